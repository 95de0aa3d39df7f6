// On the phone the agreement is part of the one bundle; the web build loads it apart (see the .web file).
export { AgreementText as UserPolicy } from './AgreementText';

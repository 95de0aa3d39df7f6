// On the phone the signed-in side is part of the one bundle; the web build loads it apart (see the .web file).
export { PrivateRoot as PrivateSide } from './PrivateRoot';

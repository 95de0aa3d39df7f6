export { UserAgreementDialog } from './UserAgreementDialog';
export { UserPolicy } from './UserPolicy';

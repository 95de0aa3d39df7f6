export { AddingAccountForm, ADDING_TEXTS, type AddingAccountFormProps } from './AddingAccountForm';
export { AddingAnAccount } from './AddingAnAccount';
export { DoneDialog } from './DoneDialog';

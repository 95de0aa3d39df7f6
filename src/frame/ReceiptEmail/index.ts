// The e-mail sheets that the payment screen's receipt offer and the receipt delivery settings share.
export { ConfirmEmail } from './ConfirmEmail';
export { ReceiptDetails } from './ReceiptDetails';
export { SendConfirmEmail } from './SendConfirmEmail';

// The views that the frame hosts for the account and profile screens. A slot whose screen has not
// landed yet holds a stand-in that changes nothing: its sheet only closes.

export { AccountBackDrop } from './AccountChooser';
export { AddingAnAccount } from './AddingAccount';
export { ProfileDelete } from './ProfileDelete';

export interface SheetProps {
  isVisible: boolean;
  onClose: () => void;
}

import { Code, RecoveryCode } from './Code';
import { Passwords, RecoveryPasswords } from './Passwords';
import { Phone, RecoveryPhone } from './Phone';
import { PhoneCodeWizard, type PhoneWizardProps } from './PhoneCodeWizard';

export type { PhoneWizardProps } from './PhoneCodeWizard';

/** Registration by phone: a free number, its SMS code, a password; then the resident is signed in. */
export function SignUpPhoneForm(props: PhoneWizardProps) {
  return (
    <PhoneCodeWizard
      {...props}
      PhoneStep={Phone}
      CodeStep={Code}
      PasswordsStep={Passwords}
      testID="sign-up-wizard"
    />
  );
}

/** Recovery by phone: a registered number, its SMS code, a new password; then the resident is signed in. */
export function RecoveryPhoneForm(props: PhoneWizardProps) {
  return (
    <PhoneCodeWizard
      {...props}
      PhoneStep={RecoveryPhone}
      CodeStep={RecoveryCode}
      PasswordsStep={RecoveryPasswords}
      testID="recovery-wizard"
    />
  );
}

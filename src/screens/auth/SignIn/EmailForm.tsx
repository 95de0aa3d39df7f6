/*
 * Binds the shared sign-in form to the email tab; the login goes on exactly as typed, without
 * trimming.
 */
import { EmailFormSchema } from './schemas';
import { SignInForm, type SignInFormProps, type SignInTab } from './SignInForm';

const EMAIL_TAB: SignInTab = {
  schema: EmailFormSchema,
  loginField: { placeholder: 'Email', autofill: 'email' },
  loginOf: (name) => name,
  testID: 'sign-in-email',
};

export function EmailForm(props: SignInFormProps) {
  return <SignInForm tab={EMAIL_TAB} {...props} />;
}

/*
 * Binds the shared sign-in form to the personal account tab; loginOf changes nothing, so the typed
 * text is the login.
 */
import { PersonalAccountFormSchema } from './schemas';
import { SignInForm, type SignInFormProps, type SignInTab } from './SignInForm';

const ACCOUNT_TAB: SignInTab = {
  schema: PersonalAccountFormSchema,
  loginField: { placeholder: 'Лицевой счёт', autofill: 'username' },
  loginOf: (name) => name,
  testID: 'sign-in-account',
};

export function PersonalAccountForm(props: SignInFormProps) {
  return <SignInForm tab={ACCOUNT_TAB} {...props} />;
}

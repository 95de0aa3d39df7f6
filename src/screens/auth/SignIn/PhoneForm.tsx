// From its own module: the kit's index would bring the whole kit into the start's bundle.
import { PHONE_NUMBER_MASK } from '../../../components/TextField/phoneMask';
import { phoneLogin } from '../AuthFrame/phoneLogin';

import { PhoneFormSchema } from './schemas';
import { SignInForm, type SignInFormProps, type SignInTab } from './SignInForm';

const PHONE_TAB: SignInTab = {
  schema: PhoneFormSchema,
  loginField: {
    placeholder: 'Телефон',
    withMask: true,
    options: { mask: PHONE_NUMBER_MASK },
    keyboardType: 'number-pad',
    autofill: 'phone',
  },
  loginOf: phoneLogin,
  testID: 'sign-in-phone',
};

export function PhoneForm(props: SignInFormProps) {
  return <SignInForm tab={PHONE_TAB} {...props} />;
}

import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useOwnProfileStore, useSignStore } from '../../../stores';
import { TwinScreen } from '../AuthFrame/TwinScreen';
import { SignUpPhoneForm } from '../PhoneCodeWizard';

import { ProfileDeletedDialog } from './ProfileDeletedDialog';
import { SignUpCompletedDialog } from './SignUpCompletedDialog';
import { SignUpEmailForm } from './SignUpEmailForm';

/** Registration by phone with an SMS code, or by e-mail address. */
export const SignUp = observer(function SignUp() {
  const { signUpCompleted, cleanSignUpValues } = useSignStore();
  const { userWasDeleted, setUserWasDeleted } = useOwnProfileStore();
  const [completedVisible, setCompletedVisible] = useState(false);

  // Once per opening: what an earlier visit left behind must not show again.
  useEffect(() => cleanSignUpValues(), [cleanSignUpValues]);

  // Shown when the flag turns true while the screen is open; one raised before it opened is stale.
  const [seenCompleted, setSeenCompleted] = useState(signUpCompleted);
  if (signUpCompleted !== seenCompleted) {
    setSeenCompleted(signUpCompleted);
    if (signUpCompleted) setCompletedVisible(true);
  }

  const closeCompleted = () => {
    setCompletedVisible(false);
    cleanSignUpValues();
  };

  return (
    <TwinScreen
      title="Регистрация"
      question="Уже есть аккаунт?"
      phoneTab={(phone, currentTab) => <SignUpPhoneForm phone={phone} currentTab={currentTab} />}
      emailTab={(currentTab) => <SignUpEmailForm currentTab={currentTab} />}
      dropsFlagsAtOnce={false}
      testID="sign-up"
    >
      <SignUpCompletedDialog isVisible={completedVisible} onClose={closeCompleted} />
      <ProfileDeletedDialog isVisible={userWasDeleted} onClose={() => setUserWasDeleted(false)} />
    </TwinScreen>
  );
});

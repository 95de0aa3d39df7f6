/*
 * Joins the shared e-mail tab form to the sign store; being an observer, it redraws when the
 * store's loading changes.
 */
import { observer } from 'mobx-react-lite';

import { useSignStore } from '../../../stores';
import { EmailTabForm } from '../AuthFrame/EmailTabForm';

/** Registration by e-mail address alone: the platform mails the login and password. */
export const SignUpEmailForm = observer(function SignUpEmailForm({ currentTab }: { currentTab: boolean }) {
  const { signUp, loading } = useSignStore();
  return (
    <EmailTabForm
      buttonLabel="Зарегистрироваться"
      loading={loading}
      currentTab={currentTab}
      releasesFocus={false}
      onSubmit={async (email) => {
        // A null error means success; anything else goes back to the form to be shown.
        const error = await signUp(email);
        return { error, done: error === null };
      }}
      testID="sign-up"
    />
  );
});

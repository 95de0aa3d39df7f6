import { observer } from 'mobx-react-lite';

import { usePasswordStore } from '../../../stores';
import { EmailTabForm } from '../AuthFrame/EmailTabForm';

interface RecoveryEmailFormProps {
  currentTab: boolean;
  /** Shows the dialog that the letter was sent. */
  setModalVisible: (visible: boolean) => void;
}

/** Recovery by e-mail: the platform mails a letter with the way to a new password. */
export const RecoveryEmailForm = observer(function RecoveryEmailForm({
  currentTab,
  setModalVisible,
}: RecoveryEmailFormProps) {
  const { recovery, loading } = usePasswordStore();
  return (
    <EmailTabForm
      buttonLabel="Восстановить пароль"
      loading={loading}
      currentTab={currentTab}
      releasesFocus
      onSubmit={async (email) => {
        const { result, error } = await recovery(email);
        return { error, done: result };
      }}
      onDone={() => setModalVisible(true)}
      testID="recovery"
    />
  );
});

import { observer } from 'mobx-react-lite';

import { EmailConfirmedSuccessful } from '../components/EmailConfirmedSuccessful';
import { useSignStore } from '../stores';

/** Announces an e-mail address confirmed from a link, on whichever side is shown. */
export const EmailConfirmedDialog = observer(function EmailConfirmedDialog() {
  const { codeConfirmed, cleanConfirmationStatus } = useSignStore();
  return <EmailConfirmedSuccessful isVisible={codeConfirmed} onClose={cleanConfirmationStatus} />;
});

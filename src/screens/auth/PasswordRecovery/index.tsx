/*
 * Fills the shared two-tab frame with the recovery forms and adds the dialog that follows a sent
 * letter. The frame decides which tab is current and passes that to each form, together with the
 * phone prefill for the phone tab.
 */
import { useState } from 'react';

import { TwinScreen } from '../AuthFrame/TwinScreen';
import { RecoveryPhoneForm } from '../PhoneCodeWizard';

import { RecoveryEmailForm } from './RecoveryEmailForm';
import { RecoveryLetterSentDialog } from './RecoveryLetterSentDialog';

/** Password recovery by phone with an SMS code, or by a letter to the e-mail address. */
export function PasswordRecovery() {
  // Kept here because the e-mail form opens the dialog while the dialog is drawn outside the tabs.
  const [letterSentVisible, setLetterSentVisible] = useState(false);
  return (
    <TwinScreen
      title="Восстановление пароля"
      question="Вспомнили пароль?"
      phoneTab={(phone, currentTab) => <RecoveryPhoneForm phone={phone} currentTab={currentTab} />}
      emailTab={(currentTab) => (
        <RecoveryEmailForm currentTab={currentTab} setModalVisible={setLetterSentVisible} />
      )}
      dropsFlagsAtOnce
      testID="recovery"
    >
      <RecoveryLetterSentDialog isVisible={letterSentVisible} onClose={() => setLetterSentVisible(false)} />
    </TwinScreen>
  );
}

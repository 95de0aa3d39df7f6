/*
 * Lists the resident's accounts and owns the two dialogs they share, so there is one of each
 * however many rows there are. A row opens the details sheet through a callback; after a save it
 * sets the choice and then shows the saved dialog. Being an observer, the screen renders again
 * when the accounts or profile it reads from the store change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Layout, ReceiptDetails } from '../../../frame';
import { useOwnProfileStore } from '../../../stores';
import { Colors } from '../../../theme';

import { AccountReceiptSettings } from './AccountReceiptSettings';
import { ReceiptChoiceKey } from './receiptChoices';
import { ReceiptSettingsSavedDialog } from './ReceiptSettingsSavedDialog';
import { styles } from './styles';

/** "Уведомления": how each personal account's receipts are delivered. */
export const Notifications = observer(function Notifications() {
  const { billingUsers, profile } = useOwnProfileStore();
  const [detailsVisible, setDetailsVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);
  // Paper is only a starting value: a row sets the saved choice before it opens the dialog.
  // Closing the dialog leaves it unchanged.
  const [savedChoice, setSavedChoice] = useState<ReceiptChoiceKey>(ReceiptChoiceKey.ADDRESS);

  return (
    <Layout defaultCustomTitle="Уведомления" customBgColor={Colors.WHITE}>
      <View style={styles.list}>
        {billingUsers.map((billingUser) => (
          <AccountReceiptSettings
            key={`${String(billingUser.organizationId)}:${String(billingUser.number)}`}
            billingUser={billingUser}
            handleMoreDetails={() => setDetailsVisible(true)}
            setSuccessModal={setSavedVisible}
            setSuccesModalText={setSavedChoice}
          />
        ))}
      </View>
      <ReceiptDetails isVisible={detailsVisible} onClose={() => setDetailsVisible(false)} />
      <ReceiptSettingsSavedDialog
        isVisible={savedVisible}
        onClose={() => setSavedVisible(false)}
        choice={savedChoice}
        email={profile?.email}
      />
    </Layout>
  );
});

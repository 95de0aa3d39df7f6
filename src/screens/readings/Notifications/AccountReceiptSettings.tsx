/*
 * Shows one personal account's receipt delivery and saves a new choice for it. A press in the
 * radio group reaches `subscribe`, which either opens the e-mail confirmation dialog or sends the
 * change through the profile store. A saved change is handed to the parent's dialog, a failed one
 * is told in a toast. The marked choice is read from `billingUser`, so the row itself never marks
 * a choice ahead of the answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../components';
import { showToast } from '../../../components/Toast/Toast';
import { addressByAddressParts } from '../../../format/formatters';
import { ConfirmEmail, SendConfirmEmail } from '../../../frame';
import { ACCOUNT_STATUS, accountStatusOf } from '../../../frame/AccountChooser/accountStatus';
import { AccountStatusRow } from '../../../frame/AccountChooser/AccountStatusRow';
import type { BillingUser } from '../../../models/resident/BillingUser';
import type { ServerId } from '../../../models/serverValues';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { useOwnProfileStore } from '../../../stores';

import type { ReceiptChoiceKey } from './receiptChoices';
import { ReceiptRadio } from './ReceiptRadio';
import { styles } from './styles';

/**
 * Stands in when a failure brings no text of its own: the call threw, or its error was blank.
 */
export const NOT_SAVED_TEXT = 'Не удалось сохранить настройки, доставка квитанций не изменилась';

export interface AccountReceiptSettingsProps {
  billingUser: BillingUser;
  /** Opens the sheet on giving up paper receipts. */
  handleMoreDetails: () => void;
  /**
   * The dialog belongs to the parent; a row names the text first and opens it second.
   */
  setSuccessModal: (open: boolean) => void;
  setSuccesModalText: (key: ReceiptChoiceKey) => void;
}

/** One personal account's row: its address, its receipt delivery and, unless open, its status. */
export const AccountReceiptSettings = observer(function AccountReceiptSettings({
  billingUser,
  handleMoreDetails,
  setSuccessModal,
  setSuccesModalText,
}: AccountReceiptSettingsProps) {
  const ownProfileStore = useOwnProfileStore();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [sentVisible, setSentVisible] = useState(false);
  const [confirmationAddress, setConfirmationAddress] = useState('');
  const [saving, setSaving] = useState(false);
  // Turned off on unmount, so an answer that comes later does not set state on a row that is gone.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { account } = billingUser;
  const status = accountStatusOf(billingUser);
  const active = status === ACCOUNT_STATUS.ACTIVE;

  const subscribe = async (
    accountNumber: ServerId | undefined,
    sendToAddress: boolean,
    sendToEmail: boolean,
    key: ReceiptChoiceKey,
  ) => {
    // A press is dropped while the row is saving, and also when there is no account number to
    // address the change to.
    if (saving || accountNumber === undefined) return;
    // Paper only passes without a confirmed address. With `sendToEmail` on, an unconfirmed one
    // opens the dialog and returns before `saving` is set, so nothing is sent and the choices stay
    // enabled. The choice is not remembered: it has to be pressed again after confirming.
    if (sendToEmail && !ownProfileStore.user?.isEmailConfirmed) {
      setConfirmVisible(true);
      return;
    }
    setSaving(true);
    let outcome: { result: boolean; error: string };
    try {
      outcome = await ownProfileStore.updateBillingUser({
        accountNumber,
        organizationId: billingUser.organizationId ?? '',
        sendToAddress,
        sendToEmail,
      });
    } catch {
      // A thrown call becomes an ordinary refusal with a blank error, so it still releases
      // `saving` below and ends in the fallback text.
      outcome = { result: false, error: '' };
    }
    // Only the row's own state needs the guard; the parent's dialog and the toast are told of the
    // outcome either way.
    if (mounted.current) setSaving(false);
    if (outcome.result) {
      setSuccesModalText(key);
      setSuccessModal(true);
      return;
    }
    // An error of spaces alone trims to nothing and gives the fallback too.
    showToast({ text: outcome.error.trim() || NOT_SAVED_TEXT, type: SnackbarType.DANGER, buttonText: 'OK' });
  };

  return (
    <View style={styles.row} testID={`receipt-row-${String(billingUser.number ?? '')}`}>
      <View style={styles.addressLine}>
        <Icon icon="accountHome" width={24} height={19} />
        <View style={styles.addressTexts}>
          <Text style={[styles.address, !active && styles.inactive]}>
            {addressByAddressParts(account?.addressParts)}
          </Text>
          {account ? null : (
            <Text
              style={[styles.address, styles.inactive]}
            >{`Лицевой счёт: ${billingUser.number ?? ''}`}</Text>
          )}
        </View>
      </View>
      {account ? (
        <ReceiptRadio
          accountNumber={billingUser.number}
          address={addressByAddressParts(account.addressParts)}
          addressRadio={Boolean(billingUser.sendToAddress)}
          emailRadio={Boolean(billingUser.sendToEmail)}
          disabled={!active || saving}
          onSubscribe={(...choice) => {
            // The press handler does not wait for the save, so the catch keeps a rejection from
            // going unhandled.
            subscribe(...choice).catch(() => undefined);
          }}
        />
      ) : null}
      {active ? (
        <Text accessibilityRole="link" style={styles.moreDetails} onPress={handleMoreDetails}>
          Подробнее
        </Text>
      ) : (
        <AccountStatusRow billingUser={billingUser} />
      )}
      <ConfirmEmail
        isVisible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        setConfirmEmail={setConfirmationAddress}
        setSendConfirmStatus={setSentVisible}
      />
      <SendConfirmEmail
        isVisible={sentVisible}
        email={confirmationAddress}
        onClose={() => setSentVisible(false)}
      />
    </View>
  );
});

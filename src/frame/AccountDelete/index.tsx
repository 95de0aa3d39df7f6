/*
 * Asks the resident to confirm the removal of an account and carries it out through the profile
 * store. A press on "Удалить" starts a session chain, and both the removal and the later card
 * cleanup run as steps of it. A removal or a refusal with a message closes the sheet; a failure
 * without a message keeps it open with a line of text, so the resident can try again. The holder
 * owns visibility and the account, while the sheet keeps the progress and failure state.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DeleteAccountPicture } from '../../assets/accountPictures';
import { BackDrop } from '../../components/BackDrop';
import { showToast } from '../../components/Toast/Toast';
import type { BillingUser } from '../../models/resident/BillingUser';
import { SnackbarType } from '../../models/session/SnackbarType';
import { useMerchantGroupStore, useOwnProfileStore, usePaymentStore } from '../../stores';
import { Colors, FontSize, Spacing } from '../../theme';
import { useSessionChain } from '../useSessionChain';

import { detachCardsOf } from './cardCleanup';

export const NOT_DELETED_TEXT = 'Не удалось удалить адрес';

export interface AccountDeleteProps {
  isVisible: boolean;
  /** Asks the holder to hide the sheet. */
  onClose: () => void;
  account?: BillingUser;
}

/** Confirms the removal of a personal account; its saved cards are detached afterwards, unseen. */
export function AccountDelete({ isVisible, onClose, account }: AccountDeleteProps) {
  const ownProfile = useOwnProfileStore();
  const merchantGroups = useMerchantGroupStore();
  const payments = usePaymentStore();
  const startChain = useSessionChain();
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState('');
  // Set at the press, before the re-render disables the button.
  const busy = useRef(false);

  // Clears the failure first, since the holder may keep this component mounted while hidden, and
  // an old failure would otherwise greet the next account.
  const close = () => {
    setFailure('');
    onClose();
  };

  const remove = async () => {
    // This return stands before the try, so a repeated press does not run the finally block and
    // release the mark of the request still in flight.
    if (!account || busy.current) return;
    busy.current = true;
    setDeleting(true);
    setFailure('');
    // Started before the first await, which ties the removal and everything after it to the
    // session of the press.
    const chain = startChain();
    try {
      const { result, error } = await chain.step(() =>
        ownProfile.deleteBillingUser({
          number: account.number,
          id: account.id,
          organizationId: account.organizationId,
          organizationName: account.organizationName,
          providerId: account.providerId,
        }),
      );
      if (result) {
        close();
        // Not awaited: the account is already gone, and the sheet does not wait for the cards. The
        // catch keeps a failed cleanup from becoming an unhandled rejection.
        detachCardsOf(account, merchantGroups, payments, chain).catch(() => undefined);
      } else if (error !== '') {
        // A refusal with a message closes the sheet and moves to a toast; an empty message falls
        // through to the line inside the sheet.
        close();
        showToast({ text: error, type: SnackbarType.ERROR, buttonText: 'OK' });
      } else {
        setFailure(NOT_DELETED_TEXT);
      }
    } catch {
      // A step also rejects when the session has changed; the check keeps that case from showing a
      // failure to the next resident.
      if (chain.lasts()) setFailure(NOT_DELETED_TEXT);
    } finally {
      // Runs after success, refusal and exception alike; without it one failed attempt would block
      // the button for as long as the sheet is mounted.
      busy.current = false;
      setDeleting(false);
    }
  };

  return (
    <BackDrop
      isVisible={isVisible}
      onClose={close}
      title="Удаление адреса"
      secondaryButtonText={deleting ? <ActivityIndicator color={Colors.INK} /> : 'Удалить'}
      onSecondaryButton={() => void remove()}
      secondaryDisabled={deleting}
      buttonText="Отмена"
      onButton={close}
    >
      <View style={styles.picture}>
        <SvgXml xml={DeleteAccountPicture} width={195} height={104} />
      </View>
      <Text style={styles.text}>
        Удаление адреса приведет к удалению информации о нем в Lumeno. Вы всегда можете добавить адрес
        повторно. Вы уверены, что хотите удалить адрес?
      </Text>
      {failure !== '' ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
    </BackDrop>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: Spacing.M },
  text: { marginTop: Spacing.M, fontSize: FontSize.BODY, lineHeight: 20, color: Colors.INK },
  failure: { marginTop: Spacing.S, fontSize: FontSize.SMALL, color: Colors.RED },
});

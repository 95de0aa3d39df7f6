import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackDrop } from '../../components/BackDrop';
import { Spinner } from '../../components/Spinner';
import { useShownOnce } from '../../components/useShownOnce';
import { SnackbarType } from '../../models/session/SnackbarType';
import { useAuthenticationStore, useOwnProfileStore, usePaymentStore, useSnackbarStore } from '../../stores';
import { Colors, FontSize, Spacing } from '../../theme';
import { useNotSentNotice } from '../useNotSentNotice';
import { useSessionChain } from '../useSessionChain';

import { deleteProfile } from './deleteProfile';

export const PROFILE_NOT_DELETED_TEXT = 'Не удалось удалить профиль. Попробуйте снова';
/** The sheet slides away before the signed-out side replaces the screen. */
export const SIGN_OUT_DELAY = 500;

interface ProfileDeleteProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The sheet that deletes the resident's profile with its personal accounts and saved cards; built when
 * first shown, so that the frame's start neither builds it nor follows the accounts for it.
 */
export function ProfileDelete(props: ProfileDeleteProps) {
  return useShownOnce(props.isVisible) ? <ProfileDeleteSheet {...props} /> : null;
}

const ProfileDeleteSheet = observer(function ProfileDeleteSheet({ isVisible, onClose }: ProfileDeleteProps) {
  const { billingUsers, deleteBillingUser, deleteUser } = useOwnProfileStore();
  const { loadCards, detachCard } = usePaymentStore();
  const { signOut } = useAuthenticationStore();
  const { setMessage } = useSnackbarStore();
  const notSent = useNotSentNotice();
  const startChain = useSessionChain();
  // Lives with the frame, not with the sheet's body: closing and reopening keeps it.
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    if (busy) return;
    setBusy(true);
    // Every step goes out in the session of the press, or none does: the next resident's is not touched.
    const chain = startChain();
    let deleted = 0;
    try {
      deleted = await deleteProfile(
        { billingUsers, deleteBillingUser, loadCards, detachCard, deleteUser },
        chain,
      );
    } catch (failure) {
      setBusy(false);
      if (chain.lasts()) notSent(failure);
      return;
    }
    if (deleted === 0) {
      setBusy(false);
      setMessage(PROFILE_NOT_DELETED_TEXT, SnackbarType.DANGER);
      return;
    }
    onClose();
    setTimeout(() => {
      if (chain.lasts()) signOut();
    }, SIGN_OUT_DELAY);
  };

  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Удаление профиля"
      secondaryButtonText={busy ? <Spinner /> : 'Удалить профиль'}
      onSecondaryButton={() => void remove()}
      secondaryDisabled={busy}
      buttonText="Отмена"
      onButton={onClose}
    >
      <Text style={styles.text}>
        Удаление профиля приведет к удалению вашей учетной записи, привязанных к ней лицевых счетов и
        банковских карт.
      </Text>
      <Text style={styles.text}>Вы уверены, что хотите удалить Ваш профиль?</Text>
    </BackDrop>
  );
});

const styles = StyleSheet.create({
  text: { marginBottom: Spacing.S, fontSize: FontSize.BODY, lineHeight: 21, color: Colors.INK },
});

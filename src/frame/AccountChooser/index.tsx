import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { BackDrop } from '../../components/BackDrop';
import { useShownOnce } from '../../components/useShownOnce';
import type { BillingUser } from '../../models/resident/BillingUser';
import { SnackbarType } from '../../models/session/SnackbarType';
import { useOwnProfileStore, useSnackbarStore } from '../../stores';
import { AccountDelete } from '../AccountDelete';
import { AddingAccountForm, DoneDialog } from '../AddingAccount';

import { PersonalAccount } from './PersonalAccount';
import { styles } from './styles';

export { ACCOUNT_STATUS, accountStatusOf, HINT_TEXT } from './accountStatus';

export const ACCOUNT_NOT_SWITCHED_TEXT =
  'Не удалось перейти на выбранный лицевой счет. Проверьте соединение с интернетом и попробуйте снова';

const accountKey = (entry: BillingUser) => `${String(entry.id)}-${String(entry.number)}`;

/** The done dialog waits for the adding sheet to slide away. */
const DONE_DIALOG_DELAY_MS = 500;

export interface AccountBackDropProps {
  isVisible: boolean;
  /** Called when the resident closes the chooser and once an account has been picked. */
  onClose: () => void;
}

/**
 * The personal-account chooser: every attached account, the way to add one and to delete one. Built when
 * first shown, so that a screen's start neither builds its sheets nor follows the accounts for them.
 */
export function AccountBackDrop(props: AccountBackDropProps) {
  return useShownOnce(props.isVisible) ? <AccountChooserSheets {...props} /> : null;
}

const AccountChooserSheets = observer(function AccountChooserSheets({
  isVisible,
  onClose,
}: AccountBackDropProps) {
  const ownProfile = useOwnProfileStore();
  const { setMessage } = useSnackbarStore();
  const [addingForm, setAddingForm] = useState(false);
  const [doneDialog, setDoneDialog] = useState(false);
  const [toDelete, setToDelete] = useState<BillingUser | undefined>(undefined);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(doneTimer.current), []);

  const selectedNumber = ownProfile.selectedBillingUser?.number;

  // The chooser closes at once; a switch that fails leaves the account held before, and says so.
  const choose = useCallback(
    (entry: BillingUser) => {
      ownProfile
        .selectBillingUser(entry)
        .catch(() => setMessage(ACCOUNT_NOT_SWITCHED_TEXT, SnackbarType.DANGER));
      onClose();
    },
    [ownProfile, setMessage, onClose],
  );
  const renderAccount = useCallback(
    ({ item, index }: ListRenderItemInfo<BillingUser>) => (
      <PersonalAccount
        index={index}
        billingUser={item}
        selectedBillingUserAccNumber={selectedNumber}
        selectItem={choose}
        handleAccountDelete={setToDelete}
      />
    ),
    [selectedNumber, choose],
  );

  const added = () => {
    setAddingForm(false);
    clearTimeout(doneTimer.current);
    doneTimer.current = setTimeout(() => setDoneDialog(true), DONE_DIALOG_DELAY_MS);
  };

  return (
    <>
      <BackDrop
        isVisible={isVisible}
        onClose={onClose}
        title="Выберите адрес"
        buttonText="Добавить лицевой счет"
        onButton={() => setAddingForm(true)}
        list={{
          data: ownProfile.billingUsers,
          keyExtractor: accountKey,
          renderItem: renderAccount,
          // The room below the cards, before the button.
          ListFooterComponentStyle: styles.listEnd,
        }}
      />
      <AddingAccountForm
        isVisible={isVisible && addingForm}
        onClose={() => setAddingForm(false)}
        setSuccess={added}
      />
      <AccountDelete
        isVisible={isVisible && toDelete !== undefined}
        onClose={() => setToDelete(undefined)}
        account={toDelete}
      />
      <DoneDialog isVisible={isVisible && doneDialog} onClose={() => setDoneDialog(false)} />
    </>
  );
});

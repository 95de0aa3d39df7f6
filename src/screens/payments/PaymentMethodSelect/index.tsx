/*
 * Lets the resident choose between a saved card and paying online, and remove saved cards. The
 * selection, the save flag and the sheet's visibility belong to the owner and change through its
 * callbacks, while the removal and the hint are local state. `useSavedCards` supplies the list
 * along with its loading and failure flags, and `reload` is called both after a removal and from
 * the retry link. A removal runs through a second sheet, which stays open until it succeeds or is
 * dismissed.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackDrop, CardInfo, Icon, pickerName, Skeleton, Tooltip } from '../../../components';
import type { Card } from '../../../models/resident/Card';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { flagOf, textOf } from '../../../models/serverValues';
import { usePaymentStore } from '../../../stores';

import { CardDeleteDialog } from './CardDeleteDialog';
import { styles } from './styles';
import { useSavedCards } from './useSavedCards';

export { CardDeleteDialog } from './CardDeleteDialog';

export const CARD_PROTECTION_HINT =
  'Данные карты надёжно защищены и зашифрованы по международному стандарту безопасности PCI DSS.';
/**
 * Shown when the removal request itself rejects; the text below is for a request that was answered
 * with a refusal.
 */
export const DELETE_FAILED_TEXT =
  'Не удалось удалить карту. Проверьте соединение с интернетом и попробуйте снова';
export const DELETE_REFUSED_TEXT = 'Не удалось удалить карту. Попробуйте снова';

export interface PaymentMethodSelectProps {
  merchantGroup: MerchantGroup;
  /** The chosen card; nothing stands for "Картой онлайн". */
  selectedCard?: Card;
  /**
   * Called with no argument to go back to paying online. It is also handed to `useSavedCards`, so
   * the choice is not changed by presses alone.
   */
  selectCard: (card?: Card) => void;
  /**
   * The checkbox for it appears only when the recipient takes saved cards, no card is chosen and
   * loading is over.
   */
  isNeedToSave: boolean;
  toggleIsNeedToSave: () => void;
  /**
   * Picking an option calls `selectCard` and nothing else, so the sheet stays open until the owner
   * changes this.
   */
  open: boolean;
  openPaymentMethod: () => void;
  closePaymentMethod: () => void;
}

/**
 * Used for both the visible label and the spoken name of the row, which keeps the two the same.
 */
const ONLINE_TEXT = 'Картой онлайн';

function OnlineLook() {
  return (
    <View style={styles.online}>
      <Icon icon="card" />
      <Text style={styles.onlineText}>{ONLINE_TEXT}</Text>
    </View>
  );
}

/**
 * Purely visual: the checked state is announced by the `Pressable` around it.
 */
function Ring({ filled }: { filled: boolean }) {
  return <View style={styles.ring}>{filled ? <View style={styles.dot} /> : null}</View>;
}

/** How to pay a recipient: one of its saved cards, or by card online on the payment page. */
export function PaymentMethodSelect({
  merchantGroup,
  selectedCard,
  selectCard,
  isNeedToSave,
  toggleIsNeedToSave,
  open,
  openPaymentMethod,
  closePaymentMethod,
}: PaymentMethodSelectProps) {
  const { detachCard } = usePaymentStore();
  const { loading, failed, cards, reload } = useSavedCards(merchantGroup, selectCard);
  // Doubles as the visibility of the confirmation sheet, which shows while a card is set.
  const [cardToDelete, setCardToDelete] = useState<Card>();
  const [deleting, setDeleting] = useState(false);
  const [deleteError, setDeleteError] = useState<string>();
  const [hintShown, setHintShown] = useState(false);
  // Compared with `true`, so a flag that is absent counts as not usable.
  const usable = flagOf(merchantGroup.tokenizationEnabled) === true;
  // Cards of a recipient that takes no saved cards could not be paid with, so none is offered.
  const offered = usable ? cards : [];

  // Clears the error together with the card; otherwise the next card's confirmation would open
  // with the old message.
  const closeDeletion = () => {
    setCardToDelete(undefined);
    setDeleteError(undefined);
  };

  const deleteCard = () => {
    // Does nothing without a card or its token, or while an earlier removal is still unanswered.
    if (!cardToDelete?.tokenId || deleting) return;
    setDeleting(true);
    // A retry starts without the message of the previous attempt.
    setDeleteError(undefined);
    // The failure handler is the second argument of `then`, so it handles a rejected request but
    // not an exception thrown in the success handler.
    detachCard({ tokenId: cardToDelete.tokenId }).then(
      (removed) => {
        setDeleting(false);
        // A refusal keeps the sheet open and says so: the card is still saved.
        if (!removed) {
          setDeleteError(DELETE_REFUSED_TEXT);
          return;
        }
        // Reached only after a confirmed removal: the sheet closes first, then the list is
        // requested again.
        closeDeletion();
        reload();
      },
      () => {
        // Reset here as well as on success; if it stayed true, the delete button would remain
        // disabled and no retry would be possible.
        setDeleting(false);
        setDeleteError(DELETE_FAILED_TEXT);
      },
    );
  };

  // The skeleton replaces the row during loading, so the sheet cannot be opened from it yet. The
  // failure line sits beside the row instead of replacing it, which leaves online payment
  // available when the cards could not be loaded.
  return (
    <View>
      {loading ? (
        <Skeleton style={styles.skeleton} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pickerName(
            'Способ оплаты',
            selectedCard ? (textOf(selectedCard.mask) ?? '') : ONLINE_TEXT,
          )}
          style={styles.row}
          onPress={openPaymentMethod}
        >
          {selectedCard ? (
            <CardInfo paymentSystem={textOf(selectedCard.paymentSystem)} mask={textOf(selectedCard.mask)} />
          ) : (
            <OnlineLook />
          )}
          <Icon icon="arrowDown" width={12} height={12} />
        </Pressable>
      )}
      {failed ? (
        <Text style={styles.failure}>
          Не удалось загрузить сохраненные карты.{' '}
          <Text accessibilityRole="button" style={styles.retry} onPress={reload}>
            Обновить
          </Text>
        </Text>
      ) : null}
      {usable && !selectedCard && !loading ? (
        <View style={styles.save}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isNeedToSave }}
            aria-checked={isNeedToSave}
            style={styles.saveLine}
            onPress={toggleIsNeedToSave}
          >
            <Icon icon={isNeedToSave ? 'activeCheckbox' : 'checkbox'} width={20} height={20} />
            <Text style={styles.saveText}>Сохранить данные карты для будущих платежей</Text>
          </Pressable>
          <Tooltip
            show={hintShown}
            onPress={() => setHintShown((shown) => !shown)}
            text={CARD_PROTECTION_HINT}
            label="Как защищены данные карты"
            position="bottom"
          >
            <Icon icon="info" width={18} height={18} />
          </Tooltip>
        </View>
      ) : null}
      <BackDrop
        isVisible={open}
        onClose={closePaymentMethod}
        title="Выберите способ оплаты"
        buttonVisible={false}
      >
        {offered.map((card) => {
          // Matched by token and not by object, because a reloaded list may hold new objects for
          // the same cards.
          const chosen = selectedCard?.tokenId === card.tokenId;
          // The delete link is a sibling of the radio row, not its child, so pressing it does not
          // also select the card.
          return (
            <View key={String(card.tokenId)} style={styles.option}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={[styles.row, chosen && styles.chosenRow]}
                onPress={() => selectCard(card)}
              >
                <CardInfo paymentSystem={textOf(card.paymentSystem)} mask={textOf(card.mask)} />
                <Ring filled={chosen} />
              </Pressable>
              <Text
                accessibilityRole="button"
                accessibilityLabel={`Удалить карту ${textOf(card.mask) ?? ''}`}
                style={styles.deleteLink}
                onPress={() => setCardToDelete(card)}
              >
                Удалить
              </Text>
            </View>
          );
        })}
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: !selectedCard }}
          aria-checked={!selectedCard}
          style={[styles.row, !selectedCard && styles.chosenRow]}
          onPress={() => selectCard(undefined)}
        >
          <OnlineLook />
          <Ring filled={!selectedCard} />
        </Pressable>
      </BackDrop>
      <CardDeleteDialog
        card={cardToDelete}
        onClose={closeDeletion}
        onButton={closeDeletion}
        onSecondaryButton={deleteCard}
        deleting={deleting}
        error={deleteError}
      />
    </View>
  );
}

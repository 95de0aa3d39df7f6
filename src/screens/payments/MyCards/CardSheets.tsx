/*
 * Bottom sheets used while a card is being added, plus the radio list one of them shows. They hold
 * no state of their own: visibility, the chosen recipient and the busy flag come in as props, and
 * taps go out through callbacks. In the cards screen the order is AttachCard (skipped for a single
 * recipient), then AcquiringTransition, then Prompt, while MoreAboutCard opens apart from that
 * chain.
 */
import { Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MoreAboutCardPicture } from '../../../assets/accountPictures';
import { BackDrop } from '../../../components/BackDrop';
import { Icon } from '../../../components/Icon';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { flagOf, textOf, type ServerId } from '../../../models/serverValues';

import { styles } from './styles';

export interface SheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Why a card is added for each recipient on its own. */
export function MoreAboutCard({ isVisible, onClose }: SheetProps) {
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="О добавлении карт"
      buttonText="Понятно"
      onButton={onClose}
    >
      <View style={styles.sheetCentred}>
        <View style={styles.picture}>
          <SvgXml xml={MoreAboutCardPicture} width={227} height={190} />
        </View>
        <Text style={styles.sheetText}>
          Банковская карта добавляется для каждого получателя средств по отдельности. Это гарантирует, что
          карта будет использована для выполнения платежей исключительно в пользу этого получателя.
        </Text>
      </View>
    </BackDrop>
  );
}

/** Tells of the check charge before the binding page opens. */
export function AcquiringTransition({ isVisible, onClose, onClick }: SheetProps & { onClick: () => void }) {
  // The main button calls onClick alone, so the caller has to hide this sheet itself; onClose is
  // kept for dismissal, where the caller can also drop the link it holds.
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Добавление карты"
      buttonText="Далее"
      onButton={onClick}
    >
      <Text style={styles.sheetText}>
        Для проверки добавленной карты мы спишем с неё 10 руб. (без учёта комиссии банка) и вернём списанную
        сумму на вашу карту в течение 5 минут.
      </Text>
    </BackDrop>
  );
}

/** Reminds the resident to refresh the list once the card has been added on its page. */
export function Prompt({ isVisible, onClose, onClick }: SheetProps & { onClick: () => void }) {
  // Both "Позже" and a dismissal end in onClose and reload nothing. "Обновить" calls onClick
  // alone, which leaves closing the sheet and loading the list to the caller.
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Добавление карты"
      secondaryButtonText="Позже"
      onSecondaryButton={onClose}
      buttonText="Обновить"
      onButton={onClick}
    >
      <Text style={styles.sheetText}>Если вы добавили карту не забудьте обновить страницу</Text>
    </BackDrop>
  );
}

export interface SelectMerchantGroupRadioProps {
  value?: ServerId;
  setValue: (id: ServerId) => void;
  merchantGroup: readonly MerchantGroup[];
}

/** One row per recipient that takes saved cards; a tap chooses it. */
export function SelectMerchantGroupRadio({ value, setValue, merchantGroup }: SelectMerchantGroupRadioProps) {
  // A recipient without an id is left out as well, since there would be nothing to hand to
  // setValue. An empty result draws an empty View.
  return (
    <View>
      {merchantGroup
        .filter((group) => flagOf(group.tokenizationEnabled) === true && group.id !== undefined)
        .map((group) => {
          // Strict comparison: the number 11 and the string '11' would not match, so value should
          // be an id taken from these same groups. While value is undefined no row is checked,
          // because groups without an id were filtered out above.
          const chosen = group.id === value;
          return (
            <Pressable
              key={String(group.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.choice}
              onPress={() => group.id !== undefined && setValue(group.id)}
            >
              <Text style={styles.choiceText}>{textOf(group.name) ?? ''}</Text>
              <Icon icon={chosen ? 'activeRadio' : 'radio'} />
            </Pressable>
          );
        })}
    </View>
  );
}

export interface AttachCardProps extends SheetProps {
  onClick: (merchantGroupId: ServerId) => void;
  merchantGroup: readonly MerchantGroup[];
  /**
   * Set while a binding request is under way, so that the button stays off even with a recipient
   * chosen.
   */
  disabledButton: boolean;
  chosenId?: ServerId;
  setChosenId: (id: ServerId) => void;
}

/** Chooses the recipient a new card is to be added for. */
export function AttachCard({
  isVisible,
  onClose,
  onClick,
  merchantGroup,
  disabledButton,
  chosenId,
  setChosenId,
}: AttachCardProps) {
  // The choice is compared with undefined rather than tested for truth, so an id of 0 would still
  // count as chosen. The same check in onButton also narrows the type for onClick.
  return (
    <BackDrop
      isVisible={isVisible}
      onClose={onClose}
      title="Выберите получателя"
      buttonText="Добавить карту"
      disabled={disabledButton || chosenId === undefined}
      onButton={() => chosenId !== undefined && onClick(chosenId)}
    >
      <Text style={styles.sheetText}>Карта будет добавлена для платежей в пользу выбранного получателя</Text>
      <SelectMerchantGroupRadio value={chosenId} setValue={setChosenId} merchantGroup={merchantGroup} />
    </BackDrop>
  );
}

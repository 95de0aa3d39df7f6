/*
 * Lists a month's recipients as cards and opens one of them on its own screen. The component works
 * out the two date texts once and hands them to each card with one shared callback, so a memoized
 * card renders again only when its own props change. Amounts are converted inside the card, which
 * derives the overpayment and the total from them. A press goes back up through the callback,
 * which adds the month to the recipient before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { DateFormat, dateFormat, moneyFormat } from '../../../format/formatters';
import { FrameFlatList } from '../../../frame';
import { amountValue } from '../../../models/resident/Amount';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import type { ServerRecord } from '../../../models/ServerRecord';
import { textOf } from '../../../models/serverValues';
import type { PrivateParamList } from '../../../routes/routeParams';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { styles } from './styles';

/**
 * Keeps the preposition and the start of the date on one line when the label wraps.
 */
const NO_BREAK_SPACE = '\u00A0';

type Recipient = ServerRecord<MerchantGroup>;

export interface MerchantGroupCardsProps {
  merchantGroups: readonly Recipient[];
  /** Unix seconds within the month. */
  balanceDate?: number;
}

function AmountRow({ label, amount, total = false }: { label: string; amount: number; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.amount, total && styles.total]}>{moneyFormat(amount)}</Text>
    </View>
  );
}

interface RecipientCardProps {
  group: Recipient;
  /**
   * The first card goes without the style that sets a card apart from the one above it.
   */
  first: boolean;
  /** The month's name on the badge, and the date the services' amounts are for. */
  monthText: string;
  servicesDateText: string;
  /**
   * Takes the recipient as an argument so that all cards can share one function; a closure made
   * per card would be new on each render and defeat `memo`.
   */
  onMore: (group: Recipient) => void;
}

/** One recipient with what it billed that month; renders on its own data only. */
const RecipientCard = memo(function RecipientCard({
  group,
  first,
  monthText,
  servicesDateText,
  onMore,
}: RecipientCardProps) {
  // A negative balance is an overpayment. With -150 and a penalty of 10, the services row keeps
  // the minus, the overpayment row shows 150, and the total is max(0, -140) = 0.
  const balance = amountValue(group.balance);
  const penalty = amountValue(group.penalty);
  return (
    <View style={[styles.card, !first && styles.cardAfterFirst]}>
      <Text style={styles.name}>{textOf(group.name) ?? ''}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{monthText}</Text>
      </View>
      <AmountRow label={`По услугам на${NO_BREAK_SPACE}${servicesDateText}`} amount={balance} />
      <AmountRow label="Пени" amount={penalty} />
      {balance < 0 ? <AmountRow label="Переплата" amount={-balance} /> : null}
      <AmountRow label="Итого" amount={Math.max(0, balance + penalty)} total />
      <Button variant="secondary" style={styles.more} onPress={() => onMore(group)}>
        Подробнее
      </Button>
    </View>
  );
});

/**
 * The index keeps keys unique even if two recipients share an id.
 */
const recipientKey = (group: Recipient, index: number) => `${String(group.id)}-${index}`;

/**
 * One month's recipients, each with what it billed that month, as the screen's list (under `Layout
 * listBody`); one or none leaves nothing to compare.
 */
export function MerchantGroupCards({ merchantGroups, balanceDate }: MerchantGroupCardsProps) {
  const navigation = useNavigation<StackNavigationProp<PrivateParamList>>();
  // Without a date the badge names the previous month and the services date is the first of the
  // current one. With a date, the badge takes its month and the services date falls one month
  // later, cut to that month's last day if needed: 31 January 2030 gives 28 February.
  const month = balanceDate !== undefined ? dayjs.unix(balanceDate) : dayjs().subtract(1, 'month');
  const servicesDate =
    balanceDate !== undefined ? dayjs.unix(balanceDate).add(1, 'month') : dayjs().startOf('month');
  // Passed down as strings, which `memo` compares by value; date objects made on each render would
  // count as changed.
  const monthText = dateFormat(month.toDate(), DateFormat.MONTH);
  const servicesDateText = dateFormat(servicesDate.toDate(), DateFormat.DAY);

  // `balanceDate` comes after the spread, so it replaces one the recipient already carries, even
  // when it is undefined here. The function stays the same until the date or the navigation
  // changes.
  const openMore = useCallback(
    (group: Recipient) =>
      navigation.navigate(PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP, { merchantGroup: { ...group, balanceDate } }),
    [navigation, balanceDate],
  );
  // Depends on the texts and the callback, so a new month gives the list a new function and the
  // cards on screen are drawn again.
  const renderRecipient = useCallback(
    ({ item, index }: { item: Recipient; index: number }) => (
      <RecipientCard
        group={item}
        first={index === 0}
        monthText={monthText}
        servicesDateText={servicesDateText}
        onMore={openMore}
      />
    ),
    [monthText, servicesDateText, openMore],
  );

  // Stands below the hooks on purpose: returning before them would change how many run once the
  // list grows past one, which React does not allow.
  if (merchantGroups.length <= 1) {
    return (
      <Container>
        <Text style={styles.empty}>Нет счетов на оплату</Text>
      </Container>
    );
  }
  return (
    <FrameFlatList
      data={merchantGroups}
      keyExtractor={recipientKey}
      renderItem={renderRecipient}
      contentContainerStyle={styles.list}
    />
  );
}

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DateFormat, dateFormat, moneyFormat } from '../../../components/formatters';
import { amountValue } from '../../../models/resident/Amount';
import type { MerchantGroup } from '../../../models/resident/MerchantGroup';
import type { ServerRecord } from '../../../models/ServerRecord';
import { textOf } from '../../../models/serverValues';
import type { PrivateParamList } from '../../../navigation/routeParams';
import { PRIVATE_ROUTES } from '../../../navigation/routes';

import { styles } from './styles';

const NO_BREAK_SPACE = '\u00A0';

export interface MerchantGroupCardsProps {
  merchantGroups: readonly ServerRecord<MerchantGroup>[];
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

/** One month's recipients, each with what it billed that month; one or none leaves nothing to compare. */
export function MerchantGroupCards({ merchantGroups, balanceDate }: MerchantGroupCardsProps) {
  const navigation = useNavigation<StackNavigationProp<PrivateParamList>>();
  if (merchantGroups.length <= 1) {
    return <Text style={styles.empty}>Нет счетов на оплату</Text>;
  }
  const month = balanceDate !== undefined ? dayjs.unix(balanceDate) : dayjs().subtract(1, 'month');
  const servicesDate =
    balanceDate !== undefined ? dayjs.unix(balanceDate).add(1, 'month') : dayjs().startOf('month');

  return (
    <>
      {merchantGroups.map((group, index) => {
        const balance = amountValue(group.balance);
        const penalty = amountValue(group.penalty);
        return (
          <View
            key={`${String(group.id)}-${index}`}
            style={[styles.card, index > 0 && styles.cardAfterFirst]}
          >
            <Text style={styles.name}>{textOf(group.name) ?? ''}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{dateFormat(month.toDate(), DateFormat.MONTH)}</Text>
            </View>
            <AmountRow
              label={`По услугам на${NO_BREAK_SPACE}${dateFormat(servicesDate.toDate(), DateFormat.DAY)}`}
              amount={balance}
            />
            <AmountRow label="Пени" amount={penalty} />
            {balance < 0 ? <AmountRow label="Переплата" amount={-balance} /> : null}
            <AmountRow label="Итого" amount={Math.max(0, balance + penalty)} total />
            <Button
              variant="secondary"
              style={styles.more}
              onPress={() =>
                navigation.navigate(PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP, {
                  merchantGroup: { ...group, balanceDate },
                })
              }
            >
              Подробнее
            </Button>
          </View>
        );
      })}
    </>
  );
}

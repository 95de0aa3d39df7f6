import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { BillingUser } from '../../models/resident/BillingUser';
import { flagOf } from '../../models/serverValues';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/typography';

/** The status of a personal account, as its card writes it. */
export enum ACCOUNT_STATUS {
  ACTIVE = 'действующий',
  CLOSE = 'закрыт',
  ERROR = 'неизвестно',
}

/** Open or closed by the billing service's record; unknown without one. */
export function accountStatusOf(entry: Pick<BillingUser, 'account'>): ACCOUNT_STATUS {
  if (!entry.account) return ACCOUNT_STATUS.ERROR;
  return flagOf(entry.account.active) === true ? ACCOUNT_STATUS.ACTIVE : ACCOUNT_STATUS.CLOSE;
}

// Built before the hints below, which are made when the module loads.
const styles = StyleSheet.create({
  hint: { color: Colors.WHITE, fontSize: FontSize.SMALL, lineHeight: 16 },
  lead: { fontWeight: '700' },
});

function hint(lead: string | undefined, explanation: string): ReactNode {
  return (
    <Text style={styles.hint}>
      {lead !== undefined ? <Text style={styles.lead}>{`${lead} `}</Text> : null}
      {explanation}
    </Text>
  );
}

/** What each status means to the resident, for the status tooltip. */
export const HINT_TEXT: Readonly<Record<ACCOUNT_STATUS, ReactNode>> = {
  [ACCOUNT_STATUS.ACTIVE]: hint(
    'Действующий',
    '- ваш лицевой счет активен, по нему регулярно производятся расчеты начислений за ЖКУ. Вам доступны оплата, передача показаний и другие функции кабинета',
  ),
  [ACCOUNT_STATUS.CLOSE]: hint(
    'Закрыт',
    '- ваш лицевой счет неактивен, по нему больше не производятся расчеты начислений за ЖКУ. Вам недоступны оплата и передача показаний, но вы можете посмотреть историю начислений и платежей',
  ),
  [ACCOUNT_STATUS.ERROR]: hint(
    undefined,
    'Информация по вашему лицевому счету недоступна. Пожалуйста, обратитесь в техническую поддержку',
  ),
};

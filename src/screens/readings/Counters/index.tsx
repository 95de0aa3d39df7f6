import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { KeptMounted, Spinner } from '../../../components';
import { ClosedAccountScreen, Layout } from '../../../frame';
import { flagOf } from '../../../models/serverValues';
import { useAccountStore, useOwnProfileStore } from '../../../stores';

import { EnterForm } from './EnterForm';
import { styles } from './styles';

/**
 * The "Счётчики" tab: the readings form of the chosen personal account. While the account's record
 * is being read again the spinner stands in the form's place; the form stays mounted under it, so that
 * what was typed for the same account is still there, and it loads again once the record is in.
 */
export const Counters = observer(function Counters() {
  const { loading } = useAccountStore();
  const { selectedBillingUser } = useOwnProfileStore();
  const account = selectedBillingUser?.account;
  const closed = account !== undefined && flagOf(account.active) !== true;

  return (
    <Layout refreshEnable={!loading} listBody={!closed}>
      {loading ? (
        <View style={styles.screenSpinner}>
          <Spinner size="large" />
        </View>
      ) : null}
      {closed && !loading ? (
        <ClosedAccountScreen contentType="counters" />
      ) : (
        <KeptMounted hidden={loading} style={styles.formPage}>
          <EnterForm account={account} />
        </KeptMounted>
      )}
    </Layout>
  );
});

import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Container, Spinner } from '../../../components';
import { ClosedAccountScreen, Layout } from '../../../frame';
import { flagOf } from '../../../models/serverValues';
import { useAccountStore, useOwnProfileStore } from '../../../stores';

import { EnterForm } from './EnterForm';
import { styles } from './styles';

/**
 * The "Счётчики" tab: the readings form of the chosen personal account. Every refresh of the account's
 * record passes through the spinner, so the form is built afresh and loads again.
 */
export const Counters = observer(function Counters() {
  const { loading } = useAccountStore();
  const { selectedBillingUser } = useOwnProfileStore();
  const account = selectedBillingUser?.account;

  if (loading) {
    return (
      <Layout>
        <View style={styles.screenSpinner}>
          <Spinner size="large" />
        </View>
      </Layout>
    );
  }
  return (
    <Layout refreshEnable>
      {account && flagOf(account.active) !== true ? (
        <ClosedAccountScreen contentType="counters" />
      ) : (
        <Container>
          <EnterForm account={account} />
        </Container>
      )}
    </Layout>
  );
});

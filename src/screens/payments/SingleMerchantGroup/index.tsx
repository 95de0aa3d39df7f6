/*
 * Shows one recipient's accrual for a single month from the raw record in the route parameters,
 * with nothing to pay or press for contacts. The record is turned into two groups: one with its
 * date moved a month ahead for the payment summary, and one as received for the list of services.
 * The merchants and their nested services are flattened into the two lists that ServicesDetails
 * expects.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { Container } from '../../../components/Container';
import { Layout } from '../../../frame';
import { Merchant } from '../../../models/resident/Merchant';
import { MerchantGroup } from '../../../models/resident/MerchantGroup';
import { Service } from '../../../models/resident/Service';
import type { ServerRecord } from '../../../models/ServerRecord';
import { isRecord, numberOf } from '../../../models/serverValues';
import type { PrivateParamList } from '../../../routes/routeParams';
import { PRIVATE_ROUTES } from '../../../routes/routes';
import { PaymentInformation } from '../PaymentInformation';
import { ServicesDetails } from '../ServicesDetails';

type Props = StackScreenProps<PrivateParamList, typeof PRIVATE_ROUTES.SINGLE_MERCHANT_GROUP>;

/** The month's balance is due on the same day of the next month (its last day when that is shorter). */
function monthLater(balanceDate: unknown): number | undefined {
  const seconds = numberOf(balanceDate);
  // Dayjs cuts the day to the length of the month: 31 January gives 28 February, or 29 in a leap
  // year. The sum is done in the device's time zone, and a date that is no number stays undefined.
  return seconds === undefined ? undefined : dayjs.unix(seconds).add(1, 'month').unix();
}

/** Every merchant's services, in order, each marked with its merchant and described by its name. */
function servicesOf(record: ServerRecord<MerchantGroup>): { merchants: Merchant[]; services: Service[] } {
  // Entries that are not records are dropped, since the code below reads their fields.
  const merchantRecords = (record.merchants ?? []).filter(isRecord);
  const services = merchantRecords.flatMap((merchant) => {
    // A merchant without a list of services stays among the merchants but adds no service, and
    // ServicesDetails then draws nothing for it.
    const list = Array.isArray(merchant.services) ? merchant.services.filter(isRecord) : [];
    // The two fields come after the spread so that they replace any the service brought along. The
    // id is written as text because merchantServices compares the ids as text.
    return list.map(
      (service) => new Service({ ...service, merchantId: String(merchant.id), description: service.name }),
    );
  });
  return { merchants: merchantRecords.map((merchant) => new Merchant(merchant)), services };
}

/** One recipient of one accrual month: what it asked for then, and its services. */
export function SingleMerchantGroup({ route }: Props) {
  const record = route.params?.merchantGroup;
  // The models are built again only when the route brings another record, not on each render.
  const shown = useMemo(() => {
    if (!record) return undefined;
    return {
      moved: new MerchantGroup({ ...record, balanceDate: monthLater(record.balanceDate) }),
      asReceived: new MerchantGroup(record),
      ...servicesOf(record),
    };
  }, [record]);
  // Stands after the hook, because hooks must run in the same order on each render, with or
  // without a record.
  if (!shown) return null;
  return (
    <Layout>
      <Container>
        <PaymentInformation
          merchantGroup={shown.moved}
          hideHowFastTooltip
          hidePayButton
          recipientInfo={false}
          settings={{ hideCommission: true, resultText: 'Итого', useBalance: true, includeFee: true }}
        />
        <ServicesDetails
          merchantGroup={shown.asReceived}
          merchants={shown.merchants}
          services={shown.services}
          openReceiptInBrowser={false}
          executorInfo={false}
        />
      </Container>
    </Layout>
  );
}

/*
 * Runs the deletion sheet against a faked billing service and checks which requests go out, in
 * what order, and what the resident sees. Each test builds a platform with deletionPlatform,
 * renders the sheet with showSheet and presses "Удалить" or "Отмена". The cases follow the
 * branches of the removal: success with card cleanup, a refusal with a message, a failure without
 * one, and a change of session halfway. Replies registered later with "on" take the place of the
 * defaults, so a test overrides just the step it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-utils/deferred';
import type { FakeReply } from '../../../test-utils/fakeTransport';
import { signInAnswer } from '../../../test-utils/makeJwt';
import { changeSession } from '../../../test-utils/renderPrivateScreen';
import {
  PERSONAL_ACCOUNTS,
  renderForResident,
  RESIDENT_SUB,
  residentPlatform,
  setUpResidentTests,
} from '../../../test-utils/residentPlatform';
import { settle } from '../../../test-utils/settle';
import { BillingUser } from '../../models/resident/BillingUser';
import type { JsonRpcResponse } from '../../services/JsonRpc';

import { AccountDelete } from '.';

setUpResidentTests();

/**
 * The second entry of the resident's list; the expectations below spell out its values, such as
 * number 300400 and provider 8.
 */
const SECOND = new BillingUser(PERSONAL_ACCOUNTS[1]);

/** Recipients 41 and 42 for the second account; 41 holds two saved cards, 42 none. */
function deletionPlatform(deletion: FakeReply = { result: true }) {
  return residentPlatform()
    .on('billing.user.account.delete', deletion)
    .on('billing.merchant.group.index', { result: { items: [{ id: 41 }, { id: 42 }], total: 2 } })
    .on('billing.payment.card.index', (params) => {
      // The reply depends on the recipient asked about: 41 gives tokens a and b, 42 an empty list.
      // A full cleanup therefore makes two card reads and two detachments.
      const { merchantGroupId } = (params as { filter: { merchantGroupId: number } }).filter;
      const items = merchantGroupId === 41 ? [{ tokenId: 'a' }, { tokenId: 'b' }] : [];
      return { result: { items, total: items.length } };
    })
    .on('billing.payment.card.detach', { result: true });
}

async function showSheet(fake = deletionPlatform()) {
  const onClose = jest.fn();
  const stores = await renderForResident(
    <AccountDelete isVisible onClose={onClose} account={SECOND} />,
    fake,
  );
  return { stores, onClose };
}

const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  await settle();
};

it('detaches the account, closes, then detaches the cards of its recipients', async () => {
  const fake = deletionPlatform();
  const { stores, onClose } = await showSheet(fake);
  await confirm();

  // The sheet passes the five fields of the account; authId is not among them and is added on the
  // way to the service.
  expect(fake.lastCall('billing.user.account.delete')?.envelope.params).toEqual({
    filter: {
      authId: RESIDENT_SUB,
      number: '300400',
      id: 6,
      organizationId: 4,
      organizationName: 'ТСЖ «Юг»',
      providerId: 8,
    },
  });
  expect(onClose).toHaveBeenCalled();
  expect(stores.ownProfileStore.billingUsers.map(({ number }) => number)).toEqual(['100200']);
  // A partial match: the test fixes the provider and account number that select the recipients and
  // leaves other parameters open.
  expect(fake.lastCall('billing.merchant.group.index')?.envelope.params).toMatchObject({
    filter: { providerId: { $eq: 8 }, accountNumber: { $eq: '300400' } },
  });
  // One read for each recipient, in the order the recipients were listed. The zero limit comes
  // from the cleanup, authId from further down.
  expect(fake.callsOf('billing.payment.card.index').map((call) => call.envelope.params)).toEqual([
    { filter: { merchantGroupId: 41, authId: RESIDENT_SUB }, limit: 0, offset: 0 },
    { filter: { merchantGroupId: 42, authId: RESIDENT_SUB }, limit: 0, offset: 0 },
  ]);
  expect(fake.callsOf('billing.payment.card.detach').map((call) => call.envelope.params)).toEqual([
    { tokenId: 'a' },
    { tokenId: 'b' },
  ]);
});

it('detaches no card at all when the cards of one recipient cannot be read', async () => {
  // Recipient 41 still answers with card a, so a cleanup that detached cards list by list would
  // send a request here. Since Promise.all rejects when the read for 42 fails, the detaching step
  // is not reached.
  const fake = deletionPlatform().on('billing.payment.card.index', (params) =>
    (params as { filter: { merchantGroupId: number } }).filter.merchantGroupId === 42
      ? { networkError: true }
      : { result: { items: [{ tokenId: 'a' }], total: 1 } },
  );
  await showSheet(fake);
  await confirm();
  expect(fake.callsOf('billing.payment.card.detach')).toHaveLength(0);
});

it('closes and shows the refusal of the service as a toast', async () => {
  const { stores, onClose } = await showSheet(
    deletionPlatform({ error: { code: 403, message: 'Нельзя удалить' } }),
  );
  await confirm();
  expect(onClose).toHaveBeenCalled();
  expect(screen.getByText('Нельзя удалить')).toBeTruthy();
  // The refused account stays in the list, so both entries are still there.
  expect(stores.ownProfileStore.billingUsers).toHaveLength(2);
});

// Both replies leave the sheet without a text to show: an empty message is treated as no message,
// and a network error rejects the step. They must end in the same failure line.
it.each([
  { case: 'a refusal without a message', reply: { error: { code: 500, message: '' } } },
  { case: 'no answer', reply: { networkError: true } },
] as { case: string; reply: FakeReply }[])(
  'after $case stays open and says it did not happen',
  async ({ reply }) => {
    const fake = deletionPlatform(reply);
    const { onClose } = await showSheet(fake);
    await confirm();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Не удалось удалить адрес')).toBeTruthy();
    // No recipients are read, because the cleanup starts after a successful removal.
    expect(fake.callsOf('billing.merchant.group.index')).toHaveLength(0);
    // The second press must send a second request, which shows that the busy mark and the disabled
    // button were released after the failure.
    await confirm();
    expect(fake.callsOf('billing.user.account.delete')).toHaveLength(2);
  },
);

it('"Отмена" sends nothing', async () => {
  const fake = deletionPlatform();
  const { onClose } = await showSheet(fake);
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  expect(onClose).toHaveBeenCalled();
  expect(fake.callsOf('billing.user.account.delete')).toHaveLength(0);
});

it("touches no card of the resident who signs in while the account's recipients are read", async () => {
  // Holds back the answer about recipients, so the session can change while the cleanup is waiting
  // for it.
  const recipients = deferred<JsonRpcResponse>();
  const fake = deletionPlatform()
    .on('billing.merchant.group.index', () => recipients.promise)
    .on('token.create', signInAnswer('neighbour'));
  const { stores } = await showSheet(fake);
  await confirm();
  // Makes sure the cleanup is already under way before the session changes; otherwise the empty
  // lists below would prove nothing.
  expect(fake.callsOf('billing.merchant.group.index')).toHaveLength(1);

  await changeSession(stores);
  // The late answer names recipient 41, which has two cards on this platform. Their absence from
  // the calls shows that the old chain stopped, not that there was nothing to read.
  recipients.resolve({ result: { items: [{ id: 41 }], total: 1 } });
  await settle(300);
  expect(fake.callsOf('billing.payment.card.index')).toEqual([]);
  expect(fake.callsOf('billing.payment.card.detach')).toEqual([]);
});

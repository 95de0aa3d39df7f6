/*
 * Checks two stores that only hold state: the fast payment's values stay as given until cleanUp,
 * and the e-mail change flags and notice read back as set. No replies are registered on the
 * transport, as neither test sends a request.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';

import { ChangeEmailStore } from './ChangeEmailStore';
import { FastPaymentStore } from './FastPaymentStore';

describe('FastPaymentStore', () => {
  it('keeps what it is given and forgets it on cleanUp', () => {
    const store = new FastPaymentStore(new FakeTransport().services());
    store.setOrgName(17);
    store.setAccountNumber('100200');
    expect(store.orgName).toBe(17);
    expect(store.accountNumber).toBe('100200');
    store.cleanUp();
    expect(store.orgName).toBeNull();
    expect(store.accountNumber).toBe('');
  });
});

describe('ChangeEmailStore', () => {
  it('replaces the whole success record and hands out copies of it', () => {
    const store = new ChangeEmailStore(new FakeTransport().services());
    expect(store.successModal).toEqual({ isOpen: false, case: '' });
    store.setSuccessModal({ isOpen: true, case: 'email' });
    const shown = store.successModal;
    // Changes the copy that was handed out; the store's own record must stay open.
    shown.isOpen = false;
    expect(store.successModal).toEqual({ isOpen: true, case: 'email' });
    store.setModalState(true);
    store.setGeneralTabState(true);
    expect([store.modalState, store.isGeneralTabOpen]).toEqual([true, true]);
  });
});

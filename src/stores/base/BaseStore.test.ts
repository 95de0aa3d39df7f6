/*
 * Checks that leaving out the relations gives an empty record, read through a subclass that
 * exposes the protected field.
 */
import { FakeTransport } from '../../../test-utils/fakeTransport';

import { BaseStore } from './BaseStore';

class ProbeStore extends BaseStore {
  get relations() {
    return this._relations;
  }
}

it('gives a store built without relations an empty record', () => {
  expect(new ProbeStore(new FakeTransport().services()).relations).toEqual({});
});

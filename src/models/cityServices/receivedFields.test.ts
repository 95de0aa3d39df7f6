/*
 * Builds city-services models from records whose values have unusual types, such as a number where
 * a text is usual, and checks that construction neither converts nor drops them. The table test
 * pairs a constructor with a small record and compares the built object with that same record. The
 * second test covers the later step, where `textOf`, `flagOf` or the address label turns a kept
 * value into what is shown. Together they fix the split: models store what came, and readers
 * convert it.
 */
import { flagOf, textOf } from '../serverValues';

import { Address } from './addresses/Address';
import { District } from './addresses/District';
import { House } from './addresses/House';
import { Street } from './addresses/Street';
import { Camera } from './Camera';
import { Classifier } from './classifiers/Classifier';
import { ClassifierTracker } from './classifiers/ClassifierTracker';
import { ClassifierType } from './classifiers/ClassifierType';
import { FlatAccount } from './FlatAccount';
import { Comment } from './issues/Comment';
import { MapOrder } from './issues/MapOrder';
import { Order } from './issues/Order';
import { OrderDocument } from './issues/OrderDocument';
import { Transition } from './issues/Transition';
import { Organization } from './Organization';
import { Shutdown } from './outages/Shutdown';
import { ShutdownReason } from './outages/ShutdownReason';
import { Rating } from './Rating';
import { Report } from './Report';

describe('city-services models keep a value of another type than the usual one', () => {
  // A row holds the test title, a factory and the record, which serves as both input and
  // expectation. The factory lets `Classifier` get its second argument while the test body stays
  // the same for every row.
  it.each<[string, (record: Record<string, unknown>) => object, Record<string, unknown>]>([
    ['Order', (r) => new Order(r), { title: 5, number: 'А-12', isInTime: 1, viewed: 0, year: '2026' }],
    ['Comment', (r) => new Comment(r), { comment: 12, status: 'open', state: 3 }],
    ['OrderDocument', (r) => new OrderDocument(r), { number: 17, scanFileName: 4 }],
    ['MapOrder', (r) => new MapOrder(r), { type: 1, lat: '55.7', category: { id: 2 } }],
    ['Transition', (r) => new Transition(r), { name: 7, title: false }],
    ['Organization', (r) => new Organization(r), { inn: 7701234567, ercCode: '042', name: 9, phone: 89001 }],
    ['Rating', (r) => new Rating(r), { efficiency: '87.5', organizationName: 3, dateStart: '2026-12-01' }],
    ['Camera', (r) => new Camera(r), { name: 17, latitude: '55.7', provider: 2, streamData: [1] }],
    ['Report', (r) => new Report(r), { title: 5, fileUrl: null, status: { code: 'done' } }],
    ['Street', (r) => new Street(r), { name: 8 }],
    ['House', (r) => new House(r), { number: 5, buildingNumber: 2, streetName: 1812 }],
    ['District', (r) => new District(r), { name: 4 }],
    ['FlatAccount', (r) => new FlatAccount(r), { payerName: 5, houseNumber: 12, flatNumber: '7а' }],
    ['Classifier', (r) => new Classifier(r, 0), { type: 'плановая', name: 9 }],
    ['ClassifierType', (r) => new ClassifierType(r), { type: 'a', shortName: 3 }],
    ['ClassifierTracker', (r) => new ClassifierTracker(r), { name: 6, types: 'none' }],
    ['ShutdownReason', (r) => new ShutdownReason(r), { isPublic: 1, name: 3 }],
    ['Shutdown', (r) => new Shutdown(r), { status: 1, body: 7, receivers: { flatIds: [1, 'x', null] } }],
  ])('%s', (_, make, record) => {
    // `toMatchObject` ignores the model's other fields but compares the listed ones without
    // converting, so `title: 5` must stay the number 5 and not become '5'. Nested arrays must
    // match in full, so the `null` inside `flatIds` has to survive too.
    expect(make(record)).toMatchObject(record);
  });

  it('reads a number sent for a text as its text and 0/1 as a flag where the value is read', () => {
    const reason = new ShutdownReason({ isPublic: 0 });
    expect(flagOf(reason.isPublic)).toBe(false);
    expect(textOf(new Organization({ inn: 7701234567 }).inn)).toBe('7701234567');
    // A flat number of 0 is a value, not an absence, so the label must still end with "кв. 0".
    expect(new Address({ streetName: 1812, houseNumber: 5, buildingNumber: 2, flatNumber: 0 }).label).toBe(
      'ул. 1812, д. 5, корп. 2, кв. 0',
    );
    // An empty house number and the building number "-" both drop their parts, along with the
    // commas before them.
    expect(new Address({ streetName: 'Мира', houseNumber: '', buildingNumber: '-' }).label).toBe('ул. Мира');
  });
});

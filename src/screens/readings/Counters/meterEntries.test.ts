/*
 * Runs the form's entry functions over fixed meters: what a load keeps or drops, what a failed
 * load or a refused press carries on, and what a press would send or stop at. Small builders make
 * the meters and entries from one clock and one account, so expected results compare as plain
 * values. The day lock and the meter labels come from the real rules, not mocks, so a change there
 * can fail these cases too.
 */
import { Counter } from '../../../models/resident/Counter';

import {
  carryTyped,
  checkPress,
  entriesAfterLoad,
  entryKey,
  NOTHING_CARRIED,
  refilled,
  refusedEntries,
  sameMeters,
  submissionsOf,
  type CarriedEntries,
  type Checks,
  type Entries,
} from './meterEntries';
import { ReadingInputState, Warning } from './readingRules';
import type { CounterEntry, CounterListItem, ReadingCheck } from './types';

/**
 * Noon local time, because the lock compares local calendar days: a minute earlier is still the
 * same day, which would not hold at midnight.
 */
const LOADED_AT = new Date(2030, 2, 15, 12, 0);
/**
 * Floored to whole seconds just as a load dates its empty entries, so the dates match exactly.
 */
const nowS = Math.floor(LOADED_AT.getTime() / 1000);
const MONTH_AGO = nowS - 30 * 24 * 3600;

const meter = (id: number | undefined, fields: object = {}) =>
  new Counter({ id, typeId: 1, previousValue: 100, previousValueDate: MONTH_AGO, ...fields });

const WATER = meter(11, { number: 'ХВ-1' });
const POWER = meter(12, { typeId: 2 });
/**
 * Same id as WATER but read a minute before the load, so the two differ only in being locked for
 * today.
 */
const WATER_READ_TODAY = meter(11, { previousValueDate: nowS - 60 });

/**
 * Dated a month ago, not at the load: an entry that was kept can then be told from one the load
 * built afresh.
 */
const entry = (counterId: number | undefined, fields: Partial<CounterEntry> = {}): CounterEntry => ({
  accountNumber: '100200',
  counterId,
  value: undefined,
  date: MONTH_AGO,
  typeId: 1,
  providerId: 7,
  ...fields,
});
/**
 * The number and the raw text are both held: '14.' gives the value 14, while the trailing point
 * survives only in `typed`.
 */
const typed = (counterId: number | undefined, text: string, fields: Partial<CounterEntry> = {}) =>
  entry(counterId, { value: Number(text), typed: text, ...fields });
const empty = (counterId: number | undefined, typeId = 1) => entry(counterId, { date: nowS, typeId });

const entries = (...list: [string, CounterEntry][]): Entries => new Map(list);
/**
 * Account and provider repeat those of `entry`, otherwise no freshly built entry would equal
 * `empty`.
 */
const load = (counters: Counter[]) => ({
  counters,
  accountNumber: '100200',
  providerId: 7,
  loadedAt: LOADED_AT,
});

describe('entryKey', () => {
  // The '#' keeps a place apart from an id: place 3 gives '#3', while a meter with id 3 gives '3'.
  it.each([
    [meter(11), 0, '11'],
    [meter(undefined), 3, '#3'],
  ])('holds %p at place %i under %j', (counter, index, key) => {
    expect(entryKey(counter, index)).toBe(key);
  });
});

describe('entriesAfterLoad', () => {
  // Columns are the entries held, those carried, whether typed ones are kept, the meters loaded
  // and the entries expected. In the case of a meter read meanwhile, both sources offer 105 and
  // the lock still wins.
  it.each<[string, Entries, CarriedEntries, boolean, Counter[], [string, CounterEntry][]]>([
    [
      'a fresh load starts every meter empty, dated at the load',
      entries(['11', typed(11, '105')]),
      NOTHING_CARRIED,
      false,
      [WATER, POWER],
      [
        ['11', empty(11)],
        ['12', empty(12, 2)],
      ],
    ],
    [
      'a reload keeps what was typed, by meter, whatever the order',
      entries(['11', typed(11, '14.')], ['12', empty(12, 2)]),
      NOTHING_CARRIED,
      true,
      [POWER, WATER],
      [
        ['12', empty(12, 2)],
        ['11', typed(11, '14.')],
      ],
    ],
    [
      'a carried reading comes back even on a fresh load, and wins over the typed one',
      entries(['11', typed(11, '105')]),
      new Map([['11', typed(11, '120')]]),
      false,
      [WATER],
      [['11', typed(11, '120')]],
    ],
    [
      'a meter read meanwhile drops its reading',
      entries(['11', typed(11, '105')]),
      new Map([['11', typed(11, '105')]]),
      true,
      [WATER_READ_TODAY],
      [['11', empty(11)]],
    ],
    [
      'a kept reading takes the meter type loaded',
      entries(['11', typed(11, '105')]),
      NOTHING_CARRIED,
      true,
      [meter(11, { typeId: 5 })],
      [['11', typed(11, '105', { typeId: 5 })]],
    ],
    [
      'an entry holding nothing typed is not kept',
      entries(['11', entry(11, { typed: '' })]),
      NOTHING_CARRIED,
      true,
      [WATER],
      [['11', empty(11)]],
    ],
    [
      'meters without an id are held by their place',
      entries(['#0', typed(undefined, '1')], ['#1', typed(undefined, '2')]),
      NOTHING_CARRIED,
      true,
      [meter(undefined), meter(undefined)],
      [
        ['#0', typed(undefined, '1')],
        ['#1', typed(undefined, '2')],
      ],
    ],
  ])('%s', (_, held, carried, keepTyped, counters, expected) => {
    // Spread into an array because `toEqual` ignores the order of map keys, and entries must
    // follow the loaded meters.
    expect([...entriesAfterLoad(held, carried, keepTyped, load(counters))]).toEqual(expected);
  });
});

describe('sameMeters', () => {
  // A lock matters only when it is new: ids match in both locked rows, but only the meter that was
  // open when shown makes the cards stale.
  it.each([
    ['the same meters', [WATER, POWER], [WATER, POWER], true],
    ['another order', [WATER, POWER], [POWER, WATER], false],
    ['a meter more', [WATER], [WATER, POWER], false],
    ['a meter locked for today since', [WATER], [WATER_READ_TODAY], false],
    ['a meter locked already', [WATER_READ_TODAY], [WATER_READ_TODAY], true],
  ])('%s: %p', (_, shown, loaded, same) => {
    expect(sameMeters(shown, loaded, LOADED_AT)).toBe(same);
  });
});

describe('readings kept for a later load', () => {
  it('a failed load carries what was typed, beside what was carried', () => {
    const carried = carryTyped(
      new Map([['13', typed(13, '7')]]),
      entries(['11', typed(11, '105')], ['12', empty(12, 2)]),
    );
    // Meter 13 is not held by the form yet stays, and comes first as the earlier insertion; the
    // empty meter 12 adds nothing.
    expect([...carried]).toEqual([
      ['13', typed(13, '7')],
      ['11', typed(11, '105')],
    ]);
  });

  it('a press carries its refused readings only, by meter', () => {
    const reading = { accountNumber: '100200', value: 105, date: nowS, typeId: 1, providerId: 7 };
    const refused = refusedEntries([
      { counterId: 11, meter: 'Вода', reading, accepted: false, message: 'Нет' },
      { counterId: 12, meter: 'Свет', reading: { ...reading, typeId: 2 }, accepted: true, message: '' },
    ]);
    // The refused entry has no `typed` text; its value of 105 alone makes it count as typed later.
    expect([...refused]).toEqual([['11', { ...reading, counterId: 11 }]]);
  });
});

describe('refilled', () => {
  const refused: CarriedEntries = new Map([['11', typed(11, '105')]]);

  it('fills an emptied card with its refused reading, the others kept', () => {
    const held = entries(['11', empty(11)], ['12', typed(12, '120', { typeId: 2 })]);
    expect([...refilled(held, refused)]).toEqual([
      ['11', typed(11, '105')],
      ['12', typed(12, '120', { typeId: 2 })],
    ]);
  });

  it.each([
    ['the card holds a reading again', entries(['11', typed(11, '106')])],
    ['no refused meter is shown', entries(['12', empty(12, 2)])],
  ])('changes nothing when %s', (_, held) => {
    // `toBe` checks identity: the very map passed in comes back, so callers can tell by reference
    // that nothing changed.
    expect(refilled(held, refused)).toBe(held);
  });
});

describe('a press', () => {
  // The third meter has neither id nor name, so its entry sits under '#2' and its label falls back
  // to the generic word.
  const rows: CounterListItem[] = [
    { name: 'Холодная вода', counter: WATER },
    { name: 'Электроэнергия', counter: POWER },
    { name: undefined, counter: meter(undefined, { typeId: 3 }) },
  ];

  it('sends one reading per meter with a value, in the order of the cards', () => {
    // Held in the reverse order of the cards, so the result shows that the rows, not the map,
    // decide the order.
    const held = entries(
      ['#2', typed(undefined, '7', { typeId: 3 })],
      ['12', empty(12, 2)],
      ['11', typed(11, '105')],
    );
    expect(submissionsOf(rows, held)).toEqual([
      {
        counterId: 11,
        meter: 'Холодная вода №ХВ-1',
        reading: { accountNumber: '100200', value: 105, date: MONTH_AGO, typeId: 1, providerId: 7 },
      },
      {
        counterId: undefined,
        meter: 'Счётчик',
        reading: { accountNumber: '100200', value: 7, date: MONTH_AGO, typeId: 3, providerId: 7 },
      },
    ]);
  });

  const FILLED: ReadingCheck = { inputState: ReadingInputState.FILLED, warning: Warning.HAS_NOT_WARNING };
  const BELOW: ReadingCheck = {
    inputState: ReadingInputState.BELOW_PREVIOUS,
    warning: Warning.HAS_NOT_WARNING,
  };
  const WARNED: ReadingCheck = { inputState: ReadingInputState.FILLED, warning: Warning.HAS_WARNING };

  // Rows without a check count as empty. One warned and one below the previous reading gives
  // 'belowPrevious', since that is tested before the confirmation; the key '99' matches no row and
  // is ignored.
  it.each<[string, Checks, ReturnType<typeof checkPress>]>([
    ['no meter judged yet', new Map(), 'nothingFilled'],
    ['one reading filled', new Map([['12', FILLED]]), 'ready'],
    [
      'a reading below the previous one',
      new Map([
        ['11', WARNED],
        ['#2', BELOW],
      ]),
      'belowPrevious',
    ],
    [
      'a reading to confirm',
      new Map([
        ['11', FILLED],
        ['12', WARNED],
      ]),
      'toConfirm',
    ],
    ['a check of a meter no longer shown', new Map([['99', FILLED]]), 'nothingFilled'],
  ])('with %s finds %j', (_, checks, found) => {
    expect(checkPress(rows, checks)).toBe(found);
  });
});

import type { Counter } from '../../../models/resident/Counter';
import type { ServerId } from '../../../models/serverValues';
import type { ReadingOutcome, ReadingSubmission } from '../../../stores/resident/CounterStore';

import { isLockedForToday, ReadingInputState, Warning } from './readingRules';
import { meterLabel } from './submission';
import type { CounterEntry, CounterListItem, ReadingCheck } from './types';

// What the readings form holds for each meter, keyed by meter, and what a load of the meters or the
// answer to a press makes of it. Pure, so that each case is checked by a table.

/** The readings the form holds, by `entryKey`. */
export type Entries = ReadonlyMap<string, CounterEntry>;

/** Readings by meter id (`meterKey`), to be shown again by the cards of the next load. */
export type CarriedEntries = ReadonlyMap<string, CounterEntry>;

export const NOTHING_CARRIED: CarriedEntries = new Map();

/** How each meter's reading stands for the press, by `entryKey`; a meter not judged yet is `UNCHECKED`. */
export type Checks = ReadonlyMap<string, ReadingCheck>;

export const UNCHECKED: ReadingCheck = {
  inputState: ReadingInputState.EMPTY,
  warning: Warning.HAS_NOT_WARNING,
};

/** A meter's id as a key; a meter without one gives the empty key. */
export function meterKey(counterId: ServerId | undefined): string {
  return String(counterId ?? '');
}

/** Where the form holds a meter's reading: under its id, or under its place for a meter without one. */
export function entryKey(counter: Pick<Counter, 'id'>, index: number): string {
  const key = meterKey(counter.id);
  return key === '' ? `#${index}` : key;
}

export function hasTyped(entry: CounterEntry): boolean {
  return entry.value !== undefined || (entry.typed ?? '') !== '';
}

export function sameCheck(a: ReadingCheck, b: ReadingCheck): boolean {
  return a.inputState === b.inputState && a.warning === b.warning;
}

function meterKeys(counters: readonly Pick<Counter, 'id'>[]): string {
  return JSON.stringify(counters.map(({ id }) => meterKey(id)));
}

/**
 * Whether the cards shown can stay for the meters loaded: the same meters in the same order, none of
 * them locked for today since.
 */
export function sameMeters(
  shown: readonly Pick<Counter, 'id' | 'previousValueDate'>[],
  loaded: readonly Pick<Counter, 'id' | 'previousValueDate'>[],
  loadedAt: Date,
): boolean {
  const wasLocked = new Set(
    shown.filter((counter) => isLockedForToday(counter, loadedAt)).map(({ id }) => meterKey(id)),
  );
  return (
    meterKeys(shown) === meterKeys(loaded) &&
    loaded.every((counter) => !isLockedForToday(counter, loadedAt) || wasLocked.has(meterKey(counter.id)))
  );
}

export interface LoadedMeters {
  counters: readonly Counter[];
  accountNumber: ServerId;
  providerId: ServerId;
  loadedAt: Date;
}

/**
 * The entries of a load: what was carried, else (`keepTyped`) what the form holds, else an empty
 * reading dated at the load. A meter read meanwhile takes nothing more today, so its reading is dropped.
 */
export function entriesAfterLoad(
  held: Entries,
  carried: CarriedEntries,
  keepTyped: boolean,
  { counters, accountNumber, providerId, loadedAt }: LoadedMeters,
): Entries {
  return new Map(
    counters.map((counter, index): [string, CounterEntry] => {
      const key = entryKey(counter, index);
      const kept = carried.get(meterKey(counter.id)) ?? (keepTyped ? held.get(key) : undefined);
      if (kept && hasTyped(kept) && !isLockedForToday(counter, loadedAt)) {
        return [key, kept.typeId === counter.typeId ? kept : { ...kept, typeId: counter.typeId }];
      }
      return [
        key,
        {
          accountNumber,
          counterId: counter.id,
          value: undefined,
          date: Math.floor(loadedAt.getTime() / 1000),
          typeId: counter.typeId,
          providerId,
        },
      ];
    }),
  );
}

/** What is carried once a load failed: the readings typed join those carried already. */
export function carryTyped(carried: CarriedEntries, held: Entries): CarriedEntries {
  const kept = new Map(carried);
  for (const entry of held.values()) {
    if (hasTyped(entry)) kept.set(meterKey(entry.counterId), entry);
  }
  return kept;
}

/** The readings of a press that were not accepted, by meter id. */
export function refusedEntries(outcomes: readonly ReadingOutcome[]): CarriedEntries {
  const refused = new Map<string, CounterEntry>();
  for (const { accepted, counterId, reading } of outcomes) {
    if (!accepted) refused.set(meterKey(counterId), { ...reading, counterId });
  }
  return refused;
}

/** The entries with each empty one refilled from `refused`; the same map when none is to be refilled. */
export function refilled(held: Entries, refused: CarriedEntries): Entries {
  const missing = [...held.values()].some(
    (entry) => !hasTyped(entry) && refused.has(meterKey(entry.counterId)),
  );
  if (!missing) return held;
  return new Map(
    [...held].map(([key, entry]) => [
      key,
      hasTyped(entry) ? entry : (refused.get(meterKey(entry.counterId)) ?? entry),
    ]),
  );
}

/** The readings a press sends, in the order of the cards: one per meter with a value. */
export function submissionsOf(rows: readonly CounterListItem[], entries: Entries): ReadingSubmission[] {
  return rows.flatMap((row, index) => {
    const entry = entries.get(entryKey(row.counter, index));
    if (entry === undefined) return [];
    const { accountNumber, value, date, typeId, providerId } = entry;
    if (value === undefined || typeId === undefined) return [];
    return [
      {
        counterId: entry.counterId,
        meter: meterLabel(row.name, row.counter.number),
        reading: { accountNumber, value, date, typeId, providerId },
      },
    ];
  });
}

/** What a press finds in the cards: nothing filled, a reading below the previous one, one to confirm, or none. */
export type PressCheck = 'nothingFilled' | 'belowPrevious' | 'toConfirm' | 'ready';

export function checkPress(rows: readonly CounterListItem[], checks: Checks): PressCheck {
  const judged = rows.map((row, index) => checks.get(entryKey(row.counter, index)) ?? UNCHECKED);
  if (judged.every(({ inputState }) => inputState === ReadingInputState.EMPTY)) return 'nothingFilled';
  if (judged.some(({ inputState }) => inputState === ReadingInputState.BELOW_PREVIOUS))
    return 'belowPrevious';
  if (judged.some(({ warning }) => warning === Warning.HAS_WARNING)) return 'toConfirm';
  return 'ready';
}

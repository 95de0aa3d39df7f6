import type { Counter } from '../../../models/resident/Counter';
import type { ServerId } from '../../../models/serverValues';

import type { ReadingInputState, Warning } from './readingRules';

/** One row of the readings form: a meter and the period its charge is estimated for. */
export interface CounterListItem {
  /** The resource measured, the card's title. */
  name?: string;
  /** Unix seconds: the balance date of the account's first recipient; absent without one. */
  balanceDate?: number;
  counter: Counter;
}

/** The reading one meter would send. */
export interface CounterEntry {
  accountNumber: ServerId;
  /** Kept to find the meter again; never sent. */
  counterId?: ServerId;
  /** Nothing while the reading is empty. */
  value?: number;
  /** The reading as typed ("14." included), so that a card built anew shows it as it was; never sent. */
  typed?: string;
  /** Unix seconds. */
  date: number;
  typeId?: ServerId;
  providerId: ServerId;
}

/** Writes one meter's element of a form list, at the meter's index. */
export type ListSetter<T> = (index: number, value: T) => void;

export type SetCountersData = ListSetter<CounterEntry>;
export type SetArrayErrors = ListSetter<ReadingInputState>;
export type SetCounterWarning = ListSetter<Warning>;

import type { Counter } from '../../../models/resident/Counter';
import type { ServerId } from '../../../models/serverValues';

import type { ReadingJudgement } from './readingRules';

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

/** How a meter's reading stands for the press. */
export type ReadingCheck = Pick<ReadingJudgement, 'inputState' | 'warning'>;

/** Writes one meter's reading, under its `entryKey`. */
export type SetEntry = (key: string, entry: CounterEntry) => void;

/** Writes how one meter's reading stands for the press, under its `entryKey`. */
export type SetCheck = (key: string, check: ReadingCheck) => void;

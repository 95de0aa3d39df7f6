import dayjs from 'dayjs';

/** The period of a history tab: how far back it reaches. */
export enum HistoryPeriod {
  LAST_YEAR = 0,
  LAST_TWO_YEARS = 1,
  LAST_THREE_YEARS = 2,
  LAST_FOUR_YEARS = 3,
  LAST_FIVE_YEARS = 4,
  ALL_HISTORY = 5,
}

const YEARS_BACK: Readonly<Record<HistoryPeriod, number>> = {
  [HistoryPeriod.LAST_YEAR]: 1,
  [HistoryPeriod.LAST_TWO_YEARS]: 2,
  [HistoryPeriod.LAST_THREE_YEARS]: 3,
  [HistoryPeriod.LAST_FOUR_YEARS]: 4,
  [HistoryPeriod.LAST_FIVE_YEARS]: 5,
  [HistoryPeriod.ALL_HISTORY]: 30,
};

/** The names of the periods, as the period control offers them. */
export const PERIOD_LABELS: Readonly<Record<HistoryPeriod, string>> = {
  [HistoryPeriod.LAST_YEAR]: 'Год',
  [HistoryPeriod.LAST_TWO_YEARS]: '2 года',
  [HistoryPeriod.LAST_THREE_YEARS]: '3 года',
  [HistoryPeriod.LAST_FOUR_YEARS]: '4 года',
  [HistoryPeriod.LAST_FIVE_YEARS]: '5 лет',
  [HistoryPeriod.ALL_HISTORY]: 'Вся история',
};

export const HISTORY_PERIODS: readonly HistoryPeriod[] = [
  HistoryPeriod.LAST_YEAR,
  HistoryPeriod.LAST_TWO_YEARS,
  HistoryPeriod.LAST_THREE_YEARS,
  HistoryPeriod.LAST_FOUR_YEARS,
  HistoryPeriod.LAST_FIVE_YEARS,
  HistoryPeriod.ALL_HISTORY,
];

/**
 * The start of the period in whole Unix seconds: that many years before `now`, at the end of that day
 * in local time. An unknown period reaches back as far as the whole history.
 */
export function periodStart(period: HistoryPeriod, now: Date = new Date()): number {
  const years = YEARS_BACK[period] ?? YEARS_BACK[HistoryPeriod.ALL_HISTORY];
  return dayjs(now).subtract(years, 'year').endOf('day').unix();
}

import dayjs from 'dayjs';

/**
 * The month paid for at start, in Unix seconds: the recipient's balance date moved back one month, else
 * day 2 of the previous month at the current time of day.
 */
export function startingPeriod(balanceDate: number | undefined, now = new Date()): number {
  if (balanceDate !== undefined) return dayjs.unix(balanceDate).subtract(1, 'month').unix();
  return dayjs(now).subtract(1, 'month').date(2).unix();
}

/** The bounds of the period picker: the first day of the previous month, and the same ten years back. */
export function periodBounds(now = new Date()): { minimumDate: Date; maximumDate: Date } {
  const latest = dayjs(now).subtract(1, 'month').date(1);
  return { minimumDate: latest.subtract(10, 'year').toDate(), maximumDate: latest.toDate() };
}

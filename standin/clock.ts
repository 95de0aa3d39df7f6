// The stand-in's time: the machine's, or an instant it was pinned to that keeps flowing from there, so
// that seeded dates stay the same on every day while timers and expiries still run.
let offsetMs = 0;

/** Pins the clock to `instantMs` from now on; null gives the machine's clock back. */
export function pinClock(instantMs: number | null): void {
  offsetMs = instantMs === null ? 0 : instantMs - Date.now();
}

export const nowMs = (): number => Date.now() + offsetMs;

export const nowSeconds = (): number => Math.floor(nowMs() / 1000);

/** The present as a local date, for the seeds' calendar arithmetic. */
export const today = (): Date => new Date(nowMs());

/** Reads an instant such as "2026-06-15T12:00:00Z"; null when it is none. */
export function readInstant(text: string): number | null {
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/.test(text)) return null;
  const value = Date.parse(text);
  return Number.isFinite(value) ? value : null;
}

/** A card's expiry, "MM/YY", this many years after the clock's month. */
export function cardExpiryIn(years: number): string {
  const now = today();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${month}/${String((now.getFullYear() + years) % 100).padStart(2, '0')}`;
}

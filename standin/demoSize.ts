// How big the demo resident's data is: STANDIN_DEMO_SIZE, a factor of the seed ("10") or counts by name
// ("accounts=20,history=200"); what is not named keeps the seed's size.

/** What grows, as counts: the resident's accounts, payments and accrual months per account, meters, cards. */
export interface DemoSize {
  /** Personal accounts attached to the demo resident. */
  accounts?: number;
  /** Payments per account, and accrual rows per account alike. */
  history?: number;
  /** Meters of the demo resident's first account. */
  meters?: number;
  /** Saved bank cards of the demo resident. */
  cards?: number;
  /** Everything not counted by name, as a multiple of the seed. */
  factor: number;
}

export const SEED_SIZE: DemoSize = { factor: 1 };

const NAMES = ['accounts', 'history', 'meters', 'cards'] as const;
type SizeName = (typeof NAMES)[number];
const MAX_FACTOR = 1000;
const MAX_COUNT = 100000;

const isSizeName = (name: string): name is SizeName => (NAMES as readonly string[]).includes(name);

function wholeNumber(text: string, max: number, what: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < 1 || value > max) {
    throw new Error(`STANDIN_DEMO_SIZE: ${what} must be a whole number from 1 to ${max}, got "${text}"`);
  }
  return value;
}

/** Reads STANDIN_DEMO_SIZE; empty or absent is the seed's size. Throws on anything it cannot read. */
export function readDemoSize(text: string | undefined): DemoSize {
  const spec = (text ?? '').trim();
  if (spec === '') return SEED_SIZE;
  if (!spec.includes('=')) return { factor: wholeNumber(spec, MAX_FACTOR, 'a factor') };
  const size: DemoSize = { factor: 1 };
  for (const pair of spec.split(',')) {
    const [name = '', count = '', ...rest] = pair.split('=').map((part) => part.trim());
    if (!isSizeName(name) || rest.length > 0) {
      throw new Error(`STANDIN_DEMO_SIZE: "${pair}" is no pair of ${NAMES.join(', ')} and a count`);
    }
    size[name] = wholeNumber(count, MAX_COUNT, name);
  }
  return size;
}

/** The count of `name` for a seed that has `seedCount` of it. */
export function countOf(size: DemoSize, name: SizeName, seedCount: number): number {
  return size[name] ?? seedCount * size.factor;
}

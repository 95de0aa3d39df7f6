import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { memo, Profiler, type ComponentType, type ReactElement } from 'react';
import { measureRenders, type MeasureRendersOptions, type MeasureResults } from 'reassure';

const BASELINE_FILE = join(__dirname, '..', '.reassure', 'baseline.perf');

/** Commits counted by label: a label counts each commit in which its part of the tree rendered. */
export class RenderCounter {
  private readonly counts = new Map<string, number>();

  /** A `Profiler` callback that counts under `label`. */
  onRender(label: string): () => void {
    return () => this.counts.set(label, (this.counts.get(label) ?? 0) + 1);
  }

  of(label: string): number {
    return this.counts.get(label) ?? 0;
  }

  /** The labels that rendered since the last reset, with their counts. */
  rendered(): Record<string, number> {
    return Object.fromEntries([...this.counts].sort(([a], [b]) => a.localeCompare(b)));
  }

  reset(): void {
    this.counts.clear();
  }

  /** What rendered while `change` ran (and the work it started settled). */
  async during(change: () => unknown): Promise<Record<string, number>> {
    this.reset();
    await change();
    return this.rendered();
  }
}

/** The counter that `counted` components and `profiled` trees report to. */
export const renderCounter = new RenderCounter();

/** Counts every commit in which anything inside `ui` rendered, under `label`. */
export function profiled(label: string, ui: ReactElement): ReactElement {
  return (
    <Profiler id={label} onRender={renderCounter.onRender(label)}>
      {ui}
    </Profiler>
  );
}

interface MemoType<P> {
  $$typeof: symbol;
  compare: ((prev: P, next: P) => boolean) | null;
}

function memoOf<P>(component: ComponentType<P>): MemoType<P> | null {
  const maybe = component as unknown as Partial<MemoType<P>>;
  return maybe.$$typeof === Symbol.for('react.memo') ? (maybe as MemoType<P>) : null;
}

/**
 * `Actual` with each of its renders counted under `labelOf(props)`; for `jest.mock` factories. A memoised
 * component stays memoised the same way, so that a parent's render is counted only when it gets through.
 */
export function counted<P extends object>(
  Actual: ComponentType<P>,
  labelOf: (props: P) => string,
): ComponentType<P> {
  function Counted(props: P) {
    return profiled(labelOf(props), <Actual {...props} />);
  }
  const memoised = memoOf(Actual);
  return memoised ? memo(Counted, memoised.compare ?? undefined) : Counted;
}

interface BaselineEntry {
  name: string;
  counts: number[];
}

function readBaseline(): Map<string, BaselineEntry> {
  let text = '';
  try {
    text = readFileSync(BASELINE_FILE, 'utf8');
  } catch {
    return new Map();
  }
  const entries = text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Partial<BaselineEntry>)
    .filter((entry): entry is BaselineEntry => typeof entry.name === 'string' && Array.isArray(entry.counts));
  return new Map(entries.map((entry) => [entry.name, entry]));
}

/**
 * Measures `ui` with Reassure (one run: the counts are deterministic on Jest's fake clock) and fails when
 * it renders more often than the committed baseline says for this test. Under the Reassure CLI, which
 * writes a baseline or a current file itself, the result is written there instead of compared.
 */
export async function measureRendersAgainstBaseline(
  ui: ReactElement,
  options: Pick<MeasureRendersOptions, 'scenario' | 'beforeEach' | 'wrapper'>,
): Promise<MeasureResults> {
  // Reassure wants Node's --expose-gc only to steady its timings, which are not compared here.
  const withGc = globalThis as { gc?: () => void };
  withGc.gc ??= () => undefined;
  const writing = process.env.REASSURE_OUTPUT_FILE !== undefined;
  const stats = await measureRenders(ui, {
    ...options,
    runs: 1,
    warmupRuns: 0,
    removeOutliers: false,
    writeFile: writing,
  });
  if (!writing) {
    const name = expect.getState().currentTestName ?? '';
    const baseline = readBaseline().get(name);
    if (baseline === undefined) {
      throw new Error(`no render baseline for "${name}": run \`npm run renders:baseline\` and commit it`);
    }
    const [measured = 0] = stats.counts;
    const [allowed = 0] = baseline.counts;
    if (measured > allowed) {
      throw new Error(
        `"${name}" rendered ${measured} times, the baseline ${allowed}: find the extra renders, or, when ` +
          'they are meant, run `npm run renders:baseline` and commit .reassure/baseline.perf',
      );
    }
  }
  return stats;
}

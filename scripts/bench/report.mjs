// The bench's printout: one table of figures with their baselines, ratios and goals, then the details.

export const GOALS = {
  hermesRatio: 1.2,
  signInRatio: 1.3,
  paymentRatio: 1.5,
  unintendedRepeats: 0,
  // Growth: the 10x figure over the 1x one.
  domGrowth: 1.5,
  heapGrowth: 1.3,
  chooserGrowth: 1.5,
  // The readings tab with the history open underneath over the readings tab alone, at 10x.
  readingsOverHistory: 1.2,
};

/**
 * Units are decimal: 2,500,000 bytes print as "2.50 MB", and kb below divides by 1,000, not 1,024.
 */
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} KB`;
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
/**
 * Null stands for "could not be measured" and passes through, and a zero baseline gives null as
 * well, so the table never shows Infinity or NaN. For example 1300 over 1000 gives 1.3.
 */
const ratio = (ours, baseline) =>
  ours === null || baseline === null || baseline === 0 ? null : ours / baseline;
const shownRatio = (value) => (value === null ? 'n/a' : value.toFixed(2));

/**
 * The missing goal is checked first, so a row without one stays blank even when its value is null.
 * The limit is inclusive and the value is compared unrounded: 1.2 against 1.2 is met, while 1.204
 * prints as 1.20 and is still MISSED.
 */
function verdict(value, limit) {
  if (limit === undefined) return '';
  if (value === null) return 'not measured';
  return value <= limit ? 'met' : 'MISSED';
}

/**
 * The header row decides the number of columns, so every row needs as many cells as it has: a
 * missing cell would be measured as the text "undefined" and widen its column. Each column is as
 * wide as its longest cell, and blanks at the end of a line are cut.
 */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  const line = (row) =>
    row
      .map((cell, column) => String(cell).padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)];
}

/** Prints the table and the details below it. */
export function printReport({ bundles, ownModules, coldStart, requests, growth }) {
  const { appAndroid, baselineAndroid, appWeb, baselineWeb } = bundles;
  const hermes = ratio(appAndroid.bytes, baselineAndroid.bytes);
  const signIn = ratio(coldStart.signIn, coldStart.baseline);
  const payment = ratio(coldStart.payment, coldStart.baseline);
  // A repeat is recognised by a number in repeatOf, and it counts against the goal only when no
  // reason was recorded for it. With 20 calls, 3 repeats and 2 reasons, the table shows 20 and 1.
  const repeats = requests.calls.filter((call) => call.repeatOf !== null);
  const unintended = repeats.filter((call) => call.intendedBecause === null);

  const medianOf = `median of ${coldStart.runs}`;
  const rows = [
    ['figure', 'ours', 'baseline', 'ratio', 'goal', 'verdict'],
    [
      'Hermes bundle (android)',
      mb(appAndroid.bytes),
      mb(baselineAndroid.bytes),
      shownRatio(hermes),
      `<= ${GOALS.hermesRatio}`,
      verdict(hermes, GOALS.hermesRatio),
    ],
    [
      'web bundle',
      mb(appWeb.bytes),
      mb(baselineWeb.bytes),
      shownRatio(ratio(appWeb.bytes, baselineWeb.bytes)),
      '',
      '',
    ],
    [
      'web bundle, gzipped',
      kb(appWeb.gzipBytes),
      kb(baselineWeb.gzipBytes),
      shownRatio(ratio(appWeb.gzipBytes, baselineWeb.gzipBytes)),
      '',
      '',
    ],
    [
      `web cold start to the sign-in form (${medianOf})`,
      ms(coldStart.signIn),
      `${ms(coldStart.baseline)} first view`,
      shownRatio(signIn),
      `<= ${GOALS.signInRatio}`,
      verdict(signIn, GOALS.signInRatio),
    ],
    [
      `web cold start, stored session, to the payment amounts (${medianOf})`,
      ms(coldStart.payment),
      `${ms(coldStart.baseline)} first view`,
      shownRatio(payment),
      `<= ${GOALS.paymentRatio}`,
      verdict(payment, GOALS.paymentRatio),
    ],
    ['JSON-RPC calls, cold start and each tab once', String(requests.calls.length), '', '', '', ''],
    [
      'repeated calls no screen means to make',
      String(unintended.length),
      '',
      '',
      `= ${GOALS.unintendedRepeats}`,
      requests.paymentShown ? verdict(unintended.length, GOALS.unintendedRepeats) : 'not measured',
    ],
  ];

  console.log('');
  for (const line of table(rows)) console.log(line);
  // The grown-data table is optional: without growth figures the report goes straight on to the
  // notes and details.
  if (growth) printGrowth(growth);

  // Each entry pairs a kind of run with how many of its runs timed out; kinds with a zero count
  // get no note.
  const missed = Object.entries(coldStart.missed).filter(([, count]) => count > 0);
  if (missed.length > 0) {
    console.log('');
    for (const [what, count] of missed) {
      console.log(`note: ${count} of ${coldStart.runs} ${what} runs did not get there within 30 s`);
    }
  }

  console.log('');
  console.log('biggest modules of ours (web build, from its source map):');
  for (const { path, bytes } of ownModules) console.log(`  ${kb(bytes).padStart(9)}  ${path}`);

  console.log('');
  console.log('JSON-RPC calls in order (R = repeats an earlier call with the same method and params):');
  if (!requests.paymentShown) console.log('  (the payment screen showed no amounts within 30 s)');
  // Starts as null so that the first call prints its step's heading. A heading appears whenever
  // the step changes, so calls of one step have to stand together or its heading would be printed
  // again.
  let step = null;
  for (const call of requests.calls) {
    if (call.step !== step) {
      step = call.step;
      console.log(`  ${step}:`);
    }
    const flag = call.repeatOf === null ? ' ' : 'R';
    const why =
      call.repeatOf === null
        ? ''
        : `  repeats #${call.repeatOf}${call.intendedBecause === null ? ', unintended' : `, intended: ${call.intendedBecause}`}`;
    console.log(
      `  ${flag} ${String(call.number).padStart(3)}  ${call.service.padEnd(7)} ${call.method} ${JSON.stringify(call.params)}${why}`,
    );
  }
  console.log('');
}

/**
 * Gives an empty text, not "n/a", when there is no share to show, because it is appended to a
 * figure that already says "n/a" itself. 300 of 1200 gives " (25%)".
 */
const percent = (part, whole) =>
  part === null || whole === null || whole === 0 ? '' : ` (${Math.round((100 * part) / whole)}%)`;

/** The grown-data table: each figure at each size, and the 10x one over the 1x one against its goal. */
function printGrowth({ runs, cpuSlowdown, sizes }) {
  // A size that was not run gives null, which makes the growth figures null too, so they read
  // "n/a" and "not measured" instead of throwing.
  const at = (size) => sizes.find((entry) => entry.size === size) ?? null;
  const one = at(1);
  const ten = at(10);
  // Divides the same figure across two sizes: 1000 elements at 1x and 1400 at 10x give 1.40,
  // within the 1.5 goal.
  const growthOf = (name) => ratio(ten?.[name] ?? null, one?.[name] ?? null);
  // Unlike growthOf, this compares two figures of the same size, so it can be worked out for each
  // column.
  const readingsShare = (entry) => ratio(entry?.readingsOverHistoryMs ?? null, entry?.readingsMs ?? null);
  // Each figure brings its own formatter for one size's entry, its growth, and a goal only where
  // it is judged. Leaving the goal out blanks both the goal and verdict cells.
  const figures = [
    {
      label: 'history tab to its rows',
      shown: (entry) => ms(entry.historyMs),
      growth: growthOf('historyMs'),
    },
    {
      label: '  of it outside the JSON-RPC requests',
      shown: (entry) => `${ms(entry.historyOutsideMs)}${percent(entry.historyOutsideMs, entry.historyMs)}`,
      growth: growthOf('historyOutsideMs'),
    },
    {
      label: 'DOM elements with the history open',
      shown: (entry) => (entry.domElements === null ? 'n/a' : String(Math.round(entry.domElements))),
      growth: growthOf('domElements'),
      goal: GOALS.domGrowth,
    },
    {
      label: 'JS heap with the history open (after GC)',
      shown: (entry) => (entry.heapBytes === null ? 'n/a' : mb(entry.heapBytes)),
      growth: growthOf('heapBytes'),
      goal: GOALS.heapGrowth,
    },
    {
      label: `account chooser to its accounts (${cpuSlowdown}x CPU slow-down)`,
      shown: (entry) => ms(entry.chooserMs),
      growth: growthOf('chooserMs'),
      goal: GOALS.chooserGrowth,
    },
    { label: 'readings tab', shown: (entry) => ms(entry.readingsMs), growth: growthOf('readingsMs') },
    {
      label: 'readings tab with the history open underneath',
      shown: (entry) => ms(entry.readingsOverHistoryMs),
      growth: growthOf('readingsOverHistoryMs'),
    },
  ];
  // The size columns follow the order of sizes, and the rows below map over the same array, which
  // keeps cells under their headings.
  const head = ['grown data', ...sizes.map(({ size }) => `${size}x`), '10x / 1x', 'goal', 'verdict'];
  const rows = [head];
  for (const figure of figures) {
    rows.push([
      figure.label,
      ...sizes.map((entry) => figure.shown(entry)),
      shownRatio(figure.growth),
      figure.goal === undefined ? '' : `<= ${figure.goal}`,
      verdict(figure.growth, figure.goal),
    ]);
  }
  // This row is built apart because its goal applies to the ratio within the 10x run, not to
  // growth from 1x; hence the blank growth cell.
  const overHistory = readingsShare(ten);
  rows.push([
    'readings tab: with the history underneath / alone',
    ...sizes.map((entry) => shownRatio(readingsShare(entry))),
    '',
    `<= ${GOALS.readingsOverHistory} at 10x`,
    verdict(overHistory, GOALS.readingsOverHistory),
  ]);
  console.log('');
  console.log(`The demo resident grown to each size (STANDIN_DEMO_SIZE), medians of ${runs} runs:`);
  for (const line of table(rows)) console.log(line);
  // The count of finished runs is renamed to done so that it does not hide the total, runs, which
  // the note prints beside it.
  for (const { size, runs: done, failure } of sizes) {
    if (failure !== null)
      console.log(`note: at ${size}x ${done} of ${runs} runs got through; a run failed: ${failure}`);
  }
}

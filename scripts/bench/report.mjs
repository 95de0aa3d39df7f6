// The bench's printout: one table of figures with their baselines, ratios and goals, then the details.

export const GOALS = {
  hermesRatio: 1.2,
  signInRatio: 1.5,
  unintendedRepeats: 0,
};

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} KB`;
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const ratio = (ours, baseline) =>
  ours === null || baseline === null || baseline === 0 ? null : ours / baseline;
const shownRatio = (value) => (value === null ? 'n/a' : value.toFixed(2));

function verdict(value, limit) {
  if (limit === undefined) return '';
  if (value === null) return 'not measured';
  return value <= limit ? 'met' : 'MISSED';
}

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
export function printReport({ bundles, ownModules, coldStart, requests }) {
  const { appAndroid, baselineAndroid, appWeb, baselineWeb } = bundles;
  const hermes = ratio(appAndroid.bytes, baselineAndroid.bytes);
  const signIn = ratio(coldStart.signIn, coldStart.baseline);
  const payment = ratio(coldStart.payment, coldStart.baseline);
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
      '',
      '',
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

// The JSON-RPC calls of a cold start with a stored session, then of opening each tab once, as the
// stand-in platform received them; a call whose method and params repeat an earlier one is flagged.
import { followStandinClock, READY, seedSession } from './browser.mjs';
import { control } from './standinControl.mjs';

// The tabs opened after the payment screen, in the tab bar's order.
export const TABS = ['Счётчики', 'История', 'Ещё'];
const START_STEP = 'cold start to the payment screen';

// Repeats the screens are meant to make, by the step (tab) that makes them.
export const INTENDED_REPEATS = [
  {
    step: START_STEP,
    method: 'billing.account.index',
    why: 'choosing the first personal account after the load reads its account record again',
  },
  {
    step: 'Счётчики',
    method: 'billing.merchant.group.index',
    why: "the readings form loads the account's recipients itself whenever it shows",
  },
];

const QUIET_MS = 1500;
const WAIT_MS = 30000;

export const mintSession = (controlUrl) => control(controlUrl, '/mint');

async function loggedCalls(controlUrl) {
  const { calls } = await control(controlUrl, '/calls');
  return calls;
}

/** Waits until the stand-in has received no call for a while; gives every call logged so far. */
async function settledCalls(controlUrl) {
  const deadline = Date.now() + WAIT_MS;
  let calls = await loggedCalls(controlUrl);
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const next = await loggedCalls(controlUrl);
    if (next.length !== calls.length) quietSince = Date.now();
    calls = next;
  }
  return calls;
}

/** JSON with keys in order, so that equal params give equal texts. */
function canonical(value) {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/**
 * Marks every call whose service, method and params equal an earlier call's, with that call's number
 * and whether the screens mean to make it.
 * @param {{ step: string, service: string, method: string | null, params: unknown }[]} calls
 */
export function flagRepeats(calls) {
  const first = new Map();
  return calls.map((call, index) => {
    const key = `${call.service} ${call.method} ${canonical(call.params)}`;
    const earlier = first.get(key);
    if (earlier === undefined) first.set(key, index + 1);
    const intended =
      earlier !== undefined &&
      INTENDED_REPEATS.find((repeat) => repeat.step === call.step && repeat.method === call.method);
    return {
      ...call,
      number: index + 1,
      repeatOf: earlier ?? null,
      intendedBecause: intended ? intended.why : null,
    };
  });
}

/**
 * Cold start with a stored session until the payment screen shows amounts and the calls settle, then
 * each tab once. Gives the calls in order, each with its step, or throws when a step could not be taken.
 * @param {import('playwright-core').Browser} browser
 */
export async function recordRequests(browser, { appUrl, controlUrl }) {
  const pair = await mintSession(controlUrl);
  const context = await browser.newContext();
  try {
    await followStandinClock(context, controlUrl);
    await seedSession(context, new URL(appUrl).origin, pair);
    const page = await context.newPage();
    await control(controlUrl, '/clear-calls', {});
    await page.goto(appUrl);
    const shown = await page.waitForFunction(READY.paymentAmounts, undefined, { timeout: WAIT_MS }).then(
      () => true,
      () => false,
    );
    const steps = [{ step: START_STEP, shown, calls: await settledCalls(controlUrl) }];
    for (const tab of TABS) {
      const before = steps.reduce((count, { calls }) => count + calls.length, 0);
      await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).first().click();
      await page
        .getByRole('tab', { name: tab, exact: true, selected: true })
        .filter({ visible: true })
        .waitFor();
      steps.push({ step: tab, shown: true, calls: (await settledCalls(controlUrl)).slice(before) });
    }
    const calls = steps.flatMap(({ step, calls: stepCalls }) =>
      stepCalls.map(({ service, method, params }) => ({ step, service, method, params })),
    );
    return { paymentShown: shown, calls: flagRepeats(calls) };
  } finally {
    await context.close();
  }
}

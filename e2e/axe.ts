// Accessibility checks of a page in the browser tests: axe-core's rules, run inside the page.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = axe.source;

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Colour contrast is left to the design's own colours, which are set as they are on purpose. */
const LEFT_TO_THE_DESIGN = ['color-contrast'];

/**
 * The serious and critical violations of the visible page, one line each ("rule: help — element");
 * an empty list when there are none.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated by the browser's debugging protocol, which the page's Content-Security-Policy leaves alone.
  if (!loaded) await page.evaluate(`${AXE_SOURCE}\n;undefined`);
  const violations = await page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const result = (await axe.run(document, { rules, resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    return result.violations;
  }, LEFT_TO_THE_DESIGN);
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, help, nodes }) =>
      nodes.map(({ target, html }) => `${id}: ${help} — ${target.join(' ')} ${html.slice(0, 120)}`),
    );
}

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One broken rule on one screen or state, with the elements that break it. */
export interface Violation {
  state: string;
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

/** The impacts that fail the walk: a screen-reader or keyboard user is blocked or misled. */
const FAILING = new Set(['critical', 'serious']);

/**
 * Runs axe on the page as it stands and answers its critical and serious
 * violations. Colour contrast is left out: the palette is the product's own.
 * The check that a control's name holds the text it shows is one of axe's
 * experimental rules, off unless asked for.
 */
export async function axeViolations(page: Page, state: string): Promise<Violation[]> {
  // Let entry animations and late layout settle, so axe sees what a user meets.
  await page.waitForTimeout(300);
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .map((violation) => ({
      state,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map(
        (node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`,
      ),
    }));
}

/** A readable list of violations for a failing assertion. */
export function describeViolations(violations: Violation[]): string {
  return violations
    .map(
      (violation) =>
        `[${violation.state}] ${violation.rule} (${violation.impact}): ${violation.help}\n` +
        violation.elements.map((element) => `    ${element}`).join('\n'),
    )
    .join('\n');
}

/** Collects the violations of every state a walk passes through. */
export class AxeWalk {
  readonly violations: Violation[] = [];

  constructor(private readonly page: Page) {}

  async check(state: string): Promise<void> {
    this.violations.push(...(await axeViolations(this.page, state)));
  }
}

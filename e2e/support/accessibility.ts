import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules checked: WCAG 2 levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa'];

/*
 * The colours are the hospital's own (the theme's and each screen's), not ours to change, so their
 * contrast is left out.
 */
const RULES_LEFT_OUT = ['color-contrast'];

/** A violation as a failing test prints it: the rule, and where on the page it was found. */
function describe(violation: { id: string; help: string; nodes: { target: unknown[] }[] }): string {
  const where = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id}: ${violation.help} (${where})`;
}

/**
 * The screen on view passes axe-core's WCAG 2 A and AA rules. Called on every screen, panel and
 * dialog that a test reaches, once it has drawn its content. Frames are left out: what they show
 * (records, articles, outside pages) is not the application's, and a sandboxed frame cannot take
 * axe's script.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules(RULES_LEFT_OUT)
    .exclude('iframe')
    .analyze();
  expect(results.violations.map(describe)).toEqual([]);
}

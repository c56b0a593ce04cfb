import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The rules the app is held to: WCAG 2.0 and 2.1, A and AA, and the engine's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** The impacts that fail a scan; moderate and minor findings are reported, not failed. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Findings left as they are because the screen's drawn colours, sizes or texts are fixed that way.
 * Each entry names the rule and the elements it is lifted for, and why.
 */
export const AXE_EXCEPTIONS: readonly { rule: string; selector: string; why: string }[] = [];

export interface AxeScanOptions {
  /** Elements the scan must see before it runs, so it never judges a skeleton or an empty page. */
  expectVisible: Locator[];
  /** Limits the scan to part of the page (a sheet); the whole page when left out. */
  include?: string;
}

/** One line per failing element: rule, impact and the element's selector. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}`),
  );
}

/** Scans the page as it is and fails on any critical or serious finding outside the exceptions. */
export async function expectNoSeriousViolations(page: Page, options: AxeScanOptions): Promise<void> {
  for (const element of options.expectVisible) await expect(element.first()).toBeVisible();
  let builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  if (options.include) builder = builder.include(options.include);
  for (const { selector } of AXE_EXCEPTIONS) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  expect(describe(failing), 'critical or serious accessibility findings').toEqual([]);
}

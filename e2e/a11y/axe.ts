import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The rules the app is held to: WCAG 2.0, 2.1 and 2.2, A and AA, and the engine's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The impacts that fail a scan; moderate and minor findings pass unless a scan asks for moderate too. */
// Moderate findings are mended too; only minor ones are let through.
const FAILING_IMPACTS = new Set(['critical', 'serious', 'moderate']);

/**
 * Findings left as they are because the screen's drawn colours, sizes or texts are fixed that way. Each
 * entry names the rule and what it is lifted for (the elements, or for contrast the colour pair drawn),
 * and why; every other finding of the rule still fails.
 */
export interface AxeException {
  rule: string;
  /** The elements, by a selector an element or one of its ancestors matches. */
  selector?: string;
  /** For colour contrast: the text's and the background's colours as the engine reports them. */
  colours?: { foreground: string; background: string };
  why: string;
}

const THEME_COLOURS = 'the colour is the theme table’s own, which fixes it';

export const AXE_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    colours: { foreground: '#8e8e8e', background: '#ffffff' },
    why: `secondary text in the theme's light grey on white: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#8e8e8e', background: '#f5f5f5' },
    why: `the light grey text in the theme's light grey boxes (the price boxes): ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ec6e6e', background: '#ffffff' },
    why: `the theme's red on white (the cancel buttons, errors): ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ec6e6e', background: '#f5f5f5' },
    why: `the discount percents of the request sheet, the theme's red in its light grey box: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#00a991', background: '#ffffff' },
    why: `the primary green of outlined buttons and links on white: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ffffff', background: '#00a991' },
    why: `white text on the primary green of buttons: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ffffff', background: '#4caf50' },
    why: `the transactions' "paid" badges, white on the theme's success green: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="destinations-results"]',
    colours: { foreground: '#c8c8c8', background: '#ffffff' },
    why: `the house counts of the places found, in the theme's light grey: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="favorites-new-folder"]',
    colours: { foreground: '#64aded', background: '#ffffff' },
    why: 'the new-folder label of the add-to-folder sheet, in the colour table’s blue, which fixes it',
  },
  {
    rule: 'link-in-text-block',
    selector: '[data-testid="sign-in-rules-link"]',
    why: 'the sign-in sheet’s rules link stands out from its sentence by the primary colour alone, as the sheet’s look fixes it',
  },
];

/** The open sheets and dialogs, for a scan of a sheet alone. */
export const DIALOG = '[role="dialog"]';

export interface AxeScanOptions {
  /** Elements the scan must see before it runs, so it never judges a skeleton or an empty page. */
  expectVisible: Locator[];
  /** Limits the scan to part of the page (a sheet); the whole page when left out. */
  include?: string;
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

/** The colours the contrast check measured for a node, lower case. */
function measuredColours(node: ViolationNode): { foreground?: string; background?: string } {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { foreground: data?.fgColor?.toLowerCase(), background: data?.bgColor?.toLowerCase() };
}

async function isExcepted(page: Page, rule: string, node: ViolationNode): Promise<boolean> {
  for (const exception of AXE_EXCEPTIONS) {
    if (exception.rule !== rule) continue;
    if (exception.colours) {
      const measured = measuredColours(node);
      if (measured.foreground !== exception.colours.foreground) continue;
      if (measured.background !== exception.colours.background) continue;
    }
    if (exception.selector) {
      const target = node.target.join(' ');
      const within = await page.evaluate(
        ([element, selector]) => !!document.querySelector(element)?.closest(selector),
        [target, exception.selector] as const,
      );
      if (!within) continue;
    }
    return true;
  }
  return false;
}

/** One line per failing element outside the exceptions: rule, impact and the element's selector. */
async function describe(page: Page, violations: Violation[]): Promise<string[]> {
  const lines: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (await isExcepted(page, violation.id, node)) continue;
      const colours = violation.id === 'color-contrast' ? ` ${JSON.stringify(measuredColours(node))}` : '';
      lines.push(`${violation.id} (${violation.impact}): ${node.target.join(' ')}${colours}`);
    }
  }
  return lines;
}

/**
 * True once no finite animation runs and every open sheet stands at full opacity: colours are judged as
 * drawn at rest, not half faded in over the backdrop.
 */
function drawnAtRest(): boolean {
  const running = document
    .getAnimations()
    .some((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
  const fading = [...document.querySelectorAll('[data-testid="custom-modal-sheet"]')].some(
    (sheet) => getComputedStyle(sheet).opacity !== '1',
  );
  return !running && !fading;
}

/** Scans the page as it is and fails on any critical, serious or moderate finding outside the exceptions. */
export async function expectNoAccessibilityFindings(page: Page, options: AxeScanOptions): Promise<void> {
  for (const element of options.expectVisible) await expect(element.first()).toBeVisible();
  await expect.poll(() => page.evaluate(drawnAtRest), 'animations at rest').toBe(true);
  let builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  expect(await describe(page, failing), 'critical, serious or moderate accessibility findings').toEqual([]);
}

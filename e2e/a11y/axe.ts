import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The rules the app is held to: WCAG 2.0, 2.1 and 2.2, A and AA, and the engine's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The impacts that fail a scan: moderate findings are mended too, only minor ones are let through. */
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
    rule: 'color-contrast',
    selector: '[data-testid^="house-card-"]',
    colours: { foreground: '#ffffff', background: '#ec6e6e' },
    why: 'the house card’s discount badge, the percent in white on a pill of the theme’s status red, as the card’s look fixes it',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="house-card-"]',
    colours: { foreground: '#c8c8c8', background: '#ffffff' },
    why: 'the house card’s struck-through old price, in the struck text’s own medium grey, which fixes it',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#949494', background: '#ffffff' },
    why: 'the bottom tabs’ labels other than the selected one, in the tab bar’s own grey tint, which fixes it',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="reserve-action-strip"]',
    colours: { foreground: '#e51919', background: '#fce4e4' },
    why: 'the reservation card’s red action buttons ("رد رزرو"), whose colours the card’s button kinds fix',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ffffff', background: '#8a8a8a' },
    why: 'the house page’s section tabs, white titles on the bar’s translucent grey, as the bar’s look fixes it',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#c8c8c8', background: '#fafafa' },
    why: 'a labelled field that cannot be edited, in the theme’s disabled colours, which the field fixes',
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

async function isExcepted(
  page: Page,
  rule: string,
  target: string,
  measured: { foreground?: string; background?: string },
): Promise<boolean> {
  for (const exception of AXE_EXCEPTIONS) {
    if (exception.rule !== rule) continue;
    if (exception.colours) {
      if (measured.foreground !== exception.colours.foreground) continue;
      if (measured.background !== exception.colours.background) continue;
    }
    if (exception.selector) {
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

/** What the page measured for a text the engine left undecided: its colours, their ratio and the least asked. */
interface MeasuredContrast {
  foreground: string;
  background: string;
  ratio: number;
  least: number;
}

/**
 * Measures a text's contrast in the page against the first opaque background drawn under it (what the
 * boxes over or around it hide from the engine); null where a picture lies under the text, which no
 * colour pair judges.
 */
function measureContrast(selector: string): MeasuredContrast | null {
  const element = document.querySelector(selector);
  if (!(element instanceof HTMLElement)) return null;
  type Rgba = [number, number, number, number];
  const parse = (colour: string): Rgba => {
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
    r * a + R * (1 - a),
    g * a + G * (1 - a),
    b * a + B * (1 - a),
    1,
  ];
  const hex = ([r, g, b]: Rgba) =>
    `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
  const luminance = ([r, g, b]: Rgba) => {
    const linear = (value: number) => {
      const c = Math.round(value) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const box = element.getBoundingClientRect();
  const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const from = stack.indexOf(element);
  let under: Element[] = from >= 0 ? stack.slice(from) : [];
  if (under.length === 0)
    for (let node: Element | null = element; node; node = node.parentElement) under.push(node);
  // Boxes drawn over the text's own box but not holding it stand above it: only what lies under counts.
  under = under.filter((node) => node === element || node.contains(element) || !element.contains(node));
  const layers: Rgba[] = [];
  let ground: Rgba = [255, 255, 255, 1];
  for (const node of under) {
    const style = getComputedStyle(node);
    if (
      style.backgroundImage !== 'none' ||
      node instanceof HTMLImageElement ||
      node instanceof HTMLVideoElement
    )
      return null;
    const colour = parse(style.backgroundColor);
    if (colour[3] >= 1) {
      ground = colour;
      break;
    }
    if (colour[3] > 0) layers.push(colour);
  }
  const background = layers.reduceRight((below, layer) => over(layer, below), ground);
  const style = getComputedStyle(element);
  const foreground = over(parse(style.color), background);
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  const size = Number.parseFloat(style.fontSize);
  const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
  return {
    foreground: hex(foreground),
    background: hex(background),
    ratio: ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05),
    least: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
  };
}

/** One line per failing element outside the exceptions: rule, impact and the element's selector. */
async function describe(page: Page, violations: Violation[]): Promise<string[]> {
  const lines: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const measured = measuredColours(node);
      if (await isExcepted(page, violation.id, target, measured)) continue;
      const colours = violation.id === 'color-contrast' ? ` ${JSON.stringify(measured)}` : '';
      lines.push(`${violation.id} (${violation.impact}): ${target}${colours}`);
    }
  }
  return lines;
}

/**
 * The texts whose contrast the engine left undecided (boxes overlap them), measured in the page: one line
 * per text below its least ratio whose colour pair no exception names.
 */
async function describeUndecided(page: Page, undecided: Violation[]): Promise<string[]> {
  const lines: string[] = [];
  for (const node of undecided.find((result) => result.id === 'color-contrast')?.nodes ?? []) {
    const target = node.target.join(' ');
    const measured = await page.evaluate(measureContrast, target);
    if (!measured || measured.ratio >= measured.least) continue;
    if (await isExcepted(page, 'color-contrast', target, measured)) continue;
    const pair = JSON.stringify({ foreground: measured.foreground, background: measured.background });
    lines.push(`color-contrast (measured ${measured.ratio.toFixed(2)}:1): ${target} ${pair}`);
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
  const { violations, incomplete } = await builder.analyze();
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  expect(await describe(page, failing), 'critical, serious or moderate accessibility findings').toEqual([]);
  expect(await describeUndecided(page, incomplete), 'texts below their contrast, as measured').toEqual([]);
}

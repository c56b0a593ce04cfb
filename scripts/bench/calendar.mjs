#!/usr/bin/env node
// The booking calendar and the date picker in headless Chromium, on their test pages (the calendar with
// twelve months of prices): the main thread's work for each tap (script, style, layout and paint time,
// read from a performance trace) and the components and day cells drawn again per tap, when paging the
// calendar forward eleven months, tapping check-in and check-out days, and tapping days in the picker.
// Each sequence runs twice on a fresh page, once counting the drawings and once traced, so the counter's
// own work is not in the figures. Prints medians and 95th percentiles; asserts nothing.
// Usage: node scripts/bench/calendar.mjs [--skip-build] [--taps N]
import { loadavg } from 'node:os';

import { buildTestPages } from '../build-test-pages.mjs';
import { buildWeb } from '../build-web.mjs';

import { numberArg, runRenterBench } from './benchBrowser.mjs';

const args = process.argv.slice(2);
const TAP_PAIRS = numberArg(args, 'taps', 20);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];

// Where the self time of each trace event goes; an event not named here counts as its parent's.
const KINDS = new Map([
  ...[
    'EventDispatch',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'RunMicrotasks',
    'EvaluateScript',
    'v8.compile',
    'v8.run',
    'v8.callFunction',
    'V8.Execute',
    'MinorGC',
    'MajorGC',
  ].map((name) => [name, 'script']),
  ...['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'].map((name) => [name, 'style']),
  ['Layout', 'layout'],
  ...['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'UpdateLayerTree', 'Commit', 'CompositeLayers'].map(
    (name) => [name, 'paint'],
  ),
]);
const WORK_KINDS = ['script', 'style', 'layout', 'paint'];

// Runs in the page before React: a stand-in developer-tools hook that, when `counting`, counts per commit
// the components drawn (fibers that did work and were not reused as they stood) and among them the day
// cells: the calendar's (handed a day number and a day's test id) and the picker's (a day as `item`).
function installRenderCounter(counting) {
  /* global window */
  const stats = { components: 0, cells: 0 };
  window.__calendarBench = stats;
  let previous = new WeakSet();
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const isCell = (props) =>
    (typeof props?.dayNumber === 'number' && /^calendar-day-/.test(props.testID ?? '')) ||
    (typeof props?.item === 'number' && 'isHoliday' in props);
  let renderer = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderer += 1),
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, fiberRoot) {
      if (!counting) return;
      const seen = new WeakSet();
      const stack = [fiberRoot.current];
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & 1) !== 0 && !previous.has(fiber)) {
          stats.components += 1;
          if (isCell(fiber.memoizedProps)) stats.cells += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
    },
  };
}

// In the page, before a tap: marks its start in the trace and, once the click has been handled, waits
// two frames (with the tasks they queue), marks the end and says so on the console.
function armTap(name) {
  /* global document, requestAnimationFrame */
  const stats = window.__calendarBench;
  const before = { components: stats.components, cells: stats.cells };
  const frameThenTask = (then) => requestAnimationFrame(() => setTimeout(then, 0));
  document.addEventListener(
    'click',
    () =>
      frameThenTask(() =>
        frameThenTask(() => {
          performance.mark(`${name}-end`);
          window.__lastTap = {
            components: stats.components - before.components,
            cells: stats.cells - before.cells,
          };
          console.debug(`${name}-done`);
        }),
      ),
    { capture: true, once: true },
  );
  performance.mark(`${name}-start`);
}

let tapCount = 0;

/** Taps the element with `testId` with the mouse (moved onto it first) and returns its drawing counts. */
async function tap(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no element ${testId}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  tapCount += 1;
  const name = `bench-tap-${tapCount}`;
  await page.evaluate(armTap, name);
  const done = page.waitForEvent('console', { predicate: (message) => message.text() === `${name}-done` });
  await page.mouse.click(x, y);
  await done;
  return { name, ...(await page.evaluate(() => window.__lastTap)) };
}

/** The main thread of the page's renderer: the thread the marks were made on. */
function mainThreadEvents(events, markName) {
  const mark = events.find((event) => event.name === markName && event.cat.includes('blink.user_timing'));
  if (!mark) throw new Error(`no mark ${markName} in the trace`);
  return events.filter((event) => event.pid === mark.pid && event.tid === mark.tid);
}

/** Complete events (`X`, and `B`/`E` pairs) as { name, start, end } in µs, parents before children. */
function spans(events) {
  const list = [];
  const open = [];
  for (const event of events) {
    if (event.ph === 'X' && typeof event.dur === 'number') {
      list.push({ name: event.name, start: event.ts, end: event.ts + event.dur });
    } else if (event.ph === 'B') {
      open.push(event);
    } else if (event.ph === 'E') {
      const begin = open.pop();
      if (begin) list.push({ name: begin.name, start: begin.ts, end: event.ts });
    }
  }
  return list.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** The ms of self time per kind of work in the spans that start within [from, to] µs. */
function workBetween(allSpans, from, to) {
  const totals = Object.fromEntries(WORK_KINDS.map((kind) => [kind, 0]));
  const stack = [];
  const close = (upTo) => {
    while (stack.length && stack.at(-1).end <= upTo) {
      const done = stack.pop();
      if (totals[done.kind] !== undefined) totals[done.kind] += done.self;
    }
  };
  for (const span of allSpans) {
    if (span.start < from || span.start > to) continue;
    close(span.start);
    const parent = stack.at(-1);
    const duration = Math.min(span.end, parent?.end ?? span.end) - span.start;
    if (parent) parent.self -= duration;
    stack.push({ end: span.start + duration, self: duration, kind: KINDS.get(span.name) ?? parent?.kind });
  }
  close(Infinity);
  for (const kind of WORK_KINDS) totals[kind] /= 1000;
  return totals;
}

/** Adds each tap's work, read from the trace between its marks. */
function withWork(trace, taps) {
  if (taps.length === 0) return taps;
  const events = mainThreadEvents(trace.traceEvents, `${taps[0].name}-start`);
  const markAt = new Map(
    events.filter((event) => event.cat.includes('blink.user_timing')).map((event) => [event.name, event.ts]),
  );
  const allSpans = spans(events);
  return taps.map((tapped) => {
    const from = markAt.get(`${tapped.name}-start`);
    const to = markAt.get(`${tapped.name}-end`);
    if (from === undefined || to === undefined)
      throw new Error(`${tapped.name}: marks missing from the trace`);
    return { ...tapped, ...workBetween(allSpans, from, to) };
  });
}

/** The traced taps with the drawings of the same taps in the counted run. */
function withCounts(worked, counted) {
  return worked.map((tapped, index) => ({
    ...tapped,
    components: counted[index].components,
    cells: counted[index].cells,
  }));
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function figure(values, unit, digits) {
  const sorted = [...values].sort((a, b) => a - b);
  return `${percentile(sorted, 50).toFixed(digits)}${unit} (p95 ${percentile(sorted, 95).toFixed(digits)})`;
}

/** One line per kind of tap: median and p95 of each kind of work and of the drawings. */
function describeTaps(label, taps) {
  const work = WORK_KINDS.map(
    (kind) =>
      `${kind} ${figure(
        taps.map((t) => t[kind]),
        ' ms',
        2,
      )}`,
  );
  const total = figure(
    taps.map((t) => WORK_KINDS.reduce((sum, kind) => sum + t[kind], 0)),
    ' ms',
    2,
  );
  return (
    `  ${label} (${taps.length}): work ${total}: ${work.join(', ')}; ` +
    `components drawn ${figure(
      taps.map((t) => t.components),
      '',
      0,
    )}, ` +
    `day cells drawn ${figure(
      taps.map((t) => t.cells),
      '',
      0,
    )}`
  );
}

/**
 * Returns the taps `drive` makes on the page: when counting, with their drawings; else traced, with their
 * work (the counter walks the whole tree on each commit, which would count as script time).
 */
async function traced(browser, page, drive, counting) {
  if (counting) return drive();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let taps;
  try {
    taps = await drive();
  } finally {
    const buffer = await browser.stopTracing();
    if (taps) taps = withWork(JSON.parse(buffer.toString('utf8')), taps);
  }
  return taps;
}

async function benchCalendar(browser, context, origin, counting) {
  const page = await context.newPage();
  await page.addInitScript(installRenderCounter, counting);
  await page.goto(`${origin}/test-pages/calendar/`);
  await page.getByTestId('calendar-month-title').waitFor();

  const paging = await traced(
    browser,
    page,
    async () => {
      const list = [];
      for (let step = 0; step < 11; step += 1) list.push(await tap(page, 'calendar-next-month'));
      return list;
    },
    counting,
  );
  // The shown month's day ids share its first six digits.
  const found = await page.locator('[data-testid^="calendar-day-"]').first().getAttribute('data-testid');
  const month = found.slice('calendar-day-'.length, 'calendar-day-'.length + 6);
  const dayId = (day) => `calendar-day-${month}${String(day).padStart(2, '0')}`;
  const pairs = [
    [dayId(3), dayId(6)],
    [dayId(8), dayId(11)],
  ];
  const checkIn = [];
  const checkOut = [];
  const stays = await traced(
    browser,
    page,
    async () => {
      const list = [];
      for (let round = 0; round < TAP_PAIRS; round += 1) {
        const [first, last] = pairs[round % 2];
        const inTap = await tap(page, first);
        const outTap = await tap(page, last);
        list.push(inTap, outTap);
        checkIn.push(inTap.name);
        checkOut.push(outTap.name);
      }
      return list;
    },
    counting,
  );
  const reports = await page.getByTestId('calendar-reports').textContent();
  await page.close();
  return {
    paging,
    checkIn: stays.filter((t) => checkIn.includes(t.name)),
    checkOut: stays.filter((t) => checkOut.includes(t.name)),
    completed: reports ? reports.split(' | ').length : 0,
  };
}

async function benchDatePicker(browser, context, origin, counting) {
  const page = await context.newPage();
  await page.addInitScript(installRenderCounter, counting);
  await page.goto(`${origin}/test-pages/datePicker/`);
  await page.getByTestId('date-picker-grid').waitFor();
  // Days of the shown month after today (the earliest one can pick), in turn.
  const days = await page
    .locator('[data-testid="date-picker-grid"] [role="button"]:not([aria-disabled="true"])')
    .all();
  const count = Math.min(days.length, 6);
  if (count < 2) throw new Error('the date picker shows fewer than two days to pick');
  const ids = [];
  for (let index = 0; index < count; index += 1) {
    let id = await days[index].getAttribute('data-testid');
    if (!id) {
      id = `bench-picker-day-${index}`;
      await days[index].evaluate((element, value) => element.setAttribute('data-testid', value), id);
    }
    ids.push(id);
  }
  const taps = await traced(
    browser,
    page,
    async () => {
      const list = [];
      for (let round = 0; round < TAP_PAIRS * 2; round += 1) list.push(await tap(page, ids[round % count]));
      return list;
    },
    counting,
  );
  await page.close();
  return taps;
}

if (!args.includes('--skip-build')) {
  buildWeb('renter', { quiet: true });
  buildTestPages({ quiet: true });
}

await runRenterBench([...args, '--skip-build'], async ({ origin, browser }) => {
  const context = await browser.newContext({
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    viewport: { width: 412, height: 860 },
  });
  // The same taps twice on a fresh page: counted, then traced.
  const counted = await benchCalendar(browser, context, origin, true);
  const worked = await benchCalendar(browser, context, origin, false);
  const calendar = {
    paging: withCounts(worked.paging, counted.paging),
    checkIn: withCounts(worked.checkIn, counted.checkIn),
    checkOut: withCounts(worked.checkOut, counted.checkOut),
    completed: worked.completed,
  };
  const picker = withCounts(
    await benchDatePicker(browser, context, origin, false),
    await benchDatePicker(browser, context, origin, true),
  );

  console.log(
    `calendar taps, headless Chromium (${origin}), load average ${loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}`,
  );
  console.log('booking calendar, twelve months of prices:');
  console.log(describeTaps('paging a month forward', calendar.paging));
  console.log(describeTaps('check-in tap', calendar.checkIn));
  console.log(describeTaps('check-out tap', calendar.checkOut));
  console.log(`  stays reported: ${calendar.completed} of ${TAP_PAIRS}`);
  console.log('date picker:');
  console.log(describeTaps('day tap', picker));
});

// What the browser benchmarks share: the renter build to measure, a quiet headless Chromium, the fake
// API's control routes, a long-frame watcher for the page and a summary of timings.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWeb } from '../build-web.mjs';
import { findChromium } from '../chromium.mjs';

import { startFakeApi } from './fakeApiProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The renter web export: built afresh unless `--skip-build` is among the arguments. */
export function renterWebRoot(args) {
  return args.includes('--skip-build')
    ? path.join(root, 'dist', 'renter')
    : buildWeb('renter', { quiet: true });
}

/** The system's Chromium, headless, with background work that would disturb a measurement turned off. */
export function launchQuietChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put `chromium` on PATH or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** The number after `--name` among the arguments, or `fallback`. */
export function numberArg(args, name, fallback) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

/**
 * Runs a benchmark against the renter build served by the fake API in a quiet Chromium, and closes both
 * afterwards; a failure is printed and ends the process with a non-zero code.
 */
export async function runRenterBench(args, bench) {
  let server = null;
  let browser = null;
  try {
    server = await startFakeApi(renterWebRoot(args));
    browser = await launchQuietChromium();
    await bench({ origin: server.origin, browser });
  } catch (error) {
    console.error(error);
    process.exitCode = 1;
  } finally {
    await browser?.close();
    server?.child.kill('SIGTERM');
  }
}

/** Posts to one of the fake API's control routes. */
export async function control(origin, route, body) {
  const reply = await fetch(`${origin}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${route} failed: ${reply.status}`);
}

/**
 * Runs in the page before its scripts (`page.addInitScript`): collects the long frames (or long tasks)
 * into `window.__longFrames` while its `on` is set, and the time of every frame (between two animation
 * frame callbacks) into its `frameMs`.
 */
export function watchLongFrames() {
  /* global window, requestAnimationFrame */
  const frames = { on: false, count: 0, totalMs: 0, worstMs: 0, frameMs: [] };
  window.__longFrames = frames;
  let last = null;
  const tick = (now) => {
    if (frames.on && last !== null) frames.frameMs.push(now - last);
    last = frames.on ? now : null;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const type = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? 'long-animation-frame'
    : 'longtask';
  frames.type = type;
  new PerformanceObserver((list) => {
    if (!frames.on) return;
    for (const entry of list.getEntries()) {
      frames.count += 1;
      frames.totalMs += entry.duration;
      frames.worstMs = Math.max(frames.worstMs, entry.duration);
    }
  }).observe({ type, buffered: false });
}

// A frame that took longer than a budget by more than this is counted over it: the callbacks' clock
// wobbles by a fraction of a millisecond around each display frame.
const FRAME_SLACK_MS = 1;

/** The long frames and the frames over 16.7, 33 and 50 ms that `watchLongFrames` collected. */
export function describeFrames(frames) {
  const over = (budget) => frames.frameMs.filter((value) => value > budget + FRAME_SLACK_MS).length;
  return (
    `${frames.frameMs.length} frames, over 16.7 ms: ${over(16.7)}, over 33 ms: ${over(33.3)}, ` +
    `over 50 ms: ${over(50)}; long frames (${frames.type}): ${frames.count}, ` +
    `${frames.totalMs.toFixed(0)} ms in all, worst ${frames.worstMs.toFixed(0)} ms`
  );
}

/** Median, p10, p90 and max of timings in ms. */
export function describeTimes(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const fmt = (v) => `${v.toFixed(1)} ms`;
  return `median ${fmt(at(0.5))}, p10 ${fmt(at(0.1))}, p90 ${fmt(at(0.9))}, max ${fmt(sorted.at(-1))}`;
}

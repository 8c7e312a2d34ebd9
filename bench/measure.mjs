// The browser measurements: start-up against the baseline, page flips, tab switches, opening a
// day screen, and memory after long use. Every timing is taken inside the page (bench/probe.mjs).
import { chromium } from 'playwright-core';

import { installProbe } from './probe.mjs';

const homeTiles = ['Beast Mode', 'Lean', 'Six Pack', 'Basic', 'Meal plans'];
const baselinePictures = ['Baseline picture'];

// A phone-sized window, as the browser suite uses.
const viewport = { width: 390, height: 844 };

export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
    ],
  });
}

export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[at];
}

const median = (values) => quantile(values, 0.5);

async function newPage(browser, readyLabels) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(installProbe, readyLabels);
  return { context, page };
}

/** Start-up: navigation start to the paint that shows every start-up picture, in a cold context. */
async function coldStart(browser, url, readyLabels) {
  const { context, page } = await newPage(browser, readyLabels);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__bench.ready);
  } finally {
    await context.close();
  }
}

export async function measureStartup(browser, { appUrl, baselineUrl, loads = 15 }) {
  const app = [];
  const baseline = [];
  // One throwaway load each, so the first measured load finds the server and disk warm.
  await coldStart(browser, appUrl, homeTiles);
  await coldStart(browser, baselineUrl, baselinePictures);
  // Interleaved, so drift in the machine's load hits both alike.
  for (let i = 0; i < loads; i++) {
    app.push(await coldStart(browser, appUrl, homeTiles));
    baseline.push(await coldStart(browser, baselineUrl, baselinePictures));
  }
  return { app: median(app), baseline: median(baseline), appLoads: app, baselineLoads: baseline };
}

/** The harness's own floor: tap to next paint on a page that does nothing but change a text. */
export async function measureFloor(browser, { taps = 300, throttle = 1 }) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.setContent(
    '<div data-testid="page-counter" id="c">0</div>' +
      '<button id="b" style="width:200px;height:80px" ' +
      'onclick="c.textContent = String(+c.textContent + 1)">next</button>',
  );
  await page.evaluate(installProbe, []);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const durations = [];
  for (let i = 0; i < taps; i++) {
    const before = String(i);
    await page.evaluate((value) => window.__bench.arm('counterIsNot', value), before);
    await page.mouse.click(100, 60);
    durations.push(await page.evaluate(() => window.__bench.result()));
  }
  await context.close();
  return summarise(durations);
}

function summarise(durations) {
  return { p50: quantile(durations, 0.5), p95: quantile(durations, 0.95), n: durations.length };
}

async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function counterText(page) {
  return page.getByTestId('page-counter').textContent();
}

/** Opens the Basic Monday day screen (14 pages) the way a user does. */
async function openBasicMonday(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Basic', exact: true }).click();
  await page.getByRole('button', { name: 'Monday', exact: true }).click();
  await page.getByTestId('page-counter').filter({ hasText: '1/14' }).waitFor();
  // Let the slide finish so the buttons stand still.
  await page.waitForTimeout(600);
}

/** Where the next and previous buttons sit (the same on every middle page). */
async function stepButtons(page) {
  const next = await centreOf(page.getByRole('button', { name: 'Next exercise' }));
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await page.getByTestId('page-counter').filter({ hasText: '2/14' }).waitFor();
  const previous = await centreOf(page.getByRole('button', { name: 'Previous exercise' }));
  await page.getByRole('button', { name: 'Previous exercise' }).click();
  await page.getByTestId('page-counter').filter({ hasText: '1/14' }).waitFor();
  return { next, previous };
}

/** Flips back and forth through a 14-page day, timing each flip; returns the durations. */
async function flips(page, buttons, count, { timed = true } = {}) {
  const durations = [];
  let index = Number((await counterText(page)).split('/')[0]);
  let forward = index < 14;
  for (let i = 0; i < count; i++) {
    if (index === 14) forward = false;
    if (index === 1) forward = true;
    const target = forward ? buttons.next : buttons.previous;
    if (timed) {
      await page.evaluate((value) => window.__bench.arm('counterIsNot', value), `${index}/14`);
      await page.mouse.click(target.x, target.y);
      durations.push(await page.evaluate(() => window.__bench.result()));
    } else {
      await page.mouse.click(target.x, target.y);
      await page.getByTestId('page-counter').filter({ hasText: `${forward ? index + 1 : index - 1}/14` }).waitFor();
    }
    index += forward ? 1 : -1;
  }
  // Back to page 1, so every measurement of memory sees the same screen.
  while (index > 1) {
    await page.mouse.click(buttons.previous.x, buttons.previous.y);
    index -= 1;
    await page.getByTestId('page-counter').filter({ hasText: `${index}/14` }).waitFor();
  }
  return durations;
}

export async function measureFlips(browser, { appUrl, count = 300, throttle = 1 }) {
  const { context, page } = await newPage(browser, []);
  try {
    await openBasicMonday(page, appUrl);
    const buttons = await stepButtons(page);
    // A few untimed flips first, so every page's pictures are in the cache as in real use.
    await flips(page, buttons, 26, { timed: false });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    return summarise(await flips(page, buttons, count));
  } finally {
    await context.close();
  }
}

/** Workouts to Profile and back, each switch timed to the paint that shows the new tab. */
export async function measureTabs(browser, { appUrl, rounds = 50, throttle = 1 }) {
  const { context, page } = await newPage(browser, []);
  try {
    await openBasicMonday(page, appUrl);
    const profile = await centreOf(page.getByRole('tab', { name: 'Profile' }));
    const workouts = await centreOf(page.getByRole('tab', { name: 'Workouts' }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const durations = [];
    for (let i = 0; i < rounds + 2; i++) {
      await page.evaluate(() => window.__bench.arm('visibleText', 'Version 47.7.2'));
      await page.mouse.click(profile.x, profile.y);
      const toProfile = await page.evaluate(() => window.__bench.result());
      await page.evaluate(() => window.__bench.arm('text', '1/14'));
      await page.mouse.click(workouts.x, workouts.y);
      const toWorkouts = await page.evaluate(() => window.__bench.result());
      // The first two rounds load the profile pictures; they are not what a switch costs.
      if (i >= 2) durations.push(toProfile, toWorkouts);
    }
    return summarise(durations);
  } finally {
    await context.close();
  }
}

async function noDayScreen(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-counter"]'));
}

/** Opening Basic Monday from its overview, timed to the day screen's first paint. */
async function openings(page, tile, count, { timed = true } = {}) {
  const durations = [];
  for (let i = 0; i < count; i++) {
    await noDayScreen(page);
    if (timed) await page.evaluate(() => window.__bench.arm('text', '1/14'));
    await page.mouse.click(tile.x, tile.y);
    if (timed) durations.push(await page.evaluate(() => window.__bench.result()));
    await page.getByTestId('page-counter').filter({ hasText: '1/14' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await noDayScreen(page);
  return durations;
}

async function basicOverview(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Basic', exact: true }).click();
  const tile = page.getByRole('button', { name: 'Monday', exact: true });
  await tile.waitFor();
  await page.waitForTimeout(600);
  return centreOf(tile);
}

export async function measureOpening(browser, { appUrl, count = 30, throttle = 1 }) {
  const { context, page } = await newPage(browser, []);
  try {
    const tile = await basicOverview(page, appUrl);
    await openings(page, tile, 2, { timed: false });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    return summarise(await openings(page, tile, count));
  } finally {
    await context.close();
  }
}

async function footprint(page, cdp) {
  // Twice: the first collection can free what keeps the second's garbage alive.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const attached = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: heap.usedSize, domNodes: counters.nodes, attachedElements: attached };
}

/**
 * Memory after long use: `few` flips and openings, then many more, each time measured on the
 * same screen (Basic Monday page 1, opened from its overview) after a forced collection.
 */
export async function measureMemory(browser, { appUrl, few = 20, flipsMany = 2000, opensMany = 200 }) {
  const { context, page } = await newPage(browser, []);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const tile = await basicOverview(page, appUrl);

    const session = async (flipCount, openCount) => {
      await openings(page, tile, openCount, { timed: false });
      await page.mouse.click(tile.x, tile.y);
      await page.getByTestId('page-counter').filter({ hasText: '1/14' }).waitFor();
      await page.waitForTimeout(600);
      const buttons = await stepButtons(page);
      await flips(page, buttons, flipCount, { timed: false });
      await page.waitForTimeout(300);
      const measured = await footprint(page, cdp);
      await page.getByRole('button', { name: 'Back' }).click();
      await noDayScreen(page);
      return measured;
    };

    const after = await session(few, few);
    const afterMany = await session(flipsMany - few, opensMany - few);
    return { after, afterMany, few, flipsMany, opensMany };
  } finally {
    await context.close();
  }
}

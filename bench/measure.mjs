// The browser measurements: start-up against the baseline, page flips, tab switches, opening a
// day screen, and memory after long use. Every timing is taken inside the page (bench/probe.mjs).
import { chromium } from 'playwright-core';

import { compiledCodeBytes } from '../scripts/heap.mjs';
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
      ...(process.env.BENCH_CHROMIUM_FLAGS ?? '').split(' ').filter(Boolean),
    ],
  });
}

/**
 * Waits up to one frame at random before a tap. Taps issued straight after a paint land at much
 * the same point of the frame every time, and which point that is differs from run to run by as
 * much as a frame; spread over the frame they time what a person's taps would.
 */
const anyPointOfTheFrame = (page) => page.waitForTimeout(Math.random() * 16.7);

function quantile(values, q) {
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

/**
 * Start-up, in a cold context: navigation start to the paint that shows every start-up picture
 * in the live app (`ready`), and to the paint of the pre-rendered copy's pictures (`shell`, null
 * for a build without one).
 */
async function coldStart(browser, url, readyLabels) {
  const { context, page } = await newPage(browser, readyLabels);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(async () => ({
      ready: await window.__bench.ready,
      shell: await window.__bench.shell,
    }));
  } finally {
    await context.close();
  }
}

export async function measureStartup(browser, { appUrl, baselineUrl, loads = 15 }) {
  const app = [];
  const shell = [];
  const baseline = [];
  // One throwaway load each, so the first measured load finds the server and disk warm.
  await coldStart(browser, appUrl, homeTiles);
  await coldStart(browser, baselineUrl, baselinePictures);
  // Interleaved, so drift in the machine's load hits both alike.
  for (let i = 0; i < loads; i++) {
    const start = await coldStart(browser, appUrl, homeTiles);
    app.push(start.ready);
    if (start.shell !== null) shell.push(start.shell);
    baseline.push((await coldStart(browser, baselineUrl, baselinePictures)).ready);
  }
  return {
    app: median(app),
    // Only when every load painted the copy first; a mix would not be one figure.
    shell: shell.length === loads ? median(shell) : null,
    baseline: median(baseline),
    appLoads: app,
    shellLoads: shell,
    baselineLoads: baseline,
  };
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
    await anyPointOfTheFrame(page);
    await page.mouse.click(100, 60);
    durations.push(await page.evaluate(() => window.__bench.result()));
  }
  await context.close();
  return summarise(durations);
}

function summarise(durations) {
  return { p50: quantile(durations, 0.5), p95: quantile(durations, 0.95), n: durations.length };
}

const selectors = {
  next: '[role="button"][aria-label="Next exercise"]',
  previous: '[role="button"][aria-label="Previous exercise"]',
  tab: (label) => `[role="tab"][aria-label="${label}"]`,
  tile: (label) => `[role="button"][aria-label="${label}"]`,
};

export const misses = { count: 0 };

/**
 * Taps the element once it stands still on screen and waits for the change `expect` names (a
 * check of bench/probe.mjs and its value); gives the time to the paint that shows it. A tap the
 * page moved away from is counted and tried again.
 */
async function tap(page, selector, expect = ['none', null], pictures = null) {
  for (let attempt = 0; attempt < 5; attempt++) {
    const at = await page.evaluate((s) => window.__bench.locate(s), selector);
    await page.evaluate(
      ([kind, value, s, p]) => window.__bench.arm(kind, value, s, p),
      [...expect, selector, pictures],
    );
    await anyPointOfTheFrame(page);
    await page.mouse.click(at.x, at.y);
    const duration = await page.evaluate(() => window.__bench.result());
    if (duration !== null && pictures) {
      return { duration, picture: await page.evaluate(() => window.__bench.pictureResult()) };
    }
    if (duration !== null) return duration;
    misses.count += 1;
    await page.waitForTimeout(100 * (attempt + 1));
  }
  throw new Error(`five taps in a row missed ${selector}`);
}

const exactly = (text) => new RegExp(`^${text.replace('/', '\\/')}$`);

async function showsCounter(page, text) {
  await page
    .getByTestId('page-counter')
    .filter({ hasText: exactly(text) })
    .waitFor();
}

async function counterIndex(page) {
  return Number((await page.getByTestId('page-counter').textContent()).split('/')[0]);
}

/** Opens the Basic Monday day screen (14 pages) the way a user does. */
async function openBasicMonday(page, appUrl) {
  await page.goto(appUrl);
  await tap(page, selectors.tile('Basic'));
  await tap(page, selectors.tile('Monday'));
  await showsCounter(page, '1/14');
}

/**
 * Flips back and forth through a 14-page day; gives each flip's duration when timed. With
 * `pictures` (counter text to picture address) each flip also gives how long after its counter
 * the new exercise picture was painted; without, an untimed run notes every page's picture there.
 */
async function flips(page, count, { timed = true, pictures = null, learned = null } = {}) {
  const durations = [];
  const lags = [];
  let index = await counterIndex(page);
  let forward = index < 14;
  for (let i = 0; i < count; i++) {
    if (index === 14) forward = false;
    if (index === 1) forward = true;
    const shown = `${index}/14`;
    const result = await tap(
      page,
      forward ? selectors.next : selectors.previous,
      ['counterIsNot', shown],
      pictures,
    );
    const { duration, picture } = pictures ? result : { duration: result, picture: null };
    if (timed) durations.push(duration);
    if (timed && picture !== null) lags.push(picture - duration);
    index += forward ? 1 : -1;
    if (!timed) await showsCounter(page, `${index}/14`);
    if (learned) learned[`${index}/14`] = await page.evaluate(() => window.__bench.shownPicture());
  }
  // Back to page 1, so every measurement of memory sees the same screen.
  while (index > 1) {
    await tap(page, selectors.previous, ['counterIsNot', `${index}/14`]);
    index -= 1;
    await showsCounter(page, `${index}/14`);
  }
  return { durations, lags };
}

export async function measureFlips(browser, { appUrl, count = 300, throttle = 1 }) {
  const { context, page } = await newPage(browser, []);
  try {
    await openBasicMonday(page, appUrl);
    // One untimed round first, so every page's pictures are in the cache as in real use; it also
    // notes which picture each page shows.
    const pictures = { '1/14': await page.evaluate(() => window.__bench.shownPicture()) };
    await flips(page, 26, { timed: false, learned: pictures });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const { durations, lags } = await flips(page, count, { pictures });
    return { ...summarise(durations), picture: summarise(lags) };
  } finally {
    await context.close();
  }
}

/** Workouts to Profile and back, each switch timed to the paint that shows the new tab. */
export async function measureTabs(browser, { appUrl, rounds = 50, throttle = 1 }) {
  const { context, page } = await newPage(browser, []);
  try {
    await openBasicMonday(page, appUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const durations = [];
    for (let i = 0; i < rounds + 2; i++) {
      const toProfile = await tap(page, selectors.tab('Profile'), [
        'visibleText',
        'Version 47.7.2',
      ]);
      const toWorkouts = await tap(page, selectors.tab('Workouts'), ['text', '1/14']);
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

/** Opens Basic Monday from its overview and goes back, `count` times; times each opening. */
async function openings(page, count, { timed = true } = {}) {
  const durations = [];
  for (let i = 0; i < count; i++) {
    await noDayScreen(page);
    const duration = await tap(page, selectors.tile('Monday'), ['text', '1/14']);
    if (timed) durations.push(duration);
    await showsCounter(page, '1/14');
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await noDayScreen(page);
  return durations;
}

async function basicOverview(page, appUrl) {
  await page.goto(appUrl);
  await tap(page, selectors.tile('Basic'));
  await page.getByRole('button', { name: 'Monday', exact: true }).waitFor();
}

export async function measureOpening(browser, { appUrl, count = 30, throttle = 1 }) {
  const { context, page } = await newPage(browser, []);
  try {
    await basicOverview(page, appUrl);
    await openings(page, 2, { timed: false });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    return summarise(await openings(page, count));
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
  const codeBytes = await compiledCodeBytes(cdp);
  return {
    heapBytes: heap.usedSize,
    codeBytes,
    domNodes: counters.nodes,
    attachedElements: attached,
  };
}

/**
 * Memory after long use: `few` flips and openings, then many more, each time measured on the
 * same screen (Basic Monday page 1, opened from its overview) after a forced collection.
 */
export async function measureMemory(
  browser,
  { appUrl, few = 20, flipsMany = 2000, opensMany = 200 },
) {
  const { context, page } = await newPage(browser, []);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await basicOverview(page, appUrl);

    const session = async (flipCount, openCount) => {
      await openings(page, openCount, { timed: false });
      await tap(page, selectors.tile('Monday'));
      await showsCounter(page, '1/14');
      await flips(page, flipCount, { timed: false });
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

// The benchmarks: exports the app and a minimal Expo web app, serves both on 127.0.0.1, measures
// them in headless system Chromium, prints one table and writes bench/results.json.
//
//   BENCH_SKIP_EXPORT=1   reuse dist/ and bench/baseline/dist/ when they exist
//   BENCH_ONLY=a,b        run only some sections: startup, flips, tabs, opening, memory, size,
//                         lighthouse
//   BENCH_APP_DIST=dir    measure that export of the app instead of building dist/ (to compare a
//                         change before it lands)
//   BENCH_RESULTS=file    write the results there instead of bench/results.json
import { writeFileSync } from 'node:fs';

import { findChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { appDist, baselineDist, buildApp, buildBaseline } from './build.mjs';
import { serveCompressed } from './compressedServe.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import {
  launch,
  measureFlips,
  measureFloor,
  measureMemory,
  measureOpening,
  measureStartup,
  measureTabs,
  misses,
} from './measure.mjs';
import { budgets, measureSize } from './size.mjs';

// The targets: a frame at 60 Hz; at 4x CPU a tap may take one frame more than the harness's own
// floor measured the same way.
const frame = 16.7;
/**
 * The limit on app start-up time divided by baseline start-up time, so an app at 900 ms against a
 * baseline at 500 ms gives 1.80 and passes.
 */
const startupRatio = 2.0;
/**
 * Milliseconds allowed for the p95 of an opening. The throttled figure is a fixed limit too,
 * unlike flips and tabs, whose limit at 4x CPU is derived from the measured floor.
 */
const openingBudget = { unthrottled: 25, throttled: 100 };
/**
 * In megabytes, and multiplied by MB where it is compared, because the heap figures arrive in
 * bytes: 0.5 allows 524,288 bytes.
 */
const heapGrowthBudget = 0.5;
const MB = 1024 * 1024;

/**
 * Looked up before anything is built or served, so that a machine without a browser stops at once
 * with nothing left to close.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    'No Chromium found. Install one (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

/**
 * Empty pieces are dropped, so an unset variable gives an empty set, which wanted() reads as every
 * section. Names are compared exactly, so the list takes no spaces: "flips,size" selects two
 * sections.
 */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (section) => only.size === 0 || only.has(section);
const reuse = process.env.BENCH_SKIP_EXPORT === '1';

/**
 * Tested with || so that an empty variable counts as unset, in step with the check below that
 * decides whether to build.
 */
const appRoot = process.env.BENCH_APP_DIST || appDist;
if (!process.env.BENCH_APP_DIST) await buildApp({ reuse });
// Only the start-up ratio needs the baseline app. Without that section it is neither built nor
// served, and baseline stays null until the optional close at the end.
if (wanted('startup')) buildBaseline({ reuse });

const app = await serve({ root: appRoot });
const baseline = wanted('startup') ? await serve({ root: baselineDist }) : null;
/**
 * Each section stores its raw figures here under its own key, while rows collects the same figures
 * formatted for the table. The rows join the results just before writing.
 */
const results = { when: new Date().toISOString(), chromium: chromiumPath, app: appRoot };
const rows = [];

/** One line of the table; `met` is true, false, or null for a figure without a target. */
function row(metric, measured, target, met) {
  rows.push({ metric, measured, target, met });
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Adds two rows, of which only the p95 is judged; the p50 is there for information. The target
 * text follows from the budget unless the caller passes its own, as overFloor does to show how its
 * limit came about.
 */
const timing = (label, summary, budget, target = `<= ${budget} ms`) => {
  row(`${label} p50`, ms(summary.p50), '', null);
  row(`${label} p95`, ms(summary.p95), target, summary.p95 <= budget);
};
/** A 4x CPU timing, whose target is the floor at 4x plus one frame. */
const overFloor = (label, summary) => {
  const floor = results.floor.throttled.p95;
  timing(label, summary, floor + frame, `<= floor + ${frame} ms (${ms(floor + frame)})`);
  row(`${label}, p95 over the floor`, ms(summary.p95 - floor), `<= ${frame} ms`, null);
};

/** Runs one section, saying on stderr what it is doing and how long it took. */
async function section(name, work) {
  // Progress goes to stderr so that stdout holds just the table. An error in the work passes
  // through to the caller, leaving the progress line without its time.
  const started = Date.now();
  process.stderr.write(`bench: ${name}...`);
  const value = await work();
  process.stderr.write(` ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  return value;
}

const browser = await launch(chromiumPath);
try {
  if (wanted('startup')) {
    const startup = await section('start-up', () =>
      measureStartup(browser, { appUrl: app.url, baselineUrl: baseline.url }),
    );
    const ratio = startup.app / startup.baseline;
    results.startup = { ...startup, ratio };
    row('start-up, live home tiles painted (median of 15)', ms(startup.app), '', null);
    // A null here means there is no pre-rendered figure; the row is left out because ms() would
    // throw on null.
    if (startup.shell !== null) {
      row('start-up, pre-rendered home painted (median of 15)', ms(startup.shell), '', null);
    }
    row('start-up, baseline picture painted (median of 15)', ms(startup.baseline), '', null);
    row(
      'start-up ratio to baseline',
      ratio.toFixed(2),
      `<= ${startupRatio.toFixed(1)}`,
      ratio <= startupRatio,
    );
  }

  // Flips and tabs need the floor for their 4x CPU limits. Openings are judged by fixed budgets,
  // but the floor is recorded beside them for comparison.
  if (wanted('flips') || wanted('tabs') || wanted('opening')) {
    // The awaits inside the object run one after the other, so the two measurements do not compete
    // for the processor. The sections below rely on the same order.
    results.floor = await section('harness floor', async () => ({
      unthrottled: await measureFloor(browser, {}),
      throttled: await measureFloor(browser, { throttle: 4 }),
    }));
    row(
      'harness floor (blank page) p50 / p95',
      `${ms(results.floor.unthrottled.p50)} / ${ms(results.floor.unthrottled.p95)}`,
      '',
      null,
    );
    row(
      'harness floor at 4x CPU p50 / p95',
      `${ms(results.floor.throttled.p50)} / ${ms(results.floor.throttled.p95)}`,
      '',
      null,
    );
  }

  if (wanted('flips')) {
    results.flips = await section('page flips', async () => ({
      unthrottled: await measureFlips(browser, { appUrl: app.url }),
      throttled: await measureFlips(browser, { appUrl: app.url, throttle: 4 }),
    }));
    timing('page flip (300)', results.flips.unthrottled, frame);
    overFloor('page flip at 4x CPU (300)', results.flips.throttled);
    // How long after the new counter the new exercise picture is painted: 0 is the same frame.
    timing('flip, picture after counter', results.flips.unthrottled.picture, frame);
    // Judged by one frame even at 4x CPU, without adding the floor, because this is the gap
    // between two paints and not the time since the tap.
    timing('flip at 4x CPU, picture after counter', results.flips.throttled.picture, frame);
  }

  if (wanted('tabs')) {
    results.tabs = await section('tab switches', async () => ({
      unthrottled: await measureTabs(browser, { appUrl: app.url }),
      throttled: await measureTabs(browser, { appUrl: app.url, throttle: 4 }),
    }));
    timing('tab switch Workouts/Profile (100)', results.tabs.unthrottled, frame);
    overFloor('tab switch at 4x CPU (100)', results.tabs.throttled);
  }

  if (wanted('opening')) {
    results.opening = await section('day-screen openings', async () => ({
      unthrottled: await measureOpening(browser, { appUrl: app.url }),
      throttled: await measureOpening(browser, { appUrl: app.url, throttle: 4 }),
    }));
    timing(
      'open day screen from overview (30)',
      results.opening.unthrottled,
      openingBudget.unthrottled,
    );
    timing('open day screen at 4x CPU (30)', results.opening.throttled, openingBudget.throttled);
  }

  if (wanted('memory')) {
    const memory = await section('memory', () => measureMemory(browser, { appUrl: app.url }));
    results.memory = memory;
    // Both snapshots come after some use, so what the app needs to get going is not counted as
    // growth. Going from 12.0 MB to 12.4 MB is 0.4 MB and passes.
    const growth = memory.afterMany.heapBytes - memory.after.heapBytes;
    // Taken out of the growth in a second verdict, so that code compiled during the long run can
    // be told from retained data: 0.7 MB of growth with 0.3 MB of code fails the first row and
    // passes the second at 0.4 MB.
    const codeGrowth = memory.afterMany.codeBytes - memory.after.codeBytes;
    const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
    row('JS heap after 20 flips + 20 openings', mb(memory.after.heapBytes), '', null);
    row('JS heap after 2,000 flips + 200 openings', mb(memory.afterMany.heapBytes), '', null);
    row('JS heap growth', mb(growth), `<= ${heapGrowthBudget} MB`, growth <= heapGrowthBudget * MB);
    row('  of which compiled code (V8 tiering)', mb(codeGrowth), '', null);
    row(
      '  JS heap growth without compiled code',
      mb(growth - codeGrowth),
      `<= ${heapGrowthBudget} MB`,
      growth - codeGrowth <= heapGrowthBudget * MB,
    );
    // Passes only if neither count rose. Live nodes include those detached from the document, so
    // they can grow while the attached count stays level.
    row(
      'DOM nodes (live / in document), after 20 vs 2,000',
      `${memory.after.domNodes}/${memory.after.attachedElements} vs ${memory.afterMany.domNodes}/${memory.afterMany.attachedElements}`,
      'back to where it was',
      memory.afterMany.domNodes <= memory.after.domNodes &&
        memory.afterMany.attachedElements <= memory.after.attachedElements,
    );
  }
} finally {
  // Runs on failure as well, so no headless browser outlives the script. Lighthouse further down
  // is given the path to Chromium and does not use this browser.
  await browser.close();
}
// The counter is shared with the measuring module, so it is read once the browser sections are
// over. A row appears only when there were misses, and it then counts as not met.
results.missedTaps = misses.count;
if (misses.count > 0) {
  row('taps that missed because the page moved under them', String(misses.count), '0', false);
}

if (wanted('size')) {
  const size = measureSize(appRoot);
  results.size = size;
  row(
    'web JS, first bundle raw / gzipped',
    `${kb(size.firstRaw)} / ${kb(size.firstGzip)}`,
    '',
    null,
  );
  row(
    `web JS, all ${size.jsFiles} bundles raw / gzipped`,
    `${kb(size.jsRaw)} / ${kb(size.jsGzip)}`,
    '',
    null,
  );
  row(
    `packed pictures (${size.pictures.count})`,
    kb(size.pictures.bytes),
    `<= ${kb(budgets.picturesTotal)}`,
    size.pictures.bytes <= budgets.picturesTotal,
  );
  // Shows the largest picture but judges the list of pictures over the limit. The two agree, since
  // that list is empty exactly when the largest fits; with no pictures the row shows "-" at 0
  // bytes and passes.
  row(
    'largest packed picture',
    `${kb(size.pictures.largest.bytes)} ${size.pictures.largest.path}`,
    `<= ${kb(budgets.pictureEach)}`,
    size.overBudget.length === 0,
  );
  row(`packed fonts (${size.fonts.count})`, kb(size.fonts.bytes), '', null);
  row(`local content (${size.content.count} files)`, kb(size.content.bytes), '', null);
  row('everything shipped', kb(size.total), '', null);
}

if (wanted('lighthouse')) {
  // Once as the plain local server sends it, once compressed as a production host would.
  const compressed = await serveCompressed({ root: appRoot });
  // The two audits run in turn, since running together would make them slow each other down.
  results.lighthouse = {
    plain: await section('lighthouse', () => measureLighthouse(`${app.url}/`, chromiumPath)),
    compressed: await section('lighthouse, compressed', () =>
      measureLighthouse(`${compressed.url}/`, chromiumPath),
    ),
  };
  compressed.close();
  for (const [served, lh] of Object.entries(results.lighthouse)) {
    for (const [id, score] of Object.entries(lh.scores)) {
      row(`Lighthouse ${lh.version} mobile, ${served}: ${id}`, String(score), '>= 95', score >= 95);
    }
  }
}

// A server that is still listening would keep Node from exiting.
app.close();
baseline?.close();

results.table = rows;
writeFileSync(
  process.env.BENCH_RESULTS || 'bench/results.json',
  `${JSON.stringify(results, null, 2)}\n`,
);

/**
 * A column is as wide as its heading or its longest cell, whichever is longer, so this must run
 * after the last row has been added.
 */
const width = (key) => Math.max(key.length, ...rows.map((r) => String(r[key]).length));
const [w1, w2, w3] = [width('metric'), width('measured'), width('target')];
const line = (a, b, c, d) => `${a.padEnd(w1)}  ${b.padStart(w2)}  ${c.padEnd(w3)}  ${d}`;
console.log(`\n${line('metric', 'measured', 'target', 'met')}`);
console.log('-'.repeat(w1 + w2 + w3 + 12));
for (const r of rows) {
  // A null verdict prints as blank, so figures without a target do not look like passes.
  console.log(line(r.metric, r.measured, r.target, r.met === null ? '' : r.met ? 'yes' : 'NO'));
}
// The fallback covers runs in which the Lighthouse section was skipped. A way of serving with no
// failing audits is passed over, suggestions included.
for (const [served, lh] of Object.entries(results.lighthouse ?? {})) {
  if (lh.failing.length === 0) continue;
  console.log(`\nLighthouse audits that cost points (${served}):`);
  for (const f of lh.failing) console.log(`  ${f.category}: ${f.audit} (${f.score}) ${f.value}`);
  const hints = lh.opportunities.map((o) => `${o.audit}${o.value ? ` (${o.value})` : ''}`);
  if (hints.length) console.log(`  suggested: ${hints.join(', ')}`);
}
console.log(`\nwritten: ${process.env.BENCH_RESULTS || 'bench/results.json'}`);

// Lighthouse on the served build: its default (mobile) preset, in the system Chromium.
import { createRequire } from 'node:module';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const pinned = '12.2.3';
const categories = ['performance', 'accessibility', 'best-practices'];

function lighthouseVersion() {
  return createRequire(import.meta.url)('lighthouse/package.json').version;
}

/** One Lighthouse run; gives the three scores (0 to 100) and the audits that cost points. */
async function runOnce(url, chromePath) {
  process.env.CHROME_PATH = chromePath;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    });
    const { lhr } = result;
    const scores = Object.fromEntries(
      categories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
    );
    const failing = [];
    for (const id of categories) {
      for (const ref of lhr.categories[id].auditRefs) {
        const audit = lhr.audits[ref.id];
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          failing.push({
            category: id,
            audit: ref.id,
            score: audit.score,
            value: audit.displayValue ?? '',
          });
        }
      }
    }
    // What Lighthouse suggests, with the time it estimates each would save.
    const opportunities = Object.values(lhr.audits)
      .filter((audit) => audit.score !== null && audit.score < 1)
      .filter(
        (audit) =>
          (audit.metricSavings?.LCP ?? 0) + (audit.metricSavings?.FCP ?? 0) > 0 ||
          audit.details?.overallSavingsMs > 0,
      )
      .map((audit) => ({ audit: audit.id, value: audit.displayValue ?? '' }));
    const metrics = Object.fromEntries(
      [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'cumulative-layout-shift',
        'speed-index',
      ].map((id) => [id, lhr.audits[id]?.numericValue]),
    );
    return { scores, failing, opportunities, metrics };
  } finally {
    await chrome.kill();
  }
}

/** The median of `runs` runs for each score (Lighthouse's own advice for a stable number). */
export async function measureLighthouse(url, chromePath, { runs = 3 } = {}) {
  const version = lighthouseVersion();
  if (version !== pinned) {
    console.warn(`lighthouse ${version} is installed; the benchmark is pinned to ${pinned}`);
  }
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await runOnce(url, chromePath));
  const scores = Object.fromEntries(
    categories.map((id) => {
      const values = results.map((r) => r.scores[id]).sort((a, b) => a - b);
      return [id, values[Math.floor(values.length / 2)]];
    }),
  );
  // The failing audits of the run whose performance score is the median one.
  const byPerformance = [...results].sort((a, b) => a.scores.performance - b.scores.performance);
  const middle = byPerformance[Math.floor(byPerformance.length / 2)];
  return {
    version,
    scores,
    runs: results.map((r) => r.scores),
    failing: middle.failing,
    opportunities: middle.opportunities,
    metrics: middle.metrics,
  };
}

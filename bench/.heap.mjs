// temporary: where does the heap grow?
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';
import { installProbe } from './probe.mjs';
const s = await serve({ root: 'dist' });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu', ...(process.env.FLAGS ? process.env.FLAGS.split(' ') : [])] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
const page = await ctx.newPage();
await page.addInitScript(installProbe, []);
const cdp = await ctx.newCDPSession(page);
await cdp.send('HeapProfiler.enable');
/**
 * Takes a heap snapshot and sums object counts and sizes per kind and name, so two snapshots can
 * be compared group by group.
 */
async function snapshot() {
  // The first collection can release what still held other garbage, which the second then frees.
  await cdp.send('HeapProfiler.collectGarbage'); await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const on = (e) => chunks.push(e.chunk);
  // The snapshot arrives as text pieces in events while the command runs, so the listener must be
  // attached first; the joined pieces form one JSON document.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
  const snap = JSON.parse(chunks.join(''));
  // Nodes lie in one flat number array, node_fields.length numbers to a node; the type and name
  // entries are indexes into the types and strings tables.
  const f = snap.snapshot.meta.node_fields; const types = snap.snapshot.meta.node_types[0];
  const n = f.length; const byName = new Map();
  for (let i = 0; i < snap.nodes.length; i += n) {
    const type = types[snap.nodes[i]]; const name = snap.strings[snap.nodes[i + 1]]; const size = snap.nodes[i + 3];
    // A string's name is its own content, so strings share one key per type instead of making a
    // group for each text.
    const key = type + ':' + (type === 'string' || type === 'concatenated string' ? '' : name.slice(0, 60));
    const e = byName.get(key) ?? { count: 0, size: 0 }; e.count++; e.size += size; byName.set(key, e);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  // Compiled code is left out of this total, because it grows as the engine compiles more,
  // whatever the app keeps.
  let nonCode = 0; for (const [k, v] of byName) if (!k.startsWith('code:')) nonCode += v.size;
  return { byName, used: heap.usedSize, nodes: dom.nodes, nonCode };
}
const mode = process.env.MODE;
await page.goto(s.url);
await page.getByRole('button', { name: 'Basic', exact: true }).click();
await page.getByRole('button', { name: 'Monday', exact: true }).waitFor();
/**
 * Waiting until no counter is left ensures the day screen is gone before the next round clicks
 * Monday again.
 */
async function openClose(k) { for (let i = 0; i < k; i++) { await page.getByRole('button', { name: 'Monday', exact: true }).last().click(); await page.getByTestId('page-counter').waitFor(); await page.getByLabel('Back').last().click(); await page.waitForFunction(() => !document.querySelector('[data-testid=page-counter]')); } }
/**
 * Flips k times, then steps back to page 1 so the screen is always left from the same page. With k
 * = 20, 13 flips reach page 14, seven more return to 7, and the closing loop makes the last six.
 */
async function flipsN(k) { await page.getByRole('button', { name: 'Monday', exact: true }).last().click(); await page.getByTestId('page-counter').waitFor(); let idx = 1; for (let i = 0; i < k; i++) { const fwd = Math.floor(i / 13) % 2 === 0; await page.evaluate(() => new Promise(r => requestAnimationFrame(() => setTimeout(r, 0)))); await page.getByRole('button', { name: fwd ? 'Next exercise' : 'Previous exercise' }).click(); idx += fwd ? 1 : -1; await page.getByTestId('page-counter').filter({ hasText: new RegExp(`^${idx}/14$`) }).waitFor(); } while (idx > 1) { await page.getByRole('button', { name: 'Previous exercise' }).click(); idx--; await page.getByTestId('page-counter').filter({ hasText: new RegExp(`^${idx}/14$`) }).waitFor(); } await page.getByLabel('Back').last().click(); await page.waitForFunction(() => !document.querySelector('[data-testid=page-counter]')); }
const work = mode === 'flips' ? flipsN : openClose;
// Warms up caches and lazily created objects, so the first snapshot doesn't count them as growth.
await work(20);
const a = await snapshot();
await work(Number(process.env.N ?? 150));
const bb = await snapshot();
console.log('used', (a.used / 1e6).toFixed(2), '->', (bb.used / 1e6).toFixed(2), 'nonCode', (a.nonCode/1e6).toFixed(2), '->', (bb.nonCode/1e6).toFixed(2), 'nodes', a.nodes, '->', bb.nodes);
const rows = [];
// A group missing from the first snapshot counts as zero. Growth of 3001 bytes or 31 objects is
// enough to be listed; groups that shrank or vanished are not.
for (const [k, v] of bb.byName) { const o = a.byName.get(k) ?? { count: 0, size: 0 }; if (v.size - o.size > 3000 || v.count - o.count > 30) rows.push([k, v.count - o.count, v.size - o.size]); }
// Largest growth in bytes first, since just the top twelve rows are printed.
rows.sort((x, y) => y[2] - x[2]);
for (const r of rows.slice(0, 12)) console.log(r.join('\t'));
await b.close(); s.close();

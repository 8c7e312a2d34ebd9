/*
 * Opens the Basic Monday day screen of the build in dist and clicks through its pages 599 times,
 * counting the clicks after which the page counter does not show the expected page within 500 ms.
 * A log kept inside the page records selection changes, pointerdowns and clicks, and its tail is
 * printed for the first three losses. NOSEL and SETTLE in the environment vary the run, so losses
 * can be compared with text selection off or with a pause after each flip.
 */
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';
const s = await serve({ root: 'dist' });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
const page = await ctx.newPage();
await page.goto(s.url);
await page.getByRole('button', { name: 'Basic', exact: true }).click();
await page.getByRole('button', { name: 'Monday', exact: true }).click();
await page.waitForTimeout(800);
if (process.env.NOSEL) await page.addStyleTag({ content: '* { user-select: none !important; -webkit-user-select: none !important; }' });
// Capture listeners on window run before handlers further down the tree, so the logged number of
// page counters is the state in which the event arrived.
await page.evaluate(() => { window.__ev = []; document.addEventListener('selectionchange', () => { const sel = getSelection(); window.__ev.push('sel:' + sel.type + ':' + JSON.stringify(sel.toString().slice(0,10)) + ':' + (sel.anchorNode && sel.anchorNode.nodeName)); }); for (const t of ['pointerdown','click']) addEventListener(t, e => { const b = e.target.closest('[role=button]'); window.__ev.push(t + ':' + (b ? b.getAttribute('aria-label') : e.target.tagName + '.' + (e.target.getAttribute('data-testid')||'')) + ':' + document.querySelectorAll('[data-testid=page-counter]').length); }, true); });
let idx = 1, lost = 0;
for (let i = 1; i < 600; i++) {
  // Thirteen flips span the 14 pages: i = 1 to 13 goes forward from 1 to 14, and i = 14 to 26 goes
  // back to 1.
  const fwd = Math.floor((i - 1) / 13) % 2 === 0;
  await page.mouse.click(fwd ? 334 : 55, 826);
  const want = `${fwd ? idx + 1 : idx - 1}/14`;
  try { await page.getByTestId('page-counter').filter({ hasText: new RegExp(`^${want}$`) }).waitFor({ timeout: 500 }); idx = fwd ? idx + 1 : idx - 1; if (process.env.SETTLE) await page.evaluate(() => new Promise(r => requestAnimationFrame(() => setTimeout(r, 0)))); }
  catch { lost++; if (lost < 4) console.log(await page.evaluate(() => window.__ev.slice(-6).join(' | ')));  console.log('lost at', i, await page.getByTestId('page-counter').allTextContents()); idx = Number((await page.getByTestId('page-counter').textContent()).split('/')[0]); }
}
console.log('lost', lost, await page.evaluate(() => window.__ev.filter(e => e.startsWith('sel')).length), await page.evaluate(() => window.__ev.filter(e => e.startsWith('sel')).slice(-3)));
await b.close(); s.close();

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
await page.evaluate(() => { window.__ev = []; document.addEventListener('selectionchange', () => { const sel = getSelection(); window.__ev.push('sel:' + sel.type + ':' + JSON.stringify(sel.toString().slice(0,10)) + ':' + (sel.anchorNode && sel.anchorNode.nodeName)); }); for (const t of ['pointerdown','pointerup','click']) addEventListener(t, e => window.__ev.push(t + ':' + e.detail), true); });
let idx = 1, lost = 0;
for (let i = 1; i < 600; i++) {
  const fwd = Math.floor((i - 1) / 13) % 2 === 0;
  await page.mouse.click(fwd ? 334 : 55, 826);
  const want = `${fwd ? idx + 1 : idx - 1}/14`;
  try { await page.getByTestId('page-counter').filter({ hasText: new RegExp(`^${want}$`) }).waitFor({ timeout: 500 }); idx = fwd ? idx + 1 : idx - 1; if (process.env.SETTLE) await page.evaluate(() => new Promise(r => requestAnimationFrame(() => setTimeout(r, 0)))); }
  catch { lost++;  console.log('lost at', i, await page.getByTestId('page-counter').allTextContents()); idx = Number((await page.getByTestId('page-counter').textContent()).split('/')[0]); }
}
console.log('lost', lost);
await b.close(); s.close();

// A site that serves the page with a strict content policy: scripts from the app's own origin and
// the page's own inline scripts by their hashes, nothing else. The app runs under it, and a screens
// bundle that failed once loads on the next try without the policy refusing anything.
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { banners, expectShown, screensBundle, tile } from './screens';

/** The hashes of the page's inline scripts, as a policy names them. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text = '']) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}

const policy = (hashes: string[]) => `script-src 'self' ${hashes.join(' ')}`;

// A site may send the policy as a header, or write it into the page.
const deliveries = [
  { name: 'a header', header: true },
  { name: 'a meta tag', header: false },
];

/** Serves every page under the policy and records what it refuses. */
async function servePolicy(page: Page, header: boolean) {
  await page.route(
    (url) => url.hostname === '127.0.0.1' && !/\.[a-z0-9]+$/i.test(url.pathname),
    async (route) => {
      if (!route.request().isNavigationRequest()) return route.fallback();
      const response = await route.fetch();
      const html = await response.text();
      const hashes = inlineScriptHashes(html);
      expect(hashes).toHaveLength(2);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(hashes)}">`;
      await route.fulfill({
        response,
        body: header ? html : html.replace('<head>', `<head>${meta}`),
        headers: header
          ? { ...response.headers(), 'content-security-policy': policy(hashes) }
          : response.headers(),
      });
    },
  );
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

const refusals = (page: Page) =>
  page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

const faults = [
  { name: 'a server error', status: 500, contentType: 'text/plain', body: () => 'Server error' },
  {
    name: "a portal's sign-in page",
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: () =>
      '<!DOCTYPE html><html><body><form>Accept the terms to go online</form></body></html>',
    thrown: /Unexpected token '<'$/,
  },
  {
    name: 'a copy cut off between two modules',
    status: 200,
    contentType: 'text/javascript; charset=utf-8',
    body: (bundle: string) => {
      const lines = bundle.split('\n');
      return lines.slice(0, Math.floor(lines.length / 2)).join('\n') + '\n';
    },
  },
];

for (const { name: delivery, header } of deliveries) {
  test.describe(`under script-src 'self' in ${delivery}`, () => {
    test('the app starts and opens a screen without a refusal', async ({ page }) => {
      await servePolicy(page, header);
      await openHome(page);
      await tile(page, 'Lean').click();
      await expectShown(page, banners.Lean);
      expect(await refusals(page)).toEqual([]);
    });

    for (const fault of faults) {
      test.describe(`the screens' bundle answered with ${fault.name}`, () => {
        test.use({ thrown: fault.thrown ? [fault.thrown] : [], broken: [screensBundle] });

        test('each "Try again" asks the network, and the first good answer opens the screen', async ({
          page,
        }) => {
          await servePolicy(page, header);
          const served = { bad: true, addresses: [] as string[] };
          await page.route(screensBundle, async (route) => {
            served.addresses.push(route.request().url());
            if (!served.bad) return route.fallback();
            const real = await route.fetch();
            await route.fulfill({
              status: fault.status,
              contentType: fault.contentType,
              body: fault.body(await real.text()),
            });
          });
          await openHome(page);
          await tile(page, 'Lean').click();
          const fallback = page.getByTestId('screen-fallback');
          const again = fallback.getByRole('button', { name: 'Try again' });
          await expect(fallback.getByText('Check Internet Connection')).toBeVisible();

          // Still failing: the try reaches the server and the screen says so again.
          const before = served.addresses.length;
          await again.click();
          await expect(fallback.getByText('Check Internet Connection')).toBeVisible();
          expect(served.addresses.length).toBeGreaterThan(before);

          served.bad = false;
          const failed = served.addresses.length;
          await again.click();
          await expectShown(page, banners.Lean);
          await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
          expect(served.addresses.length).toBe(failed + 1);
          // Every try had an address of its own, so none could come from the cache.
          expect(new Set(served.addresses).size).toBe(served.addresses.length);

          // The rest of the bundle came whole: another screen opens from it.
          await page.goBack();
          await tile(page, 'Meal plans').click();
          await expectShown(page, banners['Meal plans']);
          expect(await refusals(page)).toEqual([]);
        });
      });
    }
  });
}

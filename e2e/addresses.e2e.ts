// Addresses typed, pasted or mangled: each ends on a usable screen, and a first visit to an
// inner screen has home beneath it, as if the user had tapped there.
import { expect, openHome, test } from './fixtures';
import { banners, expectShown, tile } from './screens';

/**
 * Home is recognised by all five labels together; a screen sharing only some of them does not pass
 * expectHome.
 */
const homeTiles = ['Beast Mode', 'Lean', 'Six Pack', 'Basic', 'Meal plans'];

async function expectHome(page: import('@playwright/test').Page) {
  for (const label of homeTiles) await expect(tile(page, label)).toBeVisible();
}

test.describe('odd addresses', () => {
  // `shows` selects the check: 'home' looks for the home tiles, a banners key for that overview,
  // and 'Lean Monday' for the page counter. URL parsing resolves `%2e%2e` as `..`, so
  // `/%2e%2e/basic` is requested as `/basic`. `%` and `%E0%A4%A` are malformed escapes, on which
  // decodeURIComponent throws.
  const cases: { address: string; shows: 'home' | keyof typeof banners | 'Lean Monday' }[] = [
    { address: '//basic', shows: 'Basic' },
    { address: '///basic', shows: 'Basic' },
    { address: '//lean/monday', shows: 'Lean Monday' },
    { address: '/basic//', shows: 'Basic' },
    { address: '/%2e%2e/basic', shows: 'Basic' },
    { address: '/lean/%', shows: 'home' },
    { address: '/lean/%E0%A4%A', shows: 'home' },
    { address: `/${'a'.repeat(8 * 1024)}`, shows: 'home' },
    { address: '/no/such/screen', shows: 'home' },
  ];

  for (const { address, shows } of cases) {
    // The cut keeps the 8 KB address out of the title; the first 24 characters still tell the
    // cases apart, as Playwright requires of titles in one file.
    test(`${address.slice(0, 24)} shows ${shows}`, async ({ page, baseURL }) => {
      // Whatever the host answers for such an address, the app must cope when it is served there.
      const index = await (await page.request.get(`${baseURL}/`)).text();
      // Must be in place before goto. Only document requests for dotless paths get the index page;
      // scripts, pictures and `/` itself still reach the server.
      await page.route(
        (url) => url.pathname !== '/' && !url.pathname.includes('.'),
        (route) =>
          route.request().resourceType() === 'document'
            ? route.fulfill({ status: 200, contentType: 'text/html', body: index })
            : route.fallback(),
      );
      // Joined by hand: given alone, `//basic` would resolve against baseURL as a host named
      // basic.
      await page.goto(`${baseURL}${address}`);
      if (shows === 'home') await expectHome(page);
      else if (shows === 'Lean Monday')
        await expect(page.getByTestId('page-counter')).toHaveText('1/14');
      else await expectShown(page, banners[shows]);
      // A path starting with two slashes reads as a host when resolved again, for instance by the
      // history API. Trailing slashes are not checked.
      expect(new URL(page.url()).pathname).not.toMatch(/^\/\//);
    });
  }
});

test.describe('a first visit to an inner screen', () => {
  for (const address of ['/basic', '/diet', '/lean/monday']) {
    test(`${address}: back leads home, and back again leaves the app`, async ({ page }) => {
      // Gives the history a known bottom entry, so the second goBack has somewhere outside the app
      // to land.
      await page.goto('about:blank');
      await page.goto(address);
      await expect(tile(page, 'Meal plans')).toBeHidden();
      await page.goBack();
      await expectHome(page);
      // page.url() does not wait, so it is read only after expectHome has seen the tiles.
      expect(new URL(page.url()).pathname).toBe('/');
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  }

  test('an overview opened by its address answers its tiles', async ({ page }) => {
    await page.goto('/lean');
    await expectShown(page, banners.Lean);
    await tile(page, 'Monday').click();
    await expect(page.getByTestId('page-counter')).toHaveText('1/14');
    await page.goBack();
    await expectShown(page, banners.Lean);
  });

  test('a reload keeps the place, with home still beneath', async ({ page }) => {
    await page.goto('/lean');
    await expectShown(page, banners.Lean);
    await page.reload();
    await expectShown(page, banners.Lean);
    await page.goBack();
    await expectHome(page);
  });
});

test('the six-pack day opened from home has its plain address, through reload, back and forward', async ({
  page,
}) => {
  await openHome(page);
  await tile(page, 'Six Pack').click();
  await expect(page.getByTestId('page-counter')).toHaveText('1/6');
  // Path and query are compared together, so a leftover query such as `/sixpack?a=1` fails.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/sixpack');
  await page.reload();
  await expect(page.getByTestId('page-counter')).toHaveText('1/6');
  expect(new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect(tile(page, 'Meal plans')).toBeVisible();
  // Count zero means the day screen has left the DOM; a hidden one would still fail.
  await expect(page.getByTestId('page-counter')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('page-counter')).toHaveText('1/6');
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/sixpack');
});

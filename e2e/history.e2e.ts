// The browser's history around the app: a visit starts with one entry per screen, home beneath an
// inner screen only, and the app's Back steps down that history as the browser's back does, so
// forward still returns.
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { banners, expectShown, tile } from './screens';

async function expectHome(page: Page) {
  // The live tiles: the pre-rendered copy has no buttons.
  await expect(tile(page, 'Meal plans')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
}

/** The app bar's Back on the screen on top. */
async function pressBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

async function expectDay(page: Page, path: string) {
  await expect(page.getByTestId('page-counter').last()).toHaveText(/^1\//);
  expect(new URL(page.url()).pathname).toBe(path);
}

test.describe('the history a visit starts with', () => {
  const cases = [
    { address: '/', entries: 2, firstBack: 'leaves' },
    { address: '/?utm_source=x', entries: 2, firstBack: 'leaves' },
    { address: '/#x', entries: 2, firstBack: 'leaves' },
    { address: '/basic', entries: 3, firstBack: 'home' },
    { address: '/basic?x=1', entries: 3, firstBack: 'home' },
    { address: '/lean/monday', entries: 3, firstBack: 'home' },
  ] as const;

  for (const { address, entries, firstBack } of cases) {
    test(`${address}: ${entries} entries, the first back ${firstBack === 'home' ? 'leads home' : 'leaves the app'}`, async ({
      page,
    }) => {
      await page.goto('about:blank');
      await page.goto(address);
      // The history is set before the app first renders.
      await expect(page.locator('#root')).not.toBeEmpty();
      expect(await page.evaluate(() => window.history.length)).toBe(entries);
      await page.goBack();
      if (firstBack === 'home') {
        await expectHome(page);
        await page.goBack();
      }
      expect(page.url()).toBe('about:blank');
    });
  }
});

test.describe("the app's Back", () => {
  test('on a screen opened by its address goes back in history: forward returns to it', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto('/basic/monday');
    await expectDay(page, '/basic/monday');
    await pressBack(page);
    await expectHome(page);
    await page.goForward();
    await expectDay(page, '/basic/monday');
    await page.goBack();
    await expectHome(page);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('pressed again on its way home, still leaves home on screen', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/basic/monday');
    await expectDay(page, '/basic/monday');
    const back = page.getByRole('button', { name: 'Back', exact: true }).last();
    await back.dblclick();
    await expectHome(page);
    expect(await page.evaluate(() => window.history.length)).toBe(3);
  });

  test('on screens opened by tiles steps down as the browser does, and forward steps up again', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await openHome(page);
    await tile(page, 'Lean').click();
    await expectShown(page, banners.Lean);
    await tile(page, 'Monday').click();
    await expectDay(page, '/lean/monday');
    await pressBack(page);
    await expectShown(page, banners.Lean);
    expect(new URL(page.url()).pathname).toBe('/lean');
    // An overview has no app bar: the browser's back takes it home.
    await page.goBack();
    await expectHome(page);
    await tile(page, 'Six Pack').click();
    await expectDay(page, '/sixpack');
    await pressBack(page);
    await expectHome(page);
    await page.goForward();
    await expectDay(page, '/sixpack');
    await page.goBack();
    await expectHome(page);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('after a tile, forward returns to the screen it left', async ({ page }) => {
    await page.goto('about:blank');
    await openHome(page);
    await tile(page, 'Lean').click();
    await tile(page, 'Monday').click();
    await expectDay(page, '/lean/monday');
    await pressBack(page);
    await expectShown(page, banners.Lean);
    await page.goForward();
    await expectDay(page, '/lean/monday');
    expect(await page.evaluate(() => window.history.length)).toBe(4);
  });
});

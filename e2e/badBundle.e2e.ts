// The screens' bundle answered with something else (a network's sign-in page, a copy cut off, an
// empty body): the screen says so, and the next try fetches the bundle afresh and opens it.
import type { Page, Route } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { banners, expectShown, screensBundle, tile } from './screens';

const signInPage =
  '<!DOCTYPE html><html><head><title>Sign in</title></head><body><form>Accept the terms to go online</form></body></html>';

/** The real bundle's first lines: the whole of its first modules, so it runs without an error. */
function firstModules(bundle: string): string {
  const lines = bundle.split('\n');
  return lines.slice(0, Math.floor(lines.length / 2)).join('\n') + '\n';
}

/** The real bundle cut just inside a module's definition, so it cannot even be read. */
function cutInsideAModule(bundle: string): string {
  const cut = bundle.indexOf('{', bundle.indexOf('\n__d(', bundle.length / 2));
  return bundle.slice(0, cut + 1);
}

const badAnswers: {
  name: string;
  contentType: string;
  body: (bundle: string) => string;
  /** The page's own report of running the bad answer. */
  thrown?: RegExp;
}[] = [
  {
    name: 'a sign-in page',
    contentType: 'text/html; charset=utf-8',
    body: () => signInPage,
    thrown: /Unexpected token '<'$/,
  },
  {
    name: 'a copy cut off inside a module',
    contentType: 'text/javascript; charset=utf-8',
    body: cutInsideAModule,
    thrown: /Unexpected end of input$/,
  },
  {
    name: 'a copy cut off between two modules',
    contentType: 'text/javascript; charset=utf-8',
    body: firstModules,
  },
  { name: 'an empty body', contentType: 'text/javascript; charset=utf-8', body: () => '' },
];

/** Answers the screens' bundle badly until told otherwise; counts the requests that reach it. */
async function serveBadly(page: Page, answer: (typeof badAnswers)[number]) {
  const state = { bad: true, requests: 0 };
  await page.route(screensBundle, async (route: Route) => {
    state.requests += 1;
    if (!state.bad) return route.fallback();
    const real = await route.fetch();
    await route.fulfill({
      status: 200,
      contentType: answer.contentType,
      body: answer.body(await real.text()),
    });
  });
  return state;
}

/** Counts the page's full loads, so a journey can tell the app was never reloaded. */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('load', () => (loads.count += 1));
  return loads;
}

for (const answer of badAnswers) {
  test.describe(`the bundle answered with ${answer.name}`, () => {
    test.use({ thrown: answer.thrown ? [answer.thrown] : [] });

    test('"Try again" fetches it afresh and opens the screen', async ({ page }) => {
      const served = await serveBadly(page, answer);
      const loads = countLoads(page);
      await openHome(page);
      await tile(page, 'Lean').click();
      const fallback = page.getByTestId('screen-fallback');
      await expect(fallback.getByText('Check Internet Connection')).toBeVisible();
      const before = served.requests;
      expect(before).toBeGreaterThan(0);

      served.bad = false;
      await fallback.getByRole('button', { name: 'Try again' }).click();
      await expectShown(page, banners.Lean);
      await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
      expect(served.requests).toBe(before + 1);
      expect(loads.count).toBe(1);
    });

    test('back home, another tile opens its screen', async ({ page }) => {
      const served = await serveBadly(page, answer);
      const loads = countLoads(page);
      await openHome(page);
      await tile(page, 'Basic').click();
      const fallback = page.getByTestId('screen-fallback');
      await expect(fallback.getByText('Check Internet Connection')).toBeVisible();
      await fallback.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
      const before = served.requests;

      served.bad = false;
      await tile(page, 'Meal plans').click();
      await expectShown(page, banners['Meal plans']);
      await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
      expect(served.requests).toBe(before + 1);
      expect(loads.count).toBe(1);
    });
  });
}

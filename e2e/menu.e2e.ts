// The app bar's menu wherever the bar stands: the home screen, a meal-plan page and a day screen.
import type { Page } from '@playwright/test';

import { dayNamed } from './days';
import { expect, openHome, opened, test } from './fixtures';
import { openDay, tile } from './screens';

/**
 * Compared as a whole list in choose, so a missing, extra or reordered entry fails as surely as a
 * changed label.
 */
const entries = ['Rate Now', 'Terms & Condations', 'Privacy Policy', 'Contact Us'];

/**
 * Each place pairs a way in with a check that the screen is still as it was. The check runs
 * several times in one journey, so it must only look and never navigate.
 */
const places: {
  name: string;
  open: (page: Page) => Promise<void>;
  check: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the home screen',
    open: openHome,
    check: async (page) => {
      await expect(tile(page, 'Meal plans')).toBeVisible();
      await expect(page.getByLabel('Back')).toHaveCount(0);
    },
  },
  {
    name: 'the Lean meal plan',
    open: async (page) => {
      await openHome(page);
      await tile(page, 'Meal plans').click();
      await tile(page, 'Lean meal plan').click();
      await expect(page.getByTestId('meal-plan-list')).toBeVisible();
    },
    check: async (page) => {
      await expect(page.getByTestId('meal-plan-list')).toBeVisible();
      await expect(page.getByLabel('Back')).toBeVisible();
    },
  },
  {
    name: 'a day screen on page 3',
    open: async (page) => {
      await openDay(page, dayNamed('Basic Friday'));
      await page.getByRole('button', { name: 'Next exercise' }).click();
      // Waiting for the counter between the clicks makes sure the first one has taken effect: six
      // shoulder and seven leg exercises give 13 pages, stepped 1, 2, 3.
      await expect(page.getByTestId('page-counter')).toHaveText('2/13');
      await page.getByRole('button', { name: 'Next exercise' }).click();
      await expect(page.getByTestId('page-counter')).toHaveText('3/13');
    },
    check: async (page) => {
      await expect(page.getByTestId('page-counter')).toHaveText('3/13');
      await expect(page.getByLabel('Back')).toBeVisible();
    },
  },
];

/**
 * Opens the menu, compares its entries, taps one and waits until the menu has gone. Each call
 * therefore starts and ends with the menu closed, which lets the journey call it repeatedly.
 */
async function choose(page: Page, entry: string) {
  // Playwright refuses to click a locator that matches several elements; last() settles on the
  // final match in document order.
  await page.getByLabel('Menu').last().click();
  await expect(page.getByRole('menuitem')).toHaveText(entries);
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

for (const place of places) {
  test(`the menu on ${place.name}: four entries, each doing its own thing`, async ({ page }) => {
    await place.open(page);
    await expect(page.getByRole('heading', { name: 'Velbrook' }).last()).toBeVisible();

    await choose(page, 'Rate Now');
    // The recorded addresses add up over the whole journey, so the expected length grows by one
    // with each address opened, and the newest sits at length minus one.
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=\S+$/);
    await place.check(page);

    await choose(page, 'Terms & Condations');
    await expect.poll(() => opened(page)).toHaveLength(2);
    expect((await opened(page))[1]).toMatch(/^https:\/\/[^/]+\/Terms\/$/);

    await choose(page, 'Privacy Policy');
    await expect.poll(() => opened(page)).toHaveLength(3);
    expect((await opened(page))[2]).toMatch(/^https:\/\/[^/]+\/Privacy\/$/);

    // Choosing one twice opens it twice.
    await choose(page, 'Privacy Policy');
    await expect.poll(() => opened(page)).toHaveLength(4);

    await choose(page, 'Contact Us');
    // The menu has already closed here, so this text cannot be the entry just tapped. Without
    // exact, the match would also accept longer texts containing these words.
    await expect(page.getByText('Contact Us', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Please email us \S+@\S+$/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/^Please email us /)).toHaveCount(0);
    await place.check(page);

    // The menu closes without a choice and does nothing.
    await page.getByLabel('Menu').last().click();
    await expect(page.getByRole('menuitem')).toHaveCount(4);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await place.check(page);
    // Still the four from before: neither the contact dialog nor closing the menu with Escape
    // asked for an address.
    expect(await opened(page)).toHaveLength(4);

    // Rating through the menu is not the rating dialog's: the star stays.
    expect(await page.evaluate(() => window.localStorage.getItem('rated'))).toBeNull();
  });
}

// Focus follows the stack: a screen opened from the keyboard takes focus once it has come in, so
// Tab goes on through the new screen, and the screen the app starts on leaves focus alone.
import type { ElementHandle, Locator, Page } from '@playwright/test';

import { mealPlans } from './days';
import { expect, openHome, test } from './fixtures';
import { banners, pictures, tile } from './screens';

/**
 * Where focus is, against the screen that shows the landmark: that screen is the landmark's widest
 * holder that does not also hold the covered screen's tile.
 */
function focusPlace(landmark: Locator, covered: ElementHandle) {
  return landmark.evaluate((mark, tileOfCovered) => {
    let screen: Element = mark;
    while (screen.parentElement && !screen.parentElement.contains(tileOfCovered)) {
      screen = screen.parentElement;
    }
    const active = document.activeElement;
    return {
      inScreen: active !== null && screen.contains(active),
      onBody: active === null || active === document.body,
      role: active?.getAttribute('role') ?? null,
    };
  }, covered);
}

const cases: {
  name: string;
  /** Tiles clicked first, on the way to the screen whose tile is pressed. */
  through: readonly string[];
  tile: string;
  /** Something only the opened screen shows. */
  landmark: (page: Page) => Locator;
}[] = [
  {
    name: 'home to the Lean overview',
    through: [],
    tile: 'Lean',
    landmark: (page) => pictures(page, banners.Lean).last(),
  },
  {
    name: 'the Lean overview to Lean Monday',
    through: ['Lean'],
    tile: 'Monday',
    landmark: (page) => page.getByTestId('page-counter'),
  },
  {
    name: 'the meal plans to the Lean meal plan',
    through: ['Meal plans'],
    tile: 'Lean meal plan',
    landmark: (page) => pictures(page, mealPlans.lean[0]!).last(),
  },
];

for (const { name, through, tile: label, landmark } of cases) {
  test(`Enter on a focused tile, ${name}: focus moves to the new screen and Tab goes on there`, async ({
    page,
  }) => {
    await openHome(page);
    for (const step of through) await tile(page, step).click();
    const opener = tile(page, label);
    // Waits until the tile's screen has stopped moving, so that it takes the press.
    await opener.click({ trial: true });
    // Held from before the press: the covered screen stays in the page under the new one.
    const covered = (await opener.elementHandle())!;
    await opener.focus();
    await page.keyboard.press('Enter');

    const mark = landmark(page);
    await expect(mark).toBeVisible();
    await expect
      .poll(() => focusPlace(mark, covered))
      .toMatchObject({ inScreen: true, onBody: false });
    // What takes focus there draws no ring of its own around the screen.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe(
      'none',
    );
    await page.keyboard.press('Tab');
    const tabbed = await focusPlace(mark, covered);
    expect(tabbed.inScreen).toBe(true);
    expect(tabbed.role).toBe('button');
  });
}

const starts = [
  // The star is the live app's alone: the static first picture leaves it out.
  { address: '/', live: (page: Page) => page.getByTestId('rate-button') },
  { address: '/lean/monday', live: (page: Page) => page.getByTestId('page-counter') },
];

for (const { address, live } of starts) {
  test(`the screens the app starts with at ${address} leave focus on the page`, async ({
    page,
  }) => {
    // The stack brings its first screens in as it does a pushed one; the clock runs that through.
    await page.clock.install();
    await page.goto(address);
    await expect(live(page)).toBeVisible();
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
}

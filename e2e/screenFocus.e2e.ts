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

/** The element with focus, by what a screen reader would call it, and whether it is the page. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      onBody: active === null || active === document.body,
      label: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? null,
    };
  });
}

/** Whether focus is inside the screen that holds that element: its widest holder is the stack's card. */
function focusInScreenOf(landmark: Locator) {
  return landmark.evaluate((mark) => {
    const active = document.activeElement;
    let screen: Element = mark;
    // The screen's frame is the element that takes focus at its start (tabindex -1).
    while (screen.parentElement && screen.getAttribute('tabindex') !== '-1') {
      screen = screen.parentElement;
    }
    return { frame: active === screen, inside: active !== null && screen.contains(active) };
  });
}

const backs = [
  { name: "the app's Back", back: (page: Page) => appBack(page) },
  { name: 'browser back', back: (page: Page) => page.goBack() },
];

async function appBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

const openers: {
  name: string;
  through: readonly string[];
  tile: string;
  /** Whether the opened screen has an app bar with a Back. */
  appBar: boolean;
  /** Something only the opened screen shows. */
  landmark: (page: Page) => Locator;
}[] = [
  {
    name: 'a day tile of the Lean overview',
    through: ['Lean'],
    tile: 'Monday',
    appBar: true,
    landmark: (page) => page.getByTestId('page-counter'),
  },
  {
    name: 'the Six Pack tile of home',
    through: [],
    tile: 'Six Pack',
    appBar: true,
    landmark: (page) => page.getByTestId('page-counter'),
  },
  {
    name: 'the Lean tile of home',
    through: [],
    tile: 'Lean',
    appBar: false,
    landmark: (page) => pictures(page, banners.Lean).last(),
  },
];

for (const { name: backName, back } of backs) {
  for (const { name, through, tile: label, appBar, landmark } of openers) {
    if (!appBar && backName !== 'browser back') continue;
    test(`${backName} after ${name}: focus is on the tile again, and Tab goes on from it`, async ({
      page,
    }) => {
      await openHome(page);
      for (const step of through) await tile(page, step).click();
      const opener = tile(page, label);
      await opener.click();
      // Focus has moved on into the opened screen.
      await expect.poll(async () => (await focusInScreenOf(landmark(page))).inside).toBe(true);
      await back(page);
      await expect(landmark(page)).toHaveCount(0);
      await expect.poll(() => focused(page)).toEqual({ onBody: false, label });
      await page.keyboard.press('Tab');
      const next = await focused(page);
      expect(next.onBody).toBe(false);
      expect(next.label).not.toBe(label);
      expect((await focusInScreenOf(opener)).inside).toBe(true);
    });
  }

  test(`${backName} from a screen opened by its address: focus is at the start of home`, async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto('/lean/monday');
    await expect(page.getByTestId('page-counter')).toBeVisible();
    await back(page);
    const lean = tile(page, 'Lean');
    await expect(lean).toBeVisible();
    await expect(page.getByTestId('page-counter')).toHaveCount(0);
    await expect.poll(() => focusInScreenOf(lean)).toEqual({ frame: true, inside: true });
    await page.keyboard.press('Tab');
    expect(await focusInScreenOf(lean)).toEqual({ frame: false, inside: true });
  });
}

test("the app's Back to an overview, then browser back home: focus is on each screen's tile", async ({
  page,
}) => {
  await openHome(page);
  await tile(page, 'Lean').click();
  await tile(page, 'Monday').click();
  const counter = page.getByTestId('page-counter');
  await expect.poll(async () => (await focusInScreenOf(counter)).inside).toBe(true);
  await appBack(page);
  await expect(counter).toHaveCount(0);
  await expect.poll(() => focused(page)).toEqual({ onBody: false, label: 'Monday' });
  await page.goBack();
  await expect(tile(page, 'Meal plans')).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ onBody: false, label: 'Lean' });
});

// The web app in a phone's browser: a mobile viewport with touch (the phone projects of the
// config). Every screen fills the window, every control is in reach by thumb, and quick taps act
// on the screen the user is looking at.
import type { Locator, Page } from '@playwright/test';

import { days } from './days';
import { expect, openHome, test } from './fixtures';
import { banners, expectPage, expectShown, pictureSelector, tile } from './screens';
import { centreOf, doubleTap, drag, untilTappable } from './touch';

const sixPackFromHome = days.find((day) => day.name === 'Home and Beast Mode six-pack')!;

/** How the page is laid out against the window. */
function layout(page: Page) {
  return page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    const scroller = document.scrollingElement!;
    return {
      root: { width: root.width, height: root.height },
      page: { width: scroller.scrollWidth, height: scroller.scrollHeight },
      window: { width: window.innerWidth, height: window.innerHeight },
    };
  });
}

/** The page is exactly the window: no taller, no wider, nothing left to scroll to. */
async function expectFillsWindow(page: Page) {
  const { width, height } = page.viewportSize()!;
  const size = { width, height };
  expect(await layout(page)).toEqual({ root: size, page: size, window: size });
}

/** The element lies wholly inside the window. */
async function expectInWindow(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

// Home's app bar, always in the window whatever the list's scroll.
const homeMenu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }).first();
const next = (page: Page) => page.getByRole('button', { name: 'Next exercise', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

// Each home tile, and a control of the screen it opens that is tappable once that screen is at rest.
const homeTiles = [
  { tile: 'Beast Mode', ready: (page: Page) => tile(page, 'Chest') },
  { tile: 'Lean', ready: (page: Page) => tile(page, 'Monday') },
  { tile: 'Six Pack', ready: next },
  { tile: 'Basic', ready: (page: Page) => tile(page, 'Monday') },
  { tile: 'Meal plans', ready: (page: Page) => tile(page, 'Beast Mode meal plan') },
] as const;

test.describe('every screen opened from home fills the window', () => {
  for (const { tile: label, ready } of homeTiles) {
    test(`${label}, opened three times`, async ({ page }) => {
      await openHome(page);
      for (let opening = 0; opening < 3; opening += 1) {
        await tile(page, label).tap();
        await untilTappable(ready(page));
        await expectFillsWindow(page);
        await page.goBack();
        await untilTappable(homeMenu(page));
        await expectFillsWindow(page);
      }
    });
  }

  test('and still does once the window is turned and turned back', async ({ page }) => {
    const portrait = page.viewportSize()!;
    await openHome(page);
    await tile(page, 'Basic').tap();
    await untilTappable(tile(page, 'Monday'));
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await expect.poll(() => layout(page).then((shown) => shown.root.height)).toBe(portrait.width);
    await expectFillsWindow(page);
    await page.setViewportSize(portrait);
    await expect.poll(() => layout(page).then((shown) => shown.root.height)).toBe(portrait.height);
    await expectFillsWindow(page);
  });
});

test.describe('in reach of a thumb', () => {
  for (const overview of ['Beast Mode', 'Lean', 'Basic'] as const) {
    test(`the ${overview} overview's last tile, reached by a drag, opens its day`, async ({
      page,
    }) => {
      await openHome(page);
      await tile(page, overview).tap();
      const last = tile(page, 'Six Pack');
      await untilTappable(tile(page, overview === 'Beast Mode' ? 'Chest' : 'Monday'));
      const { width, height } = page.viewportSize()!;
      for (let drags = 0; drags < 10 && !(await inWindow(page, last)); drags += 1) {
        await drag(page, { x: width / 2, y: height * 0.8 }, { x: width / 2, y: height * 0.2 });
      }
      await expectInWindow(page, last);
      await last.tap();
      await expect(page.getByTestId('page-counter')).toHaveText('1/6');
    });
  }

  test('the six-pack routine from home is trained from its first page to its last', async ({
    page,
  }) => {
    await openHome(page);
    await tile(page, 'Six Pack').tap();
    await untilTappable(next(page));
    for (const [at, expected] of sixPackFromHome.pages.entries()) {
      await expectPage(page, expected);
      for (const testId of ['page-reps-1', 'page-reps-2', 'page-reps-3', 'bottom-bar']) {
        await expectInWindow(page, page.getByTestId(testId));
      }
      if (at === sixPackFromHome.pages.length - 1) break;
      await expectInWindow(page, next(page));
      await next(page).tap();
    }
    await expect(next(page)).toHaveCount(0);
  });
});

async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
}

test.describe('quick double taps act on the screen the user is looking at', () => {
  async function openLeanMonday(page: Page) {
    await openHome(page);
    await tile(page, 'Lean').tap();
    await tile(page, 'Monday').tap();
    await untilTappable(next(page));
  }

  for (const gap of [30, 50]) {
    test(`Back twice, ${gap} ms apart, on a day goes back to its overview only`, async ({
      page,
    }) => {
      await openLeanMonday(page);
      await doubleTap(page, await centreOf(back(page)), gap);
      await untilTappable(tile(page, 'Monday'));
      await expectShown(page, banners.Lean);
      await expect(page).toHaveURL(/\/lean$/);
      await expect(page.getByTestId('page-counter')).toHaveCount(0);
    });

    test(`a day's tile twice, ${gap} ms apart, opens that day once`, async ({ page }) => {
      await openHome(page);
      await tile(page, 'Lean').tap();
      await untilTappable(tile(page, 'Monday'));
      const before = await page.evaluate(() => history.length);
      await doubleTap(page, await centreOf(tile(page, 'Monday')), gap);
      await untilTappable(next(page));
      await expect(page).toHaveURL(/\/lean\/monday$/);
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      await back(page).tap();
      await untilTappable(tile(page, 'Monday'));
      await expect(page).toHaveURL(/\/lean$/);
    });

    test(`Next twice, ${gap} ms apart, turns two pages of the day`, async ({ page }) => {
      await openLeanMonday(page);
      await doubleTap(page, await centreOf(next(page)), gap);
      await expect(page.getByTestId('page-counter')).toHaveText('3/14');
      await expect(page).toHaveURL(/\/lean\/monday$/);
    });
  }
});

test.describe('the home slide', () => {
  test('runs backwards when the screen is popped: slow to leave, fastest at the end', async ({
    page,
  }) => {
    await openHome(page);
    await tile(page, 'Lean').tap();
    await untilTappable(tile(page, 'Monday'));
    // Every frame, where the Lean overview's banner stands, until it has gone.
    await page.evaluate((selector) => {
      const banner = document.querySelectorAll(selector);
      const element = banner[banner.length - 1]!;
      const rest = element.getBoundingClientRect().left;
      const samples: [number, number][] = [];
      (window as unknown as { slide: typeof samples }).slide = samples;
      const frame = (time: number) => {
        // Taken away at the end of its slide.
        if (!element.isConnected) return samples.push([time, Number.NaN]);
        samples.push([time, element.getBoundingClientRect().left - rest]);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, pictureSelector(banners.Lean));
    await page.goBack();
    await untilTappable(homeMenu(page));
    const width = page.viewportSize()!.width;
    const samples = await page.evaluate(
      () => (window as unknown as { slide: [number, number][] }).slide,
    );
    const end = samples.findIndex(([, moved]) => Number.isNaN(moved) || moved >= width - 0.5);
    // The way it went, to the last place it was seen in.
    const travel = Math.max(...samples.slice(0, end + 1).map(([, moved]) => moved || 0));
    samples[end]![1] = travel;
    const start = samples.findLastIndex(([, moved]) => moved <= 0.5);
    expect(start).toBeGreaterThanOrEqual(0);
    expect(end).toBeGreaterThan(start);
    // How far the page has gone at the slide's mid time, between the frames either side of it.
    const [t0] = samples[start]!;
    const [t1] = samples[end]!;
    const mid = (t0 + t1) / 2;
    const after = samples.findIndex(([time]) => time >= mid);
    const [ta, xa] = samples[after - 1]!;
    const [tb, xb] = samples[after]!;
    const gone = (xa + ((xb - xa) * (mid - ta)) / (tb - ta)) / travel;
    // The ease curve run backwards has gone a fifth of the way at mid time; forwards, four fifths.
    expect(gone).toBeGreaterThan(0.05);
    expect(gone).toBeLessThan(0.4);
    // Never back towards its place.
    for (let at = start + 1; at <= end; at += 1) {
      expect(samples[at]![1]).toBeGreaterThanOrEqual(samples[at - 1]![1]);
    }
  });

  test('never scrolls the page sideways, whatever a script or a focused tile asks', async ({
    page,
  }) => {
    await openHome(page);
    const { width } = page.viewportSize()!;
    await page.evaluate((width) => {
      const seen: number[] = [];
      (window as unknown as { sideways: number[] }).sideways = seen;
      const frame = () => {
        const scroller = document.scrollingElement!;
        // What a script, or the browser bringing a focused element into view, would do.
        window.scrollTo(scroller.scrollWidth, 0);
        const tiles = document.querySelectorAll('[role="button"][aria-label="Monday"]');
        tiles[tiles.length - 1]?.scrollIntoView();
        // A phone's browser shows a wider page by widening its layout viewport.
        let furthest = Math.max(window.scrollX, scroller.scrollWidth - width, innerWidth - width);
        for (const element of document.querySelectorAll('#root *')) {
          furthest = Math.max(furthest, Math.abs(element.scrollLeft));
        }
        seen.push(furthest);
        if (seen.length < 60) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, width);
    await tile(page, 'Lean').tap();
    await untilTappable(tile(page, 'Monday'));
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sideways: number[] }).sideways.length),
      )
      .toBe(60);
    const sideways = await page.evaluate(
      () => (window as unknown as { sideways: number[] }).sideways,
    );
    expect(Math.max(...sideways)).toBe(0);
  });
});

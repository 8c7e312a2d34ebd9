// Window sizes from a small landscape phone to a desktop: on an exercise page nothing covers
// anything else and every control can be brought into view and used; the bars stay in reach; the
// rating dialog's Rate Now can be reached and used.
import type { Locator, Page } from '@playwright/test';

import { dayNamed } from './days';
import { expect, openHome, opened, test } from './fixtures';
import { openDay, settle, tab } from './screens';

const windows: readonly { width: number; height: number; phoneHeight?: true }[] = [
  { width: 320, height: 240 },
  { width: 480, height: 320 },
  { width: 568, height: 320 },
  { width: 640, height: 360 },
  { width: 667, height: 375 },
  { width: 844, height: 390 },
  { width: 320, height: 568, phoneHeight: true },
  { width: 390, height: 844, phoneHeight: true },
  { width: 768, height: 1024, phoneHeight: true },
  { width: 1920, height: 1080, phoneHeight: true },
];

// Six pages: a first page, middle pages and a last page with a previous button only.
const day = dayNamed('Beast Mode Tuesday');

type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of several elements, all read in one frame: while a screen slides in, boxes read one
 * after another would each come from a different frame.
 */
async function boxesOf(page: Page, locators: readonly Locator[]): Promise<Box[]> {
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  return page.evaluate(
    (elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element!.getBoundingClientRect();
        return { x, y, width, height };
      }),
    handles,
  );
}

/** What an exercise page shows, by a readable name; parts a page lacks are left out. */
async function pageParts(page: Page): Promise<Map<string, Box>> {
  const parts: [string, Locator][] = [
    ['title', page.getByTestId('page-title')],
    ['picture', page.getByTestId('page-picture')],
    ['badge', page.getByTestId('page-badge')],
    ['counter', page.getByTestId('page-counter')],
    ['video button', page.getByRole('button', { name: 'Play video' })],
    ...[1, 2, 3].flatMap((n): [string, Locator][] => [
      [`Set ${n}`, page.getByText(`Set ${n}`, { exact: true })],
      [`repetitions ${n}`, page.getByTestId(`page-reps-${n}`)],
    ]),
    ['muscle picture', page.getByLabel('Trained muscles', { exact: true })],
    ['previous button', page.getByRole('button', { name: 'Previous exercise' })],
    ['next button', page.getByRole('button', { name: 'Next exercise' })],
  ];
  const shown: [string, Locator][] = [];
  for (const part of parts) if ((await part[1].count()) > 0) shown.push(part);
  const boxes = await boxesOf(
    page,
    shown.map(([, locator]) => locator),
  );
  return new Map(shown.map(([name], index) => [name, boxes[index]!]));
}

/** Pairs of parts whose boxes share more than a pixel's sliver, with the overlap's size. */
function overlaps(boxes: Map<string, Box>): string[] {
  const found: string[] = [];
  const entries = [...boxes];
  for (const [i, [nameA, a]] of entries.entries()) {
    for (const [nameB, b] of entries.slice(i + 1)) {
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 1 && down > 1) {
        found.push(`${nameA} / ${nameB}: ${Math.round(across)} x ${Math.round(down)}`);
      }
    }
  }
  return found;
}

async function expectNothingCovered(page: Page) {
  const boxes = await pageParts(page);
  // The page's own parts are all there; a missing one would make the check say nothing.
  expect(boxes.has('repetitions 3') && boxes.has('muscle picture')).toBe(true);
  expect(overlaps(boxes)).toEqual([]);
}

/** Brings a control into view and expects all of it between the app bar and the bottom bar. */
async function bringIntoView(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  const [box, top, bottom] = await boxesOf(page, [
    control,
    page.getByTestId('app-bar').last(),
    page.getByTestId('bottom-bar'),
  ]);
  expect(box!.y).toBeGreaterThanOrEqual(top!.y + top!.height - 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(bottom!.y + 1);
}

/**
 * Expects the whole of the element inside the window, with the document itself unscrolled: a
 * script can scroll the document to an element, but the app gives the user no way to.
 */
async function expectInWindow(page: Page, element: Locator) {
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  const box = (await element.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

const counter = (page: Page) => page.getByTestId('page-counter');
const counterOf = (index: number) => day.pages[index]!.counter;

for (const size of windows) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('exercise pages: nothing covered, every control in reach', async ({ page }) => {
      await openDay(page, day);
      const next = page.getByRole('button', { name: 'Next exercise' });
      const previous = page.getByRole('button', { name: 'Previous exercise' });
      const video = page.getByRole('button', { name: 'Play video' });
      const last = day.pages.length - 1;

      // First page: video and next.
      await expectNothingCovered(page);
      if (size.phoneHeight) {
        // A window of a phone's height holds the whole page: it has nothing to scroll.
        const scroller = page.getByTestId('page-scroller');
        const { scroll, client } = await scroller.evaluate((el) => ({
          scroll: el.scrollHeight,
          client: el.clientHeight,
        }));
        expect(scroll).toBeLessThanOrEqual(client);
      }
      await bringIntoView(page, video);
      await video.click();
      await expect.poll(async () => (await opened(page)).length).toBe(1);
      await bringIntoView(page, next);
      await next.click();
      await expect(counter(page)).toHaveText(counterOf(1));

      // A middle page: both buttons, each taking its own step.
      await expectNothingCovered(page);
      await settle(page);
      await bringIntoView(page, previous);
      await previous.click();
      await expect(counter(page)).toHaveText(counterOf(0));
      for (let index = 1; index <= last; index++) {
        await settle(page);
        await bringIntoView(page, next);
        await next.click();
        await expect(counter(page)).toHaveText(counterOf(index));
      }

      // The last page: previous only.
      await expect(next).toHaveCount(0);
      await expectNothingCovered(page);
      await bringIntoView(page, video);
      await video.click();
      await expect.poll(async () => (await opened(page)).length).toBe(2);
      await settle(page);
      await bringIntoView(page, previous);
      await previous.click();
      await expect(counter(page)).toHaveText(counterOf(last - 1));
    });

    test('the app bar and the bottom bar stay in reach', async ({ page }) => {
      await openDay(page, day);
      for (const label of ['Profile', 'Motivation', 'Wallpapers', 'Workouts']) {
        await expectInWindow(page, tab(page, label));
        await tab(page, label).click();
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      }
      await expect(counter(page)).toHaveText(counterOf(0));

      const menu = page.getByLabel('Menu').last();
      await expectInWindow(page, menu);
      await menu.click();
      for (const item of await page.getByRole('menuitem').all()) await expectInWindow(page, item);
      await page.getByRole('menuitem', { name: 'Contact Us' }).click();
      const ok = page.getByRole('button', { name: 'OK' });
      await ok.scrollIntoViewIfNeeded();
      await expectInWindow(page, ok);
      await ok.click();
      await expect(page.getByText(/^Please email us /)).toBeHidden();

      const back = page.getByLabel('Back').last();
      await expectInWindow(page, back);
      await back.click();
      await expect(counter(page)).toHaveCount(0);
    });

    test('the rating dialog: Rate Now in reach, and it closes the dialog', async ({ page }) => {
      await openHome(page);
      const star = page.getByTestId('rate-button');
      await expectInWindow(page, star);
      await star.click();
      await expect(page.getByText('Enjoying the app?')).toBeVisible();
      const rateNow = page.getByRole('button', { name: 'Rate Now' });
      await rateNow.scrollIntoViewIfNeeded();
      await expectInWindow(page, rateNow);
      await rateNow.click();
      await expect(page.getByText('Enjoying the app?')).toBeHidden();
      await expect(star).toBeHidden();
    });
  });
}

// Windows smaller than any phone's: a dialog taller than the window scrolls inside itself, and the
// menu stays inside the window, however narrow.
const tinyWindows = [
  { width: 200, height: 200 },
  { width: 320, height: 200 },
  { width: 150, height: 480 },
  { width: 150, height: 150 },
] as const;

/** Expects all of the element's box inside the window, as it sits: nothing scrolls it there. */
async function expectBoxInWindow(page: Page, element: Locator) {
  const [box] = await boxesOf(page, [element]);
  const { width, height } = page.viewportSize()!;
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(height);
}

for (const size of tinyWindows) {
  test.describe(`in a tiny window, ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    const dialogs = [
      {
        name: 'Contact Us',
        open: async (page: Page) => {
          await page.getByLabel('Menu').last().click();
          const item = page.getByRole('menuitem', { name: 'Contact Us' });
          await item.scrollIntoViewIfNeeded();
          await item.click();
        },
        testID: 'contact-dialog',
        title: (page: Page) => page.getByText('Contact Us', { exact: true }),
        button: 'OK',
      },
      {
        name: 'the rating dialog',
        open: (page: Page) => page.getByTestId('rate-button').click(),
        testID: 'rate-dialog',
        title: (page: Page) => page.getByText('Enjoying the app?'),
        button: 'Rate Now',
      },
    ];

    for (const dialog of dialogs) {
      test(`${dialog.name} stays inside the window and its ${dialog.button} can be reached`, async ({
        page,
      }) => {
        await openHome(page);
        await dialog.open(page);
        const surface = page.getByTestId(`${dialog.testID}-surface`);
        await expect(surface).toBeVisible();
        await expectBoxInWindow(page, surface);
        // Its top and its bottom can each be brought into the window.
        const title = dialog.title(page);
        await expect(title).toBeVisible();
        await title.scrollIntoViewIfNeeded();
        await expectInWindow(page, title);
        const button = page.getByRole('button', { name: dialog.button, exact: true });
        await button.scrollIntoViewIfNeeded();
        await expectInWindow(page, button);
        await button.click();
        await expect(page.getByTestId(dialog.testID)).toHaveCount(0);
      });
    }

    test('the menu stays inside the window and every item can be reached', async ({ page }) => {
      await openHome(page);
      await page.getByLabel('Menu').last().click();
      await expect(page.getByRole('menu')).toBeVisible();
      const items = await page.getByRole('menuitem').all();
      expect(items).toHaveLength(4);
      for (const item of items) {
        await item.scrollIntoViewIfNeeded();
        await expectInWindow(page, item);
      }
      await items[3]!.click();
      await expect(page.getByTestId('contact-dialog')).toBeVisible();
    });
  });
}

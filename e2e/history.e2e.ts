// The browser's history around the app: a visit starts with one entry per screen, home beneath an
// inner screen only, and the app's Back steps down that history as the browser's back does, so
// forward still returns.
import type { Locator, Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { banners, expectShown, settle, tile } from './screens';

/**
 * The path is read once, with no retry, so it comes after the wait for a live tile. A caller that
 * has just pressed Back relies on that wait for the navigation to finish.
 */
async function expectHome(page: Page) {
  // The live tiles: the pre-rendered copy has no buttons.
  await expect(tile(page, 'Meal plans')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
}

/** The app bar's Back on the screen on top. */
async function pressBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

/**
 * The counter must start with "1/", so a day left on a later page does not pass: "1/14" matches,
 * "3/14" and "14/14" do not. `last()` is needed because a locator that matches two elements makes
 * the assertion fail.
 */
async function expectDay(page: Page, path: string) {
  await expect(page.getByTestId('page-counter').last()).toHaveText(/^1\//);
  expect(new URL(page.url()).pathname).toBe(path);
}

test.describe('the history a visit starts with', () => {
  // `entries` includes the about:blank the test starts from. "/" gives 2 (about:blank, home) and
  // "/basic" gives 3 (about:blank, home, /basic). A query or a hash must not change the count.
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
      // A known page beneath the app makes leaving it visible: the last back has to land here.
      await page.goto('about:blank');
      await page.goto(address);
      // The history is set before the app first renders.
      await expect(page.locator('#root')).not.toBeEmpty();
      expect(await page.evaluate(() => window.history.length)).toBe(entries);
      await page.goBack();
      // An inner screen needs two back presses to leave, the first of them onto home. From home
      // the single press above has already left.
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
    // Forward only works if Back moved down the history. Had Back pushed home as a new entry,
    // nothing would lie ahead and the day would not return.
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
    // Both clicks go out in quick succession, the second while the first may still be leading
    // home. If each stepped back once, the visit would end on about:blank instead of home.
    await back.dblclick();
    await expectHome(page);
    // `history.length` counts entries ahead as well, so going back does not lower it: about:blank,
    // home and the day are still 3. Home pushed on top of the day would make 4.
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
    // Opening Six Pack from home replaced the entries that lay ahead, /lean and /lean/monday, so
    // forward now leads to /sixpack.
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
    // about:blank, home, /lean and /lean/monday make 4. Back and forward move between them without
    // adding any.
    expect(await page.evaluate(() => window.history.length)).toBe(4);
  });
});

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }).last();

/** The browser's entries of this site, where the current one stands, and whether forward goes. */
function entries(page: Page) {
  // The Navigation API lists only neighbouring entries of the same origin, so about:blank is left
  // out, unlike in `history.length`. On /beast/monday reached by tiles the result is count 3, at
  // 2, forward false.
  return page.evaluate(() => ({
    count: window.navigation.entries().length,
    at: window.navigation.currentEntry?.index,
    forward: window.navigation.canGoForward,
  }));
}

/**
 * `open` must not resolve before the layer can take a key press, as `close` follows at once.
 * `layer` is what has to be gone from the document afterwards.
 */
interface Closing {
  name: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
  layer: (page: Page) => Locator;
}

/**
 * Waits until focus is inside the layer: the modal listens for Escape from the same moment, which
 * may come a frame after it is drawn.
 */
async function focusInside(layer: Locator) {
  // `contains` is also true for the element itself, so focus on the layer's own container counts.
  await expect
    .poll(() => layer.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
}

const openMenu = async (page: Page) => {
  await menuButton(page).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await focusInside(page.getByRole('menu'));
};
/**
 * The dialog is reached through the menu, so these cases also cover one layer giving way to
 * another.
 */
const openContactUs = async (page: Page) => {
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Contact Us' }).click();
  await expect(page.getByTestId('contact-dialog')).toBeVisible();
  await focusInside(page.getByTestId('contact-dialog'));
};
const menu = (page: Page) => page.getByRole('menu');
const contactUs = (page: Page) => page.getByTestId('contact-dialog');
const escape = (page: Page) => page.keyboard.press('Escape');
/**
 * The wrapper drops the response `goBack` resolves to, which `Promise<void>` in `Closing` would
 * not accept.
 */
const browserBack = async (page: Page) => {
  await page.goBack();
};

// Every way a menu or dialog closes.
const closings: Closing[] = [
  { name: 'the menu closed by Escape', open: openMenu, close: escape, layer: menu },
  {
    name: 'the menu closed by a tap outside',
    open: openMenu,
    // A click aims at the centre by default, where the layer itself may lie. The offset is
    // measured from the backdrop's top left corner.
    close: (page) => page.getByTestId('menu-backdrop').click({ position: { x: 5, y: 5 } }),
    layer: menu,
  },
  {
    name: 'the menu closed by an item',
    open: openMenu,
    close: (page) => page.getByRole('menuitem', { name: 'Privacy Policy' }).click(),
    layer: menu,
  },
  { name: 'the menu closed by browser back', open: openMenu, close: browserBack, layer: menu },
  {
    name: 'Contact Us closed by OK',
    open: openContactUs,
    close: (page) => page.getByRole('button', { name: 'OK' }).click(),
    layer: contactUs,
  },
  { name: 'Contact Us closed by Escape', open: openContactUs, close: escape, layer: contactUs },
  {
    name: 'Contact Us closed by a tap outside',
    open: openContactUs,
    close: (page) =>
      page.getByTestId('contact-dialog-backdrop').click({ position: { x: 5, y: 5 } }),
    layer: contactUs,
  },
  {
    name: 'Contact Us closed by browser back',
    open: openContactUs,
    close: browserBack,
    layer: contactUs,
  },
  {
    name: 'Contact Us closed by browser back, then forward',
    open: openContactUs,
    close: async (page) => {
      await browserBack(page);
      await expect(contactUs(page)).toHaveCount(0);
      // Forward is pressed only once nothing lies ahead, so it has nowhere to go and the dialog
      // must stay closed. Pressed earlier, it could still step onto the dialog's entry.
      await entryGone(page);
      await page.goForward();
    },
    layer: contactUs,
  },
];

async function openChest(page: Page) {
  await page.goto('about:blank');
  await openHome(page);
  await tile(page, 'Beast Mode').click();
  await tile(page, 'Chest').click();
  await expectDay(page, '/beast/monday');
}

/** Once a closed layer's entry has gone, so the next press meets the history at rest. */
async function entryGone(page: Page) {
  // Both conditions are needed. While the layer's entry is the current one nothing lies ahead of
  // it, so only the `overlay` mark tells; after a step back the mark is gone but the entry still
  // lies ahead. A null state counts as unmarked. Use this only where no other entry lies ahead, or
  // the poll times out.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          !window.navigation.canGoForward &&
          (window.history.state as { overlay?: boolean } | null)?.overlay !== true,
      ),
    )
    .toBe(true);
}

async function openAndClose(page: Page, closing: Closing) {
  await closing.open(page);
  await closing.close(page);
  await expect(closing.layer(page)).toHaveCount(0);
  await entryGone(page);
  await settle(page);
}

test.describe('after a menu or dialog has closed', () => {
  for (const closing of closings) {
    test(`${closing.name}: forward stays, and the app's Back leaves the address with the screen`, async ({
      page,
    }) => {
      await openChest(page);
      const before = await entries(page);
      await openAndClose(page, closing);
      // Its entry is gone: the history is as it was before it opened.
      await expect.poll(() => entries(page)).toEqual(before);
      await page.goForward();
      await settle(page);
      await expectDay(page, '/beast/monday');
      await expect(closing.layer(page)).toHaveCount(0);

      await pressBack(page);
      await expectShown(page, banners['Beast Mode']);
      await expect(page.getByTestId('page-counter')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/beast');
      // A reload rebuilds the screen from the address, so it would bring the day back if only the
      // screen had changed.
      await page.reload();
      await expectShown(page, banners['Beast Mode']);
      await expect(page.getByTestId('page-counter')).toHaveCount(0);
    });
  }

  test('any number of them: every back press changes the screen, three leave the app', async ({
    page,
  }) => {
    test.slow();
    await openChest(page);
    const before = await entries(page);
    for (let round = 0; round < 30; round++) {
      // The nine closings take turns: 30 rounds are three full passes and then the first three
      // again, all on one history.
      await openAndClose(page, closings[round % closings.length]!);
      await expectDay(page, '/beast/monday');
    }
    await expect.poll(() => entries(page)).toEqual(before);
    const seen = [page.url()];
    // Three presses are expected, giving four addresses. The limit allows a fourth press, so a
    // surplus entry ends in a failed comparison and not in an endless loop.
    while (page.url() !== 'about:blank' && seen.length <= 4) {
      await page.goBack();
      // An entry left over with the same address as its neighbour fails here, because the press
      // would not change the address.
      await expect.poll(() => page.url()).not.toBe(seen.at(-1));
      seen.push(page.url());
    }
    // about:blank is kept whole, since its `pathname` would be just "blank".
    expect(seen.map((url) => (url.startsWith('http') ? new URL(url).pathname : url))).toEqual([
      '/beast/monday',
      '/beast',
      '/',
      'about:blank',
    ]);
  });

  test('on home, the first entry of a visit: forward stays, one back press leaves', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await openHome(page);
    // The closings run one after another without a reset, so a single entry left behind by one of
    // them would show in the presses below.
    for (const closing of closings) await openAndClose(page, closing);
    await page.goForward();
    await settle(page);
    await expectHome(page);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe("on a screen opened by its address, a dialog's old entry", () => {
  // `history.state` survives a reload, so the first way starts the app again on the entry the open
  // dialog had made. The second looks for that entry ahead after the dialog has closed.
  const ways = [
    { name: 'a reload while it was open', after: (page: Page) => page.reload() },
    {
      name: 'Escape, then forward',
      after: async (page: Page) => {
        await escape(page);
        await expect(contactUs(page)).toHaveCount(0);
        await entryGone(page);
        await page.goForward();
      },
    },
  ];

  for (const way of ways) {
    test(`after ${way.name}: the app's Back goes back in history, and the next back leaves`, async ({
      page,
    }) => {
      await page.goto('about:blank');
      await page.goto('/beast/monday');
      await expectDay(page, '/beast/monday');
      await openContactUs(page);
      await way.after(page);
      await expectDay(page, '/beast/monday');
      await expect(contactUs(page)).toHaveCount(0);

      // Home lies directly beneath a day opened by its address. If the dialog's entry still took a
      // step of its own, this press would end on the day again and not on home.
      await pressBack(page);
      await expectHome(page);
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }
});

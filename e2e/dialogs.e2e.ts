// The rating dialog, Contact Us and the app bar's menu as a browser's modal layers: the back button
// and Escape close them with no value, the keyboard and assistive technology stay inside, focus
// comes back to what opened them, and the second click of a double click undoes nothing.
import type { Locator, Page } from '@playwright/test';

import { dayNamed } from './days';
import { expect, openHome, test } from './fixtures';
import { banners, expectShown, openDay, screensBundle, settle, tile } from './screens';

/**
 * Top to bottom as the menu shows them. The keyboard test picks entries by position, so the order
 * here is the order the arrow keys are expected to follow.
 */
const menuEntries = ['Rate Now', 'Terms & Condations', 'Privacy Policy', 'Contact Us'];

/**
 * localStorage gives null for a key that was never set, so a null here after a layer closes means
 * that closing it stored no rating.
 */
const rated = (page: Page) => page.evaluate(() => window.localStorage.getItem('rated'));

/** The names of the controls the browser's accessibility tree offers right now. */
async function accessibleControls(page: Page): Promise<string[]> {
  // The accessibility tree is read over the Chrome DevTools Protocol, which ties this helper to
  // Chromium. The tree is a snapshot: nothing here waits, so callers first wait for the layer to
  // open or close.
  const client = await page.context().newCDPSession(page);
  const { nodes } = (await client.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await client.detach();
  // The full tree also lists nodes the browser hides from assistive technology, marked as ignored;
  // dropping them is what makes a control behind a modal layer disappear from the result. A
  // control without a name comes back as an empty string.
  return nodes
    .filter(
      (node) => !node.ignored && ['button', 'menuitem', 'tab'].includes(node.role?.value ?? ''),
    )
    .map((node) => node.name?.value ?? '');
}

/** What the focused element is: its label or text, and whether it sits inside `within`. */
async function focused(page: Page, within: Locator) {
  // The containment check has to run in the page, so the locator is resolved to a handle, which
  // arrives inside evaluate as the DOM element itself. Resolving waits for the element, so call
  // this only while `within` is in the page.
  const holder = await within.elementHandle();
  return page.evaluate((holder) => {
    const active = document.activeElement;
    return {
      inside: !!active && !!holder && holder.contains(active),
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
    };
  }, holder);
}

interface Layer {
  name: string;
  /** Opens the app where the layer is opened from, at the address given. */
  start: (page: Page) => Promise<string>;
  open: (page: Page) => Promise<void>;
  /** The layer itself, while it is open. */
  layer: (page: Page) => Locator;
  /** What opened it, which gets focus back. */
  opener: (page: Page) => Locator;
  /** A control inside, and the app behind it. */
  inside: string;
  /**
   * Must name a button, menu item or tab, since accessibleControls returns no other roles; with
   * any other name the check that it is hidden would pass without proving anything.
   */
  behind: string;
}

const star = (page: Page) => page.getByTestId('rate-button');
/**
 * More than one Menu button may match; the last in document order is taken, because a click on a
 * locator with several matches fails in Playwright.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }).last();

const layers: Layer[] = [
  {
    name: 'the rating dialog on home',
    start: async (page) => {
      await openHome(page);
      return '/';
    },
    open: (page) => star(page).click(),
    layer: (page) => page.getByTestId('rate-dialog'),
    opener: star,
    inside: 'Rate Now',
    behind: 'Meal plans',
  },
  {
    name: 'Contact Us on a day screen',
    start: async (page) => {
      await openDay(page, dayNamed('Basic Tuesday'));
      return '/basic/tuesday';
    },
    // Two layers in turn: the menu opens first and its entry brings up the dialog. The opener is
    // still the menu button, as the entry that was clicked goes away with the menu and cannot take
    // focus back.
    open: async (page) => {
      await menuButton(page).click();
      await page.getByRole('menuitem', { name: 'Contact Us' }).click();
    },
    layer: (page) => page.getByTestId('contact-dialog'),
    opener: menuButton,
    inside: 'OK',
    behind: 'Next exercise',
  },
  {
    name: 'the menu on home',
    start: async (page) => {
      await openHome(page);
      return '/';
    },
    open: (page) => menuButton(page).click(),
    layer: (page) => page.getByRole('menu'),
    opener: menuButton,
    inside: 'Contact Us',
    behind: 'Meal plans',
  },
  {
    name: 'the menu on a day screen',
    start: async (page) => {
      await openDay(page, dayNamed('Lean Monday'));
      return '/lean/monday';
    },
    open: (page) => menuButton(page).click(),
    layer: (page) => page.getByRole('menu'),
    opener: menuButton,
    inside: 'Privacy Policy',
    behind: 'Next exercise',
  },
];

test.describe('the system back action', () => {
  for (const layer of layers) {
    test(`closes ${layer.name}, leaving the screen and the address`, async ({ page }) => {
      const address = await layer.start(page);
      const counters = page.getByTestId('page-counter');
      // Counted first because textContent would wait for a counter that home does not have. Null
      // then skips the counter comparison after the back.
      const counter = (await counters.count()) > 0 ? await counters.textContent() : null;
      await layer.open(page);
      await expect(layer.layer(page)).toBeVisible();

      await page.goBack();
      await expect(layer.layer(page)).toHaveCount(0);
      await settle(page);
      expect(new URL(page.url()).pathname).toBe(address);
      await expect(tile(page, layer.behind)).toBeVisible();
      if (counter) await expect(page.getByTestId('page-counter')).toHaveText(counter);
      expect(await rated(page)).toBeNull();
      if (address === '/') await expect(star(page)).toBeVisible();

      // The next back is the screen's own again.
      if (address !== '/') {
        // The first back was used up by the layer, so this one has to leave the day screen: no
        // counter, and another path.
        await page.goBack();
        await expect(page.getByTestId('page-counter')).toHaveCount(0);
        expect(new URL(page.url()).pathname).not.toBe(address);
      }
    });
  }

  test('a layer closed by its own button leaves no entry behind', async ({ page }) => {
    await openDay(page, dayNamed('Basic Tuesday'));
    // Each round opens the menu and then the dialog, so two rounds pass through four layers. If
    // any of them left a history entry, the single back below would use that up and stay on the
    // day screen instead of reaching /basic.
    for (let round = 0; round < 2; round++) {
      await menuButton(page).click();
      await page.getByRole('menuitem', { name: 'Contact Us' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('contact-dialog')).toHaveCount(0);
    }
    await settle(page);
    // One back leaves the day screen, as if no layer had been open.
    await page.goBack();
    await expectShown(page, banners.Basic);
    expect(new URL(page.url()).pathname).toBe('/basic');
  });
});

test.describe('modal to the keyboard and to assistive technology', () => {
  for (const layer of layers) {
    test(`${layer.name}: focus inside, Tab kept there, the app behind hidden, Escape closes`, async ({
      page,
    }) => {
      await layer.start(page);
      // Gives the layer a known element to hand focus back to, which the check after Escape relies
      // on.
      await layer.opener(page).focus();
      await layer.open(page);
      const shown = layer.layer(page);
      await expect(shown).toBeVisible();

      // Polled, since focus may move in slightly after the layer becomes visible. Once it is
      // inside, the Tab checks below read it at once, so even a brief escape fails.
      await expect.poll(async () => (await focused(page, shown)).inside).toBe(true);
      // Six steps are more than the menu's four entries, so focus is pushed past the last one.
      for (let step = 0; step < 6; step++) {
        await page.keyboard.press('Tab');
        expect((await focused(page, shown)).inside, `after ${step + 1} Tabs`).toBe(true);
      }
      const controls = await accessibleControls(page);
      // Finding the inner control first shows that the tree was really read, so the absence of the
      // one behind means something.
      expect(controls).toContain(layer.inside);
      expect(controls).not.toContain(layer.behind);

      await page.keyboard.press('Escape');
      await expect(shown).toHaveCount(0);
      expect(await rated(page)).toBeNull();
      // Only the name matters here, so the whole body serves as the container. The opener needs an
      // aria-label: without one the expected name is empty, while focused falls back to the
      // element's text.
      await expect
        .poll(async () => (await focused(page, page.locator('body'))).name)
        .toBe((await layer.opener(page).getAttribute('aria-label')) ?? '');
      expect(await accessibleControls(page)).toContain(layer.behind);
    });
  }
});

test.describe('the menu from the keyboard', () => {
  test('has a name, starts on its first item, moves with the arrows, Home and End, and Space chooses', async ({
    page,
  }) => {
    await openHome(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Menu' });
    await expect(menu).toBeVisible();
    const current = async () => (await focused(page, menu)).name;
    await expect.poll(current).toBe(menuEntries[0]);

    // Each move starts where the previous one landed, so the order counts. From entry 0 the
    // positions run 1, 2, 3, then down wraps to 0, up wraps to 3, Home gives 0 and up wraps to 3
    // again, which leaves Contact Us focused for the Space below.
    const moves: [string, string][] = [
      ['ArrowDown', menuEntries[1]!],
      ['ArrowDown', menuEntries[2]!],
      ['End', menuEntries[3]!],
      ['ArrowDown', menuEntries[0]!],
      ['ArrowUp', menuEntries[3]!],
      ['Home', menuEntries[0]!],
      ['ArrowUp', menuEntries[3]!],
    ];
    for (const [key, lands] of moves) {
      await page.keyboard.press(key);
      expect(await current(), `after ${key}`).toBe(lands);
    }
    // On Contact Us: Space chooses it as Enter would.
    await page.keyboard.press(' ');
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('contact-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('contact-dialog')).toHaveCount(0);
  });
});

test.describe('a double click', () => {
  // Only the "Try again" case aborts the bundle, but test.use applies to a whole describe, so the
  // other cases carry the setting too.
  test.use({ broken: [/\/_expo\/static\/js\/web\/screens-/] });

  // The second click comes once the first one has done its work, at the same place, as the
  // browser counts it: the second of a double click.
  const kinds: {
    name: string;
    /**
     * Returns the control still unclicked; the test itself does both clicks.
     */
    start: (page: Page) => Promise<Locator>;
    /**
     * Runs after the first click and again after the second, so it must only look and never change
     * the page.
     */
    after: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the star',
      start: async (page) => {
        await openHome(page);
        return star(page);
      },
      after: async (page) => {
        await expect(page.getByText('Enjoying the app?')).toBeVisible();
      },
    },
    {
      name: 'Menu',
      start: async (page) => {
        await openHome(page);
        return menuButton(page);
      },
      after: async (page) => {
        await expect(page.getByRole('menuitem')).toHaveCount(4);
      },
    },
    {
      name: "the menu's Contact Us",
      start: async (page) => {
        await openHome(page);
        await menuButton(page).click();
        return page.getByRole('menuitem', { name: 'Contact Us' });
      },
      after: async (page) => {
        await expect(page.getByTestId('contact-dialog')).toBeVisible();
      },
    },
    {
      name: '"Try again" in a screen\'s fallback',
      start: async (page) => {
        // The route handler reads this on every request, so setting it to false once the fallback
        // is showing lets the retry through without touching the route.
        let offline = true;
        await page.route(screensBundle, (route) =>
          offline ? route.abort('internetdisconnected') : route.fallback(),
        );
        await openHome(page);
        await tile(page, 'Lean').click();
        await expect(page.getByText('Check Internet Connection')).toBeVisible();
        offline = false;
        return page.getByRole('button', { name: 'Try again' });
      },
      // The second click lands on the Lean screen where the button used to be. The path and the
      // missing counter show that it did not open a day from there.
      after: async (page) => {
        await expectShown(page, banners.Lean);
        await settle(page);
        expect(new URL(page.url()).pathname).toBe('/lean');
        await expect(page.getByTestId('page-counter')).toHaveCount(0);
      },
    },
  ];

  for (const kind of kinds) {
    test(`on ${kind.name}: the second click neither undoes the first nor acts on what it revealed`, async ({
      page,
    }) => {
      const control = await kind.start(page);
      // Once it has come to rest (a screen sliding in carries it along).
      await control.click({ trial: true });
      // Measured before the first click, because that click may remove the control. Both clicks
      // then go to the same fixed point, the centre: a box at x 100 and 40 wide is clicked at x
      // 120.
      const box = (await control.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      // Waits for the first click's result, so the second press meets what it revealed; a plain
      // dblclick would leave no such gap.
      await kind.after(page);
      // A click count of 2 marks the press as the second of a double click; another mouse.click
      // would arrive as a new single click.
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
      // Gives a late undo time to show before the same state is checked again.
      await settle(page);
      await kind.after(page);
    });
  }

  // The opposite rule to the cases above: repeated quick presses must all count here. The day
  // opens on page 1, so two turns end on page 3 of 14, and a swallowed second click would stop at
  // 2.
  test('on Next, both clicks turn a page', async ({ page }) => {
    await openDay(page, dayNamed('Lean Monday'));
    await page.getByRole('button', { name: 'Next exercise' }).dblclick();
    await expect(page.getByTestId('page-counter')).toHaveText('3/14');
  });
});

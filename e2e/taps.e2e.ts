// Taps that come too early or too often: a tile tapped on the page's first static picture opens
// once the app is up, and a double or triple tap opens one screen.
import { expect, openHome, test } from './fixtures';
import { banners, expectShown, tile } from './screens';
import { centreOf, untilTappable } from './touch';

test.describe('before the app is up', () => {
  test('a tile tapped on the static home picture opens once the app has started', async ({
    page,
  }) => {
    // The route must be in place before `goto`, or the bundle could load unheld. Holding it for
    // 2.5 s leaves a stretch in which only the static picture can take the tap.
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.fallback();
    });
    await page.goto('/');
    const copy = page.locator('[data-prerendered]');
    await expect(copy.locator('img').nth(1)).toBeVisible();
    // An empty root shows the app has not rendered yet; without this check the click below might
    // be an ordinary tap on a live tile.
    await expect(page.locator('#root')).toBeEmpty();
    const box = (await copy.locator('img').nth(1).boundingBox())!;
    // A raw mouse click goes to the point at once, with none of the waiting a locator's click
    // does.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await expectShown(page, banners.Lean);
    await expect(page).toHaveURL(/\/lean$/);
    await page.goBack();
    await expect(tile(page, 'Meal plans')).toBeVisible();
  });
});

test.describe('doubled taps', () => {
  const cases = [
    { from: 'home', tile: 'Lean', count: 2 },
    { from: 'home', tile: 'Basic', count: 3 },
    { from: 'the Lean overview', tile: 'Monday', count: 2 },
    { from: 'the Lean overview', tile: 'Tuesday', count: 3 },
  ] as const;

  for (const { from, tile: label, count } of cases) {
    test(`${count} quick taps on ${label} on ${from} push one screen; one back returns`, async ({
      page,
    }) => {
      await openHome(page);
      if (from !== 'home') {
        await tile(page, 'Lean').click();
        await expectShown(page, banners.Lean);
        await expect(tile(page, 'Monday')).toBeVisible();
      }
      // Compared as a difference, because the entries already there depend on how many screens led
      // here.
      const before = await page.evaluate(() => history.length);
      // Sends `count` presses and releases with no delay between them, their click count rising:
      // 1, 2, then 3 for a triple tap.
      await tile(page, label).click({ clickCount: count });
      // The length is read once, without retrying, so a late second push needs time to show up
      // first. It is also read before going back, which does not shorten the history.
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      await page.goBack();
      if (from === 'home') await expect(tile(page, 'Meal plans')).toBeVisible();
      else await expectShown(page, banners.Lean);
      await expect(page.getByTestId('page-counter')).toHaveCount(0);
    });
  }

  test('a second tap that lands on the screen still sliding in opens nothing there', async ({
    page,
  }) => {
    await openHome(page);
    const before = await page.evaluate(() => history.length);
    // Measured before the first click, so that both clicks use the same point even though the tile
    // moves away.
    const box = (await tile(page, 'Lean').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    // Mid-slide: the Lean overview's tiles are passing under the pointer.
    await page.waitForTimeout(100);
    await page.mouse.click(x, y);
    await expectShown(page, banners.Lean);
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await expect(page.getByTestId('page-counter')).toHaveCount(0);
  });
});

test.describe('a screen that is leaving', () => {
  for (const gap of [30, 50]) {
    test(`takes no second click on Back ${gap} ms after the first`, async ({ page }) => {
      await openHome(page);
      await tile(page, 'Lean').click();
      await tile(page, 'Monday').click();
      // Lean Monday has 8 chest and 6 lats exercises, hence 14 pages.
      await expect(page.getByTestId('page-counter')).toHaveText('1/14');
      const back = page.getByRole('button', { name: 'Back', exact: true }).last();
      await untilTappable(back);
      // Read once: the second click must hit the same spot, wherever the button has slid to by
      // then.
      const { x, y } = await centreOf(back);
      await page.mouse.click(x, y);
      await new Promise((resolve) => setTimeout(resolve, gap));
      await page.mouse.click(x, y);
      // At rest on the overview, still there.
      await untilTappable(tile(page, 'Monday'));
      await expectShown(page, banners.Lean);
      await expect(page).toHaveURL(/\/lean$/);
    });
  }
});

test('the star clicked just after a tile opens no dialog over that tile’s screen', async ({
  page,
}) => {
  await openHome(page);
  const mealPlans = tile(page, 'Meal plans');
  // Scroll first, then measure: the centres are window coordinates, and a later scroll would make
  // them stale.
  await mealPlans.scrollIntoViewIfNeeded();
  await untilTappable(mealPlans);
  const [at, star] = [await centreOf(mealPlans), await centreOf(page.getByTestId('rate-button'))];
  // Timed in the page: a click from here takes longer than the gap to arrive.
  await page.evaluate(
    ([at, star]) =>
      new Promise<void>((resolve) => {
        const click = ({ x, y }: { x: number; y: number }) => {
          // Looked up anew on each call, so the second click reaches whatever lies at the star's
          // point 15 ms later, as a real one would.
          const target = document.elementFromPoint(x, y)!;
          for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
            const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: 1 };
            target.dispatchEvent(new MouseEvent(type, init));
          }
        };
        click(at!);
        // Resolves only after the second click, so `evaluate` returns with both sent.
        setTimeout(() => resolve(click(star!)), 15);
      }),
    [at, star],
  );
  await untilTappable(tile(page, 'Beast Mode meal plan'));
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
  // Back home the star must still open its dialog, which shows the zero count above did not come
  // from a dead button.
  await page.goBack();
  await untilTappable(page.getByTestId('rate-button'));
  await page.getByTestId('rate-button').click();
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
});

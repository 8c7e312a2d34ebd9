// Every tile opens its screen, and the browser's back button walks back through the stack.
import { dayNamed, mealPlans, overviewTiles } from './days';
import { expect, openHome, test } from './fixtures';
import { banners, expectPage, expectShown, pictures, tile } from './screens';

/**
 * The order matters: the first test below pairs each position with a picture, so index 0 goes with
 * img1 and index 4 with Diet.
 */
const homeTiles = ['Beast Mode', 'Lean', 'Six Pack', 'Basic', 'Meal plans'] as const;

/**
 * Seeing the tiles is not enough: the page counter must be absent from the document, not merely
 * hidden, so a day screen left behind fails this.
 */
async function expectHome(page: import('@playwright/test').Page) {
  for (const label of homeTiles) await expect(tile(page, label)).toBeVisible();
  await expect(page.getByTestId('page-counter')).toHaveCount(0);
}

test.describe('the home screen', () => {
  test('shows its five tiles, in order, each with its picture', async ({ page }) => {
    await openHome(page);
    const shown = ['assets/img1.png', 'assets/img2.png', 'assets/img3.png', 'assets/img4.png'];
    for (const [index, asset] of [...shown, 'assets/Diet.png'].entries()) {
      await expect(pictures(page, asset)).toHaveCount(1);
      // The pattern stops at the dot after the name, which leaves room for a content hash before
      // the extension: "/assets/img1." matches an address with a hash, but not one for img10.
      await expect(tile(page, homeTiles[index]!).locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/${asset.replace('.png', '')}\\.`),
      );
    }
  });

  // Six Pack is left out because it leads straight to a day screen, which has pages to check
  // instead of a banner; it has its own test below.
  for (const label of ['Beast Mode', 'Lean', 'Basic', 'Meal plans'] as const) {
    test(`the ${label} tile opens its screen, and back returns home`, async ({ page }) => {
      await openHome(page);
      await tile(page, label).click();
      await expectShown(page, banners[label]);
      await page.goBack();
      await expectHome(page);
    });
  }

  test('the Six Pack tile opens the six-pack day at its first page, and back returns home', async ({
    page,
  }) => {
    await openHome(page);
    await tile(page, 'Six Pack').click();
    await expectPage(page, dayNamed('Home and Beast Mode six-pack').pages[0]!);
    await page.goBack();
    await expectHome(page);
  });
});

test.describe('the plan overviews', () => {
  for (const overview of ['Basic', 'Lean', 'Beast Mode'] as const) {
    test(`every ${overview} tile opens its day at page 1; back walks to the overview, then home`, async ({
      page,
    }) => {
      await openHome(page);
      await tile(page, overview).click();
      await expectShown(page, banners[overview]);
      const tiles = overviewTiles.filter((t) => t.overview === overview);
      // Six day tiles and one six-pack tile. The count also guards the loop: if the filter matched
      // nothing, the loop would pass without opening a single day.
      expect(tiles).toHaveLength(7);
      for (const { tile: label, day } of tiles) {
        await tile(page, label).click();
        await expectPage(page, dayNamed(day).pages[0]!);
        await page.goBack();
        // The day must be gone before the next tile is tapped. Days can look alike, as Basic
        // Monday and Basic Thursday both begin at 1/14 with the same exercise, so a leftover
        // screen could confuse the next check.
        await expect(page.getByTestId('page-counter')).toHaveCount(0);
        await expectShown(page, banners[overview]);
      }
      // Each pass of the loop goes one screen in and one back, so a single step from here reaches
      // home.
      await page.goBack();
      await expectHome(page);
    });
  }

  test('a day opened twice starts at page 1 both times', async ({ page }) => {
    await openHome(page);
    await tile(page, 'Lean').click();
    await tile(page, 'Monday').click();
    await page.getByRole('button', { name: 'Next exercise' }).click();
    // Eight chest and six lats exercises make 14 pages. Leaving page 1 first is what gives the
    // test its meaning: otherwise a remembered page and a fresh start would look the same.
    await expect(page.getByTestId('page-counter')).toHaveText('2/14');
    await page.goBack();
    await tile(page, 'Monday').click();
    await expect(page.getByTestId('page-counter')).toHaveText('1/14');
  });

  // Both days list the same six exercises but are reached by different taps. Moving the first to
  // 2/6 shows whether its position leaks into the second, which must open at 1/6.
  test('the two six-pack day screens keep their own page', async ({ page }) => {
    await openHome(page);
    await tile(page, 'Six Pack').click();
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await expect(page.getByTestId('page-counter')).toHaveText('2/6');
    await page.goBack();
    await tile(page, 'Basic').click();
    await tile(page, 'Six Pack').click();
    await expect(page.getByTestId('page-counter')).toHaveText('1/6');
  });
});

test.describe('the meal plans', () => {
  // Lean and Six Pack expect the same list of pictures, so both tiles are held to the same eight
  // files in the same order.
  const plans = [
    { tile: 'Beast Mode meal plan', pictures: mealPlans.beast },
    { tile: 'Lean meal plan', pictures: mealPlans.lean },
    { tile: 'Six Pack meal plan', pictures: mealPlans.lean },
  ];

  test('each tile opens its meal plan, pictures in order; back walks to the meal plans, then home', async ({
    page,
  }) => {
    await openHome(page);
    await tile(page, 'Meal plans').click();
    await expectShown(page, banners['Meal plans']);
    for (const plan of plans) {
      await tile(page, plan.tile).click();
      const list = page.getByTestId('meal-plan-list');
      await expect(list).toBeVisible();
      const sources = list.locator('img');
      // The count comes first because the loop looks only at the expected positions; a surplus
      // picture at the end would otherwise go unnoticed.
      await expect(sources).toHaveCount(plan.pictures.length);
      for (const [index, asset] of plan.pictures.entries()) {
        await expect(sources.nth(index)).toHaveAttribute(
          'src',
          new RegExp(`/${asset.replace('.png', '')}\\.`),
        );
      }
      // A meal picture is not a button: tapping it changes nothing.
      await sources.first().click({ force: true });
      await expect(list).toBeVisible();
      await page.goBack();
      // Waiting for the old list to leave matters most between Lean and Six Pack: their pictures
      // are identical, so a list left over from one would satisfy the checks for the other.
      await expect(page.getByTestId('meal-plan-list')).toHaveCount(0);
      await expectShown(page, banners['Meal plans']);
    }
    await page.goBack();
    await expectHome(page);
  });
});

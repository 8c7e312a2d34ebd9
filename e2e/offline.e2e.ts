// The screens behind the home screen come in a bundle of their own: while it is on its way a
// screen shows its frame, and when it cannot be fetched the app stays usable and tries again.
import { expect, openHome, test } from './fixtures';
import { banners, expectShown, screensBundle, tile } from './screens';

test.use({ broken: [/\/_expo\/static\/js\/web\/screens-/] });

test('a tile tapped while the bundle cannot be fetched says so; back and a later tap work', async ({
  page,
}) => {
  let offline = true;
  await page.route(screensBundle, (route) =>
    offline ? route.abort('internetdisconnected') : route.fallback(),
  );
  await openHome(page);
  await tile(page, 'Lean').click();

  const fallback = page.getByTestId('screen-fallback');
  await expect(fallback.getByText('Check Internet Connection')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Still no way in: trying again fails the same way, and the frame stays.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(fallback.getByText('Check Internet Connection')).toBeVisible();

  // The app bar's back leads home, whose tiles still answer.
  await fallback.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
  await expect(tile(page, 'Meal plans')).toBeVisible();

  offline = false;
  await tile(page, 'Lean').click();
  await expectShown(page, banners.Lean);
  await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
});

test('"Try again" opens the screen once the network is back', async ({ page }) => {
  let offline = true;
  await page.route(screensBundle, (route) =>
    offline ? route.abort('internetdisconnected') : route.fallback(),
  );
  await openHome(page);
  await tile(page, 'Basic').click();
  await expect(page.getByText('Check Internet Connection')).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectShown(page, banners.Basic);
  await page.goBack();
  await expect(tile(page, 'Meal plans')).toBeVisible();
});

test('a tile tapped while the bundle is still on its way shows the frame and a ring', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(screensBundle, async (route) => {
    await held;
    await route.fallback();
  });
  await openHome(page);
  await tile(page, 'Basic').click();
  const fallback = page.getByTestId('screen-fallback');
  await expect(fallback.getByTestId('app-bar')).toBeVisible();
  await expect(fallback.getByLabel('Loading')).toBeVisible();
  await expect(fallback.getByRole('button', { name: 'Back' })).toBeVisible();
  // The slide is over before the screen's code arrives; its tiles must still answer.
  await page.waitForTimeout(500);
  release();
  await expectShown(page, banners.Basic);
  await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
  await tile(page, 'Monday').click();
  await expect(page.getByTestId('page-counter')).toHaveText('1/14');
});

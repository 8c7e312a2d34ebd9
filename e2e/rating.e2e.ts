// Start-up, the star button and the rating dialog; the app bar's menu.
import { expect, openHome, opened, test } from './fixtures';

test.describe('the rating prompt', () => {
  test('a first start shows the star; Rate Now hides it for good', async ({ page }) => {
    await openHome(page);
    const star = page.getByTestId('rate-button');
    await expect(star).toBeVisible();
    await star.click();
    await expect(page.getByText('Enjoying the app?')).toBeVisible();
    await page.getByRole('button', { name: 'Rate Now' }).click();
    await expect(page.getByText('Enjoying the app?')).toBeHidden();
    await expect(star).toBeHidden();
    // The store app's market: link is not something a browser can open.
    expect(await opened(page)).toEqual([]);
    // The reload starts the app afresh, so the star can stay away only through something that
    // outlives the page. Waiting for Meal plans comes first because a page with nothing drawn yet
    // would also pass the hidden check.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Meal plans' })).toBeVisible();
    await expect(star).toBeHidden();
  });

  test('a start with "rated" stored hides the star once it is read', async ({ page }) => {
    // Init scripts run before the page's own scripts on each navigation, so this has to be
    // registered before openHome for the key to be there at start-up.
    await page.addInitScript(() => window.localStorage.setItem('rated', 'true'));
    await openHome(page);
    await expect(page.getByTestId('rate-button')).toBeHidden();
  });

  test('dismissing the dialog keeps the star', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('rate-button').click();
    await expect(page.getByText('Enjoying the app?')).toBeVisible();
    // The position is measured from the backdrop's top left corner. Without it the click would go
    // to the backdrop's centre.
    await page.getByTestId('rate-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Enjoying the app?')).toBeHidden();
    await expect(page.getByTestId('rate-button')).toBeVisible();
  });
});

test.describe('the menu', () => {
  test('shows its four entries, and opens again after each choice', async ({ page }) => {
    await openHome(page);
    // Three rounds show that a choice leaves the menu usable. Each one picks the same entry, which
    // opens one address, hence the 3 expected after the loop.
    for (let round = 0; round < 3; round++) {
      await page.getByLabel('Menu').click();
      const items = page.getByRole('menuitem');
      // Given an array, toHaveText wants exactly these four items, in this order, each matching in
      // full.
      await expect(items).toHaveText([
        'Rate Now',
        'Terms & Condations',
        'Privacy Policy',
        'Contact Us',
      ]);
      await page.getByRole('menuitem', { name: 'Terms & Condations' }).click();
      await expect(items).toHaveCount(0);
    }
    expect((await opened(page)).length).toBe(3);
  });

  test('Contact Us opens and OK closes it', async ({ page }) => {
    await openHome(page);
    await page.getByLabel('Menu').click();
    await page.getByRole('menuitem', { name: 'Contact Us' }).click();
    await expect(page.getByText(/^Please email us /)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/^Please email us /)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Meal plans' })).toBeVisible();
  });
});

// Every packed picture on screen has its size: a picture that loads but is laid out at no size
// shows nothing, which no check of its address would notice.
import type { Locator, Page } from '@playwright/test';

import { days } from './days';
import { expect, openHome, test } from './fixtures';
import { openDay, tab } from './screens';

const day = days.find((d) => d.name === 'Basic Monday')!;

/** The pictures in view, with the size each is laid out at. */
async function sizesOf(holders: Locator) {
  return holders.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { label: element.getAttribute('alt'), width: box.width, height: box.height };
    }),
  );
}

async function expectSized(page: Page, count: number) {
  const shown = await sizesOf(page.locator('#root img:visible'));
  expect(shown.length).toBeGreaterThanOrEqual(count);
  for (const picture of shown) {
    expect.soft(picture.width, picture.label ?? '').toBeGreaterThan(8);
    expect.soft(picture.height, picture.label ?? '').toBeGreaterThan(8);
  }
}

test('the home tiles and a day screen show every picture at a size', async ({ page }) => {
  await openHome(page);
  await expectSized(page, 5);

  await openDay(page, day);
  // The exercise, the badge, the video button, the muscles, next and the four tab icons.
  await expectSized(page, 9);
  const exercise = page.getByTestId('page-picture');
  const box = (await exercise.boundingBox())!;
  expect(box.width).toBeGreaterThan(100);
  expect(box.height).toBeGreaterThan(100);

  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expectSized(page, 10);

  await tab(page, 'Profile').click();
  await expectSized(page, 5);
});

test.describe('a lost picture', () => {
  // The browser reports the failed load itself; that is the fault this journey makes.
  test.use({ broken: [/\/assets\/assets\/monday\//] });

  test('a picture that never arrives leaves its box empty, and the next page shows its own', async ({
    page,
  }) => {
    const missing = day.pages[1]!.picture.replace(/\.png$/, '');
    await page.route(`**/${missing}.*`, (route) => route.abort());
    await openDay(page, day);
    const image = page.getByTestId('page-picture').locator('img');
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await expect(page.getByTestId('page-counter')).toHaveText(day.pages[1]!.counter);
    await expect(image).toHaveCSS('visibility', 'hidden');

    await page.getByRole('button', { name: 'Next exercise' }).click();
    await expect(page.getByTestId('page-counter')).toHaveText(day.pages[2]!.counter);
    await expect(image).toHaveCSS('visibility', 'visible');
    await expect
      .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });
});

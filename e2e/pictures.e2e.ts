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

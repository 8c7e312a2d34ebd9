// Steps and checks the journeys share: tapping tiles, reading an exercise page, and telling which
// screen is on top.
import type { Locator, Page } from '@playwright/test';

import { videoHost } from '../src/config';
import { pictureAddress, type ExpectedDay, type ExpectedPage } from './days';
import { expect, openHome } from './fixtures';

/** The banner of each screen reached from the home screen, by its picture. */
export const banners = {
  'Beast Mode': 'assets/BeastModebanner.png',
  Lean: 'assets/leanbanner.png',
  Basic: 'assets/basicbanner.png',
  'Meal plans': 'assets/dietbanner.png',
} as const;

/** Every address of the screens' bundle: a fresh try asks with a query of its own. */
export const screensBundle = /\/_expo\/static\/js\/web\/screens-[^/?]*\.js(\?.*)?$/;

/** The picture element (RN web's hidden <img>) inside an element. */
export function imageIn(holder: Locator): Locator {
  return holder.locator('img').first();
}

/** Expects the holder to show the packed picture of that asset name. */
async function expectPicture(holder: Locator, asset: string) {
  await expect(imageIn(holder)).toHaveAttribute('src', pictureAddress(asset));
}

/** A tile on the screen on top: a labelled button, the last one when screens stack up. */
export function tile(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).last();
}

/** The CSS selector of every element showing the packed picture of that asset name. */
export function pictureSelector(asset: string): string {
  return `img[src*="/${asset.replace(/\.png$/, '')}."]`;
}

/** Every element showing the packed picture of that asset name. */
export function pictures(page: Page, asset: string): Locator {
  return page.locator(pictureSelector(asset));
}

/** Expects the screen on top to show that picture (an overview's banner, say). */
export async function expectShown(page: Page, asset: string) {
  await expect(pictures(page, asset).last()).toBeVisible();
}

/** Taps through the home screen and an overview to a day screen, as a user does. */
export async function openDay(page: Page, day: ExpectedDay) {
  await openHome(page);
  for (const label of day.taps) await tile(page, label).click();
  await expect(page.getByTestId('page-counter')).toHaveText(day.pages[0]!.counter);
}

export function videoAddress(path: string): string {
  return `https://${videoHost}${path}`;
}

/** Checks everything an exercise page shows against its expected row. */
export async function expectPage(page: Page, expected: ExpectedPage) {
  await expect(page.getByTestId('page-counter')).toHaveText(expected.counter);
  await expect(page.getByTestId('page-title')).toHaveText(expected.title);
  for (const [index, reps] of expected.reps.entries()) {
    await expect(page.getByTestId(`page-reps-${index + 1}`)).toHaveText(reps);
  }
  const badge = page.getByTestId('page-badge');
  if (expected.badge === null) {
    await expect(badge).toHaveCount(0);
  } else {
    await expectPicture(badge, `assets/${expected.badge}.png`);
  }
  const picture = page.getByTestId('page-picture');
  await expectPicture(picture, expected.picture);
  // The picture has a name a screen reader can say.
  await expect(picture).toHaveAttribute('aria-label', /\S/);
}

/** Waits until the last tap's rendering has settled, so the next tap meets the page at rest. */
export async function settle(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/** A bottom-bar tab of the day screen. */
export function tab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label });
}

/** The Motivation tab's picture, and the address it shows. */
export const motivationalPicture = (page: Page) => page.getByTestId('motivational-picture');
export const shownAddress = (page: Page) =>
  motivationalPicture(page).locator('img').getAttribute('src');

/** The Motivation tab shows a picture whose bytes are in. */
export async function expectLoaded(page: Page) {
  await expect(motivationalPicture(page)).toBeVisible();
  await expect(page.getByLabel('Loading picture')).toHaveCount(0);
}

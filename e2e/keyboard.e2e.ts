// The plain tap areas (the page buttons, the bottom bar, the profile's buttons) on a keyboard:
// each one is a tab stop, Enter acts as the key goes down and Space as it comes up, as a native
// button does, and each acts once; a pointer over one shows the hand.
import { days } from './days';
import { expect, opened, test } from './fixtures';
import { openDay, tab } from './screens';

const day = days.find((d) => d.name === 'Lean Tuesday')!;

test('the page buttons and the bottom bar answer Enter and Space', async ({ page }) => {
  await openDay(page, day);
  const counter = page.getByTestId('page-counter');
  const next = page.getByRole('button', { name: 'Next exercise' });

  await next.focus();
  await expect(next).toBeFocused();
  await expect(next).toHaveCSS('cursor', 'pointer');
  await page.keyboard.press('Enter');
  await expect(counter).toHaveText(day.pages[1]!.counter);

  // Space acts on release only, and the page does not scroll for it.
  const next2 = page.getByRole('button', { name: 'Next exercise' });
  await next2.focus();
  await page.keyboard.down(' ');
  await expect(counter).toHaveText(day.pages[1]!.counter);
  await page.keyboard.up(' ');
  await expect(counter).toHaveText(day.pages[2]!.counter);

  const previous = page.getByRole('button', { name: 'Previous exercise' });
  await previous.focus();
  await page.keyboard.press('Enter');
  await expect(counter).toHaveText(day.pages[1]!.counter);

  await tab(page, 'Profile').focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Version 47.7.2')).toBeVisible();
  await expect(counter).toBeHidden();

  await tab(page, 'Workouts').focus();
  await page.keyboard.press(' ');
  await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
  // The kept page comes back where it was.
  await expect(counter).toHaveText(day.pages[1]!.counter);
  await expect(counter).toBeVisible();
});

test('a profile button opens its page from the keyboard, once', async ({ page }) => {
  await openDay(page, day);
  await tab(page, 'Profile').click();
  const terms = page.getByRole('button', { name: 'Terms' });
  await terms.focus();
  const before = (await opened(page)).length;
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await opened(page)).length).toBe(before + 1);
});

test('the selected tab icon is drawn in blue, the others in white', async ({ page }) => {
  await openDay(page, day);
  const tint = (label: string) => tab(page, label).locator('div[style*="mask-image"]').first();
  await expect(tint('Workouts')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(tint('Profile')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await tab(page, 'Profile').click();
  await expect(tint('Profile')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(tint('Workouts')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

// The two ends of a day: taps that land before the page has rendered never step past the first or
// the last page, and a button that goes away at an end hands its focus to the one that is left.
import type { Page } from '@playwright/test';

import { dayNamed } from './days';
import { expect, test } from './fixtures';
import { openDay } from './screens';

const day = dayNamed('Lean Tuesday');
const n = day.pages.length;

const counter = (page: Page) => page.getByTestId('page-counter');
const next = (page: Page) => page.getByRole('button', { name: 'Next exercise' });
const previous = (page: Page) => page.getByRole('button', { name: 'Previous exercise' });

/** Opens the day and steps on to page `at`, one shown page after another. */
async function openAt(page: Page, at: number) {
  await openDay(page, day);
  for (let k = 2; k <= at; k++) {
    await next(page).click();
    await expect(counter(page)).toHaveText(`${k}/${n}`);
  }
}

/** Clicks the button twice within one task, so both clicks land before React renders again. */
function doubleClick(page: Page, label: string) {
  return page.evaluate((name) => {
    const button = document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
    if (button === null) throw new Error(`no ${name} button`);
    button.click();
    button.click();
  }, label);
}

test.describe('two clicks before a render', () => {
  const cases = [
    { button: 'Next exercise', from: n - 1, to: n },
    { button: 'Next exercise', from: 1, to: 3 },
    { button: 'Previous exercise', from: 2, to: 1 },
  ] as const;

  for (const { button, from, to } of cases) {
    test(`on ${button} at ${from}/${n} end on page ${to}`, async ({ page }) => {
      await openAt(page, from);
      await doubleClick(page, button);
      await expect(counter(page)).toHaveText(`${to}/${n}`);
      await expect(page.getByTestId('page-title')).toHaveText(day.pages[to - 1]!.title);
      await expect(previous(page)).toHaveCount(to > 1 ? 1 : 0);
      await expect(next(page)).toHaveCount(to < n ? 1 : 0);
    });
  }
});

test.describe('focus at the ends of the day', () => {
  const cases = [
    { press: 'Next exercise', from: n - 1, to: n, focused: 'Previous exercise' },
    { press: 'Previous exercise', from: 2, to: 1, focused: 'Next exercise' },
  ] as const;

  for (const { press, from, to, focused } of cases) {
    test(`Enter on a focused ${press} at ${from}/${n} leaves focus on ${focused}`, async ({
      page,
    }) => {
      await openAt(page, from);
      const button = page.getByRole('button', { name: press });
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(counter(page)).toHaveText(`${to}/${n}`);
      await expect(page.getByRole('button', { name: focused })).toBeFocused();
      // The keyboard goes on from there: Enter now steps back the other way.
      await page.keyboard.press('Enter');
      await expect(counter(page)).toHaveText(`${from}/${n}`);
    });
  }

  test('a button that goes away without focus leaves focus where it was', async ({ page }) => {
    await openAt(page, n - 1);
    const bar = page.getByRole('tab', { name: 'Workouts' });
    await bar.focus();
    await next(page).dispatchEvent('click');
    await expect(counter(page)).toHaveText(`${n}/${n}`);
    await expect(bar).toBeFocused();
  });
});

// A day screen's tabs: the motivational pictures from the local content server (and from one
// that misbehaves), the wallpapers notice, and the profile's four actions.
import type { Page } from '@playwright/test';

import { days } from './days';
import { expect, opened, test } from './fixtures';
import { expectLoaded, openDay, shownAddress, tab } from './screens';

/**
 * The counters expected below, such as 5/13, depend on this day having 13 pages.
 */
const day = days.find((d) => d.name === 'Lean Tuesday')!;
const notice = 'Customized Workout Motivational Wallpapers Coming Soon';

/** Counts the list downloads the page makes. */
function countDownloads(page: Page) {
  // An object rather than a number is returned, so the caller reads the current count whenever it
  // looks.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // Comparing only the path leaves the server's host and port, and any query, out of it.
    if (new URL(request.url()).pathname === '/files/motivational.json') seen.count += 1;
  });
  return seen;
}

const tabs = ['Workouts', 'Motivation', 'Wallpapers', 'Profile'];

/** The selected tab's label is blue, the others white; only the selected one says so. */
async function expectSelected(page: Page, label: string) {
  // Going through all four tabs also catches a second tab left looking selected. Browsers report
  // computed colours in this rgb() form, so a hex value would not match.
  for (const other of tabs) {
    await expect(tab(page, other).getByText(other, { exact: true })).toHaveCSS(
      'color',
      other === label ? 'rgb(33, 150, 243)' : 'rgb(255, 255, 255)',
    );
    await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === label));
  }
}

test.describe('the Motivation tab', () => {
  test('downloads the local list and pages through every picture, stopping at both ends', async ({
    page,
    baseURL,
  }) => {
    const list = (await (await page.request.get('/files/motivational.json')).json()) as {
      motivational: string[];
    };
    // The list may hold relative addresses; made absolute against the server, they can be compared
    // with the src values the page shows.
    const expected = list.motivational.map((address) => new URL(address, baseURL).href);
    // With a single picture the loops below would not run and the test would say nothing about
    // paging.
    expect(expected.length).toBeGreaterThan(1);

    await openDay(page, day);
    await tab(page, 'Motivation').click();
    await expectSelected(page, 'Motivation');
    await expectLoaded(page);

    const next = page.getByRole('button', { name: 'Next picture' });
    const previous = page.getByRole('button', { name: 'Previous picture' });
    // The app shuffles the list, so the order is recorded as it appears and then used for the way
    // back.
    const order = [await shownAddress(page)];
    for (let i = 1; i < expected.length; i++) {
      await next.click();
      // The address has to change before expectLoaded is asked, because the previous picture,
      // still on screen, would satisfy it.
      await expect.poll(() => shownAddress(page)).not.toBe(order[i - 1]);
      await expectLoaded(page);
      order.push(await shownAddress(page));
    }
    // Every picture of the list, once each, in the shuffled order.
    expect([...order].sort()).toEqual([...expected].sort());

    // Next on the last picture must stay there and not wrap round to the first.
    await next.click();
    await expect.poll(() => shownAddress(page)).toBe(order.at(-1));
    // Starts one before the last, which is already showing: with 3 pictures it expects order[1],
    // then order[0].
    for (let i = order.length - 2; i >= 0; i--) {
      await previous.click();
      await expect.poll(() => shownAddress(page)).toBe(order[i]);
    }
    await previous.click();
    await expect.poll(() => shownAddress(page)).toBe(order[0]);
  });

  test('downloads again each time it is chosen after another tab, but not when tapped again', async ({
    page,
  }) => {
    // Listening starts before the day screen opens, so a download made before the tab is chosen
    // would be counted as well.
    const downloads = countDownloads(page);
    await openDay(page, day);
    await expectSelected(page, 'Workouts');
    await tab(page, 'Motivation').click();
    await expectLoaded(page);
    // A tap on the tab already selected; the count must still be 1 after it.
    await tab(page, 'Motivation').click();
    await expectLoaded(page);
    expect(downloads.count).toBe(1);
    await tab(page, 'Wallpapers').click();
    await expect(page.getByText(notice)).toBeVisible();
    await tab(page, 'Motivation').click();
    await expectLoaded(page);
    expect(downloads.count).toBe(2);
  });
});

test.describe('the Wallpapers tab', () => {
  test('shows its notice and nothing else; Workouts comes back at the same page', async ({
    page,
  }) => {
    await openDay(page, day);
    // Four taps from page 1 lead to 5/13, a place that a Workouts tab starting over could not show
    // by chance.
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Next exercise' }).click();
    await expect(page.getByTestId('page-counter')).toHaveText('5/13');
    await tab(page, 'Wallpapers').click();
    await expect(page.getByText(notice, { exact: true })).toBeVisible();
    // Here the counter has left the document, not merely been hidden, so the page number has to be
    // held outside the Workouts page for 5/13 to come back.
    await expect(page.getByTestId('page-counter')).toHaveCount(0);
    await tab(page, 'Workouts').click();
    await expect(page.getByTestId('page-counter')).toHaveText('5/13');
  });
});

test.describe('the Profile tab', () => {
  test('shows the version; rate, terms and privacy ask to open their pages', async ({ page }) => {
    await openDay(page, day);
    await tab(page, 'Profile').click();
    await expect(page.getByText('Version 47.7.2', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Rate Now' }).click();
    // The opened addresses are polled, since one may be recorded slightly after the click. Waiting
    // for each length in turn also ties index 0, 1 and 2 to the three buttons.
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=.+/);

    await page.getByRole('button', { name: 'Terms' }).click();
    await expect.poll(() => opened(page)).toHaveLength(2);
    expect((await opened(page))[1]).toMatch(/^https:\/\/[^/]+\/Terms\/$/);

    await page.getByRole('button', { name: 'Privacy' }).click();
    await expect.poll(() => opened(page)).toHaveLength(3);
    expect((await opened(page))[2]).toMatch(/^https:\/\/[^/]+\/Privacy\/$/);

    // Still on the Profile tab; rating from here never hides the home screen's star.
    await expect(page.getByText('Version 47.7.2', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('rated'))).toBeNull();
  });

  test('Contact Us opens over the day screen and OK returns to the Profile tab', async ({
    page,
  }) => {
    await openDay(page, day);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Contact Us' }).click();
    // Anchored at both ends, the pattern wants the sentence to finish with something shaped like
    // an address, without fixing which one.
    await expect(page.getByText(/^Please email us \S+@\S+$/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/^Please email us /)).toHaveCount(0);
    await expect(page.getByText('Version 47.7.2', { exact: true })).toBeVisible();
    await expectSelected(page, 'Profile');
  });

  test('Workouts keeps its page behind Profile, and the one not shown is out of reach', async ({
    page,
  }) => {
    await openDay(page, day);
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await tab(page, 'Profile').click();
    await expect(page.getByText('Version 47.7.2', { exact: true })).toBeVisible();
    // A role query skips elements hidden from assistive technology, so a count of 0 means out of
    // reach, not removed. The counter is found by test id, which ignores that, so it is checked
    // for being hidden instead.
    await expect(page.getByRole('button', { name: 'Next exercise' })).toHaveCount(0);
    await expect(page.getByTestId('page-counter')).toBeHidden();
    await tab(page, 'Workouts').click();
    await expect(page.getByTestId('page-counter')).toHaveText('2/13');
    await expect(page.getByTestId('page-counter')).toBeVisible();
    // The same the other way round: once Workouts is back, the profile's buttons must be out of
    // reach.
    await expect(page.getByRole('button', { name: 'Rate Now' })).toHaveCount(0);
    await expect(page.getByText('Version 47.7.2', { exact: true })).toBeHidden();
  });

  test('the profile picture and the version do nothing when tapped', async ({ page }) => {
    await openDay(page, day);
    await tab(page, 'Profile').click();
    await page.getByLabel('Profile picture').click();
    await page.getByText('Version 47.7.2', { exact: true }).click();
    await expect(page.getByText('Version 47.7.2', { exact: true })).toBeVisible();
    // Still being on the tab is not enough: a tap could have opened an address elsewhere, so the
    // record must be empty too.
    expect(await opened(page)).toEqual([]);
  });
});

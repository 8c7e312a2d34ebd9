// The content server misbehaving: failed and malformed list downloads, a picture that takes its
// time, and a server that stalls or sends far too much.
import type { Route } from '@playwright/test';

import { downloadTimeoutMs } from '../src/config';
import { startContentServer, type ContentServer } from './contentServer';
import { days } from './days';
import { expect, test } from './fixtures';
import { expectLoaded, imageIn, motivationalPicture, openDay, shownAddress, tab } from './screens';

/**
 * This day has 13 pages, which is why the counter reads 1/13 wherever the tests below return to
 * it.
 */
const day = days.find((d) => d.name === 'Lean Tuesday')!;
const listPath = '**/files/motivational.json';
const failure = 'Check Internet Connection';

test.use({ broken: [/\/files\/motivational\.json$/] });

test.describe('the Motivation tab against a failing content server', () => {
  // Each answer stands for one way a download can go wrong: the status, the body, the shape of the
  // data or the connection. All must end in the same message.
  const answers: { name: string; answer: (route: Route) => Promise<void> }[] = [
    { name: 'status 404', answer: (r) => r.fulfill({ status: 404, body: 'Not found' }) },
    { name: 'status 500', answer: (r) => r.fulfill({ status: 500, body: 'Server error' }) },
    { name: 'status 204', answer: (r) => r.fulfill({ status: 204 }) },
    {
      name: 'broken JSON',
      // The body stops inside the array, so parsing fails although the status is 200.
      answer: (r) =>
        r.fulfill({ status: 200, contentType: 'application/json', body: '{"motivational": [' }),
    },
    {
      name: 'an array document',
      // Valid JSON with a usable address, but the top level is an array where an object with a
      // motivational key is expected.
      answer: (r) => r.fulfill({ status: 200, json: ['/motivational/01.png'] }),
    },
    {
      name: 'a number among the addresses',
      // One wrong item spoils the whole list: the valid address before it must not be shown.
      answer: (r) =>
        r.fulfill({ status: 200, json: { motivational: ['/motivational/01.png', 7] } }),
    },
    {
      name: 'bytes that are not UTF-8 under a UTF-8 label',
      // The byte 0xff cannot occur in UTF-8, so the body contradicts its own label.
      answer: (r) =>
        r.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: Buffer.from([0x7b, 0xff, 0x7d]),
        }),
    },
    { name: 'a dropped connection', answer: (r) => r.abort('connectionreset') },
  ];

  for (const { name, answer } of answers) {
    test(`shows "${failure}" for ${name}, and the day screen goes on working`, async ({ page }) => {
      // Set before the day is opened, so that no list request can slip past it.
      await page.route(listPath, answer);
      await openDay(page, day);
      await tab(page, 'Motivation').click();
      await expect(page.getByText(failure, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Next picture' })).toHaveCount(0);
      await tab(page, 'Workouts').click();
      await expect(page.getByTestId('page-counter')).toHaveText('1/13');
    });
  }

  test('a slow picture shows the ring until its bytes are in, the buttons staying usable', async ({
    page,
  }) => {
    // The promise runs its function at once, so release is assigned before anything can call it;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(listPath, (route) =>
      route.fulfill({
        status: 200,
        json: { motivational: ['/motivational/slow.png', '/motivational/01.png'] },
      }),
    );
    // Holds the picture until the test calls release(), so the ring can be checked without
    // depending on timing. A real picture file is then sent under the slow address.
    await page.route('**/motivational/slow.png', async (route) => {
      await held;
      await route.fulfill({ path: 'public/motivational/02.png', contentType: 'image/png' });
    });
    await openDay(page, day);
    await tab(page, 'Motivation').click();

    const next = page.getByRole('button', { name: 'Next picture' });
    const previous = page.getByRole('button', { name: 'Previous picture' });
    await expect(next).toBeVisible();
    // The shuffle decides which comes first; find the way from one to the other.
    const slowFirst = (await shownAddress(page))?.endsWith('/slow.png') ?? false;
    // With two pictures, the button that leads away from the first is Next and the one that leads
    // back is Previous. If slow.png comes first, Next reaches the other and Previous returns;
    // otherwise the roles swap and one click on Next reaches slow.png.
    const [toSlow, toOther] = slowFirst ? [previous, next] : [next, previous];
    if (!slowFirst) await toSlow.click();
    await expect.poll(() => shownAddress(page)).toMatch(/\/slow\.png$/);
    await expect(page.getByLabel('Loading picture')).toBeVisible();

    // The buttons work while it loads: the other picture shows, and coming back finds the ring.
    await toOther.click();
    await expect.poll(() => shownAddress(page)).toMatch(/\/01\.png$/);
    await expectLoaded(page);
    await toSlow.click();
    await expect.poll(() => shownAddress(page)).toMatch(/\/slow\.png$/);
    await expect(page.getByLabel('Loading picture')).toBeVisible();

    // Only now can the bytes arrive. The address is checked again afterwards, so that a loaded
    // 01.png cannot pass for the slow picture.
    release();
    await expectLoaded(page);
    await expect.poll(() => shownAddress(page)).toMatch(/\/slow\.png$/);
  });
});

test.describe('the Motivation tab against a content server that stalls or sends too much', () => {
  // Gives each test its own server, so the answer it sets and the counts it reads start afresh and
  // cannot leak into another test.
  const stalling = test.extend<{ content: ContentServer }>({
    // Playwright reads a fixture's needs from this pattern, and this one needs none.
    // eslint-disable-next-line no-empty-pattern
    content: async ({}, provide, testInfo) => {
      // The app's address comes from the project settings and not from the baseURL fixture, which
      // is overridden below and itself depends on this server.
      const server = await startContentServer(testInfo.project.use.baseURL!);
      await provide(server);
      await server.close();
    },
    // The page reaches the app and the misbehaving list through one host, as it would for real.
    baseURL: async ({ content }, provide) => provide(content.url),
  });

  for (const answer of ['stall before headers', 'stall after headers'] as const) {
    // Cuts "stall " off the front, so the title ends in "stalls before headers" or "stalls after
    // headers".
    stalling(
      `gives up on a list whose server stalls ${answer.slice(6)}`,
      async ({ page, content }) => {
        content.list = answer;
        await openDay(page, day);
        await tab(page, 'Motivation').click();
        // The clock starts after the click, so the measured wait can be slightly shorter than the
        // real one; the lower bound below allows a second for that. The bound shows that the time
        // limit ended the wait and not an earlier failure.
        const asked = Date.now();
        await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
        await expect(page.getByText(failure, { exact: true })).toBeVisible({
          timeout: downloadTimeoutMs + 10_000,
        });
        expect(Date.now() - asked).toBeGreaterThan(downloadTimeoutMs - 1_000);
        await expect(page.getByRole('button', { name: 'Next picture' })).toHaveCount(0);
        // The request is stopped, not left to hold its connection.
        await expect.poll(() => content.lists.open).toBe(0);
      },
    );
  }

  for (const answer of ['50 MB without a length', '50 MB with its length'] as const) {
    stalling(`refuses a list of ${answer}, reading little of it`, async ({ page, content }) => {
      content.list = answer;
      await openDay(page, day);
      await tab(page, 'Motivation').click();
      await expect(page.getByText(failure, { exact: true })).toBeVisible();
      await expect(motivationalPicture(page)).toHaveCount(0);
      await expect.poll(() => content.lists.open).toBe(0);
      // The server writes at the browser's pace, so an unfinished list means that the app stopped
      // reading. Some of the bytes counted as sent may still be in buffers, hence a limit of 16 MB
      // out of 50 and not something tighter.
      expect(content.big.finished).toBe(false);
      expect(content.big.sent).toBeLessThan(16 * 1024 * 1024);
      // The day screen goes on working.
      await tab(page, 'Workouts').click();
      await expect(page.getByTestId('page-counter')).toHaveText('1/13');
    });
  }

  // Browsers commonly open at most six HTTP/1.1 connections to one host, so six stalled requests
  // left open would block everything after them.
  stalling(
    'six visits to a stalled list leave the app free to load the list and the exercise pictures',
    async ({ page, content }) => {
      content.list = 'stall after headers';
      await openDay(page, day);
      for (let visit = 1; visit <= 6; visit++) {
        await tab(page, 'Motivation').click();
        // Waits for the request to reach the server before leaving the tab; otherwise a visit
        // could end without a stalled request to cancel.
        await expect.poll(() => content.lists.seen).toBe(visit);
        await tab(page, 'Workouts').click();
        await expect(page.getByTestId('page-counter')).toHaveText('1/13');
      }
      // Well inside the time limit: leaving is what stopped them.
      await expect.poll(() => content.lists.open).toBe(0);

      // The server picks its answer as a request arrives, so this affects just the next visit.
      content.list = 'pass';
      await tab(page, 'Motivation').click();
      await expectLoaded(page);

      // Pictures the page has not loaded before come in too.
      await tab(page, 'Workouts').click();
      await page.getByRole('button', { name: 'Next exercise' }).click();
      await expect(page.getByTestId('page-counter')).toHaveText('2/13');
      const exercise = imageIn(page.getByTestId('page-picture'));
      // The natural width stays 0 until the picture's data has come in, so a positive width shows
      // more than the element being there.
      await expect
        .poll(() => exercise.evaluate((image) => (image as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    },
  );
});

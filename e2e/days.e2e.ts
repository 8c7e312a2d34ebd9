// Every day screen walked from its first page to its last and back with the page buttons, each
// page checked against its expected content, and each video button asking for its own address.
import { days } from './days';
import { expect, opened, test } from './fixtures';
import { expectPage, openDay, settle, videoAddress } from './screens';

test.describe.configure({ mode: 'parallel' });

for (const day of days) {
  test(`${day.name}: pages 1 to ${day.pages.length} and back`, async ({ page }) => {
    await openDay(page, day);
    const next = page.getByRole('button', { name: 'Next exercise' });
    const previous = page.getByRole('button', { name: 'Previous exercise' });
    const video = page.getByRole('button', { name: 'Play video' });
    const last = day.pages.length - 1;

    for (const [index, expected] of day.pages.entries()) {
      await expectPage(page, expected);
      await expect(previous).toHaveCount(index === 0 ? 0 : 1);
      await expect(next).toHaveCount(index === last ? 0 : 1);

      const before = (await opened(page)).length;
      await video.click();
      await expect
        .poll(async () => (await opened(page)).slice(before))
        .toEqual([videoAddress(expected.video)]);
      // Asking for the video leaves the page as it was.
      await expect(page.getByTestId('page-counter')).toHaveText(expected.counter);

      if (index < last) {
        await settle(page);
        await next.click();
      }
    }

    // The empty slot beside the last page's muscle picture answers no tap.
    await page.getByTestId('page-right-slot').click();
    await settle(page);
    await expect(page.getByTestId('page-counter')).toHaveText(day.pages[last]!.counter);

    for (let index = last - 1; index >= 0; index--) {
      await settle(page);
      await previous.click();
      await expectPage(page, day.pages[index]!);
    }
    await page.getByTestId('page-left-slot').click();
    await settle(page);
    await expect(page.getByTestId('page-counter')).toHaveText(day.pages[0]!.counter);

    // Every page asked for exactly one address, its own.
    expect(await opened(page)).toEqual(day.pages.map((p) => videoAddress(p.video)));
  });
}

// The browser suite's fixture: records every address the app asks to open, keeps every request on
// 127.0.0.1, and fails a journey on an uncaught error or an unexpected console error.
import { expect, test as base, type Page } from '@playwright/test';

declare global {
  interface Window {
    __opened: string[];
  }
}

const expectedErrors = [/^Could not launch /];
const brokenLoad = /^Failed to load resource: /;

export const test = base.extend<{ watch: string[]; broken: RegExp[]; thrown: RegExp[] }>({
  /**
   * Addresses a journey makes fail on purpose: the browser reports each failed load as a console
   * error of its own, which is expected for those addresses only.
   */
  broken: [[], { option: true }],
  /**
   * Uncaught errors a journey causes on purpose, such as the syntax error of a script it serves
   * broken; any other uncaught error still fails the journey.
   */
  thrown: [[], { option: true }],
  watch: [
    async ({ page, broken, thrown }, use, testInfo) => {
      const lines: string[] = [];
      const unexpected: string[] = [];
      const offsite: string[] = [];

      page.on('console', (message) => {
        lines.push(`[${message.type()}] ${message.text()}`);
        if (message.type() !== 'error') return;
        const text = message.text();
        if (expectedErrors.some((re) => re.test(text))) return;
        const url = message.location().url;
        if (brokenLoad.test(text) && broken.some((re) => re.test(url))) return;
        unexpected.push(text);
      });
      page.on('pageerror', (error) => {
        lines.push(`[pageerror] ${error.message}`);
        if (thrown.some((re) => re.test(error.message))) return;
        unexpected.push(`uncaught: ${error.message}`);
      });
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1') return route.fallback();
        offsite.push(url.href);
        return route.abort('blockedbyclient');
      });
      // A launched address is recorded instead of opening a window.
      await page.addInitScript(() => {
        window.__opened = [];
        window.open = ((url?: string | URL) => {
          window.__opened.push(String(url));
          return null;
        }) as typeof window.open;
      });

      await use(lines);

      if (testInfo.status !== testInfo.expectedStatus || unexpected.length || offsite.length) {
        await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
      }
      expect(unexpected, 'console errors and uncaught failures').toEqual([]);
      expect(offsite, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The addresses the app has asked the browser to open so far. */
export function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__opened);
}

/** Opens the app at its home screen and waits for the five tiles. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Meal plans' })).toBeVisible();
}

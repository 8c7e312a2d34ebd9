// The journeys that make the content server fail on purpose. The browser reports each load that
// fails (a 404, a 500, a reset) as a console error of its own; those lines, for the addresses a
// journey breaks, are expected. Everything else is watched exactly as in fixtures.ts.
import { expect, test as base } from './fixtures';

const expectedErrors = [/^Could not launch /];
const brokenLoad = /^Failed to load resource: /;

export const test = base.extend<{ watch: string[]; broken: RegExp[] }>({
  /** Addresses the journey makes fail; the browser's line for each of them is expected. */
  broken: [[], { option: true }],
  // Still automatic: the fixture it replaces is.
  watch: async ({ page, broken }, provide, testInfo) => {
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
      unexpected.push(`uncaught: ${error.message}`);
    });
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1') return route.fallback();
      offsite.push(url.href);
      return route.abort('blockedbyclient');
    });
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = ((url?: string | URL) => {
        window.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });

    await provide(lines);

    if (testInfo.status !== testInfo.expectedStatus || unexpected.length || offsite.length) {
      await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
    }
    expect(unexpected, 'console errors and uncaught failures').toEqual([]);
    expect(offsite, 'requests that left 127.0.0.1').toEqual([]);
  },
});

export { expect };

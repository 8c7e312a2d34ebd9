import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: 'results',
  retries: 0,
  workers: process.env.CI ? 2 : 4,
  timeout: 60_000,
  reporter: [['list']],
  // The journeys in a small desktop window, and the phone journeys in a phone's browser: a mobile
  // viewport with touch at two common phone sizes.
  projects: [
    { name: 'desktop', testIgnore: 'phone.e2e.ts' },
    ...[
      { width: 412, height: 915, deviceScaleFactor: 2.625 },
      { width: 390, height: 844, deviceScaleFactor: 3 },
    ].map(({ width, height, deviceScaleFactor }) => ({
      name: `phone ${width}x${height}`,
      testMatch: 'phone.e2e.ts',
      use: { viewport: { width, height }, deviceScaleFactor, isMobile: true, hasTouch: true },
    })),
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

// The first paint: the home screen pre-rendered into index.html shows before the app's script
// has run, never shows what depends on stored state, and gives way to the live app; with
// JavaScript off the page says it needs it instead.
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

const shell = '[data-prerendered]';

/** Counts the animation frames in which the pre-rendered copy was on screen. */
async function countShellFrames(page: Page) {
  await page.addInitScript((selector) => {
    const seen = { frames: 0 };
    Object.assign(window, { __shellFrames: seen });
    const tick = () => {
      const element = document.querySelector(selector);
      if (element && getComputedStyle(element).display !== 'none') seen.frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, shell);
  return () =>
    page.evaluate(() => (window as { __shellFrames?: { frames: number } }).__shellFrames!);
}

test.describe('before the app has run', () => {
  test.use({ broken: [/\/_expo\//] });

  test('the page shows the five home pictures, and no star', async ({ page }) => {
    await page.route('**/_expo/**', (route) => route.abort());
    await page.goto('/');
    const copy = page.locator(shell);
    await expect(copy).toBeVisible();
    const images = copy.locator('img');
    await expect(images).toHaveCount(5);
    await expect
      .poll(() =>
        images.evaluateAll((all) =>
          all.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    // A picture of the screen: nothing in it is a control or a test id, and the star is not there.
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(copy.locator('[data-testid], [aria-label], [role]')).toHaveCount(0);
    await expect(page.locator('#root')).toBeEmpty();
  });
});

test.describe('once the app runs', () => {
  test('the copy and its styles are gone, and the live tiles answer', async ({ page }) => {
    await openHome(page);
    await expect(page.locator(shell)).toHaveCount(0);
    await expect(page.locator('#prerendered-style')).toHaveCount(0);
    await page.getByRole('button', { name: 'Basic' }).click();
    await expect(page.getByRole('button', { name: 'Monday', exact: true })).toBeVisible();
  });

  test('with "rated" stored, the star never shows', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('rated', 'true');
      let shown = 0;
      Object.assign(window, { __starFrames: () => shown });
      const tick = () => {
        const star = document.querySelector('[data-testid="rate-button"]');
        const copy = document.querySelector('[data-prerendered]');
        // Under the copy the live app is hidden; once it has gone, the star must not be there.
        if (star && !copy) shown += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await openHome(page);
    await expect(page.locator(shell)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as { __starFrames?: () => number }).__starFrames!()),
    ).toBe(0);
  });

  test('another address than home never shows the copy', async ({ page }) => {
    const frames = await countShellFrames(page);
    await page.goto('/basic');
    await expect(page.getByRole('button', { name: 'Monday', exact: true })).toBeVisible();
    expect((await frames()).frames).toBe(0);
    await expect(page.locator(shell)).toHaveCount(0);
  });
});

/** The relative luminance of a computed colour (rgb() or rgba(), opaque). */
function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });

  test('the notice that JavaScript is needed is on top and readable', async ({ page }) => {
    await page.goto('/');
    const notice = page.locator('body > noscript');
    // Playwright's text matchers skip a <noscript>: its text is read as the page holds it.
    await expect(notice).toBeVisible();
    expect((await notice.textContent())?.trim()).toBe(
      'You need to enable JavaScript to run this app.',
    );
    // Hit-testing passes through what is inert or ignores the pointer, as the copy is and does:
    // here nothing is, so the element at the point is the one drawn on top.
    const seen = await notice.evaluate((element) => {
      for (const inert of document.querySelectorAll('[inert]')) inert.removeAttribute('inert');
      const everyone = document.createElement('style');
      everyone.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everyone);
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The colour behind the text: the first opaque background from what is drawn there outwards.
      let background = 'rgb(255, 255, 255)';
      for (let at: Element | null = hit ?? element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          background = colour;
          break;
        }
      }
      return {
        onTop: hit !== null && element.contains(hit),
        text: getComputedStyle(element).color,
        background,
      };
    });
    expect(seen.onTop, "the point at the notice's centre is the notice").toBe(true);
    const [light, dark] = [luminance(seen.text), luminance(seen.background)].sort((a, b) => b - a);
    expect((light! + 0.05) / (dark! + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});

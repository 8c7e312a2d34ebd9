// A phone's thumb in the browser suite. Playwright's touchscreen only taps; a drag must be real
// touch events for the page to scroll, which Chromium takes over its DevTools protocol.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** A thumb drag from one point to another, in a few moves as a finger makes them. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const steps = 8;
  await touch('touchStart', [from]);
  for (let step = 1; step <= steps; step += 1) {
    const at = step / steps;
    await touch('touchMove', [
      { x: from.x + (to.x - from.x) * at, y: from.y + (to.y - from.y) * at },
    ]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** The centre of an element on the screen. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at one point, the second `gap` ms after the first. */
export async function doubleTap(page: Page, at: { x: number; y: number }, gap: number) {
  const first = page.touchscreen.tap(at.x, at.y);
  await new Promise((resolve) => setTimeout(resolve, gap));
  await Promise.all([first, page.touchscreen.tap(at.x, at.y)]);
}

/**
 * Waits until the element can take a tap, as the browser's hit test sees it: the screen it is on
 * has come to rest on top, with nothing over the element's centre. (A trial tap would do, but
 * Chromium counts it towards the next tap's click count.)
 */
export async function untilTappable(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const inside = box.left >= 0 && box.right <= window.innerWidth + 0.5 && box.width > 0;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return inside && hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

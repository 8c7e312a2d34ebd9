// A screen the home screen slid in stays where it is, unscaled and opaque, while a screen opens
// over it and while that screen is taken away again, sampled every animation frame.
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { banners, expectShown, pictureSelector, tile } from './screens';

interface Frames {
  /** Frames in which the covered screen was in the page. */
  seen: number;
  /** How the covered screen was shown in each frame it was not at rest. */
  moved: string[];
  /** Whether, in the latest frame, the top screen was there and at rest. */
  topAtRest: boolean;
}

type Sampling = { __sampling?: { frames: Frames; stop: () => void } };

/**
 * Installs, in the page, how an element's card is shown: the product of every transform and every
 * opacity from the element up to the document, and whether that is the identity and opaque.
 */
async function installShownStyle(page: Page) {
  await page.evaluate(() => {
    const identity = new DOMMatrix().toFloat64Array();
    Object.assign(window, {
      __shown: (selector: string) => {
        const element = document.querySelector(selector);
        if (!element) return null;
        let matrix = new DOMMatrix();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.transform !== 'none') matrix = new DOMMatrix(style.transform).multiply(matrix);
          opacity *= Number(style.opacity);
        }
        const values = matrix.toFloat64Array();
        const atRest =
          Math.abs(opacity - 1) < 1e-6 &&
          values.every((value, at) => Math.abs(value - identity[at]!) < 1e-6);
        return { atRest, text: `${matrix.toString()} opacity ${opacity}` };
      },
    });
  });
}

type Shown = (selector: string) => { atRest: boolean; text: string } | null;

function atRest(page: Page, selector: string) {
  return page.evaluate(
    (selector) => (window as unknown as { __shown: Shown }).__shown(selector)?.atRest ?? false,
    selector,
  );
}

/** Starts noting, every animation frame, how the covered screen and the top screen are shown. */
async function startSampling(page: Page, covered: string, top: string) {
  await page.evaluate(
    ([covered, top]) => {
      const shown = (window as unknown as { __shown: Shown }).__shown;
      const frames: Frames = { seen: 0, moved: [], topAtRest: false };
      let running = true;
      const tick = () => {
        if (!running) return;
        const below = shown(covered);
        if (below) {
          frames.seen += 1;
          if (!below.atRest) frames.moved.push(below.text);
        }
        frames.topAtRest = shown(top)?.atRest ?? false;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      Object.assign(window, { __sampling: { frames, stop: () => (running = false) } });
    },
    [covered, top] as const,
  );
}

function sampled(page: Page): Promise<Frames> {
  return page.evaluate(() => (window as Sampling).__sampling!.frames);
}

function stopSampling(page: Page): Promise<Frames> {
  return page.evaluate(() => {
    const sampling = (window as Sampling).__sampling!;
    sampling.stop();
    return sampling.frames;
  });
}

const cases = [
  {
    name: 'a Lean day over the Lean overview',
    home: 'Lean',
    banner: banners.Lean,
    opens: 'Monday',
    top: '[data-testid="page-counter"]',
  },
  {
    name: 'a meal plan over the meal-plan screen',
    home: 'Meal plans',
    banner: banners['Meal plans'],
    opens: 'Lean meal plan',
    top: '[data-testid="meal-plan-list"]',
  },
] as const;

for (const { name, home, banner, opens, top } of cases) {
  test(`${name}: the covered screen stays put as it opens and as back takes it away`, async ({
    page,
  }) => {
    await openHome(page);
    await installShownStyle(page);
    await tile(page, home).click();
    await expectShown(page, banner);
    const covered = pictureSelector(banner);
    // Its own slide from the home screen has ended.
    await expect.poll(() => atRest(page, covered)).toBe(true);

    await startSampling(page, covered, top);
    await tile(page, opens).click();
    await expect.poll(async () => (await sampled(page)).topAtRest).toBe(true);
    const opening = await stopSampling(page);
    expect(opening.seen).toBeGreaterThan(0);
    expect
      .soft(opening.moved, 'frames the covered screen moved while the top one opened')
      .toEqual([]);

    await startSampling(page, covered, top);
    await page.goBack();
    await expect(page.locator(top)).toHaveCount(0);
    const closing = await stopSampling(page);
    expect(closing.seen).toBeGreaterThan(0);
    expect
      .soft(closing.moved, 'frames the covered screen moved while back took the top away')
      .toEqual([]);
    await expectShown(page, banner);
  });
}

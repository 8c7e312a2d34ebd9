// A long visit without a reload: seeded random taps on whatever the screen on top offers (page
// buttons, tabs, the menu, dialogs, back), each checked against a model of where the user should
// be. Ends at home and compares the JS heap and DOM with the same screen early in the visit.
//
// The default run is short (SOAK_ACTIONS, 300). SOAK=1 runs the full 5,000 actions, which take
// several minutes; SOAK_SEED picks the sequence.
import type { CDPSession, Page } from '@playwright/test';

import { compiledCodeBytes } from '../scripts/heap.mjs';

import { days, overviewTiles, type ExpectedDay } from './days';
import { expect, openHome, test } from './fixtures';
import { settle, tile } from './screens';

/**
 * SOAK_ACTIONS wins over SOAK for the number of actions, while SOAK alone decides the time limit:
 * SOAK=1 with SOAK_ACTIONS=1000 runs 1,000 actions under the long limit.
 */
const full = process.env.SOAK === '1';
const actions = Number(process.env.SOAK_ACTIONS ?? (full ? 5000 : 300));
const seed = Number(process.env.SOAK_SEED ?? 20260101);

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
function random(seedValue: number) {
  // The shift forces an unsigned 32-bit integer: a fraction is dropped, -1 becomes 4294967295 and
  // NaN becomes 0.
  let state = seedValue >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would round large
    // products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so an index made from it stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * What the model remembers of a screen. For a day, page counts from 0 and tab is an index into
 * tabs; a meal screen does not record which plan was tapped, since check() only looks for the
 * list.
 */
type Screen =
  | { kind: 'home' }
  | { kind: 'overview'; name: 'Basic' | 'Lean' | 'Beast Mode' }
  | { kind: 'diet' }
  | { kind: 'meal' }
  | { kind: 'day'; day: ExpectedDay; page: number; tab: number };

/**
 * The order matters: the index of a label is stored as the day's tab, and dayChoices() and check()
 * compare it with 0 to 3.
 */
const tabs = ['Workouts', 'Motivation', 'Wallpapers', 'Profile'];
const menuEntries = ['Rate Now', 'Terms & Condations', 'Privacy Policy', 'Contact Us'];
const notice = 'Customized Workout Motivational Wallpapers Coming Soon';
const homeSixpack = days.find((d) => d.name === 'Home and Beast Mode six-pack')!;

/**
 * One step of the walk. Its run makes the gesture and also updates the model when the gesture
 * changes the screen, because check() compares the two straight afterwards.
 */
interface Action {
  name: string;
  run: () => Promise<void>;
}

/**
 * The model of the visit, kept in step with the browser. The stack mirrors the screens opened,
 * home at the bottom; home offers no back action, so that entry is not popped. The test loop asks
 * for choices(), runs one, then calls check().
 */
class Visit {
  readonly stack: Screen[] = [{ kind: 'home' }];
  readonly log: string[] = [];

  constructor(private readonly page: Page) {}

  get top(): Screen {
    return this.stack.at(-1)!;
  }

  /** Everything the user can do on the screen on top. */
  choices(): Action[] {
    const page = this.page;
    const top = this.top;
    // Returns a function, so the screen is pushed only when the action runs. The screen objects
    // are built anew on each choices() call, so a day opened again starts at page 0 and tab 0
    // whatever happened on the last visit.
    const push = (screen: Screen) => () => this.stack.push(screen);
    // The model moves only after the click has succeeded. The label is looked up when the action
    // runs, not when the list is built.
    const tap = (label: string, then: () => void) => async () => {
      await tile(page, label).click();
      then();
    };
    // Leaves through the browser's history, so each screen pushed on the stack has to match one
    // history entry.
    const back: Action = {
      name: 'back',
      run: async () => {
        await page.goBack();
        this.stack.pop();
      },
    };
    const barBack: Action = {
      name: 'app bar back',
      run: async () => {
        await page.getByLabel('Back').last().click();
        this.stack.pop();
      },
    };
    // Menu actions leave the stack alone: the same screen must be on top afterwards. Contact Us
    // also has its dialog closed here, so that the next action starts from the plain screen.
    const menu = menuEntries.map<Action>((entry) => ({
      name: `menu ${entry}`,
      run: async () => {
        await page.getByLabel('Menu').last().click();
        await page.getByRole('menuitem', { name: entry }).click();
        await expect(page.getByRole('menuitem')).toHaveCount(0);
        if (entry === 'Contact Us') await this.closeContactUs();
      },
    }));

    switch (top.kind) {
      case 'home':
        return [
          {
            name: 'Beast Mode',
            run: tap('Beast Mode', push({ kind: 'overview', name: 'Beast Mode' })),
          },
          { name: 'Lean', run: tap('Lean', push({ kind: 'overview', name: 'Lean' })) },
          { name: 'Basic', run: tap('Basic', push({ kind: 'overview', name: 'Basic' })) },
          { name: 'Meal plans', run: tap('Meal plans', push({ kind: 'diet' })) },
          {
            name: 'Six Pack',
            run: tap('Six Pack', push({ kind: 'day', day: homeSixpack, page: 0, tab: 0 })),
          },
          ...menu,
          {
            name: 'star, then dismiss',
            // The model does not track the star, so the action looks for it first and counts as
            // done when it is absent.
            run: async () => {
              const star = page.getByTestId('rate-button');
              if ((await star.count()) === 0) return;
              await star.click();
              await expect(page.getByText('Enjoying the app?')).toBeVisible();
              await page.getByTestId('rate-dialog-backdrop').click({ position: { x: 5, y: 5 } });
              await expect(page.getByText('Enjoying the app?')).toHaveCount(0);
            },
          },
        ];
      // Tiles are tied to days by name: the tile's day is looked up in days, and its page texts
      // then drive the checks on the day screen.
      case 'overview':
        return [
          ...overviewTiles
            .filter((t) => t.overview === top.name)
            .map<Action>((t) => ({
              name: `${top.name} ${t.tile}`,
              run: tap(
                t.tile,
                push({ kind: 'day', day: days.find((d) => d.name === t.day)!, page: 0, tab: 0 }),
              ),
            })),
          back,
        ];
      case 'diet':
        return [
          ...['Beast Mode meal plan', 'Lean meal plan', 'Six Pack meal plan'].map<Action>(
            (label) => ({
              name: label,
              run: tap(label, push({ kind: 'meal' })),
            }),
          ),
          back,
        ];
      case 'meal':
        return [back, barBack, ...menu];
      case 'day':
        return [...this.dayChoices(top), ...menu, back, barBack];
    }
  }

  /**
   * The actions change top itself, the object lying on the stack, so the page number survives a
   * change of tab and check() sees the new values.
   */
  private dayChoices(top: Extract<Screen, { kind: 'day' }>): Action[] {
    const page = this.page;
    const last = top.day.pages.length - 1;
    const list: Action[] = tabs.map((label, index) => ({
      name: `tab ${label}`,
      run: async () => {
        await page.getByRole('tab', { name: label }).click();
        top.tab = index;
      },
    }));
    const pageButton = (label: string, step: number): Action => ({
      name: label,
      run: async () => {
        await settle(page);
        await page.getByRole('button', { name: label }).click();
        top.page += step;
      },
    });
    // Repeating the page buttons weights the random choice. On a middle page they make 8 of 19
    // choices, beside 4 tabs, the video, 4 menu entries and 2 ways back; on the first page, 4 of
    // 15.
    if (top.tab === 0) {
      // Page buttons most of all: they are what a day screen is for.
      for (let i = 0; i < 4; i++) {
        // A button is offered only where there is a page to go to, which keeps top.page between 0
        // and last.
        if (top.page < last) list.push(pageButton('Next exercise', 1));
        if (top.page > 0) list.push(pageButton('Previous exercise', -1));
      }
      list.push({
        name: 'video',
        run: async () => {
          await page.getByRole('button', { name: 'Play video' }).click();
        },
      });
    } else if (top.tab === 1) {
      for (const label of ['Next picture', 'Previous picture']) {
        list.push({
          name: label,
          run: async () => {
            const button = page.getByRole('button', { name: label });
            // The list may still be downloading; then there is nothing to tap yet.
            if ((await button.count()) > 0) await button.click();
          },
        });
      }
    } else if (top.tab === 3) {
      for (const label of ['Rate Now', 'Terms', 'Privacy']) {
        list.push({
          name: `profile ${label}`,
          run: async () => page.getByRole('button', { name: label }).click(),
        });
      }
      list.push({
        name: 'profile Contact Us',
        run: async () => {
          await page.getByRole('button', { name: 'Contact Us' }).click();
          await this.closeContactUs();
        },
      });
    }
    // Wallpapers (tab 2) adds nothing, so there the list holds just the four tabs.
    return list;
  }

  private async closeContactUs() {
    await expect(this.page.getByText(/^Please email us /)).toBeVisible();
    await this.page.getByRole('button', { name: 'OK' }).click();
    await expect(this.page.getByText(/^Please email us /)).toHaveCount(0);
  }

  /** Fails if the screen on top is not the one the model expects (a stuck or wrong screen). */
  async check() {
    // These expectations retry until they hold or time out, so check() also waits for a screen
    // change to finish before the next action is chosen.
    const page = this.page;
    const top = this.top;
    const counters = page.getByTestId('page-counter');
    switch (top.kind) {
      case 'home':
        await expect(tile(page, 'Meal plans')).toBeVisible();
        await expect(counters).toHaveCount(0);
        await expect(page.getByTestId('meal-plan-list')).toHaveCount(0);
        break;
      case 'overview':
      case 'diet':
        await expect(counters).toHaveCount(0);
        await expect(page.getByTestId('meal-plan-list')).toHaveCount(0);
        await expect(tile(page, top.kind === 'diet' ? 'Lean meal plan' : 'Six Pack')).toBeVisible();
        break;
      case 'meal':
        await expect(page.getByTestId('meal-plan-list')).toBeVisible();
        break;
      case 'day':
        if (top.tab === 0) {
          // The locator is not narrowed with last(), so a second counter left in the document
          // would fail here too.
          await expect(counters).toHaveText(top.day.pages[top.page]!.counter);
          await expect(counters).toBeVisible();
        }
        // Behind Profile the Workouts page stays placed, hidden.
        else await expect(counters.filter({ visible: true })).toHaveCount(0);
        if (top.tab === 1) {
          // Either state is right: the model does not know whether the download has finished.
          await expect(
            page
              .getByTestId('motivational-picture')
              .or(page.getByLabel('Loading', { exact: true })),
          ).toBeVisible();
        }
        if (top.tab === 2) await expect(page.getByText(notice)).toBeVisible();
        if (top.tab === 3) await expect(page.getByText('Version 47.7.2')).toBeVisible();
        break;
    }
  }

  /** Goes back to the home screen. */
  async home() {
    // Checking after each step back makes sure the screen below has really appeared before history
    // moves again. Already at home, the loop does nothing.
    while (this.stack.length > 1) {
      await this.page.goBack();
      this.stack.pop();
      await this.check();
    }
  }
}

/**
 * Measures the page after two forced collections, so that garbage not yet collected does not pass
 * for growth. objects is the used heap less compiled code; elements counts the whole document,
 * including screens kept behind the one on top.
 */
async function footprint(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const code = await compiledCodeBytes(cdp);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, objects: usedSize - code, elements };
}

test(`soak: ${actions} seeded random actions in one visit (seed ${seed})`, async ({ page }) => {
  // Replaces the 60 seconds of the shared configuration, which covers the whole test and not one
  // action.
  test.setTimeout(full ? 45 * 60_000 : 5 * 60_000);
  const next = random(seed);
  const visit = new Visit(page);
  const cdp = await page.context().newCDPSession(page);
  await openHome(page);

  let before: Awaited<ReturnType<typeof footprint>> | undefined;
  // The baseline waits for a warm-up, so that what early use loads once is not counted as growth:
  // 30 actions of 300, or 200 of 5,000, where a tenth would be 500.
  const warmUp = Math.min(200, Math.floor(actions / 10));
  for (let i = 0; i < actions; i++) {
    if (i === warmUp) {
      // Both measurements are taken at home, where they can be compared. The walk then goes on
      // from there.
      await visit.home();
      before = await footprint(page, cdp);
    }
    const choices = visit.choices();
    // The seed fixes the numbers, not the actions: adding, removing or reordering choices makes
    // the same seed walk another path.
    const action = choices[Math.floor(next() * choices.length)]!;
    // Logged before it runs, so a failing action is the last line of the report.
    visit.log.push(`${i}: ${action.name}`);
    try {
      await action.run();
      await visit.check();
    } catch (error) {
      const recent = visit.log.slice(-15).join('\n');
      throw new Error(
        `action ${i} (${action.name}) failed; the last actions:\n${recent}\n${String(error)}`,
      );
    }
  }

  await visit.home();
  const after = await footprint(page, cdp);
  // With no actions the loop never takes the baseline; this fails clearly before the assertions
  // below read it.
  expect(before).toBeDefined();
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  test.info().annotations.push({
    type: 'memory',
    description:
      `heap ${mb(before!.heap)} -> ${mb(after.heap)}, without compiled code ` +
      `${mb(before!.objects)} -> ${mb(after.objects)}, elements ${before!.elements} -> ${after.elements}`,
  });
  // Compiled code grows with every screen first shown and is V8's, not the app's: it is reported,
  // and the app's own objects are held to the limit.
  expect(after.objects - before!.objects, 'JS heap growth at home').toBeLessThanOrEqual(
    1024 * 1024,
  );
  // Unlike the heap, which may grow by 1 MiB, the element count gets no allowance: one screen left
  // behind is enough to fail.
  expect(after.elements, 'elements in the document at home').toBeLessThanOrEqual(before!.elements);
});

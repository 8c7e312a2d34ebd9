// Which screens of the stack take input. A screen does only while it stands at rest on top: not
// sliding in, and with no card over it coming in or going away. A tap that reaches a screen in any
// other state (a second tap on Back while the screen leaves, a tile passing under the pointer as
// its screen slides in, the star as a tile's screen starts to cover home) would act on a screen
// the user is no longer looking at.
import type { EventArg } from '@react-navigation/native';
import type { Animated } from 'react-native';

// By route key. The navigator notes them, not each screen: on the web a screen's code may arrive
// after its slide has ended.
const settledRoutes = new Set<string>();
// Screens with a card over them, in place or still moving.
const coveredRoutes = new Set<string>();
// Screens whose cards are watched; a stack of someone else's (a test's) leaves them all unwatched.
const watchedRoutes = new Set<string>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

function note(routes: Set<string>, key: string, present: boolean) {
  if (routes.has(key) === present) return;
  if (present) routes.add(key);
  else routes.delete(key);
  changed();
}

/** Calls the listener whenever a screen settles, or is covered or uncovered; returns the stop. */
export function onActivityChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The screens the stack starts with (an address's screen and home beneath it) never slide in. */
export function settleRoutes(routes: readonly { key: string }[]): void {
  for (const route of routes) note(settledRoutes, route.key, true);
}

/** Whether the screen has finished sliding in, by its route key. */
export function isSettled(key: string): boolean {
  return settledRoutes.has(key);
}

/** Whether a card over the screen is in place or moving. */
export function isCovered(key: string): boolean {
  return coveredRoutes.has(key);
}

/** Whether the screen's card is watched for settling and covering at all. */
export function isWatched(key: string): boolean {
  return watchedRoutes.has(key);
}

/** For the stack navigator's screenListeners. */
export const transitionListeners = {
  transitionEnd: (event: EventArg<'transitionEnd', false, { closing: boolean }>) => {
    if (event.target === undefined) return;
    note(settledRoutes, event.target, !event.data.closing);
  },
};

/**
 * Notes the screen as settled once its card's progress has come to rest, within half a pixel of
 * its place across `extent` pixels. The stack's transitionEnd alone can leave a screen at rest
 * unsettled: it is emitted only when the card's animation finishes, and an animation stopped
 * short of its end (its value detached or reset) ends unfinished and emits nothing, while one
 * started again from rest emits only after a whole duration of standing still.
 */
export function settleAtRest(
  progress: Animated.AnimatedInterpolation<number>,
  key: string,
  extent: number,
): () => void {
  const rest = 1 - 0.5 / Math.max(extent, 1);
  watchedRoutes.add(key);
  const id = progress.addListener(({ value }) => {
    if (value >= rest) note(settledRoutes, key, true);
  });
  return () => {
    progress.removeListener(id);
    watchedRoutes.delete(key);
  };
}

/**
 * Notes the screen as covered while the card over it (`next`, its progress) is anywhere but gone:
 * from its push until it has slid all the way out again. A card pushed over a screen starts at
 * rest off-screen, so the screen counts as covered from the start.
 */
export function coverWhileOver(
  next: Animated.AnimatedInterpolation<number> | undefined,
  key: string,
  extent: number,
): () => void {
  if (!next) {
    note(coveredRoutes, key, false);
    return () => undefined;
  }
  const gone = 0.5 / Math.max(extent, 1);
  note(coveredRoutes, key, true);
  const id = next.addListener(({ value }) => note(coveredRoutes, key, value > gone));
  return () => next.removeListener(id);
}

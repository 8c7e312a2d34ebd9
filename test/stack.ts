// Test helpers for the screen stack: which screen an element sits on, and the system back action.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Fiber, TestInstance } from 'test-renderer';

export interface ShownScreen {
  /** The route the element's screen was pushed as. */
  route: string;
  /** The component the stack renders for that route (a wrapper for the home route). */
  component: unknown;
}

/** The screen of the stack that renders the element: the nearest component handed a route. */
export function screenOf(element: TestInstance): ShownScreen {
  let fiber: Fiber | null = element.unstable_fiber;
  while (fiber) {
    const route = (fiber.memoizedProps as { route?: { name?: unknown } } | null)?.route;
    if (typeof fiber.type === 'function' && typeof route?.name === 'string') {
      // elementType is what the navigator was given, even where it wraps a memo.
      return { route: route.name, component: fiber.elementType ?? fiber.type };
    }
    fiber = fiber.return;
  }
  throw new Error('The element is on no screen of the stack');
}

/**
 * Catches what the app registers for the system back action (a phone's back button); call it
 * before rendering. The returned action presses back: the newest handler is asked first, as on
 * the phone, and the first that takes the press ends it.
 */
export function captureSystemBack(): () => Promise<void> {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return async () => {
    await act(async () => {
      for (const handler of [...handlers].reverse()) if (handler()) return;
    });
  };
}

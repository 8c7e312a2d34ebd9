// The second click of a double click acts only on the control the first one acted on. Without
// this it lands on whatever the first click brought up (a dialog's scrim, which closes it again)
// or uncovered (a tile behind a screen that has just come back).
import type { TwinOf } from '@/types/twin';
import type * as Phone from './doubleClick';

type Twin = TwinOf<typeof Phone, typeof import('./doubleClick.web')>;

const controls = 'button, a, [role="button"], [role="menuitem"], [role="tab"], [role="link"]';

let first: Element | null = null;

const controlOf = (target: EventTarget | null) =>
  target instanceof Element ? (target.closest(controls) ?? target) : null;

function onClick(event: MouseEvent) {
  // A keyboard's click counts 0, a single click 1.
  if (event.detail <= 1) {
    first = controlOf(event.target);
    return;
  }
  if (first?.isConnected && controlOf(event.target) === first) return;
  event.stopPropagation();
  event.preventDefault();
}

export const guardDoubleClicks: Twin['guardDoubleClicks'] = () => {
  window.addEventListener('click', onClick, true);
  return () => window.removeEventListener('click', onClick, true);
};

// An open menu or dialog, held modal to the browser: the browser's back button closes it instead of
// leaving the screen beneath, the app behind it is inert (no focus, no clicks, hidden from
// assistive technology), and focus returns to what opened it once the last one has closed.
import type { TwinOf } from '@/types/twin';
import { focusIsLost } from './focus';
import type * as Phone from './overlay';

type Twin = TwinOf<typeof Phone, typeof import('./overlay.web')>;

// The history entry an overlay stands on is a copy of its screen's entry with this flag, so the
// screen stack reads it as the same screen.
const marker = 'overlay';

interface Overlay {
  onSystemBack: () => void;
}

const open: Overlay[] = [];
// Our own step back off an overlay's entry is on its way; its popstate is not the user's.
let leaving = false;
// Until the first overlay has opened, an entry with the flag is one from before a reload, which the
// screen stack reads as its screen.
let held = false;
let syncQueued = false;
let opener: HTMLElement | null = null;
let restoreQueued = false;

const onOverlayEntry = () =>
  (window.history.state as Record<string, unknown> | null)?.[marker] === true;

// Open overlays share one entry, so a menu that gives way to a dialog in one tap keeps it.
function syncHistory() {
  syncQueued = false;
  if (leaving) return; // Synced again once the step back has landed.
  if (open.length > 0 && !onOverlayEntry()) {
    const state = { ...(window.history.state as object | null), [marker]: true };
    window.history.pushState(state, '', window.location.href);
  } else if (open.length === 0 && onOverlayEntry()) {
    leaving = true;
    window.history.back();
  }
}

function update() {
  document.getElementById('root')?.toggleAttribute('inert', open.length > 0);
  if (!syncQueued) {
    syncQueued = true;
    queueMicrotask(syncHistory);
  }
  if (open.length === 0 && !restoreQueued) {
    restoreQueued = true;
    // After the overlay's own clean-up, which may move focus itself.
    setTimeout(restoreFocus, 0);
  }
}

function restoreFocus() {
  restoreQueued = false;
  if (open.length > 0 || !opener) return;
  const target = opener;
  opener = null;
  if (focusIsLost() && target.isConnected) target.focus();
}

// Capturing, so it runs before the screen stack's own listener, which must not see these.
function onPopState(event: PopStateEvent) {
  if (leaving) {
    leaving = false;
    event.stopImmediatePropagation();
    update();
    return;
  }
  const top = open.pop();
  if (top) {
    // The user's back left the overlay's entry: the overlay closes, the screen stays.
    event.stopImmediatePropagation();
    update();
    top.onSystemBack();
  } else if (held && onOverlayEntry()) {
    // Forward onto the entry of an overlay that has closed since: it stands for the same screen,
    // so the screen stack need not hear of it.
    event.stopImmediatePropagation();
  }
}

export const startOverlays: Twin['startOverlays'] = () => {
  window.addEventListener('popstate', onPopState, true);
};

export const holdOverlay: Twin['holdOverlay'] = (onSystemBack) => {
  held = true;
  // An overlay that takes over from one closing in the same tap keeps the first one's opener.
  if (open.length === 0 && !restoreQueued) {
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }
  const overlay = { onSystemBack };
  open.push(overlay);
  update();
  return () => {
    const index = open.indexOf(overlay);
    if (index < 0) return; // Closed by the back action already.
    open.splice(index, 1);
    update();
  };
};

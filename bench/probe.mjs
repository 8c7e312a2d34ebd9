// The in-page side of the benchmarks: a script installed before the app starts that times
// interactions the way Interaction to Next Paint does, from the input event's own timestamp to
// the first paint that shows the expected change.

/**
 * Installed with page.addInitScript(installProbe, readyLabels). Everything it needs lives inside
 * the function, since it runs in the page.
 */
export function installProbe(readyLabels) {
  // Runs after the next frame has been painted: a task posted from a rAF callback is queued
  // behind that frame's style, layout and paint.
  function afterNextPaint(callback) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });
  }

  // Waits, frame by frame, until `check` holds, then resolves with the time after that frame's
  // paint.
  function paintedWhen(check) {
    return new Promise((resolve) => {
      const tick = () => {
        if (check()) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        } else {
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
  }

  // The pre-rendered copy of the home screen that index.html paints before the app has run
  // (scripts/prerender.mjs): it looks like the app but is not it, so every check skips it.
  const shellMarker = '[data-prerendered]';

  /** The first element matching `selector` that belongs to the live app. */
  function live(selector) {
    for (const element of document.querySelectorAll(selector)) {
      if (!element.closest(shellMarker)) return element;
    }
    return null;
  }

  // A picture counts as painted once its image has been decoded and its box has a size.
  function imagePainted(holder) {
    const image = holder.querySelector('img');
    if (!image || !image.complete || image.naturalWidth === 0) return false;
    const box = holder.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  function picturePainted(label) {
    const holder = live(`[aria-label="${CSS.escape(label)}"]`);
    return holder !== null && imagePainted(holder);
  }

  // The copy carries no labels; it counts as painted once every picture in it has.
  function shellPainted() {
    const shell = document.querySelector(shellMarker);
    if (!shell) return false;
    const holders = [...shell.querySelectorAll('img')].map((image) => image.parentElement);
    return holders.length > 0 && holders.every(imagePainted);
  }

  const checks = {
    none: () => () => true,
    text: (value) => () => {
      for (const element of document.querySelectorAll('[data-testid="page-counter"]')) {
        if (element.textContent === value) return true;
      }
      return false;
    },
    counterIsNot: (value) => () => {
      const counters = document.querySelectorAll('[data-testid="page-counter"]');
      return counters.length === 1 && counters[0].textContent !== value;
    },
    visibleText: (value) => () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === value && !node.parentElement?.closest(shellMarker)) return true;
      }
      return false;
    },
  };

  // The exercise picture a page should show, by its counter text: the flip-to-picture check.
  function pageShows(pictures) {
    return () => {
      const counters = document.querySelectorAll('[data-testid="page-counter"]');
      if (counters.length !== 1) return false;
      const expected = pictures[counters[0].textContent];
      const holder = live('[data-testid="page-picture"]');
      const image = holder?.querySelector('img');
      return !!expected && image?.getAttribute('src') === expected && imagePainted(holder);
    };
  }

  let armed = null;
  let pending = null;
  let picturePending = null;

  // The interaction starts with the pointerup of the tap (the event whose click changes the screen).
  addEventListener(
    'pointerup',
    (event) => {
      if (!armed) return;
      const { check, selector, pictureCheck } = armed;
      const start = event.timeStamp;
      armed = null;
      // A tap that lands beside its target (the page moved under it) is reported as a miss.
      const hit = !selector || (event.target instanceof Element && event.target.closest(selector));
      pending = hit ? paintedWhen(check).then((end) => end - start) : Promise.resolve(null);
      picturePending =
        hit && pictureCheck ? paintedWhen(pictureCheck).then((end) => end - start) : null;
    },
    true,
  );

  const ready = paintedWhen(() => readyLabels.every(picturePainted));
  let liveReady = false;
  void ready.then(() => {
    liveReady = true;
  });
  // Resolves with null when no copy painted before the live app did (a build without one).
  let shellSeen = false;
  const shell = paintedWhen(() => {
    if (shellPainted()) shellSeen = true;
    return shellSeen || liveReady;
  }).then((time) => (shellSeen ? time : null));

  window.__bench = {
    /**
     * Arms the next tap: `kind` names a check above and `value` its argument; `selector` the
     * element the tap must land on; `pictures`, when given, maps each counter text to the
     * exercise picture its page shows, and times the picture as well.
     */
    arm(kind, value, selector, pictures) {
      armed = {
        check: checks[kind](value),
        selector,
        pictureCheck: pictures && pageShows(pictures),
      };
      pending = null;
      picturePending = null;
    },
    /**
     * For a tap armed with `pictures`: its time to the paint that shows the exercise picture its
     * new counter calls for.
     */
    async pictureResult() {
      while (!pending) await new Promise((resolve) => setTimeout(resolve, 1));
      return picturePending;
    },
    /** The shown exercise picture's address, once it has been painted. */
    async shownPicture() {
      for (;;) {
        const holder = live('[data-testid="page-picture"]');
        if (holder && imagePainted(holder)) return holder.querySelector('img').getAttribute('src');
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    /** The armed tap's duration in ms once the change has been painted, or null for a miss. */
    async result() {
      while (!pending) await new Promise((resolve) => setTimeout(resolve, 1));
      return pending;
    },
    /** Time from navigation start to the paint that shows every start-up picture, live. */
    ready,
    /** Time from navigation start to the paint that shows the pre-rendered copy's pictures. */
    shell,
    afterNextPaint: () => new Promise((resolve) => afterNextPaint(resolve)),
    /**
     * The centre of the element a tap should hit, once it is on screen and has stood still for
     * two frames (pictures that arrive late can still move a page's buttons).
     */
    locate(selector) {
      return new Promise((resolve) => {
        let last = null;
        const tick = () => {
          const element = live(selector);
          if (element) {
            const box = element.getBoundingClientRect();
            if (box.top < 0 || box.bottom > innerHeight)
              element.scrollIntoView({ block: 'nearest' });
            const now = element.getBoundingClientRect();
            const key = `${now.left},${now.top},${now.width},${now.height}`;
            // Wholly on screen: a screen still sliding in starts beside the viewport.
            const inside = now.left >= 0 && now.right <= innerWidth && now.top >= 0;
            if (key === last && now.width > 0 && inside) {
              resolve({ x: now.left + now.width / 2, y: now.top + now.height / 2 });
              return;
            }
            last = key;
          }
          requestAnimationFrame(tick);
        };
        tick();
      });
    },
  };
}

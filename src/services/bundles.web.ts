// Loads the bundles split off the first one (the screens') with the page's script tags, through
// bundleLoader in place of Expo's runtime loader. A fresh try is a script tag too, as a site's
// content policy may refuse inline scripts; its address carries a query the server ignores, so the
// browser cannot answer it with a cached copy of a bad answer.
import type { TwinOf } from '@/types/twin';
import type * as Phone from './bundles';
import { bundleLoader, type BundleHost, type RunBundle } from './bundleLoader';

type Twin = TwinOf<typeof Phone, typeof import('./bundles.web')>;

// Counts this page's fresh tries, so no two ask for the same address.
let tries = 0;

/** The script's own errors (a syntax error, say) go to the page's error report, not to the caller. */
const runBundle: RunBundle = async (path, fresh) => {
  const address = new URL(path, document.baseURI);
  if (fresh) {
    tries += 1;
    address.searchParams.set('try', `${Date.now().toString(36)}-${tries}`);
  }
  const script = document.createElement('script');
  try {
    // As the runtime loads it: the browser compiles it while it streams in.
    await new Promise<void>((resolve, reject) => {
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`Loading ${path} failed`));
      script.src = address.href;
      document.head.appendChild(script);
    });
  } finally {
    script.remove();
  }
};

export const installBundleLoader: Twin['installBundleLoader'] = () => {
  // The dev server's bundles go through the runtime's loader, which shows their build errors.
  if (__DEV__ || typeof document === 'undefined') return;
  const host = globalThis as unknown as BundleHost;
  host.__loadBundleAsync = bundleLoader(host, runBundle);
};

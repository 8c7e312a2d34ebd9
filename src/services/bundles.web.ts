// Loads the bundles split off the first one (the screens') with the page's script tags, through
// bundleLoader in place of Expo's runtime loader. A script tag asking again would get the
// browser's cached copy of a bad answer, so a fresh try fetches the text past the cache.
import type { TwinOf } from '@/types/twin';
import type * as Phone from './bundles';
import { bundleLoader, type BundleHost, type RunBundle } from './bundleLoader';

type Twin = TwinOf<typeof Phone, typeof import('./bundles.web')>;

/** The script's own errors (a syntax error, say) go to the page's error report, not to the caller. */
const runBundle: RunBundle = async (path, fresh) => {
  const address = new URL(path, document.baseURI).href;
  const script = document.createElement('script');
  try {
    if (fresh) {
      // A bad answer came with status 200, so the browser may have kept it.
      const response = await fetch(address, { cache: 'reload' });
      if (!response.ok) throw new Error(`Loading ${path} failed with status ${response.status}`);
      script.text = `${await response.text()}\n//# sourceURL=${address}`;
      document.head.appendChild(script); // Runs as it is added.
      return;
    }
    // As the runtime loads it: the browser compiles it while it streams in, and may keep it.
    await new Promise<void>((resolve, reject) => {
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`Loading ${path} failed`));
      script.src = address;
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

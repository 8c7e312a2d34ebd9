// The loader of the bundles split off the first one, in place of the one Expo's runtime installs.
// That loader counts a script as loaded once it has run, even when it defined nothing (a sign-in
// page or a cut-off copy answered with 200), and keeps that for good. Here a bundle counts only
// when the modules it defines have all they need, and each later try asks past the cache. Running
// a bundle is the caller's, so only the web twin of bundles.ts touches the page. What this leans
// on in Metro's and Expo's runtimes is checked in test/libraryInternals.web.test.tsx.

/** A module as a bundle defines it: `__d(factory, id, dependencies, …)`. */
type Definition = [
  factory: unknown,
  id: number,
  dependencies?: readonly unknown[],
  ...rest: unknown[],
];

/**
 * The globals Metro's runtime keeps its modules in and Expo's runtime its bundle loader in; the
 * build puts no prefix in front of their names.
 */
export interface BundleHost {
  __d: (...definition: Definition) => void;
  /** Runs a registered module; throws for an id nothing has defined. */
  __r: (id: number) => unknown;
  __loadBundleAsync?: (path: string) => Promise<void>;
}

/** Runs the bundle at that path; `fresh` asks past the browser's cache. */
export type RunBundle = (path: string, fresh: boolean) => Promise<void>;

/**
 * Whether a module is in a bundle already in. Metro's registry has no look that runs nothing: `__r`
 * throws for an id nothing has defined and runs a defined module that has not run yet. Running one
 * here is safe: the build runs each module where it is first used (its requires are inlined), so
 * no module of ours or of a library can count on when it runs, and this one is a module the new
 * bundle's own modules use. Expo's `import()` on the web asks for a module the same way before it
 * loads a bundle.
 */
function isRegistered(host: BundleHost, id: number): boolean {
  try {
    host.__r(id);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the definitions make a whole bundle: each dependency is among them or registered
 * already. A copy cut off between two modules runs without an error, and registering its first
 * modules would leave them failing for good: Metro keeps the error of a module that failed to run
 * and ignores a later definition of the same id.
 */
function isWhole(host: BundleHost, held: readonly Definition[]): boolean {
  const ids = new Set(held.map(([, id]) => id));
  const present = (id: unknown) => typeof id !== 'number' || ids.has(id) || isRegistered(host, id);
  return held.length > 0 && held.every(([, , dependencies = []]) => dependencies.every(present));
}

/** A loader in the shape Expo's `import()` calls; it keeps no failure, so each call tries anew. */
export function bundleLoader(host: BundleHost, run: RunBundle): (path: string) => Promise<void> {
  const asked = new Set<string>();
  // One bundle at a time, so the definitions held while one runs are its own.
  let queue = Promise.resolve();

  async function load(path: string) {
    const fresh = asked.has(path);
    asked.add(path);
    const define = host.__d;
    const held: Definition[] = [];
    host.__d = (...definition) => void held.push(definition);
    try {
      await run(path, fresh);
    } finally {
      host.__d = define;
    }
    if (!isWhole(host, held)) throw new Error(`Loading ${path} failed: not the whole bundle`);
    for (const definition of held) define(...definition);
  }

  return (path) => {
    const loaded = queue.then(() => load(path));
    queue = loaded.catch(() => undefined);
    return loaded;
  };
}

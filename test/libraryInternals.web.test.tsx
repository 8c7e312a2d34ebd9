// Every place the app leans on a library's internals, in one table: the package and the version the
// lean was written against, what is assumed, the files of ours to re-check, and a check that fails,
// naming all of that, once an upgrade makes the assumption stop holding. It runs in the web
// project, since most leans are the web build's.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Modal, Pressable, type View } from 'react-native';
import { MD3LightTheme as deepLightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { bundleLoader, type BundleHost } from '@/services/bundleLoader';
import { DomView, elementOf } from '@/services/dom';

interface Lean {
  package: string;
  /** The version the lean was written against. */
  version: string;
  /**
   * Worded to follow "no longer holds that" in the failure message; it also stands in the test's
   * title.
   */
  assumes: string;
  /** Our files that rely on it. */
  recheck: readonly string[];
  /** Fails when the assumption no longer holds. */
  check: () => void | Promise<void>;
}

const root = path.join(__dirname, '..');
// Expo's own tools sit inside its package.
const packageDir = (name: string) =>
  path.dirname(
    require.resolve(`${name}/package.json`, {
      paths: [root, path.join(root, 'node_modules/expo')],
    }),
  );
/**
 * Read only to word a failure. No check compares it with the lean's version, so an upgrade that
 * keeps the assumption passes.
 */
const installed = (name: string) =>
  (
    JSON.parse(readFileSync(path.join(packageDir(name), 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

/** Fails when a file of the package is no longer the one the lean was written against. */
function sameFile(name: string, file: string, sha256: string) {
  const contents = readFileSync(path.join(packageDir(name), file));
  // The file name sits on both sides of the comparison so that a failure's diff shows which file
  // changed, not just two hashes.
  expect({ file, sha256: createHash('sha256').update(contents).digest('hex') }).toEqual({
    file,
    sha256,
  });
}

/** A fresh copy of Metro's module registry, as its runtime sets it up in a production bundle. */
function metroRegistry(): BundleHost {
  // Taken as text and run below rather than required, so each call gets a registry with no modules
  // in it and the test's own globals stay untouched.
  const source = readFileSync(
    path.join(packageDir('metro-runtime'), 'src/polyfills/require.js'),
    'utf8',
  );
  // Both globals have to be there before the script runs. With the prefix empty, its functions
  // land under their plain names, __d and __r, which the checks call.
  const context = vm.createContext({ __DEV__: false, __METRO_GLOBAL_PREFIX__: '' });
  vm.runInContext(`(function (global) {\n${source}\n})(globalThis);`, context);
  // What the script sets on its global object shows up as properties of the context, so the
  // context itself serves as the host.
  return context as unknown as BundleHost;
}

/** A module factory as Metro calls it, noting each run and requiring its dependencies. */
function factory(ran: number[], id: number) {
  // Metro passes seven arguments. After the global and require, rest holds the other five: the
  // module is its third and the list of dependency ids its fifth.
  return (_global: unknown, require: (id: number) => unknown, ...rest: unknown[]) => {
    // Noted before any dependency is required, so a module comes ahead of what it needs: running
    // 1, which needs 2, leaves [1, 2].
    ran.push(id);
    const [, , module, , dependencies] = rest as [
      unknown,
      unknown,
      { exports: unknown },
      unknown,
      number[],
    ];
    module.exports = { id, needs: dependencies.map((dependency) => require(dependency)) };
  };
}

/** Renders into a fresh #root; returns the root element. */
async function render(element: React.ReactElement) {
  // Attached to the document, since an element outside it cannot take focus and the Modal check
  // depends on focus.
  const container = document.body.appendChild(document.createElement('div'));
  container.id = 'root';
  const reactRoot = createRoot(container);
  // act lets React finish rendering and run its effects, so refs are set and focus has moved by
  // the time this returns.
  await act(async () => reactRoot.render(element));
  return {
    container,
    unmount: async () => {
      // Unmounted before the container goes, so that clean-up such as giving focus back runs on a
      // page still whole. Removing the container then keeps a later render's #root the only one.
      await act(async () => reactRoot.unmount());
      container.remove();
    },
  };
}

// React looks for this flag when act is used, and warns that the environment is not set up for it
// when it is missing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { webSwaps } = require('../metro/webSwaps') as {
  webSwaps: { package: string; version: string; file: string; sha256: string; ours: string }[];
};

const leans: Lean[] = [
  {
    package: 'react-native-paper',
    version: '5.15.4',
    assumes:
      'lib/module/styles/themes/v3/LightTheme holds the theme paper exports as MD3LightTheme',
    recheck: ['src/theme.ts (its deep import)'],
    check: () => {
      const { MD3LightTheme } =
        jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
      expect(deepLightTheme).toEqual(MD3LightTheme);
    },
  },
  ...webSwaps.map((swap): Lean => ({
    package: swap.package,
    version: swap.version,
    assumes: `${swap.file} is the file ${swap.ours} stands in for on the web`,
    recheck: [swap.ours, 'its version and hash in metro/webSwaps.js, and the line atop it'],
    check: () => {
      sameFile(swap.package, swap.file, swap.sha256);
      const header = readFileSync(path.join(root, swap.ours), 'utf8').split('\n')[0];
      expect(header).toContain(`${swap.package} ${swap.version}'s ${swap.file}`);
    },
  })),
  {
    package: 'expo',
    version: '56.0.23',
    assumes:
      "Expo's runtime installs the loader of split-off bundles as globalThis.__loadBundleAsync, " +
      'behind the global prefix, which the build leaves empty; its import() hands that loader ' +
      "the bundle's path, then requires the module it asked for",
    recheck: ['src/services/bundleLoader.ts', 'src/services/bundles.web.ts'],
    check: () => {
      // Held by hash, not by behaviour: any edit to either file fails here, even one that leaves
      // the assumption true, and calls for reading it again.
      sameFile(
        'expo',
        'src/async-require/index.ts',
        '7d0705ab28b34e8bc6faa9550026ac3f1f999f209c280dce305c595bff6bbb8c',
      );
      sameFile(
        'expo',
        'src/async-require/asyncRequireModule.ts',
        '0abd3febe5b1ee8911856cff3b92d798867abcb51f0af85dd6feccaced5db83e',
      );
      // Read as the build reads it, in a Node of its own.
      const prefix = execFileSync(
        process.execPath,
        ['-e', "process.stdout.write(require('./metro.config.js').transformer.globalPrefix ?? '')"],
        { cwd: root, encoding: 'utf8' },
      );
      // A prefix would become part of the global's name, so a loader looked up as plain
      // __loadBundleAsync would no longer be found. An unset prefix counts as empty.
      expect(prefix).toBe('');
    },
  },
  {
    package: 'metro-runtime',
    version: '0.84.5',
    assumes:
      'the module registry: __d takes (factory, id, dependencies), __r throws for an id nothing ' +
      'has defined without running anything and runs a defined one, a module that failed keeps ' +
      'its error, and a later definition of an id is ignored',
    recheck: ['src/services/bundleLoader.ts'],
    check: async () => {
      const host = metroRegistry();
      const ran: number[] = [];
      host.__d(factory(ran, 1), 1, [2]);
      host.__d(factory(ran, 2), 2, []);
      // A second definition of id 2 that would note -2. It never shows up in ran, which proves the
      // first definition was kept.
      host.__d(factory(ran, -2), 2, []);
      expect(() => host.__r(9)).toThrow(/unknown module/i);
      // Still empty after three definitions and a failed require: defining a module does not run
      // it, and neither does asking for an unknown id.
      expect(ran).toEqual([]);
      expect(host.__r(1)).toEqual({ id: 1, needs: [{ id: 2, needs: [] }] });
      expect(ran).toEqual([1, 2]);

      let runs = 0;
      host.__d(
        () => {
          runs += 1;
          throw new Error('broken');
        },
        3,
        [],
      );
      expect(() => host.__r(3)).toThrow('broken');
      expect(() => host.__r(3)).toThrow('broken');
      // Two requires threw but the factory ran once, so the second error was the kept one and not
      // a fresh run.
      expect(runs).toBe(1);

      // Our loader over the real registry: a copy cut off before a module its first one needs
      // defines nothing; the whole bundle defines every module, which then runs.
      const bundle: [number, number[]][] = [
        [10, [11, 1]],
        [11, []],
      ];
      // The same loader is used cut off and then whole. While this is true only module 10 arrives,
      // without the 11 it needs.
      let cutOff = true;
      const load = bundleLoader(host, async () => {
        for (const [id, needs] of cutOff ? bundle.slice(0, 1) : bundle) {
          host.__d(factory(ran, id), id, needs);
        }
      });
      await expect(load('screens.js')).rejects.toThrow('not the whole bundle');
      // Module 10 did arrive, yet the registry must not know it. Left defined, it would fail for
      // want of 11 once required, and the registry would keep that error even after the whole
      // bundle came.
      expect(() => host.__r(10)).toThrow(/unknown module/i);
      cutOff = false;
      // Asking for the same path again has to fetch again, so a failed load must not be remembered
      // as the answer.
      await load('screens.js');
      // Module 1 is not in the bundle: it was defined earlier in the registry, and a bundle may
      // lean on such modules.
      expect(host.__r(10)).toEqual({
        id: 10,
        needs: [
          { id: 11, needs: [] },
          { id: 1, needs: [{ id: 2, needs: [] }] },
        ],
      });
    },
  },
  {
    package: '@expo/cli',
    version: '56.1.27',
    assumes:
      "public/index.html is Expo's own page template (which the dev server and the export both " +
      'take from public/ in its place) with our one rule added: #root clips what lies outside it',
    recheck: ['public/index.html'],
    check: () => {
      const template = readFileSync(
        path.join(packageDir('@expo/cli'), 'static/template/index.html'),
        'utf8',
      );
      const ours = readFileSync(path.join(root, 'public/index.html'), 'utf8');
      // Matches our comment, from its opening words to its end, together with the overflow line
      // right after it, and the line break before them, so that cutting the match leaves no gap.
      const rule = /\n *\/\* A card waiting off-screen[^]*?\*\/\n *overflow: clip;/;
      // Checked on its own because replace does nothing when there is no match: a page that had
      // lost the rule would equal the template and pass.
      expect(ours).toMatch(rule);
      expect(ours.replace(rule, '')).toBe(template);
    },
  },
  {
    package: '@react-navigation/native',
    version: '7.5.3',
    assumes:
      "the stack's web history marks each entry it makes with a state object holding an id (an " +
      'entry without one is a first visit), finds an entry by that id alone (a copy with one key ' +
      'more reads as the same screen), and hears the browser through a popstate listener on ' +
      'window, in the bubbling phase',
    recheck: [
      'src/navigation/address.ts',
      'src/navigation/back.web.ts',
      'src/services/overlay.web.ts',
    ],
    check: () =>
      sameFile(
        '@react-navigation/native',
        'lib/module/createMemoryHistory.js',
        '00fee0b944921437467b6a0f1a79fd6b10c0c0c61a9a34ac1b0ad5aff6175a4a',
      ),
  },
  {
    package: 'react-native-web',
    version: '0.21.4',
    assumes:
      'View hands onClick, onKeyDown, onKeyUp, role and aria-hidden on to its element, and a ' +
      "view's ref is that element",
    recheck: [
      'src/services/dom.ts',
      'src/components/touchable.web.tsx',
      'src/components/scrim.web.tsx',
      'src/components/menuList.web.tsx',
      'src/services/focus.web.ts',
    ],
    check: async () => {
      const heard: string[] = [];
      const ref = createRef<View>();
      const shown = await render(
        <DomView
          ref={ref}
          testID="view"
          role="menu"
          aria-hidden
          onClick={() => heard.push('click')}
          onKeyDown={(event) => heard.push(`down ${event.key}`)}
          onKeyUp={(event) => heard.push(`up ${event.key}`)}
        />,
      );
      const element = shown.container.querySelector<HTMLElement>('[data-testid="view"]')!;
      expect(elementOf(ref.current)).toBe(element);
      expect(element.getAttribute('role')).toBe('menu');
      expect(element.getAttribute('aria-hidden')).toBe('true');
      await act(async () => {
        element.click();
        // React listens at the root container, so an event sent straight to the element has to
        // bubble to be heard.
        element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        element.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
      });
      // The last entry ends in two spaces: the one after "up" and the space key itself.
      expect(heard).toEqual(['click', 'down Enter', 'up  ']);
      await shown.unmount();
    },
  },
  {
    package: 'react-native-web',
    version: '0.21.4',
    assumes:
      "Modal puts its content on the page's body, outside #root (so an inert #root leaves it " +
      'live), moves focus to the first thing in it that takes focus and keeps it inside, and ' +
      'gives focus back to what had it once it closes',
    recheck: [
      'src/components/modalLayer.tsx',
      'src/services/overlay.web.ts',
      'src/components/scrim.web.tsx',
    ],
    check: async () => {
      const opener = document.body.appendChild(document.createElement('button'));
      // Focused before the modal opens, so there is something for it to give focus back to.
      opener.focus();
      const shown = await render(
        <Modal visible transparent animationType="none">
          <DomView testID="plain" />
          <Pressable testID="inside" />
        </Modal>,
      );
      const inside = document.querySelector<HTMLElement>('[data-testid="inside"]')!;
      expect(shown.container.contains(inside)).toBe(false);
      expect(document.body.contains(inside)).toBe(true);
      expect(document.activeElement).toBe(inside);
      // Tries to take focus out of the open modal; it has to come back to the Pressable.
      await act(async () => opener.focus());
      expect(document.activeElement).toBe(inside);
      await shown.unmount();
      expect(document.activeElement).toBe(opener);
      // The rows share one document, so what a check adds outside its container it also removes.
      opener.remove();
    },
  },
];

it.each(leans)('$package $version: $assumes', async (lean) => {
  try {
    // Awaited so that a rejection from an async check reaches the catch too; a synchronous check
    // passes through unchanged.
    await lean.check();
  } catch (error) {
    throw new Error(
      `${lean.package} (written against ${lean.version}, installed ${installed(lean.package)}) ` +
        `no longer holds that ${lean.assumes}: re-check ${lean.recheck.join(', ')}\n\n` +
        (error as Error).message,
    );
  }
});

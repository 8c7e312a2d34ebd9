// The web's loader for the bundles split off the first one: a bundle's modules are registered only
// when its answer held the whole bundle, and every try after the first asks past the cache.
import { bundleLoader, type BundleHost } from '@/services/bundleLoader';

const path = '/_expo/static/js/web/screens-0123.js';

// A bundle written one module a line, `id:dependencies`; 1 is a module of the first bundle. The
// fake runner defines each such line in turn, as the bundle's `__d(…)` calls do, and stops at the
// first line that is not one (a syntax error defines nothing at all).
const whole = ['10:11,12,1', '11:1', '12:13', '13:'].join('\n');

/** The runtime's registry, holding the first bundle's module 1; `registered` lists what joins it. */
function fakeHost() {
  const registered: number[] = [];
  const define: BundleHost['__d'] = (_factory, id) => void registered.push(id);
  const host: BundleHost = {
    __d: define,
    __r: (id) => {
      if (id === 1 || registered.includes(id)) return {};
      throw new Error(`Requiring unknown module "${id}".`);
    },
  };
  return { host, define, registered };
}

/** A runner giving each run the next answer: a bundle's text, or the failed request's error. */
function runner(host: BundleHost, ...answers: (string | Error)[]) {
  return jest.fn(async (_path: string, _fresh: boolean) => {
    const answer = answers.shift();
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('No answer');
    for (const line of answer.split('\n')) {
      const match = /^(\d+):([\d,]*)$/.exec(line);
      if (!match) return;
      const dependencies = match[2] ? match[2].split(',').map(Number) : [];
      host.__d(() => undefined, Number(match[1]), dependencies);
    }
  });
}

describe('a bundle counts only when its answer holds all of it', () => {
  test('the whole bundle registers every module in its order, and define is given back', async () => {
    const { host, define, registered } = fakeHost();
    await bundleLoader(host, runner(host, whole))(path);
    expect(registered).toEqual([10, 11, 12, 13]);
    expect(host.__d).toBe(define);
  });

  test.each<[string, string | Error]>([
    ['a sign-in page served as 200', '<!DOCTYPE html><html><body>Sign in</body></html>'],
    ['an empty body', ''],
    ['a copy cut off after its first module', '10:11,12,1'],
    ['a copy missing only its last module', '10:11,12,1\n11:1\n12:13'],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('%s fails the load and registers nothing', async (_name, bad) => {
    const { host, define, registered } = fakeHost();
    await expect(bundleLoader(host, runner(host, bad))(path)).rejects.toThrow();
    expect(registered).toEqual([]);
    expect(host.__d).toBe(define);
  });

  test('loads asked for together run one after the other, each holding its own modules', async () => {
    const { host, registered } = fakeHost();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const other = '/_expo/static/js/web/other-4567.js';
    const run = jest.fn(async (asked: string) => {
      if (asked === path) {
        host.__d(() => undefined, 10, [11]);
        await held;
        return; // Cut off: 11 never came.
      }
      host.__d(() => undefined, 20, [1]);
    });
    const load = bundleLoader(host, run);
    const first = load(path);
    const second = load(other);
    release();
    await expect(first).rejects.toThrow();
    await second;
    expect(registered).toEqual([20]);
  });
});

describe('a try after a failed one asks past the cache', () => {
  test.each<[string, string | Error]>([
    ['a copy cut off between two modules', '10:11,12,1\n11:1'],
    ['a sign-in page', '<html>Sign in</html>'],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('after %s, later tries are fresh and the whole bundle then loads', async (_name, bad) => {
    const { host, registered } = fakeHost();
    const run = runner(host, bad, '', whole);
    const load = bundleLoader(host, run);
    await expect(load(path)).rejects.toThrow();
    await expect(load(path)).rejects.toThrow();
    await load(path);
    expect(run.mock.calls).toEqual([
      [path, false],
      [path, true],
      [path, true],
    ]);
    expect(registered).toEqual([10, 11, 12, 13]);
  });
});

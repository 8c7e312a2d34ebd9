/**
 * @jest-environment node
 */
// The pre-rendered page's assembly: the copy and its start script written into Expo's index.html.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import tileLabels from '@/screens/homeTiles.json';
import earlyTap from '@/services/earlyTap.json';

/**
 * Absolute, because the code passed to Node with -e has no file of its own for a relative import
 * to start from.
 */
const script = path.resolve(__dirname, '../scripts/prerender.mjs');

interface Shell {
  markup: string;
  fontCss: string;
  css: string;
  families: string[];
  pictures: string[];
}

/** withShell run by Node, as the export runs it: the page it writes, or the error it throws. */
function withShell(html: string, shell: Shell): { page?: string; error?: string } {
  // The page and the shell travel as one JSON argument, so no quoting of their markup is needed.
  // With -e there is no script file in argv, which puts that argument at index 1. An error thrown
  // by withShell is caught in the child and printed as JSON. A failure outside that try, such as
  // an import that does not resolve, ends the child with a non-zero code, and execFileSync throws
  // here instead.
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { withShell } from ${JSON.stringify(script)};` +
        `const [html, shell] = JSON.parse(process.argv[1]);` +
        `try { console.log(JSON.stringify({ page: withShell(html, shell) })); }` +
        `catch (error) { console.log(JSON.stringify({ error: error.message })); }`,
      JSON.stringify([html, shell]),
    ],
    { encoding: 'utf8' },
  );
  // Standard output has to hold this one JSON value and nothing else; a stray console.log in the
  // script's module would break the parse.
  return JSON.parse(out);
}

/** The settings the page hands its start script. */
function startSettings(page: string) {
  // The lazy part skips the function's body, and the group then takes the object passed to it. A
  // dot matches no line break, so the settings must stand on a single line, with the call ending
  // right before the closing tag.
  const call = /<script>\(function startScript[\s\S]*?\}\)\((\{.*\})\);<\/script>/.exec(page);
  if (!call) throw new Error('no start script in the page');
  return JSON.parse(call[1]!);
}

/**
 * Order matters: the tile test pairs these with the labels of homeTiles.json by index, the first
 * label with /assets/1.png.
 */
const pictures = [
  '/assets/1.png',
  '/assets/2.png',
  '/assets/3.png',
  '/assets/4.png',
  '/assets/5.png',
];
const shell: Shell = {
  markup: '<div class="r-1"><img src="/assets/1.png" alt=""></div>',
  fontCss: '@font-face { font-family: Montserrat; src: url(/m.ttf); }',
  css: '#prerendered .r-1 { display: flex; }',
  families: ['Montserrat'],
  pictures,
};

/**
 * Joined without line breaks, so the assertions can name neighbouring elements as one string. It
 * holds one inline script and two with a src, one deferred and one async, to tell the two kinds of
 * handling apart.
 */
const exported = [
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Velbrook</title></head>',
  '<body><script>window.early = 1;</script><div id="root"></div>',
  '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  '<script src="/_expo/static/js/web/extra-2.js" async data-kind="x"></script>',
  '</body></html>',
].join('');

it('hands the app its scripts to start in order, and keeps inline scripts where they are', () => {
  const { page } = withShell(exported, shell);
  expect(page).not.toMatch(/<script\b[^>]*\bsrc=/);
  expect(page).toContain('<script>window.early = 1;</script><div id="root"></div>');
  // The scripts keep their document order and their extra attributes, while defer and async are
  // dropped from what is handed over.
  expect(startSettings(page!).scripts).toEqual([
    { src: '/_expo/static/js/web/index-1.js' },
    { src: '/_expo/static/js/web/extra-2.js', 'data-kind': 'x' },
  ]);
});

it('puts the copy after the root, hidden from assistive technology, and its styles and preloads in the head', () => {
  const { page } = withShell(exported, shell);
  // Splitting at the closing head tag lets each assertion say which half of the page a piece
  // landed in.
  const [head, body] = page!.split('</head>');
  for (const src of pictures) {
    expect(head).toContain(`<link rel="preload" as="image" href="${src}" />`);
  }
  expect(head).toContain(shell.css);
  // The copy is a sibling of the root, which stays empty, and not its content.
  expect(body).toContain(
    `<div id="root"></div>\n<div id="prerendered" class="prerendered-text" data-prerendered="home" aria-hidden="true" inert>${shell.markup}</div>`,
  );
});

it('without JavaScript, hides the copy and sets the notice light on dark above everything', () => {
  const notice = '<noscript>You need to enable JavaScript to run this app.</noscript>';
  const { page } = withShell(
    exported.replace('<div id="root">', `${notice}<div id="root">`),
    shell,
  );
  const [head, body] = page!.split('</head>');
  // Only a page that runs no script reads a <noscript> in the head as markup.
  const styles = /<noscript><style>([\s\S]*?)<\/style><\/noscript>/.exec(head!)?.[1];
  expect(styles).toContain('#prerendered { display: none; }');
  const look = /body > noscript \{([^}]*)\}/.exec(styles ?? '')?.[1];
  expect(look).toMatch(/\bbackground: #000;/);
  expect(look).toMatch(/\bcolor: #fff;/);
  expect(look).toMatch(/\bz-index: 2;/);
  expect(body).toContain(notice);
});

it("names the app's own tiles, tap attribute and fonts to the start script", () => {
  const settings = startSettings(withShell(exported, shell).page!);
  // Expected values come from the same JSON files the app imports, so a changed label has to reach
  // the page without an edit here.
  expect(settings.tiles).toEqual(
    Object.values(tileLabels).map((label, index) => ({ label, picture: pictures[index] })),
  );
  expect(settings.earlyTapAttribute).toBe(earlyTap.attribute);
  expect(settings).toMatchObject({ fontCss: shell.fontCss, families: shell.families });
});

it('keeps markup in the settings from closing the start script early', () => {
  // An HTML parser ends a script element at the first closing tag, even one inside a JavaScript
  // string.
  const hostile = { ...shell, fontCss: '</script><script>window.hijacked = 1;</script>' };
  const { page } = withShell(exported, hostile);
  expect(page).not.toContain('window.hijacked = 1;</script>');
  // Parsing must give the exact text back, so whatever escaping is used has to be one that JSON
  // undoes.
  expect(startSettings(page!).fontCss).toBe(hostile.fontCss);
});

// Each case breaks one condition and leaves the others met; all three share one message.
it.each([
  ['no </head>', exported.replace('</head>', '')],
  ['no root element', exported.replace('<div id="root"></div>', '')],
  ['a root that is not empty', exported.replace('<div id="root"></div>', '<div id="root">x</div>')],
])('refuses a page with %s', (_case, html) => {
  expect(withShell(html, shell).error).toBe('index.html has no </head> or no empty root element');
});

/** captureProblems run by Node, as the export runs it. */
function captureProblems(taken: { pictures: (string | null)[]; groupMarks: number }): string[] {
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { captureProblems } from ${JSON.stringify(script)};` +
        `const [shell, tiles] = JSON.parse(process.argv[1]);` +
        `console.log(JSON.stringify(captureProblems(shell, tiles)));`,
      JSON.stringify([taken, Object.values(tileLabels)]),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(out);
}

describe("what the copy relies on in react-native-web's output", () => {
  const tiles = Object.values(tileLabels);

  it('finds nothing amiss in what it expects', () => {
    expect(captureProblems({ pictures, groupMarks: 3 })).toEqual([]);
  });

  it.each([
    [
      'a tile no longer drawn as a labelled button holding its picture',
      { pictures: [null, ...pictures.slice(1)], groupMarks: 3 },
      new RegExp(`home tiles ${tiles[0]}: .*re-check capture\\(\\) and startScript\\(\\)`),
    ],
    [
      'no group markers in the style sheet',
      { pictures, groupMarks: 0 },
      /no \[stylesheet-group\] rules: .*re-check which rules capture\(\)/,
    ],
  ])('names %s and what to re-check', (_case, taken, message) => {
    const problems = captureProblems(taken);
    // Only the first tile's picture is null, or only the group marks are zero, so a second problem
    // would mean one fault is reported against something else too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});

// Writes a static copy of the home screen into the exported index.html, so the page shows the
// home tiles before the JavaScript bundle has arrived and run. The copy is taken from the app
// itself, rendered in headless Chromium, and sits over the live app until the live tiles have
// painted their pictures; then a small inline script removes it. With JavaScript off the page shows
// its notice instead of the copy.
//
//   node scripts/prerender.mjs [dist]
//
// The same inline script starts the bundle and the fonts once the page, the copy's pictures with
// it, has loaded, so on a slow line the pictures get the bandwidth first. It also notes a tile
// tapped on the copy before the app is up, for the live home screen to open. Without Chromium (or
// when the app does not come up) index.html is left as Expo wrote it, with a warning; under CI
// that fails the export.
//
// `capture` and `startScript` run in the page, not here: they are serialised into it (by
// page.evaluate and by their source text in index.html), so each must stay self-contained, using
// nothing from this module but what it is handed as its one argument.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import rateButton from '../src/rateButton.json' with { type: 'json' };
import tileLabels from '../src/screens/homeTiles.json' with { type: 'json' };
import earlyTap from '../src/services/earlyTap.json' with { type: 'json' };
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

/** Marks the static copy, for the app's removal script and for tools that must tell it apart. */
const shellId = 'prerendered';
const shellAttribute = 'data-prerendered';
const styleId = 'prerendered-style';
const textClass = 'prerendered-text';
// expo-font adds a face only when its own style element lacks one of that family: the page puts
// that element in place as the app would, so the live app reuses the faces the copy has loaded (a
// second face of a family would blank its text until that one had loaded too).
const fontStyleId = 'expo-generated-fonts';

const homeTiles = Object.values(tileLabels);
// The live home screen reads the tile tapped on the copy from here (src/services/earlyTap.web.ts).
const earlyTapAttribute = earlyTap.attribute;
// Shown only until the user has rated the app, which the static page cannot know.
const storedStateParts = [rateButton.testId];
const viewport = { width: 390, height: 844 };
const timeout = 30_000;

/** In the page: once every home tile's picture has loaded, the tiles' markup and their CSS. */
function capture({ tiles, dropTestIds, shellSelector, fontStyleId, textClass }) {
  const root = document.getElementById('root');
  const tileImages = tiles.map((label) =>
    root.querySelector(`[role="button"][aria-label="${CSS.escape(label)}"] img`),
  );

  // Text waits for its font in the copy as it does in the app; note which elements hold text and
  // the families they are set in.
  const families = new Set();
  const texts = new Set();
  for (const element of root.querySelectorAll('*')) {
    if ([...element.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim() !== '')) {
      texts.add(element);
      families.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, ''));
    }
  }
  for (const element of texts) element.classList.add(textClass);
  const copy = root.cloneNode(true);
  for (const element of texts) element.classList.remove(textClass);

  for (const testId of dropTestIds) {
    for (let element of copy.querySelectorAll(`[data-testid="${testId}"]`)) {
      // Take its wrappers too, up to the first one that holds something else.
      while (element.parentElement !== copy && element.parentElement.children.length === 1) {
        element = element.parentElement;
      }
      element.remove();
    }
  }

  // A picture of the screen, not a second app: nothing in it can be found by role, label, test
  // id or focus, so neither users of assistive technology nor tests meet it twice.
  const classes = new Set();
  for (const element of copy.querySelectorAll('*')) {
    for (const name of [...element.getAttributeNames()]) {
      if (
        name === 'id' ||
        name === 'role' ||
        name === 'title' ||
        name.startsWith('aria-') ||
        name.startsWith('data-')
      ) {
        element.removeAttribute(name);
      }
    }
    if (element.tagName === 'IMG') element.setAttribute('alt', '');
    if (element.matches('button, a[href], input, select, textarea, [tabindex]')) {
      element.setAttribute('tabindex', '-1');
    }
    for (const name of element.classList) classes.add(name);
  }

  // react-native-web inserts its rules with insertRule, so they are read from the CSSOM. Rules
  // for classes the copy uses are scoped to it, so they can never outrank the live app's own.
  const rules = [];
  const fonts = [];
  let groupMarks = 0;
  const fontStyle = document.getElementById(fontStyleId);
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset') continue; // already in index.html
    let list;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of list) {
      if (rule instanceof CSSFontFaceRule) {
        if (sheet.ownerNode !== fontStyle) fonts.push(rule.cssText);
      } else if (rule instanceof CSSStyleRule) {
        if (rule.selectorText.startsWith('[stylesheet-group')) {
          groupMarks += 1;
          continue;
        }
        const used = [...rule.selectorText.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
        if (used.length === 0) rules.push(rule.cssText);
        else if (used.every((name) => classes.has(name))) {
          const scoped = rule.selectorText
            .split(',')
            .map((part) => `${shellSelector} ${part.trim()}`)
            .join(', ');
          rules.push(`${scoped} { ${rule.style.cssText} }`);
        }
      }
    }
  }

  const faces = new Set(
    [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family),
  );
  return {
    markup: copy.innerHTML,
    fontCss: fontStyle?.textContent ?? '',
    css: [...fonts, ...rules].join('\n'),
    families: [...families].filter((family) => faces.has(family) || faces.has(`"${family}"`)),
    pictures: tileImages.map((image) => image?.getAttribute('src') ?? null),
    groupMarks,
  };
}

/**
 * What the copy relies on in react-native-web's output, checked on what `capture` took: each home
 * tile drawn as `[role="button"][aria-label] img`, and its style sheet's group markers (rules
 * without a style, which the copy leaves out). Either changing would leave a copy that looks
 * right here and breaks in the page, so each names what to re-check.
 *
 * @public Exported for its test, which runs it as the export does, in Node.
 */
export function captureProblems(shell, tiles) {
  const problems = [];
  const missing = tiles.filter((_, index) => !shell.pictures[index]);
  if (missing.length) {
    problems.push(
      `no [role="button"][aria-label] img for the home tiles ${missing.join(', ')}: ` +
        "react-native-web's markup for a labelled button and its picture has changed; re-check " +
        'capture() and startScript() in scripts/prerender.mjs',
    );
  }
  if (shell.groupMarks === 0) {
    problems.push(
      "react-native-web's style sheet has no [stylesheet-group] rules: its markers have changed; " +
        're-check which rules capture() in scripts/prerender.mjs copies',
    );
  }
  return problems;
}

/**
 * In the page, inline after the copy: starts the fonts and the app's scripts once the page and
 * the copy's pictures are in (at once where the copy does not show), shows the copy's text once
 * its fonts are in, notes a tile tapped before the live app is up, and removes the copy once the
 * live app shows the same pictures.
 */
function startScript({
  shellId,
  styleId,
  fontStyleId,
  fontCss,
  families,
  scripts,
  textClass,
  tiles,
  earlyTapAttribute,
}) {
  const shell = document.getElementById(shellId);
  const root = document.getElementById('root');
  const shown = shell !== null && getComputedStyle(shell).display !== 'none';

  // Until the live tiles are there, a tap on the copy's tile is noted for the app to open.
  const noteTap = (event) => {
    if (root.querySelector('[role="button"]')) return; // the live tile under the copy takes it
    const tile = tiles.find(({ picture }) => {
      const image = shell.querySelector(`img[src="${CSS.escape(picture)}"]`);
      const box = image?.getBoundingClientRect();
      return (
        box &&
        event.clientX >= box.left &&
        event.clientX < box.right &&
        event.clientY >= box.top &&
        event.clientY < box.bottom
      );
    });
    if (tile) document.documentElement.setAttribute(earlyTapAttribute, tile.label);
  };
  const remove = () => {
    document.removeEventListener('click', noteTap, true);
    shell?.remove();
    document.getElementById(styleId)?.remove();
  };

  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    if (fontCss && !document.getElementById(fontStyleId)) {
      const fonts = document.createElement('style');
      fonts.id = fontStyleId;
      fonts.textContent = fontCss;
      document.head.appendChild(fonts);
    }
    for (const attributes of scripts) {
      const script = document.createElement('script');
      for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
      script.async = false; // in the order index.html named them
      document.body.appendChild(script);
    }
    if (shown) {
      // As font-display: auto would: the text shows in its font, or after 3 s in a fallback.
      const showText = () => shell.classList.remove(textClass);
      setTimeout(showText, 3000);
      const loads = families.map((family) => document.fonts?.load(`1em "${family}"`));
      Promise.all(loads).then(showText, showText);
    }
  };

  if (!shown) {
    remove();
    start();
    return;
  }
  document.addEventListener('click', noteTap, true);

  // Once the page has loaded, the copy's pictures with it; not once it has painted as well: the
  // bundle streams in and is parsed off the main thread while the copy paints. Any sooner and the
  // page's load event would wait for the app to run.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  setTimeout(start, 3000);

  const images = [...shell.querySelectorAll('img')];
  const pictures = images.map((image) => image.getAttribute('src'));
  const live = (src) => {
    const image = root.querySelector(`img[src="${src}"]`);
    return image !== null && image.complete && image.naturalWidth > 0;
  };
  let mountedAt = 0;
  let paintedFrames = 0;
  const tick = (now) => {
    if (location.pathname !== '/') return remove();
    if (root.firstChild) {
      mountedAt ||= now;
      // One frame with the live pictures painted under the copy, then the copy goes; a live app
      // that never shows them (a failed load) is uncovered after three seconds.
      if (pictures.every(live)) paintedFrames += 1;
      if (paintedFrames >= 2 || now - mountedAt > 3000) return remove();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const scriptTag = /<script\b([^>]*)><\/script>\s*/g;

/** The attributes of a tag's attribute text, as name to value. */
function attributesOf(text) {
  const attributes = {};
  for (const [, name, value] of text.matchAll(/([\w-]+)(?:="([^"]*)")?/g)) {
    attributes[name] = value ?? '';
  }
  return attributes;
}

/**
 * The page with the copy, its styles, preloads for its pictures and the start script.
 * @public (its test runs it in a child Node, where knip cannot follow the import)
 */
export function withShell(html, { markup, fontCss, css, families, pictures }) {
  const rootTag = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(rootTag)) {
    throw new Error('index.html has no </head> or no empty root element');
  }
  // The app's scripts are started by the start script; the rest stay where they are.
  const scripts = [];
  const page = html.replace(scriptTag, (tag, attributeText) => {
    const attributes = attributesOf(attributeText);
    if (!attributes.src) return tag;
    delete attributes.defer;
    delete attributes.async;
    scripts.push(attributes);
    return '';
  });
  const head = [
    // Another address than the home screen's: the copy must not show at all.
    `<script>if (location.pathname !== '/') document.documentElement.setAttribute('${shellAttribute}-skip', '')</script>`,
    `<style id="${styleId}">`,
    `#${shellId} { position: fixed; inset: 0; display: flex; z-index: 1; pointer-events: none; }`,
    `[${shellAttribute}-skip] #${shellId} { display: none; }`,
    `#${shellId}.${textClass} .${textClass} { visibility: hidden; }`,
    css,
    '</style>',
    ...pictures.map((src) => `<link rel="preload" as="image" href="${src}" />`),
    // Without JavaScript the copy's tiles do nothing, and it would cover the page's notice (Expo's
    // <noscript>, black text on the copy's black): the notice shows instead, light on dark.
    '<noscript><style>',
    `#${shellId} { display: none; }`,
    'body > noscript { display: flex; position: fixed; inset: 0; z-index: 2; align-items: center; justify-content: center; padding: 24px; background: #000; color: #fff; font: 18px/1.5 system-ui, sans-serif; text-align: center; }',
    '</style></noscript>',
  ].join('\n');
  const tiles = homeTiles.map((label, index) => ({ label, picture: pictures[index] }));
  const settings = {
    shellId,
    styleId,
    fontStyleId,
    fontCss,
    families,
    scripts,
    textClass,
    tiles,
    earlyTapAttribute,
  };
  const body = [
    `<div id="${shellId}" class="${textClass}" ${shellAttribute}="home" aria-hidden="true" inert>${markup}</div>`,
    `<script>(${startScript})(${JSON.stringify(settings).replace(/</g, '\\u003c')});</script>`,
  ].join('\n');
  return page.replace('</head>', `${head}\n</head>`).replace(rootTag, `${rootTag}\n${body}`);
}

/** Renders the home screen from `dist` and writes the copy into its index.html. */
export async function prerender(dist = 'dist') {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(shellAttribute)) {
    console.log(`prerender: ${file} already carries the home screen`);
    return false;
  }
  // CI must ship the page it tested: there, no Chromium or no home screen fails the export.
  const ci = !['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase());
  const giveUp = (problem) => {
    if (ci) throw new Error(`prerender: ${problem}; the home screen was not written into ${file}`);
    console.warn(`prerender: ${problem}; ${file} left as exported`);
    return false;
  };
  const executablePath = findChromium();
  if (!executablePath) return giveUp('no Chromium found (set CHROMIUM_PATH)');

  const { chromium } = await import('playwright-core');
  const server = await serve({ root: dist });
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
    const page = await browser.newPage({ viewport });
    const problems = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    // Everything the home screen needs is in dist/.
    await page.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.fallback() : route.abort(),
    );
    await page.goto(`${server.url}/`);
    // Until every tile's picture is in; a tile drawn in another shape ends the wait too, so
    // captureProblems can say what changed instead of the wait running out.
    await page.waitForFunction(
      (tiles) =>
        tiles.every((label) => {
          const tile = document.querySelector(`#root [aria-label="${CSS.escape(label)}"]`);
          const image = tile?.matches('[role="button"]') ? tile.querySelector('img') : undefined;
          if (tile && image === undefined) return true;
          return image?.complete && image.naturalWidth > 0;
        }),
      homeTiles,
      { timeout },
    );
    await page.evaluate(() => document.fonts.ready);
    const shell = await page.evaluate(capture, {
      tiles: homeTiles,
      dropTestIds: storedStateParts,
      shellSelector: `#${shellId}`,
      fontStyleId,
      textClass,
    });
    if (problems.length) console.warn(`prerender: the page reported:\n  ${problems.join('\n  ')}`);
    const changed = captureProblems(shell, homeTiles);
    // An upgrade that breaks the copy fails the export, CI or not.
    if (changed.length) {
      throw Object.assign(new Error(`prerender: ${changed.join('; ')}`), { changed: true });
    }
    writeFileSync(file, withShell(html, shell));
    console.log(
      `prerender: home screen written into ${file} (${(shell.markup.length / 1024).toFixed(1)} KB ` +
        `markup, ${(shell.css.length / 1024).toFixed(1)} KB CSS, ${shell.pictures.length} preloads)`,
    );
    return true;
  } catch (error) {
    if (error.changed) throw error;
    return giveUp(error.message.split('\n')[0]);
  } finally {
    await browser?.close();
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await prerender(process.argv[2] ?? 'dist');
}

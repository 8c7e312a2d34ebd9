// Fails the web build whose first script (the one index.html starts first) has grown past its gzip
// budget or carries a module the build's tricks keep out of it. Those tricks fail silently after an
// upgrade: metro.config.js redirects paper's icon fallback and swaps the stack's
// InteractionManager, and src/theme.ts takes paper's theme from its own module.
//
//   node scripts/checkWebBundle.mjs [dist]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const gzipBudget = 300 * 1024;

/** Text found only in a module that must stay out of the first script, and what keeps it out. */
const unwanted = [
  {
    // The first entry of that family's glyph map; the app's own icon table has no such name.
    marker: '"ab-testing"',
    module: "MaterialCommunityIcons' glyph map",
    keptOutBy: 'the icon redirect in metro.config.js',
  },
  {
    // An export only react-native-web's index module names.
    marker: '"unstable_createElement"',
    module: "react-native-web's whole index",
    keptOutBy: "the stack's InteractionManager swap in metro.config.js",
  },
];

/** The scripts index.html starts, in order: its script tags, or the pre-rendered page's list. */
function startedScripts(html) {
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (tags.length) return tags;
  const listed = /"scripts":(\[[^\]]*\])/.exec(html);
  return listed ? JSON.parse(listed[1]).map((attributes) => attributes.src) : [];
}

/** What is wrong with the first script of the build in `dist`; nothing when all is well. */
export function checkWebBundle(dist) {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) return { problems: [`${index} is missing: export the web build first`] };
  const [first] = startedScripts(readFileSync(index, 'utf8'));
  if (!first) return { problems: [`${index} starts no script`] };
  const file = join(dist, first.replace(/^\//, '').split(/[?#]/)[0]);
  if (!existsSync(file))
    return { problems: [`${file}, the first script ${index} starts, is missing`] };
  const code = readFileSync(file);
  const gzipBytes = gzipSync(code, { level: 9 }).length;
  const problems = [];
  if (gzipBytes > gzipBudget) {
    problems.push(`${kb(gzipBytes)} gzipped, over its budget of ${kb(gzipBudget)}`);
  }
  const text = code.toString('utf8');
  for (const { marker, module, keptOutBy } of unwanted) {
    if (text.includes(marker)) problems.push(`it contains ${module}: check ${keptOutBy}`);
  }
  return { file, gzipBytes, problems };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { file, gzipBytes, problems } = checkWebBundle(process.argv[2] ?? 'dist');
  if (problems.length) {
    console.error(`checkWebBundle: ${file ?? 'the web build'}:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`checkWebBundle: ${file} is ${kb(gzipBytes)} gzipped (budget ${kb(gzipBudget)})`);
  }
}

// Motivational cards for the Motivation tab: one short line each, set large, with the words that
// carry it in one of the plan colours and a pictogram on the accent slab below.
import { palette, plans } from '../lib/data.mjs';
import { doc, measure, text } from '../lib/svg.mjs';
import { pictogram } from './pictogram.mjs';

const W = 720;
const H = 1080;
const MARGIN = 60;
/**
 * Accents and poses are picked by the same index and both lists hold four, so each accent keeps
 * its pose and card 5 repeats the pairing of card 1. A list of another length would mix them.
 */
const ACCENTS = ['beast', 'lean', 'basic', 'sixpack'].map((p) => plans[p].accent);
const POSES = ['overhead', 'run', 'flex', 'vsit'];

/** Splits the words into lines at the largest size (up to `max`) that fits `lines` lines. */
function layout(words, width, maxLines, max) {
  // Tries 96, 94 and so on down to 22, filling lines greedily at each size, and returns the first
  // that works.
  for (let size = max; size > 20; size -= 2) {
    const lines = [];
    let line = [];
    let fits = true;
    const wide = (ws) => measure(ws.map((w) => w.word).join(' '), 'display', size) > width;
    for (const word of words) {
      // A word too wide by itself rules the size out, as no line break could help. The check also
      // means `line` already holds a word whenever it is pushed below.
      if (wide([word])) {
        fits = false;
        break;
      }
      const next = [...line, word];
      if (!wide(next)) line = next;
      else {
        lines.push(line);
        line = [word];
      }
    }
    if (line.length) lines.push(line);
    if (fits && lines.length <= maxLines) return { size, lines };
  }
  throw new Error(`line does not fit: ${words.map((w) => w.word).join(' ')}`);
}

export function motivationalCard(card, index, total) {
  const accent = ACCENTS[index % ACCENTS.length];
  const words = card.line.split(' ').map((word) => ({ word, lit: false }));
  const lit = card.lit.split(' ');
  // Finds the first run of whole words equal to the lit phrase, punctuation included. The `?.`
  // lets a run that passes the last word fail to match instead of throwing.
  const start = words.findIndex((_, i) => lit.every((w, k) => words[i + k]?.word === w));
  if (start < 0) throw new Error(`"${card.lit}" is not part of "${card.line}"`);
  for (let k = 0; k < lit.length; k += 1) words[start + k].lit = true;

  const { size, lines } = layout(words, W - 2 * MARGIN - 12, 5, 96);
  const lead = size * 1.08;
  // At size 96 the first baseline is 296 and the fifth 296 + 4 * 103.68 = 710.72, just above the
  // stripe's highest point at 718.
  let y = 200 + size;
  let quote = '';
  for (const line of lines) {
    // The space belongs to the word after it, so the joined spans match the text that `layout`
    // measured.
    const spans = line.map((w, i) => [`${i ? ' ' : ''}${w.word}`, w.lit ? accent : palette.paper]);
    quote += text(spans, { x: MARGIN - size * 0.04, y, size, font: 'display' });
    y += lead;
  }

  const slabTop = 760;
  const number = `${String(index + 1).padStart(2, '0')}/${String(total).padStart(2, '0')}`;
  return doc(
    W,
    H,
    `<path d="M0,${slabTop + 90} L${W},${slabTop} L${W},${H} L0,${H} Z" fill="${accent}"/>` +
      `<path d="M0,${slabTop + 48} L${W},${slabTop - 42} L${W},${slabTop - 22} L0,${slabTop + 68} Z" fill="${accent}"/>` +
      `<g transform="translate(${W - 226},${slabTop + 36}) scale(0.9)">${pictogram(POSES[index % POSES.length], palette.night, palette.paper)}</g>` +
      text('VELBROOK', { x: MARGIN, y: 112, size: 30, font: 'display', fill: palette.paper, spacing: 0.08 }) +
      `<rect x="${MARGIN}" y="132" width="64" height="8" rx="4" fill="${accent}"/>` +
      text(number, { x: W - MARGIN, y: 112, size: 30, font: 'strong', fill: palette.mist, anchor: 'end', spacing: 0.1 }) +
      quote,
    palette.night,
  );
}

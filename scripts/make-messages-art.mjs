// Draws the empty-inbox animation (public/assets/lottie/lottie_empty_notification.json): an envelope that
// floats gently above its shadow. The output is committed; run this only to remake it:
//   node scripts/make-messages-art.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animation, ellipse, fill, group, layer, moving, path, rect, still, stroke } from './lottie-shapes.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public', 'assets', 'lottie', 'lottie_empty_notification.json');
const OP = 90;
const GREEN = '#00C683';
const DARK = '#009663';

/**
 * The opacity has to come after the spread so that it replaces the one from `fill`.
 */
const shadow = { ...fill(DARK), o: still(25) };
/**
 * Anchor and resting position are equal, so the shapes stay where they were drawn. The envelope
 * rises 12 units by frame 45 and is back at OP, so the loop has no jump.
 */
const envelope = layer(
  1,
  'envelope',
  [group('flap', path([[46, 64], [100, 104], [154, 64]]), stroke(DARK, 6)), group('body', rect(100, 96, 112, 76, 10), stroke(GREEN, 6), fill('#EDFAF5'))],
  OP,
  { p: moving([[0, [100, 96, 0]], [45, [100, 84, 0]], [OP, [100, 96, 0]]]), a: still([100, 96, 0]) },
);
/**
 * The shadow shrinks to 80% at the same frame 45, about its own centre because the anchor lies
 * there.
 */
const floor = layer(2, 'shadow', [group('shadow', ellipse(100, 168, 96, 12), shadow)], OP, {
  p: still([100, 168, 0]),
  a: still([100, 168, 0]),
  s: moving([[0, [100, 100, 100]], [45, [80, 80, 100]], [OP, [100, 100, 100]]]),
});

writeFileSync(OUT, `${JSON.stringify(animation('empty inbox', OP, [envelope, floor]))}\n`);
console.log('empty-inbox animation written');

// Draws the two animations of the athkar reading page under public/assets/lottie/: the completion tick
// (lottie_successful_done.json, played once in the finished dialog) and a parent reading with a child
// (lottie_read_with_son.json, played once in the not-finished dialog). The outputs are committed; run
// this only to remake them:
//   node scripts/make-athkar-art.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animation, ellipse, fill, group, layer, moving, path, rect, still, stroke } from './lottie-shapes.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'lottie');
/** A green disc that springs up, then a white tick drawn across it. */
function successfulDone() {
  const op = 45;
  const tick = group('tick', path([[62, 102], [88, 128], [140, 74]]), { ty: 'tm', s: still(0), e: moving([[12, [0]], [32, [100]]]), o: still(0), m: 1 }, stroke('#FFFFFF', 14));
  return animation('successful done', op, [
    layer(1, 'tick', [tick], op),
    layer(2, 'disc', [group('disc', ellipse(100, 100, 150, 150), fill('#00C683'))], op, { s: moving([[0, [0, 0, 100]], [10, [110, 110, 100]], [16, [100, 100, 100]]]) }),
    layer(3, 'halo', [group('halo', ellipse(100, 100, 180, 180), fill('#B2EFD9'))], op, { s: moving([[4, [0, 0, 100]], [18, [100, 100, 100]]]), o: moving([[4, [100]], [40, [0]]]) }),
  ]);
}

/** A parent and a child behind an open book whose page turns; the heads nod as they read. */
function readWithSon() {
  const op = 60;
  const nod = (from) => ({ r: moving([[from, [0]], [from + 15, [6]], [from + 30, [0]]]) });
  const person = (ind, nm, x, headY, headR, bodyW, bodyH, skin, cloth, delay) =>
    layer(
      ind,
      nm,
      [group(`${nm} head`, ellipse(x, headY, headR * 2, headR * 2), fill(skin)), group(`${nm} body`, rect(x, headY + headR + bodyH / 2 + 2, bodyW, bodyH, bodyW / 3), fill(cloth))],
      op,
      { a: still([x, headY + headR, 0]), p: still([x, headY + headR, 0]), ...nod(delay) },
    );
  const page = (nm, x, turn) =>
    layer(10, nm, [group(nm, path([[100, 118], [x, 112], [x, 164], [100, 170]], true), fill('#FFFFFF'), stroke('#B0A48A', 2))], op, turn ? { a: still([100, 140, 0]), p: still([100, 140, 0]), s: moving([[10, [100, 100, 100]], [30, [-100, 100, 100]], [31, [-100, 100, 100]]]) } : {});
  return animation('reading together', op, [
    page('turning page', 154, true),
    layer(11, 'book', [group('left page', path([[100, 118], [46, 112], [46, 164], [100, 170]], true), fill('#FFFFFF'), stroke('#B0A48A', 2)), group('right page', path([[100, 118], [154, 112], [154, 164], [100, 170]], true), fill('#FFFFFF'), stroke('#B0A48A', 2)), group('cover', path([[100, 172], [40, 166], [40, 172], [100, 178], [160, 172], [160, 166]], true), fill('#00966A'))], op),
    person(12, 'child', 132, 78, 15, 40, 44, '#E0A878', '#29B6F6', 8),
    person(13, 'parent', 72, 52, 20, 56, 70, '#C98B5E', '#00C683', 0),
  ]);
}

writeFileSync(join(OUT, 'lottie_successful_done.json'), `${JSON.stringify(successfulDone())}\n`);
writeFileSync(join(OUT, 'lottie_read_with_son.json'), `${JSON.stringify(readWithSon())}\n`);

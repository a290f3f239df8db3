// Shapes and layers of the drawn Lottie animations (200 × 200, 30 frames a second).
export const FR = 30;

/**
 * Lottie colours run from 0 to 1: `#FF8000` gives [1, 0.502, 0, 1]. The leading `#` and all six
 * digits are needed, as the slices are fixed.
 */
export const rgba = (hex) => [parseInt(hex.slice(1, 3), 16) / 255, parseInt(hex.slice(3, 5), 16) / 255, parseInt(hex.slice(5, 7), 16) / 255, 1];
export const still = (k) => ({ a: 0, k });
export const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** Keyframes [[frame, value], …]; values are arrays. */
export const moving = (frames) => ({ a: 1, k: frames.map(([t, s], i) => (i === frames.length - 1 ? { t, s } : { t, s, ...ease })) });
export const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
export const fill = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
export const stroke = (hex, w) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4 });
/**
 * The transform goes last, after the shapes and paint it applies to; its values leave them where
 * they are.
 */
export const group = (nm, ...it) => ({ ty: 'gr', nm, it: [...it, transform] });
export const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
export const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * Zero tangents at every point make the edges straight.
 */
export const path = (points, closed = false) => ({ ty: 'sh', ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }) });

/**
 * Anchor and position are both the centre, so shapes keep their canvas coordinates while scaling
 * and turning about (100, 100). To move the pivot, override `a` and `p` together through `ks`.
 */
export function layer(ind, nm, shapes, op, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([100, 100, 0]), a: still([100, 100, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * `op` is the length in frames: 45 at 30 a second plays for 1.5 seconds.
 */
export const animation = (nm, op, layers) => ({ v: '5.7.4', fr: FR, ip: 0, op, w: 200, h: 200, nm, ddd: 0, assets: [], layers });


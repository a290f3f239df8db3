// Zoom scales of an image in the gallery, as factors of its natural pixel size.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScaleLimits {
  /** The whole image fits the viewport. */
  readonly initial: number;
  /** 0.8 times the fitting scale. */
  readonly min: number;
  /** 2 times the scale at which the image covers the viewport. */
  readonly max: number;
}

const valid = (s: Size) => Number.isFinite(s.width) && Number.isFinite(s.height) && s.width > 0 && s.height > 0;

/** Contain, 0.8 × contain and 2 × cover; an image or viewport without a size stays at its own size. */
export function scaleLimits(natural: Size, viewport: Size): ScaleLimits {
  if (!valid(natural) || !valid(viewport)) return { initial: 1, min: 0.8, max: 2 };
  const x = viewport.width / natural.width;
  const y = viewport.height / natural.height;
  const contain = Math.min(x, y);
  const cover = Math.max(x, y);
  return { initial: contain, min: 0.8 * contain, max: 2 * cover };
}

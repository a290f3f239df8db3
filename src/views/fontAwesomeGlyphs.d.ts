/** The outlines of the Font Awesome glyphs the app's code uses (made at build time from the library's SVGs). */
declare module 'virtual:font-awesome-glyphs' {
  /** Per style, by code point in lower-case hex: the outline box's width and height, and its path. */
  export const glyphs: Record<'solid' | 'regular' | 'brands', Record<string, readonly [number, number, string]>>;
}

/** The outlines of the Font Awesome glyphs the app's code uses (made at build time from the library's SVGs). */
declare module 'virtual:font-awesome-glyphs' {
  type Outlines = Record<'solid' | 'regular' | 'brands', Record<string, readonly [number, number, string]>>;
  /**
   * Per style, by code point in lower-case hex: the outline box's width and height, and its path. It holds the
   * outlines of the modules loaded so far: each module that writes code points adds its own as it loads.
   */
  export const glyphs: Outlines;
  export function addGlyphs(outlines: Outlines): void;
}

/*
 * Types for the glyph build step, which scans source text for code points, picks their outlines
 * from the icon metadata and hands them to Vite as a plugin.
 */
import type { Plugin } from 'vite';

type Style = 'solid' | 'regular' | 'brands';
/** Width and height of the outline's box, and its path. */
export type GlyphOutline = readonly [number, number, string];
export type GlyphTable = Record<Style, Record<string, GlyphOutline>>;
export interface IconEntry {
  /**
   * Hex digits without a prefix, such as `f015`; compared as text with the code point set.
   */
  unicode: string;
  svgs?: Record<string, Partial<Record<Style, { width: number; height: number; path: string | string[] }>>>;
}

export const GLYPHS_MODULE: string;
export function codePointsIn(text: string): Set<string>;
export function glyphTable(icons: Record<string, IconEntry>, codePoints: ReadonlySet<string>): GlyphTable;
export function appCodePoints(srcDir: string): Set<string>;
export function fontAwesomeGlyphs(root?: string): Plugin;

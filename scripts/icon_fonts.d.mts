/*
 * Types the build-time icon font subsetting for TypeScript callers. Source text is scanned for
 * code points, these are gathered per project with the places that name them, and the build cuts
 * each font down to that set. The plugin runs the same build from Vite's hooks, taking the root
 * from the resolved config.
 */
import type { Plugin } from 'vite';

/**
 * `source` is resolved against `modulesRoot` and `file` is joined to `outDir`, so neither is
 * usable as a path alone.
 */
export declare const iconFonts: readonly { family: string; source: string; file: string }[];
export declare const iconFontsDir: string;
export declare function iconCodePointsIn(text: string, css: boolean): { codePoint: number; line: number }[];
export declare function namedIconCodePoints(
  root: string,
  sourceDirs: string[],
): Promise<Map<number, string[]>>;
export declare function fontCodePoints(font: Uint8Array): Promise<Set<number>>;
/**
 * Rejects when a named glyph is missing from a font. `bytes` is the size of the WOFF2 subset, not
 * of the source font.
 */
export declare function buildIconFonts(options: {
  root: string;
  sourceDirs?: string[];
  outDir?: string;
  modulesRoot?: string;
}): Promise<{ codePoints: number[]; files: { family: string; path: string; bytes: number }[] }>;
export declare function vemraIconFonts(options?: {
  sourceDirs?: string[];
  outDir?: string;
  modulesRoot?: string;
}): Plugin;

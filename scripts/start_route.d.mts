/**
 * Types the helper that walks a build manifest from its HTML entry and this module to list the
 * first screen's scripts.
 */
export declare const startRouteAppModule: string;
export declare const afterFirstFrameModules: readonly string[];
/**
 * Throws when the manifest has no HTML entry, or lacks the app module or any chunk named in
 * `imports`.
 */
export declare function startRouteFiles(
  manifest: Record<string, { file: string; isEntry?: boolean; imports?: string[] }>,
): string[];

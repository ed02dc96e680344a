/**
 * Types for splitting the English catalogue: `startRouteSources` gives the paths whose text
 * `namedTexts` searches, and the names it finds tell `writeEnglish` which members stay.
 */
export declare const englishStartFile: string;
export declare const englishMoreFile: string;
export declare function englishMembers(): Array<{
  name: string;
  getter: boolean;
  text: string;
  section: string;
}>;
export declare function englishStartMembers(): Set<string>;
export declare function namedTexts(
  sources: Iterable<{ path: string; text: string }>,
  names: ReadonlySet<string>,
): Set<string>;
export declare function writeEnglish(start: ReadonlySet<string>): void;
export declare function startRouteSources(outDir: string): string[];

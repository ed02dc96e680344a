/**
 * Types for `chromium.mjs`; `findChromium` gives undefined when no executable turns up.
 */
export declare const chromiumMissingMessage: string;
export declare function findChromium(): string | undefined;
export declare const chromiumArgs: string[];

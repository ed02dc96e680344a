/**
 * Types for the journey settings, read from the environment once, at import, where an invalid port
 * throws.
 */
export declare function portSetting(name: string, fallback: number): number;
export declare const offlinePort: number;
export declare const fakeServerPort: number;
export declare const serverAppPort: number;
export declare const serverAppOutDir: string;
export declare const fakeServerBase: string;
export declare const serverAppBaseFile: string;

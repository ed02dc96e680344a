/**
 * Types for the journey builds; false reports a failed, missing or outdated build.
 */
export declare function buildOfflineApp(): boolean;
export declare function buildServerApp(): boolean;
export declare function serverAppIsCurrent(): boolean;

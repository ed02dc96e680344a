/** The files of a ustar archive by name. */
export function untar(tar: Buffer): Map<string, Buffer>;

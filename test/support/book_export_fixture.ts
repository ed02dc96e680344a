// The book export the browser tests' server hands out, plain or gzip-encoded, and what the
// tests expect of it: its bytes, length and SHA-256.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export const exportFixtureBook = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
/** Served without a content encoding. */
export const exportFixturePlain = '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f01';
/** Served gzip-encoded, so its declared length is that of the encoded body. */
export const exportFixtureGzip = '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f02';

export const exportFixtureBytes = new TextEncoder().encode(
  'PK\u0003\u0004 the stool book, chapter one. '.repeat(200),
);
export const exportFixtureDigest = bytesToHex(sha256(exportFixtureBytes));

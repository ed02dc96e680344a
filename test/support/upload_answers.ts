// The answer a correct server gives to a photo upload: the bytes it received, under a new id.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { newV2Id, type V2JsonObject } from '../../src/features/v2/api/v2_models';
import type { FakeAnswer, FakeRequest } from './fake_server';

/** The upload answer for `request`; `change` adds or replaces members. */
export function uploadAnswer(request: FakeRequest, change: V2JsonObject = {}): FakeAnswer {
  return {
    json: {
      media_id: newV2Id(),
      request_id: request.query.get('request_id'),
      sha256: bytesToHex(sha256(request.body)),
      content_type: request.headers['content-type'],
      byte_length: request.body.length,
      ...change,
    },
  };
}

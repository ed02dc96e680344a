/*
 * Checks how strictly V2ShareClient.describe holds a share descriptor against the link it was
 * asked for. A refusal case changes one field of a descriptor that would pass, so the refusal
 * comes from that field. describeWith scripts the server's answers, runs describe and hands back
 * the descriptor or the caught error. The last case expects describe to stop when engagement is
 * off.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import { V2PublicLink, type V2PublicKind } from './v2_public_links';
import { V2ShareClient } from './v2_share_client';

const runtimes = signedInRuntimes();
const id = '3c5e7a9b-1d2f-4a6b-8c0d-2e4f6a8b0c1d';
const mediaId = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
const origin = 'https://api.vemra.app';
const code = `vmi_${'a1'.repeat(32)}`;

/**
 * The spread comes last, so a case's fields replace the passing values. The path takes the plural
 * word while kind stays singular: 'bounty' gives /p/bounties/ and the id.
 */
function descriptor(kind: V2PublicKind, fields: V2JsonObject = {}): V2JsonObject {
  const word = { work: 'works', profile: 'profiles', bounty: 'bounties' }[kind];
  return {
    kind,
    entity_id: id,
    canonical_url: `${origin}/p/${word}/${id}`,
    title: 'Oak stool',
    summary: '',
    caption: 'My stool',
    media: [],
    ...fields,
  };
}

/**
 * The catch turns a rejection into an ordinary result, so a case must check which of the two came
 * back.
 */
async function describeWith(kind: V2PublicKind, answer: V2JsonObject): Promise<unknown> {
  const { runtime } = runtimes.start();
  const server = runtimes.server;
  server.on('GET', '/v2/engagement/capabilities', {
    json: { engagement_enabled: true, public_web_origin: origin },
  });
  server.on('GET', `/v2/shares/${kind}/${id}`, { json: answer });
  return new V2ShareClient(runtime).describe(new V2PublicLink(kind, id)).catch((error: unknown) => error);
}

const workMedia = (url: string) => ({ media_id: mediaId, url, mime_type: 'image/jpeg' });

describe('share descriptors', () => {
  // All rows expect the same error code, so a row proves its check only if nothing before it
  // fails. With media id 'x' the UUID test throws before the URL comparison is reached.
  it.each([
    [
      'a canonical link with a ref',
      'work',
      descriptor('work', { canonical_url: `${origin}/p/works/${id}?ref=${code}` }),
    ],
    ['an entity id in other letter case', 'work', descriptor('work', { entity_id: id.toUpperCase() })],
    ['the path word as kind', 'work', descriptor('work', { kind: 'works' })],
    ['a missing summary', 'work', { ...descriptor('work'), summary: undefined }],
    ['a caption that is not a string', 'work', descriptor('work', { caption: 3 })],
    ['a bounty with media', 'bounty', descriptor('bounty', { media: [workMedia('/x')] })],
    [
      'a media id that is not a UUID',
      'work',
      descriptor('work', { media: [{ ...workMedia(''), media_id: 'x' }] }),
    ],
    [
      'a picture of another type',
      'work',
      descriptor('work', {
        media: [{ ...workMedia(`/v2/shares/work/${id}/media/${mediaId}`), mime_type: 'image/gif' }],
      }),
    ],
  ] as const)('refuses %s with "invalid_response"', async (_name, kind, answer) => {
    const failure = await describeWith(kind, answer);
    expect(failure).toBeInstanceOf(V2ApiException);
    expect((failure as V2ApiException).error).toBe('invalid_response');
  });

  it('accepts a work picture named by its path or by its address under the API base', async () => {
    const path = `/v2/shares/work/${id}/media/${mediaId}`;
    expect(await describeWith('work', descriptor('work', { media: [workMedia(path)] }))).toMatchObject({
      kind: 'work',
    });
    // Without its leading slash the path resolves below the base URL's own path; with it, that
    // path would be replaced.
    const absolute = new URL(path.slice(1), runtimes.server.baseUrl).href;
    expect(await describeWith('work', descriptor('work', { media: [workMedia(absolute)] }))).toMatchObject({
      kind: 'work',
    });
  });

  it('fails 503 with the recorded code while engagement is off', async () => {
    const { runtime } = runtimes.start();
    runtimes.server.on('GET', '/v2/engagement/capabilities', {
      json: { engagement_enabled: false, public_web_origin: origin },
    });
    // No descriptor is scripted: describe throws before it asks for the share. The 503 is set by
    // the client itself.
    const failure = await new V2ShareClient(runtime)
      .describe(new V2PublicLink('work', id))
      .catch((error: unknown) => error);
    expect([(failure as V2ApiException).status, (failure as V2ApiException).error]).toEqual([
      503,
      'engagement_unavailable',
    ]);
  });
});

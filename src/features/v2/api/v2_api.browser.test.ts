/*
 * Runs V2Api and v2DecodeJson in a real browser, where large bodies are decoded in a worker and
 * fetch hides redirects. Some tests call the decoder directly with bodies of about 60,000
 * characters; others fetch fixtures from a server whose address the test setup provides. Together
 * they check that the worker's result equals an in-line parse, and that a failed decode reaches
 * API callers as invalid_response.
 */
import { describe, expect, inject, it } from 'vitest';
import { largeFeedAnswer } from '../../../../test/support/large_answer';
import { V2JsonFormatError } from '../../../platform/json_codec';
import { V2Api } from './v2_api';
import { V2ApiException } from './v2_api_errors';
import { V2Configuration } from './v2_configuration';
import { v2JsonInteger, type V2JsonObject } from './v2_models';
import { v2DecodeJson } from './store/v2_response_cache';

/**
 * A new client for each call, so headers and reachability set in one test do not carry over to
 * another.
 */
const api = () => new V2Api(new V2Configuration(inject('fakeApiBase')));

describe('V2Api in the browser', () => {
  it('decodes a large answer in the worker, whole and in order', async () => {
    const answer = await api().json('GET', '/v2/fixtures/large', { query: { bytes: '400000' } });
    expect(answer).toEqual(largeFeedAnswer(400000));
  });

  it('reassembles every shape the worker sends in pieces', async () => {
    const list = Array.from({ length: 6000 }, (_, i) => ({ i }));
    const cases: unknown[] = [
      list,
      { first: 1, list, nested: { list }, last: 'x'.repeat(60_000) },
      'y'.repeat(60_000),
    ];
    for (const value of cases) {
      const bytes = new TextEncoder().encode(JSON.stringify(value));
      const decoded = v2DecodeJson(bytes);
      // A Promise shows that a body of this size takes the asynchronous path; without this check
      // an in-line decode would pass as well.
      expect(decoded).toBeInstanceOf(Promise);
      expect(await decoded).toEqual(value);
    }
    // Written as text because "__proto__" in an object literal sets the prototype, and
    // JSON.stringify would then leave the member out.
    const special = new TextEncoder().encode(`{"__proto__":{"x":1},"pad":"${'p'.repeat(60_000)}"}`);
    const decoded = (await v2DecodeJson(special)) as Record<string, unknown>;
    // Rebuilding the object by plain assignment would replace its prototype and lose the key.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'pad']);
  });

  it('keeps telling 5 from 5.0 when a large body is decoded in the worker', async () => {
    // JSON.stringify writes 5.0 as 5, so the text is built by hand to keep the two spellings
    // apart.
    const text = `{"pad":"${'p'.repeat(60_000)}","items":[{"structured_version":5.0},{"structured_version":5}]}`;
    const decoded = (await v2DecodeJson(new TextEncoder().encode(text))) as { items: V2JsonObject[] };
    expect(decoded.items.map((item) => v2JsonInteger(item, 'structured_version'))).toEqual([undefined, 5]);
  });

  it('reports a malformed large body as invalid_response', async () => {
    // The text ends inside the string, so neither the string nor the object is closed.
    const bytes = new TextEncoder().encode(`{"a":"${'z'.repeat(60_000)}`);
    await expect(Promise.resolve(v2DecodeJson(bytes))).rejects.toThrow();
    await expect(api().json('GET', '/v2/fixtures/broken')).rejects.toEqual(
      new V2ApiException(0, 'invalid_response'),
    );
  });

  it('fails only an answer nested 30,000 levels deep; a decode beside it in the worker succeeds', async () => {
    // Many members, so the worker is still handing pieces over when the deep answer comes in.
    const beside = Object.fromEntries(
      Array.from({ length: 2000 }, (_, i) => [`m${i}`, { i, pad: 'p'.repeat(40) }]),
    );
    const besideDecode = Promise.resolve(v2DecodeJson(new TextEncoder().encode(JSON.stringify(beside))));
    // 30,000 opening and 30,000 closing brackets make a text of 60,009 characters, so the depth is
    // unusual but the size is not.
    const deepText = `{"deep":${'['.repeat(30_000)}${']'.repeat(30_000)}}`;
    const deepDecode = Promise.resolve(v2DecodeJson(new TextEncoder().encode(deepText)));
    const deepAnswer = api().json('GET', '/v2/fixtures/deep', { query: { levels: '30000' } });
    // allSettled waits for all three outcomes; Promise.all would stop at the first rejection and
    // hide how the neighbouring decode ended.
    const [besideResult, deepResult, answerResult] = await Promise.allSettled([
      besideDecode,
      deepDecode,
      deepAnswer,
    ]);
    expect(besideResult).toEqual({ status: 'fulfilled', value: beside });
    expect(deepResult.status).toBe('rejected');
    expect((deepResult as PromiseRejectedResult).reason).toBeInstanceOf(V2JsonFormatError);
    expect(answerResult).toEqual({ status: 'rejected', reason: new V2ApiException(0, 'invalid_response') });
    // toEqual does not compare classes, so the type is checked separately.
    expect((answerResult as PromiseRejectedResult).reason).toBeInstanceOf(V2ApiException);
    // The worker is still there for the next answer.
    const next = await api().json('GET', '/v2/fixtures/large', { query: { bytes: '100000' } });
    expect(next).toEqual(largeFeedAnswer(100000));
  });

  it('sends our headers and refuses a redirect it cannot see', async () => {
    const client = api();
    client.acceptLanguage = 'pt_BR';
    const echo = (await client.json('GET', '/v2/fixtures/echo', { token: 'vms_t' })) as {
      headers: Record<string, string>;
    };
    expect(echo.headers.authorization).toBe('Bearer vms_t');
    expect(echo.headers['x-vemra-client']).toBe('android/2.0.11+80459');
    expect(echo.headers['accept-language']).toBe('pt-BR');
    // The rejection is turned into a value so that code and status can be checked on the same
    // error.
    const error = await client.json('GET', '/v2/fixtures/redirect').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(V2ApiException);
    expect((error as V2ApiException).error).toBe('service_unavailable');
    // Page code cannot read the status of a redirect that fetch did not follow, so the client has
    // to supply the 302 itself.
    expect((error as V2ApiException).status).toBe(302);
  });
});

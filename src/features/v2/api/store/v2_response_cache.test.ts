/*
 * Exercises the response cache and its JSON decoder against an in-memory store. The key and path
 * rules are static and checked on their own. The persistence tests put, clear or load entries,
 * wait for the background persist to drain, and compare the `entries` map with the bytes under
 * `v2-swr-cache|ns`. That wait matters because `put` returns before its write has finished. A
 * restart is played by building a second cache over the same store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { v2JsonMaxDepth } from '../../../../platform/json_lexemes';
import type { V2JsonObject } from '../v2_models';
import { V2ResponseCache, v2DecodeJson, v2InlineDecodeLimit } from './v2_response_cache';

const namespace = 'ns';
const account = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';

function cache(store = new MemoryLocalStore()) {
  return { store, cache: new V2ResponseCache(namespace, store) };
}

/**
 * `draining` holds the running persist loop and becomes undefined when the loop ends, so checking
 * it again after each await also catches a loop started in the meantime.
 */
async function settled(c: V2ResponseCache): Promise<void> {
  while (c.draining) await c.draining;
}

describe('keys', () => {
  it('orders and form-encodes the query', () => {
    expect(V2ResponseCache.key('guest', '/v2/discover', { limit: '20', after: 'X' })).toBe(
      'public|/v2/discover?after=X&limit=20',
    );
    expect(V2ResponseCache.key('guest', '/v2/discover', { after: 'X', limit: '20' })).toBe(
      V2ResponseCache.key('guest', '/v2/discover', { limit: '20', after: 'X' }),
    );
    // "empty" sorts before "q" and, having no value, is written without "=". The "ä" becomes its
    // two UTF-8 bytes C3 A4, the space becomes "+", and "~" is unreserved and stays.
    expect(V2ResponseCache.key(account, '/v2/me/notifications', { q: 'ä b~', empty: '' })).toBe(
      `${account}|/v2/me/notifications?empty&q=%C3%A4+b~`,
    );
    expect(V2ResponseCache.key('guest', '/v2/works', {})).toBe('public|/v2/works');
  });

  it('keeps a signed-in read of a shared path in the account scope', () => {
    expect(V2ResponseCache.key(account, '/v2/discover', undefined, { authorized: true })).toBe(
      `${account}|/v2/discover`,
    );
    // Without `authorized` the path alone decides, so even an account viewer lands in the public
    // scope here.
    expect(V2ResponseCache.key(account, '/v2/discover')).toBe('public|/v2/discover');
  });

  it.each([
    ['/v2/discover', undefined, true],
    ['/v2/works', undefined, true],
    ['/v2/works/abc', undefined, true],
    ['/v2/bounties', undefined, true],
    ['/v2/wants/x', undefined, true],
    ['/v2/works/mine', undefined, false],
    ['/v2/works/mine/drafts', undefined, false],
    ['/v2/bounties/mine', undefined, false],
    ['/v2/works', { scope: 'mine' }, false],
    ['/v2/works', { view: 'private' }, false],
    ['/v2/works/x/followers', undefined, false],
    ['/v2/social/following', undefined, false],
    ['/v2/me/notifications', undefined, false],
    ['/v2/credits/balance', undefined, false],
    ['/v2/auth/me', undefined, false],
    ['/v2/social/profiles/x', undefined, false],
  ])('sharesAcrossSignOut(%s, %j) is %s', (path, query, expected) => {
    // The exclusions run before the prefix matches: `/v2/works/x/followers` would otherwise pass
    // as a path under `/v2/works/`. A path that matches no rule, such as `/v2/social/profiles/x`,
    // counts as not shared.
    expect(V2ResponseCache.sharesAcrossSignOut(path, query)).toBe(expected);
  });

  it.each([
    ['/v2/auth/me', true],
    ['/v2/auth/sessions', true],
    ['/v2/auth/sessions/x', true],
    ['/v2/auth/capabilities', false],
    ['/v2/me/published-content-summary', false],
    ['/v2/me/push', false],
    ['/v2/me/push/devices', false],
    ['/v2/me/push-devices', true],
    ['/v2/discover', true],
  ])('cacheable(%s) is %s', (path, expected) => {
    // The push rule needs "/push" to end the path or be followed by a slash, which is why
    // `/v2/me/push-devices` stays cacheable while `/v2/me/push/devices` does not.
    expect(V2ResponseCache.cacheable(path)).toBe(expected);
  });
});

describe('entries', () => {
  it('keeps the 160 most recent, counting peeks as use', () => {
    const { cache: c } = cache();
    for (let i = 0; i < 160; i += 1) c.put(`k${i}`, { i });
    // Peeking reinserts k0 at the end of the map, which leaves k1 as the oldest. The next put
    // makes 161 entries, so k1 is the one evicted.
    c.peek('k0');
    c.put('k160', { i: 160 });
    expect(c.length).toBe(160);
    expect(c.peek('k0')).toEqual({ i: 0 });
    expect(c.peek('k1')).toBeUndefined();
    // Putting an existing key deletes it first, so the size stays at 160 and nothing is evicted;
    // k5 only moves to the end.
    c.put('k5', { i: 5 });
    expect(c.length).toBe(160);
    expect([...c.entries.keys()].at(-1)).toBe('k5');
  });

  it('clears one viewer and keeps public and guest entries', async () => {
    const { store, cache: c } = cache();
    c.put('public|/v2/discover', { a: 1 });
    c.put('guest|/v2/me/x', { b: 1 });
    c.put(`${account}|/v2/me/x`, { c: 1 });
    // The account's entry must reach the store before the clear; otherwise the check on the
    // persisted keys would pass even if `clearViewer` scheduled no persist.
    await settled(c);
    c.clearViewer(account);
    await settled(c);
    expect([...c.entries.keys()]).toEqual(['public|/v2/discover', 'guest|/v2/me/x']);
    const persisted = JSON.parse(new TextDecoder().decode(store.values.get('v2-swr-cache|ns'))) as object;
    expect(Object.keys(persisted)).toEqual(['public|/v2/discover', 'guest|/v2/me/x']);
  });
});

describe('persistence', () => {
  it('coalesces changes made during a flush into one more flush', async () => {
    const { store, cache: c } = cache();
    c.put('a', { v: 1 });
    // The first put has already started a flush whose snapshot holds only "a". These twenty puts
    // run in the same tick and merely mark the cache dirty, so a single second round writes all 21
    // entries.
    for (let i = 0; i < 20; i += 1) c.put(`b${i}`, { v: i });
    await settled(c);
    expect(store.writes).toBeLessThanOrEqual(2);
    const persisted = JSON.parse(new TextDecoder().decode(store.values.get('v2-swr-cache|ns'))) as object;
    expect(Object.keys(persisted)).toHaveLength(21);
  });

  it('loads once, keeping in-memory entries and skipping non-objects', async () => {
    const store = new MemoryLocalStore();
    await store.write(
      'v2-swr-cache|ns',
      new TextEncoder().encode(JSON.stringify({ a: { from: 'disk' }, b: { from: 'disk' }, c: [1], d: 3 })),
    );
    const c = new V2ResponseCache(namespace, store);
    // Set on the map directly, because `put` would schedule a persist that could replace the
    // prepared stored copy.
    c.entries.set('a', { from: 'memory' });
    await c.load();
    expect(Object.fromEntries(c.entries)).toEqual({ a: { from: 'memory' }, b: { from: 'disk' } });
    // A changed stored copy shows that the second `load` returns at the `loaded` flag without
    // reading again.
    await store.write('v2-swr-cache|ns', new TextEncoder().encode('{"z": {}}'));
    await c.load();
    expect(c.entries.has('z')).toBe(false);
  });

  /** A value `levels` arrays deep around an empty object. */
  const deep = (levels: number): unknown => {
    let value: unknown = {};
    for (let i = 0; i < levels; i += 1) value = [value];
    return value;
  };
  const cyclic = (): V2JsonObject => {
    const value: V2JsonObject = { name: 'loop' };
    value.self = value;
    return value;
  };

  it.each([
    ['nested 30,000 levels deep', () => ({ deep: deep(30_000) })],
    ['holding itself', cyclic],
    ['holding a big integer', () => ({ n: 10n as unknown as number })],
  ])('persists the other answers when one cannot be written again: one %s', async (_, bad) => {
    const { store, cache: c } = cache();
    c.put('good-1', { v: 1 });
    c.put('bad', bad());
    c.put('good-2', { v: 2 });
    // Encoding the whole snapshot fails, so each entry is then tried alone and the survivors are
    // written together. The failing entry is also deleted from memory, or it would break every
    // later persist as well.
    await settled(c);
    const persisted = JSON.parse(new TextDecoder().decode(store.values.get('v2-swr-cache|ns'))) as object;
    expect(persisted).toEqual({ 'good-1': { v: 1 }, 'good-2': { v: 2 } });
    expect([...c.entries.keys()]).toEqual(['good-1', 'good-2']);
    const restarted = new V2ResponseCache(namespace, store);
    await restarted.load();
    expect(Object.fromEntries(restarted.entries)).toEqual(persisted);
  });

  it('loads a stored answer nested as deep as an answer may be', async () => {
    const { store, cache: c } = cache();
    // The object, its arrays and the innermost object: `v2JsonMaxDepth` levels in all.
    const answer = { deep: deep(v2JsonMaxDepth - 2) } as V2JsonObject;
    c.put('deepest', answer);
    await settled(c);
    const restarted = new V2ResponseCache(namespace, store);
    // The stored copy wraps the answer in one more object, so it is `v2JsonMaxDepth + 1` levels
    // deep. Loading with the plain limit would refuse an answer that was accepted from the
    // network.
    await restarted.load();
    expect(restarted.entries.get('deepest')).toEqual(answer);
  });

  it('ignores a damaged stored copy as a whole', async () => {
    const store = new MemoryLocalStore();
    // The byte 0xff never occurs in valid UTF-8, so decoding fails before any entry is added.
    await store.write('v2-swr-cache|ns', new Uint8Array([0xff, 0xfe, 0x7b]));
    const c = new V2ResponseCache(namespace, store);
    await c.load();
    expect(c.length).toBe(0);
  });

  it('never lets a persist under way bring cleared data back', async () => {
    const store = new GatedStore();
    const c = new V2ResponseCache(namespace, store);
    c.put('secret', { v: 1 });
    // From here the write is past its epoch check, so `clear` can no longer drop it. Only the
    // removal queued behind it on the serial chain can undo it.
    await store.writeStarted;
    // Not awaited yet: the removal waits for the gated write, so awaiting it before `release`
    // would hang the test.
    const cleared = c.clear();
    store.release();
    await cleared;
    await settled(c);
    expect(store.values.has('v2-swr-cache|ns')).toBe(false);
    expect(c.length).toBe(0);
  });
});

/** A store whose first write waits until released, to catch a persist mid-way. */
class GatedStore extends MemoryLocalStore {
  private gate!: () => void;
  /**
   * The executor runs during construction and assigns `gate`, so `release` can be called at once.
   * Keep `gate` declared above this field: where class fields are defined in order, a later
   * declaration would reset it to undefined.
   */
  private readonly opened = new Promise<void>((resolve) => (this.gate = resolve));
  private started!: () => void;
  readonly writeStarted = new Promise<void>((resolve) => (this.started = resolve));

  release(): void {
    this.gate();
  }

  override async write(key: string, bytes: Uint8Array): Promise<void> {
    this.started();
    // A resolved promise stays resolved, so writes after the release pass straight through.
    await this.opened;
    return super.write(key, bytes);
  }
}

describe('v2DecodeJson', () => {
  it('decodes bodies at the limit on the spot and larger ones asynchronously', async () => {
    const body = (size: number) => {
      // The wrapper `{"p":""}` takes 8 bytes and each "x" one, so the body is exactly `size` bytes
      // long. One byte above the limit therefore leaves limit + 1 - 8 = limit - 7 characters.
      const text = `{"p":"${'x'.repeat(size - 8)}"}`;
      return new TextEncoder().encode(text);
    };
    const atLimit = body(v2InlineDecodeLimit);
    expect(atLimit.byteLength).toBe(v2InlineDecodeLimit);
    expect(v2DecodeJson(atLimit)).not.toBeInstanceOf(Promise);
    const above = body(v2InlineDecodeLimit + 1);
    const pending = v2DecodeJson(above);
    expect(pending).toBeInstanceOf(Promise);
    expect(((await pending) as { p: string }).p).toHaveLength(v2InlineDecodeLimit - 7);
  });

  it('refuses malformed UTF-8 and JSON', () => {
    // Bodies this small decode inline, so the error is thrown by the call itself and not delivered
    // as a rejected promise.
    expect(() => v2DecodeJson(new Uint8Array([0x22, 0xff, 0x22]))).toThrow(/UTF-8/);
    expect(() => v2DecodeJson(new TextEncoder().encode('{"a":'))).toThrow();
  });
});

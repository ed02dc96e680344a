/*
 * Exercises the direct update from manifest to installer, without the user interface. The parsing
 * tests start from one valid manifest and change a single thing at a time. The reminder tests
 * drive an adjustable clock over in-memory preferences, so days pass without waiting. The install
 * tests download from a local fake server, whose handlers are reset between cases, and count how
 * often the installer is reached.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { FakeServer } from '../../../../test/support/fake_server';
import { V2MemoryPreferenceStore } from '../../../platform/preferences';
import type { V2PackageInstaller } from '../../../platform/package_installer';
import { v2InstallDirectUpdate } from './v2_update_download';
import {
  V2UpdateOffer,
  V2UpdateReminder,
  V2UpdateSources,
  V2VersionCompare,
  v2InstalledVersion,
  v2UpdateKeys,
} from './v2_update_reminder';

const settings = { downloadHost: 'dl.vemra.example', signingCertificateSha256: 'ab'.repeat(32) };
/**
 * Passes every check as it stands. The code is one above the installed 80459, and the file name in
 * url must repeat version and versionCode exactly.
 */
const good = {
  schemaVersion: 1,
  channel: 'direct',
  applicationId: 'com.vemra.app.direct',
  signingCertificateSha256: settings.signingCertificateSha256,
  versionCode: 80460,
  version: '2.0.12',
  sizeBytes: 1234,
  sha256: 'cd'.repeat(32),
  url: 'https://dl.vemra.example/download/direct/vemra-direct-2.0.12-80460.apk',
};

describe('V2UpdateSources.parseDirectJson', () => {
  it('accepts a newer build from the download host as a direct offer that keeps its size and digest', () => {
    const offer = V2UpdateSources.parseDirectJson(JSON.stringify(good), settings);
    expect(offer?.id).toBe('direct:80460');
    expect(offer?.kind).toBe('apk');
    expect(offer?.version).toBe('2.0.12');
    expect(offer?.sizeBytes).toBe(1234);
    expect(offer?.sha256).toBe('cd'.repeat(32));
  });

  // Each row overrides one field of the valid manifest, so a refusal can be traced to that change.
  // The digest row shows that hex letters must be lower case, since digests are compared as text.
  it.each([
    [
      'an explicit port',
      { url: 'https://dl.vemra.example:8443/download/direct/vemra-direct-2.0.12-80460.apk' },
    ],
    ['a query', { url: `${good.url}?x=1` }],
    ['a fragment', { url: `${good.url}#x` }],
    ['user information', { url: 'https://u@dl.vemra.example/download/direct/vemra-direct-2.0.12-80460.apk' }],
    ['another host', { url: 'https://evil.example/download/direct/vemra-direct-2.0.12-80460.apk' }],
    ['http', { url: 'http://dl.vemra.example/download/direct/vemra-direct-2.0.12-80460.apk' }],
    [
      'a path of another version',
      { url: 'https://dl.vemra.example/download/direct/vemra-direct-2.0.13-80460.apk' },
    ],
    ['the installed build', { versionCode: 80459 }],
    ['an upper-case digest', { sha256: 'CD'.repeat(32) }],
    ['no size', { sizeBytes: 0 }],
    ['another certificate', { signingCertificateSha256: 'ef'.repeat(32) }],
    ['another channel', { channel: 'store' }],
  ])('refuses %s', (_name, change) => {
    expect(V2UpdateSources.parseDirectJson(JSON.stringify({ ...good, ...change }), settings)).toBeUndefined();
  });

  // Both entry points test the pin themselves: parseDirectJson before it reads the text,
  // fromDirectJson before it sends, so the client is closed unused.
  it('offers nothing for a build without a pin, and asks for no manifest then', async () => {
    const unpinned = { ...settings, signingCertificateSha256: '' };
    expect(V2UpdateSources.parseDirectJson(JSON.stringify(good), unpinned)).toBeUndefined();
    const send = vi.fn();
    const offer = await V2UpdateSources.fromDirectJson(unpinned, {
      send,
      open: vi.fn(),
      close: vi.fn(),
      closed: false,
    });
    expect(offer).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  // A leading v is dropped, the text is cut at the first plus, minus or space, and 1 to 4 parts of
  // 1 to 9 digits must remain. So '2.1.0+123' is cut to '2.1.0' and gives [2, 1, 0], while five
  // parts, an empty part or ten digits give undefined.
  it.each([
    ['v2.1', [2, 1]],
    ['2.1.0+123', [2, 1, 0]],
    ['2.1.0-beta', [2, 1, 0]],
    ['7', [7]],
    ['1.2.3.4.5', undefined],
    ['1.x', undefined],
    ['1..2', undefined],
    ['1234567890', undefined],
  ])('reads the version name %s as %j', (text, parts) => {
    expect(V2VersionCompare.parse(text)).toEqual(parts);
  });
});

describe('V2UpdateReminder', () => {
  const offer = new V2UpdateOffer('direct:80460', '2.0.12', new URL(good.url), 'apk', 1234, 'cd'.repeat(32));

  // The clock reads now.value at each call, so a test moves time by changing the object it passed
  // in.
  function reminder(
    now: { value: number },
    source = vi.fn(() => Promise.resolve<V2UpdateOffer | undefined>(offer)),
  ) {
    const prefs = new V2MemoryPreferenceStore();
    return {
      prefs,
      source,
      reminder: new V2UpdateReminder(source, { clock: () => now.value, prefs: () => prefs }),
    };
  }

  it('checks once a day, then answers the cached offer without a request; skip and later pause it', async () => {
    const now = { value: 1_000_000_000_000 };
    const { reminder: r, source, prefs } = reminder(now);
    expect((await r.refresh())?.id).toBe('direct:80460');
    // 23 hours is inside the 24-hour interval, so the answer comes from the cache and the source
    // count stays at 1.
    now.value += 23 * 3_600_000;
    expect((await r.refresh())?.id).toBe('direct:80460');
    expect(source).toHaveBeenCalledTimes(1);
    // Now 25 hours after the first check, which makes a second one due.
    now.value += 2 * 3_600_000;
    await r.refresh();
    expect(source).toHaveBeenCalledTimes(2);
    // Stamps the prompt time, which silences the offer for one interval although it stays cached;
    // 25 hours later it is eligible again.
    await r.later();
    expect(await r.cachedOffer()).toBeUndefined();
    now.value += 25 * 3_600_000;
    expect((await r.cachedOffer())?.id).toBe('direct:80460');
    // Skipping is tied to the offer's id and does not expire, so even 48 hours later this build is
    // not offered. An offer with another id would not match it.
    await r.skip(offer);
    now.value += 48 * 3_600_000;
    expect(await r.cachedOffer()).toBeUndefined();
    expect(prefs.values.get(v2UpdateKeys.skipped)).toBe('direct:80460');
  });

  it('keeps no offer that lacks its size and digest, nor one cached by another build', async () => {
    const now = { value: 2_000_000_000_000 };
    const { reminder: r, prefs } = reminder(now);
    // Lacks sizeBytes and sha256, which fromJson requires for the kind 'apk'.
    const bare = { id: 'direct:80460', version: '2.0.12', url: good.url, kind: 'apk' };
    prefs.values.set(v2UpdateKeys.cache, JSON.stringify({ installed: v2InstalledVersion, offer: bare }));
    expect(await r.cachedOffer()).toBeUndefined();
    // The cache names the build that wrote it. After an update the names differ and the old offer
    // is ignored, even though it is well formed.
    prefs.values.set(
      v2UpdateKeys.cache,
      JSON.stringify({ installed: '2.0.10+80458', offer: offer.toJson() }),
    );
    expect(await r.cachedOffer()).toBeUndefined();
    prefs.values.set(
      v2UpdateKeys.cache,
      JSON.stringify({ installed: v2InstalledVersion, offer: offer.toJson() }),
    );
    expect((await r.cachedOffer())?.sha256).toBe('cd'.repeat(32));
  });

  // With no stored check time a check is due at once. Its failure leaves the cache untouched, so
  // the earlier offer is still answered.
  it('after a failed check tries again an hour later and keeps the old offer', async () => {
    const now = { value: 3_000_000_000_000 };
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const { reminder: r, prefs } = reminder(now, failing);
    prefs.values.set(
      v2UpdateKeys.cache,
      JSON.stringify({ installed: v2InstalledVersion, offer: offer.toJson() }),
    );
    expect((await r.refresh())?.id).toBe('direct:80460');
    // The stamp is set back by the interval less the retry time, 24 - 1 = 23 hours. One hour from
    // now it will be 24 hours old, and the next check falls due.
    expect(prefs.values.get(v2UpdateKeys.lastCheck)).toBe(String(now.value - 23 * 3_600_000));
  });
});

describe('v2InstallDirectUpdate', () => {
  let server: FakeServer;
  beforeAll(async () => {
    server = await FakeServer.start();
  });
  afterAll(() => server.close());

  // The remainder by 251 keeps each value within a byte, from 0 to 250.
  const body = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 251));

  // Size and digest are computed from the given bytes, so an offer made for one body can be set
  // against a server that sends another.
  function offerFor(bytes: Uint8Array): V2UpdateOffer {
    return new V2UpdateOffer(
      'direct:80460',
      '2.0.12',
      new URL('download/direct/vemra-direct-2.0.12-80460.apk', server.baseUrl),
      'apk',
      bytes.length,
      bytesToHex(sha256(bytes)),
    );
  }

  it('hands the package to the installer only when its length and SHA-256 match the offer', async () => {
    const install = vi.fn(() => Promise.resolve(true));
    const installer: V2PackageInstaller = { install };
    server.on('GET', '/download/direct/vemra-direct-2.0.12-80460.apk', { body });
    expect(await v2InstallDirectUpdate(offerFor(body), installer)).toBe(true);
    expect(install).toHaveBeenCalledTimes(1);

    // Works on a copy, so body still matches its offer. Flipping one bit leaves the length at
    // 4096, and only the digest can tell the two apart.
    const flipped = Buffer.from(body);
    flipped[100] = (flipped[100] ?? 0) ^ 1;
    server.reset();
    server.on('GET', '/download/direct/vemra-direct-2.0.12-80460.apk', { body: flipped });
    expect(await v2InstallDirectUpdate(offerFor(body), installer)).toBe(false);

    server.reset();
    // 8192 bytes against an announced 4096, which is also the limit given to the client for the
    // body.
    server.on('GET', '/download/direct/vemra-direct-2.0.12-80460.apk', { body: Buffer.concat([body, body]) });
    expect(await v2InstallDirectUpdate(offerFor(body), installer)).toBe(false);

    server.reset();
    // A redirect must end in false, not in a download from the new address.
    server.on('GET', '/download/direct/vemra-direct-2.0.12-80460.apk', {
      status: 302,
      headers: { location: 'https://elsewhere.example/x.apk' },
    });
    expect(await v2InstallDirectUpdate(offerFor(body), installer)).toBe(false);
    // Still the one call from the matching package: none of the three refused responses reached
    // the installer.
    expect(install).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how invite codes, invite links, public links and browser sign-in links are written and
 * read back. Most cases are tables of near misses that differ from a valid link in one detail, and
 * a refusal shows as undefined. The shared code, id and two configurations, one with a public web
 * origin and one without, feed all three groups. No case needs a server or depends on another.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from '../api/v2_api_errors';
import { V2Configuration } from '../api/v2_configuration';
import { v2BrowserAuthFromLink, v2BrowserAuthFromPath } from '../account/v2_browser_auth';
import { v2InviteCodeFromLink, v2InviteLink, v2IsInviteCode } from './v2_invite_link';
import { V2PublicLink } from './v2_public_links';

/**
 * Four prefix characters plus 32 times "a1" give the required 68.
 */
const code = `vmi_${'a1'.repeat(32)}`;
/**
 * Upper case on purpose: the round trip below expects the id back with its case unchanged. The
 * leading 3 also serves the percent-encoded case.
 */
const id = '3F2B8C1E-9A4D-4E2F-8B1A-0C9D8E7F6A5B';
const config = new V2Configuration('https://api.example.com', { publicWebOrigin: 'https://vemra.example' });
const noOrigin = new V2Configuration('https://api.example.com', { publicWebOrigin: '' });

describe('invite codes and links', () => {
  // The cut and extended codes have 67 and 69 characters, one either side of the valid length. The
  // line break also makes 69, so surrounding whitespace is refused, not trimmed.
  it.each([
    [code, true],
    [code.slice(0, 67), false],
    [`${code}0`, false],
    [code.toUpperCase(), false],
    [`vmx_${'a1'.repeat(32)}`, false],
    [` ${code}`, false],
    [`${code}\n`, false],
    [3, false],
  ])('v2IsInviteCode(%j) is %s', (text, expected) => {
    expect(v2IsInviteCode(text)).toBe(expected);
  });

  // Extra slashes pass because empty path pieces are dropped: "//i/CODE/" still leaves just "i"
  // and the code. The upper-case host passes because URL parsing lower-cases it. A bare "?" or "#"
  // is refused, though the parsed URL would report both as empty.
  it.each([
    [`https://vemra.example/i/${code}`, code],
    [`https://vemra.example//i/${code}/`, code],
    [`https://VEMRA.example/i/${code}`, code],
    [`http://vemra.example/i/${code}`, undefined],
    [`https://other.example/i/${code}`, undefined],
    [`https://vemra.example/i/${code}?`, undefined],
    [`https://vemra.example/i/${code}#`, undefined],
    [`https://u@vemra.example/i/${code}`, undefined],
    [`https://vemra.example/x/${code}`, undefined],
    [`https://vemra.example/i/${code}/more`, undefined],
  ])('v2InviteCodeFromLink(%s)', (link, expected) => {
    expect(v2InviteCodeFromLink(link, config)).toBe(expected);
  });

  it('writes invite links only with an origin and a valid code', () => {
    expect(v2InviteLink(config, code)?.href).toBe(`https://vemra.example/i/${code}`);
    expect(v2InviteLink(noOrigin, code)).toBeUndefined();
    expect(v2InviteLink(config, 'bad')).toBeUndefined();
    // Reading needs the origin as much as writing does, so a well-formed link gives nothing
    // without one.
    expect(v2InviteCodeFromLink(`https://vemra.example/i/${code}`, noOrigin)).toBeUndefined();
  });
});

describe('public links', () => {
  it('round-trips every kind with and without a ref', () => {
    for (const kind of ['work', 'profile', 'bounty'] as const) {
      // Three kinds with two refs each make six round trips; the missing ref must come back as
      // undefined, not as an empty text.
      for (const ref of [undefined, code]) {
        const text = new V2PublicLink(kind, id, ref).uri(config).href;
        const back = V2PublicLink.parse(text, config);
        expect([back?.kind, back?.id, back?.ref]).toEqual([kind, id, ref]);
      }
    }
    // An invalid ref is left out and the link is still written, here with no query at all.
    expect(new V2PublicLink('work', id, 'bad').uri(config).search).toBe('');
    // Unlike v2InviteLink, which returns undefined without an origin, uri() throws.
    expect(() => new V2PublicLink('work', id).uri(noOrigin)).toThrow(
      new V2ApiException(0, 'public_links_unavailable'),
    );
  });

  // Public links are matched more strictly than invite links: an upper-case host, a doubled slash
  // or an explicit :443 is refused, although URL parsing would treat some of these as the same
  // address. In the encoded case %33 stands for "3", the first character of the id, so decoding
  // would have produced a valid id.
  it.each([
    `https://vemra.example/p/works/${id}/`,
    `https://vemra.example/p//works/${id}`,
    `https://vemra.example/p/works/${id}/x`,
    `https://vemra.example/p/work/${id}`,
    `https://vemra.example/p/works/${id}?ref=${code}&x=1`,
    `https://vemra.example/p/works/${id}?`,
    `https://vemra.example/p/works/${id}?ref=`,
    `https://vemra.example/p/works/${id}?Ref=${code}`,
    `https://vemra.example/p/works/${id}?ref=${code.toUpperCase()}`,
    `https://vemra.example/p/works/${id}#`,
    `https://vemra.example/p/works/%33${id.slice(1)}`,
    `https://other.example/p/works/${id}`,
    `http://vemra.example/p/works/${id}`,
    `HTTPS://vemra.example/p/works/${id}`,
    `https://VEMRA.example/p/works/${id}`,
    `https://vemra.example:443/p/works/${id}`,
    `https://u@vemra.example/p/works/${id}`,
    `https://vemra.example/p/works/not-a-uuid`,
  ])('refuses %s', (text) => {
    expect(V2PublicLink.parse(text, config)).toBeUndefined();
  });

  it('gives nothing without a public origin', () => {
    expect(V2PublicLink.parse(`https://vemra.example/p/works/${id}`, noOrigin)).toBeUndefined();
  });
});

describe('browser sign-in links', () => {
  // Lower case, while the first link carries it in upper case: the reader is expected to return
  // the lower-case form.
  const challenge = '0b2f6c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b';
  // 43 characters are accepted; the table also tries 42, which is refused.
  const nonce = 'A'.repeat(43);
  // Two hosts are accepted under this configuration: its own public origin and app.vemra.app.
  it.each([
    [`https://app.vemra.app/auth/browser?challenge=${challenge.toUpperCase()}&nonce=${nonce}`, challenge],
    [`https://vemra.example/auth/browser?challenge=${challenge}&nonce=${nonce}`, challenge],
    [`https://evil.example/auth/browser?challenge=${challenge}&nonce=${nonce}`, undefined],
    [`http://app.vemra.app/auth/browser?challenge=${challenge}&nonce=${nonce}`, undefined],
    [`https://app.vemra.app/auth/browser?challenge=${challenge}&nonce=${'A'.repeat(42)}`, undefined],
    [`https://app.vemra.app/auth/browser?challenge=${challenge}`, undefined],
    [`https://app.vemra.app/auth/browser?challenge=${challenge}&nonce=${nonce}#x`, undefined],
    [`https://app.vemra.app/auth/other?challenge=${challenge}&nonce=${nonce}`, undefined],
  ])('reads %s', (link, expected) => {
    expect(v2BrowserAuthFromLink(link, config)?.challengeId).toBe(expected);
  });

  it('resolves app paths against the public origin, or the default one', () => {
    const path = `/auth/browser?challenge=${challenge}&nonce=${nonce}`;
    // With no public origin configured, the path still resolves, against the default one.
    expect(v2BrowserAuthFromPath(path, noOrigin)?.nonce).toBe(nonce);
    // slice(1) removes the leading slash, and the path is still read.
    expect(v2BrowserAuthFromPath(path.slice(1), config)?.challengeId).toBe(challenge);
    // A text starting with "//" names a host of its own when resolved as a URL, so it must not
    // pass as an app path.
    expect(v2BrowserAuthFromPath(`//evil.example${path}`, config)).toBeUndefined();
  });
});

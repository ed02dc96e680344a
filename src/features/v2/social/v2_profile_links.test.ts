/*
 * Checks the profile link helpers in two groups. The first calls them as plain functions: reading
 * stored links, detecting a platform from the host, choosing the platform to draw and shaping
 * links for saving. The second opens links through a recording launcher, so each test can compare
 * both the error raised and the list of links that reached the launcher.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { V2RecordingUrlLauncher, setV2UrlLauncher } from '../../../platform/url_launcher';
import { V2ApiException } from '../api/v2_api_errors';
import {
  openV2External,
  v2DetectLinkPlatform,
  v2ProfileLinks,
  v2ProfileLinksForSave,
  v2ShownLinkPlatform,
} from './v2_profile_links';

describe('profile links', () => {
  it('read "links" in order, skip entries without a text url, and fall back to "website_url" only when none remain', () => {
    // An empty "links" array counts the same as a missing one, because the fallback looks at how
    // many entries were kept.
    expect(v2ProfileLinks({ links: [], website_url: 'https://ann.example' })).toEqual([
      { platform: 'website', url: 'https://ann.example' },
    ]);
    // The numeric url is dropped while its neighbours stay. The x.com entry has no platform and
    // reads as "other", since reading never detects a platform from the host.
    expect(
      v2ProfileLinks({
        links: [
          { url: 7 },
          { url: 'https://x.com/ann' },
          { platform: 'etsy', url: 'https://etsy.com/shop/ann' },
        ],
        website_url: 'https://ignored.example',
      }),
    ).toEqual([
      { platform: 'other', url: 'https://x.com/ann' },
      { platform: 'etsy', url: 'https://etsy.com/shop/ann' },
    ]);
  });

  // Hosts are compared in lower case and on a dot boundary: "m.youtube.com" ends with
  // ".youtube.com" and matches, while "notyoutube.com" does not. Text that does not parse as a URL
  // has no host and gives "other".
  it.each([
    ['https://youtube.com/@ann', 'youtube'],
    ['https://m.YouTube.com/@ann', 'youtube'],
    ['http://youtu.be/abc', 'youtube'],
    ['https://notyoutube.com/x', 'other'],
    ['https://twitter.com/ann', 'x'],
    ['https://www.bilibili.com/video/1', 'bilibili'],
    ['not a link', 'other'],
  ])('detect the platform of %s as %s', (url, platform) => {
    expect(v2DetectLinkPlatform(url)).toBe(platform);
  });

  it('draw a link as the platform its address belongs to, whatever platform was stored', () => {
    // The stored "youtube" loses because evil.example matches no listed domain.
    expect(v2ShownLinkPlatform({ platform: 'youtube', url: 'https://evil.example/watch' })).toBe('other');
    expect(v2ShownLinkPlatform({ platform: 'website', url: 'https://ann.example' })).toBe('website');
    expect(v2ShownLinkPlatform({ platform: 'other', url: 'https://github.com/ann' })).toBe('github');
  });

  it('are saved trimmed, without blanks, with unknown hosts as "website" and the first as "website_url"', () => {
    expect(v2ProfileLinksForSave(['  ', ' https://ann.example ', 'https://github.com/ann'])).toEqual({
      links: [
        { platform: 'website', url: 'https://ann.example' },
        { platform: 'github', url: 'https://github.com/ann' },
      ],
      websiteUrl: 'https://ann.example',
    });
    // With every field blank there is no first link, so the website becomes null, not an empty
    // string.
    expect(v2ProfileLinksForSave(['', ' '])).toEqual({ links: [], websiteUrl: null });
  });
});

describe('opening a user-given link', () => {
  // The launcher set by one test must not carry over into the next.
  afterEach(() => setV2UrlLauncher(undefined));

  // The long case fills up to exactly 2,049 characters: the prefix has 20, so 2,029 letters
  // follow, one more than the 2,048 a link field takes.
  it.each([
    ['another scheme', 'ftp://ann.example/file'],
    ['user information', 'https://ann@ann.example'],
    ['2,049 characters', `https://ann.example/${'a'.repeat(2049 - 'https://ann.example/'.length)}`],
    ['a zero-width character', 'https://ann\u200b.example'],
  ])('refuses %s and opens nothing', async (_name, link) => {
    const launcher = new V2RecordingUrlLauncher();
    // Must come before the call, because openV2External asks for the current launcher at the
    // moment it opens a link.
    setV2UrlLauncher(launcher);
    await expect(openV2External(link)).rejects.toEqual(new V2ApiException(422, 'invalid_input'));
    // The rejection alone would not show that the check ran before the launcher was called; the
    // empty list does.
    expect(launcher.opened).toEqual([]);
  });

  it('opens only https links where a profile asks for that', async () => {
    const launcher = new V2RecordingUrlLauncher();
    setV2UrlLauncher(launcher);
    await expect(openV2External('http://ann.example', { httpsOnly: true })).rejects.toEqual(
      new V2ApiException(422, 'invalid_input'),
    );
    await openV2External('https://ann.example');
    expect(launcher.opened).toEqual(['https://ann.example']);
  });
});

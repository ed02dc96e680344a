// The outside links of a public profile: reading them from a profile record (with the older
// single "website_url" as a fallback), recognising a link's platform from its host, the
// platform's icon and name, the rules a link list must pass before it is saved and the form in
// which it is written, and opening a link given by a user outside the app.
import { v2UrlLauncher } from '../../../platform/url_launcher';
import { V2ApiException } from '../api/v2_api_errors';
import { v2SafeLink } from '../api/v2_input_limits';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Localizations } from '../l10n';

export interface V2ProfileLink {
  readonly platform: string;
  readonly url: string;
}

/** The most links a profile holds. */
export const v2ProfileLinksMax = 12;

/** The longest link a field takes. */
export const v2ProfileLinkLength = 2048;

interface _Platform {
  readonly key: string;
  readonly name: string;
  readonly chinese?: string;
  readonly icon: number;
  readonly domains: readonly string[];
}

// Tried in this order: the first platform whose domain (or a subdomain of it) is the host wins.
// The brand glyphs of the platforms without a Phosphor icon fall back to the generic link icon,
// since the app ships no brand icon font.
const _platforms: readonly _Platform[] = [
  { key: 'youtube', name: 'YouTube', icon: 0xe4fc, domains: ['youtube.com', 'youtu.be'] },
  {
    key: 'bilibili',
    name: 'Bilibili',
    chinese: '哔哩哔哩',
    icon: 0xe2e6,
    domains: ['bilibili.com', 'b23.tv'],
  },
  { key: 'instagram', name: 'Instagram', icon: 0xe2d0, domains: ['instagram.com', 'instagr.am'] },
  { key: 'tiktok', name: 'TikTok', icon: 0xeaf2, domains: ['tiktok.com'] },
  { key: 'douyin', name: 'Douyin', chinese: '抖音', icon: 0xe2e6, domains: ['douyin.com', 'iesdouyin.com'] },
  {
    key: 'xiaohongshu',
    name: 'Xiaohongshu',
    chinese: '小红书',
    icon: 0xe2e6,
    domains: ['xiaohongshu.com', 'xhslink.com'],
  },
  { key: 'x', name: 'X', icon: 0xe4bc, domains: ['x.com', 'twitter.com'] },
  { key: 'facebook', name: 'Facebook', icon: 0xe226, domains: ['facebook.com', 'fb.com', 'fb.me'] },
  { key: 'weibo', name: 'Weibo', chinese: '微博', icon: 0xe2e6, domains: ['weibo.com', 'weibo.cn'] },
  { key: 'etsy', name: 'Etsy', icon: 0xe2e6, domains: ['etsy.com', 'etsy.me'] },
  { key: 'pinterest', name: 'Pinterest', icon: 0xe64e, domains: ['pinterest.com', 'pin.it'] },
  { key: 'github', name: 'GitHub', icon: 0xe576, domains: ['github.com'] },
];

const _websiteIcon = 0xe288;
const _linkIcon = 0xe2e6;

function _host(url: string): string | undefined {
  try {
    const host = new URL(url.trim()).hostname.toLowerCase();
    return host === '' ? undefined : host;
  } catch {
    return undefined;
  }
}

/** The links of a profile record, in order; the older "website_url" only when "links" gives none. */
export function v2ProfileLinks(profile: V2JsonObject): V2ProfileLink[] {
  const links: V2ProfileLink[] = [];
  const stored = profile.links;
  if (Array.isArray(stored)) {
    for (const entry of stored as unknown[]) {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
      const { url, platform } = entry as V2JsonObject;
      if (typeof url !== 'string') continue;
      links.push({
        platform:
          platform === undefined || platform === null
            ? 'other'
            : typeof platform === 'string'
              ? platform
              : JSON.stringify(platform),
        url,
      });
    }
  }
  const website = profile.website_url;
  if (links.length === 0 && typeof website === 'string' && website !== '') {
    links.push({ platform: 'website', url: website });
  }
  return links;
}

/** The platform a link's host belongs to, "other" for any other host (or no host at all). */
export function v2DetectLinkPlatform(url: string): string {
  const host = _host(url) ?? '';
  if (host === '') return 'other';
  for (const platform of _platforms) {
    if (platform.domains.some((domain) => host === domain || host.endsWith(`.${domain}`))) {
      return platform.key;
    }
  }
  return 'other';
}

/** The icon of a platform: the website's own, the generic link icon for every unknown key. */
export function v2LinkIcon(platform: string): { codePoint: number; mirrored: boolean } {
  if (platform === 'website') return { codePoint: _websiteIcon, mirrored: true };
  const known = _platforms.find((entry) => entry.key === platform);
  return { codePoint: known?.icon ?? _linkIcon, mirrored: false };
}

/** The name a platform is shown by; an unknown one by the link's host. */
export function v2LinkPlatformName(
  words: V2Localizations,
  language: string,
  platform: string,
  url: string,
): string {
  if (platform === 'website') return words.n4Website;
  const known = _platforms.find((entry) => entry.key === platform);
  if (known) return known.chinese !== undefined && language.startsWith('zh') ? known.chinese : known.name;
  return _host(url) ?? words.n4Links;
}

/**
 * The platform a shown link is drawn as: the one its address belongs to. The stored platform
 * counts only where the address agrees (a "website" entry on an unknown host), so a stored
 * name can never dress one site up as another.
 */
export function v2ShownLinkPlatform(link: V2ProfileLink): string {
  const detected = v2DetectLinkPlatform(link.url);
  if (detected !== 'other') return detected;
  return link.platform === 'website' ? 'website' : 'other';
}

/** The host a link opens, for its label. */
export function v2LinkHost(url: string): string | undefined {
  return _host(url);
}

/**
 * The links of the editor's fields as they are saved: trimmed, blanks dropped, at most 12, no
 * repeats, each a safe https link; anything else refuses the save with 422 "invalid_input".
 */
export function v2ProfileLinksForSave(fields: readonly string[]): {
  links: { platform: string; url: string }[];
  websiteUrl: string | null;
} {
  const urls = fields.map((field) => field.trim()).filter((field) => field !== '');
  if (urls.length > v2ProfileLinksMax || new Set(urls).size !== urls.length) {
    throw new V2ApiException(422, 'invalid_input');
  }
  if (!urls.every((url) => v2SafeLink(url, { httpsOnly: true })))
    throw new V2ApiException(422, 'invalid_input');
  const links = urls.map((url) => {
    const platform = v2DetectLinkPlatform(url);
    return { platform: platform === 'other' ? 'website' : platform, url };
  });
  return { links, websiteUrl: urls[0] ?? null };
}

/**
 * Opens a user-given link outside the app: only a safe link (https, or http where `httpsOnly`
 * is off) with a host and no user information, else 422 "invalid_input"; 0
 * "service_unavailable" when nothing could open it.
 */
export async function openV2External(link: string, { httpsOnly = false } = {}): Promise<void> {
  try {
    new URL(link);
  } catch {
    throw new V2ApiException(422, 'invalid_input');
  }
  if (!v2SafeLink(link, { httpsOnly })) throw new V2ApiException(422, 'invalid_input');
  if (!(await v2UrlLauncher().openExternal(link))) throw new V2ApiException(0, 'service_unavailable');
}

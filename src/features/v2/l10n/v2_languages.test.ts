/*
 * Checks the language list, the matching of device locales to app tags, the forms a tag is
 * converted to, and the choice of server texts by language.
 */
import { describe, expect, it } from 'vitest';
import {
  v2DeviceLocales,
  v2FallbackChain,
  v2FrameworkLocale,
  v2LanguageBcp47,
  v2LanguageForDevices,
  v2Languages,
  v2LocaleFor,
  v2Localized,
} from './v2_languages';

const device = (...tags: string[]) => v2DeviceLocales(tags);

describe('app languages', () => {
  it('offers all 17 tags once, in rank order', () => {
    const tags = v2Languages();
    expect(tags).toHaveLength(17);
    expect(new Set(tags).size).toBe(17);
    expect(tags.slice(0, 3)).toEqual(['zh', 'zh_Hant', 'en']);
    expect(tags.at(-1)).toBe('vi');
  });

  // 'zh-TW' carries no script, so its region supplies Hant and zh_Hant matches. 'pt-PT' has no tag
  // of its own and drops its region to match pt. List order decides between several matches.
  it.each([
    [['fr-CA', 'de-DE'], 'fr'],
    [['xx-YY', 'ja-JP'], 'ja'],
    [[], 'en'],
    [['zh-Hant-HK'], 'zh_Hant'],
    [['zh-TW'], 'zh_Hant'],
    [['zh-HK'], 'zh_Hant'],
    [['zh-CN'], 'zh'],
    [['zh'], 'zh'],
    [['pt-PT'], 'pt'],
    [['in-ID'], 'id'],
    [['en-GB'], 'en'],
    [['he-IL', 'sr-ME'], 'en'],
  ])('matches the device locales %j to %s', (tags, expected) => {
    expect(v2LanguageForDevices(device(...tags))).toBe(expected);
  });

  it('maps tags to catalogue locales and wire tags', () => {
    expect(v2LocaleFor('zh_Hant')).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    // `v2LocaleFor` needs the exact tag and does not shorten it, so 'pt_BR' gives English, not
    // Portuguese.
    for (const other of ['', 'pt_BR', 'zh_TW']) expect(v2LocaleFor(other).languageCode).toBe('en');
    expect(['pt', 'zh_Hant', 'zh', 'xx'].map(v2LanguageBcp47)).toEqual(['pt-BR', 'zh-Hant', 'zh', 'en']);
  });

  it('gives the UI Taiwan for Traditional Chinese without a region', () => {
    expect(v2FrameworkLocale({ languageCode: 'zh', scriptCode: 'Hant' })).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    const hk = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' };
    // `toBe` requires the same object back: a locale that already has a region passes through
    // untouched.
    expect(v2FrameworkLocale(hk)).toBe(hk);
  });

  it('picks server texts along the fallback chain', () => {
    expect(v2FallbackChain('zh_Hant')).toEqual(['zh_Hant', 'zh', 'en']);
    expect(v2FallbackChain('en')).toEqual(['en']);
    // zh_Hant is absent and zh is blank, so the chain goes on to en.
    expect(v2Localized({ zh: '   ', en: 'Knitting' }, 'zh_Hant')).toBe('Knitting');
    expect(v2Localized({ pt: ' Tricô ' }, 'pt')).toBe(' Tricô ');
    expect(v2Localized({}, 'de')).toBeUndefined();
    expect(v2Localized({ de: 5 }, 'de')).toBe('5');
  });
});

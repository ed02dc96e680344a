/*
 * Checks how a locale leads to a catalogue. A locale goes through the lookup, which replaces
 * deprecated language codes, picks a class by language and, for Chinese, by script, and throws for
 * anything else. The delegate is tested as a thin layer over that lookup: it answers whether a
 * locale is supported and loads at once, without a promise. The last test ties the list of
 * supported locales to the names of the catalogues they give.
 */
import { describe, expect, it } from 'vitest';
import { type V2Localizations } from './generated/v2_localizations';
import { v2LocalizationsKeyShapes } from './generated/v2_localizations_keys.test-data';
import { V2LocalizationsEn } from './generated/v2_localizations_en';
import { V2LocalizationsId } from './generated/v2_localizations_id';
import { V2LocalizationsPt } from './generated/v2_localizations_pt';
import { V2LocalizationsZh, V2LocalizationsZhHant } from './generated/v2_localizations_zh';
import {
  lookupV2Localizations,
  V2LocalizationsDelegate,
  v2LocalizationsDelegate,
  v2SupportedLocales,
  V2UnsupportedLocaleError,
  type V2Locale,
} from './v2_localizations_lookup';
import { v2MemberParams, v2MemberText, v2SampleArgs } from './v2_l10n_test_support';

/**
 * The message is written out here and not built with the code under test, so a change of its
 * wording is noticed. It starts with the full stop that follows the closing quotation mark.
 */
const tail =
  '. This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
  'reproducible sample app and the gen-l10n configuration that was used.';

function unsupported(text: string): string {
  return `V2Localizations.delegate failed to load unsupported locale "${text}"${tail}`;
}

describe('lookupV2Localizations', () => {
  it('chooses the class by language, ignoring the country', () => {
    // The constructor type accepts a class whatever its parameters are, as the test uses it for
    // instanceof and creates nothing with it.
    const cases: [V2Locale, abstract new (...args: never[]) => V2Localizations, string][] = [
      [{ languageCode: 'in' }, V2LocalizationsId, 'id'],
      [{ languageCode: 'id', countryCode: 'ID' }, V2LocalizationsId, 'id'],
      [{ languageCode: 'pt', countryCode: 'BR' }, V2LocalizationsPt, 'pt'],
      [{ languageCode: 'pt', countryCode: 'PT' }, V2LocalizationsPt, 'pt'],
      [{ languageCode: 'en', countryCode: 'GB' }, V2LocalizationsEn, 'en'],
      [{ languageCode: 'zh', countryCode: 'TW' }, V2LocalizationsZh, 'zh'],
      [{ languageCode: 'zh', scriptCode: 'Hans' }, V2LocalizationsZh, 'zh'],
      [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' }, V2LocalizationsZh, 'zh'],
      [{ languageCode: 'zh', scriptCode: 'Latn' }, V2LocalizationsZh, 'zh'],
      [{ languageCode: 'zh', scriptCode: 'hant' }, V2LocalizationsZh, 'zh'],
      [{ languageCode: 'zh', scriptCode: 'Hant' }, V2LocalizationsZhHant, 'zh_Hant'],
      [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, V2LocalizationsZhHant, 'zh_Hant'],
      [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, V2LocalizationsZhHant, 'zh_Hant'],
      [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'CN' }, V2LocalizationsZhHant, 'zh_Hant'],
    ];
    for (const [locale, cls, name] of cases) {
      const words = lookupV2Localizations(locale);
      expect(words, JSON.stringify(locale)).toBeInstanceOf(cls);
      // The class check alone is too weak for Chinese: a Traditional object is also an instance of
      // the Simplified class. The name tells them apart, as for "zh" with country TW, which stays
      // Simplified because the country is ignored. The script must match exactly, so "hant" gives
      // Simplified too.
      expect(words.localeName, JSON.stringify(locale)).toBe(name);
    }
    // Traditional Chinese derives from Simplified Chinese, never the other way round.
    expect(lookupV2Localizations({ languageCode: 'zh' })).not.toBeInstanceOf(V2LocalizationsZhHant);
  });

  it('fails for an unsupported locale with a message naming its text form in straight double quotes', () => {
    // "constructor", "__proto__" and "toString" exist on ordinary objects, so a lookup through a
    // plain object would wrongly find something. Codes are case-sensitive, which makes "EN"
    // unsupported. "iw" appears in the message as "he", since the replacement comes before the
    // text is built.
    const cases: [V2Locale, string][] = [
      [{ languageCode: 'sv' }, 'sv'],
      [{ languageCode: 'sv', countryCode: 'SE' }, 'sv_SE'],
      [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
      [{ languageCode: 'constructor' }, 'constructor'],
      [{ languageCode: '__proto__' }, '__proto__'],
      [{ languageCode: 'toString' }, 'toString'],
      [{ languageCode: 'EN' }, 'EN'],
      [{ languageCode: 'Zh', scriptCode: 'Hant' }, 'Zh_Hant'],
      [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
      [{ languageCode: '' }, ''],
    ];
    for (const [locale, text] of cases) {
      // Stays undefined if the lookup does not throw, and the class check below then fails.
      // Keeping the error also allows an exact comparison of the message, where toThrow with a
      // string accepts a mere part of it.
      let thrown: unknown;
      try {
        lookupV2Localizations(locale);
      } catch (error) {
        thrown = error;
      }
      expect(thrown, text).toBeInstanceOf(V2UnsupportedLocaleError);
      expect((thrown as Error).message).toBe(unsupported(text));
    }
  });

  it('makes a new object each time, and two objects of one locale answer every key alike', () => {
    const a = lookupV2Localizations({ languageCode: 'pl' });
    const b = lookupV2Localizations({ languageCode: 'pl', countryCode: 'PL' });
    expect(a).not.toBe(b);
    for (const key of Object.keys(v2LocalizationsKeyShapes)) {
      // A getter has no parameter list, so it is read with no arguments.
      const args = v2SampleArgs(v2MemberParams(key) ?? [], 7);
      expect(v2MemberText(a, key, args)).toBe(v2MemberText(b, key, args));
    }
  });
});

describe('the delegate', () => {
  it('supports exactly the 16 language codes (after "in" → "id"), whatever the script and country', () => {
    const yes: V2Locale[] = [
      ...['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'tr', 'vi', 'zh'].map(
        (languageCode) => ({ languageCode }),
      ),
      { languageCode: 'in' },
      { languageCode: 'zh', scriptCode: 'Latn' },
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'de', countryCode: 'AT' },
    ];
    // Near misses: "iw" is replaced by "he", which has no catalogue, and "zh_Hant" is a locale
    // name, not a language code, and is not taken apart.
    const no: V2Locale[] = [
      { languageCode: 'sv' },
      { languageCode: 'constructor' },
      { languageCode: 'EN' },
      { languageCode: 'iw' },
      { languageCode: 'zh_Hant' },
      { languageCode: '' },
    ];
    for (const locale of yes)
      expect(v2LocalizationsDelegate.isSupported(locale), JSON.stringify(locale)).toBe(true);
    for (const locale of no)
      expect(v2LocalizationsDelegate.isSupported(locale), JSON.stringify(locale)).toBe(false);
  });

  it('loads synchronously what the lookup gives, and never asks to reload', () => {
    const words = v2LocalizationsDelegate.load({ languageCode: 'zh', scriptCode: 'Latn' });
    // The result is used without await, so a load that returned a promise would fail here.
    expect(words).toBeInstanceOf(V2LocalizationsZh);
    expect(words.localeName).toBe('zh');
    expect(
      v2LocalizationsDelegate.load({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }).cancel,
    ).toBe(lookupV2Localizations({ languageCode: 'zh', scriptCode: 'Hant' }).cancel);
    expect(() => v2LocalizationsDelegate.load({ languageCode: 'sv' })).toThrow(unsupported('sv'));
    expect(v2LocalizationsDelegate.shouldReload(v2LocalizationsDelegate)).toBe(false);
    // A second delegate gives false as well, so the answer does not depend on comparing the same
    // object with itself.
    expect(v2LocalizationsDelegate.shouldReload(new V2LocalizationsDelegate())).toBe(false);
  });
});

describe('the supported locales', () => {
  it('lists the 17 locales in order, none with a country, each giving its own catalogue', () => {
    // A missing script is turned into null, so the rows can be compared with the expected pairs.
    expect(v2SupportedLocales.map((l) => [l.languageCode, l.scriptCode ?? null])).toEqual([
      ...['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'tr', 'vi', 'zh'].map(
        (c) => [c, null],
      ),
      ['zh', 'Hant'],
    ]);
    expect(v2SupportedLocales.every((l) => !l.countryCode)).toBe(true);
    // Sends each listed locale through the lookup; a locale in the list without a catalogue would
    // throw here.
    const names = v2SupportedLocales.map((l) => lookupV2Localizations(l).localeName);
    expect(names).toEqual([
      'ar',
      'de',
      'en',
      'es',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'nl',
      'pl',
      'pt',
      'tr',
      'vi',
      'zh',
      'zh_Hant',
    ]);
    // isFrozen looks at the array alone, not at the locale objects in it, which are frozen one by
    // one where the list is built.
    expect(Object.isFrozen(v2SupportedLocales)).toBe(true);
  });
});

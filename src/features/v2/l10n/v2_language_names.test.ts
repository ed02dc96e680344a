/*
 * Keeps the native names held in code equal to each catalogue's own `languageNativeName`, and
 * checks the names shown in English.
 */
import { describe, expect, it } from 'vitest';
import { lookupV2Localizations } from './v2_localizations_lookup';
import { v2LanguageLocalName, v2LanguageNativeName } from './v2_language_names';
import { v2Languages, v2LocaleFor } from './v2_languages';

describe('language names', () => {
  it('names every language as its own catalogue does', () => {
    for (const tag of v2Languages()) {
      expect(v2LanguageNativeName(tag), tag).toBe(lookupV2Localizations(v2LocaleFor(tag)).languageNativeName);
    }
  });

  // 'xx' matches no case in `v2LanguageLocalName`, so it falls to the native name, which for an
  // unsupported tag is "English"; both columns therefore agree.
  it.each([
    ['pt', 'Portuguese (Brazil)', 'Português (Brasil)'],
    ['zh_Hant', 'Traditional Chinese', '繁體中文'],
    ['es', 'Spanish', 'Español'],
    ['xx', 'English', 'English'],
  ])('"%s" is "%s" in English and "%s" in its own words', (tag, local, native) => {
    const english = lookupV2Localizations(v2LocaleFor('en'));
    expect(v2LanguageLocalName(english, tag)).toBe(local);
    expect(v2LanguageNativeName(tag)).toBe(native);
  });
});

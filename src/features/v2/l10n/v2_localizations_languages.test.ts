/*
 * Holds the catalogues of the supported languages to common rules, with English as the yardstick.
 * textsOf reads a member in one language for a fixed row of counts, and the tests compare the
 * result with the English text, with the parent class or with another member of the same language.
 * Further tests check which class answers a key and whether the recorded translation progress
 * agrees with the texts. Traditional Chinese needs its own branches, as it inherits part of its
 * texts from Simplified Chinese.
 */
import { describe, expect, it } from 'vitest';
import { V2Localizations, type V2LocalizationsKey } from './generated/v2_localizations';
import {
  v2LocalizationsAliases,
  v2LocalizationsKeys,
  v2LocalizationsRepeatedMembers,
} from './generated/v2_localizations_keys.test-data';
import { V2LocalizationsEn } from './generated/v2_localizations_en';
import {
  V2LocalizationsZh,
  V2LocalizationsZhHant,
  v2ZhHantSharedKeys,
} from './generated/v2_localizations_zh';
import { lookupV2Localizations, v2SupportedLocales, v2TranslationStatuses } from './v2_localizations_lookup';
import { v2AllMemberNames, v2MemberParams, v2MemberText, v2SampleArgs } from './v2_l10n_test_support';

const en = new V2LocalizationsEn();
const catalogues = v2SupportedLocales.map((locale) => lookupV2Localizations(locale));
const others = catalogues.filter((words) => words.localeName !== 'en');
/**
 * These counts fall into different plural classes. In Polish 3 and 22 take one form, 5 and 11
 * another; in Arabic 3 and 105 count as few, 11 and 22 as many. The long numbers also bring out
 * digit grouping, as 7301 must not turn into "7,301".
 */
const counts = [3, 5, 11, 22, 105, 7301, 1000000];

/** Every text a member gives for the sample counts (a single text for a getter). */
function textsOf(words: V2Localizations, name: string): { args: (number | string)[]; text: string }[] {
  const params = v2MemberParams(name);
  // Undefined stands for a getter and gives one entry. An empty parameter list is not undefined,
  // so a member with one is read once for each count.
  if (params === undefined) return [{ args: [], text: v2MemberText(words, name) }];
  return counts.map((count) => {
    const args = v2SampleArgs(params, count);
    return { args, text: v2MemberText(words, name, args) };
  });
}

function occurrences(text: string, word: string): number {
  // Splitting gives one piece more than there are matches: "1 Qo, 2 Qo" falls into three pieces,
  // so the result is 2.
  return text.split(word).length - 1;
}

describe('writing conventions of every language', () => {
  // These characters are invisible in an editor, hence the escapes. The pattern has no "g" flag,
  // so test() keeps no position between texts and the same object can be reused.
  const directionMarks = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/u;
  const nonBreakingSpaces = /[\u00a0\u202f\u2007\u2060\ufeff]/u;

  it.each(catalogues.map((words) => [words.localeName, words] as const))(
    '%s keeps placeholders, Latin product words, ASCII digits and plain spaces',
    (_name, words) => {
      // Faults are collected and compared at the end, so one run shows every fault of a language
      // instead of stopping at the first.
      const faults: string[] = [];
      for (const name of v2AllMemberNames()) {
        const english = textsOf(en, name);
        textsOf(words, name).forEach(({ args, text }, i) => {
          // Both lists come from the same member name and the same counts, so index i means the
          // same arguments in both languages. The fallback to an empty string serves the type
          // checker.
          const reference = english[i]?.text ?? '';
          const where = args.length > 0 ? `${name}(${args.join(', ')})` : name;
          for (const arg of args) {
            // An argument must appear only where the English text for the same count shows it, as
            // a plural form may leave the number out.
            if (reference.includes(String(arg)) && !text.includes(String(arg)))
              faults.push(`${where}: lost ${String(arg)}`);
          }
          // Sorting lets a translation move its placeholders about, but each has to occur as often
          // as in English: "{n} {n}" does not match "{n}".
          const braces = (s: string) => (s.match(/\{[^}]*\}/g) ?? []).sort().join(' ');
          if (braces(text) !== braces(reference)) faults.push(`${where}: placeholders ${braces(text)}`);
          for (const word of ['Vemra', 'Qo', 'Skarvel', 'DELETE']) {
            // The minimum caps the demand at one. If English says "Qo" three times, a translation
            // needs it once; if English does not have the word, nothing is asked.
            if (occurrences(text, word) < Math.min(1, occurrences(reference, word)))
              faults.push(`${where}: no ${word}`);
          }
          if (text.includes('...')) faults.push(`${where}: three full stops`);
          if (nonBreakingSpaces.test(text)) faults.push(`${where}: non-breaking space`);
          if (directionMarks.test(text)) faults.push(`${where}: direction mark`);
          // The lookahead excludes 0 to 9 from the Unicode decimal digits, which leaves those of
          // other scripts, such as Arabic-Indic or Devanagari digits.
          if (/(?![0-9])\p{Nd}/u.test(text)) faults.push(`${where}: non-ASCII digit`);
          if (occurrences(text, '\n') !== occurrences(reference, '\n')) faults.push(`${where}: line breaks`);
          if (text.trim() === '') faults.push(`${where}: empty`);
        });
      }
      expect(faults).toEqual([]);
    },
  );
});

describe('language classes', () => {
  it('carry their own locale names and derive from the catalogue (Traditional from Simplified Chinese)', () => {
    for (const words of catalogues) {
      // The first step up gives the prototype of the object's own class, the second that of the
      // class it extends.
      const proto: unknown = Object.getPrototypeOf(Object.getPrototypeOf(words));
      const expected =
        words.localeName === 'zh_Hant' ? V2LocalizationsZh.prototype : V2Localizations.prototype;
      expect(proto, words.localeName).toBe(expected);
    }
    expect(new V2LocalizationsZhHant().localeName).toBe('zh_Hant');
    // Counting distinct constructors shows that no two locales share a class.
    expect(new Set(catalogues.map((w) => w.constructor)).size).toBe(17);
  });

  it('answer every key in their own class, except the keys Traditional Chinese shares with Simplified Chinese', () => {
    const shared = new Set<string>(v2ZhHantSharedKeys);
    expect(shared.size).toBe(139);
    for (const words of catalogues) {
      const proto = Object.getPrototypeOf(words) as object;
      // Asks for own properties, so texts inherited from a parent class do not count.
      const own = v2LocalizationsKeys.filter((key) => Object.prototype.hasOwnProperty.call(proto, key));
      if (words.localeName === 'zh_Hant') {
        // 1123 keys less the 139 shared ones leave 984. A shared key that gets its own Traditional
        // text must leave the shared list, and both numbers change with it.
        expect(own).toHaveLength(984);
        expect(own.filter((key) => shared.has(key))).toEqual([]);
      } else {
        expect(own, words.localeName).toHaveLength(1123);
      }
    }
  });

  it('Traditional Chinese shows the Simplified Chinese text of the shared keys', () => {
    const zh = new V2LocalizationsZh();
    const hant = new V2LocalizationsZhHant();
    for (const key of v2ZhHantSharedKeys) {
      expect(textsOf(hant, key), key).toEqual(textsOf(zh, key));
    }
    expect(hant.cancel).toBe(zh.cancel);
  });

  it('repeating members show their key in every language, with the listed exceptions', () => {
    // For each language, the members that show another key than the general table says. In German,
    // for example, bookPageContents reads as launchCatContent does.
    const exceptions: Record<string, Partial<Record<string, V2LocalizationsKey>>> = {
      ar: { n4Follow: 'authContinue' },
      de: { bookPageContents: 'launchCatContent' },
      es: { bookPageContents: 'launchCatContent' },
      fr: { shelfContinueReading: 'bookReaderResume' },
      nl: { bookPageContents: 'launchCatContent', n4ExamplesScope: 'storePreviewHeading' },
      tr: { kindTutorialsLabel: 'channelTabTutorials' },
      vi: { n6BookTitle: 'shelfSortTitle' },
      zh: { n6BookTitle: 'shelfSortTitle' },
      zh_Hant: { n6BookTitle: 'shelfSortTitle', n4Follow: 'n4Following' },
    };
    expect(Object.keys(v2LocalizationsRepeatedMembers)).toHaveLength(41);
    for (const words of catalogues) {
      for (const [member, key] of Object.entries(v2LocalizationsRepeatedMembers)) {
        const shown = exceptions[words.localeName]?.[member] ?? key;
        expect(textsOf(words, member), `${words.localeName} ${member}`).toEqual(textsOf(words, shown));
      }
      for (const [alias, member] of Object.entries(v2LocalizationsAliases)) {
        expect(textsOf(words, alias), `${words.localeName} ${alias}`).toEqual(textsOf(words, member));
        // An alias must come from further up the prototype chain; a language class that defined
        // its own could drift away from the member it stands for.
        expect(Object.prototype.hasOwnProperty.call(Object.getPrototypeOf(words), alias)).toBe(false);
      }
    }
    expect(lookupV2Localizations({ languageCode: 'en' }).exampleBountyReward(25)).toBe('25 Qo');
  });
});

describe('translation progress', () => {
  it('records a status for each of the 16 other languages, naming only real keys once', () => {
    expect([...v2TranslationStatuses.keys()].sort()).toEqual(others.map((w) => w.localeName).sort());
    const keys = new Set<string>(v2LocalizationsKeys);
    const shared = new Set<string>(v2ZhHantSharedKeys);
    for (const [name, status] of v2TranslationStatuses) {
      // Both lists are joined before counting, so a key that stands in each of them is found as
      // well as one repeated within a list.
      const listed = [...status.translated, ...status.englishByRule];
      expect(new Set(listed).size, name).toBe(listed.length);
      expect(
        listed.filter((key) => !keys.has(key)),
        name,
      ).toEqual([]);
      if (name === 'zh_Hant') expect(listed.filter((key) => shared.has(key))).toEqual([]);
    }
  });

  it('every key not yet translated still gives exactly the English text, so nothing is half done', () => {
    for (const words of others) {
      const status = v2TranslationStatuses.get(words.localeName);
      const translated = new Set<string>(status?.translated ?? []);
      const proto = Object.getPrototypeOf(words) as object;
      // Keys that are English by rule stay in this selection, so they too must match English. The
      // own-property test leaves out what Traditional Chinese inherits, since those texts come
      // from Simplified Chinese and may differ from English.
      const untouched = v2LocalizationsKeys.filter(
        (key) => !translated.has(key) && Object.prototype.hasOwnProperty.call(proto, key),
      );
      // Comparing the JSON form covers the texts for every sample count at once, so one translated
      // plural form is enough to report the key.
      const differing = untouched.filter(
        (key) => JSON.stringify(textsOf(words, key)) !== JSON.stringify(textsOf(en, key)),
      );
      expect(differing, words.localeName).toEqual([]);
    }
  });

  it('never lists a key both as translated and as English by rule, and keeps the rule keys', () => {
    for (const [name, status] of v2TranslationStatuses) {
      const rule = new Set<string>(status.englishByRule);
      expect(
        status.translated.filter((key) => rule.has(key)),
        name,
      ).toEqual([]);
      expect(new Set(status.translated).size, name).toBe(status.translated.length);
    }
    const keptEverywhereButChinese = [
      'ownerCoverOrganizedAgain',
      'deleteBlockedUnsettledQo',
      'bookCoverStale',
    ];
    for (const words of others) {
      const rule = v2TranslationStatuses.get(words.localeName)?.englishByRule ?? [];
      // The prefix covers both "zh" and "zh_Hant". The check below works in both directions: the
      // three keys must be on the rule list of the other languages and absent from the Chinese
      // ones.
      const chinese = words.localeName.startsWith('zh');
      for (const key of keptEverywhereButChinese)
        expect(rule.includes(key as V2LocalizationsKey)).toBe(!chinese);
    }
    expect(v2TranslationStatuses.get('fr')?.englishByRule).toContain('estimateCalories');
    expect(v2TranslationStatuses.get('zh')?.englishByRule).toContain('launchObPrice');
  });
});

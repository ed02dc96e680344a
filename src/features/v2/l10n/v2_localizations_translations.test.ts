/*
 * Holds the 16 translated catalogues to the English one and to the writing conventions of their
 * languages. Most tests run over the `translations` table: they make a catalogue, read its members
 * for sample counts through the helpers, gather the faults in a list and expect that list to be
 * empty, so a failure shows each offending key and text. The tables keyed by locale name
 * (`sameWords`, `quotes`, `otherFigures`) hold what differs by language, and `v2ExpectedTexts`
 * holds the texts fixed word for word. A new language needs a row in `translations` and an entry
 * in `quotes`.
 */
import { describe, expect, it } from 'vitest';
import {
  type V2Localizations,
  type V2LocalizationsKey,
  type V2TranslationStatus,
} from './generated/v2_localizations';
import { v2LocalizationsKeys } from './generated/v2_localizations_keys.test-data';
import { V2LocalizationsAr, v2TranslationStatusAr } from './generated/v2_localizations_ar';
import { V2LocalizationsDe, v2TranslationStatusDe } from './generated/v2_localizations_de';
import { V2LocalizationsEn } from './generated/v2_localizations_en';
import { V2LocalizationsEs, v2TranslationStatusEs } from './generated/v2_localizations_es';
import { V2LocalizationsFr, v2TranslationStatusFr } from './generated/v2_localizations_fr';
import { V2LocalizationsHi, v2TranslationStatusHi } from './generated/v2_localizations_hi';
import { V2LocalizationsId, v2TranslationStatusId } from './generated/v2_localizations_id';
import { V2LocalizationsIt, v2TranslationStatusIt } from './generated/v2_localizations_it';
import { V2LocalizationsJa, v2TranslationStatusJa } from './generated/v2_localizations_ja';
import { V2LocalizationsKo, v2TranslationStatusKo } from './generated/v2_localizations_ko';
import { V2LocalizationsNl, v2TranslationStatusNl } from './generated/v2_localizations_nl';
import { V2LocalizationsPl, v2TranslationStatusPl } from './generated/v2_localizations_pl';
import { V2LocalizationsPt, v2TranslationStatusPt } from './generated/v2_localizations_pt';
import { V2LocalizationsTr, v2TranslationStatusTr } from './generated/v2_localizations_tr';
import { V2LocalizationsVi, v2TranslationStatusVi } from './generated/v2_localizations_vi';
import {
  V2LocalizationsZh,
  V2LocalizationsZhHant,
  v2TranslationStatusZh,
  v2TranslationStatusZhHant,
  v2ZhHantSharedKeys,
} from './generated/v2_localizations_zh';
import { v2PluralCategory, v2SelectPlural, type V2PluralCategory } from './v2_l10n_plural';
import { v2MemberParams, v2MemberText, v2SampleArgs, type V2SampleArg } from './v2_l10n_test_support';
import {
  v2ExpectedTexts,
  v2ExpectedZhHantSharedKeys,
  type V2ExpectedText,
} from './generated/v2_localizations_expected.test-data';

interface Language {
  /**
   * Without an argument the catalogue goes by its class's own locale name.
   */
  readonly name: string;
  /** A catalogue of the language; with another locale name its plural texts choose by that name's rules. */
  readonly make: (localeName?: string) => V2Localizations;
  readonly status: V2TranslationStatus;
}

/**
 * English has no row because it is the wording the others are compared with; the fixed texts,
 * which cover it too, add the `english` row themselves.
 */
const translations: readonly Language[] = [
  { name: 'ar', make: (n) => new V2LocalizationsAr(n), status: v2TranslationStatusAr },
  { name: 'de', make: (n) => new V2LocalizationsDe(n), status: v2TranslationStatusDe },
  { name: 'es', make: (n) => new V2LocalizationsEs(n), status: v2TranslationStatusEs },
  { name: 'fr', make: (n) => new V2LocalizationsFr(n), status: v2TranslationStatusFr },
  { name: 'hi', make: (n) => new V2LocalizationsHi(n), status: v2TranslationStatusHi },
  { name: 'id', make: (n) => new V2LocalizationsId(n), status: v2TranslationStatusId },
  { name: 'it', make: (n) => new V2LocalizationsIt(n), status: v2TranslationStatusIt },
  { name: 'ja', make: (n) => new V2LocalizationsJa(n), status: v2TranslationStatusJa },
  { name: 'ko', make: (n) => new V2LocalizationsKo(n), status: v2TranslationStatusKo },
  { name: 'nl', make: (n) => new V2LocalizationsNl(n), status: v2TranslationStatusNl },
  { name: 'pl', make: (n) => new V2LocalizationsPl(n), status: v2TranslationStatusPl },
  { name: 'pt', make: (n) => new V2LocalizationsPt(n), status: v2TranslationStatusPt },
  { name: 'tr', make: (n) => new V2LocalizationsTr(n), status: v2TranslationStatusTr },
  { name: 'vi', make: (n) => new V2LocalizationsVi(n), status: v2TranslationStatusVi },
  { name: 'zh', make: (n) => new V2LocalizationsZh(n), status: v2TranslationStatusZh },
  { name: 'zh_Hant', make: (n) => new V2LocalizationsZhHant(n), status: v2TranslationStatusZhHant },
];
/**
 * The empty lists mean that no key counts as English by rule here.
 */
const english: Language = {
  name: 'en',
  make: (n) => new V2LocalizationsEn(n),
  status: { translated: [], englishByRule: [] },
};
/**
 * One English catalogue serves all comparisons in these tests.
 */
const en = english.make();
const shared = new Set<string>(v2ZhHantSharedKeys);

/** Counts that reach every plural category of the 17 languages, and the edges between them. */
const counts = [0, 1, 2, 3, 4, 5, 7, 11, 12, 14, 21, 22, 25, 100, 101, 111, 1000000];
/** A locale name without plural rules: every count but the exact 0, 1 and 2 selects the other form. */
const noRules = 'xx';

/**
 * A getter has no parameters and gets an empty list; for a text with arguments, `count` is handed
 * on to the sample maker.
 */
function argsFor(member: string, count: number): V2SampleArg[] {
  const params = v2MemberParams(member);
  return params === undefined ? [] : v2SampleArgs(params, count);
}

/** The texts a member gives for the sample counts (one text for a getter). */
function textsOf(words: V2Localizations, member: string): string[] {
  // The result has one entry for a getter and 17, one for each sample count, for a member with
  // arguments, even if its words do not change with the count.
  if (v2MemberParams(member) === undefined) return [v2MemberText(words, member)];
  return counts.map((count) => v2MemberText(words, member, argsFor(member, count)));
}

/** The text a member gives for one count, its other arguments being the usual samples. */
function textFor(words: V2Localizations, member: string, count = 3): string {
  // The default of 3 lies beyond the exact 0, 1 and 2, which can have wordings of their own.
  return v2MemberText(words, member, argsFor(member, count));
}

/**
 * Compares the whole list of texts, so a member counts as English only if it reads the same for
 * every sample count. If 16 of the 17 texts match and the one for 1 differs, the key counts as
 * translated.
 */
function sameAsEnglish(words: V2Localizations, key: string): boolean {
  return JSON.stringify(textsOf(words, key)) === JSON.stringify(textsOf(en, key));
}

/**
 * The cast widens the list's element type, so that a plain string can be looked up in it.
 */
function isRuleEnglish(language: Language, key: string): boolean {
  return (language.status.englishByRule as readonly string[]).includes(key);
}

/** Keys that show their English text in every language but Simplified and Traditional Chinese. */
const englishOutsideChinese: readonly V2LocalizationsKey[] = [
  'ownerCoverOrganizedAgain',
  'ownerCoverInMyBook',
  'lastSignInMethod',
  'deleteBlockedUnsettledQo',
  'n6ReorderContents',
  'n6AddContents',
  'storeErrChaptersTooFew',
  'bookCoverStale',
  'bookCoverProviderRejected',
];
/** Keys with one text in all 17 languages: a name, a price and the bare amount. */
const sameEverywhere: readonly V2LocalizationsKey[] = [
  'factsPoints',
  'amountQo',
  'launchObBookAuthor',
  'launchObPrice',
];

/**
 * Words that a language writes as English does, as its own word. `named`: the words it is told to write so
 * ("OK", "Tutorial", "{1} min", "{1} h", "Version", "Magenta", "Hindi", "System", "Account", "Link", the
 * material and order labels, the French "Calories", "Image", "Expert" and the Dutch difficulty levels).
 * `alike`: words of the same spelling in everyday use there (cognates and loanwords such as "Banner",
 * "Email", "Name", "Photos", "Problem"). Every other text must read differently from English.
 */
interface SameWords {
  readonly named: readonly V2LocalizationsKey[];
  readonly alike: readonly V2LocalizationsKey[];
}
/**
 * Keyed by the `name` of a `translations` row. Two empty lists mean that the language gets no
 * exceptions beyond the general ones that `englishAllowed` adds. A key belongs here only if the
 * word is really written that way in the language, since an entry silences the check for
 * untranslated text.
 */
const sameWords: Readonly<Record<string, SameWords>> = {
  ar: { named: [], alike: [] },
  de: {
    named: [
      'ok',
      'ok2',
      'launchOk',
      'n6Version',
      'revisionNumber',
      'materialUseMaterial',
      'languageSystem',
      'accentMagenta',
      'languageNameHi',
      'citationLink',
    ],
    alike: ['accentCyan', 'accentOrange', 'citationText', 'n4Links', 'n4Name', 'pubOptional'],
  },
  es: {
    named: [
      'chipTutorial',
      'factsMinutes',
      'factsHours',
      'seMetricMinutes',
      'materialUseMaterial',
      'accentMagenta',
    ],
    alike: ['revisionNo', 'settingsSectionGeneral', 'launchCatIdea', 'channelBanner', 'n4Comparable'],
  },
  fr: {
    named: [
      'ok',
      'ok2',
      'launchOk',
      'n6Version',
      'revisionNumber',
      'factsMinutes',
      'factsHours',
      'seMetricMinutes',
      'estimateCalories',
      'citationImage',
      'difficultyExpert',
      'accentMagenta',
    ],
    alike: [
      'accentCyan',
      'accentOrange',
      'notifications',
      'revisionIntroduction',
      'citationIntroduction',
      'launchKCommentMention',
      'launchCategory',
      'bountyAnswerPhotos',
      'n6Sources',
      'qrCode',
      'n4Comparable',
    ],
  },
  hi: { named: [], alike: [] },
  id: {
    named: ['ok', 'ok2', 'launchOk', 'chipTutorial', 'revisionOrderItem', 'accentMagenta', 'languageNameHi'],
    alike: ['email', 'channelBanner', 'n4LocalizedLabel'],
  },
  it: {
    named: [
      'ok',
      'ok2',
      'launchOk',
      'chipTutorial',
      'factsMinutes',
      'factsHours',
      'seMetricMinutes',
      'settingsSectionAccount',
      'accentMagenta',
      'citationLink',
    ],
    alike: [
      'revisionNo',
      'email',
      'password',
      'accentLime',
      'launchCatIdea',
      'storeReasonCopyright',
      'channelTabHome',
    ],
  },
  ja: {
    named: ['ok', 'ok2', 'launchOk'],
    alike: [],
  },
  ko: { named: [], alike: [] },
  nl: {
    named: [
      'ok',
      'ok2',
      'launchOk',
      'chipTutorial',
      'factsMinutes',
      'seMetricMinutes',
      'revisionOrderItem',
      'difficultyExpert',
      'difficultyBeginner',
      'difficultyBeginnerIntermediate',
      'settingsSectionAccount',
      'accentMagenta',
      'languageNameHi',
      'citationLink',
    ],
    alike: ['camera', 'seTips', 'updateLater', 'shelfSortRecent', 'n4Links', 'n4Website', 'n4LocalizedLabel'],
  },
  pl: {
    named: ['ok', 'ok2', 'launchOk', 'factsMinutes', 'seMetricMinutes', 'citationLink'],
    alike: ['launchCatBug'],
  },
  pt: {
    named: [
      'ok',
      'ok2',
      'launchOk',
      'chipTutorial',
      'factsMinutes',
      'factsHours',
      'seMetricMinutes',
      'materialUseMaterial',
      'revisionOrderItem',
      'accentMagenta',
      'citationLink',
    ],
    alike: ['n4Links', 'channelBanner', 'qrCode'],
  },
  tr: { named: [], alike: [] },
  vi: {
    named: ['ok', 'ok2', 'launchOk'],
    alike: ['email'],
  },
  zh: { named: [], alike: [] },
  zh_Hant: { named: [], alike: [] },
};

/** The keys whose text may be the English one in a language. */
function englishAllowed(language: Language): Set<string> {
  // The prefix covers both "zh" and "zh_Hant".
  const chinese = language.name.startsWith('zh');
  // Joins the general exceptions with the language's own. `stateTransition` may read as in English
  // everywhere but in Arabic. For German the set holds the 4 keys that are the same everywhere,
  // the 9 that stay English outside Chinese, `stateTransition` and the 16 words of its own.
  return new Set<string>([
    ...sameEverywhere,
    ...(chinese ? [] : englishOutsideChinese),
    ...(language.name === 'ar' ? [] : ['stateTransition']),
    ...(sameWords[language.name]?.named ?? []),
    ...(sameWords[language.name]?.alike ?? []),
  ]);
}

describe('no English placeholder is left', () => {
  it.each(translations)('$name lists every key as translated or as English by rule', (language) => {
    // Traditional Chinese takes some texts over from Simplified Chinese. Those keys are in its
    // shared list and not among its translated ones, so the list has to be added for the count to
    // be complete.
    const listed = new Set<string>([
      ...language.status.translated,
      ...language.status.englishByRule,
      ...(language.name === 'zh_Hant' ? v2ZhHantSharedKeys : []),
    ]);
    expect(v2LocalizationsKeys.filter((key) => !listed.has(key))).toEqual([]);
  });

  // Works in one direction: an allowed key that reads differently from English is no fault, while
  // an English text on a key that is not allowed is.
  it.each(translations)('$name shows an English text only where the language writes it alike', (language) => {
    const words = language.make();
    const allowed = englishAllowed(language);
    // This local list of keys hides the outer `english` row within the test.
    const english = v2LocalizationsKeys.filter((key) => sameAsEnglish(words, key));
    expect(english.filter((key) => !allowed.has(key))).toEqual([]);
  });

  it('keeps the English texts where they stay English, and the texts that are the same everywhere', () => {
    for (const language of translations) {
      const words = language.make();
      const chinese = language.name.startsWith('zh');
      for (const key of englishOutsideChinese) {
        // The expectation turns with the language: the nine keys must equal English outside
        // Chinese and must differ from it in both Chinese catalogues.
        expect(sameAsEnglish(words, key), `${language.name} ${key}`).toBe(!chinese);
        // Being listed as English by rule also matters elsewhere, because `ownTexts` leaves such
        // keys out of the convention checks.
        if (!chinese) expect(isRuleEnglish(language, key), `${language.name} ${key} by rule`).toBe(true);
      }
      for (const key of sameEverywhere)
        expect(sameAsEnglish(words, key), `${language.name} ${key}`).toBe(true);
    }
  });
});

/** A language's quotation marks: the pairs it may use, the pair around a book's title and around a name. */
interface Quotes {
  /**
   * Marks in one of these pairs are accepted anywhere in a text; whatever quotation marks are left
   * over are strays.
   */
  readonly pairs: readonly (readonly [string, string])[];
  /**
   * Exactly this pair must stand around a title.
   */
  readonly title: readonly [string, string];
  /**
   * One of these pairs must stand around a name; any one of them will do.
   */
  readonly name: readonly (readonly [string, string])[];
}
const curly = ['“', '”'] as const;
const guillemets = ['«', '»'] as const;
const corners = ['「', '」'] as const;
const bookTitle = ['《', '》'] as const;
/**
 * For a language that uses a single pair for all purposes.
 */
function plain(pair: readonly [string, string]): Quotes {
  return { pairs: [pair], title: pair, name: [pair] };
}
/**
 * The closing mark matters as much as the opening one: German and Polish both open with „ but
 * close with “ and ”. The French pair includes its inner spaces, which the title check needs and
 * `strayQuotes` trims off. Simplified Chinese accepts curly quotes, Traditional Chinese does not.
 */
const quotes: Readonly<Record<string, Quotes>> = {
  ar: plain(guillemets),
  de: plain(['„', '“']),
  es: plain(guillemets),
  fr: plain(['« ', ' »']),
  hi: plain(curly),
  id: plain(curly),
  it: plain(guillemets),
  ja: plain(corners),
  ko: plain(corners),
  nl: plain(curly),
  pl: plain(['„', '”']),
  pt: plain(curly),
  tr: plain(curly),
  vi: plain(curly),
  zh: { pairs: [bookTitle, corners, curly], title: bookTitle, name: [corners, curly] },
  zh_Hant: { pairs: [corners, bookTitle], title: bookTitle, name: [corners] },
};
/** Every character that opens or closes a quotation in some language (apostrophes are not among them). */
const quoteMarks = /["“”„‟«»‹›「」『』《》〈〉‚‘]/gu;
/** The sample string arguments are marked ‹a›, ‹b› …; they are not quotation marks. */
const withoutArgMarkers = (text: string) => text.replace(/‹[a-z]›/gu, '');

/** The quotation marks of a text that do not form one of the language's pairs. */
function strayQuotes(text: string, pairs: readonly (readonly [string, string])[]): string[] {
  // The sample markers use ‹ and ›, which `quoteMarks` also matches, so they have to go before the
  // search.
  let rest = withoutArgMarkers(text);
  for (const [open, close] of pairs) {
    const o = open.trim();
    const c = close.trim();
    // Neither mark may occur between the two, so a match ends at the nearest closing mark and
    // cannot swallow a second quotation. In German, „A“ und „B“ loses both quotations and leaves
    // nothing, while "A" in straight quotes leaves two strays.
    const inner = `[^${o}${c}]*`;
    rest = rest.replace(new RegExp(`${o}${inner}${c}`, 'gu'), '');
  }
  // `match` gives null when nothing is found, which becomes the empty list.
  return rest.match(quoteMarks) ?? [];
}

/** Letters and punctuation of Chinese and Japanese writing. */
const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u;

/**
 * Looks at the nearest character on either side of each ASCII mark, skipping spaces. At the edge
 * of the text that character is the empty string, which `cjk` does not match.
 */
function asciiPunctuationBesideCjk(text: string): string[] {
  const faults: string[] = [];
  for (const match of text.matchAll(/[,?!:;().]/gu)) {
    const at = match.index;
    const before = text.slice(0, at).trimEnd().slice(-1);
    const after = text
      .slice(at + 1)
      .trimStart()
      .slice(0, 1);
    // A full stop is judged only by what stands before it: "3.好" passes and "好." is a fault. The
    // other marks are faults with such a character on either side, so both "好, OK" and "OK, 好" are
    // reported.
    const touches = match[0] === '.' ? cjk.test(before) : cjk.test(before) || cjk.test(after);
    // Up to four characters on each side are shown for context. The lower bound of 0 is needed
    // because a negative start would make `slice` count from the end.
    if (touches) faults.push(text.slice(Math.max(0, at - 4), at + 5));
  }
  return faults;
}

/** Digit runs a text states itself, apart from the numbers passed as arguments. */
function figures(text: string, args: readonly V2SampleArg[]): string[] {
  // Each argument is replaced by a space, not by nothing, so that digits on its two sides do not
  // run together into a new number. With the argument 9173, "9173 of 10" leaves just "10".
  let rest = text;
  for (const arg of args) rest = rest.split(String(arg)).join(' ');
  return rest.match(/\d+/gu) ?? [];
}
/** Figures a language states otherwise, as it is told to: a password of at least 10 characters. */
const otherFigures: Readonly<Record<string, readonly V2LocalizationsKey[]>> = {
  ja: ['password10128Characters'],
  ko: ['password10128Characters'],
  pt: ['password10128Characters'],
};

/** The texts of a language to hold to its conventions: every key's text that is not English by rule. */
function ownTexts(language: Language): { key: string; text: string }[] {
  const words = language.make();
  // Texts that are English by rule keep English quotes and punctuation, so they must not be held
  // to the conventions of the language.
  return v2LocalizationsKeys
    .filter((key) => !isRuleEnglish(language, key))
    .flatMap((key) => textsOf(words, key).map((text) => ({ key, text })));
}

/**
 * Searches the translations only, so "en" throws like any unknown name.
 */
function byName(name: string): Language {
  const language = translations.find((l) => l.name === name);
  if (language === undefined) throw new Error(`no language ${name}`);
  return language;
}

describe('conventions of each language', () => {
  it.each(translations)('$name quotes with its own quotation marks', (language) => {
    const marks = quotes[language.name];
    // A language without an entry fails here with a clear message and is not passed over.
    if (marks === undefined) throw new Error(`no quotation marks for ${language.name}`);
    const faults = ownTexts(language).flatMap(({ key, text }) =>
      strayQuotes(text, marks.pairs).map((mark) => `${key}: ${mark} in ${text}`),
    );
    expect(faults).toEqual([]);

    const words = language.make();
    // ‹a› marks a sample string argument, here the title. The French text must contain "« ‹a› »",
    // the Simplified Chinese one "《‹a›》".
    const title = `${marks.title[0]}‹a›${marks.title[1]}`;
    for (const key of ['storeBuyMessage', 'storeBuyFreeMessage'])
      expect(textFor(words, key)).toContain(title);
    const handle = textFor(words, 'errorHandleReserved');
    expect(
      marks.name.some(([open, close]) => handle.includes(`${open}vemra${close}`)),
      `errorHandleReserved: ${handle}`,
    ).toBe(true);
  });

  it('French puts a plain space before "?", "!", ":" and ";" and inside « »', () => {
    const fr = byName('fr');
    const faults = ownTexts(fr).flatMap(({ key, text }) => {
      const found: string[] = [];
      for (const match of text.matchAll(/[?!:;«»]/gu)) {
        const at = match.index;
        // The colon of a web address is not punctuation and takes no space.
        if (text.startsWith('://', at)) continue;
        // The opening « needs its space after it, the other marks before them. The comparison is
        // with the ordinary space, so a no-break space is reported too, as is a mark at the very
        // start of a text.
        const spaced = match[0] === '«' ? text[at + 1] === ' ' : text[at - 1] === ' ';
        if (!spaced) found.push(`${key}: ${text.slice(Math.max(0, at - 8), at + 3)}`);
      }
      return found;
    });
    expect(faults).toEqual([]);
    expect(textFor(fr.make(), 'localDraftDeleteTitle')).toBe('Supprimer ce brouillon ?');
  });

  it.each(['zh', 'zh_Hant', 'ja'])('%s writes full-width punctuation beside its own script', (name) => {
    const faults = ownTexts(byName(name)).flatMap(({ key, text }) =>
      asciiPunctuationBesideCjk(text).map((at) => `${key}: ${at}`),
    );
    expect(faults).toEqual([]);
  });

  it('Arabic carries no direction marks', () => {
    // Covers the left-to-right, right-to-left and Arabic letter marks, then the embedding,
    // override and isolate controls. Without the g flag, `test` keeps no position between texts,
    // so one expression can serve the whole filter.
    const marks = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/u;
    const faults = ownTexts(byName('ar')).filter(({ text }) => marks.test(text));
    expect(faults).toEqual([]);
  });

  it('Turkish attaches suffixes to "Qo" with an apostrophe', () => {
    const tr = byName('tr');
    // Finds "Qo" with a letter or a typographic apostrophe directly after it. "Qo'ya" with the
    // straight apostrophe passes; "Qoya" and "Qo’ya" do not.
    const faults = ownTexts(tr).filter(({ text }) => /Qo(?=[\p{L}’‘`´])/u.test(text));
    expect(faults).toEqual([]);
  });

  it.each(translations)('$name states the figures the English text states', (language) => {
    const words = language.make();
    const exempt = new Set<string>(otherFigures[language.name] ?? []);
    const faults: string[] = [];
    for (const key of v2LocalizationsKeys) {
      if (exempt.has(key)) continue;
      // The count goes into both texts and `figures` takes it out again, so what remains are the
      // numbers the wording states itself.
      const args = argsFor(key, 9173);
      const stated = figures(v2MemberText(words, key, args), args);
      // Asks only that each English figure turns up somewhere in the translation. Further figures
      // there, or a different number of repeats, are no fault.
      const missing = figures(v2MemberText(en, key, args), args).filter((n) => !stated.includes(n));
      if (missing.length > 0) faults.push(`${key}: ${missing.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });
});

/** The text an expectation gives for these arguments: {1}, {2} … replaced, "{n}" kept. */
function fill(template: string, args: readonly V2SampleArg[]): string {
  // Placeholders count from 1 and arguments from 0: "{1} min" with the argument 90 gives "90 min".
  // A number without an argument stays as written, and "{n}" is not matched because it holds no
  // digit.
  return template.replace(/\{(\d)\}/gu, (whole, n: string) => {
    const arg = args[Number(n) - 1];
    return arg === undefined ? whole : String(arg);
  });
}

/** A count that selects `category` in the language, other than the exact 0, 1 and 2. */
function countOf(localeName: string, category: V2PluralCategory): number | undefined {
  // Gives the first fitting sample, or undefined if none of the counts above 2 falls into the
  // category.
  return counts.find((n) => n > 2 && v2PluralCategory(localeName, n) === category);
}

/** Where a member's texts differ from what is expected of them. */
function mismatches(language: Language, member: string, expected: V2ExpectedText): string[] {
  // Handles the three shapes an expectation can have: one text for all counts, a fragment the text
  // must contain, or a set of plural forms. It returns the faults and does not assert, so the
  // caller can report those of a whole language together.
  const words = language.make();
  const faults: string[] = [];
  const check = (actual: string, wanted: string, count: number | string) => {
    if (actual !== wanted)
      faults.push(`${member} (${count}): ${JSON.stringify(actual)} ≠ ${JSON.stringify(wanted)}`);
  };
  if (typeof expected === 'string') {
    // A text with a count gives the same words for every count.
    for (const count of v2MemberParams(member) === undefined ? [0] : counts) {
      // For a getter the loop runs once, and its 0 serves only as the label of a fault.
      const args = argsFor(member, count);
      check(v2MemberText(words, member, args), fill(expected, args), count);
    }
    return faults;
  }
  if ('contains' in expected) {
    // A fragment is checked for the single count 3.
    const args = argsFor(member, 3);
    const text = v2MemberText(words, member, args);
    if (!text.includes(fill(expected.contains, args)))
      faults.push(`${member}: ${JSON.stringify(text)} lacks ${JSON.stringify(expected.contains)}`);
    return faults;
  }
  // `before` and `after` are the words around the part that changes with the count. The wanted
  // text is the three joined, with the placeholders filled in afterwards, so they may stand in any
  // of the three.
  const { forms, before = '', after = '' } = expected;
  // `source` lets the check of the other form below read from a catalogue with a different locale
  // name.
  const form = (wanted: string, count: number, source = words) => {
    const args = argsFor(member, count);
    check(v2MemberText(source, member, args), fill(before + wanted + after, args), count);
  };
  // Runs all sample counts against the form the plural helper picks. A partial expectation skips
  // this and has just the forms it names checked below.
  if (expected.partial !== true) {
    for (const count of counts) form(v2SelectPlural(words.localeName, count, forms), count);
  }
  // Each named form, the other form included where no whole number of the language reaches it.
  const exact: Partial<Record<V2PluralCategory, number>> = { zero: 0, one: 1, two: 2 };
  for (const [category, wanted] of Object.entries(forms) as [V2PluralCategory, string][]) {
    if (category === 'other') {
      // The count 7 is not one of the exact ones, so under a name without rules the catalogue must
      // answer with its other form.
      form(wanted, 7, language.make(noRules));
      continue;
    }
    // Zero, one and two have fixed counts; the remaining forms take a sample count that selects
    // them. The operator has to be `??`, because the 0 for the zero form is a valid count that
    // `||` would throw away.
    const count = exact[category] ?? countOf(words.localeName, category);
    // A form that no sample reaches counts as a fault, so it cannot go unchecked unnoticed.
    if (count === undefined) faults.push(`${member}: no count reaches the ${category} form`);
    else form(wanted, count);
  }
  return faults;
}

describe('texts fixed word for word', () => {
  const all = [english, ...translations];

  // The next test looks expectations up by language name, so a misspelt locale would never be read
  // and its texts would seem to pass. This one catches it, along with misspelt members.
  it('name real members and languages', () => {
    const names = new Set(all.map((l) => l.name));
    for (const [member, byLocale] of Object.entries(v2ExpectedTexts)) {
      expect(() => v2MemberParams(member), member).not.toThrow();
      expect(
        Object.keys(byLocale).filter((locale) => !names.has(locale)),
        member,
      ).toEqual([]);
    }
  });

  it.each(all)('$name gives the texts fixed for it', (language) => {
    const faults = Object.entries(v2ExpectedTexts).flatMap(([member, byLocale]) => {
      const expected = byLocale[language.name];
      // Not every text is fixed for every language; where nothing is fixed there is nothing to
      // compare.
      return expected === undefined ? [] : mismatches(language, member, expected);
    });
    expect(faults).toEqual([]);
  });
});

describe('Traditional Chinese', () => {
  it('overrides exactly the keys it does not share with Simplified Chinese', () => {
    // The order of the two lists does not matter. Copies are sorted because `sort` works in place
    // and would reorder the imported arrays.
    expect([...v2ZhHantSharedKeys].sort()).toEqual([...v2ExpectedZhHantSharedKeys].sort());
    // Looks at the class's own prototype, where inherited members do not show, so the result is
    // what Traditional Chinese defines itself.
    const own = v2LocalizationsKeys.filter((key) =>
      Object.prototype.hasOwnProperty.call(V2LocalizationsZhHant.prototype, key),
    );
    // Both sides filter the same key list and so have the same order without sorting.
    expect(own).toEqual(v2LocalizationsKeys.filter((key) => !shared.has(key)));
    expect([...v2TranslationStatusZhHant.translated].sort()).toEqual([...own].sort());
  });

  it('follows with "關注" on the profile and author rows, where the channel button reads "追蹤"', () => {
    const hant = new V2LocalizationsZhHant();
    expect(hant.n4Follow).toBe('關注');
    // The button reads the same before and after following, so the two keys must stay equal.
    expect(hant.n4Follow).toBe(hant.n4Following);
    expect(hant.channelFollow).toBe('追蹤');
  });
});

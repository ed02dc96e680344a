// The launch words: short keys for the texts of onboarding, feedback, legal, notification
// preference and empty-state screens and of the lucky drop, read from one text catalogue.
import type { V2Localizations } from './generated/v2_localizations';
import { v2LocaleFor } from './v2_languages';
import { v2LoadedLocalizations, v2LocalizationsLoaded } from './v2_localizations_registry';

/** The 62 keys in lookup order. */
export const v2LaunchWordKeys = [
  'ok',
  'legal',
  'terms',
  'privacy',
  'guidelines',
  'openFailed',
  'feedback',
  'feedbackHint',
  'category',
  'cat_bug',
  'cat_idea',
  'cat_content',
  'cat_account',
  'cat_other',
  'contact',
  'send',
  'sent',
  'tooMany',
  'notifications',
  'notificationsHint',
  'k_new_follower',
  'k_new_comment',
  'k_comment_reply',
  'k_comment_mention',
  'k_comment_heart',
  'k_new_like',
  'k_bounty_answer',
  'k_bounty_settled',
  'k_invitation_reward',
  'k_moderation_warning',
  'retry',
  'pullToRefresh',
  'luckyDrop',
  'luckyDropPreview',
  'obHeadline',
  'obBookTitle',
  'obBookAuthor',
  'obSell',
  'obPrice',
  'obReplay',
  'obLuckyPreview',
  'obOrganizing',
  'obDemoTitle',
  'obMaterials',
  'obMatList',
  'obSteps',
  'obStep1',
  'obStep2',
  'obStep3',
  'obScore',
  'ob1Title',
  'ob1Body',
  'ob2Title',
  'ob2Body',
  'ob3Title',
  'ob3Body',
  'next',
  'start',
  'skip',
  'emptyTitle',
  'offlineTitle',
  'offlineBody',
] as const;

export type V2LaunchWordKey = (typeof v2LaunchWordKeys)[number];

const _known: ReadonlySet<string> = new Set(v2LaunchWordKeys);

/** "cat_bug" → "launchCatBug": "launch", the first letter upper-cased, each "_x" → "X". */
function _entryName(key: string): string {
  const camel = key.replace(/_([a-zA-Z0-9])/g, (_match, letter: string) => letter.toUpperCase());
  return `launch${camel.charAt(0).toUpperCase()}${camel.slice(1)}`;
}

/** The catalogue text of a launch word, or undefined for a key outside the table. */
function _word(words: V2Localizations, key: string): string | undefined {
  if (!_known.has(key)) return undefined;
  // The lucky drop keeps its placeholder; the overlay puts the amount in.
  if (key === 'luckyDrop') return words.launchLuckyDrop();
  const value: unknown = (words as unknown as Record<string, unknown>)[_entryName(key)];
  return typeof value === 'string' ? value : undefined;
}

/** The launch words of one catalogue. */
export class V2LaunchWords {
  private constructor(readonly words: V2Localizations) {}

  /**
   * The launch words of an app language. An unknown tag, and a language whose catalogue has
   * not been loaded, give English, the catalogue that is always there.
   */
  static of(tag: string): V2LaunchWords {
    const locale = v2LocaleFor(tag);
    const loaded = v2LocalizationsLoaded(locale) ? locale : { languageCode: 'en' };
    return new V2LaunchWords(v2LoadedLocalizations(loaded));
  }

  /** The words of a catalogue already at hand. */
  static from(words: V2Localizations): V2LaunchWords {
    return new V2LaunchWords(words);
  }

  /** The text for the key, or the key itself when it is unknown. */
  get(key: string): string {
    return _word(this.words, key) ?? key;
  }
}

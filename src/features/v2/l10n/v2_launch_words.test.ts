/*
 * Compares launch words with fixed English texts, then walks the key list through five other
 * catalogues. The English table also holds two strings outside the key list, "nope" and
 * "launchOk", which must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { lookupV2Localizations } from './v2_localizations_lookup';
import { v2LaunchWordKeys, V2LaunchWords } from './v2_launch_words';
import { v2LocaleFor } from './v2_languages';

describe('V2LaunchWords', () => {
  it.each([
    ['obPrice', '30 Qo'],
    ['obBookAuthor', 'Vemra'],
    ['ok', 'OK'],
    ['cat_bug', 'Problem'],
    ['cat_idea', 'Idea'],
    ['cat_account', 'Account'],
    ['k_comment_mention', 'Mentions'],
    ['k_new_follower', 'New followers'],
    ['next', 'Next'],
    ['tooMany', 'You have sent a lot of feedback today. Please try again tomorrow.'],
    ['luckyDrop', 'Lucky drop! +{n} Qo'],
    ['offlineBody', 'Check your connection and try again.'],
    ['nope', 'nope'],
    ['launchOk', 'launchOk'],
  ])('in English "%s" reads "%s"', (key, text) => {
    expect(V2LaunchWords.of('en').get(key)).toBe(text);
  });

  it('has a text for each of its 62 keys, and "obPrice" and "obBookAuthor" are the same in every language', () => {
    expect(v2LaunchWordKeys).toHaveLength(62);
    for (const tag of ['ar', 'de', 'es', 'ja', 'zh_Hant']) {
      // Takes the catalogue straight from the lookup, since of() gives English for a language that
      // is not loaded and the loop would then test the wrong texts.
      const words = V2LaunchWords.from(lookupV2Localizations(v2LocaleFor(tag)));
      // get() hands back the key on a miss, so a text equal to its key would mean that no entry
      // was found.
      for (const key of v2LaunchWordKeys) expect(words.get(key), `${tag} ${key}`).not.toBe(key);
      expect(words.get('obPrice')).toBe('30 Qo');
      expect(words.get('obBookAuthor')).toBe('Vemra');
    }
  });

  it('gives English for a language it does not know', () => {
    expect(V2LaunchWords.of('xx').get('send')).toBe('Send');
  });
});

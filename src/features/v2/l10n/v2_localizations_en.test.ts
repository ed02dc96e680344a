/*
 * Pins down the English catalogue from two sides: its shape and its wording. The shape tests
 * compare the class with the generated key table, which says for each key whether it is a getter
 * or an operation and which parameter types it takes. The wording tests read members by name
 * through v2MemberText, or call operations directly where the order of arguments or the plural
 * form matters. The expected totals are fixed numbers, so adding or removing a key, or a text that
 * mentions the product or the currency, means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { V2Localizations, type V2ParamType } from './generated/v2_localizations';
import { v2LocalizationsKeys, v2LocalizationsKeyShapes } from './generated/v2_localizations_keys.test-data';
import { V2LocalizationsEn } from './generated/v2_localizations_en';
import { v2MemberText, v2SampleArgs } from './v2_l10n_test_support';

const en = new V2LocalizationsEn();

describe('the English catalogue is complete', () => {
  // Object.entries widens the value type, so the cast restores the two cases the tests branch on:
  // the word 'getter' or a list of parameter types, which may be empty.
  const shapes = Object.entries(v2LocalizationsKeyShapes) as [string, 'getter' | readonly V2ParamType[]][];

  it('has 1,123 distinct keys: 1,030 getters, 7 operations without arguments, 86 with arguments', () => {
    expect(v2LocalizationsKeys).toHaveLength(1123);
    // The length alone would not notice a key listed twice; the set drops repeats, so both numbers
    // must agree.
    expect(new Set(v2LocalizationsKeys).size).toBe(1123);
    const getters = shapes.filter(([, s]) => s === 'getter');
    const noArgs = shapes.filter(([, s]) => s !== 'getter' && s.length === 0).map(([k]) => k);
    // The test for 'getter' has to stand beside the length test: the string 'getter' has a length
    // of 6 and would otherwise count as an operation with arguments.
    const withArgs = shapes.filter(([, s]) => s !== 'getter' && s.length > 0);
    expect(getters).toHaveLength(1030);
    // Both lists are sorted, so the order of the key table does not matter here. These seven have
    // an empty parameter list but must still be called, unlike getters.
    expect(noArgs.sort()).toEqual(
      [
        'deleteAccountTypeToConfirm',
        'bountyMinimumQo',
        'wantAddQoInvalid',
        'bountyPhotosHint',
        'bountyAnswerPhotosHint',
        'n4LinksHelp',
        'launchLuckyDrop',
      ].sort(),
    );
    expect(withArgs).toHaveLength(86);
    // Counts operations by their parameter types in order, so "int,String" and "String,int" are
    // separate entries. The expected counts add up to the 86 above: 39 + 38 + 4 and five single
    // ones.
    const signatures = new Map<string, number>();
    for (const [, s] of withArgs) {
      const sig = (s as readonly V2ParamType[]).join(',');
      signatures.set(sig, (signatures.get(sig) ?? 0) + 1);
    }
    expect(Object.fromEntries(signatures)).toEqual({
      int: 39,
      String: 38,
      'String,String': 4,
      'int,int': 1,
      'int,String': 1,
      'String,int': 1,
      'int,int,int': 1,
      'int,String,int': 1,
    });
  });

  it('answers every key itself, with a getter or an operation of the right arity, never an empty text', () => {
    const proto = V2LocalizationsEn.prototype;
    // The English class has to sit directly below the base class, so that the own properties read
    // in the loop are those of the English catalogue itself.
    expect(Object.getPrototypeOf(proto)).toBe(V2Localizations.prototype);
    for (const [key, shape] of shapes) {
      // An own descriptor ignores inherited members, so a key answered merely by the base class
      // gives undefined and fails. It also shows a getter as a function without running it.
      const own = Object.getOwnPropertyDescriptor(proto, key);
      expect(own, key).toBeDefined();
      if (shape === 'getter') {
        expect(typeof own?.get, key).toBe('function');
      } else {
        expect(typeof own?.value, key).toBe('function');
        // The length of a function counts the parameters before the first one with a default value
        // or a rest parameter. Giving a parameter a default would therefore lower the number and
        // fail here, even though calls still worked.
        expect((own?.value as (...a: unknown[]) => unknown).length, key).toBe(shape.length);
      }
      const text = v2MemberText(en, key, v2SampleArgs(shape === 'getter' ? [] : shape, 7));
      expect(text.length, key).toBeGreaterThan(0);
      // No text may begin or end with white space. This is checked with sample arguments, as an
      // empty one can leave a space at the end: wantStateRejected('') gives "Not approved: ".
      expect(text, key).toBe(text.trim());
    }
  });
});

describe('English texts', () => {
  it('name the product in 21 texts, the currency in 55, join parts with " · " in 22 and end 13 with "…"', () => {
    // Plural texts are counted by the union of their forms, as 2 and 1 give every form of the English texts.
    const texts = Object.entries(v2LocalizationsKeyShapes).map(([key, shape]) => {
      if (shape === 'getter' || shape.length === 0) return v2MemberText(en, key);
      // Joins the forms for 1 and 2 into one string, so a key counts once even if both forms
      // contain the part. The NUL character between them keeps a match from arising across the
      // seam, such as a "Q" at the end of one form and an "o" at the start of the next.
      return [1, 2].map((n) => v2MemberText(en, key, v2SampleArgs(shape, n))).join('\u0000');
    });
    // Counts texts, not occurrences: a text that says "Qo" three times adds one.
    const count = (part: string) => texts.filter((text) => text.includes(part)).length;
    // The single text with a line break is originalSavedPreviewUnavailable, listed in the table
    // below. The zero for "..." means that an ellipsis has to be the one character "…".
    expect({
      vemra: count('Vemra'),
      qo: count('Qo'),
      dot: count(' · '),
      ellipsis: count('…'),
      newline: count('\n'),
      stops: count('...'),
    }).toEqual({ vemra: 21, qo: 55, dot: 22, ellipsis: 13, newline: 1, stops: 0 });
  });

  it.each<[string, string]>([
    ['cancel', 'Cancel'],
    ['ok', 'OK'],
    ['publishTypeWant', 'Make Together'],
    ['uxbOfflineQueued', "Publish offline — it uploads when you're back online"],
    [
      'signInToTheOriginalAccountTo',
      'Sign in to the original account to view and continue. The draft is kept in that account’s on-device space.',
    ],
    ['originalSavedPreviewUnavailable', 'Original saved\nPreview unavailable'],
    [
      'localStorageIsUnavailableExamplesRemainReadable',
      "Can't save on this device right now. Examples still work.",
    ],
    ['commentPin', 'Pin'],
    ['commentUnpin', 'Unpin'],
    ['commentHeart', 'Heart'],
    ['commentUnheart', 'Remove heart'],
    ['commentHide', 'Hide from others'],
    ['commentUnhide', 'Show again'],
    ['errorHandleReserved', 'Handles can\'t start or end with "vemra".'],
    ['errorOperationIncomplete', "That didn't finish. Your content is kept."],
    ['errorServiceNotConfigured', 'The service is unavailable right now. Examples are still available.'],
    ['errorInvalidMedia', 'Choose an original JPEG, PNG, WebP or HEIC image up to 25 MiB.'],
    ['upgradeRequiredBody', 'This version of Vemra is no longer supported. Please update to continue.'],
    ['bountyVerifyEmail', 'Verify your email first to post bounties and receive your monthly Qo.'],
    ['password10128Characters', 'Password (1–128 characters)'],
    [
      'browserAuthPrompt',
      'A browser is asking to sign in to your Vemra account (forum / Skarvel). Approve only if you started this on a trusted computer.',
    ],
    ['launchObBookAuthor', 'Vemra'],
    ['launchObPrice', '30 Qo'],
    ['languageNameZhHant', 'Traditional Chinese'],
    ['languageNamePt', 'Portuguese (Brazil)'],
    ['languageNativeName', 'English'],
    ['channelHandleHelp', '3–30 lowercase letters, digits or _'],
    ['n4LinksHelp', 'Add your channels, shops and website — up to 12 links. Drag to reorder.'],
    ['deleteAccountTypeToConfirm', 'Type DELETE to confirm.'],
    ['bountyMinimumQo', 'Bounties start at 10 Qo'],
    ['wantAddQoInvalid', 'Enter at least 10 real Qo within your balance.'],
    ['bountyPhotosHint', 'Take or choose photos of what you want (up to 9).'],
    ['bountyAnswerPhotosHint', "Take or choose up to 9 photos. They don't have to be your own work."],
    ['launchLuckyDrop', 'Lucky drop! +{n} Qo'],
    ['exampleBookTitleOther', "The Maker's Workbench"],
    ['storeErrGeneric', 'That did not work. Try again later.'],
    ['n4Approximate', 'approximate'],
    ['seMetricHours', 'hours'],
    ['reportReasonOther', 'Something else'],
  ])('%s', (key, text) => {
    // Works for getters and for operations without arguments alike, such as n4LinksHelp and
    // launchLuckyDrop. The comparison is exact, so a straight and a curly apostrophe are different
    // texts; the table holds both kinds.
    expect(v2MemberText(en, key)).toBe(text);
  });

  it('inserts arguments in the order of the parameters', () => {
    // The argument is the number before the slash; the 1 after it belongs to the text. In the next
    // two lines the 3 and the 20 are fixed in the same way, and 25 is shown as given although it
    // is above 20.
    expect(en.pubPhotosNeededMin(0)).toBe('Need 0/1 images');
    expect(en.pubPhotosRecommended(2)).toBe('3 process photos recommended (2/3)');
    expect(en.pubPhotosReady(25)).toBe('25 photos (up to 20)');
    expect(en.chipUploading(100)).toBe('Uploading 100%');
    expect(en.tutorialScoreHeader('6.5')).toBe('AI score 6.5 / 10');
    expect(en.factsHours('1.5')).toBe('1.5 h');
    expect(en.defaultPersonName('a1b2c3')).toBe('Vemra user a1b2c3');
    expect(en.pubOptional('Work title')).toBe('Work title (optional)');
    // The two values differ, so swapped arguments would show up as "50 of 12".
    expect(en.a11yWantQoRemaining('12', '50')).toBe('12 of 50 Qo remaining');
    expect(en.stateTransition('In progress', 'Completed')).toBe('In progress → Completed');
    expect(en.followAlongStep(2, 5)).toBe('Step 2 of 5');
    // The sentence names the second argument first: the score 6.5 is passed before the needed 7
    // but is read after it. The next call does the same with the name and the amount, so the order
    // in the text is no guide to the order of the parameters.
    expect(en.tutorialGateBelow('6.5', '7')).toBe('Shown under Works. Tutorials needs 7; this scored 6.5.');
    expect(en.n5AcceptConfirmation('Ana', '40')).toBe(
      'I have reviewed this source and confirm that the answer satisfies my request. Settle 40 Qo to Ana if the server review allows it; a pending review does not pay automatically.',
    );
    expect(en.shelfReadProgress(42, 3, 12)).toBe('42% · page 3 of 12');
    // The word count is a string, so the caller shortens it to "1.2K" beforehand, while the pages
    // and tutorials are plain ints.
    expect(en.bookStatsLine(120, '1.2K', 4)).toBe('120 pages · 1.2K words · 4 tutorials');
    expect(en.storeBuyMessage('Dough', 15)).toBe(
      'Spend 15 real Qo on “Dough”. Full self-service refund within 7 days. Bought books are read-only and cannot be exported. Qo cannot be bought or cashed out.',
    );
    // An empty title is not replaced by anything: the quotation marks stay with nothing between
    // them.
    expect(en.storeBuyFreeMessage('')).toBe(
      'Get “” for free. Books you get are read-only and cannot be exported.',
    );
    expect(en.revisionRestoreEffects(4)).toBe(
      'This creates version 4 as a private draft. The current work state and public version stay unchanged. Earlier revisions and original process records remain available in history. No Qo is charged.',
    );
    // Looks for two fragments instead of the whole text. With 30 passed in, the first shows where
    // the argument goes and the second that the welcome 10 is part of the text and does not follow
    // it.
    expect(en.n5InvitationRules(30)).toContain('the inviter receives 30 real Qo once');
    expect(en.n5InvitationRules(30)).toContain('The welcome 10 Qo');
  });

  it('inserts strings unchanged and ints as plain digits', () => {
    // Holds what a careless insertion would change: spaces at both ends, curly quotes, a backslash
    // and two things that look like placeholders. In single quotes ${y} is ordinary text, so it
    // must come out letter for letter.
    const odd = '  “x” ${y} {2} \\ ';
    expect(en.n4ResolvedCategory(odd)).toBe(
      `Currently resolves to ${odd}; the original definition is retained.`,
    );
    expect(en.commentReplyHint('')).toBe('Reply to …');
    expect(en.wantStateRejected('')).toBe('Not approved: ');
    // An int gets no thousands separator, so 1234 does not become "1,234", and a negative number
    // keeps its plain minus sign.
    expect(en.cardViewsCount(1234)).toBe('1234 views');
    expect(en.factsPoints(-5)).toBe('-5 Qo');
    expect(en.likesCount(1000000)).toBe('1000000 likes');
  });

  // Each plural text for 0, 1 and 7: English has zero forms only where listed, so 0 usually takes the other form.
  it.each<[string, (n: number) => string, string, string, string]>([
    [
      'savedOnThisDeviceOriginals',
      (n) => en.savedOnThisDeviceOriginals(n),
      'Saved on this device · 0 originals',
      'Saved on this device · 1 original',
      'Saved on this device · 7 originals',
    ],
    ['a11yWantJoined', (n) => en.a11yWantJoined(n), 'No sign-ups', '1 sign-up', '7 sign-ups'],
    [
      'scoreCritProcess',
      (n) => en.scoreCritProcess(n),
      'Full making process (0 steps)',
      'Full making process (1 step)',
      'Full making process (7 steps)',
    ],
    ['commentsHeader', (n) => en.commentsHeader(n), '0 comments', '1 comment', '7 comments'],
    ['commentShowReplies', (n) => en.commentShowReplies(n), '0 replies', '1 reply', '7 replies'],
    [
      'revisionEvidenceCount',
      (n) => en.revisionEvidenceCount(n),
      '0 original evidence references; details are available in the version content.',
      '1 original evidence reference; details are available in the version content.',
      '7 original evidence references; details are available in the version content.',
    ],
    [
      'revisionPhotoReferences',
      (n) => en.revisionPhotoReferences(n),
      '0 original photo references',
      '1 original photo reference',
      '7 original photo references',
    ],
    ['bountyRepliesCount', (n) => en.bountyRepliesCount(n), '0 replies', '1 reply', '7 replies'],
    ['bountyEndsIn', (n) => en.bountyEndsIn(n), 'Ends today', 'Ends in 1 day', 'Ends in 7 days'],
    ['n5AnswersCount', (n) => en.n5AnswersCount(n), '0 answers', '1 answer', '7 answers'],
    ['bookReaderChapterCount', (n) => en.bookReaderChapterCount(n), '0 chapters', '1 chapter', '7 chapters'],
    [
      'n4PublicWorksCount',
      (n) => en.n4PublicWorksCount(n),
      '0 public works',
      '1 public work',
      '7 public works',
    ],
    ['channelFollowers', (n) => en.channelFollowers(n), '0 followers', '1 follower', '7 followers'],
    ['channelWorksCount', (n) => en.channelWorksCount(n), '0 works', '1 work', '7 works'],
    ['channelLikesCount', (n) => en.channelLikesCount(n), '0 likes', '1 like', '7 likes'],
    [
      'n5RegisteredCount',
      (n) => en.n5RegisteredCount(n),
      '0 invited registrations',
      '1 invited registration',
      '7 invited registrations',
    ],
    [
      'n5RewardedCount',
      (n) => en.n5RewardedCount(n, '90'),
      '0 rewards granted · 90 real Qo',
      '1 reward granted · 90 real Qo',
      '7 rewards granted · 90 real Qo',
    ],
  ])('%s chooses its plural form', (_key, text, zero, one, seven) => {
    // The three forms are compared as one list, so a failure shows them side by side. In this
    // table a11yWantJoined and bountyEndsIn have their own text for 0; the others use the form for
    // 7 with a 0 in it. n5RewardedCount gets a fixed "90", as its plural hangs on the first
    // argument.
    expect([text(0), text(1), text(7)]).toEqual([zero, one, seven]);
  });

  it('savedOnThisDeviceOriginals reads "Saved on this device · 1 original" and "… · 3 originals"', () => {
    expect(en.savedOnThisDeviceOriginals(1)).toBe('Saved on this device · 1 original');
    expect(en.savedOnThisDeviceOriginals(3)).toBe('Saved on this device · 3 originals');
  });
});

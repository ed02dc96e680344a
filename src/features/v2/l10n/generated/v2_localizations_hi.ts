/**
 * Hindi (hi) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusHi.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Hindi wording of the app's interface by overriding members of `V2Localizations`.
 * Fixed texts are mostly getters, while a text that needs values is a method that puts its
 * arguments into a template: numbers go through `v2Int` first, strings go in exactly as the caller
 * formatted them, and wording that depends on a count is picked by the inherited `plural`. The
 * class adds no state of its own and hands just the locale name to the base constructor. The
 * status object after the class refers to the members by name, so adding, renaming or translating
 * a member means changing both places.
 */
export class V2LocalizationsHi extends V2Localizations {
  /**
   * The default lets a caller write `new V2LocalizationsHi()` and get the tag 'hi'. A default
   * parameter applies to undefined alone, so an empty string would be passed on as it is. A longer
   * tag such as 'hi-IN' changes what the base class receives, but not the wording below, because
   * the members of this class don't read the argument.
   */
  constructor(localeName = 'hi') {
    // A derived class has to call `super` before it can touch `this`, and here that call is the
    // whole constructor. The name is handed over unchanged, without a check that it is a Hindi
    // tag, so the caller is responsible for pairing this class with a fitting locale.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'रद्द करें'; }
  /**
   * `ok2` and `launchOk` return this same text from their own strings. The three keys are
   * independent, so rewording one leaves the others as they were; change them together if the
   * buttons should keep matching.
   */
  override get ok(): string { return 'ठीक है'; }
  override get back(): string { return 'वापस'; }
  /**
   * `launchRetry` holds its own copy of this wording. Longer messages use the same phrase inside a
   * sentence, for example `errorInvalidCredentials`, so a new verb here would make the button and
   * the advice that points to it differ.
   */
  override get retry(): string { return 'फिर से कोशिश करें'; }
  override get search(): string { return 'खोजें'; }
  override get signInOrRegister(): string { return 'साइन इन या रजिस्टर करें'; }
  override get recover(): string { return 'पुनर्प्राप्त करें'; }
  override get editWork(): string { return 'कृति संपादित करें'; }
  override get workMakePrivate(): string { return 'निजी बनाएं'; }
  override get revisionHistory(): string { return 'संशोधन इतिहास'; }
  override get n4Profile(): string { return 'सार्वजनिक प्रोफ़ाइल'; }
  override get avatarChange(): string { return 'अवतार बदलें'; }
  override get n5dShare(): string { return 'सार्वजनिक सामग्री साझा करें'; }
  override get n5Share(): string { return 'साझा करें'; }
  override get n6New(): string { return 'नई निजी किताब'; }
  /**
   * This is a full sentence and ends with the Hindi full stop (।). `launchEmptyTitle` has the same
   * words without it because it is a title. Keep that difference when editing either one, or a
   * heading gets sentence punctuation.
   */
  override get channelEmpty(): string { return 'यहाँ अभी कुछ नहीं है।'; }
  override get revisionUnknown(): string { return 'अज्ञात'; }
  /**
   * Can stand as an argument of `stateTransition`, next to `stateInProgress`, since both are short
   * labels without punctuation. `wantApprovedCta` repeats the same words for a different
   * situation, so a change meant for the state of a work does not reach that label.
   */
  override get stateCompleted(): string { return 'पूरा हुआ'; }
  override get stateInProgress(): string { return 'जारी है'; }
  /**
   * `thePreviousRequestIsUnconfirmedReturnTo` quotes this label word for word to tell the user
   * where to go. The quotation is a literal copy, so renaming the label here without editing that
   * sentence would send people to a name they can't find.
   */
  override get works(): string { return 'कृतियाँ'; }
  override get discover(): string { return 'एक्सप्लोर'; }
  /**
   * This phrase is the name of a feature, not an ordinary verb, and other texts embed it as a
   * noun: `publishWantButton`, `deleteWant`, `untitledWant`, `wantSampleCreate` and more.
   * `publicationUseMakeTogether` even quotes it as the option to choose. Changing the name
   * therefore means searching for the phrase and editing those strings too.
   */
  override get publishTypeWant(): string { return 'साथ बनाएं'; }
  override get myBookshelf(): string { return 'मेरी बुकशेल्फ़'; }
  override get n6Version(): string { return 'संस्करण'; }
  override get publicSnapshot(): string { return 'सार्वजनिक स्नैपशॉट'; }
  override get citationImage(): string { return 'चित्र'; }
  override get n4Unavailable(): string { return 'स्रोत उपलब्ध नहीं'; }
  override get revisionAiSuggestion(): string { return 'AI सुझाव'; }
  override get textOriginEditedAfterAi(): string { return 'AI सुझाव के बाद संपादित'; }
  /**
   * The scale of 10 is part of the template, so the caller passes the score alone. It arrives as a
   * string and is not rounded or checked: '8.5' gives 'AI स्कोर 8.5 / 10', and an empty string
   * would leave a gap before the slash.
   */
  override tutorialScoreHeader(score: string): string { return `AI स्कोर ${score} / 10`; }
  override get tutorialQueued(): string { return 'प्रोसेस होने की प्रतीक्षा में'; }
  override get n4PendingAction(): string { return 'आपकी पिछली कार्रवाई की पुष्टि हो रही है। एक क्षण रुकें।'; }
  override get saveResultNotYetConfirmed(): string { return 'सहेजने के परिणाम की अभी पुष्टि नहीं हुई'; }
  override get pullToRefresh(): string { return 'रीफ़्रेश करने के लिए नीचे खींचें'; }
  override get n4PrivateRequired(): string { return 'इस सुविधा का उपयोग करने के लिए साइन इन करें।'; }
  /**
   * The outcome is neither success nor failure here, so the text asks the user to keep the request
   * and recover its original result. Don't reword it into an invitation to start again:
   * `tutorialRecoverHelp` promises that recovery starts no second AI job and takes no second
   * charge, and a fresh request would not be covered by that promise.
   */
  override get tutorialUnknown(): string { return 'परिणाम अज्ञात है। यह अनुरोध रखें और इसका मूल परिणाम पुनर्प्राप्त करें।'; }
  /**
   * The advice is to look at the newest version first, not to repeat the save.
   * `materialUseConflict` and `n6Conflict` give the same order of steps for their own areas. A
   * plain "try again" would drop the point that somebody's later change has to be seen before it
   * is acted on.
   */
  override get errorConflict(): string { return 'इसे कहीं और बदला गया है। पहले नवीनतम संस्करण देखें।'; }
  override get errorUnauthorized(): string { return 'कृपया फिर से साइन इन करें। आपके ड्राफ़्ट सुरक्षित हैं।'; }
  override get photoCleanupPending(): string { return 'अस्थायी फ़ोटो कॉपियाँ साफ़ की जा रही हैं। आपकी फ़ोटो और ड्राफ़्ट सुरक्षित हैं।'; }
  /**
   * The quoted words are a copy of `publishTitle`, the label the user is told to tap. Nothing
   * links the two strings, so a change to that label has to be repeated here. The curved quotation
   * marks need no escaping inside the single-quoted literal.
   */
  override get seBlockFailed(): string { return 'पूरा नहीं हो सका। फिर से कोशिश करने के लिए “प्रकाशित करें” पर टैप करें'; }
  /**
   * Shows progress towards a minimum of one picture, with the 1 written into the template. A count
   * of 0 gives 0/1. The method does no comparison itself, so the caller decides when the hint is
   * due. If the minimum changes, `seBlockThreePhotos` and `pubDraftPhotos` state the same figure
   * and need the same edit.
   */
  override pubPhotosNeededMin(count: number): string { return `${v2Int(count)}/1 चित्र चाहिए`; }
  override get vemraOpenSettings(): string { return 'Vemra, सेटिंग खोलें'; }
  override get vemraOfflineOpenSettings(): string { return 'Vemra, नेटवर्क डिस्कनेक्ट है, सेटिंग खोलें'; }
  override get chipDraft(): string { return 'ड्राफ़्ट'; }
  override get chipPublished(): string { return 'प्रकाशित'; }
  /**
   * The chip says "only me", whereas `seStatusPrivate` uses the adjective for private. They
   * describe visibility in two styles, so check where a label is shown before copying one text
   * over the other.
   */
  override get chipPrivate(): string { return 'सिर्फ़ मैं'; }
  override get chipTutorial(): string { return 'ट्यूटोरियल'; }
  override get chipBounty(): string { return 'इनाम'; }
  /**
   * The percent sign is added here and the number is not scaled. A caller with a fraction has to
   * convert it first: 45 yields 'अपलोड 45%', while 0.45 would not be turned into 45 by this
   * method. Values below 0 or above 100 are not limited either.
   */
  override chipUploading(percent: number): string { return `अपलोड ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'अपलोड विफल'; }
  override get chipRetryUpload(): string { return 'फिर से अपलोड करें'; }
  override get uxbOfflineQueued(): string { return 'ऑफ़लाइन प्रकाशित करें — ऑनलाइन होते ही अपलोड हो जाएगा'; }
  override get seStatusPublic(): string { return 'सार्वजनिक'; }
  override get seStatusOrganizing(): string { return 'व्यवस्थित हो रहा है'; }
  override get seStatusReviewing(): string { return 'समीक्षा में'; }
  override get aiGeneratedBadge(): string { return 'AI द्वारा बनाया गया'; }
  /**
   * Stays in English together with `ownerCoverInMyBook`; both keys are entered under
   * `englishByRule` in the status object and not under `translated`. If a Hindi text is put here,
   * its key has to move from the one list to the other, or the status would still report it as
   * English.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * Two facts are stated: organizing failed, and the Qo were given back. The second is a promise
   * about the balance, so the text suits a failure after which the refund has really happened. For
   * a case without a refund a different key is needed, not a softer reading of this one.
   */
  override get organizeFailed(): string { return 'व्यवस्थित करना विफल रहा; Qo वापस कर दिए गए।'; }
  /**
   * The opening clause, saying that this version stays private because of something, is shared
   * with `publicationSpamOrAd`, `publicationOffTopic` and `publicationAiGenerated`. Here the
   * reason is that the review could not be verified, which is no judgement on the content. Keep
   * that distinction, since the neighbouring texts do describe the content.
   */
  override get publicationQualityUnverified(): string { return 'यह संस्करण निजी रहेगा क्योंकि इसकी प्रकाशन समीक्षा सत्यापित नहीं हो सकी।'; }
  override get publicationSpamOrAd(): string { return 'यह संस्करण निजी रहेगा क्योंकि सामग्री विज्ञापन या स्पैम लगती है।'; }
  override get publicationOffTopic(): string { return 'यह संस्करण निजी रहेगा क्योंकि सामग्री बनाने या शिल्प से असंबंधित लगती है।'; }
  /**
   * Unlike the three texts before it, this one gives no "because" clause. It states that the
   * version stays private and then says what to add: photos or notes that show how the thing was
   * made. The advice is the useful part, so a shorter version should keep it.
   */
  override get publicationQualityLow(): string { return 'यह संस्करण निजी रहेगा। ऐसी फ़ोटो या नोट्स जोड़ें जो दिखाएं कि आपने इसे कैसे बनाया।'; }
  override get seBlockPoints(): string { return 'पर्याप्त Qo नहीं'; }
  /**
   * The figure shown to the user is 1, whatever the key suggests, and it agrees with the 1 in
   * `pubPhotosNeededMin`. Three photos appear in a different role in `pubPhotosRecommended`, where
   * they are a recommendation and not a requirement.
   */
  override get seBlockThreePhotos(): string { return '1 चित्र चाहिए'; }
  /**
   * The material name is placed between curved quotation marks, which keeps a name of several
   * words apart from the Hindi sentence. For 'ऊन' the text asks for the quantity of “ऊन” used. The
   * opening condition, "if you measured it", matters: without it the tip would push the author to
   * make up a quantity.
   */
  override ownerTipQuantity(material: string): string { return `अगर आपने मापा है, तो इस्तेमाल की गई “${material}” की मात्रा जोड़ें।`; }
  /**
   * The entry number is shown as passed, with no 1 added. A caller that loops over an array from 0
   * has to add 1 itself, so that the first entry reads as 1. The same holds for `entry`,
   * `revisionOrderItem`, `bookReaderChapter` and `n5InviteeNumber`.
   */
  override ownerTipCaption(entry: number): string { return `प्रक्रिया प्रविष्टि ${v2Int(entry)} में एक वाक्य जोड़ें, जो बताए कि आपने फ़ोटो में क्या किया।`; }
  /**
   * The price is part of the button text. `pubAiReorganizeCost` and `pubDraftOrganize` name the
   * same 1 Qo for organizing a work, so a change of price has to reach all three, or the button
   * and the explanation would disagree.
   */
  override get organizeStart(): string { return 'AI से व्यवस्थित करें · 1 Qo'; }
  /**
   * Tells the user, before anything is sent, that photos and text go to a third-party AI service,
   * and that the result lands in the draft. `pubWorkAiDraftHint` differs on that last point: there
   * the organized result may appear on the public page. Using one in place of the other would tell
   * the user the wrong destination.
   */
  override get pubAiPrivateDisclosure(): string { return 'इस कृति की फ़ोटो और टेक्स्ट व्यवस्थित करने के लिए किसी तृतीय-पक्ष AI सेवा को भेजे जाएंगे। परिणाम आपके ड्राफ़्ट में सहेजा जाएगा।'; }
  override get pubAiAgreeOrganize(): string { return 'सहमत हूँ और व्यवस्थित करें'; }
  override get factsTools(): string { return 'औज़ार'; }
  override get estimateCalories(): string { return 'कैलोरी'; }
  override get estimateLaborHours(): string { return 'श्रम'; }
  override get estimateYarn(): string { return 'धागा'; }
  override get estimateWeight(): string { return 'वज़न'; }
  override get estimateFabric(): string { return 'कपड़ा'; }
  override get estimateSoil(): string { return 'मिट्टी'; }
  override get difficultyBeginner(): string { return 'शुरुआती'; }
  /**
   * The level between `difficultyBeginner` and `difficultyIntermediate` is written as the beginner
   * word with a plus sign. If the beginner word changes, this one has to follow, because the plus
   * makes sense only beside the plain form.
   */
  override get difficultyBeginnerIntermediate(): string { return 'शुरुआती+'; }
  override get difficultyIntermediate(): string { return 'मध्यम'; }
  override get difficultyAdvanced(): string { return 'उन्नत'; }
  override get difficultyExpert(): string { return 'विशेषज्ञ'; }
  /**
   * One template serves both singular and plural, because मिनट has the same form after 1 and after
   * larger numbers. `factsDays` relies on the same property of दिन. That is why neither of them
   * goes through `plural`, unlike texts whose noun changes.
   */
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} मिनट`; }
  /**
   * Hours come as a string, so a value such as '1.5' keeps its decimal part and gives '1.5 घंटे'.
   * `v2Int` is not applied, which leaves rounding and the decimal sign to the caller.
   * `factsMinutes` and `factsDays` take numbers instead, so the three can't be called in the same
   * way.
   */
  override factsHours(hours: string): string { return `${hours} घंटे`; }
  override factsDays(days: number): string { return `${v2Int(days)} दिन`; }
  /**
   * Contains just a figure and the unit, which leaves nothing to translate; the key is therefore
   * under `englishByRule`. `amountQo` produces the same shape from a string. Use this one for a
   * number that `v2Int` should format, and the other for an amount that has been formatted
   * already.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'सार्वजनिक चित्र उपलब्ध नहीं'; }
  override get avatarTakePhoto(): string { return 'फ़ोटो लें'; }
  override get avatarChoosePhoto(): string { return 'लाइब्रेरी से चुनें'; }
  override get avatarRemove(): string { return 'अवतार हटाएं'; }
  override get avatarPublicNote(): string { return 'आपका अवतार सार्वजनिक है: यह आपकी कृतियों, टिप्पणियों और इनामों पर दिखता है।'; }
  override get avatarUpdated(): string { return 'अवतार अपडेट हो गया।'; }
  override get avatarRemoved(): string { return 'अवतार हटा दिया गया।'; }
  override get upgradeRequiredTitle(): string { return 'अपडेट ज़रूरी है'; }
  override get upgradeRequiredButton(): string { return 'अपडेट करें'; }
  override get pubWorkAiDraftHint(): string { return 'आपकी प्रकाशित की जाने वाली फ़ोटो और टेक्स्ट व्यवस्थित करने और सुरक्षा जाँच के लिए किसी तृतीय-पक्ष AI सेवा को भेजे जाते हैं। व्यवस्थित परिणाम सार्वजनिक पेज पर दिख सकते हैं।'; }
  /**
   * Two conditions must both hold before the version becomes public: organizing succeeds, and the
   * score is above 2. A score of exactly 2 is not enough by this wording. Keep "above" and not "at
   * least" when rephrasing, and keep the notice that a third-party AI service receives the photos
   * and text.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'आपकी फ़ोटो और टेक्स्ट व्यवस्थित करने और सुरक्षा जाँच के लिए किसी तृतीय-पक्ष AI सेवा को भेजे जाते हैं। यह संस्करण तभी सार्वजनिक होगा जब व्यवस्थित करना सफल हो और स्कोर 2 से ऊपर हो।'; }
  /**
   * The digits are a string and so keep leading zeros: '0042' stays '0042', where a number would
   * become 42. The name is assembled with the Hindi word for user, so it is display text in the
   * current language and changes with the language; it is not fit to serve as a stored identifier.
   */
  override defaultPersonName(digits: string): string { return `Vemra उपयोगकर्ता ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'अभी कोई कृति नहीं'; }
  override get uxbEmptyWorksBody(): string { return 'अपनी पहली कृति प्रकाशित करने के लिए फ़ोटो जोड़ें। Vemra इसे आपके लिए व्यवस्थित करता है।'; }
  override get uxbEmptyWantsTitle(): string { return 'अभी कोई साथ बनाएं नहीं'; }
  override get uxbEmptyWantsBody(): string { return 'दूसरों के बनाने के लिए कुछ पोस्ट करें। स्वीकृत बनाने वाले आपके Qo बाँटते हैं।'; }
  override get startRecordingMyWork(): string { return 'अपनी कृति रिकॉर्ड करना शुरू करें'; }
  override get onDeviceDrafts(): string { return 'डिवाइस पर ड्राफ़्ट'; }
  /**
   * `bookshelfUntitled` returns the same fallback title from its own string. Since both can stand
   * for a work without a title, edit them together, or one work could appear under two different
   * fallback names.
   */
  override get untitledWork(): string { return 'बिना शीर्षक की कृति'; }
  override get untitledWant(): string { return 'बिना शीर्षक का साथ बनाएं'; }
  /**
   * A fixed lead-in is joined to the text chosen by `plural`, so the count affects just the part
   * after the dot. The singular text has the digit 1 written in and ignores the count, so it is
   * right for exactly 1. For 4 the result ends in v2Int's text for 4 and 'मूल फ़ोटो'. Call it on
   * the instance: a detached function loses `this`, and `plural` with it.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'इस डिवाइस पर सहेजा गया · ' + this.plural(count, { one: '1 मूल फ़ोटो', other: `${v2Int(count)} मूल फ़ोटो` }); }
  override get localDraftDeleteTitle(): string { return 'यह ड्राफ़्ट हटाएं?'; }
  /**
   * Says that the deletion touches this device and leaves the server unchanged.
   * `deleteWorkConfirm` says the opposite for a work stored on the server. The two confirmations
   * must not be swapped, because one describes a local clean-up and the other a loss that can't be
   * undone.
   */
  override get localDraftDeleteBody(): string { return 'यह सिर्फ़ इस डिवाइस से हटेगा। सर्वर पर कुछ नहीं बदलेगा।'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'अभी इस डिवाइस पर सहेजा नहीं जा सकता। उदाहरण अब भी काम करते हैं।'; }
  override get refreshFailedTryAgain(): string { return 'रीफ़्रेश विफल रहा। बाद में फिर से कोशिश करें।'; }
  override get n4Favorite(): string { return 'पसंदीदा में जोड़ें'; }
  override get n4RemoveFavorite(): string { return 'पसंदीदा से हटाएं'; }
  override get n4Unlike(): string { return 'लाइक हटाएं'; }
  /**
   * The count is followed by a phrase meaning "seen so many times", which reads the same for 1 and
   * for larger numbers, so no plural choice is needed. It describes views and not viewers; a
   * wording about people would claim something different.
   */
  override cardViewsCount(count: number): string { return `${v2Int(count)} बार देखा गया`; }
  /**
   * Offers a separate text for zero, which says that there are no sign-ups instead of showing the
   * figure 0. The singular has its digit written in, and the general form formats the count with
   * `v2Int`. The noun itself stays the same, so the forms differ in the figure and in the zero
   * wording.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'कोई साइन-अप नहीं', one: '1 साइन-अप', other: `${v2Int(count)} साइन-अप` }); }
  /**
   * Hindi names the total first, so the second parameter appears before the first. With remaining
   * '3' and total '10' the result is '10 Qo में से 3 Qo बाकी'. Pass the arguments in the order of
   * the signature, not the order of the sentence; both are strings, so the compiler can't notice a
   * swap.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${total} Qo में से ${remaining} Qo बाकी`; }
  override get wantNoExpiry(): string { return 'कोई समय-सीमा नहीं'; }
  override get wantPoolTitle(): string { return 'ट्यूटोरियल पूल'; }
  /**
   * Carries two disclaimers besides the source: the example does not show that a user completed
   * the work, and it gives no right to republish third-party material. Both negations need to
   * survive a shorter wording, since dropping one turns the notice into a claim.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'स्रोत: साथ दिए गए उदाहरण चित्र और प्रदर्शन टेक्स्ट। इसका अर्थ यह नहीं कि किसी उपयोगकर्ता ने यह कृति पूरी की, और न ही यह तृतीय-पक्ष सामग्री को फिर से प्रकाशित करने का अधिकार देता है।'; }

  // Work editing
  override get recordANewWork(): string { return 'नई कृति रिकॉर्ड करें'; }
  override get addProcessEntry(): string { return 'प्रक्रिया प्रविष्टि जोड़ें'; }
  override get savingOnDeviceDraft(): string { return 'डिवाइस पर ड्राफ़्ट सहेजा जा रहा है…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'ड्राफ़्ट इस डिवाइस पर सहेजा गया · खाते तक सीमित'; }
  override get draftNotSavedPleaseRetry(): string { return 'ड्राफ़्ट सहेजा नहीं गया; कृपया फिर से कोशिश करें'; }
  override get keepOnDeviceDraft(): string { return 'डिवाइस पर ड्राफ़्ट रखें'; }
  override get draftLocked(): string { return 'ड्राफ़्ट लॉक है'; }
  /**
   * Explains a locked draft without suggesting that it is lost: it is kept in the device storage
   * of the account it belongs to. The remedy is signing in to that same account, so a general
   * "sign in" would be too vague for somebody with more than one.
   */
  override get signInToTheOriginalAccountTo(): string { return 'देखने और जारी रखने के लिए मूल खाते में साइन इन करें। ड्राफ़्ट उसी खाते की डिवाइस वाली जगह में सुरक्षित है।'; }
  /**
   * The order matters: first return and recover the unconfirmed request, then edit. The place to
   * return to is quoted from `works`. Leaving out the first step would invite changes on top of a
   * request whose outcome is still unknown.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'पिछले अनुरोध की पुष्टि नहीं हुई है। संपादन से पहले “कृतियाँ” पर लौटें और उसे पुनर्प्राप्त करें।'; }
  override get waitingForPhoto(): string { return 'फ़ोटो की प्रतीक्षा है…'; }
  override get publishWantButton(): string { return 'साथ बनाएं प्रकाशित करें'; }
  override get savePrivateRecordFree(): string { return 'निजी रिकॉर्ड सहेजें · मुफ़्त'; }
  override get pubCategoryRequired(): string { return 'श्रेणी (ज़रूरी)'; }
  /**
   * Forms a pair with `pubCategoryRequired`, and the bracket is written into both texts. The
   * choice between required and optional therefore lies with the caller, which picks the key.
   * Don't pass either of them to `pubOptional`, which would add a second bracket.
   */
  override get pubWorkCategoryOptional(): string { return 'श्रेणी (वैकल्पिक)'; }
  override get seCategoryCustom(): string { return 'कस्टम श्रेणी'; }
  override get workTitle(): string { return 'कृति का शीर्षक'; }
  override get pubAdvanced(): string { return 'उन्नत'; }
  override get pubAdvancedFilledHint(): string { return 'वैकल्पिक फ़ील्ड भरे हुए हैं'; }
  /**
   * Builds an optional-field label from a plain one: `revisionTitle`, 'शीर्षक', becomes 'शीर्षक
   * (वैकल्पिक)'. The label is not inspected, so one that already ends with the suffix, such as
   * `externalReferenceUrlOptional` or `sourceOrAttributionOptional`, would get it twice.
   */
  override pubOptional(label: string): string { return `${label} (वैकल्पिक)`; }
  override get privateIntroduction(): string { return 'कृति का सारांश'; }
  override get whatDidYouDoOrObserve(): string { return 'ध्यान रखने वाली बातें'; }
  override get externalReferenceUrlOptional(): string { return 'बाहरी संदर्भ URL (वैकल्पिक)'; }
  override get sourceOrAttributionOptional(): string { return 'स्रोत या श्रेय (वैकल्पिक)'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'कोई संदर्भ आपकी मूल कृति नहीं बनता और न ही प्रकाशन के अधिकार देता है।'; }
  override get currentState(): string { return 'मौजूदा स्थिति'; }
  override get camera(): string { return 'कैमरा'; }
  override get choosePhotos(): string { return 'फ़ोटो चुनें'; }
  override get n7sChooseLibrary(): string { return 'लाइब्रेरी से चुनें'; }
  /**
   * Reports progress towards the three recommended photos, with both 3s fixed in the text: a count
   * of 2 ends in '(2/3)'. The count is not capped, so the wording suits 0 to 3. `pubPhotosReady`
   * has the form for a larger selection, and choosing between them is up to the caller.
   */
  override pubPhotosRecommended(count: number): string { return `प्रक्रिया की 3 फ़ोटो सुझाई जाती हैं (${v2Int(count)}/3)`; }
  /**
   * States the upper limit of 20 beside the current number. The limit is plain text and nothing
   * here enforces it, so it has to be kept equal to the limit that the picker or the upload
   * applies.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} फ़ोटो (अधिकतम 20)`; }
  override get removeFromDraft(): string { return 'ड्राफ़्ट से हटाएं'; }
  override get originalUnavailable(): string { return 'मूल उपलब्ध नहीं'; }
  /**
   * The `\n` is a real line break in the result, which puts "original saved" and "preview
   * unavailable" on two lines. The place that shows it must allow line breaks. Keep the escape
   * when editing, and keep both halves: the first one reassures the user that the missing preview
   * is not a missing photo.
   */
  override get originalSavedPreviewUnavailable(): string { return 'मूल सहेजा गया\nप्रीव्यू उपलब्ध नहीं'; }
  override get manageLimitedPhotos(): string { return 'अनुमत फ़ोटो प्रबंधित करें'; }
  override get photoManageLimitedHint(): string { return 'अनुमत लाइब्रेरी बदलने के लिए सिस्टम का फ़ोटो एक्सेस मैनेजर इस्तेमाल करें, फिर से फ़ोटो चुनें।'; }
  override get n4Categories(): string { return 'श्रेणियाँ'; }
  override get n4Category(): string { return 'श्रेणी'; }
  override get n4FindCategoryWorks(): string { return 'इस श्रेणी में कृतियाँ खोजें'; }
  /**
   * Describes a category that now leads to another one while its own definition stays. The label
   * is the target, shown in curved quotation marks. This agrees with `n4MergeHelp`, which says
   * that an approved mapping preserves the original definitions and records.
   */
  override n4ResolvedCategory(label: string): string { return `अभी यह “${label}” से जुड़ती है; मूल परिभाषा बनी रहती है।`; }
  override get seTitle(): string { return 'कृति संपादित करें'; }
  override get seSaving(): string { return 'सहेजा जा रहा है…'; }
  override get seSaved(): string { return 'सहेजा गया'; }
  override get seStatusPrivate(): string { return 'निजी'; }
  override get seCategory(): string { return 'श्रेणी'; }
  override get seTimeline(): string { return 'टाइमलाइन'; }
  /**
   * Explains the gesture and also the rule behind it: the top row is the cover. Reordering the
   * photos can therefore change the cover, which the user might not expect from a plain sorting
   * hint. The word for cover is the one in `seCover`, so the two should stay the same.
   */
  override get seTimelineHelp(): string { return 'किसी फ़ोटो को देर तक दबाएं और उसे किसी स्लॉट में खींचें। सबसे ऊपर की पंक्ति कवर है।'; }
  override get seCover(): string { return 'कवर'; }
  override get seCaption(): string { return 'कैप्शन'; }
  override get seTools(): string { return 'औज़ार'; }
  override get seTips(): string { return 'सुझाव'; }
  override get seAddItem(): string { return 'जोड़ें'; }
  override get seMetrics(): string { return 'विवरण'; }
  override get seRestore(): string { return 'पुनर्स्थापित करें'; }
  override get seDelete(): string { return 'हटाएं'; }
  override get seAiOrder(): string { return 'AI फ़ोटो का अलग क्रम सुझाता है'; }
  override get seAcceptAll(): string { return 'AI का क्रम इस्तेमाल करें'; }
  override get seAcceptOne(): string { return 'इस्तेमाल करें'; }
  override get seApplyLocalEdits(): string { return 'मेरे बदलाव सहेजें'; }
  /**
   * Limits what a save will overwrite: fields changed in both places take the user's version, and
   * other changes remain. That is a narrower promise than "your version wins", so it holds only
   * for a save that merges field by field. `seApplyLocalEdits` is the matching button text.
   */
  override get seApplyLocalEditsConflict(): string { return 'यही फ़ील्ड कहीं और बदले गए हैं। सहेजने पर उन फ़ील्ड में आपके बदलाव आ जाएंगे। बाकी बदलाव बने रहेंगे।'; }
  override get factsDifficulty(): string { return 'कठिनाई'; }
  override get factsTime(): string { return 'समय'; }
  override get seMetricHours(): string { return 'घंटे'; }
  override get seMetricMinutes(): string { return 'मिनट'; }
  override get seMetricAmount(): string { return 'मात्रा'; }
  override get materialUnsupported(): string { return 'यह सामग्री प्रकार इस संस्करण में समर्थित नहीं है। इसे देखने के लिए ऐप अपडेट करें।'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'कृति रिकॉर्ड'; }
  override get detailMore(): string { return 'और'; }
  override get cachedWorkMayBeOutdated(): string { return 'स्थानीय कॉपी · शायद नवीनतम न हो'; }
  override get example(): string { return 'उदाहरण'; }
  override get detailTabComments(): string { return 'टिप्पणियाँ'; }
  override get startFollowAlong(): string { return 'साथ-साथ करना शुरू करें'; }
  override get iHaveSimilarWork(): string { return 'मेरे पास मिलती-जुलती कृति है'; }
  override get signInToRecordYourOwnWork(): string { return 'अपनी कृति रिकॉर्ड करने के लिए साइन इन करें'; }
  override get process(): string { return 'प्रक्रिया'; }
  override entry(number: number): string { return `प्रविष्टि ${v2Int(number)}`; }
  /**
   * The date is followed by the postposition को, so it has to be a bare date phrase that reads
   * well before it, without its own postposition or full stop. '5 मई' gives '5 मई को रिकॉर्ड किया
   * गया'. Formatting and time zone are the caller's task, as with `channelJoined`.
   */
  override workRecordedAt(date: string): string { return `${date} को रिकॉर्ड किया गया`; }
  override get detailTips(): string { return 'इन बातों का ध्यान रखें'; }
  override get tutorialLockedSections(): string { return 'इसमें लॉक किए गए अध्याय हैं'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'बाहरी संदर्भ; इससे फिर से प्रकाशित करने का अधिकार नहीं मिलता।'; }
  /**
   * Says that there is no minimum number of photos for recording a process. That does not conflict
   * with `pubDraftPhotos`, which asks for at least one when publishing. Keep the two ideas apart:
   * recording may start empty, and publishing may not.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'अभी कोई प्रक्रिया सामग्री नहीं है। जब तैयार हों तब जोड़ें; फ़ोटो की कोई न्यूनतम संख्या नहीं है।'; }
  override get addEntry(): string { return 'प्रविष्टि जोड़ें'; }
  override get addAProcessEntry(): string { return 'एक प्रक्रिया प्रविष्टि जोड़ें'; }
  override get aPublicSnapshotExistsChangesToThis(): string { return 'एक सार्वजनिक स्नैपशॉट मौजूद है। इस निजी ड्राफ़्ट के बदलाव उसे अपने आप अपडेट नहीं करते।'; }
  override get stateHistory(): string { return 'स्थिति इतिहास'; }
  /**
   * Joins two state names with an arrow that points from the old state to the new one. The names
   * are inserted as given, so the caller should pass translated labels: `stateInProgress` and
   * `stateCompleted` give 'जारी है → पूरा हुआ'. Raw state codes would appear on the screen
   * unchanged.
   */
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  override get changeState(): string { return 'स्थिति बदलें'; }
  override get workMakePublic(): string { return 'सार्वजनिक बनाएं'; }
  override get pubAiReorganizeCost(): string { return 'हर बार चलाने पर 1 Qo लगता है'; }
  override get pubAiAgreePublish(): string { return 'सहमत हूँ और प्रकाशित करें'; }
  override get publicationCancelPending(): string { return 'लंबित प्रकाशन रद्द करें'; }
  override get workMadePrivate(): string { return 'अब यह कृति सिर्फ़ आप देख सकते हैं। आप इसे कभी भी फिर से सार्वजनिक बना सकते हैं।'; }
  override get workMadePublic(): string { return 'यह कृति फिर से सार्वजनिक है।'; }
  override get pubAiReorganize(): string { return 'AI से फिर व्यवस्थित करें'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'फिर से व्यवस्थित करने के लिए पहले कृति संपादित करें'; }
  override get workSaveStillPending(): string { return 'यह कृति अभी सहेजी जा रही है। संपादन से पहले इसके पूरा होने तक रुकें।'; }
  override get deleteWork(): string { return 'कृति हटाएं'; }
  override get deleteWant(): string { return 'साथ बनाएं हटाएं'; }
  /**
   * Lists what goes away: the work, its public page, its records and its photos on the server,
   * with no undo. It also names a precondition, that the feature post or bounty is fully settled
   * first. `deleteBlockedUnsettledQo` is the message for that condition not being met, so the two
   * should describe the same rule.
   */
  override get deleteWorkConfirm(): string { return 'यह कृति हटाएं? कृति, उसका सार्वजनिक पेज, रिकॉर्ड और फ़ोटो सर्वर से हटा दिए जाएंगे और इसे पूर्ववत नहीं किया जा सकता। साथ बनाएं या इनाम का पहले पूरा निपटान होना ज़रूरी है।'; }
  override get deleteWantConfirm(): string { return 'यह साथ बनाएं हटाएं? इसे पूर्ववत नहीं किया जा सकता।'; }
  override get deletedToast(): string { return 'हटा दिया गया'; }
  override get updateWorkState(): string { return 'कृति की स्थिति अपडेट करें'; }
  override get reasonKeptInHistory(): string { return 'कारण (इतिहास में रखा जाएगा)'; }
  override get pleaseAddAReason(): string { return 'कृपया कारण जोड़ें'; }
  /**
   * Rules out two side effects that a user might expect from changing the state: nothing is
   * published and no AI is run. Both parts are negative in Hindi through "न तो … न", and removing
   * one half would leave the sentence grammatically broken as well as incomplete.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'स्थिति बदलने से न तो प्रकाशन होता है और न AI चलता है।'; }
  override get saveState(): string { return 'स्थिति सहेजें'; }
  /**
   * The goal is text supplied by the caller, so the threshold is not fixed here. With '7.0' the
   * line ends in 'लक्ष्य 7.0'. `bookshelfHint` takes a goal of the same kind, and giving both the
   * same string keeps the card and the hint in agreement.
   */
  override scoreCardNoScore(goal: string): string { return `अभी स्कोर नहीं मिला · लक्ष्य ${goal}`; }
  override bookshelfHint(goal: string): string { return `जब आपकी कृति ${goal} तक पहुँचेगी, तो उसे बुकशेल्फ़ में जोड़ा जा सकेगा।`; }
  override get scoreSheetTitle(): string { return 'ज़्यादा स्कोर कैसे पाएं'; }
  /**
   * Marks the checklist as an estimate from the content of the work and says that the audit yields
   * a total score alone. Without this note, ticks such as `scoreCritPhotos` could be read as marks
   * awarded by the audit, point by point.
   */
  override get scoreSheetSource(): string { return 'इस कृति की सामग्री से अनुमानित चेकलिस्ट; ऑडिट अभी सिर्फ़ कुल स्कोर देता है।'; }
  /**
   * The figure 7.0 is written into the text, in contrast to `scoreCardNoScore` and
   * `bookshelfHint`, which receive their goal as an argument. A change in the limit for works
   * without author revisions has to be made by hand here.
   */
  override get scoreCritAuthorRevisions(): string { return 'AI से व्यवस्थित होने के बाद अपने ट्यूटोरियल में उपयोगी संशोधन करें। ठोस बदलावों से स्कोर बढ़ सकता है। उनके बिना स्कोर 7.0 से नीचे रहता है।'; }
  override get scoreMet(): string { return 'पूरा'; }
  override get scoreMissing(): string { return 'कमी है'; }
  /**
   * Combines the demand for steps with the one for photos; `scoreTipPhotos` is the photo half
   * alone. The minimum of 3 for both also occurs in `gateDimProcess`, `gateDimPhotos` and the
   * `scoreCrit` texts, so a changed minimum has to be carried through the whole group.
   */
  override get scoreTipProcess(): string { return 'कम से कम 3 चरण लिखें और चरण दिखाने वाली कम से कम 3 साफ़ फ़ोटो जोड़ें'; }
  override get scoreTipPhotos(): string { return 'चरण दिखाने वाली कम से कम 3 साफ़ फ़ोटो जोड़ें'; }
  override get scoreTipMaterials(): string { return 'इस्तेमाल की गई सामग्री और औज़ारों की सूची बनाएं'; }
  /**
   * Puts the chosen count text inside brackets that are added by the surrounding strings, so the
   * plural forms themselves must not contain them. For 5 the bracket holds v2Int's text for 5 and
   * 'चरण'. This is the form for a fulfilled criterion; `scoreCritProcessMissing` is its
   * counterpart.
   */
  override scoreCritProcess(count: number): string { return 'पूरी बनाने की प्रक्रिया (' + this.plural(count, { one: '1 चरण', other: `${v2Int(count)} चरण` }) + ')'; }
  /**
   * The count is how many steps exist now, not how many are lacking: with 1 step the text ends in
   * '(अभी 1)'. The target of 3 is fixed. `scoreCritPhotosMissing` counts the other way round, so
   * the two arguments must not be worked out by the same formula.
   */
  override scoreCritProcessMissing(count: number): string { return `पूरी प्रक्रिया लिखें: कम से कम 3 चरण (अभी ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return 'चरण दिखाने वाली कम से कम 3 साफ़ फ़ोटो'; }
  /**
   * Here the count is the number of photos still to be added, because the figure is followed by
   * the word for "more". With one clear photo present and three needed, the caller passes 2.
   * Passing the number already present would produce a sensible-looking but wrong request.
   */
  override scoreCritPhotosMissing(count: number): string { return `चरण दिखाने वाली कम से कम 3 साफ़ फ़ोटो जोड़ें (${v2Int(count)} और)`; }
  override get scoreCritMaterials(): string { return 'सामग्री और औज़ारों की सूची दी गई'; }
  override get scoreCritMaterialsMissing(): string { return 'इस्तेमाल की गई सामग्री और औज़ारों की सूची बनाएं'; }
  override get scoreCritProblems(): string { return 'समस्याएँ और समाधान दर्ज किए गए'; }
  override get scoreCritProblemsMissing(): string { return 'आई समस्याएँ और उन्हें कैसे सुलझाया, यह दर्ज करें'; }
  override get bookshelfAdd(): string { return 'बुकशेल्फ़ में जोड़ें'; }
  override get bookshelfAdded(): string { return 'बुकशेल्फ़ में जोड़ा गया'; }
  override get bookshelfOpen(): string { return 'बुकशेल्फ़ खोलें'; }
  override get bookshelfAddFailed(): string { return 'इसे बुकशेल्फ़ में नहीं जोड़ा जा सका। फिर से कोशिश करें।'; }
  override get bookshelfUntitled(): string { return 'बिना शीर्षक की कृति'; }
  /**
   * Reassures the user on two points, that the typed input is kept and that the newer draft will
   * not be overwritten, and asks them to view the current book before saving. Show it only in a
   * flow that really keeps the input, since the first point is a promise.
   */
  override get n6Conflict(): string { return 'संस्करण बदल गया है। आपका इनपुट सुरक्षित है। सहेजने से पहले मौजूदा किताब देखें; नया ड्राफ़्ट ओवरराइट नहीं होगा।'; }
  override get n6Unavailable(): string { return 'कृति या मूल सामग्री उपलब्ध नहीं'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'दोबारा कोशिश करने से पहले पुनर्प्राप्ति मूल अनुरोध की जाँच करती है।'; }
  override get actionLike(): string { return 'लाइक'; }
  /**
   * Uses one form for every count because लाइक does not change in the plural. `channelLikesCount`
   * gives the same kind of result through `plural`. The outputs look alike, but the two are
   * separate keys, and a wording change in one does not reach the other.
   */
  override likesCount(count: number): string { return `${v2Int(count)} लाइक`; }
  override get actionFavorite(): string { return 'सहेजें'; }
  override get actionFavorited(): string { return 'सहेजा गया'; }
  override get favoriteChooseCollection(): string { return 'संग्रह में सहेजें'; }
  override get favoriteNewCollection(): string { return 'नया संग्रह'; }
  override get favoriteCollectionName(): string { return 'संग्रह का नाम'; }
  /**
   * Takes the current step first and the total second, both as numbers, so a swap would compile.
   * Step 2 of 5 gives 'चरण 2 / 5'. The step is shown without adding 1, which means the first step
   * has to be passed as 1 and not as an array index of 0.
   */
  override followAlongStep(step: number, steps: number): string { return `चरण ${v2Int(step)} / ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'पिछला'; }
  override get followAlongNext(): string { return 'अगला'; }
  override get followAlongDone(): string { return 'हो गया'; }
  override get notificationsAndHistory(): string { return 'सूचनाएँ और इतिहास'; }
  override get notifications(): string { return 'सूचनाएँ'; }
  override get history(): string { return 'इतिहास'; }
  override get n5dMarkAll(): string { return 'सभी को पढ़ा हुआ चिह्नित करें'; }
  /**
   * Explains the limit of `n5dMarkAll`: it covers the notifications that are on the server at that
   * moment, and later arrivals stay unread. Without the second sentence, a notification that comes
   * in during the action would look like a failure of the button.
   */
  override get n5dObservedOnly(): string { return 'सर्वर पर अभी मौजूद हर सूचना को पढ़ा हुआ चिह्नित करता है। इसके बाद आने वाली सूचनाएँ अपठित रहेंगी।'; }
  override get n5dClearHistory(): string { return 'पूरा इतिहास साफ़ करें'; }
  override get n5dMarkRead(): string { return 'पढ़ा हुआ चिह्नित करें'; }
  override get n5dUnread(): string { return 'अपठित'; }
  override get n5dUnavailable(): string { return 'यह सामग्री अब उपलब्ध नहीं है।'; }
  override get signInForNotificationsAndHistory(): string { return 'अपनी सूचनाएँ और देखने का इतिहास देखने के लिए साइन इन करें।'; }
  override get n5dFollower(): string { return 'किसी ने आपको फ़ॉलो किया'; }
  override get n5dComment(): string { return 'आपकी कृति पर नई टिप्पणी'; }
  override get n5dLike(): string { return 'किसी ने आपकी कृति को लाइक किया'; }
  override get n5dReply(): string { return 'किसी ने आपकी टिप्पणी का जवाब दिया'; }
  override get n5dMention(): string { return 'किसी टिप्पणी में आपका उल्लेख किया गया'; }
  override get n5dHeart(): string { return 'निर्माता ने आपकी टिप्पणी को दिल दिया'; }
  override get n5dAnswer(): string { return 'आपके इनाम पर नया जवाब'; }
  override get n5dSettled(): string { return 'एक इनाम का निपटान हुआ'; }
  override get n5dReward(): string { return 'एक आमंत्रण इनाम दिया गया'; }
  override get n5dWarning(): string { return 'आपको सामुदायिक दिशानिर्देशों की चेतावनी मिली है'; }
  override get publicationResultPublished(): string { return 'आपकी कृति प्रकाशित हो गई है।'; }
  override get publicationResultPrivate(): string { return 'यह ड्राफ़्ट अभी भी निजी है।'; }
  override get n5dWantPayout(): string { return 'साथ बनाएं भुगतान'; }
  override get n5dWantSubmitted(): string { return 'समीक्षा के लिए नई प्रस्तुति'; }
  override get n5dWantRejected(): string { return 'प्रस्तुति स्वीकृत नहीं हुई'; }
  override get n4Unfollow(): string { return 'अनफ़ॉलो करें'; }
  override get bookContributors(): string { return 'लेखक'; }
  /**
   * The noun changes in the plural, from टिप्पणी to टिप्पणियाँ, so the two forms differ in more
   * than the figure. A single template, as in `likesCount`, would not do here. The singular
   * contains its own 1 and is right for exactly one comment.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 टिप्पणी', other: `${v2Int(count)} टिप्पणियाँ` }); }
  override get commentSortTop(): string { return 'शीर्ष'; }
  override get commentSortNewest(): string { return 'नवीनतम'; }
  override get commentInputHint(): string { return 'टिप्पणी जोड़ें…'; }
  /**
   * The name is placed before को, so it should be a bare name without punctuation. The result ends
   * in the single ellipsis character, the same one as in `commentInputHint`; three separate dots
   * would look different beside it. An empty name would leave the sentence without a person.
   */
  override commentReplyHint(name: string): string { return `${name} को जवाब दें…`; }
  override get commentSignIn(): string { return 'टिप्पणी करने के लिए साइन इन करें'; }
  override get commentPost(): string { return 'पोस्ट करें'; }
  override get commentEmpty(): string { return 'अभी कोई टिप्पणी नहीं। बातचीत शुरू करें।'; }
  override get commentMore(): string { return 'और दिखाएं'; }
  /**
   * The noun जवाब stays the same in this position, so both forms read alike apart from the figure.
   * `bountyRepliesCount` and `n5AnswersCount` return the same wording for other lists. They are
   * separate members, which allows one to change later without touching the others.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 जवाब', other: `${v2Int(count)} जवाब` }); }
  override get commentHideReplies(): string { return 'जवाब छिपाएं'; }
  override get commentPinned(): string { return 'निर्माता ने पिन किया'; }
  override get commentEdited(): string { return '(संपादित)'; }
  override get commentHiddenBadge(): string { return 'छिपा हुआ'; }
  override get commentLike(): string { return 'लाइक'; }
  override get commentDislike(): string { return 'नापसंद'; }
  override get commentReply(): string { return 'जवाब दें'; }
  override get commentCreatorHeart(): string { return 'निर्माता को पसंद आया'; }
  override get commentPin(): string { return 'पिन करें'; }
  override get commentUnpin(): string { return 'पिन हटाएं'; }
  override get commentHeart(): string { return 'दिल दें'; }
  override get commentUnheart(): string { return 'दिल हटाएं'; }
  override get commentHide(): string { return 'दूसरों से छिपाएं'; }
  override get commentUnhide(): string { return 'फिर से दिखाएं'; }
  override get n4EditComment(): string { return 'टिप्पणी संपादित करें'; }
  override get n4DeleteComment(): string { return 'टिप्पणी हटाएं'; }
  override get reportWhy(): string { return 'आप इसकी रिपोर्ट क्यों कर रहे हैं?'; }
  override get workScoreSourceOrganize(): string { return 'व्यवस्थित करने का स्कोर'; }
  override get workScoreSourceAudit(): string { return 'ऑडिट स्कोर'; }
  /**
   * The version is a string and is inserted unchanged, whereas `revisionNumber` takes a number and
   * formats it with `v2Int`. If both appear side by side, the caller should prepare this string in
   * the same style, or one version could be written in two ways.
   */
  override workScorePublishedVersion(version: string): string { return `प्रकाशित संस्करण ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'ये संशोधन सिर्फ़ आप पढ़ सकते हैं। पुनर्स्थापित करने से एक नया निजी ड्राफ़्ट बनता है; मूल संशोधन और प्रक्रिया रिकॉर्ड बने रहते हैं।'; }
  override get revisionHistoryUnavailable(): string { return 'संशोधन इतिहास देखने के लिए मालिक के रूप में साइन इन करें।'; }
  override get revisionPendingNotice(): string { return 'आपके पिछले बदलाव की पुष्टि हो रही है। एक क्षण रुकें।'; }
  override get revisionBackToTimeline(): string { return 'इतिहास पर वापस जाएं'; }
  override get revisionRestorePreview(): string { return 'पुनर्स्थापना पूर्वावलोकन'; }
  override get revisionTimelineEmpty(): string { return 'कोई संशोधन उपलब्ध नहीं है।'; }
  override revisionNumber(version: number): string { return `संस्करण ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'मौजूदा निजी ड्राफ़्ट'; }
  /**
   * Means "before", and `revisionCompareTo` means "after". The labels describe time and not
   * position, so the older version belongs to this one. Attaching them the other way round would
   * make additions read as removals in the comparison.
   */
  override get revisionCompareFrom(): string { return 'पहले'; }
  override get revisionCompareTo(): string { return 'बाद में'; }
  override get revisionChooseVersion(): string { return 'कोई संस्करण चुनें'; }
  override get revisionCompare(): string { return 'संस्करणों की तुलना करें'; }
  override get revisionRestoredFrom(): string { return 'संस्करण इतिहास से पुनर्स्थापित'; }
  override get revisionPreviewRestore(): string { return 'पुनर्स्थापना पूर्वावलोकन · मुफ़्त'; }
  override get revisionTitle(): string { return 'शीर्षक'; }
  override get revisionIntroduction(): string { return 'परिचय'; }
  override get revisionCategory(): string { return 'श्रेणी संदर्भ'; }
  override get revisionMaterials(): string { return 'स्रोत सामग्री'; }
  override get revisionNoMaterials(): string { return 'इस संशोधन में कोई सामग्री नहीं है।'; }
  override get revisionImageMaterial(): string { return 'मूल फ़ोटो'; }
  override get revisionLinkMaterial(): string { return 'संदर्भ लिंक'; }
  override get revisionTextMaterial(): string { return 'मूल टेक्स्ट'; }
  override get revisionOwnMaterial(): string { return 'मेरी अपनी सामग्री'; }
  override get revisionAuthorizedMaterial(): string { return 'अधिकृत तृतीय-पक्ष सामग्री'; }
  override get revisionReferenceMaterial(): string { return 'सिर्फ़ संदर्भ'; }
  /**
   * The word for "declared" is deliberate in meaning: the label reports that the author stated a
   * permission, not that somebody checked it. `revisionCompilationUse` uses the same word for use
   * in a book. Replacing it by "allowed" or "verified" would claim more than the record holds.
   */
  override get revisionPublicUse(): string { return 'सार्वजनिक उपयोग घोषित'; }
  override get revisionCompilationUse(): string { return 'किताब में उपयोग घोषित'; }
  override get revisionYes(): string { return 'हाँ'; }
  override get revisionNo(): string { return 'नहीं'; }
  override get revisionFields(): string { return 'दर्ज फ़ील्ड'; }
  override get revisionNoFields(): string { return 'इस संशोधन में कोई संरचित फ़ील्ड नहीं है।'; }
  override get revisionRoleIntent(): string { return 'उद्देश्य'; }
  override get revisionRoleMaterials(): string { return 'सामग्री'; }
  override get revisionRoleSteps(): string { return 'चरण'; }
  override get revisionRoleOutcome(): string { return 'परिणाम'; }
  override get revisionRoleOther(): string { return 'अन्य'; }
  override get revisionAuthorLocked(): string { return 'लेखक द्वारा लॉक'; }
  /**
   * The plural choice ends before the semicolon, and the note that details are in the version's
   * materials is appended to both forms. The semicolon belongs to that added part, so the forms
   * should end without punctuation. For 1 the text starts with '1 मूल साक्ष्य संदर्भ'.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 मूल साक्ष्य संदर्भ', other: `${v2Int(count)} मूल साक्ष्य संदर्भ` }) + '; विवरण संस्करण की सामग्री में उपलब्ध हैं।'; }
  override get revisionProcesses(): string { return 'प्रक्रिया प्रविष्टियाँ'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 मूल फ़ोटो संदर्भ', other: `${v2Int(count)} मूल फ़ोटो संदर्भ` }); }
  override get revisionState(): string { return 'कृति की स्थिति'; }
  override get revisionMaterialOrder(): string { return 'सामग्री का क्रम'; }
  override get revisionFieldOrder(): string { return 'फ़ील्ड का क्रम'; }
  override get revisionProcessOrder(): string { return 'प्रक्रिया प्रविष्टियों का क्रम'; }
  override revisionOrderItem(position: number): string { return `आइटम ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'जोड़ा गया'; }
  override get revisionRemoved(): string { return 'हटाया गया'; }
  override get revisionChanged(): string { return 'बदला गया'; }
  /**
   * Describes a value that is not present in the version being looked at. `revisionRemoved` is
   * different: it names a change between two versions. A field can be absent on one side of a
   * comparison because it was added later, and the word for "removed" would then be wrong.
   */
  override get revisionAbsent(): string { return 'इस संस्करण में मौजूद नहीं'; }
  override get revisionNoChanges(): string { return 'इन संस्करणों में सामग्री या स्थिति का कोई बदलाव नहीं है।'; }
  /**
   * The argument is the older version that is being brought back, not the number of the new draft.
   * The text lists what stays the same: the state of the work, the public version, the earlier
   * revisions and the process records. It also says that no Qo is taken, which agrees with "free"
   * in `revisionPreviewRestore`.
   */
  override revisionRestoreEffects(version: number): string { return `इससे संस्करण ${v2Int(version)} एक निजी ड्राफ़्ट के रूप में बनेगा। कृति की मौजूदा स्थिति और सार्वजनिक संस्करण नहीं बदलेंगे। पिछले संशोधन और मूल प्रक्रिया रिकॉर्ड इतिहास में उपलब्ध रहेंगे। कोई Qo नहीं लिया जाएगा।`; }
  /**
   * Promises that nothing has been preselected, so the approvals have to start out unticked.
   * `revisionApproveLockedField` is the statement for a single field, and
   * `revisionAuthorReviewError` is the message for going on before the listed changes have been
   * reviewed.
   */
  override get revisionLockedReviewRequired(): string { return 'पुनर्स्थापित करने से पहले नीचे लेखक द्वारा लॉक किए गए हर बदले हुए फ़ील्ड की समीक्षा करें। आपके लिए कुछ भी पहले से चुना नहीं गया है।'; }
  override get revisionApproveLockedField(): string { return 'मैंने लेखक द्वारा लॉक किए गए फ़ील्ड में यह बदलाव जाँच लिया है।'; }
  override get revisionConfirmRestore(): string { return 'नए निजी ड्राफ़्ट के रूप में पुनर्स्थापित करें'; }
  override get revisionConfirmRestoreQuestion(): string { return 'यह निजी संशोधन बनाएं?'; }
  override get revisionConflict(): string { return 'मौजूदा संशोधन बदल गया है। पुनर्स्थापित करने से पहले इतिहास फिर से लोड करें और नया पूर्वावलोकन तैयार करें।'; }
  override get revisionAuthorReviewError(): string { return 'पुष्टि करने से पहले लेखक द्वारा लॉक किए गए सभी सूचीबद्ध बदलावों की समीक्षा करें।'; }
  /**
   * Covers a review that no longer fits the preview, so the cure is to prepare the preview again.
   * `revisionAuthorReviewError` covers an unfinished review, where the user should go on ticking.
   * Mixing them up would send the user to the wrong step.
   */
  override get revisionInvalidAuthorReview(): string { return 'समीक्षा किए गए फ़ील्ड अब इस पूर्वावलोकन से मेल नहीं खाते। पूर्वावलोकन फिर से तैयार करें।'; }
  override get revisionConfirmationRequired(): string { return 'पुनर्स्थापना के लिए आपकी स्पष्ट पुष्टि ज़रूरी है।'; }
  override get revisionUnavailable(): string { return 'यह निजी संशोधन इस खाते के लिए उपलब्ध नहीं है।'; }
  override get materialUseTitle(): string { return 'सामग्री का उपयोग'; }
  override get materialUseInFlight(): string { return 'एक और अनुरोध प्रोसेस हो रहा है। आगे बढ़ने से पहले नवीनतम संस्करण फिर से लोड करें।'; }
  /**
   * An unresolved earlier request has to be recovered before another change is made.
   * `materialUseInFlight` is about a request that is still being processed and advises reloading
   * the newest version. Both block the next step, but the action they ask for differs.
   */
  override get materialUsePending(): string { return 'यह अनुरोध अभी अनसुलझा है। कोई और बदलाव करने से पहले इसे पुनर्प्राप्त करें।'; }
  override get materialUseConflict(): string { return 'कृति बदल गई है। नवीनतम संस्करण देखें और फिर से पुष्टि करें।'; }
  override get materialUseUnknown(): string { return 'उपयोग की पुष्टि नहीं हो सकती। संपादन से पहले रीफ़्रेश करें।'; }
  override get materialUseEmpty(): string { return 'कोई स्रोत सामग्री नहीं'; }
  override get materialUseMaterial(): string { return 'सामग्री'; }
  override get materialUseReference(): string { return 'सिर्फ़ संदर्भ लिंक; इन विकल्पों से इसकी सामग्री को दोबारा इस्तेमाल करने का अधिकार नहीं मिलता।'; }
  override get materialUseConfirm(): string { return 'उपयोग की पुष्टि करें'; }
  /**
   * This is the user's own declaration: the right to permit the uses that are switched on, and no
   * permission for those that are switched off. It also limits the effect to a new private
   * revision, leaving the public version and frozen books as they are. Treat a change here as a
   * change of meaning and not of style.
   */
  override get materialUseConfirmBody(): string { return 'मेरी पुष्टि है कि चालू किए गए उपयोगों की अनुमति देने का अधिकार मेरे पास है। बंद किए गए उपयोग अधिकृत नहीं हैं। इससे एक निजी संशोधन बनता है और मौजूदा सार्वजनिक संस्करण और फ़्रीज़ की गई किताबें नहीं बदलतीं।'; }
  override get materialSourceStepTitle(): string { return 'पुष्टि करें कि यह सामग्री कहाँ से आई है'; }
  override get materialSourceStepBody(): string { return 'इस सामग्री को किसी किताब में इस्तेमाल करने से पहले इसके स्रोत की पुष्टि करें। इससे आपकी निजी कृति पर एक घोषणा दर्ज होती है; कुछ भी प्रकाशित नहीं होता।'; }
  override get materialSourceOwnWork(): string { return 'मेरी अपनी कृति'; }
  override get materialSourceStepConfirm(): string { return 'पुष्टि करें और जारी रखें'; }
  override get publishTitle(): string { return 'प्रकाशित करें'; }
  override get publishTypeWork(): string { return 'कृति'; }
  override get publishWorkHint(): string { return 'अपनी बनाई कोई चीज़ रिकॉर्ड करें: फ़ोटो, चरण और नोट्स।'; }
  /**
   * The minimum of 10 real Qo is written out and matches the one in `wantAddQoInvalid`. The text
   * also says when they are set aside, on publication, and who shares them, the approved makers.
   * These details prepare the user for `escrowConfirm`, which names just the amount.
   */
  override get publishWantHint(): string { return 'कुछ ऐसा साझा करें जो आप दूसरों के बनाने के लिए देते हैं। प्रकाशन पर कम से कम 10 वास्तविक Qo एस्क्रो में रखे जाते हैं, जिन्हें स्वीकृत बनाने वाले बाँटते हैं।'; }
  override get publishStart(): string { return 'शुरू करें'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'साइन इन करें'; }
  override get createAccount(): string { return 'खाता बनाएं'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'नई सेवा कनेक्ट नहीं है। साइन इन किए बिना सभी साथ दिए गए उदाहरण देखें।'; }
  override get signUpOptionsCouldNotLoad(): string { return 'साइन-अप विकल्प लोड नहीं हो सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।'; }
  override get signInWithGoogle(): string { return 'Google से साइन इन करें'; }
  override get signInWithApple(): string { return 'Apple से साइन इन करें'; }
  /**
   * Remains in English, with its key under `englishByRule`. The provider is inserted as a finished
   * name, so 'Google' gives 'Last time: Google'. The caller must have a provider to show, since an
   * empty string would leave a label that ends in a colon and a space.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'ईमेल'; }
  override get password(): string { return 'पासवर्ड'; }
  /**
   * The range the user reads is 1 to 128 characters, and that is what counts here, not the digits
   * in the key. The text checks nothing, so it has to agree with the limits applied to the input.
   * The range uses an en dash, as in `channelHandleHelp`.
   */
  override get password10128Characters(): string { return 'पासवर्ड (1–128 वर्ण)'; }
  override get confirmPassword(): string { return 'पासवर्ड की पुष्टि करें'; }
  override get n5InvitationOptional(): string { return 'आमंत्रण कोड (वैकल्पिक)'; }
  override get authContinue(): string { return 'जारी रखें'; }
  override get authLogIn(): string { return 'लॉग इन करें'; }
  override get authRegister(): string { return 'रजिस्टर करें'; }
  override get working(): string { return 'काम हो रहा है…'; }
  override get forgotPassword(): string { return 'पासवर्ड भूल गए?'; }
  /**
   * Starts with "if this email has an account", so the same answer fits an address with an account
   * and one without, and does not tell which it was. Rewriting it as a plain "we sent you a link"
   * would lose that. The second sentence warns that the newest link alone works, which matters
   * after several requests.
   */
  override get resetLinkSent(): string { return 'अगर इस ईमेल का Vemra खाता है, तो हमने पासवर्ड रीसेट करने का लिंक भेज दिया है। सिर्फ़ सबसे नया लिंक काम करता है।'; }
  override get byContinuingYouAgree(): string { return 'जारी रखकर आप शर्तों और गोपनीयता नीति से सहमत होते हैं।'; }
  override get terms(): string { return 'शर्तें'; }
  override get privacyPolicy(): string { return 'गोपनीयता नीति'; }
  override get continueWithExamples(): string { return 'उदाहरणों के साथ जारी रखें'; }
  override get newAccountNameTitle(): string { return 'आपका प्रदर्शित नाम'; }
  override get newAccountNameHint(): string { return 'यह आपकी कृतियों और टिप्पणियों पर दिखता है। आप इसे बाद में अपनी प्रोफ़ाइल में बदल सकते हैं।'; }
  override get newAccountNameConfirm(): string { return 'पुष्टि करें'; }
  override get newAccountNameSkip(): string { return 'छोड़ें'; }
  override get signInMethods(): string { return 'साइन-इन के तरीके'; }
  override get verifyEmailToReceiveQo(): string { return 'अपने Qo पाने के लिए अपने ईमेल की पुष्टि करें: हमारे भेजे गए लिंक को अपने इनबॉक्स में खोलें। तब तक आप Vemra इस्तेमाल कर सकते हैं।'; }
  override get resendLink(): string { return 'लिंक फिर से भेजें'; }
  override get linkSent(): string { return 'लिंक भेज दिया गया। अपना इनबॉक्स देखें।'; }
  override get methodEmailPassword(): string { return 'ईमेल और पासवर्ड'; }
  override get methodNotLinked(): string { return 'लिंक नहीं है'; }
  override get emailUnverified(): string { return 'पुष्टि नहीं हुई'; }
  override get linkMethod(): string { return 'लिंक करें'; }
  override get unlinkMethod(): string { return 'अनलिंक करें'; }
  override get unlinkConfirm(): string { return 'यह साइन-इन तरीका अनलिंक करें? आप इसे बाद में फिर से लिंक कर सकते हैं।'; }
  override get browserAuthTitle(): string { return 'ब्राउज़र लॉगिन'; }
  override get browserAuthPrompt(): string { return 'एक ब्राउज़र आपके Vemra खाते (फ़ोरम / Skarvel) में साइन इन करना चाहता है। केवल तभी स्वीकृत करें जब आपने इसे किसी भरोसेमंद कंप्यूटर पर खुद शुरू किया हो।'; }
  /**
   * The identifier is inserted without shortening or formatting, so it can be compared character
   * by character with the same identifier shown in another place. Grouping or changing its case
   * here would spoil that comparison. It is a string because it is a label and not a quantity.
   */
  override browserAuthChallenge(challengeId: string): string { return `अनुरोध ${challengeId}`; }
  override get browserAuthApprove(): string { return 'स्वीकृत करें'; }
  override get browserAuthDeny(): string { return 'अस्वीकार करें'; }
  override get browserAuthDenyTitle(): string { return 'ब्राउज़र लॉगिन अस्वीकार करें?'; }
  override get browserAuthDenyBody(): string { return 'फ़ोरम टैब को सेशन नहीं मिलेगा।'; }
  override get browserAuthApproved(): string { return 'स्वीकृत। ब्राउज़र पर लौटें — वहाँ साइन इन पूरा हो जाना चाहिए।'; }
  override get browserAuthDenied(): string { return 'अस्वीकार किया गया। ब्राउज़र को सेशन नहीं मिलेगा।'; }
  /**
   * Covers two causes that get the same advice: the request was already handled, or it has
   * expired. The follow-up applies if the browser is still not signed in, and then a new QR code
   * is required. Scanning the old one again would lead back to this message.
   */
  override get browserAuthNotPending(): string { return 'यह साइन-इन अनुरोध पहले ही संभाला जा चुका है या इसकी समय-सीमा खत्म हो गई है। अगर ब्राउज़र में अब भी साइन इन नहीं हुआ है, तो वहाँ QR कोड रीफ़्रेश करें और उसे फिर से स्कैन करें।'; }
  override get browserAuthSignInFirst(): string { return 'इस डिवाइस पर साइन इन करें, फिर फ़ोरम ब्राउज़र अनुरोध स्वीकृत करें।'; }
  override get devices(): string { return 'डिवाइस'; }
  override get thisDevice(): string { return 'यह डिवाइस'; }
  /**
   * Uses the same word as the heading `devices`, because it serves as a neutral name for a device
   * whose name is not known. It makes no guess about the type; a word such as "phone" could be
   * wrong.
   */
  override get unknownDevice(): string { return 'डिवाइस'; }
  override get signOutDevice(): string { return 'साइन आउट करें'; }
  override get signOutOtherDevices(): string { return 'दूसरे डिवाइस से साइन आउट करें'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'सेवा अभी उपलब्ध नहीं है। उदाहरण अब भी उपलब्ध हैं।'; }
  override get errorNetworkUnavailable(): string { return 'कोई कनेक्शन नहीं। आपके ड्राफ़्ट सुरक्षित हैं।'; }
  /**
   * Does not mention drafts, whereas `errorNetworkUnavailable` says that they are kept. At sign-in
   * there may be no draft to speak of, and the useful advice is to check the connection and retry.
   * Keep the two texts separate even though the cause is similar.
   */
  override get authNetworkUnavailable(): string { return 'Vemra तक नहीं पहुँच पा रहे। अपना कनेक्शन जाँचें और फिर से कोशिश करें।'; }
  /**
   * Reports slowness and not failure, and says that the upload goes on in the background. It
   * should therefore not ask the user to upload again; `chipUploadFailed` and `chipRetryUpload`
   * are the texts for a real failure.
   */
  override get errorUploadTimeout(): string { return 'अपलोड धीमा है। यह बैकग्राउंड में चलता रहेगा।'; }
  override get errorStorageUnavailable(): string { return 'इस डिवाइस पर सहेजा नहीं जा सका। अपनी खाली जगह जाँचें।'; }
  override get errorForbidden(): string { return 'आपको ऐसा करने की अनुमति नहीं है।'; }
  override get errorNotFound(): string { return 'यह सामग्री अब उपलब्ध नहीं है।'; }
  override get errorInvalidInput(): string { return 'कृपया दर्ज किया गया विवरण जाँचें।'; }
  override get upgradeRequiredBody(): string { return 'Vemra का यह संस्करण अब समर्थित नहीं है। जारी रखने के लिए कृपया अपडेट करें।'; }
  override get errorOperationIncomplete(): string { return 'काम पूरा नहीं हुआ। आपकी सामग्री सुरक्षित है।'; }
  override get errorGoogleSignInFailed(): string { return 'Google साइन-इन पूरा नहीं हुआ'; }
  override get errorInvalidCredentials(): string { return 'ईमेल या पासवर्ड गलत है। उन्हें जाँचें और फिर से कोशिश करें।'; }
  override get errorChallengeRateLimited(): string { return 'दूसरा कोड माँगने से पहले कृपया थोड़ा रुकें।'; }
  override get errorInvalidOrExpiredProof(): string { return 'कोड अमान्य है, उसकी समय-सीमा खत्म हो गई है या उसका पहले ही इस्तेमाल हो चुका है।'; }
  override get errorAccessNotConfigured(): string { return 'यह साइन-इन तरीका कॉन्फ़िगर नहीं है।'; }
  override get errorAccountNotFound(): string { return 'अभी कोई खाता नहीं है। साइन अप करने के लिए अपना नाम जोड़ें और शर्तें स्वीकार करें।'; }
  override get errorEmailRegistered(): string { return 'यह ईमेल पहले से रजिस्टर है। इसके बजाय लॉग इन करें।'; }
  /**
   * The email has an account but the chosen sign-in provider is not linked to it, so the path is
   * to log in first and then link it in settings. `errorEmailRegistered` stops at logging in, and
   * `errorIdentityLinkedElsewhere` asks for unlinking in the other account. The differing next
   * step is why these are three texts.
   */
  override get errorProviderEmailInUse(): string { return 'इस ईमेल का पहले से एक खाता है। लॉग इन करें, फिर इसे सेटिंग में लिंक करें।'; }
  override get errorIdentityLinkedElsewhere(): string { return 'यह दूसरे खाते से लिंक है। पहले वहाँ इसे अनलिंक करें या उस खाते को हटाएं।'; }
  override get errorLastIdentity(): string { return 'कम से कम एक साइन-इन तरीका रखें। पहले कोई दूसरा लिंक करें।'; }
  override get errorProviderAlreadyLinked(): string { return 'इस खाते में उस प्रकार का साइन-इन पहले से है।'; }
  override get errorPasswordMismatch(): string { return 'दोनों पासवर्ड मेल नहीं खाते।'; }
  /**
   * The quoted word stays in lower-case Latin letters because `channelHandleHelp` allows small
   * letters, digits and an underscore in a handle. Written in Devanagari it would name something
   * nobody could type there. The rule covers both the start and the end of a handle.
   */
  override get errorHandleReserved(): string { return 'हैंडल “vemra” से शुरू या खत्म नहीं हो सकते।'; }
  override get errorNameReserved(): string { return 'यह नाम आधिकारिक Vemra खाते के लिए आरक्षित है।'; }
  override get avatarUploadError(): string { return 'अवतार अपलोड नहीं हो सका। कोई दूसरी फ़ोटो आज़माएं।'; }
  override get errorSocialBlocked(): string { return 'यह उपलब्ध नहीं है क्योंकि आप में से किसी एक ने दूसरे को ब्लॉक किया है।'; }
  /**
   * Asks for the confirmation word to be typed exactly, without naming it. The word itself is in
   * `deleteAccountTypeToConfirm`, so this message is helpful as long as that instruction is still
   * visible when the error appears.
   */
  override get errorDeleteConfirmation(): string { return 'अपना खाता हटाने के लिए पुष्टि वाला शब्द बिल्कुल सही लिखें।'; }
  /**
   * Lists the accepted formats and a maximum of 25 MiB. MiB is the binary unit, so the limit is 25
   * × 1,048,576 = 26,214,400 bytes, a little more than 25 million. Writing MB instead would state
   * a smaller size. The format names remain in Latin letters, as they appear in file names.
   */
  override get errorInvalidMedia(): string { return '25 MiB तक की कोई मूल JPEG, PNG, WebP या HEIC इमेज चुनें।'; }
  override get photoPickerBusy(): string { return 'फ़ोटो चुनना पहले से जारी है। मौजूदा कार्रवाई पूरी करें या रद्द करें।'; }
  override get photoPickerUnavailable(): string { return 'अभी आपकी फ़ोटो लाइब्रेरी नहीं खुल पा रही। बाद में फिर से कोशिश करें।'; }
  override get photoPermissionDenied(): string { return 'फ़ोटो एक्सेस अस्वीकार है। सिस्टम सेटिंग में Vemra को फ़ोटो एक्सेस करने की अनुमति दें, फिर लौटकर दोबारा कोशिश करें।'; }
  override get cameraPermissionDenied(): string { return 'कैमरा एक्सेस अस्वीकार है। अपनी कृति की फ़ोटो लेने के लिए सेटिंग में Vemra को कैमरा इस्तेमाल करने की अनुमति दें, फिर लौटकर दोबारा कोशिश करें।'; }
  /**
   * Access has been granted for some photos, and the chosen one lies outside that set. The cure is
   * to change the selection of permitted photos, not to grant access from nothing as in
   * `photoPermissionDenied`. `manageLimitedPhotos` is the label with the matching wording.
   */
  override get photoLimitedAccess(): string { return 'फ़ोटो एक्सेस सीमित है, और चुना गया मूल अनुमत लाइब्रेरी से बाहर है। अनुमत फ़ोटो प्रबंधित करें, फिर से चुनें।'; }
  override get photoOriginalUnavailable(): string { return 'यह फ़ोटो उपलब्ध नहीं है। इसे फ़ोटो ऐप में जाँचें और फिर से चुनें।'; }
  override get photoReadFailed(): string { return 'यह फ़ोटो पढ़ी नहीं जा सकी। कृपया इसे फिर से चुनें।'; }
  /**
   * Points to a likely reason for the delay: the original may not have been downloaded to the
   * device yet. That makes the retry worthwhile after a check. The closing sentence speaks of
   * content saved earlier, so it makes no claim about the photo that was just being read.
   */
  override get photoReadTimedOut(): string { return 'मूल फ़ाइल पढ़ने का समय खत्म हो गया। जाँचें कि यह इस डिवाइस पर डाउनलोड हो चुकी है, फिर दोबारा कोशिश करें। पहले सहेजी गई सामग्री सुरक्षित है।'; }
  override get photoInvalidResponse(): string { return 'इस फ़ोटो की पुष्टि नहीं हो सकी। कृपया इसे फिर से चुनें।'; }
  override get errorSafePreviewUnavailable(): string { return 'यह फ़ोटो सार्वजनिक रूप से नहीं दिखाई जा सकती। प्रकाशित करने के लिए इसका चयन हटाएं।'; }
  /**
   * Tells the user that the draft was saved although publishing did not go ahead, and what is
   * lacking: at least one distinct photo. The word for "different" matters, as the same picture
   * added twice would not meet the wording. `pubDraftOrganize` is the parallel text for a missing
   * 1 Qo.
   */
  override get pubDraftPhotos(): string { return 'ड्राफ़्ट में सहेजा गया। प्रकाशित करने के लिए कम से कम 1 अलग फ़ोटो जोड़ें।'; }
  override get pubDraftOrganize(): string { return 'ड्राफ़्ट में सहेजा गया। प्रकाशन के लिए AI से व्यवस्थित करने हेतु 1 Qo चाहिए।'; }
  /**
   * Quotes two labels in the order they are used: `publishTitle` to open and `publishTypeWant` to
   * choose. Both are copies inside this sentence, so renaming either label means editing it here
   * too.
   */
  override get publicationUseMakeTogether(): string { return 'इस योजना को सार्वजनिक करने के लिए “प्रकाशित करें” खोलें और “साथ बनाएं” चुनें।'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'व्यवस्थित करने के बाद प्रकाशन अस्थायी रूप से उपलब्ध नहीं है। आपका ड्राफ़्ट निजी रहेगा।'; }
  override get publicationAiGenerated(): string { return 'यह संस्करण निजी रहेगा क्योंकि प्रक्रिया या परिणाम की फ़ोटो AI से बनी लगती हैं।'; }
  /**
   * The quoted action is the exact text of `n6AddChapter`. The second sentence makes clear that an
   * empty private draft may be kept, so the message is guidance for the next step and not an order
   * to delete or fill the book at once.
   */
  override get n6IssueBookEmpty(): string { return '“निश्चित संस्करण से अध्याय जोड़ें” से किसी ट्यूटोरियल का अध्याय जोड़ें। आप इस खाली निजी ड्राफ़्ट को रख सकते हैं।'; }
  override get n6ExportEvidenceNotReady(): string { return 'इस किताब को अभी एक्सपोर्ट नहीं किया जा सकता क्योंकि इसका साक्ष्य फ़ॉर्मैट समर्थित नहीं है। आपसे कोई शुल्क नहीं लिया गया।'; }
  /**
   * Differs from `n6ExportEvidenceNotReady` in one word, compile instead of export, and both say
   * that nothing was charged. Because the rest is the same, an edit to the shared part should be
   * made in both.
   */
  override get n6CompileEvidenceNotReady(): string { return 'इस किताब को अभी संकलित नहीं किया जा सकता क्योंकि इसका साक्ष्य फ़ॉर्मैट समर्थित नहीं है। आपसे कोई शुल्क नहीं लिया गया।'; }
  override get n7sVideoUnavailable(): string { return 'इस डिवाइस पर वीडियो एक्सपोर्ट उपलब्ध नहीं है।'; }
  override get errorPublicLinksUnavailable(): string { return 'सार्वजनिक लिंक अभी उपलब्ध नहीं हैं, इसलिए यह QR कोड नहीं खुल सकता।'; }
  override get errorUnsupportedPublicLink(): string { return 'यह QR कोड Vemra लिंक नहीं है।'; }
  override get errorInsufficientQo(): string { return 'इस कार्य के लिए पर्याप्त Qo नहीं हैं। आपकी सामग्री सुरक्षित है।'; }
  /**
   * English text under `englishByRule`. Double quotation marks delimit the string because it
   * contains an apostrophe, which would end a single-quoted literal. `bookCoverStale` and
   * `bookCoverProviderRejected` do the same. The rule it reports is the settlement condition named
   * in `deleteWorkConfirm`.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'इनाम पोस्ट करने और अपने मासिक Qo पाने के लिए पहले अपने ईमेल की पुष्टि करें।'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'खाता और सेटिंग'; }
  override get guest(): string { return 'अतिथि'; }
  override get editDisplayName(): string { return 'प्रदर्शित नाम संपादित करें'; }
  override get settingsSectionAccount(): string { return 'खाता'; }
  override get n4Favorites(): string { return 'मेरे पसंदीदा'; }
  /**
   * The visible word is वास्तविक, "real", and that is the term to keep in sentences about payment,
   * such as `n5InsufficientPermanent` and `storeSellPrice`. `temporaryQoAvailable` shows the other
   * kind as "virtual". Mixing in a word for "permanent" would look like a third kind of balance.
   */
  override get permanentQoAvailable(): string { return 'उपलब्ध वास्तविक Qo'; }
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'उपलब्ध वर्चुअल Qo'; }
  override get notLoaded(): string { return 'लोड नहीं हुआ'; }
  /**
   * Adds the word for "remaining" before the amount and the unit after it. '12' gives 'शेष 12 Qo'.
   * The amount is expected without a unit, because one passed along would be shown twice.
   * `wantRemainingQo` phrases a similar idea in a different order for a pool.
   */
  override monthlyQuotaRemaining(amount: string): string { return `शेष ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'सामान्य'; }
  override get language(): string { return 'भाषा'; }
  override get languageSystem(): string { return 'सिस्टम'; }
  override get pushNotifications(): string { return 'पुश सूचनाएँ'; }
  override get pushOn(): string { return 'चालू'; }
  override get pushOff(): string { return 'बंद'; }
  override get clearLocalCache(): string { return 'लोकल कैश साफ़ करें'; }
  /**
   * The size must already include its unit, since none is added here. '12 MB' gives '12 MB खाली
   * हुआ', while a bare '12' would leave the reader without a measure. A size of zero is not
   * treated specially, so the caller decides whether such a result is worth showing.
   */
  override localCacheFreed(size: string): string { return `${size} खाली हुआ`; }
  override get themeSection(): string { return 'थीम'; }
  override get appearance(): string { return 'रूप-रंग'; }
  override get appearanceLight(): string { return 'हल्का'; }
  override get appearanceDark(): string { return 'गहरा'; }
  override get accentColor(): string { return 'एक्सेंट रंग'; }
  override get accentBlue(): string { return 'नीला'; }
  override get accentCyan(): string { return 'आसमानी'; }
  override get accentGreen(): string { return 'हरा'; }
  override get accentLime(): string { return 'नींबू हरा'; }
  override get accentYellow(): string { return 'पीला'; }
  override get accentOrange(): string { return 'नारंगी'; }
  override get accentPink(): string { return 'गुलाबी'; }
  override get accentMagenta(): string { return 'मैजेंटा'; }
  override get accentPurple(): string { return 'बैंगनी'; }
  override get accentBlack(): string { return 'काला'; }
  override get settingsSectionAbout(): string { return 'जानकारी'; }
  override get dataAndPrivacy(): string { return 'डेटा और गोपनीयता'; }
  override get worksArePrivateByDefaultSavingMarking(): string { return 'कृतियाँ डिफ़ॉल्ट रूप से निजी होती हैं। सहेजने, पूरा चिह्नित करने या AI आउटपुट पाने से वे प्रकाशित नहीं होतीं। किताबें निजी बुकशेल्फ़ में रहती हैं।'; }
  override get settingsNotificationTypes(): string { return 'सूचना के प्रकार'; }
  override get settingsSendFeedback(): string { return 'फ़ीडबैक भेजें'; }
  override get settingsTerms(): string { return 'सेवा की शर्तें'; }
  override get settingsPrivacyPolicy(): string { return 'गोपनीयता नीति'; }
  override get settingsCommunityGuidelines(): string { return 'सामुदायिक दिशानिर्देश'; }
  override get launchOpenFailed(): string { return 'पेज नहीं खुल सका। कृपया बाद में फिर से कोशिश करें।'; }
  override get launchOk(): string { return 'ठीक है'; }
  override get launchLegal(): string { return 'शर्तें और नीतियाँ'; }
  /**
   * The bracket states what happens to drafts on sign-out: they stay on the device.
   * `signInToTheOriginalAccountTo` describes the later situation, in which the draft can be opened
   * again from the original account. Removing the bracket would hide the fact that data is left
   * behind.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'साइन आउट करें (डिवाइस पर ड्राफ़्ट रखें)'; }
  override get deleteAccount(): string { return 'खाता हटाएं'; }
  override get accountDeleted(): string { return 'आपका खाता हटा दिया गया है।'; }
  override get openSystemSettings(): string { return 'सेटिंग खोलें'; }
  override get languageNameZh(): string { return 'सरलीकृत चीनी'; }
  override get languageNameZhHant(): string { return 'पारंपरिक चीनी'; }
  override get languageNameEn(): string { return 'अंग्रेज़ी'; }
  /**
   * Identical to `languageNativeName`. Here it is one entry in a list of languages named in Hindi,
   * where other entries read 'जापानी' or 'डच'. The other key is the language's name for itself.
   * They coincide because this locale is Hindi; in wording for another locale the two roles could
   * differ.
   */
  override get languageNameHi(): string { return 'हिन्दी'; }
  override get languageNamePl(): string { return 'पोलिश'; }
  override get languageNameEs(): string { return 'स्पेनिश'; }
  override get languageNamePt(): string { return 'पुर्तगाली (ब्राज़ील)'; }
  override get languageNameJa(): string { return 'जापानी'; }
  override get languageNameFr(): string { return 'फ़्रेंच'; }
  override get languageNameKo(): string { return 'कोरियाई'; }
  override get languageNameDe(): string { return 'जर्मन'; }
  override get languageNameTr(): string { return 'तुर्की'; }
  override get languageNameId(): string { return 'इंडोनेशियाई'; }
  override get languageNameAr(): string { return 'अरबी'; }
  override get languageNameIt(): string { return 'इतालवी'; }
  override get languageNameNl(): string { return 'डच'; }
  override get languageNameVi(): string { return 'वियतनामी'; }
  override get updateAvailableTitle(): string { return 'नया संस्करण उपलब्ध है'; }
  override updateAvailableBody(version: string): string { return `Vemra ${version} तैयार है। जब सुविधा हो, अपडेट करें।`; }
  /**
   * Serves when no version can be named, while `updateAvailableBody` puts the version into the
   * sentence. Choosing this one avoids a gap where an empty version would stand. Both leave the
   * moment of updating to the user, so neither suits a compulsory update; that case has
   * `upgradeRequiredBody`.
   */
  override get updateAvailableBodyGeneric(): string { return 'Vemra का नया संस्करण तैयार है। जब सुविधा हो, अपडेट करें।'; }
  override get updateAction(): string { return 'अपडेट करें'; }
  override get updateLater(): string { return 'बाद में'; }
  override get updateSkipVersion(): string { return 'यह संस्करण छोड़ें'; }
  override get updateReadyTitle(): string { return 'अपडेट डाउनलोड हो गया'; }
  override get updateReadyBody(): string { return 'अपडेट पूरा करने के लिए Vemra को फिर से शुरू करें।'; }
  override get updateRestart(): string { return 'फिर से शुरू करें'; }
  override get pushPromptTitle(): string { return 'सूचनाएँ चालू करें?'; }
  override get pushPromptBody(): string { return 'जानें कि कब कोई आपको फ़ॉलो करता है, आपकी कृति पर टिप्पणी करता है या आपके इनाम का जवाब देता है।'; }
  override get pushEnable(): string { return 'चालू करें'; }
  /**
   * Separates two layers: the switches choose which activities are of interest, while the
   * permission itself is set in the iOS or Android settings. A user who turns on a switch here may
   * still receive nothing if the system permission is missing, and this sentence is the
   * explanation.
   */
  override get launchNotificationsHint(): string { return 'चुनें कि किस गतिविधि पर आपको सूचना मिले। सिस्टम सूचना की अनुमति iOS या Android सेटिंग में सेट होती है।'; }
  override get launchKNewFollower(): string { return 'नए फ़ॉलोअर'; }
  override get launchKNewComment(): string { return 'मेरी कृतियों पर टिप्पणियाँ'; }
  override get launchKCommentReply(): string { return 'मेरी टिप्पणियों के जवाब'; }
  override get launchKCommentMention(): string { return 'उल्लेख'; }
  override get launchKCommentHeart(): string { return 'मेरी टिप्पणियों पर निर्माता के दिल'; }
  override get launchKNewLike(): string { return 'मेरी कृतियों पर लाइक'; }
  override get launchKBountyAnswer(): string { return 'मेरे इनामों के जवाब'; }
  override get launchKBountySettled(): string { return 'इनाम के परिणाम'; }
  override get launchKInvitationReward(): string { return 'आमंत्रण इनाम'; }
  /**
   * The last of a group of setting labels that name kinds of notification, such as
   * `launchKNewFollower` or `launchKNewComment`. They are headings in general form. The
   * notifications themselves use full sentences, for example `n5dWarning` for this kind, so labels
   * and messages should not share one string.
   */
  override get launchKModerationWarning(): string { return 'सामुदायिक दिशानिर्देश चेतावनियाँ'; }
  override get launchCategory(): string { return 'प्रकार'; }
  override get launchCatBug(): string { return 'समस्या'; }
  override get launchCatIdea(): string { return 'सुझाव'; }
  override get launchCatContent(): string { return 'सामग्री'; }
  override get launchFeedbackHint(): string { return 'हमें बताएं कि क्या हुआ या आप क्या देखना चाहेंगे।'; }
  override get launchContact(): string { return 'जवाब के लिए ईमेल (वैकल्पिक)'; }
  override get launchSend(): string { return 'भेजें'; }
  override get launchTooMany(): string { return 'आपने आज बहुत ज़्यादा फ़ीडबैक भेजा है। कृपया कल फिर से कोशिश करें।'; }
  override get launchSent(): string { return 'धन्यवाद! आपका फ़ीडबैक भेज दिया गया।'; }
  override get launchObHeadline(): string { return 'अपनी प्रक्रिया की फ़ोटो लें। एक कृति पेज बनाएं, फिर बेचने के लिए एक किताब।'; }
  override get launchStart(): string { return 'शुरू करें'; }
  override get launchObDemoTitle(): string { return 'हाथ से सिला चमड़े का कार्ड होल्डर'; }
  override get launchObScore(): string { return 'AI स्कोर'; }
  override get launchObMaterials(): string { return 'सामग्री'; }
  override get launchObMatList(): string { return 'वेज-टैन चमड़ा · मोम लगा धागा · सुइयाँ'; }
  override get launchObStep1(): string { return 'काटें और सिलाई की लाइन पर निशान लगाएं'; }
  override get launchObStep2(): string { return 'छेद करें'; }
  override get launchObStep3(): string { return 'सैडल स्टिच करें और किनारे चमकाएं'; }
  override get launchObBookTitle(): string { return 'चमड़ा शिल्प की बुनियादी बातें'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'बिक्री पर'; }
  /**
   * The figure belongs to the example shown in the introduction and is a plain literal, so it is
   * not tied to a real book's price. With just a number and the unit there is no Hindi to add, and
   * the key is under `englishByRule`, like `launchObBookAuthor`.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'कृतियाँ'; }
  override get launchOb1Body(): string { return 'आप जो भी बनाते हैं, उसे फ़ोटो के साथ चरण-दर-चरण रिकॉर्ड करें। कृतियाँ तब तक निजी रहती हैं जब तक आप उन्हें प्रकाशित नहीं करते।'; }
  override get launchOb2Title(): string { return 'ट्यूटोरियल'; }
  override get launchOb2Body(): string { return 'अच्छी तरह दर्ज कृतियाँ AI स्कोर तय सीमा तक पहुँचने पर अपने आप ट्यूटोरियल बन जाती हैं। चरण-दर-चरण साथ-साथ करें।'; }
  override get launchOb3Title(): string { return 'Qo पॉइंट'; }
  override get launchOb3Body(): string { return 'Qo से AI मदद का भुगतान होता है, जैसे प्रकाशित करते समय कृति को व्यवस्थित करना। सत्यापित खातों को हर महीने एक भत्ता मिलता है।'; }
  override get launchNext(): string { return 'अगला'; }
  override get launchObReplay(): string { return 'परिचय एनिमेशन फिर से चलाएं'; }
  override get launchObLuckyPreview(): string { return 'लकी ड्रॉप टेस्ट'; }
  override get launchObOrganizing(): string { return 'AI व्यवस्थित कर रहा है…'; }
  override get launchRetry(): string { return 'फिर से कोशिश करें'; }
  override get launchEmptyTitle(): string { return 'यहाँ अभी कुछ नहीं है'; }
  override get launchLuckyDropPreview(): string { return 'लकी ड्रॉप पूर्वावलोकन'; }
  /**
   * Returns the marker {n} as it stands: the string is in single quotes, and even in a template
   * literal a placeholder would need `${}`. The method takes no parameter, so the number is not
   * filled in here. Keep the marker's spelling, braces included, and keep the parentheses in
   * calls, since this is not a getter.
   */
  override launchLuckyDrop(): string { return 'लकी ड्रॉप! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'आप ऑफ़लाइन हैं'; }
  override get launchOfflineBody(): string { return 'अपना कनेक्शन जाँचें और फिर से कोशिश करें।'; }
  override get launchPullToRefresh(): string { return 'रीफ़्रेश करने के लिए नीचे खींचें'; }
  /**
   * States the minimum for a work that has no score yet, and says where it is shown in the
   * meantime. `tutorialGateBelow` is for a work that does have a score. The minimum is text from
   * the caller, so both messages can follow a changed threshold without an edit here.
   */
  override tutorialGateUnscored(minimum: string): string { return `स्कोर मिलने तक कृतियों में दिखाया जाएगा। ट्यूटोरियल के लिए ${minimum} चाहिए।`; }
  /**
   * The sentence names the minimum first and the achieved score afterwards, the reverse of the
   * parameter order. A score of '5.5' with a minimum of '7.0' says that 7.0 is needed and that it
   * got 5.5. Both are strings, so swapped arguments would compile and reverse the statement.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `कृतियों में दिखाया गया। ट्यूटोरियल के लिए ${minimum} चाहिए; इसे ${score} मिला।`; }
  override get tutorialGateRemoved(): string { return 'पुष्टि हुई रिपोर्ट के बाद ट्यूटोरियल से हटाया गया।'; }
  /**
   * Takes one ready string, so joining several names and choosing the separator is the caller's
   * work. The `gateDim` texts are short phrases that fit after the colon: `gateDimSafety` gives
   * 'सुधार चाहिए: सुरक्षा नोट्स'. With nothing to list, the text would end at the colon, so it
   * needs at least one name.
   */
  override tutorialGateShortfalls(labels: string): string { return `सुधार चाहिए: ${labels}`; }
  override get gateDimProcess(): string { return 'कम से कम 3 चरण'; }
  override get gateDimPhotos(): string { return 'चरणों की कम से कम 3 साफ़ फ़ोटो'; }
  override get gateDimMaterials(): string { return 'सामग्री और औज़ार'; }
  override get gateDimProblems(): string { return 'समस्याएँ और समाधान'; }
  override get gateDimReproducibility(): string { return 'शुरुआती भी कर सके'; }
  override get gateDimSafety(): string { return 'सुरक्षा नोट्स'; }
  override get tutorialGateRescore(): string { return 'नया स्कोर माँगें'; }
  override get tutorialGateRescoreRequested(): string { return 'नया स्कोर माँगा गया'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'इनाम'; }
  override get n5MyBounties(): string { return 'मेरे इनाम'; }
  override get n5CreateBounty(): string { return 'इनाम प्रकाशित करें'; }
  override get factsReward(): string { return 'इनाम राशि'; }
  override get bountyAnsweredBadge(): string { return 'जवाब दिया'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 जवाब', other: `${v2Int(count)} जवाब` }); }
  /**
   * Assures the user that they will not be charged twice while the previous payment is being
   * confirmed. That fits a flow which checks the same request again. Where a new payment would be
   * started, the sentence would promise something that is not true.
   */
  override get n5PendingMoneyAction(): string { return 'आपके पिछले भुगतान की पुष्टि हो रही है। आपसे दो बार शुल्क नहीं लिया जाएगा।'; }
  override get n5BountyTitle(): string { return 'आपको किस मदद की ज़रूरत है?'; }
  override get n5BountyDescription(): string { return 'सवाल और एक संतोषजनक जवाब के बारे में बताएं'; }
  /**
   * A method without parameters, so it is called with parentheses although its text is fixed. The
   * maximum of 9 photos is part of the string and appears again in `bountyAnswerPhotosHint`.
   * `bountyNeedsPhoto` gives the lower end, so together they describe a range from 1 to 9.
   */
  override bountyPhotosHint(): string { return 'आप जो चाहते हैं उसकी फ़ोटो लें या चुनें (अधिकतम 9)।'; }
  override get bountyNeedsPhoto(): string { return 'कम से कम एक फ़ोटो जोड़ें।'; }
  override get n5Amount(): string { return 'इनाम राशि · केवल वास्तविक Qo'; }
  /**
   * The minimum of 10 Qo is a literal in a method that takes no argument, so a caller can't supply
   * another figure. The wording is "start from 10", which makes 10 itself an allowed amount and 9
   * too little.
   */
  override bountyMinimumQo(): string { return 'इनाम 10 Qo से शुरू होते हैं'; }
  override get n5InsufficientPermanent(): string { return 'पर्याप्त वास्तविक Qo नहीं हैं। इनाम सिर्फ़ वास्तविक Qo से दिए जा सकते हैं।'; }
  override get n5Reserved(): string { return 'आरक्षित'; }
  /**
   * Sets out the full course of a bounty: open for 180 days, a full refund on cancelling while
   * there are no answers, then an AI choice or an equal split. The phrases in brackets are copies
   * of `bountyStateAiAwarded` and `bountyStateSplit`, which lets the reader recognise the final
   * state later. Keep this text in step with `bountySplitRule`, which repeats the figures and
   * outcomes.
   */
  override get n5BountyRules(): string { return 'इनाम सिर्फ़ वास्तविक Qo आरक्षित करते हैं; मासिक Qo इस्तेमाल नहीं हो सकते। हर इनाम 180 दिन तक खुला रहता है। पूरा रिफ़ंड पाकर रद्द करना तभी संभव है जब तक उस पर कोई जवाब न आया हो। अगर दिन 180 तक कोई जवाब नहीं चुना जाता, तो AI का भरोसेमंद चुनाव पूरी राशि ले लेता है (AI ने सबसे अच्छा चुना); वरना राशि जवाब देने वालों में बराबर बँट जाती है (अंत में बँटा)। कोई जवाब न होने पर पूरी राशि वापस मिलती है; अगर जवाब आए थे लेकिन समाप्ति पर कोई योग्य जवाब देने वाला नहीं बचा, तो राशि प्लेटफ़ॉर्म को जाती है। प्रकाशन के बाद राशि नहीं बदली जा सकती।'; }
  /**
   * Adds the last phase: AI review starts on day 173 and the asker may choose until day 180, which
   * leaves 180 − 173 = 7 days. If the duration changes, both figures have to be thought through
   * together. It also says that deleting every answer does not unlock a bounty once one has
   * arrived.
   */
  override get n5BountySettlementRules(): string { return 'दिन 173 से AI जवाबों की समीक्षा करता है और सबसे अच्छा जवाब सुझा सकता है; आप दिन 180 तक खुद भी चुन सकते हैं। हटाए गए जवाब और प्रतिबंधित, निष्क्रिय या असत्यापित जवाब देने वाले किसी भी भुगतान से बाहर रहते हैं; अगर अंत में कोई योग्य जवाब देने वाला नहीं बचता, तो इनाम प्लेटफ़ॉर्म को जाता है। एक बार जवाब आ जाने के बाद, सभी जवाब हटा दिए जाएं तब भी इनाम लॉक रहता है।'; }
  /**
   * A shorter form of the rule in `n5BountyRules`, with the same 180 days. It treats two cases
   * differently: no answers at all means a full refund, whereas answers without an eligible
   * answerer at the end mean that the amount goes to the platform. Don't merge them into "no valid
   * answer", because the money goes to different places.
   */
  override get bountySplitRule(): string { return '180 दिन तक खुला। अगर तब तक कोई जवाब नहीं चुना जाता: AI भरोसा होने पर सबसे अच्छा जवाब चुनता है और उस जवाब को सारे Qo मिलते हैं; वरना Qo जवाब देने वाले सभी लोगों में बराबर बँट जाते हैं। कोई जवाब न होने पर पूरी राशि वापस मिलती है; अगर जवाब आए थे लेकिन समाप्ति पर कोई योग्य जवाब देने वाला नहीं बचा, तो राशि प्लेटफ़ॉर्म को जाती है।'; }
  override get bountyRepliedLocked(): string { return 'किसी ने जवाब दिया है, इसलिए यह इनाम अब रद्द नहीं किया जा सकता। खत्म होने से पहले किसी एक जवाब को इनाम दें; वरना फ़ैसला अपने आप होगा।'; }
  /**
   * Has three forms. Zero says that it ends today, without a figure. One has the digit 1 written
   * in and uses दिन, while the general form needs दिनों before the postposition में. Reusing
   * `factsDays` inside this sentence would therefore give the wrong noun form. A negative count
   * has no wording of its own.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'आज खत्म', one: '1 दिन में खत्म', other: `${v2Int(days)} दिनों में खत्म` }); }
  /**
   * Says that the Qo will be returned soon. By `n5BountyRules` a full return belongs to a bounty
   * that received no answer, so this text does not suit an expired one whose amount will be split
   * or awarded to an answer.
   */
  override get n5ExpiryPending(): string { return 'समय-सीमा बीत गई। आपके Qo जल्द ही लौटा दिए जाएंगे।'; }
  /**
   * The deadline stands before से पहले and so must be a bare date or time phrase. The sentence
   * says that AI suggests and the user awards; it does not announce a decision.
   * `bountyStateAiAwarded` is the text for a choice that has been made.
   */
  override bountyAiSuggests(deadline: string): string { return `AI यह जवाब सुझाता है। ${deadline} से पहले इनाम दें।`; }
  override bountyAiReason(reason: string): string { return `AI का कारण: ${reason}`; }
  override get n5CancelBounty(): string { return 'इनाम रद्द करें'; }
  /**
   * Describes a cancellation that releases the whole reserved amount, for a bounty in which no
   * answer has been selected. The amount comes without its unit, which the template adds.
   * `bountyRepliedLocked` explains why this question should not be asked once somebody has
   * answered.
   */
  override n5CancelConfirmation(amount: string): string { return `बिना चुने गए इस इनाम को रद्द करें और इसके मूल ${amount} Qo के आरक्षण को पूरी तरह छोड़ें?`; }
  override get n5AnswerBounty(): string { return 'इस इनाम का जवाब दें'; }
  override get n5AnswerRules(): string { return 'जवाब आपकी सार्वजनिक कृति/ट्यूटोरियल या कोई बाहरी लिंक हो सकता है। जवाब देना मुफ़्त है। स्वीकृति संतोष जताती है; इससे कोई कृति पूरी चिह्नित नहीं होती, न ही प्रकाशन, पुनर्मुद्रण या किताब के अधिकार मिलते हैं।'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 जवाब', other: `${v2Int(count)} जवाब` }); }
  override get n5OwnPublicWork(): string { return 'मेरी सार्वजनिक कृति'; }
  /**
   * Names two limits: the linked work must be the user's own, and it must be public now. It also
   * promises that answering does not publish a private draft. The route to publishing is given as
   * a separate earlier step, so the answer form should not appear to do it.
   */
  override get n5PublicWorkRequired(): string { return 'सिर्फ़ आपकी अभी सार्वजनिक कृतियाँ या ट्यूटोरियल ही जोड़े जा सकते हैं। पहले सामान्य पूर्वावलोकन प्रक्रिया से प्रकाशित करें; जवाब देने से निजी ड्राफ़्ट कभी प्रकाशित नहीं होते।'; }
  override get n4ExternalLink(): string { return 'बाहरी लिंक'; }
  override get n4ExternalUnchecked(): string { return 'बाहरी लिंक: उपलब्धता और दोबारा इस्तेमाल के अधिकारों की पुष्टि नहीं हुई है। कोई बाहरी सामग्री कॉपी नहीं की जाती।'; }
  override get n4Attribution(): string { return 'स्रोत का श्रेय'; }
  override get n5AnswerNote(): string { return 'जवाब के नोट्स (वैकल्पिक)'; }
  override get bountyAnswerPhotos(): string { return 'फ़ोटो'; }
  override bountyAnswerPhotosHint(): string { return 'अधिकतम 9 फ़ोटो लें या चुनें। ज़रूरी नहीं कि वे आपकी अपनी कृति हों।'; }
  /**
   * The second sentence warns that choosing new photos replaces the attached ones and does not add
   * to them. That is easy to miss, since `bountyAnswerPhotosHint` speaks of up to 9: somebody with
   * 4 attached who picks 2 more ends up with 2 by this wording.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} फ़ोटो जोड़ी गई। नई फ़ोटो चुनने पर ये बदल जाएंगी।`; }
  override get n5SubmitAnswer(): string { return 'जवाब भेजें · मुफ़्त'; }
  override get n5OpenAnswerSource(): string { return 'जवाब का स्रोत खोलें और देखें'; }
  override get n5EditAnswer(): string { return 'जवाब संपादित करें'; }
  override get n5WithdrawAnswer(): string { return 'जवाब वापस लें'; }
  override get n5WithdrawAnswerHelp(): string { return 'इनाम खुला रहते हुए यह जवाब वापस लें? इसका इतिहास बना रहेगा; वापस लेने के बाद इसे चुना नहीं जा सकता।'; }
  override get n5Accepted(): string { return 'स्वीकृत'; }
  override n5AcceptAndSettle(amount: string): string { return `स्वीकार करें और ${amount} Qo का निपटान करें`; }
  /**
   * The author receives the amount, and the parameters stand in the same order as in the sentence.
   * The user confirms having looked at the source. Payment depends on the server's review allowing
   * it, and a pending review does not pay by itself, so the text must not be shortened to "pay
   * now".
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `मैंने यह स्रोत देख लिया है और मेरी पुष्टि है कि जवाब मेरे अनुरोध को पूरा करता है। सर्वर समीक्षा अनुमति दे तो ${author} को ${amount} Qo का निपटान करें; लंबित समीक्षा पर अपने आप भुगतान नहीं होता।`; }
  override get n5AcceptanceNotRights(): string { return 'यह पुष्टि किसी कृति की स्थिति नहीं बदलती और न ही सामग्री उपयोग के अधिकार देती है।'; }
  override get n5Open(): string { return 'जवाबों के लिए खुला'; }
  override get n5Settled(): string { return 'एक बार निपटाया गया'; }
  override get n5SettlementPending(): string { return 'निपटान लंबित; आरक्षण बना हुआ है'; }
  /**
   * The result of the settlement is not known, so the user is sent back to the original request.
   * `n5SettlementPending` is a different state: it is known to be waiting and the reservation
   * stands. Treating unknown as failed could lead to a second attempt at paying.
   */
  override get n5SettlementUnknown(): string { return 'निपटान का परिणाम अज्ञात; मूल अनुरोध पुनर्प्राप्त करें'; }
  override get n5Cancelled(): string { return 'रद्द; आरक्षण छोड़ा गया'; }
  override get bountyStateRefunded(): string { return 'अंत में रिफ़ंड हुआ'; }
  override get bountyStateSplit(): string { return 'अंत में बँटा'; }
  override get bountyStateForfeited(): string { return 'प्लेटफ़ॉर्म को गया'; }
  override get bountyStateAiAwarded(): string { return 'AI ने सबसे अच्छा चुना'; }
  override get n5ReviewPending(): string { return 'समीक्षा की प्रतीक्षा; किसी नए भुगतान की पुष्टि नहीं'; }
  override get n5ReviewRejected(): string { return 'समीक्षा अस्वीकृत; कोई नया भुगतान नहीं'; }
  override get n5Recorded(): string { return 'कार्रवाई दर्ज हुई'; }
  override get n5ActionReceipt(): string { return 'इस कार्रवाई की रसीद'; }
  override get n5Transferred(): string { return 'ट्रांसफ़र किए गए'; }
  override get n5Released(): string { return 'छोड़े गए'; }
  override get bountyReviews(): string { return 'इनाम समीक्षाएँ'; }
  override get bountyReviewIntro(): string { return 'समीक्षा जोखिम की स्थिति बदलती है; जवाब अब भी अनुरोधकर्ता ही चुनता है।'; }
  override get bountyReviewAwaiting(): string { return 'समीक्षा परिणाम सत्यापन की प्रतीक्षा में'; }
  override get bountyReviewEmpty(): string { return 'समीक्षा की प्रतीक्षा में कोई जवाब नहीं'; }
  override get bountyReviewAnswer(): string { return 'जवाब की समीक्षा करें'; }
  override get bountyReviewAction(): string { return 'समीक्षा करें'; }
  override get bountyReviewReason(): string { return 'समीक्षा का कारण'; }
  override get bountyReviewAllow(): string { return 'अनुमति दें'; }
  override get bountyReviewPending(): string { return 'लंबित'; }
  override get bountyReviewReject(): string { return 'अस्वीकार करें'; }
  /**
   * Each approved maker gets a random share until the Qo run out, so shares need not be equal and
   * latecomers may find nothing left; `wantFullCta` is the label for that. This differs from a
   * bounty, where the unclaimed amount is split equally by `bountySplitRule`.
   */
  override get wantPoolRule(): string { return 'हर स्वीकृत बनाने वाले को Qo खत्म होने तक उनका एक रैंडम हिस्सा मिलता है। कोई समय-सीमा नहीं। जुड़ना मुफ़्त है।'; }
  override get wantJoinCta(): string { return 'जुड़ें'; }
  override get wantGuestCta(): string { return 'जुड़ने के लिए साइन इन करें'; }
  override get wantManageCta(): string { return 'मेरा साथ बनाएं प्रबंधित करें'; }
  override get wantManageEmpty(): string { return 'अभी कोई प्रस्तुति नहीं।'; }
  override get wantPendingCta(): string { return 'भेजा गया · समीक्षा की प्रतीक्षा'; }
  override get wantApprovedCta(): string { return 'पूरा हुआ'; }
  override get wantFullCta(): string { return 'सारे Qo बँट चुके'; }
  override get wantExpiredCta(): string { return 'समाप्त'; }
  override get wantComplete(): string { return 'हो गया'; }
  override get wantMeToo(): string { return 'जुड़ें'; }
  override get wantMeTooDone(): string { return 'जुड़ गए'; }
  override get wantLeave(): string { return 'छोड़ें'; }
  override get wantSampleTitle(): string { return 'यह एक नमूना है'; }
  override get wantSampleBody(): string { return 'नमूनों से जुड़ा नहीं जा सकता। अपना खुद का साथ बनाएं शुरू करें, या सूची में से किसी असली में जुड़ें।'; }
  override get wantSampleCreate(): string { return 'साथ बनाएं शुरू करें'; }
  override get wantSampleOk(): string { return 'समझ आ गया'; }
  override get wantDemonstrationWork(): string { return 'उदाहरण कृति'; }
  override get n4ChooseReferenceWork(): string { return 'कोई सार्वजनिक कृति चुनें'; }
  override get n4RemoveLink(): string { return 'लिंक हटाएं'; }
  override wantRemainingQo(amount: string): string { return `${amount} Qo बचे`; }
  /**
   * The count is a string here, unlike in most counting texts of this class, so `v2Int` is not
   * applied and `plural` is not used. That works because स्वीकृत has the same form for one and for
   * many. The caller is responsible for how the number looks.
   */
  override wantCompletedCount(count: string): string { return `${count} स्वीकृत`; }
  /**
   * The quoted action is a copy of `wantComplete`. The text gives the lower limit of one photo and
   * the order of decisions: the creator reviews, and after 7 days AI decides. Both figures are
   * literals, so a change in the waiting time has to be written here by hand.
   */
  override get wantCompleteHint(): string { return 'बना लिया? कम से कम एक फ़ोटो जोड़ें और “हो गया” पर टैप करें। निर्माता इसकी समीक्षा करता है; 7 दिन बाद AI फ़ैसला करता है।'; }
  override get wantCompleteNote(): string { return 'नोट (वैकल्पिक)'; }
  override get wantAttachCompletedWork(): string { return 'कोई पूरी कृति लिंक करें (वैकल्पिक)'; }
  override get wantResubmit(): string { return 'फिर से भेजें'; }
  override get wantStatePending(): string { return 'समीक्षा की प्रतीक्षा'; }
  override wantStateRejected(reason: string): string { return `स्वीकृत नहीं: ${reason}`; }
  /**
   * Joins the approval with what this user received, not with the size of the pool.
   * `wantRemainingQo` is the text for what is left over. The amount goes in without its unit: '3'
   * gives 'स्वीकृत · आपको 3 Qo मिले'.
   */
  override wantStateApproved(amount: string): string { return `स्वीकृत · आपको ${amount} Qo मिले`; }
  override get wantReviewTitle(): string { return 'समीक्षा के लिए प्रस्तुतियाँ'; }
  override get wantApprove(): string { return 'स्वीकृत करें'; }
  override get wantReject(): string { return 'अस्वीकार करें'; }
  override get wantRejectReasonHint(): string { return 'यह क्यों नहीं गिना जाएगा'; }
  override get wantAddQo(): string { return 'वास्तविक Qo एस्क्रो में रखें'; }
  /**
   * Names two conditions in one sentence: at least 10 real Qo, and no more than the user's own
   * remaining balance. It can thus answer both a figure that is too small and one that is too
   * large. As a method without parameters it is called with parentheses, and the minimum can't be
   * passed in.
   */
  override wantAddQoInvalid(): string { return 'अपनी शेष राशि में से कम से कम 10 वास्तविक Qo दर्ज करें।'; }
  override escrowConfirm(amount: string): string { return `${amount} Qo एस्क्रो में रखें?`; }
  override get wantMineHeader(): string { return 'साथ बनाएं और इनाम'; }
  override get wantBountyTag(): string { return 'इनाम'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI से किताब संकलन'; }
  override get n6AiHelp(): string { return 'AI से किताब संकलन किताब की मौजूदा सामग्री से एक पेशेवर लेआउट और अपने आप बना कवर तैयार करता है। एक सफल संकलन में 1 वास्तविक Qo लगता है। मैन्युअल संपादन मुफ़्त है। खाली किताब संकलित नहीं की जा सकती।'; }
  /**
   * Draws a line between recovering a request and starting one: recovery of the same request
   * creates no duplicate and no extra charge. `n6AiHelp` gives the price of a successful
   * compilation, 1 real Qo. The two belong together, so changing what counts as chargeable touches
   * both.
   */
  override get n6AiCost(): string { return 'निजी किताबों के AI संकलन में वास्तविक Qo लगते हैं। उसी अनुरोध को पुनर्प्राप्त करने से कभी डुप्लिकेट या अतिरिक्त शुल्क नहीं बनता। मैन्युअल संपादन मुफ़्त है।'; }
  override get n6Balance(): string { return 'मौजूदा सत्यापित शेष राशि'; }
  override get n6Monthly(): string { return 'मासिक AI भत्ता'; }
  override get n6Permanent(): string { return 'वास्तविक Qo'; }
  /**
   * Says that the value is unknown and that no information was given. It must not be replaced by a
   * zero, which would be read as an empty balance or as no cost. `n4UnitsHelp` states the same
   * principle for quantities.
   */
  override get n6Unknown(): string { return 'अज्ञात; कोई जानकारी नहीं दी गई'; }
  override get n6AiDisabled(): string { return 'AI से किताब संकलन कॉन्फ़िगर या चालू नहीं है। मैन्युअल संपादन और मौजूदा अनुरोधों की खोज उपलब्ध रहती है।'; }
  override get n6Empty(): string { return 'यह ड्राफ़्ट खाली है। इसे अभी सहेजें और ट्यूटोरियल बाद में चुनें।'; }
  override get n6AddChapter(): string { return 'निश्चित संस्करण से अध्याय जोड़ें'; }
  override get n6Generate(): string { return 'शुरू करें · वास्तविक Qo'; }
  override get n6NoRequests(): string { return 'अभी कोई AI किताब अनुरोध नहीं'; }
  override get tutorialRunning(): string { return 'प्रोसेस हो रहा है'; }
  override get tutorialSucceeded(): string { return 'प्रस्ताव लेखक की समीक्षा के लिए तैयार'; }
  override get tutorialInvalid(): string { return 'AI उपयोगी परिणाम नहीं बना सका। आपसे फिर से शुल्क नहीं लिया जाएगा।'; }
  /**
   * The request was cancelled before it was sent, so AI did not run. `tutorialNotExecuted` reports
   * that it was confirmed not to have run, without naming a cancellation. `tutorialUnknown` is for
   * the case where neither can be said. Keep the three apart, as they carry different degrees of
   * certainty.
   */
  override get tutorialCancelled(): string { return 'भेजने से पहले रद्द; AI नहीं चला'; }
  override get tutorialNotExecuted(): string { return 'पुष्टि हुई कि नहीं चला'; }
  override get n6CancelRequest(): string { return 'न भेजा गया अनुरोध रद्द करें'; }
  override get tutorialRecoverHelp(): string { return 'पुनर्प्राप्ति मूल अनुरोध की जाँच करती है। यह कोई दूसरा AI काम शुरू नहीं करती और न फिर से शुल्क लेती है।'; }
  override get n6Proposal(): string { return 'निजी किताब के प्रस्ताव की समीक्षा करें'; }
  /**
   * Three things have to be checked before adopting a proposal: the original material, the facts
   * locked by the author, and the sources. The final sentence guards against a typical mistake,
   * reading a gap in the AI text as a statement that something does not exist.
   */
  override get n6ProposalNote(): string { return 'AI टेक्स्ट सिर्फ़ एक सुझाव है। अपनाने से पहले मूल सामग्री, लेखक द्वारा लॉक किए गए तथ्य और स्रोत जाँचें। गायब जानकारी कोई तथ्य नहीं है।'; }
  override get tutorialNeedsInformation(): string { return 'प्रक्रिया की और जानकारी चाहिए'; }
  override get tutorialReady(): string { return 'AI के अनुसार सामग्री लेखक की समीक्षा के लिए तैयार है'; }
  override get n6Originals(): string { return 'फ़्रीज़ की गई मूल सामग्री देखें'; }
  override get n6Preview(): string { return 'अपनाने का पूर्वावलोकन तैयार करें'; }
  override get n6Adopt(): string { return 'नए निजी संशोधन के रूप में अपनाएं'; }
  override get n6CancelProposal(): string { return 'यह प्रस्ताव रद्द करें'; }
  override get n6Introduction(): string { return 'किताब का परिचय'; }
  override get n6SourceRule(): string { return 'अपनी कृतियों की सामग्री इस्तेमाल करें। स्रोत विवरण सिर्फ़ जानकारी के लिए हैं; गायब विवरण किताबों को नहीं रोकते। बाहरी संदर्भ लिंक ही रहते हैं।'; }
  override get n6Select(): string { return 'अपना ट्यूटोरियल चुनें'; }
  override get n6Save(): string { return 'मुफ़्त में सहेजें'; }
  override get n6Edit(): string { return 'किताब संपादित करें'; }
  override get n6MoveUp(): string { return 'ऊपर ले जाएं'; }
  override get n6MoveDown(): string { return 'नीचे ले जाएं'; }
  override get n6Remove(): string { return 'अध्याय हटाएं'; }
  /**
   * Leaving discards the unsaved edits, and the sentence says so before the choice is made.
   * `n6RestoreInput` is the wording for keeping them and `n6Leave` the one for leaving without
   * them. The three work as one dialogue, so check the wording of all of them after changing one.
   */
  override get n6Unsaved(): string { return 'कुछ बदलाव सहेजे नहीं गए हैं। बाहर जाने पर ये संपादन छोड़ दिए जाएंगे।'; }
  override get n6RestoreInput(): string { return 'मौजूदा इनपुट रखें'; }
  override get n6Leave(): string { return 'छोड़ें और बाहर जाएं'; }
  override get n6ChapterBody(): string { return 'किताब का टेक्स्ट'; }
  override get n6SelectedMedia(): string { return 'चुने गए चित्र'; }
  override get n6NoMaterials(): string { return 'कोई चित्र नहीं चुना गया। सिर्फ़ टेक्स्ट वाली किताबें भी समर्थित हैं।'; }
  override get ok2(): string { return 'ठीक है'; }
  override get n6NoPublishedWorks(): string { return 'आपने अभी तक कोई कृति प्रकाशित नहीं की है'; }
  override n6NoEligibleTutorials(minimum: string): string { return `अभी ${minimum} से ऊपर स्कोर वाला कोई ट्यूटोरियल नहीं`; }
  override get n6SourceVersion(): string { return 'स्रोत का एक निश्चित संस्करण चुनें'; }
  override get n6NotScored(): string { return 'अभी स्कोर नहीं मिला'; }
  override n6BelowThreshold(minimum: string): string { return `${minimum} से कम, किताब में नहीं जा सकती`; }
  override n6SelectedVersion(version: string): string { return `चुना गया संस्करण ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'यह संस्करण पहले से किताब में है'; }
  override get n6NewerVersionAvailable(): string { return 'नया संस्करण उपलब्ध है'; }
  override n6SwitchVersion(version: string): string { return `संस्करण ${version} पर जाएं`; }
  override get n6Available(): string { return 'कृति उपलब्ध है'; }
  override get n6Fields(): string { return 'लेखक फ़ील्ड और उद्गम'; }
  override n6IssueChapter(chapter: string): string { return `अध्याय: ${chapter}`; }
  /**
   * Points to the label of `n6Edit` in quotation marks and offers two ways out: writing chapter
   * text or selecting source material. It adds that a chapter of text alone is accepted, as
   * `n6NoMaterials` says for whole books. `n6IssueChapterContentUnavailable` is the variant for a
   * source that can't be selected any more.
   */
  override get n6IssueChapterContent(): string { return 'इस अध्याय में कोई टेक्स्ट या चुना गया चित्र नहीं है। अध्याय का टेक्स्ट जोड़ने या स्रोत सामग्री चुनने के लिए “किताब संपादित करें” इस्तेमाल करें। सिर्फ़ टेक्स्ट वाला अध्याय भी समर्थित है।'; }
  override get n6IssueChapterContentUnavailable(): string { return 'यह अध्याय खाली है और इसका स्रोत उपलब्ध नहीं है। “स्रोत” देखें।'; }
  /**
   * The quoted place is the label of `n6Sources`. The remedy is to choose another version there,
   * so the text assumes that the rest of the book stays usable and does not ask for the chapter to
   * be removed.
   */
  override get n6IssueSourceUnavailable(): string { return 'एक स्रोत अब उपलब्ध नहीं है। “स्रोत” में कोई दूसरा संस्करण चुनें।'; }
  override get n6IssueReview(): string { return 'इस आइटम की समीक्षा ज़रूरी है। आगे बढ़ने से पहले किताब फिर से लोड करें और इसके स्रोत का विवरण जाँचें।'; }
  override get citationReviewTitle(): string { return 'बदले गए अंशों की समीक्षा करें'; }
  override get citationNoAreas(): string { return 'किसी बदले गए अंश की समीक्षा ज़रूरी नहीं।'; }
  override get citationDone(): string { return 'उद्धरण के फ़ैसले सहेजे गए।'; }
  override get citationTitle(): string { return 'किताब का शीर्षक'; }
  override get citationIntroduction(): string { return 'परिचय'; }
  override get citationChapterTitle(): string { return 'अध्याय का शीर्षक'; }
  override get citationChapterBody(): string { return 'अध्याय का टेक्स्ट'; }
  override get citationPreviousRemoved(): string { return 'पिछला स्रोत अब इस अंश में उपलब्ध नहीं है।'; }
  override get citationChoose(): string { return 'अभी भी इस्तेमाल होने वाले स्रोत चुनें, या कोई स्रोत नहीं चुनें।'; }
  override get citationNoReferences(): string { return 'कोई स्रोत इस्तेमाल नहीं हुआ'; }
  override get citationLink(): string { return 'लिंक'; }
  override get citationText(): string { return 'टेक्स्ट'; }
  override get citationField(): string { return 'फ़ील्ड'; }
  override get citationPrevious(): string { return 'पहले उद्धृत'; }
  override get citationUnavailable(): string { return 'उद्धरण के लिए उपलब्ध नहीं'; }
  override get citationSave(): string { return 'फ़ैसले सहेजें'; }
  override get signInToTheOriginalAccount(): string { return 'मूल खाते में साइन इन करें'; }
  override get originalCannotBePreviewedHere(): string { return 'मूल का यहाँ पूर्वावलोकन नहीं हो सकता'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'बुकशेल्फ़'; }
  override get storeShelfMine(): string { return 'मेरी किताबें'; }
  override get storeShelfBought(): string { return 'खरीदी गई'; }
  override get shelfSortRecent(): string { return 'हाल की'; }
  override get shelfSortTitle(): string { return 'शीर्षक'; }
  override get shelfFilterAll(): string { return 'सभी'; }
  override get shelfFilterReading(): string { return 'पढ़ रहे हैं'; }
  override get shelfFilterUnread(): string { return 'शुरू नहीं की'; }
  override get shelfFinished(): string { return 'पूरी पढ़ी'; }
  /**
   * Shows three independent figures; the percentage is not worked out from the pages. The caller
   * passes for example 45, 90 and 200, which gives '45% · पृष्ठ 90/200'. It has to make them agree
   * and round the percentage itself. All three are numbers, so their order in the call needs care.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · पृष्ठ ${v2Int(page)}/${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'संपादन जारी रखें'; }
  /**
   * Pages and tutorials are numbers formatted by `v2Int`, while the words are a string between
   * them. That allows a shortened figure for the words, such as '12.5k', which a number could not
   * carry. The nouns used here do not change with the count, so there is no plural choice.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} पृष्ठ · ${words} शब्द · ${v2Int(tutorials)} ट्यूटोरियल`; }
  override get shelfExamples(): string { return 'उदाहरण किताबें'; }
  override get exampleBookTitleCooking(): string { return 'आटे की कला'; }
  override get exampleBookTitleTextile(): string { return 'धागे और टाँके'; }
  override get exampleBookTitleBotanical(): string { return 'एक छोटी हरी बालकनी'; }
  override get exampleBookTitleOther(): string { return 'निर्माता की वर्कबेंच'; }
  override get shelfEmptyTitle(): string { return 'आपकी शेल्फ़ खाली है'; }
  override get shelfEmptyBody(): string { return 'जब किसी कृति को पर्याप्त स्कोर मिलेगा, आप उसे अपनी शेल्फ़ में जोड़ सकते हैं, या यहाँ एक नई किताब शुरू करें।'; }
  override get n6Private(): string { return 'निजी किताबें सिर्फ़ आपको दिखती हैं। मैन्युअल संपादन मुफ़्त है और इससे मूल कृतियाँ या प्रकाशन नहीं बदलते।'; }
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'कवर और जानकारी'; }
  override get citationReview(): string { return 'उद्धरणों की समीक्षा करें'; }
  override get n6Versions(): string { return 'संस्करण इतिहास'; }
  override get n6Export(): string { return 'EPUB एक्सपोर्ट करें'; }
  override get storeSellButton(): string { return 'बेचें'; }
  override get n6Sources(): string { return 'स्रोत'; }
  override get n6AiRun(): string { return 'AI से किताब संकलन · 1 वास्तविक Qo'; }
  /**
   * The consent covers the whole original material of the chosen tutorial versions, including
   * images that were not picked for the book. That last part is what a user would least expect, so
   * it must stay in the text. It is limited to this one private book and does not read as a
   * general permission.
   */
  override get n6Consent(): string { return 'इस निजी किताब के लिए AI प्रदाता को चुने गए ट्यूटोरियल संस्करणों की पूरी मूल सामग्री प्रोसेस करने दें, जिसमें वे चित्र भी शामिल हैं जो किताब के चित्रों के रूप में नहीं चुने गए'; }
  override get n6AiWorking(): string { return 'संकलन हो रहा है…'; }
  override get n6AiNeedContent(): string { return 'AI से संकलित करने से पहले इस किताब में सामग्री जोड़ें।'; }
  /**
   * The wording requires a score above 6, so exactly 6 is not enough. The figure is written in,
   * unlike the minimum in `n6BelowThreshold`, which comes from the caller. They describe different
   * gates: this one is for compiling a book with AI, the other for putting a work into a book.
   */
  override get n6AiNeedScore(): string { return 'AI से किताब संकलन तब उपलब्ध होता है जब इस किताब का AI स्कोर 6 से ऊपर हो।'; }
  override get bookScoreTitle(): string { return 'AI स्कोर'; }
  override get bookScoreRun(): string { return 'AI से स्कोर करें · 1 वास्तविक Qo'; }
  override get bookScoreWorking(): string { return 'स्कोर हो रहा है…'; }
  override get bookScoreUnchanged(): string { return 'फिर से स्कोर करने के लिए किताब संपादित करें।'; }
  override get bookScoreFailed(): string { return 'स्कोर करना विफल रहा। आपसे कोई शुल्क नहीं लिया गया।'; }
  override get bookReaderContents(): string { return 'विषय-सूची'; }
  override bookReaderChapter(number: number): string { return `अध्याय ${v2Int(number)}`; }
  /**
   * Counts chapters, whereas `bookReaderChapter` names a particular one by its number. In Hindi
   * the two differ mainly in word order: for 3, the count puts the figure before the noun, and the
   * name puts it after. Mixing them up would turn "three chapters" into "chapter three".
   */
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 अध्याय', other: `${v2Int(count)} अध्याय` }); }
  override get bookReaderStart(): string { return 'पढ़ना शुरू करें'; }
  override get bookReaderResume(): string { return 'पढ़ना जारी रखें'; }
  override get bookCoverGenerating(): string { return 'कवर डिज़ाइन हो रहा है…'; }
  override get bookCoverUpdate(): string { return 'कवर अपडेट करें · 1 Qo'; }
  override get bookCoverAi(): string { return 'AI कवर · 1 Qo'; }
  /**
   * Separates what costs from what does not: creating the options takes 1 real Qo, while picking
   * one of them later and cancelling are free. Three covers are made from the book's current
   * revision. `bookCoverCandidatesWorking` repeats the number 3, and `bookCoverAi` repeats the
   * price.
   */
  override get bookCoverAiRule(): string { return 'AI कवर विकल्प बनाने में 1 वास्तविक Qo लगता है। इस किताब के मौजूदा संशोधन से तीन कवर डिज़ाइन किए जाते हैं। बाद में उनमें से एक चुनना मुफ़्त है। रद्द करने पर कोई शुल्क नहीं लगता।'; }
  override get bookCoverCandidatesWorking(): string { return '3 कवर डिज़ाइन हो रहे हैं…'; }
  override get bookCoverPickTitle(): string { return 'एक कवर चुनें'; }
  override get bookCoverCandidatesFailed(): string { return 'कवर डिज़ाइन नहीं हो सके। आपसे कोई शुल्क नहीं लिया गया।'; }
  override get bookCoverExecutorUnavailable(): string { return 'AI कवर अभी उपलब्ध नहीं है। आपसे कोई शुल्क नहीं लिया गया।'; }
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'किताब की जानकारी'; }
  override get bookCoverSettingsAuthor(): string { return 'लेखक का नाम'; }
  override get bookCoverSettingsCover(): string { return 'कवर'; }
  override get bookCoverShowTitle(): string { return 'कवर पर शीर्षक दिखाएं'; }
  override get bookCoverShowAuthor(): string { return 'कवर पर लेखक दिखाएं'; }
  override get bookCoverUpload(): string { return 'कवर अपलोड करें'; }
  override get bookCoverUploading(): string { return 'कवर अपलोड हो रहा है…'; }
  override get bookCoverUploadFailed(): string { return 'कवर अपलोड नहीं हो सका। आपसे कोई शुल्क नहीं लिया गया। फिर से कोशिश करें।'; }
  override get bookCoverSettingsFailed(): string { return 'सहेजा नहीं जा सका। फिर से कोशिश करें।'; }
  /**
   * Ties an export to the selected revision, so a later edit is not in that file and a new export
   * costs again. Recovering the same request is free. The last sentence is careful about proof: a
   * started download or a hand-over to the system does not show that the file was saved or could
   * be opened.
   */
  override get n6ExportRule(): string { return 'हर EPUB एक्सपोर्ट में 1 वास्तविक Qo लगता है और यह चुने गए किताब संशोधन से जुड़ा होता है। इसमें पुष्टि किया गया टेक्स्ट, चुने गए चित्र और स्रोत शामिल होते हैं। उसी अनुरोध को पुनर्प्राप्त करने पर फिर से शुल्क नहीं लगता। सिस्टम को सौंपना या डाउनलोड शुरू होना यह साबित नहीं करता कि फ़ाइल सहेजी गई या फिर से खोली गई।'; }
  override get n6CreateExport(): string { return 'इस संशोधन का EPUB बनाएं · 1 वास्तविक Qo'; }
  override get citationSelectSaved(): string { return 'सहेजे गए उद्धरण फ़ैसले चुनें'; }
  override get citationNoSaved(): string { return 'इस संस्करण के लिए कोई सहेजा गया फ़ैसला नहीं।'; }
  override get citationSelected(): string { return 'चुना गया'; }
  override get n6NoExports(): string { return 'इस किताब का अभी कोई एक्सपोर्ट नहीं'; }
  override get n6Ready(): string { return 'फ़ाइल बन गई; डाउनलोड या सिस्टम को सौंपे जाने की प्रतीक्षा'; }
  override get n6Download(): string { return 'डाउनलोड करें और सौंपें'; }
  /**
   * Returning from the share sheet is no evidence of anything beyond the return, and the text says
   * so. `n5dHandoffDismissed` is for a cancelled share, and `n5dDownloadStarted` applies the same
   * caution to a download. Changing this one to "shared successfully" would claim an unknown
   * result.
   */
  override get n5dHandoffReturned(): string { return 'सिस्टम शेयर शीट से वापस आ गए। कहीं और प्रकाशन की पुष्टि नहीं हुई है।'; }
  override get n5dHandoffDismissed(): string { return 'साझा करना रद्द किया गया।'; }
  override get n5dHandoffUnavailable(): string { return 'सिस्टम से साझा करना उपलब्ध नहीं है। इसके बजाय चित्र सहेजें और कैप्शन कॉपी करें।'; }
  override get n5dDownloadStarted(): string { return 'डाउनलोड शुरू हो गया। अपने ब्राउज़र के डाउनलोड देखें; सहेजे जाने की अभी पुष्टि नहीं हुई है।'; }
  override get storeTitle(): string { return 'किताबों की दुकान'; }
  override get storeSignIn(): string { return 'किताबों की दुकान देखने के लिए साइन इन करें'; }
  override get storeEmpty(): string { return 'दुकान में अभी कोई किताब नहीं'; }
  override get storeLoadFailed(): string { return 'लोड नहीं हो सका। फिर से कोशिश करने के लिए खींचें'; }
  override get storeFree(): string { return 'मुफ़्त'; }
  override get storeOwned(): string { return 'आपके पास है'; }
  override get storeMine(): string { return 'यह आपकी किताब है'; }
  override get storeIntroHeading(): string { return 'परिचय'; }
  override get storePreviewHeading(): string { return 'झलक'; }
  override get storeScoreLabel(): string { return 'किताब का स्कोर'; }
  override get storeBuy(): string { return 'खरीदें'; }
  override get storeGetFree(): string { return 'मुफ़्त में पाएं'; }
  override get storeContinueReading(): string { return 'पढ़ना जारी रखें'; }
  override get storeReadOnlyNote(): string { return 'खरीदी गई किताबें सिर्फ़ पढ़ने के लिए हैं: न संपादन, न एक्सपोर्ट'; }
  override get storeBuyTitle(): string { return 'यह किताब खरीदें'; }
  override get storeGetTitle(): string { return 'यह किताब पाएं'; }
  /**
   * The title goes in curved quotation marks and the price is formatted by `v2Int`. The user sees
   * the conditions before paying: a refund within 7 days, reading only, and no export.
   * `storeErrRefundWindowClosed` repeats the 7 days. A price of 0 would read as spending 0 Qo, and
   * `storeBuyFreeMessage` is the text for that case.
   */
  override storeBuyMessage(title: string, price: number): string { return `“${title}” पर ${v2Int(price)} वास्तविक Qo खर्च करें। 7 दिनों के भीतर खुद पूरा रिफ़ंड ले सकते हैं। खरीदी गई किताबें सिर्फ़ पढ़ने के लिए हैं और एक्सपोर्ट नहीं की जा सकतीं। Qo खरीदे या भुनाए नहीं जा सकते।`; }
  override storeBuyFreeMessage(title: string): string { return `“${title}” मुफ़्त में पाएं। मिली हुई किताबें सिर्फ़ पढ़ने के लिए हैं और एक्सपोर्ट नहीं की जा सकतीं।`; }
  override get storeReport(): string { return 'रिपोर्ट करें'; }
  override get storeReportTitle(): string { return 'इस किताब की रिपोर्ट करें'; }
  override get storeReasonCopyright(): string { return 'कॉपीराइट'; }
  override get storeReasonPlagiarism(): string { return 'साहित्यिक चोरी'; }
  override get storeReasonInappropriate(): string { return 'अनुचित'; }
  override get storeReasonOther(): string { return 'अन्य'; }
  override get storeReportSent(): string { return 'रिपोर्ट मिल गई'; }
  override get storeSellTitle(): string { return 'किताबों की दुकान में लिस्ट करें'; }
  override get storeSellPrice(): string { return 'कीमत (वास्तविक Qo)'; }
  override get storeSellBlurb(): string { return 'छोटा परिचय (वैकल्पिक)'; }
  /**
   * Gives the split as 80% for the author and 20% burned, so a sale at 30 Qo means 30 × 0.8 = 24
   * for the author and 6 removed. The author's share follows after the 7 days in which a buyer can
   * take a refund. The 10 contents entries are the same figure as in `storeErrChaptersTooFew`.
   */
  override get storeSellRules(): string { return 'आपको 80% मिलते हैं; बाकी 20% बर्न हो जाते हैं। खरीदार 7 दिनों तक रिफ़ंड ले सकते हैं; उसके बाद आपका हिस्सा जमा होता है। कम से कम 10 विषय-सूची प्रविष्टियाँ, पूरी किताब का योग्य स्कोर और सिर्फ़ आपकी अपनी कृतियाँ ज़रूरी हैं।'; }
  override get storeSellConfirm(): string { return 'लिस्ट करें'; }
  override get storeSellUpdate(): string { return 'लिस्टिंग अपडेट करें'; }
  override get storeDelist(): string { return 'दुकान से हटाएं'; }
  override get storeListedNow(): string { return 'लिस्ट हो गई। खरीदारों को यह संस्करण मिलेगा।'; }
  /**
   * Taking a book out of the shop does not take it from those who bought it, and the bracket says
   * so. `storeErrTakenDown` tells that a book was removed and makes no such promise. Use this text
   * for a listing withdrawn by its seller.
   */
  override get storeDelisted(): string { return 'हटा दी गई (मौजूदा खरीदार पढ़ते रहेंगे)'; }
  override get storeBoughtEmpty(): string { return 'अभी कुछ नहीं खरीदा। किताबों की दुकान देखें।'; }
  override get storeNewVersion(): string { return 'नया संस्करण उपलब्ध है'; }
  /**
   * The date is placed before तक, which means "until", so it has to be a bare date phrase. It is
   * the end of the period and not the day of purchase: the caller works it out and formats it.
   * This text does no date arithmetic.
   */
  override storeRefundUntil(date: string): string { return `${date} तक पूरा रिफ़ंड`; }
  override get storeRefund(): string { return 'रिफ़ंड लें'; }
  override get storeRefundTitle(): string { return 'रिफ़ंड'; }
  /**
   * Tells the buyer both sides of a refund: the Qo come back and the book leaves the shelf. The
   * shelf name in quotation marks is a copy of `storeShelfBought`, so a new name there has to be
   * repeated here. The amount is a number and is formatted by `v2Int`.
   */
  override storeRefundMessage(amount: number): string { return `${v2Int(amount)} वास्तविक Qo वापस पाएं। किताब आपकी “खरीदी गई” शेल्फ़ से हट जाएगी।`; }
  override get storeUpdateFree(): string { return 'नए संस्करण पर जाएं (मुफ़्त)'; }
  override get storeUpdated(): string { return 'नए संस्करण पर चले गए'; }
  override get storeErrInsufficientQo(): string { return 'पर्याप्त वास्तविक Qo नहीं'; }
  override get storeErrAlreadyOwned(): string { return 'यह किताब पहले से आपके पास है'; }
  override get storeErrOwnBook(): string { return 'आप अपनी ही किताब नहीं खरीद सकते'; }
  override get storeErrListingUnavailable(): string { return 'यह किताब अब बिक्री के लिए नहीं है'; }
  override get storeErrRefundWindowClosed(): string { return '7 दिन की रिफ़ंड अवधि बीत चुकी है'; }
  override get storeErrScoreRequired(): string { return 'पहले पूरी किताब का स्कोर करें'; }
  override get storeErrScoreTooLow(): string { return 'किताब का स्कोर लिस्टिंग की सीमा से कम है'; }
  override get storeErrSourcesNotOwn(): string { return 'लिस्ट की गई किताब में सिर्फ़ आपकी अपनी कृतियाँ हो सकती हैं'; }
  override get storeErrBookEmpty(): string { return 'किताब में अभी कोई सामग्री नहीं है'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'यह किताब हटा दी गई'; }
  override get storeErrPriceInvalid(): string { return 'अमान्य कीमत स्तर'; }
  override get storeErrNetwork(): string { return 'नेटवर्क उपलब्ध नहीं'; }
  override get storeErrGeneric(): string { return 'यह काम नहीं किया। बाद में फिर से कोशिश करें।'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 सार्वजनिक कृति', other: `${v2Int(count)} सार्वजनिक कृतियाँ` }); }
  override get n4Followers(): string { return 'फ़ॉलोअर'; }
  override get n4Following(): string { return 'फ़ॉलो कर रहे हैं'; }
  override get n4EditProfile(): string { return 'सार्वजनिक प्रोफ़ाइल संपादित करें'; }
  override get n4ProfilePublicHelp(): string { return 'यह सार्वजनिक प्रोफ़ाइल रजिस्ट्रेशन विवरण से अलग है। सिर्फ़ चुने गए और पुष्टि किए गए चित्र सार्वजनिक होते हैं।'; }
  override get n4Bio(): string { return 'मेरे बारे में'; }
  override get n4RemoveAvatar(): string { return 'सार्वजनिक अवतार हटाएं'; }
  override get n4SaveProfile(): string { return 'सार्वजनिक प्रोफ़ाइल सहेजें · मुफ़्त'; }
  override get n4Links(): string { return 'लिंक'; }
  /**
   * A method without parameters, with the maximum of 12 links written into the text. It also says
   * that dragging changes the order, which tells the user that the order counts. If the limit is
   * changed, this figure has to be edited by hand, as a caller can't pass one.
   */
  override n4LinksHelp(): string { return 'अपने चैनल, दुकानें और वेबसाइट जोड़ें — अधिकतम 12 लिंक। क्रम बदलने के लिए खींचें।'; }
  override get n4AddLink(): string { return 'लिंक जोड़ें'; }
  override get n4Website(): string { return 'वेबसाइट'; }
  override get n4AddPhotos(): string { return 'फ़ोटो चुनें'; }
  override get n4Remove(): string { return 'हटाएं'; }
  override get n4ConfirmPublicPhotos(): string { return 'मेरी पुष्टि है कि ये चित्र इस अवतार या टिप्पणी अटैचमेंट के रूप में प्रकाशित किए जा सकते हैं।'; }
  override get channelTabHome(): string { return 'होम'; }
  override get channelTabTutorials(): string { return 'ट्यूटोरियल'; }
  override get channelTabBooks(): string { return 'किताबें'; }
  override get channelTabFavorites(): string { return 'पसंदीदा'; }
  override get channelFeatured(): string { return 'विशेष'; }
  override get channelLatest(): string { return 'नवीनतम'; }
  override get channelBooksPrivate(): string { return 'किताबें अभी निजी हैं।'; }
  override get channelFollow(): string { return 'फ़ॉलो करें'; }
  override get channelFollowingButton(): string { return 'फ़ॉलो कर रहे हैं'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 फ़ॉलोअर', other: `${v2Int(count)} फ़ॉलोअर` }); }
  /**
   * Uses कृति for one and कृतियाँ for more, so the noun and the figure both depend on the chosen
   * form. `channelFollowers` and `channelLikesCount` have nouns that stay the same and could be
   * mistaken for a pattern to copy. Check the noun before reusing one of these templates.
   */
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 कृति', other: `${v2Int(count)} कृतियाँ` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 लाइक', other: `${v2Int(count)} लाइक` }); }
  override channelJoined(date: string): string { return `${date} को जुड़े`; }
  override get channelLess(): string { return 'कम'; }
  override get channelMore(): string { return 'और'; }
  override get channelEditProfile(): string { return 'प्रोफ़ाइल संपादित करें'; }
  override get channelEditChannel(): string { return 'हैंडल, बैनर और विशेष कृति'; }
  override get favoriteNotNow(): string { return 'अभी नहीं'; }
  override get channelHandle(): string { return 'हैंडल'; }
  /**
   * States a length of 3 to 30 and the allowed characters: small letters, digits and the
   * underscore. 'ab' is too short by this rule, and 'my_works' fits. The text does no checking, so
   * it must match the rule applied to the input. `errorHandleReserved` adds a limit on the
   * beginning and the end.
   */
  override get channelHandleHelp(): string { return '3–30 छोटे अक्षर, अंक या _'; }
  override get channelBanner(): string { return 'बैनर'; }
  override get channelBannerReviewed(): string { return 'बैनर सार्वजनिक होते हैं और उनकी रिपोर्ट की जा सकती है; मॉडरेटर किसी बैनर को छिपा सकते हैं।'; }
  override get channelRemoveBanner(): string { return 'बैनर हटाएं'; }
  override get channelPickFeatured(): string { return 'विशेष कृति'; }
  override get channelNoFeatured(): string { return 'कोई नहीं'; }
  override get channelSave(): string { return 'सहेजें'; }
  override get n5dShareBoundary(): string { return 'सिर्फ़ मौजूदा सार्वजनिक संस्करण और सुरक्षित पूर्वावलोकन चित्र साझा किए जाते हैं। सिस्टम को सौंपना किसी दूसरे प्लेटफ़ॉर्म पर प्रकाशन नहीं है; कहाँ प्रकाशित करना है, यह आप तय करते हैं।'; }
  override get qrCode(): string { return 'QR कोड'; }
  override get n5dSystemShare(): string { return 'सिस्टम शेयर शीट खोलें'; }
  override get n5dCopyCaption(): string { return 'कैप्शन और सार्वजनिक लिंक कॉपी करें'; }
  override get n5dSaveQr(): string { return 'QR चित्र सहेजें या एक्सपोर्ट करें'; }
  override get n5dSaveImage(): string { return 'सार्वजनिक चित्र सहेजें या एक्सपोर्ट करें'; }
  override get n7sShareCard(): string { return 'शेयर कार्ड'; }
  override get n7sMakeVideo(): string { return 'छोटे वीडियो के रूप में साझा करें'; }
  override get n7sEndCard(): string { return 'Vemra एंड कार्ड जोड़ें'; }
  /**
   * Explains when to switch off the end card from `n7sEndCard`: some platforms do not accept added
   * branding or links. The platform named is given as an example, so the list is open. The advice
   * has to be read before posting, because afterwards the video already contains the card.
   */
  override get n7sEndCardNote(): string { return 'कुछ प्लेटफ़ॉर्म, जैसे TikTok, जोड़ी गई ब्रांडिंग या लिंक की अनुमति नहीं देते। वहाँ पोस्ट करने से पहले एंड कार्ड बंद करें।'; }
  override get n7sCardScan(): string { return 'पूरा ट्यूटोरियल देखने के लिए स्कैन करें'; }
  override get n7sVideoEnd(): string { return 'पूरा ट्यूटोरियल Vemra पर'; }
  override get n7sMakingVideo(): string { return 'वीडियो बन रहा है…'; }
  override get n5Copied(): string { return 'कॉपी हो गया'; }
  override get n5dScanGallery(): string { return 'QR चित्र चुनें'; }
  override get n5dChooseCode(): string { return 'कोई सार्वजनिक सामग्री लिंक चुनें'; }
  override get n5dOpenPublic(): string { return 'यह सार्वजनिक सामग्री खोलें?'; }
  override get n7sInviteOpen(): string { return 'इस आमंत्रण से साइन-अप खोलें?'; }
  override get n7sInviteSignedIn(): string { return 'आप पहले से साइन इन हैं। आमंत्रण लिंक नया खाता बनाने के लिए होते हैं।'; }
  override get n7sMyQr(): string { return 'मेरा QR कोड'; }
  override get n7sMyQrHint(): string { return 'दूसरे लोग इसे स्कैन करके आपकी प्रोफ़ाइल खोल सकते हैं।'; }
  override get n5Invitations(): string { return 'आमंत्रण और इनाम'; }
  /**
   * The reward is the variable part and goes through `v2Int`, while the welcome amount of 10 Qo is
   * fixed in the text. They are separate benefits, so don't replace the 10 by the parameter. It
   * also lists what does not qualify, such as examples, empty records and records with just an
   * external link.
   */
  override n5InvitationRules(reward: number): string { return `नया खाता रजिस्ट्रेशन के दौरान एक आमंत्रण जोड़ सकता है। उसकी पहली योग्य असली कृति जारी या पूरी के रूप में सहेजे जाने के बाद, आमंत्रित करने वाले को समीक्षा के अधीन एक बार ${v2Int(reward)} वास्तविक Qo मिलते हैं। साथ बनाएं आइटम, उदाहरण, खाली रिकॉर्ड और सिर्फ़ बाहरी लिंक वाले रिकॉर्ड योग्य नहीं हैं। स्वागत के 10 Qo और मासिक AI भत्ता अलग हैं।`; }
  override n5InviteSubline(reward: number): string { return `उनकी पहली असली कृति पर आपको ${v2Int(reward)} Qo मिलते हैं`; }
  override get n5PersonalInviteLink(): string { return 'व्यक्तिगत आमंत्रण लिंक'; }
  override n5InviteShareText(code: string): string { return `Vemra पर मेरे साथ जुड़ें। मेरा आमंत्रण कोड: ${code}`; }
  override get n5InviteQr(): string { return 'आमंत्रण QR कोड'; }
  override get n5IssueCode(): string { return 'आमंत्रण कोड बनाएं'; }
  /**
   * The code is shown once, in the successful response, and is not stored in the local history.
   * The user therefore has to copy it at that moment. `n5TokenNotRecoverable` is what remains to
   * be said if that did not happen: revoke the invitation and create a new code.
   */
  override get n5OneTimeTokenHelp(): string { return 'यह कोड सिर्फ़ इसी सफल जवाब में दिखाया जाता है। ज़रूरत हो तो इसे खुद कॉपी करें; यह स्थानीय इतिहास में सहेजा नहीं जाता।'; }
  override get n5CopyCode(): string { return 'आमंत्रण कोड कॉपी करें'; }
  override get n5TokenNotRecoverable(): string { return 'आमंत्रण जारी हो गया, लेकिन इसका मूल कोड पुनर्प्राप्त नहीं किया जा सकता। आप इसे रद्द करके स्पष्ट रूप से नया कोड बना सकते हैं।'; }
  override get n5IssuedCodes(): string { return 'जारी किए गए कोड'; }
  override get n5CodeActive(): string { return 'सक्रिय'; }
  override get n5CodeRevoked(): string { return 'रद्द किया गया'; }
  override get n5RevokeCode(): string { return 'कोड रद्द करें'; }
  /**
   * Revoking stops further use of the code and does not reach back: existing registrations, links
   * to the inviter and rewards stay. This is what makes it a reasonable step after losing a code,
   * as `n5TokenNotRecoverable` suggests. A wording such as "cancel invitation" could suggest that
   * invited people lose something.
   */
  override get n5RevokeHelp(): string { return 'रद्द करने से इस कोड का आगे इस्तेमाल रुक जाता है। मौजूदा रजिस्ट्रेशन, आमंत्रण जुड़ाव और दिए गए इनाम नहीं बदलते।'; }
  override get n5RewardProgress(): string { return 'इनाम की प्रगति'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 आमंत्रित रजिस्ट्रेशन', other: `${v2Int(count)} आमंत्रित रजिस्ट्रेशन` }); }
  /**
   * Here the verb agrees with the number, दिया गया for one and दिए गए for more, so the whole
   * phrase is chosen by `plural`. The total is appended to both forms after a dot and is a
   * separate, preformatted string. It is not count times reward worked out here, so the caller
   * must supply the matching sum.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 इनाम दिया गया', other: `${v2Int(count)} इनाम दिए गए` }) + ` · ${total} वास्तविक Qo`; }
  override n5InviteeNumber(number: number): string { return `आमंत्रित खाता ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'योग्य कृति की प्रतीक्षा'; }
  override get n5RewardQueued(): string { return 'कतार में या प्रोसेस हो रहा है'; }
  override get n5RewardGranted(): string { return 'इनाम दिया गया'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'रिपोर्ट या ब्लॉक करें'; }
  override get reportUser(): string { return 'इस व्यक्ति की रिपोर्ट करें'; }
  override get blockUser(): string { return 'इस व्यक्ति को ब्लॉक करें'; }
  /**
   * Describes effects in both directions: the user no longer sees the other person's works and
   * comments, and neither of them can follow, like or comment on the other. `errorSocialBlocked`
   * mirrors this by saying that one of the two has blocked the other, without telling which. It
   * also names settings as the place to undo it.
   */
  override get blockUserExplanation(): string { return 'आपको उनकी कृतियाँ या टिप्पणियाँ नहीं दिखेंगी, और आप दोनों में से कोई भी एक-दूसरे को फ़ॉलो, लाइक या उस पर टिप्पणी नहीं कर सकेगा। आप उन्हें सेटिंग में अनब्लॉक कर सकते हैं।'; }
  override get userBlocked(): string { return 'ब्लॉक कर दिया गया।'; }
  override get reportReasonSpam(): string { return 'स्पैम या धोखाधड़ी'; }
  override get reportReasonHarassment(): string { return 'उत्पीड़न या धमकाना'; }
  override get reportReasonHate(): string { return 'नफ़रत भरी बातें'; }
  override get reportReasonSexual(): string { return 'यौन सामग्री'; }
  override get reportReasonViolence(): string { return 'हिंसा या खतरनाक काम'; }
  override get reportReasonIllegal(): string { return 'गैरकानूनी सामग्री'; }
  override get reportReasonIntellectualProperty(): string { return 'कॉपीराइट या ट्रेडमार्क'; }
  override get reportReasonOther(): string { return 'कुछ और'; }
  override get reportDetailsHint(): string { return 'विवरण जोड़ें (वैकल्पिक)'; }
  override get reportSubmit(): string { return 'रिपोर्ट भेजें'; }
  override get reportSent(): string { return 'धन्यवाद। हम इस रिपोर्ट की समीक्षा करेंगे।'; }
  override get blockedUsers(): string { return 'ब्लॉक किए गए लोग'; }
  override get noBlockedUsers(): string { return 'आपने किसी को ब्लॉक नहीं किया है।'; }
  override get unblock(): string { return 'अनब्लॉक करें'; }
  /**
   * Distinguishes what is deleted from what is hidden: profile, sign-in methods and comments are
   * removed, while public works and books are hidden. A shorter "everything is deleted" would
   * therefore be inaccurate. It also warns of signing out on every device and of there being no
   * undo.
   */
  override get deleteAccountWarning(): string { return 'इससे आपका Vemra खाता हमेशा के लिए हट जाएगा: आपकी प्रोफ़ाइल, साइन-इन तरीके और टिप्पणियाँ हटा दी जाएंगी, आपकी सार्वजनिक कृतियाँ और किताबें छिपा दी जाएंगी, और आप हर डिवाइस से साइन आउट हो जाएंगे। इसे पूर्ववत नहीं किया जा सकता।'; }
  /**
   * The word to type stays in Latin capitals inside the Hindi sentence. `errorDeleteConfirmation`
   * demands it exactly, so a translated word here would have to go together with a change to the
   * comparison. It is a method without parameters and needs parentheses when called.
   */
  override deleteAccountTypeToConfirm(): string { return 'पुष्टि करने के लिए DELETE लिखें।'; }
  override get deleteAccountForever(): string { return 'हमेशा के लिए हटाएं'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'कृतियाँ खोजें'; }
  override get myWorks(): string { return 'मेरी कृतियाँ'; }
  override get n4ExamplesReadOnly(): string { return 'उदाहरण सिर्फ़ पढ़ने के लिए हैं और इनसे असली संबंध, टिप्पणियाँ या गिनती नहीं बनतीं।'; }
  override get all(): string { return 'सभी'; }
  override get n4StateFilter(): string { return 'बनाने की स्थिति'; }
  override get n4ClearFilters(): string { return 'फ़िल्टर हटाएं'; }
  override get n4Units(): string { return 'इकाई रूपांतरण'; }
  override get uxbSearchRecent(): string { return 'हाल की खोजें'; }
  override get uxbSearchClearRecent(): string { return 'साफ़ करें'; }
  override get uxbSearchPopular(): string { return 'लोकप्रिय टैग'; }
  override get n4NoResults(): string { return 'इस पेज पर कोई मेल खाती कृति नहीं।'; }
  override get privateRecord(): string { return 'निजी रिकॉर्ड'; }
  /**
   * Shows how many works are selected out of a maximum of 4, which is fixed in the text: two
   * selected gives '(2/4)'. Nothing here stops a fifth or requires a second one, so those limits
   * belong to the selection itself. `n4Compare` is the text without a counter.
   */
  override n4CompareSelected(count: number): string { return `चुने गए की तुलना करें (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'कृतियों की तुलना करें'; }
  /**
   * Sets the rule for the comparison: fields are compared if their meanings fit, original values
   * and units are left as they are, and missing information stays unknown. The cell texts that
   * follow, such as `n4Missing` and `n4Incompatible`, name the reasons why a value is not
   * compared.
   */
  override get n4CompareHelp(): string { return 'सिर्फ़ संगत फ़ील्ड अर्थों की तुलना करें। मूल मान और इकाइयाँ नहीं बदलतीं; गायब जानकारी अज्ञात रहती है।'; }
  override get n4NoCompatibleFields(): string { return 'तुलना के लिए कोई संगत मैप किया गया फ़ील्ड नहीं है। मूल रिकॉर्ड उपलब्ध रहते हैं।'; }
  override get n4Comparable(): string { return 'तुलना योग्य'; }
  override get n4Missing(): string { return 'फ़ील्ड मौजूद नहीं'; }
  /**
   * More than one field leads to the same place, and the values were not combined. That is
   * different from `n4Missing`, where there is no field. Saying that nothing was merged matters,
   * because a reader could otherwise take one of the values for the total.
   */
  override get n4Ambiguous(): string { return 'यहाँ कई फ़ील्ड मैप होते हैं; मिलाए नहीं गए'; }
  override get n4Incompatible(): string { return 'असंगत अर्थ या आयाम'; }
  override get n4UnsupportedUnit(): string { return 'असमर्थित इकाई'; }
  override get n4InvalidQuantity(): string { return 'अमान्य मात्रा'; }
  override get revisionAuthorFact(): string { return 'लेखक का कथन'; }
  override get revisionImageObservation(): string { return 'चित्र से अवलोकन'; }
  override get revisionOriginalQuantity(): string { return 'मूल मात्रा'; }
  override get revisionOriginalUnit(): string { return 'मूल इकाई'; }
  override get n4Converted(): string { return 'दिखाने के लिए रूपांतरित'; }
  override get n4Approximate(): string { return 'अनुमानित'; }
  /**
   * An unknown quantity is left empty and does not become zero. In a conversion the difference is
   * large: 0 °C would turn into 32 °F, a definite value made from no information. The text also
   * says that the conversion is for display and leaves the original record unchanged.
   */
  override get n4UnitsHelp(): string { return 'रूपांतरण सिर्फ़ दिखाने के लिए है। अज्ञात होने पर मात्रा खाली छोड़ें; अज्ञात कभी शून्य नहीं बनता। मूल रिकॉर्ड नहीं बदलते।'; }
  override get n4FromUnit(): string { return 'मूल इकाई'; }
  override get n4ToUnit(): string { return 'लक्ष्य इकाई'; }
  override get n4Convert(): string { return 'रूपांतरित करें'; }
  override get n4ManageCatalog(): string { return 'कैटलॉग प्रबंधित करें'; }
  override get n4AdminRequired(): string { return 'कैटलॉग एडमिनिस्ट्रेटर एक्सेस ज़रूरी है।'; }
  override get n4CatalogHelp(): string { return 'परिभाषाएँ स्थिर पहचान और ऐतिहासिक संस्करण रखती हैं। नाम या उपनाम बदलने से मौजूदा रिकॉर्ड फिर से नहीं लिखे जाते।'; }
  override get n4NewCategory(): string { return 'नई श्रेणी'; }
  override get n4NewCategoryVersion(): string { return 'श्रेणी की परिभाषा अपडेट करें'; }
  override get n4ProposeMerge(): string { return 'विलय का प्रस्ताव दें'; }
  override get n4AdminSuggestionSource(): string { return 'एडमिनिस्ट्रेटर का सुझाव'; }
  override get n4AiSuggestionSource(): string { return 'भरोसेमंद AI सुझाव'; }
  override get n4Proposed(): string { return 'प्रस्तावित'; }
  override get n4Approved(): string { return 'स्वीकृत'; }
  override get n4Reverted(): string { return 'वापस लिया गया'; }
  override get n4ApproveMerge(): string { return 'मैपिंग स्वीकृत करें'; }
  override get n4RevertMerge(): string { return 'मैपिंग वापस लें'; }
  /**
   * A suggestion alone merges nothing; approval adds a mapping that can be withdrawn, and the
   * original definitions and records stay. The labels `n4Proposed`, `n4Approved` and `n4Reverted`
   * follow the same sequence. Calling approval a "merge" without this explanation would sound
   * irreversible.
   */
  override get n4MergeHelp(): string { return 'सुझाव से कुछ भी विलय नहीं होता। स्वीकृति एक वापस ली जा सकने वाली मैपिंग जोड़ती है और मूल परिभाषाएँ और रिकॉर्ड बनाए रखती है।'; }
  override get n4Reason(): string { return 'कारण'; }
  override get n4SourceCategory(): string { return 'स्रोत श्रेणी'; }
  override get n4TargetCategory(): string { return 'लक्ष्य श्रेणी'; }
  override get n4Unmapped(): string { return 'बिना मैपिंग रखें'; }
  override get n4CategoryDefinition(): string { return 'श्रेणी की परिभाषा'; }
  override get n4FieldDefinition(): string { return 'फ़ील्ड की परिभाषा'; }
  override get n4Name(): string { return 'नाम'; }
  /**
   * The language goes into the bracket as given, so pass a name for display and not a code:
   * `languageNameJa` gives 'लेबल (जापानी)'. The language is that of the label being entered, which
   * need not be the language of the interface.
   */
  override n4LocalizedLabel(language: string): string { return `लेबल (${language})`; }
  override get languageNativeName(): string { return 'हिन्दी'; }
  override get n4Aliases(): string { return 'उपनाम, हर पंक्ति में एक'; }
  override get n4TextField(): string { return 'टेक्स्ट फ़ील्ड'; }
  override get n4QuantityField(): string { return 'मात्रा फ़ील्ड'; }
  /**
   * Lists the permitted dimensions in the label itself: mass, length, volume, time or temperature.
   * They are translated for reading, so the text alone does not tell which spelling the input
   * expects. A dimension that is added or dropped has to be added or dropped in this bracket too.
   */
  override get n4Dimension(): string { return 'आयाम (द्रव्यमान, लंबाई, आयतन, समय या तापमान)'; }
  override get n4AddField(): string { return 'फ़ील्ड जोड़ें'; }
  override get n4SaveDefinition(): string { return 'परिभाषा सहेजें'; }
}

/**
 * Sorts member names into those with a Hindi text and those deliberately left in English; methods
 * are listed by bare name, just like getters. The lists share no key, so translating
 * `bookCoverStale`, for example, means changing its text, removing it from `englishByRule` and
 * adding it to `translated`. The English list mixes texts with nothing to translate, such as
 * `amountQo`, with full English sentences. The object holds names and no wording, so editing it
 * alone changes no text returned by the class.
 */
export const v2TranslationStatusHi: V2TranslationStatus = {
  translated: [
    'cancel',
    'ok',
    'back',
    'retry',
    'search',
    'signInOrRegister',
    'recover',
    'editWork',
    'workMakePrivate',
    'revisionHistory',
    'n4Profile',
    'avatarChange',
    'n5dShare',
    'n5Share',
    'n6New',
    'channelEmpty',
    'revisionUnknown',
    'stateCompleted',
    'stateInProgress',
    'works',
    'discover',
    'publishTypeWant',
    'myBookshelf',
    'n6Version',
    'publicSnapshot',
    'citationImage',
    'n4Unavailable',
    'revisionAiSuggestion',
    'textOriginEditedAfterAi',
    'tutorialScoreHeader',
    'tutorialQueued',
    'n4PendingAction',
    'saveResultNotYetConfirmed',
    'pullToRefresh',
    'n4PrivateRequired',
    'tutorialUnknown',
    'errorConflict',
    'errorUnauthorized',
    'photoCleanupPending',
    'seBlockFailed',
    'pubPhotosNeededMin',
    'vemraOpenSettings',
    'vemraOfflineOpenSettings',
    'chipDraft',
    'chipPublished',
    'chipPrivate',
    'chipTutorial',
    'chipBounty',
    'chipUploading',
    'chipUploadFailed',
    'chipRetryUpload',
    'uxbOfflineQueued',
    'seStatusPublic',
    'seStatusOrganizing',
    'seStatusReviewing',
    'aiGeneratedBadge',
    'organizeFailed',
    'publicationQualityUnverified',
    'publicationSpamOrAd',
    'publicationOffTopic',
    'publicationQualityLow',
    'seBlockPoints',
    'seBlockThreePhotos',
    'ownerTipQuantity',
    'ownerTipCaption',
    'organizeStart',
    'pubAiPrivateDisclosure',
    'pubAiAgreeOrganize',
    'factsTools',
    'estimateCalories',
    'estimateLaborHours',
    'estimateYarn',
    'estimateWeight',
    'estimateFabric',
    'estimateSoil',
    'difficultyBeginner',
    'difficultyBeginnerIntermediate',
    'difficultyIntermediate',
    'difficultyAdvanced',
    'difficultyExpert',
    'factsMinutes',
    'factsHours',
    'factsDays',
    'publicImageUnavailable',
    'avatarTakePhoto',
    'avatarChoosePhoto',
    'avatarRemove',
    'avatarPublicNote',
    'avatarUpdated',
    'avatarRemoved',
    'upgradeRequiredTitle',
    'upgradeRequiredButton',
    'pubWorkAiDraftHint',
    'publicationOrganizeFirstDisclosure',
    'defaultPersonName',
    'uxbEmptyWorksTitle',
    'uxbEmptyWorksBody',
    'uxbEmptyWantsTitle',
    'uxbEmptyWantsBody',
    'startRecordingMyWork',
    'onDeviceDrafts',
    'untitledWork',
    'untitledWant',
    'savedOnThisDeviceOriginals',
    'localDraftDeleteTitle',
    'localDraftDeleteBody',
    'localStorageIsUnavailableExamplesRemainReadable',
    'refreshFailedTryAgain',
    'n4Favorite',
    'n4RemoveFavorite',
    'n4Unlike',
    'cardViewsCount',
    'a11yWantJoined',
    'a11yWantQoRemaining',
    'wantNoExpiry',
    'wantPoolTitle',
    'sourceBundledExampleImagesAndDemonstrationText',
    'recordANewWork',
    'addProcessEntry',
    'savingOnDeviceDraft',
    'draftSavedOnThisDeviceAccountScoped',
    'draftNotSavedPleaseRetry',
    'keepOnDeviceDraft',
    'draftLocked',
    'signInToTheOriginalAccountTo',
    'thePreviousRequestIsUnconfirmedReturnTo',
    'waitingForPhoto',
    'publishWantButton',
    'savePrivateRecordFree',
    'pubCategoryRequired',
    'pubWorkCategoryOptional',
    'seCategoryCustom',
    'workTitle',
    'pubAdvanced',
    'pubAdvancedFilledHint',
    'pubOptional',
    'privateIntroduction',
    'whatDidYouDoOrObserve',
    'externalReferenceUrlOptional',
    'sourceOrAttributionOptional',
    'aReferenceDoesNotBecomeYourOriginal',
    'currentState',
    'camera',
    'choosePhotos',
    'n7sChooseLibrary',
    'pubPhotosRecommended',
    'pubPhotosReady',
    'removeFromDraft',
    'originalUnavailable',
    'originalSavedPreviewUnavailable',
    'manageLimitedPhotos',
    'photoManageLimitedHint',
    'n4Categories',
    'n4Category',
    'n4FindCategoryWorks',
    'n4ResolvedCategory',
    'seTitle',
    'seSaving',
    'seSaved',
    'seStatusPrivate',
    'seCategory',
    'seTimeline',
    'seTimelineHelp',
    'seCover',
    'seCaption',
    'seTools',
    'seTips',
    'seAddItem',
    'seMetrics',
    'seRestore',
    'seDelete',
    'seAiOrder',
    'seAcceptAll',
    'seAcceptOne',
    'seApplyLocalEdits',
    'seApplyLocalEditsConflict',
    'factsDifficulty',
    'factsTime',
    'seMetricHours',
    'seMetricMinutes',
    'seMetricAmount',
    'materialUnsupported',
    'workRecord',
    'detailMore',
    'cachedWorkMayBeOutdated',
    'example',
    'detailTabComments',
    'startFollowAlong',
    'iHaveSimilarWork',
    'signInToRecordYourOwnWork',
    'process',
    'entry',
    'workRecordedAt',
    'detailTips',
    'tutorialLockedSections',
    'externalReferenceRepublishingRightsAreNotImplied',
    'noProcessMaterialYetAddItWhenever',
    'addEntry',
    'addAProcessEntry',
    'aPublicSnapshotExistsChangesToThis',
    'stateHistory',
    'stateTransition',
    'changeState',
    'workMakePublic',
    'pubAiReorganizeCost',
    'pubAiAgreePublish',
    'publicationCancelPending',
    'workMadePrivate',
    'workMadePublic',
    'pubAiReorganize',
    'pubAiReorganizeNeedsEdit',
    'workSaveStillPending',
    'deleteWork',
    'deleteWant',
    'deleteWorkConfirm',
    'deleteWantConfirm',
    'deletedToast',
    'updateWorkState',
    'reasonKeptInHistory',
    'pleaseAddAReason',
    'changingTheStateDoesNotPublishOr',
    'saveState',
    'scoreCardNoScore',
    'bookshelfHint',
    'scoreSheetTitle',
    'scoreSheetSource',
    'scoreCritAuthorRevisions',
    'scoreMet',
    'scoreMissing',
    'scoreTipProcess',
    'scoreTipPhotos',
    'scoreTipMaterials',
    'scoreCritProcess',
    'scoreCritProcessMissing',
    'scoreCritPhotos',
    'scoreCritPhotosMissing',
    'scoreCritMaterials',
    'scoreCritMaterialsMissing',
    'scoreCritProblems',
    'scoreCritProblemsMissing',
    'bookshelfAdd',
    'bookshelfAdded',
    'bookshelfOpen',
    'bookshelfAddFailed',
    'bookshelfUntitled',
    'n6Conflict',
    'n6Unavailable',
    'recoveryChecksTheOriginalRequestBeforeRetrying',
    'actionLike',
    'likesCount',
    'actionFavorite',
    'actionFavorited',
    'favoriteChooseCollection',
    'favoriteNewCollection',
    'favoriteCollectionName',
    'followAlongStep',
    'followAlongPrevious',
    'followAlongNext',
    'followAlongDone',
    'notificationsAndHistory',
    'notifications',
    'history',
    'n5dMarkAll',
    'n5dObservedOnly',
    'n5dClearHistory',
    'n5dMarkRead',
    'n5dUnread',
    'n5dUnavailable',
    'signInForNotificationsAndHistory',
    'n5dFollower',
    'n5dComment',
    'n5dLike',
    'n5dReply',
    'n5dMention',
    'n5dHeart',
    'n5dAnswer',
    'n5dSettled',
    'n5dReward',
    'n5dWarning',
    'publicationResultPublished',
    'publicationResultPrivate',
    'n5dWantPayout',
    'n5dWantSubmitted',
    'n5dWantRejected',
    'n4Unfollow',
    'bookContributors',
    'commentsHeader',
    'commentSortTop',
    'commentSortNewest',
    'commentInputHint',
    'commentReplyHint',
    'commentSignIn',
    'commentPost',
    'commentEmpty',
    'commentMore',
    'commentShowReplies',
    'commentHideReplies',
    'commentPinned',
    'commentEdited',
    'commentHiddenBadge',
    'commentLike',
    'commentDislike',
    'commentReply',
    'commentCreatorHeart',
    'commentPin',
    'commentUnpin',
    'commentHeart',
    'commentUnheart',
    'commentHide',
    'commentUnhide',
    'n4EditComment',
    'n4DeleteComment',
    'reportWhy',
    'workScoreSourceOrganize',
    'workScoreSourceAudit',
    'workScorePublishedVersion',
    'revisionHistoryPrivate',
    'revisionHistoryUnavailable',
    'revisionPendingNotice',
    'revisionBackToTimeline',
    'revisionRestorePreview',
    'revisionTimelineEmpty',
    'revisionNumber',
    'revisionCurrent',
    'revisionCompareFrom',
    'revisionCompareTo',
    'revisionChooseVersion',
    'revisionCompare',
    'revisionRestoredFrom',
    'revisionPreviewRestore',
    'revisionTitle',
    'revisionIntroduction',
    'revisionCategory',
    'revisionMaterials',
    'revisionNoMaterials',
    'revisionImageMaterial',
    'revisionLinkMaterial',
    'revisionTextMaterial',
    'revisionOwnMaterial',
    'revisionAuthorizedMaterial',
    'revisionReferenceMaterial',
    'revisionPublicUse',
    'revisionCompilationUse',
    'revisionYes',
    'revisionNo',
    'revisionFields',
    'revisionNoFields',
    'revisionRoleIntent',
    'revisionRoleMaterials',
    'revisionRoleSteps',
    'revisionRoleOutcome',
    'revisionRoleOther',
    'revisionAuthorLocked',
    'revisionEvidenceCount',
    'revisionProcesses',
    'revisionPhotoReferences',
    'revisionState',
    'revisionMaterialOrder',
    'revisionFieldOrder',
    'revisionProcessOrder',
    'revisionOrderItem',
    'revisionAdded',
    'revisionRemoved',
    'revisionChanged',
    'revisionAbsent',
    'revisionNoChanges',
    'revisionRestoreEffects',
    'revisionLockedReviewRequired',
    'revisionApproveLockedField',
    'revisionConfirmRestore',
    'revisionConfirmRestoreQuestion',
    'revisionConflict',
    'revisionAuthorReviewError',
    'revisionInvalidAuthorReview',
    'revisionConfirmationRequired',
    'revisionUnavailable',
    'materialUseTitle',
    'materialUseInFlight',
    'materialUsePending',
    'materialUseConflict',
    'materialUseUnknown',
    'materialUseEmpty',
    'materialUseMaterial',
    'materialUseReference',
    'materialUseConfirm',
    'materialUseConfirmBody',
    'materialSourceStepTitle',
    'materialSourceStepBody',
    'materialSourceOwnWork',
    'materialSourceStepConfirm',
    'publishTitle',
    'publishTypeWork',
    'publishWorkHint',
    'publishWantHint',
    'publishStart',
    'signIn',
    'createAccount',
    'theNewServiceIsNotConnectedBrowse',
    'signUpOptionsCouldNotLoad',
    'signInWithGoogle',
    'signInWithApple',
    'email',
    'password',
    'password10128Characters',
    'confirmPassword',
    'n5InvitationOptional',
    'authContinue',
    'authLogIn',
    'authRegister',
    'working',
    'forgotPassword',
    'resetLinkSent',
    'byContinuingYouAgree',
    'terms',
    'privacyPolicy',
    'continueWithExamples',
    'newAccountNameTitle',
    'newAccountNameHint',
    'newAccountNameConfirm',
    'newAccountNameSkip',
    'signInMethods',
    'verifyEmailToReceiveQo',
    'resendLink',
    'linkSent',
    'methodEmailPassword',
    'methodNotLinked',
    'emailUnverified',
    'linkMethod',
    'unlinkMethod',
    'unlinkConfirm',
    'browserAuthTitle',
    'browserAuthPrompt',
    'browserAuthChallenge',
    'browserAuthApprove',
    'browserAuthDeny',
    'browserAuthDenyTitle',
    'browserAuthDenyBody',
    'browserAuthApproved',
    'browserAuthDenied',
    'browserAuthNotPending',
    'browserAuthSignInFirst',
    'devices',
    'thisDevice',
    'unknownDevice',
    'signOutDevice',
    'signOutOtherDevices',
    'errorServiceNotConfigured',
    'errorNetworkUnavailable',
    'authNetworkUnavailable',
    'errorUploadTimeout',
    'errorStorageUnavailable',
    'errorForbidden',
    'errorNotFound',
    'errorInvalidInput',
    'upgradeRequiredBody',
    'errorOperationIncomplete',
    'errorGoogleSignInFailed',
    'errorInvalidCredentials',
    'errorChallengeRateLimited',
    'errorInvalidOrExpiredProof',
    'errorAccessNotConfigured',
    'errorAccountNotFound',
    'errorEmailRegistered',
    'errorProviderEmailInUse',
    'errorIdentityLinkedElsewhere',
    'errorLastIdentity',
    'errorProviderAlreadyLinked',
    'errorPasswordMismatch',
    'errorHandleReserved',
    'errorNameReserved',
    'avatarUploadError',
    'errorSocialBlocked',
    'errorDeleteConfirmation',
    'errorInvalidMedia',
    'photoPickerBusy',
    'photoPickerUnavailable',
    'photoPermissionDenied',
    'cameraPermissionDenied',
    'photoLimitedAccess',
    'photoOriginalUnavailable',
    'photoReadFailed',
    'photoReadTimedOut',
    'photoInvalidResponse',
    'errorSafePreviewUnavailable',
    'pubDraftPhotos',
    'pubDraftOrganize',
    'publicationUseMakeTogether',
    'publicationOrganizeFirstUnavailable',
    'publicationAiGenerated',
    'n6IssueBookEmpty',
    'n6ExportEvidenceNotReady',
    'n6CompileEvidenceNotReady',
    'n7sVideoUnavailable',
    'errorPublicLinksUnavailable',
    'errorUnsupportedPublicLink',
    'errorInsufficientQo',
    'bountyVerifyEmail',
    'accountAndSettings',
    'guest',
    'editDisplayName',
    'settingsSectionAccount',
    'n4Favorites',
    'permanentQoAvailable',
    'temporaryQoAvailable',
    'notLoaded',
    'monthlyQuotaRemaining',
    'settingsSectionGeneral',
    'language',
    'languageSystem',
    'pushNotifications',
    'pushOn',
    'pushOff',
    'clearLocalCache',
    'localCacheFreed',
    'themeSection',
    'appearance',
    'appearanceLight',
    'appearanceDark',
    'accentColor',
    'accentBlue',
    'accentCyan',
    'accentGreen',
    'accentLime',
    'accentYellow',
    'accentOrange',
    'accentPink',
    'accentMagenta',
    'accentPurple',
    'accentBlack',
    'settingsSectionAbout',
    'dataAndPrivacy',
    'worksArePrivateByDefaultSavingMarking',
    'settingsNotificationTypes',
    'settingsSendFeedback',
    'settingsTerms',
    'settingsPrivacyPolicy',
    'settingsCommunityGuidelines',
    'launchOpenFailed',
    'launchOk',
    'launchLegal',
    'signOutKeepOnDeviceDrafts',
    'deleteAccount',
    'accountDeleted',
    'openSystemSettings',
    'languageNameZh',
    'languageNameZhHant',
    'languageNameEn',
    'languageNameHi',
    'languageNamePl',
    'languageNameEs',
    'languageNamePt',
    'languageNameJa',
    'languageNameFr',
    'languageNameKo',
    'languageNameDe',
    'languageNameTr',
    'languageNameId',
    'languageNameAr',
    'languageNameIt',
    'languageNameNl',
    'languageNameVi',
    'updateAvailableTitle',
    'updateAvailableBody',
    'updateAvailableBodyGeneric',
    'updateAction',
    'updateLater',
    'updateSkipVersion',
    'updateReadyTitle',
    'updateReadyBody',
    'updateRestart',
    'pushPromptTitle',
    'pushPromptBody',
    'pushEnable',
    'launchNotificationsHint',
    'launchKNewFollower',
    'launchKNewComment',
    'launchKCommentReply',
    'launchKCommentMention',
    'launchKCommentHeart',
    'launchKNewLike',
    'launchKBountyAnswer',
    'launchKBountySettled',
    'launchKInvitationReward',
    'launchKModerationWarning',
    'launchCategory',
    'launchCatBug',
    'launchCatIdea',
    'launchCatContent',
    'launchFeedbackHint',
    'launchContact',
    'launchSend',
    'launchTooMany',
    'launchSent',
    'launchObHeadline',
    'launchStart',
    'launchObDemoTitle',
    'launchObScore',
    'launchObMaterials',
    'launchObMatList',
    'launchObStep1',
    'launchObStep2',
    'launchObStep3',
    'launchObBookTitle',
    'launchObSell',
    'launchOb1Title',
    'launchOb1Body',
    'launchOb2Title',
    'launchOb2Body',
    'launchOb3Title',
    'launchOb3Body',
    'launchNext',
    'launchObReplay',
    'launchObLuckyPreview',
    'launchObOrganizing',
    'launchRetry',
    'launchEmptyTitle',
    'launchLuckyDropPreview',
    'launchLuckyDrop',
    'launchOfflineTitle',
    'launchOfflineBody',
    'launchPullToRefresh',
    'tutorialGateUnscored',
    'tutorialGateBelow',
    'tutorialGateRemoved',
    'tutorialGateShortfalls',
    'gateDimProcess',
    'gateDimPhotos',
    'gateDimMaterials',
    'gateDimProblems',
    'gateDimReproducibility',
    'gateDimSafety',
    'tutorialGateRescore',
    'tutorialGateRescoreRequested',
    'bounties',
    'n5MyBounties',
    'n5CreateBounty',
    'factsReward',
    'bountyAnsweredBadge',
    'bountyRepliesCount',
    'n5PendingMoneyAction',
    'n5BountyTitle',
    'n5BountyDescription',
    'bountyPhotosHint',
    'bountyNeedsPhoto',
    'n5Amount',
    'bountyMinimumQo',
    'n5InsufficientPermanent',
    'n5Reserved',
    'n5BountyRules',
    'n5BountySettlementRules',
    'bountySplitRule',
    'bountyRepliedLocked',
    'bountyEndsIn',
    'n5ExpiryPending',
    'bountyAiSuggests',
    'bountyAiReason',
    'n5CancelBounty',
    'n5CancelConfirmation',
    'n5AnswerBounty',
    'n5AnswerRules',
    'n5AnswersCount',
    'n5OwnPublicWork',
    'n5PublicWorkRequired',
    'n4ExternalLink',
    'n4ExternalUnchecked',
    'n4Attribution',
    'n5AnswerNote',
    'bountyAnswerPhotos',
    'bountyAnswerPhotosHint',
    'bountyAnswerPhotosAttached',
    'n5SubmitAnswer',
    'n5OpenAnswerSource',
    'n5EditAnswer',
    'n5WithdrawAnswer',
    'n5WithdrawAnswerHelp',
    'n5Accepted',
    'n5AcceptAndSettle',
    'n5AcceptConfirmation',
    'n5AcceptanceNotRights',
    'n5Open',
    'n5Settled',
    'n5SettlementPending',
    'n5SettlementUnknown',
    'n5Cancelled',
    'bountyStateRefunded',
    'bountyStateSplit',
    'bountyStateForfeited',
    'bountyStateAiAwarded',
    'n5ReviewPending',
    'n5ReviewRejected',
    'n5Recorded',
    'n5ActionReceipt',
    'n5Transferred',
    'n5Released',
    'bountyReviews',
    'bountyReviewIntro',
    'bountyReviewAwaiting',
    'bountyReviewEmpty',
    'bountyReviewAnswer',
    'bountyReviewAction',
    'bountyReviewReason',
    'bountyReviewAllow',
    'bountyReviewPending',
    'bountyReviewReject',
    'wantPoolRule',
    'wantJoinCta',
    'wantGuestCta',
    'wantManageCta',
    'wantManageEmpty',
    'wantPendingCta',
    'wantApprovedCta',
    'wantFullCta',
    'wantExpiredCta',
    'wantComplete',
    'wantMeToo',
    'wantMeTooDone',
    'wantLeave',
    'wantSampleTitle',
    'wantSampleBody',
    'wantSampleCreate',
    'wantSampleOk',
    'wantDemonstrationWork',
    'n4ChooseReferenceWork',
    'n4RemoveLink',
    'wantRemainingQo',
    'wantCompletedCount',
    'wantCompleteHint',
    'wantCompleteNote',
    'wantAttachCompletedWork',
    'wantResubmit',
    'wantStatePending',
    'wantStateRejected',
    'wantStateApproved',
    'wantReviewTitle',
    'wantApprove',
    'wantReject',
    'wantRejectReasonHint',
    'wantAddQo',
    'wantAddQoInvalid',
    'escrowConfirm',
    'wantMineHeader',
    'wantBountyTag',
    'n6Ai',
    'n6AiHelp',
    'n6AiCost',
    'n6Balance',
    'n6Monthly',
    'n6Permanent',
    'n6Unknown',
    'n6AiDisabled',
    'n6Empty',
    'n6AddChapter',
    'n6Generate',
    'n6NoRequests',
    'tutorialRunning',
    'tutorialSucceeded',
    'tutorialInvalid',
    'tutorialCancelled',
    'tutorialNotExecuted',
    'n6CancelRequest',
    'tutorialRecoverHelp',
    'n6Proposal',
    'n6ProposalNote',
    'tutorialNeedsInformation',
    'tutorialReady',
    'n6Originals',
    'n6Preview',
    'n6Adopt',
    'n6CancelProposal',
    'n6Introduction',
    'n6SourceRule',
    'n6Select',
    'n6Save',
    'n6Edit',
    'n6MoveUp',
    'n6MoveDown',
    'n6Remove',
    'n6Unsaved',
    'n6RestoreInput',
    'n6Leave',
    'n6ChapterBody',
    'n6SelectedMedia',
    'n6NoMaterials',
    'ok2',
    'n6NoPublishedWorks',
    'n6NoEligibleTutorials',
    'n6SourceVersion',
    'n6NotScored',
    'n6BelowThreshold',
    'n6SelectedVersion',
    'n6AlreadySelectedVersion',
    'n6NewerVersionAvailable',
    'n6SwitchVersion',
    'n6Available',
    'n6Fields',
    'n6IssueChapter',
    'n6IssueChapterContent',
    'n6IssueChapterContentUnavailable',
    'n6IssueSourceUnavailable',
    'n6IssueReview',
    'citationReviewTitle',
    'citationNoAreas',
    'citationDone',
    'citationTitle',
    'citationIntroduction',
    'citationChapterTitle',
    'citationChapterBody',
    'citationPreviousRemoved',
    'citationChoose',
    'citationNoReferences',
    'citationLink',
    'citationText',
    'citationField',
    'citationPrevious',
    'citationUnavailable',
    'citationSave',
    'signInToTheOriginalAccount',
    'originalCannotBePreviewedHere',
    'bookshelf',
    'storeShelfMine',
    'storeShelfBought',
    'shelfSortRecent',
    'shelfSortTitle',
    'shelfFilterAll',
    'shelfFilterReading',
    'shelfFilterUnread',
    'shelfFinished',
    'shelfReadProgress',
    'shelfContinueEditing',
    'bookStatsLine',
    'shelfExamples',
    'exampleBookTitleCooking',
    'exampleBookTitleTextile',
    'exampleBookTitleBotanical',
    'exampleBookTitleOther',
    'shelfEmptyTitle',
    'shelfEmptyBody',
    'n6Private',
    'bookCoverSettingsOpen',
    'citationReview',
    'n6Versions',
    'n6Export',
    'storeSellButton',
    'n6Sources',
    'n6AiRun',
    'n6Consent',
    'n6AiWorking',
    'n6AiNeedContent',
    'n6AiNeedScore',
    'bookScoreTitle',
    'bookScoreRun',
    'bookScoreWorking',
    'bookScoreUnchanged',
    'bookScoreFailed',
    'bookReaderContents',
    'bookReaderChapter',
    'bookReaderChapterCount',
    'bookReaderStart',
    'bookReaderResume',
    'bookCoverGenerating',
    'bookCoverUpdate',
    'bookCoverAi',
    'bookCoverAiRule',
    'bookCoverCandidatesWorking',
    'bookCoverPickTitle',
    'bookCoverCandidatesFailed',
    'bookCoverExecutorUnavailable',
    'bookCoverSettingsInfo',
    'bookCoverSettingsAuthor',
    'bookCoverSettingsCover',
    'bookCoverShowTitle',
    'bookCoverShowAuthor',
    'bookCoverUpload',
    'bookCoverUploading',
    'bookCoverUploadFailed',
    'bookCoverSettingsFailed',
    'n6ExportRule',
    'n6CreateExport',
    'citationSelectSaved',
    'citationNoSaved',
    'citationSelected',
    'n6NoExports',
    'n6Ready',
    'n6Download',
    'n5dHandoffReturned',
    'n5dHandoffDismissed',
    'n5dHandoffUnavailable',
    'n5dDownloadStarted',
    'storeTitle',
    'storeSignIn',
    'storeEmpty',
    'storeLoadFailed',
    'storeFree',
    'storeOwned',
    'storeMine',
    'storeIntroHeading',
    'storePreviewHeading',
    'storeScoreLabel',
    'storeBuy',
    'storeGetFree',
    'storeContinueReading',
    'storeReadOnlyNote',
    'storeBuyTitle',
    'storeGetTitle',
    'storeBuyMessage',
    'storeBuyFreeMessage',
    'storeReport',
    'storeReportTitle',
    'storeReasonCopyright',
    'storeReasonPlagiarism',
    'storeReasonInappropriate',
    'storeReasonOther',
    'storeReportSent',
    'storeSellTitle',
    'storeSellPrice',
    'storeSellBlurb',
    'storeSellRules',
    'storeSellConfirm',
    'storeSellUpdate',
    'storeDelist',
    'storeListedNow',
    'storeDelisted',
    'storeBoughtEmpty',
    'storeNewVersion',
    'storeRefundUntil',
    'storeRefund',
    'storeRefundTitle',
    'storeRefundMessage',
    'storeUpdateFree',
    'storeUpdated',
    'storeErrInsufficientQo',
    'storeErrAlreadyOwned',
    'storeErrOwnBook',
    'storeErrListingUnavailable',
    'storeErrRefundWindowClosed',
    'storeErrScoreRequired',
    'storeErrScoreTooLow',
    'storeErrSourcesNotOwn',
    'storeErrBookEmpty',
    'storeErrTakenDown',
    'storeErrPriceInvalid',
    'storeErrNetwork',
    'storeErrGeneric',
    'n4PublicWorksCount',
    'n4Followers',
    'n4Following',
    'n4EditProfile',
    'n4ProfilePublicHelp',
    'n4Bio',
    'n4RemoveAvatar',
    'n4SaveProfile',
    'n4Links',
    'n4LinksHelp',
    'n4AddLink',
    'n4Website',
    'n4AddPhotos',
    'n4Remove',
    'n4ConfirmPublicPhotos',
    'channelTabHome',
    'channelTabTutorials',
    'channelTabBooks',
    'channelTabFavorites',
    'channelFeatured',
    'channelLatest',
    'channelBooksPrivate',
    'channelFollow',
    'channelFollowingButton',
    'channelFollowers',
    'channelWorksCount',
    'channelLikesCount',
    'channelJoined',
    'channelLess',
    'channelMore',
    'channelEditProfile',
    'channelEditChannel',
    'favoriteNotNow',
    'channelHandle',
    'channelHandleHelp',
    'channelBanner',
    'channelBannerReviewed',
    'channelRemoveBanner',
    'channelPickFeatured',
    'channelNoFeatured',
    'channelSave',
    'n5dShareBoundary',
    'qrCode',
    'n5dSystemShare',
    'n5dCopyCaption',
    'n5dSaveQr',
    'n5dSaveImage',
    'n7sShareCard',
    'n7sMakeVideo',
    'n7sEndCard',
    'n7sEndCardNote',
    'n7sCardScan',
    'n7sVideoEnd',
    'n7sMakingVideo',
    'n5Copied',
    'n5dScanGallery',
    'n5dChooseCode',
    'n5dOpenPublic',
    'n7sInviteOpen',
    'n7sInviteSignedIn',
    'n7sMyQr',
    'n7sMyQrHint',
    'n5Invitations',
    'n5InvitationRules',
    'n5InviteSubline',
    'n5PersonalInviteLink',
    'n5InviteShareText',
    'n5InviteQr',
    'n5IssueCode',
    'n5OneTimeTokenHelp',
    'n5CopyCode',
    'n5TokenNotRecoverable',
    'n5IssuedCodes',
    'n5CodeActive',
    'n5CodeRevoked',
    'n5RevokeCode',
    'n5RevokeHelp',
    'n5RewardProgress',
    'n5RegisteredCount',
    'n5RewardedCount',
    'n5InviteeNumber',
    'n5WaitingForWork',
    'n5RewardQueued',
    'n5RewardGranted',
    'reportOrBlock',
    'reportUser',
    'blockUser',
    'blockUserExplanation',
    'userBlocked',
    'reportReasonSpam',
    'reportReasonHarassment',
    'reportReasonHate',
    'reportReasonSexual',
    'reportReasonViolence',
    'reportReasonIllegal',
    'reportReasonIntellectualProperty',
    'reportReasonOther',
    'reportDetailsHint',
    'reportSubmit',
    'reportSent',
    'blockedUsers',
    'noBlockedUsers',
    'unblock',
    'deleteAccountWarning',
    'deleteAccountTypeToConfirm',
    'deleteAccountForever',
    'searchWorks',
    'myWorks',
    'n4ExamplesReadOnly',
    'all',
    'n4StateFilter',
    'n4ClearFilters',
    'n4Units',
    'uxbSearchRecent',
    'uxbSearchClearRecent',
    'uxbSearchPopular',
    'n4NoResults',
    'privateRecord',
    'n4CompareSelected',
    'n4Compare',
    'n4CompareHelp',
    'n4NoCompatibleFields',
    'n4Comparable',
    'n4Missing',
    'n4Ambiguous',
    'n4Incompatible',
    'n4UnsupportedUnit',
    'n4InvalidQuantity',
    'revisionAuthorFact',
    'revisionImageObservation',
    'revisionOriginalQuantity',
    'revisionOriginalUnit',
    'n4Converted',
    'n4Approximate',
    'n4UnitsHelp',
    'n4FromUnit',
    'n4ToUnit',
    'n4Convert',
    'n4ManageCatalog',
    'n4AdminRequired',
    'n4CatalogHelp',
    'n4NewCategory',
    'n4NewCategoryVersion',
    'n4ProposeMerge',
    'n4AdminSuggestionSource',
    'n4AiSuggestionSource',
    'n4Proposed',
    'n4Approved',
    'n4Reverted',
    'n4ApproveMerge',
    'n4RevertMerge',
    'n4MergeHelp',
    'n4Reason',
    'n4SourceCategory',
    'n4TargetCategory',
    'n4Unmapped',
    'n4CategoryDefinition',
    'n4FieldDefinition',
    'n4Name',
    'n4LocalizedLabel',
    'languageNativeName',
    'n4Aliases',
    'n4TextField',
    'n4QuantityField',
    'n4Dimension',
    'n4AddField',
    'n4SaveDefinition',
  ],
  englishByRule: [
    'ownerCoverOrganizedAgain',
    'ownerCoverInMyBook',
    'factsPoints',
    'lastSignInMethod',
    'deleteBlockedUnsettledQo',
    'amountQo',
    'launchObBookAuthor',
    'launchObPrice',
    'n6ReorderContents',
    'n6AddContents',
    'bookCoverStale',
    'bookCoverProviderRejected',
    'storeErrChaptersTooFew',
  ],
};

/**
 * Arabic (ar) texts.
 *
 * A member whose key is not yet listed in `v2TranslationStatusAr.translated` still returns the English text
 * as a placeholder. To translate a key, replace its text here (keep the placeholders, the figures and the
 * plural forms this language defines) and add the key to that list.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations, type V2TranslationStatus } from './v2_localizations';

/**
 * Supplies the Arabic wording for the app's texts by overriding members of V2Localizations. Fixed
 * texts are, with a few exceptions, getters; texts with values are methods that build the string
 * from their arguments on the spot, so nothing is kept between calls. Numbers reach the text
 * through v2Int, while string arguments go in exactly as the caller formed them. Where a noun has
 * to agree with a count, the method hands a set of Arabic forms to the inherited plural. The
 * status object after the class sorts keys by whether their text is Arabic or stays in Latin
 * script, so an edit to a text may also need an edit there.
 */
export class V2LocalizationsAr extends V2Localizations {
  /**
   * The default lets the class be created without arguments. A caller may pass another locale
   * name, such as a regional one; it goes unchanged to the base class, and no member below reads
   * it, so the texts stay the same whichever name is given.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'إلغاء'; }
  /**
   * The same word is also held by ok2 and launchOk as separate literals. Changing it here does not
   * reach those two, so a new wording for the confirm button has to be made in the three places if
   * they are to stay alike.
   */
  override get ok(): string { return 'حسنًا'; }
  override get back(): string { return 'رجوع'; }
  /**
   * launchRetry repeats this wording in a literal of its own. Both use a verbal noun rather than a
   * command, which keeps the button free of a form that addresses a man or a woman.
   */
  override get retry(): string { return 'إعادة المحاولة'; }
  override get search(): string { return 'بحث'; }
  override get signInOrRegister(): string { return 'تسجيل الدخول أو إنشاء حساب'; }
  override get recover(): string { return 'استرداد'; }
  override get editWork(): string { return 'تعديل العمل'; }
  /**
   * The ending on the first word is a masculine "it" that refers to the word for a work, which is
   * masculine in Arabic. The counterpart workMakePublic is built the same way. Neither fits a
   * feminine noun, such as the one for a bounty, without rewording.
   */
  override get workMakePrivate(): string { return 'جعله خاصًا'; }
  override get revisionHistory(): string { return 'سجل المراجعات'; }
  override get n4Profile(): string { return 'الملف الشخصي العام'; }
  override get avatarChange(): string { return 'تغيير الصورة الرمزية'; }
  override get n5dShare(): string { return 'مشاركة المحتوى العام'; }
  override get n5Share(): string { return 'مشاركة'; }
  override get n6New(): string { return 'كتاب خاص جديد'; }
  override get channelEmpty(): string { return 'لا يوجد شيء هنا بعد.'; }
  override get revisionUnknown(): string { return 'غير معروف'; }
  override get stateCompleted(): string { return 'مكتمل'; }
  override get stateInProgress(): string { return 'قيد التنفيذ'; }
  override get works(): string { return 'الأعمال'; }
  override get discover(): string { return 'استكشاف'; }
  /**
   * This name is typed out again inside many other texts, for example untitledWant, deleteWant,
   * publicationUseMakeTogether, wantManageCta and wantMineHeader. They do not read this getter, so
   * renaming the feature means searching the class for the phrase and changing each text by hand,
   * or users will be sent to a label that is not on screen.
   */
  override get publishTypeWant(): string { return 'لنصنع معًا'; }
  override get myBookshelf(): string { return 'مكتبتي'; }
  override get n6Version(): string { return 'الإصدار'; }
  override get publicSnapshot(): string { return 'نسخة عامة'; }
  override get citationImage(): string { return 'صورة'; }
  override get n4Unavailable(): string { return 'المصدر غير متاح'; }
  override get revisionAiSuggestion(): string { return 'اقتراح الذكاء الاصطناعي'; }
  override get textOriginEditedAfterAi(): string { return 'عُدِّل بعد اقتراح الذكاء الاصطناعي'; }
  /**
   * The score arrives as text, so the number of decimals is the caller's choice: '7.5' gives a
   * header ending in 7.5 / 10. The scale of 10 is part of the literal, and a score on another
   * scale would be shown wrongly without any conversion.
   */
  override tutorialScoreHeader(score: string): string { return `تقييم الذكاء الاصطناعي ${score} / 10`; }
  override get tutorialQueued(): string { return 'في انتظار المعالجة'; }
  /**
   * Tells the user that an earlier action is still being confirmed. n5PendingMoneyAction is the
   * counterpart for payments and adds the promise of no double charge; keep the two apart, because
   * this general text makes no statement about money.
   */
  override get n4PendingAction(): string { return 'جارٍ تأكيد إجرائك الأخير. لحظة من فضلك.'; }
  override get saveResultNotYetConfirmed(): string { return 'لم تُؤكَّد نتيجة الحفظ بعد'; }
  override get pullToRefresh(): string { return 'اسحب للأسفل للتحديث'; }
  override get n4PrivateRequired(): string { return 'سجّل الدخول لاستخدام هذه الميزة.'; }
  /**
   * The wording asks for two things in order: keep this request, then recover its original result.
   * It must not be softened to "try again", since a new request is a different thing from
   * recovering the old one, as tutorialRecoverHelp explains.
   */
  override get tutorialUnknown(): string { return 'النتيجة غير معروفة. احتفظ بهذا الطلب واسترد نتيجته الأصلية.'; }
  override get errorConflict(): string { return 'تم تغيير هذا في مكان آخر. تحقق من أحدث إصدار أولًا.'; }
  override get errorUnauthorized(): string { return 'يُرجى تسجيل الدخول مرة أخرى. مسوداتك محفوظة.'; }
  override get photoCleanupPending(): string { return 'جارٍ تنظيف النسخ المؤقتة من الصور. صورك ومسوداتك في أمان.'; }
  /**
   * The word in angle quotes is the label of the publish button, equal to the text of
   * publishTitle. It is copied, not read from that getter, so the two have to be changed together.
   */
  override get seBlockFailed(): string { return 'تعذّر الإكمال. اضغط «نشر» للمحاولة مرة أخرى'; }
  /**
   * The minimum of 1 is written after the slash, and the argument is what stands before it: a
   * count of 0 reads as 0/1 photo. The same minimum is written out in seBlockThreePhotos and
   * pubDraftPhotos, so a different minimum has to be entered in those texts as well.
   */
  override pubPhotosNeededMin(count: number): string { return `يلزم ${v2Int(count)}/1 صورة`; }
  override get vemraOpenSettings(): string { return 'Vemra، فتح الإعدادات'; }
  /**
   * Same shape as the getter above with the network state put in the middle. The parts are
   * separated by Arabic commas, so the text reads as name, state, action; keep the action last in
   * both so that they differ by the state alone.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra، الشبكة غير متصلة، فتح الإعدادات'; }
  override get chipDraft(): string { return 'مسودة'; }
  override get chipPublished(): string { return 'منشور'; }
  override get chipPrivate(): string { return 'أنا فقط'; }
  override get chipTutorial(): string { return 'درس'; }
  override get chipBounty(): string { return 'مكافأة'; }
  /**
   * The percent sign is added here and the value is not rescaled. An upload that is 45 percent
   * done must be passed as 45, not as 0.45.
   */
  override chipUploading(percent: number): string { return `جارٍ الرفع ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'فشل الرفع'; }
  override get chipRetryUpload(): string { return 'إعادة الرفع'; }
  override get uxbOfflineQueued(): string { return 'النشر دون اتصال — سيُرفع عند عودة الاتصال'; }
  /**
   * This word means "public" here, and settingsSectionGeneral uses the identical word for
   * "general". The two meanings share one Arabic spelling by chance, so the members should not be
   * merged: rewording one to be more precise would spoil the other.
   */
  override get seStatusPublic(): string { return 'عام'; }
  override get seStatusOrganizing(): string { return 'جارٍ التنظيم'; }
  override get seStatusReviewing(): string { return 'قيد المراجعة'; }
  override get aiGeneratedBadge(): string { return 'من إنشاء الذكاء الاصطناعي'; }
  /**
   * This text and the next stay in English, and their keys are therefore listed under
   * englishByRule and not under translated. When an Arabic wording is put in, the key has to
   * change lists in the same edit.
   */
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * The short prefix before Qo is the Arabic article written with a lengthening stroke, because
   * the article normally joins to the following word and cannot join to Latin letters. The same
   * spelling recurs in the other texts that say "the Qo"; keep the stroke when editing them.
   */
  override get organizeFailed(): string { return 'فشل التنظيم؛ وأُعيدت الـ Qo.'; }
  /**
   * The messages for a version that stays private open with the same clause and then name the
   * cause: an unverified check here, then spam or advertising, then off-topic content, then low
   * quality. publicationAiGenerated further down follows the same pattern. Keeping the opening
   * equal lets the user see at once that the outcome is the same and just the reason differs.
   */
  override get publicationQualityUnverified(): string { return 'يبقى هذا الإصدار خاصًا لأنه تعذّر التحقق من مراجعة نشره.'; }
  override get publicationSpamOrAd(): string { return 'يبقى هذا الإصدار خاصًا لأن المحتوى يبدو إعلانًا أو رسائل مزعجة.'; }
  override get publicationOffTopic(): string { return 'يبقى هذا الإصدار خاصًا لأن المحتوى يبدو غير متعلق بالصنع أو الحِرف.'; }
  override get publicationQualityLow(): string { return 'يبقى هذا الإصدار خاصًا. أضف صورًا أو ملاحظات توضّح كيف صنعته.'; }
  override get seBlockPoints(): string { return 'لا يوجد ما يكفي من Qo'; }
  /**
   * The text asks for 1 photo, in line with pubPhotosNeededMin, whatever number the key contains.
   * The key is an identifier shared with the base class and the status list, so it can't be
   * renamed here alone.
   */
  override get seBlockThreePhotos(): string { return 'يلزم 1 صورة'; }
  /**
   * The material name is put in angle quotes because it is free text dropped into the middle of an
   * Arabic sentence. The quotes show where it begins and ends, which matters when the name has
   * several words or is written in Latin letters.
   */
  override ownerTipQuantity(material: string): string { return `إذا قستَ الكمية، فأضف مقدار «${material}» الذي استخدمته.`; }
  /**
   * The entry number is printed without being shifted, so the first step has to be passed as 1,
   * not as a zero-based index. It uses the same noun as entry, so the tip names the step the way
   * the step itself is labelled: entry 3 here points at the heading that entry(3) produces.
   */
  override ownerTipCaption(entry: number): string { return `أضف جملة واحدة إلى خطوة العملية ${v2Int(entry)} تصف ما فعلته في الصورة.`; }
  /**
   * The price of 1 Qo is part of the label. The same price is written out in pubAiReorganizeCost
   * and pubDraftOrganize, so a price change has to touch them together or the button and the
   * explanation will disagree.
   */
  override get organizeStart(): string { return 'التنظيم بالذكاء الاصطناعي · 1 Qo'; }
  /**
   * Three disclosures about sending content to an outside AI service exist, and they differ in
   * what happens to the result. This one says the result goes into the user's draft.
   * pubWorkAiDraftHint says results may show on the public page, and
   * publicationOrganizeFirstDisclosure makes publication depend on the result. Swapping them would
   * promise the user the wrong outcome.
   */
  override get pubAiPrivateDisclosure(): string { return 'ستُرسَل الصور والنصوص في هذا العمل إلى خدمة ذكاء اصطناعي تابعة لجهة خارجية لتنظيمها. تُحفظ النتيجة في مسودتك.'; }
  override get pubAiAgreeOrganize(): string { return 'الموافقة والتنظيم'; }
  override get factsTools(): string { return 'الأدوات'; }
  override get estimateCalories(): string { return 'السعرات الحرارية'; }
  /**
   * The word here means labour as an estimate of effort. It is spelled like the noun for a
   * finished work, which is what seTitle and deleteWork mean by it, so a search and replace of
   * that noun must leave this line alone.
   */
  override get estimateLaborHours(): string { return 'العمل'; }
  override get estimateYarn(): string { return 'الخيوط'; }
  override get estimateWeight(): string { return 'الوزن'; }
  override get estimateFabric(): string { return 'القماش'; }
  override get estimateSoil(): string { return 'التربة'; }
  override get difficultyBeginner(): string { return 'مبتدئ'; }
  /**
   * The intermediate level is written as the beginner word with a plus sign, not as two level
   * names joined. Keep the word equal to difficultyBeginner so that the step between the two is
   * readable.
   */
  override get difficultyBeginnerIntermediate(): string { return 'مبتدئ+'; }
  override get difficultyIntermediate(): string { return 'متوسط'; }
  override get difficultyAdvanced(): string { return 'متقدم'; }
  override get difficultyExpert(): string { return 'خبير'; }
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} دقيقة`; }
  /**
   * Hours arrive as text, unlike minutes and days, which are numbers passed through v2Int. That
   * leaves fractions and their separator to the caller: '1.5' is shown as 1.5 followed by the word
   * for hour. The noun does not change with the value.
   */
  override factsHours(hours: string): string { return `${hours} ساعة`; }
  override factsDays(days: number): string { return `${v2Int(days)} يوم`; }
  /**
   * The result holds a number and the unit name, with no word to translate, which is why the key
   * is listed under englishByRule. amountQo produces the same pattern but takes a string that is
   * already formatted.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'الصورة العامة غير متاحة'; }
  override get avatarTakePhoto(): string { return 'التقاط صورة'; }
  override get avatarChoosePhoto(): string { return 'الاختيار من المكتبة'; }
  override get avatarRemove(): string { return 'إزالة الصورة الرمزية'; }
  override get avatarPublicNote(): string { return 'صورتك الرمزية عامة: تظهر على أعمالك وتعليقاتك ومكافآتك.'; }
  override get avatarUpdated(): string { return 'تم تحديث الصورة الرمزية.'; }
  override get avatarRemoved(): string { return 'تمت إزالة الصورة الرمزية.'; }
  /**
   * This title and the button below belong with upgradeRequiredBody, which sits among the error
   * texts and says the installed version is no longer supported. The optional update dialog has
   * its own set, from updateAvailableTitle onward, with words that leave the choice to the user.
   */
  override get upgradeRequiredTitle(): string { return 'التحديث مطلوب'; }
  override get upgradeRequiredButton(): string { return 'تحديث'; }
  override get pubWorkAiDraftHint(): string { return 'تُرسَل الصور والنصوص التي تنشرها إلى خدمة ذكاء اصطناعي تابعة لجهة خارجية لتنظيمها والتحقق من سلامتها. قد تظهر النتائج المنظَّمة على الصفحة العامة.'; }
  /**
   * States two conditions that must both hold before the version becomes public: organizing
   * succeeded, and the score is above 2. The wording says "above", so a score of exactly 2 does
   * not meet it. The limit is typed into the sentence and has to follow the real rule by hand.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'تُرسَل صورك ونصوصك إلى خدمة ذكاء اصطناعي تابعة لجهة خارجية لتنظيمها والتحقق من سلامتها. لا يصبح هذا الإصدار عامًا إلا إذا نجح التنظيم وكان التقييم أعلى من 2.'; }
  /**
   * The digits come as a string and not as a number, so leading zeros survive: '0042' stays 0042
   * in the name. Do not run it through v2Int, which takes a number.
   */
  override defaultPersonName(digits: string): string { return `مستخدم Vemra ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'لا توجد أعمال بعد'; }
  override get uxbEmptyWorksBody(): string { return 'أضف صورًا لنشر أول عمل لك. ينظّمه Vemra لك.'; }
  override get uxbEmptyWantsTitle(): string { return 'لا يوجد «لنصنع معًا» بعد'; }
  override get uxbEmptyWantsBody(): string { return 'انشر شيئًا ليصنعه الآخرون. يتقاسم الصانعون المعتمدون الـ Qo.'; }
  override get startRecordingMyWork(): string { return 'ابدأ تسجيل عملي'; }
  override get onDeviceDrafts(): string { return 'المسودات على الجهاز'; }
  override get untitledWork(): string { return 'عمل بلا عنوان'; }
  override get untitledWant(): string { return '«لنصنع معًا» بلا عنوان'; }
  /**
   * Joins a fixed opening to a plural form. One and two are spelled as words without a figure,
   * since Arabic has a dual form of the noun; three and up show the figure. With 5, which CLDR
   * puts in the Arabic "few" category, the ending is 5 with the plural noun. No "many" form is
   * given, and "other" carries the accusative singular that Arabic uses after 11 to 99.
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'محفوظ على هذا الجهاز · ' + this.plural(count, { one: 'أصل واحد', two: 'أصلان', few: `${v2Int(count)} أصول`, other: `${v2Int(count)} أصلًا` }); }
  override get localDraftDeleteTitle(): string { return 'حذف هذه المسودة؟'; }
  override get localDraftDeleteBody(): string { return 'تُزال من هذا الجهاز فقط. لا يتغير شيء على الخادم.'; }
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return 'لا يمكن الحفظ على هذا الجهاز الآن. لا تزال الأمثلة تعمل.'; }
  override get refreshFailedTryAgain(): string { return 'فشل التحديث. حاول مرة أخرى لاحقًا.'; }
  /**
   * This text and the one that removes a favourite spell out the favourites list, while
   * actionFavorite uses the shorter word for "save". They name related actions in different places
   * of the interface, so check which one a screen reads before changing either.
   */
  override get n4Favorite(): string { return 'إضافة إلى المفضلة'; }
  override get n4RemoveFavorite(): string { return 'إزالة من المفضلة'; }
  override get n4Unlike(): string { return 'إلغاء الإعجاب'; }
  override cardViewsCount(count: number): string { return `${v2Int(count)} مشاهدة`; }
  /**
   * Gives the full set of CLDR categories for Arabic, because the noun changes with each range:
   * none, one, a dual for two, the plural for 3 to 10, the accusative singular for 11 to 99, and
   * the plain singular for numbers such as 100. The object is built before plural is called, so
   * v2Int runs for the unused forms too; that is harmless as the arguments are just formatted.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'لا توجد تسجيلات', one: 'تسجيل واحد', two: 'تسجيلان', few: `${v2Int(count)} تسجيلات`, many: `${v2Int(count)} تسجيلًا`, other: `${v2Int(count)} تسجيل` }); }
  /**
   * The order of the arguments matters and both are strings, so the type checker can't catch a
   * swap: the first is what is left and the second is the whole pool. remaining '4' with total
   * '10' reads as 4 left out of 10 Qo.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `متبقٍّ ${remaining} من ${total} Qo`; }
  override get wantNoExpiry(): string { return 'بلا تاريخ انتهاء'; }
  override get wantPoolTitle(): string { return 'رصيد الدروس'; }
  /**
   * The second sentence holds two separate denials: that a real user made the work, and that the
   * sample gives a right to republish outside material. Both need to stay when the text is
   * shortened, because the first sentence alone just names the source.
   */
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'المصدر: صور أمثلة مضمّنة ونص توضيحي. لا يعني هذا أن مستخدمًا أنجز العمل، ولا يمنح حقوق إعادة نشر مواد الجهات الخارجية.'; }

  // Work editing
  override get recordANewWork(): string { return 'تسجيل عمل جديد'; }
  override get addProcessEntry(): string { return 'إضافة خطوة إلى العملية'; }
  override get savingOnDeviceDraft(): string { return 'جارٍ حفظ المسودة على الجهاز…'; }
  /**
   * The part after the dot says that the draft belongs to the account. It goes with
   * signInToTheOriginalAccountTo, which explains why a draft can be present on the device and yet
   * not be readable from another account.
   */
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'حُفظت المسودة على هذا الجهاز · خاصة بالحساب'; }
  override get draftNotSavedPleaseRetry(): string { return 'لم تُحفظ المسودة؛ يُرجى إعادة المحاولة'; }
  override get keepOnDeviceDraft(): string { return 'الاحتفاظ بالمسودة على الجهاز'; }
  override get draftLocked(): string { return 'المسودة مقفلة'; }
  override get signInToTheOriginalAccountTo(): string { return 'سجّل الدخول إلى الحساب الأصلي لعرضها والمتابعة. تبقى المسودة محفوظة في مساحة ذلك الحساب على الجهاز.'; }
  /**
   * The quoted word is the label of the works area, equal to the text of works. The sentence fixes
   * an order: go back there, recover the earlier request, and edit after that, because its outcome
   * is not yet known.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'الطلب السابق غير مؤكَّد. ارجع إلى «الأعمال» واسترده قبل التعديل.'; }
  override get waitingForPhoto(): string { return 'في انتظار الصورة…'; }
  override get publishWantButton(): string { return 'نشر لنصنع معًا'; }
  override get savePrivateRecordFree(): string { return 'حفظ سجل خاص · مجانًا'; }
  /**
   * The required mark is written inside the label here, and the next member is the same label
   * marked as optional. A screen has to pick the member that matches its own check, since neither
   * text looks at any setting.
   */
  override get pubCategoryRequired(): string { return 'الفئة (مطلوبة)'; }
  override get pubWorkCategoryOptional(): string { return 'الفئة (اختيارية)'; }
  override get seCategoryCustom(): string { return 'فئة مخصصة'; }
  override get workTitle(): string { return 'عنوان العمل'; }
  override get pubAdvanced(): string { return 'خيارات متقدمة'; }
  override get pubAdvancedFilledHint(): string { return 'تم ملء الحقول الاختيارية'; }
  /**
   * The marker for optional fields is added after whatever label is passed. Do not give it a text
   * that already contains that marker, such as externalReferenceUrlOptional or
   * sourceOrAttributionOptional, or it will appear twice.
   */
  override pubOptional(label: string): string { return `${label} (اختياري)`; }
  override get privateIntroduction(): string { return 'ملخص العمل'; }
  /**
   * The wording means "things to watch out for", which makes it a heading for cautions and not a
   * question to the author. detailTips uses a shorter form of the same idea, so the two should
   * keep matching in sense.
   */
  override get whatDidYouDoOrObserve(): string { return 'أمور يجب الانتباه إليها'; }
  override get externalReferenceUrlOptional(): string { return 'رابط مرجع خارجي (اختياري)'; }
  override get sourceOrAttributionOptional(): string { return 'المصدر أو النسب (اختياري)'; }
  /**
   * Explains a reference with two denials, one on authorship and one on publishing rights.
   * externalReferenceRepublishingRightsAreNotImplied and materialUseReference repeat the second
   * point elsewhere, so a change in the stance on references concerns all three.
   */
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'لا يصبح المرجع عملًا أصليًا لك ولا يمنح حقوق النشر.'; }
  override get currentState(): string { return 'الحالة الحالية'; }
  override get camera(): string { return 'الكاميرا'; }
  override get choosePhotos(): string { return 'اختيار صور'; }
  override get n7sChooseLibrary(): string { return 'الاختيار من المكتبة'; }
  /**
   * Three is a recommendation, not the minimum, and the wording "advised" carries that difference.
   * With a count of 2 the bracket shows 2/3, while pubPhotosNeededMin measures against 1 and
   * pubPhotosReady mentions an upper limit of 20. The figure 3 stands twice in this text, so both
   * have to change together.
   */
  override pubPhotosRecommended(count: number): string { return `يُنصح بـ 3 صور للعملية (${v2Int(count)}/3)`; }
  /**
   * The upper limit of 20 is part of the text and is not compared with the count here. Enforcing
   * the limit is left to the caller; passing a larger number would just print it next to the
   * limit.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} صور (حتى 20)`; }
  override get removeFromDraft(): string { return 'إزالة من المسودة'; }
  override get originalUnavailable(): string { return 'الأصل غير متاح'; }
  /**
   * The newline splits the message in two: the first line reassures that the original is stored,
   * the second says that the preview can't be shown. A view that shows a single line would cut off
   * the reason, so it has to allow two.
   */
  override get originalSavedPreviewUnavailable(): string { return 'حُفظ الأصل\nالمعاينة غير متاحة'; }
  override get manageLimitedPhotos(): string { return 'إدارة الصور المسموح بها'; }
  /**
   * Gives the two steps that follow manageLimitedPhotos: widen the set of photos in the system's
   * own manager, then pick again. The second step has to stay in the text, because the user is
   * told to choose the photos anew after the access changes.
   */
  override get photoManageLimitedHint(): string { return 'استخدم مدير الوصول إلى الصور في النظام لتعديل المكتبة المسموح بها، ثم اختر الصور مرة أخرى.'; }
  override get n4Categories(): string { return 'الفئات'; }
  override get n4Category(): string { return 'الفئة'; }
  override get n4FindCategoryWorks(): string { return 'البحث عن أعمال في هذه الفئة'; }
  /**
   * Says that a category now points to another one while its own definition is kept. Both halves
   * are needed: without the second, a user could think the original record was rewritten, which
   * n4MergeHelp also denies.
   */
  override n4ResolvedCategory(label: string): string { return `تُحال حاليًا إلى «${label}»؛ ويُحتفظ بالتعريف الأصلي.`; }
  override get seTitle(): string { return 'تعديل العمل'; }
  override get seSaving(): string { return 'جارٍ الحفظ…'; }
  override get seSaved(): string { return 'تم الحفظ'; }
  override get seStatusPrivate(): string { return 'خاص'; }
  override get seCategory(): string { return 'الفئة'; }
  override get seTimeline(): string { return 'التسلسل الزمني'; }
  /**
   * Describes the layout as well as the gesture: press and hold a photo, drag it to a slot, and
   * the top row is the cover. If the editor's arrangement changes, this sentence has to change
   * too, since it names the position and does not read it from anywhere.
   */
  override get seTimelineHelp(): string { return 'اضغط مطولًا على صورة واسحبها إلى خانة. الصف العلوي هو الغلاف.'; }
  override get seCover(): string { return 'الغلاف'; }
  override get seCaption(): string { return 'التعليق التوضيحي'; }
  override get seTools(): string { return 'الأدوات'; }
  override get seTips(): string { return 'نصائح'; }
  override get seAddItem(): string { return 'إضافة'; }
  override get seMetrics(): string { return 'التفاصيل'; }
  override get seRestore(): string { return 'استعادة'; }
  override get seDelete(): string { return 'حذف'; }
  override get seAiOrder(): string { return 'يقترح الذكاء الاصطناعي ترتيبًا مختلفًا للصور'; }
  /**
   * The label names the AI's order explicitly and does not say just "accept", so that it can be
   * understood apart from seAiOrder above it. seAcceptOne is the short form for a single
   * suggestion.
   */
  override get seAcceptAll(): string { return 'استخدام ترتيب الذكاء الاصطناعي'; }
  override get seAcceptOne(): string { return 'استخدام'; }
  override get seApplyLocalEdits(): string { return 'حفظ تعديلاتي'; }
  /**
   * Limits the effect of saving to the fields that were changed on both sides: those take the
   * user's edits, and other changes made elsewhere stay. A shorter text that says just "overwrite"
   * would claim a wider loss than this one describes.
   */
  override get seApplyLocalEditsConflict(): string { return 'تغيّرت الحقول نفسها في مكان آخر. سيستبدل الحفظ تلك الحقول بتعديلاتك. وستبقى التغييرات الأخرى كما هي.'; }
  override get factsDifficulty(): string { return 'الصعوبة'; }
  override get factsTime(): string { return 'الوقت'; }
  override get seMetricHours(): string { return 'ساعات'; }
  override get seMetricMinutes(): string { return 'دقيقة'; }
  override get seMetricAmount(): string { return 'الكمية'; }
  /**
   * Covers content of a kind that this version of the app cannot show. It points to an update and
   * not to a retry, because trying again with the same version would meet the same limit.
   */
  override get materialUnsupported(): string { return 'نوع المحتوى هذا غير مدعوم في هذا الإصدار. حدّث التطبيق لعرضه.'; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'سجل العمل'; }
  override get detailMore(): string { return 'المزيد'; }
  /**
   * Warns that a stored copy is being shown and may be behind. It says "may", since the copy can
   * still be current; the user should not read it as an error.
   */
  override get cachedWorkMayBeOutdated(): string { return 'نسخة محلية · قد لا تكون محدَّثة'; }
  override get example(): string { return 'مثال'; }
  override get detailTabComments(): string { return 'التعليقات'; }
  override get startFollowAlong(): string { return 'ابدأ المتابعة خطوة بخطوة'; }
  override get iHaveSimilarWork(): string { return 'لديّ عمل مشابه'; }
  override get signInToRecordYourOwnWork(): string { return 'سجّل الدخول لتسجيل عملك الخاص'; }
  override get process(): string { return 'العملية'; }
  /**
   * The number goes after the noun and is printed as given, so numbering starts at 1 only if the
   * caller passes 1. ownerTipCaption refers to steps with the same noun and number, and
   * followAlongStep adds the total to the same opening.
   */
  override entry(number: number): string { return `الخطوة ${v2Int(number)}`; }
  /**
   * The date is a finished string, so its order, month names and digits are decided by the caller
   * and have to suit Arabic already. workRecordedAt('2024') would read as "recorded in 2024"; the
   * preposition is fixed and has to fit what follows.
   */
  override workRecordedAt(date: string): string { return `سُجِّل في ${date}`; }
  override get detailTips(): string { return 'انتبه إلى'; }
  override get tutorialLockedSections(): string { return 'يحتوي على فصول مقفلة'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'مرجع خارجي؛ لا يعني ذلك منح حقوق إعادة النشر.'; }
  /**
   * Says that no minimum number of photos applies to adding process material. The minimum of one
   * photo appears in the texts on publishing, such as pubDraftPhotos, so the two statements speak
   * of different moments and should not be levelled out.
   */
  override get noProcessMaterialYetAddItWhenever(): string { return 'لا توجد مواد للعملية بعد. أضفها متى كنت مستعدًا؛ لا يوجد حد أدنى لعدد الصور.'; }
  override get addEntry(): string { return 'إضافة خطوة'; }
  override get addAProcessEntry(): string { return 'إضافة خطوة إلى العملية'; }
  /**
   * Makes clear that the private draft and the public snapshot are separate, and that editing the
   * former does not update the latter by itself. The word "automatically" matters, because the
   * user can still publish again.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'توجد نسخة عامة. لا تُحدِّثها التغييرات على هذه المسودة الخاصة تلقائيًا.'; }
  override get stateHistory(): string { return 'سجل الحالات'; }
  /**
   * The arrow points left on purpose. In right-to-left layout the earlier state stands on the
   * right and the new one on the left, so the arrow leads from the first to the second. With the
   * labels of stateInProgress and stateCompleted it reads "in progress, then completed". An arrow
   * character is not mirrored by the layout, so a right-pointing one would lead back to the old
   * state.
   */
  override stateTransition(from: string, to: string): string { return `${from} ← ${to}`; }
  override get changeState(): string { return 'تغيير الحالة'; }
  override get workMakePublic(): string { return 'جعله عامًا'; }
  override get pubAiReorganizeCost(): string { return 'تكلّف كل عملية 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'الموافقة والنشر'; }
  override get publicationCancelPending(): string { return 'إلغاء النشر المعلّق'; }
  /**
   * The two results of switching visibility form a pair. This one also says that the step can be
   * undone, and workMadePublic contains "again", so that text suits a work that had been public
   * before and not a first publication, which has publicationResultPublished.
   */
  override get workMadePrivate(): string { return 'أنت وحدك من يرى هذا العمل الآن. يمكنك جعله عامًا مرة أخرى في أي وقت.'; }
  override get workMadePublic(): string { return 'أصبح هذا العمل عامًا مرة أخرى.'; }
  override get pubAiReorganize(): string { return 'إعادة التنظيم بالذكاء الاصطناعي'; }
  /**
   * Names the condition for organizing again: the work must have been edited since. It stands in
   * for the button's usual label, so it has to say what the user can do about it and not just that
   * the action is blocked.
   */
  override get pubAiReorganizeNeedsEdit(): string { return 'عدّل العمل أولًا لتنظيمه مرة أخرى'; }
  override get workSaveStillPending(): string { return 'لا يزال هذا العمل قيد الحفظ. انتظر حتى يكتمل قبل التعديل.'; }
  override get deleteWork(): string { return 'حذف العمل'; }
  override get deleteWant(): string { return 'حذف «لنصنع معًا»'; }
  /**
   * Lists what goes, says that it is final, and ends with a precondition: a linked make-together
   * or bounty must be fully settled first. deleteBlockedUnsettledQo is the refusal for that same
   * condition, so the two must describe it alike. deleteWantConfirm below is shorter, as it has no
   * list of removed parts.
   */
  override get deleteWorkConfirm(): string { return 'حذف هذا العمل؟ ستُزال من الخادم صفحته العامة وسجلاته وصوره، ولا يمكن التراجع عن ذلك. يجب تسوية «لنصنع معًا» أو المكافأة بالكامل أولًا.'; }
  override get deleteWantConfirm(): string { return 'حذف «لنصنع معًا» هذا؟ لا يمكن التراجع عن ذلك.'; }
  override get deletedToast(): string { return 'تم الحذف'; }
  override get updateWorkState(): string { return 'تحديث حالة العمل'; }
  override get reasonKeptInHistory(): string { return 'السبب (يُحفظ في السجل)'; }
  override get pleaseAddAReason(): string { return 'يُرجى إضافة سبب'; }
  /**
   * Separates the state of a work from two other actions, publishing and calling the AI. It is a
   * promise about side effects, so it would have to be reworded if a state change were ever made
   * to start either of them.
   */
  override get changingTheStateDoesNotPublishOr(): string { return 'تغيير الحالة لا ينشر العمل ولا يستدعي الذكاء الاصطناعي.'; }
  override get saveState(): string { return 'حفظ الحالة'; }
  /**
   * The goal is a string, so a threshold such as '7.0' keeps its decimal. bookshelfHint takes its
   * goal the same way; pass both the same text, or the card and the hint will show the threshold
   * in two forms.
   */
  override scoreCardNoScore(goal: string): string { return `لم يُقيَّم بعد · الهدف ${goal}`; }
  override bookshelfHint(goal: string): string { return `عندما يبلغ عملك ${goal}، يمكن إضافته إلى رف الكتب.`; }
  override get scoreSheetTitle(): string { return 'كيف تحصل على تقييم أعلى'; }
  /**
   * Tells the user that the checklist is an estimate from the work's content, because the audit
   * yields a total score and no marks for the single points. The ticks should not be presented as
   * the audit's own findings.
   */
  override get scoreSheetSource(): string { return 'قائمة تحقق مقدَّرة من محتوى هذا العمل؛ لا يمنح التدقيق حاليًا سوى تقييم إجمالي.'; }
  /**
   * Links a score to the author's own revisions after the AI has organized the work: without
   * substantial changes it stays below 7.0. The number is typed into the sentence, while
   * scoreCardNoScore and bookshelfHint receive their goal as an argument, so this one does not
   * follow when that goal moves.
   */
  override get scoreCritAuthorRevisions(): string { return 'بعد التنظيم بالذكاء الاصطناعي، أجرِ مراجعات مفيدة على درسك. يمكن للتغييرات الجوهرية رفع التقييم. ومن دونها يبقى التقييم أقل من 7.0.'; }
  override get scoreMet(): string { return 'مُستوفى'; }
  override get scoreMissing(): string { return 'ناقص'; }
  /**
   * The figure 3 occurs here for steps and for photos. The same figures stand in scoreTipPhotos,
   * the scoreCrit texts and the gateDim texts for process and photos, each as its own literal. A
   * change of the requirement has to go through all of them.
   */
  override get scoreTipProcess(): string { return 'اكتب 3 خطوات على الأقل وأضف 3 صور واضحة على الأقل تُظهر الخطوات'; }
  override get scoreTipPhotos(): string { return 'أضف 3 صور واضحة على الأقل تُظهر الخطوات'; }
  override get scoreTipMaterials(): string { return 'اذكر المواد والأدوات التي استخدمتها'; }
  /**
   * Builds the met state of the step check: fixed words, an opening bracket, a plural form, a
   * closing bracket. For 3 steps the "few" form gives 3 with the plural noun inside the bracket;
   * for 2 the dual word stands there without a figure. The brackets are added outside the plural
   * call so that the forms stay free of punctuation.
   */
  override scoreCritProcess(count: number): string { return 'مراحل الصنع كاملة (' + this.plural(count, { one: 'خطوة واحدة', two: 'خطوتان', few: `${v2Int(count)} خطوات`, other: `${v2Int(count)} خطوة` }) + ')'; }
  /**
   * The argument is the number of steps present now, and the target of 3 is in the text. With one
   * step written, pass 1. scoreCritPhotosMissing counts the other way, so the two can't share one
   * variable without a conversion.
   */
  override scoreCritProcessMissing(count: number): string { return `اكتب العملية كاملة: 3 خطوات على الأقل (حاليًا ${v2Int(count)})`; }
  override get scoreCritPhotos(): string { return '3 صور واضحة على الأقل تُظهر الخطوات'; }
  /**
   * The argument is the number of photos still lacking, as the bracket says "remaining". With 1
   * suitable photo out of 3 the caller has to pass 2. Passing the number already present, as
   * scoreCritProcessMissing expects for steps, would tell the user the opposite.
   */
  override scoreCritPhotosMissing(count: number): string { return `أضف 3 صور واضحة على الأقل تُظهر الخطوات (${v2Int(count)} متبقية)`; }
  override get scoreCritMaterials(): string { return 'المواد والأدوات مذكورة'; }
  override get scoreCritMaterialsMissing(): string { return 'اذكر المواد والأدوات المستخدمة'; }
  /**
   * Each check in the list has a statement for when it is met and a request for when it is not.
   * This one states that problems and solutions are recorded, and the next asks for them, so the
   * caller must pick by the result of the check.
   */
  override get scoreCritProblems(): string { return 'المشكلات والحلول مسجَّلة'; }
  override get scoreCritProblemsMissing(): string { return 'سجّل المشكلات التي واجهتها وكيف حللتها'; }
  override get bookshelfAdd(): string { return 'إضافة إلى رف الكتب'; }
  override get bookshelfAdded(): string { return 'أُضيف إلى رف الكتب'; }
  override get bookshelfOpen(): string { return 'فتح رف الكتب'; }
  override get bookshelfAddFailed(): string { return 'تعذّرت إضافته إلى رف الكتب. حاول مرة أخرى.'; }
  override get bookshelfUntitled(): string { return 'عمل بلا عنوان'; }
  /**
   * Reassures on two points after a version conflict: what was typed is kept, and a newer draft is
   * not replaced. It also asks for a look at the current book before saving, so that order should
   * survive any rewording.
   */
  override get n6Conflict(): string { return 'تغيّر الإصدار. احتُفظ بما أدخلته. راجع الكتاب الحالي قبل الحفظ؛ لن تُستبدل مسودة أحدث.'; }
  override get n6Unavailable(): string { return 'العمل أو المواد الأصلية غير متاحة'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'يتحقق الاسترداد من الطلب الأصلي قبل إعادة المحاولة.'; }
  override get actionLike(): string { return 'إعجاب'; }
  /**
   * The noun is the same for whatever count is given. channelLikesCount is the one that inflects
   * it through plural, so the two can show the same number with different word forms; choose the
   * member by where the text appears.
   */
  override likesCount(count: number): string { return `${v2Int(count)} إعجاب`; }
  override get actionFavorite(): string { return 'حفظ'; }
  override get actionFavorited(): string { return 'محفوظ'; }
  override get favoriteChooseCollection(): string { return 'الحفظ في مجموعة'; }
  override get favoriteNewCollection(): string { return 'مجموعة جديدة'; }
  override get favoriteCollectionName(): string { return 'اسم المجموعة'; }
  /**
   * Both values are printed as given and no bound is checked, so the caller has to keep the step
   * between 1 and the total. The opening equals what entry gives for the same number: step 2 of 5
   * starts with the words of entry(2).
   */
  override followAlongStep(step: number, steps: number): string { return `الخطوة ${v2Int(step)} من ${v2Int(steps)}`; }
  override get followAlongPrevious(): string { return 'السابق'; }
  override get followAlongNext(): string { return 'التالي'; }
  override get followAlongDone(): string { return 'تم'; }
  override get notificationsAndHistory(): string { return 'الإشعارات والسجل'; }
  override get notifications(): string { return 'الإشعارات'; }
  override get history(): string { return 'السجل'; }
  override get n5dMarkAll(): string { return 'تعليم الكل كمقروء'; }
  /**
   * Sets the scope of marking everything as read: the notifications that the server holds at that
   * moment. What arrives later stays unread, which explains to the user why the counter can rise
   * again right after the action.
   */
  override get n5dObservedOnly(): string { return 'يعلّم كل الإشعارات الموجودة حاليًا على الخادم كمقروءة. ما يصل بعد ذلك يبقى غير مقروء.'; }
  override get n5dClearHistory(): string { return 'مسح السجل بالكامل'; }
  override get n5dMarkRead(): string { return 'تعليم كمقروء'; }
  override get n5dUnread(): string { return 'غير مقروء'; }
  override get n5dUnavailable(): string { return 'لم يعد هذا المحتوى متاحًا.'; }
  override get signInForNotificationsAndHistory(): string { return 'سجّل الدخول لرؤية إشعاراتك وسجل المشاهدة.'; }
  /**
   * The notification lines speak of "someone" and take no name, so they can be shown from the kind
   * of event alone. Adding the person's name would turn a getter into a method and change the
   * signature that the base class declares.
   */
  override get n5dFollower(): string { return 'بدأ شخص بمتابعتك'; }
  override get n5dComment(): string { return 'تعليق جديد على عملك'; }
  override get n5dLike(): string { return 'أُعجب شخص بعملك'; }
  override get n5dReply(): string { return 'ردّ شخص على تعليقك'; }
  override get n5dMention(): string { return 'تمت الإشارة إليك في تعليق'; }
  /**
   * The heart on a comment is credited to the owner of the work, which sets it apart from an
   * ordinary like. commentCreatorHeart and launchKCommentHeart use the same word for the owner, so
   * keep the three in step.
   */
  override get n5dHeart(): string { return 'أضاف صاحب العمل قلبًا إلى تعليقك'; }
  override get n5dAnswer(): string { return 'إجابة جديدة على مكافأتك'; }
  override get n5dSettled(): string { return 'تمت تسوية مكافأة'; }
  override get n5dReward(): string { return 'مُنحت مكافأة دعوة'; }
  override get n5dWarning(): string { return 'تلقيت تحذيرًا بشأن إرشادات المجتمع'; }
  override get publicationResultPublished(): string { return 'تم نشر عملك.'; }
  override get publicationResultPrivate(): string { return 'لا تزال هذه المسودة خاصة.'; }
  override get n5dWantPayout(): string { return 'دفعة «لنصنع معًا»'; }
  override get n5dWantSubmitted(): string { return 'مشاركة جديدة بانتظار المراجعة'; }
  override get n5dWantRejected(): string { return 'لم تُقبل المشاركة'; }
  override get n4Unfollow(): string { return 'إلغاء المتابعة'; }
  override get bookContributors(): string { return 'المؤلف'; }
  /**
   * One and two are written as words, 3 to 10 take the figure with the plural, and "other" takes
   * the figure with the accusative singular. So 7 is shown with the plural noun and 25 with the
   * singular. A count of 0 has no form of its own here; an empty thread has its own text in
   * commentEmpty.
   */
  override commentsHeader(count: number): string { return this.plural(count, { one: 'تعليق واحد', two: 'تعليقان', few: `${v2Int(count)} تعليقات`, other: `${v2Int(count)} تعليقًا` }); }
  override get commentSortTop(): string { return 'الأبرز'; }
  override get commentSortNewest(): string { return 'الأحدث'; }
  override get commentInputHint(): string { return 'أضف تعليقًا…'; }
  /**
   * The name is placed before the ellipsis, so the result works as hint text in an input field.
   * The name goes in unchanged and without quotes, and an empty one would leave a gap between the
   * preposition and the dots.
   */
  override commentReplyHint(name: string): string { return `الرد على ${name}…`; }
  override get commentSignIn(): string { return 'سجّل الدخول للتعليق'; }
  /**
   * The same word as publishTitle, but here it means posting a comment. A rename of the publishing
   * feature should not carry over to this line.
   */
  override get commentPost(): string { return 'نشر'; }
  override get commentEmpty(): string { return 'لا توجد تعليقات بعد. ابدأ المحادثة.'; }
  override get commentMore(): string { return 'عرض المزيد'; }
  /**
   * Serves as the label of the control that unfolds replies, which is why it is just the number
   * with its noun and holds no verb. Its counterpart commentHideReplies takes no count.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: 'رد واحد', two: 'ردّان', few: `${v2Int(count)} ردود`, other: `${v2Int(count)} ردًا` }); }
  override get commentHideReplies(): string { return 'إخفاء الردود'; }
  override get commentPinned(): string { return 'ثبّته صاحب العمل'; }
  override get commentEdited(): string { return '(مُعدَّل)'; }
  override get commentHiddenBadge(): string { return 'مخفي'; }
  override get commentLike(): string { return 'إعجاب'; }
  override get commentDislike(): string { return 'عدم إعجاب'; }
  override get commentReply(): string { return 'رد'; }
  override get commentCreatorHeart(): string { return 'نال إعجاب صاحب العمل'; }
  override get commentPin(): string { return 'تثبيت'; }
  override get commentUnpin(): string { return 'إلغاء التثبيت'; }
  override get commentHeart(): string { return 'قلب'; }
  override get commentUnheart(): string { return 'إزالة القلب'; }
  /**
   * Says "hide from others", so the owner is told whom the comment is hidden from. commentUnhide
   * reads "show again" and only makes sense after this action.
   */
  override get commentHide(): string { return 'إخفاء عن الآخرين'; }
  override get commentUnhide(): string { return 'إظهار مرة أخرى'; }
  override get n4EditComment(): string { return 'تعديل التعليق'; }
  override get n4DeleteComment(): string { return 'حذف التعليق'; }
  override get reportWhy(): string { return 'لماذا تبلّغ عن هذا؟'; }
  override get workScoreSourceOrganize(): string { return 'تقييم التنظيم'; }
  override get workScoreSourceAudit(): string { return 'تقييم التدقيق'; }
  /**
   * The version is a string here, while revisionNumber takes a number and formats it. Use this one
   * for a published version whose label is already text, and do not pass it the output of
   * revisionNumber, which contains the word for version as well.
   */
  override workScorePublishedVersion(version: string): string { return `الإصدار المنشور ${version}`; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'أنت وحدك من يمكنه قراءة هذه المراجعات. تُنشئ الاستعادة مسودة خاصة جديدة؛ ويُحتفظ بالمراجعات الأصلية وسجلات العملية.'; }
  override get revisionHistoryUnavailable(): string { return 'سجّل الدخول بصفتك المالك لعرض سجل المراجعات.'; }
  /**
   * Shown while the last change is still being confirmed, so its tone is to wait and not to try
   * again. revisionConflict is the text for the case in which the current revision has moved on
   * and the preview must be prepared anew.
   */
  override get revisionPendingNotice(): string { return 'جارٍ تأكيد تغييرك الأخير. لحظة من فضلك.'; }
  override get revisionBackToTimeline(): string { return 'العودة إلى السجل'; }
  override get revisionRestorePreview(): string { return 'معاينة الاستعادة'; }
  override get revisionTimelineEmpty(): string { return 'لا توجد مراجعات متاحة.'; }
  /**
   * The number is the version as stored, printed without a shift. The same noun for version is
   * used in revisionRestoreEffects, where the number in the sentence refers to the revision that
   * this label shows.
   */
  override revisionNumber(version: number): string { return `الإصدار ${v2Int(version)}`; }
  override get revisionCurrent(): string { return 'المسودة الخاصة الحالية'; }
  /**
   * The two ends of a comparison are called "before" and "after", so the older version belongs on
   * the first and the newer on the second. The marks for added, removed and changed content
   * further down read the wrong way round if they are swapped.
   */
  override get revisionCompareFrom(): string { return 'قبل'; }
  override get revisionCompareTo(): string { return 'بعد'; }
  override get revisionChooseVersion(): string { return 'اختيار إصدار'; }
  override get revisionCompare(): string { return 'مقارنة الإصدارات'; }
  override get revisionRestoredFrom(): string { return 'مُستعاد من سجل الإصدارات'; }
  override get revisionPreviewRestore(): string { return 'معاينة الاستعادة · مجانًا'; }
  override get revisionTitle(): string { return 'العنوان'; }
  override get revisionIntroduction(): string { return 'المقدمة'; }
  override get revisionCategory(): string { return 'مرجع الفئة'; }
  override get revisionMaterials(): string { return 'المواد المصدرية'; }
  override get revisionNoMaterials(): string { return 'لا توجد مواد في هذه المراجعة.'; }
  override get revisionImageMaterial(): string { return 'صورة أصلية'; }
  override get revisionLinkMaterial(): string { return 'رابط مرجعي'; }
  override get revisionTextMaterial(): string { return 'نص أصلي'; }
  /**
   * This and the next two labels separate the user's own material, outside material under licence,
   * and material that is just for reference. They describe a claim about rights, so the middle one
   * must keep both ideas: that it is licensed and that it comes from someone else.
   */
  override get revisionOwnMaterial(): string { return 'مادتي الخاصة'; }
  override get revisionAuthorizedMaterial(): string { return 'مادة مرخّصة من جهة خارجية'; }
  override get revisionReferenceMaterial(): string { return 'للمرجع فقط'; }
  /**
   * The wording is "declared" for both kinds of use, not "allowed" or "verified". It reflects a
   * statement by the author, as materialUseConfirmBody puts it, and a stronger verb would claim a
   * check that the text does not speak of.
   */
  override get revisionPublicUse(): string { return 'الاستخدام العام مُعلَن'; }
  override get revisionCompilationUse(): string { return 'الاستخدام في الكتب مُعلَن'; }
  override get revisionYes(): string { return 'نعم'; }
  override get revisionNo(): string { return 'لا'; }
  override get revisionFields(): string { return 'الحقول المسجَّلة'; }
  override get revisionNoFields(): string { return 'لا توجد حقول منظَّمة في هذه المراجعة.'; }
  override get revisionRoleIntent(): string { return 'الهدف'; }
  override get revisionRoleMaterials(): string { return 'المواد'; }
  override get revisionRoleSteps(): string { return 'الخطوات'; }
  override get revisionRoleOutcome(): string { return 'النتيجة'; }
  override get revisionRoleOther(): string { return 'أخرى'; }
  override get revisionAuthorLocked(): string { return 'مقفل من المؤلف'; }
  /**
   * The plural form covers just the first half, and the fixed second half follows the Arabic
   * semicolon, which attaches to the word before it without a space. Because the noun phrase has a
   * dependent noun, one, two and few differ in more than the figure: for 2 both nouns are dual,
   * and for 4 both are plural.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: 'مرجع دليل أصلي واحد', two: 'مرجعا دليلين أصليين', few: `${v2Int(count)} مراجع لأدلة أصلية`, other: `${v2Int(count)} مرجعًا لأدلة أصلية` }) + '؛ التفاصيل متاحة في محتوى الإصدار.'; }
  override get revisionProcesses(): string { return 'خطوات العملية'; }
  /**
   * Follows the pattern of revisionEvidenceCount with photos in place of evidence, and without an
   * added sentence. For 2 the text uses a dual for the references and for the photos, with no
   * figure shown.
   */
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: 'مرجع صورة أصلية واحد', two: 'مرجعا صورتين أصليتين', few: `${v2Int(count)} مراجع لصور أصلية`, other: `${v2Int(count)} مرجعًا لصور أصلية` }); }
  override get revisionState(): string { return 'حالة العمل'; }
  override get revisionMaterialOrder(): string { return 'ترتيب المواد'; }
  override get revisionFieldOrder(): string { return 'ترتيب الحقول'; }
  override get revisionProcessOrder(): string { return 'ترتيب خطوات العملية'; }
  /**
   * The position is meant for people to read, so the first item needs 1. It is used as a neutral
   * label and carries no content of the item, which keeps it usable when an item itself can't be
   * shown.
   */
  override revisionOrderItem(position: number): string { return `العنصر ${v2Int(position)}`; }
  override get revisionAdded(): string { return 'مُضاف'; }
  override get revisionRemoved(): string { return 'مُزال'; }
  override get revisionChanged(): string { return 'مُعدَّل'; }
  override get revisionAbsent(): string { return 'غير موجود في هذا الإصدار'; }
  override get revisionNoChanges(): string { return 'لا توجد تغييرات في المحتوى أو الحالة بين هذين الإصدارين.'; }
  /**
   * Lists what restoring does and what it leaves alone: a new private draft is made from the given
   * version, while the current state, the public version and the earlier history stay, and no Qo
   * is charged. The version number is that of the source, so passing the number of the new draft
   * would misstate what is restored.
   */
  override revisionRestoreEffects(version: number): string { return `يُنشئ هذا الإصدار ${v2Int(version)} كمسودة خاصة. تبقى حالة العمل الحالية والإصدار العام دون تغيير. وتبقى المراجعات السابقة وسجلات العملية الأصلية متاحة في السجل. لا تُخصم أي Qo.`; }
  /**
   * Starts a set of texts for fields the author has locked. The user must look at each changed
   * one, tick revisionApproveLockedField, and then confirm. Nothing is ticked in advance, as the
   * last sentence says, so a screen that preselects the boxes would contradict it.
   */
  override get revisionLockedReviewRequired(): string { return 'راجع كل حقل مقفل من المؤلف تغيّر أدناه قبل الاستعادة. لن يُحدَّد أي شيء نيابةً عنك.'; }
  override get revisionApproveLockedField(): string { return 'راجعتُ هذا التغيير على حقل مقفل من المؤلف.'; }
  override get revisionConfirmRestore(): string { return 'الاستعادة كمسودة خاصة جديدة'; }
  override get revisionConfirmRestoreQuestion(): string { return 'إنشاء هذه المراجعة الخاصة؟'; }
  override get revisionConflict(): string { return 'تغيّرت المراجعة الحالية. أعد تحميل السجل وجهّز معاينة جديدة قبل الاستعادة.'; }
  override get revisionAuthorReviewError(): string { return 'راجع كل التغييرات المدرجة المقفلة من المؤلف قبل التأكيد.'; }
  /**
   * Differs from revisionAuthorReviewError above: there a review is still lacking, while here
   * reviews were given but no longer fit the preview. That is why this text asks for a new preview
   * and the other asks to finish reviewing.
   */
  override get revisionInvalidAuthorReview(): string { return 'لم تعد الحقول التي راجعتها تطابق هذه المعاينة. جهّز المعاينة مرة أخرى.'; }
  override get revisionConfirmationRequired(): string { return 'تتطلب الاستعادة تأكيدك الصريح.'; }
  override get revisionUnavailable(): string { return 'هذه المراجعة الخاصة غير متاحة لهذا الحساب.'; }
  override get materialUseTitle(): string { return 'استخدام المواد'; }
  /**
   * Here another request is being worked on, and the advice is to reload. In materialUsePending
   * the request itself has no known outcome yet, and the advice is to recover it before making
   * another change. The two can look alike to the user but call for different steps.
   */
  override get materialUseInFlight(): string { return 'تجري معالجة طلب آخر. أعد تحميل أحدث إصدار قبل المتابعة.'; }
  override get materialUsePending(): string { return 'هذا الطلب لم يُحسم بعد. استرده قبل إجراء تغيير آخر.'; }
  override get materialUseConflict(): string { return 'تغيّر العمل. راجع أحدث إصدار وأكّد مرة أخرى.'; }
  override get materialUseUnknown(): string { return 'لا يمكن تأكيد الاستخدام. حدّث الصفحة قبل التعديل.'; }
  override get materialUseEmpty(): string { return 'لا توجد مواد مصدرية'; }
  override get materialUseMaterial(): string { return 'مادة'; }
  /**
   * A reference link shows the same options as other material, so this text says that they give no
   * rights to the linked content. Without it, an enabled option could be read as permission to
   * reuse the page behind the link.
   */
  override get materialUseReference(): string { return 'رابط مرجعي فقط؛ لا تمنح هذه الخيارات حقوق إعادة استخدام محتواه.'; }
  override get materialUseConfirm(): string { return 'تأكيد الاستخدام'; }
  /**
   * The user confirms a right to grant the uses that are switched on, and the text says that those
   * switched off are not permitted. It also states that public versions and frozen books stay as
   * they are, since the confirmation makes a new private revision.
   */
  override get materialUseConfirmBody(): string { return 'أؤكد أنه يحق لي منح الاستخدامات المفعَّلة. الاستخدامات المعطَّلة غير مصرّح بها. يُنشئ هذا مراجعة خاصة ويترك الإصدارات العامة الحالية والكتب المجمَّدة دون تغيير.'; }
  override get materialSourceStepTitle(): string { return 'أكّد مصدر هذه المادة'; }
  override get materialSourceStepBody(): string { return 'قبل استخدام هذه المادة في كتاب، أكّد مصدرها. يسجّل هذا إقرارًا على عملك الخاص؛ ولا يُنشر أي شيء.'; }
  override get materialSourceOwnWork(): string { return 'عملي الخاص'; }
  override get materialSourceStepConfirm(): string { return 'التأكيد والمتابعة'; }
  override get publishTitle(): string { return 'نشر'; }
  override get publishTypeWork(): string { return 'عمل'; }
  override get publishWorkHint(): string { return 'سجّل شيئًا صنعته: صور وخطوات وملاحظات.'; }
  /**
   * The stake is at least 10 real Qo, the same minimum that wantAddQoInvalid gives. The sentence
   * says that publishing reserves the amount, so the user learns of the cost before starting and
   * not at the confirmation in escrowConfirm.
   */
  override get publishWantHint(): string { return 'شارك شيئًا تقدّمه ليصنعه الآخرون. يحجز النشر 10 Qo حقيقية على الأقل يتقاسمها الصانعون المعتمدون.'; }
  override get publishStart(): string { return 'ابدأ'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'تسجيل الدخول'; }
  override get createAccount(): string { return 'إنشاء حساب'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'الخدمة الجديدة غير متصلة. تصفّح كل الأمثلة المضمّنة دون تسجيل الدخول.'; }
  override get signUpOptionsCouldNotLoad(): string { return 'تعذّر تحميل خيارات التسجيل. تحقق من اتصالك وحاول مرة أخرى.'; }
  override get signInWithGoogle(): string { return 'تسجيل الدخول باستخدام Google'; }
  override get signInWithApple(): string { return 'تسجيل الدخول باستخدام Apple'; }
  /**
   * The provider name is inserted after an English lead-in, and the key is kept under
   * englishByRule for that reason. The caller supplies a display name, since no mapping from an
   * identifier to a name takes place here.
   */
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  override get email(): string { return 'البريد الإلكتروني'; }
  override get password(): string { return 'كلمة المرور'; }
  /**
   * The text gives a range of 1 to 128 characters, whatever figures the key seems to contain. The
   * range is part of the string and does not follow the actual check, so a change of the password
   * rule has to be written in here too.
   */
  override get password10128Characters(): string { return 'كلمة المرور (1–128 حرفًا)'; }
  override get confirmPassword(): string { return 'تأكيد كلمة المرور'; }
  override get n5InvitationOptional(): string { return 'رمز الدعوة (اختياري)'; }
  /**
   * n4Follow at the end of the class returns this getter, because one Arabic word serves for
   * "continue" and for "follow". Rewording the button here therefore also changes the follow
   * label. channelFollow holds the same word as a literal of its own and does not move with it. If
   * the two meanings need different words, n4Follow has to get its own text first.
   */
  override get authContinue(): string { return 'متابعة'; }
  override get authLogIn(): string { return 'تسجيل الدخول'; }
  override get authRegister(): string { return 'التسجيل'; }
  override get working(): string { return 'جارٍ العمل…'; }
  override get forgotPassword(): string { return 'هل نسيت كلمة المرور؟'; }
  /**
   * The sentence is conditional: a link was sent if the address has an account. It has to stay
   * that way, because the same text then fits known and unknown addresses and does not tell the
   * reader which case applies. The last part explains why an older link stops working.
   */
  override get resetLinkSent(): string { return 'إذا كان لهذا البريد الإلكتروني حساب في Vemra، فقد أرسلنا رابطًا لإعادة تعيين كلمة المرور. يعمل أحدث رابط فقط.'; }
  /**
   * Names the terms and the privacy policy with the same words as the getters terms and
   * privacyPolicy. If a screen turns those words into links by looking for them in the sentence,
   * the three have to match letter for letter, including the article, so change them together.
   */
  override get byContinuingYouAgree(): string { return 'بالمتابعة، فإنك توافق على الشروط وسياسة الخصوصية.'; }
  override get terms(): string { return 'الشروط'; }
  override get privacyPolicy(): string { return 'سياسة الخصوصية'; }
  override get continueWithExamples(): string { return 'المتابعة مع الأمثلة'; }
  override get newAccountNameTitle(): string { return 'اسمك المعروض'; }
  override get newAccountNameHint(): string { return 'يظهر على أعمالك وتعليقاتك. يمكنك تغييره لاحقًا من ملفك الشخصي.'; }
  override get newAccountNameConfirm(): string { return 'تأكيد'; }
  override get newAccountNameSkip(): string { return 'تخطٍّ'; }
  override get signInMethods(): string { return 'طرق تسجيل الدخول'; }
  /**
   * Puts the reason first: confirming the address is needed to receive Qo. It then says that the
   * app can be used meanwhile, so this is a reminder and not a barrier. bountyVerifyEmail is the
   * stricter text for posting bounties.
   */
  override get verifyEmailToReceiveQo(): string { return 'أكّد بريدك الإلكتروني لتتلقى الـ Qo: افتح الرابط الذي أرسلناه إلى بريدك الوارد. يمكنك استخدام Vemra في هذه الأثناء.'; }
  override get resendLink(): string { return 'إعادة إرسال الرابط'; }
  override get linkSent(): string { return 'تم إرسال الرابط. تحقق من بريدك الوارد.'; }
  override get methodEmailPassword(): string { return 'البريد الإلكتروني وكلمة المرور'; }
  override get methodNotLinked(): string { return 'غير مرتبط'; }
  override get emailUnverified(): string { return 'غير مؤكَّد'; }
  override get linkMethod(): string { return 'ربط'; }
  override get unlinkMethod(): string { return 'إلغاء الربط'; }
  override get unlinkConfirm(): string { return 'إلغاء ربط طريقة تسجيل الدخول هذه؟ يمكنك ربطها مرة أخرى لاحقًا.'; }
  override get browserAuthTitle(): string { return 'تسجيل الدخول عبر المتصفح'; }
  /**
   * Asks for approval only if the user started the sign-in personally on a computer they trust.
   * That condition is the point of the prompt, and it should stay next to the request and not be
   * moved to a help text.
   */
  override get browserAuthPrompt(): string { return 'يطلب متصفح تسجيل الدخول إلى حسابك في Vemra (المنتدى / Skarvel). وافق فقط إذا بدأت ذلك بنفسك على جهاز كمبيوتر موثوق.'; }
  /**
   * The identifier is shown as it arrives, so the user can compare it with the one in the browser.
   * Shortening or regrouping it here would make the two look different.
   */
  override browserAuthChallenge(challengeId: string): string { return `الطلب ${challengeId}`; }
  override get browserAuthApprove(): string { return 'موافقة'; }
  override get browserAuthDeny(): string { return 'رفض'; }
  override get browserAuthDenyTitle(): string { return 'رفض تسجيل الدخول عبر المتصفح؟'; }
  override get browserAuthDenyBody(): string { return 'لن تحصل علامة تبويب المنتدى على جلسة.'; }
  /**
   * The three outcomes after a request are kept apart: approved, with the hint to return to the
   * browser; denied, with no session given; and no longer pending. The approved text says that the
   * sign-in "should" finish, as the last step happens in the browser and not on this device.
   */
  override get browserAuthApproved(): string { return 'تمت الموافقة. ارجع إلى المتصفح — يُفترض أن يكتمل تسجيل الدخول.'; }
  override get browserAuthDenied(): string { return 'تم الرفض. لن يتلقى المتصفح جلسة.'; }
  /**
   * Covers two causes at once, a request that was already handled and one that has expired,
   * because the next step is the same for both: refresh the QR code in the browser and scan again,
   * if it isn't signed in yet.
   */
  override get browserAuthNotPending(): string { return 'تمت معالجة طلب تسجيل الدخول هذا من قبل أو انتهت صلاحيته. إذا لم يكن المتصفح قد سجّل الدخول بعد، فحدّث رمز QR هناك وامسحه مرة أخرى.'; }
  override get browserAuthSignInFirst(): string { return 'سجّل الدخول على هذا الجهاز، ثم وافق على طلب متصفح المنتدى.'; }
  override get devices(): string { return 'الأجهزة'; }
  override get thisDevice(): string { return 'هذا الجهاز'; }
  override get unknownDevice(): string { return 'جهاز'; }
  override get signOutDevice(): string { return 'تسجيل الخروج'; }
  override get signOutOtherDevices(): string { return 'تسجيل الخروج من الأجهزة الأخرى'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'الخدمة غير متاحة الآن. لا تزال الأمثلة متاحة.'; }
  override get errorNetworkUnavailable(): string { return 'لا يوجد اتصال. مسوداتك محفوظة.'; }
  /**
   * The version for the sign-in screens. Unlike errorNetworkUnavailable above it says nothing
   * about saved drafts, and it asks to check the connection and try again, which is what someone
   * who is not signed in can do.
   */
  override get authNetworkUnavailable(): string { return 'تعذّر الوصول إلى Vemra. تحقق من اتصالك وحاول مرة أخرى.'; }
  /**
   * Describes a slow upload that continues in the background, not a failed one. It therefore has
   * no request to retry; chipUploadFailed and chipRetryUpload are the texts for a failure.
   */
  override get errorUploadTimeout(): string { return 'الرفع بطيء. سيستمر في الخلفية.'; }
  override get errorStorageUnavailable(): string { return 'تعذّر الحفظ على هذا الجهاز. تحقق من المساحة الفارغة.'; }
  override get errorForbidden(): string { return 'ليس لديك إذن للقيام بذلك.'; }
  override get errorNotFound(): string { return 'لم يعد هذا المحتوى متاحًا.'; }
  override get errorInvalidInput(): string { return 'يُرجى التحقق من البيانات المُدخلة.'; }
  override get upgradeRequiredBody(): string { return 'لم يعد هذا الإصدار من Vemra مدعومًا. يُرجى التحديث للمتابعة.'; }
  override get errorOperationIncomplete(): string { return 'لم تكتمل العملية. المحتوى محفوظ.'; }
  override get errorGoogleSignInFailed(): string { return 'لم يكتمل تسجيل الدخول باستخدام Google'; }
  /**
   * Names the address and the password together and does not say which one was wrong. Keep it that
   * way when editing, since a more exact message would reveal whether an address has an account.
   */
  override get errorInvalidCredentials(): string { return 'البريد الإلكتروني أو كلمة المرور غير صحيحة. تحقق منهما وحاول مرة أخرى.'; }
  override get errorChallengeRateLimited(): string { return 'يُرجى الانتظار قبل طلب رمز آخر.'; }
  override get errorInvalidOrExpiredProof(): string { return 'الرمز غير صالح أو منتهي الصلاحية أو مُستخدَم من قبل.'; }
  override get errorAccessNotConfigured(): string { return 'طريقة تسجيل الدخول هذه غير مُعدّة.'; }
  override get errorAccountNotFound(): string { return 'لا يوجد حساب بعد. أضف اسمك ووافق على الشروط للتسجيل.'; }
  override get errorEmailRegistered(): string { return 'هذا البريد الإلكتروني مسجّل بالفعل. سجّل الدخول بدلًا من ذلك.'; }
  /**
   * The next few texts are about linking sign-in methods, and each gives a different way out: sign
   * in and link from the settings, unlink elsewhere first, add a second method before removing the
   * last, or accept that this kind is already linked. Mixing them up would send the user to a step
   * that does not help.
   */
  override get errorProviderEmailInUse(): string { return 'لهذا البريد الإلكتروني حساب بالفعل. سجّل الدخول، ثم اربطه من الإعدادات.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'مرتبط بحساب آخر. ألغِ ربطه هناك أو احذف ذلك الحساب أولًا.'; }
  override get errorLastIdentity(): string { return 'احتفظ بطريقة تسجيل دخول واحدة على الأقل. اربط طريقة أخرى أولًا.'; }
  override get errorProviderAlreadyLinked(): string { return 'لهذا الحساب طريقة تسجيل دخول من هذا النوع بالفعل.'; }
  override get errorPasswordMismatch(): string { return 'كلمتا المرور غير متطابقتين.'; }
  /**
   * The reserved word is given in Latin letters and lower case, as it would occur in a handle. The
   * rule concerns the beginning and the end, so the text does not forbid the word in the middle.
   * errorNameReserved is the separate rule for display names.
   */
  override get errorHandleReserved(): string { return 'لا يمكن أن يبدأ المعرّف أو ينتهي بـ «vemra».'; }
  override get errorNameReserved(): string { return 'هذا الاسم محجوز لحساب Vemra الرسمي.'; }
  override get avatarUploadError(): string { return 'تعذّر رفع الصورة الرمزية. جرّب صورة أخرى.'; }
  override get errorSocialBlocked(): string { return 'هذا غير متاح لأن أحدكما حظر الآخر.'; }
  /**
   * Says that the confirmation word must be typed exactly. The word itself appears in
   * deleteAccountTypeToConfirm, so this message depends on that text being visible at the same
   * time.
   */
  override get errorDeleteConfirmation(): string { return 'اكتب كلمة التأكيد كما هي تمامًا لحذف حسابك.'; }
  /**
   * States the accepted formats and the limit of 25 MiB in one place, and asks for an original
   * picture. The list and the limit are plain text, so a new format or size has to be added here
   * when the check changes.
   */
  override get errorInvalidMedia(): string { return 'اختر صورة أصلية بصيغة JPEG أو PNG أو WebP أو HEIC بحجم 25 MiB كحد أقصى.'; }
  override get photoPickerBusy(): string { return 'اختيار الصور جارٍ بالفعل. أكمل العملية الحالية أو ألغِها.'; }
  override get photoPickerUnavailable(): string { return 'تعذّر فتح مكتبة الصور الآن. حاول مرة أخرى لاحقًا.'; }
  /**
   * Access was refused altogether, and the way out leads through the system settings and back to
   * the app. photoLimitedAccess is the milder case in which access exists but the chosen photo is
   * outside the permitted set, so it points to managing that set instead.
   */
  override get photoPermissionDenied(): string { return 'تم رفض الوصول إلى الصور. اسمح لـ Vemra بالوصول إلى الصور من إعدادات النظام، ثم عُد وأعد المحاولة.'; }
  override get cameraPermissionDenied(): string { return 'تم رفض الوصول إلى الكاميرا. لتصوير عملك، اسمح لـ Vemra باستخدام الكاميرا من الإعدادات، ثم عُد وحاول مرة أخرى.'; }
  override get photoLimitedAccess(): string { return 'الوصول إلى الصور محدود، والأصل المحدَّد خارج المكتبة المسموح بها. أدِر الصور المسموح بها، ثم اختر مرة أخرى.'; }
  override get photoOriginalUnavailable(): string { return 'هذه الصورة غير متاحة. تحقق منها في تطبيق الصور واخترها مرة أخرى.'; }
  override get photoReadFailed(): string { return 'تعذّرت قراءة هذه الصورة. يُرجى اختيارها مرة أخرى.'; }
  /**
   * Reading ran out of time, for which the likely remedy is that the original has to be downloaded
   * to the device first. photoReadFailed and photoInvalidResponse ask just to choose again. The
   * last sentence says that earlier material is kept, so the user need not start over.
   */
  override get photoReadTimedOut(): string { return 'انتهت مهلة قراءة الأصل. تأكد من أنه نُزِّل إلى هذا الجهاز، ثم أعد المحاولة. المواد المحفوظة سابقًا باقية.'; }
  override get photoInvalidResponse(): string { return 'تعذّر التحقق من هذه الصورة. يُرجى اختيارها مرة أخرى.'; }
  override get errorSafePreviewUnavailable(): string { return 'لا يمكن عرض هذه الصورة للعامة. ألغِ تحديدها للنشر.'; }
  /**
   * Reports two facts: the work is saved as a draft, and one more condition is open before it can
   * be published. The photos must be different, so adding the same picture twice does not count.
   * pubDraftOrganize has the same structure for the cost of 1 Qo.
   */
  override get pubDraftPhotos(): string { return 'حُفظ في المسودات. أضف 1 صورة مختلفة على الأقل للنشر.'; }
  override get pubDraftOrganize(): string { return 'حُفظ في المسودات. يتطلب النشر 1 Qo للتنظيم بالذكاء الاصطناعي.'; }
  /**
   * Quotes two labels, the publish entry and the make-together choice, in the order in which the
   * user has to open them. They match publishTitle and publishTypeWant and are typed in, so a
   * rename of either has to be repeated here.
   */
  override get publicationUseMakeTogether(): string { return 'لجعل هذه الخطة عامة، افتح «نشر» واختر «لنصنع معًا».'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'النشر بعد التنظيم غير متاح مؤقتًا. تبقى مسودتك خاصة.'; }
  override get publicationAiGenerated(): string { return 'يبقى هذا الإصدار خاصًا لأن صور العملية أو النتيجة تبدو من إنشاء الذكاء الاصطناعي.'; }
  /**
   * The quoted phrase is the label of n6AddChapter, copied word for word. The sentence also allows
   * the empty private draft to be kept, so it is a hint on how to go on and not a demand to fix
   * the book at once.
   */
  override get n6IssueBookEmpty(): string { return 'أضف فصلًا من درس باستخدام «إضافة فصل من إصدار ثابت». يمكنك الاحتفاظ بهذه المسودة الخاصة الفارغة.'; }
  /**
   * Export and compilation have a message each for evidence in an unsupported format. They differ
   * just in the verb, and both end with the assurance that nothing was charged, which matters
   * because each action otherwise costs Qo.
   */
  override get n6ExportEvidenceNotReady(): string { return 'لا يمكن تصدير هذا الكتاب بعد لأن صيغة أدلته غير مدعومة. لم تُخصم منك أي رسوم.'; }
  override get n6CompileEvidenceNotReady(): string { return 'لا يمكن تجميع هذا الكتاب بعد لأن صيغة أدلته غير مدعومة. لم تُخصم منك أي رسوم.'; }
  override get n7sVideoUnavailable(): string { return 'تصدير الفيديو غير متاح على هذا الجهاز.'; }
  override get errorPublicLinksUnavailable(): string { return 'الروابط العامة غير متاحة بعد، لذا لا يمكن فتح رمز QR هذا.'; }
  /**
   * The code was read but does not lead to this app, whereas errorPublicLinksUnavailable above
   * means that such links can't be opened yet. Trying the same code again later can help in that
   * case but not in this one.
   */
  override get errorUnsupportedPublicLink(): string { return 'رمز QR هذا ليس رابط Vemra.'; }
  override get errorInsufficientQo(): string { return 'لا يوجد ما يكفي من Qo لهذا الإجراء. محتواك محفوظ.'; }
  /**
   * Double quotes are used because the sentence contains an apostrophe, and single quotes would
   * end the string there. The text is in English and its key stands under englishByRule. It is the
   * refusal that belongs to the last condition in deleteWorkConfirm.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'أكّد بريدك الإلكتروني أولًا لنشر المكافآت وتلقي الـ Qo الشهرية.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'الحساب والإعدادات'; }
  override get guest(): string { return 'ضيف'; }
  override get editDisplayName(): string { return 'تعديل الاسم المعروض'; }
  override get settingsSectionAccount(): string { return 'الحساب'; }
  override get n4Favorites(): string { return 'مفضلتي'; }
  /**
   * The balance called permanent in the key is worded as "real" Qo, and temporaryQoAvailable as
   * "virtual" Qo. The texts on bounties and books use the same word "real" when they say which
   * balance is spent, so the term here has to match them for the user to find the right amount.
   */
  override get permanentQoAvailable(): string { return 'Qo الحقيقية المتاحة'; }
  /**
   * The amount is a ready string, so signs and decimals are the caller's business. factsPoints is
   * the version for a plain number. With no Arabic word in it, the result is listed as English by
   * rule.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get temporaryQoAvailable(): string { return 'Qo الافتراضية المتاحة'; }
  override get notLoaded(): string { return 'لم يُحمَّل'; }
  override monthlyQuotaRemaining(amount: string): string { return `المتبقي: ${amount} Qo`; }
  override get settingsSectionGeneral(): string { return 'عام'; }
  override get language(): string { return 'اللغة'; }
  override get languageSystem(): string { return 'النظام'; }
  override get pushNotifications(): string { return 'الإشعارات الفورية'; }
  override get pushOn(): string { return 'مفعّلة'; }
  override get pushOff(): string { return 'متوقفة'; }
  override get clearLocalCache(): string { return 'مسح ذاكرة التخزين المؤقت المحلية'; }
  /**
   * The size is a formatted text with its unit, for example '12 MB'. No unit is added here, so a
   * bare number would leave the user guessing.
   */
  override localCacheFreed(size: string): string { return `تم تحرير ${size}`; }
  override get themeSection(): string { return 'السمة'; }
  override get appearance(): string { return 'المظهر'; }
  override get appearanceLight(): string { return 'فاتح'; }
  override get appearanceDark(): string { return 'داكن'; }
  override get accentColor(): string { return 'لون التمييز'; }
  override get accentBlue(): string { return 'أزرق'; }
  override get accentCyan(): string { return 'سماوي'; }
  override get accentGreen(): string { return 'أخضر'; }
  override get accentLime(): string { return 'ليموني'; }
  override get accentYellow(): string { return 'أصفر'; }
  override get accentOrange(): string { return 'برتقالي'; }
  override get accentPink(): string { return 'وردي'; }
  override get accentMagenta(): string { return 'أرجواني'; }
  override get accentPurple(): string { return 'بنفسجي'; }
  override get accentBlack(): string { return 'أسود'; }
  override get settingsSectionAbout(): string { return 'حول'; }
  override get dataAndPrivacy(): string { return 'البيانات والخصوصية'; }
  /**
   * Sums up what does not publish a work: saving, marking it complete, and receiving AI results.
   * It is a promise on privacy in the settings, so it has to be checked again whenever one of
   * those actions gains a side effect.
   */
  override get worksArePrivateByDefaultSavingMarking(): string { return 'الأعمال خاصة افتراضيًا. لا يؤدي الحفظ أو تعليمها كمكتملة أو تلقي نتائج الذكاء الاصطناعي إلى نشرها. تبقى الكتب في رف الكتب الخاص.'; }
  override get settingsNotificationTypes(): string { return 'أنواع الإشعارات'; }
  override get settingsSendFeedback(): string { return 'إرسال ملاحظات'; }
  override get settingsTerms(): string { return 'شروط الخدمة'; }
  override get settingsPrivacyPolicy(): string { return 'سياسة الخصوصية'; }
  override get settingsCommunityGuidelines(): string { return 'إرشادات المجتمع'; }
  override get launchOpenFailed(): string { return 'تعذّر فتح الصفحة. يُرجى المحاولة مرة أخرى لاحقًا.'; }
  override get launchOk(): string { return 'حسنًا'; }
  override get launchLegal(): string { return 'الشروط والسياسات'; }
  /**
   * The bracket tells the user that drafts remain on the device after signing out. They are then
   * locked to the account, as signInToTheOriginalAccountTo describes. deleteAccountWarning deals
   * with a different action and makes no such promise.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'تسجيل الخروج (مع الاحتفاظ بالمسودات على الجهاز)'; }
  override get deleteAccount(): string { return 'حذف الحساب'; }
  override get accountDeleted(): string { return 'تم حذف حسابك.'; }
  override get openSystemSettings(): string { return 'فتح الإعدادات'; }
  /**
   * These are the names of the languages written in Arabic, for a list shown to someone using this
   * locale. The Portuguese entry names Brazil, and the two Chinese entries differ by script, so
   * those additions must stay to tell the variants apart. languageNativeName near the end gives
   * the language's name for itself, which for Arabic is the same word as languageNameAr.
   */
  override get languageNameZh(): string { return 'الصينية المبسطة'; }
  override get languageNameZhHant(): string { return 'الصينية التقليدية'; }
  override get languageNameEn(): string { return 'الإنجليزية'; }
  override get languageNameHi(): string { return 'الهندية'; }
  override get languageNamePl(): string { return 'البولندية'; }
  override get languageNameEs(): string { return 'الإسبانية'; }
  override get languageNamePt(): string { return 'البرتغالية (البرازيل)'; }
  override get languageNameJa(): string { return 'اليابانية'; }
  override get languageNameFr(): string { return 'الفرنسية'; }
  override get languageNameKo(): string { return 'الكورية'; }
  override get languageNameDe(): string { return 'الألمانية'; }
  override get languageNameTr(): string { return 'التركية'; }
  override get languageNameId(): string { return 'الإندونيسية'; }
  override get languageNameAr(): string { return 'العربية'; }
  override get languageNameIt(): string { return 'الإيطالية'; }
  override get languageNameNl(): string { return 'الهولندية'; }
  override get languageNameVi(): string { return 'الفيتنامية'; }
  override get updateAvailableTitle(): string { return 'يتوفر إصدار جديد'; }
  /**
   * The version is inserted as text after the app's name, so it should come without a leading word
   * for version. updateAvailableBodyGeneric is the wording without a version, for a caller that
   * has none to give.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} جاهز. حدّث متى ناسبك ذلك.`; }
  override get updateAvailableBodyGeneric(): string { return 'يتوفر إصدار أحدث من Vemra. حدّث متى ناسبك ذلك.'; }
  override get updateAction(): string { return 'تحديث'; }
  override get updateLater(): string { return 'لاحقًا'; }
  override get updateSkipVersion(): string { return 'تخطي هذا الإصدار'; }
  override get updateReadyTitle(): string { return 'تم تنزيل التحديث'; }
  override get updateReadyBody(): string { return 'أعد تشغيل Vemra لإكمال التحديث.'; }
  override get updateRestart(): string { return 'إعادة التشغيل'; }
  override get pushPromptTitle(): string { return 'تفعيل الإشعارات؟'; }
  override get pushPromptBody(): string { return 'اعرف متى يتابعك أحد أو يعلّق على عملك أو يجيب عن مكافأتك.'; }
  override get pushEnable(): string { return 'تفعيل'; }
  /**
   * Separates two layers: the choice of activities is made in the app, while permission to notify
   * is set in the system settings of iOS or Android. Turning on a type here has no visible effect
   * as long as the system permission is off.
   */
  override get launchNotificationsHint(): string { return 'اختر النشاط الذي يصلك إشعار به. يُضبط إذن إشعارات النظام في إعدادات iOS أو Android.'; }
  override get launchKNewFollower(): string { return 'متابعون جدد'; }
  override get launchKNewComment(): string { return 'تعليقات على أعمالي'; }
  override get launchKCommentReply(): string { return 'ردود على تعليقاتي'; }
  override get launchKCommentMention(): string { return 'الإشارات'; }
  override get launchKCommentHeart(): string { return 'قلوب صاحب العمل على تعليقاتي'; }
  override get launchKNewLike(): string { return 'إعجابات بأعمالي'; }
  override get launchKBountyAnswer(): string { return 'إجابات على مكافآتي'; }
  override get launchKBountySettled(): string { return 'نتائج المكافآت'; }
  override get launchKInvitationReward(): string { return 'مكافآت الدعوات'; }
  override get launchKModerationWarning(): string { return 'تحذيرات إرشادات المجتمع'; }
  override get launchCategory(): string { return 'النوع'; }
  override get launchCatBug(): string { return 'مشكلة'; }
  override get launchCatIdea(): string { return 'فكرة'; }
  override get launchCatContent(): string { return 'المحتوى'; }
  override get launchFeedbackHint(): string { return 'أخبرنا بما حدث أو بما تودّ أن تراه.'; }
  override get launchContact(): string { return 'البريد الإلكتروني للرد (اختياري)'; }
  override get launchSend(): string { return 'إرسال'; }
  override get launchTooMany(): string { return 'لقد أرسلت الكثير من الملاحظات اليوم. يُرجى المحاولة مرة أخرى غدًا.'; }
  override get launchSent(): string { return 'شكرًا! تم إرسال ملاحظاتك.'; }
  override get launchObHeadline(): string { return 'صوّر مراحل عملك. أنشئ صفحة للعمل، ثم كتابًا للبيع.'; }
  override get launchStart(): string { return 'لنبدأ'; }
  /**
   * The following texts make up a sample of a leather card holder for the introduction: title,
   * materials, three steps, a book and its price. They belong together, so the materials, the
   * stitching steps and the book title should stay on the same craft if the example is changed.
   */
  override get launchObDemoTitle(): string { return 'حافظة بطاقات جلدية مخيطة يدويًا'; }
  override get launchObScore(): string { return 'تقييم الذكاء الاصطناعي'; }
  override get launchObMaterials(): string { return 'المواد'; }
  /**
   * A single string holds the whole list, with a dot between the items and spaces around it. There
   * is no separate member for each material, so an item is added by extending this text.
   */
  override get launchObMatList(): string { return 'جلد مدبوغ نباتيًا · خيط مشمّع · إبر'; }
  override get launchObStep1(): string { return 'قصّ الجلد وحدّد خط الخياطة'; }
  override get launchObStep2(): string { return 'اثقب الفتحات'; }
  override get launchObStep3(): string { return 'خِط بغرزة السرج ولمّع الحواف'; }
  override get launchObBookTitle(): string { return 'أساسيات الحرف الجلدية'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'للبيع'; }
  /**
   * The price of the sample book, an example value and not a rule. The key is listed as English by
   * rule because the text has just a figure and the unit name.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'الأعمال'; }
  override get launchOb1Body(): string { return 'سجّل كل ما تصنعه، خطوة بخطوة بالصور. تبقى الأعمال خاصة حتى تنشرها.'; }
  override get launchOb2Title(): string { return 'الدروس'; }
  /**
   * Says that a work becomes a tutorial by itself once its AI score reaches the required level,
   * and gives no figure. The exact limit is shown by tutorialGateUnscored and tutorialGateBelow,
   * which receive it as an argument, so this text needs no change when the limit moves.
   */
  override get launchOb2Body(): string { return 'تصبح الأعمال الموثّقة جيدًا دروسًا تلقائيًا عندما يبلغ تقييم الذكاء الاصطناعي لها الحد المطلوب. تابِع خطوة بخطوة.'; }
  override get launchOb3Title(): string { return 'نقاط Qo'; }
  override get launchOb3Body(): string { return 'تدفع Qo مقابل مساعدة الذكاء الاصطناعي، مثل تنظيم العمل عند نشره. تتلقى الحسابات الموثّقة رصيدًا شهريًا.'; }
  override get launchNext(): string { return 'التالي'; }
  override get launchObReplay(): string { return 'إعادة تشغيل الرسوم المتحركة التعريفية'; }
  override get launchObLuckyPreview(): string { return 'اختبار ضربة الحظ'; }
  override get launchObOrganizing(): string { return 'الذكاء الاصطناعي ينظّم…'; }
  override get launchRetry(): string { return 'إعادة المحاولة'; }
  override get launchEmptyTitle(): string { return 'لا يوجد شيء هنا بعد'; }
  override get launchLuckyDropPreview(): string { return 'معاينة ضربة الحظ'; }
  /**
   * A method without parameters in an ordinary string, so the braces are literal characters and
   * not a substitution. The result still contains {n}, and the amount appears just where the
   * caller replaces that marker. A translation has to keep {n} exactly as it is.
   */
  override launchLuckyDrop(): string { return 'ضربة حظ! +{n} Qo'; }
  override get launchOfflineTitle(): string { return 'أنت غير متصل'; }
  override get launchOfflineBody(): string { return 'تحقق من اتصالك وحاول مرة أخرى.'; }
  override get launchPullToRefresh(): string { return 'اسحب للأسفل للتحديث'; }
  /**
   * For a work without a score, so the required minimum is the one value shown. It is a string,
   * which keeps a form like '7.0' intact. tutorialGateBelow is for a work that has a score and
   * falls short.
   */
  override tutorialGateUnscored(minimum: string): string { return `يظهر في الأعمال حتى يُقيَّم. تتطلب الدروس ${minimum}.`; }
  /**
   * The parameters come as score, then minimum, but the sentence mentions the minimum first and
   * the score second. Both are strings, so a swapped call compiles: the right call for a score of
   * 5.5 against 7.0 is ('5.5', '7.0'), which reads as "tutorials need 7.0; this one got 5.5".
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `يظهر في الأعمال. تتطلب الدروس ${minimum}؛ وحصل هذا على ${score}.`; }
  override get tutorialGateRemoved(): string { return 'أُزيل من الدروس بعد بلاغ مؤكَّد.'; }
  /**
   * Takes the labels already joined into one string, so the separator between them is chosen by
   * the caller. The gateDim texts below are short noun phrases that can follow the colon without
   * any change of wording.
   */
  override tutorialGateShortfalls(labels: string): string { return `يحتاج إلى تحسين: ${labels}`; }
  override get gateDimProcess(): string { return '3 خطوات على الأقل'; }
  override get gateDimPhotos(): string { return '3 صور واضحة للخطوات على الأقل'; }
  override get gateDimMaterials(): string { return 'المواد والأدوات'; }
  override get gateDimProblems(): string { return 'المشكلات والحلول'; }
  override get gateDimReproducibility(): string { return 'يمكن للمبتدئ اتباعه'; }
  override get gateDimSafety(): string { return 'ملاحظات السلامة'; }
  override get tutorialGateRescore(): string { return 'طلب تقييم جديد'; }
  override get tutorialGateRescoreRequested(): string { return 'تم طلب تقييم جديد'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'المكافآت'; }
  override get n5MyBounties(): string { return 'مكافآتي'; }
  override get n5CreateBounty(): string { return 'نشر مكافأة'; }
  override get factsReward(): string { return 'المكافأة'; }
  override get bountyAnsweredBadge(): string { return 'تمت الإجابة'; }
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: 'رد واحد', other: `${v2Int(count)} ردود` }); }
  /**
   * Promises that the last payment is being confirmed and won't be charged twice. Because it
   * speaks of money, it suits payments just as n4PendingAction suits other actions.
   */
  override get n5PendingMoneyAction(): string { return 'جارٍ تأكيد دفعتك الأخيرة. لن تُحاسَب مرتين.'; }
  override get n5BountyTitle(): string { return 'ما المساعدة التي تحتاج إليها؟'; }
  override get n5BountyDescription(): string { return 'صِف السؤال والإجابة التي ترضيك'; }
  override bountyPhotosHint(): string { return 'التقط أو اختر صورًا لما تريده (حتى 9).'; }
  override get bountyNeedsPhoto(): string { return 'أضف صورة واحدة على الأقل.'; }
  override get n5Amount(): string { return 'مبلغ المكافأة · Qo الحقيقية فقط'; }
  /**
   * A method even though it takes nothing, so it has to be called with brackets, like
   * bountyPhotosHint, wantAddQoInvalid and n4LinksHelp. The minimum of 10 Qo is in the text
   * itself. Reading it without brackets would hand over the function and not the sentence.
   */
  override bountyMinimumQo(): string { return 'تبدأ المكافآت من 10 Qo'; }
  override get n5InsufficientPermanent(): string { return 'لا يوجد ما يكفي من Qo الحقيقية. لا يمكن تمويل المكافآت إلا بـ Qo الحقيقية.'; }
  override get n5Reserved(): string { return 'محجوز'; }
  /**
   * The full rules, in the order of events: just real Qo can be reserved, the bounty stays open
   * for 180 days, and cancelling with a full refund works while there are no replies. After day
   * 180 a confident AI choice takes the whole sum, else it is split evenly among those who
   * replied. With no replies it is refunded, and with replies but nobody eligible it goes to the
   * platform. Two phrases in brackets equal bountyStateAiAwarded and bountyStateSplit.
   */
  override get n5BountyRules(): string { return 'تحجز المكافآت Qo الحقيقية فقط؛ ولا يمكن استخدام Qo الشهرية. تبقى كل مكافأة مفتوحة 180 يومًا. يمكنك الإلغاء مع استرداد كامل فقط ما دامت بلا ردود. إذا لم تُختر إجابة بحلول اليوم 180، يأخذ المبلغ كله اختيارٌ واثق من الذكاء الاصطناعي (اختار الذكاء الاصطناعي الأفضل)؛ وإلا يُقسَّم بالتساوي على أصحاب الردود (قُسِّمت عند الانتهاء). إذا لم تكن هناك ردود يُسترد المبلغ بالكامل؛ وإذا كانت هناك ردود ولم يبقَ عند الانتهاء أي صاحب رد مؤهل، يذهب المبلغ إلى المنصة. لا يمكن تغيير المبلغ بعد النشر.'; }
  /**
   * Adds the last phase: from day 173, which is 7 days before day 180, the AI may suggest a reply,
   * while the owner can still choose. It also says who is left out of a payout, and that a bounty
   * with a reply stays locked even if the replies are later deleted. Changing the term of 180 days
   * means working out the start of this phase again.
   */
  override get n5BountySettlementRules(): string { return 'من اليوم 173 يراجع الذكاء الاصطناعي الردود وقد يقترح أفضلها؛ ويظل بإمكانك الاختيار بنفسك حتى اليوم 180. تُستبعد الردود المحذوفة وأصحاب الردود المحظورون أو المعطَّلون أو غير الموثَّقين من أي دفعة؛ وإذا لم يبقَ في النهاية أي صاحب رد مؤهل، تذهب المكافأة إلى المنصة. بعد أن تتلقى المكافأة ردًا، تبقى مقفلة حتى لو حُذفت كل الردود.'; }
  /**
   * A shorter version of the same outcome rules as n5BountyRules. It is a separate literal, so the
   * term of 180 days and the order of cases, AI choice, even split, refund, platform, have to be
   * kept equal in both.
   */
  override get bountySplitRule(): string { return 'مفتوحة لمدة 180 يومًا. إذا لم تُمنح لإجابة بحلول ذلك الوقت: يختار الذكاء الاصطناعي أفضل رد عندما يكون واثقًا ويحصل ذلك الرد على كل الـ Qo؛ وإلا تُقسَّم الـ Qo بالتساوي على كل من ردّ. إذا لم تكن هناك ردود تُسترد بالكامل؛ وإذا كانت هناك ردود ولم يبقَ عند الانتهاء أي صاحب رد مؤهل، تذهب إلى المنصة.'; }
  /**
   * Explains why cancelling is no longer offered: someone has replied. It then names what the
   * owner can still do, which is to award one answer before the end, after which the outcome is
   * decided automatically.
   */
  override get bountyRepliedLocked(): string { return 'ردّ شخص ما، لذا لم يعد بالإمكان إلغاء هذه المكافأة. امنحها لإجابة واحدة قبل انتهائها؛ وإلا فسيُحسم الأمر تلقائيًا.'; }
  /**
   * A value of 0 has its own wording, "ends today", since a figure would read badly there. For 2
   * the dual is used without a figure, for 5 the plural, for 30 the accusative singular and for
   * 100 the plain singular. The argument is a number of whole days, so the caller decides how a
   * part of a day is rounded, and with it when "today" appears.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'تنتهي اليوم', one: 'تنتهي بعد يوم واحد', two: 'تنتهي بعد يومين', few: `تنتهي بعد ${v2Int(days)} أيام`, many: `تنتهي بعد ${v2Int(days)} يومًا`, other: `تنتهي بعد ${v2Int(days)} يوم` }); }
  override get n5ExpiryPending(): string { return 'انقضى الموعد النهائي. ستُعاد إليك الـ Qo قريبًا.'; }
  /**
   * The deadline is inserted as finished text after the word for "before", so it should be a date
   * or time without a preposition of its own. The sentence suggests an answer and leaves the award
   * to the owner.
   */
  override bountyAiSuggests(deadline: string): string { return `يقترح الذكاء الاصطناعي هذه الإجابة. امنح المكافأة قبل ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `سبب الذكاء الاصطناعي: ${reason}`; }
  override get n5CancelBounty(): string { return 'إلغاء المكافأة'; }
  /**
   * Asks for a final yes and names the amount that is set free in full. It describes the bounty as
   * one with no answer chosen, so it must not be used once an answer has been accepted.
   */
  override n5CancelConfirmation(amount: string): string { return `إلغاء هذه المكافأة التي لم تُختر لها إجابة وتحرير حجزها الأصلي البالغ ${amount} Qo بالكامل؟`; }
  override get n5AnswerBounty(): string { return 'الإجابة عن هذه المكافأة'; }
  /**
   * Says that accepting an answer expresses satisfaction and nothing more: it neither completes a
   * work nor gives rights to publish or reprint. n5AcceptanceNotRights repeats the point at the
   * moment of confirming, so the two should agree.
   */
  override get n5AnswerRules(): string { return 'يمكن أن تكون الإجابة عملك العام أو درسك أو رابطًا خارجيًا. الإجابة مجانية. القبول يعبّر عن الرضا؛ ولا يعلّم العمل كمكتمل ولا يمنح حقوق النشر أو إعادة الطبع أو الكتب.'; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: 'إجابة واحدة', two: 'إجابتان', few: `${v2Int(count)} إجابات`, other: `${v2Int(count)} إجابة` }); }
  override get n5OwnPublicWork(): string { return 'عملي العام'; }
  /**
   * Limits attachments to works or tutorials that are public now, and tells the user to publish
   * first by the usual route. The closing statement, that answering does not publish private
   * drafts, is the reason why a draft can't simply be picked.
   */
  override get n5PublicWorkRequired(): string { return 'لا يمكن إرفاق إلا أعمالك أو دروسك العامة حاليًا. انشر أولًا عبر مسار المعاينة المعتاد؛ فالإجابة لا تنشر المسودات الخاصة أبدًا.'; }
  override get n4ExternalLink(): string { return 'رابط خارجي'; }
  override get n4ExternalUnchecked(): string { return 'رابط خارجي: لم يُتحقق من توفره ولا من حقوق إعادة استخدامه. لا يُنسخ أي محتوى خارجي.'; }
  override get n4Attribution(): string { return 'نسب المصدر'; }
  override get n5AnswerNote(): string { return 'ملاحظات الإجابة (اختياري)'; }
  override get bountyAnswerPhotos(): string { return 'الصور'; }
  override bountyAnswerPhotosHint(): string { return 'التقط أو اختر حتى 9 صور. لا يُشترط أن تكون من عملك.'; }
  /**
   * The second sentence warns that choosing again replaces the attached photos and does not add to
   * them. With 4 attached and 2 newly chosen, the user ends up with 2. The upper limit of 9 is
   * given by bountyAnswerPhotosHint.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `أُرفقت ${v2Int(count)} صورة. اختيار صور جديدة يستبدلها.`; }
  override get n5SubmitAnswer(): string { return 'إرسال الإجابة · مجانًا'; }
  override get n5OpenAnswerSource(): string { return 'فتح مصدر الإجابة ومراجعته'; }
  override get n5EditAnswer(): string { return 'تعديل الإجابة'; }
  override get n5WithdrawAnswer(): string { return 'سحب الإجابة'; }
  /**
   * Asks whether to withdraw the answer and gives the two effects: its record is kept, and it
   * can't be chosen afterwards. The condition that the bounty is still open is part of the
   * question, so the text doesn't fit a closed one.
   */
  override get n5WithdrawAnswerHelp(): string { return 'سحب هذه الإجابة ما دامت المكافأة مفتوحة؟ يُحتفظ بسجلها؛ ولا يمكن اختيارها بعد السحب.'; }
  override get n5Accepted(): string { return 'مقبولة'; }
  override n5AcceptAndSettle(amount: string): string { return `قبول وتسوية ${amount} Qo`; }
  /**
   * The parameters are author, then amount, but the sentence uses the amount first. Both are
   * strings, so a swap would go unnoticed by the compiler and produce a payment sentence with the
   * two exchanged. The last clause warns that a pending review does not pay out by itself.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `راجعتُ هذا المصدر وأؤكد أن الإجابة تلبي طلبي. سوِّ ${amount} Qo إلى ${author} إذا سمحت مراجعة الخادم بذلك؛ والمراجعة المعلّقة لا تدفع تلقائيًا.`; }
  override get n5AcceptanceNotRights(): string { return 'لا يغيّر هذا التأكيد حالة أي عمل ولا يمنح حقوق استخدام المحتوى.'; }
  override get n5Open(): string { return 'مفتوحة للإجابات'; }
  override get n5Settled(): string { return 'تمت التسوية مرة واحدة'; }
  /**
   * The payment is not finished and the reservation still stands, whereas n5SettlementUnknown
   * means that the outcome could not be learned and the original request should be recovered. Only
   * the second asks the user to act.
   */
  override get n5SettlementPending(): string { return 'التسوية معلّقة؛ الحجز قائم'; }
  override get n5SettlementUnknown(): string { return 'نتيجة التسوية غير معروفة؛ استرد الطلب الأصلي'; }
  override get n5Cancelled(): string { return 'أُلغيت؛ تم تحرير الحجز'; }
  /**
   * These four endings match the cases in n5BountyRules: refunded, split, gone to the platform,
   * and awarded by the AI. The first three verbs are feminine because they refer to the bounty, a
   * feminine noun in Arabic. They would need other forms if the labels were reused for a masculine
   * noun.
   */
  override get bountyStateRefunded(): string { return 'استُردت عند الانتهاء'; }
  override get bountyStateSplit(): string { return 'قُسِّمت عند الانتهاء'; }
  override get bountyStateForfeited(): string { return 'ذهبت إلى المنصة'; }
  override get bountyStateAiAwarded(): string { return 'اختار الذكاء الاصطناعي الأفضل'; }
  override get n5ReviewPending(): string { return 'بانتظار المراجعة؛ لم تُؤكَّد أي دفعة جديدة'; }
  override get n5ReviewRejected(): string { return 'رُفضت المراجعة؛ لا دفعة جديدة'; }
  override get n5Recorded(): string { return 'تم تسجيل الإجراء'; }
  override get n5ActionReceipt(): string { return 'إيصال هذا الإجراء'; }
  override get n5Transferred(): string { return 'مُحوَّلة'; }
  override get n5Released(): string { return 'مُحرَّرة'; }
  override get bountyReviews(): string { return 'مراجعات المكافآت'; }
  /**
   * Draws a line between two roles: a review changes the risk status, while the person who asked
   * still picks the answer. The action labels that follow, allow, pending and reject, therefore do
   * not stand for accepting an answer.
   */
  override get bountyReviewIntro(): string { return 'تغيّر المراجعة حالة المخاطر؛ ويظل صاحب الطلب هو من يختار الإجابة.'; }
  override get bountyReviewAwaiting(): string { return 'نتيجة المراجعة بانتظار التحقق'; }
  override get bountyReviewEmpty(): string { return 'لا توجد إجابات بانتظار المراجعة'; }
  override get bountyReviewAnswer(): string { return 'مراجعة الإجابة'; }
  override get bountyReviewAction(): string { return 'مراجعة'; }
  override get bountyReviewReason(): string { return 'سبب المراجعة'; }
  override get bountyReviewAllow(): string { return 'سماح'; }
  override get bountyReviewPending(): string { return 'معلّق'; }
  override get bountyReviewReject(): string { return 'رفض'; }
  /**
   * States that approved makers get random shares until the pool is used up. It gives no end date,
   * in line with wantNoExpiry. No minimum or size of a share is mentioned, so the text holds for
   * whatever the shares turn out to be.
   */
  override get wantPoolRule(): string { return 'يحصل كل صانع معتمد على حصة عشوائية من الـ Qo حتى تنفد. بلا تاريخ انتهاء. الانضمام مجاني.'; }
  override get wantJoinCta(): string { return 'انضمام'; }
  override get wantGuestCta(): string { return 'سجّل الدخول للانضمام'; }
  override get wantManageCta(): string { return 'إدارة «لنصنع معًا» الخاص بي'; }
  override get wantManageEmpty(): string { return 'لا توجد مشاركات بعد.'; }
  override get wantPendingCta(): string { return 'أُرسلت · بانتظار المراجعة'; }
  override get wantApprovedCta(): string { return 'مكتمل'; }
  override get wantFullCta(): string { return 'دُفعت كل الـ Qo'; }
  override get wantExpiredCta(): string { return 'انتهى'; }
  /**
   * This label is quoted in wantCompleteHint, which tells the user to press it. The words are
   * copied there, so a new label here has to be entered in that hint as well.
   */
  override get wantComplete(): string { return 'تم'; }
  override get wantMeToo(): string { return 'انضمام'; }
  override get wantMeTooDone(): string { return 'منضم'; }
  override get wantLeave(): string { return 'مغادرة'; }
  override get wantSampleTitle(): string { return 'هذه عيّنة'; }
  /**
   * Explains why joining a sample is refused and offers two ways on: start one's own, or join a
   * real one from the list. wantSampleCreate is the button for the first, and wantSampleOk closes
   * the message.
   */
  override get wantSampleBody(): string { return 'لا يمكن الانضمام إلى العيّنات. ابدأ «لنصنع معًا» خاصًا بك، أو انضم إلى واحد حقيقي من القائمة.'; }
  override get wantSampleCreate(): string { return 'بدء «لنصنع معًا»'; }
  override get wantSampleOk(): string { return 'فهمت'; }
  override get wantDemonstrationWork(): string { return 'عمل توضيحي'; }
  override get n4ChooseReferenceWork(): string { return 'اختيار عمل عام'; }
  override get n4RemoveLink(): string { return 'إزالة الرابط'; }
  override wantRemainingQo(amount: string): string { return `المتبقي ${amount} Qo`; }
  /**
   * The count is a string here, unlike the number arguments of the plural texts, so no word form
   * depends on it. The adjective stays as it is for '1' and for '12'.
   */
  override wantCompletedCount(count: string): string { return `${count} مقبول`; }
  /**
   * Gives the steps and the time limit: add at least one photo, press the button, and the person
   * who asked reviews it. After 7 days without that, the AI decides. This period is separate from
   * the 7 days for refunds in the store texts, although the figure is the same.
   */
  override get wantCompleteHint(): string { return 'هل صنعته؟ أضف صورة واحدة على الأقل واضغط «تم». يراجعه صاحب الطلب؛ وبعد 7 أيام يقرر الذكاء الاصطناعي.'; }
  override get wantCompleteNote(): string { return 'ملاحظة (اختياري)'; }
  override get wantAttachCompletedWork(): string { return 'ربط عمل مكتمل (اختياري)'; }
  override get wantResubmit(): string { return 'إعادة الإرسال'; }
  override get wantStatePending(): string { return 'بانتظار المراجعة'; }
  /**
   * The reason is put after the colon unchanged, so the text entered under wantRejectReasonHint is
   * what the participant gets to read. An empty reason would leave the colon with nothing after
   * it.
   */
  override wantStateRejected(reason: string): string { return `غير مقبول: ${reason}`; }
  override wantStateApproved(amount: string): string { return `مقبول · حصلت على ${amount} Qo`; }
  override get wantReviewTitle(): string { return 'مشاركات بانتظار المراجعة'; }
  override get wantApprove(): string { return 'قبول'; }
  override get wantReject(): string { return 'رفض'; }
  override get wantRejectReasonHint(): string { return 'لماذا لا تُحتسب'; }
  override get wantAddQo(): string { return 'حجز Qo حقيقية'; }
  /**
   * Names the two limits for the amount in one sentence: at least 10 real Qo, and no more than the
   * balance. The caller can use it for either failure without finding out which one applied.
   */
  override wantAddQoInvalid(): string { return 'أدخل 10 Qo حقيقية على الأقل ضمن رصيدك.'; }
  override escrowConfirm(amount: string): string { return `حجز ${amount} Qo؟`; }
  override get wantMineHeader(): string { return 'لنصنع معًا والمكافآت'; }
  override get wantBountyTag(): string { return 'مكافأة'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'تجميع الكتاب بالذكاء الاصطناعي'; }
  /**
   * Says that a successful run costs 1 real Qo and that manual editing is free. The word
   * "successful" is what links it to the messages that nothing was charged after a failure. An
   * empty book can't be compiled, and n6AiNeedContent is the text for that case.
   */
  override get n6AiHelp(): string { return 'يستخدم تجميع الكتاب بالذكاء الاصطناعي المحتوى الحالي للكتاب لإنتاج تنسيق احترافي وغلاف تلقائي. تكلّف العملية الناجحة 1 Qo حقيقية. التعديل اليدوي مجاني. لا يمكن تجميع كتاب فارغ.'; }
  override get n6AiCost(): string { return 'يكلّف التجميع بالذكاء الاصطناعي للكتب الخاصة Qo حقيقية. استرداد الطلب نفسه لا يُنشئ أبدًا نسخة مكررة أو رسومًا إضافية. التعديل اليدوي مجاني.'; }
  override get n6Balance(): string { return 'الرصيد الموثَّق الحالي'; }
  override get n6Monthly(): string { return 'رصيد الذكاء الاصطناعي الشهري'; }
  override get n6Permanent(): string { return 'Qo الحقيقية'; }
  override get n6Unknown(): string { return 'غير معروف؛ لم تُقدَّم أي معلومة'; }
  /**
   * Puts two causes into one text, not set up and not switched on, and says what still works:
   * manual editing and looking up existing requests. The user has no need to know which cause it
   * is, as neither can be solved in the book editor.
   */
  override get n6AiDisabled(): string { return 'تجميع الكتب بالذكاء الاصطناعي غير مُعدّ أو غير مفعَّل. يظل التعديل اليدوي والبحث عن الطلبات الحالية متاحَين.'; }
  override get n6Empty(): string { return 'هذه المسودة فارغة. احفظها الآن واختر الدروس لاحقًا.'; }
  override get n6AddChapter(): string { return 'إضافة فصل من إصدار ثابت'; }
  override get n6Generate(): string { return 'بدء · Qo دائمة'; }
  override get n6NoRequests(): string { return 'لا توجد طلبات كتب بالذكاء الاصطناعي بعد'; }
  override get tutorialRunning(): string { return 'قيد المعالجة'; }
  override get tutorialSucceeded(): string { return 'المقترح جاهز لمراجعة المؤلف'; }
  /**
   * The following outcomes differ in whether the AI ran. Here it ran without a usable result and
   * there is no second charge; in tutorialCancelled it was stopped before being sent; in
   * tutorialNotExecuted it is confirmed that nothing ran. Keep those differences, because they
   * tell the user what the request has cost.
   */
  override get tutorialInvalid(): string { return 'تعذّر على الذكاء الاصطناعي إنتاج نتيجة قابلة للاستخدام. لن تُحاسَب مرة أخرى.'; }
  override get tutorialCancelled(): string { return 'أُلغي قبل الإرسال؛ لم يُشغَّل الذكاء الاصطناعي'; }
  override get tutorialNotExecuted(): string { return 'تأكّد عدم التنفيذ'; }
  override get n6CancelRequest(): string { return 'إلغاء طلب لم يُرسَل'; }
  /**
   * Recovery looks up the original request and starts neither a new AI task nor a new charge. This
   * is the reason why other texts ask the user to recover first and not to send again.
   */
  override get tutorialRecoverHelp(): string { return 'يتحقق الاسترداد من الطلب الأصلي. ولا يبدأ مهمة ذكاء اصطناعي أخرى ولا يخصم رسومًا مرة أخرى.'; }
  override get n6Proposal(): string { return 'مراجعة مقترح الكتاب الخاص'; }
  /**
   * Calls the AI's text a suggestion and asks for a check of originals, locked facts and sources
   * before adopting it. The last sentence matters for gaps: missing information must not be taken
   * as established.
   */
  override get n6ProposalNote(): string { return 'نص الذكاء الاصطناعي مجرد اقتراح. تحقق من الأصول والحقائق المقفلة من المؤلف والمصادر قبل اعتماده. المعلومات الناقصة ليست حقيقة.'; }
  override get tutorialNeedsInformation(): string { return 'يلزم مزيد من المعلومات عن العملية'; }
  override get tutorialReady(): string { return 'يرى الذكاء الاصطناعي أن المادة جاهزة لمراجعة المؤلف'; }
  override get n6Originals(): string { return 'عرض الأصول المجمَّدة'; }
  override get n6Preview(): string { return 'تجهيز معاينة الاعتماد'; }
  override get n6Adopt(): string { return 'الاعتماد كمراجعة خاصة جديدة'; }
  override get n6CancelProposal(): string { return 'إلغاء هذا المقترح'; }
  override get n6Introduction(): string { return 'مقدمة الكتاب'; }
  override get n6SourceRule(): string { return 'استخدم مواد من أعمالك الخاصة. تفاصيل المصدر توضيحية؛ والتفاصيل الناقصة لا تمنع إنشاء الكتب. تبقى المراجع الخارجية روابط.'; }
  override get n6Select(): string { return 'اختيار درسك'; }
  override get n6Save(): string { return 'حفظ مجانًا'; }
  override get n6Edit(): string { return 'تعديل الكتاب'; }
  override get n6MoveUp(): string { return 'نقل لأعلى'; }
  override get n6MoveDown(): string { return 'نقل لأسفل'; }
  override get n6Remove(): string { return 'إزالة الفصل'; }
  /**
   * Warns that leaving discards the unsaved edits. The next two labels are the answers: one keeps
   * the current input and the other discards and leaves, so the second must keep both verbs to
   * make the loss plain.
   */
  override get n6Unsaved(): string { return 'توجد تعديلات غير محفوظة. ستؤدي المغادرة إلى تجاهل هذه التعديلات.'; }
  override get n6RestoreInput(): string { return 'الاحتفاظ بالإدخال الحالي'; }
  override get n6Leave(): string { return 'تجاهل ومغادرة'; }
  override get n6ChapterBody(): string { return 'نص الكتاب'; }
  override get n6SelectedMedia(): string { return 'الصور المحددة'; }
  override get n6NoMaterials(): string { return 'لم تُحدَّد أي صور. الكتب النصية فقط لا تزال مدعومة.'; }
  override get ok2(): string { return 'حسنًا'; }
  override get n6NoPublishedWorks(): string { return 'لم تنشر أي أعمال بعد'; }
  /**
   * Says "above" the minimum, while n6BelowThreshold says "below" it. A score equal to the minimum
   * is covered by neither sentence in so many words, so the caller's comparison decides which text
   * appears. Pass the same formatted minimum to both.
   */
  override n6NoEligibleTutorials(minimum: string): string { return `لا توجد دروس بتقييم أعلى من ${minimum} بعد`; }
  override get n6SourceVersion(): string { return 'اختر إصدارًا ثابتًا للمصدر'; }
  override get n6NotScored(): string { return 'لم يُقيَّم بعد'; }
  override n6BelowThreshold(minimum: string): string { return `أقل من ${minimum}، لا يمكن إضافته إلى كتاب`; }
  override n6SelectedVersion(version: string): string { return `الإصدار المحدد ${version}`; }
  override get n6AlreadySelectedVersion(): string { return 'هذا الإصدار موجود في الكتاب بالفعل'; }
  override get n6NewerVersionAvailable(): string { return 'يتوفر إصدار أحدث'; }
  /**
   * The version is text and is put after the word for version, as in n6SelectedVersion.
   * n6NewerVersionAvailable announces that there is something to switch to, and this is the action
   * that names the target.
   */
  override n6SwitchVersion(version: string): string { return `التبديل إلى الإصدار ${version}`; }
  override get n6Available(): string { return 'العمل متاح'; }
  override get n6Fields(): string { return 'حقول المؤلف والمصدر'; }
  override n6IssueChapter(chapter: string): string { return `الفصل: ${chapter}`; }
  /**
   * Points to the edit label by its exact wording, the text of n6Edit, and offers two cures: write
   * some text or choose source material. It adds that a chapter of text alone is accepted, so the
   * user is not led to think that a picture is required.
   */
  override get n6IssueChapterContent(): string { return 'لا يحتوي هذا الفصل على نص أو صورة محددة. استخدم «تعديل الكتاب» لإضافة نص للفصل أو اختيار مادة مصدرية. الفصل النصي فقط مدعوم.'; }
  /**
   * Here the chapter is empty and its source is gone as well, so the advice is to look at the
   * sources. The quoted word equals n6Sources, and n6IssueSourceUnavailable below quotes it too;
   * the three have to keep one wording.
   */
  override get n6IssueChapterContentUnavailable(): string { return 'هذا الفصل فارغ ومصدره غير متاح. تحقق من «المصادر».'; }
  override get n6IssueSourceUnavailable(): string { return 'لم يعد أحد المصادر متاحًا. اختر إصدارًا آخر في «المصادر».'; }
  override get n6IssueReview(): string { return 'يحتاج هذا العنصر إلى مراجعة. أعد تحميل الكتاب وتحقق من تفاصيل مصدره قبل المتابعة.'; }
  override get citationReviewTitle(): string { return 'مراجعة المقاطع المتغيرة'; }
  override get citationNoAreas(): string { return 'لا توجد مقاطع متغيرة تحتاج إلى مراجعة.'; }
  override get citationDone(): string { return 'تم حفظ قرارات الاستشهاد.'; }
  override get citationTitle(): string { return 'عنوان الكتاب'; }
  override get citationIntroduction(): string { return 'المقدمة'; }
  override get citationChapterTitle(): string { return 'عنوان الفصل'; }
  override get citationChapterBody(): string { return 'نص الفصل'; }
  override get citationPreviousRemoved(): string { return 'لم يعد مصدر سابق متاحًا في هذا المقطع.'; }
  /**
   * Asks for a decision on each changed passage: tick the sources still in use, or state that
   * there is none. The second is a real choice with its own label, citationNoReferences, so
   * leaving everything unticked is not the same as having decided.
   */
  override get citationChoose(): string { return 'اختر المصادر التي لا تزال مستخدمة، أو حدّد عدم وجود مصدر.'; }
  override get citationNoReferences(): string { return 'لم يُستخدم أي مصدر'; }
  override get citationLink(): string { return 'رابط'; }
  override get citationText(): string { return 'نص'; }
  override get citationField(): string { return 'حقل'; }
  override get citationPrevious(): string { return 'مُستشهد به سابقًا'; }
  override get citationUnavailable(): string { return 'غير متاح للاستشهاد'; }
  override get citationSave(): string { return 'حفظ القرارات'; }
  override get signInToTheOriginalAccount(): string { return 'سجّل الدخول إلى الحساب الأصلي'; }
  override get originalCannotBePreviewedHere(): string { return 'لا يمكن معاينة الأصل هنا'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'رف الكتب'; }
  override get storeShelfMine(): string { return 'كتبي'; }
  override get storeShelfBought(): string { return 'المشتراة'; }
  override get shelfSortRecent(): string { return 'الأحدث'; }
  override get shelfSortTitle(): string { return 'العنوان'; }
  override get shelfFilterAll(): string { return 'الكل'; }
  /**
   * The filter labels describe the state of reading, not that of writing. "In progress" for a work
   * has another wording in stateInProgress, so the two should not be exchanged although both mean
   * that something is unfinished.
   */
  override get shelfFilterReading(): string { return 'قيد القراءة'; }
  override get shelfFilterUnread(): string { return 'لم تبدأ'; }
  override get shelfFinished(): string { return 'مكتمل القراءة'; }
  /**
   * The three values are independent and nothing is worked out here. For page 9 of 20 the caller
   * has to supply the 45 itself, already on a scale to 100. The order is percent, page, total, and
   * since they are all numbers, a swapped pair would not be noticed by the compiler.
   */
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · الصفحة ${v2Int(page)} من ${v2Int(pages)}`; }
  override get shelfContinueEditing(): string { return 'متابعة التعديل'; }
  /**
   * Pages and tutorials are numbers, but words is a string, which lets the caller pass a shortened
   * figure such as '12K'. The string stands in the middle of the parameter list, in the same order
   * as in the displayed line.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} صفحة · ${words} كلمة · ${v2Int(tutorials)} درس`; }
  override get shelfExamples(): string { return 'كتب أمثلة'; }
  /**
   * Titles of the sample books, one per craft area. They are titles and not category names, so
   * they are free renderings and need not match the labels of the categories.
   */
  override get exampleBookTitleCooking(): string { return 'فن العجين'; }
  override get exampleBookTitleTextile(): string { return 'خيوط وغرز'; }
  override get exampleBookTitleBotanical(): string { return 'شرفة خضراء صغيرة'; }
  override get exampleBookTitleOther(): string { return 'طاولة عمل الصانع'; }
  override get shelfEmptyTitle(): string { return 'رفّك فارغ'; }
  override get shelfEmptyBody(): string { return 'عندما يحصل عمل على تقييم كافٍ يمكنك إضافته إلى رفّك، أو ابدأ كتابًا جديدًا هنا.'; }
  override get n6Private(): string { return 'الكتب الخاصة مرئية لك وحدك. التعديل اليدوي مجاني ولا يغيّر الأعمال الأصلية أو المنشورات.'; }
  /**
   * The hint explains reordering by a long press, and it is in English like n6AddContents below.
   * Both keys are in the englishByRule list and have to leave it when the texts change to Arabic.
   */
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get bookCoverSettingsOpen(): string { return 'الغلاف والمعلومات'; }
  override get citationReview(): string { return 'مراجعة الاستشهادات'; }
  override get n6Versions(): string { return 'سجل الإصدارات'; }
  override get n6Export(): string { return 'تصدير EPUB'; }
  override get storeSellButton(): string { return 'بيع'; }
  override get n6Sources(): string { return 'المصادر'; }
  override get n6AiRun(): string { return 'تجميع الكتاب بالذكاء الاصطناعي · 1 Qo حقيقية'; }
  /**
   * Consent covers the complete original material of the chosen tutorial versions, including
   * photos that were not picked for the book, and it is limited to this private book. The mention
   * of unpicked photos must stay, as the user would not expect those to be sent.
   */
  override get n6Consent(): string { return 'السماح لمزوّد الذكاء الاصطناعي بمعالجة المادة الأصلية الكاملة لإصدارات الدروس المحددة، بما فيها الصور غير المختارة كرسوم للكتاب، من أجل هذا الكتاب الخاص'; }
  override get n6AiWorking(): string { return 'جارٍ التجميع…'; }
  override get n6AiNeedContent(): string { return 'أضف محتوى إلى هذا الكتاب قبل تجميعه بالذكاء الاصطناعي.'; }
  /**
   * The limit is "above 6", so a book with a score of exactly 6 is not yet eligible. It refers to
   * the score of the book itself and not to that of single works, for which other limits are
   * given.
   */
  override get n6AiNeedScore(): string { return 'يتاح تجميع الكتاب بالذكاء الاصطناعي عندما يكون تقييم الذكاء الاصطناعي لهذا الكتاب أعلى من 6.'; }
  override get bookScoreTitle(): string { return 'تقييم الذكاء الاصطناعي'; }
  override get bookScoreRun(): string { return 'التقييم بالذكاء الاصطناعي · 1 Qo حقيقية'; }
  override get bookScoreWorking(): string { return 'جارٍ التقييم…'; }
  /**
   * Gives the way to score again: the book has to be edited first. It is the counterpart for books
   * of pubAiReorganizeNeedsEdit for works, and both stand where the paid action would otherwise be
   * offered.
   */
  override get bookScoreUnchanged(): string { return 'عدّل الكتاب لتقييمه مرة أخرى.'; }
  override get bookScoreFailed(): string { return 'فشل التقييم. لم تُخصم منك أي رسوم.'; }
  override get bookReaderContents(): string { return 'المحتويات'; }
  override bookReaderChapter(number: number): string { return `الفصل ${v2Int(number)}`; }
  /**
   * Unlike bookReaderChapter, which labels one chapter by its number, this gives the size of the
   * book and inflects the noun. For 2 it yields the dual word alone, for 8 the figure with the
   * plural, for 15 the figure with the accusative singular.
   */
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: 'فصل واحد', two: 'فصلان', few: `${v2Int(count)} فصول`, other: `${v2Int(count)} فصلًا` }); }
  override get bookReaderStart(): string { return 'بدء القراءة'; }
  override get bookReaderResume(): string { return 'متابعة القراءة'; }
  override get bookCoverGenerating(): string { return 'جارٍ تصميم الغلاف…'; }
  override get bookCoverUpdate(): string { return 'تحديث الغلاف · 1 Qo'; }
  override get bookCoverAi(): string { return 'غلاف بالذكاء الاصطناعي · 1 Qo'; }
  /**
   * One charge of 1 real Qo covers the design of three covers, and picking one later is free.
   * bookCoverCandidatesWorking shows the same number as a figure, so both texts have to change if
   * a run were to produce a different number.
   */
  override get bookCoverAiRule(): string { return 'يكلّف إنشاء أغلفة مقترحة بالذكاء الاصطناعي 1 Qo حقيقية. تُصمَّم ثلاثة أغلفة من المراجعة الحالية لهذا الكتاب. اختيار أحدها لاحقًا مجاني. الإلغاء لا يخصم شيئًا.'; }
  override get bookCoverCandidatesWorking(): string { return 'جارٍ تصميم 3 أغلفة…'; }
  override get bookCoverPickTitle(): string { return 'اختيار غلاف'; }
  override get bookCoverCandidatesFailed(): string { return 'تعذّر تصميم الأغلفة. لم تُخصم منك أي رسوم.'; }
  override get bookCoverExecutorUnavailable(): string { return 'الغلاف بالذكاء الاصطناعي غير متاح الآن. لم تُخصم منك أي رسوم.'; }
  /**
   * This text and the next stay in English and are written in double quotes because of the
   * apostrophe. They tell apart two failures without a charge: the book changed in the meantime,
   * where generating again helps, and a request that the image service refused.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'معلومات الكتاب'; }
  override get bookCoverSettingsAuthor(): string { return 'اسم المؤلف'; }
  override get bookCoverSettingsCover(): string { return 'الغلاف'; }
  override get bookCoverShowTitle(): string { return 'إظهار العنوان على الغلاف'; }
  override get bookCoverShowAuthor(): string { return 'إظهار المؤلف على الغلاف'; }
  override get bookCoverUpload(): string { return 'رفع غلاف'; }
  override get bookCoverUploading(): string { return 'جارٍ رفع الغلاف…'; }
  override get bookCoverUploadFailed(): string { return 'تعذّر رفع الغلاف. لم تُخصم منك أي رسوم. حاول مرة أخرى.'; }
  override get bookCoverSettingsFailed(): string { return 'تعذّر الحفظ. حاول مرة أخرى.'; }
  /**
   * Ties an export to one revision of the book and to a price of 1 real Qo, and says that
   * recovering the same request is not charged again. The last sentence is careful: handing the
   * file to the system does not prove that it was saved, and n6Ready and n5dDownloadStarted keep
   * to the same caution.
   */
  override get n6ExportRule(): string { return 'يكلّف كل تصدير EPUB 1 Qo حقيقية ويرتبط بمراجعة الكتاب المحددة. يتضمن النص المؤكَّد والصور المحددة والمصادر. لا يُحتسب استرداد الطلب نفسه مرة أخرى. تسليم الملف إلى النظام أو بدء التنزيل لا يثبت أن الملف حُفظ أو أُعيد فتحه.'; }
  override get n6CreateExport(): string { return 'إنشاء EPUB لهذه المراجعة · 1 Qo حقيقية'; }
  override get citationSelectSaved(): string { return 'اختيار قرارات الاستشهاد المحفوظة'; }
  override get citationNoSaved(): string { return 'لا توجد قرارات محفوظة لهذا الإصدار.'; }
  override get citationSelected(): string { return 'محدد'; }
  override get n6NoExports(): string { return 'لا توجد عمليات تصدير لهذا الكتاب بعد'; }
  override get n6Ready(): string { return 'تم إنشاء الملف؛ بانتظار التنزيل أو التسليم إلى النظام'; }
  override get n6Download(): string { return 'التنزيل والتسليم'; }
  /**
   * The share sheet closing is reported without claiming that anything was posted, because the app
   * cannot know this from the sheet's return. n5dHandoffDismissed is for a cancelled sheet, and
   * n5dHandoffUnavailable offers saving the image and copying the caption instead.
   */
  override get n5dHandoffReturned(): string { return 'عادت ورقة المشاركة في النظام. لم يُؤكَّد النشر في مكان آخر.'; }
  override get n5dHandoffDismissed(): string { return 'تم إلغاء المشاركة.'; }
  override get n5dHandoffUnavailable(): string { return 'المشاركة عبر النظام غير متاحة. احفظ الصورة وانسخ التعليق بدلًا من ذلك.'; }
  override get n5dDownloadStarted(): string { return 'بدأ التنزيل. تحقق من تنزيلات المتصفح؛ لم يُؤكَّد الحفظ بعد.'; }
  override get storeTitle(): string { return 'المكتبة'; }
  override get storeSignIn(): string { return 'سجّل الدخول لتصفح المكتبة'; }
  override get storeEmpty(): string { return 'لا توجد كتب في المكتبة بعد'; }
  override get storeLoadFailed(): string { return 'تعذّر التحميل. اسحب لإعادة المحاولة'; }
  override get storeFree(): string { return 'مجاني'; }
  override get storeOwned(): string { return 'مملوك'; }
  override get storeMine(): string { return 'هذا كتابك'; }
  override get storeIntroHeading(): string { return 'نبذة'; }
  override get storePreviewHeading(): string { return 'معاينة'; }
  override get storeScoreLabel(): string { return 'تقييم الكتاب'; }
  override get storeBuy(): string { return 'شراء'; }
  override get storeGetFree(): string { return 'الحصول عليه مجانًا'; }
  override get storeContinueReading(): string { return 'متابعة القراءة'; }
  override get storeReadOnlyNote(): string { return 'الكتب المشتراة للقراءة فقط: لا تعديل ولا تصدير'; }
  override get storeBuyTitle(): string { return 'شراء هذا الكتاب'; }
  override get storeGetTitle(): string { return 'الحصول على هذا الكتاب'; }
  /**
   * The price is the second argument but comes first in the sentence. It states what the buyer
   * agrees to: a refund within 7 days, reading without export, and Qo that can't be bought or
   * cashed out. A price of 0 would read as spending nothing, so free books have
   * storeBuyFreeMessage, which leaves out price and refund.
   */
  override storeBuyMessage(title: string, price: number): string { return `أنفق ${v2Int(price)} Qo حقيقية على «${title}». استرداد كامل ذاتي خلال 7 أيام. الكتب المشتراة للقراءة فقط ولا يمكن تصديرها. لا يمكن شراء Qo أو صرفها نقدًا.`; }
  override storeBuyFreeMessage(title: string): string { return `احصل على «${title}» مجانًا. الكتب التي تحصل عليها للقراءة فقط ولا يمكن تصديرها.`; }
  override get storeReport(): string { return 'إبلاغ'; }
  override get storeReportTitle(): string { return 'الإبلاغ عن هذا الكتاب'; }
  override get storeReasonCopyright(): string { return 'حقوق النشر'; }
  override get storeReasonPlagiarism(): string { return 'انتحال'; }
  override get storeReasonInappropriate(): string { return 'غير لائق'; }
  override get storeReasonOther(): string { return 'أخرى'; }
  override get storeReportSent(): string { return 'تم استلام البلاغ'; }
  override get storeSellTitle(): string { return 'العرض في المكتبة'; }
  override get storeSellPrice(): string { return 'السعر (Qo دائم)'; }
  override get storeSellBlurb(): string { return 'نبذة قصيرة (اختياري)'; }
  /**
   * The seller's part of 80% and the burned part of 20% make up the whole price: at 50 Qo that is
   * 40 and 10. The share is credited after the 7 days in which a buyer can get a refund. The
   * minimum of 10 content items is also written in storeErrChaptersTooFew, so the figure has to be
   * changed in both.
   */
  override get storeSellRules(): string { return 'تحصل على 80%؛ وتُحرق الـ 20% الأخرى. يمكن للمشترين الاسترداد خلال 7 أيام؛ وتُضاف حصتك بعد ذلك. يلزم 10 عناصر محتوى على الأقل، وتقييم مؤهل للكتاب كاملًا، وأن تكون كل الأعمال من أعمالك.'; }
  override get storeSellConfirm(): string { return 'عرض للبيع'; }
  override get storeSellUpdate(): string { return 'تحديث العرض'; }
  override get storeDelist(): string { return 'إزالة من المكتبة'; }
  override get storeListedNow(): string { return 'تم العرض. يحصل المشترون على هذا الإصدار.'; }
  /**
   * The bracket says that people who already bought the book can go on reading. Removing a listing
   * is therefore not the same as storeErrTakenDown, which just says that the book was removed.
   */
  override get storeDelisted(): string { return 'تمت الإزالة (يواصل المشترون الحاليون القراءة)'; }
  override get storeBoughtEmpty(): string { return 'لم تشترِ شيئًا بعد. زُر المكتبة.'; }
  override get storeNewVersion(): string { return 'يتوفر إصدار جديد'; }
  /**
   * The date comes as text and marks the end of the refund period for one purchase. Once it has
   * passed, storeErrRefundWindowClosed applies; that text repeats the length of 7 days, as do
   * storeBuyMessage and storeSellRules.
   */
  override storeRefundUntil(date: string): string { return `استرداد كامل حتى ${date}`; }
  override get storeRefund(): string { return 'استرداد'; }
  override get storeRefundTitle(): string { return 'استرداد المبلغ'; }
  /**
   * Names the shelf from which the book will vanish, in quotes and with the wording of
   * storeShelfBought. The amount is a number and is formatted here, while the other refund texts
   * hold no amount.
   */
  override storeRefundMessage(amount: number): string { return `استرد ${v2Int(amount)} Qo حقيقية. سيُزال الكتاب من رف «المشتراة».`; }
  override get storeUpdateFree(): string { return 'التبديل إلى الإصدار الجديد (مجانًا)'; }
  override get storeUpdated(): string { return 'تم التبديل إلى الإصدار الجديد'; }
  override get storeErrInsufficientQo(): string { return 'لا يوجد ما يكفي من Qo الحقيقية'; }
  override get storeErrAlreadyOwned(): string { return 'أنت تملك هذا الكتاب بالفعل'; }
  override get storeErrOwnBook(): string { return 'لا يمكنك شراء كتابك'; }
  override get storeErrListingUnavailable(): string { return 'لم يعد هذا الكتاب معروضًا للبيع'; }
  override get storeErrRefundWindowClosed(): string { return 'انقضت مهلة الاسترداد البالغة 7 أيام'; }
  /**
   * The reasons why a listing is refused are kept apart: no score for the whole book yet, a score
   * that is too low, works by others in the book, and no content. The first is solved by scoring,
   * the second by improving the book, so the two must not be merged.
   */
  override get storeErrScoreRequired(): string { return 'قيّم الكتاب كاملًا أولًا'; }
  override get storeErrScoreTooLow(): string { return 'تقييم الكتاب أقل من الحد المطلوب للعرض'; }
  override get storeErrSourcesNotOwn(): string { return 'لا يمكن أن يحتوي الكتاب المعروض إلا على أعمالك'; }
  override get storeErrBookEmpty(): string { return 'لا يحتوي الكتاب على محتوى بعد'; }
  /**
   * Written in English and listed under englishByRule. The minimum of 10 contents entries is the
   * same figure that storeSellRules announces in advance, and this message is the refusal when the
   * book has fewer.
   */
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'تمت إزالة هذا الكتاب'; }
  override get storeErrPriceInvalid(): string { return 'فئة سعر غير صالحة'; }
  override get storeErrNetwork(): string { return 'الشبكة غير متاحة'; }
  /**
   * A last resort that names no cause, for errors without a text of their own. Prefer one of the
   * specific storeErr texts where the cause is known, as this one can just suggest trying again
   * later.
   */
  override get storeErrGeneric(): string { return 'لم ينجح ذلك. حاول مرة أخرى لاحقًا.'; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: 'عمل عام واحد', two: 'عملان عامان', few: `${v2Int(count)} أعمال عامة`, other: `${v2Int(count)} عملًا عامًا` }); }
  override get n4Followers(): string { return 'المتابِعون'; }
  override get n4Following(): string { return 'المتابَعون'; }
  override get n4EditProfile(): string { return 'تعديل الملف الشخصي العام'; }
  override get n4ProfilePublicHelp(): string { return 'هذا الملف الشخصي العام منفصل عن بيانات التسجيل. لا تصبح عامة إلا الصور المحددة والمؤكَّدة.'; }
  override get n4Bio(): string { return 'نبذة عني'; }
  override get n4RemoveAvatar(): string { return 'إزالة الصورة الرمزية العامة'; }
  override get n4SaveProfile(): string { return 'حفظ الملف الشخصي العام · مجانًا'; }
  override get n4Links(): string { return 'الروابط'; }
  /**
   * The limit of 12 links is part of the text and nothing here checks it. It is a method without
   * parameters, so callers need the brackets.
   */
  override n4LinksHelp(): string { return 'أضف قنواتك ومتاجرك وموقعك الإلكتروني — حتى 12 رابطًا. اسحب لإعادة الترتيب.'; }
  override get n4AddLink(): string { return 'إضافة رابط'; }
  override get n4Website(): string { return 'الموقع الإلكتروني'; }
  override get n4AddPhotos(): string { return 'اختيار صور'; }
  override get n4Remove(): string { return 'إزالة'; }
  override get n4ConfirmPublicPhotos(): string { return 'أؤكد أنه يجوز نشر هذه الصور كصورة رمزية أو كمرفق تعليق.'; }
  override get channelTabHome(): string { return 'الرئيسية'; }
  override get channelTabTutorials(): string { return 'الدروس'; }
  override get channelTabBooks(): string { return 'الكتب'; }
  override get channelTabFavorites(): string { return 'المفضلة'; }
  override get channelFeatured(): string { return 'مميز'; }
  override get channelLatest(): string { return 'الأحدث'; }
  override get channelBooksPrivate(): string { return 'الكتب خاصة حاليًا.'; }
  override get channelFollow(): string { return 'متابعة'; }
  override get channelFollowingButton(): string { return 'متابَع'; }
  /**
   * The vowel mark in this word is there on purpose: without it, the words for "follower" and
   * "followed" are spelled alike. n4Followers and n4Following depend on the same single mark to be
   * told apart, so an editor that strips vowel signs would make the two labels identical.
   */
  override channelFollowers(count: number): string { return this.plural(count, { one: 'متابِع واحد', two: 'متابِعان', few: `${v2Int(count)} متابِعين`, other: `${v2Int(count)} متابِعًا` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: 'عمل واحد', two: 'عملان', few: `${v2Int(count)} أعمال`, other: `${v2Int(count)} عملًا` }); }
  /**
   * Inflects the noun with the count, from a single like in words, through the dual, to the figure
   * with the plural for 3 to 10. This follows the pattern of the channel texts above it, whereas
   * likesCount keeps one noun form.
   */
  override channelLikesCount(count: number): string { return this.plural(count, { one: 'إعجاب واحد', two: 'إعجابان', few: `${v2Int(count)} إعجابات`, other: `${v2Int(count)} إعجابًا` }); }
  override channelJoined(date: string): string { return `انضم في ${date}`; }
  override get channelLess(): string { return 'أقل'; }
  override get channelMore(): string { return 'المزيد'; }
  override get channelEditProfile(): string { return 'تعديل الملف الشخصي'; }
  override get channelEditChannel(): string { return 'المعرّف والشعار والمميز'; }
  override get favoriteNotNow(): string { return 'ليس الآن'; }
  override get channelHandle(): string { return 'المعرّف'; }
  /**
   * Gives the length, 3 to 30, and the permitted characters: small letters, digits and the
   * underscore. The reserved word is not mentioned here, since errorHandleReserved covers that
   * case after the input.
   */
  override get channelHandleHelp(): string { return 'من 3 إلى 30 من الأحرف الصغيرة أو الأرقام أو _'; }
  override get channelBanner(): string { return 'صورة الغلاف'; }
  override get channelBannerReviewed(): string { return 'صور الغلاف عامة ويمكن الإبلاغ عنها؛ وقد يخفيها المشرفون.'; }
  override get channelRemoveBanner(): string { return 'إزالة صورة الغلاف'; }
  override get channelPickFeatured(): string { return 'العمل المميز'; }
  override get channelNoFeatured(): string { return 'لا شيء'; }
  override get channelSave(): string { return 'حفظ'; }
  /**
   * Two limits are stated: what is shared is the current public snapshot with its preview images,
   * and handing it to the system is not the same as posting it. The second one matches the wording
   * of n5dHandoffReturned.
   */
  override get n5dShareBoundary(): string { return 'تُشارَك فقط النسخة العامة الحالية وصور المعاينة الآمنة. تسليم المحتوى إلى النظام ليس نشرًا على منصة أخرى؛ وأنت من يقرر أين تنشر.'; }
  override get qrCode(): string { return 'رمز QR'; }
  override get n5dSystemShare(): string { return 'فتح ورقة المشاركة في النظام'; }
  override get n5dCopyCaption(): string { return 'نسخ التعليق والرابط العام'; }
  override get n5dSaveQr(): string { return 'حفظ صورة رمز QR أو تصديرها'; }
  override get n5dSaveImage(): string { return 'حفظ الصورة العامة أو تصديرها'; }
  override get n7sShareCard(): string { return 'بطاقة المشاركة'; }
  override get n7sMakeVideo(): string { return 'المشاركة كفيديو قصير'; }
  override get n7sEndCard(): string { return 'إضافة بطاقة ختامية من Vemra'; }
  /**
   * Explains when to switch off the closing card: some platforms do not accept added brands or
   * links. The advice is to do so before posting there, since the card is part of the finished
   * video and can't be taken out afterwards in the app's share sheet.
   */
  override get n7sEndCardNote(): string { return 'بعض المنصات، مثل TikTok، لا تسمح بإضافة علامات تجارية أو روابط. أوقف البطاقة الختامية قبل النشر هناك.'; }
  override get n7sCardScan(): string { return 'امسح لرؤية الدرس كاملًا'; }
  override get n7sVideoEnd(): string { return 'الدرس كاملًا على Vemra'; }
  override get n7sMakingVideo(): string { return 'جارٍ إنشاء الفيديو…'; }
  override get n5Copied(): string { return 'تم النسخ'; }
  override get n5dScanGallery(): string { return 'اختيار صورة رمز QR'; }
  override get n5dChooseCode(): string { return 'اختيار رابط محتوى عام'; }
  override get n5dOpenPublic(): string { return 'فتح هذا المحتوى العام؟'; }
  override get n7sInviteOpen(): string { return 'فتح التسجيل بهذه الدعوة؟'; }
  /**
   * Shown to someone who opens an invitation while signed in. It explains that such links are for
   * creating a new account, so there is nothing to accept; n7sInviteOpen is the question for a
   * visitor who can still register.
   */
  override get n7sInviteSignedIn(): string { return 'أنت مسجّل الدخول بالفعل. روابط الدعوة مخصصة لإنشاء حساب جديد.'; }
  override get n7sMyQr(): string { return 'رمز QR الخاص بي'; }
  override get n7sMyQrHint(): string { return 'يمكن للآخرين مسحه لفتح ملفك الشخصي.'; }
  override get n5Invitations(): string { return 'الدعوات والمكافآت'; }
  /**
   * The reward is an argument, but the welcome gift of 10 Qo is typed into the text, so only the
   * first follows its source. The conditions apply together: the invitation is linked during
   * registration, a first real work is saved as in progress or completed, the reward is paid once,
   * and a review comes before it. Samples, empty records and records with just outside links don't
   * count.
   */
  override n5InvitationRules(reward: number): string { return `يمكن للحساب الجديد ربط دعوة أثناء التسجيل. بعد حفظ أول عمل حقيقي مؤهل له بحالة قيد التنفيذ أو مكتمل، يحصل صاحب الدعوة على ${v2Int(reward)} Qo حقيقية مرة واحدة، بشرط المراجعة. لا تُحتسب عناصر «لنصنع معًا» والأمثلة والسجلات الفارغة والسجلات التي لا تحتوي إلا على روابط خارجية. الـ 10 Qo الترحيبية ورصيد الذكاء الاصطناعي الشهري منفصلان.`; }
  /**
   * The short form of the rule above, with the same reward. Pass both methods the same value,
   * because each formats its own argument and neither knows what the other shows.
   */
  override n5InviteSubline(reward: number): string { return `أول عمل حقيقي لهم يمنحك ${v2Int(reward)} Qo`; }
  override get n5PersonalInviteLink(): string { return 'رابط الدعوة الشخصي'; }
  /**
   * A message meant to be sent to others, written in the first person. The code stands at the very
   * end, after the colon, with no full stop behind it, so that a copied code does not pick up a
   * punctuation mark.
   */
  override n5InviteShareText(code: string): string { return `انضم إليّ على Vemra. رمز دعوتي: ${code}`; }
  override get n5InviteQr(): string { return 'رمز QR للدعوة'; }
  override get n5IssueCode(): string { return 'إنشاء رمز دعوة'; }
  /**
   * The code is visible just once, in this reply, and is not stored in the local history, which is
   * why the user is told to copy it now. n5TokenNotRecoverable describes the later situation, in
   * which the only way on is to revoke and issue a new one.
   */
  override get n5OneTimeTokenHelp(): string { return 'لا يظهر هذا الرمز إلا في هذه الاستجابة الناجحة. انسخه بنفسك إذا لزم الأمر؛ فهو لا يُحفظ في السجل المحلي.'; }
  override get n5CopyCode(): string { return 'نسخ رمز الدعوة'; }
  override get n5TokenNotRecoverable(): string { return 'صدرت الدعوة، لكن لا يمكن استرداد رمزها الأصلي. يمكنك إلغاؤها وإنشاء رمز جديد صراحةً.'; }
  override get n5IssuedCodes(): string { return 'الرموز الصادرة'; }
  override get n5CodeActive(): string { return 'نشط'; }
  override get n5CodeRevoked(): string { return 'ملغى'; }
  override get n5RevokeCode(): string { return 'إلغاء الرمز'; }
  /**
   * Revoking acts on future use alone. Registrations, invitation links between accounts and
   * rewards already granted stay, so the sentence must not be shortened to a general "cancels the
   * invitation".
   */
  override get n5RevokeHelp(): string { return 'يمنع الإلغاء أي استخدام مستقبلي لهذا الرمز. تبقى التسجيلات الحالية وروابط الدعوات والمكافآت الممنوحة دون تغيير.'; }
  override get n5RewardProgress(): string { return 'تقدّم المكافآت'; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: 'تسجيل واحد بدعوة', two: 'تسجيلان بدعوة', few: `${v2Int(count)} تسجيلات بدعوة`, other: `${v2Int(count)} تسجيلًا بدعوة` }); }
  /**
   * Adds a fixed tail to the plural form. With count 2 and total '40' it gives the dual phrase for
   * two granted rewards, then the dot, then 40 real Qo. The count is a number because it selects
   * the form; the total is just printed, so it comes as text.
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: 'مكافأة واحدة ممنوحة', two: 'مكافأتان ممنوحتان', few: `${v2Int(count)} مكافآت ممنوحة`, other: `${v2Int(count)} مكافأةً ممنوحة` }) + ` · ${total} Qo حقيقية`; }
  /**
   * Identifies an invited account by a running number and not by its name, so the list shows
   * progress without saying who was invited. The number is printed as given, starting from
   * whatever the caller uses.
   */
  override n5InviteeNumber(number: number): string { return `الحساب المدعو ${v2Int(number)}`; }
  override get n5WaitingForWork(): string { return 'بانتظار عمل مؤهل'; }
  override get n5RewardQueued(): string { return 'في قائمة الانتظار أو قيد المعالجة'; }
  override get n5RewardGranted(): string { return 'مُنحت المكافأة'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'إبلاغ أو حظر'; }
  override get reportUser(): string { return 'الإبلاغ عن هذا الشخص'; }
  override get blockUser(): string { return 'حظر هذا الشخص'; }
  /**
   * Describes both directions: the user no longer sees the other person's works and comments, and
   * neither can follow, like or comment on the other. errorSocialBlocked is the message when one
   * of those actions is tried later, and it does not say who blocked whom.
   */
  override get blockUserExplanation(): string { return 'لن ترى أعماله أو تعليقاته، ولن يتمكن أيٌّ منكما من متابعة الآخر أو الإعجاب بمحتواه أو التعليق عليه. يمكنك إلغاء الحظر من الإعدادات.'; }
  override get userBlocked(): string { return 'تم الحظر.'; }
  override get reportReasonSpam(): string { return 'رسائل مزعجة أو احتيال'; }
  override get reportReasonHarassment(): string { return 'تحرش أو تنمر'; }
  override get reportReasonHate(): string { return 'خطاب كراهية'; }
  override get reportReasonSexual(): string { return 'محتوى جنسي'; }
  override get reportReasonViolence(): string { return 'عنف أو أفعال خطرة'; }
  override get reportReasonIllegal(): string { return 'محتوى غير قانوني'; }
  override get reportReasonIntellectualProperty(): string { return 'حقوق النشر أو العلامات التجارية'; }
  override get reportReasonOther(): string { return 'سبب آخر'; }
  override get reportDetailsHint(): string { return 'أضف تفاصيل (اختياري)'; }
  override get reportSubmit(): string { return 'إرسال البلاغ'; }
  override get reportSent(): string { return 'شكرًا. سنراجع هذا البلاغ.'; }
  override get blockedUsers(): string { return 'الأشخاص المحظورون'; }
  override get noBlockedUsers(): string { return 'لم تحظر أحدًا.'; }
  override get unblock(): string { return 'إلغاء الحظر'; }
  /**
   * Lists three different effects: the profile, sign-in methods and comments are removed, public
   * works and books are hidden, and the devices are signed out. "Removed" and "hidden" are not
   * interchangeable here, and the text ends by saying that it is final.
   */
  override get deleteAccountWarning(): string { return 'يؤدي هذا إلى حذف حسابك في Vemra نهائيًا: يُزال ملفك الشخصي وطرق تسجيل الدخول والتعليقات، وتُخفى أعمالك وكتبك العامة، ويُسجَّل خروجك من كل الأجهزة. لا يمكن التراجع عن ذلك.'; }
  /**
   * The word DELETE stays in Latin capitals inside the Arabic sentence because it is what the user
   * must type, and errorDeleteConfirmation demands an exact match. Translating it would ask for a
   * word that differs from the one named here. The method takes no arguments but needs brackets.
   */
  override deleteAccountTypeToConfirm(): string { return 'اكتب DELETE للتأكيد.'; }
  override get deleteAccountForever(): string { return 'حذف نهائي'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'البحث في الأعمال'; }
  override get myWorks(): string { return 'أعمالي'; }
  override get n4ExamplesReadOnly(): string { return 'الأمثلة للقراءة فقط ولا تُنشئ علاقات أو تعليقات أو أعدادًا حقيقية.'; }
  override get all(): string { return 'الكل'; }
  override get n4StateFilter(): string { return 'حالة الصنع'; }
  override get n4ClearFilters(): string { return 'مسح عوامل التصفية'; }
  override get n4Units(): string { return 'تحويل الوحدات'; }
  override get uxbSearchRecent(): string { return 'عمليات البحث الأخيرة'; }
  override get uxbSearchClearRecent(): string { return 'مسح'; }
  override get uxbSearchPopular(): string { return 'الوسوم الرائجة'; }
  override get n4NoResults(): string { return 'لا توجد أعمال مطابقة في هذه الصفحة.'; }
  override get privateRecord(): string { return 'سجل خاص'; }
  /**
   * The maximum of 4 works in one comparison is written behind the slash and is not checked here.
   * With 3 selected the bracket shows 3/4.
   */
  override n4CompareSelected(count: number): string { return `مقارنة المحدَّد (${v2Int(count)}/4)`; }
  override get n4Compare(): string { return 'مقارنة الأعمال'; }
  /**
   * States the two principles of the comparison: just fields with compatible meanings are set side
   * by side, and unknown stays unknown. The labels below follow from it, telling apart a missing
   * field, several matches that were not merged, an incompatible meaning or dimension, an
   * unsupported unit and an invalid quantity.
   */
  override get n4CompareHelp(): string { return 'لا تُقارَن إلا معاني الحقول المتوافقة. تبقى القيم والوحدات الأصلية دون تغيير؛ وتبقى المعلومات الناقصة غير معروفة.'; }
  override get n4NoCompatibleFields(): string { return 'لا توجد حقول مطابَقة متوافقة للمقارنة. تبقى السجلات الأصلية متاحة.'; }
  override get n4Comparable(): string { return 'قابل للمقارنة'; }
  override get n4Missing(): string { return 'الحقل غير موجود'; }
  override get n4Ambiguous(): string { return 'عدة حقول مطابَقة هنا؛ لم تُدمج'; }
  override get n4Incompatible(): string { return 'معنى أو بُعد غير متوافق'; }
  override get n4UnsupportedUnit(): string { return 'وحدة غير مدعومة'; }
  override get n4InvalidQuantity(): string { return 'كمية غير صالحة'; }
  override get revisionAuthorFact(): string { return 'إفادة المؤلف'; }
  override get revisionImageObservation(): string { return 'ملاحظة من الصورة'; }
  override get revisionOriginalQuantity(): string { return 'الكمية الأصلية'; }
  override get revisionOriginalUnit(): string { return 'الوحدة الأصلية'; }
  override get n4Converted(): string { return 'محوَّل للعرض'; }
  override get n4Approximate(): string { return 'تقريبي'; }
  /**
   * A conversion changes what is displayed and not the record. An empty quantity means unknown and
   * is not turned into zero, which is why the user is told to leave the field blank and not to
   * enter 0.
   */
  override get n4UnitsHelp(): string { return 'التحويل للعرض فقط. اترك الكمية فارغة إذا كانت غير معروفة؛ فالقيمة غير المعروفة لا تصبح صفرًا أبدًا. لا تتغير السجلات الأصلية.'; }
  override get n4FromUnit(): string { return 'الوحدة الأصلية'; }
  override get n4ToUnit(): string { return 'الوحدة المستهدفة'; }
  override get n4Convert(): string { return 'تحويل'; }
  override get n4ManageCatalog(): string { return 'إدارة الفهرس'; }
  override get n4AdminRequired(): string { return 'يلزم وصول مسؤول الفهرس.'; }
  /**
   * Says that definitions keep a stable identity and their older versions, so a new name or alias
   * does not rewrite existing records. The merge texts rest on the same principle.
   */
  override get n4CatalogHelp(): string { return 'تحتفظ التعريفات بهويات ثابتة وإصدارات تاريخية. تغييرات الاسم أو الاسم البديل لا تعيد كتابة السجلات الحالية.'; }
  override get n4NewCategory(): string { return 'فئة جديدة'; }
  override get n4NewCategoryVersion(): string { return 'تحديث تعريف الفئة'; }
  override get n4ProposeMerge(): string { return 'اقتراح دمج'; }
  override get n4AdminSuggestionSource(): string { return 'اقتراح المسؤول'; }
  override get n4AiSuggestionSource(): string { return 'اقتراح ذكاء اصطناعي موثوق'; }
  override get n4Proposed(): string { return 'مقترح'; }
  override get n4Approved(): string { return 'معتمد'; }
  override get n4Reverted(): string { return 'متراجَع عنه'; }
  override get n4ApproveMerge(): string { return 'اعتماد المطابقة'; }
  override get n4RevertMerge(): string { return 'التراجع عن المطابقة'; }
  /**
   * A proposal alone changes nothing; approval adds a mapping that can be undone, and the
   * originals stay. The labels match this: what is approved or reverted is called a mapping in
   * n4ApproveMerge and n4RevertMerge, although n4ProposeMerge speaks of a merge.
   */
  override get n4MergeHelp(): string { return 'الاقتراح لا يدمج أي شيء. يضيف الاعتماد مطابقة قابلة للتراجع ويحتفظ بالتعريفات والسجلات الأصلية.'; }
  override get n4Reason(): string { return 'السبب'; }
  override get n4SourceCategory(): string { return 'الفئة المصدر'; }
  override get n4TargetCategory(): string { return 'الفئة المستهدفة'; }
  override get n4Unmapped(): string { return 'الإبقاء دون مطابقة'; }
  override get n4CategoryDefinition(): string { return 'تعريف الفئة'; }
  override get n4FieldDefinition(): string { return 'تعريف الحقل'; }
  override get n4Name(): string { return 'الاسم'; }
  /**
   * The language is given as a readable name and put in brackets after the label. One member can
   * thus label the name field for each language, for example with languageNameFr as the argument.
   */
  override n4LocalizedLabel(language: string): string { return `التسمية (${language})`; }
  override get languageNativeName(): string { return 'العربية'; }
  /**
   * Tells the user to put one alias on each line. The input is therefore expected to be split at
   * line breaks, and a comma would stay part of an alias.
   */
  override get n4Aliases(): string { return 'الأسماء البديلة، واحد في كل سطر'; }
  override get n4TextField(): string { return 'حقل نصي'; }
  override get n4QuantityField(): string { return 'حقل كمية'; }
  override get n4Dimension(): string { return 'البُعد (الكتلة أو الطول أو الحجم أو الوقت أو درجة الحرارة)'; }
  override get n4AddField(): string { return 'إضافة حقل'; }
  override get n4SaveDefinition(): string { return 'حفظ التعريف'; }

  // Repeating members that show another key's text in this language
  override get n4Follow(): string { return this.authContinue; }
}

/**
 * Sorts the keys of the class by the kind of text they hold: translated for Arabic, englishByRule
 * for texts left in Latin script, such as amounts in Qo, the name used as the sample author, and
 * some sentences still in English. A key should stand in one list and not in both. n4Follow has no
 * entry in either, as it passes on authContinue, which is listed. Entries are plain strings that
 * have to match member names exactly, so renaming a member means changing its entry too.
 */
export const v2TranslationStatusAr: V2TranslationStatus = {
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

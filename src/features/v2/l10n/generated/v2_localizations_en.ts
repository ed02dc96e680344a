/**
 * English texts: the reference wording of every key. The texts of the other languages are translated from
 * these, keep the same placeholders and figures, and follow the same writing rules.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations } from './v2_localizations';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the more file defines its methods
export class V2LocalizationsEn extends V2Localizations {
  /**
   * The name falls back to 'en' when the argument is left out or undefined; any other value, an
   * empty string included, goes through as given. The texts defined in this class are literals
   * that never read the name, so passing a regional name such as 'en_GB' changes what the base
   * class is told, not the wording here.
   */
  constructor(localeName = 'en') {
    // The base class receives the name before anything else can touch this object. Nothing runs
    // after this call: the declared fields further down emit no initializers, so they cannot
    // overwrite something that the base constructor or the prototype already provides.
    super(localeName);
  }

  // Shared texts: common words, frame, shared components, runtime and home
  override get cancel(): string { return 'Cancel'; }
  /**
   * Texts that need no value are getters on the prototype, not fields of the instance. Reading one
   * returns a literal and assigning to one fails, as there is no setter. Spreading an instance or
   * listing its keys does not pick these texts up, so pass the instance itself around. The
   * override keyword makes the compiler reject a key that the base class lacks, which catches a
   * mistyped name.
   */
  override get ok(): string { return 'OK'; }
  override get back(): string { return 'Back'; }
  override get search(): string { return 'Search'; }
  override get recover(): string { return 'Recover'; }
  override get editWork(): string { return 'Edit work'; }
  /**
   * The opposite action, workMakePublic, stands further down among the work detail texts. Keep
   * both phrased as the action the user takes, because the resulting state has separate keys such
   * as workMadePrivate and workMadePublic.
   */
  override get workMakePrivate(): string { return 'Make private'; }
  override get revisionHistory(): string { return 'Revision history'; }
  override get n4Profile(): string { return 'Public profile'; }
  override get n5Share(): string { return 'Share'; }
  override get channelEmpty(): string { return 'Nothing here yet.'; }
  override get stateCompleted(): string { return 'Completed'; }
  override get stateInProgress(): string { return 'In progress'; }
  override get works(): string { return 'Works'; }
  override get discover(): string { return 'Discover'; }
  /**
   * What the keys call a "want" is called "Make Together" on screen. The same term is written out
   * in untitledWant, uxbEmptyWantsTitle and publishWantButton, with no shared constant behind it,
   * so a change of the term has to be made in each of those texts and in their translations.
   */
  override get publishTypeWant(): string { return 'Make Together'; }
  override get citationImage(): string { return 'Image'; }
  override get revisionAiSuggestion(): string { return 'AI suggestion'; }
  /**
   * This wording claims neither success nor failure. It suits a save whose answer has not arrived,
   * where "saved" or "failed" could both turn out to be untrue.
   */
  override get saveResultNotYetConfirmed(): string { return 'Save result not yet confirmed'; }
  override get vemraOpenSettings(): string { return 'Vemra, open settings'; }
  /**
   * The connection state sits in the middle of a complete phrase instead of being appended to
   * vemraOpenSettings. Two whole phrases let a translation place the state wherever its grammar
   * wants it; joining fragments would force the English order on each language.
   */
  override get vemraOfflineOpenSettings(): string { return 'Vemra, network disconnected, open settings'; }
  override get aiGeneratedBadge(): string { return 'AI generated'; }
  /**
   * Takes a number and lets v2Int turn it into text, so 12 reads "12 Qo". An amount that is
   * already formatted text belongs in amountQo, which adds the same unit but leaves the figure
   * untouched.
   */
  override factsPoints(amount: number): string { return `${v2Int(amount)} Qo`; }
  override get publicImageUnavailable(): string { return 'Public image unavailable'; }
  override get avatarTakePhoto(): string { return 'Take photo'; }
  /**
   * This tells users that their content goes to a third-party AI service, and that organized
   * results may, not will, become public. Both statements describe behavior, so a change in what
   * is sent or shown needs a matching change here.
   */
  override get pubWorkAiDraftHint(): string { return 'The photos and text you publish are sent to a third-party AI service for organization and safety checks. Organized results may appear on the public page.'; }
  /**
   * The condition has two parts: organization must succeed, and the score must be above 2. Read
   * literally, a score of exactly 2 is not enough while 2.1 is. The figure is part of the sentence
   * and not an argument, so a different threshold means editing this text and each translation by
   * hand.
   */
  override get publicationOrganizeFirstDisclosure(): string { return 'Your photos and text are sent to a third-party AI service for organization and safety checks. This version becomes public only if organization succeeds and the score is above 2.'; }
  /**
   * The digits come as a string so that leading zeros survive: '0042' gives "Vemra user 0042",
   * whereas a number would have lost the zeros before it got here. For the same reason the value
   * does not pass through v2Int, since it is an identifier and not a quantity.
   */
  override defaultPersonName(digits: string): string { return `Vemra user ${digits}`; }
  override get uxbEmptyWorksTitle(): string { return 'No works yet'; }
  override get uxbEmptyWorksBody(): string { return 'Add photos to publish your first work. Vemra organizes it for you.'; }
  override get uxbEmptyWantsTitle(): string { return 'No Make Together yet'; }
  /**
   * The second sentence states the payout rule in short form: a maker has to be approved to get a
   * share. It has to agree with wantCompletedCount, which counts approvals, and with
   * wantRemainingQo, which shows what is left to share.
   */
  override get uxbEmptyWantsBody(): string { return 'Post something for others to make. Approved makers share your Qo.'; }
  override get startRecordingMyWork(): string { return 'Start recording my work'; }
  override get onDeviceDrafts(): string { return 'On-device drafts'; }
  override get untitledWork(): string { return 'Untitled work'; }
  override get untitledWant(): string { return 'Untitled Make Together'; }
  /**
   * The string is in double quotes because of the apostrophe in "Can't". The key repeats a longer
   * sentence than the text does; keys are only identifiers, so the wording can change without
   * renaming the key and touching its callers.
   */
  override get localStorageIsUnavailableExamplesRemainReadable(): string { return "Can't save on this device right now. Examples still work."; }
  override get refreshFailedTryAgain(): string { return 'Refresh failed. Try again later.'; }
  /**
   * This is the verb for adding, and n4RemoveFavorite is its counterpart. The plural n4Favorites
   * is a separate key among the declared ones, so avoid building it by adding an "s", which would
   * not work in other languages.
   */
  override get n4Favorite(): string { return 'Favorite'; }
  override get n4RemoveFavorite(): string { return 'Remove favorite'; }
  override get n4Unlike(): string { return 'Unlike'; }
  /**
   * The count goes through v2Int, as in likesCount, so numbers shown side by side get the same
   * format. The caller passes the raw number and must not format it first.
   */
  override cardViewsCount(count: number): string { return `${v2Int(count)} views`; }
  override get wantNoExpiry(): string { return 'No expiry'; }

  // Work editing
  override get publishWantButton(): string { return 'Publish Make Together'; }
  override get n4Category(): string { return 'Category'; }
  override get seDelete(): string { return 'Delete'; }

  // Work detail, score, engagement and comments
  override get example(): string { return 'Example'; }
  override get detailTabComments(): string { return 'Comments'; }
  override get process(): string { return 'Process'; }
  /**
   * The number is shown as it comes, with no offset added: entry(3) reads "Entry 3". A caller that
   * holds a zero-based index has to add one before the call, or the first entry would carry the
   * number zero.
   */
  override entry(number: number): string { return `Entry ${v2Int(number)}`; }
  override get tutorialLockedSections(): string { return 'Has locked chapters'; }
  override get stateHistory(): string { return 'State history'; }
  override get changeState(): string { return 'Change state'; }
  override get workMakePublic(): string { return 'Make public'; }
  override get pubAiReorganize(): string { return 'AI re-organize'; }
  /**
   * Phrased as an instruction because it stands for a criterion that is not met yet: it tells the
   * author what to do next. The plain scoreCritProblems is a different key, so do not use this one
   * for a criterion already fulfilled.
   */
  override get scoreCritProblemsMissing(): string { return 'Record problems you hit and how you solved them'; }
  override get actionLike(): string { return 'Like'; }
  override likesCount(count: number): string { return `${v2Int(count)} likes`; }
  /**
   * On screen this action is "Save" and its finished state is "Saved", although the keys speak of
   * a favorite. n4Favorite uses the word "Favorite" instead, so search by key and not by the
   * visible word when looking for where a label is used.
   */
  override get actionFavorite(): string { return 'Save'; }
  override get actionFavorited(): string { return 'Saved'; }
  override get notificationsAndHistory(): string { return 'Notifications and history'; }
  override get history(): string { return 'History'; }
  override get n4Unfollow(): string { return 'Unfollow'; }
  /**
   * The key speaks of contributors, but the label is the singular "Author". A caller that lists
   * several names next to it should know that the text does not adapt to the number of names.
   */
  override get bookContributors(): string { return 'Author'; }

  // Revisions, material use and publishing
  override get revisionRoleMaterials(): string { return 'Materials'; }
  /**
   * The role labels are divided over two places: materials, steps and other are defined here,
   * while revisionRoleIntent and revisionRoleOutcome are among the declared keys. A new role needs
   * its own key, since no function in this class picks a label from a role value.
   */
  override get revisionRoleSteps(): string { return 'Steps'; }
  override get revisionRoleOther(): string { return 'Other'; }
  /**
   * Tells the user to reload first because the request still running may change the version they
   * are looking at. Its companions for the pending, conflicting and unknown cases, such as
   * materialUseConflict, are separate declared keys, so the caller chooses between them.
   */
  override get materialUseInFlight(): string { return 'Another request is being processed. Reload the latest version before continuing.'; }
  override get publishTitle(): string { return 'Publish'; }

  // Sign-in, account linking, browser approval and devices
  override get email(): string { return 'Email'; }
  override get password(): string { return 'Password'; }
  override get newAccountNameSkip(): string { return 'Skip'; }

  // Error and state texts
  override get errorNetworkUnavailable(): string { return 'No connection. Your drafts are kept.'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get guest(): string { return 'Guest'; }
  override get settingsSectionAccount(): string { return 'Account'; }
  /**
   * The amount is text that the caller has already formatted, which also allows fractions: '12.5'
   * gives "12.5 Qo". Nothing is checked here, so an empty string would leave just the unit with a
   * space in front of it.
   */
  override amountQo(amount: string): string { return `${amount} Qo`; }
  override get language(): string { return 'Language'; }
  override get languageSystem(): string { return 'System'; }
  override get clearLocalCache(): string { return 'Clear local cache'; }
  override get appearance(): string { return 'Appearance'; }
  override get settingsNotificationTypes(): string { return 'Notification types'; }
  override get settingsSendFeedback(): string { return 'Send feedback'; }
  override get settingsTerms(): string { return 'Terms of Service'; }
  override get settingsPrivacyPolicy(): string { return 'Privacy Policy'; }
  override get settingsCommunityGuidelines(): string { return 'Community Guidelines'; }
  /**
   * The same English word as revisionRoleMaterials, kept under its own key. Each use can then be
   * translated on its own, because one English word may need different words or forms elsewhere.
   * Do not merge keys just because their English texts are equal.
   */
  override get launchObMaterials(): string { return 'Materials'; }
  /**
   * Only the title of this step is defined here; launchOb2Body and the titles and bodies of steps
   * one and three are declared further down. When changing the wording of these steps, edit both
   * places so that title and body still fit together.
   */
  override get launchOb2Title(): string { return 'Tutorials'; }

  // Currency, bounties and wants
  override get bounties(): string { return 'Bounties'; }
  /**
   * The plural helper of the base class gets one finished text for each form: 0 days is meant to
   * read "Ends today", 1 day "Ends in 1 day", and 5 days "Ends in 5 days". All three texts are
   * built before the helper chooses, so v2Int runs for 0 and 1 as well. The method depends on
   * this, so call it on the instance; passed around as a bare function it would lose access to
   * plural.
   */
  override bountyEndsIn(days: number): string { return this.plural(days, { zero: 'Ends today', one: 'Ends in 1 day', other: `Ends in ${v2Int(days)} days` }); }
  override get n5Open(): string { return 'Open for answers'; }
  override get n5Settled(): string { return 'Settled once'; }
  /**
   * "Retained" tells the user that the reserved amount is still held while settlement is pending.
   * n5Cancelled says "released" for the opposite case. Keep these two words apart in edits, since
   * they are what tells a user whether the amount is available again.
   */
  override get n5SettlementPending(): string { return 'Settlement pending; reservation retained'; }
  /**
   * With an unknown outcome the text makes no statement about the money and points back to the
   * original request. Suggesting a fresh attempt would be wrong, because the first request may
   * already have taken effect.
   */
  override get n5SettlementUnknown(): string { return 'Settlement outcome unknown; recover the original request'; }
  override get n5Cancelled(): string { return 'Cancelled; reservation released'; }
  /**
   * This and the next three texts name different endings of a bounty: the amount went back, was
   * split, went to the platform, or went to an answer picked by AI. They say where the Qo ended
   * up, so showing one in place of another would misinform the user about money.
   */
  override get bountyStateRefunded(): string { return 'Refunded at end'; }
  override get bountyStateSplit(): string { return 'Split at end'; }
  override get bountyStateForfeited(): string { return 'Went to platform'; }
  override get bountyStateAiAwarded(): string { return 'AI picked best'; }
  /**
   * Says explicitly that no new payment is confirmed, so the review state cannot be read as a
   * payout. n5ReviewRejected keeps the same structure for the refused case.
   */
  override get n5ReviewPending(): string { return 'Awaiting review; no new payment confirmed'; }
  override get n5ReviewRejected(): string { return 'Review rejected; no new payment'; }
  override get n5Recorded(): string { return 'Action recorded'; }
  /**
   * Used instead of an invitation to act once nothing is left to pay, while wantExpiredCta covers
   * a want that has ended. The labels for the other situations, from wantJoinCta to
   * wantApprovedCta, are declared further down.
   */
  override get wantFullCta(): string { return 'All Qo paid out'; }
  override get wantExpiredCta(): string { return 'Ended'; }
  /**
   * Takes formatted text like amountQo does, so the caller decides on rounding.
   * wantRemainingQo('30') reads "30 Qo left".
   */
  override wantRemainingQo(amount: string): string { return `${amount} Qo left`; }
  /**
   * The key says completed, but the text counts approvals: '3' gives "3 approved". The caller
   * should therefore pass the number of approved results and not the number handed in. The count
   * arrives as text here, unlike the numeric counts of cardViewsCount and likesCount.
   */
  override wantCompletedCount(count: string): string { return `${count} approved`; }
  override get wantBountyTag(): string { return 'Bounty'; }

  // Private books: editor, AI compilation and citations
  override get citationTitle(): string { return 'Book title'; }
  override get citationChapterTitle(): string { return 'Chapter title'; }
  /**
   * The word "here" limits the statement to the place where it is shown: the original has no
   * preview there, which does not mean that it is lost. A missing original has a key of its own,
   * originalUnavailable.
   */
  override get originalCannotBePreviewedHere(): string { return 'Original cannot be previewed here'; }

  // Book covers, export, bookshelf, reader and store
  override get bookshelf(): string { return 'Bookshelf'; }
  /**
   * Names the sort order and not a heading, which explains the bare noun. It is separate from
   * workTitle, citationTitle and revisionTitle, so that each can be translated to fit its place.
   */
  override get shelfSortTitle(): string { return 'Title'; }
  override get bookCoverSettingsOpen(): string { return 'Cover & info'; }
  override get bookReaderContents(): string { return 'Contents'; }
  override get storeTitle(): string { return 'Bookstore'; }
  override get storeContinueReading(): string { return 'Continue reading'; }
  override get storeReport(): string { return 'Report'; }

  // Social profiles, channels, sharing and invitations
  override get n4Followers(): string { return 'Followers'; }
  override get channelFollow(): string { return 'Follow'; }
  override get favoriteNotNow(): string { return 'Not now'; }
  /**
   * Again the word "Save", as in actionFavorite, but under a separate key for the channel texts.
   * Changing one leaves the other as it is.
   */
  override get channelSave(): string { return 'Save'; }
  override get qrCode(): string { return 'QR code'; }

  // Reporting, blocking, account deletion and moderation
  override get blockUser(): string { return 'Block this person'; }

  // Catalog search, comparison and catalog administration
  override get searchWorks(): string { return 'Search works'; }
  override get all(): string { return 'All'; }

  // The other texts come with v2_localizations_en_more.ts, which puts them on this class.
  declare readonly tutorialQueued: string;
  /**
   * These lines exist for the type checker only. The declare keyword emits no code; a plain field
   * could, depending on the compiler target, create an own property holding undefined and hide the
   * text on the prototype. The more file therefore has to run before the first read. Neither
   * import of this module loads it, and the compiler accepts a key that is declared here but
   * defined nowhere, which would then show up as undefined.
   */
  declare readonly tutorialUnknown: string;
  declare readonly seBlockFailed: string;
  /**
   * The chip labels without a value are fields like this one. The one for a running upload needs
   * the percentage and is the method chipUploading in the interface below, so it has to be called
   * and not read.
   */
  declare readonly chipPublished: string;
  declare readonly chipPrivate: string;
  declare readonly chipTutorial: string;
  declare readonly chipBounty: string;
  declare readonly seStatusPublic: string;
  declare readonly seStatusOrganizing: string;
  declare readonly seStatusReviewing: string;
  declare readonly ownerCoverOrganizedAgain: string;
  declare readonly ownerCoverInMyBook: string;
  declare readonly organizeFailed: string;
  declare readonly publicationQualityUnverified: string;
  declare readonly publicationSpamOrAd: string;
  declare readonly publicationOffTopic: string;
  declare readonly publicationQualityLow: string;
  declare readonly seBlockPoints: string;
  declare readonly seBlockThreePhotos: string;
  /**
   * If the term "Make Together" changes, check this text too: its key refers to that term, while
   * the wording itself is kept apart from publishTypeWant.
   */
  declare readonly publicationUseMakeTogether: string;
  declare readonly publicationOrganizeFirstUnavailable: string;
  declare readonly publicationAiGenerated: string;
  declare readonly pullToRefresh: string;
  declare readonly errorConflict: string;
  declare readonly errorUnauthorized: string;
  declare readonly photoCleanupPending: string;
  declare readonly errorServiceNotConfigured: string;
  /**
   * A second key for a missing connection, next to errorNetworkUnavailable. The general one
   * promises that drafts are kept, which would be out of place where no draft is involved, so do
   * not swap them without reading both texts.
   */
  declare readonly authNetworkUnavailable: string;
  declare readonly errorUploadTimeout: string;
  declare readonly errorStorageUnavailable: string;
  declare readonly errorForbidden: string;
  declare readonly errorNotFound: string;
  declare readonly errorInvalidInput: string;
  declare readonly upgradeRequiredBody: string;
  /**
   * The error texts are plain keys, and nothing in this class maps an error code to one of them.
   * Whoever handles a failure picks the key, so a new kind of error needs both a text and a case
   * in that choice.
   */
  declare readonly errorOperationIncomplete: string;
  declare readonly errorGoogleSignInFailed: string;
  declare readonly errorInvalidCredentials: string;
  declare readonly errorChallengeRateLimited: string;
  declare readonly errorInvalidOrExpiredProof: string;
  declare readonly errorAccessNotConfigured: string;
  declare readonly errorAccountNotFound: string;
  declare readonly errorEmailRegistered: string;
  declare readonly errorProviderEmailInUse: string;
  declare readonly errorIdentityLinkedElsewhere: string;
  declare readonly errorLastIdentity: string;
  declare readonly errorProviderAlreadyLinked: string;
  declare readonly errorPasswordMismatch: string;
  declare readonly errorHandleReserved: string;
  declare readonly errorNameReserved: string;
  declare readonly avatarUploadError: string;
  declare readonly errorSocialBlocked: string;
  declare readonly errorDeleteConfirmation: string;
  declare readonly errorInvalidMedia: string;
  declare readonly photoPickerBusy: string;
  declare readonly photoPickerUnavailable: string;
  declare readonly photoPermissionDenied: string;
  declare readonly cameraPermissionDenied: string;
  declare readonly photoLimitedAccess: string;
  declare readonly photoOriginalUnavailable: string;
  declare readonly photoReadFailed: string;
  declare readonly photoReadTimedOut: string;
  declare readonly photoInvalidResponse: string;
  declare readonly errorSafePreviewUnavailable: string;
  declare readonly pubDraftPhotos: string;
  declare readonly pubDraftOrganize: string;
  declare readonly n6IssueBookEmpty: string;
  declare readonly n6ExportEvidenceNotReady: string;
  declare readonly n6CompileEvidenceNotReady: string;
  declare readonly n7sVideoUnavailable: string;
  declare readonly errorPublicLinksUnavailable: string;
  declare readonly errorUnsupportedPublicLink: string;
  declare readonly errorInsufficientQo: string;
  declare readonly deleteBlockedUnsettledQo: string;
  declare readonly bountyVerifyEmail: string;
  /**
   * One of the labels that depend on the viewer's relation to a want. Together with wantFullCta
   * and wantExpiredCta, which are defined above, they form one set of alternatives, so adding a
   * situation means looking at both places.
   */
  declare readonly wantJoinCta: string;
  declare readonly wantGuestCta: string;
  declare readonly wantManageCta: string;
  declare readonly wantPendingCta: string;
  declare readonly wantApprovedCta: string;
  declare readonly wantComplete: string;
  declare readonly wantSampleTitle: string;
  declare readonly wantSampleBody: string;
  declare readonly wantSampleCreate: string;
  declare readonly wantSampleOk: string;
  declare readonly signInOrRegister: string;
  declare readonly n4PrivateRequired: string;
  declare readonly chipDraft: string;
  declare readonly chipUploadFailed: string;
  declare readonly chipRetryUpload: string;
  declare readonly uxbOfflineQueued: string;
  /**
   * The general retry label. chipRetryUpload and launchRetry are independent keys, so changing the
   * wording here does not change theirs.
   */
  declare readonly retry: string;
  declare readonly avatarChange: string;
  declare readonly n5dShare: string;
  declare readonly n6New: string;
  declare readonly revisionUnknown: string;
  declare readonly myBookshelf: string;
  declare readonly n6Version: string;
  declare readonly publicSnapshot: string;
  declare readonly n4Unavailable: string;
  declare readonly textOriginEditedAfterAi: string;
  declare readonly n4PendingAction: string;
  declare readonly organizeStart: string;
  declare readonly pubAiPrivateDisclosure: string;
  declare readonly pubAiAgreeOrganize: string;
  declare readonly factsTools: string;
  declare readonly estimateCalories: string;
  declare readonly estimateLaborHours: string;
  declare readonly estimateYarn: string;
  declare readonly estimateWeight: string;
  declare readonly estimateFabric: string;
  declare readonly estimateSoil: string;
  /**
   * The five difficulty labels run from here to difficultyExpert, in rising order. The order of
   * declarations has no effect at run time; code that needs a ranking has to keep it itself.
   */
  declare readonly difficultyBeginner: string;
  declare readonly difficultyBeginnerIntermediate: string;
  declare readonly difficultyIntermediate: string;
  declare readonly difficultyAdvanced: string;
  declare readonly difficultyExpert: string;
  declare readonly avatarChoosePhoto: string;
  declare readonly avatarRemove: string;
  declare readonly avatarPublicNote: string;
  declare readonly avatarUpdated: string;
  declare readonly avatarRemoved: string;
  declare readonly upgradeRequiredTitle: string;
  declare readonly upgradeRequiredButton: string;
  declare readonly localDraftDeleteTitle: string;
  declare readonly localDraftDeleteBody: string;
  declare readonly wantPoolTitle: string;
  declare readonly sourceBundledExampleImagesAndDemonstrationText: string;
  declare readonly recordANewWork: string;
  declare readonly addProcessEntry: string;
  declare readonly savingOnDeviceDraft: string;
  declare readonly draftSavedOnThisDeviceAccountScoped: string;
  declare readonly draftNotSavedPleaseRetry: string;
  declare readonly keepOnDeviceDraft: string;
  declare readonly draftLocked: string;
  /**
   * Easy to confuse with signInToTheOriginalAccount further down, whose key differs only in the
   * last word. Both are strings, so the compiler cannot notice when the wrong one is used.
   */
  declare readonly signInToTheOriginalAccountTo: string;
  declare readonly thePreviousRequestIsUnconfirmedReturnTo: string;
  declare readonly waitingForPhoto: string;
  declare readonly savePrivateRecordFree: string;
  declare readonly pubCategoryRequired: string;
  /**
   * pubCategoryRequired and this key cover two different rules for the category field. The caller
   * has to choose the one that matches its own validation, as no text here checks anything.
   */
  declare readonly pubWorkCategoryOptional: string;
  declare readonly seCategoryCustom: string;
  declare readonly workTitle: string;
  declare readonly pubAdvanced: string;
  declare readonly pubAdvancedFilledHint: string;
  declare readonly privateIntroduction: string;
  declare readonly whatDidYouDoOrObserve: string;
  declare readonly externalReferenceUrlOptional: string;
  declare readonly sourceOrAttributionOptional: string;
  declare readonly aReferenceDoesNotBecomeYourOriginal: string;
  declare readonly currentState: string;
  declare readonly camera: string;
  declare readonly choosePhotos: string;
  declare readonly n7sChooseLibrary: string;
  declare readonly removeFromDraft: string;
  declare readonly originalUnavailable: string;
  /**
   * Three keys deal with originals that cannot be shown: this one, originalUnavailable and
   * originalCannotBePreviewedHere. This one also speaks of the original as saved, so it should not
   * stand in for a case where the saved file is missing.
   */
  declare readonly originalSavedPreviewUnavailable: string;
  declare readonly manageLimitedPhotos: string;
  declare readonly photoManageLimitedHint: string;
  declare readonly n4Categories: string;
  declare readonly n4FindCategoryWorks: string;
  declare readonly seTitle: string;
  declare readonly seSaving: string;
  declare readonly seSaved: string;
  declare readonly seStatusPrivate: string;
  declare readonly seCategory: string;
  declare readonly seTimeline: string;
  declare readonly seTimelineHelp: string;
  declare readonly seCover: string;
  declare readonly seCaption: string;
  declare readonly seTools: string;
  declare readonly seTips: string;
  declare readonly seAddItem: string;
  declare readonly seMetrics: string;
  declare readonly seRestore: string;
  declare readonly seAiOrder: string;
  declare readonly seAcceptAll: string;
  declare readonly seAcceptOne: string;
  declare readonly seApplyLocalEdits: string;
  /**
   * The variant for a conflict is a full text of its own and not an addition to seApplyLocalEdits.
   * Use one or the other, never both joined.
   */
  declare readonly seApplyLocalEditsConflict: string;
  declare readonly factsDifficulty: string;
  declare readonly factsTime: string;
  declare readonly seMetricHours: string;
  declare readonly seMetricMinutes: string;
  declare readonly seMetricAmount: string;
  declare readonly materialUnsupported: string;
  declare readonly workRecord: string;
  declare readonly detailMore: string;
  declare readonly cachedWorkMayBeOutdated: string;
  declare readonly startFollowAlong: string;
  declare readonly iHaveSimilarWork: string;
  declare readonly signInToRecordYourOwnWork: string;
  declare readonly detailTips: string;
  declare readonly externalReferenceRepublishingRightsAreNotImplied: string;
  declare readonly noProcessMaterialYetAddItWhenever: string;
  declare readonly addEntry: string;
  declare readonly addAProcessEntry: string;
  declare readonly aPublicSnapshotExistsChangesToThis: string;
  declare readonly pubAiReorganizeCost: string;
  declare readonly pubAiAgreePublish: string;
  declare readonly publicationCancelPending: string;
  declare readonly workMadePrivate: string;
  declare readonly workMadePublic: string;
  declare readonly pubAiReorganizeNeedsEdit: string;
  declare readonly workSaveStillPending: string;
  declare readonly deleteWork: string;
  declare readonly deleteWant: string;
  declare readonly deleteWorkConfirm: string;
  declare readonly deleteWantConfirm: string;
  declare readonly deletedToast: string;
  declare readonly updateWorkState: string;
  declare readonly reasonKeptInHistory: string;
  declare readonly pleaseAddAReason: string;
  declare readonly changingTheStateDoesNotPublishOr: string;
  declare readonly saveState: string;
  declare readonly scoreSheetTitle: string;
  declare readonly scoreSheetSource: string;
  declare readonly scoreCritAuthorRevisions: string;
  declare readonly scoreMet: string;
  declare readonly scoreMissing: string;
  declare readonly scoreTipProcess: string;
  declare readonly scoreTipPhotos: string;
  declare readonly scoreTipMaterials: string;
  declare readonly scoreCritPhotos: string;
  declare readonly scoreCritMaterials: string;
  /**
   * For most criteria there is a met and a missing variant. This missing text takes no count,
   * whereas the ones for process entries and photos do and are methods in the interface below.
   */
  declare readonly scoreCritMaterialsMissing: string;
  declare readonly scoreCritProblems: string;
  declare readonly bookshelfAdd: string;
  declare readonly bookshelfAdded: string;
  declare readonly bookshelfOpen: string;
  declare readonly bookshelfAddFailed: string;
  declare readonly bookshelfUntitled: string;
  declare readonly n6Conflict: string;
  declare readonly n6Unavailable: string;
  declare readonly recoveryChecksTheOriginalRequestBeforeRetrying: string;
  declare readonly favoriteChooseCollection: string;
  declare readonly favoriteNewCollection: string;
  declare readonly favoriteCollectionName: string;
  declare readonly followAlongPrevious: string;
  declare readonly followAlongNext: string;
  declare readonly followAlongDone: string;
  declare readonly notifications: string;
  declare readonly n5dMarkAll: string;
  declare readonly n5dObservedOnly: string;
  declare readonly n5dClearHistory: string;
  declare readonly n5dMarkRead: string;
  declare readonly n5dUnread: string;
  declare readonly n5dUnavailable: string;
  declare readonly signInForNotificationsAndHistory: string;
  declare readonly n5dFollower: string;
  declare readonly n5dComment: string;
  declare readonly n5dLike: string;
  declare readonly n5dReply: string;
  declare readonly n5dMention: string;
  declare readonly n5dHeart: string;
  declare readonly n5dAnswer: string;
  declare readonly n5dSettled: string;
  declare readonly n5dReward: string;
  declare readonly n5dWarning: string;
  declare readonly publicationResultPublished: string;
  declare readonly publicationResultPrivate: string;
  declare readonly n5dWantPayout: string;
  declare readonly n5dWantSubmitted: string;
  declare readonly n5dWantRejected: string;
  declare readonly commentSortTop: string;
  declare readonly commentSortNewest: string;
  declare readonly commentInputHint: string;
  declare readonly commentSignIn: string;
  declare readonly commentPost: string;
  declare readonly commentEmpty: string;
  declare readonly commentMore: string;
  declare readonly commentHideReplies: string;
  declare readonly commentPinned: string;
  declare readonly commentEdited: string;
  declare readonly commentHiddenBadge: string;
  declare readonly commentLike: string;
  declare readonly commentDislike: string;
  declare readonly commentReply: string;
  declare readonly commentCreatorHeart: string;
  declare readonly commentPin: string;
  declare readonly commentUnpin: string;
  declare readonly commentHeart: string;
  declare readonly commentUnheart: string;
  declare readonly commentHide: string;
  declare readonly commentUnhide: string;
  declare readonly n4EditComment: string;
  declare readonly n4DeleteComment: string;
  declare readonly reportWhy: string;
  declare readonly workScoreSourceOrganize: string;
  declare readonly workScoreSourceAudit: string;
  declare readonly revisionHistoryPrivate: string;
  declare readonly revisionHistoryUnavailable: string;
  declare readonly revisionPendingNotice: string;
  declare readonly revisionBackToTimeline: string;
  declare readonly revisionRestorePreview: string;
  declare readonly revisionTimelineEmpty: string;
  declare readonly revisionCurrent: string;
  /**
   * The two comparison labels belong together, and their order follows the direction of the
   * comparison. Swapping them on screen would make additions read as removals, since revisionAdded
   * and revisionRemoved describe the change from the first version to the second.
   */
  declare readonly revisionCompareFrom: string;
  declare readonly revisionCompareTo: string;
  declare readonly revisionChooseVersion: string;
  declare readonly revisionCompare: string;
  declare readonly revisionRestoredFrom: string;
  declare readonly revisionPreviewRestore: string;
  declare readonly revisionTitle: string;
  declare readonly revisionIntroduction: string;
  declare readonly revisionCategory: string;
  declare readonly revisionMaterials: string;
  declare readonly revisionNoMaterials: string;
  declare readonly revisionImageMaterial: string;
  declare readonly revisionLinkMaterial: string;
  declare readonly revisionTextMaterial: string;
  declare readonly revisionOwnMaterial: string;
  declare readonly revisionAuthorizedMaterial: string;
  declare readonly revisionReferenceMaterial: string;
  declare readonly revisionPublicUse: string;
  declare readonly revisionCompilationUse: string;
  declare readonly revisionYes: string;
  declare readonly revisionNo: string;
  declare readonly revisionFields: string;
  declare readonly revisionNoFields: string;
  /**
   * Completes the role labels started above with revisionRoleMaterials, revisionRoleSteps and
   * revisionRoleOther. Callers see no difference between a defined and a declared key, as both are
   * read as properties.
   */
  declare readonly revisionRoleIntent: string;
  declare readonly revisionRoleOutcome: string;
  declare readonly revisionAuthorLocked: string;
  declare readonly revisionProcesses: string;
  declare readonly revisionState: string;
  declare readonly revisionMaterialOrder: string;
  declare readonly revisionFieldOrder: string;
  declare readonly revisionProcessOrder: string;
  declare readonly revisionAdded: string;
  declare readonly revisionRemoved: string;
  declare readonly revisionChanged: string;
  declare readonly revisionAbsent: string;
  declare readonly revisionNoChanges: string;
  declare readonly revisionLockedReviewRequired: string;
  declare readonly revisionApproveLockedField: string;
  declare readonly revisionConfirmRestore: string;
  declare readonly revisionConfirmRestoreQuestion: string;
  declare readonly revisionConflict: string;
  declare readonly revisionAuthorReviewError: string;
  declare readonly revisionInvalidAuthorReview: string;
  declare readonly revisionConfirmationRequired: string;
  declare readonly revisionUnavailable: string;
  declare readonly materialUseTitle: string;
  declare readonly materialUsePending: string;
  declare readonly materialUseConflict: string;
  declare readonly materialUseUnknown: string;
  declare readonly materialUseEmpty: string;
  declare readonly materialUseMaterial: string;
  declare readonly materialUseReference: string;
  declare readonly materialUseConfirm: string;
  declare readonly materialUseConfirmBody: string;
  declare readonly materialSourceStepTitle: string;
  declare readonly materialSourceStepBody: string;
  declare readonly materialSourceOwnWork: string;
  declare readonly materialSourceStepConfirm: string;
  declare readonly publishTypeWork: string;
  declare readonly publishWorkHint: string;
  declare readonly publishWantHint: string;
  declare readonly publishStart: string;
  declare readonly signIn: string;
  declare readonly createAccount: string;
  declare readonly theNewServiceIsNotConnectedBrowse: string;
  declare readonly signUpOptionsCouldNotLoad: string;
  declare readonly signInWithGoogle: string;
  declare readonly signInWithApple: string;
  /**
   * The figures in the key are part of an identifier and have no effect on validation. If the
   * password rule changes, the text has to be changed separately from the check that enforces it.
   */
  declare readonly password10128Characters: string;
  declare readonly confirmPassword: string;
  declare readonly n5InvitationOptional: string;
  declare readonly authContinue: string;
  declare readonly authLogIn: string;
  declare readonly authRegister: string;
  declare readonly working: string;
  declare readonly forgotPassword: string;
  declare readonly resetLinkSent: string;
  declare readonly byContinuingYouAgree: string;
  declare readonly terms: string;
  declare readonly privacyPolicy: string;
  declare readonly continueWithExamples: string;
  declare readonly newAccountNameTitle: string;
  declare readonly newAccountNameHint: string;
  declare readonly newAccountNameConfirm: string;
  declare readonly signInMethods: string;
  declare readonly verifyEmailToReceiveQo: string;
  declare readonly resendLink: string;
  declare readonly linkSent: string;
  declare readonly methodEmailPassword: string;
  declare readonly methodNotLinked: string;
  declare readonly emailUnverified: string;
  declare readonly linkMethod: string;
  declare readonly unlinkMethod: string;
  declare readonly unlinkConfirm: string;
  declare readonly browserAuthTitle: string;
  declare readonly browserAuthPrompt: string;
  declare readonly browserAuthApprove: string;
  declare readonly browserAuthDeny: string;
  declare readonly browserAuthDenyTitle: string;
  declare readonly browserAuthDenyBody: string;
  declare readonly browserAuthApproved: string;
  declare readonly browserAuthDenied: string;
  declare readonly browserAuthNotPending: string;
  declare readonly browserAuthSignInFirst: string;
  declare readonly devices: string;
  declare readonly thisDevice: string;
  declare readonly unknownDevice: string;
  declare readonly signOutDevice: string;
  declare readonly signOutOtherDevices: string;
  declare readonly accountAndSettings: string;
  declare readonly editDisplayName: string;
  declare readonly n4Favorites: string;
  declare readonly permanentQoAvailable: string;
  declare readonly temporaryQoAvailable: string;
  declare readonly notLoaded: string;
  declare readonly settingsSectionGeneral: string;
  declare readonly pushNotifications: string;
  declare readonly pushOn: string;
  declare readonly pushOff: string;
  declare readonly themeSection: string;
  declare readonly appearanceLight: string;
  declare readonly appearanceDark: string;
  declare readonly accentColor: string;
  declare readonly accentBlue: string;
  declare readonly accentCyan: string;
  declare readonly accentGreen: string;
  declare readonly accentLime: string;
  declare readonly accentYellow: string;
  declare readonly accentOrange: string;
  declare readonly accentPink: string;
  declare readonly accentMagenta: string;
  declare readonly accentPurple: string;
  declare readonly accentBlack: string;
  declare readonly settingsSectionAbout: string;
  declare readonly dataAndPrivacy: string;
  declare readonly worksArePrivateByDefaultSavingMarking: string;
  declare readonly launchOpenFailed: string;
  declare readonly launchOk: string;
  declare readonly launchLegal: string;
  declare readonly signOutKeepOnDeviceDrafts: string;
  declare readonly deleteAccount: string;
  declare readonly accountDeleted: string;
  declare readonly openSystemSettings: string;
  /**
   * One key for each language name, with separate ones for the two Chinese variants. There is no
   * lookup by language code in this class, so a new language needs a key here as well as an entry
   * wherever codes are matched to names.
   */
  declare readonly languageNameZh: string;
  declare readonly languageNameZhHant: string;
  declare readonly languageNameEn: string;
  declare readonly languageNameHi: string;
  declare readonly languageNamePl: string;
  declare readonly languageNameEs: string;
  declare readonly languageNamePt: string;
  declare readonly languageNameJa: string;
  declare readonly languageNameFr: string;
  declare readonly languageNameKo: string;
  declare readonly languageNameDe: string;
  declare readonly languageNameTr: string;
  declare readonly languageNameId: string;
  declare readonly languageNameAr: string;
  declare readonly languageNameIt: string;
  declare readonly languageNameNl: string;
  declare readonly languageNameVi: string;
  declare readonly updateAvailableTitle: string;
  /**
   * This body takes no version, so it fits when the version number is not available. With a known
   * version the caller uses the method updateAvailableBody instead; do not pass an empty string to
   * that method as a substitute.
   */
  declare readonly updateAvailableBodyGeneric: string;
  declare readonly updateAction: string;
  declare readonly updateLater: string;
  declare readonly updateSkipVersion: string;
  declare readonly updateReadyTitle: string;
  declare readonly updateReadyBody: string;
  declare readonly updateRestart: string;
  declare readonly pushPromptTitle: string;
  declare readonly pushPromptBody: string;
  declare readonly pushEnable: string;
  declare readonly launchNotificationsHint: string;
  declare readonly launchKNewFollower: string;
  declare readonly launchKNewComment: string;
  declare readonly launchKCommentReply: string;
  declare readonly launchKCommentMention: string;
  declare readonly launchKCommentHeart: string;
  declare readonly launchKNewLike: string;
  declare readonly launchKBountyAnswer: string;
  declare readonly launchKBountySettled: string;
  declare readonly launchKInvitationReward: string;
  declare readonly launchKModerationWarning: string;
  declare readonly launchCategory: string;
  declare readonly launchCatBug: string;
  declare readonly launchCatIdea: string;
  declare readonly launchCatContent: string;
  declare readonly launchFeedbackHint: string;
  declare readonly launchContact: string;
  declare readonly launchSend: string;
  declare readonly launchTooMany: string;
  declare readonly launchSent: string;
  declare readonly launchObHeadline: string;
  declare readonly launchStart: string;
  declare readonly launchObDemoTitle: string;
  declare readonly launchObScore: string;
  declare readonly launchObMatList: string;
  declare readonly launchObStep1: string;
  declare readonly launchObStep2: string;
  declare readonly launchObStep3: string;
  declare readonly launchObBookTitle: string;
  declare readonly launchObBookAuthor: string;
  declare readonly launchObSell: string;
  declare readonly launchObPrice: string;
  declare readonly launchOb1Title: string;
  declare readonly launchOb1Body: string;
  declare readonly launchOb2Body: string;
  declare readonly launchOb3Title: string;
  declare readonly launchOb3Body: string;
  declare readonly launchNext: string;
  declare readonly launchObReplay: string;
  declare readonly launchObLuckyPreview: string;
  declare readonly launchObOrganizing: string;
  declare readonly launchRetry: string;
  declare readonly launchEmptyTitle: string;
  declare readonly launchLuckyDropPreview: string;
  declare readonly launchOfflineTitle: string;
  declare readonly launchOfflineBody: string;
  declare readonly launchPullToRefresh: string;
  declare readonly tutorialGateRemoved: string;
  /**
   * The six labels of this group name what can fall short at the tutorial gate. They are single
   * words or phrases, while tutorialGateShortfalls expects one finished string, so a caller that
   * shows several has to join them first.
   */
  declare readonly gateDimProcess: string;
  declare readonly gateDimPhotos: string;
  declare readonly gateDimMaterials: string;
  declare readonly gateDimProblems: string;
  declare readonly gateDimReproducibility: string;
  declare readonly gateDimSafety: string;
  declare readonly tutorialGateRescore: string;
  declare readonly tutorialGateRescoreRequested: string;
  declare readonly n5MyBounties: string;
  declare readonly n5CreateBounty: string;
  declare readonly factsReward: string;
  declare readonly bountyAnsweredBadge: string;
  declare readonly n5PendingMoneyAction: string;
  declare readonly n5BountyTitle: string;
  declare readonly n5BountyDescription: string;
  declare readonly bountyNeedsPhoto: string;
  declare readonly n5Amount: string;
  declare readonly n5InsufficientPermanent: string;
  declare readonly n5Reserved: string;
  declare readonly n5BountyRules: string;
  declare readonly n5BountySettlementRules: string;
  declare readonly bountySplitRule: string;
  declare readonly bountyRepliedLocked: string;
  declare readonly n5ExpiryPending: string;
  declare readonly n5CancelBounty: string;
  declare readonly n5AnswerBounty: string;
  declare readonly n5AnswerRules: string;
  declare readonly n5OwnPublicWork: string;
  declare readonly n5PublicWorkRequired: string;
  declare readonly n4ExternalLink: string;
  declare readonly n4ExternalUnchecked: string;
  declare readonly n4Attribution: string;
  declare readonly n5AnswerNote: string;
  declare readonly bountyAnswerPhotos: string;
  declare readonly n5SubmitAnswer: string;
  declare readonly n5OpenAnswerSource: string;
  declare readonly n5EditAnswer: string;
  declare readonly n5WithdrawAnswer: string;
  declare readonly n5WithdrawAnswerHelp: string;
  declare readonly n5Accepted: string;
  declare readonly n5AcceptanceNotRights: string;
  declare readonly n5ActionReceipt: string;
  declare readonly n5Transferred: string;
  declare readonly n5Released: string;
  declare readonly bountyReviews: string;
  declare readonly bountyReviewIntro: string;
  declare readonly bountyReviewAwaiting: string;
  declare readonly bountyReviewEmpty: string;
  declare readonly bountyReviewAnswer: string;
  declare readonly bountyReviewAction: string;
  declare readonly bountyReviewReason: string;
  declare readonly bountyReviewAllow: string;
  declare readonly bountyReviewPending: string;
  declare readonly bountyReviewReject: string;
  declare readonly wantPoolRule: string;
  declare readonly wantManageEmpty: string;
  declare readonly wantMeToo: string;
  declare readonly wantMeTooDone: string;
  declare readonly wantLeave: string;
  declare readonly wantDemonstrationWork: string;
  declare readonly n4ChooseReferenceWork: string;
  declare readonly n4RemoveLink: string;
  declare readonly wantCompleteHint: string;
  declare readonly wantCompleteNote: string;
  declare readonly wantAttachCompletedWork: string;
  declare readonly wantResubmit: string;
  /**
   * Only the pending state is a plain text. The rejected and approved states carry a reason or an
   * amount and are the methods wantStateRejected and wantStateApproved, so code that switches over
   * the states has to mix a property read with two calls.
   */
  declare readonly wantStatePending: string;
  declare readonly wantReviewTitle: string;
  declare readonly wantApprove: string;
  declare readonly wantReject: string;
  declare readonly wantRejectReasonHint: string;
  declare readonly wantAddQo: string;
  declare readonly wantMineHeader: string;
  declare readonly n6Ai: string;
  declare readonly n6AiHelp: string;
  declare readonly n6AiCost: string;
  declare readonly n6Balance: string;
  declare readonly n6Monthly: string;
  declare readonly n6Permanent: string;
  declare readonly n6Unknown: string;
  declare readonly n6AiDisabled: string;
  declare readonly n6Empty: string;
  declare readonly n6AddChapter: string;
  declare readonly n6Generate: string;
  declare readonly n6NoRequests: string;
  /**
   * The states of a tutorial request are not declared in one block: queued and unknown open the
   * list of declared fields, and the others follow here. Check both places before adding a state,
   * or the same text may end up under two keys.
   */
  declare readonly tutorialRunning: string;
  declare readonly tutorialSucceeded: string;
  declare readonly tutorialInvalid: string;
  declare readonly tutorialCancelled: string;
  declare readonly tutorialNotExecuted: string;
  declare readonly n6CancelRequest: string;
  declare readonly tutorialRecoverHelp: string;
  declare readonly n6Proposal: string;
  declare readonly n6ProposalNote: string;
  declare readonly tutorialNeedsInformation: string;
  declare readonly tutorialReady: string;
  declare readonly n6Originals: string;
  declare readonly n6Preview: string;
  declare readonly n6Adopt: string;
  declare readonly n6CancelProposal: string;
  declare readonly n6Introduction: string;
  declare readonly n6SourceRule: string;
  declare readonly n6Select: string;
  declare readonly n6Save: string;
  declare readonly n6Edit: string;
  declare readonly n6MoveUp: string;
  declare readonly n6MoveDown: string;
  declare readonly n6Remove: string;
  declare readonly n6Unsaved: string;
  declare readonly n6RestoreInput: string;
  declare readonly n6Leave: string;
  declare readonly n6ChapterBody: string;
  declare readonly n6SelectedMedia: string;
  declare readonly n6NoMaterials: string;
  /**
   * A key of its own beside ok and launchOk. Its wording is independent of theirs, so check which
   * one a dialog uses before editing.
   */
  declare readonly ok2: string;
  declare readonly n6NoPublishedWorks: string;
  declare readonly n6SourceVersion: string;
  declare readonly n6NotScored: string;
  declare readonly n6AlreadySelectedVersion: string;
  declare readonly n6NewerVersionAvailable: string;
  declare readonly n6Available: string;
  declare readonly n6Fields: string;
  declare readonly n6IssueChapterContent: string;
  declare readonly n6IssueChapterContentUnavailable: string;
  declare readonly n6IssueSourceUnavailable: string;
  declare readonly n6IssueReview: string;
  declare readonly citationReviewTitle: string;
  declare readonly citationNoAreas: string;
  declare readonly citationDone: string;
  declare readonly citationIntroduction: string;
  declare readonly citationChapterBody: string;
  declare readonly citationPreviousRemoved: string;
  declare readonly citationChoose: string;
  declare readonly citationNoReferences: string;
  declare readonly citationLink: string;
  declare readonly citationText: string;
  declare readonly citationField: string;
  declare readonly citationPrevious: string;
  declare readonly citationUnavailable: string;
  declare readonly citationSave: string;
  declare readonly signInToTheOriginalAccount: string;
  declare readonly storeShelfMine: string;
  declare readonly storeShelfBought: string;
  declare readonly shelfSortRecent: string;
  declare readonly shelfFilterAll: string;
  declare readonly shelfFilterReading: string;
  declare readonly shelfFilterUnread: string;
  declare readonly shelfFinished: string;
  declare readonly shelfContinueEditing: string;
  declare readonly shelfExamples: string;
  /**
   * Example books have a title per category plus exampleBookTitleOther for the rest. The caller
   * chooses, and a new category without a key of its own should fall to that last one.
   */
  declare readonly exampleBookTitleCooking: string;
  declare readonly exampleBookTitleTextile: string;
  declare readonly exampleBookTitleBotanical: string;
  declare readonly exampleBookTitleOther: string;
  declare readonly shelfEmptyTitle: string;
  declare readonly shelfEmptyBody: string;
  declare readonly n6Private: string;
  declare readonly n6ReorderContents: string;
  declare readonly n6AddContents: string;
  declare readonly citationReview: string;
  declare readonly n6Versions: string;
  declare readonly n6Export: string;
  declare readonly storeSellButton: string;
  declare readonly n6Sources: string;
  declare readonly n6AiRun: string;
  declare readonly n6Consent: string;
  declare readonly n6AiWorking: string;
  declare readonly n6AiNeedContent: string;
  declare readonly n6AiNeedScore: string;
  declare readonly bookScoreTitle: string;
  declare readonly bookScoreRun: string;
  declare readonly bookScoreWorking: string;
  declare readonly bookScoreUnchanged: string;
  declare readonly bookScoreFailed: string;
  declare readonly bookReaderStart: string;
  declare readonly bookReaderResume: string;
  declare readonly bookCoverGenerating: string;
  declare readonly bookCoverUpdate: string;
  declare readonly bookCoverAi: string;
  declare readonly bookCoverAiRule: string;
  declare readonly bookCoverCandidatesWorking: string;
  declare readonly bookCoverPickTitle: string;
  declare readonly bookCoverCandidatesFailed: string;
  declare readonly bookCoverExecutorUnavailable: string;
  declare readonly bookCoverStale: string;
  declare readonly bookCoverProviderRejected: string;
  declare readonly bookCoverSettingsInfo: string;
  declare readonly bookCoverSettingsAuthor: string;
  declare readonly bookCoverSettingsCover: string;
  declare readonly bookCoverShowTitle: string;
  declare readonly bookCoverShowAuthor: string;
  declare readonly bookCoverUpload: string;
  declare readonly bookCoverUploading: string;
  declare readonly bookCoverUploadFailed: string;
  declare readonly bookCoverSettingsFailed: string;
  declare readonly n6ExportRule: string;
  declare readonly n6CreateExport: string;
  declare readonly citationSelectSaved: string;
  declare readonly citationNoSaved: string;
  declare readonly citationSelected: string;
  declare readonly n6NoExports: string;
  declare readonly n6Ready: string;
  declare readonly n6Download: string;
  declare readonly n5dHandoffReturned: string;
  declare readonly n5dHandoffDismissed: string;
  declare readonly n5dHandoffUnavailable: string;
  declare readonly n5dDownloadStarted: string;
  declare readonly storeSignIn: string;
  declare readonly storeEmpty: string;
  declare readonly storeLoadFailed: string;
  declare readonly storeFree: string;
  declare readonly storeOwned: string;
  declare readonly storeMine: string;
  declare readonly storeIntroHeading: string;
  declare readonly storePreviewHeading: string;
  declare readonly storeScoreLabel: string;
  declare readonly storeBuy: string;
  declare readonly storeGetFree: string;
  declare readonly storeReadOnlyNote: string;
  declare readonly storeBuyTitle: string;
  declare readonly storeGetTitle: string;
  declare readonly storeReportTitle: string;
  /**
   * These reasons belong to reports about a book in the store. Reports about people or other
   * content use the longer reportReason group below, so the two lists can grow independently and
   * should not be mixed in one form.
   */
  declare readonly storeReasonCopyright: string;
  declare readonly storeReasonPlagiarism: string;
  declare readonly storeReasonInappropriate: string;
  declare readonly storeReasonOther: string;
  declare readonly storeReportSent: string;
  declare readonly storeSellTitle: string;
  declare readonly storeSellPrice: string;
  declare readonly storeSellBlurb: string;
  declare readonly storeSellRules: string;
  declare readonly storeSellConfirm: string;
  declare readonly storeSellUpdate: string;
  declare readonly storeDelist: string;
  declare readonly storeListedNow: string;
  declare readonly storeDelisted: string;
  declare readonly storeBoughtEmpty: string;
  declare readonly storeNewVersion: string;
  declare readonly storeRefund: string;
  declare readonly storeRefundTitle: string;
  declare readonly storeUpdateFree: string;
  declare readonly storeUpdated: string;
  /**
   * The store has its own text for too little Qo, separate from errorInsufficientQo. The storeErr
   * keys are a set for store requests, with storeErrGeneric left for failures that none of the
   * others describes.
   */
  declare readonly storeErrInsufficientQo: string;
  declare readonly storeErrAlreadyOwned: string;
  declare readonly storeErrOwnBook: string;
  declare readonly storeErrListingUnavailable: string;
  declare readonly storeErrRefundWindowClosed: string;
  declare readonly storeErrScoreRequired: string;
  declare readonly storeErrScoreTooLow: string;
  declare readonly storeErrSourcesNotOwn: string;
  declare readonly storeErrBookEmpty: string;
  declare readonly storeErrChaptersTooFew: string;
  declare readonly storeErrTakenDown: string;
  declare readonly storeErrPriceInvalid: string;
  declare readonly storeErrNetwork: string;
  declare readonly storeErrGeneric: string;
  declare readonly n4Following: string;
  declare readonly n4EditProfile: string;
  declare readonly n4ProfilePublicHelp: string;
  declare readonly n4Bio: string;
  declare readonly n4RemoveAvatar: string;
  declare readonly n4SaveProfile: string;
  declare readonly n4Links: string;
  declare readonly n4AddLink: string;
  declare readonly n4Website: string;
  declare readonly n4AddPhotos: string;
  declare readonly n4Remove: string;
  declare readonly n4ConfirmPublicPhotos: string;
  declare readonly channelTabHome: string;
  declare readonly channelTabTutorials: string;
  declare readonly channelTabBooks: string;
  declare readonly channelTabFavorites: string;
  declare readonly channelFeatured: string;
  declare readonly channelLatest: string;
  declare readonly channelBooksPrivate: string;
  declare readonly channelFollowingButton: string;
  declare readonly channelLess: string;
  declare readonly channelMore: string;
  declare readonly channelEditProfile: string;
  declare readonly channelEditChannel: string;
  declare readonly channelHandle: string;
  declare readonly channelHandleHelp: string;
  declare readonly channelBanner: string;
  declare readonly channelBannerReviewed: string;
  declare readonly channelRemoveBanner: string;
  declare readonly channelPickFeatured: string;
  declare readonly channelNoFeatured: string;
  declare readonly n5dShareBoundary: string;
  declare readonly n5dSystemShare: string;
  declare readonly n5dCopyCaption: string;
  declare readonly n5dSaveQr: string;
  declare readonly n5dSaveImage: string;
  declare readonly n7sShareCard: string;
  declare readonly n7sMakeVideo: string;
  declare readonly n7sEndCard: string;
  declare readonly n7sEndCardNote: string;
  declare readonly n7sCardScan: string;
  declare readonly n7sVideoEnd: string;
  declare readonly n7sMakingVideo: string;
  /**
   * A short confirmation with no mention of what was copied. It can follow any copy action, such
   * as n5CopyCode or n5dCopyCaption, without a new text.
   */
  declare readonly n5Copied: string;
  declare readonly n5dScanGallery: string;
  declare readonly n5dChooseCode: string;
  declare readonly n5dOpenPublic: string;
  declare readonly n7sInviteOpen: string;
  declare readonly n7sInviteSignedIn: string;
  declare readonly n7sMyQr: string;
  declare readonly n7sMyQrHint: string;
  declare readonly n5Invitations: string;
  declare readonly n5PersonalInviteLink: string;
  declare readonly n5InviteQr: string;
  declare readonly n5IssueCode: string;
  declare readonly n5OneTimeTokenHelp: string;
  declare readonly n5CopyCode: string;
  declare readonly n5TokenNotRecoverable: string;
  declare readonly n5IssuedCodes: string;
  declare readonly n5CodeActive: string;
  declare readonly n5CodeRevoked: string;
  declare readonly n5RevokeCode: string;
  declare readonly n5RevokeHelp: string;
  declare readonly n5RewardProgress: string;
  declare readonly n5WaitingForWork: string;
  declare readonly n5RewardQueued: string;
  declare readonly n5RewardGranted: string;
  declare readonly reportOrBlock: string;
  declare readonly reportUser: string;
  declare readonly blockUserExplanation: string;
  declare readonly userBlocked: string;
  declare readonly reportReasonSpam: string;
  declare readonly reportReasonHarassment: string;
  declare readonly reportReasonHate: string;
  declare readonly reportReasonSexual: string;
  declare readonly reportReasonViolence: string;
  declare readonly reportReasonIllegal: string;
  declare readonly reportReasonIntellectualProperty: string;
  declare readonly reportReasonOther: string;
  declare readonly reportDetailsHint: string;
  declare readonly reportSubmit: string;
  declare readonly reportSent: string;
  declare readonly blockedUsers: string;
  declare readonly noBlockedUsers: string;
  declare readonly unblock: string;
  declare readonly deleteAccountWarning: string;
  declare readonly deleteAccountForever: string;
  declare readonly myWorks: string;
  declare readonly n4ExamplesReadOnly: string;
  declare readonly n4StateFilter: string;
  declare readonly n4ClearFilters: string;
  declare readonly n4Units: string;
  declare readonly uxbSearchRecent: string;
  declare readonly uxbSearchClearRecent: string;
  declare readonly uxbSearchPopular: string;
  declare readonly n4NoResults: string;
  declare readonly privateRecord: string;
  declare readonly n4Compare: string;
  declare readonly n4CompareHelp: string;
  declare readonly n4NoCompatibleFields: string;
  declare readonly n4Comparable: string;
  declare readonly n4Missing: string;
  declare readonly n4Ambiguous: string;
  declare readonly n4Incompatible: string;
  declare readonly n4UnsupportedUnit: string;
  declare readonly n4InvalidQuantity: string;
  declare readonly revisionAuthorFact: string;
  declare readonly revisionImageObservation: string;
  declare readonly revisionOriginalQuantity: string;
  declare readonly revisionOriginalUnit: string;
  declare readonly n4Converted: string;
  declare readonly n4Approximate: string;
  declare readonly n4UnitsHelp: string;
  declare readonly n4FromUnit: string;
  declare readonly n4ToUnit: string;
  declare readonly n4Convert: string;
  declare readonly n4ManageCatalog: string;
  declare readonly n4AdminRequired: string;
  declare readonly n4CatalogHelp: string;
  declare readonly n4NewCategory: string;
  declare readonly n4NewCategoryVersion: string;
  declare readonly n4ProposeMerge: string;
  declare readonly n4AdminSuggestionSource: string;
  declare readonly n4AiSuggestionSource: string;
  /**
   * A merge suggestion is shown as proposed, approved or reverted. These are states; the actions
   * leading to the last two have their own keys, n4ApproveMerge and n4RevertMerge, so a button
   * must not borrow a state label.
   */
  declare readonly n4Proposed: string;
  declare readonly n4Approved: string;
  declare readonly n4Reverted: string;
  declare readonly n4ApproveMerge: string;
  declare readonly n4RevertMerge: string;
  declare readonly n4MergeHelp: string;
  declare readonly n4Reason: string;
  declare readonly n4SourceCategory: string;
  declare readonly n4TargetCategory: string;
  declare readonly n4Unmapped: string;
  declare readonly n4CategoryDefinition: string;
  declare readonly n4FieldDefinition: string;
  declare readonly n4Name: string;
  declare readonly languageNativeName: string;
  declare readonly n4Aliases: string;
  declare readonly n4TextField: string;
  declare readonly n4QuantityField: string;
  declare readonly n4Dimension: string;
  declare readonly n4AddField: string;
  /**
   * A key that gains an argument has to leave this list and move to the interface below. Keeping
   * it in both places is a compile error, because one member cannot be a string and a method at
   * the same time.
   */
  declare readonly n4SaveDefinition: string;
}

// The texts with arguments among them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the more file defines its methods
export interface V2LocalizationsEn {
  /**
   * The interface merges with the class because both have the same name and both are exported;
   * dropping export from one of them breaks the merge. It adds types alone, with no bodies. The
   * compiler therefore accepts a call to a method that was never installed, and the failure
   * appears at run time as "not a function". When adding a text with arguments, write its body in
   * the more file in the same change.
   */
  pubPhotosNeededMin(count: number): string;
  ownerTipQuantity(material: string): string;
  ownerTipCaption(entry: number): string;
  /**
   * Scores are passed as text, here and in tutorialGateBelow. The caller does the rounding, and
   * should do it the same way in each place so that one score does not appear with two different
   * values.
   */
  tutorialScoreHeader(score: string): string;
  /**
   * Takes the percentage itself, so the caller has to convert a fraction first: 0.4 of an upload
   * is passed as 40. Whether the value is within 0 to 100 is not something the signature can
   * enforce.
   */
  chipUploading(percent: number): string;
  a11yWantJoined(count: number): string;
  /**
   * Both arguments are strings, so the compiler does not notice if they are swapped. Pass what is
   * left first and the full amount second: ('30', '100') and not the other way round.
   */
  a11yWantQoRemaining(remaining: string, total: string): string;
  factsMinutes(minutes: number): string;
  /**
   * Hours are text while minutes and days are numbers. A caller can thus pass a fraction such as
   * '1.5' in the format it wants, but must prepare that text itself.
   */
  factsHours(hours: string): string;
  factsDays(days: number): string;
  savedOnThisDeviceOriginals(count: number): string;
  pubOptional(label: string): string;
  pubPhotosRecommended(count: number): string;
  pubPhotosReady(count: number): string;
  n4ResolvedCategory(label: string): string;
  /**
   * Dates reach these texts as finished strings, as in storeRefundUntil and channelJoined too. The
   * date format and time zone are settled before the call, so changing them is not a matter of
   * editing the text.
   */
  workRecordedAt(date: string): string;
  /**
   * Expects the visible state labels, for example stateInProgress and then stateCompleted, not
   * internal state values. The old state goes first; reversed arguments still compile and would
   * describe the opposite change.
   */
  stateTransition(from: string, to: string): string;
  /**
   * The goal is an argument, unlike the figure written into publicationOrganizeFirstDisclosure. A
   * change of the goal therefore reaches this text through its caller, with no edit to any
   * translation.
   */
  scoreCardNoScore(goal: string): string;
  bookshelfHint(goal: string): string;
  scoreCritProcess(count: number): string;
  /**
   * Unlike scoreCritMaterialsMissing, this needs a number. Take the count from the same place as
   * the check it describes, or the advice and the score could disagree.
   */
  scoreCritProcessMissing(count: number): string;
  scoreCritPhotosMissing(count: number): string;
  /**
   * Current step first, total second. Both are plain numbers, so a swap compiles: step 2 of 5 is
   * (2, 5). Pass a position that starts at one if the reader should see the first step as 1.
   */
  followAlongStep(step: number, steps: number): string;
  commentsHeader(count: number): string;
  commentReplyHint(name: string): string;
  commentShowReplies(count: number): string;
  workScorePublishedVersion(version: string): string;
  /**
   * Takes a number, whereas workScorePublishedVersion and n6SelectedVersion take the version as
   * text. The compiler rejects a mix-up, so convert the value at the call and do not loosen the
   * types here.
   */
  revisionNumber(version: number): string;
  revisionEvidenceCount(count: number): string;
  revisionPhotoReferences(count: number): string;
  revisionOrderItem(position: number): string;
  revisionRestoreEffects(version: number): string;
  lastSignInMethod(provider: string): string;
  /**
   * The identifier is a string and has to be shown exactly as received. Passing it through a
   * number on the way would drop leading zeros, and the user could no longer match it against the
   * other screen.
   */
  browserAuthChallenge(challengeId: string): string;
  monthlyQuotaRemaining(amount: string): string;
  /**
   * The size comes in as complete text, unit included if one is to be shown, because the parameter
   * carries no unit of its own and a bare byte count would not be accepted by its type.
   */
  localCacheFreed(size: string): string;
  updateAvailableBody(version: string): string;
  /**
   * This has no parameter and is still a method, like bountyMinimumQo and n4LinksHelp. It must be
   * called: without the parentheses the caller gets a function in place of a string, and string
   * conversion would print its source. Its neighbor launchLuckyDropPreview is a field and is read
   * without them.
   */
  launchLuckyDrop(): string;
  /**
   * For a work without any score. It takes only the minimum, since there is no own value to
   * compare; once a score exists, tutorialGateBelow is the matching text.
   */
  tutorialGateUnscored(minimum: string): string;
  /**
   * Own score first, required minimum second. With both as strings, a swap passes the compiler: a
   * score of 5 against a minimum of 7 is ('5', '7'), and reversed it would claim a score that
   * meets the requirement.
   */
  tutorialGateBelow(score: string, minimum: string): string;
  /**
   * Receives the list as one string. The caller joins the labels, typically those of the gateDim
   * group, so the separator is decided there and should suit the current language. Call it only
   * with at least one label, since an empty string leaves the sentence without its content.
   */
  tutorialGateShortfalls(labels: string): string;
  bountyRepliesCount(count: number): string;
  bountyPhotosHint(): string;
  bountyMinimumQo(): string;
  bountyAiSuggests(deadline: string): string;
  bountyAiReason(reason: string): string;
  n5CancelConfirmation(amount: string): string;
  n5AnswersCount(count: number): string;
  bountyAnswerPhotosHint(): string;
  bountyAnswerPhotosAttached(count: number): string;
  /**
   * Button and confirmation each take the amount. Pass the same formatted string to this method
   * and to n5AcceptConfirmation, so that the user confirms exactly the figure that was on the
   * button.
   */
  n5AcceptAndSettle(amount: string): string;
  /**
   * The author's name comes first, then the amount. Both are strings, so swapped arguments would
   * compile and produce a confirmation that names the sum as the person being paid.
   */
  n5AcceptConfirmation(author: string, amount: string): string;
  wantStateRejected(reason: string): string;
  wantStateApproved(amount: string): string;
  wantAddQoInvalid(): string;
  escrowConfirm(amount: string): string;
  n6NoEligibleTutorials(minimum: string): string;
  n6BelowThreshold(minimum: string): string;
  n6SelectedVersion(version: string): string;
  n6SwitchVersion(version: string): string;
  n6IssueChapter(chapter: string): string;
  /**
   * The percentage is passed separately and not worked out from the pages. The caller keeps the
   * three values consistent: page 30 of 120 goes in as (25, 30, 120).
   */
  shelfReadProgress(percent: number, page: number, pages: number): string;
  /**
   * Only the word count is text, which lets the caller shorten or group a large figure beforehand.
   * Pages and tutorials stay numbers, so their formatting and plural forms are left to the method.
   */
  bookStatsLine(pages: number, words: string, tutorials: number): string;
  bookReaderChapter(number: number): string;
  bookReaderChapterCount(count: number): string;
  storeBuyMessage(title: string, price: number): string;
  /**
   * A free book has a message of its own, without a price. Choose between this and storeBuyMessage
   * by the price before the call, so that a price of 0 does not end up in a sentence about paying.
   */
  storeBuyFreeMessage(title: string): string;
  storeRefundUntil(date: string): string;
  /**
   * Store amounts are numbers here and in storeBuyMessage, while the bounty and want texts take
   * formatted strings. An amount prepared for escrowConfirm, for instance, cannot be passed on to
   * this method without going back to the number.
   */
  storeRefundMessage(amount: number): string;
  n4PublicWorksCount(count: number): string;
  n4LinksHelp(): string;
  channelFollowers(count: number): string;
  channelWorksCount(count: number): string;
  channelLikesCount(count: number): string;
  channelJoined(date: string): string;
  /**
   * The reward is an argument so that the figure in the rules follows the value in use. Give
   * n5InviteSubline the same value, or the two texts would promise different rewards.
   */
  n5InvitationRules(reward: number): string;
  n5InviteSubline(reward: number): string;
  /**
   * The code is placed in text that leaves the app, so it has to go in unchanged. Do not trim,
   * group or change the case of it for display, as the person receiving it may copy it from there.
   */
  n5InviteShareText(code: string): string;
  n5RegisteredCount(count: number): string;
  /**
   * The count is a number and the total is prepared text, so the two cannot be swapped by
   * accident. Compute both from the same list, or the line would contradict itself.
   */
  n5RewardedCount(count: number, total: string): string;
  n5InviteeNumber(number: number): string;
  /**
   * A method without parameters, so call it. What it asks the user to type has to match what the
   * deletion check accepts; if a translation changed only the instruction, its users could not get
   * past errorDeleteConfirmation.
   */
  deleteAccountTypeToConfirm(): string;
  n4CompareSelected(count: number): string;
  /**
   * The language argument should be a name meant for reading, such as one of the languageName
   * texts, and not a code. The method has no means in its signature to turn a code into a name.
   */
  n4LocalizedLabel(language: string): string;
}

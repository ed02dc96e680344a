/**
 * The text catalogue of the app: one member per visible text, answered by one class per interface language.
 *
 * A fixed text is a getter; a text with numbers or names in it is an operation that takes them in the order
 * of its parameters (ints as counts, amounts or positions; strings already formatted by the caller). Texts
 * that depend on a count choose their plural form through `plural`, which uses this catalogue's locale name.
 * Each member's comment gives its English text ({1}, {2} … stand for the parameters in order) and where the
 * text is shown. Every language class overrides every key, so a missing text is a compile error.
 */
import { v2SelectPlural, type V2PluralForms } from '../v2_l10n_plural';

export abstract class V2Localizations {
  /** The canonical locale name ("en", "zh_Hant"): the locale of plural selection; never shown. */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }

  /** The form of `forms` that `count` selects in this catalogue's language. */
  protected plural(count: number, forms: V2PluralForms): string {
    return v2SelectPlural(this.localeName, count, forms);
  }

  // ===== Shared texts: common words, frame, shared components, runtime and home =====

  // Common actions
  /** "Cancel" — the cancel button of confirmation dialogs and action sheets throughout the app. */
  abstract get cancel(): string;
  /**
   * "OK" — the confirming or closing button of dialogs (confirmation of a large escrow, QR code dialogs,
   * information dialogs of the settings and the invitations, engagement warnings) and of the browser sign-in
   * approval page.
   */
  abstract get ok(): string;
  /**
   * "Back" — back buttons (page frame, profile editor, book source picker, detail page, revision history).
   */
  abstract get back(): string;
  /**
   * "Retry" — retry button after a failed load or save (profile editor, adding to the bookshelf, structured
   * editor, tutorial list).
   */
  abstract get retry(): string;
  /** "Search" — the search action of the page header. */
  abstract get search(): string;
  /**
   * "Sign in or register" — button of the sign-in prompt that guests see (bookshelf, bounties, channels,
   * invitations, settings).
   */
  abstract get signInOrRegister(): string;
  /**
   * "Recover" — button that recovers a request whose outcome is still open (organize chip, book cover update,
   * adding to the bookshelf).
   */
  abstract get recover(): string;
  /**
   * "Edit work" — title of the editor when it edits a work, and the entries of the detail page and of the
   * own-work cover menu that open it.
   */
  abstract get editWork(): string;
  /** "Make private" — menu entry that makes an own public work private. */
  abstract get workMakePrivate(): string;
  /** "Revision history" — menu entry and title of a work's revision history. */
  abstract get revisionHistory(): string;
  /** "Public profile" — menu entry and title of a public profile. */
  abstract get n4Profile(): string;
  /** "Change avatar" — entry that opens the avatar sheet (settings, profile) and the sheet's title. */
  abstract get avatarChange(): string;
  /**
   * "Share public content" — share action of public content (bounty page, profile, share page, engagement
   * bar).
   */
  abstract get n5dShare(): string;
  /** "Share" — share entry of a discover card's cover menu and of an invitation card. */
  abstract get n5Share(): string;
  /** "New private book" — button and title for making a new private book. */
  abstract get n6New(): string;

  // Common labels and states
  /** "Nothing here yet." — empty state of lists (channel, bounties, profile, favorites, discover feed). */
  abstract get channelEmpty(): string;
  /**
   * "Unknown" — a value that is missing or not recognised (revision history, comparison, units, invitation
   * states, dates of the currency ledger).
   */
  abstract get revisionUnknown(): string;
  /**
   * "Completed" — name of the work state completed (search filter, editor, detail page, home tabs, revision
   * history).
   */
  abstract get stateCompleted(): string;
  /** "In progress" — name of the work state in progress, in the same places. */
  abstract get stateInProgress(): string;
  /** "Works" — tab and section title for works (root tab bar, search, profile, discover cards). */
  abstract get works(): string;
  /** "Discover" — root tab and title of the discover views (home, search, bounties). */
  abstract get discover(): string;
  /**
   * "Make Together" — the name of a want wherever its type is shown (home tab, publish page, want page,
   * discover cards, want rows).
   */
  abstract get publishTypeWant(): string;
  /** "My bookshelf" — title of the own bookshelf and entries that open it. */
  abstract get myBookshelf(): string;
  /**
   * "Version" — label of a version (book page, versions list, source picker, export page, bounty review).
   */
  abstract get n6Version(): string;
  /**
   * "Public snapshot" — label of a work shown from its public snapshot (search, detail page, work picker,
   * reference tile).
   */
  abstract get publicSnapshot(): string;
  /** "Image" — label of an image in citations, the export page, a process step and a work image. */
  abstract get citationImage(): string;
  /**
   * "Source unavailable" — a referenced source that can no longer be shown (bounty page, comparison,
   * reference tile).
   */
  abstract get n4Unavailable(): string;
  /**
   * "AI suggestion" — label of a text that came from an AI suggestion (revision history, comparison, work
   * cards).
   */
  abstract get revisionAiSuggestion(): string;
  /** "Edited after AI suggestion" — label of a text that the author changed after an AI suggestion. */
  abstract get textOriginEditedAfterAi(): string;
  /**
   * "AI score {1} / 10" — score badges, score card, book source picker and sample help.
   * @param score the score, written whole or with one decimal
   */
  abstract tutorialScoreHeader(score: string): string;
  /**
   * "Waiting to be processed" — state of an AI request that waits its turn (organize chip, draft chips, AI
   * book page).
   */
  abstract get tutorialQueued(): string;

  // Common notices and errors
  /**
   * "Confirming your last action. One moment." — notice while a pending action of the action journal is
   * confirmed with the server.
   */
  abstract get n4PendingAction(): string;
  /**
   * "Save result not yet confirmed" — notice while the result of a save has not come back (cover update,
   * adding to the bookshelf, work card).
   */
  abstract get saveResultNotYetConfirmed(): string;
  /** "Pull down to refresh" — hint under error notices and on pages that refresh by pulling down. */
  abstract get pullToRefresh(): string;
  /** "Sign in to use this feature." — note on a feature that needs a signed-in account. */
  abstract get n4PrivateRequired(): string;
  /**
   * "Outcome unknown. Keep this request and recover its original result." — a request whose outcome is still
   * open (organize chip, AI book page, error texts).
   */
  abstract get tutorialUnknown(): string;
  /**
   * "This was changed elsewhere. Check the latest version first." — error text of a conflicting change (error
   * texts, structured editor, store).
   */
  abstract get errorConflict(): string;
  /** "Please sign in again. Your drafts are kept." — error text when the sign-in is no longer valid. */
  abstract get errorUnauthorized(): string;
  /**
   * "Cleaning up temporary photo copies. Your photos and drafts are safe." — notice while temporary photo
   * copies are removed (editor, social photo controls, error texts).
   */
  abstract get photoCleanupPending(): string;
  /**
   * "Couldn't finish. Tap Publish to try again" — error after a publish or visibility change that did not
   * finish (detail page, editors, publish blocker).
   */
  abstract get seBlockFailed(): string;
  /**
   * "Need {1}/1 images" — photo counter of the editor and line on the detail page while a work has too few
   * photos; publish blocker and error text for the server's code "publish_needs_one_photo", shown with 0.
   * @param count the number of distinct photos that the work has; the required minimum, 1, is part of the
   *   text
   */
  abstract pubPhotosNeededMin(count: number): string;

  // Page frame
  /**
   * "Vemra, open settings" — accessible label of the brand mark in the header, which opens the settings.
   */
  abstract get vemraOpenSettings(): string;
  /** "Vemra, network disconnected, open settings" — the same label while the app is offline. */
  abstract get vemraOfflineOpenSettings(): string;

  // Work chips, publication states and owner tips
  /** "Draft" — chip of a local draft. */
  abstract get chipDraft(): string;
  /** "Published" — chip of an own published work. */
  abstract get chipPublished(): string;
  /** "Only me" — chip of an own work that only its owner sees. */
  abstract get chipPrivate(): string;
  /** "Tutorial" — chip of an own work that the runtime lists as a tutorial. */
  abstract get chipTutorial(): string;
  /** "Bounty" — chip of an own work that is linked to a bounty. */
  abstract get chipBounty(): string;
  /**
   * "Uploading {1}%" — chip and upload bar of a local draft whose photos are uploading.
   * @param percent percentage uploaded, 0 to 100
   */
  abstract chipUploading(percent: number): string;
  /** "Upload failed" — chip and upload bar when the upload failed. */
  abstract get chipUploadFailed(): string;
  /** "Retry upload" — action that retries the upload. */
  abstract get chipRetryUpload(): string;
  /**
   * "Publish offline — it uploads when you're back online" — chip of a draft whose publication waits for the
   * network.
   */
  abstract get uxbOfflineQueued(): string;
  /** "Public" — publication status chip and structured editor: the version is public. */
  abstract get seStatusPublic(): string;
  /** "Organizing" — publication status chip: AI organizing runs. */
  abstract get seStatusOrganizing(): string;
  /** "In review" — publication status chip: the version is in review. */
  abstract get seStatusReviewing(): string;
  /** "AI generated" — chip on a cover that AI made. */
  abstract get aiGeneratedBadge(): string;
  /** "Organized more than once" — chip on an own work that was organized again. */
  abstract get ownerCoverOrganizedAgain(): string;
  /** "Edited into my books" — chip on an own work that is used in one of the owner's books. */
  abstract get ownerCoverInMyBook(): string;
  /**
   * "Organizing failed; the Qo was refunded." — organize chip when organizing failed and the charge was
   * released.
   */
  abstract get organizeFailed(): string;
  /**
   * "This version stays private because its publication review could not be verified." — why a version stays
   * private: the review is unverified.
   */
  abstract get publicationQualityUnverified(): string;
  /**
   * "This version stays private because the content appears to be advertising or spam." — why a version stays
   * private: advertising or spam.
   */
  abstract get publicationSpamOrAd(): string;
  /**
   * "This version stays private because the content appears unrelated to making or crafting." — why a version
   * stays private: not about making.
   */
  abstract get publicationOffTopic(): string;
  /**
   * "This version stays private. Add photos or notes that show how you made it." — why a version stays
   * private: too little shown.
   */
  abstract get publicationQualityLow(): string;
  /** "Not enough Qo" — publish blocker: too little of the currency. */
  abstract get seBlockPoints(): string;
  /** "Need 1 image" — publish blocker for the server's code "publish_needs_three_photos". */
  abstract get seBlockThreePhotos(): string;
  /**
   * "If you measured it, add the amount of {1} you used." — tip on an own organized work: a material has no
   * amount, unit or note.
   * @param material the name of a material, trimmed
   */
  abstract ownerTipQuantity(material: string): string;
  /**
   * "Add one sentence to process entry {1} describing what you did in the photo." — tip on an own organized
   * work: an entry has photos but no text.
   * @param entry the number of the process entry, counted from 1
   */
  abstract ownerTipCaption(entry: number): string;

  // AI organize confirmation
  /** "Organize with AI · 1 Qo" — title of the dialog. */
  abstract get organizeStart(): string;
  /**
   * "The photos and text in this work will be sent to a third-party AI service to organize them. The result
   * is saved in your draft." — message of the dialog.
   */
  abstract get pubAiPrivateDisclosure(): string;
  /** "Agree and organize" — confirming button. */
  abstract get pubAiAgreeOrganize(): string;

  // Work facts and AI metrics
  /** "Tools" — heading of a work's tools. */
  abstract get factsTools(): string;
  /** "Calories" — estimate kind calories (shown with the unit kcal). */
  abstract get estimateCalories(): string;
  /** "Labor" — estimate kind labor hours (unit h). */
  abstract get estimateLaborHours(): string;
  /** "Yarn" — estimate kind yarn (unit g). */
  abstract get estimateYarn(): string;
  /** "Weight" — estimate kind weight (unit g). */
  abstract get estimateWeight(): string;
  /** "Fabric" — estimate kind fabric (unit m). */
  abstract get estimateFabric(): string;
  /** "Soil" — estimate kind soil (unit L). */
  abstract get estimateSoil(): string;
  /** "Beginner" — difficulty level 1 of 5. */
  abstract get difficultyBeginner(): string;
  /** "Beginner+" — difficulty level 2. */
  abstract get difficultyBeginnerIntermediate(): string;
  /** "Intermediate" — difficulty level 3. */
  abstract get difficultyIntermediate(): string;
  /** "Advanced" — difficulty level 4. */
  abstract get difficultyAdvanced(): string;
  /** "Expert" — difficulty level 5. */
  abstract get difficultyExpert(): string;
  /**
   * "{1} min" — duration label.
   * @param minutes a duration in minutes, below 60
   */
  abstract factsMinutes(minutes: number): string;
  /**
   * "{1} h" — duration label from 60 minutes up to 2,879 minutes.
   * @param hours the duration in hours, written whole or with one decimal
   */
  abstract factsHours(hours: string): string;
  /**
   * "{1} days" — duration label from 2,880 minutes up.
   * @param days the duration in whole days, to the nearest day
   */
  abstract factsDays(days: number): string;
  /**
   * "{1} Qo" — reward of an example bounty in its list and on its page.
   * @param amount an amount of the currency
   */
  abstract factsPoints(amount: number): string;

  // Work images and avatars
  /** "Public image unavailable" — failure state of a public work image. */
  abstract get publicImageUnavailable(): string;
  /** "Take photo" — avatar sheet: take a photo. */
  abstract get avatarTakePhoto(): string;
  /** "Choose from library" — avatar sheet: choose from the library. */
  abstract get avatarChoosePhoto(): string;
  /** "Remove avatar" — avatar sheet: remove the avatar. */
  abstract get avatarRemove(): string;
  /**
   * "Your avatar is public: it appears on your works, comments and bounties." — note in the avatar sheet.
   */
  abstract get avatarPublicNote(): string;
  /** "Avatar updated." — toast after the avatar was changed. */
  abstract get avatarUpdated(): string;
  /** "Avatar removed." — toast after the avatar was removed. */
  abstract get avatarRemoved(): string;

  // Runtime, start-up and names
  /** "Update required" — title of the upgrade-required page. */
  abstract get upgradeRequiredTitle(): string;
  /** "Update" — its button to the app store, shown when a store link is known. */
  abstract get upgradeRequiredButton(): string;
  /**
   * "The photos and text you publish are sent to a third-party AI service for organization and safety checks.
   * Organized results may appear on the public page." — notice shown before a want (a planned work) is
   * published.
   */
  abstract get pubWorkAiDraftHint(): string;
  /**
   * "Your photos and text are sent to a third-party AI service for organization and safety checks. This
   * version becomes public only if organization succeeds and the score is above 2." — notice shown before any
   * other work is published.
   */
  abstract get publicationOrganizeFirstDisclosure(): string;
  /**
   * "Vemra user {1}" — shown instead of a default display name, which is the product word, "-" and six
   * lower-case hexadecimal digits.
   * @param digits the six hexadecimal digits of a default account name
   */
  abstract defaultPersonName(digits: string): string;

  // Home: own works, drafts and wants
  /** "No works yet" — empty state of the own works. */
  abstract get uxbEmptyWorksTitle(): string;
  /** "Add photos to publish your first work. Vemra organizes it for you." — its text. */
  abstract get uxbEmptyWorksBody(): string;
  /** "No Make Together yet" — empty state of the own wants. */
  abstract get uxbEmptyWantsTitle(): string;
  /** "Post something for others to make. Approved makers share your Qo." — its text. */
  abstract get uxbEmptyWantsBody(): string;
  /** "Start recording my work" — button that starts a new work. */
  abstract get startRecordingMyWork(): string;
  /** "On-device drafts" — title of the section of drafts kept on the device. */
  abstract get onDeviceDrafts(): string;
  /** "Untitled work" — title of a local draft without a title. */
  abstract get untitledWork(): string;
  /** "Untitled Make Together" — title of a local draft of a want without a title. */
  abstract get untitledWant(): string;
  /**
   * "Saved on this device · " + by {1}: one "1 original"; other "{1} originals" — line under a local draft.
   * @param count the number of photo originals that the draft keeps on the device
   */
  abstract savedOnThisDeviceOriginals(count: number): string;
  /** "Delete this draft?" — title of the dialog that deletes a local draft. */
  abstract get localDraftDeleteTitle(): string;
  /** "Removes it from this device only. Nothing on the server changes." — its message. */
  abstract get localDraftDeleteBody(): string;
  /**
   * "Can't save on this device right now. Examples still work." — error notice when the device store cannot
   * be used.
   */
  abstract get localStorageIsUnavailableExamplesRemainReadable(): string;
  /** "Refresh failed. Try again later." — accessible label of the warning icon after a failed refresh. */
  abstract get refreshFailedTryAgain(): string;

  // Discover cards and want rows
  /** "Favorite" — favourite action of a discover item. */
  abstract get n4Favorite(): string;
  /** "Remove favorite" — the same action when the item is a favourite, also on the favorites page. */
  abstract get n4RemoveFavorite(): string;
  /**
   * "Unlike" — label of the like control of a discover card while the work is liked (otherwise the control
   * reads `actionLike`).
   */
  abstract get n4Unlike(): string;
  /**
   * "{1} views" — view count on discover cards and the engagement bar.
   * @param count the number of views
   */
  abstract cardViewsCount(count: number): string;
  /**
   * by {1}: zero "No sign-ups"; one "1 sign-up"; other "{1} sign-ups" — accessible label of the sign-up
   * figure of a want row, whose visible text is the compact number.
   * @param count the number of sign-ups
   */
  abstract a11yWantJoined(count: number): string;
  /**
   * "{1} of {2} Qo remaining" — accessible label of the pool figure of a want row, whose visible text shows
   * both numbers in compact form.
   * @param remaining the currency remaining in the pool
   * @param total the pool's total
   */
  abstract a11yWantQoRemaining(remaining: string, total: string): string;
  /** "No expiry" — want row: the pool has no end date. */
  abstract get wantNoExpiry(): string;
  /**
   * "Tutorial pool" — pool line of the example want page, followed by " · ", the compact amount and " Qo".
   */
  abstract get wantPoolTitle(): string;
  /**
   * "Source: bundled example images and demonstration text. This does not claim a user completed the work or
   * grant republishing rights to third-party material." — note on the example book page.
   */
  abstract get sourceBundledExampleImagesAndDemonstrationText(): string;

  // ===== Work editing =====

  // Quick editor: titles, save state and buttons
  /** "Record a new work" — title when the draft records a new work. */
  abstract get recordANewWork(): string;
  /** "Add process entry" — title when the draft is a process entry; an edit of a work uses `editWork`. */
  abstract get addProcessEntry(): string;
  /** "Saving on-device draft…" */
  abstract get savingOnDeviceDraft(): string;
  /** "Draft saved on this device · account scoped" — also the save-status line of the structured editor. */
  abstract get draftSavedOnThisDeviceAccountScoped(): string;
  /** "Draft not saved; please retry" — also in the structured editor. */
  abstract get draftNotSavedPleaseRetry(): string;
  /**
   * "Keep on-device draft" — the secondary button under the main button; also an action of the edit conflict
   * of the structured editor.
   */
  abstract get keepOnDeviceDraft(): string;
  /** "Draft locked" — title when the draft belongs to another account. */
  abstract get draftLocked(): string;
  /**
   * "Sign in to the original account to view and continue. The draft is kept in that account’s on-device
   * space." — the notice of the locked draft.
   */
  abstract get signInToTheOriginalAccountTo(): string;
  /**
   * "The previous request is unconfirmed. Return to Works and recover it before editing." — notice while an
   * earlier write of this draft awaits its answer.
   */
  abstract get thePreviousRequestIsUnconfirmedReturnTo(): string;
  /** "Waiting for photo…" — main button while a picked photo is still arriving. */
  abstract get waitingForPhoto(): string;
  /** "Publish Make Together" — main button when the draft publishes a want. */
  abstract get publishWantButton(): string;
  /**
   * "Save private record · free" — main button of an edit or a process entry; a new work uses
   * `pubAiAgreePublish`.
   */
  abstract get savePrivateRecordFree(): string;

  // Quick editor: fields
  /** "Category (required)" */
  abstract get pubCategoryRequired(): string;
  /** "Category (optional)" */
  abstract get pubWorkCategoryOptional(): string;
  /** "Custom category" — the choice of a category of one's own; also in the structured editor. */
  abstract get seCategoryCustom(): string;
  /** "Work title" */
  abstract get workTitle(): string;
  /** "Advanced" */
  abstract get pubAdvanced(): string;
  /** "Optional fields are filled" — shown under the collapsed section when any of its fields holds text. */
  abstract get pubAdvancedFilledHint(): string;
  /**
   * "{1} (optional)" — marks the title, the summary and the watch-out field as optional.
   * @param label the label of a field
   */
  abstract pubOptional(label: string): string;
  /** "Work summary" */
  abstract get privateIntroduction(): string;
  /** "Things to watch out for" */
  abstract get whatDidYouDoOrObserve(): string;
  /** "External reference URL (optional)" */
  abstract get externalReferenceUrlOptional(): string;
  /** "Source or attribution (optional)" */
  abstract get sourceOrAttributionOptional(): string;
  /**
   * "A reference does not become your original work or grant publication rights." — note under the two
   * reference fields.
   */
  abstract get aReferenceDoesNotBecomeYourOriginal(): string;
  /**
   * "Current state" — label of the work state field and title of its chooser, whose choices are
   * `stateInProgress` and `stateCompleted`.
   */
  abstract get currentState(): string;

  // Photo intake
  /** "Camera" */
  abstract get camera(): string;
  /** "Choose photos" */
  abstract get choosePhotos(): string;
  /**
   * "Choose from library" — the library action of the photo source sheet, beside a camera action that shows
   * the text of `avatarTakePhoto` and the action `cancel`, both.
   */
  abstract get n7sChooseLibrary(): string;
  /**
   * "3 process photos recommended ({1}/3)" — photo counter of a new work that is not a want, while it has one
   * or two distinct photos.
   * @param count number of distinct photos
   */
  abstract pubPhotosRecommended(count: number): string;
  /**
   * "{1} photos (up to 20)" — photo counter otherwise, once a photo is there; with none, `pubPhotosNeededMin`
   * stands there.
   * @param count number of photos
   */
  abstract pubPhotosReady(count: number): string;
  /**
   * "Remove from draft" — button under each photo of the draft; its accessibility label is the same words, a
   * space, the photo's position counted from 1, a slash and the number of photos.
   */
  abstract get removeFromDraft(): string;
  /** "Original unavailable" — photo tile whose stored original cannot be read. */
  abstract get originalUnavailable(): string;
  /**
   * "Original saved\nPreview unavailable" — photo tile whose original is stored but cannot be previewed; two
   * lines.
   */
  abstract get originalSavedPreviewUnavailable(): string;
  /** "Manage allowed photos" — button when photo access is limited; also in the public profile editor. */
  abstract get manageLimitedPhotos(): string;
  /**
   * "Use the system Photos access manager to adjust the allowed library, then choose photos again." —
   * explanation above that button.
   */
  abstract get photoManageLimitedHint(): string;

  // Categories
  /** "Categories" — title of the catalog page and its entry in settings. */
  abstract get n4Categories(): string;
  /**
   * "Category" — title of one category's page, placeholder of the search field of the catalog page, label of
   * the category filter of search while none is chosen, and the label of a category that has none of its own.
   */
  abstract get n4Category(): string;
  /** "Find works in this category" */
  abstract get n4FindCategoryWorks(): string;
  /**
   * "Currently resolves to {1}; the original definition is retained." — notice on the page of a category that
   * was merged into another.
   * @param label the label of the category that this one now resolves to
   */
  abstract n4ResolvedCategory(label: string): string;

  // Structured editor
  /** "Edit work" — page title; also the action of the work detail page that opens this page. */
  abstract get seTitle(): string;
  /** "Saving…" — save state in the header. */
  abstract get seSaving(): string;
  /** "Saved" */
  abstract get seSaved(): string;
  /** "Private" — chip of a work that only its owner sees; a public one shows `seStatusPublic`. */
  abstract get seStatusPrivate(): string;
  /** "Category" — section title. */
  abstract get seCategory(): string;
  /** "Timeline" — section title of the photo timeline. */
  abstract get seTimeline(): string;
  /** "Long-press a photo and drag it into a slot. The top row is the cover." */
  abstract get seTimelineHelp(): string;
  /** "Cover" — label of the cover row of the timeline grid. */
  abstract get seCover(): string;
  /**
   * "Caption" — section title; also the placeholder of a photo's caption field when the AI gave no caption
   * for it.
   */
  abstract get seCaption(): string;
  /** "Tools" — section title. */
  abstract get seTools(): string;
  /** "Tips" — section title. */
  abstract get seTips(): string;
  /** "Add" — button under an editable list of a section. */
  abstract get seAddItem(): string;
  /** "Details" — title of the section with difficulty, time and estimate. */
  abstract get seMetrics(): string;
  /**
   * "Restore" — button on a deleted entry of the revision list, whose section title is `revisionHistory`.
   */
  abstract get seRestore(): string;
  /** "Delete" — button on an entry of that list that may be deleted. */
  abstract get seDelete(): string;
  /** "AI suggests a different photo order" — bar under the timeline grid. */
  abstract get seAiOrder(): string;
  /** "Use AI order" — button of that bar. */
  abstract get seAcceptAll(): string;
  /** "Use" — under each photo of the suggested order in that bar. */
  abstract get seAcceptOne(): string;
  /** "Save my edits" — action of the edit conflict dialog, whose title is `errorConflict`. */
  abstract get seApplyLocalEdits(): string;
  /**
   * "The same fields changed elsewhere. Saving will replace those fields with your edits. Other changes will
   * stay." — body of that dialog.
   */
  abstract get seApplyLocalEditsConflict(): string;

  // Difficulty, time and estimate
  /** "Difficulty" */
  abstract get factsDifficulty(): string;
  /** "Time" */
  abstract get factsTime(): string;
  /** "hours" — unit label of the hours field. */
  abstract get seMetricHours(): string;
  /** "min" — unit label of the minutes field. */
  abstract get seMetricMinutes(): string;
  /** "Amount" — label of the estimate's amount field. */
  abstract get seMetricAmount(): string;

  // Material of a kind this version does not know
  /**
   * "This content type isn't supported in this version. Update the app to view it." — placeholder in place of
   * a material whose kind this version does not know.
   */
  abstract get materialUnsupported(): string;

  // ===== Work detail, score, engagement and comments =====

  // Work detail page
  /**
   * "Work record" — title of a work that has no title; also the title of the page that opens a public link to
   * a work.
   */
  abstract get workRecord(): string;
  /** "More" — label of the more button in the page's header. */
  abstract get detailMore(): string;
  /** "Local copy · may not be current" — while the page shows a stored copy. */
  abstract get cachedWorkMayBeOutdated(): string;
  /**
   * "Example" — source label beside the state of an example work; also the example label of shared
   * components.
   */
  abstract get example(): string;
  /** "Comments" — title of the comments section; also the entry of the more menu that leads to it. */
  abstract get detailTabComments(): string;
  /** "Start following along" — main action of the bottom bar on a tutorial. */
  abstract get startFollowAlong(): string;
  /**
   * "I have a similar work" — main action of the bottom bar for a reader of someone else's completed work.
   */
  abstract get iHaveSimilarWork(): string;
  /** "Sign in to record your own work" — button for a signed-out reader of an example work. */
  abstract get signInToRecordYourOwnWork(): string;
  /** "Process" — title of the process record. */
  abstract get process(): string;
  /**
   * "Entry {1}" — accessibility heading of the numbered badge of a step or of an entry of the process record.
   * @param number number of the step or entry
   */
  abstract entry(number: number): string;
  /**
   * "Recorded {1}" — under a process entry and under a state change.
   * @param date local date and time of recording
   */
  abstract workRecordedAt(date: string): string;
  /** "Watch out for" — title of the tips callout after the materials. */
  abstract get detailTips(): string;
  /**
   * "Has locked chapters" — row with a lock on the detail page of a work with locked chapters; also the label
   * of the lock mark on a work card.
   */
  abstract get tutorialLockedSections(): string;
  /** "External reference; republishing rights are not implied." — under an external reference. */
  abstract get externalReferenceRepublishingRightsAreNotImplied(): string;
  /**
   * "No process material yet. Add it whenever you are ready; there is no minimum photo count." — the owner's
   * empty process record.
   */
  abstract get noProcessMaterialYetAddItWhenever(): string;
  /** "Add entry" — the owner's button in the process record. */
  abstract get addEntry(): string;
  /** "Add a process entry" — the owner's action below the record. */
  abstract get addAProcessEntry(): string;
  /**
   * "A public snapshot exists. Changes to this private draft do not update it automatically." — the owner's
   * private draft of a work that has a public snapshot.
   */
  abstract get aPublicSnapshotExistsChangesToThis(): string;
  /** "State history" — title of the list of state changes. */
  abstract get stateHistory(): string;
  /**
   * "{1} → {2}" — one line of the state history.
   * @param from name of the previous state
   * @param to name of the new state
   */
  abstract stateTransition(from: string, to: string): string;
  /**
   * "Change state" — the owner's button that opens the work state dialog; also in the cover menu of the home
   * page.
   */
  abstract get changeState(): string;

  // Owner's actions on a work
  /**
   * "Make public" — menu entry and title of the first-publication dialog; also in the cover menu of the home
   * page.
   */
  abstract get workMakePublic(): string;
  /** "Each run costs 1 Qo" — last paragraph of the first-publication dialog, after a blank line. */
  abstract get pubAiReorganizeCost(): string;
  /**
   * "Agree and publish" — confirm button of the first-publication dialog; also the publish buttons of the
   * editors.
   */
  abstract get pubAiAgreePublish(): string;
  /**
   * "Cancel pending publication" — menu entry while a publication is pending; also in the structured editor.
   */
  abstract get publicationCancelPending(): string;
  /**
   * "Only you can see this work now. You can make it public again anytime." — toast; also in the structured
   * editor.
   */
  abstract get workMadePrivate(): string;
  /** "This work is public again." — toast; also in the structured editor. */
  abstract get workMadePublic(): string;
  /**
   * "AI re-organize" — the owner's main action of the bottom bar when the work can be organized again; also
   * in the cover menu of the home page.
   */
  abstract get pubAiReorganize(): string;
  /** "Edit the work first to organize it again" — the same action while it is disabled. */
  abstract get pubAiReorganizeNeedsEdit(): string;
  /**
   * "This work is still saving. Wait until it finishes before editing." — toast when editing is refused.
   */
  abstract get workSaveStillPending(): string;
  /** "Delete work" — menu entry, title and confirm button of the delete dialog. */
  abstract get deleteWork(): string;
  /** "Delete Make Together" — used instead of `deleteWork` when the work's state is planned. */
  abstract get deleteWant(): string;
  /**
   * "Delete this work? The work, its public page, records and photos are removed from the server and this
   * can't be undone. Make Together or a bounty must be fully settled first." — message of the delete dialog.
   */
  abstract get deleteWorkConfirm(): string;
  /**
   * "Delete this Make Together? This can't be undone." — message of the delete dialog of a planned work.
   */
  abstract get deleteWantConfirm(): string;
  /** "Deleted" — toast after the deletion. */
  abstract get deletedToast(): string;

  // Work state dialog
  /** "Update work state" — title. */
  abstract get updateWorkState(): string;
  /** "Reason (kept in history)" — label of the reason field. */
  abstract get reasonKeptInHistory(): string;
  /** "Please add a reason" — shown while the reason is empty. */
  abstract get pleaseAddAReason(): string;
  /** "Changing the state does not publish or call AI." — note. */
  abstract get changingTheStateDoesNotPublishOr(): string;
  /** "Save state" — confirm button. */
  abstract get saveState(): string;

  // Score card and score sheet
  /**
   * "Not scored yet · goal {1}" — the card's score line while the work has no score.
   * @param goal the score that the bookshelf needs, as text
   */
  abstract scoreCardNoScore(goal: string): string;
  /**
   * "When your work reaches {1}, it can be added to the bookshelf."
   * @param goal the score that the bookshelf needs, as text
   */
  abstract bookshelfHint(goal: string): string;
  /** "How to get a higher score" — title of the sheet; also the accessibility hint of the card. */
  abstract get scoreSheetTitle(): string;
  /** "Checklist estimated from this work's content; the audit currently gives only an overall score." */
  abstract get scoreSheetSource(): string;
  /**
   * "After AI organization, make useful revisions to your tutorial. Substantive changes can raise the score.
   * Without them, the score stays below 7.0."
   */
  abstract get scoreCritAuthorRevisions(): string;
  /** "Met" — state of a met criterion. */
  abstract get scoreMet(): string;
  /** "Missing" — state of a missing criterion. */
  abstract get scoreMissing(): string;
  /** "Write out at least 3 steps and add at least 3 clear photos showing the steps" — tip on the card. */
  abstract get scoreTipProcess(): string;
  /** "Add at least 3 clear photos showing the steps" — tip on the card. */
  abstract get scoreTipPhotos(): string;
  /** "List the materials and tools you used" — tip on the card. */
  abstract get scoreTipMaterials(): string;

  // Score criteria, each met and missing
  /**
   * "Full making process (" + by {1}: one "1 step"; other "{1} steps" + ")" — process criterion met.
   * @param count number of steps
   */
  abstract scoreCritProcess(count: number): string;
  /**
   * "Write out the full process: at least 3 steps ({1} now)" — process criterion missing.
   * @param count number of steps so far
   */
  abstract scoreCritProcessMissing(count: number): string;
  /** "At least 3 clear photos showing the steps" — photo criterion met. */
  abstract get scoreCritPhotos(): string;
  /**
   * "Add at least 3 clear photos showing the steps ({1} more)" — photo criterion missing.
   * @param count number of photos still needed
   */
  abstract scoreCritPhotosMissing(count: number): string;
  /** "Materials and tools listed" — materials criterion met. */
  abstract get scoreCritMaterials(): string;
  /** "List the materials and tools used" — materials criterion missing. */
  abstract get scoreCritMaterialsMissing(): string;
  /** "Problems and solutions recorded" — problems criterion met. */
  abstract get scoreCritProblems(): string;
  /** "Record problems you hit and how you solved them" — problems criterion missing. */
  abstract get scoreCritProblemsMissing(): string;

  // Bookshelf sheet
  /**
   * "Add to bookshelf" — title of the sheet; the card's button, which follows it with " · ", the score, " / "
   * and the score that the bookshelf needs.
   */
  abstract get bookshelfAdd(): string;
  /**
   * "Added to bookshelf" — the card once the work is on the bookshelf, followed by " · " and `bookshelfOpen`;
   * toast when a pending add is confirmed.
   */
  abstract get bookshelfAdded(): string;
  /** "Open bookshelf" */
  abstract get bookshelfOpen(): string;
  /** "Couldn't add it to the bookshelf. Try again." */
  abstract get bookshelfAddFailed(): string;
  /**
   * "Untitled work" — title given to a new book when its title field is left empty; it is sent to the server
   * as the book's title.
   */
  abstract get bookshelfUntitled(): string;
  /**
   * "The version changed. Your input is retained. Inspect the current book before saving; a newer draft will
   * not be overwritten." — also on book pages.
   */
  abstract get n6Conflict(): string;
  /** "Work or original materials unavailable" — also in the source details of a book. */
  abstract get n6Unavailable(): string;
  /**
   * "Recovery checks the original request before retrying it." — beside an add whose result is not yet
   * confirmed.
   */
  abstract get recoveryChecksTheOriginalRequestBeforeRetrying(): string;

  // Engagement bar, saving and follow-along
  /**
   * "Like" — label of the like button of the engagement bar, followed by ", " and `likesCount` when the count
   * is known; also the discover work actions.
   */
  abstract get actionLike(): string;
  /**
   * "{1} likes" — after `actionLike` on the engagement bar and in the discover work actions; accessibility
   * label of the like count on a work card.
   * @param count number of likes
   */
  abstract likesCount(count: number): string;
  /**
   * "Save" — save button of the engagement bar and of work cards while the work is not saved; also the
   * confirm button of the new-collection dialog.
   */
  abstract get actionFavorite(): string;
  /** "Saved" — the same button while the work is saved. */
  abstract get actionFavorited(): string;
  /** "Save to collection" — title of the collection picker. */
  abstract get favoriteChooseCollection(): string;
  /** "New collection" — action of the picker and title of the new-collection dialog. */
  abstract get favoriteNewCollection(): string;
  /** "Collection name" — placeholder of the name field. */
  abstract get favoriteCollectionName(): string;
  /**
   * "Step {1} of {2}" — follow-along page.
   * @param step number of the current step, counted from 1
   * @param steps number of steps
   */
  abstract followAlongStep(step: number, steps: number): string;
  /** "Previous" — follow-along page. */
  abstract get followAlongPrevious(): string;
  /** "Next" — follow-along page, every step but the last. */
  abstract get followAlongNext(): string;
  /** "Done" — follow-along page, last step. */
  abstract get followAlongDone(): string;

  // Notifications and history page
  /**
   * "Notifications and history" — title of the page; also the label of the header button of the page frame.
   */
  abstract get notificationsAndHistory(): string;
  /** "Notifications" — tab; also the label of a notification of any kind not listed below. */
  abstract get notifications(): string;
  /** "History" — tab; also the title of a history item that has none. */
  abstract get history(): string;
  /** "Mark all as read" — bulk action of the notifications tab and title of its confirmation. */
  abstract get n5dMarkAll(): string;
  /**
   * "Marks every notification currently on the server as read. Anything that arrives afterward stays unread."
   * — message of the confirmation before marking all as read.
   */
  abstract get n5dObservedOnly(): string;
  /** "Clear all history" — bulk action of the history tab and title of its confirmation. */
  abstract get n5dClearHistory(): string;
  /** "Mark read" — action of one notification. */
  abstract get n5dMarkRead(): string;
  /** "Unread" — mark of an unread notification. */
  abstract get n5dUnread(): string;
  /** "This content is no longer available." — item whose target is no longer available. */
  abstract get n5dUnavailable(): string;
  /** "Sign in to see your notifications and viewing history." — page shown signed out. */
  abstract get signInForNotificationsAndHistory(): string;

  // Labels of notifications, one per kind the server sends
  /** "Someone followed you" — "new_follower". */
  abstract get n5dFollower(): string;
  /** "A new comment on your work" — "new_comment". */
  abstract get n5dComment(): string;
  /** "Someone liked your work" — "new_like". */
  abstract get n5dLike(): string;
  /** "Someone replied to your comment" — "comment_reply". */
  abstract get n5dReply(): string;
  /** "You were mentioned in a comment" — "comment_mention". */
  abstract get n5dMention(): string;
  /** "The creator hearted your comment" — "comment_heart". */
  abstract get n5dHeart(): string;
  /** "A new answer to your bounty" — "bounty_answer". */
  abstract get n5dAnswer(): string;
  /** "A bounty was settled" — "bounty_settled". */
  abstract get n5dSettled(): string;
  /** "An invitation reward was granted" — "invitation_reward". */
  abstract get n5dReward(): string;
  /**
   * "You received a community guidelines warning" — "moderation_warning"; also the title of the warning's
   * dialog.
   */
  abstract get n5dWarning(): string;
  /** "Your work is published." — "publication_succeeded". */
  abstract get publicationResultPublished(): string;
  /** "This draft is still private." — "publication_failed". */
  abstract get publicationResultPrivate(): string;
  /** "Make Together payout" — "want_payout". */
  abstract get n5dWantPayout(): string;
  /** "New submission to review" — "want_completion_submitted". */
  abstract get n5dWantSubmitted(): string;
  /** "Submission not approved" — "want_completion_rejected". */
  abstract get n5dWantRejected(): string;

  // Author rows and contributors
  /**
   * "Unfollow" — follow button of an author row while the reader follows the author; also the profile page.
   */
  abstract get n4Unfollow(): string;
  /**
   * "Author" — start of the contributors line of a book, which reads the key's text, ": " and the names
   * joined by ", ".
   */
  abstract get bookContributors(): string;

  // Comments section
  /**
   * by {1}: one "1 comment"; other "{1} comments" — header of the section.
   * @param count number of comments
   */
  abstract commentsHeader(count: number): string;
  /** "Top" — sort control. */
  abstract get commentSortTop(): string;
  /** "Newest" — sort control. */
  abstract get commentSortNewest(): string;
  /** "Add a comment…" — placeholder of the input. */
  abstract get commentInputHint(): string;
  /**
   * "Reply to {1}…" — placeholder while replying.
   * @param name display name of the author being answered
   */
  abstract commentReplyHint(name: string): string;
  /** "Sign in to comment" — placeholder for a signed-out reader. */
  abstract get commentSignIn(): string;
  /** "Post" — send button. */
  abstract get commentPost(): string;
  /** "No comments yet. Start the conversation." */
  abstract get commentEmpty(): string;
  /** "Show more" — loads the next page of comments; also opens a collapsed explanation notice. */
  abstract get commentMore(): string;
  /**
   * by {1}: one "1 reply"; other "{1} replies" — toggle of a collapsed thread.
   * @param count number of replies
   */
  abstract commentShowReplies(count: number): string;
  /** "Hide replies" — toggle of an expanded thread. */
  abstract get commentHideReplies(): string;
  /** "Pinned by creator" — mark on a comment. */
  abstract get commentPinned(): string;
  /** "(edited)" — mark on a comment. */
  abstract get commentEdited(): string;
  /** "Hidden" — mark on a comment. */
  abstract get commentHiddenBadge(): string;
  /** "Like" — action of a comment. */
  abstract get commentLike(): string;
  /** "Dislike" — action of a comment. */
  abstract get commentDislike(): string;
  /** "Reply" — action of a comment. */
  abstract get commentReply(): string;
  /** "Liked by creator" — label of the creator's heart on a comment. */
  abstract get commentCreatorHeart(): string;
  /** "Pin" — menu of a comment, by state. */
  abstract get commentPin(): string;
  /** "Unpin" — menu of a comment, by state. */
  abstract get commentUnpin(): string;
  /** "Heart" — menu of a comment, by state. */
  abstract get commentHeart(): string;
  /** "Remove heart" — menu of a comment, by state. */
  abstract get commentUnheart(): string;
  /** "Hide from others" — menu of a comment, by state. */
  abstract get commentHide(): string;
  /** "Show again" — menu of a comment, by state. */
  abstract get commentUnhide(): string;
  /** "Edit comment" — menu entry and title of the edit dialog. */
  abstract get n4EditComment(): string;
  /** "Delete comment" — menu entry, title and confirm button of the delete dialog. */
  abstract get n4DeleteComment(): string;
  /**
   * "Why are you reporting this?" — title of the choice of reasons when a comment is reported; also the
   * report page.
   */
  abstract get reportWhy(): string;

  // Public score of a tutorial
  /** "Organization score" — the score comes from the organization. */
  abstract get workScoreSourceOrganize(): string;
  /** "Audit score" — the score comes from the audit. */
  abstract get workScoreSourceAudit(): string;
  /**
   * "Published version {1}" — shown for versions above 0.
   * @param version version number
   */
  abstract workScorePublishedVersion(version: string): string;

  // ===== Revisions, material use and publishing =====

  // Revision history page: frame and notices
  /**
   * "Only you can read these revisions. Restoring creates a new private draft; original revisions and process
   * records are retained." — notice at the top of the page for the owner.
   */
  abstract get revisionHistoryPrivate(): string;
  /**
   * "Sign in as the owner to view revision history." — notice shown instead of the history when the viewer is
   * not the owner.
   */
  abstract get revisionHistoryUnavailable(): string;
  /**
   * "Confirming your last change. One moment." — notice while a restore preview or restore of this work waits
   * in the action journal; recovery runs silently beside it.
   */
  abstract get revisionPendingNotice(): string;
  /** "Back to history" — button on the version, comparison and preview screens. */
  abstract get revisionBackToTimeline(): string;
  /** "Restore preview" — page title of the preview screen. */
  abstract get revisionRestorePreview(): string;

  // Timeline and choice of versions
  /** "No revisions are available." — when the list has loaded and is empty. */
  abstract get revisionTimelineEmpty(): string;
  /**
   * "Version {1}" — title of each timeline row, items of the version chooser, heading of a version; the
   * comparison heading is two of these joined by " → ".
   * @param version version number
   */
  abstract revisionNumber(version: number): string;
  /**
   * "Current private draft" — added on a new line under the row of the revision that is the work's current
   * one.
   */
  abstract get revisionCurrent(): string;
  /**
   * "Before" — label of the first version button, followed by ": " and the chosen version; label of the
   * earlier side of every difference.
   */
  abstract get revisionCompareFrom(): string;
  /** "After" — label of the second version button and of the later side of every difference. */
  abstract get revisionCompareTo(): string;
  /** "Choose a version" — version button with no version chosen; title of the version chooser. */
  abstract get revisionChooseVersion(): string;
  /** "Compare versions" — button; enabled only when two different versions are chosen. */
  abstract get revisionCompare(): string;

  // One version
  /**
   * "Restored from version history" — line under the version heading when that revision was made by a
   * restore.
   */
  abstract get revisionRestoredFrom(): string;
  /** "Preview restore · free" — button that asks for the restore preview of the shown version. */
  abstract get revisionPreviewRestore(): string;

  // Content of a revision
  /**
   * "Title" — comparison label; also the prefix of the text-origin label of a work's title, followed by ": "
   * and the origin.
   */
  abstract get revisionTitle(): string;
  /** "Introduction" — comparison label; prefix of the text-origin label of the introduction. */
  abstract get revisionIntroduction(): string;
  /** "Category reference" — heading above the category; comparison label. */
  abstract get revisionCategory(): string;
  /**
   * "Source materials" — heading above the materials; comparison labels made of this key, " · " and the kind
   * of change, or the first 8 characters of a material id for a change of its source.
   */
  abstract get revisionMaterials(): string;
  /** "No materials in this revision." */
  abstract get revisionNoMaterials(): string;
  /**
   * "Original photo" — kind of a material "image"; a field that cites a photo material shows it followed by a
   * blank and the material's position counted from 1.
   */
  abstract get revisionImageMaterial(): string;
  /** "Reference link" — kind "external_link"; in a field's citations followed by ": " and the URL. */
  abstract get revisionLinkMaterial(): string;
  /** "Original text" — kind "text"; in a field's citations followed by ": " and the text. */
  abstract get revisionTextMaterial(): string;
  /** "My own material" — authorship "own". */
  abstract get revisionOwnMaterial(): string;
  /** "Authorized third-party material" — authorship "authorized_third_party". */
  abstract get revisionAuthorizedMaterial(): string;
  /** "Reference only" — any other authorship; in source comparisons the kind "reference_only". */
  abstract get revisionReferenceMaterial(): string;
  /**
   * "Public use declared" — first half of a material's usage line, which joins this key, ": ", the answer, "
   * · ", `revisionCompilationUse`, ": " and the answer; also the label of the public-use switch on the
   * material-use page.
   */
  abstract get revisionPublicUse(): string;
  /** "Book use declared" */
  abstract get revisionCompilationUse(): string;
  /** "Yes" — answer of the usage line and of the author-lock line. */
  abstract get revisionYes(): string;
  /** "No" */
  abstract get revisionNo(): string;
  /**
   * "Recorded fields" — heading above the structured fields; comparison labels made of this key, " · " and
   * the kind of change.
   */
  abstract get revisionFields(): string;
  /** "No structured fields in this revision." */
  abstract get revisionNoFields(): string;
  /** "Intent" — role "intent" of a field, shown after the field's origin and " · ". */
  abstract get revisionRoleIntent(): string;
  /** "Materials" — role "materials". */
  abstract get revisionRoleMaterials(): string;
  /** "Steps" — role "steps". */
  abstract get revisionRoleSteps(): string;
  /** "Outcome" — role "outcome". */
  abstract get revisionRoleOutcome(): string;
  /** "Other" — any other role. */
  abstract get revisionRoleOther(): string;
  /** "Author locked" — line that joins this key, ": " and the answer `revisionYes` or `revisionNo`. */
  abstract get revisionAuthorLocked(): string;
  /**
   * by {1}: one "1 original evidence reference"; other "{1} original evidence references" + "; details are
   * available in the version content." — shown only when the field has evidence.
   * @param count number of evidence references of the field, at least 1
   */
  abstract revisionEvidenceCount(count: number): string;
  /** "Process entries" — comparison labels made of this key, " · " and the kind of change. */
  abstract get revisionProcesses(): string;
  /**
   * by {1}: one "1 original photo reference"; other "{1} original photo references" — in a process entry's
   * side of a comparison, only when it has photos.
   * @param count number of photos of a process entry, at least 1
   */
  abstract revisionPhotoReferences(count: number): string;

  // Comparison of two versions
  /** "Work state" — label of a change of the work's state. */
  abstract get revisionState(): string;
  /** "Material order" — label of a change of the order of materials. */
  abstract get revisionMaterialOrder(): string;
  /** "Field order" — label of a change of the order of fields. */
  abstract get revisionFieldOrder(): string;
  /** "Process entry order" — label of a change of the order of process entries. */
  abstract get revisionProcessOrder(): string;
  /**
   * "Item {1}" — each side shows its order as these labels joined by " → ", so one entry carries the same
   * number on both sides.
   * @param position position of an entry, counted from 1, in the list of the earlier order's entries followed
   *   by the entries that only the later order has
   */
  abstract revisionOrderItem(position: number): string;
  /** "Added" — change "added". */
  abstract get revisionAdded(): string;
  /** "Removed" — change "removed". */
  abstract get revisionRemoved(): string;
  /** "Changed" — any other change. */
  abstract get revisionChanged(): string;
  /** "Not present in this version" — the side of a difference on which the item does not exist. */
  abstract get revisionAbsent(): string;
  /** "These versions have no content or state changes." — when nothing differs. */
  abstract get revisionNoChanges(): string;

  // Restore preview and confirmation
  /**
   * "This creates version {1} as a private draft. The current work state and public version stay unchanged.
   * Earlier revisions and original process records remain available in history. No Qo is charged." — notice
   * at the top of the preview; body of the confirmation dialog.
   * @param version number of the version that the restore will create, the preview's next version
   */
  abstract revisionRestoreEffects(version: number): string;
  /**
   * "Review every changed author-locked field below before restoring. Nothing is selected for you." — heading
   * above the changed author-locked fields.
   */
  abstract get revisionLockedReviewRequired(): string;
  /**
   * "I reviewed this change to an author-locked field." — check box row under each such change; all boxes
   * start cleared.
   */
  abstract get revisionApproveLockedField(): string;
  /**
   * "Restore as a new private draft" — confirm button of the preview, enabled only when every listed field is
   * ticked and no restore is pending; confirm action of the dialog.
   */
  abstract get revisionConfirmRestore(): string;
  /**
   * "Create this private revision?" — title of the confirmation dialog, whose other action is the cancel
   * text.
   */
  abstract get revisionConfirmRestoreQuestion(): string;

  // Error notices of the revision page
  /**
   * "The current revision changed. Reload history and prepare a new preview before restoring." — code
   * "conflict".
   */
  abstract get revisionConflict(): string;
  /** "Review all listed author-locked changes before confirming." — code "author_review_required". */
  abstract get revisionAuthorReviewError(): string;
  /**
   * "The reviewed fields no longer match this preview. Prepare the preview again." — code
   * "invalid_author_review".
   */
  abstract get revisionInvalidAuthorReview(): string;
  /** "Restore requires your explicit confirmation." — code "restore_confirmation_required". */
  abstract get revisionConfirmationRequired(): string;
  /** "This private revision is unavailable to this account." — codes "not_found" and "forbidden". */
  abstract get revisionUnavailable(): string;

  // Material-use page
  /**
   * "Material usage" — title of the page; label of the material-usage action of the work detail page;
   * comparison labels made of this key, " · " and the first 8 characters of the material id.
   */
  abstract get materialUseTitle(): string;
  /**
   * "Another request is being processed. Reload the latest version before continuing." — notice while another
   * usage request of the work is in flight, or after the server reported one; with a pull-to-reload hint.
   */
  abstract get materialUseInFlight(): string;
  /**
   * "This request is unresolved. Recover it before making another change." — notice while this page's own
   * request waits in the action journal; recovery runs silently beside it.
   */
  abstract get materialUsePending(): string;
  /**
   * "The work changed. Review the latest version and confirm again." — notice after a conflict; with a
   * pull-to-reload hint.
   */
  abstract get materialUseConflict(): string;
  /**
   * "Usage cannot be confirmed. Refresh before editing." — notice when a material lacks a readable usage
   * declaration or a valid, distinct material id.
   */
  abstract get materialUseUnknown(): string;
  /** "No source materials" — when the work has no materials. */
  abstract get materialUseEmpty(): string;
  /**
   * "Material" — kind label of a material that is neither a photo, a link nor a text; every material's header
   * reads its kind label, a blank and its position counted from 1.
   */
  abstract get materialUseMaterial(): string;
  /**
   * "Reference link only; these choices do not grant rights to reuse its contents." — row under a
   * reference-only material.
   */
  abstract get materialUseReference(): string;
  /** "Confirm usage" — submit button of the page; title and confirm action of the confirmation dialog. */
  abstract get materialUseConfirm(): string;
  /**
   * "I confirm I may grant the enabled uses. Disabled uses are not authorized. This creates a private
   * revision and leaves existing public versions and frozen books unchanged." — body of the confirmation
   * dialog.
   */
  abstract get materialUseConfirmBody(): string;

  // Source of an own material
  /** "Confirm where this material comes from" — title of the sheet. */
  abstract get materialSourceStepTitle(): string;
  /**
   * "Before this material can be used in a book, confirm its source. This records a declaration on your
   * private work; nothing is published."
   */
  abstract get materialSourceStepBody(): string;
  /** "My own work" — the one choice, marked when chosen. */
  abstract get materialSourceOwnWork(): string;
  /** "Confirm and continue" — button, enabled only after the choice is made; beside it the cancel text. */
  abstract get materialSourceStepConfirm(): string;

  // Publish page
  /** "Publish" — page title; label of the publish button in the root tab bar. */
  abstract get publishTitle(): string;
  /** "Work" — segment that publishes a work; the segment for a want is `publishTypeWant`. */
  abstract get publishTypeWork(): string;
  /** "Record something you made: photos, steps and notes." — hint under the segments for a work. */
  abstract get publishWorkHint(): string;
  /**
   * "Share something you provide for others to make. Publishing escrows at least 10 real Qo that approved
   * makers share." — hint for a want; the number 10 is part of the text in every language.
   */
  abstract get publishWantHint(): string;
  /** "Start" — button that opens the form of the chosen kind. */
  abstract get publishStart(): string;

  // ===== Sign-in, account linking, browser approval and devices =====

  // Sign-in page
  /** "Sign in" — page title, except in registration mode. */
  abstract get signIn(): string;
  /**
   * "Create account" — page title in registration mode, that is once the entered e-mail is known to have no
   * account.
   */
  abstract get createAccount(): string;
  /**
   * "The new service is not connected. Browse all bundled examples without signing in." — notice at the top
   * when the app has no server address.
   */
  abstract get theNewServiceIsNotConnectedBrowse(): string;
  /**
   * "Couldn't load sign-up options. Check your connection and try again." — notice when loading the sign-in
   * options failed and no provider button can be shown.
   */
  abstract get signUpOptionsCouldNotLoad(): string;
  /** "Sign in with Google" — provider button. */
  abstract get signInWithGoogle(): string;
  /** "Sign in with Apple" — provider button. */
  abstract get signInWithApple(): string;
  /**
   * "Last time: {1}" — line under the button of the provider used at the last sign-in on this device.
   * @param provider the provider's name, "Google" or "Apple"
   */
  abstract lastSignInMethod(provider: string): string;
  /** "Email" — e-mail field label; also in the link-email dialog. */
  abstract get email(): string;
  /** "Password" — password field label, except in registration mode. */
  abstract get password(): string;
  /**
   * "Password (1–128 characters)" — password field label when registering; also in the link-email dialog.
   */
  abstract get password10128Characters(): string;
  /** "Confirm password" — second password field when registering. */
  abstract get confirmPassword(): string;
  /** "Invitation code (optional)" — invitation field of the registration form. */
  abstract get n5InvitationOptional(): string;
  /** "Continue" — submit button while it is not yet known whether the e-mail has an account. */
  abstract get authContinue(): string;
  /** "Log in" — submit button when the e-mail has an account. */
  abstract get authLogIn(): string;
  /** "Register" — submit button when the e-mail has no account. */
  abstract get authRegister(): string;
  /** "Working…" — submit button while a request runs. */
  abstract get working(): string;
  /** "Forgot password?" — button shown when the e-mail has an account. */
  abstract get forgotPassword(): string;
  /**
   * "If this email has a Vemra account, we sent a link to reset the password. Only the newest link works." —
   * toast after the reset request was sent.
   */
  abstract get resetLinkSent(): string;
  /** "By continuing you agree to the Terms and Privacy Policy." — legal line under the form. */
  abstract get byContinuingYouAgree(): string;
  /** "Terms" — link button to the terms. */
  abstract get terms(): string;
  /** "Privacy Policy" — link button to the privacy policy. */
  abstract get privacyPolicy(): string;
  /** "Continue with examples" — button that leaves the page without signing in. */
  abstract get continueWithExamples(): string;

  // Display-name sheet after a provider sign-in that created an account
  /** "Your display name" */
  abstract get newAccountNameTitle(): string;
  /** "Shown on your works and comments. You can change it later in your profile." */
  abstract get newAccountNameHint(): string;
  /** "Confirm" */
  abstract get newAccountNameConfirm(): string;
  /** "Skip" */
  abstract get newAccountNameSkip(): string;

  // Sign-in methods section of the settings screen
  /** "Sign-in methods" — section title. */
  abstract get signInMethods(): string;
  /**
   * "Confirm your email to receive your Qo: open the link we sent to your inbox. You can use Vemra
   * meanwhile." — banner while the account's e-mail is not confirmed.
   */
  abstract get verifyEmailToReceiveQo(): string;
  /** "Resend link" — button of that banner. */
  abstract get resendLink(): string;
  /** "Link sent. Check your inbox." — toast after the confirmation link was sent again. */
  abstract get linkSent(): string;
  /** "Email & password" — label of the e-mail row; title of the link-email dialog. */
  abstract get methodEmailPassword(): string;
  /** "Not linked" — status of a method that is not linked. */
  abstract get methodNotLinked(): string;
  /** "Not confirmed" — added to the status of a linked but unconfirmed e-mail. */
  abstract get emailUnverified(): string;
  /** "Link" — row button of an unlinked method; confirm button of the link-email dialog. */
  abstract get linkMethod(): string;
  /** "Unlink" — row button of a linked method; confirm button of the unlink dialog. */
  abstract get unlinkMethod(): string;
  /** "Unlink this sign-in method? You can link it again later." — unlink dialog. */
  abstract get unlinkConfirm(): string;

  // Browser sign-in approval page
  /** "Browser login" — page title. */
  abstract get browserAuthTitle(): string;
  /**
   * "A browser is asking to sign in to your Vemra account (forum / Skarvel). Approve only if you started this
   * on a trusted computer."
   */
  abstract get browserAuthPrompt(): string;
  /**
   * "Request {1}" — small line under the prompt.
   * @param challengeId the request's challenge id
   */
  abstract browserAuthChallenge(challengeId: string): string;
  /** "Approve" — button. */
  abstract get browserAuthApprove(): string;
  /** "Deny" — button; also the confirm button of the deny dialog. */
  abstract get browserAuthDeny(): string;
  /** "Deny browser login?" — deny dialog title. */
  abstract get browserAuthDenyTitle(): string;
  /** "The forum tab will not get a session." — deny dialog text. */
  abstract get browserAuthDenyBody(): string;
  /** "Approved. Return to the browser — it should finish signing in." — result after approving. */
  abstract get browserAuthApproved(): string;
  /** "Denied. The browser will not receive a session." — result after denying. */
  abstract get browserAuthDenied(): string;
  /**
   * "This sign-in request was already handled or has expired. If the browser is still not signed in, refresh
   * the QR code there and scan it again." — error-style notice when approving or denying fails with the code
   * "invalid_input" or "not_found"; other failures show the error text.
   */
  abstract get browserAuthNotPending(): string;
  /**
   * "Sign in on this device, then approve the forum browser request." — line under the sign-in prompt when
   * nobody is signed in.
   */
  abstract get browserAuthSignInFirst(): string;

  // Signed-in devices page
  /** "Devices" — page title; row of the settings screen. */
  abstract get devices(): string;
  /** "This device" — subtitle of the device in use, in place of its last-seen date. */
  abstract get thisDevice(): string;
  /** "Device" — name of a device whose name is missing or blank. */
  abstract get unknownDevice(): string;
  /** "Sign out" — accessibility label of the sign-out icon button on each other device. */
  abstract get signOutDevice(): string;
  /** "Sign out other devices" — button shown when at least one other device is signed in. */
  abstract get signOutOtherDevices(): string;

  // ===== Error and state texts =====

  // Service, connection and general refusals
  /**
   * "The service is unavailable right now. Examples are still available." — text of the error codes
   * "service_not_configured", "service_unavailable", "invalid_response".
   */
  abstract get errorServiceNotConfigured(): string;
  /** "No connection. Your drafts are kept." — text of the error code "network_unavailable". */
  abstract get errorNetworkUnavailable(): string;
  /**
   * "Can't reach Vemra. Check your connection and try again." — text of the error code
   * "auth_network_unavailable".
   */
  abstract get authNetworkUnavailable(): string;
  /** "Upload is slow. It keeps going in the background." — text of the error code "upload_timeout". */
  abstract get errorUploadTimeout(): string;
  /**
   * "Couldn't save on this device. Check your free space." — text of the error code "storage_unavailable".
   */
  abstract get errorStorageUnavailable(): string;
  /** "You don't have permission to do this." — text of the error code "forbidden". */
  abstract get errorForbidden(): string;
  /** "This content is no longer available." — text of the error code "not_found". */
  abstract get errorNotFound(): string;
  /**
   * "Please check the entered details." — text of the error codes "invalid_input", "invalid_request",
   * "moderation_self_block_not_allowed", "moderation_invalid_report", "moderation_invalid_limit".
   */
  abstract get errorInvalidInput(): string;
  /**
   * "This version of Vemra is no longer supported. Please update to continue." — text of the error code
   * "want_review_client_upgrade_required".
   */
  abstract get upgradeRequiredBody(): string;
  /**
   * "That didn't finish. Your content is kept." — the general fallback text for every other error code, the
   * empty code included.
   */
  abstract get errorOperationIncomplete(): string;

  // Sign-in and linked identities
  /** "Google sign-in not completed" — text of the error code "google_sign_in_failed". */
  abstract get errorGoogleSignInFailed(): string;
  /**
   * "Incorrect email or password. Check them and try again." — text of the error code "invalid_credentials".
   */
  abstract get errorInvalidCredentials(): string;
  /** "Please wait before requesting another code." — text of the error code "challenge_rate_limited". */
  abstract get errorChallengeRateLimited(): string;
  /**
   * "The code is invalid, expired, or already used." — text of the error code "invalid_or_expired_proof".
   */
  abstract get errorInvalidOrExpiredProof(): string;
  /** "This sign-in method is not configured." — text of the error code "access_not_configured". */
  abstract get errorAccessNotConfigured(): string;
  /**
   * "No account yet. Add your name and accept the terms to sign up." — text of the error code
   * "account_not_found".
   */
  abstract get errorAccountNotFound(): string;
  /** "This email is already registered. Log in instead." — text of the error code "email_registered". */
  abstract get errorEmailRegistered(): string;
  /**
   * "This email already has an account. Log in, then link it in Settings." — text of the error code
   * "provider_email_in_use".
   */
  abstract get errorProviderEmailInUse(): string;
  /**
   * "Linked to another account. Unlink it there, or delete that account, first." — text of the error code
   * "identity_linked_elsewhere".
   */
  abstract get errorIdentityLinkedElsewhere(): string;
  /** "Keep at least one sign-in method. Link another first." — text of the error code "last_identity". */
  abstract get errorLastIdentity(): string;
  /**
   * "This account already has a sign-in of that type." — text of the error code "provider_already_linked".
   */
  abstract get errorProviderAlreadyLinked(): string;
  /** "The two passwords don't match." — text of the error code "password_mismatch". */
  abstract get errorPasswordMismatch(): string;

  // Profile, people and account
  /** "Handles can't start or end with "vemra"." — text of the error code "profile_handle_reserved". */
  abstract get errorHandleReserved(): string;
  /**
   * "This name is reserved for the official Vemra account." — text of the error code "profile_name_reserved".
   */
  abstract get errorNameReserved(): string;
  /**
   * "The avatar couldn't be uploaded. Try another photo." — text of the error code "avatar_upload_failed".
   */
  abstract get avatarUploadError(): string;
  /**
   * "This isn't available because one of you has blocked the other." — text of the error code
   * "social_blocked".
   */
  abstract get errorSocialBlocked(): string;
  /**
   * "Type the confirmation word exactly to delete your account." — text of the error code
   * "account_deletion_confirmation_required".
   */
  abstract get errorDeleteConfirmation(): string;

  // Photos and media
  /**
   * "Choose an original JPEG, PNG, WebP or HEIC image up to 25 MiB." — text of the error code
   * "invalid_media".
   */
  abstract get errorInvalidMedia(): string;
  /**
   * "Photo selection is already in progress. Finish or cancel the current operation." — text of the error
   * code "photo_in_progress".
   */
  abstract get photoPickerBusy(): string;
  /**
   * "Can't open your photo library right now. Try again later." — text of the error code "photo_unavailable".
   */
  abstract get photoPickerUnavailable(): string;
  /**
   * "Photo access is denied. Allow Vemra to access Photos in system Settings, then return and retry." — text
   * of the error code "photo_permission_denied".
   */
  abstract get photoPermissionDenied(): string;
  /**
   * "Camera access is denied. To photograph your work, allow Vemra to use the Camera in Settings, then return
   * and try again." — text of the error code "camera_permission_denied".
   */
  abstract get cameraPermissionDenied(): string;
  /**
   * "Photo access is limited, and the selected original is outside the allowed library. Manage the allowed
   * photos, then choose again." — text of the error code "photo_limited_access".
   */
  abstract get photoLimitedAccess(): string;
  /**
   * "This photo isn't available. Check it in Photos and pick it again." — text of the error code
   * "photo_original_unavailable".
   */
  abstract get photoOriginalUnavailable(): string;
  /** "Couldn't read this photo. Please pick it again." — text of the error code "photo_read_failed". */
  abstract get photoReadFailed(): string;
  /**
   * "Reading the original timed out. Check that it has downloaded to this device, then retry. Previously
   * saved materials are kept." — text of the error code "photo_timed_out".
   */
  abstract get photoReadTimedOut(): string;
  /**
   * "This photo couldn't be verified. Please pick it again." — text of the error code
   * "photo_invalid_response".
   */
  abstract get photoInvalidResponse(): string;
  /**
   * "This photo can't be shown publicly. Deselect it to publish." — text of the error codes
   * "safe_preview_unavailable", "share_safe_preview_unavailable", "safe_public_media_preview_required",
   * "public_preview_unavailable", "safe_preview_required", "media_preview_unavailable".
   */
  abstract get errorSafePreviewUnavailable(): string;

  // Publishing
  /**
   * "Saved to drafts. Add at least 1 different photo to publish." — text of the error code
   * "publish_needs_three_photos".
   */
  abstract get pubDraftPhotos(): string;
  /**
   * "Saved to drafts. Publishing needs 1 Qo for AI organizing." — text of the error code
   * "publish_needs_organize".
   */
  abstract get pubDraftOrganize(): string;
  /**
   * "To make this plan public, open Publish and choose Make Together." — text of the error code
   * "want_use_make_together".
   */
  abstract get publicationUseMakeTogether(): string;
  /**
   * "Publishing after organization is temporarily unavailable. Your draft stays private." — text of the error
   * codes "publication_upgrade_required", "publication_capability_unavailable".
   */
  abstract get publicationOrganizeFirstUnavailable(): string;
  /**
   * "This version stays private because the process or result photos appear to be AI-generated." — text of
   * the error code "publication_ai_generated".
   */
  abstract get publicationAiGenerated(): string;

  // Books, sharing and links
  /**
   * "Add a chapter from a tutorial using Add chapter. You can keep this empty private draft." — text of the
   * error codes "book_empty", "book_export_empty_content".
   */
  abstract get n6IssueBookEmpty(): string;
  /**
   * "This book cannot be exported yet because its evidence format is not supported. You were not charged." —
   * text of the error code "book_export_evidence_not_ready".
   */
  abstract get n6ExportEvidenceNotReady(): string;
  /**
   * "This book cannot be compiled yet because its evidence format is not supported. You were not charged." —
   * text of the error code "book_evidence_v2_not_ready".
   */
  abstract get n6CompileEvidenceNotReady(): string;
  /** "Video export isn't available on this device." — text of the error code "slideshow_unavailable". */
  abstract get n7sVideoUnavailable(): string;
  /**
   * "Public links aren't available yet, so this QR code can't open." — text of the error code
   * "public_links_unavailable".
   */
  abstract get errorPublicLinksUnavailable(): string;
  /** "This QR code isn't a Vemra link." — text of the error code "unsupported_public_link". */
  abstract get errorUnsupportedPublicLink(): string;

  // Qo and bounties
  /**
   * "Not enough Qo for this action. Your content is kept." — text of the error codes "insufficient_qo",
   * "insufficient_credits".
   */
  abstract get errorInsufficientQo(): string;
  /**
   * "Make Together or the bounty is not fully settled, so this work can't be deleted." — text of the error
   * code "unsettled_qo".
   */
  abstract get deleteBlockedUnsettledQo(): string;
  /**
   * "Verify your email first to post bounties and receive your monthly Qo." — text of the error code
   * "bounty_email_verification_required".
   */
  abstract get bountyVerifyEmail(): string;

  // ===== Settings, languages, launch, onboarding, tutorial gate, push and updates =====

  // Settings screen: title, header and account section
  /** "Account and settings" — title of the settings screen. */
  abstract get accountAndSettings(): string;
  /** "Guest" — the header's name when no account is signed in. */
  abstract get guest(): string;
  /**
   * "Edit display name" — accessibility label of the header's name, which opens the name editor (signed in).
   */
  abstract get editDisplayName(): string;
  /** "Account" — heading of the account section. */
  abstract get settingsSectionAccount(): string;
  /** "My favorites" — row of the account section (signed in); also the title of the favorites page. */
  abstract get n4Favorites(): string;
  /** "Real Qo available" — row of the account section (signed in). */
  abstract get permanentQoAvailable(): string;
  /**
   * "{1} Qo" — value beside that row.
   * @param amount the real Qo available, or "—"
   */
  abstract amountQo(amount: string): string;
  /** "Available virtual Qo" — the monthly-allowance row of the account section (signed in). */
  abstract get temporaryQoAvailable(): string;
  /**
   * "Not loaded" — second line of that row when the balance names no allowance period (otherwise the period
   * itself shows there).
   */
  abstract get notLoaded(): string;
  /**
   * "{1} Qo left" — value beside the monthly-allowance row, also its accessibility label.
   * @param amount the monthly allowance still available, or "—"
   */
  abstract monthlyQuotaRemaining(amount: string): string;

  // Settings screen, general section
  /** "General" — heading of the section. */
  abstract get settingsSectionGeneral(): string;
  /** "Language" — the language row; also the title of the language picker. */
  abstract get language(): string;
  /**
   * "System" — value of the language row while the app follows the device language (otherwise the chosen
   * language's own name shows); first option of the language picker; also the appearance option that follows
   * the device (theme section).
   */
  abstract get languageSystem(): string;
  /** "Push notifications" — the push row (absent where the device offers no push notifications). */
  abstract get pushNotifications(): string;
  /** "On" — value of the push row when notifications are allowed. */
  abstract get pushOn(): string;
  /** "Off" — value of the push row in every other case. */
  abstract get pushOff(): string;
  /** "Clear local cache" — the cache row; its value is the current cache size. */
  abstract get clearLocalCache(): string;
  /**
   * "Freed {1}" — value of the cache row for 2 seconds after a clearing.
   * @param size the freed size, written in megabytes by the cache row
   */
  abstract localCacheFreed(size: string): string;

  // Settings screen, theme section
  /** "Theme" — heading of the section. */
  abstract get themeSection(): string;
  /**
   * "Appearance" — row with three options in this order: follow the device (the text of `languageSystem`),
   * light, dark.
   */
  abstract get appearance(): string;
  /** "Light" — second appearance option. */
  abstract get appearanceLight(): string;
  /** "Dark" — third appearance option. */
  abstract get appearanceDark(): string;
  /** "Accent color" — row with the ten accent options below, in the order listed. */
  abstract get accentColor(): string;
  /** "Blue" */
  abstract get accentBlue(): string;
  /** "Cyan" */
  abstract get accentCyan(): string;
  /** "Green" */
  abstract get accentGreen(): string;
  /** "Lime" */
  abstract get accentLime(): string;
  /** "Yellow" */
  abstract get accentYellow(): string;
  /** "Orange" */
  abstract get accentOrange(): string;
  /** "Pink" */
  abstract get accentPink(): string;
  /** "Magenta" */
  abstract get accentMagenta(): string;
  /** "Purple" */
  abstract get accentPurple(): string;
  /** "Black" */
  abstract get accentBlack(): string;

  // Settings screen, about section and legal links
  /** "About" — heading of the section. */
  abstract get settingsSectionAbout(): string;
  /** "Data and privacy" — row; title of the information dialog that it opens. */
  abstract get dataAndPrivacy(): string;
  /**
   * "Works are private by default. Saving, marking completion or receiving AI output does not publish them.
   * Books stay in the private bookshelf." — text of that dialog.
   */
  abstract get worksArePrivateByDefaultSavingMarking(): string;
  /**
   * "Notification types" — row that opens the notification preferences page (signed in); also that page's
   * title.
   */
  abstract get settingsNotificationTypes(): string;
  /** "Send feedback" — row that opens the feedback page; also that page's title. */
  abstract get settingsSendFeedback(): string;
  /** "Terms of Service" — row that opens the terms page in the browser. */
  abstract get settingsTerms(): string;
  /** "Privacy Policy" — row that opens the privacy page in the browser. */
  abstract get settingsPrivacyPolicy(): string;
  /** "Community Guidelines" — row that opens the community guidelines page in the browser. */
  abstract get settingsCommunityGuidelines(): string;
  /**
   * "Could not open the page. Please try again later." — dialog shown when a legal page (from these rows or
   * from the sign-in screen) cannot be opened.
   */
  abstract get launchOpenFailed(): string;
  /** "OK" — the only button of that dialog and of the feedback-sent dialog. */
  abstract get launchOk(): string;
  /** "Terms and policies" — held by the launch-word lookup; no screen asks for it. */
  abstract get launchLegal(): string;

  // Settings screen, sign-out section
  /** "Sign out (keep on-device drafts)" — row. */
  abstract get signOutKeepOnDeviceDrafts(): string;
  /**
   * "Delete account" — row; title of the delete-account dialog; title of the information dialog after the
   * account was deleted.
   */
  abstract get deleteAccount(): string;
  /** "Your account has been deleted." — text of that information dialog. */
  abstract get accountDeleted(): string;

  // Error notices
  /**
   * "Open Settings" — the action of an error notice that offers the device's settings, where the device can
   * open them.
   */
  abstract get openSystemSettings(): string;

  // Language names
  /** "Simplified Chinese" — zh. */
  abstract get languageNameZh(): string;
  /** "Traditional Chinese" — zh_Hant. */
  abstract get languageNameZhHant(): string;
  /** "English" — en. */
  abstract get languageNameEn(): string;
  /** "Hindi" — hi. */
  abstract get languageNameHi(): string;
  /** "Polish" — pl. */
  abstract get languageNamePl(): string;
  /** "Spanish" — es. */
  abstract get languageNameEs(): string;
  /** "Portuguese (Brazil)" — pt. */
  abstract get languageNamePt(): string;
  /** "Japanese" — ja. */
  abstract get languageNameJa(): string;
  /** "French" — fr. */
  abstract get languageNameFr(): string;
  /** "Korean" — ko. */
  abstract get languageNameKo(): string;
  /** "German" — de. */
  abstract get languageNameDe(): string;
  /** "Turkish" — tr. */
  abstract get languageNameTr(): string;
  /** "Indonesian" — id. */
  abstract get languageNameId(): string;
  /** "Arabic" — ar. */
  abstract get languageNameAr(): string;
  /** "Italian" — it. */
  abstract get languageNameIt(): string;
  /** "Dutch" — nl. */
  abstract get languageNameNl(): string;
  /** "Vietnamese" — vi. */
  abstract get languageNameVi(): string;

  // Update dialogs
  /** "New version available" — title of the dialog that offers an update. */
  abstract get updateAvailableTitle(): string;
  /**
   * "Vemra {1} is ready. Update whenever it suits you." — text of that dialog when the offer names its
   * version.
   * @param version the offered version's name
   */
  abstract updateAvailableBody(version: string): string;
  /**
   * "A newer version of Vemra is ready. Update whenever it suits you." — text of that dialog when the offer
   * names no version.
   */
  abstract get updateAvailableBodyGeneric(): string;
  /** "Update" — first action of that dialog, the default one. */
  abstract get updateAction(): string;
  /** "Later" — second action of that dialog; also the first action of the update-downloaded dialog. */
  abstract get updateLater(): string;
  /** "Skip this version" — third action of the offer dialog. */
  abstract get updateSkipVersion(): string;
  /** "Update downloaded" — title of the dialog shown when the update has been downloaded. */
  abstract get updateReadyTitle(): string;
  /** "Restart Vemra to finish updating." — its text. */
  abstract get updateReadyBody(): string;
  /** "Restart" — its second action, the default one. */
  abstract get updateRestart(): string;

  // Push prompt
  /** "Turn on notifications?" — title of the card. */
  abstract get pushPromptTitle(): string;
  /** "Know when someone follows you, comments on your work or answers your bounty." — its text. */
  abstract get pushPromptBody(): string;
  /**
   * "Turn on" — the card's main button, which asks for the permission; the dismiss button beside it shows the
   * text of `favoriteNotNow` in every language.
   */
  abstract get pushEnable(): string;

  // Notification preferences page
  /**
   * "Choose which activity notifies you. System notification permission is set in iOS or Android settings." —
   * hint under the title.
   */
  abstract get launchNotificationsHint(): string;
  /** "New followers" — kind "new_follower". */
  abstract get launchKNewFollower(): string;
  /** "Comments on my works" — kind "new_comment". */
  abstract get launchKNewComment(): string;
  /** "Replies to my comments" — kind "comment_reply". */
  abstract get launchKCommentReply(): string;
  /** "Mentions" — kind "comment_mention". */
  abstract get launchKCommentMention(): string;
  /** "Creator hearts on my comments" — kind "comment_heart". */
  abstract get launchKCommentHeart(): string;
  /** "Likes on my works" — kind "new_like". */
  abstract get launchKNewLike(): string;
  /** "Answers to my bounties" — kind "bounty_answer". */
  abstract get launchKBountyAnswer(): string;
  /** "Bounty results" — kind "bounty_settled". */
  abstract get launchKBountySettled(): string;
  /** "Invitation rewards" — kind "invitation_reward". */
  abstract get launchKInvitationReward(): string;
  /** "Community guideline warnings" — kind "moderation_warning". */
  abstract get launchKModerationWarning(): string;

  // Feedback page
  /** "Type" — label above the category choice. */
  abstract get launchCategory(): string;
  /** "Problem" — category "bug". */
  abstract get launchCatBug(): string;
  /** "Idea" — category "idea". */
  abstract get launchCatIdea(): string;
  /** "Content" — category "content". */
  abstract get launchCatContent(): string;
  /** "Tell us what happened or what you would like to see." — placeholder of the message field. */
  abstract get launchFeedbackHint(): string;
  /** "Email for a reply (optional)" — placeholder of the e-mail field. */
  abstract get launchContact(): string;
  /** "Send" — send button. */
  abstract get launchSend(): string;
  /**
   * "You have sent a lot of feedback today. Please try again tomorrow." — error notice on the page when the
   * server refuses with "feedback_rate_limited".
   */
  abstract get launchTooMany(): string;
  /** "Thanks! Your feedback was sent." — text of the dialog after sending; its button is `launchOk`. */
  abstract get launchSent(): string;

  // First-run onboarding
  /** "Photograph your process. Create a work page, then a book to sell." — headline of the page. */
  abstract get launchObHeadline(): string;
  /** "Get started" — the button that ends onboarding. */
  abstract get launchStart(): string;
  /** "Hand-stitched leather card holder" — title of the demonstration work. */
  abstract get launchObDemoTitle(): string;
  /** "AI score" — label of the demonstration's animated score bar. */
  abstract get launchObScore(): string;
  /**
   * "Materials" — first half of the demonstration's materials line, which reads `launchObMaterials`, " · "
   * (two spaces, a middle dot, two spaces) and `launchObMatList`.
   */
  abstract get launchObMaterials(): string;
  /** "Veg-tan leather · Waxed thread · Needles" — second half of that line. */
  abstract get launchObMatList(): string;
  /** "Cut and mark the stitch line" — demonstration step 1. */
  abstract get launchObStep1(): string;
  /** "Punch the holes" — step 2. */
  abstract get launchObStep2(): string;
  /** "Saddle stitch and burnish" — step 3. */
  abstract get launchObStep3(): string;
  /** "Leathercraft Basics" — title on the demonstration book cover. */
  abstract get launchObBookTitle(): string;
  /** "Vemra" — author line on that cover; the same text in every language. */
  abstract get launchObBookAuthor(): string;
  /**
   * "On sale" — first half of the cover's price badge, which reads `launchObSell`, " · " and `launchObPrice`.
   */
  abstract get launchObSell(): string;
  /** "30 Qo" — second half of the price badge; the same text in every language. */
  abstract get launchObPrice(): string;

  // Launch texts that no screen asks for
  /** "Works" */
  abstract get launchOb1Title(): string;
  /** "Record anything you make, step by step with photos. Works are private until you publish them." */
  abstract get launchOb1Body(): string;
  /** "Tutorials" */
  abstract get launchOb2Title(): string;
  /**
   * "Well-documented works become tutorials automatically when their AI score reaches the bar. Follow along
   * step by step."
   */
  abstract get launchOb2Body(): string;
  /** "Qo points" */
  abstract get launchOb3Title(): string;
  /**
   * "Qo pays for AI help such as organizing a work when you publish it. Verified accounts receive a monthly
   * allowance."
   */
  abstract get launchOb3Body(): string;
  /** "Next" */
  abstract get launchNext(): string;
  /** "Replay intro animation" */
  abstract get launchObReplay(): string;
  /** "Lucky drop test" */
  abstract get launchObLuckyPreview(): string;
  /** "AI is organizing…" */
  abstract get launchObOrganizing(): string;
  /** "Retry" */
  abstract get launchRetry(): string;
  /** "Nothing here yet" */
  abstract get launchEmptyTitle(): string;

  // Lucky-drop badge
  /** "Lucky drop preview" — badge of a drop whose amount is below 1. */
  abstract get launchLuckyDropPreview(): string;
  /**
   * "Lucky drop! +{n} Qo" — badge of a drop of 1 Qo or more; a method without arguments, and the overlay puts
   * the amount, in plain digits, in place of "{n}".
   * An operation without arguments.
   */
  abstract launchLuckyDrop(): string;

  // Empty state of lists
  /**
   * "You are offline" — title of the empty state while the device is offline (otherwise the caller's own
   * title shows).
   */
  abstract get launchOfflineTitle(): string;
  /** "Check your connection and try again." — line under it, offline only. */
  abstract get launchOfflineBody(): string;
  /** "Pull down to refresh" — hint under the empty state when the list can be refreshed. */
  abstract get launchPullToRefresh(): string;

  // Tutorial-gate card
  /**
   * "Shown under Works until scored. Tutorials needs {1}." — text while the work has no score.
   * @param minimum the minimum score for Tutorials
   */
  abstract tutorialGateUnscored(minimum: string): string;
  /**
   * "Shown under Works. Tutorials needs {2}; this scored {1}." — text when the work has a score below the
   * bar.
   * @param score this work's score
   * @param minimum the minimum score for Tutorials
   */
  abstract tutorialGateBelow(score: string, minimum: string): string;
  /**
   * "Removed from Tutorials after a confirmed report." — text when the work was taken out of Tutorials; it
   * replaces the two texts above.
   */
  abstract get tutorialGateRemoved(): string;
  /**
   * "Needs work: {1}" — second line, present when the server names shortfalls.
   * @param labels the labels of the dimensions that fall short, joined by " · "
   */
  abstract tutorialGateShortfalls(labels: string): string;
  /** "At least 3 steps" — label of the dimension "process". */
  abstract get gateDimProcess(): string;
  /** "At least 3 clear step photos" — dimension "photos". */
  abstract get gateDimPhotos(): string;
  /** "Materials and tools" — dimension "materials". */
  abstract get gateDimMaterials(): string;
  /** "Problems and fixes" — dimension "problems". */
  abstract get gateDimProblems(): string;
  /** "Beginner can follow" — dimension "reproducibility". */
  abstract get gateDimReproducibility(): string;
  /** "Safety notes" — dimension "safety"; a dimension of any other name shows its name as it comes. */
  abstract get gateDimSafety(): string;
  /** "Request a new score" — button under a scored, not removed work. */
  abstract get tutorialGateRescore(): string;
  /** "New score requested" — the same button once a new score has been requested; it is then disabled. */
  abstract get tutorialGateRescoreRequested(): string;

  // ===== Currency, bounties and wants =====

  // Bounty lists and entries
  /**
   * "Bounties" — title of the bounties screen and of a bounty's page; a filter of the home discover feed.
   */
  abstract get bounties(): string;
  /** "My bounties" — segment of the bounties screen; the home row that leads to the user's own bounties. */
  abstract get n5MyBounties(): string;
  /**
   * "Publish a bounty" — create button of the bounties screen; title and submit button of the create form.
   */
  abstract get n5CreateBounty(): string;
  /**
   * "Reward" — accessibility label of the reward figure (an icon and the amount) on bounty rows, a bounty's
   * page and example bounties, read out before ": " and the amount.
   */
  abstract get factsReward(): string;
  /** "Answered" — badge on a bounty that the viewer has answered. */
  abstract get bountyAnsweredBadge(): string;
  /**
   * by {1}: one "1 reply"; other "{1} replies" — accessibility label of the answer-count figure (an icon and
   * the count) on rows of the home bounty list, read out before ": " and the count; the figure shows only for
   * a count above 0.
   * @param count number of answers
   */
  abstract bountyRepliesCount(count: number): string;
  /**
   * "Confirming your last payment. You won't be charged twice." — notice on the bounties screen, a bounty's
   * page and the create and answer forms while a money action of the user is still pending.
   */
  abstract get n5PendingMoneyAction(): string;

  // Posting a bounty
  /** "What help do you need?" — title field. */
  abstract get n5BountyTitle(): string;
  /** "Describe the question and a satisfactory answer" — description field. */
  abstract get n5BountyDescription(): string;
  /**
   * "Take or choose photos of what you want (up to 9)." — notice above the photos.
   * An operation without arguments.
   */
  abstract bountyPhotosHint(): string;
  /**
   * "Add at least one photo." — error when the server refuses a bounty without a photo
   * ("bounty_needs_photo").
   */
  abstract get bountyNeedsPhoto(): string;
  /** "Bounty amount · real Qo only" — amount field. */
  abstract get n5Amount(): string;
  /**
   * "Bounties start at 10 Qo" — hint under the amount field; error when the server refuses a smaller amount
   * ("bounty_amount_below_minimum").
   * An operation without arguments.
   */
  abstract bountyMinimumQo(): string;
  /**
   * "Not enough real Qo. Bounties can only be funded with real Qo." — error for the codes
   * "insufficient_credits" and "insufficient_qo".
   */
  abstract get n5InsufficientPermanent(): string;
  /** "Reserved" — label of the real Qo already held, on the create form and in a bounty's receipt. */
  abstract get n5Reserved(): string;

  // Bounty rules
  /**
   * "Bounties reserve real Qo only; monthly Qo cannot be used. Each bounty is open for 180 days. You can
   * cancel for a full refund only while it has no replies. If no answer is chosen by day 180, a confident AI
   * pick takes it all (AI picked best); otherwise it is split equally among repliers (Split at end). With no
   * replies it is fully refunded; if there were replies but no eligible repliers remain at expiry, it goes to
   * the platform. The amount cannot be changed after publication."
   */
  abstract get n5BountyRules(): string;
  /**
   * "From day 173 an AI reviews the replies and may suggest the best one; you can still choose yourself until
   * day 180. Deleted replies and repliers who are banned, disabled or unverified are excluded from any
   * payout; if no eligible replier is left at the end, the bounty goes to the platform. Once it has had a
   * reply, the bounty stays locked even if every reply is deleted."
   */
  abstract get n5BountySettlementRules(): string;
  /**
   * "Open for 180 days. If no answer is awarded by then: AI picks the best reply when it is confident and
   * that reply gets all the Qo; otherwise the Qo is split equally among everyone who replied. With no replies
   * it is fully refunded; if there were replies but no eligible repliers remain at expiry, it goes to the
   * platform." — explanation on the page of an open bounty.
   */
  abstract get bountySplitRule(): string;
  /**
   * "Someone has replied, so this bounty can no longer be cancelled. Award one answer before it ends;
   * otherwise it is decided automatically." — notice for the owner of an open bounty that has replies.
   */
  abstract get bountyRepliedLocked(): string;

  // A bounty's page: deadline, AI suggestion and owner actions
  /**
   * by {1}: zero "Ends today"; one "Ends in 1 day"; other "Ends in {1} days" — under the figures of an open
   * bounty; also the deadline of a want on the want rows of the home feed.
   * @param days whole days left until the deadline
   */
  abstract bountyEndsIn(days: number): string;
  /**
   * "Deadline passed. Your Qo will be returned shortly." — notice on an open bounty whose deadline has
   * passed.
   */
  abstract get n5ExpiryPending(): string;
  /**
   * "AI suggests this answer. Award before {1}." — first line of the AI suggestion notice.
   * @param deadline the award-before date and time in the user's locale
   */
  abstract bountyAiSuggests(deadline: string): string;
  /**
   * "AI's reason: {1}" — second line of that notice; alone in the notice of a bounty that the AI awarded.
   * @param reason the AI's stated reason
   */
  abstract bountyAiReason(reason: string): string;
  /** "Cancel bounty" — the owner's button and the title of its confirmation. */
  abstract get n5CancelBounty(): string;
  /**
   * "Cancel this unselected bounty and release its original {1} Qo reservation in full?" — message of that
   * confirmation.
   * @param amount the amount that the bounty holds
   */
  abstract n5CancelConfirmation(amount: string): string;

  // Answers
  /** "Answer this bounty" — button on a bounty's page and example bounties; title of the answer form. */
  abstract get n5AnswerBounty(): string;
  /**
   * "An answer can be your public work/tutorial or an external link. Answering is free. Acceptance expresses
   * satisfaction; it does not mark a work complete or grant publishing, reprint or book rights." — notice at
   * the top of the answer form; tip of the info button beside the answer list's heading.
   */
  abstract get n5AnswerRules(): string;
  /**
   * by {1}: one "1 answer"; other "{1} answers" — heading of the answer list of a bounty's page and of an
   * example bounty.
   * @param count number of answers
   */
  abstract n5AnswersCount(count: number): string;
  /**
   * "My public work" — first of the three answer sources; the button that opens the picker of the user's
   * public works; title of that picker.
   */
  abstract get n5OwnPublicWork(): string;
  /**
   * "Only your currently public works or tutorials can be attached. Publish through the normal preview flow
   * first; private drafts are never published by answering." — notice of the work picker.
   */
  abstract get n5PublicWorkRequired(): string;
  /** "External link" — second answer source; label of the link field. */
  abstract get n4ExternalLink(): string;
  /**
   * "External link: availability and reuse rights have not been verified. No external content is copied." —
   * notice above the link field, and under an answer whose source is an external link.
   */
  abstract get n4ExternalUnchecked(): string;
  /** "Source attribution" — attribution field of an external-link answer. */
  abstract get n4Attribution(): string;
  /** "Answer notes (optional)" — field. */
  abstract get n5AnswerNote(): string;
  /** "Photos" — third answer source. */
  abstract get bountyAnswerPhotos(): string;
  /**
   * "Take or choose up to 9 photos. They don't have to be your own work." — notice of the photos source.
   * An operation without arguments.
   */
  abstract bountyAnswerPhotosHint(): string;
  /**
   * "{1} photo(s) attached. Choosing new photos replaces them."
   * @param count number of attached photos
   */
  abstract bountyAnswerPhotosAttached(count: number): string;
  /** "Submit answer · free" — submit button. */
  abstract get n5SubmitAnswer(): string;
  /** "Open and review the answer source" — action on an answer whose source is a work or a link. */
  abstract get n5OpenAnswerSource(): string;
  /**
   * "Edit answer" — the author's action on an own answer that is not accepted, while the bounty is open.
   */
  abstract get n5EditAnswer(): string;
  /** "Withdraw answer" — the author's action beside it, and the title of its confirmation. */
  abstract get n5WithdrawAnswer(): string;
  /**
   * "Withdraw this answer while the bounty remains open? Its history is retained; it cannot be selected after
   * withdrawal." — message of that confirmation.
   */
  abstract get n5WithdrawAnswerHelp(): string;
  /** "Accepted" — badge of the accepted answer on a bounty's page and on example bounties. */
  abstract get n5Accepted(): string;

  // Accepting an answer
  /**
   * "Accept and settle {1} Qo" — the owner's action on an answer and the confirm button of the dialog.
   * @param amount the bounty's amount
   */
  abstract n5AcceptAndSettle(amount: string): string;
  /**
   * "I have reviewed this source and confirm that the answer satisfies my request. Settle {2} Qo to {1} if
   * the server review allows it; a pending review does not pay automatically." — the confirmation statement
   * of the dialog.
   * @param author the display name of the answer's author
   * @param amount the bounty's amount
   */
  abstract n5AcceptConfirmation(author: string, amount: string): string;
  /**
   * "This confirmation does not change any work status or grant content-use rights." — note in the dialog.
   */
  abstract get n5AcceptanceNotRights(): string;

  // Status of a bounty and of its money actions
  /**
   * "Open for answers" — ("open"); also the status of a want row while Qo remains, and of example bounties.
   */
  abstract get n5Open(): string;
  /** "Settled once" — ("settled", "awarded"); also the status of a want row whose pool is used up. */
  abstract get n5Settled(): string;
  /** "Settlement pending; reservation retained" — ("settlement_pending"). */
  abstract get n5SettlementPending(): string;
  /** "Settlement outcome unknown; recover the original request" — ("unknown"). */
  abstract get n5SettlementUnknown(): string;
  /** "Cancelled; reservation released" — ("cancelled"). */
  abstract get n5Cancelled(): string;
  /** "Refunded at end" — ("expired", "expired_refunded"). */
  abstract get bountyStateRefunded(): string;
  /** "Split at end" — ("expired_split"). */
  abstract get bountyStateSplit(): string;
  /** "Went to platform" — ("expired_forfeited"). */
  abstract get bountyStateForfeited(): string;
  /** "AI picked best" — ("ai_awarded"). */
  abstract get bountyStateAiAwarded(): string;
  /**
   * "Awaiting review; no new payment confirmed" — ("review_pending"); also a notice on an answer whose review
   * is pending, and a status on the invitations screen.
   */
  abstract get n5ReviewPending(): string;
  /**
   * "Review rejected; no new payment" — ("review_rejected"); also a notice on an answer whose review was
   * rejected, and a status on the invitations screen.
   */
  abstract get n5ReviewRejected(): string;
  /** "Action recorded" — any other state. */
  abstract get n5Recorded(): string;
  /** "Receipt for this action" — first label of the receipt notice, followed by the status text. */
  abstract get n5ActionReceipt(): string;
  /** "Transferred" — receipt label of the Qo paid out. */
  abstract get n5Transferred(): string;
  /** "Released" — receipt label of the Qo given back. */
  abstract get n5Released(): string;

  // The bounty-review queue
  /** "Bounty reviews" — the settings row and the title of the queue. */
  abstract get bountyReviews(): string;
  /**
   * "Review changes risk status; the requester still chooses an answer." — notice at the top of the queue.
   */
  abstract get bountyReviewIntro(): string;
  /** "Review result awaiting verification" — notice above review actions that are still pending. */
  abstract get bountyReviewAwaiting(): string;
  /** "No answers awaiting review" — empty queue. */
  abstract get bountyReviewEmpty(): string;
  /** "Review answer" — title of a queue item without a bounty title; title of the decision dialog. */
  abstract get bountyReviewAnswer(): string;
  /** "Review" — button of a queue item. */
  abstract get bountyReviewAction(): string;
  /** "Review reason" — reason field of the decision dialog. */
  abstract get bountyReviewReason(): string;
  /** "Allow" — decision "allowed". */
  abstract get bountyReviewAllow(): string;
  /** "Pending" — decision "pending". */
  abstract get bountyReviewPending(): string;
  /** "Reject" — decision "rejected". */
  abstract get bountyReviewReject(): string;

  // A want's page: pool, joining and the call to action
  /**
   * "Approved makers each get a random share of the Qo until it runs out. No expiry. Joining is free." —
   * explanation on a want's page and on an example want.
   */
  abstract get wantPoolRule(): string;
  /** "Join" — call to action of an open want and of a sample. */
  abstract get wantJoinCta(): string;
  /** "Sign in to join" — call to action for a signed-out viewer. */
  abstract get wantGuestCta(): string;
  /** "Manage my Make Together" — call to action for the want's owner. */
  abstract get wantManageCta(): string;
  /**
   * "No submissions yet." — toast when the owner taps that call to action while the want has no submissions.
   */
  abstract get wantManageEmpty(): string;
  /**
   * "Submitted · awaiting review" — call to action while the viewer's completion awaits review (disabled).
   */
  abstract get wantPendingCta(): string;
  /** "Completed" — call to action after the viewer's completion was approved (disabled). */
  abstract get wantApprovedCta(): string;
  /** "All Qo paid out" — call to action of a want whose pool is used up (disabled). */
  abstract get wantFullCta(): string;
  /** "Ended" — call to action of an ended want (disabled). */
  abstract get wantExpiredCta(): string;
  /** "Done" — call to action of a joined viewer, and the submit button of a completion. */
  abstract get wantComplete(): string;
  /** "Join" — the me-too button. */
  abstract get wantMeToo(): string;
  /** "Joined" — the me-too button once pressed. */
  abstract get wantMeTooDone(): string;
  /** "Leave" — button of a joined viewer who has not submitted a completion. */
  abstract get wantLeave(): string;
  /** "This is a sample" — title of the dialog that explains a sample want. */
  abstract get wantSampleTitle(): string;
  /**
   * "Samples can't be joined. Start your own Make Together, or join a real one from the list." — its message.
   */
  abstract get wantSampleBody(): string;
  /** "Start a Make Together" — its action that opens publishing of a new want. */
  abstract get wantSampleCreate(): string;
  /** "Got it" — its closing action. */
  abstract get wantSampleOk(): string;
  /**
   * "Example work" — heading of a want's demonstration work; the owner's button to pick one while none is
   * set.
   */
  abstract get wantDemonstrationWork(): string;
  /** "Choose a public work" — the owner's button to change the demonstration work. */
  abstract get n4ChooseReferenceWork(): string;
  /**
   * "Remove link" — button to remove a linked work (the demonstration work, or the work linked to a
   * completion); also in the profile links editor.
   */
  abstract get n4RemoveLink(): string;

  // Figures of a want
  /**
   * "{1} Qo left"
   * @param amount the Qo left in the pool, in compact form
   */
  abstract wantRemainingQo(amount: string): string;
  /**
   * "{1} approved"
   * @param count the number of approved completions, in compact form
   */
  abstract wantCompletedCount(count: string): string;

  // Completing a want and reviewing completions
  /**
   * "Made it? Add at least one photo and tap Done. The creator reviews it; after 7 days AI decides." — notice
   * above the completion form.
   */
  abstract get wantCompleteHint(): string;
  /** "Note (optional)" — note field. */
  abstract get wantCompleteNote(): string;
  /** "Link a completed work (optional)" — button to link one of the viewer's works. */
  abstract get wantAttachCompletedWork(): string;
  /** "Resubmit" — submit button after a rejection. */
  abstract get wantResubmit(): string;
  /** "Waiting for review" — state of the viewer's completion. */
  abstract get wantStatePending(): string;
  /**
   * "Not approved: {1}" — state of a rejected completion.
   * @param reason the owner's reason, empty when none was given
   */
  abstract wantStateRejected(reason: string): string;
  /**
   * "Approved · you got {1} Qo" — state of an approved completion.
   * @param amount the Qo paid out for it, 0 when the server gives no amount
   */
  abstract wantStateApproved(amount: string): string;
  /** "Submissions to review" — heading of the owner's review list. */
  abstract get wantReviewTitle(): string;
  /** "Approve" — the owner's action on a submission. */
  abstract get wantApprove(): string;
  /** "Reject" — the owner's action on a submission; title and confirm button of the reason dialog. */
  abstract get wantReject(): string;
  /** "Why it doesn't count" — reason field of that dialog. */
  abstract get wantRejectReasonHint(): string;

  // Escrow of a want's Qo
  /** "Escrow real Qo" — label of the amount field. */
  abstract get wantAddQo(): string;
  /**
   * "Enter at least 10 real Qo within your balance." — error under it when the amount is below 10 or above
   * the spendable real Qo.
   * An operation without arguments.
   */
  abstract wantAddQoInvalid(): string;
  /**
   * "Escrow {1} Qo?" — title of the confirmation that is asked only for amounts above 10000 Qo.
   * @param amount the amount, with the locale's digit grouping
   */
  abstract escrowConfirm(amount: string): string;

  // The user's wants and bounties
  /** "Make Together & bounties" — heading of the list. */
  abstract get wantMineHeader(): string;
  /** "Bounty" — tag on the rows that are bounties. */
  abstract get wantBountyTag(): string;

  // ===== Private books: editor, AI compilation and citations =====

  // AI compilation page: cost, balance and start
  /**
   * "AI book compilation" — page title; label of the AI compilation button on the book's score panel while no
   * compilation is running.
   */
  abstract get n6Ai(): string;
  /**
   * "AI book compilation uses the book's current content to produce a professional layout and an automatic
   * cover. A successful run costs 1 real Qo. Manual editing is free. An empty book cannot be compiled." —
   * first explanation notice; the price 1 is part of the text in every language.
   */
  abstract get n6AiHelp(): string;
  /**
   * "AI compilation of private books costs real Qo. Recovering the same request never creates a duplicate or
   * an extra charge. Manual editing is free." — second explanation notice; body of the spend confirmation of
   * `n6Generate`; on the book page the body of the compile confirmation, after the consent text and an empty
   * line.
   */
  abstract get n6AiCost(): string;
  /**
   * "Current verified balance" — start of the balance line, which joins this key, ": ", `n6Monthly`, a blank,
   * the monthly amount available, " · ", `n6Permanent`, a blank and the real amount available.
   */
  abstract get n6Balance(): string;
  /** "Monthly AI allowance" */
  abstract get n6Monthly(): string;
  /** "Real Qo" */
  abstract get n6Permanent(): string;
  /**
   * "Unknown; no fact supplied" — in place of a balance amount that is missing, and of the value of a source
   * field that has none.
   */
  abstract get n6Unknown(): string;
  /**
   * "AI book compilation is not configured or enabled. Manual editing and existing-request lookup remain
   * available." — notice when compilation is not enabled.
   */
  abstract get n6AiDisabled(): string;
  /**
   * "This draft is empty. Save it now and select tutorials later." — notice on the AI page when the book has
   * no chapters; line on the create page while no tutorial is chosen.
   */
  abstract get n6Empty(): string;
  /** "Add chapter" — button beside that notice on the AI page. */
  abstract get n6AddChapter(): string;
  /**
   * "Start · real Qo" — start button, enabled only when the consent box is ticked, compilation is enabled,
   * the book has chapters and no request is unresolved; title of its spend confirmation.
   */
  abstract get n6Generate(): string;

  // AI compilation page: requests
  /** "No AI book requests yet" — when the list of requests is empty. */
  abstract get n6NoRequests(): string;
  /** "Processing" — state "in_flight". */
  abstract get tutorialRunning(): string;
  /** "Proposal ready for author review" — state "succeeded". */
  abstract get tutorialSucceeded(): string;
  /** "AI couldn't produce a usable result. You won't be charged again." — state "invalid_result". */
  abstract get tutorialInvalid(): string;
  /** "Cancelled before submission; no AI execution" — state "cancelled_unsubmitted". */
  abstract get tutorialCancelled(): string;
  /** "Confirmed not executed" — state "not_executed". */
  abstract get tutorialNotExecuted(): string;
  /**
   * "Cancel an unsubmitted request" — button on a request in the state "queued"; title of its confirmation.
   */
  abstract get n6CancelRequest(): string;
  /**
   * "Recovery checks the original request. It does not start another AI job or charge again." — body of that
   * confirmation.
   */
  abstract get tutorialRecoverHelp(): string;
  /** "Review private book proposal" — button on a request that has a proposal. */
  abstract get n6Proposal(): string;

  // AI compilation page: proposal
  /**
   * "AI text is a suggestion. Check originals, author-locked facts and sources before adopting it. Missing
   * information is not a fact." — explanation notice above the proposal; body of the confirmations of
   * `n6Adopt` and `n6CancelProposal`.
   */
  abstract get n6ProposalNote(): string;
  /** "More process information is needed" — assessment status "needs_information" of the proposal. */
  abstract get tutorialNeedsInformation(): string;
  /** "AI considers the material ready for author review" — any other assessment status. */
  abstract get tutorialReady(): string;
  /** "View frozen originals" — button of the proposal. */
  abstract get n6Originals(): string;
  /** "Prepare adoption preview" — button of the proposal. */
  abstract get n6Preview(): string;
  /**
   * "Adopt as a new private revision" — button, enabled only when an adoption preview exists; title of its
   * confirmation.
   */
  abstract get n6Adopt(): string;
  /** "Cancel this proposal" — button; title of its confirmation. */
  abstract get n6CancelProposal(): string;

  // Creating and editing a book
  /** "Book introduction" — introduction field of the create and edit pages. */
  abstract get n6Introduction(): string;
  /**
   * "Use materials from your own works. Source details are explanatory; missing details do not block books.
   * External references remain links." — explanation notice on the create page and the source picker.
   */
  abstract get n6SourceRule(): string;
  /**
   * "Choose your tutorial" — button on the create page; title and confirm button of the source picker; the
   * only action of the already-selected dialog.
   */
  abstract get n6Select(): string;
  /** "Save free" — save button of the create and edit pages. */
  abstract get n6Save(): string;
  /** "Edit book" — title of the edit page and of the chapter editor; edit button on the book page. */
  abstract get n6Edit(): string;
  /** "Move up" — action of a chapter in the edit page. */
  abstract get n6MoveUp(): string;
  /** "Move down" — action of a chapter. */
  abstract get n6MoveDown(): string;
  /** "Remove chapter" — action of a chapter. */
  abstract get n6Remove(): string;
  /**
   * "There are unsaved edits. Leaving will discard this editing buffer." — message of the discard dialog,
   * which has no title.
   */
  abstract get n6Unsaved(): string;
  /** "Keep current input" — action of the discard dialog that stays. */
  abstract get n6RestoreInput(): string;
  /**
   * "Discard and leave" — action of the discard dialog that leaves; also the discard button of the profile
   * editor.
   */
  abstract get n6Leave(): string;

  // One chapter
  /** "Book text" — label of the chapter's body field. */
  abstract get n6ChapterBody(): string;
  /** "Selected images" — heading above the chapter's images. */
  abstract get n6SelectedMedia(): string;
  /** "No images selected. Text-only books remain supported." — when the chapter has no images. */
  abstract get n6NoMaterials(): string;
  /** "OK" — done button that takes the chapter back to the book. */
  abstract get ok2(): string;

  // Choosing sources and fixed versions
  /** "You haven't published any works yet" — source picker with no published works. */
  abstract get n6NoPublishedWorks(): string;
  /**
   * "No tutorials scoring above {1} yet" — source picker when every work has its score and none reaches the
   * minimum.
   * @param minimum minimum score
   */
  abstract n6NoEligibleTutorials(minimum: string): string;
  /** "Choose a fixed source version" — heading above the versions of the chosen work. */
  abstract get n6SourceVersion(): string;
  /** "Not scored yet" — row of a work without a score; the rows' facts are joined by " · ". */
  abstract get n6NotScored(): string;
  /**
   * "Below {1}, can't go in a book" — row of a scored work below the minimum.
   * @param minimum minimum score
   */
  abstract n6BelowThreshold(minimum: string): string;
  /**
   * "Selected version {1}" — row of a work of which the book already holds a version with a known number.
   * @param version version number
   */
  abstract n6SelectedVersion(version: string): string;
  /**
   * "This version is already in the book" — row of such a work when the held version has no number; version
   * row of the version already held; message of the dialog when that version is picked again.
   */
  abstract get n6AlreadySelectedVersion(): string;
  /**
   * "A newer version is available" — row of a work with a newer version than the one held; message and
   * confirm action of the switch dialog when the new version's number is missing.
   */
  abstract get n6NewerVersionAvailable(): string;
  /**
   * "Switch to version {1}" — message and confirm action of the dialog that switches a chapter's source to a
   * newer version; its other action is the cancel text.
   * @param version version number
   */
  abstract n6SwitchVersion(version: string): string;

  // Source details and compile-readiness issues
  /** "Work available" — state of an available source; an unavailable one shows the text. */
  abstract get n6Available(): string;
  /** "Author fields and provenance" — heading above a source's fields. */
  abstract get n6Fields(): string;
  /**
   * "Chapter: {1}" — first line of an issue that concerns a chapter.
   * @param chapter chapter label, the chapter's title followed by " (", the chapter id and ")", or the id
   *   alone when the title is blank
   */
  abstract n6IssueChapter(chapter: string): string;
  /**
   * "This chapter has no text or selected image. Use Edit book to add chapter text or choose source material.
   * A text-only chapter is supported." — issue "chapter_content_missing".
   */
  abstract get n6IssueChapterContent(): string;
  /**
   * "This chapter is empty and its source is unavailable. Check Sources." — issue "chapter_content_missing"
   * while the book itself is marked unavailable.
   */
  abstract get n6IssueChapterContentUnavailable(): string;
  /**
   * "A source is no longer available. Pick another version in Sources." — issues "book_source_unavailable"
   * and "source_unavailable_or_not_permitted".
   */
  abstract get n6IssueSourceUnavailable(): string;
  /**
   * "This item needs review. Reload the book and check its source details before continuing." — any other
   * issue except "book_empty", whose text is.
   */
  abstract get n6IssueReview(): string;

  // Citations of changed passages
  /** "Review changed passages" — page title. */
  abstract get citationReviewTitle(): string;
  /** "No changed passages need review." — when no passage needs a decision. */
  abstract get citationNoAreas(): string;
  /** "Citation decisions saved." — after the decisions were saved. */
  abstract get citationDone(): string;
  /** "Book title" — passage kind "title". */
  abstract get citationTitle(): string;
  /** "Introduction" — passage kind "introduction". */
  abstract get citationIntroduction(): string;
  /** "Chapter title" — passage kind "chapter_title". */
  abstract get citationChapterTitle(): string;
  /**
   * "Chapter text" — any other passage kind; the four passage names also head the citation details of the
   * EPUB export page.
   */
  abstract get citationChapterBody(): string;
  /** "A previous source is no longer available in this passage." */
  abstract get citationPreviousRemoved(): string;
  /** "Choose the sources still used, or select no source." — instruction above the options of a passage. */
  abstract get citationChoose(): string;
  /** "No source used" — the option for no source; on the export page the decision "no_references". */
  abstract get citationNoReferences(): string;
  /** "Link" — label of a material of kind "external_link" among the options. */
  abstract get citationLink(): string;
  /** "Text" — label of a material of kind "text". */
  abstract get citationText(): string;
  /**
   * "Field" — option for a source field, joined with ": " and the field's label, plus "…" when the label is
   * cut.
   */
  abstract get citationField(): string;
  /** "Previously cited" — mark on an option that the passage cited before. */
  abstract get citationPrevious(): string;
  /** "Not available for citation" — mark on an option that cannot be cited. */
  abstract get citationUnavailable(): string;
  /** "Save decisions" — save button, enabled only when every passage has a decision. */
  abstract get citationSave(): string;

  // Shared by the private-book screens
  /**
   * "Sign in to the original account" — shown alone, centred, instead of any private-book screen when the
   * current sign-in differs from the one the screen was opened with; notice of the catalog search's own-works
   * scope when nobody is signed in.
   */
  abstract get signInToTheOriginalAccount(): string;
  /**
   * "Original cannot be previewed here" — failure text of a book image; failure text of a work image shown in
   * the owner's view or belonging to a private work.
   */
  abstract get originalCannotBePreviewedHere(): string;

  // ===== Book covers, export, bookshelf, reader and store =====

  // Bookshelf
  /**
   * "Bookshelf" — title of the bookshelf page and of the shelf of bought books; label of the bookshelf tab in
   * the root tab bar.
   */
  abstract get bookshelf(): string;
  /** "My books" — first segment of the bookshelf (the user's own books). */
  abstract get storeShelfMine(): string;
  /**
   * "Bought" — second segment of the bookshelf; also the title of a bought book's page while the book is
   * loading or failed to load.
   */
  abstract get storeShelfBought(): string;
  /** "Recent" — sort chip. */
  abstract get shelfSortRecent(): string;
  /** "Title" — sort chip. */
  abstract get shelfSortTitle(): string;
  /** "All" — filter chip. */
  abstract get shelfFilterAll(): string;
  /** "Reading" — filter chip. */
  abstract get shelfFilterReading(): string;
  /** "Not started" — filter chip. */
  abstract get shelfFilterUnread(): string;
  /**
   * "Finished" — accessibility label of the finished mark on a book card whose reading position is on the
   * last page; also one part of the card's own accessibility label, whose parts are joined with ", ".
   */
  abstract get shelfFinished(): string;
  /**
   * "{1}% · page {2} of {3}" — progress line of the continue-reading card.
   * @param percent percent read
   * @param page current page counted from 1
   * @param pages number of pages
   */
  abstract shelfReadProgress(percent: number, page: number, pages: number): string;
  /** "Continue editing" — button of the continue-reading card. */
  abstract get shelfContinueEditing(): string;
  /**
   * "{1} pages · {2} words · {3} tutorials" — figures line of a book on the shelf; the word count arrives as
   * a short English number in every language (K for thousands, M for millions, at most one decimal).
   * @param pages pages
   * @param words word count
   * @param tutorials tutorials
   */
  abstract bookStatsLine(pages: number, words: string, tutorials: number): string;
  /** "Example books" — section header above the example books. */
  abstract get shelfExamples(): string;
  /**
   * "The Craft of Dough" — title of the example book with the id "60000000-0000-4000-8000-000000000001".
   */
  abstract get exampleBookTitleCooking(): string;
  /** "Threads and Stitches" — title of the example book "60000000-0000-4000-8000-000000000002". */
  abstract get exampleBookTitleTextile(): string;
  /** "A Small Green Balcony" — title of the example book "60000000-0000-4000-8000-000000000003". */
  abstract get exampleBookTitleBotanical(): string;
  /** "The Maker's Workbench" — title of any other example book. */
  abstract get exampleBookTitleOther(): string;
  /** "Your shelf is empty" — empty state of the shelf. */
  abstract get shelfEmptyTitle(): string;
  /**
   * "When a work scores high enough you can add it to your shelf, or start a new book here." — body of the
   * empty state.
   */
  abstract get shelfEmptyBody(): string;
  /**
   * "Private books are visible only to you. Manual editing is free and does not change original works or
   * publications." — text of the info button on the shelf and on a book's page; explanation notice of the
   * create-book and book-editor pages.
   */
  abstract get n6Private(): string;

  // Book page and score panel
  /**
   * "Long-press a contents entry to change its order" — hint shown with the editable contents list of a book
   * (not of a fixed revision) when it has more than 3 entries.
   */
  abstract get n6ReorderContents(): string;
  /** "Add contents" — tile of the book page. */
  abstract get n6AddContents(): string;
  /** "Cover & info" — tile that opens the cover settings. */
  abstract get bookCoverSettingsOpen(): string;
  /** "Review citations" — tile of the book page and button of the export page. */
  abstract get citationReview(): string;
  /** "Version history" — tile of the book page and title of the versions page. */
  abstract get n6Versions(): string;
  /**
   * "Export EPUB" — tile of the book page, enabled only while the book's export is available; title of the
   * export page.
   */
  abstract get n6Export(): string;
  /** "Sell" — tile that opens the sell page. */
  abstract get storeSellButton(): string;
  /**
   * "Sources" — tile of the book page; on the create-book page, the label of a source that has no title.
   */
  abstract get n6Sources(): string;
  /** "AI book compilation · 1 real Qo" — title of the spend confirmation for an AI compilation. */
  abstract get n6AiRun(): string;
  /**
   * "Allow the AI provider to process the complete original material of the selected tutorial versions,
   * including images not chosen as book illustrations, for this private book" — first paragraph of that
   * confirmation's message, followed by a blank line and the cost text `n6AiCost`; also the consent line of
   * the AI page.
   */
  abstract get n6Consent(): string;
  /**
   * "Compiling…" — label of the AI compilation button while a compilation runs (otherwise the button shows
   * `n6Ai`).
   */
  abstract get n6AiWorking(): string;
  /**
   * "Add content to this book before compiling it with AI." — why AI compilation is not offered: the book has
   * no content.
   */
  abstract get n6AiNeedContent(): string;
  /**
   * "AI book compilation is available when this book's AI score is above 6." — why AI compilation is not
   * offered: the book is unscored or its score is too low.
   */
  abstract get n6AiNeedScore(): string;
  /**
   * "AI score" — label of the score button of the score panel; on a book's cover, followed by a space and the
   * score with one decimal; label on the add-to-bookshelf sheet.
   */
  abstract get bookScoreTitle(): string;
  /** "Score with AI · 1 real Qo" — caption under the label of the score button. */
  abstract get bookScoreRun(): string;
  /** "Scoring…" — that caption while a score is computed. */
  abstract get bookScoreWorking(): string;
  /**
   * "Edit the book to score it again." — note when the book is unchanged since its last score; also the
   * failure text for the error code "book_score_unchanged".
   */
  abstract get bookScoreUnchanged(): string;
  /**
   * "Scoring failed. You weren't charged." — failure of a score request for any other error code than
   * "book_score_unchanged" and "insufficient_qo" (the latter shows `errorInsufficientQo`), and of a score job
   * that ends in the state "failed".
   */
  abstract get bookScoreFailed(): string;

  // Reader
  /** "Contents" — button of the reader's bottom bar and heading of the contents page. */
  abstract get bookReaderContents(): string;
  /**
   * "Chapter {1}" — label above a chapter's title; on the contents page, before each chapter's title,
   * separated by a space.
   * @param number chapter number counted from 1
   */
  abstract bookReaderChapter(number: number): string;
  /**
   * by {1}: one "1 chapter"; other "{1} chapters" — on the reader's cover page.
   * @param count number of chapters
   */
  abstract bookReaderChapterCount(count: number): string;
  /** "Start reading" — button of the cover page when no reading position is saved. */
  abstract get bookReaderStart(): string;
  /** "Continue reading" — the same button when a reading position is saved. */
  abstract get bookReaderResume(): string;

  // Covers
  /** "Designing cover…" — overlay on a book's cover while its cover is being made. */
  abstract get bookCoverGenerating(): string;
  /**
   * "Update cover · 1 Qo" — default label of the cover update button and default title of its spend
   * confirmation.
   */
  abstract get bookCoverUpdate(): string;
  /**
   * "AI cover · 1 Qo" — the label that the cover settings page gives that button (it then also titles the
   * confirmation).
   */
  abstract get bookCoverAi(): string;
  /**
   * "Generating AI cover candidates costs 1 real Qo. Three covers are designed from this book's current
   * revision. Picking one later is free. Cancel does not charge." — message of the spend confirmation.
   */
  abstract get bookCoverAiRule(): string;
  /** "Designing 3 covers…" — label of the cover update button while candidates are designed. */
  abstract get bookCoverCandidatesWorking(): string;
  /** "Pick a cover" — label of that button when candidates are ready; title of the cover picker. */
  abstract get bookCoverPickTitle(): string;
  /**
   * "Couldn't design covers. You weren't charged." — failure notice of a cover request that failed without a
   * code or with a code not named below.
   */
  abstract get bookCoverCandidatesFailed(): string;
  /**
   * "AI cover isn't available right now. You weren't charged." — failure notice for the codes
   * "book_cover_executor_unavailable", "book_cover_dispatch_failed" and "book_source_unavailable", and when
   * the cover service reports itself unavailable.
   */
  abstract get bookCoverExecutorUnavailable(): string;
  /**
   * "This book changed. Generate the cover again. You weren't charged." — failure notice for the code
   * "book_ai_stale_revision".
   */
  abstract get bookCoverStale(): string;
  /**
   * "The cover image service rejected this request. You weren't charged." — failure notice for a code that
   * begins with "http_" or "book_cover_provider", and for "book_cover_result_failed" and
   * "book_cover_upload_failed".
   */
  abstract get bookCoverProviderRejected(): string;

  // Cover settings page
  /** "Book info" — section header. */
  abstract get bookCoverSettingsInfo(): string;
  /** "Author name" — label of the author-name field. */
  abstract get bookCoverSettingsAuthor(): string;
  /** "Cover" — header of the section with the two switches. */
  abstract get bookCoverSettingsCover(): string;
  /** "Show title on cover" — switch. */
  abstract get bookCoverShowTitle(): string;
  /** "Show author on cover" — switch. */
  abstract get bookCoverShowAuthor(): string;
  /** "Upload cover" — button. */
  abstract get bookCoverUpload(): string;
  /** "Uploading cover…" — that button during an upload. */
  abstract get bookCoverUploading(): string;
  /** "Couldn't upload the cover. You weren't charged. Try again." — notice after a failed upload. */
  abstract get bookCoverUploadFailed(): string;
  /** "Couldn't save. Try again." — notice after a failed save of the settings. */
  abstract get bookCoverSettingsFailed(): string;

  // EPUB export page
  /**
   * "Each EPUB export costs 1 real Qo and is bound to the selected book revision. It includes confirmed text,
   * selected images and sources. Recovering the same request is not charged again. System handoff or download
   * start does not prove the file was saved or reopened." — explanation notice of the export page and message
   * of its spend confirmation.
   */
  abstract get n6ExportRule(): string;
  /** "Create EPUB for this revision · 1 real Qo" — create button and title of the spend confirmation. */
  abstract get n6CreateExport(): string;
  /** "Choose saved citation decisions" — heading shown when the revision requires citation decisions. */
  abstract get citationSelectSaved(): string;
  /** "No saved decisions for this version." — shown under it when no decisions are saved. */
  abstract get citationNoSaved(): string;
  /** "Selected" — appended, after " · ", to the line of the chosen set of decisions. */
  abstract get citationSelected(): string;
  /** "No exports for this book yet" — empty list of exports. */
  abstract get n6NoExports(): string;
  /** "File generated; awaiting download or system handoff" — status line of a finished export. */
  abstract get n6Ready(): string;
  /** "Download and hand off" — button of a finished export. */
  abstract get n6Download(): string;
  /**
   * "The system share sheet returned. Publication elsewhere is not confirmed." — notice after the system
   * share sheet returned.
   */
  abstract get n5dHandoffReturned(): string;
  /** "Sharing was cancelled." — notice after the user dismissed the share sheet. */
  abstract get n5dHandoffDismissed(): string;
  /**
   * "System sharing is unavailable. Save the image and copy the caption instead." — notice when the system
   * share sheet cannot be used.
   */
  abstract get n5dHandoffUnavailable(): string;
  /**
   * "A download was started. Check your browser downloads; saving is not yet confirmed." — notice after a
   * browser download was started.
   */
  abstract get n5dDownloadStarted(): string;

  // Store: store page and listing cards
  /** "Bookstore" — title of the store page; label of the store tab in the root tab bar. */
  abstract get storeTitle(): string;
  /** "Sign in to browse the bookstore" — store page when signed out. */
  abstract get storeSignIn(): string;
  /** "No books in the store yet" — store page without listings. */
  abstract get storeEmpty(): string;
  /**
   * "Could not load. Pull to retry" — failed load of the store page, of a listing's detail page or of the
   * shelf of bought books; also shown when a purchase finds the listing's price or version unreadable.
   */
  abstract get storeLoadFailed(): string;
  /**
   * "Free" — price label of a listing whose price is 0 (on cards, on the detail page and as the 0 tier of the
   * sell page; other prices show the number, a space and the unit name "Qo").
   */
  abstract get storeFree(): string;
  /** "Owned" — badge of a listing that the user owns. */
  abstract get storeOwned(): string;
  /**
   * "This is your book" — badge of the user's own listing (when not owned) and notice on its detail page.
   */
  abstract get storeMine(): string;

  // Store: detail page and purchase
  /** "About" — heading above the listing's blurb. */
  abstract get storeIntroHeading(): string;
  /** "Preview" — heading above the preview text. */
  abstract get storePreviewHeading(): string;
  /** "Book score" — on the detail page, followed by a space and the score with one decimal. */
  abstract get storeScoreLabel(): string;
  /** "Buy" — buy button of a priced listing, followed by " · " and the price label. */
  abstract get storeBuy(): string;
  /** "Get for free" — buy button of a free listing. */
  abstract get storeGetFree(): string;
  /** "Continue reading" — button of the detail page when the user owns the book. */
  abstract get storeContinueReading(): string;
  /**
   * "Bought books are read-only: no editing or export" — note on the detail page and on a bought book's page.
   */
  abstract get storeReadOnlyNote(): string;
  /** "Buy this book" — title of the purchase confirmation when the price is above 0. */
  abstract get storeBuyTitle(): string;
  /** "Get this book" — title of the purchase confirmation when the price is 0. */
  abstract get storeGetTitle(): string;
  /**
   * "Spend {2} real Qo on “{1}”. Full self-service refund within 7 days. Bought books are read-only and
   * cannot be exported. Qo cannot be bought or cashed out." — message of the purchase confirmation when the
   * price is above 0; the title is empty when the listing has none.
   * @param title book title
   * @param price price in Qo
   */
  abstract storeBuyMessage(title: string, price: number): string;
  /**
   * "Get “{1}” for free. Books you get are read-only and cannot be exported." — message of the purchase
   * confirmation when the price is 0.
   * @param title book title
   */
  abstract storeBuyFreeMessage(title: string): string;

  // Store: report sheet
  /** "Report" — action of the detail page. */
  abstract get storeReport(): string;
  /** "Report this book" — title of the reason sheet. */
  abstract get storeReportTitle(): string;
  /** "Copyright" — reason "copyright". */
  abstract get storeReasonCopyright(): string;
  /** "Plagiarism" — reason "plagiarism". */
  abstract get storeReasonPlagiarism(): string;
  /** "Inappropriate" — reason "inappropriate". */
  abstract get storeReasonInappropriate(): string;
  /** "Other" — any other reason code. */
  abstract get storeReasonOther(): string;
  /** "Report received" — confirmation after the report was sent. */
  abstract get storeReportSent(): string;

  // Store: sell page
  /** "List in the bookstore" — title of the sell page. */
  abstract get storeSellTitle(): string;
  /** "Price (real Qo)" — label of the price tiers. */
  abstract get storeSellPrice(): string;
  /** "Short blurb (optional)" — blurb field. */
  abstract get storeSellBlurb(): string;
  /**
   * "You earn 80%; the other 20% is burned. Buyers can refund for 7 days; your share is credited after that.
   * Needs at least 10 contents entries, a qualifying whole-book score, and only your own works." — rules
   * notice of the sell page.
   */
  abstract get storeSellRules(): string;
  /** "List" — list button for a book that is not listed. */
  abstract get storeSellConfirm(): string;
  /** "Update listing" — the same button for a listed book. */
  abstract get storeSellUpdate(): string;
  /** "Remove from store" — button for a listed book. */
  abstract get storeDelist(): string;
  /** "Listed. Buyers get this version." — after a successful listing. */
  abstract get storeListedNow(): string;
  /** "Removed (existing buyers keep reading)" — after a successful removal. */
  abstract get storeDelisted(): string;

  // Store: bought books
  /** "Nothing bought yet. Visit the bookstore." — empty shelf of bought books. */
  abstract get storeBoughtEmpty(): string;
  /**
   * "New version available" — part of a bought book's status line on the shelf when a newer version of the
   * listing exists.
   */
  abstract get storeNewVersion(): string;
  /**
   * "Full refund until {1}" — part of a bought book's status line on the shelf while it is refundable (the
   * parts of that line are joined with " · "), and on the bought book's page.
   * @param date end of the refund window as a local date and time
   */
  abstract storeRefundUntil(date: string): string;
  /** "Refund" — refund button on a bought book's page. */
  abstract get storeRefund(): string;
  /** "Refund" — title of the refund confirmation. */
  abstract get storeRefundTitle(): string;
  /**
   * "Get {1} real Qo back. The book leaves your Bought shelf." — message of the refund confirmation.
   * @param amount Qo paid back
   */
  abstract storeRefundMessage(amount: number): string;
  /** "Switch to the new version (free)" — button on a bought book's page. */
  abstract get storeUpdateFree(): string;
  /** "Switched to the new version" — after the switch. */
  abstract get storeUpdated(): string;

  // Store: error texts
  /** "Not enough real Qo" */
  abstract get storeErrInsufficientQo(): string;
  /** "You already own this book" */
  abstract get storeErrAlreadyOwned(): string;
  /** "You cannot buy your own book" */
  abstract get storeErrOwnBook(): string;
  /** "This book is no longer for sale" */
  abstract get storeErrListingUnavailable(): string;
  /** "The 7-day refund window has passed" */
  abstract get storeErrRefundWindowClosed(): string;
  /** "Score the whole book first" */
  abstract get storeErrScoreRequired(): string;
  /** "The book score is below the listing bar" */
  abstract get storeErrScoreTooLow(): string;
  /** "Only your own works can be in a listed book" */
  abstract get storeErrSourcesNotOwn(): string;
  /** "The book has no content yet" */
  abstract get storeErrBookEmpty(): string;
  /**
   * "Listing needs at least 10 contents entries" — also shown as a note on the sell page while the book has
   * too few entries (the list button is then disabled).
   */
  abstract get storeErrChaptersTooFew(): string;
  /** "This book was taken down" */
  abstract get storeErrTakenDown(): string;
  /** "Invalid price tier" */
  abstract get storeErrPriceInvalid(): string;
  /** "Network unavailable" */
  abstract get storeErrNetwork(): string;
  /** "That did not work. Try again later." */
  abstract get storeErrGeneric(): string;

  // ===== Social profiles, channels, sharing and invitations =====

  // Public profile page and people lists
  /**
   * by {1}: one "1 public work"; other "{1} public works" — accessibility label of the works stat of the
   * profile, which shows the number above the label `works`.
   * @param count number of public works
   */
  abstract n4PublicWorksCount(count: number): string;
  /**
   * "Followers" — label of a stat of the profile and title of the list of followers; in the author row it
   * follows the number of followers and a space.
   */
  abstract get n4Followers(): string;
  /** "Following" — label of a stat of the profile and title of the list of followed accounts. */
  abstract get n4Following(): string;
  /** "Edit public profile" — action on one's own profile and title of the public profile editor. */
  abstract get n4EditProfile(): string;

  // Public profile editor, links and image controls
  /**
   * "This public profile is separate from registration details. Only selected, confirmed images become
   * public." — explanation at the top of the editor.
   */
  abstract get n4ProfilePublicHelp(): string;
  /** "About me" — label of the bio field. */
  abstract get n4Bio(): string;
  /** "Remove public avatar" */
  abstract get n4RemoveAvatar(): string;
  /** "Save public profile · free" — save button. */
  abstract get n4SaveProfile(): string;
  /**
   * "Links" — title of the profile links editor; also the name given to a link of no known platform whose
   * address cannot be read; a readable one is named by its host.
   */
  abstract get n4Links(): string;
  /**
   * "Add your channels, shops and website — up to 12 links. Drag to reorder."
   * An operation without arguments.
   */
  abstract n4LinksHelp(): string;
  /** "Add link" */
  abstract get n4AddLink(): string;
  /**
   * "Website" — name given to a link of the platform kind website; the other platforms keep their brand
   * names.
   */
  abstract get n4Website(): string;
  /** "Choose photos" — button of the image controls shared by the forms that upload images. */
  abstract get n4AddPhotos(): string;
  /** "Remove" — action on each picked image of those controls. */
  abstract get n4Remove(): string;
  /**
   * "I confirm these images may be published as this avatar or comment attachment." — the confirmation that a
   * picked image may become public, in the channel editor.
   */
  abstract get n4ConfirmPublicPhotos(): string;

  // Channel page
  /** "Home" — first tab; the second tab, of the works, shows the text of `works`. */
  abstract get channelTabHome(): string;
  /** "Tutorials" — tab. */
  abstract get channelTabTutorials(): string;
  /** "Books" — tab. */
  abstract get channelTabBooks(): string;
  /** "Favorites" — last tab. */
  abstract get channelTabFavorites(): string;
  /** "Featured" — heading of the featured work. */
  abstract get channelFeatured(): string;
  /** "Latest" — heading of the latest works. */
  abstract get channelLatest(): string;
  /** "Books are private for now." — content of the books tab. */
  abstract get channelBooksPrivate(): string;
  /** "Follow" — follow button on another maker's channel. */
  abstract get channelFollow(): string;
  /** "Following" — the same button while the viewer follows. */
  abstract get channelFollowingButton(): string;
  /**
   * by {1}: one "1 follower"; other "{1} followers"
   * @param count number of followers
   */
  abstract channelFollowers(count: number): string;
  /**
   * by {1}: one "1 work"; other "{1} works"
   * @param count number of public works
   */
  abstract channelWorksCount(count: number): string;
  /**
   * by {1}: one "1 like"; other "{1} likes" — the three figures stand in one line under the channel's name,
   * joined by " · "; the likes figure only once the number of likes received is known.
   * @param count number of likes received
   */
  abstract channelLikesCount(count: number): string;
  /**
   * "Joined {1}"
   * @param date the month and year of joining, already formatted for the app language
   */
  abstract channelJoined(date: string): string;
  /** "less" — collapses the channel's bio again; also collapses an explanation notice. */
  abstract get channelLess(): string;
  /**
   * "more" — expands the channel's bio, which is otherwise cut after 4 lines; also the load-more button of
   * the gated tutorial list.
   */
  abstract get channelMore(): string;
  /** "Edit profile" — button on one's own channel and first action of its edit sheet. */
  abstract get channelEditProfile(): string;
  /** "Handle, banner and featured" — second action of that sheet and title of the channel editor. */
  abstract get channelEditChannel(): string;
  /** "Not now" — cancel action of that sheet; also of the collection chooser. */
  abstract get favoriteNotNow(): string;

  // Channel editor
  /** "Handle" — label of the handle field. */
  abstract get channelHandle(): string;
  /** "3–30 lowercase letters, digits or _" */
  abstract get channelHandleHelp(): string;
  /** "Banner" — label of the banner image. */
  abstract get channelBanner(): string;
  /** "Banners are public and can be reported; moderators may hide one." */
  abstract get channelBannerReviewed(): string;
  /** "Remove banner" */
  abstract get channelRemoveBanner(): string;
  /** "Featured work" — chooser of the featured work. */
  abstract get channelPickFeatured(): string;
  /** "None" — its empty choice. */
  abstract get channelNoFeatured(): string;
  /** "Save" */
  abstract get channelSave(): string;

  // Share page
  /**
   * "Only the current public version and safe preview images are shared. A system handoff is not publication
   * on another platform; you decide where to publish."
   */
  abstract get n5dShareBoundary(): string;
  /**
   * "QR code" — accessibility label of the QR picture on this page and on the own QR card; also the title of
   * the QR scanning page and the label of the QR action of the page header.
   */
  abstract get qrCode(): string;
  /** "Open system share sheet" */
  abstract get n5dSystemShare(): string;
  /** "Copy caption and public link" */
  abstract get n5dCopyCaption(): string;
  /** "Save or export QR image" */
  abstract get n5dSaveQr(): string;
  /** "Save or export public image" — only when the shared content has images. */
  abstract get n5dSaveImage(): string;
  /** "Share card" */
  abstract get n7sShareCard(): string;
  /** "Share as short video" */
  abstract get n7sMakeVideo(): string;
  /** "Add Vemra end card" — switch. */
  abstract get n7sEndCard(): string;
  /**
   * "Some platforms, such as TikTok, don't allow added branding or links. Turn the end card off before
   * posting there." — note under that switch.
   */
  abstract get n7sEndCardNote(): string;
  /** "Scan to see the full tutorial" — the call to scan printed on the share card. */
  abstract get n7sCardScan(): string;
  /** "Full tutorial on Vemra" — closing line of the video's end card. */
  abstract get n7sVideoEnd(): string;
  /** "Making video…" — status line of the share page while the slideshow video is being made. */
  abstract get n7sMakingVideo(): string;
  /**
   * "Copied" — status line of the share page after the caption and link were copied; also the copy button of
   * the invitations page after a copy.
   */
  abstract get n5Copied(): string;

  // QR scanning and the own QR card
  /** "Choose QR image" — button of the QR scanning page that reads a code from a picked picture. */
  abstract get n5dScanGallery(): string;
  /**
   * "Choose a public content link" — title of the sheet that lists the links when one picture holds several.
   */
  abstract get n5dChooseCode(): string;
  /** "Open this public content?" — confirmation before a scanned public link is opened. */
  abstract get n5dOpenPublic(): string;
  /**
   * "Open sign-up with this invite?" — confirmation after an invite link was scanned while signed out;
   * actions `cancel` and `ok`.
   */
  abstract get n7sInviteOpen(): string;
  /**
   * "You're already signed in. Invite links are for creating a new account." — message with a single `ok`
   * when an invite link was scanned while signed in.
   */
  abstract get n7sInviteSignedIn(): string;
  /** "My QR code" — title of the own QR card. */
  abstract get n7sMyQr(): string;
  /** "Others can scan it to open your profile." */
  abstract get n7sMyQrHint(): string;

  // Invitations screen
  /**
   * "Invitations and rewards" — page title, title of the rules dialog, accessibility label of the button that
   * opens it, and the entry in settings.
   */
  abstract get n5Invitations(): string;
  /**
   * "A new account can bind an invitation during registration. After its first qualifying real work is saved
   * as in progress or completed, the inviter receives {1} real Qo once, subject to review. Make Together
   * items, examples, empty records and external-link-only records do not qualify. The welcome 10 Qo and
   * monthly AI allowance are separate." — body of the rules dialog.
   * @param reward the reward in Qo
   */
  abstract n5InvitationRules(reward: number): string;
  /**
   * "Their first real work earns you {1} Qo" — line under the headline, which is "+", the reward and " Qo".
   * @param reward the reward in Qo
   */
  abstract n5InviteSubline(reward: number): string;
  /**
   * "Personal invitation link" — title of the card of the personal link; also the text that goes with that
   * link to the system share sheet.
   */
  abstract get n5PersonalInviteLink(): string;
  /**
   * "Join me on Vemra. My invitation code: {1}" — the text that goes with an issued code and its invite link
   * to the system share sheet.
   * @param code the invitation code
   */
  abstract n5InviteShareText(code: string): string;
  /**
   * "Invitation QR code" — accessibility label of the QR picture on the card of a code or of the personal
   * link.
   */
  abstract get n5InviteQr(): string;
  /** "Generate an invitation code" — button. */
  abstract get n5IssueCode(): string;
  /**
   * "This code is shown only in this successful response. Copy it explicitly if needed; it is not saved in
   * local history." — note on a freshly issued code.
   */
  abstract get n5OneTimeTokenHelp(): string;
  /** "Copy invitation code" — button; reads `n5Copied` after a copy. */
  abstract get n5CopyCode(): string;
  /**
   * "The invitation was issued, but its original code cannot be recovered. You can revoke it and explicitly
   * generate a new code." — notice when the last issue of a code is confirmed but the code itself is not at
   * hand.
   */
  abstract get n5TokenNotRecoverable(): string;
  /** "Issued codes" — first segment of the screen. */
  abstract get n5IssuedCodes(): string;
  /** "Active" — state of a code. */
  abstract get n5CodeActive(): string;
  /** "Revoked" — state of a code. */
  abstract get n5CodeRevoked(): string;
  /** "Revoke code" — button on an active code and title of its confirmation. */
  abstract get n5RevokeCode(): string;
  /**
   * "Revocation blocks future use of this code. Existing registrations, invitation bindings and granted
   * rewards remain unchanged." — body of that confirmation.
   */
  abstract get n5RevokeHelp(): string;
  /** "Reward progress" — second segment of the screen. */
  abstract get n5RewardProgress(): string;
  /**
   * by {1}: one "1 invited registration"; other "{1} invited registrations"
   * @param count invited registrations
   */
  abstract n5RegisteredCount(count: number): string;
  /**
   * by {1}: one "1 reward granted"; other "{1} rewards granted" + " · {2} real Qo" — the summary of the
   * screen is `n5RegisteredCount`, ", " and `n5RewardedCount`.
   * @param count rewards granted
   * @param total the total of the granted rewards in Qo
   */
  abstract n5RewardedCount(count: number, total: string): string;
  /**
   * "Invited account {1}"
   * @param number the invitee's position in the list, counted from 1
   */
  abstract n5InviteeNumber(number: number): string;
  /** "Waiting for a qualifying work" — state of an invitee. */
  abstract get n5WaitingForWork(): string;
  /** "Queued or processing" — state of an invitee whose reward is queued or being processed. */
  abstract get n5RewardQueued(): string;
  /**
   * "Reward granted" — state of an invitee; the review states use `n5ReviewPending` and `n5ReviewRejected`.
   */
  abstract get n5RewardGranted(): string;

  // ===== Reporting, blocking, account deletion and moderation =====

  // Report or block
  /** "Report or block" — the safety button on profile, channel and bounty pages; opens the action sheet. */
  abstract get reportOrBlock(): string;
  /** "Report this person" — action-sheet entry when the target is a person. */
  abstract get reportUser(): string;
  /**
   * "Block this person" — action-sheet entry; title and confirm button of the block dialog; entry of a
   * discover card's cover menu.
   */
  abstract get blockUser(): string;
  /**
   * "You won't see their works or comments, and neither of you can follow, like or comment on the other. You
   * can unblock them in Settings." — text of the block dialog.
   */
  abstract get blockUserExplanation(): string;
  /** "Blocked." — toast after a successful block. */
  abstract get userBlocked(): string;

  // Report page, reasons in the order the page lists them
  /** "Spam or scam" */
  abstract get reportReasonSpam(): string;
  /** "Harassment or bullying" */
  abstract get reportReasonHarassment(): string;
  /** "Hate speech" */
  abstract get reportReasonHate(): string;
  /** "Sexual content" */
  abstract get reportReasonSexual(): string;
  /** "Violence or dangerous acts" */
  abstract get reportReasonViolence(): string;
  /** "Illegal content" */
  abstract get reportReasonIllegal(): string;
  /** "Copyright or trademark" */
  abstract get reportReasonIntellectualProperty(): string;
  /** "Something else" */
  abstract get reportReasonOther(): string;
  /** "Add details (optional)" — placeholder of the free-text field. */
  abstract get reportDetailsHint(): string;
  /** "Send report" — button. */
  abstract get reportSubmit(): string;
  /** "Thanks. We'll review this report." — toast after a report was accepted. */
  abstract get reportSent(): string;

  // Blocked people
  /** "Blocked people" — page title; row of the settings screen that opens it. */
  abstract get blockedUsers(): string;
  /** "You haven't blocked anyone." — shown when the list is empty. */
  abstract get noBlockedUsers(): string;
  /** "Unblock" — button on each blocked person. */
  abstract get unblock(): string;

  // Account deletion dialog
  /**
   * "This permanently deletes your Vemra account: your profile, sign-in methods and comments are removed,
   * your public works and books are hidden, and you are signed out on every device. This can't be undone." —
   * dialog text.
   */
  abstract get deleteAccountWarning(): string;
  /**
   * "Type DELETE to confirm." — line above the confirmation field; DELETE is the exact word that the field
   * must hold, and every language keeps it in Latin capitals.
   * An operation without arguments.
   */
  abstract deleteAccountTypeToConfirm(): string;
  /** "Delete forever" — destructive button, enabled only while the trimmed field holds DELETE. */
  abstract get deleteAccountForever(): string;

  // ===== Catalog search, comparison and catalog administration =====

  // Catalog search
  /** "Search works" — placeholder of the search field. */
  abstract get searchWorks(): string;
  /** "My works" — scope segment "mine" (beside the public and example scopes). */
  abstract get myWorks(): string;
  /**
   * "Examples are read-only and do not create real relations, comments or counts." — notice in the example
   * scope.
   */
  abstract get n4ExamplesReadOnly(): string;
  /**
   * "All" — kind segment "all" (beside works and tutorials); option "all" of the making-status filter; also a
   * filter of the home discover feed.
   */
  abstract get all(): string;
  /**
   * "Making status" — the making-status filter button while no status is chosen, and the title of its
   * choices.
   */
  abstract get n4StateFilter(): string;
  /** "Clear filters" — button. */
  abstract get n4ClearFilters(): string;
  /** "Unit conversion" — button that opens the unit conversion screen, and that screen's title. */
  abstract get n4Units(): string;
  /** "Recent searches" — heading of the recent searches. */
  abstract get uxbSearchRecent(): string;
  /** "Clear" — button that clears them. */
  abstract get uxbSearchClearRecent(): string;
  /** "Popular tags" — heading of the popular tags. */
  abstract get uxbSearchPopular(): string;
  /** "No matching works on this page." — empty result. */
  abstract get n4NoResults(): string;
  /**
   * "Private record" — kind of each result in the "mine" scope, after its making status (a picker of the
   * user's public works shows the common words Public snapshot instead); also the kind of the owner's private
   * view on the work detail page.
   */
  abstract get privateRecord(): string;
  /**
   * "Compare selected ({1}/4)" — button that opens the comparison; enabled from 2 selected works, and no
   * fifth work can be selected.
   * @param count number of selected works
   */
  abstract n4CompareSelected(count: number): string;

  // Comparison of works
  /** "Compare works" — title. */
  abstract get n4Compare(): string;
  /**
   * "Compare compatible field meanings only. Original values and units remain unchanged; missing information
   * stays unknown." — notice at the top.
   */
  abstract get n4CompareHelp(): string;
  /**
   * "There are no compatible mapped fields to compare. Original records remain available." — shown when no
   * field can be compared.
   */
  abstract get n4NoCompatibleFields(): string;
  /** "Comparable" — status "comparable". */
  abstract get n4Comparable(): string;
  /** "Field absent" — status "missing". */
  abstract get n4Missing(): string;
  /** "Multiple fields map here; not combined" — status "ambiguous". */
  abstract get n4Ambiguous(): string;
  /** "Incompatible meaning or dimension" — status "incompatible". */
  abstract get n4Incompatible(): string;
  /** "Unsupported unit" — status "unsupported_unit". */
  abstract get n4UnsupportedUnit(): string;
  /** "Invalid quantity" — every other status except "unknown", which shows the common word Unknown. */
  abstract get n4InvalidQuantity(): string;
  /** "Author statement" — origin "author" of a value; also a revision's field label. */
  abstract get revisionAuthorFact(): string;
  /** "Image observation" — origin "image_observation"; also. */
  abstract get revisionImageObservation(): string;
  /**
   * "Original quantity" — label of the value as recorded, followed by ": " and the quantity; also the
   * quantity field of the unit conversion screen and a revision's field label.
   */
  abstract get revisionOriginalQuantity(): string;
  /** "Original unit" — label of the unit as recorded; also. */
  abstract get revisionOriginalUnit(): string;
  /** "Converted for display" — label of the normalised quantity, shown only when the field has one. */
  abstract get n4Converted(): string;
  /**
   * "approximate" — lower case, shown in parentheses after a converted quantity that is not exact, here and
   * on the unit conversion screen.
   */
  abstract get n4Approximate(): string;

  // Unit conversion
  /**
   * "Conversion is for display only. Leave the quantity blank for unknown; unknown never becomes zero.
   * Original records are not changed." — notice at the top.
   */
  abstract get n4UnitsHelp(): string;
  /** "Original unit" — the source-unit button until a unit is chosen. */
  abstract get n4FromUnit(): string;
  /** "Target unit" — the target-unit button until a unit is chosen. */
  abstract get n4ToUnit(): string;
  /** "Convert" — button, enabled once both units are chosen. */
  abstract get n4Convert(): string;

  // Catalog administration
  /** "Manage catalog" — title of the screen; its entry on the category list. */
  abstract get n4ManageCatalog(): string;
  /**
   * "Catalog administrator access is required." — shown instead of the screen's content to a user who is not
   * a catalog manager.
   */
  abstract get n4AdminRequired(): string;
  /**
   * "Definitions keep stable identities and historical versions. Name or alias changes do not rewrite
   * existing records." — notice on the screen and on the category definition page.
   */
  abstract get n4CatalogHelp(): string;
  /** "New category" — button. */
  abstract get n4NewCategory(): string;
  /** "Update category definition" — button. */
  abstract get n4NewCategoryVersion(): string;
  /** "Propose a merge" — button; title and submit button of the merge page. */
  abstract get n4ProposeMerge(): string;
  /** "Administrator suggestion" — source of every proposal whose source is not "trusted_ai". */
  abstract get n4AdminSuggestionSource(): string;
  /** "Trusted AI suggestion" — source of a proposal whose source is "trusted_ai". */
  abstract get n4AiSuggestionSource(): string;
  /** "Proposed" — state of a proposal that is neither approved nor reverted. */
  abstract get n4Proposed(): string;
  /** "Approved" — state "approved". */
  abstract get n4Approved(): string;
  /** "Reverted" — state "reverted". */
  abstract get n4Reverted(): string;
  /** "Approve mapping" — action on a proposal; title and confirm button of its dialog. */
  abstract get n4ApproveMerge(): string;
  /** "Revert mapping" — action on an approved mapping; title and confirm button of its dialog. */
  abstract get n4RevertMerge(): string;
  /**
   * "A suggestion does not merge anything. Approval adds a reversible mapping and keeps original definitions
   * and records." — notice of the merge page and of both decision dialogs.
   */
  abstract get n4MergeHelp(): string;
  /** "Reason" — reason field of the merge page and of the revert dialog. */
  abstract get n4Reason(): string;
  /** "Source category" — the merge page's source button until a category is chosen. */
  abstract get n4SourceCategory(): string;
  /** "Target category" — its target button until a category is chosen. */
  abstract get n4TargetCategory(): string;
  /**
   * "Keep unmapped" — choice for a source field that maps to no target field, and its display in a proposal's
   * field mapping.
   */
  abstract get n4Unmapped(): string;

  // Category and field definitions
  /** "Category definition" — title of the definition page. */
  abstract get n4CategoryDefinition(): string;
  /** "Field definition" — title of the field dialog. */
  abstract get n4FieldDefinition(): string;
  /** "Name" — name field of both; also the name field of the profile editor. */
  abstract get n4Name(): string;
  /**
   * "Label ({1})" — one label field per language on both.
   * @param language a language's own name, the `languageNativeName` of that language
   */
  abstract n4LocalizedLabel(language: string): string;
  /** "English" — the language's name in its own words; see the row of all languages below. */
  abstract get languageNativeName(): string;
  /** "Aliases, one per line" — aliases field of both. */
  abstract get n4Aliases(): string;
  /** "Text field" — field kind "text"; also on a category's page. */
  abstract get n4TextField(): string;
  /** "Quantity field" — field kind "quantity"; also on a category's page. */
  abstract get n4QuantityField(): string;
  /**
   * "Dimension (mass, length, volume, time or temperature)" — dimension field, shown for the kind "quantity".
   */
  abstract get n4Dimension(): string;
  /** "Add a field" — button of the definition page. */
  abstract get n4AddField(): string;
  /** "Save definition" — save button of the definition page and of the field dialog. */
  abstract get n4SaveDefinition(): string;

  // ===== Members that repeat another key's text =====
  // Each shows, in every language unless its language class says otherwise, the text of the key it returns.

  /**
   * The name of the planned work state (work-state texts, state chooser, detail page, home tab, revision
   * timeline, search page): the text of `publishTypeWant`.
   */
  get statePlanned(): string {
    return this.publishTypeWant;
  }
  /** The wants strip of the home page: the text of `publishTypeWant`. */
  get homeWantsStripTitle(): string {
    return this.publishTypeWant;
  }
  /** The wants strip of the home page: the text of `publishTypeWant`. */
  get homeWantsStripLabel(): string {
    return this.publishTypeWant;
  }
  /** The want chip among the owner's state chips of a work: the text of `publishTypeWant`. */
  get chipWant(): string {
    return this.publishTypeWant;
  }
  /** The materials section of the work detail page: the text of `revisionRoleMaterials`. */
  get detailTabMaterials(): string {
    return this.revisionRoleMaterials;
  }
  /** The steps section of the work detail page: the text of `revisionRoleSteps`. */
  get detailTabSteps(): string {
    return this.revisionRoleSteps;
  }
  /**
   * The materials heading of a work's body and of a book chapter in the reader (also `materialsHeading`): the
   * text of `revisionRoleMaterials`.
   */
  get factsMaterials(): string {
    return this.revisionRoleMaterials;
  }
  /** The steps heading of a book chapter in the reader: the text of `revisionRoleSteps`. */
  get stepsHeading(): string {
    return this.revisionRoleSteps;
  }
  /** The materials section of the structured editor: the text of `launchObMaterials`. */
  get seMaterials(): string {
    return this.launchObMaterials;
  }
  /** The works tab in the header of a channel page: the text of `works`. */
  get channelTabWorks(): string {
    return this.works;
  }
  /** The save button of the comment edit dialog: the text of `channelSave`. */
  get commentEditSave(): string {
    return this.channelSave;
  }
  /** The title of the book cover settings page: the text of `bookCoverSettingsOpen`. */
  get bookCoverSettingsTitle(): string {
    return this.bookCoverSettingsOpen;
  }
  /** The title field of the book cover settings page: the text of `shelfSortTitle`. */
  get bookCoverSettingsBookTitle(): string {
    return this.shelfSortTitle;
  }
  /** The save button of the book cover settings page: the text of `channelSave`. */
  get bookCoverSettingsSave(): string {
    return this.channelSave;
  }
  /** The launch word "terms": the text of `settingsTerms`. */
  get launchTerms(): string {
    return this.settingsTerms;
  }
  /** The launch word "privacy": the text of `settingsPrivacyPolicy`. */
  get launchPrivacy(): string {
    return this.settingsPrivacyPolicy;
  }
  /** The launch word "guidelines": the text of `settingsCommunityGuidelines`. */
  get launchGuidelines(): string {
    return this.settingsCommunityGuidelines;
  }
  /** The launch word "feedback": the text of `settingsSendFeedback`. */
  get launchFeedback(): string {
    return this.settingsSendFeedback;
  }
  /** The launch word "notifications": the text of `settingsNotificationTypes`. */
  get launchNotifications(): string {
    return this.settingsNotificationTypes;
  }
  /** The launch word "cat_account": the text of `settingsSectionAccount`. */
  get launchCatAccount(): string {
    return this.settingsSectionAccount;
  }
  /** The launch word "cat_other": the text of `revisionRoleOther`. */
  get launchCatOther(): string {
    return this.revisionRoleOther;
  }
  /** The launch word "obSteps": the text of `revisionRoleSteps`. */
  get launchObSteps(): string {
    return this.revisionRoleSteps;
  }
  /** The launch word "skip": the text of `newAccountNameSkip`. */
  get launchSkip(): string {
    return this.newAccountNameSkip;
  }
  /**
   * The caption of the continue-reading card of the bookshelf and the open button of every shelf card
   * (French: the text of `bookReaderResume`): the text of `storeContinueReading`.
   */
  get shelfContinueReading(): string {
    return this.storeContinueReading;
  }
  /**
   * The example scope and filter of the search page and the source label of example rows (Dutch: the text of
   * `storePreviewHeading`): the text of `example`.
   */
  get n4ExamplesScope(): string {
    return this.example;
  }
  /** The delete action of a local draft row on the home page: the text of `seDelete`. */
  get localDraftDelete(): string {
    return this.seDelete;
  }
  /**
   * The follow button of the profile page and of author rows (Arabic: the text of `authContinue`; Traditional
   * Chinese: the text of `n4Following`): the text of `channelFollow`.
   */
  get n4Follow(): string {
    return this.channelFollow;
  }
  /**
   * The tutorial filter, tab or kind of the search page, the home tabs and discover cards (Turkish: the text
   * of `channelTabTutorials`; also `n4TutorialsKind`): the text of `launchOb2Title`.
   */
  get kindTutorialsLabel(): string {
    return this.launchOb2Title;
  }
  /**
   * The bounty tag of the publish page, the mixed discover list and discover cards: the text of
   * `wantBountyTag`.
   */
  get kindBountyLabel(): string {
    return this.wantBountyTag;
  }
  /** The search field of the search page and of the categories page: the text of `searchWorks`. */
  get searchWorksHint(): string {
    return this.searchWorks;
  }
  /**
   * The title field of the create-book page, the book editor and the add-to-bookshelf sheet (Chinese and
   * Vietnamese: the text of `shelfSortTitle`; also `bookshelfTitleLabel`): the text of `citationTitle`.
   */
  get n6BookTitle(): string {
    return this.citationTitle;
  }
  /**
   * The report entry of the discover cover menu, the comment menu and the safety actions, and the title of
   * the report page: the text of `storeReport`.
   */
  get reportContentLabel(): string {
    return this.storeReport;
  }
  /** The comments button of the engagement bar: the text of `detailTabComments`. */
  get engagementCommentsLabel(): string {
    return this.detailTabComments;
  }
  /** The dismiss button of the push prompt card: the text of `favoriteNotNow`. */
  get pushNotNow(): string {
    return this.favoriteNotNow;
  }
  /** The reward figure of example bounties: the text of `factsPoints`. */
  exampleBountyReward(amount: number): string {
    return this.factsPoints(amount);
  }
  /** The "system" choice of the appearance setting: the text of `languageSystem`. */
  get appearanceSystem(): string {
    return this.languageSystem;
  }
  /** The fourth tip of the score card: the text of `scoreCritProblemsMissing`. */
  get scoreTipProblems(): string {
    return this.scoreCritProblemsMissing;
  }
  /** The cancel button of the decision dialog of the bounty-review queue: the text of `cancel`. */
  get bountyReviewCancel(): string {
    return this.cancel;
  }
  /**
   * The contents heading and tile of a book's page (German, Spanish and Dutch: the text of
   * `launchCatContent`): the text of `bookReaderContents`.
   */
  get bookPageContents(): string {
    return this.bookReaderContents;
  }
  /** The title field of the chapter editor: the text of `citationChapterTitle`. */
  get n6ChapterTitle(): string {
    return this.citationChapterTitle;
  }
  /** The camera choice of the photo source sheet: the text of `avatarTakePhoto`. */
  get photoSourceCamera(): string {
    return this.avatarTakePhoto;
  }

  // ===== Second names of repeating members =====
  // Some screens name one member differently; these always return that member and are never overridden.

  /** Another name of `factsMaterials`. */
  get materialsHeading(): string {
    return this.factsMaterials;
  }
  /** Another name of `kindTutorialsLabel`. */
  get n4TutorialsKind(): string {
    return this.kindTutorialsLabel;
  }
  /** Another name of `n6BookTitle`. */
  get bookshelfTitleLabel(): string {
    return this.n6BookTitle;
  }
}

/** The type of one argument of a text: an int (count, amount, position) or a ready-made string. */
export type V2ParamType = 'int' | 'String';

/**
 * The members that repeat another key's text (the key tables of the tests list which key each one
 * repeats), and the second names of some of them.
 */
export type V2LocalizationsRepeatedMember =
  | 'statePlanned'
  | 'homeWantsStripTitle'
  | 'homeWantsStripLabel'
  | 'chipWant'
  | 'detailTabMaterials'
  | 'detailTabSteps'
  | 'factsMaterials'
  | 'stepsHeading'
  | 'seMaterials'
  | 'channelTabWorks'
  | 'commentEditSave'
  | 'bookCoverSettingsTitle'
  | 'bookCoverSettingsBookTitle'
  | 'bookCoverSettingsSave'
  | 'launchTerms'
  | 'launchPrivacy'
  | 'launchGuidelines'
  | 'launchFeedback'
  | 'launchNotifications'
  | 'launchCatAccount'
  | 'launchCatOther'
  | 'launchObSteps'
  | 'launchSkip'
  | 'shelfContinueReading'
  | 'n4ExamplesScope'
  | 'localDraftDelete'
  | 'n4Follow'
  | 'kindTutorialsLabel'
  | 'kindBountyLabel'
  | 'searchWorksHint'
  | 'n6BookTitle'
  | 'reportContentLabel'
  | 'engagementCommentsLabel'
  | 'pushNotNow'
  | 'exampleBountyReward'
  | 'appearanceSystem'
  | 'scoreTipProblems'
  | 'bountyReviewCancel'
  | 'bookPageContents'
  | 'n6ChapterTitle'
  | 'photoSourceCamera';
export type V2LocalizationsAlias =
  | 'materialsHeading'
  | 'n4TutorialsKind'
  | 'bookshelfTitleLabel';

/** The name of one text key: every member of the catalogue except the repeating ones and their second names. */
export type V2LocalizationsKey = Exclude<
  keyof V2Localizations,
  'localeName' | V2LocalizationsRepeatedMember | V2LocalizationsAlias
>;

/**
 * How far one language's texts are: `translated` lists the keys whose text in that language's class is its own
 * wording; `englishByRule` the keys whose final text in that language is the English text (the same word, or
 * a text kept in English on purpose). Every other key still carries the English text as a placeholder.
 */
export interface V2TranslationStatus {
  readonly translated: readonly V2LocalizationsKey[];
  readonly englishByRule: readonly V2LocalizationsKey[];
}

/**
 * The English texts the first screen does not read. They load once English is in use and are
 * put on `V2LocalizationsEn`, so every English catalogue has them, made before or after.
 */
import { v2Int } from '../v2_l10n_plural';
import { V2Localizations } from './v2_localizations';
import { V2LocalizationsEn } from './v2_localizations_en';

/**
 * Holds prototype members for the loop at the end, which copies them to
 * `V2LocalizationsEn.prototype`, and is not meant to be instantiated. Being abstract lets it
 * override part of `V2Localizations` without supplying the rest, and `override` makes the compiler
 * reject a name the base class no longer has. After the copy the members run with the object they
 * are read from as `this`, so they may rely on prototype methods such as `plural`. An instance
 * field added here would be lost, because fields are set by a constructor and none runs.
 */
abstract class V2LocalizationsEnMore extends V2Localizations {
  // Shared texts: common words, frame, shared components, runtime and home
  override get tutorialQueued(): string { return 'Waiting to be processed'; }
  /**
   * For a request whose result is not known, as opposed to one that failed. The user is told to
   * keep it and recover the original result, so wording that invites a fresh attempt would
   * contradict the recovery texts such as `tutorialRecoverHelp`.
   */
  override get tutorialUnknown(): string { return 'Outcome unknown. Keep this request and recover its original result.'; }
  override get seBlockFailed(): string { return "Couldn't finish. Tap Publish to try again"; }
  /**
   * The count is how many images are there already, not how many are lacking: with none chosen the
   * text reads "Need 0/1 images". The required 1 is written into the template, so a different
   * minimum means editing this line together with `seBlockThreePhotos` and `pubDraftPhotos`.
   */
  override pubPhotosNeededMin(count: number): string { return `Need ${v2Int(count)}/1 images`; }
  override get chipPublished(): string { return 'Published'; }
  override get chipPrivate(): string { return 'Only me'; }
  override get chipTutorial(): string { return 'Tutorial'; }
  override get chipBounty(): string { return 'Bounty'; }
  override get seStatusPublic(): string { return 'Public'; }
  override get seStatusOrganizing(): string { return 'Organizing'; }
  override get seStatusReviewing(): string { return 'In review'; }
  override get ownerCoverOrganizedAgain(): string { return 'Organized more than once'; }
  override get ownerCoverInMyBook(): string { return 'Edited into my books'; }
  /**
   * Tells the user that the Qo came back, so it suits a failed run that has been refunded.
   * `seBlockFailed` above makes no statement about money and fits a failure where that is not
   * known.
   */
  override get organizeFailed(): string { return 'Organizing failed; the Qo was refunded.'; }
  /**
   * One of a family of texts that open with "This version stays private" and differ in the cause.
   * This one means the review could not be verified, which is not a judgement on the work, so it
   * names no content problem, unlike the spam, off-topic, quality and AI-generated texts.
   */
  override get publicationQualityUnverified(): string { return 'This version stays private because its publication review could not be verified.'; }
  override get publicationSpamOrAd(): string { return 'This version stays private because the content appears to be advertising or spam.'; }
  override get publicationOffTopic(): string { return 'This version stays private because the content appears unrelated to making or crafting.'; }
  override get publicationQualityLow(): string { return 'This version stays private. Add photos or notes that show how you made it.'; }
  override get seBlockPoints(): string { return 'Not enough Qo'; }
  /**
   * The minimum shown is one image, whatever number the member name suggests. It has to agree with
   * the "/1" in `pubPhotosNeededMin`, or the user would read two different requirements for the
   * same step.
   */
  override get seBlockThreePhotos(): string { return 'Need 1 image'; }
  override ownerTipQuantity(material: string): string { return `If you measured it, add the amount of ${material} you used.`; }
  /**
   * The entry number is printed as passed, with nothing added. A caller holding a zero-based index
   * must add one first, so that the first entry is passed as 1 and not as 0.
   */
  override ownerTipCaption(entry: number): string { return `Add one sentence to process entry ${v2Int(entry)} describing what you did in the photo.`; }

  // Error and state texts
  override get publicationUseMakeTogether(): string { return 'To make this plan public, open Publish and choose Make Together.'; }
  override get publicationOrganizeFirstUnavailable(): string { return 'Publishing after organization is temporarily unavailable. Your draft stays private.'; }
  override get publicationAiGenerated(): string { return 'This version stays private because the process or result photos appear to be AI-generated.'; }

  // Shared texts: common words, frame, shared components, runtime and home
  override get pullToRefresh(): string { return 'Pull down to refresh'; }
  /**
   * Sends the user to look at the latest version before going on, so it is meant for a change that
   * collided with another one. Suggesting a plain retry here would invite overwriting the other
   * change.
   */
  override get errorConflict(): string { return 'This was changed elsewhere. Check the latest version first.'; }
  override get errorUnauthorized(): string { return 'Please sign in again. Your drafts are kept.'; }
  override get photoCleanupPending(): string { return 'Cleaning up temporary photo copies. Your photos and drafts are safe.'; }

  // Error and state texts
  override get errorServiceNotConfigured(): string { return 'The service is unavailable right now. Examples are still available.'; }
  override get authNetworkUnavailable(): string { return "Can't reach Vemra. Check your connection and try again."; }
  override get errorUploadTimeout(): string { return 'Upload is slow. It keeps going in the background.'; }
  /**
   * Concerns saving on the device, not the server, which is why the advice is about free space.
   * The network texts `authNetworkUnavailable` and `errorUploadTimeout` point at the connection or
   * the upload instead.
   */
  override get errorStorageUnavailable(): string { return "Couldn't save on this device. Check your free space."; }
  override get errorForbidden(): string { return "You don't have permission to do this."; }
  override get errorNotFound(): string { return 'This content is no longer available.'; }
  override get errorInvalidInput(): string { return 'Please check the entered details.'; }
  override get upgradeRequiredBody(): string { return 'This version of Vemra is no longer supported. Please update to continue.'; }
  override get errorOperationIncomplete(): string { return "That didn't finish. Your content is kept."; }
  override get errorGoogleSignInFailed(): string { return 'Google sign-in not completed'; }
  /**
   * Does not say which of the two entries was wrong, so a caller that shows it gives the same
   * answer for an unknown email and for a bad password.
   */
  override get errorInvalidCredentials(): string { return 'Incorrect email or password. Check them and try again.'; }
  override get errorChallengeRateLimited(): string { return 'Please wait before requesting another code.'; }
  /**
   * Covers three causes with one sentence: a wrong code, one that ran out and one already used.
   * The user's next step is the same for each, namely to get a new code, which
   * `errorChallengeRateLimited` may ask them to wait for.
   */
  override get errorInvalidOrExpiredProof(): string { return 'The code is invalid, expired, or already used.'; }
  override get errorAccessNotConfigured(): string { return 'This sign-in method is not configured.'; }
  override get errorAccountNotFound(): string { return 'No account yet. Add your name and accept the terms to sign up.'; }
  override get errorEmailRegistered(): string { return 'This email is already registered. Log in instead.'; }
  override get errorProviderEmailInUse(): string { return 'This email already has an account. Log in, then link it in Settings.'; }
  override get errorIdentityLinkedElsewhere(): string { return 'Linked to another account. Unlink it there, or delete that account, first.'; }
  /**
   * States an order of steps: link a second sign-in method first, then remove the old one. The
   * other way round would leave the account with no way to sign in, which is what this refusal
   * prevents.
   */
  override get errorLastIdentity(): string { return 'Keep at least one sign-in method. Link another first.'; }
  override get errorProviderAlreadyLinked(): string { return 'This account already has a sign-in of that type.'; }
  override get errorPasswordMismatch(): string { return "The two passwords don't match."; }
  /**
   * Single quotes delimit this string because the text itself contains double quotes, so the
   * apostrophe in "can't" has to be escaped. The neighbouring texts with an apostrophe and no
   * double quotes use double-quoted strings instead.
   */
  override get errorHandleReserved(): string { return 'Handles can\'t start or end with "vemra".'; }
  override get errorNameReserved(): string { return 'This name is reserved for the official Vemra account.'; }
  override get avatarUploadError(): string { return "The avatar couldn't be uploaded. Try another photo."; }
  override get errorSocialBlocked(): string { return "This isn't available because one of you has blocked the other."; }
  /**
   * Refers to "the confirmation word" without giving it. The word is spelled out by
   * `deleteAccountTypeToConfirm` as DELETE, in capitals, and the user is told to match it exactly,
   * so that text and whatever compares the input must agree.
   */
  override get errorDeleteConfirmation(): string { return 'Type the confirmation word exactly to delete your account.'; }
  /**
   * Formats and size are plain text here, and nothing in this class enforces them. 25 MiB is 25 ×
   * 1,048,576 = 26,214,400 bytes, slightly more than 25 million, so a check written with decimal
   * megabytes would refuse files this sentence allows.
   */
  override get errorInvalidMedia(): string { return 'Choose an original JPEG, PNG, WebP or HEIC image up to 25 MiB.'; }
  override get photoPickerBusy(): string { return 'Photo selection is already in progress. Finish or cancel the current operation.'; }
  override get photoPickerUnavailable(): string { return "Can't open your photo library right now. Try again later."; }
  override get photoPermissionDenied(): string { return 'Photo access is denied. Allow Vemra to access Photos in system Settings, then return and retry.'; }
  override get cameraPermissionDenied(): string { return 'Camera access is denied. To photograph your work, allow Vemra to use the Camera in Settings, then return and try again.'; }
  /**
   * Limited access is a different case from the denial in `photoPermissionDenied`: the permission
   * exists, but the chosen original is outside the allowed set. The remedy is therefore to widen
   * that set and pick again, not to grant access from scratch. `photoManageLimitedHint` and
   * `manageLimitedPhotos` describe the same step.
   */
  override get photoLimitedAccess(): string { return 'Photo access is limited, and the selected original is outside the allowed library. Manage the allowed photos, then choose again.'; }
  override get photoOriginalUnavailable(): string { return "This photo isn't available. Check it in Photos and pick it again."; }
  override get photoReadFailed(): string { return "Couldn't read this photo. Please pick it again."; }
  /**
   * Reading an original can depend on it being downloaded to the device first, so the advice is to
   * check that and retry. The last sentence promises that saved materials survive, which makes the
   * text unsuitable for a path that discards them.
   */
  override get photoReadTimedOut(): string { return 'Reading the original timed out. Check that it has downloaded to this device, then retry. Previously saved materials are kept.'; }
  override get photoInvalidResponse(): string { return "This photo couldn't be verified. Please pick it again."; }
  override get errorSafePreviewUnavailable(): string { return "This photo can't be shown publicly. Deselect it to publish."; }
  /**
   * Says two things at once: the draft is saved, and publishing still lacks a photo. "Different"
   * tells the user that adding the same photo again does not help. The minimum of 1 is the one
   * shown by `pubPhotosNeededMin`.
   */
  override get pubDraftPhotos(): string { return 'Saved to drafts. Add at least 1 different photo to publish.'; }
  /**
   * The price of 1 Qo is part of the sentence, not a parameter. `organizeStart` and
   * `pubAiReorganizeCost` quote the same figure, so a new price has to reach those three texts
   * together.
   */
  override get pubDraftOrganize(): string { return 'Saved to drafts. Publishing needs 1 Qo for AI organizing.'; }
  override get n6IssueBookEmpty(): string { return 'Add a chapter from a tutorial using Add chapter. You can keep this empty private draft.'; }
  override get n6ExportEvidenceNotReady(): string { return 'This book cannot be exported yet because its evidence format is not supported. You were not charged.'; }
  /**
   * Same cause as the export text above it, but for compiling. Both end by saying the user was not
   * charged, so they belong to refusals made before Qo is taken.
   */
  override get n6CompileEvidenceNotReady(): string { return 'This book cannot be compiled yet because its evidence format is not supported. You were not charged.'; }
  override get n7sVideoUnavailable(): string { return "Video export isn't available on this device."; }
  override get errorPublicLinksUnavailable(): string { return "Public links aren't available yet, so this QR code can't open."; }
  override get errorUnsupportedPublicLink(): string { return "This QR code isn't a Vemra link."; }
  override get errorInsufficientQo(): string { return 'Not enough Qo for this action. Your content is kept.'; }
  /**
   * Explains a refused deletion. It is the counterpart of `deleteWorkConfirm`, which announces
   * before the attempt that a Make Together or bounty must be fully settled first; the two should
   * keep describing the same condition.
   */
  override get deleteBlockedUnsettledQo(): string { return "Make Together or the bounty is not fully settled, so this work can't be deleted."; }
  override get bountyVerifyEmail(): string { return 'Verify your email first to post bounties and receive your monthly Qo.'; }

  // Currency, bounties and wants
  override get wantJoinCta(): string { return 'Join'; }
  override get wantGuestCta(): string { return 'Sign in to join'; }
  override get wantManageCta(): string { return 'Manage my Make Together'; }
  /**
   * Marks the time between handing in and the creator's decision. It is worded as a state, not an
   * invitation, in contrast to `wantJoinCta`, and `wantApprovedCta` takes over once the submission
   * has been accepted.
   */
  override get wantPendingCta(): string { return 'Submitted · awaiting review'; }
  override get wantApprovedCta(): string { return 'Completed'; }
  override get wantComplete(): string { return 'Done'; }
  override get wantSampleTitle(): string { return 'This is a sample'; }
  /**
   * A sample cannot be joined, so the text offers two ways on: starting a Make Together, for which
   * `wantSampleCreate` is the label, or picking a real one from the list.
   */
  override get wantSampleBody(): string { return "Samples can't be joined. Start your own Make Together, or join a real one from the list."; }
  override get wantSampleCreate(): string { return 'Start a Make Together'; }
  override get wantSampleOk(): string { return 'Got it'; }

  // Shared texts: common words, frame, shared components, runtime and home
  override get signInOrRegister(): string { return 'Sign in or register'; }
  /**
   * The score arrives as finished text, so rounding and decimals are the caller's choice: "7.5"
   * gives "AI score 7.5 / 10". The scale of 10 is fixed in the template, and a score on another
   * scale has to be converted before the call.
   */
  override tutorialScoreHeader(score: string): string { return `AI score ${score} / 10`; }
  override get n4PrivateRequired(): string { return 'Sign in to use this feature.'; }
  override get chipDraft(): string { return 'Draft'; }
  /**
   * Expects a percentage on the scale of 0 to 100, because the sign is appended without
   * multiplying. An upload that is 42 hundredths done has to be passed as 42; a fraction of 0.42
   * would not be scaled up here. Values outside the range are not clamped either.
   */
  override chipUploading(percent: number): string { return `Uploading ${v2Int(percent)}%`; }
  override get chipUploadFailed(): string { return 'Upload failed'; }
  override get chipRetryUpload(): string { return 'Retry upload'; }
  override get uxbOfflineQueued(): string { return "Publish offline — it uploads when you're back online"; }
  /**
   * The one `plural` call in this class that supplies a `zero` text, so an empty list can be
   * announced as "No sign-ups" in place of a bare number. The `one` text has its digit written
   * out, while `other` is built with `v2Int` before `plural` is called, whichever form is then
   * chosen.
   */
  override a11yWantJoined(count: number): string { return this.plural(count, { zero: 'No sign-ups', one: '1 sign-up', other: `${v2Int(count)} sign-ups` }); }
  /**
   * Both amounts are strings and go in as they are, in the order remaining, then total. The
   * compiler cannot notice a swap: "30" and "100" read "30 of 100 Qo remaining", while the reverse
   * order would claim more is left than there was.
   */
  override a11yWantQoRemaining(remaining: string, total: string): string { return `${remaining} of ${total} Qo remaining`; }
  override factsMinutes(minutes: number): string { return `${v2Int(minutes)} min`; }
  /**
   * Takes text where `factsMinutes` and `factsDays` take numbers, which leaves room for fractions
   * the caller has already formatted, such as "1.5" for "1.5 h". The unit is abbreviated, so no
   * singular or plural form is needed.
   */
  override factsHours(hours: string): string { return `${hours} h`; }
  override factsDays(days: number): string { return `${v2Int(days)} days`; }
  /**
   * The fixed beginning stays outside the `plural` call, so the two forms need to differ only in
   * the counted words. One saved original gives "Saved on this device · 1 original".
   */
  override savedOnThisDeviceOriginals(count: number): string { return 'Saved on this device · ' + this.plural(count, { one: '1 original', other: `${v2Int(count)} originals` }); }

  // Work editing
  override pubOptional(label: string): string { return `${label} (optional)`; }
  /**
   * Three photos are a recommendation, in contrast to the minimum of 1 in `pubPhotosNeededMin`.
   * The count goes in unbounded, so a caller that still shows this text with five photos would
   * print 5 over 3; `pubPhotosReady` is the wording without a target.
   */
  override pubPhotosRecommended(count: number): string { return `3 process photos recommended (${v2Int(count)}/3)`; }
  /**
   * Reports what has been added along with the upper limit of 20. The limit is part of the
   * sentence and is not compared with the count.
   */
  override pubPhotosReady(count: number): string { return `${v2Int(count)} photos (up to 20)`; }
  override n4ResolvedCategory(label: string): string { return `Currently resolves to ${label}; the original definition is retained.`; }

  // Work detail, score, engagement and comments
  override workRecordedAt(date: string): string { return `Recorded ${date}`; }
  override stateTransition(from: string, to: string): string { return `${from} → ${to}`; }
  /**
   * The goal is passed in as text, as it is for `bookshelfHint`, so both can quote the same
   * threshold from one source and stay correct when it moves.
   */
  override scoreCardNoScore(goal: string): string { return `Not scored yet · goal ${goal}`; }
  override bookshelfHint(goal: string): string { return `When your work reaches ${goal}, it can be added to the bookshelf.`; }
  /**
   * The brackets are joined around the result of `plural`, so they are written once for both
   * forms. One step gives "Full making process (1 step)".
   */
  override scoreCritProcess(count: number): string { return 'Full making process (' + this.plural(count, { one: '1 step', other: `${v2Int(count)} steps` }) + ')'; }
  /**
   * The count is the number of steps already written. With two of the three done, pass 2 and the
   * text ends in "(2 now)". The photo text that follows counts the other way round.
   */
  override scoreCritProcessMissing(count: number): string { return `Write out the full process: at least 3 steps (${v2Int(count)} now)`; }
  /**
   * The count is how many photos are still lacking, unlike the step text above. With two of three
   * photos present, pass 1 for "(1 more)"; passing the 2 that exist would overstate the gap. The
   * subtraction from 3 is the caller's, and nothing here guards against a negative result.
   */
  override scoreCritPhotosMissing(count: number): string { return `Add at least 3 clear photos showing the steps (${v2Int(count)} more)`; }
  /**
   * Both numbers are shown as given, so the step must be counted from 1: the first of five is
   * `followAlongStep(1, 5)`. Starting at 0 would show a step 0 and never reach the total on the
   * last one.
   */
  override followAlongStep(step: number, steps: number): string { return `Step ${v2Int(step)} of ${v2Int(steps)}`; }
  override commentsHeader(count: number): string { return this.plural(count, { one: '1 comment', other: `${v2Int(count)} comments` }); }
  override commentReplyHint(name: string): string { return `Reply to ${name}…`; }
  /**
   * Supplies only a `one` and an `other` text, so there is no special wording for zero replies. A
   * caller that wants nothing shown for a comment without replies has to leave the label out
   * itself.
   */
  override commentShowReplies(count: number): string { return this.plural(count, { one: '1 reply', other: `${v2Int(count)} replies` }); }
  override workScorePublishedVersion(version: string): string { return `Published version ${version}`; }

  // Revisions, material use and publishing
  override revisionNumber(version: number): string { return `Version ${v2Int(version)}`; }
  /**
   * The remark about the details follows a semicolon and is appended after `plural`, so it reads
   * correctly behind the singular and the plural form alike.
   */
  override revisionEvidenceCount(count: number): string { return this.plural(count, { one: '1 original evidence reference', other: `${v2Int(count)} original evidence references` }) + '; details are available in the version content.'; }
  override revisionPhotoReferences(count: number): string { return this.plural(count, { one: '1 original photo reference', other: `${v2Int(count)} original photo references` }); }
  override revisionOrderItem(position: number): string { return `Item ${v2Int(position)}`; }
  /**
   * The version to pass is the one the restore will create, not the one being restored. With 5 as
   * the current version and 2 as the chosen one, the sentence is right with 6 if numbers run on by
   * one. Passing 2 would tell the user that an old version is made again.
   */
  override revisionRestoreEffects(version: number): string { return `This creates version ${v2Int(version)} as a private draft. The current work state and public version stay unchanged. Earlier revisions and original process records remain available in history. No Qo is charged.`; }

  // Sign-in, account linking, browser approval and devices
  override lastSignInMethod(provider: string): string { return `Last time: ${provider}`; }
  /**
   * Puts the identifier in unchanged, so the user can compare it with the one displayed elsewhere.
   * Shortening or regrouping it in one place and not the other would spoil that comparison.
   */
  override browserAuthChallenge(challengeId: string): string { return `Request ${challengeId}`; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override monthlyQuotaRemaining(amount: string): string { return `${amount} Qo left`; }
  override localCacheFreed(size: string): string { return `Freed ${size}`; }
  /**
   * Needs a version to name. When none is known, `updateAvailableBodyGeneric` gives the same
   * message without a gap in the middle of the sentence.
   */
  override updateAvailableBody(version: string): string { return `Vemra ${version} is ready. Update whenever it suits you.`; }
  /**
   * The braces sit in an ordinary single-quoted string without a dollar sign, so `{n}` is returned
   * literally. Putting in the amount is left to the code that uses the text, and the token must
   * survive rewording unchanged. It is also a method without parameters, so it has to be called
   * with parentheses, unlike the getters.
   */
  override launchLuckyDrop(): string { return 'Lucky drop! +{n} Qo'; }
  /**
   * For a work without a score, which therefore has nothing to compare with the minimum.
   * `tutorialGateBelow` is the variant for a score that exists but falls short.
   */
  override tutorialGateUnscored(minimum: string): string { return `Shown under Works until scored. Tutorials needs ${minimum}.`; }
  /**
   * The parameters come in the order score, minimum, but the sentence names the minimum first.
   * With "6.5" and "7.0" it reads "Tutorials needs 7.0; this scored 6.5." Both are strings, so
   * swapped arguments compile and simply produce a false statement.
   */
  override tutorialGateBelow(score: string, minimum: string): string { return `Shown under Works. Tutorials needs ${minimum}; this scored ${score}.`; }
  /**
   * Expects one string with the labels already joined, so the separator is the caller's choice. An
   * empty string would leave the colon with nothing behind it.
   */
  override tutorialGateShortfalls(labels: string): string { return `Needs work: ${labels}`; }

  // Currency, bounties and wants
  override bountyRepliesCount(count: number): string { return this.plural(count, { one: '1 reply', other: `${v2Int(count)} replies` }); }
  /**
   * The limit of nine photos is quoted here and in `bountyAnswerPhotosHint`, once for the question
   * and once for the answer. They are separate texts, so the limits can differ, but each has to be
   * edited by hand when its limit changes.
   */
  override bountyPhotosHint(): string { return 'Take or choose photos of what you want (up to 9).'; }
  override bountyMinimumQo(): string { return 'Bounties start at 10 Qo'; }
  /**
   * The deadline is ready-made text and is followed directly by a full stop, so a date format that
   * itself ends in a point would show two.
   */
  override bountyAiSuggests(deadline: string): string { return `AI suggests this answer. Award before ${deadline}.`; }
  override bountyAiReason(reason: string): string { return `AI's reason: ${reason}`; }
  /**
   * Promises the full amount back, and names the bounty as one without a selected answer. The
   * amount must therefore be the sum originally reserved, not a remainder or a value after some
   * deduction.
   */
  override n5CancelConfirmation(amount: string): string { return `Cancel this unselected bounty and release its original ${amount} Qo reservation in full?`; }
  override n5AnswersCount(count: number): string { return this.plural(count, { one: '1 answer', other: `${v2Int(count)} answers` }); }
  override bountyAnswerPhotosHint(): string { return "Take or choose up to 9 photos. They don't have to be your own work."; }
  /**
   * The second sentence warns that a new choice replaces the attached photos and does not add to
   * them. Someone with three attached who picks two ends up with two, not five.
   */
  override bountyAnswerPhotosAttached(count: number): string { return `${v2Int(count)} photo(s) attached. Choosing new photos replaces them.`; }
  override n5AcceptAndSettle(amount: string): string { return `Accept and settle ${amount} Qo`; }
  /**
   * Takes the author first and the amount second, while the sentence mentions the amount first;
   * both are strings, so a mix-up is not caught. The closing condition matters: confirming does
   * not mean paying at once, since a pending review holds the money back.
   */
  override n5AcceptConfirmation(author: string, amount: string): string { return `I have reviewed this source and confirm that the answer satisfies my request. Settle ${amount} Qo to ${author} if the server review allows it; a pending review does not pay automatically.`; }
  override wantStateRejected(reason: string): string { return `Not approved: ${reason}`; }
  override wantStateApproved(amount: string): string { return `Approved · you got ${amount} Qo`; }
  /**
   * One text for two conditions: the amount must be at least 10, and it must not exceed the user's
   * balance of real Qo. With a balance of 8 no entry can satisfy both. The same 10 appears in
   * `publishWantHint`.
   */
  override wantAddQoInvalid(): string { return 'Enter at least 10 real Qo within your balance.'; }
  override escrowConfirm(amount: string): string { return `Escrow ${amount} Qo?`; }

  // Private books: editor, AI compilation and citations
  override n6NoEligibleTutorials(minimum: string): string { return `No tutorials scoring above ${minimum} yet`; }
  /**
   * Reads as strictly below the minimum. A score equal to it is not described by this sentence, so
   * the comparison that selects the text decides what the user is told at the boundary.
   */
  override n6BelowThreshold(minimum: string): string { return `Below ${minimum}, can't go in a book`; }
  override n6SelectedVersion(version: string): string { return `Selected version ${version}`; }
  override n6SwitchVersion(version: string): string { return `Switch to version ${version}`; }
  override n6IssueChapter(chapter: string): string { return `Chapter: ${chapter}`; }

  // Book covers, export, bookshelf, reader and store
  override shelfReadProgress(percent: number, page: number, pages: number): string { return `${v2Int(percent)}% · page ${v2Int(page)} of ${v2Int(pages)}`; }
  /**
   * The middle value is text while the two around it are numbers: pages and tutorials go through
   * `v2Int`, whereas the word count must arrive formatted, which allows a rounded or shortened
   * figure there.
   */
  override bookStatsLine(pages: number, words: string, tutorials: number): string { return `${v2Int(pages)} pages · ${words} words · ${v2Int(tutorials)} tutorials`; }
  override bookReaderChapter(number: number): string { return `Chapter ${v2Int(number)}`; }
  override bookReaderChapterCount(count: number): string { return this.plural(count, { one: '1 chapter', other: `${v2Int(count)} chapters` }); }
  /**
   * For a book with a price above zero. It gathers the conditions the buyer should know
   * beforehand: the seven-day refund, reading without export, and Qo having no cash value. The
   * seven days also occur in `storeSellRules` and `storeErrRefundWindowClosed`, and the three have
   * to agree.
   */
  override storeBuyMessage(title: string, price: number): string { return `Spend ${v2Int(price)} real Qo on “${title}”. Full self-service refund within 7 days. Bought books are read-only and cannot be exported. Qo cannot be bought or cashed out.`; }
  /**
   * Leaves out price and refund, as nothing is paid, but keeps the limits on editing and export.
   * Using `storeBuyMessage` with a price of 0 would instead offer a refund of nothing.
   */
  override storeBuyFreeMessage(title: string): string { return `Get “${title}” for free. Books you get are read-only and cannot be exported.`; }
  override storeRefundUntil(date: string): string { return `Full refund until ${date}`; }
  /**
   * Names both consequences of a refund, the Qo returned and the book leaving the shelf. The
   * amount should be what was paid for this copy, which need not equal the present price if the
   * listing has changed since.
   */
  override storeRefundMessage(amount: number): string { return `Get ${v2Int(amount)} real Qo back. The book leaves your Bought shelf.`; }

  // Social profiles, channels, sharing and invitations
  override n4PublicWorksCount(count: number): string { return this.plural(count, { one: '1 public work', other: `${v2Int(count)} public works` }); }
  override n4LinksHelp(): string { return 'Add your channels, shops and website — up to 12 links. Drag to reorder.'; }
  override channelFollowers(count: number): string { return this.plural(count, { one: '1 follower', other: `${v2Int(count)} followers` }); }
  override channelWorksCount(count: number): string { return this.plural(count, { one: '1 work', other: `${v2Int(count)} works` }); }
  override channelLikesCount(count: number): string { return this.plural(count, { one: '1 like', other: `${v2Int(count)} likes` }); }
  override channelJoined(date: string): string { return `Joined ${date}`; }
  /**
   * The inviter's reward is a parameter, but the welcome amount of 10 Qo is fixed in the sentence,
   * so a change there needs an edit here. The rules say the reward comes once, after the first
   * qualifying work is saved and subject to review; registering alone does not earn it.
   */
  override n5InvitationRules(reward: number): string { return `A new account can bind an invitation during registration. After its first qualifying real work is saved as in progress or completed, the inviter receives ${v2Int(reward)} real Qo once, subject to review. Make Together items, examples, empty records and external-link-only records do not qualify. The welcome 10 Qo and monthly AI allowance are separate.`; }
  override n5InviteSubline(reward: number): string { return `Their first real work earns you ${v2Int(reward)} Qo`; }
  override n5InviteShareText(code: string): string { return `Join me on Vemra. My invitation code: ${code}`; }
  override n5RegisteredCount(count: number): string { return this.plural(count, { one: '1 invited registration', other: `${v2Int(count)} invited registrations` }); }
  /**
   * The plural form depends on the number of rewards, and the Qo total is appended afterwards as
   * separate text. The method does not multiply anything: for two rewards of 5 Qo the caller
   * passes 2 and "10".
   */
  override n5RewardedCount(count: number, total: string): string { return this.plural(count, { one: '1 reward granted', other: `${v2Int(count)} rewards granted` }) + ` · ${total} real Qo`; }
  override n5InviteeNumber(number: number): string { return `Invited account ${v2Int(number)}`; }

  // Reporting, blocking, account deletion and moderation
  override deleteAccountTypeToConfirm(): string { return 'Type DELETE to confirm.'; }

  // Catalog search, comparison and catalog administration
  override n4CompareSelected(count: number): string { return `Compare selected (${v2Int(count)}/4)`; }
  override n4LocalizedLabel(language: string): string { return `Label (${language})`; }

  // Shared texts: common words, frame, shared components, runtime and home
  override get retry(): string { return 'Retry'; }
  override get avatarChange(): string { return 'Change avatar'; }
  override get n5dShare(): string { return 'Share public content'; }
  override get n6New(): string { return 'New private book'; }
  override get revisionUnknown(): string { return 'Unknown'; }
  override get myBookshelf(): string { return 'My bookshelf'; }
  override get n6Version(): string { return 'Version'; }
  override get publicSnapshot(): string { return 'Public snapshot'; }
  override get n4Unavailable(): string { return 'Source unavailable'; }
  override get textOriginEditedAfterAi(): string { return 'Edited after AI suggestion'; }
  override get n4PendingAction(): string { return 'Confirming your last action. One moment.'; }
  /**
   * The cost belongs to the label, so the user sees it before pressing. It must stay equal to the
   * figure in `pubDraftOrganize` and `pubAiReorganizeCost`.
   */
  override get organizeStart(): string { return 'Organize with AI · 1 Qo'; }
  override get pubAiPrivateDisclosure(): string { return 'The photos and text in this work will be sent to a third-party AI service to organize them. The result is saved in your draft.'; }
  override get pubAiAgreeOrganize(): string { return 'Agree and organize'; }
  override get factsTools(): string { return 'Tools'; }
  override get estimateCalories(): string { return 'Calories'; }
  override get estimateLaborHours(): string { return 'Labor'; }
  override get estimateYarn(): string { return 'Yarn'; }
  override get estimateWeight(): string { return 'Weight'; }
  override get estimateFabric(): string { return 'Fabric'; }
  override get estimateSoil(): string { return 'Soil'; }
  override get difficultyBeginner(): string { return 'Beginner'; }
  override get difficultyBeginnerIntermediate(): string { return 'Beginner+'; }
  override get difficultyIntermediate(): string { return 'Intermediate'; }
  override get difficultyAdvanced(): string { return 'Advanced'; }
  override get difficultyExpert(): string { return 'Expert'; }
  override get avatarChoosePhoto(): string { return 'Choose from library'; }
  override get avatarRemove(): string { return 'Remove avatar'; }
  override get avatarPublicNote(): string { return 'Your avatar is public: it appears on your works, comments and bounties.'; }
  override get avatarUpdated(): string { return 'Avatar updated.'; }
  override get avatarRemoved(): string { return 'Avatar removed.'; }
  override get upgradeRequiredTitle(): string { return 'Update required'; }
  override get upgradeRequiredButton(): string { return 'Update'; }
  override get localDraftDeleteTitle(): string { return 'Delete this draft?'; }
  /**
   * Limits the deletion to the device, in contrast to `deleteWorkConfirm`, which announces removal
   * from the server. Confusing the two would either alarm the user without need or hide a
   * permanent loss.
   */
  override get localDraftDeleteBody(): string { return 'Removes it from this device only. Nothing on the server changes.'; }
  override get wantPoolTitle(): string { return 'Tutorial pool'; }
  override get sourceBundledExampleImagesAndDemonstrationText(): string { return 'Source: bundled example images and demonstration text. This does not claim a user completed the work or grant republishing rights to third-party material.'; }

  // Work editing
  override get recordANewWork(): string { return 'Record a new work'; }
  override get addProcessEntry(): string { return 'Add process entry'; }
  override get savingOnDeviceDraft(): string { return 'Saving on-device draft…'; }
  override get draftSavedOnThisDeviceAccountScoped(): string { return 'Draft saved on this device · account scoped'; }
  override get draftNotSavedPleaseRetry(): string { return 'Draft not saved; please retry'; }
  override get keepOnDeviceDraft(): string { return 'Keep on-device draft'; }
  override get draftLocked(): string { return 'Draft locked'; }
  override get signInToTheOriginalAccountTo(): string { return 'Sign in to the original account to view and continue. The draft is kept in that account’s on-device space.'; }
  /**
   * Blocks editing while the outcome of an earlier request is open. Recovery has to come first,
   * because an edit made now could collide with a change that did get through.
   */
  override get thePreviousRequestIsUnconfirmedReturnTo(): string { return 'The previous request is unconfirmed. Return to Works and recover it before editing.'; }
  override get waitingForPhoto(): string { return 'Waiting for photo…'; }
  override get savePrivateRecordFree(): string { return 'Save private record · free'; }
  override get pubCategoryRequired(): string { return 'Category (required)'; }
  override get pubWorkCategoryOptional(): string { return 'Category (optional)'; }
  override get seCategoryCustom(): string { return 'Custom category'; }
  override get workTitle(): string { return 'Work title'; }
  override get pubAdvanced(): string { return 'Advanced'; }
  override get pubAdvancedFilledHint(): string { return 'Optional fields are filled'; }
  override get privateIntroduction(): string { return 'Work summary'; }
  override get whatDidYouDoOrObserve(): string { return 'Things to watch out for'; }
  override get externalReferenceUrlOptional(): string { return 'External reference URL (optional)'; }
  override get sourceOrAttributionOptional(): string { return 'Source or attribution (optional)'; }
  override get aReferenceDoesNotBecomeYourOriginal(): string { return 'A reference does not become your original work or grant publication rights.'; }
  override get currentState(): string { return 'Current state'; }
  override get camera(): string { return 'Camera'; }
  override get choosePhotos(): string { return 'Choose photos'; }
  override get n7sChooseLibrary(): string { return 'Choose from library'; }
  override get removeFromDraft(): string { return 'Remove from draft'; }
  override get originalUnavailable(): string { return 'Original unavailable'; }
  /**
   * `\n` is an escape for a real line break, so the text has two lines. A view that collapses
   * white space would run "saved" and "Preview" together with a space, and one that allows a
   * single line may cut off the second half.
   */
  override get originalSavedPreviewUnavailable(): string { return 'Original saved\nPreview unavailable'; }
  override get manageLimitedPhotos(): string { return 'Manage allowed photos'; }
  override get photoManageLimitedHint(): string { return 'Use the system Photos access manager to adjust the allowed library, then choose photos again.'; }
  override get n4Categories(): string { return 'Categories'; }
  override get n4FindCategoryWorks(): string { return 'Find works in this category'; }
  override get seTitle(): string { return 'Edit work'; }
  override get seSaving(): string { return 'Saving…'; }
  override get seSaved(): string { return 'Saved'; }
  override get seStatusPrivate(): string { return 'Private'; }
  override get seCategory(): string { return 'Category'; }
  override get seTimeline(): string { return 'Timeline'; }
  override get seTimelineHelp(): string { return 'Long-press a photo and drag it into a slot. The top row is the cover.'; }
  override get seCover(): string { return 'Cover'; }
  override get seCaption(): string { return 'Caption'; }
  override get seTools(): string { return 'Tools'; }
  override get seTips(): string { return 'Tips'; }
  override get seAddItem(): string { return 'Add'; }
  override get seMetrics(): string { return 'Details'; }
  override get seRestore(): string { return 'Restore'; }
  override get seAiOrder(): string { return 'AI suggests a different photo order'; }
  override get seAcceptAll(): string { return 'Use AI order'; }
  override get seAcceptOne(): string { return 'Use'; }
  override get seApplyLocalEdits(): string { return 'Save my edits'; }
  /**
   * Describes a merge by field, not a replacement of the whole work. If the title was changed on
   * both sides and the category only elsewhere, saving keeps the user's title and the other side's
   * category.
   */
  override get seApplyLocalEditsConflict(): string { return 'The same fields changed elsewhere. Saving will replace those fields with your edits. Other changes will stay.'; }
  override get factsDifficulty(): string { return 'Difficulty'; }
  override get factsTime(): string { return 'Time'; }
  override get seMetricHours(): string { return 'hours'; }
  override get seMetricMinutes(): string { return 'min'; }
  override get seMetricAmount(): string { return 'Amount'; }
  override get materialUnsupported(): string { return "This content type isn't supported in this version. Update the app to view it."; }

  // Work detail, score, engagement and comments
  override get workRecord(): string { return 'Work record'; }
  override get detailMore(): string { return 'More'; }
  override get cachedWorkMayBeOutdated(): string { return 'Local copy · may not be current'; }
  override get startFollowAlong(): string { return 'Start following along'; }
  override get iHaveSimilarWork(): string { return 'I have a similar work'; }
  override get signInToRecordYourOwnWork(): string { return 'Sign in to record your own work'; }
  override get detailTips(): string { return 'Watch out for'; }
  override get externalReferenceRepublishingRightsAreNotImplied(): string { return 'External reference; republishing rights are not implied.'; }
  override get noProcessMaterialYetAddItWhenever(): string { return 'No process material yet. Add it whenever you are ready; there is no minimum photo count.'; }
  override get addEntry(): string { return 'Add entry'; }
  override get addAProcessEntry(): string { return 'Add a process entry'; }
  /**
   * The public snapshot and the private draft are separate, and saving the draft leaves the
   * snapshot as it was. Without this notice an owner could take a saved edit for a published one.
   */
  override get aPublicSnapshotExistsChangesToThis(): string { return 'A public snapshot exists. Changes to this private draft do not update it automatically.'; }
  override get pubAiReorganizeCost(): string { return 'Each run costs 1 Qo'; }
  override get pubAiAgreePublish(): string { return 'Agree and publish'; }
  override get publicationCancelPending(): string { return 'Cancel pending publication'; }
  override get workMadePrivate(): string { return 'Only you can see this work now. You can make it public again anytime.'; }
  override get workMadePublic(): string { return 'This work is public again.'; }
  override get pubAiReorganizeNeedsEdit(): string { return 'Edit the work first to organize it again'; }
  override get workSaveStillPending(): string { return 'This work is still saving. Wait until it finishes before editing.'; }
  override get deleteWork(): string { return 'Delete work'; }
  override get deleteWant(): string { return 'Delete Make Together'; }
  /**
   * Lists what disappears from the server and that it cannot be undone, and then names the
   * condition for deleting at all. `deleteBlockedUnsettledQo` is the matching answer when that
   * condition is not met.
   */
  override get deleteWorkConfirm(): string { return "Delete this work? The work, its public page, records and photos are removed from the server and this can't be undone. Make Together or a bounty must be fully settled first."; }
  override get deleteWantConfirm(): string { return "Delete this Make Together? This can't be undone."; }
  override get deletedToast(): string { return 'Deleted'; }
  override get updateWorkState(): string { return 'Update work state'; }
  override get reasonKeptInHistory(): string { return 'Reason (kept in history)'; }
  override get pleaseAddAReason(): string { return 'Please add a reason'; }
  override get changingTheStateDoesNotPublishOr(): string { return 'Changing the state does not publish or call AI.'; }
  override get saveState(): string { return 'Save state'; }
  override get scoreSheetTitle(): string { return 'How to get a higher score'; }
  override get scoreSheetSource(): string { return "Checklist estimated from this work's content; the audit currently gives only an overall score."; }
  /**
   * The ceiling of 7.0 for a tutorial without the author's own revisions is fixed in the text. It
   * concerns scores and is unrelated to the passed-in minimums used by the tutorial and book
   * texts, so it does not follow when those are changed.
   */
  override get scoreCritAuthorRevisions(): string { return 'After AI organization, make useful revisions to your tutorial. Substantive changes can raise the score. Without them, the score stays below 7.0.'; }
  override get scoreMet(): string { return 'Met'; }
  override get scoreMissing(): string { return 'Missing'; }
  /**
   * Combines steps and photos, whereas `scoreTipPhotos` below asks for the photos alone. That
   * leaves a tip for a work whose steps are already complete, so its author is not told to write
   * them again. Both quote the threshold of three found in the checklist texts.
   */
  override get scoreTipProcess(): string { return 'Write out at least 3 steps and add at least 3 clear photos showing the steps'; }
  override get scoreTipPhotos(): string { return 'Add at least 3 clear photos showing the steps'; }
  override get scoreTipMaterials(): string { return 'List the materials and tools you used'; }
  override get scoreCritPhotos(): string { return 'At least 3 clear photos showing the steps'; }
  override get scoreCritMaterials(): string { return 'Materials and tools listed'; }
  override get scoreCritMaterialsMissing(): string { return 'List the materials and tools used'; }
  override get scoreCritProblems(): string { return 'Problems and solutions recorded'; }
  override get bookshelfAdd(): string { return 'Add to bookshelf'; }
  override get bookshelfAdded(): string { return 'Added to bookshelf'; }
  override get bookshelfOpen(): string { return 'Open bookshelf'; }
  override get bookshelfAddFailed(): string { return "Couldn't add it to the bookshelf. Try again."; }
  override get bookshelfUntitled(): string { return 'Untitled work'; }
  /**
   * Protects two things: the input stays where it is, and a newer draft is not overwritten. The
   * user is asked to inspect the current book before saving, since the input was made against an
   * older version.
   */
  override get n6Conflict(): string { return 'The version changed. Your input is retained. Inspect the current book before saving; a newer draft will not be overwritten.'; }
  override get n6Unavailable(): string { return 'Work or original materials unavailable'; }
  override get recoveryChecksTheOriginalRequestBeforeRetrying(): string { return 'Recovery checks the original request before retrying it.'; }
  override get favoriteChooseCollection(): string { return 'Save to collection'; }
  override get favoriteNewCollection(): string { return 'New collection'; }
  override get favoriteCollectionName(): string { return 'Collection name'; }
  override get followAlongPrevious(): string { return 'Previous'; }
  override get followAlongNext(): string { return 'Next'; }
  override get followAlongDone(): string { return 'Done'; }
  override get notifications(): string { return 'Notifications'; }
  override get n5dMarkAll(): string { return 'Mark all as read'; }
  /**
   * Fixes the reach of "Mark all as read" to what the server holds at that moment. With ten
   * notifications there and an eleventh arriving just afterwards, ten become read and the last one
   * stays unread.
   */
  override get n5dObservedOnly(): string { return 'Marks every notification currently on the server as read. Anything that arrives afterward stays unread.'; }
  override get n5dClearHistory(): string { return 'Clear all history'; }
  override get n5dMarkRead(): string { return 'Mark read'; }
  override get n5dUnread(): string { return 'Unread'; }
  override get n5dUnavailable(): string { return 'This content is no longer available.'; }
  override get signInForNotificationsAndHistory(): string { return 'Sign in to see your notifications and viewing history.'; }
  override get n5dFollower(): string { return 'Someone followed you'; }
  override get n5dComment(): string { return 'A new comment on your work'; }
  override get n5dLike(): string { return 'Someone liked your work'; }
  override get n5dReply(): string { return 'Someone replied to your comment'; }
  override get n5dMention(): string { return 'You were mentioned in a comment'; }
  override get n5dHeart(): string { return 'The creator hearted your comment'; }
  override get n5dAnswer(): string { return 'A new answer to your bounty'; }
  override get n5dSettled(): string { return 'A bounty was settled'; }
  override get n5dReward(): string { return 'An invitation reward was granted'; }
  override get n5dWarning(): string { return 'You received a community guidelines warning'; }
  override get publicationResultPublished(): string { return 'Your work is published.'; }
  override get publicationResultPrivate(): string { return 'This draft is still private.'; }
  override get n5dWantPayout(): string { return 'Make Together payout'; }
  override get n5dWantSubmitted(): string { return 'New submission to review'; }
  override get n5dWantRejected(): string { return 'Submission not approved'; }
  override get commentSortTop(): string { return 'Top'; }
  override get commentSortNewest(): string { return 'Newest'; }
  override get commentInputHint(): string { return 'Add a comment…'; }
  override get commentSignIn(): string { return 'Sign in to comment'; }
  override get commentPost(): string { return 'Post'; }
  override get commentEmpty(): string { return 'No comments yet. Start the conversation.'; }
  override get commentMore(): string { return 'Show more'; }
  override get commentHideReplies(): string { return 'Hide replies'; }
  override get commentPinned(): string { return 'Pinned by creator'; }
  override get commentEdited(): string { return '(edited)'; }
  override get commentHiddenBadge(): string { return 'Hidden'; }
  override get commentLike(): string { return 'Like'; }
  override get commentDislike(): string { return 'Dislike'; }
  override get commentReply(): string { return 'Reply'; }
  override get commentCreatorHeart(): string { return 'Liked by creator'; }
  override get commentPin(): string { return 'Pin'; }
  override get commentUnpin(): string { return 'Unpin'; }
  override get commentHeart(): string { return 'Heart'; }
  override get commentUnheart(): string { return 'Remove heart'; }
  override get commentHide(): string { return 'Hide from others'; }
  override get commentUnhide(): string { return 'Show again'; }
  override get n4EditComment(): string { return 'Edit comment'; }
  override get n4DeleteComment(): string { return 'Delete comment'; }
  override get reportWhy(): string { return 'Why are you reporting this?'; }
  override get workScoreSourceOrganize(): string { return 'Organization score'; }
  override get workScoreSourceAudit(): string { return 'Audit score'; }

  // Revisions, material use and publishing
  override get revisionHistoryPrivate(): string { return 'Only you can read these revisions. Restoring creates a new private draft; original revisions and process records are retained.'; }
  override get revisionHistoryUnavailable(): string { return 'Sign in as the owner to view revision history.'; }
  override get revisionPendingNotice(): string { return 'Confirming your last change. One moment.'; }
  override get revisionBackToTimeline(): string { return 'Back to history'; }
  override get revisionRestorePreview(): string { return 'Restore preview'; }
  override get revisionTimelineEmpty(): string { return 'No revisions are available.'; }
  override get revisionCurrent(): string { return 'Current private draft'; }
  override get revisionCompareFrom(): string { return 'Before'; }
  override get revisionCompareTo(): string { return 'After'; }
  override get revisionChooseVersion(): string { return 'Choose a version'; }
  override get revisionCompare(): string { return 'Compare versions'; }
  override get revisionRestoredFrom(): string { return 'Restored from version history'; }
  override get revisionPreviewRestore(): string { return 'Preview restore · free'; }
  override get revisionTitle(): string { return 'Title'; }
  override get revisionIntroduction(): string { return 'Introduction'; }
  override get revisionCategory(): string { return 'Category reference'; }
  override get revisionMaterials(): string { return 'Source materials'; }
  override get revisionNoMaterials(): string { return 'No materials in this revision.'; }
  override get revisionImageMaterial(): string { return 'Original photo'; }
  override get revisionLinkMaterial(): string { return 'Reference link'; }
  override get revisionTextMaterial(): string { return 'Original text'; }
  override get revisionOwnMaterial(): string { return 'My own material'; }
  override get revisionAuthorizedMaterial(): string { return 'Authorized third-party material'; }
  override get revisionReferenceMaterial(): string { return 'Reference only'; }
  override get revisionPublicUse(): string { return 'Public use declared'; }
  override get revisionCompilationUse(): string { return 'Book use declared'; }
  override get revisionYes(): string { return 'Yes'; }
  override get revisionNo(): string { return 'No'; }
  override get revisionFields(): string { return 'Recorded fields'; }
  override get revisionNoFields(): string { return 'No structured fields in this revision.'; }
  override get revisionRoleIntent(): string { return 'Intent'; }
  override get revisionRoleOutcome(): string { return 'Outcome'; }
  override get revisionAuthorLocked(): string { return 'Author locked'; }
  override get revisionProcesses(): string { return 'Process entries'; }
  override get revisionState(): string { return 'Work state'; }
  override get revisionMaterialOrder(): string { return 'Material order'; }
  override get revisionFieldOrder(): string { return 'Field order'; }
  override get revisionProcessOrder(): string { return 'Process entry order'; }
  override get revisionAdded(): string { return 'Added'; }
  override get revisionRemoved(): string { return 'Removed'; }
  override get revisionChanged(): string { return 'Changed'; }
  override get revisionAbsent(): string { return 'Not present in this version'; }
  override get revisionNoChanges(): string { return 'These versions have no content or state changes.'; }
  /**
   * Fields the author has locked need a separate approval during a restore, and none is ticked in
   * advance. `revisionApproveLockedField` is the statement the user agrees to, and
   * `revisionAuthorReviewError` the reply when some of the listed changes were left out.
   */
  override get revisionLockedReviewRequired(): string { return 'Review every changed author-locked field below before restoring. Nothing is selected for you.'; }
  override get revisionApproveLockedField(): string { return 'I reviewed this change to an author-locked field.'; }
  override get revisionConfirmRestore(): string { return 'Restore as a new private draft'; }
  override get revisionConfirmRestoreQuestion(): string { return 'Create this private revision?'; }
  /**
   * A preview is prepared against a certain current revision. Once that has moved on, the
   * comparison the user approved no longer describes the result, so history has to be reloaded and
   * the preview made again before restoring.
   */
  override get revisionConflict(): string { return 'The current revision changed. Reload history and prepare a new preview before restoring.'; }
  override get revisionAuthorReviewError(): string { return 'Review all listed author-locked changes before confirming.'; }
  /**
   * Differs from `revisionAuthorReviewError`, where approvals are lacking. Here approvals were
   * given but belong to another set of fields than the preview shows, so ticking more boxes would
   * not help and the preview must be prepared afresh.
   */
  override get revisionInvalidAuthorReview(): string { return 'The reviewed fields no longer match this preview. Prepare the preview again.'; }
  override get revisionConfirmationRequired(): string { return 'Restore requires your explicit confirmation.'; }
  override get revisionUnavailable(): string { return 'This private revision is unavailable to this account.'; }
  override get materialUseTitle(): string { return 'Material usage'; }
  override get materialUsePending(): string { return 'This request is unresolved. Recover it before making another change.'; }
  override get materialUseConflict(): string { return 'The work changed. Review the latest version and confirm again.'; }
  override get materialUseUnknown(): string { return 'Usage cannot be confirmed. Refresh before editing.'; }
  override get materialUseEmpty(): string { return 'No source materials'; }
  override get materialUseMaterial(): string { return 'Material'; }
  override get materialUseReference(): string { return 'Reference link only; these choices do not grant rights to reuse its contents.'; }
  override get materialUseConfirm(): string { return 'Confirm usage'; }
  /**
   * The user answers for the uses they enable, and a disabled use counts as not authorized. The
   * effect starts with the new private revision: public versions and frozen books that exist
   * already keep what they had.
   */
  override get materialUseConfirmBody(): string { return 'I confirm I may grant the enabled uses. Disabled uses are not authorized. This creates a private revision and leaves existing public versions and frozen books unchanged.'; }
  override get materialSourceStepTitle(): string { return 'Confirm where this material comes from'; }
  override get materialSourceStepBody(): string { return 'Before this material can be used in a book, confirm its source. This records a declaration on your private work; nothing is published.'; }
  override get materialSourceOwnWork(): string { return 'My own work'; }
  override get materialSourceStepConfirm(): string { return 'Confirm and continue'; }
  override get publishTypeWork(): string { return 'Work'; }
  override get publishWorkHint(): string { return 'Record something you made: photos, steps and notes.'; }
  /**
   * Tells the creator about the cost before starting, since publishing sets aside at least 10 real
   * Qo for approved makers. `wantAddQoInvalid` rejects smaller entries with the same figure.
   */
  override get publishWantHint(): string { return 'Share something you provide for others to make. Publishing escrows at least 10 real Qo that approved makers share.'; }
  override get publishStart(): string { return 'Start'; }

  // Sign-in, account linking, browser approval and devices
  override get signIn(): string { return 'Sign in'; }
  override get createAccount(): string { return 'Create account'; }
  override get theNewServiceIsNotConnectedBrowse(): string { return 'The new service is not connected. Browse all bundled examples without signing in.'; }
  override get signUpOptionsCouldNotLoad(): string { return "Couldn't load sign-up options. Check your connection and try again."; }
  override get signInWithGoogle(): string { return 'Sign in with Google'; }
  override get signInWithApple(): string { return 'Sign in with Apple'; }
  override get password10128Characters(): string { return 'Password (1–128 characters)'; }
  override get confirmPassword(): string { return 'Confirm password'; }
  override get n5InvitationOptional(): string { return 'Invitation code (optional)'; }
  override get authContinue(): string { return 'Continue'; }
  override get authLogIn(): string { return 'Log in'; }
  override get authRegister(): string { return 'Register'; }
  override get working(): string { return 'Working…'; }
  override get forgotPassword(): string { return 'Forgot password?'; }
  /**
   * Phrased conditionally, so it neither confirms nor denies that an account exists for the
   * address. The hint about the newest link matters after repeated requests: of three links sent,
   * the first two no longer work.
   */
  override get resetLinkSent(): string { return 'If this email has a Vemra account, we sent a link to reset the password. Only the newest link works.'; }
  override get byContinuingYouAgree(): string { return 'By continuing you agree to the Terms and Privacy Policy.'; }
  override get terms(): string { return 'Terms'; }
  override get privacyPolicy(): string { return 'Privacy Policy'; }
  override get continueWithExamples(): string { return 'Continue with examples'; }
  override get newAccountNameTitle(): string { return 'Your display name'; }
  override get newAccountNameHint(): string { return 'Shown on your works and comments. You can change it later in your profile.'; }
  override get newAccountNameConfirm(): string { return 'Confirm'; }
  override get signInMethods(): string { return 'Sign-in methods'; }
  override get verifyEmailToReceiveQo(): string { return 'Confirm your email to receive your Qo: open the link we sent to your inbox. You can use Vemra meanwhile.'; }
  override get resendLink(): string { return 'Resend link'; }
  override get linkSent(): string { return 'Link sent. Check your inbox.'; }
  override get methodEmailPassword(): string { return 'Email & password'; }
  override get methodNotLinked(): string { return 'Not linked'; }
  override get emailUnverified(): string { return 'Not confirmed'; }
  override get linkMethod(): string { return 'Link'; }
  override get unlinkMethod(): string { return 'Unlink'; }
  override get unlinkConfirm(): string { return 'Unlink this sign-in method? You can link it again later.'; }
  override get browserAuthTitle(): string { return 'Browser login'; }
  override get browserAuthPrompt(): string { return 'A browser is asking to sign in to your Vemra account (forum / Skarvel). Approve only if you started this on a trusted computer.'; }
  override get browserAuthApprove(): string { return 'Approve'; }
  override get browserAuthDeny(): string { return 'Deny'; }
  override get browserAuthDenyTitle(): string { return 'Deny browser login?'; }
  override get browserAuthDenyBody(): string { return 'The forum tab will not get a session.'; }
  override get browserAuthApproved(): string { return 'Approved. Return to the browser — it should finish signing in.'; }
  override get browserAuthDenied(): string { return 'Denied. The browser will not receive a session.'; }
  /**
   * Merges "already handled" and "expired", as the remedy is the same for both. A request cannot
   * be revived from the device; the browser has to produce a fresh QR code, and that one is
   * scanned.
   */
  override get browserAuthNotPending(): string { return 'This sign-in request was already handled or has expired. If the browser is still not signed in, refresh the QR code there and scan it again.'; }
  override get browserAuthSignInFirst(): string { return 'Sign in on this device, then approve the forum browser request.'; }
  override get devices(): string { return 'Devices'; }
  override get thisDevice(): string { return 'This device'; }
  override get unknownDevice(): string { return 'Device'; }
  override get signOutDevice(): string { return 'Sign out'; }
  override get signOutOtherDevices(): string { return 'Sign out other devices'; }

  // Settings, languages, launch, onboarding, tutorial gate, push and updates
  override get accountAndSettings(): string { return 'Account and settings'; }
  override get editDisplayName(): string { return 'Edit display name'; }
  override get n4Favorites(): string { return 'My favorites'; }
  override get permanentQoAvailable(): string { return 'Real Qo available'; }
  /**
   * "Virtual" is the word shown for the temporary kind of Qo, while `permanentQoAvailable` above
   * calls the other kind "real". Bounties and several book actions ask for real Qo, so mixing up
   * these two labels would show a user funds that cannot be spent there.
   */
  override get temporaryQoAvailable(): string { return 'Available virtual Qo'; }
  override get notLoaded(): string { return 'Not loaded'; }
  override get settingsSectionGeneral(): string { return 'General'; }
  override get pushNotifications(): string { return 'Push notifications'; }
  override get pushOn(): string { return 'On'; }
  override get pushOff(): string { return 'Off'; }
  override get themeSection(): string { return 'Theme'; }
  override get appearanceLight(): string { return 'Light'; }
  override get appearanceDark(): string { return 'Dark'; }
  override get accentColor(): string { return 'Accent color'; }
  override get accentBlue(): string { return 'Blue'; }
  override get accentCyan(): string { return 'Cyan'; }
  override get accentGreen(): string { return 'Green'; }
  override get accentLime(): string { return 'Lime'; }
  override get accentYellow(): string { return 'Yellow'; }
  override get accentOrange(): string { return 'Orange'; }
  override get accentPink(): string { return 'Pink'; }
  override get accentMagenta(): string { return 'Magenta'; }
  override get accentPurple(): string { return 'Purple'; }
  override get accentBlack(): string { return 'Black'; }
  override get settingsSectionAbout(): string { return 'About'; }
  override get dataAndPrivacy(): string { return 'Data and privacy'; }
  override get worksArePrivateByDefaultSavingMarking(): string { return 'Works are private by default. Saving, marking completion or receiving AI output does not publish them. Books stay in the private bookshelf.'; }
  override get launchOpenFailed(): string { return 'Could not open the page. Please try again later.'; }
  override get launchOk(): string { return 'OK'; }
  override get launchLegal(): string { return 'Terms and policies'; }
  /**
   * The label promises that drafts on the device survive signing out.
   * `signInToTheOriginalAccountTo` relies on the same idea: the draft stays in the space of its
   * account and opens again after signing in there.
   */
  override get signOutKeepOnDeviceDrafts(): string { return 'Sign out (keep on-device drafts)'; }
  override get deleteAccount(): string { return 'Delete account'; }
  override get accountDeleted(): string { return 'Your account has been deleted.'; }
  override get openSystemSettings(): string { return 'Open Settings'; }
  override get languageNameZh(): string { return 'Simplified Chinese'; }
  override get languageNameZhHant(): string { return 'Traditional Chinese'; }
  /**
   * These language names are English words, for showing other languages to someone reading
   * English. `languageNativeName` near the end is the name of this catalogue's language in itself,
   * which for English happens to be the same word.
   */
  override get languageNameEn(): string { return 'English'; }
  override get languageNameHi(): string { return 'Hindi'; }
  override get languageNamePl(): string { return 'Polish'; }
  override get languageNameEs(): string { return 'Spanish'; }
  override get languageNamePt(): string { return 'Portuguese (Brazil)'; }
  override get languageNameJa(): string { return 'Japanese'; }
  override get languageNameFr(): string { return 'French'; }
  override get languageNameKo(): string { return 'Korean'; }
  override get languageNameDe(): string { return 'German'; }
  override get languageNameTr(): string { return 'Turkish'; }
  override get languageNameId(): string { return 'Indonesian'; }
  override get languageNameAr(): string { return 'Arabic'; }
  override get languageNameIt(): string { return 'Italian'; }
  override get languageNameNl(): string { return 'Dutch'; }
  override get languageNameVi(): string { return 'Vietnamese'; }
  override get updateAvailableTitle(): string { return 'New version available'; }
  /**
   * Fallback for `updateAvailableBody` when there is no version number to show. It differs from
   * that text just at the beginning, so a rewording should be made in both.
   */
  override get updateAvailableBodyGeneric(): string { return 'A newer version of Vemra is ready. Update whenever it suits you.'; }
  override get updateAction(): string { return 'Update'; }
  override get updateLater(): string { return 'Later'; }
  override get updateSkipVersion(): string { return 'Skip this version'; }
  override get updateReadyTitle(): string { return 'Update downloaded'; }
  /**
   * Applies once the update has been downloaded and a restart is all that remains. Before that
   * stage the "available" texts with `updateAction` are the fitting ones, since restarting would
   * not install anything yet.
   */
  override get updateReadyBody(): string { return 'Restart Vemra to finish updating.'; }
  override get updateRestart(): string { return 'Restart'; }
  override get pushPromptTitle(): string { return 'Turn on notifications?'; }
  override get pushPromptBody(): string { return 'Know when someone follows you, comments on your work or answers your bounty.'; }
  override get pushEnable(): string { return 'Turn on'; }
  /**
   * Separates two switches: the choice of activities made here and the permission granted by iOS
   * or Android. An activity that is switched on still produces no system notification while the
   * permission is off.
   */
  override get launchNotificationsHint(): string { return 'Choose which activity notifies you. System notification permission is set in iOS or Android settings.'; }
  override get launchKNewFollower(): string { return 'New followers'; }
  override get launchKNewComment(): string { return 'Comments on my works'; }
  override get launchKCommentReply(): string { return 'Replies to my comments'; }
  override get launchKCommentMention(): string { return 'Mentions'; }
  override get launchKCommentHeart(): string { return 'Creator hearts on my comments'; }
  override get launchKNewLike(): string { return 'Likes on my works'; }
  override get launchKBountyAnswer(): string { return 'Answers to my bounties'; }
  override get launchKBountySettled(): string { return 'Bounty results'; }
  override get launchKInvitationReward(): string { return 'Invitation rewards'; }
  override get launchKModerationWarning(): string { return 'Community guideline warnings'; }
  override get launchCategory(): string { return 'Type'; }
  override get launchCatBug(): string { return 'Problem'; }
  override get launchCatIdea(): string { return 'Idea'; }
  override get launchCatContent(): string { return 'Content'; }
  override get launchFeedbackHint(): string { return 'Tell us what happened or what you would like to see.'; }
  override get launchContact(): string { return 'Email for a reply (optional)'; }
  override get launchSend(): string { return 'Send'; }
  override get launchTooMany(): string { return 'You have sent a lot of feedback today. Please try again tomorrow.'; }
  override get launchSent(): string { return 'Thanks! Your feedback was sent.'; }
  override get launchObHeadline(): string { return 'Photograph your process. Create a work page, then a book to sell.'; }
  override get launchStart(): string { return 'Get started'; }
  override get launchObDemoTitle(): string { return 'Hand-stitched leather card holder'; }
  override get launchObScore(): string { return 'AI score'; }
  override get launchObMatList(): string { return 'Veg-tan leather · Waxed thread · Needles'; }
  override get launchObStep1(): string { return 'Cut and mark the stitch line'; }
  override get launchObStep2(): string { return 'Punch the holes'; }
  override get launchObStep3(): string { return 'Saddle stitch and burnish'; }
  override get launchObBookTitle(): string { return 'Leathercraft Basics'; }
  override get launchObBookAuthor(): string { return 'Vemra'; }
  override get launchObSell(): string { return 'On sale'; }
  /**
   * Part of the introduction's made-up example, together with the card holder and the book title.
   * It is a finished label and not a price taken from a listing, so it does not change with real
   * prices.
   */
  override get launchObPrice(): string { return '30 Qo'; }
  override get launchOb1Title(): string { return 'Works'; }
  override get launchOb1Body(): string { return 'Record anything you make, step by step with photos. Works are private until you publish them.'; }
  override get launchOb2Body(): string { return 'Well-documented works become tutorials automatically when their AI score reaches the bar. Follow along step by step.'; }
  override get launchOb3Title(): string { return 'Qo points'; }
  override get launchOb3Body(): string { return 'Qo pays for AI help such as organizing a work when you publish it. Verified accounts receive a monthly allowance.'; }
  override get launchNext(): string { return 'Next'; }
  override get launchObReplay(): string { return 'Replay intro animation'; }
  override get launchObLuckyPreview(): string { return 'Lucky drop test'; }
  override get launchObOrganizing(): string { return 'AI is organizing…'; }
  override get launchRetry(): string { return 'Retry'; }
  override get launchEmptyTitle(): string { return 'Nothing here yet'; }
  override get launchLuckyDropPreview(): string { return 'Lucky drop preview'; }
  override get launchOfflineTitle(): string { return 'You are offline'; }
  override get launchOfflineBody(): string { return 'Check your connection and try again.'; }
  override get launchPullToRefresh(): string { return 'Pull down to refresh'; }
  override get tutorialGateRemoved(): string { return 'Removed from Tutorials after a confirmed report.'; }
  override get gateDimProcess(): string { return 'At least 3 steps'; }
  /**
   * The requirement is put into the label itself, with the same threshold of three as
   * `scoreCritPhotos`. Changing the number in one group of texts alone would give an author two
   * different targets.
   */
  override get gateDimPhotos(): string { return 'At least 3 clear step photos'; }
  override get gateDimMaterials(): string { return 'Materials and tools'; }
  override get gateDimProblems(): string { return 'Problems and fixes'; }
  override get gateDimReproducibility(): string { return 'Beginner can follow'; }
  override get gateDimSafety(): string { return 'Safety notes'; }
  override get tutorialGateRescore(): string { return 'Request a new score'; }
  override get tutorialGateRescoreRequested(): string { return 'New score requested'; }

  // Currency, bounties and wants
  override get n5MyBounties(): string { return 'My bounties'; }
  override get n5CreateBounty(): string { return 'Publish a bounty'; }
  override get factsReward(): string { return 'Reward'; }
  override get bountyAnsweredBadge(): string { return 'Answered'; }
  /**
   * Assures the user that an unconfirmed payment is not taken twice, which holds only where the
   * same request is checked again. It would be the wrong text beside an action that starts a
   * second payment.
   */
  override get n5PendingMoneyAction(): string { return "Confirming your last payment. You won't be charged twice."; }
  override get n5BountyTitle(): string { return 'What help do you need?'; }
  override get n5BountyDescription(): string { return 'Describe the question and a satisfactory answer'; }
  override get bountyNeedsPhoto(): string { return 'Add at least one photo.'; }
  override get n5Amount(): string { return 'Bounty amount · real Qo only'; }
  override get n5InsufficientPermanent(): string { return 'Not enough real Qo. Bounties can only be funded with real Qo.'; }
  override get n5Reserved(): string { return 'Reserved'; }
  /**
   * The complete rules for funding and ending a bounty. On day 180 there are four outcomes if
   * nobody was chosen: a confident AI pick gets it all, otherwise eligible repliers share it, with
   * no replies it is refunded, and with replies but no eligible replier it goes to the platform.
   * `bountySplitRule` is the shorter account and must not contradict this one.
   */
  override get n5BountyRules(): string { return 'Bounties reserve real Qo only; monthly Qo cannot be used. Each bounty is open for 180 days. You can cancel for a full refund only while it has no replies. If no answer is chosen by day 180, a confident AI pick takes it all (AI picked best); otherwise it is split equally among repliers (Split at end). With no replies it is fully refunded; if there were replies but no eligible repliers remain at expiry, it goes to the platform. The amount cannot be changed after publication.'; }
  /**
   * Adds the timetable and the exclusions. The AI review begins on day 173, which leaves 180 − 173
   * = 7 days for the requester to decide. Deleted replies earn nothing, yet they keep the bounty
   * locked, so removing every reply does not bring back the right to cancel.
   */
  override get n5BountySettlementRules(): string { return 'From day 173 an AI reviews the replies and may suggest the best one; you can still choose yourself until day 180. Deleted replies and repliers who are banned, disabled or unverified are excluded from any payout; if no eligible replier is left at the end, the bounty goes to the platform. Once it has had a reply, the bounty stays locked even if every reply is deleted.'; }
  /**
   * Repeats the ending rules in brief for a reader who may not see the longer texts. For a bounty
   * of 30 Qo with three eligible repliers and no confident pick, an equal split gives 10 each.
   */
  override get bountySplitRule(): string { return 'Open for 180 days. If no answer is awarded by then: AI picks the best reply when it is confident and that reply gets all the Qo; otherwise the Qo is split equally among everyone who replied. With no replies it is fully refunded; if there were replies but no eligible repliers remain at expiry, it goes to the platform.'; }
  /**
   * The right to cancel ends with the first reply, which is the other side of the condition in
   * `n5BountyRules`. From then on the requester can award an answer or leave the decision to the
   * automatic rules.
   */
  override get bountyRepliedLocked(): string { return 'Someone has replied, so this bounty can no longer be cancelled. Award one answer before it ends; otherwise it is decided automatically.'; }
  override get n5ExpiryPending(): string { return 'Deadline passed. Your Qo will be returned shortly.'; }
  override get n5CancelBounty(): string { return 'Cancel bounty'; }
  override get n5AnswerBounty(): string { return 'Answer this bounty'; }
  override get n5AnswerRules(): string { return 'An answer can be your public work/tutorial or an external link. Answering is free. Acceptance expresses satisfaction; it does not mark a work complete or grant publishing, reprint or book rights.'; }
  override get n5OwnPublicWork(): string { return 'My public work'; }
  /**
   * Answering does not publish anything as a side effect. A private draft has to go through the
   * normal preview first, so that its owner sees what becomes public before it can be attached.
   */
  override get n5PublicWorkRequired(): string { return 'Only your currently public works or tutorials can be attached. Publish through the normal preview flow first; private drafts are never published by answering.'; }
  override get n4ExternalLink(): string { return 'External link'; }
  override get n4ExternalUnchecked(): string { return 'External link: availability and reuse rights have not been verified. No external content is copied.'; }
  override get n4Attribution(): string { return 'Source attribution'; }
  override get n5AnswerNote(): string { return 'Answer notes (optional)'; }
  override get bountyAnswerPhotos(): string { return 'Photos'; }
  override get n5SubmitAnswer(): string { return 'Submit answer · free'; }
  override get n5OpenAnswerSource(): string { return 'Open and review the answer source'; }
  override get n5EditAnswer(): string { return 'Edit answer'; }
  override get n5WithdrawAnswer(): string { return 'Withdraw answer'; }
  /**
   * Withdrawal takes an answer out of the selection but does not erase it, as its history is kept.
   * It is offered while the bounty is open; after that there is no selection left to withdraw
   * from.
   */
  override get n5WithdrawAnswerHelp(): string { return 'Withdraw this answer while the bounty remains open? Its history is retained; it cannot be selected after withdrawal.'; }
  override get n5Accepted(): string { return 'Accepted'; }
  override get n5AcceptanceNotRights(): string { return 'This confirmation does not change any work status or grant content-use rights.'; }
  override get n5ActionReceipt(): string { return 'Receipt for this action'; }
  override get n5Transferred(): string { return 'Transferred'; }
  override get n5Released(): string { return 'Released'; }
  override get bountyReviews(): string { return 'Bounty reviews'; }
  override get bountyReviewIntro(): string { return 'Review changes risk status; the requester still chooses an answer.'; }
  override get bountyReviewAwaiting(): string { return 'Review result awaiting verification'; }
  override get bountyReviewEmpty(): string { return 'No answers awaiting review'; }
  override get bountyReviewAnswer(): string { return 'Review answer'; }
  override get bountyReviewAction(): string { return 'Review'; }
  override get bountyReviewReason(): string { return 'Review reason'; }
  override get bountyReviewAllow(): string { return 'Allow'; }
  override get bountyReviewPending(): string { return 'Pending'; }
  override get bountyReviewReject(): string { return 'Reject'; }
  /**
   * The shares are random, so the number of makers who will be paid cannot be worked out from the
   * escrowed sum. What ends the pool is the Qo running out and not a date, in contrast to the 180
   * days of a bounty.
   */
  override get wantPoolRule(): string { return 'Approved makers each get a random share of the Qo until it runs out. No expiry. Joining is free.'; }
  override get wantManageEmpty(): string { return 'No submissions yet.'; }
  override get wantMeToo(): string { return 'Join'; }
  override get wantMeTooDone(): string { return 'Joined'; }
  override get wantLeave(): string { return 'Leave'; }
  override get wantDemonstrationWork(): string { return 'Example work'; }
  override get n4ChooseReferenceWork(): string { return 'Choose a public work'; }
  override get n4RemoveLink(): string { return 'Remove link'; }
  /**
   * The photo is required and the note below is optional. The seven days are the creator's time to
   * review before the AI decides, a period of their own that is not connected with the seven-day
   * refund in the bookstore.
   */
  override get wantCompleteHint(): string { return 'Made it? Add at least one photo and tap Done. The creator reviews it; after 7 days AI decides.'; }
  override get wantCompleteNote(): string { return 'Note (optional)'; }
  override get wantAttachCompletedWork(): string { return 'Link a completed work (optional)'; }
  override get wantResubmit(): string { return 'Resubmit'; }
  override get wantStatePending(): string { return 'Waiting for review'; }
  override get wantReviewTitle(): string { return 'Submissions to review'; }
  override get wantApprove(): string { return 'Approve'; }
  override get wantReject(): string { return 'Reject'; }
  override get wantRejectReasonHint(): string { return "Why it doesn't count"; }
  override get wantAddQo(): string { return 'Escrow real Qo'; }
  override get wantMineHeader(): string { return 'Make Together & bounties'; }

  // Private books: editor, AI compilation and citations
  override get n6Ai(): string { return 'AI book compilation'; }
  /**
   * Three conditions in one text: the run costs 1 real Qo, the charge is for a successful run, and
   * an empty book cannot be compiled. `n6AiRun` repeats the price on the button and
   * `n6AiNeedContent` is the reply for the empty book.
   */
  override get n6AiHelp(): string { return "AI book compilation uses the book's current content to produce a professional layout and an automatic cover. A successful run costs 1 real Qo. Manual editing is free. An empty book cannot be compiled."; }
  /**
   * Distinguishes recovering a request from making a new one. Looking up the same request again
   * neither creates a second book nor costs more, and this is why the texts for unclear results
   * point to recovery.
   */
  override get n6AiCost(): string { return 'AI compilation of private books costs real Qo. Recovering the same request never creates a duplicate or an extra charge. Manual editing is free.'; }
  override get n6Balance(): string { return 'Current verified balance'; }
  override get n6Monthly(): string { return 'Monthly AI allowance'; }
  override get n6Permanent(): string { return 'Real Qo'; }
  override get n6Unknown(): string { return 'Unknown; no fact supplied'; }
  override get n6AiDisabled(): string { return 'AI book compilation is not configured or enabled. Manual editing and existing-request lookup remain available.'; }
  override get n6Empty(): string { return 'This draft is empty. Save it now and select tutorials later.'; }
  override get n6AddChapter(): string { return 'Add chapter'; }
  override get n6Generate(): string { return 'Start · real Qo'; }
  override get n6NoRequests(): string { return 'No AI book requests yet'; }
  override get tutorialRunning(): string { return 'Processing'; }
  override get tutorialSucceeded(): string { return 'Proposal ready for author review'; }
  /**
   * The run ended but gave nothing usable. "Won't be charged again" speaks of further charges and
   * does not promise a refund, which sets it apart from `organizeFailed`, where the Qo is said to
   * have been returned.
   */
  override get tutorialInvalid(): string { return "AI couldn't produce a usable result. You won't be charged again."; }
  /**
   * Cancelled early enough that the AI never ran. `tutorialNotExecuted` below reaches the same end
   * by another way, by confirmation that no execution took place, so the two must not be used for
   * a run whose outcome is still open.
   */
  override get tutorialCancelled(): string { return 'Cancelled before submission; no AI execution'; }
  override get tutorialNotExecuted(): string { return 'Confirmed not executed'; }
  override get n6CancelRequest(): string { return 'Cancel an unsubmitted request'; }
  override get tutorialRecoverHelp(): string { return 'Recovery checks the original request. It does not start another AI job or charge again.'; }
  override get n6Proposal(): string { return 'Review private book proposal'; }
  /**
   * Keeps suggestion and fact apart: a gap in the AI text means that information is lacking, not
   * that something is untrue. Author-locked facts are named expressly because adopting the
   * proposal could otherwise replace them unnoticed.
   */
  override get n6ProposalNote(): string { return 'AI text is a suggestion. Check originals, author-locked facts and sources before adopting it. Missing information is not a fact.'; }
  override get tutorialNeedsInformation(): string { return 'More process information is needed'; }
  override get tutorialReady(): string { return 'AI considers the material ready for author review'; }
  override get n6Originals(): string { return 'View frozen originals'; }
  override get n6Preview(): string { return 'Prepare adoption preview'; }
  override get n6Adopt(): string { return 'Adopt as a new private revision'; }
  override get n6CancelProposal(): string { return 'Cancel this proposal'; }
  override get n6Introduction(): string { return 'Book introduction'; }
  override get n6SourceRule(): string { return 'Use materials from your own works. Source details are explanatory; missing details do not block books. External references remain links.'; }
  override get n6Select(): string { return 'Choose your tutorial'; }
  override get n6Save(): string { return 'Save free'; }
  override get n6Edit(): string { return 'Edit book'; }
  override get n6MoveUp(): string { return 'Move up'; }
  override get n6MoveDown(): string { return 'Move down'; }
  override get n6Remove(): string { return 'Remove chapter'; }
  /**
   * Warns that leaving discards the edits held in the editor. The two answers are
   * `n6RestoreInput`, which keeps the input, and `n6Leave`, which drops it; swapping their labels
   * would cause the very loss this text warns of.
   */
  override get n6Unsaved(): string { return 'There are unsaved edits. Leaving will discard this editing buffer.'; }
  override get n6RestoreInput(): string { return 'Keep current input'; }
  override get n6Leave(): string { return 'Discard and leave'; }
  override get n6ChapterBody(): string { return 'Book text'; }
  override get n6SelectedMedia(): string { return 'Selected images'; }
  override get n6NoMaterials(): string { return 'No images selected. Text-only books remain supported.'; }
  override get ok2(): string { return 'OK'; }
  override get n6NoPublishedWorks(): string { return "You haven't published any works yet"; }
  override get n6SourceVersion(): string { return 'Choose a fixed source version'; }
  override get n6NotScored(): string { return 'Not scored yet'; }
  override get n6AlreadySelectedVersion(): string { return 'This version is already in the book'; }
  override get n6NewerVersionAvailable(): string { return 'A newer version is available'; }
  override get n6Available(): string { return 'Work available'; }
  override get n6Fields(): string { return 'Author fields and provenance'; }
  /**
   * For a chapter that is empty although its source can still be opened, so adding text or
   * choosing material fixes it. `n6IssueChapterContentUnavailable` is for the case where the
   * source has gone too, and it leads to Sources instead.
   */
  override get n6IssueChapterContent(): string { return 'This chapter has no text or selected image. Use Edit book to add chapter text or choose source material. A text-only chapter is supported.'; }
  override get n6IssueChapterContentUnavailable(): string { return 'This chapter is empty and its source is unavailable. Check Sources.'; }
  override get n6IssueSourceUnavailable(): string { return 'A source is no longer available. Pick another version in Sources.'; }
  override get n6IssueReview(): string { return 'This item needs review. Reload the book and check its source details before continuing.'; }
  override get citationReviewTitle(): string { return 'Review changed passages'; }
  override get citationNoAreas(): string { return 'No changed passages need review.'; }
  override get citationDone(): string { return 'Citation decisions saved.'; }
  override get citationIntroduction(): string { return 'Introduction'; }
  override get citationChapterBody(): string { return 'Chapter text'; }
  override get citationPreviousRemoved(): string { return 'A previous source is no longer available in this passage.'; }
  /**
   * Choosing no source is a valid decision and has its own label, `citationNoReferences`. It is
   * not the same as leaving a passage undecided, so the two states need to be stored differently.
   */
  override get citationChoose(): string { return 'Choose the sources still used, or select no source.'; }
  override get citationNoReferences(): string { return 'No source used'; }
  override get citationLink(): string { return 'Link'; }
  override get citationText(): string { return 'Text'; }
  override get citationField(): string { return 'Field'; }
  override get citationPrevious(): string { return 'Previously cited'; }
  override get citationUnavailable(): string { return 'Not available for citation'; }
  override get citationSave(): string { return 'Save decisions'; }
  override get signInToTheOriginalAccount(): string { return 'Sign in to the original account'; }

  // Book covers, export, bookshelf, reader and store
  override get storeShelfMine(): string { return 'My books'; }
  override get storeShelfBought(): string { return 'Bought'; }
  override get shelfSortRecent(): string { return 'Recent'; }
  override get shelfFilterAll(): string { return 'All'; }
  override get shelfFilterReading(): string { return 'Reading'; }
  override get shelfFilterUnread(): string { return 'Not started'; }
  override get shelfFinished(): string { return 'Finished'; }
  override get shelfContinueEditing(): string { return 'Continue editing'; }
  override get shelfExamples(): string { return 'Example books'; }
  override get exampleBookTitleCooking(): string { return 'The Craft of Dough'; }
  override get exampleBookTitleTextile(): string { return 'Threads and Stitches'; }
  override get exampleBookTitleBotanical(): string { return 'A Small Green Balcony'; }
  override get exampleBookTitleOther(): string { return "The Maker's Workbench"; }
  override get shelfEmptyTitle(): string { return 'Your shelf is empty'; }
  override get shelfEmptyBody(): string { return 'When a work scores high enough you can add it to your shelf, or start a new book here.'; }
  override get n6Private(): string { return 'Private books are visible only to you. Manual editing is free and does not change original works or publications.'; }
  override get n6ReorderContents(): string { return 'Long-press a contents entry to change its order'; }
  override get n6AddContents(): string { return 'Add contents'; }
  override get citationReview(): string { return 'Review citations'; }
  override get n6Versions(): string { return 'Version history'; }
  override get n6Export(): string { return 'Export EPUB'; }
  override get storeSellButton(): string { return 'Sell'; }
  override get n6Sources(): string { return 'Sources'; }
  override get n6AiRun(): string { return 'AI book compilation · 1 real Qo'; }
  /**
   * The consent reaches further than the selected pictures: the AI provider receives the complete
   * original material of the chosen versions, including images that will not appear in the book.
   * Narrowing this wording without narrowing what is sent would make the consent incomplete.
   */
  override get n6Consent(): string { return 'Allow the AI provider to process the complete original material of the selected tutorial versions, including images not chosen as book illustrations, for this private book'; }
  override get n6AiWorking(): string { return 'Compiling…'; }
  override get n6AiNeedContent(): string { return 'Add content to this book before compiling it with AI.'; }
  /**
   * The bar is written as "above 6", so by this text a score of exactly 6 does not suffice. The
   * number is fixed here, whereas `n6NoEligibleTutorials` and `n6BelowThreshold` receive their
   * minimum from the caller.
   */
  override get n6AiNeedScore(): string { return "AI book compilation is available when this book's AI score is above 6."; }
  override get bookScoreTitle(): string { return 'AI score'; }
  override get bookScoreRun(): string { return 'Score with AI · 1 real Qo'; }
  override get bookScoreWorking(): string { return 'Scoring…'; }
  override get bookScoreUnchanged(): string { return 'Edit the book to score it again.'; }
  override get bookScoreFailed(): string { return "Scoring failed. You weren't charged."; }
  override get bookReaderStart(): string { return 'Start reading'; }
  override get bookReaderResume(): string { return 'Continue reading'; }
  override get bookCoverGenerating(): string { return 'Designing cover…'; }
  override get bookCoverUpdate(): string { return 'Update cover · 1 Qo'; }
  override get bookCoverAi(): string { return 'AI cover · 1 Qo'; }
  /**
   * The Qo pays for generating three candidates, and choosing among them later costs nothing more.
   * The candidates are designed from the current revision, which is why `bookCoverStale` asks for
   * a new run once the book has changed.
   */
  override get bookCoverAiRule(): string { return "Generating AI cover candidates costs 1 real Qo. Three covers are designed from this book's current revision. Picking one later is free. Cancel does not charge."; }
  override get bookCoverCandidatesWorking(): string { return 'Designing 3 covers…'; }
  override get bookCoverPickTitle(): string { return 'Pick a cover'; }
  override get bookCoverCandidatesFailed(): string { return "Couldn't design covers. You weren't charged."; }
  override get bookCoverExecutorUnavailable(): string { return "AI cover isn't available right now. You weren't charged."; }
  /**
   * The covers belong to an earlier state of the book and no longer fit it. Because this text says
   * nothing was charged, it is for a request turned down for that reason and not for covers
   * already paid for.
   */
  override get bookCoverStale(): string { return "This book changed. Generate the cover again. You weren't charged."; }
  override get bookCoverProviderRejected(): string { return "The cover image service rejected this request. You weren't charged."; }
  override get bookCoverSettingsInfo(): string { return 'Book info'; }
  override get bookCoverSettingsAuthor(): string { return 'Author name'; }
  override get bookCoverSettingsCover(): string { return 'Cover'; }
  override get bookCoverShowTitle(): string { return 'Show title on cover'; }
  override get bookCoverShowAuthor(): string { return 'Show author on cover'; }
  override get bookCoverUpload(): string { return 'Upload cover'; }
  override get bookCoverUploading(): string { return 'Uploading cover…'; }
  override get bookCoverUploadFailed(): string { return "Couldn't upload the cover. You weren't charged. Try again."; }
  override get bookCoverSettingsFailed(): string { return "Couldn't save. Try again."; }
  /**
   * An export is tied to one revision, so editing the book afterwards and exporting again is a new
   * export at 1 real Qo. Fetching the same request again is free. The last sentence avoids
   * claiming that a file was saved, since a started download or handoff does not show that.
   */
  override get n6ExportRule(): string { return 'Each EPUB export costs 1 real Qo and is bound to the selected book revision. It includes confirmed text, selected images and sources. Recovering the same request is not charged again. System handoff or download start does not prove the file was saved or reopened.'; }
  override get n6CreateExport(): string { return 'Create EPUB for this revision · 1 real Qo'; }
  override get citationSelectSaved(): string { return 'Choose saved citation decisions'; }
  override get citationNoSaved(): string { return 'No saved decisions for this version.'; }
  override get citationSelected(): string { return 'Selected'; }
  override get n6NoExports(): string { return 'No exports for this book yet'; }
  override get n6Ready(): string { return 'File generated; awaiting download or system handoff'; }
  override get n6Download(): string { return 'Download and hand off'; }
  /**
   * Returning from the share sheet shows only that it was closed, not that something was posted.
   * The text therefore stops short of reporting success, as `n5dDownloadStarted` does for a
   * download whose end is not known.
   */
  override get n5dHandoffReturned(): string { return 'The system share sheet returned. Publication elsewhere is not confirmed.'; }
  override get n5dHandoffDismissed(): string { return 'Sharing was cancelled.'; }
  override get n5dHandoffUnavailable(): string { return 'System sharing is unavailable. Save the image and copy the caption instead.'; }
  override get n5dDownloadStarted(): string { return 'A download was started. Check your browser downloads; saving is not yet confirmed.'; }
  override get storeSignIn(): string { return 'Sign in to browse the bookstore'; }
  override get storeEmpty(): string { return 'No books in the store yet'; }
  override get storeLoadFailed(): string { return 'Could not load. Pull to retry'; }
  override get storeFree(): string { return 'Free'; }
  override get storeOwned(): string { return 'Owned'; }
  override get storeMine(): string { return 'This is your book'; }
  override get storeIntroHeading(): string { return 'About'; }
  override get storePreviewHeading(): string { return 'Preview'; }
  override get storeScoreLabel(): string { return 'Book score'; }
  override get storeBuy(): string { return 'Buy'; }
  override get storeGetFree(): string { return 'Get for free'; }
  override get storeReadOnlyNote(): string { return 'Bought books are read-only: no editing or export'; }
  override get storeBuyTitle(): string { return 'Buy this book'; }
  override get storeGetTitle(): string { return 'Get this book'; }
  override get storeReportTitle(): string { return 'Report this book'; }
  override get storeReasonCopyright(): string { return 'Copyright'; }
  override get storeReasonPlagiarism(): string { return 'Plagiarism'; }
  override get storeReasonInappropriate(): string { return 'Inappropriate'; }
  override get storeReasonOther(): string { return 'Other'; }
  override get storeReportSent(): string { return 'Report received'; }
  override get storeSellTitle(): string { return 'List in the bookstore'; }
  override get storeSellPrice(): string { return 'Price (real Qo)'; }
  override get storeSellBlurb(): string { return 'Short blurb (optional)'; }
  /**
   * Buyer's price 30 means 24 Qo for the seller and 6 burned, by the 80 and 20 percent named here.
   * The credit waits until the seven refund days are over. The minimum of 10 contents entries is
   * repeated in `storeErrChaptersTooFew`, and the score and ownership conditions have error texts
   * of their own below.
   */
  override get storeSellRules(): string { return 'You earn 80%; the other 20% is burned. Buyers can refund for 7 days; your share is credited after that. Needs at least 10 contents entries, a qualifying whole-book score, and only your own works.'; }
  override get storeSellConfirm(): string { return 'List'; }
  override get storeSellUpdate(): string { return 'Update listing'; }
  override get storeDelist(): string { return 'Remove from store'; }
  override get storeListedNow(): string { return 'Listed. Buyers get this version.'; }
  /**
   * Taking a book off sale ends new purchases and does not touch earlier ones. The remark in
   * brackets tells the seller that existing buyers keep their access.
   */
  override get storeDelisted(): string { return 'Removed (existing buyers keep reading)'; }
  override get storeBoughtEmpty(): string { return 'Nothing bought yet. Visit the bookstore.'; }
  override get storeNewVersion(): string { return 'New version available'; }
  override get storeRefund(): string { return 'Refund'; }
  override get storeRefundTitle(): string { return 'Refund'; }
  override get storeUpdateFree(): string { return 'Switch to the new version (free)'; }
  override get storeUpdated(): string { return 'Switched to the new version'; }
  override get storeErrInsufficientQo(): string { return 'Not enough real Qo'; }
  override get storeErrAlreadyOwned(): string { return 'You already own this book'; }
  override get storeErrOwnBook(): string { return 'You cannot buy your own book'; }
  override get storeErrListingUnavailable(): string { return 'This book is no longer for sale'; }
  override get storeErrRefundWindowClosed(): string { return 'The 7-day refund window has passed'; }
  override get storeErrScoreRequired(): string { return 'Score the whole book first'; }
  /**
   * For a book that has a score which is too low. `storeErrScoreRequired` above covers a book
   * without one, where the next step is scoring and not improving the content.
   */
  override get storeErrScoreTooLow(): string { return 'The book score is below the listing bar'; }
  override get storeErrSourcesNotOwn(): string { return 'Only your own works can be in a listed book'; }
  override get storeErrBookEmpty(): string { return 'The book has no content yet'; }
  override get storeErrChaptersTooFew(): string { return 'Listing needs at least 10 contents entries'; }
  override get storeErrTakenDown(): string { return 'This book was taken down'; }
  override get storeErrPriceInvalid(): string { return 'Invalid price tier'; }
  override get storeErrNetwork(): string { return 'Network unavailable'; }
  /**
   * Last resort for a bookstore failure with no text of its own. It suggests trying later, which
   * would be poor advice for lasting causes such as a listing that was taken down or a book
   * already owned.
   */
  override get storeErrGeneric(): string { return 'That did not work. Try again later.'; }

  // Social profiles, channels, sharing and invitations
  override get n4Following(): string { return 'Following'; }
  override get n4EditProfile(): string { return 'Edit public profile'; }
  override get n4ProfilePublicHelp(): string { return 'This public profile is separate from registration details. Only selected, confirmed images become public.'; }
  override get n4Bio(): string { return 'About me'; }
  override get n4RemoveAvatar(): string { return 'Remove public avatar'; }
  override get n4SaveProfile(): string { return 'Save public profile · free'; }
  override get n4Links(): string { return 'Links'; }
  override get n4AddLink(): string { return 'Add link'; }
  override get n4Website(): string { return 'Website'; }
  override get n4AddPhotos(): string { return 'Choose photos'; }
  override get n4Remove(): string { return 'Remove'; }
  override get n4ConfirmPublicPhotos(): string { return 'I confirm these images may be published as this avatar or comment attachment.'; }
  override get channelTabHome(): string { return 'Home'; }
  override get channelTabTutorials(): string { return 'Tutorials'; }
  override get channelTabBooks(): string { return 'Books'; }
  override get channelTabFavorites(): string { return 'Favorites'; }
  override get channelFeatured(): string { return 'Featured'; }
  override get channelLatest(): string { return 'Latest'; }
  override get channelBooksPrivate(): string { return 'Books are private for now.'; }
  override get channelFollowingButton(): string { return 'Following'; }
  override get channelLess(): string { return 'less'; }
  override get channelMore(): string { return 'more'; }
  override get channelEditProfile(): string { return 'Edit profile'; }
  override get channelEditChannel(): string { return 'Handle, banner and featured'; }
  override get channelHandle(): string { return 'Handle'; }
  /**
   * The range and the permitted characters are stated, not checked, in this class. Capital
   * letters, hyphens and dots are outside the rule, and a handle that satisfies it can still be
   * refused through `errorHandleReserved`.
   */
  override get channelHandleHelp(): string { return '3–30 lowercase letters, digits or _'; }
  override get channelBanner(): string { return 'Banner'; }
  override get channelBannerReviewed(): string { return 'Banners are public and can be reported; moderators may hide one.'; }
  override get channelRemoveBanner(): string { return 'Remove banner'; }
  override get channelPickFeatured(): string { return 'Featured work'; }
  override get channelNoFeatured(): string { return 'None'; }
  override get n5dShareBoundary(): string { return 'Only the current public version and safe preview images are shared. A system handoff is not publication on another platform; you decide where to publish.'; }
  override get n5dSystemShare(): string { return 'Open system share sheet'; }
  override get n5dCopyCaption(): string { return 'Copy caption and public link'; }
  override get n5dSaveQr(): string { return 'Save or export QR image'; }
  override get n5dSaveImage(): string { return 'Save or export public image'; }
  override get n7sShareCard(): string { return 'Share card'; }
  override get n7sMakeVideo(): string { return 'Share as short video'; }
  override get n7sEndCard(): string { return 'Add Vemra end card'; }
  override get n7sEndCardNote(): string { return "Some platforms, such as TikTok, don't allow added branding or links. Turn the end card off before posting there."; }
  override get n7sCardScan(): string { return 'Scan to see the full tutorial'; }
  override get n7sVideoEnd(): string { return 'Full tutorial on Vemra'; }
  override get n7sMakingVideo(): string { return 'Making video…'; }
  override get n5Copied(): string { return 'Copied'; }
  override get n5dScanGallery(): string { return 'Choose QR image'; }
  override get n5dChooseCode(): string { return 'Choose a public content link'; }
  override get n5dOpenPublic(): string { return 'Open this public content?'; }
  override get n7sInviteOpen(): string { return 'Open sign-up with this invite?'; }
  override get n7sInviteSignedIn(): string { return "You're already signed in. Invite links are for creating a new account."; }
  override get n7sMyQr(): string { return 'My QR code'; }
  override get n7sMyQrHint(): string { return 'Others can scan it to open your profile.'; }
  override get n5Invitations(): string { return 'Invitations and rewards'; }
  override get n5PersonalInviteLink(): string { return 'Personal invitation link'; }
  override get n5InviteQr(): string { return 'Invitation QR code'; }
  override get n5IssueCode(): string { return 'Generate an invitation code'; }
  /**
   * The code is shown in this one response and is not kept in local history, so leaving without
   * copying it loses it. `n5TokenNotRecoverable` is the text for that later moment and offers
   * revoking and generating a new code.
   */
  override get n5OneTimeTokenHelp(): string { return 'This code is shown only in this successful response. Copy it explicitly if needed; it is not saved in local history.'; }
  override get n5CopyCode(): string { return 'Copy invitation code'; }
  override get n5TokenNotRecoverable(): string { return 'The invitation was issued, but its original code cannot be recovered. You can revoke it and explicitly generate a new code.'; }
  override get n5IssuedCodes(): string { return 'Issued codes'; }
  override get n5CodeActive(): string { return 'Active'; }
  override get n5CodeRevoked(): string { return 'Revoked'; }
  override get n5RevokeCode(): string { return 'Revoke code'; }
  /**
   * Revoking acts on the future only: nobody can register with the code from then on, while
   * bindings made through it and rewards already granted remain. Of five people who joined
   * earlier, none loses the link to the inviter.
   */
  override get n5RevokeHelp(): string { return 'Revocation blocks future use of this code. Existing registrations, invitation bindings and granted rewards remain unchanged.'; }
  override get n5RewardProgress(): string { return 'Reward progress'; }
  override get n5WaitingForWork(): string { return 'Waiting for a qualifying work'; }
  override get n5RewardQueued(): string { return 'Queued or processing'; }
  override get n5RewardGranted(): string { return 'Reward granted'; }

  // Reporting, blocking, account deletion and moderation
  override get reportOrBlock(): string { return 'Report or block'; }
  override get reportUser(): string { return 'Report this person'; }
  override get blockUserExplanation(): string { return "You won't see their works or comments, and neither of you can follow, like or comment on the other. You can unblock them in Settings."; }
  override get userBlocked(): string { return 'Blocked.'; }
  override get reportReasonSpam(): string { return 'Spam or scam'; }
  override get reportReasonHarassment(): string { return 'Harassment or bullying'; }
  override get reportReasonHate(): string { return 'Hate speech'; }
  override get reportReasonSexual(): string { return 'Sexual content'; }
  override get reportReasonViolence(): string { return 'Violence or dangerous acts'; }
  override get reportReasonIllegal(): string { return 'Illegal content'; }
  override get reportReasonIntellectualProperty(): string { return 'Copyright or trademark'; }
  override get reportReasonOther(): string { return 'Something else'; }
  override get reportDetailsHint(): string { return 'Add details (optional)'; }
  override get reportSubmit(): string { return 'Send report'; }
  override get reportSent(): string { return "Thanks. We'll review this report."; }
  override get blockedUsers(): string { return 'Blocked people'; }
  override get noBlockedUsers(): string { return "You haven't blocked anyone."; }
  override get unblock(): string { return 'Unblock'; }
  /**
   * "Removed" and "hidden" are used for different things: profile, sign-in methods and comments
   * are removed, public works and books are hidden. Treating the words as interchangeable when
   * editing would change what the user is promised.
   */
  override get deleteAccountWarning(): string { return "This permanently deletes your Vemra account: your profile, sign-in methods and comments are removed, your public works and books are hidden, and you are signed out on every device. This can't be undone."; }
  override get deleteAccountForever(): string { return 'Delete forever'; }

  // Catalog search, comparison and catalog administration
  override get myWorks(): string { return 'My works'; }
  override get n4ExamplesReadOnly(): string { return 'Examples are read-only and do not create real relations, comments or counts.'; }
  override get n4StateFilter(): string { return 'Making status'; }
  override get n4ClearFilters(): string { return 'Clear filters'; }
  override get n4Units(): string { return 'Unit conversion'; }
  override get uxbSearchRecent(): string { return 'Recent searches'; }
  override get uxbSearchClearRecent(): string { return 'Clear'; }
  override get uxbSearchPopular(): string { return 'Popular tags'; }
  override get n4NoResults(): string { return 'No matching works on this page.'; }
  override get privateRecord(): string { return 'Private record'; }
  override get n4Compare(): string { return 'Compare works'; }
  override get n4CompareHelp(): string { return 'Compare compatible field meanings only. Original values and units remain unchanged; missing information stays unknown.'; }
  override get n4NoCompatibleFields(): string { return 'There are no compatible mapped fields to compare. Original records remain available.'; }
  override get n4Comparable(): string { return 'Comparable'; }
  override get n4Missing(): string { return 'Field absent'; }
  /**
   * Several fields of one work lead to the same meaning. They are neither added up nor is one
   * picked, because either would present a value the author did not record. Two weights of 200 g
   * and 300 g stay two entries and do not become 500 g.
   */
  override get n4Ambiguous(): string { return 'Multiple fields map here; not combined'; }
  override get n4Incompatible(): string { return 'Incompatible meaning or dimension'; }
  override get n4UnsupportedUnit(): string { return 'Unsupported unit'; }
  override get n4InvalidQuantity(): string { return 'Invalid quantity'; }
  override get revisionAuthorFact(): string { return 'Author statement'; }
  override get revisionImageObservation(): string { return 'Image observation'; }
  override get revisionOriginalQuantity(): string { return 'Original quantity'; }
  override get revisionOriginalUnit(): string { return 'Original unit'; }
  override get n4Converted(): string { return 'Converted for display'; }
  override get n4Approximate(): string { return 'approximate'; }
  /**
   * An empty quantity means unknown, and zero is a real quantity, so code behind this form must
   * not turn a blank into 0 on the way. The result is for display and leaves the stored record as
   * it was.
   */
  override get n4UnitsHelp(): string { return 'Conversion is for display only. Leave the quantity blank for unknown; unknown never becomes zero. Original records are not changed.'; }
  override get n4FromUnit(): string { return 'Original unit'; }
  override get n4ToUnit(): string { return 'Target unit'; }
  override get n4Convert(): string { return 'Convert'; }
  override get n4ManageCatalog(): string { return 'Manage catalog'; }
  override get n4AdminRequired(): string { return 'Catalog administrator access is required.'; }
  override get n4CatalogHelp(): string { return 'Definitions keep stable identities and historical versions. Name or alias changes do not rewrite existing records.'; }
  override get n4NewCategory(): string { return 'New category'; }
  override get n4NewCategoryVersion(): string { return 'Update category definition'; }
  override get n4ProposeMerge(): string { return 'Propose a merge'; }
  override get n4AdminSuggestionSource(): string { return 'Administrator suggestion'; }
  override get n4AiSuggestionSource(): string { return 'Trusted AI suggestion'; }
  override get n4Proposed(): string { return 'Proposed'; }
  override get n4Approved(): string { return 'Approved'; }
  override get n4Reverted(): string { return 'Reverted'; }
  override get n4ApproveMerge(): string { return 'Approve mapping'; }
  override get n4RevertMerge(): string { return 'Revert mapping'; }
  /**
   * A proposal has no effect until it is approved, and approval adds a mapping instead of
   * rewriting records. That is what makes `n4RevertMerge` possible: removing the mapping brings
   * back the earlier state, as the original definitions were kept.
   */
  override get n4MergeHelp(): string { return 'A suggestion does not merge anything. Approval adds a reversible mapping and keeps original definitions and records.'; }
  override get n4Reason(): string { return 'Reason'; }
  override get n4SourceCategory(): string { return 'Source category'; }
  override get n4TargetCategory(): string { return 'Target category'; }
  override get n4Unmapped(): string { return 'Keep unmapped'; }
  override get n4CategoryDefinition(): string { return 'Category definition'; }
  override get n4FieldDefinition(): string { return 'Field definition'; }
  override get n4Name(): string { return 'Name'; }
  override get languageNativeName(): string { return 'English'; }
  /**
   * The line break is the separator between aliases, so a comma typed into the field belongs to
   * the alias itself. Splitting the input in another way would need a new wording here.
   */
  override get n4Aliases(): string { return 'Aliases, one per line'; }
  override get n4TextField(): string { return 'Text field'; }
  override get n4QuantityField(): string { return 'Quantity field'; }
  override get n4Dimension(): string { return 'Dimension (mass, length, volume, time or temperature)'; }
  override get n4AddField(): string { return 'Add a field'; }
  override get n4SaveDefinition(): string { return 'Save definition'; }
}

// Runs once, when the module is evaluated; nothing is exported, so importing the module for this
// effect is enough. `getOwnPropertyNames` is needed because class members are not enumerable, and
// `Object.keys` would return an empty list. It also stays with the members declared above and
// leaves out those inherited from `V2Localizations`.
for (const name of Object.getOwnPropertyNames(V2LocalizationsEnMore.prototype)) {
  // Each class prototype has its own `constructor` property, and it is in the list of names.
  // Copying it would make `V2LocalizationsEn.prototype.constructor` point to the abstract class,
  // so checks through `instance.constructor` would find the wrong one.
  if (name === 'constructor') continue;
  // Fetches the descriptor and not the value. Reading the property would run a getter at once,
  // with the prototype as `this`, and leave a string; the descriptor carries the getter or method
  // itself, to be run later on the catalogue in use.
  const descriptor = Object.getOwnPropertyDescriptor(V2LocalizationsEnMore.prototype, name);
  // The check narrows the type, since a descriptor lookup may return undefined. Defining the
  // member on the prototype is what reaches catalogues created earlier, because they look names up
  // there at each read. A member of the same name on that prototype is replaced, so a text kept in
  // both classes ends up with the version from this one. The copied getters have no setter, and
  // assigning to such a text in strict code throws.
  if (descriptor) Object.defineProperty(V2LocalizationsEn.prototype, name, descriptor);
}

/*
 * Turns error codes and work states into user text in the language of the catalogue the caller
 * passes. When the module loads, the list of code and text pairs is read once into a map; `error`
 * looks codes up there, and the map's size is the number of known codes. Each pair holds a
 * function instead of a finished string, so no language is fixed until `words` arrives. State
 * labels bypass the map and compare strings directly. `v2ErrorTextLater` imports this module
 * dynamically, and a static import from first-screen code would load the table early again.
 */
import type { V2Localizations } from './';

/**
 * Reads one text out of whichever catalogue it is given. A function is needed instead of a member
 * name because some texts take arguments: 'publish_needs_one_photo' calls `pubPhotosNeededMin(0)`,
 * which gives "Need 0/1 images" in English.
 */
type _Text = (words: V2Localizations) => string;

// Error codes in the order they are tested, each with the text it shows. Codes are matched
// exactly (case and all); one text may serve several codes.
const _errorTexts: ReadonlyArray<readonly [string, _Text]> = [
  ['service_not_configured', (w) => w.errorServiceNotConfigured],
  ['service_unavailable', (w) => w.errorServiceNotConfigured],
  ['invalid_response', (w) => w.errorServiceNotConfigured],
  ['google_sign_in_failed', (w) => w.errorGoogleSignInFailed],
  ['unauthorized', (w) => w.errorUnauthorized],
  ['invalid_credentials', (w) => w.errorInvalidCredentials],
  ['conflict', (w) => w.errorConflict],
  ['want_submission_changed', (w) => w.errorConflict],
  ['want_review_client_upgrade_required', (w) => w.upgradeRequiredBody],
  ['network_unavailable', (w) => w.errorNetworkUnavailable],
  ['auth_network_unavailable', (w) => w.authNetworkUnavailable],
  ['upload_timeout', (w) => w.errorUploadTimeout],
  ['challenge_rate_limited', (w) => w.errorChallengeRateLimited],
  ['invalid_or_expired_proof', (w) => w.errorInvalidOrExpiredProof],
  ['access_not_configured', (w) => w.errorAccessNotConfigured],
  ['invalid_input', (w) => w.errorInvalidInput],
  ['invalid_request', (w) => w.errorInvalidInput],
  ['invalid_media', (w) => w.errorInvalidMedia],
  ['publish_needs_three_photos', (w) => w.pubDraftPhotos],
  ['publish_needs_one_photo', (w) => w.pubPhotosNeededMin(0)],
  ['publish_needs_organize', (w) => w.pubDraftOrganize],
  ['want_use_make_together', (w) => w.publicationUseMakeTogether],
  ['publication_source_changed', (w) => w.seBlockFailed],
  ['publication_binding_required', (w) => w.seBlockFailed],
  ['publication_superseded', (w) => w.seBlockFailed],
  ['publication_operation_required', (w) => w.seBlockFailed],
  ['publication_idempotency_conflict', (w) => w.seBlockFailed],
  ['publication_upgrade_required', (w) => w.publicationOrganizeFirstUnavailable],
  ['publication_capability_unavailable', (w) => w.publicationOrganizeFirstUnavailable],
  ['publication_recovery_required', (w) => w.tutorialUnknown],
  ['publication_queued', (w) => w.tutorialUnknown],
  ['publication_ai_generated', (w) => w.publicationAiGenerated],
  ['social_blocked', (w) => w.errorSocialBlocked],
  ['profile_handle_reserved', (w) => w.errorHandleReserved],
  ['profile_name_reserved', (w) => w.errorNameReserved],
  ['account_deletion_confirmation_required', (w) => w.errorDeleteConfirmation],
  ['moderation_self_block_not_allowed', (w) => w.errorInvalidInput],
  ['moderation_invalid_report', (w) => w.errorInvalidInput],
  ['moderation_invalid_limit', (w) => w.errorInvalidInput],
  ['photo_in_progress', (w) => w.photoPickerBusy],
  ['photo_unavailable', (w) => w.photoPickerUnavailable],
  ['photo_permission_denied', (w) => w.photoPermissionDenied],
  ['camera_permission_denied', (w) => w.cameraPermissionDenied],
  ['photo_limited_access', (w) => w.photoLimitedAccess],
  ['photo_original_unavailable', (w) => w.photoOriginalUnavailable],
  ['photo_read_failed', (w) => w.photoReadFailed],
  ['photo_timed_out', (w) => w.photoReadTimedOut],
  ['photo_invalid_response', (w) => w.photoInvalidResponse],
  ['photo_cleanup_failed', (w) => w.photoCleanupPending],
  ['safe_preview_unavailable', (w) => w.errorSafePreviewUnavailable],
  ['share_safe_preview_unavailable', (w) => w.errorSafePreviewUnavailable],
  ['safe_public_media_preview_required', (w) => w.errorSafePreviewUnavailable],
  ['public_preview_unavailable', (w) => w.errorSafePreviewUnavailable],
  ['safe_preview_required', (w) => w.errorSafePreviewUnavailable],
  ['media_preview_unavailable', (w) => w.errorSafePreviewUnavailable],
  ['book_empty', (w) => w.n6IssueBookEmpty],
  ['book_export_empty_content', (w) => w.n6IssueBookEmpty],
  ['book_export_evidence_not_ready', (w) => w.n6ExportEvidenceNotReady],
  ['book_evidence_v2_not_ready', (w) => w.n6CompileEvidenceNotReady],
  ['storage_unavailable', (w) => w.errorStorageUnavailable],
  ['public_links_unavailable', (w) => w.errorPublicLinksUnavailable],
  ['slideshow_unavailable', (w) => w.n7sVideoUnavailable],
  ['unsupported_public_link', (w) => w.errorUnsupportedPublicLink],
  ['not_found', (w) => w.errorNotFound],
  ['account_not_found', (w) => w.errorAccountNotFound],
  ['email_registered', (w) => w.errorEmailRegistered],
  ['provider_email_in_use', (w) => w.errorProviderEmailInUse],
  ['identity_linked_elsewhere', (w) => w.errorIdentityLinkedElsewhere],
  ['last_identity', (w) => w.errorLastIdentity],
  ['provider_already_linked', (w) => w.errorProviderAlreadyLinked],
  ['password_mismatch', (w) => w.errorPasswordMismatch],
  ['avatar_upload_failed', (w) => w.avatarUploadError],
  ['forbidden', (w) => w.errorForbidden],
  ['insufficient_qo', (w) => w.errorInsufficientQo],
  ['unsettled_qo', (w) => w.deleteBlockedUnsettledQo],
  ['insufficient_credits', (w) => w.errorInsufficientQo],
  ['bounty_email_verification_required', (w) => w.bountyVerifyEmail],
];

/**
 * Filled once by the loop below and only read afterwards. A Map holds just the codes put into it,
 * so a code such as 'toString' finds nothing, where a plain object would return an inherited
 * function.
 */
const _errorIndex = new Map<string, _Text>();
// The first row of a code wins: without the `has` check, `set` would let a later row replace an
// earlier one. The 77 rows above all have different codes, so none is skipped now; a repeated code
// added further down would have no effect and would not raise the count.
for (const [code, text] of _errorTexts) if (!_errorIndex.has(code)) _errorIndex.set(code, text);

/** Machine values in words: error codes and work states, in the language of `words`. */
export const V2DomainText = {
  /** The user text of a server or client error code; unknown codes give the general text. */
  error(words: V2Localizations, code: string): string {
    // The code is not trimmed or lowercased first, so 'conflict' is found while 'Conflict' and
    // 'conflict ' are not.
    const text = _errorIndex.get(code);
    // The condition tests whether a row was found, not what its text says, so a known code whose
    // text were empty would still return that empty text. The general text is for missing codes
    // alone.
    return text ? text(words) : words.errorOperationIncomplete;
  },

  /**
   * The label of a work state, by its wire value ("completed", "in_progress", "planned");
   * anything else reads as planned, as the work record's lenient reading does.
   */
  state(words: V2Localizations, wire: string): string {
    // Compared case and all: 'completed' gives the completed label, but 'Completed' drops through
    // both tests to planned.
    if (wire === 'completed') return words.stateCompleted;
    if (wire === 'in_progress') return words.stateInProgress;
    return words.statePlanned;
  },

  /** The number of error codes with a text of their own. */
  get knownErrorCodes(): number {
    // Counts codes, not different texts: 'insufficient_qo' and 'insufficient_credits' share one
    // text and count as two. The test expects exactly 77, so adding or removing a code means
    // changing that number too.
    return _errorIndex.size;
  },
} as const;

// The state the runtime's modules work on, and the operations they call on one another through
// it: the modules take this host rather than the runtime class, so none of them imports the
// facade that imports them all. V2Runtime is its one implementation.
import { V2ChangeNotifier } from '../../../lib/listenable';
import type { V2ScrollController } from '../../../toolkit/scroll';
import type { V2Connectivity } from '../../../platform/connectivity';
import type { V2AppLifecycle } from '../../../platform/lifecycle';
import type { V2ExampleImages } from '../api/examples/v2_example_images';
import { V2ExampleRules } from '../api/examples/v2_example_rules';
import type { V2LocalExamples } from '../api/examples/v2_local_examples';
import type { V2ExampleBounty } from '../api/examples/v2_example_bounties';
import type { V2Api } from '../api/v2_api';
import type { V2LocalStore } from '../api/store/v2_local_store';
import type { V2JsonObject, V2WorkState } from '../api/v2_models';
import type { V2PublishedContentSummary } from '../api/v2_published_content_summary';
import type { V2LanguagePreferences, V2PreferencesInstallMarker } from '../api/v2_preferences';
import type { V2Session, V2SessionRepository } from '../api/v2_session';
import type { V2ResponseCache } from '../api/store/v2_response_cache';
import type { V2FeedCache } from '../api/v2_discover_feed';
import type { V2ViewedWorks } from '../api/store/v2_deferred_device_history';
import type { V2OfflineShelf } from '../api/store/v2_deferred_offline_library';
import type { V2Work } from '../api/v2_work';
import type { V2DiscoverItem } from '../api/v2_discover_feed';
import type { V2Draft, V2DraftRepository, V2PendingAction } from '../api/store/v2_drafts';
import type { V2PublicationQueue } from '../api/store/v2_publication_queue';
import { V2SerialChain } from '../api/store/v2_serial_chain';
import type { V2DeviceLocale } from '../l10n/v2_languages';
import { V2Accent } from './v2_accent';
import type { V2ImageCache } from './v2_image_cache';
import {
  V2Appearance,
  type V2DiscoverViewer,
  type V2DraftSubmitter,
  type V2LoadState,
  type V2OwnerDraft,
  type V2ReceiptValidator,
} from './v2_runtime_types';

/** The addresses of one example photo's files, by list width ("480", "960"). */
export type V2ExamplePhotoFiles = Readonly<Record<string, string>>;

export abstract class V2RuntimeHost extends V2ChangeNotifier {
  abstract readonly api: V2Api;
  abstract readonly store: V2LocalStore;

  // Services, stores and shell state.
  abstract readonly localExamples: V2LocalExamples;
  abstract readonly exampleImages: V2ExampleImages;
  /** Image bytes for the whole app: the API client's image cache and the offline shelf's. */
  abstract readonly imageCache: V2ImageCache;
  /** The account whose private images may be in the image memory. */
  imagesAccountId: string | undefined = undefined;
  abstract readonly sessions: V2SessionRepository;
  /** Drafts, pending work actions with their receipts, photo originals, editor drafts, works cache. */
  abstract readonly drafts: V2DraftRepository;
  abstract readonly languagePreferences: V2LanguagePreferences;
  abstract readonly installMarker: V2PreferencesInstallMarker;
  /** Set by the root view. */
  pushController: unknown = undefined;
  /** Set by the root view. */
  interactionTracker: unknown = undefined;
  /** The lucky drop engine, made on its first use (v2_lucky_drop.ts); disposed with the runtime. */
  lucky: { dispose(): void } | undefined = undefined;
  disposed = false;
  initialized = false;
  /** From the start until the stored session has been read back: nobody counts as signed out yet. */
  sessionRestoring = false;
  startupGeneration = 0;
  startupBurstDeferred = false;
  readonly startupSteps: string[] = [];
  brandAssetAvailable = false;
  storageError: string | undefined = undefined;
  selectedTab = 0;
  abstract readonly tabScrollControllers: readonly V2ScrollController[];
  homeImagesPrepared = false;
  openSettingsPages = 0;

  // Lifecycle, connectivity and capabilities.
  abstract readonly connectivity: V2Connectivity;
  abstract readonly lifecycle: V2AppLifecycle;
  connectivitySubscription: (() => void) | undefined = undefined;
  lifecycleSubscription: (() => void) | undefined = undefined;
  observingLifecycle = false;
  connectivityEvents = 0;
  connectivityChecks = 0;
  connectivityKnown = false;
  online = false;
  capabilities: V2JsonObject = {};
  capabilitiesLoading = false;
  capabilityFailures = 0;
  capabilitiesGeneration = 0;
  capabilitiesRetryTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  capabilitiesError: string | undefined = undefined;
  /** A reconnect has already retried the current run of capability failures. */
  capabilitiesRetriedOnline = false;
  /** The refresh after a reconnect, held until the network has stayed up for a moment. */
  onlineBurst: { timer: ReturnType<typeof setTimeout>; refresh: boolean } | undefined = undefined;
  engagementCapabilities: V2JsonObject = {};
  engagementError: string | undefined = undefined;
  engagementGeneration = 0;

  // Language, appearance and examples.
  abstract language: string;
  explicitLanguage = false;
  languagePreferenceError: unknown = undefined;
  accent: V2Accent = V2Accent.lime;
  appearance: V2Appearance = V2Appearance.system;
  examplesCleared = false;
  exampleWorks: readonly V2Work[] = [];
  exampleBounties: readonly V2ExampleBounty[] = [];
  exampleWants: readonly V2JsonObject[] = [];
  readonly exampleRules = new V2ExampleRules();
  examplesGeneration = 0;
  examplesLanguage: string | undefined = undefined;
  exampleImagesPreparation: Promise<void> | undefined = undefined;
  /**
   * Example photos that ship as files of their own (those the first screen rendered ahead
   * shows): media id → list width → address. Cards show them as plain images, from the first
   * render on, without waiting for the picture archive.
   */
  examplePhotoFiles: ReadonlyMap<string, V2ExamplePhotoFiles> = new Map();
  private _firstPicturesShown: () => void = () => undefined;
  /**
   * Resolves once the first screen no longer waits for its example pictures, or shows none.
   * Loads it does not need wait for it: on a slow network they would share the line with them.
   */
  readonly firstPicturesShown = new Promise<void>((resolve) => {
    this._firstPicturesShown = resolve;
  });
  markFirstPicturesShown(): void {
    this._firstPicturesShown();
  }
  viewedSampleIds = new Set<string>();

  // Deep links.
  sessionGeneration = 0;
  sessionAttempt = 0;
  /** Secure-storage writes of the session, one after another under the session's lock. */
  readonly sessionWrites = new V2SerialChain();
  expiryTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The next try to delete a stored session that a sign-out could not delete. */
  sessionDeleteTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  expiryCheck: { generation: number; token: string } | undefined = undefined;
  readonly logoutHooks: Array<(token: string) => Promise<void>> = [];
  /** Run when a sign-out ended with the same session still signed in (its hooks had run). */
  readonly logoutFailedHooks: Array<() => void> = [];
  balance: V2JsonObject = {};
  unreadCount: number | undefined = undefined;
  unreadError: string | undefined = undefined;
  unreadGeneration = 0;
  unreadAccountId: string | undefined = undefined;
  unreadToken: string | undefined = undefined;

  // Journalled work writes and recovery.
  readonly actionsInFlight = new Set<string>();
  readonly materialUsePathsInFlight = new Set<string>();
  /** The running recovery pass and the session generation it belongs to. */
  pendingRecovery: { generation: number; run: Promise<void> } | undefined = undefined;

  // Discover and work reads.
  discoverGeneration = 0;
  discoverState: V2LoadState = 'idle';
  discoverError: string | undefined = undefined;
  unifiedDiscoverItems: readonly V2DiscoverItem[] = [];
  unifiedDiscoverCursor: string | undefined = undefined;
  unifiedDiscoverViewer: V2DiscoverViewer | undefined = undefined;
  legacyDiscoverFallback = false;
  legacyDiscoverWorks: readonly V2Work[] = [];
  legacyDiscoverCursor: string | undefined = undefined;
  legacyDiscoverViewer: V2DiscoverViewer | undefined = undefined;
  discoverTutorials: readonly V2Work[] = [];
  discoverTutorialScores = new Map<string, number>();
  discoverTutorialMinScore = 7;
  followedAuthorIds = new Set<string>();
  followedAuthorsGeneration = 0;
  readonly prefetchedDetailIds = new Set<string>();
  /**
   * Works (lower-case id) an owner write changed since the server last answered their public
   * view, each with the number of the latest such write: their warmed answer is out of date.
   */
  readonly ownerWrittenWorks = new Map<string, number>();
  ownerWriteSeq = 0;
  structuredViews = new Map<string, V2JsonObject>();

  // Drafts.
  localDrafts: readonly V2Draft[] = [];
  pendingActions: readonly V2PendingAction[] = [];
  readonly submittingDrafts = new Set<V2OwnerDraft>();
  readonly syncingProcessDrafts = new Set<V2OwnerDraft>();
  /** The replay of queued process entries in progress; its result maps draft ids to works. */
  processSyncRun: Promise<Map<string, V2Work>> | undefined = undefined;
  deletingWorks = new Set<string>();

  // Publication, material use and own works.
  mine: readonly V2Work[] = [];
  mineState: V2LoadState = 'idle';
  mineError: string | undefined = undefined;
  mineCursor: string | undefined = undefined;
  mineGeneration = 0;
  mineLoading = false;
  localWorkChanges = new Map<string, number>();
  localChangeSeq = 0;
  bountyWorkIds = new Set<string>();
  wantWorkIds = new Set<string>();
  publishedSummary: V2PublishedContentSummary | undefined = undefined;
  summaryInUse = false;
  summaryAccount: string | undefined = undefined;
  summaryStoredAccount: string | undefined = undefined;
  summaryGeneration = 0;
  summaryRefresh: { accountId: string; token: string; run: Promise<void> } | undefined = undefined;
  /** Writes and removals of the stored summary copy, one after another under its lock. */
  readonly summaryStoreChain = new V2SerialChain();
  readonly publicationQueues = new Map<string, V2PublicationQueue>();
  publishStatuses = new Map<string, V2JsonObject>();
  organizeStates = new Map<string, string>();
  /**
   * The reorganize request of each work (key: owner id and work id, lower case, joined by "|")
   * whose outcome is still open, with the revision it was for: a retry repeats its request id.
   */
  readonly organizeRequests = new Map<string, { requestId: string; revisionId: string }>();
  readonly publishingDrafts = new Set<string>();
  // Replaced, not changed in place, so the own-works group sees a new fraction or code.
  publishProgress = new Map<string, number>();
  publishFailures = new Map<string, string>();
  /** The draft submission that background publication sends drafts with; tests put a scripted one here. */
  draftSubmitter: V2DraftSubmitter = {
    submitDraft: (draft, options) => this._submitDraft(draft, options),
    draftPending: (draft) => this.draftPending(draft),
  };

  /** Start-up hooks given by the shell; tests replace them. */
  abstract readonly frameIsPainting: () => boolean;
  abstract readonly loadAsset: (path: string) => Promise<void>;

  // State screens read but change only through the runtime's methods; the modules write the
  // underscored fields.
  _createKind: 'work' | 'want' | 'bounty' = 'work';
  _organizedAgainWorkIds = new Set<string>();
  _inMyBookWorkIds = new Set<string>();
  /** The invite code of a deep link, kept until a sign-in uses it. */
  _pendingInviteCode: string | undefined = undefined;
  /** The works section the own-works tab was asked to show, until the tab takes it. */
  _worksSection: V2WorkState | undefined = undefined;

  get createKind(): 'work' | 'want' | 'bounty' {
    return this._createKind;
  }

  get organizedAgainWorkIds(): ReadonlySet<string> {
    return this._organizedAgainWorkIds;
  }

  get inMyBookWorkIds(): ReadonlySet<string> {
    return this._inMyBookWorkIds;
  }

  get pendingInviteCode(): string | undefined {
    return this._pendingInviteCode;
  }

  get worksSection(): V2WorkState | undefined {
    return this._worksSection;
  }

  // What the modules ask of one another; V2Runtime answers each by calling its module.
  abstract get session(): V2Session | undefined;
  abstract set session(value: V2Session | undefined);
  abstract get signedIn(): boolean;
  abstract get localDraftOwnerId(): string | undefined;
  abstract get engagementEnabled(): boolean;
  abstract get responseCache(): V2ResponseCache;
  abstract get feedCache(): V2FeedCache;
  abstract get viewed(): V2ViewedWorks;
  abstract get offline(): V2OfflineShelf;
  abstract get publishedContentSummary(): V2PublishedContentSummary | undefined;
  abstract get _discoverHasRows(): boolean;
  abstract get _cachedListReady(): boolean;
  abstract readonly isExampleWork: (work: V2Work) => boolean;
  abstract _startup(step: string): void;
  abstract selectTab(index: number): void;
  abstract syncAcceptLanguage(): void;
  abstract followDeviceLanguage(locales?: readonly V2DeviceLocale[]): Promise<void>;
  abstract loadExamples(): Promise<void>;
  abstract _examplesLanguageChanged(): void;
  abstract loadViewedSamples(): Promise<void>;
  abstract clearSessionFromPreviousInstall(): Promise<void>;
  abstract _watchExpiry(options?: { retryDelayMs?: number }): void;
  abstract _restoreAccount(accountId: string): Promise<void>;
  abstract refreshAccount(): Promise<void>;
  abstract _verifyExpiredSession(): Promise<void>;
  abstract _startConnectivity(): void;
  abstract loadCapabilities(options?: { manual?: boolean }): Promise<void>;
  abstract loadEngagementCapabilities(): Promise<void>;
  abstract reloadLocal(): Promise<void>;
  abstract _hasDraftAction(draft: V2Draft): boolean;
  abstract _submitDraft(
    draft: V2Draft,
    options?: { onProgress?: ((fraction: number) => void) | undefined; processRevision?: string | undefined },
  ): Promise<V2Work>;
  abstract draftPending(draft: V2Draft): boolean;
  abstract mutate(
    action: V2PendingAction,
    options?: { validateReceipt?: V2ReceiptValidator },
  ): Promise<V2JsonObject>;
  abstract invalidatePublishedContentSummary(): void;
  abstract resumeQueuedPublishes(): void;
  abstract _wakeProcessSync(): void;
  abstract refreshOffline(): Promise<void>;
  abstract recoverPendingActions(): Promise<void>;
  abstract loadMine(options?: { more?: boolean }): Promise<void>;
  abstract refreshPublishedContentSummary(): Promise<void>;
  abstract hasOwnRealOfKind(tutorial: boolean): boolean;
  abstract hasOwnRealInWorksState(state: V2WorkState): boolean;
  abstract loadDiscover(options?: { more?: boolean }): Promise<void>;
  abstract _restoreCachedFeed(): Promise<void>;
  abstract _restoreCachedBalance(): void;
  abstract refreshUnread(): Promise<void>;
  abstract syncAppIconBadge(count: number): Promise<void>;
}

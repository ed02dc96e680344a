import { V2RuntimeHost, type V2ExamplePhotoFiles } from './v2_runtime_host';
import { V2ScrollController } from '../../../toolkit/scroll';
import { createExampleImages, type V2ExampleImages } from '../api/examples/v2_example_images';
import { v2LocaleFor, v2WatchDeviceLocales } from '../l10n/v2_languages';
import { V2LocalExamples } from '../api/examples/v2_local_examples';
import type { V2Api } from '../api/v2_api';
import type { V2LocalStore } from '../api/store/v2_local_store';
import type { V2JsonObject } from '../api/v2_models';
import type { V2PublishedContentSummary } from '../api/v2_published_content_summary';
import { setV2PersonNameWords } from '../api/v2_person_name';
import { V2LanguagePreferences, V2PreferencesInstallMarker } from '../api/v2_preferences';
import { V2ResponseCache } from '../api/store/v2_response_cache';
import { V2SecureCredentials, V2SessionRepository, type V2Session } from '../api/v2_session';
import type { V2Work } from '../api/v2_work';
import type { V2DiscoverItem, V2FeedCache } from '../api/v2_discover_feed';
import {
  V2DeferredRecentSearches,
  V2DeferredViewedCache,
  type V2RecentSearchList,
  type V2ViewedWorks,
} from '../api/store/v2_deferred_device_history';
import { V2Accent } from './v2_accent';
import { v2LoadedLocalizations, v2LocalizationsLoaded, type V2Locale, type V2Localizations } from '../l10n';
import { v2DefaultConnectivity, type V2Connectivity } from '../../../platform/connectivity';
import {
  v2DefaultLifecycle,
  type V2AppLifecycle,
  type V2AppLifecycleState,
} from '../../../platform/lifecycle';
import type { V2Instant } from '../api/v2_time';
import * as language from './v2_runtime_language';
import * as session from './v2_runtime_session';
import * as startup from './v2_runtime_startup';
import { v2LoadAppAsset } from '../../../platform/app_assets';
import * as connectivity from './v2_runtime_connectivity';
import * as discover from './v2_runtime_discover';
import type { V2DiscoverViewer } from './v2_runtime_discover';
import * as counters from './v2_runtime_counters';
import { V2Appearance, type V2ExampleLane } from './v2_runtime_types';
import { V2DraftRepository, type V2Draft, type V2PendingAction } from '../api/store/v2_drafts';
import type { V2WorkState } from '../api/v2_models';
import type { V2PublicationQueue } from '../api/store/v2_publication_queue';
import * as kinds from './v2_runtime_action_kinds';
import * as pendingOps from './v2_runtime_pending_ops';
import type { V2ReceiptValidator } from './v2_runtime_action_kinds';
import * as drafts from './v2_runtime_drafts';
import * as examples from './v2_runtime_examples';
import { owner } from './v2_runtime_owner';
import * as materialUse from './v2_runtime_material_use';
import * as workPeek from './v2_runtime_work_peek';
import { V2DeferredOfflineLibrary, type V2OfflineShelf } from '../api/store/v2_deferred_offline_library';
import type { V2ProcessSyncResult } from './v2_runtime_process_sync';
import * as ownWorks from './v2_runtime_own_works';
import { publicationDisclosure } from './v2_runtime_publication_disclosure';
import type { V2SubmitOptions } from './v2_runtime_submission';
import type * as recovery from './v2_runtime_recovery';
import { recoverPendingActions } from './v2_runtime_recovery_pass';

import {
  journal as _journal,
  receipts as _receipts,
  recovery as _recovery,
  ownWorksLoads as _ownWorksLoads,
  discoverLoads as _discoverLoads,
  sessionSteps as _sessionSteps,
  capabilities as _capabilities,
  sessionSettings as _sessionSettings,
  withPublishing as _publishing,
} from './v2_runtime_loaders';
import { V2ImageCache, v2ImagesFollowAccount } from './v2_image_cache';
import { V2RuntimeStateGroup } from './v2_runtime_state_group';

/** The services a runtime is built over; tests hand in their own. */
export interface V2RuntimeServices {
  credentials?: V2SecureCredentials;
  languagePreferences?: V2LanguagePreferences;
  installMarker?: V2PreferencesInstallMarker;
  connectivity?: V2Connectivity;
  lifecycle?: V2AppLifecycle;
  exampleImages?: V2ExampleImages;
  /** The image cache; without one a cache over the platform's disk store is made. */
  imageCache?: V2ImageCache;
  /** Whether a frame is being painted right now; decides whether the start-up burst waits. */
  frameIsPainting?: () => boolean;
  /** Loads an app asset (the brand image); resolves when it exists. */
  loadAsset?: (path: string) => Promise<void>;
}

import type { V2OwnerDraft } from './v2_runtime_types';
export type { V2OwnerDraft };

/**
 * The app's central state. The root view makes exactly one and hands it to every screen;
 * screens read its fields, call its operations and rebuild when it notifies (or when the one
 * state group they show notifies). Each group of operations lives in its own module (start-up,
 * session, language, connectivity, discover…) and works on the state V2RuntimeHost declares;
 * this class is the one public face, and screens change the state only through its methods.
 */
export class V2Runtime extends V2RuntimeHost {
  readonly localExamples: V2LocalExamples;
  readonly exampleImages: V2ExampleImages;
  readonly imageCache: V2ImageCache;
  private _responseCache: V2ResponseCache | undefined;
  readonly sessions: V2SessionRepository;
  readonly drafts: V2DraftRepository;
  readonly languagePreferences: V2LanguagePreferences;
  readonly installMarker: V2PreferencesInstallMarker;
  readonly tabScrollControllers: readonly V2ScrollController[];
  readonly connectivity: V2Connectivity;
  readonly lifecycle: V2AppLifecycle;
  language: string;
  readonly frameIsPainting: () => boolean;
  readonly loadAsset: (path: string) => Promise<void>;

  // State only the facade's getters reach; the rest of the state lives in V2RuntimeHost.
  private _session: V2Session | undefined = undefined;
  private _feedCache: V2FeedCache | undefined = undefined;
  private _viewed: V2ViewedWorks | undefined = undefined;
  private _recentSearches: V2RecentSearchList | undefined = undefined;
  private _offline: V2OfflineShelf | undefined = undefined;
  private readonly _reachabilityListener = () => this.changed();
  /** Stops following the device's language list. */
  private readonly _stopWatchingLocales: () => void;

  // The often-changing groups, each told when its own fields change (the runtime as a whole
  // still notifies on every change). Screens that show one group follow that group.
  /** The session: signed in or not, which account and token, the identity generation. */
  readonly sessionState = new V2RuntimeStateGroup(() => [
    this._session,
    this.signedIn,
    this.sessionGeneration,
  ]);
  /** The discover feeds (unified and legacy), their load state and the followed authors. */
  readonly discover = new V2RuntimeStateGroup(() => [
    this._session,
    this.signedIn,
    this.discoverGeneration,
    this.discoverState,
    this.discoverError,
    this.unifiedDiscoverItems,
    this.unifiedDiscoverCursor,
    this.unifiedDiscoverViewer,
    this.legacyDiscoverFallback,
    this.legacyDiscoverWorks,
    this.legacyDiscoverCursor,
    this.legacyDiscoverViewer,
    this.discoverTutorials,
    this.discoverTutorialScores,
    this.discoverTutorialMinScore,
    this.followedAuthorIds,
    this.followedAuthorsGeneration,
  ]);
  /** Own works: the loaded list, local drafts, pending actions and publication progress. */
  readonly ownWorks = new V2RuntimeStateGroup(() => [
    this._session,
    this.mine,
    this.mineState,
    this.mineError,
    this.mineCursor,
    this.mineGeneration,
    this.mineLoading,
    this.localDrafts,
    this.pendingActions,
    this.localWorkChanges,
    this.localChangeSeq,
    this.deletingWorks,
    this.submittingDrafts,
    this.syncingProcessDrafts,
    this.publishingDrafts,
    this.publishProgress,
    this.publishFailures,
    this.publishStatuses,
    this.organizeStates,
    this.publishedSummary,
    this.bountyWorkIds,
    this.wantWorkIds,
    this.organizedAgainWorkIds,
    this.inMyBookWorkIds,
  ]);
  /** The unread count (the tab bar's and the app icon's badge) and the Qo balance. */
  readonly counters = new V2RuntimeStateGroup(() => [this.unreadCount, this.unreadError, this.balance]);
  private readonly _stateGroups = [this.sessionState, this.discover, this.ownWorks, this.counters];

  constructor(
    readonly api: V2Api,
    language: string,
    readonly store: V2LocalStore,
    services: V2RuntimeServices = {},
  ) {
    super();
    this.language = language;
    this.tabScrollControllers = [0, 1, 2, 3].map(() => new V2ScrollController());
    this.exampleImages = services.exampleImages ?? createExampleImages();
    this.imageCache = services.imageCache ?? new V2ImageCache();
    this.connectivity = services.connectivity ?? v2DefaultConnectivity();
    this.lifecycle = services.lifecycle ?? v2DefaultLifecycle();
    this.frameIsPainting = services.frameIsPainting ?? startup.v2FrameIsPainting;
    this.loadAsset = services.loadAsset ?? v2LoadAppAsset;
    const namespace = api.configuration.namespace;
    this.sessions = new V2SessionRepository(services.credentials ?? new V2SecureCredentials(), namespace);
    this.drafts = new V2DraftRepository(store, namespace);
    this.languagePreferences = services.languagePreferences ?? new V2LanguagePreferences();
    language_syncAcceptLanguage(this);
    this.installMarker = services.installMarker ?? new V2PreferencesInstallMarker();
    api.reachability.addListener(this._reachabilityListener);
    api.imageCache = this.imageCache;
    api.responseCache = this.responseCache;
    this.localExamples = new V2LocalExamples(store);
    api.examples = this.localExamples;
    setV2PersonNameWords(() => (this.disposed ? undefined : this.words));
    this._stopWatchingLocales = v2WatchDeviceLocales((locales) => this.didChangeLocales(locales));
  }

  // Getters of the core.

  get responseCache(): V2ResponseCache {
    this._responseCache ??= new V2ResponseCache(this.api.configuration.namespace, this.store);
    return this._responseCache;
  }

  get locale(): V2Locale {
    return v2LocaleFor(this.language);
  }

  /** The text catalogue of the app language, for code outside the view tree. */
  get words(): V2Localizations {
    const locale = this.locale;
    if (v2LocalizationsLoaded(locale)) return v2LoadedLocalizations(locale);
    // The language switches only after its catalogue loaded; until the first load ends (the
    // device language at start) the texts are English, and listeners hear when it arrives.
    void language.ensureLanguageLoaded(this, this.language);
    return v2LoadedLocalizations({ languageCode: 'en' });
  }

  get session(): V2Session | undefined {
    return this._session;
  }

  set session(value: V2Session | undefined) {
    session.setSession(this, value, (next) => (this._session = next));
  }

  get signedIn(): boolean {
    return session.signedIn(this);
  }

  /** Whether the app talks to a server at all; without one it runs on the built-in examples. */
  get hasServer(): boolean {
    return this.api.configuration.hasBaseUri;
  }

  get localDraftOwnerId(): string | undefined {
    return session.localDraftOwnerId(this);
  }

  get engagementEnabled(): boolean {
    return this.engagementCapabilities.engagement_enabled === true;
  }

  // Start-up.

  initialize(): Promise<void> {
    return startup.initialize(this);
  }

  /** Writes a start-up step to the log: once each, "mine" at most twice. */
  _startup(step: string): void {
    startup.logStep(this, step);
  }

  /** Whether the feed in use has rows for the current viewer. */
  get _discoverHasRows(): boolean {
    return this._hasDiscoverRows;
  }

  get _cachedListReady(): boolean {
    return (
      this.legacyDiscoverWorks.length > 0 || this.unifiedDiscoverItems.length > 0 || this.mine.length > 0
    );
  }

  /**
   * Moves the client's cache viewer and the per-account state along with the signed-in
   * identity, then notifies. Every state change of the runtime ends here.
   */
  override changed(): void {
    startup.beforeNotify(this);
    v2ImagesFollowAccount(this);
    if (this.disposed) return;
    super.changed();
    for (const group of this._stateGroups) group.noteRuntimeChange();
  }

  override dispose(): void {
    this._stopWatchingLocales();
    connectivity.cancelOnlineBurst(this);
    startup.dispose(this, () => this.api.reachability.removeListener(this._reachabilityListener));
    if (this.sessionDeleteTimer !== undefined) clearTimeout(this.sessionDeleteTimer);
    this.sessionDeleteTimer = undefined;
    for (const group of this._stateGroups) group.dispose();
    this.lucky?.dispose();
    super.dispose();
  }

  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= 4) return;
    this.selectedTab = index;
    this.changed();
  }

  /** A settings screen appeared (true) or went away (false); the page frame reads the count. */
  settingsPageShown(shown: boolean): void {
    this.openSettingsPages = Math.max(0, this.openSettingsPages + (shown ? 1 : -1));
    this.changed();
  }

  localCacheBytes(): Promise<number> {
    return startup.localCacheBytes(this);
  }

  clearLocalCache(): Promise<number> {
    return startup.clearLocalCache(this);
  }

  // Language, accent, appearance and examples.

  syncAcceptLanguage(): void {
    language.syncAcceptLanguage(this);
  }

  /** Follows the device language; resolves once its catalogue is loaded and the switch is made. */
  followDeviceLanguage(locales?: Parameters<typeof language.followDeviceLanguage>[1]): Promise<void> {
    return language.followDeviceLanguage(this, locales);
  }

  didChangeLocales(locales: Parameters<typeof language.followDeviceLanguage>[1]): void {
    if (!this.explicitLanguage) void language.followDeviceLanguage(this, locales);
  }

  setLanguage(tag: string): Promise<void> {
    return language.setLanguage(this, tag);
  }

  useSystemLanguage(): Promise<void> {
    return language.useSystemLanguage(this);
  }

  setAccent(accent: V2Accent): Promise<void> {
    return language.setAccent(this, accent);
  }

  setAppearance(appearance: V2Appearance): Promise<void> {
    return language.setAppearance(this, appearance);
  }

  loadExamples(): Promise<void> {
    return language.loadExamples(this);
  }

  /**
   * Shows the examples of documents the page already holds, at once, with the photos that ship
   * as files of their own; false when the documents are damaged.
   */
  takeFirstScreenExamples(
    metadata: unknown,
    document: unknown,
    photos?: ReadonlyMap<string, V2ExamplePhotoFiles>,
  ): boolean {
    return language.takeFirstScreenExamples(this, metadata, document, photos);
  }

  _examplesLanguageChanged(): void {
    language.examplesLanguageChanged(this);
  }

  // Example lanes and viewed examples.

  hidesExamplesIn(lane: V2ExampleLane, options: { shelfHasOwnContent?: boolean } = {}): boolean {
    return examples.hidesExamplesIn(this, lane, options.shelfHasOwnContent ?? false);
  }

  hidesBookshelfExamples(shelfHasOwnContent: boolean): boolean {
    return examples.hidesExamplesIn(this, 'bookshelf', shelfHasOwnContent);
  }

  get showsExampleBounties(): boolean {
    return examples.showsExampleBounties(this);
  }

  get showsExampleTogether(): boolean {
    return examples.showsExampleTogether(this);
  }

  showsDiscoverExample(work: V2Work): boolean {
    return examples.showsDiscoverExample(this, work);
  }

  isExample(workId: string): boolean {
    return examples.isExample(this, workId);
  }

  /** Also usable as a list filter: bound to this runtime. */
  readonly isExampleWork = (work: V2Work): boolean => examples.isExampleWork(this, work);

  localExample(workId: string): V2Work | undefined {
    return examples.localExample(this, workId);
  }

  exampleViewId(work: V2Work): string {
    return examples.exampleViewId(work);
  }

  markSampleViewed(viewId: string): void {
    examples.markSampleViewed(this, viewId);
  }

  loadViewedSamples(): Promise<void> {
    return examples.loadViewedSamples(this);
  }

  // Session.

  clearSessionFromPreviousInstall(): Promise<void> {
    return session.clearSessionFromPreviousInstall(this);
  }

  _watchExpiry(options: { retryDelayMs?: number } = {}): void {
    session.watchExpiry(this, options);
  }

  _restoreAccount(accountId: string): Promise<void> {
    return session.restoreAccount(this, accountId);
  }

  /** Re-reads the signed-in account from the server, then the balance. */
  refreshAccount(): Promise<void> {
    return _sessionSteps.run((steps) => steps.refreshAccount(this));
  }

  /** Takes the session JSON a sign-in received; stored before it is used. */
  acceptSession(json: V2JsonObject): Promise<void> {
    return _sessionSteps.run((steps) => steps.acceptSession(this, json));
  }

  clearSession(): Promise<void> {
    return _sessionSteps.run((steps) => steps.clearSession(this));
  }

  logout(): Promise<void> {
    return _sessionSettings().then((settings) => settings.logout(this));
  }

  sendDeviceLabel(): Promise<void> {
    return _sessionSteps.run((steps) => steps.sendDeviceLabel(this));
  }

  listSessions(): Promise<V2JsonObject[]> {
    return _sessionSettings().then((settings) => settings.listSessions(this));
  }

  revokeSession(sessionId: string): Promise<V2JsonObject> {
    return _sessionSettings().then((settings) => settings.revokeSession(this, sessionId));
  }

  revokeOtherSessions(): Promise<V2JsonObject> {
    return _sessionSettings().then((settings) => settings.revokeOtherSessions(this));
  }

  _verifyExpiredSession(): Promise<void> {
    return _sessionSteps.run((steps) => steps.verifyExpiredSession(this));
  }

  _updateSession(displayName: string | undefined, options: { expiry?: V2Instant } = {}): Promise<void> {
    return _sessionSteps.run((steps) => steps.updateSession(this, displayName, options.expiry));
  }

  // Connectivity and capabilities.

  _startConnectivity(): void {
    connectivity.startConnectivity(this);
  }

  didChangeAppLifecycleState(state: V2AppLifecycleState): void {
    connectivity.didChangeAppLifecycleState(this, state);
  }

  _checkConnectivity(options: { refreshIfOnline?: boolean } = {}): Promise<void> {
    return connectivity.checkConnectivity(this, options.refreshIfOnline ?? false);
  }

  loadCapabilities(options: { manual?: boolean } = {}): Promise<void> {
    return _capabilities.run((capabilities) => capabilities.loadCapabilities(this, options.manual ?? false));
  }

  loadEngagementCapabilities(): Promise<void> {
    return _capabilities.run((capabilities) => capabilities.loadEngagementCapabilities(this));
  }

  // Local drafts and journalled work writes.

  /** The signed-in account's id; 401 "unauthorized" when nobody is signed in. */
  _owner(): string {
    return owner(this);
  }

  newDraft(options: { work?: V2Work; process?: boolean } = {}): V2Draft {
    return drafts.newDraft(this, options);
  }

  saveDraft(draft: V2Draft): Promise<void> {
    return drafts.saveDraft(this, draft);
  }

  _checkLocalDraftOwner(draft: V2Draft): string {
    return drafts.checkLocalDraftOwner(this, draft);
  }

  discardLocalDraft(draft: V2Draft): Promise<void> {
    return drafts.discardLocalDraft(this, draft);
  }

  reloadLocal(): Promise<void> {
    return drafts.reloadLocal(this);
  }

  /** Deletes an own private work on the server; its card disappears at once. */
  deleteDraft(work: V2Work): Promise<void> {
    return drafts.deleteDraft(this, work);
  }

  showWorksSection(state: V2WorkState): void {
    drafts.showWorksSection(this, state);
  }

  /** Gives the works section asked for by showWorksSection once, then forgets it. */
  takeWorksSection(): V2WorkState | undefined {
    const section = this._worksSection;
    this._worksSection = undefined;
    return section;
  }

  /** What the create button makes next; the page frame reads it when the button is pressed. */
  setCreateKind(kind: 'work' | 'want' | 'bounty'): void {
    this._createKind = kind;
  }

  /** Keeps a deep link's invite code (or forgets it) until a sign-in uses it. */
  setPendingInviteCode(code: string | undefined): void {
    this._pendingInviteCode = code;
  }

  /** Takes the owner marks of the own works (organised again, in my book) and notifies. */
  setOwnerMarks(marks: {
    readonly reorganized: Iterable<string>;
    readonly inMyBook: Iterable<string>;
  }): void {
    this._organizedAgainWorkIds = new Set(marks.reorganized);
    this._inMyBookWorkIds = new Set(marks.inMyBook);
    this.changed();
  }

  _hasDraftAction(draft: V2Draft): boolean {
    return drafts.hasDraftAction(this, draft);
  }

  /** Uploads the draft's remaining photos and sends it as one journalled write; answers the stored work. */
  submitDraft(draft: V2Draft, options: { onProgress?: (fraction: number) => void } = {}): Promise<V2Work> {
    return this._submitDraft(draft, { onProgress: options.onProgress });
  }

  async _submitDraft(draft: V2Draft, options: V2SubmitOptions = {}): Promise<V2Work> {
    const submission = await import('./v2_runtime_submission');
    return submission.submitDraftWith(this, draft, options);
  }

  /** True while the draft has a queued process entry or a journalled, unsettled action. */
  draftPending(draft: V2Draft): boolean {
    return drafts.draftPending(this, draft);
  }

  _nonNilWorkId(value: unknown): value is string {
    return drafts.nonNilWorkId(value);
  }

  /** Journals a write on a work record, sends it once and settles it by its validated receipt. */
  mutate(
    action: V2PendingAction,
    options: { validateReceipt?: V2ReceiptValidator } = {},
  ): Promise<V2JsonObject> {
    return _journal().then((journal) => journal.mutate(this, action, options));
  }

  workIdForPendingAction(action: V2PendingAction): string | undefined {
    return kinds.workIdForPendingAction(action);
  }

  /** True while the signed-in owner's action journal holds a pending action for the work. */
  workHasPendingOp(workId: string): boolean {
    return pendingOps.workHasPendingOp(this, workId);
  }

  /** The signed-in owner's journalled pending action for the work, if any. */
  pendingForWork(workId: string): V2PendingAction | undefined {
    return pendingOps.pendingForWork(this, workId);
  }

  _sendAction(action: V2PendingAction, validator?: V2ReceiptValidator): Promise<V2JsonObject> {
    return _journal().then((journal) => journal.sendAction(this, action, validator));
  }

  _acceptReceipt(
    action: V2PendingAction,
    receipt: V2JsonObject,
    generation: number,
    token: string,
    validator?: V2ReceiptValidator,
  ): Promise<V2Work> {
    return _receipts().then((receipts) =>
      receipts.acceptReceipt(this, action, receipt, generation, token, validator),
    );
  }

  // Process sync.

  /** Queues a process entry for the replay. */
  async enqueueProcessDraft(draft: V2Draft): Promise<void> {
    const sync = await import('./v2_runtime_process_sync');
    return sync.enqueueProcessDraft(this, draft);
  }

  /** Replays the queued process entries, or joins the replay running; gives the works sent. */
  async resumeQueuedProcessSync(): Promise<V2ProcessSyncResult> {
    const running = this.processSyncRun;
    if (running) return running;
    const sync = await import('./v2_runtime_process_sync');
    return sync.resumeQueuedProcessSync(this);
  }

  _wakeProcessSync(): void {
    this.resumeQueuedProcessSync().catch(() => undefined);
  }

  // Material use.

  async declareMaterialUse(work: V2Work, declarations: readonly unknown[]): Promise<V2Work> {
    const declare = await import('./v2_runtime_material_declarations');
    return declare.declareMaterialUse(this, work, declarations);
  }

  async declareOwnMaterialSources(work: V2Work, materialIds: readonly string[]): Promise<V2Work> {
    const declare = await import('./v2_runtime_material_declarations');
    return declare.declareOwnMaterialSources(this, work, materialIds);
  }

  async recoverMaterialUse(work: V2Work, action: V2PendingAction): Promise<V2Work> {
    const declare = await import('./v2_runtime_material_declarations');
    return declare.recoverMaterialUse(this, work, action);
  }

  materialUseInFlight(work: V2Work): boolean {
    return materialUse.materialUseInFlight(this, work);
  }

  pendingMaterialUse(work: V2Work): V2PendingAction | undefined {
    return materialUse.pendingMaterialUse(this, work);
  }

  _materialUseWorkId(action: V2PendingAction): string | undefined {
    return materialUse.materialUseWorkId(action);
  }

  _latestMaterialUseWork(work: V2Work, ownerId: string, workId: string): V2Work {
    return materialUse.latestMaterialUseWork(this, work, ownerId, workId);
  }

  _materialUseWorkValid(work: V2Work, ownerId: string, workId: string): boolean {
    return materialUse.materialUseWorkValid(work, ownerId, workId);
  }

  _checkMaterialUseSession(action: V2PendingAction, generation: number, token: string | undefined): void {
    materialUse.checkMaterialUseSession(this, action, generation, token);
  }

  /** Settles the signed-in owner's open actions by their ids; one pass per session generation. */
  recoverPendingActions(options: { validatorFor?: recovery.V2ValidatorLookup } = {}): Promise<void> {
    return recoverPendingActions(this, options.validatorFor);
  }

  /** Recovers one journalled action by its id; gives the accepted receipt. */
  recover(
    action: V2PendingAction,
    options: { validateReceipt?: V2ReceiptValidator } = {},
  ): Promise<V2JsonObject> {
    return _recovery().then((recovery) => recovery.recover(this, action, options.validateReceipt));
  }

  _publicQueue(viewerId: string): Promise<V2PublicationQueue> {
    return import('./v2_runtime_publication').then((publication) => publication.publicQueue(this, viewerId));
  }

  invalidatePublishedContentSummary(): void {
    ownWorks.invalidatePublishedContentSummary(this);
  }

  // Publishing operations of the owner.

  requestPublish(
    workId: string,
    publicationEpoch: number | undefined,
    revisionId: string | undefined,
    state: V2WorkState,
    structuredVersion: number | undefined,
    options: { structuredDraft?: V2JsonObject } = {},
  ): Promise<V2JsonObject> {
    const { structuredDraft } = options;
    return _publishing((publishing) =>
      publishing.requestPublish(
        this,
        workId,
        publicationEpoch,
        revisionId,
        state,
        structuredVersion,
        structuredDraft,
      ),
    );
  }

  publishNow(work: V2Work): Promise<V2Work> {
    return _publishing((publishing) => publishing.publishNow(this, work));
  }

  setWorkVisibility(work: V2Work, makePublic: boolean): Promise<V2Work> {
    return _publishing((publishing) => publishing.setWorkVisibility(this, work, makePublic));
  }

  changeState(work: V2Work, state: V2WorkState, reason: string): Promise<V2Work> {
    return _publishing((publishing) => publishing.changeState(this, work, state, reason));
  }

  organizeInBackground(work: V2Work, requestId?: string): Promise<void> {
    return _publishing((publishing) => publishing.organizeInBackground(this, work, requestId));
  }

  recoverPublication(work: V2Work, requestId: string): Promise<void> {
    return _publishing((publishing) => publishing.recoverPublication(this, work, requestId));
  }

  publicationDisclosure(state: V2WorkState): string {
    return publicationDisclosure(this.words, state);
  }

  publishInBackground(draft: V2Draft, options: { wantPoolQo?: number } = {}): Promise<void> {
    const wantPoolQo = options.wantPoolQo ?? 0;
    return _publishing((publishing) => publishing.publishInBackground(this, draft, wantPoolQo));
  }

  resumeQueuedPublishes(): void {
    // A guest has nothing queued: the code loads only for a signed-in owner.
    if (this.disposed || !this.signedIn) return;
    void _publishing((publishing) => publishing.resumeQueuedPublishes(this)).catch(() => undefined);
  }

  isPublishing(draftId: string): boolean {
    return this.publishingDrafts.has(draftId);
  }

  // Own works and the published-content summary.

  /** Loads the first page of own works, or with `more` the next one; never fails. */
  loadMine(options: { more?: boolean } = {}): Promise<void> {
    return _ownWorksLoads.run((loads) => loads.loadMine(this, options.more ?? false));
  }

  dropLocalCopiesOfPublished(): Promise<void> {
    return _ownWorksLoads.run((loads) => loads.dropLocalCopiesOfPublished(this));
  }

  /** Starts or joins the summary refresh of the signed-in account; never fails. */
  refreshPublishedContentSummary(): Promise<void> {
    return ownWorks.refreshPublishedContentSummary(this);
  }

  _publishedContentKey(accountId: string): string {
    return ownWorks.publishedContentKey(this, accountId);
  }

  /** The summary when it belongs to the signed-in account. */
  get publishedContentSummary(): V2PublishedContentSummary | undefined {
    return ownWorks.publishedContentSummary(this);
  }

  hasPublishedOfKind(tutorial: boolean): boolean {
    return ownWorks.hasPublishedOfKind(this, tutorial);
  }

  hasOwnRealOfKind(tutorial: boolean): boolean {
    return ownWorks.hasOwnRealOfKind(this, tutorial);
  }

  hasOwnRealInWorksState(state: V2WorkState): boolean {
    return ownWorks.hasOwnRealInWorksState(this, state);
  }

  // Discover feed.

  /** The signed-in, unexpired identity the feed is loaded for; both parts undefined for a guest. */
  get discoverViewer(): V2DiscoverViewer {
    return discover.discoverViewer(this);
  }

  /** The unified feed of the current viewer; empty while it belongs to another. */
  get discoverFeed(): readonly V2DiscoverItem[] {
    return discover.discoverFeed(this);
  }

  get discoverFeedCursor(): string | undefined {
    return discover.discoverFeedCursor(this);
  }

  get legacyDiscoverMatchesViewer(): boolean {
    return discover.legacyDiscoverMatchesViewer(this);
  }

  get _hasUnifiedDiscover(): boolean {
    return discover.hasUnifiedDiscover(this);
  }

  get usesUnifiedDiscover(): boolean {
    return discover.usesUnifiedDiscover(this);
  }

  get _hasDiscoverRows(): boolean {
    return discover.hasDiscoverRows(this);
  }

  /** The device copy of the first legacy feed page, per viewer. */
  get feedCache(): V2FeedCache {
    this._feedCache ??= discover.makeFeedCache(this);
    return this._feedCache;
  }

  /** The works opened lately, per scope (an account id or "guest"). */
  get viewed(): V2ViewedWorks {
    this._viewed ??= new V2DeferredViewedCache(this.store, this.api.configuration.namespace);
    return this._viewed;
  }

  /** The queries typed into search, newest first. */
  get recentSearches(): V2RecentSearchList {
    this._recentSearches ??= new V2DeferredRecentSearches(this.store, this.api.configuration.namespace);
    return this._recentSearches;
  }

  /** The signed-in owner's offline shelf: kept works (favourites) and private books. */
  get offline(): V2OfflineShelf {
    this._offline ??= new V2DeferredOfflineLibrary(
      this.store,
      this.api.configuration.namespace,
      this.imageCache,
    );
    return this._offline;
  }

  // Work reads and the detail cache; the reads load with the first screen that reads a work.

  async readWork(work: V2Work): Promise<V2Work> {
    const reads = await import('./v2_runtime_work_reads');
    return reads.readWork(this, work);
  }

  /** The cached answer of the work's detail, at once and without a request. */
  peekWork(work: V2Work): V2Work | undefined {
    return workPeek.peekWork(this, work);
  }

  async viewedWork(workId: string): Promise<V2Work | undefined> {
    const reads = await import('./v2_runtime_work_reads');
    return reads.viewedWork(this, workId);
  }

  /** The local copy the detail page shows before its read; never fails. */
  async cachedWorkForDetail(work: V2Work): Promise<V2Work | undefined> {
    try {
      const reads = await import('./v2_runtime_work_reads');
      return await reads.cachedWorkForDetail(this, work);
    } catch {
      return undefined;
    }
  }

  /** Warms a public work's detail in the background, once. */
  prefetchPublicDetail(work: V2Work): void {
    workPeek.prefetchPublicDetail(this, work, (target) => this.readWork(target));
  }

  /** Re-reads the works kept on the offline shelf; never fails. */
  async refreshOffline(): Promise<void> {
    try {
      const reads = await import('./v2_runtime_work_reads');
      await reads.refreshOffline(this);
    } catch {
      // Nothing to refresh until the next time the device comes online.
    }
  }

  async loadStructured(workId: string, options: { fresh?: boolean } = {}): Promise<V2JsonObject> {
    const reads = await import('./v2_runtime_work_reads');
    return reads.loadStructured(this, workId, options.fresh ?? false);
  }

  async saveStructured(workId: string, expectedVersion: number, draft: V2JsonObject): Promise<V2JsonObject> {
    const reads = await import('./v2_runtime_work_reads');
    return reads.saveStructured(this, workId, expectedVersion, draft);
  }

  async loadRevisions(workId: string): Promise<V2JsonObject[]> {
    const reads = await import('./v2_runtime_work_reads');
    return reads.loadRevisions(this, workId);
  }

  async setRevisionDeleted(workId: string, revisionId: string, deleted: boolean): Promise<void> {
    const reads = await import('./v2_runtime_work_reads');
    return reads.setRevisionDeleted(this, workId, revisionId, deleted);
  }

  /** Refreshes the first page, or with `more` loads the next one; API errors never escape. */
  loadDiscover(options: { more?: boolean } = {}): Promise<void> {
    return _discoverLoads.run((loads) => loads.loadDiscover(this, options.more ?? false));
  }

  _restoreCachedFeed(): Promise<void> {
    return discover.restoreCachedFeed(this);
  }

  refreshFollowedAuthors(): Promise<void> {
    return _discoverLoads.run((loads) => loads.refreshFollowedAuthors(this));
  }

  noteFollowedAuthor(authorId: string, following: boolean): void {
    discover.noteFollowedAuthor(this, authorId, following);
  }

  /** After blocking (or unblocking) an author: drops the viewer's cached discovery answers. */
  invalidateDiscoverForBlock(userId: string, blocked: boolean): void {
    discover.invalidateDiscoverForBlock(this, userId, blocked);
  }

  invalidateBountyResponseCache(bountyId: string): void {
    discover.invalidateBountyResponseCache(this, bountyId);
  }

  discoverCoverScore(workId: string): number | undefined {
    return discover.discoverCoverScore(this, workId);
  }

  discoverCoverMinScore(workId: string): number {
    return discover.discoverCoverMinScore(this, workId);
  }

  _restoreCachedBalance(): void {
    counters.restoreCachedBalance(this);
  }

  // Unread count, badge and balance.

  refreshUnread(): Promise<void> {
    return counters.refreshUnread(this);
  }

  refreshBalance(): Promise<void> {
    return counters.refreshBalance(this);
  }

  /** Writes the app icon's badge; replaced in tests to observe the calls. */
  syncAppIconBadge(count: number): Promise<void> {
    return counters.v2SyncAppIconBadge(count);
  }

  get permanentQo(): number | undefined {
    return counters.permanentQo(this);
  }
}

function language_syncAcceptLanguage(runtime: V2Runtime): void {
  language.syncAcceptLanguage(runtime);
}

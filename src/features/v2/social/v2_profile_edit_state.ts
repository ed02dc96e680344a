// The state of the public profile editor: the form, its one journalled save, and the recovery
// of a save whose answer never arrived. A save that reached the journal is never lost and never
// sent twice: the editor puts its input back into the form and asks the server about its action
// id (at once, then after 2, 4 and 8 seconds, and on request); a save the server reports as not
// applied stays in the form as a local draft that can be saved again or discarded.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { v2SafeLink, v2TextOk } from '../api/v2_input_limits';
import { isV2Id, isV2JsonObject, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2IsDefaultPersonName } from '../api/v2_person_name';
import type { V2AppLifecycleState } from '../../../platform/lifecycle';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import { V2PhotoPicker, V2PhotoPickerException } from '../runtime/v2_photo_picker';
import { v2ProfileLinks, v2ProfileLinksForSave, v2ProfileLinksMax } from './v2_profile_links';
import type { V2LinkField } from './v2_profile_links_view';
import { V2SocialClient } from './v2_social';

export const v2ProfilePath = '/v2/social/me/profile';
/**
 * Both limits apply in three places: the page's fields, the check before a save and the check of a
 * restored record.
 */
export const v2ProfileNameMax = 30;
export const v2ProfileBioMax = 500;

/**
 * Status 0 marks an error raised here rather than answered by the server; it stands for a record
 * or body that lacks its expected shape.
 */
function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

/**
 * The random id tells fields with equal text apart in the editor; a save takes only the text.
 */
function _field(text: string): V2LinkField {
  return { id: crypto.randomUUID(), text };
}

/** The editor's state; the page rebuilds on each change and leaves through `leave`. */
export class V2ProfileEditState extends V2ChangeNotifier {
  readonly owner: string;
  /**
   * The token at opening. Comparing it as well as the account id ends ownership when the same
   * account signs in again with a new token.
   */
  private readonly _token: string | undefined;
  readonly media: V2SocialMediaDraft;
  name: string;
  bio: string;
  links: V2LinkField[];
  avatarMediaId: string | null;
  readonly avatarUrl: string | undefined;
  /**
   * Sent as expected_version with the next save. It comes from the profile, a restored record, a
   * receipt or a fresh read, whichever was last.
   */
  profileVersion: number;
  busy = false;
  error: unknown = undefined;
  limitedAccess = false;
  /**
   * Set once the server has confirmed the save. From then on _run() refuses all tasks, and
   * returnAccepted() is what remains.
   */
  accepted = false;
  /** Whether the user confirmed that the newly picked photo may become public. */
  confirmPublic = false;
  pending: V2JsonObject[] = [];
  draftActionId: string | undefined = undefined;
  /**
   * Goes from true to false once and is not set back: an editor that lost its session stays closed
   * even if that session returns.
   */
  private _identityHeld = true;
  private _foreground = true;
  private _mounted = false;
  /**
   * Raised by stop() and by the loss of the session. A task notes it at the start and compares it
   * after each wait, so a late result changes nothing.
   */
  private _generation = 0;
  /**
   * Counts the automatic lookups, from 0 to 3; a new save or a manual recover() sets it back to 0.
   */
  private _attempts = 0;
  private _acceptedBody: V2JsonObject | undefined = undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _stopLifecycle: (() => void) | undefined = undefined;
  /**
   * One stored function, because removing the listener needs the same reference that was added.
   */
  private readonly _onRuntime = () => this._changed();

  private _leave: (result: boolean) => boolean = () => false;

  constructor(
    readonly runtime: V2Runtime,
    profile: V2JsonObject,
  ) {
    super();
    this.owner = typeof profile.user_id === 'string' ? profile.user_id : '';
    this._token = runtime.signedIn ? runtime.session?.token : undefined;
    const name = typeof profile.display_name === 'string' ? profile.display_name : '';
    // A default name is shown as an empty field, so it is not taken for one the user chose.
    this.name = v2IsDefaultPersonName(name) ? '' : name;
    this.bio = typeof profile.bio === 'string' ? profile.bio : '';
    this.links = v2ProfileLinks(profile).map((link) => _field(link.url));
    this.avatarMediaId = typeof profile.avatar_media_id === 'string' ? profile.avatar_media_id : null;
    this.avatarUrl = typeof profile.avatar_url === 'string' ? profile.avatar_url : undefined;
    // A profile without a readable version counts as version 0.
    this.profileVersion = v2JsonInteger(profile, 'version') ?? 0;
    this.media = new V2SocialMediaDraft(runtime, this.owner, 'profile');
  }

  /** How the page leaves with its result, when its route is the current one. */
  setLeave(leave: (result: boolean) => boolean): void {
    this._leave = leave;
  }

  /** The page is for the signed-in owner and the session it was opened with. */
  get owned(): boolean {
    const runtime = this.runtime;
    return (
      this._identityHeld &&
      runtime.signedIn &&
      runtime.session?.account.id === this.owner &&
      runtime.session.token === this._token
    );
  }

  /**
   * Asked after each wait: the editor is still mounted, still belongs to the session, and nothing
   * has ended the task since it began.
   */
  private _current(noted: number): boolean {
    return this._mounted && this.owned && noted === this._generation;
  }

  /** Fields, links, the avatar removal and the save are open only now. */
  get editable(): boolean {
    return !this.busy && !this.accepted && this.pending.length === 0;
  }

  start(): void {
    // A second call would add the runtime listener and the lifecycle observer again.
    if (this._mounted) return;
    this._mounted = true;
    this.runtime.addListener(this._onRuntime);
    this._stopLifecycle = this.runtime.lifecycle.observe((state) => this.lifecycleChanged(state));
    void this._run(() => this._load());
  }

  stop(): void {
    this._mounted = false;
    // Makes a running task see that it is outdated; the task itself is not cancelled.
    this._generation++;
    this._cancelTimer();
    this.runtime.removeListener(this._onRuntime);
    this._stopLifecycle?.();
    this._stopLifecycle = undefined;
  }

  lifecycleChanged(state: V2AppLifecycleState): void {
    // Lookups run only in the foreground. Going to the background cancels the waiting timer, and
    // returning starts the wait again with the same delay, since the attempt was not counted.
    this._foreground = state === 'resumed';
    if (this._foreground) this._scheduleRecovery();
    else this._cancelTimer();
  }

  /**
   * Takes just the four plain form values. The avatar has its own methods because it depends on
   * the photo draft.
   */
  edit(change: Partial<Pick<V2ProfileEditState, 'name' | 'bio' | 'links' | 'confirmPublic'>>): void {
    Object.assign(this, change);
    this.changed();
  }

  removeAvatar(): void {
    if (!this.editable) return;
    this.avatarMediaId = null;
    this.changed();
  }

  /**
   * Answers each notification of the runtime. The first one that finds the session gone closes the
   * editor; the others just render again.
   */
  private _changed(): void {
    if (this._mounted && !this.owned && this._identityHeld) {
      this._identityHeld = false;
      this._generation++;
      this._cancelTimer();
      this.pending = [];
      this.error = undefined;
      this.accepted = false;
      // Cleared here because the raised generation keeps the running task's own cleanup from doing
      // it.
      this.busy = false;
    }
    this.changed();
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    // Must be emptied as well as cleared: _scheduleRecovery() sets no timer while this holds one.
    this._timer = undefined;
  }

  private _journal(): V2N4Actions {
    return V2N4Actions.of(this.runtime);
  }

  /** The busy guard of every action and of loading. */
  private async _run(task: (noted: number) => Promise<void>, silent = false): Promise<void> {
    // A task that comes at the wrong moment is dropped without an error and is not queued.
    if (this.busy || !this.owned || this.accepted) return;
    const noted = this._generation;
    // Kept for silent runs, which leave an error that is already on the page in place.
    const shown = this.error;
    this._cancelTimer();
    this.busy = true;
    if (!silent) this.error = undefined;
    this.changed();
    try {
      await task(noted);
    } catch (error) {
      if (this._current(noted)) {
        if (error instanceof V2PhotoPickerException) {
          // Limited library access opens the button for managing photos; another picker failure
          // closes it again.
          this.limitedAccess = error.cause === 'photo_limited_access';
          this.error = new V2ApiException(0, error.cause);
        } else if (!silent || shown === undefined) {
          this.error = error;
        }
      }
    } finally {
      if (this._current(noted)) {
        this.busy = false;
        this.changed();
        // Comes after busy is false, because no lookup is scheduled while a task runs.
        this._scheduleRecovery();
      }
    }
  }

  private async _load(): Promise<void> {
    const noted = this._generation;
    await this.media.load();
    const journal = this._journal();
    const pending = await journal.pending(v2ProfilePath);
    const discarded = await journal.discardedProfileMediaIds();
    if (!this._current(noted)) return;
    // A photo that a pending save still refers to must stay in the draft, even if the journal also
    // lists it as discarded.
    const pendingAvatars = new Set(
      pending.map((record) => (isV2JsonObject(record.body) ? record.body.avatar_media_id : undefined)),
    );
    this.media.items = this.media.items.filter(
      (item) => !(item.uploaded && discarded.has(item.mediaId) && !pendingAvatars.has(item.mediaId)),
    );
    this.pending = pending;
    // A photo left in the draft from an earlier visit takes the place of the kept avatar, as in
    // addPhoto().
    if (this.media.items.length > 0) this.avatarMediaId = null;
    const [only] = pending;
    // With several pending saves none is put into the form, since it can show only one; all of
    // them appear as notices.
    if (pending.length === 1 && only !== undefined) {
      this._restorePendingInput(only);
    } else if (pending.length === 0) {
      const draft = await journal.recoverableProfileDraft();
      if (!this._current(noted)) return;
      if (draft) {
        this._restorePendingInput(draft);
        // Set after the restore has passed, so a damaged record does not become a draft.
        this.draftActionId = String(draft.action_id);
        await this._readLatestVersion(noted);
      }
    }
  }

  /** Puts the input of a journalled save back into the form, only when every check passes. */
  private _restorePendingInput(record: V2JsonObject): void {
    const body = record.body;
    if (!isV2JsonObject(body)) throw _invalid();
    const actionId = record.action_id;
    const links = body.links;
    const website = body.website_url;
    const expected = v2JsonInteger(body, 'expected_version');
    const avatar = body.avatar_media_id;
    const name = body.display_name;
    const bio = body.bio;
    const bodyLinks = v2ProfileLinks(body);
    // The record must belong to this owner, address and action, and its values must pass the
    // limits of a fresh save. A null avatar, website or link list is allowed.
    const ok =
      record.owner_id === this.owner &&
      record.method === 'PUT' &&
      record.path === v2ProfilePath &&
      isV2Id(actionId) &&
      body.action_id === actionId &&
      typeof name === 'string' &&
      v2TextOk(name, v2ProfileNameMax, { required: true }) &&
      typeof bio === 'string' &&
      v2TextOk(bio, v2ProfileBioMax, { multiline: true }) &&
      expected !== undefined &&
      expected >= 0 &&
      (avatar === null || isV2Id(avatar)) &&
      (links === null ||
        (Array.isArray(links) &&
          (links as unknown[]).every((link) => isV2JsonObject(link) && typeof link.url === 'string'))) &&
      (website === null || (typeof website === 'string' && v2SafeLink(website, { httpsOnly: true }))) &&
      bodyLinks.length <= v2ProfileLinksMax &&
      bodyLinks.every((link) => v2SafeLink(link.url, { httpsOnly: true }));
    // Nothing has been assigned yet, so a refused record leaves the form as it was.
    if (!ok) throw _invalid();
    this.name = name;
    this.bio = bio;
    this.links = bodyLinks.map((link) => _field(link.url));
    this.avatarMediaId = avatar;
    this.profileVersion = expected;
  }

  save(): Promise<void> {
    return this._run((noted) => this._save(noted));
  }

  private async _save(noted: number): Promise<void> {
    if (this.pending.length > 0) throw new V2ApiException(409, 'n4_pending_action');
    if (
      !v2TextOk(this.name, v2ProfileNameMax, { required: true }) ||
      !v2TextOk(this.bio, v2ProfileBioMax, { multiline: true })
    ) {
      throw new V2ApiException(422, 'invalid_input');
    }
    // Runs before the upload, so a refused link ends the save before a photo has been sent.
    const { links, websiteUrl } = v2ProfileLinksForSave(this.links.map((link) => link.text));
    const newPhoto = this.media.items.length > 0;
    const uploaded = await this.media.upload();
    if (!this._current(noted)) return;
    // An uploaded photo wins over the kept avatar; without either, avatar_media_id is null, which
    // is also what removeAvatar() leads to.
    const body: V2JsonObject = {
      expected_version: this.profileVersion,
      display_name: this.name.trim(),
      bio: this.bio,
      website_url: websiteUrl,
      links,
      avatar_media_id: uploaded[0] ?? this.avatarMediaId,
      // Only a photo the user confirmed becomes public; nothing else needs the confirmation.
      confirmed_public_media: newPhoto && this.confirmPublic,
    };
    // The new save gets its own three automatic lookups, whatever an earlier one has used.
    this._attempts = 0;
    try {
      const receipt = await new V2SocialClient(this.runtime).write('/me/profile', body);
      await this._finish(receipt, body, noted);
    } catch (error) {
      if (!(error instanceof V2ApiException) || !this._current(noted)) throw error;
      // The journal tells the two kinds of failure apart. No entry left means the save is settled
      // and its error is shown; an entry means the outcome is open, so the server is asked at
      // once.
      const pending = await this._journal().pending(v2ProfilePath);
      if (!this._current(noted)) return;
      this.pending = pending;
      const [first] = pending;
      if (first === undefined) throw error;
      await this._recoverEntry(first, noted);
    }
  }

  private async _recoverEntry(record: V2JsonObject, noted: number): Promise<void> {
    const actionId = String(record.action_id);
    try {
      const receipt = await this._journal().recover(actionId);
      // A record without a proper body becomes an empty one here, which _finish() refuses for lack
      // of a name.
      await this._finish(receipt, isV2JsonObject(record.body) ? record.body : {}, noted);
    } catch (error) {
      if (error instanceof V2ApiException && this._current(noted)) {
        // Read again because the lookup may have settled the entry even though it ended in an
        // error.
        const pending = await this._journal().pending(v2ProfilePath);
        if (this._current(noted)) {
          this.pending = pending;
          if (error.error === 'social_profile_action_not_applied' && pending.length === 0) {
            this.draftActionId = actionId;
            // The draft was built on an older version; saving it again needs the current one.
            await this._readLatestVersion(noted);
          }
        }
      }
      // Thrown on even after a draft was set up, so _run() shows why the save is back in the form.
      throw error;
    }
  }

  private async _finish(receipt: V2JsonObject, body: V2JsonObject, noted: number): Promise<void> {
    if (!this._current(noted)) return;
    // Checked before anything changes: the name is needed later for the session.
    if (typeof body.display_name !== 'string') throw _invalid();
    const version = v2JsonInteger(receipt, 'version');
    if (version !== undefined) this.profileVersion = version;
    this._acceptedBody = body;
    this.draftActionId = undefined;
    this.pending = [];
    this.error = undefined;
    // Set before the remaining local steps. If one of them fails, the save is still known as
    // accepted and cannot be sent again.
    this.accepted = true;
    this._cancelTimer();
    await this._finishAccepted(noted);
  }

  private async _finishAccepted(noted: number): Promise<void> {
    const body = this._acceptedBody;
    if (!this._current(noted) || !this.accepted || !body) return;
    await this.runtime._updateSession(String(body.display_name).trim());
    if (!this._current(noted)) return;
    await this.media.clearMetadata();
    if (!this._current(noted)) return;
    this.error = undefined;
    // Not awaited, and its failure is ignored: the save is complete and the page should not wait
    // for it.
    void this.runtime.refreshAccount().catch(() => undefined);
    this._leave(true);
  }

  /** The "Back" button after an accepted save whose last steps failed. */
  async returnAccepted(): Promise<void> {
    // Has its own guard because _run() refuses once a save is accepted, while this needs exactly
    // that.
    if (this.busy || !this.owned || !this.accepted) return;
    const noted = this._generation;
    this.busy = true;
    this.changed();
    try {
      await this._finishAccepted(noted);
    } catch (error) {
      if (this._current(noted)) this.error = error;
    } finally {
      if (this._current(noted)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** Asks the server about a pending save; `silent` for the automatic attempts. */
  recover(actionId: string, silent = false): Promise<void> {
    // Asking by hand starts the count again, so up to three automatic lookups may follow.
    if (!silent) this._attempts = 0;
    return this._run(async (noted) => {
      const pending = await this._journal().pending(v2ProfilePath);
      if (!this._current(noted)) return;
      this.pending = pending;
      const record = pending.find((entry) => entry.action_id === actionId);
      // If the entry has been settled meanwhile, the run ends without an error and with the fresh
      // list.
      if (record) await this._recoverEntry(record, noted);
    }, silent);
  }

  private async _readLatestVersion(noted: number): Promise<void> {
    try {
      const profile = await new V2SocialClient(this.runtime).ownProfile();
      if (!this._current(noted)) return;
      const version = v2JsonInteger(profile, 'version');
      // An answer for another owner or without a positive version leaves the known version in
      // place.
      if (profile.user_id === this.owner && version !== undefined && version > 0)
        this.profileVersion = version;
    } catch (error) {
      // A failed read is no reason to lose the draft; it keeps the version it was saved with.
      if (!(error instanceof V2ApiException)) throw error;
    }
  }

  private _scheduleRecovery(): void {
    if (
      !this._mounted ||
      !this.owned ||
      !this._foreground ||
      this.busy ||
      this.accepted ||
      this.pending.length === 0 ||
      this._timer !== undefined ||
      this._attempts >= 3
    ) {
      return;
    }
    const noted = this._generation;
    // Only the first pending save is looked up automatically; others wait for their retry button.
    const actionId = String(this.pending[0]?.action_id);
    // The delay doubles with each attempt: 2000 << 0, 1 and 2 give 2, 4 and 8 seconds. With
    // _attempts at 3 the check above stops the series.
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (!this._current(noted) || !this._foreground || this.pending.length === 0) return;
      // Raised before the lookup, so the timer set when that run ends already uses the longer
      // delay.
      this._attempts++;
      void this.recover(actionId, true);
    }, 2000 << this._attempts);
  }

  /** Picks the new avatar photo; a photo in the draft replaces the kept avatar. */
  addPhoto(camera: boolean): Promise<void> {
    return this._run(async (noted) => {
      await this.media.pick(1, { camera });
      // Picking nothing leaves the kept avatar as it is.
      if (this._current(noted) && this.media.items.length > 0) this.avatarMediaId = null;
    });
  }

  removePhoto(index: number): Promise<void> {
    return this._run(() => this.media.remove(index));
  }

  /** Asks for more photos where the library shows only some; it says why when it cannot. */
  manageLimited(): Promise<void> {
    return this._run(() => V2PhotoPicker.manageLimitedLibrary());
  }

  retryCleanup(): Promise<void> {
    return this._run(() => this.media.retryCleanup());
  }

  /** Discards the restored not-applied draft and leaves with false. */
  discardAndLeave(): Promise<void> {
    return this._run(async (noted) => {
      const actionId = this.draftActionId;
      // A pending save is not a draft: its outcome is open, so it cannot be discarded here.
      if (actionId === undefined || this.pending.length > 0) return;
      // The page leaves only after the journal has dropped the draft; if that fails, the editor
      // stays open with the error and the draft.
      await this._journal().discardProfileDraft(actionId);
      if (!this._current(noted)) return;
      this.draftActionId = undefined;
      this._leave(false);
    });
  }
}

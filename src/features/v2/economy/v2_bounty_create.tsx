// The form that posts a bounty: a question, one to nine photos and a reward of permanent Qo the
// server reserves. The post is journalled before it is sent, so a reward is never reserved twice:
// while a create is still open in the journal the form stays blocked and says so.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, V2ChangeNotifier, v2KeyAttrs, type V2Context } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, newV2Id, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { V2Notice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import { exactPositiveQo, v2MinimumQo, v2QoDigits } from '../frame/v2_qo_amount';
import { v2ConfirmLargeEscrow, V2QoAmountField } from '../frame/v2_qo_amount_field';
import type { V2Localizations } from '../l10n';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import { v2ChoosePhotoSource } from '../editor';
import { V2SocialMediaControls } from '../frame/v2_social_media_controls';
import { V2BountyRulesNotice } from './v2_bounties_page';
import { V2EconomyClient } from './v2_economy_client';

const _createPath = '/v2/bounties';
const _maxPhotos = 9;

/** The permanent Qo a new bounty may reserve: "permanent_available", 0 when missing. */
export function v2BountySpendable(info: V2JsonObject): number {
  return v2JsonInteger(info, 'permanent_available') ?? 0;
}

/** The text of a failure on the form, by its code. */
export function v2BountyCreateErrorText(words: V2Localizations, error: unknown): string {
  const code = error instanceof V2ApiException ? error.error : '';
  switch (code) {
    case 'insufficient_credits':
    case 'insufficient_qo':
      return words.n5InsufficientPermanent;
    case 'bounty_amount_below_minimum':
      return words.bountyMinimumQo();
    case 'bounty_needs_photo':
      return words.bountyNeedsPhoto;
    case 'bounty_email_verification_required':
      return words.bountyVerifyEmail;
    default:
      return V2DomainText.error(words, code);
  }
}

/** The state of one create form: the identity it opened for, its texts, photos and journal view. */
export class V2BountyCreateState extends V2ChangeNotifier {
  readonly owner: string | undefined;
  readonly token: string | undefined;
  /** The bounty's id, made once: the post's "bounty_id" and the name of its photo list. */
  readonly bountyId = newV2Id();
  readonly photos: V2SocialMediaDraft | undefined;
  title = '';
  description = '';
  amount = '10';
  createInfo: V2JsonObject | undefined = undefined;
  pending: V2JsonObject[] = [];
  busy = false;
  error: unknown = undefined;
  private generation = 0;
  private mounted = true;
  private readonly listener = () => this.runtimeChanged();

  constructor(readonly runtime: V2Runtime) {
    super();
    const session = runtime.signedIn ? runtime.session : undefined;
    this.owner = session?.account.id;
    this.token = session?.token;
    if (this.owner !== undefined) {
      this.photos = new V2SocialMediaDraft(runtime, this.owner, `bounty-post.${this.bountyId}`);
    }
  }

  /** Starts following the runtime and loads what the form needs. */
  start(): void {
    this.mounted = true;
    this.runtime.addListener(this.listener);
    if (!this.owned) return;
    void this.runtime.refreshBalance().catch(() => undefined);
    void this.load();
  }

  stop(): void {
    this.mounted = false;
    this.generation++;
    this.runtime.removeListener(this.listener);
  }

  /** The session the form opened for is still the signed-in one, with the same token. */
  get owned(): boolean {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return this.owner !== undefined && session?.account.id === this.owner && session.token === this.token;
  }

  private current(generation: number): boolean {
    return this.mounted && this.owned && this.generation === generation;
  }

  /** What may be reserved: the create info once loaded, the permanent balance before. */
  get spendable(): number | undefined {
    return this.createInfo ? v2BountySpendable(this.createInfo) : this.runtime.permanentQo;
  }

  get short(): boolean {
    const spendable = this.spendable;
    return spendable !== undefined && spendable < v2MinimumQo;
  }

  get editable(): boolean {
    return !this.busy && this.pending.length === 0;
  }

  get canCreate(): boolean {
    return this.editable && this.createInfo !== undefined && !this.short;
  }

  setText(field: 'title' | 'description' | 'amount', text: string): void {
    this[field] = text;
    this.changed();
  }

  private async readPending(): Promise<V2JsonObject[]> {
    const records = await V2N4Actions.of(this.runtime).pending(_createPath);
    return records.filter((record) => record.path === _createPath);
  }

  /** Settles creates still open in the journal (never by sending them again), then reads the create info. */
  async load(): Promise<void> {
    if (this.busy || !this.owned) return;
    const generation = ++this.generation;
    this.busy = true;
    this.error = undefined;
    this.changed();
    try {
      let pending = await this.readPending();
      if (!this.current(generation)) return;
      if (pending.length > 0) {
        const journal = V2N4Actions.of(this.runtime);
        for (const record of pending) {
          if (typeof record.action_id !== 'string') continue;
          await journal.recover(record.action_id).catch(() => undefined);
        }
        if (!this.current(generation)) return;
        pending = await this.readPending();
      }
      await this.photos?.load();
      const info = await new V2EconomyClient(this.runtime).createInfo();
      if (!this.current(generation)) return;
      this.createInfo = info;
      this.pending = pending;
    } catch (error) {
      if (this.current(generation)) {
        this.error = error;
        this.createInfo = undefined;
      }
    } finally {
      if (this.current(generation)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** The checks of the form, in the order the user is told about them; undefined when they pass. */
  private check(amount: number | undefined): V2ApiException | undefined {
    const title = this.title.trim();
    const description = this.description.trim();
    if (
      amount === undefined ||
      title === '' ||
      [...this.title].length > 200 ||
      description === '' ||
      [...this.description].length > 8000
    ) {
      return new V2ApiException(422, 'invalid_input');
    }
    if (!this.photos || this.photos.items.length === 0) return new V2ApiException(422, 'bounty_needs_photo');
    if (amount < v2MinimumQo) return new V2ApiException(422, 'bounty_amount_below_minimum');
    if (!this.createInfo || amount > v2BountySpendable(this.createInfo)) {
      return new V2ApiException(409, 'insufficient_credits');
    }
    return undefined;
  }

  /**
   * Posts the bounty after the form's checks and, above 10,000 Qo, the escrow confirmation.
   * Answers the receipt once the server confirmed it, else undefined.
   */
  async save(context: Pick<V2Context, 'navigator' | 'mounted' | 'theme'>): Promise<V2JsonObject | undefined> {
    if (this.busy || !this.owned || !this.createInfo || this.pending.length > 0) return undefined;
    const digits = v2QoDigits(this.amount);
    const amount = exactPositiveQo(digits === undefined ? '' : String(digits));
    const refused = this.check(amount);
    if (refused || amount === undefined) {
      this.error = refused;
      this.changed();
      return undefined;
    }
    const agreed = await v2ConfirmLargeEscrow(context, this.runtime, amount);
    if (!agreed || !context.mounted || !this.mounted) return undefined;
    const generation = ++this.generation;
    this.busy = true;
    this.error = undefined;
    this.changed();
    const photos = this.photos;
    let receipt: V2JsonObject | undefined;
    try {
      if (!photos) throw new V2ApiException(422, 'bounty_needs_photo');
      const mediaIds = await photos.upload();
      if (!this.current(generation)) return undefined;
      receipt = await new V2EconomyClient(this.runtime).write('POST', _createPath, {
        bounty_id: this.bountyId,
        title: this.title.trim(),
        description: this.description.trim(),
        media_ids: mediaIds,
        amount_qo: amount,
        confirmed: true,
      });
      // The server holds the photos now: the form's own copies and their list are let go.
      await photos.clearMetadata().catch(() => undefined);
      if (!this.current(generation)) return undefined;
      return receipt;
    } catch (error) {
      if (this.current(generation)) this.error = error;
      return undefined;
    } finally {
      if (this.current(generation)) {
        // A create the journal recorded stays pending after a failure: the form comes back blocked.
        try {
          this.pending = await this.readPending();
        } catch (error) {
          if (this.current(generation)) this.error = error;
        }
        if (this.current(generation)) {
          this.busy = false;
          this.changed();
        }
      }
    }
  }

  /** Adds photos from the camera (`camera`) or the library, nine at most in the form. */
  async pickPhotos(camera: boolean): Promise<void> {
    await this._photoStep(() => this.photos?.pick(_maxPhotos, { camera }));
  }

  async removePhoto(index: number): Promise<void> {
    await this._photoStep(() => this.photos?.remove(index));
  }

  async retryPhotoCleanup(): Promise<void> {
    await this._photoStep(() => this.photos?.retryCleanup());
  }

  /** One photo step while the form may change; its failure is the form's error. */
  private async _photoStep(step: () => Promise<void> | undefined): Promise<void> {
    if (!this.photos || !this.editable || !this.owned) return;
    const generation = this.generation;
    this.error = undefined;
    this.changed();
    try {
      await step();
    } catch (error) {
      if (this.current(generation)) this.error = error;
    }
    if (this.mounted) this.changed();
  }

  /** A sign-out or another session ends the form for good and drops what it had loaded. */
  private runtimeChanged(): void {
    if (!this.owned) {
      this.generation++;
      this.createInfo = undefined;
      this.pending = [];
      this.busy = false;
      this.error = undefined;
    }
    if (this.mounted) this.changed();
  }
}

/**
 * The bounty form as a page. `embedded` (the publish page's bounty segment) shows only its body;
 * `onCreated` gets the receipt of a posted bounty.
 */
export function V2BountyCreatePage(props: {
  runtime: V2Runtime;
  embedded?: boolean;
  onCreated: (receipt: V2JsonObject) => void;
}) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const context = useV2Context();
  const [state] = useState(() => new V2BountyCreateState(props.runtime));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const owned = state.owned;
  const editable = state.editable;
  const held = state.createInfo ? v2JsonInteger(state.createInfo, 'permanent_held') : undefined;
  const onCreated = props.onCreated;
  const pickPhotos = async () => {
    const camera = await v2ChoosePhotoSource(context, props.runtime);
    if (camera !== undefined && context.mounted) await state.pickPhotos(camera);
  };
  const save = async () => {
    const receipt = await state.save(context);
    if (receipt && context.mounted && isV2JsonObject(receipt)) onCreated(receipt);
  };

  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <V2PullList
          elementKey="v2-bounty-create-list"
          keyboardDismissBehavior="onDrag"
          padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
          onRefresh={state.busy || !owned ? undefined : () => state.load()}
        >
          {!owned ? (
            <p {...v2KeyAttrs('v2-bounty-create-signed-out')}>{words.n4PrivateRequired}</p>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <V2BountyRulesNotice words={words} />
              {held !== undefined ? (
                <span {...v2KeyAttrs('v2-bounty-reserved')}>{`${words.n5Reserved}: ${held} Qo`}</span>
              ) : null}
              {state.error !== undefined ? (
                <V2Notice
                  error
                  elementKey="v2-bounty-create-error"
                  text={v2BountyCreateErrorText(words, state.error)}
                />
              ) : null}
              {state.pending.length > 0 ? (
                <V2Notice text={words.n5PendingMoneyAction} elementKey="v2-bounty-pending" />
              ) : null}
              <V2Field
                label={words.n5BountyTitle}
                fieldKey="v2-bounty-title"
                value={state.title}
                onChange={(text) => state.setText('title', text)}
                enabled={editable}
                maxLength={100}
              />
              <V2Field
                label={words.n5BountyDescription}
                fieldKey="v2-bounty-description"
                value={state.description}
                onChange={(text) => state.setText('description', text)}
                enabled={editable}
                lines={5}
                maxLength={4000}
              />
              <span>{words.n5Amount}</span>
              <div style={{ marginTop: -4 }}>
                <V2QoAmountField
                  runtime={props.runtime}
                  value={state.amount}
                  onChange={(text) => state.setText('amount', text)}
                  maximum={state.spendable}
                  minimum={v2MinimumQo}
                  enabled={editable}
                  label={words.n5Amount}
                  fieldKey="v2-bounty-amount"
                />
                <div
                  {...v2KeyAttrs('v2-bounty-min-hint')}
                  style={{ marginTop: 4, fontSize: 13, color: 'var(--v2-secondary-label, #6c6c70)' }}
                >
                  {words.bountyMinimumQo()}
                </div>
              </div>
              <V2Notice text={words.bountyPhotosHint()} elementKey="v2-bounty-photos-hint" />
              {state.photos ? (
                <V2SocialMediaControls
                  runtime={props.runtime}
                  elementKey="v2-bounty-photos"
                  draft={state.photos}
                  busy={!editable}
                  onAdd={() => void pickPhotos()}
                  onRemove={(index) => void state.removePhoto(index)}
                  onRetryCleanup={() => void state.retryPhotoCleanup()}
                />
              ) : null}
            </div>
          )}
        </V2PullList>
      </div>
      {owned ? (
        <div style={{ padding: '8px 16px', paddingBottom: 'max(8px, env(safe-area-inset-bottom))' }}>
          <V2BottomPrimaryAction
            label={words.n5CreateBounty}
            icon={0xe78e}
            elementKey="v2-bounty-create"
            onPressed={state.canCreate ? () => void save() : undefined}
          />
        </div>
      ) : null}
    </div>
  );
  return (
    <V2Frame
      runtime={props.runtime}
      title={words.n5CreateBounty}
      body={body}
      embedded={props.embedded ?? true}
      ready={!state.busy && state.error === undefined}
    />
  );
}

// What the material-use screen decides: the owner's choices per material, the declarations a
// submit sends (with the own-source declaration first where one is missing), and the flags that
// keep a stale or refused state from being sent again. All sending is the runtime's.
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id } from '../api/v2_models';
import type { V2PendingAction } from '../api/store/v2_drafts';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChangeNotifier } from '../../../lib/listenable';

/** The owner's choice for one material. */
export interface V2MaterialUseChoice {
  readonly compilation: boolean;
  readonly publicUse: boolean;
}

/** One item of a declaration as it is sent. */
export interface V2MaterialUseChange {
  material_id: string;
  public_use_declared: boolean;
  compilation_use_declared: boolean;
}

/** The screen's ways of asking the owner and of leaving, handed in by the page. */
export interface V2MaterialUseScreen {
  /** The confirmation of the declaration; true to send. */
  confirm(): Promise<boolean>;
  /** The own-source step; true when the owner attested that the materials are their own. */
  ownSourceStep(): Promise<boolean>;
  /** Leaves the screen with the updated work. */
  close(work: V2Work): void;
}

export class V2MaterialUseState extends V2ChangeNotifier {
  work: V2Work;
  readonly choices = new Map<string, V2MaterialUseChoice>();
  busy = false;
  /** The last send was refused with another 409 than "action_pending" and nothing is journalled. */
  conflict = false;
  /** Another request on this work's material use ended, so what is shown may be out of date. */
  stale = false;
  lastError: unknown = undefined;
  private inFlightSeen = false;
  private shown = true;
  private readonly accountId: string | undefined;
  private readonly token: string | undefined;
  private readonly listener = () => this.runtimeChanged();

  constructor(
    readonly runtime: V2Runtime,
    work: V2Work,
    private readonly screen: V2MaterialUseScreen,
  ) {
    super();
    this.work = work;
    this.accountId = runtime.signedIn ? runtime.session?.account.id : undefined;
    this.token = runtime.signedIn ? runtime.session?.token : undefined;
    this.resetChoices();
    if (this.authorized && runtime.materialUseInFlight(work)) this.inFlightSeen = true;
  }

  /** The screen is shown: it follows the runtime from now on. */
  attach(): void {
    this.shown = true;
    this.runtime.addListener(this.listener);
  }

  /** The screen went away: nothing more is shown or closed from here. */
  close(): void {
    this.shown = false;
    this.runtime.removeListener(this.listener);
  }

  /** The same session that opened the screen, and a work it may still edit. */
  get authorized(): boolean {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return (
      this.token !== undefined &&
      this.token !== '' &&
      session !== undefined &&
      session.token === this.token &&
      session.account.id === this.accountId &&
      this.work.editableBy(session.account)
    );
  }

  get inFlight(): boolean {
    return this.authorized && this.runtime.materialUseInFlight(this.work);
  }

  get pending(): V2PendingAction | undefined {
    return this.authorized ? this.runtime.pendingMaterialUse(this.work) : undefined;
  }

  /** The changes the choices make, in material order; undefined when they cannot be known. */
  get changes(): V2MaterialUseChange[] | undefined {
    const seen = new Set<string>();
    const changes: V2MaterialUseChange[] = [];
    for (const material of this.work.materials) {
      const id = material.material_id;
      if (!isV2Id(id) || seen.has(id)) return undefined;
      seen.add(id);
      const effective = this.work.effectiveMaterialUse(id);
      const choice = this.choices.get(id);
      if (!effective || !choice) return undefined;
      if (material.authorship === 'reference_only' && (choice.publicUse || choice.compilation))
        return undefined;
      if (
        choice.publicUse !== effective.publicUseDeclared ||
        choice.compilation !== effective.compilationUseDeclared
      ) {
        changes.push({
          material_id: id,
          public_use_declared: choice.publicUse,
          compilation_use_declared: choice.compilation,
        });
      }
    }
    return changes;
  }

  /** Whether nothing blocks a change: not busy, no flag, nothing in flight or journalled. */
  get open(): boolean {
    return !this.busy && !this.conflict && !this.stale && !this.inFlight && this.pending === undefined;
  }

  get canSubmit(): boolean {
    const changes = this.changes;
    return this.open && this.authorized && changes !== undefined && changes.length > 0;
  }

  /** Whether the material's public-use switch may be moved. */
  canSwitch(material: { material_id?: unknown; authorship?: unknown }): boolean {
    const id = material.material_id;
    return (
      this.open &&
      this.changes !== undefined &&
      typeof id === 'string' &&
      this.choices.has(id) &&
      material.authorship !== 'reference_only'
    );
  }

  setPublicUse(materialId: string, on: boolean): void {
    const choice = this.choices.get(materialId);
    if (!choice || !this.authorized) return;
    this.choices.set(materialId, { compilation: choice.compilation, publicUse: on });
    this.changed();
  }

  private resetChoices(): void {
    this.choices.clear();
    for (const material of this.work.materials) {
      const id = material.material_id;
      if (typeof id !== 'string') continue;
      const effective = this.work.effectiveMaterialUse(id);
      if (effective) {
        this.choices.set(id, {
          compilation: effective.compilationUseDeclared,
          publicUse: effective.publicUseDeclared,
        });
      }
    }
  }

  private runtimeChanged(): void {
    if (!this.shown) return;
    const inFlight = this.inFlight;
    if (!this.busy && inFlight) this.inFlightSeen = true;
    if (this.inFlightSeen && !inFlight) {
      this.inFlightSeen = false;
      if (this.authorized && this.pending === undefined) this.stale = true;
    }
    this.changed();
  }

  /** Whether a result may still land: the screen is shown, authorised, under the same token. */
  private current(): boolean {
    return this.shown && this.authorized && this.runtime.session?.token === this.token;
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const declarations = this.changes ?? [];
    const confirmed = await this.screen.confirm();
    if (!this.shown || !confirmed || !this.current() || this.inFlight || this.pending !== undefined) return;
    const needing = new Set(this.work.ownMaterialsNeedingSource());
    const sources = declarations
      .filter((change) => change.public_use_declared && needing.has(change.material_id))
      .map((change) => change.material_id);
    const work = this.work;
    if (sources.length === 0) {
      await this.run(() => this.runtime.declareMaterialUse(work, declarations));
      return;
    }
    const attested = await this.screen.ownSourceStep();
    if (!this.shown || !attested || !this.current()) return;
    // The use declaration is made against the revision the source declaration created.
    await this.run(async () => {
      const sourced = await this.runtime.declareOwnMaterialSources(work, sources);
      return this.runtime.declareMaterialUse(sourced, declarations);
    });
  }

  private async run(operation: () => Promise<V2Work>): Promise<void> {
    this.busy = true;
    this.lastError = undefined;
    this.changed();
    try {
      const work = await operation();
      if (this.current()) {
        this.busy = false;
        this.screen.close(work);
      }
    } catch (error) {
      if (this.current()) {
        this.lastError = error;
        if (error instanceof V2ApiException && error.error === 'action_pending') this.stale = true;
        if (
          error instanceof V2ApiException &&
          error.status === 409 &&
          error.error !== 'action_pending' &&
          this.runtime.pendingMaterialUse(this.work) === undefined
        ) {
          this.conflict = true;
        }
      }
    } finally {
      if (this.shown) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** Settles the journalled declaration by its action id; the silent retry beside its notice. */
  async recover(): Promise<void> {
    const action = this.pending;
    if (this.busy || !this.authorized || this.inFlight || !action) return;
    const work = this.work;
    await this.run(() => this.runtime.recoverMaterialUse(work, action));
  }

  /** Reads the work anew; the pull-to-refresh. Clears the flags and refills the choices. */
  async reload(): Promise<void> {
    if (this.busy || !this.authorized || this.inFlight || this.pending !== undefined) return;
    this.busy = true;
    this.lastError = undefined;
    this.changed();
    try {
      const read = await this.runtime.readWork(this.work);
      if (this.current()) {
        const session = this.runtime.session;
        if (
          read.workId !== this.work.workId ||
          !read.editableBy(session?.account) ||
          !isV2Id(read.revisionId)
        ) {
          throw new V2ApiException(0, 'invalid_response');
        }
        this.work = read;
        this.conflict = false;
        this.stale = false;
        this.resetChoices();
      }
    } catch (error) {
      if (this.current()) this.lastError = error;
    } finally {
      if (this.shown) {
        this.busy = false;
        this.changed();
      }
    }
  }
}

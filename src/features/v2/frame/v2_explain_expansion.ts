// Whether explanation notices are open: one app-wide choice, not one per card, kept on the
// device so that it survives restarts.
import { V2ValueNotifier } from '../../../lib/listenable';
import { V2PreferencesExplainStore } from '../api/v2_preferences';

export interface V2ExplainStore {
  read(): Promise<boolean | undefined>;
  write(expanded: boolean): Promise<void>;
}

export class V2ExplainChoice {
  /** False when the app starts, until the stored choice is read. */
  readonly expanded = new V2ValueNotifier(false);
  private _store: V2ExplainStore | undefined;
  private _load: Promise<void> | undefined;
  private _chosen = false;

  constructor(private readonly makeStore: () => V2ExplainStore = () => new V2PreferencesExplainStore()) {}

  private get store(): V2ExplainStore {
    this._store ??= this.makeStore();
    return this._store;
  }

  /** Reads the stored choice once per process; every later call shares that one read. */
  load(): Promise<void> {
    this._load ??= (async () => {
      try {
        const stored = await this.store.read();
        // A tap that came while the read was under way is newer than what is stored.
        if (stored !== undefined && !this._chosen) this.expanded.value = stored;
      } catch {
        // The store cannot be reached: the choice lasts until the app ends.
      }
    })();
    return this._load;
  }

  async set(value: boolean): Promise<void> {
    // A choice made before the stored one was read wins over it.
    this._load ??= Promise.resolve();
    this._chosen = true;
    this.expanded.value = value;
    try {
      await this.store.write(value);
    } catch {
      // Unsaved, the choice still holds for this run.
    }
  }
}

/** The app's one choice, shared by every explanation card on every screen. */
export const V2ExplainExpansion = new V2ExplainChoice();

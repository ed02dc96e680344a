// What every screen of a private book shares: it is bound to the account and session it opened
// for (a change wipes what it shows and leaves only "Sign in to the original account"), and runs
// its actions one at a time keeping the last error. Its frame is in v2_book_private_frame.tsx.
import { afterNextFrame, V2ChangeNotifier } from '../../../toolkit';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BooksClient } from './v2_books_client';
import { v2RunBusyStep } from '../frame/v2_busy_step';

export type V2BookGuard = () => Promise<boolean>;

/** Resolves once the frame that shows the latest state has been drawn. */
export function v2AfterFrame(): Promise<void> {
  return new Promise((resolve) => {
    const cancel = afterNextFrame(() => resolve());
    if (cancel === undefined) resolve();
  });
}

export abstract class V2BookPrivateState extends V2ChangeNotifier {
  client: V2BooksClient;
  busy = false;
  error: unknown = null;
  /** While false, a back gesture first asks the screen (it holds unsaved input). */
  canPopNow = true;
  private _mounted = false;
  private readonly _listener = () => this.identityChanged();

  constructor(readonly runtime: V2Runtime) {
    super();
    this.client = new V2BooksClient(runtime);
  }

  /** Forgets every piece of private data the screen shows or edits. */
  protected abstract clearPrivate(): void;

  get mounted(): boolean {
    return this._mounted;
  }

  start(): void {
    this._mounted = true;
    this.runtime.addListener(this._listener);
    // The first draw came before the screen was on: draw it again as the authorized screen.
    this.changed();
  }

  stop(): void {
    this._mounted = false;
    this.runtime.removeListener(this._listener);
  }

  /** Still shown, and still the account and token it opened for. */
  get authorized(): boolean {
    return this._mounted && this.client.current;
  }

  setImmediatePopAllowed(allowed: boolean): void {
    this.canPopNow = allowed;
  }

  protected identityChanged(): void {
    if (!this.client.current) {
      this.clearPrivate();
      this.setImmediatePopAllowed(true);
      this.error = null;
      this.busy = false;
    }
    if (this._mounted) this.changed();
  }

  /** Runs the action as the screen's one busy step; answers whether it completed for this viewer. */
  run(action: () => Promise<unknown>): Promise<boolean> {
    return v2RunBusyStep(this, action, null);
  }
}

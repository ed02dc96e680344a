// What every screen of a private book shares: it is bound to the account and session it opened
// for (a change wipes what it shows and leaves only "Sign in to the original account"), runs its
// actions one at a time keeping the last error, and draws its frame with the busy skeleton, the
// error notice and, for a conflict, the hint that the input is kept.
import type { ReactNode } from 'react';
import {
  afterNextFrame,
  showV2Dialog,
  type V2NavigatorState,
  V2ChangeNotifier,
  v2KeyAttrs,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { V2AlertAction, V2AlertActions, V2AlertBox } from '../frame/v2_alert_box';
import { V2AboveBottomInset } from '../frame/v2_bottom_inset';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PendingStructure } from '../frame/v2_pending_structure';
import { V2PullList } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BooksClient } from './v2_books_client';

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
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.busy || !this.authorized) return false;
    this.busy = true;
    this.error = null;
    this.changed();
    try {
      await action();
    } catch (error) {
      if (this.authorized) {
        this.error = error;
        this.busy = false;
        this.changed();
      }
      return false;
    }
    const still = this.authorized;
    if (still) {
      this.busy = false;
      this.changed();
    }
    return still;
  }
}

/** The discard question of a screen with unsaved input: true only for "Leave". */
export async function v2ConfirmBookDiscard(
  navigator: V2NavigatorState,
  runtime: V2Runtime,
): Promise<boolean> {
  const words = runtime.words;
  const answer = await showV2Dialog<boolean>(navigator, () => (
    <V2AlertBox keyName="v2-book-discard" title={words.n6Unsaved} message="">
      <V2AlertActions>
        <V2AlertAction testKey="v2-book-discard-keep" bold autoFocus onClick={() => navigator.pop(false)}>
          {words.n6RestoreInput}
        </V2AlertAction>
        <V2AlertAction testKey="v2-book-discard-leave" color="#ff3b30" onClick={() => navigator.pop(true)}>
          {words.n6Leave}
        </V2AlertAction>
      </V2AlertActions>
    </V2AlertBox>
  ));
  return answer === true;
}

/** The frame of a private-book screen. */
export function V2BookPrivateFrame(props: {
  state: V2BookPrivateState;
  title: string;
  children?: ReactNode;
  elementKey?: string;
  onRefresh?: (() => unknown) | undefined;
  beforeLeave?: V2BookGuard | undefined;
  beforeTabLeave?: V2BookGuard | undefined;
  beforePush?: V2BookGuard | undefined;
  resetStackBeforePush?: boolean;
  busySkeleton?: boolean;
  footer?: ReactNode;
}) {
  const { state } = props;
  const words = state.runtime.words;
  const authorized = state.authorized;
  const error = state.error;
  const body = !authorized ? (
    <div
      {...v2KeyAttrs('v2-book-signed-out')}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 24 }}
    >
      <p style={{ textAlign: 'center' }}>{words.signInToTheOriginalAccount}</p>
    </div>
  ) : (
    <V2AboveBottomInset
      elementKey="v2-book-private-body"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <V2PullList
          {...(props.elementKey === undefined ? {} : { elementKey: props.elementKey })}
          keyboardDismissBehavior="onDrag"
          padding={{ top: 18, right: 18, bottom: 18, left: 18 }}
          onRefresh={props.onRefresh}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 720, margin: '0 auto' }}>
            {state.busy && (props.busySkeleton ?? true) ? <V2PendingStructure lines={4} chips={3} /> : null}
            {error !== null && error !== undefined ? (
              <V2ErrorNotice error={error} elementKey="v2-book-error" />
            ) : null}
            {error instanceof V2ApiException && error.error === 'conflict' ? (
              <V2Notice text={words.n6Conflict} elementKey="v2-book-conflict" />
            ) : null}
            {props.children}
          </div>
        </V2PullList>
      </div>
      {props.footer !== undefined ? (
        <div style={{ padding: '8px 16px', paddingBottom: 'max(8px, env(safe-area-inset-bottom))' }}>
          {props.footer}
        </div>
      ) : null}
    </V2AboveBottomInset>
  );
  return (
    <V2Frame
      runtime={state.runtime}
      title={authorized ? props.title : words.myBookshelf}
      body={body}
      ready={!state.busy && (error === null || error === undefined)}
      showBack
      beforeLeave={props.beforeLeave}
      beforeTabLeave={props.beforeTabLeave}
      beforePush={props.beforePush}
      resetStackBeforePush={props.resetStackBeforePush ?? false}
    />
  );
}

// The frame of a private-book screen: the busy skeleton, the error notice and, for a conflict,
// the hint that the input is kept; the sign-in hint once the account changed. And the question
// a screen with unsaved input asks before it is left.
import type { ReactNode } from 'react';
import { showV2Dialog, type V2NavigatorState, v2KeyAttrs } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { V2AlertAction, V2AlertActions, V2AlertBox } from '../frame/v2_alert_box';
import { V2AboveBottomInset } from '../frame/v2_bottom_inset';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PendingStructure } from '../frame/v2_pending_structure';
import { V2PullList } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2BookGuard, V2BookPrivateState } from './v2_book_private_state';

/** The discard question of a screen with unsaved input: true only for "Leave". */
export async function v2ConfirmBookDiscard(
  navigator: V2NavigatorState,
  runtime: V2Runtime,
): Promise<boolean> {
  const words = runtime.words;
  // Both buttons close the dialog through the same navigator that opened it, and the value they
  // pop becomes `answer`: false for keeping the input, true for leaving.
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
  // Only an exact true lets the caller leave, so a dialog that closes without a value counts as
  // staying and the input survives.
  return answer === true;
}

/** The frame of a private-book screen. */
export function V2BookPrivateFrame(props: {
  /**
   * The frame reads this state while rendering and does not subscribe to it, so the owning screen
   * has to render again when the state changes.
   */
  state: V2BookPrivateState;
  title: string;
  /**
   * Stays rendered below the skeleton and notices during a busy step or after an error, but is
   * dropped once the state is no longer authorized.
   */
  children?: ReactNode;
  elementKey?: string;
  onRefresh?: (() => unknown) | undefined;
  /**
   * The three guards and the reset flag are handed to `V2Frame` as they are, even when the
   * signed-out body is shown.
   */
  beforeLeave?: V2BookGuard | undefined;
  beforeTabLeave?: V2BookGuard | undefined;
  beforePush?: V2BookGuard | undefined;
  resetStackBeforePush?: boolean;
  /**
   * Omitted means true. False hides only the skeleton; the frame still reports not ready while
   * busy.
   */
  busySkeleton?: boolean;
  /**
   * Sits outside the pull list, so it does not scroll with the content. Only undefined removes its
   * padded box; null would still draw an empty one.
   */
  footer?: ReactNode;
}) {
  const { state } = props;
  const words = state.runtime.words;
  // Also false until the state's `start()` has run, so the first draw shows the sign-in hint until
  // `start()` announces a change.
  const authorized = state.authorized;
  const error = state.error;
  // A `V2ApiException` with code "conflict" draws two notices, the error and the hint; any other
  // error draws just the first.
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
  // After a failed step `busy` is false but `error` is set, so `ready` stays false until the error
  // is cleared. An identity change clears both, which makes the signed-out screen ready under the
  // neutral bookshelf title.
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

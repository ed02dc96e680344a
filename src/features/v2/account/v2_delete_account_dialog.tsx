// Account deletion: a dialog in which the word "DELETE" must be typed, then one server request
// and, once the server accepted it, the local session cleared. A sign-out or another identity
// while the dialog is open closes it, and nothing is sent for an identity that has gone.
import { useEffect, useRef, useState } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2PopGuard,
  v2KeyAttrs,
  type V2Context,
  type V2NavigatorState,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2Field } from '../frame/v2_field';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AccountClient } from './v2_account_client';

/** The word to type; the same in every language. */
export const v2DeleteAccountWord = 'DELETE';

/**
 * Deletes the viewer's account: asks whether a fresh Apple authorization is needed (none can
 * be had on this platform, so the request goes without a code), sends the deletion with the
 * viewer's token, then clears the local session. Fails with 401 "unauthorized" before sending
 * when the viewer is no longer the signed-in identity.
 */
export async function v2DeleteAccount(
  runtime: V2Runtime,
  viewer: V2Viewer,
  confirmation: string,
): Promise<void> {
  viewer.check();
  const client = new V2AccountClient(runtime);
  await client.needsAppleReauthorization(viewer.token);
  viewer.check();
  await client.deleteAccount(viewer.token, confirmation);
  // The server has deleted the account; the session of this device goes with it.
  if (viewer.current) await runtime.clearSession();
}

function _errorText(runtime: V2Runtime, error: unknown): string {
  const code = error instanceof V2ApiException ? error.error : String(error);
  return V2DomainText.error(runtime.words, code);
}

function DeleteAccountBox(props: { runtime: V2Runtime; navigator: V2NavigatorState; viewer: V2Viewer }) {
  const { runtime, navigator, viewer } = props;
  useListenable(runtime.sessionState);
  const words = runtime.words;
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const shown = useRef(true);
  const closed = useRef(false);
  // While the deletion runs, Escape and the system back leave the dialog open: it closes with
  // the server's answer.
  useV2PopGuard(() => false, busy);

  const close = (value: boolean) => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop(value);
  };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Another identity (or none) than the one the dialog was opened for closes it unanswered.
  const current = viewer.current;
  useEffect(() => {
    if (!current && !busy) close(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, busy]);

  const word = typed.trim();
  const active = word === v2DeleteAccountWord && !busy;
  const remove = async () => {
    if (!active) return;
    setBusy(true);
    setError(undefined);
    try {
      await v2DeleteAccount(runtime, viewer, word);
      if (shown.current) close(true);
    } catch (failure) {
      if (shown.current) setError(failure);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const button = {
    flex: '1 1 0',
    minHeight: 44,
    border: 0,
    background: 'none',
    font: 'inherit',
    fontSize: 17,
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="v2-delete-account-title"
      {...v2KeyAttrs('v2-delete-account-dialog')}
      style={{
        width: 300,
        padding: '20px 16px 8px',
        borderRadius: 14,
        background: 'var(--v2-secondary-background)',
        textAlign: 'center',
      }}
    >
      <div id="v2-delete-account-title" style={{ fontSize: 17, fontWeight: 600 }}>
        {words.deleteAccount}
      </div>
      <p style={{ margin: '8px 0', fontSize: 13 }}>{words.deleteAccountWarning}</p>
      <p style={{ margin: '0 0 8px', fontSize: 13 }}>{words.deleteAccountTypeToConfirm()}</p>
      <V2Field
        label={v2DeleteAccountWord}
        value={typed}
        onChange={setTyped}
        fieldKey="v2-delete-account-confirm"
        autoComplete="off"
      />
      {error !== undefined && (
        <p {...v2KeyAttrs('v2-delete-account-error')} style={{ color: 'var(--v2-red)', fontSize: 13 }}>
          {_errorText(runtime, error)}
        </p>
      )}
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-delete-account-cancel')}
          disabled={busy}
          onClick={() => close(false)}
          style={{ ...button, color: 'var(--v2-primary)' }}
        >
          {words.cancel}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-delete-account-submit')}
          disabled={!active}
          onClick={() => void remove()}
          style={{ ...button, color: 'var(--v2-red)', fontWeight: 600, opacity: active ? 1 : 0.4 }}
        >
          {words.deleteAccountForever}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog; true exactly when the account was deleted and the session cleared. */
export async function showV2DeleteAccountDialog(context: V2Context, runtime: V2Runtime): Promise<boolean> {
  const navigator = context.navigator;
  if (!navigator || !runtime.signedIn) return false;
  const viewer = v2CaptureViewer(runtime);
  const answer = await showV2Dialog<boolean>(
    navigator,
    () => <DeleteAccountBox runtime={runtime} navigator={navigator} viewer={viewer} />,
    { brightness: context.theme.brightness, barrierDismissible: false },
  );
  return answer === true;
}

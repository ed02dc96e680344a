// The signed-in devices: one row per session of the account, the current one marked, with the
// sign-out of another device or of all others. The list is read when the page opens, again
// after every sign-out, and afresh when another account signs in while it is open.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { V2Frame } from '../frame/v2_frame';
import { V2SignInPrompt } from '../frame/v2_sign_in_prompt';
import { V2ErrorNotice } from '../frame/v2_notice';
import { useV2Localizations } from '../l10n';
import { v2LocaleNameToBcp47 } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/** One session as the list shows it. */
export interface V2DeviceSession {
  readonly id: string;
  readonly device: string | undefined;
  readonly current: boolean;
  readonly lastSeenAt: Date | undefined;
}

/** A session item of the server's list; an item that is not an object counts as empty. */
export function v2DeviceSession(item: V2JsonObject): V2DeviceSession {
  const id = item.id;
  const seen = typeof item.last_seen_at === 'string' ? new Date(item.last_seen_at) : undefined;
  return {
    id: typeof id === 'string' ? id : id === undefined || id === null ? '' : JSON.stringify(id),
    device: typeof item.device === 'string' ? item.device : undefined,
    current: item.current === true,
    lastSeenAt: seen !== undefined && !Number.isNaN(seen.getTime()) ? seen : undefined,
  };
}

/** The abbreviated local date of a last-seen time ("yMMMd"), or "—" without one. */
export function v2LastSeenText(seen: Date | undefined, localeTag: string): string {
  if (seen === undefined) return '—';
  return new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'short', day: 'numeric' }).format(seen);
}

/** The signed-in viewer as text, "" for a guest: the list belongs to one viewer only. */
function _viewerKey(runtime: V2Runtime): string {
  const viewer = v2CaptureViewer(runtime);
  return viewer.signedIn ? `${viewer.key}\n${viewer.token}\n${viewer.generation}` : '';
}

/** What the page shows, and the viewer it was read for. */
interface _Shown {
  readonly viewer: string;
  readonly sessions: readonly V2DeviceSession[] | undefined;
  readonly error: unknown;
}

export function V2DevicesPage({ runtime }: { runtime: V2Runtime }) {
  useListenable(runtime);
  const words = useV2Localizations();
  const viewerKey = _viewerKey(runtime);
  const [shown, setShown] = useState<_Shown>({ viewer: viewerKey, sessions: undefined, error: undefined });
  // The viewer whose step runs: a step of an earlier account neither blocks nor ends the next.
  const [busyFor, setBusyFor] = useState<string | undefined>(undefined);
  const running = useRef<string | undefined>(undefined);
  const alive = useRef(true);

  const run = async (action: () => Promise<unknown>) => {
    const viewer = v2CaptureViewer(runtime);
    const key = _viewerKey(runtime);
    if (!viewer.signedIn || running.current === key) return;
    running.current = key;
    setBusyFor(key);
    const keep = (held: _Shown) => (held.viewer === key ? held.sessions : undefined);
    setShown((held) => ({ viewer: key, sessions: keep(held), error: undefined }));
    // A list read for one account never shows to the next one, nor after a sign-out.
    const current = () => alive.current && viewer.current;
    try {
      await action();
      const list = await runtime.listSessions();
      if (current()) setShown({ viewer: key, sessions: list.map(v2DeviceSession), error: undefined });
    } catch (failure) {
      if (current()) setShown((held) => ({ viewer: key, sessions: keep(held), error: failure }));
    } finally {
      if (running.current === key) {
        running.current = undefined;
        if (alive.current) setBusyFor(undefined);
      }
    }
  };

  // The page reads the list when it opens, after its own sign-outs, and for each new viewer.
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    void runRef.current(() => Promise.resolve());
  }, [viewerKey]);

  const mine = shown.viewer === viewerKey && viewerKey !== '';
  const sessions = mine ? shown.sessions : undefined;
  const error = mine ? shown.error : undefined;
  const busy = busyFor === viewerKey;
  const localeTag = v2LocaleNameToBcp47(runtime.language);
  const others = (sessions ?? []).some((session) => !session.current);
  const body = (
    <div
      style={{ overflowY: 'auto', height: '100%', padding: '0 18px 24px' }}
      {...v2KeyAttrs('v2-devices-list')}
    >
      {error !== undefined && <V2ErrorNotice error={error} elementKey="v2-devices-error" />}
      {!runtime.signedIn && <V2SignInPrompt runtime={runtime} />}
      {(sessions ?? []).map((session) => {
        const name =
          session.device !== undefined && session.device.trim() !== '' ? session.device : words.unknownDevice;
        return (
          <div
            key={session.id}
            {...v2KeyAttrs(`v2-device-${session.id}`)}
            style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56 }}
          >
            <V2Glyph codePoint={0xeba4} size={22} />
            <span style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: 16 }}>{name}</span>
              <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>
                {session.current ? words.thisDevice : v2LastSeenText(session.lastSeenAt, localeTag)}
              </span>
            </span>
            {session.current ? (
              <V2Glyph codePoint={0xe182} size={18} />
            ) : (
              <button
                type="button"
                {...v2KeyAttrs(`v2-device-revoke-${session.id}`)}
                aria-label={words.signOutDevice}
                disabled={busy}
                onClick={() => void run(() => runtime.revokeSession(session.id))}
                style={{
                  minWidth: 44,
                  minHeight: 44,
                  border: 0,
                  background: 'none',
                  color: 'inherit',
                  cursor: 'pointer',
                }}
              >
                <V2Glyph codePoint={0xe42a} size={20} />
              </button>
            )}
          </div>
        );
      })}
      {others && (
        <button
          type="button"
          {...v2KeyAttrs('v2-devices-revoke-others')}
          disabled={busy}
          onClick={() => void run(() => runtime.revokeOtherSessions())}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            minHeight: 44,
            marginTop: 12,
            border: 0,
            background: 'none',
            font: 'inherit',
            color: 'var(--v2-primary-text, var(--v2-primary))',
            cursor: 'pointer',
          }}
        >
          <V2Glyph codePoint={0xe42a} size={20} />
          {words.signOutOtherDevices}
        </button>
      )}
    </div>
  );
  return (
    <div data-testid="v2-devices-page" style={{ height: '100%' }}>
      <V2Frame
        runtime={runtime}
        title={words.devices}
        showBack
        showGlobalActions
        ready={sessions !== undefined && !busy}
        body={body}
      />
    </div>
  );
}

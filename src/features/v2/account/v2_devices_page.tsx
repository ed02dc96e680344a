// The signed-in devices: one row per session of the account, the current one marked, with the
// sign-out of another device or of all others. The list is read when the page opens and again
// after every sign-out.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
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

export function V2DevicesPage({ runtime }: { runtime: V2Runtime }) {
  useListenable(runtime);
  const words = useV2Localizations();
  const [sessions, setSessions] = useState<readonly V2DeviceSession[] | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const alive = useRef(true);

  const run = async (action: () => Promise<unknown>) => {
    if (busyRef.current || !runtime.signedIn) return;
    busyRef.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await action();
      const list = await runtime.listSessions();
      if (alive.current) setSessions(list.map(v2DeviceSession));
    } catch (failure) {
      if (alive.current) setError(failure);
    } finally {
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // The page reads the list when it opens and after its own sign-outs only.
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });
  useEffect(() => {
    alive.current = true;
    void runRef.current(() => Promise.resolve());
    return () => {
      alive.current = false;
    };
  }, []);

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

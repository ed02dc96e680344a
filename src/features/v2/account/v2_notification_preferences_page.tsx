// One switch per kind of activity notification, kept on the server for the signed-in account.
// A change shows at once and turns back when the server refuses it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import { V2LaunchWords } from '../l10n/v2_launch_words';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  V2AccountClient,
  v2NotificationKinds,
  type V2NotificationKind,
  type V2NotificationPreferences,
} from './v2_account_client';

/**
 * Loads the preferences on mount and on a pull, and saves each switch by itself. An undefined
 * `map` means that no load has succeeded yet: no switches are drawn, and an error then offers a
 * retry.
 */
export function V2NotificationPreferencesPage({ runtime }: { runtime: V2Runtime }) {
  useListenable(runtime);
  const launch = V2LaunchWords.from(runtime.words);
  const [map, setMap] = useState<V2NotificationPreferences | undefined>(undefined);
  const [saving, setSaving] = useState<ReadonlySet<V2NotificationKind>>(new Set());
  const [error, setError] = useState<unknown>(undefined);
  const alive = useRef(true);
  const [client] = useState(() => new V2AccountClient(runtime));
  // Read at each call rather than kept, so a request uses the token of the session at that moment.
  const token = () => (runtime.signedIn ? runtime.session?.token : undefined);

  // A failed load leaves `map` alone, so after a failed pull the switches keep their last known
  // values below the error.
  const load = async () => {
    setError(undefined);
    try {
      const answer = await client.notificationPreferences(token());
      if (alive.current) setMap(answer);
    } catch (failure) {
      if (alive.current) setError(failure);
    }
  };

  // The mount effect has no dependencies and must run once, so it reaches `load` through a ref.
  // Layout effects run before passive ones, so the ref is up to date when the mount effect reads
  // it.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    alive.current = true;
    void loadRef.current();
    return () => {
      alive.current = false;
    };
  }, []);

  const set = async (kind: V2NotificationKind, on: boolean) => {
    // A kind missing from the map counts as on, here as in the drawn switches, so a refused change
    // turns back to what was shown.
    const previous = map?.get(kind) ?? true;
    // React compares state by identity, so a copy is needed for the switch to move. Copying an
    // undefined map gives an empty one.
    setMap((before) => new Map(before).set(kind, on));
    setSaving((before) => new Set(before).add(kind));
    setError(undefined);
    try {
      const answer = await client.setNotificationPreference(token(), kind, on);
      // The server's answer replaces the whole map, not just this kind's entry.
      if (alive.current) setMap(answer);
    } catch (failure) {
      if (alive.current) {
        // Only this kind is turned back, in the newest map. If "a" is refused after "b" has
        // changed, "b" keeps its new value.
        setMap((before) => new Map(before).set(kind, previous));
        setError(failure);
      }
    } finally {
      if (alive.current) {
        // Only this kind leaves the set, so switches whose saves are still running stay disabled.
        setSaving((before) => {
          const next = new Set(before);
          next.delete(kind);
          return next;
        });
      }
    }
  };

  const body = (
    <V2PullList
      elementKey="v2-notify-scroll"
      padding={{ top: 8, bottom: 32, left: 18, right: 18 }}
      onRefresh={load}
    >
      <p style={{ color: 'var(--v2-secondary-label)', margin: '0 0 12px' }}>
        {launch.get('notificationsHint')}
      </p>
      {error !== undefined && (
        <V2ErrorNotice
          error={error}
          elementKey="v2-notify-error"
          onRetry={map === undefined ? () => void load() : undefined}
        />
      )}
      {map !== undefined &&
        v2NotificationKinds.map((kind) => {
          const on = map.get(kind) ?? true;
          const label = launch.get(`k_${kind}`);
          return (
            <label
              key={kind}
              {...v2KeyAttrs(`v2-notify-${kind}`)}
              style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}
            >
              <span style={{ flex: '1 1 auto' }}>{label}</span>
              <input
                type="checkbox"
                role="switch"
                {...v2KeyAttrs(`v2-notify-switch-${kind}`)}
                checked={on}
                disabled={saving.has(kind)}
                aria-label={label}
                onChange={(event) => void set(kind, event.currentTarget.checked)}
                style={{ width: 44, height: 28, accentColor: 'var(--v2-primary)' }}
              />
            </label>
          );
        })}
    </V2PullList>
  );
  return (
    <div data-testid="v2-notification-preferences-page" style={{ height: '100%' }}>
      <V2Frame runtime={runtime} title={launch.get('notifications')} showBack body={body} />
    </div>
  );
}

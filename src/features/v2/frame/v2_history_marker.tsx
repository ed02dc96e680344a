// The invisible element a page puts into its content to record its visit in the viewer's
// history, once the page is really on screen (its route on top at the end of a frame). The
// work page, the bounty page and the profile page each place one.
import { useLayoutEffect, useRef, useState } from 'react';
import { afterNextFrame, useListenable, useV2Route } from '../../../toolkit';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import {
  v2HistoryEntry,
  v2HistoryPath,
  v2PendingVisit,
  V2HistoryVisit,
  type V2HistoryKind,
  type V2HistoryScope,
} from '../runtime/v2_history_visit';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The pause before a failed visit is tried once more. */
export const v2HistoryRetryDelayMs = 400;

export interface V2HistoryMarkerProps {
  runtime: V2Runtime;
  /** The page's recorder; without one the marker keeps its own for as long as it is mounted. */
  visit?: V2HistoryVisit | undefined;
  kind: V2HistoryKind;
  entityId: string;
  scope: V2HistoryScope;
  /** Who owns the content: the viewer's own content is never recorded. */
  ownerId?: string | undefined;
  /** False for content the server does not hold (built-in examples): nothing is recorded. */
  enabled?: boolean;
}

/** The marker's fields for a work: its id, "mine" for a private record, and its owner. */
export function v2WorkVisit(
  work: V2Work,
): Pick<V2HistoryMarkerProps, 'kind' | 'entityId' | 'scope' | 'ownerId' | 'enabled'> {
  return {
    kind: 'work',
    entityId: work.workId,
    scope: work.isPrivate ? 'mine' : 'public',
    ownerId: work.ownerId,
    enabled: !work.demo,
  };
}

function _identity(runtime: V2Runtime): { accountId: string; token: string } {
  const viewer = v2CaptureViewer(runtime);
  return { accountId: viewer.accountId ?? '', token: viewer.token ?? '' };
}

function _own(runtime: V2Runtime, ownerId: string | undefined): boolean {
  const { accountId } = _identity(runtime);
  return ownerId !== undefined && ownerId !== '' && accountId.toLowerCase() === ownerId.toLowerCase();
}

export function V2HistoryMarker(props: V2HistoryMarkerProps) {
  const runtime = useListenable(props.runtime);
  const route = useV2Route();
  // A route pushed over the page or popped off it rebuilds the marker, so a visit that found
  // the page covered is tried again once it is on top.
  useListenable(route?.navigator ?? undefined);
  const [ownVisit] = useState(() => new V2HistoryVisit());
  const visit = props.visit ?? ownVisit;
  const latest = useRef(props);
  const mounted = useRef(false);
  const scheduled = useRef(false);
  const done = useRef(false);
  const seen = useRef(_identity(runtime));

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    latest.current = props;
    const now = _identity(runtime);
    // Another account or session: its visit is recorded too.
    if (now.accountId !== seen.current.accountId || now.token !== seen.current.token) {
      seen.current = now;
      done.current = false;
    }
    if (scheduled.current || done.current) return;
    if (props.enabled === false || _own(runtime, props.ownerId)) return;
    if (!runtime.engagementEnabled || !runtime.signedIn) return;
    scheduled.current = true;
    afterNextFrame(() => {
      scheduled.current = false;
      if (!mounted.current || (route !== null && !route.isCurrent)) return;
      const { kind, entityId, scope, ownerId } = latest.current;
      if (_own(runtime, ownerId)) {
        done.current = true;
        return;
      }
      const identity = _identity(runtime);
      seen.current = identity;
      const same = () => {
        const current = _identity(runtime);
        return (
          mounted.current && current.accountId === identity.accountId && current.token === identity.token
        );
      };
      void (async () => {
        try {
          await visit.record(runtime, kind, entityId, scope);
        } catch {
          if (same()) await _retry(runtime, visit, kind, entityId, scope, same);
        }
        if (same()) done.current = true;
      })();
    });
  });

  return null;
}

/**
 * The one further try of a failed visit: the journal's open record of this same visit is
 * settled by its action id, else the visit is sent afresh. Its failure is given up silently.
 */
async function _retry(
  runtime: V2Runtime,
  visit: V2HistoryVisit,
  kind: V2HistoryKind,
  entityId: string,
  scope: V2HistoryScope,
  same: () => boolean,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, v2HistoryRetryDelayMs));
  if (!same()) return;
  try {
    const journal = V2N4Actions.of(runtime);
    const open = v2PendingVisit(await journal.pending(v2HistoryPath), v2HistoryEntry(kind, entityId, scope));
    if (!same()) return;
    const actionId = open?.action_id;
    if (typeof actionId === 'string') {
      await journal.recover(actionId);
    } else {
      visit.allowRetry(runtime, kind, entityId, scope);
      await visit.record(runtime, kind, entityId, scope);
    }
  } catch {
    // History is a convenience: a visit that failed twice is not worth a notice.
  }
}

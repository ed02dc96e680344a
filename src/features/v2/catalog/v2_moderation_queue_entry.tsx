// The settings row that opens the moderators' queue. It shows only after the server named the
// signed-in account a moderator; each account is asked once, and an answer that arrives for an
// account that is no longer signed in is dropped.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useV2Context } from '../../../toolkit';
import { v2CaptureViewer } from '../api/v2_viewer';
import { v2ModerationQueueRouteName } from '../frame/v2_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ModQueueWords } from './v2_mod_queue_words';
import { V2ModerationQueueClient } from './v2_moderation_queue';

/** What the hosting list needs to draw the row in its own style. */
export interface V2ModerationQueueEntryRow {
  readonly elementKey: 'v2-moderation-queue-entry';
  readonly title: string;
  readonly lang: string;
  readonly onTap: () => void;
}

export function V2ModerationQueueEntry(props: {
  runtime: V2Runtime;
  row: (row: V2ModerationQueueEntryRow) => ReactNode;
}) {
  const { runtime } = props;
  const context = useV2Context();
  const [moderatorOf, setModeratorOf] = useState<string | undefined>(undefined);
  const [, rebuild] = useState(0);
  const seen = useRef<string | undefined>(undefined);
  const generation = useRef(0);

  useEffect(() => {
    let shown = true;
    const probe = async (accountId: string, asked: number) => {
      let moderator: boolean;
      try {
        moderator = await new V2ModerationQueueClient(runtime).access();
      } catch {
        // A failed probe shows no row; only another account asks again.
        moderator = false;
      }
      if (shown && asked === generation.current) setModeratorOf(moderator ? accountId : undefined);
    };
    const changed = () => {
      const accountId = v2CaptureViewer(runtime).accountId;
      if (accountId !== seen.current) {
        seen.current = accountId;
        setModeratorOf(undefined);
        const asked = ++generation.current;
        if (accountId !== undefined && runtime.api.configuration.hasBaseUri) void probe(accountId, asked);
      }
      if (shown) rebuild((count) => count + 1);
    };
    runtime.addListener(changed);
    changed();
    return () => {
      shown = false;
      generation.current += 1;
      // A row shown again asks again.
      seen.current = undefined;
      runtime.removeListener(changed);
    };
  }, [runtime]);

  // The flag belongs to the account it was asked for: another account never sees the row, even
  // for the moment before its own probe starts.
  const accountId = v2CaptureViewer(runtime).accountId;
  if (moderatorOf === undefined || moderatorOf !== accountId) return null;
  const words = V2ModQueueWords.of(runtime.language);
  return props.row({
    elementKey: 'v2-moderation-queue-entry',
    title: words.get('title'),
    lang: words.lang,
    onTap: () => void context.navigator?.pushNamed(v2ModerationQueueRouteName),
  });
}

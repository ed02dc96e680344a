// The author line of a work: the author's avatar and name, read from the author's profile for
// the current viewer and read again when that author's profile changes.
import { useMemo } from 'react';
import { useListenable, useV2MediaQuery, useV2Theme, v2Css, V2SystemColors } from '../../../toolkit';
import { isV2Id } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { v2PersonName } from '../api/v2_person_name';
import type { V2Work } from '../api/v2_work';
import { V2Avatar, v2AvatarPath } from '../frame/v2_avatar';
import { useV2Settled, v2Quiet } from '../frame/v2_image_source';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2AuthorProfile, v2AuthorProfileUpdates } from './v2_author_cache';

export { v2InvalidateAuthorProfile } from './v2_author_cache';

/** The author line: avatar and name; cards pass `detail` off. */
export function V2AuthorRow(props: {
  runtime: V2Runtime;
  work: V2Work;
  detail?: boolean;
  compactFollow?: boolean;
}) {
  const { runtime, work } = props;
  // The row shows the author's profile as this viewer sees it: only a session change (or the
  // author's own profile signal below) asks for it again, not every change of the runtime.
  useListenable(runtime.sessionState);
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const authorId = work.ownerId;
  const known = isV2Id(authorId) && !work.demo;
  const updates = useListenable(known ? v2AuthorProfileUpdates(authorId) : undefined);
  const version = updates?.value ?? 0;
  const viewer = v2CaptureViewer(runtime).token;
  const request = useMemo(
    () => (known ? v2Quiet(v2AuthorProfile(runtime, authorId)) : undefined),
    // The profile is read again for a new viewer or after the author's profile changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runtime, authorId, known, version, viewer],
  );
  const settled = useV2Settled(request);
  if (!known) return null;
  const profile = settled.state === 'done' ? settled.value : undefined;
  const rawName = typeof profile?.display_name === 'string' ? profile.display_name : '';
  const name = rawName === '' ? '' : v2PersonName(rawName);
  const size = props.detail === true ? 32 : 20;
  return (
    <span
      data-testid="v2-author-row"
      style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, flex: 1 }}
    >
      <V2Avatar runtime={runtime} avatarPath={v2AvatarPath(authorId)} displayName={name} size={size} />
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: props.detail === true ? 15 : 12,
          color: v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)),
        }}
      >
        {name}
      </span>
    </span>
  );
}

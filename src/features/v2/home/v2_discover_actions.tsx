// The engagement controls of a work card in its discover form: a like control over the cover,
// a favourite control and a line with the work's view count. Likes change the screen first and
// are rolled back when the journalled write fails; every answer is dropped once the viewer or
// the work changed.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable, useV2Navigator, v2KeyAttrs, V2Glyph } from '../../../toolkit';
import { isV2Id } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2AuthorRow, V2CardFavoriteButton, v2CompactCount } from '../detail';
import { V2CardActionScope } from '../frame/v2_card_action';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social';

/** The viewer the values belong to, as text: a change of it starts the controls afresh. */
function _viewer(runtime: V2Runtime): string {
  const viewer = v2CaptureViewer(runtime);
  return `${viewer.generation}|${viewer.namespace}|${viewer.accountId ?? ''}`;
}

interface _Engagement {
  /** The viewer, work and revision the values belong to. */
  key: string;
  liked: boolean;
  favorited: boolean;
  likeCount: number | undefined;
  busy: boolean;
  views: number | undefined;
}

function _fresh(key: string): _Engagement {
  return { key, liked: false, favorited: false, likeCount: undefined, busy: false, views: undefined };
}

/**
 * The like and favourite controls and the views line of a work, for the card to place. The
 * like count and the viewer's like and favourite are read from the work's social summary;
 * the views from the batched like counts.
 */
export function useV2DiscoverWorkActions(
  runtime: V2Runtime,
  work: V2Work,
): { like: ReactNode; favorite: ReactNode; metadata: ReactNode } {
  // A new viewer (sign-in, sign-out, another account) resets the controls.
  useListenable(runtime);
  const words = useV2Localizations();
  const navigator = useV2Navigator();
  const viewer = _viewer(runtime);
  const remote = !work.demo && !work.isPrivate && runtime.hasServer && isV2Id(work.workId);
  const generation = useRef(0);
  const key = `${viewer}|${work.workId}|${work.revisionId}`;
  const [stored, setState] = useState<_Engagement>(() => _fresh(key));
  // Values of another viewer, work or revision are never shown: a new key starts afresh.
  const state: _Engagement = stored.key === key ? stored : _fresh(key);

  useEffect(() => {
    const noted = ++generation.current;
    const current = () => generation.current === noted && _viewer(runtime) === viewer;
    if (!remote) return;
    const fresh = _fresh(key);
    const merge = (change: Partial<_Engagement>) =>
      setState((old) => ({ ...(old.key === key ? old : fresh), ...change }));
    const client = new V2SocialClient(runtime);
    client
      .summary(work.workId)
      .then((summary) => {
        if (!current()) return;
        // Both viewer flags must be there: a summary without them is not this viewer's.
        if (typeof summary.liked !== 'boolean' || typeof summary.favorited !== 'boolean') return;
        const count = typeof summary.likes_count === 'number' ? summary.likes_count : undefined;
        merge({ liked: summary.liked, favorited: summary.favorited, likeCount: count });
      })
      .catch(() => undefined);
    client
      .likeCounts([work.workId])
      .then((counts) => {
        if (current()) merge({ views: counts.get(work.workId)?.views });
      })
      .catch(() => undefined);
    const generations = generation;
    return () => {
      generations.current++;
    };
  }, [runtime, viewer, remote, work.workId, key]);

  const known = state.likeCount !== undefined;
  const signedIn = runtime.signedIn;
  const active = !work.demo && (known || !signedIn) && !state.busy;
  const toggle = async () => {
    if (!active) return;
    if (!v2CaptureViewer(runtime).signedIn) {
      await navigator.pushNamed('/v2/auth');
      return;
    }
    const noted = generation.current;
    const before = state;
    const enabled = !before.liked;
    const count =
      before.likeCount === undefined ? undefined : Math.max(0, before.likeCount + (enabled ? 1 : -1));
    setState({ ...before, liked: enabled, likeCount: count, busy: true });
    try {
      if (remote) {
        await new V2SocialClient(runtime).setLike(work.workId, enabled);
      }
      if (generation.current === noted) setState((old) => ({ ...old, busy: false }));
    } catch {
      if (generation.current === noted) setState({ ...before, busy: false });
    }
  };
  const label = `${state.liked ? words.n4Unlike : words.actionLike}${known ? `, ${words.likesCount(state.likeCount ?? 0)}` : ''}`;
  const like = (
    <button
      type="button"
      {...v2KeyAttrs('v2-discover-cover-like')}
      aria-pressed={state.liked}
      aria-label={label}
      disabled={!active}
      onClick={(event) => {
        event.stopPropagation();
        void toggle();
      }}
      style={{
        minWidth: 44,
        minHeight: 44,
        padding: '0 10px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: 0,
        borderRadius: 22,
        color: '#fff',
        background: active ? 'rgba(128,128,128,0.35)' : 'transparent',
        cursor: active ? 'pointer' : 'default',
      }}
    >
      <V2Glyph codePoint={0xe2a8} fill={state.liked} size={17} color={0xffffffff} />
      {known ? <span style={{ fontSize: 12 }}>{v2CompactCount(state.likeCount ?? 0)}</span> : null}
    </button>
  );
  // The compact author row takes the free width; the views follow once they are known.
  const metadata = (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, minWidth: 0, paddingTop: 6 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <V2AuthorRow runtime={runtime} work={work} detail={false} compactFollow />
      </div>
      {state.views === undefined ? null : (
        <span
          {...v2KeyAttrs('v2-discover-list-views')}
          aria-label={words.cardViewsCount(state.views)}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 3, fontSize: 12, opacity: 0.7 }}
        >
          <V2Glyph codePoint={0xe220} size={13} />
          {v2CompactCount(state.views)}
        </span>
      )}
    </div>
  );
  // Active like the like control, without its running-write part; seeded once the count is known.
  const favoriteActive = !work.demo && (known || !signedIn);
  const favorite = (
    <V2CardActionScope>
      <V2CardFavoriteButton
        key={`${viewer}|${work.workId}|${known ? String(state.favorited) : 'unseeded'}`}
        runtime={runtime}
        work={work}
        listStyle
        enabled={favoriteActive}
        {...(known ? { seedFavorited: state.favorited } : {})}
      />
    </V2CardActionScope>
  );
  return { like: <V2CardActionScope>{like}</V2CardActionScope>, favorite, metadata };
}

/** The three parts a card places: like, favourite and the metadata line, in this order. */
export type V2DiscoverActionsBuilder = (
  like: ReactNode | undefined,
  favorite: ReactNode | undefined,
  metadata: ReactNode | undefined,
) => ReactNode;

/** The engagement controls of a discover work card, handed to the card's builder. */
export function V2DiscoverWorkActions(props: {
  runtime: V2Runtime;
  work: V2Work;
  builder: V2DiscoverActionsBuilder;
}) {
  const { like, favorite, metadata } = useV2DiscoverWorkActions(props.runtime, props.work);
  return <>{props.builder(like, favorite, metadata)}</>;
}

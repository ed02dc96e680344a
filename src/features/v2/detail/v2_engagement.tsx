// Readers' engagement with works as cards and the header need it: the favourite toggle on a
// card, the likes and views line of a card, and the notifications page that fills the frame's
// bell popover.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  afterNextFrame,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  V2ValueNotifier,
} from '../../../toolkit';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2CardActionScope } from '../frame/v2_card_action';
import { V2Haptics } from '../frame/v2_haptics';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social';
import { v2CardCounts, v2CompactCount, v2IsRemoteWork, type V2CardCountsRecord } from './v2_card_counts';

// The favourite flag of each work as cards show it, shared by every toggle of that work in the
// app; made on first use. The flags are the viewer's own: another account or a sign-out drops
// them all, so nobody's tap acts on a favourite that someone else set.
const _cardFavs = new Map<string, V2ValueNotifier<boolean>>();
let _cardFavsViewer: string | undefined;

function _viewerKey(runtime: V2Runtime): string {
  const viewer = v2CaptureViewer(runtime);
  return `${viewer.namespace}|${viewer.accountId ?? ''}|${viewer.token ?? ''}`;
}

function _cardFav(runtime: V2Runtime, workId: string): V2ValueNotifier<boolean> {
  const viewerKey = _viewerKey(runtime);
  if (viewerKey !== _cardFavsViewer) {
    _cardFavs.clear();
    _cardFavsViewer = viewerKey;
  }
  // One flag whatever the case the id is written in.
  const key = workId.toLowerCase();
  let flag = _cardFavs.get(key);
  if (!flag) {
    flag = new V2ValueNotifier(false);
    _cardFavs.set(key, flag);
  }
  return flag;
}

/** A built-in example whose favourite the device keeps, without an account. */
function _deviceExample(runtime: V2Runtime, work: V2Work): boolean {
  return !work.isPrivate && runtime.localExamples.isExampleWork(work.workId);
}

/**
 * The favourite toggle of a work on its card: the round form over the picture, or the list
 * form of the discover actions (`listStyle`). Every toggle of one work shows one shared flag;
 * the new state shows at once and silently goes back when the write fails. A signed-out user
 * tapping a work of the server is led to sign in.
 */
export function V2CardFavoriteButton(props: {
  runtime: V2Runtime;
  work: V2Work;
  listStyle?: boolean;
  enabled?: boolean;
  onCover?: boolean;
  display?: boolean;
  /** List form: the viewer's favourite as the caller knows it, copied into the shared flag once. */
  seedFavorited?: boolean | undefined;
}) {
  const { runtime, work } = props;
  useListenable(runtime);
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const flag = useListenable(_cardFav(runtime, work.workId));
  // The viewer whose write is on its way: another viewer's tap is not held up by it.
  const [busyFor, setBusyFor] = useState<string | undefined>(undefined);
  const busy = busyFor !== undefined && busyFor === _viewerKey(runtime);
  const [seeded, setSeeded] = useState(false);
  const seeding = useRef(false);
  const currentWork = useRef(work.workId);
  useEffect(() => {
    currentWork.current = work.workId;
  });
  const list = props.listStyle === true;
  const seed = props.seedFavorited;

  useEffect(() => {
    if (!list || seed === undefined || seeding.current) return;
    seeding.current = true;
    const workId = work.workId;
    // Not cancelled by a later update: the seed is taken once, whatever changes meanwhile.
    afterNextFrame(() => {
      if (!context.mounted || workId !== currentWork.current) return;
      _cardFav(runtime, workId).value = seed;
      setSeeded(true);
    });
  }, [list, seed, work.workId, context, runtime]);

  if (props.display === false) return null;
  const on = list ? (seed !== undefined || seeded ? flag.value : false) : flag.value;
  const enabled = list ? (props.enabled ?? true) && !busy : true;

  const toggle = async () => {
    if (busy) return;
    const remote = v2IsRemoteWork(runtime, work) && !_deviceExample(runtime, work);
    if (remote && !runtime.signedIn) {
      void context.navigator?.pushNamed('/v2/auth');
      return;
    }
    V2Haptics.light();
    const shared = _cardFav(runtime, work.workId);
    const next = !shared.value;
    shared.value = next;
    if (!remote && !_deviceExample(runtime, work)) return;
    const viewer = _viewerKey(runtime);
    setBusyFor(viewer);
    try {
      await new V2SocialClient(runtime).setFavorite(work.workId, next);
    } catch {
      shared.value = !next;
    } finally {
      if (context.mounted) setBusyFor((current) => (current === viewer ? undefined : current));
    }
  };
  const label = on ? words.actionFavorited : words.actionFavorite;

  if (!list) {
    return (
      <button
        type="button"
        {...v2KeyAttrs('v2-card-favorite-toggle')}
        aria-label={label}
        aria-pressed={on}
        onClick={() => void toggle()}
        style={{
          width: 44,
          height: 44,
          border: 0,
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: 30,
            height: 30,
            borderRadius: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: v2Css(0xcc000000),
          }}
        >
          <V2Glyph codePoint={0xe0ea} fill={on} size={16} color={0xffffffff} />
        </span>
      </button>
    );
  }

  const onCover = props.onCover === true;
  const quaternary = v2Css(V2SystemColors.quaternaryFill.resolve(theme.brightness, media.highContrast));
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const active = enabled && !busy;
  let background = 'none';
  let radius = 22;
  if (onCover) {
    background = active ? quaternary : 'transparent';
    radius = active ? 22 : 0;
  } else if (!enabled) {
    background = quaternary;
  }
  return (
    <button
      type="button"
      {...v2KeyAttrs('v2-discover-list-favorite')}
      aria-label={label}
      aria-pressed={on}
      disabled={!enabled}
      onClick={() => void toggle()}
      style={{
        minWidth: 44,
        minHeight: 44,
        border: 0,
        padding: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius,
        background,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <V2Glyph
        codePoint={0xe0ea}
        fill={on}
        size={16}
        color={onCover ? 0xffffffff : on ? theme.primary : secondary}
        style={onCover && active ? { textShadow: '0 0 2px rgba(0,0,0,0.8)' } : undefined}
      />
    </button>
  );
}

/** The child with the work's favourite toggle at its top-start corner; the child alone without a work. */
export function v2WithCardFavorite(
  runtime: V2Runtime,
  work: V2Work | undefined,
  child: ReactNode,
): ReactNode {
  if (!work) return child;
  return (
    <div style={{ position: 'relative' }}>
      {child}
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
        <V2CardActionScope>
          <V2CardFavoriteButton runtime={runtime} work={work} />
        </V2CardActionScope>
      </div>
    </div>
  );
}

/**
 * The likes and views line under a work card. The counts are asked for at every update and
 * the last ones stay on screen until the new answer arrives; without counts the line is empty.
 */
export function V2CardLikeCount(props: { runtime: V2Runtime; work: V2Work }): ReactNode {
  const runtime = useListenable(props.runtime);
  const { work } = props;
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const [shown, setShown] = useState<{ workId: string; counts: V2CardCountsRecord | undefined }>();
  const version = runtime.version;
  useEffect(() => {
    let live = true;
    void v2CardCounts(runtime, work).then((counts) => {
      if (live) setShown({ workId: work.workId, counts });
    });
    return () => {
      live = false;
    };
    // Asked again at every change of the runtime, for the same work object or a new one.
  }, [runtime, work, version]);
  const counts = shown?.workId === work.workId ? shown.counts : undefined;
  if (!counts) return <span style={{ width: 0, height: 0 }} />;
  const color = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const group = (key: string, icon: number, value: number, label: string) => (
    <span
      {...v2KeyAttrs(key)}
      role="img"
      aria-label={label}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 3, fontSize: 12, color: v2Css(color) }}
    >
      <V2Glyph codePoint={icon} size={13} color={color} />
      <span aria-hidden="true">{v2CompactCount(value)}</span>
    </span>
  );
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, flex: 'none' }}>
      {group('v2-card-like-count', 0xe2a8, counts.likes, words.likesCount(counts.likes))}
      {group('v2-card-view-count', 0xe220, counts.views, words.cardViewsCount(counts.views))}
    </span>
  );
}

// The round picture of a person, with its emoji, initial or person-icon fallback; the flow that
// changes one's own avatar lives with the account screens.
import { useMemo, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2ScaleDown,
  V2ValueNotifier,
  v2WithOpacity,
} from '../../../toolkit';
import { v2CachedSocialImage, v2SocialImage } from '../api/v2_api_media';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Shimmer, V2SkeletonBox } from './v2_skeleton';
import { useV2ImageUrl, useV2Settled, v2Quiet } from './v2_image_source';
import styles from './v2_avatar.module.css';

// One app-wide epoch: every mounted avatar reads its image again when it grows.
const _epoch = new V2ValueNotifier(0);

/** The epoch that grows whenever avatars are read again (after one's own avatar changed). */
export function v2AvatarEpoch(): Pick<V2ValueNotifier<number>, 'value' | 'addListener' | 'removeListener'> {
  return _epoch;
}

// Characters that draw nothing: they never make an initial.
const _invisibleRanges: readonly (readonly [number, number])[] = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
];

function _isInvisible(code: number): boolean {
  return _invisibleRanges.some(([from, to]) => code >= from && code <= to);
}

function _visible(text: string): string {
  let kept = '';
  for (const character of text) if (!_isInvisible(character.codePointAt(0) ?? 0)) kept += character;
  return kept.trim();
}

/** A printable ASCII character (space excepted), which no later character joins. */
function _plainAscii(code: number): boolean {
  return code >= 0x21 && code <= 0x7e;
}

let _segmenter: Intl.Segmenter | undefined;

function _graphemes(text: string): string[] {
  _segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [..._segmenter.segment(text)].map((part) => part.segment);
}

/** The path of a person's avatar image. */
export function v2AvatarPath(accountId: string): string {
  return `/v2/social/profiles/${accountId}/avatar`;
}

export interface V2AvatarProps {
  runtime: V2Runtime;
  avatarPath: string | null | undefined;
  displayName: string | null | undefined;
  size: number;
  onTap?: (() => void) | undefined;
  semanticLabel?: string | undefined;
  elementKey?: string | undefined;
}

/** The circular avatar: the person's image, else an emoji, an initial or a person icon. */
export function V2Avatar(props: V2AvatarProps) {
  const epoch = useListenable(_epoch).value;
  const { runtime, avatarPath } = props;
  const api = runtime.api;
  const path = typeof avatarPath === 'string' && avatarPath !== '' ? avatarPath : undefined;
  const request = useMemo(
    () => (path === undefined ? undefined : v2Quiet(v2SocialImage(api, path))),
    // The epoch is an input: a change asks for the image again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [api, path, epoch],
  );
  const inMemory = useMemo(
    () => (path === undefined ? undefined : v2CachedSocialImage(api, path)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [api, path, epoch],
  );
  const settled = useV2Settled(request, inMemory ? { value: inMemory } : undefined);
  const bytes = settled.state === 'done' && settled.value.byteLength > 0 ? settled.value : undefined;
  const url = useV2ImageUrl(bytes);
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);

  const size = props.size;
  let content: ReactNode;
  if (settled.state === 'pending') {
    content = (
      <span {...v2KeyAttrs('v2-avatar-skeleton')} style={{ display: 'block', width: size, height: size }}>
        <V2Shimmer>
          <V2SkeletonBox width={size} height={size} circle />
        </V2Shimmer>
      </span>
    );
  } else if (url !== undefined && url !== brokenUrl) {
    content = (
      <img
        {...v2KeyAttrs('v2-avatar-image')}
        src={url}
        alt=""
        draggable={false}
        onError={() => setBrokenUrl(url)}
        style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
      />
    );
  } else {
    content = <AvatarFallback name={props.displayName} size={size} />;
  }

  const label = props.semanticLabel ?? props.displayName ?? undefined;
  // `flex: none` stays inline: some rows stretch their children with `> *` rules, which must
  // keep losing to it.
  const style = { width: size, height: size, flex: 'none' } as const;
  if (props.onTap) {
    return (
      <button
        type="button"
        {...v2KeyAttrs(props.elementKey)}
        aria-label={label}
        onClick={props.onTap}
        className={`${styles.avatar} ${styles.tappable}`}
        style={style}
      >
        <span aria-hidden="true" style={{ display: 'contents' }}>
          {content}
        </span>
      </button>
    );
  }
  // Without a name to read out, the picture is decoration and stays out of the accessibility tree.
  if (label === undefined || label === '') {
    return (
      <span {...v2KeyAttrs(props.elementKey)} aria-hidden="true" className={styles.avatar} style={style}>
        {content}
      </span>
    );
  }
  return (
    <span
      {...v2KeyAttrs(props.elementKey)}
      role="img"
      aria-label={label}
      className={styles.avatar}
      style={style}
    >
      <span aria-hidden="true" style={{ display: 'contents' }}>
        {content}
      </span>
    </span>
  );
}

/** The initial of a name: its first visible character, upper-cased; undefined when none. */
V2Avatar.initial = function initial(name: string | null | undefined): string | undefined {
  const text = name ?? '';
  // A name that starts with two plain ASCII characters starts with a one-character cluster:
  // the segmenter, costly to make on the first screen, is not needed for it.
  const trimmed = text.trim();
  if (_plainAscii(trimmed.charCodeAt(0)) && (trimmed.length === 1 || _plainAscii(trimmed.charCodeAt(1)))) {
    return trimmed.charAt(0).toUpperCase();
  }
  if (_visible(text) === '') return undefined;
  // Clusters of the name as written, so an emoji keeps its joiners and variation selectors.
  for (const cluster of _graphemes(text.trim())) {
    if (_visible(cluster) !== '') return cluster.toUpperCase();
  }
  return undefined;
};

/** Whether the text holds an emoji code point (or an emoji variation selector or joiner). */
V2Avatar.isEmoji = function isEmoji(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (
      (code >= 0x1f000 && code <= 0x1faff) ||
      (code >= 0x2600 && code <= 0x27bf) ||
      (code >= 0x2b00 && code <= 0x2bff) ||
      code === 0xfe0f ||
      code === 0x200d
    ) {
      return true;
    }
  }
  return false;
};

/** Every mounted avatar reads its image again. */
V2Avatar.evict = function evict(): void {
  _epoch.value = _epoch.value + 1;
};

function AvatarFallback({ name, size }: { name: string | null | undefined; size: number }) {
  const theme = useV2Theme();
  const initial = V2Avatar.initial(name);
  let inner: ReactNode;
  if (initial === undefined) {
    inner = (
      <span {...v2KeyAttrs('v2-avatar-person')} style={{ display: 'inline-flex' }}>
        <V2Glyph codePoint={0xe4c2} size={size * 0.55} color={theme.primary} />
      </span>
    );
  } else if (V2Avatar.isEmoji(initial)) {
    const box = size * 0.62;
    inner = (
      <span
        {...v2KeyAttrs('v2-avatar-emoji')}
        style={{ width: box, height: box, display: 'flex', alignItems: 'center', fontSize: box * 0.85 }}
      >
        <V2ScaleDown style={{ width: '100%', lineHeight: 1 }}>{initial}</V2ScaleDown>
      </span>
    );
  } else {
    inner = (
      <span className={styles.initial} style={{ color: v2Css(theme.primary), fontSize: size * 0.42 }}>
        {initial}
      </span>
    );
  }
  return (
    <span
      {...v2KeyAttrs('v2-avatar-initial')}
      className={styles.fallback}
      style={{ width: size, height: size, backgroundColor: v2Css(v2WithOpacity(theme.primary, 0.14)) }}
    >
      {inner}
    </span>
  );
}

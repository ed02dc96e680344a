// The view of one image the server serves under a social image path (an avatar or banner, a
// comment photo, a bounty, answer, want or completion photo): from the memory cache in the
// first frame, else from the copy on the device, else from the network through the image
// cache. A skeleton while nothing has arrived, a fallback for a failure or undecodable bytes.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  afterNextFrame,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
} from '../../../toolkit';
import { v2CachedSocialImage, v2LocalSocialImage, v2SocialImage } from '../api/v2_api_media';
import { V2IconBox } from './v2_icon_box';
import { useV2ImageUrl, useV2Settled, v2Quiet } from './v2_image_source';
import { v2SkeletonColor } from './v2_skeleton';
import type { V2Runtime } from '../runtime/v2_runtime';

export interface V2SocialImageProps {
  runtime: V2Runtime;
  /** A social image path of the API ("/v2/bounties/<id>/media/<id>", …). */
  path: string;
  /** The side of the square in logical pixels. */
  size?: number;
  /** Fill the space the parent gives instead of a size-by-size square. */
  expand?: boolean;
  /** Told whether the image is showing: true once painted, false for the fallback. */
  onReady?: ((ready: boolean) => void) | undefined;
}

/** One load of one path: the bytes known at once, or the request that brings them. */
interface _Load {
  readonly memory: { value: Uint8Array } | undefined;
  readonly request: Promise<Uint8Array>;
}

function _load(runtime: V2Runtime, path: string): _Load {
  const cached = v2CachedSocialImage(runtime.api, path);
  if (cached) return { memory: { value: cached }, request: Promise.resolve(cached) };
  const request = v2Quiet(
    (async () => (await v2LocalSocialImage(runtime.api, path)) ?? (await v2SocialImage(runtime.api, path)))(),
  );
  return { memory: undefined, request };
}

export function V2SocialImage(props: V2SocialImageProps) {
  const { runtime, path } = props;
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const expand = props.expand === true;
  const size = props.size ?? 120;
  const load = useMemo(() => _load(runtime, path), [runtime, path]);
  const settled = useV2Settled(load.request, load.memory);
  const bytes = settled.state === 'done' && settled.value.byteLength > 0 ? settled.value : undefined;
  const url = useV2ImageUrl(bytes);
  const [painted, setPainted] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const failed =
    settled.state === 'failed' ||
    (settled.state === 'done' && bytes === undefined) ||
    (url !== undefined && broken === url);
  const isPainted = url !== undefined && painted === url && !failed;

  // Each load reports afresh; a value is told once, after the frame, while this load is current.
  const report = failed ? false : isPainted ? true : undefined;
  const last = useRef<{ load: _Load; value: boolean } | undefined>(undefined);
  const onReady = useRef(props.onReady);
  useEffect(() => {
    onReady.current = props.onReady;
  });
  useEffect(() => {
    if (report === undefined || !onReady.current) return;
    const previous = last.current;
    if (previous?.load === load && previous.value === report) return;
    last.current = { load, value: report };
    return afterNextFrame(() => {
      if (context.mounted) onReady.current?.(report);
    });
  }, [report, load, context]);

  const box = expand
    ? { width: '100%', height: '100%' }
    : { width: size, height: size, maxWidth: '100%', maxHeight: '100%' };
  const state = failed ? 'failed' : isPainted ? 'painted' : url ? 'decoding' : 'pending';
  return (
    <div
      {...v2KeyAttrs('v2-social-image')}
      data-v2-image-state={state}
      style={{ position: 'relative', overflow: 'hidden', ...box }}
    >
      {failed ? (
        <V2IconBox icon={0xe78e} size={expand ? 36 : 28} elementKey="v2-social-image-fallback" />
      ) : (
        <>
          {isPainted ? null : (
            <div
              {...v2KeyAttrs('v2-social-image-skeleton')}
              data-v2-skeleton=""
              style={{ position: 'absolute', inset: 0, background: v2Css(v2SkeletonColor({ theme, media })) }}
            />
          )}
          {url !== undefined ? (
            <img
              {...v2KeyAttrs('v2-social-image-picture')}
              src={url}
              alt=""
              draggable={false}
              decoding="async"
              onLoad={() => setPainted(url)}
              onError={() => setBroken(url)}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                opacity: isPainted ? 1 : 0,
              }}
            />
          ) : null}
        </>
      )}
    </div>
  );
}

// Book faces: the typeset face (a cloth board, or a picture, with the title and author set over
// it) and the cover of an example book, drawn from its cover art or the anchor work's photo.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { V2WorkImage } from '../frame/v2_work_image';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_book_cover.module.css';
import { v2ExampleBookCoverAsset, v2ExampleBookTitle } from './v2_example_books';

/** The cloth colours of typeset faces without a palette. */
const _cloths = [0xff7a2e2e, 0xff2f4a3a, 0xff2b3d5c, 0xff5a4632, 0xff4b3a5a, 0xff2f5557] as const;

/** Rules and ornament of a face whose palette names no second colour. */
const _defaultInk = 0xffe9d7a8;

/** The cloth colour of a title: a 31-hash over its UTF-16 code units picks one of six. */
export function v2CoverCloth(title: string): number {
  let h = 0;
  for (let i = 0; i < title.length; i += 1) h = (Math.imul(h, 31) + title.charCodeAt(i)) & 0x7fffffff;
  return _cloths[h % _cloths.length] ?? _cloths[0];
}

/** An ARGB colour as CSS, `fraction` of the way towards black. */
function _css(argb: number, towardsBlack = 0, opacity = 1): string {
  const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * (1 - towardsBlack));
  return `rgb(${channel(16)} ${channel(8)} ${channel(0)} / ${opacity})`;
}

/** The serif of book faces; platforms without any of these families use their default. */
export const v2CoverSerif = 'Georgia, "Songti SC", STSong, "PingFang SC", serif';

/**
 * A private cover's picture: decoded from its own object address for this view only, so one
 * account's covers never sit in a cache that outlives the view.
 */
function PrivateCoverImage(props: { bytes: Uint8Array; thumbnail: boolean }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = image.current;
    if (!element) return;
    const url = URL.createObjectURL(new Blob([props.bytes.slice()]));
    element.src = url;
    return () => URL.revokeObjectURL(url);
  }, [props.bytes]);
  return (
    <img
      ref={image}
      alt=""
      decoding="async"
      width={props.thumbnail ? 480 : 960}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The picture element of private cover bytes, or none without bytes. */
export function v2PrivateCoverArt(bytes: Uint8Array | undefined, thumbnail: boolean): ReactNode {
  return bytes === undefined ? null : <PrivateCoverImage bytes={bytes} thumbnail={thumbnail} />;
}

/** A title on one line: scaled down as a whole when it is wider than its column, never wrapped. */
function FittedTitle(props: { text: string; style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const wide = inner.scrollWidth;
      setScale(wide > outer.clientWidth && wide > 0 ? outer.clientWidth / wide : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [props.text]);
  return (
    <div ref={box} {...v2KeyAttrs('v2-book-cover-title')} style={{ width: '100%', textAlign: 'center' }}>
      <span
        ref={line}
        style={{
          ...props.style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center top',
        }}
      >
        {props.text}
      </span>
    </div>
  );
}

/**
 * A book's 2:3 face: a picture (`art`, else `bytes`) with the title and author over it, or
 * without one a cloth board (the first palette colour, else the title's cloth) with rules and
 * an ornament in ink (the second palette colour, else a warm gold).
 */
export function V2BookFace(props: {
  title: string;
  author: string;
  showTitle: boolean;
  showAuthor: boolean;
  art?: ReactNode;
  bytes?: Uint8Array | undefined;
  palette?: readonly number[];
  thumbnail: boolean;
  aspectRatio?: number;
  label?: string | undefined;
  elementKey?: string | undefined;
}) {
  const palette = props.palette ?? [];
  const cloth = palette[0] ?? v2CoverCloth(props.title);
  const ink = palette[1] ?? _defaultInk;
  const hasArt = (props.art !== undefined && props.art !== null) || props.bytes !== undefined;
  const thumb = props.thumbnail;
  const ornament = !hasArt && !thumb;
  const rule = <div style={{ height: 1, background: _css(ink, 0, 0.8), width: '100%', flex: 'none' }} />;
  const serif = { fontFamily: v2CoverSerif, lineHeight: 1.25 };
  const radiusStart = thumb ? 2 : 4;
  const radiusEnd = thumb ? 4 : 8;
  return (
    <div
      {...v2KeyAttrs(props.elementKey)}
      role="img"
      aria-label={props.label ?? props.title}
      style={{
        position: 'relative',
        width: '100%',
        // Fills a sized frame (shelf and reader covers are 2:3); alone it keeps its own ratio.
        height: '100%',
        aspectRatio: String(props.aspectRatio ?? 2 / 3),
        overflow: 'hidden',
        borderStartStartRadius: radiusStart,
        borderEndStartRadius: radiusStart,
        borderStartEndRadius: radiusEnd,
        borderEndEndRadius: radiusEnd,
        background: hasArt
          ? '#2b2a27'
          : `linear-gradient(to bottom right, ${_css(cloth)}, ${_css(cloth, 0.35)})`,
        color: '#ffffff',
      }}
    >
      {hasArt ? (
        <>
          <div className={styles.art} aria-hidden="true">
            {props.art ?? v2PrivateCoverArt(props.bytes, thumb)}
          </div>
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(#000000b0, #00000000 38%, #00000000 78%, #00000099)',
            }}
          />
        </>
      ) : null}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: thumb ? 10 : 30,
          insetInlineEnd: thumb ? 6 : 22,
          top: thumb ? 10 : 32,
          bottom: thumb ? 8 : 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {ornament ? (
          <>
            {rule}
            <div style={{ height: 18, flex: 'none' }} />
          </>
        ) : null}
        {props.showTitle ? (
          <FittedTitle
            text={props.title}
            style={{
              ...serif,
              fontWeight: 700,
              fontSize: thumb ? 11 : 24,
              textShadow: hasArt ? '0 0 6px #00000099' : undefined,
            }}
          />
        ) : null}
        {ornament ? (
          <>
            <div style={{ height: 18, flex: 'none' }} />
            {rule}
            <div style={{ flex: 1 }} />
            <span style={{ fontFamily: 'VemraPhosphor', fontSize: 34, color: _css(ink) }}>
              {String.fromCodePoint(0xe0e2)}
            </span>
            <div style={{ flex: 1 }} />
          </>
        ) : (
          <div style={{ flex: 1 }} />
        )}
        {props.showAuthor && props.author !== '' ? (
          <div
            {...v2KeyAttrs('v2-book-cover-author')}
            style={{
              ...serif,
              fontWeight: 500,
              fontSize: thumb ? 8 : 15,
              letterSpacing: thumb ? 0.5 : 2,
              color: 'rgb(255 255 255 / 0.92)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {props.author}
          </div>
        ) : null}
      </div>
    </div>
  );
}

function ExampleArt(props: { runtime: V2Runtime; work: V2Work; aspectRatio: number; thumbnail: boolean }) {
  const asset = v2ExampleBookCoverAsset(props.work);
  // Art that does not load falls back to the work's own photo rather than an empty face.
  const [assetFailed, setAssetFailed] = useState(false);
  if (asset !== undefined && !assetFailed) {
    return (
      <img
        {...v2KeyAttrs(`v2-example-book-cover-${props.work.workId}`)}
        src={asset}
        alt=""
        width={props.thumbnail ? 240 : undefined}
        onError={() => setAssetFailed(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return (
    <V2WorkImage
      runtime={props.runtime}
      work={props.work}
      aspectRatio={props.aspectRatio}
      thumbnail={props.thumbnail}
      labelTop={8}
      fit="cover"
    />
  );
}

/** The cover of an example book at the given width-to-height ratio. */
export function v2ExampleBookCover(
  runtime: V2Runtime,
  work: V2Work,
  aspectRatio: number,
  thumbnail = false,
): ReactNode {
  return (
    <V2BookFace
      title={v2ExampleBookTitle(runtime.words, work)}
      author="Vemra"
      showTitle
      showAuthor
      thumbnail={thumbnail}
      aspectRatio={aspectRatio}
      art={<ExampleArt runtime={runtime} work={work} aspectRatio={aspectRatio} thumbnail={thumbnail} />}
    />
  );
}

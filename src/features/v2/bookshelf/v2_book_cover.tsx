// Book covers: the typeset face (art with the title and author set over it) and the cover of
// an example book, drawn from its cover art or, without art, from the anchor work's photo.
import { useState, type ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { V2WorkImage } from '../frame/v2_work_image';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_book_cover.module.css';
import { v2ExampleBookCoverAsset, v2ExampleBookTitle } from './v2_example_books';

/** A typeset cover face: the art filling it, the title at the top and the author at the foot. */
export function V2BookFace(props: {
  title: string;
  author: string;
  showTitle: boolean;
  showAuthor: boolean;
  art: ReactNode;
  thumbnail: boolean;
  aspectRatio: number;
  elementKey?: string | undefined;
}) {
  const titleSize = props.thumbnail ? 13 : 22;
  return (
    <div
      {...v2KeyAttrs(props.elementKey)}
      style={{
        position: 'relative',
        width: '100%',
        // Fills a sized frame (shelf and reader covers are 2:3); alone it keeps its own ratio.
        height: '100%',
        aspectRatio: String(props.aspectRatio),
        overflow: 'hidden',
        background: '#2b2a27',
        color: '#ffffff',
      }}
    >
      <div className={styles.art}>{props.art}</div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(#000000a0, #00000000 40%, #00000000 70%, #00000090)',
        }}
      />
      {props.showTitle ? (
        <div
          style={{
            position: 'absolute',
            insetInline: '8%',
            top: '7%',
            fontFamily: 'Georgia, "Songti SC", STSong, serif',
            fontWeight: 700,
            fontSize: titleSize,
            lineHeight: 1.2,
            textAlign: 'center',
          }}
        >
          {props.title}
        </div>
      ) : null}
      {props.showAuthor ? (
        <div
          style={{
            position: 'absolute',
            insetInline: '8%',
            bottom: '6%',
            fontSize: props.thumbnail ? 10 : 14,
            letterSpacing: 1,
            textAlign: 'center',
          }}
        >
          {props.author}
        </div>
      ) : null}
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

// The cover of an entry without a work (a want, a bounty): the social image of its path, or a
// placeholder with the entry's icon when it has none.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { V2Glyph } from '../../../toolkit';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialImage } from './v2_social_image';
import styles from './v2_cover_thumbnails.module.css';

/**
 * The cover of an entry without a work: the social image of its path filling a rounded box of
 * the aspect ratio, or a filled placeholder with the icon when it has no path.
 */
export function V2SocialCover(props: {
  runtime: V2Runtime;
  path: string | undefined;
  placeholder: number;
  aspectRatio: number;
  onReady?: ((ready: boolean) => void) | undefined;
}) {
  const { path, onReady } = props;
  const readyRef = useRef(onReady);
  useLayoutEffect(() => {
    readyRef.current = onReady;
  });
  // Nothing to fetch counts as ready.
  useEffect(() => {
    if (path === undefined) readyRef.current?.(true);
  }, [path]);
  return (
    <div
      className={styles.cover}
      style={{ aspectRatio: props.aspectRatio, borderRadius: 10, position: 'relative' }}
    >
      {path !== undefined ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <V2SocialImage runtime={props.runtime} path={path} size={120} expand onReady={onReady} />
        </div>
      ) : (
        <V2Glyph codePoint={props.placeholder} size={32} color={0x66888888} />
      )}
    </div>
  );
}

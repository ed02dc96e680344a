// The cover of a listing or of a bought book: the typeset face drawn from the record's cover,
// with its art kept in the image cache under the account that fetched it, among the private
// pictures that leave memory when that account signs out.
import { useEffect, useState } from 'react';
import { v2ImageKey } from '../api/v2_api_media';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookFace } from './v2_book_cover';
import { V2BookCoverStatus } from './v2_cover_status';
import { V2StoreClient } from './v2_store_client';

/** The image cache key of store art: one per account and media id, in the private covers' group. */
function _artKey(runtime: V2Runtime, ownerId: string, mediaId: string): string {
  return v2ImageKey(runtime.api.configuration.namespace, `store:${mediaId}`, 'book-cover', undefined, {
    privateAccount: ownerId,
  });
}

export function V2StoreCoverView(props: {
  runtime: V2Runtime;
  listingId: string;
  title: string;
  author: string;
  cover: V2JsonObject | null;
  thumbnail: boolean;
}) {
  const { runtime, listingId } = props;
  const mediaId = isV2Id(props.cover?.media_id) ? props.cover.media_id : undefined;
  const [art, setArt] = useState<{ mediaId: string; ownerId: string; bytes: Uint8Array } | undefined>(
    undefined,
  );
  const accountId = runtime.signedIn ? runtime.session?.account.id : undefined;

  useEffect(() => {
    if (mediaId === undefined) return;
    const client = new V2StoreClient(runtime);
    if (!client.current) return;
    const ownerId = client.ownerId;
    const cache = runtime.api.imageCache;
    if (ownerId === null || !cache) return;
    const key = _artKey(runtime, ownerId, mediaId);
    if (cache.peek(key) !== undefined) return;
    let live = true;
    cache
      .get(key, () => client.cover(listingId))
      .then((bytes) => {
        if (live && client.current) setArt({ mediaId, ownerId, bytes });
      })
      // Art that does not come leaves the face without it; the face itself is the cover.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [runtime, listingId, mediaId]);

  // Art fetched before (by this view or another) is taken at once, without a request.
  const known =
    mediaId !== undefined && accountId !== undefined
      ? runtime.api.imageCache?.peek(_artKey(runtime, accountId, mediaId))
      : undefined;
  // What this view fetched shows only while its account is still the one signed in.
  const bytes =
    art !== undefined && art.mediaId === mediaId && art.ownerId === accountId ? (known ?? art.bytes) : known;
  // The face reads the cover's palette and switches as a ready cover status; without a cover
  // it shows title and author on an empty palette.
  const status = V2BookCoverStatus.fromJson({
    state: 'ready',
    palette: props.cover?.palette ?? null,
    show_title: props.cover?.show_title ?? null,
    show_author: props.cover?.show_author ?? null,
  });
  return (
    <V2BookFace
      title={props.title}
      author={props.author}
      showTitle={status.showTitle}
      showAuthor={status.showAuthor}
      bytes={bytes}
      palette={status.palette}
      thumbnail={props.thumbnail}
      aspectRatio={2 / 3}
    />
  );
}

// The cover of a listing or of a bought book: the typeset face drawn from the record's cover,
// with its art fetched once per account and media id for the life of the process.
import { useEffect, useState } from 'react';
import { isV2Id, type V2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookFace } from './v2_book_cover';
import { V2BookCoverStatus } from './v2_cover_status';
import { V2StoreClient } from './v2_store_client';

/** Account id, "/", media id → the art's bytes; shared by the list, detail, shelf and reader. */
const _storeArt = new Map<string, Uint8Array>();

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
  const [art, setArt] = useState<{ mediaId: string; bytes: Uint8Array } | undefined>(undefined);
  const accountId = runtime.signedIn ? runtime.session?.account.id : undefined;

  useEffect(() => {
    if (mediaId === undefined) return;
    const client = new V2StoreClient(runtime);
    if (!client.current) return;
    const key = `${client.ownerId}/${mediaId}`;
    if (_storeArt.has(key)) return;
    let live = true;
    client
      .cover(listingId)
      .then((bytes) => {
        _storeArt.set(key, bytes);
        if (live) setArt({ mediaId, bytes });
      })
      // Art that does not come leaves the face without it; the face itself is the cover.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [runtime, listingId, mediaId]);

  // Art fetched before (by this view or another) is taken at once, without a request.
  const known =
    mediaId !== undefined && accountId !== undefined ? _storeArt.get(`${accountId}/${mediaId}`) : undefined;
  const bytes = art !== undefined && art.mediaId === mediaId ? art.bytes : known;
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

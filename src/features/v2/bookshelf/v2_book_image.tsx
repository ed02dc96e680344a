// A picture a chapter of a private book chose from one of its sources: shown only when the book
// revision really cites it, fetched with the owner's token, and tried again twice, 400 and
// 800 ms apart, after a failure that may pass.
import { useEffect, useRef, useState } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { v2Image } from '../api/v2_api_media';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { bookObjects, V2BooksClient } from '../books';
import { V2Notice } from '../frame/v2_notice';
import { V2Shimmer, V2SkeletonBox } from '../frame/v2_skeleton';
import type { V2Runtime } from '../runtime/v2_runtime';

function _list(value: unknown): V2JsonObject[] {
  return Array.isArray(value) ? value.map((element) => objectJson(element)) : [];
}

/** Whether a book view's chapters chose the image `mediaId` of an available source of `workId`. */
export function v2BookCitesImage(book: V2JsonObject, workId: string, mediaId: string): boolean {
  if (book.available !== true) return false;
  const selected = _list(objectJson(book.content).chapters).flatMap((chapter) =>
    _list(chapter.selected_materials),
  );
  return bookObjects(book.sources).some((entry) => {
    const source = objectJson(entry.source);
    if (entry.available !== true || source.work_id !== workId) return false;
    const materials = _list(
      objectJson(objectJson(objectJson(entry.source_content).revision).content).materials,
    );
    return materials.some(
      (material) =>
        material.kind === 'image' &&
        material.media_id === mediaId &&
        selected.some(
          (sel) =>
            sel.work_id === workId &&
            sel.revision_id === source.revision_id &&
            sel.material_id === material.material_id,
        ),
    );
  });
}

/** The picture's bytes, once the book revision is read and found to cite it; else 404. */
export async function v2LoadBookImage(
  client: V2BooksClient,
  bookId: string,
  revisionId: string,
  workId: string,
  mediaId: string,
): Promise<Uint8Array> {
  const book = await client.read(bookId, { revision: revisionId });
  if (!v2BookCitesImage(book, workId, mediaId)) throw new V2ApiException(404, 'not_found');
  const bytes = await v2Image(client.runtime.api, mediaId, workId, { token: client.token ?? undefined });
  client.check();
  return bytes;
}

/** A failure another try may cure: no answer, a time-out, too many requests or a server fault. */
function _transient(error: unknown): boolean {
  if (!(error instanceof V2ApiException)) return true;
  return error.status === 0 || error.status === 408 || error.status === 429 || error.status >= 500;
}

export function V2BookImage(props: {
  runtime: V2Runtime;
  bookId: string;
  revisionId: string;
  workId: string;
  mediaId: string;
  elementKey?: string | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const { bookId, revisionId, workId, mediaId } = props;
  const [state, setState] = useState<{ bytes?: Uint8Array; error?: unknown; attempt: number }>({
    attempt: 0,
  });
  const [broken, setBroken] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const owner = runtime.signedIn ? runtime.session?.account.id : undefined;
  const token = runtime.signedIn ? runtime.session?.token : undefined;

  // A new token of the same account starts over with a new client; another account shows nothing.
  useEffect(() => {
    const client = new V2BooksClient(runtime);
    let live = true;
    const load = (attempt: number) => {
      v2LoadBookImage(client, bookId, revisionId, workId, mediaId).then(
        (bytes) => {
          if (!live || !client.current) return;
          if (bytes.byteLength === 0 && attempt < 2) retry(attempt);
          else setState({ bytes, attempt });
        },
        (error: unknown) => {
          if (!live || !client.current) return;
          setState({ error, attempt });
          if (_transient(error) && attempt < 2) retry(attempt);
        },
      );
    };
    const retry = (attempt: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => {
          if (!live) return;
          setState({ attempt: attempt + 1 });
          load(attempt + 1);
        },
        400 * (attempt + 1),
      );
    };
    load(0);
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, [runtime, owner, token, bookId, revisionId, workId, mediaId]);

  if (!owner) return null;
  const final = state.error !== undefined && (!_transient(state.error) || state.attempt > 1);
  if (final || broken) {
    return <V2Notice text={runtime.words.originalCannotBePreviewedHere} elementKey={props.elementKey} />;
  }
  const bytes = state.bytes;
  if (!bytes || bytes.byteLength === 0 || state.error !== undefined) {
    return (
      <div {...v2KeyAttrs(props.elementKey)}>
        <V2Shimmer>
          <V2SkeletonBox height={0} aspectRatio={1.5} radius={10} />
        </V2Shimmer>
      </div>
    );
  }
  return <BookImagePicture bytes={bytes} elementKey={props.elementKey} onBroken={() => setBroken(true)} />;
}

/** The picture from its own object address, made for this view only and let go with it. */
function BookImagePicture(props: {
  bytes: Uint8Array;
  elementKey?: string | undefined;
  onBroken: () => void;
}) {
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
      {...v2KeyAttrs(props.elementKey)}
      alt=""
      onError={props.onBroken}
      style={{ width: '100%', objectFit: 'contain', borderRadius: 10, display: 'block' }}
    />
  );
}

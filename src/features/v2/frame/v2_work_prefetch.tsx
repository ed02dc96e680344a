// Moving through lists of works without waiting: covers of the rows about to show are fetched
// in the background, a touched card's cover is ready before its detail page opens, and only
// the element touched last takes part in a shared-element transition.
import { useMemo, useState, type ReactNode } from 'react';
import { useListenable, useV2MediaQuery, useV2Route, V2ValueNotifier, type V2Route } from '../../../toolkit';
import { v2CachedImage, v2Image } from '../api/v2_api_media';
import { isV2Id } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2ImagePrefetcherOf, type V2PrefetchJob } from '../runtime/v2_image_prefetch';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2IsExample, v2PrefetchPublicDetail } from './v2_frame_runtime';
import { v2AcquireImageUrl, v2PrepareImageUrl, v2ReleaseImageUrl } from './v2_image_source';
import {
  v2BuiltInExamplePhotos,
  v2CoverKey,
  v2FullImageWidth,
  v2ListImageWidth,
  v2PaintedCovers,
} from './v2_work_image';

function _snapshot(work: V2Work): string | undefined {
  return work.snapshotId ?? work.publishedSnapshotId;
}

/**
 * The background download of one cover at a width, keyed by media id, width, work and
 * snapshot; none for demo, private or example works, built-in photos, images already in
 * memory, or without a server.
 */
export function _prefetchJob(
  runtime: V2Runtime,
  work: V2Work,
  mediaId: string,
  width: number,
): V2PrefetchJob | undefined {
  const api = runtime.api;
  if (work.demo || work.isPrivate || !api.configuration.apiBase) return undefined;
  if (v2BuiltInExamplePhotos.has(mediaId) || v2IsExample(runtime, work.workId)) return undefined;
  if (!isV2Id(mediaId) || !isV2Id(work.workId)) return undefined;
  const snapshot = _snapshot(work);
  if (v2CachedImage(api, mediaId, work.workId, snapshot, width)) return undefined;
  return {
    key: `${mediaId}:${width}:${work.workId}:${snapshot ?? 'null'}`,
    // The picture's address is made as the bytes arrive, outside any frame: the card that
    // shows them then has it at its first render.
    run: () =>
      v2Image(api, mediaId, work.workId, {
        snapshot,
        width,
        publishedSnapshot: snapshot !== undefined && snapshot === work.publishedSnapshotId,
      }).then((bytes) => {
        v2PrepareImageUrl(bytes);
        return bytes;
      }),
  };
}

/** Replaces the prefetch queue with the list-size covers of these works, in order. */
export function v2PrefetchWorkImages(runtime: V2Runtime, works: readonly V2Work[]): void {
  if (!runtime.api.configuration.apiBase) return;
  const width = v2ListImageWidth();
  const jobs: V2PrefetchJob[] = [];
  for (const work of works) {
    const mediaId = work.displayCoverMediaId;
    if (mediaId === undefined) continue;
    const job = _prefetchJob(runtime, work, mediaId, width);
    if (job) jobs.push(job);
  }
  v2ImagePrefetcherOf(runtime.api).replace(jobs);
}

/** Decodes bytes into the engine's decoded-image memory; failures are silent. */
function _decode(bytes: Uint8Array): void {
  if (typeof Image === 'undefined') return;
  const url = v2AcquireImageUrl(bytes);
  const image = new Image();
  image.src = url;
  image
    .decode()
    .catch(() => undefined)
    .finally(() => v2ReleaseImageUrl(bytes));
}

/**
 * Started when a finger goes down on a work card: loads the work's detail in the background,
 * decodes the cover the card painted and fetches the full-size cover, so that the detail
 * page opens with its cover ready. Nothing of it is reported.
 */
export function v2PrecacheCover(_context: unknown, runtime: V2Runtime, work: V2Work): void {
  v2PrefetchPublicDetail(runtime, work);
  const mediaId = work.displayCoverMediaId;
  if (mediaId === undefined) return;
  const painted = v2PaintedCovers.get(v2CoverKey(work.workId, mediaId));
  if (painted) _decode(painted);
  if (!runtime.api.configuration.apiBase || work.isPrivate) return;
  const job = _prefetchJob(runtime, work, mediaId, v2FullImageWidth());
  if (job) void job.run().catch(() => undefined);
}

/** The tag of the hero element a finger last went down on, for the whole app. */
export const v2ActiveHeroTag = new V2ValueNotifier<unknown>(undefined);

// Which element of the active tag was touched, and on which page: other elements with the
// same tag on that page stay out of the flight; on other pages the tag's element takes part.
let _touched: { token: object; route: V2Route | null } | undefined;

const _heroNames = new Map<unknown, string>();

function _heroName(tag: unknown): string {
  let name = _heroNames.get(tag);
  if (!name) {
    name = `v2-hero-${_heroNames.size + 1}`;
    _heroNames.set(tag, name);
  }
  return name;
}

function Hero({ tag, children }: { tag: unknown; children?: ReactNode }) {
  const active = useListenable(v2ActiveHeroTag).value;
  const media = useV2MediaQuery();
  const route = useV2Route();
  const [token] = useState(() => ({}));
  const name = useMemo(() => _heroName(tag), [tag]);
  const touched = _touched;
  const mine = touched === undefined || touched.token === token || touched.route !== route;
  const flies = active === tag && mine && !media.disableAnimations;
  return (
    <div
      data-v2-hero={flies ? name : undefined}
      onPointerDownCapture={() => {
        _touched = { token, route };
        // A new touch of the same tag must still tell every element of that tag.
        if (v2ActiveHeroTag.value === tag) v2ActiveHeroTag.changed();
        else v2ActiveHeroTag.value = tag;
      }}
      style={{ viewTransitionName: flies ? name : undefined }}
    >
      {children}
    </div>
  );
}

/**
 * The child as a shared-element participant under `tag`, but only while it is the element
 * touched last and motion is allowed; without a tag the child unchanged.
 */
export function v2MaybeHero(tag: unknown, child: ReactNode): ReactNode {
  if (tag === undefined || tag === null) return child;
  return <Hero tag={tag}>{child}</Hero>;
}

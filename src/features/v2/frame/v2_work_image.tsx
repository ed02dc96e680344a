// The one view through which the app shows a work's photo: the built-in example photos, the
// image cache in memory and on the device, or the server (with the owner's session for
// private photos, fetched with the header and shown from the bytes), transient refusals
// retried, a placeholder while loading, a fade for fresh downloads, a tappable failure state,
// the example badge and the full-screen viewer.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
  type V2NavigatorState,
  v2AfterLazyGate,
  useV2ScrollPosition,
} from '../../../toolkit';
import type { V2ExampleImage } from '../api/examples/v2_example_images';
import { v2CachedImage, v2CachedOwnImage, v2Image, v2LocalImage } from '../api/v2_api_media';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2DataSaverOn } from '../runtime/v2_image_prefetch';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2ExamplePhotoFiles } from '../runtime/v2_runtime_host';
import { v2IsExample, v2IsExampleWork, v2SignedInSession } from './v2_frame_runtime';
import type { V2ImageViewerProps } from './v2_image_viewer';
import { v2AfterCoverFrame } from './v2_cover_work';
import { useV2ImageUrl, v2PrepareImageUrl } from './v2_image_source';
import { V2Shimmer, V2SkeletonBox } from './v2_skeleton';
import { V2ExampleLabel } from './v2_example_label';
import styles from './v2_work_image.module.css';

// ── Sizes and built-in photos ───────────────────────────────────────────────────────────

/**
 * The photos that ship with the built-in examples: never asked of the server, whether or not
 * their files are unpacked yet.
 */
export const v2BuiltInExamplePhotos: ReadonlySet<string> = new Set([
  'bird-1',
  'bird-2',
  'bird-3',
  'hat-1',
  'hat-2',
  'hat-3',
  'loaf-1',
  'loaf-2',
  'loaf-3',
  'stitch-1',
  'stitch-2',
  'stitch-3',
  'wallet-1',
  'wallet-2',
  'wallet-3',
  'want-spoon',
  'want-tote',
  'bounty-chisel-edge',
  'bounty-dye-lots',
  'bounty-balcony-basil',
  'bounty-burnish-edge',
  'bounty-candle-tunnel',
  'bounty-drywall-crack',
  'bounty-flat-sourdough',
  'bounty-glaze-crawl',
  'bounty-warped-board',
  'bounty-wavy-blanket',
]);

/** The width asked for list images: 480 under the data saver, else 960 on dense screens (2.5× and up). */
export function v2ListImageWidth(): number {
  if (v2DataSaverOn()) return 480;
  const ratio = typeof window === 'undefined' ? 0 : window.devicePixelRatio || 0;
  return ratio >= 2.5 ? 960 : 480;
}

/** The width asked for full images: 480 under the data saver, else 960. */
export function v2FullImageWidth(): number {
  return v2DataSaverOn() ? 480 : 960;
}

/** The built-in photo of an example id at a width; undefined for other ids or a file not yet there. */
export function v2ExampleImage(
  runtime: V2Runtime,
  mediaId: string,
  width: number,
): V2ExampleImage | undefined {
  if (!v2BuiltInExamplePhotos.has(mediaId)) return undefined;
  return runtime.exampleImages.image(mediaId, width);
}

/** Opens the full-screen viewer; its code loads the first time a photo is opened. */
async function _openImageViewer(navigator: V2NavigatorState, props: V2ImageViewerProps): Promise<unknown> {
  const { v2OpenImageViewer } = await v2AfterLazyGate(() => import('./v2_image_viewer'));
  return v2OpenImageViewer(navigator, props);
}

// ── Transient retries ───────────────────────────────────────────────────────────────────

function _transient(error: unknown): boolean {
  if (!(error instanceof V2ApiException)) return false;
  return (
    error.status === 429 ||
    error.status === 503 ||
    error.error === 'media_capacity_busy' ||
    error.error === 'network_unavailable'
  );
}

function _sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `call` at most 3 times while it fails with 429, 503, "media_capacity_busy" or
 * "network_unavailable", waiting 700 ms before the second call and 1,400 ms before the third.
 * A result nobody wants any more (`stale`) ends the series with the last failure.
 */
export async function v2RetryTransient<T>(call: () => Promise<T>, stale: () => boolean): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await call();
    } catch (error) {
      if (!_transient(error) || attempt >= 3) throw error;
      if (stale()) throw error;
      await _sleep(attempt * 700);
      if (stale()) throw error;
    }
  }
}

// ── Painted covers ──────────────────────────────────────────────────────────────────────

/** The key of a work's cover in the painted-cover memory. */
export function v2CoverKey(workId: string, mediaId: string): string {
  return `${workId}|${mediaId}`;
}

/** The covers thumbnails last painted, newest last, at most 400: large images show them while loading. */
export class V2PaintedCovers {
  static readonly maxEntries = 400;
  private readonly _entries = new Map<string, Uint8Array>();

  get size(): number {
    return this._entries.size;
  }

  get keys(): string[] {
    return [...this._entries.keys()];
  }

  get(key: string): Uint8Array | undefined {
    return this._entries.get(key);
  }

  remember(key: string, bytes: Uint8Array): void {
    this._entries.delete(key);
    this._entries.set(key, bytes);
    while (this._entries.size > V2PaintedCovers.maxEntries) {
      const oldest = this._entries.keys().next();
      if (oldest.done) break;
      this._entries.delete(oldest.value);
    }
  }
}

export const v2PaintedCovers = new V2PaintedCovers();

let _decodedCacheRaised = false;

/**
 * The app's decoded-image memory is raised once to 2,000 images and 250 MiB. In a browser the
 * engine keeps decoded images by itself; the bound is noted for the views that size their own.
 */
export const v2DecodedImageLimits = { images: 2000, bytes: 262_144_000 } as const;

function _raiseDecodedCacheOnce(): void {
  if (_decodedCacheRaised) return;
  _decodedCacheRaised = true;
}

// ── Loading ─────────────────────────────────────────────────────────────────────────────

interface _Outcome {
  readonly bytes?: Uint8Array;
  readonly failed?: boolean;
  /** The picture came from the built-in photos or the device, not the network. */
  readonly onDevice: boolean;
}

type _Plan =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'builtin'; readonly image: V2ExampleImage }
  | { readonly kind: 'file'; readonly files: V2ExamplePhotoFiles }
  | { readonly kind: 'memory'; readonly bytes: Uint8Array }
  | { readonly kind: 'fetch'; readonly run: (stale: () => boolean) => Promise<_Outcome> };

/** One load: its plan, started once by the view, cancelled when a newer load replaces it. */
class _Load {
  private _cancelled = false;
  private _started = false;

  constructor(
    readonly plan: _Plan,
    readonly mediaId: string | undefined,
    readonly tokenBearing: boolean,
  ) {}

  get cancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    this._cancelled = true;
  }

  /** Starts the asynchronous part, once; `deliver` hears the outcome. */
  start(deliver: (outcome: _Outcome) => void): void {
    if (this._started) return;
    this._started = true;
    const plan = this.plan;
    // Bytes in memory are shown from the first render; there is nothing to wait for.
    if (plan.kind === 'builtin' && plan.image.held === undefined) {
      plan.image.bytes().then(
        (bytes) => deliver({ bytes, onDevice: true }),
        () => deliver({ failed: true, onDevice: true }),
      );
    } else if (plan.kind === 'fetch') {
      // Requests without a token finish their retries even when the view went away: the
      // bytes land in the image cache for the next view.
      const stale = () => this.tokenBearing && this._cancelled;
      plan.run(stale).then(deliver, () => deliver({ failed: true, onDevice: false }));
    }
  }
}

interface _LoadInputs {
  runtime: V2Runtime;
  work: V2Work;
  mediaId: string | undefined;
  thumbnail: boolean;
  ownerView: boolean;
}

function _plan(inputs: _LoadInputs): _Load {
  const { runtime, work, thumbnail, ownerView } = inputs;
  const session = v2SignedInSession(runtime);
  const mediaId = inputs.mediaId ?? work.displayCoverMediaId;
  const listWidth = v2ListImageWidth();
  const nothing = (id: string | undefined) => new _Load({ kind: 'nothing' }, id, false);
  if (mediaId !== undefined && !work.isPrivate) {
    // A list photo that ships as a file of its own is a plain image of the page's files, the
    // same from the first screen rendered ahead on, whatever the archive is doing.
    const files = thumbnail ? runtime.examplePhotoFiles.get(mediaId) : undefined;
    if (files && v2BuiltInExamplePhotos.has(mediaId))
      return new _Load({ kind: 'file', files }, mediaId, false);
    const builtIn = v2ExampleImage(runtime, mediaId, thumbnail ? listWidth : v2FullImageWidth());
    if (builtIn) return new _Load({ kind: 'builtin', image: builtIn }, mediaId, false);
    if (v2BuiltInExamplePhotos.has(mediaId) || v2IsExample(runtime, work.workId)) return nothing(mediaId);
  }
  if (work.demo || mediaId === undefined) return nothing(mediaId);
  // Ids from answers only reach an image path in UUID form; anything else shows no cover.
  if (!isV2Id(mediaId) || !isV2Id(work.workId)) return nothing(mediaId);
  const owns = work.ownedBy(session?.account);
  const token = (work.isPrivate || ownerView) && owns ? session?.token : undefined;
  const snapshot = work.snapshotId ?? work.publishedSnapshotId;
  const owner = owns ? session?.account.id : undefined;
  const publicCopy =
    token === undefined &&
    owner !== undefined &&
    thumbnail &&
    !work.isPrivate &&
    work.publishedSnapshotId !== undefined;
  const width =
    token === undefined && (owner === undefined || publicCopy)
      ? thumbnail
        ? listWidth
        : v2FullImageWidth()
      : undefined;
  const ownerPassed = publicCopy ? undefined : owner;
  const api = runtime.api;
  const inMemory =
    ownerPassed !== undefined
      ? v2CachedOwnImage(api, mediaId, ownerPassed)
      : v2CachedImage(api, mediaId, work.workId, snapshot, width);
  if (inMemory && inMemory.byteLength > 0)
    return new _Load({ kind: 'memory', bytes: inMemory }, mediaId, false);
  const run = async (stale: () => boolean): Promise<_Outcome> => {
    const local = await v2LocalImage(api, mediaId, work.workId, { owner: ownerPassed, snapshot, width });
    if (local && local.byteLength > 0) return { bytes: local, onDevice: true };
    const bytes = await v2RetryTransient(
      () =>
        v2Image(api, mediaId, work.workId, {
          token,
          snapshot,
          width,
          publishedSnapshot: snapshot !== undefined && snapshot === work.publishedSnapshotId,
          owner: ownerPassed,
        }),
      stale,
    );
    return { bytes, onDevice: false };
  };
  return new _Load({ kind: 'fetch', run }, mediaId, token !== undefined);
}

// ── The view ────────────────────────────────────────────────────────────────────────────

export interface V2WorkImageProps {
  runtime: V2Runtime;
  work: V2Work;
  /** An explicit photo; none shows the work's display cover. */
  mediaId?: string | undefined;
  /** Width ÷ height of the box. */
  aspectRatio: number;
  /** List form: list-size request, no tap, no viewer, skeleton placeholder. */
  thumbnail?: boolean;
  /** The owner's own copy (with the owner's session) even of a public work. */
  ownerView?: boolean;
  fit?: 'contain' | 'cover' | undefined;
  semanticLabel?: string | undefined;
  /** Distance of the example badge from the top. */
  labelTop?: number;
  /** Told whether an image is showing. */
  onImage?: ((showing: boolean) => void) | undefined;
}

export function V2WorkImage(props: V2WorkImageProps) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  const { work } = props;
  const thumbnail = props.thumbnail === true;
  const ownerView = props.ownerView === true;
  const [retries, setRetries] = useState(0);
  const viewer = v2SignedInSession(runtime)?.account.id;
  const resolvedMedia = props.mediaId ?? work.displayCoverMediaId;
  // A demo work whose photo, at the size shown, may still be on its way looks for it again on
  // every update.
  const lookAgain =
    work.demo &&
    resolvedMedia !== undefined &&
    !work.isPrivate &&
    v2ExampleImage(runtime, resolvedMedia, thumbnail ? v2ListImageWidth() : v2FullImageWidth()) === undefined;
  const lookAgainVersion = lookAgain ? runtime.version : 0;
  const lookAgainWork = lookAgain ? work : null;
  const load = useMemo(
    () => _plan({ runtime, work, mediaId: props.mediaId, thumbnail, ownerView }),
    // The load follows the identity of what it shows, not every new work object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      runtime,
      work.workId,
      props.mediaId,
      work.revisionId,
      work.isPrivate,
      work.snapshotId,
      ownerView,
      viewer,
      retries,
      lookAgainVersion,
      lookAgainWork,
    ],
  );

  useEffect(() => {
    _raiseDecodedCacheOnce();
  }, []);

  const [outcome, setOutcome] = useState<{ load: _Load; outcome: _Outcome } | undefined>(undefined);
  const scroll = useV2ScrollPosition();
  useEffect(() => {
    const start = () =>
      load.start((result) => {
        if (load.cancelled) return;
        // The address is made where the bytes arrive, in a task of their own, not in the
        // render that shows them.
        if (result.bytes) v2PrepareImageUrl(result.bytes);
        setOutcome({ load, outcome: result });
      });
    // A card mounted by a scroll starts its load after the frame, with the others of that frame.
    const cancel = scroll?.isScrolling ? v2AfterCoverFrame(start) : (start(), undefined);
    return () => {
      cancel?.();
      load.cancel();
    };
  }, [load, scroll]);

  const plan = load.plan;
  let current: _Outcome | undefined;
  if (plan.kind === 'memory') current = { bytes: plan.bytes, onDevice: true };
  else if (plan.kind === 'builtin' && plan.image.held) current = { bytes: plan.image.held, onDevice: true };
  else if (outcome?.load === load) current = outcome.outcome;
  const bytes = current?.bytes !== undefined && current.bytes.byteLength > 0 ? current.bytes : undefined;
  const url = useV2ImageUrl(bytes);
  const [painted, setPainted] = useState<string | undefined>(undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // A file is the browser's own to load and paint: nothing waits on it (its load may even come
  // before the app takes the markup over).
  const isPainted = plan.kind === 'file' || (url !== undefined && painted === url);
  const failed =
    plan.kind !== 'nothing' && (current?.failed === true || (url !== undefined && broken === url));
  const nothing = plan.kind === 'nothing' || (plan.kind === 'builtin' && current?.failed === true);

  // What the host is told: an image showing, nothing to fetch (true), or the failure view (false).
  const report = nothing ? true : failed ? false : isPainted ? true : undefined;
  const lastReport = useRef<{ load: _Load; value: boolean } | undefined>(undefined);
  const onImage = useRef(props.onImage);
  useEffect(() => {
    onImage.current = props.onImage;
  });
  useEffect(() => {
    if (report === undefined) return;
    const deliver = () => {
      if (!context.mounted) return;
      const last = lastReport.current;
      if (last?.load === load && last.value === report) return;
      lastReport.current = { load, value: report };
      onImage.current?.(report);
    };
    // While the list scrolls, with the cover work after the frame rather than in the next one.
    return scroll?.isScrolling ? v2AfterCoverFrame(deliver) : afterNextFrame(deliver);
  }, [report, load, context, scroll]);

  // A built-in picture on screen tells its store, which holds back the rest of its pictures
  // until the first ones are drawn.
  useEffect(() => {
    if (isPainted && plan.kind === 'builtin') return afterNextFrame(() => plan.image.drawn?.());
  }, [isPainted, plan]);

  // A thumbnail's painted cover is remembered for the large image of the same cover.
  useEffect(() => {
    if (thumbnail && isPainted && bytes && load.mediaId !== undefined) {
      v2PaintedCovers.remember(v2CoverKey(work.workId, load.mediaId), bytes);
    }
  }, [thumbnail, isPainted, bytes, load, work.workId]);

  const surface = thumbnail
    ? v2Css(V2SystemColors.quaternaryFill.resolve(theme.brightness, media.highContrast))
    : 'var(--v2-surface-container)';
  const fit = props.fit ?? (thumbnail ? 'contain' : 'cover');
  const privateLook = work.isPrivate || ownerView;
  const motion = !media.disableAnimations;

  const placeholder = (): ReactNode => {
    if (!thumbnail && !privateLook && load.mediaId !== undefined) {
      const cover =
        v2PaintedCovers.get(v2CoverKey(work.workId, load.mediaId)) ??
        v2CachedImage(
          runtime.api,
          load.mediaId,
          work.workId,
          work.snapshotId ?? work.publishedSnapshotId,
          v2ListImageWidth(),
        );
      if (cover && cover.byteLength > 0) return <ThumbPlaceholder bytes={cover} />;
    }
    return (
      <div className={styles.layer} {...v2KeyAttrs('v2-image-skeleton')}>
        <V2Shimmer>
          <V2SkeletonBox height={0} aspectRatio={props.aspectRatio} />
        </V2Shimmer>
      </div>
    );
  };

  let content: ReactNode;
  if (nothing) {
    content = (
      <div className={styles.center}>
        <V2Glyph
          codePoint={0xe23a}
          size={36}
          color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
        />
      </div>
    );
  } else if (failed) {
    content = (
      <button
        type="button"
        className={styles.failure}
        {...v2KeyAttrs('v2-work-image-failure')}
        onClick={() => {
          lastReport.current = undefined;
          setRetries((n) => n + 1);
        }}
      >
        <V2Glyph codePoint={0xe2ca} size={24} />
        <span>
          {privateLook ? runtime.words.originalCannotBePreviewedHere : runtime.words.publicImageUnavailable}
        </span>
      </button>
    );
  } else if (plan.kind === 'file') {
    content = <V2PhotoFile files={plan.files} fit={fit} />;
  } else if (url === undefined) {
    content = placeholder();
  } else {
    const fades = current?.onDevice !== true;
    content = (
      <>
        {isPainted ? null : placeholder()}
        {/* A picture from the device is not faded: it covers the placeholder as soon as the
            browser has decoded it, without waiting for a render after its load event. */}
        <img
          className={`${styles.picture} ${styles.fade}`}
          data-shown={isPainted || !fades}
          data-motion={fades && motion}
          {...v2KeyAttrs('v2-work-image-picture')}
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          // A download fades in from its load, not from the render that follows it: React puts
          // that render behind the other work waiting, and rendering at once from the event
          // made each load render whatever waited with it. The render then marks it as it is.
          onLoad={(event) => {
            event.currentTarget.setAttribute('data-shown', 'true');
            canvas.current?.setAttribute('data-v2-image-state', 'painted');
            setPainted(url);
          }}
          onError={() => setBroken(url)}
          style={{ objectFit: fit, objectPosition: 'center' }}
        />
      </>
    );
  }

  const imageState = nothing
    ? 'nothing'
    : failed
      ? 'failed'
      : isPainted
        ? 'painted'
        : url
          ? 'decoding'
          : 'pending';
  // The load event marks the picture painted ahead of its render; every commit then writes the
  // state it rendered, which React leaves alone when its value did not change since the last.
  const canvas = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    canvas.current?.setAttribute('data-v2-image-state', imageState);
  });

  const canOpenViewer =
    !thumbnail && props.mediaId !== undefined && !work.demo && bytes !== undefined && isPainted && !failed;
  const label =
    props.semanticLabel ?? (work.title.trim() === '' ? runtime.words.citationImage : work.title.trim());

  return (
    <div
      className={styles.canvas}
      {...v2KeyAttrs('v2-work-image-canvas')}
      ref={canvas}
      data-v2-image-state={imageState}
      // A failed photo is no picture: its retry button speaks for itself, and a button may not
      // sit inside an image or a hidden subtree. A photo that opens the viewer is named by its
      // button for the same reason: an image's children are not reachable.
      role={thumbnail || failed || canOpenViewer ? undefined : 'img'}
      aria-label={thumbnail || failed || canOpenViewer ? undefined : label}
      style={{ aspectRatio: String(props.aspectRatio), backgroundColor: surface }}
    >
      <div aria-hidden={thumbnail || failed ? undefined : true} style={{ display: 'contents' }}>
        {content}
      </div>
      {canOpenViewer ? (
        <button
          type="button"
          className={styles.openViewer}
          {...v2KeyAttrs('v2-image-open-viewer')}
          aria-label={label}
          onClick={() => {
            const navigator = context.navigator;
            if (navigator) void _openImageViewer(navigator, { runtime, preview: bytes });
          }}
        />
      ) : null}
      {v2IsExampleWork(runtime, work) ? (
        <span className={styles.badge} style={{ top: props.labelTop ?? 8 }}>
          <V2ExampleLabel />
        </span>
      ) : null}
    </div>
  );
}

/** A list photo from its shipped files, the browser choosing the width for the screen. */
function V2PhotoFile({ files, fit }: { files: V2ExamplePhotoFiles; fit: 'contain' | 'cover' }) {
  const widths = Object.keys(files).sort((a, b) => Number(a) - Number(b));
  const smallest = widths[0];
  return (
    <img
      className={styles.picture}
      data-shown="true"
      {...v2KeyAttrs('v2-work-image-picture')}
      src={smallest === undefined ? undefined : files[smallest]}
      srcSet={widths.map((width) => `${files[width]} ${width}w`).join(', ')}
      sizes="(min-width: 700px) 50vw, 100vw"
      alt=""
      draggable={false}
      style={{ objectFit: fit, objectPosition: 'center' }}
    />
  );
}

function ThumbPlaceholder({ bytes }: { bytes: Uint8Array }) {
  const url = useV2ImageUrl(bytes);
  if (url === undefined) return null;
  return (
    <img
      className={styles.picture}
      {...v2KeyAttrs('v2-image-thumb-placeholder')}
      src={url}
      alt=""
      draggable={false}
      style={{ objectFit: 'cover' }}
    />
  );
}

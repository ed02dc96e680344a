// The row of one want in Discover's lists, its statistics line, the type badge the mixed list
// shares, and the read-only page of a built-in example want.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { v2CompactCount } from '../detail';
import {
  v2ExplainSampleWant,
  V2WantJoinCta,
  v2WantEnd,
  v2WantEndText,
  v2WantId,
  v2WantNeverEnds,
  v2WantStatusLine,
  wantCoverPath,
} from '../economy';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { V2Frame } from '../frame/v2_frame';
import { V2IconBox } from '../frame/v2_icon_box';
import { useV2ObjectUrl, useV2Settled, v2Quiet } from '../frame/v2_image_source';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { v2DiscoverAmountLabel } from '../frame/v2_work_card';
import { v2BuiltInExamplePhotos, v2ExampleImage, v2ListImageWidth } from '../frame/v2_work_image';
import { V2ExampleLabel } from '../frame/v2_example_label';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DiscoverThumb } from '../frame/v2_cover_thumbnails';
import { v2DiscoverRowMenu, type V2DiscoverMenuNeighbours } from '../social';
import { type V2DiscoverOpeners } from './v2_discover_card';
import { V2DiscoverItem } from '../api/v2_discover_feed';

export const v2WantIcons = {
  want: 0xe4f2,
  coin: 0xe78e,
  people: 0xe4d6,
  clock: 0xe19a,
} as const;

/** A number of the record as a whole number (cut toward zero), else undefined. */
/** A count or amount as a whole number; beyond 2^53 - 1 it was rounded on decoding, so absent. */
function _whole(value: unknown): number | undefined {
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER
    ? Math.trunc(value)
    : undefined;
}

function _secondary(context: { theme: { brightness: 'light' | 'dark' }; media: { highContrast: boolean } }) {
  return V2SystemColors.secondaryLabel.resolve(context.theme.brightness, context.media.highContrast);
}

/** The remaining amount, the total of the pool and the sign-ups of a want. */
export function v2WantFigures(want: V2JsonObject): { remaining: number; total: number; joined: number } {
  const remaining = _whole(want.remaining_qo) ?? 0;
  const pool = _whole(want.pool_total_qo) ?? _whole(want.pool_qo) ?? remaining;
  return { remaining, total: Math.max(pool, remaining), joined: _whole(want.joined_count) ?? 0 };
}

/** The one-line state of a want, the same on its row and its page. */
export function v2WantRowMeta(runtime: V2Runtime, want: V2JsonObject): string {
  return v2WantStatusLine(runtime.words, want);
}

/** The local time as ISO 8601 text without a zone, to the second. */
function _localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The listed copy of a built-in example want: marked as a sample and ending "days_left" whole
 * days (7 without it) and one hour from now.
 */
export function v2SampleWant(example: V2JsonObject, now: Date = new Date()): V2JsonObject {
  const days = _whole(example.days_left) ?? 7;
  const end = new Date(now.getTime());
  end.setDate(end.getDate() + days);
  end.setHours(end.getHours() + 1);
  return { ...example, _sample: true, expires_at: _localIso(end) };
}

/** A short text on a neutral fill, at the start of a stats or detail line. */
export function V2TypeBadge(props: { text: string }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  return (
    <span
      {...v2KeyAttrs('v2-type-badge')}
      style={{
        display: 'inline-block',
        fontSize: 12,
        padding: '2px 6px',
        borderRadius: 6,
        marginInlineEnd: 6,
        background: v2Css(V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast)),
        color: v2Css(V2SystemColors.label.resolve(theme.brightness, media.highContrast)),
      }}
    >
      {props.text}
    </span>
  );
}

/** One figure of the stats line, read out by its spoken text alone. */
function _Stat(props: { icon: number; text: string; spoken: string; elementKey: string; color: number }) {
  return (
    <span
      role="img"
      aria-label={props.spoken}
      {...v2KeyAttrs(props.elementKey)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}
    >
      <V2Glyph codePoint={props.icon} size={14} color={props.color} />
      <span aria-hidden="true" style={{ fontSize: 14, color: v2Css(props.color) }}>
        {props.text}
      </span>
    </span>
  );
}

/** The stats of a want: remaining of total Qo, sign-ups, the end, and the share left as a bar. */
export function V2WantRowStats(props: { runtime: V2Runtime; want: V2JsonObject; showBadge: boolean }) {
  const words = useV2Localizations();
  const context = useV2Context();
  const { remaining, total, joined } = v2WantFigures(props.want);
  const end = v2WantEnd(props.want);
  const color = _secondary(context);
  const endText = end !== undefined && remaining > 0 ? v2WantEndText(words, end) : undefined;
  const share = total > 0 ? Math.min(1, Math.max(0, remaining / total)) : 0;
  return (
    <span style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 }}>
        {props.showBadge ? <V2TypeBadge text={words.publishTypeWant} /> : null}
        <_Stat
          icon={v2WantIcons.coin}
          text={`${v2CompactCount(remaining)} / ${v2CompactCount(total)}`}
          spoken={words.a11yWantQoRemaining(String(remaining), String(total))}
          elementKey="v2-want-row-qo"
          color={color}
        />
        <_Stat
          icon={v2WantIcons.people}
          text={v2CompactCount(joined)}
          spoken={words.a11yWantJoined(joined)}
          elementKey="v2-want-row-joined"
          color={color}
        />
        {endText !== undefined ? (
          <_Stat
            icon={v2WantIcons.clock}
            text={endText}
            spoken={endText}
            elementKey="v2-want-row-time"
            color={color}
          />
        ) : null}
      </span>
      {total > 0 ? (
        <span
          aria-hidden="true"
          style={{
            display: 'block',
            marginTop: 6,
            height: 3,
            borderRadius: 2,
            overflow: 'hidden',
            background: v2Css(
              V2SystemColors.secondaryFill.resolve(context.theme.brightness, context.media.highContrast),
            ),
          }}
        >
          <span
            {...v2KeyAttrs('v2-want-row-bar')}
            style={{
              display: 'block',
              height: '100%',
              width: `${share * 100}%`,
              borderRadius: 2,
              background: v2Css(context.theme.primary),
            }}
          />
        </span>
      ) : null}
    </span>
  );
}

/** Redraws once the runtime's preparation of the example images has finished. */
function useExampleImagesPrepared(runtime: V2Runtime): void {
  const [, setPrepared] = useState(0);
  const preparation = runtime.exampleImagesPreparation;
  useEffect(() => {
    let live = true;
    void preparation?.then(() => {
      if (live) setPrepared((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [preparation]);
}

/** The built-in picture of a sample want, filling its box; the fallback until it is there. */
function ExampleWantImage(props: { runtime: V2Runtime; mediaId: string; fallback: ReactNode }) {
  useExampleImagesPrepared(props.runtime);
  const image = v2ExampleImage(props.runtime, props.mediaId, v2ListImageWidth());
  const name = image?.name;
  // The picture is the same while its file name is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => (image ? v2Quiet(image.bytes()) : undefined), [name]);
  const settled = useV2Settled(request);
  const url = useV2ObjectUrl(settled.state === 'done' ? settled.value : undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  if (url === undefined || broken === url) return <>{props.fallback}</>;
  return (
    <img
      src={url}
      alt=""
      {...v2KeyAttrs('v2-example-want-image')}
      onError={() => setBroken(url)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

function _sampleMedia(want: V2JsonObject): string | undefined {
  if (want._sample !== true || typeof want.media_id !== 'string') return undefined;
  return v2BuiltInExamplePhotos.has(want.media_id) ? want.media_id : undefined;
}

/** Opens the page of a sample want. */
function _openExample(context: V2Context, runtime: V2Runtime, want: V2JsonObject): Promise<unknown> {
  return (
    context.navigator?.push(v2SlidePageRoute(() => <V2ExampleWantPage runtime={runtime} want={want} />)) ??
    Promise.resolve()
  );
}

/** The row of one want: its cover, title and stats; a tap opens its page. */
export function V2TogetherRow(props: {
  runtime: V2Runtime;
  want: V2JsonObject;
  showBadge: boolean;
  showAmount: boolean;
  onChanged?: (() => unknown) | undefined;
  onBlocked?: ((userId: string) => unknown) | undefined;
  siblings?: readonly V2JsonObject[] | undefined;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const { runtime, want } = props;
  const context = useV2Context();
  const sample = want._sample === true;
  const id = v2WantId(want);
  const path = wantCoverPath(want);
  const sampleMedia = sample ? _sampleMedia(want) : undefined;
  const hasImage = sampleMedia !== undefined || path !== undefined;
  const coverValue =
    props.showAmount && hasImage
      ? v2DiscoverAmountLabel(want.pool_total_qo ?? want.pool_qo ?? want.remaining_qo)
      : null;
  // Only a real want with a cover, in a list that handles blocks, offers the cover menu.
  const menuEntries =
    props.onBlocked !== undefined && !sample
      ? v2DiscoverRowMenu(
          context,
          runtime,
          new V2DiscoverItem('together', id, want, undefined, undefined, undefined),
          path,
          { onBlocked: props.onBlocked, neighbours: props.neighbours },
        )
      : [];
  const thumb = <V2DiscoverThumb runtime={runtime} path={path} icon={v2WantIcons.want} />;
  const cover =
    sampleMedia !== undefined ? (
      <ExampleWantImage runtime={runtime} mediaId={sampleMedia} fallback={thumb} />
    ) : (
      thumb
    );
  const open = async () => {
    if (sample) {
      await _openExample(context, runtime, want);
      return;
    }
    const openWant = props.openers?.openWant;
    if (!openWant) return;
    await openWant(context, id, want, props.siblings ?? []);
    await props.onChanged?.();
  };
  return (
    <V2TutorialRow
      cover={cover}
      coverValue={coverValue}
      title={typeof want.title === 'string' ? want.title : ''}
      detail={<V2WantRowStats runtime={runtime} want={want} showBadge={props.showBadge} />}
      onPress={() => void open()}
      menuKey={`v2-discover-cover-menu-${id}`}
      menuEntries={menuEntries}
    />
  );
}

/** The read-only page of a built-in example want; joining it explains what a sample is. */
export function V2ExampleWantPage(props: { runtime: V2Runtime; want: V2JsonObject }) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const { want } = props;
  const color = _secondary(context);
  const title = typeof want.title === 'string' ? want.title : '';
  const id = typeof want.id === 'string' ? want.id : '';
  const placeholder = <V2IconBox icon={v2WantIcons.want} size={40} />;
  const introduction = typeof want.introduction === 'string' ? want.introduction : '';
  const body = (
    <V2DetailSwipe elementKey="v2-example-want-detail-swipe">
      <div
        {...v2KeyAttrs(`v2-example-want-page-${id}`)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
          padding: '12px 16px 32px',
          overflowY: 'auto',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ aspectRatio: 1.7, borderRadius: 12, overflow: 'hidden', width: '100%' }}>
          {typeof want.media_id === 'string' ? (
            <ExampleWantImage runtime={runtime} mediaId={want.media_id} fallback={placeholder} />
          ) : (
            placeholder
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <V2ExampleLabel />
          <span {...v2KeyAttrs('v2-example-want-meta')} style={{ fontSize: 14, color: v2Css(color) }}>
            {v2WantRowMeta(runtime, want)}
          </span>
        </div>
        <V2WantJoinCta
          runtime={runtime}
          state="sample"
          busy={false}
          action={() => v2ExplainSampleWant(context, runtime)}
        />
        <p style={{ margin: 0, fontSize: 16, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>{introduction}</p>
        <span {...v2KeyAttrs('v2-example-want-pool')} style={{ fontWeight: 600 }}>
          {`${words.wantPoolTitle} · ${v2CompactCount(_whole(want.pool_qo) ?? 0)} Qo`}
        </span>
        {/* The rule promises no expiry; a want with an end date would contradict its own line. */}
        {v2WantNeverEnds(want) ? (
          <span style={{ fontSize: 14, color: v2Css(color) }}>{words.wantPoolRule}</span>
        ) : null}
      </div>
    </V2DetailSwipe>
  );
  return <V2Frame runtime={runtime} title={title} body={body} ready showBack showGlobalActions />;
}

// The row of one want in Discover's lists, its statistics line and the type badge the mixed
// list shares. The page of a built-in example want loads when one is opened.
import {
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
  v2AfterLazyGate,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { v2CompactCount } from '../detail';
import { v2LoadWantJoin, v2WantEnd, v2WantEndText, v2WantId, wantCoverPath } from '../economy';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { v2DiscoverAmountLabel } from '../frame/v2_work_card';
import { v2BuiltInExamplePhotos } from '../frame/v2_work_image';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2DiscoverThumb } from '../frame/v2_discover_thumb';
import { v2DiscoverRowMenu, type V2DiscoverMenuNeighbours } from '../social';
import { type V2DiscoverOpeners } from './v2_discover_card';
import { V2ExampleWantImage } from './v2_example_want_image';
import { v2SecondaryColor, v2WantIcons, v2WantRowMeta, v2WholeAmount } from './v2_want_texts';
import { V2DiscoverItem } from '../api/v2_discover_feed';

export { v2WantIcons, v2WantRowMeta };

/** The remaining amount, the total of the pool and the sign-ups of a want. */
export function v2WantFigures(want: V2JsonObject): { remaining: number; total: number; joined: number } {
  const remaining = v2WholeAmount(want.remaining_qo) ?? 0;
  const pool = v2WholeAmount(want.pool_total_qo) ?? v2WholeAmount(want.pool_qo) ?? remaining;
  return { remaining, total: Math.max(pool, remaining), joined: v2WholeAmount(want.joined_count) ?? 0 };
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
  const days = v2WholeAmount(example.days_left) ?? 7;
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
  const color = v2SecondaryColor(context);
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

function _sampleMedia(want: V2JsonObject): string | undefined {
  if (want._sample !== true || typeof want.media_id !== 'string') return undefined;
  return v2BuiltInExamplePhotos.has(want.media_id) ? want.media_id : undefined;
}

/** Opens the page of a sample want; its code loads with the first one opened. */
async function _openExample(context: V2Context, runtime: V2Runtime, want: V2JsonObject): Promise<unknown> {
  const [{ V2ExampleWantPage }, join] = await v2AfterLazyGate(() =>
    Promise.all([import('./v2_example_want_page'), v2LoadWantJoin()]),
  );
  if (!context.mounted) return undefined;
  return context.navigator?.push(
    v2SlidePageRoute(() => <V2ExampleWantPage runtime={runtime} want={want} join={join} />),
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
      <V2ExampleWantImage runtime={runtime} mediaId={sampleMedia} fallback={thumb} />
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

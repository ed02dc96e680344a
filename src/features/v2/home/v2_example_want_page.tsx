// The read-only page of a built-in example want, opened from its row in Discover; it loads
// with the first one opened.
import { useListenable, useV2Context, v2Css, v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2CompactCount } from '../detail';
import { v2WantNeverEnds, type v2LoadWantJoin } from '../economy';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { V2ExampleLabel } from '../frame/v2_example_label';
import { V2Frame } from '../frame/v2_frame';
import { V2IconBox } from '../frame/v2_icon_box';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ExampleWantImage } from './v2_example_want_image';
import { v2SecondaryColor, v2WantIcons, v2WantRowMeta, v2WholeAmount } from './v2_want_texts';

/** The join control and the explanation, loaded with the page by its opener. */
export type V2ExampleWantJoin = Awaited<ReturnType<typeof v2LoadWantJoin>>;

/** The read-only page of a built-in example want; joining it explains what a sample is. */
export function V2ExampleWantPage(props: {
  runtime: V2Runtime;
  want: V2JsonObject;
  join: V2ExampleWantJoin;
}) {
  const runtime = useListenable(props.runtime);
  const { V2WantJoinCta, v2ExplainSampleWant } = props.join;
  const words = useV2Localizations();
  const context = useV2Context();
  const { want } = props;
  const color = v2SecondaryColor(context);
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
            <V2ExampleWantImage runtime={runtime} mediaId={want.media_id} fallback={placeholder} />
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
          {`${words.wantPoolTitle} · ${v2CompactCount(v2WholeAmount(want.pool_qo) ?? 0)} Qo`}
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

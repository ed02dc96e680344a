// The built-in example bounties on screen: a list of them (under the discovery lane's rows and
// in the help list of empty bounty screens) and a read-only page for one. Opening an example
// marks it as viewed for a signed-in user.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { V2Frame } from '../frame/v2_frame';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { v2DisabledLabel, v2FilledForeground } from '../frame/v2_on_color';
import { V2ExampleLabel } from '../frame/v2_example_label';
import { useV2ImageUrl, useV2Settled, v2Quiet } from '../frame/v2_image_source';
import { v2ExampleImage, v2ListImageWidth } from '../frame/v2_work_image';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2IconBox } from '../frame/v2_icon_box';
import { V2Stat } from '../frame/v2_stat';
import { v2BountyIcons, v2SystemGreen } from './v2_bounties';
import type { V2ExampleBounty, V2ExampleBountyAnswer } from '../api/examples/v2_example_bounties';

const _systemGrey = 0xff8e8e93;

/** The sample body text: size 16, line height 1.5, the label colour. */
function _sampleBody(label: number): React.CSSProperties {
  // pre-wrap keeps the line breaks written in questions and answers while long lines still wrap.
  return { margin: 0, fontSize: 16, lineHeight: 1.5, color: v2Css(label), whiteSpace: 'pre-wrap' };
}

/**
 * Returns a colour number that callers pass through v2Css before using it in a style. It calls
 * hooks, so it has to run unconditionally at the top of a component.
 */
function useLabelColor(): number {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  return V2SystemColors.label.resolve(theme.brightness, media.highContrast);
}

/** The reward figure: the amount in Qo, labelled "Reward". */
export function _rewardStat(runtime: V2Runtime, reward: number, elementKey?: string): ReactNode {
  const words = runtime.words;
  return (
    <V2Stat
      icon={v2BountyIcons.bounty}
      value={words.factsPoints(reward)}
      label={words.factsReward}
      elementKey={elementKey}
    />
  );
}

/**
 * The example's cover: its picture among the example images once they are prepared, else (and
 * on a load error) a bounty icon on a coloured box.
 */
function ExampleBountyImage({ runtime, example }: { runtime: V2Runtime; example: V2ExampleBounty }) {
  // The count itself is never read. Raising it forces a render, because the image lookup below
  // happens during rendering and would not otherwise notice that the preparation has finished.
  const [, setPrepared] = useState(0);
  const preparation = runtime.exampleImagesPreparation;
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a late result do nothing once the
    // component has unmounted or a different preparation has taken over.
    let live = true;
    void preparation?.then(() => {
      if (live) setPrepared((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [preparation]);
  // The lookup may give nothing, in which case no request is made and the placeholder below is
  // drawn.
  const image = v2ExampleImage(runtime, example.imageId, v2ListImageWidth());
  // The name is the memo's key, so renders with an unchanged name reuse the same promise and do
  // not call bytes() again. Going from no image to a named one changes the key and starts the
  // load.
  const name = image?.name;
  // The picture is the same while its file name is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => (image ? v2Quiet(image.bytes()) : undefined), [name]);
  const settled = useV2Settled(request);
  // Until the request is done the hook receives undefined, so the icon box stands in while the
  // bytes load.
  const url = useV2ImageUrl(settled.state === 'done' ? settled.value : undefined);
  // Holds the URL that failed rather than a plain flag: the same URL is not tried again, but a
  // different one gets its own attempt.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  if (url !== undefined && broken !== url) {
    return (
      <img
        src={url}
        alt=""
        {...v2KeyAttrs('v2-sample-bounty-image')}
        onError={() => setBroken(url)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
        }}
      />
    );
  }
  // Colours here carry alpha in the top byte, so 0x33 makes the box about 20% opaque (51 of 255).
  return (
    <V2IconBox
      icon={v2BountyIcons.bounty}
      size={28}
      background={0x33b5d23c}
      color={_systemGrey}
      elementKey="v2-sample-bounty-placeholder"
    />
  );
}

/**
 * Returns an element instead of calling the component as a function, so each cover owns its hooks
 * and state. That is what allows the list to call this inside a loop.
 */
export function _image(runtime: V2Runtime, example: V2ExampleBounty): ReactNode {
  return <ExampleBountyImage runtime={runtime} example={example} />;
}

/**
 * Icon, fill and words all follow the one solved flag. The same text serves as both value and
 * label.
 */
function _stateStat(runtime: V2Runtime, solved: boolean): ReactNode {
  const words = runtime.words;
  const text = solved ? words.n5Accepted : words.n5Open;
  return (
    <V2Stat
      icon={solved ? v2BountyIcons.badge : v2BountyIcons.open}
      filled={solved}
      value={text}
      label={text}
    />
  );
}

/** The runtime's example bounties as rows; nothing while there are none or they are not shown. */
export function V2ExampleBountyList(props: { runtime: V2Runtime }) {
  // Subscribes to the runtime, so a change it announces to the array or to the show flag redraws
  // the list.
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  // Stands after the hooks, because React needs the same hooks to run in the same order on every
  // render, including those that return nothing.
  if (runtime.exampleBounties.length === 0 || !runtime.showsExampleBounties) return null;
  // Example ids must be unique within the array, since each one serves as the React key and as
  // part of the row's element key. The pushed page receives the row's own example object, so it
  // needs no lookup by id.
  return (
    <div
      {...v2KeyAttrs('v2-sample-bounties')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      <V2ExampleLabel />
      <div style={{ height: 8 }} />
      {runtime.exampleBounties.map((example) => (
        <div key={example.id} {...v2KeyAttrs(`v2-example-bounty-${example.id}`)} style={{ width: '100%' }}>
          <V2TutorialRow
            cover={_image(runtime, example)}
            title={example.title}
            detail={
              <span
                {...v2KeyAttrs('v2-bounty-meta')}
                style={{ display: 'flex', flexWrap: 'wrap', columnGap: 24, rowGap: 8, alignItems: 'center' }}
              >
                {_rewardStat(runtime, example.reward)}
                {_stateStat(runtime, example.solved)}
              </span>
            }
            onPress={() =>
              void navigator.push(
                v2SlidePageRoute(() => <V2ExampleBountyPage runtime={runtime} example={example} />),
              )
            }
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The caller decides which answer is accepted; this only draws the result. The index is a
 * sufficient key because nothing on the page reorders or edits the answers.
 */
function _answer(
  runtime: V2Runtime,
  answer: V2ExampleBountyAnswer,
  index: number,
  accepted: boolean,
  colors: { label: number; green: number; fill: number },
): ReactNode {
  // The accepted background keeps the green's red, green and blue bytes and swaps its alpha for
  // 0x1a, about 10%: 0xff00aa55 would become 0x1a00aa55. Other answers use the neutral fill.
  return (
    <div
      key={index}
      {...v2KeyAttrs(`v2-bounty-answer-${index}`)}
      data-accepted={accepted}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        background: v2Css(accepted ? (colors.green & 0x00ffffff) | 0x1a000000 : colors.fill),
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: '1 1 auto', minWidth: 0, fontWeight: 600, color: v2Css(colors.label) }}>
          {answer.author}
        </span>
        {accepted ? (
          <span
            {...v2KeyAttrs('v2-bounty-accepted-badge')}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              color: v2Css(colors.green),
              fontSize: 13,
            }}
          >
            <V2Glyph codePoint={v2BountyIcons.badge} size={16} color={colors.green} fill />
            <span>{runtime.words.n5Accepted}</span>
          </span>
        ) : null}
      </div>
      <p style={_sampleBody(colors.label)}>{answer.text}</p>
    </div>
  );
}

/** The read-only page of one example bounty. */
export function V2ExampleBountyPage(props: { runtime: V2Runtime; example: V2ExampleBounty }) {
  // Unlike the list, the page does not subscribe to the runtime itself; it shows the example it
  // was given when the route was pushed.
  const { runtime, example } = props;
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const label = useLabelColor();
  const viewId = example.viewId;
  // Runs after the page has rendered, and again only if the runtime or the view id changes.
  // Sign-in is not checked here: the call is made for guests too, and the runtime decides what to
  // record.
  useEffect(() => {
    runtime.markSampleViewed(viewId);
  }, [runtime, viewId]);

  const green = v2SystemGreen(theme.brightness);
  // Both themes use the same grey with a different alpha: 0x3d is about 24% on dark, 0x1e about
  // 12% on light.
  const fill = theme.brightness === 'dark' ? 0x3d767680 : 0x1e767680;
  // Controls both the open text beside the reward and the disabled button. The answers do not
  // depend on it: they appear whenever the array is not empty.
  const open = !example.solved;
  // The inner column scrolls, and border-box keeps its 12 and 32 pixels of vertical padding inside
  // the 100% height. The accepted answer is found by strict comparison with the index, so an
  // undefined or out-of-range value marks none.
  const body = (
    <V2DetailSwipe elementKey="v2-example-bounty-detail-swipe">
      <div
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
          {_image(runtime, example)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
          <V2ExampleLabel />
          {_rewardStat(runtime, example.reward, 'v2-bounty-reward')}
          {open ? <span style={{ color: v2Css(v2DisabledLabel(context)) }}>{words.n5Open}</span> : null}
        </div>
        <span {...v2KeyAttrs('v2-example-bounty-author')} style={{ fontWeight: 600, color: v2Css(label) }}>
          Vemra
        </span>
        <p {...v2KeyAttrs('v2-bounty-question')} style={_sampleBody(label)}>
          {example.question}
        </p>
        {open ? (
          <button
            type="button"
            disabled
            {...v2KeyAttrs('v2-example-bounty-answer')}
            style={{
              minHeight: 48,
              borderRadius: 12,
              border: 0,
              font: 'inherit',
              fontWeight: 600,
              background: v2Css(V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast)),
              color: v2Css(v2FilledForeground(context, false)),
            }}
          >
            {words.n5AnswerBounty}
          </button>
        ) : null}
        {example.answers.length > 0 ? (
          <>
            <h2 {...v2KeyAttrs('v2-bounty-answers-heading')} style={{ margin: '8px 0 0', fontSize: 17 }}>
              {words.n5AnswersCount(example.answers.length)}
            </h2>
            {example.answers.map((answer, index) =>
              _answer(runtime, answer, index, index === example.acceptedAnswer, { label, green, fill }),
            )}
          </>
        ) : null}
      </div>
    </V2DetailSwipe>
  );
  // The example arrives complete as a prop, so the frame is told it is ready from the first
  // render, while the cover loads behind its own placeholder.
  return <V2Frame runtime={runtime} title={example.title} body={body} ready showBack showGlobalActions />;
}

/** The help list of an empty bounty list: the example bounties while they show, else the empty placeholder. */
export function V2ExampleBountyHelp(props: { runtime: V2Runtime }): ReactNode {
  const runtime = useListenable(props.runtime);
  // These are the same two conditions that the list checks for itself. They have to stay in step,
  // or this could choose a list that renders null and leave the area blank instead of showing the
  // placeholder.
  return runtime.exampleBounties.length > 0 && runtime.showsExampleBounties ? (
    <V2ExampleBountyList runtime={runtime} />
  ) : (
    <V2DiscoverEmpty />
  );
}

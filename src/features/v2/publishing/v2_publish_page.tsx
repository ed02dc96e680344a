// The publish page: what to publish (a work, a "Make Together" want or a bounty) and, for a
// want, the Qo to escrow. Recording happens in the editor and the bounty form, which the app
// hands in, because publishing may not reach those areas itself.
import { useEffect, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Route,
  V2Glyph,
  v2KeyAttrs,
  V2PageRoute,
} from '../../../toolkit';
import type { V2Draft } from '../api/store/v2_drafts';
import { V2WorkState, type V2JsonObject } from '../api/v2_models';
import { V2AboveBottomInset } from '../frame/v2_bottom_inset';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2GlassNav } from '../frame/v2_glass_nav';
import { v2MinimumQo, v2ParseWantQo, v2WantSpendable } from '../frame/v2_qo_amount';
import { v2ConfirmLargeEscrow, V2WantQoField } from '../frame/v2_qo_amount_field';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2PublishPageStarted, v2PublishRouteName } from './v2_publish';
import { V2PublishType } from './v2_publish_rules';

const _types = [V2PublishType.work, V2PublishType.want, V2PublishType.bounty] as const;
const _wantIcon = 0xe3d6;
const _workIcon = 0xe3b4;
const _startIcon = 0xe13a;

export interface V2PublishPageProps {
  runtime: V2Runtime;
  workState: V2WorkState;
  type: V2PublishType;
  /** The bounty form shown on the bounty segment; it calls `onCreated` with the server's receipt. */
  bountyForm: (onCreated: (receipt: V2JsonObject) => void) => ReactNode;
  /** The editor's page for a fresh draft and its want pool. */
  editor: (draft: V2Draft, wantPoolQo: number) => ReactNode;
}

export function V2PublishPage(props: V2PublishPageProps) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const context = useV2Context();
  const route = useV2Route();
  const media = useV2MediaQuery();
  const [type, setType] = useState(props.type);
  const [busy, setBusy] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [amount, setAmount] = useState('');

  useEffect(() => {
    const ended = v2PublishPageStarted();
    void props.runtime.refreshBalance().catch(() => undefined);
    return ended;
  }, [props.runtime]);

  const permanent = runtime.permanentQo;
  const want = type === V2PublishType.want;
  // Every amount is refused while the balance is unknown, so a want cannot start before it loads.
  const wantBlocked = want && (permanent === undefined || permanent < v2MinimumQo);
  const enabled = !busy && !wantBlocked;

  const startRecord = async () => {
    let pool = 0;
    if (want) {
      const parsed = v2ParseWantQo(amount, v2WantSpendable(props.runtime));
      if (parsed === undefined) {
        setInvalid(true);
        return;
      }
      const agreed = await v2ConfirmLargeEscrow(context, props.runtime, parsed);
      if (!agreed || !context.mounted) return;
      pool = parsed;
    }
    setBusy(true);
    setInvalid(false);
    try {
      const draft = props.runtime.newDraft();
      draft.wantPoolQo = pool;
      draft.state = want
        ? V2WorkState.planned
        : props.workState === V2WorkState.planned
          ? V2WorkState.completed
          : props.workState;
      const navigator = context.navigator;
      if (!context.mounted || !navigator) return;
      const build = props.editor;
      void navigator
        .pushReplacement(
          new V2PageRoute({
            builder: () => build(draft, pool),
            transition: 'slide',
            settings: { name: v2PublishRouteName },
          }),
        )
        .finally(() => {
          if (context.mounted) setBusy(false);
        });
    } catch (error) {
      if (context.mounted) setBusy(false);
      throw error;
    }
  };

  const closeWith = (receipt: V2JsonObject) => {
    const navigator = route?.navigator;
    if (route?.isCurrent && navigator) navigator.pop(receipt);
  };

  const labels = new Map<V2PublishType, string>([
    [V2PublishType.work, words.publishTypeWork],
    [V2PublishType.want, words.publishTypeWant],
    [V2PublishType.bounty, words.wantBountyTag],
  ]);
  const keys = new Map(_types.map((value) => [value, `v2-publish-type-${value}`]));
  const padding = V2GlassNav.mergeViewPadding(media, { top: 16, right: 16, bottom: 16, left: 16 });

  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: '8px 16px 0' }}>
        <V2SegmentedControl
          selected={type}
          labels={labels}
          keys={keys}
          elementKey="v2-publish-type"
          onChanged={(value) => setType(value)}
        />
      </div>
      {type === V2PublishType.bounty ? (
        // The bounty form lays out its list and its button to the bottom of its box; the box ends
        // where the floating tab bar begins, so neither the last field nor the button sits under it.
        <V2AboveBottomInset elementKey="v2-publish-bounty-form" style={{ flex: 1, minHeight: 0 }}>
          {props.bountyForm(closeWith)}
        </V2AboveBottomInset>
      ) : (
        <div
          {...v2KeyAttrs(`v2-publish-${type}-form`)}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
            <V2Glyph codePoint={want ? _wantIcon : _workIcon} size={48} />
          </div>
          <p style={{ margin: 0, textAlign: 'center', fontSize: 15, lineHeight: 1.4 }}>
            {want ? words.publishWantHint : words.publishWorkHint}
          </p>
          {want ? (
            <V2WantQoField runtime={props.runtime} value={amount} onChange={setAmount} invalid={invalid} />
          ) : null}
          <V2BottomPrimaryAction
            label={words.publishStart}
            icon={_startIcon}
            elementKey="v2-publish-start"
            onPressed={enabled ? () => void startRecord() : undefined}
          />
        </div>
      )}
    </div>
  );
  return <V2Frame runtime={props.runtime} title={words.publishTitle} body={body} />;
}

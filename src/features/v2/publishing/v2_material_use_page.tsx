// The owner's screen for declaring how the materials of one private work may be used, with the
// own-source step that comes first where an own material has no declared source. Loaded when
// first opened; the state it shows is decided in v2_material_use_state.ts.
import { useEffect, useState } from 'react';
import {
  showV2BottomSheet,
  useListenable,
  useV2Context,
  v2KeyAttrs,
  type V2NavigatorState,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PullHint, V2PullList } from '../frame/v2_pull';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import { V2WorkImage } from '../frame/v2_work_image';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { showV2AnswerDialog } from '../catalog';
import { V2MaterialUseState } from './v2_material_use_state';

const _secondary = 'var(--v2-secondary-label)';

/**
 * `kind` is unknown because materials arrive as plain JSON. A missing or unfamiliar kind gets the
 * general label, so such a material still has a heading.
 */
function _kindLabel(words: V2Localizations, kind: unknown): string {
  switch (kind) {
    case 'image':
      return words.revisionImageMaterial;
    case 'external_link':
      return words.revisionLinkMaterial;
    case 'text':
      return words.revisionTextMaterial;
    default:
      return words.materialUseMaterial;
  }
}

/**
 * Every value other than the two named ones, a missing one included, is labelled as reference
 * material.
 */
function _authorshipLabel(words: V2Localizations, authorship: unknown): string {
  if (authorship === 'own') return words.revisionOwnMaterial;
  if (authorship === 'authorized_third_party') return words.revisionAuthorizedMaterial;
  return words.revisionReferenceMaterial;
}

/**
 * Turns a missing or non-string JSON value into an empty string, which the section below treats as
 * absent and leaves out.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The own-source step's content: the attestation starts unselected, so confirming is a choice. */
function V2OwnSourceStep(props: { words: V2Localizations; navigator: V2NavigatorState }) {
  const { words, navigator } = props;
  // Lives in the sheet, so each opening starts unselected again. The confirm button depends on it,
  // and both buttons hand their answer to the caller by popping the sheet with true or false.
  const [own, setOwn] = useState(false);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="v2-source-step-title"
      {...v2KeyAttrs('v2-source-step')}
      style={{
        padding: '20px 16px 24px',
        borderRadius: '16px 16px 0 0',
        background: 'var(--v2-secondary-background)',
        maxWidth: 720,
        margin: '0 auto',
      }}
    >
      <h2 id="v2-source-step-title" style={{ fontSize: 17, margin: '0 0 8px' }}>
        {words.materialSourceStepTitle}
      </h2>
      <p style={{ fontSize: 15, margin: '0 0 16px', color: _secondary }}>{words.materialSourceStepBody}</p>
      <button
        type="button"
        role="checkbox"
        aria-checked={own}
        {...v2KeyAttrs('v2-source-step-own')}
        onClick={() => setOwn((value) => !value)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          minHeight: 48,
          padding: '0 12px',
          borderRadius: 12,
          border: '1px solid var(--v2-separator, rgba(118, 118, 128, 0.24))',
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
        }}
      >
        <span>{words.materialSourceOwnWork}</span>
        {own ? <V2ButtonLabel icon={0xe182} text="" /> : null}
      </button>
      <div style={{ height: 16 }} />
      <button
        type="button"
        {...v2KeyAttrs('v2-source-step-confirm')}
        disabled={!own}
        onClick={() => navigator.pop(true)}
        style={{
          display: 'block',
          width: '100%',
          minHeight: 48,
          borderRadius: 14,
          border: 'none',
          background: 'var(--v2-primary)',
          color: 'var(--v2-on-primary)',
          font: 'inherit',
          fontWeight: 600,
          opacity: own ? 1 : 0.5,
        }}
      >
        {words.materialSourceStepConfirm}
      </button>
      <button
        type="button"
        {...v2KeyAttrs('v2-source-step-cancel')}
        onClick={() => navigator.pop(false)}
        style={{
          display: 'block',
          width: '100%',
          minHeight: 44,
          marginTop: 8,
          border: 'none',
          background: 'transparent',
          color: 'var(--v2-primary)',
          font: 'inherit',
        }}
      >
        {words.cancel}
      </button>
    </div>
  );
}

/**
 * Shows the own-source step from the bottom of the screen; true only when the owner confirmed
 * that the materials are their own work. Cancelling or tapping outside gives false.
 */
export async function showV2OwnSourceStep(navigator: V2NavigatorState, runtime: V2Runtime): Promise<boolean> {
  // The type argument covers the two buttons, but a tap on the barrier closes the sheet without
  // either value. The strict comparison below turns that case into false, so a dismissed sheet
  // cannot count as an attestation.
  const answer = await showV2BottomSheet<boolean>(
    navigator,
    () => <V2OwnSourceStep words={runtime.words} navigator={navigator} />,
    { barrierDismissible: true },
  );
  return answer === true;
}

/**
 * Draws one material and keeps no state of its own: the switch reads its value from the shared
 * state and writes back through `setPublicUse`. The section renders again because the page listens
 * to that state. `position` counts from 1, so the first image is headed by its kind label and "1".
 */
function V2MaterialSection(props: { state: V2MaterialUseState; material: V2JsonObject; position: number }) {
  const { state, material, position } = props;
  const { runtime, work } = state;
  const words = runtime.words;
  // Links the section to its entry in `state.choices` and also ends the element keys the tests
  // look for, such as `v2-material-public-` followed by the id.
  const id = _text(material.material_id);
  const attribution = _text(material.attribution);
  const source = _text(material.source_url);
  // Kept as an unknown value, since the image is drawn for a string id alone. An image material
  // without one falls back to its original text, or to nothing if that is empty too.
  const mediaId = material.media_id;
  const originalText = _text(material.original_text);
  // Undefined when the state has no choice for this id; the switch then shows off. The fallback to
  // false also keeps the input controlled from its first render.
  const choice = state.choices.get(id);
  return (
    <section
      style={{
        padding: 12,
        marginTop: 12,
        borderRadius: 12,
        background: 'var(--v2-secondary-fill)',
      }}
    >
      <h2 style={{ fontSize: 15, fontWeight: 600, margin: 0 }}>
        {`${_kindLabel(words, material.kind)} ${position}`}
      </h2>
      <p style={{ margin: '4px 0 8px', fontSize: 14, color: _secondary }}>
        {_authorshipLabel(words, material.authorship)}
      </p>
      {material.kind === 'image' && typeof mediaId === 'string' ? (
        <V2WorkImage runtime={runtime} work={work} mediaId={mediaId} aspectRatio={1.5} ownerView />
      ) : originalText !== '' ? (
        <p
          style={{
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {originalText}
        </p>
      ) : null}
      {attribution !== '' ? (
        <p {...v2KeyAttrs(`v2-material-attribution-${id}`)} style={{ margin: '8px 0 0', fontSize: 14 }}>
          {attribution}
        </p>
      ) : null}
      {source !== '' ? (
        <p
          {...v2KeyAttrs(`v2-material-source-${id}`)}
          style={{ margin: '8px 0 0', fontSize: 14, overflowWrap: 'anywhere' }}
        >
          {source}
        </p>
      ) : null}
      {material.authorship === 'reference_only' ? (
        <p style={{ margin: '8px 0 0', fontSize: 14, color: _secondary }}>{words.materialUseReference}</p>
      ) : null}
      <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, marginTop: 8 }}>
        <span style={{ flex: '1 1 auto' }}>{words.revisionPublicUse}</span>
        <input
          type="checkbox"
          role="switch"
          {...v2KeyAttrs(`v2-material-public-${id}`)}
          aria-label={words.revisionPublicUse}
          checked={choice?.publicUse ?? false}
          disabled={!state.canSwitch(material)}
          onChange={(event) => state.setPublicUse(id, event.currentTarget.checked)}
          style={{ width: 44, height: 28, accentColor: 'var(--v2-primary)' }}
        />
      </label>
    </section>
  );
}

/**
 * Shows the hint under an element key. It has no action of its own: the reload happens through the
 * `onRefresh` of the surrounding list.
 */
function _reloadHint(elementKey: string, label: string) {
  return (
    <span {...v2KeyAttrs(elementKey)}>
      <V2PullHint label={label} />
    </span>
  );
}

/**
 * Connects one `V2MaterialUseState` to the screen. The state decides what may be switched,
 * submitted or reloaded, and calls back for the things that need the navigator: the confirmation,
 * the own-source step and closing. The page only translates its fields into notices and controls,
 * so rules about declarations belong in the state.
 */
export function V2MaterialUsePage(props: { runtime: V2Runtime; work: V2Work }) {
  const { runtime } = props;
  const context = useV2Context();
  // The initializer runs once per mount, so the same state object serves every render.
  // `props.work` is therefore just the starting point; a later work comes from `state.work`, and
  // passing a different prop to a mounted page has no effect.
  const [state] = useState(
    () =>
      new V2MaterialUseState(runtime, props.work, {
        // The navigator is looked up when the question is asked, not when the state is created.
        // Without one nothing can be shown, and the answer counts as no.
        confirm: async () => {
          const navigator = context.navigator;
          if (!navigator) return false;
          const words = runtime.words;
          const answer = await showV2AnswerDialog(navigator, {
            title: words.materialUseConfirm,
            text: words.materialUseConfirmBody,
            answers: [
              { label: words.cancel, value: false, elementKey: 'v2-material-use-cancel' },
              { label: words.materialUseConfirm, value: true, elementKey: 'v2-material-use-confirm' },
            ],
            elementKey: 'v2-material-use-confirm-dialog',
            brightness: context.theme.brightness,
          });
          // Only an explicit true agrees; cancelling, or a dialog that ends without a value, is a
          // refusal.
          return answer === true;
        },
        // Follows the same rule as the confirmation: no navigator means the attestation was not
        // given.
        ownSourceStep: () => {
          const navigator = context.navigator;
          return navigator ? showV2OwnSourceStep(navigator, runtime) : Promise.resolve(false);
        },
        // Pops the route with the updated work, which becomes the answer of the
        // `v2PushMaterialUse` call that opened the page.
        close: (work) => context.navigator?.pop(work),
      }),
  );
  // Ties the state to the time the page is mounted. `state.close()` in the cleanup ends the state
  // itself and is not the `close` callback above, which pops the route.
  useEffect(() => {
    state.attach();
    return () => state.close();
  }, [state]);
  // Two sources can change the screen: the state, for choices and progress, and the runtime, for
  // matters such as the session. Without the second, a sign-out would not bring up the sign-in
  // text by itself. Both hooks must stay above the early return below, since React needs the same
  // hooks in the same order on every render.
  useListenable(state);
  useListenable(runtime);
  const words = runtime.words;

  // Replaces the whole body, so a signed-out owner sees neither the materials nor an error left by
  // an interrupted request, and has no list to pull.
  if (!state.authorized) {
    return (
      <div {...v2KeyAttrs('v2-material-use-page')} style={{ height: '100%' }}>
        <V2Frame
          runtime={runtime}
          title={words.materialUseTitle}
          showBack
          body={
            <p {...v2KeyAttrs('v2-material-use-unauthorized')} style={{ padding: 16 }}>
              {words.errorUnauthorized}
            </p>
          }
        />
      </div>
    );
  }

  const work = state.work;
  const inFlight = state.inFlight;
  const pending = state.pending;
  // Undefined is different from having no changes: it means they cannot be told, and the body then
  // shows the unknown notice.
  const changes = state.changes;
  // True when no declaration is stored or under way. With `pending` set and `inFlight` true, the
  // in-flight notice appears alone; once `inFlight` turns false, the pending notice and the
  // recovery take its place. In both cases `quiet` is false, which holds back the stale notice and
  // its reload hint.
  const quiet = pending === undefined && !inFlight;
  // The conditions keep notices from contradicting each other. A conflict takes precedence over
  // the last error, and the error is also hidden while an action is pending or the work is stale,
  // as those have notices of their own. The conflict and unknown branches share the reload hint's
  // key, so the unknown branch leaves its hint out during a conflict and the key occurs once.
  // Pulling is switched off while the state is busy. Section keys include the index because
  // material ids may be empty or repeated.
  const body = (
    <V2PullList
      elementKey="v2-material-use-list"
      onRefresh={state.busy ? undefined : () => state.reload()}
      padding={{ top: 16, left: 16, right: 16, bottom: 24 }}
    >
      {inFlight ? <V2Notice text={words.materialUseInFlight} elementKey="v2-material-use-inflight" /> : null}
      {pending !== undefined && !inFlight ? (
        <>
          <V2Notice text={words.materialUsePending} elementKey="v2-material-use-pending" />
          <V2SilentRecover
            elementKey="v2-material-use-recover"
            onRecover={state.busy ? undefined : () => state.recover()}
          />
        </>
      ) : null}
      {state.stale && quiet ? (
        <>
          <V2Notice text={words.materialUseInFlight} elementKey="v2-material-use-stale" />
          {_reloadHint('v2-material-use-inflight-reload', words.pullToRefresh)}
        </>
      ) : null}
      {state.conflict ? (
        <>
          <V2Notice text={words.materialUseConflict} error elementKey="v2-material-use-conflict" />
          {_reloadHint('v2-material-use-reload', words.pullToRefresh)}
        </>
      ) : state.lastError !== undefined && pending === undefined && !state.stale ? (
        <V2ErrorNotice error={state.lastError} elementKey="v2-material-use-error" />
      ) : null}
      {work.materials.length === 0 ? (
        <p {...v2KeyAttrs('v2-material-use-empty')}>{words.materialUseEmpty}</p>
      ) : null}
      {changes === undefined ? (
        <>
          <V2Notice text={words.materialUseUnknown} elementKey="v2-material-use-unknown" />
          {quiet && !state.stale && !state.conflict
            ? _reloadHint('v2-material-use-reload', words.pullToRefresh)
            : null}
        </>
      ) : null}
      {work.materials.map((material, index) => (
        <V2MaterialSection
          key={`${_text(material.material_id)}-${index}`}
          state={state}
          material={material}
          position={index + 1}
        />
      ))}
      <div style={{ height: 16 }} />
      <button
        type="button"
        {...v2KeyAttrs('v2-material-use-submit')}
        disabled={!state.canSubmit}
        onClick={() => void state.submit()}
        style={{
          display: 'block',
          width: '100%',
          minHeight: 50,
          borderRadius: 14,
          border: 'none',
          background: 'var(--v2-primary)',
          color: 'var(--v2-on-primary)',
          font: 'inherit',
          fontSize: 17,
          fontWeight: 600,
          opacity: state.canSubmit ? 1 : 0.5,
        }}
      >
        <V2ButtonLabel icon={0xe182} text={words.materialUseConfirm} />
      </button>
    </V2PullList>
  );
  // Carries the same element key as the signed-out branch, so the page can be found by it in
  // either condition. The frame is told it is not ready for as long as the state is busy.
  return (
    <div {...v2KeyAttrs('v2-material-use-page')} style={{ height: '100%' }}>
      <V2Frame runtime={runtime} title={words.materialUseTitle} showBack ready={!state.busy} body={body} />
    </div>
  );
}

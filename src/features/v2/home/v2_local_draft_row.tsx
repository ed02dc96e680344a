// One row of the Works tab's on-device drafts: the draft's name, its upload bar or its chip and
// photo count, a tap that opens it, and deletion from this device after a confirmation (long
// press or swipe). A process draft waiting for its sync cannot be deleted here.
import { useRef, useState } from 'react';
import { showV2Dialog, useV2Navigator, v2KeyAttrs, V2Glyph, type V2NavigatorState } from '../../../toolkit';
import { V2DraftKind, type V2Draft } from '../api/store/v2_drafts';
import { V2CardActionScope, v2HitsCardAction } from '../frame/v2_card_action';
import { V2DraftUploadBar, v2DraftChips } from '../frame/v2_draft_chips';
import { V2CardChips } from '../frame/v2_work_chips';
import { v2LocalDraftTitle } from '../editor';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_home.module.css';

/** A process draft whose sync is queued (and not blocked) or journalled cannot be deleted here. */
export function v2LocalDraftLocked(runtime: V2Runtime, draft: V2Draft): boolean {
  // Drafts of other kinds are never locked, whatever their sync or action state.
  if (draft.kind !== V2DraftKind.process) return false;
  // A blocked sync does not lock by itself: such a draft can be deleted unless the runtime still
  // has an action noted for it.
  const queued = draft.processSync !== undefined && !draft.processSync.blocked;
  return queued || runtime._hasDraftAction(draft);
}

/** Asks "Delete this draft?"; true only when the user chose delete. */
export async function v2ConfirmLocalDraftDelete(
  navigator: V2NavigatorState,
  words: V2Localizations,
): Promise<boolean> {
  // Both buttons answer by popping the dialog with a boolean, which settles this await. The dialog
  // can also be left through its barrier, without either button.
  const answer = await showV2Dialog<boolean>(
    navigator,
    () => (
      <div className={styles.dialog} role="alertdialog" aria-label={words.localDraftDeleteTitle}>
        <h2 style={{ margin: 0, fontSize: 17 }}>{words.localDraftDeleteTitle}</h2>
        <p style={{ margin: '8px 0 0' }}>{words.localDraftDeleteBody}</p>
        <div className={styles.dialogActions}>
          <button
            type="button"
            {...v2KeyAttrs('v2-local-draft-delete-cancel')}
            onClick={() => navigator.pop(false)}
          >
            {words.cancel}
          </button>
          <button
            type="button"
            style={{ color: '#ff3b30' }}
            {...v2KeyAttrs('v2-local-draft-delete-confirm')}
            onClick={() => navigator.pop(true)}
          >
            {words.localDraftDelete}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  );
  // Compared with true, so Cancel's false and an undefined result both count as "keep the draft".
  return answer === true;
}

/**
 * How long a press must last, without moving more than 8 px sideways, before the delete question
 * opens.
 */
const _longPressMs = 500;
/**
 * Share of the row's width a swipe must cover to ask for deletion: 160 px in a row 400 px wide.
 */
const _swipeCommit = 0.4;

/**
 * A long press and a swipe both end in remove, which asks first and then discards through the
 * runtime. The press ref carries one gesture from pointer down to pointer up or cancel, while the
 * offset state moves the row and reveals the delete background. The row does not take itself off
 * the list; that is up to whoever renders it from the runtime's drafts.
 */
export function V2LocalDraftRow(props: { runtime: V2Runtime; draft: V2Draft; onTap: () => void }) {
  const { runtime, draft } = props;
  // Texts of the app language, as the chips beside them are.
  const words = runtime.words;
  const navigator = useV2Navigator();
  const locked = v2LocalDraftLocked(runtime, draft);
  const [offset, setOffset] = useState(0);
  // The press in progress, null between presses. It is a ref because the handlers need the current
  // value at once and a change to it needs no new render. The timer is undefined once movement has
  // called off the long press.
  const press = useRef<{
    timer: ReturnType<typeof setTimeout> | undefined;
    x: number;
    fired: boolean;
  } | null>(null);
  // One gesture can reach remove twice, through the long-press timer and again when it is released
  // past the swipe threshold. This flag keeps a second dialog from opening; as a ref it is seen by
  // closures of earlier renders too.
  const asking = useRef(false);

  const remove = async () => {
    if (asking.current || locked) return;
    asking.current = true;
    try {
      // Returning from inside the try still runs the finally block, so a cancelled question also
      // slides the row back.
      if (!(await v2ConfirmLocalDraftDelete(navigator, words))) return;
      // A refused discard leaves the draft listed by the runtime, and so the row stays.
      await runtime.discardLocalDraft(draft).catch(() => undefined);
    } finally {
      asking.current = false;
      setOffset(0);
    }
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    // A press on the retry control belongs to the control, not to the row.
    if (locked || v2HitsCardAction(event.target, event.currentTarget)) return;
    // The timer's callback holds this very object, so it marks the press it was started for even
    // if press.current has moved on.
    const state = {
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
      x: event.clientX,
      fired: false,
    };
    state.timer = setTimeout(() => {
      state.fired = true;
      void remove();
    }, _longPressMs);
    press.current = state;
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const state = press.current;
    if (!state || locked) return;
    // In right-to-left text the sign is turned, so a positive dx means toward the end edge in both
    // directions: a press at 300 moved to 250 gives 50 there and -50 in left-to-right text.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const dx = (event.clientX - state.x) * (rtl ? -1 : 1);
    // Past 8 px in either direction the gesture is a movement, not a hold. From 100 to 108 the
    // timer keeps running; at 109 it is cleared.
    if (Math.abs(dx) > 8 && state.timer !== undefined) {
      clearTimeout(state.timer);
      state.timer = undefined;
    }
    // Movement toward the start edge is held at 0: from 100 to 80 dx is -20, and the row stays
    // where it is.
    setOffset(Math.max(0, dx));
  };
  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    const state = press.current;
    press.current = null;
    if (!state) return;
    // Without this a quick tap would still bring up the delete question when the 500 ms run out.
    if (state.timer !== undefined) clearTimeout(state.timer);
    // A width of 0 is taken as 1, which keeps the division finite.
    const width = event.currentTarget.getBoundingClientRect().width || 1;
    // At a width of 400, an offset of 180 gives 0.45 and asks, while 120 gives 0.3 and slides
    // back. After a committed swipe the row stays displaced until remove has its answer and resets
    // the offset.
    if (offset / width >= _swipeCommit) void remove();
    else setOffset(0);
  };

  // The delete background comes before the row in the markup and both are positioned, so the row
  // paints over it and uncovers it by moving.
  return (
    <div
      {...v2KeyAttrs(`v2-local-draft-dismiss-${draft.id}`)}
      style={{ position: 'relative', overflow: 'hidden' }}
    >
      {offset > 0 && !locked ? (
        <div
          {...v2KeyAttrs(`v2-local-draft-delete-${draft.id}`)}
          style={{
            position: 'absolute',
            inset: 0,
            background: '#ff3b30',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            paddingInlineStart: 16,
          }}
        >
          {words.localDraftDelete}
        </div>
      ) : null}
      <div
        role="button"
        tabIndex={0}
        className={styles.draftRow}
        {...v2KeyAttrs(`v2-local-draft-${draft.id}`)}
        style={{ transform: offset > 0 ? `translateX(${offset}px)` : undefined, position: 'relative' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer, for instance when the browser takes the touch for scrolling, ends
          // the press without asking, however far the row had moved.
          if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
          press.current = null;
          setOffset(0);
        }}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled here. Keys pressed on a control inside the row bubble up as well and
          // are left to it by the target check. Preventing the default stops Space from scrolling
          // the page.
          if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            props.onTap();
          }
        }}
        onClick={(event) => {
          if (press.current?.fired || offset > 0) return;
          // A click on the retry control bubbles up to here and would otherwise open the draft as
          // well.
          if (v2HitsCardAction(event.target, event.currentTarget)) return;
          props.onTap();
        }}
      >
        <V2Glyph codePoint={0xe4a8} size={22} />
        <span className={styles.draftText}>
          <span className={styles.draftTitle}>{v2LocalDraftTitle(words, draft)}</span>
          {V2DraftUploadBar.shows(runtime, draft) ? (
            <span
              {...v2KeyAttrs(`v2-local-draft-upload-${draft.id}`)}
              style={{ display: 'flex', marginTop: 4 }}
            >
              <V2CardActionScope>
                <V2DraftUploadBar runtime={runtime} draft={draft} />
              </V2CardActionScope>
            </span>
          ) : (
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, marginTop: 2 }}>
              <V2CardActionScope>
                <V2CardChips chips={v2DraftChips(runtime, draft)} />
              </V2CardActionScope>
              <span className={styles.draftSubtitle}>
                {words.savedOnThisDeviceOriginals(draft.media.length)}
              </span>
            </span>
          )}
        </span>
        <V2Glyph codePoint={0xe13a} size={16} />
      </div>
    </div>
  );
}

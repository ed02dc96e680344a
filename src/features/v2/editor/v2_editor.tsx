// The quick editor: records a new work, edits a work's title and summary, or adds a process
// entry, always on a local draft that is kept on the device as the maker types, and hands the
// finished draft to the runtime.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  afterNextFrame,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  V2ScrollController,
  V2ScrollView,
  v2KeyAttrs,
  type V2Context,
} from '../../../toolkit';
import { showV2ModalPopup } from '../../../toolkit/v2_adaptive';
import { V2DraftKind, type V2Draft, type V2MediaDraft } from '../api/store/v2_drafts';
import { V2WorkState } from '../api/v2_models';
import { V2BottomInset } from '../frame/v2_bottom_inset';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice, v2IsPermissionDenied } from '../frame/v2_notice';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import { V2Shimmer, V2SkeletonBox } from '../frame/v2_skeleton';
import { V2AiPublishDisclosure } from '../frame/v2_text_origin';
import { showV2ToastOn } from '../frame/v2_toast';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CategoryPicker } from './v2_category_picker';
import { V2ChoiceMenu } from './v2_choice_menu';
import {
  V2EditorState,
  v2EditorMaxPhotos,
  v2EditorSaveStatus,
  type V2EditorPhotoSource,
  type V2MakeWantPublic,
} from './v2_editor_state';

const _secondary = 'var(--v2-secondary-label)';

/**
 * Called as a function, not used as a component, so it can hold no hooks and its markup belongs to
 * the caller. Without `label` the visible text names the button for assistive technology; callers
 * pass one where several buttons share the same text.
 */
function _plainButton(props: {
  elementKey?: string;
  icon: number;
  text: string;
  onClick: () => void;
  disabled?: boolean;
  label?: string;
}): ReactNode {
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onClick}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        padding: '10px 0',
        border: 'none',
        background: 'transparent',
        color: 'var(--v2-primary)',
        font: 'inherit',
      }}
    >
      {/* Under a photo of a three-column grid the label is wider than the tile: it wraps. */}
      <V2ButtonLabel icon={props.icon} text={props.text} style={_wrappingLabel} />
    </button>
  );
}

/**
 * Declared below the function that uses it, which works because the value is read only when a
 * button is rendered, after the whole module has been evaluated.
 */
const _wrappingLabel = { whiteSpace: 'normal', overflowWrap: 'break-word', textAlign: 'center' } as const;

/**
 * Shows one photo of the draft and moves from a shimmer to the picture or to a message. Each final
 * outcome, failures included, reports the photo's key through `onPainted`, because the page's
 * `ready` flag looks for the first three keys; an outcome that stayed silent would hold the page
 * back.
 */
function V2EditorPhotoTile(props: {
  state: V2EditorState;
  photo: V2MediaDraft;
  index: number;
  count: number;
  disabled: boolean;
  onPainted: (key: string) => void;
}) {
  const { state, photo, index } = props;
  const words = state.runtime.words;
  // A promise of the photo's bytes, or nothing when there is no original to read. The effect below
  // depends on its identity, so a fresh promise on each render would revoke the picture's URL and
  // start the reading again.
  const pending = state.original(photo.localKey);
  // Three stages: undefined while the bytes are being read, `url` once they are there, `failed`
  // when they cannot be had. With no promise the tile starts as failed, so the message shows from
  // the first render instead of a shimmer that nothing would end.
  const [read, setRead] = useState<{ url?: string; failed?: boolean } | undefined>(
    pending ? undefined : { failed: true },
  );
  // Kept apart from `read.failed`: here the bytes were read but the browser could not draw them,
  // so the message says the original is saved and only its preview is missing.
  const [undecodable, setUndecodable] = useState(false);
  const { onPainted } = props;
  useEffect(() => {
    let alive = true;
    let url: string | undefined;
    if (!pending) {
      // No image will be mounted and so no load event will come; the key has to be reported here.
      onPainted(photo.localKey);
      return;
    }
    pending.then(
      (bytes) => {
        // A read can settle after the tile is gone. Stopping before the URL is made matters, since
        // the cleanup has already run and nothing would revoke it.
        if (!alive) return;
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: photo.mime }));
        setRead({ url });
      },
      () => {
        if (!alive) return;
        setRead({ failed: true });
        onPainted(photo.localKey);
      },
    );
    // Covers both orders of events: a URL that exists is revoked here, and a read still under way
    // finds `alive` false and makes none. An object URL that is not revoked keeps its bytes in
    // memory for the life of the document.
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [pending, photo, onPainted]);
  // The order of the cases counts: `read` must be set before `failed` is looked at, and
  // `undecodable` can only become true after the image branch has been rendered once.
  let preview: ReactNode;
  // The message box is square like the shimmer and the picture, so a tile keeps its height as it
  // passes from one stage to another and the grid does not jump.
  const centred = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: '1',
    fontSize: 14,
    textAlign: 'center',
  } as const;
  if (!read) {
    preview = (
      <V2Shimmer>
        <V2SkeletonBox height={0} aspectRatio={1} radius={8} />
      </V2Shimmer>
    );
  } else if (read.failed) {
    preview = <div style={centred}>{words.originalUnavailable}</div>;
  } else if (undecodable) {
    preview = <div style={centred}>{words.originalSavedPreviewUnavailable}</div>;
  } else {
    preview = (
      <img
        src={read.url}
        alt=""
        onLoad={() => onPainted(photo.localKey)}
        onError={() => {
          // Swaps the broken image for the text on the next render. The key is reported as well,
          // since `onLoad` will not fire for this picture.
          setUndecodable(true);
          onPainted(photo.localKey);
        }}
        style={{ display: 'block', width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: 8 }}
      />
    );
  }
  return (
    <div {...v2KeyAttrs(`v2-editor-photo-${index}`)}>
      {preview}
      {_plainButton({
        icon: 0xe4a6,
        text: words.removeFromDraft,
        label: `${words.removeFromDraft} ${index + 1}/${props.count}`,
        disabled: props.disabled,
        // Removes by position, not by key, so it also works for a record with an empty local key.
        // The index comes from the same pass over `draft.media` that drew the tile.
        onClick: () => state.removePhoto(index),
      })}
    </div>
  );
}

/**
 * A large button for one photo source. The page fills both tiles with the primary colour while the
 * draft has no distinct photo and drops them to a light tint afterwards, so the emphasis follows
 * what is still needed.
 */
function V2PhotoPickerTile(props: {
  elementKey: string;
  icon: number;
  label: string;
  filled: boolean;
  enabled: boolean;
  onPressed: () => void;
}) {
  const media = useV2MediaQuery();
  // Disabled is tested first and wins over `filled`: a tile that is both gets the grey fill, not
  // the primary colour. The text colour below follows the same order and must be kept in step with
  // it to stay readable.
  const background = !props.enabled
    ? 'var(--v2-quaternary-fill)'
    : props.filled
      ? 'var(--v2-primary)'
      : 'color-mix(in srgb, var(--v2-primary) 14%, transparent)';
  const color = !props.enabled
    ? 'var(--v2-secondary-label)'
    : props.filled
      ? 'var(--v2-on-primary)'
      : 'var(--v2-primary)';
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      aria-label={props.label}
      disabled={!props.enabled}
      onClick={props.onPressed}
      style={{
        flex: 1,
        minHeight: 112,
        borderRadius: 16,
        border: 'none',
        background,
        color,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        fontSize: 17,
        fontWeight: 600,
        transition: media.disableAnimations ? 'none' : 'background-color 260ms, color 260ms',
      }}
    >
      <V2ButtonLabel icon={props.icon} text="" iconSize={40} />
      <span>{props.label}</span>
    </button>
  );
}

/**
 * Values of `KeyboardEvent.key`; the single blank is what the space bar reports.
 */
const _scrollKeys = new Set(['PageUp', 'PageDown', 'Home', 'End', 'ArrowUp', 'ArrowDown', ' ']);

/** Whether a key scrolls the box it is pressed in: text fields keep the arrows and Space. */
function _isScrollKey(key: string, target: EventTarget | null): boolean {
  if (!_scrollKeys.has(key)) return false;
  // Page keys count even inside a text field, whereas Home, End, the arrows and Space go on to the
  // check of the target.
  if (key === 'PageUp' || key === 'PageDown') return true;
  const editable =
    target instanceof HTMLElement &&
    (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement);
  // Space on a focused button presses it, so that is no scroll, but an arrow key on the same
  // button still counts as one.
  return !editable && !(target instanceof HTMLButtonElement && key === ' ');
}

/**
 * Gives a ref callback and the number of columns: a width of 519 pixels yields 3, 520 yields 4.
 * The callback is a new function on each render, so React calls the old one with null and the new
 * one with the element each time. That is why it disconnects the previous observer first;
 * otherwise observers would pile up.
 */
function useGridColumns(): [(element: HTMLDivElement | null) => void, number] {
  const [columns, setColumns] = useState(3);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = (element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    // A null element means the grid left the page or the ref is being swapped. Where the browser
    // has no `ResizeObserver`, the count stays at its starting value of 3.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setColumns(element.clientWidth >= 520 ? 4 : 3));
    watch.observe(element);
    observer.current = watch;
    // Measures at once instead of waiting for the observer's first call. Although this can run
    // after each render, it does not loop: setting an equal number lets React settle.
    setColumns(element.clientWidth >= 520 ? 4 : 3);
  };
  return [ref, columns];
}

/**
 * Opens the sheet that switches a work between completed and in progress, with the present state
 * in bold. It does nothing while the editor is busy or an earlier request is unconfirmed, which
 * repeats the button's own disabled rule at the point of action.
 */
function _chooseState(context: V2Context, state: V2EditorState): void {
  if (state.busy || state.pending) return;
  const words = state.runtime.words;
  const navigator = context.navigator;
  if (!navigator) return;
  void showV2ModalPopup<V2WorkState>(context, () => (
    <V2ChoiceMenu<V2WorkState>
      navigator={navigator}
      elementKey="v2-work-status-sheet"
      caption={
        <div style={{ padding: 12, textAlign: 'center', fontSize: 13, color: _secondary }}>
          {words.currentState}
        </div>
      }
      choices={[
        {
          value: V2WorkState.completed,
          text: words.stateCompleted,
          elementKey: 'v2-work-status-completed',
          bold: state.draft.state === V2WorkState.completed,
        },
        {
          value: V2WorkState.inProgress,
          text: words.stateInProgress,
          elementKey: 'v2-work-status-in-progress',
          bold: state.draft.state === V2WorkState.inProgress,
        },
        { value: undefined, text: words.cancel, elementKey: 'v2-work-status-cancel', bold: true },
      ]}
    />
  )).then((chosen) => {
    // The cancel entry carries undefined, so choosing it leaves the draft as it was.
    if (chosen) state.setState(chosen);
  });
}

/**
 * The page draws what a single `V2EditorState` holds and sends each input back to it. That object
 * is built on the first render from the props of that moment; a later change of `draft`,
 * `wantPoolQo`, `photos` or `makeWantPublic` is not picked up. Showing another draft therefore
 * takes a fresh mount, for example under a different key.
 */
export function V2EditorPage(props: {
  runtime: V2Runtime;
  draft: V2Draft;
  wantPoolQo: number;
  /** The photo intake; tests hand in a scripted one. */
  photos?: V2EditorPhotoSource;
  /** The wants client's make-public for an edited planned work with a pool (from the app). */
  makeWantPublic?: V2MakeWantPublic | undefined;
}) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const context = useV2Context();
  const media = useV2MediaQuery();
  // The editor state is a mutable object that React does not watch. The state object gets this
  // function to ask for a render, and the counter exists only because a changed number makes React
  // draw again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [scrollController] = useState(() => new V2ScrollController());
  // The callbacks below are handed over once and keep the `context` of the first render. They look
  // up the navigator and overlay when called, not when the state is built.
  const [state] = useState(
    () =>
      new V2EditorState(
        props.runtime,
        props.draft,
        props.wantPoolQo,
        {
          rebuild,
          popToFirst: () => context.navigator?.popUntil((route) => route.isFirst),
          // Works in two steps: the overlay is taken now and the returned function shows the text
          // later, when this screen may already be closed. The overlay can be gone by then too,
          // hence the `mounted` check. Without an overlay the caller gets undefined.
          toastLater: () => {
            const overlay = context.overlay;
            if (!overlay) return undefined;
            return (text) => {
              if (overlay.mounted) showV2ToastOn(overlay, text);
            };
          },
          makeWantPublic: props.makeWantPublic,
          // Brings the top of the page into view. `stillWanted` is asked before each jump, so a
          // scroll by the maker between two frames still cancels the rest.
          revealTop: (stillWanted) => {
            // A field that keeps the focus can hold the on-screen keyboard open and draw the view
            // back to itself, so the focus is given up before any jump.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // Tells whether it moved the page. With `minScrollExtent` 0, an offset of 400 goes to
            // 0 and gives true; an offset already at 0 gives false and is left alone.
            const jump = () => {
              if (!stillWanted() || !scrollController.hasClients) return false;
              const position = scrollController.position;
              if (!position.hasContentDimensions || position.pixels <= position.minScrollExtent) return false;
              scrollController.jumpTo(position.minScrollExtent);
              return true;
            };
            afterNextFrame(() => {
              // A second look one frame later, taken only if the first jump moved something,
              // catches an offset that shifted again meanwhile. If the page is still at the top it
              // does nothing.
              if (jump()) afterNextFrame(() => void jump());
            });
          },
        },
        props.photos,
      ),
  );
  const draft = state.draft;
  const owner = state.ownerMatches;

  // Runs once, before the first paint, and pairs `attach` with `detach`. Presets are loaded only
  // for a new work whose owner matches, since the category picker is shown for no other kind.
  useLayoutEffect(() => {
    state.attach();
    if (draft.kind === V2DraftKind.create && state.ownerMatches) state.loadPresets();
    // Saves the draft as soon as the app loses the foreground, because a page in the background
    // may be ended without further notice. The save is started and not awaited.
    const stopLifecycle = runtime.lifecycle.observe((phase) => {
      if (phase === 'inactive' || phase === 'paused' || phase === 'hidden') void state.persist();
    });
    return () => {
      state.detach();
      stopLifecycle();
      // Disposal is skipped only when the owner no longer matches and the state is not dirty.
      // Detaching and the end of the lifecycle watch come first in either case.
      if (state.ownerMatches || state.dirty) state.dispose();
    };
    // The state is made once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const permissionNotice = useRef<HTMLDivElement | null>(null);
  // Holds the error object last scrolled to. The comparison is by identity, so a new denial, even
  // with the same content, is revealed again.
  const lastRevealedPermission = useRef<unknown>(undefined);
  // Has no dependency list and so runs after every render; the ref above is what limits it to one
  // scroll per error. Without that check each keystroke would pull the page back to the notice.
  // Edit drafts are left out because they have no photo section to hold it.
  useEffect(() => {
    const error = state.error;
    if (!v2IsPermissionDenied(error) || draft.kind === V2DraftKind.edit) return;
    if (lastRevealedPermission.current === error) return;
    lastRevealedPermission.current = error;
    permissionNotice.current?.scrollIntoView({
      block: 'center',
      behavior: media.disableAnimations ? 'auto' : 'smooth',
    });
  });

  const [gridRef, columns] = useGridColumns();
  // Must stay the same function between renders: the tiles' effect depends on it, and an inline
  // arrow would make each tile revoke its URL and read its photo again on every render of the
  // page.
  const onPainted = useCallback((key: string) => state.notePainted(key, afterNextFrame), [state]);

  // Placed below all hooks, since React needs the same hooks in the same order on each render and
  // the owner may change while the page is open. The locked page shows a notice and none of the
  // draft's content.
  if (!owner) {
    return (
      <V2Frame
        runtime={runtime}
        title={words.draftLocked}
        showBack
        ready
        body={
          <div {...v2KeyAttrs(`v2-editor-${draft.id}`)} style={{ padding: 18 }}>
            <V2Notice text={words.signInToTheOriginalAccountTo} elementKey="v2-editor-locked" />
          </div>
        }
      />
    );
  }

  const pending = state.pending;
  const busy = state.busy;
  const fieldsEnabled = !busy && !pending;
  const create = draft.kind === V2DraftKind.create;
  const together = state.publishingTogether;
  const pool = state.effectiveWantPoolQo;
  const planned = draft.state === V2WorkState.planned;
  const firstPreviews = draft.media.slice(0, 3);
  // Waits for at most three photos: with five in the draft, the last two do not count. An empty
  // list satisfies `every`, so a draft without photos is ready as soon as it is not busy.
  const ready = !busy && firstPreviews.every((photo) => state.paintedPreviews.has(photo.localKey));
  const title =
    draft.kind === V2DraftKind.edit
      ? words.editWork
      : draft.kind === V2DraftKind.process
        ? words.addProcessEntry
        : words.recordANewWork;
  const status = v2EditorSaveStatus(state, words);
  const error = state.error;
  const permissionError = v2IsPermissionDenied(error);
  // Moves a permission error from the top of the page down to the pickers that caused it. The
  // reveal effect above uses the same condition, and the two have to change together or it would
  // scroll to a notice that is not there.
  const errorInPhotos = permissionError && draft.kind !== V2DraftKind.edit;
  const tokens = state.cleanupTokens;
  const distinct = state.distinctPhotos;
  const photoCount = draft.media.length;

  // A plain function that returns an element. Made into a component inside this render, it would
  // be a new type each time, and React would remount the input and lose the focus at each
  // keystroke. `name` tells `setField` which text of the draft to change.
  const field = (
    key: string | undefined,
    label: string,
    value: string,
    name: 'title' | 'intro' | 'text' | 'reference' | 'attribution',
    limit: number | undefined,
    lines: number,
    inputMode?: 'url',
  ) => (
    <div style={{ marginBottom: 12 }}>
      <V2Field
        fieldKey={key}
        label={label}
        value={value}
        lines={lines}
        maxLength={limit}
        inputMode={inputMode}
        enabled={fieldsEnabled}
        onChange={(text) => state.setField(name, text)}
      />
    </div>
  );
  // Used in one of two places for a new work: above the fold and required when `together` is true,
  // otherwise inside the advanced part and marked optional. The advanced part leaves it out in the
  // first case, so the title is not shown twice.
  const titleField = (optional: boolean) =>
    field(
      'v2-work-title',
      optional ? words.pubOptional(words.workTitle) : words.workTitle,
      state.title,
      'title',
      120,
      1,
    );
  const summaryField = () =>
    field(
      'v2-work-introduction',
      words.pubOptional(words.privateIntroduction),
      state.intro,
      'intro',
      5000,
      3,
    );
  const notesField = () =>
    field('v2-process-text', words.pubOptional(words.whatDidYouDoOrObserve), state.text, 'text', 5000, 5);
  const referenceFields = () => (
    <>
      {field(
        undefined,
        words.externalReferenceUrlOptional,
        state.reference,
        'reference',
        undefined,
        1,
        'url',
      )}
      {field(undefined, words.sourceOrAttributionOptional, state.attribution, 'attribution', 300, 1)}
      <p style={{ fontSize: 14, color: _secondary, margin: 0 }}>
        {words.aReferenceDoesNotBecomeYourOriginal}
      </p>
    </>
  );

  let kindTexts: ReactNode;
  if (create) {
    // Closing the fold unmounts the fields but loses nothing, as their texts live in the editor
    // state. The hint below appears only when the fold is closed and has content, so that hidden
    // text is not forgotten at publishing.
    kindTexts = (
      <>
        <button
          type="button"
          {...v2KeyAttrs('v2-publish-advanced')}
          aria-expanded={state.advancedOpen}
          disabled={busy || pending}
          onClick={() => state.toggleAdvanced()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            width: '100%',
            padding: '10px 0',
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
            fontWeight: 600,
          }}
        >
          <span
            {...v2KeyAttrs('v2-publish-advanced-disclosure')}
            style={{
              display: 'inline-flex',
              transform: state.advancedOpen ? 'rotate(90deg)' : 'none',
              transition: media.disableAnimations ? 'none' : 'transform 200ms ease-in-out',
            }}
          >
            <V2ButtonLabel icon={0xe13a} text="" />
          </span>
          {words.pubAdvanced}
        </button>
        {!state.advancedOpen && state.hasAdvancedContent ? (
          <p {...v2KeyAttrs('v2-publish-advanced-filled-hint')} style={{ fontSize: 13, color: _secondary }}>
            {words.pubAdvancedFilledHint}
          </p>
        ) : null}
        {state.advancedOpen ? (
          <>
            {together ? null : titleField(true)}
            {summaryField()}
            {notesField()}
            <div style={{ height: 16 }} />
            {referenceFields()}
          </>
        ) : null}
      </>
    );
  } else if (draft.kind === V2DraftKind.edit) {
    kindTexts = (
      <>
        {titleField(true)}
        {summaryField()}
      </>
    );
  } else {
    // A process entry has its notes and reference in the open, without a fold, and carries neither
    // title nor summary.
    kindTexts = (
      <>
        {notesField()}
        <div style={{ height: 16 }} />
        {referenceFields()}
      </>
    );
  }

  // Built for each kind but placed on the page only when the draft is not an edit. The counter
  // text depends on distinct photos: 0 asks for photos; 1 or 2 recommend more for a new work that
  // is not planned; from 3 on, or for other drafts from 1 on, it reports readiness with the full
  // count of `draft.media`.
  const photoSection = (
    <section>
      <div style={{ display: 'flex', gap: 12 }}>
        <V2PhotoPickerTile
          elementKey="v2-camera-picker"
          icon={0xe10e}
          label={words.camera}
          filled={distinct === 0}
          enabled={state.pickersEnabled}
          onPressed={() => void state.pick({ camera: true })}
        />
        <V2PhotoPickerTile
          elementKey="v2-gallery-picker"
          icon={0xe2ca}
          label={words.choosePhotos}
          filled={distinct === 0}
          enabled={state.pickersEnabled}
          onPressed={() => void state.pick()}
        />
      </div>
      <p
        {...v2KeyAttrs(`v2-photo-counter-${distinct > 0}-${photoCount}`)}
        aria-live="polite"
        style={{
          marginTop: 8,
          fontSize: 15,
          fontWeight: distinct === 0 ? 600 : 400,
          color: distinct === 0 ? 'var(--v2-label)' : _secondary,
        }}
      >
        {distinct === 0
          ? words.pubPhotosNeededMin(distinct)
          : create && !planned && distinct < 3
            ? words.pubPhotosRecommended(distinct)
            : words.pubPhotosReady(photoCount)}
      </p>
      {errorInPhotos ? (
        <div ref={permissionNotice}>
          <V2ErrorNotice error={error} settingsAction elementKey="v2-photo-permission-notice" />
        </div>
      ) : null}
      {photoCount > 0 ? (
        <div
          ref={gridRef}
          {...v2KeyAttrs('v2-editor-photo-grid')}
          data-columns={columns}
          style={{
            marginTop: 12,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: 8,
          }}
        >
          {draft.media.map((photo, index) => (
            <V2EditorPhotoTile
              // A stored record may carry an empty local key; its place then keys the tile.
              key={photo.localKey || `photo-${index}`}
              state={state}
              photo={photo}
              index={index}
              count={photoCount}
              disabled={busy || pending}
              onPainted={onPainted}
            />
          ))}
        </div>
      ) : null}
      <div style={{ height: 16 }} />
    </section>
  );

  const primary = state.publishRequirementsMet;
  // The first match wins: an open picker hides the usual wording, then comes joint publishing,
  // then a new work. Edits and process entries share the last text.
  const publishText = state.pickerOpen
    ? words.waitingForPhoto
    : together
      ? words.publishWantButton
      : create
        ? words.pubAiAgreePublish
        : words.savePrivateRecordFree;

  // The listeners sit on a wrapper around the scroll view and rely on events bubbling up from it,
  // so a handler inside that stops propagation would hide a scroll from them.
  const body = (
    <div
      style={{ height: '100%' }}
      // A scroll the maker makes drops a pending reveal of a save error: by wheel, touch,
      // keyboard or the scroll bar. Scroll events alone cannot tell, as the reveal's own jump
      // and the browser's scroll anchoring send them too.
      onWheel={() => state.noteUserScroll()}
      onTouchMove={() => state.noteUserScroll()}
      onKeyDown={(event) => {
        // Key presses in the text fields arrive here too; an arrow key that only moves the caret
        // must not cancel the reveal.
        if (_isScrollKey(event.key, event.target)) state.noteUserScroll();
      }}
      onPointerDown={(event) => {
        // Only the scroll bar is the scrolling box itself; the content covers the rest.
        if (event.target instanceof HTMLElement && event.target.dataset.testid === 'v2-editor-scroll')
          state.noteUserScroll();
      }}
    >
      <V2ScrollView
        controller={scrollController}
        elementKey="v2-editor-scroll"
        style={{ height: '100%' }}
        contentStyle={{
          maxWidth: 720 + 32,
          margin: '0 auto',
          padding: '0 16px 24px',
          boxSizing: 'border-box',
        }}
      >
        <div {...v2KeyAttrs(`v2-editor-${draft.id}`)}>
          {status !== undefined ? (
            <p
              {...v2KeyAttrs('v2-editor-save-status')}
              aria-live="polite"
              style={{ fontSize: 14, color: _secondary, margin: '0 0 16px' }}
            >
              {status}
            </p>
          ) : null}
          {error !== undefined && !errorInPhotos ? (
            <V2ErrorNotice error={error} settingsAction={permissionError} elementKey="v2-editor-error" />
          ) : null}
          {state.cleanupPending || tokens.size > 0 ? (
            <>
              <V2Notice text={words.photoCleanupPending} error elementKey="v2-photo-cleanup-warning" />
              {tokens.size > 0 && !busy && !state.cleaningPhotos ? (
                <V2SilentRecover
                  elementKey="v2-photo-cleanup-retry"
                  onRecover={() => state.retryPhotoCleanup()}
                />
              ) : null}
            </>
          ) : null}
          {state.limitedAccess ? (
            <>
              <V2ExplainNotice text={words.photoManageLimitedHint} words={words} />
              {_plainButton({
                elementKey: 'v2-photo-manage-limited',
                icon: 0xe2ca,
                text: words.manageLimitedPhotos,
                disabled: busy || state.cleaningPhotos,
                onClick: () => void state.manageLimitedLibrary(),
              })}
            </>
          ) : null}
          {pending ? <V2Notice text={words.thePreviousRequestIsUnconfirmedReturnTo} /> : null}
          {draft.kind !== V2DraftKind.edit ? photoSection : null}
          {create ? (
            <section>
              <div style={{ fontWeight: 600, marginBottom: 8 }}>
                {!planned && pool < 1 ? words.pubWorkCategoryOptional : words.pubCategoryRequired}
              </div>
              <V2CategoryPicker
                elementKey="v2-publish-category"
                presets={state.presets ?? []}
                value={draft.category}
                customPlaceholder={words.seCategoryCustom}
                labelFor={state.categoryLabelFor}
                enabled={fieldsEnabled}
                onChanged={(value) => state.setCategory(value)}
              />
              <div style={{ height: 16 }} />
              {pool < 1 && !planned ? (
                <div {...v2KeyAttrs('v2-work-status')}>
                  <div style={{ fontWeight: 600, marginBottom: 8 }}>{words.currentState}</div>
                  <button
                    type="button"
                    {...v2KeyAttrs('v2-work-status-button')}
                    aria-label={`${words.currentState}: ${V2DomainText.state(words, draft.state.wire)}`}
                    disabled={busy || pending}
                    onClick={() => _chooseState(context, state)}
                    style={{
                      display: 'flex',
                      justifyContent: 'space-between',
                      width: '100%',
                      padding: '12px 14px',
                      borderRadius: 12,
                      border: 'none',
                      background: 'color-mix(in srgb, var(--v2-primary) 14%, transparent)',
                      color: 'var(--v2-primary)',
                      font: 'inherit',
                    }}
                  >
                    <span>{V2DomainText.state(words, draft.state.wire)}</span>
                    <V2ButtonLabel icon={0xe136} text="" />
                  </button>
                  <div style={{ height: 16 }} />
                </div>
              ) : null}
            </section>
          ) : null}
          {together ? titleField(false) : null}
          {kindTexts}
          <div style={{ height: 24 }} />
          {create && !together ? (
            <V2AiPublishDisclosure text={runtime.publicationDisclosure(draft.state)} />
          ) : null}
          <button
            type="button"
            {...v2KeyAttrs('v2-save-work')}
            // A draft whose last request is unconfirmed is recovered from Works, never sent again.
            disabled={busy || pending || !primary || !runtime.signedIn}
            onClick={() => void state.submit()}
            style={{
              display: 'block',
              width: '100%',
              minHeight: 50,
              borderRadius: 14,
              border: 'none',
              background: primary
                ? 'var(--v2-primary)'
                : 'color-mix(in srgb, var(--v2-primary) 14%, transparent)',
              color: primary ? 'var(--v2-on-primary)' : 'var(--v2-primary)',
              font: 'inherit',
              fontSize: 17,
              fontWeight: 600,
              opacity: busy || pending || !primary || !runtime.signedIn ? 0.5 : 1,
            }}
          >
            <span {...v2KeyAttrs(primary ? 'v2-publish-primary' : 'v2-publish-secondary')}>
              {publishText}
            </span>
          </button>
          <div style={{ height: 8 }} />
          {_plainButton({
            elementKey: 'v2-keep-draft',
            icon: 0xe308,
            text: words.keepOnDeviceDraft,
            disabled: busy,
            // Disabled only while busy, so the draft can still be kept and left when an earlier
            // request is unconfirmed, even though the fields and the publish button are locked
            // then. Leaving is passed in as a callback, which puts its timing in the hands of
            // `keepDraft`.
            onClick: () => void state.keepDraft(() => void context.navigator?.maybePop()),
          })}
          <V2BottomInset />
        </div>
      </V2ScrollView>
    </div>
  );

  // `beforeLeave` hands the decision about leaving to the editor state, which knows the condition
  // of the draft; the page itself keeps no such knowledge.
  return (
    <V2Frame
      runtime={runtime}
      title={title}
      showBack
      ready={ready}
      beforeLeave={() => state.guardLeave()}
      body={body}
    />
  );
}

/**
 * Passed on for importers of this module; the page does not read the limit itself.
 */
export { v2EditorMaxPhotos };

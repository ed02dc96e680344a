// The owner's screen for a work's structured draft: title, category, photo timeline, captions,
// materials with their cost, tools, tips, metrics and revisions, and at the bottom the work's
// publication state with the visibility and publish controls. Every control turns into one
// change of the controller, which keeps it on the device and writes it to the server.
import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2Theme,
  V2Glyph,
  v2KeyAttrs,
  type V2Context,
} from '../../../toolkit';
import { showV2Dialog } from '../../../toolkit/popups';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2FormatUsdCost } from '../api/v2_work_facts';
import type { V2Work } from '../api/v2_work';
import { V2AlertAction, V2AlertActions, V2AlertBox } from '../frame/v2_alert_box';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2Shimmer, V2SkeletonBox } from '../frame/v2_skeleton';
import { v2LimitText } from '../frame/v2_text_limits';
import { V2AiPublishDisclosure } from '../frame/v2_text_origin';
import { showV2ToastOn } from '../frame/v2_toast';
import { V2WorkImage } from '../frame/v2_work_image';
import {
  v2LatestPublishStatus,
  v2OwnerPublicationPending,
  v2OwnerPublicationQualityNotice,
  v2PublishStatusChip,
  type V2CardChip,
} from '../frame/v2_work_chips';
import type { V2Localizations } from '../l10n';
import { V2RevisionHistoryList } from '../publishing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AiOrderBar } from './v2_ai_order_bar';
import { V2CategoryPicker } from './v2_category_picker';
import { V2PhotoPicker, type V2PickedPhotoBatch } from './v2_photo_picker';
import { v2ChoosePhotoSource } from './v2_photo_source';
import {
  v2AddDraftListItem,
  v2DraftListTexts,
  v2DraftPhotoEntries,
  v2RemoveDraftListItem,
  v2SetDraftCaption,
  v2SetDraftCategory,
  v2SetDraftListText,
  v2SetDraftMetrics,
  v2SetDraftTitle,
  type V2StructuredListName,
} from './v2_structured_draft_edits';
import {
  v2AddStructuredPhoto,
  v2PublishStructured,
  v2ToggleStructuredVisibility,
  type V2StructuredActionHost,
} from './v2_structured_editor_actions';
import { V2StructuredEditorController } from './v2_structured_editor_controller';
import { V2TimelineGridEditor } from './v2_timeline_grid_editor';
import { V2WorkMetricsEditor } from './v2_work_metrics_editor';
import { v2MetricsDraftPart, v2MetricsOf } from './v2_work_metrics_model';

const _secondary = 'var(--v2-secondary-label)';

/** The photo intake of the editor; tests hand in a scripted one. */
export interface V2StructuredPhotoIntake {
  pickCamera(): Promise<V2PickedPhotoBatch>;
  /**
   * The limit is set by the caller of the photo action; the page passes it on unchanged.
   */
  pickGallery(limit: number): Promise<V2PickedPhotoBatch>;
}

/**
 * One single-line field. A rebuild with a text that differs from the previous text and from
 * what the field holds takes the new text; otherwise the field keeps what the owner is typing.
 */
function V2StructuredTextField(props: {
  elementKey: string;
  text: string;
  /**
   * Gets the text after the cut, except during a composition, when it gets the uncut text.
   */
  onChange: (text: string) => void;
  label: string;
  placeholder?: string | undefined;
  /**
   * Left out, the text is passed on at any length.
   */
  maxLength?: number | undefined;
  enabled: boolean;
}) {
  const [value, setValue] = useState(props.text);
  // The text of the last render, kept to tell a new text from outside apart from a rebuild that
  // brings the same one.
  const [previous, setPrevious] = useState(props.text);
  // A ref, because the change handler needs the value at once and nothing drawn depends on it.
  const composing = useRef(false);
  // State is set during the render, so React draws again before the old text reaches the screen.
  // When the owner types "Oak", the field holds "Oak" before the same text comes back, so just
  // `previous` moves on. When a merge brings "Ash", it differs from both and replaces the content.
  if (props.text !== previous) {
    setPrevious(props.text);
    if (props.text !== value) setValue(props.text);
  }
  // The field and the draft get the same cut text. If the draft got another one, it would come
  // back as a foreign text on the next render and overwrite the field.
  const accept = (raw: string) => {
    const max = props.maxLength;
    const text = max === undefined ? raw : v2LimitText(raw, max, false);
    setValue(text);
    props.onChange(text);
  };
  return (
    <input
      type="text"
      {...v2KeyAttrs(props.elementKey)}
      aria-label={props.label}
      placeholder={props.placeholder}
      value={value}
      disabled={!props.enabled}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={(event) => {
        // Cleared on commit so that the next ordinary change is cut again. The whole field is
        // read, not just the composed part, because the limit covers all of it: 4 old and 80
        // composed characters under a limit of 80 leave 76 of the new ones.
        composing.current = false;
        accept(event.currentTarget.value);
      }}
      onChange={(event) => {
        // As in the shared field, nothing is cut while an input method composes: the
        // half-typed syllable would break. The commit arrives as compositionend.
        if (composing.current || (event.nativeEvent as InputEvent).isComposing) {
          // The uncut text goes to the draft as well as to the field, so the two agree while
          // composing; the commit then sends the cut text after it.
          setValue(event.target.value);
          props.onChange(event.target.value);
          return;
        }
        accept(event.target.value);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 44,
        boxSizing: 'border-box',
        padding: '8px 12px',
        borderRadius: 10,
        border: '1px solid var(--v2-separator)',
        background: 'var(--v2-secondary-background)',
        color: 'var(--v2-label)',
        font: 'inherit',
        fontSize: 16,
      }}
    />
  );
}

/**
 * Turns the three metrics into one text that can be compared with `===`. They pass through the
 * same functions the metrics editor's values are shaped by, so drafts that differ elsewhere, say
 * in the title, give the same text. Without a draft there is none.
 */
function _figures(draft: V2JsonObject | undefined): string | undefined {
  if (draft === undefined) return undefined;
  const { difficulty, minutes, estimate } = v2MetricsOf(draft);
  return JSON.stringify(v2MetricsDraftPart(difficulty, minutes, estimate));
}

/**
 * The key of the metrics editor, which reads the draft once: it changes when another draft with
 * other figures replaces the shown one (a load, a merge of changes made elsewhere), and not when
 * the owner's own edits or the server's answer to them arrive, so the fields keep the typing.
 */
function useMetricsKey(draft: V2JsonObject | undefined): number {
  const figures = _figures(draft);
  // Holds the draft object and figures last seen, next to the key they led to.
  const [seen, setSeen] = useState({ draft, figures, key: 0 });
  // Ends the loop as well: setting state below makes React render again at once, and that pass has
  // to stop here.
  if (seen.draft === draft && seen.figures === figures) return seen.key;
  // Both must change for a new key. An edit in place changes the figures but not the object, and
  // an answer to it brings a new object with the same figures. A kept draft of 600 minutes
  // replaced by the server's with 30 changes both, so the key goes up by one.
  const key = seen.draft !== draft && seen.figures !== figures ? seen.key + 1 : seen.key;
  // Recorded even when the key stays. If the owner's 90 minutes were not noted over the former 30,
  // the server's answer with 90 would look like a new object with new figures and rebuild the
  // editor under the owner's hands.
  setSeen({ draft, figures, key });
  return key;
}

/**
 * A section whose content is undefined shows its heading over a shimmer of the given height, so
 * callers pass undefined for "not loaded yet". An empty but loaded section must pass an element,
 * or it would seem to load forever.
 */
function _section(key: string, heading: string, content: ReactNode | undefined, skeleton = 60): ReactNode {
  // The heading's id is built from the section key, so a key may be used once on the page; a
  // second use would label both sections by the first heading.
  const headingId = `v2-se-heading-${key}`;
  return (
    <section {...v2KeyAttrs(key)} aria-labelledby={headingId} style={{ padding: '12px 16px' }}>
      <h2 id={headingId} style={{ margin: '0 0 8px', fontSize: 15, fontWeight: 600 }}>
        {heading}
      </h2>
      {content ?? (
        <V2Shimmer>
          <V2SkeletonBox height={skeleton} radius={10} />
        </V2Shimmer>
      )}
    </section>
  );
}

/**
 * With `label` left out the button is named by its text. The delete buttons have an empty text, so
 * without a label they would have no name for a screen reader.
 */
function _plainButton(props: {
  elementKey?: string;
  icon: number;
  text: string;
  label?: string;
  onClick: () => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onClick}
      style={{
        minHeight: 44,
        minWidth: 44,
        padding: '6px 8px',
        border: 'none',
        background: 'transparent',
        color: 'var(--v2-primary-text, var(--v2-primary))',
        font: 'inherit',
        cursor: 'pointer',
        opacity: props.disabled === true ? 0.5 : 1,
      }}
    >
      <V2ButtonLabel icon={props.icon} text={props.text} />
    </button>
  );
}

/**
 * Asks whether the owner's edits may go over fields changed elsewhere, and resolves to true just
 * when the owner agrees.
 */
function _confirmConflict(context: V2Context, words: V2Localizations, dark: boolean): Promise<boolean> {
  const navigator = context.navigator;
  // With nowhere to show the question the answer is no, so nothing on the server is overwritten
  // unasked.
  if (!navigator || !context.mounted) return Promise.resolve(false);
  // A tap beside the box does not close it. Keep pops false and apply pops true; a dialog that
  // ends in some other way, without a value, also counts as false through the comparison at the
  // end.
  return showV2Dialog<boolean>(
    navigator,
    () => (
      <V2AlertBox
        keyName="v2-se-conflict"
        title={words.errorConflict}
        message={words.seApplyLocalEditsConflict}
      >
        <V2AlertActions>
          <V2AlertAction testKey="v2-se-conflict-keep" onClick={() => navigator.pop(false)}>
            {words.keepOnDeviceDraft}
          </V2AlertAction>
          <V2AlertAction
            testKey="v2-se-conflict-apply"
            color="var(--v2-red, #d70015)"
            bold
            onClick={() => navigator.pop(true)}
          >
            {words.seApplyLocalEdits}
          </V2AlertAction>
        </V2AlertActions>
      </V2AlertBox>
    ),
    { barrierDismissible: false, brightness: dark ? 'dark' : 'light' },
  ).then((answer) => answer === true);
}

/**
 * The two outer columns share the space equally, which keeps the title centred when the save state
 * on the right changes its length. The signed-out page uses the same bar with nothing on the
 * right.
 */
function _navigationBar(words: V2Localizations, context: V2Context, trailing: ReactNode): ReactNode {
  return (
    <header
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        minHeight: 44,
        padding: '0 8px',
        borderBottom: '1px solid var(--v2-separator)',
      }}
    >
      <button
        type="button"
        aria-label={words.back}
        {...v2KeyAttrs('v2-page-back')}
        onClick={() => void context.navigator?.maybePop()}
        style={{ justifySelf: 'start', minWidth: 44, minHeight: 44, border: 0, background: 'none' }}
      >
        <V2Glyph codePoint={0xe138} size={22} />
      </button>
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>{words.seTitle}</h1>
      <span style={{ justifySelf: 'end' }}>{trailing}</span>
    </header>
  );
}

/**
 * Chooses what the footer says about the work. If the owner can switch the visibility, the chip
 * names the present side, private or public; otherwise it tells how far the publication has come,
 * and may be missing.
 */
function _statusChip(runtime: V2Runtime, work: V2Work, toggleable: boolean): V2CardChip | undefined {
  const words = runtime.words;
  if (toggleable) {
    return work.ownerHidden
      ? { key: 'owner-private', icon: 0xe2fa, label: words.seStatusPrivate, compact: false }
      : { key: 'published', icon: 0xe288, label: words.seStatusPublic, compact: false };
  }
  // The runtime's status and the one that came with the work are both handed on, and
  // `v2LatestPublishStatus` decides between them. A status on the work that is not an object is
  // passed as undefined.
  const local = runtime.publishStatuses.get(work.workId);
  const status = v2LatestPublishStatus(
    local,
    isV2JsonObject(work.publishStatus) ? work.publishStatus : undefined,
  );
  return v2PublishStatusChip(runtime, status);
}

/**
 * The page keeps no copy of the draft. The controller owns the draft, the save state and the
 * errors, calls `rebuild` when they change, and the render reads them afresh. Controls send their
 * changes back through `controller.edit`, `changeTimeline` or an action, never through React state
 * here.
 */
export function V2StructuredEditorPage(props: {
  runtime: V2Runtime;
  work: V2Work;
  /** The photo intake; the device's when left out. */
  photos?: V2StructuredPhotoIntake;
}) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  const context = useV2Context();
  const theme = useV2Theme();
  // The count itself is not read; raising it forces a render. The draft can be changed in place,
  // which React cannot notice by comparing objects.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const dark = theme.brightness === 'dark';
  // The initializer runs once, so one controller lives as long as the page and a pending edit
  // survives rerenders. A different `work` or `runtime` passed in later does not reach it.
  const [controller] = useState(
    () =>
      new V2StructuredEditorController(props.runtime, props.work, {
        rebuild,
        // The words are read when the question is asked, so they follow a language changed since
        // the page opened.
        confirmConflict: () => _confirmConflict(context, props.runtime.words, dark),
      }),
  );
  // Attaches before the first paint and disposes on unmount. A layout effect spares the owner a
  // frame of skeletons where attaching already supplies a draft.
  useLayoutEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  const photos = props.photos ?? V2PhotoPicker;
  // What the actions need from the page, as plain functions, so they can run without knowing React
  // or where the photos come from.
  const actions: V2StructuredActionHost = {
    close: () => context.navigator?.pop(),
    // Called while the page is still open, and gives back a function to show the toast later. The
    // overlay is taken now because the page's context may be gone by the time an action that
    // closed the page has something to say.
    toastLater: () => {
      const overlay = context.overlay;
      if (!overlay) return undefined;
      return (text) => {
        // Asked again at the time of showing, since the overlay too can go away while the action
        // runs.
        if (overlay.mounted) showV2ToastOn(overlay, text);
      };
    },
    choosePhotoSource: () => v2ChoosePhotoSource(context, props.runtime),
    pickCamera: () => photos.pickCamera(),
    pickGallery: (limit) => photos.pickGallery(limit),
  };

  // Either kind of writing, to the server or to the device, reads as saving. Saved needs a draft
  // and no edit waiting. In between, as when an edit waits for its write or is held by a conflict,
  // the text stays empty so that it promises nothing.
  const saveState =
    controller.saving || controller.persisting
      ? words.seSaving
      : controller.draft !== undefined && controller.editId === undefined
        ? words.seSaved
        : '';
  // The element stays in place when its text is empty, because screen readers announce changes
  // inside a live region that already exists.
  const saveStateText = (
    <span {...v2KeyAttrs('v2-se-save-state')} aria-live="polite" style={{ fontSize: 13, color: _secondary }}>
      {saveState}
    </span>
  );

  // Stands above the early return because React needs the same hooks in the same order on each
  // render.
  const metricsKey = useMetricsKey(controller.draft);

  // Nothing of the draft is drawn once the session does not match the controller's. The 401 is
  // made here, without a request, to give the notice its usual wording.
  if (!controller.sameSession) {
    return (
      <main style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {_navigationBar(words, context, null)}
        <div style={{ padding: 16 }}>
          <V2ErrorNotice error={new V2ApiException(401, 'unauthorized')} elementKey="v2-se-signed-out" />
        </div>
      </main>
    );
  }

  // Read from the controller, not from the props, which just supply its starting work.
  const work = controller.work;
  const draft = controller.draft;
  const timeline = controller.timeline;
  const editable = controller.canEdit;
  const edit = (change: (target: V2JsonObject) => boolean) => controller.edit(change);
  // Without a size the picture fills the width of its place, as in the timeline tiles; the caption
  // rows ask for 44 pixels.
  const thumb = (mediaId: string, size?: number) => (
    <div style={{ borderRadius: 8, overflow: 'hidden', ...(size === undefined ? {} : { width: size }) }}>
      <V2WorkImage runtime={runtime} work={work} mediaId={mediaId} aspectRatio={1} thumbnail ownerView />
    </div>
  );

  // An unsaved edit alone is no reason for the row, since it may just be waiting for its turn. It
  // is shown when keeping or saving failed, on a conflict, or when the edit cannot leave the
  // device for lack of a network.
  const showStatus =
    controller.storeError !== undefined ||
    controller.conflict ||
    controller.saveError !== undefined ||
    (controller.editId !== undefined && controller.offline);
  // The order goes from worst to mildest. A failed store comes first because the edit is then not
  // even kept on the device, and the last text would be untrue. That last text serves a failed
  // server write and an offline edit, once the local write is over.
  const statusText =
    controller.storeError !== undefined
      ? words.draftNotSavedPleaseRetry
      : controller.conflict
        ? words.errorConflict
        : controller.persisting
          ? words.seSaving
          : words.draftSavedOnThisDeviceAccountScoped;

  // Draws one of the three text lists. Rows are keyed by index, so a removal shifts texts between
  // fields: taking "File" out of Saw, File, Clamp hands "Clamp" to the second field, which takes
  // it because it differs from what it held.
  const list = (name: V2StructuredListName, label: string) => {
    // Undefined makes the section show its skeleton; a loaded list without items still draws the
    // add button.
    if (!draft) return undefined;
    const texts = v2DraftListTexts(draft, name);
    // Tips are sentences and may have 600 characters; materials and tools are names with up to 64.
    const max = name === 'tips' ? 600 : 64;
    return (
      <div>
        {texts.map((text, index) => (
          <div
            key={`${name}-${index}`}
            {...v2KeyAttrs(`v2-se-${name}-${index}`)}
            style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 6 }}
          >
            <V2StructuredTextField
              elementKey={`v2-se-${name}-${index}-field`}
              text={text}
              label={`${label} ${index + 1}`}
              maxLength={max}
              enabled={editable}
              onChange={(next) => edit((target) => v2SetDraftListText(target, name, index, next))}
            />
            {_plainButton({
              icon: 0xe4f6,
              text: '',
              label: `${words.seDelete} ${label} ${index + 1}`,
              disabled: !editable,
              // Goes through `edit`, unlike adding, so a removal is kept and sent even if the
              // owner does nothing more.
              onClick: () => edit((target) => v2RemoveDraftListItem(target, name, index)),
            })}
          </div>
        ))}
        {_plainButton({
          elementKey: `v2-se-${name}-add`,
          icon: 0xe3d4,
          text: words.seAddItem,
          label: `${words.seAddItem}: ${label}`,
          disabled: !editable,
          onClick: () => {
            // Looked at again on the click, because the controller may have changed since this
            // button was drawn.
            if (!controller.canEdit || !controller.draft) return;
            // The new row is put straight into the draft without `edit`, so an item still blank
            // starts no write. The first text typed into it goes through `v2SetDraftListText` and
            // does.
            v2AddDraftListItem(controller.draft, name);
            // Needed because the line above bypasses the controller; without it the new row would
            // stay unseen until something else caused a render.
            rebuild();
          },
        })}
      </div>
    );
  };

  // The rows follow the timeline's photo order, and ids without a photo entry in the draft are
  // skipped. Keys are the media ids, so when photos are reordered a field moves along with its
  // picture and keeps its text.
  const captions = () => {
    if (!draft || !timeline) return undefined;
    const entries = v2DraftPhotoEntries(draft);
    return (
      <div>
        {timeline.allPhotos
          .filter((id) => entries.has(id))
          .map((id) => {
            const entry = entries.get(id) ?? {};
            // A cleared caption is stored as null; the input needs a string, or React would stop
            // controlling its value.
            const caption = typeof entry.caption === 'string' ? entry.caption : '';
            // The AI caption is just a hint behind an empty field. With "Legs" by the owner and
            // "Wood" by the AI the field shows "Legs", and "Wood" appears once it is cleared,
            // without becoming the owner's text.
            const placeholder = typeof entry.ai_caption === 'string' ? entry.ai_caption : words.seCaption;
            return (
              <div key={id} style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
                {thumb(id, 44)}
                <V2StructuredTextField
                  elementKey={`v2-se-caption-${id}`}
                  text={caption}
                  label={words.seCaption}
                  placeholder={placeholder}
                  maxLength={80}
                  enabled={editable}
                  onChange={(next) => edit((target) => v2SetDraftCaption(target, id, next))}
                />
              </div>
            );
          })}
      </div>
    );
  };

  // An amount of 12.5 in USD shows as 12.50. If the formatter gives undefined, the line is left
  // out.
  const cost = draft ? v2FormatUsdCost(draft.cost, runtime.language) : undefined;
  // Undefined when signed out, even if the runtime still holds a session, so the ownership test
  // below does not go by a session that has ended.
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  const pending = v2OwnerPublicationPending(runtime, work);
  const published = work.publishedSnapshotId !== undefined;
  // A pending publication rules the switch out because the footer then offers a cancel button of
  // its own. Otherwise the work must be the owner's, no demo, and either published or hidden; a
  // draft that was never published has no visibility to switch.
  const toggleable = !pending && !work.demo && work.ownedBy(account) && (published || work.ownerHidden);
  const chip = _statusChip(runtime, work, toggleable);
  // Built once and placed either inside the switch button or by itself, so both look the same.
  const chipView = chip ? (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <V2Glyph codePoint={chip.icon} size={16} />
      <span {...v2KeyAttrs('v2-se-status')}>{chip.label}</span>
    </span>
  ) : null;
  const quality = v2OwnerPublicationQualityNotice(runtime, work);
  // Publishing waits until the draft is loaded and free of a running write, a conflict and a store
  // failure, and until no other publication is pending. The photo count is the work's, not the
  // draft's, and at least one distinct photo is required.
  const canPublish =
    draft !== undefined &&
    !controller.storeBlocked &&
    !controller.conflict &&
    !controller.saving &&
    !controller.persisting &&
    controller.storeError === undefined &&
    !pending &&
    work.distinctPhotoCount >= 1;

  // The sections are laid out from the start and fill in as their data arrives, category and
  // revisions apart from the draft. A load error is shown just when there is no draft; with one
  // kept from before, that draft stays on screen instead.
  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {_navigationBar(words, context, saveStateText)}
      <div {...v2KeyAttrs('v2-structured-editor')} style={{ flex: 1, overflowY: 'auto', paddingBottom: 120 }}>
        {controller.loadError !== undefined && !draft ? (
          <div style={{ padding: 16 }}>
            <V2ErrorNotice error={controller.loadError} elementKey="v2-se-load-error" />
          </div>
        ) : null}
        {showStatus ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
            <div style={{ flex: 1 }}>
              <V2Notice text={statusText} error elementKey="v2-se-status-row" />
            </div>
            {_plainButton({
              elementKey: 'v2-se-retry',
              icon: 0xe036,
              text: words.retry,
              disabled: controller.saving,
              // Serves all the reasons for the status row. After a conflict it reads the server
              // again and may ask the owner before it writes.
              onClick: () => controller.retrySave(),
            })}
          </div>
        ) : null}
        {draft ? (
          <div style={{ padding: '12px 16px 0', display: 'flex' }}>
            <V2StructuredTextField
              elementKey="v2-se-title"
              text={typeof draft.title === 'string' ? draft.title : ''}
              label={words.workTitle}
              placeholder={words.workTitle}
              maxLength={120}
              enabled={editable}
              onChange={(next) => edit((target) => v2SetDraftTitle(target, next))}
            />
          </div>
        ) : null}
        {_section(
          'category',
          words.seCategory,
          draft && controller.presets ? (
            <V2CategoryPicker
              presets={controller.presets}
              value={isV2JsonObject(draft.category) ? draft.category : undefined}
              customPlaceholder={words.seCategoryCustom}
              labelFor={controller.categoryLabelFor}
              enabled={editable}
              onChanged={(value) => edit((target) => v2SetDraftCategory(target, value))}
            />
          ) : undefined,
        )}
        {_section(
          'timeline',
          words.seTimeline,
          draft && timeline ? (
            <>
              <p style={{ margin: '0 0 8px', fontSize: 12, color: _secondary }}>{words.seTimelineHelp}</p>
              <V2TimelineGridEditor
                value={draft}
                thumb={(id) => thumb(id)}
                coverLabel={words.seCover}
                tileSize={72}
                onChange={(part) => controller.changeTimeline(part)}
                onAdd={() => v2AddStructuredPhoto(controller, actions)}
              />
              {controller.photoError !== undefined ? (
                <div style={{ marginTop: 8 }}>
                  <V2ErrorNotice error={controller.photoError} elementKey="v2-se-photo-error" />
                </div>
              ) : null}
              <V2AiOrderBar
                value={draft}
                aiOrder={controller.aiOrder}
                thumb={(id) => thumb(id)}
                onChange={(part) => controller.changeTimeline(part)}
              />
            </>
          ) : undefined,
          220,
        )}
        {_section('captions', words.seCaption, captions(), 120)}
        {_section(
          'materials',
          words.materialsHeading,
          draft ? (
            <>
              {list('materials', words.materialsHeading)}
              {cost !== undefined ? (
                <p
                  {...v2KeyAttrs('v2-se-cost')}
                  style={{ margin: '8px 0 0', fontSize: 13, color: _secondary }}
                >
                  {cost}
                </p>
              ) : null}
            </>
          ) : undefined,
        )}
        {_section('tools', words.seTools, list('tools', words.seTools))}
        {_section('tips', words.seTips, list('tips', words.seTips))}
        {_section(
          'metrics',
          words.seMetrics,
          draft ? (
            <V2WorkMetricsEditor
              key={metricsKey}
              value={draft}
              onChange={(part) =>
                edit((target) =>
                  v2SetDraftMetrics(
                    target,
                    part.difficulty ?? undefined,
                    part.time_minutes ?? undefined,
                    part.estimate ?? undefined,
                  ),
                )
              }
            />
          ) : undefined,
          160,
        )}
        {_section(
          'revisions',
          words.revisionHistory,
          controller.revisions ? (
            <V2RevisionHistoryList
              revisions={controller.revisions}
              onToggle={(id, deleted) => void controller.toggleRevision(id, deleted)}
              deleteLabel={words.seDelete}
              restoreLabel={words.seRestore}
            />
          ) : undefined,
        )}
        <footer style={{ padding: '24px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {chipView ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {toggleable ? (
                <button
                  type="button"
                  {...v2KeyAttrs('v2-se-visibility-toggle')}
                  disabled={controller.leaving}
                  onClick={() => void v2ToggleStructuredVisibility(controller, actions)}
                  style={{
                    minHeight: 44,
                    border: 'none',
                    background: 'transparent',
                    color: 'inherit',
                    font: 'inherit',
                  }}
                >
                  {chipView}
                </button>
              ) : (
                chipView
              )}
            </div>
          ) : null}
          {pending
            ? _plainButton({
                elementKey: 'v2-se-cancel-publication',
                icon: 0xe4f6,
                text: !published || work.ownerHidden ? words.publicationCancelPending : words.workMakePrivate,
                disabled: controller.leaving,
                // Uses the same action as the visibility switch, with `cancelPending` telling it
                // that a publication is under way. The label depends on what is at stake: a work
                // already public reads as being made private, any other as cancelling the pending
                // publication.
                onClick: () =>
                  void v2ToggleStructuredVisibility(controller, actions, { cancelPending: true }),
              })
            : null}
          {quality !== undefined ? (
            <V2Notice text={quality} error elementKey="v2-editor-quality-notice" />
          ) : null}
          <V2AiPublishDisclosure text={runtime.publicationDisclosure(work.workState)} />
          <button
            type="button"
            {...v2KeyAttrs('v2-se-publish')}
            disabled={!canPublish}
            onClick={() => void v2PublishStructured(controller, actions)}
            style={{
              minHeight: 50,
              borderRadius: 14,
              border: 'none',
              background: 'var(--v2-primary)',
              color: 'var(--v2-on-primary)',
              font: 'inherit',
              fontSize: 17,
              fontWeight: 600,
              opacity: canPublish ? 1 : 0.5,
            }}
          >
            <V2ButtonLabel icon={0xe3e2} text={words.pubAiAgreePublish} />
          </button>
        </footer>
      </div>
    </main>
  );
}

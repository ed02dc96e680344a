// The editor of one chapter of a book being edited: its title, its text and which images of the
// chapter's own sources it shows. It sends nothing: the chapter goes back to the book editor,
// which keeps it until the whole book is saved.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, useV2Route, v2KeyAttrs, type V2NavigatorState } from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2Field } from '../frame/v2_field';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2ConfirmBookDiscard, V2BookPrivateFrame } from './v2_book_private_frame';
import { v2AfterFrame, V2BookPrivateState, type V2BookGuard } from './v2_book_private_state';
import { bookObjects, copyBookJson } from './v2_book_records';

/**
 * Anything that is not a string reads as an empty string, so a chapter without a title opens with
 * an empty field instead of showing "undefined".
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A value that is not an object becomes an empty one, which lets lookups be nested several levels
 * deep without a check at each level.
 */
function _object(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? value : {};
}

function _list(value: unknown): V2JsonObject[] {
  return Array.isArray(value) ? bookObjects(value) : [];
}

/** One image the chapter may show: its source (as the book names it) and the material. */
export interface V2ChapterImage {
  readonly source: V2JsonObject;
  readonly material: V2JsonObject;
}

/**
 * While the page is open, title, body and selectedMaterials hold the edited values and chapter
 * keeps every other key as it came; result joins them again. The flags dirty, confirming and
 * closing decide together whether the page may be left and whether a question comes first.
 */
export class V2BookChapterEditorState extends V2BookPrivateState {
  chapter: V2JsonObject;
  title: string;
  body: string;
  selectedMaterials: V2JsonObject[];
  /**
   * Says that an edit was made, not that the chapter differs now: ticking an image and unticking
   * it again leaves this true.
   */
  dirty = false;
  /**
   * True while a leave question is pending; a second attempt to leave is then answered with false,
   * so two questions never overlap.
   */
  confirming = false;
  /**
   * True while done is handing the chapter back. Toggles are ignored meanwhile, and leaving is let
   * through without a question.
   */
  closing = false;

  constructor(
    runtime: V2Runtime,
    chapter: V2JsonObject,
    readonly sources: readonly V2JsonObject[],
  ) {
    super(runtime);
    this.chapter = copyBookJson(chapter);
    this.title = _text(this.chapter.title);
    this.body = _text(this.chapter.body);
    this.selectedMaterials = _list(this.chapter.selected_materials);
  }

  /**
   * Resets dirty along with the text, because once the edits are gone there is nothing left to ask
   * about. The sources stay, but images yields none of them without authorization.
   */
  protected clearPrivate(): void {
    this.title = '';
    this.body = '';
    this.chapter = {};
    this.selectedMaterials = [];
    this.dirty = false;
  }

  setText(field: 'title' | 'body', text: string): void {
    // Setting the same text again must not count as an edit, or leaving would ask about a change
    // nobody made.
    if (this[field] === text) return;
    this[field] = text;
    // The new text is kept either way, but it only counts as an unsaved edit while the page is
    // mounted and its client is still current.
    if (this.mounted && this.client.current) {
      this.setImmediatePopAllowed(false);
      this.dirty = true;
    }
    this.changed();
  }

  /** The images of the sources this chapter draws on, in the book's source order. */
  get images(): V2ChapterImage[] {
    if (!this.authorized) return [];
    const used = _list(this.chapter.sources);
    const images: V2ChapterImage[] = [];
    for (const entry of this.sources) {
      const source = _object(entry.source);
      // Work and revision must both match. If the chapter draws on revision R1 of a work, a book
      // source with revision R2 of that work adds no images.
      if (!used.some((s) => s.work_id === source.work_id && s.revision_id === source.revision_id)) continue;
      // A missing step on the way from source_content to revision to content becomes an empty
      // object, so such a source simply adds no images.
      const content = _object(_object(_object(entry.source_content).revision).content);
      for (const material of _list(content.materials)) {
        if (material.kind === 'image') images.push({ source, material });
      }
    }
    return images;
  }

  /**
   * A selection is stored flat, with the source's keys beside material_id, while an image keeps
   * the two apart. All three ids count, since the same material id under another revision is a
   * different image.
   */
  private _same(selected: V2JsonObject, image: V2ChapterImage): boolean {
    return (
      selected.work_id === image.source.work_id &&
      selected.revision_id === image.source.revision_id &&
      selected.material_id === image.material.material_id
    );
  }

  isSelected(image: V2ChapterImage): boolean {
    return this.selectedMaterials.some((selected) => this._same(selected, image));
  }

  toggle(image: V2ChapterImage): void {
    if (this.closing) return;
    // Has to be read before the filter below, which removes the image and would make every toggle
    // look like a first tick.
    const was = this.isSelected(image);
    this.setImmediatePopAllowed(false);
    this.dirty = true;
    // Drops every matching entry, so an image that was listed twice is fully gone after one
    // untick.
    this.selectedMaterials = this.selectedMaterials.filter((selected) => !this._same(selected, image));
    // A newly ticked image goes to the end, so the selection follows the order of ticking: with A
    // and B chosen, unticking and reticking A gives B, A.
    if (!was)
      this.selectedMaterials = [
        ...this.selectedMaterials,
        { ...image.source, material_id: image.material.material_id },
      ];
    this.changed();
  }

  /** The chapter as it goes back: every other key kept, the title trimmed, the text as typed. */
  get result(): V2JsonObject {
    // The chapter is spread first so that the three edited values replace its old ones.
    return {
      ...this.chapter,
      title: this.title.trim(),
      body: this.body,
      selected_materials: this.selectedMaterials,
    };
  }

  /** Hands the chapter back; answers it once the page may close with it. */
  async done(isCurrentRoute: () => boolean): Promise<V2JsonObject | undefined> {
    if (this.closing) return undefined;
    // Runs before any flag is set and outside the try, so if it throws, the editor stays as it
    // was.
    this.client.check();
    this.setImmediatePopAllowed(false);
    this.closing = true;
    this.changed();
    try {
      await v2AfterFrame();
      // Both conditions are tested after the wait, as access or the route may have changed during
      // it. The result is taken here, before the finally block runs.
      return this.authorized && isCurrentRoute() ? this.result : undefined;
    } finally {
      if (this.mounted) {
        // With edits and a current client this stays false, so a chapter that was not handed back
        // is still protected; without edits it becomes true again.
        this.setImmediatePopAllowed(!this.client.current || !this.dirty);
        this.closing = false;
        this.changed();
      }
    }
  }

  /**
   * True means the page may close. The order matters: a lost authorization lets go at once, a
   * pending question refuses, and only an edited chapter that is not closing asks.
   */
  async leave(navigator: V2NavigatorState, isCurrentRoute: () => boolean): Promise<boolean> {
    if (!this.authorized) return true;
    if (this.confirming) return false;
    if (this.closing || !this.dirty) return true;
    this.confirming = true;
    try {
      const discard = await v2ConfirmBookDiscard(navigator, this.runtime);
      // The answer can come much later, so a yes counts only if the user is still authorized and
      // on this page.
      const still = this.authorized && isCurrentRoute();
      if (discard && still) {
        // Pop permission and dirty are updated and announced before the wait, so the caller gets
        // its answer only after listeners have heard of the change.
        this.setImmediatePopAllowed(true);
        this.dirty = false;
        this.changed();
        await v2AfterFrame();
      }
      return discard && still;
    } finally {
      this.confirming = false;
    }
  }

  /** Before another tab or a global page: this chapter's question first, then the book's. */
  async leaveForTab(
    navigator: V2NavigatorState,
    guard: V2BookGuard | undefined,
    isCurrentRoute: () => boolean,
  ): Promise<boolean> {
    if (!this.authorized) return true;
    if (this.confirming) return false;
    if (this.closing) return true;
    this.confirming = true;
    try {
      // Unlike leave, a yes here does not clear dirty. If the book's guard then answers false, the
      // chapter stays open with its text and still counts as edited.
      if (this.dirty && !(await v2ConfirmBookDiscard(navigator, this.runtime))) return false;
      // Access may have ended while the first question was open; the book's guard is then not
      // asked at all.
      if (!this.authorized) return false;
      if (guard && !(await guard())) return false;
      return this.authorized && isCurrentRoute();
    } finally {
      this.confirming = false;
    }
  }
}

/** The chapter editor; it closes with the edited chapter, or with nothing when left. */
export function V2BookChapterEditor(props: {
  runtime: V2Runtime;
  chapter: V2JsonObject;
  sources: readonly V2JsonObject[];
  guard?: V2BookGuard | undefined;
}) {
  useListenable(props.runtime);
  const context = useV2Context();
  const route = useV2Route();
  // Built once, on the first render: a later change of the chapter or sources props does not reach
  // this state, so typed text is not overwritten.
  const [state] = useState(() => new V2BookChapterEditorState(props.runtime, props.chapter, props.sources));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const words = props.runtime.words;
  const navigator = context.navigator;
  const isCurrent = () => route === null || route.isCurrent;
  const images = state.images;
  const leaveForTab = () =>
    navigator ? state.leaveForTab(navigator, props.guard, isCurrent) : Promise.resolve(true);

  return (
    <V2BookPrivateFrame
      state={state}
      title={words.n6Edit}
      elementKey="v2-book-chapter-editor"
      busySkeleton={false}
      beforeLeave={() => (navigator ? state.leave(navigator, isCurrent) : Promise.resolve(true))}
      beforeTabLeave={leaveForTab}
      beforePush={leaveForTab}
      resetStackBeforePush
      footer={
        <V2BottomPrimaryAction
          label={words.ok2}
          icon={0xe182}
          elementKey="v2-book-chapter-done"
          onPressed={() =>
            void state.done(isCurrent).then((chapter) => {
              // An undefined chapter means done declined, and the page stays open.
              if (chapter && context.mounted) navigator?.pop(chapter);
            })
          }
        />
      }
    >
      <V2Field
        label={words.citationChapterTitle}
        value={state.title}
        onChange={(text) => state.setText('title', text)}
        fieldKey="v2-book-chapter-title"
        maxLength={120}
        enabled={!state.closing}
      />
      <V2Field
        label={words.n6ChapterBody}
        value={state.body}
        onChange={(text) => state.setText('body', text)}
        fieldKey="v2-book-chapter-body"
        lines={12}
        enabled={!state.closing}
      />
      <p>{words.n6SelectedMedia}</p>
      {images.length === 0 ? <p>{words.n6NoMaterials}</p> : null}
      {images.map((image) => {
        // All three ids are needed, as one material id may occur under several revisions.
        const key = `${_text(image.source.work_id)}:${_text(image.source.revision_id)}:${_text(image.material.material_id)}`;
        return (
          <label key={key} style={{ display: 'flex', gap: 8, alignItems: 'center', minHeight: 44 }}>
            <input
              type="checkbox"
              checked={state.isSelected(image)}
              onChange={() => state.toggle(image)}
              {...v2KeyAttrs(`v2-book-chapter-image-${_text(image.material.material_id)}`)}
            />
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={{ overflowWrap: 'anywhere' }}>{_text(image.material.media_id)}</span>
              <small style={{ overflowWrap: 'anywhere' }}>{_text(image.source.revision_id)}</small>
            </span>
          </label>
        );
      })}
    </V2BookPrivateFrame>
  );
}

// The editor of a private book: its title, introduction and the order of its chapters. Nothing
// leaves the device until the save, which sends the whole content with the revision the edits
// were made on, so the server refuses an edit of an outdated book instead of overwriting a newer
// one. While an earlier content change of the book is still unconfirmed, editing waits for it.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, useV2Route, v2KeyAttrs } from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2Notice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PullHint } from '../frame/v2_pull';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookChapterEditor } from './v2_book_chapter_editor';
import { bookObjects, copyBookJson } from './v2_book_records';
import { v2BookContentActionPath } from './v2_books_client';
import { V2BookHeadingFields, V2BookPendingRecovers } from './v2_book_form_parts';
import { V2BookFormState } from './v2_book_form_state';
import { V2BookPrivateFrame } from './v2_book_private_frame';
import { v2AfterFrame } from './v2_book_private_state';

/**
 * Book and journal JSON is loosely typed; a missing or non-string field becomes empty text instead
 * of reaching the inputs or the request paths as another type.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Holds the editable content of one book between opening and saving. Editing stays blocked until
 * `loadPending` has read the journal; after that each change marks the form dirty, and `save` or
 * `recover` ends in `settle`, which decides whether a back gesture may pass without a question.
 */
export class V2BookEditorState extends V2BookFormState {
  readonly bookId: string;
  readonly revisionId: string;
  readonly sources: V2JsonObject[];
  title: string;
  introduction: string;
  chapters: V2JsonObject[];
  /**
   * Kept apart from `pendingLoaded` because a failed read leaves both false, and that is the state
   * in which the page shows the pull hint. It also stops a second read from starting beside the
   * first.
   */
  pendingLoading = false;

  constructor(runtime: V2Runtime, book: V2JsonObject) {
    super(runtime);
    this.bookId = _text(book.book_id);
    this.revisionId = _text(book.revision_id);
    // Content that is not an object counts as empty, so the form opens with blank fields and no
    // chapters instead of throwing.
    const content = copyBookJson(isV2JsonObject(book.content) ? book.content : {});
    this.title = _text(content.title);
    this.introduction = _text(content.introduction);
    this.chapters = Array.isArray(content.chapters) ? bookObjects(content.chapters) : [];
    // `copyBookJson` is given an object here as well, so the array travels under `list` and is
    // taken out again.
    this.sources = Array.isArray(book.sources) ? bookObjects(copyBookJson({ list: book.sources }).list) : [];
  }

  /**
   * Resetting `pendingLoaded` together with the content keeps editing blocked until the journal
   * has been read again.
   */
  protected clearPrivate(): void {
    this.title = '';
    this.introduction = '';
    this.chapters = [];
    this.pending = [];
    this.dirty = false;
    this.pendingLoaded = false;
  }

  /**
   * An unread journal blocks just like a pending write: before the first read, or after a failed
   * one, it is not known whether an earlier change is still open.
   */
  get editingBlocked(): boolean {
    return this.busy || this.saving || !this.pendingLoaded || this.pending.length > 0;
  }

  /**
   * Unlike `markEdited` it checks nothing itself, so callers must have passed their own guard
   * first.
   */
  private _touch(): void {
    this.setImmediatePopAllowed(false);
    this.dirty = true;
    this.changed();
  }

  setText(field: 'title' | 'introduction', text: string): void {
    // An input event that brings the same text must not make an untouched form dirty, or leaving
    // it would ask about discarding.
    if (this[field] === text) return;
    this[field] = text;
    this.markEdited();
  }

  /**
   * `to` is the chapter's final index. With A, B, C, `move(1, 2)` takes B out, leaving A, C, and
   * inserts it at 2, giving A, C, B. A target outside the list, or a `from` past its end, changes
   * nothing and leaves the form clean.
   */
  move(from: number, to: number): void {
    if (this.editingBlocked || to < 0 || to >= this.chapters.length) return;
    const next = [...this.chapters];
    const [chapter] = next.splice(from, 1);
    if (!chapter) return;
    next.splice(to, 0, chapter);
    this.chapters = next;
    this._touch();
  }

  /** The chapter editor's answer takes the place of the chapter it was opened for. */
  replaceChapter(index: number, chapter: V2JsonObject | undefined): void {
    // An undefined chapter means the chapter editor closed without an answer. `editingBlocked` is
    // deliberately not the test here: a journal read running at that moment would otherwise throw
    // away the text just written.
    if (!this.authorized || this.saving || !chapter) return;
    this.chapters = this.chapters.map((known, i) => (i === index ? chapter : known));
    this._touch();
  }

  /**
   * Only the local list changes; the server learns of the removal when `save` sends the remaining
   * chapters.
   */
  remove(index: number): void {
    if (this.editingBlocked) return;
    this.chapters = this.chapters.filter((_, i) => i !== index);
    this._touch();
  }

  /** The edit: the whole content, based on the revision the page was opened with. */
  get body(): V2JsonObject {
    // Only the title is trimmed; the introduction and the chapters go out as they stand. The
    // revision is fixed at construction, so a retry after a conflict still names the revision the
    // page was opened with.
    return {
      expected_revision_id: this.revisionId,
      content: { title: this.title.trim(), introduction: this.introduction, chapters: this.chapters },
    };
  }

  /**
   * `preserveError` is what remains on screen if the read finds nothing pending. A plain refresh
   * passes null and so clears an old error, while `save` passes the refusal it wants to keep.
   */
  async loadPending(preserveError: unknown = null): Promise<void> {
    if (!this.authorized || this.pendingLoading) return;
    this.pendingLoaded = false;
    this.pendingLoading = true;
    this.changed();
    try {
      const records = await V2N4Actions.of(this.runtime).pending(`/v2/books/${this.bookId}`);
      // The viewer may have changed during the read; the records must not enter a form that is no
      // longer authorized.
      if (!this.authorized) return;
      this.pending = records.filter((record) => v2BookContentActionPath(_text(record.path), this.bookId));
      this.pendingLoaded = true;
      // With a write still pending its outcome is open, so the pending notice takes the place of
      // the error.
      this.error = this.pending.length > 0 ? null : preserveError;
    } catch (error) {
      if (this.authorized) this.error = error;
    } finally {
      // Tests `mounted`, not `authorized`: if the flag stayed set after the viewer lost access,
      // every later call would return at the top.
      if (this.mounted) {
        this.pendingLoading = false;
        this.changed();
      }
    }
  }

  /** Sends the edit; answers true once it was accepted and the page may close. */
  async save(isCurrentRoute: () => boolean): Promise<boolean> {
    if (this.editingBlocked) return false;
    this.setImmediatePopAllowed(false);
    // Set before the first await, so a second press finds `editingBlocked` true and sends nothing.
    this.saving = true;
    this.changed();
    try {
      await v2AfterFrame();
      // Both conditions can change during the wait, so they are checked again right before the
      // private content is read and sent.
      if (!this.authorized || !isCurrentRoute()) return false;
      // Built before `run` starts. `clearPrivate` replaces the chapter array instead of emptying
      // it, so this body keeps its content even if the form is cleared meanwhile.
      const body = this.body;
      const ok = await this.run(() => this.client.write('PUT', `/v2/books/${this.bookId}`, body));
      if (ok && this.mounted) {
        // With `dirty` cleared, `settle` can allow the pop and `leave` has nothing to ask when the
        // page closes.
        this.dirty = false;
        this.changed();
        await v2AfterFrame();
        return this.authorized && isCurrentRoute();
      }
      if (this.authorized) {
        // `loadPending` overwrites `error`, so the failure is set aside and handed over. The
        // journal then decides: a record still pending keeps the form blocked, while none frees it
        // and shows the failure again. `saving` stays true throughout, so no edit slips in
        // between.
        const kept = this.error;
        this.error = null;
        this.changed();
        await this.loadPending(kept);
      }
      return false;
    } finally {
      this.settle();
    }
  }

  async recover(actionId: string, isCurrentRoute: () => boolean): Promise<boolean> {
    // `editingBlocked` cannot be the guard here, because the pending record that needs recovering
    // is itself what makes it true.
    if (this.busy || this.saving) return false;
    this.setImmediatePopAllowed(false);
    this.saving = true;
    this.changed();
    try {
      const ok = await this.run(() => V2N4Actions.of(this.runtime).recover(actionId));
      if (ok && this.mounted) {
        // A recovered write closes the page just like a save, so the form no longer counts as
        // unsaved.
        this.dirty = false;
        this.changed();
        await v2AfterFrame();
        return this.authorized && isCurrentRoute();
      }
      return false;
    } finally {
      this.settle();
    }
  }
}

/** The book editor; it closes without a result once the edit is saved or a pending one landed. */
export function V2BookEditorPage(props: { runtime: V2Runtime; book: V2JsonObject }) {
  useListenable(props.runtime);
  const context = useV2Context();
  const route = useV2Route();
  // Created once per mount: a later `book` prop does not rebuild the state, so typed input and the
  // opened revision survive a re-render.
  const [state] = useState(() => new V2BookEditorState(props.runtime, props.book));
  useListenable(state);
  useEffect(() => {
    state.start();
    void state.loadPending();
    return () => state.stop();
  }, [state]);
  const words = props.runtime.words;
  const blocked = state.editingBlocked;
  const navigator = context.navigator;
  // A function rather than a value, because it is asked again after awaits, when another route may
  // lie on top. Without a route the page counts as current.
  const isCurrent = () => route === null || route.isCurrent;
  const close = (done: boolean) => {
    if (done && context.mounted) navigator?.pop();
  };
  const last = state.chapters.length - 1;
  // Passing false asks the question but leaves the input dirty and in place. `beforeLeave` below
  // passes true, which drops the dirty mark once the user agrees.
  const confirmTabLeave = () =>
    navigator ? state.leave(navigator, isCurrent, false) : Promise.resolve(true);
  const editChapter = async (index: number) => {
    const chapter = state.chapters[index];
    if (state.editingBlocked || !isCurrent() || !navigator || !chapter) return;
    // Waits as long as the chapter editor is open; closing it without an answer gives undefined,
    // which `replaceChapter` ignores.
    const edited = await navigator.push<V2JsonObject>(
      v2SlidePageRoute<V2JsonObject>(() => (
        <V2BookChapterEditor
          runtime={props.runtime}
          chapter={chapter}
          sources={state.sources}
          guard={confirmTabLeave}
        />
      )),
    );
    state.replaceChapter(index, edited);
  };

  return (
    <V2BookPrivateFrame
      state={state}
      title={words.n6Edit}
      elementKey="v2-book-editor"
      onRefresh={() => state.loadPending()}
      beforeLeave={() => (navigator ? state.leave(navigator, isCurrent, true) : Promise.resolve(true))}
      beforePush={confirmTabLeave}
      resetStackBeforePush
      footer={
        <V2BottomPrimaryAction
          label={words.n6Save}
          icon={0xe248}
          elementKey="v2-book-save"
          onPressed={blocked ? undefined : () => void state.save(isCurrent).then(close)}
        />
      }
    >
      <V2ExplainNotice text={words.n6Private} />
      <V2BookHeadingFields
        runtime={props.runtime}
        state={state}
        enabled={!blocked}
        titleKey="v2-book-edit-title"
        introductionKey="v2-book-edit-introduction"
      />
      <ol {...v2KeyAttrs('v2-book-edit-chapters')} style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {state.chapters.map((chapter, index) => {
          // The row is keyed by the chapter's id, not its index, so React moves a row along with
          // its chapter when the order changes.
          const id = _text(chapter.chapter_id);
          return (
            <li key={id} style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBottom: 12 }}>
              <button
                type="button"
                disabled={blocked}
                onClick={() => void editChapter(index)}
                {...v2KeyAttrs(`v2-book-edit-chapter-${id}`)}
                style={{ fontWeight: 600, textAlign: 'start', minHeight: 44 }}
              >
                {_text(chapter.title)}
              </button>
              <span style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
                <button
                  type="button"
                  disabled={blocked || index === 0}
                  onClick={() => state.move(index, index - 1)}
                  {...v2KeyAttrs(`v2-book-move-up-${id}`)}
                >
                  <V2ButtonLabel icon={0xe08e} text={words.n6MoveUp} />
                </button>
                <button
                  type="button"
                  disabled={blocked || index === last}
                  onClick={() => state.move(index, index + 1)}
                  {...v2KeyAttrs(`v2-book-move-down-${id}`)}
                >
                  <V2ButtonLabel icon={0xe03e} text={words.n6MoveDown} />
                </button>
                <button
                  type="button"
                  disabled={blocked}
                  onClick={() => state.remove(index)}
                  {...v2KeyAttrs(`v2-book-remove-${id}`)}
                >
                  <V2ButtonLabel icon={0xe4a6} text={words.n6Remove} />
                </button>
              </span>
            </li>
          );
        })}
      </ol>
      {!state.pendingLoaded && !state.pendingLoading && !state.busy && !state.saving ? (
        <V2PullHint label={words.pullToRefresh} />
      ) : null}
      {state.pending.length > 0 ? (
        <V2Notice text={words.n4PendingAction} elementKey="v2-book-pending" />
      ) : null}
      <V2BookPendingRecovers
        state={state}
        recover={(actionId) => state.recover(actionId, isCurrent).then(close)}
      />
    </V2BookPrivateFrame>
  );
}

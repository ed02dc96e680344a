// The state of one private book's page and the steps it runs: the book from the response cache,
// the offline shelf or the server, the unfinished content writes of the book, the citation and
// capability state, and the chapter changes made on the page itself (reorder, add, version
// switch, recovery). Every step is bound to the account and token the page opened for, and
// every load to a generation, so a late answer of an earlier load or session changes nothing.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import {
  bookObjects,
  copyBookJson,
  v2BookContentActionPath,
  v2BookSelectedSources,
  v2BookSourcePickKind,
  V2BooksClient,
} from '../books';
import type { V2BookPageNeighbour } from '../frame/v2_book_route_names';
import type { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2RunBusyStep } from '../frame/v2_busy_step';

/** What a book page is opened with; a page never changes them, another page is pushed instead. */
export interface V2BookPageInputs {
  readonly bookId: string;
  /** Open straight into the paged reader. */
  readonly reading?: boolean;
  /** One fixed revision, read-only (the version view); none for the current book. */
  readonly revisionId?: string | undefined;
  /** In the version view, only this chapter's text. */
  readonly chapterId?: string | undefined;
  /** The title the opener knows, shown until the book has loaded. */
  readonly title?: string | undefined;
  readonly neighbours?: readonly V2BookPageNeighbour[];
}

/** What the source picker answers: the chosen fixed version of a work. */
export interface V2BookSourcePick {
  readonly already_selected?: unknown;
  readonly work_id?: unknown;
  readonly revision_id?: unknown;
}

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The runtime's action journal, loaded with the page's first look at it. */
async function _journal(runtime: V2Runtime): Promise<V2N4Actions> {
  const { V2N4Actions } = await import('../runtime/v2_n4_actions');
  return V2N4Actions.of(runtime);
}

/** The chapters of a book view's content, each as an object; an absent list is empty. */
export function v2BookChapters(book: V2JsonObject | undefined): V2JsonObject[] {
  const chapters = objectJson(book?.content).chapters;
  if (chapters === undefined || chapters === null) return [];
  return Array.isArray(chapters) ? chapters.map((chapter) => objectJson(chapter)) : [];
}

/**
 * A book's chapters once the old versions of one work are no longer cited: a chapter whose only
 * sources are those versions goes; one that also cites other works stays with its id, title and
 * body, losing just those sources and the materials it had chosen from them. Undefined when no
 * chapter cites them (nothing to change).
 */
export function v2ChaptersWithoutVersions(
  chapters: readonly V2JsonObject[],
  workId: string,
  oldRevisions: ReadonlySet<string>,
): V2JsonObject[] | undefined {
  const old = (value: unknown) => {
    const item = objectJson(value);
    return item.work_id === workId && oldRevisions.has(String(item.revision_id));
  };
  let changed = false;
  const kept: V2JsonObject[] = [];
  for (const chapter of chapters) {
    if (!Array.isArray(chapter.sources)) throw _invalid();
    const sources = chapter.sources as unknown[];
    if (!sources.some(old)) {
      kept.push(chapter);
      continue;
    }
    changed = true;
    const others = sources.filter((source) => !old(source));
    if (others.length === 0) continue;
    const materials = Array.isArray(chapter.selected_materials)
      ? (chapter.selected_materials as unknown[])
      : [];
    kept.push({ ...chapter, sources: others, selected_materials: materials.filter((m) => !old(m)) });
  }
  return changed ? kept : undefined;
}

export class V2BookPageState extends V2ChangeNotifier {
  client: V2BooksClient;
  busy = false;
  error: unknown = undefined;
  book: V2JsonObject | undefined = undefined;
  pendingActions: V2JsonObject[] = [];
  showSources = false;
  citationsNeeded = false;
  metaFailed = false;
  compiling = false;
  wasCurrent = false;
  loadGeneration = 0;
  private _mounted = false;
  /** Recoveries that completed since the pending list was last read: not run again before it. */
  private readonly _settled = new Set<string>();
  private readonly _listener = () => this.identityChanged();

  constructor(
    readonly runtime: V2Runtime,
    readonly inputs: V2BookPageInputs,
  ) {
    super();
    this.client = new V2BooksClient(runtime);
  }

  get bookId(): string {
    return this.inputs.bookId;
  }

  /** The current book rather than one fixed revision of it. */
  get currentView(): boolean {
    return this.inputs.revisionId === undefined;
  }

  /** The page is shown and still bound to the signed-in account and token. */
  get authorized(): boolean {
    return this._mounted && this.client.current;
  }

  /** The book view's own title, not its content's; empty when absent. */
  get bookTitle(): string {
    return _text(this.book?.title);
  }

  get title(): string {
    if (this.book && typeof this.book.title === 'string') return this.book.title;
    return this.inputs.title ?? this.runtime.words.myBookshelf;
  }

  get chapters(): V2JsonObject[] {
    return v2BookChapters(this.book);
  }

  get available(): boolean {
    return this.book?.available === true;
  }

  /** Nothing runs and no content write of this book waits in the journal. */
  get free(): boolean {
    return !this.busy && this.pendingActions.length === 0;
  }

  /** The frame is ready when nothing runs and no error shows. */
  get ready(): boolean {
    return !this.busy && this.error === undefined;
  }

  /** The page is on screen: the cached book at once, then a load. */
  open(): void {
    if (this._mounted) return;
    this._mounted = true;
    this.runtime.addListener(this._listener);
    this.wasCurrent = this.authorized;
    if (this.currentView && this.authorized) {
      const cached = this.client.cachedBook(this.bookId);
      if (cached) this.book = cached;
    }
    if (!this.book) this.busy = true;
    void this.load();
  }

  close(): void {
    this._mounted = false;
    this.runtime.removeListener(this._listener);
  }

  clearPrivate(): void {
    this.book = undefined;
    this.pendingActions = [];
    this.citationsNeeded = false;
    this.metaFailed = false;
    this.compiling = false;
  }

  /** Follows sign-outs and account switches: the book goes at once, and comes back with them. */
  identityChanged(): void {
    const reload = !this.wasCurrent && this.authorized;
    this.wasCurrent = this.authorized;
    if (!this.client.current) {
      this.clearPrivate();
      this.error = undefined;
      this.busy = false;
    }
    if (this._mounted) this.changed();
    if (reload) void this.load();
  }

  /** Runs one step of the page at a time; its error is kept for the frame, never thrown. */
  run(action: () => Promise<unknown>): Promise<boolean> {
    return v2RunBusyStep(this, action, undefined);
  }

  /** Marks the compile step as running or over, as the score panel shows it. */
  setCompiling(compiling: boolean): void {
    this.compiling = compiling;
    this.changed();
  }

  toggleSources(): void {
    this.showSources = !this.showSources;
    this.changed();
  }

  /** Loads the book; never throws. */
  async load(): Promise<void> {
    if (!this.authorized) return;
    const client = this.client;
    const owner = client.ownerId;
    const generation = ++this.loadGeneration;
    const newest = () => this.authorized && generation === this.loadGeneration;
    const current = this.currentView;
    const kept = async (): Promise<V2JsonObject | undefined> => {
      if (!current || owner === null) return undefined;
      try {
        // A kept copy is checked like a fresh answer: a damaged or foreign one is not shown.
        return client.checkedBook(await this.runtime.offline.book(owner, this.bookId), this.bookId);
      } catch {
        return undefined;
      }
    };
    if (!this.book) {
      const copy = await kept();
      if (copy && !this.book && newest()) {
        // The copy shows at once and the read goes on behind it, without the loading look.
        this.book = copy;
        this.busy = false;
        this.changed();
      }
    }
    const showedNothing = this.book === undefined;
    if (showedNothing) {
      this.busy = true;
      this.error = undefined;
      this.changed();
    } else if (this.error !== undefined) {
      this.error = undefined;
      this.changed();
    }
    try {
      let result: V2JsonObject;
      try {
        result = await client.read(this.bookId, current ? {} : { revision: this.inputs.revisionId });
        if (current && owner !== null) {
          this.runtime.offline.keepBook(owner, this.bookId, result).catch(() => {});
        }
      } catch (error) {
        if (!(error instanceof V2ApiException)) throw error;
        const copy = error.error === 'network_unavailable' ? await kept() : undefined;
        if (!copy) throw error;
        result = copy;
      }
      if (newest()) {
        client.check();
        this.book = result;
        this.changed();
        void this.loadMeta(result, generation);
      }
    } catch (error) {
      if (newest()) {
        this.error = error;
        this.changed();
      }
    } finally {
      if (showedNothing && newest()) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** The pending content writes, the citation state and the capability state of a shown book. */
  async loadMeta(view: V2JsonObject, generation: number): Promise<void> {
    const newest = () => this.authorized && generation === this.loadGeneration;
    let records: V2JsonObject[];
    try {
      const journal = await _journal(this.runtime);
      const pending = await journal.pending(`/v2/books/${this.bookId}`);
      records = pending.filter((record) => v2BookContentActionPath(_text(record.path), this.bookId));
    } catch {
      return;
    }
    let needed = false;
    let failed = false;
    if (this.currentView && view.available === true) {
      try {
        const capabilities = await this.client.get('/v2/book-export-capabilities');
        if (
          typeof capabilities.enabled !== 'boolean' ||
          capabilities.citation_resolution_supported !== true
        ) {
          throw _invalid();
        }
        const decisions = await this.client.citationDecisions(this.bookId, _text(view.revision_id));
        needed = bookObjects(decisions.areas).length > 0;
      } catch {
        failed = true;
      }
    }
    if (!newest()) return;
    this.pendingActions = records;
    this._settled.clear();
    this.citationsNeeded = needed;
    this.metaFailed = failed;
    this.changed();
  }

  /** Moves one contents entry; the new order shows at once and the server's after the write. */
  async reorder(from: number, to: number): Promise<void> {
    const book = this.book;
    if (!book || !this.currentView || from === to) return;
    const content = objectJson(book.content);
    const list = [...bookObjects(content.chapters)];
    if (from < 0 || to < 0 || from >= list.length || to >= list.length) return;
    const [moved] = list.splice(from, 1);
    if (!moved) return;
    list.splice(to, 0, moved);
    const expected = book.revision_id;
    this.book = { ...book, content: { ...content, chapters: list } };
    this.changed();
    await this.run(() =>
      this.client.write('PUT', `/v2/books/${this.bookId}`, {
        expected_revision_id: expected,
        content: copyBookJson({ ...content, chapters: list }),
      }),
    );
    // The server's order shows in any case: after a refusal it is the order from before.
    if (this.authorized) await this.load();
  }

  /**
   * What the source picker chose: a new chapter, or, for a work the book already cites in
   * another version, the switch to that version once `confirmSwitch` said yes.
   */
  async addFrom(pick: V2BookSourcePick | undefined, confirmSwitch: () => Promise<boolean>): Promise<void> {
    const book = this.book;
    if (!this.authorized || !pick || !book || pick.already_selected === true) return;
    const workId = _text(pick.work_id);
    const revisionId = _text(pick.revision_id);
    const kind = v2BookSourcePickKind(revisionId, v2BookSelectedSources(book), workId);
    if (kind === 'alreadySelected') return;
    const expected = _text(book.revision_id);
    let completed: boolean;
    if (kind === 'add') {
      completed = await this.run(() => this.client.addChapter(this.bookId, expected, workId, revisionId));
    } else {
      if (!(await confirmSwitch()) || !this.authorized) return;
      completed = await this.run(() => this.switchChapterSource(workId, revisionId));
    }
    if (completed) await this.load();
  }

  /** Adds the new version of a work as a chapter, then lets go of its old versions. */
  async switchChapterSource(workId: string, revisionId: string): Promise<void> {
    const book = this.book;
    if (!book) return;
    const oldRevisions = new Set(
      v2BookSelectedSources(book)
        .filter((source) => source.workId === workId)
        .map((source) => source.revisionId),
    );
    oldRevisions.delete(revisionId);
    await this.client.addChapter(this.bookId, _text(book.revision_id), workId, revisionId);
    const fresh = await this.client.read(this.bookId);
    if (!this.authorized) return;
    const content = objectJson(fresh.content);
    const kept = v2ChaptersWithoutVersions(bookObjects(content.chapters), workId, oldRevisions);
    if (!kept) {
      this.book = fresh;
      this.changed();
      return;
    }
    await this.client.write('PUT', `/v2/books/${this.bookId}`, {
      expected_revision_id: fresh.revision_id,
      content: copyBookJson({ ...content, chapters: kept }),
    });
  }

  /** The recovery of one pending content write, or none while busy or once it was settled. */
  recoverAction(actionId: string): (() => Promise<void>) | undefined {
    if (this.busy || this._settled.has(actionId)) return undefined;
    return () => this.recover(actionId);
  }

  async recover(actionId: string): Promise<void> {
    if (this._settled.has(actionId)) return;
    const completed = await this.run(async () => (await _journal(this.runtime)).recover(actionId));
    if (!completed) return;
    this._settled.add(actionId);
    this.changed();
    void this.load();
  }

  /** The entry of `neighbours` after this book, or none at the end or when it is not listed. */
  nextNeighbour(): { bookId: string; title: string | undefined } | undefined {
    const list = this.inputs.neighbours ?? [];
    const at = list.findIndex((entry) => entry.book_id === this.bookId);
    const next = at >= 0 ? list[at + 1] : undefined;
    if (!next || typeof next.book_id !== 'string') return undefined;
    return { bookId: next.book_id, title: typeof next.title === 'string' ? next.title : undefined };
  }
}

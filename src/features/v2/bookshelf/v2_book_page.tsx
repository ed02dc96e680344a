// One private book of the signed-in owner: cover, introduction, contributors, contents,
// version, problems, score and actions, or the paged reader in reading mode; a fixed revision
// opens read-only as the version view. A fling reaches the next book of the list it came from.
import { useEffect, useState, type ReactNode } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2Navigator,
  useV2Theme,
  v2KeyAttrs,
  type V2Brightness,
  type V2NavigatorState,
} from '../../../toolkit';
import { v2PersonName } from '../api/v2_person_name';
import { isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';
import {
  bookObjects,
  V2BookGenerationClient,
  v2BookSelectedSources,
  V2BookSourceDetails,
  v2IntVersion,
} from '../books';
import { V2BookContributors } from '../detail';
import {
  V2BookPageRequest,
  V2BookSourcePickerRequest,
  v2BookSourcePickerRouteName,
} from '../frame/v2_book_route_names';
import { V2ConfirmAlert } from '../frame/v2_confirm_alert';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { V2Frame } from '../frame/v2_frame';
import { V2InfoButton } from '../frame/v2_form_buttons';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PendingStructure } from '../frame/v2_pending_structure';
import { V2PullList } from '../frame/v2_pull';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import { V2SkeletonBox } from '../frame/v2_skeleton';
import { v2MaybeHero } from '../frame/v2_work_prefetch';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookContents } from './v2_book_contents';
import { V2BookImage } from './v2_book_image';
import { V2BookMissingDetails } from './v2_book_missing_details';
import { v2BookHeroTag } from './v2_book_hero';
import { v2BookMaterialElements } from './v2_book_materials';
import {
  useV2BookCompile,
  useV2BookNamedOpener,
  v2BookRouteAndReload,
  V2BookFirstSection,
  V2BookSecondSection,
} from './v2_book_page_actions';
import { v2BookPageCover, v2BookReaderCoverExtra, type V2BookPageSlotContext } from './v2_book_page_slots';
import { V2BookPageState } from './v2_book_page_state';
import { V2BookReader, type V2ReaderChapter } from './v2_book_reader';
import { V2BookVersionsPage } from './v2_book_versions_page';
import { v2BookAuthorLine } from './v2_cover_status';
import styles from './v2_book_page.module.css';

/**
 * Narrows a loosely typed JSON field to a string. A missing field, null, a number and an empty
 * string all come back as '', so callers can render or compare the result directly but cannot tell
 * those cases apart.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The request is copied into the page state only when the page mounts, while rendering keeps
 * reading reading, title, neighbours and chapterId straight from it. Showing another book or
 * revision therefore takes a newly mounted page, which is how the navigation below does it.
 */
export interface V2BookPageProps {
  runtime: V2Runtime;
  request: V2BookPageRequest;
}

/** Asks before a chapter moves to another fixed version of its work. */
async function _confirmSwitch(
  navigator: V2NavigatorState,
  brightness: V2Brightness,
  runtime: V2Runtime,
  version: string,
): Promise<boolean> {
  const words = runtime.words;
  const title = words.n6SwitchVersion(version);
  const answer = await showV2Dialog<boolean>(
    navigator,
    () => (
      <V2ConfirmAlert
        navigator={navigator}
        keyName="v2-book-switch-confirm"
        cancelKey="v2-book-switch-cancel"
        confirmKey="v2-book-switch-submit"
        title={title}
        message={words.n6SourceVersion}
        cancel={words.cancel}
        confirm={title}
      />
    ),
    { brightness },
  );
  // Only a literal true counts as consent. Any other way the dialog ends, such as closing without
  // a value, yields false and so reads as a refusal.
  return answer === true;
}

/**
 * Gives '' both when nobody is signed in and when the account has no display name, so the result
 * can be passed on as an author without a null check.
 */
function _authorLine(runtime: V2Runtime): string {
  const name = runtime.signedIn ? runtime.session?.account.displayName : undefined;
  return name ? v2PersonName(name) : '';
}

/** The chapters of a book as the reader shows them, with each chapter's materials under it. */
function _readerChapters(
  runtime: V2Runtime,
  bookId: string,
  book: V2JsonObject,
  chapters: readonly V2JsonObject[],
): V2ReaderChapter[] {
  // A chapter without a usable chapter_id falls back to its position, so the third such chapter
  // gets the id "2". That keeps an id on each entry, but a positional id changes meaning when
  // chapters are reordered. Pictures and material texts travel in extras as ready nodes; materials
  // and steps stay empty.
  return chapters.map((chapter, index) => ({
    chapterId: _text(chapter.chapter_id) || String(index),
    title: _text(chapter.title),
    introduction: '',
    body: _text(chapter.body),
    materials: [],
    steps: [],
    extras: _materialViews(runtime, bookId, book, chapter),
  }));
}

/**
 * Turns the materials of one chapter into nodes, for both the reader and the inline chapters of
 * the version view. Only the lookup sits inside the try, so an exception while the nodes are built
 * would still reach the renderer.
 */
function _materialViews(
  runtime: V2Runtime,
  bookId: string,
  book: V2JsonObject,
  chapter: V2JsonObject,
): ReactNode[] {
  let elements;
  try {
    elements = v2BookMaterialElements(book, chapter);
  } catch {
    // Material that cannot be resolved costs the chapter its extras, not its title and body, and
    // the rest of the book still renders.
    return [];
  }
  // Anything that is not 'text' takes the image branch and must carry revision, work and media
  // ids. A further kind of element would need its own case here.
  return elements.map((element) =>
    element.kind === 'text' ? (
      <p key={element.key} style={{ margin: 0 }}>
        {element.text}
      </p>
    ) : (
      <div key={element.key} className={styles.materialImage}>
        <V2BookImage
          runtime={runtime}
          bookId={bookId}
          revisionId={element.revisionId}
          workId={element.workId}
          mediaId={element.mediaId}
          elementKey={`v2-book-image-${element.key}`}
        />
      </div>
    ),
  );
}

/**
 * Adapts a book to V2BookReader. The book comes in as a prop and is not read from the state, so a
 * caller can pin the copy it wants shown.
 */
function V2BookReaderFor(props: {
  state: V2BookPageState;
  slots: V2BookPageSlotContext;
  book: V2JsonObject;
  chapterId?: string | undefined;
}) {
  const { state, book } = props;
  const title = _text(book.title);
  const content = objectJson(book.content);
  // The extra cover content needs available to be exactly true and a string revision_id. A book
  // failing either test still opens in the reader, just without it.
  const extra =
    book.available === true && typeof book.revision_id === 'string'
      ? v2BookReaderCoverExtra(props.slots, book)
      : null;
  // The key joins owner and book, so one book id under two owners gives two keys. With no owner,
  // book b7 gets "null/b7".
  return (
    <V2BookReader
      runtime={state.runtime}
      bookKey={`${state.client.ownerId ?? 'null'}/${state.bookId}`}
      title={title}
      author={v2BookAuthorLine(state.client.ownerId, state.bookId, props.slots.author)}
      official={false}
      cover={v2BookPageCover(props.slots, state.bookId, title, `v2-book-reader-cover-${state.bookId}`)}
      coverExtra={extra ?? undefined}
      introduction={[_text(content.introduction)]}
      chapters={_readerChapters(state.runtime, state.bookId, book, bookObjects(content.chapters ?? []))}
      initialChapterId={props.chapterId}
    />
  );
}

export function V2BookPage(props: V2BookPageProps) {
  const runtime = useListenable(props.runtime);
  const { request } = props;
  // The initialiser runs once per mount, so the same state object survives re-renders. Building it
  // in the render body would discard the loaded book on each update.
  const [state] = useState(
    () =>
      new V2BookPageState(props.runtime, {
        bookId: request.bookId,
        reading: request.reading,
        revisionId: request.revisionId,
        chapterId: request.chapterId,
        title: request.title,
        neighbours: request.neighbours,
      }),
  );
  useListenable(state);
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  const open = useV2BookNamedOpener(state);
  // Opening happens after mounting and closing on unmount. As the state object stays the same
  // between renders, re-rendering does not reopen it.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  const author = _authorLine(runtime);
  // Rebuilt on each render so that the slots see the current author. Its route helper goes through
  // v2BookRouteAndReload with this page's state, unlike the plain navigator.push used for reading
  // a chapter.
  const slots: V2BookPageSlotContext = {
    state,
    runtime,
    author,
    route: (build) => v2BookRouteAndReload(state, (route) => navigator.push(route), v2SlidePageRoute(build)),
  };
  const compile = useV2BookCompile(state, (book) =>
    V2BookGenerationClient.of(state.runtime, state.bookId).generate(_text(book.revision_id)),
  );
  const words = runtime.words;
  const book = state.book;
  const authorized = state.authorized;

  // Leaves early only after the hooks above have run, which keeps their order equal in both modes.
  // The order of the cases matters too: authorization comes first, so a loaded book is not drawn
  // for the wrong account, and the book comes before the error, so a failed reload does not take
  // away text already on screen.
  if (request.reading) {
    let body: ReactNode;
    if (!authorized) {
      body = (
        <p className={styles.signedOut} {...v2KeyAttrs('v2-book-signed-out')}>
          {words.signInToTheOriginalAccount}
        </p>
      );
    } else if (book) {
      body = <V2BookReaderFor state={state} slots={slots} book={book} />;
    } else if (state.error !== undefined) {
      body = (
        <div className={styles.reading}>
          <V2ErrorNotice error={state.error} onRetry={() => void state.load()} />
        </div>
      );
    } else {
      body = (
        <div className={styles.readingSkeleton} {...v2KeyAttrs('v2-book-reading-skeleton')}>
          <V2SkeletonBox width={160} height={14} />
          <V2SkeletonBox width={120} height={14} />
        </div>
      );
    }
    return (
      <V2Frame
        runtime={runtime}
        title={authorized ? state.title : words.myBookshelf}
        body={body}
        ready
        showBack
        showGlobalActions
      />
    );
  }

  // Opens one chapter in one of two ways. The current view pushes the reader over this page,
  // starting at that chapter; a fixed revision pushes another V2BookPage for the same revision,
  // whose chapterId narrows the inline chapters to that one.
  const readChapter = (chapter: V2JsonObject) => {
    // Taken at the moment of the tap and captured by the route builder, so a later reload of the
    // state does not swap the book under an open reader.
    const shown = state.book;
    if (!shown) return;
    const chapterId = _text(chapter.chapter_id);
    if (state.currentView) {
      void navigator.push(
        v2SlidePageRoute(() => (
          <V2Frame
            runtime={runtime}
            title={_text(shown.title)}
            ready
            showBack
            showGlobalActions
            body={<V2BookReaderFor state={state} slots={slots} book={shown} chapterId={chapterId} />}
          />
        )),
      );
      return;
    }
    void navigator.push(
      v2SlidePageRoute(() => (
        <V2BookPage
          runtime={runtime}
          request={
            new V2BookPageRequest({
              bookId: state.bookId,
              revisionId: _text(shown.revision_id),
              chapterId,
            })
          }
        />
      )),
    );
  };
  // Serves only as a test of whether the picker can be opened. Without it add is undefined and the
  // contents' add callback does nothing.
  const pick = book
    ? open(v2BookSourcePickerRouteName, new V2BookSourcePickerRequest(v2BookSelectedSources(book)))
    : undefined;
  const add = pick
    ? () =>
        void (async () => {
          // The book may have been reloaded since this render, so the selected sources handed to
          // the picker are read again at the tap.
          const shown = state.book;
          if (!shown) return;
          const chosen = await navigator.pushNamed<V2JsonObject>(v2BookSourcePickerRouteName, {
            arguments: new V2BookSourcePickerRequest(v2BookSelectedSources(shown)),
          });
          // The version is needed only for the wording of the question; when none can be read from
          // the choice, the question gets an empty version.
          const version = v2IntVersion(chosen?.version);
          // Leaving the picker without a choice passes undefined. The confirmation goes in as a
          // callback, so the dialog appears only if addFrom calls for it.
          await state.addFrom(isV2JsonObject(chosen) ? chosen : undefined, () =>
            _confirmSwitch(navigator, theme.brightness, runtime, version === null ? '' : String(version)),
          );
        })()
    : undefined;
  const next = state.nextNeighbour();
  // A swipe needs both a list of more than one book and a following neighbour; at the end of the
  // list the handler is undefined. Replacing the route means that, after several swipes, going
  // back leaves the list instead of revisiting each book. The neighbours are passed along so the
  // next page can continue.
  const swipeNext =
    request.neighbours.length > 1 && next
      ? () =>
          void navigator.pushReplacement(
            v2SlidePageRoute(() => (
              <V2BookPage
                runtime={runtime}
                request={
                  new V2BookPageRequest({
                    bookId: next.bookId,
                    title: next.title,
                    neighbours: request.neighbours,
                  })
                }
              />
            )),
          )
      : undefined;

  // The order of the pushes is the order on screen. Stable keys let React keep an element while
  // entries before it come and go.
  const children: ReactNode[] = [];
  const current = state.currentView;
  const cover = (title: string) =>
    v2MaybeHero(
      v2BookHeroTag(state.bookId),
      <div className={styles.cover}>{v2BookPageCover(slots, state.bookId, title)}</div>,
    );
  // Covers only the wait for the first result. A title handed over by the caller is shown at once,
  // with the cover in the current view; without one the skeleton stands in. As soon as an error is
  // set, this block is skipped and the notice takes over.
  if (!book && state.error === undefined) {
    const initial = request.title;
    // One key for the cover before and after the book arrived: its element, and its status
    // poll, carry on.
    if (current && initial) children.push(<div key="cover">{cover(initial)}</div>);
    if (!initial) children.push(<V2PendingStructure key="skeleton" lines={4} chips={3} />);
    if (initial !== undefined) {
      children.push(
        <p key="initial-title" className={styles.initialTitle} {...v2KeyAttrs('v2-book-initial-title')}>
          {initial}
        </p>,
      );
    }
  }
  children.push(
    <div key="info" className={styles.info}>
      <V2InfoButton message={words.n6Private} />
    </div>,
  );
  if (book) {
    if (current) children.push(<div key="cover">{cover(_text(book.title))}</div>);
    // Introduction, contributors and contents depend on the content being available. The version,
    // the missing details and the action sections below are still shown for a book that is not.
    if (state.available) {
      children.push(<p key="introduction">{_text(objectJson(book.content).introduction)}</p>);
      children.push(
        <V2BookContributors key="contributors" runtime={runtime} ids={V2BookContributors.fromView(book)} />,
      );
      children.push(
        <V2BookContents key="contents" state={state} onOpen={readChapter} onAdd={() => add?.()} />,
      );
    }
    // Accepts a number or a string: version 3 ends the line with "3", while null or an object
    // leaves only the label and colon.
    children.push(
      <p key="version" className={styles.secondary}>
        {`${words.n6Version}: ${typeof book.version === 'number' || typeof book.version === 'string' ? book.version : ''}`}
      </p>,
    );
    if (Array.isArray(book.missing) && book.missing.length > 0) {
      children.push(<V2BookMissingDetails key="missing" runtime={runtime} book={book} />);
    }
    for (const record of state.pendingActions) {
      const actionId = _text(record.action_id);
      // Keying by action id keeps one mounted element per pending action across re-renders. Note
      // that recoverAction is called during rendering and its return value becomes onRecover.
      children.push(
        <V2SilentRecover
          key={`recover-${actionId}`}
          elementKey={`v2-silent-recover-${actionId}`}
          onRecover={state.recoverAction(actionId)}
        />,
      );
    }
    children.push(
      <V2BookFirstSection key="first" state={state} slots={slots} open={open} onCompile={compile} />,
    );
    children.push(
      <V2BookSecondSection
        key="second"
        state={state}
        slots={slots}
        onVersions={() =>
          void v2BookRouteAndReload(
            state,
            (route) => navigator.push(route),
            v2SlidePageRoute(() => (
              <V2BookVersionsPage
                runtime={runtime}
                bookId={state.bookId}
                openVersion={(revisionId) =>
                  void navigator.push(
                    v2SlidePageRoute(() => (
                      <V2BookPage
                        runtime={runtime}
                        request={new V2BookPageRequest({ bookId: state.bookId, revisionId })}
                      />
                    )),
                  )
                }
              />
            )),
          )
        }
      />,
    );
    // Source entries are keyed by position, so an element belongs to a place in the list and not
    // to a particular source.
    if (state.showSources && Array.isArray(book.sources)) {
      bookObjects(book.sources).forEach((entry, index) =>
        children.push(<V2BookSourceDetails key={`source-${index}`} runtime={runtime} entry={entry} />),
      );
    }
    // The version view prints its chapters inline. With chapters a, b and c, a request for b shows
    // only b, no chapterId shows all three, and an id that matches nothing shows none.
    if (!current && state.available) {
      const shown = request.chapterId;
      for (const chapter of state.chapters) {
        const id = _text(chapter.chapter_id);
        if (shown !== undefined && id !== shown) continue;
        children.push(
          <section key={`chapter-${id}`} className={styles.chapter} {...v2KeyAttrs(`v2-book-reader-${id}`)}>
            <h3 className={styles.chapterTitle}>{_text(chapter.title)}</h3>
            <p style={{ margin: 0 }}>{_text(chapter.body)}</p>
            {_materialViews(runtime, state.bookId, book, chapter)}
          </section>,
        );
      }
    }
  }

  // A conflict adds its own explanation beneath the general error notice; other errors show the
  // notice alone.
  const conflict = state.error instanceof V2ApiException && state.error.error === 'conflict';
  // Checked around the whole body, so the children built above are dropped when the account does
  // not match, and swiping and pulling go with them.
  const body = !authorized ? (
    <p className={styles.signedOut} {...v2KeyAttrs('v2-book-signed-out')}>
      {words.signInToTheOriginalAccount}
    </p>
  ) : (
    <V2DetailSwipe elementKey="v2-book-detail-swipe" onNext={swipeNext}>
      <V2PullList onRefresh={() => state.load()} elementKey="v2-book-page">
        <div style={{ maxWidth: 720, margin: '0 auto', padding: 18 }}>
          {state.error !== undefined ? (
            <V2ErrorNotice error={state.error} elementKey="v2-book-error" />
          ) : null}
          {conflict ? <V2Notice text={words.n6Conflict} /> : null}
          {children}
        </div>
      </V2PullList>
    </V2DetailSwipe>
  );
  // The title falls back to the bookshelf's name when unauthorized, because the book's own title
  // would otherwise remain visible in the frame.
  return (
    <V2Frame
      runtime={runtime}
      title={authorized ? state.title : words.myBookshelf}
      body={body}
      ready={state.ready}
      showBack
      showGlobalActions
    />
  );
}

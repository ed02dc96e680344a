// The two action sections of the book page and the start of an AI compilation from its score
// panel. Every page opened here reloads the book when it is closed; an owner's page that this
// build cannot open shows no entry at all.
import { useV2Context, useV2Navigator, type V2Route } from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2BookHasContent } from '../books';
import {
  v2BookAiRouteName,
  V2BookCitationRequest,
  v2BookCitationRouteName,
  v2BookEditorRouteName,
  V2BookViewRequest,
} from '../frame/v2_book_route_names';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2PullHint } from '../frame/v2_pull';
import { V2BookScorePanel } from './v2_book_score_panel';
import { V2BookSection, V2BookTile } from './v2_book_tiles';
import {
  v2BookFirstSectionEntries,
  v2BookSecondSectionEntries,
  type V2BookPageSlotContext,
} from './v2_book_page_slots';
import type { V2BookPageState } from './v2_book_page_state';

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How the page opens an owner's page by name: undefined when no page answers to it. */
export type V2BookNamedOpener = (name: string, argument: unknown) => (() => void) | undefined;

/** Pushes `route`, waits until it is closed, then reloads the book while the page is still its owner's. */
export async function v2BookRouteAndReload(
  state: V2BookPageState,
  push: (route: V2Route) => Promise<unknown>,
  route: V2Route,
): Promise<void> {
  await push(route);
  if (state.authorized) void state.load();
}

/** The opener of named owner's pages for one book page. */
export function useV2BookNamedOpener(state: V2BookPageState): V2BookNamedOpener {
  const navigator = useV2Navigator();
  return (name, argument) => {
    const route = navigator.routeFor({ name, arguments: argument });
    if (!route) return undefined;
    return () => void v2BookRouteAndReload(state, (r) => navigator.push(r), route);
  };
}

/** The first section and the score panel: current view of an available book only. */
export function V2BookFirstSection(props: {
  state: V2BookPageState;
  slots: V2BookPageSlotContext;
  open: V2BookNamedOpener;
  onCompile: (() => void) | undefined;
}) {
  const { state, open } = props;
  const book = state.book;
  if (!book || !state.currentView || !state.available) return null;
  const words = state.runtime.words;
  const revisionId = _text(book.revision_id);
  const edit = state.free ? open(v2BookEditorRouteName, new V2BookViewRequest(book)) : undefined;
  const citations =
    state.citationsNeeded && !state.busy
      ? open(v2BookCitationRouteName, new V2BookCitationRequest(state.bookId, revisionId))
      : undefined;
  return (
    <>
      <V2BookSection>
        <V2BookTile icon={58292} text={words.n6Edit} elementKey="v2-book-edit" action={edit} />
        {v2BookFirstSectionEntries(props.slots)}
        {state.citationsNeeded ? (
          <V2BookTile
            icon={57570}
            text={words.citationReview}
            elementKey="v2-book-citation-review"
            action={citations}
          />
        ) : null}
      </V2BookSection>
      {state.metaFailed ? <V2PullHint label={words.pullToRefresh} /> : null}
      <V2BookScorePanel
        runtime={state.runtime}
        bookId={state.bookId}
        revisionId={revisionId}
        hasContent={v2BookHasContent(book)}
        compiling={state.compiling}
        onCompile={state.free && !state.compiling ? props.onCompile : undefined}
        pollIntervalMs={5000}
      />
    </>
  );
}

/** The second section, in both views: versions, the later pages' entries, and sources. */
export function V2BookSecondSection(props: {
  state: V2BookPageState;
  slots: V2BookPageSlotContext;
  onVersions: () => void;
}) {
  const { state } = props;
  const words = state.runtime.words;
  return (
    <V2BookSection>
      <V2BookTile
        icon={57754}
        text={words.n6Versions}
        elementKey="v2-book-versions"
        action={props.onVersions}
      />
      {v2BookSecondSectionEntries(props.slots)}
      <V2BookTile icon={57570} text={words.n6Sources} action={() => state.toggleSources()} />
    </V2BookSection>
  );
}

/**
 * The AI compilation start: the spend question, the admission of the request, then the AI page
 * (reloading the book when it closes). Undefined when this build has no AI page to open.
 */
export function useV2BookCompile(
  state: V2BookPageState,
  admit: (book: V2JsonObject) => Promise<unknown>,
): (() => void) | undefined {
  const context = useV2Context();
  const navigator = useV2Navigator();
  const book = state.book;
  if (
    !admit ||
    !book ||
    !navigator.routeFor({ name: v2BookAiRouteName, arguments: new V2BookViewRequest(book) })
  )
    return undefined;
  return () =>
    void (async () => {
      const captured = state.book;
      if (!captured || state.compiling || !state.authorized) return;
      const words = state.runtime.words;
      const yes = await confirmEconomy(
        context,
        state.runtime,
        words.n6AiRun,
        `${words.n6Consent}\n\n${words.n6AiCost}`,
      );
      if (!yes || !state.authorized) return;
      state.setCompiling(true);
      try {
        const completed = await state.run(() => admit(captured));
        if (completed && state.authorized) {
          await state.runtime.refreshBalance().catch(() => {});
          if (state.authorized) {
            const shown = state.book && isV2JsonObject(state.book) ? state.book : captured;
            const route = navigator.routeFor({
              name: v2BookAiRouteName,
              arguments: new V2BookViewRequest(shown),
            });
            if (route) await v2BookRouteAndReload(state, (r) => navigator.push(r), route);
          }
        }
      } finally {
        if (state.authorized) state.setCompiling(false);
      }
    })();
}

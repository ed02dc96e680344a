// The pages behind the book and store routes of v2_book_routes.tsx, each loaded on first use;
// this module loads with the first of them opened, so the first screen carries none of it.
import { type V2RouteSettings, v2LazyComponent } from '../../../toolkit';
import {
  V2BookCitationRequest,
  v2BookAiRouteName,
  v2BookCitationRouteName,
  v2BookCreateRouteName,
  v2BookEditorRouteName,
  V2BookPageRequest,
  V2BookSellRequest,
  V2BookSourcePickerRequest,
  v2BookSourcePickerRouteName,
  V2BookViewRequest,
} from '../frame/v2_book_route_names';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * The lazy components are made once, at module level. Made inside the render, each pass would give
 * React a new component type, and it would unmount the open page and lose its state.
 */
const V2BookPage = v2LazyComponent(() => import('../bookshelf/v2_book_page').then((m) => m.V2BookPage));
const V2StoreSellPage = v2LazyComponent(() =>
  import('../bookshelf/v2_store_sell').then((m) => m.V2StoreSellPage),
);
const V2BookCreatePage = v2LazyComponent(() =>
  import('../books/v2_book_create_page').then((m) => m.V2BookCreatePage),
);
const V2BookEditorPage = v2LazyComponent(() =>
  import('../books/v2_book_editor_page').then((m) => m.V2BookEditorPage),
);
const V2BookAiPage = v2LazyComponent(() => import('../books/v2_book_ai_page').then((m) => m.V2BookAiPage));
const V2BookCitationPage = v2LazyComponent(() =>
  import('../books/v2_book_citation_page').then((m) => m.V2BookCitationPage),
);
const V2BookSourcePicker = v2LazyComponent(() =>
  import('../books/v2_book_source_picker').then((m) => m.V2BookSourcePicker),
);

/** The page a book or store route names; its argument was checked when the route was made. */
export function V2BookRoutePage({ runtime, settings }: { runtime: V2Runtime; settings: V2RouteSettings }) {
  const name = settings.name;
  const argument = settings.arguments;
  // The create page takes no argument, so the name alone selects it, and it comes before the tests
  // on the argument's class.
  if (name === v2BookCreateRouteName) return <V2BookCreatePage runtime={runtime} />;
  // The class is enough here: `v2BookRoute` accepts a V2BookPageRequest as the required argument
  // of one name only. The same holds for the sell request below.
  if (argument instanceof V2BookPageRequest) return <V2BookPage runtime={runtime} request={argument} />;
  if (argument instanceof V2BookSellRequest) {
    return (
      <V2StoreSellPage
        runtime={runtime}
        bookId={argument.bookId}
        revisionId={argument.revisionId}
        title={argument.title}
        chapterCount={argument.chapterCount}
      />
    );
  }
  // The editor and the AI page share this request class, so the name decides between them. With
  // the AI route's name, the first test fails and the second returns the AI page with the same
  // `book`.
  if (argument instanceof V2BookViewRequest) {
    if (name === v2BookEditorRouteName) return <V2BookEditorPage runtime={runtime} book={argument.book} />;
    if (name === v2BookAiRouteName) return <V2BookAiPage runtime={runtime} book={argument.book} />;
  }
  // The class test also narrows the argument, which gives typed access to `bookId` and
  // `revisionId`.
  if (name === v2BookCitationRouteName && argument instanceof V2BookCitationRequest) {
    return <V2BookCitationPage runtime={runtime} bookId={argument.bookId} revisionId={argument.revisionId} />;
  }
  if (name === v2BookSourcePickerRouteName && argument instanceof V2BookSourcePickerRequest) {
    return <V2BookSourcePicker runtime={runtime} selected={argument.selected} />;
  }
  // Settings that passed the check in `v2BookRoute` have matched a branch above. A new route name
  // needs an entry in that table and a branch here; with the entry alone, its route would open and
  // show nothing.
  return null;
}

// The book and store pages answer to their route names only with their own arguments, as a
// channel's books tab, the shelf and the book page push them.
import { describe, expect, it } from 'vitest';
import { V2PageRoute } from '../../../toolkit';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import {
  v2BookAiRouteName,
  V2BookCitationRequest,
  v2BookCitationRouteName,
  v2BookCreateRouteName,
  v2BookEditorRouteName,
  V2BookPageRequest,
  v2BookPageRouteName,
  V2BookSellRequest,
  v2BookSellRouteName,
  V2BookViewRequest,
} from '../frame/v2_book_route_names';
import { v2GenerateRoute } from './v2_routes';

describe('the book and store routes', () => {
  // One runtime serves every row. The tests look only at what kind of route comes back and render
  // no page.
  const { runtime } = makeRuntime();
  const bookId = 'b0000000-0000-4000-8000-00000000000a';
  const revisionId = 'b0000000-0000-4000-8000-00000000000b';
  const page = new V2BookPageRequest({ bookId, title: 'Bread' });
  // A book id is all this view needs, since the route check looks at the argument's class and not
  // at its fields.
  const view = new V2BookViewRequest({ book_id: bookId });

  it.each([
    ['the book page', v2BookPageRouteName, page],
    ['the editor', v2BookEditorRouteName, view],
    ['the AI compilation', v2BookAiRouteName, view],
    ['the citation review', v2BookCitationRouteName, new V2BookCitationRequest(bookId, revisionId)],
    ['the sell page', v2BookSellRouteName, new V2BookSellRequest(bookId, revisionId, 'Bread', 3)],
    ['the new-book page', v2BookCreateRouteName, undefined],
  ])('opens %s for its own argument', (_name, name, argument) => {
    // The new-book row passes with an undefined argument because the check for that name accepts
    // anything; the other rows need an instance of their own request class.
    expect(v2GenerateRoute(runtime, { name, arguments: argument })).toBeInstanceOf(V2PageRoute);
  });

  // Each row pairs a known name with a wrong argument. The editor row is the closest miss: `page`
  // holds the same book id as `view` but is of another class, so the `instanceof` check turns it
  // down.
  it.each([
    ['the book page without an argument', v2BookPageRouteName, undefined],
    ['the book page with a bare book id', v2BookPageRouteName, bookId],
    ['the editor with a book page request', v2BookEditorRouteName, page],
    ['the sell page with a book view', v2BookSellRouteName, view],
  ])('opens nothing for %s', (_name, name, argument) => {
    // A refused argument gives undefined, the same answer as an unknown name, and not an
    // exception.
    expect(v2GenerateRoute(runtime, { name, arguments: argument })).toBeUndefined();
  });
});

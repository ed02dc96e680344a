// The shared-element tag of a private book's cover: the shelf's row and the book page draw
// their cover under it, so the cover flies from one to the other.

/** The tag under which a book's cover flies between the shelf and its page. */
export function v2BookHeroTag(bookId: string): string {
  return `v2-book-cover-${bookId}`;
}

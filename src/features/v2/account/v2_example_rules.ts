// How built-in examples mix with real content. Always the built-in defaults.

export class V2ExampleRules {
  readonly examplesEnabled: boolean = true;
  readonly examplesHideEnabled: boolean = false;
  readonly discoverViewLimit: number = 3;
  readonly worksHideOnPublishedWork: boolean = true;
  readonly bookshelfHideOnOwnBook: boolean = true;

  /**
   * Builds a new plain object on each call, with the field values under snake_case keys. A field
   * added above has to be added here too, or it stays out of the JSON.
   */
  toJson(): Record<string, unknown> {
    return {
      examples_enabled: this.examplesEnabled,
      examples_hide_enabled: this.examplesHideEnabled,
      discover_view_limit: this.discoverViewLimit,
      works_hide_on_published_work: this.worksHideOnPublishedWork,
      bookshelf_hide_on_own_book: this.bookshelfHideOnOwnBook,
    };
  }
}

// How built-in examples mix with real content. Always the built-in defaults.

export class V2ExampleRules {
  readonly examplesEnabled: boolean = true;
  readonly examplesHideEnabled: boolean = false;
  readonly discoverViewLimit: number = 3;
  readonly worksHideOnPublishedWork: boolean = true;
  readonly bookshelfHideOnOwnBook: boolean = true;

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

/** The works for which `isExample` is false, then those for which it is true, each in order. */
export function v2ExamplesLast<T>(works: readonly T[], isExample: (work: T) => boolean): T[] {
  const real: T[] = [];
  const examples: T[] = [];
  for (const work of works) (isExample(work) ? examples : real).push(work);
  return [...real, ...examples];
}

/**
 * The works not flagged as demo, examples last, followed by as many of `examples` as fit
 * into `count` beside them.
 */
export function withV2Examples<T extends { readonly demo: boolean }>(
  works: readonly T[],
  examples: readonly T[],
  isExample: (work: T) => boolean,
  count: number,
): T[] {
  const real = works.filter((work) => !work.demo);
  const room = Math.min(Math.max(count - real.length, 0), count);
  return [...v2ExamplesLast(real, isExample), ...examples.slice(0, Math.max(room, 0))];
}

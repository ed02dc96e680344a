// Small enums of the runtime state.

export type V2LoadState = 'idle' | 'loading' | 'ready' | 'failed';

export class V2Appearance {
  static readonly system = new V2Appearance('system');
  static readonly light = new V2Appearance('light');
  static readonly dark = new V2Appearance('dark');
  static readonly values: readonly V2Appearance[] = [
    V2Appearance.system,
    V2Appearance.light,
    V2Appearance.dark,
  ];

  private constructor(readonly name: string) {}

  /** The member of a stored name; anything else is system. */
  static parse(name: string | null | undefined): V2Appearance {
    return V2Appearance.values.find((appearance) => appearance.name === name) ?? V2Appearance.system;
  }
}

/** The places in which built-in examples can be hidden. */
export type V2ExampleLane =
  | 'worksCompleted'
  | 'worksInProgress'
  | 'worksPlanned'
  | 'discoverTogether'
  | 'discoverBounties'
  | 'bookshelf';

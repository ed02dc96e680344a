// Small enums and shared record types of the runtime state.
import type { V2Draft, V2PendingAction } from '../api/store/v2_drafts';
import type { V2Work } from '../api/v2_work';
import type { V2JsonObject } from '../api/v2_models';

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

/** A pair of owner and draft ids, as the draft sets hold them. */
export type V2OwnerDraft = `${string}|${string}`;

/** Who a discover feed was loaded for; both parts undefined for a guest. */
export interface V2DiscoverViewer {
  readonly accountId: string | undefined;
  readonly token: string | undefined;
}

/** Checks a receipt against the action it settles; throws when they do not match. */
export type V2ReceiptValidator = (action: V2PendingAction, receipt: V2JsonObject) => void;

/**
 * Draft submission as background publication uses it: the runtime supplies it, so the owner's
 * publishing operations do not depend on how photos are uploaded and the request is built.
 */
export interface V2DraftSubmitter {
  /**
   * Uploads the draft's photos not yet uploaded and sends the draft as one journalled write;
   * gives the work as the accepted receipt shows it. `onProgress` hears the uploaded fraction.
   */
  submitDraft(draft: V2Draft, options: { onProgress?: (fraction: number) => void }): Promise<V2Work>;
  /** Whether the draft has a write under way: a queued process sync or a journalled action. */
  draftPending(draft: V2Draft): boolean;
}

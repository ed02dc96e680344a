// What the page frame shows of the areas around it: the page inside the bell popover, the
// publish entry of the tab bar, and the parts of areas to the right that the profile page shows.
// The app's root view fills the slots once; the frame only places them.
import { createContext, useContext, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Context } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';

export interface V2FrameSlots {
  /** The notifications and history page inside the bell popover; it closes the popover by `onClose`. */
  readonly Notifications?: ComponentType<{ runtime: V2Runtime; onClose: () => void }>;
  /** The tab bar's publish slot: opens publishing for the kind the runtime is creating. */
  readonly openPublish?: (context: Pick<V2Context, 'navigator' | 'mounted'>, runtime: V2Runtime) => void;
  /** A person's wants as a horizontal strip, for the profile page. */
  readonly WantsStrip?: ComponentType<{
    runtime: V2Runtime;
    authorId: string;
    pageSize: number;
    elementKey: string;
  }>;
  /** The page of a work, with no sibling works, for the destination of a public link. */
  readonly WorkPage?: ComponentType<{ runtime: V2Runtime; work: V2Work }>;
  /** The page of a bounty, not embedded, for the destination of a public link. */
  readonly BountyPage?: ComponentType<{ runtime: V2Runtime; bountyId: string }>;
  /** Asks whether a photo comes from the camera (true) or the library (false); undefined when cancelled. */
  readonly choosePhotoSource?: (context: V2Context, runtime: V2Runtime) => Promise<boolean | undefined>;
  /** The avatar change flow; true when the avatar changed. */
  readonly changeAvatar?: (context: V2Context, runtime: V2Runtime, hasAvatar: boolean) => Promise<boolean>;
  /** A person's name, marked as official where it is, for the channel header. */
  readonly OfficialName?: ComponentType<{
    name: string;
    official: boolean;
    style?: CSSProperties | undefined;
    maxLines?: number;
    elementKey?: string | undefined;
  }>;
  /** The first page of the signed-in maker's private books, for the own channel's books tab. */
  readonly ownBooks?: (runtime: V2Runtime) => Promise<V2JsonObject[]>;
  /** Makes every author row of that maker read the profile again. */
  readonly invalidateAuthor?: (runtime: V2Runtime, userId: string) => void;
}

// A frame without filled slots (a component test of the frame) shows an empty popover and
// a publish slot that does nothing.
const _SlotsContext = createContext<V2FrameSlots>({});

export function V2FrameSlotsScope({ slots, children }: { slots: V2FrameSlots; children?: ReactNode }) {
  return <_SlotsContext.Provider value={slots}>{children}</_SlotsContext.Provider>;
}

export function useV2FrameSlots(): V2FrameSlots {
  return useContext(_SlotsContext);
}

// What the book create and edit pages share: input that is unsaved until one save sends it, the
// journal's pending writes of the book that keep the form blocked, and the one question asked
// before such input is left behind.
import type { V2NavigatorState } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2ConfirmBookDiscard } from './v2_book_private_frame';
import { v2AfterFrame, V2BookPrivateState } from './v2_book_private_state';

export abstract class V2BookFormState extends V2BookPrivateState {
  pending: V2JsonObject[] = [];
  dirty = false;
  confirming = false;
  saving = false;
  pendingLoaded = false;

  /** Input typed while the screen is on for its viewer is unsaved from now on. */
  protected markEdited(): void {
    if (this.mounted && this.client.current) {
      this.setImmediatePopAllowed(false);
      this.dirty = true;
    }
    this.changed();
  }

  /** Ends a save or a recovery: a back gesture goes through at once only with nothing unsaved. */
  protected settle(): void {
    if (!this.mounted) return;
    this.setImmediatePopAllowed(!this.authorized || (!this.dirty && !this.busy));
    this.saving = false;
    this.changed();
  }

  /** Whether the page may be left: asks once when there is unsaved input. */
  async leave(
    navigator: V2NavigatorState,
    isCurrentRoute: () => boolean,
    discardState: boolean,
  ): Promise<boolean> {
    if (!this.authorized) return true;
    if (this.confirming) return false;
    if (this.saving || this.busy || !this.dirty) return true;
    this.confirming = true;
    try {
      const discard = await v2ConfirmBookDiscard(navigator, this.runtime);
      const still = this.authorized && (!discardState || isCurrentRoute());
      if (discard && still && discardState) {
        this.setImmediatePopAllowed(true);
        this.dirty = false;
        this.changed();
        await v2AfterFrame();
      }
      return discard && still;
    } finally {
      this.confirming = false;
    }
  }
}

// Loads that wait while a list flies. They load with the sections that defer their loads, not
// with the home list.
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import type { V2Context } from '../../../toolkit/context';

/**
 * Defers `load` while the list flies: after the next frame, and frame after frame while the
 * enclosing scroll view recommends deferring loads; nothing once the view is gone.
 */
export function v2LoadAfterFastScroll(context: V2Context, load: () => void): void {
  afterNextFrame(function attempt() {
    if (!context.mounted) return;
    if (context.scrollPosition?.recommendDeferredLoading) {
      afterNextFrame(attempt);
      return;
    }
    load();
  });
}

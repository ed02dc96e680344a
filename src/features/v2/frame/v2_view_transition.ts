// A change of page as a View Transition where the browser has them: elements named alike on
// both pages (a book's cover on the shelf and on its page) fly from one place to the other.
// With reduced motion, or without the API, the change happens at once.
import { flushSync } from 'react-dom';

type _TransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/** Runs `update` (which pushes or replaces a page) inside a View Transition when one may run. */
export function v2WithViewTransition(reducedMotion: boolean, update: () => void): void {
  const doc = typeof document === 'undefined' ? undefined : (document as _TransitionDocument);
  if (reducedMotion || typeof doc?.startViewTransition !== 'function') {
    update();
    return;
  }
  // The new page must be in the document when the transition takes its second picture.
  doc.startViewTransition(() => flushSync(update));
}

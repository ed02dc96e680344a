// The main-thread work of loading covers (starting a load, turning arrived bytes into the
// picture's address) runs after the frame that asked for it, in tasks of its own: a list that
// scrolls mounts cards in its frames, and their covers' work inside those frames made each one
// late. Jobs asked for in one frame run together, in slices, in the order they were asked for.
import { afterNextFrameDrawn } from '../../../toolkit';

interface _Job {
  readonly run: () => void;
  cancelled: boolean;
}

/** The longest a slice of jobs runs before it lets a frame or an input in. */
export const v2CoverWorkSliceMs = 8;

const _jobs: _Job[] = [];
let _scheduled = false;

function _schedule(): void {
  if (_scheduled) return;
  _scheduled = true;
  afterNextFrameDrawn(_drain);
}

function _drain(): void {
  _scheduled = false;
  const started = performance.now();
  while (_jobs.length > 0) {
    if (performance.now() - started >= v2CoverWorkSliceMs) {
      // The rest waits for the next frame to be drawn, so no slice runs into it.
      _schedule();
      return;
    }
    const job = _jobs.shift();
    if (!job || job.cancelled) continue;
    try {
      job.run();
    } catch (error) {
      // One failing job must not hold back the covers queued after it.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/**
 * Runs `run` once the next frame has been drawn, with the other cover work of that frame.
 * Returns a function that cancels it when it has not run yet.
 */
export function v2AfterCoverFrame(run: () => void): () => void {
  const job: _Job = { run, cancelled: false };
  _jobs.push(job);
  _schedule();
  return () => {
    job.cancelled = true;
  };
}

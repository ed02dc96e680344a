// The first render of the app: in the device language when its text chunk loads quickly, and in
// English after a short bound when it does not, so a slow or stuck chunk never holds the app back.

/** How long the first render waits for the device language's texts before it shows English. */
export const v2FirstRenderLanguageWaitMs = 1500;

/** Runs `callback` once after `ms` milliseconds. */
export type V2StartTimer = (callback: () => void, ms: number) => void;

const _timer: V2StartTimer = (callback, ms) => void setTimeout(callback, ms);

/**
 * Mounts the root once: when the language chunk has loaded (or failed: English is always there),
 * or when the bound has passed, whichever comes first. A chunk that arrives after the bound is
 * still taken: the root follows the runtime's language, whose listeners hear when it loads.
 */
export function v2MountAfterLanguage(
  load: () => Promise<void>,
  mount: () => void,
  timer: V2StartTimer = _timer,
): void {
  let mounted = false;
  const mountOnce = () => {
    if (mounted) return;
    mounted = true;
    mount();
  };
  timer(mountOnce, v2FirstRenderLanguageWaitMs);
  void load()
    .catch(() => undefined)
    .finally(mountOnce);
}

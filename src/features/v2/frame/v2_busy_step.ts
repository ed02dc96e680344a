// One busy step of a page's state at a time: the step's error is kept for the page to show,
// never thrown, and an answer that comes after the viewer changed leaves the state alone.

export interface V2BusyStepHost {
  busy: boolean;
  error: unknown;
  /** Whether the viewer that opened the page is still the one signed in. */
  readonly authorized: boolean;
  changed(): void;
}

/** Runs the action as the host's one busy step; answers whether it completed for this viewer. */
export async function v2RunBusyStep(
  host: V2BusyStepHost,
  action: () => Promise<unknown>,
  noError: null | undefined,
): Promise<boolean> {
  if (host.busy || !host.authorized) return false;
  host.busy = true;
  host.error = noError;
  host.changed();
  try {
    await action();
  } catch (error) {
    if (host.authorized) {
      host.error = error;
      host.busy = false;
      host.changed();
    }
    return false;
  }
  const still = host.authorized;
  if (still) {
    host.busy = false;
    host.changed();
  }
  return still;
}

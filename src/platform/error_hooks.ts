// The two places an uncaught error surfaces: errors thrown while React renders or commits
// (the "UI" handler, fed by the root's onUncaughtError) and everything else that escapes to the
// window (the "platform" handler: error events and unhandled promise rejections). Each slot
// holds one handler; installers wrap the current one, so the last installed runs first.

export interface V2UiErrorDetails {
  error: unknown;
  componentStack?: string | undefined;
}

export type V2UiErrorHandler = (details: V2UiErrorDetails) => void;
/** Answers true when the error was handled; undefined means "no opinion". */
export type V2PlatformErrorHandler = (error: unknown, stack: string) => boolean | undefined;

let uiHandler: V2UiErrorHandler | undefined;
let platformHandler: V2PlatformErrorHandler | undefined;
let windowHooked = false;

export const v2ErrorHooks = {
  get ui(): V2UiErrorHandler | undefined {
    return uiHandler;
  },
  set ui(handler: V2UiErrorHandler | undefined) {
    uiHandler = handler;
  },
  get platform(): V2PlatformErrorHandler | undefined {
    return platformHandler;
  },
  set platform(handler: V2PlatformErrorHandler | undefined) {
    platformHandler = handler;
  },
  /** Hands an error thrown by the view tree to the UI handler. */
  reportUiError(details: V2UiErrorDetails): void {
    uiHandler?.(details);
  },
  /** Hands any other uncaught error to the platform handler; answers its answer. */
  reportPlatformError(error: unknown): boolean {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    return platformHandler?.(error, stack) ?? false;
  },
};

export function v2ErrorStack(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Routes the window's uncaught errors into the platform slot, once per page. */
export function v2HookWindowErrors(target: Window = window): void {
  if (windowHooked) return;
  windowHooked = true;
  target.addEventListener('error', (event: ErrorEvent) => {
    if (v2ErrorHooks.reportPlatformError(event.error ?? event.message)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (v2ErrorHooks.reportPlatformError(event.reason)) event.preventDefault();
  });
}

// The inline notice card, and the notice of a caught failure in the app language.
import { v2LazyComponent } from '../../../toolkit/lazy_component';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2ErrorNoticeProps } from './v2_notice_card';

export { V2Notice, type V2ErrorNoticeProps } from './v2_notice_card';

/** Whether a failure is a refused camera or photo permission. */
export function v2IsPermissionDenied(error: unknown): boolean {
  return (
    error instanceof V2ApiException &&
    (error.error === 'camera_permission_denied' || error.error === 'photo_permission_denied')
  );
}

/**
 * The notice of a caught failure: the localized text of its error code (another failure's
 * string form counts as its code) and, with `onRetry`, a retry hint for screen readers.
 * `settingsAction` marks a refused permission; no open-settings action is offered for it.
 * The texts of the error codes load with the first failure shown: no first screen shows one.
 */
export const V2ErrorNotice = /* @__PURE__ */ v2LazyComponent<V2ErrorNoticeProps>(() =>
  import('./v2_error_notice').then((module) => module.V2ErrorNotice),
);

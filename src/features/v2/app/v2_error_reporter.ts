import { v2ErrorHooks, v2ErrorStack } from '../../../platform/error_hooks';
import { v2ScrubSecrets } from '../../../lib/v2_secret_scrub';
import type { V2Api } from '../api/v2_api';

const _uiKind = 'react';
const _maxReports = 20;
const _maxMessage = 1000;
const _maxStack = 8000;
const _appBuild = '80459';

function _typeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name || 'Error';
  if (error === null) return 'Null';
  const type = typeof error;
  if (type === 'object') return (error as object).constructor?.name ?? 'Object';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

function _text(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * Posts the app's own uncaught errors to the server, at most 20 a run and never the same
 * source and message twice, with the session token and Authorization values taken out of the
 * message and the stack. It never shows anything and never throws.
 */
export class V2ErrorReporter {
  private static _instance: V2ErrorReporter | undefined;
  static get instance(): V2ErrorReporter {
    V2ErrorReporter._instance ??= new V2ErrorReporter();
    return V2ErrorReporter._instance;
  }

  api: V2Api | undefined = undefined;
  sentCount = 0;
  installed = false;
  readonly seenKeys = new Set<string>();

  install(): void {
    if (this.installed) return;
    this.installed = true;

    const previousUi = v2ErrorHooks.ui;
    v2ErrorHooks.ui = (details) => {
      void this.report(_uiKind, details.error, v2ErrorStack(details.error));
      previousUi?.(details);
    };

    const previousPlatform = v2ErrorHooks.platform;
    v2ErrorHooks.platform = (error, stack) => {
      void this.report('platform', error, stack);
      if (!previousPlatform) return false;
      return previousPlatform(error, stack);
    };
  }

  async report(kind: string, error: unknown, stack: string | undefined): Promise<boolean> {
    try {
      const api = this.api;
      if (!api || !api.configuration.hasBaseUri || this.sentCount >= _maxReports) return false;
      // Scrubbed before the duplicate check: reports that differ only in a token count as one.
      let message = v2ScrubSecrets(`${_typeName(error)}: ${_text(error)}`);
      if (message.length > _maxMessage) message = message.slice(0, _maxMessage);
      const key = `${kind}|${message}`;
      if (this.seenKeys.has(key)) return false;
      this.seenKeys.add(key);
      this.sentCount += 1;
      let stackText = v2ScrubSecrets(stack ?? '');
      if (stackText.length > _maxStack) stackText = stackText.slice(0, _maxStack);
      await api.json('POST', '/v2/client-errors', {
        body: { kind, message, stack: stackText, platform: 'android', app_build: _appBuild },
      });
      return true;
    } catch {
      return false;
    }
  }
}

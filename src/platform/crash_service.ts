import { Capacitor } from '@capacitor/core';
import { v2ScrubSecrets } from '../lib/v2_secret_scrub';

/** The outside crash-reporting service, as the app uses it. */
export interface V2CrashService {
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  recordUiError(error: unknown, componentStack: string | undefined, fatal: boolean): Promise<void>;
  recordError(error: unknown, stack: string, fatal: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export interface V2CrashRecord {
  kind: 'ui' | 'error';
  message: string;
  stack: string;
  fatal: boolean;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * A crash report's message and stack as they may leave the device: the session token and any
 * Authorization value are taken out here, where every crash service builds its report.
 */
export function v2CrashReportText(error: unknown, stack: string): { message: string; stack: string } {
  return { message: v2ScrubSecrets(messageOf(error)), stack: v2ScrubSecrets(stack) };
}

/**
 * In the browser there is no crash service: reports are kept in memory for the session and
 * printed during development, so nothing is lost silently while working on the app.
 */
export class V2RecordingCrashService implements V2CrashService {
  readonly records: V2CrashRecord[] = [];
  readonly keys = new Map<string, string>();
  userId: string | undefined;
  enabled = false;

  constructor(private readonly print: boolean = false) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }
  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }
  setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
    return Promise.resolve();
  }
  recordUiError(error: unknown, componentStack: string | undefined, fatal: boolean): Promise<void> {
    this.keep({ kind: 'ui', ...v2CrashReportText(error, componentStack ?? ''), fatal });
    return Promise.resolve();
  }
  recordError(error: unknown, stack: string, fatal: boolean): Promise<void> {
    this.keep({ kind: 'error', ...v2CrashReportText(error, stack), fatal });
    return Promise.resolve();
  }
  setUserId(id: string): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }

  private keep(record: V2CrashRecord): void {
    this.records.push(record);
    if (this.records.length > 50) this.records.shift();
    if (this.print) console.warn('[crash]', record.message, record.stack);
  }
}

/** The device's crash service through the Crashlytics plugin. */
class V2NativeCrashService implements V2CrashService {
  private plugin() {
    // Capacitor plugins answer any property, "then" included: never resolve a promise with one.
    return import('@capacitor-firebase/crashlytics').then((m) => ({ plugin: m.FirebaseCrashlytics }));
  }
  async initialize(): Promise<void> {
    // The default Firebase app is initialised by the native host; asking the plugin whether
    // collection is on fails when it is missing, which is what initialisation must detect.
    await (await this.plugin()).plugin.isEnabled();
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.plugin()).plugin.setEnabled({ enabled });
  }
  async setCustomKey(key: string, value: string): Promise<void> {
    await (await this.plugin()).plugin.setCustomKey({ key, value, type: 'string' });
  }
  async recordUiError(error: unknown, componentStack: string | undefined): Promise<void> {
    await this.record(v2CrashReportText(error, componentStack ?? ''));
  }
  async recordError(error: unknown, stack: string): Promise<void> {
    await this.record(v2CrashReportText(error, stack));
  }
  private async record(report: { message: string; stack: string }): Promise<void> {
    await (await this.plugin()).plugin.recordException({ message: `${report.message}\n${report.stack}` });
  }
  async setUserId(userId: string): Promise<void> {
    await (await this.plugin()).plugin.setUserId({ userId });
  }
}

export function v2DefaultCrashService(): V2CrashService {
  if (Capacitor.isNativePlatform()) return new V2NativeCrashService();
  return new V2RecordingCrashService(import.meta.env?.DEV === true);
}

import { v2DefaultCrashService, type V2CrashService } from '../../../platform/crash_service';
import { v2ErrorHooks } from '../../../platform/error_hooks';

/**
 * Forwards crashes to the outside crash-reporting service and tags them with the signed-in
 * user. One instance per process; its hooks stay for the life of the process.
 */
export class V2CrashReporting {
  private static _instance: V2CrashReporting | undefined;

  static get instance(): V2CrashReporting {
    V2CrashReporting._instance ??= new V2CrashReporting(v2DefaultCrashService());
    return V2CrashReporting._instance;
  }

  installed = false;
  userId: string | undefined = undefined;

  constructor(private readonly service: V2CrashService) {}

  async install(): Promise<void> {
    if (this.installed) return;
    try {
      await this.service.initialize();
    } catch {
      // No crash service on this platform: run without crash hooks.
      return;
    }
    try {
      await Promise.all([this.service.setCollectionEnabled(true), this.service.setCustomKey('env', 'prod')]);

      const previousUi = v2ErrorHooks.ui;
      v2ErrorHooks.ui = (details) => {
        void this.service.recordUiError(details.error, details.componentStack, true).catch(() => undefined);
        previousUi?.(details);
      };

      const previousPlatform = v2ErrorHooks.platform;
      v2ErrorHooks.platform = (error, stack) => {
        void this.service.recordError(error, stack, true).catch(() => undefined);
        if (!previousPlatform) return true;
        return previousPlatform(error, stack) ?? true;
      };

      this.installed = true;
      if (this.userId !== undefined) await this.service.setUserId(this.userId);
    } catch {
      this.installed = false;
    }
  }

  setUserId(id: string | undefined): void {
    if (id === this.userId) return;
    this.userId = id;
    if (!this.installed) return;
    void this.service.setUserId(id ?? '').catch(() => undefined);
  }
}

import { beforeEach, describe, expect, it } from 'vitest';
import { V2RecordingCrashService } from '../../../platform/crash_service';
import { v2ErrorHooks } from '../../../platform/error_hooks';
import { V2CrashReporting } from './v2_crash_reporting';

class FailingInit extends V2RecordingCrashService {
  override initialize(): Promise<void> {
    return Promise.reject(new Error('no crash service'));
  }
}

beforeEach(() => {
  v2ErrorHooks.ui = undefined;
  v2ErrorHooks.platform = undefined;
});

describe('V2CrashReporting', () => {
  it('enables collection, tags the environment and applies an id that arrived early', async () => {
    const service = new V2RecordingCrashService();
    const crash = new V2CrashReporting(service);
    crash.setUserId('account-1');
    expect(service.userId).toBeUndefined();
    await crash.install();
    expect(crash.installed).toBe(true);
    expect(service.enabled).toBe(true);
    expect(service.keys.get('env')).toBe('prod');
    expect(service.userId).toBe('account-1');
    crash.setUserId(undefined);
    expect(service.userId).toBe('');
  });

  it('records uncaught errors first, then hands them on', async () => {
    const service = new V2RecordingCrashService();
    const order: string[] = [];
    v2ErrorHooks.platform = () => {
      order.push(`reporter saw ${service.records.length} crash record(s)`);
      return false;
    };
    await new V2CrashReporting(service).install();
    expect(v2ErrorHooks.reportPlatformError(new Error('boom'))).toBe(false);
    expect(order).toEqual(['reporter saw 1 crash record(s)']);
    v2ErrorHooks.reportUiError({ error: new Error('render'), componentStack: 'in App' });
    expect(service.records.map((r) => [r.kind, r.fatal])).toEqual([
      ['error', true],
      ['ui', true],
    ]);
  });

  it('answers handled when nothing was hooked before it', async () => {
    await new V2CrashReporting(new V2RecordingCrashService()).install();
    expect(v2ErrorHooks.reportPlatformError(new Error('x'))).toBe(true);
  });

  it('runs without hooks when the service cannot start', async () => {
    const crash = new V2CrashReporting(new FailingInit());
    await crash.install();
    expect(crash.installed).toBe(false);
    expect(v2ErrorHooks.platform).toBeUndefined();
    crash.setUserId('later');
    expect(crash.userId).toBe('later');
  });
});

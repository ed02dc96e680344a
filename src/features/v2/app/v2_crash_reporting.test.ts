/*
 * Checks how crash reporting wraps the global error hooks, when it passes the user id on, and that
 * session tokens stay out of what is recorded. A recording service stands in for the real one and
 * keeps the records, keys and user id it was given. The hooks are shared by the whole module, so
 * each test starts with them cleared and installs its own instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { V2RecordingCrashService, v2CrashReportText } from '../../../platform/crash_service';
import { v2ErrorHooks } from '../../../platform/error_hooks';
import { v2SessionTokenPrefix } from '../api/v2_session';
import { V2CrashReporting } from './v2_crash_reporting';

/**
 * Rejects on start, which makes install return before it touches the hooks.
 */
class FailingInit extends V2RecordingCrashService {
  override initialize(): Promise<void> {
    return Promise.reject(new Error('no crash service'));
  }
}

beforeEach(() => {
  // install wraps whatever hook it finds, so one left over from an earlier test would become part
  // of the next test's chain.
  v2ErrorHooks.ui = undefined;
  v2ErrorHooks.platform = undefined;
});

describe('V2CrashReporting', () => {
  it('enables collection, tags the environment and applies an id that arrived early', async () => {
    const service = new V2RecordingCrashService();
    const crash = new V2CrashReporting(service);
    crash.setUserId('account-1');
    // Before install the id is only kept in the field. install passes it on once the service has
    // started.
    expect(service.userId).toBeUndefined();
    await crash.install();
    expect(crash.installed).toBe(true);
    expect(service.enabled).toBe(true);
    expect(service.keys.get('env')).toBe('prod');
    expect(service.userId).toBe('account-1');
    crash.setUserId(undefined);
    // Signing out reaches the service as an empty text, since setUserId turns undefined into one.
    expect(service.userId).toBe('');
  });

  it('records uncaught errors first, then hands them on', async () => {
    const service = new V2RecordingCrashService();
    const order: string[] = [];
    v2ErrorHooks.platform = () => {
      // The count is taken while the earlier hook runs. It is already 1, which proves that the
      // crash was recorded before the error was handed on.
      order.push(`reporter saw ${service.records.length} crash record(s)`);
      return false;
    };
    await new V2CrashReporting(service).install();
    // The earlier hook's false is passed through. Only an undefined answer would be turned into
    // true.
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
    // A failed start leaves the hooks as they were, and setUserId still remembers the id without
    // calling the service.
    expect(v2ErrorHooks.platform).toBeUndefined();
    crash.setUserId('later');
    expect(crash.userId).toBe('later');
  });

  const token = `${v2SessionTokenPrefix}Zk3-q_9.x`;
  // Each case holds a name, the thrown value, its stack, and the message and stack expected to
  // remain. Both tests below use the same table.
  const secretCases = [
    [
      'a token in the message',
      new Error(`session ${token} refused`),
      '',
      'Error: session [redacted] refused',
      '',
    ],
    [
      'a header in the message',
      new Error(`sent Authorization: Bearer ${token}`),
      '',
      'Error: sent Authorization: [redacted]',
      '',
    ],
    [
      'tokens and bearer credentials in the stack',
      new Error('boom'),
      `    at read (${token})\n    at send (Bearer abc.def)`,
      'Error: boom',
      '    at read ([redacted])\n    at send (Bearer [redacted])',
    ],
    ['a thrown text', `token=${token}`, 'in App', 'token=[redacted]', 'in App'],
  ] as const;

  it.each(secretCases)('keeps %s out of uncaught-error records', async (_, error, stack, message, kept) => {
    const service = new V2RecordingCrashService();
    await new V2CrashReporting(service).install();
    // The same error goes through both hooks, since each has its own way of recording.
    v2ErrorHooks.platform?.(error, stack);
    v2ErrorHooks.reportUiError({ error, componentStack: stack });
    expect(service.records.map((r) => [r.kind, r.message, r.stack])).toEqual([
      ['error', message, kept],
      ['ui', message, kept],
    ]);
  });

  it.each(secretCases)(
    'keeps %s out of what the device crash service sends',
    (_, error, stack, message, kept) => {
      // Checks the text function directly, without hooks or a recording service in between.
      expect(v2CrashReportText(error, stack)).toEqual({ message, stack: kept });
    },
  );
});

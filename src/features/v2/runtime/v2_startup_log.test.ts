/*
 * Feeds seven steps through one log and compares the complete output, so extra, missing or
 * reordered lines fail.
 */
import { describe, expect, it } from 'vitest';
import { V2StartupLog } from './v2_startup_log';

describe('V2StartupLog', () => {
  it('writes each step once and "mine" at most twice', () => {
    const lines: string[] = [];
    const log = new V2StartupLog((line) => lines.push(line));
    for (const step of ['list_empty', 'mine', 'capabilities', 'mine', 'list_empty', 'mine', 'capabilities']) {
      log.startup(step);
    }
    // The third "mine" and the repeated other steps add nothing.
    expect(lines).toEqual([
      'VEMRA_STARTUP list_empty',
      'VEMRA_STARTUP mine',
      'VEMRA_STARTUP capabilities',
      'VEMRA_STARTUP mine',
    ]);
  });
});

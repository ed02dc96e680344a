// Number formatters are made at their first use, never while a module loads: a compact formatter
// costs a noticeable moment to build, and the start of the app formats no such number.
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

function countFormatters(): { made: number } {
  const counter = { made: 0 };
  const Original = Intl.NumberFormat;
  vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
    this: unknown,
    ...args: ConstructorParameters<typeof Intl.NumberFormat>
  ) {
    counter.made += 1;
    return new Original(...args);
  });
  return counter;
}

describe('number formatters', () => {
  it.each([
    ['the book statistics', () => import('./v2_example_books')],
    ['the input limits', () => import('../api/v2_input_limits')],
    ['the facts of a work', () => import('../api/v2_work_facts')],
  ])('%s make none when their module loads', async (_name, load) => {
    vi.resetModules();
    const counter = countFormatters();
    await load();
    expect(counter.made).toBe(0);
  });

  it('the compact book count makes its formatter once, at its first use', async () => {
    vi.resetModules();
    const counter = countFormatters();
    const { v2CompactCount } = await import('./v2_example_books');
    expect(counter.made).toBe(0);
    expect(v2CompactCount(1234)).toBe('1.2K');
    expect(v2CompactCount(-5)).toBe('0');
    expect(counter.made).toBe(1);
  });
});

import { describe, expect, it } from 'vitest';
import { V2LicenseIndex, v2LicenseParagraphs } from './v2_license_index';

const entry = (packageName: string, text = 'MIT') => ({ packageName, text: () => Promise.resolve(text) });

describe('V2LicenseIndex', () => {
  it('keeps the first package first and sorts the others without regard to case', () => {
    const index = V2LicenseIndex.of([entry('zeta'), entry('Beta'), entry('alpha'), entry('Beta', 'Apache')]);
    expect(index.packages).toEqual(['zeta', 'alpha', 'Beta']);
    expect(index.entriesFor('Beta')).toHaveLength(2);
    expect(index.entriesFor('nothing')).toEqual([]);
  });

  it('lists nothing for an empty registry', () => {
    expect(V2LicenseIndex.of([]).packages).toEqual([]);
  });

  it('parts a text at blank lines', () => {
    expect(v2LicenseParagraphs('MIT License\n\nCopyright\nholders\n\n\n  ')).toEqual([
      'MIT License',
      'Copyright holders',
    ]);
  });
});

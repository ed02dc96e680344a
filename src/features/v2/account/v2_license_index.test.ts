/*
 * Checks how licence entries become the licences page's data: grouped and ordered by package,
 * split into paragraphs, and read from the shipped list. The index and paragraph cases work on
 * plain values, while the reader gets a fake fetch function, so no asset or network is needed.
 */
import { describe, expect, it } from 'vitest';
import { V2LicenseIndex, v2LicenseParagraphs, v2ReadShippedLicenses } from './v2_license_index';

const entry = (packageName: string, text = 'MIT') => ({ packageName, text: () => Promise.resolve(text) });

describe('V2LicenseIndex', () => {
  it('keeps the first package first and sorts the others without regard to case', () => {
    // "zeta" stays in front because it was registered first, although it sorts last. "alpha" comes
    // before "Beta" only because names are compared in lower case; by character code "B" would
    // win. The two "Beta" entries share one name in the list.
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

describe('v2ReadShippedLicenses', () => {
  const bytes = (text: string) => Promise.resolve(new TextEncoder().encode(text));

  // Each answer fails at a different step: the HTML is not JSON, the object parses but is not an
  // array, and the last entry lacks a text version. All three must surface as the same message.
  it.each([
    ['a page where the list should be', '<!doctype html><html></html>'],
    ['a list of something else', '{"package":"react"}'],
    ['an entry without its version', '[{"package":"react","file":"assets/licenses/react.txt"}]'],
  ])('refuses %s as a damaged list', async (_case, answer) => {
    await expect(v2ReadShippedLicenses(() => bytes(answer))).rejects.toThrow(
      'The list of shipped licences is damaged',
    );
  });

  it('names each package with its version and reads its text only when asked', async () => {
    // Records every fetched path. It is compared before text() is called, so a reader that loaded
    // the texts eagerly would show a second path here.
    const asked: string[] = [];
    const entries = await v2ReadShippedLicenses((path) => {
      asked.push(path);
      return bytes(
        path.endsWith('.json')
          ? '[{"package":"react","version":"19.3.1","file":"assets/licenses/react.txt"}]'
          : 'MIT',
      );
    });
    expect(entries.map((entry) => entry.packageName)).toEqual(['react 19.3.1']);
    expect(asked).toEqual(['assets/licenses/index.json']);
    expect(await entries[0]!.text()).toBe('MIT');
  });
});

// Lints the fixture tree with the project's own ESLint config: each fixture breaks one layer
// rule and must get exactly that rule's error, so a rule that silently stops matching fails here.
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own location, two folders up from test/lint, so the result does not
 * depend on the directory the test runner was started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const fixtures = 'test/lint/fixtures/src';

/**
 * Without a message only the rule and line are compared, as for the two cycle fixtures.
 */
type Expected = { rule: string; line: number; message?: RegExp };

const boundary = 'boundaries/dependencies';
const restricted = 'no-restricted-imports';
const cycle = 'import-x/no-cycle';
const global = 'no-restricted-globals';

const breaking: [string, Expected[]][] = [
  ['lib/lib_imports_platform.ts', [{ rule: boundary, line: 2, message: /lib file may not import platform/ }]],
  [
    'features/v2/api/api_imports_runtime.ts',
    [{ rule: boundary, line: 2, message: /api file may not import runtime/ }],
  ],
  ['features/v2/api/api_imports_node.ts', [{ rule: restricted, line: 2, message: /Node built-ins/ }]],
  ['features/v2/api/cycle_first.ts', [{ rule: cycle, line: 2 }]],
  ['features/v2/api/cycle_second.ts', [{ rule: cycle, line: 2 }]],
  [
    'features/v2/runtime/runtime_imports_feature.ts',
    [{ rule: boundary, line: 2, message: /runtime file may not import feature/ }],
  ],
  [
    'features/v2/runtime/runtime_fetches.ts',
    [{ rule: global, line: 2, message: /only through src\/platform/ }],
  ],
  [
    'features/v2/frame/frame_imports_feature.ts',
    [{ rule: boundary, line: 2, message: /frame file may not import feature/ }],
  ],
  [
    'features/v2/frame/frame_imports_capacitor.ts',
    [{ rule: restricted, line: 2, message: /Device plugins/ }],
  ],
  [
    'features/v2/frame/frame_imports_test_support.ts',
    [{ rule: boundary, line: 2, message: /never imports test/ }],
  ],
  ['main_v2.tsx', [{ rule: boundary, line: 2, message: /never imports test/ }]],
  [
    'features/v2/catalog/catalog_imports_right.ts',
    [{ rule: boundary, line: 2, message: /feature file may not import feature/ }],
  ],
  [
    'features/v2/social/social_imports_internal.ts',
    [{ rule: boundary, line: 2, message: /only through its index\.ts/ }],
  ],
];

/**
 * The counterpart of the breaking list: these files must lint with no message whatsoever. A new
 * fixture has to be entered in one of the two lists, or the completeness test fails.
 */
const following = [
  'lib/lib_text.ts',
  'platform/platform_clock.ts',
  'platform/platform_fetch.ts',
  'toolkit/toolkit_listenable.ts',
  'features/v2/l10n/l10n_text.ts',
  'features/v2/api/api_client.ts',
  'features/v2/runtime/runtime_state.ts',
  'features/v2/frame/frame_card.ts',
  'features/v2/catalog/index.ts',
  'features/v2/catalog/catalog_list.ts',
  'features/v2/social/index.ts',
  'features/v2/home/home_page.ts',
  'features/v2/app/app_root.ts',
  'main.tsx',
];

/**
 * Filled once by beforeAll and only read by the tests. The rule may be null because ESLint reports
 * a file it cannot parse without a rule id.
 */
const found = new Map<string, { rule: string | null; line: number; message: string }[]>();

beforeAll(async () => {
  // The real config, minus the type-aware rules (they need the whole program and are not
  // what this checks); the main `eslint .` ignores the fixtures, so ignores are off here.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: resolve(root, 'eslint.config.js'),
    ignore: false,
    overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
  });
  // The relative folder is resolved against the cwd given above. Files without problems come back
  // too, with an empty message list, which is what the completeness test relies on.
  const results = await eslint.lintFiles([fixtures]);
  for (const result of results) {
    found.set(
      relative(resolve(root, fixtures), result.filePath),
      result.messages.map(({ ruleId, line, message }) => ({ rule: ruleId, line, message })),
    );
  }
}, 120_000);

describe('layer rules on the fixture tree', () => {
  // Both sides are sorted, so lint order does not matter. An unlisted fixture, a listed file that
  // no longer exists and a file entered twice all make the arrays differ.
  it('lints every fixture', () => {
    expect([...found.keys()].sort()).toEqual([...breaking.map(([file]) => file), ...following].sort());
  });

  it.each(breaking)('%s gets exactly its rule error', (file, expected) => {
    // A file that was not linted becomes an empty list and fails the comparison below. Whole lists
    // are compared, so a second, unexpected message fails as well.
    const messages = found.get(file) ?? [];
    expect(messages.map(({ rule, line }) => ({ rule, line }))).toEqual(
      expected.map(({ rule, line }) => ({ rule, line })),
    );
    // Pairing by index works because the lists were just shown to have equal length and order.
    expected.forEach(({ message }, index) => {
      if (message) expect(messages[index]?.message).toMatch(message);
    });
  });

  it.each(following)('%s follows the rules', (file) => {
    // There is no fallback to an empty list here: a file missing from the map yields undefined and
    // fails instead of passing as clean.
    expect(found.get(file)).toEqual([]);
  });
});

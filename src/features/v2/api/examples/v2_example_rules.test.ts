/*
 * Checks the default rule values and how the two list helpers order works and limit the examples,
 * using minimal works with an id and a demo flag.
 */
import { describe, expect, it } from 'vitest';
import { V2ExampleRules, v2ExamplesLast, withV2Examples } from './v2_example_rules';

interface Work {
  id: string;
  demo: boolean;
}
const work = (id: string, demo = false): Work => ({ id, demo });
const ids = (works: Work[]) => works.map((w) => w.id);

describe('example rules and lists', () => {
  it('has the built-in defaults in its JSON form, in order', () => {
    // Comparing entries makes key order count, which `toEqual` ignores on plain objects.
    expect(Object.entries(new V2ExampleRules().toJson())).toEqual([
      ['examples_enabled', true],
      ['examples_hide_enabled', false],
      ['discover_view_limit', 3],
      ['works_hide_on_published_work', true],
      ['bookshelf_hide_on_own_book', true],
    ]);
  });

  it('puts examples last, keeping the order inside both groups', () => {
    const isExample = (w: Work) => w.id.startsWith('x');
    expect(ids(v2ExamplesLast([work('x1'), work('a'), work('x2'), work('b')], isExample))).toEqual([
      'a',
      'b',
      'x1',
      'x2',
    ]);
  });

  it('fills the room left by real works with examples, dropping demo works from the first list', () => {
    const isExample = (w: Work) => w.id.startsWith('x');
    const own = [work('a'), work('d', true), work('x0'), work('b')];
    const examples = [work('e1', true), work('e2', true), work('e3', true)];
    // `d` is dropped before counting, so 5 - 3 leaves room for two examples; their own demo flag
    // does not exclude them.
    expect(ids(withV2Examples(own, examples, isExample, 5))).toEqual(['a', 'b', 'x0', 'e1', 'e2']);
    expect(ids(withV2Examples(own, examples, isExample, 0))).toEqual(['a', 'b', 'x0']);
    // A count below the three remaining works cuts none of them.
    expect(ids(withV2Examples(own, examples, isExample, 2))).toEqual(['a', 'b', 'x0']);
    expect(ids(withV2Examples([], examples, isExample, 7))).toEqual(['e1', 'e2', 'e3']);
    // The room becomes min(0, -1) = -1 and is raised to 0, since `slice(0, -1)` would return e1
    // and e2.
    expect(ids(withV2Examples([], examples, isExample, -1))).toEqual([]);
  });
});

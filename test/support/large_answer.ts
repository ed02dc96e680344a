/** A realistic large feed answer of about `bytes` bytes of JSON: many small records. */
export function largeFeedAnswer(bytes: number): { items: unknown[]; next_cursor: string } {
  const items: unknown[] = [];
  // Allowance for the wrapper around the items, which is 39 characters long when the list is
  // empty.
  let size = 40;
  // Stops after the item that reaches `bytes`, so 40 or less gives no items.
  for (let i = 0; size < bytes; i += 1) {
    const item = {
      id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      kind: 'work',
      title: `Work ${i}`,
      author: {
        id: `10000000-0000-4000-8000-${String(i % 500).padStart(12, '0')}`,
        name: `Maker ${i % 500}`,
      },
      materials: [
        { name: 'Wool', amount: 120, unit: 'g' },
        { name: 'Needles', amount: 1, unit: null },
      ],
      counts: { likes: i % 97, favorites: i % 13, comments: i % 7 },
      score: (i % 100) / 10,
      tags: ['knit', 'hat', 'winter'],
      created_at: '2026-01-01T10:00:00.123456Z',
      published: true,
    };
    // The extra one counts the comma between items; the text is all ASCII, so characters equal
    // bytes.
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return { items, next_cursor: 'cursor-end' };
}

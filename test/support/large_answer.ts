/** A realistic large feed answer of about `bytes` bytes of JSON. */
export function largeFeedAnswer(bytes: number): { items: unknown[]; next_cursor: string } {
  const items: unknown[] = [];
  let size = 40;
  for (let i = 0; size < bytes; i += 1) {
    const item = {
      id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      title: `Work number ${i} with a longer title for realism`,
      introduction: 'A small piece made over a weekend, with notes on the materials and the steps. '.repeat(
        3,
      ),
      materials: [
        { name: 'Wool', amount: 120, unit: 'g' },
        { name: 'Needles', amount: 1 },
      ],
      like_count: i % 97,
      created_at: '2026-01-01T10:00:00.123456Z',
    };
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return { items, next_cursor: 'cursor-end' };
}

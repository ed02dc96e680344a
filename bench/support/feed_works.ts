// The feed the scroll benchmarks show: completed public works with one photo each.
import { wireWork } from '../../test/support/work_builders';
import { V2Work } from '../../src/features/v2/api/v2_work';

export function benchWork(n: number): V2Work {
  // Padding to twelve digits fills the last group of the UUID: 7 gives 000000000007, so different
  // numbers give different ids.
  const suffix = String(n).padStart(12, '0');
  const media = `cccccccc-0000-4000-8000-${suffix}`;
  return V2Work.fromJson(
    wireWork({
      work_id: `aaaaaaaa-0000-4000-8000-${suffix}`,
      work_state: 'completed',
      is_private: false,
      visibility: 'public',
      content: {
        title: `Work ${n}`,
        introduction: '',
        materials: [{ kind: 'image', media_id: media, material_id: media, authorship: 'own' }],
        fields: [],
      },
    }),
  );
}

/**
 * Numbers run from 0 to total - 1, so a longer feed begins with the same works as a shorter one,
 * and 0 gives an empty list.
 */
export function benchFeed(total: number): V2Work[] {
  return Array.from({ length: total }, (_, n) => benchWork(n));
}

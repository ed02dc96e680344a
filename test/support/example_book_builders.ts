// Builders of example works for tests of the example books: a category, tutorial steps and
// process records as the built-in examples carry them.
import { V2Work } from '../../src/features/v2/api/v2_work';
import { wireWork } from './work_builders';

export const cookingCategory = '60000000-0000-4000-8000-000000000001';
export const textileCategory = '60000000-0000-4000-8000-000000000002';
export const botanicalCategory = '60000000-0000-4000-8000-000000000003';
export const otherCategory = '60000000-0000-4000-8000-000000000004';

/** A work id that differs by `n`. */
export function exampleId(n: number): string {
  return `e0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** A public example work; `steps` are its tutorial lines, `records` its process texts. */
export function exampleWork(
  n: number,
  options: {
    category?: string | undefined;
    title?: string;
    introduction?: string;
    steps?: readonly string[];
    records?: readonly string[];
  } = {},
): V2Work {
  const steps = options.steps ?? [];
  return V2Work.fromJson(
    wireWork({
      work_id: exampleId(n),
      work_state: 'completed',
      is_private: false,
      content: {
        title: options.title ?? `Work ${n}`,
        introduction: options.introduction ?? '',
        ...(options.category !== undefined ? { category: { category_id: options.category } } : {}),
        materials: [],
        fields:
          steps.length > 0
            ? [{ field_id: `steps-${n}`, role: 'steps', label: 'Steps', value: steps.join('\n') }]
            : [],
      },
      process_records: (options.records ?? []).map((text, index) => ({
        record_id: `r-${n}-${index}`,
        text,
        media_ids: [],
        references: [],
      })),
    }),
  );
}

// The name a category record (or one of its fields or versions) is shown under.
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { v2Localized } from '../l10n/v2_languages';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The name of a category, field or version in the app language. */
export function categoryLabel(object: V2JsonObject, runtime: Pick<V2Runtime, 'words' | 'language'>): string {
  const localized = v2Localized(objectJson(object.labels), runtime.language);
  if (localized !== undefined) return localized;
  const label = object.label;
  if (label !== undefined && label !== null) return typeof label === 'string' ? label : JSON.stringify(label);
  return runtime.words.n4Category;
}

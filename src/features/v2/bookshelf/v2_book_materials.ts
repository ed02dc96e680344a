// What a chapter of a private book shows of the materials it chose: each chosen material
// resolved against the book's sources into a picture, an attribution line and a link. A material
// whose source is missing, unavailable, ambiguous or no longer holds it is left out silently.
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { bookObjects } from '../books';

/** One element under a chapter's text. */
export type V2BookMaterialElement =
  | {
      readonly kind: 'image';
      readonly key: string;
      readonly revisionId: string;
      readonly workId: string;
      readonly mediaId: string;
    }
  | { readonly kind: 'text'; readonly key: string; readonly text: string };

function _filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function _list(value: unknown): V2JsonObject[] {
  return Array.isArray(value) ? value.map((element) => objectJson(element)) : [];
}

/** The material elements of one chapter, in the order of its selected materials. */
export function v2BookMaterialElements(book: V2JsonObject, chapter: V2JsonObject): V2BookMaterialElement[] {
  if (!Array.isArray(chapter.sources)) return [];
  const chapterSources = _list(chapter.sources);
  const revisionId = typeof book.revision_id === 'string' ? book.revision_id : '';
  const chapterId = typeof chapter.chapter_id === 'string' ? chapter.chapter_id : '';
  const elements: V2BookMaterialElement[] = [];
  const selected = Array.isArray(chapter.selected_materials) ? bookObjects(chapter.selected_materials) : [];
  for (const [index, sel] of selected.entries()) {
    const cited = chapterSources.some(
      (source) => source.work_id === sel.work_id && source.revision_id === sel.revision_id,
    );
    if (!cited) continue;
    if (!Array.isArray(book.sources)) throw new V2ApiException(0, 'invalid_response');
    const entries = _list(book.sources).filter((entry) => {
      const source = objectJson(entry.source);
      return source.work_id === sel.work_id && source.revision_id === sel.revision_id;
    });
    const entry = entries.length === 1 ? entries[0] : undefined;
    if (entry?.available !== true) continue;
    const sc = objectJson(entry.source_content);
    const materials = objectJson(objectJson(sc.revision).content).materials;
    if (!Array.isArray(materials)) continue;
    const matching = _list(materials).filter((material) => material.material_id === sel.material_id);
    const m = matching.length === 1 ? matching[0] : undefined;
    if (!m || (m.kind !== 'image' && m.kind !== 'external_link')) continue;
    const rights = _list(sc.material_rights).find((right) => right.material_id === sel.material_id);
    const declaration = objectJson(rights?.source_declaration);
    const attribution = declaration.attribution ?? m.attribution ?? sc.attribution;
    const link =
      m.kind === 'external_link' || declaration.source_url === undefined
        ? m.source_url
        : declaration.source_url;
    const base = `${revisionId}-${chapterId}-${index}`;
    if (m.kind === 'image' && typeof m.media_id === 'string') {
      elements.push({
        kind: 'image',
        key: `${revisionId}-${chapterId}-${m.media_id}`,
        revisionId,
        workId: String(sel.work_id),
        mediaId: m.media_id,
      });
    }
    if (_filled(attribution)) elements.push({ kind: 'text', key: `${base}-attribution`, text: attribution });
    if (_filled(link)) elements.push({ kind: 'text', key: `${base}-link`, text: link });
  }
  return elements;
}

// The AI's suggested photo order against the timeline: reading it from the latest organisation
// job, telling which photos stand elsewhere, and applying the whole order or one photo of it.
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import type { V2Viewer } from '../api/v2_viewer';
import type { V2OrganizeClient } from '../detail';
import type { V2TimelineGrid } from './v2_timeline_grid_model';

/**
 * The media ids of a job's "suggestion" "order", as texts; empty when there is no job, no
 * suggestion object or no order list.
 */
export function v2SuggestedOrder(job: V2JsonObject | undefined): string[] {
  const suggestion = job?.suggestion;
  if (!isV2JsonObject(suggestion) || !Array.isArray(suggestion.order)) return [];
  return suggestion.order.map((id: unknown) => (typeof id === 'string' ? id : (JSON.stringify(id) ?? '')));
}

/**
 * The suggested order of a work's latest organisation job, for the editor as it opens. The
 * suggestion is optional: any failure (no session, no answer, a malformed job) gives no order and
 * no message.
 */
export async function v2LoadAiOrder(
  client: V2OrganizeClient,
  workId: string,
  viewer: V2Viewer,
): Promise<string[]> {
  try {
    return v2SuggestedOrder(await client.latest(workId, viewer));
  } catch {
    return [];
  }
}

function _rowPhotos(grid: V2TimelineGrid): string[] {
  return grid.rows.flatMap((row) => row.photoIds);
}

function _withoutCover(grid: V2TimelineGrid, order: readonly string[]): string[] {
  return order.filter((id) => id !== grid.coverId);
}

/**
 * The photos to offer one by one, in suggested order: every suggested photo whose place in the
 * rows holds another photo or lies past their end. Undefined when the bar is not shown: no
 * suggestion, or one that matches the rows (the cover aside).
 */
export function v2AiOrderDiffering(grid: V2TimelineGrid, order: readonly string[]): string[] | undefined {
  if (order.length === 0) return undefined;
  const current = _rowPhotos(grid);
  const suggested = _withoutCover(grid, order);
  if (suggested.join('') === current.join('')) return undefined;
  return suggested.filter((id, index) => index >= current.length || current[index] !== id);
}

/**
 * Applies the suggested order to the grid in place. The whole order refills the rows, each
 * keeping its number of photos, and only when it names exactly the rows' photos, each once;
 * with `only`, that one photo moves to its suggested place (on a boundary between two rows, to
 * the end of the upper row). An order that does not fit changes nothing.
 */
export function v2ApplyAiOrder(
  grid: V2TimelineGrid,
  order: readonly string[],
  options: { only?: string } = {},
): void {
  const suggested = _withoutCover(grid, order);
  const { only } = options;
  if (only === undefined) {
    const current = new Set(_rowPhotos(grid));
    const unique = new Set(suggested);
    const fits =
      unique.size === suggested.length &&
      unique.size === current.size &&
      suggested.every((id) => current.has(id)) &&
      _rowPhotos(grid).length === current.size;
    if (!fits) return;
    let next = 0;
    for (const row of grid.rows) {
      row.photoIds = suggested.slice(next, next + row.photoIds.length);
      next += row.photoIds.length;
    }
    return;
  }
  const p = suggested.indexOf(only);
  if (p < 0) return;
  let before = 0;
  for (const [index, row] of grid.rows.entries()) {
    const at = row.photoIds.indexOf(only);
    const others = row.photoIds.length - (at >= 0 ? 1 : 0);
    if (before + others >= p) {
      const target = p - before;
      // `insert` counts positions with the photo still in place.
      grid.insert(only, index, target + (at >= 0 && at <= target ? 1 : 0));
      return;
    }
    before += others;
  }
}

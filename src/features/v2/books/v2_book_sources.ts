// Pure rules about a book's sources: which fixed versions of which works a book (or a list being
// edited) already uses, what picking a work means then, how a version number is read from the
// server's loosely typed JSON, and whether a book may be compiled by AI.
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';

export interface V2BookSelectedSource {
  readonly workId: string;
  /** The fixed version this source is pinned to. */
  readonly revisionId: string;
  readonly version: number | null;
}

export interface V2BookSourceMark {
  readonly version: number | null;
  /** The work has a newer version than the one the book uses. */
  readonly newerAvailable: boolean;
}

export type V2BookSourcePickKind = 'add' | 'alreadySelected' | 'switchVersion';

export type V2BookCompileGate = 'noContent' | 'unscored' | 'scoreTooLow' | 'ready';

/** Scores up to this one are too low for an AI compilation. */
export const v2BookCompileMinimumScore = 6;

const _integerText = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * A version number: an integer as it is, another number truncated toward zero, else the text
 * read as an integer literal (sign, surrounding spaces and a "0x" prefix allowed); null otherwise.
 */
export function v2IntVersion(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  // No other JSON value's text (null, true, a list or an object) spells an integer.
  if (typeof value !== 'string') return null;
  const match = _integerText.exec(value);
  if (!match) return null;
  const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3] ?? '', 10);
  if (!Number.isSafeInteger(magnitude)) return null;
  return match[1] === '-' ? -magnitude || 0 : magnitude;
}

function _text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

class _Collector {
  readonly result: V2BookSelectedSource[] = [];
  private readonly seen = new Set<string>();

  add(workId: unknown, revisionId: unknown, version: unknown): void {
    const work = _text(workId);
    const revision = _text(revisionId);
    if (!work || !revision) return;
    const key = `${work}+${revision}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.result.push({ workId: work, revisionId: revision, version: v2IntVersion(version) });
  }
}

function _fromList(list: readonly unknown[], into: _Collector): void {
  for (const element of list) {
    if (!isV2JsonObject(element)) continue;
    const inner = isV2JsonObject(element.source) ? element.source : element;
    const content = isV2JsonObject(element.source_content) ? element.source_content : {};
    const revision = isV2JsonObject(content.revision) ? content.revision : {};
    into.add(
      inner.work_id ?? element.work_id,
      inner.revision_id ?? element.revision_id,
      revision.version ?? inner.version ?? element.version,
    );
  }
}

/** The fixed versions a book view (its sources and its chapters' sources) or a source list uses. */
export function v2BookSelectedSources(value: unknown): V2BookSelectedSource[] {
  if (Array.isArray(value)) {
    const collector = new _Collector();
    _fromList(value, collector);
    return collector.result;
  }
  if (!isV2JsonObject(value)) return [];
  const fromSources = new _Collector();
  if (Array.isArray(value.sources)) _fromList(value.sources, fromSources);
  // The chapters' repeat check is its own: a pair already named by "sources" is listed again.
  const fromChapters = new _Collector();
  const content = isV2JsonObject(value.content) ? value.content : {};
  const chapters: unknown[] = Array.isArray(content.chapters) ? content.chapters : [];
  for (const chapter of chapters) {
    if (!isV2JsonObject(chapter) || !Array.isArray(chapter.sources)) continue;
    for (const source of chapter.sources as unknown[]) {
      if (isV2JsonObject(source)) fromChapters.add(source.work_id, source.revision_id, source.version);
    }
  }
  return [...fromSources.result, ...fromChapters.result];
}

export function v2BookSourcePickKind(
  revisionId: string,
  selected: readonly V2BookSelectedSource[],
  workId: string,
): V2BookSourcePickKind {
  const found = selected.find((source) => source.workId === workId);
  if (!found) return 'add';
  return found.revisionId === revisionId ? 'alreadySelected' : 'switchVersion';
}

export function v2BookSourceMark(
  latestRevisionId: string | null,
  latestVersion: number | null,
  selected: readonly V2BookSelectedSource[],
  workId: string,
): V2BookSourceMark | null {
  const found = selected.find((source) => source.workId === workId);
  if (!found) return null;
  const upToDate = found.version !== null && latestVersion !== null && found.version >= latestVersion;
  return {
    version: found.version,
    newerAvailable: latestRevisionId !== null && latestRevisionId !== found.revisionId && !upToDate,
  };
}

/** Whether the book has anything to compile: chapters, or at least sources. */
export function v2BookHasContent(view: unknown): boolean {
  if (!isV2JsonObject(view)) return false;
  const content: V2JsonObject = isV2JsonObject(view.content) ? view.content : {};
  if (Array.isArray(content.chapters) && content.chapters.length > 0) return true;
  return Array.isArray(view.sources) && view.sources.length > 0;
}

export function v2BookCompileGate(hasContent: boolean, score: number | null | undefined): V2BookCompileGate {
  if (!hasContent) return 'noContent';
  if (score === null || score === undefined || !Number.isFinite(score)) return 'unscored';
  return score <= v2BookCompileMinimumScore ? 'scoreTooLow' : 'ready';
}

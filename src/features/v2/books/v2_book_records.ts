// The checks of what the server answers about private books: the book view, its content, a
// source view, an AI proposal, the citation records and an export receipt. A book view stays
// the map the server sent (nothing is removed); a check only says whether a screen may use it,
// and the first failed rule raises 0 "invalid_response".
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, objectJson, v2JsonInteger, type V2JsonObject } from '../api/v2_models';

/** The largest EPUB the server makes and the app downloads: 64 MiB. */
export const v2MaxBookExportBytes = 67_108_864;

const _sha256 = /^[0-9a-f]{64}$/;
const _areaKinds = new Set(['title', 'introduction', 'chapter_title', 'chapter_body']);

function _invalid(): V2ApiException {
  return new V2ApiException(0, 'invalid_response');
}

function _require(test: boolean): void {
  if (!test) throw _invalid();
}

/** A UUID check on any value: only text can spell a UUID, so anything else fails. */
function _id(value: unknown): boolean {
  return isV2Id(value);
}

function _absent(value: unknown): boolean {
  return value === undefined || value === null;
}

function _hex(value: unknown): boolean {
  return typeof value === 'string' && _sha256.test(value);
}

/** The elements of a list answer as objects (anything else as an empty object); not a list fails. */
export function bookObjects(value: unknown): V2JsonObject[] {
  if (!Array.isArray(value)) throw _invalid();
  return value.map((element) => objectJson(element));
}

/** A deep copy through JSON text: the copy shares nothing with the map it was made from. */
export function copyBookJson(value: V2JsonObject): V2JsonObject {
  return objectJson(JSON.parse(JSON.stringify(value)));
}

/** The rules of a book's (or a proposal's) content: title, introduction and its chapters. */
export function v2ValidateBookContent(content: V2JsonObject): void {
  _require(typeof content.title === 'string');
  _require(typeof content.introduction === 'string');
  _require(Array.isArray(content.chapters));
  for (const chapter of bookObjects(content.chapters)) {
    _require(_id(chapter.chapter_id));
    _require(typeof chapter.title === 'string' && typeof chapter.body === 'string');
    for (const source of bookObjects(chapter.sources)) {
      _require(_id(source.work_id) && _id(source.revision_id));
    }
    _require(Array.isArray(chapter.selected_materials));
  }
}

/** One element of a book view's "sources", or a source view: echoes and ownership. */
function _checkSourceEntry(entry: V2JsonObject, ownerId: string): void {
  _require(typeof entry.available === 'boolean');
  const source = objectJson(entry.source);
  _require(_id(source.work_id) && _id(source.revision_id));
  if (entry.available !== true) {
    _require(_absent(entry.source_content));
    return;
  }
  _require(isV2JsonObject(entry.source_content));
  const content = objectJson(entry.source_content);
  _require(content.owner_id === ownerId);
  const echoed = objectJson(content.source);
  _require(echoed.work_id === source.work_id && echoed.revision_id === source.revision_id);
  _require(objectJson(content.revision).revision_id === source.revision_id);
}

/** The book view rules, in the order the server's answer is read. */
export function v2ValidateBookView(
  view: V2JsonObject,
  expected: { ownerId: string; bookId: string; revisionId?: string | undefined },
): void {
  _require(view.owner_id === expected.ownerId);
  _require(view.book_id === expected.bookId);
  _require(view.is_private === true);
  _require(typeof view.available === 'boolean');
  _require(_id(view.revision_id));
  if (expected.revisionId !== undefined) _require(view.revision_id === expected.revisionId);
  for (const entry of bookObjects(view.sources)) _checkSourceEntry(entry, expected.ownerId);
  _require(Array.isArray(view.missing));
  if (view.available === true) v2ValidateBookContent(objectJson(view.content));
  else _require(_absent(view.content));
}

/** One page of the own books: each item a private book with an id and a title. */
export function v2ValidateBookListPage(page: V2JsonObject): void {
  for (const item of bookObjects(page.items)) {
    _require(_id(item.book_id));
    _require(item.is_private === true);
    _require(typeof item.title === 'string');
  }
}

/** A source view answering the fixed version of one work. */
export function v2ValidateSourceView(
  view: V2JsonObject,
  expected: { ownerId: string; workId: string; revisionId: string },
): void {
  const source = objectJson(view.source);
  _require(source.work_id === expected.workId && source.revision_id === expected.revisionId);
  _require(typeof view.available === 'boolean');
  if (view.available === true) {
    _require(objectJson(view.source_content).owner_id === expected.ownerId);
  } else {
    _require(_absent(view.source_content));
  }
}

/** An AI proposal: echoes, the revision it worked from and content that obeys the book rules. */
export function v2ValidateProposal(
  proposal: V2JsonObject,
  expected: { bookId: string; proposalId: string },
): void {
  _require(proposal.book_id === expected.bookId && proposal.proposal_id === expected.proposalId);
  _require(_id(proposal.base_revision_id));
  v2ValidateBookContent(objectJson(objectJson(proposal.output).content));
}

function _sourceKey(value: V2JsonObject): string {
  return `${String(value.work_id)}:${String(value.revision_id)}`;
}

/** What the owner may cite for each changed passage of one book revision. */
export function v2ValidateCitationDecisions(record: V2JsonObject, revisionId: string): void {
  _require(record.book_revision_id === revisionId);
  const sources = new Set<string>();
  for (const entry of bookObjects(record.sources)) {
    const source = objectJson(entry.source);
    _require(_id(source.work_id) && _id(source.revision_id));
    const key = _sourceKey(source);
    _require(!sources.has(key));
    sources.add(key);
    _require(typeof entry.title === 'string' && typeof entry.attribution === 'string');
    for (const material of bookObjects(entry.materials)) {
      _require(_id(material.material_id) && typeof material.kind === 'string');
      _require(typeof material.can_cite === 'boolean');
    }
    for (const field of bookObjects(entry.fields)) {
      _require(_id(field.field_id) && typeof field.label === 'string');
      _require(typeof field.can_cite === 'boolean');
    }
  }
  const areas = new Set<string>();
  for (const entry of bookObjects(record.areas)) {
    const area = objectJson(entry.area);
    const kind = area.kind;
    _require(typeof kind === 'string' && _areaKinds.has(kind));
    const chapterKind = kind === 'chapter_title' || kind === 'chapter_body';
    _require(chapterKind ? _id(area.chapter_id) : _absent(area.chapter_id));
    const key = `${String(kind)}:${chapterKind ? String(area.chapter_id) : 'null'}`;
    _require(!areas.has(key));
    areas.add(key);
    _require(typeof entry.text === 'string' && _hex(entry.content_sha256));
    _require(typeof entry.prior_sources_removed === 'boolean');
    for (const ref of bookObjects(entry.source_refs)) _require(sources.has(_sourceKey(ref)));
    _require(Array.isArray(entry.prior_references));
  }
}

/** The confirmed decisions of one citation submission, read back by its action id. */
export function v2ValidateCitationResolution(
  record: V2JsonObject,
  expected: { ownerId: string; bookId: string; revisionId: string; actionId: string },
): void {
  _require(record.book_id === expected.bookId);
  _require(record.book_revision_id === expected.revisionId);
  _require(record.action_id === expected.actionId);
  _require(v2JsonInteger(record, 'action_charged_points') === 0);
  _require(typeof record.created_at === 'string' && typeof record.replayed === 'boolean');
  _require(_hex(record.frozen_input_sha256));
  _require(isV2JsonObject(record.resolution));
  const resolution = objectJson(record.resolution);
  _require(resolution.owner_id === expected.ownerId);
  _require(resolution.book_id === expected.bookId);
  _require(resolution.book_revision_id === expected.revisionId);
  _require(resolution.action_id === expected.actionId);
  _require(resolution.confirmed === true && Array.isArray(resolution.decisions));
}

function _safeFilename(value: unknown): boolean {
  if (typeof value !== 'string' || !value.endsWith('.epub') || value.length > 240) return false;
  if (value.includes('/') || value.includes('\\')) return false;
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (code <= 31 || code === 127) return false;
  }
  return true;
}

/** An EPUB export record: ready, free of charge, at most 64 MiB and a plain file name. */
export function v2ValidateExportReceipt(record: V2JsonObject, bookId: string): void {
  _require(record.book_id === bookId);
  _require(_id(record.export_id) && _id(record.book_revision_id));
  _require(record.format === 'epub' && record.state === 'ready');
  _require(v2JsonInteger(record, 'action_charged_points') === 0);
  _require(record.content_type === 'application/epub+zip');
  const length = v2JsonInteger(record, 'byte_length');
  _require(length !== undefined && length >= 1 && length <= v2MaxBookExportBytes);
  const hasAction = Object.hasOwn(record, 'resolution_action_id');
  const hasDigest = Object.hasOwn(record, 'resolution_sha256');
  if (hasAction || hasDigest) {
    _require(isV2Id(record.resolution_action_id) && _hex(record.resolution_sha256));
  }
  _require(_hex(record.sha256));
  _require(_safeFilename(record.filename));
}

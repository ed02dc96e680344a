/*
 * Feeds hand-built server answers to the checks of private-book records and pins which ones pass
 * and which are refused. The builders return a whole valid answer and spread the given changes
 * last, so a table row states just how it differs from a valid one. A helper turns the outcome of
 * a check into a value, which lets accepted and refused rows share one assertion. List reading and
 * deep copying are tested directly on small inputs.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2JsonObject } from '../api/v2_models';
import {
  bookObjects,
  copyBookJson,
  v2ValidateBookView,
  v2ValidateCitationDecisions,
  v2ValidateCitationResolution,
  v2ValidateExportReceipt,
} from './v2_book_records';

/**
 * These ids are well-formed UUIDs and differ from each other, so a row that puts one in place of
 * another is refused for the mismatch and not for its spelling.
 */
const owner = '7d1c2a9e-3b4f-4c5d-8e6f-a1b2c3d4e5f6';
const other = '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b';
const book = 'b1b1b1b1-0000-4000-8000-000000000001';
const revision = 'c2c2c2c2-0000-4000-8000-000000000002';
const work = 'f5f5f5f5-0000-4000-8000-000000000005';
const workRevision = 'f6f6f6f6-0000-4000-8000-000000000006';
const chapter = 'a6a6a6a6-0000-4000-8000-000000000006';
const action = 'e0000000-0000-4000-8000-000000000001';
/**
 * 64 lower-case hex digits, the length and case the digest pattern demands; the rows with 'A'
 * repeated 64 times fail on case alone.
 */
const hash = 'a'.repeat(64);

/**
 * Gives the outcome as a value: 'passes', or the status and code of the refusal. Another kind of
 * error is thrown on, so a crash inside a check, such as a TypeError, fails the test instead of
 * counting as a refusal.
 */
function rejects(check: () => void): [number, string] | 'passes' {
  try {
    check();
    return 'passes';
  } catch (error) {
    if (!(error instanceof V2ApiException)) throw error;
    return [error.status, error.error];
  }
}

/**
 * The checks raise this same pair whichever rule fails, so a row proves that an answer is refused,
 * not by which rule. That is why the rest of a changed answer has to stay valid.
 */
const invalid: [number, string] = [0, 'invalid_response'];

/**
 * The work and revision ids stand both in the entry's source and in the echo inside its content,
 * and the revision id once more under revision; the check wants them equal. The spread replaces
 * top-level keys whole, so a row that changes the content's owner must spread source_content
 * itself.
 */
function entry(changes: V2JsonObject = {}): V2JsonObject {
  return {
    source: { work_id: work, revision_id: workRevision },
    available: true,
    source_content: {
      owner_id: owner,
      source: { work_id: work, revision_id: workRevision },
      revision: { revision_id: workRevision, version: 2 },
    },
    ...changes,
  };
}

/**
 * The chapter's empty title and body are valid because the check asks for text, not for length.
 * The key extra is one the checks don't look at. A change to undefined keeps the key but reads
 * like an absent field.
 */
function view(changes: V2JsonObject = {}): V2JsonObject {
  return {
    book_id: book,
    owner_id: owner,
    is_private: true,
    available: true,
    revision_id: revision,
    version: 1,
    title: 'Bread',
    content: {
      title: 'Bread',
      introduction: '',
      chapters: [
        {
          chapter_id: chapter,
          title: '',
          body: '',
          sources: [{ work_id: work, revision_id: workRevision }],
          selected_materials: [],
        },
      ],
    },
    sources: [entry()],
    missing: [],
    extra: 'kept',
    ...changes,
  };
}

/**
 * The spread in view is shallow, so content and its chapter list are rebuilt here around the one
 * changed chapter. With { body: null } the chapter keeps its id, title, sources and materials, and
 * the body alone breaks the rules.
 */
function withChapter(changes: V2JsonObject): V2JsonObject {
  const base = view();
  const content = base.content as V2JsonObject;
  const first = (content.chapters as V2JsonObject[])[0]!;
  return view({ content: { ...content, chapters: [{ ...first, ...changes }] } });
}

describe('book view checks', () => {
  // Without revisionId the check skips the comparison with a requested revision and asks merely
  // for a well-formed id; that comparison has its own test below.
  const expected = { ownerId: owner, bookId: book };
  // An unavailable view must come without content, so setting available to false alone is refused.
  // Ids are compared with ===, which refuses the upper-case echo although it spells the same UUID.
  // An empty chapter list passes, as there is no chapter to check.
  it.each<[string, V2JsonObject, 'passes' | [number, string]]>([
    ['a whole view', view(), 'passes'],
    ['unavailable without content', view({ available: false, content: null }), 'passes'],
    ['unavailable with content absent', view({ available: false, content: undefined }), 'passes'],
    ['unavailable with content', view({ available: false }), invalid],
    ['the book id echoed in upper case', view({ book_id: book.toUpperCase() }), invalid],
    ['another owner', view({ owner_id: other }), invalid],
    ['not private', view({ is_private: false }), invalid],
    ['missing absent', view({ missing: undefined }), invalid],
    ['sources not a list', view({ sources: {} }), invalid],
    ['an unavailable source with content', view({ sources: [entry({ available: false })] }), invalid],
    [
      'an unavailable source without content',
      view({ sources: [entry({ available: false, source_content: null })] }),
      'passes',
    ],
    [
      "a source with another owner's content",
      view({
        sources: [
          entry({ source_content: { ...(entry().source_content as V2JsonObject), owner_id: other } }),
        ],
      }),
      invalid,
    ],
    ['a source that is not an object', view({ sources: [3] }), invalid],
    ['content without introduction', view({ content: { title: '', chapters: [] } }), invalid],
    ['an empty chapter list', view({ content: { title: '', introduction: '', chapters: [] } }), 'passes'],
    ['a chapter whose body is null', withChapter({ body: null }), invalid],
    [
      'a chapter source with a bad id',
      withChapter({ sources: [{ work_id: work, revision_id: 'x' }] }),
      invalid,
    ],
    ['a chapter without selected materials', withChapter({ selected_materials: undefined }), invalid],
  ])('%s', (_name, answer, outcome) => {
    expect(rejects(() => v2ValidateBookView(answer, expected))).toEqual(outcome);
  });

  it('checks the revision asked for', () => {
    // Hides the outer constant of the same name, an owner id; here it is a revision the view does
    // not carry.
    const other = 'c3c3c3c3-0000-4000-8000-000000000003';
    expect(rejects(() => v2ValidateBookView(view(), { ...expected, revisionId: other }))).toEqual(invalid);
    expect(rejects(() => v2ValidateBookView(view(), { ...expected, revisionId: revision }))).toBe('passes');
  });
});

describe('book lists and copies', () => {
  it('reads list elements as objects and refuses what is no list', () => {
    // The 3 is read as an empty object and not refused here. The refusal comes from the caller's
    // field checks, as in the row whose source is not an object: its available is no boolean.
    expect(bookObjects([3, { a: 1 }])).toEqual([{}, { a: 1 }]);
    // A list absent from an answer is an error and is not taken for an empty list.
    expect(rejects(() => bookObjects(null))).toEqual(invalid);
    expect(rejects(() => bookObjects({}))).toEqual(invalid);
  });

  it('a copy shares no nested list with its source', () => {
    const source = view();
    const copy = copyBookJson(source);
    // Pushes into a list two levels down: the copy then has 2 chapters, and a shallow copy would
    // have given the source 2 as well.
    ((copy.content as V2JsonObject).chapters as unknown[]).push({});
    expect(((source.content as V2JsonObject).chapters as unknown[]).length).toBe(1);
  });
});

/**
 * Has neither resolution key, so the pair rule is not applied. That rule starts when either key is
 * present, even with null as its value, and then wants both an id and a digest.
 */
function receipt(changes: V2JsonObject = {}): V2JsonObject {
  return {
    book_id: book,
    export_id: action,
    book_revision_id: revision,
    format: 'epub',
    state: 'ready',
    action_charged_points: 0,
    content_type: 'application/epub+zip',
    byte_length: 1024,
    sha256: hash,
    filename: 'Bread.epub',
    ...changes,
  };
}

describe('export receipts', () => {
  // The limits are tested on both sides: 64 × 1024 × 1024 = 67,108,864 bytes pass and one more
  // fails; 235 letters plus the 5 of ".epub" make 240 characters and pass, while 236 make 241 and
  // fail. A tab is code 9, inside the refused range up to 31; DEL is 127 and needs its own rule.
  it.each<[string, V2JsonObject, 'passes' | [number, string]]>([
    ['the largest file', receipt({ byte_length: 67_108_864 }), 'passes'],
    ['one byte more', receipt({ byte_length: 67_108_865 }), invalid],
    ['an empty file', receipt({ byte_length: 0 }), invalid],
    ['a length as text', receipt({ byte_length: '1024' }), invalid],
    ['a name with a folder', receipt({ filename: 'a/b.epub' }), invalid],
    ['a name with a backslash', receipt({ filename: 'a\\b.epub' }), invalid],
    ['a name with a tab', receipt({ filename: 'a\tb.epub' }), invalid],
    ['a name with DEL', receipt({ filename: 'a\u007fb.epub' }), invalid],
    ['an upper-case extension', receipt({ filename: 'Bread.EPUB' }), invalid],
    ['a name of 240 characters', receipt({ filename: `${'a'.repeat(235)}.epub` }), 'passes'],
    ['a name of 241 characters', receipt({ filename: `${'a'.repeat(236)}.epub` }), invalid],
    ['a charged export', receipt({ action_charged_points: 1 }), invalid],
    ['another book', receipt({ book_id: revision }), invalid],
    ['an upper-case digest', receipt({ sha256: 'A'.repeat(64) }), invalid],
    ['a resolution pair', receipt({ resolution_action_id: action, resolution_sha256: hash }), 'passes'],
    ['a null resolution action', receipt({ resolution_action_id: null, resolution_sha256: hash }), invalid],
    ['a resolution digest alone', receipt({ resolution_sha256: hash }), invalid],
  ])('%s', (_name, record, outcome) => {
    expect(rejects(() => v2ValidateExportReceipt(record, book))).toEqual(outcome);
  });
});

/**
 * Covers both shapes of an area: the title has no chapter id, the chapter body must have one. The
 * title's source_refs entry names the listed source, because a reference to an unlisted one is
 * refused.
 */
function decisions(changes: V2JsonObject = {}): V2JsonObject {
  return {
    book_revision_id: revision,
    sources: [
      {
        source: { work_id: work, revision_id: workRevision },
        title: 'Loaf',
        attribution: 'by Ada',
        materials: [{ material_id: action, kind: 'image', can_cite: true }],
        fields: [{ field_id: chapter, label: 'Flour', can_cite: false }],
      },
    ],
    areas: [
      {
        area: { kind: 'title' },
        text: 'Bread',
        content_sha256: hash,
        prior_sources_removed: false,
        source_refs: [{ work_id: work, revision_id: workRevision }],
        prior_references: [],
      },
      {
        area: { kind: 'chapter_body', chapter_id: chapter },
        text: 'Knead',
        content_sha256: hash,
        prior_sources_removed: true,
        source_refs: [],
        prior_references: [],
      },
    ],
    ...changes,
  };
}

describe('citation records', () => {
  // Built once, with its elements reused by the rows; this works because the checks only read the
  // record.
  const base = decisions();
  const sources = base.sources as V2JsonObject[];
  const areas = base.areas as V2JsonObject[];
  // Duplicates are found by key: the repeated area gives "chapter_body:" plus the chapter id
  // twice, and a title area would give "title:null". A chapter id on a title area is refused
  // rather than ignored.
  it.each<[string, V2JsonObject, 'passes' | [number, string]]>([
    ['a whole record', base, 'passes'],
    ['a source listed twice', decisions({ sources: [sources[0], sources[0]] }), invalid],
    ['an area listed twice', decisions({ areas: [areas[1], areas[1]] }), invalid],
    [
      'a title area with a chapter',
      decisions({ areas: [{ ...areas[0], area: { kind: 'title', chapter_id: chapter } }] }),
      invalid,
    ],
    [
      'a reference to a source not listed',
      decisions({ areas: [{ ...areas[0], source_refs: [{ work_id: book, revision_id: revision }] }] }),
      invalid,
    ],
    ['an unknown area kind', decisions({ areas: [{ ...areas[0], area: { kind: 'cover' } }] }), invalid],
    [
      'an upper-case digest',
      decisions({ areas: [{ ...areas[0], content_sha256: 'A'.repeat(64) }] }),
      invalid,
    ],
    ['another revision', decisions({ book_revision_id: book }), invalid],
  ])('%s', (_name, record, outcome) => {
    expect(rejects(() => v2ValidateCitationDecisions(record, revision))).toEqual(outcome);
  });

  // The first argument changes the outer record, the second the nested resolution. The book,
  // revision and action ids stand in both and are compared in both, while the owner is found in
  // the nested one alone. An empty decisions list passes, since it only has to be a list.
  const resolution = (changes: V2JsonObject = {}, inner: V2JsonObject = {}): V2JsonObject => ({
    book_id: book,
    book_revision_id: revision,
    action_id: action,
    action_charged_points: 0,
    created_at: '2026-01-01T00:00:00Z',
    replayed: false,
    frozen_input_sha256: hash,
    resolution: {
      owner_id: owner,
      book_id: book,
      book_revision_id: revision,
      action_id: action,
      confirmed: true,
      decisions: [],
      ...inner,
    },
    ...changes,
  });
  it.each<[string, V2JsonObject, 'passes' | [number, string]]>([
    ['a confirmed resolution', resolution(), 'passes'],
    ['a charged resolution', resolution({ action_charged_points: 1 }), invalid],
    ['an unconfirmed resolution', resolution({}, { confirmed: false }), invalid],
    ["another owner's resolution", resolution({}, { owner_id: other }), invalid],
  ])('%s', (_name, record, outcome) => {
    const expected = { ownerId: owner, bookId: book, revisionId: revision, actionId: action };
    expect(rejects(() => v2ValidateCitationResolution(record, expected))).toEqual(outcome);
  });
});

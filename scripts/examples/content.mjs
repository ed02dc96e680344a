// The structure of the built-in examples, the same in every language: ids, photos, amounts,
// counts and comments. The words come from text/<language>.mjs; build.mjs puts both together.

/** The account that publishes the examples. */
export const officialAccountId = '8a337b43-79fc-4def-a9f0-9ba7620de704';

/** The reference date: every example is dated this many days before it. */
export const generatedAt = '2026-11-01T09:00:00Z';

/** The 17 content languages, by the tag of their document. */
export const contentLanguages = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt-BR',
  'tr',
  'vi',
  'zh-Hans',
  'zh-Hant',
];

/**
 * The example works. `kind` "steps" makes a tutorial (a steps field), "records" a work with
 * process records. Materials carry their amounts here; their names are in the texts, in the
 * same order.
 */
export const works = [
  {
    key: 'hat',
    id: 'b7e3c1a2-5d4f-4a8e-9c61-2f0d8e7a3b15',
    revision: '1d0c5e9a-2b7f-4c3d-8e61-b7e3c1a20001',
    snapshot: '2e1d6f0b-3c8a-4d4e-9f72-b7e3c1a20002',
    state: 'completed',
    history: [
      ['planned', 'in_progress'],
      ['in_progress', 'completed'],
    ],
    kind: 'steps',
    photos: ['hat-1', 'hat-2', 'hat-3'],
    materials: [
      { qty: '100', unit: 'g' },
      { qty: '1', unit: '' },
    ],
    score: 8.4,
    meta: {
      age_days: 4,
      views: 1284,
      likes: 96,
      favorites: 41,
      tutorial: 8.6,
      comments: [
        { pool: 0, author: 'Mira K.', hours_after: 3, likes: 14 },
        { pool: 1, author: 'Jonas', hours_after: 20, likes: 6 },
        { pool: 2, author: 'Aiko', hours_after: 49, likes: 21 },
      ],
    },
  },
  {
    key: 'loaf',
    id: 'c4a9e2f1-7b3d-4c5e-8a92-6d1f0b3e7c28',
    revision: '3f2e7a1c-4d9b-4e5f-8a83-c4a9e2f10001',
    snapshot: '4a3f8b2d-5e0c-4f6a-9b94-c4a9e2f10002',
    state: 'completed',
    history: [['in_progress', 'completed']],
    kind: 'steps',
    photos: ['loaf-1', 'loaf-2', 'loaf-3'],
    materials: [
      { qty: '450', unit: 'g' },
      { qty: '50', unit: 'g' },
      { qty: '360', unit: 'ml' },
      { qty: '100', unit: 'g' },
      { qty: '10', unit: 'g' },
    ],
    score: 7.9,
    meta: {
      age_days: 9,
      views: 2310,
      likes: 187,
      favorites: 122,
      tutorial: 7.8,
      comments: [
        { pool: 3, author: 'Lucía', hours_after: 5, likes: 31 },
        { pool: 4, author: 'Priya', hours_after: 26, likes: 9 },
        { pool: 5, author: 'Daan', hours_after: 70, likes: 12 },
      ],
    },
  },
  {
    key: 'bird',
    id: 'd2f6b8a4-1c9e-4f3a-b7d5-8e2a6c4f1b39',
    revision: '5b4a9c3e-6f1d-4a7b-8ca5-d2f6b8a40001',
    snapshot: '6c5b0d4f-7a2e-4b8c-9db6-d2f6b8a40002',
    state: 'in_progress',
    history: [['planned', 'in_progress']],
    kind: 'records',
    photos: ['bird-1', 'bird-2', 'bird-3'],
    materials: [
      { qty: '1.2', unit: 'm' },
      { qty: '16', unit: '' },
      { qty: '1', unit: '' },
    ],
    score: 7.2,
    meta: {
      age_days: 2,
      views: 640,
      likes: 38,
      favorites: 17,
      comments: [
        { pool: 6, author: 'Tomasz', hours_after: 4, likes: 8 },
        { pool: 7, author: 'Sofia', hours_after: 30, likes: 3 },
      ],
    },
  },
  {
    key: 'wallet',
    id: 'e8c1d5b3-9a7f-4e2b-a6c4-3f9d1b7e5a46',
    revision: '7d6c1e5a-8b3f-4c9d-8ec7-e8c1d5b30001',
    snapshot: '8e7d2f6b-9c4a-4dae-9fd8-e8c1d5b30002',
    state: 'completed',
    history: [
      ['planned', 'in_progress'],
      ['in_progress', 'completed'],
    ],
    kind: 'records',
    photos: ['wallet-1', 'wallet-2', 'wallet-3'],
    materials: [
      { qty: '30 × 20', unit: 'cm' },
      { qty: '0.6', unit: 'mm' },
      { qty: '5', unit: 'ml' },
    ],
    score: 8.1,
    meta: {
      age_days: 15,
      views: 1752,
      likes: 143,
      favorites: 88,
      comments: [
        { pool: 8, author: 'Emre', hours_after: 8, likes: 17 },
        { pool: 9, author: 'Giulia', hours_after: 52, likes: 5 },
      ],
    },
  },
  {
    key: 'stitch',
    id: 'f5b2a7c9-3e1d-4b8f-9d63-7a4c2e8f6d57',
    revision: '9f8e3a7c-0d5b-4ebf-8ae9-f5b2a7c90001',
    snapshot: 'a09f4b8d-1e6c-4fc0-9bfa-f5b2a7c90002',
    state: 'completed',
    history: [['in_progress', 'completed']],
    kind: 'steps',
    photos: ['stitch-1', 'stitch-2', 'stitch-3'],
    materials: [
      { qty: '1.5', unit: 'm' },
      { qty: '2', unit: '' },
    ],
    score: 9.0,
    meta: {
      age_days: 21,
      views: 3905,
      likes: 298,
      favorites: 240,
      tutorial: 9.1,
      comments: [
        { pool: 10, author: 'Linh', hours_after: 2, likes: 44 },
        { pool: 11, author: 'Ravi', hours_after: 36, likes: 19 },
        { pool: 8, author: 'Min-jun', hours_after: 100, likes: 7 },
      ],
    },
  },
];

/**
 * `key` finds the words in each language's text and, prefixed with `bounty-`, the picture.
 * `answers` holds authors only; their texts are matched by position. `accepted` is a zero-based
 * index into `answers`, so 1 on `dye-lots` means Sofia, and reordering the authors changes who is
 * accepted.
 */
export const bounties = [
  { key: 'warped-board', reward: 60, state: 'open', answers: ['Tomasz', 'Linh'] },
  { key: 'dye-lots', reward: 40, state: 'solved', answers: ['Aiko', 'Sofia', 'Ravi'], accepted: 1 },
  { key: 'chisel-edge', reward: 120, state: 'open', answers: [] },
];

/**
 * `key` ties an entry to its words and its picture. The amounts are copied out as they stand and
 * nothing checks them against each other: `tote` has 380 left of 500 with one completed, `spoon`
 * still has all 300 with none.
 */
export const wants = [
  { key: 'spoon', days_left: 12, pool_qo: 300, remaining_qo: 300, completed_count: 0, want_count: 7 },
  { key: 'tote', days_left: 20, pool_qo: 500, remaining_qo: 380, completed_count: 1, want_count: 12 },
];

/** Every picture of the example set, by image id. */
export function pictureIds() {
  // Five works with three photos each, three bounties and two wants give 20 ids. The prefixes must
  // match the keys of `examplePictures`, since the build stops at an id that has no drawing.
  return [
    ...works.flatMap((work) => work.photos),
    ...bounties.map((bounty) => `bounty-${bounty.key}`),
    ...wants.map((want) => `want-${want.key}`),
  ];
}

/**
 * Joins only the parts that are not empty, so no stray space or colon is left: "Yarn", "100", "g"
 * gives "Yarn: 100 g", an empty unit gives "Yarn: 1", and with both empty the name stands alone.
 */
function line(name, qty, unit) {
  const detail = [qty, unit].filter((part) => part !== '').join(' ');
  return detail === '' ? name : `${name}: ${detail}`;
}

/**
 * Throws, which ends the build. Documents are written one language after another, so those
 * finished before a failing one stay on disk.
 */
function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** The wire form of one example work in a language. */
function workJson(work, text, labels) {
  // Must come before the first read of `text.materials`, so that a work without words is reported
  // by its key instead of as a bare TypeError.
  check(text, `missing text for ${work.key}`);
  // Names and amounts are paired by position only. A translation with one name too few would
  // otherwise yield an undefined name.
  check(text.materials.length === work.materials.length, `${work.key}: materials do not line up`);
  const materialLines = work.materials.map((material, i) =>
    line(text.materials[i], material.qty, material.unit),
  );
  // The materials field is plain text: one line per material, then a last line with the tools,
  // joined by the language's own separator. The same amounts go out again as data under
  // `structured`.
  const fields = [
    {
      field_id: 'materials',
      role: 'materials',
      label: labels.materials,
      value: [...materialLines, `${labels.tools}: ${text.tools.join(labels.listSeparator)}`].join('\n'),
    },
  ];
  if (work.kind === 'steps') {
    // With `steps` missing the comparison is `undefined >= 4`, which is false, so this message
    // appears before `join` could fail.
    check(text.steps?.length >= 4, `${work.key}: a tutorial needs its steps`);
    fields.push({ field_id: 'steps', role: 'steps', label: labels.steps, value: text.steps.join('\n') });
  }
  fields.push({ field_id: 'tips', role: 'other', label: labels.tips, value: text.tips.join('\n') });
  // The first 24 characters of the work id, up to and including its fourth dash, are followed by
  // the record's number in 12 digits: the first record of `bird` is
  // d2f6b8a4-1c9e-4f3a-b7d5-000000000001. Ids therefore follow the order of the texts. Photos are
  // handed out in turn, so with three photos a fourth record shows the first one again.
  const records =
    work.kind === 'records'
      ? text.records.map((record, i) => ({
          record_id: `${work.id.slice(0, 24)}${String(i + 1).padStart(12, '0')}`,
          text: record,
          media_ids: [work.photos[i % work.photos.length]],
          references: [],
        }))
      : [];
  if (work.kind === 'records') check(records.length >= 2, `${work.key}: process records missing`);
  // `content.materials` lists the photos, not the materials used; those are in `fields` and
  // `structured.materials`. The first photo is pinned as the cover, and the build also passes it
  // to the archive as the cover, so the order of `photos` matters. Both snapshot fields carry the
  // same id.
  return {
    work_id: work.id,
    owner_id: officialAccountId,
    revision_id: work.revision,
    version: 3,
    work_state: work.state,
    content: {
      title: text.title,
      introduction: text.intro,
      materials: work.photos.map((photo) => ({
        material_id: photo,
        kind: 'image',
        media_id: photo,
        authorship: 'own',
      })),
      fields,
    },
    structured: {
      materials: work.materials.map((material, i) => ({
        name: text.materials[i],
        qty: material.qty,
        unit: material.unit,
      })),
      photos: [{ media_id: work.photos[0], pin: 'cover' }],
    },
    process_records: records,
    state_history: work.history.map(([from, to]) => ({ from, to })),
    is_private: false,
    snapshot_id: work.snapshot,
    published_snapshot_id: work.snapshot,
    detail_score: { value: work.score, source: 'audit' },
  };
}

/** The language document: comment pool, works, bounties and wants. */
export function exampleDocument(text) {
  // The comments in `works` point into this pool by index, from 0 to 11, and index 8 is used by
  // two works. A shorter pool would leave some of them without a text.
  check(text.pool.length === 12, 'the comment pool has twelve texts');
  return {
    comment_pool: text.pool,
    works: works.map((work) => workJson(work, text.works[work.key], text.labels)),
    bounties: bounties.map((bounty) => {
      const words = text.bounties[bounty.key];
      // Also catches a bounty with no words at all. One without answers, such as `chisel-edge`,
      // still needs an empty `answers` list in every language.
      check(words && words.answers.length === bounty.answers.length, `${bounty.key}: answers do not line up`);
      const out = {
        id: bounty.key,
        title: words.title,
        question: words.question,
        reward: bounty.reward,
        state: bounty.state,
        answers: bounty.answers.map((author, i) => ({ author, text: words.answers[i] })),
      };
      // Compared with undefined because 0 is a valid index: a plain truth test would drop an
      // accepted first answer. Without one, the key is left out.
      if (bounty.accepted !== undefined) out.accepted_answer = bounty.accepted;
      return out;
    }),
    wants: wants.map((want) => {
      const words = text.wants[want.key];
      check(words, `missing want ${want.key}`);
      // `id` and `media_id` are the same string, and it must equal the id `pictureIds` builds for
      // this want.
      return {
        id: `want-${want.key}`,
        title: words.title,
        introduction: words.intro,
        media_id: `want-${want.key}`,
        days_left: want.days_left,
        pool_qo: want.pool_qo,
        remaining_qo: want.remaining_qo,
        completed_count: want.completed_count,
        want_count: want.want_count,
      };
    }),
  };
}

/** The metadata document, the same for every language. */
export function exampleMeta() {
  const entries = works.map((work) => {
    // Takes `tutorial` out into a value of its own without changing `works`, which the language
    // documents read too.
    const { tutorial, ...meta } = work.meta;
    // Only works with a tutorial score get the extra key: `hat` gains `'tutorial-score': { score:
    // 8.6 }`, while `bird` keeps its metadata as it is.
    return [work.id, tutorial === undefined ? meta : { ...meta, 'tutorial-score': { score: tutorial } }];
  });
  return { generated_at: generatedAt, works: Object.fromEntries(entries) };
}

/*
 * Tests the bundled examples from loading to storage, with small hand-made assets in place of the
 * shipped ones. assets() builds a reader over in-memory documents, examplesOn() puts
 * V2LocalExamples on a store with a fixed clock, and the expected times and counts follow from the
 * numbers in meta. The API cases attach loaded examples to a V2Api, once without a server address
 * and once with a fake server, to show which requests are answered locally. The last group writes
 * the stored document directly or makes the store fail. load() has to finish before requests are
 * made, since an instance that has not loaded handles none.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer } from '../../../../../test/support/fake_server';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { makeTempStore, type TempStore } from '../../../../../test/support/temp_store';
import { V2Api, type V2PreparedRequest } from '../v2_api';
import { V2ApiException } from '../v2_api_errors';
import { V2Configuration } from '../v2_configuration';
import type { V2LocalStore } from '../store/v2_local_store';
import type { V2JsonObject } from '../v2_models';
import { V2AssetError, type V2AssetReader } from './v2_example_images_io';
import {
  v2ExampleCommentId,
  v2ExampleDocumentTags,
  v2ExampleInteractionsDamagedKey,
  v2ExampleInteractionsKey,
  V2LocalExamples,
} from './v2_local_examples';

const hat = '3f2b8c1e-7d4a-4e6b-9c2d-1a5e8f0b7c31';
const loaf = '9a4d2e7f-1c3b-4d8e-a6f5-2b7c9e1d4f52';
/**
 * Has an entry in each document but none in meta, which is what makes it no example: load() leaves
 * it out of works.
 */
const realWork = '11111111-2222-4333-8444-555555555555';
const hatFirstComment = v2ExampleCommentId(hat, 0);

/**
 * The source of the expected numbers. The hat is 3 days old at generated_at, so it was published
 * at 12:00 three days earlier, and its comments follow 5 and 30 hours after that, at 17:00 the
 * same day and 18:00 the next. The scores 8.4 and 11 lie inside and outside the accepted range.
 */
const meta = {
  generated_at: '2026-10-20T12:00:00Z',
  works: {
    [hat]: {
      age_days: 3,
      views: 120,
      likes: 4,
      favorites: 2,
      comments: [
        { pool: 0, author: 'Mira', hours_after: 5, likes: 3 },
        { pool: -1, author: 'Jonas', hours_after: 30, likes: 9 },
      ],
      'tutorial-score': { score: 8.4 },
    },
    [loaf]: { age_days: 10, views: 40, likes: 1, favorites: 0, 'tutorial-score': { score: 11 } },
  },
};

/**
 * The language appears in titles and in the fifth pool text, so a test can tell which document was
 * read. Members of extra replace the valid ones, which is how the broken documents are made.
 */
function document(language: string, extra: V2JsonObject = {}): V2JsonObject {
  return {
    comment_pool: ['one', 'two', 'three', 'four', `five (${language})`],
    works: [
      { work_id: hat, work_state: 'completed', content: { title: `Hat ${language}` } },
      { work_id: loaf, work_state: 'completed', content: { title: `Loaf ${language}` } },
      { work_id: realWork, work_state: 'completed', content: { title: 'Not an example' } },
    ],
    bounties: [{ id: 'stuck-zipper', title: `Zipper ${language}` }],
    wants: [{ id: 'want-1', title: 'Lamp' }],
    ...extra,
  };
}

/**
 * Serves the given files and notes each path before looking it up, so failed reads count as well.
 * A string is sent as it is, which allows malformed text; other values become JSON. The lookup
 * happens at each call, so a test may change files afterwards and the next read sees it.
 */
function assets(files: Record<string, unknown>): V2AssetReader & { reads: string[] } {
  const reads: string[] = [];
  const reader = (path: string) => {
    reads.push(path);
    if (!(path in files)) return Promise.reject(new V2AssetError(`missing ${path}`));
    const value = files[path];
    return Promise.resolve(
      new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value)),
    );
  };
  return Object.assign(reader, { reads });
}

/**
 * A new reader for each call, so reads are not shared between tests. There is no document for
 * zh-Hant or ko; the one for de is invalid, as a bounty must be an object, while the null wants of
 * fr are accepted as an empty list.
 */
const standardAssets = () =>
  assets({
    'assets/examples/meta.json': meta,
    'assets/examples/en.json': document('en'),
    'assets/examples/zh-Hans.json': document('zh-Hans'),
    'assets/examples/pt-BR.json': document('pt-BR'),
    'assets/examples/de.json': document('de', { bounties: ['not an object'] }),
    'assets/examples/fr.json': document('fr', { wants: null }),
  });

/**
 * Later than the built-in comments, so a comment written in a test is the newest.
 */
const clock = new Date('2026-10-21T08:00:00Z');
function examplesOn(store: V2LocalStore, reader: V2AssetReader = standardAssets(), reports: Error[] = []) {
  return new V2LocalExamples(store, {
    readAsset: reader,
    now: () => clock,
    report: (error) => reports.push(error),
  });
}

function titles(examples: V2LocalExamples): unknown[] {
  return examples.works.map((work) => (work.content as V2JsonObject).title);
}

async function stored(
  store: V2LocalStore,
  key = v2ExampleInteractionsKey,
): Promise<V2JsonObject | undefined> {
  const bytes = await store.read(key);
  return bytes ? (JSON.parse(new TextDecoder().decode(bytes)) as V2JsonObject) : undefined;
}

describe('loading', () => {
  it('asks for the metadata, the document and the stored state together, and reads the document only once', async () => {
    const files = standardAssets();
    let releaseMeta = () => {};
    // Holds the metadata read open. If load() waited for the metadata before asking for the rest,
    // the two other reads would never appear and the wait below would time out.
    const metaHeld = new Promise<void>((resolve) => (releaseMeta = resolve));
    const reads: string[] = [];
    const reader: V2AssetReader = async (path) => {
      reads.push(path);
      if (path.endsWith('meta.json')) await metaHeld;
      return files(path);
    };
    const store = new MemoryLocalStore();
    // bind keeps the store as this for the original method, which is called without its object
    // once store.read is replaced.
    const read = store.read.bind(store);
    store.read = (key) => {
      reads.push(key);
      return read(key);
    };
    const examples = examplesOn(store, reader);
    const loading = examples.load('en');
    // Compared sorted, since the order in which the three reads start is not part of the rule.
    await vi.waitFor(() =>
      expect(reads.toSorted()).toEqual([
        'assets/examples/en.json',
        'assets/examples/meta.json',
        v2ExampleInteractionsKey,
      ]),
    );
    releaseMeta();
    await loading;
    expect(titles(examples)).toEqual(['Hat en', 'Loaf en']);
    expect(reads).toHaveLength(3);
  });

  it('reads the document of the language, along the fallback chain, and ages the works', async () => {
    const reader = standardAssets();
    const examples = examplesOn(new MemoryLocalStore(), reader);
    await examples.load('zh');
    expect(titles(examples)).toEqual(['Hat zh-Hans', 'Loaf zh-Hans']);
    await examples.load('pt');
    expect(titles(examples)).toEqual(['Hat pt-BR', 'Loaf pt-BR']);
    // Traditional Chinese has no document here: Simplified is next in the chain, before English.
    await examples.load('zh-Hant');
    expect(titles(examples)).toEqual(['Hat zh-Hans', 'Loaf zh-Hans']);
    // A language without a document, an invalid document and a tag that is no tag: English.
    for (const tag of ['ko', 'de', '../../secrets', 'en/../../x']) {
      // The two tags with ".." must be refused before a path is built from them, which the check
      // on reader.reads below confirms.
      await examples.load(tag);
      expect(titles(examples), tag).toEqual(['Hat en', 'Loaf en']);
    }
    expect(reader.reads.filter((path) => path.includes('..'))).toEqual([]);
    // Seven loads on one instance, one read of the metadata: it is kept after the first.
    expect(reader.reads.filter((path) => path.endsWith('meta.json'))).toHaveLength(1);

    await examples.load('fr');
    expect(examples.wants).toEqual([]);
    expect(examples.bounties).toEqual([{ id: 'stuck-zipper', title: 'Zipper fr' }]);
    const [first] = examples.works;
    expect([first?.published_at, first?.created_at, first?.updated_at]).toEqual([
      '2026-10-17T12:00:00.000Z',
      '2026-10-17T12:00:00.000Z',
      '2026-10-17T12:00:00.000Z',
    ]);
    expect(examples.workIds).toEqual(new Set([hat, loaf]));
  });

  it('names the document tags it tries', () => {
    expect(v2ExampleDocumentTags('zh-Hant')).toEqual(['zh-Hant', 'zh-Hans', 'en']);
    expect(v2ExampleDocumentTags('pt-BR')).toEqual(['pt-BR', 'en']);
    expect(v2ExampleDocumentTags('en')).toEqual(['en']);
    expect(v2ExampleDocumentTags('a/b')).toEqual(['en']);
  });

  it('fails without metadata, and keeps its lists when no document can be read', async () => {
    // Metadata is required: its absence rejects load() even though the English document is there.
    const noMeta = examplesOn(new MemoryLocalStore(), assets({ 'assets/examples/en.json': document('en') }));
    await expect(noMeta.load('en')).rejects.toThrow();
    expect(noMeta.workIds.size).toBe(0);

    const files: Record<string, unknown> = {
      'assets/examples/meta.json': meta,
      'assets/examples/en.json': document('en'),
    };
    const examples = examplesOn(new MemoryLocalStore(), assets(files));
    await examples.load('en');
    // works is an object here, not an array, so the last document in the chain is refused too and
    // load() rejects. The lists from the first load stay as they were.
    files['assets/examples/en.json'] = '{"comment_pool": [], "works": {}, "bounties": []}';
    await expect(examples.load('en')).rejects.toThrow('Invalid bundled examples document');
    expect(titles(examples)).toEqual(['Hat en', 'Loaf en']);
  });

  it('gives a tutorial score only from 0 to 10', async () => {
    const examples = examplesOn(new MemoryLocalStore());
    await examples.load('en');
    expect(examples.tutorialScore(hat)).toBe(8.4);
    expect(examples.tutorialScore(hat.toUpperCase())).toBe(8.4);
    // The loaf's 11 is dropped, not cut to 10; an id without metadata has no score either.
    expect(examples.tutorialScore(loaf)).toBeUndefined();
    expect(examples.tutorialScore(realWork)).toBeUndefined();
  });
});

describe('built-in comments', () => {
  it('derives ids by XOR of the last eight digits and picks pool texts modulo the pool', async () => {
    // The index plus one is XORed into the last eight hex digits, taken as one number: 8f0b7c31
    // with 1 gives 8f0b7c30, with 2 gives 8f0b7c33. Counting from one matters, since 0 would leave
    // the work's own id. The id of all f tests the sign: JavaScript's ^ on plain numbers gives -2
    // there, which must be read as unsigned to end in fffffffe.
    expect(v2ExampleCommentId(hat, 0)).toBe('3f2b8c1e-7d4a-4e6b-9c2d-1a5e8f0b7c30');
    expect(v2ExampleCommentId(hat, 1)).toBe('3f2b8c1e-7d4a-4e6b-9c2d-1a5e8f0b7c33');
    expect(v2ExampleCommentId('ffffffff-ffff-4fff-8fff-ffffffffffff', 0)).toBe(
      'ffffffff-ffff-4fff-8fff-fffffffffffe',
    );
    const examples = examplesOn(new MemoryLocalStore());
    await examples.load('en');
    const comments = examples.workComments(hat);
    // Pool 0 is the first text; pool -1 is taken modulo 5 as 4, the fifth text, where the bare %
    // operator would give -1.
    expect(comments.map((comment) => [comment.text, comment.created_at, comment.like_count])).toEqual([
      ['one', '2026-10-17T17:00:00.000Z', 3],
      ['five (en)', '2026-10-18T18:00:00.000Z', 9],
    ]);
    expect(comments[0]).toMatchObject({
      comment_id: hatFirstComment,
      work_id: hat,
      parent_id: null,
      author: { user_id: null, display_name: 'Mira', avatar_url: null },
      is_mine: false,
      my_vote: 0,
      reply_count: 0,
      edited: false,
      hidden: false,
      pinned: false,
      can_moderate: false,
    });
  });
});

describe('local answers through the API client', () => {
  let temp: TempStore;
  // Each test gets a store location of its own; calling open() again gives a store over the same
  // data, as after a restart.
  beforeEach(async () => {
    temp = await makeTempStore();
  });
  afterEach(async () => {
    await temp.dispose();
  });

  async function offlineApi(store: V2LocalStore = temp.open()) {
    // An empty address means that no server is configured, so a request the examples do not take
    // fails with status 0 instead of going out.
    const api = new V2Api(new V2Configuration(''));
    const examples = examplesOn(store);
    await examples.load('en');
    api.examples = examples;
    return { api, examples };
  }

  it('likes and favourites an example without a server, and keeps them over a restart', async () => {
    const { api } = await offlineApi();
    const actionId = '0b8e7f2a-4c1d-4e5f-9a3b-7c6d5e4f3a2b';
    const receipt = await api.json('PUT', `/v2/social/works/${hat}/like`, {
      body: { enabled: true, action_id: actionId },
    });
    expect(receipt).toEqual({
      action_id: actionId,
      operation: 'like_set',
      target_id: hat,
      version: null,
      replayed: false,
      action_charged_points: 0,
    });
    await api.json('PUT', `/v2/social/works/${hat}/favorite`, { body: { enabled: true } });
    // The metadata says 4 likes, and the user's own makes 5; the 2 comments are the built-in ones.
    expect(await api.json('GET', `/v2/social/works/${hat}/summary`)).toEqual({
      work_id: hat,
      likes_count: 5,
      comments_count: 2,
      liked: true,
      favorited: true,
    });

    // New examples and a new API over the same stored data: 2 favourites plus the user's own gives
    // 3, and views stay at 120.
    const restarted = await offlineApi(temp.open());
    expect(restarted.examples.stats(hat)).toEqual({ comments: 2, favorites: 3, likes: 5, views: 120 });
    expect(restarted.examples.favoriteItems().map((item) => [item.work_id, item.available])).toEqual([
      [hat, true],
    ]);
    expect(await stored(temp.open())).toMatchObject({ liked: [hat], favorited: [hat] });

    // Only the JSON value true switches on; the text "true" switches off.
    await restarted.api.json('PUT', `/v2/social/works/${hat}/like`, { body: { enabled: 'true' } });
    expect(restarted.examples.stats(hat)?.likes).toBe(4);
  });

  it('lists, sorts, edits and deletes comments', async () => {
    const { api, examples } = await offlineApi();
    const mine = 'c0ffee00-1111-4222-8333-444455556666';
    const created = await api.json('POST', `/v2/social/works/${hat}/comment-threads`, {
      body: { comment_id: mine.toUpperCase(), text: 'Lovely colours' },
    });
    expect(created).toMatchObject({
      comment_id: mine,
      is_mine: true,
      version: 1,
      my_vote: 0,
      reply_count: 0,
      created_at: clock.toISOString(),
      author: { user_id: 'me', display_name: '', avatar_url: null },
    });
    const order = async (query?: Record<string, string>) =>
      (
        (await api.json('GET', `/v2/social/works/${hat}/comment-threads`, { query })).items as V2JsonObject[]
      ).map((item) => item.text);
    // By date, the user's comment carries the fixed clock and leads, then come those from 30 and 5
    // hours after publication. Without a sort the likes decide: 9, 3 and 0.
    expect(await order({ sort: 'newest' })).toEqual(['Lovely colours', 'five (en)', 'one']);
    expect(await order()).toEqual(['five (en)', 'one', 'Lovely colours']);

    await api.json('PUT', `/v2/social/comments/${mine}/thread`, {
      body: { text: 'Lovely colours!', expected_version: 1 },
    });
    const edited = await api.json('PUT', `/v2/social/comments/${mine}/thread`, {
      body: { text: 'Lovely!', expected_version: 2 },
    });
    expect(edited).toMatchObject({ version: 3, edited: true, text: 'Lovely!' });

    // A built-in comment can be read but is not the user's, so an edit is refused with 403.
    const forbidden = await api
      .json('PUT', `/v2/social/comments/${hatFirstComment}/thread`, { body: { text: 'x' } })
      .catch((error: unknown) => error);
    expect(forbidden).toEqual(new V2ApiException(403, 'not_found'));

    // Votes raise the shown likes only when positive.
    expect(
      await api.json('PUT', `/v2/social/comments/${hatFirstComment}/vote`, { body: { value: 1 } }),
    ).toMatchObject({
      like_count: 4,
      my_vote: 1,
    });
    // The new vote replaces the old one instead of adding to it: the first gave 3 + 1 = 4 likes,
    // and with -1 the 3 of the metadata are shown again.
    expect(
      await api.json('PUT', `/v2/social/comments/${hatFirstComment}/vote`, { body: { value: -1 } }),
    ).toMatchObject({
      like_count: 3,
      my_vote: -1,
    });

    const deleted = await api.json('DELETE', `/v2/social/comments/${hatFirstComment}/thread`);
    expect(deleted).toEqual({ comment_id: hatFirstComment, deleted: true });
    expect(examples.stats(hat)?.comments).toBe(2);
    expect(await order()).toEqual(['five (en)', 'Lovely!']);
    // The deleted comment's id still belongs to the examples, so the answer is a local 404 and not
    // the status 0 of a request that finds no server.
    const gone = await api
      .json('PUT', `/v2/social/comments/${hatFirstComment}/vote`, { body: { value: 1 } })
      .catch((error: unknown) => error);
    expect(gone).toEqual(new V2ApiException(404, 'not_found'));
  });

  it('keeps replies out of the thread and under their parent', async () => {
    const { api, examples } = await offlineApi();
    const reply = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
    const receipt = await api.json('POST', `/v2/social/works/${hat}/comments`, {
      body: { comment_id: reply, text: 'Which yarn?', parent_id: hatFirstComment, action_id: null },
    });
    expect(receipt).toMatchObject({ operation: 'comment_create', target_id: reply, version: 1 });
    expect(examples.workComments(hat).map((comment) => comment.comment_id)).not.toContain(reply);
    // The count on the card is of the thread, replies left out.
    expect(examples.stats(hat)?.comments).toBe(examples.workComments(hat).length);
    // reply_count follows from the replies kept locally; the metadata has none for this comment.
    expect(examples.comment(hatFirstComment)?.reply_count).toBe(1);
    const replies = await api.json('GET', `/v2/social/comments/${hatFirstComment}/replies`);
    expect(replies).toMatchObject({
      total_count: 1,
      next_cursor: null,
      items: [{ comment_id: reply, text: 'Which yarn?' }],
    });
    // The user's own comment is known by its id in paths from now on.
    expect(await api.json('PUT', `/v2/social/comments/${reply}/heart`, { body: { enabled: true } })).toEqual({
      comment_id: reply,
    });
  });

  it('serves the aged work and its metadata documents, and refuses what it does not know', async () => {
    const { api } = await offlineApi();
    expect(await api.json('GET', `/v2/works/${hat}`)).toMatchObject({
      work_id: hat,
      published_at: '2026-10-17T12:00:00.000Z',
    });
    expect(await api.json('GET', `/v2/works/${hat}/tutorial-score`)).toEqual({ score: 8.4 });
    for (const [method, path] of [
      ['GET', `/v2/works/${hat}/nothing`],
      ['POST', `/v2/social/works/${hat}/unknown`],
    ] as const) {
      const error = await api
        .json(method, path, method === 'POST' ? { body: {} } : {})
        .catch((e: unknown) => e);
      expect(error, path).toEqual(new V2ApiException(404, 'not_found'));
    }
    // A comment id that no example has is not an example request at all.
    const unknown = await api
      .json('GET', `/v2/social/comments/${v2ExampleCommentId(loaf, 0)}/replies`)
      .catch((e: unknown) => e);
    // The loaf has no comments in the metadata, so the id derived for index 0 belongs to nothing;
    // with no server set, the request fails with status 0.
    expect(unknown).toEqual(new V2ApiException(0, 'service_not_configured'));
    const badInput = await api
      .json('POST', `/v2/social/works/${hat}/comment-threads`, { body: { text: 'no id' } })
      .catch((e: unknown) => e);
    expect(badInput).toEqual(new V2ApiException(422, 'not_found'));
  });
});

describe('which requests stay on the device', () => {
  let server: FakeServer;
  beforeAll(async () => {
    server = await FakeServer.start();
  });
  afterAll(async () => {
    await server.close();
  });
  // One server is shared by the group, so it is reset after each test to keep the request counts
  // apart.
  afterEach(() => server.reset());

  async function onlineApi() {
    const api = new V2Api(new V2Configuration(server.baseUrl));
    const examples = examplesOn(new MemoryLocalStore());
    await examples.load('en');
    api.examples = examples;
    return api;
  }

  it('answers example requests locally and lets real ones through, even when they quote an example id', async () => {
    const api = await onlineApi();
    server.on('POST', `/v2/social/works/${realWork}/comment-threads`, { json: { comment_id: 'x' } });
    server.on('GET', `/v2/social/works/${realWork}/comment-threads`, { json: { items: [] } });

    await api.json('PUT', `/v2/social/works/${hat.toUpperCase()}/like`, { body: { enabled: true } });
    await api.json('GET', `/v2/social/comments/${hatFirstComment}/replies`);
    expect(server.requests).toHaveLength(0);

    // The hat's id occurs in the text and, below, in a query value. Neither is the target of the
    // request, so both must reach the server: a plain search for the id would keep them here.
    await api.json('POST', `/v2/social/works/${realWork}/comment-threads`, {
      body: { comment_id: '5d3f0a9e-2b7c-4e1d-8f6a-9c0b1d2e3f4a', text: `Like the hat ${hat}?` },
    });
    await api.json('GET', `/v2/social/works/${realWork}/comment-threads`, { query: { after: hat } });
    expect(server.requests.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(server.requests[0]?.json).toMatchObject({ text: `Like the hat ${hat}?` });

    // A write whose own target member names an example stays here, and no route takes it.
    const error = await api
      .json('POST', '/v2/wants/7e6d5c4b-3a29-4180-9f7e-6d5c4b3a2918/demonstration', {
        body: { work_id: hat },
      })
      .catch((e: unknown) => e);
    expect(error).toEqual(new V2ApiException(404, 'not_found'));
    expect(server.requests).toHaveLength(2);
  });

  it('does not read the body of a request that is not JSON, and refuses a body that is not an object', async () => {
    const examples = examplesOn(new MemoryLocalStore());
    await examples.load('en');
    // Builds a write whose path names no example, so handles() has to decide by the body.
    const request = (body: string, type?: string): V2PreparedRequest => ({
      method: 'POST',
      url: new URL(`https://local.vemra.invalid/v2/things`),
      headers: type ? { 'Content-Type': type } : {},
      body: new TextEncoder().encode(body),
    });
    expect(
      examples.handles(request(JSON.stringify({ work_id: hat }), 'application/json; charset=utf-8')),
    ).toBe(true);
    // Without a content type the body is read as JSON; with text/plain the same bytes do not
    // count, and a GET is not judged by its body.
    expect(examples.handles(request(JSON.stringify({ work_id: hat })))).toBe(true);
    expect(examples.handles(request(JSON.stringify({ work_id: hat }), 'text/plain'))).toBe(false);
    expect(examples.handles({ ...request(JSON.stringify({ work_id: hat })), method: 'GET' })).toBe(false);
    // Claimed because of its path, then refused in send(): the body parses as JSON but is an
    // array, and the routes need an object to read members from.
    const likeWithArray = {
      ...request('[1]'),
      method: 'PUT',
      url: new URL(`https://x.invalid/v2/social/works/${hat}/like`),
    };
    await expect(examples.send(likeWithArray)).rejects.toThrow('Invalid example request body');
    expect(new V2LocalExamples(new MemoryLocalStore()).handles(likeWithArray)).toBe(false);
  });
});

describe('the stored interactions', () => {
  it('sets a damaged document aside and reports it before a save replaces it', async () => {
    // Each text breaks a different rule: not JSON, a vote that is no number, a comment that is no
    // object, a top level that is no object, and a list that is text.
    for (const damaged of [
      '{not json',
      '{"votes": {"x": "up"}}',
      '{"mine": {"x": 1}}',
      '[]',
      '{"liked": "all"}',
    ]) {
      const store = new MemoryLocalStore();
      await store.write(v2ExampleInteractionsKey, new TextEncoder().encode(damaged));
      const reports: Error[] = [];
      const examples = examplesOn(store, standardAssets(), reports);
      await examples.load('en');
      expect(examples.viewed, damaged).toEqual(new Set());
      // The damaged text is kept unchanged under a second key, so the next save under the normal
      // key does not lose it.
      expect(new TextDecoder().decode(await store.read(v2ExampleInteractionsDamagedKey)), damaged).toBe(
        damaged,
      );
      expect(
        reports.map((error) => error.message),
        damaged,
      ).toEqual(['Invalid example interactions']);
      await examples.markViewed('t_abc');
      expect(await stored(store), damaged).toMatchObject({ viewed: ['t_abc'] });
    }
  });

  it('reads what it tolerates: missing members, texts from other values, whole-number votes', async () => {
    const store = new MemoryLocalStore();
    // favorited, mine and the others are absent and count as empty. The number 7 becomes the text
    // "7", and the vote 1.9 is cut to 1, so the shown likes are 3 + 1 = 4.
    await store.write(
      v2ExampleInteractionsKey,
      new TextEncoder().encode(JSON.stringify({ liked: [hat, 7], votes: { [hatFirstComment]: 1.9 } })),
    );
    const examples = examplesOn(store);
    await examples.load('en');
    expect(examples.state.liked).toEqual(new Set([hat, '7']));
    expect(examples.comment(hatFirstComment)).toMatchObject({ my_vote: 1, like_count: 4 });
  });

  it('marks a view once, and clears everything but the metadata', async () => {
    const store = new MemoryLocalStore();
    const examples = examplesOn(store);
    await examples.load('en');
    await examples.markViewed('w_x');
    // Marking the same id again changes nothing and so writes nothing.
    await examples.markViewed('w_x');
    expect(store.writes).toBe(1);
    expect(examples.viewed).toEqual(new Set(['w_x']));

    await examples.load('en');
    // Not awaited, so the request is under way when clear() runs. It must end in 404 without
    // saving, or its save would bring back the document that clear() has removed.
    const like = examples.send({
      method: 'PUT',
      url: new URL(`https://local.vemra.invalid/v2/social/works/${hat}/favorite`),
      headers: {},
      body: new TextEncoder().encode('{"enabled": true}'),
    });
    await examples.clear();
    await expect(like).resolves.toMatchObject({ status: 404 });
    expect(await store.read(v2ExampleInteractionsKey)).toBeUndefined();
    expect(examples.favoriteItems()).toEqual([]);
    expect(examples.works).toEqual([]);
    expect(examples.viewed).toEqual(new Set());
    // The metadata survives clear(), so the ids of the examples are still known.
    expect(examples.workIds).toEqual(new Set([hat, loaf]));
  });

  it('ignores a failing removal when clearing, and fails the request whose save fails', async () => {
    const store = new MemoryLocalStore();
    const examples = examplesOn(store);
    await examples.load('en');
    // A failed removal is swallowed by clear(), whereas a failed write reaches the caller of
    // markViewed().
    store.remove = () => Promise.reject(new Error('disk full'));
    await expect(examples.clear()).resolves.toBeUndefined();
    store.write = () => Promise.reject(new Error('disk full'));
    await expect(examples.markViewed('w_y')).rejects.toThrow('disk full');
    // The mark is set in memory before the save and is not taken back when the save fails.
    expect(examples.viewed).toEqual(new Set(['w_y']));
  });
});

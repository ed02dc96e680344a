// The shipped example content: every language document loads, and everything in it reads
// with the app's own parsers; every picture it names is in the archive.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryLocalStore } from '../../../../../test/support/memory_store';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../v2_models';
import { V2Work } from '../v2_work';
import { V2ExampleBounty } from './v2_example_bounties';
import { v2ReadTar, type V2AssetReader } from './v2_example_images_io';
import { v2ExampleImageName } from './v2_example_images';
import { v2LanguageBcp47, v2Languages } from '../../l10n/v2_languages';
import { v2ExampleCommentId, v2ReadExampleDocument, V2LocalExamples } from './v2_local_examples';

/**
 * Resolved from the working directory, so the tests have to be started in the project's root
 * folder.
 */
const publicDir = join(process.cwd(), 'public');
/**
 * Stands in for the app's asset loading by reading from disk. The copy turns Node's Buffer into a
 * plain Uint8Array.
 */
const readAsset: V2AssetReader = async (path) => new Uint8Array(await readFile(join(publicDir, path)));

async function json(path: string): Promise<V2JsonObject> {
  return JSON.parse(await readFile(join(publicDir, path), 'utf8')) as V2JsonObject;
}

/**
 * The tags double as the file names of the language documents. Plain "zh" is named by its script,
 * "zh-Hans", and the other languages go through the app's own conversion.
 */
const tags = v2Languages().map((language) => (language === 'zh' ? 'zh-Hans' : v2LanguageBcp47(language)));

/**
 * A steps field holds one step per line. Blank lines do not count: "Cut\n\n Sand " gives "Cut" and
 * "Sand".
 */
function stepLines(work: V2Work): string[] {
  return work.fields
    .filter((field) => field.role === 'steps')
    .flatMap((field) => String(field.value).split('\n'))
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

describe('the shipped examples', () => {
  it('has one document for each of the 17 app languages', () => {
    // A set drops duplicates, so two languages sharing one tag would bring the size below 17.
    expect(new Set(tags).size).toBe(17);
    expect(tags).toContain('pt-BR');
    expect(tags).toContain('zh-Hant');
  });

  it.each(tags)('loads and validates the %s document', async (tag) => {
    // A new memory store for each language keeps one document's load from affecting the next.
    const examples = new V2LocalExamples(new MemoryLocalStore(), { readAsset });
    await examples.load(tag);
    // The language's own document was read, not a fallback.
    const own = v2ReadExampleDocument(await json(`assets/examples/${tag}.json`));
    expect(examples.works.map((work) => (work.content as V2JsonObject).title)).toEqual(
      own.works.map((work) => (work.content as V2JsonObject).title),
    );
    expect(examples.works).toHaveLength(5);
    expect(examples.commentPool).toHaveLength(12);
    expect(examples.commentPool.every((text) => text.trim() !== '')).toBe(true);

    // The demo mark is set here over whatever the document says, so the check on it below tests
    // that the parser keeps it.
    const works = examples.works.map((work) => V2Work.fromJson({ ...work, demo: true }));
    for (const work of works) {
      expect(isV2Id(work.workId), work.workId).toBe(true);
      expect(work.demo).toBe(true);
      expect(work.title.trim()).not.toBe('');
      expect(work.introduction.trim()).not.toBe('');
      expect(work.isPrivate).toBe(false);
      expect(work.mediaIds).toHaveLength(3);
      expect(work.displayCoverMediaId).toBe(work.mediaIds[0]);
      expect(work.structuredMaterials.length).toBeGreaterThan(0);
      expect(work.fields.some((field) => field.role === 'materials')).toBe(true);
      // Tutorials carry steps; the other works tell their making in process records.
      expect(stepLines(work).length > 0 || work.processRecords.length > 0, work.title).toBe(true);
      expect(examples.workComments(work.workId).length).toBeGreaterThan(0);
    }
    // With five works in a document, the other two have no steps and pass the check above only
    // through their process records.
    expect(works.filter((work) => stepLines(work).length > 0)).toHaveLength(3);

    const bounties = examples.bounties.map((bounty) => V2ExampleBounty.fromJson(bounty));
    // The ids stay the same in each language; cover picture names and view ids are built from
    // them.
    expect(bounties.map((bounty) => bounty.id)).toEqual(['warped-board', 'dye-lots', 'chisel-edge']);
    for (const bounty of bounties) {
      expect(bounty.title.trim()).not.toBe('');
      expect(bounty.question.trim()).not.toBe('');
      expect(bounty.reward).toBeGreaterThanOrEqual(10);
      // The index applies to the answers left after parsing, which drops entries that are not
      // objects. With two answers left, 0 and 1 resolve, and 2 would be undefined and fail here.
      if (bounty.acceptedAnswer !== undefined) expect(bounty.answers[bounty.acceptedAnswer]).toBeDefined();
    }
    for (const want of examples.wants) {
      expect(typeof want.title === 'string' && want.title.trim() !== '').toBe(true);
      expect(typeof want.introduction === 'string' && want.introduction.trim() !== '').toBe(true);
      expect([typeof want.id, typeof want.media_id, typeof want.days_left, typeof want.pool_qo]).toEqual([
        'string',
        'string',
        'number',
        'number',
      ]);
    }
  });

  it('gives every document the same structure, apart from the words', async () => {
    // Replaces each text by the same word and leaves keys, list lengths, numbers, booleans and
    // nulls as they are. A title "Hat" beside a pool of 5 becomes "text" beside 5, so a
    // translation with a missing entry or a different number no longer equals the English
    // document.
    const strip = (value: unknown): unknown => {
      if (typeof value === 'string') return 'text';
      if (Array.isArray(value)) return value.map(strip);
      if (isV2JsonObject(value))
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, strip(v)]));
      return value;
    };
    const english = strip(await json('assets/examples/en.json'));
    for (const tag of tags) expect(strip(await json(`assets/examples/${tag}.json`)), tag).toEqual(english);
  });

  it('lists the same works in the metadata, with counts and comments that resolve', async () => {
    const meta = await json('assets/examples/meta.json');
    const works = meta.works as Record<string, V2JsonObject>;
    const english = v2ReadExampleDocument(await json('assets/examples/en.json'));
    // Both sides are lists, so the order of the works has to match too, not just the set of ids.
    expect(Object.keys(works)).toEqual(english.works.map((work) => work.work_id));
    expect(Number.isNaN(Date.parse(String(meta.generated_at)))).toBe(false);
    const commentIds = new Set<string>();
    for (const [id, work] of Object.entries(works)) {
      for (const key of ['age_days', 'views', 'likes', 'favorites'])
        expect(typeof work[key], `${id} ${key}`).toBe('number');
      const comments = work.comments as V2JsonObject[];
      comments.forEach((comment, i) => {
        // The pool member is an index into the comment pool, which has 12 texts in each language,
        // so 11 is the highest that resolves. A missing index becomes NaN and fails the
        // comparison.
        expect(Number(comment.pool)).toBeLessThan(english.commentPool.length);
        commentIds.add(v2ExampleCommentId(id, i));
      });
    }
    // No derived comment id collides with another or with a work id.
    const total = Object.values(works).reduce((sum, work) => sum + (work.comments as unknown[]).length, 0);
    // Equal ids would merge in the set and leave it smaller than the number of comments.
    expect(commentIds.size).toBe(total);
    for (const id of Object.keys(works)) expect(commentIds.has(id)).toBe(false);
  });

  it('ships every picture the examples name, at 960 and 480 pixels, in WebP, the small ones first', async () => {
    const archive = new Uint8Array(await readFile(join(publicDir, 'assets/examples.tar')));
    const read = v2ReadTar(archive);
    const entries = new Map(read.map((entry) => [entry.name, entry.data]));
    // The size class is read from the name: whatever does not end in ".480.webp" counts as 960.
    const sizes = read.map((entry) => (entry.name.endsWith('.480.webp') ? 480 : 960));
    // Sorting leaves the list unchanged only if no 960 entry comes before a 480 one. The app asks
    // for the start of the archive first, so the small covers have to be there.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    const english = v2ReadExampleDocument(await json('assets/examples/en.json'));
    const ids = [
      ...english.works.flatMap((work) => V2Work.fromJson(work).mediaIds),
      ...english.bounties.map((bounty) => V2ExampleBounty.fromJson(bounty).imageId),
      ...english.wants.map((want) => String(want.media_id)),
    ];
    // Five works with three pictures each make 15, the three bounties add one cover each, and the
    // wants bring the remaining two.
    expect(ids).toHaveLength(20);
    for (const id of ids) {
      for (const width of [960, 480]) {
        const data = entries.get(v2ExampleImageName(id, width));
        expect(data, `${id} at ${width}`).toBeDefined();
        // A WebP file starts with "RIFF", four bytes of length and "WEBP". Latin-1 gives one
        // character per byte, so the slices leave out exactly those length bytes, which differ
        // from file to file.
        const header = new TextDecoder('latin1').decode(data?.subarray(0, 12));
        expect(header.slice(0, 4) + header.slice(8), id).toBe('RIFFWEBP');
      }
    }
    // Twenty pictures in two sizes make 40 entries. One more would be a picture that no example
    // names.
    expect(entries.size).toBe(ids.length * 2);
  });
});

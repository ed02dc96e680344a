/*
 * Mounts the structured editor page in a real browser against a scripted server, and checks both
 * what the owner sees and what gets written. A test scripts its answers first, because the page
 * starts loading as soon as it is mounted. It then opens the page signed in, acts on elements
 * found by test id and reads the recorded PUT requests back. An answer scripted later for the same
 * method and path replaces the earlier one, which is how a test moves the server ahead between two
 * steps. Versions tie the steps together: a write names the version last read, and an answer one
 * higher means nobody else wrote in between.
 */
import { describe, expect, inject, it, vi } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi, type ScriptedAnswer } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { ownPrivateWork } from '../../../../test/support/own_work_builders';
import type { V2PickedFile } from '../../../platform/photo_library';
import type { V2Draft } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2PickedPhotoBatch } from './v2_photo_picker';
import { V2StructuredEditorPage, type V2StructuredPhotoIntake } from './v2_structured_editor';

const base = inject('fakeApiBase');
/**
 * The same word table supplies the expected texts, so a reworded message does not break these
 * tests.
 */
const words = new V2LocalizationsEn();

const workId = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
const revisionId = '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f7a';
/**
 * This photo stands in the work's content and in the draft's photos, so the caption field and the
 * thumbnail refer to the same picture.
 */
const mediaId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const structuredPath = `/v2/works/${workId}/structured`;

/**
 * Overrides are spread last and shallowly: passing `content` would replace the whole content
 * object, not merge into it.
 */
function ownWork(overrides: V2JsonObject = {}): V2Work {
  return ownPrivateWork({
    work_id: workId,
    revision_id: revisionId,
    publication_epoch: 1,
    structured_version: 4,
    content: {
      title: 'Stool',
      introduction: '',
      materials: [{ kind: 'image', media_id: mediaId }],
      fields: [],
    },
    ...overrides,
  });
}

/**
 * The photo has a caption of the owner's and a different AI caption, so a test can tell which of
 * the two a field shows. `pin` and `cost` are there to prove that a caption edit sends them back
 * unchanged.
 */
const draft: V2JsonObject = {
  title: 'Stool',
  photos: [{ media_id: mediaId, caption: 'Legs', ai_caption: 'Wood', pin: 'cover' }],
  timeline: [],
  materials: [{ id: '6f7a8b9c-0d1e-4f2a-9b3c-4d5e6f7a8b9c', name: 'Oak', origin: 'author' }],
  tools: ['Saw'],
  tips: ['Go slow'],
  cost: { amount: 12.5, currency: 'USD' },
};

/**
 * Scripts the four requests the tests rely on, with the answer to the write left to the caller.
 * The draft loads at version 4, so a plain successful write answers 5; a test that wants a
 * conflict passes another version or a 409.
 */
async function scripted(put: ScriptedAnswer) {
  const api = ScriptedApi.open(base);
  await api.answer('GET', structuredPath, {
    json: { work_id: workId, version: 4, revision_id: revisionId, publication_epoch: 1, draft },
  });
  await api.answer('PUT', structuredPath, put);
  await api.answer('GET', `/v2/works/${workId}/revisions`, { json: [] });
  await api.answer('GET', '/v2/works/catalog/categories', {
    json: { items: [{ category_id: 'woodwork', name: 'Woodwork' }], next_cursor: null },
  });
  return api;
}

/**
 * Signs in, lets `prepare` change the runtime and then renders. `prepare` has to run before the
 * render, because the page reads connectivity, publish statuses and kept views from its first
 * frame, and a spy set later could miss a call.
 */
async function open(
  api: ScriptedApi,
  work = ownWork(),
  prepare?: (runtime: ReturnType<typeof makeRuntime>['runtime']) => void,
  photos?: V2StructuredPhotoIntake,
) {
  const { runtime } = makeRuntime({ base: api.base });
  signIn(runtime, { accountId: accountA });
  prepare?.(runtime);
  // The fixed 420 by 900 box gives the page a height to fill, as its root takes 100% and scrolls
  // inside. Without `photos` the prop is left out and the page falls back to the device's picker.
  const app = await renderV2App(
    <div style={{ width: 420, height: 900 }}>
      <V2StructuredEditorPage runtime={runtime} work={work} {...(photos ? { photos } : {})} />
    </div>,
  );
  return { screen: app.screen, runtime };
}

/**
 * Passes as a picture in the tests below, in contrast to the plain text bytes that are refused.
 */
const jpegBytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2, 3]);

/** A library that hands over one file of these bytes, claiming `length` bytes. */
function oneFile(bytes: Uint8Array, length = bytes.length): V2StructuredPhotoIntake {
  const picked: V2PickedFile = {
    path: '/picked/new.jpg',
    name: 'new.jpg',
    // The claimed length is separate from the bytes, so a file over the size limit can be played
    // without allocating 25 MiB.
    length: () => Promise.resolve(length),
    bytes: () => Promise.resolve(bytes),
  };
  // Camera and gallery share this function, which ignores the gallery's limit and gives a new
  // batch with the same file on each call.
  const batch = () => Promise.resolve(new V2PickedPhotoBatch([picked], undefined));
  return { pickCamera: batch, pickGallery: batch };
}

/**
 * Tapping the blank timeline slot opens the choice of source, and the second click picks the
 * library. The draft must be on screen first, since the timeline shows a skeleton until then.
 */
async function addFromLibrary(screen: Awaited<ReturnType<typeof open>>['screen']) {
  await userEvent.click(screen.getByTestId('v2-tl-blank-slot'));
  await userEvent.click(screen.getByTestId('v2-photo-source-library'));
}

describe('V2StructuredEditorPage', () => {
  // The answer is held back for 500 ms so that the saving state lasts long enough to be observed.
  it('stores a caption cleared to spaces as null, saying Saving… during the write and Saved after it', async () => {
    const api = await scripted({
      delayMs: 500,
      json: {
        work_id: workId,
        version: 5,
        revision_id: revisionId,
        draft: { ...draft, photos: [{ media_id: mediaId, caption: null, caption_origin: 'author' }] },
      },
    });
    const { screen } = await open(api);
    const caption = screen.getByTestId(`v2-se-caption-${mediaId}`);
    await expect.element(caption).toHaveValue('Legs');
    // Saved already shows before any edit, because a draft is loaded and no edit is waiting.
    await expect.element(screen.getByTestId('v2-se-save-state')).toHaveTextContent(words.seSaved);
    await expect.element(screen.getByTestId('v2-se-cost')).toHaveTextContent('12.50');
    await expect.element(screen.getByTestId('v2-se-materials-0-field')).toHaveValue('Oak');
    await expect.element(screen.getByTestId('v2-se-publish')).toBeEnabled();
    await expectNoAxeViolations(document.body);
    // One edit: a clear and a typing apart would let the 700 ms wait end between them, with a
    // write of the empty caption first.
    await userEvent.fill(caption, '   ');
    // Saving… has to be awaited first. Saved was on screen before the edit, so waiting for it
    // alone would pass at once, before any write had started.
    await expect.element(screen.getByTestId('v2-se-save-state')).toHaveTextContent(words.seSaving);
    await expect.element(screen.getByTestId('v2-se-save-state')).toHaveTextContent(words.seSaved);
    const puts = await api.requests(structuredPath);
    const written = puts.filter((request) => request.method === 'PUT');
    // A single write shows that the edit was gathered into one request and that the server's
    // answer did not set off another.
    expect(written).toHaveLength(1);
    const body = written[0]?.json as V2JsonObject;
    expect(body.expected_version).toBe(4);
    // Three spaces become null rather than an empty text, and the origin turns to `author`. The AI
    // caption and the pin are checked on the request, since the scripted answer does not carry
    // them.
    expect((body.draft as V2JsonObject).photos).toEqual([
      { media_id: mediaId, caption: null, ai_caption: 'Wood', pin: 'cover', caption_origin: 'author' },
    ]);
    // Keys the editor does not edit travel as they came.
    expect((body.draft as V2JsonObject).cost).toEqual(draft.cost);
  });

  // The caption limit is 80. "Legs" and 80 typed letters make 84 characters, which must stand
  // while composing; the commit then keeps "Legs" and 76 letters.
  it("lets an input method compose past a field's limit and cuts the text when it commits", async () => {
    const api = await scripted({
      json: { work_id: workId, version: 5, revision_id: revisionId },
      echo: ['draft'],
    });
    const { screen } = await open(api);
    const caption = screen.getByTestId(`v2-se-caption-${mediaId}`);
    await expect.element(caption).toHaveValue('Legs');
    const field = caption.element() as HTMLInputElement;
    field.focus();
    // The caret goes to the end so that the inserted text follows "Legs" instead of splitting or
    // replacing it.
    field.setSelectionRange(field.value.length, field.value.length);
    // The composition events are dispatched by hand, while `execCommand` makes the browser change
    // the field and fire a real input event, which is what reaches React's change handler.
    field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    const composing = 'x'.repeat(80);
    document.execCommand('insertText', false, composing);
    await expect.element(caption).toHaveValue(`Legs${composing}`);
    field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: composing }));
    await expect.element(caption).toHaveValue(`Legs${'x'.repeat(76)}`);
    // Takes the last write, because one sent during the composition may still carry the uncut
    // text. Gives undefined until a first write has arrived.
    const written = async () =>
      (await api.requests(structuredPath)).filter((request) => request.method === 'PUT').at(-1)?.json;
    await expect
      .poll(
        async () =>
          (((await written()) as V2JsonObject | undefined)?.draft as V2JsonObject | undefined)?.photos,
      )
      .toEqual([expect.objectContaining({ caption: `Legs${'x'.repeat(76)}` })]);
  });

  // The editor loaded version 4 and its own write would make it 5. An answer of 6 means another
  // write came in between, so the editor must not take it as a plain success.
  it('shows the conflict in the status row with Retry when a write answers a version two ahead', async () => {
    const api = await scripted({ json: { work_id: workId, version: 6, revision_id: revisionId, draft } });
    const { screen } = await open(api);
    const title = screen.getByTestId('v2-se-title');
    await expect.element(title).toHaveValue('Stool');
    await userEvent.type(title, ' two');
    await expect.element(screen.getByTestId('v2-se-status-row')).toHaveTextContent(words.errorConflict);
    await expect.element(screen.getByTestId('v2-se-retry')).toBeEnabled();
    await expect.element(screen.getByTestId('v2-se-publish')).toBeDisabled();
    // One request in all: the conflict waits for the owner and is not retried by itself.
    expect((await api.requests(structuredPath)).filter((request) => request.method === 'PUT')).toHaveLength(
      1,
    );
    await expectNoAxeViolations(document.body);
  });

  // The title is "Stool" in the base, "Oak stool" here and "Ash stool" on the server. Both sides
  // left the base and disagree, so `v2ClashingFields` would name it and the owner has to be asked.
  it('asks before saving over a field changed elsewhere, and saves the edit against the newer version', async () => {
    const api = await scripted({ status: 409, json: { error: 'conflict' } });
    const { screen } = await open(api);
    const title = screen.getByTestId('v2-se-title');
    await expect.element(title).toHaveValue('Stool');
    await userEvent.fill(title, 'Oak stool');
    await expect.element(screen.getByTestId('v2-se-status-row')).toHaveTextContent(words.errorConflict);
    const newer = { ...draft, title: 'Ash stool' };
    // The newer draft is scripted after the conflict shows and before Retry, because Retry reads
    // the server again. Scripted earlier, it could be loaded as the base and there would be no
    // clash.
    await api.answer('GET', structuredPath, {
      json: { work_id: workId, version: 6, revision_id: revisionId, draft: newer },
    });
    // The second write goes out against version 6, so an answer of 7 is one step up and counts as
    // a success.
    await api.answer('PUT', structuredPath, {
      json: { work_id: workId, version: 7, revision_id: revisionId, draft: { ...newer, title: 'Oak stool' } },
    });
    await userEvent.click(screen.getByTestId('v2-se-retry'));
    const dialog = screen.getByTestId('v2-se-conflict');
    await expect.element(dialog).toHaveTextContent(words.seApplyLocalEditsConflict);
    await expectNoAxeViolations(document.body);
    await userEvent.click(screen.getByTestId('v2-se-conflict-apply'));
    await expect.element(screen.getByTestId('v2-se-save-state')).toHaveTextContent(words.seSaved);
    const written = (await api.requests(structuredPath)).filter((request) => request.method === 'PUT');
    const last = written.at(-1)?.json as V2JsonObject;
    // Checks the version and the title together: the right title sent with the old version 4 would
    // be refused again.
    expect([last.expected_version, (last.draft as V2JsonObject).title]).toEqual([6, 'Oak stool']);
  });

  it('says the edit is kept on this device while the network is down', async () => {
    const api = await scripted({ json: {} });
    // Offline is what the runtime's flags say; the scripted server itself keeps answering. Both
    // flags are set before the render so the page never sees itself online.
    const { screen } = await open(api, ownWork(), (runtime) => {
      runtime.connectivityKnown = true;
      runtime.online = false;
    });
    const title = screen.getByTestId('v2-se-title');
    await expect.element(title).toHaveValue('Stool');
    await userEvent.fill(title, 'Oak stool');
    await expect
      .element(screen.getByTestId('v2-se-status-row'))
      .toHaveTextContent(words.draftSavedOnThisDeviceAccountScoped);
  });

  // The pending state comes from the runtime's own status map, keyed by work id, not from the
  // work.
  it('with a pending publication disables Publish and offers to cancel it', async () => {
    const api = await scripted({ json: {} });
    const { screen } = await open(api, ownWork(), (runtime) => {
      runtime.publishStatuses = new Map([
        [workId, { stage: 'organizing', organize_state: 'queued', updated_at: '2026-01-01T00:00:00Z' }],
      ]);
    });
    // Waiting for the caption proves the draft is loaded. Publish is also disabled without a
    // draft, so checking it sooner would pass for the wrong reason.
    await expect.element(screen.getByTestId(`v2-se-caption-${mediaId}`)).toHaveValue('Legs');
    await expect.element(screen.getByTestId('v2-se-publish')).toBeDisabled();
    await expect
      .element(screen.getByTestId('v2-se-cancel-publication'))
      .toHaveTextContent(words.publicationCancelPending);
  });

  // The work belongs to another account than the signed-in one, which makes the page return its
  // notice before it draws any of the draft.
  it('shows only the signed-out notice to anybody but the owner', async () => {
    const api = await scripted({ json: {} });
    const { screen } = await open(api, ownWork({ owner_id: '2e3f4a5b-6c7d-4e8f-9a0b-1c2d3e4f5a6b' }));
    await expect.element(screen.getByTestId('v2-se-signed-out')).toBeVisible();
    // Absence is checked after the notice is visible; on a page not yet drawn it would prove
    // nothing.
    expect(screen.container.querySelector('[data-testid="v2-structured-editor"]')).toBeNull();
    await expectNoAxeViolations(document.body);
  });

  describe('adding a photo', () => {
    const addedId = '0d1e2f3a-4b5c-4d6e-8f7a-8b9c0d1e2f3a';

    // Each case breaks one thing. 25 MiB is 25 × 1024 × 1024 = 26,214,400 bytes, so 26,214,401 is
    // the first length refused, with bytes that pass elsewhere; the text file has an honest length
    // and fails by its content.
    it.each([
      ['one byte over 25 MiB', oneFile(jpegBytes, 26_214_401), undefined, 'invalid_media'],
      ['that is no picture', oneFile(new TextEncoder().encode('plain text')), undefined, 'invalid_media'],
      [
        'that the device cannot store',
        oneFile(jpegBytes),
        (runtime: V2Runtime) => {
          // The spy stands in for a full device: the picture is accepted, but keeping its original
          // fails.
          vi.spyOn(runtime.drafts, 'saveOriginal').mockRejectedValue(new Error('quota'));
        },
        'storage_unavailable',
      ],
      [
        'taken while the network is down',
        oneFile(jpegBytes),
        (runtime: V2Runtime) => {
          runtime.connectivityKnown = true;
          runtime.online = false;
        },
        'network_unavailable',
      ],
    ])('shows why a photo %s was not added', async (_, photos, prepare, code) => {
      const api = await scripted({ json: {} });
      const { screen } = await open(api, ownWork(), prepare, photos);
      await expect.element(screen.getByTestId(`v2-se-caption-${mediaId}`)).toHaveValue('Legs');
      await addFromLibrary(screen);
      // The expected text is built from the error code through the table of domain texts, so the
      // test pins the code and not the wording.
      await expect
        .element(screen.getByTestId('v2-se-photo-error'))
        .toHaveTextContent(V2DomainText.error(words, code));
      await expectNoAxeViolations(document.body);
    });

    // Runs the whole path of a photo: queue it, sync it, read the draft that now holds it, then
    // write the timeline. The versions are 4 at load, 5 once the server has added the photo and 6
    // after the timeline write.
    it('places an added photo at the tapped slot and writes the timeline with it', async () => {
      const api = await scripted({
        json: { work_id: workId, version: 6, revision_id: revisionId },
        echo: ['draft'],
      });
      // Filled by the enqueue spy and read by the sync spy, so the sync must come second.
      let queued: V2Draft | undefined;
      const { screen } = await open(
        api,
        ownWork(),
        (runtime) => {
          // The original method is bound before the spy replaces it; calling
          // `runtime.enqueueProcessDraft` inside the spy would call the spy itself without end.
          const enqueue = runtime.enqueueProcessDraft.bind(runtime);
          vi.spyOn(runtime, 'enqueueProcessDraft').mockImplementation((entry) => {
            queued = entry;
            return enqueue(entry);
          });
          // The runtime's process sync (tested with it) answers the work with the new record.
          vi.spyOn(runtime, 'resumeQueuedProcessSync').mockImplementation(() => {
            const entry = queued as V2Draft;
            // The record carries the queued entry's record id, and that is what links the server's
            // new media id to the photo just picked.
            const updated = ownWork({
              process_records: [
                { record_id: entry.recordId, media_ids: [addedId], references: [], text: '' },
              ],
            });
            // The result is keyed by the queued entry's id, not by the work's.
            return Promise.resolve(new Map([[entry.id, updated]]));
          });
        },
        oneFile(jpegBytes),
      );
      await expect.element(screen.getByTestId(`v2-se-caption-${mediaId}`)).toHaveValue('Legs');
      // Scripted once the first load is on screen, so the page opens without the added photo and
      // meets it on the next read.
      await api.answer('GET', structuredPath, {
        json: {
          work_id: workId,
          version: 5,
          revision_id: revisionId,
          publication_epoch: 1,
          draft: {
            ...draft,
            photos: [...(draft.photos as V2JsonObject[]), { media_id: addedId, taken_at: null }],
          },
        },
      });
      await addFromLibrary(screen);
      await expect.element(screen.getByTestId(`v2-tl-photo-${addedId}`)).toBeVisible();
      await expect
        .poll(async () => (await api.requests(structuredPath)).filter((r) => r.method === 'PUT').length)
        .toBe(1);
      const [put] = (await api.requests(structuredPath)).filter((r) => r.method === 'PUT');
      const body = put?.json as V2JsonObject;
      // Version 5 proves that the draft was read again after the sync; a timeline written from the
      // first load would name 4.
      expect(body.expected_version).toBe(5);
      const rows = ((body.draft as V2JsonObject).timeline as V2JsonObject[]).map((row) => row.photo_ids);
      // The timeline was empty, so the photo placed at the blank slot makes one row of its own.
      // The older photo gets no row.
      expect(rows).toEqual([[addedId]]);
      expect(screen.getByTestId('v2-se-photo-error').query()).toBeNull();
      expect(queued?.media.length).toBe(1);
    });
  });

  describe('with a timeline', () => {
    // Both are in the timeline's single row, `a` first, with times ten minutes apart. The cover
    // photo is in the photo list but in no row, so tests can check that moving the others leaves
    // it alone.
    const [a, b] = ['7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d', '8b9c0d1e-2f3a-4b4c-9d5e-6f7a8b9c0d1e'];
    const timelineDraft: V2JsonObject = {
      ...draft,
      photos: [
        { media_id: mediaId, pin: 'cover' },
        { media_id: a, taken_at: '2026-03-07T09:05:00Z' },
        { media_id: b, taken_at: '2026-03-07T09:15:00Z' },
      ],
      timeline: [{ id: 'r0', time_label: null, taken_at: null, photo_ids: [a, b] }],
      difficulty: 2,
      time_minutes: 30,
      estimate: { kind: 'weight', value: 2 },
      ai_estimated: ['difficulty', 'time', 'estimate'],
    };
    // The pointer commands take a CSS selector text, not a locator from the page.
    const byKey = (key: string) => `[data-testid="${key}"]`;

    // The write answers the draft it was sent, one version up.
    async function scriptedTimeline(extra?: (api: ScriptedApi) => Promise<void>) {
      // The base script comes first, then the timeline draft replaces its GET answer. `extra` runs
      // last, so a test can add requests or replace any of these before the page opens.
      const api = await scripted({
        json: { work_id: workId, version: 5, revision_id: revisionId },
        echo: ['draft'],
      });
      await api.answer('GET', structuredPath, {
        json: { work_id: workId, version: 4, revision_id: revisionId, draft: timelineDraft },
      });
      await extra?.(api);
      return api;
    }

    // Waits for one PUT and then for Saved. The second wait makes sure the page has taken in the
    // answer, so checks that follow see the state after the write and not the one during it.
    async function writtenDraft(api: ScriptedApi): Promise<V2JsonObject> {
      await expect
        .poll(async () => (await api.requests(structuredPath)).filter((r) => r.method === 'PUT').length)
        .toBe(1);
      await expect.element(page.getByTestId('v2-se-save-state')).toHaveTextContent(words.seSaved);
      const [put] = (await api.requests(structuredPath)).filter((r) => r.method === 'PUT');
      return (put?.json as V2JsonObject).draft as V2JsonObject;
    }

    // Reduces the timeline to its photo ids, row by row, leaving out ids and time labels that are
    // not under test.
    const rowsOf = (written: V2JsonObject) =>
      (written.timeline as V2JsonObject[]).map((row) => row.photo_ids as string[]);

    // The row starts as a, b. Dropping b on the first gap must write b, a, while the cover pin
    // stays where it was.
    it('writes the order a photo was dragged into, and orders the captions by it', async () => {
      const api = await scriptedTimeline();
      const { screen } = await open(api);
      await expect.element(screen.getByTestId(`v2-tl-photo-${b}`)).toBeVisible();
      await expectNoAxeViolations(document.body);
      await commands.v2PointerDown(byKey(`v2-tl-photo-${b}`), 'mouse');
      // The ghost shows that the drag has begun; a move sent before that could be lost.
      await expect.element(page.getByTestId('v2-tl-drag-ghost')).toBeInTheDocument();
      await commands.v2PointerMove(byKey('v2-tl-gap-0-0'), 'mouse');
      await commands.v2PointerUp('mouse');
      const written = await writtenDraft(api);
      expect(rowsOf(written)).toEqual([[b, a]]);
      expect((written.photos as V2JsonObject[]).find((photo) => photo.pin === 'cover')?.media_id).toBe(
        mediaId,
      );
      const captions = [...document.querySelectorAll('[data-testid^="v2-se-caption-"]')].map((field) =>
        field.getAttribute('data-testid'),
      );
      // The captions follow the cover first and then the rows, so the swap shows there as well.
      expect(captions).toEqual([mediaId, b, a].map((id) => `v2-se-caption-${id}`));
    });

    it('writes the AI order once the owner takes it', async () => {
      // The suggestion is scripted through `extra` because the page asks for it while loading.
      const api = await scriptedTimeline((scriptedApi) =>
        scriptedApi.answer('GET', `/v2/works/${workId}/organize`, {
          json: { latest: { job_id: 'j1', suggestion: { order: [mediaId, b, a] } } },
        }),
      );
      const { screen } = await open(api);
      await expect.element(screen.getByTestId('v2-se-ai-order')).toBeVisible();
      await expectNoAxeViolations(document.body);
      await userEvent.click(screen.getByTestId('v2-se-ai-order-all'));
      // The suggested order starts with the cover, which is in no row, so what is left for the row
      // is b, a.
      expect(rowsOf(await writtenDraft(api))).toEqual([[b, a]]);
      // The rows now follow the suggestion, so the bar has nothing left to offer.
      await expect.element(screen.getByTestId('v2-se-ai-order')).not.toBeInTheDocument();
    });

    // The draft has 30 minutes, shown as 0 hours and 30 minutes. With 1 hour typed it becomes 60 +
    // 30 = 90, while the difficulty and the estimate stay as they were and keep their AI mark.
    it('writes a changed time, takes "time" out of the AI estimates and keeps the owner typing', async () => {
      const api = await scriptedTimeline();
      const { screen } = await open(api);
      const hours = screen.getByTestId('v2-se-metric-hours');
      await expect.element(hours).toHaveValue('0');
      await userEvent.fill(hours, '1');
      const written = await writtenDraft(api);
      expect([written.difficulty, written.time_minutes, written.estimate, written.ai_estimated]).toEqual([
        2,
        90,
        { kind: 'weight', value: 2 },
        ['difficulty', 'estimate'],
      ]);
      // The answer to the owner's own write does not start the fields anew.
      await expect.element(hours).toHaveValue('1');
      // A field built anew would show the same value but lose the focus, so the focus is what
      // tells the two apart.
      expect(document.activeElement).toBe(hours.element());
    });

    it('shows the figures of the server draft that replaces an older one kept from before', async () => {
      const api = await scriptedTimeline();
      const { screen } = await open(api, ownWork(), (runtime) => {
        // The kept view is one version behind and holds 600 minutes, which is 10 hours. The
        // metrics editor reads its draft once, so the 0 and 30 expected below appear only if it is
        // built anew for the server's draft.
        runtime.structuredViews.set(workId, {
          work_id: workId,
          version: 3,
          revision_id: revisionId,
          draft: { ...timelineDraft, difficulty: 5, time_minutes: 600 },
        });
      });
      await expect
        .element(screen.getByTestId('v2-se-metric-difficulty-2'))
        .toHaveAttribute('aria-pressed', 'true');
      await expect.element(screen.getByTestId('v2-se-metric-hours')).toHaveValue('0');
      await expect.element(screen.getByTestId('v2-se-metric-minutes')).toHaveValue('30');
    });

    // The revision's own path is scripted next to the list, since marking it deleted is a separate
    // request and not part of the draft's write.
    it('marks a revision deleted and sends it', async () => {
      const revision = '9c0d1e2f-3a4b-4c5d-8e6f-7a8b9c0d1e2f';
      const api = await scriptedTimeline(async (scriptedApi) => {
        await scriptedApi.answer('GET', `/v2/works/${workId}/revisions`, {
          json: [{ revision_id: revision, version: 3, recorded_at: '2026-03-07T09:05:00Z', deletable: true }],
        });
        await scriptedApi.answer('PUT', `/v2/works/${workId}/revisions/${revision}/deleted`, {
          json: { revision_id: revision, deleted: true },
        });
      });
      const { screen } = await open(api);
      await userEvent.click(screen.getByTestId(`v2-rev-delete-${revision}`));
      await expect.element(screen.getByTestId(`v2-rev-restore-${revision}`)).toBeVisible();
      // The row is marked at once; the request follows.
      const deletedPath = `/v2/works/${workId}/revisions/${revision}/deleted`;
      // Compares the full list of requests, so a repeated or an undoing request would fail here
      // too.
      await expect
        .poll(async () => (await api.requests(deletedPath)).map((request) => [request.method, request.json]))
        .toEqual([['PUT', { deleted: true }]]);
      // Looked at again after the request, to catch a row that falls back once the answer arrives.
      await expect.element(screen.getByTestId(`v2-rev-restore-${revision}`)).toBeVisible();
      await expectNoAxeViolations(document.body);
    });
  });
});

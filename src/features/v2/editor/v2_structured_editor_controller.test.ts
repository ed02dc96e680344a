/*
 * Runs the editor controller and its publish, visibility and photo actions against a fake server,
 * and checks the requests that go out, the controller's state and the edit retained on the device.
 * A test registers its answers first, because opening the editor starts the load, then edits
 * through the controller, moves the faked clock past the 700 ms autosave wait and reads the
 * recorded PUT bodies. Waiting is tied to the controller's rebuild calls through `until`, so no
 * test sleeps for real time. The fixtures share one work, starting at version 4, and build their
 * drafts from the same function as the expected bodies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer, FakeRequest } from '../../../../test/support/fake_server';
import { accountA, accountB } from '../../../../test/support/journal_support';
import { signIn } from '../../../../test/support/sign_in';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { ownPrivateWork } from '../../../../test/support/own_work_builders';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from '../api/v2_models';
import { V2DomainText } from '../l10n/v2_error_texts';
import { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2SetDraftCaption, v2SetDraftTitle } from './v2_structured_draft_edits';
import { V2StructuredEditorController } from './v2_structured_editor_controller';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PickedPhotoBatch } from './v2_photo_picker';
import {
  v2AddStructuredPhoto,
  v2PublishStructured,
  v2ToggleStructuredVisibility,
  type V2StructuredActionHost,
} from './v2_structured_editor_actions';

const runtimes = signedInRuntimes();
/**
 * Looked up at call time: the tests start their runtime inside their own bodies, so a server taken
 * while this module loads would be taken before any of those starts.
 */
const server = () => runtimes.server;

const workId = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f';
const revisionId = '4d5e6f7a-8b9c-4d0e-9f1a-2b3c4d5e6f7a';
const mediaId = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const structuredPath = `/v2/works/${workId}/structured`;

/**
 * Structured version, revision and epoch agree with `view(4)`, so an editor opened on this work
 * and that answer starts without a conflict. Overrides are spread last and replace a field whole.
 */
function ownWork(overrides: V2JsonObject = {}): V2Work {
  return ownPrivateWork({
    work_id: workId,
    revision_id: revisionId,
    publication_epoch: 1,
    structured_version: 4,
    ...overrides,
  });
}

/**
 * Builds new objects on every call, so an edit to one draft cannot leak into an expected value.
 * `unknown_key` stands for a field the editor has no use for: since expected PUT bodies come from
 * this function too, they also check that the field is sent back unchanged. An override of
 * `photos` replaces the list and does not merge into it.
 */
function serverDraft(overrides: V2JsonObject = {}): V2JsonObject {
  return {
    title: 'Stool',
    summary: 'Three legs',
    photos: [{ media_id: mediaId, caption: 'Legs', ai_caption: 'Wood' }],
    unknown_key: { kept: true },
    ...overrides,
  };
}

function view(version: number, draft: V2JsonObject = serverDraft()): V2JsonObject {
  return { work_id: workId, version, revision_id: revisionId, publication_epoch: 1, draft };
}

/** A PUT that answers with the sent draft one version up, or as `answer` says. */
function servePut(answer?: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  server().on(
    'PUT',
    structuredPath,
    answer ??
      ((request) => {
        // One version up is the step the controller takes as the answer to its own write: expected
        // 4 gives 5. A larger step counts as someone else's change, as the conflict tests show.
        const body = request.json as V2JsonObject;
        return { json: view((body.expected_version as number) + 1, body.draft as V2JsonObject) };
      }),
  );
}

/**
 * Matches the exact path, so publications and revision toggles are not counted. The bodies are the
 * parsed JSON as sent, which lets a test compare the complete list and so prove that no extra
 * write went out.
 */
function puts(): V2JsonObject[] {
  return server()
    .requests.filter((request) => request.method === 'PUT' && request.path === structuredPath)
    .map((request) => request.json as V2JsonObject);
}

/** A gate a handler waits at until the test opens it. */
function gate() {
  // The promise executor runs synchronously, so `open` is assigned before it is returned. Opening
  // the gate before a handler reaches it is fine, because a resolved promise stays resolved.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

interface Opened {
  controller: V2StructuredEditorController;
  rebuilds: { count: number };
  confirm: ReturnType<typeof vi.fn>;
  /** Resolves once `test` holds after a rebuild (or at once when it holds now). */
  until: (test: () => boolean) => Promise<void>;
}

/**
 * `answerDialog` is what the conflict dialog answers. True lets the owner's value win over the
 * server's and ends the conflict; false leaves the conflict standing. The mock also counts how
 * often the dialog was asked for.
 */
function open(runtime: V2Runtime, answerDialog = false, work = ownWork()): Opened {
  const waiters: { test: () => boolean; resolve: () => void }[] = [];
  const rebuilds = { count: 0 };
  const confirm = vi.fn(() => Promise.resolve(answerDialog));
  const controller = new V2StructuredEditorController(runtime, work, {
    rebuild: () => {
      rebuilds.count += 1;
      // Walks a copy, because a satisfied waiter is removed during the loop. With two waiters that
      // both hold, removing the first from the live array would move the second to index 0 while
      // the loop goes on at index 1, and the second would never resolve.
      for (const waiter of [...waiters]) {
        if (waiter.test()) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
    },
    confirmConflict: confirm,
  });
  // Starts the load, so the GET answer must be registered before this runs.
  controller.attach();
  // The condition is tested now and then again only on a rebuild. A state change that brings no
  // rebuild leaves this promise pending until the test times out.
  const until = (test: () => boolean) =>
    test() ? Promise.resolve() : new Promise<void>((resolve) => waiters.push({ test, resolve }));
  return { controller, rebuilds, confirm, until };
}

/**
 * For tests that need a plain loaded editor. Tests where the load ends in a conflict, a blocked
 * store or a write of the retained edit use `open` and wait for that state themselves.
 */
async function loaded(runtime: V2Runtime, answerDialog = false, work = ownWork()): Promise<Opened> {
  const opened = open(runtime, answerDialog, work);
  await opened.until(() => opened.controller.version !== undefined && !opened.controller.saving);
  return opened;
}

/**
 * Goes through `controller.edit`, the same way in as the caption changes, so it creates a pending
 * edit and starts the autosave wait.
 */
function title(controller: V2StructuredEditorController, text: string): void {
  controller.edit((draft) => v2SetDraftTitle(draft, text));
}

/**
 * Returns a predicate for `until` that reads both flags afresh on each rebuild: the write to the
 * server and the write to the device store must both be over.
 */
const idle = (controller: V2StructuredEditorController) => () => !controller.saving && !controller.persisting;

afterEach(() => {
  // Faked timers replace the global functions, so without this a later test that does not fake
  // them would inherit a clock that stands still.
  vi.useRealTimers();
});

describe('the structured editor autosave', () => {
  it('writes once, 700 ms after the last of two changes 500 ms apart, with the version it is based on', async () => {
    // Fakes just the two functions the autosave wait needs. Other timer functions and `Date` stay
    // real, so asynchronous work that does not use `setTimeout` can still finish while the clock
    // stands.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    servePut();
    const { controller, until } = await loaded(runtime);
    title(controller, 'Oak stool');
    await vi.advanceTimersByTimeAsync(500);
    title(controller, 'Walnut stool');
    // The second change at 500 ms restarts the wait, so the write is due at 1200 ms. This stops at
    // 1199 ms, well past the 700 ms at which the first change alone would have been written.
    await vi.advanceTimersByTimeAsync(699);
    expect(puts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await server().arrival('PUT', structuredPath);
    await until(() => controller.editId === undefined && !controller.saving);
    expect(puts()).toEqual([{ expected_version: 4, draft: serverDraft({ title: 'Walnut stool' }) }]);
    expect(controller.version).toBe(5);
    // The write removed the retained edit: the device holds nothing the server does not.
    expect(await runtime.drafts.structuredDraft(accountA, workId)).toBeUndefined();
  });

  it('rebases a change made during a write on the answer and writes it 700 ms later against the new version', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    const held = gate();
    let first = true;
    servePut(async (request) => {
      // One handler serves both writes. The first is held at the gate, so that an edit can be made
      // while it is under way, and answers with a changed summary; the second echoes the draft one
      // version up.
      const body = request.json as V2JsonObject;
      if (first) {
        first = false;
        await held.opened;
        // The server adds a field of its own to the answer.
        return { json: view(5, { ...(body.draft as V2JsonObject), summary: 'Organized' }) };
      }
      return { json: view((body.expected_version as number) + 1, body.draft as V2JsonObject) };
    });
    const { controller, until } = await loaded(runtime);
    title(controller, 'Oak stool');
    await vi.advanceTimersByTimeAsync(700);
    await server().arrival('PUT', structuredPath);
    // The PUT has already arrived at the server, so its body cannot contain this caption. The
    // caption has to survive the answer as a separate change.
    controller.edit((draft) => v2SetDraftCaption(draft, mediaId, 'Glued legs'));
    held.open();
    await until(() => !controller.saving && controller.version === 5);
    expect(controller.editId).toBeDefined();
    // The answer becomes the new base: the title from the first write and the summary from the
    // server, without the later caption. That difference is why the edit id is still set.
    expect(controller.baseDraft).toEqual(serverDraft({ title: 'Oak stool', summary: 'Organized' }));
    expect(puts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(699);
    expect(puts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => controller.editId === undefined && !controller.saving);
    // The second body holds the server's summary next to the owner's caption. Sending the old
    // summary here would have undone the server's change.
    expect(puts()[1]).toEqual({
      expected_version: 5,
      draft: serverDraft({
        title: 'Oak stool',
        summary: 'Organized',
        photos: [{ media_id: mediaId, caption: 'Glued legs', ai_caption: 'Wood', caption_origin: 'author' }],
      }),
    });
  });

  it('stores a caption cleared to spaces as null with the owner as its author', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    servePut();
    const { controller, until } = await loaded(runtime);
    controller.edit((draft) => v2SetDraftCaption(draft, mediaId, '   '));
    await vi.advanceTimersByTimeAsync(700);
    await until(() => controller.editId === undefined && !controller.saving);
    // The variable holds the whole sent draft; its `photos` field is the list. The cleared caption
    // goes out as null, not as an empty string, and the `ai_caption` beside it stays.
    const photos = puts()[0]?.draft as V2JsonObject;
    expect(photos.photos).toEqual([
      { media_id: mediaId, caption: null, ai_caption: 'Wood', caption_origin: 'author' },
    ]);
  });

  it('leaving an editor that was never changed writes nothing, on the server or the device', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    servePut();
    const { controller } = await loaded(runtime);
    controller.dispose();
    expect(puts()).toEqual([]);
    expect(await runtime.drafts.structuredDraft(accountA, workId)).toBeUndefined();
  });
});

describe('the timeline and the revision list', () => {
  it('takes a timeline part into a new draft, reads the grid anew and writes both lists', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    const other = '6a7b8c9d-0e1f-4a2b-8c3d-4e5f6a7b8c9d';
    const photos = [{ media_id: mediaId, pin: 'cover' }, { media_id: other }];
    const timeline = [{ id: 'r1', time_label: null, taken_at: null, photo_ids: [other] }];
    server().on('GET', structuredPath, { json: view(4, serverDraft({ photos, timeline })) });
    servePut();
    const { controller, until } = await loaded(runtime);
    expect(controller.timeline?.allPhotos).toEqual([mediaId, other]);
    const before = controller.draft;
    // The order of the photo list stays the same. The cover pin moves to the second photo, and
    // entry `r1` now holds the first photo instead of the second. The grid order therefore turns
    // from first, second to second, first, which shows it was read again from the changed lists.
    const part = {
      photos: [{ media_id: mediaId }, { media_id: other, pin: 'cover' }],
      timeline: [{ id: 'r1', time_label: null, taken_at: null, photo_ids: [mediaId] }],
    };
    controller.changeTimeline(part);
    // The grid editor and the bar compare the lists by identity: the draft is a new object.
    expect(controller.draft).not.toBe(before);
    expect(controller.timeline?.allPhotos).toEqual([other, mediaId]);
    await vi.advanceTimersByTimeAsync(700);
    await until(() => controller.editId === undefined && !controller.saving);
    expect(puts()).toEqual([{ expected_version: 4, draft: serverDraft(part) }]);
  });

  it('loads the revisions once, shows a delete at once and undoes it when the server refuses', async () => {
    const { runtime } = runtimes.start();
    const [first, second] = ['7b8c9d0e-1f2a-4b3c-8d4e-5f6a7b8c9d0e', '8c9d0e1f-2a3b-4c4d-9e5f-6a7b8c9d0e1f'];
    server().on('GET', structuredPath, { json: view(4) });
    // The entry that is not an object is dropped without failing the list, so two revisions
    // remain, in the server's order.
    server().on('GET', `/v2/works/${workId}/revisions`, {
      json: [
        { revision_id: first, version: 1, deletable: true },
        'junk',
        { revision_id: second, version: 2 },
      ],
    });
    server().on('PUT', `/v2/works/${workId}/revisions/${first}/deleted`, {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    const { controller, until } = await loaded(runtime);
    await until(() => controller.revisions !== undefined);
    expect(controller.revisions?.map((revision) => revision.revision_id)).toEqual([first, second]);
    // Not awaited yet: the next check runs before the server can have answered, so the flag must
    // be set synchronously. Awaiting the task afterwards lets the 503 arrive and the flag fall
    // back to false.
    const task = controller.toggleRevision(first, true);
    expect(controller.revisions?.[0]?.deleted).toBe(true);
    await task;
    expect(controller.revisions?.[0]?.deleted).toBe(false);
    const sent = server().requests.filter((request) => request.path.endsWith('/deleted'));
    expect(sent.map((request) => request.json)).toEqual([{ deleted: true }]);
    // A closed editor sends no more toggles.
    controller.dispose();
    // The delete was undone, so the same call would be a real change again. The count below stays
    // at one because the controller is disposed. The last check shows that neither the refusal nor
    // the rebuilds loaded the list a second time.
    await controller.toggleRevision(first, true);
    expect(server().requests.filter((request) => request.path.endsWith('/deleted'))).toHaveLength(1);
    expect(server().requests.filter((request) => request.path.endsWith('/revisions'))).toHaveLength(1);
  });

  it('shows an empty revision list after a failed load', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    server().on('GET', `/v2/works/${workId}/revisions`, { status: 500, json: { error: 'internal' } });
    const { controller, until } = await loaded(runtime);
    await until(() => controller.revisions !== undefined);
    // Undefined means not loaded yet, and an empty list means the load is over. If a failure left
    // the field undefined, the wait above would never end.
    expect(controller.revisions).toEqual([]);
  });
});

describe('the network', () => {
  it('keeps the edit on the device while the network is down and writes it when it returns', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    servePut();
    const { controller, until } = await loaded(runtime);
    // The fields are set directly, so `changed()` must follow to let the controller hear of it.
    runtime.connectivityKnown = true;
    runtime.online = false;
    runtime.changed();
    title(controller, 'Oak stool');
    await until(idle(controller));
    await vi.advanceTimersByTimeAsync(700);
    expect([controller.offline, puts()]).toEqual([true, []]);
    // The faked clock is not moved after this point. The write is therefore set off by the
    // network's return itself and does not wait another 700 ms.
    runtime.online = true;
    runtime.changed();
    await until(() => controller.editId === undefined && !controller.saving);
    expect(puts()).toEqual([{ expected_version: 4, draft: serverDraft({ title: 'Oak stool' }) }]);
  });
});

describe('conflicts', () => {
  it('an answer two versions up sets the conflict and stops the autosave', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    // The write expected version 4, so its own result would be 5. An answer of 6 means another
    // write came in between.
    servePut(() => ({ json: view(6, serverDraft({ title: 'Elsewhere' })) }));
    const { controller, until } = await loaded(runtime);
    title(controller, 'Oak stool');
    await vi.advanceTimersByTimeAsync(700);
    await until(() => controller.conflict && !controller.saving);
    // Nothing of the answer is applied; the edit stays pending.
    expect(controller.version).toBe(4);
    expect(controller.draft?.title).toBe('Oak stool');
    title(controller, 'Ash stool');
    await until(idle(controller));
    await vi.advanceTimersByTimeAsync(5000);
    expect(puts()).toHaveLength(1);
    // Asking for pending timers is stronger than the 5000 ms wait above: the edit made during the
    // conflict was stored but started no autosave wait at all.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The base title is "Stool" and the owner's is "Oak stool". A server change to the summary alone
  // merges without asking, and so does the same new title on both sides. Two different new titles
  // need the dialog, which answers true here.
  it.each([
    ['the server changed only fields the owner left alone', { summary: 'Elsewhere' }, false],
    ['both changed the same field to the same value', { title: 'Oak stool' }, false],
    ['both changed the title differently', { title: 'Elsewhere' }, true],
  ])('resolving when %s', async (_case, serverChange, dialog) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    servePut(() => ({ status: 409, json: { error: 'conflict' } }));
    const { controller, confirm, until } = await loaded(runtime, true);
    title(controller, 'Oak stool');
    await vi.advanceTimersByTimeAsync(700);
    await until(() => controller.conflict && !controller.saving);
    // Replaced only now, because the first load needed version 4 and the first PUT had to be
    // refused. Resolving reads this version 6, and the second `servePut` takes over from the 409.
    server().on('GET', structuredPath, { json: view(6, serverDraft(serverChange)) });
    servePut();
    await controller.resolveConflict();
    expect(confirm).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(controller.conflict).toBe(false);
    // The title comes last in the spread, so "Oak stool" is expected in all three cases. In the
    // third it overrides the server's title, since the dialog decided for the owner.
    expect(controller.draft).toEqual(serverDraft({ ...serverChange, title: 'Oak stool' }));
    await until(idle(controller));
    await vi.advanceTimersByTimeAsync(700);
    await until(() => controller.editId === undefined && !controller.saving);
    expect(puts().at(-1)).toEqual({
      expected_version: 6,
      draft: serverDraft({ ...serverChange, title: 'Oak stool' }),
    });
  });

  it('keeps the conflict when the owner keeps the on-device draft in the dialog', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    servePut(() => ({ status: 409, json: { error: 'conflict' } }));
    const { controller, confirm, until } = await loaded(runtime, false);
    title(controller, 'Oak stool');
    await vi.advanceTimersByTimeAsync(700);
    await until(() => controller.conflict && !controller.saving);
    server().on('GET', structuredPath, { json: view(6, serverDraft({ title: 'Elsewhere' })) });
    await controller.resolveConflict();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect([controller.conflict, controller.version, controller.draft?.title]).toEqual([
      true,
      4,
      'Oak stool',
    ]);
    // The same edit id shows that the retained edit is still the pending one and was not removed
    // or replaced while the dialog was open.
    expect((await runtime.drafts.structuredDraft(accountA, workId))?.edit_id).toBe(controller.editId);
  });

  it('opens in conflict when the server is ahead of the retained edit', async () => {
    const { runtime } = runtimes.start();
    // Put in the store before the editor opens, as if left by an earlier session. It is based on
    // version 4 while the server answers 5, so it may not be written over the newer draft. The
    // sign-out test below covers the matching version, where the kept edit is written.
    await runtime.drafts.saveStructuredDraft(accountA, workId, {
      edit_id: 'kept',
      version: 4,
      revision_id: revisionId,
      publication_epoch: 1,
      base_draft: serverDraft(),
      draft: serverDraft({ title: 'Kept' }),
    });
    server().on('GET', structuredPath, { json: view(5) });
    servePut();
    const { controller, until } = open(runtime);
    await until(() => controller.conflict);
    expect([controller.draft?.title, puts()]).toEqual(['Kept', []]);
  });
});

describe('the identity of the editor', () => {
  it('drops the answer of a write when the owner signs out, keeps the edit and writes it at the next opening', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    const held = gate();
    servePut(async (request) => {
      await held.opened;
      const body = request.json as V2JsonObject;
      return { json: view(5, body.draft as V2JsonObject) };
    });
    // The spy still calls the real method. It keeps the returned promise, so the test can wait for
    // the write to settle after the sign-out, whether it resolves or rejects.
    const save = vi.spyOn(runtime, 'saveStructured');
    const first = await loaded(runtime);
    title(first.controller, 'Oak stool');
    await vi.advanceTimersByTimeAsync(700);
    await server().arrival('PUT', structuredPath);
    runtime.session = undefined;
    runtime.changed();
    held.open();
    await (save.mock.results[0]?.value as Promise<unknown>).catch(() => undefined);
    await first.until(() => !first.controller.saving);
    expect(first.controller.sessionLost).toBe(true);
    // The server answered with version 5, but the session was gone by then, so the controller
    // stays at 4 and keeps its edit id.
    expect([first.controller.version, first.controller.editId !== undefined]).toEqual([4, true]);
    const kept = await runtime.drafts.structuredDraft(accountA, workId);
    expect(kept?.draft).toEqual(serverDraft({ title: 'Oak stool' }));
    first.controller.dispose();

    // Another account opening the work writes nothing: the kept edit is not its own.
    signIn(runtime, { accountId: accountB });
    const other = open(runtime);
    expect(other.controller.owner).toBeUndefined();
    other.controller.dispose();

    signIn(runtime, { accountId: accountA, token: 'vms_second_session' });
    // Forgets the earlier requests, so the checks on the PUT list and the authorization headers
    // below see only the second session.
    server().reset();
    server().on('GET', structuredPath, { json: view(4) });
    servePut();
    const again = open(runtime);
    // Nobody edits here and the faked clock stands still. Version 5 can be reached only if opening
    // the editor writes the kept edit itself.
    await again.until(() => again.controller.version === 5 && !again.controller.saving);
    expect(puts()).toEqual([{ expected_version: 4, draft: serverDraft({ title: 'Oak stool' }) }]);
    expect(
      server().requests.every((request) => request.headers.authorization === 'Bearer vms_second_session'),
    ).toBe(true);
    expect(await runtime.drafts.structuredDraft(accountA, workId)).toBeUndefined();
    expect(await runtime.drafts.structuredDraft(accountB, workId)).toBeUndefined();
  });

  it('an unreadable retained edit blocks editing until Retry reads it', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    // Just the first read fails; the next one reaches the real store, which is what Retry relies
    // on.
    const read = vi.spyOn(runtime.drafts, 'structuredDraft').mockRejectedValueOnce(new Error('damaged'));
    const { controller, until } = open(runtime);
    await until(() => controller.storeBlocked);
    title(controller, 'Oak stool');
    expect(controller.editId).toBeUndefined();
    controller.retrySave();
    await until(() => !controller.storeBlocked && controller.version === 4);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('publishing from the editor', () => {
  // The binding repeats the work's revision, version 4 and epoch 1. The operation's answer echoes
  // `request_id` from the request, because the client creates it and the test cannot know it
  // beforehand.
  function serveBinding() {
    server().on('GET', `/v2/works/${workId}/publication-binding`, {
      json: {
        work_id: workId,
        revision_id: revisionId,
        structured_version: 4,
        publication_epoch: 1,
        publication_protocol: 'organize_first_v1',
      },
    });
    server().on('POST', `/v2/works/${workId}/publication-operations`, (request) => ({
      json: {
        request_id: (request.json as V2JsonObject).request_id,
        work_id: workId,
        stage: 'organizing',
        organize_state: 'queued',
        updated_at: '2026-01-01T00:00:00Z',
      },
    }));
  }

  function actionHost(controller: V2StructuredEditorController) {
    const toast = vi.fn();
    const host: V2StructuredActionHost & { closed: number } = {
      closed: 0,
      // Disposes the controller, so whatever an action does after closing runs against a disposed
      // one. The actions must copy what they need and take their toast before this call.
      close: () => {
        host.closed += 1;
        controller.dispose();
      },
      toastLater: () => toast,
      // The photo choice is cancelled and both pickers fail by default. A photo test replaces the
      // ones it needs, and an unexpected call to a picker shows up as an error.
      choosePhotoSource: () => Promise.resolve(undefined),
      pickCamera: () => Promise.reject(new Error('no camera')),
      pickGallery: () => Promise.reject(new Error('no library')),
    };
    return { host, toast };
  }

  it('a tap within 700 ms of an edit closes the editor, sends no structured write and carries the draft copy', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    servePut();
    serveBinding();
    const { controller } = await loaded(runtime);
    title(controller, 'Oak stool');
    await vi.advanceTimersByTimeAsync(300);
    const { host, toast } = actionHost(controller);
    // After the publication the server's draft holds the edit: the retained edit goes.
    server().on('GET', structuredPath, { json: view(5, serverDraft({ title: 'Oak stool' })) });
    await v2PublishStructured(controller, host);
    expect(host.closed).toBe(1);
    // The autosave was due 700 ms after the edit, and this moves the clock to 2300 ms. No PUT
    // shows that publishing cancelled the timer.
    await vi.advanceTimersByTimeAsync(2000);
    expect(puts()).toEqual([]);
    const post = await server().arrival('POST', `/v2/works/${workId}/publication-operations`);
    expect((post.json as V2JsonObject).draft).toEqual(serverDraft({ title: 'Oak stool' }));
    expect(toast).not.toHaveBeenCalled();
    // Only the title differs between base and draft, and the fresh view holds the same title, so
    // the action clears the retained edit. With another title in the view it would have stayed.
    expect(await runtime.drafts.structuredDraft(accountA, workId)).toBeUndefined();
  });

  // A work that is not hidden posts to `private`, and the answer without a snapshot selects the
  // private text. A hidden one posts to `public`, keeps its snapshot and gets the public text. `as
  // const` keeps the last column as literal keys, so it can index `runtime.words`.
  it.each([
    ['a shown work', false, 'private', 'workMadePrivate'],
    ['a hidden work', true, 'public', 'workMadePublic'],
  ] as const)(
    'tapping the state of %s closes the editor and makes it %s',
    async (_case, hidden, target, text) => {
      const { runtime } = runtimes.start();
      server().on('GET', structuredPath, { json: view(4) });
      const snapshot = '6f7a8b9c-0d1e-4f2a-9b3c-4d5e6f7a8b9c';
      server().on('POST', `/v2/works/${workId}/visibility/${target}`, (request) => ({
        json: {
          action_id: (request.json as V2JsonObject).action_id,
          action_charged_points: 0,
          work: wireWork({
            work_id: workId,
            owner_id: accountA,
            revision_id: revisionId,
            is_private: true,
            work_state: 'completed',
            // A private work has no published snapshot; a public one keeps its own.
            published_snapshot_id: hidden ? snapshot : null,
          }),
        },
      }));
      serveBinding();
      // The snapshot is set in both cases: the action returns without doing anything for a work
      // that is neither published nor hidden.
      const work = ownWork({ published_snapshot_id: snapshot, owner_hidden: hidden });
      const { controller } = await loaded(runtime, false, work);
      const { host, toast } = actionHost(controller);
      await v2ToggleStructuredVisibility(controller, host);
      expect(host.closed).toBe(1);
      expect(toast).toHaveBeenCalledWith(runtime.words[text]);
    },
  );

  // 25 MiB is 25 × 1024 × 1024 = 26,214,400 bytes, so the second case exceeds the limit by one.
  // Its `false` selects the library. In the first case the action returns before any picker runs,
  // so the length of 10 is never read.
  it.each([
    ['the owner cancels the source choice', undefined, 10, undefined],
    ['the photo is one byte over 25 MiB', false, 26_214_401, 'invalid_media'],
  ] as const)(
    'adding a photo answers none when %s, and keeps no original',
    async (_case, camera, length, code) => {
      const { runtime } = runtimes.start();
      server().on('GET', structuredPath, { json: view(4) });
      const { controller } = await loaded(runtime);
      const released = vi.fn(() => Promise.resolve());
      const file = {
        path: '/picked/1.jpg',
        name: '1.jpg',
        // The reported length and the four bytes disagree on purpose of the case: the action
        // checks `length()` before reading, so an oversized photo is refused without being loaded
        // into memory.
        length: () => Promise.resolve(length),
        bytes: () => Promise.resolve(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0])),
      };
      const batch = new V2PickedPhotoBatch([file], undefined);
      vi.spyOn(batch, 'release').mockImplementation(released);
      const saved = vi.spyOn(runtime.drafts, 'saveOriginal');
      const { host } = actionHost(controller);
      host.choosePhotoSource = () => Promise.resolve(camera);
      host.pickGallery = () => Promise.resolve(batch);
      expect(await v2AddStructuredPhoto(controller, host)).toBeUndefined();
      expect(saved).not.toHaveBeenCalled();
      // The refusal shows beside the timeline; the page's load error stays clear.
      expect((controller.photoError as V2ApiException | undefined)?.error).toBe(code);
      expect(controller.loadError).toBeUndefined();
      // A cancelled choice never yields a batch, so there is nothing to release. A refused photo
      // does, and the action's `finally` releases it once.
      expect(released).toHaveBeenCalledTimes(code === undefined ? 0 : 1);
    },
  );

  it('without a pending edit the publication carries no draft', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    serveBinding();
    const { controller } = await loaded(runtime);
    const { host } = actionHost(controller);
    await v2PublishStructured(controller, host);
    const post = await server().arrival('POST', `/v2/works/${workId}/publication-operations`);
    // The controller does hold a loaded draft here. With no edit id the action leaves it out, so
    // the publication does not present the server's own draft as an owner's change.
    expect(Object.keys(post.json as V2JsonObject)).not.toContain('draft');
  });

  it('reports "storage_unavailable" and sends nothing when the retained edit could not be written', async () => {
    const { runtime } = runtimes.start();
    server().on('GET', structuredPath, { json: view(4) });
    serveBinding();
    const { controller, until } = await loaded(runtime);
    // Each store write fails, so the edit exists only in memory. The action awaits the store task
    // and then checks `storeError` before it requests the publication, which is why no POST is
    // sent and the toast is the one sign the owner gets after the editor has closed.
    vi.spyOn(runtime.drafts, 'saveStructuredDraft').mockRejectedValue(new Error('disk full'));
    title(controller, 'Oak stool');
    await until(() => controller.storeError !== undefined);
    const { host, toast } = actionHost(controller);
    await v2PublishStructured(controller, host);
    expect(toast).toHaveBeenCalledWith(V2DomainText.error(runtime.words, 'storage_unavailable'));
    expect(server().requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

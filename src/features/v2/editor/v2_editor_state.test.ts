/*
 * Drives the editor state without a view, against a runtime from the test harness, a scripted
 * photo source and a host made of mocks. Edits and picks go through the state into the runtime's
 * draft store, and the tests read that store back to see what was really kept. Submission tests
 * replace the runtime's sending methods on the instance, so they check which one is called, in
 * what order, and what the editor does when it fails. The state must be attached before a step
 * that depends on the screen being shown, which the editor helper takes care of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDraft, ownerA } from '../../../../test/support/draft_builders';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { signIn } from '../../../../test/support/sign_in';
import type { V2PickedFile } from '../../../platform/photo_library';
import { V2DraftKind, type V2Draft } from '../api/store/v2_drafts';
import { V2ApiException } from '../api/v2_api_errors';
import { V2WorkState } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Work } from '../api/v2_work';
import { wireWork, wireWorkId } from '../../../../test/support/work_builders';
import {
  V2EditorState,
  v2EditorSaveStatus,
  type V2EditorPhotoSource,
  type V2MakeWantPublic,
} from './v2_editor_state';
import { V2PickedPhotoBatch } from './v2_photo_picker';

/**
 * Starts with the JPEG signature bytes, so the type check on the content accepts it. The seed
 * fills two bytes, low byte first, so seeds 0 to 65535 give different pictures and an equal seed
 * gives an identical one.
 */
function jpeg(seed: number): Uint8Array {
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, seed & 0xff, (seed >> 8) & 0xff, 1, 2, 3, 4]);
}

/** A picked file whose content is read only when asked; `reads` counts the reads. */
function pickedFile(seed: number, length?: number) {
  const bytes = jpeg(seed);
  // The object is named so that its own bytes function can raise the counter the test later reads.
  const picked = {
    reads: 0,
    path: `/picked/${seed}.jpg`,
    name: `${seed}.jpg`,
    // A test can claim any size here without allocating it; the real content stays 10 bytes.
    length: () => Promise.resolve(length ?? bytes.length),
    bytes: () => {
      picked.reads += 1;
      return Promise.resolve(bytes);
    },
  };
  return picked;
}

/**
 * Records the limit it was asked for but hands back all files regardless, so a test can see
 * whether the state itself cuts a batch that is larger than the room left.
 */
function library(files: V2PickedFile[]): V2EditorPhotoSource & { limits: number[] } {
  const limits: number[] = [];
  return {
    limits,
    pickGallery: (limit) => {
      limits.push(limit);
      return Promise.resolve(new V2PickedPhotoBatch(files, undefined));
    },
    pickCamera: () => Promise.resolve(new V2PickedPhotoBatch(files.slice(0, 1), undefined)),
    releaseBatch: () => Promise.resolve(),
    manageLimitedLibrary: () => Promise.reject(new Error('none')),
  };
}

function editor(
  runtime: V2Runtime,
  draft: V2Draft,
  photos?: V2EditorPhotoSource,
  makeWantPublic?: V2MakeWantPublic,
  wantPoolQo = 0,
) {
  const toast = vi.fn();
  const host = {
    rebuild: vi.fn(),
    popToFirst: vi.fn(),
    // The state calls the function returned here, and the host exposes the same mock as toast, so
    // tests can check messages shown after the editor has closed.
    toastLater: () => toast,
    toast,
    revealTop: vi.fn(),
    makeWantPublic,
  };
  const state = new V2EditorState(runtime, draft, wantPoolQo, host, photos);
  // Without this the state counts as not shown: submit would store the draft and then stop before
  // handing it over.
  state.attach();
  return { state, host };
}

const words = {
  draftNotSavedPleaseRetry: 'not saved',
  draftSavedOnThisDeviceAccountScoped: 'saved',
  savingOnDeviceDraft: 'saving',
};

describe('V2EditorState', () => {
  let runtime: V2Runtime;
  beforeEach(() => {
    ({ runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' }));
    // The drafts below belong to the same account; for another owner pick and submit return at
    // once and change nothing.
    signIn(runtime, { accountId: ownerA });
  });
  afterEach(() => {
    // Only the autosave test installs fake timers; restoring them here keeps a failure there from
    // stalling later tests.
    vi.useRealTimers();
  });

  it('stores the draft once, 300 ms after the last of edits that came less than 300 ms apart', async () => {
    vi.useFakeTimers();
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, state: V2WorkState.completed });
    const saved = vi.spyOn(runtime.drafts, 'saveDraft');
    const { state } = editor(runtime, draft);
    // Each edit restarts the 300 ms timer, and 299 ms pass after each. So 1196 ms go by in total
    // without a store, and the single millisecond further down completes the wait after "Bowl".
    for (const text of ['B', 'Bo', 'Bow', 'Bowl']) {
      state.setField('title', text);
      expect(v2EditorSaveStatus(state, words)).toBe('saving');
      await vi.advanceTimersByTimeAsync(299);
    }
    expect(saved).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(saved).toHaveBeenCalledTimes(1);
    // The mock keeps a reference to the draft, not a copy, so this reads the title as it is now.
    // The store read that follows shows what was written.
    expect(saved.mock.calls[0]?.[0].title).toBe('Bowl');
    expect((await runtime.drafts.drafts(ownerA)).map((stored) => stored.title)).toEqual(['Bowl']);
    expect(v2EditorSaveStatus(state, words)).toBe('saved');
  });

  it('with 18 photos takes 2 of 5 picked files, asking the picker for room for 2', async () => {
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress });
    // Seeds 0 to 17 do not overlap with the picked 100 to 104, so no picture occurs twice.
    for (let seed = 0; seed < 18; seed++) {
      draft.media.push(await runtime.drafts.saveOriginal(ownerA, `${seed}.jpg`, 'image/jpeg', jpeg(seed)));
    }
    const files = [100, 101, 102, 103, 104].map((seed) => pickedFile(seed));
    const photos = library(files);
    const { state } = editor(runtime, draft, photos);
    await state.pick();
    expect(photos.limits).toEqual([2]);
    expect(draft.media.length).toBe(20);
    // Room is 20 - 18 = 2, so the batch is cut to its first two files and the other three are
    // never loaded.
    expect(files.map((file) => file.reads)).toEqual([1, 1, 0, 0, 0]);
    // The pickers are off because 20 photos is the maximum; busy being false rules out a pick that
    // is still running.
    expect(state.pickersEnabled).toBe(false);
    expect(state.busy).toBe(false);
  });

  it('refuses a file over 26,214,400 bytes without reading it, keeping the photos before it', async () => {
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress });
    // The second file claims one byte more than the limit. Its length is checked before its
    // content, and the error ends the whole intake, so the third file is not reached either.
    const files = [pickedFile(1), pickedFile(2, 26_214_401), pickedFile(3)];
    const { state } = editor(runtime, draft, library(files));
    await state.pick();
    expect(draft.media.length).toBe(1);
    expect(files.map((file) => file.reads)).toEqual([1, 0, 0]);
    expect(state.error).toBeInstanceOf(V2ApiException);
    expect(state.error).toMatchObject({ status: 422, error: 'invalid_media' });
    // The draft is stored after each photo taken in, so the first one is already on the device
    // when the second is refused.
    expect((await runtime.drafts.drafts(ownerA))[0]?.media.length).toBe(1);
  });

  it('counts two copies of one picture as one distinct photo', async () => {
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress });
    const { state } = editor(runtime, draft, library([pickedFile(7), pickedFile(7)]));
    await state.pick();
    // Both copies stay in the draft and each takes one of the 20 places; only the distinct count,
    // which decides whether a new work may be published, merges them.
    expect(draft.media.length).toBe(2);
    expect(state.distinctPhotos).toBe(1);
  });

  it('publishes a new work without a category in the background as "其他" and returns to the works tab', async () => {
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress });
    const { state, host } = editor(runtime, draft, library([pickedFile(1)]));
    // A new work needs at least one distinct photo; without this pick, submit would return without
    // an error or a call.
    await state.pick();
    // It must return a promise, because submit attaches a catch to the result without awaiting it.
    const published = vi.fn(() => Promise.resolve());
    const section = vi.fn();
    Object.assign(runtime, { publishInBackground: published, showWorksSection: section });
    await state.submit();
    expect(published).toHaveBeenCalledWith(draft, { wantPoolQo: 0 });
    expect(draft.category).toEqual({ kind: 'custom', text: '其他' });
    // The fallback category is set before the forced store, so the copy on the device carries it
    // too.
    expect((await runtime.drafts.drafts(ownerA))[0]?.category).toEqual({ kind: 'custom', text: '其他' });
    expect(section).toHaveBeenCalledWith(V2WorkState.inProgress);
    expect(host.popToFirst).toHaveBeenCalled();
    expect(state.busy).toBe(false);
  });

  it('keeps the draft and shows the save failure when the draft cannot be stored', async () => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Kept', state: V2WorkState.completed });
    // Submit stores the draft before anything is sent. A failed store leaves the draft dirty with
    // an error set, and that combination gives the "not saved" status.
    vi.spyOn(runtime.drafts, 'saveDraft').mockRejectedValue(new V2ApiException(0, 'storage_unavailable'));
    const submitted = vi.fn();
    Object.assign(runtime, { submitDraft: submitted });
    const { state, host } = editor(runtime, draft);
    state.setField('title', 'Kept!');
    await state.submit();
    expect(submitted).not.toHaveBeenCalled();
    expect(host.popToFirst).not.toHaveBeenCalled();
    expect(state.error).toMatchObject({ error: 'storage_unavailable' });
    expect(v2EditorSaveStatus(state, words)).toBe('not saved');
    expect(draft.title).toBe('Kept!');
  });

  // Only text, a reference URL or a photo makes a process entry sendable; an attribution alone
  // does not count.
  it.each([
    ['only an attribution', { referenceAttribution: 'From a book' }, false],
    ['only a reference URL', { referenceUrl: 'https://example.org/a' }, true],
  ])('a process entry with %s is accepted: %s', async (_, fields, accepted) => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.process, state: V2WorkState.inProgress, ...fields });
    // A process entry is queued for the in-order sync, never sent as an edit.
    const queued = vi.fn(() => Promise.resolve());
    const submitted = vi.fn(() => Promise.resolve());
    Object.assign(runtime, {
      enqueueProcessDraft: queued,
      resumeQueuedProcessSync: vi.fn(() => Promise.resolve(new Map())),
      submitDraft: submitted,
      showWorksSection: vi.fn(),
    });
    const { state, host } = editor(runtime, draft);
    await state.submit();
    expect(queued).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(submitted).not.toHaveBeenCalled();
    expect(host.popToFirst).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) {
      expect(state.error).toMatchObject({ status: 422, error: 'invalid_input' });
      expect(host.revealTop).toHaveBeenCalled();
      // The refusal comes before the forced store, so nothing reaches the device.
      expect(await runtime.drafts.drafts(ownerA)).toEqual([]);
    }
  });

  it.each([
    ['a refusal', 'refused'],
    ['a sign-out while it is queued', 'signedOut'],
    ['a new session while it is queued', 'newToken'],
  ])('a process entry stays in the open editor after %s, and nothing is sent', async (_, outcome) => {
    const draft = makeDraft(ownerA, {
      kind: V2DraftKind.process,
      state: V2WorkState.inProgress,
      text: 'Oiled',
    });
    // The session changes inside the call, between the identity check before queueing and the one
    // after it. The new session has the same account but another token, and submit compares with
    // the token it noted at the start, so that case stops as well.
    const queued = vi.fn(() => {
      if (outcome === 'refused') return Promise.reject(new V2ApiException(409, 'action_pending'));
      if (outcome === 'signedOut') runtime.session = undefined;
      else signIn(runtime, { accountId: ownerA, token: 'vms_second' });
      return Promise.resolve();
    });
    const sync = vi.fn(() => Promise.resolve(new Map()));
    Object.assign(runtime, {
      enqueueProcessDraft: queued,
      resumeQueuedProcessSync: sync,
      showWorksSection: vi.fn(),
    });
    const { state, host } = editor(runtime, draft);
    await state.submit();
    expect(queued).toHaveBeenCalledTimes(1);
    expect(sync).not.toHaveBeenCalled();
    expect(host.popToFirst).not.toHaveBeenCalled();
    expect(host.toast).not.toHaveBeenCalled();
    expect(state.busy).toBe(false);
    // A refusal is thrown and ends up as a visible error scrolled into view. A changed session
    // just ends the submission quietly.
    if (outcome === 'refused') {
      expect(state.error).toMatchObject({ status: 409, error: 'action_pending' });
      expect(host.revealTop).toHaveBeenCalled();
    } else {
      expect(state.error).toBeUndefined();
    }
  });

  it('after the editor closed, a failed edit shows the raw error code as a toast and keeps the draft', async () => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Bowl', state: V2WorkState.completed });
    Object.assign(runtime, {
      submitDraft: () => Promise.reject(new V2ApiException(0, 'network_unavailable')),
      showWorksSection: vi.fn(),
    });
    const { state, host } = editor(runtime, draft);
    await state.submit();
    expect(host.popToFirst).toHaveBeenCalled();
    // The edit is sent after the editor has popped, so its failure can no longer appear in the
    // form and goes to the toast taken before the pop.
    expect(host.toast).toHaveBeenCalledWith('network_unavailable');
    expect((await runtime.drafts.drafts(ownerA)).map((stored) => stored.title)).toEqual(['Bowl']);
  });

  it.each([
    ['a planned work with a pool', V2WorkState.planned, 25, [[wireWorkId, 25]]],
    ['a completed work with a pool', V2WorkState.completed, 25, []],
    ['a planned work without a pool', V2WorkState.planned, 0, []],
  ])('an edit of %s makes its want public after the save only then', async (_, workState, pool, calls) => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Stool', state: workState });
    // The editor is opened with a pool of 0 here, so the state falls back to the pool kept on the
    // draft.
    draft.wantPoolQo = pool;
    const order: string[] = [];
    Object.assign(runtime, {
      submitDraft: () => {
        order.push('saved');
        return Promise.resolve(V2Work.fromJson(wireWork({ owner_id: ownerA, work_state: workState.wire })));
      },
      showWorksSection: vi.fn(),
    });
    const makeWantPublic = vi.fn((workId: string) => {
      order.push(`public ${workId}`);
      return Promise.resolve({});
    });
    const { state, host } = editor(runtime, draft, undefined, makeWantPublic);
    await state.submit();
    expect(makeWantPublic.mock.calls).toEqual(calls);
    // The want may go public only after the save has answered, because the work id it needs comes
    // from the saved work.
    expect(order).toEqual(calls.length > 0 ? ['saved', `public ${wireWorkId}`] : ['saved']);
    expect(host.toast).not.toHaveBeenCalled();
  });

  it('a failed make-public after a saved edit goes unreported', async () => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Stool', state: V2WorkState.planned });
    Object.assign(runtime, {
      submitDraft: () => Promise.resolve(V2Work.fromJson(wireWork({ owner_id: ownerA }))),
      showWorksSection: vi.fn(),
    });
    const makeWantPublic = vi.fn(() => Promise.reject(new V2ApiException(422, 'insufficient_qo')));
    // A pool of at least 1 given to the editor takes precedence over the draft's own, so 30 is
    // what gets passed on.
    const { state, host } = editor(runtime, draft, undefined, makeWantPublic, 30);
    await state.submit();
    expect(makeWantPublic).toHaveBeenCalledWith(wireWorkId, 30);
    expect(host.toast).not.toHaveBeenCalled();
    expect(state.busy).toBe(false);
  });

  it('leaving an untouched screen stores nothing; after the first store, leaving stores again', async () => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Bowl', state: V2WorkState.completed });
    const saved = vi.spyOn(runtime.drafts, 'saveDraft');
    const { state } = editor(runtime, draft);
    // With no edit and no earlier store, persist reports success without touching the store.
    expect(await state.leave()).toBe(true);
    expect(saved).not.toHaveBeenCalled();
    state.setField('title', 'Bowl 2');
    expect(await state.persist()).toBe(true);
    // The draft is no longer dirty, but once a screen has stored it, each later leave stores
    // again: one call from persist and one from here make two.
    expect(await state.leave()).toBe(true);
    expect(saved).toHaveBeenCalledTimes(2);
  });

  it('closing a screen whose stored draft was emptied removes it from the device', async () => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Bowl', state: V2WorkState.completed });
    const { state } = editor(runtime, draft);
    state.setField('title', 'Bowl 2');
    await state.persist();
    expect((await runtime.drafts.drafts(ownerA)).length).toBe(1);
    state.setField('title', '');
    // Same order as a closing screen: detach first, then dispose, which cancels the pending
    // autosave and stores the emptied draft itself.
    state.detach();
    state.dispose();
    // Dispose does not wait for its store and returns no promise, so the result has to be polled
    // for.
    await vi.waitFor(async () => expect(await runtime.drafts.drafts(ownerA)).toEqual([]));
  });

  it('a second leave attempt while the first still stores the draft does nothing', async () => {
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Bowl', state: V2WorkState.completed });
    const { state } = editor(runtime, draft);
    state.setField('title', 'Bowl 2');
    // Not awaited on purpose: the call runs up to its first await and marks the leave as under
    // way, so the next attempt is turned down.
    const first = state.guardLeave();
    expect(await state.guardLeave()).toBe(false);
    expect(await first).toBe(true);
    expect(state.leaveAllowed).toBe(true);
    // The first leave has set leaveAllowed, so this passes straight through until another edit
    // clears it.
    expect(await state.guardLeave()).toBe(true);
    expect((await runtime.drafts.drafts(ownerA)).map((stored) => stored.title)).toEqual(['Bowl 2']);
  });
});

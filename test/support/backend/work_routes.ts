// Works: lists, reads, the journalled writes that make and change a work, photos and the discover
// feed. Publication, structured views and revisions live beside it; all share one `WorkArea`.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import {
  check,
  fail,
  isBackendId,
  isObject,
  listOf,
  nowIso,
  ok,
  page,
  type BackendCall,
} from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import type { FakeAnswer } from '../fake_server';
import { installWorkPublicationRoutes } from './work_publication_routes';
import { installWorkRevisionRoutes } from './work_revision_routes';
import { seedWorks } from './work_seed';
import {
  lowered,
  maxPhotoBytes,
  objectOf,
  photoTypes,
  recordMaterials,
  sha256Hex,
  storedRecord,
  tutorialMinScore,
  WorkArea,
  workMediaIds,
  type WorkPhoto,
} from './work_state';

/**
 * The values work_state may take, checked alike when a work is made and when its state is changed.
 */
const _states = new Set(['completed', 'in_progress', 'planned']);
const _sourceKinds = new Set(['own', 'authorized_third_party', 'reference_only']);

/** The receipt of a journalled work write: nothing charged, the owner's record as written. */
/** A sent process record: an object with a record id, text, photo ids and links of the right types. */
function _checkRecord(value: unknown, area: WorkArea, account: BackendAccount): V2JsonObject {
  // Hands back the sent object itself once it passes, so callers still run it through
  // `storedRecord` before keeping it. The checks narrow the types, which is why later code can
  // call string methods on record_id without testing it again.
  check(isObject(value) && isBackendId(value.record_id));
  check(value.text === undefined || typeof value.text === 'string');
  check(value.media_ids === undefined || Array.isArray(value.media_ids));
  check(value.references === undefined || Array.isArray(value.references));
  // Photos are keyed by lowercase id, so a sent id is lowered before the lookup. An entry that is
  // not a string becomes undefined and fails with the same invalid_media as an unknown id.
  for (const mediaId of listOf(value.media_ids)) {
    const photo = typeof mediaId === 'string' ? area.photos.get(mediaId.toLowerCase()) : undefined;
    // Only the owner's own uploads may go into a work.
    check(photo !== undefined && photo.ownerId === account.id, 'invalid_media');
  }
  for (const reference of listOf(value.references)) {
    check(isObject(reference) && isBackendId(reference.reference_id) && typeof reference.url === 'string');
  }
  return value;
}

/** The work with `record` appended and the materials it brings. */
function _withRecord(work: V2JsonObject, record: V2JsonObject): V2JsonObject {
  // Materials already on the work win over incoming ones with the same id, compared without regard
  // to case. With A and B held and a record bringing b and C, the result is A, B, C, and B keeps
  // its present declarations. The work passed in is left untouched; a new object is returned.
  const content = objectOf(work.content);
  const materials = listOf(content.materials).map(objectOf);
  const known = new Set(materials.map((item) => lowered(item.material_id)));
  const added = recordMaterials(record).filter((item) => !known.has(lowered(item.material_id)));
  return {
    ...work,
    content: { ...content, materials: [...materials, ...added] },
    process_records: [...listOf(work.process_records), record],
  };
}

/** Whether a feed entry of another area (a bounty, a want) was published by the account. */
function _publishedBy(entry: V2JsonObject, accountId: string): boolean {
  // The author counts only where the item has no publisher object. An entry with neither ends as
  // an empty person, which has no user_id and so gives false instead of throwing.
  const item = isObject(entry.item) ? entry.item : {};
  const person = isObject(item.publisher) ? item.publisher : isObject(item.author) ? item.author : {};
  return typeof person.user_id === 'string' && person.user_id.toLowerCase() === accountId.toLowerCase();
}

export const installWorkRoutes: BackendModuleFactory = (context) => {
  const { core, routes, discoverSources } = context;
  const area = new WorkArea(core);
  // Through these hooks on `core`, code that holds no `WorkArea` can still look up photos, store
  // them and ask for scores. Lookup and store both lower the id, so they must stay in step or a
  // stored photo will not be found.
  core.uploadedPhoto = (mediaId) => area.photos.get(mediaId.toLowerCase());
  core.storePhoto = (photo) => {
    // The digest is computed here and placed after the spread, so it replaces a digest the caller
    // may have sent along. `image` later cuts the ETag from it.
    area.photos.set(photo.mediaId.toLowerCase(), { ...photo, sha256: sha256Hex(photo.bytes) });
  };
  core.tutorialScore = (work) => area.scoreOf(work);

  // Reads ---------------------------------------------------------------------------------

  routes.get('/v2/works', (call) =>
    ok(
      page(
        area.publicWorks().map((work) => area.publicView(work)),
        call.query,
      ),
    ),
  );
  routes.get('/v2/works/mine', (call) => {
    const account = core.signedIn(call);
    return ok(
      page(
        area.ownWorks(account.id).map((work) => area.privateView(work)),
        call.query,
      ),
    );
  });
  routes.get('/v2/works/:workId', (call) => {
    const view = call.query.get('view');
    // An explicit private view goes through the ownership check of `area.owned`. Without a view,
    // the owner falls through to the private view further down and others get the public one;
    // view=public gives even the owner what a stranger sees.
    if (view === 'private') return ok(area.privateView(area.owned(call).work));
    const id = call.id('workId');
    const work = core.work(id);
    const viewer = core.viewer(call);
    if (work && viewer && lowered(work.owner_id) === viewer.id.toLowerCase() && view !== 'public') {
      return ok(area.privateView(work));
    }
    // Anyone, with or without a session, reads a published work; nobody else's private one.
    if (!work || !core.isPublic(id)) fail(404, 'not_found');
    return ok(area.publicView(work));
  });
  routes.get('/v2/me/published-content-summary', (call) => {
    const account = core.signedIn(call);
    // Compares with false exactly, so a work that lacks the flag counts as private. Planned works
    // then feed `together` and the rest feed `works`. For example, one public planned work and one
    // public completed work scoring below the minimum give works true, tutorials false, together
    // true.
    const own = area.ownWorks(account.id).filter((work) => work.is_private === false);
    return ok({
      owner_id: account.id,
      works: own.some((work) => work.work_state !== 'planned'),
      tutorials: own.some((work) => work.work_state !== 'planned' && area.scoreOf(work) >= tutorialMinScore),
      bounties: discoverSources
        .flatMap((source) => source())
        .some((entry) => entry.kind === 'bounty' && _publishedBy(entry, account.id)),
      together: own.some((work) => work.work_state === 'planned'),
    });
  });
  routes.get('/v2/discover', (call) => {
    const cards = area.publicWorks().map((work, index) => area.discoverCard(work, index));
    // The sources are called again on each request, so the feed shows what the other areas hold at
    // that moment.
    const entries = [...cards, ...area.discoverExtra, ...discoverSources.flatMap((source) => source())];
    // Times are compared as plain strings, which gives time order only while they share one ISO
    // format. An entry without published_at becomes an empty string, which is smaller than any
    // real time, and so lands at the end of the feed.
    const at = (entry: V2JsonObject) => (typeof entry.published_at === 'string' ? entry.published_at : '');
    // Newest first; the sort keeps the order of entries published at the same time.
    const sorted = entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => (at(a.entry) < at(b.entry) ? 1 : at(a.entry) > at(b.entry) ? -1 : a.index - b.index))
      .map(({ entry }) => entry);
    return ok({ ...page(sorted, call.query), tutorial_min_score: 7 });
  });

  // Journalled writes ---------------------------------------------------------------------

  routes.post('/v2/works', (call) => {
    const account = core.signedIn(call);
    // The checks and the creation both run inside the callback, under the same 'works' name that
    // the actions route further down gives to `core.recovered`. The two names must match for a
    // write to be found again.
    return core.idempotent('works', call, account, () => {
      const body = call.body;
      // An absent or null state means planned; any other value must pass the check below.
      const state = body.work_state ?? 'planned';
      check(isBackendId(body.work_id) && typeof body.title === 'string');
      check(body.introduction === undefined || typeof body.introduction === 'string');
      check(typeof state === 'string' && _states.has(state));
      // The client picks the work id, so it may already be taken. That is refused before anything
      // is built, and the existing work stays as it is.
      if (core.work(body.work_id)) fail(409, 'conflict');
      const sent = body.initial_record;
      // A new work starts private at version 1 with publication epoch 0, whatever the body says;
      // publishing is a separate step. The id is stored in lowercase, like the other keys here.
      let work: V2JsonObject = {
        work_id: body.work_id.toLowerCase(),
        owner_id: account.id,
        revision_id: randomUUID(),
        version: 1,
        work_state: state,
        is_private: true,
        content: {
          title: body.title,
          introduction: typeof body.introduction === 'string' ? body.introduction : '',
          materials: [],
          fields: [],
        },
        process_records: [],
        publication_epoch: 0,
        structured_version: 0,
        created_at: nowIso(),
      };
      // Null counts as no record. The record is checked before `area.create`, so a bad photo id or
      // link leaves no half-made work behind.
      if (sent !== undefined && sent !== null) {
        work = _withRecord(work, storedRecord(_checkRecord(sent, area, account)));
      }
      area.create(work);
      return area.receipt(call, work);
    });
  });

  /** One journalled change of an own work, checked against its revision, kept as a new version. */
  const change = (
    call: BackendCall,
    apply: (work: V2JsonObject, account: BackendAccount) => V2JsonObject,
  ): FakeAnswer =>
    area.journalledOwn(call, (work, account) => {
      // The client names the revision it edited. This comes before `apply`, so an edit based on an
      // outdated copy is refused before any change is worked out.
      area.expectRevision(work, call.body.expected_revision_id);
      // `apply` returns just the fields it changes, and `nextVersion` puts them on the work. New
      // change routes should do the same and leave version and revision fields alone.
      const changed = area.nextVersion(work, apply(work, account));
      const [before, after] = [objectOf(work.content), objectOf(changed.content)];
      // The structured view is brought in line only when one of these two texts differs. Appending
      // a process record replaces the content object but keeps both texts, so it causes no sync,
      // whereas a new title does.
      if (before.title !== after.title || before.introduction !== after.introduction) {
        area.syncStructured(changed);
      }
      area.saveVersion(work, changed);
      return area.receipt(call, changed);
    });

  // This replaces both texts rather than patching them: the title is required, and leaving out the
  // introduction clears it to an empty string. Materials and fields survive through the spread of
  // the old content.
  routes.put('/v2/works/:workId', (call) =>
    change(call, (work) => {
      const { title, introduction } = call.body;
      check(typeof title === 'string' && (introduction === undefined || typeof introduction === 'string'));
      return {
        content: {
          ...objectOf(work.content),
          title,
          introduction: typeof introduction === 'string' ? introduction : '',
        },
      };
    }),
  );
  // Any of the three states may follow any other. Each accepted call appends one step to the
  // history, even when the state stays the same.
  routes.post('/v2/works/:workId/state', (call) =>
    change(call, (work) => {
      const { work_state: state, reason } = call.body;
      check(typeof state === 'string' && _states.has(state));
      check(reason === undefined || reason === null || typeof reason === 'string');
      const step: V2JsonObject = { from: work.work_state, to: state, recorded_at: nowIso() };
      // A blank reason is dropped, so "  " leaves the step without a reason key. Other text is
      // stored as sent, outer spaces included.
      if (typeof reason === 'string' && reason.trim() !== '') step.reason = reason;
      return { work_state: state, state_history: [...listOf(work.state_history), step] };
    }),
  );
  routes.post('/v2/works/:workId/process-records', (call) =>
    change(call, (work, account) => {
      // Comes before the record is looked at, so a hidden work answers 403 even when the record
      // itself is malformed.
      if (work.owner_hidden === true) fail(403, 'forbidden');
      const sent = _checkRecord(call.body.record, area, account);
      // Record ids are compared in lowercase, so resending a record with different letter case is
      // still a conflict and not a second record.
      const id = lowered(sent.record_id);
      if (listOf(work.process_records).some((record) => lowered(objectOf(record).record_id) === id)) {
        fail(409, 'conflict');
      }
      const next = _withRecord(work, storedRecord(sent));
      // `_withRecord` returns a whole work, but just the two changed parts are passed on.
      // Returning it whole would hand the old version and revision fields to `nextVersion` as if
      // they were changes.
      return { content: next.content, process_records: next.process_records };
    }),
  );
  // Does not go through `change`, because the declarations must carry the id of the revision that
  // this very write creates. That id has to exist before the next version is built.
  routes.post('/v2/works/:workId/material-use-declarations', (call) =>
    area.journalledOwn(call, (work, account) => {
      area.expectRevision(work, call.body.expected_revision_id);
      const declarations = listOf(call.body.declarations);
      check(declarations.length > 0);
      const content = objectOf(work.content);
      // Each material is copied because the loop below writes into it. Without the copies, a call
      // refused at its second declaration would already have altered the stored work through its
      // first.
      const materials = listOf(content.materials).map((item) => ({ ...objectOf(item) }));
      const revisionId = randomUUID();
      // Starts from the declarations already held, so materials not named in this call keep
      // theirs.
      const byId = new Map<string, V2JsonObject>();
      for (const entry of listOf(work.material_use_declarations)) {
        byId.set(lowered(objectOf(entry).material_id), objectOf(entry));
      }
      // One bad declaration refuses the whole call, since nothing is saved until the loop has
      // ended. If a material is named twice, the later entry wins.
      for (const value of declarations) {
        const declaration = objectOf(value);
        const id = declaration.material_id;
        const publicUse = declaration.public_use_declared;
        const compilationUse = declaration.compilation_use_declared;
        check(isBackendId(id) && typeof publicUse === 'boolean' && typeof compilationUse === 'boolean');
        const target = materials.find((item) => lowered(item.material_id) === id.toLowerCase());
        check(target !== undefined);
        // Someone else's material, only referred to, is never the owner's to grant.
        check(target.authorship !== 'reference_only' || (!publicUse && !compilationUse));
        // The grants are kept twice, as flags on the material and as an entry in the declaration
        // list. Both must be written together or they will disagree.
        target.public_use_declared = publicUse;
        target.compilation_use_declared = compilationUse;
        // On a work at revision A whose write creates revision B, the entry gets source A and
        // declaration B. Entries from earlier calls keep their own pair.
        byId.set(id.toLowerCase(), {
          material_id: target.material_id,
          declared_by: account.id,
          public_use_declared: publicUse,
          compilation_use_declared: compilationUse,
          source_revision_id: work.revision_id,
          declaration_revision_id: revisionId,
          recorded_at: nowIso(),
        });
      }
      // Sorting by lowercase material id makes the stored order independent of the order in which
      // declarations were sent. Map keys are unique, so the comparison never has to settle a tie.
      const sorted = [...byId.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, entry]) => entry);
      // revision_id must come after the spread, so that it overrides the one in the result of
      // `nextVersion` and matches the id written into the declarations.
      const changed: V2JsonObject = {
        ...area.nextVersion(work, { content: { ...content, materials }, material_use_declarations: sorted }),
        revision_id: revisionId,
      };
      area.saveVersion(work, changed);
      return area.receipt(call, changed);
    }),
  );
  routes.post('/v2/works/:workId/material-source-declarations', (call) =>
    change(call, (work) => {
      const declarations = listOf(call.body.declarations);
      check(declarations.length > 0);
      // Ids are gathered in lowercase so a declaration matches its material in any letter case. A
      // source can be declared only for a material the work already has.
      const materials = new Set(
        listOf(objectOf(work.content).materials).map((item) => lowered(objectOf(item).material_id)),
      );
      // A map keeps a key's first position when its value is replaced. With A and B held,
      // declaring A again gives the new A, then B. The whole entry is replaced, so leaving out
      // attribution this time sets it to null.
      const byId = new Map<string, V2JsonObject>();
      for (const entry of listOf(work.material_sources))
        byId.set(lowered(objectOf(entry).material_id), objectOf(entry));
      for (const value of declarations) {
        const declaration = objectOf(value);
        const id = declaration.material_id;
        check(isBackendId(id) && materials.has(id.toLowerCase()));
        check(typeof declaration.kind === 'string' && _sourceKinds.has(declaration.kind));
        byId.set(id.toLowerCase(), {
          material_id: id,
          kind: declaration.kind,
          source_url: typeof declaration.source_url === 'string' ? declaration.source_url : null,
          attribution: typeof declaration.attribution === 'string' ? declaration.attribution : null,
        });
      }
      return { material_sources: [...byId.values()] };
    }),
  );
  routes.get('/v2/works/actions/:actionId', (call) =>
    core.recovered('works', call, core.signedIn(call), 'actionId'),
  );
  routes.delete('/v2/works/:workId', (call) => {
    const { work } = area.owned(call);
    area.remove(String(work.work_id));
    return ok({ work_id: work.work_id, deleted: true });
  });

  // Photos --------------------------------------------------------------------------------

  routes.post('/v2/works/media', (call) => {
    const account = core.signedIn(call);
    const requestId = call.query.get('request_id');
    const header = call.request.headers['content-type'];
    // Drops parameters and letter case: "Image/PNG; name=x" becomes "image/png". A missing header
    // ends as an empty string, which is looked up like any other type.
    const contentType = (typeof header === 'string' ? header : '').split(';')[0]?.trim().toLowerCase() ?? '';
    check(isBackendId(requestId));
    const takenAt = call.query.get('taken_at');
    check(takenAt === null || !Number.isNaN(Date.parse(takenAt)));
    if (!photoTypes.has(contentType)) fail(415, 'unsupported_media_type');
    const bytes = call.request.body;
    // An empty body gets the same 413 as one that is too large; exactly `maxPhotoBytes` is still
    // accepted.
    if (bytes.length < 1 || bytes.length > maxPhotoBytes) fail(413, 'payload_too_large');
    const sha256 = sha256Hex(bytes);
    // Request ids share one map across accounts, which is why the owner is compared below along
    // with the bytes and type. An id already used by another account answers 409 and does not
    // reveal that account's photo.
    const held = area.uploads.get(requestId.toLowerCase());
    let photo: WorkPhoto;
    if (held) {
      // The same request again names the same photo; another photo under its id is refused.
      if (held.ownerId !== account.id || held.sha256 !== sha256 || held.contentType !== contentType) {
        fail(409, 'conflict');
      }
      photo = held;
    } else {
      // One object goes into both maps: `uploads` recognises a repeated request, `photos` serves
      // reads. `randomUUID` gives lowercase, so the media id already fits the lowercase keys.
      photo = { mediaId: randomUUID(), ownerId: account.id, contentType, bytes, sha256 };
      area.uploads.set(requestId.toLowerCase(), photo);
      area.photos.set(photo.mediaId, photo);
    }
    return ok({
      media_id: photo.mediaId,
      request_id: requestId,
      sha256: photo.sha256,
      content_type: photo.contentType,
      byte_length: photo.bytes.length,
      // Every photo type it takes can be shown back: forms that need a preview rely on it.
      preview_available: true,
    });
  });

  const image = (photo: WorkPhoto): FakeAnswer => ({
    headers: { 'Content-Type': photo.contentType, ETag: `"${photo.sha256.slice(0, 16)}"` },
    body: photo.bytes,
  });
  /** A photo of a public work, for anyone. */
  const publicPhoto = (call: BackendCall, workId: string): FakeAnswer => {
    const mediaId = call.id('mediaId');
    const work = core.work(workId);
    const photo = area.photos.get(mediaId);
    // A missing work, a private work, a missing photo and a photo that is not part of this work
    // share one 404, so the answer does not tell them apart. The last test stops a public work's
    // id from opening unrelated photos.
    if (!work || !core.isPublic(workId) || !photo || !workMediaIds(work).has(mediaId)) fail(404, 'not_found');
    return image(photo);
  };

  routes.get('/v2/works/media/:mediaId', (call) => {
    const mediaId = call.id('mediaId');
    const photo = area.photos.get(mediaId);
    const viewer = core.viewer(call);
    // The uploader comes first and needs no work id, so a photo can be previewed before it belongs
    // to a work.
    if (photo && viewer && photo.ownerId === viewer.id) return image(photo);
    const workId = call.query.get('work_id');
    if (isBackendId(workId)) return publicPhoto(call, workId.toLowerCase());
    // Reached only without a usable work_id. A token that yields no viewer gets 401, while a guest
    // without a token, or a signed-in account that is not the owner, gets 404. With a work_id,
    // even a stale token still reads a public photo.
    if (call.token !== undefined && !viewer) fail(401, 'unauthorized');
    return fail(404, 'not_found');
  });
  routes.get('/v2/public/works/:workId/media/:mediaId/:variant', (call) => {
    // One width-specific copy per variant; the local back-end keeps only the original bytes.
    if (!/^w[1-9][0-9]{0,4}\.webp$/.test(call.param('variant'))) fail(404, 'not_found');
    // The variant must be well formed, from w1.webp to w99999.webp without leading zeros, but it
    // does not alter the answer: w320.webp and w1280.webp give the same bytes under the type
    // stored at upload.
    return publicPhoto(call, call.id('workId'));
  });
  routes.get('/v2/shares/work/:workId/media/:mediaId', (call) => publicPhoto(call, call.id('workId')));

  // Both installers get this same `area`, so a work saved by one set of routes is seen by the
  // others.
  installWorkPublicationRoutes(context, area);
  installWorkRevisionRoutes(context, area);

  return {
    reset() {
      // Clearing comes first; the other way round, the seeded works would be wiped.
      area.reset();
      seedWorks(area);
    },
    extend(seed) {
      // Works go in before structured views and revisions, because those loops look up the work
      // they belong to. Seeds are cloned throughout, so later writes cannot change the scenario
      // object and it can be used again.
      for (const work of listOf(seed.works)) {
        if (!isObject(work) || !isBackendId(work.work_id))
          throw new Error('A scenario work needs a "work_id"');
        const known = core.work(work.work_id);
        // Replacing a work drops its old revisions, so that the history of the former work does
        // not mix with that of the new one.
        if (known) core.revisions.delete(lowered(known.work_id));
        area.keep(structuredClone(work));
      }
      for (const entry of listOf(seed.discover))
        if (isObject(entry)) area.discoverExtra.push(structuredClone(entry));
      for (const view of listOf(seed.structured)) {
        if (!isObject(view) || !isBackendId(view.work_id)) continue;
        area.structured.set(lowered(view.work_id), structuredClone(view));
        // The record names the structured version its publication binding reports.
        const work = core.work(view.work_id);
        // Writes straight into the stored work, without a new version or revision, because this is
        // set-up and not an edit.
        if (work && typeof view.version === 'number') work.structured_version = view.version;
      }
      for (const revision of listOf(seed.revisions)) {
        if (!isObject(revision) || !isBackendId(revision.work_id)) continue;
        const work = core.work(revision.work_id);
        const id = lowered(revision.work_id);
        const list = core.revisions.get(id) ?? [];
        // The seed is spread last, so its own fields win over these defaults. A revision without a
        // known work has no owner and counts as completed unless the seed says otherwise.
        list.push({
          work_id: revision.work_id,
          owner_id: work?.owner_id,
          work_state: work?.work_state ?? 'completed',
          process_records: [],
          ...structuredClone(revision),
        });
        core.revisions.set(id, list);
      }
      for (const score of listOf(seed.scores)) {
        const entry = objectOf(score);
        if (isBackendId(entry.work_id) && typeof entry.score === 'number')
          area.scores.set(lowered(entry.work_id), entry.score);
      }
    },
  };
};

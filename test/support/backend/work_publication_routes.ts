// Publication of own works: the binding, organize-first publication operations, the commits that
// hide, show, withdraw or publish a work, and the publication preview.
import { randomUUID } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import {
  canonicalJson,
  check,
  fail,
  isBackendId,
  isObject,
  listOf,
  nowIso,
  ok,
  type BackendCall,
} from './backend_call';
import type { BackendAccount } from './backend_core';
import type { BackendContext } from './backend_module';
import type { FakeAnswer } from '../fake_server';
import { lowered, objectOf, organizeFirst, workMediaIds, type WorkArea } from './work_state';

/** The ids a request selects; absent or null selects none. */
function _selection(value: unknown): Set<string> {
  // Entries that are not backend ids are dropped without an error. The rest are lowercased,
  // because the preview route looks up `lowered` material and field ids in this set and a match
  // must not hang on letter case.
  return new Set(
    listOf(value)
      .filter(isBackendId)
      .map((id) => id.toLowerCase()),
  );
}

export function installWorkPublicationRoutes({ core, routes }: BackendContext, area: WorkArea): void {
  // The three values a publication must quote back as its source. A work without a numeric epoch
  // counts as epoch 0, so its first publication takes it from 0 to 1.
  const binding = (work: V2JsonObject) => ({
    revision: String(work.revision_id),
    epoch: typeof work.publication_epoch === 'number' ? work.publication_epoch : 0,
    structuredVersion: Number(area.structuredView(work).version),
  });

  /** Makes a work public under `snapshot`: its public read, the public list and the feed show it. */
  const makePublic = (work: V2JsonObject, snapshot: string, freshPublication: boolean): V2JsonObject => {
    // `owner_hidden` is taken out of the record, not set to false, so a work shown again carries
    // no trace of having been hidden.
    const { owner_hidden: _hidden, ...rest } = work;
    const id = lowered(work.work_id);
    const next: V2JsonObject = {
      ...rest,
      is_private: false,
      snapshot_id: snapshot,
      published_snapshot_id: snapshot,
    };
    area.hiddenSnapshots.delete(id);
    // A fresh publication takes the present time. Showing a hidden work again keeps the earlier
    // time, since `hide` leaves `publishedAt` alone unless it forgets the work.
    if (freshPublication || !area.publishedAt.has(id)) area.publishedAt.set(id, nowIso());
    core.putWork(next);
    return next;
  };

  routes.get('/v2/works/:workId/publication-binding', (call) => {
    const { work } = area.owned(call);
    const held = binding(work);
    return ok({
      work_id: work.work_id,
      revision_id: held.revision,
      structured_version: held.structuredVersion,
      publication_epoch: held.epoch,
      publication_protocol: organizeFirst,
    });
  });

  routes.post('/v2/works/:workId/publication-operations', (call) => {
    const account = core.signedIn(call);
    const body = call.body;
    const requestId = body.request_id;
    check(isBackendId(requestId));
    const key = requestId.toLowerCase();
    // The path is part of the fingerprint, so the same body sent for another work under the same
    // request id counts as a different request and not as a repeat.
    const fingerprint = `${lowered(call.path)} ${canonicalJson(body)}`;
    const held = area.operations.get(key);
    // The replay is looked up before the source checks. The first run raised the epoch, so the
    // same body would now fail with `publication_source_changed`, though its publication went
    // through.
    if (held) {
      // The same request answers its first outcome again; another request under its id is refused.
      if (held.ownerId !== account.id || held.fingerprint !== fingerprint) {
        fail(409, 'publication_idempotency_conflict');
      }
      return ok(held.answer);
    }
    let work = core.ownWork(call, account);
    if (body.protocol !== organizeFirst && work.work_state !== 'planned') {
      fail(409, 'publication_upgrade_required');
    }
    const source = binding(work);
    const draft = body.draft;
    const expectedVersion = body.expected_structured_version;
    // Without a draft the version must match exactly. With a draft an older version passes too, as
    // the draft replaces the content: at current version 5, an expected 3 holds with a draft and
    // fails without one, while 6 fails either way.
    const versionHolds =
      expectedVersion === source.structuredVersion ||
      (isObject(draft) && typeof expectedVersion === 'number' && expectedVersion < source.structuredVersion);
    if (
      lowered(body.expected_revision_id) !== source.revision.toLowerCase() ||
      body.expected_publication_epoch !== source.epoch ||
      !versionHolds
    ) {
      fail(409, 'publication_source_changed');
    }
    // The draft is saved only once all source checks have passed, so a refused publication changes
    // nothing. `work` is replaced by the saved one, and the publication then carries the draft's
    // content and revision.
    if (isObject(draft)) work = area.saveStructured(work, draft);
    const snapshot = randomUUID();
    const content = objectOf(work.content);
    // The epoch goes up by one from the value read before the draft was saved. The category is
    // written into the content without a new revision; a body without a category object leaves the
    // content as it is.
    const published = makePublic(
      {
        ...work,
        publication_epoch: source.epoch + 1,
        content: isObject(body.category) ? { ...content, category: body.category } : content,
      },
      snapshot,
      true,
    );
    // The organisation that runs before the work goes public.
    const jobs = area.organizeJobs.get(lowered(work.work_id)) ?? [];
    // The job is recorded as already finished, and the organise route will answer it as the latest
    // one. Its suggested order is simply the media ids the published work has.
    jobs.push({
      job_id: randomUUID(),
      state: 'succeeded',
      trigger: 'publish',
      source_revision_id: published.revision_id,
      suggestion: { order: [...workMediaIds(published)] },
      created_at: nowIso(),
    });
    area.organizeJobs.set(lowered(work.work_id), jobs);
    const answer: V2JsonObject = {
      request_id: requestId,
      work_id: work.work_id,
      stage: 'public',
      organize_state: 'succeeded',
      credit_state: 'committed',
      snapshot_id: snapshot,
      updated_at: nowIso(),
    };
    // The outcome is stored last, so a request that failed on the way leaves its id free for
    // another try. The stored answer keeps its `updated_at`, and repeats get the very same object.
    area.operations.set(key, { ownerId: account.id, workId: lowered(work.work_id), fingerprint, answer });
    return ok(answer);
  });

  routes.get('/v2/works/:workId/publication-operations/:requestId', (call) => {
    const account = core.signedIn(call);
    const held = area.operations.get(call.id('requestId'));
    // An unknown request id, another account's operation and an operation of another work all give
    // the same 404, so the caller cannot tell which of them applies.
    if (!held || held.ownerId !== account.id || held.workId !== call.id('workId')) fail(404, 'not_found');
    return ok(held.answer);
  });

  // An app that still sends a publish intent is told to upgrade: publications go through
  // publication operations.
  routes.post('/v2/works/:workId/publish-intent', (call) => {
    area.owned(call);
    return fail(409, 'publication_upgrade_required');
  });

  /** One journalled publication commit of an own work, checked against its revision. */
  const commit = (
    call: BackendCall,
    apply: (work: V2JsonObject, account: BackendAccount) => V2JsonObject,
  ): FakeAnswer =>
    area.journalledOwn(call, (work, account) => {
      // The revision is compared before `apply` runs, so a stale commit leaves the work untouched.
      area.expectRevision(work, call.body.expected_revision_id, 'publication_source_changed');
      return area.receipt(call, apply(work, account));
    });

  /** Takes a work out of public view; `forget` also drops its snapshot (a withdrawal). */
  const hide = (work: V2JsonObject, forget: boolean): V2JsonObject => {
    const id = lowered(work.work_id);
    // All three publication fields come off the record first, and the branches below put back what
    // a hidden work keeps. The epoch stays in `rest`, so a later publication goes on counting from
    // it.
    const { snapshot_id: _snapshot, owner_hidden: _hidden, published_snapshot_id: published, ...rest } = work;
    const next: V2JsonObject = { ...rest, is_private: true };
    if (forget) {
      // With the snapshot gone from both the record and the map, `visibility/public` finds nothing
      // to show and asks for a publication operation.
      area.hiddenSnapshots.delete(id);
      area.publishedAt.delete(id);
    } else if (typeof published === 'string') {
      // The snapshot is remembered here so that `visibility/public` can bring back the same one
      // without a new publication.
      area.hiddenSnapshots.set(id, published);
      next.owner_hidden = true;
      next.published_snapshot_id = published;
    } else if (area.hiddenSnapshots.has(id)) {
      next.owner_hidden = true;
    }
    core.putWork(next);
    return next;
  };

  routes.post('/v2/works/:workId/visibility/private', (call) => commit(call, (work) => hide(work, false)));
  routes.post('/v2/works/:workId/withdraw', (call) => commit(call, (work) => hide(work, true)));
  routes.post('/v2/works/:workId/visibility/public', (call) =>
    commit(call, (work) => {
      // The revision alone is not enough here: a publication without a draft raises the epoch but
      // keeps the revision id, so only the epoch shows that one has happened in between.
      if (call.body.expected_publication_epoch !== binding(work).epoch)
        fail(409, 'publication_source_changed');
      const id = lowered(work.work_id);
      // A hidden work takes its remembered snapshot. A work that is still public falls back to its
      // own, which makes showing it again harmless to its snapshot and date.
      const snapshot =
        area.hiddenSnapshots.get(id) ?? (work.is_private === false ? work.published_snapshot_id : undefined);
      // A work never published needs a whole publication, not just its view turned on.
      if (typeof snapshot !== 'string') fail(409, 'publication_operation_required');
      return makePublic(work, snapshot, false);
    }),
  );
  routes.post('/v2/works/:workId/publish', (call) =>
    commit(call, (work) => {
      const previewId = call.body.preview_id;
      check(isBackendId(previewId));
      const preview = area.publicationPreviews.get(previewId.toLowerCase());
      if (!preview || lowered(preview.work_id) !== lowered(work.work_id)) fail(404, 'not_found');
      const content = objectOf(preview.content);
      // Only the title and introduction come from the preview; the other content is that of the
      // work as it stands.
      const shown = {
        ...work,
        publication_epoch: binding(work).epoch + 1,
        content: { ...objectOf(work.content), title: content.title, introduction: content.introduction },
      };
      // The preview's id becomes the public snapshot id, as previews are stored under their
      // `snapshot_id`.
      return makePublic(shown, previewId, true);
    }),
  );
  routes.post('/v2/works/:workId/public-history', (call) =>
    commit(call, (work) => {
      check(isBackendId(call.body.snapshot_id) && typeof call.body.open === 'boolean');
      return work;
    }),
  );

  routes.post('/v2/works/:workId/publication-preview', (call) =>
    area.journalledOwn(call, (work) => {
      area.expectRevision(work, call.body.expected_revision_id);
      const body = call.body;
      const content = objectOf(work.content);
      // `??` falls back to the work's own title only when none is sent. An empty or blank title is
      // kept and then refused below, while an empty introduction is allowed.
      const title = body.public_title ?? content.title;
      const introduction = body.public_introduction ?? content.introduction;
      const summary = body.revision_summary ?? '';
      check(typeof title === 'string' && title.trim() !== '' && typeof introduction === 'string');
      check(typeof summary === 'string');
      const materialIds = _selection(body.material_ids);
      const fieldIds = _selection(body.field_ids);
      const preview: V2JsonObject = {
        snapshot_id: randomUUID(),
        work_id: work.work_id,
        owner_id: work.owner_id,
        source_revision_id: work.revision_id,
        version: work.version,
        work_state: work.work_state,
        revision_summary: summary,
        content: {
          title,
          introduction,
          ...(content.category === undefined ? {} : { category: content.category }),
          materials: listOf(content.materials).filter((item) =>
            materialIds.has(lowered(objectOf(item).material_id)),
          ),
          fields: listOf(content.fields).filter((item) => fieldIds.has(lowered(objectOf(item).field_id))),
        },
        created_at: nowIso(),
      };
      // Making a preview leaves the work itself unchanged. The key is lowercased because `publish`
      // looks the preview up by its lowercased id.
      area.publicationPreviews.set(lowered(preview.snapshot_id), preview);
      return area.receipt(call, work, { publication_preview: preview });
    }),
  );
}

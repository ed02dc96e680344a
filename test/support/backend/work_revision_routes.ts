// An own work's structured view and saves, its AI organisation jobs, its revision history with
// restores, and the scores that gate tutorials and bookshelves.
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
import type { BackendContext } from './backend_module';
import {
  bookshelfMinScore,
  lowered,
  objectOf,
  tutorialMinScore,
  workMediaIds,
  type WorkArea,
} from './work_state';

/**
 * The comparison depends on key order: `{a, b}` and `{b, a}` with equal values count as different,
 * and such a draft is saved as a new version.
 */
function _sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function installWorkRevisionRoutes({ core, routes }: BackendContext, area: WorkArea): void {
  // Structured views --------------------------------------------------------------------

  routes.get('/v2/works/:workId/structured', (call) => ok(area.structuredView(area.owned(call).work)));
  routes.put('/v2/works/:workId/structured', (call) => {
    const { work } = area.owned(call);
    const { expected_version: expected, draft } = call.body;
    check(isObject(draft));
    const current = area.structuredView(work);
    // The version is compared before the drafts are, so even an unchanged draft is refused when it
    // is sent with an outdated version.
    if (expected !== current.version) fail(409, 'conflict');
    // The same draft again changes nothing: no new version, no new revision.
    if (_sameJson(draft, current.draft)) return ok(current);
    // `saveStructured` gives back the changed work, and the view is built anew from it so that the
    // answer holds the version the next save must quote.
    const next = area.saveStructured(work, draft);
    return ok(area.structuredView(next));
  });

  // Organisation ------------------------------------------------------------------------

  routes.get('/v2/works/:workId/organize', (call) => {
    const { work } = area.owned(call);
    const jobs = area.organizeJobs.get(lowered(work.work_id)) ?? [];
    // Jobs are appended, so the last one is the newest. Publications add theirs to the same list,
    // so the latest job may have the trigger `publish`. A work without jobs answers null.
    return ok({ latest: jobs[jobs.length - 1] ?? null });
  });
  routes.post('/v2/works/:workId/organize', (call) => {
    const { work } = area.owned(call);
    const { request_id: requestId, expected_revision_id: expected, trigger } = call.body;
    check(isBackendId(requestId) && typeof trigger === 'string');
    const jobs = area.organizeJobs.get(lowered(work.work_id)) ?? [];
    // One request id starts one job: a repeat after a lost answer answers the same job.
    const held = jobs.find((job) => lowered(job.request_id) === requestId.toLowerCase());
    // The repeat is answered before the revision check, so it still finds its job after the work
    // has moved on to a newer revision.
    if (held) return ok({ ...held, work_id: work.work_id });
    area.expectRevision(work, expected);
    const job: V2JsonObject = {
      job_id: randomUUID(),
      request_id: requestId.toLowerCase(),
      state: 'succeeded',
      trigger,
      source_revision_id: work.revision_id,
      suggestion: { order: [...workMediaIds(work)] },
      created_at: nowIso(),
    };
    jobs.push(job);
    // For a work's first job the list is a new array that the map does not hold yet; without this
    // line the job would be lost.
    area.organizeJobs.set(lowered(work.work_id), jobs);
    // `work_id` is added to the answer but not stored on the job. The repeat above adds it as
    // well, so both answers have the same shape.
    return ok({ ...job, work_id: work.work_id });
  });

  // Revisions ---------------------------------------------------------------------------

  const summary = (revision: V2JsonObject, work: V2JsonObject): V2JsonObject => ({
    revision_id: revision.revision_id,
    version: revision.version,
    work_state: revision.work_state ?? work.work_state,
    recorded_at: revision.recorded_at,
  });
  /** The work's history newest first, without the revisions its owner hid. */
  const shown = (work: V2JsonObject): V2JsonObject[] =>
    area
      .history(work)
      .reverse()
      .filter(
        (revision) => !area.deletedRevisions.has(`${lowered(work.work_id)}|${lowered(revision.revision_id)}`),
      );
  // The search covers the full history, hidden revisions included, so these can still be opened,
  // compared, restored or unhidden by id. A value that is not a string, such as a missing query
  // parameter, finds nothing.
  const find = (work: V2JsonObject, revisionId: unknown): V2JsonObject | undefined =>
    typeof revisionId === 'string'
      ? area.history(work).find((revision) => lowered(revision.revision_id) === revisionId.toLowerCase())
      : undefined;
  const envelope = (work: V2JsonObject) => ({ work_id: work.work_id, owner_id: work.owner_id });

  routes.get('/v2/works/:workId/revisions', (call) => {
    const { work } = area.owned(call);
    // Each title comes from the revision's own content, so older entries keep the title they had
    // then.
    return ok(
      shown(work).map((revision) => ({
        ...summary(revision, work),
        title: objectOf(revision.content).title,
        current: lowered(revision.revision_id) === lowered(work.revision_id),
      })),
    );
  });
  routes.put('/v2/works/:workId/revisions/:revisionId/deleted', (call) => {
    const { work } = area.owned(call);
    const revisionId = call.id('revisionId');
    const deleted = call.body.deleted;
    check(typeof deleted === 'boolean');
    if (!find(work, revisionId)) fail(404, 'not_found');
    // The current revision is the work itself: it cannot leave its own history.
    if (revisionId === lowered(work.revision_id)) fail(409, 'conflict');
    // Hiding only puts a key in a set and erases nothing, so sending `deleted: false` brings the
    // revision back. The key must have the same form as the one `shown` builds: both ids in lower
    // case, joined by a bar.
    const key = `${lowered(work.work_id)}|${revisionId}`;
    if (deleted) area.deletedRevisions.add(key);
    else area.deletedRevisions.delete(key);
    return ok({ work_id: work.work_id, revision_id: revisionId, deleted });
  });

  const base = '/v2/works/revisions/works/:workId';
  const timeline = (call: BackendCall) => {
    const { work } = area.owned(call);
    const items = shown(work).map((revision) => summary(revision, work));
    // The current revision id stands beside the page, so the client knows it even when the page
    // does not contain that revision.
    return ok({ ...envelope(work), current_revision_id: work.revision_id, ...page(items, call.query) });
  };
  routes.get(`${base}/timeline`, timeline);
  // The history's own address answers its first page, as the timeline does.
  routes.get(base, timeline);
  routes.get(`${base}/versions/:revisionId`, (call) => {
    const { work } = area.owned(call);
    const revision = find(work, call.id('revisionId'));
    if (!revision) fail(404, 'not_found');
    return ok({
      ...envelope(work),
      revision: {
        ...summary(revision, work),
        content: revision.content ?? {},
        material_use_declarations: listOf(revision.material_use_declarations),
      },
      process_records: listOf(revision.process_records),
    });
  });
  routes.get(`${base}/compare`, (call) => {
    const { work } = area.owned(call);
    const from = find(work, call.query.get('from_revision_id'));
    const to = find(work, call.query.get('to_revision_id'));
    if (!from || !to) fail(404, 'not_found');
    const [before, after] = [objectOf(from.content), objectOf(to.content)];
    // The ids keep their stored spelling for the answer, while the sets below hold lowercased
    // copies for the comparison.
    const ids = (revision: V2JsonObject) =>
      listOf(objectOf(revision.content).materials).map((m) => objectOf(m).material_id);
    const fromIds = new Set(ids(from).map(lowered));
    const toIds = new Set(ids(to).map(lowered));
    // Additions come first, then removals. Going from materials a, b to b, c gives c as added and
    // a as removed; b is left out, and a mere change of order gives an empty list.
    const materials = [
      ...ids(to)
        .filter((id) => !fromIds.has(lowered(id)))
        .map((id) => ({ material_id: id, change: 'added' })),
      ...ids(from)
        .filter((id) => !toIds.has(lowered(id)))
        .map((id) => ({ material_id: id, change: 'removed' })),
    ];
    return ok({
      ...envelope(work),
      from_revision_id: from.revision_id,
      to_revision_id: to.revision_id,
      from_version: from.version,
      to_version: to.version,
      title: { before: before.title, after: after.title },
      introduction: { before: before.introduction, after: after.introduction },
      materials,
      fields: [],
      process_records: [],
      process_record_order: {},
    });
  });

  routes.post(`${base}/restore-preview`, (call) =>
    area.journalledOwn(call, (work) => {
      area.expectRevision(work, call.body.expected_revision_id);
      const target = find(work, call.body.target_revision_id);
      if (!target) fail(404, 'not_found');
      // The preview holds clones, so later changes to the revision's content cannot reach it. A
      // work at version 2 gets `next_version` 3, and one without a version counts as 1 and gets 2.
      // The work itself is not changed.
      const preview: V2JsonObject = {
        ...envelope(work),
        preview_id: randomUUID(),
        expected_revision_id: work.revision_id,
        target_revision_id: target.revision_id,
        required_author_review_field_ids: [],
        locked_field_changes: [],
        content: structuredClone(target.content ?? {}),
        process_records: structuredClone(listOf(target.process_records)),
        next_version: Number(work.version ?? 1) + 1,
        target_version: target.version,
        work_state: work.work_state,
        created_at: nowIso(),
      };
      area.restorePreviews.set(String(preview.preview_id), preview);
      return area.receipt(call, work, { restore_preview: preview });
    }),
  );
  routes.post(`${base}/restore`, (call) =>
    area.journalledOwn(call, (work) => {
      const previewId = call.body.preview_id;
      // A malformed preview id is treated like an unknown one and ends in the same 422 as a
      // missing confirmation or a preview of another work.
      const preview = isBackendId(previewId) ? area.restorePreviews.get(previewId.toLowerCase()) : undefined;
      if (!preview || lowered(preview.work_id) !== lowered(work.work_id) || call.body.confirmed !== true) {
        fail(422, 'restore_confirmation_required');
      }
      // This checks what the client has seen, the next call what the preview was made from. If a
      // preview was made at revision A and an edit then led to B, a request quoting B passes here
      // and fails there.
      area.expectRevision(work, call.body.expected_revision_id);
      // A preview made over an older revision no longer says what the restore would do.
      area.expectRevision(work, preview.expected_revision_id);
      // A restore moves forward: the old content becomes a new version on top, and the versions in
      // between stay in the history. The content is cloned again so that the work does not share
      // objects with the preview.
      const restored = area.nextVersion(work, {
        content: structuredClone(preview.content),
        process_records: structuredClone(listOf(preview.process_records)),
      });
      area.syncStructured(restored);
      area.saveVersion(work, restored);
      // A preview serves one restore. It is dropped only after all checks and the save, so a
      // refused restore can be tried again with it, while a new request after a successful one
      // gets the 422.
      area.restorePreviews.delete(String(preview.preview_id));
      return area.receipt(call, restored, { restore_preview: null });
    }),
  );

  // Scores ------------------------------------------------------------------------------

  /** A work the caller may read: public, or their own. */
  const readable = (call: BackendCall): V2JsonObject => {
    const id = call.id('workId');
    const work = core.work(id);
    const viewer = core.viewer(call);
    // A guest has no viewer and so never counts as the owner; only public works are left for them.
    const own =
      work !== undefined && viewer !== undefined && lowered(work.owner_id) === viewer.id.toLowerCase();
    // A missing work and a private work of someone else give the same 404, so the answer does not
    // tell that the private one exists.
    if (!work || (!own && !core.isPublic(id))) fail(404, 'not_found');
    return work;
  };

  routes.get('/v2/works/:workId/ai-metrics', (call) => {
    const work = readable(call);
    const photos = workMediaIds(work).size;
    const records = listOf(work.process_records).length;
    // Two photos and one process record give a difficulty of 1 + 2 + 1 = 4 and a time of 45 * 2 =
    // 90 minutes. Difficulty stops at 5, and a work with neither still gets 1 and 45.
    return ok({
      work_id: work.work_id,
      metrics: { difficulty: Math.min(5, 1 + photos + records), time_spent_minutes: 45 * (1 + records) },
    });
  });
  routes.get('/v2/works/:workId/tutorial-score', (call) => {
    const id = call.id('workId');
    const work = core.work(id);
    // Unlike `readable`, this makes no exception for the owner: a work that is not public has no
    // tutorial score here, even for its maker.
    if (!work || !core.isPublic(id)) fail(404, 'not_found');
    return ok({ work_id: work.work_id, score: area.scoreOf(work), min_score: tutorialMinScore });
  });
  // A score at the minimum is enough to pass. A private work can therefore have no shortfalls and
  // still not be listed, as listing also needs it to be public. Below the minimum both shortfalls
  // are named together.
  const gate = (work: V2JsonObject): V2JsonObject => {
    const score = area.scoreOf(work);
    const requested = area.rescoreRequests.get(lowered(work.work_id));
    return {
      work_id: work.work_id,
      score,
      min_score: tutorialMinScore,
      listed: work.is_private === false && score >= tutorialMinScore,
      removed: false,
      shortfalls: score >= tutorialMinScore ? [] : [{ dimension: 'photos' }, { dimension: 'process' }],
      rescore_requested_at: requested ?? null,
    };
  };
  routes.get('/v2/works/:workId/tutorial-gate', (call) => ok(gate(area.owned(call).work)));
  routes.post('/v2/works/:workId/tutorial-gate/rescore', (call) => {
    const { work } = area.owned(call);
    const id = lowered(work.work_id);
    // A second request while one waits changes nothing.
    if (!area.rescoreRequests.has(id)) area.rescoreRequests.set(id, nowIso());
    // The gate is built after the request was noted, so the answer already carries its time. A
    // repeated request answers the time of the first.
    return ok(gate(work));
  });
  routes.get('/v2/works/:workId/bookshelf-eligibility', (call) => {
    // Being signed in comes first, so a guest is turned away here even for a public work that
    // `readable` would let them see.
    core.signedIn(call);
    const work = readable(call);
    return ok({ work_id: work.work_id, score: area.scoreOf(work), min_score: bookshelfMinScore });
  });
}

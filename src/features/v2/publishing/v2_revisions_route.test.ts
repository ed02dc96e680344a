/*
 * Checks that a revisions route opens only when name and argument agree. The work's own name with
 * a V2Work opens it; the same work as plain JSON fails the instance check, and a name built from
 * another id is refused even with a genuine V2Work.
 */
import { describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { receiptWork, revisionContent, revisionIds } from '../../../../test/support/revision_builders';
import { V2Work } from '../api/v2_work';
import { v2GenerateRoute } from '../app/v2_routes';
import { v2IsRevisionsRoute, v2RevisionsRouteName } from './v2_revisions_route';

const work = V2Work.fromJson(receiptWork(revisionIds[0] ?? '', 1, revisionContent('Oak shelf')));

describe('the revisions route', () => {
  it('opens for the name of the very work it is given, and for nothing else', () => {
    const { runtime } = makeRuntime();
    const name = v2RevisionsRouteName(work.workId);
    expect(name).toBe(`/v2/works/${work.workId}/revisions`);
    expect(v2GenerateRoute(runtime, { name, arguments: work })).toBeDefined();
    expect(v2GenerateRoute(runtime, { name, arguments: work.toJson() })).toBeUndefined();
    expect(v2IsRevisionsRoute(v2RevisionsRouteName(revisionIds[1] ?? ''), work)).toBe(false);
    runtime.dispose();
  });
});

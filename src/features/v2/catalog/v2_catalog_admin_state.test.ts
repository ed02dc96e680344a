/*
 * Drives V2CatalogAdminState against a fake server to pin down when a write is followed by a
 * reload. The routes keep the proposal's state in a closure, so an approval becomes visible only
 * if the list is fetched again. Both tests wait for the first load, decide on the one proposal and
 * then compare error, state and requests.
 */
import { describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import type { FakeRequest } from '../../../../test/support/fake_server';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson } from '../api/v2_models';
import { V2CatalogAdminState, v2ProposalState } from './v2_catalog_admin_state';

const runtimes = signedInRuntimes({ initialized: true });

/**
 * decide() returns without a request unless the proposal id passes isV2Id, so this has to be a
 * well-formed UUID.
 */
const proposalId = '3a4b5c6d-7e8f-4a9b-8c0d-1e2f3a4b5c6d';
const sourceId = '4b5c6d7e-8f9a-4b0c-9d1e-2f3a4b5c6d7e';
const targetId = '5c6d7e8f-9a0b-4c1d-8e2f-3a4b5c6d7e8f';

function proposal(state: string) {
  return {
    source: 'trusted_ai',
    receipt: {
      state,
      suggestion: {
        proposal_id: proposalId,
        source_id: sourceId,
        source_version: 1,
        target_id: targetId,
        target_version: 2,
        field_mapping: {},
        rationale: 'Same thing, two names',
      },
    },
  };
}

/** A manager's catalog with one proposal, whose state the approve route moves on. */
function serveCatalog() {
  const server = runtimes.server;
  let state = 'proposed';
  let failList = false;
  const approvals: FakeRequest[] = [];
  server.on('GET', '/v2/admin/catalog/capabilities', {
    json: { can_manage_catalog: true, catalog_version: 7 },
  });
  // A function, so each request sees the current state and failList; a fixed answer would hide
  // whether a reload took place.
  server.on('GET', '/v2/admin/catalog/merge-proposals', () =>
    failList
      ? { status: 503, json: { error: 'service_unavailable' } }
      : { json: { items: [proposal(state)], next_cursor: null } },
  );
  server.on('GET', /^\/v2\/works\/catalog\/categories\//, {
    json: { definition: { label: 'Bowl', fields: [] } },
  });
  server.on('POST', `/v2/admin/catalog/merge-proposals/${proposalId}/approve`, (request) => {
    approvals.push(request);
    state = 'approved';
    const body = objectJson(request.json);
    return { json: { action_id: body.action_id, action_charged_points: 0, proposal_id: proposalId } };
  });
  return {
    approvals,
    failList: (fail: boolean) => {
      failList = fail;
    },
  };
}

describe('V2CatalogAdminState', () => {
  it('reloads after an approval that succeeds, even when an earlier load had failed', async () => {
    const catalog = serveCatalog();
    const { runtime } = runtimes.start();
    const admin = new V2CatalogAdminState(runtime);
    admin.start();
    try {
      // start() does not hand out the promise of its load, hence the polling. load() sets the
      // proposals and clears busy without an await between them, so busy is already false here.
      await expect.poll(() => admin.proposals.length).toBe(1);
      expect(admin.busy).toBe(false);
      expect(v2ProposalState(admin.proposals[0] ?? {})).toBe('proposed');

      // A later load fails: its error shows, the proposal stays as it was.
      catalog.failList(true);
      // Only the list answers 503; capabilities still succeed. As the status is neither 401 nor
      // 403, canManage and the proposals survive and the page stays writable.
      await admin.load();
      expect(admin.error).toBeInstanceOf(V2ApiException);
      expect(admin.writable).toBe(true);

      catalog.failList(false);
      const item = admin.proposals[0] ?? {};
      // The old 503 error is still set at this point, and write() does not clear it. The reload
      // must depend on this write's own outcome alone.
      await admin.decide(item, false, '');
      expect(catalog.approvals).toHaveLength(1);
      expect(catalog.approvals[0]?.json).toMatchObject({ expected_catalog_version: 7 });
      // The approved proposal reads "approved" (no approve button any more), and the old error is gone.
      expect(v2ProposalState(admin.proposals[0] ?? {})).toBe('approved');
      expect(admin.error).toBeUndefined();
      expect(admin.pending).toEqual([]);
      expect(admin.busy).toBe(false);
    } finally {
      admin.stop();
    }
  });

  it('does not reload after a write that failed, and keeps its error', async () => {
    serveCatalog();
    // Registered after serveCatalog's approve route for the same path, and has to take precedence
    // over it.
    runtimes.server.on('POST', `/v2/admin/catalog/merge-proposals/${proposalId}/approve`, {
      status: 409,
      json: { error: 'catalog_version_conflict' },
    });
    const { runtime } = runtimes.start();
    const admin = new V2CatalogAdminState(runtime);
    admin.start();
    try {
      await expect.poll(() => admin.proposals.length).toBe(1);
      const lists = () =>
        runtimes.server.requests.filter((request) => request.path === '/v2/admin/catalog/merge-proposals')
          .length;
      // Counted after the first load, so any increase would come from the write.
      const before = lists();
      await admin.decide(admin.proposals[0] ?? {}, false, '');
      expect(admin.error).toMatchObject({ status: 409, error: 'catalog_version_conflict' });
      // A reload would have added a list request and also wiped the 409 error checked above.
      expect(lists()).toBe(before);
      expect(v2ProposalState(admin.proposals[0] ?? {})).toBe('proposed');
    } finally {
      admin.stop();
    }
  });
});

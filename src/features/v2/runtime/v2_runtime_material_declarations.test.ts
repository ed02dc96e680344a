/*
 * Runs the material-use and own-source declarations end to end, from a signed-in runtime to a fake
 * server and back. Each test builds a work from shared ids, so that the work, the request path and
 * the receipt agree, then calls the runtime and looks at what was sent, what came back and what is
 * left in the journal. A refused call must leave no trace, while an accepted or recovered one must
 * end with an empty journal. Answers have to be registered on the server before the call that
 * needs them.
 */
import { describe, expect, it } from 'vitest';
import type { FakeRequest } from '../../../../test/support/fake_server';
import { accountA } from '../../../../test/support/journal_support';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { wireWork } from '../../../../test/support/work_builders';
import { V2ApiException } from '../api/v2_api_errors';
import { V2PendingAction } from '../api/store/v2_drafts';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';

const runtimes = signedInRuntimes();
const server = () => runtimes.server;

const workId = '2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f6a';
const revisionId = '3e4f5a6b-7c8d-4e9f-8a1b-2c3d4e5f6a7b';
const ownId = '4f5a6b7c-8d9e-4f0a-9b2c-3d4e5f6a7b8c';
const referenceId = '5a6b7c8d-9e0f-4a1b-8c3d-4e5f6a7b8c9d';
const declarationsPath = `/v2/works/${workId}/material-use-declarations`;

/**
 * One material may be granted and the other may not: a true flag is accepted for the own one and
 * refused for the reference-only one.
 */
const materials: V2JsonObject[] = [
  {
    material_id: ownId,
    kind: 'image',
    authorship: 'own',
    public_use_declared: false,
    compilation_use_declared: false,
  },
  {
    material_id: referenceId,
    kind: 'external_link',
    authorship: 'reference_only',
    public_use_declared: false,
    compilation_use_declared: false,
  },
];

/**
 * Overrides are spread last and replace whole top-level fields, so a test that passes its own
 * content also replaces the materials.
 */
function workJson(overrides: V2JsonObject = {}): V2JsonObject {
  return wireWork({
    work_id: workId,
    owner_id: accountA,
    is_private: true,
    revision_id: revisionId,
    content: { title: 'Lamp', introduction: '', materials, fields: [] },
    ...overrides,
  });
}

/** The receipt of a correct server: a new revision carrying the declarations. */
function declarationReceipt(body: V2JsonObject): V2JsonObject {
  // One new id serves as the work's next revision and as the revision of every declaration in it,
  // while source_revision_id keeps the revision the request was based on.
  const next = newV2Id();
  // The receipt lists declarations by ascending material id, whatever order they were sent in: the
  // id starting with 4f comes before the one starting with 5a.
  const declared = (body.declarations as V2JsonObject[])
    .map((declaration): V2JsonObject => ({
      ...declaration,
      declared_by: accountA,
      source_revision_id: body.expected_revision_id,
      declaration_revision_id: next,
      recorded_at: '2024-05-01T12:00:00Z',
    }))
    .sort((a, b) => (String(a.material_id) < String(b.material_id) ? -1 : 1));
  return {
    action_id: body.action_id,
    action_charged_points: 0,
    work: workJson({ revision_id: next, version: 2, material_use_declarations: declared }),
  };
}

/**
 * The answer is computed from the request because the action id is created inside the send, so a
 * test cannot know it beforehand.
 */
function acceptDeclarations(): void {
  server().on('POST', declarationsPath, (request: FakeRequest) => ({
    json: declarationReceipt(request.json as V2JsonObject),
  }));
}

/**
 * A promise that resolves becomes undefined here, which is no V2ApiException, so a call that
 * wrongly succeeds fails the test instead of passing unnoticed.
 */
async function failure(run: Promise<unknown>): Promise<[number, string]> {
  const error: unknown = await run.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof V2ApiException)) throw new Error(`expected a V2ApiException, got ${String(error)}`);
  return [error.status, error.error];
}

/**
 * The flags are typed unknown so that a case can pass a value that is no boolean.
 */
const declare = (id: string, publicUse: unknown, compilationUse: unknown) => ({
  material_id: id,
  public_use_declared: publicUse,
  compilation_use_declared: compilationUse,
});

describe('material-use declarations', () => {
  // Each case stops at a different check. In the duplicate case the first entry passes and puts
  // its id in the seen set, and the second is refused for that id although its flags are valid.
  it.each([
    ['a reference-only material declared for public use', [declare(referenceId, true, false)]],
    ['a reference-only material declared for compilations', [declare(referenceId, false, true)]],
    ['the same material twice', [declare(ownId, true, true), declare(ownId, false, false)]],
    ['a flag that is no boolean', [declare(ownId, 'yes', false)]],
    ['a material the work does not have', [declare(newV2Id(), true, true)]],
    ['no declaration at all', []],
  ])('refuses %s before anything is sent', async (_case, declarations) => {
    const { runtime } = runtimes.start();
    expect(await failure(runtime.declareMaterialUse(V2Work.fromJson(workJson()), declarations))).toEqual([
      422,
      'invalid_input',
    ]);
    // Both must be empty: validation comes before the journalled write, so a refused input leaves
    // neither a request nor a record that recovery would later pick up.
    expect(server().requests).toEqual([]);
    expect(await runtime.drafts.actions(accountA)).toEqual([]);
  });

  it('sends a valid declaration, validates its receipt and settles its journal record', async () => {
    const { runtime } = runtimes.start();
    acceptDeclarations();
    // The extra note must not reach the server, since each entry is rebuilt from its three known
    // keys.
    const declarations = [
      { ...declare(ownId, true, true), note: 'dropped' },
      declare(referenceId, false, false),
    ];

    const work = await runtime.declareMaterialUse(V2Work.fromJson(workJson()), declarations);

    const body = server().requests[0]?.json as V2JsonObject;
    expect([body.expected_revision_id, body.confirmed, body.declarations]).toEqual([
      revisionId,
      true,
      [declare(ownId, true, true), declare(referenceId, false, false)],
    ]);
    expect(work.version).toBe(2);
    expect(work.effectiveMaterialUse(ownId)).toEqual({
      publicUseDeclared: true,
      compilationUseDeclared: true,
    });
    // A settled write has to clear both traces, the journal record and the path marked as in
    // flight, and the new revision has to be in the runtime's own list.
    expect(await runtime.drafts.actions(accountA)).toEqual([]);
    expect(runtime.pendingMaterialUse(work)).toBeUndefined();
    expect(runtime.materialUseInFlight(work)).toBe(false);
    expect(runtime.mine[0]?.revisionId).toBe(work.revisionId);
  });

  it('refuses the declaration of another account work', async () => {
    const { runtime } = runtimes.start();
    // A fresh owner id makes the work not editable by the signed-in account, which is checked
    // before the ids and the declarations.
    const foreign = V2Work.fromJson(workJson({ owner_id: newV2Id() }));
    expect(await failure(runtime.declareMaterialUse(foreign, [declare(ownId, true, true)]))).toEqual([
      403,
      'forbidden',
    ]);
  });

  it('declares the first own source of a work that has no sources yet', async () => {
    const { runtime } = runtimes.start();
    server().on('POST', `/v2/works/${workId}/material-source-declarations`, (request: FakeRequest) => {
      const body = request.json as V2JsonObject;
      return {
        json: {
          action_id: body.action_id,
          action_charged_points: 0,
          work: workJson({
            revision_id: newV2Id(),
            version: 2,
            material_sources: [{ material_id: ownId, kind: 'own' }],
          }),
        },
      };
    });
    const work = V2Work.fromJson(workJson());
    // This list is the precondition of the call below: an id outside it is refused. The
    // reference-only material is not in it.
    expect(work.ownMaterialsNeedingSource()).toEqual([ownId]);

    const declared = await runtime.declareOwnMaterialSources(work, [ownId]);

    expect((server().requests[0]?.json as V2JsonObject).declarations).toEqual([
      { material_id: ownId, kind: 'own', source_url: null, attribution: null },
    ]);
    expect(declared.ownMaterialsNeedingSource()).toEqual([]);
    // The returned work now names a source for this material, so repeating the declaration on it
    // is invalid input.
    expect(await failure(runtime.declareOwnMaterialSources(declared, [ownId]))).toEqual([
      422,
      'invalid_input',
    ]);
  });

  it('recovers a declaration left in the journal by its action id', async () => {
    const { runtime } = runtimes.start();
    const work = V2Work.fromJson(workJson());
    const id = newV2Id();
    // The record has the shape an interrupted send leaves behind: its id is repeated as action_id
    // in the body.
    const action = new V2PendingAction({
      id,
      ownerId: accountA,
      method: 'POST',
      path: declarationsPath,
      body: {
        action_id: id,
        expected_revision_id: revisionId,
        confirmed: true,
        declarations: [declare(ownId, true, false)],
      },
    });
    // The pending declaration is looked up in the runtime's loaded actions, so the saved record
    // has to be reloaded first.
    await runtime.drafts.saveAction(action);
    await runtime.reloadLocal();
    expect(runtime.pendingMaterialUse(work)?.id).toBe(id);
    // Same id, owner and body, but the path names another work. The work id is read from the path,
    // so recovery for this work is refused.
    const other = new V2PendingAction({
      ...action,
      path: `/v2/works/${newV2Id()}/material-use-declarations`,
    });
    expect(await failure(runtime.recoverMaterialUse(work, other))).toEqual([403, 'forbidden']);
    // Recovery asks for the result by action id; no POST answer is registered, so sending the
    // declaration again would not succeed.
    server().on('GET', `/v2/works/actions/${id}`, { json: declarationReceipt(action.body) });

    const recovered = await runtime.recoverMaterialUse(work, action);

    expect(recovered.effectiveMaterialUse(ownId)).toEqual({
      publicUseDeclared: true,
      compilationUseDeclared: false,
    });
    expect(await runtime.drafts.actions(accountA)).toEqual([]);
    expect(runtime.pendingMaterialUse(work)).toBeUndefined();
  });

  it('answers no declaration in flight for a public record of the owner work', () => {
    const { runtime } = runtimes.start();
    // The path is marked by hand, so no request has to be kept open. Both questions below look at
    // this same path, and the public record gets false because it is not editable.
    runtime.materialUsePathsInFlight.add(declarationsPath);
    expect(runtime.materialUseInFlight(V2Work.fromJson(workJson()))).toBe(true);
    expect(runtime.materialUseInFlight(V2Work.fromJson(workJson({ is_private: false })))).toBe(false);
  });
});

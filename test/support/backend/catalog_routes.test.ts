// The local back-end's catalog over real HTTP: categories and their versions, the search of works,
// the comparison and unit answers the app accepts, and the managers' journalled writes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { scenarioWork } from './scenario_works';
import { annAccount, boAccount } from './backend_seed_accounts';
import { seededCatalog } from './catalog_seed';
import { seedWorkIds } from './work_seed';
import { ann, bo, mo } from './backend_test_client';
import { EconomyTestBackend, newId } from './economy_test_support';

let server: EconomyTestBackend;
/**
 * The ids are made once per run, while the works behind them are stored afresh before each test
 * under the same ids.
 */
const works = { bench: newId(), shelf: newId(), stool: newId() };

beforeAll(async () => {
  server = await EconomyTestBackend.start();
});
afterAll(() => server.close());
// Each test starts from the seeded catalog plus three works: two public ones by different owners,
// and a private shelf that belongs to ann.
beforeEach(() => {
  server.fresh();
  const core = server.backend.core;
  const bench = scenarioWork(works.bench, boAccount.id, 'Zelkova garden bench', 'completed', true);
  // The category goes inside content because the route looks there first, before any category on
  // the work itself.
  (bench.content as V2JsonObject).category = { category_id: seededCatalog.joineryId };
  // The bench is measured in metres and the stool below in millimetres under the same label, so
  // comparing them has to convert one of the two.
  (bench.content as V2JsonObject).fields = [{ label: 'Length', quantity: '1.2', unit: 'm' }];
  const stool = scenarioWork(works.stool, annAccount.id, 'Three-legged stool', 'completed', true);
  (stool.content as V2JsonObject).fields = [{ label: 'Length', quantity: '400', unit: 'mm' }];
  core.putWork(bench);
  core.putWork(stool);
  core.putWork(scenarioWork(works.shelf, annAccount.id, 'Yew wall shelf', 'completed', false));
});

/**
 * Kind and limit are fixed here; the caller's query must bring scope and q, since a missing scope
 * is refused with 422. An undefined who sends the request without a signed-in account.
 */
const _search = (who: string | undefined, query: string) =>
  server.call(who, 'GET', `/v2/works/catalog/search?kind=all&limit=20&${query}`);

/**
 * Keeps the order of the answer, so a toEqual on the result also checks the sorting when there is
 * more than one work.
 */
function _ids(answer: { json: V2JsonObject }): unknown[] {
  return (answer.json.items as V2JsonObject[]).map((item) => item.work_id);
}

describe('categories', () => {
  it('lists the presets and the seeded categories, finds them by name and keeps every version', async () => {
    const all = await server.call(undefined, 'GET', '/v2/works/catalog/categories?q=&limit=20');
    expect(all.json.catalog_version).toBe(seededCatalog.catalogVersion);
    // Categories are listed in the order they were stored, so the two presets come first because
    // the seed gives them first.
    expect((all.json.items as V2JsonObject[]).slice(0, 2)).toMatchObject([
      { category_id: 'woodwork', label: 'Woodwork', labels: { en: 'Woodwork' } },
      { category_id: 'textiles', label: 'Textiles', labels: { en: 'Textiles' } },
    ]);
    // A search word matches from the start of a name's word, so "furn" is enough to find
    // Furniture.
    const found = await server.call(undefined, 'GET', '/v2/works/catalog/categories?q=furn&limit=20');
    expect((found.json.items as V2JsonObject[]).map((item) => item.category_id)).toEqual([
      seededCatalog.furnitureId,
    ]);
    const path = `/v2/works/catalog/categories/${seededCatalog.furnitureId}`;
    // Without a version the route answers with the latest definition, here the second; version 1
    // can still be read and has its single field.
    expect((await server.call(undefined, 'GET', path)).json).toMatchObject({ version: 2 });
    const first = await server.call(undefined, 'GET', `${path}?version=1`);
    expect((first.json.definition as V2JsonObject).fields).toHaveLength(1);
    const versions = await server.call(undefined, 'GET', `${path}/versions?limit=20`);
    // The version list runs newest first, the reverse of the order in which versions are stored.
    expect((versions.json.items as V2JsonObject[]).map((item) => item.version)).toEqual([2, 1]);
    // 7 is a well-formed version that does not exist, hence 404; text that is not a number would
    // get 422 instead.
    expect((await server.call(undefined, 'GET', `${path}?version=7`)).status).toBe(404);
    expect((await server.call(undefined, 'GET', '/v2/works/catalog/categories/no-such')).status).toBe(404);
  });
});

describe('search and comparison', () => {
  it('finds public works by a word of the title and the owner her private ones', async () => {
    // Every search word must begin some word of the title, but they need not be neighbours:
    // "garden" stands between these two.
    expect(_ids(await _search(undefined, 'scope=public&q=zelkova%20bench'))).toEqual([works.bench]);
    expect(_ids(await _search(undefined, 'scope=public&q=ZELK'))).toEqual([works.bench]);
    // The shelf is private, so a public search misses it for everyone, and the mine scope shows it
    // to ann but not to bo.
    expect(_ids(await _search(bo, 'scope=public&q=yew'))).toEqual([]);
    expect(_ids(await _search(ann, 'scope=mine&q=yew'))).toEqual([works.shelf]);
    expect(_ids(await _search(bo, 'scope=mine&q=yew'))).toEqual([]);
    // Only the mine scope needs an account, so the same anonymous caller gets 401 here but results
    // from a public search.
    expect((await _search(undefined, 'scope=mine&q=')).status).toBe(401);
    expect((await _search(undefined, 'scope=everyone&q=')).status).toBe(422);
    // An empty q yields no words to match, so the category alone decides; of the public works only
    // the bench is filed under Joinery.
    expect(_ids(await _search(undefined, `scope=public&q=&category_id=${seededCatalog.joineryId}`))).toEqual([
      works.bench,
    ]);
  });

  it('finds as tutorials the public works whose AI score reaches the minimum, with the scores the work pages show', async () => {
    const search = (kind: string) =>
      server.call(
        undefined,
        'GET',
        `/v2/works/catalog/search?scope=public&q=&kind=${kind}&limit=20&cards=true`,
      );
    const tutorials = await search('tutorial');
    expect(tutorials.json.tutorial_min_score).toBe(7);
    // arrayContaining allows further tutorials in the seed; the test insists only on these three
    // and on the clay cup being left out.
    expect(_ids(tutorials)).toEqual(
      expect.arrayContaining([seedWorkIds.cedarChest, seedWorkIds.cherryBoard, seedWorkIds.copperLantern]),
    );
    expect(_ids(tutorials)).not.toContain(seedWorkIds.clayCup);
    const page = `/v2/works/${seedWorkIds.cedarChest}/tutorial-score`;
    const shown = (await server.call(undefined, 'GET', page)).json.score;
    // The search keys its scores by work_id, and the value must be the same number that the work's
    // own score page gives.
    expect((tutorials.json.tutorial_scores as V2JsonObject)[seedWorkIds.cedarChest]).toBe(shown);
    // The kinds work and tutorial exclude each other, so a work found under one must be missing
    // from the other.
    const plain = _ids(await search('work'));
    expect(plain).toContain(seedWorkIds.clayCup);
    expect(plain).not.toContain(seedWorkIds.cedarChest);
  });

  it('compares visible works field by field, free of charge, and refuses a private one', async () => {
    const body = { work_ids: [works.bench, works.stool], scope: 'public' };
    const answer = await server.call(undefined, 'POST', '/v2/works/catalog/comparisons', body);
    expect(answer.json.action_charged_points).toBe(0);
    expect((answer.json.works as V2JsonObject[]).map((work) => work.work_id)).toEqual(body.work_ids);
    // The first known unit in the row, the bench's metre, becomes the unit for all its cells: 1.2
    // m stays as it is and 400 mm turns into 0.4 m.
    expect((answer.json.fields as V2JsonObject[])[0]).toMatchObject({
      label: 'Length',
      cells: [
        { status: 'comparable', normalized_quantity: '1.2', normalized_unit: 'm' },
        { status: 'comparable', normalized_quantity: '0.4', normalized_unit: 'm' },
      ],
    });
    // One work outside the scope fails the whole comparison with 404, the same answer as for an
    // unknown id, so nothing reveals that the shelf exists.
    const hidden = { work_ids: [works.bench, works.shelf], scope: 'public' };
    expect((await server.call(undefined, 'POST', '/v2/works/catalog/comparisons', hidden)).status).toBe(404);
  });

  // An inch is exactly 25.4 mm, but an ounce is 28.349523125 g, which does not fit in six
  // decimals, so exact is false. A null quantity is accepted and stays null.
  it.each([
    [
      { quantity: '1', from_unit: 'in', to_unit: 'mm' },
      { converted_quantity: '25.4', exact: true },
    ],
    [
      { quantity: '1', from_unit: 'oz', to_unit: 'g' },
      { converted_quantity: '28.349523', exact: false },
    ],
    [
      { quantity: '212', from_unit: 'degF', to_unit: 'degC' },
      { converted_quantity: '100', exact: true },
    ],
    [{ quantity: null, from_unit: 'kg', to_unit: 'lb' }, { converted_quantity: null }],
  ])('converts %o for display', async (body, expected) => {
    expect(
      (await server.call(undefined, 'POST', '/v2/works/catalog/units/convert', body)).json,
    ).toMatchObject(expected);
  });

  it('refuses a conversion across dimensions and lists its units', async () => {
    const body = { quantity: '1', from_unit: 'kg', to_unit: 'm' };
    expect((await server.call(undefined, 'POST', '/v2/works/catalog/units/convert', body)).json.error).toBe(
      'incompatible_units',
    );
    expect((await server.call(undefined, 'GET', '/v2/works/catalog/units')).json.items).toContainEqual({
      id: 'mm',
      dimension: 'length',
    });
  });
});

describe('catalog administration', () => {
  it('tells a maker she may not manage and refuses her the managers’ reads', async () => {
    // toEqual shows that a maker gets no catalog_version with her answer; a manager does, as the
    // next test checks.
    expect((await server.call(ann, 'GET', '/v2/admin/catalog/capabilities')).json).toEqual({
      can_manage_catalog: false,
    });
    expect((await server.call(ann, 'GET', '/v2/admin/catalog/merge-proposals?limit=20')).status).toBe(403);
    expect((await server.call(undefined, 'GET', '/v2/admin/catalog/capabilities')).status).toBe(401);
  });

  it('approves a merge once, at the catalog version seen, and the category then resolves to its target', async () => {
    const capabilities = await server.call(mo, 'GET', '/v2/admin/catalog/capabilities');
    expect(capabilities.json).toMatchObject({
      can_manage_catalog: true,
      catalog_version: seededCatalog.catalogVersion,
    });
    const proposals = await server.call(mo, 'GET', '/v2/admin/catalog/merge-proposals?limit=20');
    expect(proposals.json.items).toMatchObject([{ source: 'trusted_ai', receipt: { state: 'proposed' } }]);

    const path = `/v2/admin/catalog/merge-proposals/${seededCatalog.proposalId}/approve`;
    // The version is checked before anything changes, so this refusal leaves the proposal open for
    // the approval that follows.
    const stale = await server.call(mo, 'POST', path, { action_id: newId(), expected_catalog_version: 1 });
    expect([stale.status, stale.json.error]).toEqual([409, 'catalog_version_conflict']);
    const body = { action_id: newId(), expected_catalog_version: seededCatalog.catalogVersion };
    const approved = await server.call(mo, 'POST', path, body);
    expect(approved.json).toMatchObject({
      action_id: body.action_id,
      action_charged_points: 0,
      replayed: false,
    });
    // The same action_id is answered from the first result. Run a second time, the body would
    // fail, because the approval has already moved the catalog version on.
    expect((await server.call(mo, 'POST', path, body)).json.replayed).toBe(true);
    // A manager who lost the answer can fetch it again by action id; an id that was never used
    // gives 404.
    const recovered = await server.call(mo, 'GET', `/v2/admin/catalog/actions/${body.action_id}`);
    expect(recovered.json).toMatchObject({ action_id: body.action_id });
    expect((await server.call(mo, 'GET', `/v2/admin/catalog/actions/${newId()}`)).status).toBe(404);

    const joinery = await server.call(
      undefined,
      'GET',
      `/v2/works/catalog/categories/${seededCatalog.joineryId}`,
    );
    // The merged category can still be read under its own id; only its resolution now points to
    // Furniture.
    expect(joinery.json.resolution).toEqual({ canonical_id: seededCatalog.furnitureId });
    // The bench filed under Joinery is now found under Furniture as well.
    expect(
      _ids(await _search(undefined, `scope=public&q=&category_id=${seededCatalog.furnitureId}`)),
    ).toEqual([works.bench]);
    // A new action id forces a real second attempt. The 5 must equal the seeded version plus the
    // one approval, because the version is checked before the state; with another number the error
    // would be catalog_version_conflict.
    const again = await server.call(mo, 'POST', path, {
      ...body,
      action_id: newId(),
      expected_catalog_version: 5,
    });
    expect([again.status, again.json.error]).toEqual([409, 'merge_proposal_state']);
  });

  it('adds categories and versions without changing what a field means', async () => {
    const id = newId();
    // A quantity field must name a dimension, and that dimension is what the second write below
    // tries to change.
    const field = {
      field_id: 'depth',
      label: 'Depth',
      labels: {},
      aliases: [],
      kind: 'quantity',
      dimension: 'length',
    };
    const definition = {
      category_id: id,
      version: 1,
      label: 'Baskets',
      labels: { en: 'Baskets' },
      aliases: [],
      fields: [field],
    };
    // A new category must start at version 1, and this write raises the catalog version by one, so
    // the next writes expect the seeded version plus one.
    const created = await server.call(mo, 'POST', '/v2/admin/catalog/categories', {
      action_id: newId(),
      expected_catalog_version: seededCatalog.catalogVersion,
      definition,
    });
    expect(created.status).toBe(200);
    const versions = `/v2/admin/catalog/categories/${id}/versions`;
    // The field keeps its id but turns from a length into a mass, which would change the meaning
    // of quantities already recorded under it.
    const changed = await server.call(mo, 'POST', versions, {
      action_id: newId(),
      expected_catalog_version: seededCatalog.catalogVersion + 1,
      definition: { ...definition, version: 2, fields: [{ ...field, dimension: 'mass' }] },
    });
    expect([changed.status, changed.json.error]).toEqual([422, 'catalog_field_identity_changed']);
    // The refused write used up neither the catalog version nor version number 2, so the same two
    // numbers are still right here.
    const renamed = await server.call(mo, 'POST', versions, {
      action_id: newId(),
      expected_catalog_version: seededCatalog.catalogVersion + 1,
      definition: { ...definition, version: 2, label: 'Basketry' },
    });
    expect(renamed.status).toBe(200);
    // Publishing version 2 leaves version 1 as it was, old label included.
    const read = await server.call(undefined, 'GET', `/v2/works/catalog/categories/${id}?version=1`);
    expect((read.json.definition as V2JsonObject).label).toBe('Baskets');
    // Search reads the latest names, so "basketry" finds version 2, and the catalog has moved on
    // by two: one creation and one new version.
    expect(
      (await server.call(undefined, 'GET', '/v2/works/catalog/categories?q=basketry&limit=20')).json,
    ).toMatchObject({
      catalog_version: seededCatalog.catalogVersion + 2,
      items: [{ category_id: id, version: 2 }],
    });
  });
});

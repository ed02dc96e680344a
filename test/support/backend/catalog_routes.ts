// The catalog: categories with versions that never change once published, the search and
// comparison of works, units, and the catalog managers' idempotent writes.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { check, fail, isBackendId, isObject, nowIso, ok, page, type BackendCall } from './backend_call';
import type { BackendAccount, BackendCore } from './backend_core';
import type { BackendModuleFactory } from './backend_module';
import type { BackendRoutes } from './backend_routes';
import { seedDefinitions, seedProposal, seededCatalog } from './catalog_seed';
import { convertQuantity, unitDimension, unitList } from './catalog_units';

/**
 * All admin writes share this family, and the recovery route looks action ids up in it, so both
 * must use the same name.
 */
const _adminFamily = 'admin-catalog';
/**
 * The minimum is inclusive: a score of exactly 7 makes a work a tutorial. The search also sends
 * the number to the client.
 */
const _tutorialMinScore = 7;
const _dimensions = new Set(['mass', 'length', 'volume', 'time', 'temperature']);
/** Category ids are UUIDs, or the short names of the presets the catalog began with. */
const _categoryIdPattern =
  /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[a-z][a-z0-9_-]{1,39})$/i;

/**
 * The public routes and the admin routes hold the same object. It must be changed in place, since
 * replacing it would leave one side reading the old catalog.
 */
interface _Catalog {
  /**
   * Rises by one with each successful admin write. A manager sends back the version she saw, so a
   * write based on an older state is refused.
   */
  version: number;
  /** Category id (lower case) → its definitions, oldest first. */
  categories: Map<string, V2JsonObject[]>;
  /** Creation time of each definition, by "id/version". */
  created: Map<string, string>;
  /**
   * Kept in the order they were made; the managers' list reverses a copy to show the newest first.
   */
  proposals: V2JsonObject[];
}

/**
 * Ids are compared and stored in lower case, so the spelling a client uses does not matter. Any
 * new lookup must go through this as well.
 */
function _key(id: string): string {
  return id.toLowerCase();
}

/**
 * Anything that is not a string becomes the empty string, so reading an odd record does not throw
 * and a required text then fails its check for being empty.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Relies on the list being oldest first and never empty: a category is stored with its first
 * definition, and later versions are only appended.
 */
function _latest(versions: readonly V2JsonObject[]): V2JsonObject {
  return versions[versions.length - 1]!;
}

function _workTitle(work: V2JsonObject): string {
  // The title in content wins. The outer title is used only when the inner one is null or missing,
  // not when it is an empty string.
  const content = isObject(work.content) ? work.content : {};
  return _text(content.title ?? work.title);
}

function _workCategory(work: V2JsonObject): string | undefined {
  const content = isObject(work.content) ? work.content : {};
  const category = content.category ?? work.category;
  // A category object settles the matter: if it has no usable id the work counts as uncategorised,
  // and work.category_id is not tried.
  if (isObject(category)) {
    const id = category.category_id ?? category.id;
    return typeof id === 'string' ? id : undefined;
  }
  return typeof work.category_id === 'string' ? work.category_id : undefined;
}

function _words(text: string): string[] {
  // Splits at everything but letters and digits of any script: "Three-legged stool" gives three,
  // legged and stool. Empty text gives an empty list, which in the searches matches everything.
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

function _time(work: V2JsonObject): number {
  // The first date that can be parsed counts, publication before change before creation. A work
  // without any gets 0 and so sorts last among the newest-first results.
  for (const key of ['published_at', 'updated_at', 'created_at']) {
    const ms = Date.parse(_text(work[key]));
    if (!Number.isNaN(ms)) return ms;
  }
  return 0;
}

/** A label map as sent: language tag to text. */
function _labels(value: unknown): V2JsonObject {
  check(isObject(value) && Object.values(value).every((text) => typeof text === 'string'));
  return value;
}

function _aliases(value: unknown): string[] {
  // The length limit counts UTF-16 units here, while labels are counted by code points.
  check(Array.isArray(value) && value.every((alias) => typeof alias === 'string' && alias.length <= 200));
  return value as string[];
}

/** A definition as the editor sends it, checked member by member. */
function _definition(value: unknown): V2JsonObject {
  // Builds a new object from the known members only, so extra members a client sends are dropped
  // instead of stored. The first check that fails ends the whole write.
  check(isObject(value));
  const id = value.category_id;
  const label = _text(value.label).trim();
  // The label is trimmed before it is measured, and spreading it counts code points, so an emoji
  // outside the basic plane counts as one and not two.
  check(typeof id === 'string' && _categoryIdPattern.test(id) && label !== '' && [...label].length <= 200);
  check(typeof value.version === 'number' && Number.isSafeInteger(value.version) && value.version >= 1);
  check(Array.isArray(value.fields) && value.fields.length <= 100);
  // Field ids must be unique within a definition, because versions and merge mappings find a field
  // by its id alone. They are compared exactly, case included.
  const seen = new Set<string>();
  const fields = (value.fields as unknown[]).map((field) => {
    check(isObject(field));
    const fieldId = field.field_id;
    check(
      typeof fieldId === 'string' && fieldId.trim() !== '' && fieldId.length <= 100 && !seen.has(fieldId),
    );
    seen.add(fieldId);
    check(_text(field.label).trim() !== '');
    check(field.kind === 'text' || field.kind === 'quantity');
    // A quantity needs one of the known dimensions, while a text field must not name any.
    if (field.kind === 'quantity')
      check(typeof field.dimension === 'string' && _dimensions.has(field.dimension));
    else check(field.dimension === null || field.dimension === undefined);
    // A text field's dimension is stored as null even when it was left out. Later versions are
    // compared with !==, so a mix of null and undefined would look like a changed field.
    return {
      field_id: fieldId,
      label: _text(field.label).trim(),
      labels: _labels(field.labels ?? {}),
      aliases: _aliases(field.aliases ?? []),
      kind: field.kind,
      dimension: field.kind === 'quantity' ? field.dimension : null,
    };
  });
  return {
    category_id: id,
    version: value.version,
    label,
    labels: _labels(value.labels ?? {}),
    aliases: _aliases(value.aliases ?? []),
    fields,
  };
}

export const installCatalogRoutes: BackendModuleFactory = ({ core, routes }) => {
  // The catalog is empty until reset fills it from the seed.
  const catalog: _Catalog = { version: 0, categories: new Map(), created: new Map(), proposals: [] };

  /** Where a category resolves to now: the target of an approved merge, else itself. */
  const canonical = (id: string): string => {
    // Only approved proposals count. The works keep their own category ids, so reverting a merge
    // restores the old grouping at once without rewriting any work.
    const approved = catalog.proposals.find(
      (proposal) =>
        proposal.state === 'approved' &&
        _key(_text((proposal.suggestion as V2JsonObject).source_id)) === _key(id),
    );
    return approved ? _text((approved.suggestion as V2JsonObject).target_id) : id;
  };

  // Returns the stored array itself, not a copy: the route that adds a version pushes onto it, and
  // readers must copy it before they reorder it.
  const versionsOf = (id: string): V2JsonObject[] => {
    const versions = catalog.categories.get(_key(id));
    if (!versions) fail(404, 'not_found');
    return versions;
  };

  const listItem = (versions: readonly V2JsonObject[]): V2JsonObject => structuredClone(_latest(versions));

  // Categories ---------------------------------------------------------------------------------

  routes.get('/v2/works/catalog/categories', (call) => {
    // Without q there are no words, and every category matches.
    const words = _words(call.query.get('q') ?? '');
    const matches = (definition: V2JsonObject) => {
      // Only the latest definition is searched, with its label, its translations and its aliases.
      // A name dropped in a newer version no longer finds the category.
      const names = [
        _text(definition.label),
        ...Object.values(isObject(definition.labels) ? definition.labels : {}).map(_text),
        ...(Array.isArray(definition.aliases) ? definition.aliases.map(_text) : []),
      ].join(' ');
      const known = _words(names);
      // Each word asked for must begin some known word, and different words may match different
      // names: "bask" finds Baskets, "asket" does not.
      return words.every((word) => known.some((name) => name.startsWith(word)));
    };
    const items = [...catalog.categories.values()].map(_latest).filter(matches);
    const result = page(items, call.query);
    return ok({
      items: result.items.map((item) => structuredClone(item as V2JsonObject)),
      next_cursor: result.next_cursor,
      catalog_version: catalog.version,
    });
  });
  routes.get('/v2/works/catalog/categories/popular', (call) => {
    const counts = new Map<string, number>();
    for (const work of core.publicWorks()) {
      const category = _workCategory(work);
      if (category === undefined) continue;
      // Works filed under a merged category count for its target, the same grouping the search
      // uses.
      const key = _key(canonical(category));
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Categories without works stay in the ranking with 0, and equal counts keep the catalog's
    // order because of the second sort key.
    const ranked = [...catalog.categories.entries()]
      .map(([id, versions], order) => ({ versions, count: counts.get(id) ?? 0, order }))
      .sort((a, b) => b.count - a.count || a.order - b.order);
    // A missing, unreadable or zero limit becomes 12, and the rest is held between 1 and 50: "-3"
    // gives 1 and "200" gives 50.
    const limit = Math.min(Math.max(Number.parseInt(call.query.get('limit') ?? '12', 10) || 12, 1), 50);
    return ok({
      items: ranked
        .slice(0, limit)
        .map(({ versions, count }) => ({ ...listItem(versions), work_count: count })),
    });
  });
  routes.get('/v2/works/catalog/categories/:categoryId', (call) => {
    const id = call.param('categoryId');
    const versions = versionsOf(id);
    const asked = call.query.get('version');
    let definition = _latest(versions);
    // An empty version parameter counts as given and is refused with 422; only its absence means
    // the latest version.
    if (asked !== null) {
      if (!/^\d{1,9}$/.test(asked)) fail(422, 'invalid_input');
      const found = versions.find((known) => known.version === Number(asked));
      if (!found) fail(404, 'not_found');
      definition = found;
    }
    // A merged category still answers with its own definition; the client learns from canonical_id
    // where it resolves to now.
    return ok({
      category_id: definition.category_id,
      version: definition.version,
      definition: structuredClone(definition),
      resolution: { canonical_id: canonical(_text(definition.category_id)) },
      catalog_version: catalog.version,
    });
  });
  routes.get('/v2/works/catalog/categories/:categoryId/versions', (call) => {
    // The copy matters: reverse works in place and would turn the stored list around, so that
    // _latest would return the oldest version.
    const versions = [...versionsOf(call.param('categoryId'))].reverse();
    const result = page(versions, call.query);
    return ok({
      items: (result.items as V2JsonObject[]).map((definition) => ({
        category_id: definition.category_id,
        version: definition.version,
        label: definition.label,
        labels: definition.labels,
        created_at: catalog.created.get(
          `${_key(_text(definition.category_id))}/${String(definition.version)}`,
        ),
      })),
      next_cursor: result.next_cursor,
    });
  });

  // Search, comparison and units ---------------------------------------------------------------

  /** The works a scope shows the viewer: public ones, or the signed-in owner's private ones. */
  const scoped = (call: BackendCall, scope: string | null): V2JsonObject[] => {
    // A missing scope is refused too, so no caller gets a default by accident.
    if (scope !== 'public' && scope !== 'mine') fail(422, 'invalid_input');
    // Demo works and works their owner has hidden stay out of both scopes, even out of the owner's
    // own search.
    const visible = (work: V2JsonObject) => work.demo !== true && work.owner_hidden !== true;
    if (scope === 'public') return core.publicWorks().filter(visible);
    // The sign-in is asked for only after the public case has returned, so public search and
    // comparison work without an account.
    const account = core.signedIn(call);
    return core.works.filter(
      (work) => work.is_private === true && _key(_text(work.owner_id)) === _key(account.id) && visible(work),
    );
  };

  // A score written on the record (a scenario's) stands; otherwise the works area's own.
  const tutorialScore = (work: V2JsonObject): number | undefined =>
    typeof work.tutorial_score === 'number' ? work.tutorial_score : core.tutorialScore(work);
  // The flag on the record is enough by itself; otherwise the score decides, and a work without a
  // score counts as 0.
  const isTutorial = (work: V2JsonObject) =>
    work.is_tutorial === true || (tutorialScore(work) ?? 0) >= _tutorialMinScore;

  routes.get('/v2/works/catalog/search', (call) => {
    const query = call.query;
    const kind = query.get('kind') ?? 'all';
    if (kind !== 'all' && kind !== 'work' && kind !== 'tutorial') fail(422, 'invalid_input');
    const words = _words(query.get('q') ?? '');
    const state = query.get('state');
    const category = query.get('category_id');
    const found = scoped(call, query.get('scope'))
      .filter((work) => {
        const title = _words(_workTitle(work));
        // As with categories, each search word must begin a word of the title; an empty search
        // lets every title through.
        if (!words.every((word) => title.some((known) => known.startsWith(word)))) return false;
        if (state !== null && work.work_state !== state) return false;
        if (kind === 'tutorial' && !isTutorial(work)) return false;
        if (kind === 'work' && isTutorial(work)) return false;
        if (category === null) return true;
        // A category finds its own works and those of the categories merged into it.
        const own = _workCategory(work);
        // The merge works in one direction. With Joinery merged into Furniture, a bench filed
        // under Joinery is found under both ids, but a work filed under Furniture is not found
        // under Joinery.
        return own !== undefined && (_key(own) === _key(category) || _key(canonical(own)) === _key(category));
      })
      .sort((a, b) => _time(b) - _time(a));
    const result = page(found, query);
    // Scores are gathered only for the works on this page, and a work without one is left out of
    // the map instead of being listed with 0.
    const scores: V2JsonObject = {};
    for (const work of result.items as V2JsonObject[]) {
      const score = tutorialScore(work);
      if (score !== undefined) scores[_text(work.work_id)] = score;
    }
    return ok({ ...result, tutorial_scores: scores, tutorial_min_score: _tutorialMinScore });
  });

  routes.post('/v2/works/catalog/comparisons', (call) => {
    const ids = call.body.work_ids;
    check(Array.isArray(ids) && ids.length >= 2 && ids.length <= 4 && ids.every(isBackendId));
    // The ids must differ even when case is ignored, so one work cannot be compared with itself
    // under two spellings.
    check(new Set(ids.map((id) => _key(id))).size === ids.length);
    // A scope that is not a string becomes null, which scoped refuses like any unknown scope.
    const visible = scoped(call, typeof call.body.scope === 'string' ? call.body.scope : null);
    // The works keep the order of the request, and the cells of each row follow it. A work outside
    // the scope gives the same 404 as one that does not exist.
    const works = ids.map((id) => {
      const work = visible.find((known) => _key(_text(known.work_id)) === _key(id));
      if (!work) fail(404, 'not_found');
      return work;
    });
    return ok({ action_charged_points: 0, works, fields: _comparisonRows(works) });
  });

  routes.get('/v2/works/catalog/units', () => ok({ items: unitList() }));
  routes.post('/v2/works/catalog/units/convert', (call) =>
    ok(convertQuantity(call.body.quantity, call.body.from_unit, call.body.to_unit)),
  );

  // Hands over the same catalog object, so an approved merge or a new version shows in the public
  // routes at once.
  installCatalogAdmin(core, routes, catalog, versionsOf);

  return {
    reset: () => {
      // The maps are emptied and refilled while the catalog object stays the same, since every
      // route holds on to it.
      catalog.version = seededCatalog.catalogVersion;
      catalog.categories.clear();
      catalog.created.clear();
      const seededAt = new Date(Date.now() - 30 * 86_400_000);
      // The arrays are stored as they come and grow with new versions, so seedDefinitions has to
      // return fresh ones for a reset to undo such changes.
      for (const versions of seedDefinitions()) {
        catalog.categories.set(_key(_text(versions[0]!.category_id)), versions);
        versions.forEach((definition, at) => {
          // Versions are dated a week apart starting 30 days ago: the first 30 days back, the
          // second 23 days back.
          const created = new Date(seededAt.getTime() + at * 7 * 86_400_000).toISOString();
          catalog.created.set(
            `${_key(_text(definition.category_id))}/${String(definition.version)}`,
            created,
          );
        });
      }
      catalog.proposals = [seedProposal()];
    },
  };
};

/** The rows of a comparison: each field label any of the works records, one cell per work. */
function _comparisonRows(works: readonly V2JsonObject[]): V2JsonObject[] {
  // Rows appear in the order the labels are first met, in the spelling met first; "length" in a
  // later work joins the row "Length".
  const labels: string[] = [];
  const fieldsOf = (work: V2JsonObject): V2JsonObject[] => {
    const content = isObject(work.content) ? work.content : {};
    return (Array.isArray(content.fields) ? content.fields : []).filter(isObject);
  };
  // Falls back from label to name to field_id only when the earlier one is null or missing. A
  // field whose label is empty gets no row.
  const labelOf = (field: V2JsonObject) => _text(field.label ?? field.name ?? field.field_id).trim();
  for (const work of works) {
    for (const field of fieldsOf(work)) {
      const label = labelOf(field);
      if (label !== '' && !labels.some((known) => known.toLowerCase() === label.toLowerCase()))
        labels.push(label);
    }
  }
  return labels.map((label) => {
    // found runs parallel to works, so found[at] holds the fields of works[at] that carry this
    // label.
    const found = works.map((work) =>
      fieldsOf(work).filter((field) => labelOf(field).toLowerCase() === label.toLowerCase()),
    );
    // The first recognised unit, taken in the order of the works, sets the unit for the whole row.
    // With 1.2 m first and 400 mm second, the second cell becomes 0.4 m.
    const firstUnit = found
      .flat()
      .map((field) => _text(field.unit))
      .find((unit) => unitDimension(unit) !== undefined);
    const cells = works.map((work, at) => {
      const matching = found[at]!;
      const cell: V2JsonObject = { work_id: work.work_id, origin: 'author', exact: true };
      if (matching.length === 0) return { ...cell, status: 'missing', value: null };
      // One work that records the same label twice gives no single value to compare, so neither of
      // the two is picked.
      if (matching.length > 1) return { ...cell, status: 'ambiguous', value: null };
      const field = matching[0]!;
      // The conversion prefers quantity, while the value shown to the reader prefers value; each
      // stands in for the other when it is missing.
      const quantity = field.quantity ?? field.value;
      const unit = _text(field.unit);
      cell.value = field.value ?? field.quantity ?? null;
      cell.original_quantity = quantity ?? null;
      cell.original_unit = unit === '' ? null : unit;
      // A value without a unit can be set beside the others but not converted, so the cell gets no
      // normalized members.
      if (unit === '') return { ...cell, status: quantity === undefined ? 'unknown' : 'comparable' };
      if (unitDimension(unit) === undefined) return { ...cell, status: 'unsupported_unit' };
      // A known unit here means firstUnit was found too, since this field was among those
      // searched; testing it for undefined narrows the type for the call below. What remains is a
      // difference in dimension, such as kg in a row measured in m.
      if (firstUnit === undefined || unitDimension(unit) !== unitDimension(firstUnit)) {
        return { ...cell, status: 'incompatible' };
      }
      // A quantity the converter rejects by throwing marks only its own cell; uncaught, it would
      // fail the comparison of all the works.
      try {
        const converted = convertQuantity(String(quantity), unit, firstUnit);
        // The converted exact replaces the true that each cell starts with, so a rounded figure is
        // marked as such.
        return {
          ...cell,
          status: 'comparable',
          normalized_quantity: converted.converted_quantity,
          normalized_unit: firstUnit,
          exact: converted.exact,
        };
      } catch {
        return { ...cell, status: 'invalid_quantity' };
      }
    });
    return { label, cells };
  });
}

// Administration -----------------------------------------------------------------------------

function installCatalogAdmin(
  core: BackendCore,
  routes: BackendRoutes,
  catalog: _Catalog,
  versionsOf: (id: string) => V2JsonObject[],
): void {
  const manager = (call: BackendCall): BackendAccount => core.withRole(call, 'catalog_manager');
  // Compared strictly, so a missing version or one sent as text is a conflict as well. The error
  // carries the current version for the client to go on from.
  const expectCatalog = (expected: unknown) => {
    if (expected !== catalog.version)
      fail(409, 'catalog_version_conflict', { catalog_version: catalog.version });
  };
  /** The receipt of an admin write; the catalog's version moves on with every write. */
  const receipt = (call: BackendCall, operation: string, target: V2JsonObject): V2JsonObject => {
    // Call this last, after the checks and the change itself. A write that is refused earlier then
    // leaves the version as it was, and the receipt names the version the next write must expect.
    catalog.version += 1;
    return {
      action_id: call.body.action_id,
      operation,
      ...target,
      catalog_version: catalog.version,
      action_charged_points: 0,
    };
  };

  routes.get('/v2/admin/catalog/capabilities', (call) => {
    // Asks only for a signed-in account and reads the role itself; going through manager would
    // turn the answer "no" into an error.
    const account = core.signedIn(call);
    // Anyone signed in may ask; only a catalog manager hears yes.
    if (!account.roles?.includes('catalog_manager')) return ok({ can_manage_catalog: false });
    return ok({ can_manage_catalog: true, catalog_version: catalog.version });
  });
  routes.get('/v2/admin/catalog/merge-proposals', (call) => {
    manager(call);
    // Reversed on a copy, so the stored proposals keep their order.
    const result = page([...catalog.proposals].reverse(), call.query);
    return ok({
      items: (result.items as V2JsonObject[]).map((proposal) => ({
        source: proposal.source,
        receipt: {
          proposal_id: proposal.proposal_id,
          state: proposal.state,
          revert_reason: proposal.revert_reason,
          suggestion: structuredClone(proposal.suggestion),
        },
      })),
      next_cursor: result.next_cursor,
    });
  });
  // manager runs first, as an argument of the call, so a receipt is looked up only after the role
  // has been checked.
  routes.get('/v2/admin/catalog/actions/:actionId', (call) =>
    core.recovered(_adminFamily, call, manager(call)),
  );

  routes.post('/v2/admin/catalog/categories', (call) => {
    // The role is checked outside the idempotent part, so a repeated request needs it too.
    const account = manager(call);
    return core.idempotent(_adminFamily, call, account, () => {
      // This check belongs inside the callback. A repeated action still names the version it first
      // saw, and checked outside it would be refused instead of getting its first answer again.
      expectCatalog(call.body.expected_catalog_version);
      const definition = _definition(call.body.definition);
      check(definition.version === 1);
      const id = _text(definition.category_id);
      // Ids that differ only in case count as the same category.
      if (catalog.categories.has(_key(id))) fail(409, 'conflict');
      catalog.categories.set(_key(id), [definition]);
      catalog.created.set(`${_key(id)}/1`, nowIso());
      return receipt(call, 'category_create', { category_id: id, version: 1 });
    });
  });

  routes.post('/v2/admin/catalog/categories/:categoryId/versions', (call) => {
    const account = manager(call);
    return core.idempotent(_adminFamily, call, account, () => {
      const versions = versionsOf(call.param('categoryId'));
      expectCatalog(call.body.expected_catalog_version);
      const definition = _definition(call.body.definition);
      const latest = _latest(versions);
      // The category in the body must be the one in the path; only the case may differ.
      check(_key(_text(definition.category_id)) === _key(_text(latest.category_id)));
      // Versions go up one at a time: after 1 only 2 is accepted. This conflict is separate from
      // that of the catalog version, which covers all categories.
      if (definition.version !== Number(latest.version) + 1) fail(409, 'conflict');
      // A field keeps its identity: its kind and dimension never change in a later version.
      for (const field of definition.fields as V2JsonObject[]) {
        // Fields are matched by id, so adding a field, leaving one out or changing its label
        // passes; only kind and dimension are held fixed.
        const before = (latest.fields as V2JsonObject[]).find((known) => known.field_id === field.field_id);
        if (before && (before.kind !== field.kind || before.dimension !== field.dimension)) {
          fail(422, 'catalog_field_identity_changed');
        }
      }
      // Keeps the id in the spelling already stored, even when this request wrote it in another
      // case.
      const stored: V2JsonObject = { ...definition, category_id: latest.category_id };
      // Appending makes this the latest version at once, while earlier definitions stay untouched
      // in the list.
      versions.push(stored);
      catalog.created.set(`${_key(_text(latest.category_id))}/${String(stored.version)}`, nowIso());
      return receipt(call, 'category_version', { category_id: latest.category_id, version: stored.version });
    });
  });

  routes.post('/v2/admin/catalog/merge-proposals', (call) => {
    const account = manager(call);
    return core.idempotent(_adminFamily, call, account, () => {
      const suggestion = call.body.suggestion;
      // The body may hold nothing but the suggestion and the action id, so the expected catalog
      // version travels inside the suggestion, unlike in the other writes.
      check(
        isObject(suggestion) &&
          Object.keys(call.body).every((key) => key === 'suggestion' || key === 'action_id'),
      );
      const proposalId = suggestion.proposal_id;
      check(isBackendId(proposalId) && _text(suggestion.rationale).trim() !== '');
      expectCatalog(suggestion.expected_catalog_version);
      const sourceId = _text(suggestion.source_id);
      const targetId = _text(suggestion.target_id);
      check(sourceId !== '' && targetId !== '' && _key(sourceId) !== _key(targetId));
      const definitionAt = (id: string, version: unknown) => {
        // The proposal names exact versions, and any published one will do, not just the latest.
        // The number is compared strictly, so "2" as text finds nothing.
        const found = versionsOf(id).find((known) => known.version === version);
        if (!found) fail(404, 'not_found');
        return found;
      };
      const source = definitionAt(sourceId, suggestion.source_version);
      const target = definitionAt(targetId, suggestion.target_version);
      // Maps field ids of the source to field ids of the target. An empty mapping is accepted, and
      // source fields may be left out.
      const mapping = suggestion.field_mapping;
      check(isObject(mapping));
      const targets = new Set<string>();
      for (const [from, to] of Object.entries(mapping)) {
        const sourceField = (source.fields as V2JsonObject[]).find((field) => field.field_id === from);
        const targetField = (target.fields as V2JsonObject[]).find((field) => field.field_id === to);
        // Only fields of one kind and dimension map onto each other, each target at most once.
        check(sourceField && targetField && !targets.has(String(to)));
        // A length may map to another length, but not to a mass or to a text field.
        check(sourceField.kind === targetField.kind && sourceField.dimension === targetField.dimension);
        targets.add(String(to));
      }
      // The client chooses the proposal id, so one already in use is refused, whatever its case.
      if (catalog.proposals.some((proposal) => _key(_text(proposal.proposal_id)) === _key(proposalId))) {
        fail(409, 'conflict');
      }
      catalog.proposals.push({
        proposal_id: proposalId,
        source: 'admin',
        state: 'proposed',
        revert_reason: null,
        suggestion: { ...suggestion, rationale: _text(suggestion.rationale).trim() },
      });
      return receipt(call, 'merge_propose', { proposal_id: proposalId, state: 'proposed' });
    });
  });

  // Serves both decisions. A proposal goes from proposed to approved and from there to reverted;
  // no step leads back, so merging again takes a new proposal.
  const decide = (call: BackendCall, revert: boolean) => {
    const account = manager(call);
    return core.idempotent(_adminFamily, call, account, () => {
      const id = call.id('proposalId');
      const proposal = catalog.proposals.find((known) => _key(_text(known.proposal_id)) === id);
      if (!proposal) fail(404, 'not_found');
      expectCatalog(call.body.expected_catalog_version);
      // Approving needs a proposed one and reverting an approved one, so a second approval under a
      // new action id fails here even with the right catalog version.
      if (proposal.state !== (revert ? 'approved' : 'proposed')) fail(409, 'merge_proposal_state');
      if (revert) {
        const reason = _text(call.body.reason).trim();
        // The reason is checked before the proposal is touched, so a refused revert leaves it
        // approved.
        check(reason !== '' && [...reason].length <= 2000);
        proposal.revert_reason = reason;
        proposal.state = 'reverted';
      } else {
        const source = _text((proposal.suggestion as V2JsonObject).source_id);
        // One category resolves to one other at a time.
        const taken = catalog.proposals.some(
          (known) =>
            known.state === 'approved' &&
            _key(_text((known.suggestion as V2JsonObject).source_id)) === _key(source),
        );
        // Keeps at most one approved merge per source, which lets canonical take the first match.
        // Once that merge is reverted, another proposal for the source can be approved.
        if (taken) fail(409, 'merge_proposal_state');
        proposal.state = 'approved';
      }
      return receipt(call, revert ? 'merge_revert' : 'merge_approve', {
        proposal_id: proposal.proposal_id,
        state: proposal.state,
      });
    });
  };
  routes.post('/v2/admin/catalog/merge-proposals/:proposalId/approve', (call) => decide(call, false));
  routes.post('/v2/admin/catalog/merge-proposals/:proposalId/revert', (call) => decide(call, true));
}

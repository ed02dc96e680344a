// The requests of the app's catalog clients, with the methods the scan of the code cannot see.

// Read from: catalog/v2_catalog.ts (search, comparison, units, popular categories; the tutorial
// lane of runtime discover), catalog/v2_categories_client.ts (the category list, one category at a
// version, its versions, the capabilities probe) and catalog/v2_catalog_admin_state.ts (the
// managers' journalled writes under "/v2/admin/catalog/" and their recovery read). Category ids are
// UUIDs or the short names of the first presets.
import { sampleId, sampleId2, type ClientPath } from './client_path';

export const catalogClientPaths: readonly ClientPath[] = [
  { method: 'GET', path: '/v2/works/catalog/categories' },
  { method: 'GET', path: '/v2/works/catalog/categories/popular' },
  { method: 'GET', path: `/v2/works/catalog/categories/${sampleId}` },
  { method: 'GET', path: '/v2/works/catalog/categories/woodwork' },
  { method: 'GET', path: `/v2/works/catalog/categories/${sampleId}/versions` },
  { method: 'GET', path: '/v2/works/catalog/search' },
  { method: 'POST', path: '/v2/works/catalog/comparisons' },
  { method: 'GET', path: '/v2/works/catalog/units' },
  { method: 'POST', path: '/v2/works/catalog/units/convert' },
  // Administration.
  { method: 'GET', path: '/v2/admin/catalog/capabilities' },
  { method: 'GET', path: '/v2/admin/catalog/merge-proposals' },
  { method: 'POST', path: '/v2/admin/catalog/merge-proposals' },
  { method: 'POST', path: `/v2/admin/catalog/merge-proposals/${sampleId}/approve` },
  { method: 'POST', path: `/v2/admin/catalog/merge-proposals/${sampleId2}/revert` },
  { method: 'POST', path: '/v2/admin/catalog/categories' },
  { method: 'POST', path: `/v2/admin/catalog/categories/${sampleId}/versions` },
  { method: 'GET', path: `/v2/admin/catalog/actions/${sampleId}` },
];

// The requests of the app's works clients (kept with the clients' code in view): the runtime's
// reads, journalled writes, publication queue and organisation, the revisions client, the
// detail page's clients and the image reads.
import { sampleId, sampleId2, type ClientPath } from './client_path';

const work = `/v2/works/${sampleId}`;
const revisions = `/v2/works/revisions/works/${sampleId}`;

export const worksClientPaths: readonly ClientPath[] = [
  // Reads (runtime work reads, own works, discover, activity's publication result).
  { method: 'GET', path: '/v2/works' },
  { method: 'GET', path: '/v2/works/mine' },
  { method: 'GET', path: work },
  { method: 'GET', path: '/v2/discover' },
  { method: 'GET', path: '/v2/me/published-content-summary' },
  // Journalled writes (submission, state change, process entries, declarations) and recovery.
  { method: 'POST', path: '/v2/works' },
  { method: 'PUT', path: work },
  { method: 'DELETE', path: work },
  { method: 'POST', path: `${work}/state` },
  { method: 'POST', path: `${work}/process-records` },
  { method: 'POST', path: `${work}/material-use-declarations` },
  { method: 'POST', path: `${work}/material-source-declarations` },
  { method: 'GET', path: `/v2/works/actions/${sampleId}` },
  // Publication (the queue's operations, the binding and the commits).
  { method: 'GET', path: `${work}/publication-binding` },
  { method: 'POST', path: `${work}/publication-operations` },
  { method: 'GET', path: `${work}/publication-operations/${sampleId2}` },
  { method: 'POST', path: `${work}/publish-intent` },
  { method: 'POST', path: `${work}/publish` },
  { method: 'POST', path: `${work}/withdraw` },
  { method: 'POST', path: `${work}/public-history` },
  { method: 'POST', path: `${work}/visibility/private` },
  { method: 'POST', path: `${work}/visibility/public` },
  { method: 'POST', path: `${work}/publication-preview` },
  // Structured editor, organisation and the runtime's revisions.
  { method: 'GET', path: `${work}/structured` },
  { method: 'PUT', path: `${work}/structured` },
  { method: 'GET', path: `${work}/organize` },
  { method: 'POST', path: `${work}/organize` },
  { method: 'GET', path: `${work}/revisions` },
  { method: 'PUT', path: `${work}/revisions/${sampleId2}/deleted` },
  // The revisions client.
  { method: 'GET', path: `${revisions}/timeline` },
  { method: 'GET', path: `${revisions}/versions/${sampleId2}` },
  { method: 'GET', path: `${revisions}/compare` },
  { method: 'POST', path: `${revisions}/restore-preview` },
  { method: 'POST', path: `${revisions}/restore` },
  // Scores and facts.
  { method: 'GET', path: `${work}/ai-metrics` },
  { method: 'GET', path: `${work}/tutorial-score` },
  { method: 'GET', path: `${work}/tutorial-gate` },
  { method: 'POST', path: `${work}/tutorial-gate/rescore` },
  { method: 'GET', path: `${work}/bookshelf-eligibility` },
  // Photos.
  { method: 'POST', path: '/v2/works/media' },
  { method: 'GET', path: `/v2/works/media/${sampleId}` },
  { method: 'GET', path: `/v2/public/works/${sampleId}/media/${sampleId2}/w480.webp` },
  { method: 'GET', path: `/v2/shares/work/${sampleId}/media/${sampleId2}` },
];

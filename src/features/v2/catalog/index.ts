// What the catalog area offers other areas: its client and the moderation steps.
export { V2CatalogClient } from './v2_catalog';
export { confirmV2BlockAuthor, showV2ReportContent, type V2ReportTarget } from './v2_moderation';

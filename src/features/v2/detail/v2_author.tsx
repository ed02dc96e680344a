// The author line of a work and the cache behind it, as cards and pages import them.
export { V2AuthorRow, type V2AuthorRowProps } from './v2_author_row';
export {
  v2AuthorAvatarPath,
  v2AuthorProfile,
  v2InvalidateAuthorProfile,
  v2IsOfficialProfile,
} from './v2_author_cache';

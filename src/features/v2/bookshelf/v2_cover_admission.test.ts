/*
 * Checks the pure rules for AI covers: which language a cover is designed in, which notice a
 * failure code gets, and which refusals count as never admitted. No store or client is involved.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from '../api/v2_api_errors';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { v2CoverFailureNotice, v2CoverLocale, v2IsDefiniteCoverRefusal } from './v2_cover_admission';

const words = new V2LocalizationsEn();

describe('AI cover rules', () => {
  // Languages without a cover variant of their own, such as de and fr, fall back to zh-Hans.
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['zh', 'zh-Hans'],
    ['zh_Hant', 'zh-Hant'],
    ['de', 'zh-Hans'],
    ['fr', 'zh-Hans'],
  ])('covers for %s are designed in %s', (name, tag) => {
    expect(v2CoverLocale(name)).toBe(tag);
  });

  it.each([
    ['book_cover_dispatch_failed', "AI cover isn't available right now. You weren't charged."],
    ['book_ai_stale_revision', "This book changed. Generate the cover again. You weren't charged."],
    ['http_502', "The cover image service rejected this request. You weren't charged."],
    ['book_cover_provider_timeout', "The cover image service rejected this request. You weren't charged."],
    ['something_else', "Couldn't design covers. You weren't charged."],
    [undefined, "Couldn't design covers. You weren't charged."],
  ])('a failed request with %s says %j', (code, text) => {
    expect(v2CoverFailureNotice(words, code)).toBe(text);
  });

  // Code and status must both fit: insufficient_qo counts with 409 but not with 422. A code absent
  // from the table, such as book_cover_dispatch_failed, is not definite, so a new request's stored
  // record is kept for recovery.
  it.each([
    [409, 'book_cover_candidates_active', true],
    [500, 'book_cover_candidates_active', false],
    [503, 'book_cover_executor_unavailable', true],
    [409, 'insufficient_qo', true],
    [422, 'insufficient_qo', false],
    [503, 'book_cover_dispatch_failed', false],
  ])('%s %s settles the request as never admitted: %s', (status, code, definite) => {
    expect(v2IsDefiniteCoverRefusal(new V2ApiException(status, code))).toBe(definite);
  });
});

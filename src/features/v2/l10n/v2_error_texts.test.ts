/*
 * Checks error texts and work-state labels against the English catalogue. Expectations that read a
 * member of `en` survive a rewording of that text; the literal ones have to be changed with it.
 */
import { describe, expect, it } from 'vitest';
import { lookupV2Localizations } from './v2_localizations_lookup';
import { V2DomainText } from './v2_error_texts';

const en = lookupV2Localizations({ languageCode: 'en' });

describe('V2DomainText.error', () => {
  it('knows 77 codes', () => {
    expect(V2DomainText.knownErrorCodes).toBe(77);
  });

  it.each([
    ['invalid_response', en.errorServiceNotConfigured],
    ['conflict', en.errorConflict],
    ['unauthorized', en.errorUnauthorized],
    ['insufficient_credits', en.errorInsufficientQo],
    ['insufficient_qo', en.errorInsufficientQo],
    ['unsettled_qo', en.deleteBlockedUnsettledQo],
    ['publish_needs_one_photo', 'Need 0/1 images'],
    ['publish_needs_three_photos', en.pubDraftPhotos],
    ['want_review_client_upgrade_required', en.upgradeRequiredBody],
    ['camera_permission_denied', en.cameraPermissionDenied],
  ])('shows %s as its text', (code, text) => {
    expect(V2DomainText.error(en, code)).toBe(text);
  });

  // Matching is exact, so one capital letter or a trailing space already misses. 'toString' and
  // '__proto__' would be found by inheritance in a plain object, but not in the Map behind
  // `error`.
  it.each(['Conflict', '', 'conflict ', 'toString', '__proto__', 'no_such_code'])(
    'falls back to the general text for %j',
    (code) => {
      expect(V2DomainText.error(en, code)).toBe("That didn't finish. Your content is kept.");
    },
  );
});

describe('V2DomainText.state', () => {
  it('names each work state differently', () => {
    expect(V2DomainText.state(en, 'completed')).toBe('Completed');
    expect(V2DomainText.state(en, 'in_progress')).toBe('In progress');
    // `state` reads `statePlanned`, so this holds only while both members have the same English
    // text.
    expect(V2DomainText.state(en, 'planned')).toBe(en.publishTypeWant);
  });
});

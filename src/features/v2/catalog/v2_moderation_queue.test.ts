/*
 * Pins down the parts of the moderation screens that need no server: word lookup by language, the
 * one-line AI suggestion and the path of a report. Table rows run as separate cases on plain
 * values, so a failure names the language or suggestion that broke.
 */
import { describe, expect, it } from 'vitest';
import { V2ApiException } from '../api/v2_api_errors';
import { V2ModQueueWords } from './v2_mod_queue_words';
import { v2ModerationAiLine, v2ModerationReportPath } from './v2_moderation_queue';

describe('moderation words', () => {
  it.each([
    ['en', 'title', 'Moderation queue'],
    ['fr', 'title', 'Moderation queue'],
    ['de', 'warn_user', 'Warn user'],
    ['es', 'unsuspend_user', 'Levantar suspensión'],
    ['zh', 'history', '处理记录'],
    ['zh_Hant', 'title', '審核佇列'],
    ['zh_Hant', 'copyright_complaint', '版權投訴'],
    // A value the table lacks is shown as the server sent it.
    ['zh_Hant', 'mystery_source', 'mystery_source'],
    ['es', 'toString', 'toString'],
  ])('in "%s" reads "%s" as "%s"', (language, key, text) => {
    expect(V2ModQueueWords.of(language).get(key)).toBe(text);
  });
});

// The percentages trace the rounding: 0.874 gives 87.4 and so 87, while 0.125 gives 12.5 and goes
// up to 13. A missing confidence and the text '0.9' both count as 0, because only a finite number
// is used.
describe('AI line', () => {
  const words = V2ModQueueWords.of('en');
  it.each([
    [{ verdict: 'spam', confidence: 0.874, rationale: 'r' }, 'AI suggestion: spam (87%) — r'],
    [{ verdict: 'ok', confidence: 0.125, rationale: 'x' }, 'AI suggestion: ok (13%) — x'],
    [{ verdict: 'ok', rationale: 'no figure' }, 'AI suggestion: ok (0%) — no figure'],
    [{ verdict: 'ok', confidence: '0.9', rationale: '' }, 'AI suggestion: ok (0%) — '],
    [null, 'No AI suggestion yet'],
  ])('shows %j as %s', (suggestion, line) => {
    expect(v2ModerationAiLine(words, { ai_suggestion: suggestion })).toBe(line);
  });
});

describe('report path', () => {
  it('encodes a UUID and refuses anything else before it reaches a path', () => {
    const id = '8A0C2E4F-6B8D-4F0A-9C2E-4A6B8D0F2A4C';
    expect(v2ModerationReportPath(id)).toBe(`/v2/admin/moderation/queue/${id}`);
    // The second sample starts with a valid UUID, so a check of the beginning alone would let it
    // through.
    for (const bad of ['../works', `${id}/actions`, '']) {
      expect(() => v2ModerationReportPath(bad)).toThrow(new V2ApiException(0, 'invalid_response'));
    }
  });
});

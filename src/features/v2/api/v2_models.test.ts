/*
 * Checks how the model readers treat valid, borderline and malformed input, mostly through tables
 * of text and expected result. Bad input is expected to give false, undefined or a fallback value;
 * only V2WorkState.parseRequired is expected to throw. The integer cases run a chain:
 * v2ParseJsonText decodes, objectJson copies and v2JsonInteger reads, so they also show that
 * lexeme marks survive the copy.
 */
import { describe, expect, it } from 'vitest';
import {
  V2EstimateKind,
  V2FormatError,
  V2KeyEstimate,
  V2TextOrigin,
  V2WorkState,
  isV2Id,
  newV2Id,
  objectJson,
  parseV2RecordedAt,
  parseV2StoredTime,
  sameV2Id,
  v2JsonInteger,
} from './v2_models';
import { v2ParseJsonText } from '../../../platform/json_lexemes';

describe('ids', () => {
  it.each([
    ['', false],
    ['3f2b8c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b', true],
    ['3F2B8C1E-9A4D-4E2F-8B1A-0C9D8E7F6A5B', true],
    ['{3f2b8c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b}', false],
    [' 3f2b8c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b ', false],
    ['3f2b8c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b\n', false],
    ['3f2b8c1e9a4d4e2f8b1a0c9d8e7f6a5b', false],
    ['00000000-0000-0000-0000-000000000000', true],
    ['3f2b8c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5g', false],
  ])('isV2Id(%j) is %s', (text, expected) => {
    // The pattern is anchored without the multiline flag, so a trailing line feed fails just as
    // braces or spaces do. The nil id passes here and is turned away only by sameV2Id.
    expect(isV2Id(text)).toBe(expected);
  });

  it('makes distinct lower-case version-4 ids', () => {
    const ids = new Set<string>();
    for (let i = 0; i < 1000; i += 1) {
      const id = newV2Id();
      expect(isV2Id(id)).toBe(true);
      expect(id).toBe(id.toLowerCase());
      // Index 14 opens the third group: the high half of byte 6, which newV2Id forces to 4.
      expect(id[14]).toBe('4');
      // Index 19 is the high half of byte 8. Masking with 0x3f and setting 0x80 fixes its top bits
      // at 10, leaving 8, 9, a or b.
      expect('89ab').toContain(id[19]);
      ids.add(id);
    }
    expect(ids.size).toBe(1000);
  });

  it('compares ids ignoring case and never matches the nil id', () => {
    expect(sameV2Id('3F2B8C1E-9A4D-4E2F-8B1A-0C9D8E7F6A5B', '3f2b8c1e-9a4d-4e2f-8b1a-0c9d8e7f6a5b')).toBe(
      true,
    );
    const nil = '00000000-0000-0000-0000-000000000000';
    expect(sameV2Id(nil, nil)).toBe(false);
  });
});

describe('objectJson', () => {
  it('copies objects and reads anything else as empty', () => {
    const input = { a: 1, b: [2] };
    const copy = objectJson(input);
    expect(copy).toEqual(input);
    expect(copy).not.toBe(input);
    copy.a = 5;
    expect(input.a).toBe(1);
    for (const other of [null, [1, 2], 'text', 3, true, undefined]) expect(objectJson(other)).toEqual({});
  });

  it('keeps a "__proto__" member as plain data', () => {
    // JSON.parse makes "__proto__" an own member. Copying it by plain assignment would call the
    // inherited setter, which replaces the copy's prototype and drops the key.
    const parsed: unknown = JSON.parse('{"__proto__": {"polluted": true}, "x": 1}');
    const copy = objectJson(parsed);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'x']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('parseV2RecordedAt', () => {
  it.each([
    ['2024-02-29T10:00:00Z', '2024-02-29T10:00:00.000Z'],
    ['2024-01-01t10:00:00z', '2024-01-01T10:00:00.000Z'],
    ['2024-01-01T10:00:00+02:00', '2024-01-01T08:00:00.000Z'],
    ['2024-01-01T10:00:00-05:30', '2024-01-01T15:30:00.000Z'],
    ['2024-01-01T10:00:00.123456Z', '2024-01-01T10:00:00.123456Z'],
    ['2024-01-01T10:00:00.123456789Z', '2024-01-01T10:00:00.123456Z'],
    ['2024-01-01T10:00:00.5Z', '2024-01-01T10:00:00.500Z'],
  ])('reads %s as %s', (text, iso) => {
    // The offset is subtracted to reach UTC, so 10:00 at +02:00 is 08:00Z. Digits past the sixth
    // are cut, not rounded: .123456789 gives .123456, not .123457.
    expect(parseV2RecordedAt(text)?.toIsoString()).toBe(iso);
  });

  it.each([
    '2023-02-29T10:00:00Z',
    '2024-04-31T10:00:00Z',
    '2024-01-01T10:00:00-00:00',
    '2024-01-01T10:00:00+24:00',
    '2024-01-01T24:00:00Z',
    '2024-01-01T10:60:00Z',
    '2024-01-01T10:00:60Z',
    '2024-01-01T10:00:00.1234567891Z',
    '2024-01-01T10:00:00',
    '2024-01-01 10:00:00Z',
    '2024-13-01T10:00:00Z',
    '2024-00-10T10:00:00Z',
    '２０２４-01-01T10:00:00Z',
  ])('refuses %s', (text) => {
    // Impossible dates are refused, not rolled over: 29 February 2023 does not become 1 March. An
    // offset of -00:00, a tenth fraction digit and full-width digits fail too.
    expect(parseV2RecordedAt(text)).toBeUndefined();
  });

  it('refuses non-texts', () => {
    for (const value of [1704103200000, null, undefined, {}, []])
      expect(parseV2RecordedAt(value)).toBeUndefined();
  });

  it('orders instants to the microsecond', () => {
    // A JavaScript Date holds whole milliseconds, so it would make these two instants equal.
    const a = parseV2RecordedAt('2024-01-01T10:00:00.000001Z');
    const b = parseV2RecordedAt('2024-01-01T10:00:00.000002Z');
    expect(a && b && a.isBefore(b)).toBe(true);
  });
});

describe('parseV2StoredTime', () => {
  it('reads what the app writes and tolerates a missing zone', () => {
    expect(parseV2StoredTime('2024-01-01T10:00:00.123456Z')?.toIsoString()).toBe(
      '2024-01-01T10:00:00.123456Z',
    );
    // A text without a zone is taken as UTC here, while parseV2RecordedAt refuses the same form.
    expect(parseV2StoredTime('2024-01-01T10:00:00')?.toIsoString()).toBe('2024-01-01T10:00:00.000Z');
    expect(parseV2StoredTime('garbage')).toBeUndefined();
    expect(parseV2StoredTime(12)).toBeUndefined();
  });
});

describe('work enums', () => {
  it('reads states strictly and leniently', () => {
    expect(V2WorkState.parse('in_progress')).toBe(V2WorkState.inProgress);
    // Matching is case-sensitive and uses the wire form, so even the member name inProgress falls
    // back to planned.
    expect(V2WorkState.parse('IN_PROGRESS')).toBe(V2WorkState.planned);
    expect(V2WorkState.parse('inProgress')).toBe(V2WorkState.planned);
    for (const bad of [undefined, '', 'Completed']) {
      expect(() => V2WorkState.parseRequired(bad)).toThrow(new V2FormatError('Invalid work state'));
    }
  });

  it('reads text origins', () => {
    expect(V2TextOrigin.fromWire('ai_suggestion')).toBe(V2TextOrigin.aiSuggestion);
    expect(V2TextOrigin.fromWire('edited_after_ai')).toBe(V2TextOrigin.editedAfterAi);
    expect(V2TextOrigin.fromWire(3)).toBe(V2TextOrigin.unknown);
  });

  it('reads estimate kinds by their own names and displays estimates', () => {
    expect(V2EstimateKind.fromWire('kcal')).toBeUndefined();
    expect(V2EstimateKind.fromWire('LaborHours')).toBeUndefined();
    expect(V2EstimateKind.fromWire('laborHours')).toBe(V2EstimateKind.laborHours);
    expect(new V2KeyEstimate(V2EstimateKind.calories, 350).display).toBe('≈ 350 kcal');
    expect(new V2KeyEstimate(V2EstimateKind.calories, 3.0).display).toBe('≈ 3 kcal');
    expect(new V2KeyEstimate(V2EstimateKind.laborHours, 2.5).display).toBe('≈ 2.5 h');
    // Only exactly whole values lose their decimals: 12.04 goes through toFixed(1) and keeps the
    // zero, while 3.0 above shows as 3.
    expect(new V2KeyEstimate(V2EstimateKind.soil, 12.04).display).toBe('≈ 12.0 L');
    expect(new V2KeyEstimate(V2EstimateKind.yarn, 0.04).display).toBe('≈ 0.0 g');
  });
});

describe('integers read from answers', () => {
  it.each([
    ['0', 0],
    ['42', 42],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', undefined],
    ['9007199254740993', undefined],
    ['-9007199254740992', undefined],
    ['12345678901234567890', undefined],
    ['1e16', undefined],
    ['42.0', undefined],
  ])('a count written %s reads as %s', (lexeme, expected) => {
    // 42.0 decodes to the same number as 42, so only the lexeme mark tells them apart.
    // 9007199254740993 is already rounded to 9007199254740992 and fails the safe-integer check.
    const answer = objectJson(v2ParseJsonText(`{"unread_count": ${lexeme}, "want_count": ${lexeme}}`));
    expect(v2JsonInteger(answer, 'unread_count')).toBe(expected);
    expect(v2JsonInteger(answer, 'want_count')).toBe(expected);
  });
});

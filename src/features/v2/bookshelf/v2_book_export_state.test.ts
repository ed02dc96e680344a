/*
 * Checks v2CheckResolution, which compares a saved citation resolution with the current decisions
 * and throws when they disagree. Two builders make a pair that fits, and each refused case changes
 * one thing in one of them, so a refusal can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../api/v2_models';
import { v2CheckResolution } from './v2_book_export_state';

const work = 'a0000000-0000-4000-8000-000000000001';
const rev = 'a0000000-0000-4000-8000-000000000002';
const material = 'a0000000-0000-4000-8000-000000000003';
const field = 'a0000000-0000-4000-8000-000000000004';
const chapter = 'a0000000-0000-4000-8000-000000000005';
const digest = 'a'.repeat(64);

/**
 * The title has no sources and the chapter body has one. The flag affects only the material; the
 * field can be cited in either case.
 */
function decisions(canCite = true): V2JsonObject {
  return {
    sources: [
      {
        source: { work_id: work, revision_id: rev },
        title: 'Stool',
        materials: [{ material_id: material, kind: 'text', can_cite: canCite }],
        fields: [{ field_id: field, label: 'Wood', can_cite: true }],
      },
    ],
    areas: [
      { area: { kind: 'title' }, content_sha256: digest, source_refs: [] },
      {
        area: { kind: 'chapter_body', chapter_id: chapter },
        content_sha256: digest,
        source_refs: [{ work_id: work, revision_id: rev }],
      },
    ],
  };
}

const reference = { source: { work_id: work, revision_id: rev }, material_id: material };

/**
 * The first argument replaces the references of the chapter body, while the second appends further
 * decisions and replaces none. The title carries a null chapter_id here and none in the decisions,
 * so the fitting case also shows that both forms name the same area.
 */
function resolution(second: V2JsonObject[] = [reference], overrides: V2JsonObject[] = []): V2JsonObject {
  return {
    resolution: {
      decisions: [
        {
          area: { kind: 'title', chapter_id: null },
          content_sha256: digest,
          decision: { kind: 'no_references' },
        },
        {
          area: { kind: 'chapter_body', chapter_id: chapter },
          content_sha256: digest,
          decision: { kind: 'references', references: second },
        },
        ...overrides,
      ],
    },
  };
}

describe('a saved citation resolution against the current decisions', () => {
  it('agrees when every passage is decided once with its digest and citable references', () => {
    expect(() => v2CheckResolution(decisions(), resolution())).not.toThrow();
  });

  it.each([
    [
      'one area twice',
      resolution(
        [reference],
        [{ area: { kind: 'title' }, content_sha256: digest, decision: { kind: 'no_references' } }],
      ),
    ],
    ['a reference naming both a material and a field', resolution([{ ...reference, field_id: field }])],
    [
      'a reference to a source not listed',
      resolution([{ ...reference, source: { work_id: material, revision_id: rev } }]),
    ],
    ['an empty reference list', resolution([])],
  ])('is refused with %s', (_name, record) => {
    // The error code is checked too, so an accidental TypeError would not pass as a refusal.
    expect(() => v2CheckResolution(decisions(), record)).toThrow(
      expect.objectContaining({ error: 'invalid_response' }),
    );
  });

  it('is refused when a cited material can no longer be cited, or a digest changed', () => {
    expect(() => v2CheckResolution(decisions(false), resolution())).toThrow();
    // Each call builds new objects, so swapping the digest here leaves the other cases untouched.
    const changed = resolution();
    const list = (changed.resolution as { decisions: V2JsonObject[] }).decisions;
    list[0] = { ...list[0], content_sha256: 'b'.repeat(64) };
    expect(() => v2CheckResolution(decisions(), changed)).toThrow();
  });
});

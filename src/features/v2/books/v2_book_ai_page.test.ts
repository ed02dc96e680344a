/*
 * Checks, without drawing the page, how the state of an AI request decides two things: whether it
 * still holds up Generate, and which English words it shows. Both helpers are called directly with
 * bare values.
 */
import { describe, expect, it } from 'vitest';
import { lookupV2Localizations } from '../l10n/v2_localizations_lookup';
import { v2BookAiRequestSettled, v2BookAiStateText } from './v2_book_ai_page';

const words = lookupV2Localizations({ languageCode: 'en' });

describe('AI requests on the compilation page', () => {
  it.each([
    ['queued', false, 'Waiting to be processed'],
    ['in_flight', false, 'Processing'],
    ['unknown', false, 'Outcome unknown. Keep this request and recover its original result.'],
    ['failed', false, 'Outcome unknown. Keep this request and recover its original result.'],
    ['succeeded', true, 'Proposal ready for author review'],
    ['cancelled_unsubmitted', true, 'Cancelled before submission; no AI execution'],
    ['not_executed', true, 'Confirmed not executed'],
    // A result the AI could not use charges nothing more and no longer holds up Generate.
    ['invalid_result', true, "AI couldn't produce a usable result. You won't be charged again."],
  ])('a request in state %s: settled %s, shown as %s', (state, settled, text) => {
    // The state sits under `view`, as in a saved request; the text helper takes the bare state.
    // 'unknown' and 'failed' share one text, and neither is settled.
    expect(v2BookAiRequestSettled({ view: { state } })).toBe(settled);
    expect(v2BookAiStateText(words, state)).toBe(text);
  });

  it('a request without a view yet is not settled', () => {
    expect(v2BookAiRequestSettled({ view: null })).toBe(false);
  });
});

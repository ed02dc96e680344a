/*
 * Renders three wrappers in one app and checks which origin labels appear, their wording, and the
 * disclosure's text and font size. The wrappers have their own test ids because both label sets
 * use the same ids inside, so lookups are scoped to one wrapper. The English words go in directly,
 * through a runtime object that holds only that field.
 */
import { describe, expect, it } from 'vitest';
import { V2TextOrigin } from '../api/v2_models';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { V2AiPublishDisclosure, V2TextOriginLabels } from './v2_text_origin';
import { renderV2App } from './v2_frame_testing';

const en = new V2LocalizationsEn();

describe('text origin labels', () => {
  it('labels AI texts and leaves out the origin of an empty introduction', async () => {
    const app = await renderV2App(
      <>
        <div data-testid="both">
          <V2TextOriginLabels
            runtime={{ words: en }}
            work={{
              introduction: 'Hi',
              titleOrigin: V2TextOrigin.editedAfterAi,
              introductionOrigin: V2TextOrigin.aiSuggestion,
            }}
          />
        </div>
        <div data-testid="disclosure">
          <V2AiPublishDisclosure text="Published works are public." />
        </div>
        <div data-testid="empty">
          <V2TextOriginLabels
            runtime={{ words: en }}
            work={{
              introduction: '',
              titleOrigin: V2TextOrigin.unknown,
              introductionOrigin: V2TextOrigin.aiSuggestion,
            }}
          />
        </div>
      </>,
    );
    const both = app.screen.getByTestId('both');
    await expect
      .element(both.getByTestId('v2-title-origin'))
      .toHaveTextContent(`${en.revisionTitle}: Edited after AI suggestion`);
    await expect
      .element(both.getByTestId('v2-introduction-origin'))
      .toHaveTextContent(`${en.revisionIntroduction}: AI suggestion`);
    // Both labels drop out here: unknown has no wording, and the empty introduction overrides its
    // aiSuggestion. The component then returns null, so the wrapper has no child at all, not even
    // an empty flex box.
    expect(app.screen.getByTestId('empty').element().childElementCount).toBe(0);
    const note = app.screen.getByTestId('disclosure').element().firstElementChild as HTMLElement;
    expect([note.textContent, getComputedStyle(note).fontSize]).toEqual([
      'Published works are public.',
      '13px',
    ]);
  });
});

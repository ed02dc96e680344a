/*
 * Opens the consent dialog in a rendered app and closes it in three ways, expecting true from the
 * agree button and false from cancelling or going back. Each case also checks the wording and the
 * buttons before it answers.
 */
import { describe, expect, it } from 'vitest';
import { V2ScriptedBack } from '../../../platform/system_back';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { v2ConfirmAiOrganize } from './v2_ai_organize_consent';
import { renderV2App } from './v2_frame_testing';

const runtime = { words: new V2LocalizationsEn() };

describe('AI organising consent', () => {
  it.each([
    ['agreeing', 'agree', true],
    ['cancelling', 'cancel', false],
    ['the system back action', 'back', false],
  ])('%s (%s) yields the expected answer', async (_name, how, expected) => {
    const back = new V2ScriptedBack();
    const app = await renderV2App(<p>work</p>, { systemBack: back });
    // Not awaited yet: the promise settles only once the dialog closes, so awaiting it here would
    // block the clicks below.
    const answer = v2ConfirmAiOrganize(app.context, runtime);
    const dialog = app.screen.getByTestId('v2-ai-organize-consent');
    await expect.element(dialog).toHaveTextContent('Organize with AI · 1 Qo');
    await expect
      .element(dialog)
      .toHaveTextContent(
        'The photos and text in this work will be sent to a third-party AI service to organize them. The result is saved in your draft.',
      );
    const buttons = [...dialog.element().querySelectorAll('button')].map((button) => button.textContent);
    // The exact list fixes the order too: Cancel comes first, and no third button may appear.
    expect(buttons).toEqual(['Cancel', 'Agree and organize']);
    if (how === 'agree') await app.screen.getByTestId('v2-ai-organize-agree').click();
    else if (how === 'cancel') await app.screen.getByTestId('v2-ai-organize-cancel').click();
    else expect(await back.back()).toBe(true);
    expect(await answer).toBe(expected);
  });
});

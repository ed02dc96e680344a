/*
 * Renders the cover settings page in a browser against a scripted API and checks what it sends
 * when saved. The shared setup scripts the answers, signs an account in and mounts the page; each
 * test then edits the form and reads back the requests the API recorded. The tests use different
 * book ids, so the request paths they script and inspect don't overlap.
 */
import { describe, expect, inject, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2BookCoverSettingsPage } from './v2_book_cover_settings_page';

const ada = '8c4f1e2d-3b5a-4978-a6c1-0d2e4f6a8b9c';
const revision = 'e0000000-0000-4000-8000-0000000000e3';

/**
 * Pads the number to the twelve digits of a UUID's last group: 1 gives
 * "b4000000-0000-4000-8000-000000000001". A number of more than twelve digits would make the id
 * too long.
 */
function bookOf(n: number): string {
  return `b4000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * The answers are scripted before the page renders, so its first reads already find them.
 * `content` goes into the book unchanged, which lets a test choose between an empty book and one
 * with a title and chapters.
 */
async function settings(bookId: string, content: object) {
  const api = ScriptedApi.open(inject('fakeApiBase'));
  await api.answer('GET', `/v2/books/${bookId}/cover`, {
    json: { state: 'none', show_title: true, show_author: true, author_name: 'A. Maker' },
  });
  await api.answer('GET', `/v2/books/${bookId}/cover/candidates`, { json: { available: false } });
  await api.answer('PUT', `/v2/books/${bookId}/cover/settings`, { json: {} });
  const { runtime } = makeRuntime({ base: api.base });
  signIn(runtime, { accountId: ada, token: 'vms_ada', displayName: 'Ada', notify: true });
  const app = await renderV2App(
    <div style={{ width: 420, height: 900, display: 'flex', flexDirection: 'column' }}>
      <V2BookCoverSettingsPage
        runtime={runtime}
        book={{ book_id: bookId, title: 'Bread', revision_id: revision, content }}
      />
    </div>,
  );
  return { api, screen: app.screen };
}

describe('V2BookCoverSettingsPage', () => {
  it('saves the switches with an emptied author name as null, and the preview prints the account name', async () => {
    const bookId = bookOf(1);
    const { api, screen } = await settings(bookId, {});
    const author = screen.getByTestId('v2-book-cover-settings-author');
    // Waits for the loaded name, because clearing sooner would act on a field the cover answer has
    // not filled yet.
    await expect.element(author).toHaveValue('A. Maker');
    await userEvent.clear(author);
    await expect
      .element(screen.getByTestId('v2-book-cover-settings-preview').getByTestId('v2-book-cover-author'))
      .toHaveTextContent('Ada');
    await screen.getByTestId('v2-book-cover-show-title').click();
    await expect.element(screen.getByTestId('v2-book-cover-ai')).toHaveTextContent('AI cover · 1 Qo');
    await expectNoAxeViolations(screen.container);
    const title = screen.getByTestId('v2-book-cover-settings-title');
    await userEvent.clear(title);
    await userEvent.type(title, 'Sourdough');
    const save = screen.getByTestId('v2-book-cover-settings-save');
    await save.click();
    // Polls because the click can return before the request is recorded. Comparing the whole list
    // also fails on a second save; `show_title` is false because one click flipped the loaded
    // true.
    await expect
      .poll(async () => (await api.requests(`/v2/books/${bookId}/cover/settings`)).map((r) => r.json))
      .toEqual([{ show_title: false, show_author: true, author_name: null }]);
    // The save is over once the button is free again; a book write would have been sent before.
    await expect.element(save).toBeEnabled();
    // A book without content gets no book write, even with a changed title.
    expect((await api.requests(`/v2/books/${bookId}`)).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a title of spaces keeps saving off; a changed title is written against the revision shown', async () => {
    const bookId = bookOf(2);
    const { api, screen } = await settings(bookId, { title: 'Bread', introduction: '', chapters: [] });
    await api.answer('PUT', `/v2/books/${bookId}`, { status: 409, json: { error: 'conflict' } });
    const title = screen.getByTestId('v2-book-cover-settings-title');
    await userEvent.clear(title);
    // Three spaces make the field non-empty, so a check for an empty string alone would leave the
    // button enabled.
    await userEvent.type(title, '   ');
    await expect.element(screen.getByTestId('v2-book-cover-settings-save')).toBeDisabled();
    await userEvent.clear(title);
    await userEvent.type(title, 'Sourdough');
    await screen.getByTestId('v2-book-cover-settings-save').click();
    await expect
      .element(screen.getByTestId('v2-book-cover-settings-error'))
      .toHaveTextContent("Couldn't save. Try again.");
    // The error shown above means the refused write has already been sent, so one read is enough
    // here without polling.
    const [put] = (await api.requests(`/v2/books/${bookId}`)).filter((r) => r.method === 'PUT');
    expect(put?.json).toMatchObject({
      expected_revision_id: revision,
      content: { title: 'Sourdough', introduction: '', chapters: [] },
    });
  });
});

/*
 * Renders the draft editor, the category picker and the catalog pages in a browser and checks
 * their texts, the drafts behind them and the requests they send. The editor tests build a draft,
 * hand it to a runtime signed in as ownerA and look at the same draft object again afterwards,
 * since the editor changes it in place. The picker tests need no runtime: a small Owner component
 * supplies the value and records what is reported. The catalog tests script the server's answers
 * before the page is rendered, because the page asks at once, and then read the recorded requests
 * back.
 */
import { useState } from 'react';
import { describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { makeDraft, ownerA } from '../../../../test/support/draft_builders';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import type { V2PickedFile } from '../../../platform/photo_library';
import { V2DraftKind, V2MediaDraft, V2ProcessSyncIntent, type V2Draft } from '../api/store/v2_drafts';
import { newV2Id, V2Instant, V2WorkState, type V2JsonObject } from '../api/v2_models';
import { V2PageRoute } from '../../../toolkit/navigator';
import { renderV2App } from '../frame/v2_frame_testing';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CategoriesPage, V2CategoryPage } from './v2_categories_page';
import { V2CategoryPicker, type V2CategoryValue } from './v2_category_picker';
import { V2EditorPage } from './v2_editor';
import { chooseV2Category } from './v2_editor_opener';
import type { V2EditorPhotoSource } from './v2_editor_state';
import { V2PickedPhotoBatch } from './v2_photo_picker';

/**
 * Vitest passes this value in from the side that sets up the run. Only the catalog tests use it;
 * the editor tests keep the default address of runtimeOf and script no answers.
 */
const base = inject('fakeApiBase');

/**
 * Signing in as ownerA decides what the editor shows: a draft made for ownerA opens for editing,
 * while one made for another account opens locked.
 */
function runtimeOf(apiBase = 'http://127.0.0.1:9/'): V2Runtime {
  const { runtime } = makeRuntime({ base: apiBase });
  signIn(runtime, { accountId: ownerA });
  return runtime;
}

/**
 * Only the seed varies the content, so equal seeds give equal bytes and different seeds below 256
 * give different ones; a Uint8Array stores 256 as 0 again. The path gets a fresh id on each call,
 * so it differs even for equal seeds.
 */
function file(seed: number, length?: number): V2PickedFile {
  const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, seed, 1, 2, 3]);
  return {
    path: `/picked/${seed}-${newV2Id()}.jpg`,
    name: `${seed}.jpg`,
    // A test can claim a size without allocating it: file(2, 26_214_401) reports over 25 MiB and
    // still holds eight bytes.
    length: () => Promise.resolve(length ?? bytes.length),
    bytes: () => Promise.resolve(bytes),
  };
}

/**
 * Stands in for the device's photo library. The gallery hands out the files in order and keeps to
 * the limit the editor passes, as a batch longer than the free places would test something else.
 */
function library(files: V2PickedFile[]): V2EditorPhotoSource {
  return {
    pickGallery: (limit) => Promise.resolve(new V2PickedPhotoBatch(files.slice(0, limit), undefined)),
    pickCamera: () => Promise.resolve(new V2PickedPhotoBatch(files.slice(0, 1), undefined)),
    releaseBatch: () => Promise.resolve(),
    // Rejects instead of resolving, so that a call to it cannot look like success; no test here
    // goes through the limited library.
    manageLimitedLibrary: () => Promise.reject(new Error('none')),
  };
}

/**
 * A photo already attached to a draft but not uploaded. The seed is padded to the 64 digits of a
 * SHA-256 text, so seeds 0 to 19 give twenty distinct digests. Only the record is made: no bytes
 * are stored under its localKey.
 */
function photo(seed: number): V2MediaDraft {
  return new V2MediaDraft({
    mediaId: newV2Id(),
    uploadActionId: newV2Id(),
    localKey: `key-${seed}`,
    name: `${seed}.jpg`,
    mime: 'image/jpeg',
    sha256: String(seed).padStart(64, '0'),
    size: 8,
    uploaded: false,
  });
}

/**
 * Returns just the screen and fixes wantPoolQo at 0. A test that needs the navigator, another
 * width or another pool renders the page itself.
 */
async function open(runtime: V2Runtime, draft: V2Draft, photos?: V2EditorPhotoSource) {
  // The box has a fixed size so that the layout does not depend on the browser window. The photos
  // prop is left out when there is none, not passed as undefined.
  const app = await renderV2App(
    <div style={{ width: 420, height: 800 }}>
      <V2EditorPage runtime={runtime} draft={draft} wantPoolQo={0} {...(photos ? { photos } : {})} />
    </div>,
  );
  return app.screen;
}

describe('V2EditorPage', () => {
  it('edits a work with only its title and summary, saving the draft on the device as typed', async () => {
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, { kind: V2DraftKind.edit, title: 'Bowl', state: V2WorkState.completed });
    const screen = await open(runtime, draft);
    const title = screen.getByTestId('v2-work-title');
    await expect.element(title).toHaveValue('Bowl');
    await expect.element(screen.getByTestId('v2-work-introduction')).toBeVisible();
    const scroll = screen.getByTestId('v2-editor-scroll').element();
    // The two fields are the title and the introduction found above; a third one would mean that a
    // part meant for new works has slipped into the edit form.
    expect(scroll.querySelectorAll('input, textarea').length).toBe(2);
    expect(scroll.querySelector('[data-testid="v2-camera-picker"]')).toBeNull();
    expect(scroll.querySelector('[data-testid="v2-publish-category"]')).toBeNull();
    await expect.element(screen.getByTestId('v2-save-work')).toHaveTextContent('Save private record · free');
    // The device's writes wait until the status has been read while saving: on a loaded machine
    // typing can take longer than the autosave delay and the write, and the look would come late.
    let allowWrites!: () => void;
    // Holds every write back until allowWrites is called. A promise stays resolved, so saves that
    // come later pass through without waiting.
    const writesAllowed = new Promise<void>((resolve) => (allowWrites = resolve));
    const drafts = runtime.drafts;
    // Taken and bound before the spy replaces the method: read afterwards, it would be the mock
    // itself and call itself without end, and unbound it would lose its store.
    const saveDraft = drafts.saveDraft.bind(drafts);
    vi.spyOn(drafts, 'saveDraft').mockImplementation(async (...args) => {
      await writesAllowed;
      return saveDraft(...args);
    });
    await userEvent.type(title, ' of ash');
    const status = screen.getByTestId('v2-editor-save-status');
    await expect.element(status).toHaveTextContent('Saving on-device draft…');
    allowWrites();
    await expect.element(status).toHaveTextContent('Draft saved on this device · account scoped');
    // The typing is appended to "Bowl". A list of exactly one title also shows that repeated saves
    // overwrite the one stored draft and add no second.
    expect((await runtime.drafts.drafts(ownerA)).map((stored) => stored.title)).toEqual(['Bowl of ash']);
  });

  it('counts two copies of one picture once: "3 process photos recommended (1/3)"', async () => {
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress });
    const picture = file(5);
    // The copy shares the first file's length and bytes functions and differs in path alone, so
    // only the content can reveal that both are the same picture.
    const screen = await open(runtime, draft, library([picture, { ...picture, path: '/picked/copy.jpg' }]));
    await expect.element(screen.getByTestId('v2-photo-counter-false-0')).toHaveTextContent('Need 0/1 images');
    await screen.getByRole('button', { name: 'Choose photos' }).click();
    // The test id ends in 2 because both copies stay in the draft, and the second tile is checked
    // below; the text says 1/3 because it counts different pictures.
    await expect
      .element(screen.getByTestId('v2-photo-counter-true-2'))
      .toHaveTextContent('3 process photos recommended (1/3)');
    await expect.element(screen.getByTestId('v2-editor-photo-1')).toBeVisible();
    await expect.element(screen.getByTestId('v2-publish-primary')).toHaveTextContent('Agree and publish');
  });

  it('with 20 photos disables both pickers and reads "20 photos (up to 20)"', async () => {
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, {
      state: V2WorkState.inProgress,
      media: Array.from({ length: 20 }, (_, seed) => photo(seed)),
    });
    const screen = await open(runtime, draft);
    await expect
      .element(screen.getByTestId('v2-photo-counter-true-20'))
      .toHaveTextContent('20 photos (up to 20)');
    await expect.element(screen.getByRole('button', { name: 'Camera' })).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Choose photos' })).toBeDisabled();
    // The photos were made as records without stored bytes, so a tile has no picture to show and
    // says so.
    await expect.element(screen.getByTestId('v2-editor-photo-0')).toHaveTextContent('Original unavailable');
  });

  it('shows the invalid_media notice for a file over 25 MiB and keeps the photo before it', async () => {
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress });
    // The limit is 25 × 1,048,576 = 26,214,400 bytes, and the second file claims one byte more. It
    // stands between two acceptable files to show what happens on either side of a refusal.
    const screen = await open(runtime, draft, library([file(1), file(2, 26_214_401), file(3)]));
    await screen.getByRole('button', { name: 'Choose photos' }).click();
    const notice = screen.getByTestId('v2-editor-error');
    await expect.element(notice).toBeVisible();
    await expect.element(screen.getByTestId('v2-photo-counter-true-1')).toBeVisible();
    expect(notice.element().textContent).toContain(
      V2DomainText.error(new V2LocalizationsEn(), 'invalid_media'),
    );
    // Three files were picked and one is kept: file(1), added before the refusal, stays, and
    // file(3), which comes after it, is not taken.
    expect(draft.media.length).toBe(1);
  });

  it('opens a draft of another account locked, storing nothing', async () => {
    const runtime = runtimeOf();
    const draft = makeDraft('9e8d7c6b-5a49-4382-b1a0-f9e8d7c6b5a4', { title: 'Theirs' });
    const screen = await open(runtime, draft);
    await expect
      .element(screen.getByTestId('v2-editor-locked'))
      .toHaveTextContent('Sign in to the original account to view and continue.');
    expect(screen.container.querySelector('[data-testid="v2-work-title"]')).toBeNull();
  });
});

describe('V2EditorPage for a process entry', () => {
  // Opens the editor as a route above a home page, so that the number of routes tells whether a
  // save closed it. The wait for the draft's own test id makes sure the page is there before a
  // test acts on it.
  async function openAbove(runtime: V2Runtime, draft: V2Draft) {
    const app = await renderV2App(<div data-testid="home">home</div>);
    // The push is not awaited, because the test has to go on while the pushed page is still open.
    void app.navigator.push(
      new V2PageRoute({
        transition: 'none',
        builder: () => <V2EditorPage runtime={runtime} draft={draft} wantPoolQo={0} />,
      }),
    );
    await expect.element(app.screen.getByTestId(`v2-editor-${draft.id}`)).toBeVisible();
    return app;
  }

  it('stays open on a refused entry, showing the localized refusal scrolled into view', async () => {
    // A window this low makes the list overflow; without something to scroll, the position could
    // not show whether the notice was revealed.
    await page.viewport(420, 420);
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, {
      kind: V2DraftKind.process,
      state: V2WorkState.inProgress,
      text: 'Sanded the lid',
    });
    // Another step is sending this entry right now, so the runtime refuses to queue it again.
    runtime.syncingProcessDrafts.add(`${ownerA}|${draft.id}`);
    // The spy is set before the click and keeps the real method behind it, so it only counts
    // calls.
    const sync = vi.spyOn(runtime, 'resumeQueuedProcessSync');
    const app = await openAbove(runtime, draft);
    const scroll = app.screen.getByTestId('v2-editor-scroll').element();
    const save = app.screen.getByTestId('v2-save-work');
    save.element().scrollIntoView({ block: 'end' });
    // The list must have left its top first, otherwise the later check for 0 would hold even if
    // nothing had scrolled.
    await expect.poll(() => scroll.scrollTop).toBeGreaterThan(0);
    await save.click();
    const notice = app.screen.getByTestId('v2-editor-error');
    await expect
      .element(notice)
      .toHaveTextContent(V2DomainText.error(new V2LocalizationsEn(), 'action_pending'));
    await expect.poll(() => scroll.scrollTop).toBe(0);
    await expect.element(save).toBeEnabled();
    // Home and the editor are both still there: a refused entry must not close the page, or the
    // maker would lose sight of the text and the reason.
    expect(app.navigator.routes.length).toBe(2);
    expect(sync).not.toHaveBeenCalled();
    // The notice has to carry the localized sentence; the bare error code must not reach the
    // screen.
    expect(app.screen.container.textContent).not.toContain('action_pending');
  });

  // Both rows send only the event that announces the maker's scrolling. Events made by a script do
  // not move the list, so the test moves it itself.
  it.each([
    [
      'the keyboard',
      (scroll: HTMLElement) =>
        scroll.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageDown', bubbles: true })),
    ],
    [
      'the scroll bar',
      (scroll: HTMLElement) => scroll.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })),
    ],
  ])('leaves the list where the maker scrolled it with %s right after a save error', async (_, input) => {
    await page.viewport(420, 420);
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, { kind: V2DraftKind.process, state: V2WorkState.inProgress });
    const app = await openAbove(runtime, draft);
    const scroll = app.screen.getByTestId('v2-editor-scroll').element() as HTMLElement;
    // Plain elements are needed here, not locators: a locator's click is asynchronous and would
    // let frames pass between the error and the maker's input.
    const save = app.screen.getByTestId('v2-save-work').element() as HTMLButtonElement;
    save.scrollIntoView({ block: 'end' });
    await expect.poll(() => scroll.scrollTop).toBeGreaterThan(0);
    // An empty entry is refused at once and the reveal waits for the next frame; within that
    // frame the maker scrolls the list.
    save.click();
    // No await stands between the click and the scrolling, so no frame can run in between and the
    // reveal is still pending when the input arrives.
    input(scroll);
    scroll.scrollTop -= 20;
    // Read back after the change because the browser keeps scrollTop within its range, so the
    // value may differ from the one assigned.
    const scrolledTo = scroll.scrollTop;
    await expect
      .element(app.screen.getByTestId('v2-editor-error'))
      .toHaveTextContent(V2DomainText.error(new V2LocalizationsEn(), 'invalid_input'));
    // The reveal jumps in the frame after the error and once more in the frame after that: two
    // frames later it has done all it would.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // A reveal would have pulled the list towards 0, below this position. A larger value is
    // accepted, since it does not come from a jump to the top.
    expect(scroll.scrollTop).toBeGreaterThanOrEqual(scrolledTo);
  });

  it('keeps the save button disabled while the entry waits to be confirmed', async () => {
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, {
      kind: V2DraftKind.process,
      state: V2WorkState.inProgress,
      text: 'Glued',
    });
    // The intent marks the entry as sent but not confirmed. It is set before the page opens, so
    // the editor meets this state from its first render.
    draft.processSync = new V2ProcessSyncIntent(newV2Id(), V2Instant.now(), false);
    const screen = await open(runtime, draft);
    await expect
      .element(
        screen.getByText(
          'The previous request is unconfirmed. Return to Works and recover it before editing.',
        ),
      )
      .toBeVisible();
    await expect.element(screen.getByTestId('v2-save-work')).toBeDisabled();
  });
});

describe('V2EditorPage for a new work', () => {
  it('keeps "Publish Make Together" tinted and disabled for a want whose title is only spaces', async () => {
    const runtime = runtimeOf();
    // The title holds a zero-width space, which trim() does not remove: a plain trim would leave
    // one character and take the title for filled in. The photo is there so that a missing picture
    // is not what blocks publishing.
    const draft = makeDraft(ownerA, { state: V2WorkState.planned, media: [photo(1)], title: '  \u200b ' });
    // Rendered here and not through open, which would set the pool to 0.
    const app = await renderV2App(
      <div style={{ width: 420, height: 800 }}>
        <V2EditorPage runtime={runtime} draft={draft} wantPoolQo={5} />
      </div>,
    );
    const screen = app.screen;
    await expect
      .element(screen.getByTestId('v2-publish-secondary'))
      .toHaveTextContent('Publish Make Together');
    await expect.element(screen.getByTestId('v2-save-work')).toBeDisabled();
    await expect.element(screen.getByTestId('v2-publish-category')).toBeVisible();
    expect(screen.container.textContent).toContain('Category (required)');
    expect(screen.container.querySelector('[data-testid="v2-work-status"]')).toBeNull();
    await screen.getByTestId('v2-publish-advanced').click();
    await expect.element(screen.getByTestId('v2-process-text')).toBeVisible();
    // Opening the advanced part adds the process text but must not bring a second title field,
    // which would edit the same value in two places.
    expect(screen.container.querySelectorAll('[data-testid="v2-work-title"]').length).toBe(1);
  });

  it('offers two states for a work in progress and stores the chosen one', async () => {
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress });
    const screen = await open(runtime, draft);
    expect(screen.container.textContent).toContain('Category (optional)');
    await screen.getByTestId('v2-work-status-button').click();
    await expect.element(screen.getByTestId('v2-work-status-completed')).toHaveTextContent('Completed');
    await expect.element(screen.getByTestId('v2-work-status-in-progress')).toHaveTextContent('In progress');
    // Checked while the menu is open, when a third state would be on the screen.
    expect(screen.container.textContent).not.toContain('Planned');
    await screen.getByTestId('v2-work-status-completed').click();
    await expect.element(screen.getByTestId('v2-work-status-button')).toHaveTextContent('Completed');
    // The choice lands in the draft object given to the editor, not just in the button's text.
    expect(draft.state).toBe(V2WorkState.completed);
  });

  it.each([
    [519, '3'],
    [520, '4'],
  ])('lays the photos of a %d px wide list out in %s columns', async (width, columns) => {
    const runtime = runtimeOf();
    const draft = makeDraft(ownerA, { state: V2WorkState.inProgress, media: [photo(1)] });
    // The page takes 32 px of the width beside the list, so a 551 px box leaves 519 px and three
    // columns, and 552 px leaves 520 px and four. The two rows stand on either side of that
    // border.
    const app = await renderV2App(
      <div style={{ width: width + 32, height: 800 }}>
        <V2EditorPage runtime={runtime} draft={draft} wantPoolQo={0} />
      </div>,
    );
    await expect
      .element(app.screen.getByTestId('v2-editor-photo-grid'))
      .toHaveAttribute('data-columns', columns);
  });
});

describe('V2CategoryPicker', () => {
  it('reports a custom category with its white space cleaned, and a tapped preset', async () => {
    const reported: V2CategoryValue[] = [];
    // This owner accepts no value and always passes undefined. After "two words" is reported, the
    // picker therefore compares an empty custom text with what it sent and empties the field
    // again; "wood" is never selected, so its tap reports the preset and not a deselection.
    function Owner() {
      return (
        <V2CategoryPicker
          presets={[['wood', 'Woodwork']]}
          value={undefined}
          customPlaceholder="Custom category"
          onChanged={(value) => reported.push(value)}
        />
      );
    }
    const app = await renderV2App(<Owner />);
    await app.screen.getByRole('textbox', { name: 'Custom category' }).fill('  two   words ');
    expect(reported.at(-1)).toEqual({ kind: 'custom', text: 'two words' });
    await app.screen.getByRole('textbox', { name: 'Custom category' }).fill('   ');
    // Text that cleans to nothing is reported as no category, not as a custom category with an
    // empty text.
    expect(reported.at(-1)).toBeUndefined();
    await app.screen.getByTestId('v2-cat-wood').click();
    expect(reported.at(-1)).toEqual({ kind: 'preset', id: 'wood' });
  });
});

describe('V2CategoryPicker custom text', () => {
  // The character takes two UTF-16 units, so 65 of them are 130 units and the cut must keep 64
  // whole ones, or 128 units. A cut at 64 units would leave only 32.
  const emoji = (count: number) => '🪵'.repeat(count);
  it.each([
    ['32 emoji', emoji(32), { kind: 'custom', text: emoji(32) }],
    ['65 emoji, cut to 64', emoji(65), { kind: 'custom', text: emoji(64) }],
    ['64 letters', 'a'.repeat(64), { kind: 'custom', text: 'a'.repeat(64) }],
    ['65 letters, cut to 64', 'a'.repeat(65), { kind: 'custom', text: 'a'.repeat(64) }],
    ['only invisible characters', '\u200b\u2060', undefined],
  ])('counts %s by characters', async (_, typed, expected) => {
    const reported: V2CategoryValue[] = [];
    // Unlike the owner above, this one hands each reported value back, as an editor would, so the
    // picker's handling of its own echo runs as well.
    function Owner() {
      const [value, setValue] = useState<V2CategoryValue>(undefined);
      return (
        <V2CategoryPicker
          presets={[]}
          value={value}
          customPlaceholder="Custom category"
          onChanged={(next) => {
            reported.push(next);
            setValue(next);
          }}
        />
      );
    }
    const app = await renderV2App(<Owner />);
    const field = app.screen.getByRole('textbox', { name: 'Custom category' });
    // The whole text arrives in one change, as with a paste, so the cut has to deal with more than
    // one character too many.
    await field.fill(typed);
    expect(reported.at(-1)).toEqual(expected);
    await expect.element(field).toHaveValue(expected === undefined ? '' : expected.text);
  });
});

describe('V2CategoryPicker with a preset outside its list', () => {
  it('shows the resolved label as the first chip, resolving once while slow', async () => {
    // Holds the answer to the latest question, so the test decides when the label arrives. It
    // starts as a function that does nothing, to be callable before any question is asked.
    let resolve: (label: string) => void = () => undefined;
    const asked: string[] = [];
    const labelFor = (id: string) => {
      asked.push(id);
      return new Promise<string | undefined>((done) => (resolve = done));
    };
    // Each round builds a new presets array, which makes the picker's label effect run again
    // although the selected id is the same.
    function Owner() {
      const [round, setRound] = useState(1);
      return (
        <>
          <button type="button" data-testid="again" onClick={() => setRound(round + 1)}>
            again
          </button>
          <V2CategoryPicker
            presets={[['wood', `Woodwork ${round}`]]}
            value={{ kind: 'preset', id: 'glass' }}
            customPlaceholder="Custom category"
            labelFor={labelFor}
            onChanged={() => undefined}
          />
        </>
      );
    }
    const app = await renderV2App(<Owner />);
    await expect.element(app.screen.getByTestId('v2-cat-wood')).toHaveTextContent('Woodwork 1');
    await app.screen.getByTestId('again').click();
    await expect.element(app.screen.getByTestId('v2-cat-wood')).toHaveTextContent('Woodwork 2');
    // The effect ran for both rounds while the first answer was pending. The id remembered in the
    // picker's resolving ref kept the second run from asking again.
    expect(asked).toEqual(['glass']);
    // The answer comes after the second render and still counts, because "glass" is still the
    // selected id; the label is then kept and its chip is put before the presets.
    resolve('Glasswork');
    await expect.element(app.screen.getByTestId('v2-cat-glass')).toHaveTextContent('Glasswork');
    // The prefix also matches the text field, which is why "v2-cat-custom" ends the list. The
    // elements come in document order, so the comparison checks the order of the chips too.
    const chips = [...app.screen.container.querySelectorAll('[data-testid^="v2-cat-"]')];
    expect(chips.map((chip) => chip.getAttribute('data-testid'))).toEqual([
      'v2-cat-glass',
      'v2-cat-wood',
      'v2-cat-custom',
    ]);
  });
});

describe('V2CategoriesPage', () => {
  it('lists the first categories, sends nothing while typing, and searches on submit', async () => {
    const api = ScriptedApi.open(base);
    // Two entries share the id "wood", and "yarn" has its label under a language and not directly,
    // so one answer covers both duplicates and the two label forms.
    const items: V2JsonObject[] = [
      { category_id: 'wood', label: 'Woodwork' },
      { category_id: 'wood', label: 'Woodwork again' },
      { category_id: 'yarn', labels: { en: 'Yarn' } },
    ];
    await api.answer('GET', '/v2/works/catalog/categories', { json: { items, catalog_version: 7 } });
    const { runtime } = makeRuntime({ base: api.base });
    const app = await renderV2App(<V2CategoriesPage runtime={runtime} />);
    await expect.element(app.screen.getByTestId('v2-category-yarn')).toHaveTextContent('Yarn');
    expect(app.screen.container.querySelectorAll('[data-testid="v2-category-wood"]').length).toBe(1);
    const first = await api.requests('/v2/works/catalog/categories');
    expect(first.map((request) => request.query)).toEqual([{ q: '', limit: '20' }]);
    const field = app.screen.getByTestId('v2-category-query');
    await userEvent.type(field, 'oak');
    // Typing takes the old results away, as they no longer belong to the text in the field, but
    // the count below stays at one request.
    await expect.element(app.screen.getByTestId('v2-category-yarn')).not.toBeInTheDocument();
    expect((await api.requests('/v2/works/catalog/categories')).length).toBe(1);
    // No account is signed in here, and the page then does not ask what an administrator may do.
    expect(await api.requests('/v2/admin/catalog/capabilities')).toEqual([]);
    await userEvent.type(field, '{Enter}');
    // The scripted answer serves the second request as well, so "yarn" comes back for "oak"; the
    // query sent is what matters, not the filtering.
    await expect.element(app.screen.getByTestId('v2-category-yarn')).toBeVisible();
    const all = await api.requests('/v2/works/catalog/categories');
    expect(all.map((request) => request.query)).toEqual([
      { q: '', limit: '20' },
      { q: 'oak', limit: '20' },
    ]);
  });

  it('in picking mode hides the manage button and gives back the tapped category with the catalog version', async () => {
    const api = ScriptedApi.open(base);
    await api.answer('GET', '/v2/works/catalog/categories', {
      json: { items: [{ category_id: 'wood', label: 'Woodwork' }], catalog_version: 4 },
    });
    await api.answer('GET', '/v2/admin/catalog/capabilities', { json: { can_manage_catalog: true } });
    const { runtime } = makeRuntime({ base: api.base });
    signIn(runtime, { accountId: ownerA });
    const app = await renderV2App(<V2CategoriesPage runtime={runtime} />);
    // Waiting for the button proves that the account may manage the catalog, so its absence in the
    // picker below comes from picking and not from a missing right.
    await expect.element(app.screen.getByTestId('v2-catalog-admin')).toBeVisible();
    // Not awaited yet: the promise settles only with the tap further down.
    const chosen = chooseV2Category(app.context, runtime);
    // The page underneath stays in the document, so there are two rows for "wood"; the second one
    // belongs to the picker on top.
    const picker = app.screen.getByTestId('v2-category-wood').nth(1);
    await expect.element(picker).toBeVisible();
    expect(app.screen.container.querySelectorAll('[data-testid="v2-catalog-admin"]').length).toBe(1);
    await picker.click();
    // The version stands beside the items in the server's answer and is added to the chosen item,
    // so the caller knows which catalog the choice came from.
    expect(await chosen).toEqual({ category_id: 'wood', label: 'Woodwork', catalog_version: 4 });
  });
});

describe('V2CategoryPage', () => {
  it('shows the category it resolves to and its fields with their kinds', async () => {
    const api = ScriptedApi.open(base);
    // "old" names "new" as its canonical id, so the page needs a second answer to show the label
    // it resolves to. The third field is a bare number, to show how a malformed entry is treated.
    await api.answer('GET', '/v2/works/catalog/categories/old', {
      json: {
        definition: {
          labels: { en: 'Old joinery' },
          fields: [{ label: 'Width', kind: 'quantity', dimension: 'length' }, { label: 'Finish' }, 7],
        },
        resolution: { canonical_id: 'new' },
      },
    });
    await api.answer('GET', '/v2/works/catalog/categories/new', {
      json: { definition: { label: 'Joinery' }, resolution: { canonical_id: 'new' } },
    });
    const { runtime } = makeRuntime({ base: api.base });
    const app = await renderV2App(<V2CategoryPage runtime={runtime} categoryId="old" />);
    // The title stays that of the category asked for; the resolved one appears only in the line
    // below it.
    await expect.element(app.screen.getByTestId('v2-category-title')).toHaveTextContent('Old joinery');
    await expect
      .element(app.screen.getByTestId('v2-category-resolved'))
      .toHaveTextContent('Currently resolves to Joinery; the original definition is retained.');
    // Label and kind stand in separate elements, and the text content joins them without a space.
    await expect
      .element(app.screen.getByTestId('v2-category-field-0'))
      .toHaveTextContent('WidthQuantity field · length');
    await expect.element(app.screen.getByTestId('v2-category-field-1')).toHaveTextContent('FinishText field');
    // The bare number still gets a row, so the later fields keep their places: with no label it
    // reads "Category", and with no kind it counts as text, as "Finish" does.
    await expect
      .element(app.screen.getByTestId('v2-category-field-2'))
      .toHaveTextContent('CategoryText field');
  });
});

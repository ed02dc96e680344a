/*
 * Drives the citation page in a real browser against scripted answers, from loading through a
 * refused save to withdrawing a choice. The scripted book has two areas that share one source,
 * which offers an image that cannot be cited, one that can, and a citable field. Both answers are
 * registered before the page is pushed, since it loads as soon as it is shown. The assertions then
 * follow the Save button as each area is decided, and end with the requests the scripted server
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { page } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { accountA } from '../../../../test/support/journal_support';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { ScriptedApi } from '../../../../test/support/scripted_api';
import { signIn } from '../../../../test/support/sign_in';
import { renderV2App } from '../frame/v2_frame_testing';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookCitationPage } from './v2_book_citation_page';

const book = 'b1000000-0000-4000-8000-000000000001';
const revision = 'c1000000-0000-4000-8000-000000000001';
const work = 'f1000000-0000-4000-8000-000000000001';
const workRevision = 'e1000000-0000-4000-8000-000000000001';
const field = 'd2000000-0000-4000-8000-000000000002';
/**
 * Both areas refer to this same pair, and its two ids reappear inside the test ids of the options.
 */
const source = { work_id: work, revision_id: workRevision };
const media = 'aa000000-0000-4000-8000-000000000001';

let runtimes: V2Runtime[] = [];
beforeEach(async () => {
  await page.viewport(414, 896);
});
afterEach(() => {
  // Runs after a failed test too, so no runtime carries over into the next one.
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

describe('V2BookCitationPage', () => {
  it('keeps Save off until every area is decided, marks what cannot be cited and stays usable after a refusal', async () => {
    const api = ScriptedApi.open(inject('fakeApiBase'));
    await api.answer('GET', `/v2/books/${book}/versions/${revision}/citation-decisions`, {
      json: {
        book_revision_id: revision,
        sources: [
          {
            source,
            title: 'Loaf',
            title_truncated: true,
            attribution: 'by Ada',
            materials: [
              { material_id: 'd1000000-0000-4000-8000-000000000001', kind: 'image', can_cite: false },
              {
                material_id: 'd3000000-0000-4000-8000-000000000003',
                kind: 'image',
                can_cite: true,
                media_id: media,
              },
            ],
            fields: [{ field_id: field, label: 'Flour', can_cite: true, value: '500 g' }],
          },
        ],
        areas: ['title', 'introduction'].map((kind, index) => ({
          area: { kind },
          text: `Text ${index}`,
          content_sha256: String(index + 1).repeat(64),
          prior_sources_removed: false,
          source_refs: [source],
          prior_references: [],
        })),
      },
    });
    // The refusal is scripted up front, so the one save this test makes is certain to meet it.
    await api.answer('POST', `/v2/books/${book}/citation-resolutions`, {
      status: 422,
      json: { error: 'invalid_input' },
    });
    const { runtime } = makeRuntime({ base: api.base });
    runtimes.push(runtime);
    signIn(runtime, { accountId: accountA, notify: true });
    const app = await renderV2App(<div />);
    void app.navigator.push(
      v2SlidePageRoute(() => <V2BookCitationPage runtime={runtime} bookId={book} revisionId={revision} />),
    );
    const screen = app.screen;
    const save = screen.getByTestId('v2-citation-save');
    // This control exists only once the citation data has arrived, so waiting for it makes the
    // next check speak of the loaded page and not of a loading one.
    await expect.element(screen.getByTestId('v2-citation-none-0')).toBeEnabled();
    await expect.element(save).toBeDisabled();
    // The ellipsis comes from title_truncated: "Loaf" is shown as "Loaf…". The text occurs in more
    // than one place, hence first().
    await expect.element(screen.getByText('Loaf… · by Ada').first()).toBeVisible();
    await expectNoAxeViolations(screen.container);
    await screen.getByTestId('v2-citation-none-0').click();
    // One of two areas is decided at this point, which must not be enough.
    await expect.element(save).toBeDisabled();
    // The test id is made of the area index, work, revision, material and field. Index 1 is the
    // introduction, and null stands in the material place because a field is chosen.
    const option = screen.getByTestId(`v2-citation-option-1-${work}:${workRevision}:null:${field}`);
    await option.click();
    await expect.element(save).toBeEnabled();
    // A resolution the server refuses for good is closed by the journal: the page stays usable.
    await save.click();
    await expect.element(screen.getByTestId('v2-book-error')).toBeVisible();
    await expect.element(save).toBeEnabled();
    const [post] = await api.requests(`/v2/books/${book}/citation-resolutions`);
    // Matches only the listed keys; the rest of the posted body is left open.
    expect(post?.json).toMatchObject({
      owner_id: accountA,
      book_id: book,
      book_revision_id: revision,
      confirmed: true,
    });
    // A second click takes the choice back, so area 1 is undecided again and Save has to switch
    // off, even after an earlier attempt to send.
    await option.click();
    await expect.element(save).toBeDisabled();
    // A citable image is previewed from the owner's own copy, once per area that offers it.
    await expect.poll(async () => (await api.requests(`/v2/works/media/${media}`)).length).toBe(2);
    const [photo] = await api.requests(`/v2/works/media/${media}`);
    expect(photo?.query.work_id).toBe(work);
    expect(photo?.authorization).toMatch(/^Bearer /);
    // This is the image with can_cite false, so its id ends in null for the field. It must be
    // present but disabled: if it were left out, querySelector would give null and the check would
    // fail.
    expect(
      screen.container.querySelector(
        `[data-testid="v2-citation-option-1-${work}:${workRevision}:d1000000-0000-4000-8000-000000000001:null"]`,
      ),
    ).toHaveProperty('disabled', true);
  });
});

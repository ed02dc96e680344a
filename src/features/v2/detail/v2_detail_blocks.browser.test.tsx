/*
 * Renders the steps section of a work in a real browser and checks its layout, headings, links and
 * accessibility. Builders turn small JSON pieces into a V2Work, which is mounted in an app of a
 * chosen width; a test then waits for an element that proves rendering is done before it reads the
 * DOM directly. The field filter is the exception: it is called as a plain function, with nothing
 * mounted. Runtimes and the URL launcher outlive a single render, so both are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../../../../test/support/axe';
import { wireWork } from '../../../../test/support/work_builders';
import { setV2UrlLauncher } from '../../../platform/url_launcher';
import type { V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { v2TestRuntime } from '../frame/v2_frame_test_support';
import { renderV2App } from '../frame/v2_frame_testing';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ProcessBlocks, v2ProcessMaterials } from './v2_detail_blocks';

const workId = '5b0e2a4c-7d31-4c8e-9f26-1a3b5c7d9e0f';
const recordA = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const recordB = '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';

/**
 * Filled by show and emptied after each test, so a runtime is disposed even when an assertion
 * fails midway.
 */
let runtimes: V2Runtime[] = [];
afterEach(() => {
  // The launcher is module-wide state: without this reset, the recorder installed by the link test
  // would stay in place for later tests.
  setV2UrlLauncher(undefined);
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

function text(id: string, originalText: string): V2JsonObject {
  return { material_id: id, kind: 'text', original_text: originalText };
}

function image(id: string, mediaId: string): V2JsonObject {
  return { material_id: id, kind: 'image', media_id: mediaId };
}

/**
 * Keys in content override single defaults, so a test names just what it needs. Keys in extra land
 * beside content at the top level, which is where process_records and has_locked_sections belong;
 * a content key in extra would replace the merged content whole.
 */
function work(content: V2JsonObject, extra: V2JsonObject = {}): V2Work {
  return V2Work.fromJson(
    wireWork({
      work_id: workId,
      work_state: 'completed',
      is_private: false,
      content: { title: 'Cutting board', introduction: '', materials: [], fields: [], ...content },
      ...extra,
    }),
  );
}

/**
 * The width goes to both the wrapper and the media size, because the column choice follows the
 * media query while the wrapper limits the real space. Both must agree for a layout test to mean
 * anything.
 */
async function show(shown: V2Work, width = 400) {
  const { runtime } = v2TestRuntime();
  runtimes.push(runtime);
  const app = await renderV2App(
    <div style={{ width, padding: 16 }}>
      <main>
        <V2ProcessBlocks runtime={runtime} work={shown} />
      </main>
    </div>,
    { media: { size: { width, height: 900 } } },
  );
  return app;
}

/**
 * Looks once and does not retry, so a null proves absence only after an awaited assertion has
 * shown that the blocks are rendered.
 */
function byKey(key: string): HTMLElement | null {
  return document.querySelector(`[data-testid="${key}"]`);
}

const guide = work({
  materials: [text('m1', '1. Sand the edges'), text('m2', '2. Oil it'), text('m3', 'Tip: wear gloves')],
});

describe('process blocks', () => {
  it('lays numbered texts out as steps and a labelled text as a tips card', async () => {
    const app = await show(guide);
    await expect.element(app.screen.getByTestId('v2-process-step-1')).toHaveTextContent('Sand the edges');
    expect(byKey('v2-process-step-2')?.textContent).toContain('Oil it');
    expect(byKey('v2-process-step-3')).toBeNull();
    // The leading number is taken out of the step text, since the badge in the header already
    // shows it.
    expect(byKey('v2-process-step-1')?.textContent).not.toContain('1. Sand');
    const tips = byKey('v2-process-tips');
    expect(tips?.textContent).toContain('Watch out for');
    expect(tips?.textContent).toContain('wear gloves');
    await expect.element(app.screen.getByRole('heading', { name: 'Entry 2' })).toBeVisible();
  });

  it('shows materials that form no step one block each, in order, without tips', async () => {
    const app = await show(
      work({ materials: [text('m1', 'Oak'), text('m2', 'Linseed oil'), { kind: 'video' }] }),
    );
    await expect.element(app.screen.getByText('Oak')).toBeVisible();
    const body = document.querySelector('main')?.textContent ?? '';
    // A missing second text gives -1 and fails here; the first is known to be present from the
    // wait above.
    expect(body.indexOf('Oak')).toBeLessThan(body.indexOf('Linseed oil'));
    expect(byKey('v2-process-tips')).toBeNull();
    expect(byKey('v2-unsupported-material')).not.toBeNull();
  });

  it('leaves out the introduction and the evidence of a field', () => {
    const shown = work({
      introduction: '  A board from one plank ',
      materials: [text('m1', 'A board from one plank'), image('m2', 'photo-1'), text('m3', '1. Plane it')],
      fields: [{ field_id: 'f1', role: 'species', value: 'oak', evidence_ids: ['m2'] }],
    });
    // The first text equals the introduction once both are trimmed, and m2 is listed as evidence
    // of the species field, so m3 alone remains.
    expect(v2ProcessMaterials(shown).map((material) => material.material_id)).toEqual(['m3']);
  });

  it('shows an unsafe reference but opens only a safe one', async () => {
    // Records every address it is handed, so only the block's own check keeps one out.
    const opened: string[] = [];
    setV2UrlLauncher({
      openExternal: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    });
    const shown = work(
      {},
      {
        process_records: [
          {
            record_id: recordA,
            text: 'Glued the halves',
            media_ids: [],
            references: [
              { url: 'javascript:alert(1)' },
              { url: 'https://user@example.com/x' },
              { source_url: 'https://example.com/glue/', attribution: 'Glue guide' },
            ],
            created_at: '2026-03-04T10:15:00Z',
          },
        ],
      },
    );
    const app = await show(shown);
    await app.screen.getByRole('button', { name: 'javascript:alert(1)' }).click();
    await app.screen.getByRole('button', { name: 'user@example.com/x' }).click();
    // The button shows the address without scheme and closing slash, while the launcher must
    // receive it in full. This entry has no url, so its link comes from source_url. Clicking it
    // last means the two refused links have already had their chance to reach the recorder.
    await app.screen.getByRole('button', { name: 'example.com/glue' }).click();
    await expect.poll(() => opened).toEqual(['https://example.com/glue/']);
    expect(document.body.textContent).toContain('Glue guide');
  });

  it('numbers a record with text and its time; a photo-only record has neither', async () => {
    const shown = work(
      {},
      {
        process_records: [
          {
            record_id: recordA,
            text: 'Cut the blank',
            media_ids: [],
            // 03:04 on 2 January 2026 on this machine's clock, whatever its time zone.
            created_at: new Date(2026, 0, 2, 3, 4).toISOString(),
          },
          { record_id: recordB, text: '', media_ids: ['p1', 'p2'] },
        ],
      },
    );
    const app = await show(shown);
    await expect.element(app.screen.getByRole('heading', { name: 'Entry 1' })).toBeVisible();
    expect(byKey(`v2-record-time-${recordA}`)?.textContent).toBe('Recorded Jan 2, 2026 03:04');
    const photos = byKey(`v2-step-${recordB}`);
    // With blank text and no references the block counts as photo-only: it gets no header and the
    // tighter 12px margin instead of 32px.
    expect(photos?.querySelector('[role="heading"]')).toBeNull();
    expect(getComputedStyle(photos as Element).marginBottom).toBe('12px');
    expect(getComputedStyle(byKey(`v2-step-${recordA}`) as Element).marginBottom).toBe('32px');
    expect(app.screen.getByRole('img', { name: 'Image 2/2' }).elements()).toHaveLength(1);
  });

  it.each([
    [400, false],
    [700, true],
  ])('at a width of %i two step images share a row: %s', async (width, grid) => {
    const shown = work(
      {},
      { process_records: [{ record_id: recordA, text: 'Two views', media_ids: ['p1', 'p2'] }] },
    );
    const app = await show(shown, width);
    await expect.element(app.screen.getByRole('heading', { name: 'Entry 1' })).toBeVisible();
    // The widths lie on either side of the 600 pixel limit: at 400 the images stay stacked and the
    // grid key is absent, at 700 both fit one row.
    expect(byKey('v2-step-images-grid') !== null).toBe(grid);
  });

  it.each([
    [true, true],
    [false, false],
  ])('has_locked_sections %s shows the locked row: %s', async (locked, shown) => {
    // The record gives both cases a heading to wait for, so the missing row in the false case is
    // not just a page that has yet to render.
    const app = await show(
      work({}, { has_locked_sections: locked, process_records: [{ record_id: recordA, text: 'x' }] }),
    );
    await expect.element(app.screen.getByRole('heading', { name: 'Entry 1' })).toBeVisible();
    expect(byKey('v2-locked-chapters') !== null).toBe(shown);
  });

  it.each([
    [
      'a guide with tips and the locked row',
      work({ materials: guide.materials }, { has_locked_sections: true }),
    ],
    [
      'a record with a reference',
      work(
        {},
        {
          process_records: [
            {
              record_id: recordA,
              text: 'Cut',
              references: [{ url: 'https://example.com/a', attribution: 'A' }],
            },
          ],
        },
      ),
    ],
  ])('%s has no axe violations', async (_, shown) => {
    const app = await show(shown);
    await expect.element(app.screen.getByRole('heading', { name: 'Entry 1' })).toBeVisible();
    await expectNoAxeViolations();
  });
});

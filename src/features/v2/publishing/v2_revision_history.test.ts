/*
 * Checks the short time text of a revision row and the list model behind the editor. The time
 * cases pin the process time zone, because the text is built from local date parts. The model
 * cases run a real V2RevisionHistory against a scripted server and look at its list and at the
 * requests sent; a toggle needs a loaded list, so load comes first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInRuntimes } from '../../../../test/support/signed_in_runtimes';
import { revisionIds, revisionWorkId } from '../../../../test/support/revision_builders';
import { v2RevisionListTime } from './v2_revision_list';
import { V2RevisionHistory } from './v2_revision_history';

const runtimes = signedInRuntimes({ initialized: true });
const [rev1 = '', rev2 = ''] = revisionIds;
const path = `/v2/works/${revisionWorkId}/revisions`;

describe('the revision list time', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'UTC';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    ['2026-03-07T09:05:00Z', '3/7 09:05'],
    ['2026-12-31T23:59:59.999999Z', '12/31 23:59'],
    ['2026-03-07T09:05:00+02:00', '3/7 07:05'],
    ['not a time', ''],
    [undefined, ''],
    [7, ''],
  ])('reads %s on a UTC device as "%s"', (value, text) => {
    expect(v2RevisionListTime(value)).toBe(text);
  });
});

describe('V2RevisionHistory', () => {
  it('loads once and undoes a delete the server refuses', async () => {
    const { runtime } = runtimes.start();
    runtimes.server.on('GET', path, {
      json: [{ revision_id: rev1, version: 1, deletable: true }, 'junk', { revision_id: rev2, version: 2 }],
    });
    runtimes.server.on('PUT', `${path}/${rev1}/deleted`, {
      status: 503,
      json: { error: 'service_unavailable' },
    });
    const history = new V2RevisionHistory(runtime, revisionWorkId);
    expect(history.revisions).toBeUndefined();
    await history.load();
    expect(history.revisions?.map((revision) => revision.revision_id)).toEqual([rev1, rev2]);
    const shown: unknown[] = [];
    // Reads the flag at each notification, so the array keeps the order: true from the immediate
    // change, false from the undo after the 503.
    history.addListener(() => shown.push(history.revisions?.[0]?.deleted));
    await history.toggle(rev1, true, true);
    expect(shown).toEqual([true, false]);
    const [put] = runtimes.server.requests.filter((request) => request.method === 'PUT');
    expect(put?.json).toEqual({ deleted: true });
    // With canEdit false the toggle returns before sending, so the count stays at the one refused
    // PUT.
    await history.toggle(rev1, true, false);
    expect(runtimes.server.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('shows an empty list after a failed load', async () => {
    const { runtime } = runtimes.start();
    runtimes.server.on('GET', path, { status: 500, json: { error: 'internal' } });
    const history = new V2RevisionHistory(runtime, revisionWorkId);
    await history.load();
    expect(history.revisions).toEqual([]);
  });
});

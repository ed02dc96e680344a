/*
 * Checks when the hook measures a list's offset, using a real layout. `Box` records the offset of
 * each render, so the last entry is the current one: a list with rows must have it as soon as the
 * mount returns, an empty one only later.
 */
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { v2MountNow, type V2MountedNow } from '../../../toolkit/testing';
import { useV2ScrollOffset } from './v2_scroll_offset';

let offsets: (number | undefined)[] = [];
let mounted: V2MountedNow | undefined;

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  offsets = [];
  vi.restoreAllMocks();
});

/** A scroll box with a 40 px header above the list. */
function Box({ empty }: { empty: boolean }) {
  const list = useRef<HTMLDivElement>(null);
  const { offset } = useV2ScrollOffset(list, { empty });
  offsets.push(offset);
  return (
    <div style={{ height: 300, overflowY: 'auto' }}>
      <div style={{ height: 40 }} />
      <div ref={list} style={{ height: empty ? 0 : 600 }} />
    </div>
  );
}

function mountNow(empty: boolean): void {
  mounted = v2MountNow(<Box empty={empty} />);
}

describe('useV2ScrollOffset', () => {
  it('measures a list mounted with rows within its first render', () => {
    mountNow(false);
    // The 40 px header is all that stands above the list, and the box is not scrolled.
    expect(offsets.at(-1)).toBe(40);
  });

  it('reads no layout while it mounts an empty list, and measures it after the page is laid out', async () => {
    // Spied on before mounting, since these two calls are the hook's layout and style reads.
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const styles = vi.spyOn(window, 'getComputedStyle');
    mountNow(true);
    expect(rects).not.toHaveBeenCalled();
    expect(styles).not.toHaveBeenCalled();
    expect(offsets.at(-1)).toBeUndefined();
    await expect.poll(() => offsets.at(-1)).toBe(40);
  });
});

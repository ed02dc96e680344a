/*
 * Runs the browser hand-off against a real document: the download goes through an actual link
 * click and blob address, and the share case replaces the navigator's share functions for one
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { V2WebFileHandoff, downloadV2Share, setV2FileHandoff } from './file_handoff';

// Drops the shared hand-off, so the next use picks the platform's own again.
afterEach(() => setV2FileHandoff(undefined));

describe('handing a file to the user in a browser', () => {
  it('starts a download of exactly the bytes under a safe name and answers true', async () => {
    const clicked: { name: string; href: string }[] = [];
    const seen = (event: MouseEvent) => {
      const link = event.target;
      // The listener sees every click in the document, so anything but a download link is left
      // alone.
      if (!(link instanceof HTMLAnchorElement) || !link.hasAttribute('download')) return;
      // The test keeps the browser from saving the file; the link is what the user would get.
      event.preventDefault();
      clicked.push({ name: link.download, href: link.href });
    };
    // The link is clicked synchronously inside the download call, so this listener must be in
    // place first; the capture phase hears the click before the link does.
    document.addEventListener('click', seen, true);
    try {
      const bytes = new Uint8Array([80, 75, 3, 4, 0, 255]);
      expect(await downloadV2Share(bytes, '../Bread.epub', 'application/epub+zip')).toBe(true);
      expect(clicked).toHaveLength(1);
      expect(clicked[0]?.name).toBe('Bread.epub');
      // The object address is revoked a minute after the click, so it can still be fetched here.
      const body = await fetch(clicked[0]!.href);
      expect(body.headers.get('content-type')).toBe('application/epub+zip');
      expect([...new Uint8Array(await body.arrayBuffer())]).toEqual([...bytes]);
      expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    } finally {
      document.removeEventListener('click', seen, true);
    }
  });

  it('a share sheet that cannot take files is unavailable', async () => {
    const handoff = new V2WebFileHandoff();
    // `share` must exist as well, or the hand-off would answer "unavailable" before asking
    // `canShare`.
    Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true });
    Object.defineProperty(navigator, 'share', { value: () => Promise.resolve(), configurable: true });
    try {
      expect(
        await handoff.share({
          bytes: new Uint8Array([1]),
          fileName: 'a.epub',
          mimeType: 'application/epub+zip',
        }),
      ).toBe('unavailable');
    } finally {
      // Own properties shadowed the browser's; removing them brings its own back.
      Reflect.deleteProperty(navigator, 'canShare');
      Reflect.deleteProperty(navigator, 'share');
    }
  });
});

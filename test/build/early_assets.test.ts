/*
 * Runs the inline script that starts downloads before the app does, inside a separate VM context
 * with a fake window, fetch, storage and navigator. The helper collects what the script requested
 * and the promises it left on the window, and the tests check both. What matters is that
 * addresses, request options and keys match what the app will look up later, and that a refusal
 * stays visible to the app.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { earlyAssetsScript, earlyFolders } from '../../scripts/vite_early_assets';

interface Asked {
  path: string;
  init: { credentials?: string; redirect?: string; headers?: Record<string, string> };
}

/** Runs the page's start-up script against a recording fetch, a stored choice and device languages. */
function run(
  stored: string | null,
  languages: string[],
  storage?: { getDirectory: () => Promise<unknown> },
  folders?: string[],
) {
  const asked: Asked[] = [];
  // Serves as the script's window: the script leaves its promises in these fields, where the tests
  // pick them up.
  const page: {
    __vemraEarlyAssets?: Record<string, unknown>;
    __vemraEarlyStorageRoot?: unknown;
    __vemraEarlyFolders?: Record<string, Promise<unknown>>;
  } = {};
  // The script sees just the globals given here, so using another browser object would throw. Four
  // documents exist for it: en, de, pt-BR and zh-Hans.
  runInNewContext(earlyAssetsScript(['en', 'de', 'pt-BR', 'zh-Hans'], folders), {
    window: page,
    // Each request is recorded with its options and resolves to its own path; no network is
    // involved.
    fetch: (path: string, init: Asked['init']) => {
      asked.push({ path, init });
      return Promise.resolve(path);
    },
    localStorage: { getItem: () => stored },
    navigator: { languages, language: languages[0], ...(storage ? { storage } : {}) },
  });
  // A missing asset record becomes an empty one, but root and folders stay undefined, because some
  // tests check precisely that they were not set.
  return {
    asked,
    early: page.__vemraEarlyAssets ?? {},
    root: page.__vemraEarlyStorageRoot,
    folders: page.__vemraEarlyFolders,
  };
}

describe('the early assets of the page', () => {
  it('asks for the metadata, the language document and the first part of the archive as the app does', () => {
    const { asked, early } = run(null, ['en-US']);
    expect(asked).toEqual([
      { path: 'assets/examples/meta.json', init: { credentials: 'omit', redirect: 'error' } },
      { path: 'assets/examples/en.json', init: { credentials: 'omit', redirect: 'error' } },
      {
        path: 'assets/examples.tar',
        init: { credentials: 'omit', redirect: 'error', headers: { Range: 'bytes=0-38399' } },
      },
    ]);
    // A key is the path, a bar and the requested range, and the part after the bar is empty for a
    // whole file. The range 0-38399 includes both ends and so covers 38400 bytes.
    expect(Object.keys(early)).toEqual([
      'assets/examples/meta.json|',
      'assets/examples/en.json|',
      'assets/examples.tar|bytes=0-38399',
    ]);
  });

  it('asks for the root of the origin file system once and leaves the request to the app', async () => {
    const handle = { kind: 'directory' };
    let asks = 0;
    const { root, asked } = run(null, ['en'], {
      getDirectory: () => {
        asks += 1;
        return Promise.resolve(handle);
      },
    });
    // One call is expected although the script may need the root for several things: they share a
    // single promise.
    expect(asks).toBe(1);
    await expect(root).resolves.toBe(handle);
    expect(asked).toHaveLength(3);
  });

  it('leaves no root request where the page has no origin file system, or the browser refuses it', async () => {
    expect(run(null, ['en']).root).toBeUndefined();
    // The stored promise keeps its rejection, and the three downloads go on regardless of it.
    const refused = run(null, ['en'], { getDirectory: () => Promise.reject(new Error('SecurityError')) });
    // The refusal is the app's to see: its file system asks again.
    await expect(refused.root).rejects.toThrow('SecurityError');
    expect(refused.asked).toHaveLength(3);
  });

  it('opens the folders every start opens, each from the root down, and leaves them to the app', async () => {
    // A directory that records what it was asked to open, and how.
    const opened: string[] = [];
    // Opening a name returns another such directory one level deeper, so the log shows the full
    // path of each step. The root has an empty path, which makes its first child "/app-support".
    const directory = (path: string): unknown => ({
      path,
      getDirectoryHandle: (name: string, options: { create?: boolean }) => {
        opened.push(`${path}/${name}${options.create === true ? ' (create)' : ''}`);
        return Promise.resolve(directory(`${path}/${name}`));
      },
    });
    const { folders } = run(null, ['en'], { getDirectory: () => Promise.resolve(directory('')) }, [
      'app-support/store',
      'cache/a/b',
    ]);
    expect(Object.keys(folders ?? {})).toEqual(['app-support/store', 'cache/a/b']);
    await expect(folders?.['cache/a/b']).resolves.toMatchObject({ path: '/cache/a/b' });
    await expect(folders?.['app-support/store']).resolves.toMatchObject({ path: '/app-support/store' });
    // Sorted because the two chains run side by side and their steps may interleave. Two steps for
    // the first folder and three for the second make five, and each asks for creation, so a first
    // start finds its folders too.
    expect(opened.sort()).toEqual([
      '/app-support (create)',
      '/app-support/store (create)',
      '/cache (create)',
      '/cache/a (create)',
      '/cache/a/b (create)',
    ]);
    // By default: the private store and the unpacked example pictures, as the app names them.
    expect(earlyFolders).toEqual(['app-support/com.vemra.app.v2.private', 'cache/v2-examples']);
  });

  it('leaves refused folders to the app, which opens them again', async () => {
    const refused = run(null, ['en'], { getDirectory: () => Promise.reject(new Error('SecurityError')) }, [
      'cache/a',
    ]);
    // The failure to get the root passes on to each folder that depends on it.
    await expect(refused.folders?.['cache/a']).rejects.toThrow('SecurityError');
    expect(run(null, ['en']).folders).toBeUndefined();
  });

  // "system" and a missing choice both fall through to the device languages, taken in order. "xx"
  // has no document and is passed over, and "pt-PT" settles for pt-BR because the base language
  // agrees.
  it.each([
    ['the stored choice', 'de', ['pt-BR'], 'de'],
    ['the first device language with a document', 'system', ['xx', 'pt-PT'], 'pt-BR'],
    ['the script form of Chinese', null, ['zh-CN'], 'zh-Hans'],
    ['English when no language has a document', null, ['xx', 'yy'], 'en'],
  ])('reads %s', (_case, stored, languages, document) => {
    const { asked } = run(stored, languages);
    // The language document is the second request, after the metadata and before the archive.
    expect(asked[1]?.path).toBe(`assets/examples/${document}.json`);
  });
});

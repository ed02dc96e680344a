// Builds what the production benchmarks load: the app and the bench pages (the bare baselines
// and the feed page), both for production, into dist-bench/. Not into dist/: the journeys serve
// that folder, and a benchmark must not swap their build under them.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { untar } from '../../scripts/examples/tar.mjs';
import { iconFontsDir, vemraIconFonts } from '../../scripts/icon_fonts.mjs';

export const repo = resolve(import.meta.dirname, '../..');
export const appDist = join(repo, 'dist-bench/app');
export const pagesDist = join(repo, 'dist-bench/pages');

/** The photos the app's first screen shows (the examples' small sizes), for the bare page. */
async function writeBarePhotos(publicDir) {
  const files = untar(await readFile(join(repo, 'public/assets/examples.tar')));
  const names = [...files.keys()].filter((name) => name.endsWith('.480.webp'));
  await mkdir(join(publicDir, 'photos'), { recursive: true });
  for (const name of names)
    await writeFile(join(publicDir, 'photos', name), files.get(name) ?? Buffer.alloc(0));
  return names;
}

export async function buildBenchPages() {
  await build({
    root: repo,
    configFile: join(repo, 'vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: appDist, emptyOutDir: true },
  });
  const publicDir = join(repo, 'dist-bench/public');
  await rm(publicDir, { recursive: true, force: true });
  const photos = await writeBarePhotos(publicDir);
  const pages = join(repo, 'bench/pages');
  await build({
    configFile: false,
    root: pages,
    publicDir,
    logLevel: 'warn',
    mode: 'production',
    plugins: [
      react(),
      vemraIconFonts({
        sourceDirs: [join(repo, 'src')],
        outDir: join(repo, iconFontsDir),
        modulesRoot: repo,
      }),
    ],
    define: { __BENCH_PHOTOS__: JSON.stringify(photos) },
    worker: { format: 'es' },
    build: {
      outDir: pagesDist,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 100_000,
      rolldownOptions: {
        input: {
          first_screen_bare: join(pages, 'first_screen_bare/index.html'),
          feed_app: join(pages, 'feed_app/index.html'),
          feed_bare: join(pages, 'feed_bare/index.html'),
        },
      },
    },
  });
  return { photos: photos.length };
}

// A build step for the chunks the first screen runs: the entry (React), the app's main module,
// which the entry loads right after it, and whatever either imports statically.
// - The page asks for the app's chunks with itself (module preloads), not once the entry has
//   run and asked for them, and links their style sheets, so the first screen's styles load with
//   the page instead of after the entry (the entry's import finds them linked and waits for no
//   second copy).
// - Each of them carries the compile hint at its top. By default the engine only skims a
//   function when the script loads and compiles it on the main thread at its first call, in the
//   middle of the first render; with the hint, engines that know it (V8) compile the whole
//   chunk once, off the main thread, while it loads. Others read it as a comment.
// - The modules the app loads right after its first frame (afterFirstFrameModules) are asked
//   for with the page as well, though they are not part of the start route: nothing waits for
//   their download once the first frame is drawn.
// - Their lazy imports name only the style sheets to load with a page, not its scripts: the
//   lists of every page's chunks would be start-route code that the first frame never runs, and
//   the browser finds a page's imports by itself when it loads the page.
import type { Plugin } from 'vite';
import { afterFirstFrameModules, startRouteAppModule } from './start_route.mjs';

/** The compile hint; it must stand on the first line of the file. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** The code with the hint on a line of its own above it, and its source map moved down one line. */
export function withEagerCompileHint(code: string, map: string | undefined): { code: string; map?: string } {
  const hinted = `${eagerCompileHint}\n${code}`;
  if (map === undefined) return { code: hinted };
  const parsed = JSON.parse(map) as { mappings: string };
  // Each ";" of the mappings starts the next generated line: the new first line maps nothing.
  parsed.mappings = `;${parsed.mappings}`;
  return { code: hinted, map: JSON.stringify(parsed) };
}

interface _Chunk {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  /** The style sheets the chunk's modules import, as the build names them. */
  viteMetadata?: { importedCss: Set<string> };
}

interface _Asset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}

type _Bundle = Record<string, _Chunk | _Asset>;

/**
 * The chunks of the modules the app loads right after its first frame, with what they import
 * statically, less the start route's chunks.
 */
export function afterFirstFrameChunks(bundle: _Bundle, start: readonly _Chunk[]): _Chunk[] {
  const outputs = Object.values(bundle);
  const isChunk = (output: _Chunk | _Asset | undefined): output is _Chunk => output?.type === 'chunk';
  const chunks: _Chunk[] = [];
  const visit = (chunk: _Chunk | _Asset | undefined) => {
    if (!isChunk(chunk) || chunks.includes(chunk) || start.includes(chunk)) return;
    chunks.push(chunk);
    for (const imported of chunk.imports) visit(bundle[imported]);
  };
  for (const module of afterFirstFrameModules) {
    visit(
      outputs
        .filter(isChunk)
        .find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${module}`)),
    );
  }
  return chunks;
}

/** The start route's chunks in a bundle: the entry first, then the app's main module's. */
export function startRouteChunks(bundle: _Bundle): { entry: _Chunk | undefined; chunks: _Chunk[] } {
  const outputs = Object.values(bundle);
  const isChunk = (output: _Chunk | _Asset | undefined): output is _Chunk => output?.type === 'chunk';
  const entry = outputs.filter(isChunk).find((chunk) => chunk.isEntry);
  const app = outputs
    .filter(isChunk)
    .find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${startRouteAppModule}`));
  const chunks: _Chunk[] = [];
  const visit = (chunk: _Chunk | _Asset | undefined) => {
    if (!isChunk(chunk) || chunks.includes(chunk)) return;
    chunks.push(chunk);
    for (const imported of chunk.imports) visit(bundle[imported]);
  };
  visit(entry);
  visit(app);
  return { entry, chunks };
}

export function startRoute(): Plugin[] {
  let base = '/';
  // The start route's chunks, known once the bundle is written and before the build lists the
  // lazy imports' dependencies.
  let startFiles = new Set<string>();
  const chunksOfStart: Plugin = {
    name: 'vemra-start-route-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const { chunks } = startRouteChunks(bundle);
        startFiles = new Set(chunks.map((chunk) => chunk.fileName));
      },
    },
  };
  const main: Plugin = {
    name: 'vemra-start-route',
    apply: 'build',
    enforce: 'post',
    config() {
      return {
        build: {
          modulePreload: {
            resolveDependencies: (_file, deps, { hostId, hostType }) =>
              hostType === 'js' && startFiles.has(hostId) ? [] : deps,
          },
        },
      };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const { entry, chunks } = startRouteChunks(context.bundle);
        // The entry's own style sheets are linked by the build already.
        const others = chunks.filter((chunk) => chunk !== entry);
        const styles = [
          ...new Set(others.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])),
        ].filter((file) => !entry?.viteMetadata?.importedCss.has(file));
        const preloaded = [...others, ...afterFirstFrameChunks(context.bundle, chunks)];
        return [
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...preloaded.map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
    // After the bundler's own last touches to the chunks (the preload helper among them).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const outputs = bundle as unknown as _Bundle;
        for (const chunk of startRouteChunks(outputs).chunks) {
          const mapAsset = outputs[`${chunk.fileName}.map`];
          const map =
            mapAsset?.type !== 'asset'
              ? undefined
              : typeof mapAsset.source === 'string'
                ? mapAsset.source
                : new TextDecoder().decode(mapAsset.source);
          const hinted = withEagerCompileHint(chunk.code, map);
          chunk.code = hinted.code;
          if (mapAsset?.type === 'asset' && hinted.map !== undefined) mapAsset.source = hinted.map;
        }
      },
    },
  };
  return [chunksOfStart, main];
}

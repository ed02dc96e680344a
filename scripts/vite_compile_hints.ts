// A build step that marks the entry chunk for eager compilation. The entry holds what the first
// screen runs, and by default the engine only skims a function when the script loads and
// compiles it on the main thread at its first call, in the middle of the first render. With
// the compile hint at the top of the file, engines that know it (V8) compile the whole entry
// once, off the main thread, while it loads; others read it as a comment.
import type { Plugin } from 'vite';

/** The compile hint; it must stand on the first line of the file. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

interface _Chunk {
  type: 'chunk';
  isEntry: boolean;
  fileName: string;
  code: string;
}

interface _Asset {
  type: 'asset';
  source: string | Uint8Array;
}

/** The entry's code with the hint on a line of its own above it, and its source map moved down one line. */
export function withEagerCompileHint(code: string, map: string | undefined): { code: string; map?: string } {
  const hinted = `${eagerCompileHint}\n${code}`;
  if (map === undefined) return { code: hinted };
  const parsed = JSON.parse(map) as { mappings: string };
  // Each ";" of the mappings starts the next generated line: the new first line maps nothing.
  parsed.mappings = `;${parsed.mappings}`;
  return { code: hinted, map: JSON.stringify(parsed) };
}

export function compileHints(): Plugin {
  return {
    name: 'vemra-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last touches to the chunks (the preload helper among them).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle) as (_Chunk | _Asset | { type: string })[]) {
          if (output.type !== 'chunk' || !(output as _Chunk).isEntry) continue;
          const chunk = output as _Chunk;
          const mapAsset = bundle[`${chunk.fileName}.map`] as _Asset | undefined;
          const map =
            mapAsset === undefined
              ? undefined
              : typeof mapAsset.source === 'string'
                ? mapAsset.source
                : new TextDecoder().decode(mapAsset.source);
          const hinted = withEagerCompileHint(chunk.code, map);
          chunk.code = hinted.code;
          if (mapAsset && hinted.map !== undefined) mapAsset.source = hinted.map;
        }
      },
    },
  };
}

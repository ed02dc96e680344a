// The start route of a production build: what the first screen needs before its first frame.

/**
 * The app's main module: the entry loads it at once, right after React (see src/main.tsx), so
 * it belongs to the start route although the entry imports it dynamically.
 */
export const startRouteAppModule = 'src/main_v2.tsx';

/**
 * Modules the app loads once its first frame is drawn, not before it (the runtime's loading of
 * the feeds, the own works and the server's capabilities, and the session's steps):
 * off the start route, but the page asks for them with itself, so they wait for no download.
 */
export const afterFirstFrameModules = [
  'src/features/v2/runtime/v2_runtime_own_works_loads.ts',
  'src/features/v2/runtime/v2_runtime_discover_loads.ts',
  'src/features/v2/runtime/v2_runtime_session_steps.ts',
  'src/features/v2/runtime/v2_runtime_capabilities.ts',
];

/**
 * The JavaScript files of the start route in a build manifest: the HTML entry's chunk, the
 * app's main module, and every chunk either imports statically, each once, entry first.
 * @param {Record<string, { file: string, isEntry?: boolean, imports?: string[] }>} manifest
 */
export function startRouteFiles(manifest) {
  const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry && key.endsWith('.html'));
  if (entry === undefined) throw new Error('The build manifest names no HTML entry');
  const seen = new Set();
  const files = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest lacks ${key}`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  visit(startRouteAppModule);
  return files;
}

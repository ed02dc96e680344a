// The start route of a production build: what the first screen needs before its first frame.

/**
 * The app's main module: the entry loads it at once, right after React (see src/main.tsx), so
 * it belongs to the start route although the entry imports it dynamically.
 */
export const startRouteAppModule = 'src/main_v2.tsx';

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

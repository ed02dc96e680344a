// A build step that collects the licence of every third-party package the production build
// ships: each package whose modules are in a chunk of the bundle, with its name, version, its
// declared licence and the text of its licence file. They are written as the assets
// "assets/licenses/index.json" (the list) and one text file per package, which the licences
// page reads when it is opened.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the page finds the list of shipped packages. */
export const licensesIndexAsset = 'assets/licenses/index.json';

export interface ShippedLicense {
  /** The package's name and version, as the page lists it. */
  package: string;
  version: string;
  /** The licence the package declares ("MIT", "Apache-2.0"). */
  license: string;
  /** The asset holding the licence text, under the asset base. */
  file: string;
}

const _licenseFile = /^(licen[cs]e|copying|notice)(\.|-|$)/i;

/** The package folder that holds a module file, and the package's name, or undefined outside node_modules. */
export function packageOf(moduleId: string): { root: string; name: string } | undefined {
  const path = moduleId.replaceAll('\\', '/').replace(/^\0/, '').split('?')[0] ?? '';
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = path.slice(at + '/node_modules/'.length).split('/');
  const name = rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1] ?? ''}` : rest[0];
  if (!name || name.endsWith('/')) return undefined;
  return { root: `${path.slice(0, at)}/node_modules/${name}`, name };
}

/** The text of a package's licence files, joined; undefined when it has none. */
export function licenseText(root: string): string | undefined {
  let names: string[];
  try {
    names = readdirSync(root);
  } catch {
    return undefined;
  }
  const files = names.filter((name) => _licenseFile.test(name)).sort();
  if (files.length === 0) return undefined;
  return files.map((name) => readFileSync(join(root, name), 'utf8').trim()).join('\n\n');
}

function _declared(manifest: { license?: unknown; licenses?: unknown }): string {
  if (typeof manifest.license === 'string') return manifest.license;
  const listed = Array.isArray(manifest.licenses) ? (manifest.licenses as unknown[]) : [];
  const types = listed
    .map((entry) => (entry as { type?: unknown } | null)?.type)
    .filter((type) => typeof type === 'string');
  return types.join(' OR ');
}

export function shippedLicenses(): Plugin {
  return {
    name: 'vemra-shipped-licenses',
    apply: 'build',
    generateBundle(_options, bundle) {
      const packages = new Map<string, { root: string; name: string }>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) {
          const found = packageOf(id);
          if (found && !packages.has(found.root)) packages.set(found.root, found);
        }
      }
      const list: ShippedLicense[] = [];
      const seen = new Set<string>();
      for (const { root, name } of [...packages.values()].sort((a, b) => a.name.localeCompare(b.name))) {
        const manifestPath = join(root, 'package.json');
        if (!existsSync(manifestPath)) continue;
        const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
          name?: unknown;
          version?: unknown;
          license?: unknown;
          licenses?: unknown;
        };
        const version = typeof manifest.version === 'string' ? manifest.version : '';
        const key = `${name}@${version}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const license = _declared(manifest);
        const text = licenseText(root);
        if (text === undefined && license === '') {
          this.error(`The shipped package ${key} names no licence and has no licence file`);
        }
        const file = `assets/licenses/${list.length}.txt`;
        this.emitFile({
          type: 'asset',
          fileName: file,
          source: text ?? `${name} ${version}\n\nLicensed under ${license}.`,
        });
        list.push({ package: name, version, license, file });
      }
      this.emitFile({ type: 'asset', fileName: licensesIndexAsset, source: JSON.stringify(list) });
    },
  };
}

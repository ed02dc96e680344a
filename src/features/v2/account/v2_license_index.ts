// The index of the licence registry: the packages in the order the licences page lists them
// and each package's licence entries; and the licences of the packages the build ships, which
// the build collects into assets of its own.
import { v2FetchAppAsset } from '../../../platform/app_assets';
import type { V2LicenseEntry } from '../../../toolkit';

/** The list the build writes of the third-party packages it ships. */
export const v2ShippedLicensesAsset = 'assets/licenses/index.json';

/**
 * The licence entries of the shipped packages, one per package named "name version": the list
 * is read now, each text only when its page shows it. A list that cannot be read fails.
 */
export async function v2ReadShippedLicenses(
  fetchAsset: (path: string) => Promise<Uint8Array> = v2FetchAppAsset,
): Promise<V2LicenseEntry[]> {
  const damaged = () => new Error('The list of shipped licences is damaged');
  let list: unknown;
  try {
    // A development server answers a missing asset with its HTML page, never with the list.
    list = JSON.parse(new TextDecoder().decode(await fetchAsset(v2ShippedLicensesAsset)));
  } catch (error) {
    if (error instanceof SyntaxError) throw damaged();
    throw error;
  }
  if (!Array.isArray(list)) throw damaged();
  return (list as unknown[]).map((item) => {
    const { package: name, version, file } = (item ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || typeof version !== 'string' || typeof file !== 'string') {
      throw damaged();
    }
    return {
      packageName: version === '' ? name : `${name} ${version}`,
      text: async () => new TextDecoder().decode(await fetchAsset(file)),
    };
  });
}

/** The toolkit's own words of the licences pages (its title and the licence count). */
export const v2ToolkitLicenseWords = {
  title: 'Licenses',
  count(n: number): string {
    return n === 1 ? '1 license' : `${n} licenses`;
  },
} as const;

export class V2LicenseIndex {
  private constructor(
    /** The first package registered, then the others by their lower-cased names. */
    readonly packages: readonly string[],
    private readonly _entries: ReadonlyMap<string, readonly V2LicenseEntry[]>,
  ) {}

  static of(entries: readonly V2LicenseEntry[]): V2LicenseIndex {
    const byPackage = new Map<string, V2LicenseEntry[]>();
    let first: string | undefined;
    for (const entry of entries) {
      const name = entry.packageName;
      first ??= name;
      const list = byPackage.get(name);
      if (list) list.push(entry);
      else byPackage.set(name, [entry]);
    }
    const others = [...byPackage.keys()].filter((name) => name !== first);
    others.sort((a, b) => {
      const left = a.toLowerCase();
      const right = b.toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
    return new V2LicenseIndex(first === undefined ? [] : [first, ...others], byPackage);
  }

  /** The package's entries in registry order; none for a package outside the index. */
  entriesFor(packageName: string): readonly V2LicenseEntry[] {
    return this._entries.get(packageName) ?? [];
  }
}

/** A licence text in paragraphs: blank lines part them; a paragraph's lines join with spaces. */
export function v2LicenseParagraphs(text: string): string[] {
  return text
    .split(/\r?\n\s*\r?\n/)
    .map((paragraph) => paragraph.replace(/\s*\r?\n\s*/g, ' ').trim())
    .filter((paragraph) => paragraph !== '');
}

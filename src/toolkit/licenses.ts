// The licence registry: entries are registered at start and their texts read only when the
// licence list is opened.

export interface V2LicenseEntry {
  packageName: string;
  text: () => Promise<string>;
}

const entries: V2LicenseEntry[] = [];

export const v2LicenseRegistry = {
  add(entry: V2LicenseEntry): void {
    entries.push(entry);
  },
  get entries(): readonly V2LicenseEntry[] {
    return entries;
  },
};

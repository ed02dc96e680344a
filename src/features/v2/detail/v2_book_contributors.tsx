// The line of a book's page that names the authors of the works the book cites, read through
// the author-profile cache.
import { useEffect, useState } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { isV2JsonObject, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2AuthorProfile } from './v2_author_cache';

const _uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The owners of a book view's sources, each once, in the order first seen. */
export function v2BookContributorIds(view: V2JsonObject): string[] {
  const sources = view.sources;
  // A "sources" that is not a list names nobody.
  if (!Array.isArray(sources)) return [];
  const ids: string[] = [];
  for (const entry of sources as unknown[]) {
    const source = isV2JsonObject(entry) ? entry : {};
    const content = isV2JsonObject(source.source_content) ? source.source_content : {};
    const owner = content.owner_id;
    // One person cited in either case of hexadecimal digits is still one contributor.
    if (typeof owner === 'string' && _uuid.test(owner) && !ids.some((id) => sameV2Id(id, owner)))
      ids.push(owner);
  }
  return ids;
}

export function V2BookContributors(props: { runtime: V2Runtime; ids: readonly string[] }) {
  const { runtime, ids } = props;
  const [read, setRead] = useState<{ key: string; names: string[] } | undefined>(undefined);
  const idsKey = ids.join(',');
  useEffect(() => {
    let mounted = true;
    void Promise.all(
      ids.map(async (id) => {
        const name = (await v2AuthorProfile(runtime, id))?.display_name;
        return typeof name === 'string' ? v2PersonName(name) : '';
      }),
    ).then((names) => {
      if (mounted) setRead({ key: idsKey, names: names.filter((name) => name !== '') });
    });
    return () => {
      mounted = false;
    };
    // The ids are compared by their text, not by the list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runtime, idsKey]);
  // Nothing is drawn while the names of the current ids are still being read.
  const names = read?.key === idsKey ? read.names : [];
  if (names.length === 0) return null;
  return (
    <span style={{ fontSize: 14 }} {...v2KeyAttrs('v2-book-contributors')}>
      {`${runtime.words.bookContributors}: ${names.join(', ')}`}
    </span>
  );
}

/** The contributor ids of a book view, as the book page builds the line from. */
V2BookContributors.fromView = v2BookContributorIds;

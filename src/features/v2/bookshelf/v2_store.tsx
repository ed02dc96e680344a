// The book store tab. Listing, buying and reading store books come with the store itself;
// until then the tab names the store and shows the empty-list placeholder.
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import { V2DiscoverEmpty } from '../account/v2_sample_help';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

export function V2StorePage(props: { runtime: V2Runtime }) {
  useListenable(props.runtime);
  const words = useV2Localizations();
  return (
    <div {...v2KeyAttrs('v2-store-page')} style={{ padding: '12px 16px', overflowY: 'auto', height: '100%' }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>{words.storeTitle}</h1>
      <V2DiscoverEmpty />
    </div>
  );
}

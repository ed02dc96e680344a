import { useListenable } from '../../../toolkit';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * The home screen. For now it names the app and its first tab; the feed, the tabs and the
 * owner's works take its place as they arrive.
 */
export function V2HomePage({ runtime }: { runtime: V2Runtime }) {
  useListenable(runtime);
  const words = useV2Localizations();
  return (
    <main data-testid="v2-home" style={{ padding: 24 }}>
      <h1 style={{ margin: 0 }}>Vemra</h1>
      <p>{words.discover}</p>
    </main>
  );
}

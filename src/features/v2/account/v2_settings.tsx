import { useEffect } from 'react';
import { useListenable } from '../../../toolkit';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The settings screen. For now it names itself; its sections arrive with their features. */
export function V2SettingsPage({ runtime }: { runtime: V2Runtime }) {
  useListenable(runtime);
  const words = useV2Localizations();
  useEffect(() => {
    runtime.settingsPageShown(true);
    return () => runtime.settingsPageShown(false);
  }, [runtime]);
  return (
    <main data-testid="v2-settings-page" style={{ padding: 24 }}>
      <h1 style={{ margin: 0 }}>{words.accountAndSettings}</h1>
    </main>
  );
}

import { useEffect } from 'react';
import { v2DefaultSystemBack, type V2SystemBackSource } from '../../../platform/system_back';
import { v2UrlLauncher } from '../../../platform/url_launcher';
import type { V2UpgradeRequired } from '../api/v2_api_errors';
import { useV2Localizations } from '../l10n';
import styles from './v2_upgrade_page.module.css';

/** The icon font's arrow-circle-up glyph. */
const _upgradeGlyph = String.fromCodePoint(57486);

/** Swallows every back action while the page is up: there is nothing to go back to. */
const _noBack = {
  handleSystemBack: () => Promise.resolve(true),
  wantsSystemBack: () => true,
  addListener: () => {},
  removeListener: () => {},
};

/**
 * What the app shows, alone, once the server has refused this version: it cannot be left and
 * offers only the way to the new version, opened outside the app.
 */
export function V2UpgradeRequiredPage(props: {
  required: V2UpgradeRequired;
  systemBack?: V2SystemBackSource | 'none';
}) {
  const words = useV2Localizations();
  const { systemBack } = props;
  useEffect(() => {
    if (systemBack === 'none') return;
    return (systemBack ?? v2DefaultSystemBack()).attach(_noBack);
  }, [systemBack]);
  const storeUri = props.required.storeUri;
  return (
    <div className={styles.page} data-testid="v2-upgrade-page">
      <div className={styles.column}>
        <span className={styles.glyph} role="img" aria-label={words.upgradeRequiredTitle}>
          {_upgradeGlyph}
        </span>
        <h1 className={styles.title}>{words.upgradeRequiredTitle}</h1>
        <p className={styles.body}>{words.upgradeRequiredBody}</p>
        {storeUri ? (
          <button
            type="button"
            className={styles.button}
            data-testid="v2-upgrade-store"
            onClick={() => {
              void v2UrlLauncher().openExternal(storeUri);
            }}
          >
            <span className={styles.glyph} aria-hidden="true">
              {_upgradeGlyph}
            </span>
            {words.upgradeRequiredButton}
          </button>
        ) : null}
      </div>
    </div>
  );
}

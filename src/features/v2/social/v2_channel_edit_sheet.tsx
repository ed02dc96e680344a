// The own channel's edit menu: the profile editor (0) or the handle, banner and featured work (1).
import { showV2BottomSheet, v2KeyAttrs, type V2Brightness, type V2NavigatorState } from '../../../toolkit';
import type { V2Localizations } from '../l10n';
import styles from './v2_social_pages.module.css';

/**
 * The sheet does not close itself: each button hands its answer to `onChoose`, and the opener pops
 * the route. The answers are fixed numbers, so the order of the buttons can change without
 * changing what a caller receives.
 */
function EditSheet(props: { words: V2Localizations; onChoose: (answer: 0 | 1 | undefined) => void }) {
  const { words } = props;
  return (
    <div
      {...v2KeyAttrs('v2-channel-edit-sheet')}
      role="dialog"
      aria-label={words.channelEditProfile}
      className={styles.column}
      style={{ padding: 12, background: 'var(--v2-background)', borderRadius: '14px 14px 0 0' }}
    >
      <button
        type="button"
        className={styles.plain}
        {...v2KeyAttrs('v2-channel-edit-profile')}
        onClick={() => props.onChoose(0)}
      >
        {words.channelEditProfile}
      </button>
      <button
        type="button"
        className={styles.plain}
        {...v2KeyAttrs('v2-channel-edit-channel')}
        onClick={() => props.onChoose(1)}
      >
        {words.channelEditChannel}
      </button>
      <button
        type="button"
        className={styles.plain}
        style={{ justifyContent: 'center', fontWeight: 600 }}
        {...v2KeyAttrs('v2-channel-edit-cancel')}
        onClick={() => props.onChoose(undefined)}
      >
        {words.favoriteNotNow}
      </button>
    </div>
  );
}

/** The chosen entry, or undefined for "Not now" and a dismissal. */
export async function showV2ChannelEditSheet(
  navigator: V2NavigatorState,
  words: V2Localizations,
  brightness: V2Brightness,
): Promise<0 | 1 | undefined> {
  // The answer is popped inside an object, while "Not now" pops plain undefined, so a choice
  // always arrives as an object even when its number is 0.
  const chosen = await showV2BottomSheet<{ answer: 0 | 1 }>(
    navigator,
    () => (
      <EditSheet
        words={words}
        onChoose={(answer) => navigator.pop(answer === undefined ? undefined : { answer })}
      />
    ),
    { brightness },
  );
  // `{ answer: 0 }` gives 0, and no result gives undefined. Callers must compare with undefined,
  // since a plain truth test would take the profile editor for a dismissal.
  return chosen?.answer;
}

// The sheet that asks a new account for the display name shown on its works and comments,
// right after a provider sign-in made the account.
import { useEffect, useRef, useState } from 'react';
import { showV2BottomSheet, useV2MediaQuery, v2KeyAttrs, type V2Context } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { v2IsDefaultPersonName } from '../api/v2_person_name';
import { V2Field } from '../frame/v2_field';
import { V2ErrorNotice } from '../frame/v2_notice';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social';
import { v2AuthError } from './v2_auth_form';

/**
 * The limit counts code points, not UTF-16 units; the save, the sheet's own check and the field
 * all use it.
 */
export const v2NewAccountNameMax = 80;

/** The name a new account starts with in the field: none for a generated default name. */
export function v2NewAccountInitialName(runtime: Pick<V2Runtime, 'signedIn' | 'session'>): string {
  // Signed out, or without a session, there is no name and the field starts empty.
  const name = runtime.signedIn ? runtime.session?.account.name : undefined;
  return name === undefined || v2IsDefaultPersonName(name) ? '' : name;
}

/**
 * Saves the display name into the profile. Answers false when nothing needed saving (the name
 * is the current one); an empty name or one of more than 80 code points fails with 422
 * "invalid_input" before any request.
 */
export async function v2SaveNewAccountName(runtime: V2Runtime, text: string): Promise<boolean> {
  const name = text.trim();
  // Spreading the string splits it by code point, so a letter outside the basic plane counts once
  // although its `length` is 2.
  if (name === '' || [...name].length > v2NewAccountNameMax) throw new V2ApiException(422, 'invalid_input');
  // The session's name is trimmed too, so a difference in outer spaces alone is no change. When
  // signed out this is undefined, equals no name, and the save goes on to its requests.
  const current = runtime.signedIn ? runtime.session?.account.name.trim() : undefined;
  if (name === current) return false;
  const social = new V2SocialClient(runtime);
  // The profile is read first because the update carries its version and sends the other fields
  // along with the name: bio, website and avatar go back as they were read.
  const profile = await social.ownProfile();
  const avatar = profile.avatar_media_id;
  await social.updateOwnProfile({
    expected_version: profile.version,
    display_name: name,
    bio: typeof profile.bio === 'string' ? profile.bio : '',
    website_url: profile.website_url ?? null,
    avatar_media_id: avatar ?? null,
    confirmed_public_media: typeof avatar === 'string' && avatar !== '',
  });
  // The update has already succeeded here. Letting a failed refresh throw would make the sheet
  // show an error and stay open for a name that is saved.
  try {
    await runtime.refreshAccount();
  } catch {
    // The profile holds the name; the account shows it after its next refresh.
  }
  return true;
}

/**
 * Holds the text, the busy state and the last failure. A successful confirm closes the sheet
 * whether or not anything had to be written, while a failure keeps it open with the text intact
 * for another try.
 */
function NameSheet({ runtime, close }: { runtime: V2Runtime; close: () => void }) {
  const words = useV2Localizations();
  const media = useV2MediaQuery();
  const [name, setName] = useState(() => v2NewAccountInitialName(runtime));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; without this line the ref would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const confirm = async () => {
    // Both the button and the field's submit key lead here, so a disabled button alone would not
    // stop a second save.
    if (busy) return;
    const trimmed = name.trim();
    // The same rule as in the save, applied earlier so that a bad name shows its error without the
    // controls going busy.
    if (trimmed === '' || [...trimmed].length > v2NewAccountNameMax) {
      setError(new V2ApiException(422, 'invalid_input'));
      return;
    }
    setBusy(true);
    setError(undefined);
    try {
      await v2SaveNewAccountName(runtime, name);
      // `close` pops the navigator's top entry. If the sheet went away during the save, popping
      // then would take away whatever is on top instead.
      if (live.current) close();
    } catch (failure) {
      if (live.current) setError(failure);
    }
    if (live.current) setBusy(false);
  };

  const button = {
    minHeight: 44,
    padding: '0 16px',
    borderRadius: 12,
    font: 'inherit',
    fontSize: 16,
    cursor: 'pointer',
  } as const;
  // The bottom padding adds the larger of the two insets, not their sum: with `viewInsets.bottom`
  // 300 and `padding.bottom` 34 it is 20 + 300 = 320.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="v2-new-account-name-title"
      {...v2KeyAttrs('v2-new-account-name-sheet')}
      style={{
        padding: 20,
        paddingBottom: 20 + Math.max(media.viewInsets.bottom, media.padding.bottom),
        borderRadius: '16px 16px 0 0',
        background: 'var(--v2-secondary-background)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 id="v2-new-account-name-title" style={{ margin: 0, fontSize: 20 }}>
        {words.newAccountNameTitle}
      </h2>
      <p style={{ margin: '6px 0 14px', fontSize: 14 }}>{words.newAccountNameHint}</p>
      <V2Field
        label={words.newAccountNameTitle}
        value={name}
        onChange={setName}
        fieldKey="v2-new-account-name"
        enabled={!busy}
        maxLength={v2NewAccountNameMax}
        enterKeyHint="done"
        onSubmitted={() => void confirm()}
      />
      {error !== undefined && (
        <div style={{ marginTop: 8 }}>
          <V2ErrorNotice error={v2AuthError(error)} />
        </div>
      )}
      <div style={{ display: 'flex', gap: 12, marginTop: 14 }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-new-account-name-confirm')}
          disabled={busy}
          onClick={() => void confirm()}
          style={{
            ...button,
            flex: 1,
            border: 0,
            background: 'var(--v2-primary)',
            color: 'var(--v2-on-primary)',
          }}
        >
          {words.newAccountNameConfirm}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-new-account-name-skip')}
          disabled={busy}
          onClick={close}
          style={{ ...button, border: 0, background: 'none', color: 'var(--v2-primary)' }}
        >
          {words.newAccountNameSkip}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; settles once it closed. A tap outside does not close it. */
export async function showV2NewAccountNameSheet(context: V2Context, runtime: V2Runtime): Promise<void> {
  // Without a navigator no sheet opens and the promise settles at once, so a caller cannot tell
  // this from a closed sheet.
  const navigator = context.navigator;
  if (!navigator) return;
  await showV2BottomSheet<void>(
    navigator,
    () => <NameSheet runtime={runtime} close={() => navigator.pop()} />,
    { barrierDismissible: false, brightness: context.theme.brightness },
  );
}

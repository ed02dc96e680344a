// The flow in which the signed-in user takes, picks or removes the own avatar: the choice
// sheet, the photo, its upload as the one image of a throw-away social draft, the profile write.
import {
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import { showV2BottomSheet } from '../../../toolkit/popups';
import { v2ImagePicker, V2ImagePickerError, type V2ImagePickSource } from '../../../platform/image_picker';
import { v2ImageMime } from '../api/v2_api_media';
import { V2ApiException } from '../api/v2_api_errors';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import { V2ImageCache } from '../runtime/v2_image_cache';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2InvalidateAuthorProfile } from '../detail';
import { V2SocialClient } from '../social';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import type { V2Localizations } from '../l10n';
import { V2Avatar, v2AvatarPath } from '../frame/v2_avatar';
import { showV2Toast } from '../frame/v2_toast';

/** What the user chose in the avatar sheet, in the sheet's order. */
export enum V2AvatarChoice {
  camera = 'camera',
  gallery = 'gallery',
  remove = 'remove',
}

/** The largest avatar photo accepted: 5 MiB. */
export const v2MaxAvatarBytes = 5_242_880;

/**
 * Holds no state and does not close itself: each button reports through onChoose, and the caller
 * pops the route. Undefined stands for cancel.
 */
function AvatarActionSheet(props: {
  words: V2Localizations;
  /**
   * Only hides or shows the remove row; the flow does not check it again after the choice.
   */
  canRemove: boolean;
  onChoose: (choice: V2AvatarChoice | undefined) => void;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const { words } = props;
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const red = V2SystemColors.red.resolve(theme.brightness, media.highContrast);
  const group = {
    borderRadius: 14,
    overflow: 'hidden',
    background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
  } as const;
  // Builds one choice button. Without a color it uses the theme's primary; only the remove row
  // passes red.
  const row = (key: string, text: string, choice: V2AvatarChoice | undefined, color?: number) => (
    <button
      key={key}
      type="button"
      {...v2KeyAttrs(key)}
      onClick={() => props.onChoose(choice)}
      style={{
        display: 'block',
        width: '100%',
        minHeight: 56,
        border: 0,
        borderTop: `0.5px solid ${v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast))}`,
        background: 'none',
        font: 'inherit',
        fontSize: 20,
        color: v2Css(color ?? theme.primary),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
  // The bottom inset is added to the 8 px padding, so an inset of 34 gives 42 px and keeps the
  // cancel button clear of it.
  return (
    <div
      role="dialog"
      aria-label={words.avatarChange}
      style={{
        padding: `8px 8px ${8 + media.padding.bottom}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={group}>
        <div style={{ padding: '14px 16px', textAlign: 'center', color: v2Css(secondary) }}>
          <div style={{ fontSize: 13, fontWeight: 600 }}>{words.avatarChange}</div>
          <div style={{ fontSize: 13, marginTop: 4 }}>{words.avatarPublicNote}</div>
        </div>
        {row('avatar-take-photo', words.avatarTakePhoto, V2AvatarChoice.camera)}
        {row('avatar-choose-photo', words.avatarChoosePhoto, V2AvatarChoice.gallery)}
        {props.canRemove ? row('avatar-remove', words.avatarRemove, V2AvatarChoice.remove, red) : null}
      </div>
      <div style={group}>
        <button
          type="button"
          {...v2KeyAttrs('avatar-cancel')}
          onClick={() => props.onChoose(undefined)}
          style={{
            display: 'block',
            width: '100%',
            minHeight: 56,
            border: 0,
            background: 'none',
            font: 'inherit',
            fontSize: 20,
            fontWeight: 600,
            color: v2Css(theme.primary),
            cursor: 'pointer',
          }}
        >
          {words.cancel}
        </button>
      </div>
    </div>
  );
}

/** The avatar choice sheet in the app language; undefined when cancelled or dismissed. */
export async function showV2AvatarSheet(
  context: Pick<V2Context, 'navigator'>,
  runtime: V2Runtime,
  canRemove: boolean,
): Promise<V2AvatarChoice | undefined> {
  const navigator = context.navigator;
  // With no navigator there is nowhere to show the sheet, and the caller sees the same result as a
  // cancel.
  if (!navigator) return undefined;
  const words = runtime.words;
  // The result type includes null because the cancel button pops null.
  const choice = await showV2BottomSheet<V2AvatarChoice | null>(navigator, () => (
    <AvatarActionSheet
      words={words}
      canRemove={canRemove}
      onChoose={(value) => navigator.pop(value ?? null)}
    />
  ));
  // Folds null and undefined into undefined, so callers have one value to test for a cancel.
  return choice ?? undefined;
}

/**
 * Maps by prefix, so camera_access_denied becomes camera_permission_denied. An error of another
 * class gets an empty code and, like an unknown code, ends as photo_read_failed.
 */
function _pickError(error: unknown): V2ApiException {
  const code = error instanceof V2ImagePickerError ? error.code : '';
  if (code.startsWith('camera_access')) return new V2ApiException(0, 'camera_permission_denied');
  if (code.startsWith('photo_access')) return new V2ApiException(0, 'photo_permission_denied');
  return new V2ApiException(0, 'photo_read_failed');
}

/** The bytes of a photo from the camera or the library (at most 1024 × 1024, quality 88); undefined when cancelled. */
export async function v2PickAvatarPhoto(
  choice: V2AvatarChoice.camera | V2AvatarChoice.gallery,
): Promise<Uint8Array | undefined> {
  const source: V2ImagePickSource = choice === V2AvatarChoice.camera ? 'camera' : 'gallery';
  let picked;
  try {
    // The await must stay inside the try; returning the bare promise would let a rejection get
    // past the translation in _pickError.
    picked = await v2ImagePicker().pickImage({ source, maxWidth: 1024, maxHeight: 1024, imageQuality: 88 });
  } catch (error) {
    throw _pickError(error);
  }
  if (!picked) return undefined;
  // Stands outside the try so that this 422 is not rewritten as photo_read_failed. Exactly
  // 5,242,880 bytes still pass.
  if (picked.bytes.byteLength > v2MaxAvatarBytes) throw new V2ApiException(422, 'invalid_media');
  return picked.bytes;
}

async function _uploadAvatar(runtime: V2Runtime, viewer: V2Viewer, bytes: Uint8Array): Promise<string> {
  // The type comes from the bytes, not the file name, and is settled before a draft exists, so a
  // refused photo leaves nothing to clear.
  const mime = v2ImageMime(bytes);
  if (!mime) throw new V2ApiException(422, 'invalid_media');
  const { accountId } = viewer.owner();
  const draft = new V2SocialMediaDraft(runtime, accountId, 'avatar');
  try {
    // The photo is stored first and then made the draft's only item, because upload takes no photo
    // argument and works from the draft.
    const photo = await runtime.drafts.saveOriginal(accountId, 'avatar', mime, bytes);
    draft.items = [photo];
    let ids: string[];
    try {
      ids = await draft.upload();
    } catch (error) {
      // API errors other than unauthorized become one upload error: a 500 storage_down turns into
      // 422 avatar_upload_failed. Unauthorized passes unchanged so a lost session stays
      // recognisable, and so do errors of other classes.
      if (error instanceof V2ApiException && error.error !== 'unauthorized') {
        throw new V2ApiException(422, 'avatar_upload_failed');
      }
      throw error;
    }
    const [mediaId] = ids;
    // One photo must give exactly one id; an empty or longer list counts as a failed upload rather
    // than a guess at which id to use.
    if (ids.length !== 1 || mediaId === undefined) throw new V2ApiException(422, 'avatar_upload_failed');
    return mediaId;
  } finally {
    // Success or not, the photo's list and original are not kept for a later form.
    await draft.clearMetadata().catch(() => undefined);
  }
}

/**
 * The avatar change flow: the choice sheet, then a new photo (taken or picked, uploaded) or
 * the removal, written to the own profile. True when the avatar changed, false when the user
 * cancelled; failures arrive as `V2ApiException`.
 */
export async function changeV2Avatar(
  context: Pick<V2Context, 'navigator' | 'overlay' | 'mounted'>,
  runtime: V2Runtime,
  canRemove: boolean,
): Promise<boolean> {
  // The account whose avatar changes; a sign-out or another account on the way stops the flow.
  const viewer = v2CaptureViewer(runtime);
  // Without a signed-in account this throws unauthorized before the sheet opens.
  const { accountId } = viewer.owner();
  const choice = await showV2AvatarSheet(context, runtime, canRemove);
  if (choice === undefined) return false;
  // Null means removal from here on: it is written as the avatar id, leaves confirmed_public_media
  // false and selects the removed toast.
  let mediaId: string | null = null;
  if (choice !== V2AvatarChoice.remove) {
    const bytes = await v2PickAvatarPhoto(choice);
    if (!bytes) return false;
    // The upload finishes before the profile is touched, so a failed upload leaves the current
    // avatar in place.
    mediaId = await _uploadAvatar(runtime, viewer, bytes);
  }
  const social = new V2SocialClient(runtime);
  // Read after the sheet, the picker and the upload, which can take long, so the version sent back
  // is recent. A profile at version 4 is written with expected_version 4.
  const profile = await social.ownProfile();
  // Replaces a missing or non-string field with an empty string.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Sends the name, bio and website along with the avatar, so the fields just read are kept as
  // they were.
  await social.updateOwnProfile({
    expected_version: profile.version ?? null,
    display_name: text(profile.display_name),
    bio: text(profile.bio),
    website_url: profile.website_url ?? null,
    avatar_media_id: mediaId,
    confirmed_public_media: mediaId !== null,
  });
  // The avatar's path is built from the account id alone and stays the same after a change, so the
  // cached picture under that key must be dropped or it could still be shown.
  const cache = runtime.imageCache as V2ImageCache | undefined;
  if (cache) {
    // The profile is already written at this point, so a cache failure is swallowed instead of
    // reporting a finished change as failed.
    await cache
      .invalidate(V2ImageCache.socialKey(viewer.namespace, v2AvatarPath(accountId)))
      .catch(() => undefined);
  }
  // The stored author profile and avatars are dropped before runtime.changed notifies its
  // listeners; in the reverse order a redraw could pick up the old ones.
  v2InvalidateAuthorProfile(runtime, accountId);
  V2Avatar.evict();
  runtime.changed();
  // The page may have closed during the upload. Then only the toast is skipped, and the result is
  // still true.
  if (context.mounted) {
    showV2Toast(context, mediaId === null ? runtime.words.avatarRemoved : runtime.words.avatarUpdated);
  }
  return true;
}

// The public profile editor: name, about text, links and the public avatar, saved through the
// journal (see v2_profile_edit_state.ts). The route answers true after an accepted save and
// false after a restored draft was discarded.
import { useEffect, useLayoutEffect, useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2Avatar } from '../frame/v2_avatar';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { useV2FrameSlots } from '../frame/v2_frame_slots';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import { V2SocialMediaControls } from '../frame/v2_social_media_controls';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ProfileEditState, v2ProfileBioMax, v2ProfileNameMax } from './v2_profile_edit_state';
import { V2ProfileLinksEditor } from './v2_profile_links_view';
import { v2SocialButton, v2SocialFilledButton } from './v2_social_buttons';

/**
 * Kept outside the component, so each render passes the same object.
 */
const _padding = { top: 18, bottom: 32, left: 18, right: 18 };

/**
 * The component keeps no form values of its own. Each field shows a value of the state and writes
 * it back through edit(), whose notification renders the page again; busy, accepted and pending
 * decide which controls are open.
 */
export function V2ProfileEditPage(props: { runtime: V2Runtime; profile: V2JsonObject }) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const words = useV2Localizations();
  // Built once from the profile given at the first render. A newer profile prop does not overwrite
  // what the user has typed.
  const [state] = useState(() => new V2ProfileEditState(props.runtime, props.profile));
  // Without a dependency list this runs after each render, so the state holds a callback over the
  // latest context. As a layout effect it also runs before the effect below calls start(), so the
  // way out is in place before loading begins.
  useLayoutEffect(() => {
    state.setLeave((result) => {
      // Popping while another route lies on top would close that one instead of the editor. The
      // false tells the caller that the page did not leave.
      if (!context.mounted || context.route?.isCurrent !== true) return false;
      context.navigator?.pop(result);
      return true;
    });
  });
  useListenable(state);
  // The cleanup makes a task that is still running drop its result and removes the listeners that
  // start() added.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // The slot may be empty; then there is nobody to ask for the source.
  const choose = useV2FrameSlots().choosePhotoSource;
  // Camera or library where the app can ask; the library alone otherwise.
  const addPhoto = async () => {
    // Checked before the question is shown, so a locked form does not ask for a photo source it
    // could not use.
    if (!state.editable) return;
    // Three outcomes: true takes the camera, false the library, and undefined means no choice was
    // made, so nothing is picked.
    const camera = choose ? await choose(context, runtime) : false;
    if (camera !== undefined) await state.addPhoto(camera);
  };
  // Once the session is no longer the one the editor was opened with, the sign-in text takes the
  // place of the whole form.
  const owned = state.owned;
  const editable = state.editable;
  // The exact opposite of editable. With one pending save and no running task, busy is false but
  // this is true, so the photo controls stay locked until that save is settled.
  const mediaBusy = state.busy || state.accepted || state.pending.length > 0;
  // The public confirmation is asked for only while a picked photo is in the draft; keeping or
  // removing the existing avatar needs none.
  const newPhoto = state.media.items.length > 0;

  // The parts follow the stage of the save. A pending save shows a retry notice and locks the
  // fields; an accepted one whose last steps failed leaves the back button as the way to finish; a
  // restored draft adds the button that discards it. The avatar block depends on avatarMediaId,
  // not on avatarUrl, which is fixed: after a removal the address is still there, but the picture
  // is gone.
  const body = owned ? (
    <V2PullList elementKey="v2-profile-editor" padding={_padding} keyboardDismissBehavior="manual">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <V2ExplainNotice text={words.n4ProfilePublicHelp} elementKey="v2-profile-public-help" />
        {state.error !== undefined ? (
          <V2ErrorNotice error={state.error} elementKey="v2-profile-error" />
        ) : null}
        {state.accepted ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-profile-finish-save')}
            disabled={state.busy}
            onClick={() => void state.returnAccepted()}
            style={v2SocialButton}
          >
            {words.back}
          </button>
        ) : null}
        {state.pending.map((record) => {
          // The id serves as React key, as part of two element keys and as the argument of
          // recover(), which looks for the journal entry with exactly this id.
          const actionId = String(record.action_id);
          return (
            <V2Notice
              key={actionId}
              elementKey={`v2-profile-pending-${actionId}`}
              text={words.n4PendingAction}
              action={
                <button
                  type="button"
                  {...v2KeyAttrs(`v2-profile-recover-${actionId}`)}
                  disabled={state.busy}
                  onClick={() => void state.recover(actionId)}
                  style={v2SocialButton}
                >
                  {words.retry}
                </button>
              }
            />
          );
        })}
        <V2Field
          label={words.n4Name}
          fieldKey="v2-profile-name"
          value={state.name}
          maxLength={v2ProfileNameMax}
          enabled={editable}
          onChange={(name) => state.edit({ name })}
        />
        <V2Field
          label={words.n4Bio}
          fieldKey="v2-profile-bio"
          value={state.bio}
          maxLength={v2ProfileBioMax}
          lines={5}
          enabled={editable}
          onChange={(bio) => state.edit({ bio })}
        />
        <V2ProfileLinksEditor
          links={state.links}
          enabled={editable}
          onChange={(links) => state.edit({ links })}
        />
        {state.avatarMediaId !== null ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            {state.avatarUrl !== undefined ? (
              <V2Avatar
                runtime={runtime}
                avatarPath={state.avatarUrl}
                displayName={state.name}
                size={88}
                elementKey="v2-profile-editor-avatar"
              />
            ) : null}
            <button
              type="button"
              {...v2KeyAttrs('v2-profile-remove-avatar')}
              disabled={!editable}
              onClick={() => state.removeAvatar()}
              style={v2SocialButton}
            >
              {words.n4RemoveAvatar}
            </button>
          </div>
        ) : null}
        <V2SocialMediaControls
          runtime={runtime}
          draft={state.media}
          busy={mediaBusy}
          elementKey="v2-profile-media"
          onAdd={() => void addPhoto()}
          onRemove={(index) => state.removePhoto(index)}
          onRetryCleanup={() => state.retryCleanup()}
        />
        {newPhoto ? (
          <label style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 44 }}>
            <input
              type="checkbox"
              {...v2KeyAttrs('v2-profile-confirm-public')}
              checked={state.confirmPublic}
              disabled={!editable}
              onChange={(event) => state.edit({ confirmPublic: event.target.checked })}
              style={{ width: 22, height: 22 }}
            />
            <span>{words.n4ConfirmPublicPhotos}</span>
          </label>
        ) : null}
        {state.limitedAccess ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-profile-manage-photos')}
            disabled={state.busy}
            onClick={() => void state.manageLimited()}
            style={v2SocialButton}
          >
            {words.manageLimitedPhotos}
          </button>
        ) : null}
        {state.draftActionId !== undefined && state.pending.length === 0 && !state.accepted ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-profile-discard-draft')}
            disabled={state.busy}
            onClick={() => void state.discardAndLeave()}
            style={v2SocialButton}
          >
            {words.n6Leave}
          </button>
        ) : null}
        <button
          type="button"
          {...v2KeyAttrs('v2-profile-save')}
          disabled={!editable}
          onClick={() => void state.save()}
          style={v2SocialFilledButton}
        >
          {words.n4SaveProfile}
        </button>
      </div>
    </V2PullList>
  ) : (
    <p {...v2KeyAttrs('v2-profile-editor-signed-out')} style={{ padding: 18 }}>
      {words.n4PrivateRequired}
    </p>
  );

  // An error makes the frame not ready, while a pending save alone does not: it is a settled view
  // that waits for the user or the next lookup.
  return (
    <V2Frame
      runtime={runtime}
      title={words.n4EditProfile}
      elementKey="v2-profile-edit-page"
      showBack
      showGlobalActions
      ready={!state.busy && state.error === undefined}
      body={body}
    />
  );
}

// The channel editor: handle, banner and featured work, saved in one write; it closes with true
// after a save, and becomes the sign-in notice once its account is no longer signed in.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import { V2SignInPrompt } from '../frame/v2_sign_in_prompt';
import { V2SocialMediaControls } from '../frame/v2_social_media_controls';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChannelEditState } from './v2_channel_edit';
import styles from './v2_social_pages.module.css';

/**
 * The row keeps no state: a tap only calls `onTap`, and the choice comes back as `chosen` on the
 * next render. Both `aria-pressed` and the glyph follow `chosen`, so they cannot disagree. A
 * featured id that is not among the given works leaves no row pressed, not even the "none" row,
 * and a save still sends that id until a row is tapped.
 */
function FeaturedRow(props: { label: string; chosen: boolean; elementKey: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.plain}
      aria-pressed={props.chosen}
      {...v2KeyAttrs(props.elementKey)}
      onClick={props.onTap}
    >
      <span style={{ flex: '1 1 auto', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {props.label}
      </span>
      {props.chosen ? <V2Glyph codePoint={0xe182} size={18} /> : null}
    </button>
  );
}

export function V2ChannelEditPage(props: {
  runtime: V2Runtime;
  /**
   * Raw server data: the state takes the handle, featured id and banner only when they are
   * strings, so a missing or null handle opens as an empty field.
   */
  channel: V2JsonObject;
  works: readonly V2Work[];
}) {
  const { runtime } = props;
  const context = useV2Context();
  // The initialiser runs on mount, not on each render, so typed text, the picked banner and the
  // captured account survive redraws. It also means that a later `channel` prop does not change an
  // editor that is already open.
  const [state] = useState(() => new V2ChannelEditState(runtime, props.channel));
  // `start` checks the account right after it subscribes, so a sign-out between the first render
  // and this effect is still noticed. `stop` removes the listener and keeps a save that is still
  // running from notifying a page that has gone.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // The state object is changed in place and keeps its identity, so React sees an edit only
  // through this subscription.
  useListenable(state);
  const words = runtime.words;

  const save = async () => {
    // `context.mounted` is read after the await because the page can be closed during an upload;
    // popping then could close another page. A false result leaves the editor open, with the
    // reason in `state.error`.
    if ((await state.save()) && context.mounted) context.navigator?.pop(true);
  };

  const form = (
    <div className={styles.column}>
      <label className={styles.label} htmlFor="v2-channel-handle-input">
        {words.channelHandle}
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span aria-hidden="true">@</span>
        <input
          id="v2-channel-handle-input"
          {...v2KeyAttrs('v2-channel-handle-field')}
          value={state.handle}
          maxLength={31}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event) => state.setHandle(event.currentTarget.value)}
          style={{ flex: '1 1 auto', minHeight: 44, font: 'inherit', fontSize: 17, padding: '0 8px' }}
        />
      </div>
      <p className={styles.small}>{words.channelHandleHelp}</p>
      <p className={styles.label} style={{ marginTop: 16 }}>
        {words.channelBanner}
      </p>
      <p className={styles.small}>{words.channelBannerReviewed}</p>
      {state.hasBanner && !state.removeBanner ? (
        <button
          type="button"
          className={styles.plain}
          disabled={state.saving}
          {...v2KeyAttrs('v2-channel-remove-banner')}
          onClick={() => state.chooseRemoval()}
        >
          <V2ButtonLabel icon={0xe4a6} text={words.channelRemoveBanner} />
        </button>
      ) : null}
      <V2SocialMediaControls
        runtime={runtime}
        draft={state.media}
        busy={state.saving}
        elementKey="v2-channel-banner-media"
        onAdd={() => state.mediaStep(() => state.media.pick(1), true)}
        onRemove={(index) => state.mediaStep(() => state.media.remove(index))}
        onRetryCleanup={() => state.mediaStep(() => state.media.retryCleanup())}
      />
      {state.media.items.length > 0 ? (
        <label className={styles.switchRow}>
          <input
            type="checkbox"
            {...v2KeyAttrs('v2-channel-banner-confirm')}
            checked={state.confirmed}
            onChange={(event) => state.setConfirmed(event.currentTarget.checked)}
          />
          <span>{words.n4ConfirmPublicPhotos}</span>
        </label>
      ) : null}
      <p className={styles.label} style={{ marginTop: 16 }}>
        {words.channelPickFeatured}
      </p>
      <FeaturedRow
        label={words.channelNoFeatured}
        chosen={state.featured === undefined}
        elementKey="v2-channel-featured-none"
        onTap={() => state.choose(undefined)}
      />
      {props.works.map((work) => (
        <FeaturedRow
          key={work.workId}
          label={work.title}
          chosen={state.featured === work.workId}
          elementKey={`v2-channel-featured-${work.workId}`}
          onTap={() => state.choose(work.workId)}
        />
      ))}
      {state.error !== undefined ? (
        <V2ErrorNotice error={state.error} elementKey="v2-channel-edit-error" />
      ) : null}
      <button
        type="button"
        className={styles.filled}
        disabled={state.saving}
        {...v2KeyAttrs('v2-channel-save')}
        onClick={() => void save()}
      >
        <V2ButtonLabel icon={0xe248} text={words.channelSave} />
      </button>
    </div>
  );

  // Only the body is swapped on sign-out, so the title and the way back stay. `signedOut` is never
  // set back to false, so signing in again needs a newly opened editor.
  return (
    <V2Frame
      runtime={runtime}
      elementKey="v2-channel-edit-page"
      title={words.channelEditChannel}
      showBack
      showGlobalActions
      ready={!state.saving}
      body={
        <V2PullList elementKey="v2-channel-edit" padding={{ top: 18, left: 18, right: 18, bottom: 18 }}>
          {state.signedOut ? <V2SignInPrompt runtime={runtime} /> : form}
        </V2PullList>
      }
    />
  );
}

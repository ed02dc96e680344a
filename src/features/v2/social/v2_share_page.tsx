// The share page of one public link: its title, summary, QR code and attributed link, and the
// actions that hand it to the system share sheet, the clipboard or a file.
import { useEffect, useState } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2PublicLink } from './v2_public_links';
import { v2ShareAnchorOf } from './v2_share_client';
import { V2SharePageState, v2ShareActions, type V2ShareAction } from './v2_share_page_state';
import styles from './v2_social_pages.module.css';

/**
 * There is no default case, so an action added to V2ShareAction without a label here leaves a path
 * that returns nothing, which the type checker reports under strict null checks.
 */
function _label(words: V2Localizations, action: V2ShareAction): string {
  switch (action) {
    case 'handoff':
      return words.n5dSystemShare;
    case 'copy':
      return words.n5dCopyCaption;
    case 'qr':
      return words.n5dSaveQr;
    case 'image':
      return words.n5dSaveImage;
    case 'card':
      return words.n7sShareCard;
    case 'video':
      return words.n7sMakeVideo;
  }
}

/**
 * Draws what V2SharePageState holds and passes clicks back to it; the page keeps no copy of the
 * descriptor, status or error.
 */
export function V2SharePage(props: { runtime: V2Runtime; link: V2PublicLink }) {
  const { runtime, link } = props;
  // The initializer runs for the first render of a mount, so the state keeps the runtime and link
  // it was given then. A later change of these props does not reach it: showing another link needs
  // a fresh mount, for example through a different key.
  const [state] = useState(() => new V2SharePageState(runtime, link));
  // Loading begins after mounting and not during render; the cleanup stops the state when the page
  // goes away.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // The state object keeps its identity while its fields change, which React cannot notice by
  // itself. This subscription triggers the new render.
  useListenable(state);
  const words = runtime.words;
  const descriptor = state.descriptor;
  const work = link.kind === 'work';
  // The descriptor is plain JSON, so media is tested to be an array before its length is read.
  // While no descriptor has loaded this is false.
  const hasMedia = Array.isArray(descriptor?.media) && descriptor.media.length > 0;
  // Two independent rules: the image needs media, the card and the video need a work. A work with
  // no media keeps handoff, copy, qr, card and video; a profile with one picture keeps handoff,
  // copy, qr and image. The order stays that of v2ShareActions.
  const shown = v2ShareActions.filter(
    ({ name }) => (name !== 'image' || hasMedia) && ((name !== 'card' && name !== 'video') || work),
  );

  // While the state is busy, pull to refresh is withdrawn and the buttons and the switch are
  // disabled, so no second action starts from here. An error does not hide a descriptor that is
  // already loaded. The click handler measures the button at once, because React clears
  // currentTarget after the handler returns.
  const body = (
    <V2PullList
      elementKey="v2-share"
      padding={{ top: 18, left: 18, right: 18, bottom: 18 }}
      onRefresh={state.busy ? undefined : () => state.load()}
    >
      <div className={styles.column}>
        <V2ExplainNotice text={words.n5dShareBoundary} words={words} elementKey="v2-share-boundary" />
        {state.error !== undefined ? <V2ErrorNotice error={state.error} elementKey="v2-share-error" /> : null}
        {state.status !== undefined ? <V2Notice text={state.status} elementKey="v2-share-status" /> : null}
        {descriptor ? (
          <>
            <h2 className={styles.title} {...v2KeyAttrs('v2-share-title')}>
              {String(descriptor.title)}
            </h2>
            {String(descriptor.summary) !== '' ? (
              <p className={styles.secondary}>{String(descriptor.summary)}</p>
            ) : null}
            {state.qr !== undefined ? (
              <img
                className={styles.qr}
                src={state.qr}
                width={240}
                height={240}
                alt={words.qrCode}
                {...v2KeyAttrs('v2-share-qr-code')}
              />
            ) : null}
            <p className={styles.link} {...v2KeyAttrs('v2-share-link')}>
              {String(descriptor.canonical_url)}
            </p>
            {shown.map(({ name, icon }) => (
              <button
                key={name}
                type="button"
                className={styles.plain}
                disabled={state.busy}
                {...v2KeyAttrs(`v2-share-${name}`)}
                onClick={(event) => void state.act(name, v2ShareAnchorOf(event.currentTarget))}
              >
                <V2ButtonLabel icon={icon} text={_label(words, name)} />
              </button>
            ))}
            {work ? (
              <label className={styles.switchRow}>
                <span className={styles.switchTexts}>
                  <span>{words.n7sEndCard}</span>
                  <span className={`${styles.small} ${styles.clamp4}`}>{words.n7sEndCardNote}</span>
                </span>
                <input
                  type="checkbox"
                  role="switch"
                  className={styles.switch}
                  checked={state.endCard}
                  disabled={state.busy}
                  aria-label={words.n7sEndCard}
                  {...v2KeyAttrs('v2-share-endcard')}
                  onChange={(event) => state.setEndCard(event.currentTarget.checked)}
                />
              </label>
            ) : null}
          </>
        ) : null}
      </div>
    </V2PullList>
  );
  // The frame counts as ready once a descriptor is there with no error and no action running, so
  // it turns unready again during each busy spell.
  return (
    <V2Frame
      runtime={runtime}
      elementKey="v2-share-page"
      title={words.n5dShare}
      showBack
      showGlobalActions
      ready={!state.busy && state.error === undefined && descriptor !== undefined}
      body={body}
    />
  );
}

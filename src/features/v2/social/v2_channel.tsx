// A maker's public channel: banner, avatar, name, handle and counts, the bio that unfolds to the
// joined date, links, follow or edit, share and safety, then the tabs (v2_channel_tabs.tsx).
// Data and loading live in v2_channel_state.ts.
import { useEffect, useState, type CSSProperties } from 'react';
import { useListenable, useV2Context, V2Glyph, v2KeyAttrs, V2ScrollController } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { V2SafetyButton } from '../catalog';
import { V2Avatar } from '../frame/v2_avatar';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { useV2FrameSlots } from '../frame/v2_frame_slots';
import { V2ErrorNotice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PullList } from '../frame/v2_pull';
import { V2SegmentSwipe } from '../frame/v2_segment_swipe';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { V2Shimmer, V2SkeletonBox } from '../frame/v2_skeleton';
import { V2SocialImage } from '../frame/v2_social_image';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { showV2ChannelEditSheet } from './v2_channel_edit_sheet';
import { V2ChannelState, v2ChannelJoinedText } from './v2_channel_state';
import { V2ChannelTabBody, v2ChannelTabLabels } from './v2_channel_tabs';
import { V2ProfileLinksRow } from './v2_profile_links_view';
import { V2PublicLink } from './v2_public_links';
import { v2SharePublicLink } from './v2_share_entry';
import styles from './v2_social_pages.module.css';

/**
 * Profile fields are unchecked JSON, so a value that is no string counts as an empty name, and
 * `v2PersonName` decides what is shown for it.
 */
function _name(value: unknown): string {
  return v2PersonName(typeof value === 'string' ? value : '');
}

/**
 * A missing or non-numeric count becomes 0 and a fraction is cut toward zero, so 12.9 gives 12.
 * Negative numbers are not raised to 0.
 */
function _count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** "12 followers · 3 works", and the likes when the channel names them. */
export function v2ChannelCounts(
  words: V2Localizations,
  profile: V2JsonObject,
  channel: V2JsonObject | undefined,
): string {
  // Followers and works are named even when the profile lacks them, as 0. With 12 and 3 the line
  // starts as "12 followers · 3 works".
  const parts = [
    words.channelFollowers(_count(profile.followers_count)),
    words.channelWorksCount(_count(profile.public_works_count)),
  ];
  const likes = channel?.likes_received;
  // Tested for being a number before `_count` is used, because `_count` would turn a missing value
  // into 0. So no channel means no likes part, while a real 0 is named, and a 1 adds " · 1 like".
  if (typeof likes === 'number') parts.push(words.channelLikesCount(_count(likes)));
  return parts.join(' · ');
}

const _secondary: CSSProperties = { color: 'var(--v2-secondary-label)' };

/**
 * Stands in for the header until the profile has loaded. The name decides: with one, avatar and
 * name show at once; without one, grey shapes take up the room, the round one 64 wide like the
 * avatar.
 */
function SeedHeader(props: { runtime: V2Runtime; name: string; avatarUrl: string | undefined }) {
  return (
    <div {...v2KeyAttrs('v2-channel-seed')} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      {props.name !== '' ? (
        <>
          <V2Avatar runtime={props.runtime} avatarPath={props.avatarUrl} displayName={props.name} size={64} />
          <span
            {...v2KeyAttrs('v2-channel-seed-name')}
            style={{
              fontSize: 20,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {props.name}
          </span>
        </>
      ) : (
        <V2Shimmer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <V2SkeletonBox width={64} height={64} radius={32} />
            <V2SkeletonBox width={140} height={20} radius={6} />
          </div>
        </V2Shimmer>
      )}
    </div>
  );
}

/**
 * The state object does the loading and holds tab, error and profile; this component redraws when
 * it changes and turns gestures into calls on it. `userId` is handed over once at mount, so
 * showing another maker needs a new mount. Undefined stands for the account that is signed in.
 */
export function V2ChannelPage(props: {
  runtime: V2Runtime;
  userId: string | undefined;
  profile?: V2JsonObject | undefined;
}) {
  const { runtime } = props;
  const context = useV2Context();
  const slots = useV2FrameSlots();
  // Made in a state initialiser, so one instance lasts for the whole life of the mount; a new one
  // on each render would lose what was loaded. The frame slots are likewise read just once, here.
  const [state] = useState(
    () =>
      new V2ChannelState(runtime, props.userId, {
        ownBooks: slots.ownBooks,
        invalidateAuthor: slots.invalidateAuthor,
      }),
  );
  // One controller is shared by the list and the tab swipe, so both work on the same scroll
  // position.
  const [controller] = useState(() => new V2ScrollController());
  // Loading starts after mounting and not during render, and the state is stopped on leaving.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useEffect(() => () => controller.dispose(), [controller]);
  useListenable(state);
  // The runtime is followed as well as the state, because words, language and session are read
  // from it during render; a sign-out must redraw the page.
  useListenable(runtime);
  const words = runtime.words;
  const { profile, channel } = state;
  // Undefined when no user id was given and nobody is signed in. The page then offers the sign-in
  // and leaves out sharing.
  const pageId = state.pageId;
  const own = state.own;
  // The profile passed in by the caller is used only as long as the state allows it, and only
  // until the real one has loaded.
  const seed = state.useSeed ? props.profile : undefined;
  // Held in a capitalised name because JSX takes a lower-case tag for an HTML element. The slot
  // may be unset; the name is then drawn in a plain span.
  const OfficialName = slots.OfficialName;

  // Falls back in steps: the loaded name, then the seed's if it is a string, then the general
  // word, so the title bar has text while loading.
  const title =
    profile !== undefined
      ? _name(profile.display_name)
      : typeof seed?.display_name === 'string'
        ? _name(seed.display_name)
        : words.n4Profile;

  // Shows a sheet, opens the editor chosen there and reloads if something was saved. Each wait can
  // last as long as the user likes, so the generation noted first is checked again after the sheet
  // and after the editor.
  const edit = async () => {
    const generation = state.currentGeneration;
    const navigator = context.navigator;
    if (!navigator) return;
    const answer = await showV2ChannelEditSheet(navigator, words, context.theme.brightness);
    // Read after the sheet has closed, so the editor starts from the profile as it is now and not
    // as it was at the tap.
    const shown = state.profile;
    // Stops when the sheet was closed without a choice, when the state has moved on in the
    // meantime, or when there is no profile left to edit.
    if (answer === undefined || !state.current(generation) || !shown) return;
    let saved: unknown;
    // Answer 1 means the channel editor; whatever else the sheet returns leads to the profile
    // editor. Both are imported on demand, so their code is not loaded just to view a channel. A
    // maker without a channel starts from an empty one.
    if (answer === 1) {
      const { V2ChannelEditPage } = await import('./v2_channel_edit_page');
      saved = await navigator.push(
        v2SlidePageRoute(() => (
          <V2ChannelEditPage runtime={runtime} channel={state.channel ?? {}} works={state.works} />
        )),
      );
    } else {
      const { V2ProfileEditPage } = await import('./v2_profile_edit_page');
      saved = await navigator.push(
        v2SlidePageRoute(() => <V2ProfileEditPage runtime={runtime} profile={shown} />),
      );
    }
    // Only an explicit `true` reloads; going back without saving leaves the page as it is. The
    // generation check keeps a late return from loading for a viewer who has since changed.
    if (saved === true && state.current(generation)) await state.load();
  };

  const follow = async () => {
    // Only the need to sign in is handled here. Any other outcome reaches the page through the
    // state, such as a failed follow that shows up as the error notice.
    if ((await state.follow()) === 'sign-in') await context.navigator?.pushNamed('/v2/auth');
  };

  // Called as a function and not mounted as a component: a component defined inside a render is a
  // new type each time, and React would rebuild the banner, avatar and buttons on each change.
  const header = (shown: V2JsonObject) => {
    const name = _name(shown.display_name);
    const handle = channel?.handle;
    // An empty string means there is no date to show, and the joined line is then left out even
    // when the bio is unfolded.
    const joined = v2ChannelJoinedText(channel?.joined_at, runtime.language);
    const bio = typeof shown.bio === 'string' ? shown.bio : '';
    const avatarUrl = typeof shown.avatar_url === 'string' ? shown.avatar_url : undefined;
    // The bio button is drawn even without a bio, since it is also the way to the joined date.
    // One's own page gets the edit button; any other gets follow and the safety menu, so nobody
    // can follow or block themselves here. Edit and follow are disabled while loading.
    return (
      <div className={styles.column}>
        <div
          {...v2KeyAttrs('v2-channel-banner')}
          style={{ height: 112, margin: '-18px -18px 0', overflow: 'hidden', position: 'relative' }}
        >
          {typeof channel?.banner_url === 'string' ? (
            <V2SocialImage runtime={runtime} path={channel.banner_url} size={360} expand />
          ) : (
            <div
              {...v2KeyAttrs('v2-channel-banner-gradient')}
              style={{
                height: '100%',
                background:
                  'linear-gradient(to right, var(--v2-primary), color-mix(in srgb, var(--v2-primary) 35%, transparent))',
              }}
            />
          )}
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <V2Avatar
            runtime={runtime}
            avatarPath={avatarUrl}
            displayName={name}
            size={72}
            elementKey="v2-channel-avatar"
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
            {OfficialName ? (
              <OfficialName
                name={name}
                official={shown.official === true}
                style={{ fontSize: 22, fontWeight: 700 }}
                maxLines={2}
                elementKey="v2-channel-name"
              />
            ) : (
              <span {...v2KeyAttrs('v2-channel-name')} style={{ fontSize: 22, fontWeight: 700 }}>
                {name}
              </span>
            )}
            {typeof handle === 'string' && handle !== '' ? (
              <span {...v2KeyAttrs('v2-channel-handle')} style={_secondary}>{`@${handle}`}</span>
            ) : null}
            <span {...v2KeyAttrs('v2-channel-counts')} style={{ ..._secondary, fontSize: 13 }}>
              {v2ChannelCounts(words, shown, channel)}
            </span>
          </div>
        </div>
        <button
          type="button"
          {...v2KeyAttrs('v2-channel-bio')}
          aria-expanded={state.bioExpanded}
          onClick={() => state.toggleBio()}
          style={{
            border: 0,
            background: 'none',
            padding: 0,
            font: 'inherit',
            color: 'inherit',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          {bio !== '' ? (
            <span
              style={
                state.bioExpanded
                  ? { display: 'block', whiteSpace: 'pre-wrap' }
                  : {
                      display: '-webkit-box',
                      WebkitBoxOrient: 'vertical',
                      WebkitLineClamp: 2,
                      overflow: 'hidden',
                    }
              }
            >
              {bio}
            </span>
          ) : null}
          <span {...v2KeyAttrs('v2-channel-more')} style={{ ..._secondary, fontWeight: 600 }}>
            {state.bioExpanded ? words.channelLess : words.channelMore}
          </span>
          {state.bioExpanded && joined !== '' ? (
            <span {...v2KeyAttrs('v2-channel-joined')} style={{ ..._secondary, display: 'block' }}>
              {words.channelJoined(joined)}
            </span>
          ) : null}
        </button>
        <V2ProfileLinksRow runtime={runtime} profile={shown} align="start" />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {own ? (
            <button
              type="button"
              className={styles.plain}
              style={{ flex: '1 1 auto', justifyContent: 'center' }}
              disabled={state.loading}
              {...v2KeyAttrs('v2-channel-edit')}
              onClick={() => void edit()}
            >
              <V2ButtonLabel icon={0xe3b4} text={words.channelEditProfile} />
            </button>
          ) : (
            <button
              type="button"
              className={styles.filled}
              style={{ flex: '1 1 auto' }}
              disabled={state.loading}
              {...v2KeyAttrs('v2-channel-follow')}
              onClick={() => void follow()}
            >
              <V2ButtonLabel
                icon={shown.following === true ? 0xe182 : 0xe4d0}
                text={shown.following === true ? words.channelFollowingButton : words.channelFollow}
              />
            </button>
          )}
          {pageId !== undefined ? (
            <button
              type="button"
              className={styles.icon}
              aria-label={words.n5dShare}
              {...v2KeyAttrs('v2-channel-share')}
              onClick={() =>
                void v2SharePublicLink(
                  context,
                  new V2PublicLink('profile', pageId),
                  runtime,
                  typeof shown.display_name === 'string' ? shown.display_name : '',
                )
              }
            >
              <V2Glyph codePoint={0xe408} size={22} />
            </button>
          ) : null}
          {!own && pageId !== undefined ? (
            <V2SafetyButton
              runtime={runtime}
              target="user"
              targetId={pageId}
              authorId={pageId}
              onBlocked={() => {
                // Blocking takes a while and the user may have left by then. Without the check,
                // the pop would close whichever page is on top instead of this one.
                if (context.mounted) context.navigator?.pop();
              }}
            />
          ) : null}
        </div>
        <V2SegmentedControl
          elementKey="v2-channel-tabs"
          selected={state.shownTab}
          labels={v2ChannelTabLabels(words, state.tabs)}
          keys={new Map(state.tabs.map((tab) => [tab, `v2-channel-tab-${tab}`]))}
          onChanged={(tab) => state.setTab(tab)}
        />
      </div>
    );
  };

  // The banner's negative margins cancel the 18 of padding set here, which lets it reach the
  // edges; change both together. The storage key holds the tab, so scroll positions are kept apart
  // per tab. Refresh and retry are off during a load, which avoids a second one alongside. The
  // seed header gives way to an error, but a loaded profile stays visible below the notice.
  const list = (
    <V2PullList
      elementKey="v2-channel"
      controller={controller}
      storageKey={`channel-V2ChannelTab.${state.shownTab}`}
      padding={{ top: 18, left: 18, right: 18, bottom: 24 }}
      onRefresh={state.loading ? undefined : () => state.load()}
    >
      <div className={styles.column}>
        {pageId === undefined ? (
          <button
            type="button"
            className={styles.filled}
            {...v2KeyAttrs('v2-channel-sign-in')}
            onClick={() => void context.navigator?.pushNamed('/v2/auth')}
          >
            <V2ButtonLabel icon={0xe4c4} text={words.signInOrRegister} />
          </button>
        ) : null}
        {state.error !== undefined ? (
          <V2ErrorNotice
            error={state.error}
            elementKey="v2-channel-error"
            onRetry={state.loading ? undefined : () => void state.load()}
          />
        ) : null}
        {profile === undefined && state.error === undefined && pageId !== undefined ? (
          <SeedHeader
            runtime={runtime}
            name={
              seed !== undefined
                ? _name(seed.display_name)
                : own
                  ? _name(runtime.session?.account.displayName)
                  : ''
            }
            avatarUrl={typeof seed?.avatar_url === 'string' ? seed.avatar_url : undefined}
          />
        ) : null}
        {profile !== undefined ? (
          <>
            {header(profile)}
            <V2ChannelTabBody runtime={runtime} state={state} words={words} />
          </>
        ) : null}
      </div>
    </V2PullList>
  );

  // Swiping and tapping a tab both end in `state.setTab`, so the two stay in step. They use
  // `shownTab`, which must be one of `state.tabs`: after a sign-out from favourites, home is
  // shown. The frame counts as ready only when loading has ended without an error.
  return (
    <V2Frame
      runtime={runtime}
      elementKey={`v2-channel-${props.userId ?? 'me'}`}
      title={title}
      showBack
      showGlobalActions
      ready={!state.loading && state.error === undefined}
      body={
        <V2SegmentSwipe
          elementKey="v2-channel-swipe"
          segments={state.tabs}
          value={state.shownTab}
          onChanged={(tab) => state.setTab(tab)}
          controller={controller}
          edgeGuard={24}
          distanceFraction={0.22}
        >
          {list}
        </V2SegmentSwipe>
      }
    />
  );
}

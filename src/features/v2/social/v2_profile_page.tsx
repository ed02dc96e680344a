// One person's public profile (the signed-in user's own without a user id): header with avatar,
// name, bio, links and share, the counts, follow or edit, the own QR card, safety, wants and the
// person's public works with paging (state in v2_profile_page_state.ts).
import { useEffect, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { V2SafetyButton } from '../catalog';
import { V2Avatar } from '../frame/v2_avatar';
import { V2Frame } from '../frame/v2_frame';
import { useV2FrameSlots } from '../frame/v2_frame_slots';
import { V2HistoryMarker } from '../frame/v2_history_marker';
import { V2ErrorNotice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2ReferenceTile } from '../frame/v2_reference_tile';
import { V2SignInPrompt } from '../frame/v2_sign_in_prompt';
import { V2Shimmer, V2SkeletonBox } from '../frame/v2_skeleton';
import { useV2Localizations } from '../l10n';
import { V2HistoryVisit } from '../runtime/v2_history_visit';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2MyQrCard } from './v2_my_qr_card';
import { V2PeoplePage } from './v2_people_page';
import { V2ProfilePageState } from './v2_profile_page_state';
import { V2ProfileLinksRow } from './v2_profile_links_view';
import { V2PublicLink } from './v2_public_links';
import { v2SharePublicLink } from './v2_share_entry';
import { v2SocialButton, v2SocialFilledButton } from './v2_social_buttons';

/**
 * Narrows a loosely typed record field to a string; a missing, null or non-text value becomes an
 * empty string.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const _padding = { top: 18, bottom: 18, left: 18, right: 18 };

/**
 * One number with its label in the profile's row of counts. With onTap it is a button that reads
 * out its own content; without it, a group that takes its spoken text from accessibilityLabel.
 * That label is not applied to the button form.
 */
function ProfileStat(props: {
  count: number;
  label: string;
  accessibilityLabel?: string | undefined;
  /**
   * Deciding for the whole element: leaving it out gives a figure that cannot be pressed or
   * focused.
   */
  onTap?: (() => void) | undefined;
  elementKey: string;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // Built once, so the button and the group show the same content and the same "-count" key.
  const content = (
    <>
      <span
        style={{ display: 'block', fontSize: 18, fontWeight: 700 }}
        {...v2KeyAttrs(`${props.elementKey}-count`)}
      >
        {props.count}
      </span>
      <span style={{ display: 'block', fontSize: 13, color: secondary }}>{props.label}</span>
    </>
  );
  // A zero flex basis gives the figures equal widths however long their labels are. The const
  // assertion keeps textAlign a literal type, which the style property requires.
  const style = { flex: '1 1 0', padding: '8px 0', textAlign: 'center' as const };
  return props.onTap ? (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      onClick={props.onTap}
      style={{
        ...style,
        border: 0,
        background: 'none',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {content}
    </button>
  ) : (
    <div {...v2KeyAttrs(props.elementKey)} aria-label={props.accessibilityLabel} role="group" style={style}>
      {content}
    </div>
  );
}

/**
 * Stands in for the header until the profile arrives. With a name it shows avatar and name; with
 * an empty one it shows a shimmer whose circle is 56 wide like the avatar, so the row keeps its
 * size. The avatar address alone is not enough to leave the shimmer.
 */
function SeedHeader(props: { runtime: V2Runtime; name: string; avatarUrl: string | undefined }) {
  return (
    <div {...v2KeyAttrs('v2-profile-seed')} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      {props.name !== '' ? (
        <>
          <V2Avatar runtime={props.runtime} avatarPath={props.avatarUrl} displayName={props.name} size={56} />
          <span
            {...v2KeyAttrs('v2-profile-seed-name')}
            style={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {props.name}
          </span>
        </>
      ) : (
        <V2Shimmer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <V2SkeletonBox width={56} height={56} radius={28} />
            <V2SkeletonBox width={140} height={16} radius={8} />
          </div>
        </V2Shimmer>
      )}
    </div>
  );
}

/**
 * Draws a profile from a V2ProfilePageState, which holds the record, works, cursor, errors and
 * pending actions, while this component adds navigation and the slots supplied by the frame. Until
 * the record is there, the seed can fill the header; afterwards the header reads from the record
 * alone.
 */
export function V2ProfilePage(props: {
  runtime: V2Runtime;
  userId?: string | undefined;
  seed?: V2JsonObject;
}) {
  // Subscribes to the runtime, so a change such as signing in or out draws the page again.
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const words = useV2Localizations();
  const slots = useV2FrameSlots();
  // Created on the first render only. A later change of the runtime or userId prop does not reach
  // this object, so showing another person needs a newly mounted page, as the pushed routes below
  // provide.
  const [state] = useState(() => new V2ProfilePageState(props.runtime, props.userId));
  // One visit object for the life of the page, handed to the history marker on every render;
  // creating it inline would give the marker a new visit each time.
  const [visit] = useState(() => new V2HistoryVisit());
  // Draws the page again when the state announces a change; the plain reads of its fields below
  // depend on this.
  useListenable(state);
  // Has no dependency list, so it runs after every render and the state holds the current callback
  // from the slots. It is declared before the effect that calls start, and effects run in order,
  // so the callback is in place when the first load begins.
  useEffect(() => {
    state.setInvalidateAuthor(slots.invalidateAuthor);
  });
  // Pairs start with stop on unmount. React's strict mode runs effects, cleans them up and runs
  // them again in development, so the same state object has to cope with start after stop.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // Undefined when there is nobody to show, which brings up the sign-in prompt and leaves out the
  // history marker, sharing, safety and wants.
  const pageId = state.pageId;
  const profile = state.profile;
  const own = state.own;
  // Stricter than busy: an action still pending also disables editing and following, while
  // reloading, paging, recovering and changing the avatar look at busy alone.
  const blocked = state.busy || state.pending.length > 0;
  // The seed passed by the opening page comes first. The session's display name is used only when
  // no userId was given, because otherwise the signed-in person's name would appear over someone
  // else's profile.
  const seedName =
    V2ProfilePageState.seedName(props.seed) ??
    (props.userId === undefined && runtime.signedIn ? runtime.session?.account.displayName : undefined);
  // A value that is not text is left out, so the avatar gets undefined for it.
  const seedAvatar = typeof props.seed?.avatar_url === 'string' ? props.seed.avatar_url : undefined;
  // Held under capitalised names because JSX treats a lower-case tag as an HTML element. Both
  // slots are optional: without WantsStrip the strip is left out, and without OfficialName the
  // name is plain text.
  const WantsStrip = slots.WantsStrip;
  const OfficialName = slots.OfficialName;

  // Opens the followers or following list of this person. The profilePage callback lets that list
  // build a further profile page from a user id and seed, so each profile opened there gets its
  // own state.
  const openPeople = (relation: 'followers' | 'following') => {
    // Copied into a constant so the check on the next line still holds inside the route builder,
    // which may run later.
    const id = pageId;
    if (id === undefined) return;
    void context.navigator?.push(
      v2SlidePageRoute(() => (
        <V2PeoplePage
          runtime={runtime}
          userId={id}
          relation={relation}
          profilePage={(userId, seed) => <V2ProfilePage runtime={runtime} userId={userId} seed={seed} />}
        />
      )),
    );
  };

  // The editor's module is loaded on the first use and not with the page. After the push settles
  // the profile is loaded again whatever happened in the editor, since no result is read from it.
  const openEditor = async (shown: V2JsonObject) => {
    const { V2ProfileEditPage } = await import('./v2_profile_edit_page');
    await context.navigator?.push(
      v2SlidePageRoute(() => <V2ProfileEditPage runtime={runtime} profile={shown} />),
    );
    // Both awaits above give the page time to go away; a page no longer mounted does not start a
    // load.
    if (context.mounted) void state.load();
  };

  // Hands the work to the frame's slot, telling it whether there is an avatar already. Only a
  // truthy result leads to a reload, so a change that was called off costs no request.
  const changeAvatar = async (shown: V2JsonObject) => {
    const change = slots.changeAvatar;
    // Repeats the conditions under which the controls are shown, and gives the call below a slot
    // that is known to exist.
    if (state.busy || !change) return;
    try {
      const changed = await change(context, runtime, typeof shown.avatar_url === 'string');
      // The load is not awaited, so the catch below covers the avatar change and not a rejection
      // of the reload.
      if (changed && context.mounted) void state.load();
    } catch (error) {
      // Shown in the same notice as loading errors, which offers a retry that reloads the profile.
      if (context.mounted) state.showError(error);
    }
  };

  // Null until a record is there, so the history marker inside is not mounted for a profile that
  // has not loaded. The edit button goes by the record's is_self, while the avatar controls and QR
  // card go by state.own. Anyone signed out sees neither edit nor follow unless is_self is true.
  const header =
    profile === undefined ? null : (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        {pageId !== undefined ? (
          <V2HistoryMarker
            runtime={runtime}
            visit={visit}
            kind="profile"
            entityId={pageId}
            scope="public"
            ownerId={pageId}
          />
        ) : null}
        <V2Avatar
          runtime={runtime}
          avatarPath={typeof profile.avatar_url === 'string' ? profile.avatar_url : undefined}
          displayName={typeof profile.display_name === 'string' ? profile.display_name : ''}
          size={88}
          elementKey="v2-profile-avatar"
          onTap={own && !state.busy && slots.changeAvatar ? () => void changeAvatar(profile) : undefined}
          semanticLabel={own ? words.avatarChange : undefined}
        />
        {own && slots.changeAvatar ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-profile-change-avatar')}
            disabled={state.busy}
            onClick={() => void changeAvatar(profile)}
            style={v2SocialButton}
          >
            {words.avatarChange}
          </button>
        ) : null}
        <h2
          {...v2KeyAttrs('v2-profile-display-name')}
          style={{ margin: 0, fontSize: 22, fontWeight: 600, textAlign: 'center' }}
        >
          {OfficialName && profile.official === true ? (
            <OfficialName name={v2PersonName(_text(profile.display_name))} official maxLines={1} />
          ) : (
            v2PersonName(_text(profile.display_name))
          )}
        </h2>
        {typeof profile.bio === 'string' && profile.bio.trim() !== '' ? (
          <p
            {...v2KeyAttrs('v2-profile-bio')}
            style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}
          >
            {profile.bio}
          </p>
        ) : null}
        <V2ProfileLinksRow
          runtime={runtime}
          profile={profile}
          align="center"
          onError={(error) => state.showError(error)}
        />
        {pageId !== undefined ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-profile-share')}
            onClick={() =>
              void v2SharePublicLink(
                context,
                new V2PublicLink('profile', pageId),
                runtime,
                typeof profile.display_name === 'string' ? profile.display_name : '',
              )
            }
            style={v2SocialButton}
          >
            {words.n5dShare}
          </button>
        ) : null}
        <div {...v2KeyAttrs('v2-profile-stats')} style={{ display: 'flex', width: '100%' }}>
          <ProfileStat
            elementKey="v2-profile-followers"
            count={v2JsonInteger(profile, 'followers_count') ?? 0}
            label={words.n4Followers}
            onTap={() => openPeople('followers')}
          />
          <ProfileStat
            elementKey="v2-profile-following"
            count={v2JsonInteger(profile, 'following_count') ?? 0}
            label={words.n4Following}
            onTap={() => openPeople('following')}
          />
          <ProfileStat
            elementKey="v2-profile-works-count"
            count={v2JsonInteger(profile, 'public_works_count') ?? 0}
            label={words.works}
            accessibilityLabel={words.n4PublicWorksCount(v2JsonInteger(profile, 'public_works_count') ?? 0)}
          />
        </div>
        {profile.is_self === true ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-profile-edit')}
            disabled={blocked}
            onClick={() => void openEditor(profile)}
            style={{ ...v2SocialFilledButton, width: '100%' }}
          >
            {words.n4EditProfile}
          </button>
        ) : state.signedIn ? (
          <button
            type="button"
            {...v2KeyAttrs('v2-profile-follow')}
            disabled={blocked}
            onClick={() => void state.follow()}
            style={{ ...v2SocialFilledButton, width: '100%' }}
          >
            {profile.following === true ? words.n4Unfollow : words.n4Follow}
          </button>
        ) : null}
        {own ? <V2MyQrCard runtime={runtime} /> : null}
        {pageId !== undefined ? (
          <V2SafetyButton
            runtime={runtime}
            target="user"
            targetId={pageId}
            authorId={pageId}
            onBlocked={() => {
              // Leaves the blocked person's profile. Pop removes the page on top, so without the
              // isCurrent check a page opened over this one in the meantime would be closed
              // instead.
              if (context.mounted && context.route?.isCurrent === true) context.navigator?.pop();
            }}
          />
        ) : null}
      </div>
    );

  // Combines the page's phases in one list. The seed header needs an id and neither record nor
  // error; an error shows above a header that is already loaded, so old content stays visible. The
  // empty note waits until nothing is running and nothing failed, otherwise it would flash during
  // the first load. A defined cursor means more works can be fetched, and while busy the refresh,
  // retry, recover and load-more callbacks are undefined so that they cannot overlap a running
  // load.
  const body = (
    <V2PullList
      elementKey="v2-profile-list"
      padding={_padding}
      onRefresh={state.busy ? undefined : () => state.load()}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {profile === undefined && state.error === undefined && pageId !== undefined && state.seedShown ? (
          <SeedHeader runtime={runtime} name={v2PersonName(seedName ?? '')} avatarUrl={seedAvatar} />
        ) : null}
        {state.error !== undefined ? (
          <V2ErrorNotice
            error={state.error}
            elementKey="v2-profile-error"
            onRetry={state.busy ? undefined : () => void state.load()}
          />
        ) : null}
        {pageId === undefined ? <V2SignInPrompt runtime={runtime} /> : null}
        <V2PendingActionNotices
          actionIds={state.pending.map((record) => String(record.action_id))}
          keyPrefix="v2-profile-pending-"
          text={words.n4PendingAction}
          onRecover={state.busy ? undefined : (actionId) => state.recover(actionId)}
        />
        {header}
        {profile !== undefined && pageId !== undefined && runtime.hasServer && WantsStrip ? (
          <WantsStrip
            runtime={runtime}
            authorId={pageId}
            pageSize={5}
            elementKey={`v2-profile-wants-${pageId}`}
          />
        ) : null}
        {profile !== undefined && state.works.length === 0 && !state.busy && state.error === undefined ? (
          <p {...v2KeyAttrs('v2-profile-empty')} style={{ margin: 0, color: secondary, textAlign: 'center' }}>
            {words.channelEmpty}
          </p>
        ) : null}
        {state.works.map((reference, index) => (
          <V2ReferenceTile
            key={`${String(reference.work_id)}-${index}`}
            runtime={runtime}
            reference={reference}
            elementKey={`v2-profile-work-${String(reference.work_id)}`}
          />
        ))}
        {state.cursor !== undefined ? (
          <V2LoadMore
            elementKey="v2-profile-more"
            onLoadMore={state.busy ? undefined : () => state.load({ more: true })}
          />
        ) : null}
      </div>
    </V2PullList>
  );

  // The frame is told the page is ready only when nothing is running and no error is shown, so a
  // failed load does not count as ready.
  return (
    <V2Frame
      runtime={runtime}
      title={words.n4Profile}
      elementKey="v2-profile-page"
      showBack
      showGlobalActions
      ready={!state.busy && state.error === undefined}
      body={body}
    />
  );
}

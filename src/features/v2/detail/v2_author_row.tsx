// The line that names a work's author: avatar and name everywhere a work is shown, with the
// open and follow buttons on the detail page and the follow icon and follower count on discover
// cards. The profile comes from the per-viewer author cache and is read again when it changes.
import { useEffect, useRef, useState } from 'react';
import {
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { isV2Id, sameV2Id, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { V2Avatar, v2AvatarEpoch } from '../frame/v2_avatar';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2CardActionScope } from '../frame/v2_card_action';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChannelPage } from '../social';
import {
  v2AuthorAvatarPath,
  v2AuthorProfile,
  v2AuthorProfileUpdates,
  v2FollowAuthor,
  v2IsOfficialProfile,
} from './v2_author_cache';
import { v2CompactCount } from './v2_card_counts';
import { V2OfficialName } from './v2_official_name';

const _unfollowGlyph = 0xe4d6;
const _followGlyph = 0xe4d4;
const _productName = 'Vemra';

/**
 * The avatar path a foreign profile names, only when it is a path of this API ("/v2/…"): the
 * avatar is fetched from the API base, so an address of another origin is never asked for.
 */
export function v2ProfileAvatarPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/v2/') || value.includes('//')) return undefined;
  if (/[\\\s?#]|%2f|%5c|\/\.\.?(?:\/|$)/i.test(value)) return undefined;
  return value;
}

export interface V2AuthorRowProps {
  runtime: V2Runtime;
  work: V2Work;
  /** The detail page's form: large avatar, open button, labelled follow button. */
  detail?: boolean;
  /** Compact form only: the follow icon and the follower count of discover cards. */
  compactFollow?: boolean;
}

interface _State {
  readonly profile: V2JsonObject | undefined;
  readonly busy: boolean;
  /** Who the row last took the viewer's identity from: it is shown for that viewer only. */
  readonly viewer: V2Viewer;
}

// Rows of another runtime, author or demo flag start over as a new body.
const _runtimeIds = new WeakMap<V2Runtime, number>();
let _nextRuntimeId = 0;

function _runtimeId(runtime: V2Runtime): number {
  let id = _runtimeIds.get(runtime);
  if (id === undefined) {
    _nextRuntimeId += 1;
    id = _nextRuntimeId;
    _runtimeIds.set(runtime, id);
  }
  return id;
}

export function V2AuthorRow(props: V2AuthorRowProps) {
  const key = `${_runtimeId(props.runtime)}|${props.work.ownerId}|${String(props.work.demo)}`;
  return <AuthorRowBody key={key} {...props} />;
}

function AuthorRowBody(props: V2AuthorRowProps) {
  const { runtime, work } = props;
  const detail = props.detail === true;
  const compactFollow = !detail && props.compactFollow === true;
  const authorId = work.ownerId;
  const demo = work.demo;
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const navigator = useV2Navigator();
  const [state, setState] = useState<_State>(() => ({
    profile: undefined,
    busy: false,
    viewer: v2CaptureViewer(runtime),
  }));
  const [, redraw] = useState(0);
  const generation = useRef(0);
  const held = useRef<V2Viewer>(state.viewer);
  const mounted = useRef(false);
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const load = (fresh: boolean) => {
      generation.current += 1;
      const loadGeneration = generation.current;
      const viewer = held.current;
      void v2AuthorProfile(runtime, authorId, { fresh }).then((profile) => {
        // A slow answer never overwrites a newer state or lands on another viewer's row.
        if (!mounted.current || loadGeneration !== generation.current) return;
        if (!viewer.same(v2CaptureViewer(runtime))) return;
        setState((previous) => ({ ...previous, profile }));
      });
    };
    const counter = !demo && isV2Id(authorId) ? v2AuthorProfileUpdates(runtime, authorId) : undefined;
    const onCounter = () => load(false);
    counter?.addListener(onCounter);
    const onRuntime = () => {
      const viewer = v2CaptureViewer(runtime);
      if (held.current.same(viewer)) return;
      held.current = viewer;
      generation.current += 1;
      busy.current = false;
      setState({ profile: undefined, busy: false, viewer });
      if (!demo) load(false);
    };
    runtime.addListener(onRuntime);
    const epoch = v2AvatarEpoch();
    const onEpoch = () => {
      if (!mounted.current) return;
      const account = runtime.signedIn ? runtime.session?.account : undefined;
      // One's own rows keep their avatar path; everyone else's profile may name a new one.
      if (account && sameV2Id(account.id, authorId)) redraw((n) => n + 1);
      else load(true);
    };
    epoch.addListener(onEpoch);
    // A change of viewer between the first render and now is taken like any other.
    onRuntime();
    if (!demo) load(false);
    return () => {
      mounted.current = false;
      counter?.removeListener(onCounter);
      runtime.removeListener(onRuntime);
      epoch.removeListener(onEpoch);
    };
  }, [runtime, authorId, demo]);

  const profile = state.profile;
  const signedIn = state.viewer.signedIn;
  const account = signedIn && runtime.signedIn ? runtime.session?.account : undefined;
  const own = !demo && account !== undefined && sameV2Id(account.id, authorId);
  let name: string;
  if (demo) name = _productName;
  else if (typeof profile?.display_name === 'string') name = v2PersonName(profile.display_name);
  else name = own && account ? v2PersonName(account.name) : '';
  const official = demo || v2IsOfficialProfile(profile);
  const avatarPath = demo
    ? undefined
    : own
      ? v2AuthorAvatarPath(authorId)
      : v2ProfileAvatarPath(profile?.avatar_url);
  const following = profile?.following === true;
  const words = runtime.words;

  const follow = async () => {
    if (busy.current || !profile) return;
    const viewer = held.current;
    if (!viewer.signedIn) {
      if (compactFollow) void navigator.pushNamed('/v2/auth');
      return;
    }
    busy.current = true;
    setState((previous) => ({ ...previous, busy: true }));
    const next = profile.following !== true;
    try {
      await v2FollowAuthor(runtime, authorId, next);
      try {
        runtime.noteFollowedAuthor(authorId, next);
      } catch {
        // The discover ranking learns of the follow with its next read.
      }
    } catch {
      // A failed write leaves the profile as it was; the row says nothing.
    }
    // The body lives for one runtime and author; a late result of another viewer is ignored.
    if (mounted.current && viewer.same(held.current) && viewer.current) {
      busy.current = false;
      setState((previous) => ({ ...previous, busy: false }));
    }
  };

  const avatar = (
    <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
      <V2Avatar runtime={runtime} avatarPath={avatarPath} displayName={name} size={detail ? 32 : 20} />
    </span>
  );
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));

  if (detail) {
    const openEnabled = !demo && isV2Id(authorId);
    const showFollow = openEnabled && !own && signedIn && profile !== undefined;
    const open = () => {
      const loaded = profile;
      void navigator.push(
        v2SlidePageRoute(() => (
          <V2ChannelPage runtime={runtime} userId={own ? undefined : authorId} profile={loaded} />
        )),
      );
    };
    return (
      <div {...v2KeyAttrs('v2-author-row-detail')} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-author-open')}
          disabled={!openEnabled}
          onClick={open}
          style={{
            flex: 1,
            minWidth: 44,
            minHeight: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            gap: 8,
            padding: 0,
            border: 0,
            background: 'none',
            color: 'inherit',
            font: 'inherit',
            textAlign: 'start',
            cursor: openEnabled ? 'pointer' : 'default',
          }}
        >
          {avatar}
          <V2OfficialName
            name={name === '' ? '·' : name}
            official={official}
            style={{ fontSize: 15, fontWeight: 600 }}
            maxLines={1}
            elementKey="v2-author-name"
          />
        </button>
        {showFollow && (
          <button
            type="button"
            {...v2KeyAttrs('v2-author-follow')}
            disabled={state.busy}
            onClick={() => void follow()}
            style={{
              minWidth: 44,
              minHeight: 44,
              padding: '0 8px',
              border: 0,
              background: 'none',
              color: v2Css(theme.primary),
              font: 'inherit',
              cursor: state.busy ? 'default' : 'pointer',
            }}
          >
            <V2ButtonLabel
              icon={following ? _unfollowGlyph : _followGlyph}
              text={following ? words.n4Unfollow : words.n4Follow}
            />
          </button>
        )}
      </div>
    );
  }

  // Without a name the compact forms take no room at all.
  if (name === '') return <span {...v2KeyAttrs('v2-author-row')} />;
  const followers = profile?.followers_count;
  const showCount = typeof followers === 'number' && Number.isSafeInteger(followers) && followers >= 0;
  const followEnabled =
    !state.busy && profile !== undefined && (!signedIn || typeof profile.following === 'boolean');
  return (
    <span
      {...v2KeyAttrs('v2-author-row')}
      style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, flex: 1 }}
    >
      {avatar}
      <V2OfficialName
        name={name}
        official={official}
        style={{ fontSize: 12, color: secondary }}
        maxLines={1}
        elementKey="v2-author-name"
      />
      {compactFollow && !demo && !own && (
        <V2CardActionScope>
          <button
            type="button"
            {...v2KeyAttrs('v2-discover-author-follow')}
            aria-label={following ? words.n4Unfollow : words.n4Follow}
            aria-pressed={following}
            disabled={!followEnabled}
            onClick={() => void follow()}
            style={{
              minWidth: 44,
              minHeight: 44,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
              padding: 0,
              border: 0,
              background: 'none',
              color: 'inherit',
              cursor: followEnabled ? 'pointer' : 'default',
            }}
          >
            <V2Glyph
              codePoint={following ? _unfollowGlyph : _followGlyph}
              size={17}
              {...(following ? { color: theme.primary } : {})}
            />
          </button>
        </V2CardActionScope>
      )}
      {compactFollow && showCount && (
        <span
          {...v2KeyAttrs('v2-discover-author-followers')}
          aria-label={`${followers} ${words.n4Followers}`}
          style={{ fontSize: 12, color: secondary, flex: 'none' }}
        >
          {v2CompactCount(followers)}
        </span>
      )}
    </span>
  );
}

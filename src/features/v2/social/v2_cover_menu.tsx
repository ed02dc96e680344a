// The one cover menu of discover content (favourite, share, the author, report and block), as
// the work card's menu entries or as views for rows whose cover opens a menu.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  useV2Context,
  useV2Navigator,
  v2KeyAttrs,
  V2Glyph,
  V2PageRoute,
  V2PopupRoute,
  type V2Context,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import type { V2DiscoverItem, V2DiscoverKind } from '../api/v2_discover_feed';
import { isV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Work } from '../api/v2_work';
import { confirmV2BlockAuthor, showV2ReportContent, type V2ReportTarget } from '../catalog';
import { showV2Toast } from '../frame/v2_toast';
import type { V2CoverMenuItem } from '../frame/v2_work_card';
import type { V2Localizations } from '../l10n';
import { v2ErrorTextLater } from '../l10n/v2_error_text_later';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChannelPage } from './v2_channel_entry';
import { V2PublicLink, type V2PublicKind } from './v2_public_links';
import { v2SharePublicLink } from './v2_share_entry';
import { V2SocialClient } from './v2_social';
import styles from './v2_cover_menu.module.css';
/** The app's official account: its content offers no report or block. */
export const v2HomeOfficialAccountId = '8a337b43-79fc-4def-a9f0-9ba7620de704';

/** The actions of other areas that the cover menu hands its choices to. */
export interface V2DiscoverMenuNeighbours {
  /** Opens the author's channel; `userId` undefined for the viewer's own channel. */
  openChannel?: (
    context: V2Context,
    userId: string | undefined,
    profile: V2JsonObject | undefined,
  ) => unknown;
  report?: (context: V2Context, authorId: string, target: V2ReportTarget, id: string) => unknown;
  block?: (context: V2Context, authorId: string, onBlocked: (() => unknown) | undefined) => unknown;
}

export type V2DiscoverMenuName = 'favorite' | 'share' | 'author' | 'report' | 'block';

export interface V2DiscoverMenuEntry {
  /** A discover menu name, or an owner action's name in an owner menu. */
  readonly name: V2DiscoverMenuName | (string & {});
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly destructive: boolean;
  /** Set for every entry but favourite, which runs its own steps. */
  readonly run?: () => unknown;
  /** The divider above this entry. */
  readonly dividerAbove?: boolean;
  readonly work?: V2Work | undefined;
}

export interface V2DiscoverMenu {
  readonly entries: readonly V2DiscoverMenuEntry[];
  /** The start of each entry's key; "v2-discover-cover-action-" unless given. */
  readonly keyPrefix?: string;
  /** True while the menu still belongs to the same viewer, session and route. */
  readonly current: () => boolean;
}

function _publicKind(kind: V2DiscoverKind): V2PublicKind | undefined {
  if (kind === 'work' || kind === 'tutorial') return 'work';
  if (kind === 'bounty') return 'bounty';
  return undefined;
}

function _reportTarget(kind: V2DiscoverKind): V2ReportTarget | undefined {
  if (kind === 'work' || kind === 'tutorial') return 'work';
  if (kind === 'bounty') return 'bounty';
  return undefined;
}

/**
 * The cover menu of a discover entry; empty for content that is not a V2 id, a demo, private,
 * hidden or a built-in example.
 */
export function v2DiscoverCoverMenu(
  context: V2Context,
  runtime: V2Runtime,
  item: V2DiscoverItem,
  options: {
    onBlocked?: ((userId: string) => unknown) | undefined;
    neighbours?: V2DiscoverMenuNeighbours | undefined;
  } = {},
): V2DiscoverMenu {
  const words = runtime.words;
  const viewer = v2CaptureViewer(runtime);
  const route = context.route;
  const current = () =>
    context.mounted &&
    !runtime.disposed &&
    viewer.current &&
    (route === null ||
      route.isCurrent ||
      (route.isActive && context.navigator?.currentRoute instanceof V2PopupRoute));
  const empty = { entries: [], current };
  const work = item.work;
  if (!isV2Id(item.id) || item.item.demo === true || item.item.visibility === 'private') return empty;
  if (runtime.localExamples.isExampleWork(item.id)) return empty;
  if (work && (work.isPrivate || work.ownerHidden || runtime.isExampleWork(work))) return empty;

  const person = objectJson(item.kind === 'bounty' ? item.item.publisher : item.item.author);
  const rawAuthor: unknown = work ? work.ownerId : person.user_id;
  const authorId = typeof rawAuthor === 'string' && isV2Id(rawAuthor) ? rawAuthor : undefined;
  const own =
    authorId !== undefined &&
    viewer.accountId !== undefined &&
    authorId.toLowerCase() === viewer.accountId.toLowerCase();
  const title = work?.title || (typeof item.item.title === 'string' ? item.item.title : '');
  const configured = runtime.hasServer;
  const mayReport =
    authorId !== undefined && runtime.signedIn && !own && authorId.toLowerCase() !== v2HomeOfficialAccountId;
  const neighbours = options.neighbours ?? {};
  const guarded = (action: () => unknown) => () => (current() ? action() : undefined);

  const entries: V2DiscoverMenuEntry[] = [];
  if (work && configured) {
    entries.push({ name: 'favorite', title: words.n4Favorite, destructive: false, work });
  }
  const publicKind = _publicKind(item.kind);
  if (publicKind && configured) {
    const link = new V2PublicLink(publicKind, item.id);
    entries.push({
      name: 'share',
      title: words.n5Share,
      destructive: false,
      run: guarded(() => v2SharePublicLink(context, link, runtime, title)),
    });
  }
  const openChannel =
    neighbours.openChannel ??
    ((ctx: V2Context, userId: string | undefined, profile: V2JsonObject | undefined) =>
      ctx.navigator?.push(
        new V2PageRoute({
          builder: () => <V2ChannelPage runtime={runtime} userId={userId} profile={profile} />,
        }),
      ));
  if (authorId !== undefined) {
    const name = typeof person.display_name === 'string' ? v2PersonName(person.display_name) : '';
    entries.push({
      name: 'author',
      title: words.n4Profile,
      subtitle: name === '' ? undefined : name,
      destructive: false,
      run: guarded(() =>
        openChannel(context, own ? undefined : authorId, Object.keys(person).length > 0 ? person : undefined),
      ),
    });
  }
  if (mayReport) {
    const block =
      neighbours.block ??
      ((ctx: V2Context, author: string, done: (() => unknown) | undefined) =>
        confirmV2BlockAuthor(ctx, runtime, done, author));
    const target = _reportTarget(item.kind);
    let divider = true;
    if (target !== undefined) {
      entries.push({
        name: 'report',
        title: words.reportContentLabel,
        destructive: false,
        dividerAbove: divider,
        run: guarded(() =>
          neighbours.report
            ? neighbours.report(context, authorId, target, item.id)
            : showV2ReportContent(context, runtime, authorId, target, item.id),
        ),
      });
      divider = false;
    }
    const onBlocked = options.onBlocked;
    entries.push({
      name: 'block',
      title: words.blockUser,
      destructive: true,
      dividerAbove: divider,
      run: guarded(() => block(context, authorId, onBlocked ? () => onBlocked(authorId) : undefined)),
    });
  }
  return { entries, current };
}

/** The favourite entry: reads the state once, and shows a change only after it was written. */
function FavoriteEntry(props: {
  runtime: V2Runtime;
  work: V2Work;
  menu: V2DiscoverMenu;
  close: () => void;
  words: V2Localizations;
}) {
  const { runtime, work, menu, close, words } = props;
  const context = useV2Context();
  const navigator = useV2Navigator();
  const [favorited, setFavorited] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  const token = v2CaptureViewer(runtime).token;

  useEffect(() => {
    shown.current = true;
    const viewer = v2CaptureViewer(runtime);
    if (!viewer.signedIn || !menu.current()) return;
    new V2SocialClient(runtime)
      .summary(work.workId)
      .then((summary) => {
        // The client refuses a summary of another work or without both counts.
        const value = typeof summary.favorited === 'boolean' ? summary.favorited : undefined;
        if (shown.current && viewer.current && menu.current() && value !== undefined) setFavorited(value);
      })
      .catch(() => undefined);
    return () => {
      shown.current = false;
    };
  }, [runtime, work.workId, token, menu]);

  const signedIn = v2CaptureViewer(runtime).signedIn;
  const disabled = busy || (signedIn && favorited === undefined);
  const toggle = async () => {
    if (busy || !menu.current()) return;
    if (!v2CaptureViewer(runtime).signedIn) {
      close();
      await navigator.pushNamed('/v2/auth');
      return;
    }
    if (favorited === undefined) return;
    const next = !favorited;
    setBusy(true);
    try {
      await new V2SocialClient(runtime).setFavorite(work.workId, next);
    } catch (error) {
      if (shown.current) setBusy(false);
      const code = error instanceof V2ApiException ? error.error : 'network_unavailable';
      const text = await v2ErrorTextLater(words, code);
      if (context.mounted && menu.current()) showV2Toast(context, text);
      return;
    }
    if (shown.current) setBusy(false);
    if (!menu.current()) return;
    if (shown.current) {
      setFavorited(next);
      close();
    }
  };
  return (
    <button
      type="button"
      className={styles.menuEntry}
      disabled={disabled}
      {...v2KeyAttrs('v2-discover-cover-action-favorite')}
      onClick={() => void toggle()}
    >
      <V2Glyph codePoint={0xe2a8} fill={favorited === true} size={20} />
      <span>{favorited === true ? words.n4RemoveFavorite : words.n4Favorite}</span>
    </button>
  );
}

/** An entry: the title over the subtitle when it has one, one line each. */
function SubtitledEntry(props: { entry: V2DiscoverMenuEntry; elementKey: string; close: () => void }) {
  const { entry } = props;
  return (
    <button
      type="button"
      role="menuitem"
      className={styles.menuEntry}
      data-destructive={entry.destructive}
      {...v2KeyAttrs(props.elementKey)}
      onClick={() => {
        props.close();
        void entry.run?.();
      }}
    >
      <span>{entry.title}</span>
      {entry.subtitle !== undefined ? <span className={styles.menuSubtitle}>{entry.subtitle}</span> : null}
    </button>
  );
}

/**
 * The entries of a cover menu as the work card's menu shows them: the favourite entry keeps
 * its own state (and the menu open while it writes), the others close the menu and act.
 */
export function v2CoverMenuItems(runtime: V2Runtime, menu: V2DiscoverMenu): V2CoverMenuItem[] {
  const prefix = menu.keyPrefix ?? 'v2-discover-cover-action-';
  return menu.entries.map((entry): V2CoverMenuItem => {
    const elementKey = `${prefix}${entry.name}`;
    const base = {
      label: entry.title,
      destructive: entry.destructive,
      elementKey,
      dividerAbove: entry.dividerAbove === true,
      onSelected: () => void entry.run?.(),
    };
    const work = entry.work;
    if (entry.name === 'favorite' && work) {
      return {
        ...base,
        render: (close) => (
          <FavoriteEntry runtime={runtime} work={work} menu={menu} close={close} words={runtime.words} />
        ),
      };
    }
    if (entry.subtitle !== undefined) {
      return {
        ...base,
        render: (close) => <SubtitledEntry entry={entry} elementKey={elementKey} close={close} />,
      };
    }
    return base;
  });
}

/**
 * The entries of a cover menu as views, for rows whose cover opens a menu of views (the
 * tutorial row): a choice runs the entry and the row's menu closes.
 */
export function v2DiscoverMenuViews(runtime: V2Runtime, menu: V2DiscoverMenu): ReactNode[] {
  const prefix = menu.keyPrefix ?? 'v2-discover-cover-action-';
  const close = () => undefined;
  return menu.entries.map((entry) => {
    const elementKey = `${prefix}${entry.name}`;
    const view =
      entry.name === 'favorite' && entry.work ? (
        <FavoriteEntry runtime={runtime} work={entry.work} menu={menu} close={close} words={runtime.words} />
      ) : (
        <SubtitledEntry entry={entry} elementKey={elementKey} close={close} />
      );
    return (
      <div key={entry.name}>
        {entry.dividerAbove ? <hr className={styles.menuDivider} /> : null}
        {view}
      </div>
    );
  });
}

/**
 * The cover menu views of a want or bounty row: the entry's cover menu when the row has a
 * cover, none without one.
 */
export function v2DiscoverRowMenu(
  context: V2Context,
  runtime: V2Runtime,
  item: V2DiscoverItem,
  cover: string | undefined,
  options: {
    onBlocked?: ((userId: string) => unknown) | undefined;
    neighbours?: V2DiscoverMenuNeighbours | undefined;
  },
): ReactNode[] {
  if (cover === undefined) return [];
  return v2DiscoverMenuViews(runtime, v2DiscoverCoverMenu(context, runtime, item, options));
}

// The cards of the discover grid (works, tutorials, Make Together wants and bounties) and the
// one cover menu of discover content: favourite, share, the author, report and block.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2Navigator,
  v2KeyAttrs,
  V2Glyph,
  V2PageRoute,
  V2PopupRoute,
  type V2Context,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import type { V2Work } from '../api/v2_work';
import { V2DomainText } from '../l10n/v2_error_texts';
import { confirmV2BlockAuthor, showV2ReportContent, type V2ReportTarget } from '../catalog/v2_moderation';
import { V2Avatar } from '../frame/v2_avatar';
import { showV2Toast } from '../frame/v2_toast';
import {
  v2DiscoverAmountLabel,
  v2DiscoverScoreLabel,
  V2FeedCard,
  type V2CoverMenuItem,
} from '../frame/v2_work_card';
import { v2WorkCoverChips } from '../frame/v2_work_chips';
import { V2DiscoverWorkCard } from './v2_discover_work_card';
import { useV2Localizations, type V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChannelPage } from '../social/v2_channel';
import { V2SocialClient } from '../social/v2_social';
import { v2SharePublicLink } from '../social/v2_share';
import { V2SocialCover } from '../frame/v2_cover_thumbnails';
import { V2PublicLink, type V2PublicKind } from '../social/v2_public_links';
import type { V2DiscoverItem, V2DiscoverKind } from '../api/v2_discover_feed';
import { v2HomeIsExampleWork } from './v2_home_model';
import { bountyCoverPath, wantCoverPath } from './v2_together_discover';
import type { V2OwnerWorkAction } from '../detail/v2_owner_actions';
import styles from './v2_home.module.css';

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
  const recordedEpoch = runtime.sessionGeneration;
  const viewer = runtime.discoverViewer;
  const route = context.route;
  const current = () =>
    context.mounted &&
    !runtime.disposed &&
    runtime.sessionGeneration === recordedEpoch &&
    runtime.discoverViewer.accountId === viewer.accountId &&
    runtime.discoverViewer.token === viewer.token &&
    (route === null ||
      route.isCurrent ||
      (route.isActive && context.navigator?.currentRoute instanceof V2PopupRoute));
  const empty = { entries: [], current };
  const work = item.work;
  if (!isV2Id(item.id) || item.item.demo === true || item.item.visibility === 'private') return empty;
  if (runtime.localExamples.isExampleWork(item.id)) return empty;
  if (work && (work.isPrivate || work.ownerHidden || v2HomeIsExampleWork(runtime, work))) return empty;

  const person = objectJson(item.kind === 'bounty' ? item.item.publisher : item.item.author);
  const rawAuthor: unknown = work ? work.ownerId : person.user_id;
  const authorId = typeof rawAuthor === 'string' && isV2Id(rawAuthor) ? rawAuthor : undefined;
  const own =
    authorId !== undefined &&
    viewer.accountId !== undefined &&
    authorId.toLowerCase() === viewer.accountId.toLowerCase();
  const title = work?.title || (typeof item.item.title === 'string' ? item.item.title : '');
  const configured = runtime.api.configuration.hasBaseUri;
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

function _validSummary(answer: unknown, workId: string): boolean | undefined {
  if (!isV2JsonObject(answer) || answer.work_id !== workId || typeof answer.favorited !== 'boolean')
    return undefined;
  const counts = [answer.likes_count, answer.comments_count];
  if (!counts.every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0)) return undefined;
  return answer.favorited;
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
  const token = runtime.signedIn ? runtime.session?.token : undefined;

  useEffect(() => {
    shown.current = true;
    if (!token || !menu.current()) return;
    runtime.api
      .jsonValue(`/v2/social/works/${encodeURIComponent(work.workId)}/summary`, token)
      .then((answer) => {
        const value = _validSummary(answer, work.workId);
        if (shown.current && runtime.signedIn && menu.current() && value !== undefined) setFavorited(value);
      })
      .catch(() => undefined);
    return () => {
      shown.current = false;
    };
  }, [runtime, work.workId, token, menu]);

  const signedIn = runtime.signedIn && runtime.session !== undefined;
  const disabled = busy || (signedIn && favorited === undefined);
  const toggle = async () => {
    if (busy || !menu.current()) return;
    const session = runtime.signedIn ? runtime.session : undefined;
    if (!session) {
      close();
      await navigator.pushNamed('/v2/auth');
      return;
    }
    if (favorited === undefined) return;
    const next = !favorited;
    setBusy(true);
    try {
      await new V2SocialClient(runtime).write(`/works/${work.workId.toLowerCase()}/favorite`, {
        enabled: next,
      });
    } catch (error) {
      if (shown.current) setBusy(false);
      if (context.mounted && menu.current()) {
        const code = error instanceof V2ApiException ? error.error : 'network_unavailable';
        showV2Toast(context, V2DomainText.error(words, code));
      }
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

function _kindLabel(words: V2Localizations, kind: V2DiscoverKind): string {
  if (kind === 'work') return words.works;
  if (kind === 'tutorial') return words.kindTutorialsLabel;
  if (kind === 'together') return words.publishTypeWant;
  return words.kindBountyLabel;
}

/** The opening of an entry: the detail page of a work, or the page of a want or a bounty. */
export interface V2DiscoverOpeners {
  /** Opens the work's detail page; with an owner action, the page runs it once on open. */
  openWork?: (
    context: V2Context,
    work: V2Work,
    siblings: readonly V2Work[],
    action?: V2OwnerWorkAction,
  ) => unknown;
  openWant?: (
    context: V2Context,
    id: string,
    summary: V2JsonObject,
    siblings: readonly V2JsonObject[],
  ) => unknown;
  openBounty?: (
    context: V2Context,
    id: string,
    summary: V2JsonObject,
    siblings: readonly V2JsonObject[],
  ) => unknown;
}

/** The card of one unified feed entry. */
export function V2DiscoverCard(props: {
  runtime: V2Runtime;
  item: V2DiscoverItem;
  items: readonly V2DiscoverItem[];
  onReady?: ((ready: boolean) => void) | undefined;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}) {
  const { item, items } = props;
  // The menu is made for the viewer of this moment: a sign-in or sign-out builds it again.
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const context = useV2Context();
  const work = item.work;
  const open = () => {
    const same = items.filter((entry) => entry.kind === item.kind);
    if (work) {
      const siblings = same.flatMap((entry) => (entry.work ? [entry.work] : []));
      void props.openers?.openWork?.(context, work, siblings);
      return;
    }
    const summaries = same.map((entry) => entry.item);
    if (item.kind === 'together') void props.openers?.openWant?.(context, item.id, item.item, summaries);
    else void props.openers?.openBounty?.(context, item.id, item.item, summaries);
  };
  const menuItems = v2CoverMenuItems(
    runtime,
    v2DiscoverCoverMenu(context, runtime, item, { neighbours: props.neighbours }),
  );
  const elementKey = `v2-unified-${item.kind}-${item.id}`;
  if (work) {
    return (
      <div {...v2KeyAttrs(elementKey)}>
        <V2DiscoverWorkCard
          runtime={runtime}
          work={work}
          chips={v2WorkCoverChips(runtime, work, false)}
          semanticLabel={_kindLabel(words, item.kind)}
          coverValue={v2DiscoverScoreLabel(item.tutorialScore, item.tutorialMinScore)}
          menuItems={menuItems}
          onImage={props.onReady}
          onTap={open}
        />
      </div>
    );
  }
  const path = V2DiscoverCard.socialCover(item);
  const person = objectJson(item.kind === 'together' ? item.item.author : item.item.publisher);
  const name = typeof person.display_name === 'string' ? v2PersonName(person.display_name) : '';
  let value: ReactNode = null;
  if (path !== undefined) {
    const raw =
      item.kind === 'together'
        ? (item.item.pool_total_qo ?? item.item.pool_qo ?? item.item.remaining_qo)
        : item.item.amount_qo;
    value = v2DiscoverAmountLabel(raw);
  }
  const avatar = typeof person.avatar_url === 'string' ? person.avatar_url : undefined;
  return (
    <div {...v2KeyAttrs(elementKey)}>
      <V2FeedCard
        title={typeof item.item.title === 'string' ? item.item.title : ''}
        compact={false}
        cover={
          <V2SocialCover
            runtime={runtime}
            path={path}
            placeholder={item.kind === 'together' ? 0xe4f2 : 0xe1a4}
            aspectRatio={1.25}
            onReady={props.onReady}
          />
        }
        metadata={
          name === '' ? (
            <span />
          ) : (
            <span className={styles.cardMeta} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <V2Avatar runtime={runtime} avatarPath={avatar} displayName={name} size={20} />
              <span
                style={{ fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {name}
              </span>
            </span>
          )
        }
        semanticLabel={_kindLabel(words, item.kind)}
        coverValue={value}
        extra={[]}
        menuKey={`v2-discover-cover-menu-${item.id}`}
        menuItems={menuItems}
        onTap={open}
      />
    </div>
  );
}

/** The cover path of an entry without a work; undefined for works and tutorials. */
V2DiscoverCard.socialCover = (item: V2DiscoverItem): string | undefined => {
  if (item.kind === 'together') return wantCoverPath(item.item);
  if (item.kind === 'bounty') return bountyCoverPath(item.item);
  return undefined;
};

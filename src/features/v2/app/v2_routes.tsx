// What a route name opens: the named-route table, the generator for names that carry data,
// and the deep-link entries through which links from outside the app arrive.
import type { ReactNode } from 'react';
import {
  afterNextFrame,
  V2PageRoute,
  v2LazyComponent,
  type V2NavigatorKey,
  type V2Route,
  type V2RouteSettings,
  type V2RouteTable,
} from '../../../toolkit';
import {
  V2BrowserAuthChallenge,
  v2BrowserAuthFromLink,
  v2BrowserAuthFromPath,
  v2DefaultWebOrigin,
} from '../account/v2_browser_auth';
import { V2DetailPage } from '../detail';
import { V2Draft } from '../api/store/v2_drafts';
import { isV2TabSwitch, v2InPlacePageRoute } from '../frame/v2_page_route';
import { v2InviteCodeFromLink, v2IsInviteCode } from '../social';
import { V2FavoritesPage, V2ProfilePage, V2PublicDestination } from '../social';
import { V2PublicLink, V2SharePage } from '../social';
import { v2PublishRoute } from './v2_publish_route';
import { v2IsRevisionsRoute } from '../publishing/v2_revisions_route';
import { v2BookshelfAddRoute, v2BookshelfRoute } from './v2_bookshelf_add_route';
import { v2BookRoute } from './v2_book_routes';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Work } from '../api/v2_work';
import {
  V2BookshelfAddRequest,
  v2BookshelfAddRouteName,
  v2BookshelfRouteName,
  v2CatalogSearchRouteName,
  v2InvitationsRouteName,
  v2MaterialUseRouteName,
  v2ModerationQueueRouteName,
  v2ProcessEntryRouteName,
  V2PublishRequest,
  v2PublishRouteName,
  v2ShareRouteName,
  v2StructuredEditorRouteName,
  v2OwnWorkPickerRouteName,
  v2WorkPageRouteName,
} from '../frame/v2_route_names';
import { chooseV2Category } from '../editor/v2_editor_opener';
import { isV2JsonObject } from '../api/v2_models';

// Screens no first screen shows load when first opened, keeping them out of the start-up code.
const V2AuthPage = v2LazyComponent(() => import('../account/v2_auth_page').then((m) => m.V2AuthPage));
const V2BrowserAuthPage = v2LazyComponent(() =>
  import('../account/v2_browser_auth_page').then((m) => m.V2BrowserAuthPage),
);
const V2SettingsPage = v2LazyComponent(() => import('../account/v2_settings').then((m) => m.V2SettingsPage));
const V2SearchPage = v2LazyComponent(() => import('../catalog/v2_search_page').then((m) => m.V2SearchPage));
const V2QrPage = v2LazyComponent(() => import('../account/v2_qr_page').then((m) => m.V2QrPage));
const V2CategoriesPage = v2LazyComponent(() =>
  import('../editor/v2_categories_page').then((m) => m.V2CategoriesPage),
);
const V2DevicesPage = v2LazyComponent(() =>
  import('../account/v2_devices_page').then((m) => m.V2DevicesPage),
);
/**
 * The same V2EditorPage the publish route hands on to, opened here straight from a draft.
 */
const V2ProcessEntryEditor = v2LazyComponent(() => import('../editor/v2_editor').then((m) => m.V2EditorPage));
const V2StructuredEditorPage = v2LazyComponent(() =>
  import('../editor/v2_structured_editor').then((m) => m.V2StructuredEditorPage),
);
const V2RevisionsPage = v2LazyComponent(() =>
  import('../publishing/v2_revisions_page').then((m) => m.V2RevisionsPage),
);
const V2EngagementPage = v2LazyComponent(() =>
  import('../account/v2_activity_page').then((m) => m.V2EngagementPage),
);
const V2MaterialUsePage = v2LazyComponent(() =>
  import('../publishing/v2_material_use_page').then((m) => m.V2MaterialUsePage),
);
const V2CatalogAdminPage = v2LazyComponent(() =>
  import('../catalog/v2_catalog_admin_page').then((m) => m.V2CatalogAdminPage),
);
const V2ModerationQueuePage = v2LazyComponent(() =>
  import('../catalog/v2_moderation_queue_page').then((m) => m.V2ModerationQueuePage),
);
const V2InvitationsPage = v2LazyComponent(() =>
  import('../account/v2_invitations_page').then((m) => m.V2InvitationsPage),
);
const V2BountiesPage = v2LazyComponent(() =>
  import('../economy/v2_bounties_page').then((m) => m.V2BountiesPage),
);

/** The named routes whose screens exist so far. */
export function v2NamedRoutes(runtime: V2Runtime): V2RouteTable {
  // A builder receives the argument of the push, which can be of any type. Those that use it check
  // it first and pass undefined otherwise: "/v2/search" pushed with an object opens without an
  // initial query instead of failing.
  return {
    '/v2/devices': () => <V2DevicesPage runtime={runtime} />,
    '/v2/bounties': () => <V2BountiesPage runtime={runtime} mine={false} />,
    '/v2/search': (query) => (
      <V2SearchPage
        runtime={runtime}
        scope="public"
        initialQuery={typeof query === 'string' ? query : undefined}
        chooseCategory={(navigator) => chooseV2Category({ navigator }, runtime)}
        workPage={(work, siblings) => <V2DetailPage runtime={runtime} work={work} siblings={siblings} />}
      />
    ),
    '/v2/qr': () => <V2QrPage runtime={runtime} />,
    '/v2/categories': () => <V2CategoriesPage runtime={runtime} />,
    '/v2/notifications': () => <V2EngagementPage runtime={runtime} />,
    // Takes a category only as a JSON object; with another argument the same page opens with no
    // category set.
    [v2CatalogSearchRouteName]: (category) => (
      <V2SearchPage
        runtime={runtime}
        scope="public"
        kind="all"
        category={isV2JsonObject(category) ? category : undefined}
        chooseCategory={(navigator) => chooseV2Category({ navigator }, runtime)}
        workPage={(work, siblings) => <V2DetailPage runtime={runtime} work={work} siblings={siblings} />}
      />
    ),
    '/v2/admin/catalog': () => (
      <V2CatalogAdminPage
        runtime={runtime}
        chooseCategory={(navigator) => chooseV2Category({ navigator }, runtime)}
      />
    ),
    '/v2/my-bounties': () => <V2BountiesPage runtime={runtime} mine />,
    [v2ModerationQueueRouteName]: () => <V2ModerationQueuePage runtime={runtime} />,
    [v2InvitationsRouteName]: () => <V2InvitationsPage runtime={runtime} />,
    '/v2/profile': () => <V2ProfilePage runtime={runtime} />,
    '/v2/favorites': () => <V2FavoritesPage runtime={runtime} />,
  };
}

/**
 * The settings go into the route so that it keeps the name it was opened by, which callers can
 * read from the navigator's current route.
 */
function _page(settings: V2RouteSettings, build: () => ReactNode): V2Route {
  return new V2PageRoute({ builder: build, settings });
}

/** The route of a name outside the table, or undefined when the name opens nothing. */
export function v2GenerateRoute(runtime: V2Runtime, settings: V2RouteSettings): V2Route | undefined {
  // A missing name becomes an empty string, so the prefix tests below can run on it.
  const name = settings.name ?? '';
  const argument = settings.arguments;
  const configuration = runtime.api.configuration;
  // Undefined until the configuration has an origin. Until then names under "/i/" and "/p/" open
  // nothing, while "/auth/browser" falls back to a default.
  const origin = configuration.publicOrigin;
  // The marker of a tab switch is itself the argument, so such a push can bring no other data.
  // Only sign-in and settings look at it here.
  const inPlace = isV2TabSwitch(argument);
  if (name === '/v2/auth') {
    // An argument that is no invite code is dropped, and the page opens without one.
    const code = v2IsInviteCode(argument) ? argument : undefined;
    const build = () => <V2AuthPage runtime={runtime} inviteCode={code} />;
    return inPlace ? v2InPlacePageRoute(build, settings) : _page(settings, build);
  }
  // The class check is part of the match, here and in the branches below. The right name with the
  // wrong argument falls through the chain and ends at undefined unless a later branch takes it.
  // The check also narrows the argument for the page, which can then rely on its type.
  if (name === v2PublishRouteName && argument instanceof V2PublishRequest) {
    return v2PublishRoute(runtime, settings, argument);
  }
  if (name === v2ProcessEntryRouteName && argument instanceof V2Draft) {
    return _page(settings, () => <V2ProcessEntryEditor runtime={runtime} draft={argument} wantPoolQo={0} />);
  }
  // Needs no argument: the props alone turn the search page into a picker.
  if (name === v2OwnWorkPickerRouteName) {
    return _page(settings, () => (
      <V2SearchPage runtime={runtime} scope="mine" kind="all" picking ownPublishedOnly />
    ));
  }
  if (name === v2WorkPageRouteName && argument instanceof V2Work) {
    return _page(settings, () => <V2DetailPage runtime={runtime} work={argument} />);
  }
  if (name === v2StructuredEditorRouteName && argument instanceof V2Work) {
    return _page(settings, () => <V2StructuredEditorPage runtime={runtime} work={argument} />);
  }
  if (name === v2MaterialUseRouteName && argument instanceof V2Work) {
    return _page(settings, () => <V2MaterialUsePage runtime={runtime} work={argument} />);
  }
  if (v2IsRevisionsRoute(name, argument)) {
    return _page(settings, () => <V2RevisionsPage runtime={runtime} work={argument} />);
  }
  if (name === v2BookshelfAddRouteName && argument instanceof V2BookshelfAddRequest) {
    return v2BookshelfAddRoute(runtime, settings, argument);
  }
  if (name === v2BookshelfRouteName) return v2BookshelfRoute(runtime, settings);
  if (name === v2ShareRouteName && argument instanceof V2PublicLink) {
    return _page(settings, () => <V2SharePage runtime={runtime} link={argument} />);
  }
  // Book names are tried as a group. An answer ends the search, and undefined leaves the name to
  // the branches below, so a new branch placed after this line never sees a name the book routes
  // take.
  const bookRoute = v2BookRoute(runtime, settings);
  if (bookRoute) return bookRoute;
  if (name === '/v2/settings') {
    const build = () => <V2SettingsPage runtime={runtime} />;
    return inPlace ? v2InPlacePageRoute(build, settings) : _page(settings, build);
  }
  // The name is the path of an invite link, so it is joined to the origin before parsing. A path
  // without a readable code opens nothing, unlike "/v2/auth", which opens without the code.
  if (origin && name.startsWith('/i/')) {
    const code = v2InviteCodeFromLink(`${origin.origin}${name}`, configuration);
    if (!code) return undefined;
    return _page(settings, () => <V2AuthPage runtime={runtime} inviteCode={code} />);
  }
  if (name.startsWith('/auth/browser')) {
    // The default origin lets an approval open before the real origin is known, since the parser
    // wants a whole address.
    const link = origin ? new URL(name, origin.origin).href : `${v2DefaultWebOrigin}${name}`;
    let challenge: V2BrowserAuthChallenge | undefined;
    // The sources in order of precedence: a ready challenge, a link given as the argument, then
    // the name itself. A string argument that does not parse is not followed by a try with the
    // name; the route is undefined.
    if (argument instanceof V2BrowserAuthChallenge) challenge = argument;
    else challenge = v2BrowserAuthFromLink(typeof argument === 'string' ? argument : link, configuration);
    if (!challenge) return undefined;
    // The builder runs later, so the checked value is fixed in a constant for it.
    const found = challenge;
    return _page(settings, () => <V2BrowserAuthPage runtime={runtime} challenge={found} />);
  }
  if (origin && name.startsWith('/p/')) {
    // The query is part of the name and is parsed with it. This branch stores no referral code;
    // flushPublicPath does that for links from outside.
    const link = V2PublicLink.parse(`${origin.origin}${name}`, configuration);
    if (!link) return undefined;
    return _page(settings, () => <V2PublicDestination runtime={runtime} link={link} />);
  }
  return undefined;
}

/**
 * The entries through which links from outside the app open screens. A public link waits
 * until the public web origin is known; every entry acts after the next frame.
 */
export class V2DeepLinks {
  /**
   * One slot, not a queue: a second path that comes before the origin is known replaces the first.
   * Undefined means that nothing waits.
   */
  pendingPublicPath: string | undefined = undefined;
  /**
   * Read inside the frame callbacks, not when a link arrives, because the root view can come or go
   * in between.
   */
  private mounted = false;

  /**
   * The navigator is reached through its key at the moment of the push; if there is none by then,
   * the push is skipped.
   */
  constructor(
    private readonly runtime: V2Runtime,
    private readonly navigatorKey: V2NavigatorKey,
  ) {}

  /** The root view is on screen; links may open. */
  attach(): void {
    this.mounted = true;
  }

  /** The root view went away; links that still wait for a frame open nothing. */
  detach(): void {
    this.mounted = false;
  }

  /**
   * The signed-in state is read when the frame comes, so a session that begins in the meantime
   * counts and the invite is ignored. For a guest the code is put on the runtime before sign-in
   * opens, and it also goes along as the argument, from which the route takes it.
   */
  openInvite(code: string): void {
    afterNextFrame(() => {
      if (!this.mounted || this.runtime.signedIn) return;
      this.runtime.setPendingInviteCode(code);
      void this.navigatorKey.current?.pushNamed('/v2/auth', { arguments: code });
    });
  }

  /**
   * Stores the path, then tries it at once. With a known origin it leaves the slot within this
   * call; otherwise it stays for a later flush.
   */
  openPublicPath(path: string): void {
    this.pendingPublicPath = path;
    this.flushPublicPath();
  }

  /**
   * Has to be called again once the origin is known, as nothing in this class watches for it.
   * Repeated calls open one page: the slot is emptied before the frame is asked for, so the next
   * call finds nothing.
   */
  flushPublicPath(): void {
    const path = this.pendingPublicPath;
    const origin = this.runtime.api.configuration.publicOrigin;
    if (path === undefined || !origin) return;
    this.pendingPublicPath = undefined;
    afterNextFrame(() => {
      if (!this.mounted) return;
      // Only a path with an optional query may follow the origin.
      if (!path.startsWith('/') || path.startsWith('//') || /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)) return;
      const configuration = this.runtime.api.configuration;
      // The path now begins with a single slash, so joining it cannot change the host of the
      // origin.
      const link = V2PublicLink.parse(`${origin.origin}${path}`, configuration);
      if (!link) return;
      // The first code wins. A referral is taken only for a guest with none waiting: with code A
      // pending, a link with code B still opens its page but leaves A in place.
      if (!this.runtime.signedIn && this.runtime.pendingInviteCode === undefined && link.ref !== undefined) {
        this.runtime.setPendingInviteCode(link.ref);
      }
      // Pushed as a finished route, so the link parsed above reaches the page without going
      // through v2GenerateRoute again.
      void this.navigatorKey.current?.push(
        new V2PageRoute({ builder: () => <V2PublicDestination runtime={this.runtime} link={link} /> }),
      );
    });
  }

  /**
   * Waits for a frame but not for the public origin, and does not ask whether anyone is signed in.
   * A path that gives no challenge opens nothing.
   */
  openBrowserAuth(path: string): void {
    afterNextFrame(() => {
      if (!this.mounted) return;
      const challenge = v2BrowserAuthFromPath(path, this.runtime.api.configuration);
      if (!challenge) return;
      void this.navigatorKey.current?.push(
        new V2PageRoute({
          builder: () => <V2BrowserAuthPage runtime={this.runtime} challenge={challenge} />,
        }),
      );
    });
  }
}

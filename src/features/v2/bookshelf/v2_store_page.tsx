// The store tab: the books on sale in the user's language, page by page, one card per listing;
// a card opens the listing in full. Signed out the tab only invites the user to sign in.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ShelfCover } from './v2_shelf_cards';
import { V2StoreClient } from './v2_store_client';
import { V2StoreCoverView } from './v2_store_cover';
import { V2StoreDetailPage } from './v2_store_detail';
import styles from './v2_store.module.css';
import { V2ShelfSpinner } from './v2_spinner';
import {
  v2StoreAuthorOf,
  v2StoreCoverJson,
  v2StoreLang,
  v2StoreScore,
  v2StoreShownPrice,
  v2StoreText,
} from './v2_store_records';
import { V2StoreText } from './v2_store_text';

/** Whether the runtime is signed in as the client's account with the client's token. */
function _sameIdentity(runtime: V2Runtime, client: V2StoreClient): boolean {
  // The session is read only while signed in, so a session object left over after a sign-out
  // counts as none. The null fallbacks below let that state match a client whose owner and token
  // are null.
  const session = runtime.signedIn ? runtime.session : undefined;
  // Both parts have to match: the same account with a renewed token gives false and leads to a new
  // client.
  return (session?.account.id ?? null) === client.ownerId && (session?.token ?? null) === client.token;
}

/**
 * Loading runs through refs and drawing through state. The refs let one stable load function see
 * the current client, cursor and lock, while the states trigger the renders.
 */
export function V2StorePage(props: { runtime: V2Runtime }) {
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const text = new V2StoreText(runtime.words);
  const [items, setItems] = useState<readonly V2JsonObject[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [firstClient] = useState(() => new V2StoreClient(runtime));
  const client = useRef(firstClient);
  // Allows one load at a time, whether it comes from mounting, pulling, paging or returning from a
  // listing.
  const running = useRef(false);
  const mounted = useRef(false);
  // Mirrors the cursor state: load is rebuilt only when the runtime changes, so a captured state
  // value would go stale.
  const cursorRef = useRef<string | undefined>(undefined);

  // Without more it reads the first page and replaces the list; with more it reads after the
  // stored cursor and appends. A failed request ends up in error instead of rejecting. Depending
  // on the runtime alone keeps the function stable, so the effect below does not subscribe again
  // on each render.
  const load = useCallback(
    async (more = false) => {
      const c = client.current;
      // A call made with a client that is no longer current, or during another load, returns
      // without a request; it is not queued.
      if (!c.current || running.current) return;
      running.current = true;
      setLoading(true);
      setError(undefined);
      try {
        const after = more ? cursorRef.current : undefined;
        const page = await c.listings(v2StoreLang(runtime.words), after);
        if (!mounted.current) return;
        // Works on a copy, since React may run an updater more than once. The ids already kept
        // seed the set, so repeats across pages and within one page are both skipped: 20 cards
        // plus a page holding the 20th again and one new listing give 21. A reload starts empty
        // and so takes over fresh prices and marks.
        setItems((previous) => {
          const kept = more ? [...previous] : [];
          const seen = new Set(kept.map((item) => v2StoreText(item.listing_id)));
          for (const item of page.items) {
            const id = v2StoreText(item.listing_id);
            if (seen.has(id)) continue;
            seen.add(id);
            kept.push(item);
          }
          return kept;
        });
        // An undefined cursor means the end of the list and removes the load-more element.
        cursorRef.current = page.nextCursor;
        setCursor(page.nextCursor);
      } catch (failure) {
        // Cards and cursor stay as they were, so after a failed further page the load-more element
        // returns and the same page can be asked for again.
        if (mounted.current) setError(failure);
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [runtime],
  );

  // The flag is set here rather than as the ref's initial value, because the cleanup clears it and
  // the effect may run again for another runtime.
  useEffect(() => {
    mounted.current = true;
    // Another account, a new token or a sign-out: the list of the former identity goes at once.
    const identity = () => {
      // The runtime also notifies about changes that have nothing to do with the account; those
      // must not empty the list.
      if (!mounted.current || _sameIdentity(runtime, client.current)) return;
      // The client has to be replaced before load is called, because load takes whatever client
      // the ref holds. The cursor goes too, as it belongs to the former identity's list.
      client.current = new V2StoreClient(runtime);
      setItems([]);
      cursorRef.current = undefined;
      setCursor(undefined);
      setError(undefined);
      void load();
    };
    runtime.addListener(identity);
    void load();
    return () => {
      mounted.current = false;
      runtime.removeListener(identity);
    };
  }, [runtime, load]);

  // The push settles when the listing is closed. The reload then starts at the first page, so a
  // list that had grown over several pages shrinks back to one.
  const open = async (item: V2JsonObject) => {
    await navigator.push(v2SlidePageRoute(() => <V2StoreDetailPage runtime={runtime} item={item} />));
    // Back from a listing: owned marks and prices may have changed meanwhile.
    if (mounted.current) await load();
  };

  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // This early return has to stay below all hooks, since React needs the same hooks in the same
  // order on each render. Both branches use the same storage key and scroll controller; the
  // signed-out one has no refresh.
  if (!runtime.signedIn) {
    return (
      <V2PullList
        elementKey="v2-store-page"
        storageKey="v2-root-store"
        controller={runtime.tabScrollControllers[3]}
      >
        <div
          style={{
            minHeight: media.size.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `${media.padding.top}px 18px ${media.padding.bottom}px`,
            boxSizing: 'border-box',
          }}
        >
          <button
            type="button"
            className={styles.plain}
            {...v2KeyAttrs('v2-store-signin')}
            onClick={() => void navigator.pushNamed('/v2/auth')}
            style={{ color: 'var(--v2-primary-text, var(--v2-primary))', textDecoration: 'underline' }}
          >
            {text.storeSignIn}
          </button>
        </div>
      </V2PullList>
    );
  }
  // The failure and empty notes exclude each other and need a list without cards. With cards
  // present a failed load shows no message, and the spinner below them appears only during a
  // further load.
  return (
    <V2PullList
      elementKey="v2-store-page"
      storageKey="v2-root-store"
      controller={runtime.tabScrollControllers[3]}
      onRefresh={() => load()}
    >
      <div style={{ padding: `${media.padding.top + 18}px 18px ${media.padding.bottom + 24}px` }}>
        <div style={{ maxWidth: 1100, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {error !== undefined && items.length === 0 ? (
            <p {...v2KeyAttrs('v2-store-load-failed')} className={styles.centred} style={{ marginTop: 40 }}>
              {text.loadFailed}
            </p>
          ) : null}
          {items.length === 0 && error === undefined && !loading ? (
            <p {...v2KeyAttrs('v2-store-empty')} className={styles.centred} style={{ marginTop: 40 }}>
              {text.storeEmpty}
            </p>
          ) : null}
          {items.map((item) => {
            // The id can serve as the key because load keeps each id once.
            const id = v2StoreText(item.listing_id);
            return <V2StoreCard key={id} runtime={runtime} item={item} onTap={() => void open(item)} />;
          })}
          {loading && items.length > 0 ? (
            <div style={{ padding: 16, display: 'flex', justifyContent: 'center', color: secondary }}>
              <V2ShelfSpinner />
            </div>
          ) : null}
          {cursor !== undefined && !loading ? (
            <V2LoadMore elementKey="v2-store-more" onLoadMore={() => load(true)} />
          ) : null}
        </div>
      </div>
    </V2PullList>
  );
}

/** One listing: cover, title, author, blurb, price, score and the owned or own-book mark. */
export function V2StoreCard(props: { runtime: V2Runtime; item: V2JsonObject; onTap: () => void }) {
  const { runtime, item } = props;
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const text = new V2StoreText(runtime.words);
  const id = v2StoreText(item.listing_id);
  const title = v2StoreText(item.title);
  const author = v2StoreAuthorOf(item);
  // A blurb that is not a string counts as empty, and its line is then left out, as is an empty
  // author line.
  const blurb = typeof item.blurb === 'string' ? item.blurb : '';
  const score = v2StoreScore(item.score);
  // Only one mark is shown, and owned goes first: a listing that is both owned and the user's own
  // reads as owned.
  const mark = item.owned === true ? text.owned : item.mine === true ? text.mine : undefined;
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // The whole card is one button, so its text is built from spans, as HTML allows only phrasing
  // content inside a button. The empty growing span pushes the mark to the far end, and the
  // inline-start margin follows the text direction.
  return (
    <button
      type="button"
      className={styles.card}
      {...v2KeyAttrs(`v2-store-card-${id}`)}
      onClick={props.onTap}
      style={{
        background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
      }}
    >
      <V2ShelfCover width={84}>
        <V2StoreCoverView
          runtime={runtime}
          listingId={id}
          title={title}
          author={author}
          cover={v2StoreCoverJson(item)}
          thumbnail
        />
      </V2ShelfCover>
      <span className={styles.cardText}>
        <span className={styles.clamp2} style={{ fontSize: 17, fontWeight: 700 }}>
          {title}
        </span>
        {author !== '' ? (
          <span style={{ marginTop: 4, fontSize: 13, color: secondary }}>{author}</span>
        ) : null}
        {blurb !== '' ? (
          <span className={styles.clamp2} style={{ marginTop: 6, fontSize: 13, color: secondary }}>
            {blurb}
          </span>
        ) : null}
        <span style={{ marginTop: 10, display: 'flex', alignItems: 'center' }}>
          <span
            {...v2KeyAttrs(`v2-store-price-${id}`)}
            style={{ fontWeight: 700, color: 'var(--v2-primary-text, var(--v2-primary))' }}
          >
            {text.priceLabel(v2StoreShownPrice(item.price))}
          </span>
          {score !== undefined ? (
            <span
              style={{ marginInlineStart: 12, display: 'flex', alignItems: 'center', gap: 3, fontSize: 13 }}
            >
              <V2Glyph codePoint={0xe46a} size={14} />
              {score}
            </span>
          ) : null}
          <span style={{ flex: 1 }} />
          {mark !== undefined ? <span style={{ fontSize: 12, color: secondary }}>{mark}</span> : null}
        </span>
      </span>
    </button>
  );
}

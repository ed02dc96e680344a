// The book store tab, the switch between the maker's own books and the books got from the
// store, and the shelf of those bought books with the read-only reader of one of them.
// Listing, buying and selling come with the store itself; until then the store tab names the
// store and shows the empty-list placeholder.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2Frame } from '../frame/v2_frame';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PullList } from '../frame/v2_pull';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookFace } from './v2_book_cover';
import { V2BookReader, v2BookContentChapters } from './v2_book_reader';
import { V2ContinueReadingCard } from './v2_shelf_cards';
import { V2StoreClient } from './v2_store_client';
import { V2StoreText } from './v2_store_text';

export function V2StorePage(props: { runtime: V2Runtime }) {
  useListenable(props.runtime);
  const words = useV2Localizations();
  const media = useV2MediaQuery();
  // The frame's header floats over the top of the tab: the page starts below it.
  return (
    <div
      {...v2KeyAttrs('v2-store-page')}
      style={{
        padding: `${media.padding.top + 12}px 16px ${media.padding.bottom}px`,
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 22 }}>{words.storeTitle}</h1>
      <V2DiscoverEmpty />
    </div>
  );
}

/** The two segments above a signed-in maker's shelf: 0 own books, 1 books got from the store. */
export function V2ShelfSegments(props: {
  runtime: V2Runtime;
  selected: number;
  onChanged: (segment: number) => void;
}) {
  const text = new V2StoreText(props.runtime.words);
  return (
    <div style={{ padding: '6px 0' }}>
      <V2SegmentedControl
        elementKey="v2-shelf-segments"
        selected={props.selected}
        labels={
          new Map([
            [0, text.shelfMine],
            [1, text.shelfBought],
          ])
        }
        keys={
          new Map([
            [0, 'v2-shelf-segment-mine'],
            [1, 'v2-shelf-segment-bought'],
          ])
        }
        onChanged={(segment) => {
          if (segment !== props.selected) props.onChanged(segment);
        }}
      />
    </div>
  );
}

function _text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The author line of a listing or purchase: hidden by the cover, the cover's name, else the record's. */
export function v2StoreAuthorOf(record: V2JsonObject): string {
  const cover = isV2JsonObject(record.cover) ? record.cover : {};
  if (cover.show_author === false) return '';
  if (typeof cover.author_name === 'string' && cover.author_name.trim() !== '')
    return cover.author_name.trim();
  return _text(record.author_name);
}

/** A store cover drawn as a typeset face over its palette; the art itself comes with the store. */
function StoreCover(props: { record: V2JsonObject; title: string; author: string; thumbnail: boolean }) {
  const cover = isV2JsonObject(props.record.cover) ? props.record.cover : {};
  const palette = Array.isArray(cover.palette)
    ? cover.palette.filter((c): c is string => typeof c === 'string' && /^#[0-9a-fA-F]{6}$/.test(c))
    : [];
  const background =
    palette.length >= 2 ? `linear-gradient(${palette.slice(0, 3).join(', ')})` : (palette[0] ?? '#3a3833');
  return (
    <V2BookFace
      title={props.title}
      author={props.author}
      showTitle={cover.show_title !== false}
      showAuthor={cover.show_author !== false}
      thumbnail={props.thumbnail}
      aspectRatio={2 / 3}
      art={<div style={{ width: '100%', height: '100%', background }} />}
    />
  );
}

/** A local date and time of an RFC 3339 text, or the text itself when it does not parse. */
function _date(value: unknown, locale: string): string {
  const text = _text(value);
  const time = Date.parse(text);
  if (Number.isNaN(time)) return text;
  return new Intl.DateTimeFormat(locale.replace('_', '-'), {
    dateStyle: 'medium',
    timeStyle: 'short',
  }).format(time);
}

/** The shelf of books bought or got in the store, under the shelf segments. */
export function V2AcquiredShelf(props: { runtime: V2Runtime; header: ReactNode }) {
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const text = new V2StoreText(runtime.words);
  const [items, setItems] = useState<readonly V2JsonObject[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const client = useRef<V2StoreClient | undefined>(undefined);
  const busy = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    async (more = false) => {
      if (busy.current) return;
      if (!client.current?.current) client.current = new V2StoreClient(runtime);
      const c = client.current;
      if (!c.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await c.acquired(more ? cursor : undefined);
        const page = answer.items;
        if (!mounted.current) return;
        setItems((previous) => (more ? [...previous, ...page] : page));
        setCursor(answer.nextCursor);
        setLoaded(true);
        setError(undefined);
      } catch (failure) {
        if (mounted.current) setError(failure);
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [runtime, cursor],
  );

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // The first page loads once when the shelf is shown; later loads are asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = async (item: V2JsonObject) => {
    const purchaseId = _text(item.purchase_id);
    if (purchaseId === '') return;
    await navigator.push(
      v2SlidePageRoute(() => <V2AcquiredBookPage runtime={runtime} purchaseId={purchaseId} />),
    );
    if (mounted.current) void load();
  };

  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return (
    <V2PullList
      elementKey="v2-acquired-shelf"
      storageKey="v2-root-books-acquired"
      controller={runtime.tabScrollControllers[2]}
      onRefresh={() => load()}
    >
      <div style={{ padding: `${media.padding.top + 18}px 18px 24px` }}>
        <div style={{ maxWidth: 1100, margin: '0 auto' }}>
          {props.header}
          <div style={{ height: 12 }} />
          {error !== undefined && !loaded ? (
            <p style={{ textAlign: 'center', color: secondary }}>{text.loadFailed}</p>
          ) : null}
          {loaded && items.length === 0 ? (
            <p
              {...v2KeyAttrs('v2-acquired-empty')}
              style={{ textAlign: 'center', marginTop: 30, color: secondary }}
            >
              {text.boughtEmpty}
            </p>
          ) : null}
          {items.map((item, index) => {
            const purchaseId = _text(item.purchase_id);
            const title = _text(item.title);
            const author = v2StoreAuthorOf(item);
            const status = [
              ...(item.new_version_available === true ? [runtime.words.storeNewVersion] : []),
              ...(item.refundable === true
                ? [text.refundUntil(_date(item.refund_until, runtime.language))]
                : []),
            ];
            return (
              <V2ContinueReadingCard
                key={`${purchaseId}-${index}`}
                elementKey={`v2-acquired-${purchaseId}`}
                runtime={runtime}
                title={title}
                author={author}
                official={false}
                wide={false}
                caption={false}
                cover={<StoreCover record={item} title={title} author={author} thumbnail />}
                onOpen={() => void open(item)}
                openKey={`v2-acquired-read-${purchaseId}`}
                stats={status.length > 0 ? status.join(' · ') : undefined}
              />
            );
          })}
          {cursor !== undefined ? (
            <button
              type="button"
              {...v2KeyAttrs('v2-acquired-more')}
              aria-label={runtime.words.detailMore}
              disabled={loading}
              onClick={() => void load(true)}
              style={{
                display: 'block',
                margin: '0 auto',
                border: 0,
                background: 'none',
                minWidth: 44,
                minHeight: 44,
              }}
            >
              <V2Glyph codePoint={0xe136} size={22} />
            </button>
          ) : null}
        </div>
      </div>
    </V2PullList>
  );
}

/** One bought book, read-only in the reader. */
export function V2AcquiredBookPage(props: { runtime: V2Runtime; purchaseId: string }) {
  const runtime = useListenable(props.runtime);
  const text = new V2StoreText(runtime.words);
  const [record, setRecord] = useState<V2JsonObject | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  useEffect(() => {
    let live = true;
    const client = new V2StoreClient(runtime);
    client
      .acquiredBook(props.purchaseId)
      .then((answer) => {
        if (live) setRecord(answer);
      })
      .catch((failure: unknown) => {
        if (live) setError(failure);
      });
    return () => {
      live = false;
    };
    // One load per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!record) {
    return (
      <V2Frame
        runtime={runtime}
        title={text.shelfBought}
        showBack
        body={
          <div {...v2KeyAttrs('v2-acquired-book')} style={{ padding: 32, textAlign: 'center' }}>
            {error !== undefined ? text.error(error) : null}
          </div>
        }
      />
    );
  }
  const purchase = isV2JsonObject(record.purchase) ? record.purchase : {};
  const book = isV2JsonObject(record.book) ? record.book : {};
  const content = isV2JsonObject(book.content) ? book.content : {};
  const title = _text(book.title) || _text(purchase.title);
  const author = v2StoreAuthorOf(purchase);
  return (
    <V2Frame
      runtime={runtime}
      title={title}
      showBack
      body={
        <V2BookReader
          runtime={runtime}
          elementKey="v2-acquired-reader-0"
          bookKey={`store/${props.purchaseId}`}
          title={title}
          author={author}
          official={false}
          cover={<StoreCover record={purchase} title={title} author={author} thumbnail={false} />}
          coverExtra={<p style={{ fontSize: 12, textAlign: 'center' }}>{runtime.words.storeReadOnlyNote}</p>}
          introduction={[_text(content.introduction)]}
          chapters={v2BookContentChapters(book)}
        />
      }
    />
  );
}

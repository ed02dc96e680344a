// The books bought or got in the store: their shelf under the books tab's segments, and one
// bought book read-only in the reader with its refund and free update to the newer version.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { bookObjects } from '../books';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2Frame } from '../frame/v2_frame';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PullList } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookReader, type V2ReaderChapter } from './v2_book_reader';
import { V2ContinueReadingCard } from './v2_shelf_cards';
import { V2StoreClient } from './v2_store_client';
import { V2StoreCoverView } from './v2_store_cover';
import styles from './v2_store.module.css';
import { V2ShelfSpinner } from './v2_spinner';
import { v2StoreAuthorOf, v2StoreCoverJson, v2StoreShownPrice, v2StoreText } from './v2_store_records';
import { V2StoreText } from './v2_store_text';

/** A local date and time of an RFC 3339 text, or the text itself when it does not parse. */
function _date(value: unknown, locale: string): string {
  // The parsed time is shown in the device's time zone, because no zone is passed to the
  // formatter.
  const text = v2StoreText(value);
  const time = Date.parse(text);
  if (Number.isNaN(time)) return text;
  // Intl accepts only hyphenated language tags and throws a RangeError on an underscore, so
  // "zh_Hant" becomes "zh-Hant" first.
  return new Intl.DateTimeFormat(locale.replace('_', '-'), {
    dateStyle: 'medium',
    timeStyle: 'short',
  }).format(time);
}

/**
 * Turns anything that is not a JSON object into an empty one, so nested reads of a server answer
 * end in undefined instead of throwing.
 */
function _object(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? value : {};
}

/** The shelf of books bought or got in the store, under the shelf segments. */
export function V2AcquiredShelf(props: { runtime: V2Runtime; header: ReactNode }) {
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const text = new V2StoreText(runtime.words);
  // The rows of all pages read so far, in server order. They stay in place when a later load
  // fails.
  const [items, setItems] = useState<readonly V2JsonObject[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Turns true with the first successful page and stays true. It separates "nothing bought" from
  // "not read yet", and once it is set a failed load no longer shows the failure text.
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Kept across renders and replaced in load when it no longer belongs to the current identity.
  const client = useRef<V2StoreClient | undefined>(undefined);
  // A ref beside the loading state, because two calls in the same tick would both still see the
  // old state value; the ref changes at once.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Holds the same value as the cursor state, which only decides whether the button for more is
  // shown. Reading it from a ref keeps the cursor out of load's dependencies; otherwise each page
  // would produce a new load and the effect below would start over from the first page.
  const cursorRef = useRef<string | undefined>(undefined);

  // Reads one page. Without "more" it asks for the first page and replaces the rows; with it, it
  // continues at the kept cursor and appends. With 20 rows shown, a next page of 5 gives 25, while
  // a pull to refresh goes back to the first page alone.
  const load = useCallback(
    async (more = false) => {
      // A call during a running load is dropped, not queued.
      if (busy.current) return;
      // A store client is bound to the identity it was made under and fails after a sign-in
      // change, so one that is no longer current is replaced before use.
      if (!client.current?.current) client.current = new V2StoreClient(runtime);
      const c = client.current;
      // If even a newly made client is not current, nothing is sent and the shelf stays as it was.
      // This has to come before busy is set, since the finally block that clears it is not reached
      // from here.
      if (!c.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await c.acquired(more ? cursorRef.current : undefined);
        // The shelf may have gone while the page was on its way. The finally block still runs
        // after this return.
        if (!mounted.current) return;
        setItems((previous) => (more ? [...previous, ...answer.items] : answer.items));
        // The ref and the state are set together so that the button and the next request agree. An
        // undefined cursor means the last page and hides the button.
        cursorRef.current = answer.nextCursor;
        setCursor(answer.nextCursor);
        setLoaded(true);
        setError(undefined);
      } catch (failure) {
        // Rows and cursor are left untouched, so the same next page can be asked for again.
        if (mounted.current) setError(failure);
      } finally {
        // Cleared even after unmounting, because a shelf mounted again with the same refs would
        // otherwise never load.
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [runtime],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup below also runs when load changes, not only when
    // the shelf goes away.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // The push resolves when the pushed page closes, so the code after it runs once the reader is
  // back on the shelf. The result is ignored, as an update can change a row just as a refund can
  // remove one.
  const open = async (item: V2JsonObject) => {
    const purchaseId = v2StoreText(item.purchase_id);
    await navigator.push(
      v2SlidePageRoute(() => <V2AcquiredBookPage runtime={runtime} purchaseId={purchaseId} />),
    );
    // Closed for any reason (a refund too): the shelf reads what the server now lists.
    if (mounted.current) await load();
  };

  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return (
    <V2PullList
      elementKey="v2-acquired-shelf"
      storageKey="v2-root-books-acquired"
      controller={runtime.tabScrollControllers[2]}
      onRefresh={() => load()}
    >
      <div style={{ padding: `${media.padding.top + 18}px 18px ${media.padding.bottom + 24}px` }}>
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
            const purchaseId = v2StoreText(item.purchase_id);
            const title = v2StoreText(item.title);
            const author = v2StoreAuthorOf(item);
            // The flags must be exactly true, so a missing one adds nothing. With both set, the
            // card shows the new-version text and the refund date joined by a dot; with neither,
            // it gets no stats line.
            const status = [
              ...(item.new_version_available === true ? [runtime.words.storeNewVersion] : []),
              ...(item.refundable === true
                ? [text.refundUntil(_date(item.refund_until, runtime.language))]
                : []),
            ];
            // The key includes the index because pages are simply appended: a purchase that
            // appears on two pages would otherwise give two rows the same key.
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
                cover={
                  <V2StoreCoverView
                    runtime={runtime}
                    listingId={v2StoreText(item.listing_id)}
                    title={title}
                    author={author}
                    cover={v2StoreCoverJson(item)}
                    thumbnail
                  />
                }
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
              className={styles.plain}
              style={{ minWidth: 44 }}
            >
              <V2Glyph codePoint={0xe136} size={22} />
            </button>
          ) : null}
        </div>
      </div>
    </V2PullList>
  );
}

/**
 * The reader's chapters of a bought revision, each followed by the pictures of the materials
 * the seller selected for it (with their credits) from the book's fixed sources.
 */
export function v2AcquiredChapters(
  book: V2JsonObject,
  image: (mediaId: string) => ReactNode,
): V2ReaderChapter[] {
  const content = _object(book.content);
  // Sources and chapters that are not lists count as empty, so an incomplete book still opens,
  // with fewer pictures or chapters.
  const sources = Array.isArray(book.sources) ? bookObjects(book.sources) : [];
  const chapters = Array.isArray(content.chapters) ? bookObjects(content.chapters) : [];
  // Resolves each picked material against the sources. The pictures follow the order of the
  // seller's picks, not the order in which the sources hold them.
  const materialsFor = (chapter: V2JsonObject): ReactNode[] => {
    const selected = Array.isArray(chapter.selected_materials) ? bookObjects(chapter.selected_materials) : [];
    const views: ReactNode[] = [];
    for (const pick of selected) {
      for (const source of sources) {
        const origin = _object(source.source);
        if (source.available !== true) continue;
        // Work and revision must both match. The same work in another revision may hold other
        // material under the same id, so it is passed over.
        if (origin.work_id !== pick.work_id || origin.revision_id !== pick.revision_id) continue;
        const sourceContent = _object(source.source_content);
        const materials = _object(_object(sourceContent.revision).content).materials;
        if (!Array.isArray(materials)) continue;
        for (const value of materials) {
          const material = _object(value);
          // Only images are shown here; a picked text material is skipped without a placeholder.
          if (material.material_id !== pick.material_id || material.kind !== 'image') continue;
          const mediaId = material.media_id;
          if (typeof mediaId !== 'string') continue;
          // The key is the position in the list, so a picture with a credit followed by another
          // picture gets 0-image, 1-credit and 2-image, even if the same material was picked
          // twice.
          views.push(
            <div key={`${views.length}-image`} style={{ margin: '12px 0' }}>
              {image(mediaId)}
            </div>,
          );
          // A material's own attribution wins whenever it is present, even if blank. Only when it
          // is undefined or null, and the material is marked as own, does the source's attribution
          // stand in. A material by someone else without an attribution therefore gets no credit,
          // instead of being credited to the source's author.
          const credit =
            material.attribution === undefined || material.attribution === null
              ? material.authorship === 'own'
                ? sourceContent.attribution
                : undefined
              : material.attribution;
          // A blank credit such as two spaces is dropped here, leaving the picture without a line
          // under it.
          if (typeof credit === 'string' && credit.trim() !== '') {
            views.push(
              <p key={`${views.length}-credit`} style={{ margin: 0, fontSize: 12 }}>
                {credit}
              </p>,
            );
          }
        }
      }
    }
    return views;
  };
  // The pictures travel as ready-made extras, so the reader's own material and step lists stay
  // empty.
  return chapters.map((chapter) => ({
    chapterId: v2StoreText(chapter.chapter_id),
    title: v2StoreText(chapter.title),
    introduction: '',
    body: v2StoreText(chapter.body),
    materials: [],
    steps: [],
    extras: materialsFor(chapter),
  }));
}

/** One picture of a bought book; nothing at all when it does not load. */
export function V2StoreImage(props: { runtime: V2Runtime; purchaseId: string; mediaId: string }) {
  const { runtime, purchaseId, mediaId } = props;
  // Neither this nor the failed flag is reset when the props change. The book page therefore puts
  // purchase, media id and generation into the key, so another picture gets a new instance.
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect, so a late answer for an earlier picture cannot set the
    // state of a later one.
    let live = true;
    let made: string | undefined;
    new V2StoreClient(runtime)
      .acquiredMedia(purchaseId, mediaId)
      .then((bytes) => {
        // After the cleanup no object URL may be created any more, as nobody would be left to
        // revoke it.
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setUrl(made);
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    // An object URL keeps its bytes in memory until it is revoked, so the effect run that made it
    // also releases it.
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [runtime, purchaseId, mediaId]);
  // Reached when the download failed and also when the browser could not decode the bytes, through
  // onError below.
  if (failed) return <div style={{ width: 0, height: 0 }} />;
  // The waiting box has a fixed 3:2 ratio, which holds some space in the text before the picture's
  // real size is known.
  if (url === undefined) {
    return (
      <div style={{ aspectRatio: '1.5', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <V2ShelfSpinner />
      </div>
    );
  }
  return (
    <img
      src={url}
      alt=""
      onError={() => setFailed(true)}
      style={{
        display: 'block',
        maxWidth: '100%',
        maxHeight: '100%',
        objectFit: 'contain',
        margin: '0 auto',
      }}
    />
  );
}

/**
 * A failure after which nobody knows whether the refund or update was done: no answer, or an
 * answer that came after the identity changed.
 */
function _unclear(failure: unknown): boolean {
  // Status 0 also covers an answer that arrived but could not be used, such as invalid_response. A
  // definite refusal like 422 store_refund_window_closed is not unclear and is reported directly.
  return failure instanceof V2ApiException && (failure.status === 0 || failure.error === 'unauthorized');
}

/** One bought book, read-only in the reader. A successful refund closes it with "refunded". */
export function V2AcquiredBookPage(props: { runtime: V2Runtime; purchaseId: string }) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const text = new V2StoreText(runtime.words);
  const { purchaseId } = props;
  const [record, setRecord] = useState<V2JsonObject | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [note, setNote] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The number of the latest successful load. It is part of the reader's and the pictures' keys,
  // so each fresh read mounts both anew and a new version cannot keep pictures of the old one.
  const [generation, setGeneration] = useState(0);
  // Made once for the life of the page, and so bound to the identity that opened it. After a
  // sign-in change its calls fail instead of acting for another account.
  const [client] = useState(() => new V2StoreClient(runtime));
  // The newest record for code that runs after an await: update holds the record of the render it
  // was started in, and the state alone would show it the old one.
  const recordRef = useRef<V2JsonObject | undefined>(undefined);
  const loads = useRef(0);

  /** Reads the bought book; the failure, if any, is handed back as well as stored. */
  const load = useCallback(
    (): Promise<unknown> =>
      client.acquiredBook(purchaseId).then(
        (answer) => {
          // Returns undefined just as a success does, so callers have to check context.mounted
          // before they read anything into the result.
          if (!context.mounted) return undefined;
          recordRef.current = answer;
          loads.current += 1;
          setRecord(answer);
          setError(undefined);
          setGeneration(loads.current);
          return undefined;
        },
        (failure: unknown) => {
          // Shown only while no book has been read yet. If a later read fails, the book already on
          // the page stays.
          if (context.mounted) setError(failure);
          return failure;
        },
      ),
    [client, context, purchaseId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // The price is used only in the question; the request itself names just the purchase.
  const refund = async (price: number) => {
    const agreed = await confirmEconomy(context, runtime, text.refundTitle, text.refundMessage(price));
    if (!agreed || !context.mounted) return;
    // Set only after the confirmation, and it disables the refund and update buttons alike, so the
    // two cannot overlap.
    setBusy(true);
    try {
      await client.refund(purchaseId);
      // Closing the page ends the push the shelf is waiting for, which then reloads its list.
      if (context.mounted) navigator.pop('refunded');
    } catch (failure) {
      if (!context.mounted) return;
      // A lost answer is not sent again: the bought book is read again instead, and a purchase
      // the server no longer knows was refunded.
      if (_unclear(failure)) {
        // The load hands its failure back as a value instead of throwing, so the code can go on
        // here and look at it.
        const reread = await load();
        if (!context.mounted) return;
        // Only not_found proves the refund. If the book can still be read, or this read fails in
        // another way, the page stays open and the note below gives the original failure.
        if (reread instanceof V2ApiException && reread.error === 'not_found') {
          navigator.pop('refunded');
          return;
        }
      }
      setNote(text.error(failure));
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  // Asks for no confirmation, as the switch costs nothing.
  const update = async () => {
    setBusy(true);
    try {
      await client.update(purchaseId);
      // The new text exists only on the server, so the book is read again before the note appears.
      // A failure of this read does not throw, so it does not turn the finished switch into a
      // reported failure.
      await load();
      if (context.mounted) setNote(text.updated);
    } catch (failure) {
      if (!context.mounted) return;
      if (_unclear(failure)) {
        // Read again rather than send again: a bought book without a newer version was switched.
        const reread = await load();
        // Taken from the ref, which the load above has just filled.
        const purchase = _object(recordRef.current?.purchase);
        // All parts are needed: without a successful read the flag would be the old record's, and
        // a flag that is still true means the switch did not happen. In those cases the original
        // failure is shown.
        if (context.mounted && reread === undefined && purchase.new_version_available !== true) {
          setNote(text.updated);
          return;
        }
      }
      if (context.mounted) setNote(text.error(failure));
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  // Until the first successful read there is only the frame with a spinner, or the failure text in
  // its place; the back button works in both.
  if (!record) {
    return (
      <V2Frame
        runtime={runtime}
        title={text.shelfBought}
        ready
        showBack
        compactHeader={false}
        showGlobalActions
        body={
          <div
            {...v2KeyAttrs('v2-acquired-book')}
            style={{ padding: 32, display: 'flex', justifyContent: 'center', textAlign: 'center' }}
          >
            {error !== undefined ? text.error(error) : <V2ShelfSpinner />}
          </div>
        }
      />
    );
  }
  const purchase = _object(record.purchase);
  const book = _object(record.book);
  const content = _object(book.content);
  // An empty book title falls back to the one in the purchase.
  const title = v2StoreText(book.title) || v2StoreText(purchase.title);
  const author = v2StoreAuthorOf(purchase);
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const action = { color: 'var(--v2-primary-text, var(--v2-primary))' };
  // Shown with the cover. Each button appears only while its flag in the purchase is exactly true,
  // so a read after an update or refund attempt also decides which actions remain.
  const extra = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <p style={{ margin: 0, fontSize: 12, color: secondary, textAlign: 'center' }}>{text.readOnlyNote}</p>
      {purchase.new_version_available === true ? (
        <button
          type="button"
          className={styles.plain}
          {...v2KeyAttrs('v2-store-update')}
          disabled={busy}
          onClick={() => void update()}
          style={action}
        >
          <V2ButtonLabel icon={0xe036} text={text.updateFree} />
        </button>
      ) : null}
      {purchase.refundable === true ? (
        <>
          {purchase.refund_until !== undefined && purchase.refund_until !== null ? (
            <p style={{ margin: 0, fontSize: 12, color: secondary }}>
              {text.refundUntil(_date(purchase.refund_until, runtime.language))}
            </p>
          ) : null}
          <button
            type="button"
            className={styles.plain}
            {...v2KeyAttrs('v2-store-refund')}
            disabled={busy}
            onClick={() => void refund(v2StoreShownPrice(purchase.price))}
            style={action}
          >
            <V2ButtonLabel icon={0xe1a0} text={runtime.words.storeRefund} />
          </button>
        </>
      ) : null}
      {note !== undefined ? (
        <p {...v2KeyAttrs('v2-store-note')} style={{ margin: 0, color: secondary, textAlign: 'center' }}>
          {note}
        </p>
      ) : null}
    </div>
  );
  // The reader's key changes with each successful load, for example from v2-acquired-reader-1 to
  // v2-acquired-reader-2 after an update, while bookKey stays the same for the purchase.
  return (
    <V2Frame
      runtime={runtime}
      title={title}
      ready
      showBack
      compactHeader={false}
      showGlobalActions
      body={
        <V2BookReader
          key={`v2-acquired-reader-${generation}`}
          runtime={runtime}
          elementKey={`v2-acquired-reader-${generation}`}
          bookKey={`store/${purchaseId}`}
          title={title}
          author={author}
          official={false}
          cover={
            <V2StoreCoverView
              runtime={runtime}
              listingId={v2StoreText(purchase.listing_id)}
              title={title}
              author={author}
              cover={v2StoreCoverJson(purchase)}
              thumbnail={false}
            />
          }
          coverExtra={extra}
          introduction={[v2StoreText(content.introduction)]}
          chapters={v2AcquiredChapters(book, (mediaId) => (
            <V2StoreImage
              key={`${purchaseId}-${mediaId}-${generation}`}
              runtime={runtime}
              purchaseId={purchaseId}
              mediaId={mediaId}
            />
          ))}
        />
      }
    />
  );
}

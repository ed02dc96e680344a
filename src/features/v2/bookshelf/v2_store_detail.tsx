// One listing in full with the buyer's actions: buy it (or get it free) after the spend
// confirmation, continue reading a book already bought, and report the listing.
// A purchase carries a client-made action id: it stays the same across retries until an answer
// settles the purchase, so the server recognises a repeat whose first answer was lost.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { showV2ModalPopup } from '../../../toolkit/v2_adaptive';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { confirmEconomy } from '../frame/v2_economy_confirmation';
import { V2Frame } from '../frame/v2_frame';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AcquiredBookPage } from './v2_store_acquired';
import { V2StoreClient } from './v2_store_client';
import { V2StoreCoverView } from './v2_store_cover';
import styles from './v2_store.module.css';
import { V2ShelfSpinner } from './v2_spinner';
import { V2StoreReportSheet } from './v2_store_report_sheet';
import {
  v2StoreAuthorOf,
  v2StoreCoverJson,
  v2StoreScore,
  v2StoreShownPrice,
  v2StoreText,
  v2StoreWholePrice,
} from './v2_store_records';
import { V2StoreText } from './v2_store_text';

/**
 * A failure after which nobody knows whether the purchase went through: no answer, an answer
 * without its purchase id, or an identity that changed while it ran.
 */
function _unclear(failure: unknown): boolean {
  // Failures that are not API exceptions count as clear, so buy shows the error note for them
  // without reading the listing again.
  if (!(failure instanceof V2ApiException)) return false;
  // Example: status 503 with error 'service_unavailable' gives false and buy goes straight to the
  // note, while status 0 gives true and buy first checks whether the book is now owned.
  return failure.status === 0 || failure.error === 'unauthorized';
}

/**
 * The page keeps two views of one listing. The item handed in by the card fills the page at once,
 * and load then replaces it with the full answer, which alone supplies the purchase id,
 * introduction and preview. The purchase flow reads refs rather than state, because it runs across
 * several awaits and renders.
 */
export function V2StoreDetailPage(props: { runtime: V2Runtime; item: V2JsonObject }) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const text = new V2StoreText(runtime.words);
  const listingId: unknown = props.item.listing_id;
  // Starts as the card's item and is never cleared, so title, cover and price stay on screen while
  // the full listing is being read again.
  const [shown, setShown] = useState<V2JsonObject>(props.item);
  // Undefined until the first full answer, and again after a changed quote. Together with error it
  // tells "still reading" from "read failed".
  const [detail, setDetail] = useState<V2JsonObject | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [buying, setBuying] = useState(false);
  const [note, setNote] = useState<string | undefined>(undefined);
  const [reporting, setReporting] = useState(false);
  const [reported, setReported] = useState(false);
  // The initialiser function makes one client on the first render only. The ref below holds it so
  // that boughtAfterAll can swap it without a render.
  const [firstClient] = useState(() => new V2StoreClient(runtime));
  const client = useRef(firstClient);
  // Mirrors detail for code that awaits load: a state variable captured by buy would still hold
  // the value of the render in which buy was created.
  const detailRef = useRef<V2JsonObject | undefined>(undefined);
  // newV2Id runs on each render, but useRef keeps only the first value, so the id survives
  // re-renders until buy replaces it.
  const actionId = useRef(newV2Id());
  // A ref blocks a second press at once, before any render. It also covers the time the
  // confirmation is open, when buying is still false.
  const running = useRef(false);

  // A failed read does not reject: it lands in error and leaves the earlier detail untouched.
  // Callers therefore judge the outcome by detailRef, not by a result or an exception.
  const load = useCallback(async () => {
    try {
      const answer = await client.current.listing(listingId);
      if (!context.mounted) return;
      // The ref is set along with the states, so a caller that awaited load can read the new
      // answer without waiting for a render.
      detailRef.current = answer;
      setShown(answer);
      setDetail(answer);
      setError(undefined);
    } catch (failure) {
      if (context.mounted) setError(failure);
    }
  }, [context, listingId]);

  useEffect(() => {
    void load();
  }, [load]);

  // Returns the push promise: buy awaits it and stays in its running state until it settles, while
  // the continue button ignores it.
  const openReader = useCallback(
    (purchaseId: string) =>
      navigator.push(
        v2SlidePageRoute(() => <V2AcquiredBookPage runtime={runtime} purchaseId={purchaseId} />),
      ),
    [navigator, runtime],
  );

  /** After an unclear outcome: whether a fresh read shows the book as the buyer's own now. */
  const boughtAfterAll = async (): Promise<boolean> => {
    // A new session of the same account may read the listing again; another account may not.
    const fresh = new V2StoreClient(runtime);
    // The client is swapped only when the held one is no longer current, the new one is, and both
    // have the same owner. In every other case the page keeps the client it had.
    if (!client.current.current && fresh.current && fresh.ownerId === client.current.ownerId)
      client.current = fresh;
    // Cleared first because load swallows failures. Otherwise a failed read would leave the old
    // answer here and be taken for a fresh one.
    detailRef.current = undefined;
    await load();
    // The cast is needed because TypeScript still takes the ref for undefined after the assignment
    // above; it does not see that load may have written to it.
    const reread = detailRef.current as V2JsonObject | undefined;
    return reread !== undefined && reread.owned === true;
  };

  // The order is: make sure the full listing is there, confirm its terms, purchase with exactly
  // those terms, then settle the action id. The finally block releases the lock on every way out,
  // early returns included.
  const buy = async () => {
    if (buying || running.current) return;
    running.current = true;
    try {
      // Reached after a failed read, which leaves the button enabled, so a press doubles as a
      // retry of the read.
      if (detailRef.current === undefined) {
        await load();
        if (!context.mounted) return;
      }
      // Title, price and revision are taken from one answer, so what the buyer confirms is what
      // the purchase sends.
      const current = detailRef.current;
      const price = v2StoreWholePrice(current?.price);
      const revisionId = current?.revision_id;
      // A read that failed again also ends here, since it leaves current undefined. The price is
      // compared with undefined, not tested for truth, so a free book with price 0 passes.
      if (current === undefined || price === undefined || !isV2Id(revisionId)) {
        setNote(text.loadFailed);
        return;
      }
      const agreed = await confirmEconomy(
        context,
        runtime,
        price === 0 ? text.getTitle : text.buyTitle,
        text.buyMessage(v2StoreText(current.title), price),
      );
      // Nothing has been sent at this point, so declining keeps the action id as it is.
      if (!agreed || !context.mounted) return;
      // Set only after the agreement, so the spinner stands for the purchase itself and not for
      // the open confirmation.
      setBuying(true);
      setNote(undefined);
      let purchaseId: string;
      try {
        // The id is replaced in three cases: a changed quote, an unclear failure where the book
        // turns out to be owned, and success. After any other failure the next press sends the
        // same id again.
        purchaseId = await client.current.purchase(listingId, {
          actionId: actionId.current,
          expectedPrice: price,
          expectedRevisionId: revisionId,
        });
      } catch (failure) {
        if (!context.mounted) return;
        if (failure instanceof V2ApiException && failure.error === 'store_quote_changed') {
          // New terms need a new confirmation, and a new action id for them.
          actionId.current = newV2Id();
          // Ref and state are both cleared: the ref so that the next press reads again if this
          // load fails, the state so that the load-failed line can appear in that case.
          detailRef.current = undefined;
          setDetail(undefined);
          // No purchase follows by itself. The flow falls through to the error note, and the buyer
          // has to press again and confirm the new terms.
          await load();
        } else if (_unclear(failure) && (await boughtAfterAll())) {
          // The purchase went through: the page shows the book as bought.
          actionId.current = newV2Id();
          // The purchase id never arrived here, so the reader is not opened; the re-read listing
          // lets the page offer the continue button instead.
          return;
        }
        // Both branches above may have awaited a read, so the page can be gone by now and is
        // checked again.
        if (context.mounted) setNote(text.error(failure));
        return;
      }
      actionId.current = newV2Id();
      // Read before the reader opens, so that the page behind it already shows the book as owned.
      // If this read fails the reader still opens, as its id comes from the purchase answer.
      await load();
      if (context.mounted) await openReader(purchaseId);
    } finally {
      // The ref is released even after the page has gone; the state is touched only while it is
      // mounted.
      running.current = false;
      if (context.mounted) setBuying(false);
    }
  };

  // One report per page visit: reported is set on success and never reset, while a failure leaves
  // the button usable for another try.
  const report = async () => {
    if (reporting || reported) return;
    // The code passed to navigator.pop becomes the popup's result; undefined means no reason was
    // chosen, and nothing is sent.
    const reason = await showV2ModalPopup<string>(context, () => (
      <V2StoreReportSheet runtime={runtime} onChosen={(code) => navigator.pop(code)} />
    ));
    if (reason === undefined || !context.mounted) return;
    setReporting(true);
    try {
      await client.current.report(listingId, reason);
      if (!context.mounted) return;
      setReported(true);
      setNote(text.reportSent);
    } catch (failure) {
      if (context.mounted) setNote(text.error(failure));
    } finally {
      if (context.mounted) setReporting(false);
    }
  };

  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const id = v2StoreText(listingId);
  const title = v2StoreText(shown.title);
  const author = v2StoreAuthorOf(shown);
  // This price is for display only. The amount confirmed and sent is worked out in buy from the
  // full answer.
  const price = v2StoreShownPrice(shown.price);
  const score = v2StoreScore(shown.score);
  const blurb = typeof shown.blurb === 'string' ? shown.blurb : '';
  // Introduction, preview and purchase id come from detail, so they appear only with the full
  // answer; a value that is not a string counts as absent.
  const introduction = typeof detail?.introduction === 'string' ? detail.introduction : '';
  const preview = typeof detail?.preview === 'string' ? detail.preview : '';
  const purchaseId = detail?.purchase_id;
  const mine = shown.mine === true;

  let action;
  // Being owned is not enough, because the reader needs the purchase id. A card already marked as
  // owned shows the disabled buy button until the full answer brings that id.
  if (shown.owned === true && typeof purchaseId === 'string') {
    action = (
      <button
        type="button"
        className={styles.filled}
        {...v2KeyAttrs('v2-store-continue')}
        onClick={() => void openReader(purchaseId)}
        style={{ background: v2Css(theme.primary), color: v2Css(theme.onPrimary) }}
      >
        <V2ButtonLabel icon={0xe0e6} text={text.continueReading} />
      </button>
    );
  } else if (mine) {
    action = <p className={styles.centred}>{text.mine}</p>;
  } else {
    // Disabled while the first read is open, since there are no terms to confirm yet. A failed
    // read enables it again, because buy repeats the read.
    action = (
      <button
        type="button"
        className={styles.filled}
        {...v2KeyAttrs('v2-store-buy')}
        disabled={buying || (detail === undefined && error === undefined)}
        onClick={() => void buy()}
        style={{ background: v2Css(theme.primary), color: v2Css(theme.onPrimary) }}
      >
        {buying ? (
          <V2ShelfSpinner />
        ) : (
          <V2ButtonLabel
            icon={0xe78e}
            text={price === 0 ? text.getFree : `${text.buy} · ${text.priceLabel(price)}`}
          />
        )}
      </button>
    );
  }

  // The load-failed line needs an error and no detail, so a failed re-read after a good one leaves
  // the page as it was. The preview keeps its own line breaks through pre-wrap, and one's own
  // listing has no report button.
  return (
    <V2Frame
      runtime={runtime}
      title={title}
      ready
      showBack
      compactHeader={false}
      showGlobalActions
      body={
        <div
          {...v2KeyAttrs('v2-store-detail')}
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: `${media.padding.top + 20}px 20px ${media.padding.bottom + 30}px`,
          }}
        >
          <div style={{ maxWidth: 640, margin: '0 auto' }}>
            <div style={{ width: 180, margin: '0 auto', aspectRatio: '2 / 3' }}>
              <V2StoreCoverView
                runtime={runtime}
                listingId={id}
                title={title}
                author={author}
                cover={v2StoreCoverJson(shown)}
                thumbnail={false}
              />
            </div>
            <h2 className={styles.centred} style={{ margin: '18px 0 0', fontSize: 22, fontWeight: 700 }}>
              {title}
            </h2>
            {author !== '' ? (
              <p className={styles.centred} style={{ margin: '4px 0 0', color: secondary }}>
                {author}
              </p>
            ) : null}
            <div
              style={{
                marginTop: 10,
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'baseline',
                gap: 14,
              }}
            >
              <span
                {...v2KeyAttrs('v2-store-detail-price')}
                style={{ fontSize: 18, fontWeight: 700, color: 'var(--v2-primary-text, var(--v2-primary))' }}
              >
                {text.priceLabel(price)}
              </span>
              {score !== undefined ? (
                <span style={{ color: secondary }}>{`${text.scoreLabel} ${score}`}</span>
              ) : null}
            </div>
            <div style={{ marginTop: 16 }}>{action}</div>
            {note !== undefined ? (
              <p
                {...v2KeyAttrs('v2-store-note')}
                className={styles.centred}
                style={{ margin: '10px 0 0', color: secondary }}
              >
                {note}
              </p>
            ) : null}
            {error !== undefined && detail === undefined ? (
              <p
                {...v2KeyAttrs('v2-store-load-failed')}
                className={styles.centred}
                style={{ margin: '10px 0 0' }}
              >
                {text.loadFailed}
              </p>
            ) : null}
            {blurb !== '' ? <p style={{ margin: '18px 0 0' }}>{blurb}</p> : null}
            {introduction !== '' ? (
              <>
                <h3 style={{ margin: '18px 0 6px', fontSize: 17, fontWeight: 700 }}>{text.introHeading}</h3>
                <p style={{ margin: 0 }}>{introduction}</p>
              </>
            ) : null}
            {preview !== '' ? (
              <>
                <h3 style={{ margin: '18px 0 6px', fontSize: 17, fontWeight: 700 }}>
                  {`${text.previewHeading} · ${v2StoreText(detail?.preview_title)}`}
                </h3>
                <p {...v2KeyAttrs('v2-store-preview')} style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
                  {preview}
                </p>
              </>
            ) : null}
            <p style={{ margin: '18px 0 0', fontSize: 12, color: secondary }}>{text.readOnlyNote}</p>
            {!mine ? (
              <button
                type="button"
                className={styles.plain}
                {...v2KeyAttrs('v2-store-report')}
                disabled={reporting || reported}
                onClick={() => void report()}
                style={{ color: 'var(--v2-primary-text, var(--v2-primary))' }}
              >
                <V2ButtonLabel icon={0xe4e2} text={text.report} />
              </button>
            ) : null}
          </div>
        </div>
      }
    />
  );
}

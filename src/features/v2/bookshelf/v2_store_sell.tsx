// Lists one of the maker's compiled books in the store at one of five price tiers, changes its
// price or blurb, or takes it off sale. Buyers get the revision the book page showed.
import { useEffect, useRef, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_store.module.css';
import { V2ShelfSpinner } from './v2_spinner';
import { v2StoreLang, v2StoreText } from './v2_store_records';
import { V2StoreClient } from './v2_store_client';
import { V2StoreText } from './v2_store_text';

/** The prices a book may be listed at, in real Qo; 0 is free. */
export const v2StorePriceTiers = [0, 3, 5, 10, 20] as const;

/** Fewer contents entries than this cannot be listed. */
export const v2StoreMinChapters = 10;

/**
 * Counted in UTF-16 units. It is applied to the loaded blurb, to the field's `maxLength` and again
 * in `onChange`, because `maxLength` limits typing but not a value set from code.
 */
const _blurbLimit = 500;

/**
 * Cuts the fraction towards zero, so 7.9 gives 7. Texts such as "5", NaN and infinities give
 * undefined, which lets callers fall back with `??` while a price of 0 is kept. It does not check
 * that the result is one of the tiers.
 */
function _whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/**
 * Reads the maker's listing once, fills price and blurb from it, and sends both listing and
 * removal through `save`. What the page offers follows from `listing`: the state "live" turns the
 * submit into an update and adds the removal button.
 */
export function V2StoreSellPage(props: {
  runtime: V2Runtime;
  bookId: string;
  revisionId: string;
  title: string;
  chapterCount: number;
}) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const text = new V2StoreText(runtime.words);
  // Shown until the first read answers, and kept if that read fails.
  const [price, setPrice] = useState(5);
  const [blurb, setBlurb] = useState('');
  // Null both before the read and for a book that was never listed; `loaded` tells the two apart.
  const [listing, setListing] = useState<V2JsonObject | null>(null);
  const [saving, setSaving] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [note, setNote] = useState<string | undefined>(undefined);
  // The initializer runs for the first render only, so the client keeps its identity and the
  // effect below does not read again on every render.
  const [client] = useState(() => new V2StoreClient(runtime));
  // Guards against a second press before the next render. The `saving` state would still read
  // false in the handlers of the current render, while the ref changes at once.
  const savingRef = useRef(false);

  useEffect(() => {
    client
      .mine(props.bookId)
      .then((answer) => {
        if (!context.mounted) return;
        // Anything but an object, null included, counts as never listed.
        const own = isV2JsonObject(answer.listing) ? answer.listing : null;
        setListing(own);
        // The price is taken from the listing, else the server's default, else 5. With a listing
        // at 7 and a default of 5 the result is 7; with no listing and a default of 10 it is 10.
        let chosen = _whole(answer.default_price) ?? 5;
        if (own) {
          chosen = _whole(own.price) ?? chosen;
          setBlurb(v2StoreText(own.blurb).slice(0, _blurbLimit));
        }
        setPrice(chosen);
        setLoaded(true);
      })
      .catch((failure: unknown) => {
        // `loaded` stays false here, and that is what keeps the submit disabled.
        if (context.mounted) setNote(text.error(failure));
      });
    // One read when the page is made; a failed one leaves the page unable to submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, props.bookId]);

  // Runs one write at a time for both buttons; a call made while another is running is dropped,
  // not queued. On success the answer becomes the listing and `done` the note. On failure the
  // listing, price and blurb stay as they were and the note shows the error.
  const save = async (run: () => Promise<V2JsonObject>, done: string, clearNote: boolean) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    if (clearNote) setNote(undefined);
    try {
      const answer = await run();
      if (!context.mounted) return;
      // The answers to listing and removal are the listing record itself, unlike the first read,
      // which wraps it in `listing`.
      setListing(answer);
      setNote(done);
    } catch (failure) {
      if (context.mounted) setNote(text.error(failure));
    } finally {
      // Runs after the early return for an unmounted page too. The ref is released in every case,
      // the state only while the page is still mounted.
      savingRef.current = false;
      if (context.mounted) setSaving(false);
    }
  };

  // Only the sent blurb is trimmed; the field keeps what was typed. The old note is cleared first
  // so that it cannot be taken for the result of this attempt.
  const list = () =>
    save(
      () =>
        client.list(props.bookId, {
          price,
          blurb: blurb.trim(),
          revisionId: props.revisionId,
          lang: v2StoreLang(runtime.words),
        }),
      text.listedNow,
      true,
    );
  // Passes false for `clearNote`, so the previous note stays until the removal has succeeded or
  // failed.
  const delist = () => save(() => client.delist(props.bookId), text.delisted, false);

  // A removed listing comes back as "delisted", so the page offers to list again with the price
  // and blurb still filled in.
  const live = listing?.state === 'live';
  const tooFew = props.chapterCount < v2StoreMinChapters;
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // Both maps are keyed by the tier itself, in tier order: 0 gets the free label, 5 gets "5 Qo". A
  // loaded price without an entry, such as 7, leaves no segment chosen.
  const tierLabels = new Map<number, string>(v2StorePriceTiers.map((tier) => [tier, text.priceLabel(tier)]));
  const tierKeys = new Map<number, string>(v2StorePriceTiers.map((tier) => [tier, `v2-store-tier-${tier}`]));
  return (
    <V2Frame
      runtime={runtime}
      title={text.sellTitle}
      ready
      showBack
      compactHeader={false}
      showGlobalActions
      body={
        <div
          {...v2KeyAttrs('v2-store-sell')}
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: `${media.padding.top + 20}px 20px 30px`,
          }}
        >
          <div style={{ maxWidth: 640, margin: '0 auto' }}>
            <h2 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 700 }}>{props.title}</h2>
            <p style={{ margin: '0 0 16px', fontSize: 13, color: secondary }}>{text.sellRules}</p>
            <p id="v2-store-price-label" style={{ margin: '0 0 8px', fontWeight: 600 }}>
              {text.sellPrice}
            </p>
            <V2SegmentedControl
              elementKey="v2-store-price-tiers"
              selected={price}
              labels={tierLabels}
              keys={tierKeys}
              onChanged={setPrice}
            />
            <textarea
              {...v2KeyAttrs('v2-store-blurb')}
              className={styles.field}
              aria-label={text.sellBlurb}
              placeholder={text.sellBlurb}
              maxLength={_blurbLimit}
              rows={3}
              value={blurb}
              onChange={(event) => setBlurb(event.target.value.slice(0, _blurbLimit))}
              style={{ margin: '16px 0' }}
            />
            {tooFew ? (
              <p {...v2KeyAttrs('v2-store-chapters-short')} style={{ margin: '0 0 12px', color: secondary }}>
                {text.chaptersTooFew}
              </p>
            ) : null}
            <button
              type="button"
              className={styles.filled}
              {...v2KeyAttrs('v2-store-sell-submit')}
              disabled={saving || !loaded || tooFew}
              onClick={() => void list()}
              style={{ background: v2Css(theme.primary), color: v2Css(theme.onPrimary) }}
            >
              {saving ? (
                <V2ShelfSpinner />
              ) : (
                <V2ButtonLabel icon={0xe182} text={live ? text.sellUpdate : text.sellConfirm} />
              )}
            </button>
            {live ? (
              <button
                type="button"
                className={styles.plain}
                {...v2KeyAttrs('v2-store-delist')}
                disabled={saving}
                onClick={() => void delist()}
                style={{ marginTop: 8, color: 'var(--v2-primary-text, var(--v2-primary))' }}
              >
                <V2ButtonLabel icon={0xe4f8} text={text.delist} />
              </button>
            ) : null}
            {note !== undefined ? (
              <p {...v2KeyAttrs('v2-store-note')} style={{ margin: '12px 0 0', color: secondary }}>
                {note}
              </p>
            ) : null}
          </div>
        </div>
      }
    />
  );
}

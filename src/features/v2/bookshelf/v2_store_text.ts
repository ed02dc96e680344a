// Texts of the store screens over the text catalogue of the app language, with the table that
// turns the error of a failed store request into its message.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Localizations } from '../l10n';

export class V2StoreText {
  constructor(readonly words: V2Localizations) {}

  /** The store's title, also the label of the fourth root tab. */
  static storeTitle(words: V2Localizations): string {
    return words.storeTitle;
  }

  get storeTitle(): string {
    return this.words.storeTitle;
  }

  get storeEmpty(): string {
    return this.words.storeEmpty;
  }

  get loadFailed(): string {
    return this.words.storeLoadFailed;
  }

  get storeSignIn(): string {
    return this.words.storeSignIn;
  }

  get free(): string {
    return this.words.storeFree;
  }

  get shelfMine(): string {
    return this.words.storeShelfMine;
  }

  get shelfBought(): string {
    return this.words.storeShelfBought;
  }

  get boughtEmpty(): string {
    return this.words.storeBoughtEmpty;
  }

  /** 0 is free; any other price is the number and " Qo". */
  priceLabel(price: number): string {
    return price === 0 ? this.free : `${price} Qo`;
  }

  refundUntil(date: string): string {
    return this.words.storeRefundUntil(date);
  }

  /** The message of a failed store request by its code; anything unknown gets the generic text. */
  error(error: unknown): string {
    const words = this.words;
    const code = error instanceof V2ApiException ? error.error : '';
    switch (code) {
      case 'insufficient_qo':
        return words.storeErrInsufficientQo;
      case 'store_already_owned':
        return words.storeErrAlreadyOwned;
      case 'store_own_book':
        return words.storeErrOwnBook;
      case 'store_listing_unavailable':
        return words.storeErrListingUnavailable;
      case 'store_quote_changed':
        return words.errorConflict;
      case 'store_refund_window_closed':
        return words.storeErrRefundWindowClosed;
      case 'store_score_required':
        return words.storeErrScoreRequired;
      case 'store_score_too_low':
        return words.storeErrScoreTooLow;
      case 'store_sources_not_own':
        return words.storeErrSourcesNotOwn;
      case 'store_book_empty':
        return words.storeErrBookEmpty;
      case 'store_chapters_too_few':
        return words.storeErrChaptersTooFew;
      case 'store_listing_taken_down':
        return words.storeErrTakenDown;
      case 'store_price_invalid':
        return words.storeErrPriceInvalid;
      case 'network_unavailable':
        return words.storeErrNetwork;
      default:
        return words.storeErrGeneric;
    }
  }
}

// Texts of the store screens over the text catalogue of the app language, with the table that
// turns the error of a failed store request into its message.
import { V2ApiException } from '../api/v2_api_errors';
import type { V2Localizations } from '../l10n';

/**
 * Maps the store screens' names for their texts to entries of one language's catalogue. Most
 * members pass an entry through; the ones with logic choose a text by price, by report reason or
 * by error code, and give a fallback for codes they do not know.
 */
export class V2StoreText {
  /**
   * An instance stays bound to the catalogue it was given. The sell page and the report sheet make
   * a new one on each render, which is how they pick up another language.
   */
  constructor(readonly words: V2Localizations) {}

  /** The store's title, also the label of the fourth root tab. */
  static storeTitle(words: V2Localizations): string {
    return words.storeTitle;
  }

  /**
   * The same entry as the static method, for callers that already hold an instance.
   */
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

  /**
   * Also the label `priceLabel` gives to a price of 0.
   */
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

  get mine(): string {
    return this.words.storeMine;
  }

  get owned(): string {
    return this.words.storeOwned;
  }

  get scoreLabel(): string {
    return this.words.storeScoreLabel;
  }

  get buy(): string {
    return this.words.storeBuy;
  }

  get getFree(): string {
    return this.words.storeGetFree;
  }

  get buyTitle(): string {
    return this.words.storeBuyTitle;
  }

  get getTitle(): string {
    return this.words.storeGetTitle;
  }

  get continueReading(): string {
    return this.words.storeContinueReading;
  }

  get introHeading(): string {
    return this.words.storeIntroHeading;
  }

  get previewHeading(): string {
    return this.words.storePreviewHeading;
  }

  get readOnlyNote(): string {
    return this.words.storeReadOnlyNote;
  }

  get report(): string {
    return this.words.storeReport;
  }

  get reportTitle(): string {
    return this.words.storeReportTitle;
  }

  get reportSent(): string {
    return this.words.storeReportSent;
  }

  get refundTitle(): string {
    return this.words.storeRefundTitle;
  }

  get updateFree(): string {
    return this.words.storeUpdateFree;
  }

  get updated(): string {
    return this.words.storeUpdated;
  }

  get sellButton(): string {
    return this.words.storeSellButton;
  }

  get sellTitle(): string {
    return this.words.storeSellTitle;
  }

  get sellRules(): string {
    return this.words.storeSellRules;
  }

  get sellPrice(): string {
    return this.words.storeSellPrice;
  }

  get sellBlurb(): string {
    return this.words.storeSellBlurb;
  }

  /**
   * The sell page's submit label while the book is not on sale; `sellUpdate` replaces it once the
   * listing is live.
   */
  get sellConfirm(): string {
    return this.words.storeSellConfirm;
  }

  get sellUpdate(): string {
    return this.words.storeSellUpdate;
  }

  /**
   * Uses the entry that `error` returns for `store_chapters_too_few`, so the warning shown before
   * submitting and the server's refusal read the same.
   */
  get chaptersTooFew(): string {
    return this.words.storeErrChaptersTooFew;
  }

  /**
   * Shown as a note after a successful listing, for a first listing and an update alike.
   */
  get listedNow(): string {
    return this.words.storeListedNow;
  }

  get delist(): string {
    return this.words.storeDelist;
  }

  get delisted(): string {
    return this.words.storeDelisted;
  }

  /** The spend question of a purchase: the free-book text for a price of 0. */
  buyMessage(title: string, price: number): string {
    // Only an exact 0 selects the free text, which takes the title alone; the other text needs the
    // price as well.
    return price === 0 ? this.words.storeBuyFreeMessage(title) : this.words.storeBuyMessage(title, price);
  }

  refundMessage(price: number): string {
    return this.words.storeRefundMessage(price);
  }

  /** The label of a report reason; an unknown code reads "Other". */
  reason(code: string): string {
    // The code "other" has no case of its own and reaches the default. A reason added to the
    // report sheet without a case here would also read as the "Other" reason.
    switch (code) {
      case 'copyright':
        return this.words.storeReasonCopyright;
      case 'plagiarism':
        return this.words.storeReasonPlagiarism;
      case 'inappropriate':
        return this.words.storeReasonInappropriate;
      default:
        return this.words.storeReasonOther;
    }
  }

  /** 0 is free; any other price is the number and " Qo". */
  priceLabel(price: number): string {
    // A price of 5 gives "5 Qo". The unit is fixed in the code and is not translated; only the
    // free label comes from the catalogue.
    return price === 0 ? this.free : `${price} Qo`;
  }

  /**
   * The date arrives as text and is passed on unformatted, so the caller decides how it looks.
   */
  refundUntil(date: string): string {
    return this.words.storeRefundUntil(date);
  }

  /** The message of a failed store request by its code; anything unknown gets the generic text. */
  error(error: unknown): string {
    const words = this.words;
    // Only a `V2ApiException` carries a code to look up. Any other thrown value, such as a
    // TypeError, ends at the generic text.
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
        // A changed quote uses the app's general conflict text, not an entry of the store's own.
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
        // The raw code is not shown, so a code the server adds later reads as a general failure
        // until it gets a case here.
        return words.storeErrGeneric;
    }
  }
}

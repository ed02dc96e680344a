// The catalog search screen: public works, the user's own works or the built-in examples,
// filtered by kind, making state and category, with recent searches, popular tags, paging,
// the ticks of the comparison, and a picking mode that returns the tapped work.
import { useLayoutEffect, useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs, type V2NavigatorState } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2EmptyState, v2LooksOffline } from '../frame/v2_empty_state';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import type { V2Localizations } from '../l10n';
import type { V2CatalogKind } from './v2_catalog';
import { showV2ChoiceSheet } from './v2_choice_sheet';
import { V2ComparisonPage, type V2WorkPageBuilder } from './v2_comparison_page';
import {
  v2CategoryLabel,
  v2MaxCompared,
  V2SearchModel,
  type V2SearchInputs,
  type V2SearchScope,
} from './v2_search_model';
import { V2UnitsPage } from './v2_units_page';
import styles from './v2_catalog_pages.module.css';

/**
 * Turns a work's wire state into its display word. Anything that is neither completed nor
 * in_progress falls through to the last word, so 'planned' and any unexpected value read the same.
 * Both the state button and the rows of the list use it.
 */
function _stateName(words: V2Localizations, wire: string): string {
  if (wire === 'completed') return words.stateCompleted;
  if (wire === 'in_progress') return words.stateInProgress;
  return words.publishTypeWant;
}

export interface V2SearchPageProps extends V2SearchInputs {
  /** A work's detail page; the detail area lives above this one. */
  workPage?: V2WorkPageBuilder | undefined;
  /**
   * Lets the user pick a category on a page pushed onto the navigator; the category button is
   * shown only with it. The picker lives in an area this one may not import, so the route that
   * opens the page hands it in.
   */
  chooseCategory?: ((navigator: V2NavigatorState) => Promise<V2JsonObject | undefined>) | undefined;
}

/**
 * Owns the search model and the two subscriptions, and leaves the drawing to SearchBody. A
 * notification from the model or the runtime re-renders this component, which hands SearchBody a
 * new props object and so redraws it with the model's current values.
 */
export function V2SearchPage(props: V2SearchPageProps) {
  // The lazy initialiser builds one model per mount. Props that change later still reach
  // SearchBody through the spread below, but this call does not run again, so the model keeps the
  // inputs it was built with.
  const [model] = useState(() => new V2SearchModel(props));
  // A layout effect runs before the browser paints, so the model is started ahead of the first
  // visible frame. The cleanup closes it when the page goes away; the model never changes
  // identity, so ordinary re-renders do not restart it.
  useLayoutEffect(() => {
    model.start();
    return () => model.close();
  }, [model]);
  // The return values are dropped on purpose: the calls matter for the re-render they cause when
  // the model or the runtime, with its words and language, changes.
  useListenable(model);
  useListenable(props.runtime);
  return <SearchBody model={model} {...props} />;
}

/**
 * Draws the whole screen from the model and keeps no state of its own. Handlers write to the model
 * or push a route, and the new values come back through the subscription in V2SearchPage.
 */
function SearchBody(props: V2SearchPageProps & { model: V2SearchModel }) {
  const { model, runtime } = props;
  const context = useV2Context();
  const words = runtime.words;
  const examples = model.scope === 'examples';
  // Taken once per render so that the empty state, the rows and the list handed to a detail page
  // all speak of the same works.
  const shown = model.shown;
  // Tick boxes and the compare button need works that can be compared. The examples are left out,
  // and while picking a tap hands back a single work, so a selection would have no use.
  const ticking = !examples && !model.picking;

  const chooseState = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    const picked = await showV2ChoiceSheet<string>(navigator, {
      title: words.n4StateFilter,
      choices: [
        { label: words.all, value: 'all', elementKey: 'v2-catalog-state-all' },
        { label: words.stateCompleted, value: 'completed', elementKey: 'v2-catalog-state-completed' },
        { label: words.stateInProgress, value: 'in_progress', elementKey: 'v2-catalog-state-in_progress' },
        { label: words.publishTypeWant, value: 'planned', elementKey: 'v2-catalog-state-planned' },
      ],
      cancelLabel: words.cancel,
      elementKey: 'v2-catalog-state-sheet',
      brightness: context.theme.brightness,
    });
    // An undefined pick means that nothing was chosen and leaves the filter as it was. The mounted
    // check is needed because the page may have been removed while the sheet was open.
    if (picked === undefined || !context.mounted) return;
    // The sheet uses the explicit value 'all' so that "no filter" can be told apart from "no
    // choice made"; the model itself stores no filter as undefined. Picking 'planned' passes
    // through unchanged, picking 'all' becomes undefined.
    model.setState(picked === 'all' ? undefined : picked);
  };

  // Runs the picker that the route handed in and waits for its page to finish. An undefined
  // answer, whether from the picker or because none was supplied, keeps the current category, and
  // so does an answer that arrives after this page has gone.
  const chooseCategory = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    const found = await props.chooseCategory?.(navigator);
    if (found !== undefined && context.mounted) model.setCategory(found);
  };

  const compare = () => {
    // A copy, so that ticks changed later on this page do not alter the ids of a comparison
    // already pushed.
    const ids = [...model.selection];
    // The compare button is disabled below two ticks and during loading; this check also holds the
    // upper limit and rules out the examples. It narrows the scope's type as well, which is why
    // the scope is stored in a constant next: the narrowing would not carry into the route's
    // closure if that read the model again.
    if (ids.length < 2 || ids.length > v2MaxCompared || model.scope === 'examples') return;
    const scope = model.scope;
    void context.navigator?.push(
      v2SlidePageRoute(() => (
        <V2ComparisonPage runtime={runtime} ids={ids} scope={scope} workPage={props.workPage} />
      )),
    );
  };

  const openUnits = () => {
    void context.navigator?.push(v2SlidePageRoute(() => <V2UnitsPage runtime={runtime} />));
  };

  // Decides what a tap on a row means. In picking mode a real work is popped as the result for
  // whoever pushed this page. A demo work is never returned that way: it goes on to the detail
  // page, as in ordinary browsing.
  const tap = (work: V2Work) => {
    if (model.picking && !work.demo) {
      context.navigator?.pop(work);
      return;
    }
    const build = props.workPage;
    // Without a page builder the tap does nothing. The builder receives the tapped work together
    // with the list as it stood at the render the tap came from, so a later search does not change
    // what the opened page was given.
    if (build) void context.navigator?.push(v2SlidePageRoute(() => build(work, shown)));
  };

  // The origin named after the state in every row. It depends on the scope and not on the single
  // work: the user's own works read as private records, unless the model is limited to published
  // ones, in which case they are labelled as public snapshots like the public scope.
  const source =
    model.scope === 'examples'
      ? words.n4ExamplesScope
      : model.scope === 'public' || model.ownPublishedOnly
        ? words.publicSnapshot
        : words.privateRecord;

  const scopes = new Map<V2SearchScope, string>([
    ['public', words.discover],
    ['mine', words.myWorks],
    ['examples', words.n4ExamplesScope],
  ]);
  const kinds = new Map<V2CatalogKind, string>([
    ['all', words.all],
    ['work', words.works],
    ['tutorial', words.n4TutorialsKind],
  ]);
  // Builds the element keys of a segmented control from its values: the prefix 'v2-catalog-kind-'
  // with 'all' and 'work' maps 'all' to 'v2-catalog-kind-all' and 'work' to
  // 'v2-catalog-kind-work'. The callers pass their lists as const so that T stays the literal
  // union and not plain string.
  const keys = <T extends string>(prefix: string, values: readonly T[]) =>
    new Map<T, string>(values.map((value) => [value, `${prefix}${value}`]));

  const offline = v2LooksOffline(model.error);
  // Suggestions show while the query is blank, and a query of spaces counts as blank. Popular
  // categories do not count among the examples, where they are not drawn: with no recent searches
  // and three popular tags, the examples scope shows no block at all instead of an empty one.
  const showSuggestions =
    model.query.trim() === '' && (model.recent.length > 0 || (!examples && model.popular.length > 0));

  const body = (
    <V2PullList
      elementKey="v2-catalog-search-scroll"
      padding={{ top: 18, bottom: 18, left: 18, right: 18 }}
      onRefresh={examples ? undefined : () => model.load()}
    >
      <div className={styles.stack}>
        <input
          type="search"
          className={styles.search}
          {...v2KeyAttrs('v2-catalog-query')}
          aria-label={words.searchWorks}
          placeholder={words.searchWorks}
          enterKeyHint="search"
          value={model.query}
          onChange={(event) => model.type(event.currentTarget.value)}
          onKeyDown={(event) => {
            // Typing has already put the text in the model, so Enter just submits it.
            // preventDefault stops the browser's own reaction to the key, such as submitting a
            // surrounding form.
            if (event.key === 'Enter') {
              event.preventDefault();
              model.submit();
            }
          }}
        />
        {showSuggestions ? (
          <div {...v2KeyAttrs('v2-search-suggestions')} className={styles.stack}>
            {model.recent.length > 0 ? (
              <>
                <div className={styles.heading}>
                  <h2 className={styles.headingText}>{words.uxbSearchRecent}</h2>
                  <button
                    type="button"
                    className={styles.button}
                    {...v2KeyAttrs('v2-search-clear-recent')}
                    onClick={() => model.clearRecent()}
                  >
                    {words.uxbSearchClearRecent}
                  </button>
                </div>
                <div className={styles.row} {...v2KeyAttrs('v2-search-recent')}>
                  {model.recent.map((query) => (
                    <button
                      key={query}
                      type="button"
                      className={styles.chip}
                      {...v2KeyAttrs(`v2-search-recent-${query}`)}
                      onClick={() => model.searchFor(query)}
                    >
                      <span aria-hidden="true" style={{ fontFamily: 'VemraPhosphor' }}>
                        {String.fromCodePoint(0xe19a)}
                      </span>
                      {query}
                    </button>
                  ))}
                </div>
              </>
            ) : null}
            {!examples && model.popular.length > 0 ? (
              <>
                <h2 className={`${styles.heading} ${styles.headingText}`}>{words.uxbSearchPopular}</h2>
                <div className={styles.row}>
                  {model.popular.map((category) => {
                    // The field is untyped JSON, so it is made a string before it serves as React
                    // key and as part of the element key; an id of 7 gives 'v2-search-popular-7'.
                    const id = String(category.category_id);
                    return (
                      <button
                        key={id}
                        type="button"
                        className={styles.chip}
                        {...v2KeyAttrs(`v2-search-popular-${id}`)}
                        onClick={() => model.setCategory(category)}
                      >
                        <span aria-hidden="true" style={{ fontFamily: 'VemraPhosphor' }}>
                          {String.fromCodePoint(0xe478)}
                        </span>
                        {v2CategoryLabel(category, runtime.language)}
                      </button>
                    );
                  })}
                </div>
              </>
            ) : null}
          </div>
        ) : null}
        {model.picking ? null : (
          <V2SegmentedControl
            elementKey="v2-catalog-scope"
            selected={model.scope}
            labels={scopes}
            keys={keys('v2-catalog-scope-', ['public', 'mine', 'examples'] as const)}
            onChanged={(scope) => model.setScope(scope)}
          />
        )}
        <div className={styles.row}>
          {model.ownPublishedOnly ? null : (
            <button
              type="button"
              className={styles.button}
              {...v2KeyAttrs('v2-catalog-state')}
              onClick={() => void chooseState()}
            >
              {model.state === undefined ? words.n4StateFilter : _stateName(words, model.state)}
            </button>
          )}
          {!examples && props.chooseCategory !== undefined ? (
            <button
              type="button"
              className={styles.button}
              {...v2KeyAttrs('v2-catalog-category')}
              onClick={() => void chooseCategory()}
            >
              {model.category === undefined
                ? words.n4Category
                : v2CategoryLabel(model.category, runtime.language)}
            </button>
          ) : null}
          {!examples && props.chooseCategory === undefined && model.category !== undefined ? (
            <span className={styles.chip} {...v2KeyAttrs('v2-catalog-category')}>
              {v2CategoryLabel(model.category, runtime.language)}
            </span>
          ) : null}
          <button
            type="button"
            className={styles.button}
            {...v2KeyAttrs('v2-catalog-clear')}
            onClick={() => model.clearFilters()}
          >
            {words.n4ClearFilters}
          </button>
          <button
            type="button"
            className={styles.button}
            {...v2KeyAttrs('v2-catalog-units')}
            onClick={openUnits}
          >
            {words.n4Units}
          </button>
        </div>
        {examples ? (
          <V2ExplainNotice text={words.n4ExamplesReadOnly} elementKey="v2-catalog-examples-notice" />
        ) : (
          <>
            <V2SegmentedControl
              elementKey="v2-catalog-kind"
              selected={model.kind}
              labels={kinds}
              keys={keys('v2-catalog-kind-', ['all', 'work', 'tutorial'] as const)}
              onChanged={(kind) => model.setKind(kind)}
            />
            <button
              type="button"
              className={styles.filled}
              {...v2KeyAttrs('v2-catalog-submit')}
              disabled={model.loading}
              onClick={() => void model.load()}
            >
              {words.searchWorks}
            </button>
            {model.scope === 'mine' && !model.signedIn ? (
              <V2Notice text={words.signInToTheOriginalAccount} elementKey="v2-catalog-sign-in" />
            ) : null}
            {ticking && model.selection.length > 0 ? (
              <button
                type="button"
                className={styles.filled}
                {...v2KeyAttrs('v2-catalog-compare')}
                disabled={model.selection.length < 2 || model.loading}
                onClick={compare}
              >
                {words.n4CompareSelected(model.selection.length)}
              </button>
            ) : null}
          </>
        )}
        {model.error !== undefined ? (
          <V2ErrorNotice error={model.error} elementKey="v2-catalog-error" />
        ) : null}
        {shown.length === 0 && !model.loading ? (
          <div {...v2KeyAttrs('v2-catalog-empty')} data-offline={offline} role="status">
            <V2EmptyState
              runtime={runtime}
              offline={offline}
              title={words.n4NoResults}
              refresh={examples ? undefined : () => void model.load()}
            />
          </div>
        ) : null}
        <div role="list" aria-label={words.searchWorks}>
          {shown.map((work) => {
            // At the limit just the unticked boxes are disabled. A ticked one stays usable, so the
            // user can swap a work by removing one and then ticking another.
            const ticked = model.selection.includes(work.workId);
            return (
              <div key={work.workId} role="listitem" className={styles.work}>
                {ticking ? (
                  <input
                    type="checkbox"
                    className={styles.tick}
                    {...v2KeyAttrs(`v2-catalog-tick-${work.workId}`)}
                    aria-label={work.title}
                    checked={ticked}
                    disabled={!ticked && model.selection.length >= v2MaxCompared}
                    onChange={() => model.toggle(work.workId)}
                  />
                ) : null}
                <button
                  type="button"
                  className={styles.workOpen}
                  {...v2KeyAttrs(`v2-catalog-work-${work.workId}`)}
                  onClick={() => tap(work)}
                >
                  {ticking ? null : (
                    <span aria-hidden="true" style={{ fontFamily: 'VemraPhosphor' }}>
                      {String.fromCodePoint(0xe0dc)}
                    </span>
                  )}
                  <span className={styles.workText}>
                    <span className={styles.title}>{work.title}</span>
                    <span className={styles.muted}>
                      {`${_stateName(words, work.workState.wire)} · ${source}`}
                    </span>
                  </span>
                  <span aria-hidden="true" style={{ fontFamily: 'VemraPhosphor' }}>
                    {String.fromCodePoint(0xe13a)}
                  </span>
                </button>
              </div>
            );
          })}
        </div>
        {!examples && model.nextCursor !== undefined ? (
          <V2LoadMore
            elementKey="v2-catalog-more"
            onLoadMore={model.loading ? undefined : () => model.load({ more: true })}
          />
        ) : null}
      </div>
    </V2PullList>
  );
  // Ready means that no load is running and no error is held. A search that finds nothing still
  // counts as ready.
  return (
    <V2Frame
      runtime={runtime}
      title={words.searchWorks}
      body={body}
      ready={!model.loading && model.error === undefined}
    />
  );
}

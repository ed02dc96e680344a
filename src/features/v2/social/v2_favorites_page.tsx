// The signed-in user's favourite works, page by page (the first page with the example works
// marked on the device first), each with a way to remove it; open social actions of the account
// show as notices and settle by themselves.
import { useEffect, useState } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2ReferenceTile } from '../frame/v2_reference_tile';
import { V2SignInPrompt } from '../frame/v2_sign_in_prompt';
import { useV2Localizations } from '../l10n';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from './v2_social';
import { V2ViewerPageState } from './v2_viewer_page_state';

/**
 * The references of a favourites page. A reference the reader refuses outright fails the page;
 * one whose work the reader cannot use is left out, as the profile page leaves it out.
 */
export function v2FavoriteReferences(page: V2JsonObject): V2JsonObject[] {
  // A page whose items field is missing or not an array counts as an empty page, not as a failure.
  const items = Array.isArray(page.items) ? (page.items as unknown[]) : [];
  const kept: V2JsonObject[] = [];
  for (const item of items) {
    const reference = objectJson(item);
    try {
      // Called only for what it throws: the result is dropped, and the raw reference is what the
      // list keeps.
      V2SocialClient.reference(reference);
    } catch (error) {
      // Only "invalid_response" skips a single item. Any other error leaves the loop, so load()
      // catches it and shows it for the whole page.
      if (error instanceof V2ApiException && error.error === 'invalid_response') continue;
      throw error;
    }
    kept.push(reference);
  }
  return kept;
}

/**
 * Holds the page's list and runs one step at a time: load, remove and recover all return at once
 * while busy is set. Each step takes a mark from nextStep() and checks current(noted) after every
 * await, so an answer that arrives late cannot write into a newer state. changed() follows each
 * visible change because the page renders from this object.
 */
export class V2FavoritesPageState extends V2ViewerPageState {
  items: V2JsonObject[] = [];
  pending: V2JsonObject[] = [];
  cursor: string | undefined = undefined;

  get signedIn(): boolean {
    return this.viewer.signedIn;
  }

  /**
   * Clears the account's data only; busy and error are not touched here.
   */
  protected forget(): void {
    this.items = [];
    this.pending = [];
    this.cursor = undefined;
  }

  async load(options: { more?: boolean } = {}): Promise<void> {
    const more = options.more ?? false;
    if (this.busy || !this.viewer.signedIn) return;
    // Taken after the guards, so a call that is turned away does not supersede the step that is
    // running.
    const noted = this.nextStep();
    this.busy = true;
    this.error = undefined;
    this.changed();
    try {
      const page = await new V2SocialClient(this.runtime).get('/me/favorites', {
        member: true,
        after: more ? this.cursor : undefined,
      });
      if (!this.current(noted)) return;
      // Both reads finish before any field is assigned. If the pending actions cannot be read, the
      // catch below runs and the fetched items are never shown.
      const items = v2FavoriteReferences(page);
      const pending = await V2N4Actions.of(this.runtime).pending('/v2/social/');
      if (!this.current(noted)) return;
      // A further page is appended without looking for duplicates, so a work that moved between
      // pages while the user scrolled can be listed twice. A first load replaces the list.
      this.items = more ? [...this.items, ...items] : items;
      this.pending = pending;
      // Without a text cursor there is no further page, and the load-more control disappears.
      this.cursor = typeof page.next_cursor === 'string' ? page.next_cursor : undefined;
    } catch (error) {
      if (!this.current(noted)) return;
      this.error = error;
      // A failure while loading more also empties the pages already shown. The pending notices
      // stay, since they are not reset here.
      this.items = [];
      this.cursor = undefined;
    } finally {
      // This also runs after the early returns above, so the check keeps a superseded step from
      // clearing the busy flag of a newer one.
      if (this.current(noted)) {
        this.busy = false;
        this.changed();
      }
    }
  }

  /** Removes a favourite once the server agreed; the list then loads again, keeping a failure's error. */
  remove(workId: string): Promise<void> {
    return this._settle(() => new V2SocialClient(this.runtime).setFavorite(workId, false));
  }

  /**
   * Takes the same path as a removal: one step, then a reload that also reads the pending actions
   * again.
   */
  recover(actionId: string): Promise<void> {
    return this._settle(() => V2N4Actions.of(this.runtime).recover(actionId));
  }

  /**
   * Runs one account-changing step and reloads whether it succeeded or failed, because even a
   * failed request may have changed what is pending. The step's error has to outlive that reload,
   * so it is kept in a local variable.
   */
  private async _settle(step: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    const noted = this.nextStep();
    this.busy = true;
    this.changed();
    let failure: unknown = undefined;
    try {
      await step();
    } catch (error) {
      failure = error;
      if (this.current(noted)) this.error = error;
    }
    // A superseded step stops here: it starts no reload and leaves busy alone.
    if (!this.current(noted)) return;
    // Must be cleared before load(), which returns without doing anything while busy is set.
    this.busy = false;
    this.changed();
    // Loads the first page only. After three pages were opened, removing one work leaves the list
    // at page one again.
    await this.load();
    // The reload clears the error when it starts; a failed removal keeps saying so.
    if (failure !== undefined && this.mounted && this.viewer.current && this.error === undefined) {
      // Reached only when the reload brought no error of its own; a reload error is newer and
      // stays on screen instead.
      this.error = failure;
      this.changed();
    }
  }
}

export function V2FavoritesPage(props: { runtime: V2Runtime }) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // The initializer function runs once per mount, so the items and the cursor survive re-renders.
  const [state] = useState(() => new V2FavoritesPageState(props.runtime));
  useListenable(state);
  useEffect(() => {
    // start() and stop() are paired through the effect, so leaving the page ends what start()
    // began.
    state.start();
    return () => state.stop();
  }, [state]);
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  // One pending action is enough to disable every remove button, even when nothing is loading,
  // until a reload finds none pending.
  const locked = state.busy || state.pending.length > 0;

  const body = (
    <V2PullList
      elementKey="v2-favorites-list"
      padding={{ top: 18, bottom: 18, left: 18, right: 18 }}
      onRefresh={state.busy ? undefined : () => state.load()}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {!state.signedIn ? (
          <V2SignInPrompt runtime={runtime} />
        ) : (
          <>
            {state.error !== undefined ? (
              <V2ErrorNotice error={state.error} elementKey="v2-favorites-error" />
            ) : null}
            {state.items.length === 0 && !state.busy && state.error === undefined ? (
              <p
                {...v2KeyAttrs('v2-favorites-empty')}
                style={{ margin: 0, textAlign: 'center', color: secondary }}
              >
                {words.channelEmpty}
              </p>
            ) : null}
            <V2PendingActionNotices
              actionIds={state.pending.map((record) => String(record.action_id))}
              keyPrefix="v2-favorites-pending-"
              text={words.n4PendingAction}
              onRecover={state.busy ? undefined : (actionId) => state.recover(actionId)}
            />
            {state.items.map((reference, index) => {
              // The row key below joins this id with the index, because the same work can occur
              // twice once pages are appended.
              const workId = String(reference.work_id);
              return (
                <div key={`${workId}-${index}`} {...v2KeyAttrs(`v2-favorite-${workId}`)}>
                  <V2ReferenceTile
                    runtime={runtime}
                    reference={reference}
                    elementKey={`v2-favorite-tile-${workId}`}
                  />
                  <button
                    type="button"
                    {...v2KeyAttrs(`v2-favorite-remove-${workId}`)}
                    disabled={locked}
                    onClick={() => void state.remove(workId)}
                    style={{
                      minHeight: 44,
                      border: 0,
                      background: 'none',
                      color: 'var(--v2-primary)',
                      font: 'inherit',
                      cursor: 'pointer',
                    }}
                  >
                    <V2ButtonLabel icon={0xe4a6} text={words.n4RemoveFavorite} />
                  </button>
                </div>
              );
            })}
            {state.cursor !== undefined ? (
              <V2LoadMore
                elementKey="v2-favorites-more"
                onLoadMore={state.busy ? undefined : () => state.load({ more: true })}
              />
            ) : null}
          </>
        )}
      </div>
    </V2PullList>
  );

  // An empty list still counts as ready; only a running step or an error holds that back.
  return (
    <V2Frame
      runtime={runtime}
      title={words.n4Favorites}
      elementKey="v2-favorites-page"
      showBack
      showGlobalActions
      ready={!state.busy && state.error === undefined}
      body={body}
    />
  );
}

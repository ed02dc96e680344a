// The followers of a person, or the people that person follows, page by page; each row opens
// that person's profile with the row as its seed.
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import { isV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { V2Avatar } from '../frame/v2_avatar';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore } from '../frame/v2_pull';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ApiException } from '../api/v2_api_errors';
import { V2SocialClient } from './v2_social';
import { V2ViewerPageState } from './v2_viewer_page_state';

/**
 * The value is also the last segment of the request path and part of the list's element key, so
 * renaming one of the two words changes the request.
 */
export type V2PeopleRelation = 'followers' | 'following';

/**
 * One load() serves the first page and the later ones alike: the cursor decides which page is
 * asked for, and the rows grow by appending until an error or forget() empties them.
 */
export class V2PeoplePageState extends V2ViewerPageState {
  rows: V2JsonObject[] = [];
  /**
   * Undefined both before the first page and after the last one; the page offers its button for
   * more rows only while this is set.
   */
  cursor: string | undefined = undefined;

  constructor(
    runtime: V2Runtime,
    readonly userId: string,
    readonly relation: V2PeopleRelation,
  ) {
    super(runtime);
  }

  /**
   * Rows and cursor go together: a cursor left behind would make the next load() start in the
   * middle of the list.
   */
  protected forget(): void {
    this.rows = [];
    this.cursor = undefined;
  }

  async load(): Promise<void> {
    // A call during a running load is dropped, not queued. Two loads with the same cursor would
    // append the same page twice.
    if (this.busy) return;
    // Noted before the request, so that the checks after it can tell an outdated answer from one
    // that still belongs here.
    const noted = this.nextStep();
    this.busy = true;
    this.error = undefined;
    this.changed();
    try {
      // Thrown inside the try, so a malformed id ends up in the error notice like a failed
      // request, without a request being sent.
      if (!isV2Id(this.userId)) throw new V2ApiException(422, 'invalid_input');
      const path = `/profiles/${encodeURIComponent(this.userId.toLowerCase())}/${this.relation}`;
      const page = await new V2SocialClient(this.runtime).get(path, { after: this.cursor });
      if (!this.current(noted)) return;
      // An answer without an items array counts as an empty page; its next_cursor is still read.
      const items = Array.isArray(page.items) ? (page.items as unknown[]) : [];
      // Appended in the order received and without removing duplicates, so a person returned on
      // two pages is listed twice.
      this.rows = [...this.rows, ...items.map((item) => objectJson(item))];
      // Anything but a string, such as null, ends the list.
      this.cursor = typeof page.next_cursor === 'string' ? page.next_cursor : undefined;
    } catch (error) {
      if (!this.current(noted)) return;
      this.error = error;
      // A failure on a later page also clears the earlier ones: if the third page fails, the first
      // two vanish and the next load() begins at the first page again.
      this.rows = [];
      this.cursor = undefined;
    } finally {
      // An outdated run leaves busy alone, because the flag may by now belong to a newer one.
      if (this.current(noted)) {
        this.busy = false;
        this.changed();
      }
    }
  }
}

export function V2PeoplePage(props: {
  runtime: V2Runtime;
  userId: string;
  relation: V2PeopleRelation;
  /** The profile page of a row, with the row as its seed (the profile page opens this list). */
  profilePage: (userId: string, seed: V2JsonObject) => ReactNode;
}) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const words = useV2Localizations();
  // Created once per mount from the first props; a later change of userId or relation does not
  // reach this state.
  const [state] = useState(() => new V2PeoplePageState(props.runtime, props.userId, props.relation));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const body = (
    <div
      {...v2KeyAttrs(`v2-people-${props.relation}`)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 18,
        overflowY: 'auto',
        height: '100%',
      }}
    >
      {state.error !== undefined ? <V2ErrorNotice error={state.error} elementKey="v2-people-error" /> : null}
      {state.rows.map((row, index) => {
        // A row without a usable id or name is still drawn. Its React key therefore includes the
        // index, which also keeps repeated people apart.
        const id = typeof row.user_id === 'string' ? row.user_id : '';
        const name = v2PersonName(typeof row.display_name === 'string' ? row.display_name : '');
        return (
          <button
            key={`${id}-${index}`}
            type="button"
            {...v2KeyAttrs(`v2-person-${id}`)}
            onClick={() => void context.navigator?.push(v2SlidePageRoute(() => props.profilePage(id, row)))}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              minHeight: 56,
              border: 0,
              background: 'none',
              color: 'inherit',
              font: 'inherit',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <V2Avatar
              runtime={runtime}
              avatarPath={typeof row.avatar_url === 'string' ? row.avatar_url : undefined}
              displayName={name}
              size={44}
            />
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {name}
            </span>
          </button>
        );
      })}
      {state.cursor !== undefined ? (
        <V2LoadMore elementKey="v2-people-more" onLoadMore={state.busy ? undefined : () => state.load()} />
      ) : null}
    </div>
  );

  // The frame counts as ready once no load runs and no error is shown; an empty list is ready too.
  return (
    <V2Frame
      runtime={runtime}
      title={props.relation === 'followers' ? words.n4Followers : words.n4Following}
      elementKey="v2-people-page"
      showBack
      showGlobalActions
      ready={!state.busy && state.error === undefined}
      body={body}
    />
  );
}

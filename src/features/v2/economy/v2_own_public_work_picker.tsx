// The page on which a maker chooses one of their own currently public works as the source of
// a bounty answer; the route answers the chosen work. It lists only public works of the
// signed-in account and never publishes anything.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, useV2MediaQuery, V2ChangeNotifier, v2KeyAttrs } from '../../../toolkit';
import { V2Glyph } from '../../../toolkit/glyph';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, objectJson } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social';
import { v2PageCursor } from './v2_bounty_records';

/**
 * Loads the works page by page and tells the picker of each change. It is bound for life to the
 * account and token found at construction: under another session it empties itself and starts no
 * load.
 */
class V2OwnWorksState extends V2ChangeNotifier {
  readonly owner: string | undefined;
  readonly token: string | undefined;
  works: V2Work[] = [];
  cursor: string | undefined = undefined;
  loading = false;
  error: unknown = undefined;
  /**
   * Number of the newest load. Raising it voids a load still running, whose answer is then
   * dropped.
   */
  private _serial = 0;
  private _mounted = false;
  /**
   * Kept in a field because removeListener needs the same function that addListener was given.
   */
  private readonly _listener = () => this._changed();

  constructor(readonly runtime: V2Runtime) {
    super();
    const session = runtime.signedIn ? runtime.session : undefined;
    this.owner = session?.account.id;
    this.token = session?.token;
  }

  /**
   * Compares the token too, so the same account under a new token counts as another session. With
   * nobody signed in both then and now it is true, which is why load checks the owner separately.
   */
  private get _same(): boolean {
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    return session?.account.id === this.owner && session?.token === this.token;
  }

  private _current(serial: number): boolean {
    return this._mounted && serial === this._serial && this._same;
  }

  /**
   * The mounted flag must be set before load runs; otherwise the answer would be dropped as
   * outdated and loading would stay true.
   */
  start(): void {
    this._mounted = true;
    this.runtime.addListener(this._listener);
    void this.load();
  }

  stop(): void {
    this._mounted = false;
    this._serial++;
    this.runtime.removeListener(this._listener);
  }

  /**
   * Runs on every notification of the runtime. After a change of session it also resets loading
   * itself, since the voided load no longer passes the check in its finally block.
   */
  private _changed(): void {
    if (!this._same) {
      this._serial++;
      this.works = [];
      this.cursor = undefined;
      this.loading = false;
      this.error = undefined;
    }
    if (this._mounted) this.changed();
  }

  async load(): Promise<void> {
    const owner = this.owner;
    // One load at a time, so that two calls cannot fetch the same cursor and add its works twice.
    if (this.loading || owner === undefined || !isV2Id(owner) || !this._same) return;
    const serial = ++this._serial;
    this.loading = true;
    this.changed();
    try {
      const page = await new V2SocialClient(this.runtime).get(
        `/profiles/${encodeURIComponent(owner.toLowerCase())}/works`,
        { after: this.cursor, member: true },
      );
      // An answer whose items are not a list counts as an empty page.
      const items = Array.isArray(page.items) ? page.items : [];
      const works: V2Work[] = [];
      for (const item of items) {
        const work = V2SocialClient.reference(objectJson(item));
        if (!work) continue;
        // A single work of another owner fails the whole page before anything is added; works from
        // earlier pages stay. Letter case in ids is ignored.
        if (work.ownerId.toLowerCase() !== owner.toLowerCase())
          throw new V2ApiException(0, 'invalid_response');
        works.push(work);
      }
      const cursor = v2PageCursor(page);
      // Works and cursor change together, so the next load continues right after what is shown: 3
      // works and a page of 2 give 5 and the cursor of that page.
      if (this._current(serial)) {
        this.works = [...this.works, ...works];
        this.cursor = cursor;
      }
    } catch (error) {
      if (this._current(serial)) this.error = error;
    } finally {
      // An outdated load must not touch the flag, which may already belong to a newer one.
      if (this._current(serial)) {
        this.loading = false;
        this.changed();
      }
    }
  }
}

export function V2OwnPublicWorkPicker(props: { runtime: V2Runtime }) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  // The initializer runs once, so the state keeps the runtime of the first render even if the prop
  // changes later.
  const [state] = useState(() => new V2OwnWorksState(props.runtime));
  useListenable(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Tapping a work pops the route with that work as its result. The load-more element appears only
  // while there is a further cursor, and has no callback during a load.
  return (
    <V2Frame
      runtime={runtime}
      title={words.n5OwnPublicWork}
      showBack
      showGlobalActions
      ready={!state.loading && state.error === undefined}
      body={
        <V2PullList
          elementKey="v2-own-public-works"
          padding={V2Adaptive.readable({ media }, { top: 18, bottom: 18, left: 18, right: 18 })}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <V2Notice text={words.n5PublicWorkRequired} />
            {state.error !== undefined ? <V2ErrorNotice error={state.error} /> : null}
            {state.works.map((work) => (
              <button
                key={work.workId}
                type="button"
                {...v2KeyAttrs(`v2-own-public-work-${work.workId}`)}
                onClick={() => context.navigator?.pop(work)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  minHeight: 44,
                  padding: '10px 0',
                  border: 0,
                  background: 'transparent',
                  color: 'inherit',
                  font: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
                  <span style={{ overflowWrap: 'anywhere' }}>{work.title}</span>
                  <span style={{ fontSize: 13, opacity: 0.7 }}>{words.publicSnapshot}</span>
                </span>
                <V2Glyph codePoint={0xe13a} size={16} />
              </button>
            ))}
            {state.cursor !== undefined ? (
              <V2LoadMore onLoadMore={state.loading ? undefined : () => state.load()} />
            ) : null}
          </div>
        </V2PullList>
      }
    />
  );
}

// The source picker: the owner's published works with their book eligibility, one work's
// versions, and the source view of the version shown. It answers the chosen fixed version and
// writes nothing.
import { useEffect, useState } from 'react';
import { showV2Dialog, useListenable, useV2Context, v2KeyAttrs, type V2Context } from '../../../toolkit';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2Work } from '../api/v2_work';
import { V2AlertAction, V2AlertActions, V2AlertBox } from '../frame/v2_alert_box';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2LoadMore } from '../frame/v2_pull';
import { V2TutorialRow } from '../frame/v2_tutorial_row';
import { V2WorkImage } from '../frame/v2_work_image';
import type { V2Runtime } from '../runtime/v2_runtime';
import { bookObjects } from './v2_book_records';
import {
  type V2BookSelectedSource,
  v2BookSourceMark,
  v2BookSourcePickKind,
  v2IntVersion,
} from './v2_book_sources';
import { V2BookPrivateFrame } from './v2_book_private_frame';
import { V2BookPrivateState, type V2BookGuard } from './v2_book_private_state';
import { V2BookSourceDetails } from './v2_book_views';
import { v2ScoreText } from './v2_score_text';

/**
 * Turns anything but text into '', which the code below treats as no value, for instance for a
 * missing snapshot or revision id.
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function _title(work: V2JsonObject): string {
  return _text(isV2JsonObject(work.content) ? work.content.title : undefined);
}

/**
 * Holds the two steps of the picker: while chosen is null the works are shown, otherwise that
 * work's versions and one source view. Pages and source views load through run, one at a time;
 * scores load beside it in parallel. Code that resumes after a request checks that the screen
 * still belongs to its account before it stores an answer.
 */
export class V2BookSourcePickerState extends V2BookPrivateState {
  works: V2JsonObject[] = [];
  worksCursor: string | null = null;
  /**
   * Tells "no page has arrived yet" from "arrived and empty", so the notice about having no
   * published works does not show during the first load.
   */
  loaded = false;
  /**
   * Three states per work id: no entry means not answered yet, null means answered without a
   * usable score or failed, and a number is the score.
   */
  scores = new Map<string, number | null>();
  /**
   * Used until an eligibility answer brings its own min_score; the last one received then applies
   * to all works in the list.
   */
  minScore = 6;
  chosen: V2JsonObject | null = null;
  versions: V2JsonObject[] = [];
  versionsCursor: string | null = null;
  sourceView: V2JsonObject | null = null;

  constructor(
    runtime: V2Runtime,
    readonly selected: readonly V2BookSelectedSource[],
  ) {
    super(runtime);
  }

  /**
   * Redrawing is left to identityChanged, which calls this and then announces the change itself.
   */
  protected clearPrivate(): void {
    this.works = [];
    this.versions = [];
    this.chosen = null;
    this.sourceView = null;
    this.worksCursor = null;
    this.versionsCursor = null;
  }

  /**
   * A missing or null score is not eligible, and the limit itself is enough: with a minimum of 6,
   * a score of 6 passes and 5.9 does not.
   */
  eligible(work: V2JsonObject): boolean {
    const score = this.scores.get(_text(work.work_id));
    return typeof score === 'number' && score >= this.minScore;
  }

  /**
   * Loads the first page, or the next one with more, and then asks for the scores still missing.
   * The scores stay outside run, so the screen is no longer busy while they arrive and each row
   * fills in by itself.
   */
  async load(more = false): Promise<void> {
    await this.run(async () => {
      const answer = await this.client.ownWorks(more ? (this.worksCursor ?? undefined) : undefined);
      // Throws when items is no list. As this comes before any assignment, the works shown stay as
      // they were and run keeps the error.
      const items = bookObjects(answer.items);
      // The account may have changed during the request. clearPrivate has then emptied the lists,
      // and storing this page would bring the former account's works back.
      if (!this.authorized) return;
      if (!more) this.works = [];
      // Works without a published snapshot are left out, so a page can add nothing although more
      // pages follow. The empty notice therefore also waits for the cursor to be null.
      this.works = [...this.works, ...items.filter((item) => _text(item.published_snapshot_id) !== '')];
      this.loaded = true;
      this.worksCursor = typeof answer.next_cursor === 'string' ? answer.next_cursor : null;
    });
    if (!this.authorized) return;
    // Tests for an entry, not for a number: a work whose score came back null or failed is not
    // asked about again when the next page loads.
    const missing = this.works.filter((work) => !this.scores.has(_text(work.work_id)));
    // loadScore catches the failure of its own request, so one failed score does not cut short the
    // wait for the others.
    await Promise.all(missing.map((work) => this.loadScore(work)));
  }

  private async loadScore(work: V2JsonObject): Promise<void> {
    const id = _text(work.work_id);
    try {
      const answer = await this.client.workEligibility(id);
      if (!this.authorized) return;
      if (typeof answer.min_score === 'number') this.minScore = answer.min_score;
      this.scores.set(id, typeof answer.score === 'number' ? answer.score : null);
    } catch {
      if (!this.mounted) return;
      // A failure is stored as "no score" instead of becoming the screen's error. The entry also
      // counts as answered, which the "none eligible" notice needs before it can appear.
      this.scores.set(id, null);
    }
    this.changed();
  }

  /**
   * Opens the version step at once with the work's own revision as a provisional list: a work at
   * version 3 shows one entry, 3, until its timeline arrives. That entry stays if the timeline
   * fails or is empty. The cursor is reset because it belongs to the work chosen before.
   */
  async chooseWork(work: V2JsonObject): Promise<void> {
    this.chosen = work;
    this.sourceView = null;
    this.versionsCursor = null;
    this.versions =
      _text(work.revision_id) !== '' ? [{ revision_id: work.revision_id, version: work.version }] : [];
    this.changed();
    await this.loadVersions(false);
  }

  back(): void {
    this.chosen = null;
    this.sourceView = null;
    this.versions = [];
    this.changed();
  }

  /**
   * The first load fetches the timeline and then the source view of the work's own revision; with
   * more, it adds a page and keeps the view shown.
   */
  async loadVersions(more: boolean): Promise<void> {
    const chosen = this.chosen;
    if (!chosen) return;
    const workId = _text(chosen.work_id);
    await this.run(async () => {
      // Nothing is stored until the requests have all answered, so a failure in either leaves the
      // versions and the view as they were.
      const answer = await this.client.workTimeline(
        workId,
        more ? (this.versionsCursor ?? undefined) : undefined,
      );
      const view = more ? this.sourceView : await this.client.source(workId, _text(chosen.revision_id));
      // Compares the object itself: after back, or after another work was chosen, the answer
      // belongs to a step that is gone and is dropped.
      if (!this.authorized || this.chosen !== chosen) return;
      const items = bookObjects(answer.items);
      if (more) this.versions = [...this.versions, ...items];
      else if (items.length > 0) this.versions = items;
      // Null hides the button that loads more versions.
      this.versionsCursor = typeof answer.next_cursor === 'string' ? answer.next_cursor : null;
      this.sourceView = view;
    });
  }

  /**
   * Replaces just the source view. If the request fails, the version shown before stays and run
   * records the error.
   */
  async chooseVersion(revisionId: string): Promise<void> {
    const chosen = this.chosen;
    if (!chosen) return;
    await this.run(async () => {
      const view = await this.client.source(_text(chosen.work_id), revisionId);
      if (this.authorized && this.chosen === chosen) this.sourceView = view;
    });
  }

  /** The answer of the shown version, after the question a switch or a repeat asks. */
  async confirmSource(context: Pick<V2Context, 'navigator' | 'mounted'>): Promise<V2JsonObject | undefined> {
    // Held in a constant across the dialogs, so the ids and the source view of the answer come
    // from the same version. An undefined result means nothing was chosen, and the picker stays
    // open.
    const view = this.sourceView;
    const navigator = context.navigator;
    if (!view || view.available !== true || !navigator) return undefined;
    const source = isV2JsonObject(view.source) ? view.source : {};
    const workId = _text(source.work_id);
    const revisionId = _text(source.revision_id);
    const words = this.runtime.words;
    // Two kinds ask something first; with any other the answer is returned without a dialog.
    const kind = v2BookSourcePickKind(revisionId, this.selected, workId);
    if (kind === 'alreadySelected') {
      await showV2Dialog(navigator, () => (
        <V2AlertBox keyName="v2-book-already-selected" title={words.n6AlreadySelectedVersion} message="">
          <V2AlertAction testKey="v2-book-already-selected-ok" wide onClick={() => navigator.pop()}>
            {words.n6Select}
          </V2AlertAction>
        </V2AlertBox>
      ));
      // However the notice was closed, the answer is given as long as the screen is still there.
      // It carries the ids and the flag, without title or source view.
      return context.mounted
        ? { work_id: workId, revision_id: revisionId, already_selected: true }
        : undefined;
    }
    if (kind === 'switchVersion') {
      const content = isV2JsonObject(view.source_content) ? view.source_content : {};
      // Takes the version from the content's revision, and from the source when there is no
      // revision object. If the one read gives null, the chosen work's version stands in; a
      // revision without a usable version thus does not fall back to the source's.
      const version =
        (isV2JsonObject(content.revision)
          ? v2IntVersion(content.revision.version)
          : v2IntVersion(source.version)) ?? v2IntVersion(this.chosen?.version);
      const text = version === null ? words.n6NewerVersionAvailable : words.n6SwitchVersion(String(version));
      const yes = await showV2Dialog<boolean>(navigator, () => (
        <V2AlertBox keyName="v2-book-switch-version" title={text} message="">
          <V2AlertActions>
            <V2AlertAction testKey="v2-book-switch-version-cancel" onClick={() => navigator.pop(false)}>
              {words.cancel}
            </V2AlertAction>
            <V2AlertAction
              testKey="v2-book-switch-version-ok"
              bold
              autoFocus
              onClick={() => navigator.pop(true)}
            >
              {text}
            </V2AlertAction>
          </V2AlertActions>
        </V2AlertBox>
      ));
      // Only the confirming button answers true, so closing the dialog in another way leaves the
      // selection alone.
      if (yes !== true || !context.mounted) return undefined;
    }
    return {
      work_id: workId,
      revision_id: revisionId,
      title: this.chosen ? _title(this.chosen) : undefined,
      source_view: view,
      switch_version: kind === 'switchVersion',
    };
  }
}

/**
 * A work that fromJson refuses gets a plain square instead of an image, so one unreadable record
 * does not break the whole list.
 */
function _Thumb(props: { runtime: V2Runtime; work: V2JsonObject; size?: number }) {
  let work: V2Work | undefined;
  try {
    work = V2Work.fromJson(props.work);
  } catch {
    work = undefined;
  }
  const size = props.size ?? 72;
  if (!work) {
    return (
      <span
        style={{
          display: 'block',
          width: size,
          height: size,
          background: 'var(--v2-secondary-fill, #e5e5ea)',
        }}
      />
    );
  }
  return <V2WorkImage runtime={props.runtime} work={work} aspectRatio={1} thumbnail ownerView />;
}

export function V2BookSourcePicker(props: {
  runtime: V2Runtime;
  selected: readonly V2BookSelectedSource[];
  guard?: V2BookGuard | undefined;
}) {
  useListenable(props.runtime);
  const context = useV2Context();
  // The initializer runs once per mount, so redraws keep the same state object, with the loaded
  // pages and the selected list it was given first.
  const [state] = useState(() => new V2BookSourcePickerState(props.runtime, props.selected));
  useListenable(state);
  // start must come before load, because run refuses any action until the screen is mounted. After
  // stop, answers still under way fail the authorized check and are not stored.
  useEffect(() => {
    state.start();
    void state.load();
    return () => state.stop();
  }, [state]);
  const words = props.runtime.words;
  const busy = state.busy;
  const chosen = state.chosen;

  const detail = (work: V2JsonObject) => {
    const id = _text(work.work_id);
    const score = state.scores.get(id);
    const parts: string[] = [];
    // "Not scored" covers both a pending and a null score; the line about the threshold waits for
    // an entry. A score of 5 with a minimum of 6 shows both its score and that it is below 6.
    parts.push(typeof score === 'number' ? words.tutorialScoreHeader(v2ScoreText(score)) : words.n6NotScored);
    if (state.scores.has(id) && !state.eligible(work))
      parts.push(words.n6BelowThreshold(v2ScoreText(state.minScore)));
    const mark = v2BookSourceMark(
      _text(work.revision_id) || null,
      v2IntVersion(work.version),
      state.selected,
      id,
    );
    if (mark) {
      parts.push(
        mark.version !== null
          ? words.n6SelectedVersion(String(mark.version))
          : words.n6AlreadySelectedVersion,
      );
      if (mark.newerAvailable) parts.push(words.n6NewerVersionAvailable);
    }
    const key = mark
      ? mark.newerAvailable
        ? `v2-book-select-newer-${id}`
        : `v2-book-select-selected-${id}`
      : undefined;
    return <span {...(key ? v2KeyAttrs(key) : {})}>{parts.filter((part) => part !== '').join(' · ')}</span>;
  };

  // The "none eligible" notice waits until each listed work has a score entry; otherwise it would
  // show briefly while scores are still loading.
  const list = (
    <>
      {state.loaded && state.works.length === 0 && state.worksCursor === null ? (
        <p {...v2KeyAttrs('v2-book-select-empty')} style={{ textAlign: 'center' }}>
          {words.n6NoPublishedWorks}
        </p>
      ) : null}
      {state.works.length > 0 &&
      state.works.every((work) => state.scores.has(_text(work.work_id))) &&
      !state.works.some((work) => state.eligible(work)) ? (
        <p {...v2KeyAttrs('v2-book-select-none-eligible')}>
          {words.n6NoEligibleTutorials(v2ScoreText(state.minScore))}
        </p>
      ) : null}
      {state.works.map((work) => {
        const id = _text(work.work_id);
        const eligible = state.eligible(work);
        return (
          <div key={id} style={{ opacity: eligible ? 1 : 0.4 }}>
            <V2TutorialRow
              elementKey={`v2-book-select-row-${id}`}
              cover={<_Thumb runtime={props.runtime} work={work} />}
              title={_title(work)}
              detail={detail(work)}
              onPress={() => {
                // The busy test matters here: chooseWork switches to the version step before run
                // could refuse, which would leave that step without its timeline and source view.
                if (eligible && !state.busy) void state.chooseWork(work);
              }}
            />
          </div>
        );
      })}
      {state.worksCursor !== null ? (
        <V2LoadMore elementKey="v2-book-select-more" onLoadMore={busy ? undefined : () => state.load(true)} />
      ) : null}
    </>
  );

  const versionsView = chosen ? (
    <>
      <button
        type="button"
        disabled={busy}
        onClick={() => state.back()}
        {...v2KeyAttrs('v2-book-select-back')}
      >
        {words.back}
      </button>
      <div
        {...v2KeyAttrs(`v2-book-selected-work-${_text(chosen.work_id)}`)}
        style={{ display: 'flex', gap: 12, alignItems: 'center' }}
      >
        <span style={{ width: 44, height: 44, overflow: 'hidden', borderRadius: 8, flex: 'none' }}>
          <_Thumb runtime={props.runtime} work={chosen} size={44} />
        </span>
        <span>{_title(chosen)}</span>
      </div>
      <p>{words.n6SourceVersion}</p>
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        {state.versions.map((entry, index) => {
          const revisionId = _text(entry.revision_id);
          // Both ids must match, so another version of an already selected work does not get the
          // mark.
          const already = state.selected.some(
            (source) => source.workId === _text(chosen.work_id) && source.revisionId === revisionId,
          );
          // Reads the revision from the loaded view, so the tick moves when the new view has
          // arrived and not on the press.
          const shown =
            isV2JsonObject(state.sourceView?.source) && state.sourceView.source.revision_id === revisionId;
          const version = v2IntVersion(entry.version);
          // An entry without a revision id gets its position as key, since '' could occur twice,
          // and its button is disabled because there is no version to ask for.
          return (
            <button
              type="button"
              role="listitem"
              key={revisionId === '' ? `index-${index}` : revisionId}
              disabled={busy || !isV2Id(revisionId)}
              onClick={() => void state.chooseVersion(revisionId)}
              {...v2KeyAttrs(`v2-book-select-version-${revisionId}`)}
              style={{ textAlign: 'start', display: 'flex', justifyContent: 'space-between', minHeight: 44 }}
            >
              <span>
                <span
                  style={{ display: 'block' }}
                >{`${words.n6Version} ${version === null ? '–' : version}`}</span>
                <span style={{ display: 'block', fontSize: 13 }}>
                  {already ? words.n6AlreadySelectedVersion : ''}
                </span>
              </span>
              {shown || already ? <span aria-hidden="true">✓</span> : null}
            </button>
          );
        })}
      </div>
      {state.versionsCursor !== null ? (
        <V2LoadMore
          elementKey="v2-book-select-versions-more"
          onLoadMore={busy ? undefined : () => state.loadVersions(true)}
        />
      ) : null}
      {state.sourceView ? <V2BookSourceDetails runtime={props.runtime} entry={state.sourceView} /> : null}
    </>
  ) : null;

  // The guard covers tab changes and pushes, and the stack is reset before a push only when a
  // guard was given. The confirm button works once an available source view is shown and nothing
  // is running.
  return (
    <V2BookPrivateFrame
      state={state}
      title={words.n6Select}
      elementKey="v2-book-source-picker"
      beforeTabLeave={props.guard}
      beforePush={props.guard}
      resetStackBeforePush={props.guard !== undefined}
      busySkeleton={false}
      footer={
        chosen ? (
          <V2BottomPrimaryAction
            label={words.n6Select}
            icon={0xe182}
            elementKey="v2-book-confirm-source"
            onPressed={
              !busy && state.sourceView?.available === true
                ? () =>
                    void state.confirmSource(context).then((answer) => {
                      // Without an answer the picker stays open. The mounted check keeps a late
                      // answer from popping after the picker has already closed.
                      if (answer && context.mounted) context.navigator?.pop(answer);
                    })
                : undefined
            }
          />
        ) : undefined
      }
    >
      <V2ExplainNotice text={words.n6SourceRule} />
      {chosen ? versionsView : list}
    </V2BookPrivateFrame>
  );
}

// The page that starts a private book: a title, an introduction and fixed versions of the
// owner's own published works, one chapter each. The book id and the chapter ids are made here
// once, so a save sent again (or recovered from the journal) never makes a second book. Creates an
// earlier visit left open are recovered before the form can be used.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, useV2Route, v2KeyAttrs } from '../../../toolkit';
import { newV2Id, type V2JsonObject } from '../api/v2_models';
import { V2ExplainNotice } from '../frame/v2_explain';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2PullHint } from '../frame/v2_pull';
import { V2N4Actions } from '../runtime/v2_n4_actions';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2BookSelectedSources, v2BookSourcePickKind } from './v2_book_sources';
import { V2BookHeadingFields, V2BookPendingRecovers } from './v2_book_form_parts';
import { V2BookFormState } from './v2_book_form_state';
import { V2BookPrivateFrame } from './v2_book_private_frame';
import { v2AfterFrame } from './v2_book_private_state';
import { V2BookSourcePicker } from './v2_book_source_picker';

const _createPath = '/v2/books';

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class V2BookCreateState extends V2BookFormState {
  readonly bookId = newV2Id();
  title = '';
  introduction = '';
  sources: V2JsonObject[] = [];

  protected clearPrivate(): void {
    this.title = '';
    this.introduction = '';
    this.sources = [];
    this.pending = [];
    this.pendingLoaded = false;
    this.dirty = false;
  }

  get blocked(): boolean {
    return this.busy || this.saving || !this.pendingLoaded || this.pending.length > 0;
  }

  setText(field: 'title' | 'introduction', text: string): void {
    if (this[field] === text) return;
    this[field] = text;
    this.markEdited();
  }

  /** The body of the create: ids made once, the title trimmed, the introduction as typed. */
  get body(): V2JsonObject {
    return {
      book_id: this.bookId,
      title: this.title.trim(),
      introduction: this.introduction,
      sources: this.sources.map((source) => ({
        chapter_id: source.chapter_id,
        work_id: source.work_id,
        revision_id: source.revision_id,
      })),
    };
  }

  async loadPending(): Promise<void> {
    await this.run(async () => {
      this.pendingLoaded = false;
      this.changed();
      const records = await V2N4Actions.of(this.runtime).pending(_createPath);
      this.client.check();
      if (!this.authorized) return;
      this.pending = records.filter((record) => record.path === _createPath);
      this.pendingLoaded = true;
    });
  }

  /** Applies the picker's answer: a new source appends a chapter, another version replaces one. */
  applyPick(answer: V2JsonObject | undefined): void {
    if (!this.authorized || this.saving || !answer || answer.already_selected === true) return;
    const workId = _text(answer.work_id);
    const kind = v2BookSourcePickKind(_text(answer.revision_id), v2BookSelectedSources(this.sources), workId);
    if (kind === 'alreadySelected') return;
    this.setImmediatePopAllowed(false);
    if (kind === 'switchVersion') {
      this.sources = this.sources.map((source) =>
        source.work_id === workId ? { ...answer, chapter_id: _text(source.chapter_id) || newV2Id() } : source,
      );
    } else {
      this.sources = [...this.sources, { ...answer, chapter_id: newV2Id() }];
    }
    this.dirty = true;
    this.changed();
  }

  remove(source: V2JsonObject): void {
    if (this.blocked) return;
    this.sources = this.sources.filter((entry) => entry !== source);
    this.dirty = true;
    this.setImmediatePopAllowed(false);
    this.changed();
  }

  /**
   * After a send or a recovery: the receipt once the server has the create, else the journal read
   * again with the error kept. A write it still holds as pending keeps the form blocked with its
   * recovery; a create the server never took is closed by the journal, so the form frees.
   */
  private async _finish(
    ok: boolean,
    receipt: V2JsonObject | undefined,
    isCurrentRoute: () => boolean,
  ): Promise<V2JsonObject | undefined> {
    if (ok && this.mounted) {
      this.dirty = false;
      this.changed();
      await v2AfterFrame();
      return this.authorized && isCurrentRoute() ? receipt : undefined;
    }
    if (this.authorized) {
      const kept = this.error;
      await this.loadPending();
      if (this.authorized) {
        this.error = kept;
        this.changed();
      }
    }
    return undefined;
  }

  /** Sends the create; answers its receipt once the server accepted it. */
  async save(isCurrentRoute: () => boolean): Promise<V2JsonObject | undefined> {
    if (this.saving || this.busy) return undefined;
    this.setImmediatePopAllowed(false);
    this.saving = true;
    this.changed();
    let receipt: V2JsonObject | undefined;
    try {
      await v2AfterFrame();
      if (!this.authorized || !isCurrentRoute()) return undefined;
      const body = this.body;
      const ok = await this.run(async () => {
        receipt = await this.client.write('POST', _createPath, body);
      });
      return await this._finish(ok, receipt, isCurrentRoute);
    } finally {
      this.settle();
    }
  }

  /** Recovers a create left open; answers its receipt once the server has it. */
  async recover(actionId: string, isCurrentRoute: () => boolean): Promise<V2JsonObject | undefined> {
    if (this.saving || this.busy) return undefined;
    this.setImmediatePopAllowed(false);
    this.saving = true;
    this.changed();
    let receipt: V2JsonObject | undefined;
    try {
      const ok = await this.run(async () => {
        receipt = await V2N4Actions.of(this.runtime).recover(actionId);
      });
      return await this._finish(ok, receipt, isCurrentRoute);
    } finally {
      this.settle();
    }
  }
}

/** The create page; it closes with the create receipt, or with nothing when left. */
export function V2BookCreatePage(props: { runtime: V2Runtime }) {
  useListenable(props.runtime);
  const context = useV2Context();
  const route = useV2Route();
  const [state] = useState(() => new V2BookCreateState(props.runtime));
  useListenable(state);
  useEffect(() => {
    state.start();
    void state.loadPending();
    return () => state.stop();
  }, [state]);
  const words = props.runtime.words;
  const blocked = state.blocked;
  const isCurrent = () => route === null || route.isCurrent;
  const navigator = context.navigator;
  const close = (receipt: V2JsonObject | undefined) => {
    if (receipt && context.mounted) navigator?.pop(receipt);
  };
  const confirmNavigation = () =>
    navigator ? state.leave(navigator, isCurrent, false) : Promise.resolve(true);

  const select = async () => {
    if (blocked || !isCurrent() || !navigator) return;
    const answer = await navigator.push<V2JsonObject>(
      v2SlidePageRoute<V2JsonObject>(() => (
        <V2BookSourcePicker
          runtime={props.runtime}
          selected={v2BookSelectedSources(state.sources)}
          guard={confirmNavigation}
        />
      )),
    );
    state.applyPick(answer);
  };

  return (
    <V2BookPrivateFrame
      state={state}
      title={words.n6New}
      elementKey="v2-book-create"
      onRefresh={() => state.loadPending()}
      beforeLeave={() => (navigator ? state.leave(navigator, isCurrent, true) : Promise.resolve(true))}
      beforePush={confirmNavigation}
      resetStackBeforePush
      footer={
        <V2BottomPrimaryAction
          label={words.n6Save}
          icon={0xe248}
          elementKey="v2-book-create-save"
          onPressed={blocked ? undefined : () => void state.save(isCurrent).then(close)}
        />
      }
    >
      <V2ExplainNotice text={words.n6Private} />
      <V2BookHeadingFields
        runtime={props.runtime}
        state={state}
        enabled={!blocked}
        titleKey="v2-book-title"
        introductionKey="v2-book-introduction"
      />
      <V2ExplainNotice text={words.n6SourceRule} />
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {state.sources.map((source) => (
          <div
            role="listitem"
            key={_text(source.chapter_id)}
            {...v2KeyAttrs(`v2-book-chosen-${_text(source.work_id)}`)}
            style={{ display: 'flex', alignItems: 'center', gap: 8 }}
          >
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block' }}>{_text(source.title) || words.n6Sources}</span>
              <span style={{ display: 'block', fontSize: 13, overflowWrap: 'anywhere' }}>
                {_text(source.revision_id)}
              </span>
            </span>
            <button
              type="button"
              disabled={blocked}
              aria-label={words.n6Remove}
              onClick={() => state.remove(source)}
              style={{ minWidth: 44, minHeight: 44 }}
            >
              ×
            </button>
          </div>
        ))}
      </div>
      <button
        type="button"
        disabled={blocked}
        onClick={() => void select()}
        {...v2KeyAttrs('v2-book-select-source')}
        style={{ minHeight: 44 }}
      >
        {words.n6Select}
      </button>
      {state.sources.length === 0 ? <p>{words.n6Empty}</p> : null}
      {!state.pendingLoaded && !state.busy && !state.saving ? (
        <V2PullHint label={words.pullToRefresh} />
      ) : null}
      <V2BookPendingRecovers
        state={state}
        recover={(actionId) => state.recover(actionId, isCurrent).then(close)}
      />
    </V2BookPrivateFrame>
  );
}

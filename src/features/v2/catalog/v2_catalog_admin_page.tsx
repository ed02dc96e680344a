// The catalog managers' screen: merge proposals with their field mappings, the approve and
// revert decisions, and the admin writes still waiting in the journal. Loaded on first use.
import { useEffect, useState } from 'react';
import {
  showV2Dialog,
  useListenable,
  useV2Context,
  v2KeyAttrs,
  v2LazyComponent,
  V2PageRoute,
  type V2NavigatorState,
} from '../../../toolkit';
import { objectJson, type V2JsonObject } from '../api/v2_models';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  V2CatalogAdminState,
  v2DefinitionFields,
  v2DefinitionKey,
  v2MergeProposalsPath,
  v2ProposalState,
  v2ProposalSuggestion,
} from './v2_catalog_admin_state';
import { v2CategoryName } from './v2_catalog_form';

const _secondary = 'var(--v2-secondary-label)';

/**
 * Shared by every button here. The dialog's two buttons spread it first and then override keys
 * such as the background, so the spread has to stay in front of those overrides.
 */
const _button = {
  minHeight: 44,
  padding: '0 14px',
  borderRadius: 10,
  border: 'none',
  background: 'color-mix(in srgb, var(--v2-primary) 14%, transparent)',
  color: 'var(--v2-primary)',
  font: 'inherit',
} as const;

/** The decision dialog; a revert needs a reason before it can be confirmed. */
function V2DecisionDialog(props: { words: V2Localizations; revert: boolean; navigator: V2NavigatorState }) {
  const { words, revert, navigator } = props;
  const [reason, setReason] = useState('');
  const title = revert ? words.n4RevertMerge : words.n4ApproveMerge;
  // Only a revert can be blank. With revert true and the text "  ", trimming leaves '' and
  // confirming is held back; an approval shows no text field and can be confirmed at once.
  const blank = revert && reason.trim() === '';
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      {...v2KeyAttrs('v2-catalog-decision')}
      style={{
        width: 300,
        padding: '20px 16px 8px',
        borderRadius: 14,
        background: 'var(--v2-secondary-background)',
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, textAlign: 'center' }}>{title}</div>
      <p style={{ margin: '8px 0 12px', fontSize: 13 }}>{words.n4MergeHelp}</p>
      {revert ? (
        <textarea
          {...v2KeyAttrs('v2-catalog-decision-reason')}
          aria-label={words.n4Reason}
          placeholder={words.n4Reason}
          rows={3}
          value={reason}
          onChange={(event) => setReason(event.currentTarget.value)}
          style={{ width: '100%', boxSizing: 'border-box', font: 'inherit' }}
        />
      ) : null}
      <div style={{ display: 'flex' }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-catalog-decision-cancel')}
          onClick={() => navigator.pop(undefined)}
          style={{ ..._button, flex: 1, background: 'none' }}
        >
          {words.cancel}
        </button>
        <button
          type="button"
          {...v2KeyAttrs('v2-catalog-decision-confirm')}
          aria-disabled={blank}
          onClick={() => {
            // The button is only aria-disabled, so it still receives clicks and this test is what
            // stops a revert without a reason. An approval pops the empty string, which the caller
            // has to tell apart from the undefined of a cancel.
            if (!blank) navigator.pop(reason);
          }}
          style={{ ..._button, flex: 1, background: 'none', fontWeight: 600, opacity: blank ? 0.5 : 1 }}
        >
          {title}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows one proposal by joining its suggestion with the definitions that the state loaded
 * beforehand; it requests nothing while rendering. Field rows come from the source definition, so
 * a source that is not in the map gives no rows.
 */
function V2ProposalCard(props: { state: V2CatalogAdminState; item: V2JsonObject }) {
  const { state, item } = props;
  const { runtime } = state;
  const context = useV2Context();
  const words = runtime.words;
  const suggestion = v2ProposalSuggestion(item);
  // The key holds id and version together: version 1 and version 2 of one category are separate
  // entries. load() stores the definitions under keys from the same function, so lookup and
  // storage must keep sharing it.
  const source = state.definitions.get(v2DefinitionKey(suggestion.source_id, suggestion.source_version));
  const target = state.definitions.get(v2DefinitionKey(suggestion.target_id, suggestion.target_version));
  const mapping = suggestion.field_mapping;
  const targetFields = v2DefinitionFields(target);
  const proposalState = v2ProposalState(item);
  const reason = objectJson(item.receipt).revert_reason;
  const id = String(suggestion.proposal_id);

  // Asks first, writes second: the dialog's answer decides whether state.decide runs at all. The
  // outcome is not handled here; the state records errors and reloads, and the page redraws from
  // it.
  const decide = async (revert: boolean) => {
    const navigator = context.navigator;
    if (!navigator) return;
    const answer = await showV2Dialog<string>(
      navigator,
      () => <V2DecisionDialog words={words} revert={revert} navigator={navigator} />,
      { brightness: context.theme.brightness },
    );
    // Compare with undefined, not by truthiness: a confirmed approval answers '' and would
    // otherwise be taken for a cancel. The card may also have gone while the dialog was open,
    // hence the mounted check.
    if (answer === undefined || !context.mounted) return;
    await state.decide(item, revert, answer);
  };

  const origin = item.source === 'trusted_ai' ? words.n4AiSuggestionSource : words.n4AdminSuggestionSource;
  // Any state other than "approved" and "reverted" gets the proposed wording, while the approve
  // button further down appears only for exactly "proposed".
  const stateText =
    proposalState === 'approved'
      ? words.n4Approved
      : proposalState === 'reverted'
        ? words.n4Reverted
        : words.n4Proposed;
  return (
    <section
      {...v2KeyAttrs(`v2-catalog-proposal-${id}`)}
      style={{ marginTop: 16, padding: 12, borderRadius: 12, background: 'var(--v2-secondary-fill)' }}
    >
      <h2 style={{ fontSize: 15, fontWeight: 600, margin: 0 }}>
        {`${v2CategoryName(runtime, source)} \u2192 ${v2CategoryName(runtime, target)}`}
      </h2>
      <p style={{ margin: '6px 0' }}>
        {typeof suggestion.rationale === 'string' ? suggestion.rationale : ''}
      </p>
      <p style={{ margin: '4px 0', fontSize: 14, color: _secondary }}>{origin}</p>
      <p style={{ margin: '4px 0', fontSize: 14 }} {...v2KeyAttrs(`v2-catalog-proposal-state-${id}`)}>
        {stateText}
      </p>
      {v2DefinitionFields(source).map((field, index) => {
        // The mapping runs from source field id to target field id. It comes from the server
        // unchecked, and typeof also gives "object" for null and arrays, so both are ruled out
        // before the lookup. For example, {"a": "b"} gives "b" for source field a and undefined
        // for field c, which is then shown as unmapped.
        const mapped =
          mapping !== null && typeof mapping === 'object' && !Array.isArray(mapping)
            ? (mapping as V2JsonObject)[String(field.field_id)]
            : undefined;
        // The mapped value is compared with the target's field_id strictly and without conversion,
        // unlike the lookup above, which turns the source id into text. A mapped id that the
        // target lacks leaves find with undefined, and that is what the naming function receives.
        const to =
          mapped === undefined || mapped === null
            ? words.n4Unmapped
            : v2CategoryName(
                runtime,
                targetFields.find((candidate) => candidate.field_id === mapped),
              );
        // The index keeps keys distinct when ids repeat or are absent: two fields without an id
        // become "undefined-0" and "undefined-1".
        return (
          <p key={`${String(field.field_id)}-${index}`} style={{ margin: '4px 0', fontSize: 14 }}>
            {`${v2CategoryName(runtime, field)} \u2192 ${to}`}
          </p>
        );
      })}
      {proposalState === 'proposed' ? (
        <button
          type="button"
          {...v2KeyAttrs(`v2-catalog-approve-${id}`)}
          disabled={!state.writable}
          onClick={() => void decide(false)}
          style={{ ..._button, marginTop: 8 }}
        >
          {words.n4ApproveMerge}
        </button>
      ) : null}
      {proposalState === 'approved' ? (
        <button
          type="button"
          {...v2KeyAttrs(`v2-catalog-revert-${id}`)}
          disabled={!state.writable}
          onClick={() => void decide(true)}
          style={{ ..._button, marginTop: 8 }}
        >
          {words.n4RevertMerge}
        </button>
      ) : null}
      {typeof reason === 'string' ? (
        <p style={{ margin: '8px 0 0', fontSize: 14, color: _secondary }}>{reason}</p>
      ) : null}
    </section>
  );
}

/**
 * The import sits inside a function, so the editor's module is not a static dependency of this
 * screen.
 */
const _V2CategoryDefinitionPage = v2LazyComponent(() =>
  import('./v2_category_definition_page').then((module) => module.V2CategoryDefinitionPage),
);

const _V2MergeProposalPage = v2LazyComponent(() =>
  import('./v2_merge_proposal_page').then((module) => module.V2MergeProposalPage),
);

/**
 * Holds one V2CatalogAdminState while mounted and draws everything from it. The handlers only
 * collect input through dialogs and pushed pages; requests, the busy flag and errors belong to the
 * state.
 */
export function V2CatalogAdminPage(props: {
  runtime: V2Runtime;
  /** The category list in picking mode, which this area cannot open itself (handed in by the app). */
  chooseCategory?: ((navigator: V2NavigatorState) => Promise<V2JsonObject | undefined>) | undefined;
}) {
  const { runtime } = props;
  const context = useV2Context();
  // The initializer form keeps a single state object across renders; its proposals, cursor and
  // generation counter would be lost if it were rebuilt. It stays bound to the runtime of the
  // first render.
  const [state] = useState(() => new V2CatalogAdminState(runtime));
  useEffect(() => {
    // start() listens to the runtime and begins the first load. The matching stop() removes that
    // listener and clears the shown flag, so a load still under way drops its result instead of
    // writing to a closed page.
    state.start();
    return () => state.stop();
  }, [state]);
  useListenable(state);
  useListenable(runtime);
  const words = runtime.words;

  // With edit the user first picks the category that the editor starts from; without it the editor
  // opens with no initial record.
  const definition = async (edit: boolean) => {
    const navigator = context.navigator;
    if (!navigator) return;
    let initial: V2JsonObject | undefined;
    if (edit) {
      // A cancelled pick and a missing chooseCategory both give undefined, and both end the action
      // without opening the editor.
      initial = await props.chooseCategory?.(navigator);
      if (!initial || !context.mounted) return;
    }
    const record = await navigator.push<V2JsonObject>(
      new V2PageRoute<V2JsonObject>({
        builder: () => <_V2CategoryDefinitionPage runtime={runtime} initial={initial} />,
      }),
    );
    // Leaving the editor without a record posts nothing. The edit flag picks the path: a new
    // category, or a further version under the record's own category_id.
    if (record && context.mounted) await state.saveDefinition(record, edit);
  };

  const suggest = async () => {
    const navigator = context.navigator;
    const choose = props.chooseCategory;
    // Read before the form opens and handed to it, because write() adds no catalog version to this
    // body, whereas saveDefinition and decide put theirs in themselves. It is undefined until a
    // manager's load has succeeded.
    const version = state.catalogVersion;
    if (!navigator || !choose || version === undefined) return;
    const suggestion = await navigator.push<V2JsonObject>(
      new V2PageRoute<V2JsonObject>({
        builder: () => (
          <_V2MergeProposalPage runtime={runtime} expectedCatalogVersion={version} chooseCategory={choose} />
        ),
      }),
    );
    // write() checks again when the form returns: if the identity changed meanwhile, canManage was
    // reset and nothing is posted until a new load restores it.
    if (suggestion && context.mounted) await state.write(v2MergeProposalsPath, { suggestion });
  };

  // The error notice stands outside the manager branch because a 401 or 403 also clears canManage,
  // and its message must still show. Refresh, recover and load more are withdrawn while a step
  // runs. The write buttons follow state.writable, so a single journalled action still pending
  // disables them until it is recovered.
  const body = (
    <V2PullList
      elementKey="v2-catalog-admin-list"
      onRefresh={state.busy ? undefined : () => state.load()}
      padding={{ top: 16, left: 16, right: 16, bottom: 24 }}
    >
      {state.error !== undefined ? (
        <V2ErrorNotice error={state.error} elementKey="v2-catalog-admin-error" />
      ) : null}
      {!state.canManage ? (
        <p {...v2KeyAttrs('v2-catalog-admin-required')}>{words.n4AdminRequired}</p>
      ) : (
        <>
          <V2ExplainNotice text={words.n4CatalogHelp} words={words} />
          <V2PendingActionNotices
            actionIds={state.pending.map((record) => String(record.action_id))}
            keyPrefix="v2-catalog-pending-"
            text={words.n4PendingAction}
            onRecover={state.busy ? undefined : (actionId) => state.recover(actionId)}
          />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
            <button
              type="button"
              {...v2KeyAttrs('v2-catalog-new-category')}
              disabled={!state.writable}
              onClick={() => void definition(false)}
              style={_button}
            >
              {words.n4NewCategory}
            </button>
            {props.chooseCategory ? (
              <button
                type="button"
                {...v2KeyAttrs('v2-catalog-new-version')}
                disabled={!state.writable}
                onClick={() => void definition(true)}
                style={_button}
              >
                {words.n4NewCategoryVersion}
              </button>
            ) : null}
            {props.chooseCategory ? (
              <button
                type="button"
                {...v2KeyAttrs('v2-catalog-propose-merge')}
                disabled={!state.writable}
                onClick={() => void suggest()}
                style={_button}
              >
                {words.n4ProposeMerge}
              </button>
            ) : null}
          </div>
          {state.proposals.map((item, index) => (
            <V2ProposalCard
              key={`${String(v2ProposalSuggestion(item).proposal_id)}-${index}`}
              state={state}
              item={item}
            />
          ))}
          {state.cursor !== undefined ? (
            <V2LoadMore onLoadMore={state.busy ? undefined : () => state.load({ more: true })} />
          ) : null}
        </>
      )}
    </V2PullList>
  );
  // An error keeps ready false after the work has ended, until the next load or a change of
  // identity clears it.
  return (
    <div {...v2KeyAttrs('v2-catalog-admin-page')} style={{ height: '100%' }}>
      <V2Frame
        runtime={runtime}
        title={words.n4ManageCatalog}
        showBack
        showGlobalActions
        ready={!state.busy && state.error === undefined}
        body={body}
      />
    </div>
  );
}

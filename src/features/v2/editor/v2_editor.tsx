// The quick editor's page as far as it exists: opened on a local draft, it shows what the draft
// holds (title, introduction, state chip and photo count). Editing, photo intake and submission
// come with the editor itself; until then nothing here changes the draft.
import { useListenable, v2KeyAttrs, type V2Context } from '../../../toolkit';
import type { V2Draft } from '../api/store/v2_drafts';
import { V2Frame } from '../frame/v2_frame';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2CardChips, v2DraftChips } from '../frame/v2_work_chips';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2LocalDraftTitle } from './v2_draft_title';

export function V2EditorPage(props: { runtime: V2Runtime; draft: V2Draft; wantPoolQo: number }) {
  const runtime = useListenable(props.runtime);
  const words = runtime.words;
  // The runtime's copy is the newest: an upload or a reload may have replaced the object.
  const draft = runtime.localDrafts.find((local) => local.id === props.draft.id) ?? props.draft;
  const title = v2LocalDraftTitle(words, draft);
  return (
    <V2Frame
      runtime={runtime}
      title={title}
      showBack
      body={
        <div {...v2KeyAttrs(`v2-editor-${draft.id}`)} style={{ padding: '12px 16px 32px' }}>
          <h1 style={{ margin: '0 0 8px', fontSize: 22 }}>{title}</h1>
          <V2CardChips chips={v2DraftChips(runtime, draft)} />
          {draft.introduction.trim() !== '' ? (
            <p style={{ fontSize: 16, lineHeight: 1.5 }}>{draft.introduction}</p>
          ) : null}
          <p style={{ opacity: 0.7 }}>{words.savedOnThisDeviceOriginals(draft.media.length)}</p>
        </div>
      }
    />
  );
}

/**
 * Opens the quick editor on the signed-in owner's local draft with this id, with no want pool;
 * a draft that is gone or belongs to another account opens nothing.
 */
export async function v2OpenLocalDraft(
  context: Pick<V2Context, 'navigator'>,
  runtime: V2Runtime,
  draftId: string,
) {
  const owner = runtime.localDraftOwnerId;
  const draft = runtime.localDrafts.find((local) => local.id === draftId);
  if (!context.navigator || owner === undefined || !draft || draft.ownerId !== owner) return;
  await context.navigator.push(
    v2SlidePageRoute(() => <V2EditorPage runtime={runtime} draft={draft} wantPoolQo={0} />),
  );
}

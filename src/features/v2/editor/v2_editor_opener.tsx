// How other screens open the quick editor and the category list. The screens themselves load
// on first use, so the start route carries none of their code.
import type { V2Context } from '../../../toolkit';
import type { V2Draft } from '../api/store/v2_drafts';
import type { V2JsonObject } from '../api/v2_models';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2MakeWantPublic } from './v2_editor_state';
import { v2AfterLazyGate } from '../../../toolkit/lazy_component';

/** Pushes the quick editor on a draft with a want pool (0 when none); settles when it closes. */
export async function v2OpenEditor(
  context: Pick<V2Context, 'navigator'>,
  runtime: V2Runtime,
  draft: V2Draft,
  wantPoolQo: number,
  makeWantPublic?: V2MakeWantPublic,
): Promise<void> {
  const navigator = context.navigator;
  if (!navigator) return;
  const { V2EditorPage } = await v2AfterLazyGate(() => import('./v2_editor'));
  await navigator.push(
    v2SlidePageRoute(() => (
      <V2EditorPage runtime={runtime} draft={draft} wantPoolQo={wantPoolQo} makeWantPublic={makeWantPublic} />
    )),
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
  makeWantPublic?: V2MakeWantPublic,
): Promise<void> {
  const owner = runtime.localDraftOwnerId;
  const draft = runtime.localDrafts.find((local) => local.id === draftId);
  if (!context.navigator || owner === undefined || !draft || draft.ownerId !== owner) return;
  await v2OpenEditor(context, runtime, draft, 0, makeWantPublic);
}

/** Opens the category list to pick one; the chosen category with its catalog version, or none. */
export async function chooseV2Category(
  context: Pick<V2Context, 'navigator'>,
  runtime: V2Runtime,
): Promise<V2JsonObject | undefined> {
  const navigator = context.navigator;
  if (!navigator) return undefined;
  const { V2CategoriesPage } = await v2AfterLazyGate(() => import('./v2_categories_page'));
  return navigator.push(v2SlidePageRoute<V2JsonObject>(() => <V2CategoriesPage runtime={runtime} picking />));
}

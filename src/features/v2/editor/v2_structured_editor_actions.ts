// The structured editor's actions that leave its draft sync for the runtime's queues: adding one
// photo as a process entry, publishing with the pending draft, and changing the visibility or
// cancelling a pending publication. Publish and visibility close the editor first and report
// on the root overlay, because the editor is gone when the answer arrives.
import { V2ApiException } from '../api/v2_api_errors';
import { v2ImageMime, v2MaxMediaBytes } from '../api/v2_api_media';
import { isV2Id, objectJson, type V2JsonObject } from '../api/v2_models';
import type { V2MediaDraft } from '../api/store/v2_drafts';
import { V2Haptics } from '../frame/v2_haptics';
import { v2OwnerPublicationPending } from '../frame/v2_work_chips';
import { V2DomainText } from '../l10n/v2_error_texts';
import type { V2PickedPhotoBatch } from './v2_photo_picker';
import type { V2StructuredEditorController } from './v2_structured_editor_controller';
import { v2SameJson, v2ChangedFields } from './v2_structured_draft_sync';

/** What the actions need of the screen around the controller. */
export interface V2StructuredActionHost {
  /** Closes the editor screen. */
  close(): void;
  /** A toast on the root overlay taken now, shown only while that overlay is still shown. */
  toastLater(): ((text: string) => void) | undefined;
  /** Camera (true) or library (false); undefined when the owner cancels. */
  choosePhotoSource(): Promise<boolean | undefined>;
  /** The photo intake. */
  pickCamera(): Promise<V2PickedPhotoBatch>;
  pickGallery(limit: number): Promise<V2PickedPhotoBatch>;
}

function _account(controller: V2StructuredEditorController) {
  const runtime = controller.runtime;
  return runtime.signedIn ? runtime.session?.account : undefined;
}

function _failureText(controller: V2StructuredEditorController, error: unknown): string {
  const words = controller.runtime.words;
  return error instanceof V2ApiException ? V2DomainText.error(words, error.error) : words.seBlockFailed;
}

/** Whether Publish may run now (the button's enabled state adds the photo and store checks). */
export function v2CanPublish(controller: V2StructuredEditorController): boolean {
  return (
    controller.canEdit &&
    !controller.leaving &&
    !controller.conflict &&
    !controller.saving &&
    !v2OwnerPublicationPending(controller.runtime, controller.work) &&
    controller.draft !== undefined
  );
}

/** Publishes the work with the pending draft; the editor closes at once. */
export async function v2PublishStructured(
  controller: V2StructuredEditorController,
  host: V2StructuredActionHost,
): Promise<void> {
  if (!v2CanPublish(controller)) return;
  controller.cancelSaveTimer();
  const runtime = controller.runtime;
  const work = controller.work;
  const capture = {
    workId: controller.workId,
    version: controller.version,
    revisionId: controller.revisionId ?? work.revisionId,
    publicationEpoch: controller.publicationEpoch,
    editId: controller.editId,
    owner: controller.owner,
    baseDraft: objectJson(controller.baseDraft),
    draft: controller.draftCopy() ?? {},
    persistTask: controller.persistTask,
  };
  const toast = host.toastLater();
  V2Haptics.light();
  host.close();
  try {
    await capture.persistTask;
    if (!controller.sameSession) throw new V2ApiException(401, 'session_changed');
    if (controller.storeError !== undefined) throw new V2ApiException(0, 'storage_unavailable');
    await runtime.requestPublish(
      capture.workId,
      capture.publicationEpoch,
      capture.revisionId,
      work.workState,
      capture.version,
      capture.editId === undefined ? {} : { structuredDraft: capture.draft },
    );
  } catch (error) {
    toast?.(_failureText(controller, error));
    return;
  }
  if (capture.editId === undefined || capture.owner === undefined || !controller.sameSession) return;
  try {
    // The retained edit goes once the server's draft holds every field the owner changed.
    const view = await runtime.loadStructured(capture.workId, { fresh: true });
    if (!controller.sameSession) return;
    const server = objectJson(view.draft);
    const changed = v2ChangedFields(capture.baseDraft, capture.draft);
    if ([...changed].every((key) => v2SameJson(capture.draft[key], server[key]))) {
      await runtime.drafts.saveStructuredDraft(capture.owner, capture.workId, undefined, capture.editId);
    }
  } catch {
    // The retained edit then stays for the next opening.
  }
}

/** Makes the work private or public again, or with `cancelPending` cancels its pending publication. */
export async function v2ToggleStructuredVisibility(
  controller: V2StructuredEditorController,
  host: V2StructuredActionHost,
  options: { cancelPending?: boolean } = {},
): Promise<void> {
  const cancelPending = options.cancelPending ?? false;
  const runtime = controller.runtime;
  const work = controller.work;
  if (!controller.canEdit || controller.leaving || work.demo || !work.ownedBy(_account(controller))) return;
  if (cancelPending && !v2OwnerPublicationPending(runtime, work)) return;
  const published = work.publishedSnapshotId !== undefined;
  if (!cancelPending && !published && !work.ownerHidden) return;
  const makePublic = !cancelPending && work.ownerHidden;
  controller.leaving = true;
  const toast = host.toastLater();
  V2Haptics.light();
  host.close();
  try {
    const updated = await runtime.setWorkVisibility(work, makePublic);
    const words = runtime.words;
    const hidden = updated.publishedSnapshotId === undefined || updated.ownerHidden;
    toast?.(hidden ? words.workMadePrivate : words.workMadePublic);
  } catch (error) {
    toast?.(_failureText(controller, error));
  }
}

/** Adds one photo to the work as a process entry; answers its media id, or none. */
export async function v2AddStructuredPhoto(
  controller: V2StructuredEditorController,
  host: V2StructuredActionHost,
): Promise<string | undefined> {
  const runtime = controller.runtime;
  const account = _account(controller);
  if (!account || !controller.work.editableBy(account)) return undefined;
  const owner = account.id;
  const camera = await host.choosePhotoSource();
  if (camera === undefined || !controller.canEdit) return undefined;
  if (controller.photoError !== undefined) {
    controller.photoError = undefined;
    controller.host.rebuild();
  }
  let batch: V2PickedPhotoBatch | undefined;
  let original: V2MediaDraft | undefined;
  try {
    batch = camera ? await host.pickCamera() : await host.pickGallery(1);
    const file = batch.files[0];
    if (!file) return undefined;
    const invalid = () => new V2ApiException(422, 'invalid_media');
    if ((await file.length()) > v2MaxMediaBytes) throw invalid();
    let bytes: Uint8Array;
    try {
      bytes = await file.bytes();
    } catch {
      throw new V2ApiException(0, 'photo_read_failed');
    }
    const mime = v2ImageMime(bytes);
    if (mime === undefined || bytes.length > v2MaxMediaBytes) throw invalid();
    const takenAt = await batch.captureTime(file, bytes);
    if (!controller.canEdit) return undefined;
    try {
      original = await runtime.drafts.saveOriginal(owner, file.name, mime, bytes, { takenAt });
    } catch {
      throw new V2ApiException(0, 'storage_unavailable');
    }
    if (!controller.canEdit) return undefined;
    const draft = runtime.newDraft({ work: controller.work, process: true });
    draft.media.push(original);
    await runtime.enqueueProcessDraft(draft);
    if (!controller.canEdit) return undefined;
    // The server's draft is brought up to date before the photo changes it.
    controller.cancelSaveTimer();
    if (controller.editId !== undefined) await controller.save();
    const works = await runtime.resumeQueuedProcessSync();
    if (!controller.canEdit) return undefined;
    const updated = works.get(draft.id);
    // The sync keeps an entry it could not send for later; without a network that is the
    // reason, and the owner should know the photo is not on the work yet.
    if (!updated) {
      if (controller.networkKnownUnusable || runtime.api.reachability.value === false)
        throw new V2ApiException(0, 'network_unavailable');
      return undefined;
    }
    const record = updated.processRecords.find((candidate) => candidate.recordId === draft.recordId);
    const mediaId = record?.mediaIds[0];
    const view: V2JsonObject = await runtime.loadStructured(controller.workId);
    if (!controller.canEdit) return undefined;
    controller.work = updated;
    if (controller.editId === undefined) controller.apply(view);
    else controller.conflict = true;
    controller.host.rebuild();
    return controller.editId === undefined && isV2Id(mediaId) ? mediaId : undefined;
  } catch (error) {
    // Shown beside the timeline: the draft is on screen, so a load error would stay hidden.
    if (controller.canEdit) {
      controller.photoError = error;
      controller.host.rebuild();
    }
    return undefined;
  } finally {
    if (batch) await batch.release().catch(() => undefined);
    if (original) await runtime.drafts.releaseOriginal(owner, original).catch(() => undefined);
  }
}

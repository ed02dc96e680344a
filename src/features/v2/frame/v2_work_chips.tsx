// The owner's state chips of work cards: which chips an own work shows, in which order and with
// which text and icon; the owner's tip; and the names of publication blockers. Texts come from
// the runtime's app language, so these functions also run outside a screen. What every card
// draws (the chip record and row, the AI-generated chip, the status that counts) is in
// v2_cover_chips.tsx, which this module re-exports.
import { v2IsBlankText } from '../api/v2_input_limits';
import { isV2Id, V2WorkState } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  v2AiGeneratedCoverChips,
  v2ChipSymbol,
  v2OwnerPublicationStatus,
  v2OwnsWork,
  type V2CardChip,
  type V2PublishStatus,
} from './v2_cover_chips';
import { v2IsExample, v2IsExampleWork, v2RecoverPublication, v2WorkHasPendingOp } from './v2_frame_runtime';

export {
  V2CardChips,
  v2AiGeneratedCoverChips,
  v2ChipSymbol,
  v2LatestPublishStatus,
  v2OwnerPublicationPending,
  v2OwnerPublicationStatus,
  type V2CardChip,
  type V2PublishStatus,
} from './v2_cover_chips';

/**
 * Tries the id as written and then in lower case, so a work id with capitals still matches a set
 * of lower-case ids. An entry that itself has capitals is found only by an id written the same
 * way.
 */
function _hasId(set: ReadonlySet<string>, id: string): boolean {
  return set.has(id) || set.has(id.toLowerCase());
}

/**
 * Only the `needs_author` stage can carry a quality notice, and undefined sends the caller on to
 * its own texts. Both chip builders below ask here, so a blocker added to this switch also moves
 * its work to the `ai-needs-author` chip.
 */
function _qualityNotice(runtime: V2Runtime, status: V2PublishStatus | undefined): string | undefined {
  if (!status || status.stage !== 'needs_author') return undefined;
  const words = runtime.words;
  switch (status.blocker) {
    case 'publication_quality_low':
      return words.publicationQualityLow;
    case 'publication_off_topic':
      return words.publicationOffTopic;
    case 'publication_spam_or_ad':
      return words.publicationSpamOrAd;
    case 'publication_quality_unverified':
      return words.publicationQualityUnverified;
    case 'publication_ai_generated':
      return words.publicationAiGenerated;
    default:
      return undefined;
  }
}

/** The quality notice of the owner's status, or none. */
export function v2OwnerPublicationQualityNotice(runtime: V2Runtime, work: V2Work): string | undefined {
  return _qualityNotice(runtime, v2OwnerPublicationStatus(runtime, work));
}

/** The words for what blocks a publication. */
export function v2PublishBlockerLabel(runtime: V2Runtime, blocker: unknown): string {
  // A status built on the spot, with the stage the notice requires, lets a bare blocker go through
  // the same switch, so the quality texts are chosen in one place.
  const quality = _qualityNotice(runtime, { stage: 'needs_author', blocker });
  if (quality !== undefined) return quality;
  const words = runtime.words;
  switch (blocker) {
    case 'publish_needs_three_photos':
      return words.seBlockThreePhotos;
    case 'publish_needs_one_photo':
      return words.pubPhotosNeededMin(0);
    case 'insufficient_points':
    case 'insufficient_credits':
      return words.seBlockPoints;
    case 'publication_upgrade_required':
      return words.publicationOrganizeFirstUnavailable;
    case 'want_use_make_together':
      return words.publicationUseMakeTogether;
    default:
      return words.seBlockFailed;
  }
}

/** The chip of the owner's AI organisation, or none. */
export function v2OwnerOrganizeChip(runtime: V2Runtime, work: V2Work): V2CardChip | undefined {
  const status = v2OwnerPublicationStatus(runtime, work);
  // A cancelled status gives no chip even if it still holds an `organize_state`.
  if (!status || status.stage === 'cancelled') return undefined;
  // The notice is tried before the state: a status at `needs_author` with `organize_state`
  // `failed` and an off-topic blocker gives `ai-needs-author`, not `ai-failed`.
  const notice = _qualityNotice(runtime, status);
  if (notice !== undefined) {
    return { key: 'ai-needs-author', icon: v2ChipSymbol.exclamationCircle, label: notice, compact: true };
  }
  const words = runtime.words;
  const state = status.organize_state;
  let icon: number;
  let label: string;
  switch (state) {
    case 'queued':
      icon = v2ChipSymbol.clock;
      label = words.tutorialQueued;
      break;
    case 'in_flight':
      icon = v2ChipSymbol.hourglass;
      label = words.seStatusOrganizing;
      break;
    case 'unknown':
      icon = v2ChipSymbol.questionCircle;
      label = words.tutorialUnknown;
      break;
    case 'failed':
      icon = v2ChipSymbol.exclamationCircle;
      // With `credit_state` `released` the general failure text is used and the blocker isn't
      // named. Otherwise the blocker's label is used, whose default also covers a missing blocker.
      label =
        status.credit_state === 'released'
          ? words.organizeFailed
          : v2PublishBlockerLabel(runtime, status.blocker);
      break;
    // `succeeded`, a missing state and an unfamiliar one end here without a chip.
    default:
      return undefined;
  }
  const requestId = status.request_id;
  // The check also narrows the type of `requestId` for the action. An unknown outcome with an
  // unusable id keeps its chip, only without the action.
  if (state === 'unknown' && isV2Id(requestId)) {
    return {
      key: `ai-${state}`,
      icon,
      label,
      compact: true,
      // The closure holds the id read when the chip was built, so a tap recovers the request the
      // chip was shown for.
      action: () => v2RecoverPublication(runtime, work, requestId),
      actionLabel: words.recover,
    };
  }
  return { key: `ai-${state}`, icon, label, compact: true };
}

/** The chip of a publish status, unless an organisation or a quality notice speaks for it. */
export function v2PublishStatusChip(
  runtime: V2Runtime,
  status: V2PublishStatus | undefined,
): V2CardChip | undefined {
  if (!status) return undefined;
  // Any string counts, `succeeded` included: a work at stage `public` after a successful
  // organisation gets no chip here, and `v2OwnerWorkChips` then reads the visibility from the
  // work's own fields.
  if (typeof status.organize_state === 'string' || _qualityNotice(runtime, status) !== undefined)
    return undefined;
  const words = runtime.words;
  switch (status.stage) {
    case 'organizing':
      return { key: 'organizing', icon: 0xe2b2, label: words.seStatusOrganizing, compact: false };
    case 'reviewing':
      return { key: 'reviewing', icon: 0xe2b2, label: words.seStatusReviewing, compact: false };
    case 'public':
      return { key: 'published', icon: 0xe288, label: words.seStatusPublic, compact: true };
    case 'needs_author':
      return {
        key: 'needs-author',
        icon: 0xe4e2,
        label: v2PublishBlockerLabel(runtime, status.blocker),
        compact: false,
      };
    // A stage without a case, such as `cancelled`, also leaves the visibility to the work's own
    // fields.
    default:
      return undefined;
  }
}

/** The owner's chips of a work, in order; empty unless the signed-in account owns it. */
export function v2OwnerWorkChips(runtime: V2Runtime, work: V2Work): V2CardChip[] {
  if (!v2OwnsWork(runtime, work)) return [];
  const words = runtime.words;
  // Copied into a new array, so the pushes below don't reach the array that
  // `v2AiGeneratedCoverChips` returned.
  const chips: V2CardChip[] = [...v2AiGeneratedCoverChips(runtime, work)];
  const organize = v2OwnerOrganizeChip(runtime, work);
  if (organize) chips.push(organize);
  const id = work.workId;
  if (_hasId(runtime.organizedAgainWorkIds, id)) {
    chips.push({
      key: 'ai-again',
      icon: v2ChipSymbol.checkCircle,
      label: words.ownerCoverOrganizedAgain,
      compact: true,
    });
  }
  if (_hasId(runtime.inMyBookWorkIds, id)) {
    chips.push({ key: 'in-my-book', icon: 0xe0e2, label: words.ownerCoverInMyBook, compact: true });
  }
  const status = v2PublishStatusChip(runtime, v2OwnerPublicationStatus(runtime, work));
  // Exactly one chip comes out of this chain. Hiding by the owner wins over a publish status, and
  // a status chip wins over the work's own fields. A private work that still has a published
  // snapshot id counts as published, so `private` is left for works without one.
  if (work.ownerHidden) {
    chips.push({ key: 'owner-private', icon: 0xe308, label: words.chipPrivate, compact: false });
  } else if (status) {
    chips.push(status);
  } else if (!work.isPrivate || (work.publishedSnapshotId ?? '') !== '') {
    chips.push({ key: 'published', icon: 0xe288, label: words.chipPublished, compact: true });
  } else {
    chips.push({ key: 'private', icon: 0xe308, label: words.chipPrivate, compact: false });
  }
  // Both reasons share one condition, so a planned work that is also in the want set gets a single
  // chip.
  if (work.workState === V2WorkState.planned || _hasId(runtime.wantWorkIds, id)) {
    chips.push({ key: 'want', icon: 0xe2dc, label: words.chipWant, compact: false });
  }
  if (_hasId(runtime.bountyWorkIds, id)) {
    chips.push({ key: 'bounty', icon: 0xe78e, label: words.chipBounty, compact: false });
  }
  // Here both sides are lowered, which `_hasId` can't do for the entries of a set.
  const lower = id.toLowerCase();
  if (runtime.discoverTutorials.some((tutorial) => tutorial.workId.toLowerCase() === lower)) {
    chips.push({ key: 'tutorial', icon: 0xe8f2, label: words.chipTutorial, compact: false });
  }
  return chips;
}

/**
 * The chips over a work's cover: the AI-generated chip and, with `ownerChips`, the owner's
 * chips of a real (not example, not demo) work.
 */
export function v2WorkCoverChips(runtime: V2Runtime, work: V2Work, ownerChips: boolean): V2CardChip[] {
  const chips = v2AiGeneratedCoverChips(runtime, work);
  // Demo works and examples stop here, before ownership is even asked about.
  if (!ownerChips || work.demo || v2IsExample(runtime, work.workId)) return chips;
  // The owner's list starts with the same AI-generated chip that `chips` already holds; without
  // the filter it would appear twice.
  return [...chips, ...v2OwnerWorkChips(runtime, work).filter((chip) => chip.key !== 'ai-generated')];
}

/**
 * A value that isn't a string counts as blank, so a missing field, null and a string of spaces are
 * treated alike.
 */
function _blank(value: unknown): boolean {
  return typeof value !== 'string' || v2IsBlankText(value.trim());
}

/** The owner's tip after a successful AI organisation: a caption or an amount worth adding. */
export function v2OwnerWorkTip(runtime: V2Runtime, work: V2Work): string | undefined {
  if (!v2OwnsWork(runtime, work) || v2IsExampleWork(runtime, work)) return undefined;
  if (v2WorkHasPendingOp(runtime, work.workId) || work.structuredVersion === undefined) return undefined;
  if (work.publishStatus?.organize_state !== 'succeeded') return undefined;
  // The work's own status and the owner's status must both say `succeeded`. If the latter is, for
  // instance, `queued`, the tip stays away although the former still reports success.
  const latest = v2OwnerPublicationStatus(runtime, work);
  if (!latest || latest.stage === 'cancelled' || latest.organize_state !== 'succeeded') return undefined;
  const words = runtime.words;
  const records = work.processRecords;
  // Records without media are passed over, since the tip speaks of a photo. The index still counts
  // them, so the number in the tip is the entry's place among all records.
  const captionless = records.findIndex((record) => record.mediaIds.length > 0 && _blank(record.text));
  const hasSteps = work.fields.some((field) => field.role === 'steps');
  // An introduction or a `steps` field makes the caption unnecessary, and the search then goes on
  // to the materials.
  if (captionless >= 0 && _blank(work.introduction) && !hasSteps)
    return words.ownerTipCaption(captionless + 1);
  for (const material of work.structuredMaterials) {
    const name = material.name;
    if (typeof name !== 'string' || _blank(name)) continue;
    // One filled field of the three is enough to pass a material over, so an amount of `2` without
    // a unit asks for nothing. The first material with all three blank ends the search.
    if (_blank(material.qty) && _blank(material.unit) && _blank(material.note)) {
      return words.ownerTipQuantity(name.trim());
    }
  }
  return undefined;
}

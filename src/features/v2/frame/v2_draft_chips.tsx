// The chip and the upload bar of a local draft: queued, offline, failed, a plain draft or
// uploading, with its percentage. They load with the drafts' rows, not with the home list.
import { useV2MediaQuery, useV2Theme, v2Css, V2Glyph, v2KeyAttrs, V2SystemColors } from '../../../toolkit';
import { V2DraftKind, type V2Draft } from '../api/store/v2_drafts';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2IsPublishing, v2PublishInBackground } from './v2_frame_runtime';
import { v2ChipSymbol, type V2CardChip } from './v2_work_chips';

/** Half away from zero, as the upload percentage rounds. */
function _roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The one chip of a local draft: queued, offline, failed, a plain draft or uploading. */
export function v2DraftChips(runtime: V2Runtime, draft: V2Draft): [V2CardChip] {
  const words = runtime.words;
  if (draft.kind === V2DraftKind.process && draft.processSync && !draft.processSync.blocked) {
    return [{ key: 'process-queued', icon: v2ChipSymbol.clock, label: words.tutorialQueued, compact: true }];
  }
  const progress = runtime.publishProgress.get(draft.id);
  const publishing = v2IsPublishing(runtime, draft.id);
  if (progress === undefined && draft.publishQueued && runtime.connectivityKnown && !runtime.online) {
    return [{ key: 'offline', icon: 0xe4f2, label: words.uxbOfflineQueued, compact: false }];
  }
  if (progress === undefined && draft.publishQueued && !publishing && runtime.publishFailures.has(draft.id)) {
    return [
      {
        key: 'upload-failed',
        icon: 0xe4e2,
        label: words.chipUploadFailed,
        compact: false,
        action: () => v2PublishInBackground(runtime, draft),
        actionLabel: words.chipRetryUpload,
      },
    ];
  }
  if (progress === undefined && !draft.publishQueued) {
    return [{ key: 'draft', icon: 0xe3b4, label: words.chipDraft, compact: false }];
  }
  const minimum = progress !== undefined || publishing ? 1 : 0;
  const percent = Math.max(minimum, Math.min(100, _roundHalfAway((progress ?? 0) * 100)));
  return [{ key: 'uploading', icon: 0xe08e, label: words.chipUploading(percent), compact: false }];
}

function _uploadPercent(runtime: V2Runtime, draft: V2Draft): number {
  const progress = runtime.publishProgress.get(draft.id);
  const minimum = progress !== undefined || v2IsPublishing(runtime, draft.id) ? 1 : 0;
  return Math.max(minimum, Math.min(100, _roundHalfAway((progress ?? 0) * 100)));
}

/** True when any draft shows its upload bar. */
export function v2AnyDraftUploading(runtime: V2Runtime, drafts: readonly V2Draft[]): boolean {
  return drafts.some((draft) => V2DraftUploadBar.shows(runtime, draft));
}

/** The upload bar of a draft that is uploading or failed to upload (ask `shows` first). */
export function V2DraftUploadBar({ runtime, draft }: { runtime: V2Runtime; draft: V2Draft }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const [chip] = v2DraftChips(runtime, draft);
  if (chip.key !== 'uploading' && chip.key !== 'upload-failed') return null;
  const failed = chip.key === 'upload-failed';
  const red = V2SystemColors.red.resolve(theme.brightness, media.highContrast);
  const percent = failed ? 100 : _uploadPercent(runtime, draft);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span
        {...v2KeyAttrs('v2-draft-upload-bar')}
        role="progressbar"
        aria-label={failed ? runtime.words.chipUploadFailed : runtime.words.chipUploading(percent)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={{
          width: 72,
          height: 4,
          borderRadius: 2,
          overflow: 'hidden',
          background: v2Css(V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast)),
          display: 'block',
        }}
      >
        <span
          style={{
            display: 'block',
            height: '100%',
            width: `${percent}%`,
            background: v2Css(failed ? red : theme.primary),
          }}
        />
      </span>
      {failed ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-draft-upload-retry')}
          aria-label={runtime.words.chipRetryUpload}
          onClick={chip.action}
          style={{ border: 0, padding: 0, background: 'none', display: 'inline-flex', cursor: 'pointer' }}
        >
          <V2Glyph codePoint={0xe036} size={16} color={red} />
        </button>
      ) : null}
    </span>
  );
}

/** Whether the draft's chip is one that shows the upload bar. */
V2DraftUploadBar.shows = function shows(runtime: V2Runtime, draft: V2Draft): boolean {
  const key = v2DraftChips(runtime, draft)[0].key;
  return key === 'uploading' || key === 'upload-failed';
};

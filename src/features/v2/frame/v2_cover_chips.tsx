// The chips over a work's cover as every card draws them: the chip record, the glyphs of the
// chip symbols, the AI-generated chip, the row that draws chips, and the publish status that
// counts for the owner of a work. The owner's own chips and tips are in v2_work_chips.tsx,
// which loads with the first own work shown.
import { v2Css, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { isV2JsonObject, parseV2StoredTime, type V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CardActionScope } from './v2_card_action';
import { v2SignedInSession } from './v2_frame_runtime';

/** One chip: its state word (also in its element key), icon glyph, label and optional action. */
export interface V2CardChip {
  readonly key: string;
  /** A glyph of the icon font, by code point. */
  readonly icon: number;
  readonly label: string;
  /** An icon-only round badge. */
  readonly compact: boolean;
  readonly action?: (() => void) | undefined;
  readonly actionLabel?: string | undefined;
}

/** A publish status record: the work's "publish_status" or the runtime's local record. */
export type V2PublishStatus = V2JsonObject;

/** The glyphs that stand for the system-style symbols of the chips. */
export const v2ChipSymbol = {
  checkCircle: 0xe184,
  sparkles: 0xe6a2,
  exclamationCircle: 0xe4e2,
  clock: 0xe19a,
  hourglass: 0xe2b2,
  questionCircle: 0xe3e8,
} as const;

function _text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Whether the signed-in account owns the work. */
export function v2OwnsWork(runtime: V2Runtime, work: V2Work): boolean {
  return work.ownedBy(v2SignedInSession(runtime)?.account);
}

/**
 * The status that counts: the server's unless the local record is newer; a local record still
 * waiting for the server wins until the server's carries the same request id.
 */
export function v2LatestPublishStatus(
  local: V2PublishStatus | undefined,
  server: V2PublishStatus | undefined,
): V2PublishStatus | undefined {
  if (!local) return server;
  if (!server) return local;
  if (local.local_pending === true) return server.request_id === local.request_id ? server : local;
  const localTime = parseV2StoredTime(_text(local.updated_at) ?? '');
  const serverTime = parseV2StoredTime(_text(server.updated_at) ?? '');
  if (localTime && serverTime && localTime.isAfter(serverTime)) return local;
  return server;
}

/** The owner's status of the work: none for anybody but the signed-in owner. */
export function v2OwnerPublicationStatus(runtime: V2Runtime, work: V2Work): V2PublishStatus | undefined {
  if (!v2OwnsWork(runtime, work)) return undefined;
  const local =
    runtime.publishStatuses.get(work.workId) ?? runtime.publishStatuses.get(work.workId.toLowerCase());
  const server = isV2JsonObject(work.publishStatus) ? work.publishStatus : undefined;
  return v2LatestPublishStatus(local, server);
}

/** True while an organisation of the owner's work runs (or its outcome is unknown). */
export function v2OwnerPublicationPending(runtime: V2Runtime, work: V2Work): boolean {
  const status = v2OwnerPublicationStatus(runtime, work);
  if (!status || status.stage !== 'organizing') return false;
  const state = status.organize_state;
  return state === 'queued' || state === 'in_flight' || state === 'unknown';
}

/** The AI-generated chip when the work's photos are AI generated. */
export function v2AiGeneratedCoverChips(runtime: V2Runtime, work: V2Work): V2CardChip[] {
  if (!work.aiGeneratedPhotos) return [];
  return [
    {
      key: 'ai-generated',
      icon: v2ChipSymbol.sparkles,
      label: runtime.words.aiGeneratedBadge,
      compact: false,
    },
  ];
}

function CompactChip({ chip }: { chip: V2CardChip }) {
  const label = chip.actionLabel ? `${chip.label} · ${chip.actionLabel}` : chip.label;
  const style = {
    display: 'inline-flex',
    padding: 5,
    margin: 0,
    border: 0,
    borderRadius: '50%',
    background: v2Css(0x99000000),
  } as const;
  if (chip.action) {
    return (
      <V2CardActionScope>
        <button
          type="button"
          {...v2KeyAttrs(`v2-card-chip-${chip.key}`)}
          aria-label={label}
          title={label}
          onClick={chip.action}
          style={{ ...style, cursor: 'pointer' }}
        >
          <V2Glyph codePoint={chip.icon} size={14} color={0xffffffff} />
        </button>
      </V2CardActionScope>
    );
  }
  return (
    <span
      {...v2KeyAttrs(`v2-card-chip-${chip.key}`)}
      role="img"
      aria-label={label}
      title={label}
      style={style}
    >
      <V2Glyph codePoint={chip.icon} size={14} color={0xffffffff} />
    </span>
  );
}

function FullChip({ chip }: { chip: V2CardChip }) {
  return (
    <span
      {...v2KeyAttrs(`v2-card-chip-${chip.key}`)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        minWidth: 0,
        padding: '3px 8px',
        borderRadius: 999,
        background: v2Css(0x99000000),
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
        color: '#ffffff',
      }}
    >
      <V2Glyph codePoint={chip.icon} size={12} color={0xffffffff} />
      <span
        style={{
          marginInlineStart: 4,
          fontSize: 11,
          fontWeight: 600,
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {chip.label}
      </span>
      {chip.action ? (
        <V2CardActionScope>
          <button
            type="button"
            {...v2KeyAttrs(`v2-card-chip-${chip.key}-action`)}
            aria-label={chip.actionLabel}
            onClick={chip.action}
            style={{
              marginInlineStart: 6,
              padding: 0,
              border: 0,
              background: 'none',
              display: 'inline-flex',
              cursor: 'pointer',
            }}
          >
            <V2Glyph codePoint={0xe036} size={14} color={0xffffffff} />
          </button>
        </V2CardActionScope>
      ) : null}
    </span>
  );
}

/** The chips in a wrapping row, 4 px apart, in list order. */
export function V2CardChips({ chips }: { chips: readonly V2CardChip[] }) {
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4, minWidth: 0 }}>
      {chips.map((chip) =>
        chip.compact ? <CompactChip key={chip.key} chip={chip} /> : <FullChip key={chip.key} chip={chip} />,
      )}
    </span>
  );
}

// The structured editor's list of a work's revisions, newest first, where the owner deletes a
// revision or restores a deleted one.
import { v2KeyAttrs } from '../../../toolkit';
import { V2Glyph } from '../../../toolkit/glyph';
import type { V2JsonObject } from '../api/v2_models';
import { parseV2StoredTime } from '../api/v2_time';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { v2RevisionText } from './v2_revision_content';
import styles from './v2_revisions.module.css';

/** U+E1A0 is the clock-counter-clockwise (history) glyph; U+E4A6 the trash glyph. */
const _historyIcon = 0xe1a0;
const _deleteIcon = 0xe4a6;
const _restoreIcon = 0xe038;

function _two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "recorded_at" in local time as month/day hour:minute ("3/7 09:05"); empty when it does not parse. */
export function v2RevisionListTime(value: unknown): string {
  const time = typeof value === 'string' ? parseV2StoredTime(value) : undefined;
  if (!time) return '';
  const date = new Date(time.epochMilliseconds);
  return `${date.getMonth() + 1}/${date.getDate()} ${_two(date.getHours())}:${_two(date.getMinutes())}`;
}

export interface V2RevisionHistoryListProps {
  /** The work's revisions as the server lists them, oldest first; shown newest first. */
  revisions: readonly V2JsonObject[];
  /** Called with a revision id and its new deleted flag. */
  onToggle: (revisionId: string, deleted: boolean) => void;
  /** The text of the delete button. */
  deleteLabel: string;
  /** The text of the restore button of a deleted revision. */
  restoreLabel: string;
}

/** The rows of the revision history: version and time, and delete or restore. */
export function V2RevisionHistoryList(props: V2RevisionHistoryListProps) {
  const rows = [...props.revisions].reverse();
  return (
    <div {...v2KeyAttrs('v2-revision-history')}>
      {rows.map((revision, index) => {
        const id = v2RevisionText(revision.revision_id);
        const deleted = revision.deleted === true;
        const deletable = revision.deletable === true;
        return (
          <div
            key={`${id}-${index}`}
            className={styles.historyRow}
            {...v2KeyAttrs(`v2-rev-${id}`)}
            style={deleted ? { opacity: 0.4 } : undefined}
          >
            <V2Glyph codePoint={_historyIcon} size={18} />
            <span className={styles.historyText} data-testid={`v2-rev-text-${id}`}>
              {`v${v2RevisionText(revision.version)} · ${v2RevisionListTime(revision.recorded_at)}`}
            </span>
            {deleted ? (
              <button
                type="button"
                className={styles.historyButton}
                {...v2KeyAttrs(`v2-rev-restore-${id}`)}
                onClick={() => props.onToggle(id, false)}
              >
                <V2ButtonLabel icon={_restoreIcon} text={props.restoreLabel} />
              </button>
            ) : deletable ? (
              <button
                type="button"
                className={styles.historyButton}
                {...v2KeyAttrs(`v2-rev-delete-${id}`)}
                onClick={() => props.onToggle(id, true)}
              >
                <V2ButtonLabel icon={_deleteIcon} text={props.deleteLabel} />
              </button>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

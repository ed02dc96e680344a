// The steps section's blocks of one work: its process records one per block, numbered from 1,
// or, without records, its story as the steps to follow.
import type { V2Work } from '../api/v2_work';
import { V2StepBadge, V2WorkBody } from '../frame/v2_work_body';
import { V2WorkImage } from '../frame/v2_work_image';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * Blocks follow the order of work.processRecords, and badge and test id both come from the index:
 * the third record shows 3 and is v2-record-3. React keeps a block by recordId, so the ids must
 * differ within one work. slice(0, 1) draws just the first of a record's media and, with no media,
 * gives an empty list, so the text stands alone. pre-wrap keeps the line breaks of the text.
 */
export function V2DetailStepBlocks(props: { runtime: V2Runtime; work: V2Work }) {
  const { runtime, work } = props;
  const words = useV2Localizations();
  if (work.processRecords.length === 0) return <V2WorkBody words={words} work={work} part="story" />;
  return (
    <>
      {work.processRecords.map((record, index) => (
        <div
          key={record.recordId}
          data-testid={`v2-record-${index + 1}`}
          style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <V2StepBadge number={index + 1} />
            <p style={{ margin: 0, fontSize: 15, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>{record.text}</p>
          </div>
          {record.mediaIds.slice(0, 1).map((mediaId) => (
            <V2WorkImage key={mediaId} runtime={runtime} work={work} mediaId={mediaId} aspectRatio={1.5} />
          ))}
        </div>
      ))}
    </>
  );
}

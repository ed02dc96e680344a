// The header of a public work's page with its published tutorial score: the score card with the
// fixed score, where the score comes from, which published version it belongs to and that
// version's summary. The score comes from the record when it carries one, else from the server.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { V2PublicScoreSource } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2LoadAfterFastScroll } from '../frame/v2_fast_scroll_load';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ScoreCard } from './v2_score_card';
import { v2ReadTutorialScore } from './v2_tutorial_score_client';

/** Whether the page shows the loader at all: a public, non-demo work with a snapshot. */
export function v2TutorialScoreApplies(work: V2Work): boolean {
  return (
    !work.demo && !work.isPrivate && (work.snapshotId !== undefined || work.publishedSnapshotId !== undefined)
  );
}

/** What makes the loader ask again: another work, snapshot or detail-score presence. */
function _identity(work: V2Work): string {
  return JSON.stringify([work.workId, work.snapshotId, work.publishedSnapshotId, work.hasDetailScore]);
}

export function V2TutorialScoreLoader(props: { runtime: V2Runtime; work: V2Work; elementKey?: string }) {
  const { runtime, work } = props;
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const context = useV2Context();
  const [loaded, setLoaded] = useState<number | undefined>(undefined);
  const generation = useRef(0);
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  const opened = useRef(false);
  const identity = _identity(work);

  useEffect(() => {
    const load = () => {
      generation.current += 1;
      const asked = generation.current;
      const shown = latest.current;
      // Only the published version of a public work without a score of its own is asked about.
      if (
        shown.demo ||
        shown.isPrivate ||
        shown.publishedSnapshotId === undefined ||
        !runtime.api.configuration.hasBaseUri ||
        shown.hasDetailScore ||
        (shown.snapshotId !== undefined && shown.snapshotId !== shown.publishedSnapshotId)
      ) {
        return;
      }
      v2ReadTutorialScore(runtime.api, shown.workId).then(
        (score) => {
          if (context.mounted && asked === generation.current && score !== undefined) setLoaded(score);
        },
        () => undefined,
      );
    };
    if (!opened.current) {
      opened.current = true;
      v2LoadAfterFastScroll(context, load);
      return;
    }
    // A new record of another identity: its score starts over and an older answer counts for nothing.
    setLoaded(undefined);
    load();
  }, [identity, runtime, context]);

  const value = work.hasDetailScore ? work.detailScore : loaded;
  if (value === undefined || !v2TutorialScoreApplies(work)) {
    return <span {...v2KeyAttrs(props.elementKey)} style={{ display: 'none' }} />;
  }
  const source =
    work.scoreSource === V2PublicScoreSource.audit
      ? words.workScoreSourceAudit
      : work.scoreSource === V2PublicScoreSource.organize
        ? words.workScoreSourceOrganize
        : undefined;
  const version = work.version > 0 ? words.workScorePublishedVersion(String(work.version)) : undefined;
  const summary = work.revisionSummary ?? '';
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return (
    <div {...v2KeyAttrs(props.elementKey)}>
      <div {...v2KeyAttrs('v2-tutorial-score-header')} style={{ display: 'flex', flexDirection: 'column' }}>
        <V2ScoreCard
          key={JSON.stringify([work.workId, work.snapshotId, value])}
          runtime={runtime}
          work={work}
          tutorialScore={value}
        />
        {source !== undefined || version !== undefined || summary !== '' ? (
          <div
            {...v2KeyAttrs('v2-public-score-provenance')}
            style={{ fontSize: 13, color: secondary, padding: '0 12px 12px', overflowWrap: 'anywhere' }}
          >
            {source !== undefined || version !== undefined ? (
              <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
                {source === undefined ? null : <span>{source}</span>}
                {version === undefined ? null : <span>{version}</span>}
              </div>
            ) : null}
            {summary === '' ? null : <div>{summary}</div>}
          </div>
        ) : null}
      </div>
    </div>
  );
}

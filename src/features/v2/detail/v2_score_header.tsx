// The head blocks of a work's page above its title: the owner's score card (or an example's
// fixed score) and the public tutorial score of a published work.
import type { V2Work } from '../api/v2_work';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ScoreCard, v2ScoreCardApplies } from './v2_score_card';
import { v2TutorialScoreApplies, V2TutorialScoreLoader } from './v2_tutorial_score_loader';

export function V2ScoreHeader(props: { runtime: V2Runtime; work: V2Work }) {
  const { runtime, work } = props;
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  const id = work.workId;
  const snapshot = work.snapshotId ?? work.publishedSnapshotId ?? '';
  return (
    <>
      {v2ScoreCardApplies(work, account) ? (
        <V2ScoreCard
          key={`v2-score-card-${id}`}
          elementKey={`v2-score-card-${id}`}
          runtime={runtime}
          work={work}
          tutorialScore={runtime.isExample(id) ? runtime.localExamples.tutorialScore(id) : undefined}
        />
      ) : null}
      {v2TutorialScoreApplies(work) ? (
        <V2TutorialScoreLoader
          key={`v2-tutorial-score-${id}-${snapshot}`}
          elementKey={`v2-tutorial-score-${id}-${snapshot}`}
          runtime={runtime}
          work={work}
        />
      ) : null}
      <div style={{ height: 12 }} />
    </>
  );
}

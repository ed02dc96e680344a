// The example help list that fills an empty tutorial or bounty list with the built-in examples:
// the gated tutorial list with the example tutorials under it, or the example bounties.
import type { ReactNode } from 'react';
import { useListenable, useV2Navigator, v2KeyAttrs } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { V2DetailPage, V2EngagedWorkCard } from '../detail';
import { V2ExampleBountyHelp } from '../economy';
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { V2ExampleLabel } from '../frame/v2_example_label';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import { v2TutorialScoreBadge } from '../frame/v2_tutorial_score_badge';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2DiscoverMenuNeighbours } from '../social';
import type { V2DiscoverOpeners } from './v2_discover_card';
import { V2GatedTutorialList } from './v2_discover_lanes';

/** Example tutorials show their score only above this. */
const _exampleMinScore = 7;

/** The example tutorials the runtime shows, as cards; the placeholder when there are none. */
function ExampleTutorials({ runtime }: { runtime: V2Runtime }) {
  const navigator = useV2Navigator();
  const works = runtime.exampleWorks.filter(
    (work) => v2TutorialSteps(work).length > 0 && runtime.showsDiscoverExample(work),
  );
  if (works.length === 0) return <V2DiscoverEmpty />;
  const open = (work: V2Work) =>
    void navigator.push(v2SlidePageRoute(() => <V2DetailPage runtime={runtime} work={work} siblings={[]} />));
  return (
    <div
      {...v2KeyAttrs('v2-sample-tutorials')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16, width: '100%' }}
    >
      <V2ExampleLabel />
      {works.map((work) => (
        <div
          key={work.workId}
          {...v2KeyAttrs(`v2-example-tutorial-${work.workId}`)}
          style={{ width: '100%' }}
        >
          <V2EngagedWorkCard
            runtime={runtime}
            work={work}
            chips={[]}
            menuItems={[]}
            details
            discoverActions={false}
            compact={false}
            coverValue={v2TutorialScoreBadge(runtime, runtime.localExamples.tutorialScore(work.workId), {
              minScore: _exampleMinScore,
            })}
            onTap={() => open(work)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The example help list. By default the gated tutorial list, with the example tutorials as
 * its help list; in examples-only mode the example tutorials; in bounties mode the example
 * bounties. Each falls back to the empty placeholder.
 */
export function V2SampleHelpList(props: {
  runtime: V2Runtime;
  bounties?: boolean;
  examplesOnly?: boolean;
  /** Handed on to the gated tutorial list: a new value loads its first page again. */
  reload?: number;
  neighbours?: V2DiscoverMenuNeighbours | undefined;
  openers?: V2DiscoverOpeners | undefined;
}): ReactNode {
  const runtime = useListenable(props.runtime);
  if (props.bounties === true) {
    return <V2ExampleBountyHelp runtime={runtime} />;
  }
  if (props.examplesOnly === true) return <ExampleTutorials runtime={runtime} />;
  return (
    <V2GatedTutorialList
      runtime={runtime}
      reload={props.reload ?? 0}
      helpList={<V2SampleHelpList runtime={runtime} examplesOnly reload={0} />}
      neighbours={props.neighbours}
      openers={props.openers}
    />
  );
}

// The placeholder of a list that has nothing to show, and the example help list that fills an
// empty tutorial or bounty list with the built-in examples.
import type { ReactNode } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { V2DetailPage } from '../detail';
import { v2TutorialScoreBadge, v2TutorialSteps } from '../detail/v2_tutorial_score';
import { V2ExampleBountyList } from '../economy/v2_example_bounty_pages';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2ExampleLabel } from '../frame/v2_widgets';
import { V2WorkCard } from '../frame/v2_work_card';
import type { V2DiscoverMenuNeighbours, V2DiscoverOpeners } from '../home/v2_discover_card';
import { V2GatedTutorialList } from '../home/v2_discover_lanes';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/** Example tutorials show their score only above this. */
const _exampleMinScore = 7;

/** The empty-list placeholder: an icon above "Nothing here yet.", centred. */
export function V2DiscoverEmpty() {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const color = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div
      {...v2KeyAttrs('v2-discover-empty')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <V2Glyph codePoint={58124} size={36} color={color} />
      <span style={{ color: v2Css(color), fontSize: 16, lineHeight: 1.5 }}>{words.channelEmpty}</span>
    </div>
  );
}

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
          <V2WorkCard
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
    return runtime.exampleBounties.length > 0 && runtime.showsExampleBounties ? (
      <V2ExampleBountyList runtime={runtime} />
    ) : (
      <V2DiscoverEmpty />
    );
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

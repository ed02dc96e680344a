// The smallest page of one work, pushed from the home page's cards until the full detail page
// arrives: back, the cover, the title and the introduction, above the engagement bar.
import { useEffect, useState } from 'react';
import { useListenable, useV2Navigator } from '../../../toolkit';
import { V2WorkState } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2SimplePage } from '../frame/v2_simple_page';
import { V2WorkImage } from '../frame/v2_work_image';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2EngagementBar, type V2EngagementBarProps } from './v2_engagement_bar';
import { V2EngagementController } from './v2_engagement_controller';
import { V2FollowAlongPage } from './v2_follow_along';
import type { V2OwnerWorkAction } from './v2_owner_actions';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';

export function V2DetailPage(props: {
  runtime: V2Runtime;
  work: V2Work;
  siblings?: readonly V2Work[];
  action?: V2OwnerWorkAction | undefined;
}) {
  // A new work gets a new engagement controller.
  return <DetailBody key={props.work.workId} runtime={props.runtime} work={props.work} />;
}

/** The bar's primary action for the viewer: follow along a tutorial, else by ownership and state. */
function _primary(
  runtime: V2Runtime,
  work: V2Work,
  words: ReturnType<typeof useV2Localizations>,
  followAlong: () => void,
): Pick<V2EngagementBarProps, 'primaryLabel' | 'onPrimary' | 'primaryKey' | 'primaryIcon'> {
  const account = runtime.signedIn ? runtime.session?.account : undefined;
  if (v2TutorialSteps(work).length > 0 && !work.isPrivate) {
    return {
      primaryKey: 'v2-start-follow-along',
      primaryIcon: 0xe2f6,
      primaryLabel: words.startFollowAlong,
      onPrimary: followAlong,
    };
  }
  const editable = work.editableBy(account);
  // The publish entry and the reorganize step are not on this page yet: both show disabled.
  if (!editable && !work.ownedBy(account) && work.workState === V2WorkState.completed) {
    return { primaryKey: 'v2-similar-work', primaryIcon: 0xe3d4, primaryLabel: words.iHaveSimilarWork };
  }
  if (editable) {
    return {
      primaryKey: 'v2-ai-reorganize',
      primaryIcon: 0xe2dc,
      primaryLabel: words.pubAiReorganizeNeedsEdit,
    };
  }
  return {};
}

function DetailBody(props: { runtime: V2Runtime; work: V2Work }) {
  const { work } = props;
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  const words = useV2Localizations();
  const [controller] = useState(() => new V2EngagementController(runtime, work));
  useEffect(() => () => controller.dispose(), [controller]);
  const followAlong = () => {
    const steps = v2TutorialSteps(work);
    void navigator.push(
      v2SlidePageRoute(() => <V2FollowAlongPage runtime={runtime} title={work.title} steps={steps} />),
    );
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <V2SimplePage title={work.title} elementKey={`v2-detail-${work.workId}`}>
          <V2WorkImage runtime={runtime} work={work} aspectRatio={1.5} fit="cover" />
          {work.introduction ? <p style={{ fontSize: 16, lineHeight: 1.5 }}>{work.introduction}</p> : null}
        </V2SimplePage>
      </div>
      <V2EngagementBar controller={controller} {..._primary(runtime, work, words, followAlong)} />
    </div>
  );
}

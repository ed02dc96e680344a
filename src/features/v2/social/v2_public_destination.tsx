// The screen a public link opens: the bounty page, the profile page, or the detail page of a
// work once it has been read as public (the viewer's recently viewed copy stands in for it).
import { useEffect, useState } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { V2Frame } from '../frame/v2_frame';
import { useV2FrameSlots } from '../frame/v2_frame_slots';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ProfilePage } from './v2_profile_page';
import type { V2PublicLink } from './v2_public_links';
import { v2ReadPublicWork } from './v2_public_work';

type _Read = { state: 'reading' } | { state: 'failed'; error: unknown } | { state: 'shown'; work: V2Work };

function WorkDestination(props: { runtime: V2Runtime; workId: string }) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const WorkPage = useV2FrameSlots().WorkPage;
  const [read, setRead] = useState<_Read>({ state: 'reading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const open = async (): Promise<V2Work> => {
      // Only the first open looks at the recently viewed copy; a retry reads again.
      if (attempt === 0) {
        const viewed = await props.runtime.viewedWork(props.workId);
        if (viewed && viewed.workId.toLowerCase() === props.workId.toLowerCase()) return viewed;
      }
      return v2ReadPublicWork(props.runtime, props.workId);
    };
    open().then(
      (work) => {
        if (live) setRead({ state: 'shown', work });
      },
      (error: unknown) => {
        if (live) setRead({ state: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [props.runtime, props.workId, attempt]);

  if (read.state === 'shown' && WorkPage) return <WorkPage runtime={runtime} work={read.work} />;
  const retry = () => {
    setRead({ state: 'reading' });
    setAttempt((count) => count + 1);
  };
  return (
    <V2Frame
      runtime={runtime}
      title={words.workRecord}
      elementKey="v2-public-work"
      showBack
      showGlobalActions
      ready={false}
      body={
        read.state === 'failed' ? (
          <V2PullList
            elementKey="v2-public-destination-list"
            padding={{ top: 18, bottom: 18, left: 18, right: 18 }}
            onRefresh={retry}
          >
            <V2ErrorNotice error={read.error} elementKey="v2-public-destination-error" onRetry={retry} />
          </V2PullList>
        ) : null
      }
    />
  );
}

function Destination(props: { runtime: V2Runtime; link: V2PublicLink }) {
  const { link } = props;
  const BountyPage = useV2FrameSlots().BountyPage;
  if (link.kind === 'bounty') {
    return BountyPage ? <BountyPage runtime={props.runtime} bountyId={link.id} /> : null;
  }
  if (link.kind === 'profile') return <V2ProfilePage runtime={props.runtime} userId={link.id} />;
  return <WorkDestination runtime={props.runtime} workId={link.id} />;
}

/** The destination, named by what it opens; its box takes no place of its own in the layout. */
export function V2PublicDestination(props: { runtime: V2Runtime; link: V2PublicLink }) {
  return (
    <div
      {...v2KeyAttrs('v2-public-destination')}
      data-kind={props.link.kind}
      data-id={props.link.id}
      style={{ display: 'contents' }}
    >
      <Destination runtime={props.runtime} link={props.link} />
    </div>
  );
}

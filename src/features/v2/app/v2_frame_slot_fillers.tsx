// The features the page frame shows in its slots: the notifications page in the bell popover,
// publishing behind the tab bar's publish slot, and the pages and parts of areas to the right
// that the social screens show.
import { V2WorkState } from '../api/v2_models';
import { V2DetailPage, V2OfficialName, v2InvalidateAuthorProfile } from '../detail';
import { V2BountyPage, V2ProfileWants } from '../economy';
import { v2LazyComponent } from '../../../toolkit';
import type { V2FrameSlots } from '../frame/v2_frame_slots';
import { v2OpenPublish } from '../publishing/v2_publish';
import { V2PublishType } from '../publishing/v2_publish_rules';
import type { V2Runtime } from '../runtime/v2_runtime';

// The notifications page loads when the bell is first opened.
const V2EngagementPage = v2LazyComponent(() =>
  import('../account/v2_activity_page').then((module) => module.V2EngagementPage),
);

function Notifications({ runtime, onClose }: { runtime: V2Runtime; onClose: () => void }) {
  return <V2EngagementPage runtime={runtime} embedded onClose={onClose} />;
}

export const v2AppFrameSlots: V2FrameSlots = {
  Notifications,
  WantsStrip: ({ runtime, authorId }) => <V2ProfileWants runtime={runtime} personId={authorId} />,
  OfficialName: V2OfficialName,
  // The book client loads with the first list of own books, not with the first screen.
  ownBooks: async (runtime) => {
    const { bookObjects, V2BooksClient } = await import('../books/v2_books_client');
    return bookObjects((await new V2BooksClient(runtime).list()).items);
  },
  invalidateAuthor: v2InvalidateAuthorProfile,
  WorkPage: ({ runtime, work }) => <V2DetailPage runtime={runtime} work={work} siblings={[]} />,
  BountyPage: ({ runtime, bountyId }) => (
    <V2BountyPage runtime={runtime} bountyId={bountyId} embedded={false} />
  ),
  choosePhotoSource: async (context, runtime) =>
    (await import('../editor/v2_photo_source')).v2ChoosePhotoSource(context, runtime),
  // The avatar flow loads with its first use.
  changeAvatar: async (context, runtime, hasAvatar) =>
    (await import('../account/v2_avatar_change')).changeV2Avatar(context, runtime, hasAvatar),
  openPublish(context, runtime) {
    const kind = runtime.createKind;
    const type =
      kind === 'want' ? V2PublishType.want : kind === 'bounty' ? V2PublishType.bounty : V2PublishType.work;
    const workState = kind === 'want' ? V2WorkState.planned : V2WorkState.completed;
    void v2OpenPublish(context, runtime, type, {
      workState,
      asTab: true,
      bountyPage: (bountyId, receipt) => (
        <V2BountyPage runtime={runtime} bountyId={bountyId} receipt={receipt} embedded={false} />
      ),
    });
  },
};

// A work's card with what this area owns of it: the author and like count under the cover and,
// in the tutorial-list form, the favourite control on the cover.
import { V2WorkCard, type V2WorkCardProps } from '../frame/v2_work_card';
import { V2AuthorRow } from './v2_author';
import { V2CardLikeCount, v2WithCardFavorite } from './v2_engagement';

export function V2EngagedWorkCard(props: V2WorkCardProps) {
  const { runtime, work } = props;
  return (
    <V2WorkCard
      {...props}
      metadata={
        props.metadata ?? (
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, minWidth: 0, paddingTop: 6 }}>
            <V2AuthorRow runtime={runtime} work={work} detail={false} compactFollow={false} />
            <V2CardLikeCount runtime={runtime} work={work} />
          </div>
        )
      }
      withCoverFavorite={props.withCoverFavorite ?? ((cover) => v2WithCardFavorite(runtime, work, cover))}
    />
  );
}

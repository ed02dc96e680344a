// A work's card in the discover form: the like, favourite and metadata line of the discover
// work actions on and under its cover.
import { V2WorkCard, type V2WorkCardProps } from '../frame/v2_work_card';
import { V2DiscoverWorkActions } from './v2_discover_actions';

export function V2DiscoverWorkCard(
  props: Omit<V2WorkCardProps, 'discoverActions' | 'like' | 'favorite' | 'metadata'>,
) {
  return (
    <V2DiscoverWorkActions
      runtime={props.runtime}
      work={props.work}
      builder={(like, favorite, metadata) => (
        <V2WorkCard {...props} discoverActions like={like} favorite={favorite} metadata={metadata} />
      )}
    />
  );
}

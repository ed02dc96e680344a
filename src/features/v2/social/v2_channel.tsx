// The smallest channel page of a creator, opened from a cover menu's author entry until the
// full channel with its works and follow control arrives: the creator's name.
import type { V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { V2DiscoverEmpty } from '../frame/v2_discover_empty';
import { V2SimplePage } from '../frame/v2_simple_page';
import type { V2Runtime } from '../runtime/v2_runtime';

export function V2ChannelPage(props: {
  runtime: V2Runtime;
  userId: string | undefined;
  profile?: V2JsonObject | undefined;
}) {
  const own = props.runtime.signedIn ? props.runtime.session?.account.name : undefined;
  const name = typeof props.profile?.display_name === 'string' ? props.profile.display_name : (own ?? '');
  return (
    <V2SimplePage title={v2PersonName(name)} elementKey={`v2-channel-${props.userId ?? 'me'}`}>
      <V2DiscoverEmpty />
    </V2SimplePage>
  );
}

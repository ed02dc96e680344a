// The thumbnail of a want or bounty row. It loads with those rows, not with the home list.
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2IconBox } from './v2_icon_box';
import { V2SocialImage } from './v2_social_image';

/**
 * The square thumbnail of a want or bounty row: the social image of its path at size 96, or,
 * without a path, the icon on a filled placeholder.
 */
export function V2DiscoverThumb(props: {
  runtime: V2Runtime;
  path: string | undefined;
  icon: number;
  placeholderKey?: string | undefined;
}) {
  if (props.path !== undefined) return <V2SocialImage runtime={props.runtime} path={props.path} size={96} />;
  return <V2IconBox icon={props.icon} size={28} elementKey={props.placeholderKey} />;
}

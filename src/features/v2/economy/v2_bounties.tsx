// The smallest page of a bounty, opened from the discover lists until the full page with
// answers and their actions arrives: the cover, the title and the question.
import type { V2JsonObject } from '../api/v2_models';
import { V2SimplePage } from '../detail/v2_detail';
import { V2HomeCover } from '../home/v2_discover_card';
import { bountyCoverPath } from '../home/v2_together_discover';
import type { V2Runtime } from '../runtime/v2_runtime';

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function V2BountyPage(props: {
  runtime: V2Runtime;
  bountyId: string;
  summary: V2JsonObject;
  embedded?: boolean;
  siblings?: readonly V2JsonObject[];
}) {
  const path = bountyCoverPath(props.summary);
  return (
    <V2SimplePage title={_text(props.summary.title)} elementKey={`v2-bounty-page-${props.bountyId}`}>
      <V2HomeCover runtime={props.runtime} socialPath={path} placeholder={0xe1a4} aspectRatio={1.7} />
      <p style={{ fontSize: 16, lineHeight: 1.5 }}>{_text(props.summary.question ?? props.summary.body)}</p>
    </V2SimplePage>
  );
}

// The smallest page of a want, opened from the discover lists until the full page with joining
// and completions arrives: the cover, the title, the want's state line and the introduction.
import { v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2SimplePage } from '../frame/v2_simple_page';
import { V2SocialCover } from '../frame/v2_cover_thumbnails';
import { wantCoverPath } from './v2_cover_paths';
import { v2WantStatusLine } from './v2_wants_status';
import type { V2Runtime } from '../runtime/v2_runtime';

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function V2WantPage(props: {
  runtime: V2Runtime;
  wantId: string;
  summary: V2JsonObject;
  siblings?: readonly V2JsonObject[];
}) {
  const path = wantCoverPath(props.summary);
  return (
    <V2SimplePage title={_text(props.summary.title)} elementKey={`v2-want-page-${props.wantId}`}>
      <V2SocialCover runtime={props.runtime} path={path} placeholder={0xe4f2} aspectRatio={1.7} />
      <p {...v2KeyAttrs('v2-want-page-status')} style={{ margin: '12px 0 0', fontSize: 14 }}>
        {v2WantStatusLine(props.runtime.words, props.summary)}
      </p>
      <p style={{ fontSize: 16, lineHeight: 1.5 }}>{_text(props.summary.introduction)}</p>
    </V2SimplePage>
  );
}

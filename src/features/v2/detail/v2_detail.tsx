// The smallest page of one work, pushed from the home page's cards until the full detail page
// with engagement and comments arrives: back, the cover, the title and the introduction.
import { useV2Navigator, v2KeyAttrs, V2Glyph } from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2HomeCover } from '../home/v2_discover_card';
import type { V2OwnerWorkAction } from './v2_owner_actions';

/** A page with a back control, a title and its body, scrolling on its own. */
export function V2SimplePage(props: { title: string; elementKey: string; children?: React.ReactNode }) {
  const navigator = useV2Navigator();
  const words = useV2Localizations();
  return (
    <div
      {...v2KeyAttrs(props.elementKey)}
      style={{ height: '100%', overflowY: 'auto', padding: '12px 16px 32px' }}
    >
      <button
        type="button"
        aria-label={words.back}
        {...v2KeyAttrs('v2-page-back')}
        onClick={() => navigator.pop()}
        style={{ minWidth: 44, minHeight: 44, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <V2Glyph codePoint={0xe138} size={22} />
      </button>
      <h1 style={{ margin: '4px 0 12px', fontSize: 22 }}>{props.title}</h1>
      {props.children}
    </div>
  );
}

export function V2DetailPage(props: {
  runtime: V2Runtime;
  work: V2Work;
  siblings?: readonly V2Work[];
  action?: V2OwnerWorkAction | undefined;
}) {
  const { runtime, work } = props;
  return (
    <V2SimplePage title={work.title} elementKey={`v2-detail-${work.workId}`}>
      <V2HomeCover runtime={runtime} work={work} placeholder={0xe2ca} aspectRatio={1.25} />
      {work.introduction ? <p style={{ fontSize: 16, lineHeight: 1.5 }}>{work.introduction}</p> : null}
    </V2SimplePage>
  );
}

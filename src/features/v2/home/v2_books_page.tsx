// Root tab 2: the bookshelf. A signed-in maker chooses between the own shelf and the books got
// from the store; the shelves themselves belong to the books area.
import { useState } from 'react';
import { useListenable, v2KeyAttrs } from '../../../toolkit';
import { V2DiscoverEmpty } from '../account/v2_sample_help';
import { V2SegmentedControl } from '../frame/v2_widgets';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The books tab; signed out it always shows the own shelf, without segments. */
export function V2BooksPage(props: { runtime: V2Runtime }) {
  const runtime = useListenable(props.runtime);
  const words = useV2Localizations();
  const [segment, setSegment] = useState(0);
  const signedIn = runtime.signedIn;
  const acquired = signedIn && segment === 1;
  return (
    <div {...v2KeyAttrs('v2-books-page')} style={{ padding: '12px 16px', overflowY: 'auto', height: '100%' }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>{words.bookshelf}</h1>
      {signedIn ? (
        <V2SegmentedControl
          elementKey="v2-shelf-segments"
          selected={segment}
          labels={
            new Map([
              [0, words.bookshelf],
              [1, words.storeTitle],
            ])
          }
          onChanged={setSegment}
        />
      ) : null}
      <div {...v2KeyAttrs(acquired ? 'v2-acquired-shelf' : 'v2-own-shelf')}>
        <V2DiscoverEmpty />
      </div>
    </div>
  );
}

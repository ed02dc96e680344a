// The switch above a signed-in maker's books tab between the own books and the books got from
// the store.
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2StoreText } from './v2_store_text';

/** The two segments above a signed-in maker's shelf: 0 own books, 1 books got from the store. */
export function V2ShelfSegments(props: {
  runtime: V2Runtime;
  selected: number;
  onChanged: (segment: number) => void;
}) {
  const text = new V2StoreText(props.runtime.words);
  return (
    <div style={{ padding: '6px 0' }}>
      <V2SegmentedControl
        elementKey="v2-shelf-segments"
        selected={props.selected}
        labels={
          new Map([
            [0, text.shelfMine],
            [1, text.shelfBought],
          ])
        }
        keys={
          new Map([
            [0, 'v2-shelf-segment-mine'],
            [1, 'v2-shelf-segment-bought'],
          ])
        }
        onChanged={(segment) => {
          if (segment !== props.selected) props.onChanged(segment);
        }}
      />
    </div>
  );
}

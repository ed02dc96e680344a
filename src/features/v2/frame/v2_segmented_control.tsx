// The full-width sliding segmented control.
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import styles from './v2_segmented_control.module.css';

/**
 * The full-width sliding segmented control: one segment per label, in the map's order. It
 * does not change `selected` itself; choosing a segment calls `onChanged`. A label too long
 * for its segment wraps at full size instead of shrinking below a readable size.
 */
export function V2SegmentedControl<T>(props: {
  selected: T;
  labels: ReadonlyMap<T, string>;
  onChanged: (value: T) => void;
  keys?: ReadonlyMap<T, string>;
  elementKey?: string | undefined;
}) {
  const media = useV2MediaQuery();
  const values = [...props.labels.keys()];
  const count = Math.max(1, values.length);
  const index = values.indexOf(props.selected);
  const rtl = media.textDirection === 'rtl';
  const start = index < 0 ? 0 : rtl ? count - 1 - index : index;
  return (
    <div className={styles.segmented} role="radiogroup" {...v2KeyAttrs(props.elementKey)}>
      {index >= 0 ? (
        <span
          className={styles.thumb}
          data-motion={!media.disableAnimations}
          style={{
            left: `calc(${(start / count) * 100}% + 2px)`,
            right: `calc(${((count - 1 - start) / count) * 100}% + 2px)`,
          }}
        />
      ) : null}
      {values.map((value, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={value === props.selected}
          className={styles.segment}
          {...v2KeyAttrs(props.keys?.get(value))}
          onClick={() => props.onChanged(value)}
        >
          <span className={styles.label}>{props.labels.get(value)}</span>
        </button>
      ))}
    </div>
  );
}

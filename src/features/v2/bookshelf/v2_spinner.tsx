// The small turning ring the shelf's sheets and the store's screens show while a step runs.
import styles from './v2_spinner.module.css';

export function V2ShelfSpinner() {
  return <span aria-hidden="true" className={styles.spinner} />;
}

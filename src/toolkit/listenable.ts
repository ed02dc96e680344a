// Views follow a listenable through one hook; the notifiers themselves live in lib.
import { useCallback, useSyncExternalStore } from 'react';
import type { V2Listenable } from '../lib/listenable';

export { V2ChangeNotifier, V2ValueNotifier, type V2Listenable } from '../lib/listenable';

/**
 * Rebuilds the calling view whenever `listenable` changes and returns it, so a view reads its
 * getters directly: `const runtime = useListenable(props.runtime)`.
 */
export function useListenable<T extends V2Listenable | null | undefined>(listenable: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const snapshot = () => (listenable ? listenable.version : -1);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return listenable;
}

// The invisible retrier beside a failed load, which every pull of the enclosing list runs again.
// It loads with the screens that show it, not with the home list.
import { useLayoutEffect, useState } from 'react';
import { afterNextFrame } from '../../../toolkit/frame_scheduler';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2PullScope, V2PullScope, v2SettleRecovery } from './v2_pull';

class SilentRecoverState {
  attempts = 0;
  busy = false;
  private _callback: (() => unknown) | undefined;
  private _built = false;
  private _mounted = false;

  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  rebuilt(next: (() => unknown) | undefined): void {
    const old = this._callback;
    this._callback = next;
    // The callback is handed back after a run: the run is over.
    if (this._built && !old && next) this.busy = false;
    this._built = true;
    this.schedule();
  }

  private schedule(): void {
    if (this.busy || this.attempts >= 3 || !this._callback) return;
    this.busy = true;
    afterNextFrame(() => {
      const callback = this._callback;
      if (!this._mounted || !callback) {
        this.busy = false;
        return;
      }
      this.attempts++;
      void v2SettleRecovery(callback);
    });
  }

  /** The list's refresh: one more run now, with the attempts counted from zero again. */
  pullRun(): Promise<void> {
    const callback = this._callback;
    if (!callback) return Promise.resolve();
    this.attempts = 0;
    this.busy = true;
    return v2SettleRecovery(callback);
  }
}

/**
 * An invisible retrier beside a failed load: runs its callback after the next frame, at most
 * 3 times in its life (the screen passes no callback while a run is going), and once more with
 * every pull of the enclosing list.
 */
export function V2SilentRecover(props: { onRecover?: (() => unknown) | undefined; elementKey?: string }) {
  const scope = useV2PullScope();
  const [state] = useState(() => new SilentRecoverState());
  useLayoutEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);
  useLayoutEffect(() => V2PullScope.register(scope, state, () => state.pullRun()), [scope, state]);
  useLayoutEffect(() => {
    state.rebuilt(props.onRecover);
  });
  return <span hidden {...v2KeyAttrs(props.elementKey)} />;
}

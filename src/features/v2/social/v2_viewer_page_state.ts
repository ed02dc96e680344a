// The life of a social page's state that loads for one viewer: it loads when the page comes on,
// drops every answer that arrives after the page left or the viewer changed, and when the
// account changes it forgets what it showed and loads again for the new viewer.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { v2CaptureViewer, type V2Viewer } from '../api/v2_viewer';
import type { V2Runtime } from '../runtime/v2_runtime';

export abstract class V2ViewerPageState extends V2ChangeNotifier {
  busy = false;
  error: unknown = undefined;
  protected viewer: V2Viewer;
  private _generation = 0;
  private _mounted = false;
  private readonly _onRuntime = () => this._sync();

  constructor(readonly runtime: V2Runtime) {
    super();
    this.viewer = v2CaptureViewer(runtime);
  }

  /** Loads the page (again) for the viewer it is on for. */
  abstract load(): Promise<void>;

  /** Forgets what the page showed for the viewer before. */
  protected abstract forget(): void;

  /** Before the first load: what the page can show at once for its viewer. */
  protected opened(): void {}

  protected get mounted(): boolean {
    return this._mounted;
  }

  /** Starts a step; its answer counts only while `current` holds for the number this returns. */
  protected nextStep(): number {
    return ++this._generation;
  }

  protected current(noted: number): boolean {
    return this._mounted && noted === this._generation && this.viewer.current;
  }

  start(): void {
    if (this._mounted) return;
    this._mounted = true;
    this.viewer = v2CaptureViewer(this.runtime);
    this.opened();
    this.runtime.addListener(this._onRuntime);
    void this.load();
  }

  stop(): void {
    this._mounted = false;
    this._generation++;
    this.runtime.removeListener(this._onRuntime);
  }

  private _sync(): void {
    if (!this._mounted) return;
    if (this.viewer.current) {
      this.changed();
      return;
    }
    this.viewer = v2CaptureViewer(this.runtime);
    const noted = ++this._generation;
    this.busy = false;
    this.error = undefined;
    this.forget();
    this.changed();
    requestAnimationFrame(() => {
      if (noted === this._generation) void this.load();
    });
  }
}

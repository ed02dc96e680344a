// The update prompt: six seconds after start and whenever the app returns to the foreground it
// offers an update the store has downloaded, else the update reminder's offer. It stays silent
// while the server demands an upgrade and never stacks two prompts.
import { useEffect, useState } from 'react';
import type { V2Listenable } from '../../../lib/listenable';
import { v2SettleWithin } from '../../../lib/v2_settle_within';
import type { V2AppLifecycle } from '../../../platform/lifecycle';
import { v2DefaultPackageInstaller, type V2PackageInstaller } from '../../../platform/package_installer';
import { V2NativeChannel } from '../../../platform/native_channel';
import { v2AppPlatform } from '../../../platform/app_platform';
import { v2UrlLauncher } from '../../../platform/url_launcher';
import { showV2Dialog, type V2NavigatorKey, type V2NavigatorState } from '../../../toolkit';
import { V2AlertAction, V2AlertActions, V2AlertBox, v2AlertLabelColor } from '../frame/v2_alert_box';
import { useV2Localizations } from '../l10n';
import { v2InstallDirectUpdate } from './v2_update_download';
import { V2UpdateReminder, type V2UpdateOffer } from './v2_update_reminder';

export const v2UpdatePromptDelayMs = 6000;

/** The store's in-app update, over the channel "com.vemra.app/store-update". */
export interface V2StoreUpdateChannel {
  /**
   * The prompt reads an integer answer to 'downloadedPlayUpdate' or 'startFlexibleUpdate' as the
   * code of an update ready to install; any other answer means none is ready.
   */
  invokeMethod(method: string): Promise<unknown>;
}

/**
 * Closing the dialog by its barrier gives no choice at all, which is handled like 'later'.
 */
type _Choice = 'update' | 'later' | 'skip';

interface _Deps {
  readonly navigatorKey: V2NavigatorKey;
  readonly reminder: V2UpdateReminder;
  readonly upgradeRequired: V2Listenable & { readonly value: unknown };
  readonly lifecycle: V2AppLifecycle;
  readonly storeUpdate: V2StoreUpdateChannel;
  readonly installer: V2PackageInstaller;
}

/** The checks and dialogs of the prompt, for the life of the app root. */
export class V2UpdatePromptState {
  /**
   * True for a whole check, including the time its dialog is open, so a trigger that arrives
   * meanwhile is dropped, not queued.
   */
  private _running = false;
  /**
   * True while the store's update flow has been asked to start and has not answered; it holds back
   * the reminder's offers and a second start.
   */
  private _startingStore = false;
  private _paused = false;
  /**
   * Covers the ready dialog only. That dialog can also be opened from _openPlayUpdate, outside
   * run(), where _running does not protect it.
   */
  private _dialogOpen = false;
  /**
   * The code last asked about. The same code is not asked about again until the app has been
   * paused and resumed.
   */
  private _lastReadyCode: number | undefined;
  private _mounted = true;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _stopObserving: (() => void) | undefined;

  constructor(private readonly deps: _Deps) {}

  /**
   * Call once on mount; dispose() undoes both the observer and the timer.
   */
  start(delayMs: number): void {
    this._stopObserving = this.deps.lifecycle.observe((state) => {
      if (state === 'paused') this._paused = true;
      if (state !== 'resumed') return;
      // Only a real trip through 'paused' makes a declined update eligible again; a 'resumed'
      // without it does not. With code 80460 answered "later", pausing and resuming asks once
      // more. While the ready dialog is open the code is kept, so the update being asked about is
      // not forgotten.
      if (this._paused && !this._dialogOpen) this._lastReadyCode = undefined;
      // Must be cleared before run(), which shows nothing while paused.
      this._paused = false;
      void this.run();
    });
    this._timer = setTimeout(() => void this.run(), delayMs);
  }

  /**
   * A check already waiting on a promise is not cancelled; it finds _mounted false at its next
   * test and shows no dialog.
   */
  dispose(): void {
    this._mounted = false;
    this._stopObserving?.();
    if (this._timer !== undefined) clearTimeout(this._timer);
  }

  /**
   * Null and undefined both mean no demand. The value is read afresh at each use, so a demand that
   * arrives during a wait still counts.
   */
  private get _upgradeDemanded(): boolean {
    return this.deps.upgradeRequired.value !== undefined && this.deps.upgradeRequired.value !== null;
  }

  /**
   * Asks the store first and turns to the reminder only when no downloaded update is ready.
   * Conditions are tested again after the waits, since the app may be paused, unmounted or told to
   * upgrade in between.
   */
  async run(): Promise<void> {
    if (this._running || !this._mounted || this._upgradeDemanded) return;
    this._running = true;
    try {
      const answer = await v2SettleWithin(this.deps.storeUpdate.invokeMethod('downloadedPlayUpdate'), 8000);
      // A 'failed' answer counts as no downloaded update, so devices without the store channel
      // still get the reminder's offer.
      const ready = answer === 'failed' ? undefined : answer.value;
      if (typeof ready === 'number' && Number.isInteger(ready)) {
        await this._showReady(ready);
        // Ends the check even if _showReady chose to show nothing: a downloaded update takes
        // precedence over an offer to fetch one.
        return;
      }
      if (!this._mounted || this._paused || this._startingStore || this._dialogOpen) return;
      let offer = await this.deps.reminder.cachedOffer();
      // A cached offer is shown without waiting for the network. The refresh result is dropped
      // here, but it renews the cache for a later check; only without a cached offer is the
      // refresh awaited.
      if (offer) void this.deps.reminder.refresh();
      else offer = await this.deps.reminder.refresh();
      if (offer && this._mounted && !this._paused && !this._dialogOpen && !this._upgradeDemanded) {
        await this._show(offer);
      }
    } catch {
      // Every failure ends the check quietly.
    } finally {
      this._running = false;
    }
  }

  /**
   * Shows the offer, records the answer in the reminder, then starts the update by the offer's
   * kind.
   */
  private async _show(offer: V2UpdateOffer): Promise<void> {
    const navigator = this.deps.navigatorKey.current;
    if (!navigator) return;
    const choice = await showV2Dialog<_Choice>(
      navigator,
      () => <OfferDialog offer={offer} navigator={navigator} />,
      {
        barrierDismissible: true,
      },
    );
    // skip() stores the prompt time as well as the offer's id, so later() is not needed on this
    // path.
    if (choice === 'skip') {
      await this.deps.reminder.skip(offer);
      return;
    }
    // Also runs for 'update', so an update that is abandoned or fails is not offered again until
    // the reminder's interval has passed. It comes before the _mounted test so that the answer is
    // kept even if the host has gone.
    await this.deps.reminder.later();
    if (choice !== 'update' || !this._mounted) return;
    // None of these is awaited: a package download may take minutes, and waiting for it would keep
    // _running set and block every check meanwhile.
    if (offer.kind === 'playFlexible') void this._openPlayUpdate(offer.url);
    else if (offer.kind === 'apk') void v2InstallDirectUpdate(offer, this.deps.installer);
    else this._open(offer.url);
  }

  /**
   * Reached from run() and from _openPlayUpdate, so it makes all its own checks instead of relying
   * on the caller's.
   */
  private async _showReady(code: number): Promise<void> {
    const navigator = this.deps.navigatorKey.current;
    if (!this._mounted || this._paused || this._dialogOpen || code === this._lastReadyCode) return;
    if (this._upgradeDemanded || !navigator) return;
    // Code and flag are set before the first await, so a second call that arrives while the dialog
    // is open returns early.
    this._lastReadyCode = code;
    this._dialogOpen = true;
    try {
      const yes = await showV2Dialog<boolean>(navigator, () => <ReadyDialog navigator={navigator} />, {
        barrierDismissible: false,
      });
      // The dialog can stay open for long, so both conditions are tested again before the store is
      // told to finish. A failed call is ignored.
      if (yes === true && this._mounted && !this._upgradeDemanded) {
        await this.deps.storeUpdate.invokeMethod('completeFlexibleUpdate').catch(() => undefined);
      }
    } finally {
      this._dialogOpen = false;
    }
  }

  /**
   * Starts the store's own update flow and falls back to opening the offer's address when that
   * call fails. An answer that is not an integer ends quietly, without the fallback.
   */
  private async _openPlayUpdate(url: URL): Promise<void> {
    if (this._startingStore) return;
    this._startingStore = true;
    let answer: unknown;
    try {
      answer = await this.deps.storeUpdate.invokeMethod('startFlexibleUpdate');
    } catch {
      this._startingStore = false;
      if (this._mounted && !this._upgradeDemanded) this._open(url);
      return;
    }
    // Cleared before the ready dialog is shown; from there _dialogOpen guards against a second
    // prompt.
    this._startingStore = false;
    if (typeof answer === 'number' && Number.isInteger(answer)) await this._showReady(answer);
  }

  private _open(url: URL): void {
    void v2UrlLauncher()
      .openExternal(url.href)
      .catch(() => false);
  }
}

/**
 * Each button pops the navigator with a _Choice, and that value becomes the result _show is
 * awaiting.
 */
function OfferDialog(props: { offer: V2UpdateOffer; navigator: V2NavigatorState }) {
  const words = useV2Localizations();
  const { offer, navigator } = props;
  return (
    <V2AlertBox
      keyName="v2-update-dialog"
      title={words.updateAvailableTitle}
      message={
        offer.version !== undefined
          ? words.updateAvailableBody(offer.version)
          : words.updateAvailableBodyGeneric
      }
    >
      <V2AlertActions>
        <V2AlertAction
          testKey="v2-update-action"
          color={v2AlertLabelColor}
          onClick={() => navigator.pop('update')}
        >
          {words.updateAction}
        </V2AlertAction>
        <V2AlertAction
          testKey="v2-update-later"
          color={v2AlertLabelColor}
          onClick={() => navigator.pop('later')}
        >
          {words.updateLater}
        </V2AlertAction>
        <V2AlertAction
          testKey="v2-update-skip"
          color={v2AlertLabelColor}
          onClick={() => navigator.pop('skip')}
        >
          {words.updateSkipVersion}
        </V2AlertAction>
      </V2AlertActions>
    </V2AlertBox>
  );
}

/**
 * Pops true for restart and false for later; with its barrier not dismissible, the user has to
 * pick one.
 */
function ReadyDialog(props: { navigator: V2NavigatorState }) {
  const words = useV2Localizations();
  return (
    <V2AlertBox keyName="v2-update-ready" title={words.updateReadyTitle} message={words.updateReadyBody}>
      <V2AlertActions>
        <V2AlertAction
          testKey="v2-update-ready-later"
          color={v2AlertLabelColor}
          onClick={() => props.navigator.pop(false)}
        >
          {words.updateLater}
        </V2AlertAction>
        <V2AlertAction
          testKey="v2-update-restart"
          color={v2AlertLabelColor}
          onClick={() => props.navigator.pop(true)}
        >
          {words.updateRestart}
        </V2AlertAction>
      </V2AlertActions>
    </V2AlertBox>
  );
}

/** Invisible: runs the prompt's checks while mounted. */
export function V2UpdatePromptHost(props: _Deps & { startDelayMs?: number }) {
  // The initializer runs on the first render only, so later renders keep the same state object,
  // with its flags and timer.
  const [state] = useState(() => new V2UpdatePromptState(props));
  useEffect(() => {
    state.start(props.startDelayMs ?? v2UpdatePromptDelayMs);
    return () => state.dispose();
    // The host's inputs are fixed for the life of the app root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return null;
}

/**
 * The prompt of the app root, with the production reminder and the device's channels. The web
 * build is always the current one: in a browser it shows nothing and checks nothing.
 */
export function V2AppUpdatePrompt(props: {
  navigatorKey: V2NavigatorKey;
  upgradeRequired: V2Listenable & { readonly value: unknown };
  lifecycle: V2AppLifecycle;
}) {
  // The choice is made between components, so in a browser the reminder, channel and installer are
  // never created.
  return v2AppPlatform() === 'web' ? null : <V2DeviceUpdatePrompt {...props} />;
}

function V2DeviceUpdatePrompt(props: {
  navigatorKey: V2NavigatorKey;
  upgradeRequired: V2Listenable & { readonly value: unknown };
  lifecycle: V2AppLifecycle;
}) {
  // Created once and kept across renders; the host reads them only when it builds its state.
  const [deps] = useState(() => ({
    reminder: V2UpdateReminder.production(),
    storeUpdate: new V2NativeChannel('com.vemra.app/store-update'),
    installer: v2DefaultPackageInstaller(),
  }));
  return <V2UpdatePromptHost {...props} {...deps} />;
}

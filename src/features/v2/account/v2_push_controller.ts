// Push notifications: the permission as the host reports it, the offer to turn notifications on,
// the registration of the device's token for the signed-in account (withdrawn before sign-out),
// and the screen a tap on a notification opens.
import { V2ChangeNotifier } from '../../../lib/listenable';
import { V2MissingChannelError, type V2MethodCall } from '../../../platform/native_channel';
import type { V2PushHost } from '../../../platform/push';
import type { V2NavigatorKey } from '../../../toolkit';
import { isV2Id } from '../api/v2_models';
import { V2PreferencesPushPromptMemory } from '../api/v2_preferences';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2Languages } from '../l10n/v2_languages';

/**
 * 'unsupported' is also the value before start() and the reading of a missing or unknown answer
 * from the host.
 */
export type V2PushStatus = 'unsupported' | 'notDetermined' | 'denied' | 'authorized';

export interface V2PushToken {
  readonly platform: 'fcm' | 'apns';
  readonly token: string;
  /**
   * Set for apns tokens and left out for fcm ones.
   */
  readonly apnsEnvironment?: 'sandbox' | 'production';
}

export type V2PushTargetKind = 'work' | 'profile' | 'bounty';

export type V2PushRoute =
  | { readonly kind: 'invitations' }
  | { readonly kind: 'list' }
  | { readonly kind: 'target'; readonly target: V2PushTargetKind; readonly id: string };

/**
 * Shared by all taps that lead here, and frozen so that no caller can change it for the others.
 */
export const V2PushToInvitations: V2PushRoute = Object.freeze({ kind: 'invitations' });
export const V2PushToList: V2PushRoute = Object.freeze({ kind: 'list' });

export const v2PushRegisterPath = '/v2/me/push-devices';
export const v2PushUnregisterPath = '/v2/me/push-devices/unregister';

/** The string entries of a value the host sent; anything that is not a map gives none. */
function _stringMap(value: unknown): Record<string, string> | undefined {
  // Arrays are objects to typeof, so they are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const kept: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    // A value of another type is dropped without losing the rest: { target_kind: 'work', n: 3 }
    // keeps target_kind. A map with no strings gives an empty record, not undefined.
    if (typeof entry === 'string') kept[key] = entry;
  }
  return kept;
}

/** A token the host sent, or undefined when it is not a well-formed fcm or apns token. */
export function v2ParsePushToken(map: Readonly<Record<string, string>>): V2PushToken | undefined {
  const token = map.token;
  if (token === undefined || token.length === 0 || token.length > 4096) return undefined;
  if (map.platform === 'apns') {
    const environment = map.apnsEnvironment;
    // A missing or unknown environment refuses the whole token, since the registration has to name
    // it.
    if (environment !== 'sandbox' && environment !== 'production') return undefined;
    if (!/^[0-9a-fA-F]{64,200}$/.test(token)) return undefined;
    return { platform: 'apns', token, apnsEnvironment: environment };
  }
  if (map.platform === 'fcm') {
    // The anchors make the whole token match, so one character outside the set refuses it.
    if (!/^[A-Za-z0-9\-_:.]{32,4096}$/.test(token)) return undefined;
    return { platform: 'fcm', token };
  }
  return undefined;
}

// Every app language but Chinese, Portuguese and English registers under its own tag.
const _unchangedLocales = new Set(
  v2Languages().filter((tag) => !['zh', 'zh_Hant', 'pt', 'en'].includes(tag)),
);

/** The language a registration names, as the push service's texts are keyed. */
export function v2PushLocale(language: string): string {
  // The app's tags use an underscore and the registered ones a hyphen.
  if (language === 'zh' || language === 'zh_Hans') return 'zh-Hans';
  if (language === 'zh_Hant') return 'zh-Hant';
  if (language === 'pt') return 'pt-BR';
  // English is not in the set because the fallback already gives 'en'.
  return _unchangedLocales.has(language) ? language : 'en';
}

/** The local time's offset from UTC in whole minutes, positive east of Greenwich. */
export function v2UtcOffsetMinutes(now: Date = new Date()): number {
  // 0 - x, not -x: a zero offset is 0, never -0.
  return Math.trunc(0 - now.getTimezoneOffset());
}

/** What a tap on a notification opens. */
export function v2PushRouteFor(payload: Readonly<Record<string, string>>): V2PushRoute {
  const kind = payload.target_kind;
  const id = payload.target_id ?? '';
  // Comes before the id check because this route needs no id.
  if (kind === 'invitations') return V2PushToInvitations;
  if ((kind === 'work' || kind === 'profile' || kind === 'bounty') && isV2Id(id)) {
    return { kind: 'target', target: kind, id };
  }
  return V2PushToList;
}

/** The app's side of the push channel: host failures read as "nothing". */
export class V2MethodChannelPush {
  constructor(private readonly host: V2PushHost) {}

  /**
   * A missing channel or a platform error becomes undefined, which callers turn into their own
   * default: unsupported, not granted or no tap. Other errors are thrown on, so a programming
   * fault still shows.
   */
  private async _call(method: string, args?: unknown): Promise<unknown> {
    try {
      return await this.host.invokeMethod(method, args);
    } catch (error) {
      if (
        error instanceof V2MissingChannelError ||
        (error instanceof Error && error.name === 'V2PlatformError')
      ) {
        return undefined;
      }
      throw error;
    }
  }

  async status(): Promise<V2PushStatus> {
    const answer = await this._call('status');
    return answer === 'authorized' || answer === 'denied' || answer === 'notDetermined'
      ? answer
      : 'unsupported';
  }
  async requestPermission(): Promise<boolean> {
    // Nothing but a literal true counts as granted; a failed call gives false.
    return (await this._call('requestPermission')) === true;
  }
  /**
   * Returns no token. Tokens come later through the 'token' call that setHandlers listens for, so
   * the handlers must be in place first.
   */
  async register(): Promise<void> {
    await this._call('register');
  }
  async openSettings(): Promise<void> {
    await this._call('openSettings');
  }
  async takeLaunchTap(): Promise<Record<string, string> | undefined> {
    return _stringMap(await this._call('takeLaunchTap'));
  }
  async setBadge(count: number): Promise<void> {
    try {
      // Cuts to a whole number that is not negative: 2.9 gives 2 and -3 gives 0.
      await this._call('setBadge', Math.max(0, Math.trunc(count)));
    } catch {
      // A badge is decoration.
    }
  }

  setHandlers(handlers: {
    onToken: (token: V2PushToken) => void;
    onTap: (payload: Record<string, string>) => void;
  }) {
    // Calls whose arguments are not a map, malformed tokens and unknown methods are ignored. The
    // host gets null as its answer in each case.
    this.host.setMethodCallHandler((call: V2MethodCall) => {
      const map = _stringMap(call.arguments);
      if (!map) return null;
      if (call.method === 'token') {
        const token = v2ParsePushToken(map);
        if (token) handlers.onToken(token);
      } else if (call.method === 'tap') {
        handlers.onTap(map);
      }
      return null;
    });
  }
}

/** Opens a work, profile or bounty page on top of the navigator's stack. */
export type V2PushTargetOpener = (navigator: V2NavigatorKey, kind: V2PushTargetKind, id: string) => void;

/**
 * Joins the host's token with the runtime's signed-in account. Either may arrive first, so a new
 * token and a runtime change both lead to sync(), which registers once the two are there. The key
 * of the last accepted registration keeps repeated changes from sending it again. Sign-out hooks
 * withdraw the token while the session is still valid.
 */
export class V2PushController extends V2ChangeNotifier {
  private _navigatorKey: V2NavigatorKey | undefined;
  private _status: V2PushStatus = 'unsupported';
  // Answered until the stored flag was read, so nothing is offered before that.
  private _promptAnswered = true;
  private _token: V2PushToken | undefined;
  private _started = false;
  /**
   * What the server last accepted, in the form _keyFor builds; undefined means a registration is
   * due once there is a token.
   */
  private _registeredKey: string | undefined;
  /**
   * Holds one tap that came before the app could navigate; a later one replaces it.
   */
  private _pendingTap: Record<string, string> | undefined;
  private _syncInFlight: Promise<void> | undefined;
  /**
   * True from the start of a sign-out until the runtime reports no account or the sign-out fails.
   * No new registration starts in between.
   */
  private _signOutInProgress = false;

  constructor(
    private readonly runtime: V2Runtime,
    private readonly platform: V2MethodChannelPush,
    private readonly openTarget: V2PushTargetOpener,
    private readonly promptMemory: V2PreferencesPushPromptMemory = new V2PreferencesPushPromptMemory(),
  ) {
    super();
  }

  get status(): V2PushStatus {
    return this._status;
  }

  get shouldOfferPrompt(): boolean {
    return this.runtime.signedIn && this._status === 'notDetermined' && !this._promptAnswered;
  }

  async start(navigatorKey: V2NavigatorKey): Promise<void> {
    // Set before the guard, so a second call can bring a new navigator without adding the listener
    // and hooks twice.
    this._navigatorKey = navigatorKey;
    if (this._started) return;
    // Set before the first await, so an overlapping call returns at once.
    this._started = true;
    // The handlers go in before refreshStatus(), which may make the host send a token.
    this.platform.setHandlers({
      onToken: (token) => this._onToken(token),
      onTap: (payload) => this.handleTap(payload),
    });
    this.runtime.addListener(this._runtimeChanged);
    this.runtime.logoutHooks.push(this._beforeLogout);
    this.runtime.logoutFailedHooks.push(this._logoutFailed);
    // Read before the status, because refreshStatus() notifies listeners and they must not see an
    // offer that was already answered.
    this._promptAnswered = await this.promptMemory.answered();
    await this.refreshStatus();
    const tap = await this.platform.takeLaunchTap();
    if (tap) this.handleTap(tap);
  }

  async refreshStatus(): Promise<void> {
    this._status = await this.platform.status();
    // Asks for the token on each refresh while authorized; an unchanged token costs no request,
    // since its key matches.
    if (this._status === 'authorized') await this.platform.register();
    this.changed();
  }

  private async _markAnswered(): Promise<void> {
    // Changed in memory before the write, so the offer is gone even while the store is still busy.
    this._promptAnswered = true;
    await this.promptMemory.setAnswered();
  }

  /**
   * Counts as an answer whatever follows. Gives true only when the host grants the permission in
   * this call.
   */
  async enable(): Promise<boolean> {
    await this._markAnswered();
    // After a refusal the user can change the permission in the system settings alone, so this
    // opens them. The status stays as it is until refreshStatus() reads it again.
    if (this._status === 'denied') {
      await this.platform.openSettings();
      return false;
    }
    const granted = await this.platform.requestPermission();
    this._status = granted ? 'authorized' : 'denied';
    if (granted) await this.platform.register();
    this.changed();
    return granted;
  }

  async dismissPrompt(): Promise<void> {
    await this._markAnswered();
    this.changed();
  }

  openSystemSettings(): Promise<void> {
    return this.platform.openSettings();
  }

  /**
   * Callers that come during a run share its promise, so two registrations are never under way at
   * once.
   */
  sync(): Promise<void> {
    if (this._syncInFlight) return this._syncInFlight;
    // The callback runs after the assignment below, even when _sync() returns early, and it clears
    // the field only for its own run.
    const run = this._sync().finally(() => {
      if (this._syncInFlight === run) this._syncInFlight = undefined;
    });
    this._syncInFlight = run;
    return run;
  }

  private _accountId(): string | undefined {
    return this.runtime.signedIn ? this.runtime.session?.account.id : undefined;
  }

  /**
   * Names what a registration depends on. A move from UTC+1 to UTC+2 changes the last part from 60
   * to 120, so the next runtime change registers again. Without a token there is no key.
   */
  private _keyFor(accountId: string): string | undefined {
    const token = this._token;
    if (!token) return undefined;
    return [accountId, token.platform, token.token, this.runtime.language, String(v2UtcOffsetMinutes())].join(
      '|',
    );
  }

  private async _sync(): Promise<void> {
    if (this._signOutInProgress) return;
    const token = this._token;
    const session = this.runtime.signedIn ? this.runtime.session : undefined;
    const accountId = session?.account.id;
    // Leaves quietly when a part is missing; the token's arrival or a runtime change starts
    // another attempt.
    if (!token || !session || accountId === undefined || !this.runtime.api.configuration.hasBaseUri) return;
    const key = this._keyFor(accountId);
    if (key === undefined || key === this._registeredKey) return;
    const body: Record<string, string | number> = { platform: token.platform, token: token.token };
    if (token.apnsEnvironment !== undefined) body.apns_environment = token.apnsEnvironment;
    body.locale = v2PushLocale(this.runtime.language);
    body.utc_offset_minutes = v2UtcOffsetMinutes();
    try {
      await this.runtime.api.json('POST', v2PushRegisterPath, { token: session.token, body });
      // The account may have changed or begun to sign out during the request. Keeping the key then
      // would hold back a registration that is needed later.
      if (this._accountId() === accountId && !this._signOutInProgress) this._registeredKey = key;
    } catch {
      // Tried again at the next change of the runtime.
    }
  }

  /**
   * An arrow function in a field keeps its this when the runtime calls it as a listener.
   */
  private readonly _runtimeChanged = () => {
    if (this._pendingTap && this.runtime.initialized) this.flushPendingTap();
    const accountId = this._accountId();
    // No account means the sign-out is complete, so the flag is lifted and the next sign-in can
    // register the device.
    if (accountId === undefined) {
      this._registeredKey = undefined;
      this._signOutInProgress = false;
      return;
    }
    // Without a token both sides are undefined after a sign-in, so nothing is started.
    if (this._registeredKey !== this._keyFor(accountId)) void this.sync();
  };

  private _onToken(token: V2PushToken): void {
    this._token = token;
    void this.sync();
  }

  /**
   * Runs while the outgoing session is still valid and uses the session token it is handed. It
   * does not throw when the request fails, so the sign-out can go on.
   */
  private readonly _beforeLogout = async (sessionToken: string): Promise<void> => {
    const token = this._token;
    // Forgotten at once, so that a failed sign-out leads to a new registration.
    this._registeredKey = undefined;
    this._signOutInProgress = true;
    // The flag above stops new runs, and this waits for one already sent. Otherwise a late
    // registration could reach the server after the withdrawal and undo it.
    if (this._syncInFlight) await this._syncInFlight.catch(() => undefined);
    if (!token || !this.runtime.api.configuration.hasBaseUri) return;
    try {
      await this.runtime.api.json('POST', v2PushUnregisterPath, {
        token: sessionToken,
        body: { platform: token.platform, token: token.token },
      });
    } catch {
      // Not retried: the server drops stale tokens itself.
    }
  };

  // A sign-out that left the same session signed in: the device belongs to it again.
  private readonly _logoutFailed = () => {
    // Must come before sync(), which returns without a request while the flag is set.
    this._signOutInProgress = false;
    void this.sync();
  };

  handleTap(payload: Record<string, string>): void {
    const navigator = this._navigatorKey?.current;
    if (!navigator || !this.runtime.initialized) {
      // The navigator is not mounted or the runtime is not ready, so the tap waits. The runtime's
      // next change after it is initialized tries it again.
      this._pendingTap = payload;
      return;
    }
    const route = v2PushRouteFor(payload);
    if (route.kind === 'invitations') {
      void navigator.pushNamed('/v2/invitations');
      return;
    }
    // The list goes on the stack first, so going back from the target page leads to it.
    void navigator.pushNamed('/v2/notifications');
    if (route.kind === 'target' && this._navigatorKey)
      this.openTarget(this._navigatorKey, route.target, route.id);
  }

  flushPendingTap(): void {
    const tap = this._pendingTap;
    if (!tap) return;
    // Cleared before the call, because handleTap() stores the tap again when there is still no
    // navigator. Clearing afterwards would lose it.
    this._pendingTap = undefined;
    this.handleTap(tap);
  }
}

/** The runtime's push controller, when the app made one. */
export function v2PushControllerOf(runtime: V2Runtime): V2PushController | undefined {
  const controller = runtime.pushController;
  // Anything else held in that place reads as no controller.
  return controller instanceof V2PushController ? controller : undefined;
}

// The account-and-settings screen: the account header, then the account, sign-in method,
// general, theme and about sections and the session rows.
import { useEffect, useRef, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
  v2AfterLazyGate,
} from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import type { V2JsonObject } from '../api/v2_models';
import { showV2Message } from '../frame/v2_alert_box';
import { V2Avatar } from '../frame/v2_avatar';
import { V2Frame } from '../frame/v2_frame';
import { isV2TabSwitch, v2SlidePageRoute } from '../frame/v2_page_route';
import { V2ErrorNotice } from '../frame/v2_notice';
import { V2PullList } from '../frame/v2_pull';
import { useV2Localizations, V2LocalizationsProvider, v2LocalizationsLoaded } from '../l10n';
import type { V2Localizations } from '../l10n';
import { v2LanguageNativeName } from '../l10n/v2_language_names';
import { v2LanguageBcp47 } from '../l10n/v2_languages';
import { V2Accent } from '../runtime/v2_accent';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2Appearance } from '../runtime/v2_runtime_types';
import { V2ModerationQueueEntry } from '../catalog';
import { V2BountyReviewEntry } from '../economy';
import { V2ProfileEditPage, V2SocialClient } from '../social';
import { changeV2Avatar } from './v2_avatar_change';
import { V2AccountLinkingSection } from './v2_account_linking';
import { V2ClearCacheRow } from './v2_clear_cache_row';
import { V2LaunchSettingsRows } from './v2_launch_settings_rows';
import { v2ToolkitLicenseWords } from './v2_license_index';
import {
  V2MonthlyQuota,
  V2PullDownRow,
  v2BalanceAmount,
  V2SettingsNavRow,
  V2SettingsSection,
} from './v2_settings_rows';

/** The accent's name in the catalogue. */
export function v2AccentName(words: V2Localizations, accent: V2Accent): string {
  // Black has no case of its own and comes from the default. An accent added later without a case
  // would compile and be labelled black as well.
  switch (accent) {
    case V2Accent.blue:
      return words.accentBlue;
    case V2Accent.cyan:
      return words.accentCyan;
    case V2Accent.green:
      return words.accentGreen;
    case V2Accent.lime:
      return words.accentLime;
    case V2Accent.yellow:
      return words.accentYellow;
    case V2Accent.orange:
      return words.accentOrange;
    case V2Accent.pink:
      return words.accentPink;
    case V2Accent.magenta:
      return words.accentMagenta;
    case V2Accent.purple:
      return words.accentPurple;
    default:
      return words.accentBlack;
  }
}

/**
 * Handed to the licences page as the version to show. It is a literal, so it changes only when
 * edited here.
 */
const _appVersion = '2.0.11+80459';

function _objectOf(value: unknown): V2JsonObject {
  // typeof gives "object" for null and for arrays too, so both are ruled out by hand. Everything
  // that is not a plain record becomes {}, and later reads of its fields give undefined instead of
  // throwing.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as V2JsonObject) : {};
}

/** An alert with a title, a text and one OK button. */
export function showV2Information(context: V2Context, words: V2Localizations, title: string, text: string) {
  const navigator = context.navigator;
  // Without a navigator there is nothing to show the alert on, so the call resolves at once and
  // callers need no check of their own.
  if (!navigator) return Promise.resolve(undefined);
  // The texts come from the words passed in rather than from the context, so a caller can pick the
  // catalogue; deleteAccount hands in the runtime's current one.
  return showV2Message(navigator, {
    keyName: 'v2-settings-information',
    okKey: 'v2-settings-information-ok',
    title,
    message: text,
    ok: words.ok,
    brightness: context.theme.brightness,
  });
}

/**
 * The settings screen. Its texts follow the runtime's language at once, so that choosing a
 * language turns the whole page in the same rebuild.
 */
export function V2SettingsPage({ runtime }: { runtime: V2Runtime }) {
  // The one subscription to the runtime on this screen. The body reads session, balance, language
  // and theme as plain properties and is rendered again through this component, so wrapping it in
  // memo would leave it showing old values.
  useListenable(runtime);
  const locale = runtime.locale;
  // A locale whose catalogue is not loaded yet is replaced by English, so that the provider below
  // is given only a loaded locale or that fallback.
  const shown = v2LocalizationsLoaded(locale) ? locale : { languageCode: 'en' };
  return (
    <V2LocalizationsProvider locale={shown}>
      <SettingsPageBody runtime={runtime} />
    </V2LocalizationsProvider>
  );
}

/**
 * Kept apart from V2SettingsPage because useV2Localizations has to run below the provider which
 * that component renders. It holds the profile record, the error and the busy state, and builds
 * the header, the sections and the frame around them.
 */
function SettingsPageBody({ runtime }: { runtime: V2Runtime }) {
  const words = useV2Localizations();
  const context = useV2Context();
  const media = useV2MediaQuery();
  const theme = useV2Theme();
  // The last failure of an avatar change or a sign-out; undefined means none. It stays on show
  // until the language picker is opened or a newer failure replaces it.
  const [error, setError] = useState<unknown>(undefined);
  const [busy, setBusy] = useState(false);
  const [profile, setProfile] = useState<V2JsonObject | undefined>(undefined);
  // The token the latest profile load was started for, written before its request goes out.
  // Undefined means that no load has begun yet or that the last one found nobody signed in.
  const profileToken = useRef<string | undefined>(undefined);
  // Tells async handlers whether the page is still mounted. A ref is needed here, since a handler
  // that waited would see only the state values of the render it started in.
  const alive = useRef(true);
  // The same fact as busy, but readable at once: state changes only with the next render, so two
  // quick taps would both still read busy as false.
  const busyRef = useRef(false);

  const signedIn = runtime.signedIn;
  // The session counts only while signedIn is true, so a session object still held after that
  // gives no token, account or email here.
  const session = signedIn ? runtime.session : undefined;
  const token = session?.token;

  useEffect(() => {
    // Set again on each run, because the clean-up sets it to false and the effect can run again
    // for the same component, when the runtime changes or under React's Strict Mode. Without this
    // line all later results would be dropped.
    alive.current = true;
    runtime.settingsPageShown(true);
    return () => {
      alive.current = false;
      // Balances the true given above, so the runtime hears of both the page's coming and its
      // going.
      runtime.settingsPageShown(false);
    };
  }, [runtime]);

  // Fetches the member's own profile and returns it only if it still belongs to the current
  // session. Say the request starts with token A and the user switches to account B before the
  // answer comes: B differs from A, so the answer is dropped and the caller gets undefined.
  // Failures end the same way, so callers need no catch.
  const loadProfile = async (): Promise<V2JsonObject | undefined> => {
    const requested = runtime.signedIn ? runtime.session?.token : undefined;
    // Noted before the request, so the token effect can tell that a load for this session is
    // already under way.
    profileToken.current = requested;
    if (requested === undefined) {
      // Signed out, no request is made, and the record of the former member is let go.
      if (alive.current) setProfile(undefined);
      return undefined;
    }
    try {
      const answer = await new V2SocialClient(runtime).get('/me/profile', { member: true });
      // Read afresh after the wait; the token from the render would still be the old one.
      const current = runtime.signedIn ? runtime.session?.token : undefined;
      if (!alive.current || current !== requested) return undefined;
      setProfile(answer);
      return answer;
    } catch {
      // A profile that did not load leaves the one held; the avatar falls back to the name.
      return undefined;
    }
  };

  // A new session (or none) loads the profile again; an answer for an old one is dropped above.
  useEffect(() => {
    // On the first run the ref is undefined, so a load starts. When the token goes from t1 to t2
    // the ref still holds t1, and a load starts again; if a pull has already begun one for t2, the
    // two match and no second request goes out. After a sign-out this call only clears the
    // profile.
    if (token !== profileToken.current || profileToken.current === undefined) void loadProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const pullRefresh = async () => {
    // Both parts run side by side. A failed account refresh is swallowed and loadProfile catches
    // its own failures, so one going wrong does not end the pull before the other is done. A
    // guest's undefined entry counts as finished.
    await Promise.all([
      runtime.signedIn ? runtime.refreshAccount().catch(() => undefined) : undefined,
      loadProfile(),
    ]);
  };

  // The record is untyped JSON, so an avatar address that is null, missing or not a string counts
  // as no avatar.
  const avatarUrl = typeof profile?.avatar_url === 'string' ? profile.avatar_url : undefined;

  const changeAvatar = async () => {
    try {
      // The last argument says whether there is an avatar at present. The result decides on the
      // reload: a cancelled change comes back falsy and costs no request.
      const changed = await changeV2Avatar(context, runtime, avatarUrl !== undefined);
      if (changed) await loadProfile();
    } catch (failure) {
      if (alive.current) setError(failure);
    }
  };

  // The name is edited in the public profile editor, opened with the own profile record.
  const editName = async () => {
    if (!runtime.signedIn) return;
    // The record already held is used first; it is fetched only when there is none. If that gives
    // nothing either, the editor stays closed, as it needs a record to start from.
    const record = profile ?? (await loadProfile());
    const navigator = context.navigator;
    // Checked after the wait, since the user may have left the page while the profile was loading.
    if (!record || !navigator || !alive.current) return;
    await navigator.push(v2SlidePageRoute(() => <V2ProfileEditPage runtime={runtime} profile={record} />));
    // push resolves once the editor is left, so this picks up what was saved there. The avatar and
    // the next edit start from this record, while the name in the header comes from the session's
    // account.
    if (alive.current) await loadProfile();
  };

  const openLanguagePicker = async () => {
    // Repeats the condition that enables the row, so the picker cannot open before the runtime is
    // ready, whoever calls this.
    if (!runtime.initialized) return;
    // Clears only the page's own error. A languagePreferenceError belongs to the runtime and shows
    // again as long as it is set there.
    setError(undefined);
    const navigator = context.navigator;
    if (!navigator) return;
    // The picker's code is loaded on first use. The navigator was taken before this wait, so
    // without one nothing is loaded at all.
    const { V2LanguagePickerPage } = await v2AfterLazyGate(() => import('./v2_language_picker'));
    await navigator.push(v2SlidePageRoute(() => <V2LanguagePickerPage runtime={runtime} />));
  };

  const openLicenses = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    // Loaded on demand like the language picker, again only after a navigator was found.
    const { V2LicensesPage } = await v2AfterLazyGate(() => import('./v2_licenses_page'));
    await navigator.push(
      v2SlidePageRoute(() => (
        <V2LicensesPage
          runtime={runtime}
          applicationName="Vemra"
          applicationVersion={_appVersion}
          applicationIcon={
            <img
              {...v2KeyAttrs('v2-licenses-logo')}
              src="assets/brand/symbol-light.png"
              alt=""
              width={72}
              height={72}
              style={{ objectFit: 'contain', margin: '12px 0' }}
            />
          }
        />
      )),
    );
  };

  const openBlocked = async () => {
    const navigator = context.navigator;
    if (!navigator) return;
    const { V2BlockedUsersPage } = await v2AfterLazyGate(() => import('../catalog'));
    await navigator.push(v2SlidePageRoute(() => <V2BlockedUsersPage runtime={runtime} />));
  };

  const signOut = async () => {
    // Stops a second tap that arrives before the disabled row has been rendered.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await runtime.logout();
      // Runs only after logout has succeeded, and closes every page above the first, so none
      // opened for the member remains. If logout throws, the pages stay and the error is shown
      // here instead.
      if (context.mounted) context.navigator?.popUntil((route) => route.isFirst);
    } catch (failure) {
      if (alive.current) setError(failure);
    } finally {
      // The ref is released whatever happened, or a failed sign-out could never be tried again;
      // the state is touched only while the page is mounted.
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const deleteAccount = async () => {
    const { showV2DeleteAccountDialog } = await v2AfterLazyGate(() => import('./v2_delete_account_dialog'));
    const deleted = await showV2DeleteAccountDialog(context, runtime);
    // A dialog closed without deleting ends here, and so does a page that went away in the
    // meantime.
    if (!deleted || !context.mounted) return;
    const navigator = context.navigator;
    // The pages are closed before the message opens; the other way round, popUntil would take the
    // message away too.
    navigator?.popUntil((route) => route.isFirst);
    // Read from the runtime at this moment, because words is the catalogue of the render in which
    // the row was tapped.
    const now = runtime.words;
    await showV2Information(context, now, now.deleteAccount, now.accountDeleted);
  };

  const pushNamed = (name: string) => void context.navigator?.pushNamed(name);

  // Resolved on each render, so a switch of brightness or of high contrast reaches the inline
  // styles at once.
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const red = v2Css(V2SystemColors.red.resolve(theme.brightness, media.highContrast));
  const balance = runtime.balance;
  // A balance that has not arrived is {}, so both parts become empty records and the rows show
  // their "not loaded" forms instead of failing.
  const permanent = _objectOf(balance.permanent);
  const monthly = _objectOf(balance.monthly_ai);
  const period = monthly.period;
  const account = session?.account;
  const displayName = account?.displayName;
  const email = account?.email;
  // An error of the page itself goes before the runtime's language error. There is one notice for
  // both, so the second appears only once the first is cleared.
  const shownError = error ?? runtime.languagePreferenceError;

  // Signed out, the avatar has no tap handler, the name button is disabled and the name reads as
  // guest. An empty display name reads as guest too, even for a member, who can still tap it to
  // set one.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 14, margin: '8px 0 16px' }}>
      <V2Avatar
        runtime={runtime}
        avatarPath={avatarUrl}
        displayName={displayName}
        size={60}
        elementKey="v2-settings-avatar"
        onTap={signedIn ? () => void changeAvatar() : undefined}
        semanticLabel={signedIn ? words.avatarChange : undefined}
      />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-settings-name-edit')}
          disabled={!signedIn}
          aria-label={signedIn ? words.editDisplayName : undefined}
          onClick={() => void editName()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            minHeight: 44,
            width: '100%',
            padding: 0,
            border: 0,
            background: 'none',
            font: 'inherit',
            color: 'inherit',
            cursor: signedIn ? 'pointer' : 'default',
            textAlign: 'start',
          }}
        >
          <span
            {...v2KeyAttrs('v2-settings-name')}
            style={{
              fontSize: 22,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {displayName !== undefined && displayName !== '' && signedIn ? displayName : words.guest}
          </span>
          {signedIn && (
            <V2Glyph
              codePoint={0xe3b4}
              size={18}
              color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
            />
          )}
        </button>
        {signedIn && typeof email === 'string' && email !== '' && (
          <div
            {...v2KeyAttrs('v2-account-email')}
            style={{ color: secondary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {email}
          </div>
        )}
      </div>
    </div>
  );

  // A chosen language is written in its own name and tagged with its own lang, so a screen reader
  // can pronounce "Español" as Spanish on an English page. When the system decides, the label is
  // an ordinary word of the page's language and needs no tag.
  const languageValue = runtime.explicitLanguage ? (
    <span {...v2KeyAttrs('v2-language-current')} lang={v2LanguageBcp47(runtime.language)}>
      {v2LanguageNativeName(runtime.language)}
    </span>
  ) : (
    <span {...v2KeyAttrs('v2-language-current')}>{words.languageSystem}</span>
  );

  const brightness = theme.brightness;
  // The bottom space grows with the device's inset, so the last rows can scroll clear of it: an
  // inset of 34 gives 34 + 62 = 96 before V2Adaptive.readable fits the padding to the screen.
  const padding = V2Adaptive.readable(
    { media },
    { top: 0, bottom: media.padding.bottom + 62, left: 18, right: 18 },
  );

  // Rows that need an account are left out for guests rather than disabled. The moderation and
  // bounty review entries bring their own title and tap action and get only the look from here,
  // through the row callback. The sign-in methods are keyed by account id, so another account
  // starts with a new section and none of the old state. Both session rows are disabled while a
  // sign-out runs.
  const body = (
    <V2PullList
      elementKey="v2-settings-scroll"
      padding={padding}
      keyboardDismissBehavior="manual"
      onRefresh={pullRefresh}
    >
      {header}
      {!signedIn && (
        <>
          <button
            type="button"
            {...v2KeyAttrs('v2-settings-sign-in')}
            onClick={() => void context.navigator?.pushNamed('/v2/auth')}
            style={{
              minWidth: 44,
              minHeight: 44,
              width: '100%',
              border: 0,
              borderRadius: 12,
              background: 'var(--v2-primary)',
              color: 'var(--v2-on-primary)',
              font: 'inherit',
              fontSize: 17,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {words.signInOrRegister}
          </button>
          <div style={{ height: 20 }} />
        </>
      )}
      <V2SettingsSection elementKey="v2-settings-section-account" title={words.settingsSectionAccount}>
        {signedIn && (
          <V2SettingsNavRow
            elementKey="v2-my-profile"
            icon={0xe4c4}
            title={words.n4Profile}
            onTap={() => pushNamed('/v2/profile')}
          />
        )}
        {signedIn && (
          <V2SettingsNavRow
            elementKey="v2-my-favorites"
            icon={0xe2a8}
            title={words.n4Favorites}
            onTap={() => pushNamed('/v2/favorites')}
          />
        )}
        <V2SettingsNavRow
          elementKey="v2-my-invitations"
          icon={0xe276}
          title={words.n5Invitations}
          onTap={() => pushNamed('/v2/invitations')}
        />
        <V2SettingsNavRow
          elementKey="v2-my-categories"
          icon={0xe478}
          title={words.n4Categories}
          onTap={() => pushNamed('/v2/categories')}
        />
        {signedIn && (
          <V2SettingsNavRow
            elementKey="v2-permanent-qo"
            icon={0xe78e}
            title={words.permanentQoAvailable}
            trailing={
              <span {...v2KeyAttrs('v2-permanent-qo-amount')} style={{ fontSize: 16, fontWeight: 500 }}>
                {words.amountQo(v2BalanceAmount(permanent, 'available'))}
              </span>
            }
          />
        )}
        {signedIn && (
          <V2SettingsNavRow
            elementKey="v2-monthly-allowance"
            icon={0xe6a2}
            title={words.temporaryQoAvailable}
            subtitle={
              period === undefined || period === null
                ? words.notLoaded
                : typeof period === 'string'
                  ? period
                  : JSON.stringify(period)
            }
            trailing={<V2MonthlyQuota monthly={monthly} />}
          />
        )}
        {signedIn && (
          <V2SettingsNavRow
            elementKey="v2-devices-row"
            icon={0xeba4}
            title={words.devices}
            onTap={() => pushNamed('/v2/devices')}
          />
        )}
        {signedIn && (
          <V2SettingsNavRow
            elementKey="v2-blocked-users"
            icon={0xe3de}
            title={words.blockedUsers}
            onTap={() => void openBlocked()}
          />
        )}
        <V2ModerationQueueEntry
          runtime={runtime}
          row={(row) => (
            <V2SettingsNavRow
              elementKey={row.elementKey}
              icon={0xe412}
              title={row.title}
              titleLang={row.lang}
              onTap={row.onTap}
            />
          )}
        />
        <V2BountyReviewEntry
          runtime={runtime}
          row={(row) => (
            <V2SettingsNavRow elementKey={row.elementKey} icon={0xe220} title={row.title} onTap={row.onTap} />
          )}
        />
      </V2SettingsSection>
      {signedIn && account && (
        <div {...v2KeyAttrs(`v2-linking-${account.id}`)}>
          <V2AccountLinkingSection key={account.id} runtime={runtime} />
        </div>
      )}
      <V2SettingsSection elementKey="v2-settings-section-general" title={words.settingsSectionGeneral}>
        <V2SettingsNavRow
          elementKey="v2-language-control"
          icon={0xe4a2}
          title={words.language}
          value={languageValue}
          enabled={runtime.initialized}
          onTap={() => void openLanguagePicker()}
        />
        <V2ClearCacheRow runtime={runtime} />
      </V2SettingsSection>
      <V2SettingsSection elementKey="v2-theme-section" title={words.themeSection}>
        <V2PullDownRow
          elementKey="v2-appearance-control"
          icon={0xe6f0}
          title={words.appearance}
          value={runtime.appearance}
          options={V2Appearance.values.map((appearance) => ({
            value: appearance,
            key: `v2-appearance-${appearance.name}`,
            label:
              appearance === V2Appearance.light
                ? words.appearanceLight
                : appearance === V2Appearance.dark
                  ? words.appearanceDark
                  : words.appearanceSystem,
          }))}
          onChanged={(appearance) => void runtime.setAppearance(appearance)}
        />
        <V2PullDownRow
          elementKey="v2-accent-control"
          icon={0xe6c8}
          title={words.accentColor}
          value={runtime.accent}
          options={V2Accent.values.map((accent) => ({
            value: accent,
            key: `v2-accent-${accent.name}`,
            label: v2AccentName(words, accent),
            swatch: accent.primary.resolve(brightness),
          }))}
          onChanged={(accent) => void runtime.setAccent(accent)}
        />
      </V2SettingsSection>
      <V2SettingsSection elementKey="v2-settings-section-about" title={words.settingsSectionAbout}>
        <V2SettingsNavRow
          elementKey="v2-privacy-info"
          icon={0xe40c}
          title={words.dataAndPrivacy}
          onTap={() =>
            void showV2Information(
              context,
              words,
              words.dataAndPrivacy,
              words.worksArePrivateByDefaultSavingMarking,
            )
          }
        />
        <V2SettingsNavRow
          elementKey="v2-licenses"
          icon={0xe23a}
          title={v2ToolkitLicenseWords.title}
          onTap={() => void openLicenses()}
        />
        <V2LaunchSettingsRows runtime={runtime} />
      </V2SettingsSection>
      {shownError !== undefined && <V2ErrorNotice error={shownError} elementKey="v2-settings-error" />}
      {signedIn && (
        <V2SettingsSection elementKey="v2-settings-section-session">
          <V2SettingsNavRow
            elementKey="v2-settings-sign-out"
            icon={0xe42a}
            title={words.signOutKeepOnDeviceDrafts}
            enabled={!busy}
            chevron={false}
            onTap={() => void signOut()}
          />
          <V2SettingsNavRow
            elementKey="v2-settings-delete-account"
            icon={0xe4a6}
            title={words.deleteAccount}
            color={red}
            enabled={!busy}
            chevron={false}
            onTap={() => void deleteAccount()}
          />
        </V2SettingsSection>
      )}
    </V2PullList>
  );

  // Opened as a page of its own (from the header's brand mark) it offers the way back; shown
  // in place of a root tab it has none.
  const route = context.route;
  // All three conditions must hold for a back button. The first route has nothing below it, and a
  // route whose arguments mark a tab switch is a root tab even when it is not the first; a page
  // pushed with v2SlidePageRoute over another passes both. Without a route the button is left out.
  const pushed = route !== null && !route.isFirst && !isV2TabSwitch(route.settings.arguments);
  return (
    <div data-testid="v2-settings-page" style={{ height: '100%' }}>
      <V2Frame
        runtime={runtime}
        title={words.accountAndSettings}
        showBack={pushed}
        showGlobalActions
        ready={!busy}
        body={body}
      />
    </div>
  );
}

// What the account area offers: the sign-in pages, browser sign-in links and the settings page.
export { V2AuthClient, type V2AuthChallenge, type V2ProviderCompletion } from './v2_auth_client';
export { v2AuthError } from './v2_auth_form';
export { V2AuthPage } from './v2_auth_page';
export {
  V2BrowserAuthChallenge,
  v2BrowserAuthFromLink,
  v2BrowserAuthFromPath,
  v2BrowserAuthDecided,
  v2DefaultWebOrigin,
  v2WebAppHost,
  v2WebSiteHost,
} from './v2_browser_auth';
export { V2BrowserAuthPage } from './v2_browser_auth_page';
export { v2LastSignInKey } from './v2_last_sign_in';
export { v2LegalUri, v2OpenLegal, type V2LegalPage } from './v2_legal';
export {
  V2IdentityProvider,
  V2NativeAuth,
  V2NativeAuthException,
  type V2NativeAuthClient,
  type V2NativeAuthCredential,
} from './v2_native_auth';
export { v2AppleWebRedirectUri, v2NativeClientConfigurations, v2NativeClients } from './v2_native_clients';
export { showV2NewAccountNameSheet } from './v2_new_account_name_sheet';
export { V2ClearCacheRow, v2FormatCacheBytes, V2SettingsPage } from './v2_settings';
export {
  V2AccountClient,
  v2FeedbackCategories,
  v2NotificationKinds,
  type V2EmailStatus,
  type V2Feedback,
  type V2FeedbackCategory,
  type V2Identity,
  type V2NotificationKind,
  type V2NotificationPreferences,
} from './v2_account_client';
export { V2MonthlyQuota, V2PullDownRow, V2SettingsNavRow, V2SettingsSection } from './v2_settings_rows';

// What the account area offers: the sign-in pages, browser sign-in links and the settings page.
export { V2AuthPage } from './v2_auth_page';
export {
  V2BrowserAuthChallenge,
  v2BrowserAuthFromLink,
  v2BrowserAuthFromPath,
  v2DefaultWebOrigin,
  v2WebAppHost,
  v2WebSiteHost,
} from './v2_browser_auth';
export { V2BrowserAuthPage } from './v2_browser_auth_page';
export { V2ClearCacheRow, v2FormatCacheBytes, V2SettingsPage } from './v2_settings';

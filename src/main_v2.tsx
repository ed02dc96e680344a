import { startTransition } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { v2FetchAppAsset } from './platform/app_assets';
import { v2ErrorHooks, v2HookWindowErrors } from './platform/error_hooks';
import { V2ErrorReporter } from './features/v2/app/v2_error_reporter';
import { V2CrashReporting } from './features/v2/app/v2_crash_reporting';
import { VemraV2App } from './features/v2/app/v2_app';
import { v2MountAfterLanguage } from './features/v2/app/v2_first_render';
import {
  v2FirstScreenAttribute,
  v2FirstScreenFits,
  v2PageFirstScreen,
} from './features/v2/app/v2_first_screen';
import { v2DeviceLocales, v2LanguageForDevices, v2LocaleFor } from './features/v2/l10n/v2_languages';
import { v2CompleteEnglishTexts, v2LoadStartTexts, v2LocalizationsLoaded } from './features/v2/l10n';
import { v2SetLazyGate } from './toolkit/lazy_component';
import { v2LicenseRegistry } from './toolkit/licenses';
import './styles/fonts.css';
import './styles/base.css';

const phosphorLicenseAsset = 'assets/v2/icons/LICENSE-phosphor.txt';

/**
 * Starts the app: error channels first, then the root view, after at most a short wait for the
 * device language's texts. Nothing waits for the network.
 */
export function main(container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('Missing #root element');

  // 1. Bind uncaught errors of the page to the platform slot before anything can throw.
  v2HookWindowErrors();
  // 2. The client error reporter wraps the handlers synchronously.
  V2ErrorReporter.instance.install();
  // 3. Crash reporting installs in the background; its hooks end up outermost.
  void V2CrashReporting.instance.install();
  // 4. The icon font's licence, read only when the licence list is opened.
  v2LicenseRegistry.add({
    packageName: 'Phosphor Icons',
    text: async () => new TextDecoder().decode(await v2FetchAppAsset(phosphorLicenseAsset)),
  });
  // 5. Mount the root view. The page carries the first screen, rendered at build time: in
  // English, or in the device's language when the page's inline script fetched that one. The app
  // takes that markup over when its first render is the same (the screen is in the app's
  // language, whose texts are in), and otherwise renders afresh in place of it.
  const language = v2LanguageForDevices(v2DeviceLocales());
  const deviceLocale = v2LocaleFor(language);
  const onUncaughtError = (error: unknown, info: { componentStack?: string | undefined }) => {
    v2ErrorHooks.reportUiError({ error, componentStack: info.componentStack });
  };
  v2SetLazyGate(() => v2CompleteEnglishTexts().catch(() => undefined));
  const mount = () => {
    const screen = v2PageFirstScreen(document);
    const matches =
      screen?.language === language &&
      v2LocalizationsLoaded(deviceLocale) &&
      v2FirstScreenFits(window.innerWidth);
    // The page's inline script may have kept the first screen hidden; from now on it leaves
    // the root element alone.
    document.documentElement.removeAttribute(v2FirstScreenAttribute);
    if (matches && container.firstElementChild) {
      // As a transition, React takes the markup over in slices, yielding between them, so
      // taps and the browser's frames are not held up behind the whole screen at once.
      startTransition(() => {
        hydrateRoot(container, <VemraV2App firstScreen={screen} />, { onUncaughtError });
      });
      return;
    }
    container.replaceChildren();
    const root: Root = createRoot(container, { onUncaughtError });
    root.render(<VemraV2App />);
  };
  // The first screen of the device's language on its way, asked for by the page.
  const fetched = (window as { __vemraFirstScreen?: Promise<unknown> }).__vemraFirstScreen;
  if (
    fetched === undefined &&
    v2PageFirstScreen(document)?.language === language &&
    v2FirstScreenFits(window.innerWidth)
  ) {
    // On screen already, with the texts it was rendered with, which the entry carries: taken
    // over at once, so it answers taps as soon as possible.
    mount();
    return;
  }
  // The device language's catalogue and the rest of English are small chunks of their own, which
  // the page asks for alongside the entry: the first frame waits a moment for them (and for the
  // first screen of that language), so it is in the user's language and no text can be read
  // before it is in, but never long (the texts of the first screen are in the entry). Every
  // screen loaded later waits for the rest of English in any case.
  v2MountAfterLanguage(
    () =>
      Promise.all([v2LoadStartTexts(deviceLocale), fetched?.catch(() => undefined)]).then(() => undefined),
    mount,
  );
}

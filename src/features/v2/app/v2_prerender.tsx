// The first screen rendered ahead, at build time: the app's own root view over the built-in
// examples, as React renders it on the server, in each language of the catalogue. The page shows
// it in its first paint, and the app's first render, made from the same data, takes it over.
// Only the build imports this.
import { renderToString } from 'react-dom/server';
import { v2ExampleDocumentTags } from '../api/examples/v2_local_examples';
import { v2LoadStartTexts } from '../l10n';
import { v2LanguageBcp47, v2Languages, v2LocaleFor } from '../l10n/v2_languages';
import { VemraV2App } from './v2_app';
import type { V2FirstScreen } from './v2_first_screen';

/** A language the first screen is rendered in. */
export interface V2FirstScreenLanguage {
  /** The app's tag ("de", "zh_Hant"). */
  readonly language: string;
  /** The page's language attribute. */
  readonly bcp47: string;
  /** The example document it shows ("zh-Hant" for "zh_Hant.json"). */
  readonly document: string;
  readonly dir: 'ltr' | 'rtl';
}

/** Every language of the catalogue, English first (it is rendered before any other texts load). */
export function v2FirstScreenLanguages(): V2FirstScreenLanguage[] {
  return v2Languages()
    .sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : 0))
    .map((language) => {
      const bcp47 = v2LanguageBcp47(language);
      return {
        language,
        bcp47,
        document: v2ExampleDocumentTags(bcp47)[0] ?? 'en',
        dir: language === 'ar' ? 'rtl' : 'ltr',
      };
    });
}

/** The markup of the first screen rendered from `screen`, for the inside of the root element. */
export async function v2RenderFirstScreen(screen: V2FirstScreen): Promise<string> {
  // The texts the app's first render has: in English those the entry carries (it takes the
  // screen over at once), in another language those it waits for. English is rendered first.
  if (screen.language !== 'en') await v2LoadStartTexts(v2LocaleFor(screen.language));
  return renderToString(<VemraV2App firstScreen={screen} />);
}

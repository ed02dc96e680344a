// The text of an error code for code of the first screen: the table of every error code's text
// loads with the first failure it tells of, not with the first screen.
import type { V2Localizations } from './generated/v2_localizations';

/** The localized text of `code`; the network text when the table cannot load (offline after an update). */
export function v2ErrorTextLater(words: V2Localizations, code: string): Promise<string> {
  return import('./v2_error_texts').then(
    (texts) => texts.V2DomainText.error(words, code),
    () => words.errorNetworkUnavailable,
  );
}

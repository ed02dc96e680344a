// The language picker: "System" (follow the device) or one of the 17 interface languages.
// The runtime applies and stores the choice; this page offers the options, keeps a second tap
// from starting a second apply and shows a failure.
import { useRef, useState } from 'react';
import { useListenable, useV2Context, useV2MediaQuery, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice } from '../frame/v2_notice';
import { useV2Localizations, V2LocalizationsProvider, v2LocalizationsLoaded } from '../l10n';
import { v2LanguageLocalName, v2LanguageNativeName } from '../l10n/v2_language_names';
import { v2DeviceLocales, v2LanguageBcp47, v2LanguageForDevices, v2Languages } from '../l10n/v2_languages';
import type { V2Runtime } from '../runtime/v2_runtime';

function LanguageRow(props: {
  elementKey: string;
  title: string;
  /**
   * The language the title is written in, so that a screen reader can pronounce each name
   * properly. The system row omits it because its title is in the interface language.
   */
  titleLang?: string | undefined;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '10px 14px 10px 16px',
        border: 0,
        borderTop: '0.5px solid var(--v2-separator)',
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <span lang={props.titleLang} style={{ fontSize: 16 }}>
          {props.title}
        </span>
        <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>{props.subtitle}</span>
      </span>
      <span
        style={{
          width: 22,
          display: 'inline-flex',
          justifyContent: 'center',
          color: 'var(--v2-primary-text, var(--v2-primary))',
        }}
      >
        {props.selected && <V2Glyph codePoint={0xe182} size={20} />}
      </span>
    </button>
  );
}

/** The picker page; it closes itself once a choice is applied or the current one is tapped. */
export function V2LanguagePickerPage({ runtime }: { runtime: V2Runtime }) {
  // Renders the page again when the runtime reports a change, so a new language shows here as soon
  // as it is applied.
  useListenable(runtime);
  const locale = runtime.locale;
  // Falls back to English while the words for the chosen locale are not loaded, so the picker can
  // still be read and used.
  return (
    <V2LocalizationsProvider locale={v2LocalizationsLoaded(locale) ? locale : { languageCode: 'en' }}>
      <LanguagePickerBody runtime={runtime} />
    </V2LocalizationsProvider>
  );
}

/**
 * Kept apart from the page because the words come from the provider, and a hook sees only
 * providers above its own component.
 */
function LanguagePickerBody({ runtime }: { runtime: V2Runtime }) {
  const words = useV2Localizations();
  const context = useV2Context();
  const media = useV2MediaQuery();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // The state value changes only with the next render, so two quick taps could both read false
  // from it. The ref flips at once and does the blocking, while the state tells the frame that it
  // is not ready.
  const busyRef = useRef(false);

  const close = () => {
    if (context.mounted) void context.navigator?.maybePop();
  };

  const pick = async (tag: string | undefined) => {
    if (busyRef.current || !runtime.initialized) return;
    // Undefined stands for "System" here as it does in `tag`. On an English device that follows
    // the system, tapping English is therefore still a change, since 'en' differs from undefined,
    // and it makes the choice explicit. Tapping English again then only closes the page.
    const current = runtime.explicitLanguage ? runtime.language : undefined;
    if (tag === current) {
      close();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setError(undefined);
    try {
      if (tag === undefined) await runtime.useSystemLanguage();
      else await runtime.setLanguage(tag);
      // Skipped when applying fails, so the page stays open with the notice and the member can
      // choose again.
      close();
    } catch (failure) {
      if (context.mounted) setError(failure);
    } finally {
      // The ref is released in any case, on success or failure; only the state update depends on
      // the page still being there.
      busyRef.current = false;
      if (context.mounted) setBusy(false);
    }
  };

  // While the system is followed, no language row is marked, even the one whose tag equals the
  // language in use, so a single choice appears selected.
  const system = !runtime.explicitLanguage;
  // Worked out from the device and not from the current choice, so the system row tells what it
  // would switch to even while another language is set.
  const device = v2LanguageForDevices(v2DeviceLocales());
  const padding = V2Adaptive.readable({ media }, { top: 8, bottom: 32, left: 18, right: 18 });
  const body = (
    <div
      {...v2KeyAttrs('v2-language-picker')}
      style={{
        overflowY: 'auto',
        height: '100%',
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
      }}
    >
      {error !== undefined && <V2ErrorNotice error={error} elementKey="v2-language-error" />}
      <div style={{ borderRadius: 12, overflow: 'hidden', background: 'var(--v2-secondary-background)' }}>
        <LanguageRow
          elementKey="v2-language-option-system"
          title={words.languageSystem}
          subtitle={v2LanguageNativeName(device)}
          selected={system}
          onTap={() => void pick(undefined)}
        />
        {v2Languages().map((tag) => (
          <LanguageRow
            key={tag}
            elementKey={`v2-language-option-${tag}`}
            title={v2LanguageNativeName(tag)}
            titleLang={v2LanguageBcp47(tag)}
            subtitle={v2LanguageLocalName(words, tag)}
            selected={!system && runtime.language === tag}
            onTap={() => void pick(tag)}
          />
        ))}
      </div>
    </div>
  );
  return (
    <div data-testid="v2-language-picker-page" style={{ height: '100%' }}>
      <V2Frame
        runtime={runtime}
        title={words.language}
        showBack
        showGlobalActions
        ready={!busy}
        body={body}
      />
    </div>
  );
}

/*
 * Renders small trees to HTML with React's server renderer and compares them with text built
 * straight from the lookup. Importing the lookup also registers a factory for each supported
 * locale, so the provider, which reads the registry synchronously, finds its catalogue without a
 * load.
 */
import { createElement, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { lookupV2Localizations } from './v2_localizations_lookup';
import { useV2Localizations, V2LocalizationsProvider } from './v2_localizations_provider';

const probeText = (languageCode: string, scriptCode?: string) => {
  const words = lookupV2Localizations({ languageCode, scriptCode: scriptCode ?? null });
  return `<span>${words.localeName}|${words.commentsHeader(1)}</span>`;
};

function Probe(): ReactNode {
  const words = useV2Localizations();
  // One template string makes one text node; React would put comment marks between several, and
  // the HTML would no longer equal `probeText`.
  return createElement('span', null, `${words.localeName}|${words.commentsHeader(1)}`);
}

describe('V2LocalizationsProvider and useV2Localizations', () => {
  it('give the views below the catalogue of the provider locale', () => {
    const html = renderToString(
      createElement(V2LocalizationsProvider, {
        locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
        children: createElement(Probe),
      }),
    );
    expect(html).toBe(probeText('zh', 'Hant'));
    expect(html).toContain('zh_Hant|');
  });

  // The code "in" resolves to "id", so the inner probe must answer in Indonesian while its sibling
  // keeps German.
  it('the nearest provider wins', () => {
    const html = renderToString(
      createElement(V2LocalizationsProvider, {
        locale: { languageCode: 'de' },
        children: [
          createElement(Probe, { key: 'outer' }),
          createElement(V2LocalizationsProvider, {
            key: 'inner',
            locale: { languageCode: 'in' },
            children: createElement(Probe),
          }),
        ],
      }),
    );
    expect(html).toBe(probeText('de') + probeText('id'));
  });

  it('fails at once without a provider', () => {
    expect(() => renderToString(createElement(Probe))).toThrow(/no V2LocalizationsProvider/);
  });

  // The provider itself throws while it renders, before the probe gets to read the context.
  it('fails at once for an unsupported locale', () => {
    expect(() =>
      renderToString(
        createElement(V2LocalizationsProvider, {
          locale: { languageCode: 'sv' },
          children: createElement(Probe),
        }),
      ),
    ).toThrow('unsupported locale "sv"');
  });
});

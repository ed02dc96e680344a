/*
 * Renders lists of materials and checks which ones get the placeholder and in which language.
 * Materials chooses through v2IsSupportedMaterialKind: a supported kind prints its own name,
 * another shows V2UnsupportedMaterial with the words passed in. An English list covers the choice
 * itself, then a German one covers the change of language.
 */
import { describe, expect, it } from 'vitest';
import type { V2JsonObject } from '../api/v2_models';
import { V2LocalizationsEn } from '../l10n/generated/v2_localizations_en';
import { V2LocalizationsDe } from '../l10n/generated/v2_localizations_de';
import { V2UnsupportedMaterial, v2IsSupportedMaterialKind } from './v2_unsupported_material';
import { renderV2App } from './v2_frame_testing';

/**
 * The index in the test id lets a case address one material.
 */
function Materials(props: { materials: V2JsonObject[]; words: V2LocalizationsEn | V2LocalizationsDe }) {
  return (
    <ul>
      {props.materials.map((material, index) => (
        <li key={index} data-testid={`material-${index}`}>
          {v2IsSupportedMaterialKind(material.kind) ? (
            String(material.kind)
          ) : (
            <V2UnsupportedMaterial runtime={{ words: props.words }} />
          )}
        </li>
      ))}
    </ul>
  );
}

describe('unsupported material', () => {
  it('stands in for every kind but image, external link and text, in the app language', async () => {
    // The last entry has no kind at all; undefined must count as unsupported, so placeholders are
    // due at indexes 0 and 4.
    const materials = [{ kind: 'video' }, { kind: 'image' }, { kind: 'external_link' }, { kind: 'text' }, {}];
    const app = await renderV2App(<Materials materials={materials} words={new V2LocalizationsEn()} />);
    await expect
      .element(app.screen.getByTestId('material-0').getByTestId('v2-unsupported-material'))
      .toHaveTextContent("This content type isn't supported in this version. Update the app to view it.");
    expect(document.querySelectorAll('[data-testid="v2-unsupported-material"]')).toHaveLength(2);
    expect(
      app.screen.getByTestId('material-4').getByTestId('v2-unsupported-material').query(),
    ).not.toBeNull();
    // Takes the English list out of the document before the German one is rendered, so none of its
    // placeholders can match the later lookup.
    await app.screen.unmount();

    const german = new V2LocalizationsDe();
    const de = await renderV2App(<Materials materials={[{ kind: 'video' }]} words={german} />);
    await expect
      .element(de.screen.getByTestId('v2-unsupported-material'))
      .toHaveTextContent(german.materialUnsupported);
  });
});

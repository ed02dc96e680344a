// The app language (following the device until the user picks one), accent, appearance and
// the built-in example content loaded in the app language.
import {
  v2DeviceLocales,
  v2LanguageBcp47,
  v2LanguageForDevices,
  v2LocaleFor,
  type V2DeviceLocale,
} from '../l10n/v2_languages';
import { v2LoadLocalizations, v2LocalizationsLoaded } from '../l10n';
import { V2Work } from '../api/v2_work';
import { objectJson } from '../api/v2_models';
import { V2ExampleBounty } from '../api/examples/v2_example_bounties';
import type { V2Accent } from './v2_accent';
import type { V2ExamplePhotoFiles, V2RuntimeHost } from './v2_runtime_host';
import type { V2Appearance } from './v2_runtime_types';

const _examplesClearedKey = 'v2-examples|cleared';

export function syncAcceptLanguage(runtime: V2RuntimeHost): void {
  runtime.api.acceptLanguage = runtime.language.replaceAll('_', '-');
}

const _loads = new WeakMap<V2RuntimeHost, Map<string, Promise<void>>>();

/**
 * Loads the catalogue of a language; when it arrives for the language in use, listeners hear it.
 * A failed load leaves English texts and is tried again on the next switch.
 */
export function ensureLanguageLoaded(runtime: V2RuntimeHost, tag: string): Promise<void> {
  const locale = v2LocaleFor(tag);
  if (v2LocalizationsLoaded(locale)) return Promise.resolve();
  let loads = _loads.get(runtime);
  if (!loads) {
    loads = new Map();
    _loads.set(runtime, loads);
  }
  const known = loads.get(tag);
  if (known) return known;
  const started = v2LoadLocalizations(locale).then(
    () => {
      loads.delete(tag);
      if (!runtime.disposed && runtime.language === tag) runtime.changed();
    },
    () => {
      loads.delete(tag);
    },
  );
  loads.set(tag, started);
  return started;
}

export async function followDeviceLanguage(
  runtime: V2RuntimeHost,
  locales?: readonly V2DeviceLocale[],
): Promise<void> {
  const tag = v2LanguageForDevices(locales ?? v2DeviceLocales());
  if (tag === runtime.language) return;
  await ensureLanguageLoaded(runtime, tag);
  // A newer choice may have been made while the catalogue loaded.
  if (runtime.disposed || runtime.explicitLanguage || tag === runtime.language) return;
  runtime.language = tag;
  syncAcceptLanguage(runtime);
  runtime.changed();
  examplesLanguageChanged(runtime);
}

export async function setLanguage(runtime: V2RuntimeHost, tag: string): Promise<void> {
  await runtime.languagePreferences.save(tag);
  await ensureLanguageLoaded(runtime, tag);
  runtime.explicitLanguage = true;
  runtime.language = tag;
  syncAcceptLanguage(runtime);
  runtime.languagePreferenceError = undefined;
  runtime.changed();
  examplesLanguageChanged(runtime);
}

export async function useSystemLanguage(runtime: V2RuntimeHost): Promise<void> {
  await runtime.languagePreferences.saveSystem();
  runtime.explicitLanguage = false;
  runtime.languagePreferenceError = undefined;
  await followDeviceLanguage(runtime);
  runtime.changed();
}

export async function setAccent(runtime: V2RuntimeHost, accent: V2Accent): Promise<void> {
  runtime.accent = accent;
  runtime.changed();
  try {
    await runtime.languagePreferences.saveAccent(accent.name);
  } catch {
    // The choice holds for this run.
  }
}

export async function setAppearance(runtime: V2RuntimeHost, appearance: V2Appearance): Promise<void> {
  runtime.appearance = appearance;
  runtime.changed();
  try {
    await runtime.languagePreferences.saveAppearance(appearance.name);
  } catch {
    // The choice holds for this run.
  }
}

export function examplesLanguageChanged(runtime: V2RuntimeHost): void {
  if (runtime.examplesLanguage !== undefined && runtime.examplesLanguage !== runtime.language) {
    void loadExamples(runtime);
  }
}

export async function loadExamples(runtime: V2RuntimeHost): Promise<void> {
  const language = runtime.language;
  runtime.examplesGeneration += 1;
  const generation = runtime.examplesGeneration;
  // The example texts and pictures are read beside the look at storage below: the cards need
  // both as soon as that look is done. Reading the texts changes nothing; pictures of examples
  // that turn out to be cleared are dropped again before any is stored.
  const texts = runtime.examplesCleared ? undefined : _readExamples(runtime, language);
  const pictures = runtime.examplesCleared ? undefined : prepareExampleImages(runtime);
  if (!runtime.examplesCleared) {
    try {
      runtime.examplesCleared = (await runtime.store.read(_examplesClearedKey)) !== undefined;
    } catch {
      // Unknown: keep what we had.
    }
  }
  // No texts were asked for only when the examples were already cleared.
  if (runtime.examplesCleared || texts === undefined) {
    runtime.markFirstPicturesShown();
    if (pictures) await runtime.exampleImages.clear();
    runtime.exampleWorks = [];
    runtime.exampleBounties = [];
    runtime.exampleWants = [];
    runtime.changed();
    return;
  }
  if (generation !== runtime.examplesGeneration || runtime.disposed) return;
  // Neither the pictures nor the texts wait for the other: the cards show their photos as soon
  // as both are there.
  runtime.exampleImagesPreparation = pictures;
  runtime.examplesLanguage = language;
  await Promise.all([
    runtime.exampleImagesPreparation,
    loadExampleRules(runtime),
    loadBundledExamples(runtime, texts, generation),
  ]);
}

/** Whether the example texts of a language could be read. */
function _readExamples(runtime: V2RuntimeHost, language: string): Promise<boolean> {
  return runtime.localExamples.load(v2LanguageBcp47(language)).then(
    () => true,
    () => false,
  );
}

async function prepareExampleImages(runtime: V2RuntimeHost): Promise<void> {
  // The small pictures arrive first: the cards show them before the large ones are in.
  const smallArrived = () => {
    // Before the example texts are in, no view shows an example picture: the notice that sets
    // the examples shows them with their pictures, and one now would render the app for nothing.
    const shown =
      runtime.exampleWorks.length > 0 ||
      runtime.exampleWants.length > 0 ||
      runtime.exampleBounties.length > 0;
    if (!runtime.disposed && shown) runtime.changed();
  };
  try {
    await runtime.exampleImages.init(smallArrived, () => runtime.markFirstPicturesShown());
  } catch {
    // Example pictures stay missing; the examples still show.
    return;
  } finally {
    runtime.markFirstPicturesShown();
  }
  // Cards that showed their placeholder while the archive was read look again now.
  if (!runtime.disposed) runtime.changed();
}

export function exampleRulesKey(runtime: V2RuntimeHost): string {
  return `v2-examples|rules|${runtime.api.configuration.namespace}`;
}

/** Rules are always the built-in defaults; a copy left by an older version is removed. */
async function loadExampleRules(runtime: V2RuntimeHost): Promise<void> {
  try {
    await runtime.store.remove(exampleRulesKey(runtime));
  } catch {
    // Nothing depends on it.
  }
}

async function loadBundledExamples(
  runtime: V2RuntimeHost,
  texts: Promise<boolean>,
  generation: number,
): Promise<void> {
  if (!(await texts)) return;
  if (generation !== runtime.examplesGeneration || runtime.examplesCleared || runtime.disposed) return;
  if (_takeBundledExamples(runtime)) runtime.changed();
}

/** Sets the runtime's example lists from what its local examples hold; false when they are damaged. */
function _takeBundledExamples(runtime: V2RuntimeHost): boolean {
  const examples = runtime.localExamples;
  let works: V2Work[];
  let bounties: V2ExampleBounty[];
  try {
    works = examples.works.map((work) => {
      // A copy through objectJson keeps the decoder's number marks; only "demo" is added.
      const copy = objectJson(work);
      copy.demo = true;
      return V2Work.fromJson(copy);
    });
    bounties = examples.bounties.map((bounty) => V2ExampleBounty.fromJson(bounty));
  } catch {
    // A damaged example document keeps the previous lists.
    return false;
  }
  runtime.exampleWorks = works;
  runtime.exampleBounties = bounties;
  runtime.exampleWants = examples.wants.map((want) => objectJson(want));
  runtime.viewedSampleIds = new Set([...runtime.viewedSampleIds, ...examples.viewed]);
  return true;
}

/**
 * Shows the examples of documents the page already holds, before the first render and without
 * a notice: the prerendered first screen was rendered from them, and the first render must be
 * the same. The regular load that start-up runs later reads the stored marks and pictures. False
 * (and nothing shown) when the documents are damaged.
 */
export function takeFirstScreenExamples(
  runtime: V2RuntimeHost,
  metadata: unknown,
  document: unknown,
  photos: ReadonlyMap<string, V2ExamplePhotoFiles> = new Map(),
): boolean {
  try {
    runtime.localExamples.takeDocuments(metadata, document);
  } catch {
    return false;
  }
  if (!_takeBundledExamples(runtime)) return false;
  runtime.examplePhotoFiles = photos;
  return true;
}

// The two small popups after a favourite: the sheet that picks a collection for the work, and
// the dialog that names a new collection.
import { useEffect, useRef, useState } from 'react';
import {
  afterNextFrame,
  showV2BottomSheet,
  showV2Dialog,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  type V2Context,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Localizations } from '../l10n';

/** A JSON value as text: strings as they are, numbers and booleans written out, else undefined. */
export function v2JsonText(value: unknown): string | undefined {
  // An empty string is returned as it is, so a caller's ?? fallback applies to missing or unusable
  // values and not to an empty name.
  if (typeof value === 'string') return value;
  // The test is on the type, not on truthiness, so 0 becomes "0" and false becomes "false" instead
  // of being lost.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null, a missing field, an object and an array all end here.
  return undefined;
}

/** The most characters a collection name may have. */
export const v2CollectionNameLimit = 60;

/**
 * One row of the sheet. The key serves for both the React key and the key attributes, the label is
 * what the user reads, and the answer is what the choice reports.
 */
interface _Action {
  key: string;
  label: string;
  /**
   * A collection id as text, "+" for a new collection, or undefined for a collection without a
   * usable id.
   */
  answer: string | undefined;
}

/**
 * Draws the sheet and holds no state. Each tap is reported through onChoose, and closing the sheet
 * is left to the caller, whose callback pops the navigator. "Not now" reports undefined, the same
 * value as a row without an answer.
 */
function FavoriteCollectionsSheet(props: {
  words: V2Localizations;
  actions: readonly _Action[];
  onChoose: (answer: string | undefined) => void;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const { words } = props;
  // Shared by the two rounded boxes. The hidden overflow clips the square-cornered row buttons to
  // the 14 px radius.
  const group = {
    borderRadius: 14,
    overflow: 'hidden',
    background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
  } as const;
  const separator = v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast));
  // The index is part of the React key because two collections without an id would both have the
  // key "v2-favorite-collection-", and siblings need distinct keys. The key attributes get the
  // plain key, without the index.
  const row = (action: _Action, index: number) => (
    <button
      key={`${action.key}-${index}`}
      type="button"
      {...v2KeyAttrs(action.key)}
      onClick={() => props.onChoose(action.answer)}
      style={{
        display: 'block',
        width: '100%',
        minHeight: 56,
        border: 0,
        borderTop: `0.5px solid ${separator}`,
        background: 'none',
        font: 'inherit',
        fontSize: 20,
        color: v2Css(theme.primary),
        cursor: 'pointer',
      }}
    >
      {action.label}
    </button>
  );
  // The bottom padding grows with the screen's inset: an inset of 34 gives 42 px, so the last
  // button stays clear of that area.
  return (
    <div
      role="dialog"
      aria-label={words.favoriteChooseCollection}
      {...v2KeyAttrs('v2-favorite-collections')}
      style={{
        padding: `8px 8px ${8 + media.padding.bottom}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={group}>
        <div
          style={{
            padding: '14px 16px',
            textAlign: 'center',
            fontSize: 13,
            fontWeight: 600,
            color: v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)),
          }}
        >
          {words.favoriteChooseCollection}
        </div>
        {props.actions.map(row)}
      </div>
      <div style={group}>
        <button
          type="button"
          {...v2KeyAttrs('v2-favorite-not-now')}
          onClick={() => props.onChoose(undefined)}
          style={{
            display: 'block',
            width: '100%',
            minHeight: 56,
            border: 0,
            background: 'none',
            font: 'inherit',
            fontSize: 20,
            fontWeight: 600,
            color: v2Css(theme.primary),
            cursor: 'pointer',
          }}
        >
          {words.favoriteNotNow}
        </button>
      </div>
    </div>
  );
}

/**
 * Offers the collections and "New collection"; answers a collection id, "+" for a new one,
 * or undefined when the sheet was cancelled or dismissed (or a collection has no id).
 */
export async function v2ChooseFavoriteCollection(
  context: Pick<V2Context, 'navigator' | 'theme'>,
  words: V2Localizations,
  collections: readonly V2JsonObject[],
): Promise<string | undefined> {
  const navigator = context.navigator;
  // Without a navigator nothing can be shown, and the caller gets the same undefined as for a
  // dismissed sheet.
  if (!navigator) return undefined;
  // Rows keep the order of the given collections. One without a usable name still gets a row with
  // an empty label, and a numeric id such as 7 is answered as the text "7".
  const actions: _Action[] = collections.map((collection) => {
    const id = v2JsonText(collection.collection_id);
    return {
      key: `v2-favorite-collection-${id ?? ''}`,
      label: v2JsonText(collection.name) ?? '',
      answer: id,
    };
  });
  // Added after the collections, so this row comes last and is there even when the list is empty.
  actions.push({ key: 'v2-favorite-new-collection', label: words.favoriteNewCollection, answer: '+' });
  // A choice is wrapped so that "no answer" (a collection without an id) stays apart from a dismissal.
  const chosen = await showV2BottomSheet<{ answer: string | undefined }>(
    navigator,
    () => (
      <FavoriteCollectionsSheet
        words={words}
        actions={actions}
        onChoose={(answer) => navigator.pop(answer === undefined ? undefined : { answer })}
      />
    ),
    { brightness: context.theme.brightness },
  );
  // Unwraps the choice: { answer: '+' } gives "+", while a sheet closed without a value gives
  // undefined.
  return chosen?.answer;
}

/**
 * Keeps the typed text in its own state until it closes. Both buttons and the Enter key end in
 * onClose: cancelling passes undefined, saving passes the trimmed text, which may be empty. The
 * caller pops the dialog and sorts out the empty case.
 */
function CollectionNameDialog(props: {
  words: V2Localizations;
  onClose: (name: string | undefined) => void;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const { words } = props;
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // After the frame: the popup's own box takes the focus when it opens, then the field has it.
  useEffect(() => afterNextFrame(() => field.current?.focus()), []);
  // Builds both buttons at the bottom. With flex 1 they share the width equally, and the heavier
  // weight marks the one that saves.
  const button = (key: string, label: string, onClick: () => void, bold: boolean) => (
    <button
      type="button"
      {...v2KeyAttrs(key)}
      onClick={onClick}
      style={{
        flex: 1,
        minHeight: 44,
        border: 0,
        background: 'none',
        font: 'inherit',
        fontSize: 17,
        fontWeight: bold ? 600 : 400,
        color: v2Css(theme.primary),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  // Trimming waits until the dialog closes, so spaces can be typed between words. "  Trees " is
  // saved as "Trees", and a text of spaces becomes "". The input's length limit counts the text
  // before trimming.
  const save = () => props.onClose(text.trim());
  return (
    <div
      role="alertdialog"
      aria-label={words.favoriteNewCollection}
      style={{
        width: 270,
        borderRadius: 14,
        overflow: 'hidden',
        background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
      }}
    >
      <div style={{ padding: '18px 16px 14px', textAlign: 'center' }}>
        <div style={{ fontSize: 17, fontWeight: 600, marginBottom: 12 }}>{words.favoriteNewCollection}</div>
        <input
          ref={field}
          {...v2KeyAttrs('v2-collection-name')}
          type="text"
          value={text}
          maxLength={v2CollectionNameLimit}
          placeholder={words.favoriteCollectionName}
          aria-label={words.favoriteCollectionName}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter takes the same path as the save button, so on an empty field it closes the
            // dialog with "".
            if (event.key === 'Enter') save();
          }}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '6px 8px',
            font: 'inherit',
            fontSize: 15,
          }}
        />
      </div>
      <div
        style={{
          display: 'flex',
          borderTop: `0.5px solid ${v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast))}`,
        }}
      >
        {button('v2-collection-name-cancel', words.cancel, () => props.onClose(undefined), false)}
        {button('v2-collection-name-save', words.actionFavorite, save, true)}
      </div>
    </div>
  );
}

/** Asks for a new collection's name; undefined when cancelled or left empty. */
export async function v2AskCollectionName(
  context: Pick<V2Context, 'navigator' | 'theme'>,
  words: V2Localizations,
): Promise<string | undefined> {
  const navigator = context.navigator;
  if (!navigator) return undefined;
  // Settles with the value that onClose hands to the navigator's pop, so the dialog itself needs
  // no knowledge of how it was opened.
  const name = await showV2Dialog<string>(
    navigator,
    () => <CollectionNameDialog words={words} onClose={(value) => navigator.pop(value)} />,
    { brightness: context.theme.brightness, barrierDismissible: false },
  );
  // Cancelling gives undefined and saving an empty field gives "". Both become undefined, so a
  // caller that gets a string can rely on it having at least one character.
  return name === undefined || name === '' ? undefined : name;
}

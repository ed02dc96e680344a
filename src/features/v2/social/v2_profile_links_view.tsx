// The row of a profile's link buttons and the reorderable link editor of the profile editor.
import { useRef } from 'react';
import { useV2MediaQuery, useV2Theme, V2Glyph, v2KeyAttrs, V2SystemColors, v2Css } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  openV2External,
  v2LinkHost,
  v2LinkIcon,
  v2LinkPlatformName,
  v2DetectLinkPlatform,
  v2ProfileLinkLength,
  v2ProfileLinks,
  v2ProfileLinksMax,
  v2ShownLinkPlatform,
} from './v2_profile_links';

/**
 * Spread into the link buttons, the drag handle and the remove and add buttons. These are
 * minimums, so the add button can still grow with its text.
 */
const _touch = { minWidth: 44, minHeight: 44 } as const;

/** The link buttons of a profile; nothing at all for a profile without links. */
export function V2ProfileLinksRow(props: {
  runtime: V2Runtime;
  profile: V2JsonObject;
  align: 'center' | 'start';
  onError?: ((error: unknown) => void) | undefined;
}) {
  const words = useV2Localizations();
  const links = v2ProfileLinks(props.profile);
  // Comes after the hook above, so the same hooks run whether or not the profile has links.
  if (links.length === 0) return null;
  return (
    <div
      {...v2KeyAttrs('v2-profile-links')}
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: props.align }}
    >
      {links.map((link, index) => {
        // Icon and name both follow this value, not the stored platform. A link stored as
        // "youtube" on evil.example becomes "other", gets the generic link icon and is named by
        // its host.
        const platform = v2ShownLinkPlatform(link);
        const icon = v2LinkIcon(platform);
        const name = v2LinkPlatformName(words, props.runtime.language, platform, link.url);
        // Undefined when the stored text does not parse as a URL. A github.com link is labelled
        // "GitHub (github.com)"; a link already named by its host shows that host once, without
        // brackets.
        const host = v2LinkHost(link.url);
        // The label names where the link goes, whatever the platform is called.
        const label = host === undefined || host === name ? name : `${name} (${host})`;
        return (
          <a
            key={`${index}-${link.url}`}
            {...v2KeyAttrs(`v2-profile-link-${index}`)}
            href={link.url}
            aria-label={label}
            onClick={(event) => {
              // Keeps the browser from following the href on a click, so the link goes through the
              // checks in openV2External and opens once.
              event.preventDefault();
              // A profile can hold an http or malformed link, since reading does not filter them.
              // Such a link still gets a button, but a click on it rejects and the error goes to
              // onError, or is dropped when no handler was given.
              openV2External(link.url, { httpsOnly: true }).catch((error: unknown) => props.onError?.(error));
            }}
            style={{
              ..._touch,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: 'inherit',
            }}
          >
            <V2Glyph codePoint={icon.codePoint} mirrored={icon.mirrored} size={22} />
          </a>
        );
      })}
    </div>
  );
}

/** One field of the link editor; `id` keeps a row's field while rows move. */
export interface V2LinkField {
  /**
   * Serves as the React key, so it must be unique in the list and stay the same while the text
   * changes or the row moves.
   */
  readonly id: string;
  /**
   * The text as typed; trimming and the check for repeats happen in v2ProfileLinksForSave.
   */
  readonly text: string;
}

/** The reorderable list of link fields, with remove buttons and, below 12 links, an add button. */
export function V2ProfileLinksEditor(props: {
  /**
   * The caller owns the list. Each edit, move, removal or addition hands a new array to onChange
   * and shows only once the caller passes it back.
   */
  links: readonly V2LinkField[];
  enabled: boolean;
  onChange: (links: V2LinkField[]) => void;
}) {
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // Index of the row being dragged, undefined when no drag started here. It is a ref because
  // nothing drawn depends on it, so a change needs no render.
  const dragged = useRef<number | undefined>(undefined);
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const { links, enabled, onChange } = props;
  // Takes the row out first and then inserts it at the target index of the shortened list, so the
  // row ends up at exactly that index. For A, B, C, moving 0 to 2 gives B, C, A, and moving 2 to 0
  // gives C, A, B.
  const move = (from: number, to: number) => {
    if (!enabled || from === to) return;
    const next = [...links];
    const [row] = next.splice(from, 1);
    // Reached when the remembered index is past the end, for example after the list became shorter
    // during the drag.
    if (row === undefined) return;
    next.splice(to, 0, row);
    onChange(next);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ fontWeight: 600 }}>{words.n4Links}</div>
      <div style={{ fontSize: 13, color: secondary }}>{words.n4LinksHelp()}</div>
      {links.map((link, index) => {
        // Follows the text as it is typed. An empty field or a host without a listed platform gets
        // the website icon, matching the "website" platform that saving writes for such hosts.
        const icon = v2LinkIcon(
          v2DetectLinkPlatform(link.text) === 'other' ? 'website' : v2DetectLinkPlatform(link.text),
        );
        return (
          <div
            key={link.id}
            onDragOver={(event) => {
              // Browsers allow a drop only where dragover is cancelled. Doing so only for a drag
              // begun in this editor leaves foreign files or text without a drop target here.
              if (enabled && dragged.current !== undefined) event.preventDefault();
            }}
            onDrop={(event) => {
              // Stops the browser's own handling of the dropped data, which can include navigating
              // to it.
              event.preventDefault();
              // Read before the reset on the next line, since move needs the starting index.
              const from = dragged.current;
              dragged.current = undefined;
              if (from !== undefined) move(from, index);
            }}
            style={{ display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <span
              draggable={enabled}
              onDragStart={() => {
                dragged.current = index;
              }}
              onDragEnd={() => {
                // Also runs when the drag is cancelled or ends outside the rows, where no drop
                // handler clears the index. After a normal drop it is already undefined.
                dragged.current = undefined;
              }}
              aria-hidden
              style={{ ..._touch, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <V2Glyph codePoint={icon.codePoint} mirrored={icon.mirrored} size={20} />
            </span>
            <input
              {...v2KeyAttrs(`v2-profile-link-field-${index}`)}
              aria-label={`${words.n4Links} ${index + 1}`}
              type="url"
              inputMode="url"
              placeholder="https://"
              maxLength={v2ProfileLinkLength}
              disabled={!enabled}
              value={link.text}
              onChange={(event) => {
                // The list belongs to the caller and is readonly, so the edit goes into a copy.
                const next = [...links];
                // Keeping the id keeps the same input element mounted, and with it focus while
                // typing. The maxLength attribute limits only what a user enters, so the slice
                // holds the value passed on to 2,048 characters as well.
                next[index] = { id: link.id, text: event.target.value.slice(0, v2ProfileLinkLength) };
                onChange(next);
              }}
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                minHeight: 40,
                padding: '0 10px',
                borderRadius: 10,
                border: `1px solid ${secondary}`,
                background: 'transparent',
                color: 'inherit',
                font: 'inherit',
              }}
            />
            <button
              type="button"
              {...v2KeyAttrs(`v2-profile-link-remove-${index}`)}
              aria-label={words.n4RemoveLink}
              disabled={!enabled}
              onClick={() => onChange(links.filter((_, at) => at !== index))}
              style={{ ..._touch, border: 0, background: 'none', color: 'inherit', cursor: 'pointer' }}
            >
              <V2Glyph codePoint={0xe4f6} size={18} />
            </button>
          </div>
        );
      })}
      {links.length < v2ProfileLinksMax ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-profile-link-add')}
          disabled={!enabled}
          onClick={() => onChange([...links, { id: crypto.randomUUID(), text: '' }])}
          style={{
            ..._touch,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            alignSelf: 'flex-start',
            border: 0,
            background: 'none',
            color: 'var(--v2-primary)',
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          <V2Glyph codePoint={0xe3d4} size={18} />
          {words.n4AddLink}
        </button>
      ) : null}
    </div>
  );
}

// The explanation card that opens forms and lists: collapsed to two lines until the user opens
// it, and opened or closed for every card of the app at once.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { V2SystemColors } from '../../../toolkit/color';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useListenable } from '../../../toolkit/listenable';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
import type { V2Localizations } from '../l10n/generated/v2_localizations';
import { useV2Localizations } from '../l10n';
import { V2ExplainExpansion, type V2ExplainChoice } from './v2_explain_expansion';
import styles from './v2_explain.module.css';

/** Whether the text, laid out at the card's width, needs more than two lines. */
function useNeedsMoreThanTwoLines(text: string) {
  // Goes on a hidden copy of the text that stays clamped. The visible paragraph loses its clamp
  // when the card opens and could then no longer tell whether the text overflows.
  const measure = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  // A layout effect measures before the browser paints, so an overflowing card does not first
  // appear without its chevron.
  useLayoutEffect(() => {
    const element = measure.current;
    if (!element) return;
    // Both heights are rounded to whole pixels, so a difference of one does not count: with a
    // clamped height of 40, a content height of 41 still fits and 60 overflows.
    const check = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    check();
    // One observer for the card's life: turning the device or a narrower pane re-measures.
    const observer = new ResizeObserver(check);
    observer.observe(element);
    // A new text can overflow differently while the clamped box keeps its size, which the observer
    // would not report, so a text change measures again.
    return () => observer.disconnect();
  }, [text]);
  return { measure, overflows };
}

/**
 * Draws one card from the shared choice and its own measurement. Only a card with something to
 * reveal gets the button role, the tab stop and the handlers; a tap changes the choice, and so
 * every card that listens to it.
 */
export function V2ExplainNotice(props: {
  text: string;
  more?: string | undefined;
  words?: V2Localizations | undefined;
  elementKey?: string | undefined;
  /** The app-wide choice; tests pass their own. */
  expansion?: V2ExplainChoice | undefined;
}) {
  const scopeWords = useV2Localizations();
  const words = props.words ?? scopeWords;
  const expansion = props.expansion ?? V2ExplainExpansion;
  const expanded = useListenable(expansion.expanded).value;
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const muted = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  // Only `text` is measured; `more` makes the card expandable by itself, however short the text
  // is.
  const { measure, overflows } = useNeedsMoreThanTwoLines(props.text);

  useEffect(() => {
    // Every card may ask on mount, since the choice shares one read between the calls.
    void expansion.load();
  }, [expansion]);

  const hasMore = props.more !== undefined;
  const expandable = hasMore || overflows;
  // A card with nothing to reveal counts as open, so its text is not clamped even while the shared
  // choice is closed.
  const open = expanded || !expandable;
  const shown = open && hasMore ? `${props.text}\n\n${props.more}` : props.text;
  // With `more`, closing hides only the second paragraph and leaves `text` whole; the two-line
  // clamp is for cards without it.
  const clamped = !open && !hasMore;
  const toggle = () => void expansion.set(!expanded);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // A div has no key activation of its own, and Space would also scroll the page.
    event.preventDefault();
    toggle();
  };

  return (
    <div
      className={styles.card}
      {...v2KeyAttrs(props.elementKey)}
      {...(expandable
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-expanded': open,
            'aria-description': open ? words.channelLess : words.commentMore,
            onClick: toggle,
            onKeyDown,
          }
        : {})}
    >
      <span className={styles.glyphs} aria-hidden="true">
        <V2Glyph codePoint={0xe2ce} size={18} color={muted} />
        {expandable && (
          <span {...v2KeyAttrs('v2-explain-toggle')} data-open={open}>
            <V2Glyph codePoint={open ? 0xe13c : 0xe136} size={16} color={muted} />
          </span>
        )}
      </span>
      <div className={styles.body}>
        <p className={`${styles.text} ${clamped ? styles.clamped : ''}`} data-v2-explain-text>
          {shown}
        </p>
        <p ref={measure} className={`${styles.text} ${styles.clamped} ${styles.measure}`} aria-hidden="true">
          {props.text}
        </p>
      </div>
    </div>
  );
}

// A page that walks through a tutorial's steps one at a time.
import { useState } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { v2FilledForeground } from '../frame/v2_on_color';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * Shows one step at a time from a list it is given. The position is the page's own state, so it
 * starts at the first step each time the page is mounted. Previous and next move that position,
 * and on the last step the next button closes the page instead.
 */
export function V2FollowAlongPage(props: { runtime: V2Runtime; title: string; steps: readonly string[] }) {
  // Subscribes the page to the runtime. The runtime prop is used for nothing else here.
  useListenable(props.runtime);
  const navigator = useV2Navigator();
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  // Counts from zero. The step line adds one, so index 0 of three steps is passed on as 1 and 3.
  const [index, setIndex] = useState(0);
  const { steps } = props;
  // With three steps this becomes true at index 2. The >= also covers an empty list: 0 >= -1
  // holds, so the page shows an empty text and a button that closes it, and the index cannot run
  // on.
  const last = index >= steps.length - 1;
  // Used to mirror the arrow in the back button, which has to point the other way in right-to-left
  // text.
  const rtl = media.textDirection === 'rtl';
  const label = V2SystemColors.label.resolve(theme.brightness, media.highContrast);
  const separator = v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast));
  // The header takes the top inset and the body the bottom one, while both add the side insets.
  // The page background still fills the whole area behind them.
  const padding = media.padding;
  // The header keeps its height and the body takes the rest. The minHeight of 0 on the body and
  // the text box lets them shrink below their content, so a long step scrolls inside its box and
  // the buttons stay in view. The empty 44 px span after the title balances the back button and
  // keeps the title centred.
  return (
    <main
      {...v2KeyAttrs('v2-follow-along')}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: v2Css(V2SystemColors.background.resolve(theme.brightness, media.highContrast)),
        color: v2Css(label),
      }}
    >
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          minHeight: 52,
          padding: `${padding.top}px ${8 + padding.right}px 0 ${8 + padding.left}px`,
          borderBottom: `0.5px solid ${separator}`,
        }}
      >
        <button
          type="button"
          aria-label={words.back}
          {...v2KeyAttrs('v2-page-back')}
          onClick={() => void navigator.maybePop()}
          style={{ minWidth: 44, minHeight: 44, border: 0, background: 'none', cursor: 'pointer' }}
        >
          <V2Glyph codePoint={0xe138} size={22} mirrored={rtl} />
        </button>
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: 17,
            fontWeight: 600,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.title}
        </h1>
        <span style={{ width: 44, flex: 'none' }} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: `16px ${16 + padding.right}px ${16 + padding.bottom}px ${16 + padding.left}px`,
        }}
      >
        <div {...v2KeyAttrs('v2-follow-along-step')} style={{ fontWeight: 600 }}>
          {words.followAlongStep(index + 1, steps.length)}
        </div>
        <div
          {...v2KeyAttrs('v2-follow-along-text')}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', fontSize: 20, lineHeight: 1.4 }}
        >
          {steps[index] ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            {...v2KeyAttrs('v2-follow-along-previous')}
            disabled={index <= 0}
            onClick={() => setIndex((value) => Math.max(0, value - 1))}
            style={{
              minHeight: 44,
              padding: '0 12px',
              border: 0,
              background: 'none',
              color: v2Css(theme.primary),
              opacity: index <= 0 ? 0.4 : 1,
              cursor: index <= 0 ? 'default' : 'pointer',
            }}
          >
            <V2ButtonLabel icon={0xe138} text={words.followAlongPrevious} />
          </button>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            {...v2KeyAttrs('v2-follow-along-next')}
            onClick={() => {
              // Closing goes through maybePop, as with the back button. Otherwise the index moves
              // up by one: three steps go 0, 1, 2, and the next press closes the page. No upper
              // clamp is needed in the update because this branch is not taken on the last step.
              if (last) void navigator.maybePop();
              else setIndex((value) => value + 1);
            }}
            style={{
              minHeight: 44,
              padding: '0 16px',
              border: 0,
              borderRadius: 22,
              background: v2Css(theme.primary),
              cursor: 'pointer',
            }}
          >
            <V2ButtonLabel
              icon={0xe13a}
              text={last ? words.followAlongDone : words.followAlongNext}
              color={v2FilledForeground({ theme, media }, true)}
            />
          </button>
        </div>
      </div>
    </main>
  );
}

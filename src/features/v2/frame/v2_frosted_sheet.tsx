// The frosted bottom sheet of the score and bookshelf popups: rounded top, the page blurred
// behind it, a grab handle, and the safe area kept free at the sides and the bottom.
import type { ReactNode } from 'react';
import {
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
  v2WithOpacity,
} from '../../../toolkit';

export function V2FrostedSheet(props: {
  /** The sheet's name for assistive technology (its title). */
  label: string;
  elementKey?: string | undefined;
  /** The most of the screen's height the sheet takes; it scrolls when its content is longer. */
  maxHeightFraction?: number;
  children?: ReactNode;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const background = V2SystemColors.background.resolve(theme.brightness, media.highContrast);
  const handle = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const fraction = props.maxHeightFraction;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      {...v2KeyAttrs(props.elementKey)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        borderRadius: '24px 24px 0 0',
        background: v2Css(v2WithOpacity(background, 0.95)),
        backdropFilter: 'blur(40px)',
        WebkitBackdropFilter: 'blur(40px)',
        color: v2Css(V2SystemColors.label.resolve(theme.brightness, media.highContrast)),
        paddingTop: 8,
        paddingBottom: 20 + media.padding.bottom,
        paddingInlineStart: 20 + (media.textDirection === 'rtl' ? media.padding.right : media.padding.left),
        paddingInlineEnd: 20 + (media.textDirection === 'rtl' ? media.padding.left : media.padding.right),
        ...(fraction === undefined ? {} : { maxHeight: media.size.height * fraction, overflowY: 'auto' }),
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 36,
          height: 5,
          borderRadius: 3,
          margin: '0 auto 14px',
          background: v2Css(v2WithOpacity(handle, 0.4)),
        }}
      />
      {props.children}
    </div>
  );
}

// A person's name that, for the official profile and the built-in demo works, takes the theme's
// primary colour and a badge after the name when there is room for one.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useV2Theme, v2Css, V2Glyph, v2KeyAttrs } from '../../../toolkit';

export interface V2OfficialNameProps {
  name: string;
  official: boolean;
  /** The name's style; none takes the surrounding one. */
  style?: CSSProperties | undefined;
  maxLines?: number;
  elementKey?: string | undefined;
}

function _clamp(maxLines: number): CSSProperties {
  if (maxLines <= 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

export function V2OfficialName(props: V2OfficialNameProps) {
  const theme = useV2Theme();
  const box = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const official = props.official;
  useLayoutEffect(() => {
    const element = box.current;
    if (!official || !element) return;
    // Measured once per size change: the badge needs its own width and a gap beside the name.
    const observer = new ResizeObserver(() =>
      setWidth(element.parentElement?.clientWidth ?? element.clientWidth),
    );
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [official]);
  const style: CSSProperties = {
    ...props.style,
    ...(official ? { color: v2Css(theme.primary) } : {}),
    ..._clamp(props.maxLines ?? 1),
    minWidth: 0,
  };
  const text = (
    <span style={style} {...v2KeyAttrs(props.elementKey)}>
      {props.name}
    </span>
  );
  if (!official) return text;
  const fontSize = typeof props.style?.fontSize === 'number' ? props.style.fontSize : 14;
  const badge = 0.95 * fontSize;
  const room = width === undefined || width >= fontSize + 3 + badge;
  return (
    <span
      ref={box}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 3, minWidth: 0, maxWidth: '100%' }}
    >
      {text}
      {room && (
        <span
          {...v2KeyAttrs('v2-author-official')}
          style={{ display: 'inline-flex', flex: 'none' }}
          aria-hidden="true"
        >
          <V2Glyph codePoint={0xe606} size={badge} color={theme.primary} />
        </span>
      )}
    </span>
  );
}

// The bar at the bottom of a work's detail page: like, comment, favourite and share, and at
// most one wide primary action. It draws the work's engagement controller and holds no state.
import type { ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2DynamicColor,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Color,
} from '../../../toolkit';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { v2ShareRouteName } from '../frame/v2_route_names';
import { v2FilledForeground } from '../frame/v2_on_color';
import { useV2Localizations } from '../l10n';
import { V2PublicLink } from '../social';
import type { V2EngagementController } from './v2_engagement_controller';

export { v2CompactCount } from './v2_card_counts';

/** The fill of a disabled filled button. */
const _tertiaryFill = new V2DynamicColor(0x1e767680, 0x3d767680, 0x2d767680, 0x4c767680);

function BarItem(props: {
  elementKey: string;
  icon: number;
  label: string;
  count: number | undefined;
  selected?: boolean | undefined;
  onPressed: (() => void) | undefined;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const labelColor = V2SystemColors.label.resolve(theme.brightness, media.highContrast);
  const color: V2Color = props.selected === true ? theme.primary : labelColor;
  const enabled = props.onPressed !== undefined;
  const shown = props.count === undefined ? undefined : String(props.count);
  // The spoken name holds the count as drawn, so a person who says what they see (voice
  // control) reaches the button; a label that already reads it is kept as it is.
  const name = shown === undefined || props.label.includes(shown) ? props.label : `${props.label}, ${shown}`;
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      aria-label={name}
      {...(props.selected === undefined ? {} : { 'aria-pressed': props.selected })}
      disabled={!enabled}
      onClick={props.onPressed}
      style={{
        minWidth: 48,
        minHeight: 48,
        padding: '0 6px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        border: 0,
        background: 'none',
        font: 'inherit',
        color: v2Css(labelColor),
        opacity: enabled ? 1 : 0.4,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <V2Glyph codePoint={props.icon} size={24} color={color} />
      {shown === undefined ? null : (
        <span aria-hidden="true" style={{ fontSize: 14, whiteSpace: 'nowrap' }}>
          {shown}
        </span>
      )}
    </button>
  );
}

export interface V2EngagementBarProps {
  controller: V2EngagementController;
  primaryLabel?: string | undefined;
  onPrimary?: (() => void) | undefined;
  primaryKey?: string | undefined;
  primaryIcon?: number | undefined;
  onComment?: (() => void) | undefined;
}

export function V2EngagementBar(props: V2EngagementBarProps): ReactNode {
  const controller = useListenable(props.controller);
  const { runtime, work } = controller;
  useListenable(runtime);
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const resolve = (color: V2DynamicColor) => v2Css(color.resolve(theme.brightness, media.highContrast));
  const likeCount = controller.likeCount;
  const likeLabel =
    likeCount === undefined ? words.actionLike : `${words.actionLike}, ${words.likesCount(likeCount)}`;
  // A built-in example has no public page on the server, so it has no link to share either.
  const shareEnabled = !work.demo && !work.isPrivate && !runtime.localExamples.isExampleWork(work.workId);
  const primaryEnabled = props.onPrimary !== undefined;
  return (
    <div
      {...v2KeyAttrs('v2-engagement-bar')}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        padding: `4px ${8 + media.padding.right}px ${4 + media.padding.bottom}px ${8 + media.padding.left}px`,
        background: resolve(V2SystemColors.background),
        borderTop: `0.5px solid ${resolve(V2SystemColors.separator)}`,
      }}
    >
      <BarItem
        elementKey="v2-bar-like"
        icon={0xe2a8}
        label={likeLabel}
        count={likeCount}
        selected={controller.liked}
        onPressed={() => void controller.setLike(context, !controller.liked)}
      />
      <BarItem
        elementKey="v2-bar-comment"
        icon={0xe168}
        label={words.detailTabComments}
        count={controller.commentCount}
        onPressed={props.onComment}
      />
      <BarItem
        elementKey="v2-bar-favorite"
        icon={0xe0ea}
        label={controller.favorited ? words.actionFavorited : words.actionFavorite}
        count={undefined}
        selected={controller.favorited}
        onPressed={() => void controller.toggleFavorite(context)}
      />
      <button
        type="button"
        {...v2KeyAttrs('v2-share-work')}
        aria-label={words.n5dShare}
        disabled={!shareEnabled}
        // A work's share opens its share page: link and QR, card, video and the share sheet.
        onClick={() =>
          void context.navigator?.pushNamed(v2ShareRouteName, {
            arguments: new V2PublicLink('work', work.workId),
          })
        }
        style={{
          minWidth: 48,
          minHeight: 48,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 0,
          background: 'none',
          opacity: shareEnabled ? 1 : 0.4,
          cursor: shareEnabled ? 'pointer' : 'default',
        }}
      >
        <V2Glyph
          codePoint={0xe408}
          size={24}
          color={V2SystemColors.label.resolve(theme.brightness, media.highContrast)}
        />
      </button>
      <span style={{ width: 8, flex: 'none' }} />
      {props.primaryLabel === undefined ? null : (
        <button
          type="button"
          {...v2KeyAttrs(props.primaryKey)}
          disabled={!primaryEnabled}
          onClick={props.onPrimary}
          style={{
            flex: 1,
            minWidth: 44,
            minHeight: 44,
            padding: '4px 12px',
            border: 0,
            borderRadius: 22,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: primaryEnabled ? v2Css(theme.primary) : resolve(_tertiaryFill),
            cursor: primaryEnabled ? 'pointer' : 'default',
            overflow: 'hidden',
          }}
        >
          <V2ButtonLabel
            icon={props.primaryIcon ?? 0xe3d4}
            iconSize={16}
            text={props.primaryLabel}
            color={v2FilledForeground({ theme, media }, primaryEnabled)}
            // The bar leaves this button what the four controls do not take, which is too
            // narrow for most labels on a phone: the label wraps rather than losing its end.
            style={{
              fontSize: 14,
              lineHeight: 1.2,
              whiteSpace: 'normal',
              overflowWrap: 'break-word',
              textAlign: 'center',
            }}
          />
        </button>
      )}
    </div>
  );
}

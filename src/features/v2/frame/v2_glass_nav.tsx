import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  V2AnimationController,
  useV2AnimationController,
  useV2TickerEnabled,
} from '../../../toolkit/animation';
import { v2Css, V2SystemColors, type V2Color } from '../../../toolkit/color';
import { V2Cubic } from '../../../toolkit/curves';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useListenable } from '../../../toolkit/listenable';
import {
  useV2MediaQuery,
  v2InsetsCss,
  v2InsetsAll,
  type V2EdgeInsets,
  type V2MediaQueryData,
} from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
import { V2Haptics } from './v2_haptics';
import { V2SymbolIcon } from './v2_symbol_icon';
import styles from './v2_glass_nav.module.css';

/** One root tab: its label (also its accessibility label and tooltip) and its symbol. */
export interface V2NavItem {
  readonly label: string;
  readonly symbol: string;
}

/** Layout rules that keep content clear of the tab bar. */
export const V2GlassNav = {
  /**
   * The inset content needs below it to clear the tab bar: with a bottom safe-area padding
   * P > 0 it is P + 62, with none 76.
   */
  contentBottomInset(media: Pick<V2MediaQueryData, 'padding'>): number {
    const p = media.padding.bottom;
    return Math.max(p + 62, 68 + (p > 0 ? p - 12 : 8));
  },

  /** `insets` with the bottom raised to at least the bottom safe-area padding. */
  mergeViewPadding(media: Pick<V2MediaQueryData, 'padding'>, insets: V2EdgeInsets): V2EdgeInsets {
    return { ...insets, bottom: Math.max(insets.bottom, media.padding.bottom) };
  },
} as const;

function paddingCss(padding: V2EdgeInsets | number | undefined): string | undefined {
  if (padding === undefined) return undefined;
  return v2InsetsCss(typeof padding === 'number' ? v2InsetsAll(padding) : padding);
}

/** A translucent rounded surface; `blur` frosts what lies behind (fixed chrome only). */
export function V2GlassSurface(props: {
  children?: ReactNode;
  radius: number;
  padding?: V2EdgeInsets | number;
  elevated?: boolean;
  blur?: boolean;
  style?: CSSProperties;
}) {
  const theme = useV2Theme();
  return (
    <div
      className={styles.surface}
      data-dark={theme.brightness === 'dark'}
      data-elevated={props.elevated === true}
      data-blur={props.blur === true}
      style={{ borderRadius: props.radius, padding: paddingCss(props.padding), ...props.style }}
    >
      {props.children}
    </div>
  );
}

/**
 * A glass surface that is a button: a selection click, then the action. As a `container` it
 * is a plain tappable box whose children carry their own accessibility (and may be controls).
 */
export function V2GlassButton(props: {
  children?: ReactNode;
  onTap?: (() => void) | undefined;
  radius: number;
  padding?: V2EdgeInsets | number;
  container?: boolean;
  label?: string | undefined;
  elementKey?: string | undefined;
  style?: CSSProperties;
}) {
  const tap = () => {
    V2Haptics.selection();
    props.onTap?.();
  };
  const surface = (
    <V2GlassSurface radius={props.radius} padding={props.padding ?? 0} style={{ display: 'flex', flex: 1 }}>
      {props.children}
    </V2GlassSurface>
  );
  if (props.container) {
    return (
      <div
        className={styles.plainButton}
        {...v2KeyAttrs(props.elementKey)}
        aria-label={props.label}
        onClick={props.onTap ? tap : undefined}
        style={props.style}
      >
        {surface}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.plainButton}
      {...v2KeyAttrs(props.elementKey)}
      aria-label={props.label}
      disabled={props.onTap === undefined}
      onClick={tap}
      style={props.style}
    >
      {surface}
    </button>
  );
}

/** The text of a count badge: the count, or "999+" from 1000 on. */
export function v2BadgeText(count: number): string {
  return count >= 1000 ? '999+' : String(count);
}

/** A round header action with an optional count badge. */
export function V2GlassCircleAction(props: {
  label: string;
  symbol: string;
  onTap?: () => void;
  count?: number;
  elementKey?: string;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const count = props.count ?? 0;
  const label = count >= 1 ? `${props.label}, ${count}` : props.label;
  return (
    <div className={styles.circleArea} {...v2KeyAttrs(props.elementKey)}>
      <V2GlassButton
        radius={22}
        padding={0}
        label={label}
        onTap={props.onTap}
        style={{ width: 44, height: 44 }}
      >
        <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <V2SymbolIcon
            name={props.symbol}
            size={21}
            color={V2SystemColors.label.resolve(theme.brightness, media.highContrast)}
          />
        </span>
      </V2GlassButton>
      {count >= 1 ? (
        <span className={styles.badge} aria-hidden="true" data-testid="v2-count-badge">
          {v2BadgeText(count)}
        </span>
      ) : null}
    </div>
  );
}

/**
 * The tab-bar slot that a selection lights: −2 the publish slot (the middle), −1 (or any other
 * negative) none, a tab index its own slot or the one after when it is at or past the publish slot.
 */
export function v2TabBarSelectedSlot(selectedIndex: number, itemCount: number): number | null {
  const publishSlot = Math.floor((itemCount + 1) / 2);
  if (selectedIndex === -2) return publishSlot;
  if (selectedIndex < 0) return null;
  return selectedIndex >= publishSlot ? selectedIndex + 1 : selectedIndex;
}

/** How the indicator moves between two slot positions: the duration and the curve. */
export function v2IndicatorMove(from: number, to: number): { durationMs: number; curve: V2Cubic } {
  const steps = Math.min(6, Math.max(1, Math.round(Math.abs(to - from))));
  const durationMs = 320 + 50 * Math.min(Math.max(steps - 1, 0), 2);
  const curve =
    Math.abs(to - from) > 1.5 ? new V2Cubic(0.3, 1.12, 0.5, 1.0) : new V2Cubic(0.34, 1.32, 0.64, 1.0);
  return { durationMs, curve };
}

/** The indicator's stretch at animation time t of a move. */
export function v2IndicatorStretch(t: number, from: number, to: number): number {
  if (to === from) return 1;
  return 1 + Math.sin(Math.PI * Math.pow(t, 0.8)) * (0.12 + 0.06 * Math.min(Math.abs(to - from), 3));
}

/** Where the pill lies, as fractions of the row width, mirrored in right-to-left text. */
export function v2IndicatorGeometry(
  position: number,
  stretch: number,
  slotCount: number,
  rtl: boolean,
): { left: number; width: number; scaleY: number } {
  const p = rtl ? slotCount - 1 - position : position;
  const w = 1 / slotCount;
  return { left: p * w + (w - w * stretch) / 2, width: w * stretch, scaleY: 1 - (stretch - 1) * 0.25 };
}

class IndicatorMotion {
  from: number;
  to: number;
  curve: V2Cubic;

  constructor(
    slot: number,
    readonly controller: V2AnimationController,
  ) {
    this.from = slot;
    this.to = slot;
    this.curve = v2IndicatorMove(slot, slot).curve;
  }

  get position(): number {
    return this.from + (this.to - this.from) * this.curve.transform(this.controller.value);
  }

  get stretch(): number {
    return v2IndicatorStretch(this.controller.value, this.from, this.to);
  }

  moveTo(slot: number, motion: boolean): void {
    if (slot === this.to) return;
    const from = this.position;
    this.from = motion ? from : slot;
    this.to = slot;
    if (!motion) {
      this.controller.value = 1;
      return;
    }
    const move = v2IndicatorMove(this.from, slot);
    this.curve = move.curve;
    this.controller.value = 0;
    void this.controller.animateTo(1, { durationMs: move.durationMs });
  }
}

/** The sliding, stretching selection pill under the tab bar's buttons. */
export function V2LiquidIndicator(props: {
  slotIndex: number;
  slotCount: number;
  rtl: boolean;
  dark: boolean;
  reduceMotion: boolean;
}) {
  const controller = useV2AnimationController({ value: 1 });
  const [motion] = useState(() => new IndicatorMotion(props.slotIndex, controller));
  const ticking = useV2TickerEnabled();
  useListenable(controller);
  const allowMotion = !props.reduceMotion && ticking;
  useEffect(() => {
    motion.moveTo(props.slotIndex, allowMotion);
  }, [motion, props.slotIndex, allowMotion]);
  const geometry = v2IndicatorGeometry(motion.position, motion.stretch, props.slotCount, props.rtl);
  return (
    <div
      className={styles.indicator}
      data-testid="v2-tab-indicator"
      data-dark={props.dark}
      aria-hidden="true"
      style={{
        left: `${geometry.left * 100}%`,
        width: `${geometry.width * 100}%`,
        transform: `scaleY(${geometry.scaleY})`,
      }}
    />
  );
}

function TabButton(props: {
  item: V2NavItem;
  selected: boolean;
  color: V2Color;
  onTap: () => void;
  selectedIcon?: ReactNode;
  elementKey: string;
  motion: boolean;
}) {
  const { item, selected, color } = props;
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={styles.tabButton}
        {...v2KeyAttrs(props.elementKey)}
        aria-label={item.label}
        aria-current={selected ? 'page' : undefined}
        title={item.label}
        style={{ color: v2Css(color) }}
        onClick={() => {
          V2Haptics.selection();
          props.onTap();
        }}
      >
        <span className={styles.hover} data-motion={props.motion} />
        {selected && props.selectedIcon ? (
          props.selectedIcon
        ) : (
          <V2SymbolIcon name={item.symbol} filled={selected} size={26} color={color} />
        )}
      </button>
    </div>
  );
}

/**
 * The root tab bar: the items with a publish slot in the middle and a sliding selection pill.
 * `selectedIndex` is a tab index, −2 for the publish slot or −1 for none.
 */
export function V2GlassTabBar(props: {
  items: readonly V2NavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  onPublish: () => void;
  publishLabel: string;
  elementKey?: string;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const dark = theme.brightness === 'dark';
  const p = media.padding.bottom;
  const slots = props.items.length + 1;
  const publishSlot = Math.floor(slots / 2);
  const selectedSlot = v2TabBarSelectedSlot(props.selectedIndex, props.items.length);
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const motion = !media.disableAnimations;
  const colorOf = (selected: boolean) => (selected ? theme.primary : secondary);

  const publishSelected = props.selectedIndex === -2;
  const publishButton = (
    <TabButton
      key="publish"
      item={{ label: props.publishLabel, symbol: 'plus' }}
      selected={publishSelected}
      color={colorOf(publishSelected)}
      onTap={props.onPublish}
      selectedIcon={<V2Glyph codePoint={0xe3d6} fill size={26} color={colorOf(true)} />}
      elementKey="v2-tab-publish"
      motion={motion}
    />
  );
  const cells: ReactNode[] = [];
  props.items.forEach((item, index) => {
    if (index === publishSlot) cells.push(publishButton);
    const selected = index === props.selectedIndex;
    cells.push(
      <TabButton
        key={index}
        item={item}
        selected={selected}
        color={colorOf(selected)}
        onTap={() => props.onSelect(index)}
        elementKey={`v2-tab-${index}`}
        motion={motion}
      />,
    );
  });
  if (props.items.length < publishSlot + 1 && !cells.includes(publishButton)) cells.push(publishButton);

  return (
    <div className={styles.bar} {...v2KeyAttrs(props.elementKey)}>
      <div className={styles.barInner} style={{ padding: `4px 16px ${p > 0 ? p - 12 : 8}px` }}>
        <V2GlassSurface
          radius={28}
          padding={{ top: 3, bottom: 3, left: 5, right: 5 }}
          elevated
          blur
          style={{ height: 62 }}
        >
          <nav className={styles.row}>
            {selectedSlot !== null ? (
              <V2LiquidIndicator
                slotIndex={selectedSlot}
                slotCount={slots}
                rtl={media.textDirection === 'rtl'}
                dark={dark}
                reduceMotion={media.disableAnimations}
              />
            ) : null}
            {cells}
          </nav>
        </V2GlassSurface>
      </div>
    </div>
  );
}

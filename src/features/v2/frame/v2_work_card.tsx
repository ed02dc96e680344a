// The card of a work in every grid and list: the cover with chips, owner tip and engagement
// controls, a metadata line, the title and, for tutorial lists, a lock marker and the
// introduction. It gives its own press feedback, ignores presses that begin on its controls,
// opens its cover menu on a long press, warms the cover up as soon as a finger goes down and
// dims itself while a save of the work is not yet confirmed.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  showV2Popup,
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  V2ChangeNotifier,
  v2AfterLazyGate,
  type V2Context,
  type V2NavigatorState,
} from '../../../toolkit';
import type { V2Work } from '../api/v2_work';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2CardActionScope, v2HitsCardAction } from './v2_card_action';
import { V2CardChips, type V2CardChip } from './v2_cover_chips';
import { V2WorkImage } from './v2_work_image';
import { v2PrecacheCover } from './v2_work_prefetch';
import type { showV2Message } from './v2_alert_box';
import styles from './v2_work_card.module.css';

export { V2CardActionScope } from './v2_card_action';

/** How far a press may wander and still be a tap. */
export const v2CardTapSlop = 36;
const _longPressMs = 500;

/** One entry of a cover menu. */
export interface V2CoverMenuItem {
  readonly label: string;
  readonly icon?: number | undefined;
  readonly destructive?: boolean;
  readonly elementKey?: string | undefined;
  readonly onSelected: () => void;
  /** A line above the entry, parting it from the entries before. */
  readonly dividerAbove?: boolean;
  /**
   * An entry that draws itself (one that loads its own state, say); `close` closes the menu
   * without a choice. The panel then neither draws a button nor calls `onSelected`.
   */
  readonly render?: ((close: () => void) => ReactNode) | undefined;
}

/** Opens and closes one card's cover menu; listeners hear each change. */
export class V2CoverMenuController extends V2ChangeNotifier {
  private _open = false;

  get isOpen(): boolean {
    return this._open;
  }

  /** @internal */
  setOpen(open: boolean): void {
    if (open === this._open) return;
    this._open = open;
    this.changed();
  }
}

// The cover menus open now, by the view (window) they are open in: one open menu keeps every
// card of that view from opening its work.
const _openCoverMenus = new Map<V2CoverMenuController, number>();
const _viewId = 1;

function _coverMenuOpen(): boolean {
  for (const controller of [..._openCoverMenus.keys()]) {
    if (!controller.isOpen) _openCoverMenus.delete(controller);
  }
  for (const view of _openCoverMenus.values()) if (view === _viewId) return true;
  return false;
}

// ── Cover values and counts ─────────────────────────────────────────────────────────────

/** One short text laid over a cover's foot, white with a soft shadow. */
export function V2DiscoverCoverValue({ text }: { text: string }) {
  return (
    <span
      style={{
        color: '#ffffff',
        fontSize: 13,
        fontWeight: 400,
        letterSpacing: 0,
        textShadow: '0 1px 4px rgb(0 0 0 / 0.8)',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: 'block',
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}

/** The child with the value over its foot (inset from the sides and bottom); the child alone without a value. */
export function v2WithCoverValue(
  child: ReactNode,
  value: ReactNode,
  options: { fit?: 'loose' | 'expand'; inset?: number } = {},
): ReactNode {
  if (value === null || value === undefined || value === false) return child;
  const inset = options.inset ?? 8;
  const expand = options.fit === 'expand';
  return (
    <div style={{ position: 'relative', ...(expand ? { width: '100%', height: '100%' } : {}) }}>
      {child}
      <div
        style={{
          position: 'absolute',
          left: inset,
          right: inset,
          bottom: inset,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          pointerEvents: 'none',
          minWidth: 0,
        }}
      >
        {value}
      </div>
    </div>
  );
}

/** The score with one decimal when it is finite and above the minimum; none otherwise. */
export function v2DiscoverScoreLabel(score: number | null | undefined, minimum: number): ReactNode {
  if (typeof score !== 'number' || !Number.isFinite(score) || score <= minimum) return null;
  return <V2DiscoverCoverValue text={score.toFixed(1)} />;
}

/** The amount with " Qo" for a whole number of at least 0; none otherwise. */
export function v2DiscoverAmountLabel(amount: unknown): ReactNode {
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) return null;
  return <V2DiscoverCoverValue text={`${amount} Qo`} />;
}

/** A wrapping row of icons with counts, read as one label. */
export function V2IconCounts(props: {
  label: string;
  items: readonly { icon: number; count: number | string }[];
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const color = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div
      role="group"
      aria-label={props.label}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}
    >
      {props.items.map((item, index) => (
        <span key={index} aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <V2Glyph codePoint={item.icon} size={18} color={color} />
          <span
            style={{
              fontSize: 14,
              fontWeight: 600,
              fontVariantNumeric: 'tabular-nums',
              color: v2Css(color),
            }}
          >
            {typeof item.count === 'string' ? item.count : String(item.count)}
          </span>
        </span>
      ))}
    </div>
  );
}

// ── The press handler ───────────────────────────────────────────────────────────────────

interface _Track {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** The notifications a cover menu gives its card. */
interface _MenuHooks {
  readonly controller: V2CoverMenuController;
  readonly opened: () => void;
  readonly closed: () => void;
  /** Names what opens the card's cover menu: the cover while it carries one, none after. */
  readonly setOpener: (open: (() => void) | null) => void;
}

/** The press of one card: the tracked pointer, the pressed flag and the cover menu's notifications. */
class _CardPress {
  track: _Track | null = null;
  pressed = false;
  mounted = false;
  onTap: () => void = () => {};
  onPressStart: (() => void) | undefined = undefined;
  readonly controller = new V2CoverMenuController();
  readonly menu: _MenuHooks;
  private opener: (() => void) | null = null;

  constructor(private readonly show: (pressed: boolean) => void) {
    this.menu = {
      setOpener: (open) => {
        this.opener = open;
      },
      controller: this.controller,
      opened: () => {
        _openCoverMenus.set(this.controller, _viewId);
        this.track = null;
        this.setPressed(false);
      },
      closed: () => {
        _openCoverMenus.delete(this.controller);
      },
    };
  }

  setPressed(value: boolean): void {
    if (value === this.pressed) return;
    this.pressed = value;
    if (this.mounted) this.show(value);
  }

  private distance(event: PointerEvent, from: _Track): number {
    return Math.hypot(event.clientX - from.x, event.clientY - from.y);
  }

  down(event: ReactPointerEvent, card: HTMLElement | null): void {
    if (this.track || _coverMenuOpen() || event.button > 0) return;
    if (card && v2HitsCardAction(event.target, card)) return;
    this.track = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp };
    this.setPressed(true);
    this.onPressStart?.();
  }

  readonly move = (event: PointerEvent): void => {
    const t = this.track;
    if (!t || event.pointerId !== t.pointerId) return;
    if (this.distance(event, t) > v2CardTapSlop) this.setPressed(false);
  };

  readonly up = (event: PointerEvent): void => {
    const t = this.track;
    if (!t || event.pointerId !== t.pointerId) return;
    this.track = null;
    // A finger held for the long-press time asked for the cover menu, not for the work, whether
    // or not this card has a menu to show.
    const held = event.pointerType !== 'mouse' && event.timeStamp - t.at >= _longPressMs;
    const tap = this.pressed && !held && !_coverMenuOpen() && this.distance(event, t) <= v2CardTapSlop;
    this.setPressed(false);
    if (tap) this.onTap();
  };

  readonly cancel = (event: PointerEvent): void => {
    const t = this.track;
    if (!t || event.pointerId !== t.pointerId) return;
    this.track = null;
    this.setPressed(false);
  };

  configure(onTap: () => void, onPressStart: (() => void) | undefined): void {
    this.onTap = onTap;
    this.onPressStart = onPressStart;
  }

  attach(): void {
    this.mounted = true;
  }

  /** A tap that came without a pointer (keyboard, assistive tools). */
  activate(): void {
    if (!_coverMenuOpen()) this.onTap();
  }

  /** The menu asked for by a secondary click or the keyboard's menu key; no tap follows it. */
  openMenu(): boolean {
    const open = this.opener;
    if (!open) return false;
    this.track = null;
    this.setPressed(false);
    open();
    return true;
  }

  dispose(): void {
    this.mounted = false;
    this.track = null;
    _openCoverMenus.delete(this.controller);
  }
}

/**
 * The card's tap with its own press feedback: 70 % opacity while pressed; a press that begins
 * on a card control, wanders more than 36 px, is held for the long-press time, or happens while
 * a cover menu is open is no tap. The box itself is no control, because the like, favourite and
 * tip buttons sit inside it: keyboards and assistive tools reach the card through the button
 * the builder gets (`activate`), which also opens the cover menu from the keyboard's menu key.
 */
function V2WorkCardTap(props: {
  onTap: () => void;
  onPressStart?: (() => void) | undefined;
  builder: (menu: _MenuHooks, button: _CardButton) => ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const [press] = useState(() => new _CardPress(setPressed));
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    press.configure(props.onTap, props.onPressStart);
  });
  useEffect(() => {
    press.attach();
    // The tracked pointer is followed on the window, so a finger that leaves the card is still seen.
    window.addEventListener('pointermove', press.move, true);
    window.addEventListener('pointerup', press.up, true);
    window.addEventListener('pointercancel', press.cancel, true);
    return () => {
      window.removeEventListener('pointermove', press.move, true);
      window.removeEventListener('pointerup', press.up, true);
      window.removeEventListener('pointercancel', press.cancel, true);
      press.dispose();
    };
  }, [press]);

  const button: _CardButton = {
    // A pointer's click is the press handler's; only a click without a pointer (Enter, Space,
    // an assistive tool) arrives here with no detail.
    onClick: (event) => {
      if (event.detail === 0) press.activate();
    },
    onKeyDown: (event) => {
      if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
        if (press.openMenu()) event.preventDefault();
      }
    },
  };
  return (
    <div
      ref={box}
      data-v2-card-pressed={pressed}
      onPointerDown={(event) => press.down(event, box.current)}
      onContextMenu={(event) => {
        if (box.current && v2HitsCardAction(event.target, box.current)) return;
        // A secondary click (or a long press the platform reports as one) opens the menu in
        // place of the browser's own.
        if (press.openMenu()) event.preventDefault();
      }}
      className={styles.tap}
    >
      {props.builder(press.menu, button)}
    </div>
  );
}

/** What the card's one button needs from the press handler. */
interface _CardButton {
  readonly onClick: (event: ReactMouseEvent) => void;
  readonly onKeyDown: (event: ReactKeyboardEvent) => void;
}

// ── Cover menu ──────────────────────────────────────────────────────────────────────────

function CoverMenuPanel(props: {
  items: readonly V2CoverMenuItem[];
  rect: DOMRect;
  inset: number;
  onChoose: (item: V2CoverMenuItem | undefined) => void;
  menuKey: string;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const red = V2SystemColors.red.resolve(theme.brightness, media.highContrast);
  const label = V2SystemColors.label.resolve(theme.brightness, media.highContrast);
  const top = Math.min(
    props.rect.top + props.inset,
    Math.max(0, media.size.height - 56 * props.items.length - 16),
  );
  const left = Math.max(8, Math.min(props.rect.left + props.inset, media.size.width - 248));
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={() => props.onChoose(undefined)}>
      <div
        role="menu"
        {...v2KeyAttrs(`${props.menuKey}-panel`)}
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          top,
          left,
          width: 240,
          borderRadius: 14,
          overflow: 'hidden',
          background: v2Css(V2SystemColors.secondaryBackground.resolve(theme.brightness, media.highContrast)),
          boxShadow: '0 10px 30px rgb(0 0 0 / 0.2)',
        }}
      >
        {props.items.map((item, index) =>
          item.render ? (
            <div
              key={index}
              style={{
                borderTop:
                  index === 0
                    ? 0
                    : `${item.dividerAbove ? 6 : 0.5}px solid ${v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast))}`,
              }}
            >
              {item.render(() => props.onChoose(undefined))}
            </div>
          ) : (
            <button
              key={index}
              type="button"
              role="menuitem"
              {...v2KeyAttrs(item.elementKey)}
              onClick={() => props.onChoose(item)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                width: '100%',
                minHeight: 48,
                padding: '0 16px',
                border: 0,
                borderTop:
                  index === 0
                    ? 0
                    : `${item.dividerAbove ? 6 : 0.5}px solid ${v2Css(V2SystemColors.separator.resolve(theme.brightness, media.highContrast))}`,
                background: 'none',
                font: 'inherit',
                fontSize: 16,
                textAlign: 'start',
                color: v2Css(item.destructive ? red : label),
                cursor: 'pointer',
              }}
            >
              {item.icon !== undefined ? <V2Glyph codePoint={item.icon} size={20} /> : null}
              <span>{item.label}</span>
            </button>
          ),
        )}
      </div>
    </div>
  );
}

async function _openMenu(
  context: V2Context,
  anchor: HTMLElement,
  items: readonly V2CoverMenuItem[],
  menu: _MenuHooks,
  menuKey: string,
): Promise<void> {
  const navigator = context.navigator;
  if (!navigator || menu.controller.isOpen) return;
  menu.controller.setOpen(true);
  menu.opened();
  const rect = anchor.getBoundingClientRect();
  let chosen: V2CoverMenuItem | undefined;
  try {
    chosen =
      (await showV2Popup<V2CoverMenuItem | null>(navigator, {
        placement: 'fill',
        barrierColor: 0x14000000,
        builder: () => (
          <CoverMenuPanel
            items={items}
            rect={rect}
            inset={8}
            menuKey={menuKey}
            onChoose={(item) => navigator.pop(item ?? null)}
          />
        ),
      })) ?? undefined;
  } finally {
    menu.controller.setOpen(false);
    menu.closed();
  }
  chosen?.onSelected();
}

function CoverWithMenu(props: {
  cover: ReactNode;
  items: readonly V2CoverMenuItem[];
  menu: _MenuHooks;
  menuKey: string;
}) {
  const context = useV2Context();
  const anchor = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = () => {
    const element = anchor.current;
    if (element) void _openMenu(context, element, props.items, props.menu, props.menuKey);
  };
  const latestOpen = useRef(open);
  useLayoutEffect(() => {
    latestOpen.current = open;
  });
  const { menu } = props;
  useLayoutEffect(() => {
    menu.setOpener(() => latestOpen.current());
    return () => menu.setOpener(null);
  }, [menu]);
  const cancel = () => {
    clearTimeout(timer.current);
    start.current = null;
  };
  return (
    <div
      ref={anchor}
      {...v2KeyAttrs(props.menuKey)}
      onPointerDown={(event) => {
        if (event.button > 0) return;
        start.current = { x: event.clientX, y: event.clientY };
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          start.current = null;
          open();
        }, _longPressMs);
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > 18) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onContextMenu={cancel}
    >
      {props.cover}
    </div>
  );
}

// ── The cards ───────────────────────────────────────────────────────────────────────────

export interface V2FeedCardProps {
  title: string;
  compact: boolean;
  cover: ReactNode;
  metadata?: ReactNode;
  onTap: () => void;
  onPressStart?: (() => void) | undefined;
  semanticLabel?: string | undefined;
  coverValue?: ReactNode;
  extra?: readonly ReactNode[];
  menuKey: string;
  menuItems: readonly V2CoverMenuItem[];
}

/** The chrome of every discover card: cover (with its menu and value), metadata, title, extra lines. */
export function V2FeedCard(props: V2FeedCardProps) {
  const titleStyle: CSSProperties = props.compact
    ? { fontSize: 12, WebkitLineClamp: 1 }
    : { fontSize: 16, WebkitLineClamp: 2 };
  return (
    <V2WorkCardTap
      onTap={props.onTap}
      onPressStart={props.onPressStart}
      builder={(menu, button) => {
        const cover =
          props.menuItems.length > 0 ? (
            <CoverWithMenu cover={props.cover} items={props.menuItems} menu={menu} menuKey={props.menuKey} />
          ) : (
            props.cover
          );
        return (
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <div aria-label={props.semanticLabel} role={props.semanticLabel ? 'group' : undefined}>
              {v2WithCoverValue(cover, props.coverValue)}
            </div>
            {props.compact ? <div style={{ height: 4 }} /> : null}
            {!props.compact ? (
              <>
                {props.metadata ?? null}
                <div style={{ height: 8 }} />
              </>
            ) : null}
            <button
              type="button"
              className={styles.titleButton}
              {...v2KeyAttrs('v2-card-title')}
              aria-haspopup={props.menuItems.length > 0 ? 'menu' : undefined}
              onClick={button.onClick}
              onKeyDown={button.onKeyDown}
              style={{ WebkitLineClamp: titleStyle.WebkitLineClamp, fontSize: titleStyle.fontSize }}
            >
              {props.title}
            </button>
            {props.extra ?? null}
          </div>
        );
      }}
    />
  );
}

export interface V2WorkCardProps {
  runtime: V2Runtime;
  work: V2Work;
  chips: readonly V2CardChip[];
  onTap: () => void;
  /** Tutorial-list form: favourite on the cover, lock marker and introduction under the title. */
  details?: boolean;
  /** Discover form: the cover fills its box; `like`, `favorite` and `metadata` sit on and under it. */
  discoverActions?: boolean;
  /** Over the cover's top end corner. */
  like?: ReactNode;
  /** Over the cover's bottom end corner. */
  favorite?: ReactNode;
  /** The line under the cover of a full-size card (the author and the likes); none when absent. */
  metadata?: ReactNode;
  /** Wraps the cover of the tutorial-list form, for the favourite control its owner places on it. */
  withCoverFavorite?: ((cover: ReactNode) => ReactNode) | undefined;
  compact?: boolean;
  /** The owner's tip over the cover. */
  tip?: string | undefined;
  /** A save of this work is not yet confirmed. */
  pending?: boolean;
  semanticLabel?: string | undefined;
  coverValue?: ReactNode;
  onImage?: ((showing: boolean) => void) | undefined;
  menuItems: readonly V2CoverMenuItem[];
}

/** Shows the owner's tip in a message box; the box's code loads with the first tip opened. */
async function _showTip(
  navigator: V2NavigatorState,
  alert: Parameters<typeof showV2Message>[1],
): Promise<unknown> {
  const { showV2Message: show } = await v2AfterLazyGate(() => import('./v2_alert_box'));
  return show(navigator, alert);
}

function OwnerTip({ tip, compact }: { tip: string; compact: boolean }) {
  const context = useV2Context();
  const words = useV2Localizations();
  const open = () => {
    const navigator = context.navigator;
    if (!navigator) return;
    void _showTip(navigator, {
      keyName: 'v2-owner-work-tip-dialog',
      okKey: 'v2-owner-work-tip-ok',
      title: words.revisionAiSuggestion,
      message: tip,
      ok: words.ok,
      brightness: context.theme.brightness,
      barrierDismissible: true,
    });
  };
  return (
    <V2CardActionScope>
      <button
        type="button"
        {...v2KeyAttrs('v2-owner-work-tip')}
        onClick={open}
        style={{
          maxWidth: compact ? 72 : 180,
          padding: '4px 6px',
          border: 0,
          borderRadius: 8,
          background: v2Css(0xcc000000),
          color: '#ffffff',
          font: 'inherit',
          fontSize: compact ? 10 : 12,
          fontWeight: 600,
          lineHeight: 1.25,
          textAlign: 'start',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: compact ? 2 : 3,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
        }}
      >
        {tip}
      </button>
    </V2CardActionScope>
  );
}

function PendingBar({ workId }: { workId: string }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  return (
    <span
      {...v2KeyAttrs(`v2-work-pending-bar-${workId}`)}
      role="progressbar"
      aria-label={words.saveResultNotYetConfirmed}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 3,
        overflow: 'hidden',
        borderRadius: '0 0 8px 8px',
        background: v2Css(V2SystemColors.secondaryFill.resolve(theme.brightness, media.highContrast)),
      }}
    >
      <span
        className={styles.pendingBar}
        data-motion={!media.disableAnimations}
        style={{ background: v2Css(theme.primary) }}
      />
    </span>
  );
}

function _ignore(): void {}

/**
 * A work's card in grids and lists. The engagement parts (like, favourite, the author line)
 * belong to the features that own them, which hand them in through the props.
 */
export function V2WorkCard(props: V2WorkCardProps) {
  const { runtime, work } = props;
  useListenable(runtime);
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const compact = props.compact === true;
  const details = props.details === true;
  const discover = props.discoverActions === true;
  const pending = props.pending === true;
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);

  const coverFavorite = details && !discover && props.withCoverFavorite !== undefined;
  let cover: ReactNode = (
    <div style={{ position: 'relative' }}>
      <V2WorkImage
        runtime={runtime}
        work={work}
        aspectRatio={compact ? 1 : 1.25}
        // The favourite toggle holds the cover's top-start corner (44 px): the example badge
        // sits under it rather than behind it.
        {...(coverFavorite ? { labelTop: 48 } : {})}
        thumbnail
        fit={compact || discover ? 'cover' : undefined}
        onImage={props.onImage}
      />
      {typeof props.tip === 'string' ? (
        <div style={{ position: 'absolute', top: 6, insetInlineEnd: 6 }}>
          <OwnerTip tip={props.tip} compact={compact} />
        </div>
      ) : null}
      {props.like ? (
        <div style={{ position: 'absolute', top: 6, insetInlineEnd: 6 }}>{props.like}</div>
      ) : null}
      {props.favorite ? (
        <div style={{ position: 'absolute', bottom: 6, insetInlineEnd: 6 }}>{props.favorite}</div>
      ) : null}
      {props.chips.length > 0 ? (
        <div style={{ position: 'absolute', top: 6, insetInline: 6 }}>
          <V2CardChips chips={props.chips} />
        </div>
      ) : null}
      {pending ? <PendingBar workId={work.workId} /> : null}
    </div>
  );
  if (coverFavorite && props.withCoverFavorite) cover = props.withCoverFavorite(cover);
  const metadata: ReactNode = compact ? null : (props.metadata ?? null);

  const extra: ReactNode[] = [];
  if (details) {
    if (work.hasLockedSections) {
      extra.push(
        <div key="locked" style={{ paddingTop: 4 }}>
          <span
            {...v2KeyAttrs('v2-card-locked-sections')}
            role="img"
            aria-label={runtime.words.tutorialLockedSections}
            style={{ display: 'inline-flex' }}
          >
            <V2Glyph codePoint={0xe308} size={14} color={secondary} />
          </span>
        </div>,
      );
    }
    if (work.introduction !== '') {
      extra.push(
        <div
          key="introduction"
          style={{
            paddingTop: 4,
            fontSize: 14,
            color: 'var(--v2-on-surface-variant)',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {work.introduction}
        </div>,
      );
    }
  }

  const card = (
    <V2FeedCard
      title={work.title}
      compact={compact}
      cover={cover}
      metadata={metadata}
      onTap={pending ? _ignore : props.onTap}
      onPressStart={pending ? undefined : () => v2PrecacheCover(context, runtime, work)}
      semanticLabel={props.semanticLabel}
      coverValue={props.coverValue}
      extra={extra}
      menuKey={`v2-work-cover-menu-${work.workId}`}
      menuItems={pending ? [] : props.menuItems}
    />
  );
  if (!pending) return card;
  return (
    <div {...v2KeyAttrs(`v2-work-pending-${work.workId}`)} style={{ opacity: 0.45, pointerEvents: 'none' }}>
      {card}
    </div>
  );
}

// The building blocks of the settings screen: a titled section, a navigation row, a pull-down
// choice row with its floating menu, and the monthly allowance value.
import { Children, useRef, type ReactNode } from 'react';
import {
  showV2Popup,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Color,
} from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import { V2PullDownLayout, type V2PullDownOption } from '../frame/v2_pull_down_layout';
import { V2SettingsDivided } from '../frame/v2_settings_divided';
import { useV2Localizations } from '../l10n';
import styles from './v2_settings_rows.module.css';

/** A settings section: an optional title over a rounded box of rows. */
export function V2SettingsSection(props: { title?: string; elementKey?: string; children?: ReactNode }) {
  // Children.toArray leaves out null, undefined and booleans and flattens arrays, and the filter
  // also drops 0 and empty strings. A row written as `condition && <Row />` therefore leaves no
  // empty divided slot behind. A fragment is not flattened, so rows grouped in one share a single
  // slot.
  const rows = Children.toArray(props.children).filter(Boolean);
  return (
    <section className={styles.section} {...v2KeyAttrs(props.elementKey)}>
      {props.title !== undefined && <h2 className={styles.sectionTitle}>{props.title}</h2>}
      <div className={styles.sectionBox}>
        {rows.map((row, index) => (
          <V2SettingsDivided key={index}>{row}</V2SettingsDivided>
        ))}
      </div>
    </section>
  );
}

/** A settings row: icon, title, optional subtitle and value, then a trailing element or a chevron. */
export function V2SettingsNavRow(props: {
  elementKey: string;
  icon: number;
  title: string;
  titleLang?: string | undefined;
  /**
   * Left out when undefined; an empty string still renders its span.
   */
  subtitle?: string | undefined;
  value?: ReactNode;
  /**
   * Takes the place of the chevron. Null counts as absent here, so passing null does not hide the
   * chevron; `chevron: false` does.
   */
  trailing?: ReactNode;
  /**
   * Decides the kind of element: with it the row is a button, without it a plain div with no
   * chevron.
   */
  onTap?: (() => void) | undefined;
  /**
   * Tints the icon and the title only; the subtitle, value and chevron keep their own colours.
   */
  color?: string | undefined;
  /**
   * Has an effect only together with `onTap`, as the plain div ignores it.
   */
  enabled?: boolean;
  chevron?: boolean;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const secondary = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  const enabled = props.enabled ?? true;
  const chevron = props.chevron ?? true;
  // Held in a constant so that the check for a missing action below still counts inside the click
  // handler, where TypeScript would not keep the narrowing of a property.
  const action = props.onTap;
  const content = (
    <>
      <span className={styles.leading} style={props.color ? { color: props.color } : undefined}>
        <V2Glyph codePoint={props.icon} size={22} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title} style={props.color ? { color: props.color } : undefined}>
          {props.title}
        </span>
        {props.subtitle !== undefined && <span className={styles.subtitle}>{props.subtitle}</span>}
      </span>
      {props.value !== undefined && <span className={styles.value}>{props.value}</span>}
      {props.trailing ??
        (action && chevron ? <V2Glyph codePoint={0xe13a} size={16} color={secondary} /> : null)}
    </>
  );
  if (!action) {
    return (
      <div className={styles.row} {...v2KeyAttrs(props.elementKey)}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      data-action="true"
      {...v2KeyAttrs(props.elementKey)}
      disabled={!enabled}
      onClick={() => {
        if (enabled) action();
      }}
    >
      {content}
    </button>
  );
}

function ColorDot({ color }: { color: V2Color }) {
  return <span className={styles.dot} style={{ background: v2Css(color) }} />;
}

/**
 * The wished width of the menu, before the layout limits are applied.
 */
const _menuWidth = 240;

/**
 * A row that shows its current choice and opens a floating menu of the options beside it;
 * choosing another value than the current one calls `onChanged`.
 */
export function V2PullDownRow<T>(props: {
  /**
   * Also the stem of the key on the shown choice, which adds `-value`.
   */
  elementKey: string;
  icon: number;
  title: string;
  value: T;
  options: readonly V2PullDownOption<T>[];
  onChanged: (value: T) => void;
}) {
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const tile = useRef<HTMLButtonElement>(null);
  // Options are matched with ===, so object values must be the same instance. A value that matches
  // none shows the first option's label, while the menu marks nothing as checked; an empty list
  // shows no label at all.
  const shown = props.options.find((option) => option.value === props.value) ?? props.options[0];

  const open = async () => {
    const navigator = context.navigator;
    const element = tile.current;
    if (!navigator || !element) return;
    // Measured at the click, so scrolling since the last render is accounted for. The box is
    // relative to the viewport, as are the window sizes passed with it.
    const box = element.getBoundingClientRect();
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const padding = context.media.padding;
    const limits = V2PullDownLayout.constraints(screen, padding);
    // The upper limit is applied last and so wins: a maximum of 200 gives 200, while a minimum of
    // 260 under a maximum of 300 gives 260.
    const width = Math.min(limits.maxWidth, Math.max(limits.minWidth, _menuWidth));
    // An estimate of 45 for each option, used only to find the position: four options count as
    // 180. The rendered menu takes its height from its content up to `maxHeight`, so a change to
    // the option height in the styles needs a matching change here.
    const height = Math.min(limits.maxHeight, props.options.length * 45);
    const place = V2PullDownLayout.position(
      screen,
      padding,
      { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      { width, height },
    );
    // The check mark and the comparison after closing both use the value from the moment of
    // opening, even if the row renders again in between.
    const current = props.value;
    // The choice travels wrapped in an object, so an option whose own value is undefined can still
    // be told from a menu closed without a choice.
    const picked = await showV2Popup<{ value: T }>(navigator, {
      placement: 'fill',
      barrierDismissible: true,
      barrierColor: 0x00000000,
      barrierLabel: props.title,
      builder: () => (
        <div
          className={styles.menu}
          role="menu"
          {...v2KeyAttrs('v2-pull-down-menu')}
          style={{ left: place.left, top: place.top, width, maxHeight: limits.maxHeight }}
        >
          {props.options.map((option) => (
            <button
              key={option.key}
              type="button"
              role="menuitemradio"
              aria-checked={option.value === current}
              className={styles.option}
              {...v2KeyAttrs(option.key)}
              onClick={() => navigator.pop({ value: option.value })}
            >
              {option.swatch !== undefined && <ColorDot color={option.swatch} />}
              <span className={styles.optionLabel}>{option.label}</span>
              <span className={styles.check}>
                {option.value === current && <V2Glyph codePoint={0xe182} size={18} />}
              </span>
            </button>
          ))}
        </div>
      ),
    });
    // Closing the menu without choosing, or choosing the checked option again, reports nothing.
    if (picked === undefined || picked.value === current) return;
    props.onChanged(picked.value);
  };

  return (
    <button
      ref={tile}
      type="button"
      className={styles.row}
      data-action="true"
      aria-haspopup="menu"
      {...v2KeyAttrs(props.elementKey)}
      onClick={() => void open()}
    >
      <span className={styles.leading}>
        <V2Glyph codePoint={props.icon} size={22} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{props.title}</span>
      </span>
      <span className={styles.value} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        {shown?.swatch !== undefined && <ColorDot color={shown.swatch} />}
        <span {...v2KeyAttrs(`${props.elementKey}-value`)}>{shown?.label}</span>
      </span>
      <V2Glyph
        codePoint={0xe140}
        size={16}
        color={V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)}
      />
    </button>
  );
}

/** The text form of a balance entry, "—" when it is missing or null. */
export function v2BalanceAmount(entry: V2JsonObject, key: string): string {
  const value = entry[key];
  // Only a missing or null entry becomes the dash; 0, false and an empty string go on to the next
  // line.
  if (value === undefined || value === null) return '—';
  // A string is returned as it is, since JSON.stringify would put quotes around it: "12.50" stays
  // 12.50, and the number 12.5 becomes 12.5.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The monthly allowance left, as "<amount> Qo left". */
export function V2MonthlyQuota({ monthly }: { monthly: V2JsonObject }) {
  const words = useV2Localizations();
  // One text serves both the label and the visible content, so the two cannot differ. Without an
  // `available` entry the dash stands in the place of the amount.
  const text = words.monthlyQuotaRemaining(v2BalanceAmount(monthly, 'available'));
  return (
    <span {...v2KeyAttrs('v2-monthly-quota')} aria-label={text} style={{ fontSize: 16, fontWeight: 500 }}>
      {text}
    </span>
  );
}

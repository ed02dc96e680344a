import { V2Glyph, useV2IconTheme } from '../../../toolkit/glyph';
import type { V2Color } from '../../../toolkit/color';

const _iconsPath = 'assets/v2/icons/';

// Symbol name → outline file and, where one exists, filled file.
const _files: Readonly<Record<string, readonly [string, string | null]>> = {
  safari: ['compass', 'compass-fill'],
  house: ['house', 'house-fill'],
  'square.and.pencil': ['note-pencil', 'note-pencil-fill'],
  'books.vertical': ['books', 'books-fill'],
  gearshape: ['gear-six', 'gear-six-fill'],
  storefront: ['storefront', 'storefront-fill'],
  magnifyingglass: ['magnifying-glass', null],
  bell: ['bell', null],
  'arrow.up': ['arrow-up', null],
  plus: ['plus', null],
};

// The drawing of each file: the icon font's glyph of the same name (outline or fill family).
const _glyphs: Readonly<Record<string, number>> = {
  compass: 0xe1c8,
  house: 0xe2c2,
  'note-pencil': 0xe34c,
  books: 0xe758,
  'gear-six': 0xe272,
  storefront: 0xe470,
  'magnifying-glass': 0xe30c,
  bell: 0xe0ce,
  'arrow-up': 0xe08e,
  plus: 0xe3d4,
  scan: 0xebb6,
  'qr-code': 0xe3e6,
};

/** The asset file of a symbol: the filled file when asked for and there is one; "compass" for unknown names. */
export function v2SymbolIconFile(name: string, filled: boolean): string {
  const files = Object.hasOwn(_files, name) ? _files[name] : undefined;
  if (!files) return 'compass';
  return filled && files[1] ? files[1] : files[0];
}

/** The asset path of a symbol, under "assets/v2/icons/". */
export function v2SymbolIconAsset(name: string, filled: boolean): string {
  return `${_iconsPath}${v2SymbolIconFile(name, filled)}.svg`;
}

function FileIcon({ file, size, color }: { file: string; size: number; color: V2Color | undefined }) {
  const fill = file.endsWith('-fill');
  const base = fill ? file.slice(0, -'-fill'.length) : file;
  return <V2Glyph codePoint={_glyphs[base] ?? 0xe1c8} fill={fill} size={size} color={color} />;
}

/**
 * An icon named by a system-style symbol name ("house", "books.vertical"), at the given size
 * (else the icon theme's, else 24) and tinted wholly in the given colour (else the icon
 * theme's, else the text colour). "qrcode.viewfinder" is a scan frame with a QR code inside.
 */
export function V2SymbolIcon(props: {
  name: string;
  filled?: boolean;
  size?: number | undefined;
  color?: V2Color | undefined;
}) {
  const theme = useV2IconTheme();
  const size = props.size ?? theme.size ?? 24;
  const color = props.color ?? theme.color;
  const filled = props.filled ?? false;
  if (props.name === 'qrcode.viewfinder') {
    return (
      <span
        aria-hidden="true"
        data-v2-symbol={props.name}
        data-v2-asset={`${_iconsPath}scan.svg ${_iconsPath}qr-code.svg`}
        style={{ position: 'relative', display: 'inline-flex', flex: 'none', width: size, height: size }}
      >
        <FileIcon file="scan" size={size} color={color} />
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FileIcon file="qr-code" size={size / 2} color={color} />
        </span>
      </span>
    );
  }
  const file = v2SymbolIconFile(props.name, filled);
  return (
    <span
      aria-hidden="true"
      data-v2-symbol={props.name}
      data-v2-asset={`${_iconsPath}${file}.svg`}
      style={{ display: 'inline-flex', flex: 'none', width: size, height: size }}
    >
      <FileIcon file={file} size={size} color={color} />
    </span>
  );
}

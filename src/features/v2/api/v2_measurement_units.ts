// Display form of the quantities makers type in material names and details: customary units
// become metric values, unit words of many languages one short canonical form, "about" words
// the sign "≈". Only for display: nothing stored changes.

/** Any digit the rewrite reads: ASCII, Arabic-Indic, Extended Arabic-Indic, Devanagari. */
const _digit = '[0-9٠-٩۰-۹०-९]';
const _number = `(${_digit}+(?:[.,]${_digit}+)?)`;

/** One conversion of a customary unit into a metric one. */
class _V2Conversion {
  constructor(
    /** The unit words as a pattern. */
    readonly pattern: string,
    /** Metric units per customary unit. */
    readonly factor: number,
    /** The metric unit written. */
    readonly unit: string,
    /** An exact kitchen equivalence: written without "≈" and with up to one decimal. */
    readonly exact: boolean,
    /** The unit stands before the number (Japanese spoon measures). */
    readonly prefix: boolean = false,
  ) {}

  /** A group of unit words without any ASCII letter sticks to the number: "2汤匙". */
  get compact(): boolean {
    return !this.prefix && /^\(\?:[^a-zA-Z]+\)$/.test(this.pattern);
  }

  /** The tablespoon words list their own letter cases (tbsp, Tbsp, TBSP, EL, el). */
  get caseSensitive(): boolean {
    return this.pattern.includes('EL');
  }
}

const _conversions: readonly _V2Conversion[] = [
  new _V2Conversion('大さじ', 15, 'ml', true, true),
  new _V2Conversion('小さじ', 5, 'ml', true, true),
  new _V2Conversion(
    '(?:tbsps?|Tbsps?|TBSPS?|tablespoons?|Tablespoons?|EL|el|cucharadas?|c\\. ?à ?s\\.|cuill(?:è|e)res? à soupe|(?:बड़े|बड़ा) चम्मच|sdm|cucchiai[o]?|łyż(?:ki|ka|ek)|colher(?:es)? \\(sopa\\)|colher(?:es)? de sopa|yemek kaşığı|thìa canh|muỗng canh|ملاعق كبيرة|ملعقة كبيرة)',
    15,
    'ml',
    true,
  ),
  new _V2Conversion(
    '(?:tsps?|teaspoons?|TL|tl|cucharaditas?|c\\. ?à ?c\\.|cuill(?:è|e)res? à café|छोटा चम्मच|छोटे चम्मच|sdt|cucchiain[oi]|łyżecz(?:ka|ki|ek)|colher(?:es)? \\(chá\\)|colher(?:es)? de chá|çay kaşığı|thìa cà phê|muỗng cà phê|ملاعق صغيرة|ملعقة صغيرة)',
    5,
    'ml',
    true,
  ),
  new _V2Conversion('(?:cups?|tazas?|tasses?|xícaras?)', 240, 'ml', true),
  new _V2Conversion(
    '(?:inch(?:es)?|in\\.|Zoll|pulgadas?|pouces?|pollici|pollice|polegadas?|inci|inç|इंच|بوصة|بوصات|″|")',
    25.4,
    'mm',
    false,
  ),
  new _V2Conversion('(?:汤匙|湯匙|大匙|큰술|큰 술)', 15, 'ml', true),
  new _V2Conversion('(?:茶匙|小匙|작은술|작은 술)', 5, 'ml', true),
  new _V2Conversion('(?:カップ|컵|量杯)', 240, 'ml', true),
  new _V2Conversion('(?:英寸|寸|インチの|インチ|인치)', 25.4, 'mm', false),
  new _V2Conversion('(?:盎司|オンス|온스)', 28.35, 'g', false),
  new _V2Conversion('(?:feet|foot|ft)', 30.48, 'cm', false),
  new _V2Conversion('(?:yards?|yd)', 0.9144, 'm', false),
  new _V2Conversion('(?:pounds?|lbs?)', 453.6, 'g', false),
  new _V2Conversion(
    '(?:oz|ounces?|onzas?|onces?|once|oncia|uncj[ai]|ons|盎司|オンス|온스|أونصات|أونصة|औंस)',
    28.35,
    'g',
    false,
  ),
];

/** Unit words of many languages and their canonical unit, in the table's order. */
const _unitGroups: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'g',
    [
      'g',
      '克',
      '公克',
      'gram',
      'grams',
      'gramme',
      'grammes',
      'gramm',
      'grammo',
      'grammi',
      'gramo',
      'gramos',
      'grama',
      'gramas',
      'gramy',
      'gramów',
      'グラム',
      '그램',
      'ग्राम',
      'غرام',
      'جرام',
      'gam',
    ],
  ],
  [
    'kg',
    [
      'kg',
      '千克',
      '公斤',
      'kilogram',
      'kilograms',
      'kilogramme',
      'kilogrammes',
      'kilogramm',
      'chilogrammo',
      'chilogrammi',
      'kilogramo',
      'kilogramos',
      'quilograma',
      'quilogramas',
      'kilogramy',
      'kilogramów',
      'キログラム',
      '킬로그램',
      'किलोग्राम',
      'كيلوغرام',
      'كيلوجرام',
      'kilôgam',
      'kilogam',
    ],
  ],
  [
    'mg',
    [
      'mg',
      '毫克',
      'milligram',
      'milligrams',
      'milligramme',
      'milligrammes',
      'milligramm',
      'milligrammo',
      'milligrammi',
      'miligramo',
      'miligramos',
      'miligrama',
      'miligramas',
      'miligram',
      'miligramy',
      'miligramów',
      'ミリグラム',
      '밀리그램',
      'मिलीग्राम',
      'ملغ',
      'ميليغرام',
      'miligam',
    ],
  ],
  [
    'ml',
    [
      'ml',
      '毫升',
      '公毫',
      'milliliter',
      'milliliters',
      'millilitre',
      'millilitres',
      'millilitro',
      'millilitri',
      'mililitro',
      'mililitros',
      'mililitr',
      'mililitry',
      'mililitrów',
      'mililiter',
      'mililitre',
      'ミリリットル',
      '밀리리터',
      'मिलीलीटर',
      'ملليلتر',
      'مليلتر',
      'mililít',
    ],
  ],
  [
    'l',
    [
      'l',
      '升',
      '公升',
      'liter',
      'liters',
      'litre',
      'litres',
      'litro',
      'litri',
      'litros',
      'litr',
      'litry',
      'litrów',
      'リットル',
      '리터',
      'लीटर',
      'لتر',
      'lít',
    ],
  ],
  [
    'mm',
    [
      'mm',
      '毫米',
      'millimeter',
      'millimeters',
      'millimetre',
      'millimetres',
      'millimètre',
      'millimètres',
      'millimetro',
      'millimetri',
      'milímetro',
      'milímetros',
      'milimetr',
      'milimetry',
      'milimetrów',
      'milimeter',
      'milimetre',
      'ミリメートル',
      '밀리미터',
      'मिलीमीटर',
      'ملليمتر',
      'مليمتر',
      'milimét',
    ],
  ],
  [
    'cm',
    [
      'cm',
      '公分',
      '厘米',
      'centimeter',
      'centimeters',
      'centimetre',
      'centimetres',
      'centimètre',
      'centimètres',
      'zentimeter',
      'centimetro',
      'centimetri',
      'centímetro',
      'centímetros',
      'centymetr',
      'centymetry',
      'centymetrów',
      'sentimeter',
      'santimetre',
      'センチメートル',
      '센티미터',
      'सेंटीमीटर',
      'सेंटिमीटर',
      'سنتيمتر',
      'xentimét',
    ],
  ],
  [
    'm',
    [
      'm',
      '米',
      '公尺',
      'meter',
      'meters',
      'metre',
      'metres',
      'mètre',
      'mètres',
      'metro',
      'metri',
      'metros',
      'metr',
      'metry',
      'metrów',
      'メートル',
      '미터',
      'मीटर',
      'متر',
      'mét',
    ],
  ],
];

/** The unit table: unit word to canonical unit (175 words). */
const _unitTable: ReadonlyMap<string, string> = new Map(
  _unitGroups.flatMap(([unit, words]) => words.map((word) => [word, unit] as const)),
);

/** Arabic unit abbreviations and their canonical unit. */
const _arabicUnits: ReadonlyMap<string, string> = new Map([
  ['كغ', 'kg'],
  ['كجم', 'kg'],
  ['غ', 'g'],
  ['جم', 'g'],
  ['ملغ', 'mg'],
  ['مم', 'mm'],
  ['سم', 'cm'],
  ['مل', 'ml'],
  ['لترًا', 'l'],
  ['لترا', 'l'],
  ['ل', 'l'],
  ['م', 'm'],
]);

const _fabricWords =
  'canvas|denim|帆布|牛仔|キャンバス|캔버스|데님|lona|toile|tela|kanvas|płótn|كانفاس|कैनवास|डेनिम|vải|kot';

const _approxWords =
  "approximately|approx\\.?|about|around|roughly|大約|大约|約|约|おおよそ|およそ|대략|약|लगभग|क़रीब|करीब|około|ok\\.|aproximadamente|aprox\\.?|cerca de|unos|unas|environ|d’environ|d'environ|env\\.|à peu près|ungefähr|circa(?: il| la| lo)?|zirka|etwa|ca\\.|app?rossimativamente|حوالي|تقريبًا|تقريباً|تقريبا|بنحو|نحو|ongeveer|yaklaşık|takriben|sekitar|kira-kira|kurang lebih|khoảng|xấp xỉ|chừng";

function _escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function _alternation(words: Iterable<string>): string {
  // Longest first, so "liters" wins over "l"; a stable sort keeps the table order otherwise.
  return [...words]
    .sort((a, b) => b.length - a.length)
    .map(_escape)
    .join('|');
}

interface _Patterns {
  conversions: ReadonlyArray<readonly [_V2Conversion, RegExp]>;
  measurement: RegExp;
  arabicUnit: RegExp;
  postfixApprox: RegExp;
  chineseTenths: RegExp;
  inlineApprox: RegExp;
  cjkApprox: RegExp;
  fabricWord: RegExp;
}

let _patterns: _Patterns | undefined;

/** The large patterns, compiled once at first use and shared by every call. */
function _v2Patterns(): _Patterns {
  _patterns ??= {
    conversions: _conversions.map((rule) => {
      let source: string;
      if (rule.prefix) source = `${rule.pattern}\\s*${_number}`;
      else if (rule.compact) source = `${_number}\\s*${rule.pattern}\\s?`;
      else source = `${_number}(?:\\s*-\\s*|\\s*)${rule.pattern}(?![\\p{L}])\\s?`;
      return [rule, new RegExp(source, rule.caseSensitive ? 'gu' : 'giu')] as const;
    }),
    measurement: new RegExp(
      `(${_digit})\\s*(${_alternation(_unitTable.keys())})(?=$|[\\s,，;；/×x–—\\-)）。.、:：²³])`,
      'gi',
    ),
    arabicUnit: new RegExp(`(${_digit})\\s*(${_alternation(_arabicUnits.keys())})(?![\\p{L}\\p{M}])`, 'gu'),
    postfixApprox: new RegExp(
      `(${_digit}[0-9٠-٩۰-۹०-९.,]*(?:\\s*[%\\p{L}°]{1,4})?)\\s*(?:左右|上下|前後|前后|정도|쯤|تقريبًا|تقريباً|تقريبا)`,
      'gu',
    ),
    chineseTenths: /([一二三四五六七八九])成(?:左右|上下)/g,
    inlineApprox: new RegExp(`(?<![\\p{L}\\p{M}])(?:${_approxWords})\\s*(?=[+−-]?%?${_digit})`, 'giu'),
    cjkApprox: new RegExp(`(?<![予预預契節节制條条公集要婚])(?:大約|大约|約|约)\\s*(?=${_digit})`, 'gu'),
    fabricWord: new RegExp(_fabricWords, 'i'),
  };
  return _patterns;
}

const _eastArabic = '٠١٢٣٤٥٦٧٨٩';
const _persian = '۰۱۲۳۴۵۶۷۸۹';
const _devanagari = '०१२३४५६७८९';
const _decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number as makers write it: "," or "." as decimal sign, any of the four digit sets. */
export function _v2ParseNum(text: string): number | undefined {
  let ascii = '';
  for (const char of text.replaceAll(',', '.')) {
    const digit = Math.max(_eastArabic.indexOf(char), _persian.indexOf(char), _devanagari.indexOf(char));
    ascii += digit >= 0 ? String(digit) : char;
  }
  if (!_decimalPattern.test(ascii)) return undefined;
  const value = Number(ascii);
  return Number.isNaN(value) ? undefined : value;
}

/** Rounds to a whole number, halves away from zero. */
function _roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

function _integerText(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

/** The value with at most one decimal: "1.3", "0.5", "12.5", or "2" for a whole number. */
export function _v2FormatNum(value: number): string {
  const rounded = _roundHalfAway(value * 10) / 10;
  if (Number.isInteger(rounded)) return _integerText(rounded);
  return String(rounded);
}

/** A unit as written for display: the canonical unit of a known word, else the word trimmed. */
export function v2DisplayUnit(unit: string): string {
  const trimmed = unit.trim();
  return _unitTable.get(trimmed.toLowerCase()) ?? trimmed;
}

const _letter = /^\p{L}$/u;

function _convert(
  rule: _V2Conversion,
  match: string,
  numberText: string,
  offset: number,
  current: string,
  input: string,
  fabric: RegExp,
): string {
  const number = _v2ParseNum(numberText);
  if (number === undefined) return match;
  let factor = rule.factor;
  let unit = rule.unit;
  if (unit === 'g' && factor === 28.35 && fabric.test(input)) {
    // Ounces of canvas or denim are a fabric weight per square yard.
    unit = 'g/m²';
    factor = 33.9;
  }
  const value = number * factor;
  if (!Number.isFinite(value)) return match;
  const text = !rule.exact && value >= 10 ? _integerText(_roundHalfAway(value)) : _v2FormatNum(value);
  let trailing = '';
  if (match.endsWith(' ')) {
    trailing = ' ';
  } else if (!rule.prefix) {
    const next = current.codePointAt(offset + match.length);
    if (next !== undefined && _letter.test(String.fromCodePoint(next))) trailing = ' ';
  }
  return `${rule.exact ? '' : '≈ '}${text} ${unit}${trailing}`;
}

/**
 * The display form of a material name or detail: "2 tbsp olive oil" reads "30 ml olive oil",
 * "3 inches" "≈ 76 mm", "200g左右" "≈ 200 g", "350°F" "≈ 177 °C".
 */
export function v2NormalizeMeasurementUnits(input: string): string {
  const patterns = _v2Patterns();
  let text = input;
  text = text.replace(/^\s*ملعقتان كبيرتان/, '30 ml');
  text = text.replace(/^\s*ملعقة كبيرة/, '15 ml');
  text = text.replace(/^\s*ملعقة صغيرة/, '5 ml');
  for (const [rule, pattern] of patterns.conversions) {
    const current = text;
    text = current.replace(pattern, (match: string, numberText: string, offset: number) =>
      _convert(rule, match, numberText, offset, current, input, patterns.fabricWord),
    );
  }
  text = text.replace(
    patterns.chineseTenths,
    (_match, numeral: string) => `≈ ${'一二三四五六七八九'.indexOf(numeral) + 1}0%`,
  );
  text = text.replace(patterns.postfixApprox, (_match, amount: string) => `≈ ${amount}`);
  text = text.replace(
    patterns.arabicUnit,
    (_match, digit: string, unit: string) => `${digit} ${_arabicUnits.get(unit) ?? unit}`,
  );
  text = text.replace(
    patterns.measurement,
    (_match, digit: string, unit: string) => `${digit} ${v2DisplayUnit(unit)}`,
  );
  text = text.replace(/°\s*م/g, '°C');
  text = text.replace(/(-?\d+(?:[.,]\d+)?)\s*°\s*F\b/g, (match: string, degrees: string) => {
    const value = _v2ParseNum(degrees);
    if (value === undefined) return match;
    const celsius = _roundHalfAway(((value - 32) * 5) / 9);
    return Number.isFinite(celsius) ? `≈ ${_integerText(celsius)} °C` : match;
  });
  text = text.replace(patterns.inlineApprox, '≈ ');
  text = text.replace(patterns.cjkApprox, '≈ ');
  text = text.replace(/≈\s*(?:≈\s*)+/g, '≈ ');
  text = text.replace(/≈(?=\S)/g, '≈ ');
  return text;
}

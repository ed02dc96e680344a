// The facts the detail screen lists under a work: its materials with their amounts and its
// tools, read from the structured materials or from the lines of a materials field; and the
// approximate US-dollar cost the structured editor shows.
import { isV2JsonObject } from './v2_models';
import type { V2Work } from './v2_work';

/** One material as the detail screen lists it. */
export class V2WorkMaterial {
  constructor(
    /** Never empty. */
    readonly name: string,
    /**
     * The amount and note ("2 m"), possibly empty, for a structured material; undefined for
     * a material read from a line of a field.
     */
    readonly detail: string | undefined,
  ) {}
}

/** A work's display facts; never without both materials and tools. */
export class V2WorkFacts {
  readonly materials: readonly V2WorkMaterial[];
  readonly tools: readonly string[];

  constructor(
    readonly introduction: string,
    materials: readonly V2WorkMaterial[],
    tools: readonly string[],
  ) {
    this.materials = Object.freeze([...materials]);
    this.tools = Object.freeze([...tools]);
  }
}

/** A JSON value as text: empty for null or absent, its text form for anything but a string. */
function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

const _labelledLine = /^([^:：]{1,16})[:：]\s*(.*)$/u;
const _toolLabels: ReadonlySet<string> = new Set(['工具', 'tools', 'tool', 'herramientas']);
const _toolSeparators = /[、,，;；]/u;

/**
 * The work's display facts, or undefined when it has neither materials nor tools. Structured
 * materials, when there are any, stand in for the material lines of the fields; the tool
 * lines of the fields are always read.
 */
export function v2DisplayFacts(work: V2Work): V2WorkFacts | undefined {
  const materials: V2WorkMaterial[] = [];
  for (const element of work.structuredMaterials) {
    const name = _text(element.name).trim();
    if (name === '') continue;
    const detail = [element.qty, element.unit, element.note]
      .map((value) => _text(value).trim())
      .filter((part) => part !== '')
      .join(' ');
    materials.push(new V2WorkMaterial(name, detail));
  }
  const structuredCount = materials.length;

  const tools: string[] = [];
  for (const field of work.fields) {
    if (!isV2JsonObject(field) || field.role !== 'materials') continue;
    for (const piece of _text(field.value).split('\n')) {
      const line = piece.trim();
      if (line === '') continue;
      const match = _labelledLine.exec(line);
      const label = match ? (match[1] ?? '').trim().toLowerCase() : '';
      if (_toolLabels.has(label)) {
        for (const tool of (match?.[2] ?? '').split(_toolSeparators)) {
          const trimmed = tool.trim();
          if (trimmed !== '') tools.push(trimmed);
        }
      } else if (structuredCount === 0) {
        materials.push(new V2WorkMaterial(line, undefined));
      }
    }
  }

  if (materials.length === 0 && tools.length === 0) return undefined;
  return new V2WorkFacts(work.introduction, materials, tools);
}

/** The BCP 47 tag of an app locale name ("zh_Hant" is "zh-Hant"), English when unknown. */
function _intlLocale(locale: string): string {
  const tag = locale.replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/**
 * "≈ " and the amount of a {"amount": number, "currency": "USD"} object in the locale's
 * currency form with the symbol "US$"; undefined for any other value.
 */
export function v2FormatUsdCost(value: unknown, locale: string): string | undefined {
  if (!isV2JsonObject(value)) return undefined;
  const amount = value.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || value.currency !== 'USD') return undefined;
  const format = new Intl.NumberFormat(_intlLocale(locale), {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'symbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  const text = format
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? 'US$' : part.value))
    .join('');
  return `≈ ${text}`;
}

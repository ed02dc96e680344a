/*
 * Checks how a count chooses a plural form and how whole numbers are written into texts.
 * Hand-written cases cover `v2SelectPlural`, whose exact forms and fall-backs go beyond the plain
 * categories, while the category table is compared with `Intl.PluralRules` over a wide range of
 * counts. The helpers build forms that name themselves, so a failure shows which form was taken.
 */
import { describe, expect, it } from 'vitest';
import {
  v2Int,
  v2LocaleNameToBcp47,
  v2PluralCategory,
  v2SelectPlural,
  type V2PluralForms,
} from './v2_l10n_plural';

/**
 * Catalogue names, with an underscore in 'zh_Hant'. The comparison with `Intl` walks this list, so
 * a language missing here is not compared.
 */
const localeNames = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'tr',
  'vi',
  'zh',
  'zh_Hant',
];

/** Forms that name their category and insert the count, so a result shows which form was chosen. */
function forms(...categories: (keyof V2PluralForms)[]): (n: number) => V2PluralForms {
  return (n) => {
    // `other` is set before the loop, so the cast below holds even for `forms()` with no
    // categories.
    const out: Record<string, string> = { other: `other ${v2Int(n)}` };
    for (const c of categories) out[c] = `${c} ${v2Int(n)}`;
    return out as unknown as V2PluralForms;
  };
}

/**
 * Uses the same `n` to build the forms and to choose among them, so the number in the result is
 * the count asked for.
 */
function pick(localeName: string, n: number, make: (n: number) => V2PluralForms): string {
  return v2SelectPlural(localeName, n, make(n));
}

describe('plural selection', () => {
  it('Arabic: exact 0, 1, 2; few for 3–10, many for 11–99, other from 100, and the fall-backs', () => {
    const all = forms('zero', 'one', 'two', 'few', 'many');
    // Past 99 the last two digits decide: 102 leaves 2, which is in neither range, so other; 103
    // leaves 3, so few; 111 leaves 11, so many. The exact two form is for 2 itself, not for 102.
    const cases: [number, string][] = [
      [0, 'zero 0'],
      [1, 'one 1'],
      [2, 'two 2'],
      [3, 'few 3'],
      [10, 'few 10'],
      [11, 'many 11'],
      [99, 'many 99'],
      [100, 'other 100'],
      [102, 'other 102'],
      [103, 'few 103'],
      [111, 'many 111'],
    ];
    for (const [n, expected] of cases) expect(pick('ar', n, all), `ar ${n}`).toBe(expected);
    // Without a two form 2 takes the few form, then other; without many 11–99 take other.
    expect(pick('ar', 2, forms('one', 'few'))).toBe('few 2');
    expect(pick('ar', 2, forms('one'))).toBe('other 2');
    expect(pick('ar', 11, forms('one', 'two', 'few'))).toBe('other 11');
    expect(pick('ar', 0, forms('one', 'two', 'few'))).toBe('other 0');
  });

  it('Polish: few for 2–4 and 22–24, many for 0 and 5–21, else other when the forms are missing', () => {
    const pl = forms('one', 'few', 'many');
    // 22 and 102 end in 2 and take few, but 12 and 112 end in 12, inside the excepted 12–14, and
    // take many. 21 is many as well, because only 1 itself is one.
    for (const n of [2, 3, 4, 22, 23, 24, 102]) expect(pick('pl', n, pl), `pl ${n}`).toBe(`few ${n}`);
    for (const n of [0, 5, 11, 12, 13, 14, 20, 21, 25, 112])
      expect(pick('pl', n, pl), `pl ${n}`).toBe(`many ${n}`);
    expect(pick('pl', 1, pl)).toBe('one 1');
    expect(pick('pl', 5, forms('one'))).toBe('other 5');
    expect(pick('pl', 3, forms('one'))).toBe('other 3');
  });

  it('French, Portuguese and Hindi show 0 in the other form unless a zero form exists; 1 takes the one form', () => {
    for (const name of ['fr', 'pt', 'hi']) {
      // The category of 0 is one in these languages, yet `v2SelectPlural` sends that category to
      // other, so a one form worded for a single item never appears with 0.
      expect(pick(name, 0, forms('one')), name).toBe('other 0');
      expect(pick(name, 1, forms('one')), name).toBe('one 1');
      expect(pick(name, 0, forms('zero', 'one')), name).toBe('zero 0');
    }
  });

  it('Spanish, French, Italian and Portuguese take the many form for millions when it exists', () => {
    for (const name of ['es', 'fr', 'it', 'pt']) {
      expect(pick(name, 1000000, forms('one', 'many')), name).toBe('many 1000000');
      expect(pick(name, 2000000, forms('one', 'many')), name).toBe('many 2000000');
      expect(pick(name, 1000001, forms('one', 'many')), name).toBe('other 1000001');
      expect(pick(name, 1000000, forms('one')), name).toBe('other 1000000');
    }
    expect(pick('en', 1000000, forms('one', 'many'))).toBe('other 1000000');
  });

  it('languages without a one category show 1 in the other form, or in a one form the text defines', () => {
    for (const name of ['ja', 'ko', 'zh', 'zh_Hant', 'id', 'vi']) {
      expect(pick(name, 1, forms()), name).toBe('other 1');
      expect(pick(name, 1, forms('one')), name).toBe('one 1');
      expect(pick(name, 0, forms('zero')), name).toBe('zero 0');
      // The exact forms for 0, 1 and 2 are tried before the category, so a two form is used even
      // in a language whose only category is other. 3 has no exact form and gets other.
      expect(pick(name, 2, forms('one', 'two', 'few')), name).toBe('two 2');
      expect(pick(name, 3, forms('one', 'two', 'few', 'many')), name).toBe('other 3');
    }
  });

  it('a locale name without rules answers other, never the rules of another locale', () => {
    // 'constructor' guards against a rule lookup that finds inherited object members, and 'AR'
    // shows that names are case-sensitive.
    for (const name of ['xx', 'sv', 'constructor', '', 'AR']) {
      expect(v2PluralCategory(name, 1), name).toBe('other');
      expect(pick(name, 3, forms('one', 'few')), name).toBe('other 3');
      expect(pick(name, 1, forms('one')), name).toBe('one 1');
    }
    expect(v2PluralCategory('en_GB', 1)).toBe('one');
    expect(v2PluralCategory('pt-BR', 0)).toBe('one');
  });

  it('refuses a count that is not a whole number', () => {
    for (const n of [1.5, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => v2SelectPlural('en', n, { other: 'x' })).toThrow(TypeError);
    }
  });
});

describe('the rule table against Intl.PluralRules', () => {
  // The range runs from -200 to 1200, so negative counts are covered too; the larger values test
  // the millions rule and its neighbours.
  const counts = [
    ...Array.from({ length: 1401 }, (_, i) => i - 200),
    10_000,
    100_000,
    999_999,
    1_000_000,
    1_000_001,
    2_000_000,
    10_000_000,
    1_000_000_000,
  ];
  it.each(localeNames)('%s gives the CLDR category for every whole number', (name) => {
    const rules = new Intl.PluralRules(v2LocaleNameToBcp47(name));
    // Collects every count that differs, so a failure lists them all instead of stopping at the
    // first. The expected side comes from the runtime's own locale data.
    const wrong = counts.filter((n) => v2PluralCategory(name, n) !== rules.select(n));
    expect(wrong).toEqual([]);
  });

  it('maps locale names to BCP 47 tags that Intl accepts', () => {
    expect(v2LocaleNameToBcp47('zh_Hant')).toBe('zh-Hant');
    expect(v2LocaleNameToBcp47('en')).toBe('en');
    expect(() => new Intl.PluralRules('zh_Hant')).toThrow(RangeError);
    expect(new Intl.PluralRules('zh-Hant').select(1)).toBe('other');
  });
});

describe('int arguments', () => {
  it('are plain ASCII decimal without grouping or leading zeros', () => {
    // `String(1e21)` would give "1e+21", so values beyond the safe integers must go through BigInt
    // to keep plain digits.
    const cases: [number, string][] = [
      [0, '0'],
      [-0, '0'],
      [7, '7'],
      [1234, '1234'],
      [-5, '-5'],
      [1000000, '1000000'],
      [Number.MAX_SAFE_INTEGER, '9007199254740991'],
      [1e21, '1000000000000000000000'],
      [-1e22, '-10000000000000000000000'],
    ];
    for (const [n, text] of cases) expect(v2Int(n)).toBe(text);
  });

  it('refuse values that are not whole numbers', () => {
    for (const n of [0.5, -2.25, Number.NaN, Number.NEGATIVE_INFINITY])
      expect(() => v2Int(n)).toThrow(TypeError);
  });
});

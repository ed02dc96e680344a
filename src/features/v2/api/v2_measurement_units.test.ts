/*
 * Pins the display rewriting of typed quantities, first end to end through
 * v2NormalizeMeasurementUnits, then through its number and unit helpers. The rewriting is a fixed
 * sequence of replacements in which later steps see the output of earlier ones, so a changed
 * pattern can alter rows that seem unrelated.
 */
import { describe, expect, it } from 'vitest';
import {
  _v2FormatNum,
  _v2ParseNum,
  v2DisplayUnit,
  v2NormalizeMeasurementUnits,
} from './v2_measurement_units';

describe('v2NormalizeMeasurementUnits', () => {
  // Exact kitchen measures keep one decimal: 0.25 tsp is 1.25 ml, shown as 1.3. Approximate values
  // from 10 up are whole: 2 inches are 50.8 mm, shown as 51. A fabric word switches ounces to 33.9
  // g/m² each, so 5 oz canvas gives 169.5, shown as 170.
  it.each([
    // Kitchen measures: exact equivalences without "≈".
    ['2 tbsp olive oil', '30 ml olive oil'],
    ['1 cup flour', '240 ml flour'],
    ['0.25 tsp salt', '1.3 ml salt'],
    ['大さじ2', '30 ml'],
    ['小さじ 1', '5 ml'],
    ['2 TBSP', '30 ml'],
    ['2 tBsP', '2 tBsP'],
    ['2 TSP', '10 ml'],
    ['3 EL Öl', '45 ml Öl'],
    ['2 cucharadas de azúcar', '30 ml de azúcar'],
    ['1 cuillère à café de sel', '5 ml de sel'],
    ['2汤匙糖', '30 ml 糖'],
    ['1 カップ', '240 ml'],
    ['2 큰술', '30 ml'],
    // Customary lengths and weights: approximate, whole from 10 up.
    ['3 inches', '≈ 76 mm'],
    ['2-inch pipe', '≈ 51 mm pipe'],
    ['2 lbs', '≈ 907 g'],
    ['2 yd', '≈ 1.8 m'],
    ['10 ft', '≈ 305 cm'],
    ['1 oz', '≈ 28 g'],
    ['5 oz canvas', '≈ 170 g/m² canvas'],
    // Temperatures.
    ['350°F', '≈ 177 °C'],
    ['-40°F', '≈ -40 °C'],
    ['350°f', '350°f'],
    ['180°م', '180°C'],
    // "About" words and suffixes become "≈ ".
    ['about 200g', '≈ 200 g'],
    ['200g左右', '≈ 200 g'],
    ['三成左右', '≈ 30%'],
    ['约5厘米', '≈ 5 cm'],
    ['契约5年', '契约5年'],
    ['environ 2 kg', '≈ 2 kg'],
    ['około 5 ml', '≈ 5 ml'],
    ['circa 3 cm', '≈ 3 cm'],
    ['≈≈ 5', '≈ 5'],
    ['≈5 g', '≈ 5 g'],
    // Unit words of many languages.
    ['500 gramos de harina', '500 g de harina'],
    ['250gramos', '250 g'],
    ['1.5 liters', '1.5 l'],
    ['5 KG', '5 kg'],
    ['3 Zentimeter', '3 cm'],
    ['2 メートル', '2 m'],
    // Arabic words, abbreviations and Arabic-Indic digits.
    ['ملعقة كبيرة زيت', '15 ml زيت'],
    ['ملعقتان كبيرتان سكر', '30 ml سكر'],
    ['٢ ملعقة كبيرة سكر', '30 ml سكر'],
    ['٥٠٠غ دقيق', '٥٠٠ g دقيق'],
    ['٢٫٥ سم', '٢٫٥ cm'],
    ['٣ كغ', '٣ kg'],
    ['२ बड़े चम्मच चीनी', '30 ml चीनी'],
    ['५ ग्राम नमक', '५ g नमक'],
    // Nothing to rewrite.
    ['Pine board', 'Pine board'],
    ['', ''],
  ])('%j reads %j', (input, output) => {
    expect(v2NormalizeMeasurementUnits(input)).toBe(output);
  });

  // Four hundred nines parse to Infinity, and the conversion returns its match untouched when the
  // product is not finite.
  it('leaves a number too long for a double unchanged', () => {
    const text = `${'9'.repeat(400)} cups`;
    expect(v2NormalizeMeasurementUnits(text)).toBe(text);
  });
});

describe('numbers and units', () => {
  // Only "," is turned into ".", so the Arabic decimal sign "٫" makes a number unreadable, while
  // Arabic-Indic digits alone parse.
  it.each([
    ['1,5', 1.5],
    ['٢٫٥', undefined],
    ['١٢', 12],
    ['۳.۵', 3.5],
    ['४', 4],
    ['', undefined],
    ['1.2.3', undefined],
  ])('_v2ParseNum(%j) is %j', (text, value) => {
    expect(_v2ParseNum(text)).toBe(value);
  });

  // Halves round away from zero: -1.25 becomes -12.5 tenths, then -13, hence -1.3. Negative zero
  // is shown as "0", and BigInt keeps 1e22 out of exponent notation.
  it.each([
    [1.25, '1.3'],
    [-1.25, '-1.3'],
    [0.5, '0.5'],
    [12.5, '12.5'],
    [2.04, '2'],
    [-0.04, '0'],
    [1e22, '10000000000000000000000'],
  ])('_v2FormatNum(%d) is %j', (value, text) => {
    expect(_v2FormatNum(value)).toBe(text);
  });

  it('gives canonical units for known words and keeps others as written', () => {
    expect(v2DisplayUnit(' Grams ')).toBe('g');
    expect(v2DisplayUnit('公斤')).toBe('kg');
    expect(v2DisplayUnit(' Handful ')).toBe('Handful');
  });
});

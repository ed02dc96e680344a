// The catalog's units and the conversion of a quantity between two of one dimension, for
// display only. A blank quantity stays unknown: it is never turned into zero.
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import { fail } from './backend_call';

interface _Unit {
  readonly id: string;
  readonly dimension: 'length' | 'mass' | 'volume' | 'time' | 'temperature';
  /** The size of one unit in the dimension's base unit (mm, g, ml, s); temperatures convert apart. */
  readonly factor: number;
}

const _units: readonly _Unit[] = [
  { id: 'mm', dimension: 'length', factor: 1 },
  { id: 'cm', dimension: 'length', factor: 10 },
  { id: 'm', dimension: 'length', factor: 1000 },
  { id: 'in', dimension: 'length', factor: 25.4 },
  { id: 'ft', dimension: 'length', factor: 304.8 },
  { id: 'g', dimension: 'mass', factor: 1 },
  { id: 'kg', dimension: 'mass', factor: 1000 },
  { id: 'oz', dimension: 'mass', factor: 28.349523125 },
  { id: 'lb', dimension: 'mass', factor: 453.59237 },
  { id: 'ml', dimension: 'volume', factor: 1 },
  { id: 'l', dimension: 'volume', factor: 1000 },
  { id: 'fl_oz', dimension: 'volume', factor: 29.5735295625 },
  { id: 'min', dimension: 'time', factor: 60 },
  { id: 'h', dimension: 'time', factor: 3600 },
  { id: 'degC', dimension: 'temperature', factor: 1 },
  { id: 'degF', dimension: 'temperature', factor: 1 },
];

export function unitList(): V2JsonObject[] {
  return _units.map((unit) => ({ id: unit.id, dimension: unit.dimension }));
}

export function unitDimension(id: string): string | undefined {
  return _units.find((unit) => unit.id === id)?.dimension;
}

const _decimals = 6;

/** A quantity in `from` given in `to`; `exact` is false when the shown figure was rounded. */
export function convertQuantity(quantity: unknown, from: unknown, to: unknown): V2JsonObject {
  const source = _units.find((unit) => unit.id === from);
  const target = _units.find((unit) => unit.id === to);
  if (!source || !target) fail(422, 'unknown_unit');
  if (source.dimension !== target.dimension) fail(422, 'incompatible_units');
  if (quantity === null || (typeof quantity === 'string' && quantity.trim() === '')) {
    return { converted_quantity: null, to_unit: target.id, exact: true };
  }
  if (typeof quantity !== 'string' || !/^-?\d{1,15}([.,]\d{1,9})?$/.test(quantity.trim())) {
    fail(422, 'invalid_quantity');
  }
  const value = Number(quantity.trim().replace(',', '.'));
  let raw: number;
  if (source.dimension === 'temperature') {
    const celsius = source.id === 'degF' ? ((value - 32) * 5) / 9 : value;
    raw = target.id === 'degF' ? (celsius * 9) / 5 + 32 : celsius;
  } else {
    raw = (value * source.factor) / target.factor;
  }
  const shown = Number(raw.toFixed(_decimals));
  return {
    converted_quantity: String(shown),
    to_unit: target.id,
    exact: Math.abs(shown - raw) < 1e-9 * Math.max(1, Math.abs(raw)),
  };
}

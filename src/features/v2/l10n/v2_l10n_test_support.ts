/** Helpers for tests that walk every member of every catalogue. Not used by the app. */
import { type V2Localizations, type V2ParamType } from './generated/v2_localizations';
import {
  v2LocalizationsAliases,
  v2LocalizationsKeyShapes,
  v2LocalizationsRepeatedMembers,
} from './generated/v2_localizations_keys.test-data';

export type V2SampleArg = number | string;

/** The parameter types of any member: a key, a repeating member or a second name; undefined for a getter. */
export function v2MemberParams(name: string): readonly V2ParamType[] | undefined {
  const target = v2LocalizationsAliases[name as keyof typeof v2LocalizationsAliases] ?? name;
  const key = v2LocalizationsRepeatedMembers[target as keyof typeof v2LocalizationsRepeatedMembers] ?? target;
  const shape = v2LocalizationsKeyShapes[key as keyof typeof v2LocalizationsKeyShapes] as
    'getter' | readonly V2ParamType[] | undefined;
  if (shape === undefined) throw new Error(`${name} is not a member of the catalogue`);
  return shape === 'getter' ? undefined : shape;
}

/**
 * Arguments for a member: the first int gets `count`, later ints fixed values, strings recognisable markers
 * ("‹a›", "‹b›" …) that hold no digits.
 */
export function v2SampleArgs(params: readonly V2ParamType[], count: number): V2SampleArg[] {
  let ints = 0;
  let strings = 0;
  return params.map((type) => {
    if (type === 'int') return ints++ === 0 ? count : 9040 + 11 * ints;
    return `‹${String.fromCharCode(97 + strings++)}›`;
  });
}

/** The text a member gives: a getter's value, or an operation called with the arguments. */
export function v2MemberText(
  words: V2Localizations,
  name: string,
  args: readonly V2SampleArg[] = [],
): string {
  const value: unknown = Reflect.get(words, name);
  if (typeof value === 'string') return value;
  if (typeof value !== 'function') throw new Error(`${name} is not a member of ${words.localeName}`);
  const text: unknown = Reflect.apply(value as (...a: V2SampleArg[]) => unknown, words, args);
  if (typeof text !== 'string') throw new Error(`${name} of ${words.localeName} did not give a text`);
  return text;
}

/** Every member name: the keys, the repeating members and the second names. */
export function v2AllMemberNames(): string[] {
  return [
    ...Object.keys(v2LocalizationsKeyShapes),
    ...Object.keys(v2LocalizationsRepeatedMembers),
    ...Object.keys(v2LocalizationsAliases),
  ];
}

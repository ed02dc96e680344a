// JSON decoding that remembers which whole-valued numbers were written with a fraction or an
// exponent ("5.0", "5e0"). JavaScript has one number type, so 5 and 5.0 decode alike; where
// the server's integer fields must be told from doubles, readers ask `v2WrittenAsDouble`.
//
// The marks live in a WeakMap from the containing object or array to the member names (or
// indexes) whose lexeme was such a number. Most answers have none: a fast scan finds that and
// the text goes straight to JSON.parse.

const _marks = new WeakMap<object, Set<string | number>>();

/** True when `container[key]` is a whole number that was written like a double. */
export function v2WrittenAsDouble(container: object, key: string | number): boolean {
  return _marks.get(container)?.has(key) ?? false;
}

/** Carries the marks of `from` over to `to` (a copy of the same members). */
export function v2CopyJsonMarks(from: object, to: object): void {
  const marks = _marks.get(from);
  if (marks) _marks.set(to, new Set(marks));
}

function _mark(container: object, key: string | number): void {
  let set = _marks.get(container);
  if (!set) {
    set = new Set();
    _marks.set(container, set);
  }
  set.add(key);
}

/**
 * The deepest nesting of objects and arrays a server's answer may have. Deeper text is refused
 * before it is parsed: the app's own readers, the structured clone out of the worker and
 * JSON.stringify all recurse, and a few thousand levels exhaust their stacks.
 */
export const v2JsonMaxDepth = 256;

const _tokens = /"[^"\\]*(?:\\.[^"\\]*)*"|[[{]|[\]}]|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/**
 * One pass over the text: fails when objects and arrays nest deeper than `maxDepth`, and says
 * whether a number lexeme has a fraction or exponent and a whole value.
 */
function _scanText(text: string, maxDepth: number): boolean {
  _tokens.lastIndex = 0;
  let depth = 0;
  let wholeDouble = false;
  for (let match = _tokens.exec(text); match; match = _tokens.exec(text)) {
    const token = match[0];
    const first = token.charCodeAt(0);
    if (first === 0x22) continue;
    if (first === 0x5b || first === 0x7b) {
      depth += 1;
      if (depth > maxDepth) throw new SyntaxError(`JSON nested deeper than ${maxDepth} levels`);
    } else if (first === 0x5d || first === 0x7d) {
      depth -= 1;
    } else if (!wholeDouble && /[.eE]/.test(token) && Number.isInteger(Number(token))) {
      wholeDouble = true;
    }
  }
  return wholeDouble;
}

/** A path from the root to a marked member, for sending marks across a worker boundary. */
export type V2JsonMarkPath = (string | number)[];

/**
 * Parses JSON text; throws SyntaxError like JSON.parse for malformed text, and for text nested
 * deeper than `maxDepth` (no limit when not given: the app's own stored documents).
 */
export function v2ParseJsonText(text: string, maxDepth?: number): unknown {
  return v2ParseJsonTextWithMarks(text, maxDepth).value;
}

/** Parses JSON text and says whether any member was marked as written like a double. */
export function v2ParseJsonTextWithMarks(
  text: string,
  maxDepth = Number.POSITIVE_INFINITY,
): { value: unknown; marked: boolean } {
  if (!_scanText(text, maxDepth)) return { value: JSON.parse(text) as unknown, marked: false };
  // Validate with the native parser first, so malformed text fails exactly as JSON.parse does.
  JSON.parse(text);
  return { value: new _Scanner(text).document(), marked: true };
}

/** The paths of all marks under `value`, for re-applying them to a structured clone. */
export function v2JsonMarkPaths(value: unknown): V2JsonMarkPath[] {
  const out: V2JsonMarkPath[] = [];
  const walk = (node: unknown, path: V2JsonMarkPath) => {
    if (typeof node !== 'object' || node === null) return;
    const marks = _marks.get(node);
    if (marks) for (const key of marks) out.push([...path, key]);
    if (Array.isArray(node)) node.forEach((item, index) => walk(item, [...path, index]));
    else for (const [key, member] of Object.entries(node)) walk(member, [...path, key]);
  };
  walk(value, []);
  return out;
}

/** Re-applies mark paths taken with `v2JsonMarkPaths` to an equal value. */
export function v2ApplyJsonMarkPaths(value: unknown, paths: V2JsonMarkPath[]): void {
  for (const path of paths) {
    let node: unknown = value;
    for (let i = 0; i < path.length - 1; i += 1) {
      node = (node as Record<string | number, unknown> | undefined)?.[path[i] as string | number];
    }
    const last = path[path.length - 1];
    if (typeof node === 'object' && node !== null && last !== undefined) _mark(node, last);
  }
}

/** A strict JSON scanner for text already known to be valid. */
class _Scanner {
  private at = 0;
  constructor(private readonly text: string) {}

  document(): unknown {
    return this.value(undefined, undefined);
  }

  private space(): void {
    const t = this.text;
    for (;;) {
      const c = t.charCodeAt(this.at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.at += 1;
      else return;
    }
  }

  private value(container: object | undefined, key: string | number | undefined): unknown {
    this.space();
    const t = this.text;
    const c = t.charCodeAt(this.at);
    if (c === 0x7b) return this.object();
    if (c === 0x5b) return this.array();
    if (c === 0x22) return this.string();
    if (t.startsWith('true', this.at)) {
      this.at += 4;
      return true;
    }
    if (t.startsWith('false', this.at)) {
      this.at += 5;
      return false;
    }
    if (t.startsWith('null', this.at)) {
      this.at += 4;
      return null;
    }
    const match = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;
    match.lastIndex = this.at;
    const number = match.exec(t);
    if (!number) throw new SyntaxError(`Unexpected token at ${this.at}`);
    this.at += number[0].length;
    const parsed = Number(number[0]);
    if (container && key !== undefined && (number[1] || number[2]) && Number.isInteger(parsed))
      _mark(container, key);
    return parsed;
  }

  private object(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    this.at += 1;
    this.space();
    if (this.text.charCodeAt(this.at) === 0x7d) {
      this.at += 1;
      return result;
    }
    for (;;) {
      this.space();
      const key = this.string();
      this.space();
      this.at += 1; // ':'
      // A repeated member replaces the earlier one, mark included.
      _marks.get(result)?.delete(key);
      const member = this.value(result, key);
      Object.defineProperty(result, key, {
        value: member,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.space();
      const c = this.text.charCodeAt(this.at);
      this.at += 1;
      if (c === 0x7d) return result;
    }
  }

  private array(): unknown[] {
    const result: unknown[] = [];
    this.at += 1;
    this.space();
    if (this.text.charCodeAt(this.at) === 0x5d) {
      this.at += 1;
      return result;
    }
    for (;;) {
      result.push(this.value(result, result.length));
      this.space();
      const c = this.text.charCodeAt(this.at);
      this.at += 1;
      if (c === 0x5d) return result;
    }
  }

  private string(): string {
    const match = /"(?:[^"\\]|\\.)*"/y;
    match.lastIndex = this.at;
    const token = match.exec(this.text);
    if (!token) throw new SyntaxError(`Unexpected token at ${this.at}`);
    this.at += token[0].length;
    return JSON.parse(token[0]) as string;
  }
}

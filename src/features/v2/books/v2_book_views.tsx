// The details of one source of a private book, as its screens show them.
import type { V2JsonObject } from '../api/v2_models';
import { isV2JsonObject } from '../api/v2_models';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2BookIssueText } from './v2_book_issue_text';

/**
 * Numbers become text and everything else an empty string, so a missing property never prints as
 * "undefined".
 */
function _text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * An empty object stands in for a missing level, so the chain from source_content to revision to
 * content can be read without a check at each step.
 */
function _object(value: unknown): V2JsonObject {
  return isV2JsonObject(value) ? value : {};
}

/**
 * Elements that are not objects become empty ones instead of being dropped, so the list keeps its
 * length.
 */
function _list(value: unknown): V2JsonObject[] {
  return Array.isArray(value) ? value.map(_object) : [];
}

/** One source of a book (or a source view): its version, whether it is there, and its content. */
export function V2BookSourceDetails(props: { runtime: V2Runtime; entry: V2JsonObject }) {
  const words = props.runtime.words;
  const entry = props.entry;
  // Only a literal true counts; a missing flag shows the source as unavailable, with a reason and
  // none of its content.
  const available = entry.available === true;
  const sourceContent = _object(entry.source_content);
  const revision = _object(sourceContent.revision);
  const content = _object(revision.content);
  const fields = _list(content.fields);
  const lines: string[] = [`${words.n6Version} ${_text(revision.version)}`];
  lines.push(available ? words.n6Available : words.n6Unavailable);
  if (!available) {
    lines.push(v2BookIssueText(words, _text(entry.reason) || 'book_source_unavailable'));
  } else {
    lines.push(_text(sourceContent.attribution), _text(content.title), _text(content.introduction));
    for (const material of _list(content.materials)) {
      if (typeof material.original_text === 'string') lines.push(material.original_text);
      if (typeof material.source_url === 'string') {
        lines.push(`${material.source_url}\n${_text(material.attribution)}`);
      }
    }
    if (fields.length > 0) {
      lines.push(words.n6Fields);
      for (const field of fields) {
        // Only null and undefined show the unknown word, so a value of 0 still prints as 0.
        const value =
          field.value === undefined || field.value === null ? words.n6Unknown : _text(field.value);
        const lock = field.author_locked === true ? ' 🔒' : '';
        lines.push(
          `${_text(field.label)}: ${value} ${_text(field.original_quantity)} ${_text(field.original_unit)}\n${_text(field.origin)}${lock}`,
        );
      }
    }
  }
  // With pre-line the "\n" inside a line breaks it, and the doubled spaces left by an empty
  // quantity or unit collapse. The index works as key because the lines hold no state and are
  // rebuilt on each render.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 16, whiteSpace: 'pre-line' }}
    >
      {lines.map((line, index) => (
        <span key={index}>{line}</span>
      ))}
    </div>
  );
}

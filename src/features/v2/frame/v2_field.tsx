// The one free-text input of the app: a label, the field and, with a limit, the filter that
// cleans every edit and cuts it to the limit in user-perceived characters, and the counter.
import {
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type CompositionEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { v2TextLength } from '../api/v2_input_limits';
import { V2TextLimitFormatter, v2CounterShown, type V2TextEditValue } from './v2_text_limits';
import styles from './v2_field.module.css';

/** The count of a limited field, shown from 80 % of the limit on and in the error colour at it. */
export function V2LengthCounter(props: { text: string; maxLength: number }) {
  const length = v2TextLength(props.text);
  if (!v2CounterShown(length, props.maxLength)) return null;
  return (
    <span
      className={styles.counter}
      {...v2KeyAttrs('v2-length-counter')}
      data-v2-error={length >= props.maxLength}
    >
      {`${length}/${props.maxLength}`}
    </span>
  );
}

type V2FieldElement = HTMLInputElement | HTMLTextAreaElement;

function _edit(text: string, caret: number): V2TextEditValue {
  return { text, selectionBase: caret, selectionExtent: caret, composingStart: -1, composingEnd: -1 };
}

export function V2Field(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  fieldKey?: string | undefined;
  enabled?: boolean | undefined;
  autoComplete?: string | undefined;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  lines?: number | undefined;
  maxLength?: number | undefined;
  obscure?: boolean | undefined;
  onSubmitted?: ((text: string) => void) | undefined;
  semanticsIdentifier?: string | undefined;
}) {
  const id = useId();
  const obscure = props.obscure ?? false;
  const lines = obscure ? 1 : Math.max(1, props.lines ?? 1);
  const multiline = lines >= 2;
  const { maxLength, onChange } = props;
  const formatter = useMemo(
    () =>
      maxLength === undefined ? undefined : new V2TextLimitFormatter(maxLength, (props.lines ?? 1) >= 2),
    [maxLength, props.lines],
  );
  const element = useRef<V2FieldElement>(null);
  const composing = useRef(false);
  const pendingCaret = useRef<number | undefined>(undefined);
  // A cut edit may leave the text as it was (typing at the limit): the state then does not
  // change, so this forces the render that puts the caret back.
  const [, setCutCount] = useState(0);

  // A cut or cleaned edit moves the caret; put it back once React has written the new text.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = undefined;
    if (caret !== undefined && element.current && document.activeElement === element.current) {
      element.current.setSelectionRange(caret, caret);
    }
  });

  const accept = (proposed: V2TextEditValue) => {
    if (!formatter) {
      onChange(proposed.text);
      return;
    }
    const result = formatter.formatEditUpdate(_edit(props.value, props.value.length), proposed);
    if (result !== proposed) {
      pendingCaret.current = result.selectionBase;
      setCutCount((count) => count + 1);
    }
    onChange(result.text);
  };

  const onInputChange = (event: ChangeEvent<V2FieldElement>) => {
    const target = event.target;
    const caret = target.selectionStart ?? target.value.length;
    // While an input method composes, nothing is cut; the commit arrives as compositionend.
    if (composing.current || (event.nativeEvent as InputEvent).isComposing) {
      onChange(target.value);
      return;
    }
    accept(_edit(target.value, caret));
  };

  const onCompositionEnd = (event: CompositionEvent<V2FieldElement>) => {
    composing.current = false;
    const target = event.currentTarget;
    accept(_edit(target.value, target.selectionStart ?? target.value.length));
  };

  // A browser's own one-line input drops pasted line breaks instead of turning them into
  // spaces, so a limited field takes the pasted text itself and runs it through the filter.
  const onPaste = (event: ClipboardEvent<V2FieldElement>) => {
    if (!formatter) return;
    const pasted = event.clipboardData.getData('text/plain');
    event.preventDefault();
    const target = event.currentTarget;
    const start = target.selectionStart ?? props.value.length;
    const end = target.selectionEnd ?? start;
    const text = props.value.slice(0, start) + pasted + props.value.slice(end);
    const proposed = _edit(text, start + pasted.length);
    const result = formatter.formatEditUpdate(_edit(props.value, props.value.length), proposed);
    pendingCaret.current = result.selectionBase;
    setCutCount((count) => count + 1);
    onChange(result.text);
  };

  const onKeyDown = (event: KeyboardEvent<V2FieldElement>) => {
    if (event.key === 'Enter' && !multiline && !composing.current) props.onSubmitted?.(props.value);
  };

  const common = {
    id,
    className: styles.input,
    value: props.value,
    disabled: props.enabled === false,
    autoComplete: props.autoComplete,
    enterKeyHint: props.enterKeyHint,
    inputMode: props.inputMode,
    spellCheck: !obscure,
    autoCorrect: obscure ? 'off' : 'on',
    autoCapitalize: obscure ? 'off' : 'sentences',
    onChange: onInputChange,
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd,
    onPaste,
    onKeyDown,
    ...v2KeyAttrs(props.fieldKey),
    ...(props.semanticsIdentifier === undefined
      ? {}
      : { 'data-v2-semantics-id': props.semanticsIdentifier, 'aria-label': props.label }),
  };

  return (
    <div className={styles.field}>
      <label
        className={styles.label}
        htmlFor={id}
        {...(props.semanticsIdentifier === undefined ? {} : { 'aria-hidden': true })}
      >
        {props.label}
      </label>
      {multiline ? (
        <textarea ref={element as RefObject<HTMLTextAreaElement>} rows={lines} {...common} />
      ) : (
        <input
          ref={element as RefObject<HTMLInputElement>}
          type={obscure ? 'password' : 'text'}
          {...common}
        />
      )}
      {maxLength !== undefined && <V2LengthCounter text={props.value} maxLength={maxLength} />}
    </div>
  );
}

// The parts of the book create and edit forms that are the same on both: the title and the
// introduction, and one recovery button for each write of the book the journal still holds.
import { V2Field } from '../frame/v2_field';
import { V2SilentRecover } from '../frame/v2_silent_recover';
import type { V2Runtime } from '../runtime/v2_runtime';
import type { V2BookFormState } from './v2_book_form_state';

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The book's title and introduction; the keys tell the create and the edit form apart. */
export function V2BookHeadingFields(props: {
  runtime: V2Runtime;
  state: V2BookFormState & {
    readonly title: string;
    readonly introduction: string;
    setText(field: 'title' | 'introduction', text: string): void;
  };
  enabled: boolean;
  titleKey: string;
  introductionKey: string;
}) {
  const words = props.runtime.words;
  const state = props.state;
  return (
    <>
      <V2Field
        label={words.n6BookTitle}
        value={state.title}
        onChange={(text) => state.setText('title', text)}
        fieldKey={props.titleKey}
        maxLength={120}
        enabled={props.enabled}
      />
      <V2Field
        label={words.n6Introduction}
        value={state.introduction}
        onChange={(text) => state.setText('introduction', text)}
        fieldKey={props.introductionKey}
        lines={3}
        enabled={props.enabled}
      />
    </>
  );
}

/** One recovery per pending write; none may start while the form is busy or saving. */
export function V2BookPendingRecovers(props: {
  state: V2BookFormState;
  recover: (actionId: string) => Promise<unknown>;
}) {
  const state = props.state;
  return (
    <>
      {state.pending.map((record) => {
        const actionId = _text(record.action_id);
        return (
          <V2SilentRecover
            key={actionId}
            elementKey={`v2-silent-recover-${actionId}`}
            onRecover={state.busy || state.saving ? undefined : () => props.recover(actionId)}
          />
        );
      })}
    </>
  );
}

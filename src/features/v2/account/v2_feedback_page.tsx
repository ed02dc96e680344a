// The feedback form: a category, a message and an optional e-mail for a reply, sent to the
// server; guests may send too.
import { useRef, useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { showV2Message } from '../frame/v2_alert_box';
import { V2Field } from '../frame/v2_field';
import { V2Frame } from '../frame/v2_frame';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { V2SegmentedControl } from '../frame/v2_segmented_control';
import { V2LaunchWords } from '../l10n/v2_launch_words';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AccountClient, v2FeedbackCategories, type V2FeedbackCategory } from './v2_account_client';

/**
 * Keeps the form in local state and sends it through an account client made for each attempt.
 * Success shows a message box and then leaves the page; failure keeps the typed text and shows a
 * notice above the button, so the user can send again.
 */
export function V2FeedbackPage({ runtime }: { runtime: V2Runtime }) {
  useListenable(runtime);
  const context = useV2Context();
  const launch = V2LaunchWords.from(runtime.words);
  const [message, setMessage] = useState('');
  const [contact, setContact] = useState('');
  const [category, setCategory] = useState<V2FeedbackCategory>('bug');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // A state change is visible only from the next render, so a quick second click would still see
  // sending as false. The ref changes at once and keeps a double click to one request.
  const sendingRef = useRef(false);

  const send = async () => {
    // A message of blanks alone trims to '' and is not sent. Trimming serves this test only: the
    // text goes out as typed.
    if (sendingRef.current || message.trim() === '') return;
    sendingRef.current = true;
    setSending(true);
    setError(undefined);
    // Read at the moment of sending, so a sign-in made while the form was open counts. For a guest
    // it is undefined and the feedback is sent all the same.
    const token = runtime.signedIn ? runtime.session?.token : undefined;
    try {
      await new V2AccountClient(runtime).sendFeedback(token, {
        category,
        message,
        contactEmail: contact,
        locale: runtime.language,
      });
      sendingRef.current = false;
      // The page may have been left during the request; then neither its state nor a message box
      // may be touched. The ref is released before this check, so it is freed on both paths.
      if (!context.mounted) return;
      setSending(false);
      const navigator = context.navigator;
      if (!navigator) return;
      await showV2Message(navigator, {
        keyName: 'v2-feedback-sent',
        okKey: 'v2-feedback-sent-ok',
        title: launch.get('sent'),
        message: '',
        ok: launch.get('ok'),
        brightness: context.theme.brightness,
      });
      // Checked again because the wait for the box may have outlasted the page, and a pop would
      // then act on some other route.
      if (context.mounted) void navigator.maybePop();
    } catch (failure) {
      sendingRef.current = false;
      if (!context.mounted) return;
      // The fields are not cleared here, and the error stays until the next attempt resets it.
      setError(failure);
      setSending(false);
    }
  };

  // Both maps follow v2FeedbackCategories, so a new category needs its own words: 'bug' looks up
  // 'cat_bug' and gets the element key 'v2-feedback-category-bug'.
  const labels = new Map<V2FeedbackCategory, string>(
    v2FeedbackCategories.map((value) => [value, launch.get(`cat_${value}`)]),
  );
  const keys = new Map<V2FeedbackCategory, string>(
    v2FeedbackCategories.map((value) => [value, `v2-feedback-category-${value}`]),
  );
  // Repeats the guard of send for display, so the button looks inactive exactly when the message
  // is blank or a request is under way.
  const enabled = !sending && message.trim() !== '';
  const body = (
    <div
      style={{
        overflowY: 'auto',
        height: '100%',
        padding: '8px 18px 32px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>{launch.get('category')}</span>
      <V2SegmentedControl
        elementKey="v2-feedback-category"
        selected={category}
        labels={labels}
        keys={keys}
        onChanged={(value) => setCategory(value)}
      />
      <V2Field
        label={launch.get('feedbackHint')}
        value={message}
        onChange={setMessage}
        fieldKey="v2-feedback-message"
        lines={5}
        maxLength={4000}
      />
      <V2Field
        label={launch.get('contact')}
        value={contact}
        onChange={setContact}
        fieldKey="v2-feedback-contact"
        inputMode="email"
        autoComplete="email"
      />
      {error instanceof V2ApiException && error.error === 'feedback_rate_limited' ? (
        <V2Notice error text={launch.get('tooMany')} elementKey="v2-feedback-too-many" />
      ) : error !== undefined ? (
        <V2ErrorNotice error={error} elementKey="v2-feedback-error" />
      ) : null}
      <button
        type="button"
        {...v2KeyAttrs('v2-feedback-send')}
        disabled={!enabled}
        aria-busy={sending}
        onClick={() => void send()}
        style={{
          minHeight: 48,
          border: 0,
          borderRadius: 12,
          background: 'var(--v2-primary)',
          color: 'var(--v2-on-primary)',
          font: 'inherit',
          fontSize: 17,
          fontWeight: 600,
          opacity: enabled ? 1 : 0.5,
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {sending ? '…' : launch.get('send')}
      </button>
    </div>
  );
  return (
    <div data-testid="v2-feedback-page" style={{ height: '100%' }}>
      <V2Frame runtime={runtime} title={launch.get('feedback')} showBack body={body} />
    </div>
  );
}

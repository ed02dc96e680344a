// Wants outside their page: one row per want with its me-too toggle, and a person's wants as a
// paged strip. The rows never change a want on their own: the record their owner keeps decides
// the label, and every change arrives through the callback as the server's answer.
import { useEffect, useRef, useState } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  v2LazyComponent,
  V2SystemColors,
} from '../../../toolkit';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2LoadMore } from '../frame/v2_pull';
import type { V2Runtime } from '../runtime/v2_runtime';
import { v2RequireSignIn } from './v2_want_join';
import { v2WantStats } from './v2_want_rules';
import { V2WantsClient } from './v2_wants_client';

const V2WantPage = v2LazyComponent(() => import('./v2_wants').then((m) => m.V2WantPage));

/** The want icon, as on the want chip. */
export const v2WantIcon = 0xe2dc;
/** The me-too icon (a hand raised), outline while not joined and filled once joined. */
const _meTooIcon = 0xe298;

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the component that started an await is still shown. */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Joins or leaves a want, after a sign-in when needed; nothing shows on a failure, the label
 * stays what the unchanged record says.
 */
export function V2WantMeTooButton(props: {
  runtime: V2Runtime;
  want: V2JsonObject;
  onChanged: (want: V2JsonObject) => void;
}) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const want = props.want;
  if (want.is_mine === true) return null;
  const id = _text(want.work_id);
  const joined = want.wanted_by_me === true;
  const words = runtime.words;
  const toggle = async () => {
    if (!(await v2RequireSignIn(context, runtime)) || !mounted.current) return;
    setBusy(true);
    try {
      const answer = await new V2WantsClient(runtime).join(id, !joined);
      if (mounted.current) props.onChanged(answer);
    } catch {
      // A failed join changes nothing; the button keeps the record's state.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <button
      type="button"
      disabled={busy}
      aria-pressed={joined}
      {...v2KeyAttrs(`v2-want-metoo-${id}`)}
      onClick={() => void toggle()}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        minWidth: 44,
        minHeight: 44,
        padding: 8,
        border: 0,
        background: 'none',
        font: 'inherit',
        fontSize: 15,
        color: v2Css(context.theme.primary),
        cursor: busy ? 'default' : 'pointer',
        opacity: busy ? 0.5 : 1,
      }}
    >
      <V2Glyph codePoint={_meTooIcon} size={20} fill={joined} />
      <span>{joined ? words.wantMeTooDone : words.wantMeToo}</span>
    </button>
  );
}

/**
 * One row of a want list: title, statistics and the me-too button. A tap opens the want page with
 * the record; the record the page closes with comes back through `onChanged`.
 */
export function V2WantTile(props: {
  runtime: V2Runtime;
  want: V2JsonObject;
  onChanged: (want: V2JsonObject) => void;
}) {
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const mounted = useMounted();
  const want = props.want;
  const id = _text(want.work_id);
  const open = async () => {
    if (!isV2Id(id)) return;
    const result = await navigator.push(
      v2SlidePageRoute<V2JsonObject>(() => <V2WantPage runtime={runtime} wantId={id} summary={want} />),
    );
    if (mounted.current && isV2JsonObject(result)) props.onChanged(result);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56 }}>
      <button
        type="button"
        {...v2KeyAttrs(`v2-want-${id}`)}
        onClick={() => void open()}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '6px 0',
          border: 0,
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <V2Glyph codePoint={v2WantIcon} size={20} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {_text(want.title)}
          </span>
          <span
            {...v2KeyAttrs(`v2-want-stats-${id}`)}
            style={{
              fontSize: 13,
              color: v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)),
            }}
          >
            {v2WantStats(runtime.words, want)}
          </span>
        </span>
      </button>
      <V2WantMeTooButton runtime={runtime} want={want} onChanged={props.onChanged} />
    </div>
  );
}

/**
 * A person's wants, `pageSize` at a time, under the "Make Together" heading; nothing at all while
 * none is loaded. It loads once when created (its owner gives it a new key for another person);
 * a failed page leaves it as it was.
 */
export function V2WantsStrip(props: { runtime: V2Runtime; authorId?: string | undefined; pageSize: number }) {
  const runtime = useListenable(props.runtime);
  const mounted = useMounted();
  const [wants, setWants] = useState<readonly V2JsonObject[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  // The cursor for the next load, kept beside the state: the footer may ask for more in the same
  // commit that shows the page, before an effect could copy the state over.
  const nextCursor = useRef<string | undefined>(undefined);
  const { authorId, pageSize } = props;

  const load = async (more: boolean) => {
    if (!runtime.hasServer || loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      const after = more ? nextCursor.current : undefined;
      if (more && after === undefined) return;
      const page = await new V2WantsClient(runtime).list({ limit: pageSize, author: authorId, after });
      if (!mounted.current) return;
      nextCursor.current = page.nextCursor;
      setWants((shown) => [...(more ? shown : []), ...page.items]);
      setCursor(page.nextCursor);
    } catch {
      // The strip keeps what it had.
    } finally {
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const first = useRef(false);
  useEffect(() => {
    if (first.current) return;
    first.current = true;
    void load(false);
  });

  if (wants.length === 0) return <div {...v2KeyAttrs('v2-wants-strip')} />;
  return (
    <div {...v2KeyAttrs('v2-wants-strip')}>
      <h2 style={{ fontSize: 17, fontWeight: 600, margin: '12px 0 4px' }}>{runtime.words.publishTypeWant}</h2>
      {wants.map((want, index) => (
        <V2WantTile
          key={`${_text(want.work_id)}-${index}`}
          runtime={runtime}
          want={want}
          onChanged={(changed) =>
            setWants((shown) => shown.map((item, at) => (at === index ? changed : item)))
          }
        />
      ))}
      {cursor !== undefined ? (
        <V2LoadMore elementKey="v2-wants-strip-more" onLoadMore={loading ? undefined : () => load(true)} />
      ) : null}
    </div>
  );
}

/**
 * A person's wants on their profile: the strip of their wants, 5 at a time, made afresh for
 * another person; nothing without a person id or a server (offline mode).
 */
export function V2ProfileWants(props: { runtime: V2Runtime; personId: string | undefined }) {
  const { runtime, personId } = props;
  if (personId === undefined || !isV2Id(personId) || !runtime.hasServer) return null;
  return (
    <div {...v2KeyAttrs(`v2-profile-wants-${personId}`)}>
      <V2WantsStrip key={personId.toLowerCase()} runtime={runtime} authorId={personId} pageSize={5} />
    </div>
  );
}

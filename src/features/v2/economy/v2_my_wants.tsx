// The Works tab's block of what the signed-in user has put Qo into: their wants and their
// bounties in one list, newest first, under the entry row to their bounties. Both lists belong
// to one viewer (account and token); a change of viewer empties them and loads again.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  useV2Navigator,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  v2WithOpacity,
} from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { sameV2Id, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import { v2CompactCount } from '../detail';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2ErrorNotice } from '../frame/v2_notice';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BountyPage } from './v2_bounties';
import { V2EconomyClient } from './v2_economy_client';
import { V2WantTile } from './v2_want_tiles';
import { V2WantsClient } from './v2_wants_client';

/** The Qo coin of the icon font. */
const _qoIcon = 0xe60e;

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The time a row was created; missing or unreadable counts as 1 January of year 0, local time. */
function _createdAt(record: V2JsonObject): number {
  const time = typeof record.created_at === 'string' ? Date.parse(record.created_at) : Number.NaN;
  if (!Number.isNaN(time)) return time;
  const start = new Date(2000, 0, 1);
  start.setFullYear(0);
  return start.getTime();
}

type _Row = { kind: 'want'; record: V2JsonObject } | { kind: 'bounty'; record: V2JsonObject };

/** Wants and bounties mixed, newest first; equal times keep wants before bounties. */
export function v2MyRows(wants: readonly V2JsonObject[], bounties: readonly V2JsonObject[]): _Row[] {
  const rows: _Row[] = [
    ...wants.map((record) => ({ kind: 'want' as const, record })),
    ...bounties.map((record) => ({ kind: 'bounty' as const, record })),
  ];
  return rows
    .map((row, index) => ({ row, index, at: _createdAt(row.record) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map((entry) => entry.row);
}

/** A lost access empties its list; any other failure keeps what was shown. */
function _accessLost(error: unknown): boolean {
  return error instanceof V2ApiException && [401, 403, 404, 410].includes(error.status);
}

/** The signed-in viewer as text, "" for a guest: a new one loads the lists afresh. */
function _viewerKey(runtime: V2Runtime): string {
  const viewer = v2CaptureViewer(runtime);
  return viewer.signedIn ? `${viewer.key}\n${viewer.token}\n${viewer.generation}` : '';
}

/** The small tag at the end of a row. */
function Tag({ text }: { text: string }) {
  return (
    <span
      style={{
        flex: 'none',
        fontSize: 12,
        color: '#ff9500',
        background: v2Css(v2WithOpacity(0xffff9500, 0.14)),
        borderRadius: 6,
        padding: '2px 6px',
      }}
    >
      {text}
    </span>
  );
}

function Row(props: {
  elementKey: string;
  icon: number;
  title: string;
  subtitle: string;
  subtitleKey?: string;
  trailing?: React.ReactNode;
  onTap: () => void;
}) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.elementKey)}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 56,
        padding: '6px 0',
        border: 0,
        background: 'none',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <V2Glyph codePoint={props.icon} size={20} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.title}
        </span>
        {props.subtitle !== '' ? (
          <span
            {...v2KeyAttrs(props.subtitleKey)}
            style={{
              fontSize: 13,
              color: v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast)),
            }}
          >
            {props.subtitle}
          </span>
        ) : null}
      </span>
      {props.trailing ?? null}
    </button>
  );
}

/**
 * The row leading to the user's own bounties. When that screen closes and the row is still
 * shown, `onReturn` runs (the block reloads with it).
 */
export function V2MyBountiesEntry(props: { runtime: V2Runtime; onReturn?: (() => void) | undefined }) {
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <Row
      elementKey="v2-my-bounties-entry"
      icon={_qoIcon}
      title={runtime.words.n5MyBounties}
      subtitle=""
      trailing={<V2Glyph codePoint={0xe13a} size={16} />}
      onTap={() => {
        void (async () => {
          await navigator.pushNamed('/v2/my-bounties');
          if (mounted.current) props.onReturn?.();
        })();
      }}
    />
  );
}

interface _Lists {
  /** The viewer the lists belong to; lists of another viewer are never shown. */
  viewer: string;
  wants: readonly V2JsonObject[];
  bounties: readonly V2JsonObject[];
  wantsError: unknown;
  bountiesError: unknown;
}

const _empty: _Lists = {
  viewer: '',
  wants: [],
  bounties: [],
  wantsError: undefined,
  bountiesError: undefined,
};

/** The user's wants and bounties; a new `revision` reloads them. Nothing while signed out. */
export function V2MyWantsAndBounties(props: { runtime: V2Runtime; revision: number }) {
  const runtime = useListenable(props.runtime);
  const navigator = useV2Navigator();
  const words = runtime.words;
  const viewer = _viewerKey(runtime);
  const [lists, setLists] = useState<_Lists>(_empty);
  const generation = useRef(0);
  const mounted = useRef(false);
  const bound = useRef({ runtime, viewer });

  const load = useCallback(async () => {
    const viewer = v2CaptureViewer(runtime);
    const accountId = viewer.accountId;
    if (!viewer.signedIn || accountId === undefined || !runtime.hasServer) return;
    const ticket = ++generation.current;
    const key = _viewerKey(runtime);
    const current = () =>
      mounted.current && generation.current === ticket && bound.current.runtime === runtime && viewer.current;
    const [wants, bounties] = await Promise.allSettled([
      new V2WantsClient(runtime).list({ author: accountId, limit: 50 }),
      new V2EconomyClient(runtime).ownBounties(accountId),
    ]);
    if (!current()) return;
    setLists((held) => {
      const previous = held.viewer === key ? held : { ..._empty, viewer: key };
      return {
        viewer: key,
        wants:
          wants.status === 'fulfilled' ? wants.value.items : _accessLost(wants.reason) ? [] : previous.wants,
        wantsError: wants.status === 'fulfilled' ? undefined : (wants.reason as unknown),
        bounties:
          bounties.status === 'fulfilled'
            ? bounties.value
            : _accessLost(bounties.reason)
              ? []
              : previous.bounties,
        bountiesError: bounties.status === 'fulfilled' ? undefined : (bounties.reason as unknown),
      };
    });
  }, [runtime]);

  // A new viewer or runtime: a new generation, then a load; the lists held for another viewer
  // are not shown meanwhile.
  useEffect(() => {
    mounted.current = true;
    bound.current = { runtime, viewer };
    generation.current += 1;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [runtime, viewer, load]);

  // A new revision of the same viewer only loads.
  const lastRevision = useRef(props.revision);
  useEffect(() => {
    if (lastRevision.current === props.revision) return;
    lastRevision.current = props.revision;
    void load();
  }, [props.revision, load]);

  // A want changed from its row or its page replaces the row of the same want, for the viewer
  // the rows were built for only.
  const replaceWant = (forViewer: string, changed: V2JsonObject) => {
    if (!mounted.current || forViewer !== _viewerKey(runtime)) return;
    setLists((held) =>
      held.viewer !== forViewer
        ? held
        : {
            ...held,
            wants: held.wants.map((item) => (sameV2Id(item.work_id, changed.work_id) ? changed : item)),
          },
    );
  };

  if (!runtime.signedIn) return null;
  const shown = lists.viewer === viewer ? lists : _empty;
  const key = shown.viewer;
  const rows = v2MyRows(shown.wants, shown.bounties);
  const error = shown.wantsError ?? shown.bountiesError;
  return (
    <div {...v2KeyAttrs('v2-my-wants')}>
      <V2MyBountiesEntry runtime={runtime} onReturn={() => void load()} />
      {error !== undefined ? (
        <V2ErrorNotice error={error} onRetry={() => void load()} elementKey="v2-my-wants-error" />
      ) : null}
      {rows.length > 0 ? (
        <>
          <h2 style={{ fontSize: 17, fontWeight: 600, margin: '12px 0 4px' }}>{words.wantMineHeader}</h2>
          {rows.map((row) => {
            const record = row.record;
            if (row.kind === 'want') {
              return (
                <V2WantTile
                  key={`want-${_text(record.work_id)}`}
                  runtime={runtime}
                  want={record}
                  onChanged={(changed) => replaceWant(key, changed)}
                />
              );
            }
            const id = _text(record.bounty_id);
            return (
              <Row
                key={`bounty-${id}`}
                elementKey={`v2-mine-bounty-${id}`}
                icon={_qoIcon}
                title={_text(record.title)}
                subtitle={`${v2CompactCount(v2JsonInteger(record, 'amount_qo') ?? 0)} Qo`}
                trailing={<Tag text={words.wantBountyTag} />}
                onTap={() =>
                  void navigator.push(
                    v2SlidePageRoute(() => <V2BountyPage runtime={runtime} bountyId={id} summary={record} />),
                  )
                }
              />
            );
          })}
        </>
      ) : null}
    </div>
  );
}

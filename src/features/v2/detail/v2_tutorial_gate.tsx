// The owner's card on a published tutorial that is not listed under Tutorials: why (not yet
// scored, scored below the minimum, removed after a report), what falls short, and a request
// for a new score. The card shows nothing while it knows nothing or the work is listed.
import { useEffect, useRef, useState } from 'react';
import { useV2MediaQuery, useV2Theme, v2Css, v2KeyAttrs, V2SystemColors } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id, isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer } from '../api/v2_viewer';
import type { V2Account } from '../api/v2_session';
import type { V2Work } from '../api/v2_work';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { useV2Localizations, type V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';

/** The gate of one own work: its reading and the request for a new score. */
export class V2TutorialGateClient {
  constructor(readonly runtime: V2Runtime) {}

  /** GET the gate, or POST a rescore; the answer only for the viewer who asked (else 401). */
  async load(workId: string, rescore: boolean): Promise<V2JsonObject> {
    if (!isV2Id(workId)) throw new V2ApiException(422, 'invalid_input');
    const viewer = v2CaptureViewer(this.runtime);
    const { token } = viewer.owner();
    const path = `/v2/works/${encodeURIComponent(workId)}/tutorial-gate${rescore ? '/rescore' : ''}`;
    const answer = await this.runtime.api.json(rescore ? 'POST' : 'GET', path, {
      token,
      ...(rescore ? { useResponseCache: false, allowCachedOnFailure: false } : {}),
    });
    viewer.check();
    if (!isV2JsonObject(answer)) throw new V2ApiException(0, 'invalid_response');
    return answer;
  }
}

/** The owner's published work with steps: the only works a gate can hold back. */
export function v2TutorialGateApplies(work: V2Work, account: V2Account | undefined): boolean {
  return (
    account !== undefined &&
    work.ownedBy(account) &&
    work.publishedSnapshotId !== undefined &&
    work.fields.some((field) => field.role === 'steps')
  );
}

/** The label of a quality dimension; a name the app does not know is shown as it is. */
export function v2GateDimensionLabel(words: V2Localizations, name: string): string {
  switch (name) {
    case 'process':
      return words.gateDimProcess;
    case 'photos':
      return words.gateDimPhotos;
    case 'materials':
      return words.gateDimMaterials;
    case 'problems':
      return words.gateDimProblems;
    case 'reproducibility':
      return words.gateDimReproducibility;
    case 'safety':
      return words.gateDimSafety;
    default:
      return name;
  }
}

function _number(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

function _real(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function V2TutorialGateCard(props: { runtime: V2Runtime; work: V2Work }) {
  const { runtime, work } = props;
  const words = useV2Localizations();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const [gate, setGate] = useState<V2JsonObject | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);

  const request = (rescore: boolean) =>
    new V2TutorialGateClient(runtime)
      .load(work.workId, rescore)
      .then(
        (answer) => {
          if (shown.current) setGate({ ...answer });
        },
        () => undefined,
      )
      .finally(() => {
        if (shown.current) setBusy(false);
      });

  const load = (rescore: boolean) => {
    if (!runtime.signedIn || !runtime.session?.token) return;
    setBusy(true);
    void request(rescore);
  };

  useEffect(() => {
    shown.current = true;
    // The first load: the button is not shown before a document arrives, so busy can wait.
    if (runtime.signedIn && runtime.session?.token) void request(false);
    return () => {
      shown.current = false;
    };
    // One load per card: another work gets another card by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!gate || gate.listed === true) return <div />;
  const minimum = _number(_real(gate.min_score) ?? 7);
  const score = _real(gate.score);
  const removed = gate.removed === true;
  const first = removed
    ? words.tutorialGateRemoved
    : score !== undefined
      ? words.tutorialGateBelow(_number(score), minimum)
      : words.tutorialGateUnscored(minimum);
  const shortfalls = Array.isArray(gate.shortfalls) ? (gate.shortfalls as unknown[]) : [];
  const requested = gate.rescore_requested_at !== undefined && gate.rescore_requested_at !== null;
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return (
    <div
      {...v2KeyAttrs('v2-tutorial-gate')}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, margin: '8px 0' }}
    >
      <span style={{ fontSize: 14 }}>{first}</span>
      {shortfalls.length > 0 ? (
        <span style={{ fontSize: 13, color: secondary }}>
          {words.tutorialGateShortfalls(
            shortfalls.map((item) => v2GateDimensionLabel(words, String(item))).join(' · '),
          )}
        </span>
      ) : null}
      {!removed && score !== undefined ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-tutorial-rescore')}
          disabled={busy || requested}
          onClick={() => load(true)}
          style={{
            alignSelf: 'flex-start',
            minHeight: 44,
            padding: '0 4px',
            border: 0,
            background: 'none',
            font: 'inherit',
            color: 'var(--v2-primary-text, var(--v2-primary))',
            cursor: busy || requested ? 'default' : 'pointer',
            opacity: busy || requested ? 0.5 : 1,
          }}
        >
          <V2ButtonLabel
            icon={57570}
            text={requested ? words.tutorialGateRescoreRequested : words.tutorialGateRescore}
          />
        </button>
      ) : null}
    </div>
  );
}

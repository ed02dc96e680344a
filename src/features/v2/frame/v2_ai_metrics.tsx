// The row of a work's key facts (difficulty, time, one quantity), from the author's values and
// the server's AI estimate, as the work detail screen shows it under a work.
import { useEffect, useMemo, useState } from 'react';
import { V2SystemColors } from '../../../toolkit/color';
import { V2Glyph } from '../../../toolkit/glyph';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
import type { V2JsonObject } from '../api/v2_models';
import { v2CaptureViewer, type V2ViewerSource } from '../api/v2_viewer';
import type { V2Localizations } from '../l10n/generated/v2_localizations';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2AiMetricsClient } from './v2_ai_metrics_client';
import { V2AiMetrics, v2DurationLabel } from './v2_ai_metrics_model';
import { v2DifficultyLabel, v2EstimateLabel } from './v2_work_fact_labels';

const _estimateGlyphs: Readonly<Record<string, number>> = {
  calories: 0xe624,
  laborHours: 0xe2b2,
  yarn: 0xe9fa,
  weight: 0xe750,
  fabric: 0xe6b8,
  soil: 0xebae,
};

export interface V2AiMetricChip {
  key: string;
  glyph: number;
  name: string;
  value: string;
}

/** The chips in their order; an AI labour estimate says no more than a known time, so it goes. */
export function v2AiMetricChips(words: V2Localizations, metrics: V2AiMetrics): V2AiMetricChip[] {
  const chips: V2AiMetricChip[] = [];
  if (metrics.difficulty) {
    chips.push({
      key: 'v2-ai-metric-difficulty',
      glyph: 0xe628,
      name: words.factsDifficulty,
      value: v2DifficultyLabel(words, metrics.difficulty),
    });
  }
  const minutes = metrics.timeSpentMinutes;
  if (minutes !== undefined) {
    chips.push({
      key: 'v2-ai-metric-time',
      glyph: 0xe19a,
      name: words.factsTime,
      value: v2DurationLabel(words, minutes),
    });
  }
  const estimate = metrics.estimate;
  if (estimate && !(estimate.kind.name === 'laborHours' && minutes !== undefined)) {
    chips.push({
      key: 'v2-ai-metric-estimate',
      glyph: _estimateGlyphs[estimate.kind.name] ?? 0xe2b2,
      name: v2EstimateLabel(words, estimate.kind),
      value: estimate.display,
    });
  }
  return chips;
}

export function V2AiMetricsView(props: { words: V2Localizations; metrics: V2AiMetrics }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const muted = V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast);
  return (
    <div
      {...v2KeyAttrs('v2-ai-metrics')}
      role="list"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 8 }}
    >
      {v2AiMetricChips(props.words, props.metrics).map((chip) => (
        <span
          key={chip.key}
          role="listitem"
          aria-label={`${chip.name}: ${chip.value}`}
          {...v2KeyAttrs(chip.key)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 5,
            minWidth: 0,
            padding: '6px 10px',
            borderRadius: 10,
            background: 'var(--v2-tertiary-fill, rgb(118 118 128 / 0.12))',
          }}
        >
          <V2Glyph codePoint={chip.glyph} size={15} color={muted} />
          <span
            aria-hidden="true"
            style={{
              fontSize: 13,
              fontWeight: 600,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {chip.value}
          </span>
        </span>
      ))}
    </div>
  );
}

/**
 * Shows the author's values at once, then, with a server configured, merges the server's
 * estimate over them once per mount (the detail screen keys it "v2-ai-metrics-" + work id).
 * A failed request changes nothing on screen.
 */
export function V2AiMetricsLoader(props: {
  runtime: Pick<V2Runtime, 'api' | 'words'> & V2ViewerSource;
  workId: string;
  /** The work's structured metrics: "difficulty", "time_minutes", "estimate", "ai_estimated". */
  authorMetrics: V2JsonObject;
}) {
  const { runtime, workId, authorMetrics } = props;
  const [metrics, setMetrics] = useState(() => V2AiMetrics.withAuthor(undefined, authorMetrics));
  const client = useMemo(() => new V2AiMetricsClient(runtime), [runtime]);

  useEffect(() => {
    if (!client.available) return;
    let shown = true;
    const viewer = v2CaptureViewer(runtime);
    client.metrics(workId, viewer).then(
      (fromServer) => {
        const merged = V2AiMetrics.withAuthor(fromServer, authorMetrics);
        if (shown && viewer.current && merged) setMetrics(merged);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // One request per loader: a new work gets a new loader by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  if (!metrics) return null;
  return <V2AiMetricsView words={runtime.words} metrics={metrics} />;
}

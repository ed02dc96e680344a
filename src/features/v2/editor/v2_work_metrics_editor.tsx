// The metrics section of the structured editor: a work's difficulty on five steps, the time it
// took in hours and minutes, and one estimate of a quantity with its unit.
//
// Props:
// - `value`: the structured draft (or any object holding its "difficulty", "time_minutes" and
//   "estimate"); read once, when the view first shows. The host makes a new view (a new React
//   key) when it wants a new start, for example after loading another draft.
// - `onChange(part)`: called after every chip tap and every edit with the figures as the draft
//   stores them: {"difficulty": 1 … 5 or null, "time_minutes": minutes or null, "estimate":
//   {"kind", "value"} or null}. Whether anything differs from the draft is the host's check.
import { useId, useState } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { V2Difficulty, V2EstimateKind, type V2JsonObject } from '../api/v2_models';
import { v2DifficultyLabel, v2EstimateLabel } from '../frame/v2_work_fact_labels';
import { useV2Localizations } from '../l10n';
import {
  v2AmountText,
  v2HoursText,
  v2MetricsDraftPart,
  v2MetricsEstimate,
  v2MetricsOf,
  v2MinutesText,
  v2TotalMinutes,
  type V2MetricsDraftPart,
} from './v2_work_metrics_model';
import styles from './v2_work_metrics_editor.module.css';

export interface V2WorkMetricsEditorProps {
  value: V2JsonObject;
  onChange: (part: V2MetricsDraftPart) => void;
}

interface _Fields {
  difficulty: V2Difficulty | undefined;
  kind: V2EstimateKind | undefined;
  hours: string;
  minutes: string;
  amount: string;
}

function _start(value: V2JsonObject): _Fields {
  const { difficulty, minutes, estimate } = v2MetricsOf(value);
  return {
    difficulty,
    kind: estimate?.kind,
    hours: v2HoursText(minutes),
    minutes: v2MinutesText(minutes),
    amount: v2AmountText(estimate?.value),
  };
}

function MetricNumberField(props: {
  elementKey: string;
  value: string;
  allowed: RegExp;
  maxLength: number;
  decimal?: boolean;
  unit: string;
  labelId: string;
  onEdit: (text: string) => void;
}) {
  const unitId = useId();
  return (
    <div className={styles.field}>
      <input
        type="text"
        {...v2KeyAttrs(props.elementKey)}
        className={styles.input}
        inputMode={props.decimal ? 'decimal' : 'numeric'}
        autoComplete="off"
        maxLength={props.maxLength}
        value={props.value}
        aria-labelledby={`${props.labelId} ${unitId}`}
        // Characters outside the field's class never enter it, pasted ones included.
        onChange={(event) =>
          props.onEdit(event.target.value.replace(props.allowed, '').slice(0, props.maxLength))
        }
      />
      <span id={unitId} className={styles.suffix}>
        {props.unit}
      </span>
    </div>
  );
}

/** The metrics editor of a structured draft (see the file header for its props). */
export function V2WorkMetricsEditor(props: V2WorkMetricsEditorProps) {
  const words = useV2Localizations();
  const [fields, setFields] = useState(() => _start(props.value));
  const ids = useId();

  const change = (update: Partial<_Fields>) => {
    const next = { ...fields, ...update };
    setFields(next);
    props.onChange(
      v2MetricsDraftPart(
        next.difficulty,
        v2TotalMinutes(next.hours, next.minutes),
        v2MetricsEstimate(next.kind, next.amount),
      ),
    );
  };

  const chip = (key: string, label: string, selected: boolean, onTap: () => void) => (
    <button
      key={key}
      type="button"
      {...v2KeyAttrs(key)}
      className={styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );

  return (
    <div {...v2KeyAttrs('v2-se-metrics')} className={styles.metrics}>
      <div className={styles.label} id={`${ids}-difficulty`}>
        {words.factsDifficulty}
      </div>
      <div className={styles.chips} role="group" aria-labelledby={`${ids}-difficulty`}>
        {V2Difficulty.values.map((member) =>
          chip(
            `v2-se-metric-difficulty-${member.level}`,
            v2DifficultyLabel(words, member),
            member === fields.difficulty,
            () => change({ difficulty: member === fields.difficulty ? undefined : member }),
          ),
        )}
      </div>
      <div className={styles.label} id={`${ids}-time`}>
        {words.factsTime}
      </div>
      <div className={styles.line}>
        <MetricNumberField
          elementKey="v2-se-metric-hours"
          value={fields.hours}
          allowed={/[^0-9]/g}
          maxLength={4}
          unit={words.seMetricHours}
          labelId={`${ids}-time`}
          onEdit={(hours) => change({ hours })}
        />
        <MetricNumberField
          elementKey="v2-se-metric-minutes"
          value={fields.minutes}
          allowed={/[^0-9]/g}
          maxLength={2}
          unit={words.seMetricMinutes}
          labelId={`${ids}-time`}
          onEdit={(minutes) => change({ minutes })}
        />
      </div>
      <div className={styles.label} id={`${ids}-amount`}>
        {words.seMetricAmount}
      </div>
      <div className={styles.chips} role="group" aria-labelledby={`${ids}-amount`}>
        {V2EstimateKind.values.map((member) =>
          chip(
            `v2-se-metric-kind-${member.name}`,
            v2EstimateLabel(words, member),
            member === fields.kind,
            () => change({ kind: member === fields.kind ? undefined : member }),
          ),
        )}
      </div>
      {fields.kind && (
        <div className={styles.amountLine}>
          <MetricNumberField
            elementKey="v2-se-metric-amount"
            value={fields.amount}
            allowed={/[^0-9.,]/g}
            maxLength={7}
            decimal
            unit={fields.kind.unit}
            labelId={`${ids}-amount`}
            onEdit={(amount) => change({ amount })}
          />
          <span />
        </div>
      )}
    </div>
  );
}

// A recorded work read as a story and then its facts (materials with amounts, tools), and the
// numbered badge of a process step.
import type { ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { v2NormalizeMeasurementUnits } from '../api/v2_measurement_units';
import { v2DisplayFacts, type V2WorkMaterial } from '../api/v2_work_facts';
import type { V2Work } from '../api/v2_work';
import type { V2Localizations } from '../l10n/generated/v2_localizations';
import { v2ApproximateAmount } from './v2_work_fact_labels';
import styles from './v2_work_body.module.css';

/**
 * One V2WorkBody draws one part. To show a whole work, mount it twice with the same work, once for
 * each value.
 */
export type V2WorkBodyPart = 'story' | 'facts';

/** The amount as the facts list shows it: trimmed, units normalised, "about" written "≈ ". */
export function v2MaterialAmountText(amount: string): string {
  // The trim comes first so that the later steps see the amount without outer spaces, and the
  // "about" wording is replaced last, on the normalised text. "approx. 3" becomes "≈ 3", and "≈5"
  // gains its space.
  return v2ApproximateAmount(v2NormalizeMeasurementUnits(amount.trim()));
}

/**
 * The key sits on the section, so a lookup by it finds the heading and the content together.
 */
function FactsSection(props: { elementKey: string; heading: string; children: ReactNode }) {
  return (
    <section className={styles.section} {...v2KeyAttrs(props.elementKey)}>
      <h3 className={styles.heading}>{props.heading}</h3>
      {props.children}
    </section>
  );
}

function MaterialRow(props: { material: V2WorkMaterial }) {
  // A missing detail and one of only spaces both become the empty string, and the row then leaves
  // out the amount element altogether.
  const amount = props.material.detail?.trim() ?? '';
  return (
    <li className={`${styles.material} ${styles.base}`}>
      <span className={styles.bullet} aria-hidden="true">
        •
      </span>
      <span className={styles.materialText}>
        {v2NormalizeMeasurementUnits(props.material.name)}
        {amount !== '' && <span className={styles.amount}>{v2MaterialAmountText(amount)}</span>}
      </span>
    </li>
  );
}

/**
 * Derives the facts from the work on every render and returns null when the requested part has
 * nothing to show, so a caller can mount both parts without checking first. A work without facts
 * falls back to its raw introduction.
 */
export function V2WorkBody(props: { words: V2Localizations; work: V2Work; part: V2WorkBodyPart }) {
  const facts = v2DisplayFacts(props.work);
  if (!facts) {
    // Only the story part shows that introduction. If the facts part did too, a page with both
    // parts would print it twice.
    if (props.part === 'facts' || props.work.introduction === '') return null;
    return (
      <p className={`${styles.base} ${styles.legacy}`} {...v2KeyAttrs('v2-work-introduction-legacy')}>
        {props.work.introduction}
      </p>
    );
  }
  // The story uses the introduction held in the facts, not the one on the work itself.
  if (props.part === 'story') {
    if (facts.introduction === '') return null;
    return (
      <div className={styles.column}>
        {/* Every line becomes a paragraph with an empty line after it. */}
        <p className={`${styles.base} ${styles.story}`} {...v2KeyAttrs('v2-work-story')}>
          {facts.introduction.replaceAll('\n', '\n\n')}
        </p>
      </div>
    );
  }
  // Each section is left out together with its heading when its list is empty. The comparison with
  // 0 matters: a bare length of 0 would be printed by React as text.
  return (
    <div className={styles.column}>
      {facts.materials.length > 0 && (
        <FactsSection elementKey="v2-work-materials" heading={props.words.factsMaterials}>
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {facts.materials.map((material, index) => (
              <MaterialRow key={index} material={material} />
            ))}
          </ul>
        </FactsSection>
      )}
      {facts.tools.length > 0 && (
        <FactsSection elementKey="v2-work-tools" heading={props.words.factsTools}>
          <div className={styles.tools}>
            {facts.tools.map((tool, index) => (
              <span key={index} className={styles.tool}>
                {tool}
              </span>
            ))}
          </div>
        </FactsSection>
      )}
    </div>
  );
}

/** The number of a process step; the step's own text carries the meaning for screen readers. */
export function V2StepBadge(props: { number: number }) {
  // Hidden from assistive technology, so a step must never rely on the badge alone to tell its
  // number.
  return (
    <span className={styles.badge} aria-hidden="true">
      {String(props.number)}
    </span>
  );
}

// The blocks of a work's steps section: one block per process record, or the materials laid out
// as a guide (lead images, numbered steps, other materials, tips), guarded external references
// and the row that tells a reader of locked chapters.
import type { ReactNode } from 'react';
import {
  useV2MediaQuery,
  useV2Theme,
  V2DynamicColor,
  V2Glyph,
  v2KeyAttrs,
  V2SystemColors,
  type V2Color,
} from '../../../toolkit';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { v2UrlLauncher } from '../../../platform/url_launcher';
import { v2LinkDisplay, v2SafeLink } from '../api/v2_input_limits';
import type { V2JsonObject } from '../api/v2_models';
import { V2ProcessLayout } from '../api/v2_process_layout';
import type { V2Work } from '../api/v2_work';
import type { V2Record } from '../api/v2_work_content';
import { V2UnsupportedMaterial } from '../frame/v2_unsupported_material';
import { V2StepBadge } from '../frame/v2_work_body';
import { V2WorkImage } from '../frame/v2_work_image';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_detail_blocks.module.css';
import { v2WorkTime } from './v2_work_time';

const _orange = new V2DynamicColor(0xffff9500, 0xffff9f0a, 0xffc93400, 0xffffb340);

/** A system colour as the current theme and contrast setting draw it. */
function useColor(color: V2DynamicColor): V2Color {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  return color.resolve(theme.brightness, media.highContrast);
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The materials the guide lays out: no field evidence, no text that repeats the introduction. */
export function v2ProcessMaterials(work: V2Work): V2JsonObject[] {
  const evidence = work.fieldEvidenceIds;
  const introduction = work.introduction.trim();
  return work.materials.filter((material) => {
    if (typeof material.material_id === 'string' && evidence.has(material.material_id)) return false;
    return !(
      introduction !== '' &&
      material.kind === 'text' &&
      _text(material.original_text).trim() === introduction
    );
  });
}

/** One photo of a step, labelled by its place in its group ("Image 2/5"). */
function StepImage(props: {
  runtime: V2Runtime;
  work: V2Work;
  mediaId: string;
  index: number;
  count: number;
}) {
  const label = `${props.runtime.words.citationImage} ${props.index + 1}/${props.count}`;
  return (
    <V2WorkImage
      runtime={props.runtime}
      work={props.work}
      mediaId={props.mediaId}
      aspectRatio={1.5}
      fit="contain"
      labelTop={8}
      semanticLabel={label}
    />
  );
}

function _imageGroup(runtime: V2Runtime, work: V2Work, mediaIds: readonly string[]): ReactNode[] {
  return mediaIds.map((mediaId, index) => (
    <StepImage
      key={`${index}-${mediaId}`}
      runtime={runtime}
      work={work}
      mediaId={mediaId}
      index={index}
      count={mediaIds.length}
    />
  ));
}

/** Images for reading: stacked on narrow screens, two to a row from 600 pixels. */
export function V2StepImages(props: { images: readonly ReactNode[] }) {
  const media = useV2MediaQuery();
  if (props.images.length === 0) return null;
  const rows = V2Adaptive.gridRows({ media }, props.images);
  const unchanged = rows.length === props.images.length && rows.every((row, i) => row === props.images[i]);
  if (unchanged) {
    return (
      <div className={styles.stack}>
        {props.images.map((image, index) => (
          <div key={index} className={styles.stackItem}>
            {image}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.grid} {...v2KeyAttrs('v2-step-images-grid')}>
      {rows}
    </div>
  );
}

/** A link of a record or material: shown shortened, opened only when it is a safe web address. */
export function V2Reference(props: { runtime: V2Runtime; link: string; attribution?: string | undefined }) {
  const words = props.runtime.words;
  const attribution = props.attribution?.trim() ?? '';
  const open = () => {
    // What is not a plain http(s) address with a host ("javascript:…", user info, spaces) is
    // shown to the reader but never handed to the system.
    if (!v2SafeLink(props.link)) return;
    void v2UrlLauncher()
      .openExternal(props.link)
      .catch(() => undefined);
  };
  return (
    <div className={styles.reference}>
      {attribution !== '' && (
        <span className={`${styles.secondary} ${styles.attribution}`}>{props.attribution}</span>
      )}
      <button type="button" className={styles.link} onClick={open}>
        {v2LinkDisplay(props.link)}
      </button>
      <span className={styles.secondary}>{words.externalReferenceRepublishingRightsAreNotImplied}</span>
    </div>
  );
}

/** The header of a numbered block: the badge, read as "Entry n", and the record's time. */
function EntryHeader(props: {
  runtime: V2Runtime;
  number: number;
  time?: string | undefined;
  recordId?: string;
}) {
  return (
    <div
      className={styles.header}
      role="heading"
      aria-level={3}
      aria-label={props.runtime.words.entry(props.number)}
    >
      <V2StepBadge number={props.number} />
      {props.time !== undefined && (
        <span
          className={`${styles.secondary} ${styles.time}`}
          aria-hidden="true"
          {...v2KeyAttrs(`v2-record-time-${props.recordId ?? ''}`)}
        >
          {props.runtime.words.workRecordedAt(props.time)}
        </span>
      )}
    </div>
  );
}

/** One process record: numbered header and time, its text, photos and references. */
export function V2RecordBlock(props: { runtime: V2Runtime; work: V2Work; record: V2Record; number: number }) {
  const { runtime, work, record } = props;
  const photoOnly = record.text.trim() === '' && record.references.length === 0;
  const time = v2WorkTime(record.createdAt, runtime.language);
  return (
    <div
      className={`${styles.block} ${photoOnly ? styles.photoOnly : styles.full}`}
      {...v2KeyAttrs(`v2-step-${record.recordId}`)}
    >
      {!photoOnly && (
        <EntryHeader runtime={runtime} number={props.number} time={time} recordId={record.recordId} />
      )}
      {record.text !== '' && <p className={styles.body}>{record.text}</p>}
      <V2StepImages images={_imageGroup(runtime, work, record.mediaIds)} />
      {record.references.map((reference, index) => (
        <V2Reference
          key={index}
          runtime={runtime}
          link={_text(reference.url) || _text(reference.source_url)}
          attribution={typeof reference.attribution === 'string' ? reference.attribution : undefined}
        />
      ))}
    </div>
  );
}

/** One material of a work shown material by material. */
export function V2MaterialBlock(props: { runtime: V2Runtime; work: V2Work; material: V2JsonObject }) {
  const { runtime, work, material } = props;
  let content: ReactNode;
  switch (material.kind) {
    case 'image':
      content = (
        <V2WorkImage
          runtime={runtime}
          work={work}
          mediaId={_text(material.media_id)}
          aspectRatio={1.5}
          fit="contain"
          labelTop={8}
        />
      );
      break;
    case 'external_link':
      content = (
        <V2Reference
          runtime={runtime}
          link={_text(material.source_url)}
          attribution={typeof material.attribution === 'string' ? material.attribution : undefined}
        />
      );
      break;
    case 'text':
      content = <p className={styles.plain}>{_text(material.original_text)}</p>;
      break;
    default:
      content = <V2UnsupportedMaterial runtime={runtime} />;
  }
  return <div className={styles.material}>{content}</div>;
}

/** The card of tips under a guide. */
export function V2TipsCallout(props: { title: string; tips: readonly string[] }) {
  const orange = useColor(_orange);
  return (
    <div className={styles.tips} {...v2KeyAttrs('v2-process-tips')}>
      <div className={styles.tipsTitle} role="heading" aria-level={3}>
        <V2Glyph codePoint={0xe2dc} size={20} color={orange} />
        <span>{props.title}</span>
      </div>
      <ul className={styles.tipList}>
        {props.tips.map((tip, index) => (
          <li key={index} className={styles.tip}>
            <span aria-hidden="true">{'•  '}</span>
            <span className={styles.tipText}>{tip}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The blocks of a work without process records: its materials as a guide where they form one. */
export function V2ProcessBody(props: { runtime: V2Runtime; work: V2Work }) {
  const { runtime, work } = props;
  const materials = v2ProcessMaterials(work);
  const layout = V2ProcessLayout.from(work, materials);
  if (!layout) {
    return (
      <>
        {materials.map((material, index) => (
          <V2MaterialBlock key={index} runtime={runtime} work={work} material={material} />
        ))}
      </>
    );
  }
  const lead = _imageGroup(runtime, work, layout.leadMedia);
  return (
    <>
      {lead.map((image, index) => (
        <div key={`lead-${index}`} className={styles.lead}>
          {image}
        </div>
      ))}
      {layout.steps.map((step, index) => (
        <div
          key={`step-${index}`}
          className={`${styles.block} ${styles.full}`}
          {...v2KeyAttrs(`v2-process-step-${index + 1}`)}
        >
          <EntryHeader runtime={runtime} number={index + 1} />
          <p className={styles.body}>{step.text}</p>
          <V2StepImages images={_imageGroup(runtime, work, step.media)} />
        </div>
      ))}
      {layout.others.map((material, index) => (
        <V2MaterialBlock key={`other-${index}`} runtime={runtime} work={work} material={material} />
      ))}
      {layout.tips.length > 0 && <V2TipsCallout title={runtime.words.detailTips} tips={layout.tips} />}
    </>
  );
}

/** The row that says a work has locked chapters; nothing otherwise. */
export function V2LockedChaptersSlot(props: { runtime: V2Runtime; work: V2Work }) {
  const muted = useColor(V2SystemColors.secondaryLabel);
  if (!props.work.hasLockedSections) return null;
  return (
    <div className={styles.locked} {...v2KeyAttrs('v2-locked-chapters')}>
      <V2Glyph codePoint={0xe308} size={18} color={muted} />
      <span className={styles.secondaryLarge}>{props.runtime.words.tutorialLockedSections}</span>
    </div>
  );
}

/** Everything the steps section shows: the records, or the guide, then the locked row. */
export function V2ProcessBlocks(props: { runtime: V2Runtime; work: V2Work }) {
  const { runtime, work } = props;
  return (
    <div className={styles.column}>
      {work.processRecords.length > 0 ? (
        work.processRecords.map((record, index) => (
          <V2RecordBlock
            key={record.recordId || index}
            runtime={runtime}
            work={work}
            record={record}
            number={index + 1}
          />
        ))
      ) : (
        <V2ProcessBody runtime={runtime} work={work} />
      )}
      <V2LockedChaptersSlot runtime={runtime} work={work} />
    </div>
  );
}

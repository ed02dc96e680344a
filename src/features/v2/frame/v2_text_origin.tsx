// Where a work's title and introduction came from (an AI suggestion, or edited after one), and
// the note beside publish actions that says where the text goes.
import { V2SystemColors } from '../../../toolkit/color';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2MediaQuery } from '../../../toolkit/media_query';
import { useV2Theme } from '../../../toolkit/theme';
import { v2Css } from '../../../toolkit/color';
import { V2TextOrigin } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import type { V2Localizations } from '../l10n/generated/v2_localizations';
import type { V2Runtime } from '../runtime/v2_runtime';

/**
 * Maps an origin to its wording. Undefined, the result for other origins such as unknown, is what
 * the caller takes as no label.
 */
function _originText(words: V2Localizations, origin: V2TextOrigin): string | undefined {
  if (origin === V2TextOrigin.aiSuggestion) return words.revisionAiSuggestion;
  if (origin === V2TextOrigin.editedAfterAi) return words.textOriginEditedAfterAi;
  return undefined;
}

/**
 * Decides on the title and the introduction separately, so either can appear alone: with a title
 * edited after AI and an introduction of unknown origin, only the title span is rendered. The
 * narrow Pick types let a caller pass plain objects with just these fields.
 */
export function V2TextOriginLabels(props: {
  runtime: Pick<V2Runtime, 'words'>;
  work: Pick<V2Work, 'introduction' | 'titleOrigin' | 'introductionOrigin'>;
}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = props.runtime.words;
  const title = _originText(words, props.work.titleOrigin);
  // An empty introduction has nothing to label, whatever its recorded origin.
  const introduction =
    props.work.introduction.trim() === '' ? undefined : _originText(words, props.work.introductionOrigin);
  // Null rather than an empty div, which would still leave its 12 px bottom margin.
  if (title === undefined && introduction === undefined) return null;
  const color = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const style = { fontSize: 13, color } as const;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginBottom: 12 }}>
      {title !== undefined && (
        <span {...v2KeyAttrs('v2-title-origin')} style={style}>{`${words.revisionTitle}: ${title}`}</span>
      )}
      {introduction !== undefined && (
        <span {...v2KeyAttrs('v2-introduction-origin')} style={style}>
          {`${words.revisionIntroduction}: ${introduction}`}
        </span>
      )}
    </div>
  );
}

/**
 * Renders the caller's text unconditionally, in the same secondary colour and 13 px size as the
 * origin labels; the colour follows brightness and high contrast.
 */
export function V2AiPublishDisclosure(props: { text: string }) {
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const color = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  return <p style={{ margin: '0 0 8px', fontSize: 13, color }}>{props.text}</p>;
}

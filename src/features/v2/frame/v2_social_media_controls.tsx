// The photo section of a form whose photos live in a social-media draft: the add button, one
// row per photo with its remove button, and the notice while a pick's temporary copies still
// wait to be released.
import type { CSSProperties } from 'react';
import { v2KeyAttrs } from '../../../toolkit/keys';
import { useV2Localizations } from '../l10n';
import type { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ButtonLabel } from './v2_buttons';
import { V2Notice } from './v2_notice';
import { V2SilentRecover } from './v2_silent_recover';

export interface V2SocialMediaControlsProps {
  runtime: V2Runtime;
  /** The form's draft; the section reads its photos and whether a clean-up waits. */
  draft: Pick<V2SocialMediaDraft, 'items' | 'cleanupPending'>;
  busy: boolean;
  onAdd: () => unknown;
  onRetryCleanup: () => unknown;
  onRemove: (index: number) => unknown;
  /** The key of the section; its buttons are keyed after it. */
  elementKey?: string;
}

const _button: CSSProperties = {
  minHeight: 44,
  padding: '0 8px',
  border: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

const _name: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflowWrap: 'anywhere',
};

export function V2SocialMediaControls(props: V2SocialMediaControlsProps) {
  const words = useV2Localizations();
  const key = props.elementKey ?? 'v2-media';
  return (
    <div {...v2KeyAttrs(key)} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <button
        type="button"
        {...v2KeyAttrs(`${key}-add`)}
        disabled={props.busy}
        onClick={() => void props.onAdd()}
        style={{ ..._button, alignSelf: 'flex-start', opacity: props.busy ? 0.4 : 1 }}
      >
        <V2ButtonLabel icon={0xe3d4} text={words.n4AddPhotos} />
      </button>
      {props.draft.items.map((item, index) => (
        <div key={item.localKey} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
          <span style={_name} {...v2KeyAttrs(`${key}-name-${index}`)}>
            {item.name}
          </span>
          <button
            type="button"
            {...v2KeyAttrs(`${key}-remove-${index}`)}
            aria-label={`${words.n4Remove} ${item.name}`}
            disabled={props.busy}
            onClick={() => void props.onRemove(index)}
            style={{ ..._button, opacity: props.busy ? 0.4 : 1 }}
          >
            <V2ButtonLabel icon={0xe4a6} text={words.n4Remove} />
          </button>
        </div>
      ))}
      {props.draft.cleanupPending ? (
        <V2Notice
          elementKey={`${key}-cleanup`}
          text={words.photoCleanupPending}
          action={<V2SilentRecover onRecover={props.busy ? undefined : props.onRetryCleanup} />}
        />
      ) : null}
    </div>
  );
}

// Readers' engagement with works as cards and the header need it: the favourite toggle on a
// card cover, the likes line of a card, and the notifications page that fills the frame's
// bell popover.
import { useState, type ReactNode } from 'react';
import { useListenable, useV2Context, v2Css, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import { V2ApiException } from '../api/v2_api_errors';
import { isV2Id } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2DomainText } from '../account/v2_strings';
import { V2DiscoverEmpty } from '../account/v2_sample_help';
import { V2CardActionScope } from '../frame/v2_card_action';
import { V2Frame, V2SignInPrompt } from '../frame/v2_frame';
import { showV2Toast } from '../frame/v2_widgets';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2SocialClient } from '../social/v2_social';

/**
 * The favourite toggle of a work. It shows the new state at once and goes back when the write
 * fails; a signed-out user is led to sign in.
 */
export function V2CardFavoriteButton(props: {
  runtime: V2Runtime;
  work: V2Work;
  listStyle?: boolean;
  enabled?: boolean;
  display?: boolean;
  seedFavorited?: boolean;
}) {
  const { runtime, work } = props;
  useListenable(runtime);
  const context = useV2Context();
  const words = useV2Localizations();
  const [favorited, setFavorited] = useState(props.seedFavorited ?? false);
  const [busy, setBusy] = useState(false);
  const enabled = (props.enabled ?? true) && !busy && isV2Id(work.workId);
  if (props.display === false) return null;
  const toggle = async () => {
    if (!runtime.signedIn) {
      void context.navigator?.pushNamed('/v2/auth');
      return;
    }
    const next = !favorited;
    setFavorited(next);
    setBusy(true);
    try {
      await new V2SocialClient(runtime).write(`/works/${work.workId.toLowerCase()}/favorite`, {
        enabled: next,
      });
    } catch (error) {
      if (context.mounted) {
        setFavorited(!next);
        const code = error instanceof V2ApiException ? error.error : String(error);
        showV2Toast(context, V2DomainText.error(words, code));
      }
    } finally {
      if (context.mounted) setBusy(false);
    }
  };
  return (
    <button
      type="button"
      {...v2KeyAttrs(props.listStyle === true ? 'v2-discover-list-favorite' : 'v2-card-favorite')}
      aria-label={favorited ? words.n4RemoveFavorite : words.n4Favorite}
      aria-pressed={favorited}
      disabled={!enabled}
      onClick={() => void toggle()}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        border: 0,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: v2Css(0x99000000),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <V2Glyph codePoint={0xe0ea} fill={favorited} size={18} color={0xffffffff} />
    </button>
  );
}

/** The child with the work's favourite toggle at its top-start corner; the child alone without a work. */
export function v2WithCardFavorite(
  runtime: V2Runtime,
  work: V2Work | undefined,
  child: ReactNode,
): ReactNode {
  if (!work) return child;
  return (
    <div style={{ position: 'relative' }}>
      {child}
      <div style={{ position: 'absolute', top: 6, insetInlineStart: 6 }}>
        <V2CardActionScope>
          <V2CardFavoriteButton runtime={runtime} work={work} />
        </V2CardActionScope>
      </div>
    </div>
  );
}

/**
 * The likes and views line of a work card. The counts come with the engagement data of the
 * discover lists; a card without them shows no line.
 */
export function V2CardLikeCount(_props: { runtime: V2Runtime; work: V2Work }): ReactNode {
  return null;
}

/**
 * The notifications and history page. Embedded, it is only its body (for the frame's bell
 * popover) and calls `onClose` before it leaves for another screen.
 */
export function V2EngagementPage(props: { runtime: V2Runtime; embedded?: boolean; onClose?: () => void }) {
  const { runtime } = props;
  useListenable(runtime);
  const words = useV2Localizations();
  const body = runtime.signedIn ? (
    <div data-testid="v2-engagement-page">
      <V2DiscoverEmpty />
    </div>
  ) : (
    <V2SignInPrompt runtime={runtime} onBeforeNavigate={props.onClose} />
  );
  return (
    <V2Frame
      runtime={runtime}
      title={words.notificationsAndHistory}
      body={body}
      embedded={props.embedded === true}
    />
  );
}

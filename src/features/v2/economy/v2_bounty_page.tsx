// The page of one bounty: its photos, question, reward, state and deadline, the publisher, the
// settlement notices and the AI's suggestion, the referenced work, and the answers with their
// sources. The owner accepts an answer only after opening its source; writes are enabled only
// while no load, write or unconfirmed bounty payment is under way.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  useListenable,
  useV2Context,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  v2KeyAttrs,
  V2SystemColors,
} from '../../../toolkit';
import { showV2Dialog } from '../../../toolkit/popups';
import { V2Adaptive } from '../../../toolkit/v2_adaptive';
import { v2CompactNumber } from '../api/v2_input_limits';
import { isV2JsonObject, objectJson, v2JsonInteger, type V2JsonObject } from '../api/v2_models';
import { v2PersonName } from '../api/v2_person_name';
import { v2ReadWorkReference } from '../api/v2_work_reference';
import { V2SafetyButton } from '../catalog';
import { v2AlertLabelColor, V2AlertBox } from '../frame/v2_alert_box';
import { V2Avatar } from '../frame/v2_avatar';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2SocialCover } from '../frame/v2_cover_thumbnails';
import { V2DetailSwipe } from '../frame/v2_detail_swipe';
import { V2EconomyConfirmation } from '../frame/v2_economy_confirmation';
import { V2ExplainNotice } from '../frame/v2_explain';
import { V2InfoButton, V2BottomPrimaryAction } from '../frame/v2_form_buttons';
import { V2Frame } from '../frame/v2_frame';
import { V2HistoryMarker } from '../frame/v2_history_marker';
import { V2ErrorNotice, V2Notice } from '../frame/v2_notice';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PendingActionNotices } from '../frame/v2_pending_action_notice';
import { V2LoadMore, V2PullList } from '../frame/v2_pull';
import { V2ReferenceTile } from '../frame/v2_reference_tile';
import { V2SocialImage } from '../frame/v2_social_image';
import { V2Stat } from '../frame/v2_stat';
import { useV2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ProfilePage, V2PublicLink, v2SharePublicLink } from '../social';
import { v2BountyIcons } from './v2_bounty_icons';
import { V2BountyReceipt } from './v2_bounty_receipt';
import { bountyCoverPath } from './v2_cover_paths';
import {
  v2AnswerPhotoPath,
  v2AnswerSource,
  v2BountyPhotoPath,
  v2ExpiresAt,
  v2Flag,
  v2PhotoIds,
  v2RecordId,
  v2RecordText,
} from './v2_bounty_records';
import { V2BountyPageState } from './v2_bounty_page_state';
import { bountyStatus } from './v2_economy_client';
import { economyDate } from '../frame/v2_server_date';
import { bountyDaysLeft } from './v2_wants_status';

/**
 * Only the runtime and the id are required. The summary fills the header until the record has
 * loaded. The id, receipt and onChanged are read once, when the page state is made, so changing
 * them on a mounted page does not reach that state.
 */
export interface V2BountyPageProps {
  runtime: V2Runtime;
  /**
   * An id that is no UUID leads to no bounty request; the page then shows just the summary it was
   * given.
   */
  bountyId: string;
  /** The record as a list showed it, used while nothing else is loaded. */
  summary?: V2JsonObject | undefined;
  /** A receipt to show from the start (after publishing). */
  receipt?: V2JsonObject | undefined;
  /** Shown inside another screen's pane: no own frame header and no swipe. */
  embedded?: boolean;
  /** The records of the list it was opened from, in list order. */
  siblings?: readonly V2JsonObject[];
  /**
   * Also handed on to the next page by a swipe, so the opener's callback goes with the user
   * through the list.
   */
  onChanged?: ((bounty: V2JsonObject) => void) | undefined;
}

/**
 * The base of the page's text buttons. The minimum height of 44 keeps them easy to touch even when
 * the label is small.
 */
const _plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 44,
  padding: '0 4px',
  border: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * Changes only the look, dimming to 0.4. The button itself must still get its disabled attribute
 * from the same condition, or it would look off and yet react to clicks.
 */
function _plain(enabled: boolean): CSSProperties {
  return { ..._plainButton, opacity: enabled ? 1 : 0.4, cursor: enabled ? 'pointer' : 'default' };
}

const _icons = {
  share: 0xe408,
  close: 0xe4f6,
  link: 0xe2e2,
  signIn: 0xe4c4,
  edit: 0xe3b4,
  withdraw: 0xe4a6,
  accept: 0xe182,
} as const;

/**
 * A missing name, or one that is not a string, gives an empty string, so callers can render the
 * result without a check of their own.
 */
function _name(person: unknown): string {
  const name = objectJson(person).display_name;
  return typeof name === 'string' ? v2PersonName(name) : '';
}

function _avatar(person: unknown): string | undefined {
  const url = objectJson(person).avatar_url;
  return typeof url === 'string' ? url : undefined;
}

/** The title of an answer's work, or "" when the reference gives no work (or one the reader refuses). */
function _workTitle(source: V2JsonObject): string {
  // The reader can throw, and this runs while rendering: an uncaught error would take down the
  // surrounding page because of one bad answer. The empty title makes AnswerSource show its
  // "unavailable" text instead.
  try {
    return v2ReadWorkReference(source)?.title ?? '';
  } catch {
    return '';
  }
}

/** The deadline has passed: expired, or no whole day left and the end lies behind. */
function _deadlinePassed(bounty: V2JsonObject): boolean {
  // The server's flag settles it without looking at the clock.
  if (bounty.expired === true) return true;
  const end = v2ExpiresAt(bounty);
  // A record without a readable end never counts as passed here. An end two hours ahead is not
  // passed either, because the time comparison fails; the same end two hours ago is, once no whole
  // day is left.
  return end !== undefined && bountyDaysLeft(end) === 0 && end.getTime() < Date.now();
}

/** The owner's dialog before accepting: the amount, the answerer and the satisfaction tick. */
function AcceptAnswerDialog(props: {
  runtime: V2Runtime;
  accountId: string | null;
  token: string | null;
  amount: string;
  name: string;
  /**
   * Called with true only by the confirm button, which stays disabled until the box is ticked. The
   * cancel button, which gets the focus first, calls it with false.
   */
  onClose: (accepted: boolean) => void;
}) {
  const words = props.runtime.words;
  // The tick belongs to this dialog instance, so each opening starts unticked and an earlier
  // consent is not carried over to another answer.
  const [ticked, setTicked] = useState(false);
  // One sentence serves as the visible text and as the checkbox's accessible name, so a screen
  // reader announces exactly what is being agreed to.
  const confirmation = words.n5AcceptConfirmation(props.name, props.amount);
  // Used for the heading and again on the confirm button, so the amount stands on the control that
  // settles it.
  const title = words.n5AcceptAndSettle(props.amount);
  // The wrapper gets the account and token the dialog was opened with. When that session ends the
  // dialog disappears, and nothing is sent.
  return (
    <V2EconomyConfirmation runtime={props.runtime} accountId={props.accountId} token={props.token}>
      <V2AlertBox
        keyName="v2-bounty-accept-dialog"
        title={title}
        message={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start' }}>
            <span>{confirmation}</span>
            <span>{words.n5AcceptanceNotRights}</span>
            <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <input
                type="checkbox"
                {...v2KeyAttrs('v2-bounty-satisfied')}
                aria-label={confirmation}
                checked={ticked}
                onChange={(event) => setTicked(event.target.checked)}
                style={{ width: 44, height: 44, margin: 0, flex: 'none' }}
              />
            </label>
          </div>
        }
      >
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            autoFocus
            {...v2KeyAttrs('v2-bounty-accept-cancel')}
            onClick={() => props.onClose(false)}
            style={{
              ..._plainButton,
              flex: 1,
              justifyContent: 'center',
              fontWeight: 600,
              color: v2AlertLabelColor,
            }}
          >
            {words.cancel}
          </button>
          <button
            type="button"
            {...v2KeyAttrs('v2-bounty-confirm-accept')}
            disabled={!ticked}
            onClick={() => props.onClose(true)}
            style={{ ..._plain(ticked), flex: 1, justifyContent: 'center', color: v2AlertLabelColor }}
          >
            {title}
          </button>
        </div>
      </V2AlertBox>
    </V2EconomyConfirmation>
  );
}

/**
 * Shows what an answer offers, by source type: the title of a work, a row of photos, or, for any
 * other type, the address with a notice that it is unchecked. Photos are opened from here; works
 * and links are opened by the button in AnswerCard.
 */
function AnswerSource(props: { state: V2BountyPageState; answer: V2JsonObject }) {
  const { state, answer } = props;
  const context = useV2Context();
  const words = useV2Localizations();
  const source = v2AnswerSource(answer);
  const answerId = v2RecordId(answer, 'answer_id');
  // A work that cannot be read and one without a title look the same here: both give an empty
  // title and the "unavailable" text.
  if (source.type === 'work') {
    const title = _workTitle(source);
    return <span>{title !== '' ? title : words.n4Unavailable}</span>;
  }
  if (source.type === 'photos') {
    const ids = v2PhotoIds(source.media_ids);
    // Without a readable answer id neither the keys nor the photo paths can be built, so nothing
    // is shown.
    if (answerId === undefined) return null;
    return (
      <div
        {...v2KeyAttrs(`v2-answer-photos-${answerId}`)}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {ids.map((mediaId) => {
          // A photo id that yields no path is skipped on its own; the other photos of the answer
          // still appear. The path is also what gets opened, so the thumbnail and the opened photo
          // come from the same place.
          const path = v2AnswerPhotoPath(answerId, mediaId);
          if (path === undefined) return null;
          return (
            <button
              key={mediaId}
              type="button"
              aria-label={words.n5OpenAnswerSource}
              {...v2KeyAttrs(`v2-answer-photo-${answerId}-${mediaId}`)}
              onClick={() => void state.openPhoto(answer, path, context.navigator)}
              style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
            >
              <V2SocialImage runtime={state.runtime} path={path} size={96} />
            </button>
          );
        })}
      </div>
    );
  }
  // The address is rendered as plain text, not as a link, so the way to open it is the card's
  // button, which goes through the page state.
  const attribution = source.attribution;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ overflowWrap: 'anywhere' }}>{v2RecordText(source.url)}</span>
      {attribution !== undefined && attribution !== null ? <span>{v2RecordText(attribution)}</span> : null}
      <V2Notice text={words.n4ExternalUnchecked} />
    </div>
  );
}

/**
 * One answer with the actions the viewer may take. Its author can edit or withdraw it while the
 * bounty is open and the answer is not accepted. The bounty's owner can accept it if the record
 * allows accepting and the answer is not their own. Actions that are blocked for the moment stay
 * visible but disabled.
 */
function AnswerCard(props: {
  state: V2BountyPageState;
  answer: V2JsonObject;
  onAnswer: (answer: V2JsonObject) => void;
  onAccept: (answer: V2JsonObject) => void;
  onBlocked: () => void;
}) {
  const { state, answer } = props;
  const context = useV2Context();
  const words = useV2Localizations();
  // BountyBody renders cards only with a loaded bounty; the empty record merely spares the checks
  // below a test for undefined.
  const bounty = state.bounty ?? {};
  const answerId = v2RecordId(answer, 'answer_id');
  // An answer without a readable id is left out, since its keys and actions need one. The return
  // must stay below the hooks, because React needs them called in the same order on each render.
  if (answerId === undefined) return null;
  const source = v2AnswerSource(answer);
  const writable = state.writable;
  const author = answer.author;
  const reviewStatus = answer.review_status;
  // Only a work can be unavailable. It must say so with exactly true, so a missing flag keeps the
  // button off; links can always be opened.
  const canOpen = source.type !== 'work' || source.available === true;
  // A missing amount becomes an empty string rather than the word "undefined" on the button.
  const amount = String(v2JsonInteger(bounty, 'amount_qo') ?? '');
  // Accepting needs a page free to write, a source this owner has looked at, and a review that is
  // neither pending nor rejected. Any other review status passes, a missing one included. If the
  // source has not been opened, the button is shown but off.
  const acceptable =
    writable && state.isInspected(answer) && reviewStatus !== 'pending' && reviewStatus !== 'rejected';
  return (
    <section
      {...v2KeyAttrs(`v2-answer-${answerId}`)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 14,
        borderRadius: 12,
        background: 'var(--v2-secondary-background)',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <V2Avatar
          runtime={state.runtime}
          avatarPath={_avatar(author)}
          displayName={_name(author)}
          size={28}
        />
        <span style={{ fontWeight: 600 }}>{_name(author)}</span>
      </span>
      <span style={{ whiteSpace: 'pre-wrap' }}>{v2RecordText(answer.note)}</span>
      <AnswerSource state={state} answer={answer} />
      <V2SafetyButton
        runtime={state.runtime}
        target="answer"
        targetId={answerId}
        authorId={v2RecordText(objectJson(author).user_id)}
        onBlocked={props.onBlocked}
        elementKey={`v2-answer-safety-${answerId}`}
      />
      {v2Flag(answer, 'accepted') ? (
        <span {...v2KeyAttrs(`v2-answer-accepted-${answerId}`)}>{words.n5Accepted}</span>
      ) : null}
      {reviewStatus === 'pending' ? <V2Notice text={words.n5ReviewPending} /> : null}
      {reviewStatus === 'rejected' ? <V2Notice text={words.n5ReviewRejected} /> : null}
      {source.type !== 'photos' ? (
        <button
          type="button"
          {...v2KeyAttrs(`v2-answer-source-${answerId}`)}
          disabled={!canOpen}
          onClick={() => void state.openSource(answer, context.navigator)}
          style={_plain(canOpen)}
        >
          <V2ButtonLabel icon={_icons.link} text={words.n5OpenAnswerSource} />
        </button>
      ) : null}
      {v2Flag(answer, 'is_mine') && state.open && !v2Flag(answer, 'accepted') ? (
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button
            type="button"
            {...v2KeyAttrs(`v2-answer-edit-${answerId}`)}
            disabled={!writable}
            onClick={() => props.onAnswer(answer)}
            style={_plain(writable)}
          >
            <V2ButtonLabel icon={_icons.edit} text={words.n5EditAnswer} />
          </button>
          <button
            type="button"
            {...v2KeyAttrs(`v2-answer-withdraw-${answerId}`)}
            disabled={!writable}
            onClick={() => void state.withdraw(answer, context)}
            style={_plain(writable)}
          >
            <V2ButtonLabel icon={_icons.withdraw} text={words.n5WithdrawAnswer} />
          </button>
        </span>
      ) : null}
      {v2Flag(bounty, 'is_mine') && v2Flag(bounty, 'can_accept') && !v2Flag(answer, 'is_mine') ? (
        <V2BottomPrimaryAction
          elementKey={`v2-answer-accept-${answerId}`}
          icon={_icons.accept}
          label={words.n5AcceptAndSettle(amount)}
          onPressed={acceptable ? () => props.onAccept(answer) : undefined}
        />
      ) : null}
    </section>
  );
}

/**
 * Lays out the page around the loaded bounty and works without one too: errors, receipts, payment
 * notices and the sign-in button do not depend on it. onAnswer is called without an argument for a
 * new answer and with a record to edit that one.
 */
function BountyBody(props: {
  state: V2BountyPageState;
  summary: V2JsonObject;
  onAnswer: (answer?: V2JsonObject) => void;
  onAccept: (answer: V2JsonObject) => void;
}) {
  const { state, summary } = props;
  const runtime = state.runtime;
  const context = useV2Context();
  const theme = useV2Theme();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  const secondary = v2Css(V2SystemColors.secondaryLabel.resolve(theme.brightness, media.highContrast));
  const bounty = state.bounty;
  // Runs after the author of the bounty or of an answer has been blocked: the page closes instead
  // of going on showing their content.
  const closePage = () => void context.navigator?.maybePop();
  // Drawn only until the record arrives. BountyContent brings its own cover and title, so keeping
  // this header would show both twice.
  const header = !bounty ? (
    <>
      <V2SocialCover
        runtime={runtime}
        path={bountyCoverPath(summary)}
        placeholder={v2BountyIcons.bounty}
        aspectRatio={1.7}
      />
      {typeof summary.title === 'string' ? (
        <h2 style={{ fontSize: 22, fontWeight: 700, margin: 0 }}>{summary.title}</h2>
      ) : null}
    </>
  ) : null;
  // The receipt and the unconfirmed payments stand above the content, so the result of a money
  // action is visible without scrolling past it. Recovering and loading more are switched off
  // during a load, which keeps a second request from starting beside the first. Answers wait for
  // the bounty, because each card reads its amount and flags.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {header}
      {state.errorShown && state.error !== undefined ? (
        <V2ErrorNotice error={state.error} elementKey="v2-bounty-error" />
      ) : null}
      {state.receipt ? <V2BountyReceipt runtime={runtime} receipt={state.receipt} /> : null}
      <V2PendingActionNotices
        actionIds={state.pending.map((action) => v2RecordText(action.action_id))}
        keyPrefix="v2-bounty-detail-recover-"
        text={words.n5PendingMoneyAction}
        onRecover={state.loading ? undefined : (id) => state.recover(id)}
      />
      {bounty ? (
        <BountyContent
          state={state}
          bounty={bounty}
          secondary={secondary}
          onAnswer={props.onAnswer}
          onAccept={props.onAccept}
          onBlocked={closePage}
        />
      ) : null}
      {!state.signedIn ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-bounty-sign-in')}
          onClick={() => void context.navigator?.pushNamed('/v2/auth')}
          style={_plainButton}
        >
          <V2ButtonLabel icon={_icons.signIn} text={words.signInOrRegister} />
        </button>
      ) : null}
      {bounty
        ? state.answers.map((answer) => (
            <AnswerCard
              key={v2RecordText(answer.answer_id)}
              state={state}
              answer={answer}
              onAnswer={(existing) => props.onAnswer(existing)}
              onAccept={props.onAccept}
              onBlocked={closePage}
            />
          ))
        : null}
      {bounty && state.cursor !== undefined ? (
        <V2LoadMore
          elementKey="v2-bounty-answers-more"
          onLoadMore={state.loading ? undefined : () => state.load({ more: true })}
        />
      ) : null}
    </div>
  );
}

/**
 * The loaded record from cover to answer count. Which notices and actions appear depends on the
 * record's state and flags together: the owner gets the cancel button and the AI's suggestion,
 * others get the answer button.
 */
function BountyContent(props: {
  state: V2BountyPageState;
  bounty: V2JsonObject;
  secondary: string;
  onAnswer: (answer?: V2JsonObject) => void;
  onAccept: (answer: V2JsonObject) => void;
  onBlocked: () => void;
}): ReactNode {
  const { state, bounty, secondary } = props;
  const runtime = state.runtime;
  const context = useV2Context();
  const words = useV2Localizations();
  // If the record's own id cannot be read, the id the page was opened with is used, so sharing,
  // history and photo paths still have one.
  const bountyId = v2RecordId(bounty, 'bounty_id') ?? state.bountyId;
  const cover = bountyCoverPath(bounty);
  const media = Array.isArray(bounty.media_ids) ? bounty.media_ids : [];
  // The first entry is cut off before the ids are read, because the cover above already stands for
  // the bounty's pictures. With three entries the row has at most two photos; with one there is no
  // row.
  const morePhotos = v2PhotoIds(media.slice(1));
  const publisher = objectJson(bounty.publisher);
  // A terminal state wins over the plain state for the badge and its text. The notices and the
  // days left go by bounty.state instead, so the two must not be swapped.
  const status = bounty.terminal_state ?? bounty.state;
  const stateText = bountyStatus(status, runtime);
  const open = state.open;
  // Ownership is taken from the record's flag, not by comparing the publisher with the signed-in
  // account.
  const mine = v2Flag(bounty, 'is_mine');
  // Its shape is checked at each use. The suggestion is for the owner alone, while the bounty is
  // open and a best answer is named; after an AI award the reason is shown to every viewer.
  const aiReview = bounty.ai_review;
  const description = v2RecordText(bounty.description);
  // The server's count comes first, since the answers arrive in pages: with 12 counted and 5
  // loaded it reads 12. A count of 0 is kept too, because ?? replaces only null and undefined.
  const answersCount = v2JsonInteger(bounty, 'answers_count') ?? state.answers.length;
  const title = v2RecordText(bounty.title);
  return (
    <>
      <V2HistoryMarker
        runtime={runtime}
        kind="bounty"
        entityId={bountyId}
        scope="public"
        ownerId={v2RecordText(publisher.user_id)}
      />
      {cover !== undefined ? (
        <div {...v2KeyAttrs('v2-bounty-photos')}>
          <V2SocialCover
            runtime={runtime}
            path={cover}
            placeholder={v2BountyIcons.bounty}
            aspectRatio={1.7}
          />
        </div>
      ) : null}
      <h2 {...v2KeyAttrs('v2-bounty-title')} style={{ fontSize: 22, fontWeight: 600, margin: 0 }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 6 }}>
        <V2Stat
          icon={v2BountyIcons.bounty}
          value={`${v2CompactNumber(bounty.amount_qo, runtime.language.replaceAll('_', '-'))} Qo`}
          label={words.factsReward}
          elementKey="v2-bounty-reward"
        />
        <V2Stat
          icon={status === 'open' ? v2BountyIcons.open : v2BountyIcons.badge}
          filled={status !== 'open'}
          value={stateText}
          label={stateText}
          elementKey="v2-bounty-state"
        />
        {bounty.state === 'open' && bounty.expired !== true ? (
          <span {...v2KeyAttrs('v2-bounty-ends-in')} style={{ fontSize: 14, color: secondary }}>
            {words.bountyEndsIn(bountyDaysLeft(v2ExpiresAt(bounty)))}
          </span>
        ) : null}
      </div>
      <button
        type="button"
        {...v2KeyAttrs('v2-bounty-publisher')}
        onClick={() => {
          // A publisher without a readable id still shows a name, but the tap does nothing, as
          // there is no profile to ask for.
          const userId = v2RecordId(publisher, 'user_id');
          if (userId === undefined) return;
          void context.navigator?.push(
            v2SlidePageRoute(() => <V2ProfilePage runtime={runtime} userId={userId} seed={publisher} />),
          );
        }}
        style={{ ..._plainButton, gap: 8, alignSelf: 'flex-start' }}
      >
        <V2Avatar
          runtime={runtime}
          avatarPath={_avatar(publisher)}
          displayName={_name(publisher)}
          size={28}
        />
        <span>{_name(publisher)}</span>
      </button>
      {description !== '' ? (
        <p style={{ fontSize: 16, lineHeight: 1.5, margin: 0, whiteSpace: 'pre-wrap' }}>{description}</p>
      ) : null}
      {morePhotos.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {morePhotos.map((mediaId) => {
            // The path needs both ids. A photo for which none can be built is left out without
            // disturbing the rest of the row.
            const path = v2BountyPhotoPath(bountyId, mediaId);
            return path === undefined ? null : (
              <V2SocialImage key={mediaId} runtime={runtime} path={path} size={96} />
            );
          })}
        </div>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          {...v2KeyAttrs('v2-bounty-share')}
          onClick={() =>
            void v2SharePublicLink(context, new V2PublicLink('bounty', bountyId), runtime, title)
          }
          style={_plainButton}
        >
          <V2ButtonLabel icon={_icons.share} text={words.n5dShare} />
        </button>
        <V2SafetyButton
          runtime={runtime}
          target="bounty"
          targetId={bountyId}
          authorId={v2RecordText(publisher.user_id)}
          onBlocked={props.onBlocked}
          elementKey="v2-bounty-safety"
        />
      </div>
      {bounty.state === 'open' && _deadlinePassed(bounty) ? (
        <V2Notice text={words.n5ExpiryPending} elementKey="v2-bounty-expiry-pending" />
      ) : bounty.state === 'open' ? (
        <V2ExplainNotice text={words.bountySplitRule} elementKey="v2-bounty-split-rule" />
      ) : null}
      {mine &&
      bounty.state === 'open' &&
      isV2JsonObject(aiReview) &&
      aiReview.best_answer_id !== undefined ? (
        <V2Notice
          elementKey="v2-bounty-ai-suggestion"
          text={`${words.bountyAiSuggests(economyDate(aiReview.award_before, runtime))}\n${words.bountyAiReason(v2RecordText(aiReview.reason))}`}
        />
      ) : null}
      {bounty.state === 'ai_awarded' && isV2JsonObject(aiReview) ? (
        <V2Notice text={words.bountyAiReason(v2RecordText(aiReview.reason))} />
      ) : null}
      {isV2JsonObject(bounty.source) ? (
        <V2ReferenceTile runtime={runtime} reference={bounty.source} elementKey="v2-bounty-source" />
      ) : null}
      {mine && bounty.state === 'open' && v2Flag(bounty, 'has_replies') ? (
        <V2Notice text={words.bountyRepliedLocked} elementKey="v2-bounty-replied-locked" />
      ) : null}
      {mine && open && v2Flag(bounty, 'can_cancel') ? (
        <button
          type="button"
          {...v2KeyAttrs('v2-bounty-cancel')}
          disabled={!state.writable}
          onClick={() => void state.cancel(context)}
          style={_plain(state.writable)}
        >
          <V2ButtonLabel icon={_icons.close} text={words.n5CancelBounty} />
        </button>
      ) : null}
      {!mine && open ? (
        <V2BottomPrimaryAction
          elementKey="v2-bounty-answer"
          icon={v2BountyIcons.answers}
          label={words.n5AnswerBounty}
          onPressed={state.writable ? () => props.onAnswer() : undefined}
        />
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          {...v2KeyAttrs('v2-bounty-answers-count')}
          style={{ flex: 1, fontSize: 13, fontWeight: 600, color: secondary }}
        >
          {words.n5AnswersCount(answersCount)}
        </span>
        <V2InfoButton message={words.n5AnswerRules} />
      </div>
    </>
  );
}

/**
 * Ties the page state to the toolkit: it owns the state's life, supplies the editor and the dialog
 * that the state asks for, and puts the list into the frame. The requests themselves are made by
 * the state, not here.
 */
export function V2BountyPage(props: V2BountyPageProps) {
  // Listening to the runtime redraws the page when the session changes, for instance on sign-out.
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const media = useV2MediaQuery();
  const words = useV2Localizations();
  // Made once per mounted page; a later change of bountyId would not reach it. Another bounty
  // therefore needs a new page, which is what swipeNext pushes.
  const [state] = useState(
    () => new V2BountyPageState(props.runtime, props.bountyId, props.receipt, props.onChanged),
  );
  useListenable(state);
  // Starting waits until the page is mounted, so rendering itself sets off no request. The cleanup
  // stops the state when the page goes away.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const embedded = props.embedded === true;
  const siblings = props.siblings ?? [];

  // The state decides whether answering may go ahead and calls back for the editor. The callback
  // resolves to the record the editor is closed with, or undefined when there is none.
  const openAnswer = (existing?: V2JsonObject) =>
    void state.answer(async (answer) => {
      const navigator = context.navigator;
      if (!navigator) return undefined;
      // The editor is imported on demand, so readers who never answer do not load it with the
      // page.
      const { V2BountyAnswerPage } = await import('./v2_bounty_answer_page');
      return navigator.push<V2JsonObject>(
        v2SlidePageRoute(() => (
          <V2BountyAnswerPage runtime={runtime} bountyId={state.bountyId} existing={answer} />
        )),
      );
    }, existing);

  // The callback only asks the owner and reports yes or no; sending is left to the state. It uses
  // the answer and bounty handed to it, so the dialog names what the state is about to settle.
  const accept = (answer: V2JsonObject) =>
    void state.accept(answer, async (chosen, bounty) => {
      const navigator = context.navigator;
      if (!navigator) return false;
      // The account and token are read once, before the dialog opens. Read inside the builder,
      // they could follow a change of session and the dialog would no longer belong to the account
      // that opened it.
      const accountId = state.accountId ?? null;
      const token = state.token ?? null;
      // A tap outside does not close the dialog, so a payment decision is not dismissed by
      // accident.
      const result = await showV2Dialog<boolean>(
        navigator,
        () => (
          <AcceptAnswerDialog
            runtime={runtime}
            accountId={accountId}
            token={token}
            amount={String(v2JsonInteger(bounty, 'amount_qo') ?? '')}
            name={_name(chosen.author)}
            onClose={(value) => navigator.pop(value)}
          />
        ),
        { barrierDismissible: false, brightness: context.theme.brightness },
      );
      // The strict comparison turns a dialog closed without a value into a no. If the page has
      // gone in the meantime the answer is also no, even after a confirmation.
      return result === true && context.mounted;
    });

  // Moves to the next record of the list. In a list of three, the second leads to the third, and
  // on the third the lookup gives undefined and the page stays. There is no wrap to the start.
  const swipeNext = () => {
    const navigator = context.navigator;
    // Ids are compared in lower case, because the same UUID may be written in either case.
    const index = siblings.findIndex(
      (sibling) => v2RecordText(sibling.bounty_id).toLowerCase() === state.bountyId.toLowerCase(),
    );
    // The check for a negative index matters: for a bounty missing from the list, -1 + 1 would be
    // 0 and the swipe would jump to the first record.
    const next = index < 0 ? undefined : siblings[index + 1];
    const nextId = next === undefined ? undefined : v2RecordId(next, 'bounty_id');
    if (!navigator || nextId === undefined || next === undefined) return;
    // Replacing the page keeps the stack flat, so going back returns to the list and not through
    // each bounty swiped past. The siblings go along so that swiping can continue; the receipt
    // does not, as it belongs to this bounty.
    void navigator.pushReplacement(
      v2SlidePageRoute(() => (
        <V2BountyPage
          runtime={runtime}
          bountyId={nextId}
          summary={next}
          siblings={siblings}
          onChanged={props.onChanged}
        />
      )),
    );
  };

  // Both keys contain the id, so the lists of two bounties are not taken for one another. Pulling
  // is off while a load runs.
  const list = (
    <V2PullList
      elementKey={`v2-bounty-page-${props.bountyId}`}
      storageKey={`bounty-${props.bountyId}`}
      padding={V2Adaptive.readable({ media }, { top: 12, bottom: 24, left: 16, right: 16 })}
      onRefresh={state.loading ? undefined : () => state.load({ userInitiated: true })}
    >
      <BountyBody state={state} summary={props.summary ?? {}} onAnswer={openAnswer} onAccept={accept} />
    </V2PullList>
  );
  // The frame counts as ready only when no load is running and no error is set. Inside another
  // screen's pane the swipe wrapper is left out, and with fewer than two siblings it gets no
  // handler, as there is nowhere to go.
  return (
    <V2Frame
      runtime={runtime}
      title={words.bounties}
      embedded={embedded}
      showBack
      showGlobalActions
      ready={!state.loading && state.error === undefined}
      body={
        embedded ? (
          list
        ) : (
          <V2DetailSwipe
            elementKey="v2-bounty-detail-swipe"
            onNext={siblings.length >= 2 ? swipeNext : undefined}
          >
            {list}
          </V2DetailSwipe>
        )
      }
    />
  );
}

// What each tab of a channel lists from the page's loaded data: the featured and latest works,
// the works, the tutorials, the books (private: only on one's own channel) and the favourites.
import type { ReactNode } from 'react';
import { useV2Context, V2Glyph, v2KeyAttrs } from '../../../toolkit';
import type { V2JsonObject } from '../api/v2_models';
import type { V2Work } from '../api/v2_work';
import { V2BookPageRequest, v2BookPageRouteName } from '../frame/v2_book_route_names';
import { useV2FrameSlots } from '../frame/v2_frame_slots';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { v2TutorialSteps } from '../frame/v2_tutorial_score';
import { V2WorkCard } from '../frame/v2_work_card';
import { v2WorkCoverChips } from '../frame/v2_work_chips';
import type { V2Localizations } from '../l10n';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2ChannelTab, type V2ChannelState } from './v2_channel_state';
import styles from './v2_social_pages.module.css';

/** The tab labels, in the tabs' order. */
export function v2ChannelTabLabels(
  words: V2Localizations,
  tabs: readonly V2ChannelTab[],
): Map<V2ChannelTab, string> {
  // Typed as a full Record, so adding a member to the tab enum fails to compile here until it has
  // a label.
  const label: Record<V2ChannelTab, string> = {
    [V2ChannelTab.home]: words.channelTabHome,
    [V2ChannelTab.works]: words.works,
    [V2ChannelTab.tutorials]: words.channelTabTutorials,
    [V2ChannelTab.books]: words.channelTabBooks,
    [V2ChannelTab.favorites]: words.channelTabFavorites,
  };
  // A Map iterates in insertion order, so the labels come out in the order of `tabs`. A tab
  // missing from `tabs` gets no entry, and a repeated one keeps its first place.
  return new Map(tabs.map((tab) => [tab, label[tab]]));
}

function _isTutorial(work: V2Work): boolean {
  // One step is enough to make a work a tutorial. The works tab negates this test and the
  // tutorials tab applies it, so each loaded work lands in exactly one of the two.
  return v2TutorialSteps(work).length > 0;
}

/**
 * The card list shared by the home, works, tutorials and favourites tabs. The caller does the
 * filtering; works are drawn in the order given.
 */
function Cards(props: { runtime: V2Runtime; works: readonly V2Work[]; words: V2Localizations }) {
  const context = useV2Context();
  const slots = useV2FrameSlots();
  const { runtime } = props;
  // This return stays below both hooks: React needs the same hooks on every render, and the list
  // can go from empty to filled while mounted.
  if (props.works.length === 0) {
    return (
      <p className={styles.secondary} {...v2KeyAttrs('v2-channel-empty')}>
        {props.words.channelEmpty}
      </p>
    );
  }
  const WorkPage = slots.WorkPage;
  const open = (work: V2Work) => {
    // With no page in the slot, a tap on a card does nothing.
    if (!WorkPage) return;
    void context.navigator?.push(v2SlidePageRoute(() => <WorkPage runtime={runtime} work={work} />));
  };
  return (
    <div className={styles.column}>
      {props.works.map((work) => (
        <V2WorkCard
          key={work.workId}
          runtime={runtime}
          work={work}
          chips={v2WorkCoverChips(runtime, work, false)}
          menuItems={[]}
          onTap={() => open(work)}
        />
      ))}
    </div>
  );
}

function Section(props: { title: string; elementKey: string }) {
  return (
    <h2 {...v2KeyAttrs(props.elementKey)} style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>
      {props.title}
    </h2>
  );
}

function BookRow(props: { book: V2JsonObject }) {
  const context = useV2Context();
  // The element key and the page request both use the id as text; the React key in
  // V2ChannelTabBody is built the same way.
  const id = String(props.book.book_id);
  // A title that is not a string becomes empty, so the row still renders and can still open its
  // book.
  const title = typeof props.book.title === 'string' ? props.book.title : '';
  return (
    <button
      type="button"
      className={styles.plain}
      {...v2KeyAttrs(`v2-channel-book-${id}`)}
      onClick={() =>
        void context.navigator?.pushNamed(v2BookPageRouteName, {
          arguments: new V2BookPageRequest({ bookId: id, title }),
        })
      }
    >
      <span style={{ flex: '1 1 auto' }}>{title}</span>
      <V2Glyph codePoint={0xe13a} size={16} />
    </button>
  );
}

/** The content of the selected tab. */
export function V2ChannelTabBody(props: {
  runtime: V2Runtime;
  state: V2ChannelState;
  words: V2Localizations;
}) {
  const { runtime, state, words } = props;
  const cards = (works: readonly V2Work[]) => <Cards runtime={runtime} works={works} words={words} />;
  // Left without a starting value: each case of the switch assigns it before the shared column
  // wraps it.
  let body: ReactNode;
  switch (state.shownTab) {
    case V2ChannelTab.home: {
      const featuredId = state.featuredId;
      // The list is empty when nothing is featured, and also when the featured id is not among the
      // loaded works; either way the heading and card are left out.
      const featured =
        featuredId === undefined ? [] : state.works.filter((work) => work.workId === featuredId);
      // The featured work is removed before the cut, so it does not use up a place: with works A,
      // B, C, D and B featured, this gives A, C, D. Nothing is sorted here, so "latest" depends on
      // the order of `state.works`. If the featured work is the only one, the section shows the
      // empty text.
      const latest = state.works.filter((work) => work.workId !== featuredId).slice(0, 3);
      body = (
        <>
          {featured.length > 0 ? (
            <>
              <Section title={words.channelFeatured} elementKey="v2-channel-featured" />
              {cards(featured)}
            </>
          ) : null}
          <Section title={words.channelLatest} elementKey="v2-channel-latest" />
          {cards(latest)}
        </>
      );
      break;
    }
    case V2ChannelTab.works:
      body = cards(state.works.filter((work) => !_isTutorial(work)));
      break;
    case V2ChannelTab.tutorials:
      body = cards(state.works.filter(_isTutorial));
      break;
    case V2ChannelTab.books:
      // Ownership is tested before the list is looked at, so a visitor gets the private note
      // whether or not `state.books` holds anything.
      if (!state.own) {
        body = (
          <p className={styles.secondary} {...v2KeyAttrs('v2-channel-books-private')}>
            {words.channelBooksPrivate}
          </p>
        );
      } else if (state.books.length === 0) {
        body = (
          <p className={styles.secondary} {...v2KeyAttrs('v2-channel-empty')}>
            {words.channelEmpty}
          </p>
        );
      } else {
        body = state.books.map((book) => <BookRow key={String(book.book_id)} book={book} />);
      }
      break;
    case V2ChannelTab.favorites:
      body = cards(state.favorites);
      break;
  }
  return <div className={styles.column}>{body}</div>;
}

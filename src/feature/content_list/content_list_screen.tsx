/*
 * Draws one content list with its banners and opens an item's document in the matching viewer.
 * Paging lives in a ref that the reload stream, the scroll handler and the controller's states
 * update; rebuild() then redraws from it. Each list fetch carries its paging read, and the answer
 * or error brings it back, so the result can be matched to the request. Tapping a card asks for
 * the detail, and the answer to that both reloads the list and opens the viewer.
 */
import { memo, useRef, useState, type UIEvent } from 'react';
import type { Observable } from 'rxjs';
import type { BannerModel } from '../../data/models/banner_model';
import {
  cardDate,
  type ContentDetail,
  type ContentItem,
  type ContentPage,
} from '../../data/models/content_list_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { ImageViewArguments, PdfReadArguments, VideoViewArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { answered, failed, loadMore, reload, started, type PagedList } from '../../util/paged_list';
import { useReloadStream } from '../../util/use_reload_stream';
import { BannerCarousel } from '../../views/banner_carousel';
import { errorDialog } from '../../views/dialogs';
import { GeneralContainer } from '../../views/general_container';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { useBackToTop } from '../../views/back_to_top';
import { downToEnd } from '../../views/scroll_end';
import { showToastWidget } from '../../views/toast';
import { VirtualCardList } from '../../views/virtual_list';
import {
  fetchFor,
  ContentStateError,
  ContentStateLoaded,
  ContentStateLoading,
  ContentStateRead,
  type ContentListBloc,
} from './bloc/content_list_bloc';
import '../../views/content_page.css';
import './content_list.css';

export const linkUrlNotFound = 'Link URL not found';
/**
 * Serves as the page background, as the banner carousel's fallback and as the picture shown when
 * there are no banners.
 */
const background = 'assets/images/im_background.png';

/** How one content list's screen differs from the others. */
export interface ContentScreenMember {
  /** The header title, shown in capitals; worked out when the screen is built. */
  readonly title: () => string;
  /**
   * The exact stream text that reloads this list. The screen also posts it itself after a detail
   * has been read.
   */
  readonly reloadText: string;
  /**
   * Both ends are needed: the screen listens to the stream and posts to it.
   */
  readonly stream: () => Observable<string> & { next(text: string): void };
  /** How long a banner stays and how long the slide takes, in ms. */
  readonly bannerDelay: number;
  readonly bannerSpeed: number;
  /** "media": the banner's "banner_media" "url"; "imageurl": its "imageurl". */
  readonly bannerPicture: 'media' | 'imageurl';
}

/**
 * Held in a ref and changed in place, so a change shows only after the next render.
 */
interface ScreenState {
  /** The banners of the last page 1. */
  banners?: BannerModel[];
  paging: PagedList<ContentItem>;
  loading: boolean;
}

/** A card's usual height with the gap below it, before it is measured. */
const cardHeight = 110;

/**
 * Maps a detail's type to its viewer route. A new type needs an entry here and a branch in open()
 * that builds that route's arguments.
 */
const viewers: Readonly<Record<string, string>> = {
  pdf: Routes.pdfRead,
  video: Routes.videoView,
  image: Routes.imgPageView,
};

/** A content list: header, the list's banners, and its items ten to a page, each opening its document. */
export function ContentListScreen({ member }: { member: ContentScreenMember }) {
  const bloc = useBloc<ContentListBloc<ContentPage, ContentDetail>>();
  const { navigator } = useRoute();
  // The page has already asked for page 1.
  const state = useRef<ScreenState>({ paging: started<ContentItem>().list, loading: false });
  // The number itself is not used; changing it is what makes React render again after the ref was
  // altered.
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);
  // Kept as state, not as a ref, because the scrolling element exists only while there are items.
  // Setting it causes a render that hands the element to the virtual list and the back-to-top
  // hook.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  useReloadStream(member.stream, (text) => {
    if (text !== member.reloadText) return;
    const step = reload(state.current.paging);
    // The new paging is stored before the fetch is added, so the answer is applied to the list
    // that issued the read.
    state.current.paging = step.list;
    bloc.add(fetchFor(bloc.kit, step.read));
  });

  // Without a URL the user gets a toast. With a URL, the type chooses the viewer, and a type not
  // in the table opens nothing.
  const open = (detail: ContentDetail) => {
    const url = detail.documentUrl;
    if (url === undefined) {
      showToastWidget(linkUrlNotFound);
      return;
    }
    // hasOwn keeps inherited keys out: a type of "constructor" would otherwise find a function on
    // the object's prototype.
    const route =
      detail.type !== undefined && Object.hasOwn(viewers, detail.type) ? viewers[detail.type] : undefined;
    const title = detail.name ?? '';
    // Each viewer has its own argument class, so the route is compared branch by branch.
    if (route === Routes.pdfRead) void navigator.pushNamed(route, new PdfReadArguments({ url, title }));
    else if (route === Routes.videoView)
      void navigator.pushNamed(route, new VideoViewArguments({ url, title }));
    else if (route === Routes.imgPageView)
      void navigator.pushNamed(route, new ImageViewArguments({ url, title }));
  };

  // Takes every state of the controller into the ref. List states change the paging only if they
  // carry a read, which ties them to a request made by this screen's paging.
  useBlocListener(bloc, (next) => {
    const s = state.current;
    if (next instanceof ContentStateLoading) {
      s.loading = true;
    } else if (next instanceof ContentStateError) {
      s.loading = false;
      // A failed detail has no read, so it shows the dialog but leaves the paging untouched.
      if (next.read) s.paging = failed(s.paging, next.read);
      errorDialog(next.message);
    } else if (next instanceof ContentStateLoaded) {
      const data = next.data as ContentPage;
      s.loading = false;
      if (next.read) {
        // The earlier paging is kept for comparison. Banners are taken over only if this answer
        // changed the replaced marker; with an appended page the current ones stay.
        const before = s.paging;
        s.paging = answered(before, next.read, data);
        if (s.paging.replaced !== before.replaced) s.banners = data.banners;
      }
    } else if (next instanceof ContentStateRead) {
      s.loading = false;
      // This screen listens to the same stream, so posting here fetches its own list again, and
      // the cards' read marks then come from a new answer. It happens before the viewer is pushed,
      // and also when the detail turns out to have no URL.
      member.stream().next(member.reloadText);
      open(next.detail as ContentDetail);
    }
    // Changes to the ref do not render by themselves, so this one call covers all the branches
    // above.
    rebuild();
  });

  const cameBackToTop = useBackToTop(scrollElement, state.current.paging.replaced);
  // useState calls downToEnd once and keeps the function it returns, so the same detector serves
  // every render.
  const [reachedEnd] = useState(downToEnd);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Worked out before the early return, so the detector sees each scroll event, including those
    // then ignored as a return to the top.
    const reached = reachedEnd(e.currentTarget);
    if (cameBackToTop() || !reached) return;
    const step = loadMore(state.current.paging);
    // Nothing is returned when the paging has no further read to make, and the scroll is then
    // ignored.
    if (!step) return;
    // Stored before the fetch, so the next scroll event works from the advanced paging and not
    // from the one this step came from.
    state.current.paging = step.list;
    bloc.add(fetchFor(bloc.kit, step.read));
  };

  // The outer arrow is the initialiser and the inner one is the value kept. Its identity stays the
  // same across renders, which the memoised cards rely on; an inline function would redraw them
  // all on each rebuild.
  const [openItem] = useState(() => (id: number) => bloc.add(bloc.kit.detail(id)));

  const s = state.current;
  // Before the first answer there are no banners, so the still picture is shown in place of the
  // carousel.
  const banners = s.banners ?? [];
  const items = s.paging.items;
  const pictureOf =
    member.bannerPicture === 'media'
      ? (b: BannerModel) => b.bannerMedia?.url
      : (b: BannerModel) => b.imageurl;
  return (
    <div className="zelo-content-page">
      <img className="zelo-content-page-background" src={assetUrl(background)} alt="" />
      <div className="zelo-content-page-column">
        {headerGlobal(member.title(), { upperCase: true, onPressed: () => navigator.pop(true) })}
        <div className="zelo-content-banners">
          {banners.length > 0 ? (
            <BannerCarousel
              banners={banners}
              delay={member.bannerDelay}
              speed={member.bannerSpeed}
              pictureOf={pictureOf}
              fallback={background}
              tappable={false}
              testId="content-banner"
            />
          ) : (
            <img
              className="zelo-banner-image"
              src={assetUrl(background)}
              alt=""
              data-testid="content-banner-empty"
            />
          )}
        </div>
        {items.length === 0 ? (
          <div className="zelo-content-empty">No data</div>
        ) : (
          <div
            ref={setScrollElement}
            className="zelo-content-page-list"
            data-testid="content-list"
            onScroll={onScroll}
          >
            <VirtualCardList
              items={items}
              scrollElement={scrollElement}
              itemKey={(item, i) => `${item.id ?? 'x'}-${i}`}
              estimateSize={() => cardHeight}
              renderItem={(item) => <ContentCard item={item} onOpen={openItem} />}
              className="zelo-content-cards"
              rowClassName="zelo-content-row"
            />
          </div>
        )}
      </div>
      {s.loading && <LoadingWidget />}
    </div>
  );
}

/** One item's card; unchanged cards are not drawn again when a page is appended. */
const ContentCard = memo(function ContentCard({
  item,
  onOpen,
}: {
  /**
   * memo compares by reference, so a card is skipped only while its item is the same object and
   * onOpen the same function.
   */
  item: ContentItem;
  onOpen: (id: number) => void;
}) {
  return (
    <button
      type="button"
      className="zelo-content-card"
      onClick={() => {
        // An item without an id still gets a card, but tapping it does nothing because there is no
        // detail to ask for. An id of 0 is passed on, as only undefined is excluded.
        if (item.id !== undefined) onOpen(item.id);
      }}
    >
      <GeneralContainer
        title={item.name ?? ''}
        description={item.description}
        date={cardDate(item)}
        isRead={item.isRead}
        type={item.type}
      />
    </button>
  );
});

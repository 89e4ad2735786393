/*
 * Shows the policies of one category at a time, reads further pages at the end of the list and
 * searches by name. The categories' answer chooses the first category and starts its first page
 * read. Each page event carries a read taken from the paged list, and the answer or failure brings
 * it back to the list helpers. The working values sit in one ref that handlers change in place, so
 * a change shows only after a rebuild. Opening a policy first reads it from the server, then posts
 * a list reload and pushes the PDF route.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import type { Policy, PolicyModel } from '../../data/models/policy_model';
import { PolicyRepository } from '../../data/repositories/policy_repository';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { PdfReadArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { policyStreamController } from '../../util/reload_streams';
import { answered, failed, loadMore, pagedList, reload, type PagedList } from '../../util/paged_list';
import { useReloadStream } from '../../util/use_reload_stream';
import { useBackToTop } from '../../views/back_to_top';
import { errorDialog } from '../../views/dialogs';
import { GeneralContainer } from '../../views/general_container';
import { headerGlobal } from '../../views/header_global';
import { isWebImageUrl } from '../../views/image_circle_widget';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { SegmentedTabs } from '../../views/segmented_tabs';
import { TextEditingController } from '../../views/text_editing_controller';
import { showToastWidget } from '../../views/toast';
import { TypeAheadField } from '../../views/type_ahead_field';
import { VirtualCardList } from '../../views/virtual_list';
import { downToEnd } from '../../views/scroll_end';
import type { PolicyBloc } from './bloc/policy_bloc';
import { FetchPolicyByIdEvent, ReadPolicyEvent } from './bloc/policy_event';
import {
  PolicyByIdStateLoaded,
  PolicyReadStateLoaded,
  PolicyStateError,
  PolicyStateLoaded,
  PolicyStateLoading,
} from './bloc/policy_state';
import '../../views/content_page.css';
import './policy.css';

export const linkNotFound = 'Link url not found!';
/**
 * Posted by this screen after a policy was read and acted on by its own subscription below.
 */
const reloadPolicy = 'reload-policy';

/** One search suggestion: the policy's values as the card shows them. */
export interface PolicySuggestion {
  id?: number;
  flag?: boolean;
  title?: string;
  description?: string;
  date?: Date;
  pdfUrl?: string;
}

/**
 * A policy without media gets no pdfUrl; selecting such a suggestion ends in the "not found"
 * toast.
 */
export function toSuggestion(policy: Policy): PolicySuggestion {
  return {
    id: policy.id,
    flag: policy.isRead,
    title: policy.name,
    description: policy.description,
    date: policy.date,
    pdfUrl: policy.policyMedia?.url,
  };
}

/** The suggestions offered for a text: those whose title holds it, ignoring case, in answer order. */
export function matchingSuggestions(policies: readonly Policy[], text: string): PolicySuggestion[] {
  const wanted = text.toLowerCase();
  // A policy without a name is treated as having an empty title, which matches only an empty text.
  return policies.map(toSuggestion).filter((s) => (s.title ?? '').toLowerCase().includes(wanted));
}

/**
 * An id of 0 stands for "no category chosen", and no page is read automatically while it holds.
 * The selected index points into `categories`, so the two must change together.
 */
interface ScreenState {
  categories: PolicyModel[];
  selectedIndex: number;
  currentCategoryId: number;
  /** The chosen category's policies; choosing another reloads them. */
  policies: PagedList<Policy>;
  loading: boolean;
}

/** The company policies: a tab per category, a paged card list, and a name search. */
export function PolicyScreen() {
  const bloc = useBloc<PolicyBloc>();
  const { navigator } = useRoute();
  // A ref, not state, so that the listener and the scroll handler see the latest values even when
  // they were created in an earlier render.
  const state = useRef<ScreenState>({
    categories: [],
    selectedIndex: 0,
    currentCategoryId: 0,
    policies: pagedList('policies'),
    loading: false,
  });
  const [, setTick] = useState(0);
  // Changing the ref does not render by itself; counting up gives React a new value each time.
  const rebuild = () => setTick((t) => t + 1);
  const [searchController] = useState(() => new TextEditingController());
  const [searching, setSearching] = useState(false);
  // The search calls this repository directly and not through the controller, so typing raises no
  // loading state and no overlay.
  const [searchRepository] = useState(() => new PolicyRepository());

  useEffect(
    () =>
      searchController.addListener(() => {
        // One character already hides the tabs and the list, while suggestions are asked for only
        // from two characters on.
        setSearching(searchController.text !== '');
      }),
    [searchController],
  );

  // Starts the chosen category over. The list that reload returns is stored before the event goes
  // out, so the answer is applied to the list this read belongs to.
  const fetchFirstPage = () => {
    const s = state.current;
    const step = reload(s.policies);
    s.policies = step.list;
    bloc.add(new FetchPolicyByIdEvent(s.currentCategoryId, step.read.page, step.read));
  };

  useReloadStream(policyStreamController, (text) => {
    // The stream replays its last text to a new screen before its categories arrive: with no
    // category chosen yet there is nothing to read again.
    if (text === reloadPolicy && state.current.currentCategoryId !== 0) fetchFirstPage();
  });

  // Every state but the loading one lowers the loading flag. The changes are made in the ref, and
  // the one rebuild at the end shows them.
  useBlocListener(bloc, (next) => {
    const s = state.current;
    if (next instanceof PolicyStateLoading) {
      s.loading = true;
    } else if (next instanceof PolicyStateError) {
      s.loading = false;
      // Only a failed page read touches the list; a failure to open a policy shows its dialog and
      // leaves the cards as they are.
      if (next.read) s.policies = failed(s.policies, next.read);
      errorDialog(next.message);
    } else if (next instanceof PolicyStateLoaded) {
      s.loading = false;
      s.categories = [...s.categories, ...next.categories];
      // Takes the first category only if none is chosen yet. An empty answer leaves the id at 0,
      // and then the next line reads no page.
      if (s.currentCategoryId === 0) s.currentCategoryId = next.categories[0]?.id ?? 0;
      if (s.currentCategoryId !== 0) fetchFirstPage();
    } else if (next instanceof PolicyByIdStateLoaded) {
      s.loading = false;
      const { data } = next;
      // An answer without a read cannot be matched to the list and is dropped.
      if (next.read) {
        const answer = { page: data.page, totalPage: data.totalPage, items: data.policies };
        s.policies = answered(s.policies, next.read, answer);
      }
    } else if (next instanceof PolicyReadStateLoaded) {
      s.loading = false;
      // The subscription above answers this by reading the first page again, so the card can show
      // its new read mark. It is posted even if the address turns out to be unusable.
      policyStreamController().next(reloadPolicy);
      const url = next.policy.policyMedia?.url;
      // Uses the address from the fresh answer, not the one on the tapped card, which was only
      // checked for being non-empty.
      if (isWebImageUrl(url)) {
        void navigator.pushNamed(
          Routes.pdfRead,
          new PdfReadArguments({ url, title: next.policy.name ?? '' }),
        );
      } else {
        showToastWidget(linkNotFound);
      }
    }
    rebuild();
  });

  // Shared by cards and suggestions. An id of 0 is accepted, because only undefined counts as
  // missing; an empty address counts as none.
  const open = (id: number | undefined, url: string | undefined) => {
    if (id !== undefined && url) bloc.add(new ReadPolicyEvent(id));
    else showToastWidget(linkNotFound);
  };

  // Kept in state so that attaching the element renders again and hands it to the virtual list and
  // the back-to-top hook. It becomes null when a search hides the list.
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);

  const choose = (index: number) => {
    const s = state.current;
    const category = s.categories[index];
    s.selectedIndex = index;
    // The id has to be set before fetchFirstPage, which reads it from the ref.
    s.currentCategoryId = category?.id ?? 0;
    // Another category's list starts at its top, not at the offset the last one was left at.
    if (listElement) listElement.scrollTop = 0;
    rebuild();
    fetchFirstPage();
  };

  const cameBackToTop = useBackToTop(listElement, state.current.policies.replaced);
  // React calls downToEnd once as the initialiser and keeps the function it returns, so the same
  // end check serves all renders.
  const [reachedEnd] = useState(downToEnd);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Taken before the condition below, whose left side always runs, so both checks see each
    // scroll event and neither misses a position.
    const reached = reachedEnd(e.currentTarget);
    if (cameBackToTop() || !reached) return;
    const s = state.current;
    const step = loadMore(s.policies);
    // Without a step there is no page to ask for, so the list stays as it is and no event goes
    // out.
    if (!step) return;
    s.policies = step.list;
    bloc.add(new FetchPolicyByIdEvent(s.currentCategoryId, step.read.page, step.read));
  };

  const s = state.current;
  return (
    <div className="zelo-content-page">
      <img
        className="zelo-content-page-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-content-page-column">
        {headerGlobal('Policy', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <div className="zelo-policy-search">
          <TypeAheadField<PolicySuggestion>
            controller={searchController}
            asks={(text) => text.length >= 2}
            suggestionsCallback={async (text) =>
              matchingSuggestions((await searchRepository.searchPolicy(text)).parsedList ?? [], text)
            }
            itemKey={(item, i) => item.id ?? `i${i}`}
            itemBuilder={(item) => (
              <GeneralContainer
                title={item.title ?? ''}
                description={item.description}
                date={item.date}
                isRead={item.flag}
                type="pdf"
                color="transparent"
              />
            )}
            onSuggestionSelected={(item) => open(item.id, item.pdfUrl)}
          />
        </div>
        {!searching && (
          <>
            {renderTabContainer(s, choose)}
            {getListContent(s.policies.items, listElement, setListElement, onScroll, open)}
          </>
        )}
      </div>
      {s.loading && <LoadingWidget />}
    </div>
  );
}

/**
 * A category without a name still gets an empty label, which keeps the tab indexes in line with
 * the categories.
 */
function renderTabContainer(s: ScreenState, choose: (index: number) => void) {
  return (
    <SegmentedTabs
      labels={s.categories.map((c) => c.name ?? '')}
      selectedIndex={s.selectedIndex}
      onSelect={choose}
    />
  );
}

/**
 * The element is null on the first render and arrives through `ref`. Row keys join id and index,
 * such as "7-0" or "x-3", so rows with a repeated or missing id stay distinct.
 */
function getListContent(
  policies: readonly Policy[],
  element: HTMLDivElement | null,
  ref: (element: HTMLDivElement | null) => void,
  onScroll: (e: UIEvent<HTMLDivElement>) => void,
  open: (id: number | undefined, url: string | undefined) => void,
) {
  return (
    <div ref={ref} className="zelo-content-page-list" data-testid="policy-list" onScroll={onScroll}>
      <VirtualCardList
        items={policies}
        scrollElement={element}
        itemKey={(policy, i) => `${policy.id ?? 'x'}-${i}`}
        estimateSize={() => 110}
        renderItem={(policy) => (
          <button
            type="button"
            className="zelo-policy-card"
            onClick={() => open(policy.id, policy.policyMedia?.url)}
          >
            <GeneralContainer
              title={policy.name ?? ''}
              description={policy.description}
              date={policy.date}
              isRead={policy.isRead}
              type="pdf"
            />
          </button>
        )}
        className="zelo-content-cards"
        rowClassName="zelo-content-row"
      />
    </div>
  );
}

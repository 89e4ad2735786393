import { useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import type { HrSupportPolicyData } from '../../data/models/hr_policy_model';
import { HrpolicyDetailArguments, PdfReadArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBlocListener } from '../../platform/bloc';
import { hrsupportListStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { isWebImageUrl } from '../../views/image_circle_widget';
import { atEnd } from '../../views/scroll_end';
import { TextEditingController } from '../../views/text_editing_controller';
import { showToastWidget } from '../../views/toast';
import type { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import { FetchHrPolicyEvent } from './bloc/hrsupport_list_event';
import { HrPolicyLoaded, HrsupportListStateError } from './bloc/hrsupport_list_state';
import { filterPolicies } from './hr_topic_filters';

const reloadText = 'reload-hrsupport_list';

/** The policies tab's state: the loaded pages, their search and their paging. */
export function useHrPolicies(bloc: HrsupportListBloc, topicId: number, busy: boolean) {
  const { navigator } = useRoute();
  const [search] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  const [all, setAll] = useState<HrSupportPolicyData[]>([]);
  // Page 1 draws the list anew, from its top.
  const [generation, setGeneration] = useState(0);
  const paging = useRef({
    nextPage: 1,
    lastPage: 1,
    totalPages: 0,
    pending: undefined as number | undefined,
  });

  useEffect(() => search.addListener(() => setText(search.text)), [search]);
  const shown = useMemo(() => filterPolicies(all, text), [all, text]);

  useReloadStream(hrsupportListStreamController, (received) => {
    if (received !== reloadText) return;
    paging.current.pending = undefined;
    bloc.add(new FetchHrPolicyEvent(topicId, 1));
  });

  useBlocListener(bloc, (next) => {
    const p = paging.current;
    if (next instanceof HrsupportListStateError) {
      p.pending = undefined;
    } else if (next instanceof HrPolicyLoaded) {
      p.pending = undefined;
      const { data } = next;
      p.lastPage = data.page ?? p.lastPage;
      p.totalPages = data.totalPage ?? p.totalPages;
      const received = data.hrSupportPolicyData ?? [];
      if (data.page === 1) {
        p.nextPage = 2;
        setAll([...received]);
        setGeneration((g) => g + 1);
      } else {
        // Every page joins all the policies; the list shows them through the current search.
        p.nextPage += 1;
        setAll((before) => [...before, ...received]);
      }
    }
  });

  const askNextPage = () => {
    const p = paging.current;
    if (p.lastPage >= p.totalPages || p.pending === p.nextPage) return;
    p.pending = p.nextPage;
    bloc.add(new FetchHrPolicyEvent(topicId, p.nextPage));
  };

  const open = (policy: HrSupportPolicyData) => {
    if (policy.type === 'pdf') {
      const url = policy.mediaPolicy?.url;
      if (isWebImageUrl(url)) {
        void navigator.pushNamed(Routes.pdfRead, new PdfReadArguments({ url, title: policy.title ?? '' }));
      } else {
        showToastWidget('Link url not found!');
      }
      return;
    }
    void navigator.pushNamed(
      Routes.hrpolicyDetail,
      new HrpolicyDetailArguments({ content: policy.content ?? '', title: policy.title ?? '' }),
    );
  };

  return {
    search,
    shown,
    generation,
    open,
    onScroll: (e: UIEvent<HTMLDivElement>) => {
      if (atEnd(e.currentTarget)) askNextPage();
    },
    // A list too short to scroll asks for its next page by itself; a search only filters what is loaded.
    onShort: () => {
      if (!busy && search.text === '') askNextPage();
    },
  };
}

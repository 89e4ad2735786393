import { useCallback, useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import type { HrSupportPolicyData } from '../../data/models/hr_policy_model';
import { HrpolicyDetailArguments, PdfReadArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBlocListener } from '../../platform/bloc';
import {
  answered,
  failed,
  loadMore,
  pagedList,
  reload,
  type PageRead,
  type PageStep,
  type PagedList,
} from '../../util/paged_list';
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

/** The first read of a topic's policies, which its page sends as the screen starts. */
export const firstPolicyRead: PageRead = reload(pagedList('policies')).read;

/** The policies tab's state: the loaded pages, their search and their paging. */
export function useHrPolicies(bloc: HrsupportListBloc, topicId: number) {
  const { navigator } = useRoute();
  const [search] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  const [list, setList] = useState(() => reload(pagedList<HrSupportPolicyData>('policies')).list);
  // Reads are decided on the latest list, even before React has drawn it.
  const latest = useRef(list);
  const update = useCallback((next: PagedList<HrSupportPolicyData>) => {
    latest.current = next;
    setList(next);
  }, []);
  const send = useCallback(
    (step: PageStep<HrSupportPolicyData> | undefined) => {
      if (!step) return;
      update(step.list);
      bloc.add(new FetchHrPolicyEvent(topicId, step.read.page, step.read));
    },
    [bloc, topicId, update],
  );

  // After a failed page, a list too short to scroll waits for the user (a scroll, or a reload) instead of
  // asking again by itself, which would fail again at once, dialog after dialog.
  const pageFailed = useRef(false);

  useEffect(() => search.addListener(() => setText(search.text)), [search]);
  // Every page joins all the policies; the list shows them through the current search. It is made again
  // with every change of the paging; the screen's other changes leave it as it is.
  const shown = useMemo(() => filterPolicies(list.items, text), [list, text]);

  useReloadStream(hrsupportListStreamController, (received) => {
    if (received !== reloadText) return;
    pageFailed.current = false;
    send(reload(latest.current));
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof HrsupportListStateError && next.read) {
      pageFailed.current = true;
      update(failed(latest.current, next.read));
    } else if (next instanceof HrPolicyLoaded && next.read) {
      pageFailed.current = false;
      const { data } = next;
      update(
        answered(latest.current, next.read, {
          page: data.page,
          totalPage: data.totalPage,
          items: data.hrSupportPolicyData,
        }),
      );
    }
  });

  const open = useCallback(
    (policy: HrSupportPolicyData) => {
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
    },
    [navigator],
  );
  const onScroll = useCallback(
    (e: UIEvent<HTMLDivElement>) => {
      if (atEnd(e.currentTarget)) send(loadMore(latest.current));
    },
    [send],
  );
  // A list too short to scroll asks for its next page by itself; a search only filters what is loaded.
  const onShort = useCallback(() => {
    if (search.text === '' && !pageFailed.current) send(loadMore(latest.current));
  }, [search, send]);

  return {
    search,
    shown,
    // Page 1 draws the list anew, from its top.
    generation: list.replaced,
    open,
    onScroll,
    onShort,
  };
}

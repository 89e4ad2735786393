/*
 * Draws one HR topic with three tabs, a loading card and error dialogs. The hooks for policies,
 * forms, questions and chat all listen to the same bloc and hold their state here, above the tabs.
 * Only the selected tab is mounted, so state kept in the screen survives a change of tab. The
 * screen's own listener handles just the card and the errors.
 */
import { useState } from 'react';
import type { HrsupportListArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { SegmentedTabs } from '../../views/segmented_tabs';
import type { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import {
  HrsupportListStateError,
  HrsupportListStateLoading,
  RestoreIdStateLoaded,
} from './bloc/hrsupport_list_state';
import { HrForms } from './component/hr_forms';
import { HrPolicy } from './component/hr_policy';
import { HrQuestion } from './component/hr_question';
import { useChatHandOver } from './use_chat_hand_over';
import { useHrForms } from './use_hr_forms';
import { useHrPolicies } from './use_hr_policies';
import { useHrQuestions } from './use_hr_questions';
import '../../views/content_page.css';
import './component/hr_support.css';

/**
 * The order must match the contents array in the screen, as one index selects from both.
 */
export const tabLabels = ['Baca Kebijakan', 'Unduh Formulir', 'Pertanyaan Umum'] as const;

/** One HR topic: its policies, forms and questions, questions to HR and the chat hand-over. */
export function HrsupportListScreen({ args }: { args: HrsupportListArguments | undefined }) {
  const bloc = useBloc<HrsupportListBloc>();
  const { navigator } = useRoute();
  const topicName = args?.categoryName ?? '';
  const topicId = args?.categoryId ?? 0;
  const [selectedTab, setSelectedTab] = useState(0);
  const [loading, setLoading] = useState(false);

  // Loading turns the card on; any other state except the stored restore id turns it off, errors
  // included.
  useBlocListener(bloc, (next) => {
    if (next instanceof HrsupportListStateLoading) setLoading(true);
    // Storing the restore id shows no loading card, so its answer leaves the card as it is.
    else if (!(next instanceof RestoreIdStateLoaded)) setLoading(false);
    if (next instanceof HrsupportListStateError) errorDialog(next.message);
  });

  // Called on every drawing, whichever tab is selected, so answers for a hidden tab are still
  // taken in.
  const policies = useHrPolicies(bloc, topicId);
  const forms = useHrForms(bloc);
  const questions = useHrQuestions(bloc);
  // A missing flag counts as false, so the chat is not offered then.
  const chat = useChatHandOver(bloc, topicName, args?.useFreshService === true);

  // All three elements are made, but only the one picked below is mounted; a tab left behind loses
  // any state of its own.
  const contents = [
    <HrPolicy
      key="policy"
      searchController={policies.search}
      onScroll={policies.onScroll}
      policies={policies.shown}
      generation={policies.generation}
      topicName={topicName}
      onOpen={policies.open}
      onShort={policies.onShort}
    />,
    <HrForms key="forms" items={forms} topicName={topicName} />,
    <HrQuestion key="questions" {...questions} useFreshService={chat.offered} onChat={chat.onChat} />,
  ];
  // The card also covers the time the chat takes to open, which the bloc's states do not report.
  // The header's back button returns true to whoever opened the route.
  return (
    <div className="zelo-content-page">
      <img
        className="zelo-content-page-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-content-page-column">
        {headerGlobal('HR Support', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <SegmentedTabs labels={tabLabels} selectedIndex={selectedTab} onSelect={setSelectedTab} />
        <div className="zelo-hr-content" role="tabpanel">
          {contents[selectedTab]}
        </div>
      </div>
      {(loading || chat.opening) && <LoadingWidget />}
    </div>
  );
}

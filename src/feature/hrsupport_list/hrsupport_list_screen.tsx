import { useEffect, useRef, useState, type UIEvent } from 'react';
import type { HrSupportFormData } from '../../data/models/hr_form_model';
import type { HrSupportPolicyData } from '../../data/models/hr_policy_model';
import { QuestionData, type Questions } from '../../data/models/hr_question_model_new';
import type { ProfileModel } from '../../data/models/profile_model';
import {
  HrpolicyDetailArguments,
  PdfReadArguments,
  type HrsupportListArguments,
} from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { ChatUser, customerChat } from '../../platform/chat';
import type { PickedFile } from '../../platform/file_picker';
import { hrsupportListStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog, simpleDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { isWebImageUrl } from '../../views/image_circle_widget';
import { assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { SegmentedTabs } from '../../views/segmented_tabs';
import { TextEditingController } from '../../views/text_editing_controller';
import { atEnd } from '../../views/scroll_end';
import { showToastWidget } from '../../views/toast';
import type { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import {
  FetchHrPolicyEvent,
  FetchHrQuestionDetailEvent,
  FetchProfileApiEvent,
  PostFaqRatingEvent,
  PutRestoreIdEvent,
  SendFeedback,
  SendHrFormEvent,
} from './bloc/hrsupport_list_event';
import {
  HrFormLoaded,
  HrPolicyLoaded,
  HrQuestionDetailLoaded,
  HrQuestionLoaded,
  HrsupportListStateError,
  HrsupportListStateLoading,
  HrsupportListStateRating,
  ProfileStateLoaded,
  RestoreIdStateLoaded,
  SendFeedbackLoaded,
  SendFormLoaded,
} from './bloc/hrsupport_list_state';
import { handleCategoriesChannelChat } from './chat_channel';
import { HrForms, HrFormsItem } from './component/hr_forms';
import { HrPolicy } from './component/hr_policy';
import { HrQuestion } from './component/hr_question';
import { showQuestionForm, type SentQuestion } from './component/hr_question_box';
import { showQuestion } from './component/hr_question_show';
import '../../views/content_page.css';
import './component/hr_support.css';

export const tabLabels = ['Baca Kebijakan', 'Unduh Formulir', 'Pertanyaan Umum'] as const;
const thanks = 'Terimakasih atas penilaian anda';
const reloadText = 'reload-hrsupport_list';

/** The policies whose title holds the text, ignoring case; an empty text lets every policy through. */
export function filterPolicies(all: readonly HrSupportPolicyData[], text: string): HrSupportPolicyData[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...all];
  return all.filter((p) => p.title !== undefined && p.title.toLowerCase().includes(wanted));
}

/** Copies of the groups holding a question whose text or answer holds the text, ignoring case. */
export function filterQuestions(all: readonly QuestionData[], text: string): QuestionData[] {
  const wanted = text.toLowerCase();
  const matches = (q: Questions) =>
    (q.question?.toLowerCase().includes(wanted) ?? false) ||
    (q.answer?.toLowerCase().includes(wanted) ?? false);
  return all
    .filter((group) => (group.questions ?? []).some(matches))
    .map((g) => new QuestionData({ topic: g.topic, questions: g.questions, contactPerson: g.contactPerson }));
}

interface ScreenState {
  selectedTab: number;
  loading: boolean;
  profile?: ProfileModel;
  restoreId?: string;
  stopRestoreListener?: () => void;
  allPolicies: HrSupportPolicyData[];
  shownPolicies: HrSupportPolicyData[];
  nextPage: number;
  lastPage: number;
  totalPages: number;
  pendingPage?: number;
  forms: HrSupportFormData[];
  allGroups: QuestionData[];
  shownGroups: QuestionData[];
  current?: Questions;
  selectedGroup?: number;
  groupOpen: boolean;
  followUp: boolean;
  /** A form mail under way: further form taps wait for its answer. */
  sendingForm: boolean;
}

/** One HR topic: its policies, forms and questions, questions to HR and the chat hand-over. */
export function HrsupportListScreen({ args }: { args: HrsupportListArguments | undefined }) {
  const bloc = useBloc<HrsupportListBloc>();
  const { navigator } = useRoute();
  const topicName = args?.categoryName ?? '';
  const topicId = args?.categoryId ?? 0;
  const [chat] = useState(() => handleCategoriesChannelChat(topicName));
  const [fields] = useState(() => ({
    policySearch: new TextEditingController(),
    questionSearch: new TextEditingController(),
    question: new TextEditingController(),
  }));
  const state = useRef<ScreenState>({
    selectedTab: 0,
    loading: false,
    allPolicies: [],
    shownPolicies: [],
    nextPage: 1,
    lastPage: 1,
    totalPages: 0,
    forms: [],
    allGroups: [],
    shownGroups: [],
    groupOpen: false,
    followUp: false,
    sendingForm: false,
  });
  const [, setTick] = useState(0);
  const rebuild = () => setTick((t) => t + 1);

  useEffect(() => {
    const s = state.current;
    const offPolicy = fields.policySearch.addListener(() => {
      s.shownPolicies = filterPolicies(s.allPolicies, fields.policySearch.text);
      setTick((t) => t + 1);
    });
    const offQuestion = fields.questionSearch.addListener(() => {
      s.shownGroups = filterQuestions(s.allGroups, fields.questionSearch.text);
      setTick((t) => t + 1);
    });
    return () => {
      offPolicy();
      offQuestion();
    };
  }, [fields]);

  // A restore-id listener still waiting stops with the screen.
  useEffect(
    () => () => {
      const s = state.current;
      s.stopRestoreListener?.();
      s.stopRestoreListener = undefined;
    },
    [],
  );

  useReloadStream(hrsupportListStreamController, (text) => {
    if (text === reloadText) {
      state.current.pendingPage = undefined;
      bloc.add(new FetchHrPolicyEvent(topicId, 1));
    }
  });

  const setupFreshchatUser = (profile: ProfileModel) => {
    const user = new ChatUser('');
    user.setFirstName(profile.name ?? '');
    user.setLastName('');
    user.setEmail(profile.email ?? '');
    user.setPhone('+62', profile.handphoneNo ?? '');
    state.current.restoreId = profile.freshSvcRestoreId;
    void customerChat
      .identifyUser(profile.id === undefined ? '' : String(profile.id), state.current.restoreId ?? '')
      .then(() => customerChat.setUser(user))
      .catch(() => undefined);
  };

  const listenFreshchatRestoreId = () => {
    const s = state.current;
    s.stopRestoreListener = customerChat.onRestoreId(() => {
      s.stopRestoreListener?.();
      s.stopRestoreListener = undefined;
      void customerChat
        .getUser()
        .then((user) => {
          s.restoreId = user.restoreId;
          bloc.add(new PutRestoreIdEvent(user.restoreId));
        })
        .catch(() => undefined);
    });
  };

  const onChat = () => {
    const s = state.current;
    if (!s.restoreId && !s.stopRestoreListener) listenFreshchatRestoreId();
    void customerChat
      .showConversations({ filteredViewTitle: chat.title, tags: [chat.tag] })
      .catch(() => undefined);
  };

  const readCurrentAgain = () => {
    const id = state.current.current?.id;
    if (id !== undefined) bloc.add(new FetchHrQuestionDetailEvent(id));
  };

  // A question from the form opened after "not helpful": it follows the question up, without a topic.
  const sendFollowUp = ({ file, questionId }: SentQuestion) => {
    state.current.followUp = true;
    bloc.add(new SendFeedback(file, fields.question.text, questionId, undefined));
  };

  const sendQuestion = ({ file, questionId, topicId: chosenTopic }: SentQuestion) => {
    state.current.followUp = false;
    send(file, questionId, chosenTopic);
  };

  const send = (file: PickedFile | undefined, questionId: number, chosenTopic: number | undefined) => {
    bloc.add(new SendFeedback(file, fields.question.text, questionId, chosenTopic));
  };

  useBlocListener(bloc, (next) => {
    const s = state.current;
    if (next instanceof HrsupportListStateLoading) {
      s.loading = true;
    } else if (next instanceof HrsupportListStateError) {
      s.loading = false;
      s.pendingPage = undefined;
      s.sendingForm = false;
      errorDialog(next.message);
    } else if (next instanceof HrPolicyLoaded) {
      s.loading = false;
      s.pendingPage = undefined;
      const { data } = next;
      s.lastPage = data.page ?? s.lastPage;
      s.totalPages = data.totalPage ?? s.totalPages;
      const received = data.hrSupportPolicyData ?? [];
      if (data.page === 1) {
        s.allPolicies = [...received];
        s.nextPage = 2;
      } else {
        // Every page joins all the policies; the list shows them through the current search.
        s.allPolicies = [...s.allPolicies, ...received];
        s.nextPage += 1;
      }
      s.shownPolicies = filterPolicies(s.allPolicies, fields.policySearch.text);
    } else if (next instanceof HrFormLoaded) {
      s.loading = false;
      s.forms = [...next.data];
    } else if (next instanceof HrQuestionLoaded) {
      s.loading = false;
      s.allGroups = [...next.data];
      s.shownGroups = s.allGroups;
    } else if (next instanceof ProfileStateLoaded) {
      s.loading = false;
      s.profile = next.profile;
      setupFreshchatUser(next.profile);
    } else if (next instanceof RestoreIdStateLoaded) {
      bloc.add(new FetchProfileApiEvent());
    } else if (next instanceof SendFormLoaded) {
      s.loading = false;
      s.sendingForm = false;
      simpleDialog('Formulir Sedang di kirim ke Email Anda');
    } else if (next instanceof SendFeedbackLoaded) {
      s.loading = false;
      simpleDialog(thanks, {
        onPressedOk: () => {
          navigator.pop();
          if (state.current.followUp) {
            state.current.followUp = false;
            readCurrentAgain();
          }
        },
      });
    } else if (next instanceof HrQuestionDetailLoaded) {
      s.loading = false;
      s.current = next.data;
      const question = next.data;
      showQuestion({
        topicName: question.topicName,
        question: question.question,
        answer: question.answer,
        questionId: question.id ?? 0,
        opinion: question.opinion,
        like: () => question.id !== undefined && bloc.add(new PostFaqRatingEvent(question.id, 1)),
        unLike: () => question.id !== undefined && bloc.add(new PostFaqRatingEvent(question.id, -1)),
      });
    } else if (next instanceof HrsupportListStateRating) {
      s.loading = false;
      if (next.opinion === 1) {
        simpleDialog(thanks, {
          onPressedOk: () => {
            navigator.pop();
            readCurrentAgain();
          },
        });
      } else {
        fields.question.clear();
        showQuestionForm(
          rebuild,
          fields.question,
          s.current?.id ?? 0,
          s.current?.topicName ?? '',
          sendFollowUp,
          s.allGroups,
        );
      }
    }
    rebuild();
  });

  const askNextPage = () => {
    const s = state.current;
    if (s.lastPage >= s.totalPages || s.pendingPage === s.nextPage) return;
    s.pendingPage = s.nextPage;
    bloc.add(new FetchHrPolicyEvent(topicId, s.nextPage));
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (atEnd(e.currentTarget)) askNextPage();
  };

  const openPolicy = (policy: HrSupportPolicyData) => {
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

  const sendForm = (id: number) => {
    const s = state.current;
    if (s.sendingForm) return;
    s.sendingForm = true;
    bloc.add(new SendHrFormEvent(id));
  };

  const onTapTopic = (group: QuestionData) => {
    const s = state.current;
    s.groupOpen = !s.groupOpen;
    s.selectedGroup = s.shownGroups.indexOf(group);
    rebuild();
  };

  const s = state.current;
  const contents = [
    <HrPolicy
      key="policy"
      searchController={fields.policySearch}
      onScroll={onScroll}
      policies={s.shownPolicies}
      topicName={topicName}
      onOpen={openPolicy}
      onShort={() => !state.current.loading && askNextPage()}
    />,
    <HrForms
      key="forms"
      items={s.forms.map(
        (f) => new HrFormsItem(f.id ?? 0, f.title ?? '', () => f.id !== undefined && sendForm(f.id)),
      )}
      topicName={topicName}
    />,
    <HrQuestion
      key="questions"
      searchController={fields.questionSearch}
      questionData={s.shownGroups}
      topics={s.allGroups}
      questionController={fields.question}
      selectedIndex={s.selectedGroup}
      isExpanded={s.groupOpen}
      useFreshService={args?.useFreshService === true}
      onTapQuestion={(id) => bloc.add(new FetchHrQuestionDetailEvent(id))}
      onTapTopic={onTapTopic}
      onChat={onChat}
      onTopicChanged={rebuild}
      sendQuestion={sendQuestion}
    />,
  ];
  return (
    <div className="zelo-content-page">
      <img
        className="zelo-content-page-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-content-page-column">
        {headerGlobal('HR Support', { upperCase: true, onPressed: () => navigator.pop(true) })}
        <SegmentedTabs
          labels={tabLabels}
          selectedIndex={s.selectedTab}
          onSelect={(i) => {
            state.current.selectedTab = i;
            rebuild();
          }}
        />
        <div className="zelo-hr-content" role="tabpanel">
          {contents[s.selectedTab]}
        </div>
      </div>
      {s.loading && <LoadingWidget />}
    </div>
  );
}

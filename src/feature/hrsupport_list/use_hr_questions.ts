/*
 * Turns the controller's states into what the questions tab shows, and the tab's taps into events.
 * A loaded list fills both the full and the shown groups, and typing in the search narrows the
 * shown ones. A loaded detail opens the answer view, whose rating comes back as another state: a
 * like leads to thanks, anything else to the question form. Two refs carry context between these
 * steps: the question last opened, and whether the last message sent was a follow-up.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { QuestionData, Questions } from '../../data/models/hr_question_model_new';
import { useRoute } from '../../navigation/navigator';
import { useBlocListener } from '../../platform/bloc';
import { simpleDialog } from '../../views/dialogs';
import { TextEditingController } from '../../views/text_editing_controller';
import type { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import { FetchHrQuestionDetailEvent, PostFaqRatingEvent, SendFeedback } from './bloc/hrsupport_list_event';
import {
  HrQuestionDetailLoaded,
  HrQuestionLoaded,
  HrsupportListStateRating,
  SendFeedbackLoaded,
} from './bloc/hrsupport_list_state';
import { showQuestionForm, type SentQuestion } from './component/hr_question_box';
import { showQuestion } from './component/hr_question_show';
import { filterQuestions } from './hr_topic_filters';

const thanks = 'Terimakasih atas penilaian anda';

/** The questions tab's state: the groups and their search, the answer view, ratings and questions to HR. */
export function useHrQuestions(bloc: HrsupportListBloc) {
  const { navigator } = useRoute();
  const [fields] = useState(() => ({
    search: new TextEditingController(),
    question: new TextEditingController(),
  }));
  const [all, setAll] = useState<QuestionData[]>([]);
  const [shown, setShown] = useState<QuestionData[]>([]);
  const [selected, setSelected] = useState<{ index?: number; open: boolean }>({ open: false });
  // The text controllers change outside React state, so a growing counter is what forces a fresh
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const current = useRef<Questions | undefined>(undefined);
  const followUp = useRef(false);
  // The search listener is registered once and would otherwise keep the empty list of the first
  // render; through the ref it filters the groups loaded since.
  const allRef = useRef(all);
  useEffect(() => {
    allRef.current = all;
  });

  useEffect(
    () => fields.search.addListener(() => setShown(filterQuestions(allRef.current, fields.search.text))),
    [fields],
  );

  // Asks for the last opened question again; the HrQuestionDetailLoaded that answers opens the
  // answer view anew. Without an opened question, or one without an id, nothing is sent.
  const readCurrentAgain = () => {
    const id = current.current?.id;
    if (id !== undefined) bloc.add(new FetchHrQuestionDetailEvent(id));
  };

  // A question from the form opened after "not helpful": it follows the question up, without a topic.
  const sendFollowUp = ({ file, questionId }: SentQuestion) => {
    followUp.current = true;
    bloc.add(new SendFeedback(file, fields.question.text, questionId, undefined));
  };

  const sendQuestion = ({ file, questionId, topicId }: SentQuestion) => {
    // Clears the mark a previous follow-up may have left, so that a plain question does not reopen
    // an answer after the thanks.
    followUp.current = false;
    bloc.add(new SendFeedback(file, fields.question.text, questionId, topicId));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof HrQuestionLoaded) {
      setAll([...next.data]);
      setShown([...next.data]);
    } else if (next instanceof SendFeedbackLoaded) {
      simpleDialog(thanks, {
        onPressedOk: () => {
          // The pop comes before the new read, whose answer opens a view of its own.
          navigator.pop();
          if (followUp.current) {
            followUp.current = false;
            readCurrentAgain();
          }
        },
      });
    } else if (next instanceof HrQuestionDetailLoaded) {
      const question = next.data;
      current.current = question;
      showQuestion({
        topicName: question.topicName,
        question: question.question,
        answer: question.answer,
        questionId: question.id ?? 0,
        opinion: question.opinion,
        // A question without an id cannot be rated: the check ends the expression before an event
        // is built. A like sends 1, a dislike -1.
        like: () => question.id !== undefined && bloc.add(new PostFaqRatingEvent(question.id, 1)),
        unLike: () => question.id !== undefined && bloc.add(new PostFaqRatingEvent(question.id, -1)),
      });
    } else if (next instanceof HrsupportListStateRating) {
      if (next.opinion === 1) {
        simpleDialog(thanks, {
          onPressedOk: () => {
            navigator.pop();
            readCurrentAgain();
          },
        });
      } else {
        // The text controller is shared with sendQuestion, so an earlier text is emptied before
        // the form opens.
        fields.question.clear();
        showQuestionForm(
          rebuild,
          fields.question,
          current.current?.id ?? 0,
          current.current?.topicName ?? '',
          sendFollowUp,
          allRef.current,
        );
      }
    }
  });

  return {
    searchController: fields.search,
    questionController: fields.question,
    questionData: shown,
    topics: all,
    selectedIndex: selected.index,
    isExpanded: selected.open,
    onTapQuestion: (id: number) => bloc.add(new FetchHrQuestionDetailEvent(id)),
    // indexOf compares by reference and counts within the filtered list, so the group must be an
    // object from the shown list; another one gives -1.
    onTapTopic: (group: QuestionData) => setSelected((s) => ({ index: shown.indexOf(group), open: !s.open })),
    onTopicChanged: rebuild,
    sendQuestion,
  };
}

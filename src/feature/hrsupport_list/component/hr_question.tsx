/*
 * Draws the questions tab from its props alone: the search text, the draft question and the opened
 * topic are all held by the caller. Taps go back through callbacks, and the caller answers with
 * new props, such as another selectedIndex. Below the list come the ways to ask HR, which are
 * drawn only while questionData has entries. Both layouts of that area open the same question form
 * through openForm.
 */
import { IonIcon } from '@ionic/react';
import {
  callOutline,
  chatbubbleEllipsesOutline,
  chevronDown,
  chevronForward,
  mailOutline,
} from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { settings } from '../../../constant/settings';
import type { QuestionData } from '../../../data/models/hr_question_model_new';
import { dial } from '../../../views/support_container';
import type { TextEditingController } from '../../../views/text_editing_controller';
import { SearchInput } from '../../../views/type_ahead_field';
import { VirtualRows } from '../../../views/virtual_list';
import { noTopic, showQuestionForm, type SendQuestion } from './hr_question_box';
import './hr_support.css';

export interface HrQuestionProps {
  searchController: TextEditingController;
  questionData: readonly QuestionData[];
  /**
   * The topics offered in the question form. They are separate from questionData, which is what
   * the tab lists.
   */
  topics: readonly QuestionData[];
  questionController: TextEditingController;
  onTopicChanged: (name: string) => void;
  sendQuestion: SendQuestion;
  onChat: () => void;
  onTapQuestion: (id: number) => void;
  onTapTopic: (group: QuestionData) => void;
  /**
   * A position in questionData, not a topic id, so the caller must keep it in step when the list
   * changes. Undefined opens no topic.
   */
  selectedIndex?: number;
  isExpanded: boolean;
  /**
   * True shows three round buttons for form, phone and chat; false shows one wide button for the
   * form, and then onChat is not used.
   */
  useFreshService: boolean;
}

/** The questions tab: a search, the topics with their questions, and the ways to ask HR. */
export function HrQuestion(props: HrQuestionProps) {
  const { searchController, questionData, selectedIndex, isExpanded, onTapTopic, onTapQuestion } = props;
  const openForm = () => {
    // The controller belongs to the caller and outlives the form, so text left from an earlier
    // opening is removed first.
    props.questionController.clear();
    // The 0 is the question id for a new question, one that does not follow up an existing one;
    // noTopic means no topic is chosen yet.
    showQuestionForm(
      props.onTopicChanged,
      props.questionController,
      0,
      noTopic,
      props.sendQuestion,
      props.topics,
    );
  };
  return (
    <div className="zelo-hr-tab">
      <SearchInput controller={searchController} label="Cari pertanyaan" />
      <div className="zelo-hr-scroll">
        <VirtualRows
          items={questionData}
          estimateSize={60}
          gap={10}
          itemKey={(group, i) => `${group.topic?.id ?? 'x'}-${i}`}
          renderItem={(group, i) => {
            // At most one card is open. With selectedIndex 2 and isExpanded true, the third card
            // shows its questions; with isExpanded false, all stay closed whatever the index.
            const open = i === selectedIndex && isExpanded;
            // A group without questions opens to nothing, and a question without an id is shown
            // but does nothing when tapped. The question keys include the position, so missing or
            // repeated ids still give distinct keys, such as 'q-0' and 'q-1'.
            return (
              <div className="zelo-hr-card">
                <button
                  type="button"
                  className="zelo-hr-row"
                  aria-expanded={open}
                  onClick={() => onTapTopic(group)}
                >
                  <span style={{ ...AppStyle.mediumTextBold, flex: 1 }}>{group.topic?.name ?? ''}</span>
                  <IonIcon icon={open ? chevronDown : chevronForward} aria-hidden="true" />
                </button>
                {open &&
                  (group.questions ?? []).map((q, j) => (
                    <button
                      key={`${q.id ?? 'q'}-${j}`}
                      type="button"
                      className="zelo-hr-row zelo-hr-question-row"
                      onClick={() => q.id !== undefined && onTapQuestion(q.id)}
                    >
                      <span style={{ ...AppStyle.extraMediumText, flex: 1 }}>{q.question ?? ''}</span>
                      <IonIcon icon={chevronForward} aria-hidden="true" />
                    </button>
                  ))}
              </div>
            );
          }}
        />
      </div>
      {questionData.length > 0 &&
        (props.useFreshService ? (
          <div className="zelo-hr-pills">
            <button type="button" className="zelo-hr-pill" aria-label="Kirim pertanyaan" onClick={openForm}>
              <IonIcon icon={mailOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="zelo-hr-pill"
              aria-label="Telepon HR"
              onClick={() => void dial(settings.hrSupportPhone)}
            >
              <IonIcon icon={callOutline} aria-hidden="true" />
            </button>
            <button type="button" className="zelo-hr-pill" aria-label="Chat dengan HR" onClick={props.onChat}>
              <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
            </button>
          </div>
        ) : (
          <button type="button" className="zelo-hr-pill zelo-hr-pill-wide" onClick={openForm}>
            Box Pertanyaan
          </button>
        ))}
    </div>
  );
}

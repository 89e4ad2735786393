/*
 * Shows the form on which a user picks a topic, types a question, may attach one file, and sends
 * the result. The chosen topic, the file and the two tap guards live in the form, while the typed
 * text lives in the caller's controller. Topic changes are reported as they happen; the rest
 * reaches the caller as one object on sending. Sending needs a chosen topic and text that is more
 * than blanks, and closes the form before the object is handed over.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { attach } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { QuestionData, Topic } from '../../../data/models/hr_question_model_new';
import { navigatorKey } from '../../../navigation/navigator_key';
import { fileNameOf, pickFile, type PickedFile } from '../../../platform/file_picker';
import { useControllerText, type TextEditingController } from '../../../views/text_editing_controller';
import { showToastWidget } from '../../../views/toast';
import './hr_support.css';

/**
 * Both the placeholder's label and the mark of an unmade choice: the form compares names with it,
 * so the two uses must stay the same text.
 */
export const noTopic = 'Pilih Topik';

/** What the form hands to `sendQuestion`. */
export interface SentQuestion {
  file: PickedFile | undefined;
  /** The attached file's name; "" without a file. */
  filename: string;
  questionId: number;
  /** The chosen topic's name. */
  tag: string;
  /** The question as typed. */
  content: string;
  /**
   * Undefined when the chosen topic carries no id. The placeholder never gets this far, because
   * its name stops the sending.
   */
  topicId: number | undefined;
}

export type SendQuestion = (question: SentQuestion) => void;

interface FormProps {
  onTopicChanged: (name: string) => void;
  questionController: TextEditingController;
  questionId: number;
  topicName: string;
  sendQuestion: SendQuestion;
  topics: readonly QuestionData[];
}

function QuestionForm({
  onTopicChanged,
  questionController,
  questionId,
  topicName,
  sendQuestion,
  topics,
}: FormProps) {
  // The placeholder takes index 0, so topics[i] sits at index i + 1 here and in the select.
  const entries = [new QuestionData({ topic: new Topic({ id: 0, name: noTopic }) }), ...topics];
  // An unknown topic name gives -1, which is raised to 0, the placeholder. With topics Cuti and
  // COP, the name "COP" starts at index 2.
  const startIndex = Math.max(
    0,
    entries.findIndex((e) => e.topic?.name === topicName),
  );
  // The start index counts for the first drawing only; afterwards the user's choice stands.
  const [chosenIndex, setChosenIndex] = useState(startIndex);
  const [file, setFile] = useState<PickedFile>();
  const text = useControllerText(questionController);
  // A ref changes at once, so a second tap is stopped even before React draws again.
  const sent = useRef(false);
  const picking = useRef(false);
  const chosen = entries[chosenIndex];
  const chosenName = chosen?.topic?.name ?? '';
  // Colours the button only. The button stays enabled so that a tap too early can say what is
  // missing.
  const ready = text.trim() !== '' && chosenName !== noTopic;

  const choose = (index: number) => {
    const entry = entries[index];
    setChosenIndex(index);
    onTopicChanged(entry?.topic?.name ?? '');
  };

  const attachFile = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickFile();
      // A picker closed without a choice keeps the file attached before; a new choice replaces it.
      if (picked) setFile(picked);
    } finally {
      picking.current = false;
    }
  };

  // Checks the topic first, then the text, and shows one toast at most. The text is read from the
  // controller, so the latest typing counts.
  const send = () => {
    if (sent.current) return;
    if (chosenName === noTopic) {
      showToastWidget('Pilih topik terlebih dahulu');
      return;
    }
    if (questionController.text.trim() === '') {
      showToastWidget('Isi pertanyaan terlebih dahulu');
      return;
    }
    // Set only after both checks, so a refused tap can be followed by a good one.
    sent.current = true;
    // Popping before the callback makes sure that the form is what gets closed, even if the
    // callback opens something itself.
    navigatorKey.current?.pop();
    sendQuestion({
      file,
      filename: file ? fileNameOf(file.path) : '',
      questionId,
      tag: chosenName,
      content: questionController.text,
      topicId: chosenIndex === 0 ? undefined : chosen?.topic?.id,
    });
  };

  return (
    <div className="zelo-hr-dialog zelo-hr-form" role="document" aria-label="Pertanyaan">
      <div className="zelo-hr-form-box" style={AppStyle.extraMediumText}>
        Silahkan sampaikan pertanyaan anda di bawah ini:{' '}
      </div>
      <label className="zelo-hr-form-topic">
        <span style={AppStyle.extraMediumTextBold}>Topik: </span>
        <select
          aria-label="Topik"
          value={chosenIndex}
          onChange={(e) => choose(Number(e.target.value))}
          style={AppStyle.extraMediumText}
        >
          {entries.map((entry, i) => (
            <option key={i} value={i}>
              {entry.topic?.name ?? ''}
            </option>
          ))}
        </select>
      </label>
      <div className="zelo-hr-form-box">
        <div style={AppStyle.extraMediumTextBold}>Pertanyaan</div>
        <textarea
          className="zelo-hr-form-text"
          aria-label="Pertanyaan Anda"
          placeholder="Ketik pertanyaan Anda disini..."
          rows={5}
          value={text}
          onChange={(e) => (questionController.text = e.target.value)}
          style={AppStyle.extraMediumText}
        />
        {file && (
          <div className="zelo-hr-form-file" data-testid="attached-file">
            <IonIcon icon={attach} aria-hidden="true" />
            <span style={AppStyle.smallText}>{fileNameOf(file.path)}</span>
          </div>
        )}
        <div className="zelo-hr-form-actions">
          <button
            type="button"
            className="zelo-hr-clip zelo-tap-area"
            aria-label="Lampirkan file"
            onClick={() => void attachFile()}
          >
            <IonIcon icon={attach} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="zelo-hr-send zelo-tap-area"
            style={{ background: ready ? '#0461B9' : '#9E9E9E' }}
            onClick={send}
          >
            KIRIM
          </button>
        </div>
      </div>
      <div style={{ ...AppStyle.smallTextBold, color: '#0461B9', marginTop: 10 }}>
        Pertanyaan Anda akan di kirim ke email Velmarian yang akan membantu anda
      </div>
    </div>
  );
}

/** The question form over a dimmed screen; a tap outside closes it and sends nothing. */
export function showQuestionForm(
  onTopicChanged: (name: string) => void,
  questionController: TextEditingController,
  questionId: number,
  topicName: string,
  sendQuestion: SendQuestion,
  topics: readonly QuestionData[],
): void {
  // The form keeps the arguments of this call: a topic list loaded later does not reach a form
  // already open. Without a navigator nothing is shown.
  void navigatorKey.current?.showDialog(
    () => (
      <QuestionForm
        onTopicChanged={onTopicChanged}
        questionController={questionController}
        questionId={questionId}
        topicName={topicName}
        sendQuestion={sendQuestion}
        topics={topics}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.38)', label: 'Pertanyaan' },
  );
}

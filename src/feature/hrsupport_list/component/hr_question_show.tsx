/*
 * Shows one answered question in a dialog and lets the user mark it as helpful or not. Both
 * buttons run through one function, which rates the question by its id, closes the dialog and may
 * then return further back. The caller supplies the two rating callbacks and the earlier opinion,
 * which decides only which pictures are drawn.
 */
import { useRef } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { navigatorKey } from '../../../navigation/navigator_key';
import { withName } from '../../../navigation/navigator';
import { HtmlView } from '../../../views/html_view';
import { assetUrl } from '../../../views/image_widget';
import './hr_support.css';

export interface ShowQuestionOptions {
  topicName?: string;
  question?: string;
  /** HTML. */
  answer?: string;
  questionId: number;
  /** Above 0 helpful, below 0 not helpful, 0 none. */
  opinion?: number;
  like: (questionId: number) => void;
  unLike: (questionId: number) => void;
  /** After a mark, the navigation returns to the route of this name. */
  popuntil?: string;
}

function QuestionView(options: ShowQuestionOptions) {
  // A missing opinion counts as 0, so both buttons show their default picture; 1 lights the first
  // and -1 the second.
  const { topicName, question, answer, questionId, opinion = 0, like, unLike, popuntil } = options;
  const marked = useRef(false);
  const mark = (rate: (id: number) => void) => {
    // A second tap while the dialog closes rates nothing more.
    if (marked.current) return;
    marked.current = true;
    rate(questionId);
    // Read once, so both steps back act on the same navigator.
    const navigator = navigatorKey.current;
    // The dialog itself goes first; only then are routes dropped down to the named one. Without a
    // name the user stays on the screen below the dialog.
    navigator?.pop();
    if (popuntil) navigator?.popUntil(withName(popuntil));
  };
  return (
    <div className="zelo-hr-dialog" role="document" aria-label="Jawaban">
      <div style={{ ...AppStyle.mediumTextBold, color: '#0461B9' }}>{topicName ?? ''}</div>
      <div style={{ ...AppStyle.largeText, fontWeight: 700, marginTop: 8 }}>{question ?? ''}</div>
      <HtmlView html={answer} style={{ ...AppStyle.extraMediumText, marginTop: 10 }} />
      <div style={{ ...AppStyle.extraMediumTextBold, marginTop: 16 }}>Merasa terbantu?</div>
      <div className="zelo-hr-marks">
        <button type="button" aria-label="Terbantu" onClick={() => mark(like)}>
          <img
            src={assetUrl(opinion > 0 ? 'assets/images/faq_ya.png' : 'assets/images/faq_ya_default.png')}
            alt=""
          />
        </button>
        <button type="button" aria-label="Tidak terbantu" onClick={() => mark(unLike)}>
          <img
            src={assetUrl(opinion < 0 ? 'assets/images/faq_no.png' : 'assets/images/faq_no_default.png')}
            alt=""
          />
        </button>
      </div>
    </div>
  );
}

/** The answer view over a dimmed screen; a tap outside closes it and rates nothing. */
export function showQuestion(options: ShowQuestionOptions): void {
  // An empty question also falls back to the topic name, which a check for undefined alone would
  // not do.
  void navigatorKey.current?.showDialog(() => <QuestionView {...options} />, {
    barrierColor: 'rgba(0, 0, 0, 0.38)',
    label: options.question || options.topicName,
  });
}

import { AppStyle } from '../constant/app_style';
import './views.css';

/** The white card of the message dialogs: the text, and "OK" at the right below it. */
export function MessageCard({ text, onOk }: { text: string; onOk: () => void }) {
  return (
    <div className="zelo-message-card">
      <p className="zelo-message-text" style={AppStyle.largeText}>
        {text}
      </p>
      <div className="zelo-message-actions">
        <button
          type="button"
          className="zelo-message-ok zelo-tap-area"
          style={{ ...AppStyle.mediumTextBold, color: '#1E88E5' }}
          onClick={onOk}
        >
          OK
        </button>
      </div>
    </div>
  );
}

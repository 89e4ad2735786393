import { AppStyle } from '../constant/app_style';
import { imageWidget } from './image_widget';
import './choice_marks.css';

/** A choice drawn as a checklist mark before its label, as the vehicle programme forms offer them. */
export function TickChoice({
  checked,
  label,
  onTap,
  className = '',
}: {
  checked: boolean;
  label: string;
  onTap: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={`zelo-choice-tick zelo-tap-area ${className}`}
      onClick={onTap}
    >
      {imageWidget(checked ? 'assets/images/ic_checklist.png' : 'assets/images/circle_uncheck.png', {
        width: 24,
        height: 24,
      })}
      <span style={AppStyle.mediumTextBold}>{label}</span>
    </button>
  );
}

/** The round mark of a radio choice, filled when chosen. */
export function RadioMark({ selected }: { selected: boolean }) {
  return <span className={`zelo-choice-radio-mark${selected ? ' zelo-selected' : ''}`} />;
}

/** A small radio choice: its mark, then its value. */
export function RadioChoice({
  value,
  checked,
  onTap,
}: {
  value: string;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className="zelo-choice-radio zelo-tap-area"
      onClick={onTap}
    >
      <RadioMark selected={checked} />
      <span style={AppStyle.smallTextBold}>{value}</span>
    </button>
  );
}

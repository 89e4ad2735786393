/*
 * Draws an outlined text field whose value lives in a controller the caller owns: the text read
 * through `useControllerText` fills the input, and each edit is written back to `controller.text`.
 * The exported function only passes its arguments on to the inner component, where the hooks run.
 * Validity and the error text come in as props, so nothing here judges the value. Focus is the one
 * state declared here; with the text it decides whether the label floats, and with `enabled` and
 * `valid` it picks the colours.
 */
import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { AppStyle } from '../constant/app_style';
import {
  keyboardAttributes,
  useControllerText,
  type KeyboardType,
  type TextEditingController,
} from './text_editing_controller';
import './views.css';

export interface InputFormProfileOptions {
  enabled?: boolean;
  keyboardType?: KeyboardType;
  /**
   * Wired to the click of the input, which a disabled input does not report; a field that opens a
   * picker needs `readOnly`, not `enabled: false`.
   */
  onTap?: () => void;
  /** The text cannot be edited, while `onTap` still runs. */
  readOnly?: boolean;
  /** Laid over the right end of the field, vertically centred. */
  rightWidget?: ReactNode;
}

interface InputFormProfileProps extends InputFormProfileOptions {
  controller: TextEditingController;
  label: string;
  valid: boolean;
  errorText: string;
}

/**
 * Border colours by state. The label borrows `error` and `focused` but has a grey of its own at
 * rest.
 */
export const profileFieldColors = {
  enabled: '#888888',
  focused: '#0461B9',
  error: '#F44336',
  disabled: 'rgba(136, 136, 136, 0.25)',
} as const;

function InputFormProfile({
  controller,
  label,
  valid,
  errorText,
  enabled = true,
  keyboardType = 'text',
  onTap,
  readOnly = false,
  rightWidget,
}: InputFormProfileProps) {
  // Ties the label and the error text to this very input, also with several fields on a page.
  const id = useId();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const floating = focused || text !== '';
  const { type, inputMode } = keyboardAttributes(keyboardType);
  // The first match wins: disabled, then error, then focus. A disabled, invalid field thus keeps
  // the pale border, though its error text still shows, since that depends on `valid` alone.
  const border = !enabled
    ? profileFieldColors.disabled
    : !valid
      ? profileFieldColors.error
      : focused
        ? profileFieldColors.focused
        : profileFieldColors.enabled;
  // The label text is drawn twice: the legend belongs to the outline and is hidden from screen
  // readers, while the `label` names the input.
  return (
    <div className="zelo-profile-field">
      <div
        className={`zelo-profile-outline ${focused ? 'zelo-focused' : ''}`}
        style={{ position: 'relative' }}
      >
        <fieldset aria-hidden="true" className="zelo-profile-fieldset" style={{ borderColor: border }}>
          <legend className={floating ? 'zelo-floating' : ''} style={AppStyle.smallText}>
            <span>{label}</span>
          </legend>
        </fieldset>
        <label
          htmlFor={id}
          className={`zelo-profile-label ${floating ? 'zelo-floating' : ''}`}
          style={{
            ...AppStyle.mediumText,
            color:
              !valid && enabled
                ? profileFieldColors.error
                : floating && focused
                  ? profileFieldColors.focused
                  : '#757575',
          }}
        >
          {label}
        </label>
        <input
          id={id}
          className="zelo-profile-input"
          type={type}
          inputMode={inputMode}
          value={text}
          disabled={!enabled}
          readOnly={readOnly}
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={!valid || undefined}
          aria-describedby={!valid ? `${id}-error` : undefined}
          style={{ ...AppStyle.mediumText, color: enabled ? undefined : 'rgba(0, 0, 0, 0.25)' }}
          onChange={(e) => (controller.text = e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={onTap}
        />
        {rightWidget !== undefined && <div className="zelo-profile-right">{rightWidget}</div>}
      </div>
      {!valid && (
        <div id={`${id}-error`} className="zelo-field-error" role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}

/** The outlined field of the profile form; shows `errorText` under it while `valid` is false. */
export function inputFormProfile(
  controller: TextEditingController,
  label: string,
  valid: boolean,
  errorText: string,
  options: InputFormProfileOptions = {},
): ReactElement {
  return (
    <InputFormProfile
      controller={controller}
      label={label}
      valid={valid}
      errorText={errorText}
      {...options}
    />
  );
}

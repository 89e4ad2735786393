import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { AppStyle } from '../constant/app_style';
import {
  keyboardAttributes,
  useControllerText,
  type FocusNode,
  type KeyboardType,
  type TextEditingController,
} from './text_editing_controller';
import './views.css';

export interface InputFormAuthOptions {
  enabled?: boolean;
  focusNode?: FocusNode;
  /** Size of the entered text; 14 by default. */
  fontSize?: number;
  hintText?: string;
  keyboardType?: KeyboardType;
  labelText?: string;
  leftIcon?: ReactNode;
  /** When true the left view gets at least 24 points of width and at most 24 of height. */
  prefixConstraint?: boolean;
  rightIcon?: ReactNode;
  maxLength?: number;
  maxLines?: number;
  obsecureText?: boolean;
  onChanged?: (text: string) => void;
  /** The dense (compact) layout. */
  paddingLine?: boolean;
  /** When false the field shows `validationMessage` as its error. */
  validation?: boolean;
  validationMessage?: string;
  withUnderline?: boolean;
  /** Accepted and without effect: an icon at the right goes in `rightIcon`. */
  showIcon?: boolean;
}

function InputFormAuth({
  controller,
  enabled = true,
  focusNode,
  fontSize = 14,
  hintText,
  keyboardType = 'text',
  labelText,
  leftIcon,
  prefixConstraint = false,
  rightIcon,
  maxLength,
  maxLines = 1,
  obsecureText = false,
  onChanged,
  paddingLine = false,
  validation = true,
  validationMessage = '',
  withUnderline = true,
}: InputFormAuthOptions & { controller: TextEditingController }) {
  const id = useId();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const floating = focused || text !== '';
  const error = !validation;
  const { type, inputMode } = keyboardAttributes(keyboardType);
  const change = (value: string) => {
    controller.text = value;
    onChanged?.(value);
  };
  const shared = {
    id,
    className: 'zelo-auth-input',
    value: text,
    disabled: !enabled,
    maxLength,
    autoCorrect: 'off',
    spellCheck: false,
    placeholder: !labelText || focused ? hintText : undefined,
    'aria-invalid': error || undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    style: { fontFamily: 'circular', fontSize },
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      if (focusNode) focusNode.element = el;
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  const classes = [
    'zelo-auth-row',
    withUnderline ? 'zelo-underline' : '',
    focused ? 'zelo-focused' : '',
    error ? 'zelo-error' : '',
    paddingLine ? 'zelo-dense' : '',
    enabled ? '' : 'zelo-disabled',
  ].join(' ');
  return (
    <div className="zelo-auth-field">
      <div className={classes}>
        {leftIcon !== undefined && (
          <span
            className="zelo-auth-prefix"
            style={prefixConstraint ? { minWidth: 24, maxHeight: 24, overflow: 'hidden' } : undefined}
          >
            {leftIcon}
          </span>
        )}
        <div className={`zelo-auth-box ${labelText ? 'zelo-has-label' : ''}`}>
          {labelText && (
            <label htmlFor={id} className={`zelo-auth-label ${floating ? 'zelo-floating' : ''}`}>
              {labelText}
            </label>
          )}
          {maxLines > 1 ? (
            <textarea {...shared} rows={maxLines} onChange={(e) => change(e.target.value)} />
          ) : (
            <input
              {...shared}
              type={obsecureText ? 'password' : type}
              inputMode={inputMode}
              onChange={(e) => change(e.target.value)}
            />
          )}
        </div>
        {rightIcon !== undefined && (
          <span className="zelo-auth-suffix" style={{ minWidth: 24, maxHeight: 24 }}>
            {rightIcon}
          </span>
        )}
      </div>
      {(error || maxLength !== undefined) && (
        <div className="zelo-field-help">
          <span id={`${id}-error`} className="zelo-field-error" role={error ? 'alert' : undefined}>
            {error ? validationMessage : ''}
          </span>
          {maxLength !== undefined && (
            <span style={AppStyle.smallTextGray}>
              {text.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/** A text field with a floating label for sign-in, registration and free text. Validity is the caller's. */
export function inputFormAuth(
  controller: TextEditingController,
  options: InputFormAuthOptions = {},
): ReactElement {
  return <InputFormAuth controller={controller} {...options} />;
}

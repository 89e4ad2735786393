import { useId, useRef, useState, type MouseEvent, type ReactElement, type ReactNode } from 'react';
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
  /** Runs on Enter (the keyboard's action key), which then reads `enterKeyHint`. */
  onSubmitted?: () => void;
  /** What the keyboard's action key says: "go", "send", "next"… */
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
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
  onSubmitted,
  enterKeyHint,
}: InputFormAuthOptions & { controller: TextEditingController }) {
  const id = useId();
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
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
    // Without a label the hint names the field.
    'aria-label': labelText ? undefined : hintText,
    enterKeyHint,
    'aria-invalid': error || undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    style: { fontFamily: 'circular', fontSize },
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      field.current = el;
      if (focusNode) focusNode.element = el;
    },
    // Focus changes what is drawn only in a field with a label (the label floats and the hint shows);
    // the underline follows focus in the style sheet, so a tap on a field without one draws nothing anew.
    onFocus: labelText ? () => setFocused(true) : undefined,
    onBlur: labelText ? () => setFocused(false) : undefined,
  };
  const classes = [
    'zelo-auth-row',
    withUnderline ? 'zelo-underline' : '',
    focused ? 'zelo-focused' : '',
    error ? 'zelo-error' : '',
    paddingLine ? 'zelo-dense' : '',
    enabled ? '' : 'zelo-disabled',
  ].join(' ');
  // The whole row takes a tap for the field, except on a control of its own (the eye button).
  const tapRow = (e: MouseEvent) => {
    const target = e.target as Element;
    if (target.closest('input, textarea, button, a, [role=button]')) return;
    field.current?.focus();
  };
  return (
    <div className="zelo-auth-field" data-tap-for="" onClick={tapRow}>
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
              onKeyDown={(e) => {
                if (e.key === 'Enter' && onSubmitted && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  onSubmitted();
                }
              }}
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

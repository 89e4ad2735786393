import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { useControllerText, type TextEditingController } from '../../../views/text_editing_controller';

/** The pause after the last keystroke before a search starts. */
export const typeAheadPauseMs = 300;

type Box<T> =
  { kind: 'closed' } | { kind: 'loading' } | { kind: 'items'; items: T[] } | { kind: 'error'; text: string };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface TypeAheadFieldProps<T> {
  controller: TextEditingController;
  /** The suggestions for the typed text; undefined asks for no search and no box. */
  suggestionsCallback: (text: string) => Promise<T[]> | undefined;
  onSuggestionSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  /** The text a picked suggestion leaves in the field; the field keeps its text when absent. */
  pickedText?: (item: T) => string | undefined;
  hintText: string;
  enabled?: boolean;
  className: string;
  inputStyle: React.CSSProperties;
  hintClassName?: string;
  trailing?: ReactNode;
  /** The accessible name of the field. */
  label: string;
}

/**
 * A text field that offers suggestions below it while the user types: after a pause of 300 ms, a
 * progress row while the search runs, then the rows, "Data not found", or "Error: " and the error
 * text. Only the latest search's answer shows. The box closes on a pick and when the field loses focus.
 */
export function TypeAheadField<T>({
  controller,
  suggestionsCallback,
  onSuggestionSelected,
  itemBuilder,
  pickedText,
  hintText,
  enabled = true,
  className,
  inputStyle,
  trailing,
  label,
}: TypeAheadFieldProps<T>) {
  const text = useControllerText(controller);
  const [box, setBox] = useState<Box<T>>({ kind: 'closed' });
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listId = useId();

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const search = (typed: string) => {
    const seq = ++latest.current;
    const pending = suggestionsCallback(typed);
    if (!pending) {
      setBox({ kind: 'closed' });
      return;
    }
    setBox({ kind: 'loading' });
    pending.then(
      (items) => seq === latest.current && setBox({ kind: 'items', items }),
      (error: unknown) => seq === latest.current && setBox({ kind: 'error', text: errorText(error) }),
    );
  };

  const onChange = (typed: string) => {
    controller.text = typed;
    clearTimeout(timer.current);
    // A keystroke makes any running search stale.
    latest.current += 1;
    timer.current = setTimeout(() => search(typed), typeAheadPauseMs);
  };

  const close = () => {
    clearTimeout(timer.current);
    latest.current += 1;
    setBox({ kind: 'closed' });
  };

  const pick = (item: T) => {
    close();
    const shown = pickedText?.(item);
    if (shown !== undefined) controller.text = shown;
    onSuggestionSelected(item);
  };

  const open = box.kind !== 'closed';
  return (
    <div className={`zelo-type-ahead ${className}`}>
      {/* A tap anywhere on the row reaches the field. */}
      <div
        className="zelo-type-ahead-row"
        data-tap-for=""
        onClick={(e) => e.currentTarget.querySelector('input')?.focus()}
      >
        <input
          className="zelo-type-ahead-input"
          style={inputStyle}
          value={text}
          placeholder={hintText}
          disabled={!enabled}
          aria-label={label}
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => onChange(e.target.value)}
          onBlur={close}
        />
        {trailing}
      </div>
      {open && (
        <div className="zelo-type-ahead-box" id={listId} role="listbox" aria-label={`${label} suggestions`}>
          {box.kind === 'loading' && (
            <div className="zelo-type-ahead-status" data-testid="type-ahead-loading">
              <IonSpinner
                name="circular"
                aria-label="Loading"
                style={{ width: 22, height: 22, color: AppTheme.primaryColorDark }}
              />
            </div>
          )}
          {box.kind === 'error' && (
            <div
              className="zelo-type-ahead-status"
              style={{ ...AppStyle.mediumText, color: AppTheme.colorRed }}
            >
              {`Error: ${box.text}`}
            </div>
          )}
          {box.kind === 'items' && box.items.length === 0 && (
            <div className="zelo-type-ahead-status" style={AppStyle.mediumTextGray}>
              Data not found
            </div>
          )}
          {box.kind === 'items' &&
            box.items.map((item, index) => (
              <div
                key={index}
                role="option"
                aria-selected={false}
                className="zelo-type-ahead-option"
                // Keeps the focus in the field, so the box is still there when the tap ends.
                onPointerDown={(e) => e.preventDefault()}
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => pick(item)}
              >
                {itemBuilder(item)}
              </div>
            ))}
        </div>
      )}
    </div>
  );
}

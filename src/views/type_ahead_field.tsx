import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { search } from 'ionicons/icons';
import { AppStyle } from '../constant/app_style';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { VirtualRows } from './virtual_list';
import './type_ahead_field.css';

/** How long typing must pause before suggestions are asked for. */
export const typeAheadPause = 300;

export interface TypeAheadFieldProps<T> {
  controller: TextEditingController;
  hintText?: string;
  /** Whether this text asks for suggestions at all; when false the box closes and nothing is asked. */
  asks: (text: string) => boolean;
  /** The suggestions for a text; a failure shows the field's own failure row. */
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Called when a suggestion is tapped; without it the rows carry their own actions. */
  onSuggestionSelected?: (item: T) => void;
  /** A stable key per suggestion. */
  itemKey?: (item: T, index: number) => string | number;
  /** The accessible name of the field. */
  label?: string;
}

type Box<T> =
  | { kind: 'closed' }
  | { kind: 'loading'; previous?: readonly T[] }
  | { kind: 'shown'; items: readonly T[] }
  | { kind: 'failed' };

/**
 * A search field whose suggestions are fetched while typing: after a pause in typing, the latest text
 * asks and only the latest answer is shown. The box stays open when a suggestion is tapped or the
 * keyboard hides; it shows nothing when there are no suggestions, a progress row while the first
 * answer is awaited and a failure row of its own when the request fails.
 */
export function TypeAheadField<T>({
  controller,
  hintText = 'Search',
  asks,
  suggestionsCallback,
  itemBuilder,
  onSuggestionSelected,
  itemKey,
  label,
}: TypeAheadFieldProps<T>) {
  const text = useControllerText(controller);
  const [box, setBox] = useState<Box<T>>({ kind: 'closed' });
  const latest = useRef({ asks, suggestionsCallback });
  const request = useRef(0);
  useEffect(() => {
    latest.current = { asks, suggestionsCallback };
  });

  useEffect(() => {
    const ticket = ++request.current;
    if (!latest.current.asks(text)) {
      setBox({ kind: 'closed' });
      return;
    }
    const timer = setTimeout(() => {
      setBox((now) => ({ kind: 'loading', previous: now.kind === 'shown' ? now.items : undefined }));
      latest.current.suggestionsCallback(text).then(
        (items) => {
          if (ticket === request.current) setBox({ kind: 'shown', items });
        },
        () => {
          if (ticket === request.current) setBox({ kind: 'failed' });
        },
      );
    }, typeAheadPause);
    return () => clearTimeout(timer);
  }, [text]);

  const items = box.kind === 'shown' ? box.items : box.kind === 'loading' ? box.previous : undefined;
  return (
    <div className="zelo-search-ahead">
      <SearchInput controller={controller} hintText={hintText} label={label} />
      {box.kind === 'loading' && !items?.length && (
        <div className="zelo-search-ahead-box zelo-search-ahead-status" role="progressbar" aria-label="Searching">
          <IonSpinner name="crescent" aria-hidden="true" />
        </div>
      )}
      {box.kind === 'failed' && (
        <div className="zelo-search-ahead-box zelo-search-ahead-status" role="alert" style={AppStyle.smallText}>
          Could not load suggestions. Check your connection and type again.
        </div>
      )}
      {items !== undefined && items.length > 0 && (
        <VirtualRows
          list
          className="zelo-search-ahead-box zelo-search-ahead-list"
          label="Suggestions"
          items={items}
          estimateSize={120}
          gap={6}
          itemKey={(item, i) => itemKey?.(item, i) ?? i}
          renderItem={(item, i) =>
            onSuggestionSelected ? (
              <button
                type="button"
                className="zelo-search-ahead-item"
                onClick={() => onSuggestionSelected(item)}
              >
                {itemBuilder(item, i)}
              </button>
            ) : (
              itemBuilder(item, i)
            )
          }
        />
      )}
    </div>
  );
}

/** The white rounded one-line search field: hint, italic text and a search icon at its end. */
export function SearchInput({
  controller,
  hintText = 'Search',
  label,
}: {
  controller: TextEditingController;
  hintText?: string;
  label?: string;
}) {
  const text = useControllerText(controller);
  return (
    <div className="zelo-search-ahead-field">
      <input
        className="zelo-search-ahead-input"
        type="search"
        enterKeyHint="search"
        aria-label={label ?? hintText}
        placeholder={hintText}
        value={text}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        style={{ ...AppStyle.extraMediumText, fontStyle: 'italic' }}
        onChange={(e) => (controller.text = e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      <IonIcon icon={search} aria-hidden="true" className="zelo-search-ahead-icon" />
    </div>
  );
}

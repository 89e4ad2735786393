import { useEffect, useRef, useState } from 'react';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../../../views/ionic_later';
import { navigatorKey } from '../../../navigation/navigator_key';
import { useRoute } from '../../../navigation/navigator';
import { BottomSheet } from '../../../views/bottom_sheet';

/** The blood types the form offers, in the order of the wheel. */
export const bloodTypes: readonly string[] = ['A+', 'B+', 'AB+', 'O+', 'A-', 'B-', 'AB-', 'O-'];

/**
 * "Cancel", the wheel and "Ok" in one line. The wheel starts at the first option each time, and "Ok"
 * takes the option this sheet's wheel shows, turned or not.
 */
export function BloodTypeSheet({ options }: { options: readonly string[] }) {
  const { navigator } = useRoute();
  const [index, setIndex] = useState(0);
  const column = useRef<HTMLIonPickerColumnElement>(null);

  useEffect(() => {
    // Listened to on the element itself, which every build of the toolkit's wrapper passes through.
    const element = column.current;
    const onChange = (e: Event) => {
      const value = Number((e as CustomEvent<{ value?: unknown }>).detail?.value);
      if (Number.isInteger(value) && value >= 0 && value < options.length) setIndex(value);
    };
    element?.addEventListener('ionChange', onChange);
    return () => element?.removeEventListener('ionChange', onChange);
  }, [options.length]);

  return (
    <BottomSheet label="Blood Type">
      <div className="zelo-wheel-sheet">
        <button type="button" className="zelo-wheel-action" onClick={() => navigator.pop()}>
          Cancel
        </button>
        <IonPicker className="zelo-wheel">
          <IonPickerColumn ref={column} aria-label="Blood type" value={index}>
            {options.map((option, i) => (
              <IonPickerColumnOption key={option} value={i}>
                {option}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
        <button
          type="button"
          className="zelo-wheel-action zelo-wheel-ok"
          onClick={() => navigator.pop(options[index])}
        >
          Ok
        </button>
      </div>
    </BottomSheet>
  );
}

/** Opens the blood type wheel; gives the option chosen with "Ok", or undefined. */
export function showBloodTypeSheet(options: readonly string[] = bloodTypes): Promise<string | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.pushTransparent<string>(() => <BloodTypeSheet options={options} />);
}

import { useRef, type CSSProperties, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { argb } from '../constant/app_theme';
import type { TextStyle } from '../constant/app_style';
import './custom_button.css';

export interface CustomButtonOptions {
  /** Border (outlined form) or fill (filled form); the main blue by default. */
  color?: string;
  enabled?: boolean;
  /** The outlined form when true (default), the filled, raised form when false. */
  flatButton?: boolean;
  height?: number;
  textAllCaps?: boolean;
  /** The label's style in the filled form; ignored in the outlined form. */
  textStyle?: TextStyle;
  /** Pixels, or "fill": the whole width of its box, or an equal share of a `zelo-button-row`. */
  width?: number | 'fill';
}

/** A tap handler; while a promise it returned is pending, further taps are ignored. */
export type ButtonAction = () => void | Promise<unknown>;

interface CustomButtonProps extends CustomButtonOptions {
  radius: number;
  label: string;
  onPress: ButtonAction;
}

function CustomButton({
  radius,
  label,
  onPress,
  color = argb(0xff0461b9),
  enabled = true,
  flatButton = true,
  height = 50,
  textAllCaps = true,
  textStyle,
  width = 100,
}: CustomButtonProps) {
  const busy = useRef(false);
  const press = () => {
    if (!enabled || busy.current) return;
    const result = onPress();
    if (result instanceof Promise) {
      busy.current = true;
      void result.catch(() => undefined).finally(() => (busy.current = false));
    }
  };
  const labelStyle: CSSProperties = flatButton
    ? { fontSize: 14, color }
    : (textStyle ?? { fontFamily: 'circular', fontSize: 14, color: '#FFFFFF' });
  const frame = {
    width: width === 'fill' ? '100%' : width,
    height,
    margin: 0,
    textTransform: 'none',
    letterSpacing: 'normal',
    '--border-radius': `${radius}px`,
    '--border-width': '1px',
    '--border-style': 'solid',
    '--border-color': flatButton || enabled ? color : 'transparent',
    '--background': flatButton ? '#FFFFFF' : color,
    '--background-activated': flatButton ? color : '#000000',
    '--padding-start': '4px',
    '--padding-end': '4px',
    '--box-shadow': flatButton ? 'none' : '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14)',
  } as CSSProperties;
  return (
    <IonButton
      className="zelo-custom-button"
      fill={flatButton ? 'outline' : 'solid'}
      disabled={!enabled}
      aria-disabled={!enabled}
      style={frame}
      onClick={press}
    >
      <span style={{ ...labelStyle, textTransform: 'none' }}>
        {textAllCaps ? label.toUpperCase() : label}
      </span>
    </IonButton>
  );
}

/** The standard button, exactly `width` × `height` with rounded corners. */
export function customButton(
  radius: number,
  label: string,
  onPress: ButtonAction,
  options: CustomButtonOptions = {},
): ReactElement {
  return <CustomButton radius={radius} label={label} onPress={onPress} {...options} />;
}

/*
 * Builds a menu tile from a picture, a 5 pixel gap and a centred label; it keeps no state and
 * handles no tap, so whoever places it must make it tappable.
 */
import type { ReactElement } from 'react';
import { AppStyle } from '../constant/app_style';
import { imageWidget } from './image_widget';

/** A home menu tile: the icon at 32 × 32 above its label. */
export function mainMenuButton(iconPath: string, label: string): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {imageWidget(iconPath, { width: 32, height: 32 })}
      <div style={{ height: 5 }} />
      <div style={{ ...AppStyle.labelTextBlack, fontSize: 10, fontWeight: 700, textAlign: 'center' }}>
        {label}
      </div>
    </div>
  );
}

/*
 * Builds the home header as a plain function that returns an element, so it is called rather than
 * mounted as a component and uses no hooks.
 */
import type { ReactElement } from 'react';
import { AppStyle } from '../constant/app_style';
import { AppTheme } from '../constant/app_theme';
import { imageCircleWidget } from './image_circle_widget';
import { AppImages } from './image_widget';
import './views.css';

/** The home screen's header: the user's picture (tappable), name and subtitle on the blue bar. */
export function headerHome(
  name: string,
  onTap: () => void,
  pictureUrl?: string | null,
  subtitle?: string | null,
): ReactElement {
  // The size passed for the picture is a radius, so 18 draws it 36 wide. A picture address that is
  // missing or not http(s) falls back to the placeholder, and a missing subtitle becomes empty
  // text.
  return (
    <header className="zelo-header-home" style={{ background: AppTheme.colorBlue }}>
      <button
        type="button"
        className="zelo-header-home-picture zelo-tap-area"
        aria-label="Profile picture"
        onClick={onTap}
      >
        {imageCircleWidget(AppImages.placeholderProfile, { imageUrl: pictureUrl, size: 18 })}
      </button>
      <div className="zelo-header-home-names">
        <div className="zelo-ellipsis" style={{ ...AppStyle.appbarText, fontWeight: 700 }}>
          {name}
        </div>
        <div className="zelo-ellipsis" style={AppStyle.appbarText}>
          {subtitle ?? ''}
        </div>
      </div>
    </header>
  );
}

import { AppStyle } from '../../../constant/app_style';
import { argb } from '../../../constant/app_theme';
import { assetUrl } from '../../../views/image_widget';

export interface MainTab {
  label: string;
  icon: string;
  /** The badge's count; absent for tabs without a badge. */
  badge?: number;
}

/** A tab's icon: its blue variant while the tab is selected. */
export const tabIconUrl = (icon: string, selected: boolean) =>
  assetUrl(`assets/images/${icon}${selected ? '_selected' : ''}.png`);

const selectedColor = argb(0xff0461b9);
const unselectedColor = 'rgba(0, 0, 0, 0.38)';

/** The main screen's bottom bar: one button per tab, the selected one in blue, badges over the icons. */
export function MainBottomBar({
  tabs,
  selectedIndex,
  onSelect,
}: {
  tabs: readonly MainTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="zelo-main-bar" role="tablist" aria-label="Main">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const badged = tab.badge !== undefined && tab.badge !== 0;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="zelo-main-tab"
            onClick={() => {
              if (!selected) onSelect(index);
            }}
          >
            <span className="zelo-main-tab-icon">
              <img src={tabIconUrl(tab.icon, selected)} alt="" width={20} height={20} draggable={false} />
              {badged && (
                <span className="zelo-main-badge" data-testid={`badge-${index}`}>
                  {tab.badge}
                </span>
              )}
            </span>
            <span
              className="zelo-main-tab-label"
              style={{
                ...AppStyle.extraSmallText,
                fontSize: 8,
                color: selected ? selectedColor : unselectedColor,
              }}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

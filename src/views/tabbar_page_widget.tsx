import type { ReactNode } from 'react';
import { AppStyle } from '../constant/app_style';
import { TabBarIOSWidget, TabbarContainer } from './tabbar_container';
import './views.css';

const selectedFill = '#FFFFFF';
const selectedLabel = '#0461B9';

export interface TabbarPageProps {
  selectedIndex: number;
  /** One action per tab, run when that tab is tapped. */
  tabChanged: ReadonlyArray<() => void>;
  listTab: readonly string[];
  listContent: readonly ReactNode[];
}

export interface TabBarIOSPageProps extends TabbarPageProps {
  /** One count per tab; 0 shows no badge. */
  listBadge: readonly number[];
}

/** The text shown in place of the view when the lists do not match, or undefined when they do. */
export function tabListsMismatch({ tabChanged, listTab, listContent }: TabbarPageProps): string | undefined {
  if (tabChanged.length !== listTab.length) {
    return `list tabChanged(${tabChanged.length}) should be same length with listTab(${listTab.length}) `;
  }
  if (listContent.length !== listTab.length) {
    return `listContent(${listContent.length}) should be same with length listTab(${listTab.length})`;
  }
  return undefined;
}

function Mismatch({ text }: { text: string }) {
  return <div style={{ whiteSpace: 'pre-wrap' }}>{text}</div>;
}

/** Segment settings of tab `index`: the selected one is white with a blue label and no action. */
function segment(index: number, { selectedIndex, tabChanged }: TabbarPageProps) {
  return index === selectedIndex
    ? { colorsContainer: selectedFill, colorLabel: selectedLabel, onTap: undefined }
    : { colorsContainer: 'transparent', colorLabel: '#FFFFFF', onTap: tabChanged[index] };
}

/** A bar of bordered segments over the page of the selected tab. */
export function TabbarPageWidget(props: TabbarPageProps) {
  const mismatch = tabListsMismatch(props);
  if (mismatch !== undefined) return <Mismatch text={mismatch} />;
  const { listTab, listContent, selectedIndex } = props;
  const last = listTab.length - 1;
  return (
    <div className="zelo-tab-page" style={{ padding: '0 15px' }}>
      <div className="zelo-tab-row" role="tablist">
        {listTab.map((label, i) => {
          const left = i === 0 ? 5 : 0;
          const right = i === last ? 5 : 0;
          return (
            <TabbarContainer
              key={i}
              labelTitle={label}
              {...segment(i, props)}
              radiusTopLeft={left}
              radiusBottomLeft={left}
              radiusTopRight={right}
              radiusBottomRight={right}
            />
          );
        })}
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div className="zelo-tab-content" role="tabpanel">
        {listContent[selectedIndex]}
      </div>
    </div>
  );
}

/** A framed bar of segments with count badges, over the page of the selected tab. */
export function TabBarIOSPageWidget(props: TabBarIOSPageProps) {
  const mismatch = tabListsMismatch(props);
  if (mismatch !== undefined) return <Mismatch text={mismatch} />;
  const { listTab, listContent, listBadge, selectedIndex } = props;
  return (
    <div className="zelo-tab-page">
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <div
          style={{
            margin: '7px 15px 0',
            padding: 1,
            border: '1px solid #FFFFFF',
            borderRadius: 8,
            background: 'transparent',
          }}
        >
          <div className="zelo-tab-row" role="tablist">
            {listTab.map((label, i) => (
              <TabBarIOSWidget key={i} labelTitle={label} {...segment(i, props)} />
            ))}
          </div>
        </div>
        <div className="zelo-tab-badges">
          {listBadge.map((count, i) => (
            <div key={i} className="zelo-tab-badge-column">
              {count !== 0 && (
                <span className="zelo-tab-badge" data-testid={`tab-badge-${i}`}>
                  <span style={{ ...AppStyle.veryExtraSmallText, color: '#FFFFFF' }}>{count}</span>
                </span>
              )}
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div className="zelo-tab-content" role="tabpanel">
        {listContent[selectedIndex]}
      </div>
    </div>
  );
}

import { TabBarIOSPolicy } from './tabbar_container';
import './content_page.css';

/**
 * A framed row of equal segments (white border, corner radius 8): the selected one white with a blue
 * label and no tap action, the others transparent with white labels; only the outer corners are rounded.
 */
export function SegmentedTabs({
  labels,
  selectedIndex,
  onSelect,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  if (labels.length === 0) return null;
  const last = labels.length - 1;
  return (
    <div className="zelo-segmented-tabs" role="tablist">
      {labels.map((label, i) => {
        const selected = i === selectedIndex;
        const left = i === 0 ? 5 : 0;
        const right = i === last ? 5 : 0;
        return (
          <TabBarIOSPolicy
            key={i}
            labelTitle={label}
            colorsContainer={selected ? '#FFFFFF' : 'transparent'}
            colorLabel={selected ? '#0461B9' : '#FFFFFF'}
            onTap={selected ? undefined : () => onSelect(i)}
            radiusTopLeft={left}
            radiusBottomLeft={left}
            radiusTopRight={right}
            radiusBottomRight={right}
          />
        );
      })}
    </div>
  );
}

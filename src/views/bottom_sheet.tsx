import type { ReactNode } from 'react';
import { useRoute } from '../navigation/navigator';
import { useEscapeKey } from './escape_key';
import './bottom_sheet.css';

/**
 * A sheet at the bottom of the screen, shown as a transparent page over the current one: a tap on the
 * dimmed part above it, the back key or Escape closes it with no result. A `tall` sheet takes 95 % of
 * the screen's height, has top corners of radius 15 and is not closed by a tap outside it.
 */
export function BottomSheet({
  label,
  tall = false,
  children,
}: {
  label: string;
  tall?: boolean;
  children: ReactNode;
}) {
  const { navigator, route } = useRoute();
  const closeIfOnTop = () => {
    if (navigator.routes.at(-1)?.id === route.id) navigator.pop();
  };
  useEscapeKey(closeIfOnTop);
  return (
    <div className="zelo-sheet-barrier" data-testid="sheet-barrier" onClick={tall ? undefined : closeIfOnTop}>
      <div
        className={tall ? 'zelo-sheet zelo-sheet-tall' : 'zelo-sheet'}
        role="dialog"
        aria-label={label}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { useRoute } from '../navigation/navigator';
import { useEscapeKey } from './escape_key';
import './bottom_sheet.css';

export interface BottomSheetProps {
  label: string;
  children: ReactNode;
  /**
   * A tall sheet, 95 % of the screen high with top corners of 15, that a tap on the dimmed part does not
   * close (its own buttons do; the back key and Escape still close it with no result).
   */
  fixed?: boolean;
}

/**
 * A sheet at the bottom of the screen, shown as a transparent page over the current one: a tap on the
 * dimmed part above it, the back key or Escape closes it with no result (a `fixed` sheet ignores the tap).
 */
export function BottomSheet({ label, children, fixed = false }: BottomSheetProps) {
  const { navigator, route } = useRoute();
  const closeIfOnTop = () => {
    if (navigator.routes.at(-1)?.id === route.id) navigator.pop();
  };
  useEscapeKey(closeIfOnTop);
  return (
    <div
      className="zelo-sheet-barrier"
      data-testid="sheet-barrier"
      onClick={fixed ? undefined : closeIfOnTop}
    >
      <div
        className={fixed ? 'zelo-sheet zelo-sheet-fixed' : 'zelo-sheet'}
        role="dialog"
        aria-label={label}
        aria-modal={fixed ? true : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

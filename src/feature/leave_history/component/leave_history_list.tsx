import { useCallback, useRef } from 'react';
import { IonContent } from '@ionic/react';
import type { LeaveRequestData } from '../../../data/models/leave_history_model';
import { useIonScrollElement } from '../../../views/ion_scroll_element';
import { PageEndTrigger } from '../../../views/page_end_trigger';
import { VirtualList } from '../../../views/virtual_list';
import { LeaveHistoryRow } from './leave_history_row';

/** A row's usual height, its line included, before it is measured. */
const rowHeight = 82;

export interface LeaveHistoryListProps {
  /** The kind the tab asks for, "past" or "incoming". */
  kind: string;
  label: string;
  rows: readonly LeaveRequestData[];
  /** Whether pages remain; a running read leaves the trigger in place. */
  pages: boolean;
  onEnd: () => void;
}

/**
 * One tab's rows in the white card, drawn only near the visible part of the list, and the next page
 * asked at the list's end.
 */
export function LeaveHistoryList({ kind, label, rows, pages, onEnd }: LeaveHistoryListProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useIonScrollElement(content);

  const count = rows.length;
  // The line under a row is left out under the last one.
  const renderRow = useCallback(
    (row: LeaveRequestData, index: number) => <LeaveHistoryRow row={row} last={index === count - 1} />,
    [count],
  );

  return (
    <IonContent ref={content} className="zelo-leave-hist-content" data-tab={kind}>
      <div
        className="zelo-leave-hist-card"
        data-testid="leave-history-card"
        role="list"
        aria-label={label}
        // The list scrolls, so a keyboard can reach it too.
        tabIndex={0}
      >
        <VirtualList
          items={rows}
          scrollElement={scrollElement}
          itemKey={(row, i) => `${row.id ?? 'x'}-${i}`}
          estimateSize={() => rowHeight}
          renderItem={renderRow}
          semantics="none"
          rowClassName="zelo-leave-hist-item"
        />
      </div>
      <PageEndTrigger threshold="80px" pagesRemain={pages} scrollElement={scrollElement} onEnd={onEnd} />
    </IonContent>
  );
}

import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import './views.css';

function mark(icon: string, color: string, label: string): ReactElement {
  return (
    <span className="zelo-mark" role="img" aria-label={label} style={{ color }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 7, display: 'block' }} />
    </span>
  );
}

/** The small green tick mark: approved, or the document is there. */
export function hasApproveWidget(): ReactElement {
  return mark(checkmark, '#4CAF50', 'Yes');
}

/** The small red cross mark: not approved, or the document is missing. */
export function hasRejectWidget(): ReactElement {
  return mark(close, '#F44336', 'No');
}

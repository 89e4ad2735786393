import { navigatorKey } from '../../../navigation/navigator_key';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';

/** Which request the action dialog is for; it names the cancel action. */
export const MyRequestEnum = { TRAVEL: 'TRAVEL', VOP: 'VOP' } as const;
export type MyRequestEnum = (typeof MyRequestEnum)[keyof typeof MyRequestEnum];

const cancelRed = '#F44336';

function EditMyRequestCard({
  kind,
  onCancelAction,
  onEdit,
}: {
  kind: MyRequestEnum;
  onCancelAction: () => void;
  onEdit: () => void;
}) {
  return (
    <div className="zelo-edit-request" data-testid="edit-request-dialog">
      <div className="zelo-edit-request-panel">
        <button
          type="button"
          className="zelo-edit-request-button"
          style={{ ...AppStyle.mediumText, color: cancelRed }}
          onClick={onCancelAction}
        >
          {kind === MyRequestEnum.TRAVEL ? 'Delete' : 'Cancel Request'}
        </button>
        <div className="zelo-edit-request-line" />
        <button
          type="button"
          className="zelo-edit-request-button"
          style={{ ...AppStyle.mediumText, color: AppTheme.colorDarkBlue }}
          onClick={onEdit}
        >
          Edit
        </button>
      </div>
      <div style={{ height: 15 }} />
      <div className="zelo-edit-request-panel">
        <button
          type="button"
          className="zelo-edit-request-button"
          style={{ ...AppStyle.mediumTextBold, color: AppTheme.colorDarkBlue }}
          onClick={() => navigatorKey.current?.pop()}
        >
          Cancel
        </button>
      </div>
    </div>
  );
}

/**
 * The action sheet of a request card, at the bottom of the screen: the cancel action ("Delete" or
 * "Cancel Request"), "Edit", and "Cancel", which closes it. The first two only run their callbacks.
 * A tap outside does not close it.
 */
export function showDialogEditMyRequest(
  kind: MyRequestEnum,
  onCancelAction: () => void,
  onEdit: () => void,
): void {
  void navigatorKey.current?.showDialog(
    () => <EditMyRequestCard kind={kind} onCancelAction={onCancelAction} onEdit={onEdit} />,
    { barrierDismissible: false, label: 'Request actions' },
  );
}

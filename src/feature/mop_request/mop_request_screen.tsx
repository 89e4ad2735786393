/*
 * Shows where an employee's motorcycle request stands and takes the confirmation that the vehicle
 * has arrived. The bloc's loaded state is kept as one model, and everything on the page is derived
 * from it on each render: the status id selects the timeline step and, through the shared
 * visibility helpers, the details card, the delivery section and the confirm button. Confirming
 * adds an event to the same bloc, whose delivered state opens a result page on top. Nothing on
 * this screen can be edited.
 */
import { useState, type ReactNode } from 'react';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import type { MopModel } from '../../data/models/mop_model';
import { navigatorKey } from '../../navigation/navigator_key';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR, getCurrencyWithoutIDR } from '../../util/currency_helper';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl, imageWidget } from '../../views/image_widget';
import { inputFormAuth } from '../../views/input_form_auth';
import { LoadingWidget } from '../../views/loading_widget';
import { openPdfDocument } from '../../views/open_document';
import { RequestFullDialogVOP } from '../../views/result/request_full_dialog_vop';
import { StateVOPEnum, TimelineVOPRequest } from '../../views/result/result_enums';
import { TextEditingController } from '../../views/text_editing_controller';
import { VopTile } from '../cop_request/cop_request_screen';
import { showDialogDeliveredVOP } from '../cop_request/component/dialog_delivered_vop';
import { TimelineVopComponent, timelineStep } from '../cop_request/component/timeline_vop_component';
import {
  handleVisibleDelivered,
  handleVisibleMopButton,
  handleVisibleRequest,
} from '../cop_request/vop_visibility';
import type { MopBloc } from '../mop/bloc/mop_bloc';
import { PostMopDeliveredEvent } from '../mop/bloc/mop_event';
import {
  MopDeliveredStateLoaded,
  MopStateError,
  MopStateLoaded,
  MopStateLoading,
} from '../mop/bloc/mop_state';
import '../cop_request/component/vop_status.css';
import './mop_request.css';

/**
 * Kept outside the component because it never varies; confirm hands it to the delivery dialog
 * shared with the car request screens.
 */
const question = 'Please confirm whether you have received your MOP vehicle';

/** A read-only line of the request card: its title over a disabled input showing the value. */
function ReadOnly({ title, value }: { title: string; value: string }) {
  // The controller exists because inputFormAuth requires one, and its text is never set. The value
  // travels as labelText instead, so a newly loaded model shows up on the next render with nothing
  // to synchronise.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div className="zelo-mop-request-field">
      <div style={AppStyle.smallTextBold}>{title}</div>
      {inputFormAuth(controller, { labelText: value, enabled: false, paddingLine: true })}
    </div>
  );
}

/**
 * Draws its children over a background picture. One size serves as both width and height, so the
 * box is square and the picture alone gives it its shape.
 */
function Oval({ picture, size, children }: { picture: string; size: number; children: ReactNode }) {
  return (
    <div
      className="zelo-mop-oval"
      style={{ width: size, height: size, backgroundImage: `url(${assetUrl(picture)})` }}
    >
      <div className="zelo-mop-oval-text" style={{ color: AppTheme.roomSharingConfirmation }}>
        {children}
      </div>
    </div>
  );
}

/** The employee's current motorcycle request: its step, its details or its delivery, and the receipt. */
export function MopRequestScreen() {
  // Taken from the enclosing BlocScope, so the screen has to be rendered inside one that provides
  // a MopBloc.
  const bloc = useBloc<MopBloc>();
  // Undefined until the first successful read. Later errors do not clear it, so details already on
  // the page stay there behind the error dialog.
  const [mopModel, setMopModel] = useState<MopModel>();
  // Raised by the loading state and lowered by each of the three states that can follow it, for
  // the read and the confirmation alike.
  const [isLoading, setIsLoading] = useState(false);
  // Derived on each render and not stored, so the request and its status always belong to the same
  // model.
  const requestData = mopModel?.mopRequestData;
  // Without a request or its status there is nothing to show below the timeline, nor a request to confirm.
  const statusId = requestData?.mopRequestStatus?.id;

  // Turns bloc states into local state and one-off effects. Dialogs and the result page are opened
  // here and not while rendering, since a render can repeat and would open them again. A new state
  // class that ends a loading phase needs a branch that lowers the flag, or the overlay remains.
  useBlocListener(bloc, (state) => {
    if (state instanceof MopStateLoading) {
      setIsLoading(true);
    } else if (state instanceof MopStateError) {
      // The overlay goes first, so that it does not linger behind the dialog once the failure is
      // known.
      setIsLoading(false);
      errorDialog(state.message);
    } else if (state instanceof MopStateLoaded) {
      setIsLoading(false);
      // Replaces the whole model; the timeline, both sections and the button follow from it
      // without further updates.
      setMopModel(state.data);
    } else if (state instanceof MopDeliveredStateLoaded) {
      setIsLoading(false);
      // The result page is pushed as a transparent route, so this screen stays mounted beneath it.
      // The model is not changed in this branch, which means the status shown below remains the
      // one last loaded. The returned value is deliberately dropped with void, as nothing here
      // waits for the page to close.
      void navigatorKey.current?.pushTransparent(() => (
        <RequestFullDialogVOP timeline={TimelineVOPRequest.DELIVERY} requestState={StateVOPEnum.UPDATE} />
      ));
    }
  });

  // Opens the question first; the event is added only from the callback given to the dialog, never
  // by the button tap itself.
  const confirm = () =>
    showDialogDeliveredVOP(question, () => {
      // Compares with undefined rather than testing for truth, so an id of 0 would still be sent.
      // Without an id no event is added.
      if (requestData?.id !== undefined) bloc.add(new PostMopDeliveredEvent(requestData.id));
      // Runs whether or not an event was added, and without waiting for the server: add is not
      // awaited, and the outcome arrives later through the listener above.
      navigatorKey.current?.pop();
    });

  // The empty fallback keeps the heading, the name line and the title given to the PDF viewer as
  // strings when the request has no name.
  const name = requestData?.motorcycleName ?? '';
  // Left undefined when missing, not turned into 0, because the two are styled differently below:
  // exactly 0 uses the normal bold text, while an amount or a missing value uses the medium one.
  const excess = requestData?.excessInstallment;

  // The page is assembled from independent conditions on the status id. With no status, the
  // timeline falls back to its request step. The details card and the delivery section each ask
  // their own helper, and the extra test of requestData also narrows its type for the fields
  // inside. The confirm button is nested in the delivery section, so it needs both that section's
  // condition and its own. Missing values degrade by field: "-" for the invoice number, empty text
  // for most others, and a tenure with no months reads "/".
  return (
    <div className="zelo-vop" style={{ background: AppTheme.colorBody }}>
      <img
        className="zelo-vop-background"
        style={{ height: 150 }}
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-vop-body">
        {headerGlobal('Motorcycle Ownership Program', {
          upperCase: true,
          // Closes the route with the result true, which the code that pushed it can read.
          onPressed: () => navigatorKey.current?.pop(true),
        })}
        <div className="zelo-vop-scroll" tabIndex={0}>
          <TimelineVopComponent
            step={statusId === undefined ? TimelineVOPRequest.REQUEST : timelineStep(statusId)}
          />

          {handleVisibleRequest(statusId) && requestData && (
            <section className="zelo-vop-card" aria-label="Motorcycle request">
              <div className="zelo-mop-request-tick">
                {imageWidget('assets/images/ic_checklist.png', { width: 24, height: 24 })}
                <span style={AppStyle.mediumTextBold}>Motorcycle Ownership Program</span>
              </div>
              <div className="zelo-mop-invoice" role="group" aria-label="Invoice Number">
                <span style={AppStyle.smallTextGray}>Invoice Number</span>
                <span style={AppStyle.mediumTextBold}>{requestData.invoiceNumber ?? '-'}</span>
              </div>
              <div className="zelo-mop-request-name" style={AppStyle.mediumTextGray}>
                {name}
              </div>
              <ReadOnly title="Name" value={name} />
              <ReadOnly title="Transmission Type" value={requestData.transmission ?? ''} />
              <ReadOnly title="Color" value={requestData.motorcycleColor ?? ''} />
              <ReadOnly title="Price" value={getCurrencyIDR(requestData.motorcyclePlafond)} />
              <ReadOnly
                title="Year"
                value={
                  requestData.motorcycleYearMade === undefined ? '' : String(requestData.motorcycleYearMade)
                }
              />
              <ReadOnly title="Dealer Name" value={requestData.dealerName ?? ''} />
              <ReadOnly title="Dealer Address" value={requestData.dealerAddress ?? ''} />
              <ReadOnly title="Dealer Contact No" value={requestData.dealerContact ?? ''} />
              <div className="zelo-mop-request-field">
                <div style={AppStyle.smallTextBold}>Remarks for Motorcycle Ownership Program</div>
                <div
                  className="zelo-mop-request-remarks zelo-remarks-bubble zelo-remarks-bubble-text"
                  style={AppStyle.smallText}
                >
                  {requestData.remarks ?? ''}
                </div>
              </div>
              <p style={{ ...AppStyle.smallTextGray, margin: '12px 0 0' }}>
                Note: Actual colour varies depending on availability
              </p>
            </section>
          )}

          {handleVisibleDelivered(statusId) && requestData && (
            <>
              <section className="zelo-vop-card zelo-mop-delivered" aria-label="Delivered motorcycle">
                <div style={{ ...AppStyle.largeText, fontWeight: 700 }}>{name}</div>
                <div style={{ ...AppStyle.smallText, color: AppTheme.colorGray }}>
                  {requestData.mopRequestStatus?.name ?? ''}
                </div>
                <div className="zelo-mop-ovals">
                  <Oval picture="assets/images/bg_oval_mop.png" size={200}>
                    <div style={{ ...AppStyle.mediumText, whiteSpace: 'pre-line' }}>
                      {'Monthly \nAllowance'}
                    </div>
                    <div style={AppStyle.mediumTextBold}>{getCurrencyIDR(mopModel?.monthlyAllowance)}</div>
                  </Oval>
                  <div className="zelo-mop-ovals-row">
                    <Oval picture="assets/images/bg_oval2_mop.png" size={120}>
                      <div style={AppStyle.smallText}>Completion</div>
                      <div style={excess === 0 ? AppStyle.normalTextBold : AppStyle.mediumTextBold}>
                        {getCurrencyWithoutIDR(excess)}
                      </div>
                    </Oval>
                    <Oval picture="assets/images/bg_oval2_mop.png" size={120}>
                      <div style={AppStyle.smallText}>Tenure</div>
                      <div style={AppStyle.mediumTextBold}>
                        {`${requestData.paidTenureMonth ?? ''}/${requestData.totalTenureMonth ?? ''}`}
                      </div>
                    </Oval>
                  </div>
                </div>
              </section>
              <div className="zelo-vop-pair">
                <VopTile
                  picture="assets/images/ic_stnk.png"
                  label="STNK"
                  onTap={() => void openPdfDocument(requestData.mediaStnk?.url, name)}
                />
                <VopTile
                  picture="assets/images/ic_stnk.png"
                  label="BPKB"
                  onTap={() => void openPdfDocument(requestData.mediaBpkb?.url, name)}
                />
              </div>
              {handleVisibleMopButton(statusId) && (
                <div className="zelo-vop-submit">
                  {customButton(10, 'Confirm Motorcycle Acceptance', confirm, {
                    flatButton: false,
                    color: AppTheme.colorGreen,
                    width: 320,
                    textStyle: { ...AppStyle.largeText, color: AppTheme.colorWhite },
                  })}
                </div>
              )}
            </>
          )}
        </div>
      </div>
      {isLoading && <LoadingWidget />}
    </div>
  );
}

/*
 * Draws one request as a single card from the record handed over in the route arguments. The
 * record is captured once in state, isMop picks the programme's wording from it, and Field lays
 * out the pairs of label and value. The reload stream and the controller are hooked up with
 * callbacks that do nothing, so the content depends on the captured record alone.
 */
import { useState, type ReactNode } from 'react';
import { AppStyle } from '../../constant/app_style';
import type { DataVOPMyRequest } from '../../data/models/myrequest_vop_data';
import type { MyrequestVopArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { getAttachmentName } from '../../util/attachment_name';
import { myrequestVopStreamController } from '../../util/reload_streams';
import { getTimeFormatParse } from '../../util/time_helper';
import { useReloadStream } from '../../util/use_reload_stream';
import { hasApproveWidget, hasRejectWidget } from '../../views/approve_marks';
import { headerGlobal } from '../../views/header_global';
import { imageCircleWidget } from '../../views/image_circle_widget';
import { AppImages, assetUrl } from '../../views/image_widget';
import type { MyrequestVopBloc } from './bloc/myrequest_vop_bloc';

/**
 * Only the exact value 'mop_request' counts as motorcycle. Another type, or no request, gives
 * false and so the car wording in both the header and the card.
 */
const isMop = (request: DataVOPMyRequest | undefined) => request?.vopType === 'mop_request';

/**
 * Puts a bold label over its value. An absent value arrives as an empty string from the callers
 * that use `?? ''`, so the row keeps its label and its place in the card.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="zelo-myrequest-vop-field">
      <div style={AppStyle.mediumTextBold}>{label}</div>
      <div className="zelo-myrequest-vop-value" style={AppStyle.mediumText}>
        {children}
      </div>
    </div>
  );
}

const Divider = () => <hr className="zelo-myrequest-vop-rule" />;

/**
 * A read-only summary of the request the card was tapped on: programme, date, vehicle, approvers and
 * attachments. Everything shown comes from that record; the page reads nothing and offers only "back".
 */
export function MyrequestVopScreen({ args }: { args?: MyrequestVopArguments }) {
  const bloc = useBloc<MyrequestVopBloc>();
  const { navigator } = useRoute();
  // The initializer runs on the first render only, so a later change of `args` leaves the shown
  // record as it was. Without arguments the record is undefined, which is why the reads below use
  // optional chaining and fallbacks.
  const [request] = useState(() => args?.dataVOPMyRequest);

  useReloadStream(myrequestVopStreamController, () => undefined);
  // Neither this listener nor the state read after it feeds the markup; the returned state is
  // dropped.
  useBlocListener(bloc, () => undefined);
  useBlocState(bloc);

  // A vopType of 'mop_request' gives "MOP Request Summary", while an undefined request gives "COP
  // Request Summary".
  const title = isMop(request) ? 'MOP Request Summary' : 'COP Request Summary';
  // Both lists are rendered only when they hold at least one entry, so an absent or empty list
  // leaves just its heading. An approver whose date is missing or an empty string shows "-",
  // because the test is for truthiness. A document gets the approve mark only when isExist is
  // exactly true; false and undefined both give the reject mark.
  return (
    <div className="zelo-myrequest-vop">
      <img
        className="zelo-myrequest-vop-background"
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-myrequest-vop-body">
        {headerGlobal(title, { upperCase: true, onPressed: () => navigator.pop() })}
        {/* Focusable so that the keyboard can scroll it too. */}
        <div className="zelo-myrequest-vop-scroll" tabIndex={0}>
          <section className="zelo-myrequest-vop-card" aria-label="Request summary">
            <div style={AppStyle.mediumTextBold}>
              {isMop(request) ? 'Motorcycle Ownership Program' : 'CAR Ownership Program'}
            </div>
            <Divider />
            <Field label="Request Date">{getTimeFormatParse('dd MMM yyyy', request?.createdAt)}</Field>
            <Field label="Vehicle Type">{request?.vehicleName ?? ''}</Field>
            <Field label="Vehicle Color">{request?.vehicleColor ?? ''}</Field>
            <Field label="Remark">{request?.remarks ?? ''}</Field>
            <Divider />
            <div style={AppStyle.mediumTextBold}>Approver</div>
            {(request?.approvers?.length ?? 0) > 0 && (
              <ul className="zelo-myrequest-vop-list" aria-label="Approver">
                {(request?.approvers ?? []).map((approver, i) => (
                  <li key={i} className="zelo-myrequest-vop-approver">
                    {imageCircleWidget(AppImages.placeholderProfile, {
                      imageUrl: approver.profilePicture?.url,
                      size: 18,
                    })}
                    <div className="zelo-myrequest-vop-approver-text">
                      <div style={AppStyle.smallText}>Name: {approver.employeeName ?? ''}</div>
                      <div style={AppStyle.smallText}>
                        Approval Date: {approver.approvalDate ? approver.approvalDate : '-'}
                      </div>
                    </div>
                  </li>
                ))}
              </ul>
            )}
            <Divider />
            <div style={AppStyle.mediumTextBold}>Attachment</div>
            {(request?.documents?.length ?? 0) > 0 && (
              <ul className="zelo-myrequest-vop-list" aria-label="Attachment">
                {(request?.documents ?? []).map((document, i) => (
                  <li key={i} className="zelo-myrequest-vop-attachment">
                    <span style={AppStyle.smallText}>{getAttachmentName(document.type)}</span>
                    {document.isExist === true ? hasApproveWidget() : hasRejectWidget()}
                  </li>
                ))}
              </ul>
            )}
            <div className="zelo-myrequest-vop-note" style={AppStyle.smallText}>
              * For approval only. Actual color varies depending on availability
            </div>
          </section>
        </div>
      </div>
    </div>
  );
}

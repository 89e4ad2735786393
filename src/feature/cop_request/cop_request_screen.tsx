/*
 * Draws the loaded car request and leads the user through confirming its receipt. The bloc's
 * states reach a listener that fills two pieces of local state, the last loaded answer and the
 * loading flag, and the values shown are derived from that answer on each render. The status id
 * picks the timeline step and, together with the presence of a request, the blocks on the page.
 * Confirming goes from the button to the question dialog and on to the bloc as a post event; the
 * delivered state that comes back opens the result dialog.
 */
import { useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { colorFill } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import type { CopRequestData } from '../../data/models/cop_model';
import { navigatorKey } from '../../navigation/navigator_key';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR } from '../../util/currency_helper';
import { copRequestStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { RadioMark } from '../../views/choice_marks';
import { headerGlobal } from '../../views/header_global';
import { isWebImageUrl } from '../../views/image_circle_widget';
import { assetUrl, imageWidget } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { openPdfDocument } from '../../views/open_document';
import { RequestFullDialogVOP } from '../../views/result/request_full_dialog_vop';
import { StateVOPEnum, TimelineVOPRequest } from '../../views/result/result_enums';
import type { CopBloc } from '../cop/bloc/cop_bloc';
import { PostCopDeliveredEvent } from '../cop/bloc/cop_event';
import {
  CopDeliveredStateLoaded,
  CopRequestStateLoaded,
  CopStateError,
  CopStateLoading,
} from '../cop/bloc/cop_state';
import { _getColorFromHex } from '../cop/cop_colors';
import { launchWhatsApp, showDialogDrive } from '../cop/component/dialog_drive_component';
import { showDialogDeliveredVOP } from './component/dialog_delivered_vop';
import { TimelineVopComponent, timelineStep } from './component/timeline_vop_component';
import { handleVisibleBrochure, handleVisibleButton, handleVisibleDelivery } from './vop_visibility';
import '../cop/cop.css';
import './component/vop_status.css';

/** A picture from the server with a spinner while it loads; nothing when it cannot be loaded. */
export function LoadingPicture({
  url,
  className,
  alt = '',
}: {
  url?: string;
  /**
   * Goes on the img, not on the span that wraps it and the spinner.
   */
  className?: string;
  /**
   * The brand logo and the option bar leave this out; the car picture passes the model name.
   */
  alt?: string;
}) {
  // The phase is stored together with the url it belongs to, so a result for one picture is not
  // taken for that of the next.
  const [state, setState] = useState<{ url?: string; phase: 'loading' | 'done' | 'failed' }>({
    phase: 'loading',
  });
  // If the state holds "a" as done and the prop changes to "b", the urls differ and the phase
  // counts as loading again in that same render, with no effect needed to reset it.
  const phase = state.url === url ? state.phase : 'loading';
  // A failed picture takes its spinner with it. The failure is tied to the url, so a different url
  // gets a fresh attempt.
  if (!isWebImageUrl(url) || phase === 'failed') return null;
  // The img is mounted from the start, at opacity 0, because its own load and error events are
  // what end the loading phase. Rendering it only once loaded would leave the spinner turning for
  // good.
  return (
    <span className="zelo-vop-picture">
      {phase === 'loading' && <IonSpinner name="circular" className="zelo-vop-spinner" aria-label="Loading" />}
      <img
        className={className}
        src={url}
        alt={alt}
        draggable={false}
        style={phase === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setState({ url, phase: 'done' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </span>
  );
}

/**
 * One tile of the paired rows, either an action or a plain readout. Whether onTap is given decides
 * which: the tenure and allowance tiles pass a value and no onTap, the others the reverse.
 */
export function VopTile({
  picture,
  label,
  value,
  onTap,
}: {
  /**
   * An asset path for imageWidget, unlike LoadingPicture, which takes the address of a picture on
   * the web.
   */
  picture: string;
  label: string;
  /**
   * Only undefined leaves the value line out.
   */
  value?: string;
  onTap?: () => void;
}) {
  // Built once so that the button and the plain version show the same content.
  const content = (
    <>
      {imageWidget(picture, { width: 40, height: 40 })}
      <span style={AppStyle.smallTextBold}>{label}</span>
      {value !== undefined && (
        <span style={{ ...AppStyle.mediumTextBold, color: AppTheme.primaryColorDark }}>{value}</span>
      )}
    </>
  );
  // Without an action the tile is a labelled group, so assistive technology does not announce a
  // control that does nothing.
  return onTap ? (
    <button type="button" className="zelo-vop-tile" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="zelo-vop-tile" role="group" aria-label={label}>
      {content}
    </div>
  );
}

/**
 * The dialog uses this both as its visible text and as its accessible name.
 */
const question = 'Please confirm whether your have received your COP vehicle';

/** The employee's current car request: its step, the car, the vendor's help and documents, and the receipt. */
export function CopRequestScreen() {
  // Comes from the BlocScope around this screen, which also sends the first fetch; the screen
  // itself only sends the receipt.
  const bloc = useBloc<CopBloc>();
  // Stays undefined until the first successful read, so the whole page also has to render without
  // a request.
  const [loaded, setLoaded] = useState<CopRequestStateLoaded>();
  // Starts as false; the loading layer appears when the bloc reports CopStateLoading.
  const [isLoading, setIsLoading] = useState(false);
  const requestData: CopRequestData | undefined = loaded?.copRequestData;
  // The request's own colour comes first and is the one marked as selected, followed by five grey
  // fillers, six chips in all. Without a request there are none.
  const colorChips = requestData ? [requestData.carModelColorHex, ...Array<string>(5).fill('#737373')] : [];
  const statusId = requestData?.copRequestStatusId;
  // Kept apart from the status id because the two absences differ: with no request the receipt
  // button is hidden, while a request with an undefined status would show it.
  const hasRequest = requestData !== undefined;

  useReloadStream(copRequestStreamController, () => undefined);

  // Each outcome handled below clears the loading flag before doing its own work. A new outcome
  // state needs the same step, or the loading layer stays up.
  useBlocListener(bloc, (state) => {
    if (state instanceof CopStateLoading) {
      setIsLoading(true);
    } else if (state instanceof CopStateError) {
      setIsLoading(false);
      // The last loaded answer is left alone, so an error after a good read does not empty the
      // page.
      errorDialog(state.message);
    } else if (state instanceof CopRequestStateLoaded) {
      setIsLoading(false);
      // The whole state is kept, not just the request, because the contact numbers and the monthly
      // allowance are read from it too.
      setLoaded(state);
    } else if (state instanceof CopDeliveredStateLoaded) {
      setIsLoading(false);
      // Only the result dialog opens here. The loaded answer is not replaced, so the page beneath
      // keeps the status it had until another CopRequestStateLoaded arrives.
      void navigatorKey.current?.pushTransparent(() => (
        <RequestFullDialogVOP timeline={TimelineVOPRequest.DELIVERY} requestState={StateVOPEnum.UPDATE} />
      ));
    }
  });

  const confirm = () =>
    showDialogDeliveredVOP(question, () => {
      // The check is against undefined, so an id of 0 would still be sent. With no id nothing is
      // posted, but the question closes all the same.
      if (requestData?.id !== undefined) bloc.add(new PostCopDeliveredEvent(requestData.id));
      // Closes the question, since the dialog does not close itself on "Received".
      navigatorKey.current?.pop();
    });

  // Serves as the car picture's alternative text and as the title of the opened documents.
  const title = requestData?.carModelName ?? '';
  // With 12 months paid out of 48 this reads "12/48 month". A missing number leaves its side of
  // the slash blank, and the dash stands for no request at all.
  const tenure =
    requestData === undefined
      ? '-'
      : `${requestData.paidTenureMonth ?? ''}/${requestData.totalTenureMonth ?? ''} month`;

  // The three conditional blocks follow the status: 3 shows only the test-drive and brochure row,
  // 5 the delivery rows and the button, 6 the delivery rows alone. Before a request is loaded both
  // sets of rows appear without the button, which is why their taps and values read the data with
  // optional access.
  return (
    <div className="zelo-vop" style={{ background: AppTheme.colorBody }}>
      <img
        className="zelo-vop-background"
        style={{ height: 200 }}
        src={assetUrl('assets/images/im_background.png')}
        alt=""
      />
      <div className="zelo-vop-body">
        {headerGlobal('Car Ownership Program', {
          upperCase: true,
          // Leaves the page with true as the result of the pop.
          onPressed: () => navigatorKey.current?.pop(true),
        })}
        <div className="zelo-vop-scroll" tabIndex={0}>
          <TimelineVopComponent step={loaded ? timelineStep(statusId) : TimelineVOPRequest.REQUEST} />
          <section className="zelo-vop-card" aria-label="Requested car">
            <div className="zelo-vop-car-head">
              <div className="zelo-vop-car-names">
                <div style={{ ...AppStyle.largeText, fontWeight: 700 }}>
                  {requestData?.carModelName ?? ''}
                </div>
                <div style={AppStyle.smallTextGray}>{requestData?.carModelColorName ?? ''}</div>
              </div>
              <LoadingPicture url={requestData?.vehicleBrand?.image?.url} className="zelo-vop-brand-logo" />
            </div>
            <div className="zelo-vop-car">
              <LoadingPicture
                url={requestData?.carModelImage?.url}
                className="zelo-vop-car-picture"
                alt={title}
              />
            </div>
            <div className="zelo-cop-options">
              <LoadingPicture url={requestData?.carModelBarImage?.url} className="zelo-cop-bar" />
              <div className="zelo-cop-option-boxes">
                <div className="zelo-cop-box">
                  <IonIcon icon={colorFill} className="zelo-cop-box-icon" aria-hidden="true" />
                  <div className="zelo-cop-chips" role="group" aria-label="Colour">
                    {colorChips.map((hex, i) => (
                      <span
                        key={i}
                        className={`zelo-cop-chip${i === 0 ? ' zelo-selected' : ''}`}
                        data-testid="cop-request-chip"
                        style={{ background: _getColorFromHex(hex) ?? 'transparent', width: 25, height: 25 }}
                      />
                    ))}
                  </div>
                </div>
                <div className="zelo-cop-box">
                  {imageWidget('assets/images/ic_transmission.png', { width: 26, height: 26 })}
                  <div
                    className="zelo-cop-radios"
                    role="radiogroup"
                    aria-label="Transmission"
                    aria-readonly="true"
                  >
                    {['AT', 'MT'].map((value) => (
                      <span
                        key={value}
                        className="zelo-vop-radio"
                        role="radio"
                        aria-checked={requestData?.transmission === value}
                        aria-label={value}
                      >
                        <span style={AppStyle.smallTextBold}>{value}</span>
                        <RadioMark selected={requestData?.transmission === value} />
                      </span>
                    ))}
                  </div>
                </div>
              </div>
            </div>
          </section>

          {handleVisibleBrochure(hasRequest, statusId) && (
            <div className="zelo-vop-pair">
              <VopTile
                picture="assets/images/ic_drive.png"
                label="Request for Test Drive"
                onTap={() => void showDialogDrive(loaded?.orixWhatsapp, loaded?.orixPhone)}
              />
              <VopTile
                picture="assets/images/img_pdf.png"
                label="Download Brochure"
                onTap={() => void openPdfDocument(requestData?.carModelBrochure?.url, title)}
              />
            </div>
          )}

          {handleVisibleDelivery(hasRequest, statusId) && (
            <>
              <div className="zelo-vop-pair">
                <VopTile
                  picture="assets/images/ic_maintenance.png"
                  label="Call Service Center"
                  onTap={() => void launchWhatsApp(loaded?.orixWhatsapp).catch(() => undefined)}
                />
                {/* One combined document: the "bpkb" is not opened from here. */}
                <VopTile
                  picture="assets/images/ic_stnk.png"
                  label="STNK & BPKB"
                  onTap={() => void openPdfDocument(requestData?.stnk?.url, title)}
                />
              </div>
              <div className="zelo-vop-pair">
                <VopTile picture="assets/images/ic_tenure.png" label="Tenure" value={tenure} />
                <VopTile
                  picture="assets/images/ic_dollar_allowance.png"
                  label="Monthly Allowance"
                  value={
                    loaded?.monthlyAllowance === undefined ? 'IDR 0' : getCurrencyIDR(loaded.monthlyAllowance)
                  }
                />
              </div>
            </>
          )}

          {handleVisibleButton(hasRequest, statusId) && (
            <div className="zelo-vop-submit">
              {customButton(10, 'Confirm Car Acceptance', confirm, {
                flatButton: false,
                color: AppTheme.colorGreen,
                width: 320,
                textStyle: { ...AppStyle.largeText, color: AppTheme.colorWhite },
              })}
            </div>
          )}
        </div>
      </div>
      {isLoading && <LoadingWidget />}
    </div>
  );
}

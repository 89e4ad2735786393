/*
 * Shows a car request for a last check and sends it once the terms are accepted. The values come
 * from the page's arguments and the name from the controller's stored profile. Submitting opens
 * the terms dialog, whose acceptance adds a create or an update event to the controller. The
 * controller's states come back through one listener, which drives the loading flag, the error
 * dialog and the result page.
 */
import { useState } from 'react';
import { CopSummaryPost, CopSummaryUpdate } from '../../data/models/cop_summary_model';
import { ProfileModel } from '../../data/models/profile_model';
import type { CopSummaryArguments } from '../../navigation/arguments';
import { navigatorKey } from '../../navigation/navigator_key';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR } from '../../util/currency_helper';
import { cop_summaryStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { RequestFullDialogVOP } from '../../views/result/request_full_dialog_vop';
import { StateVOPEnum, TimelineVOPRequest } from '../../views/result/result_enums';
import {
  PolicyNotice,
  SummaryFrame,
  SummaryLine,
  SummarySeparator,
  SummaryText,
  SummaryTitle,
  summaryDate,
} from '../mop_summary/component/summary_parts';
import { VOPType } from '../mop_summary/component/terms_conditions';
import { showTermsDialog } from '../mop_summary/component/terms_dialog';
import type { CopSummaryBloc } from './bloc/cop_summary_bloc';
import { PostCopSummaryEvent, PutCopSummaryEvent } from './bloc/cop_summary_event';
import {
  CopPostSummaryStateLoaded,
  CopSummaryStateError,
  CopSummaryStateLoaded,
  CopSummaryStateLoading,
  CopUpdateSummaryStateLoaded,
} from './bloc/cop_summary_state';

const policyText =
  '*By clicking the submit button bellow. I have read and understood the Velmaro Car Ownership Policy, ' +
  'including my liabilities and rights as participant of this program.';

/**
 * Lays the result over the summary as a transparent route, and does nothing when no navigator is
 * mounted. The returned value is dropped on purpose, as nothing here waits for the result to
 * close.
 */
function showResult(requestState: StateVOPEnum): void {
  void navigatorKey.current?.pushTransparent(() => (
    <RequestFullDialogVOP timeline={TimelineVOPRequest.REQUEST} requestState={requestState} />
  ));
}

/** The car request as the form passed it, the employee's name, and the terms before it is sent. */
export function CopSummaryScreen({ args }: { args: CopSummaryArguments }) {
  const bloc = useBloc<CopSummaryBloc>();
  // An empty profile stands in until the stored one arrives, and stays when the read fails; the
  // title then falls back to "-".
  const [profile, setProfile] = useState(() => new ProfileModel());
  const [isLoading, setIsLoading] = useState(false);
  // A shallow copy taken on the first render. Later changes to the args prop do not reach it, so
  // what is shown and what is sent stay the same.
  const [request] = useState(() => ({ ...args }));

  useReloadStream(cop_summaryStreamController, () => undefined);

  // Every outcome clears the loading flag before it does anything else; a new outcome state needs
  // a branch here that does so too, or the frame stays in its loading look.
  useBlocListener(bloc, (state) => {
    if (state instanceof CopSummaryStateLoading) {
      setIsLoading(true);
    } else if (state instanceof CopSummaryStateError) {
      setIsLoading(false);
      // The same branch serves a failed read, create and update. The screen stays open with its
      // request intact, so the user can submit again.
      errorDialog(state.message);
    } else if (state instanceof CopSummaryStateLoaded) {
      setIsLoading(false);
      setProfile(state.data.profile);
    } else if (state instanceof CopPostSummaryStateLoaded) {
      setIsLoading(false);
      showResult(StateVOPEnum.CREATE);
    } else if (state instanceof CopUpdateSummaryStateLoaded) {
      setIsLoading(false);
      showResult(StateVOPEnum.UPDATE);
    }
  });

  // Of the request only the colour id, transmission and remarks are sent, with the seconds
  // reported by the terms dialog; the brand, model, date and allowance are for display only.
  const createCopRequest = (tncSeconds: number) =>
    bloc.add(
      new PostCopSummaryEvent(
        new CopSummaryPost(request.carModelColorId, request.transmission, request.remarks, tncSeconds),
      ),
    );

  // The update carries no reading time, although the terms were read and accepted.
  const updateCopRequest = () =>
    bloc.add(
      new PutCopSummaryEvent(
        new CopSummaryUpdate(
          request.copRequestId,
          request.carModelColorId,
          request.transmission,
          request.remarks,
        ),
      ),
    );

  // Nothing is sent from here directly: closing the terms without accepting leaves the request
  // unsent. The entity name is taken from the profile as it is at the moment of the tap.
  const submit = () =>
    showTermsDialog({
      type: VOPType.COP,
      entityNameExpansion: profile.entityNameExpansion,
      // With isEdit false, accepting after 12 seconds posts a new request with 12 as its reading
      // time. With isEdit true, the 12 is dropped and the request named by copRequestId is
      // updated.
      onAccepted: (seconds) => (request.isEdit ? updateCopRequest() : createCopRequest(seconds)),
    });

  return (
    <SummaryFrame title="COP Request Summary" isLoading={isLoading} onSubmit={submit}>
      <SummaryTitle>{profile.name || '-'}</SummaryTitle>
      <SummaryText>Car Ownership Program</SummaryText>
      <SummarySeparator />
      <SummaryTitle>Request Date</SummaryTitle>
      <SummaryText>{summaryDate(request.requestDate)}</SummaryText>
      <SummaryTitle>Vehicle Detail</SummaryTitle>
      <SummaryLine label="Make" value={request.brandName} />
      <SummaryLine label="Model" value={request.modelName} />
      <SummaryLine label="Transmission Type" value={request.transmission} />
      <SummaryLine
        label={
          <>
            color<span className="zelo-star">*</span>
          </>
        }
        value={request.colorName}
      />
      <SummaryTitle>Remarks</SummaryTitle>
      <SummaryText>{request.remarks === '' ? '-' : request.remarks}</SummaryText>
      <SummarySeparator />
      <SummaryTitle>Car Benefits</SummaryTitle>
      <SummaryLine label="Car Allowance" value={getCurrencyIDR(request.carAllowance)} />
      <PolicyNotice text={policyText} />
    </SummaryFrame>
  );
}

/*
 * Shows a motorcycle request for checking and sends it once the terms are accepted. Submitting
 * opens the terms dialog; its reading time goes into the request body, and an event for creating
 * or updating is added to the bloc. The bloc's states come back through one listener, which drives
 * the loading flag, stores the profile, and opens the error dialog or the result page. The screen
 * expects to be rendered inside the scope that provides the bloc.
 */
import { useState } from 'react';
import { MopRequest, MopRequestUpdate, type MopRequestValues } from '../../data/models/mop_model';
import { ProfileModel } from '../../data/models/profile_model';
import type { MopSummaryArguments } from '../../navigation/arguments';
import { navigatorKey } from '../../navigation/navigator_key';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { getCurrencyIDR } from '../../util/currency_helper';
import { mopSummaryStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { errorDialog } from '../../views/dialogs';
import { RequestFullDialogVOP } from '../../views/result/request_full_dialog_vop';
import { StateVOPEnum, TimelineVOPRequest } from '../../views/result/result_enums';
import type { MopSummaryBloc } from './bloc/mop_summary_bloc';
import { PostMopSummaryEvent, PutMopSummaryEvent } from './bloc/mop_summary_event';
import {
  MopCreateSummaryStateLoaded,
  MopSummaryStateError,
  MopSummaryStateLoaded,
  MopSummaryStateLoading,
  MopUpdateSummaryStateLoaded,
} from './bloc/mop_summary_state';
import {
  PolicyNotice,
  SummaryFrame,
  SummaryLine,
  SummarySeparator,
  SummaryText,
  SummaryTitle,
  summaryDate,
} from './component/summary_parts';
import { VOPType } from './component/terms_conditions';
import { showTermsDialog } from './component/terms_dialog';

const policyText =
  '*By clicking the submit button bellow. I have read and understood the Velmaro Motorcycle Ownership Policy, ' +
  'including my liabilities and rights as participant of this program.';

/** The part of the price above the limit, "IDR 0" when there is none. */
export function excessToBePaid(price: number, priceLimit: number): string {
  // A price equal to the limit counts as no excess. For 18,500,000 against 15,000,000 the
  // difference of 3,500,000 is formatted as "IDR 3.500.000".
  return price > priceLimit ? getCurrencyIDR(price - priceLimit) : 'IDR 0';
}

/**
 * Opens the result over the summary without waiting for it to close; without a mounted navigator
 * nothing is shown.
 */
function showResult(requestState: StateVOPEnum): void {
  void navigatorKey.current?.pushTransparent(() => (
    <RequestFullDialogVOP timeline={TimelineVOPRequest.REQUEST} requestState={requestState} />
  ));
}

/** The motorcycle request as the form passed it, the employee's name, and the terms before it is sent. */
export function MopSummaryScreen({ args }: { args: MopSummaryArguments }) {
  const bloc = useBloc<MopSummaryBloc>();
  // An empty profile stands in until the stored one arrives, so the first render can read its
  // fields; a missing name shows as "-". The initialiser function avoids building a new model on
  // each render.
  const [profile, setProfile] = useState(() => new ProfileModel());
  const [isLoading, setIsLoading] = useState(false);
  // A shallow copy taken on the first render and never replaced, so later changes to args do not
  // alter what is shown or sent. Nested objects such as the brand are still shared with the
  // caller.
  const [request] = useState(() => ({ ...args }));

  useReloadStream(mopSummaryStreamController, () => undefined);

  // Every outcome clears the loading flag before anything else is opened, so the error dialog or
  // result does not appear with the page still marked as busy.
  useBlocListener(bloc, (state) => {
    if (state instanceof MopSummaryStateLoading) {
      setIsLoading(true);
    } else if (state instanceof MopSummaryStateError) {
      setIsLoading(false);
      errorDialog(state.message);
    } else if (state instanceof MopSummaryStateLoaded) {
      setIsLoading(false);
      setProfile(state.profile);
    } else if (state instanceof MopCreateSummaryStateLoaded) {
      setIsLoading(false);
      showResult(StateVOPEnum.CREATE);
    } else if (state instanceof MopUpdateSummaryStateLoaded) {
      setIsLoading(false);
      showResult(StateVOPEnum.UPDATE);
    }
  });

  // Shared by create and update so that both send the same fields. The price goes out as
  // motorcyclePlafond, the brand only as its id, and the limit and request date are shown but not
  // sent. The time is in whole seconds.
  const values = (tncSeconds: number): MopRequestValues => ({
    vehicleBrandId: request.brand?.id,
    motorcycleName: request.motorcycleName,
    motorcycleColor: request.color,
    motorcycleYearMade: request.year,
    motorcyclePlafond: request.price,
    transmission: request.transmission,
    remarks: request.remarks,
    dealerName: request.dealerName,
    dealerAddress: request.dealerAddress,
    dealerContact: request.dealerContact,
    tncReadTime: tncSeconds,
  });

  const createMopRequest = (tncSeconds: number) =>
    bloc.add(new PostMopSummaryEvent(new MopRequest(values(tncSeconds))));

  // Sends the create fields plus the id of the existing request, which tells the update which
  // request it concerns.
  const updateMopRequest = (tncSeconds: number) =>
    bloc.add(
      new PutMopSummaryEvent(
        new MopRequestUpdate({ ...values(tncSeconds), mopRequestId: request.mopRequestId }),
      ),
    );

  // Nothing is sent at this point. The entity name is taken from the profile held when the button
  // is pressed, so a submit before the profile has loaded uses the empty model's value.
  const submit = () =>
    showTermsDialog({
      type: VOPType.MOP,
      entityNameExpansion: profile.entityNameExpansion,
      // Runs only when AGREE follows a tick; cancelling or agreeing without it sends nothing.
      // isEdit alone decides between update and create.
      onAccepted: (seconds) => (request.isEdit ? updateMopRequest(seconds) : createMopRequest(seconds)),
    });

  return (
    <SummaryFrame title="MOP Request Summary" isLoading={isLoading} onSubmit={submit}>
      <SummaryTitle>{profile.name || '-'}</SummaryTitle>
      <SummaryText>Motorcycle Ownership Program</SummaryText>
      <SummarySeparator />
      <SummaryTitle>Request Date</SummaryTitle>
      <SummaryText>{summaryDate(request.requestDate)}</SummaryText>
      <SummaryTitle>Vehicle Detail</SummaryTitle>
      <SummaryLine label="Make" value={request.brand?.name ?? '-'} />
      <SummaryLine label="Name" value={request.motorcycleName} />
      <SummaryLine label="Transmission Type" value={request.transmission} />
      <SummaryLine label="Color" value={request.color} />
      <SummaryLine label="Limit" value={getCurrencyIDR(request.limit)} />
      <SummaryLine label="Price" value={getCurrencyIDR(request.price)} />
      <SummaryLine label="Excess to be Paid" value={excessToBePaid(request.price, request.limit)} />
      <SummaryLine label="Year" value={request.year === undefined ? '' : String(request.year)} />
      <SummaryLine label="Dealer Name" value={request.dealerName} />
      <SummaryLine label="Dealer Address" value={request.dealerAddress} />
      <SummaryLine label="Dealer Contact" value={request.dealerContact} />
      <SummaryTitle>Remarks</SummaryTitle>
      <SummaryText>{request.remarks}</SummaryText>
      <SummarySeparator />
      <SummaryTitle>Motorcycle Benefits</SummaryTitle>
      <SummaryLine label="Motorcycle Allowance" value="IDR 0" />
      <PolicyNotice text={policyText} />
    </SummaryFrame>
  );
}

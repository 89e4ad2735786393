import { ReplaySubject } from 'rxjs';

/**
 * An app-wide reload stream, created on first use: a new listener first gets the latest text.
 * `reset` drops it, so the next use starts a fresh one (tests).
 */
export function reloadStream(): { controller: () => ReplaySubject<string>; reset: () => void } {
  let stream: ReplaySubject<string> | undefined;
  return {
    controller: () => (stream ??= new ReplaySubject<string>(1)),
    reset: () => {
      stream?.complete();
      stream = undefined;
    },
  };
}

/** The home screen's reload stream: "reload-home" makes a living home screen read the home answer again. */
export const { controller: homeStreamController, reset: resetHomeStreamController } = reloadStream();

/** The main screen's reload stream: "reload-main" makes a living main screen read the tab counts again. */
export const { controller: mainStreamController, reset: resetMainStreamController } = reloadStream();

/** The my-requests screen's reload stream: "reload-my-request" makes it read the selected list again. */
export const { controller: myRequestStreamController, reset: resetMyRequestStreamController } =
  reloadStream();

/** The approvals screen's reload stream: "reload-my-approval" makes it read the selected list again. */
export const { controller: myApprovalStreamController, reset: resetMyApprovalStreamController } =
  reloadStream();

/** The text that makes a living profile screen read the profile again. */
export const reloadProfile = 'reload-profile';

/** The profile screen's reload stream. */
export const { controller: profileStreamController, reset: resetProfileStreamController } = reloadStream();

/** The contacts picker's reload stream; it reacts to no text ("reload-contact_phone" is posted by no screen). */
export const { controller: contactPhoneStreamController, reset: resetContactPhoneStreamController } =
  reloadStream();

/** The forced-update screen's reload stream ("reload-landing_version"); nothing posts to it. */
export const { controller: landingVersionStreamController, reset: resetLandingVersionStreamController } =
  reloadStream();

/** The PDF screen's reload stream; it reacts to no text ("reload-pdf_read" is posted by no screen). */
export const { controller: pdfReadStreamController, reset: resetPdfReadStreamController } = reloadStream();

/** The vehicle-programme decision screen's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: myapprovalVopStreamController, reset: resetMyapprovalVopStreamController } =
  reloadStream();

/** The trip decision screen's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: myapprovalTripStreamController, reset: resetMyapprovalTripStreamController } =
  reloadStream();

/** The room-sharing invitation screen's reload stream; it reacts to no text and nothing posts to it. */
export const {
  controller: myapprovalSharingStreamController,
  reset: resetMyapprovalSharingStreamController,
} = reloadStream();

/** The travel request form's reload stream; nothing posts to it and the form ignores what arrives. */
export const { controller: travelStreamController, reset: resetTravelStreamController } = reloadStream();
/** The policy library's reload stream: "reload-policy" reads page 1 of the selected category again. */
export const { controller: policyStreamController, reset: resetPolicyStreamController } = reloadStream();

/** The HR topics home's reload stream: "reload-hrsupport" reads the categories again (no screen posts it). */
export const { controller: hrsupportStreamController, reset: resetHrsupportStreamController } =
  reloadStream();

/** The HR topic screen's reload stream: "reload-hrsupport_list" reads the first policy page again (no screen posts it). */
export const { controller: hrsupportListStreamController, reset: resetHrsupportListStreamController } =
  reloadStream();

/** The car programme form's reload stream; it reacts to no text ("reload-cop" is posted by no screen). */
export const { controller: copStreamController, reset: resetCopStreamController } = reloadStream();

/** The car summary's reload stream; it reacts to no text ("reload-cop_summary" is posted by no screen). */
export const { controller: cop_summaryStreamController, reset: resetCopSummaryStreamController } =
  reloadStream();

/** The motorcycle summary's reload stream; it reacts to no text ("reload-mop_summary" is posted by no screen). */
export const { controller: mopSummaryStreamController, reset: resetMopSummaryStreamController } =
  reloadStream();

/**
 * The car status page's own reload stream, apart from the car form's; it reacts to no text
 * ("reload-cop" is posted by no screen).
 */
export const { controller: copRequestStreamController, reset: resetCopRequestStreamController } =
  reloadStream();

/** The leave decision screen's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: myapprovalLeaveStreamController, reset: resetMyapprovalLeaveStreamController } =
  reloadStream();

/** The leave detail's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: leaveDetailStreamController, reset: resetLeaveDetailStreamController } =
  reloadStream();

/** The leave statistics screen's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: leaveStatisticStreamController, reset: resetLeaveStatisticStreamController } =
  reloadStream();

/** The leave overview's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: leaveStreamController, reset: resetLeaveStreamController } = reloadStream();

/** The leave history's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: leaveHistoryStreamController, reset: resetLeaveHistoryStreamController } =
  reloadStream();
/** The content lists' reload streams: "reload-covid", "reload-healthSafety", "reload-objectives",
 * "reload-shvaro" and "reload-smartSpendings" make the living list read its first page again. */
export const { controller: covidStreamController, reset: resetCovidStreamController } = reloadStream();
export const { controller: healthSafetyStreamController, reset: resetHealthSafetyStreamController } =
  reloadStream();
export const { controller: objectivesStreamController, reset: resetObjectivesStreamController } =
  reloadStream();
export const { controller: shvaroStreamController, reset: resetShvaroStreamController } = reloadStream();
export const { controller: smartSpendingsStreamController, reset: resetSmartSpendingsStreamController } =
  reloadStream();

/** The company calendar's reload stream: "reload-calendar" reads the month the server chooses again. */
export const { controller: calendarStreamController, reset: resetCalendarStreamController } = reloadStream();

/** The trip detail screen's reload stream; it reacts to no text and nothing posts to it. */
export const {
  controller: detailTripRequestStreamController,
  reset: resetDetailTripRequestStreamController,
} = reloadStream();

/** The e-ticket screen's reload stream; it reacts to no text and nothing posts to it. */
export const {
  controller: tripTicketRequestStreamController,
  reset: resetTripTicketRequestStreamController,
} = reloadStream();

/** The calendar trip detail's reload stream; it reacts to no text ("reload-calendar_detail" included). */
export const { controller: calendarDetailStreamController, reset: resetCalendarDetailStreamController } =
  reloadStream();

/** The vehicle-programme request page's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: myrequestVopStreamController, reset: resetMyrequestVopStreamController } =
  reloadStream();

/** The travel request mock page's reload stream; it reacts to no text and nothing posts to it. */
export const { controller: myrequestTravelStreamController, reset: resetMyrequestTravelStreamController } =
  reloadStream();
/** The leave type screen's reload stream: "reload-leave_type" reads both type catalogues again. */
export const { controller: leaveTypeStreamController, reset: resetLeaveTypeStreamController } =
  reloadStream();

/** The leave form's reload stream; it reacts to no text ("reload-leave_form") and nothing posts to it. */
export const { controller: leaveFormStreamController, reset: resetLeaveFormStreamController } =
  reloadStream();

/** The room-sharing form's reload stream; nothing posts to it and the form ignores what arrives. */
export const {
  controller: travelRoomSharingStreamController,
  reset: resetTravelRoomSharingStreamController,
} = reloadStream();

/** The pre-submit trip summary's reload stream; nothing posts to it and the summary ignores what arrives. */
export const {
  controller: myrequestMultitravelStreamController,
  reset: resetMyrequestMultitravelStreamController,
} = reloadStream();

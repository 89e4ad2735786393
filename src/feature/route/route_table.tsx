/*
 * Maps each route name to a builder that checks the route's argument and returns the page's
 * element. All pages but the splash page are wrapped by lazyPage once, when the module loads, so
 * the builders, the splash prefetch and the idle preloading share one component and one download
 * per page. Loading the module also registers a part of those pages by route name;
 * preloadRoutesWhenIdle looks names up at the moment it is called, so it finds these pages only
 * after this module has run. A new route needs its entry in routeTable, and an entry in the
 * registration too if screens are to fetch it ahead.
 */
import type { RouteTable } from '../../navigation/navigator';
import { Routes, type RouteName } from '../../navigation/routes';
import {
  CalendarArguments,
  CalendarDetailArguments,
  CalendarTravelArguments,
  ContactPhoneArguments,
  CopArguments,
  CopRequestArguments,
  CopSummaryArguments,
  CovidArguments,
  DetailTripRequestArguments,
  EditProfileArguments,
  FlightArguments,
  ForgotPasswordArguments,
  HealthSafetyArguments,
  HomeArguments,
  HrpolicyDetailArguments,
  HrsupportArguments,
  HrsupportListArguments,
  ImageViewArguments,
  LandingArguments,
  LandingVersionArguments,
  LeaveArguments,
  LeaveDetailArguments,
  LeaveFormArguments,
  LeaveFormDetailArguments,
  LeaveHistoryArguments,
  LeaveStatisticArguments,
  LeaveTypeArguments,
  LoginArguments,
  MainArguments,
  MopArguments,
  MopRequestArguments,
  MopSummaryArguments,
  MultipleTripArguments,
  MyApprovalsArguments,
  MyRequestArguments,
  MyapprovalLeaveArguments,
  MyapprovalSharingArguments,
  MyapprovalTripArguments,
  MyapprovalVopArguments,
  MyrequestMultitravelArguments,
  MyrequestTravelArguments,
  MyrequestVopArguments,
  ObjectivesArguments,
  PdfReadArguments,
  PolicyArguments,
  ProfileArguments,
  RegisterArguments,
  SamplefeatureArguments,
  ShvaroArguments,
  SmartSpendingsArguments,
  SplashArguments,
  SupportArguments,
  TravelRequestArguments,
  TravelRoomSharingArguments,
  TravelSummaryArguments,
  TripTicketRequestArguments,
  VideoViewArguments,
} from '../../navigation/arguments';
import { checksOnly, handsOn, lazyPage, registerRoutePages, type RouteBuilder } from './page_builders';
// The first screen is part of the start-up bundle: no extra round trip before it shows.
import { SplashPage } from '../splash/splash_page';

/**
 * The pages are wrapped here at module level and not inside the builders: a wrapper made per build
 * would be a new component type each time, and React would remount the page and drop its state.
 * The second argument must be the exact export name of the imported module, as lazyPage reads that
 * key once the chunk has arrived. The import path stays a literal so that the bundler can split
 * the page into its own chunk.
 */
const RegisterPage = lazyPage(() => import('../register/register_page'), 'RegisterPage');
const ForgotPasswordPage = lazyPage(
  () => import('../forgot_password/forgot_password_page'),
  'ForgotPasswordPage',
);
/**
 * Registered for idle fetching, unlike LandingVersionPage below, which the splash screen's
 * prefetch covers.
 */
const LandingPage = lazyPage(() => import('../landing/landing_page'), 'LandingPage');
/**
 * Not in the idle registration, so preloadRoutesWhenIdle skips its route name; the splash prefetch
 * calls its preload directly.
 */
const LandingVersionPage = lazyPage(
  () => import('../landing_version/landing_version_page'),
  'LandingVersionPage',
);
/**
 * Opened by Routes.flightTrip, whose record class is FlightArguments; page, route and class names
 * differ here.
 */
const FlightPage = lazyPage(() => import('../flight/flight_page'), 'FlightPage');
const DetailTripRequestPage = lazyPage(
  () => import('../detail_trip_request/detail_trip_request_page'),
  'DetailTripRequestPage',
);
/**
 * Not registered for idle fetching, so its chunk loads when the page is first rendered, behind the
 * spinner.
 */
const CalendarDetailPage = lazyPage(
  () => import('../calendar_detail/calendar_detail_page'),
  'CalendarDetailPage',
);
/**
 * Unlike DetailTripRequestPage above, this page is not registered, so its first opening waits for
 * the chunk.
 */
const TripTicketRequestPage = lazyPage(
  () => import('../trip_ticket_request/trip_ticket_request_page'),
  'TripTicketRequestPage',
);
const MultipleTripPage = lazyPage(() => import('../multiple_trip/multiple_trip_page'), 'MultipleTripPage');
/**
 * The module's file name has no underscore between its first two words, unlike its folder; the
 * path must match it exactly.
 */
const TravelSummaryPage = lazyPage(() => import('../travel_summary/travelsummary_page'), 'TravelSummaryPage');
/**
 * Fetched by the splash prefetch and not registered for idle fetching.
 */
const LoginPage = lazyPage(() => import('../login/login_page'), 'LoginPage');
const ProfilePage = lazyPage(() => import('../profile/profile_page'), 'ProfilePage');
const EditProfilePage = lazyPage(() => import('../edit_profile/edit_profile_page'), 'EditProfilePage');
const ContactPhonePage = lazyPage(() => import('../contact_phone/contact_phone_page'), 'ContactPhonePage');
/**
 * Both prefetched by the splash screen and registered for idle fetching. That costs no second
 * download, because lazyPage keeps the promise of the first load and hands it to later callers.
 */
const MainPage = lazyPage(() => import('../main/main_page'), 'MainPage');
/**
 * Not registered: asking preloadRoutesWhenIdle for '/home' fetches nothing and raises no error.
 */
const HomePage = lazyPage(() => import('../home/home_page'), 'HomePage');
const PdfReadPage = lazyPage(() => import('../pdf_read/pdf_read_page'), 'PdfReadPage');
/**
 * The export is called ImagePageView, not ImageViewPage, and its route is Routes.imgPageView; the
 * string must follow the export.
 */
const ImagePageView = lazyPage(() => import('../image_view/image_page_view'), 'ImagePageView');
const VideoViewPage = lazyPage(() => import('../video_view/video_view_page'), 'VideoViewPage');
const CalendarTravelPage = lazyPage(
  () => import('../calendar_travel/calendar_travel_page'),
  'CalendarTravelPage',
);
/**
 * The approval pages, like the request pages further down, are absent from the idle registration,
 * so each loads on its first opening.
 */
const MyApprovalsPage = lazyPage(() => import('../my_approvals/myapprovals_page'), 'MyApprovalsPage');
const MyapprovalTripPage = lazyPage(
  () => import('../myapproval_trip/myapproval_trip_page'),
  'MyapprovalTripPage',
);
const MyapprovalVopPage = lazyPage(
  () => import('../myapproval_vop/myapproval_vop_page'),
  'MyapprovalVopPage',
);
const MyapprovalLeavePage = lazyPage(
  () => import('../myapproval_leave/myapproval_leave_page'),
  'MyapprovalLeavePage',
);
const LeaveDetailPage = lazyPage(() => import('../leave_detail/leave_detail_page'), 'LeaveDetailPage');
/**
 * The only leave page besides LeaveFormPage that is registered for idle fetching; the history,
 * statistics, type and detail pages load on demand.
 */
const LeavePage = lazyPage(() => import('../leave/leave_page'), 'LeavePage');
const LeaveHistoryPage = lazyPage(() => import('../leave_history/leave_history_page'), 'LeaveHistoryPage');
const LeaveStatisticPage = lazyPage(
  () => import('../leave_statistic/leave_statistic_page'),
  'LeaveStatisticPage',
);
const LeaveTypePage = lazyPage(() => import('../leave_type/leave_type_page'), 'LeaveTypePage');
/**
 * Registered, so a screen can fetch the form ahead of the tap that opens it.
 */
const LeaveFormPage = lazyPage(() => import('../leave_form/leave_form_page'), 'LeaveFormPage');
const LeaveFormDetailPage = lazyPage(
  () => import('../leave_form_detail/leave_form_detail_page'),
  'LeaveFormDetailPage',
);
const MyapprovalSharingPage = lazyPage(
  () => import('../myapproval_sharing/myapproval_sharing_page'),
  'MyapprovalSharingPage',
);
/**
 * Gets its route's record as args, and is registered together with CalendarTravelPage.
 */
const TravelRequestPage = lazyPage(
  () => import('../travel_request/travel_request_page'),
  'TravelRequestPage',
);
const CovidPage = lazyPage(() => import('../covid/covid_page'), 'CovidPage');
const HealthSafetyPage = lazyPage(() => import('../health_safety/health_safety_page'), 'HealthSafetyPage');
const ObjectivesPage = lazyPage(() => import('../objectives/objectives_page'), 'ObjectivesPage');
const ShvaroPage = lazyPage(() => import('../shvaro/shvaro_page'), 'ShvaroPage');
const SmartSpendingsPage = lazyPage(
  () => import('../smart_spendings/smart_spendings_page'),
  'SmartSpendingsPage',
);
/**
 * Opened by Routes.sample, and not registered for idle fetching.
 */
const SamplefeaturePage = lazyPage(() => import('../samplefeature/samplefeature_page'), 'SamplefeaturePage');
const CalendarPage = lazyPage(() => import('../calendar/calendar_page'), 'CalendarPage');
const PolicyPage = lazyPage(() => import('../policy/policy_page'), 'PolicyPage');
/**
 * Opened by Routes.supportTravel with SupportArguments; HrsupportPage below is a separate page
 * with its own route.
 */
const SupportPage = lazyPage(() => import('../support/support_page'), 'SupportPage');
const HrsupportPage = lazyPage(() => import('../hrsupport/hrsupport_page'), 'HrsupportPage');
/**
 * Takes its record as args, while HrsupportPage above is built without one. Only HrsupportPage is
 * registered for idle fetching.
 */
const HrsupportListPage = lazyPage(
  () => import('../hrsupport_list/hrsupport_list_page'),
  'HrsupportListPage',
);
const HrpolicyDetailPage = lazyPage(
  () => import('../hrpolicy_detail/hrpolicy_detail_page'),
  'HrpolicyDetailPage',
);
/**
 * CopPage is built with its route's record, whereas CopRequestPage is built without one; the mop
 * pages follow the same split.
 */
const CopPage = lazyPage(() => import('../cop/cop_page'), 'CopPage');
const CopRequestPage = lazyPage(() => import('../cop_request/cop_request_page'), 'CopRequestPage');
const MopRequestPage = lazyPage(() => import('../mop_request/mop_request_page'), 'MopRequestPage');
/**
 * Both summary pages, this one and MopSummaryPage, receive a record and stay out of the idle
 * registration.
 */
const CopSummaryPage = lazyPage(() => import('../cop_summary/cop_summary_page'), 'CopSummaryPage');
const MopPage = lazyPage(() => import('../mop/mop_page'), 'MopPage');
const MopSummaryPage = lazyPage(() => import('../mop_summary/mop_summary_page'), 'MopSummaryPage');

/**
 * Built without a record, as is MyrequestTravelPage; the vop and multitravel pages below do
 * receive theirs.
 */
const MyRequestPage = lazyPage(() => import('../my_request/myrequest_page'), 'MyRequestPage');
const MyrequestVopPage = lazyPage(() => import('../myrequest_vop/myrequest_vop_page'), 'MyrequestVopPage');
const MyrequestTravelPage = lazyPage(
  () => import('../myrequest_travel/myrequest_travel_page'),
  'MyrequestTravelPage',
);
const TravelRoomSharingPage = lazyPage(
  () => import('../travel_room_sharing/travel_room_sharing_page'),
  'TravelRoomSharingPage',
);
/**
 * Its route member is spelled myrequestmultiTravel, with a small m and a capital T, unlike the
 * component.
 */
const MyrequestMultitravelPage = lazyPage(
  () => import('../myrequest_multitravel/myrequest_multitravel_page'),
  'MyrequestMultitravelPage',
);

/** The screens the splash screen leads to, fetched while it waits, so that its redirect never waits for them. */
function prefetchSplashDestinations(): void {
  // All three downloads start at once, unlike preloadWhenIdle, which takes one page after another.
  // The catch keeps a failed download from becoming an unhandled rejection. Such a failure is not
  // final: lazyPage forgets the failed promise, so rendering the page calls its import again.
  // Calling this function twice is harmless for the same reason that a finished or running load is
  // reused.
  for (const page of [LoginPage, MainPage, LandingVersionPage]) void page.preload().catch(() => undefined);
}

// The pages that the sign-in road, the home tiles, the trip form's dates, the leave type and the
// request cards open: screens fetch them ahead while idle, so their taps never wait for a download.
registerRoutePages({
  [Routes.landing]: LandingPage,
  [Routes.main]: MainPage,
  [Routes.travelRequest]: TravelRequestPage,
  [Routes.calendarTravel]: CalendarTravelPage,
  [Routes.cop]: CopPage,
  [Routes.copRequest]: CopRequestPage,
  [Routes.mop]: MopPage,
  [Routes.mopRequest]: MopRequestPage,
  [Routes.leave]: LeavePage,
  [Routes.leaveForm]: LeaveFormPage,
  [Routes.calendar]: CalendarPage,
  [Routes.policy]: PolicyPage,
  [Routes.healthSafety]: HealthSafetyPage,
  [Routes.objectives]: ObjectivesPage,
  [Routes.supportTravel]: SupportPage,
  [Routes.shvaro]: ShvaroPage,
  [Routes.smartSpendings]: SmartSpendingsPage,
  [Routes.covid]: CovidPage,
  [Routes.hrsupport]: HrsupportPage,
  [Routes.flightTrip]: FlightPage,
  [Routes.multipleTrip]: MultipleTripPage,
  [Routes.travelSummary]: TravelSummaryPage,
  [Routes.detailTripRequest]: DetailTripRequestPage,
});

/** The table from route name to page builder that the navigator is given; a fresh table each call. */
export function routeTable(): Readonly<Record<RouteName, RouteBuilder>> & RouteTable {
  // Building the table loads no page; it only creates the builder functions. When a builder is
  // called, the argument check runs first, so a record of the wrong class throws before any
  // element exists, and the chunk is fetched only once React renders the element. With handsOn,
  // args may be undefined, as an absent argument passes the check, so each page that takes args
  // must cope with that. Moving a route between handsOn and checksOnly changes its kind, and the
  // row and counts in the route table's test must change with it.
  return {
    [Routes.splash]: checksOnly(SplashArguments, () => (
      <SplashPage whileWaiting={prefetchSplashDestinations} />
    )),
    [Routes.landing]: checksOnly(LandingArguments, () => <LandingPage />),
    [Routes.landingVersion]: handsOn(LandingVersionArguments, (args) => <LandingVersionPage args={args} />),
    [Routes.login]: handsOn(LoginArguments, (args) => <LoginPage args={args} />),
    [Routes.register]: checksOnly(RegisterArguments, () => <RegisterPage />),
    [Routes.forgotPassword]: checksOnly(ForgotPasswordArguments, () => <ForgotPasswordPage />),
    [Routes.main]: checksOnly(MainArguments, () => <MainPage />),
    [Routes.home]: checksOnly(HomeArguments, () => <HomePage />),
    [Routes.profile]: checksOnly(ProfileArguments, () => <ProfilePage />),
    [Routes.editProfile]: handsOn(EditProfileArguments, (args) => <EditProfilePage args={args} />),
    [Routes.contactPhone]: checksOnly(ContactPhoneArguments, () => <ContactPhonePage />),
    [Routes.pdfRead]: handsOn(PdfReadArguments, (args) => <PdfReadPage args={args} />),
    [Routes.imgPageView]: handsOn(ImageViewArguments, (args) => <ImagePageView args={args} />),
    [Routes.videoView]: handsOn(VideoViewArguments, (args) => <VideoViewPage args={args} />),
    [Routes.travelRequest]: handsOn(TravelRequestArguments, (args) => <TravelRequestPage args={args} />),
    [Routes.calendarTravel]: handsOn(CalendarTravelArguments, (args) => <CalendarTravelPage args={args} />),
    [Routes.flightTrip]: handsOn(FlightArguments, (args) => <FlightPage args={args} />),
    [Routes.multipleTrip]: handsOn(MultipleTripArguments, (args) => <MultipleTripPage args={args} />),
    [Routes.travelSummary]: handsOn(TravelSummaryArguments, (args) => <TravelSummaryPage args={args} />),
    [Routes.travelRoomSharing]: handsOn(TravelRoomSharingArguments, (args) => (
      <TravelRoomSharingPage args={args} />
    )),
    [Routes.detailTripRequest]: handsOn(DetailTripRequestArguments, (args) => (
      <DetailTripRequestPage args={args} />
    )),
    [Routes.tripTicketRequest]: handsOn(TripTicketRequestArguments, (args) => (
      <TripTicketRequestPage args={args} />
    )),
    [Routes.myRequest]: checksOnly(MyRequestArguments, () => <MyRequestPage />),
    [Routes.myrequestTravel]: checksOnly(MyrequestTravelArguments, () => <MyrequestTravelPage />),
    [Routes.myrequestmultiTravel]: handsOn(MyrequestMultitravelArguments, (args) => (
      <MyrequestMultitravelPage args={args} />
    )),
    [Routes.myrequestVop]: handsOn(MyrequestVopArguments, (args) => <MyrequestVopPage args={args} />),
    [Routes.myApprovals]: checksOnly(MyApprovalsArguments, () => <MyApprovalsPage />),
    [Routes.myapprovalTrip]: handsOn(MyapprovalTripArguments, (args) => <MyapprovalTripPage args={args} />),
    [Routes.myapprovalVop]: handsOn(MyapprovalVopArguments, (args) => <MyapprovalVopPage args={args} />),
    [Routes.myapprovalLeave]: handsOn(MyapprovalLeaveArguments, (args) => (
      <MyapprovalLeavePage args={args} />
    )),
    [Routes.myapprovalSharing]: handsOn(MyapprovalSharingArguments, (args) => (
      <MyapprovalSharingPage args={args} />
    )),
    [Routes.leave]: checksOnly(LeaveArguments, () => <LeavePage />),
    [Routes.leaveDetail]: handsOn(LeaveDetailArguments, (args) => <LeaveDetailPage args={args} />),
    [Routes.leaveHistory]: checksOnly(LeaveHistoryArguments, () => <LeaveHistoryPage />),
    [Routes.leaveStatistic]: checksOnly(LeaveStatisticArguments, () => <LeaveStatisticPage />),
    [Routes.leaveType]: handsOn(LeaveTypeArguments, (args) => <LeaveTypePage args={args} />),
    [Routes.leaveForm]: handsOn(LeaveFormArguments, (args) => <LeaveFormPage args={args} />),
    [Routes.leaveFormDetail]: handsOn(LeaveFormDetailArguments, (args) => (
      <LeaveFormDetailPage args={args} />
    )),
    [Routes.cop]: handsOn(CopArguments, (args) => <CopPage args={args} />),
    [Routes.copRequest]: checksOnly(CopRequestArguments, () => <CopRequestPage />),
    [Routes.copSummary]: handsOn(CopSummaryArguments, (args) => <CopSummaryPage args={args} />),
    [Routes.mop]: handsOn(MopArguments, (args) => <MopPage args={args} />),
    [Routes.mopRequest]: checksOnly(MopRequestArguments, () => <MopRequestPage />),
    [Routes.mopSummary]: handsOn(MopSummaryArguments, (args) => <MopSummaryPage args={args} />),
    [Routes.hrsupport]: checksOnly(HrsupportArguments, () => <HrsupportPage />),
    [Routes.hrsupportList]: handsOn(HrsupportListArguments, (args) => <HrsupportListPage args={args} />),
    [Routes.hrpolicyDetail]: handsOn(HrpolicyDetailArguments, (args) => <HrpolicyDetailPage args={args} />),
    [Routes.policy]: checksOnly(PolicyArguments, () => <PolicyPage />),
    [Routes.supportTravel]: checksOnly(SupportArguments, () => <SupportPage />),
    [Routes.calendar]: checksOnly(CalendarArguments, () => <CalendarPage />),
    [Routes.calendarDetail]: handsOn(CalendarDetailArguments, (args) => <CalendarDetailPage args={args} />),
    [Routes.covid]: checksOnly(CovidArguments, () => <CovidPage />),
    [Routes.healthSafety]: checksOnly(HealthSafetyArguments, () => <HealthSafetyPage />),
    [Routes.objectives]: checksOnly(ObjectivesArguments, () => <ObjectivesPage />),
    [Routes.shvaro]: checksOnly(ShvaroArguments, () => <ShvaroPage />),
    [Routes.smartSpendings]: checksOnly(SmartSpendingsArguments, () => <SmartSpendingsPage />),
    [Routes.sample]: checksOnly(SamplefeatureArguments, () => <SamplefeaturePage />),
  };
}

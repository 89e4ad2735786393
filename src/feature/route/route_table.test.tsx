/*
 * Checks the route table against a hand-written list of routes, their argument classes and how
 * each treats its argument. The first group walks that list row by row, and the later ones call
 * single builders and look at the React elements they return. Nothing is rendered, so no lazily
 * loaded page is fetched: a builder only creates an element, and its argument check has already
 * run by then. Each test asks routeTable for its own table, so none depends on another's.
 */
import type { ReactElement } from 'react';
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
import { type ArgumentsType, type BuilderKind } from './page_builders';
import { Routes, type RouteName } from '../../navigation/routes';
import { routeTable } from './route_table';

/**
 * Each row holds the path, the member of Routes that must equal it, the class the builder checks
 * against and the builder's kind. Path and member are listed apart because the test compares them,
 * and the class does not always follow the member's name: flightTrip takes FlightArguments and
 * imgPageView takes ImageViewArguments. A new route needs a row here and a higher count in the
 * first test.
 */
const table: [RouteName, keyof typeof Routes, ArgumentsType, BuilderKind][] = [
  ['/', 'splash', SplashArguments, 'checksOnly'],
  ['/landing', 'landing', LandingArguments, 'checksOnly'],
  ['/landingVersion', 'landingVersion', LandingVersionArguments, 'handsOn'],
  ['/login', 'login', LoginArguments, 'handsOn'],
  ['/register', 'register', RegisterArguments, 'checksOnly'],
  ['/forgotPassword', 'forgotPassword', ForgotPasswordArguments, 'checksOnly'],
  ['/main', 'main', MainArguments, 'checksOnly'],
  ['/home', 'home', HomeArguments, 'checksOnly'],
  ['/profile', 'profile', ProfileArguments, 'checksOnly'],
  ['/editProfile', 'editProfile', EditProfileArguments, 'handsOn'],
  ['/contactPhone', 'contactPhone', ContactPhoneArguments, 'checksOnly'],
  ['/pdfRead', 'pdfRead', PdfReadArguments, 'handsOn'],
  ['/imgPageView', 'imgPageView', ImageViewArguments, 'handsOn'],
  ['/videoView', 'videoView', VideoViewArguments, 'handsOn'],
  ['/travelRequest', 'travelRequest', TravelRequestArguments, 'handsOn'],
  ['/calendarTravel', 'calendarTravel', CalendarTravelArguments, 'handsOn'],
  ['/flightTrip', 'flightTrip', FlightArguments, 'handsOn'],
  ['/multipleTrip', 'multipleTrip', MultipleTripArguments, 'handsOn'],
  ['/travelSummary', 'travelSummary', TravelSummaryArguments, 'handsOn'],
  ['/travelRoomSharing', 'travelRoomSharing', TravelRoomSharingArguments, 'handsOn'],
  ['/detailTripRequest', 'detailTripRequest', DetailTripRequestArguments, 'handsOn'],
  ['/tripTicketRequest', 'tripTicketRequest', TripTicketRequestArguments, 'handsOn'],
  ['/myRequest', 'myRequest', MyRequestArguments, 'checksOnly'],
  ['/myrequestTravel', 'myrequestTravel', MyrequestTravelArguments, 'checksOnly'],
  ['/myrequestmultiTravel', 'myrequestmultiTravel', MyrequestMultitravelArguments, 'handsOn'],
  ['/myrequestVop', 'myrequestVop', MyrequestVopArguments, 'handsOn'],
  ['/myApprovals', 'myApprovals', MyApprovalsArguments, 'checksOnly'],
  ['/myapprovalTrip', 'myapprovalTrip', MyapprovalTripArguments, 'handsOn'],
  ['/myapprovalVop', 'myapprovalVop', MyapprovalVopArguments, 'handsOn'],
  ['/myapprovalLeave', 'myapprovalLeave', MyapprovalLeaveArguments, 'handsOn'],
  ['/myapprovalSharing', 'myapprovalSharing', MyapprovalSharingArguments, 'handsOn'],
  ['/leave', 'leave', LeaveArguments, 'checksOnly'],
  ['/leaveDetail', 'leaveDetail', LeaveDetailArguments, 'handsOn'],
  ['/leaveHistory', 'leaveHistory', LeaveHistoryArguments, 'checksOnly'],
  ['/leaveStatistic', 'leaveStatistic', LeaveStatisticArguments, 'checksOnly'],
  ['/leaveType', 'leaveType', LeaveTypeArguments, 'handsOn'],
  ['/leaveForm', 'leaveForm', LeaveFormArguments, 'handsOn'],
  ['/leaveFormDetail', 'leaveFormDetail', LeaveFormDetailArguments, 'handsOn'],
  ['/cop', 'cop', CopArguments, 'handsOn'],
  ['/copRequest', 'copRequest', CopRequestArguments, 'checksOnly'],
  ['/copSummary', 'copSummary', CopSummaryArguments, 'handsOn'],
  ['/mop', 'mop', MopArguments, 'handsOn'],
  ['/mopRequest', 'mopRequest', MopRequestArguments, 'checksOnly'],
  ['/mopSummary', 'mopSummary', MopSummaryArguments, 'handsOn'],
  ['/hrsupport', 'hrsupport', HrsupportArguments, 'checksOnly'],
  ['/hrsupportList', 'hrsupportList', HrsupportListArguments, 'handsOn'],
  ['/hrpolicyDetail', 'hrpolicyDetail', HrpolicyDetailArguments, 'handsOn'],
  ['/policy', 'policy', PolicyArguments, 'checksOnly'],
  ['/supportTravel', 'supportTravel', SupportArguments, 'checksOnly'],
  ['/calendar', 'calendar', CalendarArguments, 'checksOnly'],
  ['/calendarDetail', 'calendarDetail', CalendarDetailArguments, 'handsOn'],
  ['/covid', 'covid', CovidArguments, 'checksOnly'],
  ['/healthSafety', 'healthSafety', HealthSafetyArguments, 'checksOnly'],
  ['/objectives', 'objectives', ObjectivesArguments, 'checksOnly'],
  ['/shvaro', 'shvaro', ShvaroArguments, 'checksOnly'],
  ['/smartSpendings', 'smartSpendings', SmartSpendingsArguments, 'checksOnly'],
  ['/sample', 'sample', SamplefeatureArguments, 'checksOnly'],
];

describe('Routes', () => {
  it('names exactly the routes of the table, 31 handing their record on and 26 checking only', () => {
    const routes = { table: routeTable() };
    // Both sides are sorted because the order of entries carries no meaning. A route present on
    // one side only, or listed twice here, makes the arrays differ.
    expect(Object.keys(routes.table).sort()).toEqual(table.map(([route]) => route).sort());
    // These two counts look at the list above, not at the built table; 31 and 26 add up to its 57
    // rows. The table's own kinds are compared row by row in the next test.
    expect(table.filter(([, , , kind]) => kind === 'handsOn')).toHaveLength(31);
    expect(table.filter(([, , , kind]) => kind === 'checksOnly')).toHaveLength(26);
  });

  // Runs once per row, and the row's four values fill the placeholders of the title in order, so a
  // failure names its route.
  it.each(table)('%s is Routes.%s, checks for %o and %s', (route, member, type, kind) => {
    const builder = routeTable()[route];
    expect(Routes[member]).toBe(route);
    // Identity of the class itself, which a different class with the same fields would not pass.
    expect(builder.argumentsType).toBe(type);
    expect(builder.kind).toBe(kind);
    // The foreign record must not be an instance of the row's own class, or the check would accept
    // it. LoginArguments serves for 56 rows, and the '/login' row takes HomeArguments instead.
    const foreign = type === LoginArguments ? new HomeArguments() : new LoginArguments();
    // The call is wrapped in a function so that expect can catch the throw. It holds for both
    // kinds, since a builder that only checks still runs checkArgument before building.
    expect(() => builder(foreign)).toThrow(TypeError);
  });

  it('builds a new table for each instance', () => {
    // Compares the table objects by identity; the lazy page components inside are shared by all
    // tables.
    expect(routeTable()).not.toBe(routeTable());
  });
});

describe('route building', () => {
  beforeEach(() => {
    // Replaces console.error with a function that does nothing, for the tests of this group only.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts the real console.error back, so the silence does not leak into other groups.
    vi.restoreAllMocks();
  });

  it('builds "/home" alike with no argument and with an absent one, and fails with a LoginArguments', () => {
    const build = routeTable()[Routes.home];
    const withNone = build(undefined);
    // checkArgument turns null into undefined, and '/home' builds its page without the argument
    // anyway. The two calls create separate elements, so toEqual compares their content and not
    // their identity.
    expect(build(null)).toEqual(withNone);
    expect(() => build(new LoginArguments())).toThrow(
      new TypeError('Route argument of type LoginArguments is not a HomeArguments'),
    );
  });

  it('hands "/calendarDetail" the calendar\'s very record', () => {
    const args = new CalendarDetailArguments({ tripRequestId: 81 });
    const page = routeTable()[Routes.calendarDetail](args) as ReactElement<{ args?: unknown }>;
    // toBe demands the same object, so a copy with equal fields would fail. The prop must be
    // called args here, unlike in the hands-on test below.
    expect(page.props.args).toBe(args);
  });

});

describe('hands-on routes', () => {
  it('hand the page the very record object that the opening screen created', () => {
    const record = new PdfReadArguments({ url: 'https://example.com/a.pdf', title: 'Policy' });
    // The cast opens up the element's props, as the builder's declared return type is a plain
    // ReactNode.
    const element = routeTable()[Routes.pdfRead](record) as { props: Record<string, unknown> };
    // toContain compares array items by identity, so this passes only if some prop is the record
    // itself, whatever that prop is called.
    expect(Object.values(element.props)).toContain(record);
  });
});

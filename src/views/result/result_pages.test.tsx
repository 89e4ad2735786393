/*
 * Checks the three result pages and the trip step header through what they draw, what they post
 * and which routes remain. Before each test, subscriptions to the four reload streams begin
 * recording into one shared list; show then builds a navigator stack with the page under test on
 * top. Tests click "Close" or try the back key and compare the list and the route names. The step
 * header needs no navigator and is rendered by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { homeStreamController, resetHomeStreamController } from '../../util/reload_streams';
import { mainStreamController, resetMainStreamController } from '../../util/reload_streams';
import { myApprovalStreamController, resetMyApprovalStreamController } from '../../util/reload_streams';
import { myRequestStreamController, resetMyRequestStreamController } from '../../util/reload_streams';
import { type RouteTable } from '../../navigation/navigator';
import { renderWithNavigator, namedPage } from '../../navigation/testing/navigator_harness';
import { RequestFullDialogLeave } from './request_full_dialog_leave';
import { RequestFullDialogTravel } from './request_full_dialog_travel';
import { RequestFullDialogVOP } from './request_full_dialog_vop';
import {
  LeaveEnum,
  StateTravelEnum,
  StateVOPEnum,
  TimelineTravelEnum,
  TimelineVOPRequest,
} from './result_enums';
import { TimelineTravelWidget } from './timeline_travel_widget';

/** "/main" under a flow of two screens, with the result page on top. */
function show(page: () => ReactNode) {
  // The two flow routes give "Close" something to remove between the result page and "/main";
  // without them a single pop would pass the same checks.
  const routes: RouteTable = {
    '/main': namedPage,
    '/travelRequest': namedPage,
    '/flightTrip': namedPage,
  };
  const { nav } = renderWithNavigator(routes, '/main');
  // Wrapped in act so that React has drawn the pushed pages before a test queries the screen.
  act(() => {
    void nav.pushNamed('/travelRequest');
    void nav.pushNamed('/flightTrip');
    void nav.pushTransparent(page);
  });
  // Names are read from the navigator at each call, so a test can ask again after "Close". A route
  // without a name appears by its kind, which is how the result page shows up as "transparent".
  return { nav, names: () => nav.routes.map((r) => r.name ?? r.kind) };
}

/**
 * Shared by the tests and replaced before each one. A single list for the four streams keeps the
 * order of posts across streams, which separate lists would lose.
 */
let posted: string[] = [];
let subscriptions: Subscription[] = [];
beforeEach(() => {
  posted = [];
  // Each text is prefixed with the stream it arrived on, so a text sent to the wrong stream fails
  // the comparison: "home:reload-main" is not "main:reload-main".
  subscriptions = [
    mainStreamController().subscribe((t) => posted.push(`main:${t}`)),
    homeStreamController().subscribe((t) => posted.push(`home:${t}`)),
    myRequestStreamController().subscribe((t) => posted.push(`myRequest:${t}`)),
    myApprovalStreamController().subscribe((t) => posted.push(`myApproval:${t}`)),
  ];
});
afterEach(() => {
  // The streams are replay subjects, which can hand earlier texts to a new subscriber. They are
  // reset after each test so that the next one's list does not begin with texts from this one.
  subscriptions.forEach((s) => s.unsubscribe());
  resetMainStreamController();
  resetHomeStreamController();
  resetMyRequestStreamController();
  resetMyApprovalStreamController();
});

/**
 * Gives one boolean per step, in document order. React writes the boolean data-done as the string
 * "true" or "false", hence the comparison with text.
 */
const reachedSteps = () =>
  Array.from(document.querySelectorAll('[data-step]')).map((s) => s.getAttribute('data-done') === 'true');
/**
 * Returns eight colours, the left and right half of each of the four steps from left to right.
 * Indexes 0 and 7 are the outer halves, and 1 to 6 form the three connectors.
 */
const lineColors = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.zelo-result-line')).map((l) => l.style.background);

describe('RequestFullDialogTravel', () => {
  // Each row gives the outcome, title, subtitle and number of checks; 0 stands for a page without
  // a timeline.
  it.each([
    [
      TimelineTravelEnum.REQUEST,
      'REQUEST SUBMITTED',
      'Your request will be proceddes once all approvalshave been obtained',
      1,
    ],
    [TimelineTravelEnum.CONFIRM, 'REQUEST APPROVED', 'This request has been approved', 2],
    [TimelineTravelEnum.APPROVAL, 'REQUEST APPROVED', 'This request has been approved', 3],
    [TimelineTravelEnum.FINISH, 'REQUEST DELIVERED', 'This request has been delivered', 4],
    [TimelineTravelEnum.EDIT, 'REQUEST EDITED', 'This request has been edited', 0],
    [TimelineTravelEnum.SUBMIT_FLIGHT, 'REQUEST SUBMITTED', 'This request has been submitted', 0],
  ])('shows %s as %s with %i steps reached', (timeline, title, subtitle, reached) => {
    // The request state affects just the posted texts, so one fixed value serves all the rows.
    show(() => <RequestFullDialogTravel timeline={timeline} requestState={StateTravelEnum.CREATE} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // The subtitle is reached as the heading's neighbour because the pending text is split over
    // two spans, where a search for the whole sentence would match no single element.
    expect(screen.getByRole('heading').nextElementSibling).toHaveTextContent(subtitle);
    if (reached === 0) {
      expect(screen.queryByTestId('result-timeline')).not.toBeInTheDocument();
      expect(screen.queryByText('2. Confirm')).not.toBeInTheDocument();
    } else {
      // For reached 2 the expected list is [true, true, false, false].
      expect(reachedSteps()).toEqual([1, 2, 3, 4].map((step) => step <= reached));
      expect(screen.getByText('2. Confirm')).toBeInTheDocument();
    }
  });

  it('marks all connectors green when delivered; the outer halves keep the page colour', () => {
    show(() => (
      <RequestFullDialogTravel timeline={TimelineTravelEnum.FINISH} requestState={StateTravelEnum.DONE} />
    ));
    const green = 'rgb(98, 213, 156)';
    const page = 'rgb(4, 97, 185)';
    // With 4 reached, the inner halves test 2, 3 and 4 against 4 and all turn green, while step
    // 1's left and step 4's right take the page colour whatever was reached.
    expect(lineColors()).toEqual([page, green, green, green, green, green, green, page]);
  });

  it('leaves the connectors ahead of the reached step white', () => {
    show(() => (
      <RequestFullDialogTravel timeline={TimelineTravelEnum.REQUEST} requestState={StateTravelEnum.CREATE} />
    ));
    const white = 'rgb(255, 255, 255)';
    // The slice drops the outer halves. With 1 reached, the first connector already needs step 2,
    // so all six inner halves are white.
    expect(lineColors().slice(1, 7)).toEqual([white, white, white, white, white, white]);
  });

  it.each([
    [StateTravelEnum.CREATE, ['main:reload-main', 'home:reload-home', 'myRequest:reload-my-request']],
    [StateTravelEnum.UPDATE, ['home:reload-home', 'myRequest:reload-my-request']],
    [StateTravelEnum.APPROVE, ['main:reload-main', 'myApproval:reload-my-approval']],
    [StateTravelEnum.DONE, ['main:reload-main', 'myRequest:reload-my-request']],
  ])('posts, for %s, its texts in order on "Close" and returns to "/main"', (state, texts) => {
    // The timeline stays at APPROVAL while the state varies, which shows that the posted texts
    // follow requestState alone.
    const { names } = show(() => (
      <RequestFullDialogTravel timeline={TimelineTravelEnum.APPROVAL} requestState={state} />
    ));
    // Showing the page must post nothing; the texts belong to the click.
    expect(posted).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(posted).toEqual(texts);
    expect(names()).toEqual(['/main']);
  });

  it('stays open on the back key', () => {
    const { nav, names } = show(() => (
      <RequestFullDialogTravel timeline={TimelineTravelEnum.REQUEST} requestState={StateTravelEnum.CREATE} />
    ));
    // Starts as true so that the false expected below can only come from maybePop.
    let popped = true;
    act(() => {
      popped = nav.maybePop();
    });
    expect(popped).toBe(false);
    // The refused pop leaves the whole stack in place, and no reload text goes out.
    expect(names()).toEqual(['/main', '/travelRequest', '/flightTrip', 'transparent']);
    expect(posted).toEqual([]);
  });
});

describe('RequestFullDialogLeave', () => {
  // Here a single value drives both wording and texts, so each row checks the two together.
  it.each([
    [
      LeaveEnum.REQUEST,
      'REQUEST SUBMITTED',
      'This request has been submitted',
      ['main:reload-main', 'home:reload-home'],
    ],
    [
      LeaveEnum.EDIT,
      'REQUEST EDITED',
      'This request has been edited',
      ['main:reload-main', 'myRequest:reload-my-request'],
    ],
    [
      LeaveEnum.APPROVE,
      'REQUEST APPROVED',
      'This request has been approved',
      ['main:reload-main', 'myApproval:reload-my-approval'],
    ],
  ])('shows %s without a timeline and posts its texts', (state, title, subtitle, texts) => {
    const { names } = show(() => <RequestFullDialogLeave requestState={state} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.queryByTestId('result-timeline')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(posted).toEqual(texts);
    expect(names()).toEqual(['/main']);
  });
});

describe('RequestFullDialogVOP', () => {
  it.each([
    [TimelineVOPRequest.REQUEST, 'REQUEST SUBMITTED', 1],
    [TimelineVOPRequest.APPROVAL, 'REQUEST APPROVED', 2],
    [TimelineVOPRequest.POADMIN, 'REQUEST APPROVED', 3],
    [TimelineVOPRequest.DELIVERY, 'REQUEST DELIVERED', 4],
  ])('shows %s as %s with the timeline, %i steps reached', (timeline, title, reached) => {
    // "Close" is not clicked in this test, so the state passed here has no influence on the
    // result.
    show(() => <RequestFullDialogVOP timeline={timeline} requestState={StateVOPEnum.UPDATE} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(reachedSteps()).toEqual([1, 2, 3, 4].map((step) => step <= reached));
    // This label is not among the trip labels, so it proves that the page passes its own set.
    expect(screen.getByText('3. PO & Admin')).toBeInTheDocument();
  });

  it.each([
    [StateVOPEnum.CREATE, ['main:reload-main', 'home:reload-home']],
    [StateVOPEnum.UPDATE, ['main:reload-main', 'myRequest:reload-my-request']],
    [StateVOPEnum.APPROVE, ['main:reload-main', 'myApproval:reload-my-approval']],
  ])('posts, for %s, its texts on "Close"', (state, texts) => {
    // DELIVERY is an arbitrary choice, as the texts depend on the state.
    show(() => <RequestFullDialogVOP timeline={TimelineVOPRequest.DELIVERY} requestState={state} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(posted).toEqual(texts);
  });

  it('names its values with the enumeration', () => {
    // The values are plain strings, so String returns them unchanged; the check pins the
    // enumeration prefix as part of the value.
    expect(String(TimelineVOPRequest.POADMIN)).toBe('TimelineVOPRequest.POADMIN');
  });
});

describe('TimelineTravelWidget', () => {
  // Each row pairs isConfirm with the marks expected for the four steps; steps 3 and 4 stay
  // unmarked in both.
  it.each([
    [false, [true, false, false, false]],
    [true, [true, true, false, false]],
  ])('with isConfirm %s marks %j', (isConfirm, marked) => {
    render(<TimelineTravelWidget isConfirm={isConfirm} />);
    const steps = Array.from(document.querySelectorAll('[data-marked]'));
    expect(steps.map((s) => s.textContent)).toEqual(['1. Request', '2. Confirm', '3. Approval', '4. Finish']);
    expect(steps.map((s) => s.getAttribute('data-marked') === 'true')).toEqual(marked);
    // The underline is the last child of a step, after the label, so moving it in the widget
    // breaks this lookup.
    const underline = (i: number) => (steps[i].lastElementChild as HTMLElement).style.background;
    expect(underline(1)).toBe(isConfirm ? 'rgb(255, 255, 255)' : 'transparent');
    expect(underline(2)).toBe('transparent');
  });
});

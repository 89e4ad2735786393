/*
 * Renders the request form's small components with React Testing Library and checks what is shown
 * and which callbacks run. The tab and transport groups build their props with a factory, so a
 * test overrides just the values it is about, and their taps are logged as strings in an array
 * shared by the group. The dialog group mounts a real Navigator instead, because the dialogs open
 * through the shared `navigatorKey`, and it reads the route stack after the steps that should
 * change it or leave it alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PurposeTravel } from '../../../data/models/travel_reference_model';
import { Navigator, type NavigatorState } from '../../../navigation/navigator';
import { navigatorKey } from '../../../navigation/navigator_key';
import { TripType } from '../../../util/trip_type';
import { showDialogLeaveComponent } from '../../../views/leave_dialog';
import { FocusNode, PageController, TextEditingController } from '../../../views/text_editing_controller';
import { showDialogContinueEdit } from './dialog_continue_edit';
import { ModeTransportComponent, type ModeTransportProps } from './mode_transport_component';
import { DropdownComponent } from './purpose_travel_component';
import { TabbarTravelComponent, type TabbarTravelComponentProps } from './tabbar_travel_component';
import { TextMandatoryComponent } from './text_mandatory_component';

afterEach(cleanup);

describe('TabbarTravelComponent', () => {
  const calls: string[] = [];
  // A new request on its first tab. Three labels stand against three callbacks and three pages, as
  // the component's length checks demand. `over` is spread last so that a test's own values win.
  const props = (over: Partial<TabbarTravelComponentProps> = {}): TabbarTravelComponentProps => ({
    isFromEdit: false,
    listContent: [<p key="a">one way form</p>, <p key="b">round form</p>, <p key="c">never shown</p>],
    listContentTrip: [<p key="1">trip 1 form</p>, <p key="2">trip 2 form</p>, <p key="3">trip 3 form</p>],
    listTab: ['One Way', 'Round Trip', 'Multiple'],
    listTrip: [],
    selectedTabIndex: 0,
    tabChanged: [0, 1, 2].map((i) => () => calls.push(`kind ${i}`)),
    tabPageController: new PageController(0),
    selectedTripTab: 0,
    tabTripChanged: [0, 1, 2].map((i) => () => calls.push(`trip ${i}`)),
    ...over,
  });
  const tab = (name: string) => screen.getByRole('tab', { name });
  // Corners come in CSS order: top left, top right, bottom right, bottom left. So "5px 0px 0px
  // 5px" rounds the left edge of the row and "0px 5px 5px 0px" the right edge.
  const radius = (name: string) => tab(name).style.borderRadius;

  // Emptied in place, because the callbacks made by `props` hold on to this very array.
  beforeEach(() => (calls.length = 0));

  // Each row breaks one length, two entries against three labels. The first message ends with a
  // space, which the exact comparison below includes.
  it.each([
    [
      'two callbacks for three labels',
      { tabChanged: [() => undefined, () => undefined] },
      'list tabChanged(2) should be same length with listTab(3) ',
    ],
    [
      'two pages for three labels',
      { listContent: [null, null] },
      'listContent(2) should be same with length listTab(3)',
    ],
  ])('shows only the length message for %s', (_, over, message) => {
    const { container } = render(<TabbarTravelComponent {...props(over)} />);
    // An exact match on the whole text also proves that no tab or page is drawn beside the
    // message.
    expect(container.textContent).toBe(message);
  });

  it('offers the three kinds on a new request and reports a tap on one not selected', () => {
    render(<TabbarTravelComponent {...props()} />);
    expect(tab('One Way')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('one way form')).toBeInTheDocument();
    // This tab is already selected, so its tap must leave no entry; the single "kind 2" comes from
    // the tap on "Multiple", the label at index 2.
    fireEvent.click(tab('One Way'));
    fireEvent.click(tab('Multiple'));
    expect(calls).toEqual(['kind 2']);
    expect(radius('One Way')).toBe('5px 0px 0px 5px');
    expect(radius('Round Trip')).toBe('0px 0px 0px 0px');
    expect(radius('Multiple')).toBe('0px 5px 5px 0px');
  });

  it('under Multiple adds the trip row and shows the chosen trip, never the placeholder page', () => {
    render(<TabbarTravelComponent {...props({ selectedTabIndex: 2, listTrip: [2], selectedTripTab: 1 })} />);
    // Both rows sit in one tablist as its children, the kinds first and the trips second. They are
    // searched separately because "Multiple" appears in each, and a lookup by name over the whole
    // screen would find two tabs and throw.
    const [kinds, trips] = screen.getAllByRole('tablist')[0].children;
    expect(
      within(kinds as HTMLElement)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['One Way', 'Round Trip', 'Multiple']);
    // `listTrip` holds the trips after the first: one entry, 2, gives the tabs "Trip 1" and "Trip
    // 2".
    expect(
      within(trips as HTMLElement)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Multiple', 'Trip 1', 'Trip 2']);
    // `selectedTripTab` 1 picks the second entry of `listContentTrip`. The third entry of
    // `listContent` is there to satisfy the length check and stays hidden.
    expect(screen.getByText('trip 2 form')).toBeInTheDocument();
    expect(screen.queryByText('never shown')).toBeNull();
    const trip1 = within(trips as HTMLElement).getByRole('tab', { name: 'Trip 1' });
    expect(trip1).toHaveAttribute('aria-selected', 'false');
    // "Trip 1" touches neither end of its row, since "Multiple" stands to its left, so it has
    // square corners.
    expect(trip1.style.borderRadius).toBe('0px 0px 0px 0px');
    expect(within(trips as HTMLElement).getByRole('tab', { name: 'Trip 2' }).style.borderRadius).toBe(
      '0px 5px 5px 0px',
    );
    fireEvent.click(trip1);
    // The "Multiple" cell at the head of the trip row is not counted: "Trip 1" reports index 0.
    expect(calls).toEqual(['trip 0']);
  });

  it('rounds only the last of three trips', () => {
    render(
      <TabbarTravelComponent {...props({ selectedTabIndex: 2, listTrip: [2, 3], selectedTripTab: 2 })} />,
    );
    // Two entries in `listTrip` make three trips, so the rounded right edge moves from "Trip 2",
    // where the test above found it, to "Trip 3".
    expect(radius('Trip 2')).toBe('0px 0px 0px 0px');
    expect(radius('Trip 3')).toBe('0px 5px 5px 0px');
    expect(tab('Trip 3')).toHaveAttribute('aria-selected', 'true');
  });

  it('in an edited single trip leaves "Multiple" out and rounds "Round Trip"', () => {
    render(<TabbarTravelComponent {...props({ isFromEdit: true, tripType: TripType.SINGLE_TRIP })} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['One Way', 'Round Trip']);
    // With "Multiple" gone, "Round Trip" ends the row and takes over the right-hand rounding, but
    // its callback index is still 1.
    expect(radius('Round Trip')).toBe('0px 5px 5px 0px');
    fireEvent.click(tab('Round Trip'));
    expect(calls).toEqual(['kind 1']);
  });

  it('in an edited multiple trip shows the trip row alone', () => {
    render(
      <TabbarTravelComponent
        {...props({ isFromEdit: true, tripType: TripType.MULTIPLE_TRIP, selectedTabIndex: 2, listTrip: [2] })}
      />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Multiple', 'Trip 1', 'Trip 2']);
    // One child means that the row of kinds is left out altogether, not drawn empty.
    expect(screen.getByRole('tablist').children).toHaveLength(1);
  });
});

describe('ModeTransportComponent', () => {
  const tapped: string[] = [];
  const controller = () => new TextEditingController();
  // All four modes are off and none is current. In these tests `selectedModeIndex` counts from 1
  // for the plane, 2 for the train and 4 for the personal vehicle, so 0 stands before any choice.
  const props = (over: Partial<ModeTransportProps> = {}): ModeTransportProps => ({
    statePlane: false,
    stateTrain: false,
    stateShuttle: false,
    statePersonal: false,
    selectedModeIndex: 0,
    selectedTabIndex: 0,
    isInternational: false,
    onTapPlane: () => tapped.push('plane'),
    onTapTrain: () => tapped.push('train'),
    onTapShuttle: () => tapped.push('shuttle'),
    onTapPersonal: () => tapped.push('personal'),
    preferredDepartureTime: '08:15',
    preferredReturnTime: '17:40',
    onPressedDepartureTime: () => tapped.push('departure time'),
    onPressedReturnTime: () => tapped.push('return time'),
    costTrainController: controller(),
    costShuttleController: controller(),
    kmPersonalController: controller(),
    notesTrainController: controller(),
    notesShuttleController: controller(),
    notesPersonalController: controller(),
    focusNodeCostTrain: new FocusNode(),
    focusNodeNotesTrain: new FocusNode(),
    focusNodeCostShuttle: new FocusNode(),
    focusNodeNotesShuttle: new FocusNode(),
    focusNodeKmPersonal: new FocusNode(),
    focusNodeNotesPersonal: new FocusNode(),
    ...over,
  });
  const icon = (name: string) => screen.getByRole('button', { name });
  // A missing image yields an empty string, which fails each pattern used below.
  const image = (name: string) => icon(name).querySelector('img')?.getAttribute('src') ?? '';
  // The `queryAll` form returns an empty list when nothing matches, so "no panel" can be compared
  // with `[]` instead of throwing.
  const panels = () => screen.queryAllByTestId(/^mode-panel-/).map((p) => p.dataset.testid);

  beforeEach(() => (tapped.length = 0));

  it('starts with every icon off, no marker and the plane panel with its notes and departure time', () => {
    render(<ModeTransportComponent {...props()} />);
    expect(['Plane', 'Train', 'Shuttle Car', 'Personal Vehicle'].map(image)).toEqual([
      expect.stringMatching(/btn_plane\.svg$/),
      expect.stringMatching(/btn_train\.svg$/),
      expect.stringMatching(/btn_shuttle\.svg$/),
      expect.stringMatching(/btn_personal\.svg$/),
    ]);
    expect(screen.queryByTestId('mode-line')).toBeNull();
    // Mode 0 shows the plane panel although `statePlane` is false. The next test has the same
    // switch off with mode 1, and there no panel is expected.
    expect(panels()).toEqual(['mode-panel-Plane']);
    expect(screen.getByText(/Flight will be booked by PT Deza Globe Indonesia/)).toBeInTheDocument();
    expect(screen.queryByText('Preferred Return Time')).toBeNull();
    // The button's accessible name joins the label and the time handed in through the props.
    fireEvent.click(icon('Preferred Departure Time 08:15'));
    expect(tapped).toEqual(['departure time']);
  });

  it('keeps the purple marker under a plane switched off while current, with no panel', () => {
    render(<ModeTransportComponent {...props({ selectedModeIndex: 1, statePlane: false })} />);
    // The marker follows `selectedModeIndex` alone, whereas the panel also needs the current mode
    // to be switched on.
    expect(screen.getByTestId('mode-line').querySelector('img')?.getAttribute('src')).toMatch(
      /mode_selected_purple/,
    );
    expect(panels()).toEqual([]);
  });

  it('shows the train panel in blue with "Estimated Cost" beside a plane still on', () => {
    render(
      <ModeTransportComponent {...props({ selectedModeIndex: 2, statePlane: true, stateTrain: true })} />,
    );
    // Two modes can be on at once and both icons show it, but there is one panel, that of the
    // current mode 2.
    expect(image('Plane')).toMatch(/btn_plane_selected/);
    expect(image('Train')).toMatch(/btn_train_selected/);
    expect(screen.getByTestId('mode-line').querySelector('img')?.getAttribute('src')).toMatch(
      /mode_selected_blue/,
    );
    expect(panels()).toEqual(['mode-panel-Train']);
    // The cost field asks for a numeric keyboard and the notes field for a text one.
    expect(screen.getByLabelText('Train Estimated Cost')).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByLabelText('Train Additional Notes')).toHaveAttribute('inputmode', 'text');
  });

  it('labels the personal vehicle panel "Total KM"', () => {
    render(<ModeTransportComponent {...props({ selectedModeIndex: 4, statePersonal: true })} />);
    // For this mode the figure asked for is a distance, so its label differs from the train's
    // "Estimated Cost".
    expect(screen.getByText('Total KM')).toBeInTheDocument();
    expect(screen.getByText(/Need to cover the entire duration of travel\./)).toBeInTheDocument();
  });

  // The shuttle is switched on in both rows. With the plane current (mode 1) the marker stays;
  // with a ground mode current (mode 3) it disappears, because that mode is not available abroad.
  it.each([
    [1, true],
    [3, false],
  ])(
    'on an international trip greys the ground modes, ignores their taps; marker at mode %i: %s',
    (current, line) => {
      render(
        <ModeTransportComponent
          {...props({ isInternational: true, selectedModeIndex: current, stateShuttle: true })}
        />,
      );
      for (const name of ['Train', 'Shuttle Car', 'Personal Vehicle']) {
        // "Shuttle Car" must be grey too, even though `stateShuttle` is true: the international
        // flag outweighs the switch.
        expect(image(name)).toMatch(/_grey\.svg$/);
        fireEvent.click(icon(name));
      }
      expect(image('Plane')).toMatch(/btn_plane\.svg$/);
      expect(tapped).toEqual([]);
      expect(screen.queryByTestId('mode-line') !== null).toBe(line);
      // Tapped last, after the list was found empty, to show that the recorder works and that the
      // plane still answers on such a trip.
      fireEvent.click(icon('Plane'));
      expect(tapped).toEqual(['plane']);
    },
  );

  it('offers the preferred return time on "Round Trip" only', () => {
    // `rerender` updates the mounted component, so the return time has to disappear when the tab
    // index goes from 1 to 2. Index 0 is covered by the first test of this group.
    const { rerender } = render(<ModeTransportComponent {...props({ selectedTabIndex: 1 })} />);
    fireEvent.click(icon('Preferred Return Time 17:40'));
    expect(tapped).toEqual(['return time']);
    rerender(<ModeTransportComponent {...props({ selectedTabIndex: 2 })} />);
    expect(screen.queryByText('Preferred Return Time')).toBeNull();
  });
});

describe('DropdownComponent and TextMandatoryComponent', () => {
  // The ids are 1 and 2 while the list positions are 0 and 1, which lets a test tell whether an
  // option's value is an id or a position.
  const purposes = ['Client Meeting', 'Supplier Audit'].map((name, id) =>
    Object.assign(new PurposeTravel(), { id: id + 1, name }),
  );

  // With purposes to offer, the hint is the name of the first one, yet nothing counts as chosen;
  // an empty list gives "-".
  it.each([
    ['no purposes', [], '-'],
    ['purposes but none chosen', purposes, 'Client Meeting'],
  ])('shows the hint for %s', (_, list, hint) => {
    render(<DropdownComponent itemList={list} onChangeValue={() => undefined} />);
    const select = screen.getByLabelText('Purpose of travel') as HTMLSelectElement;
    expect(select.value).toBe('');
    expect(select.selectedOptions[0].textContent).toBe(hint);
    // The hint is an option of its own on top of the purposes: no purposes give 1 option, two give
    // 3.
    expect(select.options).toHaveLength(list.length + 1);
  });

  it('shows the chosen purpose and reports a pick', () => {
    const picked: PurposeTravel[] = [];
    render(
      <DropdownComponent itemList={purposes} valueItem={purposes[0]} onChangeValue={(p) => picked.push(p)} />,
    );
    const select = screen.getByLabelText('Purpose of travel');
    // The value is the position in the list, not the id: the first purpose has id 1 but value "0".
    // Picking "1" therefore reports the whole record at position 1, whose id is 2.
    expect(select).toHaveValue('0');
    fireEvent.change(select, { target: { value: '1' } });
    expect(picked).toEqual([purposes[1]]);
  });

  it('shows the red star alone for an empty label', () => {
    const { container } = render(<TextMandatoryComponent text="" isBold={false} />);
    // The star does not depend on the label, so an empty text leaves exactly one character.
    expect(container.textContent).toBe('*');
  });
});

describe('the leave and continue-edit dialogs', () => {
  let nav: NavigatorState;
  // Starts each test with the form on top of the main page. Mounting the Navigator fills
  // `navigatorKey`, which has to happen before a dialog can be opened.
  beforeEach(() => {
    render(
      <Navigator
        routes={{ '/main': () => <p>main</p>, '/form': () => <p>form</p> }}
        initialRoute="/main"
        navigatorRef={navigatorKey}
      />,
    );
    const current = navigatorKey.current;
    if (!current) throw new Error('no navigator');
    nav = current;
    // `void` keeps the result of `pushNamed` from reaching `act`, which would treat a returned
    // promise as asynchronous work that needs awaiting.
    act(() => void nav.pushNamed('/form'));
  });
  // A dialog's route has no name, so its kind, "dialog", stands in for it.
  const names = () => nav.routes.map((r) => r.name ?? r.kind);

  it('leave: "NO", the back key and a tap outside keep the form; "OK" runs the action', () => {
    const confirmed: string[] = [];
    act(() => showDialogLeaveComponent(() => confirmed.push('ok')));
    expect(screen.getByText('Are you sure you want to leave this request ?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // The tap outside leaves the dialog open, while the back key, tried next, closes it without
    // touching the form.
    expect(names()).toEqual(['/main', '/form', 'dialog']);
    act(() => void nav.maybePop());
    expect(names()).toEqual(['/main', '/form']);
    act(() => showDialogLeaveComponent(() => confirmed.push('ok')));
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(names()).toEqual(['/main', '/form']);
    act(() => showDialogLeaveComponent(() => confirmed.push('ok')));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Three openings but one entry: neither the back key nor "NO" ran the action.
    expect(confirmed).toEqual(['ok']);
  });

  it('continue-edit: the back key and a tap outside do nothing; "Back" closes; "DONE" runs the action', () => {
    const done: string[] = [];
    act(() => showDialogContinueEdit(() => done.push('done')));
    expect(screen.getByText('Success Edit Trip')).toBeInTheDocument();
    act(() => void nav.maybePop());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // One check covers two separate guards: the card's pop scope refuses the back key, and
    // `barrierDismissible: false` ignores the tap outside.
    expect(names()).toEqual(['/main', '/form', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(done).toEqual(['done']);
    // "DONE" just runs its callback. As the one given here does not pop, the dialog is still open
    // and "Back" can be tried in the same test.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/main', '/form']);
  });
});

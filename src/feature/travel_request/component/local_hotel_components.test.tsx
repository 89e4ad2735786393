/*
 * Checks the local transport block, the hotel card and the dialogs that belong to them. The two
 * components are rendered alone, with recorders as callbacks and real controllers, so a test can
 * see both what was tapped and what was written back. The dialogs need a navigator, which
 * `renderWithNavigator` mounts; its `names` gives the route stack and so tells whether a dialog is
 * open. The colleague search is called directly, with the repository method replaced, so no
 * request leaves the test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ResponseListModel } from '../../../data/models/response_list_model';
import { RoomUserSharing, VoucherBluebird, VoucherEnum } from '../../../data/models/travel_reference_model';
import { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import { renderWithNavigator } from '../../../navigation/testing/navigator_harness';
import { TextEditingController } from '../../../views/text_editing_controller';
import {
  HotelRoomSharingComponent,
  searchRoomSharing,
  showDialogHotelRoom,
} from './hotel_room_sharing_component';
import {
  LocalTransport,
  LocalTransportComponent,
  showDialogLocalTransportComponent,
  type LocalTransportProps,
} from './local_transport_component';

// Restoring the mocks matters because one test replaces a method on the repository's prototype,
// which would otherwise stay replaced for whatever runs after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A function, not a constant, so that each caller gets records of its own.
 */
const presets = () => [
  new VoucherBluebird('Home to Airport', VoucherEnum.HOME),
  new VoucherBluebird('Airport to Hotel', VoucherEnum.HOTEL),
];

/**
 * Nothing is ticked and there are no own routes. A test that adds own routes has to set the list,
 * its total and both controller lists together, as they are separate props.
 */
function localProps(over: Partial<LocalTransportProps> = {}): LocalTransportProps {
  return {
    isBlueBird: false,
    isRentalCar: false,
    listVoucher: presets(),
    listOtherVoucher: [],
    totalOtherVoucher: 0,
    voucherLeftControllers: [],
    voucherRightControllers: [],
    specifyRentalController: new TextEditingController(),
    costRentalController: new TextEditingController(),
    ...over,
  };
}

describe('LocalTransportComponent', () => {
  it('a fresh block: both unticked, no count, no routes, no rental fields', () => {
    render(<LocalTransportComponent {...localProps()} />);
    expect(screen.getByRole('checkbox', { name: 'Blue Bird' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('checkbox', { name: 'Rental Car / Other Taxi' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The two presets are in the props all the same: neither the count nor the routes appear until
    // the voucher option is ticked.
    expect(screen.queryByText(/Total Voucher/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('voucher-section')).not.toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Please specify')).not.toBeInTheDocument();
  });

  it('shows the presets by their type, not their text, the own routes, and counts them all', () => {
    const taps: string[] = [];
    // The controllers are matched to the own routes by position: entry 0 of `left` and of `right`
    // are the two ends of the first route.
    const left = [new TextEditingController('Hotel'), new TextEditingController('')];
    const right = [new TextEditingController('Office'), new TextEditingController('')];
    render(
      <LocalTransportComponent
        {...localProps({
          isBlueBird: true,
          listVoucher: [new VoucherBluebird('Anything', VoucherEnum.HOTEL)],
          listOtherVoucher: [new VoucherBluebird(), new VoucherBluebird()],
          totalOtherVoucher: 2,
          voucherLeftControllers: left,
          voucherRightControllers: right,
          onTapRemoveVoucher: (i) => taps.push(`preset ${i}`),
          onTapRemoveOtherVoucher: (i) => taps.push(`own ${i}`),
          onTapAddOtherVoucher: () => taps.push('add'),
        })}
      />,
    );
    // One preset and two own routes make 3.
    expect(screen.getByText('Total Voucher : 3')).toBeInTheDocument();
    const [preset] = screen.getAllByTestId('voucher-preset');
    // The words come from `VoucherEnum.HOTEL`; the record's own text, "Anything", must not show
    // up.
    expect(preset).toHaveTextContent('AirportHotel');
    expect(preset).not.toHaveTextContent('Anything');
    expect(screen.getByLabelText('Own route 1 from')).toHaveValue('Hotel');
    expect(screen.getByLabelText('Own route 2 to')).toHaveValue('');
    fireEvent.change(screen.getByLabelText('Own route 2 to'), { target: { value: 'Plant' } });
    // Labels count from 1 and positions from 0, so "Own route 2 to" writes into `right[1]`.
    expect(right[1].text).toBe('Plant');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Airport to Hotel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove own route 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Other (please specify)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add own route' }));
    // Each remove callback receives a position in its own list: the second own route reports 1,
    // without the preset before it being counted. The last two taps are on different buttons that
    // share one callback, hence "add" twice.
    expect(taps).toEqual(['preset 0', 'own 1', 'add', 'add']);
  });

  it('a ticked rental car shows its description and cost fields, bound to their controllers', () => {
    const cost = new TextEditingController();
    render(<LocalTransportComponent {...localProps({ isRentalCar: true, costRentalController: cost })} />);
    // The description is a multi-line field, and the tag name is what shows it.
    expect(screen.getByPlaceholderText('Please specify').tagName).toBe('TEXTAREA');
    fireEvent.change(screen.getByPlaceholderText('Estimated Cost'), { target: { value: '350000' } });
    // The amount reaches the controller as the plain text that was typed, with no separators
    // added.
    expect(cost.text).toBe('350000');
    expect(screen.getByPlaceholderText('Estimated Cost')).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('the local transport dialog', () => {
  it.each([
    [LocalTransport.BLUE_BIRD, 'Play Store', false],
    [LocalTransport.RENTAL_CAR, 'original receipt', true],
  ])(
    '%s: one title, its text, the policy button only for the rental car; outside closes silently',
    (kind, text, policy) => {
      const { names } = renderWithNavigator(['/travelRequest', '/policy']);
      const calls: string[] = [];
      const open = () =>
        act(() =>
          showDialogLocalTransportComponent(kind, () => calls.push('ok'), {
            onPressedPolicy: () => calls.push('policy'),
          }),
        );
      open();
      const dialog = screen.getByTestId('local-transport-dialog');
      // `getByRole` throws when it finds more than one heading, so this also proves that there is
      // a single title. It is the same for both kinds.
      expect(within(dialog).getByRole('heading')).toHaveTextContent('Blue Bird e-Voucher');
      expect(dialog).toHaveTextContent(text);
      // The `queryAll` form accepts zero matches, which lets one line cover the kind with the
      // policy button and the kind without it.
      expect(within(dialog).queryAllByRole('button', { name: /Employee Cash Policy/ })).toHaveLength(
        policy ? 1 : 0,
      );
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // "OK" runs the callback but does not close the dialog, so the tap outside that follows
      // still has something to close.
      expect(names()).toEqual(['/travelRequest', '(dialog)']);
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(names()).toEqual(['/travelRequest']);
      // Closing by a tap outside adds nothing to the list, and the policy callback was not run on
      // the way.
      expect(calls).toEqual(['ok']);
    },
  );

  it('keeps the space that begins the third Blue Bird paragraph', () => {
    renderWithNavigator(['/travelRequest']);
    act(() => showDialogLocalTransportComponent(LocalTransport.BLUE_BIRD, () => undefined));
    // Compares the raw `textContent`, because `toHaveTextContent` collapses white space by default
    // and would hide the line breaks and the leading space being checked.
    expect(screen.getByTestId('local-transport-dialog').textContent).toContain(
      'register it to HRGA.\n\n If paper voucher is still required',
    );
  });
});

describe('HotelRoomSharingComponent', () => {
  it('without a colleague: the placeholder picture, "Search Name", no remove button', () => {
    const taps: string[] = [];
    render(
      <HotelRoomSharingComponent
        imageUrlName=""
        removeSharing={false}
        remarkController={new TextEditingController()}
        onShowDialog={() => taps.push('dialog')}
      />,
    );
    expect(screen.getByText(/Zuvuruvov Arir Arov/)).toBeInTheDocument();
    // The component passes a `.png` path for the placeholder, while the image finally shown is an
    // `.svg`.
    expect(screen.getByTestId('hotel-picture').querySelector('img')?.getAttribute('src')).toMatch(
      /invite_default\.svg$/,
    );
    expect(screen.queryByRole('button', { name: 'Remove room sharing' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Search Name' }));
    expect(taps).toEqual(['dialog']);
  });

  // The first address is used as it stands. The second has a script scheme and must not become an
  // image source, so the placeholder appears although a colleague is chosen.
  it.each([
    ['a web picture', 'https://api.example.com/p/88.svg', 'https://api.example.com/p/88.svg'],
    ['a script address', 'javascript:alert(1)', 'invite_default.svg'],
  ])('with a colleague and %s: name, picture and the remove button', (_, url, shown) => {
    const removed: string[] = [];
    render(
      <HotelRoomSharingComponent
        imageUrlName={url}
        nameSearch="Budi Santoso"
        removeSharing
        onPressedRemoved={() => removed.push('x')}
        remarkController={new TextEditingController()}
      />,
    );
    expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
    // `toContain` fits both rows: a full web address, and a bare file name that may have a folder
    // in front of it.
    expect(screen.getByTestId('hotel-picture').querySelector('img')?.getAttribute('src')).toContain(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Remove room sharing' }));
    expect(removed).toEqual(['x']);
  });

  it('makes the remarks read-only when they may not be edited', () => {
    render(
      <HotelRoomSharingComponent
        imageUrlName=""
        removeSharing={false}
        remarkController={new TextEditingController('Twin')}
        enableRemarkRoomSharing={false}
      />,
    );
    // Read-only means a disabled field here, with the existing text still shown.
    expect(screen.getByDisplayValue('Twin')).toBeDisabled();
  });
});

describe('the colleague dialog', () => {
  it('"OK" without a pick hands over the empty record, closes and clears the search; the note stays', () => {
    const { names } = renderWithNavigator(['/travelRequest']);
    const note = new TextEditingController('Twin beds');
    // A typed text without a pick: "Bud" alone must not count as choosing someone.
    const search = new TextEditingController('Bud');
    const chosen: RoomUserSharing[] = [];
    act(() => showDialogHotelRoom(note, (c) => chosen.push(c), search));
    expect(screen.getByText('Find Friends to your Destination')).toBeInTheDocument();
    expect(screen.getByTestId('dialog-picture').querySelector('img')?.getAttribute('src')).toMatch(
      /invite_default\.svg$/,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // `toEqual` compares by content, so a newly built empty record matches the one created inside
    // the dialog.
    expect(chosen).toEqual([new RoomUserSharing()]);
    expect(names()).toEqual(['/travelRequest']);
    // The two controllers are treated differently: the search is cleared for the next opening, and
    // the note belongs to the request and stays.
    expect([search.text, note.text]).toEqual(['', 'Twin beds']);
  });

  it('a tap outside hands over nothing and keeps what was typed', () => {
    const { names } = renderWithNavigator(['/travelRequest']);
    const search = new TextEditingController('Dew');
    const chosen: RoomUserSharing[] = [];
    act(() => showDialogHotelRoom(new TextEditingController(), (c) => chosen.push(c), search));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['/travelRequest']);
    expect(chosen).toEqual([]);
    // The clearing is part of "OK", so after a tap outside the next opening would start with "Dew"
    // still in the field.
    expect(search.text).toBe('Dew');
  });

  it('asks nothing below three letters and offers only the colleagues whose name holds the text', async () => {
    const asked: string[] = [];
    // Replaced on the prototype because `searchRoomSharing` creates a new repository for each
    // call, leaving no instance to hand in. The second record matches "bud" in its employee number
    // but not in its name, which puts the filter on names to the test.
    vi.spyOn(TravelRequestRepository.prototype, 'getDataUserRoom').mockImplementation(async (text) => {
      asked.push(text);
      return ResponseListModel.parse(
        {
          data: [
            { id: 88, employee_name: 'Budi Santoso' },
            { id: 97, employee_name: 'Agus Wibowo', employee_no: 'BUD-1' },
          ],
        },
        RoomUserSharing.fromJson,
      );
    });
    // The short text is answered at once with `undefined`, so there is nothing to await.
    expect(searchRoomSharing('Bu')).toBeUndefined();
    const offered = await searchRoomSharing('bUD');
    // One entry proves both that "Bu" sent no request and that the longer text went out in the
    // case it was typed in.
    expect(asked).toEqual(['bUD']);
    expect(offered?.map((c) => c.employeeName)).toEqual(['Budi Santoso']);
  });
});

/*
 * Renders the car form inside a real navigator and bloc, with a fake repository in place of the
 * server. `state` builds a catalogue, `open` shows the form with it, and the tests then act as a
 * user would and read the arguments of the topmost route to see what the summary receives. The
 * global `navigatorKey` links the two sides, since the form navigates through it and the tests
 * inspect it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CopModel } from '../../data/models/cop_model';
import { ResponseModel } from '../../data/models/response_model';
import type { CopRepository } from '../../data/repositories/cop_repository';
import { CopArguments, CopSummaryArguments } from '../../navigation/arguments';
import { Navigator, type RouteTable } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { BlocScope } from '../../platform/bloc';
import { setLocalizationsForTests } from '../../util/localization';
import { resetCopStreamController } from '../../util/reload_streams';
import { CopBloc } from './bloc/cop_bloc';
import { FetchCopEvent } from './bloc/cop_event';
import { CopScreen } from './cop_screen';

/**
 * The normal and the locked picture get different addresses, both derived from the id, so a card's
 * picture can be told from its colour.
 */
const colour = (id: number, name: string, hex: string, isSelected?: boolean) => ({
  id,
  car_model_color_name: name,
  car_model_color_hex: hex,
  is_selected: isSelected,
  car_model_image: { url: `https://x/${id}.svg` },
  locked_car_model_image: { url: `https://x/${id}_locked.svg` },
});

/**
 * `allowance` is the employee's monthly amount and `modelAllowance` what each model takes of it.
 * With `withMarks` the catalogue also carries a stored request and marks Honda, HR-V and Pearl as
 * chosen; none of them is first in its list, so falling back to the first entry would be noticed.
 */
function state(allowance: number, modelAllowance: number, withMarks = false) {
  const model = (id: number, name: string, isSelected: boolean, colours: object[]) => ({
    id,
    car_model_name: name,
    has_auto_transmission: true,
    has_manual_transmission: true,
    monthly_allowance: modelAllowance,
    is_locked: false,
    is_selected: withMarks ? isSelected : undefined,
    car_model_bar_image: { url: `https://x/bar${id}.svg` },
    car_model_colors: colours,
  });
  // Through JSON text, as an answer arrives: unset marks are left out.
  const json = JSON.stringify({
    monthly_allowance: allowance,
    car_model_data: [
      {
        brand: { id: 1, name: 'Toyota', is_selected: withMarks ? false : undefined },
        car_models: [model(11, 'Avanza', false, [colour(111, 'Silver', '#B8BCC2')])],
      },
      {
        brand: { id: 2, name: 'Honda', is_selected: withMarks ? true : undefined },
        car_models: [
          model(21, 'Brio', false, [colour(211, 'Orange', '#E8622A')]),
          model(22, 'City', false, [colour(221, 'White', '#F5F5F3')]),
          model(23, 'HR-V', true, [
            colour(231, 'Grey', '#FFB8BCC2F'),
            colour(232, 'Pearl', 'FFEEECE7', true),
          ]),
        ],
      },
    ],
    cop_request_data: withMarks ? { id: 7, transmission: 'MT', remarks: 'Soon please' } : undefined,
  });
  // Goes through the model's own parser, so the form gets the same field names and unset values as
  // from a server answer.
  return CopModel.fromJson(JSON.parse(json));
}

function open(model: CopModel, args?: CopArguments) {
  const answer = new ResponseModel<CopModel>({ code: 200 });
  answer.setData(model);
  // The bloc calls nothing but `getData` when it fetches, so the cast covers a repository with
  // that single method.
  const repository = { getData: async () => answer } as unknown as CopRepository;
  function Summary() {
    return <p>summary</p>;
  }
  const routes: RouteTable = {
    '/cop': () => (
      <BlocScope create={() => new CopBloc(repository)} start={(b) => b.add(new FetchCopEvent())}>
        {() => <CopScreen args={args} />}
      </BlocScope>
    ),
    '/copSummary': () => <Summary />,
    '/main': () => <p>main</p>,
  };
  // The form reaches the navigator through the global key, so this navigator has to be bound to
  // it.
  render(<Navigator routes={routes} initialRoute="/cop" navigatorRef={navigatorKey} />);
}

/**
 * Before the push this gives the arguments of the form's own route, and the cast checks nothing at
 * run time. That is why the tests first wait for an instance of the class.
 */
const summaryArgs = () => navigatorKey.current?.routes.at(-1)?.arguments as CopSummaryArguments;
const submit = () => fireEvent.click(screen.getByText('SUBMIT COP REQUEST'));

beforeEach(() => setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {}));
afterEach(() => {
  // The form is unmounted before the reload stream it listens to is reset.
  cleanup();
  resetCopStreamController();
});

describe('CopScreen', () => {
  // The remainder is never negative: 300 - 350 = -50 becomes 0, while 350 - 300 stays 50.
  it.each([
    [300, 350, 0],
    [350, 300, 50],
  ])(
    'with the allowance %i and the model taking %i the summary gets %i',
    async (allowance, taken, expected) => {
      open(state(allowance, taken));
      // The query waits for the catalogue to load. Tapping "AT" also selects the car programme,
      // and without that the submit button would not be on the page.
      fireEvent.click(await screen.findByRole('radio', { name: 'AT' }));
      submit();
      await waitFor(() => expect(summaryArgs()).toBeInstanceOf(CopSummaryArguments));
      expect(summaryArgs()).toMatchObject({
        brandName: 'Toyota',
        modelName: 'Avanza',
        colorName: 'Silver',
        carModelColorId: 111,
        transmission: 'AT',
        remarks: '',
        carAllowance: expected,
        copRequestId: 0,
        isEdit: false,
      });
    },
  );

  it('is in edit mode with any arguments record, and starts from the marked brand, model and colour', async () => {
    // The record says `isEdit: false`, yet the form edits: being given a record is what counts.
    open(state(3_500_000, 3_000_000, true), new CopArguments({ isEdit: false }));
    // HR-V is the third of Honda's three models.
    await waitFor(() => expect(screen.getByTestId('cop-counter')).toHaveTextContent('3/3'));
    expect(screen.getByRole('tab', { name: 'Honda' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('radio', { name: 'Pearl' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'MT' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Soon please');
    submit();
    await waitFor(() => expect(summaryArgs()).toBeInstanceOf(CopSummaryArguments));
    expect(summaryArgs()).toMatchObject({
      modelName: 'HR-V',
      colorName: 'Pearl',
      carModelColorId: 232,
      copRequestId: 7,
      isEdit: true,
      remarks: 'Soon please',
    });
  });

  it('leaves a chip of nine digits unfilled and fills one of "#" and six, opaque', async () => {
    open(state(3_500_000, 3_000_000, true), new CopArguments({ isEdit: true }));
    const grey = await screen.findByRole('radio', { name: 'Grey' });
    // "#FFB8BCC2F" has nine digits once "#" is removed, so no colour results and the chip falls
    // back to transparent.
    expect(grey.style.background).toBe('transparent');
    // "FFEEECE7" is read as ARGB: alpha FF, then EE, EC and E7, which are 238, 236 and 231. The
    // DOM prints an opaque rgba() as rgb().
    expect(screen.getByRole('radio', { name: 'Pearl' }).style.background).toBe('rgb(238, 236, 231)');
  });

  it('switching the brand empties the transmission and shows the first page', async () => {
    open(state(3_500_000, 3_000_000, true), new CopArguments({ isEdit: true }));
    await waitFor(() => expect(screen.getByTestId('cop-counter')).toHaveTextContent('3/3'));
    fireEvent.click(screen.getByRole('tab', { name: 'Toyota' }));
    expect(screen.getByTestId('cop-counter')).toHaveTextContent('1/1');
    // The stored request had brought "MT"; the switch of brand cleared it, so submitting now ends
    // in the dialog.
    submit();
    expect(await screen.findByText('Please choose your preferred transmission type')).toBeInTheDocument();
    // The dialog is a route without a name, hence its kind. No summary route has been pushed.
    expect(navigatorKey.current?.routes.map((r) => r.name ?? r.kind)).toEqual(['/cop', 'dialog']);
  });

  it('a failed state read leaves the allowance at "IDR 0" and no carousel', async () => {
    const repository = {
      getData: async () => {
        throw new Error('Connection Time Out');
      },
    } as unknown as CopRepository;
    render(
      <Navigator
        routes={{
          '/cop': () => (
            <BlocScope create={() => new CopBloc(repository)} start={(b) => b.add(new FetchCopEvent())}>
              {() => <CopScreen />}
            </BlocScope>
          ),
        }}
        initialRoute="/cop"
        navigatorRef={navigatorKey}
      />,
    );
    expect(await screen.findByText('Connection Time Out')).toBeInTheDocument();
    // Without a loaded model the amount is a fixed text, and the empty card list hides the
    // carousel together with its counter.
    expect(screen.getByText('IDR 0')).toBeInTheDocument();
    expect(screen.queryByTestId('cop-counter')).not.toBeInTheDocument();
    // Lets pending updates finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});

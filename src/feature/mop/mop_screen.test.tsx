/*
 * Runs the motorcycle form against a real MopBloc and Navigator, with a stub in place of the
 * repository. The stub's answer travels through the bloc's states into the inputs; the tests then
 * type, submit and read the result from the page or from the arguments of the route on top of
 * navigatorKey. The screen pushes through that same shared key, so open has to mount the Navigator
 * with it before a submit can be observed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MopModel } from '../../data/models/mop_model';
import { ResponseModel } from '../../data/models/response_model';
import type { MopRepository } from '../../data/repositories/mop_repository';
import { MopArguments, MopSummaryArguments } from '../../navigation/arguments';
import { Navigator, type RouteTable } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { BlocScope } from '../../platform/bloc';
import { setLocalizationsForTests } from '../../util/localization';
import { MopBloc } from './bloc/mop_bloc';
import { FetchMopEvent } from './bloc/mop_event';
import { MopScreen } from './mop_screen';

/**
 * With a request, Yamaha (8) carries the selected mark and the price of 14,000,000 lies under the
 * 15,000,000 limit, so an edit submits without a dialog. Without one, no brand is marked and the
 * request key is absent altogether.
 */
const state = (withRequest: boolean) =>
  MopModel.fromJson({
    monthly_allowance: 750_000,
    mop_request_limit: { price_limit: 15_000_000, price_overlimit: 25_000_000 },
    motorcycle_brands: [
      { id: 7, name: 'Honda', is_selected: false },
      { id: 8, name: 'Yamaha', is_selected: withRequest },
    ],
    ...(withRequest
      ? {
          mop_request_data: {
            id: 12,
            motorcycle_name: 'NMAX',
            motorcycle_color: 'Grey',
            motorcycle_year_made: 2025,
            motorcycle_plafond: 14_000_000,
            transmission: 'MT',
            dealer_name: 'Yamaha Sudirman',
            dealer_address: 'Jl. Sudirman 1',
            dealer_contact: '021',
            remarks: '',
          },
        }
      : {}),
  });

/**
 * Mounts the form at "/mop" with the given read. The summary route is a bare paragraph, because
 * the tests look at the arguments pushed to it and not at its page.
 */
function open(read: () => Promise<ResponseModel<MopModel>>, args?: MopArguments) {
  // The cast hides that getData is the sole member; a test that needs another repository call must
  // add it here.
  const repository = { getData: read } as unknown as MopRepository;
  const routes: RouteTable = {
    '/mop': () => (
      <BlocScope create={() => new MopBloc(repository)} start={(b) => b.add(new FetchMopEvent())}>
        {() => <MopScreen args={args} />}
      </BlocScope>
    ),
    '/mopSummary': () => <p>summary</p>,
  };
  render(<Navigator routes={routes} initialRoute="/mop" navigatorRef={navigatorKey} />);
}

const answer = (model: MopModel) => async () => {
  const a = new ResponseModel<MopModel>({ code: 200 });
  a.setData(model);
  return a;
};
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
/**
 * Gives undefined while the allowance is ticked, since the submit block is not rendered then.
 */
const valid = () => document.querySelector('.zelo-mop-submit')?.getAttribute('data-valid');
/**
 * The cast checks nothing at run time, so tests first wait for toBeInstanceOf before reading
 * fields.
 */
const summaryArgs = () => navigatorKey.current?.routes.at(-1)?.arguments as MopSummaryArguments;

/**
 * Fills the seven required inputs, found by their placeholders; brand, transmission and remarks
 * keep their defaults.
 */
function fillAll(price: string, year = '2026') {
  type('Motorcycle Name', 'Vario 160');
  type('Motorcycle Color', 'Red');
  type('Motorcycle Price', price);
  type('Motorcycle Year', year);
  type('Dealer Name', 'Astra Motor');
  type('Dealer Address', 'Jl. Boulevard');
  type('Dealer Contact No', '0214500');
}

beforeEach(() => setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {}));
afterEach(cleanup);

describe('MopScreen', () => {
  it('counts the price as filled from seven characters; 100 passes the input and is refused as below the minimum', async () => {
    open(answer(state(false)));
    fireEvent.click(await screen.findByRole('radio', { name: 'Motorcycle Ownership Program' }));
    // The flags start as true, so an untouched form shows no message.
    expect(screen.queryByText('required')).not.toBeInTheDocument();
    // "IDR 99" has six characters, one short of the seven that count as filled.
    fillAll('99');
    expect(screen.getByPlaceholderText('Motorcycle Price')).toHaveValue('IDR 99');
    expect(screen.getByText('required')).toBeInTheDocument();
    expect(valid()).toBe('false');
    type('Motorcycle Price', '100');
    expect(valid()).toBe('true');
    fireEvent.click(screen.getByText('SUBMIT MOP REQUEST'));
    expect(await screen.findByText(/Minimum price is IDR 1\.000\.000/)).toBeInTheDocument();
  });

  it('sends the year as typed, the first brand when none was chosen, and empty remarks', async () => {
    open(answer(state(false)));
    fireEvent.click(await screen.findByRole('radio', { name: 'Motorcycle Ownership Program' }));
    // The price equals the limit exactly; the screen compares with "greater than", so no limit
    // dialog comes between the tap and the summary.
    fillAll('15000000', '20');
    fireEvent.click(screen.getByText('SUBMIT MOP REQUEST'));
    await waitFor(() => expect(summaryArgs()).toBeInstanceOf(MopSummaryArguments));
    expect(summaryArgs()).toMatchObject({
      year: 20,
      price: 15_000_000,
      limit: 15_000_000,
      remarks: '',
      transmission: 'AT',
      mopRequestId: 0,
      isEdit: false,
    });
    expect(summaryArgs().brand?.name).toBe('Honda');
  });

  it('is in edit mode with any record: the inputs come from the request and the button is green', async () => {
    // The record's own flag is false here, yet the expected isEdit is true.
    open(answer(state(true)), new MopArguments({ isEdit: false }));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Motorcycle Price')).toHaveValue('IDR 14,000,000'),
    );
    expect(valid()).toBe('true');
    expect(screen.getByRole('radio', { name: 'MT' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('SUBMIT MOP REQUEST'));
    await waitFor(() => expect(summaryArgs()).toBeInstanceOf(MopSummaryArguments));
    expect(summaryArgs()).toMatchObject({ mopRequestId: 12, isEdit: true, year: 2025, transmission: 'MT' });
    // Brand 8 is second in the list, which shows the mark was followed and not the first entry
    // taken.
    expect(summaryArgs().brand?.id).toBe(8);
  });

  it('a failed read leaves no brand list and both amounts at "IDR 0"', async () => {
    open(async () => {
      throw new Error('Connection Time Out');
    });
    expect(await screen.findByText('Connection Time Out')).toBeInTheDocument();
    // A string matches the whole text of an element, so this does not also find "*Limit IDR 0".
    expect(screen.getByText('IDR 0')).toBeInTheDocument();
    expect(screen.getByText('*Limit IDR 0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Brand/ })).not.toBeInTheDocument();
    // Lets pending promise work and state updates settle inside act before the test ends.
    await act(async () => undefined);
  });
});

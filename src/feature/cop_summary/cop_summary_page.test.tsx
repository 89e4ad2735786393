/*
 * Runs the COP summary page inside a real navigator, with local storage and the demo server behind
 * it. One test stores a profile before opening the page, the other leaves the store empty and
 * follows the error path up to the terms. The auth box is emptied before each test, and the page,
 * demo data and reload stream are reset after it, so neither test sees the other's state.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { demoServer, resetDemo } from '../../../demo/node';
import { HiveHelper } from '../../data/local/hive_helper';
import { Boxes, Storage } from '../../data/local/storage';
import { CopSummaryArguments } from '../../navigation/arguments';
import { Navigator, type RouteTable } from '../../navigation/navigator';
import { navigatorKey } from '../../navigation/navigator_key';
import { setLocalizationsForTests } from '../../util/localization';
import { resetCopSummaryStreamController } from '../../util/reload_streams';
import { CopSummaryPage } from './cop_summary_page';

/**
 * Months count from 0, so 11 is December and the page shows "Dec 21, 2026". The allowance of
 * 300000 appears as "IDR 300.000".
 */
const args = new CopSummaryArguments({
  requestDate: new Date(2026, 11, 21, 10, 0),
  brandName: 'Toyota',
  modelName: 'Avanza 1.5 G',
  transmission: 'MT',
  colorName: 'Silver Metallic',
  remarks: '',
  carAllowance: 300_000,
  carModelColorId: 1011,
  copRequestId: 0,
  isEdit: false,
});

function open() {
  const routes: RouteTable = { '/copSummary': () => <CopSummaryPage args={args} /> };
  render(<Navigator routes={routes} initialRoute="/copSummary" navigatorRef={navigatorKey} />);
}

beforeAll(async () => {
  await HiveHelper.init();
  demoServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
  await new Storage().deleteDatabyBox(Boxes.auth);
});
afterEach(() => {
  cleanup();
  resetDemo();
  resetCopSummaryStreamController();
});
afterAll(() => demoServer.close());

describe('CopSummaryScreen', () => {
  it('shows the request as passed, in en_US dates, with "-" for empty remarks', async () => {
    // The profile must be stored before the page opens, because the page reads it once at the
    // start.
    await new Storage<string>().putData('auth', 'profile', JSON.stringify({ name: 'Rizky Pratama Wijaya' }));
    open();
    const card = screen.getByRole('region', { name: 'COP Request Summary' });
    // The name arrives only after the asynchronous read, so this waits for it; the request's own
    // values need no waiting.
    expect(await within(card).findByText('Rizky Pratama Wijaya')).toBeInTheDocument();
    expect(card).toHaveTextContent('Request DateDec 21, 2026');
    expect(card).toHaveTextContent('Remarks-');
    expect(card).toHaveTextContent('Car AllowanceIDR 300.000');
  });

  it('without a stored profile ends the read with the error dialog and stays usable', async () => {
    open();
    expect(await screen.findByText('Unknown Error')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-widget')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    expect(
      within(screen.getByRole('region', { name: 'COP Request Summary' })).getByText('-', {
        selector: '.zelo-summary-title',
      }),
    ).toBeInTheDocument();
    // Submitting opens the terms first; this test does not accept them, so no request is created.
    fireEvent.click(screen.getByText('SUBMIT FOR APPROVAL'));
    expect(await screen.findByText(/Car Ownership Program \(COP\), saya telah membaca/)).toBeInTheDocument();
  });
});

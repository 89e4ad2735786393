/*
 * Replaces the platform launcher with mocks and checks both outcomes of openAddress: the address
 * is handed over unchanged, or the call fails before anything is opened.
 */
import { urlLauncher } from '../../platform/url_launcher';
import { openAddress } from './open_address';

vi.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: vi.fn(), open: vi.fn() },
}));

const canOpenUrl = vi.mocked(urlLauncher.canOpen);
const openUrl = vi.mocked(urlLauncher.open);

// Clears the recorded calls, without which the open call of the first test would break the second
// one's check that nothing was opened.
afterEach(() => vi.clearAllMocks());

describe('openAddress', () => {
  it('hands the address over when the platform can open it', async () => {
    canOpenUrl.mockResolvedValue(true);
    openUrl.mockResolvedValue();
    await openAddress('https://play.google.com/store/apps/details?id=x');
    expect(canOpenUrl).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
    expect(openUrl).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  });

  it('fails with "Could not launch " and the address, opening nothing, when it cannot', async () => {
    canOpenUrl.mockResolvedValue(false);
    // The message carries the full address, fragment included.
    await expect(openAddress('https://help.example/#help_ios')).rejects.toThrow(
      'Could not launch https://help.example/#help_ios',
    );
    expect(openUrl).not.toHaveBeenCalled();
  });
});

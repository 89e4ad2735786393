import { AppLauncher } from '@capacitor/app-launcher';
import { openAddress } from './open_address';

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

const canOpenUrl = vi.mocked(AppLauncher.canOpenUrl);
const openUrl = vi.mocked(AppLauncher.openUrl);

afterEach(() => vi.clearAllMocks());

describe('openAddress', () => {
  it('hands the address over when the platform can open it', async () => {
    canOpenUrl.mockResolvedValue({ value: true });
    openUrl.mockResolvedValue({ completed: true });
    await openAddress('https://play.google.com/store/apps/details?id=x');
    expect(canOpenUrl).toHaveBeenCalledWith({ url: 'https://play.google.com/store/apps/details?id=x' });
    expect(openUrl).toHaveBeenCalledWith({ url: 'https://play.google.com/store/apps/details?id=x' });
  });

  it('fails with "Could not launch " and the address, opening nothing, when it cannot', async () => {
    canOpenUrl.mockResolvedValue({ value: false });
    await expect(openAddress('https://help.example/#help_ios')).rejects.toThrow(
      'Could not launch https://help.example/#help_ios',
    );
    expect(openUrl).not.toHaveBeenCalled();
  });
});

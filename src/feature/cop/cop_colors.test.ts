import { urlLauncher } from '../../platform/url_launcher';
import { _getColorFromHex } from './cop_colors';
import { launchWhatsApp } from './component/dialog_drive_component';

vi.mock('../../platform/url_launcher', async (original) => ({
  ...(await original<typeof import('../../platform/url_launcher')>()),
  urlLauncher: { canOpen: vi.fn(async () => true), open: vi.fn(async () => undefined) },
}));

describe('_getColorFromHex', () => {
  it.each([
    ['#B8BCC2', 'rgba(184, 188, 194, 1)'],
    ['B8BCC2', 'rgba(184, 188, 194, 1)'],
    ['FF8E1B24', 'rgba(142, 27, 36, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#0000FF00', 'rgba(0, 255, 0, 0)'],
    ['#FFB8BCC2F', undefined],
    ['#FFF', undefined],
    ['GGGGGG', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o gives %o', (hex, colour) => {
    expect(_getColorFromHex(hex)).toBe(colour);
  });
});

describe('launchWhatsApp', () => {
  afterEach(() => vi.clearAllMocks());

  it.each(['https://wa.me/6281', 'http://wa.me/6281', 'whatsapp://send?phone=6281'])(
    'opens %s',
    async (url) => {
      await launchWhatsApp(url);
      expect(urlLauncher.open).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/x', 'wa.me/6281', undefined])(
    'refuses %o without asking the launcher',
    async (url) => {
      await expect(launchWhatsApp(url)).rejects.toThrow(`Could not launch ${url ?? ''}`);
      expect(urlLauncher.canOpen).not.toHaveBeenCalled();
      expect(urlLauncher.open).not.toHaveBeenCalled();
    },
  );

  it('fails when the launcher cannot open the link', async () => {
    vi.mocked(urlLauncher.canOpen).mockResolvedValueOnce(false);
    await expect(launchWhatsApp('https://wa.me/1')).rejects.toThrow('Could not launch https://wa.me/1');
    expect(urlLauncher.open).not.toHaveBeenCalled();
  });
});

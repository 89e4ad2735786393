/*
 * Tests the scheme helpers by themselves, then the launcher on both of its sides by switching the
 * mocked `isNativePlatform`. The switch takes effect between tests because the launcher asks for
 * the platform at each call, not once at import. The native plugin is mocked too, so its answers
 * are set by the tests.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from '../runtime';
import { hasScheme, schemeOf, urlLauncher } from './index';

// Vitest lifts these mocks above the imports, so the launcher already receives them when it loads.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));
vi.mock('../runtime', () => ({ isNativePlatform: vi.fn(() => false), platformKind: () => 'web' }));

const native = vi.mocked(isNativePlatform);
const launcher = vi.mocked(AppLauncher);

// Clears recorded calls, which the call checks below rely on. The answers set on the mocks stay,
// so each launcher group sets the platform itself.
afterEach(() => vi.clearAllMocks());

describe('schemes', () => {
  // Leading blanks are skipped and upper case is folded; "wa.me/6281" has no colon and so no
  // scheme.
  it.each([
    ['https://wa.me/6281', 'https:'],
    ['WhatsApp://send?phone=1', 'whatsapp:'],
    ['tel:+62215550199', 'tel:'],
    ['javascript:alert(1)', 'javascript:'],
    ['  intent://x', 'intent:'],
    ['wa.me/6281', undefined],
    ['', undefined],
  ])('%s has the scheme %s', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  it('tests an address against an allowed list', () => {
    expect(hasScheme('HTTPS://wa.me/1', ['https:'])).toBe(true);
    expect(hasScheme('file:///etc/passwd', ['https:', 'http:'])).toBe(false);
  });
});

describe('in the phone shell', () => {
  beforeEach(() => native.mockReturnValue(true));

  it('asks the platform and opens through it', async () => {
    launcher.canOpenUrl.mockResolvedValue({ value: true });
    launcher.openUrl.mockResolvedValue({ completed: true });
    expect(await urlLauncher.canOpen('tel:123')).toBe(true);
    await urlLauncher.open('tel:123');
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:123' });
  });

  it('fails when the platform did not open it', async () => {
    launcher.openUrl.mockResolvedValue({ completed: false });
    await expect(urlLauncher.open('https://x.example')).rejects.toThrow('Could not launch https://x.example');
  });
});

describe('in the browser', () => {
  beforeEach(() => native.mockReturnValue(false));

  // "whatsapp:" parses as an address but is not among the browser's schemes, while "not a url"
  // does not parse; both give false.
  it.each([
    ['https://wa.me/6281', true],
    ['tel:+6221', true],
    ['mailto:hr@velmaro.co.id', true],
    ['whatsapp://send?phone=1', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, can) => {
    expect(await urlLauncher.canOpen(url)).toBe(can);
  });

  it('opens web pages in a new tab and refuses other schemes', async () => {
    // With "noopener" a real window.open returns null even on success, so null must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await urlLauncher.open('https://wa.me/6281');
    expect(open).toHaveBeenCalledWith('https://wa.me/6281', '_blank', 'noopener');
    await expect(urlLauncher.open('javascript:alert(1)')).rejects.toThrow('Could not launch');
    // Still the one call from the web page: the refused scheme throws before window.open is
    // reached.
    expect(open).toHaveBeenCalledTimes(1);
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});

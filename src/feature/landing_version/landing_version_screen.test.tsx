/*
 * Renders the version screen directly, without its page or controller, and checks the text and the
 * address for each platform, then the behaviour on a failed launch. The last block checks the
 * address builders by themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { helpIosAddress, storeDetailsAddress } from '../../constant/app_links';
import { AppVersionModel } from '../../data/models/app_version_model';
import { LandingVersionArguments } from '../../navigation/arguments';
import { LandingVersionScreen } from './landing_version_screen';

/**
 * vi.mock is moved above the imports, so the value its factory uses has to be hoisted too.
 */
const platform = vi.hoisted(() => ({ kind: 'android' as 'android' | 'ios' | 'web' }));
vi.mock('../../platform/runtime', () => ({
  // Reads the kind at call time, which lets each test switch the platform before it renders.
  platformKind: () => platform.kind,
  isNativePlatform: () => platform.kind !== 'web',
}));

const args = new LandingVersionArguments({
  appVersionModel: new AppVersionModel({ appVersion: '2.3.0', registration: true }),
  packageName: 'com.velmaro.zelonew',
  version: '2.1.4',
});

describe('LandingVersionScreen', () => {
  it.each([
    [
      'android',
      'The Latest Version of Zelo Application (v2.3.0) is available, You will be redirected to Playstore.',
      'https://play.google.com/store/apps/details?id=com.velmaro.zelonew',
    ],
    [
      'ios',
      'The Latest Version of Zelo Application (v2.3.0) is available, You will be redirected to our Landing Page.',
      helpIosAddress(),
    ],
  ] as const)('on %s names both versions and "Okay" opens its address', (kind, text, address) => {
    platform.kind = kind;
    // Passed in as a prop, so no real launch happens and the address can be read from the calls.
    const open = vi.fn(() => Promise.resolve());
    render(<LandingVersionScreen args={args} open={open} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('current version v2.1.4')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // The second tap shows that the button stays usable after a launch and opens the same address
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenLastCalledWith(address);
  });

  it('stays as it is when the platform cannot open the address', async () => {
    platform.kind = 'android';
    // The rejection must be caught by the screen; left unhandled, it would make the test run fail.
    const open = vi.fn(() => Promise.reject(new Error('Could not launch x')));
    render(<LandingVersionScreen args={args} open={open} />);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Gives the rejected promise a turn to reach its handler before the screen is checked.
    await Promise.resolve();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeInTheDocument();
  });
});

describe('the store and help addresses', () => {
  it('puts the package name into the query and the iPhone part into the fragment', () => {
    // The ampersand and the equals sign come out as %26 and %3D, so a package name cannot add a
    // query parameter of its own.
    expect(storeDetailsAddress('a.b&c=d', 'https://store.example')).toBe(
      'https://store.example/store/apps/details?id=a.b%26c%3Dd',
    );
    expect(helpIosAddress('https://help.example/zelo')).toBe('https://help.example/zelo#help_ios');
    expect(helpIosAddress()).toMatch(/#help_ios$/);
  });
});

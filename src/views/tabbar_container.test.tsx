/*
 * Renders the three exported tab segments on their own, outside any tab bar, and checks their
 * inline styles and their reaction to taps. Passing or leaving out `onTap`, colours and corner
 * radii is what tells the cases apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TabBarIOSPolicy, TabBarIOSWidget, TabbarContainer } from './tabbar_container';

describe('tab segments', () => {
  it('TabbarContainer hidden shows nothing and does not react', () => {
    const onTap = vi.fn();
    const { container } = render(<TabbarContainer labelTitle="Hidden" isVisible={false} onTap={onTap} />);
    expect(container).toHaveTextContent('');
    // A hidden segment still leaves an element behind, so there is something to click; the action
    // must not be attached to it.
    fireEvent.click(container.firstChild as HTMLElement);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('TabbarContainer defaults to a transparent fill and a white label, with the given corners', () => {
    render(<TabbarContainer labelTitle="Hotel" radiusTopLeft={5} radiusBottomLeft={5} />);
    // CSS lists corners clockwise from the top left, so rounding both left corners gives 5, 0, 0,
    // 5.
    expect(screen.getByRole('tab')).toHaveStyle({
      background: 'transparent',
      borderRadius: '5px 0px 0px 5px',
    });
    expect(screen.getByText('Hotel')).toHaveStyle({ color: '#FFFFFF', fontSize: '12px' });
  });

  it.each([
    [
      'TabBarIOSPolicy',
      <TabBarIOSPolicy
        key="p"
        labelTitle="Policy"
        colorLabel="#0461B9"
        colorsContainer="#FFFFFF"
        radiusTopLeft={8}
        radiusTopRight={0}
        radiusBottomLeft={8}
        radiusBottomRight={0}
      />,
    ],
    [
      'TabBarIOSWidget',
      <TabBarIOSWidget key="w" labelTitle="Policy" colorLabel="#0461B9" colorsContainer="#FFFFFF" />,
    ],
  ])('%s labels in semi-bold', (_name, element) => {
    render(element);
    expect(screen.getByText('Policy')).toHaveStyle({ fontWeight: '600', color: '#0461B9' });
  });

  it('TabBarIOSWidget runs its action on a tap', () => {
    const onTap = vi.fn();
    render(
      <TabBarIOSWidget labelTitle="Hotel" colorLabel="#FFFFFF" colorsContainer="transparent" onTap={onTap} />,
    );
    // The click lands on the label's span and bubbles up to the segment element that holds the
    // handler.
    fireEvent.click(screen.getByText('Hotel'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

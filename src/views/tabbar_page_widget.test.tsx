/*
 * Checks the two tab page widgets, which pair a row of tabs with the page of the selected one. The
 * first group runs the same cases against both widgets: mismatched list lengths show a message in
 * place of the tabs, and a tap reaches only the action at its own index. The later groups cover
 * what is checked for one widget alone, rounded corners and badges.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TabBarIOSPageWidget, TabbarPageWidget } from './tabbar_page_widget';

const labels = ['Travel', 'Vehicle', 'Leave'];
const pages = labels.map((l) => <p key={l}>{`${l} page`}</p>);

// `as const` keeps each row a fixed pair, so `Widget` is typed as a component and not as a mix of
// string and component.
describe.each([
  ['TabbarPageWidget', TabbarPageWidget],
  ['TabBarIOSPageWidget', TabBarIOSPageWidget],
] as const)('%s', (_name, Widget) => {
  // Makes new mocks on every call, so call counts do not carry over between tests.
  const actions = () => labels.map(() => vi.fn());

  it('shows only the first message when the actions do not match the labels', () => {
    const { container } = render(
      <Widget
        selectedIndex={0}
        tabChanged={actions().slice(0, 2)}
        listTab={labels}
        listContent={pages.slice(0, 2)}
        listBadge={[]}
      />,
    );
    // Both lists are one short, yet only the message about actions appears: that check comes first
    // and ends the output. The comparison is exact, including the trailing space.
    expect(container.textContent).toBe('list tabChanged(2) should be same length with listTab(3) ');
  });

  it('shows only the second message when the pages do not match the labels', () => {
    const { container } = render(
      <Widget
        selectedIndex={0}
        tabChanged={actions()}
        listTab={labels}
        listContent={pages.slice(0, 2)}
        listBadge={[]}
      />,
    );
    // The three actions match the three labels here, so the check of the pages is the one that
    // fails.
    expect(container.textContent).toBe('listContent(2) should be same with length listTab(3)');
  });

  it('shows the selected page, and a tap on another tab runs only its own action', () => {
    const tabChanged = actions();
    render(
      <Widget
        selectedIndex={1}
        tabChanged={tabChanged}
        listTab={labels}
        listContent={pages}
        listBadge={[0, 0, 0]}
      />,
    );
    expect(screen.getByText('Vehicle page')).toBeInTheDocument();
    expect(screen.queryByText('Travel page')).not.toBeInTheDocument();

    // A string matches the whole text, so this finds the tab label and not the paragraph "Vehicle
    // page". Tapping the tab already selected must run nothing.
    fireEvent.click(screen.getByText('Vehicle'));
    expect(tabChanged.every((a) => a.mock.calls.length === 0)).toBe(true);

    fireEvent.click(screen.getByText('Leave'));
    // The selection is still 1 afterwards, since the widget does not move it itself; the parent
    // has to pass a new `selectedIndex`.
    expect(tabChanged.map((a) => a.mock.calls.length)).toEqual([0, 0, 1]);

    const selected = screen.getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent('Vehicle');
    expect(selected).toHaveStyle({ background: '#FFFFFF' });
    expect(screen.getByText('Vehicle')).toHaveStyle({ color: '#0461B9' });
    expect(screen.getByText('Leave')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('TabbarPageWidget corners', () => {
  it('rounds a single tab on all four corners', () => {
    render(
      <TabbarPageWidget
        selectedIndex={0}
        tabChanged={[vi.fn()]}
        listTab={['Only']}
        listContent={[<p key="o">o</p>]}
      />,
    );
    // A single tab is first and last at once, so it takes the rounding of both ends.
    expect(screen.getByRole('tab')).toHaveStyle({ borderRadius: '5px 5px 5px 5px' });
  });

  it('rounds the outer corners of the first and last tabs only', () => {
    render(
      <TabbarPageWidget
        selectedIndex={0}
        tabChanged={[vi.fn(), vi.fn(), vi.fn()]}
        listTab={labels}
        listContent={pages}
      />,
    );
    const radii = screen.getAllByRole('tab').map((t) => t.style.borderRadius);
    // Read clockwise from the top left: the first tab is round on its left, the last on its right,
    // the middle one nowhere.
    expect(radii).toEqual(['5px 0px 0px 5px', '0px 0px 0px 0px', '0px 5px 5px 0px']);
  });
});

describe('TabBarIOSPageWidget badges', () => {
  it('shows a badge per non-zero count, in its column', () => {
    render(
      <TabBarIOSPageWidget
        selectedIndex={0}
        tabChanged={[vi.fn(), vi.fn(), vi.fn()]}
        listTab={labels}
        listContent={pages}
        listBadge={[0, 12, 3]}
      />,
    );
    expect(screen.queryByTestId('tab-badge-0')).not.toBeInTheDocument();
    // Anchored so that the badge holds exactly the count and nothing around it.
    expect(screen.getByTestId('tab-badge-1')).toHaveTextContent(/^12$/);
    expect(screen.getByTestId('tab-badge-2')).toHaveTextContent(/^3$/);
  });

  it('accepts fewer counts than tabs', () => {
    render(
      <TabBarIOSPageWidget
        selectedIndex={0}
        tabChanged={[vi.fn(), vi.fn(), vi.fn()]}
        listTab={labels}
        listContent={pages}
        listBadge={[5]}
      />,
    );
    // One count for three tabs belongs to the first tab; the missing ones must not keep the page
    // from showing.
    expect(screen.getByTestId('tab-badge-0')).toHaveTextContent('5');
    expect(screen.getByText('Travel page')).toBeInTheDocument();
  });
});

/*
 * Renders the chart and reads the flex weights back from the inline styles, so the proportions are
 * checked without measuring pixels. A helper reduces one list item to its bar weight, its parts
 * from the top and its month label, and the cases compare that with weights worked out from the
 * sample days.
 */
import { render, screen, within } from '@testing-library/react';
import { StackedBar } from './stacked_bar';

const columns = [
  { label: 'Jan 2026', permit: 2, leave: 3 },
  { label: 'Feb 2026', permit: 0, leave: 1 },
];

/** The weights of a column's parts from the top: the empty part, then each segment with its number. */
function parts(item: HTMLElement) {
  // The instanceof check narrows the type so that style can be read, and a column without a bar
  // fails with its own message.
  const bar = item.querySelector('.zelo-stacked-bar-bar');
  if (!(bar instanceof HTMLElement)) throw new Error('no bar');
  return {
    grow: bar.style.flexGrow,
    parts: [...bar.children].map((c) => [(c as HTMLElement).style.flexGrow, c.textContent]),
    label: item.querySelector('.zelo-stacked-bar-label')?.textContent,
  };
}

describe('StackedBar', () => {
  it('draws one column per month, read month by month, scaled to the fullest month', () => {
    render(<StackedBar columns={columns} show />);
    const items = within(screen.getByRole('list', { name: 'Leave History' })).getAllByRole('listitem');
    expect(items.map((i) => i.querySelector('.zelo-stacked-bar-said')?.textContent)).toEqual([
      'Jan 2026: leave 3, permit 2',
      'Feb 2026: leave 1, permit 0',
    ]);
    // January is the fullest month with 2 + 3 = 5 days, so its empty part weighs 0. February has 1
    // day, so its empty part weighs 5 - 1 = 4, and its permit of 0 days draws no segment at all.
    expect(items.map(parts)).toEqual([
      {
        grow: '1',
        parts: [
          ['0', ''],
          ['2', '2'],
          ['3', '3'],
        ],
        label: 'Jan 2026',
      },
      {
        grow: '1',
        parts: [
          ['4', ''],
          ['1', '1'],
        ],
        label: 'Feb 2026',
      },
    ]);
    expect(screen.getByText('Leave')).toBeInTheDocument();
    expect(screen.getByText('Permit')).toBeInTheDocument();
  });

  it('keeps the columns flat until shown, and a half day shows no number', () => {
    render(<StackedBar columns={[{ label: 'Mar 2026', permit: 0.5, leave: 0 }]} show={false} />);
    const [item] = screen.getAllByRole('listitem');
    // The maximum is 0.5, so the empty part weighs 0 and the segment keeps its 0.5, but a number
    // needs at least 1 day.
    expect(parts(item)).toEqual({ grow: '0', parts: [['0', ''], ['0.5', '']], label: 'Mar 2026' });
    expect(item.closest('.zelo-stacked-bar')).toHaveAttribute('data-revealed', 'false');
  });

  it('shows the legend alone without months', () => {
    render(<StackedBar columns={[]} show />);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByText('Permit')).toBeInTheDocument();
  });
});

/*
 * Drives TypeAheadField through its real input and a real controller, with fake timers standing in
 * for the typing pause. Each test types, lets the pause elapse, then reads the rows, the progress
 * row or the failure row. The suggestion callbacks decide when and how an answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from './text_editing_controller';
import { TypeAheadField, typeAheadPause } from './type_ahead_field';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(callback: (text: string) => Promise<readonly string[]>, onSelected?: (item: string) => void) {
  const controller = new TextEditingController();
  render(
    <TypeAheadField<string>
      controller={controller}
      asks={(text) => text.length >= 2}
      suggestionsCallback={callback}
      itemBuilder={(item) => <span>{item}</span>}
      onSuggestionSelected={onSelected}
    />,
  );
  const type = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
  return { controller, type };
}

/**
 * The async advance also lets promise callbacks run, so an answer that resolves at once is already
 * rendered when this returns.
 */
const pause = () => act(() => vi.advanceTimersByTimeAsync(typeAheadPause));

describe('TypeAheadField', () => {
  it('asks once typing pauses, not below what the screen asks for, and offers the answer', async () => {
    const callback = vi.fn(async (text: string) => [`${text} one`, `${text} two`]);
    const selected = vi.fn();
    const { type, controller } = setup(callback, selected);
    type('h');
    await pause();
    expect(callback).not.toHaveBeenCalled();
    // The change to "hal" clears the timer started for "ha", so a single request goes out.
    type('ha');
    type('hal');
    await pause();
    expect(callback.mock.calls).toEqual([['hal']]);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['hal one', 'hal two']);
    fireEvent.click(screen.getByText('hal two'));
    expect(selected).toHaveBeenCalledWith('hal two');
    // The box stays open after a tap.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // Empty text fails the length check in asks, which closes the box at once, without a pause.
    act(() => controller.clear());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows only the latest answer when an earlier one comes late', async () => {
    let releaseFirst: (items: string[]) => void = () => undefined;
    const callback = vi.fn((text: string) =>
      text === 'ab' ? new Promise<string[]>((r) => (releaseFirst = r)) : Promise.resolve(['latest']),
    );
    const { type } = setup(callback);
    type('ab');
    await pause();
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    type('abc');
    await pause();
    // The answer for "ab" arrives after "abc" has taken a newer ticket, so it is dropped and the
    // rows stay.
    await act(async () => releaseFirst(['stale']));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['latest']);
  });

  it('shows its own failure row and nothing for an empty answer', async () => {
    const { type } = setup(async (text) => {
      if (text === 'xx') throw new Error('Connection Time Out');
      return [];
    });
    // The thrown error becomes a rejected promise; the field shows its own wording, not the
    // error's message.
    type('xx');
    await pause();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load suggestions');
    type('yy');
    await pause();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

/*
 * Opens the decline sheet on a real navigator and checks which note it hands over. The table plays
 * sequences of choosing and typing, then declines; the last test checks that cancelling hands over
 * nothing and that a tap outside doesn't close the sheet.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, type RouteTable } from '../../../navigation/navigator';
import { navigatorKey } from '../../../navigation/navigator_key';
import { showModalCancelApproval } from './dialog_cancel_approval';

/**
 * The navigator must be rendered with navigatorKey first, because the sheet is pushed through that
 * key and would not open without it.
 */
function open() {
  const onNote = vi.fn<(note: string) => void>();
  const routes: RouteTable = { '/main': () => <p>main</p> };
  render(<Navigator routes={routes} initialRoute="/main" navigatorRef={navigatorKey} />);
  act(() => showModalCancelApproval(onNote));
  return onNote;
}

/**
 * Matches by pattern because the button's accessible name also contains the subtitle.
 */
const option = (title: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(title) }));
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Add Note' }), { target: { value: text } });
/**
 * Looks only at labels inside an ion-button, which leaves out the option buttons. The labels are
 * matched in capitals although the sheet passes "Cancel" and "Decline".
 */
const tap = (label: string) => fireEvent.click(screen.getByText(label, { selector: 'ion-button span' }));

afterEach(cleanup);

describe('the decline sheet', () => {
  it.each<[string, (() => void)[], string]>([
    ['no option chosen', [], ''],
    [
      'option 2 with a note',
      [() => option('Revise Schedule'), () => type('Please move to next week')],
      'Please move to next week',
    ],
    [
      'option 1 with a note',
      [() => option('Decline Travel Request'), () => type('Over budget')],
      'Over budget',
    ],
    [
      'option 1 typed, then 2, then 1 again',
      [
        () => option('Decline Travel Request'),
        () => type('Over budget'),
        () => option('Revise Schedule'),
        () => option('Decline Travel Request'),
      ],
      '',
    ],
    [
      'option 2 typed, then 1',
      [() => option('Revise Schedule'), () => type('Next week'), () => option('Decline Travel Request')],
      '',
    ],
  ])('hands over the chosen option’s note only: %s', async (_, steps, note) => {
    const onNote = open();
    await screen.findByRole('dialog', { name: 'Reason' });
    // Each step has its own act, so the note field of a chosen option is rendered before the next
    // step types into it.
    steps.forEach((step) => act(step));
    act(() => tap('DECLINE'));
    // Comparing the full call list also proves that the note is handed over exactly once.
    expect(onNote.mock.calls).toEqual([[note]]);
    expect(screen.queryByRole('dialog', { name: 'Reason' })).toBeNull();
  });

  it('"Cancel" closes it without a note, and a tap outside leaves it open', async () => {
    const onNote = open();
    await screen.findByRole('dialog', { name: 'Reason' });
    act(() => fireEvent.click(screen.getByTestId('sheet-barrier')));
    expect(screen.getByRole('dialog', { name: 'Reason' })).toBeTruthy();
    act(() => tap('CANCEL'));
    expect(screen.queryByRole('dialog', { name: 'Reason' })).toBeNull();
    expect(onNote).not.toHaveBeenCalled();
  });
});

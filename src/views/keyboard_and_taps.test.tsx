/*
 * Checks how the sign-in field answers keys and taps, and how the single-flight hook holds back
 * repeated calls. The first group renders the real field with a fresh controller and fires events
 * at its elements. The second runs the hook alone and calls the function it returns.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { inputFormAuth } from './input_form_auth';
import { useSingleFlight } from './single_flight';
import { TextEditingController } from './text_editing_controller';

describe('inputFormAuth from a keyboard and a finger', () => {
  it('is named by its hint when it has no label, and Enter runs its submit action once per press', () => {
    const onSubmitted = vi.fn();
    render(
      inputFormAuth(new TextEditingController(), { hintText: 'Password', onSubmitted, enterKeyHint: 'go' }),
    );
    const field = screen.getByRole('textbox', { name: 'Password' });
    expect(field).toHaveAttribute('enterkeyhint', 'go');
    // Another key goes first, so the single call counted below can only come from Enter.
    fireEvent.keyDown(field, { key: 'a' });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('takes a tap anywhere on its row for the field, but leaves a button in the row its own tap', () => {
    const onEye = vi.fn();
    const { container } = render(
      inputFormAuth(new TextEditingController(), {
        hintText: 'Password',
        rightIcon: (
          <button type="button" onClick={onEye}>
            eye
          </button>
        ),
      }),
    );
    // The outermost element carries the tap handler and lies in no input or button, so a click on
    // it is passed to the field.
    const row = container.querySelector('.zelo-auth-field');
    if (!row) throw new Error('no row');
    fireEvent.click(row);
    expect(screen.getByRole('textbox', { name: 'Password' })).toHaveFocus();
    // The first tap left the field focused; without this blur the last check would fail even if
    // the button kept its tap.
    act(() => screen.getByRole('textbox', { name: 'Password' }).blur());
    fireEvent.click(screen.getByRole('button', { name: 'eye' }));
    expect(onEye).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'Password' })).not.toHaveFocus();
  });
});

describe('useSingleFlight', () => {
  it('runs the action once while its promise is pending, and again once it has settled', async () => {
    // Replaced by the promise's own `resolve` as soon as the action runs, so the test decides when
    // the action ends.
    let finish: () => void = () => undefined;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSingleFlight(action));
    void result.current();
    void result.current();
    expect(action).toHaveBeenCalledTimes(1);
    // Awaiting `act` lets the hook's reaction to the settled promise run before the next call.
    await act(async () => finish());
    void result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes through an action that returns nothing (a form not yet valid) every time', () => {
    // Without a promise there is nothing to wait for, so two calls run the action twice.
    const action = vi.fn(() => undefined);
    const { result } = renderHook(() => useSingleFlight(action));
    result.current();
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

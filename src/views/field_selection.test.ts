/*
 * Checks when a selection left in the document is dropped after the focus moves. The tests focus
 * an element, add a range by hand, move the focus, then run the fake timers and count the ranges:
 * 0 means dropped, 1 means kept.
 */
import { dropSelectionOfLeftFields } from './field_selection';

let stop: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    '<p id="text">Some words</p><input id="email" /><input id="password" /><textarea id="notes"></textarea><button id="login">LOGIN</button><button id="register">REGISTER</button>';
  stop = dropSelectionOfLeftFields(document);
});

afterEach(() => {
  // The listener sits on the document, which outlives the replaced body, so without this it would
  // carry over into the next test.
  stop();
  vi.useRealTimers();
  document.getSelection()?.removeAllRanges();
  document.body.innerHTML = '';
});

const element = (id: string) => document.getElementById(id) as HTMLElement;

/** A selection in the document, as the caret of a field leaves one behind. */
function select() {
  const range = document.createRange();
  range.selectNodeContents(element('text'));
  document.getSelection()?.addRange(range);
}

const rangesAfterTimers = () => {
  // The check is a timeout set inside an animation frame; running all timers also runs those that
  // are set along the way.
  vi.runAllTimers();
  return document.getSelection()?.rangeCount;
};

describe('the selection once focus leaves a text field', () => {
  // A drop needs both a field that was left and a new focus that is not a field. The last row
  // leaves a button, so no check is even scheduled.
  it.each([
    { left: 'the e-mail field for the LOGIN button', from: 'email', to: 'login', ranges: 0 },
    { left: 'the notes for the LOGIN button', from: 'notes', to: 'login', ranges: 0 },
    { left: 'the e-mail field for the password field', from: 'email', to: 'password', ranges: 1 },
    { left: 'the password field for the notes', from: 'password', to: 'notes', ranges: 1 },
    { left: 'the LOGIN button, not a field, for another button', from: 'login', to: 'register', ranges: 1 },
  ])('leaving $left leaves $ranges ranges', ({ from, to, ranges }) => {
    element(from).focus();
    select();
    element(to).focus();
    expect(rangesAfterTimers()).toBe(ranges);
  });

  it('is dropped when the focused field is removed with its screen', () => {
    const field = element('password');
    field.focus();
    select();
    // The browser tells of the lost focus while the field is still in the document, then removes it.
    field.dispatchEvent(new FocusEvent('focusout', { bubbles: true, composed: true, relatedTarget: null }));
    field.remove();
    expect(rangesAfterTimers()).toBe(0);
  });

  it('is kept when the focus has come back to a field before the check', () => {
    element('email').focus();
    select();
    // This schedules a check, but the check looks at the focus when it runs and by then finds the
    // password field.
    element('login').focus();
    element('password').focus();
    expect(rangesAfterTimers()).toBe(1);
  });

  it('is no longer looked at once stopped', () => {
    stop();
    element('email').focus();
    select();
    element('login').focus();
    expect(rangesAfterTimers()).toBe(1);
  });
});

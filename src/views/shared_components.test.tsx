/*
 * Exercises the shared view builders by handing the elements they return to `render` and reading
 * the DOM that results. The builders are called as plain functions with positional arguments and,
 * except for a few, an options object, so `rerender` with a second call stands for a parent
 * drawing again with other values. Most checks look at text, roles, attributes and inline styles,
 * because style sheets play no part in the expectations. Form fields share a
 * `TextEditingController` with the test, which lets text be followed in both directions: typed
 * into the field, or set on the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { customButton } from './custom_button';
import { headerGlobal } from './header_global';
import { headerHome } from './header_home';
import { bytesToDataUrl, imageCircleWidget } from './image_circle_widget';
import { AppImages, assetUrl } from './image_widget';
import { inputFormAuth } from './input_form_auth';
import { inputFormProfile } from './input_form_profile';
import { TextEditingController } from './text_editing_controller';

describe('headerGlobal', () => {
  it('shows no back button without onPressed and no second line for an empty sub-label', () => {
    const { container } = render(headerGlobal('Leave'));
    // The `queryBy` form gives null when nothing matches, where `getByRole` would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // One child means the sub-label element is left out, not drawn empty. If the titles container
    // itself were missing, the chain gives undefined and the length check fails, so the test
    // cannot pass by accident.
    expect(container.querySelector('.zelo-header-titles')?.children).toHaveLength(1);
    expect(container.firstChild).toHaveStyle({ background: 'transparent' });
  });

  it('shows the back button, the upper-cased title and the sub-label on the blue bar', () => {
    const onPressed = vi.fn();
    const { container } = render(
      headerGlobal('Jakarta - Surabaya', {
        isBackgroundColor: true,
        onPressed,
        subLabel: '04 Mar 2021 - 06 Mar 2021',
        upperCase: true,
      }),
    );
    // A string is matched with its case, and text content ignores CSS, so the title has to be
    // upper-cased in the text itself; a `text-transform` style would not satisfy this.
    expect(screen.getByRole('heading')).toHaveTextContent('JAKARTA - SURABAYA');
    // The sub-label is found in its original mixed case although `upperCase` is set: the option
    // touches the title only.
    expect(screen.getByText('04 Mar 2021 - 06 Mar 2021')).toHaveStyle({ fontSize: '14px' });
    expect(container.firstChild).toHaveStyle({ background: '#005EB8' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('headerHome', () => {
  it('shows the placeholder without a picture and an empty line without a subtitle', () => {
    const onTap = vi.fn();
    const { container } = render(headerHome('Budi Santoso', onTap));
    // The attribute is read as written; the `src` property of the element would give the address
    // resolved against the page.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/placeholder_profile.svg',
    );
    const names = container.querySelector('.zelo-header-home-names')?.children;
    // Unlike the sub-label of `headerGlobal`, the missing subtitle keeps its element, so two lines
    // are expected and the second is empty. A missing container falls back to an empty list, which
    // fails the comparison.
    expect(Array.from(names ?? []).map((n) => n.textContent)).toEqual(['Budi Santoso', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('customButton', () => {
  // Matches without regard to case because the tests render both "SUBMIT" and "Submit". The text
  // sits inside the Ionic element, so the lookup climbs to the `ion-button` host, which carries
  // the inline size and the custom properties checked below.
  const button = () => screen.getByText(/submit/i).closest('ion-button') as HTMLElement;

  it.each([
    ['outlined', true],
    ['filled', false],
  ])('runs nothing when disabled (%s)', (_form, flatButton) => {
    const onPress = vi.fn();
    render(customButton(8, 'Submit', onPress, { enabled: false, flatButton }));
    // React withholds clicks from disabled native controls by itself, but not from a custom
    // element such as `ion-button`, so the component has to keep the action from running in both
    // forms.
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drops the border of a disabled filled button', () => {
    render(customButton(8, 'Submit', vi.fn(), { enabled: false, flatButton: false, color: '#A5D76E' }));
    // Ionic draws its button inside a shadow root and takes the border through CSS custom
    // properties, hence the lookup by property name. A colour is passed so that a border still
    // following it would show up here.
    expect(button().style.getPropertyValue('--border-color')).toBe('transparent');
  });

  it('upper-cases the label and ignores textStyle in the outlined form', () => {
    // Neither `flatButton` nor `textAllCaps` is given, so this also pins the defaults: outlined,
    // with an upper-cased label. The red 20-point style must leave no trace.
    render(customButton(8, 'Submit', vi.fn(), { textStyle: { color: 'red', fontSize: 20 } }));
    expect(screen.getByText('SUBMIT')).toHaveStyle({ fontSize: '14px', color: '#0461B9' });
  });

  it('uses textStyle in the filled form, white 14 points without one', () => {
    const { rerender } = render(
      customButton(8, 'Submit', vi.fn(), { flatButton: false, textAllCaps: false }),
    );
    expect(screen.getByText('Submit')).toHaveStyle({ fontSize: '14px', color: '#FFFFFF' });
    // The new options replace the earlier ones and are not merged with them: `textAllCaps` is
    // absent now, so the label returns to "SUBMIT".
    rerender(
      customButton(8, 'Submit', vi.fn(), {
        flatButton: false,
        textStyle: { fontSize: 18, color: '#000000' },
      }),
    );
    expect(screen.getByText('SUBMIT')).toHaveStyle({ fontSize: '18px', color: '#000000' });
  });

  it('has exactly the given size', () => {
    // The first argument is the corner radius: 25 comes back as `25px` in the `--border-radius`
    // property.
    render(customButton(25, 'Submit', vi.fn(), { width: 300, height: 44 }));
    expect(button()).toHaveStyle({ width: '300px', height: '44px' });
    expect(button().style.getPropertyValue('--border-radius')).toBe('25px');
  });

  it('ignores a second tap while the first one is still submitting', async () => {
    // Holds the resolver of the promise that the action returned. A promise runs its executor at
    // once, so the first click already puts the real resolver here; until then it is a harmless
    // no-op.
    let finish: () => void = () => undefined;
    const onPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(customButton(8, 'Submit', onPress));
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Ends the submission and lets the promise callbacks run before the next click. Without
    // awaiting this, the button could still count as busy and the third tap would be dropped as
    // the second was.
    await act(async () => finish());
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('imageCircleWidget', () => {
  const src = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

  // Anything but a usable web address ends at the asset passed as first argument: an empty string,
  // a missing value and a `javascript:` address alike.
  it.each([
    ['an empty imageUrl', { imageUrl: '' }, '/assets/images/placeholder_profile.svg'],
    ['no imageUrl', {}, '/assets/images/placeholder_profile.svg'],
    ['a web imageUrl', { imageUrl: 'https://cdn.example.com/me.jpg' }, 'https://cdn.example.com/me.jpg'],
    ['a script address', { imageUrl: 'javascript:alert(1)' }, '/assets/images/placeholder_profile.svg'],
  ])('with %s shows %s', (_label, options, expected) => {
    const { container } = render(imageCircleWidget(AppImages.placeholderProfile, options));
    expect(src(container)).toBe(expected);
  });

  it('prefers the bytes over imageUrl', () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const { container } = render(
      imageCircleWidget(AppImages.placeholderProfile, {
        memory: png,
        imageUrl: 'https://cdn.example.com/me.jpg',
      }),
    );
    // The web address is passed too, so this result shows which source wins. Comparing with the
    // helper alone would accept whatever format it produced, so the next check pins the data URL
    // prefix separately.
    expect(src(container)).toBe(bytesToDataUrl(png));
    expect(src(container)).toMatch(/^data:image\/png;base64,/);
  });

  it('falls back to the asset when the web picture cannot be loaded', () => {
    const { container } = render(
      imageCircleWidget(AppImages.inviteDefault, { imageUrl: 'https://cdn.example.com/x.jpg' }),
    );
    // The test DOM does not fetch the picture, so the failure is raised by hand. The fallback must
    // be the asset given to this call, here the invitation drawing.
    fireEvent.error(container.querySelector('img') as HTMLElement);
    expect(src(container)).toBe('/assets/images/invite_default.svg');
  });

  it('has the given radius, 20 by default', () => {
    const { container, rerender } = render(imageCircleWidget(AppImages.hrSupport));
    // `size` is a radius, so the picture is twice as wide: 20 gives 40px, and 30 gives 60px below.
    expect(container.querySelector('img')).toHaveStyle({ width: '40px', height: '40px' });
    rerender(imageCircleWidget(AppImages.hrSupport, { size: 30 }));
    expect(container.querySelector('img')).toHaveStyle({ width: '60px' });
  });

  it('reads the system asset paths as the SVG drawings', () => {
    expect(assetUrl('assets/images/ic_hr_support.png')).toBe('/assets/images/ic_hr_support.svg');
    expect(assetUrl('https://cdn.example.com/a.png')).toBe(
      'https://cdn.example.com/a.svg'.replace('.svg', '.png'),
    );
  });
});

describe('inputFormAuth', () => {
  it('writes typed text to the controller and reports it', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(inputFormAuth(controller, { labelText: 'Email', onChanged }));
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'budi@velmaro.co.id' } });
    expect(controller.text).toBe('budi@velmaro.co.id');
    expect(onChanged).toHaveBeenCalledWith('budi@velmaro.co.id');
  });

  it('shows the text the controller holds', () => {
    const controller = new TextEditingController('kept');
    render(inputFormAuth(controller, { labelText: 'Name' }));
    expect(screen.getByLabelText('Name')).toHaveValue('kept');
    // The text is set outside any React event, so `act` is needed to have the field drawn again
    // before the next line reads it.
    act(() => (controller.text = 'changed'));
    expect(screen.getByLabelText('Name')).toHaveValue('changed');
  });

  it('shows the error state with an empty message when invalid without a message', () => {
    const { container } = render(
      inputFormAuth(new TextEditingController(), { labelText: 'Password', validation: false }),
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('aria-invalid', 'true');
    expect(container.querySelector('.zelo-auth-row')).toHaveClass('zelo-error');
    // The anchored pattern demands an alert element that is present yet holds no text.
    expect(screen.getByRole('alert')).toHaveTextContent(/^$/);
  });

  it('shows the validation message when invalid', () => {
    render(
      inputFormAuth(new TextEditingController(), {
        validation: false,
        validationMessage: 'Enter a valid email',
      }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
  });

  it('draws no line without underline, hides secret text and counts characters', () => {
    const { container } = render(
      inputFormAuth(new TextEditingController('abc'), {
        labelText: 'PIN',
        withUnderline: false,
        obsecureText: true,
        maxLength: 6,
      }),
    );
    expect(container.querySelector('.zelo-auth-row')).not.toHaveClass('zelo-underline');
    expect(screen.getByLabelText('PIN')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('PIN')).toHaveAttribute('maxlength', '6');
    // The counter shows the current length over the limit: "abc" has 3 characters and `maxLength`
    // is 6.
    expect(screen.getByText('3/6')).toBeInTheDocument();
  });

  it('turns autocorrection off and uses a text area for several lines', () => {
    render(inputFormAuth(new TextEditingController(), { labelText: 'Question', maxLines: 4 }));
    const field = screen.getByLabelText('Question');
    // `tagName` is upper case for elements of an HTML document.
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveAttribute('autocorrect', 'off');
  });
});

describe('inputFormProfile', () => {
  it('shows the red outline and the error text when invalid, focused or not', () => {
    const { container } = render(
      inputFormProfile(new TextEditingController(), 'Blood Type', false, 'required'),
    );
    // A function, so that each check reads the outline as it is after the latest event or render.
    // The DOM reports colours in `rgb()` form.
    const border = () => (container.querySelector('fieldset') as HTMLElement).style.borderColor;
    expect(border()).toBe('rgb(244, 67, 54)');
    fireEvent.focus(screen.getByLabelText('Blood Type'));
    // The error colour outranks the focus colour; a valid field would turn blue at this point.
    expect(border()).toBe('rgb(244, 67, 54)');
    expect(screen.getByRole('alert')).toHaveTextContent('required');
  });

  it('colours the outline grey, blue when focused, faint when disabled', () => {
    const controller = new TextEditingController('Jakarta');
    const { container, rerender } = render(inputFormProfile(controller, 'City', true, 'required'));
    const border = () => (container.querySelector('fieldset') as HTMLElement).style.borderColor;
    expect(border()).toBe('rgb(136, 136, 136)');
    fireEvent.focus(screen.getByLabelText('City'));
    expect(border()).toBe('rgb(4, 97, 185)');
    // No blur was fired, so the field is disabled while it still counts as focused: the faint grey
    // has to win over the blue.
    rerender(inputFormProfile(controller, 'City', true, 'required', { enabled: false }));
    expect(border()).toBe('rgba(136, 136, 136, 0.25)');
    expect(screen.getByLabelText('City')).toBeDisabled();
    // The message is passed on every call, but appears only when the field is invalid.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps a read-only field from editing while it still reacts to taps', () => {
    const onTap = vi.fn();
    render(
      inputFormProfile(new TextEditingController('A'), 'Blood Type', true, 'required', {
        readOnly: true,
        onTap,
        rightWidget: <button type="button">Pick</button>,
      }),
    );
    const field = screen.getByLabelText('Blood Type');
    // Read-only is not the same as disabled here: React delivers no click to a disabled input, so
    // `onTap` could not run on one.
    expect(field).toHaveAttribute('readonly');
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pick' })).toBeInTheDocument();
  });
});

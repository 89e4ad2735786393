/*
 * Checks the general card, the support card with its PDF link and phone contacts, and the approve
 * and reject marks. The URL launcher is replaced by mocks, so dialling is observed as calls and no
 * real link is opened. PDF navigation is observed through the route stack of a test navigator. The
 * launcher's answers are set again before each support test, so one test can refuse a number
 * without affecting the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { urlLauncher } from '../platform/url_launcher';
import { PdfReadArguments } from '../navigation/arguments';
import { hasApproveWidget, hasRejectWidget } from './approve_marks';
import { GeneralContainer } from './general_container';
import { SupportContactArgument, SupportContainer, telUrl } from './support_container';
import { renderWithNavigator } from '../navigation/testing/navigator_harness';

// Vitest hoists this call above the imports, so the support container receives these mocks when it
// loads the launcher module.
vi.mock('../platform/url_launcher', () => ({
  urlLauncher: { canOpen: vi.fn(), open: vi.fn() },
}));

/**
 * Changes the type only: it is the same mocked object, now with mockReset and the other mock
 * methods visible to TypeScript.
 */
const launcher = vi.mocked(urlLauncher);

describe('GeneralContainer', () => {
  // A missing isRead counts as unread and gives the red mark, the same as false; true alone gives
  // grey.
  it.each([
    [undefined, 'rgb(244, 67, 54)'],
    [false, 'rgb(244, 67, 54)'],
    [true, 'rgb(158, 158, 158)'],
  ])('with isRead %j shows the read mark in %s', (isRead, colour) => {
    render(<GeneralContainer title="News" isRead={isRead} />);
    expect(screen.getByTestId('read-mark').style.background).toBe(colour);
  });

  it.each([
    ['pdf', 'ic_pdf_view.svg'],
    ['image', 'ic_image_view.svg'],
    ['video', 'ic_video_view.svg'],
  ])('shows the icon of the type %s', (type, file) => {
    const { container } = render(<GeneralContainer title="News" type={type} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`/assets/images/${file}`);
  });

  // Types match by exact case, so 'PDF' finds nothing. 'toString' is included because a plain
  // object lookup would find the inherited method of that name and treat it as an icon.
  it.each([['PDF'], ['audio'], [undefined], ['toString']])('shows no icon for the type %j', (type) => {
    const { container } = render(<GeneralContainer title="News" type={type} />);
    expect(container.querySelector('img')).toBeNull();
  });

  // The card keeps three lines whatever is missing, so cards in a list stay aligned. The date is 4
  // March (month index 2) at 23:00, and the late hour must not push it to the next day.
  it('keeps two empty lines without description and date, and shows the date as yyyy-MM-dd', () => {
    const { container, rerender } = render(<GeneralContainer title="Health tips" />);
    // A function, so that the lines are queried anew after the rerender. The selector depends on
    // the card's nesting: the text block has to remain the third child of the inner div.
    const lines = () => Array.from(container.querySelectorAll('.zelo-card > div > div:nth-child(3) > div'));
    expect(lines().map((l) => l.textContent)).toEqual(['Health tips', '', '']);
    rerender(
      <GeneralContainer title="Health tips" description="Stay hydrated" date={new Date(2021, 2, 4, 23, 0)} />,
    );
    expect(lines().map((l) => l.textContent)).toEqual(['Health tips', 'Stay hydrated', '2021-03-04']);
  });

  it('uses the given fill, white when absent', () => {
    const { container, rerender } = render(<GeneralContainer title="A" />);
    expect(container.querySelector('.zelo-card')).toHaveStyle({ background: '#FFFFFF' });
    rerender(<GeneralContainer title="A" color="#F3F3F7" />);
    expect(container.querySelector('.zelo-card')).toHaveStyle({ background: '#F3F3F7' });
  });
});

describe('SupportContainer', () => {
  beforeEach(() => {
    // Resetting drops both the recorded calls and the answers of the previous test, then restores
    // the default of a launcher that accepts every address.
    launcher.canOpen.mockReset().mockResolvedValue(true);
    launcher.open.mockReset().mockResolvedValue();
  });

  it('opens the PDF viewer from the title when the content type is "pdf"', () => {
    const { nav } = renderWithNavigator(['/supportTravel', '/pdfRead']);
    // Rendered in a root of its own, so the container cannot be getting the navigator through
    // React context.
    render(
      <SupportContainer
        title="Travel Policy"
        pdfUrl="https://cdn.example.com/p.pdf"
        contentType="pdf"
        contacts={[]}
      />,
    );
    fireEvent.click(screen.getByText('Travel Policy'));
    const top = nav.routes.at(-1);
    expect(top?.name).toBe('/pdfRead');
    // Needed beside the equality check below, because toEqual ignores the class and would accept a
    // plain object with the same fields.
    expect(top?.arguments).toBeInstanceOf(PdfReadArguments);
    expect(top?.arguments).toEqual(
      new PdfReadArguments({ url: 'https://cdn.example.com/p.pdf', title: 'Travel Policy' }),
    );
  });

  // Two separate conditions: the icon appears because there is an address, while opening the
  // viewer also needs the content type "pdf".
  it('shows the PDF icon but ignores a tap on the title for another content type', () => {
    const { nav } = renderWithNavigator(['/supportTravel', '/pdfRead']);
    const { container } = render(
      <SupportContainer
        title="Travel Policy"
        pdfUrl="https://cdn.example.com/p.pdf"
        contentType="html"
        contacts={[]}
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/ic_pdf_view.svg');
    fireEvent.click(screen.getByText('Travel Policy'));
    expect(nav.routes.map((r) => r.name)).toEqual(['/supportTravel']);
  });

  it.each([[undefined], ['']])(
    'a "pdf" entry with the address %j shows no icon and opens nothing',
    (pdfUrl) => {
      const { nav } = renderWithNavigator(['/supportTravel', '/pdfRead']);
      const { container } = render(
        <SupportContainer title="Hotel List" pdfUrl={pdfUrl} contentType="pdf" contacts={[]} />,
      );
      expect(container.querySelector('img')).toBeNull();
      fireEvent.click(screen.getByText('Hotel List'));
      // The stack still holds just the starting route, so the tap pushed nothing.
      expect(nav.routes.map((r) => r.name)).toEqual(['/supportTravel']);
    },
  );

  it('lists the contacts: no name line for "", an empty box without a phone', () => {
    render(
      <SupportContainer
        title="HR"
        description="Working hours 08:00-17:00"
        contacts={[
          new SupportContactArgument({ name: '', email: 'hr@velmaro.co.id' }),
          new SupportContactArgument({ name: 'Sari Wulandari', phone: '+62 812-3456-7890' }),
        ]}
      />,
    );
    expect(screen.getByText('Working hours 08:00-17:00')).toBeInTheDocument();
    const [first, second] = screen.getAllByTestId('support-contact');
    // Compares the whole list of children and not just the email, so a blank line left for the
    // missing name would fail the test.
    expect(Array.from(first.firstElementChild?.children ?? []).map((c) => c.textContent)).toEqual([
      'hr@velmaro.co.id',
    ]);
    expect(screen.getByText('hr@velmaro.co.id')).toHaveStyle({ fontStyle: 'italic' });
    expect(first.querySelector('button')).toBeNull();
    expect(second.querySelector('button')).not.toBeNull();
  });

  it('dials only the digits and "+" of the number, when the launcher can open it', async () => {
    render(
      <SupportContainer
        title="HR"
        contacts={[new SupportContactArgument({ name: 'Sari', phone: '+62 (21) 555-0199' })]}
      />,
    );
    // The async act lets the promise from canOpen settle, since open is called only after that
    // answer arrives.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Call Sari' })));
    await waitFor(() => expect(launcher.open).toHaveBeenCalledWith('tel:+62215550199'));
    // The address that was checked must be the one that is opened, both without spaces, brackets
    // and hyphens.
    expect(launcher.canOpen).toHaveBeenCalledWith('tel:+62215550199');
  });

  it('does nothing when the launcher cannot open the number', async () => {
    launcher.canOpen.mockResolvedValue(false);
    render(
      <SupportContainer
        title="HR"
        contacts={[new SupportContactArgument({ name: 'Sari', phone: '0215550199' })]}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Call Sari' })));
    // Shows that the tap did reach the launcher; without this, the next check would also pass if
    // the button did nothing at all.
    expect(launcher.canOpen).toHaveBeenCalled();
    expect(launcher.open).not.toHaveBeenCalled();
  });

  // Everything but digits and "+" is removed, wherever it stands. Nothing is cut at ";" or "?", so
  // the 2 of "ext=2" joins the end of the number, and "javascript:alert(1)" keeps just its 1
  // behind the tel: scheme. Text without a digit gives undefined instead of an empty tel: address.
  it.each([
    ['0812-3456-7890', 'tel:081234567890'],
    ['+62 812 3456 7890', 'tel:+6281234567890'],
    ['021 555 0199;ext=2?body=x', 'tel:02155501992'],
    ['javascript:alert(1)', 'tel:1'],
    ['call me', undefined],
  ])('telUrl(%j) is %j', (phone, expected) => {
    expect(telUrl(phone)).toBe(expected);
  });
});

describe('status marks', () => {
  // Both marks are found by role and name, so they must stay readable as "Yes" and "No" to a
  // screen reader and not differ by colour alone.
  it('draws a green tick and a red cross', () => {
    render(
      <>
        {hasApproveWidget()}
        {hasRejectWidget()}
      </>,
    );
    expect(screen.getByRole('img', { name: 'Yes' })).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByRole('img', { name: 'No' })).toHaveStyle({ color: '#F44336' });
  });
});

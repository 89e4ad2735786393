/*
 * Checks the flight screen's building blocks: dash counts, warning texts, notice markup, flight
 * cards and the exception reason dialog. The text helpers are called directly with small inputs,
 * while the cards and the dialog are rendered and examined through the DOM. Styles are asserted
 * only where they carry meaning, such as the weight that sets Submit apart from Cancel.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DetailFlight, ExceptionReason } from '../../../data/models/flight_response_model';
import { FlightHeaderDestination } from '../flight_types';
import { DepartureReturnFlightScreen, bookingNotice } from '../menu/departure_return_flight_screen';
import { baggageNote, warningTexts } from './dialog_warning';
import { escapeHtml, sanitizeNotice } from './notice_html';
import { dashCount } from '../../../views/ticket_widget';
import { renderWithNavigator } from '../../../navigation/testing/navigator_harness';
import { TextEditingController } from '../../../views/text_editing_controller';
import { showReasonException } from './dialog_reason_exception';

describe('the flight pieces', () => {
  // The cases fit one dash for each full ten units of width, rounded down: 95 gives 9, and 9 has
  // room for none.
  it.each([
    [95, 9],
    [100, 10],
    [9, 0],
    [0, 0],
  ])('a perforation %i wide holds %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  // Levels 1 and 2 have wording of their own; 3, 4 and 0 share the "Other airlines" text. Only
  // level 3 turns the baggage note on, which is why 4 and 0 are listed beside it.
  it.each([
    [1, 'beyond Citilink schedule above.', false],
    [2, 'beyond Garuda / Batik schedule above.', false],
    [3, 'beyond Other airlines schedule above.', true],
    [4, 'beyond Other airlines schedule above.', false],
    [0, 'beyond Other airlines schedule above.', false],
  ])('the warning of level %i', (level, label, baggage) => {
    const texts = warningTexts(level);
    expect(texts.label).toBe(`I want another flight schedule ${label}`);
    expect(texts.baggage).toBe(baggage);
    // `html` is markup, so its ampersands are expected in escaped form, unlike those in the plain
    // `label`.
    expect(texts.html).toContain('Division Head &amp; HRGA / Facility &amp; Services');
  });

  // The notice sample covers three outcomes: `b` stays but loses its `onclick`, `img` disappears
  // completely, and the link is reduced to its text "l".
  it('keeps only bold and line breaks, and shows setting values as text', () => {
    expect(sanitizeNotice('<b onclick="x()">a</b><br><img src=x onerror=alert(1)><a href="x">l</a>')).toBe(
      '<b>a</b><br>l',
    );
    // The ampersand has to be escaped without touching the entities made for the other characters;
    // escaping it last would turn `&lt;` into `&amp;lt;`.
    expect(escapeHtml('<b>&"\'')).toBe('&lt;b&gt;&amp;&quot;&#39;');
    expect(baggageNote()).toContain('please contact DEZA by mail to ');
    expect(bookingNotice()).toMatch(
      /^Your ticket booking has been recorded, TA approval will be done via ZELO, however <b>/,
    );
  });

  // Three offers cover the segment cases: none given, two, and one. Only two segments read
  // "Transit"; a missing schedule is treated like a single segment for the badge, but has no seat
  // count to show.
  it('marks the chosen card, reads "Direct" without segments and shows no seat count then', () => {
    // Leaves the `flight_schedule` key out altogether when `segments` is undefined, which is a
    // different input from an empty schedule.
    const offer = (code: string, segments?: number) =>
      DetailFlight.fromJson({
        airline_name: 'Citilink',
        flight_code: code,
        price: { total_price: 1250000 },
        ...(segments === undefined
          ? {}
          : { flight_schedule: Array.from({ length: segments }, () => ({ seat_available: '4' })) }),
      });
    render(
      <div style={{ height: 800 }}>
        <DepartureReturnFlightScreen
          listFlight={[offer('QG-1'), offer('QG-2', 2), offer('QG-3', 1)]}
          isChecked={1}
          preferredTime="08:00"
          onTapPreferredTime={() => undefined}
          onTapFlightSelected={() => undefined}
          isVisibleSeeMore={false}
          onShowFlight={1}
          onTapDialogSeeMore={() => undefined}
          isLoading={false}
          isVisibleNoFlight={false}
          isDeletedDeza={false}
          dataFlightOriginDest={
            new FlightHeaderDestination('Jakarta', 'Surabaya', '12-Jan-2027', '14-Jan-2027')
          }
        />
      </div>,
    );
    const cards = screen.getAllByTestId('flight-card');
    expect(cards).toHaveLength(3);
    // `isChecked={1}` is a zero-based index, so the second card is the pressed one.
    expect(cards.map((c) => c.querySelector('[aria-pressed="true"]') !== null)).toEqual([false, true, false]);
    expect(cards.map((c) => c.querySelector('.zelo-flight-badge')?.textContent)).toEqual([
      'Direct',
      'Transit',
      'Direct',
    ]);
    expect(cards[0].textContent).not.toContain('Seat(s)');
    // The third card has one segment with `seat_available` '4', which shows that the missing count
    // on the first card comes from its missing schedule.
    expect(cards[2].textContent).toContain('4 Seat(s)');
    expect(cards[0].textContent).toContain('IDR 1.250.000');
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check for absence.
    expect(screen.queryByText('See More')).toBeNull();
    // A logo that is not a web address is never loaded.
    expect(cards[0].querySelector('img[src$="white_box.svg"]')).not.toBeNull();
  });
});

describe('the exception reason dialog', () => {
  // The dialog is opened by a plain function call, so the navigator harness is rendered first to
  // give it a place to appear. The arguments supply one reason, which is the label looked up
  // below.
  it('lists the reasons in bold, asks a one-line description, and has a small grey Cancel and a bold blue Submit', () => {
    renderWithNavigator(['/flightTrip']);
    // `act` lets React apply the updates caused by opening the dialog before the queries run.
    act(() =>
      showReasonException(
        new TextEditingController(),
        [new ExceptionReason({ id: 1, name: 'Client meeting schedule' })],
        [],
        () => undefined,
        900,
        true,
      ),
    );
    const dialog = within(screen.getByTestId('reason-exception'));
    // The weight is expected on the `label` around the reason, hence the step up from the element
    // that holds the text.
    expect(dialog.getByText('Client meeting schedule').closest('label')).toHaveStyle({ fontWeight: '700' });
    const field = dialog.getByRole('textbox', { name: 'Description of Exception' });
    // A `textarea` also has the textbox role, so the tag name is what proves that the description
    // is a one-line field.
    expect(field.tagName).toBe('INPUT');
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveStyle({ color: 'rgb(128, 128, 128)', fontSize: '12px' });
    // The negative check matters as much as the colour: Cancel must stay lighter than the bold
    // Submit.
    expect(cancel).not.toHaveStyle({ fontWeight: '700' });
    expect(dialog.getByRole('button', { name: 'Submit' })).toHaveStyle({
      color: 'rgb(4, 97, 185)',
      fontWeight: '700',
    });
  });
});

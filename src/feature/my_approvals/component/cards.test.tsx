/*
 * Renders each approval card on its own, from a model built in the test, and checks the text and
 * elements that reach the DOM. The cases lean on thin or odd input: no trip legs, a date that
 * cannot be parsed, an unknown programme type, markup inside server strings. Nothing is tapped, so
 * the cards share one empty tap handler.
 */
import { render, screen } from '@testing-library/react';
import { DataMyTripApproval } from '../../../data/models/my_trip_approval_model';
import { RoomSharingItem } from '../../../data/models/myapproval_room_sharing_model';
import { DataVOPMyApproval } from '../../../data/models/myapproval_vop_data';
import { LeaveMyApprovals } from '../../../data/models/leave_myapprovals_model';
import { LeaveCard } from './leave_approval';
import { SharingCard } from './sharing_approval';
import { TripCard } from './trip_approval';
import { VopCard } from './vop_approval';

const noop = () => undefined;

describe('approval cards', () => {
  it('draws a trip without legs with empty texts and the placeholder picture', () => {
    const { container } = render(
      <TripCard
        item={DataMyTripApproval.fromJson({ id: 9, trip_request_type: 'round_trip' })}
        onTap={noop}
      />,
    );
    // With no legs the card still draws one block from an undefined leg, so the id after "#" is
    // empty.
    expect(container).toHaveTextContent('Trip ID #');
    // "round_trip" is not the multiple-trip type, so the block gets no position and takes the
    // single-trip wording.
    expect(container).toHaveTextContent('Single Trip');
    expect(container.querySelector('img')?.getAttribute('src')).toContain('placeholder_profile');
  });

  it('shows an unparsable date as empty next to " - "', () => {
    const item = DataMyTripApproval.fromJson({
      trip_request_type: 'single_trip',
      requester: { employee_name: 'Dewi Lestari', profile_image: { url: '' } },
      trip_request_detail: [{ id: 1, departure_date: 'soon', return_date: '2021-03-07 18:00:00' }],
    });
    render(<TripCard item={item} onTap={noop} />);
    // Testing Library trims text by default, which would remove the leading space left by the
    // empty start date; the identity normalizer keeps it.
    expect(screen.getByText(' - 7 Mar 2021', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('names the programme by its type', () => {
    const { rerender } = render(
      <VopCard item={new DataVOPMyApproval({ vopType: 'mop_request' })} onTap={noop} />,
    );
    expect(screen.getByText('Motorcycle Ownership Program')).toBeInTheDocument();
    // A type that is not recognised as a motorcycle request falls through to the car wording.
    rerender(<VopCard item={new DataVOPMyApproval({ vopType: 'something else' })} onTap={noop} />);
    expect(screen.getByText('Car Ownership Program')).toBeInTheDocument();
  });

  it('keeps server names and remarks as plain text', () => {
    render(
      <SharingCard
        item={RoomSharingItem.fromJson({
          inviter_name: '<img src=x onerror=alert(1)>',
          room_sharing_remarks: '<b>hi</b>',
        })}
        onTap={noop}
      />,
    );
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(screen.getByText('<b>hi</b>')).toBeInTheDocument();
    // Finding the literal text is not enough: this also proves that no element was created from
    // the remark's markup.
    expect(document.querySelector('b')).toBeNull();
  });

  it('writes leave dates with two-digit days, trip dates with one-digit days', () => {
    render(
      <LeaveCard
        item={LeaveMyApprovals.fromJson({ start_date: '2021-03-03', end_date: '2021-03-07' })}
        onTap={noop}
      />,
    );
    // The leave card calls cardPeriod without options and gets "03", while the trip card passes
    // twoDigitDays: false and gets "7".
    expect(screen.getByText('03 Mar - 07 Mar 2021')).toBeInTheDocument();
  });
});

/*
 * Checks how calendar JSON becomes CalendarModel objects and goes back. The cases cover missing
 * against empty lists, the reading of dates, input that must fail the whole read, and the written
 * keys with their order. Local dates are built with new Date(year, month, day), where the month
 * counts from 0, so 7 means August.
 */
import { CalendarEvents, CalendarHolidays, CalendarModel } from './calendar_model';
import { MediaModel } from './media_model';

describe('CalendarModel', () => {
  it('leaves missing lists unset and keeps an empty list set', () => {
    const none = CalendarModel.fromJson({});
    expect(none.holidays).toBeUndefined();
    expect(none.events).toBeUndefined();
    // null counts as missing, while [] stays a real, empty list, so a caller can tell the two
    // apart.
    const empty = CalendarModel.fromJson({ holidays: [], events: null });
    expect(empty.holidays).toEqual([]);
    expect(empty.events).toBeUndefined();
  });

  it('reads a holiday date as local midnight with its names, and an event in full', () => {
    const model = CalendarModel.fromJson({
      holidays: [{ date: '2021-08-17', holiday_names: ['Hari Kemerdekaan Republik Indonesia'] }],
      events: [
        {
          event_id: 51,
          type: 'leave',
          user_image_profile: null,
          employee_name: 'Rizky',
          purpose: 'Family visit',
          start_date: '2021-03-30',
          end_date: '2021-04-02T00:00:00Z',
        },
      ],
    });
    const [holiday] = model.holidays ?? [];
    // At UTC+7 a bare new Date('2021-08-17') would be 07:00 local time, because it means midnight
    // UTC; the date has to be built from its local parts to pass.
    expect(holiday.date).toEqual(new Date(2021, 7, 17, 0, 0, 0));
    expect(holiday.holidayNames).toEqual(['Hari Kemerdekaan Republik Indonesia']);
    const [event] = model.events ?? [];
    expect(event.userImageProfile).toBeUndefined();
    // toMatchObject compares only the members listed, so the picture and the dates have their own
    // assertions.
    expect(event).toMatchObject({ eventId: 51, type: 'leave', employeeName: 'Rizky', purpose: 'Family visit' });
    expect(event.startDate).toEqual(new Date(2021, 2, 30));
    // The Z fixes the instant, so this compares in UTC and does not depend on the local zone.
    expect(event.endDate?.toISOString()).toBe('2021-04-02T00:00:00.000Z');
  });

  // Each row is wrong in one place, and that must fail the whole calendar rather than drop the
  // entry. The row with the unparsable date carries an empty list of names so that only its date
  // can be at fault.
  it.each([
    ['a holiday without names', { holidays: [{ date: '2021-08-17' }] }],
    ['a holiday with null names', { holidays: [{ date: '2021-08-17', holiday_names: null }] }],
    ['a name that is not a text', { holidays: [{ date: '2021-08-17', holiday_names: [17] }] }],
    ['a date that does not parse', { holidays: [{ date: '17/08/2021', holiday_names: [] }] }],
    ['an id given as text', { events: [{ event_id: '51' }] }],
    ['an event that is not an object', { events: ['leave'] }],
    ['a picture that is not an object', { events: [{ user_image_profile: 'x.png' }] }],
  ])('fails the read on %s', (_, json) => {
    expect(() => CalendarModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes its keys in order, dates as ISO 8601 texts, nested records only when set', () => {
    const model = new CalendarModel({
      holidays: [new CalendarHolidays({ date: new Date(2021, 7, 17), holidayNames: ['Merdeka'] })],
      events: [
        new CalendarEvents({
          eventId: 7,
          type: 'permit',
          userImageProfile: new MediaModel({ mimeType: 'image/png', url: 'https://x/y.png' }),
          startDate: new Date(2021, 2, 5),
        }),
        new CalendarEvents({ eventId: 8 }),
      ],
    });
    const json = model.toJson();
    // Comparing the texts makes key order count, which toEqual on objects would ignore.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        holidays: [{ date: '2021-08-17T00:00:00+07:00', holiday_names: ['Merdeka'] }],
        events: [
          {
            event_id: 7,
            type: 'permit',
            user_image_profile: { mime_type: 'image/png', url: 'https://x/y.png' },
            employee_name: null,
            purpose: null,
            start_date: '2021-03-05T00:00:00+07:00',
            end_date: null,
          },
          {
            event_id: 8,
            type: null,
            employee_name: null,
            purpose: null,
            start_date: null,
            end_date: null,
          },
        ],
      }),
    );
    expect(CalendarModel.fromJson(json).holidays?.[0].date).toEqual(new Date(2021, 7, 17));
    expect(new CalendarModel().toJson()).toEqual({});
  });
});

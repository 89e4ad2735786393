/*
 * Checks the ticket records against one full answer, one nearly empty answer and four malformed
 * ones, covering both the nested readers and the order of written keys.
 */
import { FlightTicketResponse } from './flight_ticket_model';

/**
 * The keys stand in the order toJson writes them, and flight_segment is null because no other
 * value is accepted; the round trip below depends on both.
 */
const answer = {
  item_id: 'TKT-70021',
  origin: 'CGK',
  origin_name: 'Jakarta',
  destination: 'SUB',
  destination_name: 'Surabaya',
  url_logo: 'https://cdn.example/ga.png',
  airline: 'Garuda Indonesia',
  airline_code: 'GA',
  pnr: 'VLM0021K',
  gmt_departure: '2025-03-12 22:10:00',
  gmt_arrival: '2025-03-13 01:25:00',
  departure_time: '22:10',
  arrival_time: '01:25',
  flight_segment: null,
  price_pax: [{ pax_type: 'ADT', count: 2, price: 1225000 }],
  trans_information_details: [
    {
      cabinClass: 'Economy',
      subClass: 'Y',
      paxName: 'Rizky Pratama',
      paxType: 'ADT',
      ticketNumber: '126-2401938475',
      picEmail: 'rizky.pratama@velmaro.co.id',
      baggage: '20 kg',
      requestStatus: true,
      insurance: false,
    },
  ],
};

describe('FlightTicketResponse', () => {
  it('reads an answer and writes it back with its keys in order', () => {
    const ticket = FlightTicketResponse.fromJson(answer);
    expect(ticket.transInformationDetails?.[0].ticketNumber).toBe('126-2401938475');
    // Comparing the serialized text also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(ticket.toJson())).toBe(JSON.stringify(answer));
  });

  it('leaves absent keys and lists unset, and writes the lists only when set', () => {
    const ticket = FlightTicketResponse.fromJson({ item_id: 'X' });
    expect(ticket.pricePax).toBeUndefined();
    expect(ticket.transInformationDetails).toBeUndefined();
    expect(Object.keys(ticket.toJson())).not.toContain('price_pax');
    // Written as null even though the input had no such key, in contrast to the lists, which are
    // left out.
    expect(ticket.toJson().flight_segment).toBeNull();
  });

  // The last two rows put the fault inside a list element: the error names the inner key, not the
  // list. toThrow with a string accepts any message containing it.
  it.each([
    [{ item_id: 90412 }, '"item_id" must be a text'],
    [{ flight_segment: {} }, '"flight_segment" must be null'],
    [{ price_pax: [{ count: '2' }] }, '"count" must be an integer'],
    [{ trans_information_details: [{ insurance: 'no' }] }, '"insurance" must be a boolean'],
  ])('refuses %j', (json, message) => {
    expect(() => FlightTicketResponse.fromJson(json)).toThrow(message);
  });
});

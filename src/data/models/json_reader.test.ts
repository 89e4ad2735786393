/*
 * Checks the JSON readers and the writer against one shared fixture and a few inline objects. The
 * tables cover three outcomes for a reader: the value itself, undefined for a missing or null key,
 * and a TypeError that names the key. Later cases cover lists, nested records, the key handling of
 * writeJson, and dates both in range and out of range.
 */
import {
  asInt,
  readBool,
  readInt,
  readIsoDate,
  readList,
  readModel,
  readModelList,
  readNum,
  readObject,
  readRawList,
  readString,
  writeJson,
  type JsonObject,
} from './json_reader';

/**
 * Shared by the reader tests, which only read it. `nothing` holds a null, while the key 'missing'
 * must stay absent, as the tests use it for the missing case.
 */
const json: JsonObject = {
  text: 'Jakarta',
  whole: 3,
  wholeAsReal: JSON.parse('3.0') as number,
  real: 2.5,
  flag: false,
  nothing: null,
  object: { a: 1 },
  list: [1, 2],
  empty: [],
};

describe('readers', () => {
  it.each([
    ['readString', readString, 'text', 'Jakarta'],
    ['readInt', readInt, 'whole', 3],
    ['readInt of a whole real', readInt, 'wholeAsReal', 3],
    ['readNum', readNum, 'real', 2.5],
    ['readNum of an integer', readNum, 'whole', 3],
    ['readBool', readBool, 'flag', false],
    ['readObject', readObject, 'object', { a: 1 }],
    ['readRawList', readRawList, 'list', [1, 2]],
    ['readRawList of an empty list', readRawList, 'empty', []],
  ] as const)('%s reads its value', (_, read, key, expected) => {
    expect(read(json, key)).toEqual(expected);
  });

  it.each([readString, readInt, readNum, readBool, readObject, readRawList])(
    '%o leaves a missing key and a null value undefined',
    (read) => {
      expect(read(json, 'missing')).toBeUndefined();
      expect(read(json, 'nothing')).toBeUndefined();
    },
  );

  it.each([
    ['readString of a number', readString, 'whole', /"whole" must be a text, but it is a number\./],
    ['readInt of a real', readInt, 'real', /"real" must be an integer/],
    ['readInt of a text', readInt, 'text', /"text" must be an integer, but it is a text\./],
    ['readNum of a boolean', readNum, 'flag', /"flag" must be a number, but it is a boolean\./],
    ['readBool of a number', readBool, 'whole', /"whole" must be a boolean, but it is a number\./],
    ['readObject of a list', readObject, 'list', /"list" must be an object, but it is a list\./],
    ['readRawList of an object', readRawList, 'object', /"object" must be a list, but it is an object\./],
  ] as const)('%s throws a TypeError naming the key', (_, read, key, message) => {
    // The type and the message are checked by separate calls, since each toThrow tests one of
    // them.
    expect(() => read(json, key)).toThrow(TypeError);
    expect(() => read(json, key)).toThrow(message);
  });

  it('reads a list item by item and names the failing item', () => {
    expect(readList(json, 'list', asInt)).toEqual([1, 2]);
    expect(readList(json, 'missing', asInt)).toBeUndefined();
    // Items are named by key and zero-based index, so the text in second place is reported as
    // "ids[1]".
    expect(() => readList({ ids: [1, 'two'] }, 'ids', asInt)).toThrow('"ids[1]" must be an integer');
  });

  it('reads nested records and lists of records', () => {
    const fromJson = (o: JsonObject) => ({ a: readInt(o, 'a') });
    expect(readModel(json, 'object', fromJson)).toEqual({ a: 1 });
    expect(readModel(json, 'missing', fromJson)).toBeUndefined();
    expect(readModelList({ items: [{ a: 1 }, { a: 2 }] }, 'items', fromJson)).toEqual([{ a: 1 }, { a: 2 }]);
    // The item is checked to be an object before fromJson gets it, so the error names the list
    // item and not the field "a".
    expect(() => readModelList({ items: [{ a: 1 }, 2] }, 'items', fromJson)).toThrow(
      '"items[1]" must be an object, but it is a number.',
    );
  });
});

describe('writeJson', () => {
  it('keeps the given key order, keeps null and drops undefined', () => {
    const written = writeJson({ z: 1, a: undefined, m: null, b: 'x' });
    // The keys are checked on the object itself, because JSON.stringify drops undefined values on
    // its own and would hide a key left in.
    expect(Object.keys(written)).toEqual(['z', 'm', 'b']);
    expect(JSON.stringify(written)).toBe('{"z":1,"m":null,"b":"x"}');
  });
});

// Date months count from 0, so 4 is May. Texts without a zone are expected as local time, which
// lets these cases hold in any time zone.
describe('readIsoDate', () => {
  it.each([
    ['2026-05-05', new Date(2026, 4, 5)],
    ['2026-05-05 08:30:15', new Date(2026, 4, 5, 8, 30, 15)],
    ['2026-05-05T08:30:15', new Date(2026, 4, 5, 8, 30, 15)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2000-02-29 23:59:59', new Date(2000, 1, 29, 23, 59, 59)],
    ['2026-12-31', new Date(2026, 11, 31)],
    [
      '0099-12-31',
      (() => {
        // new Date(99, 11, 31) would mean 1999, so the year is set through setFullYear, and the
        // time is then put at local midnight.
        const d = new Date(0);
        d.setFullYear(99, 11, 31);
        d.setHours(0, 0, 0, 0);
        return d;
      })(),
    ],
    ['2026-05-05T08:30:15Z', new Date(Date.UTC(2026, 4, 5, 8, 30, 15))],
    ['2026-05-05T08:30:15.250+07:00', new Date(Date.UTC(2026, 4, 5, 1, 30, 15, 250))],
  ])('reads %s', (text, date) => {
    expect(readIsoDate({ at: text }, 'at')?.getTime()).toBe(date.getTime());
  });

  // 1900 has no 29 February, as a century year is a leap year only when 400 divides it; 2000 above
  // does.
  it.each([
    '2021-02-30',
    '2023-02-29',
    '1900-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-05-05 25:00:00',
    'soon',
  ])('fails the read of %s', (text) => {
    expect(() => readIsoDate({ at: text }, 'at')).toThrow('"at" must be an ISO 8601 date');
  });
});

/*
 * Checks how the single-record envelope, the list envelope and the media record are read from
 * plain JSON values and written back. In the envelope cases `fromJson` checks the outer shape and
 * keeps the raw "data", `parse` also runs the given reader on it, and `toJson` writes the raw data
 * again. Many failures are matched by their text, so rewording a message of the JSON readers
 * breaks them. The cases share no state, only the small record type below.
 */
import { readInt, readString, type JsonObject } from './json_reader';
import { MediaModel } from './media_model';
import { ResponseListModel } from './response_list_model';
import { ResponseModel } from './response_model';

class Record {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
  /**
   * Names the class rather than `this`, so it can be handed over as a bare function, as the
   * `parse` calls do.
   */
  static fromJson(json: JsonObject): Record {
    return new Record(readInt(json, 'id'), readString(json, 'name'));
  }
}

describe('ResponseModel', () => {
  it('reads an answer, takes the parsed record and writes the keys in order', () => {
    const answer = { message: 'OK', data: { id: 7, name: 'Budi' }, code: 200 };
    const envelope = ResponseModel.parse(answer, Record.fromJson);
    expect(envelope.code).toBe(200);
    expect(envelope.message).toBe('OK');
    expect(envelope.error).toBeUndefined();
    expect(envelope.parsedData).toEqual(new Record(7, 'Budi'));
    // Compared as text because `toEqual` ignores key order: the input starts with "message", the
    // output with "code".
    expect(JSON.stringify(envelope.toJson())).toBe(
      '{"code":200,"data":{"id":7,"name":"Budi"},"error":null,"message":"OK"}',
    );
  });

  it('writes absent values as null', () => {
    expect(JSON.stringify(ResponseModel.fromJson({ code: 1 }).toJson())).toBe(
      '{"code":1,"data":null,"error":null,"message":null}',
    );
  });

  it('leaves null values absent and attaches nothing until setData', () => {
    // Null in the answer is read as undefined; it turns back into null only when `toJson` writes
    // it.
    const envelope = ResponseModel.fromJson<string>({ code: null, data: null, error: null, message: null });
    expect(envelope).toMatchObject({
      code: undefined,
      data: undefined,
      error: undefined,
      message: undefined,
    });
    expect(envelope.parsedData).toBeUndefined();
    envelope.setData('done');
    expect(envelope.parsedData).toBe('done');
  });

  it.each([
    ['"code" as a text', { code: '200' }, /"code" must be an integer/],
    ['"code" as a real', { code: 1.5 }, /"code" must be an integer/],
    ['"data" as a list', { data: [] }, /"data" must be an object, but it is a list\./],
    ['"error" as a number', { error: 1 }, /"error" must be a text/],
    ['"message" as an object', { message: {} }, /"message" must be a text/],
    ['an answer that is a list', [], /"answer" must be an object/],
    ['an answer that is a text', '', /"answer" must be an object/],
  ])('fails with a type failure for %s', (_, answer, message) => {
    expect(() => ResponseModel.fromJson(answer)).toThrow(TypeError);
    expect(() => ResponseModel.fromJson(answer)).toThrow(message);
  });

  // The envelope alone accepts a missing "data"; it is `parse` that throws, before the record
  // reader is called.
  it('fails to parse a record when "data" is missing', () => {
    expect(() => ResponseModel.parse({ code: 200 }, Record.fromJson)).toThrow(TypeError);
  });

  // The app's own texts for unreadable answers reach the user in the error dialog: whole sentences.
  it.each([
    ['missing', { code: 200 }, '"data" must be an object, but it is missing.'],
    ['null', { code: 200, data: null }, '"data" must be an object, but it is missing.'],
    ['a text', { code: 200, data: 'ok' }, '"data" must be an object, but it is a text.'],
    ['a number', { code: 200, data: 7 }, '"data" must be an object, but it is a number.'],
    ['a list', { code: 200, data: [] }, '"data" must be an object, but it is a list.'],
    [
      'an object with a mistyped key',
      { data: { id: true } },
      '"id" must be an integer, but it is a boolean.',
    ],
  ])('says in one sentence what is wrong when "data" is %s', (_, answer, text) => {
    // Given an Error object, the matcher compares the whole message, where a pattern accepts a
    // part of it. Null is reported as missing because reading has already turned it into
    // undefined. In the last row "data" passes as an object, and the record reader fails on "id".
    expect(() => ResponseModel.parse(answer, Record.fromJson)).toThrow(new TypeError(text));
  });
});

describe('ResponseListModel', () => {
  it('reads the items in order', () => {
    const envelope = ResponseListModel.parse({ data: [{ id: 1 }, { id: 2, name: 'x' }] }, Record.fromJson);
    expect(envelope.parsedList).toEqual([new Record(1), new Record(2, 'x')]);
    // The raw items are written, not the parsed ones, so the first item gains no "name" key.
    expect(envelope.toJson()).toEqual({ data: [{ id: 1 }, { id: 2, name: 'x' }] });
  });

  it('gives an empty parsed list for an empty "data"', () => {
    expect(ResponseListModel.parse({ data: [] }, Record.fromJson).parsedList).toEqual([]);
  });

  // The single-record envelope writes null for an absent "data"; the list envelope leaves the key
  // out.
  it('writes an empty object without "data"', () => {
    const envelope = ResponseListModel.fromJson({});
    expect(envelope.data).toBeUndefined();
    expect(envelope.parsedList).toBeUndefined();
    expect(envelope.toJson()).toEqual({});
  });

  // The first answer passes `fromJson` and fails only in `parse`. In the third, item 0 is read
  // before 'x' fails as `data[1]`, since the index counts from zero.
  it.each([
    ['without "data"', {}, /"data" must be a list/],
    ['with "data" an object', { data: {} }, /"data" must be a list, but it is an object\./],
    ['with an item that is not an object', { data: [{ id: 1 }, 'x'] }, /"data\[1\]" must be an object/],
    ['with an item of the wrong kind', { data: [{ id: 'one' }] }, /"id" must be an integer/],
  ])('fails %s', (_, answer, message) => {
    expect(() => ResponseListModel.parse(answer, Record.fromJson)).toThrow(message);
  });
});

describe('MediaModel', () => {
  it('round-trips with "mime_type" before "url"', () => {
    const media = MediaModel.fromJson({ url: 'https://cdn.zelo.example/a.png', mime_type: 'image/png' });
    expect(media).toEqual(new MediaModel({ mimeType: 'image/png', url: 'https://cdn.zelo.example/a.png' }));
    expect(JSON.stringify(media.toJson())).toBe(
      '{"mime_type":"image/png","url":"https://cdn.zelo.example/a.png"}',
    );
  });

  it('writes a missing address as null', () => {
    const media = MediaModel.fromJson({ mime_type: 'application/pdf' });
    expect(media.url).toBeUndefined();
    expect(JSON.stringify(media.toJson())).toBe('{"mime_type":"application/pdf","url":null}');
  });

  it('fails when a value is not a text', () => {
    // A string argument only has to occur in the message, so the rest of the sentence is not
    // checked.
    expect(() => MediaModel.fromJson({ url: 5 })).toThrow('"url" must be a text');
  });
});

/*
 * Checks the legacy envelopes, their status block and the upload record against plain JSON values.
 * The envelopes have no `parse` step: `fromJson` keeps the raw "data", and the caller converts it
 * and hands the result to `setData`, as the cases here do. The exception is the envelope for a
 * plain value, which takes a reader and converts while reading.
 */
import { asString } from './json_reader';
import {
  Meta,
  ResponseListModelOld,
  ResponseModelNotObjectOld,
  ResponseModelOld,
} from './response_model_old';
import { UploadModel } from './upload_model';

describe('Meta', () => {
  it('round-trips "code", "status", "messages" in order, null when absent', () => {
    // The input order differs from the expected one, so this proves that `toJson` sets the order
    // itself.
    expect(JSON.stringify(Meta.fromJson({ messages: 'ok', code: 200, status: true }).toJson())).toBe(
      '{"code":200,"status":true,"messages":"ok"}',
    );
    expect(JSON.stringify(Meta.fromJson({}).toJson())).toBe('{"code":null,"status":null,"messages":null}');
  });

  // Near misses such as '200' and 'true' must fail, not be converted to a number or a boolean.
  it.each([
    [{ code: '200' }, /"code" must be an integer/],
    [{ status: 'true' }, /"status" must be a boolean/],
    [{ messages: 1 }, /"messages" must be a text/],
  ])('fails on %j', (json, message) => {
    expect(() => Meta.fromJson(json)).toThrow(message);
  });
});

describe('legacy envelopes', () => {
  it('reads a single record with its meta', () => {
    const envelope = ResponseModelOld.fromJson<UploadModel>({
      meta: { code: 200, status: true, messages: 'Uploaded' },
      data: { key: 'a' },
    });
    expect(envelope.meta).toEqual(new Meta({ code: 200, status: true, messages: 'Uploaded' }));
    // `data` is optional in the type, so the fallback is there for the compiler; this answer does
    // carry a "data" object.
    envelope.setData(UploadModel.fromJson(envelope.data ?? {}));
    expect(envelope.parsedData?.key).toBe('a');
  });

  it('has no meta when "meta" is missing or null', () => {
    expect(ResponseModelOld.fromJson({ data: {} }).meta).toBeUndefined();
    expect(ResponseListModelOld.fromJson({ meta: null, data: [] }).meta).toBeUndefined();
  });

  it('reads a list envelope and takes the parsed list', () => {
    // The type argument describes the parsed list, not the raw items, which stay as they were
    // read.
    const envelope = ResponseListModelOld.fromJson<string>({ meta: { code: 200 }, data: ['a', 'b'] });
    expect(envelope.data).toEqual(['a', 'b']);
    envelope.setData(['A', 'B']);
    expect(envelope.parsedList).toEqual(['A', 'B']);
  });

  it.each([
    [
      'ResponseModelOld with a list',
      () => ResponseModelOld.fromJson({ data: [] }),
      /"data" must be an object/,
    ],
    [
      'ResponseListModelOld with an object',
      () => ResponseListModelOld.fromJson({ data: {} }),
      /must be a list/,
    ],
    ['a meta that is a text', () => ResponseModelOld.fromJson({ meta: 'x' }), /"meta" must be an object/],
    [
      'ResponseModelNotObjectOld with a number for a text',
      () => ResponseModelNotObjectOld.fromJson({ data: 1 }, asString),
      /"data" must be a text/,
    ],
  ])('fails for %s', (_, read, message) => {
    // `read` is passed uncalled so that the matcher can catch what it throws; it therefore runs
    // once per assertion.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it('writes a not-object envelope with "meta" then "data", each only when present', () => {
    const envelope = ResponseModelNotObjectOld.fromJson(
      { data: 'Mail sent', meta: { code: 200, status: true, messages: 'OK' } },
      asString,
    );
    expect(envelope.data).toBe('Mail sent');
    expect(JSON.stringify(envelope.toJson())).toBe(
      '{"meta":{"code":200,"status":true,"messages":"OK"},"data":"Mail sent"}',
    );
    // With neither key in the answer, both are left out, while `Meta` writes its own absent values
    // as null.
    expect(ResponseModelNotObjectOld.fromJson({}, asString).toJson()).toEqual({});
  });
});

describe('UploadModel', () => {
  it('keeps "key" and "Key" apart and writes all five keys in order', () => {
    const upload = UploadModel.fromJson({
      Bucket: 'zelo-files',
      Key: 'uploads/B.pdf',
      key: 'uploads/a.pdf',
      Location: 'https://files.zelo.example/uploads/a.pdf',
      ETag: '"abc"',
    });
    // JSON keys are case-sensitive, so reading either one under the other's spelling would mix up
    // two different paths.
    expect(upload.key).toBe('uploads/a.pdf');
    expect(upload.Key).toBe('uploads/B.pdf');
    expect(JSON.stringify(upload.toJson())).toBe(
      '{"ETag":"\\"abc\\"","Location":"https://files.zelo.example/uploads/a.pdf","key":"uploads/a.pdf",' +
        '"Key":"uploads/B.pdf","Bucket":"zelo-files"}',
    );
    // Counting the values also shows that absent keys are still written.
    expect(Object.values(UploadModel.fromJson({}).toJson())).toEqual([null, null, null, null, null]);
  });
});

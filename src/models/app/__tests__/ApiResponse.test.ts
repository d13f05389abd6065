/*
 * Pins down how ApiResponse.fromJson chooses the flag, message and payload when a reply offers
 * several candidates. Most cases use a parser that returns its input, so the data reveals which
 * part of the reply was picked. The last two tests use UserData.fromJson instead, to show what a
 * real parser's failure and success do to the response.
 */
import type { JsonMap } from '../../json';
import { ApiResponse } from '../ApiResponse';
import { UserData } from '../UserData';

const keepPayload = (payload: JsonMap) => payload;
/**
 * useruuid is left out on purpose or not, the record still parses, since it is the one member a
 * guest may lack.
 */
const guest = { id: 'g-1', privacyPolicy: true, termsOfService: true, time: 1700000000 };

describe('ApiResponse.fromJson', () => {
  // Where a reply has neither "data" nor "response", the expected data repeats the entire reply,
  // flags and errors included. That is why the refusal rows look doubled.
  it.each<[string, JsonMap, { success: boolean; message: string; data: unknown }]>([
    ['status true with message and data', { status: true, message: 'ok', data: { a: 1 } }, { success: true, message: 'ok', data: { a: 1 } }],
    ['"status" wins over "result"', { status: false, result: true, data: {} }, { success: false, message: '', data: {} }],
    ['"result" when "status" is absent', { result: true, data: { b: 2 } }, { success: true, message: '', data: { b: 2 } }],
    ['"result" when "status" is null', { status: null, result: true }, { success: true, message: '', data: { status: null, result: true } }],
    ['neither flag means failure', { message: 'x', data: {} }, { success: false, message: 'x', data: {} }],
    ['"response" when "data" is absent', { status: true, response: { c: 3 } }, { success: true, message: '', data: { c: 3 } }],
    ['"response" when "data" is null', { status: true, data: null, response: { c: 4 } }, { success: true, message: '', data: { c: 4 } }],
    ['whole reply when neither payload member exists', { result: true, extra: 'e' }, { success: true, message: '', data: { result: true, extra: 'e' } }],
    ['payload that is not an object gives no data', { status: true, data: [1, 2] }, { success: true, message: '', data: null }],
    ['first error message wins on a refusal', { result: false, message: 'top', errors: [{ code: 5, message: 'first' }, { message: 'second' }] }, { success: false, message: 'first', data: { result: false, message: 'top', errors: [{ code: 5, message: 'first' }, { message: 'second' }] } }],
    ['empty errors keep the top-level message', { result: false, message: 'top', errors: [] }, { success: false, message: 'top', data: { result: false, message: 'top', errors: [] } }],
    ['a first error that is not an object keeps the top-level message', { result: false, message: 'top', errors: ['boom'] }, { success: false, message: 'top', data: { result: false, message: 'top', errors: ['boom'] } }],
    ['a first error without message gives an empty message', { result: false, message: 'top', errors: [{ code: 1 }] }, { success: false, message: '', data: { result: false, message: 'top', errors: [{ code: 1 }] } }],
    ['errors are ignored while result is not false', { status: false, message: 'top', errors: [{ message: 'e' }], data: {} }, { success: false, message: 'top', data: {} }],
  ])('%s', (_name, json, expected) => {
    // keepPayload cannot throw, so null data in this table can only mean that the payload was not
    // an object.
    const response = ApiResponse.fromJson(json, keepPayload);
    expect({ success: response.success, message: response.message, data: response.data }).toEqual(expected);
    // The body carries no HTTP status, so fromJson leaves the constructor's default of null in
    // place.
    expect(response.statusCode).toBeNull();
  });

  // These faults sit in the envelope, outside the try block around the payload parser, so they
  // reach the caller. The numeric message inside the first error is read only because result is
  // false.
  it.each<[string, JsonMap]>([
    ['a numeric status', { status: 1, data: {} }],
    ['a textual result', { result: 'true' }],
    ['a numeric message', { status: true, message: 42 }],
    ['errors that are not a list on a refusal', { result: false, errors: { code: 99 } }],
    ['a numeric message inside the first error', { result: false, errors: [{ message: 7 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ApiResponse.fromJson(json, keepPayload)).toThrow();
  });

  it('keeps success and message when the typed payload does not parse', () => {
    const response = ApiResponse.fromJson(
      { status: true, message: 'created', data: { guest: { ...guest, id: undefined } } },
      UserData.fromJson,
    );
    // A parse failure must not look like a refusal: success stays true and only the data is null.
    expect(response).toMatchObject({ success: true, message: 'created', data: null });
  });

  it('parses a typed payload', () => {
    const response = ApiResponse.fromJson({ status: true, data: { guest } }, UserData.fromJson);
    // The optional chaining turns lost data into undefined, so a failed parse shows up as a plain
    // mismatch with 'g-1'.
    expect(response.data?.guest?.id).toBe('g-1');
  });
});

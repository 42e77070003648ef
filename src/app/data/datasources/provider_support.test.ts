import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { ApiResponse } from '@/core/network/dio_api_client';
import { answered, dataOf, record, records, wholeResponse, type Body } from './provider_support';

const answer = (body: Body) => () => Promise.resolve(body);
const text = (value: JsonValue): string => {
  if (typeof value !== 'string') throw new JsonFormatError('expected a string');
  return value;
};
const whole = new ApiResponse(204, {}, null);

describe('provider call helpers', () => {
  it.each([
    ['record of the whole body', () => record(answer('a'), text), 'a'],
    ['record of the "data" member', () => record(answer({ data: 'd' }), text, dataOf), 'd'],
    ['records in order', () => records(answer(['a', 'b']), text), ['a', 'b']],
    ['the whole response', () => wholeResponse(answer(whole)), whole],
    ['answered with a body', () => answered(answer({})), true],
    ['answered with an empty body', () => answered(answer(null)), false],
  ])('%s', async (_name, call, expected) => {
    const result = await call();
    expect(result).toMatchObject({ ok: true, data: expected });
  });

  it.each([
    ['a body that does not decode', () => record(answer(1), text)],
    ['an empty-body response where JSON was expected', () => record(answer(whole), text)],
    ['a list answer that is no list', () => records(answer({}), text)],
    ['a JSON body where the whole response was expected', () => wholeResponse(answer({}))],
    [
      'a throw while the call is being built',
      () =>
        record(() => {
          throw new Error('no client');
        }, text),
    ],
  ])('%s is a failure, never a throw', async (_name, call) => {
    const result = await call();
    expect(result.ok).toBe(false);
  });
});

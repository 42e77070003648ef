import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { ApiResponse } from '@/core/network/dio_api_client';
import {
  answered,
  dataOf,
  record,
  recordLoaded,
  records,
  recordsLoaded,
  wholeResponse,
  writeRecordLoaded,
  type Body,
} from './provider_support';

const answer = (body: Body) => () => Promise.resolve(body);
const text = (value: JsonValue): string => {
  if (typeof value !== 'string') throw new JsonFormatError('expected a string');
  return value;
};
const whole = new ApiResponse(204, {}, null);
const loaded =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);
const notLoaded = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('provider call helpers', () => {
  it.each([
    ['record of the whole body', () => record(answer('a'), text), 'a'],
    ['record of the "data" member', () => record(answer({ data: 'd' }), text, dataOf), 'd'],
    ['records in order', () => records(answer(['a', 'b']), text), ['a', 'b']],
    ['the whole response', () => wholeResponse(answer(whole)), whole],
    ['answered with a body', () => answered(answer({})), true],
    ['answered with an empty body', () => answered(answer(null)), false],
    ['record whose decoder loads beside the call', () => recordLoaded(answer('a'), loaded(text)), 'a'],
    [
      'loaded record of the "data" member',
      () => recordLoaded(answer({ data: 'd' }), loaded(text), dataOf),
      'd',
    ],
    [
      'records whose decoder loads beside the call',
      () => recordsLoaded(answer(['a', 'b']), loaded(text)),
      ['a', 'b'],
    ],
    ['a write whose decoder loads first', () => writeRecordLoaded(answer('a'), loaded(text)), 'a'],
    [
      'a write\'s record of the "data" member',
      () => writeRecordLoaded(answer({ data: 'd' }), loaded(text), dataOf),
      'd',
    ],
  ])('%s', async (_name, call, expected) => {
    const result = await call();
    expect(result).toMatchObject({ ok: true, data: expected });
  });

  it.each([
    ['a body that does not decode', () => record(answer(1), text)],
    ['an empty-body response where JSON was expected', () => record(answer(whole), text)],
    ['a list answer that is no list', () => records(answer({}), text)],
    ['a JSON body where the whole response was expected', () => wholeResponse(answer({}))],
    ['a decoder whose module fails to load', () => recordLoaded(answer('a'), notLoaded)],
    ['a loaded decoder that refuses the body', () => recordLoaded(answer(1), loaded(text))],
    ['a list decoder whose module fails to load', () => recordsLoaded(answer(['a']), notLoaded)],
    ['a list answer that is no list, its decoder loaded', () => recordsLoaded(answer({}), loaded(text))],
    ['a write whose decoder fails to load', () => writeRecordLoaded(answer('a'), notLoaded)],
    ['a written answer that does not decode', () => writeRecordLoaded(answer(1), loaded(text))],
    [
      'a failed call beside a decoder that fails to load',
      () => recordLoaded(() => Promise.reject(new Error('offline')), notLoaded),
    ],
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

  it('sends no write whose decoder fails to load, and a read beside its decoder', async () => {
    const sent: string[] = [];
    const call = (name: string) => () => {
      sent.push(name);
      return Promise.resolve<Body>('a');
    };
    await writeRecordLoaded(call('write'), notLoaded);
    await recordLoaded(call('read'), notLoaded);
    await recordsLoaded(call('list'), notLoaded);
    expect(sent).toEqual(['read', 'list']);
  });
});

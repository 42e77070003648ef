import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonObject } from './json_codec';
import {
  alwaysNull,
  amount,
  keptNumber,
  nested,
  orZero,
  readerOf,
  realNumber,
  record,
  records,
  text,
  whole,
} from './record_fields';

class Child extends record('Child', { name: text() }) {
  static readonly fromJson = readerOf(this, (json, into, f) => {
    into.name = f.name.read(json.name);
  });
}

/** A record with one field of each option, read as the generated readers read. */
class Probe extends record('Probe', {
  uid: text({ key: 'UID' }),
  count: orZero(whole()),
  rate: realNumber(),
  kept: keptNumber(),
  price: amount({ readKey: 'sprPrice' }),
  fee: keptNumber({ orKey: 'feeOld' }),
  chosen: keptNumber({ written: false }),
  child: nested(Child.fromJson, { omitNull: true }),
  children: records(Child.fromJson),
  filled: alwaysNull(),
}) {
  static readonly fromJson = readerOf(this, (json, into, f) => {
    into.uid = f.uid.read(json.UID);
    into.count = f.count.read(json.count);
    into.rate = f.rate.read(json.rate);
    into.kept = f.kept.read(json.kept);
    into.price = f.price.read(json.sprPrice);
    into.fee = f.fee.read(json.fee) ?? f.fee.read(json.feeOld, 'feeOld');
    into.chosen = f.chosen.read(json.chosen);
    into.child = f.child.read(json.child);
    into.children = f.children.read(json.children);
    into.filled = f.filled.read(json.filled);
  });
}

const read = (text: string) => Probe.fromJson(decodeJson(text));

describe('declared records', () => {
  it('start with every field null but the ones with a value of their own', () => {
    expect(new Probe({ uid: 'a' })).toMatchObject({
      uid: 'a',
      count: 0,
      rate: null,
      child: null,
      filled: null,
    });
  });

  it('write the keys in declaration order, by their options', () => {
    const probe = read(
      '{"UID":"a","count":2,"rate":3,"kept":4.0,"sprPrice":"12.5","fee":1,"chosen":9,"children":[{"name":"x"}]}',
    );
    expect(encodeJson(probe)).toBe(
      '{"UID":"a","count":2,"rate":3.0,"kept":4.0,"price":12.5,"fee":1,"children":[{"name":"x"}],"filled":null}',
    );
    expect(probe.chosen).toBe(9);
    probe.child = new Child({ name: 'y' });
    expect((probe.toJson() as JsonObject).child).toEqual({ name: 'y' });
  });

  it('read a fallback key only when the key is empty', () => {
    expect(read('{"fee":1,"feeOld":2}').fee).toBe(1);
    expect(read('{"fee":null,"feeOld":2}').fee).toBe(2);
  });

  it.each([
    ['the key of its own', '{"UID":1}', 'UID'],
    ['the key it reads', '{"sprPrice":true}', 'sprPrice'],
    ['the fallback key', '{"feeOld":"x"}', 'feeOld'],
    ['the nested path', '{"child":{"name":1}}', 'child."name"'],
    ['the list index', '{"children":[{"name":"a"},{"name":2}]}', 'children[1]."name"'],
  ])('name %s in a reading error', (_, text, path) => {
    expect(() => read(text)).toThrow(JsonFormatError);
    expect(() => read(text)).toThrow(path);
  });

  it('compare a read record and a built one by value', () => {
    const built = new Probe({ uid: 'a', count: 2, price: 0, children: [new Child({ name: 'x' })] });
    const readBack = read('{"UID":"a","count":2,"children":[{"name":"x"}]}');
    expect(readBack.equals(built)).toBe(true);
    expect(readBack.hashCode()).toBe(built.hashCode());
    expect(readBack.equals(new Probe({ uid: 'b' }))).toBe(false);
  });
});

import { JsonReal, type JsonObject, type JsonValue } from './json_codec';
import { numberKeepKindValue, type JsonNumber } from './json_number';
import {
  amountValue,
  asObject,
  boolValue,
  intValue,
  itemInt,
  itemReal,
  itemString,
  listValue,
  mapValue,
  numValue,
  realValue,
  objectValue,
  stringValue,
} from './json_reader';
import { valueEquals, valueHash } from './record';

/**
 * One field of a record: how its JSON member is read and written. A record declares its fields once
 * (`record(name, { uid: text(), price: keptNumber({ key: 'harga' }) })`) and gets from that its typed
 * properties, its `toJson` and, through `readerOf`, its `fromJson`.
 */
export interface Field<T> extends FieldOptions {
  /**
   * Reads the member (undefined when absent); a wrong kind fails naming `key`, by default the key the
   * declared record reads (`readKey`: `record` sets it on its own copy of each field).
   */
  read(this: Field<T>, value: JsonValue | undefined, key?: string): T;
  /** The member as written. */
  write(value: T): JsonValue;
  /** The value of a new record (null unless given). */
  readonly initial?: T;
}

export interface FieldOptions {
  /** The JSON key, when it differs from the field's name. */
  readonly key?: string;
  /** The key read, when it differs from the key written. */
  readonly readKey?: string;
  /** A key read instead when the read key is absent or null (never written). */
  readonly orKey?: string;
  /** Null is written as no key at all (else as null). */
  readonly omitNull?: boolean;
  /** False: held in memory only, never written. */
  readonly written?: boolean;
}

// Each kind reads through a function of its own: the call inside stays tied to one reader.

/** The key a declared field reads: set on each record's copy of its fields. */
function keyOf(field: FieldOptions): string {
  return field.readKey ?? '';
}

const asIs = <T extends JsonValue>(value: T): JsonValue => value;

/** A string. */
export const text = (options?: FieldOptions): Field<string | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return stringValue(value, key);
  },
  write: asIs,
});

/** A boolean. */
export const truth = (options?: FieldOptions): Field<boolean | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return boolValue(value, key);
  },
  write: asIs,
});

/** An integer; a real (20.0) fails. */
export const whole = (options?: FieldOptions): Field<number | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return intValue(value, key);
  },
  write: asIs,
});

/** A number of either kind, held and written as a plain number. */
export const number = (options?: FieldOptions): Field<number | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return numValue(value, key);
  },
  write: asIs,
});

/** A number of either kind, written back as it came (1500 stays 1500, 1500.0 stays 1500.0). */
export const keptNumber = (options?: FieldOptions): Field<JsonNumber | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return numberKeepKindValue(value, key);
  },
  write: asIs,
});

const realOrNull = (value: number | null): JsonValue => (value === null ? null : new JsonReal(value));

/** A number of either kind, written as a real (0 → 0.0). */
export const realNumber = (options?: FieldOptions): Field<number | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return numValue(value, key);
  },
  write: realOrNull,
});

/** A real (an integer fails), written as a real. */
export const realOnly = (options?: FieldOptions): Field<number | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return realValue(value, key);
  },
  write: realOrNull,
});

/** An amount from a number or numeric text (0 when absent), written as a real. */
export const amount = (options?: FieldOptions): Field<number | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return amountValue(value, key) ?? 0;
  },
  write: realOrNull,
});

/** The same kind never null: 0 for absent or null (and a new record's value). */
export const orZero = (kind: Field<number | null>): Field<number> => ({
  ...kind,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return kind.read(value, key) ?? 0;
  },
  initial: 0,
});

/** A key sent empty: always written as null, nothing to set (the service fills it in). */
export const alwaysNull = (options?: FieldOptions): Field<null> => ({
  ...options,
  read: () => null,
  write: asIs,
});

/** A free-form object, unchecked inside. */
export const map = (options?: FieldOptions): Field<JsonObject | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return mapValue(value, key);
  },
  write: asIs,
});

interface Written {
  toJson(): JsonValue;
}

const writeRecord = (value: Written | null): JsonValue => (value === null ? null : value.toJson());

/** A nested record read by `fromJson`; its errors are prefixed with the key. */
export const nested = <T extends Written>(
  fromJson: (value: JsonValue) => T,
  options?: FieldOptions,
): Field<T | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return objectValue(value, key, fromJson);
  },
  write: writeRecord,
});

/** A list whose items are read by `item` and written by `write`. */
const list = <T>(
  item: (value: JsonValue) => T,
  write: (item: T) => JsonValue,
  options?: FieldOptions,
): Field<T[] | null> => ({
  ...options,
  read(this: FieldOptions, value, key = keyOf(this)) {
    return listValue(value, key, item);
  },
  write: (items) => (items === null ? null : items.map(write)),
});

/** A list of records read by `fromJson`; errors name the key and the index. */
export const records = <T extends Written>(
  fromJson: (value: JsonValue) => T,
  options?: FieldOptions,
): Field<T[] | null> => list(fromJson, (item) => item.toJson(), options);

/** A list of strings. */
export const texts = (options?: FieldOptions): Field<string[] | null> => list(itemString, asIs, options);

/** A list of integers. */
export const wholes = (options?: FieldOptions): Field<number[] | null> => list(itemInt, asIs, options);

/** A list of reals, written as reals. */
export const reals = (options?: FieldOptions): Field<number[] | null> =>
  list(itemReal, (item) => new JsonReal(item), options);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any>;

/** The fields of a record, in the order they are read and written. */
export type RecordDeclaration = { readonly [name: string]: AnyField };

/** The typed values a declaration gives. */
export type RecordValues<D extends RecordDeclaration> = {
  -readonly [K in keyof D]: D[K] extends Field<infer T> ? T : never;
};

/** What every declared record has beside its values. */
export interface RecordBase {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface RecordClass<D extends RecordDeclaration> {
  new (init?: Partial<RecordValues<D>>): RecordValues<D> & RecordBase;
  /** The declared fields, each knowing its keys: read member by member by the generated readers. */
  readonly fields: D;
}

/** A declared field as its record holds it: its name and keys set. */
export interface Member extends AnyField {
  readonly name: string;
  readonly key: string;
  readonly readKey: string;
}

interface Layout {
  readonly name: string;
  readonly members: readonly Member[];
}

const LAYOUT = Symbol('record layout');

type Laid = { [LAYOUT]?: Layout };

/**
 * The class of a record named `name` (as reader errors name it) with the declared fields, all null
 * until set. A subclass adds the record's methods and `static readonly fromJson = readerOf(this)`.
 */
export function record<D extends RecordDeclaration>(name: string, declaration: D): RecordClass<D> {
  // One shape for every member: the loads of the kinds' readers stay monomorphic.
  const members: Member[] = Object.entries(declaration).map(([field, kind]) => ({
    name: field,
    key: kind.key ?? field,
    readKey: kind.readKey ?? kind.key ?? field,
    orKey: kind.orKey,
    omitNull: kind.omitNull === true,
    written: kind.written !== false,
    initial: kind.initial ?? null,
    read: kind.read,
    write: kind.write,
  }));
  const fields = Object.fromEntries(members.map((member) => [member.name, member]));

  const empty: Record<string, unknown> = {};
  for (const member of members) empty[member.name] = member.initial;

  class DeclaredRecord {
    static readonly [LAYOUT]: Layout = { name, members };
    static readonly fields = fields;

    constructor(init: object = {}) {
      Object.assign(this, empty, init);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const member of members) {
        if (!member.written) continue;
        const value = self[member.name] ?? null;
        if (value !== null || !member.omitNull) json[member.key] = member.write(value);
      }
      return json;
    }

    equals(other: unknown): boolean {
      return valueEquals(this, other);
    }

    hashCode(): number {
      return valueHash(this);
    }
  }
  return DeclaredRecord as unknown as RecordClass<D>;
}

/** The declared members of a record class (name and keys, in order); undefined for others. */
export const declaredMembers = (value: unknown): readonly Member[] | undefined =>
  typeof value === 'function' ? (value as Laid)[LAYOUT]?.members : undefined;

/**
 * The `fromJson` of a declared record class: a fresh record filled by `read`, the straight-line reader
 * `npm run records` writes from the declaration (named loads and stores keep bulk decoding fast).
 */
export function readerOf<R, D extends RecordDeclaration>(
  recordClass: (new () => R) & { readonly fields: D },
  read: (json: JsonObject, into: R, fields: D) => void,
): (value: JsonValue) => R {
  const layout = (recordClass as unknown as Laid)[LAYOUT];
  if (layout === undefined) throw new Error('readerOf: not a declared record class');
  const { name } = layout;
  const { fields } = recordClass;
  const prototype = recordClass.prototype as object;
  return (value) => {
    const json = asObject(value, name);
    // Not through the constructor: the reader's stores, in declaration order, make the members.
    const result = Object.create(prototype) as R;
    read(json, result, fields);
    return result;
  };
}

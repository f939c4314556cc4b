import {
  isJsonMap,
  readAny,
  readBool,
  readDouble,
  readInt,
  readMap,
  readObject,
  readObjectList,
  readString,
  readStringList,
  type JsonMap,
} from '@/mvp/util/Json';
import type { ModelName } from '@/mvp/mvp/EntityFactory';

/*
 * A model lists its members once, in the order the server sends them; the
 * builders below derive the class, its TypeScript fields, its reader and its
 * writer from that list.
 */

/** How one member is read and written. */
export interface Kind<T> {
  /** Reads the member; a member of the wrong kind throws JsonTypeError. */
  read(json: JsonMap, key: string): T | undefined;
  /** What a set member is written as; without it, the value as it is. */
  write?(value: T): unknown;
  /** An absent member leaves its key out (nested records) instead of being written as `absentAs`. */
  omitAbsent?: boolean;
  /** What a new record holds, and a read that finds nothing gives; the member is then never absent. */
  initial?(): T;
}

type Initialised<T> = Kind<T> & { initial(): T };

/** The kinds a member can be named by; each is written as it is read. */
const PLAIN = {
  int: readInt,
  double: readDouble,
  text: readString,
  bool: readBool,
  any: readAny,
  map: readMap,
  texts: readStringList,
} satisfies Record<string, Kind<unknown>['read']>;

type Plain = keyof typeof PLAIN;
type PlainValue = { [K in Plain]: Exclude<ReturnType<(typeof PLAIN)[K]>, undefined> };

/** A record's members by name, in read order. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a shape mixes kinds of every value type; each is read back through Value<K>
export type Shape = Record<string, Plain | Kind<any>>;

type Value<K> = K extends Plain ? PlainValue[K] : K extends Kind<infer T> ? T : never;

/** The fields a shape gives its records: optional, except those with an initial value. */
export type Fields<S extends Shape> = {
  -readonly [K in keyof S as S[K] extends Initialised<unknown> ? K : never]: Value<S[K]>;
} & {
  -readonly [K in keyof S as S[K] extends Initialised<unknown> ? never : K]?: Value<S[K]>;
};

export type Built<S extends Shape> = Fields<S> & { toJson(): JsonMap };

export interface RecordClass<S extends Shape> {
  /** An empty record. */
  new (): Built<S>;
  /** Called on a class extending the record, it builds (and is typed as) that class. */
  fromJson<R>(this: new () => R, json: JsonMap): R;
  // The form a request's ModelClass<T> infers its T from.
  fromJson(json: JsonMap): Built<S>;
}

/** A top-level model: the factory builds it by its name. */
export type ModelRecordClass<N extends ModelName, S extends Shape> = RecordClass<S> & { readonly modelName: N };

/** A record class (or one extending it), as nested records, lists and envelopes take it. */
export type Nested = (new () => { toJson(): JsonMap }) & { fromJson(json: JsonMap): unknown };

export interface WriteOptions {
  /** What an absent member is written as: the account records write null, the others leave it undefined. */
  absentAs?: null | undefined;
}

export interface RecordOptions<S extends Shape> extends WriteOptions {
  /** The members in written order, where it differs from the read order; a member left out is not written. */
  written?: readonly (keyof S & string)[];
}

/**
 * A record class: `X.fromJson(json)` reads each member by its kind, `x.toJson()`
 * writes them back. Member names are not integer-like, whose keys JavaScript
 * would move to the front.
 */
export function record<S extends Shape>(shape: S, { absentAs, written }: RecordOptions<S> = {}): RecordClass<S> {
  const kinds = new Map<string, Kind<unknown>>(
    Object.entries(shape).map(([key, kind]) => [key, typeof kind === 'string' ? { read: PLAIN[kind] } : kind]),
  );
  const writtenKeys: readonly string[] = written ?? [...kinds.keys()];

  class BuiltRecord {
    constructor() {
      const self = this as unknown as JsonMap;
      for (const [key, kind] of kinds) if (kind.initial) self[key] = kind.initial();
    }

    static fromJson(this: new () => BuiltRecord, json: JsonMap): BuiltRecord {
      const r = new this();
      const into = r as unknown as JsonMap;
      for (const [key, kind] of kinds) into[key] = kind.read(json, key) ?? kind.initial?.();
      return r;
    }

    toJson(): JsonMap {
      const from = this as unknown as JsonMap;
      const json: JsonMap = {};
      for (const key of writtenKeys) {
        const kind = kinds.get(key)!;
        const v = from[key];
        if (v !== undefined) json[key] = kind.write ? kind.write(v) : v;
        else if (!kind.omitAbsent) json[key] = absentAs;
      }
      return json;
    }
  }
  return BuiltRecord as unknown as RecordClass<S>;
}

/** A nested record, read by its class. */
export function obj<C extends Nested>(item: C): Kind<InstanceType<C>> {
  return {
    read: (json, key) => readObject(json, key, (m) => item.fromJson(m) as InstanceType<C>),
    write: (v) => v.toJson(),
    omitAbsent: true,
  };
}

/** A list of nested records; `orEmpty` reads (and starts) an absent list as empty. */
export function list<C extends Nested>(item: C, options: { orEmpty: true }): Initialised<InstanceType<C>[]>;
export function list<C extends Nested>(item: C): Kind<InstanceType<C>[]>;
export function list<C extends Nested>(item: C, { orEmpty = false } = {}): Kind<InstanceType<C>[]> {
  const kind: Kind<InstanceType<C>[]> = {
    read: (json, key) => readObjectList(json, key, (m) => item.fromJson(m) as InstanceType<C>),
    write: (v) => v.map((e) => e.toJson()),
    omitAbsent: true,
  };
  return orEmpty ? { ...kind, initial: () => [] } : kind;
}

/** A nested record read only where the member is a map: any other value (a list, a text) leaves it absent. */
export function objIfMap<C extends Nested>(item: C): Kind<InstanceType<C>> {
  return {
    read: (json, key) => {
      const v = json[key];
      return isJsonMap(v) ? (item.fromJson(v) as InstanceType<C>) : undefined;
    },
    write: (v) => v.toJson(),
    omitAbsent: true,
  };
}

/** A text member read only where it is a text: any other value (a number, a map) leaves it absent. */
export const textIfText: Kind<string> = {
  read: (json, key) => {
    const v = json[key];
    return typeof v === 'string' ? v : undefined;
  },
};

/** A member with a reading of its own. */
export function custom<T>(kind: Initialised<T>): Initialised<T>;
export function custom<T>(kind: Kind<T>): Kind<T>;
export function custom<T>(kind: Kind<T>): Kind<T> {
  return kind;
}

/** A counted list: "total" and the list of items under "data", absent (not empty) when the reply has none. */
export function countedList<C extends Nested>(item: C, options?: WriteOptions) {
  return record({ total: 'int', data: list(item) }, options);
}

const STATUS = { status: 'int', msg: 'text' } as const;

/**
 * A reply: "status", "msg" and, when given a record class, its payload under
 * "data". Named for the factory, which builds only the models it lists.
 */
export function envelope<N extends ModelName>(modelName: N, data?: undefined, options?: WriteOptions): ModelRecordClass<N, typeof STATUS>;
export function envelope<N extends ModelName, C extends Nested>(
  modelName: N,
  data: C,
  options?: WriteOptions,
): ModelRecordClass<N, typeof STATUS & { data: Kind<InstanceType<C>> }>;
/** A reply whose "data" is not a record but read by its own kind (a list of records). */
export function envelope<N extends ModelName, K extends Kind<unknown>>(
  modelName: N,
  data: K,
  options?: WriteOptions,
): ModelRecordClass<N, typeof STATUS & { data: K }>;
export function envelope(modelName: ModelName, data?: Nested | Kind<unknown>, options?: WriteOptions): ModelRecordClass<ModelName, Shape> {
  const payload = typeof data === 'function' ? obj(data) : data;
  const shape: Shape = payload ? { ...STATUS, data: payload } : STATUS;
  return Object.assign(record(shape, options), { modelName });
}

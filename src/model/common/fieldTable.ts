import { readAny, readBool, readDouble, readInt, readString, type JsonMap } from '@/mvp/util/Json';

const READERS = {
  int: readInt,
  double: readDouble,
  text: readString,
  bool: readBool,
  any: readAny,
} satisfies Record<string, (json: JsonMap, key: string) => unknown>;

export type FieldKind = keyof typeof READERS;

/**
 * The plain members of a record, in the order the server reads and writes
 * them. Nested objects, lists and members with a reading of their own stay
 * explicit in the record.
 */
export type FieldTable = readonly (readonly [key: string, kind: FieldKind])[];

/** Reads each member by its declared kind into the target; a wrong kind throws. */
export function readFields<T extends object>(target: T, json: JsonMap, table: FieldTable): T {
  const out = target as Record<string, unknown>;
  for (const [key, kind] of table) out[key] = READERS[kind](json, key);
  return target;
}

export interface WriteOptions {
  /** What an absent member is written as: the account records write null, the others leave it undefined. */
  absentAs?: null | undefined;
  /** Adds the members to this map (after what it already holds) instead of a new one. */
  into?: JsonMap;
}

/** Writes each member in table order. */
export function writeFields(source: object, table: FieldTable, { absentAs, into = {} }: WriteOptions = {}): JsonMap {
  const from = source as Record<string, unknown>;
  for (const [key] of table) {
    const v = from[key];
    into[key] = v === undefined ? absentAs : v;
  }
  return into;
}

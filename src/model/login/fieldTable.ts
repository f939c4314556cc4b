import { readInt, readString, type JsonMap } from '@/mvp/util/Json';

/** The plain members of a record, in the order the server reads and writes them. */
export type FieldTable = readonly (readonly [key: string, kind: 'int' | 'text'])[];

/** Reads each member by its declared kind into the target; a wrong kind throws. */
export function readFields<T extends object>(target: T, json: JsonMap, table: FieldTable): T {
  const out = target as Record<string, unknown>;
  for (const [key, kind] of table) out[key] = kind === 'int' ? readInt(json, key) : readString(json, key);
  return target;
}

/** Writes each member, an absent one as null. */
export function writeFields(source: object, table: FieldTable, into: JsonMap = {}): JsonMap {
  const from = source as Record<string, unknown>;
  for (const [key] of table) into[key] = from[key] ?? null;
  return into;
}

/**
 * The one way models read decoded JSON. It checks types the way a typed JSON
 * reader does: an absent member or null reads as undefined, a member of the
 * wrong type throws JsonTypeError, which the request layer turns into the
 * error callback.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(what: string, expected: string, value: unknown) {
    super(`${what}: expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a map with text keys; throws for anything else. */
export function asMap(v: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(v)) throw new JsonTypeError(what, 'map', v);
  return v;
}

function present(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** An integer member. */
export function readInt(json: JsonMap, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'int', v);
  return v;
}

/** A number member (integers included). */
export function readDouble(json: JsonMap, key: string): number | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'number', v);
  return v;
}

/** A text member. */
export function readString(json: JsonMap, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'bool', v);
  return v;
}

/** A member read as it is, whatever its kind (dynamic members of the backend). */
export function readAny(json: JsonMap, key: string): unknown {
  return present(json, key);
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  return asMap(v, key);
}

/** A nested object built by its model's reader. */
export function readObject<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  const m = readMap(json, key);
  return m === undefined ? undefined : fromJson(m);
}

/** A list member; each element goes through the given reader. */
export function readList<T>(json: JsonMap, key: string, item: (v: unknown, index: number) => T): T[] | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.map(item);
}

/** A list of nested objects. */
export function readObjectList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  return readList(json, key, (v, i) => fromJson(asMap(v, `${key}[${i}]`)));
}

/** A list of texts. */
export function readStringList(json: JsonMap, key: string): string[] | undefined {
  return readList(json, key, (v, i) => {
    if (typeof v !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'text', v);
    return v;
  });
}

/** Decodes JSON text; throws SyntaxError for text that is not JSON. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

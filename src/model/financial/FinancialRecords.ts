import { custom } from '@/model/common/record';
import { JsonTypeError, type JsonMap } from '@/mvp/util/Json';

/** The financial models write an empty member back as null. */
export const FINANCIAL = { absentAs: null } as const;

/** A member the backend only ever sends as null: carried empty, written as null. */
export const alwaysNull = custom<never>({ read: () => undefined });

/** The institution type: the backend sends it as an integer or as its decimal text; written back as the integer. */
export const institutionType = custom<number>({
  read: (json: JsonMap, key: string) => {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
    throw new JsonTypeError(key, 'int', v);
  },
});

import { custom } from '@/model/common/record';
import { JsonTypeError, readInt, readList, readString, type JsonMap } from '@/mvp/util/Json';

/*
 * What the demand records read in their own way: lists that must be there
 * (an absent or null one fails the whole record, as a value of the wrong
 * type does), and the members the attachment and product records share.
 */

function requiredList<T>(item: (v: unknown, what: string) => T) {
  return custom<T[]>({
    read: (json: JsonMap, key: string) => {
      const list = readList(json, key, (v, i) => item(v, `${key}[${i}]`));
      if (list === undefined) throw new JsonTypeError(key, 'list', json[key] ?? null);
      return list;
    },
  });
}

/** A list of whole numbers that the record cannot do without. */
export const requiredInts = requiredList((v, what) => {
  const n = readInt({ v }, 'v');
  if (n === undefined) throw new JsonTypeError(what, 'int', v);
  return n;
});

/** A list of texts that the record cannot do without. */
export const requiredTexts = requiredList((v, what) => {
  const s = readString({ v }, 'v');
  if (s === undefined) throw new JsonTypeError(what, 'text', v);
  return s;
});

/**
 * The members of an attachment of a demand's detail. `file_exist_state` is
 * the download state the detail pages keep in it: 0 not on the device, 1 on
 * the device, 2 being downloaded.
 */
export const ACCESSORY = {
  id: 'int',
  foreign_id: 'int',
  title: 'text',
  url: 'text',
  created_at: 'text',
  updated_at: 'text',
  type: 'int',
  size: 'text',
  file_exist_state: 'int',
} as const;

/** The written order of the service and procurement records' attachments. */
export const ACCESSORY_ORDER = [
  'foreign_id',
  'updated_at',
  'size',
  'created_at',
  'id',
  'title',
  'type',
  'url',
  'file_exist_state',
] as const satisfies readonly (keyof typeof ACCESSORY)[];

/** The members of a product row, less the demand it belongs to ("purchase_id" or "tender_id", second). */
export const GOODS = {
  goods_name: 'text',
  model: 'text',
  specifications: 'text',
  brand: 'text',
  number: 'int',
  unit: 'text',
  remarks: 'text',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
} as const;

import { DataStaticConstant, DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { custom, record, type RecordOptions, type Shape } from './record';

/**
 * The members every record of the global search starts with: the pair of
 * texts that names the service and the kind of a row, and the content type
 * worked out from that pair (never read from the reply, never written).
 */
export const TYPE_MODEL_SHAPE = {
  service_name: 'text',
  source_name: 'text',
  contentType: custom<DataStaticConstantType>({
    read: (json) => DataStaticConstant.getDataStaticConstantType(json),
    initial: () => DataStaticConstantType.undefined,
  }),
} as const;

type TypeModelShape = typeof TYPE_MODEL_SHAPE;

/**
 * A record that derives from TypeModel: it reads the pair first, then its
 * own members, and writes its own members only (all of them, or those
 * `written` lists, for a record that reads members it does not write back).
 */
export function typeModel<S extends Shape>(own: S, { written, ...options }: RecordOptions<S> = {}) {
  return record({ ...TYPE_MODEL_SHAPE, ...own } as TypeModelShape & S, {
    ...options,
    written: (written ?? Object.keys(own)) as (keyof (TypeModelShape & S) & string)[],
  });
}

/** The base of the search result records: the service and source names and the content type. */
export class TypeModel extends record(TYPE_MODEL_SHAPE, { written: ['service_name', 'source_name'] }) {}

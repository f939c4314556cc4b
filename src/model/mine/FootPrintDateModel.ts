import { custom, envelope, record } from '@/model/common/record';
import { JsonTypeError, readList, type JsonMap } from '@/mvp/util/Json';

/** The day numbers of a statistic: each n marks the day n days before the date the request named. */
const dayNumbers = custom({
  read(json: JsonMap, key: string): number[] {
    return (
      readList(json, key, (v, i) => {
        if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(`${key}[${i}]`, 'int', v);
        return v;
      }) ?? []
    );
  },
  write: (days) => [...days],
  // An absent list reads, and is written, as an empty one.
  initial: () => [],
});

export class FootPrintDateData extends record({ data: dayNumbers }) {}

/** Reply of "shop/v1/visit_page_list_statistic": the days with visited goods, counted back from the date asked. */
export class FootPrintDateModel extends envelope('FootPrintDateModel', FootPrintDateData) {}

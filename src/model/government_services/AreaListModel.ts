import { countedList, custom, envelope, record } from '@/model/common/record';

// Written between "mername" and "pinyin"; never read, always null.
const alwaysNull = custom<null>({ read: () => undefined });

/** One region of a level of the region tree. */
export class AreaItem extends record(
  {
    id: 'int',
    name: 'text',
    pid: 'int',
    sname: 'text',
    level: 'int',
    citycode: 'text',
    yzcode: 'text',
    mername: 'text',
    Lng: alwaysNull,
    Lat: alwaysNull,
    pinyin: 'text',
    initials: 'text',
  },
  { absentAs: null },
) {
  /** Kept in the app only: "A"–"Z" from the pinyin of the name, or "#". */
  tagIndex = '';
  /** Kept in the app only: set on the first region of each tag group. */
  isShowSuspension = false;

  getSuspensionTag(): string {
    return this.tagIndex;
  }
}

export class AreaListData extends countedList(AreaItem) {}

/** Reply of the regions below one region ("pid"). */
export class AreaListModel extends envelope('AreaListModel', AreaListData) {}

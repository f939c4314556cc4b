import { countedList, envelope, record } from '@/model/common/record';

/** One designer of a shop. */
export class DesignItemModel extends record({
  /** Years in the trade. */
  year: 'int',
  id: 'int',
  start_year: 'int',
  grade: 'text',
  nickname: 'text',
  avatar: 'text',
}) {}

export class DesignDataModel extends countedList(DesignItemModel) {}

/** A list of designers. */
export class DesignModel extends envelope('DesignModel', DesignDataModel) {}

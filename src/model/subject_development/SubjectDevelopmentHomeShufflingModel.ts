import { countedList, envelope, record } from '@/model/common/record';

/** One topic banner; pages show its picture "src". */
export class homeShufflingItemModel extends record(
  { id: 'int', url: 'text', src: 'text', target: 'int', service_code: 'text', item_code: 'text', item_id: 'int' },
  { absentAs: null },
) {}

export class SubjectDevelopmentHomeShufflingData extends countedList(homeShufflingItemModel) {}

/** Reply of the topic banners. */
export class SubjectDevelopmentHomeShufflingModel extends envelope(
  'SubjectDevelopmentHomeShufflingModel',
  SubjectDevelopmentHomeShufflingData,
) {}

import { countedList, envelope, record } from '@/model/common/record';

/** One research topic; is_focus 0 means the user does not follow it. */
export class CourseListItemModel extends record(
  { id: 'int', topic_name: 'text', topic_image: 'text', num: 'int', is_focus: 'int' },
  { absentAs: null },
) {}

export class CourseListData extends countedList(CourseListItemModel) {}

/** Reply of the topic lists. */
export class CourseListModel extends envelope('CourseListModel', CourseListData) {}

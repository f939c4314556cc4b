import { countedList, envelope, record } from '@/model/common/record';

/** One topic type: a tab of the topic home. */
export class SubjectDevelopmentTypeData extends record({ id: 'int', type_name: 'text', pid: 'int' }, { absentAs: null }) {}

export class SubjectDevelopmentTypeList extends countedList(SubjectDevelopmentTypeData) {}

/** Reply of the topic types. */
export class SubjectDevelopmentTypeModel extends envelope('SubjectDevelopmentTypeModel', SubjectDevelopmentTypeList) {}

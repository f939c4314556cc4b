import { countedList, envelope, record } from '@/model/common/record';

/** One module of the service tab's left list. */
export class Data2 extends record({ name: 'text', id: 'int', sort: 'int', name_en: 'text' }) {}

export class Data1 extends countedList(Data2) {}

/** Reply of "common/v1/modules". */
export class ServiceLeftModel extends envelope('ServiceLeftModel', Data1) {}

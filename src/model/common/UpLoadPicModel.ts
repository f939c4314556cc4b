import { countedList, envelope, record } from '@/model/common/record';

/** One stored file of a finished upload. */
export class Data1 extends record({ file_name: 'text' }) {}

/** Present once the backend holds every slice of the file. */
export class Data extends countedList(Data1) {}

/** The reply to one slice of a sliced upload. */
export class UpLoadPicModel extends envelope('UpLoadPicModel', Data) {}

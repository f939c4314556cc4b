import { envelope } from '@/model/common/record';
import { ExpertDetailItemModel } from './ExpertModel';

/** Reply of one expert's information (the subscription page): the record under "data". */
export class ExpertDetailModel extends envelope('ExpertDetailModel', ExpertDetailItemModel) {}

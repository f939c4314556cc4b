import { countedList, envelope } from '@/model/common/record';
import { CompanyItem } from '@/model/home/HomeIntroductionModel';

export class AllComponyListData extends countedList(CompanyItem) {}

/** Reply of "common/v1/company_list". */
export class AllComponyListModel extends envelope('AllComponyListModel', AllComponyListData) {}

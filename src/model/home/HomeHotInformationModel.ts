/*
 * Types the hot-article reply as a counted page of the article rows that the policy lists also
 * use.
 */
import { countedList, envelope } from '@/model/common/record';
import { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';

/** A page of hot articles. */
export class Data1 extends countedList(PolicyPageContentListData) {}

export class HomeHotInformationModel extends envelope('HomeHotInformationModel', Data1) {}

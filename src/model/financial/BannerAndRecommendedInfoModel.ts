import { countedList, envelope, obj, record } from '@/model/common/record';
import { FinancialRecommendProjectData } from './FinancialRecommendProjectModel';
import { FINANCIAL } from './FinancialRecords';

/** One banner of the financial home, which shows only its picture. */
export class FinancialBannerItemModel extends record(
  {
    item_code: 'text',
    src: 'text',
    item_id: 'int',
    service_code: 'text',
    id: 'int',
    url: 'text',
    target: 'int',
  },
  FINANCIAL,
) {}

export class FinancialBannerData extends countedList(FinancialBannerItemModel, FINANCIAL) {}

export class BannerAndRecommendedInfoData extends record(
  {
    banner: obj(FinancialBannerData),
    items_recommend: obj(FinancialRecommendProjectData),
  },
  FINANCIAL,
) {}

/** Reply of the financial home: its banners and recommended projects. */
export class BannerAndRecommendedInfoModel extends envelope('BannerAndRecommendedInfoModel', BannerAndRecommendedInfoData, FINANCIAL) {}

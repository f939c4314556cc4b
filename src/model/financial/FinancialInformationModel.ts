import { countedList, envelope, record } from '@/model/common/record';
import { alwaysNull, FINANCIAL } from './FinancialRecords';

/** One financial information item. */
export class FinancialInformationItemModel extends record(
  {
    id: 'int',
    user_id: 'int',
    company_id: 'int',
    cat_id: 'int',
    topic: 'text',
    file_image: 'text',
    file_url: 'text',
    file_type: 'int',
    file_price: 'int',
    file_desc: 'text',
    expert_id: 'int',
    audit_status: 'int',
    audit_time: alwaysNull,
    audit_remark: alwaysNull,
    upload_time: 'text',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
    user_name: 'text',
    auth_name: 'text',
    cat_name: 'text',
    expert_name: 'text',
    is_focus: 'int',
    article_from: 'int',
    article_video_image: 'text',
    article_video_url: 'text',
  },
  FINANCIAL,
) {}

export class FinancialInformationData extends countedList(FinancialInformationItemModel, FINANCIAL) {}

/** A page of financial information items. */
export class FinancialInformationModel extends envelope('FinancialInformationModel', FinancialInformationData, FINANCIAL) {}

import { custom, envelope, record } from '@/model/common/record';
import { readStringList } from '@/mvp/util/Json';

/** A list of picture addresses; an agency without pictures may send none, or null. */
const pictures = () => custom({ read: readStringList, initial: (): string[] => [] });

/** One agency with everything its page shows; the HTML sections are the backend's markup. */
export class Data extends record(
  {
    id: 'int',
    user_id: 'int',
    company_id: 'int',
    name: 'text',
    keywords: 'text',
    type: 'int',
    logo: 'text',
    establish_time: 'text',
    bed_count: 'int',
    area: 'int',
    object: 'text',
    charge_min: 'text',
    charge_max: 'text',
    ployee_numbers: 'int',
    nature: 'int',
    special_service: 'text',
    province_code: 'int',
    city_code: 'int',
    district_code: 'int',
    address: 'text',
    desction: 'text',
    environmental: 'text',
    diet_desction: 'text',
    service_object: 'text',
    nstructions: 'text',
    fees: 'text',
    traffic: 'text',
    contact_information: 'text',
    audit_status: 'int',
    // Never used: whatever the backend puts here is left unread, and written back as null.
    apply_time: custom<null>({ read: () => undefined }),
    audit_remark: 'text',
    audit_time: 'text',
    is_recommend: 'int',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
    longitude: 'text',
    latitude: 'text',
    type_name: 'text',
    nature_name: 'text',
    object_name: 'text',
    image: pictures(),
    album: pictures(),
  },
  { absentAs: null },
) {}

/** Reply of one agency's details. */
export class PensionDetailModel extends envelope('PensionDetailModel', Data, { absentAs: null }) {}

import { countedList, envelope, record } from '@/model/common/record';
import { relativeTime } from './relativeTime';

/** A company that asks for the job seeker's phone number. */
export class TalentInterestedToMeListItemModel extends record({
  id: 'int',
  /** 0 not answered, 1 agreed, anything else refused. */
  status: 'int',
  company_id: 'int',
  company_logo: 'text',
  company_name: 'text',
  company_industry: 'text',
  company_person: 'int',
  company_econ_kind: 'int',
  position_number: 'int',
  created_at: 'text',
}) {
  timeConvert(now?: Date): string {
    return relativeTime(this.created_at, now);
  }
}

export class TalentInterestedToMeListData extends countedList(TalentInterestedToMeListItemModel) {}

export class TalentInterestedToMeListModel extends envelope('TalentInterestedToMeListModel', TalentInterestedToMeListData) {}

import { countedList, envelope, record } from '@/model/common/record';
import { relativeTime } from './relativeTime';

/** The state of an application as the delivery list shows it: its text and colour. */
export function deliveryStateOf(status: number | undefined): { text: string; color?: string } {
  switch (status) {
    case 0:
      return { text: '投递成功', color: '#999999' };
    case 1:
      return { text: '被查看', color: '#999999' };
    case 2:
      return { text: '有意向', color: '#999999' };
    case 3:
      return { text: '不合适', color: '#1EABF7' };
    case 4:
      return { text: '邀请面试', color: '#ED4040' };
    default:
      return { text: '' };
  }
}

/** One application made with the job seeker's resume. */
export class TalentMineDeliveryListItemModel extends record({
  id: 'int',
  /** 0 delivered, 1 viewed, 2 interested, 3 unsuitable, 4 invited to an interview. */
  status: 'int',
  company_name: 'text',
  position_name: 'text',
  month_pay: 'text',
  created_at: 'text',
}) {
  timeConvert(now?: Date): string {
    return relativeTime(this.created_at, now);
  }
}

export class TalentMineDeliveryListData extends countedList(TalentMineDeliveryListItemModel) {}

export class TalentMineDeliveryListModel extends envelope('TalentMineDeliveryListModel', TalentMineDeliveryListData) {}

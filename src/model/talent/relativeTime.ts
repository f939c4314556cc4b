import dayjs from 'dayjs';
import { TimeUtils } from '@/mvp/util/TimeUtils';

/** A server date-time text as the lists show it ("刚刚", "3分前", …); empty when absent or unreadable. */
export function relativeTime(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? TimeUtils.format(time.toDate(), now) : '';
}

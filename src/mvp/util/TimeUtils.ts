import dayjs from 'dayjs';
import { LogUtils } from './LogUtils';

/** Relative times and the date-time texts of the app. */
export class TimeUtils {
  /** A past moment as the lists show it: "刚刚", minutes, hours, "昨天", then month and day. */
  static format(time: Date, now: Date = new Date()): string {
    const s = Math.trunc(now.getTime() / 1000) - Math.trunc(time.getTime() / 1000);
    if (s <= 60) return '刚刚';
    if (s <= 3600) return `${Math.trunc(s / 60)}分前`;
    if (s <= 86400) return `${Math.trunc(s / 3600)}小时前`;
    if (s < 172800) return '昨天';
    return dayjs(time).format('M月D日');
  }

  /** Local date-time as "YYYY-MM-DD hh:mm:ss.mmm". */
  static dateTimeText(date: Date): string {
    return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
  }

  /** The current local date-time as "YYYY-MM-DD hh:mm:ss.mmm". */
  static getNowFormatDate(): string {
    const text = TimeUtils.dateTimeText(new Date());
    LogUtils.d(`时间戳转日期：${text}`);
    return text;
  }

  /**
   * The span between two times in seconds as a UTC date-time that many seconds
   * after the epoch (its hours, minutes and seconds spell the span); nothing
   * when the end is not after the start.
   */
  static calculateTime(startTime: number, endTime: number): Date | undefined {
    if (!(endTime > startTime)) return undefined;
    return new Date((endTime - startTime) * 1000);
  }
}

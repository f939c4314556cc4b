/*
 * Drives DataStatisticsUtil through both halves of a visit record's life: the append to the list
 * on the device, and the send that takes a snapshot, posts it and removes exactly that snapshot.
 * The cases look at the stored list, at the raw localStorage text and at what the mocked backend
 * received. They count on an empty store at their start, and the overlapping cases depend on which
 * call reads the list first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/server';
import { mockControl } from '@mock/control';
import { uploadMock } from '@mock/handlers/common';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import type { LocationRecord } from '@/platform/location';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { setPlatformForTest } from '@/platform/platform';
import { DataStatisticsUtil } from './DataStatisticsUtil';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

/**
 * Used to read and seed localStorage directly, past SpUtil, so it must match
 * StoreKeys.dataStatistics.
 */
const KEY = 'dataStatistics';

beforeEach(() => {
  deviceInfoControl.set({ android: { androidId: 'a1b2c3', release: '10', model: 'SM-G9810' }, ip: '192.168.1.20' });
  setPlatformForTest('android');
  // Without a location the record must carry null coordinates, not lack the two keys.
  AppMapServiceHelper.instance.currentLocation = undefined;
});

describe('recording visits', () => {
  it('creates the pile with one record of the 13 keys on a fresh installation', async () => {
    expect(DataStatisticsUtil.getDataStatisticsStore()).toBeUndefined();
    await DataStatisticsUtil.dataStatisticsStore('shop', 'goods', 1024);
    const pile = DataStatisticsUtil.getDataStatisticsStore()!;
    expect(pile).toHaveLength(1);
    // The record goes through a JSON round trip before it is stored, which drops undefined fields.
    // A field left unset would therefore be missing here, and the order is that of toJson.
    expect(Object.keys(pile[0])).toEqual([
      'service_name',
      'source_name',
      'source_id',
      'token',
      'visit_time',
      'machine_id',
      'ip',
      'origin',
      'latitude',
      'longitude',
      'system_version',
      'phone_model',
      'is_close',
    ]);
    expect(pile[0]).toMatchObject({
      service_name: 'shop',
      source_name: 'goods',
      source_id: 1024,
      token: '',
      machine_id: 'a1b2c3',
      ip: '192.168.1.20',
      origin: 'android',
      latitude: null,
      longitude: null,
      system_version: '10',
      phone_model: 'SM-G9810',
      is_close: 0,
    });
    // The time comes from the real clock, so only its shape is checked: a space between date and
    // time, and three digits of milliseconds.
    expect(pile[0].visit_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('stores the token and the last location, and keeps overlapping calls', async () => {
    UserInfoManager.instance.token = 'tk-9';
    AppMapServiceHelper.instance.currentLocation = { latitude: 30.27, longitude: 120.15 } as LocationRecord;
    // Both calls wait for device facts, then read, append and write the list in one step. A wait
    // between read and write would let the later write drop the other record.
    await Promise.all([
      DataStatisticsUtil.dataStatisticsStore('course', 'course', '88'),
      DataStatisticsUtil.dataStatisticsStore('course', 'course', '88', { isClose: 1 }),
    ]);
    const pile = DataStatisticsUtil.getDataStatisticsStore()!;
    // Sorted because either call may reach the append first.
    expect(pile.map((r) => r.is_close).sort()).toEqual([0, 1]);
    expect(pile[0]).toMatchObject({ token: 'tk-9', latitude: 30.27, longitude: 120.15, source_id: '88' });
  });

  it('adds to the records of earlier starts when it runs before anything has opened the store', async () => {
    // The list is encoded twice: an array of strings, each holding the JSON of one record.
    localStorage.setItem(KEY, JSON.stringify([JSON.stringify({ service_name: 'shop', source_id: 1 })]));
    // Makes the import below evaluate its modules anew, so the new SpUtil has not opened the store
    // yet.
    vi.resetModules();
    const fresh = await import('./DataStatisticsUtil');
    await fresh.DataStatisticsUtil.dataStatisticsStore('course', 'course', '88');
    // One seeded record and one appended give 2; a read of the unopened store would count as empty
    // and leave 1.
    expect(JSON.parse(localStorage.getItem(KEY)!)).toHaveLength(2);
  });

  it('stores nothing when the device information fails', async () => {
    deviceInfoControl.set({ fail: new Error('no device') });
    // The device id is awaited first, so the rejection reaches the caller before the list is read
    // or written.
    await expect(DataStatisticsUtil.dataStatisticsStore('shop', 'shop', 1)).rejects.toThrow('no device');
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});

describe('sending visits', () => {
  it('sends the pile as "content" and then removes what was sent', async () => {
    await DataStatisticsUtil.dataStatisticsStore('resume', 'position', 5);
    await DataStatisticsUtil.dataStatisticsStore('resume', 'company', 6);
    await DataStatisticsUtil.sendDataStatisticsStore();

    expect(uploadMock.visitLogs()).toHaveLength(1);
    expect(uploadMock.visitLogs()[0]).toMatchObject([{ source_name: 'position' }, { source_name: 'company' }]);
    // An empty list, not undefined: the removal writes back what is left, even when that is
    // nothing.
    expect(DataStatisticsUtil.getDataStatisticsStore()).toEqual([]);

    // The next start has nothing old to send again.
    await DataStatisticsUtil.sendDataStatisticsStore();
    expect(mockControl.requests(ApiManager.visit_page_log)).toHaveLength(1);
  });

  it('keeps a record stored while the send was on its way', async () => {
    await DataStatisticsUtil.dataStatisticsStore('society', 'activity', 1);
    // The promise's executor runs at once, so release is set before the handler can wait on it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(/visit_page_log$/, async () => {
        await held;
        return HttpResponse.json({ status: 0, msg: '操作成功', data: null });
      }),
    );
    // Not awaited: the send reads its snapshot while the store call below still waits for device
    // facts, so "activity" is posted and "article" is not.
    const sending = DataStatisticsUtil.sendDataStatisticsStore();
    await DataStatisticsUtil.dataStatisticsStore('society', 'article', 2);
    // Only now may the reply come; the removal then reads the list again and takes out just the
    // records that equal a sent one.
    release();
    await sending;
    expect(DataStatisticsUtil.getDataStatisticsStore()!.map((r) => r.source_name)).toEqual(['article']);
  });

  it('posts the records once when a second send starts while the first is on its way', async () => {
    await DataStatisticsUtil.dataStatisticsStore('course', 'teacher', 8);
    // The second call gets the promise of the first, so both finish together after one request.
    await Promise.all([DataStatisticsUtil.sendDataStatisticsStore(), DataStatisticsUtil.sendDataStatisticsStore()]);
    expect(uploadMock.visitLogs()).toHaveLength(1);
    expect(DataStatisticsUtil.getDataStatisticsStore()).toEqual([]);
  });

  it.each([
    ['an HTTP error', { kind: 'http', status: 500 }],
    ['an envelope error', { kind: 'status', status: 1, msg: '参数错误' }],
    ['an expired token', { kind: 'token' }],
  ] as const)('keeps every record after %s', async (_what, failure) => {
    await DataStatisticsUtil.dataStatisticsStore('government', 'notice', 3);
    mockControl.fail(ApiManager.visit_page_log, failure);
    // The send resolves even on failure, and the removal hangs on the success callback alone,
    // which none of the three cases reaches.
    await DataStatisticsUtil.sendDataStatisticsStore();
    expect(DataStatisticsUtil.getDataStatisticsStore()).toHaveLength(1);
  });
});

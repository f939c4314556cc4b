import { outsideRuns } from '@/mvp/base/RequestGuard';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { deviceInfo } from '@/platform/deviceInfo';
import { QiraHttp } from '@/QiraHttp';
import { DeviceInfoUtil } from './DeviceInfoUtil';
import type { JsonMap } from './Json';
import { LogUtils } from './LogUtils';
import { SpUtil, StoreKeys } from './SpUtil';
import { UserInfoManager } from './UserInfoManager';
import { TimeUtils } from './TimeUtils';

/** One visit of a detail page: when it opened (is_close 0) or closed (1). */
export class DataStatisticsModel {
  service_name?: string;
  source_name?: string;
  source_id?: number | string;
  token?: string;
  visit_time?: string;
  machine_id?: string;
  ip?: string;
  origin?: string;
  latitude?: number | null;
  longitude?: number | null;
  system_version?: string;
  phone_model?: string;
  is_close?: number;

  toJson(): JsonMap {
    return {
      service_name: this.service_name,
      source_name: this.source_name,
      source_id: this.source_id,
      token: this.token,
      visit_time: this.visit_time,
      machine_id: this.machine_id,
      ip: this.ip,
      origin: this.origin,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      system_version: this.system_version,
      phone_model: this.phone_model,
      is_close: this.is_close,
    };
  }
}

/** Records of visits, kept on the device until the home tab has sent them. */
export class DataStatisticsUtil {
  static readonly dataStatisticsKey = StoreKeys.dataStatistics;

  /** Appends one visit record; completes once it is stored. */
  static async dataStatisticsStore(
    serviceName: string,
    sourceName: string,
    sourceId: number | string,
    { isClose = 0 }: { isClose?: number } = {},
  ): Promise<void> {
    const model = new DataStatisticsModel();
    model.machine_id = await DeviceInfoUtil.getOsId();
    model.system_version = await DeviceInfoUtil.getOsVersion();
    model.phone_model = await DeviceInfoUtil.getPhoneModel();
    model.ip = await deviceInfo.ipAddress();
    model.service_name = serviceName;
    model.source_name = sourceName;
    model.source_id = sourceId;
    model.visit_time = TimeUtils.getNowFormatDate();
    model.token = await UserInfoManager.instance.storedToken();
    model.origin = DeviceInfoUtil.getDeviceOs();
    const location = AppMapServiceHelper.instance.currentLocation;
    model.latitude = location?.latitude ?? null;
    model.longitude = location?.longitude ?? null;
    model.is_close = isClose;

    // Read, append and write without a wait between, so overlapping calls keep each other's records;
    // the store is open by then (the token's reading waits for it), so the read sees what is kept.
    const list = SpUtil.getObjectList(DataStatisticsUtil.dataStatisticsKey);
    LogUtils.d(`埋点存储的数据信息${JSON.stringify(list)}`);
    const pile = list ?? [];
    pile.push(JSON.parse(JSON.stringify(model.toJson())) as JsonMap);
    LogUtils.d(`添加后的埋点数据${JSON.stringify(pile)}`);
    await SpUtil.putObjectList(DataStatisticsUtil.dataStatisticsKey, pile);
  }

  /** The stored records; undefined when none was ever stored, [] while the store is not open. */
  static getDataStatisticsStore(): JsonMap[] | undefined {
    const list = SpUtil.getObjectList(DataStatisticsUtil.dataStatisticsKey);
    LogUtils.d(`埋点数据信息${JSON.stringify(list)}`);
    return list;
  }

  /**
   * Sends the stored records (the fields content[i][key] of `contentForm`) and,
   * once the backend has taken them, removes exactly those: records stored
   * while the send was on its way stay for the next start. A failed send
   * keeps everything. Completes when the reply has been handled.
   */
  static sendDataStatisticsStore(): Promise<void> {
    // A send already on its way carries the same records: a second start of
    // the home tab meanwhile would post them twice.
    DataStatisticsUtil._sending ??= DataStatisticsUtil.send().finally(() => {
      DataStatisticsUtil._sending = undefined;
    });
    return DataStatisticsUtil._sending;
  }

  private static _sending: Promise<void> | undefined;

  private static async send(): Promise<void> {
    // An unopened store reads as empty: the records kept from earlier starts would wait another start.
    await SpUtil.getInstance();
    const sent = DataStatisticsUtil.getDataStatisticsStore();
    if (!sent || sent.length === 0) return;
    const form = DataStatisticsUtil.contentForm(sent);
    // The request's own promise, not a callback: an expired token calls neither callback.
    // Sent outside any page's run: a visit record changes nothing the user sees, and a second send waits for this one.
    await outsideRuns('the visit records go when they are due, whatever page is shown', () =>
      QiraHttp.requestPostData(
        SuccessModel,
        ApiManager.visit_page_log,
        () => {},
        () => DataStatisticsUtil.removeSent(sent),
        { formData: form },
      ),
    );
  }

  /**
   * The multipart form of the records: one text field per key of each record,
   * named content[i][key] (i from 0); a null value gets no field.
   */
  static contentForm(records: readonly JsonMap[]): FormData {
    const form = new FormData();
    records.forEach((record, i) => {
      for (const [key, value] of Object.entries(record)) {
        if (value === null || value === undefined) continue;
        form.append(`content[${i}][${key}]`, typeof value === 'object' ? JSON.stringify(value) : String(value));
      }
    });
    return form;
  }

  private static removeSent(sent: JsonMap[]): void {
    const key = DataStatisticsUtil.dataStatisticsKey;
    const left = [...(SpUtil.getObjectList(key) ?? [])];
    for (const record of sent) {
      const text = JSON.stringify(record);
      const i = left.findIndex((r) => JSON.stringify(r) === text);
      if (i >= 0) left.splice(i, 1);
    }
    void SpUtil.putObjectList(key, left);
  }
}

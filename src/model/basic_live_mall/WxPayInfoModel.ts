import { envelope, record } from '@/model/common/record';

/** The values of one WeChat pay request, signed by the backend: they go to the SDK as they are. */
export class WxPayInfoData extends record({
  appid: 'text',
  partnerid: 'text',
  prepayid: 'text',
  noncestr: 'text',
  timestamp: 'int',
  package: 'text',
  sign: 'text',
}) {}

/** Reply of "shop/v1/wxPay". */
export class WxPayInfoModel extends envelope('WxPayInfoModel', WxPayInfoData) {}

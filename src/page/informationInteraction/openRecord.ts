import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { NavigatorState } from '@/platform/navigator';
import type { WeChatScene } from '@/platform/wechat';
import { settings } from '@/settings';
import { shareToWeChat } from '@/widgets/shareToWeChat';

/** The kinds of record the module opens as a web page with a share. */
export type RecordKind = 'tender' | 'purchase' | 'storage';

interface KindSpec {
  /** The web app's page of the kind, followed by the record's id. */
  path: string;
  /** Title of the web page and of the share. */
  title: string;
  shareUrl: (id: number | undefined) => string | undefined;
}

const KINDS: Record<RecordKind, KindSpec> = {
  tender: {
    path: '/tender_info?id=',
    title: '招标详情',
    shareUrl: (id) => AppShareRoutingConfigurationHelper.informationTenderDetailShareUrl(id),
  },
  purchase: {
    path: '/purchase_info?id=',
    title: '采购详情',
    shareUrl: (id) => AppShareRoutingConfigurationHelper.informationPurchaseDetailShareUrl(id),
  },
  storage: {
    path: '/storage_info?id=',
    title: '仓储详情',
    shareUrl: (id) => AppShareRoutingConfigurationHelper.informationStorageDetailShareUrl(id),
  },
};

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The web app's address of a record. */
export function recordWebUrl(kind: RecordKind, id: number | undefined): string {
  return `${settings.h5Root}${KINDS[kind].path}${idText(id)}`;
}

export function recordTitle(kind: RecordKind): string {
  return KINDS[kind].title;
}

/** Shares the record's link to WeChat, with the link also as the description. */
export function shareRecord(kind: RecordKind, id: number | undefined, scene: WeChatScene): void {
  const link = KINDS[kind].shareUrl(id);
  // A record without an id has no link to share.
  if (link === undefined) return;
  void shareToWeChat({
    webPage: link,
    title: KINDS[kind].title,
    description: link,
    thumbnail: { asset: 'assets/images/appIcon.png' },
    scene,
  });
}

/** Opens the record's web page, whose share icon shares the record's link. */
export function openRecord(navigator: NavigatorState, kind: RecordKind, id: number | undefined): void {
  void navigator.pushNamed('/web_view_page_all', {
    url: recordWebUrl(kind, id),
    title: KINDS[kind].title,
    callBack: (scene: WeChatScene) => shareRecord(kind, id, scene),
  });
}

/** A row of the recommend lists: the visit is counted (in the background), then the record opens. */
export function openRecommended(navigator: NavigatorState, kind: RecordKind, id: number | undefined): void {
  void DataStatisticsUtil.dataStatisticsStore('information', kind, id ?? '');
  openRecord(navigator, kind, id);
}

/** The five transport modes of the freight search, in menu order. */
export const FREIGHT_MODES = ['海运整柜FCL', '海运拼柜LCL', '国际空运', '铁路拼柜LCL', '铁路整柜FCL'] as const;
export type FreightMode = (typeof FREIGHT_MODES)[number];

export function isFreightMode(text: string | undefined): text is FreightMode {
  return (FREIGHT_MODES as readonly (string | undefined)[]).includes(text);
}

/** The web page of a freight offer, by the mode it was found with; an unknown mode has none. */
export function freightWebUrl(mode: string | undefined, id: number | undefined): string | undefined {
  const path =
    mode === '海运整柜FCL' || mode === '海运拼柜LCL'
      ? '/shipping_info?id='
      : mode === '国际空运'
        ? '/aviation?id='
        : mode === '铁路拼柜LCL' || mode === '铁路整柜FCL'
          ? '/railway_info?id='
          : undefined;
  if (path === undefined) return undefined;
  const url = `${settings.h5Root}${path}${idText(id)}`;
  LogUtils.d(`web链接${url}`);
  return url;
}

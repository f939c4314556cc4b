import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { useToken } from '@/mvp/util/UserInfoManager';
import { showModalBottomSheet, useNavigator, type NavigatorState } from '@/platform/navigator';
import { WebView, type JavascriptChannel } from '@/platform/webView';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { CASE, SERVICE } from './ShopItems';
import styles from './ShopDetail.module.css';

const KINDS: Record<number, { path: string; title: string }> = {
  1: { path: 'life/goods_info', title: '商品详情' },
  2: { path: 'life/case_info', title: '案例详情' },
  3: { path: 'life/service_info', title: '服务详情' },
  4: { path: 'life/stylist_info', title: '设计师详情' },
};
const DESIGNER = 4;
/** The kind whose page shows no web page at all. */
const NO_PAGE = -1;

/**
 * The web app's page of an item and its title; any other type the root with
 * an empty path under "type 错误". The web app reads the stored token from the
 * query: encoded, so that it cannot add parameters of its own.
 */
export function goodsDetailsAddress(type: number | undefined, id: number | undefined, token: string): { url: string; title: string } {
  const kind = type === undefined ? undefined : KINDS[type];
  return {
    url: `${settings.webAppRoot}/${kind?.path ?? ''}?id=${id ?? ''}&token=${encodeURIComponent(token)}`,
    title: kind?.title ?? 'type 错误',
  };
}

/** A message of the designer page: a JSON object, or nothing. */
function objectOf(message: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(message);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** What the designer page may ask: dial a number, open one of the designer's cases. A message of another shape is ignored. */
export function designerChannels(navigator: NavigatorState): JavascriptChannel[] {
  return [
    {
      name: 'onClickTel',
      onMessageReceived: (message) => {
        const data = objectOf(message);
        if (!data) return;
        const telephone = data.telephone ?? '';
        if (typeof telephone === 'string') void AppServiceLocatorHelper.instance.telAndSmsService.call(telephone);
      },
    },
    {
      name: 'onClickCase',
      onMessageReceived: (message) => {
        const id = objectOf(message)?.id;
        if (typeof id === 'number' && Number.isInteger(id)) void navigator.pushNamed('/goods_details_info', { type: CASE, id });
      },
    },
  ];
}

/** One item of a shop as the web app's page: a dish or good, a design case, a service (with its share button) or a designer. */
export function GoodsDetailsInfoPage({ type, id }: { type?: number; id?: number }) {
  const navigator = useNavigator();
  const { url, title } = goodsDetailsAddress(type, id, useToken());
  const share = () => {
    const link = AppShareRoutingConfigurationHelper.lifeServiceDetailShareUrl(id);
    if (!link) return;
    void showModalBottomSheet({
      navigator,
      barrierColor: 'rgba(255,255,255,0.7)',
      builder: () => <ShareWebPagePage url={link} title="服务详情" />,
    });
  };
  return (
    <div className={styles.listPage}>
      <AppBar
        title={title}
        right={
          type === SERVICE ? (
            <button type="button" aria-label="分享" className={styles.barButton} onClick={share}>
              <LoadAssetImage name="club/icon_2_fenxiang" width={30} height={30} />
            </button>
          ) : undefined
        }
      />
      <div className={styles.fill}>
        {type !== NO_PAGE && (
          <WebView
            initialUrl={url}
            title={title}
            style={{ height: '100%' }}
            javascriptChannels={type === DESIGNER ? designerChannels(navigator) : []}
          />
        )}
      </div>
    </div>
  );
}

export default GoodsDetailsInfoPage;

import { navigatorKey, withName, type NavigatorState, type RouteName } from '@/platform/navigator';
import type { RouteRows } from './route';
import './table';

/*
 * The app's named pushes and the rows' keys as the type check holds them to the route table;
 * the assertions are the compile errors these lines must raise. Nothing here
 * runs: the type check reads it and nothing imports it.
 */

export function wrongPushes(navigator: NavigatorState) {
  // @ts-expect-error a name the table lacks
  void navigator.pushNamed('/message_detial', { id: 1 });
  // @ts-expect-error a name in another case is another name
  void navigator.pushNamed('/supplyListPage', { categoryId: 1 });
  // @ts-expect-error an 'int' key takes no text
  void navigator.pushNamed('/message_detail', { id: '1' });
  // @ts-expect-error a whole 'int' argument takes no map
  void navigator.pushNamed('/pension_detail', { id: 3 });
  // @ts-expect-error a 'function' key takes no text
  void navigator.pushNamed('/web_view_page_all', { url: 'https://m.lelintong.test/a', callBack: 'share' });
  // @ts-expect-error a key the row does not have
  void navigator.pushNamed('/message_detail', { id: 1, title: '通知' });
  // @ts-expect-error a key every push names is missing ("title")
  void navigator.pushNamed('/message_list', { id: 1 });
  // @ts-expect-error a whole map takes only the keys its row describes
  void navigator.pushNamed('/seller_order_detail', { id: 7, orderId: 7 });
  // @ts-expect-error a described 'int' key of a whole map takes no text
  void navigator.pushNamed('/basiclive_mall_shop_tab', { id: '7', shop_name: '邻家优选百货' });
  // @ts-expect-error a route that takes no arguments
  void navigator.pushNamed('/mine_setting', { tab: 1 });
  // @ts-expect-error a context-only route takes none either
  void navigator.pushNamed('/login', {});
  // @ts-expect-error the replacing and clearing pushes are held the same
  void navigator.pushReplacementNamed('/financial_tab', { initialPage: '0' });
  // @ts-expect-error the global navigator's too
  void navigatorKey.currentState?.pushNamedAndRemoveUntil('/talentTab', withName('/main_tab'), { initialPage: 0, extra: true });
  const texts: string[] = ['/mine_setting'];
  // @ts-expect-error a name computed as any text: type its table RouteName
  void navigator.pushNamed(texts[0]);
}

export function rightPushes(navigator: NavigatorState, id: number | undefined) {
  void navigator.pushNamed('/mine_setting');
  // Any route may be pushed without arguments, as a link from outside may open it.
  void navigator.pushNamed('/message_detail');
  // A value may be none (a record without its id): the page gets none.
  void navigator.pushNamed('/message_detail', { id });
  // A key with a value or none "when missing" may be left out; a "[not used]" key is still taken.
  void navigator.pushNamed('/web_view_page_all', { url: 'https://m.lelintong.test/a' });
  void navigator.pushNamed('/courseStudyCacheSubPage', { fClassId: 3 });
  // "auth_id" is pushed under its own key, though it fills the page's authId.
  void navigator.pushNamed('/new_detail', { newId: 1, auth_id: 2 });
  void navigator.pushNamed('/pension_detail', 3);
  // A whole map's described keys may each be left out, or none; a [not used] one is still taken.
  void navigator.pushNamed('/basiclive_mall_shop_tab', { id });
  void navigator.pushNamed('/basic_live_mall_goodsListPage', { title: '茶', type: 2, catId: null });
  void navigator.pushNamed('/product_detailPage', { productId: 1 });
  void navigatorKey.currentState?.pushReplacementNamed('/financial_tab', { initialPage: 1 }, 'result');
  // A table of destinations holds RouteName; a name picked from it needs no cast.
  const entries: Record<number, RouteName> = { 0: '/mine_setting', 1: '/mine_protocol' };
  void navigator.pushNamed(entries[0]);
  // Names of one kind of page share their arguments.
  const detail: '/supplyDetailPage' | '/serviceDetailPage' = id === undefined ? '/supplyDetailPage' : '/serviceDetailPage';
  void navigator.pushNamed(detail, { id });
}

export const wrongRows = {
  // @ts-expect-error a page's limit only for a text key
  '/t_count': { kind: 'keys', keys: { id: { type: 'int', maxLength: 3 } } },
} satisfies RouteRows;

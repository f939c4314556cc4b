import { useRef, useState, type MouseEvent } from 'react';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { useChangedRecords } from '@/mvp/base/OwnChanges';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useGivesWayToLogin } from '@/mvp/util/userSession';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { AddressItem } from '@/model/basic_live_mall/DeliveryAddressModel';
import { DeliveryAddressPresenter } from '@/presenter/basic_live_mall/DeliveryAddressPresenter';
import { ACECheckbox, ACECheckBoxType } from '@/widgets/ACECheckbox';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './DeliveryAddress.module.css';

/** Keeps a tap on a control of a row from choosing the row. */
const own = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/**
 * "收货地址": the user's address book, which also serves the order
 * confirmation as its chooser: a tapped row closes the page with that
 * address as its result. Rows can be made the default, edited and deleted,
 * and new addresses added; every request of the page runs behind the waiting box.
 * Once a form above has sent a save, the list is read again (`readsAgain`),
 * whatever became of it.
 * Signed out, it gives way to the login page, as every page of an account's records does.
 */
export function DeliveryAddress() {
  useGivesWayToLogin();
  const navigator = useNavigator();
  const page = useOwnRoute();
  // One submit at a time: set-default and delete. The loads are the page's: a reload that hangs locks neither.
  const acting = useGuard();
  const scope = usePageScope();
  // A new address or an edit saved on a form above: the book is read again.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.shipping_address] }));
  const [rows, setRows] = useState<AddressItem[]>([]);
  const deleting = useRef<AddressItem>(undefined);
  // The addresses deleted, until a list read after their deletion has come: a read sent before would bring them back.
  const deleted = useChangedRecords<number>();

  const base = useBaseState(DeliveryAddressPresenter, {
    getDeliveryAddressSuccess: (_code, _msg, model) => {
      if (!model) return;
      deleted.readAgain();
      setRows((held) =>
        controller.rowsAfter(
          held,
          (model.data?.data ?? []).filter((r) => !deleted.has(r.id)),
        ),
      );
    },
    getDeliveryAddressError: (_code, msg) => ToastUtils.toastShort(msg),
    // The ticks follow the server: the list is read again, under the page's own box.
    setDefaultAddressSuccess: () => controller.requestRefresh(),
    deleteDeliveryAddressSuccess: () => {
      const gone = deleting.current;
      deleted.add(gone?.id);
      setRows((held) => held.filter((r) => r !== gone && (r.id === undefined || r.id !== gone?.id)));
    },
    deleteDeliveryAddressError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Every read of the list shows the waiting box, as every request of the page does.
  const onRefresh = () => scope.load(() => base.presenter.getDeliveryAddress({}), true);

  const add = () => void navigator.pushNamed('/new_delivery_address');
  const edit = (item: AddressItem) => void navigator.pushNamed('/edit_delivery_address', item);

  const setDefault = (item: AddressItem) =>
    acting.run(() => {
      acting.waiting();
      return base.presenter.setDefaultAddress({ shipping_id: item.id });
    });

  const remove = (item: AddressItem) =>
    acting.run(() => {
      deleting.current = item;
      acting.waiting();
      return base.presenter.deleteDeliveryAddress({ id: item.id });
    });

  const choose = (item: AddressItem) => {
    if (page.isOpen()) page.close(item);
  };

  const row = (item: AddressItem) => (
    <div className={styles.row} role="button" onClick={() => choose(item)}>
      <div className={styles.lines}>
        <span className={styles.receiver}>{item.shipping_name}</span>
        <span className={styles.tel}>{item.shipping_tel}</span>
        <span className={styles.region}>{item.region_address}</span>
      </div>
      <div className={styles.controls} onClick={(e) => e.stopPropagation()}>
        {/* It only shows the mark: a tap changes nothing. */}
        <ACECheckbox
          value={item.isDefault}
          onChanged={() => {}}
          type={ACECheckBoxType.circle}
          width={16}
          activeColor="#F76F35"
          checkColor="#FFFFFF"
          label="默认地址"
        />
        <button type="button" className={styles.control} onClick={own(() => setDefault(item))}>
          设置默认地址
        </button>
        <span className={styles.spacer} />
        <button type="button" className={styles.control} onClick={own(() => edit(item))}>
          <LoadAssetImage name="shop/icon_14_edit" width={14} height={14} />
          编辑
        </button>
        <button type="button" className={styles.control} onClick={own(() => remove(item))}>
          <LoadAssetImage name="shop/icon_14_delete" width={14} height={14} />
          删除
        </button>
      </div>
    </div>
  );

  return (
    <div className={styles.page}>
      <AppBar
        title="收货地址"
        right={
          <button type="button" className={styles.add} onClick={add}>
            新建地址
          </button>
        }
      />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={onRefresh}
        rows={rows}
        rowKey={(item, i) => item.id ?? `a${i}`}
        estimateRowHeight={130}
        renderRow={row}
        empty={<DataEmptyPage message="暂时没有数据哦！" />}
      />
    </div>
  );
}

export default DeliveryAddress;

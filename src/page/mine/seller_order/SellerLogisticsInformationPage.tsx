import type { Request } from '@/mvp/base/RequestGuard';
import { useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { PopWindowUtil } from '@/mvp/util/PopWindowUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute, withName } from '@/platform/navigator';
import type { SellerLogisticsCompanyItemModel } from '@/model/mine/SellerLogisticsCompanyModel';
import { SellerLogisticsInformationPagePresenter } from '@/presenter/basic_live_mall/SellerLogisticsInformationPagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard, hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import styles from './SellerLogisticsInformationPage.module.css';

/** The seller's order list, to which a shipment returns. */
const ORDER_LIST = '/seller_order_list';

/**
 * 物流信息: ships one order with a company of the server's list and the
 * waybill number typed. Once the shipment is answered, whatever the answer,
 * the page goes back to the seller's order list, which reads its orders again
 * as it does after any submit above it.
 */
export function SellerLogisticsInformationPage({ orderId }: { orderId?: number }) {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const shipping = useGuard();
  // Null when a reply had no list: the next tap on the row asks again.
  const [companies, setCompanies] = useState<SellerLogisticsCompanyItemModel[] | null>([]);
  const [company, setCompany] = useState<SellerLogisticsCompanyItemModel>();
  const [number, setNumber] = useState('');
  const answered = useRef(false);

  const { presenter } = useBaseState(SellerLogisticsInformationPagePresenter, {
    getLogisticsCompanyListSuccess: (_code, _msg, model) => {
      if (model?.data) setCompanies(model.data.data ?? null);
    },
    getLogisticsCompanyListError: (_code, msg) => ToastUtils.toastShort(msg),
    dismissOrderSuccess: () => {
      answered.current = true;
    },
    dismissOrderError: (_code, msg) => {
      answered.current = true;
      ToastUtils.toastShort(msg);
    },
  });

  const loadCompanies = () => {
    hideKeyboard();
    return presenter.getLogisticsCompanyList({});
  };
  const loading = useFirstLoad(loadCompanies, { waiting: true });

  const pickCompany = () => {
    const held = companies ?? [];
    if (held.length === 0) {
      loading.load(loadCompanies, true);
      return;
    }
    PopWindowUtil.show(
      held.map((c) => c.logistics_company_name ?? ''),
      // Of companies of equal names the later one is kept.
      (name) =>
        setCompany(
          held.reduce<SellerLogisticsCompanyItemModel | undefined>(
            (kept, c) => ((c.logistics_company_name ?? '') === name ? c : kept),
            undefined,
          ),
        ),
      navigator,
    );
  };

  /** Back to the order list below, closing what lies between; without one below, down to the first page, which stays. */
  const returnToList = () => {
    own.close();
    navigator.popUntil(withName(ORDER_LIST));
  };

  const ship = () => {
    hideKeyboard();
    if (orderId === undefined) return ToastUtils.toastShort('订单异常');
    if (!company) return ToastUtils.toastShort('请选择物流公司');
    // Not trimmed: a number of blanks is sent as typed.
    if (number === '') return ToastUtils.toastShort('请填写物流单号');
    let sent: Request | undefined;
    const started = shipping.run(() => {
      shipping.waiting();
      answered.current = false;
      sent = presenter.dismissOrder({
        id: orderId,
        order_status: 3,
        logistics_company_no: company.logistics_company_no,
        logistics_company_name: company.logistics_company_name,
        logistics_no: number,
      });
      return sent;
    });
    // After the run has closed its waiting box, so that leaving pops only pages.
    if (started && sent)
      void sent.then(() => {
        if (answered.current) returnToList();
      });
  };

  return (
    <div className={styles.page} onClick={hideKeyboardOutsideFields}>
      <AppBar title="物流信息" />
      <div className={styles.block}>
        <div role="button" className={styles.row} onClick={pickCompany}>
          <span className={styles.label}>物流公司</span>
          <span className={company ? styles.value : styles.placeholder}>{company?.logistics_company_name ?? '选择物流公司'}</span>
          <RightOutline className={styles.chevron} />
        </div>
        <div className={styles.rule} />
        <label className={styles.row}>
          <span className={styles.label}>物流单号</span>
          <input className={styles.field} value={number} placeholder="填写物流单号" onChange={(e) => setNumber(e.target.value)} />
        </label>
      </div>
      <div className={styles.foot}>
        <button type="button" className={styles.confirm} onClick={ship}>
          确认
        </button>
      </div>
    </div>
  );
}

export default SellerLogisticsInformationPage;

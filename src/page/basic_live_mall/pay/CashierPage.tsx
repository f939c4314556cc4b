import { useEffect, useRef, useState } from 'react';
import { AppWXHelper } from '@/helpers/AppWXHelper';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { onWeChatResponse, payWithWeChat } from '@/platform/wechat';
import type { PaymentInfoData } from '@/model/basic_live_mall/PaymentInfoModel';
import { ConfirmOrderPresenter } from '@/presenter/basic_live_mall/ConfirmOrderPresenter';
import { AppBar } from '@/widgets/AppBar';
import { PayMethodList } from '@/widgets/PayMethodList';
import { payWithAlipay } from '@/widgets/payWithAlipay';
import { orderIdsOf } from './payArguments';
import styles from './CashierPage.module.css';

const COMPANY_TRANSFER = 0;
const WECHAT = 1;

/** What each method records as "pay_from", by its index in the list; 银联 records nothing. */
const PAY_FROM: readonly (number | undefined)[] = [1, 3, 2, undefined];

/** The payment under way: the method chosen at the tap, whatever is selected since. */
interface Payment {
  method: number;
  /** Set while WeChat has the pay request: takes WeChat's pay response. */
  awaitingWeChat?: () => void;
}

export interface CashierPageProps {
  /** payPrice (text shown as it is), orderId (list of order ids), payWay (0: one order, 1: several). */
  arguments?: Record<string, unknown>;
}

/**
 * "乐邻通收银台": pays orders that exist on the backend by company transfer,
 * WeChat pay or Alipay (银联 is listed and does nothing). A payment records
 * the method for the orders, fetches the SDK's values for WeChat and Alipay,
 * hands them to the SDK and opens the pay result, which asks the backend
 * whether money was paid: the cashier never decides that.
 */
export function CashierPage({ arguments: args }: CashierPageProps) {
  const navigator = useNavigator();
  const paying = useGuard();
  const [selected, setSelected] = useState(COMPANY_TRANSFER);
  const [account, setAccount] = useState<PaymentInfoData>();
  const payment = useRef<Payment | undefined>(undefined);

  const payPrice = typeof args?.payPrice === 'string' ? args.payPrice : '';
  const orderId = orderIdsOf(args?.orderId);
  const payWay = args?.payWay;

  const toPayResultPage = (companyTransfer: boolean) =>
    void navigator.pushNamed('/pay_resultPage', companyTransfer ? { isComponyPay: true } : { isComponyPay: false, orderId });

  const base = useBaseState(ConfirmOrderPresenter, {
    paymentInfoSuccess: (_code, _msg, model) => {
      setAccount(model?.data);
      LogUtils.d(`对公账号${JSON.stringify(model?.toJson())}`);
    },
    paySuccess: () => {
      const p = payment.current;
      if (!p) return;
      if (p.method === COMPANY_TRANSFER) {
        toPayResultPage(true);
        return;
      }
      // The SDK's values are asked for every order, whatever the pay way.
      const params: Params = { order_id: orderId };
      paying.also(p.method === WECHAT ? base.presenter.wxpayInfo(params) : base.presenter.alipayInfo(params));
    },
    payError: (_code, msg) => ToastUtils.toastShort(msg),
    wxInfoSuccess: (_code, msg, model) => {
      const p = payment.current;
      const data = model?.data;
      if (!p) return;
      if (!data) {
        ToastUtils.toastShort(msg);
        return;
      }
      const handedOn = payWithWeChat({
        appId: data.appid,
        partnerId: data.partnerid,
        prepayId: data.prepayid,
        packageValue: data.package,
        nonceStr: data.noncestr,
        timeStamp: data.timestamp,
        sign: data.sign,
      });
      paying.after(handedOn, (handed) => {
        LogUtils.d(`微信支付调起${handed}`);
        if (!handed) return;
        // WeChat has it: the run lasts until its pay response, which opens the pay result whatever its result.
        const response = new Promise<void>((resolve) => {
          p.awaitingWeChat = resolve;
        });
        return paying.after(response, () => toPayResultPage(false));
      });
    },
    aliInfoSuccess: (_code, msg, model) => {
      const p = payment.current;
      const orderString = model?.data?.orderString;
      if (!p) return;
      if (!orderString) {
        ToastUtils.toastShort(msg);
        return;
      }
      // How the Alipay flow ended is not read; an SDK that fails ends the payment here.
      paying.after(payWithAlipay(orderString), () => toPayResultPage(false));
    },
    aliInfoError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => base.presenter.paymentInfo({}));

  // A pay response reaches only a payment that waits for one; share responses are not for the cashier.
  useEffect(
    () =>
      onWeChatResponse((response) => {
        const p = payment.current;
        const take = p?.awaitingWeChat;
        if (response.kind !== 'pay' || !p || !take) return;
        p.awaitingWeChat = undefined;
        take();
      }),
    [],
  );

  /** Records the method for the orders: the first one alone, or the whole list; another pay way sends nothing. */
  const recordMethod = (payFrom: number) => {
    const request =
      orderId.length === 0
        ? undefined
        : payWay === 0
          ? base.presenter.alonePay({ order_id: orderId[0], pay_from: payFrom })
          : payWay === 1
            ? base.presenter.multiplePay({ order_id: orderId, pay_from: payFrom })
            : undefined;
    if (request) paying.waiting();
    return request;
  };

  const pay = () => {
    const method = selected;
    const payFrom = PAY_FROM[method];
    if (payFrom === undefined) return;
    paying.run(() => {
      payment.current = { method };
      if (method !== WECHAT) return recordMethod(payFrom);
      return paying.after(AppWXHelper.isWeChatInstalledHelper, (installed) => {
        if (!installed) ToastUtils.toastCenter('请安装微信');
        else return recordMethod(payFrom);
      });
    });
  };

  return (
    <div className={styles.page}>
      <AppBar title="乐邻通收银台" />
      <div className={styles.body}>
        <div className={styles.amount}>{`￥${payPrice}`}</div>
        <PayMethodList selected={selected} onSelect={setSelected} accent="#F76F35" />
        {selected === COMPANY_TRANSFER && account && (
          <div className={styles.account}>
            <p>{`收款人:${account.account_name ?? ''}`}</p>
            <p>{`开户行:${account.bank_name ?? ''}`}</p>
            <p>{`账户:${account.account ?? ''}`}</p>
          </div>
        )}
      </div>
      <button type="button" className={styles.pay} onClick={pay}>
        {selected === COMPANY_TRANSFER ? '确认对公打款' : '支付'}
      </button>
    </div>
  );
}

export default CashierPage;

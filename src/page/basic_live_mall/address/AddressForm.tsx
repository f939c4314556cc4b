import { useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { CityPicker, type CityPickerChoice } from '@/mvp/util/CityPicker';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { AddressItem } from '@/model/basic_live_mall/DeliveryAddressModel';
import { NewDeliveryAddressPresenter } from '@/presenter/basic_live_mall/NewDeliveryAddressPresenter';
import { ACECheckbox, ACECheckBoxType } from '@/widgets/ACECheckbox';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import styles from './AddressForm.module.css';

const INCOMPLETE = '请填写完整信息';

/** Province, city and county codes as the backend takes them; none unless each is a decimal integer. */
export function regionCodes(codes: readonly string[]): number[] | undefined {
  return codes.every((c) => /^\d+$/.test(c)) ? codes.map((c) => Number.parseInt(c, 10)) : undefined;
}

/** The decimal text of a stored code; empty when there is none. */
const codeText = (code: number | undefined) => (code === undefined ? '' : String(code));

interface Region {
  codes: [string, string, string];
  /** The three names joined without a separator; empty until a region is confirmed. */
  text: string;
}

function regionOf(address: AddressItem | undefined): Region {
  if (!address) return { codes: ['', '', ''], text: '' };
  return {
    codes: [codeText(address.region_province), codeText(address.region_city), codeText(address.region_county)],
    text: `${address.region_province_name ?? ''}${address.region_city_name ?? ''}${address.region_county_name ?? ''}`,
  };
}

export interface AddressFormProps {
  /** A new address is checked field by field before it is sent; a change is sent as it stands. */
  mode: 'new' | 'edit';
  /** The address being changed. */
  address?: AddressItem;
}

/** The form of a delivery address; it closes with "0" once the server has saved it. */
export function AddressForm({ mode, address }: AddressFormProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const saving = useGuard();
  const [name, setName] = useState(address?.shipping_name ?? '');
  const [phone, setPhone] = useState(address?.shipping_tel ?? '');
  const [detail, setDetail] = useState(address?.region_detail ?? '');
  const [region, setRegion] = useState(() => regionOf(address));
  const [isDefault, setDefault] = useState(address?.isDefault ?? false);
  // The picker answers level by level; the region changes once the county has come.
  const picked = useRef<[CityPickerChoice?, CityPickerChoice?]>([]);

  const { presenter } = useBaseState(NewDeliveryAddressPresenter, {
    getNewDeliveryAddressSuccess: () => page.close('0'),
    getNewDeliveryAddressError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const pickRegion = () =>
    CityPicker.showCityPicker({
      navigator,
      selectProvince: (p) => (picked.current[0] = p),
      selectCity: (c) => (picked.current[1] = c),
      selectArea: (a) => {
        const [p, c] = picked.current;
        setRegion({ codes: [p?.code ?? '', c?.code ?? '', a.code], text: `${p?.name ?? ''}${c?.name ?? ''}${a.name}` });
      },
    });

  const save = () => {
    hideKeyboard();
    const filled = [name, phone, detail, ...region.codes].every((t) => t.length > 0);
    // A code that is not a decimal integer (an address stored without its region) cannot be sent either.
    const codes = regionCodes(region.codes);
    if ((mode === 'new' && !filled) || !codes) {
      ToastUtils.toastShort(INCOMPLETE);
      return;
    }
    const params: Params = {
      shipping_name: name,
      shipping_tel: phone,
      region_province: codes[0],
      region_city: codes[1],
      region_county: codes[2],
      region_detail: detail,
      is_default: isDefault ? 1 : 0,
    };
    if (mode === 'edit') params.id = address?.id;
    saving.run(() => {
      saving.waiting();
      return mode === 'new' ? presenter.getNewDeliveryAddress(params) : presenter.putNewDeliveryAddress(params);
    });
  };

  return (
    <div className={styles.page}>
      <AppBar
        title={mode === 'new' ? '新增收货地址' : '编辑收货地址'}
        className={mode === 'edit' ? styles.boldTitle : undefined}
        right={
          <button type="button" className={styles.save} onClick={save}>
            保存
          </button>
        }
      />
      <div className={styles.fields}>
        <input className={styles.input} type="text" value={name} placeholder="收货人姓名" onChange={(e) => setName(e.target.value)} />
        <input
          className={styles.input}
          type="tel"
          inputMode="numeric"
          value={phone}
          placeholder="收货人手机号码"
          onChange={(e) => setPhone(e.target.value)}
        />
        <div className={styles.region} role="button" onClick={pickRegion}>
          <span className={region.text === '' ? styles.hint : undefined}>{region.text === '' ? '所在省市区' : region.text}</span>
          <RightOutline className={styles.arrow} />
        </div>
        <input className={styles.input} type="text" value={detail} placeholder="所在地区" onChange={(e) => setDetail(e.target.value)} />
      </div>
      <div className={styles.band} />
      <div className={styles.defaultRow}>
        <ACECheckbox
          value={isDefault}
          onChanged={setDefault}
          type={ACECheckBoxType.circle}
          width={16}
          activeColor="#F76F35"
          checkColor="#FFFFFF"
          label="默认地址"
        />
        <span>设置默认地址</span>
      </div>
    </div>
  );
}

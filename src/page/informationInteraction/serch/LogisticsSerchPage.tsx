import { useRef, useState } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { LogUtils } from '@/mvp/util/LogUtils';
import { PopWindowUtil } from '@/mvp/util/PopWindowUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { LogisticsSerchPagePresent } from '@/presenter/information_interaction/serch/LogisticsSerchPagePresent';
import { FREIGHT_MODES, isFreightMode, type FreightMode } from '../openRecord';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { useSearchRun } from '@/widgets/useSearchRun';
import { SearchField } from './SearchField';
import styles from '../InformationInteraction.module.css';

type Value = 'from' | 'to' | 'weight' | 'volume';
type Operation = 'shipping' | 'aviation' | 'railway';

interface ModeSpec {
  fields: [Value, string][];
  operation: Operation;
  /** 1 a full container, 0 a shared one; air freight sends weight and volume instead. */
  type?: 0 | 1;
}

const SEA: [Value, string][] = [
  ['from', '起运港:'],
  ['to', '目的港:'],
];
const RAIL: [Value, string][] = [
  ['from', '起运车站:'],
  ['to', '目的车站:'],
];

/** What each mode asks and where it searches. */
export const MODES: Record<FreightMode, ModeSpec> = {
  海运整柜FCL: { fields: SEA, operation: 'shipping', type: 1 },
  海运拼柜LCL: { fields: SEA, operation: 'shipping', type: 0 },
  国际空运: {
    fields: [...SEA, ['weight', '总重量（kg）:'], ['volume', '总体积（cbm）:']],
    operation: 'aviation',
  },
  铁路拼柜LCL: { fields: RAIL, operation: 'railway', type: 0 },
  铁路整柜FCL: { fields: RAIL, operation: 'railway', type: 1 },
};

/** The parameters of a search in the mode; a value never typed goes without value. */
export function freightParams(mode: FreightMode, values: Partial<Record<Value, string>>): Params {
  const text = (v: Value) => values[v] ?? null;
  const spec = MODES[mode];
  return spec.operation === 'aviation'
    ? { from: text('from'), to: text('to'), weight: text('weight'), volume: text('volume') }
    : { from: text('from'), to: text('to'), type: spec.type };
}

/** 物流 of the search tab: a transport mode, its places (and for air its weight and volume), then a search. */
export function LogisticsSerchPage() {
  const navigator = useNavigator();
  const [mode, setMode] = useState<FreightMode>('海运整柜FCL');
  // Shared by every mode: an origin typed under one mode is also sent under another.
  const [values, setValues] = useState<Partial<Record<Value, string>>>({});
  // The mode the reply was searched with names the result page's web addresses.
  const searched = useRef<FreightMode>(mode);
  const { presenter } = useBaseState(LogisticsSerchPagePresent, {
    getShippingSuccess: (_code, _msg, model) => {
      LogUtils.d(`物流搜索${JSON.stringify(model?.toJson())}`);
      void navigator.pushNamed('/logisticsSerchRezultPage', { data: model, type: searched.current });
    },
  });

  const chooseMode = () => {
    hideKeyboard();
    PopWindowUtil.show([...FREIGHT_MODES], (text) => isFreightMode(text) && setMode(text), navigator);
  };

  const search = useSearchRun(() => {
    // A field typed into and emptied again holds the empty text, which counts as entered.
    if (values.from === undefined || values.to === undefined) return ToastUtils.toastShort('请输入起始地');
    searched.current = mode;
    return presenter[MODES[mode].operation](freightParams(mode, values));
  });

  return (
    <div className={styles.freight}>
      <div className={styles.modeRow}>
        <span className={styles.question}>你的运输方式？</span>
        <button type="button" className={styles.modeBox} onClick={chooseMode}>
          {mode}
          <DownOutline className={styles.arrow} />
        </button>
      </div>
      {MODES[mode].fields.map(([key, label]) => (
        <div key={key}>
          <span className={styles.label}>{label}</span>
          <SearchField
            className={styles.freightField}
            label={label}
            value={values[key] ?? ''}
            onChange={(text) => setValues((v) => ({ ...v, [key]: text }))}
            placeholder="  输入港口名称或国家名称"
          />
        </div>
      ))}
      <button type="button" className={`${styles.button} ${styles.freightButton}`} onClick={search}>
        搜索
      </button>
    </div>
  );
}

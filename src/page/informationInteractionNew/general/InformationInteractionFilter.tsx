import { useReducer, useState, type ReactNode } from 'react';
import { SafeArea } from 'antd-mobile';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { ExchangeCategory } from '@/model/information_interaction/ExchangeCategory';
import { InformationInteractionFilterSubmitModel } from '@/model/information_interaction/InformationInteractionFilterSubmitModel';
import { getRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { openEndDrawer, type DrawerArea } from '@/widgets/EndDrawer';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import type { RegionAnswer } from '@/widgets/region/region';
import styles from './InformationInteractionFilter.module.css';

type Section = 'region' | 'price' | 'batch' | 'category';

/** What each filter type shows, and where its categories come from. */
const FILTER_TYPES: Readonly<Record<number, { sections: Section[]; categories?: ApiPath }>> = {
  // Supplies.
  0: { sections: ['region', 'price', 'batch', 'category'], categories: ApiManager.information_supplier_category_three },
  // Services offered.
  1: { sections: ['region', 'price', 'category'], categories: ApiManager.information_service_category_three },
  // Service demands.
  2: { sections: ['region', 'category'], categories: ApiManager.information_service_category_three },
  // Procurement demands.
  3: { sections: ['region', 'category'], categories: ApiManager.information_supplier_category_three },
  // Other demands.
  4: { sections: ['region'] },
};

const LOCATING = '定位中';

/** The longest number a field takes: 15 digits stay exact as a JavaScript number. */
const MAX_DIGITS = 15;

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, MAX_DIGITS);
const numberOf = (text: string) => (text === '' ? undefined : Number(text));
const textOf = (n: number | undefined) => (n === undefined ? '' : String(n));

/** A new choice: nothing chosen, the region box waiting for the location. */
function freshModel(): InformationInteractionFilterSubmitModel {
  const model = new InformationInteractionFilterSubmitModel();
  model.cityName = LOCATING;
  return model;
}

/** The region text follows a located city, when one is known; the region codes stay. */
function withLocatedCity(model: InformationInteractionFilterSubmitModel): InformationInteractionFilterSubmitModel {
  const city = AppMapServiceHelper.instance.currentLocation?.city;
  if (city) model.cityName = city;
  return model;
}

export interface InformationInteractionFilterProps {
  /** Which sections show and which categories load: 0 supplies, 1 services, 2 service demands, 3 procurement demands, 4 other demands. */
  filterType: number;
  /** The list's last result: the panel works on this very object. */
  submitModel?: InformationInteractionFilterSubmitModel;
  /** Gets the result on 确定. */
  drawerCallback?: (model: InformationInteractionFilterSubmitModel) => void;
}

/**
 * The filter panel of the exchange's lists: region, price range, least order
 * quantity and category, by filter type. The region and the category go into
 * the model at once, the three numbers on 确定; 清空筛选 starts a new model
 * and tells the list nothing.
 */
function InformationInteractionFilter({
  filterType,
  submitModel,
  drawerCallback,
  close,
}: InformationInteractionFilterProps & { close: () => void }) {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const { sections, categories: categoryPath } = FILTER_TYPES[filterType] ?? { sections: [] };
  const [model, setModel] = useState(() => withLocatedCity(submitModel ?? freshModel()));
  // The model is the list's own object, changed in place: a change redraws through this.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [priceStart, setPriceStart] = useState(() => textOf(model.priceStart));
  const [priceEnd, setPriceEnd] = useState(() => textOf(model.priceEnd));
  const [batchStart, setBatchStart] = useState(() => textOf(model.batchStart));
  const [categories, setCategories] = useState<ExchangeCategory[]>([]);

  useFirstLoad(() =>
    categoryPath === undefined
      ? undefined
      : getRecordList(categoryPath, ExchangeCategory, {
          cancelToken,
          onSuccess: setCategories,
          onError: (_code, msg) => ToastUtils.toastShort(msg),
        }),
  );

  /** The region and the category go into the model at once. */
  const change = (choice: Partial<InformationInteractionFilterSubmitModel>) => {
    Object.assign(model, choice);
    redraw();
  };

  const chooseRegion = () =>
    void navigator.pushNamed('/regionalSelectionPage', {
      valueCb: (values: RegionAnswer, name: string) => {
        LogUtils.d(`选择的区域  ${values.articleRange}`);
        change({ cityName: name, provinceCode: values.provinceId ?? 0, cityCode: values.selectCityId ?? 0 });
      },
    });

  const clear = () => {
    LogUtils.d('清空筛选');
    const next = withLocatedCity(freshModel());
    setModel(next);
    setPriceStart('');
    setPriceEnd('');
    setBatchStart('');
  };

  const confirm = () => {
    Object.assign(model, { priceStart: numberOf(priceStart), priceEnd: numberOf(priceEnd), batchStart: numberOf(batchStart) });
    if (drawerCallback) {
      drawerCallback(model);
      close();
    }
  };

  const numberField = (hint: string, value: string, set: (text: string) => void, className: string) => (
    <input
      className={className}
      placeholder={hint}
      value={value}
      inputMode="numeric"
      pattern="[0-9]*"
      onChange={(e) => set(digitsOnly(e.target.value))}
    />
  );

  const body: Record<Section, () => ReactNode> = {
    region: () => (
      <section key="region">
        <div className={`${styles.sectionTitle} ${styles.tappable}`} role="button" onClick={chooseRegion}>
          <span>地区</span>
          {/* The forward arrow: our "common/icon_14_join" is drawn as a person for the other areas. */}
          <LoadAssetImage name="common/btn_jump" width={16} height={16} />
        </div>
        <div className={styles.region} aria-label="所选地区">
          <LoadAssetImage name="infomation_interaction_new/icon_17_add" width={14} height={14} />
          <span className={styles.regionText}>{model.cityName || LOCATING}</span>
        </div>
      </section>
    ),
    price: () => (
      <section key="price">
        <div className={styles.sectionTitle}>价格范围</div>
        <div className={styles.priceRange}>
          {numberField('最低价格', priceStart, setPriceStart, styles.field)}
          <span className={styles.dash} />
          {numberField('最高价格', priceEnd, setPriceEnd, styles.field)}
        </div>
      </section>
    ),
    batch: () => (
      <section key="batch">
        <div className={styles.sectionTitle}>起批量</div>
        {numberField('几件起批', batchStart, setBatchStart, `${styles.field} ${styles.batch}`)}
      </section>
    ),
    category: () => (
      <section key="category">
        <div className={styles.sectionTitle}>类目</div>
        <div className={styles.chips}>
          {categories.map((c, i) => {
            const chosen = c.id !== undefined && c.id === model.categoryId;
            return (
              <button
                key={c.id ?? `i${i}`}
                type="button"
                aria-pressed={chosen}
                className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`}
                onClick={() => change({ categoryId: c.id })}
              >
                {c.type_name ?? ''}
              </button>
            );
          })}
        </div>
      </section>
    ),
  };

  return (
    <div
      className={styles.panel}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <div className={styles.sections}>{sections.map((s) => body[s]())}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.clear} onClick={clear}>
          清空筛选
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}

/** Opens the filter panel from the right over `area` (the list's page); the back key or a tap beside it closes it without a result. */
export function openInformationInteractionFilter(
  navigator: NavigatorState,
  { area, ...props }: InformationInteractionFilterProps & { area: DrawerArea },
): Promise<unknown> {
  return openEndDrawer(navigator, {
    area,
    label: '筛选',
    children: (close) => <InformationInteractionFilter {...props} close={close} />,
  });
}

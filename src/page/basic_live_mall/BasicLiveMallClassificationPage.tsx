import { Fragment, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad, useList } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import {
  BasicLiveMallMainClassificationModel,
  type BasicLiveMallMainClassificationItemModel,
} from '@/model/basic_live_mall/BasicLiveMallMainClassificationModel';
import { BasicLiveMallHomePagePresent } from '@/presenter/basic_live_mall/BasicLiveMallHomePagePresent';
import { MallSearchAppBar } from './MallSearchAppBar';
import styles from './BasicLiveMallClassificationPage.module.css';

// A reply without data or without an item list is an empty level, never an error.
const itemsOf = (model: BasicLiveMallMainClassificationModel | undefined): BasicLiveMallMainClassificationItemModel[] => model?.data?.data ?? [];

/**
 * The mall's two category levels side by side: the first level at the left,
 * the second level of the chosen one as a grid at the right, from the reply
 * to the entry chosen last; failures keep what is shown, without a message.
 */
export function BasicLiveMallClassificationPage() {
  const navigator = useNavigator();
  const [first, setFirst] = useState<BasicLiveMallMainClassificationModel>();
  const [second, setSecond] = useState<BasicLiveMallMainClassificationModel>();
  const [selectedIndex, setSelectedIndex] = useState(0);

  const base = useBaseState(BasicLiveMallHomePagePresent, {
    getClassificationListSuccess: (_code, _msg, model) => {
      // A success without a model is taken as an empty first level.
      setFirst(model ?? new BasicLiveMallMainClassificationModel());
      const firstItem = itemsOf(model)[0];
      if (firstItem) askSecond(firstItem);
      LogUtils.d(`商品一级分类${JSON.stringify(model?.toJson() ?? null)}`);
    },
    getSecondClassificationListSuccess: (_code, _msg, model) => {
      setSecond(model);
      LogUtils.d(`商品二级分类${JSON.stringify(model?.toJson() ?? null)}`);
    },
  });

  const scope = useFirstLoad(() => base.presenter.getClassificationList({ pid: 0 }));

  // The grid answers the latest entry asked: the reply of an entry tapped before draws nothing.
  const secondLevel = useList(scope);
  const askSecond = (item: BasicLiveMallMainClassificationItemModel) =>
    void secondLevel.ask(() => base.presenter.getSecondClassificationList({ pid: item.id ?? null }));

  const choose = (item: BasicLiveMallMainClassificationItemModel, i: number) => {
    setSelectedIndex(i);
    askSecond(item);
  };

  const openSearch = () => void navigator.pushNamed('/basic_live_mall_serch_goodsPage');
  const openGoodsList = (item: BasicLiveMallMainClassificationItemModel) =>
    void navigator.pushNamed('/basic_live_mall_goodsListPage', { title: item.shop_cat_name, catId: item.id });

  const firstItems = itemsOf(first);
  return (
    <div className={styles.page}>
      <MallSearchAppBar>
        <AppBarSearchTitle onPressed={openSearch} />
      </MallSearchAppBar>
      {first && (
        <div className={styles.body}>
          <div className={`${styles.left} ${second ? styles.leftSplit : ''}`} role="list">
            {firstItems.map((item, i) => (
              <Fragment key={i}>
                {i > 0 && separatorBuilder(i)}
                <div
                  role="listitem"
                  aria-selected={i === selectedIndex}
                  className={`${styles.firstItem} ${i === selectedIndex ? styles.selected : ''}`}
                  onClick={() => choose(item, i)}
                >
                  {item.shop_cat_name}
                </div>
              </Fragment>
            ))}
          </div>
          {second && (
            <div className={styles.grid}>
              {itemsOf(second).map((item, i) => (
                <div key={i} className={styles.cell} onClick={() => openGoodsList(item)}>
                  <LoadImage image={item.shop_cat_icon} width={60} height={60} fit="cover" placeholder="load_error_view" />
                  <span className={styles.cellName}>{item.shop_cat_name}</span>
                </div>
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

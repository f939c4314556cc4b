/*
 * Draws the recommend lists of tenders, purchases and warehouse offers, along with the heading and
 * the separated rows they share. Each list asks its presenter with no filter on first load, stores
 * the reply in its own state through a success callback, and builds its rows from that state. A
 * tap on a row hands the list's kind and the record's id to openRecommended. The lists share no
 * state, so one can be filled while another still waits.
 */
import { Fragment, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import { InformationStorageRecommendModel } from '@/model/information_interaction/InformationStorageRecommendModel';
import { TenderModel } from '@/model/information_interaction/TenderModel';
import { RecommendPagePresent } from '@/presenter/information_interaction/recommend/RecommendPagePresent';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { storageItem } from '@/widgets/StorageItem';
import { tenderItem } from '@/widgets/TenderItem';
import { openRecommended } from '../openRecord';
import styles from '../InformationInteraction.module.css';

/** The heading of a list: a short red bar and the text. */
export function ListHeading({ text }: { text: string }) {
  return (
    <div className={styles.heading}>
      <span className={styles.headingBar} />
      {text}
    </div>
  );
}

/** Rows one after another with the thin line between them. */
export function SeparatedRows({ rows }: { rows: React.ReactNode[] }) {
  // The line goes before a row rather than after it, so three rows get two lines and a single row
  // gets none. Keys are positions, which ties any state inside a row to its place and not to its
  // record.
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && separatorBuilder(i)}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/** 招标: the recommended tenders, loaded behind the progress dialog; nothing shows before the reply. */
export function TenderPage() {
  const navigator = useNavigator();
  const [model, setModel] = useState<TenderModel>();
  const base = useBaseState(RecommendPagePresent, {
    getTenderSuccess: (_code, _msg, reply) => {
      LogUtils.d(`招标列表${JSON.stringify(reply?.toJson())}`);
      // A success without a reply is stored as an empty model, so the page passes the null check
      // below and shows its heading without rows.
      setModel(reply ?? new TenderModel());
    },
  });
  useFirstLoad(() => base.presenter.tender({}), { waiting: true });
  if (!model) return null;
  return (
    <div className={styles.list}>
      <ListHeading text="推荐招标" />
      <SeparatedRows rows={(model.data?.data ?? []).map((t) => tenderItem(t, () => openRecommended(navigator, 'tender', t.id)))} />
    </div>
  );
}

/** 采购: the recommended purchases; the heading shows at once, the rows once they come. */
export function ProcurementPage() {
  const navigator = useNavigator();
  const [model, setModel] = useState<TenderModel>();
  const { presenter } = useBaseState(RecommendPagePresent, {
    // Purchases come through the same callback and model as tenders; the request and the kind
    // passed on a tap are what make these rows purchases.
    getTenderSuccess: (_code, _msg, reply) => {
      LogUtils.d(`采购列表${JSON.stringify(reply?.toJson())}`);
      setModel(reply ?? new TenderModel());
    },
  });
  useFirstLoad(() => presenter.purchase({}));
  return (
    <div className={styles.list}>
      <ListHeading text="采购推荐" />
      <SeparatedRows rows={(model?.data?.data ?? []).map((t) => tenderItem(t, () => openRecommended(navigator, 'purchase', t.id)))} />
    </div>
  );
}

/** 仓储: the recommended warehouse offers; nothing shows before the reply. */
export function StoragePage() {
  const navigator = useNavigator();
  const [model, setModel] = useState<InformationStorageRecommendModel>();
  const { presenter } = useBaseState(RecommendPagePresent, {
    getStorageRecommendSuccess: (_code, _msg, reply) => {
      LogUtils.d(`仓储列表${JSON.stringify(reply?.toJson())}`);
      setModel(reply ?? new InformationStorageRecommendModel());
    },
  });
  useFirstLoad(() => presenter.storageRecommend({}));
  // Without a model nothing is drawn, not even the heading, unlike the purchase list, which reads
  // the missing model as no rows.
  if (!model) return null;
  return (
    <div className={styles.list}>
      <ListHeading text="推荐云仓" />
      <SeparatedRows rows={(model.data?.data ?? []).map((s) => storageItem(s, () => openRecommended(navigator, 'storage', s.id)))} />
    </div>
  );
}

import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { AppBar } from '@/widgets/AppBar';
import { TourismListPage } from '@/widgets/poverty_alleviation/TourismListPage';
import type { TourListModel } from '@/model/poverty_alleviation/TourListModel';
import { PovertyAlleviationHomePagePresent } from '@/presenter/poverty_alleviation/PovertyAlleviationHomePagePresent';
import styles from './PovertyAlleviation.module.css';

export interface TourismSerchPageProps {
  /** The route's map: "tag", "code" and "address" (the place name, shown, never sent). */
  arguments?: { tag?: string; code?: string; address?: string };
}

/** The parameters of a results search: tag and code, each only when given. */
export function searchParams(tag: string | undefined, code: string | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (tag != null) params.tag = tag;
  if (code != null) params.code = code;
  return params;
}

/** The destinations of a tag, a place or both. */
export function TourismSerchPage({ arguments: args }: TourismSerchPageProps) {
  const [texts] = useState(() => ({ tag: args?.tag, code: args?.code, address: args?.address }));
  const [reply, setReply] = useState<TourListModel>();
  // A failure leaves the page empty; no message.
  const base = useBaseState(PovertyAlleviationHomePagePresent, {
    getSerchDataSuccess: (_code, _msg, model) => setReply(model),
  });
  useFirstLoad(() => base.presenter.getTourSerchListData(searchParams(texts.tag, texts.code)), { waiting: true });

  const { tag, address } = texts;
  return (
    <div className={styles.page}>
      <AppBar title="乐邻通-扶贫旅游" className={styles.appBar} />
      {reply && (
        <>
          <div className={styles.header}>
            <span className={styles.selected}>
              {tag ? (
                <>
                  已选择：<span className={styles.selectedChip}>{address != null ? `${address},${tag}` : tag}</span>
                </>
              ) : null}
            </span>
            <span className={styles.count}>为你搜索到{reply.data?.data?.length ?? 0}条记录</span>
          </div>
          <div className={styles.results}>
            <TourismListPage flag tour={reply.data} />
          </div>
        </>
      )}
    </div>
  );
}

export default TourismSerchPage;

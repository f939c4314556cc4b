import { useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { DataStaticConstant, DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useOwnRoute } from '@/platform/navigator';
import { HotSerchModel } from '@/model/search_module/HotSerchModel';
import { SerchPagePresent } from '@/presenter/search_module/SerchPagePresent';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './SearchRankingListPage.module.css';

export interface SearchRankingListPageProps {
  /** The search page's handler of a chosen word. */
  serchCallback?: (word: string) => void;
  /** The name of a DataStaticConstantType member; a link from outside may carry any text. */
  searchType?: string;
}

/** The full hot-word ranking of one kind of search; a chosen word goes back to the search page. */
export function SearchRankingListPage({ serchCallback, searchType }: SearchRankingListPageProps) {
  const page = useOwnRoute();
  const [model, setModel] = useState<HotSerchModel>();
  const { presenter } = useBaseState(SerchPagePresent, {
    getHotSerchDataSuccess: (_code, _msg, reply) => {
      if (!(reply instanceof HotSerchModel)) return;
      LogUtils.d(`热门搜索${JSON.stringify(reply.toJson())}`);
      setModel(reply);
    },
  });

  // A text from outside that names no kind asks without a kind's names, as the lookup answers for a kind it does not know.
  const kind = Object.values(DataStaticConstantType).find((t) => t === searchType);
  useFirstLoad(() =>
    searchType === undefined ? undefined : presenter.getHotSerchData(kind ? DataStaticConstant.getDataStaticConstant(kind) : {}),
  );

  const pick = (word: string) => {
    if (!page.isOpen()) return;
    serchCallback?.(word);
    page.close();
  };

  const words = model?.data?.data ?? [];
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <LoadImage image="search/hotSearchRank" width="100%" height={214} fit="cover" format="png" />
        <button type="button" aria-label="返回" className={styles.back} onClick={() => page.close()}>
          <LeftOutline />
        </button>
      </div>
      {words.length > 0 && (
        <div className={styles.ranking}>
          {words.map((w, i) => (
            <button key={i} type="button" className={styles.row} onClick={() => pick(w.name ?? '')}>
              <LoadImage image="basic_live_mall/icon_14_selling" format="png" />
              <span className={styles.rank}>{` ${i + 1}  `}</span>
              <span className={styles.word}>{w.name ?? ''}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export default SearchRankingListPage;

import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { SerchHistoryWidget, type SerchHistoryWidgetState } from '@/widgets/SerchHistoryWidget';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import type { PublicServiceClassicListItemModel } from '@/model/public_service/PublicServiceClassicListModel';
import { PublicServiceSearchPresenter } from '@/presenter/public_service/PublicServiceSearchPresenter';
import { ProjectCover } from '../ProjectCover';
import shared from '../PublicServiceShared.module.css';
import styles from './PublicServiceSearch.module.css';

export interface PublicServiceSearchProps {
  /** A keyword to search at once. */
  keyWord?: string;
}

/** Searches the welfare projects by keyword; until a search finds some, the hot words and the user's history show. */
export function PublicServiceSearch({ keyWord }: PublicServiceSearchProps) {
  const navigator = useNavigator();
  const [results, setResults] = useState<PublicServiceClassicListItemModel[]>();
  const historyPanel = useRef<SerchHistoryWidgetState>(null);
  const base = useBaseState(PublicServiceSearchPresenter, {
    getHomeListSuccess: (_code, _msg, model) => {
      if (model) {
        const found = model.data?.data;
        if (found && found.length === 0) ToastUtils.toastShort('暂无搜索内容');
        // The panel, when it shows, lists this search among the user's history.
        historyPanel.current?.getHotSerch();
        setResults(found);
      }
    },
    getHomeListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The search box's search: an empty keyword is searched too.
  const getServiceList = useSearchRun((word: string) => base.presenter.getHomeList({ keywords: word }));
  // The route's keyword and a word of the panel are searched after the current frame; the box keeps what was typed.
  const { controller, initSerch } = useSearchWord(keyWord, getServiceList, { keepBox: true });

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle isSearchTextField autofocus textEditingController={controller} onSearch={getServiceList} />}
      />
      <div className={styles.body}>
        {results && results.length > 0 ? (
          results.map((item, i) => mechanismItem(item, i, () => void navigator.pushNamed('/public_service_detail', { id: item.id })))
        ) : (
          <SerchHistoryWidget ref={historyPanel} serchCallback={initSerch} searchType={DataStaticConstantType.welfareServiceSearchProject} />
        )}
      </div>
    </div>
  );
}

/** The card of one result: the cover with its status, then title and short description. */
function mechanismItem(item: PublicServiceClassicListItemModel, index: number, onTap: () => void) {
  return (
    <div key={item.id ?? `i${index}`} role="button" className={styles.card} onClick={onTap}>
      <ProjectCover cover={item.cover} status={item.status} tagColor="#3597F8" className={styles.cover} />
      <span className={`${styles.title} ${shared.line}`}>{item.title ?? ''}</span>
      <span className={`${styles.desc} ${shared.line}`}>{item.desc ?? ''}</span>
    </div>
  );
}

export default PublicServiceSearch;

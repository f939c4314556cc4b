import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { CloseCircleFill, DeleteOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { DataStaticConstant, type DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { HistorySerchItem, HistorySerchModel } from '@/model/search_module/HistorySerchModel';
import type { HotSerchModel } from '@/model/search_module/HotSerchModel';
import { SerchPagePresent } from '@/presenter/search_module/SerchPagePresent';
import { LoadImage } from './LoadImage';
import styles from './SerchHistoryWidget.module.css';

export interface SerchHistoryWidgetProps {
  /** The search page's action for a chosen word. */
  serchCallback: (word: string) => void;
  /** Which kind of search the panel serves. */
  searchType: DataStaticConstantType;
  /** Lets the search page make the panel load its words again. */
  ref?: Ref<SerchHistoryWidgetState>;
}

/** What a search page can ask of the panel it shows. */
export interface SerchHistoryWidgetState {
  /** Loads the hot words and the history again, after a zero delay. */
  getHotSerch(): void;
}

/**
 * What a search page shows before the user searches: the user's earlier
 * searches of this kind (deletable one by one) and the hot searches.
 */
export function SerchHistoryWidget({ serchCallback, searchType, ref }: SerchHistoryWidgetProps) {
  const navigator = useNavigator();
  const [hot, setHot] = useState<HotSerchModel>();
  const [history, setHistory] = useState<HistorySerchItem[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  // One deletion at a time; `deleting` is its entry.
  const deletion = useGuard();
  const deleting = useRef<HistorySerchItem | undefined>(undefined);

  const { presenter } = useBaseState(SerchPagePresent, {
    getHotSerchDataSuccess: (_code, _msg, model) => {
      LogUtils.d(`热门搜索${JSON.stringify(model?.toJson())}`);
      setHot(model);
    },
    getHisSerchDataSuccess: (_code, _msg, model: HistorySerchModel | undefined) => {
      LogUtils.d(`历史搜索${JSON.stringify(model?.toJson())}`);
      setHistory(model?.data?.data ?? []);
    },
    // A failed deletion keeps the entry; tapping it again tries again.
    delHisSerchDataSuccess: () => {
      const gone = deleting.current;
      if (gone) setHistory((list) => list.filter((i) => i !== gone));
    },
  });

  // Hot words first, then the history, with the same map: after the first frame, and a turn after the page asks again.
  const loadWords = () => {
    const params = DataStaticConstant.getDataStaticConstant(searchType);
    return [presenter.getHotSerchData(params), presenter.getHisSerchData(params)];
  };
  const load = useFirstLoad(loadWords);
  const latestLoad = useRef(loadWords);
  useLayoutEffect(() => {
    latestLoad.current = loadWords;
  });
  const [getHotSerch] = useState(() => () => void load.pause(0, () => latestLoad.current()));
  useImperativeHandle(ref, () => ({ getHotSerch }), [getHotSerch]);

  const hotSearchCallBack = (word: string) => serchCallback(word);

  const remove = (item: HistorySerchItem) =>
    deletion.run(() => {
      deleting.current = item;
      return presenter.delHisSerchData({ id: [item.id] });
    });

  const words = hot?.data?.data ?? [];
  return (
    <div className={styles.panel}>
      {history.length > 0 && (
        <>
          <div className={styles.head}>
            <span className={styles.heading}>历史搜索</span>
            <button type="button" className={styles.iconButton} aria-label="删除历史搜索" onClick={() => setDeleteMode((on) => !on)}>
              <DeleteOutline />
            </button>
          </div>
          <div className={styles.chips}>
            {history.map((item, i) => (
              <span key={item.id ?? `k${i}`} role="button" className={styles.chip} onClick={() => serchCallback(item.keyword ?? '')}>
                {item.keyword ?? ''}
                {deleteMode && (
                  <button
                    type="button"
                    className={styles.cancel}
                    aria-label={`删除${item.keyword ?? ''}`}
                    onClick={(e) => {
                      e.stopPropagation();
                      remove(item);
                    }}
                  >
                    <CloseCircleFill />
                  </button>
                )}
              </span>
            ))}
          </div>
        </>
      )}
      <div className={styles.head}>
        <span className={styles.heading}>热门搜索</span>
        <button
          type="button"
          className={styles.more}
          onClick={() => void navigator.pushNamed('/searchRankingListPage', { serchCallback: hotSearchCallBack, searchType })}
        >
          更多热门 &gt;
        </button>
      </div>
      {hot && (
        <div role="group" aria-label="热门搜索" className={styles.hotList}>
          {words.map((w, i) => (
            <button key={i} type="button" className={styles.hotRow} onClick={() => serchCallback(w.name ?? '')}>
              <LoadImage image="basic_live_mall/icon_14_selling" fit="cover" format="png" placeholder="load_error_view" />
              {` ${i + 1}  `}
              {w.name ?? ''}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/*
 * Searches positions by name and opens the one that is tapped. The search field and the history
 * list both feed the same search function, whose answer replaces the results. While there are no
 * results, the history widget takes the place of the list.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { TalentPositionListModel, type TalentPositionListItemModel } from '@/model/talent/TalentPositionListModel';
import { TalentPositionPresent } from '@/presenter/talent/TalentPositionPresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import { separated, TalentPositionCell } from './TalentCells';
import styles from './TalentSearch.module.css';

export interface PositionListSearchPageProps {
  keyWord?: string;
}

/** Finds positions by name; the suggestions show while there is no result. */
export function PositionListSearchPage({ keyWord }: PositionListSearchPageProps) {
  const navigator = useNavigator();
  // Starts empty and may become undefined when an answer carries no list. Both cases show the
  // history, which is why the render tests for a length above 0.
  const [results, setResults] = useState<TalentPositionListItemModel[] | undefined>([]);

  const base = useBaseState(TalentPositionPresent, {
    getTalentPositionListSuccess: (_code, _msg, model) => {
      // An answer of another type or without data leaves the earlier results on screen.
      if (!(model instanceof TalentPositionListModel) || !model.data) return;
      const list = model.data.data;
      // The results are replaced before the toast, so an empty answer clears the old rows and
      // brings the history back. A missing list does the same but without a toast.
      setResults(list);
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
    getTalentPositionListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // An empty text is refused with a toast.
  const search = useSearchRun((text: string) =>
    text === '' ? ToastUtils.toastShort('请输入搜索内容') : base.presenter.getTalentPositionList({ position_name: text }),
  );
  // The hook ties the route's word, the field's controller and the search together; initSerch is
  // what a history entry calls.
  const { controller, initSerch } = useSearchWord(keyWord, search);

  // Hands over just the id; the detail page loads the full record itself.
  const _itemDidSelect = (item: TalentPositionListItemModel) =>
    void navigator.pushNamed('/talent_position_info_detail', { positionId: item.position_id });

  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <AppBar />
      <div className={styles.fieldRow}>
        <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={search} />
      </div>
      <div className={styles.body}>
        {results && results.length > 0 ? (
          separated(results, (item) => <TalentPositionCell item={item} onTap={() => _itemDidSelect(item)} />)
        ) : (
          <SerchHistoryWidget searchType={DataStaticConstantType.talentSearchPosition} serchCallback={initSerch} />
        )}
      </div>
    </div>
  );
}

export default PositionListSearchPage;

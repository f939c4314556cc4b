/*
 * Searches associations or chambers of commerce by name and lists the clubs found. A submitted
 * text, a start word and a tapped suggestion all end in a refresh asked of one controller, and the
 * list then calls the request function, which reads the word from the text box. Replies go through
 * the shared club rows, which also carry the follow replies; while there are no rows, the list
 * shows the suggestions instead.
 */
import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AssociationSearchPresent } from '@/presenter/club/AssociationSearchPresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKBackButton } from '@/widgets/DKBackButton';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { CLUB_FOLLOWS } from '@/presenter/club/clubFocus';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchWord } from '@/widgets/useSearchWord';
import { ClubRowList } from './ClubRowList';
import { useClubRows } from './useClubRows';
import styles from './AssociationSearchPage.module.css';

export interface AssociationSearchPageProps {
  /** 1 associations; any other value chambers of commerce. */
  searchType?: number;
  /** A word to search for at once. */
  keyWord?: string;
}

/** Searches the clubs of one kind by name; the history and hot words show until a search brings rows. */
export function AssociationSearchPage({ searchType = 2, keyWord }: AssociationSearchPageProps) {
  // Decides the endpoint, the title, the kind sent with a follow and the set of suggestions.
  // Without a searchType the default of 2 makes this a chamber search.
  const isAssociation = searchType === 1;
  const club = useClubRows();
  // A follow sent from a club's detail above: the rows held are read again.
  const [controller] = useState(() => new RefreshController(false, { readsAgain: CLUB_FOLLOWS }));
  // The word goes into the box, and the list refreshes with the box's text after the frame.
  const { controller: textController, initSerch: historySerch } = useSearchWord(keyWord, () => controller.requestRefresh());

  const { presenter } = useBaseState(AssociationSearchPresent, {
    getAssociationSearchResultsSuccess: (_code, _msg, model) => {
      // The result may be missing, so it is tested before its length; only a list that came back
      // empty toasts.
      const rows = club.pageReply(model, controller);
      if (rows && rows.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
    getAssociationSearchResultsError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      hideKeyboard();
    },
    ...club.focusReplies,
  });

  // Serves both refresh and loading more. rowsToAsk adds the limit and offset for pages of ten: a
  // fresh search asks limit 10 at offset 0, and with ten rows held the next page asks offset 10.
  // The text is read when the request is made, so no caller has to pass the word along.
  const _netRequest = () => {
    const params = { auth_name: textController.text, ...controller.rowsToAsk(10, club.rows.length) };
    return isAssociation ? presenter.getAssociationSearchResults(params) : presenter.getChamberOfCommerceSearchResults(params);
  };

  // The empty check belongs to the submit alone; a pull on the list does not pass through here. An
  // accepted text only asks for a refresh, and the request picks the word up from the box.
  const submit = (text: string) => {
    if (text.length === 0) ToastUtils.toastCenter('请输入搜索内容');
    else controller.requestRefresh();
  };

  return (
    <div className={styles.page} onClick={hideKeyboard} onTouchEnd={hideKeyboard}>
      <NavBar className={styles.appBar} backIcon={null} back={null} left={<DKBackButton isWhite={false} />}>
        {`${isAssociation ? '协会' : '商会'}搜索`}
      </NavBar>
      <div className={styles.searchBar}>
        <AppBarSearchTitle isSearchTextField textEditingController={textController} onSearch={submit} />
      </div>
      <div className={styles.content}>
        <ClubRowList
          controller={controller}
          onRefresh={_netRequest}
          onLoading={_netRequest}
          rows={club.rows}
          onFollow={(row) =>
            club.toggleFollow(
              row,
              (p) => presenter.addFocus(p, isAssociation),
              (p) => presenter.deleteFocus(p, isAssociation),
            )
          }
          onOpen={(row) => club.openDetail(row, searchType)}
          empty={
            <SerchHistoryWidget
              serchCallback={historySerch}
              searchType={
                isAssociation ? DataStaticConstantType.communitySearchAssociation : DataStaticConstantType.communitySearchChamberOfCommerce
              }
            />
          }
        />
      </div>
    </div>
  );
}

export default AssociationSearchPage;

/*
 * Shows the chambers of commerce in three tabs, each with its own rows, refresh controller and
 * presenter. A tab hands its three list requests and the follow requests to the shared list, and
 * the replies come back through the callbacks given to useBaseState into the rows. The outer page
 * only builds the tabs and adds a message button to the frame.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { ChamberOfCommercePagePresent } from '@/presenter/club/ChamberOfCommercePagePresent';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { CLUB_FOLLOWS } from '@/presenter/club/clubFocus';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { ClubListFrame } from './ClubListFrame';
import { ClubKindList } from './ClubRowList';
import { useClubRows } from './useClubRows';
import styles from './ClubListFrame.module.css';

/** One chamber list: 0 recommended, 1 signed, any other value all. */
export function ChamberOfCommerceTabContentView({ type }: { type: number }) {
  // Called once per tab, so each of the three holds its own rows, and paging in one does not move
  // another.
  const club = useClubRows();
  // A follow sent from a club's detail above: the rows held are read again.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: CLUB_FOLLOWS }));
  const { presenter } = useBaseState(ChamberOfCommercePagePresent, {
    getChamberOfCommerceSuccess: (_code, _msg, model) => void club.pageReply(model, controller),
    getChamberOfCommerceError: (_code, msg) => ToastUtils.toastShort(msg),
    ...club.focusReplies,
  });

  // The requests stand in the order of type: 0 recommended, 1 signed, 2 all. Moving one would put
  // the wrong clubs under a title.
  return (
    <ClubKindList
      type={type}
      searchType={2}
      club={club}
      controller={controller}
      lists={[
        (p) => presenter.getChamberOfCommerceRecommended(p),
        (p) => presenter.getChamberOfCommerceFamous(p),
        (p) => presenter.getChamberOfCommerceAll(p),
      ]}
      addFocus={(p) => presenter.addFocus(p)}
      deleteFocus={(p) => presenter.deleteFocus(p)}
    />
  );
}

/** The 商会 tab of the club area: recommended, signed and all chambers of commerce. */
export function ChamberOfCommercePage() {
  const navigator = useNavigator();
  // Built once in the state initializer, so a new render passes the same elements on and React
  // need not render the tabs again for it. Their order must match the titles below: type 1 belongs
  // under 签约商会.
  const [pages] = useState(() => [0, 1, 2].map((type) => <ChamberOfCommerceTabContentView key={type} type={type} />));
  return (
    <ClubListFrame
      searchType={2}
      titles={['推荐商会', '签约商会', '全部商会']}
      pages={pages}
      action={
        <button type="button" aria-label="消息" className={styles.newsButton} onClick={() => void navigator.pushNamed('/message')}>
          <LoadAssetImage name="home/btn_news" width={20} height={20} />
        </button>
      }
    />
  );
}

export default ChamberOfCommercePage;

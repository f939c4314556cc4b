import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { ChamberOfCommercePagePresent } from '@/presenter/club/ChamberOfCommercePagePresent';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { ClubListFrame } from './ClubListFrame';
import { ClubRowList } from './ClubRowList';
import { useClubRows } from './useClubRows';
import styles from './ClubListFrame.module.css';

/** One chamber list: 0 recommended, 1 signed, any other value all. */
export function ChamberOfCommerceTabContentView({ type }: { type: number }) {
  const club = useClubRows();
  const [controller] = useState(() => new RefreshController(true));
  const { presenter } = useBaseState(ChamberOfCommercePagePresent, {
    getChamberOfCommerceSuccess: (_code, _msg, model) => void club.pageReply(model, controller),
    getChamberOfCommerceError: (_code, msg) => ToastUtils.toastShort(msg),
    addFocusSuccess: () => club.followed(1),
    addFocusError: (_code, msg) => club.failed(msg),
    deleteFocusSuccess: () => club.followed(0),
    deleteFocusError: (_code, msg) => club.failed(msg),
  });

  const _requestNetWork = (offset: number) => {
    const params = { limit: 10, offset };
    if (type === 0) return presenter.getChamberOfCommerceRecommended(params);
    if (type === 1) return presenter.getChamberOfCommerceFamous(params);
    return presenter.getChamberOfCommerceAll(params);
  };
  const _onRefreshSearchResults = () => _requestNetWork(0);
  const _onLoadingSearchResults = () => _requestNetWork(club.rows.length);

  return (
    <ClubRowList
      controller={controller}
      onRefresh={_onRefreshSearchResults}
      onLoading={_onLoadingSearchResults}
      rows={club.rows}
      onFollow={(row) =>
        club.toggleFollow(
          row,
          (p) => presenter.addFocus(p),
          (p) => presenter.deleteFocus(p),
        )
      }
      onOpen={(row) => club.openDetail(row, 2)}
    />
  );
}

/** The 商会 tab of the club area: recommended, signed and all chambers of commerce. */
export function ChamberOfCommercePage() {
  const navigator = useNavigator();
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

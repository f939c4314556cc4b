import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AssociationPresent } from '@/presenter/club/AssociationPresent';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { ClubListFrame } from './ClubListFrame';
import { ClubRowList } from './ClubRowList';
import { useClubRows } from './useClubRows';

/** One association list: 0 recommended, 1 signed, any other value all. */
export function TabContentView({ type }: { type: number }) {
  const club = useClubRows();
  const [controller] = useState(() => new RefreshController(true));
  const { presenter } = useBaseState(AssociationPresent, {
    getAssociationRecommendedSuccess: (_code, _msg, model) => void club.pageReply(model, controller),
    getAssociationRecommendedError: (_code, msg) => ToastUtils.toastShort(msg),
    addFocusSuccess: () => club.followed(1),
    addFocusError: (_code, msg) => club.failed(msg),
    deleteFocusSuccess: () => club.followed(0),
    deleteFocusError: (_code, msg) => club.failed(msg),
  });

  const _requestNetWork = (offset: number) => {
    const params = { limit: 10, offset };
    if (type === 0) return presenter.getAssociationRecommended(params);
    if (type === 1) return presenter.getAssociationFamous(params);
    return presenter.getAssociationAll(params);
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
      onOpen={(row) => club.openDetail(row, 1)}
    />
  );
}

/** The 协会 tab of the club area: recommended, signed and all associations. */
export function AssociationPage() {
  const [pages] = useState(() => [0, 1, 2].map((type) => <TabContentView key={type} type={type} />));
  return <ClubListFrame searchType={1} titles={['推荐协会', '签约协会', '全部协会']} pages={pages} />;
}

export default AssociationPage;

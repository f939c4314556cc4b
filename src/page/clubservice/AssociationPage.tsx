import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AssociationPresent } from '@/presenter/club/AssociationPresent';
import { CLUB_FOLLOWS } from '@/presenter/club/clubFocus';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { ClubListFrame } from './ClubListFrame';
import { ClubKindList } from './ClubRowList';
import { useClubRows } from './useClubRows';

/** One association list: 0 recommended, 1 signed, any other value all. */
export function TabContentView({ type }: { type: number }) {
  const club = useClubRows();
  // A follow sent from a club's detail above: the rows held are read again.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: CLUB_FOLLOWS }));
  const { presenter } = useBaseState(AssociationPresent, {
    getAssociationRecommendedSuccess: (_code, _msg, model) => void club.pageReply(model, controller),
    getAssociationRecommendedError: (_code, msg) => ToastUtils.toastShort(msg),
    ...club.focusReplies,
  });

  return (
    <ClubKindList
      type={type}
      searchType={1}
      club={club}
      controller={controller}
      lists={[(p) => presenter.getAssociationRecommended(p), (p) => presenter.getAssociationFamous(p), (p) => presenter.getAssociationAll(p)]}
      addFocus={(p) => presenter.addFocus(p)}
      deleteFocus={(p) => presenter.deleteFocus(p)}
    />
  );
}

/** The 协会 tab of the club area: recommended, signed and all associations. */
export function AssociationPage() {
  const [pages] = useState(() => [0, 1, 2].map((type) => <TabContentView key={type} type={type} />));
  return <ClubListFrame searchType={1} titles={['推荐协会', '签约协会', '全部协会']} pages={pages} />;
}

export default AssociationPage;

import { useState } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import type { AllMembersPageListData } from '@/model/club/AllMembersPageModel';
import { isFollowed } from '@/model/club/AssociationSearchModel';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AllMembersPagePresent } from '@/presenter/club/AllMembersPagePresent';
import { clubFocusPath } from '@/presenter/club/clubFocus';
import { AppBar } from '@/widgets/AppBar';
import { AssociationItem } from '@/widgets/AssociationItem';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useClubRows } from './useClubRows';
import styles from './ClubMinePages.module.css';

interface ClubMineKind {
  title: string;
  labels: [joined: string, followed: string];
  isAssociation: boolean;
  searchType: number;
}

const LABEL_ICONS = ['club/icon_2_me_jiaru', 'club/icon_2_me_gaunzhudezhuanjia'];

/** The user's joined clubs of a kind (page 0) and followed ones (page 1), on two swipeable pages. */
function ClubMinePage({ title, labels, isAssociation, searchType }: ClubMineKind) {
  const [index, setIndex] = useState(0);
  const [controllers] = useState(() => [new RefreshController(false), new RefreshController(false)]);
  const club = useClubRows<AllMembersPageListData>();

  const { presenter } = useBaseState(AllMembersPagePresent, {
    getCustomAllMembersListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list) club.replaceRows(list);
    },
    getCustomAllMembersListError: (_code, msg) => ToastUtils.toastShort(msg),
    getBusinessFocusListSuccess: (_code, _msg, model) => {
      club.replaceRows(model?.data?.data ?? []);
    },
    getBusinessFocusListError: (_code, msg) => ToastUtils.toastShort(msg),
    ...club.focusReplies,
  });

  const _requestBusinessJoin = () => presenter.getAllMembersList({}, isAssociation);
  const _requestFocus = () => (isAssociation ? presenter.societyFocusList({}) : presenter.businessFocusList({}));
  // Both pages draw one set of rows, so they are one list: the reply to an earlier ask (the first, a page chosen,
  // a pull), of the other page too, draws nothing.
  const scope = usePageScope();
  const rows = useList(scope);
  const ask = (page: number) => rows.ask(() => (page === 0 ? _requestBusinessJoin() : _requestFocus()));
  // A follow of a club of the kind sent above (on its detail) adds, drops or turns a row of the followed page, which
  // is read again; the joined page shows no follow, and an application to join makes no member until it is accepted.
  useFirstLoad(() => ask(index), { scope, readsAgain: index === 1 ? [clubFocusPath(isAssociation)] : [] });

  const show = (page: number) => {
    if (page === index) return;
    setIndex(page);
    void ask(page);
  };

  const list = (page: number) => (
    <PullRefreshList
      key={page}
      controller={controllers[page]}
      onRefresh={() => ask(page)}
      rows={club.rows}
      rowKey={(row, i) => `${row.auth_id ?? 'x'}-${i}`}
      estimateRowHeight={80}
      separator={separatorBuilder}
      renderRow={(row) => (
        <AssociationItem
          logoUrl={row.logo}
          name={row.auth_name}
          category={isAssociation ? row.cat_name : undefined}
          description={index === 0 ? row.jobs : row.desc}
          isFollowed={isFollowed(row.is_focus)}
          onTap={() => club.openDetail(row, searchType)}
          onFollowTap={
            index === 1
              ? () =>
                  club.toggleFollow(
                    row,
                    (params) => presenter.addFocus(params, isAssociation),
                    (params) => presenter.deleteFocus(params, isAssociation),
                  )
              : undefined
          }
        />
      )}
    />
  );
  const [pages] = useState(() => [0, 1]);

  return (
    <div className={styles.page}>
      <AppBar title={title} isWhite className={styles.redBar} />
      <div className={styles.band} />
      <div className={styles.card}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            className={i === index ? `${styles.label} ${styles.selected}` : styles.label}
            aria-pressed={i === index}
            onClick={() => show(i)}
          >
            <LoadAssetImage name={`${LABEL_ICONS[i]}_${i === index ? 's' : 'n'}`} width={18} height={18} />
            {label}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        <TabPager pages={pages.map(list)} index={index} onIndexChange={show} canSwipe keepAlive={false} />
      </div>
    </div>
  );
}

/** 协会 of my club area. */
export function AssociationMinePage() {
  return <ClubMinePage title="协会" labels={['加入的协会', '关注的协会']} isAssociation searchType={1} />;
}

/** 商会 of my club area. */
export function ChamberMinePage() {
  return <ClubMinePage title="商会" labels={['加入的商会', '关注的商会']} isAssociation={false} searchType={2} />;
}

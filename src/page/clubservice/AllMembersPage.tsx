import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { AllMembersPageListData } from '@/model/club/AllMembersPageModel';
import { AllMembersPagePresent } from '@/presenter/club/AllMembersPagePresent';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from './AllMembersPage.module.css';

export interface AllMembersPageProps {
  /** The club's auth_id. */
  authId?: number;
  /** 1 an association's members, 2 a chamber's; any other value the chambers the user has joined. */
  searchType?: number;
}

/** The member companies of one club, ten at a time ("全部会员"). */
export function AllMembersPage({ authId, searchType }: AllMembersPageProps) {
  const navigator = useNavigator();
  // The list asks for its first page as it is shown.
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<AllMembersPageListData[]>([]);
  const paged = searchType === 1 || searchType === 2;

  const { presenter } = useBaseState(AllMembersPagePresent, {
    // A page without members leaves the rows shown before, also on a refresh.
    getAllMembersListSuccess: (_code, _msg, model) => {
      const page = model?.data?.data;
      if (!model || !page || page.length === 0) return;
      setRows((held) => controller.rowsAfter(held, page));
    },
    getAllMembersListError: (_code, msg) => ToastUtils.toastShort(msg),
    getCustomAllMembersListSuccess: (_code, _msg, model) => {
      if (model?.data) setRows(model.data.data ?? []);
    },
    getCustomAllMembersListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Any other kind, the clubs the user has joined, comes in one list, unpaged.
  const _requestNetWork = () => {
    if (!paged) return presenter.getAllMembersList({});
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    const params = { limit, offset, auth_id: authId };
    return searchType === 1 ? presenter.getAssociationAllMembersList(params) : presenter.getChamberOfCommerceAllMembersList(params);
  };

  return (
    <div className={styles.page}>
      <NavBar className={styles.appBar} backIcon={null} back={null} left={<DKBackButton isWhite={false} />}>
        全部会员
      </NavBar>
      <div className={styles.content}>
        <PullRefreshList
          controller={controller}
          onRefresh={_requestNetWork}
          onLoading={_requestNetWork}
          enablePullUp={paged}
          rows={rows}
          rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
          estimateRowHeight={60}
          separator={(i) => <div className={styles.line}>{separatorBuilder(i)}</div>}
          empty={<DataEmptyPage message="暂时没有数据哦！" />}
          renderRow={(row) => (
            <div className={styles.row} onClick={() => void navigator.pushNamed('/club_company_detail', { companyId: row.company_id })}>
              <LoadImage image={row.logo} width={43} height={43} fit="cover" placeholder="cd" className={styles.logo} />
              <div className={styles.text}>
                <p className={styles.name}>{row.auth_name ?? ''}</p>
                <p className={styles.jobs}>{row.jobs ?? ''}</p>
              </div>
            </div>
          )}
        >
          {/* The grey gap above the white rows. */}
          {rows.length > 0 && <div className={styles.gap} />}
        </PullRefreshList>
      </div>
    </div>
  );
}

export default AllMembersPage;

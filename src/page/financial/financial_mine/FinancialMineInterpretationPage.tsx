/*
 * Lists the experts the user follows and opens an expert's page from a row. The outer page draws
 * only the bar and the frame; the inner one owns the controller, the rows and the requests. A
 * request takes its offset and limit from the controller, and the reply passes through the same
 * controller to become the new rows. FINANCE_EXPERTS is used twice, to filter the request and as
 * the type handed to the detail page, so both sides agree on the kind.
 */
import { useState } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { ExpertDetailItemModel } from '@/model/club/ExpertModel';
import { FinancialMineInterpretationPagePresent } from '@/presenter/financial/FinancialMineInterpretationPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import shared from '../Financial.module.css';
import styles from './FinancialMine.module.css';

/** Financial experts, whatever kind an expert's own record names. */
const FINANCE_EXPERTS = 1;

/** One followed expert: picture, name, position, fans and works, and the 已关注 mark. */
function expertItem(expert: ExpertDetailItemModel, open: () => void) {
  // Without its summary an expert has no counts to show: 0 for both.
  const summary = expert.expert?.[0];
  // The 已关注 mark is fixed text and not read from the record, so this row suits only lists of
  // experts already followed. An expert without a summary reads 0粉丝 and 0作品, while a missing name
  // or position leaves its place empty.
  return (
    <div role="button" className={styles.expertRow} onClick={open}>
      <span className={styles.expertAvatar}>
        <LoadImage image={expert.expert_image} width={67} height={67} fit="cover" />
      </span>
      <span className={styles.expertText}>
        <span className={styles.expertName}>{expert.expert_name ?? ''}</span>
        <span className={styles.expertPosition}>{expert.expert_position ?? ''}</span>
        <span className={styles.expertCounts}>{`${summary?.focus_count ?? 0}粉丝    ${summary?.interpret_count ?? 0}作品`}</span>
      </span>
      <span className={styles.followed}>
        <CheckOutline fontSize={15} color="#666666" />
        已关注
      </span>
    </div>
  );
}

/**
 * Kept apart from the page around it, so a change of the rows redraws the list and not the bar.
 */
function FinancialMineInterpretationChildPage() {
  const navigator = useNavigator();
  // A follow changed on an expert opened from here: the rows held are read again, in place.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.expertFocus] }));
  // Starts empty and is replaced as a whole by what rowsAfter returns; its length feeds the next
  // request.
  const [experts, setExperts] = useState<ExpertDetailItemModel[]>([]);

  const { presenter } = useBaseState(FinancialMineInterpretationPagePresent, {
    getExpertListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      // A reply without data is passed over, which keeps the experts shown.
      if (data) setExperts(controller.rowsAfter(experts, data.data));
    },
    getExpertListError: (_code, msg) => ToastUtils.toastCenter(msg),
  });

  const _netRequest = () => {
    // Ten is the page size. The count of experts held goes along so that the controller can place
    // the next page after them.
    const { offset, limit } = controller.rowsToAsk(10, experts.length);
    return presenter.getUserExpertFocus({ limit, offset, expert_type: FINANCE_EXPERTS });
  };

  return (
    <PullRefreshList
      controller={controller}
      onRefresh={_netRequest}
      onLoading={_netRequest}
      enablePullUp
      className={`${shared.fill} ${shared.white}`}
      rows={experts}
      rowKey={(e, i) => `${e.id ?? 'x'}-${i}`}
      estimateRowHeight={105}
      empty={<DataEmptyPage message="暂时没有数据哦！" />}
      renderRow={(e) => expertItem(e, () => void navigator.pushNamed('/experts_details', { expertId: e.id, expertType: FINANCE_EXPERTS }))}
    />
  );
}

/** "关注": the financial experts the user follows; a row opens the expert. */
export function FinancialMineInterpretationPage() {
  // The column class wraps the list because the child brings its own filling class and has to
  // stretch inside this box.
  return (
    <div className={shared.page}>
      <AppBar title="关注" className={`${shared.goldBar} ${styles.smallTitle}`} isWhite right={<span className={styles.barSpacer} />} />
      <div className={`${shared.fill} ${shared.column}`}>
        <FinancialMineInterpretationChildPage />
      </div>
    </div>
  );
}

export default FinancialMineInterpretationPage;

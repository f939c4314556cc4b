/*
 * Lists the certification kinds on offer in two groups and sends a tap to the page that fits the
 * state of that kind. A single table maps a status to its label, colour, target route and the prop
 * name under which the status travels; drawing a row and opening it both read that table, so what
 * a row says and where it leads stay in step. The presenter's reply fills two state arrays, joined
 * at render into one run of rows. The request is handed to the refresh list as its refresh action,
 * and returning to the top asks the controller for another round.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
import type { CertificationEnterprise } from '@/model/certification/CertificationListModel';
import { CertificationListPagePresent } from '@/presenter/certification/CertificationListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DKIconAroundDirection, DKIconButton } from '@/widgets/button/DKIconButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './Certification.module.css';

/** What a row of a state shows and opens, with the key under which the state travels to the page it opens. */
type RowAction = { label: string; color: string } & (
  | { route?: undefined; stateKey?: undefined }
  | { route: '/CompanyCertificationFirstPage'; stateKey: 'status' }
  | { route: '/certificationResultStatePage' | '/CertifacationInfoPage'; stateKey: 'certificationState' }
);

/**
 * As a const this keeps its literal type, which the route union in RowAction requires; declared as
 * a plain string it would be refused in the entries below.
 */
const RESULT = '/certificationResultStatePage';

/**
 * Negative keys need the brackets because a bare -2 is no valid property name. -1 and 0 share a
 * label and a target and differ only in colour.
 */
const ACTIONS: Record<number, RowAction> = {
  [-2]: { label: '立即认证', color: '#666666', route: '/CompanyCertificationFirstPage', stateKey: 'status' },
  [-1]: { label: '审核中', color: '#999999', route: RESULT, stateKey: 'certificationState' },
  0: { label: '审核中', color: '#000000', route: RESULT, stateKey: 'certificationState' },
  1: { label: '认证成功', color: '#08B53D', route: '/CertifacationInfoPage', stateKey: 'certificationState' },
  2: { label: '认证失败', color: '#ED4040', route: RESULT, stateKey: 'certificationState' },
  3: { label: '暂存认证', color: '#ED4040', route: RESULT, stateKey: 'certificationState' },
};
/**
 * Carries no route and no stateKey, so open matches neither of its branches and a tap on such a
 * row does nothing.
 */
const NO_ACTION: RowAction = { label: '', color: '#000000' };

/** The label, colour and target of a state; an unknown state shows nothing and opens nothing. */
export function certificationRowAction(status: number | undefined): RowAction {
  // The test is against undefined, not for truthiness, so status 0 still reaches its own entry.
  // Status 1 gives the green 认证成功 entry; a status such as 7 has no entry, the lookup yields
  // undefined and NO_ACTION is returned.
  return (status !== undefined && ACTIONS[status]) || NO_ACTION;
}

/** "申请认证": the certification kinds the server offers, each with the user's state, leading into the flow. */
export function CertificationListPage() {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [enterprise, setEnterprise] = useState<CertificationEnterprise[] | undefined>([]);
  const [organization, setOrganization] = useState<CertificationEnterprise[] | undefined>([]);

  const { presenter } = useBaseState(CertificationListPagePresent, {
    getCertificationListSuccess: (_code, _msg, model) => {
      // A reply without data keeps the rows already on screen instead of emptying the list.
      if (!model?.data) return;
      setEnterprise(model.data.enterprise);
      setOrganization(model.data.organization);
    },
    getCertificationListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => presenter.getCertificationList();
  const _onRefreshResults = () => _requestNetWork();

  // Fresh states whenever the list is the top page again because a page above it closed
  // (an application submitted, withdrawn or cancelled there); nothing while it is covered.
  useBackOnTop(() => controller.requestRefresh());

  const open = (item: CertificationEnterprise) => {
    const action = certificationRowAction(item.status);
    // Testing stateKey narrows the union, so the route in each branch is one whose page takes the
    // status under that prop name. Merging the two branches would lose that check.
    if (action.stateKey === 'status') void navigator.pushNamed(action.route, { status: item.status, authFlag: item.auth_flag });
    else if (action.stateKey === 'certificationState')
      void navigator.pushNamed(action.route, { certificationState: item.status, authFlag: item.auth_flag });
  };

  const kindRow = (item: CertificationEnterprise) => {
    const action = certificationRowAction(item.status);
    return (
      <div role="button" className={styles.kindRow} onClick={() => open(item)}>
        <span className={styles.kindIcon}>{item.auth_icon ? <img alt="" src={item.auth_icon} /> : null}</span>
        <span className={styles.kindName}>{item.auth_name ?? ''}</span>
        <DKIconButton
          icon={<LoadAssetImage name="common/btn_jump" width={16} height={16} />}
          direction={DKIconAroundDirection.right}
          label={
            <span className={styles.kindState} style={{ color: action.color }}>
              {action.label}
            </span>
          }
          padding={0}
        />
      </div>
    );
  };

  // The enterprise kinds, then the organisation kinds, a grey band apart.
  const enterpriseKinds = enterprise ?? [];
  const organizationKinds = organization ?? [];
  // One element serves two places. With 2 enterprise and 3 organisation kinds the separator
  // function returns it for i = 2, the index of the first organisation row; with no organisation
  // kinds that row does not exist, so the footer draws the band above the closing text instead.
  const band = <div role="separator" className={styles.gap} />;
  const more = <p className={styles.more}>{'更多认证   敬请期待'}</p>;
  return (
    <div className={styles.greyPage}>
      <AppBar title="申请认证" className={styles.shadowBar} />
      <PullRefreshList
        controller={controller}
        onRefresh={_onRefreshResults}
        className={styles.fill}
        rows={[...enterpriseKinds, ...organizationKinds]}
        renderRow={kindRow}
        separator={(i) => (i === enterpriseKinds.length ? band : null)}
        footer={
          <>
            {enterpriseKinds.length > 0 && organizationKinds.length === 0 && band}
            {more}
          </>
        }
        empty={more}
      />
    </div>
  );
}

export default CertificationListPage;

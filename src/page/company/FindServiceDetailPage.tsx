/*
 * Shows a single service offer and lets the user open its provider or phone its contact. The id
 * from the route is sent through the presenter on first load, and the success callback stores the
 * record that the whole body is drawn from. Until that record exists, only the title bar is
 * rendered. The price line uses the same formatter as the offer lists, so an offer reads the same
 * in both places.
 */
import { useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { HomeCompanyServiceDetailsData } from '@/model/company/HomeCompanyServiceDetailsModel';
import { FindServiceDetailPagePresent } from '@/presenter/company/FindServiceDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadImage } from '@/widgets/LoadImage';
import { priceText } from './CompanyDetailTabs';
import styles from './Company.module.css';

/**
 * Builds one label and value line of the offer's head. It is a plain function without hooks and
 * attaches no click handling; the caller wraps the line when it should be tappable.
 */
function _buildText({
  title,
  content,
  contentColor,
  isJump = false,
}: {
  title: string;
  /**
   * When missing, the label is still drawn with an empty value.
   */
  content?: string;
  /**
   * Any CSS colour; grey #999999 is used when it is left out.
   */
  contentColor?: string;
  /**
   * Adds the arrow that hints at a tap, and nothing more: the provider line gets its navigation
   * from the div around it.
   */
  isJump?: boolean;
}): ReactNode {
  return (
    <div className={styles.labelled}>
      <span className={styles.labelTitle}>{title}</span>
      <span className={styles.labelContent} style={{ color: contentColor ?? '#999999' }}>
        {content ?? ''}
        {isJump && <span className={styles.arrow}>›</span>}
      </span>
    </div>
  );
}

/** "服务详情": one offer; "立即咨询" calls its contact. */
export function FindServiceDetailPage({ id }: { id?: number }) {
  const navigator = useNavigator();
  // Undefined means no record yet, which is what hides both the body and the call button.
  const [detailData, setDetailData] = useState<HomeCompanyServiceDetailsData>();
  const base = useBaseState(FindServiceDetailPagePresent, {
    getCompanyServiceDetailSuccess: (_c, _m, model) => {
      // A reply without data is dropped silently, leaving the page as it was.
      if (model?.data) setDetailData(model.data);
    },
    // Only logged: the page keeps its empty body.
    getCompanyServiceDetailError: (_c, msg) => LogUtils.d(msg),
  });
  // Asks once with the id the page was opened with; waiting requests the waiting box for the time
  // of the load.
  useFirstLoad(() => base.presenter.getCompanyServiceDetail({ id }), { waiting: true });

  // Short name for the record. The check on it in the markup covers everything nested inside,
  // while the call button has a further condition of its own: it appears only when there is a
  // telephone number.
  const d = detailData;
  return (
    <div className={styles.page}>
      <AppBar title="服务详情" />
      {d && (
        <>
          <div className={`${styles.fill} ${styles.detailScroll}`}>
            <div className={styles.offerHead}>
              <LoadImage image={d.service_cover ?? ''} width={80} height={80} fit="cover" className={styles.offerCover} />
              <div className={styles.offerText}>
                <div className={styles.offerTitle}>{d.service_title ?? ''}</div>
                {_buildText({ title: '服务价格：', content: priceText(d.is_negotiable, d.service_price), contentColor: '#ED4040' })}
                <div role="button" onClick={() => void navigator.pushNamed('/club_company_detail', { companyId: d.auth_id })}>
                  {_buildText({ title: '服务机构：', content: d.auth_name, contentColor: '#333333', isJump: true })}
                </div>
                {_buildText({ title: '服务区域：', content: d.province_code_name })}
                {_buildText({ title: '服务方式：', content: d.mode_name })}
              </div>
            </div>
            {d.service_desc && <div className={styles.descBox}>{d.service_desc}</div>}
            {d.service_case && (
              <div className={styles.caseBox}>
                <div className={styles.offerTitle}>服务案例</div>
                <HtmlWidget html={d.service_case} />
              </div>
            )}
          </div>
          {d.contacts_telephone && (
            <button
              type="button"
              className={styles.consult}
              onClick={() => void AppServiceLocatorHelper.instance.telAndSmsService.call(d.contacts_telephone!)}
            >
              立即咨询
            </button>
          )}
        </>
      )}
    </div>
  );
}

export default FindServiceDetailPage;

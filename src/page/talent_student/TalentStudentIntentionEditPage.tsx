import { useEffect, useState } from 'react';
import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import type { EnterpriseIndustryClassificationRowModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppRoute, useNavigator, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { pageStyles } from './TalentStudentPublicView';
import { TSPIntentionEditView } from './TalentStudentResumeEditViews';
import styles from './TalentStudentIntentionPages.module.css';

const JOB_TYPES: ActionSheetProps['actions'] = [
  { key: '全职', text: '全职', bold: true },
  { key: '兼职', text: '兼职', danger: true },
  { key: '实习', text: '实习', danger: true },
];

/** How long the sheet takes to slide away: its route stays on screen as long. */
const SHEET_EXIT_MS = 250;

/** The job-type sheet: its route closes with the chosen text, or with nothing on 取消, a tap beside it or the back key. */
function JobTypeSheet() {
  const own = useOwnRoute();
  const [visible, setVisible] = useState(false);
  // Shown after the first frame, so the sheet slides up rather than appearing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const close = (jobType?: string) => {
    setVisible(false);
    own.close(jobType);
  };
  return (
    <div className={styles.sheetArea}>
      <ActionSheet
        visible={visible}
        actions={JOB_TYPES}
        cancelText="取消"
        getContainer={null}
        onAction={(action) => close(String(action.text))}
        onClose={() => close()}
      />
    </div>
  );
}

function showJobTypeSheet(navigator: NavigatorState): Promise<string | undefined> {
  return navigator.push(
    new AppRoute<string>({
      kind: 'dialog',
      opaque: false,
      transition: 'none',
      duration: 0,
      reverseDuration: SHEET_EXIT_MS,
      barrierColor: 'transparent',
      barrierDismissible: false,
      builder: () => <JobTypeSheet />,
    }),
  );
}

interface Intention {
  position: string;
  industry: string;
  city: string;
  salary: string;
  arrival: string;
  jobType: string;
}

const SAMPLE: Intention = { position: '产品经理', industry: '不限', city: '天津', salary: '面议', arrival: '随时', jobType: '全职' };

/**
 * 求职意向's form: six rows over sample values. 期望行业 opens the industry
 * chooser, 职位类型 the job-type sheet; the other rows only log. What is
 * chosen lives only while the form is open.
 */
export function TalentStudentIntentionEditPage() {
  const navigator = useNavigator();
  const [intention, setIntention] = useState(SAMPLE);
  const set = (change: Partial<Intention>) => setIntention((held) => ({ ...held, ...change }));

  const chooseIndustry = () => {
    LogUtils.d('期望行业');
    void navigator.pushNamed('/singleIndustryChoosePage', {
      callBack: (row: EnterpriseIndustryClassificationRowModel) => set({ industry: row.cat_name ?? '' }),
    });
  };
  const chooseJobType = () => {
    LogUtils.d('职位类型');
    void showJobTypeSheet(navigator).then((jobType) => jobType !== undefined && set({ jobType }));
  };
  const logOnly = (title: string) => () => LogUtils.d(title);

  return (
    <div className={pageStyles.page}>
      <AppBar title="求职意向" className={`${pageStyles.boldTitle} ${pageStyles.shadow}`} />
      <div className={`${pageStyles.scroll} ${styles.formBody}`}>
        <TSPIntentionEditView title="期望职位" content={intention.position} onTap={logOnly('期望职位')} />
        <TSPIntentionEditView title="期望行业" content={intention.industry} onTap={chooseIndustry} />
        <TSPIntentionEditView title="工作城市" content={intention.city} onTap={logOnly('工作城市')} />
        <TSPIntentionEditView title="薪资要求" content={intention.salary} onTap={logOnly('薪资要求')} />
        <TSPIntentionEditView title="到岗时间" content={intention.arrival} onTap={logOnly('到岗时间')} />
        <TSPIntentionEditView title="职位类型" content={intention.jobType} onTap={chooseJobType} />
      </div>
    </div>
  );
}

export default TalentStudentIntentionEditPage;

import type { ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { DKIconAroundDirection, DKIconButton } from '@/widgets/button/DKIconButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { MessagePositionItem, TalentStudentSampleList, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentMessagePage.module.css';

const NOTICE = '系统消息'.repeat(18);

/** The red dot over the top-right corner of `child`, shown while it is unread. */
function _redWrapWidget({ child, isRead = true }: { child: ReactNode; isRead?: boolean }) {
  return (
    <span className={styles.redWrap}>
      {child}
      {!isRead && <span className={styles.redDot} data-testid="unread-dot" />}
    </span>
  );
}

/** 消息, the job seeker's message centre: three kinds of messages, the system notice and ten position messages. */
export function TalentStudentMessagePage() {
  const navigator = useNavigator();
  // The read marks are fixed per entry: nothing here is stored.
  const heads: readonly { title: string; icon: string; isRead: boolean; onTap?: () => void }[] = [
    {
      title: '投递信息',
      icon: 'talent_student/icon_03_toudixinxi',
      isRead: false,
      onTap: () => void navigator.pushNamed('/talentStudentDeliveryMessagePage'),
    },
    { title: '沟通信息', icon: 'talent_student/icon_03_goutongxinxi', isRead: true },
    { title: '职位邀请', icon: 'talent_student/icon_03_zhiweiyaoqing', isRead: false },
  ];
  return (
    <div className={pageStyles.page}>
      <AppBar title="消息" />
      <div className={styles.heads}>
        {heads.map((h) => (
          <DKIconButton
            key={h.title}
            direction={DKIconAroundDirection.top}
            icon={_redWrapWidget({ child: <LoadAssetImage name={h.icon} width={44} height={44} />, isRead: h.isRead })}
            label={<span className={styles.headLabel}>{h.title}</span>}
            onTap={h.onTap}
          />
        ))}
      </div>
      <div className={styles.notice}>
        <span className={styles.noticeText}>{NOTICE}</span>
        {/* The notice cannot be dismissed: its cross is drawn only. */}
        <CloseOutline className={styles.noticeClose} fontSize={14} color="#347CEB" />
      </div>
      <TalentStudentSampleList renderRow={() => <MessagePositionItem />} separator={separatorBuilder} estimateRowHeight={100} />
    </div>
  );
}

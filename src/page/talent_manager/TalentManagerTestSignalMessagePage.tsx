/*
 * Joins a chat view to the navigator, the dialogs and the log. The messages are created once and
 * held without a setter, so nothing on the page can change them; what the view reports through its
 * callbacks ends as log lines. The quick actions are a list of label, icon and handler drawn by
 * one loop. The page owns the text controller of the not-suitable dialog and disposes it when it
 * goes.
 */
import { useEffect, useState } from 'react';
import { Popover } from 'antd-mobile';
import { SmileOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { samplePicture } from '@/widgets/samplePicture';
import { TextEditingController } from '@/widgets/TextEditingController';
import { TMPublishUnFitDialog } from './TalentManagerPublicView';
import { chatMessageToJson, TMChatView, type ChatMessage, type ChatUser } from './TMChatView';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerTestSignalMessagePage.module.css';

/**
 * This object is both the user given to the chat view and the sender of the second opening
 * message. CANDIDATE has no avatar set.
 */
const RECRUITER: ChatUser = { uid: '123456789', name: '测试员', avatar: samplePicture('talent_manager/recruiter.svg') };
const CANDIDATE: ChatUser = { uid: '25649654', name: '小鹿同学' };
// A display sample, not anyone's number.
const SAMPLE_WECHAT_NUMBER = '13812345678';

/**
 * onMenu compares the key and not the text, so a key changed here must be changed there too.
 */
const MENU = [
  { key: '举报', text: '举报' },
  { key: '拉黑', text: '拉黑' },
];

/** The two fixed messages, stamped with the moment the page opened. */
function openingMessages(): ChatMessage[] {
  // One Date serves both messages, so their stamps are identical.
  const now = new Date();
  return [
    { id: 'm1', text: '你瞅啥', createdAt: now, user: CANDIDATE },
    { id: 'm2', text: '瞅你咋地', createdAt: now, user: RECRUITER },
  ];
}

/**
 * "聊天测试": a test conversation with a candidate. The quick actions lead to
 * the interview form, the WeChat question and the not-suitable reason; a sent
 * message is only written to the log, and the two fixed messages stay as they are.
 */
export function TalentManagerTestSignalMessagePage() {
  const navigator = useNavigator();
  // The function is passed, not called: React runs it for the first render, and later renders keep
  // the opening time.
  const [messages] = useState(openingMessages);
  // The controller is made on the page and not in the dialog's builder, so each opening of the
  // dialog works with the same one.
  const [reason] = useState(() => new TextEditingController());
  // The effect does nothing on mount; it only returns the clean-up, which runs when the page is
  // unmounted because reason never changes.
  useEffect(() => () => reason.dispose(), [reason]);

  const onMenu = (entry: string) => {
    // Every key but 举报 falls to the toast, so a third menu entry would need its own branch.
    if (entry === '举报') void navigator.pushNamed('/talentManagerReport');
    else ToastUtils.toastShort('成功拉黑');
  };

  const actions = [
    {
      label: '约面试',
      icon: 'talent_manager/talent_manager_msg_interview',
      tap: () => {
        LogUtils.d('约面试');
        void navigator.pushNamed('/talentManagerInviteInterview');
      },
    },
    {
      label: '交换微信',
      icon: 'talent_manager/talent_manager_msg_wx',
      // Both alert actions carry a label alone and the dialog's result is discarded, so 取消 and 确定
      // have the same effect on the page.
      tap: () =>
        void showDialog({
          navigator,
          builder: () => (
            <DKAlertView
              title="是否发送微信号"
              message={SAMPLE_WECHAT_NUMBER}
              actions={[new DKAlertAction('取消'), new DKAlertAction('确定')]}
            />
          ),
        }),
    },
    {
      label: '不合适',
      icon: 'talent_manager/talent_manager_msg_notfit',
      // The text reaches the page through onDone and not through the dialog's result, which is
      // dropped.
      tap: () => void showDialog({ navigator, builder: () => <TMPublishUnFitDialog controller={reason} onDone={(text) => LogUtils.d(text)} /> }),
    },
  ];

  // A sent message goes from the view to onSend, through chatMessageToJson into a JSON string, and
  // from there to the log. Since messages is left alone, the view gets the same two entries after
  // a send.
  return (
    <div className={publicStyles.listPage}>
      <AppBar
        title="聊天测试"
        right={
          <Popover.Menu actions={MENU} placement="bottom-end" trigger="click" onAction={(a) => onMenu(String(a.key))} className={styles.menu}>
            <button type="button" className={styles.more} aria-label="更多">
              <LoadAssetImage name="talent_manager/talent_manager_msg_more" width={20} height={20} />
            </button>
          </Popover.Menu>
        }
      />
      <div className={styles.actions}>
        {actions.map((a) => (
          <button key={a.label} type="button" className={styles.action} onClick={a.tap}>
            <LoadAssetImage name={a.icon} width={22} height={22} />
            <span>{a.label}</span>
          </button>
        ))}
      </div>
      <TMChatView
        user={RECRUITER}
        messages={messages}
        dateFormat="YYYY-MM-DD"
        timeFormat="HH:mm"
        hint="新信息"
        onSend={(message) => LogUtils.d(JSON.stringify(chatMessageToJson(message)))}
        onLoadEarlier={() => LogUtils.d('laoding...')}
        onPressAvatar={(user) => LogUtils.d(`OnPressAvatar: ${user.name}`)}
        onLongPressAvatar={(user) => LogUtils.d(`OnLongPressAvatar: ${user.name}`)}
        inputActions={
          <button type="button" className={styles.smile} aria-label="表情" onClick={() => LogUtils.d('测试')}>
            <SmileOutline fontSize={24} color="#555555" />
          </button>
        }
      />
    </div>
  );
}

export default TalentManagerTestSignalMessagePage;

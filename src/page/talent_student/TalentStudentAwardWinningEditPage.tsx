import { useState } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { showDialog, useNavigator, useOwnRoute } from '@/platform/navigator';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { AddTagDialogView } from '@/widgets/talent_manager/AddTagDialogView';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { SaveAppBar, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentAwardWinningEditPage.module.css';

const SAMPLE_AWARDS = ['Axure', 'Sketch', 'Photoshop'];

/**
 * 获奖专利: the resume's awards and patents as short texts, added through the
 * add-tag dialog and deleted after a question. The list starts from the
 * samples each time and lives only while the page is open; "保存" closes it.
 */
export function TalentStudentAwardWinningEditPage() {
  const page = useOwnRoute();
  const navigator = useNavigator();
  const [awards, setAwards] = useState(() => [...SAMPLE_AWARDS]);
  // Keeps its text between dialogs: the next one opens with the last text.
  const controller = useTextEditingController();

  const add = () => {
    LogUtils.d('添加专利');
    const onConfirm = (text: string) => {
      // Taken as typed: blanks count, repeats are kept.
      if (text.length > 0) setAwards((held) => [...held, text]);
    };
    void showDialog({ navigator, builder: () => <AddTagDialogView controller={controller} onConfirm={onConfirm} /> });
  };
  const askDelete = (index: number) =>
    void showDialog({
      navigator,
      builder: () => (
        <DKAlertView
          title="提示信息"
          message="确定删除这个获奖专利吗？"
          actions={[
            new DKAlertAction('点错了'),
            new DKAlertAction('退出', DKAlertAction.blue, () => setAwards((held) => held.filter((_, i) => i !== index))),
          ]}
        />
      ),
    });

  const ListItemWidget = (award: string, index: number) => (
    <div key={index} className={styles.entry}>
      <span className={styles.text}>{award}</span>
      <button type="button" className={styles.clear} aria-label={`删除${award}`} onClick={() => askDelete(index)}>
        <CloseOutline fontSize={16} color="#999999" />
      </button>
    </div>
  );

  return (
    <div className={pageStyles.page}>
      <SaveAppBar
        title="获奖专利"
        onSave={() => {
          LogUtils.d('保存');
          page.close();
        }}
      />
      <div className={`${pageStyles.scroll} ${styles.body}`}>
        {awards.map(ListItemWidget)}
        <button type="button" className={styles.add} onClick={add}>
          <AddOutline fontSize={16} />
          添加专利
        </button>
      </div>
    </div>
  );
}

export default TalentStudentAwardWinningEditPage;

import { useState } from 'react';
import { Input } from 'antd-mobile';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { SuccessModel } from '@/model/common/SuccessModel';
import { TalentMineResumeNamePagePresent } from '@/presenter/talent/TalentMineResumeNamePagePresent';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import styles from './ResumePages.module.css';

/** Names a new resume; 下一步 creates it and puts the resume editor in this page's place. */
export default function TalentMineResumeNamePage() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const creating = useGuard();
  const [name, setName] = useState('');
  const base = useBaseState(TalentMineResumeNamePagePresent, {
    settingTalentMineResumeNamePageStateSuccess: (_code, _msg, model) => {
      // The waiting box still lies above this page: the page leaves from under it, so back from the editor skips it.
      if (model instanceof SuccessModel && page.close()) void navigator.pushNamed('/online_resume_editor');
    },
    settingTalentMineResumeNamePageStateError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const next = () => {
    hideKeyboard();
    // Blanks count as a name: only an empty field is refused.
    if (name === '') {
      ToastUtils.toastShort('请输入搜索内容');
      return;
    }
    creating.run(() => {
      creating.waiting();
      return base.presenter.settingTalentMineResumeNamePageState({ resume_name: name });
    });
  };

  return (
    <div className={styles.page} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <AppBar />
      <div className={styles.section}>
        <div className={styles.label}>简历设置</div>
        <Input className={styles.field} placeholder="简历名称" value={name} onChange={setName} enterKeyHint="done" />
      </div>
      <button type="button" className={styles.nextButton} onClick={next}>
        下一步
      </button>
    </div>
  );
}

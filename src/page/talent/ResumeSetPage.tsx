/*
 * Lets the user rename the resume and choose whether it is public. The first load copies the
 * resume into local form state, edits change that state alone, and saving sends name, visibility
 * and id in one request. A confirmed save closes the page, while a failed one toasts and keeps the
 * edits.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { SuccessModel } from '@/model/common/SuccessModel';
import { TalentResumeInfoModel, type TalentResumeInfoData } from '@/model/talent/TalentResumeInfoModel';
import { ResumeSetPagePresent } from '@/presenter/talent/ResumeSetPagePresent';
import { useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import styles from './ResumePages.module.css';

/** The resume's name and whether companies may find it; nothing is sent until 保存. */
export function ResumeSetPage() {
  // The handle of this page's own route, used to close it once the save has succeeded.
  const page = useOwnRoute();
  const [name, setName] = useState('');
  const [isPublic, setPublic] = useState(false);
  // Kept apart from the edited fields: it supplies the id for saving and decides whether the form
  // is drawn at all.
  const [resume, setResume] = useState<TalentResumeInfoData>();
  const saving = useGuard();
  const base = useBaseState(ResumeSetPagePresent, {
    getResumeDetailInfoSuccess: (_code, _msg, model) => {
      // The answer holds a list, and its first resume is the one edited. With an empty list the
      // form stays hidden, and save returns without sending.
      const first = model instanceof TalentResumeInfoModel ? model.data?.data?.[0] : undefined;
      if (!first) return;
      setResume(first);
      setName(first.resume_name ?? '');
      // Status 1 alone counts as public; 0 and a missing status both come out as private.
      setPublic(first.resume_status === 1);
      LogUtils.d(`------${first.resume_status}`);
    },
    getResumeDetailInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    submitResumeInfoSettingSuccess: (_code, _msg, model) => {
      // Without a SuccessModel there is neither the toast nor the close, so the page stays open
      // with its edits.
      if (!(model instanceof SuccessModel)) return;
      ToastUtils.toastShort('保存成功');
      page.close();
    },
    submitResumeInfoSettingError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getResumeDetailInfo({}), { waiting: true });

  const save = () => {
    // Without a loaded resume there is no id to save under.
    if (!resume) return;
    // The guard follows the returned request. The visibility goes back as the number it was read
    // from: true becomes 1 and false becomes 0, matching the test made on load.
    saving.run(() => {
      saving.waiting();
      return base.presenter.submitResumeInfoSetting({ id: resume.id, resume_status: isPublic ? 1 : 0, resume_name: name });
    });
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="简历设置"
        right={
          <button type="button" className={styles.barAction} onClick={save}>
            保存
          </button>
        }
      />
      {resume && (
        <div className={styles.body}>
          <div className={styles.section}>
            <div className={styles.label}>简历设置</div>
            <Input className={styles.field} placeholder="职业" value={name} onChange={setName} enterKeyHint="done" />
          </div>
          <div className={styles.section}>
            <div className={styles.label}>简历是否公开</div>
            <div className={styles.choices}>
              <button type="button" className={styles.choice} disabled={isPublic} onClick={() => setPublic(true)}>
                公开
              </button>
              <button type="button" className={styles.choice} disabled={!isPublic} onClick={() => setPublic(false)}>
                保密
              </button>
            </div>
          </div>
          <div className={styles.explain}>
            <div>公开: 简历设置为公开，所有企业和猎头都可以看到您的简历与您联系，能让您更快的找到工作</div>
            <div>保密: 简历设置为保密,只有您投递的公司才能看到您的简历，其他公司不会找到您</div>
            <div>设置后功能立即生效</div>
          </div>
        </div>
      )}
    </div>
  );
}

/*
 * Lays out a save bar, a photo button and a column of text rows. A picked file goes into the
 * page's one piece of state, which switches the button from the upload picture to the file's own.
 * The rows get no value or change handler from here, so their text does not reach this component,
 * and the save bar, given no `onSave`, falls back to its logging default.
 */
import { useState } from 'react';
import { CameraOutline } from 'antd-mobile-icons';
import type { PickedFile } from '@/platform/imagePicker';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { LoadImage } from '@/widgets/LoadImage';
import { usePicturePick } from '@/widgets/usePicturePick';
import { SaveAppBar, pageStyles } from './TalentStudentPublicView';
import { TSPIEditView } from './TalentStudentResumeEditViews';
import styles from './TalentStudentPersonalInfoEditPage.module.css';

/**
 * Twelve titles; the name row beside the photo makes the thirteenth. Each title is also the React
 * key, so it must be unique.
 */
const ROWS = [
  '性别',
  '出生年月',
  '联系电话',
  '学历',
  '微信（同意后方可以发送）',
  '邮箱（同意后方可以显示）',
  '现居城市',
  '户口所在地',
  '政治面貌',
  '海外经验',
  '婚姻状态',
  '工作年历',
];

/**
 * 个人信息: the resume's photo and thirteen free-text rows. It opens empty,
 * keeps what is typed only while it is open, and "保存" only logs.
 */
export function TalentStudentPersonalInfoEditPage() {
  // The one photo slot: empty until a pick, then the last picture picked.
  const [photo, setPhoto] = useState<PickedFile>();
  // `setPhoto` itself is passed as the callback, so a later pick replaces the earlier file.
  const pick = usePicturePick();

  return (
    <div className={pageStyles.page}>
      <SaveAppBar title="个人信息" />
      <div className={`${pageStyles.scroll} ${styles.body}`} onClick={hideKeyboardOutsideFields}>
        <div className={styles.first}>
          <button type="button" className={styles.photo} aria-label="头像" onClick={() => pick(setPhoto)}>
            {photo ? (
              <span className={styles.chosen}>
                <img className={styles.picture} src={photo.path} alt="" />
                <span className={styles.band}>
                  <CameraOutline fontSize={12} color="#FFFFFF" />
                </span>
              </span>
            ) : (
              <LoadImage image="mine/btn_00_upload" width={70} height={70} fit="cover" placeholder="load_error_view" />
            )}
          </button>
          <div className={styles.name}>
            <TSPIEditView title="姓名" hintText="请输入内容" noMargin />
          </div>
        </div>
        {ROWS.map((title) => (
          <TSPIEditView key={title} title={title} hintText="请输入内容" showLine />
        ))}
      </div>
    </div>
  );
}

export default TalentStudentPersonalInfoEditPage;

/*
 * Renders the report form from shared text fields and a row of picture tiles. The pictures are the
 * only input this component holds, through `usePictureList`; the text fields get no value or
 * change handler from here, so `submit` has no access to what was typed. Adding and removing go
 * straight from the tiles to the hook.
 */
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { usePictureList } from '@/widgets/usePicturePick';
import { AddPictureTile, pageStyles, pictureTileClass } from './TalentStudentPublicView';
import { LimitedTextField } from './TalentStudentResumeEditViews';
import pictureStyles from './TalentStudentPictures.module.css';
import styles from './TalentStudentMineQuestionPage.module.css';

/**
 * 举报: a report text, up to six pictures as evidence and a contact. What is
 * entered stays in the page: "保存并提交" checks and sends nothing, it logs
 * and confirms, and the page keeps its input.
 */
export function TalentStudentMineQuestionPage() {
  // Six is the most pictures held at once, so removing one makes room for another. `remove` takes
  // a position: the tile passes its current index, while `path` serves as both React key and image
  // source.
  const { pictures, add, remove } = usePictureList(6);
  // Runs the same way whatever the form holds, so an empty form is also answered with 保存成功.
  const submit = () => {
    LogUtils.d('保存并提交');
    ToastUtils.toastShort('保存成功');
  };
  return (
    <div className={pageStyles.page}>
      <AppBar title="举报" className={`${pageStyles.boldTitle} ${pageStyles.shadow}`} />
      <div className={`${pageStyles.scroll} ${styles.body}`} onClick={hideKeyboardOutsideFields}>
        <LimitedTextField label="举报内容" hint="请详细输入您要举报的内容！" max={1000} multiline className={styles.report} />
        <div className={styles.label}>图片证据（选填）</div>
        <div className={pictureStyles.tiles}>
          {pictures.map((p, i) => (
            <button key={p.path} type="button" className={pictureTileClass} aria-label="删除图片" onClick={() => remove(i)}>
              <img className={pictureStyles.picture} src={p.path} alt="" />
            </button>
          ))}
          <AddPictureTile onTap={add} />
        </div>
        <LimitedTextField label="联系方式" hint="请输入您的联系方式（电话/邮箱）" max={1000} className={styles.contact} />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.submit} onClick={submit}>
          保存并提交
        </button>
      </div>
    </div>
  );
}

export default TalentStudentMineQuestionPage;

/*
 * Lets the user mark a limited number of benefit tags and add new ones to the list. Tags and the
 * number selected sit in one state object, which is replaced on a change and not altered in place;
 * the grid and the chosen row are both drawn from it. Tags are addressed by index, so equal titles
 * stay apart.
 */
import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { AddTagDialogView } from '@/widgets/talent_manager/AddTagDialogView';
import { CancelIcon } from '@/widgets/talent_manager/TalentManagerIcons';
import { useTextEditingController } from '@/widgets/TextEditingController';
import styles from './TalentManager_companyBenefits.module.css';

/** One tag of the grid; the last entry, "+ 自定义", adds a tag of the user's own. */
export interface BenefitTag {
  isSelet: boolean;
  title: string;
  isLast?: true;
}

/**
 * The toast and the heading spell out 6 on their own, so they must be changed along with this.
 */
const LIMIT = 6;

/**
 * The entry with isLast must stay at the end, since addTag inserts before whatever comes last.
 */
const initialTags = (): BenefitTag[] => [
  ...['定期体检', '下午茶', '弹性工作', '领导nice', '期权', '五险一金', '带薪年假', '餐补'].map((title) => ({ isSelet: false, title })),
  { isSelet: false, title: '+ 自定义', isLast: true },
];

interface Benefits {
  tags: BenefitTag[];
  /**
   * Must equal the number of tags with isSelet true; the limit is checked against it without
   * counting the tags.
   */
  count: number;
}

/**
 * A tap on a tag. At the limit a selected tag is let go and an unselected one
 * stays so; the long toast shows either way.
 */
export function selectTag({ tags, count }: Benefits, index: number): Benefits {
  // The toast makes this function impure, so the page calls it in the click handler and not in a
  // state updater, which React may run twice.
  const tag = tags[index];
  const flip = (isSelet: boolean) => tags.map((t, i) => (i === index ? { ...t, isSelet } : t));
  // With 6 selected, a tap on a selected tag gives 5 and a tap on another leaves 6. With 5
  // selected, another tag gives 6 without a toast.
  if (count >= LIMIT) {
    ToastUtils.toastLong('最多选择6个');
    return tag.isSelet ? { tags: flip(false), count: count - 1 } : { tags, count };
  }
  return { tags: flip(!tag.isSelet), count: count + (tag.isSelet ? -1 : 1) };
}

/** A tag of the user's own goes just before "+ 自定义", unselected; repeats are kept. */
export function addTag({ tags, count }: Benefits, title: string): Benefits {
  // With the 9 starting entries the new tag takes index 8 and the add cell moves to 9; the indexes
  // before them do not shift.
  return { tags: [...tags.slice(0, -1), { isSelet: false, title }, tags[tags.length - 1]], count };
}

/** "公司福利": up to six benefit tags from a fixed list and the user's own; "保存" closes without storing. */
export function TalentManager_companyBenefits() {
  const page = useOwnRoute();
  const navigator = useNavigator();
  // Held by the page and not by the dialog, so text typed before 取消 is there at the next opening.
  const controller = useTextEditingController();
  const [benefits, setBenefits] = useState<Benefits>(() => ({ tags: initialTags(), count: 0 }));

  const onAdd = (text: string) => {
    if (text === '') return;
    LogUtils.d(text);
    setBenefits((b) => addTag(b, text));
    controller.clear();
  };
  const openDialog = () => void showDialog({ navigator, builder: () => <AddTagDialogView controller={controller} onConfirm={onAdd} /> });
  // Lowers the count without looking at the tag, so it may only be called for a selected one;
  // chips are drawn for those alone.
  const deselect = (index: number) =>
    setBenefits(({ tags, count }) => ({ tags: tags.map((t, i) => (i === index ? { ...t, isSelet: false } : t)), count: count - 1 }));

  return (
    <div className={styles.page}>
      <AppBar title="公司福利" />
      <div className={styles.heading}>
        请选择福利标签或自行输入<span className={styles.limit}>(最多选择6个)</span>
      </div>
      <div className={styles.grid}>
        {benefits.tags.map((tag, i) => (
          <button
            key={i}
            type="button"
            className={tag.isLast ? styles.add : tag.isSelet ? styles.selected : styles.cell}
            aria-pressed={tag.isLast ? undefined : tag.isSelet}
            onClick={() => (tag.isLast ? openDialog() : setBenefits(selectTag(benefits, i)))}
          >
            {tag.title}
          </button>
        ))}
      </div>
      <div className={styles.chosenRow}>
        <span className={styles.chosenLabel}>已选：</span>
        <div className={styles.chips} aria-label="已选">
          {benefits.tags.map((tag, i) =>
            tag.isSelet ? (
              <span key={i} className={styles.chip}>
                {tag.title}
                <button type="button" className={styles.clear} aria-label={`取消${tag.title}`} onClick={() => deselect(i)}>
                  <CancelIcon size={14} color="#2196F3" />
                </button>
              </span>
            ) : null,
          )}
        </div>
      </div>
      <button type="button" className={styles.save} onClick={() => page.close()}>
        保存
      </button>
    </div>
  );
}

export default TalentManager_companyBenefits;

/*
 * Shows a recruiter's record as a column of labelled rows and switches them between viewing and
 * editing. The record comes from useRecruiterProfile, and ITEMS decides which rows there are,
 * their order and whether a row is a text field or opens another route. ProfileBody makes one
 * TextEditingController per text row and ProfileField draws it. The page component itself holds
 * just the mode, which also serves as the key of ProfileBody, so a change of mode discards the old
 * controllers.
 */
import { useState } from 'react';
import { useNavigator, type RouteName } from '@/platform/navigator';
import type { TalentManagerMinePageItemModel } from '@/model/talent_manager/TalentManagerMinePageModel';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { CancelIcon, RightArrowIcon } from '@/widgets/talent_manager/TalentManagerIcons';
import { useRecruiterProfile } from '@/widgets/talent_manager/useRecruiterProfile';
import { TextEditingController, useControllerText } from '@/widgets/TextEditingController';
import styles from './TalentManager_myProfile.module.css';

/** The benefit text: the record's tags in their order, joined with "、". */
export function getCompanyBenefits(tags: readonly string[]): string {
  // The mark stands between tags, not after them: two tags give "五险一金、餐补", one tag stands alone,
  // and an empty list gives an empty string.
  return tags.join('、');
}

/**
 * The fields of the record that a text row can show. They are also the keys of the controller map
 * in ProfileBody, so a key belongs to one row: two rows with the same key would share a
 * controller.
 */
type TextKey = 'manager_name' | 'manager_weixin' | 'manager_telephone' | 'manager_position' | 'manager_email';

/**
 * The kind tells the two shapes apart. A text row names the field its controller starts from,
 * while a chooser computes its text from the record at each drawing.
 */
type Item =
  | { kind: 'text'; label: string; key: TextKey; hint: string }
  | { kind: 'choose'; label: string; route: RouteName; text: (r: TalentManagerMinePageItemModel) => string };

/**
 * The order here is the order on the page. The labels double as React keys and accessible names,
 * so they must differ from one another.
 */
const ITEMS: readonly Item[] = [
  { kind: 'text', label: '姓名', key: 'manager_name', hint: '请输入您的姓名' },
  { kind: 'text', label: '微信号', key: 'manager_weixin', hint: '请输入您的微信号' },
  { kind: 'text', label: '手机号', key: 'manager_telephone', hint: '请输入您的手机号' },
  { kind: 'choose', label: '公司福利', route: '/talentManager_companyBenefits', text: (r) => getCompanyBenefits(r.welfare_tags) },
  // The location is fixed, whatever the record holds.
  { kind: 'choose', label: '公司地理位置', route: '/talentManagerLocationSelectPage', text: () => '天津' },
  { kind: 'text', label: '我的职务', key: 'manager_position', hint: '请输入你在公司担任的职务名称' },
  { kind: 'text', label: '我的邮箱（选填）', key: 'manager_email', hint: '接受重要消息提醒' },
];

function ProfileField({
  label,
  controller,
  hint,
  editing,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  editing: boolean;
}) {
  // Assigning controller.text changes no React state in this component. This subscription redraws
  // the input, which would otherwise keep showing its old value.
  const text = useControllerText(controller);
  return (
    <div className={styles.valueLine}>
      <input
        className={editing ? styles.input : `${styles.input} ${styles.viewing}`}
        type="text"
        aria-label={label}
        placeholder={hint}
        value={text}
        disabled={!editing}
        // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
        onChange={(e) => (controller.text = e.target.value)}
      />
      {editing && (
        <button type="button" className={styles.iconButton} aria-label={`清空${label}`} onClick={() => controller.clear()}>
          <CancelIcon size={18} color="#C8C8C8" />
        </button>
      )}
    </div>
  );
}

/**
 * One drawing of the profile: its fields are filled from the record each
 * time the mode changes, so what was typed is gone after "保存".
 */
function ProfileBody({ record, editing }: { record: TalentManagerMinePageItemModel; editing: boolean }) {
  const navigator = useNavigator();
  // The initializer runs once per mounting, so later redraws keep the controllers and what was
  // typed into them. Choosers contribute an empty array and get no controller, and a field that is
  // null or undefined starts as an empty string.
  const [controllers] = useState(
    () => new Map(ITEMS.flatMap((i) => (i.kind === 'text' ? [[i.key, new TextEditingController(record[i.key] ?? '')]] : []))),
  );
  // The lookup of a controller cannot miss, since the map was filled from the same ITEMS. With
  // seven items, the divider is drawn for indexes 0 to 5 and left out after the last.
  return (
    <div className={styles.body}>
      <LoadImage image={record.provider_logo} width={70} height={70} fit="cover" className={styles.logo} />
      <div className={styles.company}>{record.provider_name ?? ''}</div>
      {ITEMS.map((item, i) => (
        <div key={item.label} className={styles.item}>
          <div className={styles.label}>{item.label}</div>
          {item.kind === 'text' ? (
            <ProfileField label={item.label} controller={controllers.get(item.key)!} hint={item.hint} editing={editing} />
          ) : (
            <div
              role="button"
              tabIndex={0}
              aria-label={item.label}
              className={styles.valueLine}
              onClick={() => editing && void navigator.pushNamed(item.route)}
            >
              <span className={editing ? styles.chosen : `${styles.chosen} ${styles.viewing}`}>{item.text(record)}</span>
              <span className={styles.iconButton}>{editing && <RightArrowIcon size={14} color="#C4C4C4" />}</span>
            </div>
          )}
          {i < ITEMS.length - 1 && <div className={styles.divider} />}
        </div>
      ))}
    </div>
  );
}

/** "我的资料": the recruiter's own data and company, viewed, or edited without being stored. */
export function TalentManager_myProfile() {
  const [editing, setEditing] = useState(false);
  // The hook stands above the early return because React needs the same hooks in the same order at
  // each drawing.
  const record = useRecruiterProfile();

  // Until the record has come the page keeps only its back button.
  if (!record) {
    return (
      <div className={styles.page}>
        <AppBar />
      </div>
    );
  }
  // 修改 exists while viewing and 保存 while editing, so each button can only switch to the other
  // mode.
  return (
    <div className={styles.page}>
      <AppBar
        title="我的资料"
        right={
          editing ? undefined : (
            <button type="button" className={styles.action} onClick={() => setEditing(true)}>
              修改
            </button>
          )
        }
      />
      <ProfileBody key={editing ? 'editing' : 'viewing'} record={record} editing={editing} />
      {editing && (
        <button type="button" className={styles.save} onClick={() => setEditing(false)}>
          保存
        </button>
      )}
    </div>
  );
}

export default TalentManager_myProfile;

/*
 * Lays out an app bar with a city button and 取消 above two titled groups of word buttons, read from
 * a constant table. Nothing here holds state or fetches data: a tap on a word writes it to the
 * log, 取消 closes the route the page sits on, and the delete icon raises a confirming dialog
 * through the navigator. As the table is constant, the lists look the same whichever answer the
 * dialog gets.
 */
import { DeleteOutline, DownFill } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { showDialog, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { TextAction, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentSearchPage.module.css';

/**
 * Order matters: the entry at index 0 gets the delete icon, so the history must stay first. Titles
 * serve as React keys and must differ, while words may repeat, as 互联网产品 does three times in the
 * first list, because their buttons are keyed by position.
 */
const SECTIONS: readonly { title: string; words: readonly string[] }[] = [
  {
    title: '搜索历史',
    words: [
      'UI设计',
      'Java开发',
      '互联网产品',
      '移动开发',
      '前端开发',
      'Java',
      'PHP',
      '产品',
      '互联网产品',
      'Java',
      'PHP',
      '产品',
      '互联网产品',
    ],
  },
  { title: '你可能感兴趣', words: ['UI设计', 'Java开发', '互联网产品', '移动开发', '前端开发', 'Java', 'PHP', '产品'] },
];

/** The page before a search: its history (repeats and all) and suggestions, whose taps only log. */
function TalentStudentSearchChildEmptyView() {
  const navigator = useNavigator();
  // The history stays as it is: "删除" only logs.
  const askDelete = () =>
    void showDialog({
      navigator,
      // 点错了 is given no callback, so that answer logs nothing from here; 删除 carries the blue style
      // and the one callback.
      builder: () => (
        <DKAlertView
          title="提示信息"
          message="确定要删除全部历史记录吗？"
          actions={[new DKAlertAction('点错了'), new DKAlertAction('删除', DKAlertAction.blue, () => LogUtils.d('删除'))]}
        />
      ),
    });
  return (
    <div className={`${pageStyles.scroll} ${styles.body}`}>
      {SECTIONS.map((section, s) => (
        <section key={section.title} className={styles.section} aria-label={section.title}>
          <div className={styles.header}>
            <b className={styles.title}>{section.title}</b>
            {s === 0 && (
              <button type="button" className={styles.delete} aria-label="删除历史" onClick={askDelete}>
                <DeleteOutline fontSize={16} color="#ED4040" />
              </button>
            )}
          </div>
          <div className={styles.words}>
            {section.words.map((word, i) => (
              <button key={i} type="button" className={styles.word} onClick={() => LogUtils.d(`点击 ${word}`)}>
                {word}
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/** The job seeker's search page before a search: no field and no search, the city switch only logs. */
export function TalentStudentSearchPage() {
  const page = useOwnRoute();
  return (
    <div className={pageStyles.page}>
      <AppBar
        back={false}
        className={pageStyles.shadow}
        title={
          <span className={styles.bar}>
            <button type="button" className={styles.city} onClick={() => LogUtils.d('切换地址')}>
              天津
              <DownFill fontSize={10} />
            </button>
            <TextAction text="取消" bold onTap={() => page.close()} />
          </span>
        }
      />
      <TalentStudentSearchChildEmptyView />
    </div>
  );
}

export default TalentStudentSearchPage;

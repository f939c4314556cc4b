/*
 * Builds a search screen from constant keywords, with two ways out: the city button pushes the
 * city chooser through the navigator, and 取消 closes the page through its own route. Both keyword
 * groups are drawn by one chip component. Typed text lives in the controller given to the search
 * field, and no handler here reads it.
 */
import { useState } from 'react';
import { DeleteOutline, DownFill } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { TextEditingController } from '@/widgets/TextEditingController';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerSearchResultPage.module.css';

// Sample keywords, repeats included.
const HISTORY = [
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
];
/**
 * These are the first eight entries of HISTORY, here without repeats.
 */
const SUGGESTED = ['UI设计', 'Java开发', '互联网产品', '移动开发', '前端开发', 'Java', 'PHP', '产品'];

function KeywordChips({ words }: { words: readonly string[] }) {
  // The index serves as key because words repeat: 互联网产品 stands at 2, 8 and 12 in HISTORY, and
  // equal keys would clash. This holds as long as the lists are constant and never reordered.
  return (
    <div className={styles.chips}>
      {words.map((w, i) => (
        <button key={i} type="button" className={styles.chip} onClick={() => LogUtils.d(w)}>
          {w}
        </button>
      ))}
    </div>
  );
}

/**
 * The recruiter's search: the city selector (to the city chooser), a keyword
 * box, and sample history and suggestion chips. It runs no search: the
 * chips and the clear-history icon only write their log lines.
 */
export function TalentManagerSearchResultPage() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // The initialiser function runs for the first render only, so the field keeps one controller,
  // and its text, across renders.
  const [controller] = useState(() => new TextEditingController());
  // Clicks bubble up to this element from the whole page, the chips and bar buttons included, so
  // one handler covers them.
  return (
    <div className={publicStyles.listPage} onClick={hideKeyboardOutsideFields}>
      <AppBar
        left={
          <button type="button" className={styles.city} onClick={() => void navigator.pushNamed('/talentManagerLocationSelectPage')}>
            <span className={styles.cityName}>天津</span>
            <DownFill fontSize={10} color="#333333" />
          </button>
        }
        title={
          <AppBarSearchTitle
            isSearchTextField
            textEditingController={controller}
            text="请输入您要查找的关键字"
            textStyle={{ color: '#999999' }}
          />
        }
        right={
          <button type="button" className={styles.cancel} onClick={() => page.close()}>
            取消
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.heading}>
          <span>搜索历史</span>
          <button type="button" className={styles.delete} aria-label="清空历史记录" onClick={() => LogUtils.d('清空历史记录')}>
            <DeleteOutline fontSize={18} color="#999999" />
          </button>
        </div>
        <KeywordChips words={HISTORY} />
        <div className={styles.heading}>
          <span>猜你要搜</span>
        </div>
        <KeywordChips words={SUGGESTED} />
      </div>
    </div>
  );
}

export default TalentManagerSearchResultPage;

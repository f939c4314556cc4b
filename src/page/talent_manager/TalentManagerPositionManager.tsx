/*
 * Shows the same sample positions under several status tabs and leads on to the search, the
 * position detail and publishing. The tab titles and the pages are built from one list, so they
 * match by position. The rows fetch nothing: each draws fixed text and pushes the detail route
 * without arguments, so the detail can't tell which row was tapped.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { BooksIcon, LocationPinIcon, SchoolIcon } from '@/widgets/talent_manager/TalentManagerIcons';
import { TMSearchBox, TMStaticList, TMStatusTabs, usePublishPosition } from './TalentManagerPublicView';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerPositionManager.module.css';

/**
 * Fixed texts whose counts are not computed: 下线(3) still shows nine rows. They are also the React
 * keys of the pages and so must differ.
 */
const TITLES = ['上线(9)', '下线(3)', '审核中(3)', '审核失败(3)', '审核成功(3)'];
// Every tab shows as many rows as there are sample positions, whatever its title counts.
const POSITIONS: readonly number[] = Array.from({ length: 9 }, (_, i) => i);

/** One published position: the same sample on every row; a tap opens its detail. */
function PositionRow() {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.row} onClick={() => void navigator.pushNamed('/talentManagerPositionDetails')}>
      <span className={styles.line}>
        <span className={styles.title}>Java高级工程师</span>
        <span className={styles.salary}>15-20K</span>
      </span>
      <span className={styles.tags}>
        <LocationPinIcon size={13} color="#B2B2B2" />
        <span>天津</span>
        <BooksIcon size={13} color="#B2B2B2" />
        <span>经验不限</span>
        <SchoolIcon size={13} color="#B2B2B2" />
        <span>本科/学士及同等学历</span>
      </span>
      <span className={styles.line}>
        <span className={styles.small}>李女士·人事经理-招聘专员</span>
        <span className={styles.small}>发布时间：2020-09-29</span>
      </span>
    </button>
  );
}

function PositionList() {
  // The row values only set how many rows there are; renderRow ignores them.
  return <TMStaticList rows={POSITIONS} renderRow={() => <PositionRow />} estimateRowHeight={96} />;
}

/** "职位发布管理": the recruiter's positions by status, the position search and the publishing road. */
export function TalentManagerPositionManager() {
  const navigator = useNavigator();
  const publish = usePublishPosition();
  // The elements are made once and kept in state, so a new render of the page hands the tabs the
  // same ones and React need not draw every list again.
  const [pages] = useState(() => TITLES.map((t) => <PositionList key={t} />));
  return (
    <div className={publicStyles.listPage}>
      <AppBar
        title="职位发布管理"
        right={
          <button type="button" className={publicStyles.iconButton} aria-label="发布职位" onClick={publish}>
            <LoadAssetImage name="talent_manager/talent_manager_talent_publish" width={22} height={22} />
          </button>
        }
      />
      <TMSearchBox text="请输入职位名称" onTap={() => void navigator.pushNamed('/talentManagerSearchResultPage')} />
      <TMStatusTabs titles={TITLES} pages={pages} />
    </div>
  );
}

export default TalentManagerPositionManager;

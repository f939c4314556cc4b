import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { ChoiceCell, ClearConfirmBar, TextAction, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentCityAreaSelectPage.module.css';

const DISTRICTS = ['南开区', '河西区', '滨海新区', '西青区', '和平区', '河东区'];
// "全天津" alone in the first row: two blank cells after it. Each district comes twice, each a cell of its own.
const CELLS = ['全天津', '', '', ...DISTRICTS, ...DISTRICTS];

/**
 * 天津's districts, or the whole city. The choice lives only in the page:
 * "切换地址" and "清除" only log, "确定" logs and closes without a result.
 */
export function TalentStudentCityAreaSelectPage() {
  const [selected, setSelected] = useState(0);

  const cell = (text: string, index: number) => {
    if (index === 1 || index === 2) return <span key={index} className={styles.blank} />;
    return (
      <ChoiceCell
        key={index}
        text={text}
        selected={index === selected}
        onTap={() => {
          setSelected(index);
          LogUtils.d(index);
        }}
      />
    );
  };

  return (
    <div className={pageStyles.page}>
      <AppBar
        title="天津"
        className={`${pageStyles.boldTitle} ${pageStyles.shadow}`}
        right={<TextAction text="切换地址" bold onTap={() => LogUtils.d('切换地址')} />}
      />
      <div className={styles.body}>
        <div className={styles.grid}>{CELLS.map(cell)}</div>
      </div>
      <ClearConfirmBar />
    </div>
  );
}

export default TalentStudentCityAreaSelectPage;

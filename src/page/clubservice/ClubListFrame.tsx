import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKBackButton } from '@/widgets/DKBackButton';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import styles from './ClubListFrame.module.css';

export interface ClubListFrameProps {
  /** 1 associations, 2 chambers of commerce: the search its box opens. */
  searchType: number;
  titles: [string, string, string];
  /** The three lists, recommended, signed and all. */
  pages: ReactNode[];
  action?: ReactNode;
}

/** The frame the two club list pages share: back button, search box, three top tabs. */
export function ClubListFrame({ searchType, titles, pages, action }: ClubListFrameProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <DKBackButton isWhite={false} />
        <div className={styles.title}>
          <AppBarSearchTitle onPressed={() => void navigator.pushNamed('/association_search', { searchType })} />
        </div>
        <div className={styles.action}>{action}</div>
      </header>
      <div className={styles.body}>
        <TabControllerWrapper
          pages={pages}
          tabs={titles.map((t) => (
            <DKTab key={t} text={t} />
          ))}
          isScrollable={false}
          labelColor="#ED4040"
          indicatorColor="#ED4040"
          unselectedLabelColor="#666666"
          labelSize={15}
          unselectedLabelSize={15}
          borderBottom="0.5px solid #F3F3F3"
        />
      </div>
    </div>
  );
}

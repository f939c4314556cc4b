import { Fragment, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { pageRoute, useNavigator, type RouteName } from '@/platform/navigator';
import { SchoolListModel, type SchoolListItemModel } from '@/model/subject_development/SchoolListModel';
import { SchoolListPresent } from '@/presenter/subject_development/SchoolListPresent';
import { AppBar } from '../AppBar';
import { LoadAssetImage } from '../LoadAssetImage';
import { LoadImage } from '../LoadImage';
import { separatorBuilder } from '../SeparatorWidget';
import { SchoolDetailPage } from './SchoolDetailPage';
import { SubjectDevelopmentSectionHeader } from './SubjectDevelopmentSectionHeader';
import styles from './Subject.module.css';

/** A school's follow and unfollow, sent on its page. */
const SCHOOL_FOLLOWS = [ApiManager.subjectDevelopmentFocusSchool, ApiManager.subjectDevelopmentCancelFocusSchool];

/** 1 the hot-schools grid, 2 the page of all schools, 3 the user's followed schools. */
export type SchoolListType = 1 | 2 | 3;

/** The search and messages icons of the subject pages' app bars. */
export function SubjectBarIcons({ search }: { search?: RouteName }) {
  const navigator = useNavigator();
  return (
    <span className={styles.icons}>
      {search && (
        <button type="button" aria-label="搜索" className={styles.iconButton} onClick={() => void navigator.pushNamed(search)}>
          <LoadAssetImage name="common/btn_search" format="png" width={24} height={24} />
        </button>
      )}
      <button type="button" aria-label="消息" className={styles.iconButton} onClick={() => void navigator.pushNamed('/message')}>
        <LoadAssetImage name="home/btn_news" format="png" width={24} height={24} color="#333333" />
      </button>
    </span>
  );
}

/** The school rows with separators, inside a page that scrolls (the followed schools). */
export function SchoolRows({ rows, onTap }: { rows: SchoolListItemModel[]; onTap: (row: SchoolListItemModel) => void }) {
  return (
    <div className={styles.rows}>
      {rows.map((row, i) => (
        <Fragment key={row.id ?? i}>
          {i > 0 && separatorBuilder(i)}
          <SchoolRow row={row} onTap={onTap} />
        </Fragment>
      ))}
    </div>
  );
}

/** One school row: its logo, name and business range (the search results and the followed schools). */
export function SchoolRow({ row, onTap }: { row: SchoolListItemModel; onTap: (row: SchoolListItemModel) => void }) {
  return (
    <div role="button" className={`${styles.rows} ${styles.schoolRow}`} onClick={() => onTap(row)}>
      <LoadImage image={row.logo ?? ''} width={100} height={100} fit="cover" className={styles.schoolLogo} />
      <div className={styles.schoolText}>
        <div className={styles.schoolName}>{row.auth_name ?? ''}</div>
        <div className={styles.schoolRange}>{row.business_range ?? ''}</div>
      </div>
    </div>
  );
}

/** Opens a school's page, which has no route of its own. */
export function useOpenSchool() {
  const navigator = useNavigator();
  return (id: number | undefined) => void navigator.push(pageRoute(() => <SchoolDetailPage id={id} />));
}

/** The school lists of the subject module in their three modes. */
export function SubjectDevelopmentHomeSchoolList({ schoolListType }: { schoolListType: SchoolListType }) {
  const navigator = useNavigator();
  const openSchool = useOpenSchool();
  const [rows, setRows] = useState<SchoolListItemModel[]>([]);

  const { presenter } = useBaseState(SchoolListPresent, {
    getSchoolListSuccess: (_code, _msg, model) => {
      const list = model instanceof SchoolListModel ? model.data?.data : undefined;
      // The followed schools are what the backend holds, none included; the other lists keep their rows.
      if (schoolListType === 3 && model instanceof SchoolListModel && model.data) setRows(list ?? []);
      else if (list && list.length > 0) setRows(list);
    },
    getSchoolListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // A school followed or unfollowed on its page shows in the followed list once it is on top again, whatever
  // became of the reply; the other lists show no follow. Each read takes the place of the one still on its way.
  useFirstLoad(() => (schoolListType === 3 ? presenter.getFocusSchoolList({}) : presenter.getSchoolList({})), {
    waiting: true,
    readsAgain: schoolListType === 3 ? SCHOOL_FOLLOWS : [],
  });

  if (schoolListType === 3) return <SchoolRows rows={rows} onTap={(r) => openSchool(r.id)} />;
  if (schoolListType === 2) {
    return (
      <div className={styles.page}>
        <AppBar title="学校列表" right={<SubjectBarIcons search="/subject_development_school_search" />} />
        <div className={styles.scroll}>
          {rows.map((row, i) => (
            <Fragment key={row.id ?? i}>
              {i > 0 && separatorBuilder(i)}
              <div role="button" className={styles.schoolNameRow} onClick={() => openSchool(row.id)}>
                {row.auth_name ?? ''}
              </div>
            </Fragment>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.rows}>
      {rows.length > 0 && (
        <SubjectDevelopmentSectionHeader
          title="热门学校"
          onTap={() => void navigator.push(pageRoute(() => <SubjectDevelopmentHomeSchoolList schoolListType={2} />))}
        />
      )}
      <div className={styles.schoolGrid} role="group" aria-label="热门学校">
        {rows.slice(0, 8).map((row, i) => (
          <div key={row.id ?? i} role="button" className={styles.schoolCell} onClick={() => openSchool(row.id)}>
            <LoadImage image={row.logo ?? ''} width="100%" height="100%" fit="cover" className={styles.cellLogo} />
            <div className={styles.cellName}>{row.auth_name ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

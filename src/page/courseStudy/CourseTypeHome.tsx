import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { eventBus as couserStudyBus } from '@/mvp/util/events/CouserStudyEvent';
import { CouseStudyHomePresent } from '@/presenter/courseStudy/CouseStudyHomePresent';
import type { MyCourseTypeModel } from '@/model/courseStudy/MyCourseTypeModel';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { TabController } from '@/widgets/tabs/TabController';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { ClassOnlinePage } from './ClassOnlinePage';
import { ClassOutLinePage } from './ClassOutLinePage';
import styles from './CourseTypeHome.module.css';

/** How long the online home waits before it asks for its types. */
export const RECOMMEND_REQUEST_DELAY_MS = 1000;

interface TypeTabs {
  model: MyCourseTypeModel | undefined;
  titles: string[];
  pages: ReactNode[];
  controller: TabController;
  /** Each reply builds the tabs and their pages anew. */
  generation: number;
}

/**
 * A home of the course root: one tab per course type of the user, each over
 * the type's online (线上课程) or offline (线下课程) page. The online home
 * waits a second and shows no progress; the offline one asks at once behind
 * the progress box. A change of the user's types reloads both.
 */
export function CourseTypeHome({ online }: { online: boolean }) {
  const navigator = useNavigator();
  const [tabs, setTabs] = useState<TypeTabs>();
  const generation = useRef(0);

  const base = useBaseState(CouseStudyHomePresent, {
    getMyCourseTypeSuccess(_code, _msg, model) {
      const entries = model?.data?.data ?? [];
      generation.current += 1;
      setTabs({
        model,
        titles: entries.map((e) => e.type_name ?? ''),
        pages: entries.map((e, i) =>
          online ? (
            <ClassOnlinePage key={i} courseType={e.id} secondType={e.second_type} />
          ) : (
            <ClassOutLinePage key={i} courseType={e.id} secondType={e.second_type} />
          ),
        ),
        controller: new TabController(entries.length),
        generation: generation.current,
      });
      LogUtils.d(`我的分类列表${JSON.stringify(model?.toJson())}`);
    },
    // A failure shows no message and tries no more: the tabs of the last reply stay.
  });

  // A wait the page does not outlive sends nothing. An ask made before another (the first, or an earlier
  // change's) draws nothing, so the tabs are those of the last change.
  const scope = usePageScope();
  const types = useList(scope);
  const requestData = () =>
    types.ask(
      (load) =>
        online
          ? load.pause(RECOMMEND_REQUEST_DELAY_MS, () => base.presenter.myCourseType({}, base.cancelToken))
          : base.presenter.myCourseType({}, base.cancelToken),
      !online,
    );
  useFirstLoad(requestData, { scope });
  // Each change asks again, even while an earlier request is open.
  const typesChanged = useEffectEvent(() => void requestData());
  useEffect(() => couserStudyBus.on(typesChanged), []);

  return (
    <div className={styles.page}>
      <AppBar
        title={online ? '线上课程' : '线下课程'}
        right={
          online ? (
            <button type="button" className={styles.action} aria-label="搜索教师" onClick={() => void navigator.pushNamed('/teacherSearchPage')}>
              <LoadAssetImage name="common/btn_search" width={22} height={22} />
            </button>
          ) : null
        }
      />
      <div className={styles.body}>
        {tabs && (
          <div key={tabs.generation} className={styles.tabs}>
            {tabControllerWidget(tabs.controller, tabs.pages, tabs.titles, {
              indicatorColor: '#4061ED',
              labelColor: '#4061ED',
              selectTextSize: 16,
              unSelectTextSize: 14,
              ...(online ? { hasMenu: true, menuClick: () => void navigator.pushNamed('/classficationMorePage') } : {}),
            })}
          </div>
        )}
      </div>
    </div>
  );
}

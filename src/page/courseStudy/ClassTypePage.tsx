/*
 * Draws one course type's page from two independent replies, banners and teachers, and embeds
 * three course lists that load their own courses. The lists stay unbuilt until the teachers' reply
 * is in. On online pages each list reports its height over a shared bus, and the page turns those
 * reports into the height of the course area. Replies and accepted heights go into one state
 * object whose redraw counter rises with them, which restarts the carousel.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { eventBus as heightBus } from '@/mvp/util/events/CourserStudyClassHeightEvent';
import { CouseStudyHomePresent } from '@/presenter/courseStudy/CouseStudyHomePresent';
import type { CourseBannerModel } from '@/model/courseStudy/CourseBannerModel';
import type { CourseTeacherListModel } from '@/model/courseStudy/CourseTeacherListModel';
import type { SecondType } from '@/model/courseStudy/MyCourseTypeModel';
import type { TeacherItem } from '@/model/courseStudy/TeacherItem';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { TabController } from '@/widgets/tabs/TabController';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { CLASS_LIST_KINDS, ClassListPage } from './ClassListPage';
import { TEACHER_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import styles from './ClassTypePage.module.css';

export interface ClassTypePageProps {
  /** The course type's id. */
  courseType?: number;
  /** Its second-level types, shown as chips. */
  secondType?: SecondType[];
}

/** The height of the online course area before any list has reported. */
export const INITIAL_CLASS_AREA_HEIGHT = 300;
/** The offline course area's fixed height. */
export const OFFLINE_CLASS_AREA_HEIGHT = 800;

/**
 * The order must match that of the pages built below, and the length sets the number of tabs.
 */
const TITLES = ['免费公开课', '热门课程', '推荐好课'];

interface TypePageState {
  /**
   * Undefined until the reply has come; the banners and the course tabs are left out for as long
   * as their model is missing.
   */
  banner?: CourseBannerModel;
  teachers?: CourseTeacherListModel;
  /**
   * Only online pages draw with this value, and it never falls during the page's life.
   */
  height: number;
  /** Counts the redraws: the carousel takes it as its identity and so starts again at each one. */
  redraws: number;
}

/**
 * The page under one course-type tab: banners, second-level types, featured
 * teachers and three course lists. Online pages grow their course area to
 * the largest height any course list reports; offline pages keep it fixed.
 */
export function ClassTypePage({ courseType, secondType, online }: ClassTypePageProps & { online: boolean }) {
  const navigator = useNavigator();
  const [state, setState] = useState<TypePageState>({ height: INITIAL_CLASS_AREA_HEIGHT, redraws: 0 });
  // Merging into the latest state keeps both models when the two replies land close together;
  // setting a captured state could drop one of them.
  const redraw = (change: Partial<TypePageState>) => setState((s) => ({ ...s, ...change, redraws: s.redraws + 1 }));
  const [tabController] = useState(() => new TabController(TITLES.length));
  // The elements are made once, with the courseType and mode of the first render, so redraws of
  // this page pass the same elements on to the tabs.
  const [pages] = useState<ReactNode[]>(() =>
    [CLASS_LIST_KINDS.free, CLASS_LIST_KINDS.hot, CLASS_LIST_KINDS.recommended].map((type) => (
      <ClassListPage key={type} type={type} isOnline={online ? 1 : 0} typeId={courseType} />
    )),
  );
  // Tells a frame callback that runs late whether the page still listens.
  const mounted = useRef(false);

  const base = useBaseState(CouseStudyHomePresent, {
    getCourseBannerSuccess(_code, _msg, model) {
      redraw({ banner: model });
      LogUtils.d(`轮播图${JSON.stringify(model?.toJson())}`);
    },
    getCourseTeacherListSuccess(_code, _msg, model) {
      redraw({ teachers: model });
      LogUtils.d(`教师列表${JSON.stringify(model?.toJson())}`);
    },
  });

  // Neither request waits for the other, so the banners can show while the teachers are still on
  // their way.
  useFirstLoad(() => base.presenter.getCourseBanner({}));
  // The teacher cards hand their records to the teacher's detail: asked again once on top after a follow sent there.
  useFirstLoad(() => base.presenter.courseTeacherList({}), { readsAgain: TEACHER_FOLLOWS });

  useEffect(() => {
    // Offline pages do not subscribe, so reports from lists neither resize them nor restart their
    // carousel.
    if (!online) return;
    // Set here and not just once at creation, because the cleanup clears it and the effect may run
    // again.
    mounted.current = true;
    // Every course list of every page reports on the one bus; the area keeps the largest height heard.
    const off = heightBus.on((event) => {
      // The height is applied one frame after the report. Unsubscribing does not cancel a frame
      // already requested, which is why the flag is checked inside the callback.
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        // Returning the same object makes React keep the state, so a height that is not larger
        // costs no carousel restart. From 300, a report of 497 gives 497 and one more redraw; a
        // following 348 changes nothing.
        setState((s) => (s.height < event.value ? { ...s, height: event.value, redraws: s.redraws + 1 } : s));
      });
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [online]);

  const banners = () => {
    // No reply means no banner box at all, while a reply with an empty list still draws the box at
    // full size with no slides.
    if (!state.banner) return null;
    const width = Screen.getBannerWith();
    const height = Screen.getBannerHeight();
    const slides = state.banner.data?.data ?? [];
    // The carousel's key is the redraw counter, so React discards the old carousel and mounts a
    // new one whenever the counter moves.
    return (
      <div className={styles.banner} style={{ width, height }} data-testid="course-banner">
        <Swiper key={state.redraws} autoplay loop className={styles.swiper} style={{ height }}>
          {slides.map((b, i) => (
            <Swiper.Item key={i} className={styles.slide}>
              {ImageUtils.getNewWorkImageWidget(
                b.src ?? '',
                <div className={styles.slideError}>
                  <LoadAssetImage name="cd" width="100%" height="100%" fit="cover" />
                </div>,
                (src) => (
                  <img className={styles.slidePicture} src={src} alt="" />
                ),
                null,
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    );
  };

  const secondClass = () => {
    const types = secondType ?? [];
    if (types.length === 0) return null;
    // Three chips and 10 spare pixels make up the banner width: a width of 340 gives chips of 110.
    const width = (Screen.getBannerWith() - 10) / 3;
    return (
      <div className={styles.chips}>
        {types.map((t, i) => (
          <button
            key={i}
            type="button"
            className={styles.chip}
            style={{ width }}
            onClick={() => void navigator.pushNamed('/classSearchPage', { keyWord: t.type_name })}
          >
            {t.type_name ?? ''}
          </button>
        ))}
      </div>
    );
  };

  // The card passes the record itself as the route's argument, not a copy or an id, so the
  // teacher's detail works on the object this list draws from. The description is HTML and goes
  // through HtmlWidget, while name and position are written as plain text, empty when absent.
  const expertsItem = (item: TeacherItem, key: number) => (
    <div key={key} className={styles.teacherCard} role="button" onClick={() => void navigator.pushNamed('/teacherDetailPage', item)}>
      <div className={styles.teacherFace}>
        <LoadImage image={item.teacher_image} width={54} height={54} fit="cover" className={styles.avatar} />
        <span className={styles.teacherName}>{item.teacher_name ?? ''}</span>
        <span className={online ? styles.positionBoxed : styles.position}>{item.teacher_position ?? ''}</span>
      </div>
      <HtmlWidget html={item.teacher_desc} className={styles.teacherDesc} />
    </div>
  );

  // The heading is drawn even before the teachers arrive, with an empty row under it; the search
  // button belongs to online pages only.
  const teacherList = () => (
    <>
      <div className={styles.separator} />
      <div className={styles.teachers}>
        <div className={styles.header}>
          <span className={styles.headerTitle}>
            <span className={styles.headerBar} /> 优质教师
          </span>
          {online && (
            <button type="button" className={styles.search} aria-label="搜索课程" onClick={() => void navigator.pushNamed('/classSearchPage')}>
              <LoadAssetImage name="common/btn_search" width={20} height={20} />
            </button>
          )}
        </div>
        <div className={styles.teacherRow}>{(state.teachers?.data?.data ?? []).map(expertsItem)}</div>
      </div>
    </>
  );

  // The course lists are first built, and ask for their courses, once the teachers have come.
  const classTabList = () =>
    state.teachers ? (
      <div className={styles.classArea} style={{ height: online ? state.height : OFFLINE_CLASS_AREA_HEIGHT }} data-testid="course-area">
        {tabControllerWidget(tabController, pages, TITLES, {
          indicatorColor: online ? '#999999' : '#4061ED',
          labelColor: '#333333',
          selectTextSize: 16,
          unSelectTextSize: 14,
        })}
      </div>
    ) : null;

  // Each part returns null while it has nothing to show, so the column closes up without gaps for
  // missing banners, chips or tabs.
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        {banners()}
        {secondClass()}
        {teacherList()}
        {classTabList()}
      </div>
    </div>
  );
}

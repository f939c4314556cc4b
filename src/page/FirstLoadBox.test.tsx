import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { onlineResumeMock } from '@mock/handlers/resume';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { BasicLiveMallShopClassic } from '@/page/basic_live_mall/shop/BasicLiveMallShopClassic';
import { InformationPage } from '@/page/clubservice/InformationPage';
import { ImportantNewsPage } from '@/page/GovernmentServices/ImportantNewsPage';
import { SupplyClassificationPage } from '@/page/informationInteractionNew/home/SupplyClassificationPage';
import { LifeServiceFindPage } from '@/page/lifeservice/LifeServiceFindPage';
import { PublicServiceMinePage } from '@/page/publicservice/PublicServiceMinePage';
import { SubjectDevelopmentHomePage } from '@/page/subject_development/SubjectDevelopmentHomePage';
import { OnlineResumeEditorUserInfoPage } from '@/page/talent/OnlineResumeEditorUserInfoPage';
import { SchoolDetailPage } from '@/widgets/subject/SchoolDetailPage';
import { captureRequests, holdReplies, NEWCOMER, openRoute, preloadPages, renderOnPage, signIn, untilQuiet } from '@/test/kit';

/*
 * The waiting box of a page's first load closes on the replies it waits for
 * and on nothing else: the other requests of the load still belong to its
 * run, but a late one keeps no box over a page already drawn.
 */

/** A GET of the first load: its endpoint, and which of the endpoint's requests (all, the first, or the second of a chain on one endpoint). */
interface Reply {
  path: ApiPath;
  nth?: 1 | 2;
}

interface Row {
  page: string;
  open: () => unknown;
  /** What the waiting box waits for: the replies of a chain in order, or those asked at once. */
  box: Reply[];
  /** The other requests of the load, which hold no box. */
  others?: Reply[];
  /** A text of what the box's replies draw (in an element or a field). */
  drawn: string | RegExp;
}

const get = (path: ApiPath, nth?: 1 | 2): Reply => ({ path, nth });

const ROWS: Row[] = [
  {
    page: 'the product: its detail',
    open: () => openRoute('/product_detailPage', { arguments: { productId: 1001 } }),
    box: [get(ApiManager.product_info)],
    others: [get(ApiManager.product_spec), get(ApiManager.product_parameters), get(ApiManager.product_screening)],
    drawn: '赣南脐橙 新鲜当季 产地直发',
  },
  {
    page: 'the destination: its detail',
    open: () => openRoute('/tourismDetailPage', { arguments: { id: 1 } }),
    box: [get(ApiManager.tour_detail)],
    others: [get(ApiManager.tour_collect)],
    drawn: '龙脊梯田观景农家乐',
  },
  {
    page: 'the pension agency: its detail, then its favourite state',
    open: () => openRoute('/pension_detail', { arguments: 301 }),
    box: [get(ApiManager.pension_info), get(ApiManager.pension_querycollect)],
    drawn: '郑州市社会福利院',
  },
  {
    page: "the shop's categories: the shop record, then the categories",
    open: () => renderOnPage(() => <BasicLiveMallShopClassic map={{ id: 13 }} />),
    box: [get(ApiManager.shop_detail), get(ApiManager.shop_product_type)],
    drawn: '全部分类',
  },
  {
    page: 'the resume form: the education options, then the stored record',
    open: () => {
      signIn(NEWCOMER);
      const { resumeId, personalId } = onlineResumeMock.seed(NEWCOMER, { resume_name: '我的简历', resume_status: 1 }, { real_name: '李小明' });
      return renderOnPage(() => <OnlineResumeEditorUserInfoPage message={{ resumeID: resumeId, personalID: personalId }} />);
    },
    box: [get(ApiManager.talentRecordSchoolList), get(ApiManager.resume_personal)],
    drawn: '李小明',
  },
  {
    page: 'the topic home: its types',
    open: () => renderOnPage(() => <SubjectDevelopmentHomePage />),
    box: [get(ApiManager.subjectDevelopmentTypeNameList)],
    others: [get(ApiManager.subjectDevelopmentBanner)],
    drawn: '乡村振兴',
  },
  {
    page: 'the school: its detail',
    open: () => renderOnPage(() => <SchoolDetailPage id={301} />),
    box: [get(ApiManager.subjectDevelopmentFocusSchoolDetail)],
    others: [get(ApiManager.subjectDevelopmentSubjectList)],
    drawn: '浙江大学',
  },
  {
    page: 'the company: its record',
    open: () => openRoute('/club_company_detail', { arguments: { companyId: 301 } }),
    box: [get(ApiManager.society_company_details)],
    others: [get(ApiManager.company_service)],
    drawn: '郑州乐邻信息科技有限公司',
  },
  {
    page: 'the life-service find page: its categories',
    open: () => renderOnPage(() => <LifeServiceFindPage />),
    box: [get(ApiManager.life_category)],
    others: [get(ApiManager.life_index)],
    drawn: '美食',
  },
  {
    page: 'the welfare 我的: its counters',
    open: () => {
      signIn();
      return renderOnPage(() => <PublicServiceMinePage />);
    },
    box: [get(ApiManager.public_service_statistic)],
    others: [get(ApiManager.public_service_contribution)],
    drawn: '2',
  },
  {
    page: 'the course channels: the recommended ones',
    open: () => {
      signIn();
      return openRoute('/classficationMorePage');
    },
    box: [get(ApiManager.course_type)],
    others: [get(ApiManager.my_course_type)],
    drawn: /职业技能/,
  },
  {
    page: 'the club interpretation: the star experts and the categories',
    open: () => openRoute('/interpretationPage'),
    box: [get(ApiManager.expert), get(ApiManager.societycat_interpret)],
    drawn: '社会保障',
  },
  {
    page: 'the profile editor: both tag lists',
    open: () => {
      signIn();
      UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 10086, user_name: '张晓明', is_company: 0 });
      return openRoute('/mine_head_name', { arguments: {} });
    },
    box: [get(ApiManager.auth_v2_tag, 1)],
    drawn: '张晓明',
  },
  {
    page: 'the club news: the announcements, then the categories',
    open: () => renderOnPage(() => <InformationPage />),
    box: [get(ApiManager.article_notice), get(ApiManager.society_classification)],
    drawn: '关于召开2026年度会员大会的通知',
  },
  {
    page: 'the government news: the hot notices, then the classifications',
    open: () => renderOnPage(() => <ImportantNewsPage />),
    box: [get(ApiManager.governmentHotNews), get(ApiManager.government_type)],
    drawn: '通知公告',
  },
  {
    page: 'the supply categories: the first level, then the first entry’s second level',
    open: () => renderOnPage(() => <SupplyClassificationPage type={0} />),
    box: [get(ApiManager.information_supplier_category), get(ApiManager.information_supplier_category, 2)],
    drawn: '新鲜蔬菜',
  },
];

preloadPages(
  '/product_detailPage',
  '/tourismDetailPage',
  '/pension_detail',
  '/club_company_detail',
  '/classficationMorePage',
  '/interpretationPage',
  '/mine_head_name',
);

const box = () => screen.queryByText('加载中...');

/** Whether the text is drawn, in an element or as the value of a field. */
const drawn = (text: string | RegExp) => screen.queryAllByText(text).length + screen.queryAllByDisplayValue(text).length > 0;

const reached = (request: Request, path: string) => new URL(request.url).pathname.endsWith(`/${path}`);

/**
 * Holds the reply until `release`: every request of its endpoint, or only
 * the first (nth 1), or only the second (nth 2: the first passes once it has
 * reached the stand-in, and the one after it is held). `armed` settles once
 * the hold is in place.
 */
function hold({ path, nth }: Reply): { armed: Promise<void>; release: () => void } {
  if (nth !== 2) {
    const release = holdReplies(path, 'get', { once: nth === 1 });
    return { armed: Promise.resolve(), release };
  }
  const started = captureRequests();
  const releaseFirst = holdReplies(path, 'get', { once: true });
  let releaseSecond = () => {};
  const armed = waitFor(() => expect(started.some((r) => reached(r, path))).toBe(true)).then(() => {
    // The second goes out only after the first's reply: held from here on.
    releaseSecond = holdReplies(path, 'get', { once: true });
    releaseFirst();
  });
  return { armed, release: () => releaseSecond() };
}

const named = ({ path, nth }: Reply) => (nth === 2 ? `the second ${path}` : nth === 1 ? `the first ${path}` : path);

describe.each(ROWS)('$page', (row) => {
  it('closes the box once its own replies have come, while the others, sent, are still held', async () => {
    const started = captureRequests();
    const held = (row.others ?? []).map(hold);
    row.open();
    await waitFor(() => expect(drawn(row.drawn)).toBe(true));
    await waitFor(() => expect(box()).toBeNull());
    // The load sent them all the same: each is on its way, held.
    await waitFor(() => expect((row.others ?? []).filter((other) => !started.some((r) => reached(r, other.path))).map(named)).toEqual([]));
    for (const h of held) h.release();
    await untilQuiet();
  });

  it.each(row.box.map((reply) => [named(reply), reply] as const))('keeps the box while %s is unanswered', async (_name, reply) => {
    const held = hold(reply);
    row.open();
    await held.armed;
    await untilQuiet({ whileHeld: true });
    expect(box()).not.toBeNull();
    held.release();
    await waitFor(() => expect(box()).toBeNull());
    await untilQuiet();
  });
});

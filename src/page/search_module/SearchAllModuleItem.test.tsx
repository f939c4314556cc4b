/*
 * Renders one search result at a time and checks what it shows and which page a click opens.
 * Records are built through the result model from a pair of service and source names, and that
 * pair decides the layout, the label under the row and the target route. A large table covers the
 * plain cases of one click and one push; results with special arguments, a page without a route
 * name or no target at all have tests of their own. The later tests look at the text and pictures
 * of the rows without opening anything.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { wechatControl } from '@/platform/wechat';
import { settings } from '@/settings';
import { TeacherItem } from '@/model/courseStudy/TeacherItem';
import { SearchAllResultModel, type SearchResult } from '@/model/search_module/SearchAllResultModel';
import { preloadPages, renderOnPage } from '@/test/kit';
import { SearchAllModuleItem } from './SearchAllModuleItem';

// These are the named routes that the clicks below lead to. The school is not among them because
// it opens without a route name.
preloadPages(
  '/association_detail',
  '/basiclive_mall_shop_tab',
  '/company_info_detail_page',
  '/experts_details',
  '/interpretation_detail',
  '/live_service_shop_detail',
  '/new_detail',
  '/pension_detail',
  '/product_detailPage',
  '/public_service_detail',
  '/talent_position_info_detail',
  '/talent_subject_detail',
  '/teacherClassDetailPage',
  '/teacherDetailPage',
  '/tourismDetailPage',
  '/web_view_page_all',
);

/**
 * Wraps the fields in a full reply and parses it, so the row gets a record with the model's own
 * conversions and defaults, not a hand-made object. The pair of names goes in first and the fields
 * are spread after it.
 */
const result = (service_name: string, source_name: string, fields: Record<string, unknown>): SearchResult =>
  SearchAllResultModel.fromJson({ status: 0, msg: '', data: { total: 1, data: [{ service_name, source_name, ...fields }] } }).data!.data![0];

function show(record: SearchResult) {
  return renderOnPage(() => <SearchAllModuleItem record={record} />);
}

/**
 * Shared by tender and procurement cases, which differ only in the source name. It has no
 * quotation count, so the test that needs one adds it.
 */
const TENDER = {
  id: 3101,
  title: '老旧小区改造工程招标公告',
  tags: ['工程施工', '公开招标'],
  company_name: '济南城建集团有限公司',
  goods_num: 3,
};

describe('a result of the global search', () => {
  // The service name fixes the type number for videos, experts and articles alike: finance gives
  // 1, government 2 and society 3. For organisations the flag decides instead: "business" gives
  // searchType 2, while another flag or none gives 1. Ids may change on the way: company "103"
  // opens as the number 103, and a shop with id 8 and shop_id 15 opens as 15.
  it.each([
    [
      'a club video',
      result('society', 'interpret', { id: 131, topic: '社团扶持政策' }),
      '社团扶持政策',
      '/interpretation_detail',
      { interpretationId: 131, expertType: 3 },
    ],
    [
      'a financial video',
      result('finance', 'interpret', { id: 121, topic: '个人养老金' }),
      '个人养老金',
      '/interpretation_detail',
      { interpretationId: 121, expertType: 1 },
    ],
    [
      'a government video',
      result('government', 'interpret', { id: 104, topic: '护理保险' }),
      '护理保险',
      '/interpretation_detail',
      { interpretationId: 104, expertType: 2 },
    ],
    [
      'a financial expert',
      result('finance', 'expert', { id: 3, expert_name: '张志强' }),
      '张志强',
      '/experts_details',
      { expertId: 3, expertType: 1 },
    ],
    [
      'a club expert',
      result('society', 'expert', { id: 1, expert_name: '王建国' }),
      '王建国',
      '/experts_details',
      { expertId: 1, expertType: 3 },
    ],
    [
      'a government service article',
      result('government', 'service', { id: 7105, article_title: '高龄津贴申领指南', article_from: 1 }),
      '高龄津贴申领指南',
      '/new_detail',
      { newId: 7105, newType: 2, articleFrom: 1 },
    ],
    [
      'a government news item, drawn as its sister articles',
      result('government', 'news', { id: 7102, article_title: '养老服务推进会召开', article_from: 2 }),
      '养老服务推进会召开',
      '/new_detail',
      { newId: 7102, newType: 2, articleFrom: 2 },
    ],
    [
      'a club article',
      result('society', 'article', { id: 7103, article_title: '护理员技能比武' }),
      '护理员技能比武',
      '/new_detail',
      { newId: 7103, newType: 3, articleFrom: undefined },
    ],
    [
      'a financial article',
      result('finance', 'article', { id: 7104, article_title: '专项贷款贴息' }),
      '专项贷款贴息',
      '/new_detail',
      { newId: 7104, newType: 1, articleFrom: undefined },
    ],
    [
      'a chamber of commerce',
      result('society', 'business_enter', { auth_id: 2021, auth_flag: 'business', auth_name: '家政服务商会' }),
      '家政服务商会',
      '/association_detail',
      { authId: 2021, searchType: 2 },
    ],
    [
      'an organisation of another flag',
      result('society', 'society_enter', { auth_id: 1022, auth_flag: 'society', auth_name: '养老服务协会' }),
      '养老服务协会',
      '/association_detail',
      { authId: 1022, searchType: 1 },
    ],
    [
      'an organisation without a flag',
      result('society', 'society_enter', { auth_id: 1023, auth_name: '志愿者协会' }),
      '志愿者协会',
      '/association_detail',
      { authId: 1023, searchType: 1 },
    ],
    [
      'a position',
      result('resume', 'post', { position_id: 2008, position_name: '养老护理员' }),
      '养老护理员',
      '/talent_position_info_detail',
      { positionId: 2008 },
    ],
    [
      'a company',
      result('resume', 'company', { company_id: '103', company_name: '京和养老' }),
      '京和养老',
      '/company_info_detail_page',
      { companyId: 103 },
    ],
    [
      'a topic',
      result('resume', 'topic', { id: 208, topic_name: '居家养老服务供给研究' }),
      '居家养老服务供给研究',
      '/talent_subject_detail',
      { id: 208 },
    ],
    [
      'a goods item',
      result('shop', 'goods', { id: 1001, product_name: '赣南脐橙', shop_name: '绿源农场' }),
      '赣南脐橙',
      '/product_detailPage',
      { productId: 1001 },
    ],
    // The record keeps no shop to open: its line opens the goods as the rest of the row does.
    [
      'the shop line of a goods item',
      result('shop', 'goods', { id: 1001, product_name: '赣南脐橙', shop_name: '绿源农场' }),
      '绿源农场',
      '/product_detailPage',
      { productId: 1001 },
    ],
    [
      'the button of a shop',
      result('shop', 'shop', { id: 8, shop_id: 15, shop_name: '绿源农场旗舰店' }),
      '进店',
      '/basiclive_mall_shop_tab',
      { id: 15, shop_name: '绿源农场旗舰店' },
    ],
    [
      'a goods card of a shop',
      result('shop', 'shop', { id: 8, shop_name: '绿源农场旗舰店', product: [{ id: 1002, product_name: '红富士苹果' }] }),
      '红富士苹果',
      '/product_detailPage',
      { productId: 1002 },
    ],
    [
      'a life-service shop',
      result('life', 'shop', { id: 4, name: '安心家政服务中心', star: '4.5' }),
      '安心家政服务中心',
      '/live_service_shop_detail',
      { shopDetailId: 4 },
    ],
    [
      'a welfare project',
      result('commonweal', 'project', { id: 108, title: '重病儿童医疗救助' }),
      '重病儿童医疗救助',
      '/public_service_detail',
      { id: 108 },
    ],
    // The institution's page takes the bare id.
    ['a pension institution', result('commonweal', 'geracomium', { id: 31, name: '颐和养老院' }), '颐和养老院', '/pension_detail', 31],
  ])('opens %s with its arguments', async (_what, record, text, name, args) => {
    const { pushed } = show(record);
    // The match is by substring, since a name may stand inside a longer line. The text must still
    // be unique in the row, or the query throws.
    fireEvent.click(await screen.findByText(text, { exact: false }));
    // The whole list is compared, so a click on an inner part, such as a goods card of a shop,
    // must not open a second page through the row around it. toEqual treats a key set to undefined
    // like a missing one, which is why articleFrom: undefined fits either way.
    expect(pushed()).toEqual([{ name, arguments: args }]);
  });

  it('opens an attraction with a callback that does nothing', async () => {
    const { pushed } = show(result('commonweal', 'tour', { id: 1, title: '龙脊梯田观景农家乐' }));
    fireEvent.click(await screen.findByText('龙脊梯田观景农家乐'));
    const [{ name, arguments: args }] = pushed();
    expect(name).toBe('/tourismDetailPage');
    expect(args).toEqual({ id: 1 });
  });

  it('opens a teacher with the record of the teacher page, without the followed state', async () => {
    const { pushed } = show(
      result('resume', 'teacher', {
        id: 1,
        teacher_name: '周明远',
        teacher_desc: '<p>高级技师</p>',
        teacher_tel: '0571',
        is_focus: 1,
        focus_num: 1280,
        course_num: 9,
      }),
    );
    fireEvent.click(await screen.findByText('周明远'));
    const [{ name, arguments: teacher }] = pushed();
    expect(name).toBe('/teacherDetailPage');
    // The teacher page takes its own model class, so the row has to build a TeacherItem instead of
    // passing the search record on.
    expect(teacher).toBeInstanceOf(TeacherItem);
    expect(teacher).toMatchObject({
      id: 1,
      teacher_name: '周明远',
      teacher_desc: '<p>高级技师</p>',
      teacher_tel: '0571',
      focus_num: 1280,
      course_num: 9,
    });
    // toMatchObject ignores extra keys, so the missing followed state needs its own check: the
    // record said is_focus: 1 and the new object must not carry it.
    expect((teacher as TeacherItem).is_focus).toBeUndefined();
  });

  it('opens a course with the record itself and whether it is online', async () => {
    const course = result('resume', 'course', { id: 601, course_name: '养老护理员初级培训', is_online: 1 });
    const { pushed } = show(course);
    fireEvent.click(await screen.findByText('养老护理员初级培训'));
    expect(pushed()).toEqual([{ name: '/teacherClassDetailPage', arguments: { classInfo: course, isOnline: 1 } }]);
    // toEqual would also accept an equal copy; toBe proves that the very same record is handed
    // over.
    expect((pushed()[0].arguments as { classInfo: unknown }).classInfo).toBe(course);
  });

  it('opens a school as a page of its own, not by a route name', async () => {
    const { nav } = show(result('resume', 'school', { id: 307, auth_name: '杭州师范大学' }));
    fireEvent.click(await screen.findByText('杭州师范大学'));
    // The stack holds the page that shows the row and the school on top of it. The push is read
    // from the navigator here because there is no name to compare.
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(nav.routes[1].settings.name).toBeUndefined();
  });

  it.each([
    ['a tender', 'tender'],
    ['a procurement demand', 'purchase'],
  ])('opens %s as the tender page of the web app and shares the tender link', async (_what, source) => {
    const { pushed } = show(result('information', source, TENDER));
    fireEvent.click(await screen.findByText(TENDER.title));
    const [{ name, arguments: args }] = pushed();
    expect(name).toBe('/web_view_page_all');
    // The callback is a fresh function, so only its type can be compared here; what it does is
    // checked by calling it below.
    expect(args).toEqual({ url: `${settings.webAppRoot}/tender_info?id=3101`, title: '招标详情', callBack: expect.any(Function) });
    // Stands in for the web page's share action: the row's callback receives the chosen scene and
    // must pass it on to the share.
    (args as { callBack: (scene: string) => void }).callBack('timeline');
    const link = AppShareRoutingConfigurationHelper.informationTenderDetailShareUrl(3101);
    // The share is recorded some time after the callback returns, hence the wait. The link serves
    // both as the shared page and as its description.
    await waitFor(() => expect(wechatControl.shares()).toEqual([{ webPage: link, title: '招标详情', description: link, scene: 'timeline' }]));
  });

  it('counts the quotations of a tender without a bid count', async () => {
    show(result('information', 'tender', { ...TENDER, quotation_num: 3 }));
    // By default the query folds runs of spaces into one. The identity normalizer keeps them, so
    // the three spaces between the two counts are part of what is checked.
    await screen.findByText('采购项：3   已报价：3', { normalizer: (t) => t });
  });

  it('shows a financing project as its title alone, which opens nothing', async () => {
    const { pushed } = show(result('finance', 'project', { id: 1, title: '智慧社区养老服务平台建设项目' }));
    fireEvent.click(await screen.findByText('智慧社区养老服务平台建设项目'));
    expect(screen.getByText('金融服务.融资')).toBeTruthy();
    // The click has already been fired, so an empty list means that the row has no target, not
    // that nobody tapped it.
    expect(pushed()).toEqual([]);
  });

  it.each([
    [result('government', 'news', { id: 1 }), '政务.要闻'],
    [result('shop', 'shop', { id: 1 }), '生活商城.店铺'],
    [result('information', 'purchase', TENDER), '信息互动.采购'],
    [result('resume', 'school', { id: 1 }), '课题研发.学校'],
  ])('puts the label of its kind under the row: %#', async (record, label) => {
    // The label is found by its full text, service and kind joined by a dot, which tells apart
    // kinds that share a service.
    show(record);
    await screen.findByText(label);
  });

  // Facts without a value are left out together with their separator. Kind 3 with 120 people gives
  // "私营企业 | 120人以上 | 养老/医疗"; kind 9, 0 people and an empty industry give an empty line. The kind
  // may also come as text: "1" reads as "国有企业". A missing number of openings counts as 0.
  it.each([
    [{ company_econ_kind: 3, company_person: 120, company_industry: '养老/医疗', position_number: 3 }, '私营企业 | 120人以上 | 养老/医疗', '3'],
    [{ company_econ_kind: 9, company_person: 0, company_industry: '' }, '', '0'],
    [{ company_econ_kind: '1', company_industry: '能源' }, '国有企业 | 能源', '0'],
  ])('writes the facts of a company %j', async (fields, facts, openings) => {
    const { container } = show(result('resume', 'company', { company_name: '京和养老', ...fields }));
    await screen.findByText('京和养老');
    // Collecting the text of the spans lets toContain demand a whole line, so the empty facts line
    // of the second case must exist as a span of its own.
    const lines = [...container.querySelectorAll('[role="button"] span')].map((s) => s.textContent);
    expect(lines).toContain(facts);
    expect(lines).toContain(`在招职位${openings}个`);
  });

  it.each([
    [{}, []],
    [{ work_city: '北京市', low_educate: '本科' }, ['北京市', '本科']],
  ])('shows a chip for each fact of a position %j (none without), and its recruiter', async (facts, chips) => {
    const { container } = show(
      result('resume', 'post', { position_name: '康复治疗师', hr_name: '刘敏', hr_position: '护理部主任', company_name: '京和养老', ...facts }),
    );
    await screen.findByText('刘敏·护理部主任');
    expect(container.textContent).toContain('京和养老');
    // The list must be present even for a position without facts, because getByRole throws when it
    // finds none. queryAllByRole inside it returns an empty array, which is the expected result
    // for {}.
    expect(
      within(screen.getByRole('list', { name: '职位要求' }))
        .queryAllByRole('listitem')
        .map((c) => c.textContent),
    ).toEqual(chips);
  });

  it.each([
    [{ is_new: 1, is_send: 0 }, ['新品']],
    [{ is_new: 1, is_send: 1 }, ['新品', '包邮']],
    [{ is_new: 0, is_send: 0 }, []],
  ])('labels goods %j with %j', async (flags, labels) => {
    show(result('shop', 'goods', { id: 1, product_name: '脐橙', ...flags }));
    await screen.findByText('脐橙');
    // The filter keeps the order of the array written here, so this checks which labels are
    // present and not the order in which they are drawn.
    expect(['新品', '包邮'].filter((l) => screen.queryByText(l))).toEqual(labels);
  });

  it('shows the placeholder logo for a shop without one, and no goods cards without goods', async () => {
    const { container } = show(result('shop', 'shop', { id: 8, shop_name: '绿源农场旗舰店' }));
    await screen.findByText('绿源农场旗舰店');
    // The picture shows once it has loaded.
    for (const picture of within(container).getAllByRole('img', { hidden: true })) fireEvent.load(picture);
    // This query leaves out hidden pictures, so it runs after the load events. A single source in
    // the result shows that the default logo is the only picture.
    expect(
      within(container)
        .getAllByRole('img')
        .map((i) => i.getAttribute('src')),
    ).toEqual([settings.defaultShopLogo]);
    // Only an explicit role attribute matches this selector, so a native button element in the row
    // would not be counted. Without goods, no card is left to match.
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(0);
  });
});

/*
 * Exercises the plain functions behind the publish forms by calling them directly, with no page
 * rendered: route list edits, address entries, form checks, request bodies, pickers, attachments
 * and editor text. For each of the four forms a table of steps starts from an empty form, and
 * `expectCheckOrder` walks it, asserting each toast before filling the field it asks for. The
 * filled form and description it returns then go into that form's body builder together with
 * `tail(...)`, so the body tests depend on the tables. The fills return copies, which keeps the
 * shared empty forms and fixtures unchanged between tests.
 */
import { tail } from './PublishFrame';
import { joinTicked, rangeRefusal } from './PublishItems';
import { editorHtml } from './RichTextEditor';
import { EMPTY_LOGISTICS, logisticsBody, logisticsRefusal, type LogisticsForm } from './InfoInteractPublishLogisticsPage';
import { serviceBody, serviceRefusal, type ServiceForm } from './InfoInteractPublishServiceRequirementsPage';
import { procurementBody, procurementRefusal, type ProcurementForm } from './InfoInteractPublishProcurementRequirementPage';
import { tenderBody, tenderRefusal, type TenderForm } from './InfoInteractPublishTenderRequirementPage';
import { productRefusal, type Product } from './InfoInteractEditProductPage';
import { attachmentSize, attachmentTypeKnown } from './InfoInteractUploadAttachmentPage';
import { addressEntry } from './InfoInteractLogisticsAddAddressPage';
import {
  endAfterSave,
  haulwayOf,
  ORIGIN,
  removed,
  routeOfDemand,
  STOP,
  TERMINUS,
  withOrigin,
  withStop,
  withTerminus,
  type RouteEntry,
} from './logisticsRoute';

/**
 * Codes are derived from the province so that each level differs: 410000 gives city 410100 and
 * county 410102. The title is taken as given, so a stop passed with the bare `STOP` has no number
 * until `withStop` renumbers the list.
 */
const point = (title: string, content: string, province = 410000): RouteEntry => ({
  title,
  content,
  workRegionStr: content,
  work_province_id: province,
  work_city_id: province + 100,
  work_county_id: province + 102,
  detailText: `${content}路1号`,
  cityName: content,
});

/**
 * Title and content run together, so one array comparison covers order, numbering and which point
 * sits where.
 */
const titles = (list: RouteEntry[]) => list.map((e) => `${e.title}${e.content}`);

describe('the route list', () => {
  it('keeps one origin first and one terminus last, and puts new stops before the terminus', () => {
    // The calls come out of route order on purpose: a stop first, then the ends, then another
    // stop. Placement therefore has to come from the functions and not from the order of
    // insertion.
    let list: RouteEntry[] = [];
    list = withStop(list, point(STOP, '许昌'));
    list = withOrigin(list, point(ORIGIN, '郑州'));
    list = withTerminus(list, point(TERMINUS, '武汉'));
    // The last entry is now the terminus, so 信阳 goes in just before it and renumbering makes it
    // 途径2：.
    list = withStop(list, point(STOP, '信阳'));
    // The first title equals `ORIGIN`, so 开封 takes the place of 郑州 and the list doesn't grow. The
    // same holds for 长沙 at the other end, which leaves four entries after six calls.
    list = withOrigin(list, point(ORIGIN, '开封'));
    list = withTerminus(list, point(TERMINUS, '长沙'));
    expect(titles(list)).toEqual(['起点：开封', '途径1：许昌', '途径2：信阳', '终点：长沙']);
  });

  it('renumbers the stops after a deletion and sends them weighted from 0, without the ends', () => {
    let list = [point(ORIGIN, '郑州'), point(TERMINUS, '武汉')];
    // Each stop lands just before the terminus, so the three keep the order of the loop and sit at
    // indexes 1 to 3.
    for (const stop of ['许昌', '漯河', '信阳']) list = withStop(list, point(STOP, stop));
    // The index counts the origin as 0, so 1 drops 许昌. 漯河 then moves from 途径2： to 途径1：, and 信阳
    // from 途径3： to 途径2：.
    list = removed(list, 1);
    expect(titles(list)).toEqual(['起点：郑州', '途径1：漯河', '途径2：信阳', '终点：武汉']);
    // Weights are counted after the ends are filtered out: 漯河 sits at list index 1 but is sent
    // with weight 0, one less than the number in its title.
    expect(haulwayOf(list)).toEqual([
      { site: '漯河', weight: 0, region_province: 410000, region_city: 410100, region_county: 410102, address: '漯河路1号' },
      { site: '信阳', weight: 1, region_province: 410000, region_city: 410100, region_county: 410102, address: '信阳路1号' },
    ]);
  });

  it('sends an empty "haulway" for just the two ends and none for an empty list', () => {
    // A route with two ends is not empty, so the filter runs and leaves an empty array; a list
    // with no entries returns early with undefined.
    expect(haulwayOf([point(ORIGIN, '郑州'), point(TERMINUS, '武汉')])).toEqual([]);
    expect(haulwayOf([])).toBeUndefined();
    // The `in` test is stricter than comparing the value: a key present but holding undefined
    // would still fail here.
    expect('haulway' in logisticsBody(EMPTY_LOGISTICS, '', tail([], false, 0))).toBe(false);
  });

  it('rebuilds a stored route by weight between its ends; no stops leaves the two ends', () => {
    const ends = { origin_details: '河南省郑州市金水区', origin_province: 410000, terminus_details: '湖北省武汉市', terminus_province: 420000 };
    // A stop's title is its weight plus one, so weight 0 reads 途径1：. The content of a stop is its
    // site, and that of an end is its details text.
    expect(
      titles(
        routeOfDemand({
          ...ends,
          haulway: [
            { site: '信阳', weight: 0 },
            { site: '孝感', weight: 1 },
          ],
        }),
      ),
    ).toEqual(['起点：河南省郑州市金水区', '途径1：信阳', '途径2：孝感', '终点：湖北省武汉市']);
    // With no "haulway" at all the stops fall back to an empty list, while both ends are built in
    // any case.
    expect(titles(routeOfDemand(ends))).toEqual(['起点：河南省郑州市金水区', '终点：湖北省武汉市']);
  });

  it('lets a saved end keep its name when the entry carries none', () => {
    // `routeOfDemand` builds entries without a `cityName`, and this fixture has the same shape.
    const loaded = { ...point(ORIGIN, '河南省郑州市金水区'), cityName: undefined };
    const current = { name: '郑州市', details: '', province: 1, city: 1, county: 1, address: '' };
    // Just the name falls back to the current end. The codes of 1 and the empty details and
    // address in `current` all give way to the entry's values.
    expect(endAfterSave({ ...loaded, detailText: '花园路8号' }, current)).toEqual({
      name: '郑州市',
      details: '河南省郑州市金水区',
      province: 410000,
      city: 410100,
      county: 410102,
      address: '花园路8号',
    });
  });
});

describe('the address entry', () => {
  // The content is the region text followed directly by the address, with no separator, while
  // `workRegionStr` and `detailText` keep the two parts apart for later editing.
  it('runs the region text and the address together, codes as picked', () => {
    expect(
      addressEntry({ province: 410000, city: 410100, county: 410105, cityName: '郑州市', text: '河南省郑州市金水区' }, '花园路8号', '终点：'),
    ).toEqual({
      work_province_id: 410000,
      work_city_id: 410100,
      work_county_id: 410105,
      workRegionStr: '河南省郑州市金水区',
      detailText: '花园路8号',
      cityName: '郑州市',
      title: '终点：',
      content: '河南省郑州市金水区花园路8号',
    });
  });
});

/**
 * Fills a form step by step in the order of its checks: each step's toast
 * shows until the step is done, then the next, and a full form passes.
 */
function expectCheckOrder<F>(empty: F, refusal: (f: F, html: string) => string | undefined, steps: [string, (f: F) => F][], htmlStep: string) {
  // Form and description are tracked separately, because the refusal functions take the editor's
  // HTML as a second argument and not as a field of the form.
  let form = empty;
  let html = '';
  for (const [toast, fill] of steps) {
    // Asserting before filling proves two things at once: the earlier steps satisfied their
    // checks, and this one is the next to refuse.
    expect(refusal(form, html)).toBe(toast);
    // The description step is recognised by its toast and sets the HTML in place of calling its
    // fill. `htmlStep` must therefore match a toast in the table exactly, or the HTML stays empty
    // and the following assertion fails.
    if (toast === htmlStep) html = '<p>详情</p>';
    else form = fill(form);
  }
  // Catches a check that has no step in the table: such a check would still return its toast here.
  expect(refusal(form, html)).toBeUndefined();
  return { form, html };
}

/**
 * Fills the slot of the description step in each table; `expectCheckOrder` skips the fill of that
 * step, so it only has to fit the tuple type.
 */
const keep = <F>(f: F) => f;

/**
 * The order of the rows is the order of checks being asserted, so a new check needs its row at the
 * matching position. Some values sit on an edge: transport id 0 counts as chosen, a single space
 * is enough for the width, and the terminus passes with an empty address.
 */
const LOGISTICS_STEPS: [string, (f: LogisticsForm) => LogisticsForm][] = [
  [
    '请选择起点',
    (f) => ({
      ...f,
      origin: { name: '郑州市', details: '河南省郑州市金水区花园路8号', province: 410000, city: 410100, county: 410105, address: '花园路8号' },
    }),
  ],
  [
    '请选择终点',
    (f) => ({ ...f, terminus: { name: '武汉市', details: '湖北省武汉市江汉区', province: 420000, city: 420100, county: 420103, address: '' } }),
  ],
  ['请输入货物名称', (f) => ({ ...f, fields: { ...f.fields, goods_name: '钢材' } })],
  ['请选择运输方式', (f) => ({ ...f, mode: { name: '不限', id: 0 } })],
  ['请输入货物长度', (f) => ({ ...f, fields: { ...f.fields, length: '6' } })],
  ['请输入货物宽度', (f) => ({ ...f, fields: { ...f.fields, width: ' ' } })],
  ['请输入货物高度', (f) => ({ ...f, fields: { ...f.fields, height: '2' } })],
  ['请输入货物重量', (f) => ({ ...f, fields: { ...f.fields, goods_weight: '1.5' } })],
  ['请输入货物重量单位', (f) => ({ ...f, fields: { ...f.fields, weight_unit: '吨' } })],
  ['请输入需求详情', keep],
  ['请输入联系人', (f) => ({ ...f, fields: { ...f.fields, linkman: '王先生' } })],
  ['请输入联系电话', (f) => ({ ...f, fields: { ...f.fields, telephone: '13800000000' } })],
  ['请输入联系邮箱', (f) => ({ ...f, fields: { ...f.fields, mail: 'w@example.com' } })],
];

/**
 * The region has its prompt text but no codes, and the table still expects 请选择地域, so text alone
 * doesn't count as a choice. The type and the modes are absent, which differs from modes chosen as
 * empty.
 */
const EMPTY_SERVICE: ServiceForm = {
  texts: { demand_title: '', contacts_name: '', contacts_telephone: '', contacts_email: '' },
  region: { text: '请选择' },
};
/**
 * Each fill spreads the form and its `texts` before setting one value; without the inner spread,
 * the answers of earlier steps would be lost and their toasts would come back.
 */
const SERVICE_STEPS: [string, (f: ServiceForm) => ServiceForm][] = [
  ['请输入需求标题', (f) => ({ ...f, texts: { ...f.texts, demand_title: '家电维修' } })],
  ['请选择服务类型', (f) => ({ ...f, type: { id: 61, type_name: '维修' } })],
  // Nothing ticked still counts as a choice.
  ['请选择服务方式', (f) => ({ ...f, modes: { names: '', ids: '' } })],
  ['请选择地域', (f) => ({ ...f, region: { province: 410000, city: 410100, county: 410105, text: '河南省郑州市金水区' } })],
  ['请输入需求详情', keep],
  ['请输入联系人', (f) => ({ ...f, texts: { ...f.texts, contacts_name: '李女士' } })],
  ['请输入联系电话', (f) => ({ ...f, texts: { ...f.texts, contacts_telephone: '13900000000' } })],
  ['请输入联系邮箱', (f) => ({ ...f, texts: { ...f.texts, contacts_email: 'l@example.com' } })],
];

/**
 * Shared by the procurement and tender forms and by the product editor test. The order of the keys
 * matters: the editor test pairs them by position with its list of toasts.
 */
const PRODUCT = { goods_name: '螺纹钢', model: 'HRB400', specifications: '12mm', brand: '安钢', number: '20', unit: '吨', remarks: '含运费' };
const EMPTY_PROCUREMENT: ProcurementForm = {
  texts: { title: '', contacts: '', telephone: '', email: '' },
  region: { text: '请选择' },
  goods: [],
};
/**
 * One product in `goods` is enough to pass the product check, and the description is asked for
 * after the region and before the contact fields.
 */
const PROCUREMENT_STEPS: [string, (f: ProcurementForm) => ProcurementForm][] = [
  ['请输入需求标题', (f) => ({ ...f, texts: { ...f.texts, title: '采购钢材' } })],
  ['请选择商品分类', (f) => ({ ...f, category: { id: 11, type_name: '建材' } })],
  // The products come before the region.
  ['请添加采购产品', (f) => ({ ...f, goods: [PRODUCT] })],
  ['请选择采购地域', (f) => ({ ...f, region: { province: 410000, city: 410100, county: 410105, text: '河南省郑州市金水区' } })],
  ['请输入需求详情', keep],
  ['请输入联系人', (f) => ({ ...f, texts: { ...f.texts, contacts: '赵经理' } })],
  ['请输入联系电话', (f) => ({ ...f, texts: { ...f.texts, telephone: '13700000000' } })],
  ['请输入联系邮箱', (f) => ({ ...f, texts: { ...f.texts, email: 'z@example.com' } })],
];

/**
 * Category and both periods are left out and not set to blanks, so the checks have to cope with
 * missing values.
 */
const EMPTY_TENDER: TenderForm = { texts: { title: '', number: '', file: '', contacts: '', telephone: '', email: '' }, goods: [] };
/**
 * The category here is `{ id, name }`, unlike the `{ id, type_name }` of procurement. The
 * description step has its own toast, 请输入招标内容, which the tender test must pass as `htmlStep`.
 */
const TENDER_STEPS: [string, (f: TenderForm) => TenderForm][] = [
  ['请输入需求标题', (f) => ({ ...f, texts: { ...f.texts, title: '办公楼改造' } })],
  ['请输入招标编号', (f) => ({ ...f, texts: { ...f.texts, number: 'ZB-2026-08' } })],
  ['请选择行业分类', (f) => ({ ...f, category: { id: 9501, name: '工程建设' } })],
  ['请添加报名起止时间', (f) => ({ ...f, signUp: { start: '2026-12-28', end: '2027-01-05' } })],
  // A bidding period before the sign-up is accepted.
  ['请添加投标起止时间', (f) => ({ ...f, bidding: { start: '2026-12-01', end: '2026-12-02' } })],
  ['请输入招标文件名称', (f) => ({ ...f, texts: { ...f.texts, file: '招标文件.pdf' } })],
  ['请添加招标产品', (f) => ({ ...f, goods: [PRODUCT] })],
  ['请输入招标内容', keep],
  ['请输入联系人', (f) => ({ ...f, texts: { ...f.texts, contacts: '孙工' } })],
  ['请输入联系电话', (f) => ({ ...f, texts: { ...f.texts, telephone: '13600000000' } })],
  ['请输入联系邮箱', (f) => ({ ...f, texts: { ...f.texts, email: 's@example.com' } })],
];

/**
 * Goes in through `tail` and is expected back unchanged under "accessory".
 */
const ATTACHMENT = { url: 'https://files.lelintong.test/a.pdf', title: '清单.pdf', size: '1.50M' };

describe('the checks and bodies of the forms', () => {
  it('logistics: checks in order, body in order with "haulway", "accessory" and "id" only when due', () => {
    const { form, html } = expectCheckOrder(EMPTY_LOGISTICS, logisticsRefusal, LOGISTICS_STEPS, '请输入需求详情');
    // The steps never set the route and the form passes without it, so the two ends are added
    // afterwards to make "haulway" due.
    const routed = { ...form, route: [point(ORIGIN, '郑州'), point(TERMINUS, '武汉')] };
    const created = logisticsBody(routed, html, tail([], false, 0));
    // Keys are compared as an array because `toEqual` on objects ignores their order, and the
    // order of the body is part of what is being checked.
    expect(Object.keys(created)).toEqual([
      'origin',
      'origin_details',
      'terminus',
      'terminus_details',
      'origin_province',
      'origin_city',
      'origin_county',
      'origin_address',
      'terminus_province',
      'terminus_city',
      'terminus_county',
      'terminus_address',
      'goods_name',
      'transport',
      'length',
      'width',
      'height',
      'goods_weight',
      'weight_unit',
      'describe',
      'linkman',
      'telephone',
      'mail',
      'haulway',
    ]);
    // The mode's id 0 must go out as 0 and not be dropped as falsy. "haulway" is an empty array
    // because the route has two ends and no stops.
    expect(created).toMatchObject({ transport: 0, haulway: [], goods_weight: '1.5', describe: '<p>详情</p>' });
    // With an attachment and an id to edit, both keys join the body after "haulway", the accessory
    // before the id.
    const edited = logisticsBody(routed, html, tail([ATTACHMENT], true, 8801));
    expect(Object.keys(edited).slice(-3)).toEqual(['haulway', 'accessory', 'id']);
    expect(edited).toMatchObject({ accessory: [ATTACHMENT], id: 8801 });
  });

  it('service: checks in order; an empty mode choice goes out as ""', () => {
    const { form, html } = expectCheckOrder(EMPTY_SERVICE, serviceRefusal, SERVICE_STEPS, '请输入需求详情');
    // The untouched choice of modes reaches the body as an empty string, and `demand_type_id` is
    // the id of the chosen type, not its name.
    expect(serviceBody(form, html, tail([], false, 0))).toEqual({
      demand_title: '家电维修',
      demand_type_id: 61,
      service_mode: '',
      demand_desc: '<p>详情</p>',
      region_province: 410000,
      region_city: 410100,
      region_county: 410105,
      contacts_name: '李女士',
      contacts_telephone: '13900000000',
      contacts_email: 'l@example.com',
    });
    expect(Object.keys(serviceBody(form, html, tail([ATTACHMENT], true, 9302))).slice(-2)).toEqual(['accessory', 'id']);
  });

  it('procurement: checks in order, body in order', () => {
    const { form, html } = expectCheckOrder(EMPTY_PROCUREMENT, procurementRefusal, PROCUREMENT_STEPS, '请输入需求详情');
    // An attachment without an id: the body ends with "accessory" and has no "id" key.
    const body = procurementBody(form, html, tail([ATTACHMENT], false, 0));
    // The region keys differ from the service body: `province_code`, `city_code` and
    // `country_code` here, `region_province`, `region_city` and `region_county` there.
    expect(Object.keys(body)).toEqual([
      'title',
      'cate_id',
      'content',
      'province_code',
      'city_code',
      'country_code',
      'goods',
      'contacts',
      'telephone',
      'email',
      'accessory',
    ]);
    expect(body.goods).toEqual([PRODUCT]);
  });

  it('tender: checks in order, body in order', () => {
    const { form, html } = expectCheckOrder(EMPTY_TENDER, tenderRefusal, TENDER_STEPS, '请输入招标内容');
    // The reverse of the procurement case: an id without attachments, so "id" comes last and
    // "accessory" is left out.
    const body = tenderBody(form, html, tail([], true, 9308));
    expect(Object.keys(body)).toEqual([
      'title',
      'number',
      'cate_id',
      'start_time',
      'end_time',
      'bid_start_time',
      'bid_end_time',
      'file',
      'goods',
      'content',
      'contacts',
      'telephone',
      'email',
      'id',
    ]);
    // The four dates come from two periods. The bidding end, 2026-12-02, is earlier than the
    // sign-up start, 2026-12-28, and goes out as entered.
    expect(body).toMatchObject({ cate_id: 9501, start_time: '2026-12-28', bid_end_time: '2026-12-02', id: 9308 });
  });
});

describe('the product editor', () => {
  it('needs all seven fields, remarks included, in screen order; the number is any text', () => {
    // Paired by index with the keys of `PRODUCT`, so both lists must change together.
    const toasts = ['请输入需求标题', '请输入型号', '请输入规格', '请输入品牌', '请输入数量', '请输入单位', '请输入备注信息'];
    const keys = Object.keys(PRODUCT) as (keyof Product)[];
    keys.forEach((_key, i) => {
      const p = { ...PRODUCT } as Product;
      // Blanks this field and all after it while the earlier ones stay filled. At index 5 the unit
      // and the remarks are empty, and the toast must be the unit's.
      for (const later of keys.slice(i)) p[later] = '';
      expect(productRefusal(p)).toBe(toasts[i]);
    });
    expect(productRefusal({ ...PRODUCT, number: '二十' })).toBeUndefined();
  });
});

describe('the attachment rules', () => {
  // The argument is in KB. Up to and including 1024 it is shown as KB; above that it is divided by
  // 1024 and shown to two decimals, so 1025 gives 1.00M and 1536 gives 1.50M.
  it.each([
    [1024, '1024.00KB'],
    [512, '512.00KB'],
    [1025, '1.00M'],
    [1536, '1.50M'],
    [10240, '10.00M'],
  ])('%s KB reads %s', (kb, text) => expect(attachmentSize(kb)).toEqual({ text }));

  // 10241 KB would also round to 10.00M, so the limit can't be judged by the rounded text. A
  // refusal comes without a `text`.
  it('refuses more than 10 M', () => expect(attachmentSize(10241)).toEqual({ refusal: '文件太大' }));

  // The spelling of the extension decides, not the kind of file: photo.JPG passes while photo.jpeg
  // does not. A name without a dot is refused.
  it.each([
    ['sheet.xlsx', true],
    ['slides.pptx', true],
    ['photo.JPG', true],
    ['合同.docx', true],
    ['report.PDF', false],
    ['photo.jpeg', false],
    ['notes.txt', false],
    ['README', false],
  ])('%s is accepted: %s', (name, known) => expect(attachmentTypeKnown(name)).toBe(known));
});

describe('the pickers', () => {
  it('joins the ticked names and ids; nothing ticked gives two empty texts', () => {
    const modes = [
      { id: 1, mode_name: '上门服务' },
      { id: 2, mode_name: '线上服务' },
      { id: 3, mode_name: '到店服务' },
    ];
    // Ticks match the list by position: 0 and 2 are ticked, which picks ids 1 and 3. Names and ids
    // are joined with commas in the same order.
    expect(joinTicked(modes, [true, false, true])).toEqual(['上门服务,到店服务', '1,3']);
    // These two empty texts are the value the service form accepts as a choice of modes.
    expect(joinTicked(modes, [false, false, false])).toEqual(['', '']);
  });

  it('refuses an end before the start with its toast, and does nothing while the end is unset', () => {
    // A date and time without a zone is read as local time, so the days compared here are the same
    // in whatever zone the tests run.
    const day = (d: string) => new Date(`${d}T10:00:00`);
    // Three results have to stay apart: undefined while the end is unset, a text to toast when the
    // end is refused, and null when the range is acceptable.
    expect(rangeRefusal(day('2026-12-27'), undefined)).toBeUndefined();
    expect(rangeRefusal(day('2026-12-27'), day('2026-12-26'))).toBe('结束时间不能早于开始时间');
    // The end is two hours before the start but on the same day, and it is accepted.
    expect(rangeRefusal(day('2026-12-27'), new Date('2026-12-27T08:00:00'))).toBeNull();
  });
});

describe('the description', () => {
  it('reads an empty editor or one empty paragraph as the empty text', () => {
    // Markup alone doesn't count as content, so a blank editor still fails the form's description
    // check.
    expect(editorHtml('<p><br></p>', 1)).toBe('');
    expect(editorHtml('', 0)).toBe('');
    // An image without any words is content and must not be reduced to the empty text.
    expect(editorHtml('<p><img src="https://files.lelintong.test/a.png" width="50%"></p>', 2)).not.toBe('');
    expect(editorHtml('<p>需要</p>', 3)).toBe('<p>需要</p>');
  });
});

import dayjs from 'dayjs';
import { getResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { encodeQuery } from '@/mvp/mvp/net/query';
import type { JsonMap } from '@/mvp/util/Json';
import { ProductCommentListModel } from '@/model/basic_live_mall/ProductCommentListModel';
import { DeliveryAddressModel } from '@/model/basic_live_mall/DeliveryAddressModel';
import { InfoInteractDemandInfoListItemModel } from '@/model/information_interaction/InfoInteractDemandInfoListItemModel';
import { InfoInteractDemandProcurementDetailModel } from '@/model/information_interaction/InfoInteractDemandProcurementDetailModel';
import { InfoInteractDemandTenderDetailModel } from '@/model/information_interaction/InfoInteractDemandTenderDetailModel';
import { InfoInteractServiceRequiementDetailModel } from '@/model/information_interaction/InfoInteractServiceRequiementDetailModel';
import { DynamicItem } from '@/model/information_interaction/InformationDynamicModel';
import { LogisticsDetailModel } from '@/model/information_interaction/LogisticsDetailModel';
import { TenderModel } from '@/model/information_interaction/TenderModel';
import { InvoiceLookUpListModel } from '@/model/invoice_center/MineInvoiceCenterEditorSubmitModel';
import { EvaluationListModel } from '@/model/life_service/EvaluationListModel';
import { TalentMineDeliveryListModel } from '@/model/talent/TalentMineDeliveryListModel';
import { TalentResumeInfoModel } from '@/model/talent/TalentResumeInfoModel';
import { AllMembersPageModel, UserBusinessFocusListModel } from '@/model/club/AllMembersPageModel';
import { CompanyDetailNewModel } from '@/model/company/CompanyDetailNewModel';
import { ClubServiceActivityModel } from '@/model/club/ClubServiceActivityModel';
import { ExpertModel } from '@/model/club/ExpertModel';
import { PurchaseRecordsModel } from '@/model/club/PurchaseRecordsModel';
import { VideoClassListModel } from '@/model/club/VideoClassListModel';
import { PublicServiceSignUpModel } from '@/model/public_service/PublicServiceSignUpModel';
import { PensionAgencyModel } from '@/model/pension/PensionAgencyModel';
import { TourListModel } from '@/model/poverty_alleviation/TourListModel';
import { FinancialRecommendProjectModel } from '@/model/financial/FinancialRecommendProjectModel';
import { FinancialMineApplyLoanModel } from '@/model/financial/FinancialMineApplyLoanModel';
import { CourseListModel } from '@/model/subject_development/CourseListModel';
import { SchoolListModel } from '@/model/subject_development/SchoolListModel';
import { CourseTypeMineModel } from '@/model/courseStudy/CourseTypeMineModel';
import { TeacherClassListModel } from '@/model/courseStudy/TeacherClassListModel';
import { CourseTeacherFocusListModel } from '@/model/courseStudy/CourseTeacherFocusListModel';
import { StudyHistoryModel } from '@/model/courseStudy/StudyHistoryModel';
import { InformationActivityItem } from '@/model/information_interaction/InformationActivityModel';
import { HistorySerchModel } from '@/model/search_module/HistorySerchModel';
import { CertificationTempStorageModel } from '@/model/certification/CertificationTempStorageModel';
import { CertificationListModel } from '@/model/certification/CertificationListModel';
import { MessageDetailModel } from '@/model/message/MessageDetailModel';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';
import { SearchAllResultModel } from '@/model/search_module/SearchAllResultModel';
import { LIFE_SHOPS } from '../fixtures/lifeService';
import { firstLevelOf, GOODS, SHOPS } from '../fixtures/mallGoods';
import { COMPANIES, POSITIONS } from '../fixtures/talent';
import { COMPANY_DEMANDS } from '../fixtures/company';
import { CATEGORY_DEMANDS } from '../fixtures/informationDemands';
import { EXCHANGE_DEMANDS, LOGISTICS_DEMANDS, SERVICES, SUPPLIES } from '../fixtures/informationExchange';
import { apiUrl } from '../endpoint';
import { placeNames } from '../regions';
import { DEMO_ACCOUNT, MOCK_SMS_CODE, SHOP_OWNER_ACCOUNT, tokenFor } from './auth';
import { NO_RESUME, RESUME_INCOMPLETE } from './resume';

/*
 * What a user does on the stand-in hangs together: a record published, edited
 * or deleted through an endpoint is what the lists answer next, and it reads
 * like the records they came with (the same members, of the types the app's
 * models read).
 */

type Row = Record<string, unknown>;
/**
 * The envelope the tests read from a reply. Status 0 means answered; the refusals checked below
 * are 101 for a signed-out request or a token not accepted, 404 for a deleted demand, and the two
 * resume codes. A refused request still carries JSON, so it does not reject by itself: a test
 * either looks at `status` or passes the reply through `answered`.
 */
interface Reply {
  status: number;
  msg: string;
  /**
   * Two shapes share this type: a list keeps its rows in `data.data`, while many details put their
   * members straight on `data`. A few endpoints nest a single record in `data.data` as well, which
   * is why casts to `Row` appear where those are read.
   */
  data: { total?: number; data?: Row[] } & Row;
}

/** The account the requests are sent as (its number), or none: signed out. The demo user unless a test says otherwise (`as`). */
let account: string | undefined = DEMO_ACCOUNT.telephone;

/** What `read` answers when its requests are sent as that account (none: signed out). */
async function as<T>(telephone: string | undefined, read: () => Promise<T>): Promise<T> {
  // The account in force is remembered rather than assumed to be the demo user, so calls to `as`
  // can be nested. Since `account` is shared by the whole module, two `as` calls for different
  // accounts must not overlap, for instance inside one `Promise.all`: requests of one would go out
  // as the other.
  const before = account;
  account = telephone;
  try {
    // The `await` matters. Returning the bare promise would run `finally` as soon as `read` first
    // paused, and the later requests of a callback that sends several would be signed as the
    // previous account.
    return await read();
  } finally {
    // Restored in `finally` because many reads are expected to throw when signed out; without it
    // one refused read would leave the following requests of the test signed out too.
    account = before;
  }
}

/** A request as the app sends it: the query, or a JSON body; signed in as `account`. */
async function send(method: string, path: ApiPath, { query, body }: { query?: Row; body?: Row } = {}): Promise<Reply> {
  // The query travels in the address whatever the method, so a POST or PUT may have no body at
  // all. A token is obtained from `tokenFor` for each request, at the moment of sending; nothing
  // is held between calls, which is why logging out through `send` does not stop the next `send`
  // from being answered.
  const reply = await fetch(query ? `${apiUrl(path)}?${encodeQuery(query)}` : apiUrl(path), {
    method,
    headers: { 'api-token': account ? tokenFor(account) : '', ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The status of the envelope is what callers judge by; the HTTP status is not looked at. A reply
  // that is not JSON throws here.
  return (await reply.json()) as Reply;
}

/** The address book as a request with that token finds it. */
const addressesWith = async (token: string) =>
  (await (await fetch(apiUrl(ApiManager.shipping_address), { headers: { 'api-token': token } })).json()) as Reply;

/** The reply of a list, which must be answered (a refusal throws with its status). */
const answered = (reply: Reply) => {
  // The wording is relied on: the tests for signed-out lists expect a rejection containing "status
  // 101", so changing this text breaks them even if the refusal is right.
  if (reply.status !== 0) throw new Error(`refused: status ${reply.status}`);
  return reply;
};

/** The rows of a counted list reply, once the app's model has read it whole (a member of another type throws). */
const rowsOf = (reply: Reply, model: { fromJson(json: JsonMap): unknown }) => {
  // The model's result is thrown away; it is called for its type checks alone. A refusal throws
  // first, in `answered`, so it is reported as a refusal and not as a malformed list.
  model.fromJson(answered(reply) as unknown as JsonMap);
  return reply.data.data ?? [];
};
/**
 * Returns a function and sends nothing yet. The same reader can therefore be run before and after
 * a change and handed to `as`, and it uses whichever account is in force when it runs.
 */
const get = (path: ApiPath, query: Row, model: { fromJson(json: JsonMap): unknown }) => async () =>
  rowsOf(await send('GET', path, { query }), model);

/** Demand rows, each read by the app's model of a row. */
const demandRows = (audit: number) => async () => {
  // The status picks the tab of the demand list: the tests use 0 for demands under review and 1
  // for those passed. The rows are returned raw so that the tests can compare their members.
  const rows =
    answered(await send('GET', ApiManager.informationInteraction_demand_demand_info, { query: { audit_status: audit } })).data.data ?? [];
  // The model here reads one row and not the reply, so each row is passed separately; a single row
  // with a member of the wrong type fails the whole read.
  for (const row of rows) InfoInteractDemandInfoListItemModel.fromJson(row as JsonMap);
  return rows;
};

/**
 * One kind of record and the requests of its life. `list`, `make` and `made` are required; the
 * optional parts switch checks on in the two table-driven tests, so leaving one out skips a check
 * and does not fail.
 */
interface Family {
  /** The list the record shows in, read as the app reads it. */
  list: () => Promise<Row[]>;
  /**
   * Returns the raw reply instead of throwing on a refusal, because the isolation test calls it
   * signed out and expects to see status 101 in the result.
   */
  make: () => Promise<Reply>;
  /** The made record in the list, and once edited the edited one. */
  made: (r: Row) => boolean;
  edit?: { send: (r: Row) => Promise<Reply>; edited: (r: Row) => boolean };
  /**
   * Receives the row as last listed, the edited one if there was an edit. A kind without it is
   * left in place by the life-cycle test, which then makes no check on the length of the list
   * afterwards.
   */
  remove?: (r: Row) => Promise<Reply>;
  /** The list puts a new record first. */
  newestFirst?: boolean;
  /** The list shows the record to everyone, signed out too, as its maker's; `own` is where its maker alone finds it. */
  shownToAll?: boolean;
  /**
   * Used in place of `list` for the privacy checks. When a kind is shown to all and has no `own`,
   * there is no private list to compare, and those checks are skipped for it.
   */
  own?: () => Promise<Row[]>;
  /** The request that makes it is a public one (a search, whose word the history keeps): signed out it is answered and keeps nothing. */
  madeByPublicRequest?: boolean;
  /** Public pages ask for the list on opening (a search page its history): signed out it is answered, empty. */
  emptySignedOut?: boolean;
}

/**
 * One picture address sent wherever a form needs an upload. Several `made` predicates look for
 * exactly this string in the listed record, which shows that the picture sent is the one handed
 * back.
 */
const UPLOADED = 'https://cdn.lelintong.test/uploads/20270301/k1.jpg';
/**
 * Both the review that is posted and the list it is looked for in use this id, so the test does
 * not depend on which shop stands first in the fixture.
 */
const SHOP = LIFE_SHOPS[0].id;
/**
 * The delivery test takes the position's id, name and company from this one record; the request
 * and the check on the listed row therefore cannot drift apart when the fixture changes.
 */
const POSITION = POSITIONS[0];

/** A demand of one kind: published under review, edited back under review, deleted. */
function demand(path: ApiPath, titleKey: string, body: Row, shown: (r: Row) => string = (r) => String(r.demand_title)): Family {
  // The kinds name their title differently: `demand_title` for a service, `title` for a purchase
  // or tender, `goods_name` for logistics. `titleKey` says which member of the body carries the
  // text searched for later.
  const title = String(body[titleKey]);
  return {
    list: demandRows(0),
    newestFirst: true,
    // Publishing, editing and deleting use one path and differ by method, with the data in a JSON
    // body for the first two and the id in the query for the last.
    make: () => send('POST', path, { body }),
    // The text is looked for inside what the row shows, so a row that puts other words around the
    // title still matches. It also means that the row matches after the edit, because the edited
    // title begins with the old one.
    made: (r) => shown(r).includes(title),
    edit: {
      // The full body is sent again with the title lengthened and the id added: 采购冷链保温箱 becomes
      // 采购冷链保温箱二期. The id comes from the row's `demand_id`, the name the list gives it, and goes
      // out as `id`.
      send: (r) => send('PUT', path, { body: { ...body, [titleKey]: `${title}二期`, id: r.demand_id } }),
      // Only the lengthened title satisfies this, so an edit that was answered but not stored
      // leaves no match and fails.
      edited: (r) => shown(r).includes(`${title}二期`),
    },
    // Deletes by the id in the row and not by title, so that it exercises the id which the list
    // hands out.
    remove: (r) => send('DELETE', path, { query: { id: r.demand_id } }),
  };
}

/**
 * Spread into the purchase and the tender, whose forms share these member names. The service and
 * logistics demands name their contacts differently and spell them out.
 */
const CONTACT = { contacts: '周敏', telephone: '13700001111', email: 'zhoumin@lelintong.test' };
/**
 * The line of goods that both the purchase and the tender carry. The number is text, as the forms
 * send it, and the blank brand and remarks are sent and not left out.
 */
const GOODS_SENT = [{ goods_name: '保温箱', model: 'BW-60', specifications: '60L', brand: '', number: '200', unit: '个', remarks: '' }];

/**
 * The keys serve twice: as the titles of the generated tests and as names under which later tests
 * look a family up, such as the address book one. Renaming a key means changing those lookups and
 * the `DETAILS` table too.
 */
const FAMILIES: Record<string, Family> = {
  'a service demand in 需求管理 审核中': demand(ApiManager.information_v2_demand_service, 'demand_title', {
    demand_title: '求叉车年度维保',
    demand_type_id: 7012,
    service_mode: '1,3',
    demand_desc: '<p>两台电动叉车，每季度保养一次。</p>',
    region_province: 410000,
    region_city: 410100,
    region_county: 410105,
    contacts_name: '周敏',
    contacts_telephone: '13700001111',
    contacts_email: 'zhoumin@lelintong.test',
    accessory: [{ url: UPLOADED, title: '叉车清单.jpg', size: '86.00KB' }],
  }),
  'a procurement demand in 需求管理 审核中': demand(ApiManager.information_v2_purchase, 'title', {
    title: '采购冷链保温箱',
    cate_id: 3022,
    content: '<p>容积60L以上。</p>',
    province_code: 410000,
    city_code: 410100,
    country_code: 410105,
    goods: GOODS_SENT,
    ...CONTACT,
  }),
  'a tender in 需求管理 审核中': demand(ApiManager.information_v2_tender, 'title', {
    title: '园区道路修缮招标',
    number: 'ZB-2027-0301',
    cate_id: 9501,
    start_time: '2027-04-01',
    end_time: '2027-04-10',
    bid_start_time: '2027-04-11',
    bid_end_time: '2027-04-20',
    file: '报名后领取',
    goods: GOODS_SENT,
    content: '<p>道路两公里。</p>',
    ...CONTACT,
  }),
  'a logistics demand in 需求管理 审核中': demand(
    ApiManager.information_v2_logistics_demand,
    'goods_name',
    {
      origin: '郑州市',
      origin_details: '河南省郑州市金水区',
      terminus: '南京市',
      terminus_details: '江苏省南京市玄武区',
      origin_province: 410000,
      origin_city: 410100,
      origin_county: 410105,
      origin_address: '金水区',
      terminus_province: 320000,
      terminus_city: 320100,
      terminus_county: 320102,
      terminus_address: '玄武区',
      goods_name: '冷藏药品',
      transport: 1,
      length: '2',
      width: '1',
      height: '1',
      goods_weight: '3',
      weight_unit: '吨',
      describe: '<p>全程冷链。</p>',
      linkman: '周敏',
      telephone: '13700001111',
      mail: 'zhoumin@lelintong.test',
      haulway: [
        { site: '安徽省合肥市蜀山区', weight: 0, region_province: 340000, region_city: 340100, region_county: 340104, address: '蜀山区' },
      ],
    },
    (r) => `${String(r.demand_title)}${String(r.demand_course)}`,
  ),
  'a dynamic post in 动态管理': {
    newestFirst: true,
    // Written out instead of using `get` because the model reads a single post, not the whole
    // reply. A refused reply throws in `answered` before any row is read.
    list: async () => {
      const rows = answered(await send('GET', ApiManager.informationInteraction_user_dynamic)).data.data ?? [];
      for (const row of rows) DynamicItem.fromJson(row as JsonMap);
      return rows;
    },
    make: () => send('POST', ApiManager.information_v2_dynamic, { body: { content: '新仓库本周开业，欢迎参观。', image: [UPLOADED] } }),
    // Three facts are asked of the row: its text, that its first picture is the one sent, and
    // status 0. A post that was listed without its picture or with another status would not count
    // as made.
    made: (r) => r.content === '新仓库本周开业，欢迎参观。' && (r.image as string[])[0] === UPLOADED && r.audit_status === 0,
    remove: (r) => send('DELETE', ApiManager.informationInteraction_user_dynamic, { query: { id: r.id } }),
  },
  "an order evaluation in its product's evaluations": {
    newestFirst: true,
    list: get(ApiManager.allComments, { id: 5003, type: 1 }, ProductCommentListModel),
    // One request evaluates two products of order 9106. Only the one with text is followed up, in
    // the list of product 5003; the other shows that a line with a score but neither words nor
    // pictures does not stop the request.
    make: () =>
      send('POST', ApiManager.shop_myComments, {
        query: {
          shop_id: 12,
          order_id: 9106,
          logistics_score: 5,
          service_score: 4,
          product: [
            { product_id: 5003, spec: '五年陈6瓶装', comment_content: '酒香醇厚，年货首选。', comment_score: 5, url: [UPLOADED] },
            { product_id: 2003, spec: '5L', comment_content: '', comment_score: 3, url: [] },
          ],
        },
      }),
    // The maker's name is part of the match, so the test also shows that the evaluation is listed
    // under the account that sent it. That matters because this list is read by other accounts and
    // signed out as well.
    made: (r) => r.comment_content === '酒香醇厚，年货首选。' && (r.url as string[])[0] === UPLOADED && r.user_name === '张晓明',
    shownToAll: true,
    own: get(ApiManager.myComments, {}, ProductCommentListModel),
  },
  "a shop review in the shop's 点评": {
    newestFirst: true,
    list: get(ApiManager.lifeShopEvaluationList, { shop_id: SHOP }, EvaluationListModel),
    // The picture goes out as plain text here and is read back as the first element of an array,
    // so this also covers the step from the form's text to the list's array.
    make: () =>
      send('POST', ApiManager.life_comment, {
        query: { shop_id: SHOP, star: '4.5', comment: '服务周到，下次再来。', average_cost: '80', anonymous: '0', images: UPLOADED },
      }),
    // The name is required too: the request sets `anonymous` to '0', and a review hidden behind
    // another name would not match.
    made: (r) => r.comment === '服务周到，下次再来。' && (r.images as string[])[0] === UPLOADED && r.user_name === '张晓明',
    shownToAll: true,
  },
  'a delivery address in the address book': {
    list: get(ApiManager.shipping_address, {}, DeliveryAddressModel),
    // All members of the form are sent, with the three region codes as numbers. This family has no
    // `newestFirst`, so nothing is claimed about where in the book a new address stands.
    make: () =>
      send('POST', ApiManager.shipping_address, {
        query: {
          shipping_name: '周敏',
          shipping_tel: '13700001111',
          region_province: 330000,
          region_city: 330100,
          region_county: 330106,
          region_detail: '文一西路 969 号',
          is_default: 0,
        },
      }),
    // The street detail alone identifies the address; the same name and phone are sent by the
    // edit, so they could not tell the old record from the edited one.
    made: (r) => r.region_detail === '文一西路 969 号',
    edit: {
      // The whole form is sent again with the row's id, and only the street number changes, from
      // 969 to 970. PUT on the path that created the address is what makes this an edit.
      send: (r) =>
        send('PUT', ApiManager.shipping_address, {
          query: {
            id: r.id,
            shipping_name: '周敏',
            shipping_tel: '13700001111',
            region_province: 330000,
            region_city: 330100,
            region_county: 330106,
            region_detail: '文一西路 970 号',
            is_default: 0,
          },
        }),
      edited: (r) => r.region_detail === '文一西路 970 号',
    },
    remove: (r) => send('DELETE', ApiManager.shipping_address, { query: { id: r.id } }),
  },
  'an invoice title in the titles': {
    newestFirst: true,
    list: get(ApiManager.invoice_look_up, {}, InvoiceLookUpListModel),
    // The same path and method both create and edit a title; what decides is whether an `id` is
    // sent. Here there is none, so a new one is made.
    make: () =>
      send('POST', ApiManager.invoiceEdit, {
        query: { invoice_type: 0, invoice_head: 0, invoice_name: '周敏', invoice_email: 'zm@lelintong.test' },
      }),
    // Equality is needed: the edited name contains this one, so a search for part of the text
    // would still match after the edit and would not show that the old title is gone.
    made: (r) => r.invoice_name === '周敏',
    edit: {
      // The id turns the request into an edit of the listed title. The other members stay as they
      // were, so the new name is the single difference looked for.
      send: (r) =>
        send('POST', ApiManager.invoiceEdit, {
          query: { id: r.id, invoice_type: 0, invoice_head: 0, invoice_name: '周敏敏', invoice_email: 'zm@lelintong.test' },
        }),
      edited: (r) => r.invoice_name === '周敏敏',
    },
    // Deleting has a path of its own, unlike the address book, where one path serves all methods.
    remove: (r) => send('DELETE', ApiManager.invoiceDelete, { query: { id: r.id } }),
  },
  'a resume in the resumes': {
    list: get(ApiManager.talentResumeInfo, {}, TalentResumeInfoModel),
    // The new resume is given a name only. The family has no `remove`, so the life-cycle test ends
    // with the edited resume still listed.
    make: () => send('POST', ApiManager.talentMineCreateResume, { query: { resume_name: '仓储方向简历' } }),
    made: (r) => r.resume_name === '仓储方向简历',
    edit: {
      send: (r) => send('PUT', ApiManager.talentResumeInfoPublicSetting, { query: { id: r.id, resume_name: '物流方向简历', resume_status: 0 } }),
      edited: (r) => r.resume_name === '物流方向简历' && r.resume_status === 0,
    },
  },
  'a delivery in 我的投递': {
    newestFirst: true,
    list: get(ApiManager.talentMineSendResume, { status: 5, resume_id: 7001 }, TalentMineDeliveryListModel),
    // The position decides the company: its id is copied and its name is looked up among the
    // companies. Resume 7001 is the same one the list is asked for, otherwise the delivery would
    // not be looked for in the right place.
    make: () =>
      send('POST', ApiManager.talentPositionResume, {
        query: {
          position_id: POSITION.position_id,
          resume_id: 7001,
          company_id: POSITION.company_id,
          company_name: COMPANIES.find((c) => c.company_id === POSITION.company_id)?.company_name,
        },
      }),
    made: (r) => r.position_name === POSITION.position_name && r.status === 0,
  },
};

/** The rows of a list whose reply the app reads row by row. */
const eachRow =
  (path: ApiPath, model: { fromJson(json: JsonMap): unknown }, query: Row = {}) =>
  async () => {
    // The counterpart of `get` for models that read one row. It is a function of path, model and
    // query that returns the reader, so the result can be stored in a family and run later.
    const rows = answered(await send('GET', path, { query })).data.data ?? [];
    for (const row of rows) model.fromJson(row as JsonMap);
    return rows;
  };

/** A follow (or a favourite) of the record `id`: made with POST, listed, undone with DELETE of the same query. */
function follow(
  path: ApiPath,
  key: string,
  id: number | string,
  list: () => Promise<Row[]>,
  made: (r: Row) => boolean,
  extra: Row = {},
): Family {
  // One query object serves both the POST and the DELETE. Some paths are shared by several kinds
  // of record and need a word more to tell them apart: `extra` adds `type` '1' for a care agency
  // and '3' for a destination on the same path.
  const query = { [key]: id, ...extra };
  return {
    list,
    make: () => send('POST', path, { query }),
    made,
    // Ignores the listed row: a follow is undone by naming the record followed, not an id of the
    // follow itself. Endpoints that want a row id or another path have their families written out
    // in full.
    remove: () => send('DELETE', path, { query }),
  };
}

/**
 * Kept in a constant because the sign-up request and the predicate that finds the activity in the
 * list must speak of the same one.
 */
const OPEN_ACTIVITY = 20011;
/**
 * Sent as it is when the lesson is recorded; `made` reads the course id back from here, so a
 * change of course needs one edit.
 */
const STUDIED = { course_id: 105, course_list_id: 1, start_time: '00:00', end_time: '05:10', all_time: '20:00' };

/** The records of the other modules that belong to an account: follows, favourites, sign-ups, orders, searches and applications. */
const MODULE_FAMILIES: Record<string, Family> = {
  'a chamber of commerce followed, in 我的商会': follow(
    ApiManager.chamberOfCommerceFocus,
    'auth_id',
    2005,
    get(ApiManager.business_focus, {}, UserBusinessFocusListModel),
    (r) => r.auth_id === 2005,
  ),
  "a club activity kept, in 我的活动's 关注": {
    ...follow(
      ApiManager.activityCollection,
      'item_id',
      20012,
      get(ApiManager.myFocusOnActivitiesList, {}, ClubServiceActivityModel),
      (r) => r.id === 20012,
      { auth_flag: 'business' },
    ),
    newestFirst: true,
  },
  "a club activity signed up for, in 我的活动's 参加中": {
    list: get(ApiManager.myRegisteredActivitiesList, {}, ClubServiceActivityModel),
    // The sign-up names the activity and the listed row is the activity itself, which is why
    // `made` compares the row's `id` with the id that was sent as `activitie_id`.
    make: () =>
      send('POST', ApiManager.activityParticipateSignUp, {
        query: { activitie_id: OPEN_ACTIVITY, activitie_num: '2', contacts_telephone: '13700001111', contacts_name: '周敏' },
      }),
    made: (r) => r.id === OPEN_ACTIVITY,
  },
  'an interpretation video followed, in 我的解读': follow(
    ApiManager.societyfocus,
    'society_id',
    301,
    get(ApiManager.usersocietyfocus, {}, VideoClassListModel),
    (r) => r.id === 301,
  ),
  'an expert followed, in 我的专家': follow(
    ApiManager.expertFocus,
    'expert_id',
    4,
    get(ApiManager.userexpertfocus, { expert_type: 3 }, ExpertModel),
    (r) => r.id === 4,
  ),
  'a subscription ordered, in its purchase records': {
    newestFirst: true,
    list: get(ApiManager.societyBuyInterpret, { expert_type: 3 }, PurchaseRecordsModel),
    // The expert's id alone would not tell the new purchase from a sample one, so the time of
    // payment decides as well. `diff` in days drops the fraction: a payment 23 hours ago gives 0
    // and matches, one 30 days ago gives 30 and does not.
    make: () => send('POST', ApiManager.order_experts_log, { query: { expert_id: 4, charge_code: 'month', payment_type: 1, expert_type: 3 } }),
    // Made now: the samples were all paid a month or more ago.
    made: (r) => r.expert_id === 4 && dayjs().diff(dayjs(r.pay_time as string), 'day') < 1,
  },
  'a volunteer sign-up of 公益, in 我的报名': {
    newestFirst: true,
    list: get(ApiManager.public_service_volunteer, {}, PublicServiceSignUpModel),
    // The project is named by its id and the row is found by the same member,
    // `commonweal_project_id`; the row's own `id` plays no part.
    make: () => send('POST', ApiManager.public_service_commit_volunteer, { query: { commonweal_project_id: 201, fixed_time: '09:00-11:00' } }),
    made: (r) => r.commonweal_project_id === 201,
  },
  'an elderly-care agency kept, in its favourites': {
    ...follow(ApiManager.pension_querycollect, 'id', 302, get(ApiManager.pension_user, {}, PensionAgencyModel), (r) => r.id === 302, {
      type: '1',
    }),
    newestFirst: true,
  },
  'a destination kept, in 乡村旅游 我的收藏': follow(
    ApiManager.pension_querycollect,
    'id',
    2,
    get(ApiManager.tour_user_collect, {}, TourListModel),
    (r) => r.id === 2,
    { type: '3' },
  ),
  'a destination booked, in 我的预约': {
    list: get(ApiManager.tour_user_reserve, {}, TourListModel),
    // The booking names the destination as `tour_id`, whereas the list of bookings answers
    // destinations, whose `id` is compared.
    make: () =>
      send('POST', ApiManager.tour_reserve, {
        query: { tour_id: 3, book_date: '2027-04-05', number: '3', contacts: '周敏', telephone: '13700001111' },
      }),
    made: (r) => r.id === 3,
  },
  'a financing project kept, in 金融 我的收藏': {
    list: get(ApiManager.financeFinanceCollection, {}, FinancialRecommendProjectModel),
    make: () => send('POST', ApiManager.financeFinanceCollection, { query: { source_id: 4 } }),
    made: (r) => r.id === 4,
    // The id is wrapped in an array here although adding takes a single one. That difference is
    // why this favourite is not built with `follow`, which would send the same query both times.
    remove: () => send('DELETE', ApiManager.financeFinanceCollection, { query: { source_id: [4] } }),
  },
  'a loan application, in 我的贷款': {
    newestFirst: true,
    list: get(ApiManager.financeMineApplyLoanList, {}, FinancialMineApplyLoanModel),
    // The seven documents of the form are generated from a list of member names, each pointing to
    // the one uploaded picture. A further document is added by adding its name to the list.
    make: () =>
      send('POST', ApiManager.finance_mortgage, {
        query: {
          type: 1,
          collateral: 1,
          other: '',
          user_name: '周敏',
          telephone: '13700001111',
          capital_money: '30',
          card_no: '6222020202020202',
          ...Object.fromEntries(
            ['business_license', 'legal_person', 'id_card_front', 'id_card_back', 'balance_sheet', 'income_statement', 'tax_returns'].map(
              (k) => [k, UPLOADED],
            ),
          ),
          remarks: '购置冷库设备',
        },
      }),
    // The amount is sent as '30' and must be listed as '300000', that is 30 times 10,000: the form
    // counts in ten thousands and the list in single units. Comparing text means that a number
    // 300000 would not match.
    made: (r) => r.user_name === '周敏' && r.capital_money === '300000',
  },
  'a topic followed, in 我的订阅': {
    list: get(ApiManager.subjectDevelopmentMineSubjectList, {}, CourseListModel),
    make: () => send('POST', ApiManager.subjectDevelopmentFocusSubject, { query: { topic_id: 203 } }),
    made: (r) => r.id === 203,
    // Following and unfollowing are two paths here, so the family is written out; `follow` assumes
    // one path for both. The school, course and teacher families below differ in the same way.
    remove: () => send('DELETE', ApiManager.subjectDevelopmentCancelFocusSubject, { query: { topic_id: 203 } }),
  },
  'a school followed, in 关注的学校': {
    list: get(ApiManager.subjectDevelopmentFocusSchoolList, {}, SchoolListModel),
    make: () => send('POST', ApiManager.subjectDevelopmentFocusSchool, { query: { auth_id: 305 } }),
    made: (r) => r.id === 305,
    remove: () => send('DELETE', ApiManager.subjectDevelopmentCancelFocusSchool, { query: { auth_id: 305 } }),
  },
  'a course channel chosen, in 我的频道': {
    list: get(ApiManager.my_course_type, {}, CourseTypeMineModel),
    make: () => send('POST', ApiManager.add_my_course_type, { query: { course_type_id: 2 } }),
    made: (r) => r.course_type_id === 2,
    // Removes by the id of the row in the account's own list, not by the course type that was
    // chosen. The two ids are separate members, and sending 2 here would name something else.
    remove: (r) => send('DELETE', ApiManager.del_my_course_type, { query: { id: r.id } }),
  },
  'a course followed, in 我的课程': {
    list: get(ApiManager.course_info_focus_list, {}, TeacherClassListModel),
    make: () => send('POST', ApiManager.courseInfofocus, { query: { course_id: 104 } }),
    made: (r) => r.id === 104,
    remove: () => send('DELETE', ApiManager.course_info_unfocus, { query: { course_id: 104 } }),
  },
  'a teacher followed, in 关注的老师': {
    list: get(ApiManager.course_teacher_focus_list, {}, CourseTeacherFocusListModel),
    make: () => send('POST', ApiManager.courseTeacherFocus, { query: { teacher_id: 3 } }),
    made: (r) => r.id === 3,
    remove: () => send('DELETE', ApiManager.course_teacher_unfocus, { query: { teacher_id: 3 } }),
  },
  'a lesson studied, in 学习记录': {
    newestFirst: true,
    list: get(ApiManager.person_study_history, {}, StudyHistoryModel),
    make: () => send('POST', ApiManager.add_person_study_history, { query: STUDIED }),
    // The row is recognised by its course alone, so the sample history must not hold this course
    // already; the life-cycle test checks that before it adds the lesson.
    made: (r) => r.course_id === STUDIED.course_id,
  },
  "an exchange activity signed up for, in 信息互动's 我的活动": {
    list: eachRow(ApiManager.informationInteraction_activity_mine, InformationActivityItem),
    // The id goes in a JSON body, unlike the club sign-up above, which sends its data in the
    // query.
    make: () => send('POST', ApiManager.informationInteraction_activity_apply, { body: { activity_id: 8104 } }),
    made: (r) => r.id === 8104,
  },
  'a course search, in its 历史搜索': {
    newestFirst: true,
    madeByPublicRequest: true,
    emptySignedOut: true,
    list: get(ApiManager.search_history, { service_name: 'resume', source_name: 'course' }, HistorySerchModel),
    // A plain GET creates the record: searching for a course is what puts the word in the history.
    // The list then has to be asked for with the service and source that belong to course
    // searches, or the word would not be found.
    make: () => send('GET', ApiManager.course_info_list, { query: { type: 7, course_name: '育婴' } }),
    made: (r) => r.keyword === '育婴',
    // The endpoint takes a list of ids, so a single one is wrapped in an array.
    remove: (r) => send('DELETE', ApiManager.search_history, { query: { id: [r.id] } }),
  },
  'a certification application stored, in 暂存': {
    // The endpoint holds at most one application, not a list. It is wrapped so that the shared
    // tests can treat it like any family: one record gives an array of one, and nothing stored
    // gives an empty array.
    list: async () => {
      const reply = answered(await send('GET', ApiManager.auth_hold));
      CertificationTempStorageModel.fromJson(reply as unknown as JsonMap);
      return reply.data ? [reply.data] : [];
    },
    // PUT stores the application whether or not there was one. The edit below sends the same
    // request with another name, and since a second one replaces the first, the wrapped list stays
    // at one entry.
    make: () => send('PUT', ApiManager.auth_hold, { body: { auth_data: { auth_flag: 'beadhouse', auth_name: '乐邻颐养院' } } }),
    // What was sent under `auth_data` is looked for at the same depth in the reply; the name is
    // not lifted to the top of the record.
    made: (r) => (r.auth_data as Row).auth_name === '乐邻颐养院',
    edit: {
      send: () => send('PUT', ApiManager.auth_hold, { body: { auth_data: { auth_flag: 'beadhouse', auth_name: '乐邻颐养中心' } } }),
      edited: (r) => (r.auth_data as Row).auth_name === '乐邻颐养中心',
    },
  },
  'a certification applied for, in 我的认证 (the kinds applied for)': {
    // The reply names the kinds in two groups. They are joined, and those with status -2 are
    // dropped, so that the list holds only kinds applied for; otherwise a kind would be listed
    // before any application was made.
    list: async () => {
      const reply = answered(await send('GET', ApiManager.auth_auth_list));
      CertificationListModel.fromJson(reply as unknown as JsonMap);
      return [...(reply.data.enterprise as Row[]), ...(reply.data.organization as Row[])].filter((k) => k.status !== -2);
    },
    make: () => send('POST', ApiManager.authentication, { body: { auth_flag: 'beadhouse', auth_name: '乐邻颐养院' } }),
    // Applying moves the kind from -2, which the list filters out, to -1. The same kind therefore
    // appears in the list only after the request.
    made: (r) => r.auth_flag === 'beadhouse' && r.status === -1,
  },
};
// Has to run while the module loads and before the `it.each` calls below, which read the entries
// at once; families added later would get no tests. A key used in both tables would silently
// replace the earlier family.
Object.assign(FAMILIES, MODULE_FAMILIES);

// Both creation and what follows are judged through the list the app would show; the replies to
// the writing requests are only checked for status 0.
describe('what a user makes on the stand-in is what its lists answer next', () => {
  // One life cycle for all kinds: list, make, find, optionally edit, optionally remove. The order
  // is fixed, since the edit needs the row the list gave and the removal needs the row as it
  // stands after the edit.
  it.each(Object.entries(FAMILIES))('%s: made, edited and removed through the endpoints, alike to the records listed', async (_what, f) => {
    const before = await f.list();
    // Shows that the predicate recognises nothing among the samples. Without this a match found
    // later might be a record that was there from the start.
    expect(before.filter(f.made)).toEqual([]);
    expect(await f.make()).toMatchObject({ status: 0 });
    const [made, ...more] = (await f.list()).filter(f.made);
    // Together with the next check this means exactly one match. An empty `more` is also what no
    // match at all would give, so `made` has to be tested separately.
    expect(more).toEqual([]);
    expect(made).toBeDefined();
    // Compared as a whole row and not by predicate, so the first entry must be this very record.
    if (f.newestFirst) expect((await f.list())[0]).toEqual(made);
    // With the members of those it had.
    if (before.length > 0) expect(Object.keys(made).sort()).toEqual(Object.keys(before[0]).sort());
    // Holds the row to delete. It stays the made one for kinds that cannot be edited and is
    // replaced by the edited one otherwise.
    let held = made;
    if (f.edit) {
      expect(await f.edit.send(made)).toMatchObject({ status: 0 });
      const edited = (await f.list()).filter(f.edit.edited);
      // Exactly one: none would mean that the edit was not stored, two that it was stored twice.
      expect(edited).toHaveLength(1);
      held = edited[0];
    }
    if (f.remove) {
      expect(await f.remove(held)).toMatchObject({ status: 0 });
      const left = await f.list();
      // Both predicates are tried, since for some kinds the edited record no longer satisfies
      // `made`. Checking `made` alone would then pass although the record was still there.
      expect(left.filter((r) => f.made(r) || f.edit?.edited(r))).toEqual([]);
      // The length must be back at its starting value. This catches an edit that added a second
      // record as well as a removal that took a sample with it.
      expect(left).toHaveLength(before.length);
    }
  });
});

/**
 * The second account of the tests. It has some records of its own, notably the orders of its shop,
 * but none of those made through the families.
 */
const OWNER = SHOP_OWNER_ACCOUNT.telephone;
/** A number the stand-in has no records of. */
const NEWCOMER = '13700137000';

// The families are run again, this time asking who can see the record and not what becomes of it.
// Nothing is removed, and the count of exactly one presupposes that no earlier test left its
// record behind.
describe("each account's records are its own", () => {
  it.each(Object.entries(FAMILIES))(
    "%s: the demo user's is his, not the shop owner's nor a new user's; signed out, the list and a new one are refused",
    async (_what, f) => {
      expect(await f.make()).toMatchObject({ status: 0 });
      // The private list if the kind has one: an evaluation shows in its product's public list,
      // but 我的评价 is where only its maker should find it.
      const ownList = f.own ?? f.list;
      expect((await ownList()).filter(f.made)).toHaveLength(1);
      // Left out for a record that everyone sees and that has no private list, such as a shop
      // review; for it only the public check further down applies.
      if (f.own || !f.shownToAll) {
        // For the shop owner only the new record must be absent, as he may have records of the
        // same kind. The new user on the next line has none, so his whole list must be empty.
        expect((await as(OWNER, ownList)).filter(f.made)).toEqual([]);
        expect(await as(NEWCOMER, ownList)).toEqual([]);
        // Two ways of treating a visitor who is not signed in: an empty list where a public page
        // asks for it on opening, and otherwise a refusal, which `answered` turns into the
        // exception awaited below.
        if (f.emptySignedOut) expect(await as(undefined, ownList)).toEqual([]);
        else await expect(as(undefined, ownList)).rejects.toThrow('status 101');
      }
      // A record everyone sees is the demo user's to them too.
      if (f.shownToAll) for (const who of [OWNER, undefined]) expect((await as(who, f.list)).filter(f.made)).toHaveLength(1);
      // A search is open to everyone, so the usual rule that making is refused when signed out
      // does not hold for it. Instead the request must succeed and leave no trace.
      if (f.madeByPublicRequest) {
        // Answered, and kept for nobody: the demo user's list is as it was, the same entries with the same ids.
        const mine = await ownList();
        expect(await as(undefined, f.make)).toMatchObject({ status: 0 });
        // Compares whole rows, ids included. An entry that was removed and stored anew would show
        // the same word but would differ in its id.
        expect(await ownList()).toEqual(mine);
        // The word searched signed out must not land with some other account either; the shop
        // owner's history for this search is expected to be empty throughout.
        expect(await as(OWNER, ownList)).toEqual([]);
      } else {
        // `make` returns the reply without `answered`, so a refusal is a value with status 101
        // here and not an exception, unlike the refusal of the list above.
        expect(await as(undefined, f.make)).toMatchObject({ status: 101 });
      }
    },
  );

  /** Records the demo user starts with and changes: a change is his alone, and signed out the change is refused, and the reading too unless public pages ask for it on opening (then it is empty). */
  const CHANGES: [
    what: string,
    read: () => Promise<Row[]>,
    change: (rows: Row[]) => Promise<Reply>,
    changed: (rows: Row[]) => boolean,
    emptySignedOut?: boolean,
  ][] = [
    [
      "a module's messages read at once (全部已读)",
      get(ApiManager.message_list, { module_id: 1 }, MessageDetailModel),
      () => send('PUT', ApiManager.message_readall, { query: { module_id: 1 } }),
      (rows) => rows.length > 0 && rows.every((m) => m.is_read === 1),
    ],
    [
      'a message deleted',
      get(ApiManager.message_list, { module_id: 1 }, MessageDetailModel),
      () => send('DELETE', ApiManager.message_remove, { query: { id: [101] } }),
      (rows) => rows.length > 0 && !rows.some((m) => m.id === 101),
    ],
    [
      'a search of the history deleted',
      get(ApiManager.search_history, { service_name: 'government', source_name: 'policy' }, HistorySerchModel),
      () => send('DELETE', ApiManager.search_history, { query: { id: [57] } }),
      (rows) => rows.length > 0 && !rows.some((e) => e.id === 57),
      true,
    ],
    [
      'a favourite article of 生活 removed',
      get(ApiManager.user_life, {}, PolicyPageContentModel),
      (rows) => send('DELETE', ApiManager.article_follow_multi, { query: { record_ids: [rows[0].record_id] } }),
      (rows) => rows.length === 5,
    ],
  ];

  // Covers changes to records the demo user already has, where the families cover new ones. The
  // rows read first are handed to the change, since the article favourite can only be removed by
  // the `record_id` found there.
  it.each(CHANGES)("%s: the demo user's alone; signed out, refused", async (_what, read, change, changed, emptySignedOut) => {
    const before = await read();
    // The predicate must be false at the start, or its success later would show nothing. The ones
    // about messages and searches also demand a non-empty list, because `every` is true, and
    // `some` false, for an empty array.
    expect(changed(before)).toBe(false);
    expect(await change(before)).toMatchObject({ status: 0 });
    expect(changed(await read())).toBe(true);
    // The records belong to the demo user's samples, so the other two accounts read an empty list
    // and not merely an unchanged one.
    for (const other of [OWNER, NEWCOMER]) expect(await as(other, read)).toEqual([]);
    if (emptySignedOut) expect(await as(undefined, read)).toEqual([]);
    else await expect(as(undefined, read)).rejects.toThrow('status 101');
    // The same change is sent again with no account, after it has succeeded for the demo user. The
    // status is checked directly, as `change` does not throw on a refusal.
    expect(await as(undefined, () => change(before))).toMatchObject({ status: 101 });
  });

  // The choice of services differs from the other records in that a signed-out visitor may save
  // one too. There are thus four holders to keep apart: three accounts and the visits without one.
  it("the common services saved in 全部服务 are the saving account's; saved signed out, the device's signed-out visits' alone", async () => {
    const common = async () =>
      ((await send('GET', ApiManager.service_v2_recommend, { query: { auth_flag: 'visitor' } })).data.data as unknown as Row)
        .service_default as Row[];
    // The ids keep the order of the reply, so the comparisons below also check that the services
    // come back in the order they were chosen, 9 before 7.
    const ids = async () => (await common()).map((s) => s.id);
    const save = (chosen: number[]) => send('POST', ApiManager.edit_all_service, { query: { service_id: chosen } });
    // The starting choice of the others is recorded before anything is saved, so the test compares
    // with what they had and does not need to know what it is.
    const start = { signedOut: await as(undefined, ids), owner: await as(OWNER, ids), newcomer: await as(NEWCOMER, ids) };
    expect(await save([9, 7])).toMatchObject({ status: 0 });
    expect(await ids()).toEqual([9, 7]);
    expect(await as(OWNER, ids)).toEqual(start.owner);
    expect(await as(NEWCOMER, ids)).toEqual(start.newcomer);
    expect(await as(undefined, ids)).toEqual(start.signedOut);
    // Accepted although no account is signed in, unlike the changes tested above. The three checks
    // that follow show that it is kept for signed-out visits and that neither the demo user's 9
    // and 7 nor the owner's choice moves.
    expect(await as(undefined, () => save([10]))).toMatchObject({ status: 0 });
    expect(await as(undefined, ids)).toEqual([10]);
    expect(await ids()).toEqual([9, 7]);
    expect(await as(OWNER, ids)).toEqual(start.owner);
  });

  /** The favourite state a public page asks for on opening, as a mark of its record. */
  const state = (path: ApiPath, query: Row) => async () => ({ is_focus: (await send('GET', path, { query })).data.collection_status });

  /** The global search's row of that kind ("service/source") whose `key` is `id`, found by the word; the reply read whole by the app's model. */
  const searched =
    (word: string, kind: string, id: number, key = 'id') =>
    async () => {
      // The word only narrows the search; the row is then picked by its kind and id, so other hits
      // for the same word do no harm. If the row is absent the result is undefined and the
      // caller's next access to it fails.
      const reply = answered(await send('GET', ApiManager.search_all, { query: { content: word } }));
      SearchAllResultModel.fromJson(reply as unknown as JsonMap);
      return reply.data.data?.find((r) => `${String(r.service_name)}/${String(r.source_name)}` === kind && r[key] === id);
    };

  /** Public records that show whether the asking account follows them (or keeps them), and how many accounts do. */
  const MARKED: [what: string, follow: () => Promise<Reply>, listed: () => Promise<Row | undefined>, count?: (r: Row) => number][] = [
    [
      'a chamber of commerce in 全部商会',
      () => send('POST', ApiManager.chamberOfCommerceFocus, { query: { auth_id: 2005 } }),
      async () => (await send('GET', ApiManager.chamberOfCommerceDetail, { query: { auth_id: 2005 } })).data.data as unknown as Row,
      (r) => Number(r.focus_count),
    ],
    [
      'a society video in its list',
      () => send('POST', ApiManager.societyfocus, { query: { society_id: 301 } }),
      async () => (await send('GET', ApiManager.society_interpret)).data.data?.find((v) => v.id === 301),
    ],
    [
      'a topic in 最新课题',
      () => send('POST', ApiManager.subjectDevelopmentFocusSubject, { query: { topic_id: 203 } }),
      async () => (await send('GET', ApiManager.subjectDevelopmentSubjectList, { query: { type: 3 } })).data.data?.find((t) => t.id === 203),
      (r) => Number(r.num),
    ],
    [
      'an article, on its page',
      // A regional article, none of the demo user's sample favourites.
      () => send('POST', ApiManager.newCollectionState, { query: { article_type: 2, article_id: 80001 } }),
      state(ApiManager.newCollectionState, { article_type: 2, article_id: 80001 }),
    ],
    [
      'a club activity, on its page',
      () => send('POST', ApiManager.activityCollection, { query: { item_id: 20012, auth_flag: 'business' } }),
      state(ApiManager.queryActivityCollectionState, { item_id: 20012 }),
    ],
    [
      'an elderly-care agency, on its page',
      () => send('POST', ApiManager.pension_querycollect, { query: { type: '1', id: 302 } }),
      state(ApiManager.pension_querycollect, { type: '1', id: 302 }),
    ],
    [
      'a teacher in the teacher list',
      () => send('POST', ApiManager.courseTeacherFocus, { query: { teacher_id: 3 } }),
      async () => (await send('GET', ApiManager.course_teacher_list)).data.data?.find((t) => t.id === 3),
      (r) => Number(r.focus_num),
    ],
    [
      'a chamber of commerce in the global search',
      () => send('POST', ApiManager.chamberOfCommerceFocus, { query: { auth_id: 2021 } }),
      searched('家政服务商会', 'society/business_enter', 2021, 'auth_id'),
    ],
    [
      'an association in the global search',
      () => send('POST', ApiManager.associationFocus, { query: { auth_id: 1022 } }),
      searched('养老服务协会', 'society/society_enter', 1022, 'auth_id'),
    ],
    [
      'a teacher in the global search',
      () => send('POST', ApiManager.courseTeacherFocus, { query: { teacher_id: 1 } }),
      searched('周明远', 'resume/teacher', 1),
      (r) => Number(r.focus_num),
    ],
    [
      'a course in the global search',
      () => send('POST', ApiManager.courseInfofocus, { query: { course_id: 601 } }),
      searched('养老护理员初级培训', 'resume/course', 601),
    ],
    [
      'a topic in the global search',
      () => send('POST', ApiManager.subjectDevelopmentFocusSubject, { query: { topic_id: 208 } }),
      searched('居家养老服务供给', 'resume/topic', 208),
      (r) => Number(r.num),
    ],
    [
      "a club area's expert in the global search",
      () => send('POST', ApiManager.expertFocus, { query: { expert_id: 4 } }),
      searched('陈丽华', 'society/expert', 4),
    ],
    [
      "a financial area's expert in the global search",
      () => send('POST', ApiManager.expertFocus, { query: { expert_id: 3 } }),
      searched('张志强', 'finance/expert', 3),
    ],
    [
      'an expert on his page, with his fans',
      () => send('POST', ApiManager.expertFocus, { query: { expert_id: 4 } }),
      async () => (await send('GET', ApiManager.expert, { query: { id: 4, expert_type: 3 } })).data.data?.[0],
      (r) => Number((r.expert as Row[])[0].focus_count),
    ],
    [
      'a government interpretation video in the global search',
      () => send('POST', ApiManager.governmentfocus, { query: { government_id: 104 } }),
      searched('专项附加扣除', 'government/interpret', 104),
    ],
  ];

  // The shop owner follows and the record is then read by three visitors. The mark `is_focus`
  // depends on who asks, whereas the count must not, and the two are checked on the same row to
  // show that difference.
  it.each(MARKED)(
    '%s: followed for its follower alone, counted for all; signed out, listed unfollowed',
    async (_what, follow, listed, count) => {
      // Read as the demo user and before the follow, because it is the base the count is measured
      // against.
      const before = (await listed())!;
      expect(await as(OWNER, follow)).toMatchObject({ status: 0 });
      for (const [who, focus] of [
        [OWNER, 1],
        [DEMO_ACCOUNT.telephone, 0],
        [undefined, 0],
      ] as const) {
        const row = (await as(who, listed))!;
        // The mark is compared as a number, 1 or 0, and not as a boolean. The entries built with
        // `state` put the answer of a separate endpoint under this same name so that one check
        // fits them too.
        expect(row.is_focus).toBe(focus);
        // The base is the same for all three visitors: with a count of 40 before the follow, each
        // of them must read 41, whether or not the follow is theirs.
        if (count) expect(count(row)).toBe(count(before) + 1);
      }
    },
  );

  // The figures are those of the sample records, so a change to the demo user's favourites, visits
  // or orders, or to the shop's orders, has to be carried over here.
  it("the counters of 我的 count the account's own records: the demo user's samples, none of the shop owner's but his shop's orders", async () => {
    const counters = async () => [(await send('GET', ApiManager.user_statistic)).data, (await send('GET', ApiManager.order_statistic)).data];
    const [user, orders] = await counters();
    // An exact comparison, so an additional counter in the reply would fail. The order counters
    // below are matched partially and may have more members than are named.
    expect(user).toEqual({ product: 5, shop: 1, visit: 26 });
    expect(orders).toMatchObject({ buyer: { send: 1, receive: 1 }, seller: { send: 0, receive: 0, refund: 0 } });
    const [ownerUser, ownerOrders] = await as(OWNER, counters);
    expect(ownerUser).toEqual({ product: 0, shop: 0, visit: 0 });
    // As a buyer the shop owner has nothing, not even recent parcels, but as a seller he has
    // orders to send and refunds to settle. This is the one part of his counters that is not
    // empty.
    expect(ownerOrders).toMatchObject({ buyer: { send: 0, receive: 0, refund: 0, lastExpresses: [] }, seller: { send: 3, refund: 2 } });
    expect(await as(undefined, () => send('GET', ApiManager.user_statistic))).toMatchObject({ status: 101 });

    // A follow of the shop owner's counts for him alone, and for the shop's followers.
    const followers = async () => (await send('GET', ApiManager.shop_detail, { query: { id: 12 } })).data.data?.[0].focus_number;
    // Taken before the follow, so the last check needs no knowledge of how many followers the shop
    // has in the samples.
    const before = await followers();
    await as(OWNER, () => send('POST', ApiManager.shop_focus, { query: { shop_id: 12 } }));
    expect((await as(OWNER, counters))[0]).toMatchObject({ shop: 1 });
    // The demo user's own shop count stays at 1 although the shop gained a follower: his counter
    // is about what he follows.
    expect((await counters())[0]).toMatchObject({ shop: 1 });
    expect(await followers()).toBe(Number(before) + 1);
  });

  // Separates two things a logout might touch: the account's records, which stay, and the token it
  // was sent with, which stops working.
  it('the demo user signed in again finds what he made; a logout ends its token', async () => {
    await FAMILIES['a delivery address in the address book'].make();
    // Obtained before any logout and tried at the very end. It shows that logging out ends single
    // tokens and not all tokens of the account.
    const token = tokenFor(DEMO_ACCOUNT.telephone);
    expect(await send('PUT', ApiManager.authExit, { query: { id: 10086 } })).toMatchObject({ status: 0 });
    const made = (await FAMILIES['a delivery address in the address book'].list()).filter(
      FAMILIES['a delivery address in the address book'].made,
    );
    expect(made).toHaveLength(1);
    // The logout is sent with `fetch` directly because `send` obtains a token of its own and would
    // not reveal which one was ended. Here the same token is used to log out and then to ask.
    const ended = tokenFor(DEMO_ACCOUNT.telephone);
    await fetch(`${apiUrl(ApiManager.authExit)}?id=10086`, { method: 'PUT', headers: { 'api-token': ended } });
    expect(await addressesWith(ended)).toMatchObject({ status: 101 });
    expect(await addressesWith(token)).toMatchObject({ status: 0 });
  });

  it('a token a sign-in handed out finds its account, also on a stand-in started again; one of its form that the stand-in never handed out is refused', async () => {
    const signIn = async (telephone: string) => {
      await send('POST', ApiManager.checkCode, { query: { telephone, form_url: 'login', form_method: 'get' } });
      const reply = answered(await send('GET', ApiManager.phone_login, { query: { telephone, verify_code: MOCK_SMS_CODE } }));
      return String(reply.data.data![0].api_token);
    };
    // Signed out on purpose: `send` would otherwise attach the demo user's token to the requests
    // that sign in somebody else.
    const token = await as(undefined, () => signIn(SHOP_OWNER_ACCOUNT.telephone));
    const newcomer = await as(undefined, () => signIn('13700137000'));
    // A page reload starts the stand-in again from its modules: nothing it handed out is remembered.
    vi.resetModules();
    // Imported only after the module registry was cleared, which makes this a second instance with
    // state of its own. The handlers imported earlier keep running and answer `addressesWith`, so
    // old and new can be compared in one test.
    const { handlers: restarted } = (await import('./index')) as typeof import('./index');
    const addressesOnRestarted = async (t: string) =>
      (await (await getResponse(restarted, new Request(apiUrl(ApiManager.shipping_address), { headers: { 'api-token': t } })))!.json()) as Reply;

    for (const ask of [addressesWith, addressesOnRestarted]) {
      const owners = await ask(token);
      expect(owners).toMatchObject({ status: 0 });
      expect(owners.data.data?.map((a) => a.shipping_name)).toEqual(['林晓峰']);
      // A new user's token is a valid one although the account owns nothing: the reply is an empty
      // book with total 0, not the refusal that the altered tokens get.
      expect(await ask(newcomer)).toMatchObject({ status: 0, data: { total: 0 } });
      // Splits the token at its last dot: the first group is greedy and takes all before it, the
      // second the word characters after it.
      const [, body, check] = /^(.+)\.(\w+)$/.exec(token)!;
      // Changes the first character of the check and nothing else: a '0' becomes '1' and any other
      // character becomes '0', so the result differs from the original whatever it was. For
      // example 'a3f' turns into '03f'.
      const otherCheck = check.replace(/^./, (c) => (c === '0' ? '1' : '0'));
      // Two strings only resemble a token. Two are real ones with the phone number of another
      // account put in, one has a changed check, and one has a changed body with the right check.
      // Each alters one part, so a refusal cannot be due to another.
      for (const forged of [
        'tok-1',
        `mock-${SHOP_OWNER_ACCOUNT.telephone}-anything`,
        token.replace(SHOP_OWNER_ACCOUNT.telephone, DEMO_ACCOUNT.telephone),
        newcomer.replace('13700137000', SHOP_OWNER_ACCOUNT.telephone),
        `${body}.${otherCheck}`,
        `${body}x.${check}`,
      ]) {
        expect(await ask(forged), forged).toMatchObject({ status: 101 });
      }
    }
  });
});

/** The detail endpoints of the demand kinds, with the model each is read by and an exchange record of that kind. */
const DETAILS = [
  [
    'service',
    'a service demand in 需求管理 审核中',
    ApiManager.information_v2_demand_demand_service_details,
    InfoInteractServiceRequiementDetailModel,
    9309,
  ],
  [
    'procurement',
    'a procurement demand in 需求管理 审核中',
    ApiManager.information_v2_purchase_info,
    InfoInteractDemandProcurementDetailModel,
    9301,
  ],
  ['tender', 'a tender in 需求管理 审核中', ApiManager.information_v2_demand_tender_details, InfoInteractDemandTenderDetailModel, 9307],
] as const;

// Demands just published are opened from the list as the app would do it, and sample demands are
// changed to see that the exchange stops listing them.
describe("the user's demands in the exchange", () => {
  it.each(DETAILS)(
    'a published %s demand opens, under review, with the members of the exchange’s records',
    async (_kind, family, path, model, listed) => {
      // The family is looked up by its title in `FAMILIES`, so this table and that one have to
      // agree on the text.
      await FAMILIES[family].make();
      // The first row is taken without a search; this holds because a new demand is listed first,
      // which the life-cycle test checks for these families.
      const [row] = await demandRows(0)();
      const record = (await send('GET', path, { query: { id: row.demand_id } })).data;
      model.fromJson(record as JsonMap);
      expect(record).toMatchObject({ id: row.demand_id, audit_status: 0 });
      // The kinds keep their title under different names in the detail, `demand_title` or `title`.
      // Either may hold it, so both are offered and one has to equal the title in the list.
      expect([record.demand_title, record.title]).toContain(row.demand_title);
      const sample = (await send('GET', path, { query: { id: listed } })).data;
      // Compares the names of the top-level members, sorted, with those of a sample demand of the
      // same kind. Values may differ, but a member that the sample has and the published one lacks
      // would fail, and so would an extra one.
      expect(Object.keys(record).sort()).toEqual(Object.keys(sample).sort());
    },
  );

  it('a published logistics demand opens with its route, as the exchange’s do', async () => {
    await FAMILIES['a logistics demand in 需求管理 审核中'].make();
    const [row] = await demandRows(0)();
    const reply = await send('GET', ApiManager.informationInteraction_logistics_detail, { query: { id: row.demand_id } });
    LogisticsDetailModel.fromJson(reply as unknown as JsonMap);
    // The logistics detail nests its record one level deeper than the other kinds do, which is why
    // it has a test of its own and cannot join the table above.
    const record = reply.data.data as unknown as Row;
    // The route is put together from the two cities that were sent separately, and the weight that
    // went out as the text '3' comes back as the number 3.
    expect(record).toMatchObject({ course: '郑州市 → 南京市', goods_weight: 3, audit_status: 0 });
    // Only the stop on the way is listed here; the origin and the destination are in the course
    // and are not repeated.
    expect((record.haulway as Row[]).map((h) => h.site)).toEqual(['安徽省合肥市蜀山区']);
    const sample = (await send('GET', ApiManager.informationInteraction_logistics_detail, { query: { id: 9403 } })).data.data as unknown as Row;
    // The name `haulway` is added to the sample's members because the published demand has a stop
    // on its route and a sample need not carry that member. Where the sample has it already, the
    // spread changes nothing in the list of names.
    expect(Object.keys(record).sort()).toEqual(Object.keys({ ...sample, haulway: [] }).sort());
  });

  // The two ways out of the public lists: demand 9305 is deleted, and 9302 is edited, which puts
  // it back under review. Each is followed through the list it would otherwise linger in.
  it('a passed demand the user deletes, or edits back under review, leaves the exchange’s lists, its courier and its searches', async () => {
    const listed = async () => {
      const all = (await send('GET', ApiManager.information_demand_demand_list, { query: { offset: 0, limit: 50 } })).data.data ?? [];
      return all.map((d) => d.demand_id);
    };
    const purchases = async () => rowsOf(await send('GET', ApiManager.information_purchase), TenderModel).map((p) => p.id);
    const courier = async () => ((await send('GET', ApiManager.information_express)).data.data ?? []).map((e) => e.demand_id);
    // Both demands have to be listed to begin with, as the checks that they are gone would pass
    // just as well had they never been there.
    expect(await listed()).toEqual(expect.arrayContaining([9302, 9305]));
    expect(await purchases()).toContain(9305);
    expect(await courier()).toContain(9302);

    expect(await send('DELETE', ApiManager.information_v2_purchase, { query: { id: 9305 } })).toMatchObject({ status: 0 });
    // Only the title and the id are sent. The edit must still be accepted and keep the demand open
    // to its owner under the new title.
    const body = { demand_title: '求办公楼中央空调年度维保服务（含新风）', id: 9302 };
    expect(await send('PUT', ApiManager.information_v2_demand_service, { body })).toMatchObject({ status: 0 });

    expect(await listed()).not.toContain(9305);
    expect(await listed()).not.toContain(9302);
    expect(await purchases()).not.toContain(9305);
    expect(await courier()).not.toContain(9302);
    // A deleted demand cannot be opened by its old id either. The edited one can, and shows the
    // new title with status 0.
    expect(await send('GET', ApiManager.information_v2_purchase_info, { query: { id: 9305 } })).toMatchObject({ status: 404 });
    // The one under review opens as the user has it now.
    const edited = (await send('GET', ApiManager.information_v2_demand_demand_service_details, { query: { id: 9302 } })).data;
    expect(edited).toMatchObject({ demand_title: body.demand_title, audit_status: 0 });
  });
});

/** Where a record shows its contacts: the count member of its row in a list, or of its detail. */
type Place = [string, (id: number) => Promise<unknown>];

/**
 * Finds the row by id, or by the given predicate where the id is not enough, and returns one
 * member of it. A record that is not listed gives undefined and not an exception, so the
 * comparison names the place where it was missing.
 */
const inRows = (name: string, path: ApiPath, query: Row, key: string, of: (r: Row, id: number) => boolean = (r, id) => r.id === id): Place => [
  name,
  async (id) => (answered(await send('GET', path, { query })).data.data ?? []).find((r) => of(r, id))?.[key],
];
const inDetail = (name: string, path: ApiPath, key: string, nested = false): Place => [
  name,
  async (id) => {
    // Most details have the counter directly on `data`; `nested` is for the logistics detail,
    // whose record sits in `data.data`.
    const data = answered(await send('GET', path, { query: { id } })).data;
    return (nested ? (data.data as unknown as Row) : data)[key];
  },
];
/** A demand's row: the kinds' ids come from different tables. */
const demandOf = (type: number) => (r: Row, id: number) => r.demand_id === id && r.type === type;
/**
 * Fifty rows from the start. A record that stood beyond the fiftieth would not be found and its
 * counter would read as undefined.
 */
const ALL = { offset: 0, limit: 50 };
/**
 * Takes the expected count from the fixture itself. The id may be called `id` or `demand_id`, and
 * `type` is given where the kinds share a list. A record that does not exist throws while the file
 * loads, before any test runs.
 */
const sampleOf = (records: readonly Row[], id: number, key: string, type?: number) =>
  records.find((r) => (r.id ?? r.demand_id) === id && (type === undefined || r.type === type))![key];

/** A contact of a record (the counter, the record, its collect kind) and every place it shows: the 需求管理 card, a collection, a list, the detail. */
const CONTACTS: [string, ApiPath, 'POST' | 'PUT', number, unknown, Place[], number?][] = [
  [
    'a supply',
    ApiManager.information_v2_demand_supplier_contact,
    'POST',
    9102,
    sampleOf(SUPPLIES as unknown as Row[], 9102, 'concat_num'),
    [
      inRows('优质供应', ApiManager.information_supplier_quality, ALL, 'concat_num'),
      inRows('the supplies', ApiManager.information_supplier_product, ALL, 'concat_num'),
      inRows('收藏 供应', ApiManager.information_supplier_collect, ALL, 'concat_num'),
      inDetail('its detail', ApiManager.information_supplier_product_detail, 'concat_num'),
    ],
  ],
  [
    'a service',
    ApiManager.information_v2_demand_service_contact,
    'POST',
    9201,
    sampleOf(SERVICES as unknown as Row[], 9201, 'service_contact_num'),
    [
      inRows('热门服务', ApiManager.information_service_product_hot, ALL, 'service_contact_num'),
      inRows('the services', ApiManager.information_service_product, ALL, 'service_contact_num'),
      inRows('收藏 服务', ApiManager.information_service_collect, ALL, 'service_contact_num'),
      inDetail('its detail', ApiManager.information_service_product_detail, 'service_contact_num'),
    ],
    5,
  ],
  [
    "the demo user's service demand",
    ApiManager.information_v2_demand_demand_service_views,
    'PUT',
    9302,
    sampleOf(EXCHANGE_DEMANDS as unknown as Row[], 9302, 'page_view'),
    [
      inRows('需求管理', ApiManager.informationInteraction_demand_demand_info, { audit_status: 1 }, 'page_view', demandOf(1)),
      inRows('the demands', ApiManager.information_demand_demand_list, ALL, 'page_view', demandOf(1)),
      inRows('the demand search', ApiManager.information_v2_demand_service, {}, 'page_view', demandOf(1)),
      inRows('收藏 需求', ApiManager.information_demand_demand_collection, ALL, 'page_view', demandOf(1)),
      inDetail('its detail', ApiManager.information_v2_demand_demand_service_details, 'page_view'),
    ],
    1,
  ],
  [
    "the demo user's procurement demand",
    ApiManager.information_v2_demand_demand_purchase_views,
    'PUT',
    9305,
    sampleOf(EXCHANGE_DEMANDS as unknown as Row[], 9305, 'page_view'),
    [
      inRows('需求管理', ApiManager.informationInteraction_demand_demand_info, { audit_status: 1 }, 'page_view', demandOf(3)),
      inRows('the demands', ApiManager.information_demand_demand_list, ALL, 'page_view', demandOf(3)),
      inRows('收藏 需求', ApiManager.information_demand_demand_collection, ALL, 'page_view', demandOf(3)),
      inDetail('its detail', ApiManager.information_v2_purchase_info, 'page_view'),
    ],
    3,
  ],
  [
    "the demo user's tender",
    ApiManager.information_v2_demand_demand_tender_views,
    'PUT',
    9303,
    sampleOf(EXCHANGE_DEMANDS as unknown as Row[], 9303, 'page_view'),
    [
      inRows('需求管理', ApiManager.informationInteraction_demand_demand_info, { audit_status: 1 }, 'page_view', demandOf(2)),
      inRows('the demands', ApiManager.information_demand_demand_list, ALL, 'page_view', demandOf(2)),
      inRows('收藏 需求', ApiManager.information_demand_demand_collection, ALL, 'page_view', demandOf(2)),
      inDetail('its detail', ApiManager.information_v2_demand_tender_details, 'page_view'),
    ],
    2,
  ],
  [
    "the demo user's logistics demand",
    ApiManager.information_v2_demand_demand_logistics_views,
    'PUT',
    9401,
    sampleOf(LOGISTICS_DEMANDS as unknown as Row[], 9401, 'page_view'),
    [
      inRows('需求管理', ApiManager.informationInteraction_demand_demand_info, { audit_status: 1 }, 'page_view', demandOf(0)),
      inRows('the logistics demands', ApiManager.information_v2_logistics_demand, { ...ALL, audit_status: 1 }, 'page_view'),
      inDetail('its detail', ApiManager.informationInteraction_logistics_detail, 'page_view', true),
    ],
  ],
  [
    "a category's tender",
    ApiManager.information_v2_demand_demand_tender_views,
    'PUT',
    9671,
    sampleOf(CATEGORY_DEMANDS as unknown as Row[], 9671, 'page_view', 2),
    [
      inRows('its category', ApiManager.information_demand_demand_list, { ...ALL, demand_transport: 9501 }, 'page_view', demandOf(2)),
      inDetail('its detail', ApiManager.information_v2_demand_tender_details, 'page_view'),
    ],
  ],
  [
    "a company's procurement demand",
    ApiManager.information_v2_demand_demand_purchase_views,
    'PUT',
    801,
    sampleOf(COMPANY_DEMANDS as unknown as Row[], 801, 'page_view', 3),
    [
      inRows('the company page', ApiManager.information_demand_demand_list, { ...ALL, auth_id: 301 }, 'page_view', demandOf(3)),
      inDetail('its detail', ApiManager.information_v2_purchase_info, 'page_view'),
    ],
  ],
];

// The counter is raised by one request and read back from all the places that show it, so a list
// with a copy of its own would be found out by standing still.
describe('a contact counted on a detail shows wherever the record is listed', () => {
  it.each(CONTACTS)(
    "%s: the sample count everywhere at first, one more after another account's 电话咨询",
    async (_what, counter, method, id, sample, places, collectType) => {
      // Puts the record into the demo user's collection first, where the table gives a kind,
      // because a collection is among the places read. The supply names none and is expected to be
      // collected already. The comparison with undefined lets a kind of 0 through.
      if (collectType !== undefined) await send('POST', ApiManager.information_collect, { body: { type: collectType, source_id: id } });
      // Reads the places one after another and keeps each count under the name of its place, so a
      // failure shows at once which list or detail disagrees.
      const shown = async () => {
        const counts: Row = {};
        for (const [name, read] of places) counts[name] = await read(id);
        return counts;
      };
      const everywhere = (n: unknown) => Object.fromEntries(places.map(([name]) => [name, n]));
      // Needed because `toEqual` treats a member holding undefined like an absent one: if the
      // fixture had no such counter and no place showed one, the next comparison would pass
      // without having compared anything.
      expect(typeof sample).toBe('number');
      expect(await shown()).toEqual(everywhere(sample));
      // The contact is made by the shop owner and the counts are read by the demo user, so the
      // counter has to be shared between accounts. A sample count of 12 must read 13 in each
      // place.
      expect(await as(OWNER, () => send(method, counter, { body: { id } }))).toMatchObject({ status: 0 });
      expect(await shown()).toEqual(everywhere(Number(sample) + 1));
    },
  );
});

// The same request, a resume sent for a position, is taken from one account and refused to another
// for two different reasons.
describe('the demo user delivers; other accounts meet the refusals', () => {
  // Sends as the account named in the call and leaves the shared `account` alone, which is
  // convenient here, where the two accounts are spelled out line by line. The query is added even
  // when it is empty.
  const asOf = async (telephone: string, method: string, path: ApiPath, query: Row = {}) =>
    (await (await fetch(`${apiUrl(path)}?${encodeQuery(query)}`, { method, headers: { 'api-token': tokenFor(telephone) } })).json()) as Reply;
  const deliver = (telephone: string, resumeId: unknown) =>
    asOf(telephone, 'POST', ApiManager.talentPositionResume, { position_id: POSITION.position_id, resume_id: resumeId });

  it('the demo user holds a complete resume, which a delivery takes', async () => {
    const [resume] = (await asOf(DEMO_ACCOUNT.telephone, 'GET', ApiManager.talentResumeInfo)).data.data ?? [];
    // The overview of the account tells the states of a resume apart by number: 2 for the complete
    // one here, and 1 in the next test for one that was only begun.
    expect((await asOf(DEMO_ACCOUNT.telephone, 'GET', ApiManager.talentMineInfoDetail)).data).toMatchObject({ have_resume: 2 });
    expect(await deliver(DEMO_ACCOUNT.telephone, resume.id)).toMatchObject({ status: 0, msg: '投递成功' });
  });

  it('another account has no resume, and the one it begins stays incomplete', async () => {
    const other = SHOP_OWNER_ACCOUNT.telephone;
    expect((await asOf(other, 'GET', ApiManager.talentResumeInfo)).data.data).toEqual([]);
    // Resume 7001 exists, but it is the demo user's. Sent by another account it counts as having
    // no resume, so the refusal depends on who asks and not on the id.
    expect(await deliver(other, 7001)).toMatchObject({ status: NO_RESUME });
    // A resume with nothing but a name. It changes the refusal from having none to having an
    // incomplete one, so the same delivery is turned down with another status and message.
    await asOf(other, 'POST', ApiManager.talentMineCreateResume, { resume_name: '我的简历' });
    const [resume] = (await asOf(other, 'GET', ApiManager.talentResumeInfo)).data.data ?? [];
    expect((await asOf(other, 'GET', ApiManager.talentMineInfoDetail)).data).toMatchObject({ have_resume: 1 });
    expect(await deliver(other, resume.id)).toMatchObject({ status: RESUME_INCOMPLETE, msg: '您的简历尚未完善！' });
  });
});

// Evaluations are compared across all the goods, first for being different at all and then for
// being about their own product.
describe('each product has evaluations of its own', () => {
  it('no two products list the same evaluations, and a detail shows the first of its own with their count', async () => {
    const lists: string[] = [];
    for (const g of GOODS) {
      const rows = rowsOf(await send('GET', ApiManager.allComments, { query: { id: g.id, type: 1 } }), ProductCommentListModel);
      // Reduced to who wrote what, in order, as one text. Members such as ids or dates would make
      // any two lists differ and hide a copied set of evaluations.
      lists.push(JSON.stringify(rows.map((r) => [r.user_name, r.comment_content])));
      const detail = (await send('GET', ApiManager.product_info, { query: { id: g.id } })).data;
      // The detail's single comment has to equal the first listed row in all its members, and its
      // total the number of rows answered, so the two endpoints must draw on the same records in
      // the same order.
      expect(detail).toMatchObject({ comment: rows[0], comment_total: rows.length });
    }
    // A set drops equal texts, so its size falls below the number of goods as soon as two products
    // share a list.
    expect(new Set(lists).size).toBe(GOODS.length);
  });

  /** Two goods of each first-level category but the first. */
  const PAIRS = [2, 3, 4, 5].map((first) => {
    // Takes the first two goods found in the category. There must be two: with fewer, reading the
    // name on the next line throws while the tests are being set up.
    const [a, b] = GOODS.filter((g) => firstLevelOf(g.cat) === first);
    // The two names come first because the test title is filled from the leading elements; the
    // goods themselves follow and reach the test through its rest parameter.
    return [a.name, b.name, a, b] as const;
  });

  it.each(PAIRS)('%s and %s have evaluations of their own, which name their own product', async (_a, _b, ...pair) => {
    const named = async (g: (typeof GOODS)[number]) => {
      const listed = rowsOf(await send('GET', ApiManager.allComments, { query: { id: g.id, type: 1 } }), ProductCommentListModel);
      // Those the product came with: the demo user's own stand first on some.
      const rows = listed.filter((r) => r.user_name !== '张晓明');
      // The product's name up to the first space, which is how its evaluations are expected to
      // mention it; what stands after the space in the title is not looked for.
      const name = g.name.split(' ')[0];
      // `bare` blanks the name out, so that "X is fresh" and "Y is fresh" both become "… is
      // fresh". Lists made from one template then turn out equal, although their texts differ.
      return { name, texts: rows.map((r) => String(r.comment_content)), bare: rows.map((r) => String(r.comment_content).replaceAll(name, '…')) };
    };
    // Both goods are read at the same time, which is harmless here because both reads use the same
    // account.
    const [a, b] = await Promise.all(pair.map(named));
    // Not the same evaluations with the product's name put in: every product comes with three at least.
    expect(a.bare.slice(0, 3)).not.toEqual(b.bare.slice(0, 3));
    // Both directions are tried, since the first product naming only itself says nothing about the
    // second.
    for (const [own, other] of [
      [a, b],
      [b, a],
    ]) {
      // At least one evaluation has to name the product, while not one may name the other.
      // Demanding the name in each would rule out ordinary remarks that mention no product.
      expect(own.texts.some((t) => t.includes(own.name))).toBe(true);
      expect(own.texts.filter((t) => t.includes(other.name))).toEqual([]);
    }
  });
});

// The name is read from the account and then looked for in records that copy it, so the copies are
// compared with the source.
describe("the demo user's own records name him", () => {
  it("his addresses (all but his father's), the orders that copy one, his personal invoice title and invoices, his company contact", async () => {
    const me = answered(await send('GET', ApiManager.user)).data.data?.[0] as Row;
    const name = String(me.user_name);
    expect(name).toBe('张晓明');
    const book = rowsOf(await send('GET', ApiManager.shipping_address), DeliveryAddressModel);
    // Lists the names that differ instead of counting them: exactly one address may be for
    // somebody else, and its name must be the expected one.
    expect(book.filter((a) => a.shipping_name !== name).map((a) => a.shipping_name)).toEqual(['张建国']);
    const orders = answered(await send('GET', ApiManager.shopOrderList, { query: { type: 1 } })).data.data ?? [];
    // The set has one member only if all orders agree, and an empty list of orders would fail as
    // well, its set being empty.
    expect(new Set(orders.map((o) => (o.address as Row).shipping_name))).toEqual(new Set([name]));
    const titles = answered(await send('GET', ApiManager.invoice_look_up)).data.data ?? [];
    // Titles with `invoice_head` 0 are the personal ones; those for companies have another value
    // and are not expected to bear his name. The same filter is applied to the issued invoices.
    expect(titles.filter((t) => t.invoice_head === 0).map((t) => t.invoice_name)).toEqual([name]);
    const invoices = answered(await send('GET', ApiManager.all_invoice)).data.data ?? [];
    expect(new Set(invoices.filter((i) => i.invoice_head === 0).map((i) => i.invoice_name))).toEqual(new Set([name]));
    const company = answered(await send('GET', ApiManager.auth_user_v2)).data as Row;
    expect([company.contacts_name, company.contacts_telephone]).toEqual([name, DEMO_ACCOUNT.telephone]);
  });
});

// Each check collects one fact from several endpoints and demands that they agree. They are
// functions in a table with a title each, so that a contradiction is reported by what it is about.
describe('one thing reads the same wherever a record names it', () => {
  const ordersOf = async () => answered(await send('GET', ApiManager.shopOrderList, { query: { type: 1 } })).data.data ?? [];

  const CHECKS: [what: string, check: () => Promise<void>][] = [
    [
      "an article of the favourites is collected on its page, and taken out or collected again there, it leaves or comes back to its module's favourites",
      async () => {
        const ids = async (path: ApiPath) =>
          (answered(await send('GET', path, { query: { offset: 0, limit: 100 } })).data.data ?? []).map((r) => r.id);
        // Asks for the mark the article page shows, 1 when collected and 0 when not, with the same
        // query that is used to collect and to remove it.
        const stateOf = async (article: Row) =>
          answered(await send('GET', ApiManager.newCollectionState, { query: article })).data.collection_status;
        // Each module's list beside the kind its rows open as (the favourites' newType).
        for (const [path, article_type] of [
          [ApiManager.focusNewList, 2],
          [ApiManager.financeArticleListFocus, 1],
          [ApiManager.user_life, 6],
        ] as const) {
          // The first favourite of the module is used instead of a fixed id, so the samples may
          // change as long as each of the three lists has at least one entry.
          const [first] = await ids(path);
          const article = { article_type, article_id: first };
          expect(await stateOf(article), path).toBe(1);
          // Removed through the article's own endpoint, not through the favourites. The checks
          // after it show that the list follows, and the POST that both come back to the same
          // state.
          await send('DELETE', ApiManager.newCollectionState, { query: article });
          expect(await stateOf(article)).toBe(0);
          expect(await ids(path)).not.toContain(first);
          await send('POST', ApiManager.newCollectionState, { query: article });
          expect(await ids(path)).toContain(first);
        }
      },
    ],
    [
      "a shop gives one phone and one place: in its goods' shop block, on its home, in the invoices, in its owner's record and his farm's address",
      async () => {
        const named = await placeNames();
        const tels = new Map<unknown, Set<unknown>>();
        const places = new Map<unknown, Set<string>>();
        // `add` returns the set itself, so one expression creates the set on first sight of a
        // shop, adds the value and stores it. Equal values merge, and a set with more than one
        // entry means that two places disagree.
        const seen = (map: Map<unknown, Set<unknown>>, shop: unknown, value: unknown) => map.set(shop, (map.get(shop) ?? new Set()).add(value));
        /** The province and city the codes name; names given beside them must be theirs. */
        const placeOf = (codes: unknown[], names?: unknown[]) => {
          // The lookup is given three codes, province, city and county, so a 0 stands in for the
          // county, which is not used here. Only the first two names are taken from the result.
          const [province, city] = named([...codes, 0]);
          // Where a record has names beside its codes, they must be the ones the codes stand for;
          // the codes alone could agree while the names shown to the user did not.
          if (names) expect(names, String(codes)).toEqual([province, city]);
          return `${province}${city}`;
        };
        for (const g of GOODS) {
          const d = answered(await send('GET', ApiManager.product_info, { query: { id: g.id } })).data;
          const shop = d.shop as Row;
          seen(tels, shop.id, shop.shop_tel);
          seen(places, shop.id, placeOf([d.region_province, d.region_city], [d.region_province_name, d.region_city_name]));
        }
        for (const s of SHOPS)
          seen(tels, s.id, answered(await send('GET', ApiManager.shop_detail, { query: { id: s.id } })).data.data?.[0].shop_tel);
        for (const i of answered(await send('GET', ApiManager.all_invoice)).data.data ?? [])
          seen(tels, (i.shop as Row).id, (i.shop as Row).shop_tel);
        const owned = (answered(await as(OWNER, () => send('GET', ApiManager.user))).data.data?.[0] as Row).shop_info as Row;
        const [farm] = answered(await as(OWNER, () => send('GET', ApiManager.shipping_address))).data.data ?? [];
        seen(tels, owned.id, owned.shop_tel);
        const ownedAt = [owned.region_province, owned.region_city, owned.region_county, owned.region_detail];
        // The farm's address in the owner's address book must equal the shop's down to the street,
        // codes included. The names are compared separately in the next step.
        expect([farm.region_province, farm.region_city, farm.region_county, farm.region_detail]).toEqual(ownedAt);
        seen(places, owned.id, placeOf(ownedAt.slice(0, 2), [farm.region_province_name, farm.region_city_name]));

        // Makes sure that no shop was skipped and none unknown turned up. Only the left side is
        // sorted, so the fixture has to list its shops in that order.
        expect([...tels.keys()].sort()).toEqual(SHOPS.map((s) => s.id));
        // One value for each shop, for phones and for places alike. The message names the shop, as
        // the sets themselves do not.
        for (const [shop, shown] of [...tels, ...places]) expect([...shown], `shop ${String(shop)}`).toHaveLength(1);
      },
    ],
    [
      "the demo user's company is one, certified and in 商会协会, at one address; his ID number is born on his resume's birth date",
      async () => {
        const certified = answered(await send('GET', ApiManager.auth_user_v2)).data as Row;
        const club = answered(await send('GET', ApiManager.company_user)).data as Row;
        const form = answered(await send('GET', ApiManager.joinCompanyInfo)).data as Row;
        // Three endpoints, one company name. Comparing them as an array shows in a failure which
        // of the three differs.
        expect([certified.auth_name, club.company_name, form.auth_name]).toEqual(Array(3).fill('乐邻市博远科技有限公司'));
        const at = (await placeNames())([certified.region_province, certified.region_city, certified.region_county]);
        // The certified address is the three place names joined, and the street part is the same
        // text the joining form has; the form in turn must spell out the same three places.
        expect([certified.region_address, certified.region_detail]).toEqual([at.join(''), form.region_detail]);
        expect([form.province_name, form.city_name, form.county_name]).toEqual(at);

        const [resume] = answered(await send('GET', ApiManager.resume_personal, { query: { id: 7001 } })).data.data ?? [];
        const id = String(certified.legal_id);
        // Characters 7 to 14 of the ID number are the date of birth without separators, so the
        // resume's date is stripped of its hyphens, YYYY-MM-DD becoming YYYYMMDD, before the two
        // are compared.
        expect([certified.legal_name, id.slice(6, 14)]).toEqual([resume.real_name, String(resume.birth_date).replaceAll('-', '')]);
        // A number of its form: its last character checks the seventeen before it.
        const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
        // The first seventeen digits are multiplied by their weights and added up; the remainder
        // by 11 picks a character from the string. Remainder 0 gives '1', 2 gives 'X' and 10 gives
        // '2'. A changed digit in a sample number would most likely show up here.
        expect(id.at(-1)).toBe('10X98765432'[[...id.slice(0, 17)].reduce((sum, d, i) => sum + Number(d) * weights[i], 0) % 11]);
      },
    ],
    [
      'his evaluations in 我的评价 are of the goods of a completed order of his, in the 规格 bought, written after the goods arrived',
      async () => {
        const orders = await ordersOf();
        const mine = rowsOf(await send('GET', ApiManager.myComments), ProductCommentListModel);
        // A fixed number, so that the loop below cannot pass by having nothing to go through. It
        // has to follow the samples if an evaluation is added.
        expect(mine).toHaveLength(3);
        for (const e of mine) {
          const order = orders.find((o) => o.id === e.order_id);
          // Checked before the order is used any further. An evaluation whose order does not exist
          // gives undefined here and fails with the product and order in the message.
          expect(order?.order_status, `${String(e.product_id)} of order ${String(e.order_id)}`).toBe(6);
          const line = (order!.products as Row[]).find((p) => p.product_id === e.product_id);
          // An order line has its chosen values as an array, whereas an evaluation has them as one
          // text with a prefix. They are joined with a space to be comparable.
          expect(e.spec).toBe(`规格：${(line?.attr_val_name as string[] | undefined)?.join(' ')}`);
          // The time of arrival is asked of the order's detail. The comparison below is one of
          // texts, which gives the order in time only because both begin with the year and have
          // fixed widths.
          const received = answered(await send('GET', ApiManager.shopOrderDetailData, { query: { order_id: order!.id } })).data.the_goods_time;
          expect(String(e.created_at) > String(received), `${String(e.created_at)} after ${String(received)}`).toBe(true);
        }
      },
    ],
    [
      "an order's invoice is made out to one of his invoice titles, with its details",
      async () => {
        const titles = answered(await send('GET', ApiManager.invoice_look_up)).data.data ?? [];
        const invoices = (await ordersOf()).filter((o) => o.invoice_status === 1).map((o) => o.invoice as Row);
        // Without at least one invoiced order the loop would check nothing and still pass.
        expect(invoices.length).toBeGreaterThan(0);
        for (const invoice of invoices) {
          expect(titles.map((t) => t.invoice_name)).toContain(invoice.invoice_name);
          // The id is taken off because it identifies the title in his list, not the invoice made
          // from it. All the other members of the title have to reappear on the invoice with equal
          // values.
          const { id: _id, ...title } = titles.find((t) => t.invoice_name === invoice.invoice_name)!;
          expect(invoice).toMatchObject(title);
        }
      },
    ],
    [
      'a shop has one name and one count of followers: on its home, in the shop lists, on its goods and in the global search',
      async () => {
        // A follow made by a user counts wherever the shop is listed.
        await as(OWNER, () => send('POST', ApiManager.shop_focus, { query: { shop_id: 11 } }));
        const names = new Map<unknown, Set<unknown>>();
        const followers = new Map<unknown, Set<unknown>>();
        const searched = new Set<unknown>();
        const seen = (map: Map<unknown, Set<unknown>>, shop: unknown, value: unknown) => map.set(shop, (map.get(shop) ?? new Set()).add(value));
        /** Every record in the reply that names a shop: a goods row by its shop_id, a shop by its shop_id over its id. */
        const visit = (value: unknown): void => {
          // Walks the reply to any depth, since shops are found at different places: as rows,
          // inside goods and as blocks of a detail. New nesting in a reply needs no change here.
          if (Array.isArray(value)) return value.forEach(visit);
          if (typeof value !== 'object' || value === null) return;
          const row = value as Row;
          if (typeof row.shop_name === 'string') {
            // A goods row has an id of its own and names its shop in `shop_id`, so that one is
            // preferred; a row that is the shop itself may only have `id`.
            const shop = row.shop_id ?? row.id;
            seen(names, shop, row.shop_name);
            // The count and the mark are joined into one text, so two places with the same count
            // but a different mark also disagree. Rows without a count are passed over, as not all
            // records that name a shop show one.
            if ('focus_number' in row) seen(followers, shop, `${String(row.focus_number)} followers, followed ${String(row.is_focus)}`);
            if (row.service_name === 'shop' && row.source_name === 'shop') searched.add(shop);
          }
          // Goes on into the members even after a shop was recorded, because a shop's row can
          // contain goods that name the shop again.
          Object.values(row).forEach(visit);
        };
        for (const s of SHOPS) {
          visit(answered(await send('GET', ApiManager.shop_detail, { query: { id: s.id } })).data);
          visit(answered(await send('GET', ApiManager.search_all, { query: { content: s.name } })).data);
        }
        for (const path of [ApiManager.found_focus, ApiManager.shop_search, ApiManager.shop_focus, ApiManager.shopProductScreening])
          visit(answered(await send('GET', path)).data);
        visit(answered(await send('GET', ApiManager.search_all, { query: { content: '养老' } })).data);
        for (const g of GOODS) visit(answered(await send('GET', ApiManager.product_info, { query: { id: g.id } })).data);

        // Although all the shops are searched for by name, only shop 11 is expected among the
        // search's shop rows. The goods and details visited above have to supply the other ones.
        expect([...searched]).toEqual([11]);
        expect([...names.keys()].sort()).toEqual(SHOPS.map((s) => s.id));
        for (const [shop, shown] of [...names, ...followers]) expect([...shown], `shop ${String(shop)}`).toHaveLength(1);
        // The follow at the start was the shop owner's, yet the mark must end in 1 for the demo
        // user who reads it: he follows this shop in his own right.
        expect([...names.get(11)!, ...followers.get(11)!]).toEqual(['绿源农场旗舰店', expect.stringMatching(/followed 1$/)]);
      },
    ],
    [
      'his club memberships name him and his company, which is a member of his clubs and of no other',
      async () => {
        const me = answered(await send('GET', ApiManager.user)).data.data?.[0] as Row;
        const company = (answered(await send('GET', ApiManager.company_user)).data as Row).company_name;
        // Chambers and associations have separate endpoints with rows of the same form; joining
        // the lists lets his memberships be compared as one.
        const listed = async (paths: ApiPath[]) => {
          const rows: Row[] = [];
          for (const path of paths) rows.push(...rowsOf(await send('GET', path), UserBusinessFocusListModel));
          return rows;
        };
        const joined = await listed([ApiManager.joinChamberOfCommerceList, ApiManager.joinAssociationList]);
        expect(joined).toHaveLength(2);
        for (const m of joined) expect([m.applicant_name, m.applicant_tel, m.user_id]).toEqual([me.user_name, DEMO_ACCOUNT.telephone, me.id]);
        // A club he only follows holds no approved application of his.
        const followed = await listed([ApiManager.society_focus, ApiManager.business_focus]);
        const joinedIds = new Set(joined.map((m) => m.auth_id));
        // He may follow a club without being a member, but such a row must not show an approved
        // application. The names are listed so that a failure tells which club it is.
        expect(followed.filter((f) => f.audit_status === 1 && !joinedIds.has(f.auth_id)).map((f) => f.auth_name)).toEqual([]);

        const asMember: Row[] = [];
        for (const [clubs, members] of [
          [ApiManager.chamberOfCommerceAll, ApiManager.chamberOfCommerceMembersList],
          [ApiManager.associationAll, ApiManager.associationMembersList],
        ] as const) {
          // All clubs of both kinds are gone through, not only his own, because the point is
          // equally that no other club counts his company among its members.
          for (const club of answered(await send('GET', clubs)).data.data ?? []) {
            const rows = answered(await send('GET', members, { query: { auth_id: club.auth_id } })).data.data ?? [];
            asMember.push(...rows.filter((m) => m.auth_name === company));
          }
        }
        const record = (m: Row) => [m.id, m.society_id, m.company_id, m.applicant_name];
        // Sorting makes the comparison independent of the order in which clubs were visited. The
        // four members include the row's id, so his list and the club's must show the same
        // membership and not two alike.
        expect(asMember.map(record).sort()).toEqual(joined.map(record).sort());
      },
    ],
    [
      "his loan applications in 金融 我的 are his own: a personal loan in his name, a company loan in his company's, which its remarks name",
      async () => {
        const name = (answered(await send('GET', ApiManager.user)).data.data?.[0] as Row).user_name;
        const company = (answered(await send('GET', ApiManager.auth_user_v2)).data as Row).auth_name;
        const applications = rowsOf(await send('GET', ApiManager.financeMineApplyLoanList), FinancialMineApplyLoanModel);
        expect(applications).toHaveLength(13);
        // Only two applicants may occur, he and his company, and both have to.
        expect(new Set(applications.map((a) => a.user_name))).toEqual(new Set([name, company]));
        // A company loan's remarks must open with the company's name and a full-width comma; the
        // name in the middle of the text is not enough.
        for (const a of applications.filter((a) => a.user_name === company))
          expect(String(a.remarks)).toMatch(new RegExp(`^${String(company)}，`));
      },
    ],
    [
      "his invoice titles: his own, his certified company's with its credit code and registered address, and one more",
      async () => {
        const certified = answered(await send('GET', ApiManager.auth_user_v2)).data as Row;
        const titles = rowsOf(await send('GET', ApiManager.invoice_look_up), InvoiceLookUpListModel);
        expect(titles).toHaveLength(3);
        // Matches the company's title with the certification in number and address. The third
        // title is not described any further than by the count above.
        expect(titles.find((t) => t.invoice_name === certified.auth_name)).toMatchObject({
          invoice_head: 1,
          invoice_no: certified.credit_code,
          registered_address: certified.register_address,
        });
      },
    ],
    [
      "a club's member company opens its detail with its rows' name and logo, a member of the kinds of club that list it; his company's is his certification's",
      async () => {
        // For each company it gathers the name and logo as shown by the clubs and the kinds of
        // club that list it. A company can be a member of several clubs, so entries are extended
        // and not overwritten.
        const listed = new Map<unknown, { shown: Set<string>; kinds: Set<string> }>();
        for (const [kind, clubs, members] of [
          ['business', ApiManager.chamberOfCommerceAll, ApiManager.chamberOfCommerceMembersList],
          ['society', ApiManager.associationAll, ApiManager.associationMembersList],
        ] as const) {
          for (const club of answered(await send('GET', clubs)).data.data ?? []) {
            for (const m of rowsOf(await send('GET', members, { query: { auth_id: club.auth_id } }), AllMembersPageModel)) {
              const seen = listed.get(m.company_id) ?? { shown: new Set(), kinds: new Set() };
              listed.set(m.company_id, { shown: seen.shown.add(`${String(m.auth_name)} ${String(m.logo)}`), kinds: seen.kinds.add(kind) });
            }
          }
        }
        // The ids expected are 3000 to 3014: fifteen values of 3000 plus the index. A company
        // added to a club has to be added to this range.
        expect([...listed.keys()].sort()).toEqual(Array.from({ length: 15 }, (_, k) => 3000 + k));
        const details = new Map<unknown, Row>();
        for (const [id, { shown, kinds }] of listed) {
          const reply = await send('GET', ApiManager.society_company_details, { query: { auth_id: id } });
          CompanyDetailNewModel.fromJson(answered(reply) as unknown as JsonMap);
          const d = reply.data;
          details.set(id, d);
          // All clubs must have shown the same name and logo, and those must be the detail's. Two
          // differing rows would make the set longer than the one text on the right.
          expect([...shown], `company ${String(id)}`).toEqual([`${String(d.auth_name)} ${String(d.logo)}`]);
          // The marks on the detail follow from where the company was found. One that only
          // chambers list gives false and true, which become 0 for the association and 1 for the
          // chamber.
          expect([d.society_is_join, d.business_is_join], `company ${String(id)}`).toEqual(
            [kinds.has('society'), kinds.has('business')].map(Number),
          );
          // The registered address is the place names followed by the street, with nothing between
          // them, so the parts and the whole cannot tell of different places.
          expect(d.register_address).toBe(`${String(d.province_name)}${String(d.city_name)}${String(d.county_name)}${String(d.region_detail)}`);
        }
        // Followed from its detail, 我的关注 names it so too.
        answered(await send('POST', ApiManager.information_attention, { body: { auth_id: 3005 } }));
        // Read right after the follow and expected as the first entry. The list calls the logo
        // `auth_logo` while the detail calls it `logo`, hence the two arrays.
        const [followed] = answered(await send('GET', ApiManager.information_v2_attention)).data.data ?? [];
        expect([followed.auth_name, followed.auth_logo]).toEqual([details.get(3005)?.auth_name, details.get(3005)?.logo]);

        const certified = answered(await send('GET', ApiManager.auth_user_v2)).data as Row;
        const [membership] = answered(await send('GET', ApiManager.joinAssociationList)).data.data ?? [];
        const at = (await placeNames())([certified.region_province, certified.region_city, certified.region_county]);
        // His company is found by the id in his membership and then compared with the
        // certification, which is another endpoint's record of it. The place names are worked out
        // from the certified codes.
        expect(details.get(membership.company_id)).toMatchObject({
          auth_name: certified.auth_name,
          logo: certified.logo,
          cat_name: certified.cat_name,
          credit_code: certified.credit_code,
          legal_name: certified.legal_name,
          register_capital: certified.register_capital,
          register_address: certified.register_address,
          province_name: at[0],
          city_name: at[1],
          county_name: at[2],
          region_detail: certified.region_detail,
        });
        expect((answered(await send('GET', ApiManager.company_user)).data as Row).compang_logo).toBe(certified.logo);
      },
    ],
    [
      "the global search's goods are the mall's: a row reads as the mall's lists show the goods",
      async () => {
        // Keyed by the goods' id, so a product that several words find is kept once. The names of
        // all goods are searched, together with one general word.
        const found = new Map<unknown, Row>();
        for (const word of ['养老', ...GOODS.map((g) => g.name)]) {
          for (const r of answered(await send('GET', ApiManager.search_all, { query: { content: word } })).data.data ?? [])
            if (r.service_name === 'shop' && r.source_name === 'goods') found.set(r.id, r);
        }
        // Only product 1001 is expected from the global search, whichever of the goods' names is
        // searched.
        expect([...found.keys()]).toEqual([1001]);
        for (const [id, r] of found) {
          const { name } = GOODS.find((g) => g.id === id)!;
          const rows = answered(await send('GET', ApiManager.shopProductScreening, { query: { product_name: name } })).data.data ?? [];
          // The whole row is compared and not chosen members: the search adds its two labels to
          // the row and must change nothing else. A price or count that differs from the mall's
          // would fail.
          expect(r).toEqual({ service_name: 'shop', source_name: 'goods', ...rows.find((g) => g.id === id) });
        }
      },
    ],
  ];

  // The title is used for the report only; the check awaits its own requests and throws on the
  // first contradiction.
  it.each(CHECKS)('%s', async (_what, check) => check());
});

// Covers the order of the lists, repeated announcements, and articles that mention the wrong club.
describe("the clubs' lists read as a backend's: each club's news its own, every list newest first", () => {
  it.each<[string, ApiPath, Row, string]>([
    ['我的 of 商会协会', ApiManager.dynamics, {}, 'created_at'],
    ['the latest announcements', ApiManager.article_notice, {}, 'publish_time'],
    ["a chamber's news", ApiManager.service_news, { auth_id: 2001 }, 'publish_time'],
    ["an association's news", ApiManager.service_news, { auth_id: 1002 }, 'publish_time'],
    ['the news searched', ApiManager.service_news, { article_index: '会' }, 'publish_time'],
    ["the followed clubs' news", ApiManager.myNewList, {}, 'publish_time'],
    ["a chamber's activities", ApiManager.chamberOfCommerceActivityList, { auth_id: 2001 }, 'audit_time'],
  ])('%s', async (_what, path, query, key) => {
    // The query of the case is spread last and could override the range. Up to a hundred rows are
    // asked for, so the order is judged over more than a short page.
    const rows = answered(await send('GET', path, { query: { offset: 0, limit: 100, ...query } })).data.data ?? [];
    const moments = rows.map((r) => String(r[key]));
    // With two rows or fewer the order would say little, and an empty list would pass the next
    // check.
    expect(moments.length).toBeGreaterThan(2);
    // Sorts a copy, as `sort` changes its array in place and would otherwise make the comparison
    // pass by itself. The moments are texts beginning with the year, so their order as text is
    // their order in time.
    expect(moments).toEqual([...moments].sort().reverse());
  });

  it('the latest announcements hold each announcement once, though every club publishes the same ones', async () => {
    const rows = answered(await send('GET', ApiManager.article_notice, { query: { offset: 0, limit: 100 } })).data.data ?? [];
    const titles = rows.map((r) => String(r.notice_desc));
    // Several clubs must be among the publishers; if all rows came from one club, the absence of
    // repetitions would not show that the clubs' copies were merged.
    expect(new Set(rows.map((r) => r.auth_id)).size).toBeGreaterThan(2);
    // A set keeps the first of equal titles in place, so the arrays are equal only if no title
    // occurs twice. The number of repeats can be seen from the difference.
    expect(titles).toEqual([...new Set(titles)]);
  });

  it("a club's news names no other club; a chamber's tells of no association, an association's of no chamber", async () => {
    // Maps the full name of each club to the word for its kind. The names serve below to find
    // mentions, the kinds to tell which word a club's titles must not contain.
    const kinds = new Map<string, string>();
    for (const [path, kind] of [
      [ApiManager.chamberOfCommerceAll, '商会'],
      [ApiManager.associationAll, '协会'],
    ] as const) {
      for (const r of answered(await send('GET', path, { query: { offset: 0, limit: 100 } })).data.data ?? [])
        kinds.set(String(r.auth_name), kind);
    }
    // The articles name a club without the city.
    const named = (club: string) => club.replace(/^乐邻市/, '');
    // Pairs of the club that publishes and the title, taken from two sources whose members are
    // named differently, so that one rule can be applied to both.
    const told: [club: string, title: string][] = [];
    for (const r of answered(await send('GET', ApiManager.dynamics, { query: { offset: 0, limit: 100 } })).data.data ?? [])
      told.push([String(r.company_name), String(r.title)]);
    for (const authId of [2001, 2003, 1001, 1002]) {
      for (const r of answered(await send('GET', ApiManager.service_news, { query: { auth_id: authId, limit: 100 } })).data.data ?? [])
        told.push([String(r.article_source), String(r.article_title)]);
    }
    // Requires both kinds among the publishers. A publisher whose name is in neither list would
    // add undefined to the set and fail here, before the rule below judges it wrongly.
    expect(new Set(told.map(([club]) => kinds.get(club)))).toEqual(new Set(['商会', '协会']));
    // A title is foreign if it contains the word for the other kind of club, or the shortened name
    // of a club that is not its publisher. The pairs that break the rule are kept, so a failure
    // prints them.
    const foreign = told.filter(
      ([club, title]) =>
        title.includes(kinds.get(club) === '商会' ? '协会' : '商会') ||
        [...kinds.keys()].some((other) => other !== club && title.includes(named(other))),
    );
    expect(foreign).toEqual([]);
  });
});

// The product's own specification endpoint is taken as the authority, and the other records are
// compared with it.
describe('one product is sold by its own 规格, wherever a record names them', () => {
  /** Each product's SKUs as its detail offers them: id -> names and price. */
  const offered = async () => {
    const skus = new Map<number, Map<string, { name: string; price: string }>>();
    for (const g of GOODS) {
      const spec = answered(await send('GET', ApiManager.product_spec, { query: { id: g.id } })).data;
      // Id, name and price are all turned into text, so the ids can be looked up whether a record
      // has them as numbers or as text. A price elsewhere must be text in order to be equal.
      const own = new Map((spec.sku_arr as Row[]).map((k) => [String(k.sku_id), { name: String(k.val_name), price: String(k.sku_price) }]));
      skus.set(g.id, own);
    }
    return skus;
  };

  it('the eggs come by the count, in 规格 of their own', async () => {
    const spec = answered(await send('GET', ApiManager.product_spec, { query: { id: 1004 } })).data;
    // The expectation gives the group's name and its choices in order, and no second group is
    // allowed.
    expect((spec.show_arr as Row[]).map((g) => [g.spec_name, (g.children as Row[]).map((c) => c.val_name)])).toEqual([
      ['规格', ['30枚', '60枚']],
    ]);
  });

  it('a title names none of what its 规格 choose among: no value of them, nor an amount in a unit they count in', async () => {
    const named: string[] = [];
    for (const g of GOODS) {
      const spec = answered(await send('GET', ApiManager.product_spec, { query: { id: g.id } })).data;
      // A group with a single value is dropped: there is nothing to choose, so the title may
      // mention it. The rest is flattened into one list of values.
      const values = (spec.show_arr as Row[])
        .map((group) => (group.children as Row[]).map((c) => String(c.val_name)))
        .filter((choice) => choice.length > 1)
        .flat();
      // 礼盒装 is named by 礼盒 too.
      const words = new Set(values.flatMap((v) => [v, v.replace(/[装款]$/, '')]).filter((w) => w.length > 1));
      // Takes what follows a digit up to the next digit, space or ×, so '30枚' gives '枚' and '5L'
      // gives 'L'. The set then holds the units in which the product's choices are counted.
      const units = new Set(values.flatMap((v) => [...v.matchAll(/\d([^\d\s×]+)/g)].map((m) => m[1])));
      for (const w of words) if (g.name.includes(w)) named.push(`${g.name}: ${w}`);
      // Looks for a digit directly before the unit: with the unit 枚, a title containing '45枚' is
      // reported even though 45 is none of the choices. The unit without a number is allowed.
      for (const u of units) if (new RegExp(`\\d${u}`).test(g.name)) named.push(`${g.name}: …${u}`);
    }
    expect(named).toEqual([]);
  });

  it("the orders, the shop's orders, the cart, the invoices and the evaluations name a SKU of the product at its price", async () => {
    const skus = await offered();
    // Joins the demo user's own orders with the orders of shop 11 as its owner sees them, and
    // flattens them to lines. The owner's part needs `as`, because the list is answered for the
    // account that asks.
    const lines = [
      ...(answered(await send('GET', ApiManager.shopOrderList, { query: { type: 1 } })).data.data ?? []),
      ...(await as(
        OWNER,
        async () => answered(await send('GET', ApiManager.shopOrderList, { query: { shop_id: 11, type: 1 } })).data.data ?? [],
      )),
    ].flatMap((o) => o.products as Row[]);
    expect(lines.length).toBeGreaterThan(20);
    for (const l of lines) {
      const sku = skus.get(Number(l.product_id))?.get(String(l.product_spec_id));
      // A SKU id that the product does not offer makes the left side undefined and fails with the
      // line's name. Name and price must both fit, so a line with the right SKU and an old price
      // is caught.
      expect(sku, `${String(l.product_name)} ${String(l.product_spec_id)}`).toEqual({
        name: (l.attr_val_name as string[]).join(' '),
        price: l.product_price,
      });
    }
    // The cart groups its lines by shop, which makes for one level more than the orders have. Its
    // lines also name the SKU directly, as `sku_id` and `sku_name`.
    const cart = answered(await send('GET', ApiManager.shopping_cart_list)).data.data as unknown as { shops: { products: Row[] }[] };
    for (const l of cart.shops.flatMap((s) => s.products)) {
      expect(skus.get(Number(l.product_id))?.get(String(l.sku_id))).toEqual({ name: l.sku_name, price: l.product_price });
    }
    const invoiced = (answered(await send('GET', ApiManager.all_invoice)).data.data ?? []).flatMap((o) => o.products as Row[]);
    for (const p of invoiced) {
      const named = [...skus.get(Number(p.product_id))!.values()];
      // Invoiced lines are matched by name and price together, without an id: one of the product's
      // SKUs must have both. Here the name is already a single text, not an array as on the order
      // lines.
      expect(named, String(p.product_name)).toContainEqual({ name: p.attr_val_name, price: p.product_price });
    }
    for (const g of GOODS) {
      const rows = rowsOf(await send('GET', ApiManager.allComments, { query: { id: g.id, type: 1 } }), ProductCommentListModel);
      // An evaluation shows the SKU's name behind a fixed prefix, so the same prefix is put before
      // the offered names. The price does not come into it.
      const names = [...skus.get(g.id)!.values()].map((k) => `规格：${k.name}`);
      for (const r of rows) expect(names, g.name).toContain(r.spec);
    }
  });
});

// The count goes by different names from page to page, so each listing states which of its fields
// are to be read as that count.
describe('one product shows one count of payers wherever it is listed', () => {
  const PAYERS = ['default_number', 'sale_number', 'pay_num'];
  // Used where `default_number` is no count of payers or is not read. Its length also serves as
  // the threshold in the last check of the test.
  const SOLD = ['sale_number', 'pay_num'];
  /** A reply that lists goods: its name, its request, and the fields its pages show as the goods' payers or sales (人付款, 已售, 热销). */
  type Listing = [string, ApiPath, Row, string[]];
  // Each entry adds one place to compare. The name becomes part of the key under which the count
  // is kept, so two entries must not share a name, or the later would overwrite the earlier one's
  // count.
  const LISTS: Listing[] = [
    ['the whole mall', ApiManager.shopProductScreening, {}, PAYERS],
    ...[1, 2, 5, 6].map((type): Listing => [`type ${type}`, ApiManager.shopProductScreening, { type }, PAYERS]),
    // The 起批量 list shows its "default_number" as the minimum batch.
    ['起批量', ApiManager.shopProductScreening, { type: 4 }, SOLD],
    ...SHOPS.map((s): Listing => [s.name, ApiManager.product_screening, { shop_id: s.id, product_type: 1 }, PAYERS]),
    ['the goods search', ApiManager.shopProductScreening, { product_name: '农' }, PAYERS],
    ['收藏夹', ApiManager.focus_product_list, {}, PAYERS],
    ['我的关注', ApiManager.shop_focus, {}, SOLD],
    ['推荐好店', ApiManager.found_focus, {}, SOLD],
    ['the shop search', ApiManager.shop_search, {}, SOLD],
    // The shop's name finds its row and its goods' rows.
    ['the global search', ApiManager.search_all, { content: '绿源农场旗舰店' }, SOLD],
    ...GOODS.map((g): Listing => [`the detail of ${g.id}`, ApiManager.product_info, { id: g.id }, SOLD]),
  ];

  it('every reply that lists a product gives it the same count', async () => {
    /** Product id -> "list field" -> the count. */
    const counts = new Map<number, Map<string, unknown>>();
    // Passes the listing's name and fields down unchanged while it descends, so goods nested in a
    // shop's row are recorded under the listing they came with.
    const visit = (value: unknown, list: string, fields: string[]): void => {
      if (Array.isArray(value)) return value.forEach((v) => visit(v, list, fields));
      if (typeof value !== 'object' || value === null) return;
      const row = value as Row;
      // A product is known by having a `product_name` and a numeric `id`. Order-like rows that
      // name a product but have no such id are not taken for goods.
      if (typeof row.product_name === 'string' && typeof row.id === 'number') {
        const seen = counts.get(row.id) ?? new Map<string, unknown>();
        // Fields that the row lacks are skipped and not recorded as undefined, which would count
        // as a second value and make the product look inconsistent.
        for (const f of fields) if (f in row) seen.set(`${list} ${f}`, row[f]);
        counts.set(row.id, seen);
      }
      // Continues below a product as well, since a detail may contain further goods.
      Object.values(row).forEach((v) => visit(v, list, fields));
    };
    for (const [list, path, query, fields] of LISTS) visit(answered(await send('GET', path, { query })).data, list, fields);

    // All goods have to turn up and no others. Both sides are sorted in the same way, so the order
    // of the fixture does not matter here.
    expect([...counts.keys()].sort()).toEqual(GOODS.map((g) => g.id).sort());
    for (const [id, seen] of counts) {
      // The message lists each place with its count, because the size alone would not tell which
      // listing deviates. The comparison is strict on type too: 120 and '120' would be two values.
      expect(new Set(seen.values()), `${id}: ${JSON.stringify(Object.fromEntries(seen))}`).toHaveProperty('size', 1);
      // A product's own detail can supply at most two entries, one for each field of `SOLD`. More
      // than two are demanded, so at least one other listing must have shown the product.
      expect(seen.size, String(id)).toBeGreaterThan(SOLD.length);
    }
    // 赣南脐橙, in the global search's goods and shop rows too.
    expect([...counts.get(1001)!.keys()]).toEqual(expect.arrayContaining(['the global search pay_num', 'type 6 default_number']));
  });
});

// Searches are compared with the lists by taking words from what the lists show, so a search that
// draws on other records would be noticed.
describe("a module's search finds the records its lists hand out", () => {
  it.each([
    ['采购 of 信息互动', ApiManager.information_purchase, 3],
    ['招标 of 信息互动', ApiManager.information_tender, 2],
  ] as const)('%s finds each demand of its kind the exchange lists, by a word of its title', async (_what, path, type) => {
    const listed = (await send('GET', ApiManager.information_demand_demand_list, { query: { offset: 0, limit: 50 } })).data.data ?? [];
    // The exchange lists all kinds together, so the rows are narrowed to the kind that this search
    // covers, 3 for purchases and 2 for tenders.
    const ofKind = listed.filter((d) => d.type === type);
    expect(ofKind.length).toBeGreaterThan(0);
    for (const d of ofKind) {
      // Four characters from the middle of the title, the fourth to the seventh. A title such as
      // 采购冷链保温箱 would give 链保温箱. Leaving out the start avoids words like 采购 that many titles
      // share.
      const word = String(d.demand_title).slice(3, 7);
      const found = rowsOf(await send('GET', path, { query: { keywords: word } }), TenderModel);
      // Id and title are compared as a pair, and other hits for the same word are allowed.
      expect(found.map((f) => [f.id, f.title])).toContainEqual([d.demand_id, d.demand_title]);
    }
  });

  it.each([
    ['招标 of 信息互动', ApiManager.information_tender, 'keywords'],
    ['采购 of 信息互动', ApiManager.information_purchase, 'keywords'],
    ['仓储 of 信息互动', ApiManager.storage_recommend, 'keywords'],
    ['仓储租赁 of the exchange search', ApiManager.storage_recommend, 'title'],
  ] as const)('%s honours its word: "冷链" finds the rows with the word and no other', async (_what, path, key) => {
    // One function for the searched and the unsearched request, so the two differ in the word and
    // nothing else. The member that carries the word is taken from the table, as the pages name it
    // differently.
    const titles = async (query: Row) => ((await send('GET', path, { query })).data.data ?? []).map((r) => String(r.title));
    const all = await titles({});
    // There must be rows without the word. Otherwise a search that ignored it would return the
    // same titles and pass.
    expect(all.filter((t) => !t.includes('冷链')).length).toBeGreaterThan(0);
    // The filter is applied to the full list here and the result compared in order, so the search
    // may neither drop a matching row nor rearrange them.
    expect(await titles({ [key]: '冷链' })).toEqual(all.filter((t) => t.includes('冷链')));
  });

  it('the government search finds the pinned articles of the lists', async () => {
    // Pinned articles are asked for with a flag of their own, under another `article_type` than
    // the search uses. That is the point of the test: the search has to reach beyond the type it
    // is asked with.
    const pinned = (await send('GET', ApiManager.policyPageContent, { query: { article_type: 11, isTop: 1 } })).data.data ?? [];
    expect(pinned.length).toBeGreaterThan(0);
    const found =
      (await send('GET', ApiManager.policyPageContent, { query: { article_type: 1, article_index: '营商环境条例' } })).data.data ?? [];
    // The article is picked from the pinned ones by the searched words. If none contained them,
    // the expected id would be undefined and the check would fail instead of passing unnoticed.
    expect(found.map((a) => a.id)).toContain(pinned.find((a) => String(a.article_title).includes('营商环境条例'))?.id);
  });
});
